/*
 * Takes the lock with real sockets, lock files and child processes, using a fresh temporary folder
 * as the data folder. A second instance is simply a second call in this process: the lock file
 * then holds the id of a running process, so the call asks the first lock to come forward.
 * Instances that died are played by Node children that are killed. Locks taken through the helper
 * are released after each test, before the folder is removed.
 */
import * as fs from "node:fs";
import { spawn } from "node:child_process";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { acquireInstanceLock, lockAddress, lockFileOf, type InstanceLock } from "./instance";

let dir: string;
const held: InstanceLock[] = [];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-lock-"));
});

afterEach(async () => {
  // splice empties the list as it hands the locks over, so the next test starts with none.
  for (const l of held.splice(0)) await l.release();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Throws instead of using expect, because the check also narrows the outcome to the one that
 * carries a lock.
 */
async function primary(d = dir): Promise<InstanceLock> {
  const out = await acquireInstanceLock(d);
  if (!out.primary) throw new Error("expected the lock");
  held.push(out.lock);
  return out.lock;
}

describe("the single-instance lock", () => {
  it("lets one instance in; a second one is refused and brings the first forward", async () => {
    const first = await primary();
    const forward = vi.fn();
    first.onSecondInstance(forward);
    expect((await acquireInstanceLock(dir)).primary).toBe(false);
    // The listeners run before the reply is sent, so the call has already happened once the second
    // attempt is refused.
    expect(forward).toHaveBeenCalledTimes(1);
    // The mask drops the file type bits and keeps the permissions.
    expect(fs.statSync(first.address).mode & 0o777).toBe(0o600);
  });

  it("is free again once released", async () => {
    const first = await primary();
    await first.release();
    held.length = 0;
    expect(fs.existsSync(first.address)).toBe(false);
    await primary();
  });

  it("replaces a socket left by an instance that ended", async () => {
    const address = lockAddress(dir);
    // An instance killed outright leaves its socket file behind with nobody listening.
    const child = spawn(process.execPath, ["-e", `require("net").createServer().listen(${JSON.stringify(address)}, () => console.log("up"))`]);
    // The child prints once it listens; killing it earlier could leave no socket file to replace.
    await new Promise<void>((r) => child.stdout.once("data", () => r()));
    child.kill("SIGKILL");
    await new Promise((r) => child.once("exit", r));
    expect(fs.lstatSync(address).isSocket()).toBe(true);
    // There is no lock file here, so this start makes one at once and unlinks the dead socket
    // before listening.
    const lock = await primary();
    expect(lock.address).toBe(address);
  });

  // Only a socket is unlinked, so listening on the plain file's path fails; the first attempt then
  // removes its own lock file and the runtime address is tried.
  it("does not remove a plain file that sits where the socket goes, and locks in the runtime folder instead", async () => {
    const address = lockAddress(dir);
    fs.writeFileSync(address, "pas une socket");
    const lock = await primary();
    expect(lock.address).not.toBe(address);
    expect(fs.readFileSync(address, "utf8")).toBe("pas une socket");
    expect(fs.existsSync(lockFileOf(address))).toBe(false);
  });

  it("lets exactly one of two starts in when they race on a socket and a lock left by a killed instance", async () => {
    const address = lockAddress(dir);
    const gone = spawn(process.execPath, ["-e", ""]);
    // The id of a process that has already exited, so the lock file written below counts as stale.
    const deadPid = gone.pid!;
    await new Promise((r) => gone.once("exit", r));
    for (let round = 0; round < 20; round++) {
      const child = spawn(process.execPath, ["-e", `require("net").createServer().listen(${JSON.stringify(address)}, () => console.log("up"))`]);
      await new Promise<void>((r) => child.stdout.once("data", () => r()));
      child.kill("SIGKILL");
      await new Promise((r) => child.once("exit", r));
      fs.writeFileSync(lockFileOf(address), `${deadPid}\n`);
      // Both calls find the dead id and go through removeStaleLock, where the second lock file
      // keeps one from deleting the lock the other has just made. The loser then finds this
      // process's id and gets an answer from the winner.
      const outcomes = await Promise.all([acquireInstanceLock(dir), acquireInstanceLock(dir)]);
      expect(outcomes.filter((o) => o.primary), `round ${round + 1}`).toHaveLength(1);
      for (const o of outcomes) if (o.primary) await o.lock.release();
      expect(fs.existsSync(lockFileOf(address))).toBe(false);
    }
  }, 30_000);

  it("uses a hashed name in the runtime folder when the data folder's path is too long", async () => {
    // These two names alone add 122 bytes with their separators, past the limit of 107 on Linux.
    const deep = path.join(dir, "x".repeat(60), "y".repeat(60));
    fs.mkdirSync(deep, { recursive: true });
    const address = lockAddress(deep, "linux", { XDG_RUNTIME_DIR: dir });
    expect(path.dirname(address)).toBe(dir);
    expect(path.basename(address)).toMatch(/^maralune-[0-9a-f]{20}\.sock$/);
    // The name depends on the path alone, so a later start finds the same socket; one more letter
    // gives another.
    expect(lockAddress(deep, "linux", { XDG_RUNTIME_DIR: dir })).toBe(address);
    expect(lockAddress(`${deep}z`, "linux", { XDG_RUNTIME_DIR: dir })).not.toBe(address);
    const old = process.env.XDG_RUNTIME_DIR;
    // The helper passes no environment, so the lock reads the variable from the process itself.
    process.env.XDG_RUNTIME_DIR = dir;
    try {
      const lock = await primary(deep);
      expect(lock.address).toBe(address);
      expect((await acquireInstanceLock(deep)).primary).toBe(false);
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was not set has
      // to be deleted.
      if (old === undefined) delete process.env.XDG_RUNTIME_DIR;
      else process.env.XDG_RUNTIME_DIR = old;
    }
  });

  it("falls back to the runtime folder when the data folder cannot hold a socket", async () => {
    const runtime = path.join(dir, "run");
    fs.mkdirSync(runtime);
    // This folder does not exist, so writing the lock file already fails, with an error code, and
    // that leads to the runtime folder.
    const nowhere = path.join(dir, "absent", "donnees");
    const out = await acquireInstanceLock(nowhere, "linux", { XDG_RUNTIME_DIR: runtime });
    expect(out.primary).toBe(true);
    // Not reached after a failed expect; it narrows the type for the lines below.
    if (!out.primary) return;
    held.push(out.lock);
    expect(path.dirname(out.lock.address)).toBe(runtime);
    expect((await acquireInstanceLock(nowhere, "linux", { XDG_RUNTIME_DIR: runtime })).primary).toBe(false);
  });

  it("names a pipe on Windows", () => {
    // Only the name is computed, so this runs on any system.
    expect(lockAddress("C:\\Users\\e\\AppData\\Roaming\\Maralune", "win32")).toMatch(/^\\\\\.\\pipe\\maralune-[0-9a-f]{20}$/);
  });
});
