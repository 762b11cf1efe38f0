// The Today screen: the day's plan with its blocks and reasons, the streak, the pace and
// the mastery per subject. Every block starts a practice run, except the mock exam.
import { createElement, useEffect, useState, type CSSProperties } from "react";
import {
  ArrowRight,
  BookOpen,
  Crosshair,
  FileText,
  Flame,
  Info,
  Repeat,
  Swords,
  Target,
  Timer,
  TrendingUp,
  CircleCheck,
  type LucideIcon,
} from "lucide-react";
import { FadeIn, HeroNeedle, ProgressBar, SubjectIcon } from "../../app/atoms";
import { formatDate, formatPercent, pluralize } from "../../app/format";
import { appStore, useApp } from "../../app/store";
import { subjectLevel, useTodayPlan } from "../../app/learning";
import type { View } from "../../app/types";
import type { AttemptRecord, SessionRecord } from "../../../bridge/records";
import { computeStreak } from "../../engine/rewards";
import { phaseLabels, type BlockKind, type DailyPlan, type PlanBlock } from "../../engine/planner";
import { examStart, startOfDay } from "../../engine/time";
import { useClock } from "./clock";
import "./practice.css";

/**
 * The Record type makes the compiler reject this table if a BlockKind has no entry, so the block
 * list can look up a kind without a fallback. Each color must stay a six-digit hex value: the icon
 * tile appends "1f" to it as an alpha byte (31/255, about 12 % opacity), and a named or rgb()
 * color would turn that background into invalid CSS.
 */
export const blockKinds: Record<BlockKind, { label: string; color: string; icon: LucideIcon }> = {
  revision: { label: "Révision espacée", color: "#4F46E5", icon: Repeat },
  decouverte: { label: "Nouveau", color: "#0EA5E9", icon: BookOpen },
  remediation: { label: "Consolidation", color: "#FF6B4A", icon: Target },
  erreurs: { label: "Atelier erreurs", color: "#E8A33D", icon: Crosshair },
  annales: { label: "Vrais sujets", color: "#22A06B", icon: FileText },
  defi: { label: "Défi", color: "#8B5CF6", icon: Swords },
  examen: { label: "Examen blanc", color: "#141833", icon: Timer },
};

/**
 * The goal counts as met two minutes early: with a budget of 30, 28 done minutes are enough and 27
 * are not. A budget of 2 or less is therefore met before any work is done.
 */
export function goalReached(plan: Pick<DailyPlan, "doneMinutes" | "budget">): boolean {
  return plan.doneMinutes >= plan.budget - 2;
}

/** The first required block; on a finished day the first that is not the mock exam. */
export function mainBlock(plan: Pick<DailyPlan, "blocks">): PlanBlock | null {
  // Plan order decides among equals. With an optional x followed by a required y, y wins; the
  // second search runs only when every block is optional. The first search doesn't look at the
  // kind, so a required mock exam would be returned. The result is null for an empty plan or one
  // holding only optional exams, and callers must handle that.
  return plan.blocks.find((b) => !b.optional) ?? plan.blocks.find((b) => b.kind !== "examen") ?? null;
}

/**
 * Uses the hour in the device's local time zone, with each limit belonging to the later greeting:
 * 11:59 gives "Bonjour", 12:00 and 17:59 "Bon après-midi", 18:00 "Bonsoir". The hours just after
 * midnight count as morning.
 */
export function greetingFor(t: number): string {
  const h = new Date(t).getHours();
  if (h < 12) return "Bonjour";
  if (h < 18) return "Bon après-midi";
  return "Bonsoir";
}

/** Where a block leads: the mock-exam screen, or a practice run coming back here. */
export function blockView(b: PlanBlock): View {
  // The exam view carries no run, so the block's items, mode and reason are dropped here.
  if (b.kind === "examen") return { name: "exams" };
  // The run holds what the session needs from the block, and `back` brings the user here again
  // afterwards. `items` is the plan's own array, not a copy, so changing it in the session would
  // change the plan too.
  return { name: "session", run: { kind: b.kind, title: b.title, items: b.items, mode: b.mode, reason: b.reason, back: { name: "today" } } };
}

/**
 * There is a session to resume when one started today was left before its end with answers
 * given in it: work done elsewhere (the diagnostic, a finished session) is nothing to resume.
 */
export function hasSessionToResume(sessions: readonly SessionRecord[], attempts: readonly Pick<AttemptRecord, "sessionId">[], now: number): boolean {
  const today = startOfDay(now);
  // Both conditions matter: a session with an end time is finished, and one still open but started
  // before today is stale. At 17:00, a session begun 20 hours earlier dates from 21:00 the day
  // before and is left out.
  const open = new Set(sessions.filter((s) => s.endedAt === null && s.startedAt >= today).map((s) => s.id));
  // An open session alone is not enough: at least one attempt must carry its id. With session 7
  // open, an attempt with sessionId 7 gives true, while one with a null sessionId, as the
  // diagnostic's answers have, gives false. Attempts need no date check because the session they
  // point to has already passed it.
  return open.size > 0 && attempts.some((a) => a.sessionId !== null && open.has(a.sessionId));
}

/**
 * Keyed by plain string, so the compiler does not check that every pace status has an entry; the
 * lookup in TodayScreen falls back to "dans-les-temps" for an unknown one.
 */
const paceChips: Record<string, { text: string; tone: string }> = {
  retard: { text: "En retard", tone: "chip-bad" },
  avance: { text: "En avance", tone: "chip-ok" },
  "dans-les-temps": { text: "Dans les temps", tone: "chip-accent" },
};

/**
 * Combines the day's plan with the stored profile, attempts and sessions. The rules above decide
 * what the header offers, and every button leaves through the store's `go`. All hooks must stay
 * above the early return, since React needs the same hooks in the same order on each render.
 */
export function TodayScreen() {
  const plan = useTodayPlan();
  const profile = useApp((s) => s.profile);
  const attempts = useApp((s) => s.attempts);
  const sessions = useApp((s) => s.sessions);
  const cat = useApp((s) => s.cat);
  // Holds the id of the one block whose reason is shown, or null. Keeping a single id rather than
  // a flag per card is what closes the first reason when a second is opened.
  const [openReason, setOpenReason] = useState<string | null>(null);
  // One instant is shared by the greeting, the date, the streak and the resume check, so they
  // can't disagree around midnight within a render.
  const now = useClock(60_000);

  // Escape closes the open reason (the search palette keeps its own Escape).
  useEffect(() => {
    // The key listener exists only while a reason is open.
    if (openReason === null) return;
    const onKey = (e: KeyboardEvent) => {
      // The search state is read at the moment of the key press, so the effect needn't depend on
      // it and can't act on an outdated value.
      if (e.key === "Escape" && !e.defaultPrevented && !appStore.getState().searchOpen) setOpenReason(null);
    };
    // In the capture phase, this runs before key handlers on elements inside the page.
    window.addEventListener("keydown", onKey, true);
    // Removal must pass the same capture flag, otherwise the listener would stay attached.
    return () => window.removeEventListener("keydown", onKey, true);
  }, [openReason]);

  if (!plan || !profile) return null;

  const go = appStore.getState().go;
  const reached = goalReached(plan);
  // This can be null while the goal is still open, for instance when the plan holds only an
  // optional mock exam; the header then shows no main button. Once the goal is reached, it decides
  // whether the bonus line appears.
  const main = mainBlock(plan);
  const streak = computeStreak(attempts, now);
  const pace = paceChips[plan.pace.status] ?? paceChips["dans-les-temps"]!;

  // The day's bar is capped at 1 when more minutes are done than planned, and a budget of 0 shows
  // it full instead of dividing by zero. At 28 of 30 minutes the goal message already shows while
  // the bar stands at about 93 %. The pace marker is clamped to 0–1 before becoming a CSS offset,
  // so an expected 0.2 sits at 20 % and it never leaves the bar.
  return (
    <section className="screen px-today">
      <FadeIn>
        <header className="px-hero">
          <span className="px-hero-needle" aria-hidden="true">
            <HeroNeedle size={300} />
          </span>
          <div className="px-hero-main">
            <p className="px-hero-date">
              {formatDate(now, { weekday: "long", day: "numeric", month: "long" })} · {phaseLabels[plan.phase]}
            </p>
            <h1>
              {greetingFor(now)} {profile.name}.
            </h1>
            <p className="px-hero-headline">{plan.headline}</p>
            {!reached && main ? (
              <button type="button" className="btn btn-lg btn-accent" onClick={() => go(blockView(main))}>
                {hasSessionToResume(sessions, attempts, now) ? "Reprendre ma séance" : "Commencer ma séance"}
                <ArrowRight size={18} aria-hidden="true" />
              </button>
            ) : null}
            {reached ? (
              <p className="px-hero-done">
                <CircleCheck size={18} aria-hidden="true" />
                <span>
                  {" Objectif du jour atteint"}
                  {main ? " — un bonus reste possible ci-dessous." : "."}
                </span>
              </p>
            ) : null}
          </div>
          <div className="px-hero-side">
            <span className="px-hero-days">J-{plan.daysLeft}</span>
            <span className="px-hero-caption">
              avant le brevet ({formatDate(examStart(profile), { day: "numeric", month: "long", year: "numeric" })})
            </span>
            <div className="px-hero-today">
              <span>Aujourd'hui</span>
              <strong>
                {plan.doneMinutes}/{plan.budget} min
              </strong>
            </div>
            <ProgressBar value={Math.min(1, plan.budget > 0 ? plan.doneMinutes / plan.budget : 1)} color="#FFB28F" height={6} label="Minutes du jour" />
          </div>
        </header>
      </FadeIn>

      <div className="px-today-grid">
        <div className="px-today-main">
          <div className="px-section-head">
            <h2>Ton programme du jour</h2>
            <span className="muted">recalculé à chaque réponse</span>
          </div>
          {plan.blocks.length === 0 ? (
            <div className="card px-all-done">
              <strong>Tout est à jour.</strong>
              <p>
                Aucune révision n'est due et tout le programme a été découvert. Un examen blanc ou un sujet d'annales est le meilleur entraînement
                maintenant.
              </p>
            </div>
          ) : (
            <ul className="px-blocks">
              {plan.blocks.map((b, i) => {
                const kind = blockKinds[b.kind];
                // A "mixte" block, or a subject id missing from the catalogue, gives undefined,
                // and the card then shows the icon of its kind instead.
                const subject = b.subject !== "mixte" ? cat.subject.get(b.subject) : undefined;
                // Block ids must be unique within a plan: they are also the React key and part of
                // the reason's element id, and two equal ids would open together.
                const open = openReason === b.id;
                // Optional blocks are dimmed only until the goal is reached; after that they are
                // the bonus on offer.
                const faded = b.optional && !reached;
                // The first card gets the primary style by position, so it can differ from the
                // block the header button starts. `aria-controls` is set only while the reason is
                // open, because the paragraph it points to isn't rendered otherwise.
                return (
                  <li key={b.id}>
                    <FadeIn delay={0.05 * i}>
                      <article className={`card px-block${faded ? " faded" : ""}`} data-block={b.id}>
                        {subject ? (
                          <SubjectIcon subject={subject} />
                        ) : (
                          <span className="px-kind-tile" style={{ background: `${kind.color}1f`, color: kind.color }} aria-hidden="true">
                            {createElement(kind.icon, { size: 19, strokeWidth: 2.2 })}
                          </span>
                        )}
                        <div className="px-block-body">
                          <div className="px-block-kind">
                            <span style={{ "--kind": kind.color } as CSSProperties}>{kind.label}</span>
                            {b.optional ? <span className="chip">facultatif</span> : null}
                          </div>
                          <h3>{b.title}</h3>
                          <p className="px-block-line">
                            {b.kind === "examen"
                              ? `${b.minutes} min chronométrées`
                              : `${pluralize(b.items.length, "question")} · ~${b.minutes} min · ${b.mode === "memo" ? "mémorisation" : "entraînement"}`}
                          </p>
                          {open ? (
                            <p className="px-reason" id={`reason-${b.id}`}>
                              <Info size={16} aria-hidden="true" />
                              <span>{b.reason}</span>
                            </p>
                          ) : null}
                        </div>
                        <div className="px-block-actions">
                          <button
                            type="button"
                            className={`btn btn-sm ${i === 0 && !reached ? "btn-primary" : ""}`}
                            onClick={() => go(blockView(b))}
                            aria-label={`${b.kind === "examen" ? "Choisir" : "Commencer"} : ${b.title}`}
                          >
                            {b.kind === "examen" ? "Choisir" : "Commencer"}
                            <ArrowRight size={16} aria-hidden="true" />
                          </button>
                          <button
                            type="button"
                            className="btn btn-sm btn-ghost"
                            aria-expanded={open}
                            aria-controls={open ? `reason-${b.id}` : undefined}
                            onClick={() => setOpenReason(open ? null : b.id)}
                          >
                            {open ? "Masquer" : "Pourquoi ?"}
                          </button>
                        </div>
                      </article>
                    </FadeIn>
                  </li>
                );
              })}
            </ul>
          )}
          <p className="px-next-step">
            <TrendingUp size={17} aria-hidden="true" />
            <span>{plan.nextStep}</span>
          </p>
        </div>

        <aside className="px-today-side">
          <div className="card px-streak">
            <div className="px-streak-main">
              <Flame size={26} className={streak.current > 0 ? "lit" : ""} aria-hidden="true" />
              <strong>{streak.current}</strong>
              <span>{streak.current > 1 ? "jours de suite" : "jour de suite"}</span>
            </div>
            <div className="px-streak-figs">
              <div>
                <strong>{streak.best}</strong>
                <span>record</span>
              </div>
              <div>
                <strong>{plan.doneItems}</strong>
                <span>questions aujourd'hui</span>
              </div>
            </div>
          </div>

          <div className="card">
            <div className="card-head">
              <h2>Ton rythme</h2>
              <span className={`chip ${pace.tone}`}>{pace.text}</span>
            </div>
            <p className="px-pace-line">
              Programme découvert : <strong>{formatPercent(plan.pace.actual)}</strong> · objectif à cette date : {formatPercent(plan.pace.expected)}
            </p>
            <div className="px-pace-bar">
              <ProgressBar value={plan.pace.actual} label="Programme découvert" />
              <span className="px-pace-marker" style={{ left: `${Math.min(1, Math.max(0, plan.pace.expected)) * 100}%` }} title="Objectif" />
            </div>
            {plan.insights.length > 0 ? (
              <ul className="px-insights">
                {plan.insights.map((t, i) => (
                  <li key={i}>{t}</li>
                ))}
              </ul>
            ) : null}
          </div>

          <div className="card">
            <div className="card-head">
              <h2>Maîtrise par matière</h2>
              <button type="button" className="btn btn-sm btn-ghost" onClick={() => go({ name: "progress" })}>
                Détails
              </button>
            </div>
            <ul className="px-mastery">
              {[...plan.mastery.subjects.entries()].map(([id, m]) => {
                const subject = cat.subject.get(id);
                // The plan may hold mastery for an id the catalogue doesn't know, which has no
                // name or color to show, so its row is skipped.
                if (!subject) return null;
                // Text and bar value come from the same result, so they agree: a coverage of 0.019
                // gives "à découvrir" with an empty bar even at 0.5 mastery, while a coverage of
                // 0.02 with mastery 0.456 gives "46 %" and a bar at 46.
                const level = subjectLevel(m);
                return (
                  <li key={id}>
                    <button type="button" className="px-mastery-row" onClick={() => go({ name: "library", subject: id })}>
                      <span className="px-mastery-top">
                        <SubjectIcon subject={subject} size="sm" />
                        <span className="px-mastery-name">{subject.name}</span>
                        <span className="px-mastery-value">{level.text}</span>
                      </span>
                      <ProgressBar value={level.value} color={subject.color} height={6} label={`${subject.name} : ${level.text}`} />
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        </aside>
      </div>
    </section>
  );
}
