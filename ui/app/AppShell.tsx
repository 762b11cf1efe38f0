// The interface's root: the start-up gates, the theme, the window-wide keys, the sidebar,
// the content area with its view transitions, and the toasts.
import { createElement, useEffect, useLayoutEffect, type ComponentType } from "react";
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import {
  Calendar,
  ChartLine,
  CircleCheck,
  ClipboardCheck,
  Flame,
  Info,
  Library,
  Mic,
  ScrollText,
  Search,
  Settings,
  Timer,
  TriangleAlert,
  WifiOff,
  type LucideIcon,
} from "lucide-react";
import { AiIcon, BrandMark, DefaultIcon, DocumentIcon, iconByName } from "./atoms";
import { pluralize } from "./format";
import { diagnosticMinutes, diagnosticPlanFor } from "./learning";
import { MAIN_SCROLL_ID, appStore, resolveTheme, useApp } from "./store";
import { viewKey, type Toast, type View, type ViewName } from "./types";
import { OnboardingScreen, SearchPalette, viewRegistry } from "./viewRegistry";
import type { Profile } from "../model/profile";
import { computeStreak } from "../engine/rewards";
import { DAY_MS, examStart } from "../engine/time";
import "./styles/app.css";

/**
 * Sidebar turns an entry into a view from its name alone, through a cast that the compiler does
 * not check. An entry may therefore only name a view that opens without further fields, unlike a
 * session, which needs its run.
 */
export interface NavEntry {
  name: ViewName;
  label: string;
  icon: LucideIcon;
}

/**
 * The order here is the order on screen. Search and settings are not in the list: search opens
 * over the current view instead of replacing it, and Sidebar writes both out in a third group.
 */
export const mainNav: readonly NavEntry[] = [
  { name: "today", label: "Aujourd'hui", icon: DefaultIcon },
  { name: "library", label: "Bibliothèque", icon: Library },
  { name: "annales", label: "Annales", icon: ScrollText },
  { name: "exams", label: "Examens blancs", icon: Timer },
  { name: "progress", label: "Progrès", icon: ChartLine },
  { name: "calendar", label: "Calendrier", icon: Calendar },
];

/**
 * Shown as a second group, under a separator, by the same function as the main entries.
 */
export const toolsNav: readonly NavEntry[] = [
  { name: "tutor", label: "Professeur IA", icon: AiIcon },
  { name: "docs", label: "Mes documents", icon: DocumentIcon },
  { name: "oral", label: "Oral", icon: Mic },
];

/**
 * Control points of a cubic Bézier curve that starts fast and settles slowly. "as const" keeps it
 * a tuple of four numbers instead of a plain array.
 */
const EASE = [0.2, 0.8, 0.2, 1] as const;
// The footer's figures are computed afresh at each render of the frame.
const clock = (): number => Date.now();
const DARK_QUERY = "(prefers-color-scheme: dark)";

/** Whole days left before the exam's start; any part of a day counts as a day, never below 0. */
export function daysUntilExam(profile: Pick<Profile, "examDate">, now: number): number {
  const start = examStart(profile);
  // An invalid date gives NaN, which Math.max would let through, and the footer would read
  // "J-NaN".
  if (Number.isNaN(start)) return 0;
  // With 25 hours left the quotient is about 1.04 and becomes 2; with exactly 24 hours it stays 1;
  // with one minute it becomes 1. After the start it is negative and the result is 0.
  return Math.max(0, Math.ceil((start - now) / DAY_MS));
}

/**
 * Gives the theme to the page first and to the host second, so a host that fails cannot keep the
 * page from changing. A null profile is allowed, as the theme is needed before the data has
 * loaded.
 */
function applyTheme(profile: Profile | null) {
  const theme = resolveTheme(profile);
  document.documentElement.setAttribute("data-theme", theme);
  // Three kinds of failure are covered: optional chaining for an absent bridge, catch for a
  // rejected promise, and the try block for a call that throws at once. The promise is not
  // awaited.
  try {
    // The host recolours the window around the page; a missing bridge changes nothing here.
    void window.maralune?.setTitleBar(theme)?.catch?.(() => {});
  } catch {
    // Same: the page's own colours are already applied.
  }
}

/** Applies the theme now, on each change of the profile's theme and of the system's preference. */
function useTheme() {
  // Subscribes to the theme field alone, so other changes to the profile do not run the effect
  // again. It is undefined while there is no profile.
  const themeSetting = useApp((s) => s.profile?.theme);
  // A layout effect runs before the browser paints, so the page does not flash in the wrong
  // colours first.
  useLayoutEffect(() => {
    applyTheme(appStore.getState().profile);
    // Where matchMedia does not exist, the theme is still applied at each change of the setting,
    // but the system's changes are not followed.
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(DARK_QUERY);
    // Reads the profile when the event comes instead of keeping the one from the render. With a
    // fixed theme it simply applies the same theme again.
    const onChange = () => applyTheme(appStore.getState().profile);
    query.addEventListener("change", onChange);
    // Runs before the effect starts again and on unmounting, so there is one listener at a time.
    return () => query.removeEventListener("change", onChange);
  }, [themeSetting]);
}

/** Ctrl+K / Cmd+K toggles the search palette; Escape closes it. Active in every gate. */
function useShortcuts() {
  // The empty dependency list registers one listener for the life of AppShell. That is sound
  // because the handler asks the store for its state at each key and holds no value from a render.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const s = appStore.getState();
      // Alt is excluded because AltGr is reported as Ctrl+Alt on many Windows keyboards, where it
      // types characters. Lowercasing accepts the "K" given by Shift or Caps Lock.
      if ((e.ctrlKey || e.metaKey) && !e.altKey && e.key.toLowerCase() === "k") {
        // Keeps the browser from running its own Ctrl+K command.
        e.preventDefault();
        s.setSearch(!s.searchOpen);
      } else if (e.key === "Escape" && s.searchOpen) {
        s.setSearch(false);
      }
    };
    // Listening on window catches keys wherever the focus is. An Escape handled by ConfirmDialog
    // stops there and does not arrive here, so it answers the dialog without closing the palette
    // as well.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
}

/**
 * Passes through the gates in a fixed order: loading, error, onboarding, layout. The hooks all
 * come before the first return, since React needs the same hooks at each render; this is also why
 * the theme and the keys work in every gate.
 */
export function AppShell() {
  const loaded = useApp((s) => s.loaded);
  const error = useApp((s) => s.error);
  const profile = useApp((s) => s.profile);
  useTheme();
  useShortcuts();

  // Must stay first: until the load ends, a null profile means "not known yet", and the next gates
  // would show onboarding to a pupil who already has a profile.
  if (!loaded) {
    return (
      <div className="gate-loading" role="status" aria-label="Chargement de Maralune">
        <BrandMark size={56} />
      </div>
    );
  }
  // Comes before the profile check, so a failed load is not mistaken for a first visit. The test
  // is against null, so even an empty message stops here.
  if (error !== null) {
    return (
      <main className="gate-page">
        <div className="card gate-card" role="alert">
          <span className="gate-icon" aria-hidden="true">
            <TriangleAlert size={22} />
          </span>
          <h1>Impossible d'ouvrir tes données</h1>
          <p className="gate-message">{error}</p>
        </div>
      </main>
    );
  }
  if (!profile || !profile.onboarded) {
    return (
      <div className="gate-onboarding">
        <div className="drag-strip" aria-hidden="true" />
        <OnboardingScreen />
      </div>
    );
  }
  return (
    // Pupils who ask their system for less motion get the changes without movement.
    <MotionConfig reducedMotion="user">
      <WorkingLayout profile={profile} />
    </MotionConfig>
  );
}

/**
 * The content is keyed by viewKey: when the key changes, the old screen fades out for 0.12 s, and
 * only then does the new one enter. While the key stays the same, the screen is updated in place.
 * The first screen appears without an entrance. The tabIndex of -1 lets code focus the content
 * without adding a stop for the Tab key.
 */
function WorkingLayout({ profile }: { profile: Profile }) {
  const view = useApp((s) => s.view);
  const searchOpen = useApp((s) => s.searchOpen);
  return (
    <div className="app-layout">
      <Sidebar profile={profile} view={view} />
      <main className="content" id={MAIN_SCROLL_ID} tabIndex={-1} aria-label="Contenu">
        <div className="drag-strip" aria-hidden="true" />
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={viewKey(view)}
            className="content-inner"
            initial={{ opacity: 0, y: 6 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, transition: { duration: 0.12 } }}
            transition={{ duration: 0.18, ease: EASE }}
          >
            <Screen view={view} />
          </motion.div>
        </AnimatePresence>
      </main>
      {searchOpen ? <SearchPalette /> : null}
      <Toasts />
    </div>
  );
}

function Screen({ view }: { view: View }) {
  // The cast is needed because the compiler cannot tell that the component found under a name
  // accepts exactly the view of that name.
  const Component = viewRegistry[view.name] as ComponentType<{ view: View }>;
  // A new run, even under the same title, starts the runner afresh at its first question.
  const key = view.name === "session" ? `${view.run.title}\u0000${view.run.items.join("\u0000")}` : view.name;
  // The null character keeps the parts of a session's key apart: items "a" and "b" differ from a
  // single item "ab". Other views are keyed by name, so at this level a library view that moves to
  // another chapter keeps its component.
  return <Component key={key} view={view} />;
}

/**
 * Takes the current view as a prop and only needs actions from the store, so it reads them without
 * subscribing.
 */
function Sidebar({ profile, view }: { profile: Profile; view: View }) {
  const go = appStore.getState().go;
  // The mark compares names only, so the library entry stays marked inside a chapter, and a
  // session or the diagnostic marks nothing. An undefined aria-current leaves the attribute out.
  const entry = (n: NavEntry) => (
    <li key={n.name}>
      <button
        type="button"
        className="nav-item"
        aria-current={view.name === n.name ? "page" : undefined}
        onClick={() => go({ name: n.name } as View)}
      >
        {createElement(n.icon, { size: 18, strokeWidth: 2, "aria-hidden": true })}
        <span>{n.label}</span>
      </button>
    </li>
  );
  return (
    <nav className="sidebar" aria-label="Navigation principale">
      <div className="brand">
        <BrandMark size={26} />
        <span className="brand-name">Maralune</span>
      </div>
      <div className="sidebar-scroll">
        <ul className="nav-list">{mainNav.map(entry)}</ul>
        <hr className="nav-sep" />
        <ul className="nav-list">{toolsNav.map(entry)}</ul>
        <hr className="nav-sep" />
        <ul className="nav-list">
          <li>
            <button type="button" className="nav-item" onClick={() => appStore.getState().setSearch(true)}>
              <Search size={18} strokeWidth={2} aria-hidden="true" />
              <span>Rechercher</span>
              <kbd className="kbd nav-kbd">Ctrl K</kbd>
            </button>
          </li>
          <li>
            <button
              type="button"
              className="nav-item"
              aria-current={view.name === "settings" ? "page" : undefined}
              onClick={() => go({ name: "settings" })}
            >
              <Settings size={18} strokeWidth={2} aria-hidden="true" />
              <span>Réglages</span>
            </button>
          </li>
        </ul>
      </div>
      <SidebarFooter profile={profile} view={view} />
    </nav>
  );
}

/**
 * Subscribes to the few fields it shows, so a new attempt or a lost connection updates the footer
 * without drawing the content area again.
 */
function SidebarFooter({ profile, view }: { profile: Profile; view: View }) {
  const online = useApp((s) => s.online);
  const attempts = useApp((s) => s.attempts);
  const cat = useApp((s) => s.cat);
  // Read so that the figures are computed again when the local day turns.
  useApp((s) => s.day);
  // One instant serves both figures, so the countdown and the streak cannot fall on two sides of
  // midnight.
  const now = clock();
  const days = daysUntilExam(profile, now);
  const streak = computeStreak(attempts, now).current;
  // On the diagnostic the button would lead to the page already open, and during a session it
  // would lead away from the run.
  const showReminder = !profile.diagnosticDone && view.name !== "session" && view.name !== "diagnostic";
  // The same estimate as the diagnostic's own introduction.
  const minutes = diagnosticMinutes(diagnosticPlanFor(cat, profile));
  return (
    <div className="sidebar-footer">
      {showReminder ? (
        <button type="button" className="diag-reminder" onClick={() => appStore.getState().go({ name: "diagnostic" })}>
          <span className="diag-icon" aria-hidden="true">
            <ClipboardCheck size={16} />
          </span>
          <span>
            <strong>Diagnostic à faire</strong>
            <span className="diag-text">{pluralize(minutes, "minute")} pour un programme vraiment personnalisé.</span>
          </span>
        </button>
      ) : null}
      {!online ? (
        <div className="offline-line">
          <WifiOff size={15} aria-hidden="true" />
          <span>Hors ligne · fonctions IA en pause</span>
        </div>
      ) : null}
      <div className="footer-stats">
        <div className="countdown">
          <span className="countdown-days">J-{days}</span>
          <span className="countdown-caption">brevet 2027</span>
        </div>
        <div className={`streak${streak > 0 ? " on" : ""}`} title="Jours consécutifs de révision">
          <Flame size={18} aria-hidden="true" />
          <span>{streak}</span>
          <span className="sr-only">Jours consécutifs de révision</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Used when a toast names no icon of its own. The Record type makes the compiler ask for an icon
 * when a tone is added.
 */
const toastIcons: Record<Toast["tone"], LucideIcon> = { ok: CircleCheck, warn: TriangleAlert, info: Info };

/**
 * The column is drawn even when empty, because screen readers announce changes reliably only in a
 * live region that is already there. Each toast is keyed by its id, so two with the same text stay
 * distinct. AnimatePresence keeps a removed toast until it has slid out, and "layout" lets the
 * others glide into its place.
 */
function Toasts() {
  const toasts = useApp((s) => s.toasts);
  return (
    <div className="toasts" role="status" aria-live="polite">
      <AnimatePresence initial={false}>
        {toasts.map((t) => (
          <motion.div
            key={t.id}
            layout
            className={`toast toast-${t.tone}`}
            initial={{ opacity: 0, y: 16, scale: 0.96 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            exit={{ opacity: 0, x: 60, transition: { duration: 0.2 } }}
            transition={{ type: "spring", stiffness: 420, damping: 30 }}
          >
            {createElement(t.icon ? iconByName(t.icon) : toastIcons[t.tone], {
              size: 18,
              className: "toast-icon",
              color: t.tone === "warn" ? "#FFB28F" : "#9EF0C6",
              "aria-hidden": true,
            })}
            <span>{t.text}</span>
          </motion.div>
        ))}
      </AnimatePresence>
    </div>
  );
}
