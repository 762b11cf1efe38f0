/*
 * Starts a child process on one database file again and again, kills it with SIGKILL at varying
 * moments and checks what is left on disk. The file is examined twice after a kill: first by a
 * bare SQLite engine, then through StudyDatabase, which must open it without turning to the .bak.
 * The rounds share one file and run in order, so a later child starts from what the earlier ones
 * left and the counter may not go back.
 */
import { spawn } from "node:child_process";
import * as fs from "node:fs";
import { createRequire } from "node:module";
import * as os from "node:os";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import initSqlJs from "sql.js";
import { afterAll, expect, it } from "vitest";
import { StudyDatabase } from "./database";

const child = fileURLToPath(new URL("./testing/crash-child.ts", import.meta.url));
const dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-crash-"));
const file = path.join(dir, "maralune.sqlite");
const KILLS = 24;

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Starts the child and kills it with SIGKILL after a random moment. */
function runAndKill(seed: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const proc = spawn(process.execPath, ["--import", "tsx", child, file], { stdio: ["ignore", "pipe", "pipe"] });
    let stderr = "";
    let killed = false;
    const kill = () => {
      // More than one chunk may contain "ready" and start a timer; the flag lets a single signal
      // through.
      if (!killed) {
        killed = true;
        proc.kill("SIGKILL");
      }
    };
    // Half the runs die at a random moment after start (possibly while opening),
    // the others at a random moment of the change loop.
    const fromStart = seed % 2 === 0;
    if (fromStart) setTimeout(kill, 300 + Math.random() * 500);
    proc.stdout.on("data", (chunk: Buffer) => {
      if (!fromStart && chunk.toString().includes("ready")) setTimeout(kill, Math.random() * 150);
    });
    proc.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    proc.on("error", reject);
    proc.on("exit", (_code, signal) => {
      if (signal === "SIGKILL") resolve();
      else reject(new Error(`the child stopped by itself: ${stderr}`));
    });
  });
}

it("after a kill at any moment the file opens, passes the integrity check and holds a complete image", async () => {
  const SQL = await initSqlJs({ locateFile: () => createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm") });
  let lastCounter = 0;
  let checked = 0;
  for (let i = 0; i < KILLS; i++) {
    await runAndKill(i);
    if (!fs.existsSync(file)) continue; // killed before the first image
    const raw = new SQL.Database(fs.readFileSync(file));
    try {
      expect(raw.exec("PRAGMA integrity_check")[0].values).toEqual([["ok"]]);
      const counterRow = raw.exec("SELECT v FROM kv WHERE k = 'counter'")[0];
      if (counterRow) {
        const counter = Number(counterRow.values[0][0]);
        // Counter and chat rows come from the same image and must agree; a change saved by halves
        // would show here as a difference.
        expect(raw.exec("SELECT COUNT(*) FROM chat")[0].values[0][0]).toBe(counter);
        expect(raw.exec("SELECT COUNT(*) FROM docs")[0].values[0][0]).toBe(300);
        expect(counter).toBeGreaterThanOrEqual(lastCounter);
        lastCounter = counter;
      }
    } finally {
      raw.close();
    }
    // A logged error fails the test as well, since a start from the .bak would log one.
    const db = new StudyDatabase(file, { logger: { error: (msg) => expect.fail(msg) } });
    await db.open();
    expect(db.recovery).toBeNull();
    db.close();
    checked++;
  }
  // Rounds without a file are not counted, so at least 13 of the 24 must have left an image to
  // check.
  expect(checked).toBeGreaterThan(KILLS / 2);
  expect(lastCounter).toBeGreaterThan(0);
}, 120_000);
