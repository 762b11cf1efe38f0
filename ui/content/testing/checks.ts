// Checks every content pack goes through: the shape of each chapter against its question map,
// and gradability of its questions by our own grader.
import { gradeAnswer, isNegativeKeyword, unitByKey } from "../../grading";
import type { Chapter, Fiche, Question, QuestionRole } from "../../model/types";

/** What the question checks read: chapters, or bare question lists (past papers, flash items). */
export type QuestionSource = readonly (Chapter | Question)[];

/** The questions of a source, chapters' in their order. */
export function questionsOf(source: QuestionSource): Question[] {
  return source.flatMap((x) => ("fiche" in x ? x.questions : [x]));
}

export type SigKind = "open" | "defi" | "qcm" | "vf" | "num" | "expr";

/** What the question maps say of one question; fields that do not apply are absent. */
export interface QuestionSig {
  n: number;
  /** Notion key, without the chapter prefix. */
  notion: string;
  kind: SigKind;
  level: number;
  role: QuestionRole;
  /** 1-based memo-sheet section that lists it, or null. */
  section: number | null;
  weights?: number[];
  min?: number;
  wrong?: number;
  choices?: number;
  /** 1-based position of the right choice. */
  right?: number;
  truth?: boolean;
  unit?: string;
  tol?: number;
  alt?: number[];
  sameUnit?: boolean;
  form?: string;
  why: boolean;
  hints: number;
  seconds?: number;
  origin: string;
}

export interface ChapterSig {
  id: string;
  subject: string;
  theme: string;
  notions: Array<[key: string, weight: number]>;
  course: number;
  objectives: number;
  /** Memo questions listed in each section, in order. */
  sections: number[];
  mistakes: number;
  /** Question numbers. */
  challenges: number[];
  qcm: number[];
  questions: QuestionSig[];
}

const num = (chapterId: string, id: string) => Number(id.slice(chapterId.length + 1));

/** A question's signature within its chapter, or within any id prefix with a memo sheet (a paper has none). */
export function questionSignature(ch: Pick<Chapter, "id"> & { fiche: Pick<Fiche, "sections"> }, q: Question): QuestionSig {
  const key = q.notion.startsWith(ch.id + ".") ? q.notion.slice(ch.id.length + 1) : q.notion;
  const sectionIdx = ch.fiche.sections.findIndex((s) => s.questions.includes(q.id));
  const sig: QuestionSig = {
    n: num(ch.id, q.id),
    notion: key,
    kind: q.kind === "numeric" ? "num" : q.kind === "open" && q.role === "defi" ? "defi" : q.kind,
    level: q.level,
    role: q.role,
    section: sectionIdx < 0 ? null : sectionIdx + 1,
    why: q.why !== undefined,
    hints: q.hints.length,
    origin: q.origin.kind,
  };
  if (q.seconds !== undefined) sig.seconds = q.seconds;
  switch (q.kind) {
    case "open":
      sig.weights = q.concepts.map((c) => c.w);
      if (q.minConcepts !== undefined) sig.min = q.minConcepts;
      sig.wrong = q.wrong.length;
      break;
    case "qcm":
      sig.choices = q.choices.length;
      sig.right = q.correct + 1;
      break;
    case "vf":
      sig.truth = q.correct === 1;
      break;
    case "numeric":
      if (q.num.unit !== undefined) sig.unit = q.num.unit;
      if (q.num.tol !== undefined) sig.tol = q.num.tol;
      if (q.num.alt !== undefined) sig.alt = q.num.alt;
      if (q.num.sameUnit !== undefined) sig.sameUnit = q.num.sameUnit;
      break;
    case "expr":
      if (q.expr.form !== undefined) sig.form = q.expr.form;
      break;
  }
  return sig;
}

export function chapterSignature(ch: Chapter): ChapterSig {
  return {
    id: ch.id,
    subject: ch.subject,
    theme: ch.theme,
    notions: ch.notions.map((n) => [n.id.slice(ch.id.length + 1), n.weight]),
    course: ch.course.length,
    objectives: ch.fiche.objectives.length,
    sections: ch.fiche.sections.map((s) => s.questions.length),
    mistakes: ch.fiche.mistakes.length,
    challenges: ch.fiche.challenges.map((id) => num(ch.id, id)),
    qcm: ch.fiche.qcm.map((id) => num(ch.id, id)),
    questions: ch.questions.map((q) => questionSignature(ch, q)),
  };
}

function fmtNumber(v: number): string {
  // French decimal comma, no exponent for ordinary values.
  return String(Number(v.toPrecision(12))).replace(".", ",");
}

/** A value just outside the accepted range of a numeric question, or null when none is safely outside. */
function justOutside(q: Extract<Question, { kind: "numeric" }>): number | null {
  const { value, tol, alt = [] } = q.num;
  const t = tol ?? Math.max(Math.abs(value) * 0.01, 1e-9);
  const step = tol === 0 ? (Number.isInteger(value) ? 1 : Math.abs(value) * 0.05 || 0.1) : t * 2.5;
  for (const candidate of [value + step, value - step]) {
    const hitsAlt = alt.some((x) => Math.abs(candidate - x) <= Math.max(Math.abs(x) * 0.01, tol ?? 0) * 1.01);
    if (!hitsAlt) return candidate;
  }
  return null;
}

/**
 * Every failure of the self-grading checks over the chapters; an empty list means all pass.
 * - written questions: the model answer is "correct" with no misconception; the question's own text is not "correct";
 * - choice questions: distinct choices, `a` equal to the right choice (true/false: "Vrai"/"Faux");
 * - numeric and expression questions: the model answer is correct, a value just outside the tolerance is not.
 */
export function selfGradingFailures(chapters: QuestionSource): string[] {
  const out: string[] = [];
  for (const q of questionsOf(chapters)) {
    const fail = (msg: string) => out.push(`${q.id}: ${msg}`);
    switch (q.kind) {
      case "open": {
        const r = gradeAnswer(q, q.a);
        if (r.verdict !== "correct") fail(`model answer graded "${r.verdict}" (${r.feedback})`);
        if (r.misconceptions.length > 0) fail(`model answer triggers a misconception: ${r.misconceptions.join(" / ")}`);
        const own = gradeAnswer(q, q.q);
        if (own.verdict === "correct") fail(`its own question text is graded "correct"`);
        break;
      }
      case "qcm": {
        if (new Set(q.choices).size !== q.choices.length) fail("choices are not distinct");
        if (q.correct < 0 || q.correct >= q.choices.length) fail("right choice out of range");
        if (q.a !== q.choices[q.correct]) fail("`a` is not the right choice");
        if (gradeAnswer(q, String(q.correct)).verdict !== "correct") fail("the right choice is not graded correct");
        break;
      }
      case "vf": {
        if (q.a !== (q.correct === 1 ? "Vrai" : "Faux")) fail("`a` does not match the truth value");
        if (gradeAnswer(q, String(q.correct)).verdict !== "correct") fail("the right value is not graded correct");
        break;
      }
      case "numeric": {
        const r = gradeAnswer(q, q.a);
        if (r.verdict !== "correct") fail(`model answer "${q.a}" graded "${r.verdict}" (${r.feedback})`);
        const off = justOutside(q);
        if (off !== null) {
          const answer = `${fmtNumber(off)}${q.num.unit ? " " + q.num.unit : ""}`;
          const o = gradeAnswer(q, answer);
          if (o.verdict === "correct") fail(`"${answer}", just outside the tolerance, is graded correct`);
        }
        break;
      }
      case "expr": {
        const r = gradeAnswer(q, q.a);
        if (r.verdict !== "correct") fail(`model answer "${q.a}" graded "${r.verdict}" (${r.feedback})`);
        const wrong = gradeAnswer(q, `${q.expr.value}+1`);
        if (wrong.verdict === "correct") fail(`a different expression is graded correct`);
        break;
      }
    }
  }
  return out;
}

/**
 * Numeric questions on the default tolerance whose exact answer has a neighbour, one unit away in its own last
 * written digit, that the grader does not call wrong (120 ± 1 within 1 %): such an answer needs the tolerance 0.
 */
export function exactNeighbourFailures(chapters: readonly Chapter[]): string[] {
  const out: string[] = [];
  for (const q of chapters.flatMap((c) => c.questions)) {
    if (q.kind !== "numeric" || q.num.tol !== undefined) continue;
    const decimals = (String(q.num.value).split(".")[1] ?? "").length;
    for (const x of [q.num.value - 10 ** -decimals, q.num.value + 10 ** -decimals]) {
      const answer = fmtNumber(Number(x.toFixed(decimals))) + (q.num.unit ? ` ${q.num.unit}` : "");
      const verdict = gradeAnswer(q, answer).verdict;
      if (verdict !== "incorrect") out.push(`${q.id}: "${answer}" graded "${verdict}"`);
    }
  }
  return out;
}

/**
 * Authoring slips in written questions that the builder lets through: a question without criteria, a label
 * cut short by a second colon (its tail then reads as alternatives), a criterion without alternatives, a
 * minimum no answer can reach, a wrong idea without its feedback.
 */
export function criteriaFormFailures(chapters: QuestionSource): string[] {
  const out: string[] = [];
  for (const q of questionsOf(chapters)) {
    if (q.kind !== "open") continue;
    const fail = (msg: string) => out.push(`${q.id}: ${msg}`);
    if (q.concepts.length === 0) fail("no criterion");
    for (const c of q.concepts) {
      if (c.label === "" || c.label !== c.label.trim()) fail(`label « ${c.label} » is empty or untrimmed`);
      if (c.any.length === 0) fail(`« ${c.label} » has no alternative`);
      const odd = c.any.filter((alt) => /[:!]/.test(alt));
      if (odd.length > 0) fail(`« ${c.label} » has alternatives holding ":" or "!": ${odd.join(" | ")}`);
    }
    if (q.minConcepts !== undefined && q.minConcepts > q.concepts.length) fail("minConcepts above the number of criteria");
    for (const w of q.wrong) if (w.fb === "" || w.any.length === 0) fail("a wrong idea without alternatives or feedback");
  }
  return out;
}

/**
 * Numeric questions the grader cannot read as meant: a unit the unit table does not know (by key or alias), or a
 * model answer ending with a full stop (the feedback adds its own).
 */
export function numericFormFailures(chapters: QuestionSource): string[] {
  const out: string[] = [];
  for (const q of questionsOf(chapters)) {
    if (q.kind !== "numeric") continue;
    if (q.num.unit !== undefined && unitByKey(q.num.unit) === null) out.push(`${q.id}: unknown unit "${q.num.unit}"`);
    if (/\.\s*$/.test(q.a)) out.push(`${q.id}: model answer ends with a full stop`);
  }
  return out;
}

/** A pack's questions, and its questions and chapters by id; an unknown id throws, so a test names what it misses. */
export function packLookup(chapters: readonly Chapter[]) {
  const questions = chapters.flatMap((c) => c.questions);
  const byId = new Map(questions.map((q) => [q.id, q]));
  return {
    questions,
    question(id: string): Question {
      const q = byId.get(id);
      if (!q) throw new Error(`no question ${id}`);
      return q;
    },
    chapter(id: string): Chapter {
      const ch = chapters.find((c) => c.id === id);
      if (!ch) throw new Error(`no chapter ${id}`);
      return ch;
    },
  };
}

export type Verdict = "correct" | "partiel" | "incorrect" | "ambigu";

export interface PupilAnswerCase {
  id: string;
  answer: string;
  /** The verdict the answer must get, or the verdicts it may get. */
  verdict: Verdict | Verdict[];
}

/** Grades answers as pupils would write them; returns every case whose verdict is not the expected one. */
export function pupilAnswerFailures(chapters: QuestionSource, cases: readonly PupilAnswerCase[]): string[] {
  const byId = new Map<string, Question>();
  for (const q of questionsOf(chapters)) byId.set(q.id, q);
  const out: string[] = [];
  for (const c of cases) {
    const q = byId.get(c.id);
    if (!q) {
      out.push(`${c.id}: no such question`);
      continue;
    }
    const r = gradeAnswer(q, c.answer);
    const ok = Array.isArray(c.verdict) ? c.verdict.includes(r.verdict) : r.verdict === c.verdict;
    if (!ok) out.push(`${c.id}: "${c.answer}" graded "${r.verdict}", expected ${JSON.stringify(c.verdict)} (${r.feedback})`);
  }
  return out;
}

/**
 * An answer the keyword grader does not judge as a teacher would, kept with both verdicts. The grader's verdict is
 * checked, so a grader that learns to judge it shows here; a wrong answer may never be recorded as "correct".
 */
export interface GraderLimitCase {
  id: string;
  answer: string;
  teacher: Verdict | Verdict[];
  grader: Verdict;
}

export function graderLimitFailures(chapters: readonly Chapter[], cases: readonly GraderLimitCase[]): string[] {
  const praised = cases
    .filter((c) => c.grader === "correct" && ![c.teacher].flat().includes("correct"))
    .map((c) => `${c.id}: "${c.answer}" is a wrong answer recorded as graded "correct"`);
  return [...praised, ...pupilAnswerFailures(chapters, cases.map((c) => ({ id: c.id, answer: c.answer, verdict: c.grader })))];
}

// ---- How the library shows a subject ----

/** A subject page's groups: one per distinct theme text, in order of first appearance, chapters in list order. */
export function themeGroups(chapters: readonly Chapter[]): Array<{ theme: string; ids: string[] }> {
  const out: Array<{ theme: string; ids: string[] }> = [];
  for (const c of chapters) {
    const theme = c.theme ?? "";
    const g = out.find((x) => x.theme === theme);
    if (g) g.ids.push(c.id);
    else out.push({ theme, ids: [c.id] });
  }
  return out;
}

/** The chapter page's "Mémoriser" run: the fiche sections' questions in section order, else every question. */
export function memoRun(ch: Chapter): string[] {
  const listed = ch.fiche.sections.flatMap((s) => s.questions);
  return listed.length > 0 ? listed : ch.questions.map((q) => q.id);
}

/** The chapter page's "S'entraîner" run over the chapter's own questions: sorted by level, equal levels in order. */
export function trainingRun(ch: Chapter): string[] {
  return ch.questions
    .map((q, i) => ({ q, i }))
    .sort((a, b) => a.q.level - b.q.level || a.i - b.i)
    .map(({ q }) => q.id);
}

// ---- Authoring rules shared by the packs ----

/** Fiche section titles begin with their number and a full stop, in order, and differ within a chapter. */
export function ficheTitleFailures(chapters: readonly Chapter[]): string[] {
  const out: string[] = [];
  for (const c of chapters) {
    const titles = c.fiche.sections.map((s) => s.title);
    titles.forEach((t, i) => {
      if (!new RegExp(`^${i + 1}\\. \\S`).test(t)) out.push(`${c.id}: section "${t}" is not numbered ${i + 1}`);
    });
    if (new Set(titles).size !== titles.length) out.push(`${c.id}: two sections share a title`);
  }
  return out;
}

const PLAIN_TERM = /^[a-z0-9àâäçéèêëîïôöùûüœ ]+\*?$/;

/**
 * Keyword alternatives are plain lower-case words and phrases with a trailing star as the only wildcard; with
 * `pairs`, an alternative may also join such terms with "&", "~" or "~>". Every criterion and wrong idea has one. With
 * `positive`, no term states a negation (the grader meets such a term only where the answer negates the idea).
 */
export function keywordFailures(chapters: readonly Chapter[], options: { pairs?: boolean; positive?: boolean } = {}): string[] {
  const out: string[] = [];
  const check = (id: string, what: string, alts: readonly string[]) => {
    if (alts.length === 0) out.push(`${id}: ${what} has no alternative`);
    for (const alt of alts) {
      const terms = options.pairs ? alt.split(/~>|[&~]/).map((t) => t.trim()) : [alt];
      if (!terms.every((t) => PLAIN_TERM.test(t))) out.push(`${id}: "${alt}"`);
      if (options.positive && terms.some((t) => isNegativeKeyword(t))) out.push(`${id}: negative "${alt}"`);
    }
  };
  for (const q of chapters.flatMap((c) => c.questions)) {
    if (q.kind !== "open") continue;
    for (const concept of q.concepts) check(q.id, `« ${concept.label} »`, concept.any);
    for (const m of q.wrong) check(q.id, "a wrong idea", m.any);
  }
  return out;
}

/** Course bodies mark key terms in bold and use neither italics nor key boxes. */
export function courseMarkFailures(chapters: readonly Chapter[]): string[] {
  const out: string[] = [];
  for (const c of chapters) {
    for (const s of c.course) {
      const where = `${c.id} / ${s.title}`;
      if (!s.body.includes("**")) out.push(`${where}: no bold term`);
      if (s.body.replace(/\*\*/g, "").includes("*")) out.push(`${where}: italics`);
      if (s.body.split("\n").some((l) => l.trim().startsWith(">"))) out.push(`${where}: key box`);
    }
  }
  return out;
}

// ---- Pupil answers ----

const expectsCorrect = (c: PupilAnswerCase) => (Array.isArray(c.verdict) ? c.verdict.includes("correct") : c.verdict === "correct");

/**
 * Written questions whose pupil answers do not cover what a teacher would try: at least `right` answers graded
 * "correct" (one by default; two to ask for a plain one and one with a slip), and at least `wrong` answers that must
 * not be (wrong ones reusing the course's words, short ones). `kinds` widens the search to other kinds of question,
 * numeric answers in a pupil's style for instance.
 */
export function pupilCaseGaps(
  chapters: QuestionSource,
  cases: readonly PupilAnswerCase[],
  wrong = 2,
  kinds: readonly Question["kind"][] = ["open"],
  right = 1,
): string[] {
  const out: string[] = [];
  for (const q of questionsOf(chapters)) {
    if (!kinds.includes(q.kind)) continue;
    const mine = cases.filter((c) => c.id === q.id);
    const rightOnes = mine.filter((c) => c.verdict === "correct").length;
    if (rightOnes === 0) out.push(`${q.id}: no right answer tried`);
    else if (rightOnes < right) out.push(`${q.id}: ${rightOnes} right answer(s) tried, ${right} wanted`);
    const notRight = mine.filter((c) => !expectsCorrect(c)).length;
    if (notRight < wrong) out.push(`${q.id}: ${notRight} answer(s) that must not be correct, ${wrong} wanted`);
  }
  return out;
}

/** Any verdict but "correct": what a wrong answer may get when its exact verdict does not matter. */
export const notCorrect: Verdict[] = ["partiel", "incorrect", "ambigu"];

/**
 * One question's pupil answers written as a row: the right ones, then the wrong ones, each wrong one alone (any
 * verdict but "correct") or with the verdict it must get.
 */
export function answersFor(
  id: string,
  right: readonly string[],
  wrong: ReadonlyArray<string | readonly [string, Verdict | Verdict[]]>,
): PupilAnswerCase[] {
  return [
    ...right.map((answer): PupilAnswerCase => ({ id, answer, verdict: "correct" })),
    ...wrong.map((w): PupilAnswerCase =>
      typeof w === "string" ? { id, answer: w, verdict: notCorrect } : { id, answer: w[0], verdict: w[1] as Verdict | Verdict[] },
    ),
  ];
}

/** Each course body is one paragraph, or (with `lists`) a list of "- " lines. */
export function courseFormFailures(chapters: readonly Chapter[], options: { lists?: boolean } = {}): string[] {
  const out: string[] = [];
  for (const c of chapters) {
    for (const s of c.course) {
      const lines = s.body.split("\n");
      const list = options.lists === true && lines.every((l) => l.startsWith("- "));
      if (!list && (lines.length !== 1 || lines[0].startsWith("- "))) out.push(`${c.id} / ${s.title}: neither one paragraph nor a list`);
    }
  }
  return out;
}

/** One fiche section per notion, in the notions' order, each listing only questions of its own notion. */
export function sectionNotionFailures(chapters: readonly Chapter[]): string[] {
  const out: string[] = [];
  for (const c of chapters) {
    if (c.fiche.sections.length !== c.notions.length) out.push(`${c.id}: ${c.fiche.sections.length} sections for ${c.notions.length} notions`);
    c.fiche.sections.forEach((s, i) => {
      for (const id of s.questions) {
        const q = c.questions.find((x) => x.id === id);
        if (q?.notion !== c.notions[i]?.id) out.push(`${id}: listed in section ${i + 1} but of notion ${q?.notion}`);
      }
    });
  }
  return out;
}

/** Every four-choice question stores its right choice at `index`, and only that choice is graded right. */
export function rightChoiceFailures(chapters: readonly Chapter[], index: number): string[] {
  const out: string[] = [];
  for (const q of chapters.flatMap((c) => c.questions)) {
    if (q.kind !== "qcm") continue;
    if (q.choices.length !== 4) out.push(`${q.id}: ${q.choices.length} choices`);
    if (q.correct !== index) out.push(`${q.id}: right choice stored at ${q.correct}`);
    q.choices.forEach((_, i) => {
      const verdict = gradeAnswer(q, String(i)).verdict;
      if ((verdict === "correct") !== (i === q.correct)) out.push(`${q.id}: choice ${i} graded "${verdict}"`);
    });
  }
  return out;
}
