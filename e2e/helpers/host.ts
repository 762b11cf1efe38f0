// Starting the real host on a temporary data folder with headless Chromium, for the
// whole-application tests.

import { execFileSync, fork, type ChildProcess } from "node:child_process";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import initSqlJs from "sql.js";
import type { Page } from "playwright-core";
import { ErrorLog } from "../../host/platform/errorlog";
import { ScriptedDialogs } from "../../host/platform/dialogs";
import type { ExternalOpener } from "../../host/platform/opener";
import { startHost, type HostOptions, type RunningHost, type StartOutcome } from "../../host/startup";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
export const SCREENSHOTS = path.join(ROOT, "e2e", "screenshots");

/** Builds the page and the bridge script when a test run starts without them. */
export function ensureBuilt(): void {
  const needed = [path.join(ROOT, "dist", "ui", "index.html"), path.join(ROOT, "dist", "bridge", "maralune-bridge.js")];
  if (needed.every((f) => fs.existsSync(f))) return;
  execFileSync("npm", ["run", "build"], { cwd: ROOT, stdio: "inherit" });
}

/**
 * A copy of the built page in a folder of its own. Tests that load the page from their own
 * folder copy it rather than build it again: the page builder refuses to run twice at once.
 */
export function copyOfBuiltPage(prefix = "maralune-page-"): string {
  ensureBuilt();
  const dir = tempDir(prefix);
  fs.cpSync(path.join(ROOT, "dist", "ui"), dir, { recursive: true });
  return dir;
}

const made: string[] = [];
process.once("exit", () => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

/** A fresh folder, removed when the test process ends. */
export function tempDir(prefix = "maralune-e2e-"): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/** Records the addresses the host hands to the system's browser. */
export class RecordingOpener implements ExternalOpener {
  readonly opened: string[] = [];
  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface TestHost {
  host: RunningHost;
  page: Page;
  dataDir: string;
  opener: RecordingOpener;
  dialogs: ScriptedDialogs;
  /** Quits the host if still running; resolves with its exit code. */
  stop(): Promise<number>;
}

/** `dialogs`, when given, stand in place of the scripted ones (which then stay unused). */
export type TestHostOptions = Omit<HostOptions, "env" | "opener" | "logger"> & {
  dataDir?: string;
  env?: NodeJS.ProcessEnv;
};

function hostEnv(dataDir: string, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, MARALUNE_USER_DATA: dataDir, ...extra };
  if (!extra.MARALUNE_DEV_URL) delete env.MARALUNE_DEV_URL;
  return env;
}

export async function startOutcome(o: TestHostOptions = {}): Promise<{ outcome: StartOutcome; dataDir: string; opener: RecordingOpener; dialogs: ScriptedDialogs }> {
  ensureBuilt();
  const dataDir = o.dataDir ?? tempDir();
  const opener = new RecordingOpener();
  const dialogs = new ScriptedDialogs();
  const { env, dialogs: given, ...rest } = o;
  const outcome = await startHost({
    headless: true,
    colorScheme: "light",
    ...rest,
    env: hostEnv(dataDir, env),
    opener,
    dialogs: given ?? dialogs,
    logger: new ErrorLog(dataDir, { stderr: false }),
  });
  return { outcome, dataDir, opener, dialogs };
}

export async function startTestHost(o: TestHostOptions = {}): Promise<TestHost> {
  const { outcome, dataDir, opener, dialogs } = await startOutcome(o);
  if (outcome.kind !== "running") throw new Error(`the host did not start: ${JSON.stringify(outcome)}`);
  return {
    host: outcome,
    page: outcome.window.page,
    dataDir,
    opener,
    dialogs,
    stop: async () => {
      await outcome.quit();
      return outcome.closed;
    },
  };
}

/** Calls a bridge method from the page, as the interface does; a rejection comes back as { error }. */
export function bridgeCall(page: Page, method: string, ...args: unknown[]): Promise<{ value?: unknown; error?: string }> {
  return page.evaluate(
    async ([m, a]) => {
      const api = (globalThis as unknown as { maralune?: Record<string, (...x: unknown[]) => Promise<unknown>> }).maralune;
      if (!api) return { error: "pas de maralune" };
      try {
        return { value: await api[m as string](...(a as unknown[])) };
      } catch (err) {
        return { error: (err as Error).message };
      }
    },
    [method, args] as const,
  );
}

/** The rows of a table of the database file, read without opening it for writing. */
export async function readTable(dataDir: string, table: string): Promise<Record<string, unknown>[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(dataDir, "maralune.sqlite")));
  try {
    const res = db.exec(`SELECT * FROM ${table}`);
    if (res.length === 0) return [];
    const { columns, values } = res[0];
    return values.map((row) => Object.fromEntries(columns.map((c, i) => [c, row[i]])));
  } finally {
    db.close();
  }
}

/** What SQLite's integrity check says of the database file. */
export async function integrityCheck(dataDir: string): Promise<string> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(dataDir, "maralune.sqlite")));
  try {
    return db.exec("PRAGMA integrity_check")[0].values.map((r) => String(r[0])).join("; ");
  } finally {
    db.close();
  }
}

/** The stored value of a setting in the database file. */
export async function readSetting(dataDir: string, name: string): Promise<unknown> {
  const row = (await readTable(dataDir, "kv")).find((r) => r.k === `setting:${name}`);
  return row ? JSON.parse(String(row.v)) : undefined;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }).catch(() => {});
}

/** A page folder of our own for the tests: the built start page plus test pages beside it. */
export function testPageDir(pages: Record<string, string>): string {
  const dir = tempDir("maralune-pages-");
  fs.cpSync(path.join(ROOT, "dist", "ui"), dir, { recursive: true });
  for (const [name, html] of Object.entries(pages)) fs.writeFileSync(path.join(dir, name), html);
  return dir;
}

/** The host in a process of its own (helpers/child-host.ts), driven over its IPC channel. */
export interface ChildHost {
  child: ChildProcess;
  /** A bridge call from the start page, answered as `bridgeCall` answers. */
  call(method: string, ...args: unknown[]): Promise<{ value?: unknown; error?: string }>;
  /** Resolves with the exit code once the process has ended. */
  exited: Promise<number | null>;
}

const children = new Set<ChildProcess>();
process.once("exit", () => children.forEach((c) => c.kill("SIGKILL")));

export async function forkHost(dataDir: string, extraEnv: NodeJS.ProcessEnv = {}): Promise<ChildHost> {
  const child = fork(path.join(ROOT, "e2e", "helpers", "child-host.ts"), [], {
    cwd: ROOT,
    env: hostEnv(dataDir, extraEnv),
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  children.add(child);
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => (children.delete(child), resolve(code))));
  const waiting = new Map<number, (reply: { value?: unknown; error?: string }) => void>();
  let ready: () => void = () => {};
  const started = new Promise<void>((resolve, reject) => {
    ready = resolve;
    void exited.then((code) => reject(new Error(`the host ended before it was ready (${code})`)));
  });
  child.on("message", (m: { event?: string; id?: number; reply?: { value?: unknown; error?: string } }) => {
    if (m.event === "ready") ready();
    if (m.id !== undefined) waiting.get(m.id)?.(m.reply ?? {});
  });
  await started;
  let next = 0;
  return {
    child,
    exited,
    call: (method, ...args) =>
      new Promise((resolve) => {
        const id = ++next;
        waiting.set(id, resolve);
        child.send({ id, call: [method, args] });
      }),
  };
}
