// Entry point of the desktop application.
import * as os from "node:os";
import { startHost } from "./startup";
import { APP_NAME, findAppRoot } from "./platform/paths";
import { ensureDesktopEntry, installationOf } from "./platform/installation";
import { createAppServices } from "./services";

process.title = APP_NAME.toLowerCase();

/** In the installed application on Linux, the system's menu gets Maralune with its icon. */
function offerInMenu(): void {
  if (process.platform !== "linux") return;
  // A failure in here is only reported on stderr, so a menu entry that can't be written doesn't
  // stop the application from starting.
  try {
    const installation = installationOf(findAppRoot());
    if (installation) ensureDesktopEntry(installation, process.env, os.homedir());
  } catch (err) {
    process.stderr.write(`Raccourci du menu non créé : ${err instanceof Error ? err.message : String(err)}\n`);
  }
}

async function main(): Promise<number> {
  offerInMenu();
  const outcome = await startHost({ handleSignals: true, createServices: createAppServices });
  // Finding the application already open counts as success, hence exit code 0.
  if (outcome.kind === "second-instance") {
    process.stdout.write("Maralune est déjà ouvert : sa fenêtre passe au premier plan.\n");
    return 0;
  }
  // If `closed` is a promise, `main` settles only with it, and a rejection reaches the error
  // handler below.
  return outcome.closed;
}

// Exiting explicitly ends the process even when open handles would keep the event loop alive.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    process.stderr.write(`Maralune s'est arrêté sur une erreur : ${err instanceof Error ? (err.stack ?? err.message) : String(err)}\n`);
    process.exit(1);
  },
);
