// The library and the search palette through the real host and window: a chapter opened from
// the library, a memo-sheet answer rescheduled and kept over a restart, the mini-QCM with the
// keyboard alone, a notion found with Ctrl+K, and every page in both themes at two sizes.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { builtInSubjects } from "../ui/content";
import { pastPaperQuestions } from "../ui/content/annales";
import { choiceOrder } from "../ui/app/card/choiceOrder";
import { newProfile } from "../ui/model/profile";
import type { QcmQuestion, VfQuestion } from "../ui/model/types";
import { bridgeCall, copyOfBuiltPage, startTestHost, type TestHost } from "./helpers/host";
import { lookAt } from "./helpers/look";

const maths = builtInSubjects().find((s) => s.id === "maths")!;
/**
 * The expectations are drawn from the content modules themselves, so a reworded title or an added
 * question needs no change here.
 */
const chapter = maths.chapters[0];
/**
 * A sheet's sections hold question ids, not questions: this is the itemId looked for in the
 * attempts and states below.
 */
const firstSheetQuestion = chapter.fiche.sections[0].questions[0];
/**
 * The sheet lists its mini-QCM by id too, so the question is looked up in the chapter. The cast
 * narrows it to the two kinds that the keyboard test can answer.
 */
const miniQcm = chapter.questions.find((q) => q.id === chapter.fiche.qcm[0]) as QcmQuestion | VfQuestion;
// The exercises tab also lists the past-paper questions filed under the chapter's notions.
const pastPaperExercises = pastPaperQuestions.filter((q) => q.notion.startsWith(`${chapter.id}.`)).length;
/**
 * A whole history chapter: the search test types the title of its first notion and expects to land
 * on this chapter's page.
 */
const notion = builtInSubjects().find((s) => s.id === "histoire")!.chapters[0];

// An AI question whose text looks like markup: the exercise list must show it as it stands.
const aiQuestion = {
  id: "ia-lib-1",
  notion: chapter.notions[0].id,
  kind: "qcm",
  q: "<b>Question IA</b> : 12 est-il un multiple de 4 ?",
  a: "Oui",
  choices: ["Oui", "Non"],
  correct: 0,
  hints: [],
  level: 1,
  origin: { kind: "ia", source: "Générée par IA" },
  role: "exo",
};

/** The page sets French no-break spaces as it renders: compare texts with plain spaces. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, " ");

/**
 * One copy of the built page serves both starts of the host, before and after the restart.
 */
let pageDir: string;
beforeAll(() => {
  pageDir = copyOfBuiltPage("maralune-library-");
}, 120_000);

/**
 * The part of the snapshot that the tests read. `due` and `last` are in milliseconds, and
 * sessionId is null for an answer given outside a session.
 */
type Snap = { attempts: { itemId: string; mode: string; sessionId: number | null }[]; states: { itemId: string; due: number; last: number; lastVerdict: string }[] };
const snapshot = async (page: Page) => (await bridgeCall(page, "snapshot")).value as Snap;

// Just the DOM members these tests read in the page.
interface Doc {
  activeElement: { textContent: string | null; className: string; closest(s: string): unknown } | null;
}

/** Presses Tab until the focused element matches, as a keyboard user would. */
async function tabTo(page: Page, test: (el: { text: string; className: string; inQcm: boolean }) => boolean, limit = 250): Promise<void> {
  // The test runs before the key press, so an element that already has the focus matches without a
  // Tab. The limit ends the walk when nothing matches, since the focus could otherwise go round
  // for ever.
  for (let i = 0; i < limit; i++) {
    // The predicate runs in Node and cannot touch the DOM, so the page sends back a plain object.
    // className goes through String because on an SVG element it is an object and not a string.
    const el = await page.evaluate(() => {
      const a = (globalThis as unknown as { document: Doc }).document.activeElement;
      return { text: a?.textContent ?? "", className: String(a?.className ?? ""), inQcm: !!a?.closest(".lib-qcm") };
    });
    if (test(el)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("no focusable element matches");
}

/**
 * Takes the page as an argument because the restart test replaces it: a locator kept from the
 * first window would be of no use in the second.
 */
const nav = (page: Page) => page.getByRole("navigation", { name: "Navigation principale" });

/**
 * Walks from the main navigation to the chapter and waits for the new heading after each click, so
 * that the next click acts on the page it is meant for. `exact` matters because Playwright
 * otherwise also accepts a button whose name merely contains the title.
 */
async function openChapter(page: Page): Promise<void> {
  await nav(page).getByRole("button", { name: "Bibliothèque" }).click();
  await page.getByRole("heading", { level: 1, name: "Bibliothèque" }).waitFor();
  await page.getByRole("button", { name: "Mathématiques", exact: true }).click();
  await page.getByRole("heading", { level: 1, name: /Mathématiques/ }).waitFor();
  await page.getByRole("button", { name: chapter.title, exact: true }).click();
  await page.getByRole("heading", { level: 1, name: chapter.title }).waitFor();
}

/**
 * Waits until the tab is marked as selected, so that what the caller reads next belongs to the new
 * panel. The name is a pattern because the exercises tab carries a count after its word.
 */
async function chooseTab(page: Page, name: RegExp): Promise<void> {
  await page.getByRole("tab", { name }).click();
  await page.getByRole("tab", { name, selected: true }).waitFor();
}

describe("the library", () => {
  // Not a constant: the restart test puts a second host here, which the later tests and afterAll
  // then use. The tests share one data folder and run in order, so the answers of one are still
  // there for the next.
  let t: TestHost;
  let dataDir: string;
  beforeAll(async () => {
    t = await startTestHost({ pageDir, writeDelayMs: 50 });
    dataDir = t.dataDir;
    // The profile is written through the bridge with onboarding and diagnostic already done, and
    // the reload below makes the page start from it. bridgeCall hands back a failure as `error`,
    // so it has to be checked or a failed save would go unnoticed.
    expect((await bridgeCall(t.page, "saveProfile", { ...newProfile(), name: "Lina", onboarded: true, diagnosticDone: true, theme: "clair", sciences: ["physique", "svt"] })).error).toBeUndefined();
    expect((await bridgeCall(t.page, "saveAiQuestions", [aiQuestion])).error).toBeUndefined();
    await t.page.setViewportSize({ width: 1400, height: 900 });
    await t.page.reload();
    await nav(t.page).waitFor();
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("opens a chapter from the library on its memo sheet, with every exercise counted", async () => {
    const page = t.page;
    await openChapter(page);
    expect(await page.getByRole("tab", { selected: true }).innerText()).toBe("Fiche mémo");
    // The chapter's own questions, the past-paper ones and the single AI question saved above: 30
    // and 4 would read "Exercices (35)".
    expect(await page.getByRole("tab", { name: /^Exercices/ }).innerText()).toBe(`Exercices (${chapter.questions.length + pastPaperExercises + 1})`);
    await chooseTab(page, /^Exercices/);
    // The AI question comes last in the list. Its text must show the tags as characters, and the
    // count of `b` elements below confirms that no tag became an element.
    expect(plain(await page.locator(".lib-exercise-text").last().innerText())).toBe(aiQuestion.q);
    expect(await page.locator(".lib-exercises b").count()).toBe(0);
    // Technology is outside the chosen sciences: dimmed on the home page, open all the same.
    await page.getByRole("button", { name: "Bibliothèque", exact: true }).first().click();
    // The button's name picks out the card that contains it; the class is then read from the card,
    // and the click goes to the card itself.
    const techno = page.locator("article.lib-subject").filter({ has: page.getByRole("button", { name: "Technologie", exact: true }) });
    expect(await techno.getAttribute("class")).toContain("outside");
    await techno.click();
    await page.getByRole("heading", { level: 1, name: /Technologie/ }).waitFor();
  });

  it("records a memo-sheet answer at once and finds it rescheduled after a restart", async () => {
    let page = t.page;
    await openChapter(page);
    const card = page.locator(".lib-fiche-card .mc-card").first();
    await card.getByRole("button", { name: "Réponse" }).click();
    await card.getByRole("button", { name: /Je savais/ }).click();
    await card.getByText("Noté : su").waitFor();
    // Polled, since the click does not wait for the answer to be stored. The exact list also rules
    // out a second attempt recorded for the same click.
    await expect.poll(async () => (await snapshot(page)).attempts.filter((a) => a.itemId === firstSheetQuestion).map((a) => [a.mode, a.sessionId])).toEqual([["memo", null]]);
    const before = (await snapshot(page)).states.find((s) => s.itemId === firstSheetQuestion)!;
    expect(before.lastVerdict).toBe("correct");
    // Half of 86,400,000 ms is twelve hours: the next review must fall more than half a day after
    // the answer, without tying the test to the exact interval.
    expect(before.due).toBeGreaterThan(before.last + 86_400_000 / 2);

    // The first host has to end before another opens the same data folder, and the exit code 0
    // shows that it closed normally.
    expect(await t.stop()).toBe(0);
    t = await startTestHost({ pageDir, dataDir, colorScheme: "dark" });
    page = t.page;
    await page.setViewportSize({ width: 1400, height: 900 });
    await nav(page).waitFor();
    // Compares the whole state, dates included: a restart that computed a new due date would fail
    // here.
    expect((await snapshot(page)).states.find((s) => s.itemId === firstSheetQuestion)).toEqual(before);
    await openChapter(page);
    await chooseTab(page, /^Exercices/);
    const row = page.locator(".lib-exercise").first();
    expect(plain(await row.locator(".lib-exercise-text").innerText())).toBe(chapter.questions[0].q);
    // Reads the inline style as written, so the value is the name of the variable and not a colour
    // that depends on the theme.
    expect(await row.locator(".lib-verdict").evaluate((el) => (el as unknown as { style: { background: string } }).style.background)).toBe("var(--green)");
    // The first digit may not be 0, so "couverture 4 %" passes and "couverture 0 %" does not: the
    // answer must have counted.
    expect(await page.locator(".lib-tabbar-mastery").innerText()).toMatch(/couverture [1-9]\d* %/);
  });

  it("answers the mini-QCM with the keyboard alone, twice", async () => {
    const page = t.page;
    await openChapter(page);
    const kb = page.keyboard;
    await tabTo(page, (el) => el.inQcm && el.className.includes("qc-choice"));
    // Maps each place on screen to the value it shows, as the choices are not shown in their
    // stored order. With [2, 0, 1] and 0 as the right answer, indexOf gives place 1, hence key
    // "2". A true-or-false question shows value 1 first.
    const order = miniQcm.kind === "vf" ? [1, 0] : choiceOrder(miniQcm.id, miniQcm.choices.length);
    await kb.press(String(order.indexOf(miniQcm.correct) + 1));
    const qcm = page.locator(".lib-qcm-item").first();
    await qcm.getByText("Correct !").waitFor();
    await kb.press("Enter");
    await qcm.getByRole("button", { name: "Recommencer" }).waitFor();
    await tabTo(page, (el) => el.text.includes("Recommencer"));
    await kb.press("Enter");
    // The choices are disabled once answered: waiting for one that is enabled makes sure that the
    // next key reaches the new round and not the finished one.
    await qcm.locator(".qc-choice:not([disabled])").first().waitFor();
    // Picks the first place whose value is wrong: with [2, 0, 1] and 0 right, that is place 0,
    // hence key "1".
    await kb.press(String(order.findIndex((v) => v !== miniQcm.correct) + 1));
    await qcm.getByText("Pas encore").waitFor();
    await kb.press("Enter");
    // Both rounds are kept, the wrong one included. The list is exact, so this question must not
    // be the one answered on the memo sheet earlier, whose "memo" attempt is still in the data
    // folder.
    await expect.poll(async () => (await snapshot(page)).attempts.filter((a) => a.itemId === miniQcm.id).map((a) => a.mode)).toEqual(["libre", "libre"]);
  });

  it("finds a notion with Ctrl+K and lands on its chapter", async () => {
    const page = t.page;
    await nav(page).getByRole("button", { name: "Aujourd'hui" }).click();
    await page.keyboard.press("Control+K");
    const field = page.getByRole("combobox", { name: "Rechercher" });
    await field.waitFor();
    const target = notion.notions[0];
    // Types the title in lower case and without accents: NFD splits "é" into "e" and a combining
    // mark, which the replace removes. The search thus has to find "Événement" from "evenement".
    await page.keyboard.type(target.title.toLowerCase().normalize("NFD").replace(/[\u0300-\u036f]/g, ""));
    const selected = page.getByRole("option", { selected: true });
    const line = async () => plain(await selected.innerText());
    // Other results may rank above the notion, so the arrow goes down until its line is selected,
    // at most 30 times. If it is not reached, the next expectation fails and shows the line where
    // the walk stopped.
    for (let i = 0; i < 30 && !(await line()).includes(`Notion · Histoire · ${target.title}`); i++) await page.keyboard.press("ArrowDown");
    expect(await line()).toBe(`${target.title}\nNotion · Histoire · ${target.title}`);
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: notion.title }).waitFor();
    expect(await page.getByRole("tab", { selected: true }).innerText()).toBe("Fiche mémo");
    // Choosing a result must also close the palette, not just change the page behind it.
    expect(await field.count()).toBe(0);
  });

  it("looks finished on every page, in both themes, at both window sizes, and passes the accessibility check", { timeout: 120_000 }, async () => {
    const page = t.page;
    // The theme follows the system, which the check switches from one theme to the other.
    expect((await bridgeCall(page, "saveProfile", { ...newProfile(), name: "Lina", onboarded: true, diagnosticDone: true, theme: "auto", sciences: ["physique", "svt"] })).error).toBeUndefined();
    await page.reload();
    await nav(page).waitFor();
    await nav(page).getByRole("button", { name: "Bibliothèque" }).click();
    await page.getByRole("heading", { level: 1, name: "Bibliothèque" }).waitFor();
    // Each view is brought to its final state, with its heading or result awaited, before it is
    // looked at; the steps follow on from one another, so their order matters.
    await lookAt(page, "bibliotheque-accueil");
    await page.getByRole("button", { name: "Mathématiques", exact: true }).click();
    await page.getByRole("heading", { level: 1, name: /Mathématiques/ }).waitFor();
    await lookAt(page, "bibliotheque-matiere");
    await page.getByRole("button", { name: chapter.title, exact: true }).click();
    await page.getByRole("heading", { level: 1, name: chapter.title }).waitFor();
    await lookAt(page, "bibliotheque-chapitre-fiche");
    const card = page.locator(".lib-fiche-card .mc-card").first();
    // The card may offer a hint before its answer, or the answer straight away. `or` accepts
    // either button, and `first` avoids Playwright's error for a locator that matches both.
    await card.getByRole("button", { name: "Indice 0/1" }).or(card.getByRole("button", { name: "Réponse" })).first().click();
    await page.getByRole("button", { name: "Tout révéler" }).click();
    await lookAt(page, "bibliotheque-chapitre-fiche-revelee");
    await page.getByRole("button", { name: "Mode entraînement" }).click();
    await lookAt(page, "bibliotheque-chapitre-fiche-entrainement");
    await chooseTab(page, /^Cours$/);
    await lookAt(page, "bibliotheque-chapitre-cours");
    await chooseTab(page, /^Exercices/);
    await lookAt(page, "bibliotheque-chapitre-exercices");
    await page.keyboard.press("Control+K");
    await page.keyboard.type("fonction affine");
    await page.getByRole("option").first().waitFor();
    await lookAt(page, "recherche");
    // Selects the previous query so that the typing replaces it; otherwise "le la" would be added
    // to "fonction affine".
    await page.keyboard.press("Control+A");
    await page.keyboard.type("le la");
    await page.getByText("Aucun résultat. Essaie un autre mot.").waitFor();
    await lookAt(page, "recherche-vide");
    // Closes the palette, which would otherwise lie between the click and the chapter's button.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Mémoriser" }).click();
    await page.locator(".px-session .qc-card").first().waitFor();
    // The session must be about this chapter, so its title is checked too. The text goes through
    // plain() because French sets a no-break space before the colon.
    expect(plain(await page.locator(".px-session").innerText())).toContain(`Mémoriser : ${chapter.title}`);
  });
});
