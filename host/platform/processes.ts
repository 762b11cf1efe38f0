// Telling whether a process id still names the process we started, and ending it. A
// process id alone is not enough: once its process has ended, the system gives the same
// id to another one. The id and the process's start time together name one process.

import { execFile } from "node:child_process";
import * as fs from "node:fs";
import * as path from "node:path";

export interface ProcessControl {
  /** A text that differs for every process that ever had this id, or null when none runs. */
  identity(pid: number): Promise<string | null>;
  /** Ends the process (and, on Windows, its children). */
  terminate(pid: number): Promise<void>;
}

const COMMAND_TIMEOUT_MS = 10_000;

function output(file: string, args: string[]): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      execFile(file, args, { windowsHide: true, timeout: COMMAND_TIMEOUT_MS, encoding: "utf8" }, (err, stdout) =>
        resolve(err ? null : stdout.trim() || null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** Linux: the start time in clock ticks since boot (field 22 of /proc/<pid>/stat), with the boot's id. */
function linuxIdentity(pid: number): string | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
    // The command name, in parentheses, may itself hold spaces and parentheses.
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    const started = fields[19];
    if (!started || fields[0] === "Z") return null;
    let boot = "";
    try {
      boot = fs.readFileSync("/proc/sys/kernel/random/boot_id", "utf8").trim();
    } catch {
      // without a boot id the start time still tells recycled ids apart within one boot
    }
    return `${boot}:${started}`;
  } catch {
    return null;
  }
}

export function systemProcesses(platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env): ProcessControl {
  const system32 = path.win32.join(env.SystemRoot || env.windir || "C:\\Windows", "System32");
  const valid = (pid: number) => Number.isSafeInteger(pid) && pid > 0;
  return {
    async identity(pid) {
      if (!valid(pid)) return null;
      if (platform === "linux") return linuxIdentity(pid);
      if (platform === "win32") {
        const ps = path.win32.join(system32, "WindowsPowerShell", "v1.0", "powershell.exe");
        return output(ps, [
          "-NoProfile",
          "-NonInteractive",
          "-Command",
          `(Get-Process -Id ${pid} -ErrorAction Stop).StartTime.ToUniversalTime().Ticks`,
        ]);
      }
      return output("/bin/ps", ["-o", "lstart=", "-p", String(pid)]);
    },
    async terminate(pid) {
      if (!valid(pid)) return;
      if (platform === "win32") {
        await output(path.win32.join(system32, "taskkill.exe"), ["/PID", String(pid), "/T", "/F"]);
        return;
      }
      try {
        process.kill(pid, "SIGTERM");
      } catch {
        // already gone
      }
    },
  };
}
