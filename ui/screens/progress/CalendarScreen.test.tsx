// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import type { ItemState } from "../../../bridge/records";
import { fakeBridge, setupStore } from "../practice/testkit";
import { CalendarScreen } from "./CalendarScreen";

afterEach(() => {
  // Unmounting clears the interval that `useClock` started, and leaves an empty document so that
  // the next test's queries match one screen only.
  cleanup();
  // `show` replaces `Date`; without this the fixed date would carry over into the next test.
  vi.useRealTimers();
});

const DAY = 86_400_000;
/**
 * Months count from 0, so 5 is June: 24 June 2027 at 08:00 local time, the same day as the
 * `examDate` given in `show`.
 */
const examStart = new Date(2027, 5, 24, 8).getTime();

/**
 * Only `Date` is faked, so `setInterval` and promises keep running normally. The date has to be
 * set before `render`, because `useClock` reads it during the first render.
 */
function show(now: number, states: Map<string, ItemState> = new Map()) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  setupStore(fakeBridge(), { name: "Inès", onboarded: true, diagnosticDone: true, examDate: "2027-06-24" }, { states });
  render(<CalendarScreen />);
}

/**
 * Finds the card by its exact heading, then climbs to the enclosing `.card`, so that queries can
 * be limited to one card. A missing heading throws in `getByRole`.
 */
const card = (title: string) => screen.getByRole("heading", { name: title }).closest(".card") as HTMLElement;
/**
 * The cast lets a state carry just an id and a due time; code that reads another field of
 * `ItemState` gets undefined here.
 */
const state = (id: string, due: number) => ({ itemId: id, due }) as ItemState;

describe("calendar screen", () => {
  // The cases cover a start in four, three and one remaining phases, then a date after the exam. A
  // started day counts as a whole one: 20 days and one hour read "21 jours". Past the start the
  // count stops at 0, with "jour" in the singular.
  it.each([
    [200 * DAY, "200 jours", ["Fondations", "Consolidation", "Entraînement intensif", "Sprint final"]],
    [100 * DAY, "100 jours", ["Consolidation", "Entraînement intensif", "Sprint final"]],
    [20 * DAY + 3_600_000, "21 jours", ["Sprint final"]],
    [-200 * DAY, "0 jour", []],
  ])("%i ms before the exam start: %s left, phases %j", (before, days, labels) => {
    show(examStart - before);
    expect(screen.getByText(new RegExp(`^${days} avant la première épreuve\\.`))).toBeTruthy();
    const timeline = card("Les étapes de ta préparation");
    const segments = [...timeline.querySelectorAll<HTMLElement>(".pg-segment")];
    expect(segments.map((s) => s.textContent)).toEqual(labels);
    // The first segment is the phase under way, since past phases are left out. That is also why
    // the colour check below drops `4 - labels.length` names from the front: with three labels it
    // starts at "consolidation".
    expect(segments.map((s) => s.classList.contains("current"))).toEqual(labels.map((_, i) => i === 0));
    // Every segment keeps its phase's colour, whichever phases are shown.
    segments.forEach((s, i) => expect(s.className).toContain(["fondations", "consolidation", "entrainement", "sprint"].slice(4 - labels.length)[i]));
    if (labels.length > 0) {
      expect(within(timeline).getAllByText("en cours")).toHaveLength(1);
      expect(segments[0]!.title).toMatch(/\.$/);
    } else {
      expect(within(timeline).getByText("La première épreuve a commencé : il n'y a plus d'étape à venir.")).toBeTruthy();
    }
  });

  it("gives the segment of a phase its share of the time left", () => {
    show(examStart - 200 * DAY);
    const shares = [...document.querySelectorAll<HTMLElement>(".pg-segment")].map((s) => Number(s.style.getPropertyValue("--share")));
    // Shares are fractions of the 200 days left, so multiplying by 200 gives days back: 80 + 60 +
    // 39 + 21 = 200. The phases therefore change at 120, 60 and 21 days before the exam. Rounding
    // absorbs floating-point error.
    expect(shares.map((x) => Math.round(x * 200))).toEqual([80, 60, 39, 21]);
  });

  it("draws 21 stubs and says the calendar fills up when there is no review yet", () => {
    show(new Date(2027, 2, 10, 15).getTime());
    const forecast = card("Révisions prévues (3 semaines)");
    const bars = within(forecast).getAllByRole("img");
    expect(bars).toHaveLength(21);
    // An empty day keeps a bar 2 units high instead of 0, so that it stays visible.
    for (const b of bars) expect(b.querySelector("rect.chart-bar")?.getAttribute("height")).toBe("2");
    expect(within(forecast).getByText("Le calendrier se remplit dès tes premières réponses.")).toBeTruthy();
  });

  it("puts overdue reviews on today's coral bar, dims weekends and names each day", () => {
    // Wednesday 10 March 2027.
    const now = new Date(2027, 2, 10, 15).getTime();
    // "a" and "b" are both overdue and must land together on day 0; "c" falls on Saturday, index
    // 3; "d" is due in 40 days, beyond the 21 days drawn.
    show(
      now,
      new Map([
        ["a", state("a", now - 21 * DAY)],
        ["b", state("b", now - DAY)],
        ["c", state("c", new Date(2027, 2, 13, 9).getTime())],
        ["d", state("d", now + 40 * DAY)],
      ]),
    );
    const forecast = card("Révisions prévues (3 semaines)");
    const bars = within(forecast).getAllByRole("img");
    const rect = (i: number) => bars[i]!.querySelector("rect.chart-bar") as SVGRectElement;
    expect(bars[0]!.getAttribute("aria-label")).toBe("mercredi 10 mars : 2 révisions");
    expect(bars[3]!.getAttribute("aria-label")).toBe("samedi 13 mars : 1 révisions");
    // Heights are relative to the busiest day: 2 reviews give 100, so 1 review gives 50.
    expect(rect(0).getAttribute("height")).toBe("100");
    expect(rect(3).getAttribute("height")).toBe("50");
    expect(rect(0).style.fill).toBe("var(--coral)");
    expect(rect(1).style.fill).toBe("var(--accent)");
    // Index 0 is a Wednesday, so 3 and 4 are Saturday and Sunday. A weekday has no inline opacity,
    // which reads as an empty string.
    expect([0, 1, 2, 3, 4, 5].map((i) => rect(i).style.opacity)).toEqual(["", "", "", "0.55", "0.55", ""]);
    // Every third day is labelled, from 10/3 (index 0) to 28/3 (index 18). The last two labels
    // belong to the vertical scale: the busiest day's count and zero.
    expect([...forecast.querySelectorAll(".chart-label")].map((l) => l.textContent)).toEqual(["10/3", "13/3", "16/3", "19/3", "22/3", "25/3", "28/3", "2", "0"]);
    expect(forecast.textContent).not.toContain("Le calendrier se remplit");
  });

  it("lists the written exams on their fixed days, whatever the profile's exam date", () => {
    show(new Date(2027, 2, 10, 15).getTime());
    const exams = card("Épreuves écrites — session 2027");
    // `textContent` joins neighbouring elements without a space, hence "24juinFrançais". Comparing
    // the whole array also fixes the number of exams and their order.
    expect([...exams.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "24juinFrançaisjeudi · 3 h · grammaire, compréhension, dictée puis rédaction · coef. 2",
      "25juinHistoire-géographie et EMCvendredi · 2 h · coef. 1,5 + 0,5",
      "28juinSciences puis mathématiqueslundi · Sciences 8 h-9 h (coef. 2) · Maths 10 h-12 h (coef. 2)",
    ]);
  });
});
