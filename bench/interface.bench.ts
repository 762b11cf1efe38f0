// Time from the start of the page, with the host ready, to the frame's first paint after
// the snapshot: the real host and the built page in headless Chromium.

import { execFileSync } from "node:child_process";
import * as path from "node:path";
import { newProfile } from "../ui/model/profile";
import { ROOT, bridgeCall, startTestHost, tempDir } from "../e2e/helpers/host";
import { report } from "./util";

const RUNS = 12;
const GOAL_MS = 300;

// Marks the first frame painted with each gate on screen, in the page's own clock.
const PROBE = `(() => {
  const marks = {};
  globalThis.__frameMarks = marks;
  const seen = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = -1;
    requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] = performance.now())));
  };
  new MutationObserver(() => {
    if (document.querySelector(".gate-loading")) seen("emblem");
    if (document.querySelector(".app-layout .nav-item")) seen("frame");
  }).observe(document, { childList: true, subtree: true });
})();`;

export default async function run(): Promise<void> {
  const pageDir = tempDir("maralune-bench-page-");
  execFileSync(path.join(ROOT, "node_modules", ".bin", "vite"), ["build", "--logLevel", "error", "--outDir", pageDir, "--emptyOutDir"], { cwd: ROOT });
  const t = await startTestHost({ pageDir });
  try {
    await bridgeCall(t.page, "saveProfile", { ...newProfile(), name: "Lina", onboarded: true, theme: "clair" });
    await t.host.context.addInitScript(PROBE);
    const frame: number[] = [];
    const emblem: number[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      await t.page.reload();
      await t.page.waitForFunction(() => ((globalThis as unknown as { __frameMarks?: { frame?: number } }).__frameMarks?.frame ?? -1) > 0);
      const marks = await t.page.evaluate(() => (globalThis as unknown as { __frameMarks: { emblem?: number; frame: number } }).__frameMarks);
      // The first loads warm the browser's caches, as the pupil's second start would.
      if (i < 2) continue;
      frame.push(marks.frame);
      if (marks.emblem && marks.emblem > 0) emblem.push(marks.emblem);
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    if (emblem.length) report("page start to the emblem's first paint (median)", median(emblem), GOAL_MS);
    report("page start to the frame's first paint after the snapshot (median)", median(frame), GOAL_MS);
    report("page start to the frame's first paint after the snapshot (worst)", Math.max(...frame), GOAL_MS);
  } finally {
    await t.stop();
  }
}
