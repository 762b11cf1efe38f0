// The AI service wired to our two doubles on 127.0.0.1 and an in-memory keyring.

import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { AiService, type AiServiceOptions, type SettingsReader } from "../service";
import { MessagesApiDouble } from "./messages-server";
import { MemoryKeyring } from "./memory-keyring";
import { RuntimeDouble } from "./runtime-server";

export const TEST_KEY = "sk-ant-api03-TestKeyTestKeyTestKey_0123456789";

export class MemorySettings implements SettingsReader {
  constructor(readonly values: Record<string, unknown> = {}) {}
  get<T>(name: string, fallback: T): T {
    return name in this.values ? (this.values[name] as T) : fallback;
  }
  set(name: string, value: unknown): void {
    this.values[name] = value;
  }
}

export interface Harness {
  dir: string;
  api: MessagesApiDouble;
  runtime: RuntimeDouble;
  keyring: MemoryKeyring;
  settings: MemorySettings;
  net: { online: boolean };
  /** Whether the runtime's executable is found. */
  installed: { value: boolean };
  make(over?: Partial<AiServiceOptions>): AiService;
  close(): Promise<void>;
}

export async function harness(): Promise<Harness> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-ai-"));
  const api = await new MessagesApiDouble().start();
  const runtime = await new RuntimeDouble().start();
  const keyring = new MemoryKeyring();
  const settings = new MemorySettings();
  const net = { online: true };
  const installed = { value: true };
  return {
    dir,
    api,
    runtime,
    keyring,
    settings,
    net,
    installed,
    make: (over = {}) =>
      new AiService({
        secretFile: path.join(dir, "cle-ia.bin"),
        settings,
        isOnline: () => net.online,
        keyring,
        ollama: {
          baseUrl: runtime.url,
          platform: "linux",
          env: {},
          exists: (f) => installed.value && f === "/usr/bin/ollama",
          startWaitMs: 10,
          startAttempts: 3,
          log: () => {},
        },
        anthropicBaseUrl: api.url,
        requestTimeoutMs: 2000,
        ...over,
      }),
    close: async () => {
      await api.close();
      await runtime.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The error a promise rejects with (fails the test when it resolves). */
export async function rejection(p: Promise<unknown>): Promise<{ code?: string; message: string; name: string }> {
  return p.then(
    () => {
      throw new Error("expected a failure");
    },
    (e: { code?: string; message: string; name: string }) => e,
  );
}
