/*
 * Checks the defaults of a new profile and the reading of exam dates, with a fixed creation time
 * so the result is repeatable.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_EXAM_DATE, examDateStart, newProfile } from "./profile";

describe("profile", () => {
  it("a new profile holds every default", () => {
    const p = newProfile(new Date("2026-09-01T07:30:00.000Z"));
    expect(p).toEqual({
      name: "",
      examDate: "2027-06-24",
      minutesPerDay: 30,
      daysPerWeek: 5,
      sciences: [],
      goal: "B",
      createdAt: "2026-09-01T07:30:00.000Z",
      onboarded: false,
      diagnosticDone: false,
      priors: {},
      theme: "auto",
    });
    // toEqual ignores keys whose value is undefined, so the absence of the optional fields is
    // checked separately.
    expect(p).not.toHaveProperty("controleContinu");
    expect(p).not.toHaveProperty("lastName");
    expect(DEFAULT_EXAM_DATE).toBe("2027-06-24");
  });

  it("the exam starts at 08:00 local time on its date", () => {
    const t = examDateStart("2027-06-24")!;
    const d = new Date(t);
    // Months count from 0, so 5 is June. Local getters make this hold in any time zone.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2027, 5, 24, 8, 0]);
  });

  // "2027-02-30" has the right shape, but Date rolls it over to 2 March, and the changed month
  // gives it away.
  it.each([undefined, null, 20270624, "", "2027-6-24", "2027-02-30", "2027-13-01", "24/06/2027", "2027-06-24T08:00"])(
    "%s is no exam date",
    (text) => expect(examDateStart(text)).toBeNull(),
  );
});
