// Installs the stand-in runtime executable at a path of the tests' choosing.

import * as fs from "node:fs";
import * as net from "node:net";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import { installNodeScript } from "../../platform/testing/executable";

const SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), "runtime-exe.mjs");

/** Writes an executable at `exe` that runs the stand-in on `port`, logging to `log`. */
export function installFakeRuntime(exe: string, port: number, log: string): void {
  installNodeScript(exe, SCRIPT, [String(port), log]);
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as net.AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The log's lines, or none when the file does not exist yet. */
export function logLines(log: string): string[] {
  try {
    return fs.readFileSync(log, "utf8").split("\n").filter(Boolean);
  } catch {
    return [];
  }
}
