// The host's life as a process: one instance per data folder, quitting on a signal or
// on the window's close without losing the last changes, and a clean stop when the
// study data cannot be opened.

import { spawn } from "node:child_process";
import * as fs from "node:fs";
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import * as path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it, vi } from "vitest";
import { createAiServices, RUNTIME_RECORD_FILE } from "../host/ai/rpc";
import { freePort, installFakeRuntime, logLines } from "../host/ai/testing/fake-runtime";
import { acquireInstanceLock } from "../host/platform/instance";
import { CONTINUE_LABEL, DATA_UNREADABLE_TITLE } from "../host/startup";
import { KeyFile } from "../host/ai/secrets";
import { MSG } from "../host/ai/errors";
import { MemoryKeyring } from "../host/ai/testing/memory-keyring";
import { bridgeCall, forkHost, readSetting, readTable, ROOT, screenshot, startOutcome, startTestHost, tempDir } from "./helpers/host";

function env(dataDir: string, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  const e: NodeJS.ProcessEnv = { ...process.env, MARALUNE_USER_DATA: dataDir, ...extra };
  delete e.MARALUNE_DEV_URL;
  return e;
}

describe("one instance per data folder", () => {
  it("a second start brings the first window forward, restored, and exits without opening anything", async () => {
    const t = await startTestHost();
    try {
      const cdp = await t.host.context.newCDPSession(t.page);
      const { windowId } = (await cdp.send("Browser.getWindowForTarget")) as { windowId: number };
      await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
      expect((await t.host.window.readState()).windowState).toBe("minimized");

      const second = spawn(process.execPath, ["--import", "tsx", path.join(ROOT, "host", "main.ts")], { cwd: ROOT, env: env(t.dataDir) });
      let out = "";
      second.stdout.on("data", (d) => (out += d));
      const code = await new Promise<number | null>((r) => second.once("exit", r));
      expect(code).toBe(0);
      expect(out).toContain("Maralune est déjà ouvert");
      await vi.waitFor(async () => expect((await t.host.window.readState()).windowState).toBe("normal"));
      expect(t.host.window.requestedState).toBe("normal");
      expect(t.host.context.pages()).toHaveLength(1);
    } finally {
      await t.stop();
    }
  });
});

describe("quitting", () => {
  it("on SIGTERM writes the latest changes before the process ends", async () => {
    const dataDir = tempDir();
    const host = await forkHost(dataDir, { E2E_WRITE_DELAY_MS: "600000" });
    expect(await host.call("setSetting", "update.url", "https://maj.example.org/flux.yml")).toEqual({});
    host.child.kill("SIGTERM");
    expect(await host.exited).toBe(0);
    // The write-behind was ten minutes away: the quit sequence wrote this.
    expect(await readSetting(dataDir, "update.url")).toBe("https://maj.example.org/flux.yml");
    // The lock went with the process.
    const again = await acquireInstanceLock(dataDir);
    expect(again.primary).toBe(true);
    if (again.primary) await again.lock.release();
  });

  it("answers the AI and quits at once while the keyring never answers", async () => {
    const dataDir = tempDir();
    const helpers = path.join(dataDir, "aides-trousseau");
    // A key was stored in an earlier run: the keyring must be asked for its master key.
    await new KeyFile(path.join(dataDir, "cle-ia.bin"), new MemoryKeyring()).write("sk-ant-api03-AbCdEfGhIjKlMnOpQrStUvWxYz_0123");
    const host = await forkHost(dataDir, { E2E_SILENT_KEYRING: helpers, E2E_KEYRING_TIMEOUT_MS: "500" });
    const status = (await host.call("aiStatus")).value as { configured: boolean; encryption: boolean };
    expect([status.configured, status.encryption]).toEqual([false, false]);
    const grade = { question: "Q", expected: "R", criteria: [], misconceptions: [], answer: "A", subject: "SVT", local: { verdict: "ambigu", feedback: "" } };
    expect((await host.call("aiGrade", grade)).value).toEqual({ ok: false, code: "encryption", error: MSG.keyringUnavailable });
    host.child.kill("SIGTERM");
    expect(await host.exited).toBe(0);
    const pids = fs.readFileSync(helpers, "utf8").trim().split("\n").map(Number);
    expect(pids.length).toBeGreaterThan(0);
    for (const pid of pids) expect(() => process.kill(pid, 0), `helper ${pid}`).toThrow();
  });

  it("keeps a change the page makes while the quit sequence is still under way", async () => {
    let page: Page | null = null;
    const t = await startTestHost({
      writeDelayMs: 600_000,
      // The page is still open while the runtime stops (a signal, an update): it may still call.
      createServices: () => ({
        runtime: { used: false, stop: async () => void (await bridgeCall(page!, "unlockBadges", ["examen"])) },
      }),
    });
    page = t.page;
    expect(await t.stop()).toBe(0);
    expect(await readTable(t.dataDir, "badges")).toEqual([expect.objectContaining({ id: "examen" })]);
  });

  it("when the window is closed writes the changes and ends the host", async () => {
    const t = await startTestHost({ writeDelayMs: 600_000 });
    await bridgeCall(t.page, "unlockBadges", ["premiere-seance"]);
    await t.page.close();
    expect(await t.host.closed).toBe(0);
    expect(t.host.context.pages()).toHaveLength(0);
    const badges = await readTable(t.dataDir, "badges");
    expect(badges).toEqual([expect.objectContaining({ id: "premiere-seance" })]);
  });
});

describe("a kill while the page keeps writing", () => {
  /** Starts the host in a process of its own and writes one chat message after another until it is killed. */
  async function writeUntilKilled(dataDir: string, from: number, loopMs: number): Promise<{ acked: Map<number, number>; killedAt: number }> {
    const host = await forkHost(dataDir);
    const acked = new Map<number, number>();
    const stopAt = Date.now() + loopMs;
    for (let n = from; Date.now() < stopAt; n++) {
      const reply = await host.call("addChat", { thread: "tuteur", role: "user", content: `message ${n}`, ts: n });
      if (reply.error === undefined) acked.set(n, Date.now());
    }
    const killedAt = Date.now();
    host.child.kill("SIGKILL");
    await host.exited;
    return { acked, killedAt };
  }

  it("keeps every acknowledged change older than the write-behind's ceiling", async () => {
    const dataDir = tempDir();
    let next = 1;
    for (const loopMs of [2500, 4000]) {
      const { acked, killedAt } = await writeUntilKilled(dataDir, next, loopMs);
      next += acked.size + 1;
      const kept = new Set((await readTable(dataDir, "chat")).map((r) => Number(r.ts)));
      // At most a second of changes waits for its write; the rest of the margin is the write itself.
      const mustBeKept = [...acked].filter(([, at]) => at < killedAt - 1500).map(([n]) => n);
      expect(mustBeKept.length).toBeGreaterThan(0);
      expect(mustBeKept.filter((n) => !kept.has(n))).toEqual([]);
    }
  }, 60_000);
});

describe("the local runtime after a crash", () => {
  const started: number[] = [];
  afterAll(() => {
    for (const pid of started) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // already stopped, as it should be
      }
    }
  });

  it.runIf(process.platform !== "win32")("is used by the next start and stopped at its quit", async () => {
    const dataDir = tempDir();
    const home = tempDir("maralune-runtime-");
    const log = path.join(home, "runtime.log");
    const url = `http://127.0.0.1:${await freePort()}`;
    installFakeRuntime(path.join(home, "Programs", "Ollama", "ollama.exe"), Number(new URL(url).port), log);
    const host = await forkHost(dataDir, { E2E_RUNTIME_URL: url, E2E_RUNTIME_HOME: home });
    // Choosing the local runtime starts it.
    await host.call("aiSetProvider", "ollama");
    const [line] = logLines(log);
    expect(line).toMatch(/^start \d+ serve$/);
    const pid = Number(line.split(" ")[1]);
    started.push(pid);
    await vi.waitFor(async () => expect(await readSetting(dataDir, "ai.provider")).toBe("ollama"));
    await vi.waitFor(() => expect(fs.existsSync(path.join(dataDir, RUNTIME_RECORD_FILE))).toBe(true));

    host.child.kill("SIGKILL");
    await host.exited;
    // The crash left the runtime running.
    expect((await fetch(`${url}/api/version`)).ok).toBe(true);

    const t = await startTestHost({
      dataDir,
      createServices: (ctx) => createAiServices(ctx, { ollama: { baseUrl: url, env: { LOCALAPPDATA: home }, startWaitMs: 50 } }),
    });
    const status = (await bridgeCall(t.page, "aiStatus")).value as { ollama: { running: boolean } };
    expect(status.ollama.running).toBe(true);
    expect(await t.stop()).toBe(0);
    await vi.waitFor(() => expect(logLines(log)).toEqual([line, `stop ${pid}`]));
    expect(fs.existsSync(path.join(dataDir, RUNTIME_RECORD_FILE))).toBe(false);
  });
});

describe("study data that cannot be opened", () => {
  it("shows the reason in the window, opens no bridge, and frees the lock once the window is closed", async () => {
    const dataDir = tempDir();
    // The image cannot be written where it must go: opening fails.
    fs.mkdirSync(path.join(dataDir, "maralune.sqlite.tmp"));
    const { outcome } = await startOutcome({ dataDir });
    expect(outcome.kind).toBe("failed");
    if (outcome.kind !== "failed" || !outcome.page) throw new Error("expected the failure window");
    expect(outcome.shownIn).toBe("window");
    const page = outcome.page;
    expect(await page.locator("h1").textContent()).toBe(DATA_UNREADABLE_TITLE);
    expect(await page.locator("p").first().textContent()).toMatch(/maralune\.sqlite\.tmp/);
    expect(await page.evaluate(() => typeof (globalThis as unknown as { maralune?: unknown }).maralune)).toBe("undefined");
    await screenshot(page, "donnees-illisibles");
    expect((await acquireInstanceLock(dataDir)).primary).toBe(false);
    await page.close();
    expect(await outcome.closed).toBe(1);
    const again = await acquireInstanceLock(dataDir);
    expect(again.primary).toBe(true);
    if (again.primary) await again.lock.release();
  });
});

describe("study data replaced at start", () => {
  it("tells the pupil in the window that the unreadable file was set aside and where, then goes on to the application", async () => {
    const dataDir = tempDir();
    fs.writeFileSync(path.join(dataDir, "maralune.sqlite"), "ceci n'est pas une base de données, mais un fichier abîmé");
    const t = await startTestHost({ dataDir });
    try {
      expect(await t.page.locator("h1").textContent()).toBe("Maralune repart de zéro");
      const message = await t.page.locator("p").first().textContent();
      expect(message).toMatch(/^Ton fichier de données et sa copie de sécurité étaient illisibles\u00a0: Maralune repart de zéro\./);
      const aside = fs.readdirSync(dataDir).filter((f) => f.includes("illisible"));
      expect(aside).toHaveLength(1);
      expect(message).toContain(aside[0]);
      // The damaged file is kept as it was.
      expect(fs.readFileSync(path.join(dataDir, aside[0]), "utf8")).toMatch(/^ceci n'est pas/);
      // The notice page cannot call the host; the application can, once the pupil goes on.
      expect(await t.page.evaluate(() => typeof (globalThis as unknown as { maralune?: unknown }).maralune)).toBe("undefined");
      await screenshot(t.page, "donnees-reprises-de-zero");
      await t.page.getByRole("link", { name: CONTINUE_LABEL }).click();
      await t.page.waitForURL(t.host.startUrl);
      await vi.waitFor(async () => expect((await bridgeCall(t.page, "version")).value).toBe("0.1.0"));
      expect(t.dialogs.calls).toEqual([]);
    } finally {
      await t.stop();
    }
  });

  it("says nothing on an ordinary start", async () => {
    const t = await startTestHost();
    try {
      await bridgeCall(t.page, "snapshot");
      expect(t.dialogs.calls).toEqual([]);
    } finally {
      await t.stop();
    }
  });
});

describe("a development run", () => {
  it("loads the dev server's page, serves its calls, and refuses a page of another origin", async () => {
    const page = `<!doctype html><meta charset="utf-8"><title>Dev</title><p>dev</p>`;
    const server = http.createServer((_req, res) => {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      res.end(page);
    });
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const other = http.createServer((_req, res) => res.end(page));
    await new Promise<void>((r) => other.listen(0, "127.0.0.1", r));
    const port = (server.address() as AddressInfo).port;
    const otherPort = (other.address() as AddressInfo).port;
    const t = await startTestHost({ env: { MARALUNE_DEV_URL: `http://127.0.0.1:${port}/` } });
    try {
      expect(t.page.url()).toBe(`http://127.0.0.1:${port}/`);
      expect(await bridgeCall(t.page, "version")).toEqual({ value: "0.1.0" });
      await t.page.goto(`http://127.0.0.1:${port}/autre?x=1`);
      expect(await bridgeCall(t.page, "version")).toEqual({ value: "0.1.0" });
      // Another origin is not loaded at all; the page stays where it was.
      await t.page.evaluate((u) => ((globalThis as unknown as { location: { href: string } }).location.href = u), `http://127.0.0.1:${otherPort}/`);
      await t.page.waitForTimeout(200);
      expect(t.page.url()).toBe(`http://127.0.0.1:${port}/autre?x=1`);
    } finally {
      await t.stop();
      server.close();
      other.close();
    }
  });
});
