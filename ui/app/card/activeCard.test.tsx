// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { Question } from "../../model/types";
import { numQ, vfQ } from "../../grading/fixtures";
import { createAppStore, installAppStore } from "../store";
import { QuestionCard, type CardResult } from "./QuestionCard";
import { StudyCard } from "./MemoCard";

// Installed once at module load, before the first render, so the three tests share one store. It
// always reports being online, and its network subscriptions and scrolling do nothing.
installAppStore(
  createAppStore({
    bridge: () => window.maralune,
    online: () => true,
    onOnline: () => {},
    onOffline: () => {},
    scrollTop: () => {},
    now: () => Date.now(),
  }),
);

// Unmounting the last card also removes the window listeners and sets `lastScope` back to null, so
// a card used in one test cannot receive keys in the next.
afterEach(() => cleanup());

const card = (name: string) => screen.getByTestId(name).querySelector(".qc-card") as HTMLElement;
/**
 * A card with no verdict gives null rather than undefined, which the `toEqual` checks on pairs
 * would tell apart.
 */
const verdictOf = (name: string) => card(name).querySelector(".qc-verdict-title")?.textContent ?? null;

function TwoCards({ a, b }: { a: (r: CardResult) => void; b: (r: CardResult) => void }) {
  return (
    <>
      <div data-testid="A">
        <QuestionCard q={{ ...vfQ(1), id: "a" } as Question} mode="entrainement" onDone={a} compact showMeta={false} />
      </div>
      <div data-testid="B">
        <QuestionCard q={{ ...vfQ(0), id: "b" } as Question} mode="entrainement" onDone={b} compact showMeta={false} />
      </div>
      <button type="button">Ailleurs</button>
    </>
  );
}

describe("the active card", () => {
  it("on a page of two cards, a key answers only the card used last or holding the focus, and Enter hands up once", async () => {
    const a = vi.fn();
    const b = vi.fn();
    render(<TwoCards a={a} b={b} />);
    const user = userEvent.setup();

    // Nothing has been used or focused yet and two cards are live, so `activeEntry` has no single
    // card to fall back on and returns null.
    await user.keyboard("1");
    expect([verdictOf("A"), verdictOf("B")]).toEqual([null, null]);

    // The question text takes no focus, so this click makes A active through `lastScope` alone.
    await user.click(card("A").querySelector(".qc-question")!);
    await user.keyboard("1");
    expect([verdictOf("A"), verdictOf("B")]).toEqual(["Correct !", null]);

    // Moving the focus into the other card makes it the active one.
    within(card("B")).getAllByRole("button")[0]!.focus();
    await user.keyboard("2");
    expect(verdictOf("B")).toBe("Correct !");
    await waitFor(() => expect(card("B").contains(document.activeElement)).toBe(true));

    // The second Enter must reach nobody. If A registered at 1 and B at 2, B retires at 3, and
    // `heir` accepts only a card born after 3, which rules A out.
    await user.keyboard("{Enter}{Enter}");
    expect(b).toHaveBeenCalledTimes(1);
    // Also when the presses come from the window rather than from a focused button.
    await user.click(card("B").querySelector(".qc-question")!);
    // With the focus on the body, the next presses can't click a focused button and go through
    // `lastScope`, which is still B.
    expect(document.activeElement).toBe(document.body);
    await user.keyboard("{Enter}{Enter}");
    expect(b).toHaveBeenCalledTimes(1);
    // The neighbour that still shows its result is not handed up by the extra presses.
    expect(a).not.toHaveBeenCalled();

    // A press on a button outside the cards belongs to that button.
    await user.click(card("A").querySelector(".qc-question")!);
    // This button lies in no card scope, so `lastScope` stays on A and `activeEntry` still returns
    // A. It is A's own key handler that has to leave this Enter alone.
    screen.getByRole("button", { name: "Ailleurs" }).focus();
    await user.keyboard("{Enter}");
    expect(a).not.toHaveBeenCalled();
    await user.click(card("A").querySelector(".qc-question")!);
    await user.keyboard("{Enter}");
    expect(a).toHaveBeenCalledTimes(1);
  });

  it("a card that replaces a handed-up one takes the keys and the focus at once", async () => {
    const results: CardResult[] = [];
    function Runner() {
      const [i, setI] = useState(0);
      // With i = 0 the slice below shows n-1, with i = 1 both cards, with i = 2 only n-2. The
      // stable ids used as keys keep each card mounted although this array is rebuilt on every
      // render.
      const qs = [{ ...numQ(3), id: "n-1" }, { ...numQ(4), id: "n-2" }] as Question[];
      // The card handed up stays on screen a moment beside its successor, as during a slide.
      return (
        <>
          {qs.slice(Math.max(0, i - 1), i + 1).map((q) => (
            <QuestionCard
              key={q.id}
              q={q}
              mode="entrainement"
              onDone={(r) => {
                results.push(r);
                setI((x) => x + 1);
              }}
            />
          ))}
        </>
      );
    }
    render(<Runner />);
    const user = userEvent.setup();
    await waitFor(() => expect(document.activeElement?.getAttribute("placeholder")).toMatch(/Ton résultat/));
    await user.keyboard("3{Enter}");
    await user.keyboard("{Enter}");
    expect(results).toHaveLength(1);
    const fields = () => screen.getAllByPlaceholderText(/Ton résultat/) as HTMLInputElement[];
    await waitFor(() => expect(fields()).toHaveLength(2));
    // The second field is n-2's. That card registers after n-1 has retired, so its `born` exceeds
    // `retiredAt` and `heir` passes it the keys.
    await waitFor(() => expect(document.activeElement).toBe(fields()[1]));
    await user.keyboard("4{Enter}{Enter}");
    expect(results.map((r) => r.verdict)).toEqual(["correct", "correct"]);
  });

  it("keys used in a memo card that holds no question card answer no other card of the page", async () => {
    const a = vi.fn();
    render(
      <>
        <div data-testid="A">
          <StudyCard q={{ ...vfQ(1), id: "a", q: "Question A" } as Question} mode="memo" revealAll={false} onRecord={a} />
        </div>
        <div data-testid="B">
          <StudyCard q={{ ...vfQ(1), id: "b", q: "Question B" } as Question} mode="memo" revealAll={false} onRecord={vi.fn()} />
        </div>
      </>,
    );
    const user = userEvent.setup();
    const inA = within(screen.getByTestId("A"));
    const inB = within(screen.getByTestId("B"));
    // From here A holds the page's only question card, the case where the single-card fallback
    // could wrongly pick it.
    await user.click(inA.getByRole("button", { name: "Répondre" }));
    expect(screen.getByTestId("A").querySelector(".qc-card")).not.toBeNull();

    // The pupil goes on with card B: by its text, then by one of its buttons.
    await user.click(inB.getByText("Question B"));
    await user.keyboard("1");
    // The click above tested the `lastScope` path; this focus tests the other one, where a focused
    // element inside a scope without a question card makes `activeEntry` return null.
    inB.getByRole("button", { name: "Réponse" }).focus();
    await user.keyboard("2");
    expect(screen.getByTestId("A").querySelector(".qc-verdict")).toBeNull();
    expect(a).not.toHaveBeenCalled();

    // Back in card A, its question card takes the digit.
    await user.click(inA.getByText("Question A"));
    await user.keyboard("1");
    expect(screen.getByTestId("A").querySelector(".qc-verdict-title")?.textContent).toBe("Correct !");
  });
});
