// An in-memory stand-in for the system keyring, which can also refuse to answer.

import type { MasterKeyStore } from "../secrets";

export class MemoryKeyring implements MasterKeyStore {
  value: Buffer | null = null;
  answering = true;
  sets = 0;

  async get(): Promise<Buffer | null> {
    if (!this.answering) throw new Error("no Secret Service on the session bus");
    return this.value === null ? null : Buffer.from(this.value);
  }

  async set(key: Buffer): Promise<void> {
    if (!this.answering) throw new Error("no Secret Service on the session bus");
    this.sets++;
    this.value = Buffer.from(key);
  }
}
