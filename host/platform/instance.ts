// The single-instance lock: a local socket (a named pipe on Windows) tied to the data
// folder. A second instance tells the first to bring its window forward, then exits.

import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as net from "node:net";
import * as os from "node:os";
import * as path from "node:path";

const SOCKET_NAME = "maralune.sock";
const FOCUS = "focus";
const REPLY_TIMEOUT_MS = 2000;

/** Longest socket path the system accepts (bytes, without the final zero). */
function socketPathLimit(platform: NodeJS.Platform): number {
  return platform === "darwin" || platform.endsWith("bsd") ? 103 : 107;
}

function shortHash(text: string): string {
  return createHash("sha256").update(text).digest("hex").slice(0, 20);
}

/** A hashed socket name in the user's runtime folder, for a data folder that cannot hold the socket. */
export function runtimeLockAddress(dataDir: string, env: NodeJS.ProcessEnv = process.env): string {
  const runtime = env.XDG_RUNTIME_DIR && path.isAbsolute(env.XDG_RUNTIME_DIR) ? env.XDG_RUNTIME_DIR : os.tmpdir();
  return path.join(runtime, `maralune-${shortHash(path.resolve(dataDir))}.sock`);
}

/** The lock's address for a data folder. */
export function lockAddress(dataDir: string, platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env): string {
  const dir = path.resolve(dataDir);
  if (platform === "win32") return `\\\\.\\pipe\\maralune-${shortHash(dir.toLowerCase())}`;
  const inFolder = path.join(dir, SOCKET_NAME);
  if (Buffer.byteLength(inFolder) <= socketPathLimit(platform)) return inFolder;
  // Too long for a socket.
  return runtimeLockAddress(dir, env);
}

export interface InstanceLock {
  readonly address: string;
  /** From now on, each second instance calls this. */
  onSecondInstance(listener: () => void): void;
  release(): Promise<void>;
}

export type LockOutcome = { primary: true; lock: InstanceLock } | { primary: false };

function errCode(err: unknown): string | undefined {
  return typeof err === "object" && err !== null ? (err as { code?: string }).code : undefined;
}

function listen(address: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    const onError = (err: Error) => {
      server.close();
      reject(err);
    };
    server.once("error", onError);
    server.listen(address, () => {
      server.off("error", onError);
      resolve(server);
    });
  });
}

/** Asks the instance at the address to come forward. Resolves true when it answered. */
function askToFocus(address: string): Promise<"answered" | "refused" | "silent"> {
  return new Promise((resolve) => {
    const socket = net.connect(address);
    let done = false;
    const finish = (outcome: "answered" | "refused" | "silent") => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(outcome);
    };
    const timer = setTimeout(() => finish("silent"), REPLY_TIMEOUT_MS);
    socket.on("connect", () => socket.write(`${FOCUS}\n`));
    socket.on("data", () => finish("answered"));
    socket.on("end", () => finish("answered"));
    socket.on("error", (err) => {
      const code = errCode(err);
      finish(code === "ECONNREFUSED" || code === "ENOENT" ? "refused" : "silent");
    });
  });
}

function isSocketFile(file: string): boolean {
  try {
    return fs.lstatSync(file).isSocket();
  } catch {
    return false;
  }
}

class SocketLock implements InstanceLock {
  private readonly listeners: (() => void)[] = [];
  private released = false;

  constructor(
    readonly address: string,
    private readonly server: net.Server,
    private readonly platform: NodeJS.Platform,
  ) {
    server.on("connection", (socket) => {
      socket.setEncoding("utf8");
      let buffer = "";
      socket.on("data", (chunk: string) => {
        buffer += chunk;
        if (buffer.length > 64) return socket.destroy();
        if (!buffer.includes("\n")) return;
        if (buffer.split("\n")[0] === FOCUS) {
          for (const l of this.listeners) {
            try {
              l();
            } catch {
              // a failing listener must not stop the lock from answering
            }
          }
        }
        socket.end("ok\n");
      });
      socket.on("error", () => {});
      socket.setTimeout(REPLY_TIMEOUT_MS, () => socket.destroy());
    });
  }

  onSecondInstance(listener: () => void): void {
    this.listeners.push(listener);
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.released = true;
    return new Promise((resolve) => {
      this.server.close(() => {
        if (this.platform !== "win32" && isSocketFile(this.address)) {
          try {
            fs.unlinkSync(this.address);
          } catch {
            // already gone
          }
        }
        resolve();
      });
    });
  }
}

/**
 * Takes the lock for the data folder, or, when another instance holds it, asks that
 * instance to come forward. A socket left behind by an instance that ended is replaced.
 */
export async function acquireInstanceLock(dataDir: string, platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env): Promise<LockOutcome> {
  const address = lockAddress(dataDir, platform, env);
  try {
    return await acquireAt(address, platform);
  } catch (err) {
    // A folder whose file system cannot hold a socket (a memory stick, a shared drive).
    const fallback = runtimeLockAddress(dataDir, env);
    if (platform === "win32" || fallback === address || errCode(err) === undefined) throw err;
    return acquireAt(fallback, platform);
  }
}

async function acquireAt(address: string, platform: NodeJS.Platform): Promise<LockOutcome> {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const server = await listen(address);
      if (platform !== "win32") {
        try {
          fs.chmodSync(address, 0o600);
        } catch {
          // the folder's own rights still apply
        }
      }
      return { primary: true, lock: new SocketLock(address, server, platform) };
    } catch (err) {
      if (errCode(err) !== "EADDRINUSE") throw err;
    }
    const answer = await askToFocus(address);
    if (answer !== "refused") return { primary: false };
    // Nobody listens: a stale socket. Remove it (only if it is a socket) and try again.
    if (platform !== "win32" && isSocketFile(address)) {
      try {
        fs.unlinkSync(address);
      } catch {
        // someone else removed it first
      }
    }
  }
  throw new Error("Impossible de prendre le verrou d'instance unique de Maralune.");
}
