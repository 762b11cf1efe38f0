// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AVERAGE_REFUSED, OnboardingScreen, cleanAverage, examDateIsAhead, examDateLine, paceWord, readAverage, scienceNote, toggleScience } from "./Onboarding";
import { fakeBridge, setupStore } from "./testkit";
import type { ScienceId } from "../../model/profile";

// The queries below search the whole document, so a screen left mounted would answer the next
// test's queries too.
afterEach(cleanup);

/**
 * Months are counted from 1 here and shifted for Date, and the time is local: at(2027, 6, 23) is
 * 23 June 2027 at 10:00.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

describe("onboarding rules", () => {
  // The rows cover a first pick, a second one added at the end, a third one that pushes out the
  // oldest, and a second click that removes a pick.
  it.each<[ScienceId[], ScienceId, ScienceId[]]>([
    [[], "physique", ["physique"]],
    [["physique"], "svt", ["physique", "svt"]],
    [["physique", "svt"], "techno", ["svt", "techno"]],
    [["physique", "svt"], "physique", ["svt"]],
  ])("a click on a science: %j + %s gives %j", (list, id, out) => {
    expect(toggleScience(list, id)).toEqual(out);
  });

  // Refusals come in several kinds: above 20, signed, over another denominator than 20, or with
  // more than one separator. Nothing typed is accepted, and so is a lone comma.
  it.each([
    ["13,5", { ok: true, value: 13.5 }],
    ["14,5", { ok: true, value: 14.5 }],
    ["14.5", { ok: true, value: 14.5 }],
    ["14/20", { ok: true, value: 14 }],
    ["14,5 / 20", { ok: true, value: 14.5 }],
    ["20", { ok: true, value: 20 }],
    ["0", { ok: true, value: 0 }],
    [",", { ok: true }],
    ["", { ok: true }],
    ["   ", { ok: true }],
    ["25", { ok: false }],
    ["20,5", { ok: false }],
    ["-3", { ok: false }],
    ["14/10", { ok: false }],
    ["1,2,3", { ok: false }],
  ])("the average %j reads as %j", (text, reading) => {
    // toEqual ignores keys that are undefined, so { ok: true } stands for an accepted reading
    // without an average.
    expect(readAverage(text)).toEqual(reading);
  });

  it("keeps what an average may be written with as it is typed", () => {
    // The letter and the euro sign go while the space stays, since spaces are allowed in "14,5 /
    // 20".
    expect(cleanAverage("1a3 ,5€")).toBe("13 ,5");
    expect(cleanAverage("14/20")).toBe("14/20");
    // The minus sign has to survive the cleaning: without it "-3" would become 3 and be accepted
    // as an average.
    expect(cleanAverage("-3e")).toBe("-3");
  });

  // Days are rounded up to the 08:00 start: from 23 June at 10:00 to 24 June at 08:00 is 22 hours,
  // read as 1 day, and from 1 June to 25 June is 23 days and 22 hours, read as 24.
  it.each([
    ["24/06/2027", at(2027, 6, 23), true, "Date officielle de la session 2027 : français le jeudi 24 juin, histoire-géo le 25, sciences et maths le lundi 28 juin. Il te reste 1 jour."],
    ["25/06/2027", at(2027, 6, 1), true, "Date personnalisée. Il te reste 24 jours."],
    ["01/06/2027", at(2027, 6, 1), false, "Date personnalisée. Choisis une date à venir."],
    ["29/02/2027", at(2026, 9, 1), false, "Le 29 février n'existe pas en 2027."],
    ["24/06", at(2026, 9, 1), false, "Écris la date sous la forme jj/mm/aaaa, par exemple 24/06/2027."],
  ])("the exam date typed %s reads %s", (text, now, ok, line) => {
    expect(examDateLine(text, now)).toEqual({ ok, text: line });
  });

  it("says which sciences stay when a third one drops the first", () => {
    expect(scienceNote(["physique", "svt"], ["svt", "techno"])).toBe("Deux sciences au plus : tu gardes SVT et Technologie.");
    // Going from one science to two drops nothing, and neither does removing one by hand, so both
    // give no note.
    expect(scienceNote(["physique"], ["physique", "svt"])).toBeNull();
    expect(scienceNote(["physique", "svt"], ["svt"])).toBeNull();
  });

  // The calendar day decides, not the number of hours: at 23:00 on 1 September an exam on the 2nd
  // is 9 hours away and still counts as ahead. An empty text and 30 February are not real days and
  // are refused.
  it.each([
    ["2027-06-24", at(2026, 9, 1), true],
    ["2026-09-02", at(2026, 9, 1, 23), true],
    // An exam today, even before its 08:00 start, is not ahead.
    ["2026-09-01", at(2026, 9, 1, 6), false],
    ["2026-08-31", at(2026, 9, 1), false],
    ["", at(2026, 9, 1), false],
    ["2026-02-30", at(2026, 1, 1), false],
  ])("the exam date %s is ahead: %s", (date, now, ahead) => {
    expect(examDateIsAhead(date, now)).toBe(ahead);
  });

  // 15, 30, 45 and 60 include the upper bound of each pace, and 20 shows that a value between two
  // bounds takes the word of the higher one.
  it.each([
    [15, "rapide"],
    [20, "régulier"],
    [30, "régulier"],
    [45, "soutenu"],
    [60, "intensif"],
  ])("%i minutes are %s", (m, word) => expect(paceWord(m)).toBe(word));
});

/**
 * Null means that no row of dots is drawn, which is the case on the welcome step; a row with no
 * lit dot would give 0 instead.
 */
function litDots(): number | null {
  const dots = document.querySelector(".px-dots");
  return dots ? dots.querySelectorAll("[data-dot='on']").length : null;
}

describe("OnboardingScreen", () => {
  it("walks the five steps and saves a trimmed profile with the defaults kept", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    // With no stored profile the wizard starts from newProfile(), whose defaults are checked at
    // the end of this test.
    const store = setupStore(bridge, null);
    render(<OnboardingScreen />);
    expect(litDots()).toBeNull();
    expect(screen.getByRole("main")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /C'est parti/ }));

    const first = await screen.findByPlaceholderText("Ton prénom");
    expect(litDots()).toBe(1);
    // Focus moves in an effect once the step has mounted, and the step mounts only after the
    // previous one has animated out, hence the waiting.
    await waitFor(() => expect(document.activeElement).toBe(first));
    const next = screen.getByRole("button", { name: /Continuer/ });
    // A name cut at its limit says so.
    await user.type(first, "x".repeat(45));
    // Of the 45 characters typed, the field's maxLength lets 40 through.
    expect(first.getAttribute("value") ?? (first as HTMLInputElement).value).toHaveLength(40);
    expect(screen.getByRole("status").textContent).toBe("Ton prénom peut compter 40 caractères au plus : la suite n'est pas gardée.");
    await user.clear(first);
    expect(screen.queryByRole("status")).toBeNull();
    await user.type(first, "   ");
    // Three spaces are a text but trim to nothing, so the name still counts as missing.
    expect(next).toHaveProperty("disabled", true);
    await user.type(first, "Inès  ");
    await user.type(screen.getByPlaceholderText("Ton nom (facultatif)"), "  ");
    // The focus is in the optional last name field, and Enter there moves on just as the button
    // does.
    await user.keyboard("{Enter}");

    await screen.findByText(/Date de la première épreuve/);
    // The number of days depends on the real clock, so only the shape of the sentence is checked.
    expect(screen.getByText(/Date officielle de la session 2027/).textContent).toMatch(/Il te reste \d+ jours?\./);
    await user.click(screen.getByRole("button", { name: /Physique-chimie/ }));
    await user.click(screen.getByRole("button", { name: /Technologie/ }));
    await user.click(screen.getByRole("button", { name: /SVT/ }));
    // The picks go physique, techno, svt: the third drops physique. The next click removes techno,
    // which leaves the single "svt" expected in the saved profile.
    expect(screen.getByText("Deux sciences au plus : tu gardes Technologie et SVT.")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Technologie/ }));
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    await screen.findByText("Ton temps disponible");
    expect(screen.getByRole("button", { name: /30 min/ }).getAttribute("aria-pressed")).toBe("true");
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    await screen.findByText("Ton objectif");
    // Step 4 lights four of the five dots; the last one stays off.
    expect(litDots()).toBe(4);
    expect(screen.getByRole("button", { name: /Bien 14\/20/ }).getAttribute("aria-pressed")).toBe("true");
    const average = screen.getByPlaceholderText<HTMLInputElement>("ex. 13,5");
    await user.type(average, "-3");
    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));
    // Refused under the field, nothing saved, the field given back to the pupil.
    expect(screen.getByRole("alert").textContent).toBe(AVERAGE_REFUSED);
    expect(average.getAttribute("aria-invalid")).toBe("true");
    expect(document.activeElement).toBe(average);
    expect(bridge.saveProfile).not.toHaveBeenCalled();
    await user.clear(average);
    // The x is filtered out while typing, and "13,5/20" is then read as 13.5 in the saved profile.
    await user.type(average, "13,5/20x");
    expect(average.value).toBe("13,5/20");
    expect(screen.queryByRole("alert")).toBeNull();
    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));

    await waitFor(() => expect(store.getState().view).toEqual({ name: "diagnostic" }));
    const saved = bridge.saveProfile.mock.calls[0]![0];
    expect(saved).toMatchObject({ name: "Inès", sciences: ["svt"], goal: "B", minutesPerDay: 30, daysPerWeek: 5, controleContinu: 13.5, onboarded: true });
    // The last name typed was two spaces, so the key is left out altogether rather than saved as
    // an empty text.
    expect(saved).not.toHaveProperty("lastName");
    expect(store.getState().profile?.onboarded).toBe(true);
  });

  it("refuses an exam date of today and keeps the answers when the save fails", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    // Only the first save is rejected, so the second click on the same button can succeed.
    bridge.saveProfile.mockRejectedValueOnce(new Error("disque plein"));
    const today = new Date();
    // Today's local date in the form the field expects, with day and month padded to two digits.
    const iso = `${String(today.getDate()).padStart(2, "0")}/${String(today.getMonth() + 1).padStart(2, "0")}/${today.getFullYear()}`;
    const store = setupStore(bridge, { name: "Léo", createdAt: "2026-01-02T10:00:00.000Z", controleContinu: 12.5, goal: "TB" });
    render(<OnboardingScreen />);
    await user.click(screen.getByRole("button", { name: /C'est parti/ }));
    expect(await screen.findByDisplayValue("Léo")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    // The date reads the French way, whatever the system's language.
    const date = await screen.findByDisplayValue("24/06/2027");
    await user.clear(date);
    await user.type(date, iso);
    expect(screen.getByText(/Choisis une date à venir\./).textContent).toContain("Date personnalisée.");
    expect(screen.getByRole("button", { name: /Continuer/ })).toHaveProperty("disabled", true);
    await user.clear(date);
    await user.type(date, "29/02/2027");
    expect(screen.getByText("Le 29 février n'existe pas en 2027.")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Continuer/ })).toHaveProperty("disabled", true);
    await user.clear(date);
    await user.type(date, "25/06/2027");
    await user.click(screen.getByRole("button", { name: /Continuer/ }));
    // The footer button lies outside the animated step, so it can be clicked while the next step
    // is still coming in.
    await user.click(await screen.findByRole("button", { name: /Continuer/ }));

    expect(await screen.findByDisplayValue("12,5")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", expect.stringContaining("disque plein"));
    // A failed save must not open the diagnostic: the view has not moved and the goal step is
    // still shown.
    expect(store.getState().view).toEqual({ name: "today" });
    expect(screen.getByText("Ton objectif")).toBeTruthy();

    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));
    await waitFor(() => expect(store.getState().view).toEqual({ name: "diagnostic" }));
    // The rejected call is recorded too, so the retry is call number 1. It carries the date typed
    // last and the creation time of the stored profile.
    expect(bridge.saveProfile.mock.calls[1]![0]).toMatchObject({ examDate: "2027-06-25", goal: "TB", controleContinu: 12.5, createdAt: "2026-01-02T10:00:00.000Z" });
  });
});
