// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Question } from "../../model/types";
import { numQ, vfQ } from "../../grading/fixtures";
import { createAppStore, installAppStore } from "../store";
import { StudyCard } from "./MemoCard";
import type { CardResult } from "./QuestionCard";

// Mounts StudyCard with its real question card, drives it by mouse and keyboard, and checks what
// reaches onRecord and what stays on screen. One store is installed for all the tests, before the
// first card is rendered. The helpers search the whole document and not one container, so each
// test relies on the earlier cards being unmounted.
installAppStore(
  createAppStore({
    bridge: () => window.maralune,
    online: () => true,
    onOnline: () => {},
    onOffline: () => {},
    scrollTop: () => {},
    // Looks Date.now up at each call, so a spy set later in a test also reaches the store.
    now: () => Date.now(),
  }),
);

afterEach(() => {
  // A card left in the page would be found by the next test's queries.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The question has two hints at most; n cuts that list, and 0 gives a question without any.
 */
const withHints = (n: number) => ({ ...numQ(12, "cm", {}, "12 cm"), why: "Le double de 6.", hints: ["Un.", "Deux."].slice(0, n) }) as Question;

function renderStudy(q: Question, mode: "memo" | "entrainement" = "memo", revealAll = false) {
  const onRecord = vi.fn<(r: CardResult) => void>();
  const view = render(<StudyCard q={q} mode={mode} revealAll={revealAll} onRecord={onRecord} />);
  // The same question, mode and spy are passed again, so only the switch changes and the card
  // keeps its state.
  return { onRecord, rerenderWith: (all: boolean) => view.rerender(<StudyCard q={q} mode={mode} revealAll={all} onRecord={onRecord} />) };
}

const answerBox = () => document.querySelector(".mc-answer");
/**
 * Gives null when there is no such button, so absence can be asserted, but throws when several
 * match.
 */
const button = (name: string | RegExp) => screen.queryByRole("button", { name });

describe("memo study card", () => {
  // The self-rating depends on both mark and hints: known without a hint gives 3, known after a
  // hint gives 2, and to review gives 1.
  it.each([
    [0, "Je savais", { verdict: "correct", score: 1, selfRating: 3 }, "Noté : su"],
    [1, "Je savais", { verdict: "correct", score: 1, selfRating: 2 }, "Noté : su"],
    [2, "À revoir", { verdict: "incorrect", score: 0, selfRating: 1 }, "Noté : à revoir"],
  ] as const)("after %i hint(s), « %s » hands up its mark once", async (hints, mark, expected, chip) => {
    const { onRecord } = renderStudy(withHints(2));
    const user = userEvent.setup();
    for (let i = 0; i < hints; i++) await user.click(button(/^Indice/)!);
    expect(button(mark)).toBeNull(); // no mark before the answer is shown
    await user.click(button("Réponse")!);
    // textContent joins the two paragraphs without a space, hence "cmLe".
    expect(answerBox()?.textContent).toBe("12 cmLe double de 6.");
    await user.click(button(mark)!);
    expect(onRecord).toHaveBeenCalledTimes(1);
    expect(onRecord.mock.calls[0]![0]).toEqual({
      ...expected,
      hints,
      revealed: true,
      answer: "",
      durationMs: expect.any(Number),
      feedback: null,
      tags: [],
    });
    expect(screen.getByText(chip)).toBeTruthy();
    // With both buttons gone, the card cannot be marked a second time.
    expect(button("Je savais")).toBeNull();
    expect(button("À revoir")).toBeNull();
  });

  it("counts hints on its button and shows none for a question without hints", async () => {
    renderStudy(withHints(2));
    const user = userEvent.setup();
    expect(button(/^Indice/)!.textContent).toBe("Indice 0/2");
    await user.click(button(/^Indice/)!);
    await user.click(button(/^Indice/)!);
    expect((button(/^Indice/) as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelectorAll(".qc-hint")).toHaveLength(2);
    // Otherwise the first card's hint button would still be in the page and the last check would
    // find it.
    cleanup();
    renderStudy(withHints(0));
    expect(button(/^Indice/)).toBeNull();
  });

  it("follows « Tout révéler »: Masquer changes nothing until the switch goes off, then every answer hides", async () => {
    const { rerenderWith } = renderStudy(withHints(0), "memo", false);
    const user = userEvent.setup();
    await user.click(button("Réponse")!);
    // The answer is now shown for two reasons, the card's own reveal and the switch.
    rerenderWith(true);
    expect(answerBox()).toBeTruthy();
    // The switch going off clears the card's own reveal too.
    rerenderWith(false);
    expect(answerBox()).toBeNull();
    expect(button("Réponse")).toBeTruthy();
    rerenderWith(true);
    await user.click(button("Masquer")!);
    // Masquer clears only the card's own reveal; the switch is still on and keeps the answer in
    // view.
    expect(answerBox()).toBeTruthy();
    expect(button("Je savais")).toBeTruthy();
    rerenderWith(false);
    expect(answerBox()).toBeNull();
  });

  it("times a mark from the card's creation, not from the reveal", async () => {
    let now = 10_000;
    vi.spyOn(Date, "now").mockImplementation(() => now);
    const { onRecord } = renderStudy(withHints(0));
    const user = userEvent.setup();
    // Gives pending work a turn while the fake clock still reads 10 000, the value the card takes
    // as its start.
    await new Promise((r) => setTimeout(r, 0));
    now = 14_000;
    await user.click(button("Réponse")!);
    now = 19_500;
    await user.click(button("Je savais")!);
    // 19 500 − 10 000 = 9 500. Counted from the reveal at 14 000 it would be 5 500.
    expect(onRecord.mock.calls[0]![0].durationMs).toBe(9_500);
  });

  it("answers through a compact question card and comes back with the answer shown", async () => {
    const { onRecord } = renderStudy(withHints(0));
    const user = userEvent.setup();
    await user.click(button("Répondre")!);
    expect(document.querySelector(".qc-card.compact")).toBeTruthy();
    expect(document.querySelector(".qc-meta")).toBeNull();
    const field = await screen.findByPlaceholderText("Ton résultat, avec son unité si besoin");
    await user.type(field, "12 cm{Enter}");
    expect(screen.getByText("Correct !")).toBeTruthy();
    // The first Enter submitted the answer and showed the verdict; this one leaves the question
    // card, which hands up the result and brings the memo face back.
    await user.keyboard("{Enter}");
    expect(onRecord).toHaveBeenCalledTimes(1);
    expect(onRecord.mock.calls[0]![0]).toMatchObject({ verdict: "correct", answer: "12 cm", revealed: false });
    expect(document.querySelector(".qc-card")).toBeNull();
    expect(answerBox()).toBeTruthy();
    // Answering does not count as a mark, so the pupil can still give one.
    expect(button("Je savais")).toBeTruthy();
  });

  it("in training mode is only a compact question card", async () => {
    const { onRecord } = renderStudy({ ...vfQ(1), id: "v" } as Question, "entrainement");
    expect(button("Réponse")).toBeNull();
    expect(document.querySelector(".qc-card.compact")).toBeTruthy();
    const user = userEvent.setup();
    await user.click(button(/Vrai/)!);
    await user.keyboard("{Enter}");
    expect(onRecord.mock.calls[0]![0]).toMatchObject({ verdict: "correct", answer: "Vrai" });
    // There is no memo face to return to in training mode, so the finished question card stays
    // with its verdict.
    expect(screen.getByText("Correct !")).toBeTruthy();
  });
});
