// The application frame through the real host: the start-up gates, the sidebar and its
// navigation, and the theme in light, dark and automatic mode.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { newProfile } from "../ui/model/profile";
import { bridgeCall, copyOfBuiltPage, screenshot, startTestHost, type TestHost } from "./helpers/host";
import { expectAccessibleInBothThemes } from "./helpers/axe";

// The page as it is now, built beside the tests so that a stale dist/ cannot stand in for it.
let pageDir: string;
// One copy serves both suites below. The two-minute limit leaves room for a full build, which
// copyOfBuiltPage runs first when the built page or the bridge script is absent.
beforeAll(() => {
  pageDir = copyOfBuiltPage("maralune-frame-");
}, 120_000);

type Gate = "loading" | "error" | "onboarding" | "layout";
/**
 * The first match wins, so "error" is reported only when .gate-page is there without any of the
 * three other markers. Null means that none of them is on the page.
 */
const gateOf = (page: Page): Promise<Gate | null> =>
  page.evaluate(() => {
    const d = (globalThis as unknown as { document: { querySelector(s: string): unknown } }).document;
    if (d.querySelector(".gate-loading")) return "loading";
    if (d.querySelector(".app-layout")) return "layout";
    if (d.querySelector(".gate-onboarding")) return "onboarding";
    if (d.querySelector(".gate-page")) return "error";
    return null;
  });
const dataTheme = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { document: { documentElement: { getAttribute(n: string): string | null } } }).document.documentElement.getAttribute("data-theme"));

describe("first start", () => {
  let t: TestHost;
  beforeAll(async () => {
    t = await startTestHost({ pageDir });
  });
  afterAll(async () => {
    // The host is undefined if its start failed; the optional call keeps that first error from
    // being followed by a second one here.
    await t?.stop();
  });

  it("shows the emblem while the snapshot loads, then the onboarding gate", async () => {
    // Hold the snapshot back so that the loading gate stays on screen.
    const repo = t.host.repository;
    // Bound because it is called below as a plain function, which would otherwise lose its
    // repository.
    const original = repo.snapshot.bind(repo);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The host runs in the test's own process, so replacing the method on the live object is
    // enough. It must happen before the reload, which makes the page ask for its snapshot again.
    repo.snapshot = (async () => {
      await held;
      return original();
    }) as unknown as typeof repo.snapshot;
    try {
      await t.page.reload();
      await t.page.locator(".gate-loading svg").waitFor();
      expect(await gateOf(t.page)).toBe("loading");
      await screenshot(t.page, "frame-emblem");
      release();
      await t.page.getByRole("heading", { name: "Ton cap jusqu'au brevet." }).waitFor();
      expect(await gateOf(t.page)).toBe("onboarding");
      expect(await t.page.getByRole("navigation").count()).toBe(0);
      // No profile has been saved yet, so the theme follows the system preference, which
      // startOutcome sets to light by default.
      expect(await dataTheme(t.page)).toBe("clair");
      await screenshot(t.page, "frame-onboarding");
    } finally {
      // Does nothing when the promise is already resolved; after an earlier failure it frees the
      // call still being held.
      release();
      repo.snapshot = original;
    }
  });
});

describe("with a profile", () => {
  let t: TestHost;
  // Writes a whole onboarded profile, with the patch applied last, then reloads so that the page
  // starts from it. bridgeCall returns a rejection as an error field instead of throwing, hence
  // the explicit check.
  const save = async (patch: Partial<ReturnType<typeof newProfile>>) => {
    const reply = await bridgeCall(t.page, "saveProfile", { ...newProfile(), name: "Lina", onboarded: true, ...patch });
    expect(reply.error).toBeUndefined();
    await t.page.reload();
    await t.page.getByRole("navigation", { name: "Navigation principale" }).waitFor();
  };
  beforeAll(async () => {
    t = await startTestHost({ pageDir, colorScheme: "light" });
  });
  afterAll(async () => {
    await t?.stop();
  });

  it("shows the sidebar and navigates between the views", async () => {
    await save({ theme: "clair" });
    const nav = t.page.getByRole("navigation", { name: "Navigation principale" });
    const labels = await nav.getByRole("button").allTextContents();
    // Compared in document order. Text content joins nested elements without a space, which gives
    // "RechercherCtrl K".
    expect(labels).toEqual([
      "Aujourd'hui",
      "Bibliothèque",
      "Annales",
      "Examens blancs",
      "Progrès",
      "Calendrier",
      "Professeur IA",
      "Mes documents",
      "Oral",
      "RechercherCtrl K",
      "Réglages",
      expect.stringContaining("Diagnostic à faire"),
    ]);
    expect(await nav.getByText(/^J-\d+$/).count()).toBe(1);
    await expect.poll(() => dataTheme(t.page)).toBe("clair");
    expect(t.host.window.theme).toBe("clair");
    await screenshot(t.page, "frame-clair");

    // Each view's main heading: the screens not built yet carry their entry's name; Today greets the pupil.
    const headings: Record<string, string | RegExp> = {
      Bibliothèque: "Bibliothèque",
      "Examens blancs": "Examens blancs",
      Réglages: "Réglages",
      "Aujourd'hui": /Lina\.$/,
    };
    // The entries run in the order written and end on Aujourd'hui, so the later wait for the
    // Bibliothèque heading can't be met by a view already open.
    for (const [label, heading] of Object.entries(headings)) {
      await nav.getByRole("button", { name: label, exact: true }).click();
      await t.page.getByRole("heading", { level: 1, name: heading }).waitFor();
      expect(await nav.getByRole("button", { name: label, exact: true }).getAttribute("aria-current")).toBe("page");
      // Exactly one mark shows that the entry left behind has lost its own.
      expect(await nav.locator('[aria-current="page"]').count()).toBe(1);
    }

    // Keyboard alone: the entries are reachable with Tab and open with Enter.
    await nav.getByRole("button", { name: "Aujourd'hui" }).focus();
    await t.page.keyboard.press("Tab");
    await t.page.keyboard.press("Enter");
    await t.page.getByRole("heading", { level: 1, name: "Bibliothèque" }).waitFor();

    await nav.getByText("Diagnostic à faire").click();
    await t.page.getByRole("heading", { level: 1, name: /^On fait le point, Lina/ }).waitFor();
    expect(await nav.getByText("Diagnostic à faire").count()).toBe(0);
    // The diagnostic has no entry of its own once open, so nothing is marked current. These counts
    // don't retry; they rely on the heading awaited above.
    expect(await nav.locator('[aria-current="page"]').count()).toBe(0);
  });

  it("applies the dark theme", async () => {
    await save({ theme: "sombre" });
    await expect.poll(() => dataTheme(t.page)).toBe("sombre");
    // The host's copy of the theme may change after the page's attribute, so the assertion is
    // retried until it holds.
    await vi.waitFor(() => expect(t.host.window.theme).toBe("sombre"));
    const bg = await t.page.evaluate(() => {
      const g = globalThis as unknown as { getComputedStyle(e: unknown): { backgroundColor: string }; document: { body: unknown } };
      return g.getComputedStyle(g.document.body).backgroundColor;
    });
    // The computed style comes back in rgb() form whatever notation the stylesheet uses: #0e1124
    // reads as 14, 17, 36.
    expect(bg).toBe("rgb(14, 17, 36)");
    await screenshot(t.page, "frame-sombre");
  });

  it("follows the system on auto, at once", async () => {
    await save({ theme: "auto" });
    await expect.poll(() => dataTheme(t.page)).toBe("clair");
    // No reload follows, so the change has to reach the open page and then the host's window.
    await t.page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(() => dataTheme(t.page)).toBe("sombre");
    await vi.waitFor(() => expect(t.host.window.theme).toBe("sombre"));
    await t.page.getByRole("navigation").getByRole("button", { name: "Progrès" }).click();
    await t.page.getByRole("heading", { level: 1, name: "Progrès" }).waitFor();
    await screenshot(t.page, "frame-auto-sombre");
    // Tests the way back too, and leaves the shared page on the light preference for the next
    // test.
    await t.page.emulateMedia({ colorScheme: "light" });
    await expect.poll(() => dataTheme(t.page)).toBe("clair");
    await vi.waitFor(() => expect(t.host.window.theme).toBe("clair"));
  });

  // Ten views in two themes make twenty checks, each settling for at least 350 ms: 7 seconds
  // before axe itself has run.
  it("passes the accessibility check on every view of the sidebar, in both themes", { timeout: 90_000 }, async () => {
    // Needs "auto": showTheme switches by changing the system preference, and throws if the page
    // doesn't follow.
    await save({ theme: "auto" });
    const nav = t.page.getByRole("navigation", { name: "Navigation principale" });
    for (const label of ["Aujourd'hui", "Bibliothèque", "Annales", "Examens blancs", "Progrès", "Calendrier", "Professeur IA", "Mes documents", "Oral", "Réglages"]) {
      await nav.getByRole("button", { name: label, exact: true }).click();
      // Waits for the view's entry to become current, so that axe doesn't examine the view before
      // it.
      await t.page.locator('.nav-item[aria-current="page"]', { hasText: label }).waitFor();
      await expectAccessibleInBothThemes(t.page, `la vue « ${label} »`);
    }
  });
});
