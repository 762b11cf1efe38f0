// Opening a chapter page to its first paint, in the real host and the built page: a chapter
// of 40 questions and more (its own and stored AI questions on its notions). The frame fades
// the old screen out before a new one comes in; the figure runs from the end of that fade to
// the first frame painted with the new page.

import { execFileSync } from "node:child_process";
import * as path from "node:path";
import type { Page } from "playwright-core";
import { builtInSubjects } from "../ui/content";
import { newProfile } from "../ui/model/profile";
import { ROOT, bridgeCall, startTestHost, tempDir } from "../e2e/helpers/host";
import { report } from "./util";

const RUNS = 10;
const GOAL_MS = 50;

// Notes the frame in which the old screen's fade reaches zero, then the first paint with
// `selector` on screen.
const PROBE = (selector: string, click: string) => `(() => {
  const marks = {};
  globalThis.__libMarks = marks;
  const old = document.querySelector(".content-inner");
  const seen = () => {
    if (marks.painted !== undefined) return;
    marks.painted = -1;
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
  };
  const obs = new MutationObserver(() => {
    if (marks.faded === undefined && old && (old.style.opacity === "0" || !old.isConnected)) marks.faded = performance.now();
    if (document.querySelector(${JSON.stringify(selector)})) {
      obs.disconnect();
      seen();
    }
  });
  obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
  marks.clicked = performance.now();
  ${click}.click();
})();`;

interface Marks {
  clicked: number;
  faded?: number;
  painted?: number;
}

/** Clicks (in the page, at once) the element that `click` finds, on a screen at rest. */
async function measure(page: Page, selector: string, click: string): Promise<Marks> {
  await page.waitForTimeout(900);
  await page.evaluate(PROBE(selector, click));
  await page.waitForFunction(() => ((globalThis as unknown as { __libMarks: Marks }).__libMarks.painted ?? -1) > 0);
  return page.evaluate(() => (globalThis as unknown as { __libMarks: Marks }).__libMarks);
}

export default async function run(): Promise<void> {
  const maths = builtInSubjects().find((s) => s.id === "maths")!;
  const chapter = maths.chapters[0];
  const extra = Math.max(0, 40 - chapter.questions.length);
  const ai = Array.from({ length: extra }, (_, i) => ({
    id: `bench-ia-${i}`,
    notion: chapter.notions[i % chapter.notions.length].id,
    kind: "qcm",
    q: `Question générée numéro ${i + 1} : quel nombre est premier parmi ces choix ?`,
    a: "7",
    choices: ["7", "9", "15", "21"],
    correct: 0,
    hints: [],
    level: 1 + (i % 3),
    origin: { kind: "ia", source: "Générée par IA" },
    role: "exo",
  }));

  const pageDir = tempDir("maralune-bench-page-");
  execFileSync(path.join(ROOT, "node_modules", ".bin", "vite"), ["build", "--logLevel", "error", "--outDir", pageDir, "--emptyOutDir"], { cwd: ROOT });
  const t = await startTestHost({ pageDir });
  try {
    const page = t.page;
    await page.setViewportSize({ width: 1400, height: 900 });
    await bridgeCall(page, "saveProfile", { ...newProfile(), name: "Lina", onboarded: true, diagnosticDone: true, theme: "clair" });
    await bridgeCall(page, "saveAiQuestions", ai);
    await page.reload();
    const nav = page.getByRole("navigation", { name: "Navigation principale" });
    await nav.waitFor();
    const total = chapter.questions.length + extra;
    const sheet: number[] = [];
    const list: number[] = [];
    const withFade: number[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      await nav.getByRole("button", { name: "Aujourd'hui" }).click();
      await nav.getByRole("button", { name: "Bibliothèque" }).click();
      await page.getByRole("heading", { level: 1, name: "Bibliothèque" }).waitFor();
      await page.getByRole("button", { name: maths.name, exact: true }).click();
      await page.getByRole("heading", { level: 1, name: maths.name }).waitFor();
      const card = `[...document.querySelectorAll("button.lib-card-title")].find((b) => b.textContent === ${JSON.stringify(chapter.title)})`;
      const a = await measure(page, "#lib-tabpanel .lib-fiche-card", card);
      const b = await measure(page, "#lib-tabpanel .lib-exercises", `document.querySelector("#lib-tab-exos")`);
      // The first openings warm the browser's caches, as a pupil's second visit would.
      if (i < 2) continue;
      sheet.push(a.painted! - a.faded!);
      list.push(b.painted! - b.faded!);
      withFade.push(a.painted! - a.clicked);
    }
    const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
    report(`chapter page on its memo sheet (${chapter.questions.length} questions), end of the fade to first paint (median)`, median(sheet), GOAL_MS);
    report(`chapter page on its exercises (${total} questions), end of the fade to first paint (median)`, median(list), GOAL_MS);
    report(`the same exercises tab (worst)`, Math.max(...list), GOAL_MS);
    console.log(`click to first paint of the memo sheet, with the frame's fade: ${median(withFade).toFixed(1)} ms (median)`);
  } finally {
    await t.stop();
  }
}
