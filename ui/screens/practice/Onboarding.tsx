// The five-step wizard of the first start: welcome, name, exam, time, goal. Nothing is
// saved before the last step; finishing saves the profile and opens the diagnostic.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import { AnimatePresence, motion } from "motion/react";
import { ArrowLeft, ArrowRight, Brain, Check, Repeat, Target, TriangleAlert, type LucideIcon } from "lucide-react";
import { BrandMark } from "../../app/atoms";
import { frenchDateText, pluralize, readFrenchDate } from "../../app/format";
import { appStore, useApp } from "../../app/store";
import {
  DEFAULT_EXAM_DATE,
  LAST_NAME_MAX_LENGTH,
  NAME_MAX_LENGTH,
  newProfile,
  type Goal,
  type Profile,
  type ScienceId,
} from "../../model/profile";
import { DAY_MS, examStart, startOfDay } from "../../engine/time";
import { useClock } from "./clock";
import "./practice.css";

export const goalOptions: readonly { goal: Goal; label: string; line: string }[] = [
  { goal: "admis", label: "L'obtenir", line: "10/20 ou plus" },
  { goal: "AB", label: "Assez bien", line: "12/20 ou plus" },
  { goal: "B", label: "Bien", line: "14/20 ou plus" },
  { goal: "TB", label: "Très bien", line: "16/20 ou plus" },
  { goal: "TBF", label: "Félicitations", line: "18/20 ou plus" },
];

/**
 * Every ScienceId needs an entry here: scienceNote looks labels up in this list and assumes that
 * it finds one.
 */
const scienceOptions: readonly { id: ScienceId; label: string }[] = [
  { id: "physique", label: "Physique-chimie" },
  { id: "svt", label: "SVT" },
  { id: "techno", label: "Technologie" },
];

/**
 * A choice shows as pressed only when it equals the draft's value exactly. A stored value outside
 * this list presses no button, yet stays in the draft until a choice is clicked.
 */
export const minuteChoices = [15, 20, 30, 45, 60] as const;
export const dayChoices = [3, 4, 5, 6, 7] as const;
/**
 * The welcome step counts, so steps run from 0 to 4. STEPS - 1 is both the index of the last step
 * and the total announced in "Étape 1 sur 4".
 */
const STEPS = 5;

/** Whole days until the exam's start; NaN for a date that is not a real day. */
export function daysUntil(examDate: string, now: number): number {
  // Rounding up makes a part of a day count as one: 22 hours before the start gives 1. An exam
  // that has already started gives 0 or less, so callers check examDateIsAhead first.
  return Math.ceil((examStart({ examDate }) - now) / DAY_MS);
}

/**
 * The exam must be on a later calendar day than today: an exam today has already begun
 * or begins within hours, and no programme can be built for it.
 */
export function examDateIsAhead(examDate: string, now: number): boolean {
  const start = examStart({ examDate });
  // Both times are brought back to midnight before they are compared. At 23:00 an exam at 08:00
  // the next morning is ahead, while at 06:00 an exam at 08:00 the same day is not. The finite
  // check turns away dates that are not real days.
  return Number.isFinite(start) && startOfDay(start) > startOfDay(now);
}

/** A click on a science: a chosen one is removed; another is appended, keeping the last two picked. */
export function toggleScience(list: readonly ScienceId[], id: ScienceId): ScienceId[] {
  // The order of the list is the order of picking, and filter keeps it. That order decides which
  // science goes when a third one is picked.
  if (list.includes(id)) return list.filter((s) => s !== id);
  const next = [...list, id];
  // One entry is dropped from the front, which is enough as long as the list held two at most:
  // physique and svt plus techno gives svt and techno. The result is a new array, so the draft's
  // own list is not changed.
  return next.length >= 3 ? next.slice(1) : next;
}

/**
 * Keeps what may belong to an average as it is typed: digits, the decimal point or comma, and
 * the "/", "-" and spaces of "14/20" or "-3", so that these are read or refused, never changed
 * into another number.
 */
export function cleanAverage(text: string): string {
  // The hyphen is escaped so that it stands for itself and does not form a range. Other characters
  // simply vanish, so "1a3" becomes "13".
  return text.replace(/[^0-9.,/\- ]/g, "");
}

export const AVERAGE_REFUSED = "Écris une moyenne sur 20, entre 0 et 20 : par exemple 13,5 ou 13,5/20.";

/**
 * Three outcomes share two shapes: a number, nothing typed (ok without a value), and a refusal.
 * Since 0 is a real average, test value against undefined and not for truth.
 */
export type AverageReading = { ok: true; value?: number } | { ok: false };

/**
 * One number with at most one separator, then optionally "/20" with spaces around the slash. "13,"
 * and ",5" both match, so a number is not refused halfway through its decimals. There is no place
 * for a sign, which is how "-3" is refused, and "14/10" fails on its denominator.
 */
const AVERAGE = /^(\d+(?:[.,]\d*)?|[.,]\d+)(?:\s*\/\s*20)?$/;

/** The typed average, as the pupil means it: "14,5", "14.5" and "14,5/20" are 14.5; nothing typed is no average. */
export function readAverage(text: string): AverageReading {
  const t = text.trim();
  // A lone separator is nothing typed yet.
  if (t === "" || t === "," || t === ".") return { ok: true };
  // Group 1 is the number alone, without the "/20".
  const m = AVERAGE.exec(t);
  if (!m) return { ok: false };
  // The pattern allows a single separator, so replacing one comma is enough: "13," becomes "13."
  // and reads as 13.
  const n = Number(m[1]!.replace(",", "."));
  // Only the upper bound needs a test, as the pattern admits no negative number: "20,5" matches
  // but is refused here. A run of digits too long for a number becomes Infinity and is refused as
  // well.
  return Number.isFinite(n) && n <= 20 ? { ok: true, value: n } : { ok: false };
}

export function paceWord(minutes: number): string {
  // Each bound belongs to the pace it closes: 15 is "rapide", 16 to 30 "régulier", 31 to 45
  // "soutenu". The tests must stay in rising order, since the first that holds wins.
  if (minutes <= 15) return "rapide";
  if (minutes <= 30) return "régulier";
  if (minutes <= 45) return "soutenu";
  return "intensif";
}

/** The profile that finishing the wizard saves (the average already read and accepted). */
export function finishedProfile(draft: Profile, average: number | undefined, stored: Profile | null, now: Date): Profile {
  // Works on a copy, so the draft on screen stays as it was typed if the save fails. The creation
  // time of a stored profile is kept; only a first profile takes the present time.
  const out: Profile = {
    ...draft,
    name: draft.name.trim(),
    onboarded: true,
    createdAt: stored?.createdAt ?? now.toISOString(),
  };
  // Both optional fields are removed first and put back only when they have a value. Otherwise an
  // average that was stored as 12.5 and then cleared in the field would come back from the draft.
  delete out.lastName;
  delete out.controleContinu;
  const last = (draft.lastName ?? "").trim();
  if (last) out.lastName = last;
  // An average of 0 is kept, which a plain truth test would lose.
  if (average !== undefined) out.controleContinu = average;
  return out;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Holds the answers of every step, because a step is unmounted when the wizard leaves it. The
 * steps read the draft and change it through patch; finish turns it into the saved profile.
 */
export function OnboardingScreen() {
  const stored = useApp((s) => s.profile);
  const [step, setStep] = useState(0);
  // The starting value is computed once, at the first render. A later change of the stored profile
  // does not overwrite what the pupil has typed.
  const [draft, setDraft] = useState<Profile>(() => stored ?? newProfile());
  // The average is kept as text, since a half-typed "13," has no number of its own. A stored 12.5
  // is shown as "12,5", and a stored 0 as "0".
  const [average, setAverage] = useState(() => (stored?.controleContinu != null ? String(stored.controleContinu).replace(".", ",") : ""));
  // The exam date as typed; the draft keeps the last real day typed.
  const [examText, setExamText] = useState(() => frenchDateText(draft.examDate));
  const [averageRefused, setAverageRefused] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const now = useClock(60_000);

  // The check reads the typed text and not the draft, which may still hold an earlier good date
  // while the text is broken.
  const examReading = readFrenchDate(examText);
  // Only the name and exam steps can hold the pupil back here. The average is judged in finish, so
  // that the reason for a refusal can be shown under its field.
  const valid = step === 1 ? draft.name.trim() !== "" : step === 2 ? "iso" in examReading && examDateIsAhead(examReading.iso, now) : true;
  // Merges into the latest draft rather than the one of this render, so two patches in a row do
  // not undo each other.
  const patch = (p: Partial<Profile>) => setDraft((d) => ({ ...d, ...p }));
  const typeExamDate = (text: string) => {
    setExamText(text);
    const r = readFrenchDate(text);
    // Typing "29/02/2027" over "24/06/2027" leaves 24 June in the draft. A real day in the past
    // does enter the draft, but the step cannot be passed with it.
    if ("iso" in r) patch({ examDate: r.iso });
  };
  const typeAverage = (text: string) => {
    setAverage(text);
    // A refusal already shown goes as soon as the text is right.
    if (averageRefused && readAverage(text).ok) setAverageRefused(false);
  };

  const next = () => {
    // The condition is tested again here because Enter in a name field calls this directly,
    // without passing by the disabled button.
    if (valid && step < STEPS - 1) setStep(step + 1);
  };

  const finish = async () => {
    // The button is not disabled during a save, so this is what keeps a second click from saving
    // twice.
    if (saving) return;
    const avg = readAverage(average);
    if (!avg.ok) {
      setAverageRefused(true);
      // Brings the pupil back to the field to correct. The question mark covers a field that is
      // not in the document yet because its step is still coming in.
      document.getElementById(AVERAGE_FIELD_ID)?.focus();
      return;
    }
    setSaving(true);
    setFailure(null);
    // The stored profile is read from the store at this moment, so its creation time is the
    // current one and not that of an earlier render.
    const profile = finishedProfile(draft, avg.value, appStore.getState().profile, new Date());
    try {
      // The diagnostic must wait for this to finish: a rejected save leaves through the catch and
      // stays on the last step.
      await appStore.getState().saveProfile(profile);
    } catch (e) {
      setFailure(errorText(e));
      // Lets the pupil try again with the same answers. After a successful save the flag stays
      // set, so further clicks do nothing while the view changes.
      setSaving(false);
      return;
    }
    appStore.getState().go({ name: "diagnostic" });
  };

  return (
    <main className="px-onboarding">
      <div className="px-onb-card">
        <header className="px-onb-top">
          <span className="px-brand">
            <BrandMark size={34} />
            <span>Maralune</span>
          </span>
          {step > 0 ? (
            <span className="px-dots" role="img" aria-label={`Étape ${step} sur ${STEPS - 1}`}>
              {Array.from({ length: STEPS }, (_, i) => (
                <span key={i} className={i < step ? "on" : ""} data-dot={i < step ? "on" : "off"} />
              ))}
            </span>
          ) : null}
        </header>

        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={step}
            className="px-onb-step"
            initial={{ opacity: 0, x: 24 }}
            animate={{ opacity: 1, x: 0 }}
            exit={{ opacity: 0, x: -24 }}
            transition={{ duration: 0.2, ease: [0.2, 0.8, 0.2, 1] }}
          >
            <FocusOnArrival>
              {step === 0 ? <Welcome /> : null}
              {step === 1 ? <NameStep draft={draft} patch={patch} onEnter={next} /> : null}
              {step === 2 ? <ExamStep draft={draft} patch={patch} now={now} examText={examText} onExamText={typeExamDate} /> : null}
              {step === 3 ? <TimeStep draft={draft} patch={patch} /> : null}
              {step === 4 ? (
                <GoalStep
                  draft={draft}
                  patch={patch}
                  average={average}
                  setAverage={typeAverage}
                  refused={averageRefused}
                  onLeave={() => setAverageRefused(!readAverage(average).ok)}
                />
              ) : null}
            </FocusOnArrival>
          </motion.div>
        </AnimatePresence>

        {failure ? (
          <p className="callout callout-bad" role="alert">
            <TriangleAlert size={16} aria-hidden="true" />
            <span>Ton profil n'a pas pu être enregistré ({failure}). Tes réponses sont gardées : réessaie.</span>
          </p>
        ) : null}

        <footer className="px-onb-actions">
          {step > 0 ? (
            <button type="button" className="btn btn-ghost" onClick={() => setStep(step - 1)} disabled={saving}>
              <ArrowLeft size={17} aria-hidden="true" />
              Retour
            </button>
          ) : null}
          {step < STEPS - 1 ? (
            <button key="primary" id="onb-primary" type="button" className="btn btn-primary" disabled={!valid} onClick={next}>
              {step === 0 ? "C'est parti" : "Continuer"}
              <ArrowRight size={17} aria-hidden="true" />
            </button>
          ) : (
            <button key="primary" id="onb-primary" type="button" className="btn btn-primary" onClick={() => void finish()} aria-busy={saving}>
              Passer au diagnostic
              <ArrowRight size={17} aria-hidden="true" />
            </button>
          )}
        </footer>
      </div>
    </main>
  );
}

/**
 * Hands the keyboard to a step's first field when the step comes in (the marked field, else
 * the chosen option, else the first control, else the wizard's primary button), so that the
 * wizard can be walked without a mouse.
 */
function FocusOnArrival({ children }: { children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  // Runs once for each mount. The animated element around it has the step as its key, so every
  // step mounts a new copy and gets its own focus.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    // The order matters. The name and exam steps have a marked field; the time and goal steps
    // start on the option already chosen, such as "30 min"; the welcome step has no control of its
    // own and falls back to the primary button in the footer.
    const target =
      el.querySelector<HTMLElement>("[data-autofocus]") ??
      el.querySelector<HTMLElement>("button[aria-pressed='true']") ??
      el.querySelector<HTMLElement>("input, button") ??
      document.getElementById("onb-primary");
    target?.focus();
  }, []);
  return (
    <div ref={root} className="px-onb-body">
      {children}
    </div>
  );
}

function Welcome() {
  // The titles serve as React keys below, so they must differ from one another.
  const cards: { icon: LucideIcon; title: string; line: string }[] = [
    { icon: Brain, title: "Diagnostic", line: "Quelques questions pour savoir d'où tu pars." },
    { icon: Repeat, title: "Mémoire durable", line: "Chaque notion revient juste avant que tu l'oublies." },
    { icon: Target, title: "Correction précise", line: "Réponds avec tes mots : on te dit ce qui manque." },
  ];
  return (
    <>
      <h1 className="px-onb-title">Ton cap jusqu'au brevet.</h1>
      <p className="px-onb-lead">
        Maralune construit ton programme de révision et l'adapte chaque jour à tes réponses. Tu ouvres l'app : elle te dit quoi faire,
        pourquoi, et combien de temps.
      </p>
      <div className="px-feature-grid">
        {cards.map(({ icon: Icon, title, line }) => (
          <div key={title} className="px-feature">
            <span className="px-feature-icon" aria-hidden="true">
              <Icon size={20} />
            </span>
            <strong>{title}</strong>
            <span>{line}</span>
          </div>
        ))}
      </div>
      <p className="px-footnote">
        Brevet 2027 : 40 % contrôle continu + 60 % épreuves finales (français, maths, histoire-géo-EMC, sciences, oral). Tout fonctionne hors
        ligne ; l'IA est facultative.
      </p>
    </>
  );
}

/**
 * What every answering step receives. Answers go through patch into the wizard's draft and are not
 * kept in the step, so going back finds them again.
 */
interface StepProps {
  draft: Profile;
  patch: (p: Partial<Profile>) => void;
}

/**
 * Only the first name is required. The fields stop at their maximum length without a sign, so a
 * hint appears once a limit is reached; if both are full, the one about the first name is shown.
 */
function NameStep({ draft, patch, onEnter }: StepProps & { onEnter: () => void }) {
  // The two fields are in no form here, so Enter has to be handled by hand. It does nothing while
  // the first name is blank, since onEnter makes the same check as the button.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Enter") {
      e.preventDefault();
      onEnter();
    }
  };
  return (
    <>
      <h1 className="px-onb-title">Comment tu t'appelles ?</h1>
      <div className="px-fields">
        <input
          className="input"
          data-autofocus
          placeholder="Ton prénom"
          aria-label="Ton prénom"
          maxLength={NAME_MAX_LENGTH}
          value={draft.name}
          autoComplete="given-name"
          onChange={(e) => patch({ name: e.target.value })}
          onKeyDown={onKey}
        />
        <input
          className="input"
          placeholder="Ton nom (facultatif)"
          aria-label="Ton nom (facultatif)"
          maxLength={LAST_NAME_MAX_LENGTH}
          value={draft.lastName ?? ""}
          autoComplete="family-name"
          onChange={(e) => patch({ lastName: e.target.value })}
          onKeyDown={onKey}
        />
      </div>
      {draft.name.length >= NAME_MAX_LENGTH || (draft.lastName ?? "").length >= LAST_NAME_MAX_LENGTH ? (
        <p className="field-hint warn" role="status">
          {draft.name.length >= NAME_MAX_LENGTH
            ? `Ton prénom peut compter ${NAME_MAX_LENGTH} caractères au plus : la suite n'est pas gardée.`
            : `Ton nom peut compter ${LAST_NAME_MAX_LENGTH} caractères au plus : la suite n'est pas gardée.`}
        </p>
      ) : null}
      <p className="px-note">Ils restent sur ton ordinateur : aucune donnée n'est envoyée nulle part.</p>
    </>
  );
}

/** The line under the exam date: which date it is and the days left, or why it cannot be used. */
export function examDateLine(text: string, now: number): { text: string; ok: boolean } {
  const r = readFrenchDate(text);
  // A text that is not a real day carries its own explanation from the reader, for instance that
  // 29 February does not exist in 2027.
  if (!("iso" in r)) return { text: r.message, ok: false };
  const which =
    r.iso === DEFAULT_EXAM_DATE
      ? "Date officielle de la session 2027 : français le jeudi 24 juin, histoire-géo le 25, sciences et maths le lundi 28 juin."
      : "Date personnalisée.";
  // Must come before the count of days: past this point the exam starts later than now, so the
  // number shown is at least 1.
  if (!examDateIsAhead(r.iso, now)) return { text: `${which} Choisis une date à venir.`, ok: false };
  return { text: `${which} Il te reste ${pluralize(daysUntil(r.iso, now), "jour")}.`, ok: true };
}

/** What a click on a science says when it drops the first one picked: two at most are drawn. */
export function scienceNote(before: readonly ScienceId[], after: readonly ScienceId[]): string | null {
  // A note is due only when two sciences were chosen, two are chosen now, and one of them is new.
  // Removing one leaves a single science, and "Je ne sais pas encore" leaves none, so both stay
  // silent.
  if (before.length < 2 || after.length !== 2 || after.every((s) => before.includes(s))) return null;
  const [a, b] = after.map((id) => scienceOptions.find((o) => o.id === id)!.label);
  return `Deux sciences au plus : tu gardes ${a} et ${b}.`;
}

/**
 * The typed date belongs to the wizard, which needs it to enable its button; the note about a
 * dropped science is local and goes when the step is left.
 */
function ExamStep({ draft, patch, now, examText, onExamText }: StepProps & { now: number; examText: string; onExamText: (t: string) => void }) {
  const line = examDateLine(examText, now);
  const [note, setNote] = useState<string | null>(null);
  // Compares the list before the click with the one after it, so the note is worked out from the
  // draft as it still stands. Each pick replaces the last note, with null when nothing was
  // dropped. An empty list is a real answer: all three sciences are revised.
  const pick = (next: ScienceId[]) => {
    setNote(scienceNote(draft.sciences, next));
    patch({ sciences: next });
  };
  return (
    <>
      <h1 className="px-onb-title">Ton brevet</h1>
      <label className="field">
        <span className="field-label">Date de la première épreuve</span>
        {/* A text field of our own: the browser's date field follows the system's language, not the page's. */}
        <input
          type="text"
          inputMode="numeric"
          autoComplete="off"
          className="input px-date"
          data-autofocus
          placeholder="jj/mm/aaaa"
          aria-invalid={!line.ok}
          aria-describedby="onb-date-line"
          value={examText}
          onChange={(e) => onExamText(e.target.value)}
        />
        <span id="onb-date-line" className={`field-hint${line.ok ? "" : " warn"}`} aria-live="polite">
          {line.text}
        </span>
      </label>
      <div className="field" role="group" aria-labelledby="onb-sciences">
        <span className="field-label" id="onb-sciences">
          Sciences : les deux disciplines tirées au sort (annoncées environ deux mois avant)
        </span>
        <div className="px-choices four">
          {scienceOptions.map((s) => (
            <Choice key={s.id} pressed={draft.sciences.includes(s.id)} onClick={() => pick(toggleScience(draft.sciences, s.id))}>
              <strong>{s.label}</strong>
            </Choice>
          ))}
          <Choice pressed={draft.sciences.length === 0} onClick={() => pick([])}>
            <strong>Je ne sais pas encore</strong>
            <span>on révise les trois</span>
          </Choice>
        </div>
        <span className="field-hint" aria-live="polite">
          {note}
        </span>
      </div>
    </>
  );
}

/**
 * Both groups write straight to the draft and nothing here can be invalid, so this step never
 * blocks the wizard.
 */
function TimeStep({ draft, patch }: StepProps) {
  return (
    <>
      <h1 className="px-onb-title">Ton temps disponible</h1>
      <div className="field" role="group" aria-labelledby="onb-minutes">
        <span className="field-label" id="onb-minutes">
          Par jour de révision
        </span>
        <div className="px-choices five">
          {minuteChoices.map((m) => (
            <Choice key={m} pressed={draft.minutesPerDay === m} onClick={() => patch({ minutesPerDay: m })}>
              <strong>{m} min</strong>
              <span>{paceWord(m)}</span>
            </Choice>
          ))}
        </div>
      </div>
      <div className="field" role="group" aria-labelledby="onb-days">
        <span className="field-label" id="onb-days">
          Jours par semaine
        </span>
        <div className="px-choices five">
          {dayChoices.map((d) => (
            <Choice key={d} pressed={draft.daysPerWeek === d} onClick={() => patch({ daysPerWeek: d })}>
              <strong>{d} jours</strong>
            </Choice>
          ))}
        </div>
      </div>
      <p className="px-note">
        Un peu chaque jour vaut mieux que beaucoup une fois : c'est ce qui fait tenir la mémoire. Tu pourras changer ces réglages à tout moment.
      </p>
    </>
  );
}

/**
 * Shared by the input and by finish, which finds the field through it to give it the focus.
 */
const AVERAGE_FIELD_ID = "onb-average";

/**
 * The text is cleaned before it reaches the wizard, so "13,5/20x" is held as "13,5/20". Leaving
 * the field judges it, and the error is tied to the input only while it is drawn.
 */
function GoalStep({
  draft,
  patch,
  average,
  setAverage,
  refused,
  onLeave,
}: StepProps & { average: string; setAverage: (t: string) => void; refused: boolean; onLeave: () => void }) {
  return (
    <>
      <h1 className="px-onb-title">Ton objectif</h1>
      <div className="px-choices five" role="group" aria-label="Ton objectif">
        {goalOptions.map((g) => (
          <Choice key={g.goal} pressed={draft.goal === g.goal} onClick={() => patch({ goal: g.goal })}>
            <strong>{g.label}</strong>
            <span>{g.line}</span>
          </Choice>
        ))}
      </div>
      <label className="field">
        <span className="field-label">Ta moyenne générale actuelle (facultatif)</span>
        <input
          id={AVERAGE_FIELD_ID}
          className="input px-average"
          inputMode="decimal"
          placeholder="ex. 13,5"
          aria-invalid={refused}
          aria-describedby={refused ? "onb-average-error" : undefined}
          value={average}
          onChange={(e) => setAverage(cleanAverage(e.target.value))}
          onBlur={onLeave}
        />
        {refused ? (
          <span id="onb-average-error" className="field-error" role="alert">
            {AVERAGE_REFUSED}
          </span>
        ) : null}
      </label>
      <p className="px-note">Elle sert à estimer ta note finale : le contrôle continu compte pour 40 %.</p>
    </>
  );
}

/**
 * aria-pressed does more than announce the state: FocusOnArrival looks for it to find the option
 * already chosen, so it must stay on the button.
 */
function Choice({ pressed, onClick, children }: { pressed: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="px-choice" aria-pressed={pressed} onClick={onClick}>
      {pressed ? <Check className="px-choice-check" size={20} strokeWidth={3} aria-hidden="true" /> : null}
      {children}
    </button>
  );
}
