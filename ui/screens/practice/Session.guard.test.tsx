// @vitest-environment happy-dom
// The runner and the diagnostic against a card that hands up as often as it is told to.
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { CardResult } from "../../app/card";
import { fakeBridge, setupStore } from "./testkit";

/**
 * Checks that the runner and the diagnostic ignore a result handed up twice or too late. The real
 * card is replaced by a button, and each handler it receives is kept in a shared array, so a test
 * can call an old handler after its card has gone. Each test holds the first recording open with
 * gate, clicks twice, releases it, waits for the second question and then replays the first
 * handler.
 */
const cards = vi.hoisted(() => ({ onDone: [] as ((r: CardResult) => void)[] }));
vi.mock("../../app/card", () => ({
  QuestionCard: ({ q, onDone }: { q: { id: string; q: string }; onDone: (r: CardResult) => void }) => {
    // Runs at each render of a card, so entry 0 is the handler of the first question's first
    // render.
    cards.onDone.push(onDone);
    return (
      <button type="button" onClick={() => onDone({ verdict: "correct", score: 1, hints: 0, revealed: false, answer: "x", durationMs: 5, feedback: null, tags: [] })}>
        Rendre {q.id}
      </button>
    );
  },
}));

const { SessionScreen } = await import("./Session");
const { DiagnosticScreen } = await import("./Diagnostic");

// The array is emptied in place because the mock keeps pushing to the same one. Left full, entry 0
// in the second test would belong to the runner.
afterEach(() => {
  cleanup();
  cards.onDone.length = 0;
});

/**
 * Holds back only the next recordAttempt call; later ones go straight to the fake's own
 * implementation. The returned function may be called only once that recording has begun, since
 * release is assigned inside it.
 */
function gate(bridge: ReturnType<typeof fakeBridge>) {
  let release!: () => void;
  const original = bridge.recordAttempt.getMockImplementation()!;
  bridge.recordAttempt.mockImplementationOnce(async (att, opts) => {
    await new Promise<void>((r) => (release = r));
    return original(att, opts);
  });
  return () => act(() => release());
}

describe("hand-ups that must be ignored", () => {
  it("the runner records one answer per question, whatever the card hands up", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    const store = setupStore(bridge, { name: "Inès", onboarded: true, diagnosticDone: true });
    const [a, b] = [...store.getState().cat.question.keys()];
    const release = gate(bridge);
    render(<SessionScreen run={{ kind: "libre", title: "T", items: [a!, b!], mode: "entrainement", back: { name: "today" } }} />);
    const first = screen.getByRole("button", { name: `Rendre ${a}` });
    await user.click(first);
    // Arrives while the first recording is still pending, so the runner's busy flag has to refuse
    // it.
    await user.click(first);
    release();
    await screen.findByRole("button", { name: `Rendre ${b}` });
    // The first card, no longer current, hands up again.
    act(() => cards.onDone[0]!({ verdict: "incorrect", score: 0, hints: 0, revealed: false, answer: "", durationMs: 1, feedback: null, tags: [] }));
    // Leaves time for a wrongly accepted hand-up to reach the bridge before the calls are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(1);
    // Had the late incorrect result been accepted, the queue would have grown and the counter
    // would no longer read 2/2.
    expect(screen.getByText("2/2")).toBeTruthy();
  });

  it("the diagnostic records one step per question, whatever the card hands up", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    setupStore(bridge, { name: "Inès", onboarded: true });
    const release = gate(bridge);
    render(<DiagnosticScreen />);
    await user.click(screen.getByRole("button", { name: /Commencer le diagnostic/ }));
    const first = await screen.findByRole("button", { name: /^Rendre / });
    await user.click(first);
    await user.click(first);
    release();
    await waitFor(() => expect(screen.getByText(/^2\/\d+$/)).toBeTruthy());
    act(() => cards.onDone[0]!({ verdict: "correct", score: 1, hints: 0, revealed: false, answer: "", durationMs: 1, feedback: null, tags: [] }));
    await new Promise((r) => setTimeout(r, 20));
    expect(bridge.recordAttempt).toHaveBeenCalledTimes(1);
    // The total is left open in the pattern; only the step number matters.
    expect(screen.getByText(/^2\/\d+$/)).toBeTruthy();
  });
});
