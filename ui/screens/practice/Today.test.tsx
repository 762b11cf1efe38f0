// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { DailyPlan, PlanBlock } from "../../engine/planner";
import type { SubjectMastery } from "../../engine/mastery";
import { fakeBridge, setupStore } from "./testkit";
import type { SessionRecord } from "../../../bridge/records";

const plan = vi.hoisted(() => ({ current: null as DailyPlan | null }));
vi.mock("../../app/learning", async (original) => ({ ...(await original<typeof import("../../app/learning")>()), useTodayPlan: () => plan.current }));

const { TodayScreen, greetingFor, mainBlock, goalReached, hasSessionToResume } = await import("./Today");

afterEach(cleanup);

function block(id: string, p: Partial<PlanBlock> = {}): PlanBlock {
  return { id, kind: "revision", title: `Bloc ${id}`, subject: "mixte", items: ["a", "b"], minutes: 6, mode: "entrainement", reason: `Raison ${id}`, ...p };
}

function dailyPlan(p: Partial<DailyPlan> = {}, subjects: [string, Partial<SubjectMastery>][] = []): DailyPlan {
  return {
    phase: "fondations",
    daysLeft: 200,
    budget: 30,
    doneMinutes: 0,
    doneItems: 0,
    blocks: [],
    headline: "Encore ~20 min prévues aujourd'hui",
    pace: { expected: 0.2, actual: 0.1, status: "dans-les-temps" },
    insights: ["Une phrase."],
    nextStep: "Demain : environ 3 révisions.",
    mastery: {
      notions: new Map(),
      chapters: new Map(),
      subjects: new Map(subjects.map(([id, m]) => [id, { mastery: 0, coverage: 0, estimate20: 0, reliability: 0, ...m }])),
    },
    ...p,
  };
}

function show(p: DailyPlan, attempts: { ts: number; sessionId?: number | null }[] = [], sessions: Partial<SessionRecord>[] = []) {
  plan.current = p;
  const store = setupStore(
    fakeBridge(),
    { name: "Inès", onboarded: true, diagnosticDone: true },
    { attempts: attempts.map((a) => ({ sessionId: null, ...a })) as never, sessions: sessions as SessionRecord[] },
  );
  render(<TodayScreen />);
  return store;
}

describe("Today rules", () => {
  it.each([
    [11, 59, "Bonjour"],
    [12, 0, "Bon après-midi"],
    [17, 59, "Bon après-midi"],
    [18, 0, "Bonsoir"],
  ])("at %i:%i the greeting is %s", (h, m, text) => {
    expect(greetingFor(new Date(2026, 10, 3, h, m).getTime())).toBe(text);
  });

  it("picks the first required block, else the first that is not the mock exam", () => {
    const exam = block("examen", { kind: "examen", optional: true, items: [] });
    expect(mainBlock({ blocks: [block("x", { optional: true }), block("y")] })?.id).toBe("y");
    expect(mainBlock({ blocks: [exam, block("z", { optional: true })] })?.id).toBe("z");
    expect(mainBlock({ blocks: [exam] })).toBeNull();
    expect(goalReached({ doneMinutes: 28, budget: 30 })).toBe(true);
    expect(goalReached({ doneMinutes: 27, budget: 30 })).toBe(false);
  });

  it("offers to resume only a session of today left with answers in it", () => {
    const now = new Date(2026, 10, 3, 17).getTime();
    const open = { id: 7, startedAt: now - 3_600_000, endedAt: null };
    const answered = [{ sessionId: 7 }];
    expect(hasSessionToResume([open] as SessionRecord[], answered, now)).toBe(true);
    // The diagnostic's answers, a session left before any answer, a finished one, one of yesterday.
    expect(hasSessionToResume([], [{ sessionId: null }], now)).toBe(false);
    expect(hasSessionToResume([open] as SessionRecord[], [{ sessionId: null }], now)).toBe(false);
    expect(hasSessionToResume([{ ...open, endedAt: now }] as SessionRecord[], answered, now)).toBe(false);
    expect(hasSessionToResume([{ ...open, startedAt: now - 20 * 3_600_000 }] as SessionRecord[], answered, now)).toBe(false);
  });
});

describe("TodayScreen", () => {
  it("starts the main block as a run coming back to Today", async () => {
    const user = userEvent.setup();
    const store = show(dailyPlan({ blocks: [block("revision"), block("dec-x", { kind: "decouverte", mode: "memo", title: "Découvrir : X" })], doneItems: 2 }), [
      { ts: Date.now(), sessionId: 3 },
    ], [{ id: 3, startedAt: Date.now(), endedAt: null }]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^(Bonjour|Bon après-midi|Bonsoir) Inès\.$/);
    await user.click(screen.getByRole("button", { name: /Reprendre ma séance/ }));
    expect(store.getState().view).toEqual({
      name: "session",
      run: { kind: "revision", title: "Bloc revision", items: ["a", "b"], mode: "entrainement", reason: "Raison revision", back: { name: "today" } },
    });
    expect(screen.getByText("2 questions · ~6 min · mémorisation")).toBeTruthy();
  });

  it("gives way to the reached goal, with the bonus line only when a block can still be run", () => {
    show(dailyPlan({ doneMinutes: 28, blocks: [block("revision", { optional: true })] }));
    expect(screen.queryByRole("button", { name: /ma séance/ })).toBeNull();
    expect(screen.getByText(/Objectif du jour atteint — un bonus reste possible ci-dessous\./)).toBeTruthy();
    cleanup();
    show(dailyPlan({ doneMinutes: 30, blocks: [block("examen", { kind: "examen", optional: true, items: [], minutes: 30 })] }));
    expect(screen.getByText(/Objectif du jour atteint\.$/)).toBeTruthy();
  });

  it("opens the mock-exam screen from its block, which offers no main button", async () => {
    const user = userEvent.setup();
    const store = show(dailyPlan({ blocks: [block("examen", { kind: "examen", optional: true, items: [], minutes: 30, title: "Examen blanc conseillé" })] }));
    expect(screen.queryByRole("button", { name: /ma séance/ })).toBeNull();
    expect(screen.getByText("30 min chronométrées")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Choisir/ }));
    expect(store.getState().view).toEqual({ name: "exams" });
  });

  it("opens one reason at a time", async () => {
    const user = userEvent.setup();
    show(dailyPlan({ blocks: [block("revision"), block("rem-n", { kind: "remediation" })] }));
    const [first, second] = screen.getAllByRole("article");
    await user.click(within(first!).getByRole("button", { name: "Pourquoi ?" }));
    expect(screen.getByText("Raison revision")).toBeTruthy();
    await user.click(within(second!).getByRole("button", { name: "Pourquoi ?" }));
    expect(screen.queryByText("Raison revision")).toBeNull();
    expect(screen.getByText("Raison rem-n")).toBeTruthy();
    expect(within(second!).getByRole("button", { name: "Masquer" })).toBeTruthy();
    await user.keyboard("{Escape}");
    expect(screen.queryByText("Raison rem-n")).toBeNull();
  });

  it("starts rather than resumes after the diagnostic's answers alone", () => {
    show(dailyPlan({ blocks: [block("revision")], doneItems: 16 }), [{ ts: Date.now(), sessionId: null }]);
    expect(screen.getByRole("button", { name: /Commencer ma séance/ })).toBeTruthy();
  });

  it("shows a subject under 2 % coverage as still to discover, and the singular streak", () => {
    show(dailyPlan({ blocks: [] }, [["francais", { coverage: 0.019, mastery: 0.5 }], ["histoire", { coverage: 0.02, mastery: 0.456 }], ["inconnue", { coverage: 1 }]]), [{ ts: Date.now() }]);
    expect(screen.getByText("Tout est à jour.")).toBeTruthy();
    const rows = screen.getAllByRole("button", { name: /Français|Histoire/ });
    expect(rows.map((r) => r.textContent)).toEqual(["Françaisà découvrir", "Histoire46 %"]);
    // The bar says what the words say: nothing reached yet beside "à découvrir".
    const bars = rows.map((r) => within(r).getByRole("progressbar"));
    expect(bars.map((b) => [b.getAttribute("aria-label"), b.getAttribute("aria-valuenow")])).toEqual([
      ["Français : à découvrir", "0"],
      ["Histoire : 46 %", "46"],
    ]);
    expect(screen.getByText("jour de suite")).toBeTruthy();
    cleanup();
    show(dailyPlan());
    expect(screen.getByText("jour de suite")).toBeTruthy();
  });
});
