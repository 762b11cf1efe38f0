// The AI key file: the key encrypted with AES-256-GCM under a random master key that
// only the system keyring holds. Without an answering keyring nothing can be stored:
// there is no plain-text and no built-in-key fallback.

// Loaded here only so that the package ships with the host: its calls run in a helper process.
import "@napi-rs/keyring";
import { spawn, type ChildProcess } from "node:child_process";
import * as crypto from "node:crypto";
import * as fs from "node:fs";
import { createRequire } from "node:module";
import * as path from "node:path";

/** Where the master key lives. Every method rejects when the keyring does not answer. */
export interface MasterKeyStore {
  /** The stored master key, or null when there is none. */
  get(): Promise<Buffer | null>;
  set(key: Buffer): Promise<void>;
}

export const KEYRING_SERVICE = "fr.maralune.brevet";
export const KEYRING_ACCOUNT = "cle-maitre-ia";
/** Longest wait for the keyring: a locked one may wait for the pupil's password forever. */
export const KEYRING_TIMEOUT_MS = 10_000;

/** The keyring did not answer: nothing can be stored securely. */
export class KeyringUnavailable extends Error {
  override readonly name = "KeyringUnavailable";
}

const KEYRING_SILENT = "Le trousseau du système ne répond pas.";

// Run by the helper process: one keyring operation, the secret on standard input, the answer as JSON.
const HELPER = `
const [modulePath, op, service, account] = process.argv.slice(1);
let input = "";
process.stdin.setEncoding("utf8");
process.stdin.on("data", (d) => (input += d));
process.stdin.on("end", () => {
  let reply;
  try {
    const { Entry } = require(modulePath);
    const entry = new Entry(service, account, { linux: { store: "secret-service" } });
    let value = null;
    if (op === "get") value = entry.getPassword() ?? null;
    else if (op === "set") entry.setPassword(input);
    else if (op === "delete") entry.deletePassword();
    reply = { ok: true, value };
  } catch (err) {
    reply = { ok: false, error: String((err && err.message) || err) };
  }
  process.stdout.write(JSON.stringify(reply));
});`;

/** Helper processes still running; none may outlive the host. */
const helpers = new Set<ChildProcess>();
let exitHook = false;

export interface SystemKeyringOptions {
  timeoutMs?: number;
  /** Tests only: the helper to run in place of ours (it gets the operation, service and account). */
  command?: { file: string; args: string[] };
}

/**
 * The master key in the operating system's keyring (Secret Service, Keychain, Credential
 * Manager). Each call runs in a helper process of its own: a keyring that never answers
 * holds that process, which is killed after the time-out and when the host ends, never
 * one of the host's threads.
 */
export class SystemKeyring implements MasterKeyStore {
  constructor(
    private readonly service = KEYRING_SERVICE,
    private readonly account = KEYRING_ACCOUNT,
    private readonly options: SystemKeyringOptions = {},
  ) {}

  async get(): Promise<Buffer | null> {
    const text = await this.run("get");
    return text === null ? null : Buffer.from(text, "base64");
  }

  async set(key: Buffer): Promise<void> {
    await this.run("set", key.toString("base64"));
  }

  /** Removes the master key (tests clean up with it). */
  async delete(): Promise<void> {
    await this.run("delete");
  }

  private run(op: "get" | "set" | "delete", input = ""): Promise<string | null> {
    const command = this.options.command ?? {
      file: process.execPath,
      args: ["-e", HELPER, createRequire(import.meta.url).resolve("@napi-rs/keyring")],
    };
    if (!exitHook) {
      exitHook = true;
      process.once("exit", () => helpers.forEach((h) => h.kill("SIGKILL")));
    }
    return new Promise((resolve, reject) => {
      // Only the operation and names go on the command line; the secret goes on standard input.
      const child = spawn(command.file, [...command.args, op, this.service, this.account], {
        stdio: ["pipe", "pipe", "ignore"],
        windowsHide: true,
      });
      helpers.add(child);
      let out = "";
      let settled = false;
      const finish = (err: Error | null, value: string | null = null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        helpers.delete(child);
        if (err) reject(err);
        else resolve(value);
      };
      const timer = setTimeout(() => {
        child.kill("SIGKILL");
        finish(new KeyringUnavailable(KEYRING_SILENT));
      }, this.options.timeoutMs ?? KEYRING_TIMEOUT_MS);
      timer.unref();
      child.on("error", (err) => finish(err));
      child.stdout!.setEncoding("utf8");
      child.stdout!.on("data", (chunk: string) => {
        out += chunk;
        if (out.length > 64 * 1024) child.kill("SIGKILL");
      });
      child.on("close", () => {
        let reply: { ok?: unknown; value?: unknown; error?: unknown };
        try {
          reply = JSON.parse(out) as typeof reply;
        } catch {
          return finish(new KeyringUnavailable(KEYRING_SILENT));
        }
        if (reply.ok === true) finish(null, typeof reply.value === "string" ? reply.value : null);
        else finish(new KeyringUnavailable(typeof reply.error === "string" ? reply.error : KEYRING_SILENT));
      });
      child.stdin!.on("error", () => {});
      child.stdin!.end(input);
      child.unref();
    });
  }
}

const MAGIC = Buffer.from("MLK1", "ascii");
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;

export class KeyFile {
  /** The master key once read or made; the keyring is asked only once a run. */
  private master: Buffer | null = null;
  /** Whether the keyring answered its last call; null while it was never asked. */
  private answered: boolean | null = null;
  private pendingGet: Promise<Buffer | null> | null = null;
  private readonly timeoutMs: number;

  constructor(
    readonly file: string,
    private readonly keyring: MasterKeyStore,
    options: { timeoutMs?: number } = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? KEYRING_TIMEOUT_MS;
  }

  /** True once the keyring failed to answer its last call (it was locked, absent or silent). */
  get keyringUnavailable(): boolean {
    return this.answered === false;
  }

  /** Gives up on a keyring call after the time-out; what it answers later is ignored. */
  private async withTimeout<T>(work: () => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const silent = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new KeyringUnavailable(KEYRING_SILENT)), this.timeoutMs);
      timer.unref?.();
    });
    try {
      const value = await Promise.race([work(), silent]);
      this.answered = true;
      return value;
    } catch (err) {
      this.answered = false;
      throw err;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * True when the system keyring answers. It is asked only when a key file exists: until
   * then (so that a locked keyring shows no prompt at start) the answer is whether its
   * last call, if any, succeeded.
   */
  async available(): Promise<boolean> {
    if (this.master) return true;
    if (!fs.existsSync(this.file)) return this.answered !== false;
    try {
      await this.storedMaster();
      return true;
    } catch {
      return false;
    }
  }

  /** The stored master key, or null when the keyring holds none (rejects when it does not answer). */
  private async storedMaster(): Promise<Buffer | null> {
    if (this.master) return this.master;
    // Calls at the same moment share one question to the keyring.
    this.pendingGet ??= this.withTimeout(() => this.keyring.get()).finally(() => (this.pendingGet = null));
    const key = await this.pendingGet;
    if (key && key.length === KEY_BYTES) this.master = key;
    return this.master;
  }

  /** Encrypts the text and replaces the file with it; rejects with `KeyringUnavailable` when the keyring does not answer. */
  async write(text: string): Promise<void> {
    let master: Buffer | null;
    try {
      master = await this.storedMaster();
      if (!master) {
        const fresh = crypto.randomBytes(KEY_BYTES);
        await this.withTimeout(() => this.keyring.set(fresh));
        this.master = master = fresh;
      }
    } catch (err) {
      throw new KeyringUnavailable(err instanceof Error ? err.message : String(err));
    }
    const iv = crypto.randomBytes(IV_BYTES);
    const cipher = crypto.createCipheriv("aes-256-gcm", master, iv);
    cipher.setAAD(MAGIC);
    const body = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]);
    const bytes = Buffer.concat([MAGIC, iv, cipher.getAuthTag(), body]);

    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const tmp = `${this.file}.tmp`;
    fs.writeFileSync(tmp, bytes, { mode: 0o600 });
    fs.renameSync(tmp, this.file);
  }

  /** The decrypted text, or null when there is no file, no keyring, no master key or the file does not decrypt. */
  async read(): Promise<string | null> {
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(this.file);
    } catch {
      return null;
    }
    if (bytes.length < MAGIC.length + IV_BYTES + TAG_BYTES || !bytes.subarray(0, MAGIC.length).equals(MAGIC)) return null;
    let master: Buffer | null;
    try {
      master = await this.storedMaster();
    } catch {
      return null;
    }
    if (!master) return null;
    try {
      const iv = bytes.subarray(MAGIC.length, MAGIC.length + IV_BYTES);
      const tag = bytes.subarray(MAGIC.length + IV_BYTES, MAGIC.length + IV_BYTES + TAG_BYTES);
      const decipher = crypto.createDecipheriv("aes-256-gcm", master, iv);
      decipher.setAAD(MAGIC);
      decipher.setAuthTag(tag);
      const body = bytes.subarray(MAGIC.length + IV_BYTES + TAG_BYTES);
      return Buffer.concat([decipher.update(body), decipher.final()]).toString("utf8");
    } catch {
      return null;
    }
  }

  /** Deletes the file when it exists. */
  clear(): void {
    fs.rmSync(this.file, { force: true });
  }
}
