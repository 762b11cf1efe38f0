// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppStore } from "../../app/store";
import { choiceOrder } from "../../app/card";
import { fakeBridge, setupStore, type FakeBridge } from "../practice/testkit";
import { ANSWER_NOT_SAVED, FicheTab } from "./FicheTab";
import { algebra, fixtureCatalogue, geometry } from "./fixtures";

/**
 * Both are replaced before each test. The bridge shows what would be saved, and the store shows
 * the toasts.
 */
let bridge: FakeBridge;
let store: AppStore;

// A new bridge starts with no recorded calls, which the exact lists compared below depend on. The
// fixture catalogue supplies the algebra questions by known ids.
beforeEach(() => {
  bridge = fakeBridge();
  store = setupStore(bridge, { name: "Lina", onboarded: true }, { cat: fixtureCatalogue() });
});
// Several helpers search the whole document, so a sheet left over from an earlier test would add
// its headings and answers to the results.
afterEach(() => cleanup());

/**
 * Returned in document order, so comparing the list checks the order of the cards as well as their
 * presence.
 */
const cardHeadings = () => [...document.querySelectorAll(".lib-card-heading")].map((h) => h.textContent);
/**
 * Reduces each saved attempt to its question, its mode and whether it was sent for scheduling, in
 * call order.
 */
const recorded = () => bridge.recordAttempt.mock.calls.map(([a, o]) => [a.itemId, a.mode, o.schedule]);
/**
 * Limits a query to one card of the sheet, as the same button names occur in several of them. It
 * throws when the heading is missing.
 */
const section = (name: string) => screen.getByRole("heading", { name }).closest("section")!;
/**
 * The cast narrows the question to the choice kind so its choices and correct index can be read.
 */
const qcmQuestion = algebra.questions[3] as Extract<(typeof algebra.questions)[number], { kind: "qcm" }>;
/** The display position (from 1) of the qcm's right choice. */
const rightKey = () => String(choiceOrder(qcmQuestion.id, qcmQuestion.choices.length).indexOf(qcmQuestion.correct) + 1);

describe("memo-sheet tab", () => {
  it("shows the sections that list questions, the mistakes, the challenges and the mini-QCM, beside the objectives", () => {
    render(<FicheTab chapter={algebra} />);
    expect(cardHeadings()).toEqual(["1. Développer", "Erreurs fréquentes", "Questions défi", "Mini-QCM", "Objectifs", "Comment ça marche"]);
    // One match per question, so both questions of the section must be listed and neither twice.
    expect(within(section("1. Développer")).getAllByText(/Développe 3|Combien vaut/)).toHaveLength(2);
    expect(section("Erreurs fréquentes").querySelector("ul")!.textContent).toBe("✗ Faux : (a + b)² = a² + b²✓ Juste : (a + b)² = a² + 2ab + b²");
    expect(within(section("Questions défi")).getByText("Factorise x² − 9.")).toBeTruthy();
    expect(screen.getByText("Factoriser.")).toBeTruthy();
  });

  // The geometry fixture is the bare case: optional cards vanish entirely instead of showing an
  // empty heading.
  it("shows none of the optional cards for a sheet without them, but keeps the objectives card", () => {
    render(<FicheTab chapter={geometry} />);
    expect(cardHeadings()).toEqual(["Objectifs", "Comment ça marche"]);
  });

  it("records a mark at once in memorisation mode, an answer in training mode, and clears the marks on a change of mode", async () => {
    const user = userEvent.setup();
    render(<FicheTab chapter={algebra} />);
    // A function rather than a constant, so each check looks at the card as it stands after the
    // last click.
    const first = () => section("1. Développer").querySelector(".mc-card") as HTMLElement;
    await user.click(within(first()).getByRole("button", { name: "Réponse" }));
    await user.click(within(first()).getByRole("button", { name: /Je savais/ }));
    expect(within(first()).getByText("Noté : su")).toBeTruthy();
    // The saved attempt is awaited separately because recording is asynchronous, while the mark on
    // the card is already visible. No "Continuer" is needed in this mode.
    await waitFor(() => expect(recorded()).toEqual([["t-alg-1", "memo", true]]));
    // A mark given after seeing the answer counts as revealed, and "Je savais" is saved as a
    // correct verdict with rating 3.
    expect(bridge.recordAttempt.mock.calls[0][0]).toMatchObject({ verdict: "correct", revealed: true, rating: 3 });

    await user.click(screen.getByRole("button", { name: "Mode entraînement" }));
    expect(screen.getByText("Réponds à chaque question avant de voir la correction.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Tout révéler/ })).toBeNull();
    expect(screen.queryByText("Noté : su")).toBeNull();
    // The second text box belongs to the section's second question, so the new attempt can be told
    // apart from the mark already saved for the first.
    const field = within(section("1. Développer")).getAllByRole("textbox")[1];
    await user.type(field, "14{Enter}");
    await user.click(within(section("1. Développer")).getByRole("button", { name: /Continuer/ }));
    // The list is cumulative: changing mode clears the marks on screen but neither removes nor
    // repeats the saved attempt. Training answers are saved under "libre".
    await waitFor(() => expect(recorded()).toEqual([["t-alg-1", "memo", true], ["t-alg-2", "libre", true]]));

    await user.click(screen.getByRole("button", { name: "Mode mémorisation" }));
    expect(screen.queryByText(/Noté :/)).toBeNull();
    // Both cards offer their answer again, so the training answer has not carried over either.
    expect(within(section("1. Développer")).getAllByRole("button", { name: "Réponse" })).toHaveLength(2);
  });

  it("reveals and hides every answer at once", async () => {
    const user = userEvent.setup();
    render(<FicheTab chapter={algebra} />);
    expect(document.querySelectorAll(".mc-answer")).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "Tout révéler" }));
    // Counted over the whole document, so the button must act on cards outside the first section
    // too.
    expect(document.querySelectorAll(".mc-answer")).toHaveLength(3);
    await user.click(screen.getByRole("button", { name: "Tout masquer" }));
    expect(document.querySelectorAll(".mc-answer")).toHaveLength(0);
  });

  it("tells the pupil when an answer could not be recorded", async () => {
    // Only the next call fails; later calls would behave as the fake bridge normally does.
    bridge.recordAttempt.mockRejectedValueOnce(new Error("hors service"));
    const user = userEvent.setup();
    render(<FicheTab chapter={algebra} />);
    const first = section("1. Développer").querySelector(".mc-card") as HTMLElement;
    await user.click(within(first).getByRole("button", { name: "Réponse" }));
    await user.click(within(first).getByRole("button", { name: "À revoir" }));
    // The failure surfaces as a warning toast in the store, which may arrive after the click has
    // been handled.
    await waitFor(() => expect(store.getState().toasts.map((t) => [t.text, t.tone])).toEqual([[ANSWER_NOT_SAVED, "warn"]]));
  });
});

describe("mini-QCM", () => {
  it("records each completed try on its own; « Recommencer » gives an empty card", async () => {
    const user = userEvent.setup();
    render(<FicheTab chapter={algebra} />);
    const qcm = () => section("Mini-QCM");
    // There is nothing to restart before a try is completed, so the button must not be there yet.
    expect(within(qcm()).queryByRole("button", { name: "Recommencer" })).toBeNull();
    await user.click(within(qcm()).getAllByRole("button", { name: /8/ })[0]);
    await user.click(within(qcm()).getByRole("button", { name: /Continuer/ }));
    await waitFor(() => expect(recorded()).toEqual([["t-alg-4", "libre", true]]));
    // The attempt stores the text of the choice, not its position, which depends on the display
    // order.
    expect(bridge.recordAttempt.mock.calls[0][0]).toMatchObject({ verdict: "correct", answer: "8" });

    await user.click(within(qcm()).getByRole("button", { name: "Recommencer" }));
    expect(within(qcm()).queryByRole("button", { name: "Recommencer" })).toBeNull();
    // No choice may stay disabled from the first try, or the second could not be answered.
    expect(within(qcm()).getAllByRole("button").every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
    // The keyboard stayed on the question: its digit keys answer it.
    await user.keyboard("1");
    // Key 1 picks whichever choice is displayed first, right or wrong. The test checks just that a
    // second attempt is saved, not its verdict.
    await user.click(within(qcm()).getByRole("button", { name: /Continuer/ }));
    await waitFor(() => expect(recorded()).toHaveLength(2));
    expect(recorded()[1]).toEqual(["t-alg-4", "libre", true]);
  });

  // Digit keys are tied to where the focus is. The right key is pressed first from another card,
  // where it must do nothing, then from inside the mini-QCM, where it must answer.
  it("takes no digit key while the keyboard is on another card of the sheet", async () => {
    const user = userEvent.setup();
    render(<FicheTab chapter={algebra} />);
    const first = section("1. Développer").querySelector(".mc-card") as HTMLElement;
    // Focused without a click, so the card stays unanswered and the digit key is the sole input.
    within(first).getByRole("button", { name: "Réponse" }).focus();
    await user.keyboard(rightKey());
    expect(within(section("Mini-QCM")).queryByRole("button", { name: /Continuer/ })).toBeNull();
    // Any button of the card will do, since the key and not the focused button selects the choice.
    // Seeing "Correct !" also confirms that digits follow the displayed order.
    within(section("Mini-QCM")).getAllByRole("button")[0].focus();
    await user.keyboard(rightKey());
    expect(within(section("Mini-QCM")).getByText("Correct !")).toBeTruthy();
  });
});
