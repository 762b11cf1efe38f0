// The host in a process of its own, as the pupil runs it, but headless and with the
// test doubles. The test drives it over the IPC channel: it answers "ready", then
// runs the bridge calls (or page expressions) it is sent from the start page. With
// E2E_APP_SERVICES=1 it makes the application's own AI and update services; bundled
// into an installed folder, it runs the shipped runtime on the shipped packages. With
// E2E_RUNTIME_URL it has the AI services alone, their local runtime on that address,
// found under E2E_RUNTIME_HOME. With E2E_SILENT_KEYRING (a file for the helpers' ids)
// its AI service meets a system keyring whose helper never answers, given up after
// E2E_KEYRING_TIMEOUT_MS.

import { fileURLToPath } from "node:url";
import { ErrorLog } from "../../host/platform/errorlog";
import { ScriptedDialogs } from "../../host/platform/dialogs";
import { createAiServices } from "../../host/ai/rpc";
import { KEYRING_SERVICE, SystemKeyring } from "../../host/ai/secrets";
import { createAppServices } from "../../host/services";
import type { ServiceContext } from "../../host/startup";
import { startHost } from "../../host/startup";
import { bridgeCall, RecordingOpener } from "./host";

type Message = { id: number } & ({ call: [string, unknown[]] } | { evaluate: string });

const dataDir = process.env.MARALUNE_USER_DATA!;
const silentKeyring = process.env.E2E_SILENT_KEYRING;
const withSilentKeyring = (ctx: ServiceContext) =>
  createAiServices(ctx, {
    keyring: new SystemKeyring(KEYRING_SERVICE, "essai", {
      timeoutMs: Number(process.env.E2E_KEYRING_TIMEOUT_MS ?? 500),
      command: { file: process.execPath, args: [fileURLToPath(new URL("../../host/ai/testing/silent-keyring.mjs", import.meta.url)), silentKeyring!] },
    }),
  });
const outcome = await startHost({
  headless: true,
  handleSignals: true,
  writeDelayMs: Number(process.env.E2E_WRITE_DELAY_MS ?? 300),
  dialogs: new ScriptedDialogs(),
  opener: new RecordingOpener(),
  logger: new ErrorLog(dataDir, { stderr: false }),
  createServices: silentKeyring
    ? withSilentKeyring
    : process.env.E2E_RUNTIME_URL
      ? (ctx) =>
          createAiServices(ctx, {
            ollama: { baseUrl: process.env.E2E_RUNTIME_URL, env: { LOCALAPPDATA: process.env.E2E_RUNTIME_HOME }, startWaitMs: 50 },
          })
      : process.env.E2E_APP_SERVICES === "1"
        ? createAppServices
        : undefined,
});

if (outcome.kind !== "running") {
  process.send?.({ event: outcome.kind });
  process.exit(outcome.kind === "second-instance" ? 0 : 1);
}

process.on("message", (m: Message) => {
  const reply =
    "call" in m
      ? bridgeCall(outcome.window.page, m.call[0], ...m.call[1])
      : outcome.window.page.evaluate(m.evaluate).then((value) => ({ value }), (err: Error) => ({ error: err.message }));
  void reply.then((r) => process.send?.({ id: m.id, reply: r }));
});
process.send?.({ event: "ready" });
const code = await outcome.closed;
process.exit(code);
