// Running the system's own tools: always an executable and an argument list, never a
// shell string, so that no value can become a command.

import { execFile } from "node:child_process";
import * as fs from "node:fs";
import * as path from "node:path";

export interface RunResult {
  code: number;
  stdout: string;
  stderr?: string;
}

export type CommandRunner = (command: string, args: string[], env?: NodeJS.ProcessEnv) => Promise<RunResult>;

/** Resolves with the exit code and standard output; rejects only when the tool cannot be started. */
export const runCommand: CommandRunner = (command, args, env) =>
  new Promise((resolve, reject) => {
    execFile(command, args, { env: env ?? process.env, encoding: "utf8", windowsHide: true, maxBuffer: 1024 * 1024 }, (err, stdout, stderr) => {
      if (err && typeof err.code !== "number") return reject(err);
      resolve({ code: err ? (err.code as unknown as number) : 0, stdout, stderr });
    });
  });

/** Whether an executable of that name lies in a folder of the PATH. */
export function onPath(name: string, env: NodeJS.ProcessEnv): boolean {
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      // not here
    }
  }
  return false;
}
