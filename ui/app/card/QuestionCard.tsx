// The question card: asks one question, grades the answer on the machine, may ask the AI for a
// second opinion on a written answer, and hands one result up when the pupil moves on.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type RefObject } from "react";
import { Check, Lightbulb, LoaderCircle, ThumbsUp, X } from "lucide-react";
import type { AiDataReply, AiGradeReply, AiGradeRequest } from "../../../bridge/api";
import type { Question } from "../../model/types";
import { gradeAnswer, type GradeResult, type GradeVerdict } from "../../grading";
import { exerciseIntroByQuestion } from "../../content/annales";
import { AiIcon, OriginChip, SubjectIcon } from "../atoms";
import { useApp } from "../store";
import type { QuestionResult } from "../types";
import { CARD_SCOPE_ATTR, useActiveCard, type KeyHandler } from "./activeCard";
import { choiceOrder } from "./choiceOrder";
import "./card.css";

export { choiceOrder, hashId, seededRandom } from "./choiceOrder";

/**
 * Changes only written questions: "memo" reveals the answer and lets the pupil rate themselves,
 * "entrainement" grades. Choice questions are graded in both.
 */
export type CardMode = "memo" | "entrainement";
export type CardResult = QuestionResult<GradeResult>;

/**
 * Mount a fresh card for each question, for example with a React key: the answer, the result and
 * the guard behind onDone are not reset when q changes.
 */
export interface QuestionCardProps {
  q: Question;
  mode: CardMode;
  /**
   * Called at most once per mounted card, either from Continuer or from a memorisation rating.
   */
  onDone: (result: CardResult) => void;
  /** Show the subject, chapter and origin line (default true). */
  showMeta?: boolean;
  /** Tighter card with a smaller question text, for cards inside other pages (default false). */
  compact?: boolean;
}

/**
 * Typed as a full record, so adding a verdict to the grader without a title here is a compile
 * error.
 */
export const verdictTitles: Record<GradeVerdict, string> = {
  correct: "Correct !",
  partiel: "Presque…",
  incorrect: "Pas encore",
  ambigu: "À préciser",
};

/**
 * Eight letters, matching the digit keys 1 to 8 that the card accepts. A choice beyond the eighth
 * shows its number instead of a letter.
 */
export const CHOICE_LETTERS = "ABCDEFGH";

/** The memorisation self-ratings: button, sub-label, and the verdict and score they hand up. */
export const memoRatings = [
  { rating: 1, label: "À revoir", sub: "je ne savais pas · 1", verdict: "incorrect", score: 0 },
  { rating: 2, label: "Difficile", sub: "en partie · 2", verdict: "partiel", score: 0.5 },
  { rating: 3, label: "Bien", sub: "je savais · 3", verdict: "correct", score: 1 },
  { rating: 4, label: "Facile", sub: "sans hésiter · 4", verdict: "correct", score: 1 },
] as const;

export const DONT_KNOW_FEEDBACK = "Pas de souci : lis bien la réponse, elle reviendra très vite pour que tu la fixes.";
/**
 * Used when no AI request is pending, or once a pending one has failed. In both cases nothing can
 * replace the pupil's verdict any more.
 */
export const OVERRULED_NOTE =
  "Tu as indiqué que ta réponse était juste : elle compte comme réussie, mais reviendra un peu plus tôt par prudence.";
/** While the AI still reads the answer, its reply may replace the pupil's verdict: say so. */
export const OVERRULED_PENDING_NOTE =
  "Tu as indiqué que ta réponse était juste. Le correcteur IA relit encore ta réponse : s'il répond avant que tu continues, c'est son avis qui comptera.";
/** Heads the criteria when the verdict shown is not the local grader's own. */
export const LOCAL_READING = "Ce que le correcteur local a repéré :";

/**
 * Runtime counterpart of the verdict type, needed because a reply from the AI is checked as
 * unknown data.
 */
const VERDICTS: readonly string[] = ["correct", "partiel", "incorrect", "ambigu"];
const FOCUS_DELAY_MS = 60;

/**
 * Goes from idle to busy and then to done or error. An error allows a new request, done does not,
 * and handing up while busy returns to idle.
 */
type AiState = "idle" | "busy" | "done" | "error";

interface Choice {
  /** The authored index, as the grader reads it. */
  value: number;
  text: string;
  letter: string;
}

/**
 * Called on every render, so the order has to come from the question's id and not from chance;
 * otherwise the buttons would move under the pupil's cursor.
 */
function choicesOf(q: Question): Choice[] {
  if (q.kind === "vf") {
    return [
      { value: 1, text: "Vrai", letter: "V" },
      { value: 0, text: "Faux", letter: "F" },
    ];
  }
  if (q.kind === "qcm") {
    // Here value is the authored index and pos the place on screen. With an order of 2, 0, 1, the
    // button A shows choices[2] and sends 2 to the grader.
    return choiceOrder(q.id, q.choices.length).map((value, pos) => ({
      value,
      text: q.choices[value] ?? "",
      letter: CHOICE_LETTERS[pos] ?? String(pos + 1),
    }));
  }
  return [];
}

const isBlank = (s: string) => s.trim() === "";

/**
 * Tells whether keys typed on the target belong to the text. The window shortcuts stop there, so
 * digits and spaces can be written normally.
 */
function isTextField(t: EventTarget | null): boolean {
  if (!(t instanceof HTMLElement)) return false;
  if (t.isContentEditable || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement) return true;
  // The listed input types take no text, so the digit shortcuts keep working while one of them has
  // the focus. Any other type counts as a text field.
  if (t instanceof HTMLInputElement) return !["button", "checkbox", "radio", "submit", "reset", "range", "color", "file"].includes(t.type);
  return false;
}

/** Enter and Space on a focused button or link belong to it, so that every button works from the keyboard. */
function isControl(t: EventTarget | null): boolean {
  // Looks at the ancestors as well, so an event whose target is an icon or a label inside a button
  // still counts as being on that button.
  return t instanceof HTMLElement && t.closest("button, a[href], summary, [role='button'], [role='link'], [role='switch'], [role='tab']") !== null;
}

/** The AI's criteria list: each label with its first five keyword alternatives. */
export function criteriaForAi(q: Question): string[] {
  // Only open questions have concepts; for other kinds the list is empty.
  if (q.kind !== "open") return [];
  // For example, a concept "Eau" with the single keyword "eau" becomes "Eau (mots possibles :
  // eau)". A sixth keyword and those after it are left out.
  return q.concepts.map((c) => `${c.label} (mots possibles : ${c.any.slice(0, 5).join(", ")})`);
}

/** The shown result after the AI's reply: its verdict, score and feedback, the local criteria. */
export function resultFromAi(local: GradeResult, reply: AiGradeReply): GradeResult {
  // validReply checks the verdict and the score but not this list, so anything other than an array
  // counts as nothing missing, and blank entries are dropped.
  const missing = Array.isArray(reply.missing) ? reply.missing.map(String).filter((m) => m.trim() !== "") : [];
  // With "l'eau" and "le CO2" missing, the added line reads "À ajouter : l'eau ; le CO2." Absent
  // feedback becomes an empty string and not the word "undefined".
  const feedback = String(reply.feedback ?? "") + (missing.length > 0 ? `\nÀ ajouter : ${missing.join(" ; ")}.` : "");
  return {
    engine: "ia",
    verdict: reply.verdict,
    score: reply.score,
    feedback,
    criteria: local.criteria,
    misconceptions: [],
    tags: reply.verdict === "correct" ? [] : [...local.tags],
  };
}

/**
 * Checks only what would break the card if it were wrong: the verdict selects a title and a style,
 * and the score is handed up. Feedback and missing ideas are made usable later, in resultFromAi.
 */
function validReply(data: unknown): data is AiGradeReply {
  if (!data || typeof data !== "object") return false;
  const d = data as Record<string, unknown>;
  // The range test also rejects NaN, since any comparison with NaN is false. The bounds 0 and 1
  // themselves are accepted.
  return typeof d.verdict === "string" && VERDICTS.includes(d.verdict) && typeof d.score === "number" && d.score >= 0 && d.score <= 1;
}

/**
 * Two codes get a wording that tells the pupil where they stand. For the others the text that came
 * with the reply is shown as it is.
 */
function aiErrorText(reply: Extract<AiDataReply<AiGradeReply>, { ok: false }>): string {
  if (reply.code === "no-key") return "Aucune clé IA configurée (Réglages).";
  if (reply.code === "offline") return "Pas de connexion internet : la correction locale reste valable.";
  return reply.error;
}

/**
 * Hidden from assistive technology, so a button's accessible name is "Valider" and not "Valider
 * ⏎".
 */
function Kbd({ children }: { children: string }) {
  return (
    <kbd className="qc-kbd" aria-hidden="true">
      {children}
    </kbd>
  );
}

export function HintList({ q, shown }: { q: Question; shown: number }) {
  // Returns nothing before the first hint, so that no empty list labelled "Indices" is announced.
  if (shown === 0) return null;
  return (
    <ol className="qc-hints" aria-label="Indices">
      {q.hints.slice(0, shown).map((h, i) => (
        <li key={i} className="qc-hint">
          <Lightbulb size={15} aria-hidden="true" />
          <span>
            Indice {i + 1} <strong>·</strong> {h}
          </span>
        </li>
      ))}
    </ol>
  );
}

export function HintButton({ q, shown, onMore }: { q: Question; shown: number; onMore: () => void }) {
  const total = q.hints.length;
  if (total === 0) return null;
  // With two hints: 0 shown gives "Un indice", 1 gives "Indice suivant", 2 gives "Pas d'autre
  // indice" and a disabled button.
  const label = shown === 0 ? "Un indice" : shown < total ? "Indice suivant" : "Pas d'autre indice";
  return (
    <button type="button" className="qc-btn ghost" onClick={onMore} disabled={shown >= total}>
      <Lightbulb size={16} aria-hidden="true" />
      {label}
      <span className="qc-count">
        {shown}/{total}
      </span>
    </button>
  );
}

/**
 * A written answer goes through submit, a choice through choose and a give-up through dontKnow;
 * all three store a result with show, and continueOn hands it up. In memorisation, reveal and rate
 * take their place and no result is stored. An uncertain open answer may start requestAiReview,
 * whose reply replaces the result as long as it has not been handed up. Both ways out end in
 * handUp.
 */
export function QuestionCard({ q, mode, onDone, showMeta = true, compact = false }: QuestionCardProps) {
  const cat = useApp((s) => s.cat);
  const ai = useApp((s) => s.ai);
  // A missing status counts as not ready, so the card never waits for it and local grading works
  // without it.
  const aiReady = ai?.ready === true;

  const [hints, setHints] = useState(0);
  const [text, setText] = useState("");
  // The authored index of the clicked choice, not its place on screen. It stays null when the
  // pupil gives up, so no button is marked as wrong.
  const [chosen, setChosen] = useState<number | null>(null);
  // Becomes true in two cases: the memorisation answer was shown, or the pupil said they did not
  // know. In the second case it also withholds the second opinion and the overruling.
  const [revealed, setRevealed] = useState(false);
  // What the panel displays. resultRef holds the same value for code that cannot wait for the next
  // render, so both are written together by show.
  const [result, setResult] = useState<GradeResult | null>(null);
  const [aiState, setAiState] = useState<AiState>("idle");
  const [aiError, setAiError] = useState("");
  // Stays true once set, even if an AI reply later replaces the verdict, because the self-rating
  // and the extra tag depend on it.
  const [overruled, setOverruled] = useState(false);
  // Rendered counterpart of doneRef: it locks the buttons on screen, while the ref stops a second
  // press that comes before React has rendered again.
  const [handedUp, setHandedUp] = useState(false);

  // Synchronous guards: two key presses in one frame must not grade, ask the AI or hand up twice.
  const resultRef = useRef<GradeResult | null>(null);
  const doneRef = useRef(false);
  const aliveRef = useRef(true);
  /** The id of the second opinion under way, which `aiAbort` cancels when the card no longer needs it. */
  const aiRequestRef = useRef<string | null>(null);
  /** The feedback before an overruling, to word its note again once the AI has answered or failed. */
  const overruledFrom = useRef<string | null>(null);
  // A ref, because the starting time is needed only to compute the duration and must not cause a
  // render.
  const shownAt = useRef(0);

  const rootRef = useRef<HTMLElement | null>(null);
  const fieldRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const continueRef = useRef<HTMLButtonElement | null>(null);
  const revealRef = useRef<HTMLElement | null>(null);
  const revealButtonRef = useRef<HTMLButtonElement | null>(null);
  // While the pupil writes in the memorisation field, Space is a space: Ctrl+Enter reveals instead.
  const [writing, setWriting] = useState(false);
  const keyRef = useRef<KeyHandler>(() => {});
  const handle = useActiveCard(rootRef, keyRef);

  // Decides most of the card's behaviour: buttons instead of a field, digit keys that choose, and
  // no memorisation face.
  const isChoice = q.kind === "qcm" || q.kind === "vf";
  const memoFace = mode === "memo" && !isChoice;
  const choices = choicesOf(q);
  // A question that is not in the catalogue is still asked; it just has no subject, chapter or
  // accent colour.
  const placed = cat.question.get(q.id);
  const subject = placed ? cat.subject.get(placed.subject) : undefined;
  const chapter = placed ? cat.chapter.get(placed.chapter) : undefined;
  const intro = exerciseIntroByQuestion.get(q.id);
  // The -1 equals no choice value, so nothing is marked as right on a written question.
  const correctValue = q.kind === "qcm" || q.kind === "vf" ? q.correct : -1;

  // The only place that changes the result. Writing the ref first lets a second key press in the
  // same frame see that the question is already graded.
  const show = (r: GradeResult) => {
    resultRef.current = r;
    setResult(r);
  };

  // Forgetting the id before the call makes the request count as abandoned at once: a reply that
  // still arrives no longer matches and is dropped. It also keeps a later unmount from cancelling
  // twice.
  const cancelAiReview = () => {
    const id = aiRequestRef.current;
    if (id === null) return;
    aiRequestRef.current = null;
    // Starting from a resolved promise means that an error thrown directly by the call is
    // swallowed like a rejected one. A failed cancellation must not disturb the pupil.
    void Promise.resolve()
      .then(() => window.maralune.aiAbort(id))
      .catch(() => {});
  };

  // The single exit of the card. The guard is set before anything else, and the parent is told
  // last, once the request is cancelled and the card has stopped acting on keys.
  const handUp = (r: CardResult) => {
    if (doneRef.current) return;
    doneRef.current = true;
    // What was handed up is what the card keeps showing: a later reply has nowhere to go.
    if (aiRequestRef.current !== null) {
      cancelAiReview();
      setAiState("idle");
    }
    handle.retire();
    setHandedUp(true);
    onDone(r);
  };

  // For a choice question this is the text of the button, or an empty string when the pupil gave
  // up. Written answers are returned exactly as typed.
  const answerText = (): string => {
    if (!isChoice) return text;
    if (chosen === null) return "";
    return choices.find((c) => c.value === chosen)?.text ?? "";
  };

  // Reads the ref and not the state, so it hands up the latest result even if the render that
  // shows it has not happened yet. Without a result it does nothing.
  const continueOn = () => {
    const r = resultRef.current;
    if (!r) return;
    handUp({
      verdict: r.verdict,
      score: r.score,
      hints,
      revealed,
      answer: answerText(),
      durationMs: Date.now() - shownAt.current,
      feedback: r,
      tags: overruled ? [...r.tags, "auto-valide"] : [...r.tags],
      ...(overruled ? { selfRating: 2 as const } : {}),
    });
  };

  // Verdict and score come from the rating table, not from the grader: 2 gives "partiel" and 0.5.
  // The typed answer goes along ungraded, with null feedback.
  const rate = (rating: 1 | 2 | 3 | 4) => {
    // Ratings start at 1, so the row is one lower; this relies on memoRatings staying in rating
    // order.
    const row = memoRatings[rating - 1]!;
    handUp({
      verdict: row.verdict,
      score: row.score,
      hints,
      revealed: true,
      answer: text,
      durationMs: Date.now() - shownAt.current,
      feedback: null,
      tags: [],
      selfRating: rating,
    });
  };

  // Sends the local result for a second opinion. The caller passes the result and text it is
  // asking about, so the reply is merged with that local reading even if the pupil overrules the
  // verdict in the meantime.
  const requestAiReview = async (local: GradeResult, answer: string) => {
    // Allows one request at a time and none after the result was handed up. The ref is checked
    // because the busy state would not yet be visible to a second click in the same frame.
    if (aiRequestRef.current !== null || doneRef.current) return;
    // Time plus a random part keeps the ids of successive requests apart, which both the
    // cancellation and the check on the reply depend on.
    const id = `avis-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    aiRequestRef.current = id;
    setAiState("busy");
    const request: AiGradeRequest = {
      question: q.q,
      expected: q.a,
      criteria: criteriaForAi(q),
      misconceptions: q.kind === "open" ? q.wrong.map((w) => w.fb) : [],
      answer,
      subject: subject?.name ?? "",
      local: { verdict: local.verdict, feedback: local.feedback },
    };
    let reply: AiDataReply<AiGradeReply>;
    try {
      reply = await window.maralune.aiGrade(request, id);
    } catch {
      // A call that throws is turned into the same shape as a refused one, so the code below has a
      // single failure path.
      reply = { ok: false, code: "api", error: "Le correcteur IA n'a pas pu répondre." };
    }
    // The card may have been removed, or the result handed up, while the AI was thinking.
    if (!aliveRef.current || aiRequestRef.current !== id) return;
    aiRequestRef.current = null;
    if (reply.ok && validReply(reply.data)) {
      // The AI's feedback replaces the whole text, including the overruling's note, so there is
      // nothing left to word again.
      overruledFrom.current = null;
      show(resultFromAi(local, reply.data));
      setAiState("done");
    } else {
      // No reply will replace the pupil's verdict: the overruling now stands as it is.
      const shown = resultRef.current;
      // The note is rebuilt from the feedback saved before the overruling. Adding to the text on
      // screen would leave the pending note there as well.
      if (shown && overruledFrom.current !== null) show({ ...shown, feedback: `${overruledFrom.current}\n${OVERRULED_NOTE}` });
      // A reply can be marked ok and still fail validReply; it then has no error text of its own
      // and gets this one.
      setAiError(reply.ok ? "Réponse du correcteur IA illisible." : aiErrorText(reply));
      setAiState("error");
    }
  };

  // An empty answer is let through on purpose: Enter in an empty field gets the grader's
  // explanation, although the button is disabled.
  const submit = () => {
    if (resultRef.current || revealed) return;
    const r = gradeAnswer(q, text);
    show(r);
    // A request starts by itself only when the local grader is unsure about an open answer that is
    // not blank. For a partial or incorrect verdict the pupil has to ask.
    if (r.verdict === "ambigu" && aiReady && q.kind === "open" && !isBlank(text)) void requestAiReview(r, text);
  };

  const choose = (value: number) => {
    if (resultRef.current) return;
    setChosen(value);
    // The grader takes every answer as text, so the index 2 is passed as "2".
    show(gradeAnswer(q, String(value)));
  };

  // Builds the result by hand and skips the grader, so text already in the field is handed up but
  // not judged. The criteria stay empty, so no list of missed ideas appears.
  const dontKnow = () => {
    if (resultRef.current) return;
    setRevealed(true);
    show({ engine: "local", verdict: "incorrect", score: 0, feedback: DONT_KNOW_FEEDBACK, criteria: [], misconceptions: [], tags: ["abandon"] });
  };

  // Stores no result: in memorisation the pupil's rating decides, so the verdict panel does not
  // appear.
  const reveal = () => {
    setRevealed(true);
    // The reveal button goes away: keep the keyboard in the card, just before the ratings.
    setTimeout(() => revealRef.current?.focus({ preventScroll: true }), 0);
  };

  const overrule = () => {
    const r = resultRef.current;
    if (!r || overruled) return;
    setOverruled(true);
    // Saved before the note is added, so that a failed request can later swap one note for the
    // other.
    overruledFrom.current = r.feedback;
    const note = aiRequestRef.current !== null ? OVERRULED_PENDING_NOTE : OVERRULED_NOTE;
    // The tags and criteria stay as they were; only the verdict, the score and the text change.
    // The overruled score is 0.8 whatever it was before.
    show({ ...r, verdict: "correct", score: 0.8, feedback: `${r.feedback}\n${note}` });
    // The overruling button disappears with the new verdict, so the focus is moved to Continuer
    // and Enter goes on at once.
    continueRef.current?.focus();
  };

  // The branches follow the stages of the card: rating, then revealing, then continuing, then
  // choosing. Each stage returns before the next, so a digit can rate in one stage and choose in
  // another without confusion.
  const onWindowKey = (e: KeyboardEvent) => {
    // Combinations with Ctrl, Cmd or Alt are left to the browser and to the fields, and a key that
    // something else has already handled is not used twice.
    if (doneRef.current || e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey) return;
    if (isTextField(e.target)) return;
    const onControl = isControl(e.target);
    // A digit does not press a focused button, so rating works wherever the focus is outside a
    // text field.
    if (memoFace && revealed) {
      if (e.key === "1" || e.key === "2" || e.key === "3" || e.key === "4") {
        e.preventDefault();
        rate(Number(e.key) as 1 | 2 | 3 | 4);
      }
      return;
    }
    if (memoFace) {
      // On a focused button Space already presses it. Handling it here too would, for example,
      // reveal the answer when the pupil only wanted a hint.
      if (e.key === " " && !onControl) {
        e.preventDefault();
        reveal();
      }
      return;
    }
    if (resultRef.current) {
      // The focus is normally on Continuer, which handles Enter itself. This covers the pupil who
      // has clicked elsewhere in the page.
      if (e.key === "Enter" && !onControl) {
        e.preventDefault();
        continueOn();
      }
      return;
    }
    if (isChoice && /^[1-8]$/.test(e.key)) {
      // The key gives a display position, so 2 picks the second button shown. With three choices,
      // the keys 4 to 8 find nothing and are ignored.
      const c = choices[Number(e.key) - 1];
      if (c) choose(c.value);
    }
  };

  // Runs after every render, without a dependency list, because the handler reads the current
  // state through its closure. A layout effect updates it before the browser paints, so a key does
  // not meet an outdated handler.
  useLayoutEffect(() => {
    keyRef.current = onWindowKey;
  });

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same card in development.
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
      cancelAiReview();
    };
  }, []);

  // A new question restarts the clock and puts the cursor in the field; on a page of several
  // cards only the active one takes the focus, so the page does not jump to its last card.
  // In memorisation the field is optional: the focus goes to "Révéler la réponse", so that
  // Space reveals as its key hint says.
  useEffect(() => {
    // The duration handed up starts here and runs until the pupil continues or rates, so it
    // includes the time spent reading the correction.
    shownAt.current = Date.now();
    const timer = setTimeout(() => {
      const target = memoFace ? revealButtonRef.current : fieldRef.current;
      // The pupil who already went into the card (a click in the field) keeps their place.
      const inside = rootRef.current?.contains(document.activeElement) ?? false;
      const dialogOpen = document.querySelector("[aria-modal='true']") !== null;
      // The target can be missing or disabled: a choice question has no field, and an answer given
      // within the delay disables it. An open dialog keeps the focus too.
      if (target && !target.disabled && !inside && !dialogOpen && handle.isActive()) target.focus();
    }, FOCUS_DELAY_MS);
    // Without this, the timer of a removed or replaced question could still move the focus.
    return () => clearTimeout(timer);
  }, [q.id, handle, memoFace]);

  // The effect below depends on whether there is a result, not on which one. An AI reply that
  // replaces the verdict therefore does not move the focus again.
  const hasPanel = result !== null;
  useEffect(() => {
    if (hasPanel) continueRef.current?.focus();
  }, [hasPanel]);

  const fieldKey = (e: ReactKeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing text, Enter confirms the composition and must not submit
    // the answer.
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    // Numeric and expression fields submit on Enter alone. An open answer needs Ctrl or Cmd as
    // well, because a plain Enter adds a line.
    if (q.kind !== "open" || e.ctrlKey || e.metaKey) {
      e.preventDefault();
      submit();
    }
  };

  const graded = result !== null;
  // The verdict comes from the AI or the pupil: the criteria are only what the local grader saw.
  const localReading = result !== null && (result.engine === "ia" || overruled);
  const accent = subject?.color;
  // With no subject colour the property is not set at all, which leaves the stylesheet in charge.
  const style = accent ? ({ "--qc-accent": accent } as CSSProperties) : undefined;
  const origin = q.origin;

  return (
    <article
      ref={rootRef}
      className={`qc-card${compact ? " compact" : ""}`}
      style={style}
      {...{ [CARD_SCOPE_ATTR]: "" }}
      aria-label="Question"
    >
      {showMeta ? (
        <div className="qc-meta">
          {subject ? <SubjectIcon subject={subject} size="sm" /> : null}
          {subject || chapter ? (
            <span className="qc-place">{[subject?.name, chapter?.title].filter(Boolean).join(" · ")}</span>
          ) : null}
          {q.level === 3 ? <span className="qc-chip defi">Défi</span> : null}
          {origin ? <OriginChip origin={origin} /> : null}
        </div>
      ) : null}

      {intro !== undefined ? (
        <p className="qc-intro">
          <strong>Situation · </strong>
          {intro}
        </p>
      ) : null}

      <h2 className="qc-question">{q.q}</h2>

      {showMeta && origin?.kind === "adaptee" ? (
        <p className="qc-adapted">{[origin.session, origin.exercise, origin.competence].filter(Boolean).join(" · ")}</p>
      ) : null}

      <HintList q={q} shown={hints} />

      {isChoice ? (
        <div className="qc-choices" role="group" aria-label="Choix de réponse">
          {choices.map((c, pos) => {
            // Depends on the solution and not on the pupil's choice, so the right answer is marked
            // after a mistake or a give-up too.
            const right = graded && c.value === correctValue;
            // The chosen button is marked wrong only if it is not the right one. If the pupil gave
            // up, chosen is null and no button qualifies.
            const wrong = graded && c.value === chosen && !right;
            return (
              <button
                key={c.value}
                type="button"
                className={`qc-choice${right ? " right" : ""}${wrong ? " wrong" : ""}${c.value === chosen ? " chosen" : ""}`}
                disabled={graded}
                onClick={() => choose(c.value)}
              >
                <span className="qc-letter" aria-hidden="true">
                  {c.letter}
                </span>
                <span className="qc-choice-text">{c.text}</span>
                {right ? <Check size={18} className="qc-mark" aria-label="Bonne réponse" /> : null}
                {wrong ? <X size={18} className="qc-mark" aria-label="Ton choix" /> : null}
                {!graded ? <Kbd>{String(pos + 1)}</Kbd> : null}
              </button>
            );
          })}
        </div>
      ) : memoFace ? (
        <textarea
          ref={(el) => {
            // A callback is used because fieldRef is typed for both a textarea and an input, which
            // an object ref passed directly would not accept.
            fieldRef.current = el;
          }}
          className="qc-field area"
          placeholder="Réfléchis, puis écris ta réponse si tu veux (facultatif)…"
          aria-label="Ta réponse (facultatif)"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setWriting(true)}
          onBlur={() => setWriting(false)}
          onKeyDown={(e) => {
            // A plain Enter stays a line break here. The combination is handled on the field
            // itself, since the window handler ignores keys pressed with Ctrl or Cmd.
            if (e.key === "Enter" && (e.ctrlKey || e.metaKey) && !e.nativeEvent.isComposing) {
              e.preventDefault();
              reveal();
            }
          }}
          disabled={revealed}
          rows={compact ? 2 : 3}
        />
      ) : q.kind === "open" ? (
        <textarea
          ref={(el) => {
            fieldRef.current = el;
          }}
          className="qc-field area"
          placeholder="Réponds avec tes propres mots…"
          aria-label="Ta réponse"
          spellCheck
          lang="fr"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={fieldKey}
          disabled={graded}
          rows={compact ? 3 : 4}
        />
      ) : (
        <input
          ref={(el) => {
            fieldRef.current = el;
          }}
          className="qc-field"
          type="text"
          autoComplete="off"
          spellCheck={false}
          placeholder={q.kind === "expr" ? "Ton expression, ex. 2x² − 5x + 3" : "Ton résultat, avec son unité si besoin"}
          aria-label="Ta réponse"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={fieldKey}
          disabled={graded}
        />
      )}

      {!graded && !(memoFace && revealed) ? (
        <div className="qc-actions">
          <HintButton q={q} shown={hints} onMore={() => setHints((h) => Math.min(q.hints.length, h + 1))} />
          {memoFace ? (
            <button ref={revealButtonRef} type="button" className="qc-btn primary" onClick={reveal}>
              Révéler la réponse <Kbd>{writing ? "Ctrl ⏎" : "Espace"}</Kbd>
            </button>
          ) : isChoice ? (
            // An honest "don't know" rather than a guess, which would be right one time in a few.
            <>
              <span className="qc-spacer" />
              <button type="button" className="qc-btn ghost" onClick={dontKnow}>
                Je ne sais pas
              </button>
            </>
          ) : (
            <>
              <span className="qc-spacer" />
              <button type="button" className="qc-btn ghost" onClick={dontKnow}>
                Je ne sais pas
              </button>
              <button type="button" className="qc-btn primary" onClick={submit} disabled={isBlank(text)}>
                Valider <Kbd>{q.kind === "open" ? "Ctrl ⏎" : "⏎"}</Kbd>
              </button>
            </>
          )}
        </div>
      ) : null}

      {memoFace && revealed ? <RevealPanel q={q} onRate={rate} locked={handedUp} panelRef={revealRef} /> : null}

      {result ? (
        <section className={`qc-verdict v-${result.verdict}`} aria-live="polite">
          <header className="qc-verdict-head">
            <strong className="qc-verdict-title">{verdictTitles[result.verdict]}</strong>
            {result.engine === "ia" ? (
              <span className="qc-chip ai">
                <AiIcon size={14} aria-hidden="true" /> Avis IA
              </span>
            ) : null}
            {overruled ? <span className="qc-chip mine">Validée par toi</span> : null}
          </header>
          <p className="qc-feedback">{result.feedback}</p>
          {result.criteria.length > 1 && localReading ? <p className="qc-criteria-head">{LOCAL_READING}</p> : null}
          {result.criteria.length > 1 ? (
            <ul className={`qc-criteria${localReading ? " local" : ""}`}>
              {result.criteria.map((c, i) => (
                <li key={i} className={c.met ? "met" : "missed"}>
                  {c.met ? <Check size={15} aria-label="Présent" /> : <X size={15} aria-label="Absent" />}
                  <span>{c.label}</span>
                </li>
              ))}
            </ul>
          ) : null}
          {result.misconceptions.length > 0 ? (
            <p className="qc-misconception">
              <strong>Erreur fréquente repérée : </strong>
              {result.misconceptions.join(" ")}
            </p>
          ) : null}
          {!isChoice ? (
            result.verdict !== "correct" || q.kind === "open" ? (
              <div className="qc-answer">
                <div className="qc-answer-head">{result.verdict === "correct" ? "Réponse modèle" : "La bonne réponse"}</div>
                <p className="qc-answer-text">{q.a}</p>
                {q.why ? <p className="qc-why">{q.why}</p> : null}
              </div>
            ) : q.why ? (
              <p className="qc-why">{q.why}</p>
            ) : null
          ) : null}
          {aiState === "busy" ? (
            <p className="qc-ai-line" role="status">
              <LoaderCircle size={15} className="qc-spin" aria-hidden="true" /> Le correcteur IA relit ta réponse…
            </p>
          ) : null}
          {aiState === "error" ? <p className="qc-ai-line error">Avis IA indisponible : {aiError}</p> : null}
          <div className="qc-actions">
            {q.kind === "open" && result.verdict !== "correct" && (aiState === "idle" || aiState === "error") && !revealed && !handedUp ? (
              aiReady ? (
                <button type="button" className="qc-btn ghost" onClick={() => void requestAiReview(result, text)}>
                  <AiIcon size={16} aria-hidden="true" /> Deuxième avis (IA)
                </button>
              ) : (
                <span className="qc-faint" title="Configure l'IA dans Réglages pour obtenir un deuxième avis.">
                  {ai?.configured ? "Hors ligne : correction locale uniquement" : "Correcteur IA non configuré"}
                </span>
              )
            ) : null}
            {q.kind === "open" && result.verdict !== "correct" && !overruled && !revealed && !isBlank(text) ? (
              <button type="button" className="qc-btn ghost" onClick={overrule}>
                <ThumbsUp size={16} aria-hidden="true" /> J'avais juste
              </button>
            ) : null}
            <span className="qc-spacer" />
            <button
              ref={continueRef}
              type="button"
              className="qc-btn primary"
              aria-disabled={handedUp}
              onClick={() => {
                // The button is marked with aria-disabled and not really disabled, so it keeps the
                // focus after handing up. The click therefore has to be stopped here.
                if (!handedUp) continueOn();
              }}
            >
              Continuer <Kbd>⏎</Kbd>
            </button>
          </div>
        </section>
      ) : null}
    </article>
  );
}

/**
 * Second half of the memorisation face: shows the answer and the ideas to keep, then asks for a
 * rating. It decides nothing itself and passes the rating up, which ends the card.
 */
function RevealPanel({
  q,
  onRate,
  locked,
  panelRef,
}: {
  q: Question;
  onRate: (r: 1 | 2 | 3 | 4) => void;
  /**
   * True once a rating was handed up. The buttons then only look and announce themselves as
   * disabled, so the click handler checks it too.
   */
  locked: boolean;
  /**
   * Points at the section, which has a tabIndex of -1 so that reveal can focus it from code
   * without adding a stop for the Tab key.
   */
  panelRef: RefObject<HTMLElement | null>;
}) {
  // Other kinds of question have no concepts, so the "À retenir" line is left out for them.
  const concepts = q.kind === "open" ? q.concepts.map((c) => c.label) : [];
  return (
    <section className="qc-reveal" aria-live="polite" tabIndex={-1} ref={panelRef}>
      <div className="qc-answer">
        <div className="qc-answer-head">Réponse</div>
        <p className="qc-answer-text">{q.a}</p>
        {q.why ? <p className="qc-why">{q.why}</p> : null}
      </div>
      {concepts.length > 0 ? (
        <p className="qc-keep">
          <strong>À retenir : </strong>
          {concepts.join(" · ")}
        </p>
      ) : null}
      <p className="qc-prompt">Honnêtement, tu la savais ?</p>
      <div className="qc-ratings">
        {memoRatings.map((r) => (
          <button
            key={r.rating}
            type="button"
            className={`qc-rating r${r.rating}`}
            aria-disabled={locked}
            onClick={() => {
              if (!locked) onRate(r.rating);
            }}
          >
            <span className="qc-rating-label">{r.label}</span>
            <span className="qc-rating-sub">{r.sub}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
