import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileURLToPath } from "node:url";
import { KEYRING_SERVICE, KeyFile, KeyringUnavailable, SystemKeyring, type MasterKeyStore } from "./secrets";
import { MemoryKeyring } from "./testing/memory-keyring";

const KEY = "sk-ant-api03-AbCdEfGhIjKlMnOpQrStUvWxYz_0123456789-xyz";

let dir: string;
let file: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-secrets-"));
  file = path.join(dir, "cle-ia.bin");
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("the key file", () => {
  it("keeps the key only encrypted, readable again under the keyring's master key", async () => {
    const keyring = new MemoryKeyring();
    await new KeyFile(file, keyring).write(KEY);

    const bytes = fs.readFileSync(file);
    expect(bytes.includes(Buffer.from(KEY))).toBe(false);
    expect(bytes.includes(Buffer.from("AbCdEfGhIj"))).toBe(false);
    if (process.platform !== "win32") expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(keyring.value?.length).toBe(32);

    // Another run of the host reads it back; a new key reuses the same master key.
    const again = new KeyFile(file, keyring);
    expect(await again.read()).toBe(KEY);
    await again.write(`${KEY}2`);
    expect(await new KeyFile(file, keyring).read()).toBe(`${KEY}2`);
    expect(keyring.sets).toBe(1);
  });

  it("stores nothing and reads nothing while the keyring does not answer", async () => {
    const keyring = new MemoryKeyring();
    await new KeyFile(file, keyring).write(KEY);
    const before = fs.readFileSync(file);

    keyring.answering = false;
    const silent = new KeyFile(file, keyring);
    expect(await silent.available()).toBe(false);
    await expect(silent.write("sk-ant-autre-cle-aaaaaaaaaaaaaaaaaaaaaa")).rejects.toBeInstanceOf(KeyringUnavailable);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    expect(await silent.read()).toBeNull();
  });

  it.each([
    ["a flipped byte of the encrypted key", (b: Buffer) => Buffer.concat([b.subarray(0, -1), Buffer.from([b[b.length - 1] ^ 1])])],
    ["a flipped byte of the nonce", (b: Buffer) => Buffer.concat([b.subarray(0, 6), Buffer.from([b[6] ^ 1]), b.subarray(7)])],
    ["a file cut short", (b: Buffer) => b.subarray(0, b.length - 5)],
    ["a file cut inside its header", (b: Buffer) => b.subarray(0, 20)],
  ])("reads %s as no key", async (_label, damage) => {
    const keyring = new MemoryKeyring();
    await new KeyFile(file, keyring).write(KEY);
    fs.writeFileSync(file, damage(fs.readFileSync(file)));
    expect(await new KeyFile(file, keyring).read()).toBeNull();
  });

  it("reads as no key when missing, when foreign, or when the keyring's master key changed", async () => {
    const keyring = new MemoryKeyring();
    expect(await new KeyFile(file, keyring).read()).toBeNull();
    fs.writeFileSync(file, KEY);
    expect(await new KeyFile(file, keyring).read()).toBeNull();

    await new KeyFile(file, keyring).write(KEY);
    keyring.value = Buffer.alloc(32, 7);
    expect(await new KeyFile(file, keyring).read()).toBeNull();
  });

  it("clears the file, and clearing twice is harmless", async () => {
    const keys = new KeyFile(file, new MemoryKeyring());
    await keys.write(KEY);
    keys.clear();
    keys.clear();
    expect(fs.existsSync(file)).toBe(false);
    expect(await keys.read()).toBeNull();
  });
});

/** A keyring that never answers, as a locked one waiting for the pupil's password. */
class SilentKeyring implements MasterKeyStore {
  calls = 0;
  get(): Promise<Buffer | null> {
    this.calls++;
    return new Promise(() => {});
  }
  set(): Promise<void> {
    this.calls++;
    return new Promise(() => {});
  }
}

/** A process that no longer runs. */
function ended(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
}

describe("a keyring that cannot answer", () => {
  it("is not asked anything while no key file exists and no key is stored", async () => {
    const keyring = new SilentKeyring();
    const keys = new KeyFile(file, keyring, { timeoutMs: 50 });
    expect(await keys.available()).toBe(true);
    expect(await keys.read()).toBeNull();
    expect(keyring.calls).toBe(0);
  });

  it("is given up after the time-out, reported unavailable, and a key cannot be stored", async () => {
    const memory = new MemoryKeyring();
    await new KeyFile(file, memory).write(KEY);
    const before = fs.readFileSync(file);
    const keyring = new SilentKeyring();
    const keys = new KeyFile(file, keyring, { timeoutMs: 50 });
    const started = Date.now();
    const [available, read] = await Promise.all([keys.available(), keys.read()]);
    expect([available, read, keys.keyringUnavailable]).toEqual([false, null, true]);
    // Two calls at the same moment asked the keyring once.
    expect(keyring.calls).toBe(1);
    await expect(keys.write(`${KEY}2`)).rejects.toBeInstanceOf(KeyringUnavailable);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    // With no key file, the last silence is what availability reports.
    keys.clear();
    expect(await keys.available()).toBe(false);
  });

  it("runs the system keyring in a helper process that is killed once the time-out passes", async () => {
    const pids = path.join(dir, "pids");
    const helper = fileURLToPath(new URL("./testing/silent-keyring.mjs", import.meta.url));
    const keyring = new SystemKeyring(KEYRING_SERVICE, "essai", { timeoutMs: 1000, command: { file: process.execPath, args: [helper, pids] } });
    await expect(keyring.get()).rejects.toBeInstanceOf(KeyringUnavailable);
    const pid = Number(fs.readFileSync(pids, "utf8").trim());
    await vi.waitFor(() => expect(ended(pid)).toBe(true));
  });
});

// The real system keyring: CI runs the tests inside a D-Bus session with an unlocked
// gnome-keyring; a machine without a Secret Service skips this one test.
const probe = new SystemKeyring(`${KEYRING_SERVICE}.essai`, `sonde-${process.pid}`);
const secretService = await probe.get().then(
  () => true,
  () => false,
);

describe("the system keyring", () => {
  it.skipIf(!secretService)(
    "round-trips the key through the real Secret Service (skipped: no Secret Service answers on this session bus)",
    async () => {
      const keyring = new SystemKeyring(`${KEYRING_SERVICE}.essai`, `cle-${process.pid}-${Date.now()}`);
      try {
        const keys = new KeyFile(file, keyring);
        expect(await keys.available()).toBe(true);
        await keys.write(KEY);
        expect((await keyring.get())?.length).toBe(32);
        expect(await new KeyFile(file, keyring).read()).toBe(KEY);
      } finally {
        await keyring.delete();
      }
      expect(await keyring.get()).toBeNull();
      expect(await new KeyFile(file, keyring).read()).toBeNull();
    },
  );
});
