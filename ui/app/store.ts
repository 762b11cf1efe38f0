// The interface's one store: data loaded from the host, the catalogue, the AI status,
// the current view, the toasts and the local day. Fields are replaced, never modified in place.
import { createStore, type StoreApi } from "zustand/vanilla";
import { useStore } from "zustand";
import type { MaraluneApi, AiStatus, ResolvedTheme } from "../../bridge/api";
import type {
  AttemptInput,
  AttemptRecord,
  AttemptTally,
  BadgeRecord,
  DocRecord,
  ExamRecord,
  ItemState,
  RecordAttemptOptions,
  SessionRecord,
} from "../../bridge/records";
import type { Catalogue, Question } from "../model/types";
import { buildCatalogue, isValidAiQuestion, normaliseAiQuestion } from "../model/catalogue";
import { methodSheets } from "../content/methods";
import { pastPaperQuestions } from "../content/annales";
import { startOfDay } from "../engine/time";
import type { Profile } from "../model/profile";
import type { Toast, ToastTone, View } from "./types";
import { builtInSubjects } from "../content";

/**
 * Holds what the interface knows together with the actions that change it. `init` fills it through
 * `reload`, which asks the host for one snapshot, then starts the network listeners and the day
 * check; later actions write to the host first where there is something to keep, then put the
 * result here. Subscribers are told of a change by comparing old and new values by identity, so an
 * array or map modified in place would leave components showing stale data.
 */
export interface AppState {
  /**
   * Also becomes true when the first load fails, so a reader has to look at `error` before taking
   * the empty lists for real data.
   */
  loaded: boolean;
  /**
   * The message of a failed first load. The other actions don't write here: a rejected `reload`,
   * `saveProfile` or `record` reaches its caller instead.
   */
  error: string | null;
  profile: Profile | null;
  /**
   * Keyed by `itemId`; when a snapshot repeats an id, the later entry wins.
   */
  states: Map<string, ItemState>;
  attempts: AttemptRecord[];
  /** The stored attempts older than those loaded, counted by verdict and mode. */
  olderAttempts: AttemptTally[];
  sessions: SessionRecord[];
  exams: ExamRecord[];
  docs: DocRecord[];
  /**
   * Must change together with `cat`, which is built from this list; `reload` and `setAiQuestions`
   * set both in one step.
   */
  aiQuestions: Question[];
  badges: BadgeRecord[];
  cat: Catalogue;
  /**
   * Null until a first status has come; a failed refresh keeps the previous value.
   */
  ai: AiStatus | null;
  online: boolean;
  view: View;
  searchOpen: boolean;
  toasts: Toast[];
  /**
   * The value `startOfDay` gives for the current time. It is replaced only when it differs, so
   * components that depend on the day are not woken at each check.
   */
  day: number;

  init(): Promise<void>;
  reload(): Promise<void>;
  go(view: View): void;
  setSearch(open: boolean): void;
  toast(text: string, tone?: ToastTone, icon?: string): void;
  saveProfile(profile: Profile): Promise<void>;
  /**
   * Resolves to the attempt as the host returned it, which is also the one appended to `attempts`.
   * Scheduling is on unless `options.schedule` is false.
   */
  record(attempt: AttemptInput, options?: Partial<RecordAttemptOptions>): Promise<AttemptRecord>;
  refreshAi(): Promise<void>;
  setAiQuestions(list: Question[]): void;
  setDocs(list: DocRecord[]): void;
  addExam(exam: ExamRecord): void;
  addSession(session: SessionRecord): void;
  /**
   * Merges `patch` over the session with this id; an unknown id changes nothing.
   */
  updateSession(id: number, patch: Partial<SessionRecord>): void;
  setBadges(list: BadgeRecord[]): void;
}

export type AppStore = StoreApi<AppState>;

/** The id of the scrolling pane beside the sidebar, which `go` scrolls back to its top. */
export const MAIN_SCROLL_ID = "contenu-principal";
/**
 * How long a toast stays, in milliseconds: 4200 is 4.2 seconds.
 */
export const TOAST_MS = 4200;
/**
 * One check a minute, so a change of day shows up within about a minute while timers run on time.
 */
const DAY_CHECK_MS = 60_000;

/**
 * Builds the whole catalogue anew from the built-in subjects, the method sheets, the past papers
 * and then the AI questions. Nothing is merged into an earlier catalogue, so the caller passes the
 * full AI list, not just the new entries.
 */
export function rebuildCatalogue(aiQuestions: readonly Question[]): Catalogue {
  // An admitted AI question may lack its hints or misconceptions: the catalogue's copy gets
  // empty lists, so that the card and the grader never meet a missing one.
  return buildCatalogue(builtInSubjects(), methodSheets, [...pastPaperQuestions, ...aiQuestions.map(normaliseAiQuestion)]);
}

/**
 * The outside world as the store sees it, so that a test can supply its own host, clock and
 * network events. Timers are not part of it: the store calls `setInterval` and `setTimeout`
 * directly.
 */
export interface StoreEnvironment {
  /**
   * A function rather than a value, so the host object is looked up at each call and need not
   * exist when the store is created.
   */
  bridge: () => MaraluneApi;
  /** The page's network flag and its events. */
  online: () => boolean;
  /**
   * No way to unsubscribe is given: a listener stays for the life of the page.
   */
  onOnline: (fn: () => void) => void;
  onOffline: (fn: () => void) => void;
  scrollTop: () => void;
  now: () => number;
}

/**
 * Each access to `window`, `navigator` or `document` sits inside a function, so building this
 * object touches none of them. Creating a store does call `online` and `now` at once, which is why
 * `online` copes with a missing `navigator` and then answers true.
 */
export function browserEnvironment(): StoreEnvironment {
  return {
    bridge: () => window.maralune,
    online: () => (typeof navigator === "undefined" ? true : navigator.onLine),
    onOnline: (fn) => window.addEventListener("online", fn),
    onOffline: (fn) => window.addEventListener("offline", fn),
    // Does nothing when the pane is not in the document, for instance while a screen without it is
    // shown.
    scrollTop: () => document.getElementById(MAIN_SCROLL_ID)?.scrollTo({ top: 0 }),
    now: () => Date.now(),
  };
}

/**
 * Anything can be thrown or rejected with, not only an `Error`; other values are turned into text.
 */
function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Each call makes an independent store with its own toast numbering. Nothing is loaded until
 * `init` is called; until then the catalogue already holds the built-in content and the lists are
 * empty.
 */
export function createAppStore(env: StoreEnvironment = browserEnvironment()): AppStore {
  // Ids start at 1 and are not reused within a store, so the timer of one toast cannot remove
  // another.
  let toastCounter = 0;
  return createStore<AppState>()((set, get) => ({
    loaded: false,
    error: null,
    profile: null,
    states: new Map(),
    attempts: [],
    olderAttempts: [],
    sessions: [],
    exams: [],
    docs: [],
    aiQuestions: [],
    badges: [],
    cat: rebuildCatalogue([]),
    ai: null,
    online: env.online(),
    view: { name: "today" },
    searchOpen: false,
    toasts: [],
    day: startOfDay(env.now()),

    // Meant to run once per store: each successful call adds another pair of network listeners and
    // another interval. It does not reject when the load fails, but records the message in
    // `error`.
    async init() {
      try {
        await get().reload();
      } catch (e) {
        // `loaded` is set along with the message so that the interface can leave its waiting state
        // and show the error. The return leaves the listeners and the day check unstarted.
        set({ error: errorMessage(e), loaded: true });
        return;
      }
      env.onOnline(() => {
        set({ online: true });
        // Coming back online may change what the AI can do, so its status is asked again. The
        // promise can be dropped because `refreshAi` catches its own failures.
        void get().refreshAi();
      });
      env.onOffline(() => set({ online: false }));
      setInterval(() => {
        const day = startOfDay(env.now());
        // Without this test the store would notify its subscribers every minute for an unchanged
        // day.
        if (day !== get().day) set({ day });
      }, DAY_CHECK_MS);
      // Not awaited: `init` finishes as soon as the data is there, and the AI status arrives
      // later.
      void get().refreshAi();
    },

    // Replaces all the loaded data with the host's snapshot. If the request rejects, nothing has
    // been set yet and the previous data stays.
    async reload() {
      const snap = await env.bridge().snapshot();
      // Stored AI questions that fail validation are left out here, before they can reach either
      // the list or the catalogue.
      const aiQuestions = (snap.aiQuestions ?? []).filter(isValidAiQuestion) as Question[];
      // A single `set`, so that no subscriber sees new questions beside the old catalogue, or new
      // attempts beside old item states. Missing lists become empty ones.
      set({
        loaded: true,
        profile: snap.profile,
        states: new Map((snap.states ?? []).map((s) => [s.itemId, s])),
        attempts: snap.attempts ?? [],
        olderAttempts: snap.olderAttempts ?? [],
        sessions: snap.sessions ?? [],
        exams: snap.exams ?? [],
        docs: snap.docs ?? [],
        badges: snap.badges ?? [],
        aiQuestions,
        cat: rebuildCatalogue(aiQuestions),
      });
    },

    go(view) {
      // Changing view also closes the search, so a result chosen in the palette needs no second
      // call.
      set({ view, searchOpen: false });
      env.scrollTop();
    },

    setSearch(open) {
      set({ searchOpen: open });
    },

    toast(text, tone = "info", icon) {
      const id = ++toastCounter;
      // The `icon` key is left out rather than set to undefined when there is none.
      const t: Toast = icon ? { id, text, tone, icon } : { id, text, tone };
      set({ toasts: [...get().toasts, t] });
      // The list is read again when the timer fires, not captured now. With toasts 1 and 2 shown
      // two seconds apart, the timer of toast 1 removes only id 1 and leaves 2 for its own timer.
      setTimeout(() => set({ toasts: get().toasts.filter((x) => x.id !== id) }), TOAST_MS);
    },

    async saveProfile(profile) {
      // The profile kept is the one the host returns, not the one passed in; a rejection leaves
      // the old profile in place.
      const saved = await env.bridge().saveProfile(profile);
      set({ profile: saved });
    },

    async record(attempt, options = {}) {
      const opts: RecordAttemptOptions = { schedule: options.schedule ?? true };
      // Tests for null and undefined only, so a rating of 0 would still be sent.
      if (options.selfRating != null) opts.selfRating = options.selfRating;
      const reply = await env.bridge().recordAttempt(attempt, opts);
      const stored = reply.attempt as AttemptRecord;
      // `attempts` is read after the host has answered, so an attempt recorded during the wait is
      // kept. Reading it before the `await` would drop that one.
      const patch: Partial<AppState> = { attempts: [...get().attempts, stored] };
      // The reply may carry no item state; the map then stays the same object and its subscribers
      // are not woken.
      if (reply.state) {
        // A copy, because writing into the current map would keep its identity and hide the change
        // from subscribers.
        const states = new Map(get().states);
        states.set(reply.state.itemId, reply.state);
        patch.states = states;
      }
      // The attempt and the item's new state appear in the same update.
      set(patch);
      return stored;
    },

    async refreshAi() {
      try {
        const bridge = env.bridge();
        // Both answers are needed: if either call fails, neither `ai` nor `online` is changed.
        const [ai, online] = await Promise.all([bridge.aiStatus(), bridge.isOnline()]);
        set({ ai, online });
      } catch {
        // The AI stays "not ready" while no status has come.
      }
    },

    setAiQuestions(list) {
      // The list is taken as it is, without the validity filter that `reload` applies, so callers
      // pass questions already checked. It replaces the former list; to add one, pass the old
      // entries too.
      set({ aiQuestions: list, cat: rebuildCatalogue(list) });
    },
    setDocs(list) {
      set({ docs: list });
    },
    addExam(exam) {
      // Appends without looking for an exam with the same id; `addSession` does the same for
      // sessions.
      set({ exams: [...get().exams, exam] });
    },
    addSession(session) {
      set({ sessions: [...get().sessions, session] });
    },
    updateSession(id, patch) {
      const sessions = get().sessions;
      // `map` would return a new array even with no match, and subscribers would be woken for
      // nothing.
      if (!sessions.some((s) => s.id === id)) return;
      // Only the matching session becomes a new object; the others keep their identity, so
      // components showing them can tell that they are unchanged.
      set({ sessions: sessions.map((s) => (s.id === id ? { ...s, ...patch } : s)) });
    },
    setBadges(list) {
      set({ badges: list });
    },
  }));
}

/** The running interface's store, made by the interface entry (or a test). */
export let appStore: AppStore;

/**
 * Has to run before the first component calls `useApp`, since `appStore` is undefined until then.
 * Modules that import `appStore` see the new value, because an exported `let` is a live binding.
 */
export function installAppStore(store: AppStore): AppStore {
  appStore = store;
  return store;
}

/** Subscribes a component to one slice of the store. */
export function useApp<T>(selector: (s: AppState) => T): T {
  // The selected value is compared by identity: a selector should return something already in the
  // state, not a new array or object built at each call, which would count as a change every time.
  return useStore(appStore, selector);
}

/** The theme to apply: the profile's, with "auto" following the system's dark preference. */
export function resolveTheme(profile: Pick<Profile, "theme"> | null | undefined, prefersDark?: boolean): ResolvedTheme {
  // Without a profile, as before the first load, the theme counts as "auto".
  const theme = profile?.theme ?? "auto";
  if (theme === "auto") {
    // An explicit `prefersDark` wins, even when false; the media query is asked only when it is
    // left out. Where there is no `window` or no `matchMedia`, the answer is false and the light
    // theme applies.
    const dark =
      prefersDark ?? (typeof window !== "undefined" && typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches);
    return dark ? "sombre" : "clair";
  }
  // Any stored value other than "sombre" and "auto" ends up as "clair".
  return theme === "sombre" ? "sombre" : "clair";
}
