// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OnboardingScreen, cleanAverage, examDateIsAhead, paceWord, readAverage, toggleScience } from "./Onboarding";
import { fakeBridge, setupStore } from "./testkit";
import type { ScienceId } from "../../model/profile";

afterEach(cleanup);

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

describe("onboarding rules", () => {
  it.each<[ScienceId[], ScienceId, ScienceId[]]>([
    [[], "physique", ["physique"]],
    [["physique"], "svt", ["physique", "svt"]],
    [["physique", "svt"], "techno", ["svt", "techno"]],
    [["physique", "svt"], "physique", ["svt"]],
  ])("a click on a science: %j + %s gives %j", (list, id, out) => {
    expect(toggleScience(list, id)).toEqual(out);
  });

  it.each([
    ["13,5", 13.5],
    ["25", 20],
    [",", undefined],
    ["", undefined],
    ["   ", undefined],
    ["12.25", 12.25],
    ["1,2,3", undefined],
  ])("the average %j reads as %j", (text, value) => {
    expect(readAverage(text)).toBe(value);
  });

  it("keeps only digits, points and commas as the average is typed", () => {
    expect(cleanAverage("1a3 ,5€")).toBe("13,5");
    expect(cleanAverage("-4e2")).toBe("42");
  });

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

  it.each([
    [15, "rapide"],
    [20, "régulier"],
    [30, "régulier"],
    [45, "soutenu"],
    [60, "intensif"],
  ])("%i minutes are %s", (m, word) => expect(paceWord(m)).toBe(word));
});

function litDots(): number | null {
  const dots = document.querySelector(".px-dots");
  return dots ? dots.querySelectorAll("[data-dot='on']").length : null;
}

describe("OnboardingScreen", () => {
  it("walks the five steps and saves a trimmed profile with the defaults kept", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    const store = setupStore(bridge, null);
    render(<OnboardingScreen />);
    expect(litDots()).toBeNull();
    await user.click(screen.getByRole("button", { name: /C'est parti/ }));

    const first = await screen.findByPlaceholderText("Ton prénom");
    expect(litDots()).toBe(1);
    await waitFor(() => expect(document.activeElement).toBe(first));
    const next = screen.getByRole("button", { name: /Continuer/ });
    await user.type(first, "   ");
    expect(next).toHaveProperty("disabled", true);
    await user.type(first, "Inès  ");
    await user.type(screen.getByPlaceholderText("Ton nom (facultatif)"), "  ");
    await user.keyboard("{Enter}");

    await screen.findByText(/Date de la première épreuve/);
    expect(screen.getByText(/Date officielle de la session 2027/).textContent).toMatch(/Il te reste \d+ jours\./);
    await user.click(screen.getByRole("button", { name: /SVT/ }));
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    await screen.findByText("Ton temps disponible");
    expect(screen.getByRole("button", { name: /30 min/ }).getAttribute("aria-pressed")).toBe("true");
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    await screen.findByText("Ton objectif");
    expect(litDots()).toBe(4);
    expect(screen.getByRole("button", { name: /Bien 14\/20/ }).getAttribute("aria-pressed")).toBe("true");
    await user.type(screen.getByPlaceholderText("ex. 13,5"), "13,5x");
    expect(screen.getByPlaceholderText<HTMLInputElement>("ex. 13,5").value).toBe("13,5");
    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));

    await waitFor(() => expect(store.getState().view).toEqual({ name: "diagnostic" }));
    const saved = bridge.saveProfile.mock.calls[0]![0];
    expect(saved).toMatchObject({ name: "Inès", sciences: ["svt"], goal: "B", minutesPerDay: 30, daysPerWeek: 5, controleContinu: 13.5, onboarded: true });
    expect(saved).not.toHaveProperty("lastName");
    expect(store.getState().profile?.onboarded).toBe(true);
  });

  it("refuses an exam date of today and keeps the answers when the save fails", async () => {
    const user = userEvent.setup();
    const bridge = fakeBridge();
    bridge.saveProfile.mockRejectedValueOnce(new Error("disque plein"));
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    const store = setupStore(bridge, { name: "Léo", createdAt: "2026-01-02T10:00:00.000Z", controleContinu: 12.5, goal: "TB" });
    render(<OnboardingScreen />);
    await user.click(screen.getByRole("button", { name: /C'est parti/ }));
    expect(await screen.findByDisplayValue("Léo")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Continuer/ }));

    const date = await screen.findByDisplayValue("2027-06-24");
    const { fireEvent } = await import("@testing-library/react");
    fireEvent.change(date, { target: { value: iso } });
    expect(screen.getByText(/Choisis une date à venir\./).textContent).toContain("Date personnalisée.");
    expect(screen.getByRole("button", { name: /Continuer/ })).toHaveProperty("disabled", true);
    fireEvent.change(date, { target: { value: "2027-06-25" } });
    await user.click(screen.getByRole("button", { name: /Continuer/ }));
    await user.click(await screen.findByRole("button", { name: /Continuer/ }));

    expect(await screen.findByDisplayValue("12,5")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", expect.stringContaining("disque plein"));
    expect(store.getState().view).toEqual({ name: "today" });
    expect(screen.getByText("Ton objectif")).toBeTruthy();

    await user.click(screen.getByRole("button", { name: /Passer au diagnostic/ }));
    await waitFor(() => expect(store.getState().view).toEqual({ name: "diagnostic" }));
    expect(bridge.saveProfile.mock.calls[1]![0]).toMatchObject({ examDate: "2027-06-25", goal: "TB", controleContinu: 12.5, createdAt: "2026-01-02T10:00:00.000Z" });
  });
});
