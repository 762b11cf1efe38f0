// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PlanRevealScreen, phaseList, priorWord } from "./PlanReveal";
import { fakeBridge, setupStore } from "./testkit";
import { phaseLabels } from "../../engine/planner";
import { DAY_MS } from "../../engine/time";

// Removes the rendered screen between tests, as the queries look at the whole document.
afterEach(cleanup);

describe("plan reveal rules", () => {
  // Months count from 0 in Date, so this is 24 June 2027 at 08:00 local time.
  const exam = new Date(2027, 5, 24, 8).getTime();
  // The last column gives, in days before the exam, the start of each phase after the first.
  it.each([
    [200, ["Fondations", "Consolidation", "Entraînement intensif", "Sprint final"], [120, 60, 21]],
    [100, ["Consolidation", "Entraînement intensif", "Sprint final"], [60, 21]],
    [40, ["Entraînement intensif", "Sprint final"], [21]],
    [10, ["Sprint final"], []],
  ])("with %i days left the phases are %j", (days, labels, before) => {
    // One hour past the exact mark: the time left is a little under the given number of days,
    // which rounding up brings back to that number.
    const now = exam - days * DAY_MS + 3_600_000;
    const list = phaseList(exam, days, now);
    expect(list.map((p) => phaseLabels[p.phase])).toEqual(labels);
    // The phase under way starts now, however far into it the pupil is; the later ones sit at
    // fixed distances from the exam. With 100 days left, consolidation starts now and the next two
    // at 60 and 21 days.
    expect(list[0]!.start).toBe(now);
    expect(list.slice(1).map((p) => p.start)).toEqual(before.map((d) => exam - d * DAY_MS));
  });

  // Both limits belong to the better word: 0.65 is already "solide" and 0.4 already "à
  // consolider". No prior at all is kept apart from a low one.
  it.each([
    [0.65, "solide"],
    [0.64, "à consolider"],
    [0.4, "à consolider"],
    [0.39, "à construire"],
    [undefined, "non testé"],
  ])("a prior of %s reads %s", (prior, word) => expect(priorWord(prior)).toBe(word));
});

describe("PlanRevealScreen", () => {
  it("shows the starting points and starts the first session from the focused button", async () => {
    const user = userEvent.setup();
    // SVT is chosen but has no prior, which gives the untested case, and Technologie is not
    // chosen, so it must not be listed.
    const store = setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true, sciences: ["physique", "svt"], priors: { francais: 0.65, histoire: 0.39 } });
    render(<PlanRevealScreen />);
    expect(screen.getByText("Ton programme est prêt")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^\d+ jours, 30 minutes par jour : c'est jouable\.$/);
    // The text of an item joins the subject and its word without a space, hence "Françaissolide".
    const words = [...document.querySelectorAll(".px-start-list li")].map((li) => li.textContent);
    expect(words).toContain("Françaissolide");
    expect(words).toContain("Histoireà construire");
    expect(words).toContain("SVTnon testé");
    // Each bar says what its word says; an untested subject's bar is empty.
    const bars = screen.getAllByRole("progressbar").map((b) => [b.getAttribute("aria-label"), b.getAttribute("aria-valuenow")]);
    expect(bars).toContainEqual(["Français : solide", "65"]);
    expect(bars).toContainEqual(["SVT : non testé", "0"]);
    expect(words.some((w) => w?.startsWith("Technologie"))).toBe(false);
    const start = screen.getByRole("button", { name: /Commencer ma première séance/ });
    // Enter goes to whatever has the focus, so the key must wait until the button has it.
    await waitFor(() => expect(document.activeElement).toBe(start));
    await user.keyboard("{Enter}");
    const view = store.getState().view;
    expect(view.name).toBe("session");
    // Narrows the type, since run is read only on a session view; the expectation above has
    // already failed for another view.
    if (view.name === "session") {
      expect(view.run.back).toEqual({ name: "today" });
      expect(view.run.items.length).toBeGreaterThan(0);
      expect(view.run.mode).toBe("memo");
    }
  });

  it("counts one day left in the singular", () => {
    // Only Date is faked, so real timers go on running during the render.
    vi.useFakeTimers({ toFake: ["Date"] });
    // From noon on 23 June to 08:00 the next day is 20 hours, which counts as one day.
    vi.setSystemTime(new Date(2027, 5, 23, 12));
    try {
      setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true });
      render(<PlanRevealScreen />);
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("1 jour, 30 minutes par jour : c'est jouable.");
    } finally {
      // Restores the clock even when an expectation fails, so the following tests see the real
      // date.
      vi.useRealTimers();
    }
  });

  it("offers only the day's plan when today's budget is used up", async () => {
    const user = userEvent.setup();
    const now = Date.now();
    // Three attempts of 300,000 ms are 5 minutes each, 15 in all, which is exactly the daily
    // budget set below.
    const attempts = [0, 1, 2].map((i) => ({ id: i + 1, itemId: `x-${i}`, ts: now - 1000 * i, durationMs: 300_000, verdict: "correct", tags: [] }));
    const store = setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true, minutesPerDay: 15 }, { attempts: attempts as never });
    render(<PlanRevealScreen />);
    expect(screen.queryByText("Ta première séance")).toBeNull();
    await user.click(screen.getByRole("button", { name: /Voir mon plan du jour/ }));
    expect(store.getState().view).toEqual({ name: "today" });
  });
});
