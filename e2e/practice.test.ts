// A pupil's first road through the real host and window: onboarding, the diagnostic, the
// plan reveal, a first session and its summary, Today; the same data after a restart; and
// the same road walked with the keyboard alone. Every screen on the way is looked at in both
// window sizes and both themes, and checked for accessibility.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildCatalogue } from "../ui/model/catalogue";
import { methodSheets } from "../ui/content/methods";
import { pastPaperQuestions } from "../ui/content/annales";
import { choiceOrder } from "../ui/app/card/choiceOrder";
import type { Question } from "../ui/model/types";
import { bridgeCall, copyOfBuiltPage, startTestHost, type TestHost } from "./helpers/host";
import { expectAccessibleInBothThemes } from "./helpers/axe";
import { lookAt } from "./helpers/look";
import { breakableSigns, tabTo } from "./helpers/page";
import { builtInSubjects } from "../ui/content";

const cat = buildCatalogue(builtInSubjects(), methodSheets, [...pastPaperQuestions]);
const squash = (t: string) => t.replace(/\s+/g, " ").trim();
const byText = new Map<string, Question>();
for (const q of cat.question.values()) if (!byText.has(squash(q.q))) byText.set(squash(q.q), q);

// The page as it is now, built beside the tests so that a stale dist/ cannot stand in for it.
let pageDir: string;
beforeAll(() => {
  pageDir = copyOfBuiltPage("maralune-practice-");
}, 120_000);

type Snap = {
  profile: Record<string, unknown> | null;
  attempts: { itemId: string; mode: string; sessionId: number | null; revealed: boolean; tags: string[] }[];
  states: unknown[];
  sessions: { id: number; endedAt: number | null; done: number }[];
  badges: { id: string }[];
};
const snapshot = async (page: Page) => (await bridgeCall(page, "snapshot")).value as Snap;

// Just the DOM members these tests read in the page.
interface Doc {
  activeElement: { textContent: string | null; classList: { contains(c: string): boolean }; getAttribute(n: string): string | null } | null;
  querySelector(s: string): { textContent: string | null } | null;
  querySelectorAll(s: string): { length: number };
  body: { innerText: string };
}

const focusIs = (page: Page, label: RegExp) =>
  page.waitForFunction((src) => new RegExp(src).test((globalThis as unknown as { document: Doc }).document.activeElement?.textContent ?? ""), label.source);

const counter = (page: Page) => page.locator(".px-session-pos").innerText();

interface AnswerHow {
  right: boolean;
  keyboard: boolean;
  /** A wrong answer is an honest « Je ne sais pas », choice questions included. */
  giveUp?: boolean;
  /** Looks at the screen once the verdict (or the memorisation reveal) is shown, under this name. */
  look?: string;
}

/** Answers the question on screen, with the mouse or the keyboard. */
async function answer(page: Page, how: AnswerHow): Promise<void> {
  const { right, keyboard } = how;
  // The card that is leaving slides out for a moment: wait until it has gone.
  await page.waitForFunction(() => (globalThis as unknown as { document: Doc }).document.querySelectorAll(".qc-card").length === 1);
  const card = page.locator(".qc-card");
  const text = squash(await card.locator(".qc-question").innerText());
  const q = byText.get(text);
  if (!q) throw new Error(`unknown question on screen: ${text}`);
  const before = await counter(page);
  const choice = q.kind === "qcm" || q.kind === "vf";
  const moved = () =>
    page.waitForFunction((b) => {
      const d = (globalThis as unknown as { document: Doc }).document;
      return d.querySelector(".px-session-pos")?.textContent !== b || !!d.querySelector(".px-summary, .px-reveal, .px-closing");
    }, before);

  if (await card.getByRole("button", { name: /Révéler la réponse/ }).count()) {
    if (keyboard) {
      // The card hands the keyboard to its reveal button: Space reveals, as its key hint says.
      await focusIs(page, /^Révéler la réponse/);
      await page.keyboard.press("Space");
    } else {
      await card.getByRole("button", { name: /Révéler la réponse/ }).click();
    }
    await card.locator(".qc-reveal").waitFor();
    if (how.look) await lookAt(page, how.look);
    if (keyboard) await page.keyboard.press(right ? "3" : "1");
    else await card.getByRole("button", { name: right ? /Bien/ : /À revoir/ }).click();
    await moved();
    return;
  }

  if (!right && (how.giveUp || !choice)) {
    if (keyboard) {
      await tabTo(page, /^Je ne sais pas$/);
      await page.keyboard.press("Enter");
    } else {
      await card.getByRole("button", { name: /^Je ne sais pas$/ }).click();
    }
  } else if (choice) {
    const order = q.kind === "vf" ? [1, 0] : choiceOrder(q.id, q.choices.length);
    const pos = right ? order.indexOf(q.correct) : order.findIndex((v) => v !== q.correct);
    if (keyboard) await page.keyboard.press(String(pos + 1));
    else await card.locator(".qc-choice").nth(pos).click();
  } else {
    const field = card.locator(".qc-field");
    if (keyboard) {
      await field.waitFor();
      await page.waitForFunction(() => (globalThis as unknown as { document: Doc }).document.activeElement?.classList.contains("qc-field"));
      await page.keyboard.insertText(q.a);
      await page.keyboard.press(q.kind === "open" ? "Control+Enter" : "Enter");
    } else {
      await field.fill(q.a);
      await card.getByRole("button", { name: /Valider/ }).click();
    }
  }
  const next = card.getByRole("button", { name: /Continuer/ });
  await next.waitFor();
  if (how.look) await lookAt(page, how.look);
  if (keyboard) await page.keyboard.press("Enter");
  else await next.click();
  await moved();
}

/** Answers the diagnostic to its end: two right answers, then an honest « Je ne sais pas », and so on. */
async function takeDiagnostic(page: Page, keyboard: boolean): Promise<number> {
  const total = Number((await counter(page)).split("/")[1]);
  for (let i = 0; i < total; i++) {
    await page.locator(".qc-card").first().waitFor();
    const look = keyboard ? undefined : i === 2 ? "parcours-03-diagnostic-je-ne-sais-pas" : i === 3 ? "parcours-03-diagnostic-verdict" : undefined;
    await answer(page, { right: i % 3 !== 2, keyboard, giveUp: true, look });
  }
  return total;
}

describe("the first-run road", () => {
  let t: TestHost;
  let dataDir: string;
  let before: Snap;
  beforeAll(async () => {
    t = await startTestHost({ pageDir, writeDelayMs: 50 });
    dataDir = t.dataDir;
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("goes from onboarding through the diagnostic and a first session to Today", { timeout: 180_000 }, async () => {
    const page = t.page;
    await page.getByRole("heading", { name: "Ton cap jusqu'au brevet." }).waitFor();
    await lookAt(page, "parcours-01-accueil");
    await page.getByRole("button", { name: /C'est parti/ }).click();
    await page.getByPlaceholder("Ton prénom").fill("Inès");
    await lookAt(page, "parcours-02-prenom");
    await page.getByRole("button", { name: /Continuer/ }).click();
    // The exam date reads the French way, whatever the system's language.
    await expect(page.getByRole("textbox", { name: "Date de la première épreuve" }).inputValue()).resolves.toBe("24/06/2027");
    await page.getByRole("button", { name: /Physique-chimie/ }).click();
    await page.getByRole("button", { name: /^SVT/ }).click();
    await lookAt(page, "parcours-02-brevet");
    await page.getByRole("button", { name: /Continuer/ }).click();
    await lookAt(page, "parcours-02-temps");
    await page.getByRole("button", { name: /Continuer/ }).click();
    // An average that is not one on 20 is refused under its field; "14/20" is read as 14.
    const average = page.getByPlaceholder("ex. 13,5");
    await average.fill("25");
    await page.getByRole("button", { name: /Passer au diagnostic/ }).click();
    await page.getByRole("alert").filter({ hasText: "Écris une moyenne sur 20" }).waitFor();
    await lookAt(page, "parcours-02-objectif-refus");
    await average.fill("13,5/20");
    await lookAt(page, "parcours-02-objectif");
    await page.getByRole("button", { name: /Passer au diagnostic/ }).click();

    await page.getByRole("heading", { name: /^On fait le point, Inès/ }).waitFor();
    await lookAt(page, "parcours-03-diagnostic");
    await page.getByRole("button", { name: /Commencer le diagnostic/ }).click();
    const asked = await takeDiagnostic(page, false);

    await page.getByText("Ton programme est prêt").waitFor();
    await page.locator(".toast", { hasText: "Nouveau badge : Premier pas" }).waitFor();
    await lookAt(page, "parcours-04-programme");
    let snap = await snapshot(page);
    expect(snap.profile).toMatchObject({ name: "Inès", sciences: ["physique", "svt"], controleContinu: 13.5, onboarded: true, diagnosticDone: true });
    const diagnostic = snap.attempts.filter((a) => a.mode === "diagnostic");
    expect(diagnostic).toHaveLength(asked);
    // Every third answer was an honest "don't know", choice questions included.
    expect(diagnostic.filter((a) => a.revealed && a.tags.includes("abandon"))).toHaveLength(Math.floor(asked / 3));
    expect(snap.states.length).toBeGreaterThan(0);

    await page.getByRole("button", { name: /Commencer ma première séance/ }).click();
    await page.locator(".px-session .qc-card").first().waitFor();
    await lookAt(page, "parcours-05-seance");
    await page.getByRole("button", { name: /Pourquoi/ }).click();
    await lookAt(page, "parcours-05-seance-pourquoi");
    await page.getByRole("button", { name: /Pourquoi/ }).click();
    for (let i = 0; !(await page.locator(".px-summary").count()); i++) {
      await answer(page, { right: i % 4 !== 1, keyboard: false, look: i === 1 ? "parcours-05-seance-reponse" : undefined });
      if (i > 60) throw new Error("the session does not end");
    }
    await page.getByText("Séance terminée").waitFor();
    await page.locator(".toast", { hasText: "Nouveau badge : C'est parti" }).waitFor();
    await lookAt(page, "parcours-06-bilan");

    await page.getByRole("button", { name: /Continuer/ }).click();
    await page.getByText("Ton programme du jour").waitFor();
    // A finished session is nothing to resume.
    await page.getByRole("button", { name: /Commencer ma séance/ }).waitFor();
    await page.locator(".px-block").first().getByRole("button", { name: "Pourquoi ?" }).click();
    await lookAt(page, "parcours-07-aujourdhui");
    await page.getByRole("navigation").getByRole("button", { name: /Rechercher/ }).click();
    await page.getByRole("dialog", { name: "Recherche" }).waitFor();
    expect(await breakableSigns(page)).toEqual([]);
    await page.keyboard.press("Escape");
    snap = await snapshot(page);
    const session = snap.sessions.at(-1)!;
    expect(session.endedAt).not.toBeNull();
    expect(session.done).toBeGreaterThan(0);
    expect(snap.attempts.filter((a) => a.sessionId === session.id).length).toBeGreaterThanOrEqual(session.done);
    expect(snap.badges.map((b) => b.id)).toEqual(expect.arrayContaining(["premier-pas", "premiere-seance"]));
    before = snap;
  });

  it("finds everything again after the host is stopped and started", { timeout: 60_000 }, async () => {
    expect(await t.stop()).toBe(0);
    t = await startTestHost({ pageDir, dataDir, colorScheme: "dark" });
    const page = t.page;
    await page.getByText("Ton programme du jour").waitFor();
    const after = await snapshot(page);
    expect(after.profile).toEqual(before.profile);
    expect(after.attempts).toHaveLength(before.attempts.length);
    expect(after.states).toHaveLength(before.states.length);
    expect(after.sessions).toEqual(before.sessions);
    expect(after.badges.map((b) => b.id).sort()).toEqual(before.badges.map((b) => b.id).sort());
    // Today follows the stored work: the day's questions and a streak of one day.
    const distinctToday = new Set(before.attempts.map((a) => a.itemId)).size;
    await expect(page.locator(".px-streak-figs").innerText()).resolves.toContain(`${distinctToday}\nquestions aujourd'hui`);
    await expect(page.locator(".px-streak-main").innerText()).resolves.toMatch(/^1\s*jour de suite$/);
    await expect(page.locator(".px-hero").innerText()).resolves.toMatch(/Bonjour Inès\.|Bon après-midi Inès\.|Bonsoir Inès\./);
    expect(await page.locator(".diag-reminder").count()).toBe(0);
    await lookAt(page, "parcours-08-aujourdhui-reouvert");
  });
});

describe("the road with the keyboard alone", () => {
  let t: TestHost;
  beforeAll(async () => {
    t = await startTestHost({ pageDir, colorScheme: "dark" });
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("walks onboarding, the diagnostic, a memorisation session and its summary with Enter, Space, Escape, digits and Tab", { timeout: 120_000 }, async () => {
    const page = t.page;
    const kb = page.keyboard;
    await page.getByRole("heading", { name: "Ton cap jusqu'au brevet." }).waitFor();
    await kb.press("Enter");
    await page.getByPlaceholder("Ton prénom").waitFor();
    await page.waitForFunction(() => (globalThis as unknown as { document: Doc }).document.activeElement?.getAttribute("placeholder") === "Ton prénom");
    await kb.type("Noé");
    await kb.press("Enter");
    await page.getByText("Date de la première épreuve").waitFor();
    await tabTo(page, /^Technologie/);
    await kb.press("Space");
    await tabTo(page, /^Continuer/);
    await kb.press("Enter");
    await page.getByText("Ton temps disponible").waitFor();
    await tabTo(page, /^45 min/);
    await kb.press("Space");
    await tabTo(page, /^Continuer/);
    await kb.press("Enter");
    await page.getByText("Ton objectif").waitFor();
    await tabTo(page, /^Passer au diagnostic/);
    await kb.press("Enter");

    await page.getByRole("heading", { name: /^On fait le point, Noé/ }).waitFor();
    await kb.press("Enter");
    await page.locator(".qc-card").first().waitFor();
    await takeDiagnostic(page, true);

    await page.getByText("Ton programme est prêt").waitFor();
    await focusIs(page, /Commencer ma première séance/);
    // To the day's plan, then the first chapter to discover: a memorisation run.
    await tabTo(page, /^Voir tout le plan du jour$/, true);
    await kb.press("Enter");
    await page.getByText("Ton programme du jour").waitFor();
    await tabTo(page, /^Commencer : (Découvrir|Continuer) : /);
    await kb.press("Enter");
    await page.locator(".px-session .qc-card").first().waitFor();
    await expect(page.locator(".px-session-title .chip").innerText()).resolves.toBe("Mémorisation");
    for (let i = 0; i < 3; i++) await answer(page, { right: i !== 1, keyboard: true, look: i === 0 ? "clavier-seance-memo" : undefined });

    // Escape asks before leaving; Escape again stays, Enter on the focused "Terminer ici" leaves.
    await kb.press("Escape");
    await page.getByRole("alertdialog", { name: "Terminer la séance ici ?" }).waitFor();
    await expectAccessibleInBothThemes(page, "la question avant de quitter la séance");
    await kb.press("Escape");
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    await kb.press("Escape");
    await page.getByRole("alertdialog").waitFor();
    await tabTo(page, /^Terminer ici$/);
    await kb.press("Enter");

    await page.getByText("Séance terminée").waitFor();
    await kb.press("Enter");
    await page.getByText("Ton programme du jour").waitFor();
    const snap = await snapshot(page);
    expect(snap.profile).toMatchObject({ name: "Noé", sciences: ["techno"], minutesPerDay: 45, diagnosticDone: true });
    expect(snap.sessions.at(-1)).toMatchObject({ done: 3 });
    expect(snap.sessions.at(-1)!.endedAt).not.toBeNull();
    expect(snap.attempts.filter((a) => a.mode === "memo")).toHaveLength(3);
  });
});
