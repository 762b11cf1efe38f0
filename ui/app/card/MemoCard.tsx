// The memo study card: one question line of a chapter's memo sheet. In memorisation mode the
// pupil reveals the answer and says whether they knew it; they may also answer it properly
// through a compact question card, which is all the card shows in training mode.
import { useEffect, useRef, useState } from "react";
import { Check, Eye, EyeOff, Lightbulb } from "lucide-react";
import type { Question } from "../../model/types";
import { CARD_SCOPE_ATTR } from "./activeCard";
import { HintList, QuestionCard, type CardMode, type CardResult } from "./QuestionCard";
import "./card.css";

/**
 * StudyCard has two faces, the memo line and a QuestionCard, and stays mounted while it swaps
 * them, so the hints taken, the reveal and the mark survive a detour through answering. Results
 * leave through onRecord by two routes: give builds one from the pupil's own mark, and answered
 * passes on the one from the question card. The answer is visible when either the card's own
 * reveal or the sheet's revealAll is on.
 */
export interface StudyCardProps {
  q: Question;
  mode: CardMode;
  /** The memo sheet's "Tout révéler" switch. */
  revealAll: boolean;
  onRecord: (result: CardResult) => void;
}

type Mark = "su" | "pas";

export function StudyCard({ q, mode, revealAll, onRecord }: StudyCardProps) {
  const [hints, setHints] = useState(0);
  const [ownRevealed, setOwnRevealed] = useState(false);
  const [mark, setMark] = useState<Mark | null>(null);
  const [answering, setAnswering] = useState(false);
  // Filled in after mounting, since rendering should not read the clock. It is never reset, so a
  // mark's duration includes the time before the reveal.
  const createdAt = useRef(0);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const backFromAnswer = useRef(false);

  // Turning "Tout révéler" off hides every answer, the ones revealed one by one included.
  const [prevRevealAll, setPrevRevealAll] = useState(revealAll);
  // Setting state during render makes React start again before it paints, so no frame shows the
  // old reveal. The comparison is what stops this from looping.
  if (prevRevealAll !== revealAll) {
    setPrevRevealAll(revealAll);
    if (!revealAll) setOwnRevealed(false);
  }

  useEffect(() => {
    createdAt.current = Date.now();
  }, []);

  // Back on the memorisation face after answering: keep the keyboard in this card.
  useEffect(() => {
    // answering is also false on the first render; without the flag each card would grab the focus
    // as it appears.
    if (!answering && backFromAnswer.current) {
      backFromAnswer.current = false;
      rootRef.current?.focus({ preventScroll: true });
    }
  }, [answering]);

  const shown = ownRevealed || revealAll;
  const total = q.hints.length;

  const answered = (r: CardResult) => {
    onRecord(r);
    // In training mode the question card stays in place, so there is no return to prepare.
    if (mode === "memo") backFromAnswer.current = true;
    // The mark is left untouched: the pupil can still rate the card after answering, and onRecord
    // is then called once more.
    setAnswering(false);
    setOwnRevealed(true);
  };

  const give = (m: Mark) => {
    // One mark per card, and it cannot be changed afterwards.
    if (mark) return;
    setMark(m);
    // "À revoir" rates 1 however many hints were used. "Je savais" rates 3 without hints and 2
    // after at least one, while its score stays 1 either way.
    onRecord({
      verdict: m === "su" ? "correct" : "incorrect",
      score: m === "su" ? 1 : 0,
      hints,
      revealed: true,
      answer: "",
      durationMs: Date.now() - createdAt.current,
      feedback: null,
      tags: [],
      selfRating: m === "pas" ? 1 : hints > 0 ? 2 : 3,
    });
  };

  // Spread on the root of both faces, so the card keeps its marker while it switches.
  const scope = { [CARD_SCOPE_ATTR]: "" };

  // The key below holds the question's id and the mode, so a change of either starts a fresh
  // question card instead of keeping a half-typed answer.
  if (mode === "entrainement" || answering) {
    return (
      <div className="mc-card" ref={rootRef} tabIndex={-1} {...scope}>
        <QuestionCard key={`${q.id}:${mode}`} q={q} mode="entrainement" compact showMeta={false} onDone={answered} />
      </div>
    );
  }

  return (
    <div className="mc-card" ref={rootRef} tabIndex={-1} {...scope}>
      <p className="qc-question">{q.q}</p>
      <HintList q={q} shown={hints} />
      {shown ? (
        <div className="mc-answer">
          <div className="qc-answer">
            <p className="qc-answer-text">{q.a}</p>
            {q.why ? <p className="qc-why">{q.why}</p> : null}
          </div>
        </div>
      ) : null}
      <div className="qc-actions">
        {total > 0 ? (
          <button type="button" className="qc-btn ghost small" disabled={hints >= total} onClick={() => setHints((h) => Math.min(total, h + 1))}>
            <Lightbulb size={15} aria-hidden="true" />
            Indice {hints}/{total}
          </button>
        ) : null}
        <button type="button" className="qc-btn ghost small" aria-pressed={shown} onClick={() => setOwnRevealed(!shown)}>
          {shown ? <EyeOff size={15} aria-hidden="true" /> : <Eye size={15} aria-hidden="true" />}
          {shown ? "Masquer" : "Réponse"}
        </button>
        <button type="button" className="qc-btn ghost small" onClick={() => setAnswering(true)}>
          Répondre
        </button>
        {mark ? (
          <span className={`qc-chip mc-mark ${mark}`}>{mark === "su" ? "Noté : su" : "Noté : à revoir"}</span>
        ) : shown ? (
          <span className="mc-marks">
            <button type="button" className="qc-btn ghost small review" onClick={() => give("pas")}>
              À revoir
            </button>
            <button type="button" className="qc-btn small knew" onClick={() => give("su")}>
              <Check size={15} aria-hidden="true" /> Je savais
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}
