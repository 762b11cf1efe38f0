// The AI key file: the key encrypted with AES-256-GCM under a random master key that
// only the system keyring holds. Without an answering keyring nothing can be stored:
// there is no plain-text and no built-in-key fallback.

import { AsyncEntry } from "@napi-rs/keyring";
import * as crypto from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";

/** Where the master key lives. Every method rejects when the keyring does not answer. */
export interface MasterKeyStore {
  /** The stored master key, or null when there is none. */
  get(): Promise<Buffer | null>;
  set(key: Buffer): Promise<void>;
}

export const KEYRING_SERVICE = "fr.maralune.brevet";
export const KEYRING_ACCOUNT = "cle-maitre-ia";

/** The master key in the operating system's keyring (Secret Service, Keychain, Credential Manager). */
export class SystemKeyring implements MasterKeyStore {
  private cached: AsyncEntry | null = null;

  constructor(
    private readonly service = KEYRING_SERVICE,
    private readonly account = KEYRING_ACCOUNT,
  ) {}

  /** Made on first use: without a session bus the library throws as soon as an entry is made. */
  private entry(): AsyncEntry {
    // On Linux only the Secret Service keeps a secret across sessions; the kernel
    // keyring the library would fall back to forgets it at the next log-in.
    this.cached ??= new AsyncEntry(this.service, this.account, { linux: { store: "secret-service" } });
    return this.cached;
  }

  async get(): Promise<Buffer | null> {
    const text = await this.entry().getPassword();
    return text === null ? null : Buffer.from(text, "base64");
  }

  async set(key: Buffer): Promise<void> {
    await this.entry().setPassword(key.toString("base64"));
  }

  /** Removes the master key (tests clean up with it). */
  async delete(): Promise<void> {
    await this.entry().deletePassword();
  }
}

/** The keyring did not answer: nothing can be stored securely. */
export class KeyringUnavailable extends Error {
  override readonly name = "KeyringUnavailable";
}

const MAGIC = Buffer.from("MLK1", "ascii");
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;

export class KeyFile {
  /** The master key once read or made; the keyring is asked only once a run. */
  private master: Buffer | null = null;

  constructor(
    readonly file: string,
    private readonly keyring: MasterKeyStore,
  ) {}

  /** True when the system keyring answers. */
  async available(): Promise<boolean> {
    if (this.master) return true;
    try {
      const key = await this.keyring.get();
      if (key && key.length === KEY_BYTES) this.master = key;
      return true;
    } catch {
      return false;
    }
  }

  /** The stored master key, or null when the keyring holds none (rejects when it does not answer). */
  private async storedMaster(): Promise<Buffer | null> {
    if (this.master) return this.master;
    const key = await this.keyring.get();
    if (key && key.length === KEY_BYTES) this.master = key;
    return this.master;
  }

  /** Encrypts the text and replaces the file with it; rejects with `KeyringUnavailable` when the keyring does not answer. */
  async write(text: string): Promise<void> {
    let master: Buffer | null;
    try {
      master = await this.storedMaster();
      if (!master) {
        master = crypto.randomBytes(KEY_BYTES);
        await this.keyring.set(master);
        this.master = master;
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
