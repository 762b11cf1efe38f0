// Start-up: from starting the host to the first bridge call answered, against the same
// browser opening a blank page with the same flags, in one run. Goal: the host adds
// less than 300 ms.

import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { performance } from "node:perf_hooks";
import { findBrowser } from "../host/platform/browser";
import { launchBrowser } from "../host/platform/chromium";
import { ErrorLog } from "../host/platform/errorlog";
import { ScriptedDialogs } from "../host/platform/dialogs";
import { startHost } from "../host/startup";
import { ensureBuilt } from "../e2e/helpers/host";

/**
 * An odd count gives the median one middle measurement: with 5 rounds it is the third smallest.
 */
const ROUNDS = 5;
const GOAL_MS = 300;

/**
 * Sorts a copy, so the caller's array keeps its order of rounds. An even length takes the upper of
 * the two middle values: 1, 2, 3, 4 gives 3. The list must not be empty.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function blankPage(browserPath: string, dir: string): Promise<number> {
  const t0 = performance.now();
  const { context, page } = await launchBrowser({
    executablePath: browserPath,
    profileDir: path.join(dir, "navigateur"),
    headless: true,
    bounds: { width: 1320, height: 860 },
    platform: process.platform,
    isRoot: process.getuid?.() === 0,
  });
  await page.goto("about:blank");
  // Read before the context closes, so that shutdown is not counted; hostFirstCall does the same
  // with quit.
  const ms = performance.now() - t0;
  await context.close();
  return ms;
}

/**
 * The clock covers building the logger, startHost and one snapshot call. Whether the start is
 * fresh or a repeat depends only on the folder passed in.
 */
async function hostFirstCall(dir: string): Promise<number> {
  const t0 = performance.now();
  const outcome = await startHost({
    env: { ...process.env, MARALUNE_USER_DATA: dir, MARALUNE_DEV_URL: "" },
    headless: true,
    dialogs: new ScriptedDialogs(),
    opener: { openExternal: async () => {} },
    logger: new ErrorLog(dir, { stderr: false }),
  });
  // Narrows the outcome to the running kind, which has the window and quit used below; any other
  // kind ends the whole benchmark.
  if (outcome.kind !== "running") throw new Error(`host did not start: ${outcome.kind}`);
  // evaluate waits for the promise returned in the page, so the time includes the full round trip
  // over the bridge.
  await outcome.window.page.evaluate(() => (globalThis as unknown as { maralune: { snapshot(): Promise<unknown> } }).maralune.snapshot());
  const ms = performance.now() - t0;
  await outcome.quit();
  return ms;
}

export default async function run(): Promise<void> {
  ensureBuilt();
  const browserPath = findBrowser({ env: process.env, platform: process.platform, home: os.homedir() });
  // Each round's folder is made under this root, so one removal at the end clears them all.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-bench-"));
  const blank: number[] = [];
  const host: number[] = [];
  const daily: number[] = [];
  try {
    // One warm-up of each, so that the system's file cache serves both alike.
    await blankPage(browserPath, fs.mkdtempSync(path.join(root, "b")));
    await hostFirstCall(fs.mkdtempSync(path.join(root, "h")));
    // The two kinds of start alternate, so a slow spell of the machine weighs on both medians.
    for (let i = 0; i < ROUNDS; i++) {
      blank.push(await blankPage(browserPath, fs.mkdtempSync(path.join(root, "b"))));
      host.push(await hostFirstCall(fs.mkdtempSync(path.join(root, "h"))));
    }
    // A pupil's usual start: the same data folder (database and browser profile) as the day before.
    const kept = fs.mkdtempSync(path.join(root, "k"));
    // This start fills the kept folder; its time is left out of the daily figures.
    await hostFirstCall(kept);
    for (let i = 0; i < ROUNDS; i++) daily.push(await hostFirstCall(kept));
  } finally {
    // Runs after a failed round too, before the error reaches the caller.
    fs.rmSync(root, { recursive: true, force: true });
  }
  const b = median(blank);
  const h = median(host);
  console.log(`browser to a blank page: ${b.toFixed(0)} ms (median of ${ROUNDS}, headless)`);
  console.log(`host to the first bridge call answered: ${h.toFixed(0)} ms (median of ${ROUNDS}, headless, fresh data folder)`);
  // The unrounded difference is compared: 299.6 prints as 300 and is still ok.
  console.log(`host adds: ${(h - b).toFixed(0)} ms (goal < ${GOAL_MS} ms) ${h - b < GOAL_MS ? "ok" : "OVER GOAL"}`);
  const d = median(daily);
  console.log(`host to the first bridge call answered, data folder kept from an earlier start: ${d.toFixed(0)} ms (median of ${ROUNDS})`);
  console.log(`host adds on such a start: ${(d - b).toFixed(0)} ms (goal < ${GOAL_MS} ms) ${d - b < GOAL_MS ? "ok" : "OVER GOAL"}`);
}
