import { describe, expect, it } from "vitest";
import { simulate } from "./simulation";

// The same three weeks as the printed table (`npx tsx bench/run.ts simulation`), checked here.
describe("three pupils over three weeks", () => {
  it("get what their plans announce, and the coach never says what is false", async () => {
    const runs = await simulate({ days: 21, skipped: [8, 15], start: new Date(2026, 8, 14, 17, 30) });
    for (const run of runs) {
      expect(run.violations, run.spec.label).toEqual([]);
      const studied = run.rows.filter((r) => r.studied);
      expect(studied).toHaveLength(19);
      // Every study day reaches its goal, two minutes before the budget.
      expect(studied.every((r) => r.doneMinutes >= 28)).toBe(true);
      expect(run.rows.at(-1)!.streak).toBe(5);
    }
    const [average, wrong, right] = runs;
    expect(right.rows.at(-1)!.mark).toBeGreaterThan(average.rows.at(-1)!.mark);
    expect(average.rows.at(-1)!.mark).toBeGreaterThan(wrong.rows.at(-1)!.mark);
    // Five days of wrong answers only lower the estimate.
    expect(wrong.rows[4].mark).toBeLessThanOrEqual(wrong.rows[0].mark);
  }, 30_000);
});
