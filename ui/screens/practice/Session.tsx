// The session runner: plays one run question by question, records every answer, asks each
// failed question once more at the end, keeps a session record in the host, and ends on
// the summary with the badge check.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AnimatePresence, motion } from "motion/react";
import { ArrowRight, Check, Info, RotateCcw, Sparkles, TriangleAlert, X } from "lucide-react";
import { QuestionCard, type CardResult } from "../../app/card";
import { EmptyState, FadeIn, ProgressBar } from "../../app/atoms";
import { ConfirmDialog } from "../../app/ConfirmDialog";
import { formatDuration, formatPercent, pluralize } from "../../app/format";
import { MAIN_SCROLL_ID, appStore, useApp } from "../../app/store";
import { checkBadges, recordAnswer } from "../../app/learning";
import type { QuestionResult, SessionRun, View } from "../../app/types";
import type { AttemptMode, ItemState, SessionRecord } from "../../../bridge/records";
import type { Catalogue } from "../../model/types";
import { computeMastery } from "../../engine/mastery";
import { activeSubjectSet } from "../../engine/planner";
import { roundHalfUp } from "../../model/rounding";
import type { Profile } from "../../model/profile";
import { useClock } from "./clock";
import { FocusedButton } from "./FocusedButton";
import "./practice.css";

/**
 * Plays a queue of questions and ends on its figures. SessionScreen fixes the queue, the item
 * states and the start time at its first render; each card result then goes through onResult,
 * which records it and lets the pure advance work out the next queue, answers and index. These
 * values live twice, in React state for display and in the live ref for the async steps, and must
 * be changed together. finish closes the host's record and hands the answers to SessionSummary,
 * which derives its figures from them. The host's session id may come late or not at all, so no
 * step may wait for it.
 */
export interface QueueEntry {
  id: string;
  /**
   * True for a re-ask. It stops the question from coming back again, turns scheduling off for its
   * attempt and keeps it out of the first-try figures.
   */
  repeat: boolean;
}

/**
 * One entry per recorded answer, in order. A question asked twice appears twice under the same id,
 * and only repeat tells the two apart.
 */
export interface AnsweredEntry {
  id: string;
  verdict: QuestionResult["verdict"];
  repeat: boolean;
}

const NOTICE_MS = 2600;
const SLIDE = { duration: 0.22, ease: [0.2, 0.8, 0.2, 1] as const };

/** The mode of the run's attempts: a challenge stays a challenge even in memorisation mode. */
export function attemptMode(run: Pick<SessionRun, "kind" | "mode">): AttemptMode {
  // Checked first, so a run of kind "defi" in memo mode still records "defi".
  if (run.kind === "defi") return "defi";
  return run.mode === "memo" ? "memo" : "entrainement";
}

export function initialQueue(cat: Catalogue, items: readonly string[]): QueueEntry[] {
  // Ids the catalogue does not hold are dropped, so they count neither in the planned total nor in
  // the progress. The order is kept, and so are duplicates.
  return items.filter((id) => cat.question.has(id)).map((id) => ({ id, repeat: false }));
}

export function answerFailed(result: Pick<QuestionResult, "verdict" | "selfRating">): boolean {
  // A self-rating of 1 is a failure whatever the verdict says. Partial and ambiguous verdicts
  // without that rating are not, so such questions are not asked again.
  return result.verdict === "incorrect" || result.selfRating === 1;
}

/**
 * One recorded answer moves the run on: a first try that failed comes back once at the end
 * of the queue; a re-ask never comes back again.
 */
export function advance(
  queue: readonly QueueEntry[],
  answered: readonly AnsweredEntry[],
  index: number,
  result: Pick<QuestionResult, "verdict" | "selfRating">,
): { queue: QueueEntry[]; answered: AnsweredEntry[]; index: number; requeued: boolean; over: boolean } {
  // The index must lie inside the queue; onResult checks that before it records.
  const entry = queue[index]!;
  const requeued = answerFailed(result) && !entry.repeat;
  // The arguments are never changed: new arrays are built, which React also needs in order to
  // notice the new state.
  const nextQueue = requeued ? [...queue, { id: entry.id, repeat: true }] : [...queue];
  const nextAnswered = [...answered, { id: entry.id, verdict: result.verdict, repeat: entry.repeat }];
  // The end is measured against the lengthened queue. Missing the last of 3 questions gives index
  // 3 and length 4, so the run goes on; missing that re-ask gives 4 and 4, and it is over.
  return { queue: nextQueue, answered: nextAnswered, index: index + 1, requeued, over: index + 1 >= nextQueue.length };
}

/**
 * firstTries, correct, near and share look at first tries only, while repeats and fixed look at
 * re-asks only, so a corrected second try never improves the share.
 */
export interface SummaryFigures {
  firstTries: AnsweredEntry[];
  correct: number;
  near: number;
  share: number;
  repeats: number;
  fixed: number;
}

/**
 * For example, first tries of two correct, one partial and one incorrect, followed by a correct
 * re-ask, give correct 2, near 1, share 0.5, repeats 1 and fixed 1. With no first try the share is
 * 0 instead of a division by zero.
 */
export function summaryFigures(done: readonly AnsweredEntry[]): SummaryFigures {
  const firstTries = done.filter((d) => !d.repeat);
  const correct = firstTries.filter((d) => d.verdict === "correct").length;
  const near = firstTries.filter((d) => d.verdict === "partiel" || d.verdict === "ambigu").length;
  const repeats = done.filter((d) => d.repeat);
  return {
    firstTries,
    correct,
    near,
    share: firstTries.length === 0 ? 0 : correct / firstTries.length,
    repeats: repeats.length,
    fixed: repeats.filter((d) => d.verdict === "correct").length,
  };
}

/**
 * Bounds are inclusive and tested from the top down, so the order of the lines matters: 0.6 reads
 * "Belle séance." and 0.59 falls to the next one.
 */
export function summaryHeadline(share: number, name: string): string {
  if (share >= 0.85) return `Excellent, ${name} !`;
  if (share >= 0.6) return "Belle séance.";
  if (share >= 0.3) return "Séance utile : les erreurs d'aujourd'hui sont les réussites de demain.";
  return "C'était difficile, et c'est normal au début. Tout ce que tu as raté revient bientôt.";
}

/** Minutes of work with one decimal, as the session record stores them. */
export function sessionMinutes(ms: number): number {
  // 95 000 ms divided by 60 000 is 1.583, stored as 1.6.
  return roundHalfUp(ms / 60_000, 1);
}

export interface MasteryChange {
  notion: string;
  title: string;
  before: number;
  after: number;
}

/** How the mastery of the notions tried first changed, largest gain first, at most five. */
export function masteryChanges(
  cat: Catalogue,
  profile: Pick<Profile, "priors" | "sciences"> | null,
  before: ReadonlyMap<string, ItemState>,
  after: ReadonlyMap<string, ItemState>,
  done: readonly AnsweredEntry[],
  now: number,
): MasteryChange[] {
  const active = activeSubjectSet(profile);
  // Both computations use the same instant and the same subjects, so the difference comes from the
  // item states alone and not from the time that passed during the run.
  const was = computeMastery(cat, profile, before, now, active);
  const is = computeMastery(cat, profile, after, now, active);
  const seen = new Set<string>();
  const out: MasteryChange[] = [];
  for (const d of done) {
    // A re-ask brings no new notion, since its first try stands earlier in the list.
    if (d.repeat) continue;
    const q = cat.question.get(d.id);
    // One row per notion: later questions of the same notion are skipped, because the mastery read
    // below already belongs to the notion as a whole.
    if (!q || seen.has(q.notion)) continue;
    seen.add(q.notion);
    // A notion without a catalogue entry shows its id as title, and one without a computed mastery
    // counts as 0.
    out.push({
      notion: q.notion,
      title: cat.notion.get(q.notion)?.title ?? q.notion,
      before: was.notions.get(q.notion)?.mastery ?? 0,
      after: is.notions.get(q.notion)?.mastery ?? 0,
    });
  }
  // Array sort is stable: equal changes keep their order of appearance.
  return out.sort((a, b) => b.after - b.before - (a.after - a.before)).slice(0, 5);
}

export function clockText(ms: number): string {
  // Clamped at zero because the clock value can be slightly older than the start time. 125 400 ms
  // gives 125 s, shown as 2:05; minutes are not folded into hours, so one hour reads 60:00.
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/**
 * What closes a session record. Both done and correct count first tries only; re-asks are left
 * out.
 */
interface EndFigures {
  done: number;
  correct: number;
  minutes: number;
}

/**
 * Asks the host first and updates the store only if that worked, so the stored session never looks
 * ended when the host refused. A failure comes back as false rather than as an exception, which
 * lets finish carry on to the summary.
 */
async function endSessionRecord(id: number, f: EndFigures): Promise<boolean> {
  try {
    await window.maralune.endSession(id, f.done, f.correct, f.minutes);
  } catch {
    return false;
  }
  appStore.getState().updateSession(id, { endedAt: Date.now(), done: f.done, correct: f.correct, minutes: f.minutes });
  return true;
}

const SESSION_NOT_SAVED = "Ta séance n'a pas pu être enregistrée, mais chacune de tes réponses est bien gardée.";
const ANSWER_NOT_SAVED = "Ta réponse n'a pas pu être enregistrée. Vérifie que Maralune fonctionne, puis réessaie.";

/** The screen of the "session" view, given its view by the frame. */
export function SessionView({ view }: { view: Extract<View, { name: "session" }> }) {
  return <SessionScreen run={view.run} />;
}

export function SessionScreen({ run }: { run: SessionRun }) {
  const cat = useApp((s) => s.cat);
  const profileName = useApp((s) => s.profile?.name ?? "");
  // The initialiser runs once per mounted screen, so a later change of the catalogue or the states
  // alters neither the queue nor the baseline for the summary. The states map is kept by
  // reference: it remains a true baseline only as long as recordings replace the map instead of
  // changing it in place.
  const [start] = useState(() => {
    const s = appStore.getState();
    return { queue: initialQueue(s.cat, run.items), before: s.states, at: Date.now() };
  });
  const [queue, setQueue] = useState<QueueEntry[]>(start.queue);
  const [index, setIndex] = useState(0);
  const [answered, setAnswered] = useState<AnsweredEntry[]>([]);
  const [summary, setSummary] = useState<{ done: AnsweredEntry[]; elapsed: number } | null>(null);
  const [showReason, setShowReason] = useState(false);
  const [notice, setNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  // Keeps the whole result with its index, so a retry sends the same answer again without asking
  // the pupil to repeat it.
  const [unsaved, setUnsaved] = useState<{ index: number; result: CardResult } | null>(null);
  const [askLeave, setAskLeave] = useState(false);
  const now = useClock(1000);

  // The async steps read these, never a render's stale copy.
  const live = useRef({ queue: start.queue, index: 0, answered: [] as AnsweredEntry[], busy: false, finishing: false, mounted: true });
  // Null until the host answers, and for the whole run if opening fails. Answers given in the
  // meantime are recorded without a session id.
  const sessionId = useRef<number | null>(null);
  // Makes sure that one screen opens at most one record, even when the effect below runs again.
  const opened = useRef(false);
  // Figures of a run that ended before its id was known; the opening reply picks them up.
  const lateEnd = useRef<EndFigures | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const l = live.current;
    // Set again here, not only in the ref's initial value: under React's strict mode effects are
    // run, cleaned up and run again, and the flag would otherwise stay false.
    l.mounted = true;
    return () => {
      l.mounted = false;
      clearTimeout(noticeTimer.current);
    };
  }, []);

  // A run with nothing to ask opens no session record.
  useEffect(() => {
    if (opened.current || start.queue.length === 0) return;
    // Set before the call rather than on its reply, so a second run of the effect during the wait
    // does not open another record.
    opened.current = true;
    let reply: Promise<SessionRecord | null | undefined>;
    // Covers a call that throws at once; a promise that rejects is handled by the second callback
    // below.
    try {
      reply = window.maralune.startSession({
        kind: run.kind,
        title: run.title,
        startedAt: start.at,
        endedAt: null,
        planned: start.queue.length,
        done: 0,
        correct: 0,
        minutes: 0,
      });
    } catch {
      return;
    }
    // Not awaited: the first question is usable while the host is still answering.
    void reply.then(
      (record) => {
        if (!record) return;
        // Added to the store before any late closing, since that closing updates the stored
        // session by its id.
        appStore.getState().addSession(record);
        const id = typeof record.id === "number" ? record.id : null;
        sessionId.current = id;
        // The run ended before the host answered: close the record now with the run's figures.
        if (id !== null && lateEnd.current) void endSessionRecord(id, lateEnd.current);
      },
      () => {
        // The run goes on without a session record.
      },
    );
  }, [run.kind, run.title, start]);

  const finish = async (done: AnsweredEntry[]) => {
    const l = live.current;
    // The flag is never reset, so the run is closed once even if the pupil asks to end it twice or
    // a result arrives during the closing.
    if (l.finishing) return;
    l.finishing = true;
    // Taken before the host is called, so waiting for its reply does not count as work time. The
    // summary shows this value and the record stores it in minutes.
    const elapsed = Date.now() - start.at;
    const f = summaryFigures(done);
    const figures: EndFigures = { done: f.firstTries.length, correct: f.correct, minutes: sessionMinutes(elapsed) };
    const id = sessionId.current;
    if (id !== null) {
      const ok = await endSessionRecord(id, figures);
      if (!ok) appStore.getState().toast(SESSION_NOT_SAVED, "warn");
    } else {
      // The id is not known, or never will be. The figures wait for the opening reply; if none
      // comes, no record is closed and the summary still appears.
      lateEnd.current = figures;
    }
    // The record is closed even when the page has been left meanwhile; only the screen's own
    // changes need it mounted.
    if (l.mounted) {
      setSummary({ done, elapsed });
      document.getElementById(MAIN_SCROLL_ID)?.scrollTo({ top: 0 });
    }
    // Comes after the closing attempt so that the check can take the ended session into account.
    // It also runs when the closing failed.
    void checkBadges();
  };

  // The argument at is the index the card was rendered with. A card on its way out keeps its old
  // handler, and so its old index, which is how its late results are recognised.
  const onResult = async (at: number, result: CardResult) => {
    const l = live.current;
    // A second hand-up while one is being recorded, or one from a card that has gone: ignored.
    if (l.busy || l.finishing || at !== l.index) return;
    const entry = l.queue[at];
    if (!entry) return;
    // The ref changes at once, whereas the state shows only at the next render. Two clicks in a
    // row are therefore stopped by the ref, and the state serves to disable the buttons.
    l.busy = true;
    setBusy(true);
    setUnsaved(null);
    try {
      // A re-ask is recorded with schedule false; only a first try is allowed to schedule.
      await recordAnswer({ id: entry.id }, result, attemptMode(run), { sessionId: sessionId.current, schedule: !entry.repeat });
    } catch {
      // Neither the index nor the queue has moved, so the same card stays and the retry still
      // passes the index check above.
      l.busy = false;
      if (l.mounted) {
        setBusy(false);
        setUnsaved({ index: at, result });
        appStore.getState().toast(ANSWER_NOT_SAVED, "warn");
      }
      return;
    }
    l.busy = false;
    // The answer is recorded by now, but a page that has gone, or a run that is closing, must not
    // move on.
    if (!l.mounted || l.finishing) return;
    setBusy(false);
    // Computed from the ref, because the queue and answers captured by this call may be older than
    // the latest ones.
    const step = advance(l.queue, l.answered, at, result);
    l.queue = step.queue;
    l.answered = step.answered;
    setQueue(step.queue);
    setAnswered(step.answered);
    if (step.requeued) {
      setNotice(true);
      // Without this, a second miss within 2.6 seconds would have its notice hidden early by the
      // first one's timer.
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => setNotice(false), NOTICE_MS);
    }
    if (step.over) {
      // The answers are passed directly, since the state set above is not yet visible here. The
      // index does not move, so the last card stays on screen until the summary replaces it.
      void finish(step.answered);
      return;
    }
    l.index = step.index;
    setIndex(step.index);
  };

  const go = appStore.getState().go;

  // Escape closes the reason panel; otherwise it asks before leaving the run. It is read before
  // the page's other keys, so that the search palette keeps its own Escape.
  const escape = useRef<() => void>(() => {});
  // Has no dependency list on purpose: it runs after each render, so the window listener,
  // registered only once, reads the current dialog, panel and summary through the ref.
  useLayoutEffect(() => {
    escape.current = () => {
      // The summary and the empty page have no run to leave.
      if (summary || start.queue.length === 0) return;
      // The dialog comes first, so a press while it is open means staying and leaves the reason
      // panel as it is.
      if (askLeave) setAskLeave(false);
      else if (showReason) setShowReason(false);
      else setAskLeave(true);
    };
  });
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented || appStore.getState().searchOpen) return;
      escape.current();
    };
    // The last argument asks for the capture phase. The removal must pass it too, or the listener
    // would stay registered.
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, []);

  // The early returns stand below the hooks, which have to run in the same order at each render.
  if (summary) {
    return <SessionSummary run={run} done={summary.done} elapsed={summary.elapsed} before={start.before} profileName={profileName} />;
  }

  if (start.queue.length === 0) {
    return (
      <section className="screen px-session">
        <div className="card px-nothing">
          <EmptyState icon={Check} title="Rien à faire ici" text="Toutes les questions de ce bloc ont déjà été travaillées aujourd'hui." />
          <div className="px-row-center">
            <FocusedButton className="btn btn-primary" onClick={() => go(run.back)}>
              Retour
            </FocusedButton>
          </div>
        </div>
      </section>
    );
  }

  const entry = queue[index];
  // Undefined if the catalogue no longer holds the id; the stage then shows no card.
  const question = entry ? cat.question.get(entry.id) : undefined;
  // Counts from 1 for display. The progress bar uses the bare index instead, so it shows finished
  // questions: at 3/4 it stands at one half.
  const position = Math.min(index + 1, queue.length);

  return (
    <section className="screen px-session">
      <header className="px-session-bar">
        <div className="px-session-top">
          {answered.length === 0 ? (
            <button type="button" className="btn btn-sm btn-ghost" onClick={() => go(run.back)}>
              <X size={16} aria-hidden="true" />
              Quitter
            </button>
          ) : (
            <button type="button" className="btn btn-sm btn-ghost" disabled={busy} onClick={() => void finish(live.current.answered)}>
              <Check size={16} aria-hidden="true" />
              Terminer ici
            </button>
          )}
          <div className="px-session-title">
            <h1>{run.title}</h1>
            <span className="chip chip-accent">{run.mode === "memo" ? "Mémorisation" : "Entraînement"}</span>
          </div>
          {run.reason ? (
            <button
              type="button"
              className="btn btn-sm btn-ghost"
              aria-expanded={showReason}
              aria-controls={showReason ? "session-reason" : undefined}
              onClick={() => setShowReason(!showReason)}
            >
              <Info size={16} aria-hidden="true" />
              Pourquoi ?
            </button>
          ) : null}
          <span className="px-session-clock num" aria-label="Temps écoulé">
            {clockText(now - start.at)}
          </span>
          <span className="px-session-pos num" aria-label="Question">
            {position}/{queue.length}
          </span>
        </div>
        <ProgressBar value={queue.length ? index / queue.length : 1} height={4} label="Avancement de la séance" />
      </header>
      {/* In the flow under the header, not inside it: the reason pushes the question down rather than covering the answer. */}
      {showReason && run.reason ? (
        <p className="px-reason" id="session-reason">
          <Info size={16} aria-hidden="true" />
          <span>{run.reason}</span>
        </p>
      ) : null}
      {askLeave ? (
        answered.length === 0 ? (
          <ConfirmDialog
            title="Quitter la séance ?"
            stayLabel="Rester"
            actLabel="Quitter"
            onStay={() => setAskLeave(false)}
            onAct={() => go(run.back)}
          >
            <p>Tu n'as encore répondu à aucune question : tu pourras la commencer plus tard.</p>
          </ConfirmDialog>
        ) : (
          <ConfirmDialog
            title="Terminer la séance ici ?"
            stayLabel="Continuer la séance"
            actLabel="Terminer ici"
            onStay={() => setAskLeave(false)}
            onAct={() => {
              setAskLeave(false);
              // The dialog can be open while an answer is still being recorded. Ending at that
              // moment would leave that answer out of the figures, so the dialog just closes and
              // the run goes on.
              if (!live.current.busy) void finish(live.current.answered);
            }}
          >
            <p>
              {answered.length > 1 ? `Tes ${answered.length} réponses sont enregistrées` : "Ta réponse est enregistrée"} : tu verras le bilan
              de la séance.
            </p>
          </ConfirmDialog>
        )
      ) : null}

      <div className="px-session-stage">
        <AnimatePresence mode="popLayout" initial={false}>
          <motion.div
            key={index}
            className="px-session-slot"
            initial={{ opacity: 0, x: 48 }}
            animate={{ opacity: 1, x: 0 }}
            exit={{ opacity: 0, x: -48, transition: { x: { duration: 0.22 }, opacity: { duration: 0.14 } } }}
            transition={SLIDE}
          >
            {entry?.repeat ? (
              <span className="chip chip-violet px-repeat-chip">
                <RotateCcw size={13} aria-hidden="true" />
                On la revoit : la deuxième fois est souvent la bonne
              </span>
            ) : null}
            {question ? <QuestionCard q={question} mode={run.mode} onDone={(r) => void onResult(index, r)} /> : null}
          </motion.div>
        </AnimatePresence>
        {unsaved ? (
          <div className="callout callout-bad px-unsaved" role="alert">
            <TriangleAlert size={16} aria-hidden="true" />
            <span>{ANSWER_NOT_SAVED}</span>
            <button type="button" className="btn btn-sm" disabled={busy} onClick={() => void onResult(unsaved.index, unsaved.result)}>
              Réessayer
            </button>
          </div>
        ) : null}
        <AnimatePresence>
          {notice ? (
            <motion.p
              className="px-requeue"
              role="status"
              initial={{ opacity: 0, y: 6 }}
              animate={{ opacity: 1, y: 0 }}
              exit={{ opacity: 0 }}
              transition={{ duration: 0.2 }}
            >
              <RotateCcw size={15} aria-hidden="true" />
              Je te la repose en fin de séance.
            </motion.p>
          ) : null}
        </AnimatePresence>
      </div>
    </section>
  );
}

export interface SessionSummaryProps {
  run: SessionRun;
  /**
   * All answers, re-asks included; the figures separate the two.
   */
  done: AnsweredEntry[];
  /**
   * Milliseconds fixed when the run ended, so the time shown does not grow while the summary is
   * open.
   */
  elapsed: number;
  /**
   * The item states at the start of the run, compared with the store's states at the moment the
   * summary appears.
   */
  before: ReadonlyMap<string, ItemState>;
  profileName: string;
}

/**
 * Mounted only after the answers counted in done have been recorded, so the store's states already
 * contain their effect and can serve as the "after" side. The headline and the detail list rest on
 * first tries, so a corrected question still appears there as missed.
 */
export function SessionSummary({ run, done, elapsed, before, profileName }: SessionSummaryProps) {
  const cat = useApp((s) => s.cat);
  const f = summaryFigures(done);
  // Computed once, when the summary comes in: the figures do not drift while it stays on screen.
  const [changes] = useState(() => {
    // Read directly rather than through useApp, because this snapshot must not follow later
    // changes of the store.
    const s = appStore.getState();
    return masteryChanges(s.cat, s.profile, before, s.states, done, Date.now());
  });
  const go = appStore.getState().go;

  return (
    <section className="screen px-summary">
      <FadeIn>
        <header className="px-summary-band">
          <span className="px-banner-tag">
            <Sparkles size={16} aria-hidden="true" />
            Séance terminée
          </span>
          <h1>{summaryHeadline(f.share, profileName)}</h1>
          <div className="px-figures">
            <div>
              <strong className="num">
                {f.correct}/{f.firstTries.length}
              </strong>
              <span>réussies du premier coup</span>
            </div>
            {f.near > 0 ? (
              <div>
                <strong className="num">{f.near}</strong>
                <span>presque justes</span>
              </div>
            ) : null}
            {f.repeats > 0 ? (
              <div>
                <strong className="num">
                  {f.fixed}/{f.repeats}
                </strong>
                <span>corrigées en 2e essai</span>
              </div>
            ) : null}
            <div>
              <strong className="num">{formatDuration(elapsed)}</strong>
              <span>de travail</span>
            </div>
          </div>
        </header>
      </FadeIn>

      {changes.length > 0 ? (
        <FadeIn delay={0.06}>
          <div className="card">
            <div className="px-card-head">
              <h2>Ce que cette séance a changé</h2>
            </div>
            <ul className="px-changes">
              {changes.map((c) => (
                <li key={c.notion}>
                  <span className="px-change-title">{c.title}</span>
                  <span className="px-change-values num">
                    {formatPercent(c.before)}
                    {" → "}
                    <strong className={c.after >= c.before ? "up" : "down"}>{formatPercent(c.after)}</strong>
                  </span>
                </li>
              ))}
            </ul>
            <p className="px-note">
              La maîtrise tient compte de ta mémoire dans le temps : une notion réussie aujourd'hui sera reproposée au bon moment pour s'ancrer.
            </p>
          </div>
        </FadeIn>
      ) : null}

      <FadeIn delay={0.12}>
        <div className="card">
          <div className="px-card-head">
            <h2>Détail</h2>
            <span className="muted">{pluralize(f.firstTries.length, "question")}</span>
          </div>
          <ul className="px-detail">
            {f.firstTries.map((d, i) => (
              <li key={`${d.id}-${i}`}>
                {d.verdict === "correct" ? (
                  <Check size={17} className="px-mark ok" aria-label="Réussie" />
                ) : d.verdict === "incorrect" ? (
                  <X size={17} className="px-mark bad" aria-label="Manquée" />
                ) : (
                  <span className="px-mark dot" role="img" aria-label="Presque juste" />
                )}
                <span className="px-detail-text">{cat.question.get(d.id)?.q ?? d.id}</span>
              </li>
            ))}
          </ul>
        </div>
      </FadeIn>

      <div className="px-row-end">
        <FocusedButton className="btn btn-primary btn-lg" onClick={() => go(run.back)}>
          Continuer
          <ArrowRight size={18} aria-hidden="true" />
        </FocusedButton>
      </div>
    </section>
  );
}
