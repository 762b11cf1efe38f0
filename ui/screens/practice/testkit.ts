// A store over a scripted bridge for the practice screens' component tests.
import { vi } from "vitest";
import type { MaraluneApi } from "../../../bridge/api";
import type { AttemptRecord, SessionRecord, Snapshot } from "../../../bridge/records";
import { createAppStore, installAppStore, type AppState, type AppStore } from "../../app/store";
import { newProfile, type Profile } from "../../model/profile";

/**
 * Each call builds its own id counter and its own mocks, so ids restart at 1 and recorded calls do
 * not leak from one test into the next. Nothing is stored: `snapshot` answers an empty state
 * however many attempts were recorded.
 */
export function fakeBridge() {
  let nextId = 1;
  const bridge = {
    snapshot: vi.fn(async (): Promise<Snapshot> => ({ profile: null, states: [], attempts: [], sessions: [], exams: [], docs: [], aiQuestions: [], badges: [] })),
    saveProfile: vi.fn(async (p: Profile) => structuredClone(p)),
    recordAttempt: vi.fn(async (attempt: Omit<AttemptRecord, "id">, opts: { schedule: boolean }) => {
      const id = nextId++;
      // With `schedule` the returned state is the same first-review state whatever came before or
      // whatever the verdict: one rep, no lapse, due three days after `attempt.ts`. Without it the
      // state is null.
      const state = opts.schedule
        ? { itemId: attempt.itemId, notion: attempt.notion, subject: attempt.subject, s: 3, d: 5, last: attempt.ts, due: attempt.ts + 3 * 86_400_000, reps: 1, lapses: 0, lastVerdict: attempt.verdict, lastScore: attempt.score, maxS: 3 }
        : null;
      // The id comes after the spread, so the generated one wins even if the attempt passed in
      // carries an id.
      return { attempt: { ...attempt, id }, state };
    }),
    startSession: vi.fn(async (s: Omit<SessionRecord, "id">) => ({ ...s, id: 41 }) as SessionRecord),
    endSession: vi.fn(async () => undefined),
    unlockBadges: vi.fn(async (ids: string[]) => ids),
    aiStatus: vi.fn(async () => ({ provider: "claude", configured: false, model: "m", online: true, lastError: null, encryption: true, ready: false })),
    isOnline: vi.fn(async () => true),
    aiGrade: vi.fn(async () => ({ ok: false, code: "no-key", error: "Aucune clé" })),
    setTitleBar: vi.fn(async () => undefined),
  };
  return bridge;
}

/**
 * Derived from the mocks rather than from `MaraluneApi`, so tests keep the `vi.fn` methods for
 * asserting calls or changing an answer.
 */
export type FakeBridge = ReturnType<typeof fakeBridge>;

/** Installs a fresh store whose bridge is `bridge`, with the given profile and fields. */
export function setupStore(bridge: FakeBridge, profile: Partial<Profile> | null, fields: Partial<AppState> = {}): AppStore {
  // The same object goes on `window` and into the store's dependencies below, so both routes reach
  // one set of mocks. The double cast turns off type checking: a bridge method without a mock only
  // shows up at run time.
  (window as unknown as { maralune: MaraluneApi }).maralune = bridge as unknown as MaraluneApi;
  const store = installAppStore(
    createAppStore({
      bridge: () => bridge as unknown as MaraluneApi,
      online: () => true,
      onOnline: () => {},
      onOffline: () => {},
      scrollTop: () => {},
      // Read at call time, so a date set with `vi.setSystemTime` is followed.
      now: () => Date.now(),
    }),
  );
  // A test names only the profile fields it cares about and `newProfile()` fills in the rest; null
  // stays null, for screens without a profile.
  store.setState({ loaded: true, profile: profile ? { ...newProfile(), ...profile } : null });
  // Applied last, so a test's fields override the `loaded` and `profile` values set just above.
  store.setState(fields);
  return store;
}

import { MotionGlobalConfig } from "motion/react";
// Transitions end at once in tests: the next step is there as soon as the click is handled.
MotionGlobalConfig.skipAnimations = true;
