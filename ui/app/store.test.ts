// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MaraluneApi } from "../../bridge/api";
import type { Snapshot } from "../../bridge/records";
import { createAppStore, installAppStore, resolveTheme, type StoreEnvironment } from "./store";
import { checkBadges, recordAnswer } from "./learning";
import { newProfile } from "../model/profile";

/**
 * Stands in for the bridge with answers from memory; an Error as argument makes the snapshot
 * reject. The log records snapshot and aiStatus calls only. Just the methods below exist, hence
 * the cast, so a test that reaches another one must add it here.
 */
function fakeBridge(snapshot: Partial<Snapshot> | Error) {
  const calls: string[] = [];
  const bridge = {
    snapshot: vi.fn(async () => {
      calls.push("snapshot");
      if (snapshot instanceof Error) throw snapshot;
      // The parts given by a test replace the empty defaults.
      return { profile: null, states: [], attempts: [], sessions: [], exams: [], docs: [], aiQuestions: [], badges: [], ...snapshot };
    }),
    aiStatus: vi.fn(async () => {
      calls.push("aiStatus");
      return { provider: "claude", configured: false, model: "m", online: true, lastError: null, encryption: true, ready: false };
    }),
    isOnline: vi.fn(async () => true),
    recordAttempt: vi.fn(async (attempt: object, opts: { schedule: boolean }) => ({
      attempt: { ...attempt, id: 7 },
      state: opts.schedule ? { itemId: (attempt as { itemId: string }).itemId, due: 1 } : null,
    })),
    unlockBadges: vi.fn(async (ids: string[]) => ids),
  };
  return { bridge: bridge as unknown as MaraluneApi & typeof bridge, calls };
}

/**
 * Keeps the callbacks the store registers, so that a test can play a network change by calling
 * fire.online or fire.offline. Both stay undefined until the store subscribes.
 */
function env(bridge: MaraluneApi): StoreEnvironment & { fire: Record<string, () => void> } {
  const fire: Record<string, () => void> = {};
  return {
    bridge: () => bridge,
    online: () => true,
    onOnline: (fn) => (fire.online = fn),
    onOffline: (fn) => (fire.offline = fn),
    scrollTop: vi.fn(),
    // Read at each call, so the store follows the fake clock.
    now: () => Date.now(),
    fire,
  };
}

const aiOk = { id: "ia-1", notion: "x.y", kind: "open", q: "Q", a: "A", concepts: [], hints: [], level: 1, role: "exo", origin: { kind: "ia", source: "IA" } };

// Toasts expire and delayed requests leave only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("appStore", () => {
  it("loads the snapshot, admits only valid AI questions and starts the listeners", async () => {
    // The second question claims to be numeric with the fields of an open one, and the third has a
    // number as its id; neither is admitted.
    const { bridge, calls } = fakeBridge({ aiQuestions: [aiOk, { ...aiOk, id: "ia-2", kind: "numeric" }, { ...aiOk, id: 3 }] as never });
    const e = env(bridge);
    const store = createAppStore(e);
    expect(store.getState().loaded).toBe(false);
    await store.getState().init();
    const s = store.getState();
    expect(s.loaded).toBe(true);
    expect(s.aiQuestions.map((q) => q.id)).toEqual(["ia-1"]);
    // Its notion is unknown: kept in the list, absent from the catalogue.
    expect(s.cat.question.has("ia-1")).toBe(false);
    // Runs only the timers already waiting, so one that sets itself again cannot keep the test
    // going.
    await vi.runOnlyPendingTimersAsync();
    expect(calls).toContain("aiStatus");
    e.fire.offline();
    expect(store.getState().online).toBe(false);
  });

  it("shows the load failure and asks nothing else in that run", async () => {
    const { bridge, calls } = fakeBridge(new Error("Base illisible"));
    const e = env(bridge);
    const store = createAppStore(e);
    await store.getState().init();
    expect(store.getState()).toMatchObject({ loaded: true, error: "Base illisible" });
    // Two minutes of fake time would let a delayed or repeated status request show up in the log.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls).toEqual(["snapshot"]);
    expect(e.fire.online).toBeUndefined();
  });

  it("merges recorded attempts, keeping the states when scheduling is off", async () => {
    const { bridge } = fakeBridge({});
    const store = createAppStore(env(bridge));
    await store.getState().reload();
    const before = store.getState().states;
    await store.getState().record({ itemId: "q1" } as never, { schedule: false });
    // Identity matters, not just content: useMastery and useTodayPlan memoize on this map, and a
    // new one would make them compute again.
    expect(store.getState().states).toBe(before);
    expect(store.getState().attempts).toHaveLength(1);
    // Without options the attempt is scheduled, so the bridge returns a state to merge under its
    // item id.
    await store.getState().record({ itemId: "q2" } as never);
    expect(store.getState().states.get("q2")).toMatchObject({ due: 1 });
    expect(bridge.recordAttempt).toHaveBeenLastCalledWith({ itemId: "q2" }, { schedule: true });
  });

  it("removes each toast 4200 ms after its own creation", () => {
    const { bridge } = fakeBridge({});
    const store = createAppStore(env(bridge));
    store.getState().toast("un");
    vi.advanceTimersByTime(1000);
    store.getState().toast("deux", "ok", "Flame");
    expect(store.getState().toasts).toEqual([
      { id: 1, text: "un", tone: "info" },
      { id: 2, text: "deux", tone: "ok", icon: "Flame" },
    ]);
    // The clock now stands at 4200 ms: the first toast, created at 0, goes, while the second,
    // created at 1000, stays until 5200.
    vi.advanceTimersByTime(3200);
    expect(store.getState().toasts.map((t) => t.id)).toEqual([2]);
    vi.advanceTimersByTime(1000);
    expect(store.getState().toasts).toEqual([]);
  });

  it("closes the palette and scrolls on every go, and patches only the matching session", () => {
    const { bridge } = fakeBridge({});
    const e = env(bridge);
    const store = createAppStore(e);
    store.getState().setSearch(true);
    store.getState().go({ name: "today" });
    expect(store.getState().searchOpen).toBe(false);
    expect(e.scrollTop).toHaveBeenCalledTimes(1);
    store.getState().addSession({ id: 1, kind: "libre", title: "t", startedAt: 0, endedAt: null, planned: 2, done: 0, correct: 0, minutes: 0 });
    const sessions = store.getState().sessions;
    store.getState().updateSession(9, { done: 1 });
    // An unknown id must leave the very same array, since today's plan is memoized on it.
    expect(store.getState().sessions).toBe(sessions);
    store.getState().updateSession(1, { done: 2, endedAt: 5 });
    expect(store.getState().sessions[0]).toMatchObject({ done: 2, endedAt: 5, title: "t" });
  });

  it("resolves the theme, auto following the system", () => {
    // The second argument tells whether the system is dark. It decides for "auto" and here without
    // a profile, while an explicit choice wins over it.
    expect(resolveTheme(null, true)).toBe("sombre");
    expect(resolveTheme({ theme: "auto" }, false)).toBe("clair");
    expect(resolveTheme({ theme: "sombre" }, false)).toBe("sombre");
    expect(resolveTheme({ theme: "clair" }, true)).toBe("clair");
  });
});

describe("recording and badges", () => {
  it("drops an answer to an unknown question and rates a known one", async () => {
    const { bridge } = fakeBridge({ profile: { ...newProfile(), diagnosticDone: true } });
    // recordAnswer and checkBadges read the module's appStore, not a store passed to them, so the
    // one on the fake bridge must be installed first.
    const store = installAppStore(createAppStore(env(bridge)));
    await store.getState().reload();
    // Correct but revealed, which gives the rating 2 expected below; the duration of 10.4 ms is
    // recorded as 10.
    const result = { verdict: "correct" as const, score: 1, hints: 0, revealed: true, answer: "", durationMs: 10.4, feedback: null, tags: [] };
    // An unknown id returns before the bridge is reached, which is why the first recorded call
    // below belongs to the known question.
    expect(await recordAnswer({ id: "nulle-part" }, result, "libre")).toBeNull();
    // Takes whichever question comes first, so the test does not depend on a particular id in the
    // content.
    const first = [...store.getState().cat.question.keys()][0];
    expect(first).toBeDefined();
    await recordAnswer({ id: first }, result, "entrainement", { sessionId: 3 });
    expect(bridge.recordAttempt.mock.calls[0][0]).toMatchObject({ itemId: first, rating: 2, sessionId: 3, durationMs: 10 });
  });

  it("announces each new badge once, with its icon", async () => {
    const { bridge } = fakeBridge({ profile: { ...newProfile(), diagnosticDone: true } });
    // checkBadges calls window.maralune directly instead of the store's bridge. Without this line
    // the call would throw inside its try block, and the check would end silently with no badge.
    (window as unknown as { maralune: MaraluneApi }).maralune = bridge;
    const store = installAppStore(createAppStore(env(bridge)));
    await store.getState().reload();
    await checkBadges();
    // With no attempts or sessions, the finished diagnostic is the one thing that earns a badge.
    expect(store.getState().toasts).toEqual([
      { id: 1, text: "Nouveau badge : Premier pas — Terminer le diagnostic initial.", tone: "ok", icon: "Footprints" },
    ]);
    expect(store.getState().badges.map((b) => b.id)).toEqual(["premier-pas"]);
    // By default the fake returns every id as newly unlocked. An empty list plays a bridge that
    // already knows them, so checkBadges returns before adding a badge or a toast. The clock has
    // not moved, so the first toast is still there to count.
    bridge.unlockBadges.mockResolvedValueOnce([]);
    await checkBadges();
    expect(store.getState().toasts).toHaveLength(1);
  });
});
