// The host in a process of its own, as the pupil runs it, but headless and with the
// test doubles. The test drives it over the IPC channel: it answers "ready", then
// runs the bridge calls it is sent from the start page.

import { ErrorLog } from "../../host/platform/errorlog";
import { ScriptedDialogs } from "../../host/platform/dialogs";
import { startHost } from "../../host/startup";
import { bridgeCall, RecordingOpener } from "./host";

type Message = { call: [string, unknown[]]; id: number };

const dataDir = process.env.MARALUNE_USER_DATA!;
const outcome = await startHost({
  headless: true,
  handleSignals: true,
  writeDelayMs: Number(process.env.E2E_WRITE_DELAY_MS ?? 300),
  dialogs: new ScriptedDialogs(),
  opener: new RecordingOpener(),
  logger: new ErrorLog(dataDir, { stderr: false }),
});

if (outcome.kind !== "running") {
  process.send?.({ event: outcome.kind });
  process.exit(outcome.kind === "second-instance" ? 0 : 1);
}

process.on("message", (m: Message) => {
  void bridgeCall(outcome.window.page, m.call[0], ...m.call[1]).then((reply) => process.send?.({ id: m.id, reply }));
});
process.send?.({ event: "ready" });
const code = await outcome.closed;
process.exit(code);
