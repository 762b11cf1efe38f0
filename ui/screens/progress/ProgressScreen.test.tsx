// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AttemptRecord, ItemState } from "../../../bridge/records";
import { fakeBridge, setupStore } from "../practice/testkit";
import { rebuildCatalogue } from "../../app/store";
import { ProgressScreen } from "./ProgressScreen";

afterEach(cleanup);

const DAY = 86_400_000;
/**
 * The tests take the first maths notion from the real catalogue instead of hard-coded ids, so they
 * survive content changes as long as that notion has questions and maths has a second notion to
 * move to.
 */
const cat = rebuildCatalogue([]);
const maths = cat.subject.get("maths")!;
const chapter = maths.chapters[0]!;
const notion = chapter.notions[0]!;
const notionQuestions = cat.byNotion.get(notion.id)!;

/**
 * The index wraps around the notion's questions: with 3 questions, `i` = 4 uses the second one.
 * Ids follow `i`, so attempts in one list need different indexes. The overrides are spread last
 * and win over the defaults, which describe a wrong answer given 24 hours ago.
 */
function attempt(i: number, p: Partial<AttemptRecord> = {}): AttemptRecord {
  const q = cat.question.get(notionQuestions[i % notionQuestions.length]!)!;
  return {
    id: i + 1,
    itemId: q.id,
    notion: q.notion,
    subject: q.subject,
    ts: Date.now() - DAY,
    mode: "entrainement",
    verdict: "incorrect",
    score: 0,
    rating: 1,
    hints: 0,
    revealed: false,
    durationMs: 1000,
    answer: "",
    feedback: null,
    tags: [],
    sessionId: null,
    ...p,
  };
}

/** Every question of the first maths notion answered wrong yesterday: a fragile notion. */
function failedStates(): Map<string, ItemState> {
  // These states are enough to make the notion fragile: the tests that use them load no attempts.
  return new Map(
    notionQuestions.map((id) => [id, { itemId: id, notion: notion.id, subject: "maths", s: 0.5, d: 7, last: Date.now() - DAY, due: Date.now(), reps: 1, lapses: 1, lastVerdict: "incorrect", lastScore: 0, maxS: 0.5 }]),
  );
}

/**
 * The parameter types follow `setupStore`, so they stay in step with it. The store is returned for
 * tests that check where a click leads.
 */
function show(fields: Parameters<typeof setupStore>[2] = {}, profile: Parameters<typeof setupStore>[1] = {}) {
  const store = setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true, ...profile }, fields);
  render(<ProgressScreen />);
  return store;
}

/**
 * Titles come from the catalogue and may hold characters with a meaning in a regular expression;
 * "a (b)?" becomes "a \(b\)\?" and is matched literally.
 */
const esc = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const card = (title: string) => screen.getByRole("heading", { name: title }).closest(".card") as HTMLElement;

describe("progress screen", () => {
  it("waits for ten answers before it projects a mark", () => {
    // Nine is one short of the threshold; the second half of the test adds the tenth answer.
    show({ attempts: Array.from({ length: 9 }, (_, i) => attempt(i)) });
    expect(within(card("Projection de ta note au brevet")).getByText("Pas encore assez de réponses")).toBeTruthy();
    // The first screen has to go before the second render, or the heading would be found twice and
    // `getByRole` would throw.
    cleanup();
    show({ attempts: Array.from({ length: 10 }, (_, i) => attempt(i)) }, { controleContinu: 13.25 });
    const projection = card("Projection de ta note au brevet");
    expect(projection.querySelector(".pg-mark strong")?.textContent).toMatch(/^\d+(,\d)?\/20$/);
    // The 13.25 given in the profile must appear with a decimal comma. The estimated exam mark is
    // matched only by its form, since it depends on the catalogue and the mastery model.
    expect(within(projection).getByText(/^40 % contrôle continu \(13,25\/20\) \+ 60 % épreuves estimées \(\d+(,\d)?\/20\)\. Fiabilité : faible\.$/)).toBeTruthy();
    // Six parts, the ones without a subject of the pupil's set drawn with a dash.
    expect([...projection.querySelectorAll(".pg-part-label")].map((l) => l.textContent)).toEqual([
      "Français ×2",
      "Mathématiques ×2",
      "Histoire-géographie ×1,5",
      "EMC ×0,5",
      "Sciences ×2",
      "Oral ×2",
    ]);
  });

  it("counts the points of the attempts loaded and of those counted beyond them", () => {
    show({
      attempts: [attempt(0, { verdict: "correct" }), attempt(1, { verdict: "correct", mode: "defi" })],
      olderAttempts: [{ verdict: "partiel", mode: "memo", count: 4 }],
    });
    // 10 for the correct answer in training, 25 for the one in "defi", and 4 × 5 for the older
    // partial answers, which arrive as one entry with a count: 55 in all.
    expect(document.querySelector(".pg-xp strong")?.textContent).toBe(String(10 + 25 + 4 * 5));
  });

  it("opens a notion's chapter from the map, and moves between cells with the arrow keys", async () => {
    const user = userEvent.setup();
    const store = show({ states: failedStates() });
    const map = card("Carte des compétences");
    const row = within(map).getByRole("group", { name: new RegExp(`^${maths.name} : `) });
    const cells = within(row).getAllByRole("button");
    // One tab stop per row; the other cells are reached with the arrow keys.
    expect(cells.filter((c) => c.tabIndex === 0)).toHaveLength(1);
    // The label is the tooltip with its line break replaced by a comma, while the bubble checked
    // below keeps the break.
    expect(cells[0]!.getAttribute("aria-label")).toMatch(new RegExp(`^${esc(chapter.title)} — ${esc(notion.title)}, Fragile · maîtrise \\d+ %$`));
    // The focus is set outside user-event, so `act` is needed for the state update to reach the
    // DOM before the bubble is read.
    act(() => cells[0]!.focus());
    expect(map.querySelector(".chart-tooltip")?.textContent).toMatch(new RegExp(`^${esc(chapter.title)} — ${esc(notion.title)}\nFragile · maîtrise \\d+ %$`));
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(cells[1]);
    // Home brings the focus back to the first cell, and Enter triggers the button's own click, so
    // the chapter opened is the first one and not the neighbour's.
    await user.keyboard("{Home}{Enter}");
    expect(store.getState().view).toEqual({ name: "library", chapter: chapter.id });
  });

  it("starts a consolidation run of a fragile notion that comes back here", async () => {
    const user = userEvent.setup();
    const store = show({ states: failedStates() });
    await user.click(within(card("Notions à consolider")).getByRole("button", { name: new RegExp(esc(notion.title)) }));
    const view = store.getState().view;
    // The run takes the notion's full list of questions, in catalogue order, and `back` names this
    // screen as the place to return to. `toMatchObject` ignores other fields, so the reason is
    // checked separately.
    expect(view).toMatchObject({
      name: "session",
      run: { kind: "remediation", title: `Consolider : ${notion.title}`, items: notionQuestions, mode: "entrainement", back: { name: "progress" } },
    });
    // The name test narrows the union type so that `run` can be read. On another view the
    // expression is false, which `toMatch` rejects, so the test still fails.
    expect(view.name === "session" && view.run.reason).toMatch(/^Notion fragile \(maîtrise \d+ %\)\.$/);
  });

  it("says when nothing is fragile or recurring yet, and shows an empty activity without a frame of stubs", () => {
    show();
    expect(within(card("Notions à consolider")).getByText(/^Aucune notion fragile pour l'instant\./)).toBeTruthy();
    expect(within(card("Tes erreurs récurrentes (30 jours)")).getByText("Rien de récurrent pour l'instant.")).toBeTruthy();
    const activity = card("Activité des 30 derniers jours");
    expect(within(activity).getByText("Aucune réponse ces 30 derniers jours")).toBeTruthy();
    // With no answers at all, the chart is replaced by the sentence instead of being drawn as 30
    // stubs.
    expect(activity.querySelector("svg.chart-svg")).toBeNull();
  });

  it("draws a day without answers as a stub and the busiest day at full height", () => {
    const today = Date.now();
    // Two answers today, one of them correct, and a wrong one three days ago. Index 29 is today,
    // so the older answer is at 26.
    show({ attempts: [attempt(0, { ts: today, verdict: "correct" }), attempt(1, { ts: today }), attempt(2, { ts: today - 3 * DAY })] });
    const activity = card("Activité des 30 derniers jours");
    const marks = within(activity).getAllByRole("img");
    expect(marks).toHaveLength(30);
    const heights = (m: Element) => [...m.querySelectorAll("rect.chart-bar")].map((r) => Number(r.getAttribute("height")));
    // The first bar counts the day's answers, the second the correct ones. Two answers are the
    // maximum and get 92, so one correct answer gets 46.
    expect(heights(marks[29]!)).toEqual([92, 46]);
    // One answer is half the maximum; it was wrong, so there is no second bar.
    expect(heights(marks[26]!)).toEqual([46]);
    expect(heights(marks[0]!)).toEqual([1.5]);
    expect(marks[29]!.getAttribute("aria-label")).toMatch(/^\d+ \S+ : 2 réponses, 1 justes$/);
    expect(marks[0]!.getAttribute("aria-label")).toMatch(/ : 0 réponses, 0 justes$/);
    expect([...activity.querySelectorAll(".chart-label")].slice(0, 6).map((l) => /^\d{1,2}\/\d{1,2}$/.test(l.textContent ?? ""))).toEqual(Array(6).fill(true));
  });

  it("counts distinct badges out of 14 and dates the ones obtained", () => {
    const at = new Date(2027, 0, 12, 10).getTime();
    // "cent" appears twice, a day apart: it counts once, which gives 2 badges and not 3, and the
    // date shown is 12 January, not the 13th.
    show({ badges: [{ id: "cent", at }, { id: "cent", at: at + DAY }, { id: "examen", at }] });
    const badges = card("Badges");
    expect(within(badges).getByText("2/14")).toBeTruthy();
    const centurion = within(badges).getByText("Centurion").closest("li")!;
    expect(centurion.className).toContain("got");
    expect(within(centurion).getByText("obtenu le 12 janvier")).toBeTruthy();
    // A badge not yet obtained shows its condition where an obtained one shows its date.
    const autonome = within(badges).getByText("Autonome").closest("li")!;
    expect(autonome.className).not.toContain("got");
    expect(within(autonome).getByText("20 bonnes réponses sans indice d'affilée.")).toBeTruthy();
  });
});
