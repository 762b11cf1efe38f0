// The services the host makes once the database is open: the AI gateway, then the
// update controller.

import type { HostServices, ServiceContext } from "./startup";
import { createAiServices } from "./ai/rpc";
import { createUpdateServices } from "./updates";

export function createAppServices(ctx: ServiceContext): HostServices {
  const { ai: _ai, ...ai } = createAiServices(ctx);
  const updates = createUpdateServices(ctx);
  return { ...ai, handlers: { ...ai.handlers, ...updates.handlers }, atQuit: updates.atQuit };
}
