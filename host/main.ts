// Entry point of the desktop application.
import { startHost } from "./startup";
import { APP_NAME } from "./platform/paths";
import { createAiServices } from "./ai/rpc";

process.title = APP_NAME.toLowerCase();

async function main(): Promise<number> {
  const outcome = await startHost({ handleSignals: true, createServices: (ctx) => createAiServices(ctx) });
  if (outcome.kind === "second-instance") {
    process.stdout.write("Maralune est déjà ouvert : sa fenêtre passe au premier plan.\n");
    return 0;
  }
  return outcome.closed;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    process.stderr.write(`Maralune s'est arrêté sur une erreur : ${err instanceof Error ? (err.stack ?? err.message) : String(err)}\n`);
    process.exit(1);
  },
);
