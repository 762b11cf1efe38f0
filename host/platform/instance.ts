// The single-instance lock: a local socket (a named pipe on Windows) tied to the data
// folder. A second instance tells the first to bring its window forward, then exits.
// Outside Windows a socket file outlives a killed instance, so whoever may listen is
// decided first by a lock file beside it, made atomically and holding the process id.

import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as net from "node:net";
import * as os from "node:os";
import * as path from "node:path";

const SOCKET_NAME = "maralune.sock";
const FOCUS = "focus";
const REPLY_TIMEOUT_MS = 2000;
/** How long an instance that holds the lock file may take to start listening. */
const STARTING_GRACE_MS = 3000;
const POLL_MS = 50;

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

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The lock file beside a socket. */
export function lockFileOf(address: string): string {
  return address.replace(/\.sock$/, "") + ".lock";
}

/**
 * Makes the file holding this process's id, or answers false when it exists. The id is
 * written before the file appears (a hard link is made, or refused, in one step), so that
 * nobody ever reads an empty lock.
 */
function makeIdFile(file: string): boolean {
  const tmp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  fs.writeFileSync(tmp, `${process.pid}\n`, { mode: 0o600 });
  try {
    fs.linkSync(tmp, file);
    return true;
  } catch (err) {
    if (errCode(err) === "EEXIST") return false;
    throw err;
  } finally {
    fs.rmSync(tmp, { force: true });
  }
}

/** The process id a lock file holds, or null when it is missing or holds none. */
function idIn(file: string): number | null {
  try {
    const id = Number.parseInt(fs.readFileSync(file, "utf8"), 10);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  } catch {
    return null;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return errCode(err) === "EPERM";
  }
}

/**
 * Removes a lock file still holding the id seen, whose process is gone. One process at a
 * time does this, under a second lock file, so that a lock just made by another start is
 * never removed in its place.
 */
async function removeStaleLock(lockFile: string, seen: number | null): Promise<void> {
  const takeover = `${lockFile}.reprise`;
  if (!makeIdFile(takeover)) {
    const holder = idIn(takeover);
    // Left by a start killed in the middle of this: nobody else will remove it.
    if (holder === null || !isRunning(holder)) fs.rmSync(takeover, { force: true });
    await sleep(POLL_MS);
    return;
  }
  try {
    if (idIn(lockFile) === seen) fs.rmSync(lockFile, { force: true });
  } finally {
    fs.rmSync(takeover, { force: true });
  }
}

class SocketLock implements InstanceLock {
  private readonly listeners: (() => void)[] = [];
  private released = false;

  constructor(
    readonly address: string,
    private readonly server: net.Server,
    private readonly platform: NodeJS.Platform,
    private readonly lockFile: string | null,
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
        if (this.lockFile && idIn(this.lockFile) === process.pid) fs.rmSync(this.lockFile, { force: true });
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
  return platform === "win32" ? acquirePipe(address) : acquireSocket(address, platform);
}

/** A named pipe goes with the process that made it: making it is the whole lock. */
async function acquirePipe(address: string): Promise<LockOutcome> {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      return { primary: true, lock: new SocketLock(address, await listen(address), "win32", null) };
    } catch (err) {
      if (errCode(err) !== "EADDRINUSE") throw err;
    }
    if ((await askToFocus(address)) !== "refused") return { primary: false };
    await sleep(POLL_MS);
  }
  throw new Error(LOCK_FAILED);
}

const LOCK_FAILED = "Impossible de prendre le verrou d'instance unique de Maralune.";

async function acquireSocket(address: string, platform: NodeJS.Platform): Promise<LockOutcome> {
  const lockFile = lockFileOf(address);
  const deadline = Date.now() + 4 * STARTING_GRACE_MS;
  while (Date.now() < deadline) {
    if (makeIdFile(lockFile)) {
      try {
        // Holding the lock file, no other instance runs or starts: a socket here is stale.
        if (isSocketFile(address)) fs.unlinkSync(address);
        const server = await listen(address);
        try {
          fs.chmodSync(address, 0o600);
        } catch {
          // the folder's own rights still apply
        }
        return { primary: true, lock: new SocketLock(address, server, platform, lockFile) };
      } catch (err) {
        if (idIn(lockFile) === process.pid) fs.rmSync(lockFile, { force: true });
        throw err;
      }
    }
    const holder = idIn(lockFile);
    if (holder !== null && isRunning(holder)) {
      // The holder may still be starting: give it time to listen.
      const until = Date.now() + STARTING_GRACE_MS;
      for (;;) {
        const answer = await askToFocus(address);
        if (answer !== "refused") return { primary: false };
        if (Date.now() >= until) break;
        await sleep(POLL_MS);
      }
      // A running process that never listens is not ours (its id was given again).
    }
    await removeStaleLock(lockFile, holder);
  }
  throw new Error(LOCK_FAILED);
}
