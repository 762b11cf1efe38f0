// What both assistant screens need: whether the AI can be used now, and a failed call's words.
import type { AiStatus } from "../../../bridge/api";

export type AiAvailability = "absent" | "offline" | "ready";

/** Whether the AI can be used now, from the status the host last reported (none yet: absent). */
export function aiAvailability(ai: AiStatus | null | undefined): AiAvailability {
  if (!ai?.configured) return "absent";
  return ai.ready ? "ready" : "offline";
}

/** A failed bridge call's message, which the host writes in French. */
export function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}
