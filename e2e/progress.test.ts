// The progress screen and the calendar in the real host and window: a pupil with weeks of
// history (answers, sessions, mock exams, badges, and older answers than the page loads),
// then one with none. Both screens are looked at in both sizes and themes, walked with the
// keyboard, and the experience points stay whole across a restart.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { totalExperience } from "../ui/engine/rewards";
import { bridgeCall, copyOfBuiltPage, readTable, screenshot, startTestHost, type TestHost } from "./helpers/host";
import { preparedHistory } from "./helpers/history";
import { lookAt } from "./helpers/look";
import { breakableSigns, tabTo } from "./helpers/page";

let pageDir: string;
beforeAll(() => {
  pageDir = copyOfBuiltPage("maralune-progress-");
}, 120_000);

// Just the DOM members these tests read in the page.
interface Doc {
  activeElement: { getAttribute(n: string): string | null } | null;
  querySelector(s: string): { textContent: string | null; scrollTo(o: { top: number }): void; scrollHeight: number } | null;
}

const focusedLabel = (page: Page) => page.evaluate(() => (globalThis as unknown as { document: Doc }).document.activeElement?.getAttribute("aria-label") ?? "");
/** The tooltip's text, its French no-break spaces read as spaces (the names read aloud have plain ones). */
const tooltip = async (page: Page) =>
  (await page.evaluate(() => (globalThis as unknown as { document: Doc }).document.querySelector(".chart-tooltip")?.textContent ?? null))?.replace(/[\u00a0\u202f]/g, " ") ?? null;
const points = async (page: Page) => Number(await page.locator(".pg-xp strong").innerText());

async function open(page: Page, nav: "Progrès" | "Calendrier") {
  await page.locator(".nav-item", { hasText: nav }).click();
  await page.getByRole("heading", { level: 1, name: nav === "Progrès" ? "Mes progrès" : "Calendrier" }).waitFor();
}

/** The screen looked at from its top, then its bottom part at the large size. */
async function lookWhole(page: Page, name: string) {
  await lookAt(page, name);
  await page.evaluate(() => {
    const main = (globalThis as unknown as { document: Doc }).document.querySelector("#contenu-principal");
    main?.scrollTo({ top: main.scrollHeight });
  });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-bas`);
  await page.evaluate(() => (globalThis as unknown as { document: Doc }).document.querySelector("#contenu-principal")?.scrollTo({ top: 0 }));
}

async function storedPoints(dataDir: string): Promise<number> {
  const rows = await readTable(dataDir, "attempts");
  return totalExperience(rows.map((r) => ({ verdict: String(r.verdict), mode: String(r.mode) })));
}

describe("with weeks of history", () => {
  let t: TestHost;
  let dataDir: string;
  beforeAll(async () => {
    // More answers than the page loads: the oldest hundred are only counted by the host.
    ({ dataDir } = await preparedHistory({ days: 35, extraOldAttempts: 5000 }));
    t = await startTestHost({ pageDir, dataDir, writeDelayMs: 50 });
  }, 120_000);
  afterAll(async () => {
    await t?.stop();
  });

  it("shows both screens truthfully and keeps every sign on its line", { timeout: 120_000 }, async () => {
    const page = t.page;
    await open(page, "Progrès");
    expect(await points(page)).toBe(await storedPoints(dataDir));
    await page.locator(".pg-mark").waitFor();
    expect(await page.locator(".pg-weak-row").count()).toBeGreaterThan(0);
    expect(await page.locator(".pg-errors li").count()).toBe(6);
    expect(await page.locator(".pg-badge.got").count()).toBe(7);
    expect(await breakableSigns(page)).toEqual([]);
    await lookWhole(page, "progres-historique");

    await open(page, "Calendrier");
    expect(await page.locator(".pg-segment").count()).toBeGreaterThan(0);
    expect(await page.getByText("Le calendrier se remplit dès tes premières réponses.").count()).toBe(0);
    expect(await breakableSigns(page)).toEqual([]);
    await lookWhole(page, "calendrier-historique");
  });

  it("walks both screens with the keyboard, tooltips following the focus", { timeout: 120_000 }, async () => {
    const page = t.page;
    await page.locator(".nav-item", { hasText: "Aujourd'hui" }).click();
    await page.locator(".nav-item", { hasText: "Aujourd'hui" }).focus();
    await tabTo(page, /^Progrès$/);
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: "Mes progrès" }).waitFor();

    // The activity chart is one stop, on today; the arrows go back in time.
    await tabTo(page, / : \d+ réponses, \d+ justes$/);
    const today = await focusedLabel(page);
    expect(await tooltip(page)).toBe(today);
    await page.keyboard.press("ArrowLeft");
    const yesterday = await focusedLabel(page);
    expect(yesterday).not.toBe(today);
    expect(await tooltip(page)).toBe(yesterday);
    await screenshot(page, "progres-clavier-activite");

    // A cell of the map opens its chapter.
    await tabTo(page, /· maîtrise \d+ %$/, true);
    await page.keyboard.press("ArrowRight");
    const cell = await focusedLabel(page);
    expect((await tooltip(page))?.replace("\n", ", ")).toBe(cell);
    await screenshot(page, "progres-clavier-carte");
    await page.keyboard.press("Enter");
    const chapter = cell.split(" — ")[0]!;
    await page.getByRole("heading", { name: chapter }).first().waitFor();

    await tabTo(page, /^Calendrier$/, true);
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: "Calendrier" }).waitFor();
    await tabTo(page, / : \d+ révisions$/);
    expect(await tooltip(page)).toBe(await focusedLabel(page));
    await page.keyboard.press("End");
    expect(await tooltip(page)).toBe(await focusedLabel(page));
    await screenshot(page, "calendrier-clavier-prevision");
  });

  it("never loses points across a restart, however long the history", { timeout: 120_000 }, async () => {
    await open(t.page, "Progrès");
    const before = await points(t.page);
    // One more answer, as the page records it: the oldest loaded answer drops out of the next snapshot.
    const snap = (await bridgeCall(t.page, "snapshot")).value as { attempts: { itemId: string; notion: string; subject: string }[] };
    const { itemId, notion, subject } = snap.attempts.at(-1)!;
    const recorded = await bridgeCall(t.page, "recordAttempt", { itemId, notion, subject, ts: Date.now(), mode: "entrainement", verdict: "incorrect", score: 0, rating: 1, hints: 0, revealed: false, durationMs: 1000, answer: "", tags: [] }, { schedule: true });
    expect(recorded.error).toBeUndefined();
    await t.stop();
    t = await startTestHost({ pageDir, dataDir });
    await open(t.page, "Progrès");
    expect(await points(t.page)).toBe(before + 2);
    expect(await points(t.page)).toBe(await storedPoints(dataDir));
  });
});

describe("with no history yet", () => {
  let t: TestHost;
  beforeAll(async () => {
    const { dataDir } = await preparedHistory({ days: 0 });
    t = await startTestHost({ pageDir, dataDir });
  }, 120_000);
  afterAll(async () => {
    await t?.stop();
  });

  it("says what will come instead of empty drawings", { timeout: 120_000 }, async () => {
    const page = t.page;
    await open(page, "Progrès");
    await page.getByText("Pas encore assez de réponses").waitFor();
    await page.getByText("Aucune réponse ces 30 derniers jours").waitFor();
    expect(await points(page)).toBe(0);
    expect(await breakableSigns(page)).toEqual([]);
    await lookWhole(page, "progres-vide");

    await open(page, "Calendrier");
    await page.getByText("Le calendrier se remplit dès tes premières réponses.").waitFor();
    expect(await page.locator(".pg-segment").count()).toBeGreaterThan(0);
    await lookWhole(page, "calendrier-vide");
  });
});
