// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SessionScreen, SessionSummary, advance, attemptMode, masteryChanges, sessionMinutes, summaryFigures, summaryHeadline, type AnsweredEntry, type QueueEntry } from "./Session";
import { fakeBridge, setupStore, type FakeBridge } from "./testkit";
import { rebuildCatalogue } from "../../app/store";
import { choiceOrder } from "../../app/card";
import type { SessionRun } from "../../app/types";
import type { CatalogueQuestion, QcmQuestion } from "../../model/types";
import type { ItemState } from "../../../bridge/records";

// Tests the runner's rules as plain functions first, then plays whole runs through the rendered
// screen. The screen tests fill a store over a fake bridge with startRun, answer by keyboard
// through answer, and check both what the page shows and which calls reached the bridge. Questions
// come from the real catalogue, so the digit to press is looked up for each one rather than
// written down. Unmounting after each test keeps one test's page, and its window key listener, out
// of the next.
afterEach(cleanup);

const cat = rebuildCatalogue([]);
/**
 * Kept to multiple-choice questions because key needs choices and correct. The tests below take up
 * to three of them and also need two that belong to different notions.
 */
const qcms = [...cat.question.values()].filter((q): q is CatalogueQuestion & QcmQuestion => q.kind === "qcm");

/** The digit key that picks the right choice of a question, or a wrong one. */
function key(q: QcmQuestion, right: boolean): string {
  // The digit stands for a place on screen, not for an index in choices. If the order were [2, 0,
  // 1] and the correct choice 0, the right key would be 2 (place 1, plus one) and the wrong one 1,
  // since place 0 holds choice 2.
  const order = choiceOrder(q.id, q.choices.length);
  const pos = right ? order.indexOf(q.correct) : order.findIndex((i) => i !== q.correct);
  return String(pos + 1);
}

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const run = (items: string[], p: Partial<SessionRun> = {}): SessionRun => ({ kind: "revision", title: "Révisions espacées", items, mode: "entrainement", back: { name: "today" }, ...p });

const e = (id: string, repeat = false): QueueEntry => ({ id, repeat });

describe("runner rules", () => {
  // The two booleans are whether the entry is already a re-ask and whether it is expected back.
  // Only a failed first try returns; a partial answer or a rating of 2 does not count as failed.
  it.each<[string, { verdict: "correct" | "partiel" | "incorrect" | "ambigu"; selfRating?: 1 | 2 | 3 | 4 }, boolean, boolean]>([
    ["an incorrect first try", { verdict: "incorrect" }, false, true],
    ["a memorisation rating of 1", { verdict: "incorrect", selfRating: 1 }, false, true],
    ["a rating of 2", { verdict: "partiel", selfRating: 2 }, false, false],
    ["a partial answer", { verdict: "partiel" }, false, false],
    ["an incorrect re-ask", { verdict: "incorrect" }, true, false],
  ])("%s comes back: %s", (_, result, repeat, back) => {
    // The second entry keeps the run open, so over stays false whether or not the first question
    // comes back.
    const step = advance([e("a", repeat), e("b")], [], 0, result);
    expect(step.requeued).toBe(back);
    // The re-ask goes behind the questions still waiting, and the original entry stays where it
    // was.
    expect(step.queue).toEqual(back ? [e("a", repeat), e("b"), e("a", true)] : [e("a", repeat), e("b")]);
    expect(step.answered).toEqual([{ id: "a", verdict: result.verdict, repeat }]);
    expect(step.index).toBe(1);
    expect(step.over).toBe(false);
  });

  // Missing the only question lengthens the queue to 2, so index 1 is still inside it. Missing the
  // re-ask adds nothing, so index 2 equals the length and the run is over.
  it("ends when the index reaches the lengthened queue", () => {
    expect(advance([e("a")], [], 0, { verdict: "incorrect" }).over).toBe(false);
    expect(advance([e("a"), e("a", true)], [], 1, { verdict: "incorrect" }).over).toBe(true);
  });

  // The first case shows the precedence: the kind "defi" wins over the memo mode.
  it.each([
    [{ kind: "defi", mode: "memo" as const }, "defi"],
    [{ kind: "revision", mode: "memo" as const }, "memo"],
    [{ kind: "chapitre", mode: "entrainement" as const }, "entrainement"],
  ])("a run %j records attempts in mode %s", (r, mode) => expect(attemptMode(r)).toBe(mode));

  // 95 000 ms is 1.583 minutes, stored as 1.6.
  it.each([
    [95_000, 1.6],
    [0, 0],
    [3_600_000, 60],
  ])("%i ms are stored as %d minutes", (ms, m) => expect(sessionMinutes(ms)).toBe(m));

  // The values sit on and just under the bounds: 0.85, 0.6 and 0.3 each belong to the better
  // headline. Only the top one uses the name.
  it.each([
    [0.85, "Excellent, Inès !"],
    [0.84, "Belle séance."],
    [0.6, "Belle séance."],
    [0.3, "Séance utile : les erreurs d'aujourd'hui sont les réussites de demain."],
    [0.29, "C'était difficile, et c'est normal au début. Tout ce que tu as raté revient bientôt."],
  ])("a share of %d reads %s", (share, text) => expect(summaryHeadline(share, "Inès")).toBe(text));

  it("counts first tries, near misses and fixed re-asks", () => {
    const done: AnsweredEntry[] = [
      { id: "a", verdict: "partiel", repeat: false },
      { id: "b", verdict: "ambigu", repeat: false },
      { id: "c", verdict: "incorrect", repeat: false },
      { id: "c", verdict: "correct", repeat: true },
    ];
    // Three first tries, none of them fully correct, give a share of 0 out of 3. The partial and
    // the ambiguous verdicts are the two near misses, and the correct second answer to c counts
    // only among the re-asks.
    expect(summaryFigures(done)).toMatchObject({ correct: 0, near: 2, share: 0, repeats: 1, fixed: 1 });
    expect(summaryFigures(done).firstTries.map((d) => d.id)).toEqual(["a", "b", "c"]);
    // An empty list must give 0, where a plain division would give NaN.
    expect(summaryFigures([]).share).toBe(0);
  });

  it("orders mastery changes by gain, keeping the order of appearance on ties", () => {
    // The second question must come from another notion, because the changes are listed per notion
    // and not per question.
    const [q1, q2] = [qcms[0]!, qcms.find((q) => q.notion !== qcms[0]!.notion)!];
    const state = (q: CatalogueQuestion, s: number): ItemState => ({ itemId: q.id, notion: q.notion, subject: q.subject, s, d: 5, last: Date.now(), due: Date.now() + 1e9, reps: 1, lapses: 0, lastVerdict: "correct", lastScore: 1, maxS: s });
    // Only q2 has a state after the run, so only its notion can gain. It must come first although
    // q1 was answered before it.
    const after = new Map([[q2.id, state(q2, 20)]]);
    // The id missing from the catalogue must be dropped, and the repeated q2 must not add a second
    // row for its notion.
    const done: AnsweredEntry[] = [
      { id: q1.id, verdict: "incorrect", repeat: false },
      { id: q2.id, verdict: "correct", repeat: false },
      { id: "absente", verdict: "correct", repeat: false },
      { id: q2.id, verdict: "correct", repeat: true },
    ];
    const changes = masteryChanges(cat, { priors: {}, sciences: [] }, new Map(), after, done, Date.now());
    expect(changes.map((c) => c.notion)).toEqual([q2.notion, q1.notion]);
    expect(changes[0]!.after).toBeGreaterThan(changes[0]!.before);
    // Neither map holds a state for q1, so both computations see the same data for its notion.
    expect(changes[1]!.after).toBe(changes[1]!.before);
    expect(changes[0]!.title).toBe(cat.notion.get(q2.notion)!.title);
  });
});

/**
 * Answers the question on screen and hands the result up. Waiting for its text first makes sure
 * the digit reaches the new card, and Enter is pressed only once the button to go on is there.
 */
async function answer(user: ReturnType<typeof userEvent.setup>, q: QcmQuestion, right: boolean) {
  await screen.findByText(q.q);
  await user.keyboard(key(q, right));
  await screen.findByRole("button", { name: /Continuer/ });
  await user.keyboard("{Enter}");
}

/**
 * The store has to be filled before rendering, because the screen fixes its queue from the
 * catalogue at its first render.
 */
function startRun(bridge: FakeBridge, r: SessionRun) {
  const store = setupStore(bridge, { name: "Inès", onboarded: true, diagnosticDone: true });
  render(<SessionScreen run={r} />);
  return store;
}

describe("SessionScreen", () => {
  it("asks a failed question once more and ends on the summary with the session closed", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    const [a, b, c] = qcms;
    // The unknown id is filtered out of the queue, which is why three questions are planned and
    // the counter starts at 1/3.
    const store = startRun(bridge, run([a!.id, b!.id, "inconnue", c!.id]));
    await waitFor(() => expect(bridge.startSession).toHaveBeenCalledTimes(1));
    expect(bridge.startSession.mock.calls[0]![0]).toMatchObject({ kind: "revision", title: "Révisions espacées", planned: 3, done: 0, endedAt: null });
    expect(screen.getByText("1/3")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Quitter/ })).toBeTruthy();

    await answer(user, a!, true);
    await answer(user, b!, false);
    expect(await screen.findByText("Je te la repose en fin de séance.")).toBeTruthy();
    // Two answers put the run at its third place, and the missed question has lengthened the queue
    // from 3 to 4.
    expect(screen.getByText("3/4")).toBeTruthy();
    // After the first answer the way out changes from leaving the run to ending it with a summary.
    expect(screen.getByRole("button", { name: /Terminer ici/ })).toBeTruthy();
    await answer(user, c!, true);
    expect(await screen.findByText("On la revoit : la deuxième fois est souvent la bonne")).toBeTruthy();
    await answer(user, b!, true);

    expect(await screen.findByText("Séance terminée")).toBeTruthy();
    // The first tries on a and c succeeded and the one on b failed: 2 out of 3, about 0.67, which
    // also selects the headline checked below.
    expect(screen.getByText("2/3").nextSibling?.textContent).toBe("réussies du premier coup");
    expect(screen.getByText("1/1").nextSibling?.textContent).toBe("corrigées en 2e essai");
    expect(screen.getByText("Belle séance.")).toBeTruthy();
    expect(screen.queryByText("presque justes")).toBeNull();
    const calls = bridge.recordAttempt.mock.calls;
    // All four answers carry the id given by the fake bridge. Only the re-ask is recorded with
    // schedule false.
    expect(calls.map(([att, opts]) => [att.itemId, att.sessionId, opts.schedule])).toEqual([
      [a!.id, 41, true],
      [b!.id, 41, true],
      [c!.id, 41, true],
      [b!.id, 41, false],
    ]);
    // The record counts the 3 first tries and not the 4 answers, and the corrected re-ask does not
    // raise the 2 correct ones.
    expect(bridge.endSession).toHaveBeenCalledWith(41, 3, 2, expect.any(Number));
    expect(store.getState().sessions[0]).toMatchObject({ id: 41, done: 3, correct: 2 });
    expect(store.getState().sessions[0]!.endedAt).not.toBeNull();
    // Badges are checked without the summary waiting for them, so the call has to be awaited here
    // before the toast is read.
    await waitFor(() => expect(bridge.unlockBadges).toHaveBeenCalled());
    expect(store.getState().toasts.map((t) => t.text)).toContain("Nouveau badge : C'est parti — Terminer une première séance.");
    const next = screen.getByRole("button", { name: /Continuer/ });
    expect(document.activeElement).toBe(next);
    await user.click(next);
    expect(store.getState().view).toEqual({ name: "today" });
  });

  it("keeps the question and offers to retry when recording fails", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    bridge.recordAttempt.mockRejectedValueOnce(new Error("hors service"));
    const [a, b] = qcms;
    startRun(bridge, run([a!.id, b!.id]));
    // A wrong answer is used on purpose: the retry must then both move the run on and queue the
    // question again, exactly once.
    await answer(user, a!, false);
    const retry = await screen.findByRole("button", { name: "Réessayer" });
    expect(screen.getByText(a!.q)).toBeTruthy();
    // A failed recording leaves the index and the queue as they were.
    expect(screen.getByText("1/2")).toBeTruthy();
    await user.click(retry);
    await screen.findByText(b!.q);
    // One rejected call and one retry with the same result.
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(2);
    // The failed first try still comes back once.
    expect(screen.getByText("2/3")).toBeTruthy();
  });

  it("shows the summary and checks badges when the session cannot be closed", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    bridge.endSession.mockRejectedValueOnce(new Error("base verrouillée"));
    const store = startRun(bridge, run([qcms[0]!.id, qcms[1]!.id]));
    // Lets the opening call go out first, since closing needs the id it brings back.
    await waitFor(() => expect(bridge.startSession).toHaveBeenCalled());
    await answer(user, qcms[0]!, true);
    await user.click(screen.getByRole("button", { name: /Terminer ici/ }));
    expect(await screen.findByText("Séance terminée")).toBeTruthy();
    expect(screen.getByText("1/1")).toBeTruthy();
    expect(bridge.endSession).toHaveBeenCalledWith(41, 1, 1, expect.any(Number));
    await waitFor(() => expect(bridge.unlockBadges).toHaveBeenCalled());
    expect(store.getState().toasts.some((t) => t.tone === "warn" && t.text.startsWith("Ta séance n'a pas pu être enregistrée"))).toBe(true);
    // The stored session is marked as ended only after the bridge has accepted the closing.
    expect(store.getState().sessions[0]!.endedAt).toBeNull();
  });

  it("opens no session for a run with nothing to ask", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    // The back view differs from the helper's default, so the check below proves that the run's
    // own back is followed.
    const store = startRun(bridge, run(["inconnue-1", "inconnue-2"], { back: { name: "progress" } }));
    expect(screen.getByText("Rien à faire ici")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Retour" }));
    expect(store.getState().view).toEqual({ name: "progress" });
    expect(bridge.startSession).not.toHaveBeenCalled();
  });

  it("on Escape closes the reason first, then asks before leaving; staying keeps the question", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    const [a, b] = qcms;
    const store = startRun(bridge, run([a!.id, b!.id], { reason: "Ces notions reviennent aujourd'hui." }));
    await screen.findByText(a!.q);
    await user.click(screen.getByRole("button", { name: /Pourquoi/ }));
    const reason = screen.getByText("Ces notions reviennent aujourd'hui.");
    // The reason lies in the page's flow under the sticky header, never over the answer.
    expect(reason.closest("header")).toBeNull();
    // The first press closes only the panel; no dialog may open along with it.
    await user.keyboard("{Escape}");
    expect(screen.queryByText("Ces notions reviennent aujourd'hui.")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();

    await user.keyboard("{Escape}");
    const dialog = screen.getByRole("alertdialog", { name: "Quitter la séance ?" });
    // Focus starts on the button that stays, so pressing Enter at once does not leave the run.
    expect(document.activeElement?.textContent).toBe("Rester");
    // A further press acts as the stay button and brings the pupil back to the same question.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(dialog.isConnected).toBe(false);
    expect(screen.getByText(a!.q)).toBeTruthy();

    await user.keyboard("{Escape}");
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Quitter" }));
    expect(store.getState().view).toEqual({ name: "today" });
    // Leaving before any answer goes straight to the back view without passing through finish.
    expect(bridge.endSession).not.toHaveBeenCalled();
  });

  it("on Escape after an answer offers to end the run here, with its summary", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    const [a, b] = qcms;
    startRun(bridge, run([a!.id, b!.id]));
    await waitFor(() => expect(bridge.startSession).toHaveBeenCalled());
    await answer(user, a!, true);
    // The next question on screen shows that the answer has been counted, which is what selects
    // the dialog for ending rather than quitting.
    await screen.findByText(b!.q);
    await user.keyboard("{Escape}");
    expect(screen.getByRole("alertdialog", { name: "Terminer la séance ici ?" }).textContent).toContain("Ta réponse est enregistrée");
    await user.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Terminer ici" }));
    expect(await screen.findByText("Séance terminée")).toBeTruthy();
    expect(bridge.endSession).toHaveBeenCalledWith(41, 1, 1, expect.any(Number));
  });

  it("goes on without a session id when the host does not open one", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    bridge.startSession.mockRejectedValueOnce(new Error("non"));
    // A challenge in memo mode, so that the recorded mode also shows which of the two wins.
    startRun(bridge, run([qcms[0]!.id], { kind: "defi", mode: "memo" }));
    await answer(user, qcms[0]!, true);
    expect(await screen.findByText("Séance terminée")).toBeTruthy();
    // Attempts are still recorded when no session could be opened, just without a session id.
    expect(bridge.recordAttempt.mock.calls[0]![0]).toMatchObject({ sessionId: null, mode: "defi" });
    // Without an id there is nothing to close, and the summary must not depend on it.
    expect(bridge.endSession).not.toHaveBeenCalled();
    expect(screen.getByText("Excellent, Inès !")).toBeTruthy();
  });
});

describe("SessionSummary", () => {
  // Two partial answers give a share of 0, hence the last headline, and two near misses. The 95
  // 000 ms appear as 2 min here, while the session record would hold 1.6.
  it("shows near misses with the last headline and keeps its work time fixed", () => {
    setupStore(fakeBridge(), { name: "Inès", onboarded: true });
    const done: AnsweredEntry[] = [
      { id: qcms[0]!.id, verdict: "partiel", repeat: false },
      { id: qcms[1]!.id, verdict: "partiel", repeat: false },
    ];
    render(<SessionSummary run={run([])} done={done} elapsed={95_000} before={new Map()} profileName="Inès" />);
    expect(screen.getByText(/C'était difficile/)).toBeTruthy();
    // The text match is exact, so this finds the near-miss figure and not "2 min" or "2
    // questions".
    expect(screen.getByText("2").nextSibling?.textContent).toBe("presque justes");
    expect(screen.getByText("2 min")).toBeTruthy();
    expect(screen.getByText("2 questions")).toBeTruthy();
    expect(screen.getAllByRole("img", { name: "Presque juste" })).toHaveLength(2);
  });
});
