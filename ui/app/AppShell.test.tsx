// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { MotionGlobalConfig } from "motion/react";
import type { MaraluneApi } from "../../bridge/api";
import type { AttemptRecord } from "../../bridge/records";
import { createAppStore, installAppStore, type AppStore } from "./store";
import { AppShell, daysUntilExam, mainNav, toolsNav } from "./AppShell";
import { viewRegistry } from "./viewRegistry";
import { newProfile, type Profile } from "../model/profile";
import type { SessionRun, View } from "./types";
import { startInterface } from "../main";

/**
 * Backs the fake matchMedia below and holds the system preference that the theme tests play with.
 * Together with mediaListeners it is shared by the tests here, so beforeEach sets both back before
 * a store is made.
 */
let systemDark = false;
/**
 * Holds the handlers that useTheme registers through the fake matchMedia. Removal works by
 * identity, so the function passed to removeEventListener must be the one that was added.
 */
const mediaListeners = new Set<() => void>();
/**
 * One mock serves the bridge of each store, so a test can ask for the last theme sent to the host.
 * It is async because applyTheme attaches a catch to what it returns.
 */
const setTitleBar = vi.fn(async () => {});

/**
 * The flag changes before the handlers run, because they receive no event here and work out the
 * theme again by reading the preference. In the other order they would apply the old one.
 */
function setSystemDark(dark: boolean) {
  systemDark = dark;
  for (const fn of mediaListeners) fn();
}

beforeAll(() => {
  // Animations finish at once: the test page has no frames to play them in.
  MotionGlobalConfig.skipAnimations = true;
  // The getter makes a query object kept by a component report the preference of the moment, not
  // the one at its creation. Only a query containing "dark" can match, so a query about reduced
  // motion, for example, reports false.
  window.matchMedia = ((query: string) => ({
    get matches() {
      return query.includes("dark") && systemDark;
    },
    media: query,
    // The event name is ignored: whatever is registered here is called by setSystemDark.
    addEventListener: (_: string, fn: () => void) => mediaListeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => mediaListeners.delete(fn),
  })) as unknown as typeof window.matchMedia;
});

/**
 * Replaced before each test. The tests drive the page by changing this store and check clicks and
 * keys by reading it back.
 */
let store: AppStore;

/**
 * The bridge is given twice: to the store, and on window because applyTheme reads window.maralune
 * directly. The online callback always answers true and its listeners do nothing, so a test that
 * wants the offline state sets it in the store itself.
 */
function makeStore(): AppStore {
  const bridge = { setTitleBar } as unknown as MaraluneApi;
  window.maralune = bridge;
  // Installing is what ties the rendered components to this store, since they read it through
  // appStore and useApp and not through a prop.
  return installAppStore(
    createAppStore({
      bridge: () => bridge,
      online: () => true,
      onOnline: () => {},
      onOffline: () => {},
      scrollTop: () => {},
      now: () => Date.now(),
    }),
  );
}

/**
 * By default the profile passes the onboarding gate and has a fixed light theme, so the result
 * does not depend on systemDark. The patch is spread last and wins over these defaults.
 */
function profile(patch: Partial<Profile> = {}): Profile {
  return { ...newProfile(), name: "Lina", onboarded: true, theme: "clair", ...patch };
}

/** A store past its first load, with the given profile. */
function loadedWith(p: Profile | null, extra: Partial<ReturnType<AppStore["getState"]>> = {}) {
  // The extra fields come last and can replace loaded or profile too. A null profile with loaded
  // true leads to onboarding.
  store.setState({ loaded: true, profile: p, ...extra });
}

// Runs before each test so that no state, listener or recorded call passes from one to the next.
// Clearing the mock forgets its calls but keeps its async body.
beforeEach(() => {
  systemDark = false;
  mediaListeners.clear();
  setTitleBar.mockClear();
  store = makeStore();
});
// Unmounting also removes the keydown listener from window. A page left behind would handle Ctrl+K
// as well, and two toggles would leave the palette as it was.
afterEach(() => cleanup());

/**
 * Searches the page again at each call and gives null when the sidebar is absent, which is how the
 * gates are told from the working layout.
 */
const nav = () => screen.queryByRole("navigation", { name: "Navigation principale" });
/** The first heading of the onboarding wizard. */
const ONBOARDING_HEADING = "Ton cap jusqu'au brevet.";

describe("start-up gates", () => {
  // The new store is used as it is, with loaded still false, so AppShell stops at its first gate.
  it("shows only the emblem until the snapshot has loaded", () => {
    render(<AppShell />);
    expect(screen.getByRole("status", { name: "Chargement de Maralune" }).querySelector("svg")).not.toBeNull();
    expect(nav()).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  // The profile is left unset on purpose: the error gate comes before the onboarding one, so the
  // alert must win. Loaded has to be true, or the emblem would hide the error.
  it("shows the load failure with its message", () => {
    store.setState({ loaded: true, error: "Le fichier est illisible." });
    render(<AppShell />);
    const alert = screen.getByRole("alert");
    expect(within(alert).getByRole("heading").textContent).toBe("Impossible d'ouvrir tes données");
    expect(alert.textContent).toContain("Le fichier est illisible.");
    expect(nav()).toBeNull();
  });

  // The two cases cover the two halves of the gate's condition. The table is built before
  // beforeEach runs, so it may hold profiles but must not touch the store.
  it.each([
    ["no profile", null],
    ["a profile not yet onboarded", profile({ onboarded: false })],
  ])("shows onboarding without a sidebar for %s", (_, p) => {
    loadedWith(p);
    render(<AppShell />);
    expect(screen.getByRole("heading", { name: ONBOARDING_HEADING })).toBeTruthy();
    expect(nav()).toBeNull();
  });

  // Keeps one mounted page and passes through the gates by store changes alone, which shows that
  // AppShell subscribes to loaded and profile and needs no new render call.
  it("moves from the emblem to onboarding to the layout as the store changes", () => {
    render(<AppShell />);
    act(() => loadedWith(null));
    expect(screen.getByRole("heading", { name: ONBOARDING_HEADING })).toBeTruthy();
    act(() => store.setState({ profile: profile() }));
    expect(nav()).not.toBeNull();
    expect(screen.queryByRole("heading", { name: ONBOARDING_HEADING })).toBeNull();
  });
});

describe("sidebar", () => {
  it("lists every entry and marks the current view", async () => {
    loadedWith(profile());
    render(<AppShell />);
    const labels = within(nav()!)
      .getAllByRole("button")
      .map((b) => b.textContent);
    // The first nine buttons are the six main entries followed by the three tools, in the order of
    // the arrays. The slices leave out buttons of the footer, such as the diagnostic reminder.
    expect(labels.slice(0, 9)).toEqual([...mainNav, ...toolsNav].map((n) => n.label));
    // textContent joins the label and the key hint without a space, hence "RechercherCtrl K".
    expect(labels.slice(9, 11)).toEqual(["RechercherCtrl K", "Réglages"]);

    fireEvent.click(screen.getByRole("button", { name: "Annales" }));
    expect(store.getState().view).toEqual({ name: "annales" });
    // The store has changed already, but the new screen is mounted only once the old one has left,
    // because the content area uses AnimatePresence in "wait" mode.
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Annales"));
    expect(screen.getByRole("button", { name: "Annales" }).getAttribute("aria-current")).toBe("page");
    expect(screen.getByRole("button", { name: "Aujourd'hui" }).getAttribute("aria-current")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Réglages" }));
    expect(store.getState().view).toEqual({ name: "settings" });
    expect(screen.getByRole("button", { name: "Réglages" }).getAttribute("aria-current")).toBe("page");

    // "Rechercher" opens the palette over the layout; Ctrl+K closes it again.
    fireEvent.click(screen.getByRole("button", { name: /Rechercher/ }));
    expect(store.getState().searchOpen).toBe(true);
    expect(screen.getByRole("dialog", { name: "Recherche" })).toBeTruthy();
    fireEvent.keyDown(window, { key: "k", ctrlKey: true });
    expect(store.getState().searchOpen).toBe(false);
    // No wait is needed here: the palette is drawn outside AnimatePresence and goes in the same
    // update as the flag.
    expect(screen.queryByRole("dialog", { name: "Recherche" })).toBeNull();
  });

  // The last column says whether an undone diagnostic is announced on that view. A session and the
  // diagnostic itself hide the reminder; once the diagnostic is done, each of these views must
  // hide it.
  it.each<[string, View, boolean]>([
    ["today", { name: "today" }, true],
    ["library", { name: "library", subject: "maths" }, true],
    ["the diagnostic", { name: "diagnostic" }, false],
    ["a session", { name: "session", run: { kind: "libre", title: "T", items: [], mode: "entrainement", back: { name: "today" } } }, false],
  ])("shows the diagnostic reminder on %s: %s", (_, view, shown) => {
    loadedWith(profile({ diagnosticDone: false }), { view });
    render(<AppShell />);
    expect(screen.queryByText("Diagnostic à faire") !== null).toBe(shown);
    // Takes the first page away, so that the query after the second render cannot find its
    // reminder.
    cleanup();
    loadedWith(profile({ diagnosticDone: true }), { view });
    render(<AppShell />);
    expect(screen.queryByText("Diagnostic à faire")).toBeNull();
  });

  // The two texts are compared with each other instead of with a fixed number, so the test holds
  // when the plan's length changes but fails if the two estimates part.
  it("goes to the diagnostic from the reminder, which then hides", async () => {
    loadedWith(profile({ diagnosticDone: false, sciences: ["physique", "svt"] }));
    render(<AppShell />);
    // The reminder announces the same time as the diagnostic's introduction.
    const announced = /^(\d+) minutes pour un programme vraiment personnalisé\.$/.exec(document.querySelector(".diag-text")?.textContent ?? "")?.[1];
    // Without this check a reminder worded differently would leave announced undefined and the
    // failure would show up later, in the search for "environ undefined minutes".
    expect(announced).toBeDefined();
    fireEvent.click(screen.getByText("Diagnostic à faire"));
    await waitFor(() => expect(document.querySelector(".px-diag-text")?.textContent).toContain(`environ ${announced} minutes.`));
    expect(store.getState().view).toEqual({ name: "diagnostic" });
    expect(screen.queryByText("Diagnostic à faire")).toBeNull();
    // No entry is marked during the diagnostic.
    expect(within(nav()!).queryAllByRole("button").some((b) => b.getAttribute("aria-current"))).toBe(false);
  });

  it("shows the offline line, the days left and the streak", () => {
    const now = Date.now();
    // Two attempts exactly one day apart, one of them now, make a streak of 2. The cast covers the
    // fields of a record that are not filled in.
    const attempts = [now - 86_400_000, now].map((ts, i) => ({ id: i + 1, ts }) as AttemptRecord);
    loadedWith(profile({ examDate: "2020-06-24" }), { online: false, attempts });
    render(<AppShell />);
    expect(screen.getByText("Hors ligne · fonctions IA en pause")).toBeTruthy();
    // The exam date has passed, so the negative difference is brought up to 0.
    expect(within(nav()!).getByText("J-0")).toBeTruthy();
    expect(within(nav()!).getByText("brevet 2027")).toBeTruthy();
    const streak = screen.getByTitle("Jours consécutifs de révision");
    expect(streak.textContent).toContain("2");
    expect(streak.classList.contains("on")).toBe(true);
    // With no attempts the streak falls to 0, and the "on" class is given only above 0.
    act(() => store.setState({ online: true, attempts: [] }));
    expect(screen.queryByText("Hors ligne · fonctions IA en pause")).toBeNull();
    expect(screen.getByTitle("Jours consécutifs de révision").classList.contains("on")).toBe(false);
  });
});

describe("days before the exam", () => {
  // Takes months from 1 to 12 and shifts them to the 0 to 11 of Date, so at(2027, 6, 23, 7) is 23
  // June at 07:00 local time.
  const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();
  // The exam starts at 08:00. From 07:00 the day before there are 25 hours left, a little over one
  // day, so 2; from 08:00 exactly 24 hours, so 1; one minute before the start still counts as 1. A
  // day that does not exist, 30 February, gives 0 instead of sliding into March.
  it.each([
    ["07:00 the day before", "2027-06-24", at(2027, 6, 23, 7), 2],
    ["08:00 the day before", "2027-06-24", at(2027, 6, 23, 8), 1],
    ["07:59 on the day", "2027-06-24", at(2027, 6, 24, 7, 59), 1],
    ["the exam's start", "2027-06-24", at(2027, 6, 24, 8), 0],
    ["a passed date", "2020-06-24", at(2027, 1, 1, 12), 0],
    ["an invalid date", "2027-02-30", at(2027, 1, 1, 12), 0],
  ])("%s", (_, examDate, now, days) => {
    expect(daysUntilExam({ examDate }, now)).toBe(days);
  });
});

describe("theme", () => {
  // The attribute sits on the html element, which cleanup does not reset, so it means something
  // only after the test has rendered the page.
  const theme = () => document.documentElement.getAttribute("data-theme");

  // The store is not loaded here, yet the theme is applied: AppShell calls useTheme before its
  // first gate returns.
  it("follows the system before the snapshot arrives", () => {
    systemDark = true;
    render(<AppShell />);
    expect(theme()).toBe("sombre");
    expect(setTitleBar).toHaveBeenLastCalledWith("sombre");
  });

  it("applies the profile's theme and follows the system while on auto", () => {
    loadedWith(profile({ theme: "clair" }));
    // Set directly, since nothing is listening yet. The dark preference must lose against the
    // profile's fixed "clair".
    systemDark = true;
    render(<AppShell />);
    expect(theme()).toBe("clair");
    expect(setTitleBar).toHaveBeenLastCalledWith("clair");

    act(() => store.setState({ profile: profile({ theme: "auto" }) }));
    expect(theme()).toBe("sombre");
    expect(setTitleBar).toHaveBeenLastCalledWith("sombre");

    // The profile does not change at this step, so only the media listener can bring the page back
    // to light.
    act(() => setSystemDark(false));
    expect(theme()).toBe("clair");
    expect(setTitleBar).toHaveBeenLastCalledWith("clair");

    act(() => store.setState({ profile: profile({ theme: "sombre" }) }));
    // The listeners run again with a light system, and a profile fixed on "sombre" must not give
    // way.
    act(() => setSystemDark(false));
    expect(theme()).toBe("sombre");
  });
});

describe("window-wide keys", () => {
  // In the working layout the palette's stand-in closes it at once (see the sidebar's test).
  it.each([
    ["the loading gate", () => {}],
    ["onboarding", () => loadedWith(null)],
  ])("toggle the palette in %s", (_, prepare) => {
    // The preparation is a function because the table is built before a store exists; it runs
    // here, after beforeEach and before the first render.
    prepare();
    render(<AppShell />);
    // Reads the flag in the store and not the page, because these two gates do not draw the
    // palette even when it is open.
    const open = () => store.getState().searchOpen;
    fireEvent.keyDown(window, { key: "Escape" });
    expect(open()).toBe(false);
    // Built by hand to read defaultPrevented afterwards. It must be cancelable, or preventDefault
    // would leave that property false.
    const ev = new KeyboardEvent("keydown", { key: "k", ctrlKey: true, cancelable: true });
    act(() => void window.dispatchEvent(ev));
    expect(ev.defaultPrevented).toBe(true);
    expect(open()).toBe(true);
    // The capital K is what Shift or Caps Lock gives, and the meta key is Cmd; both must count as
    // the same shortcut.
    fireEvent.keyDown(window, { key: "K", metaKey: true });
    expect(open()).toBe(false);
    // Without a modifier the letter is ordinary typing and must not open the palette.
    fireEvent.keyDown(window, { key: "k" });
    expect(open()).toBe(false);
    fireEvent.keyDown(window, { key: "k", ctrlKey: true });
    fireEvent.keyDown(window, { key: "Escape" });
    expect(open()).toBe(false);
  });
});

describe("content area", () => {
  it("starts the session screen afresh for a new run under the same title", async () => {
    // Receives one line per mount of Probe, since the initialiser of useState runs at mounting and
    // not at later renders.
    const mounts: string[] = [];
    const original = viewRegistry.session;
    function Probe({ view }: { view: { run: SessionRun } }) {
      const [first] = useState(() => {
        mounts.push(view.run.items.join(","));
        return view.run.items[0];
      });
      return <p>première question : {first}</p>;
    }
    // The registry is shared by the whole module graph, so the real screen is put back in finally,
    // even when an assertion throws.
    viewRegistry.session = Probe;
    try {
      // Only the items differ between the two runs. Screen's key holds the title and the items, so
      // the second run gets a new key and a new Probe; with the title alone, the state would stay
      // on question "a".
      const run = (items: string[]): View => ({ name: "session", run: { kind: "libre", title: "Même titre", items, mode: "entrainement", back: { name: "today" } } });
      loadedWith(profile(), { view: run(["a", "b"]) });
      render(<AppShell />);
      expect(screen.getByText("première question : a")).toBeTruthy();
      act(() => store.getState().go(run(["c"])));
      await waitFor(() => expect(screen.getByText("première question : c")).toBeTruthy());
      // Exactly two mounts: the second run started afresh, and neither run was mounted twice.
      expect(mounts).toEqual(["a,b", "c"]);
    } finally {
      viewRegistry.session = original;
    }
  });

  it("shows toasts with their text until the store removes them", async () => {
    loadedWith(profile());
    render(<AppShell />);
    // The third argument of the second toast names an icon to use in place of the one its tone
    // would give.
    act(() => {
      store.getState().toast("Sauvegarde faite", "ok");
      store.getState().toast("Attention", "warn", "Flame");
    });
    // Several elements may have the status role, so the class picks the column. It stays mounted
    // while toasts come and go, which keeps this reference valid.
    const column = screen.getAllByRole("status").find((el) => el.classList.contains("toasts"))!;
    expect(within(column).getByText("Sauvegarde faite")).toBeTruthy();
    expect(within(column).getByText("Attention")).toBeTruthy();
    act(() => store.setState({ toasts: store.getState().toasts.filter((t) => t.text !== "Sauvegarde faite") }));
    // The removed toast stays on the page until its exit is over, hence the wait, while the other
    // one must remain.
    await waitFor(() => expect(within(column).queryByText("Sauvegarde faite")).toBeNull());
    expect(within(column).getByText("Attention")).toBeTruthy();
  });
});

describe("interface entry", () => {
  it("shows an authoring error's message instead of a blank page", () => {
    const root = document.createElement("div");
    document.body.append(root);
    // Keeps a start that fails on purpose from filling the test's output. It is restored before
    // the assertions.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const result = startInterface({
      root,
      // Throws while the store is being made, before anything is drawn. startInterface must catch
      // it, return null and write the message into root.
      makeStore: () => {
        throw new Error("Identifiant de question en double : m-calc-3");
      },
    });
    spy.mockRestore();
    expect(result).toBeNull();
    expect(root.querySelector("h1")?.textContent).toBe("Maralune n'a pas pu démarrer");
    expect(root.textContent).toContain("Identifiant de question en double : m-calc-3");
    // cleanup knows only the pages made by render, so a root attached by hand is removed by hand.
    root.remove();
  });

  it("creates the store, starts loading and renders the frame", async () => {
    const root = document.createElement("div");
    document.body.append(root);
    // An onboarded profile with empty lists is enough to pass the gates and reach the layout.
    const snapshot = vi.fn(async () => ({ profile: profile(), states: [], attempts: [], sessions: [], exams: [], docs: [], aiQuestions: [], badges: [] }));
    const bridge = { snapshot, setTitleBar, aiStatus: vi.fn(async () => null), isOnline: vi.fn(async () => true) } as unknown as MaraluneApi;
    window.maralune = bridge;
    const started = startInterface({
      root,
      makeStore: () => createAppStore({ bridge: () => bridge, online: () => true, onOnline: () => {}, onOffline: () => {}, scrollTop: () => {}, now: () => Date.now() }),
    });
    // Checked before the first await, so the loading was started by startInterface itself, and
    // only once.
    expect(snapshot).toHaveBeenCalledTimes(1);
    // The store made in beforeEach is still not loaded, so a sidebar here shows that the page
    // reads the store created in this test.
    await waitFor(() => expect(root.querySelector("nav")).not.toBeNull());
    expect(started?.getState().loaded).toBe(true);
    root.remove();
  });
});
