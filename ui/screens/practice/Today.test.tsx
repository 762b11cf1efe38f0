// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { DailyPlan, PlanBlock } from "../../engine/planner";
import type { SubjectMastery } from "../../engine/mastery";
import { fakeBridge, setupStore } from "./testkit";

const plan = vi.hoisted(() => ({ current: null as DailyPlan | null }));
vi.mock("../../app/learning", async (original) => ({ ...(await original<typeof import("../../app/learning")>()), useTodayPlan: () => plan.current }));

const { TodayScreen, greetingFor, mainBlock, goalReached } = await import("./Today");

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

function show(p: DailyPlan, attempts: { ts: number }[] = []) {
  plan.current = p;
  const store = setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true }, { attempts: attempts as never });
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
});

describe("TodayScreen", () => {
  it("starts the main block as a run coming back to Today", async () => {
    const user = userEvent.setup();
    const store = show(dailyPlan({ blocks: [block("revision"), block("dec-x", { kind: "decouverte", mode: "memo", title: "Découvrir : X" })], doneItems: 2 }));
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
  });

  it("shows a subject under 2 % coverage as still to discover, and the singular streak", () => {
    show(dailyPlan({ blocks: [] }, [["francais", { coverage: 0.019, mastery: 0.5 }], ["histoire", { coverage: 0.02, mastery: 0.456 }], ["inconnue", { coverage: 1 }]]), [{ ts: Date.now() }]);
    expect(screen.getByText("Tout est à jour.")).toBeTruthy();
    const rows = screen.getAllByRole("button", { name: /Français|Histoire/ });
    expect(rows.map((r) => r.textContent)).toEqual(["Françaisà découvrir", "Histoire46 %"]);
    expect(screen.getByText("jour de suite")).toBeTruthy();
    cleanup();
    show(dailyPlan());
    expect(screen.getByText("jour de suite")).toBeTruthy();
  });
});
