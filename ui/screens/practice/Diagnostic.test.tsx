// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { CardResult } from "../../app/card";
import { fakeBridge, setupStore } from "./testkit";
import { buildCatalogue } from "../../model/catalogue";
import { newDiagnosticPlan } from "../../engine/diagnostic";
import { newProfile } from "../../model/profile";
import { builtInSubjects } from "../../content";

// A card that answers at once, right or wrong as the test decides.
const answers = vi.hoisted(() => ({ next: [] as CardResult["verdict"][] }));
// Vitest lifts this call above the imports, so the factory can only lean on values made with
// vi.hoisted. A click on the fake card takes one verdict from the queue and falls back to
// "correct" once the queue is empty. The question id in the button's text lets a test tell one
// card from another.
vi.mock("../../app/card", () => ({
  QuestionCard: ({ q, onDone }: { q: { id: string }; onDone: (r: CardResult) => void }) => (
    <button
      type="button"
      onClick={() => onDone({ verdict: answers.next.shift() ?? "correct", score: 1, hints: 0, revealed: false, answer: "x", durationMs: 5, feedback: null, tags: [] })}
    >
      Répondre {q.id}
    </button>
  ),
}));

/**
 * Imported after the mock is in place, so the screen receives the fake card.
 */
const { DiagnosticScreen, introText, profileWithPriors } = await import("./Diagnostic");
const { diagnosticPlanFor } = await import("../../app/learning");

// The queue is shared by the whole file: verdicts left over from one test would otherwise answer
// the questions of the next.
afterEach(() => {
  cleanup();
  answers.next = [];
});

describe("diagnostic rules", () => {
  it.each([
    [[], 16, 11],
    [["physique", "svt"], 14, 10],
    [["techno"], 12, 8],
  ])("with sciences %j the intro announces %i questions and about %i minutes", (sciences, n, minutes) => {
    // An empty list stands for all three sciences. The plan holds one subject fewer than the
    // active list in these cases: 9 active give 8 × 2 = 16 questions, 8 give 14 and 7 give 12.
    const active = ["francais", "maths", "histoire", "geographie", "emc", "oral", ...(sciences.length ? sciences : ["physique", "svt", "techno"])];
    expect(introText(newDiagnosticPlan(active, 2))).toMatch(new RegExp(`^${n} questions \\(2 par matière\\), environ ${minutes} minutes\\. Elles s'adaptent`));
  });

  it("leaves out the subjects that have too few questions to ask", () => {
    // Subjects stripped of their chapters stay in the catalogue but have nothing to ask, so only
    // the two untouched ones may appear in the plan.
    const subjects = builtInSubjects().map((s) => (s.id === "francais" || s.id === "histoire" ? s : { ...s, chapters: [] }));
    const plan = diagnosticPlanFor(buildCatalogue(subjects, [], []), newProfile());
    expect(plan.order).toEqual(["francais", "histoire"]);
  });

  it("merges new priors over the old ones", () => {
    // Covers the three cases of a merge: maths is replaced, "m-arith" survives because the new
    // priors lack it, and francais is added.
    const p = profileWithPriors({ ...newProfile(), priors: { maths: 0.2, "m-arith": 0.5 } }, { maths: 0.85, francais: 0.4 });
    expect(p.priors).toEqual({ maths: 0.85, "m-arith": 0.5, francais: 0.4 });
    expect(p.diagnosticDone).toBe(true);
  });
});

/**
 * The store has to be ready before the render, because the screen reads its plan and first stage
 * from it once, at mount. Fields in the profile argument override the defaults.
 */
function show(bridge = fakeBridge(), profile = {}) {
  const store = setupStore(bridge, { name: "Inès", onboarded: true, ...profile });
  render(<DiagnosticScreen />);
  return { store, bridge };
}

describe("DiagnosticScreen", () => {
  it("opens on its intro, which can be left for later", async () => {
    const user = userEvent.setup();
    const { store } = show();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("On fait le point, Inès ?");
    const start = screen.getByRole("button", { name: /Commencer le diagnostic/ });
    await waitFor(() => expect(document.activeElement).toBe(start));
    expect(screen.getAllByRole("listitem").length).toBeGreaterThan(0);
    await user.click(screen.getByRole("button", { name: "Plus tard" }));
    expect(store.getState().view).toEqual({ name: "today" });
    // Leaving from the intro must not count as having done the diagnostic.
    expect(store.getState().profile?.diagnosticDone).toBe(false);
  });

  it("shows the plan reveal at once once the diagnostic is done", () => {
    show(fakeBridge(), { diagnosticDone: true });
    expect(screen.getByText("Ton programme est prêt")).toBeTruthy();
  });

  it("asks every question, saves the priors and shows the reveal with the badge toast", async () => {
    const user = userEvent.setup();
    const { store, bridge } = show();
    await user.click(screen.getByRole("button", { name: /Commencer le diagnostic/ }));
    // The counter reads "1/N", so the part after the slash is the length of the quiz. Half of it
    // is the number of subjects, at two questions per subject.
    const total = Number(screen.getByLabelText("Question").textContent!.split("/")[1]);
    const subjects = total / 2;
    // Questions 1, 4, 7 and so on are answered wrongly, so the run goes through both right and
    // wrong answers.
    answers.next = Array.from({ length: total }, (_, i) => (i % 3 === 0 ? "incorrect" : "correct"));
    for (let i = 0; i < total; i++) {
      expect(screen.getByLabelText("Question").textContent).toBe(`${i + 1}/${total}`);
      // The early exit appears once there are as many answers as subjects. With 8 subjects it is
      // absent from 1/16 to 8/16 and present from 9/16.
      expect(screen.queryByRole("button", { name: /Terminer ici/ }) !== null).toBe(i >= subjects);
      await user.click(await screen.findByRole("button", { name: /^Répondre / }));
      // Recording is asynchronous, so the next click waits for the counter to move. The last
      // answer is left out because the quiz then closes instead of advancing.
      if (i < total - 1) await waitFor(() => expect(screen.getByLabelText("Question").textContent).toBe(`${i + 2}/${total}`));
    }
    expect(await screen.findByText("Ton programme est prêt")).toBeTruthy();
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(total);
    expect(bridge.recordAttempt.mock.calls.every(([a, o]) => a.mode === "diagnostic" && o.schedule)).toBe(true);
    const saved = bridge.saveProfile.mock.calls.at(-1)![0];
    expect(saved.diagnosticDone).toBe(true);
    const cat = store.getState().cat;
    for (const [a] of bridge.recordAttempt.mock.calls) {
      // Even a subject with wrong answers keeps a prior of at least 0.15. Priors for subjects and
      // for chapters share one record, so the chapter of each asked question is looked up in it
      // too.
      expect(saved.priors[a.subject]).toBeGreaterThanOrEqual(0.15);
      expect(saved.priors[cat.question.get(a.itemId)!.chapter]).toBeDefined();
    }
    // Badges are checked without being awaited after the reveal is shown, so the toast may come
    // later than the heading.
    await waitFor(() => expect(store.getState().toasts.map((t) => t.text)).toContain("Nouveau badge : Premier pas — Terminer le diagnostic initial."));
  });

  it("keeps the question on screen when its answer cannot be recorded", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    // Only the first call fails; the retry gets the bridge's normal behaviour.
    bridge.recordAttempt.mockRejectedValueOnce(new Error("hors service"));
    show(bridge);
    await user.click(screen.getByRole("button", { name: /Commencer le diagnostic/ }));
    const card = await screen.findByRole("button", { name: /^Répondre / });
    await user.click(card);
    const retry = await screen.findByRole("button", { name: "Réessayer" });
    expect(screen.getByLabelText("Question").textContent).toMatch(/^1\//);
    expect(screen.getByRole("button", { name: card.textContent! })).toBeTruthy();
    // The retry sends the stored result again, with no second click on the card. The two recorded
    // calls are the failed one and this one.
    await user.click(retry);
    await waitFor(() => expect(screen.getByLabelText("Question").textContent).toMatch(/^2\//));
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(2);
  });

  it("keeps the answers and offers to retry when the priors cannot be saved", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    bridge.saveProfile.mockRejectedValueOnce(new Error("disque plein"));
    const { store } = show(bridge);
    await user.click(screen.getByRole("button", { name: /Commencer le diagnostic/ }));
    const subjects = Number(screen.getByLabelText("Question").textContent!.split("/")[1]) / 2;
    // One answer per subject is just enough to make "Terminer ici" appear.
    for (let i = 0; i < subjects; i++) {
      await user.click(await screen.findByRole("button", { name: /^Répondre / }));
      await waitFor(() => expect(screen.getByLabelText("Question").textContent).toMatch(new RegExp(`^${i + 2}/`)));
    }
    await user.click(screen.getByRole("button", { name: /Terminer ici/ }));
    expect((await screen.findByRole("alert")).textContent).toContain("disque plein");
    expect(store.getState().profile?.diagnosticDone).toBe(false);
    // Once closing has begun the card is gone, even after a failed save, so no further answer can
    // slip in.
    expect(screen.queryByRole("button", { name: /^Répondre / })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("Ton programme est prêt")).toBeTruthy();
    // Retrying saves the profile again but records no answer twice. The second saveProfile call
    // carries the priors built from the answers that were kept.
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(subjects);
    expect(Object.keys(bridge.saveProfile.mock.calls[1]![0].priors).length).toBeGreaterThanOrEqual(subjects);
  });
});
