import type {
  Chapter,
  ChapterDefinition,
  Concept,
  ExprForm,
  FicheSection,
  Misconception,
  Mistake,
  Notion,
  Origin,
  Question,
  QuestionRole,
} from "./types";

export interface QuestionOptions {
  h?: string[];
  level?: number;
  origin?: Origin;
  why?: string;
  role?: QuestionRole;
  s?: number;
  /** Criterion strings (see `parseConcept`). */
  c?: string[];
  /** Wrong-answer strings (see `parseMisconception`). */
  w?: string[];
  /**
   * `minConcepts`: the answer is "correct" as soon as this many criteria are met, whatever their weights. Use it
   * only where any one of those criteria is by itself a full answer: a "correct" on a third of the idea is wrong.
   */
  min?: number;
  tol?: number;
  alt?: number[];
  sameUnit?: boolean;
  form?: ExprForm;
}

export type QuestionSet = (b: QuestionSetBuilder) => void;

export const defaultOrigin: Origin = Object.freeze({
  kind: "originale",
  source: "Maralune — question originale",
}) as Origin;

/** Distributes the fields shared by every question form. */
type KindFields = Omit<Question, "id" | "hints" | "level" | "origin" | "why" | "role" | "seconds">;

/** An authoring mistake in the content: stops the interface at start. */
export class AuthoringError extends Error {
  override name = "AuthoringError";
}

const WEIGHT_RE = /!(\d+(?:\.\d+)?)$/;

/**
 * Criterion string → `Concept`. The usual form is a label, optionally "!" and a weight, a colon, and the
 * alternatives separated by "|": `"Lumière!2: lumière|énergie lumineuse|soleil"`. Without a colon, the label is the
 * text before the first "|" and every piece is an alternative. Later colons belong to the alternatives.
 *
 * Each alternative is one of:
 * - a word or a phrase, compared by stems; the words of a phrase may stand in any order, a few words apart
 *   (`effet de serre`). A slip of one or two letters is forgiven on long words only where the pupil's word is no
 *   other French word: "fotosynthèse" meets `photosynthèse`, "attribué" does not meet `attribut`, nor
 *   "personnages" `personne`. For a family of words, write its root with a star;
 * - a word ending in "*": any word beginning so (`photosynth*`; `decri*` for "décrire", "décrit", "décrivent");
 * - a formula, when it holds "=", "/", "^", "²", "³", "×", "÷", or an "x" or "*" between blanks (`v = d / t`):
 *   compared as compacted text;
 * - a pair: terms joined by "&" must stand in one clause of the answer; joined by "~", in one clause and at most
 *   three words apart; joined by "~>", in one clause and in that order, the second right after the first (at most
 *   one word between). Each term is itself a word, a phrase, a starred word or a formula, and a pair may join more
 *   than two terms (`Pétain & signe* & armistice`). The answer is cut into clauses at full stops, question and
 *   exclamation marks, semicolons, line breaks, commas, "mais", "tandis que", "alors que", "contrairement"…, and at
 *   "et", "ou", "puis", "donc" when a new subject or complement follows ("et le passé simple…", "et il…",
 *   "et de Gaulle…"). A short or fronted piece before a comma stays with what follows ("L'imparfait, c'est…",
 *   "Pour décrire, on emploie…", "En 1940, …"); a piece beginning "qui", "car", "parce que"… stays with what
 *   precedes. A term found only under a negation ("ce n'est pas l'imparfait qui…") leaves the pair unmet.
 *
 * Pairs say who goes with what, where a keyword bag cannot:
 * - a criterion that requires the pairing: `"Imparfait, arrière-plan: imparfait & descri*|imparfait & decor*"` is met
 *   by "l'imparfait sert aux descriptions" and not by "l'imparfait pour les actions brèves et le passé simple pour
 *   les descriptions";
 * - a wrong idea that catches the swap: `"imparfait & action* brev*|passé simple & descri* => L'imparfait décrit,
 *   le passé simple raconte les actions."`;
 * - two words that must be near: `"Action brève: action* ~ brev*|action* ~ soudain*"`;
 * - an order that proximity cannot tell, where the same words stand either way: `"hommes ~> remplac*"` is met by
 *   "les hommes remplacent les femmes", not by "les femmes remplacent les hommes"; `"etats unis ~> communis*"` by
 *   "les États-Unis communistes", not by "les États-Unis capitalistes contre l'URSS communiste".
 * Write the two roles of a swap as two pairs (one criterion, one wrong idea), and keep a plain alternative only
 * where no swap can hide behind it ("premier plan" says the role on its own).
 */
export function parseConcept(text: string): Concept {
  const colon = text.indexOf(":");
  if (colon < 0) {
    const bar = text.indexOf("|");
    return {
      label: bar < 0 ? text : text.slice(0, bar),
      any: text.split("|").map((s) => s.trim()),
      w: 1,
    };
  }
  const head = text.slice(0, colon).trim();
  const m = WEIGHT_RE.exec(head);
  const any = text
    .slice(colon + 1)
    .split("|")
    .map((s) => s.trim())
    .filter((s) => s !== "");
  if (m) return { label: head.slice(0, m.index).trim(), any, w: Number(m[1]) };
  return { label: head, any, w: 1 };
}

/**
 * Wrong-answer string → `Misconception`: alternatives separated by "|", then "=>" and the feedback text
 * (`"que du co2|uniquement du co2 => Un volcan rejette aussi des cendres et de la lave."`). The alternatives are
 * written as a criterion's are, pairs included (see `parseConcept`).
 */
export function parseMisconception(text: string): Misconception {
  const pieces = text.split("=>");
  return {
    any: pieces[0]
      .split("|")
      .map((s) => s.trim())
      .filter((s) => s !== ""),
    fb: pieces.length > 1 ? pieces[1].trim() : "",
  };
}

/** Fields of a question form's options that belong to an open question. */
export function openFields(o: QuestionOptions): Pick<Extract<Question, { kind: "open" }>, "concepts" | "wrong" | "minConcepts"> {
  const f: Pick<Extract<Question, { kind: "open" }>, "concepts" | "wrong" | "minConcepts"> = {
    concepts: (o.c ?? []).map(parseConcept),
    wrong: (o.w ?? []).map(parseMisconception),
  };
  if (o.min !== undefined) f.minConcepts = o.min;
  return f;
}

export function numFields(value: number, unit: string | undefined, o: QuestionOptions) {
  const num: Extract<Question, { kind: "numeric" }>["num"] = { value };
  if (unit !== undefined && unit !== null) num.unit = unit;
  if (o.tol !== undefined) num.tol = o.tol;
  if (o.alt !== undefined) num.alt = o.alt;
  if (o.sameUnit !== undefined) num.sameUnit = o.sameUnit;
  return num;
}

export function exprFields(value: string, o: QuestionOptions) {
  const expr: Extract<Question, { kind: "expr" }>["expr"] = { value };
  if (o.form !== undefined) expr.form = o.form;
  return expr;
}

/** Makes a record from the common defaults; the kind's own fields are set last and win. */
export function makeQuestion(
  id: string,
  fields: KindFields,
  o: QuestionOptions,
  defaults: { level: number; role: QuestionRole; origin: Origin },
): Question {
  const base: Record<string, unknown> = {
    id,
    hints: o.h ?? [],
    level: o.level ?? defaults.level,
    origin: o.origin ?? defaults.origin,
  };
  if (o.why !== undefined) base.why = o.why;
  base.role = defaults.role;
  if (o.s !== undefined) base.seconds = o.s;
  return { ...base, ...fields } as Question;
}

export class QuestionSetBuilder {
  readonly chapterId: string;
  readonly notionIds: ReadonlySet<string>;
  n = 0;
  readonly questions: Question[] = [];
  readonly sections: FicheSection[] = [];
  readonly mistakes: Mistake[] = [];
  readonly challenges: string[] = [];
  readonly qcms: string[] = [];
  readonly objectives: string[] = [];

  constructor(chapterId: string, notionIds: Iterable<string>) {
    this.chapterId = chapterId;
    this.notionIds = new Set(notionIds);
  }

  nid(key: string): string {
    const id = `${this.chapterId}.${key}`;
    if (!this.notionIds.has(id)) throw new AuthoringError(`Notion inconnue ${id}`);
    return id;
  }

  push(fields: KindFields, o: QuestionOptions = {}, forced?: { role?: QuestionRole; level?: number }): string {
    this.n += 1;
    const id = `${this.chapterId}-${this.n}`;
    const role: QuestionRole = forced?.role ?? o.role ?? (this.sections.length > 0 ? "memo" : "exo");
    const q = makeQuestion(id, fields, o, {
      level: forced?.level ?? 1,
      role,
      origin: defaultOrigin,
    });
    this.questions.push(q);
    if (role === "defi") this.challenges.push(id);
    else if (role === "qcm") this.qcms.push(id);
    else if (role === "memo" && this.sections.length > 0) this.sections[this.sections.length - 1].questions.push(id);
    return id;
  }

  section(title: string): this {
    this.sections.push({ title, questions: [] });
    return this;
  }

  objectifs(...texts: string[]): this {
    this.objectives.push(...texts);
    return this;
  }

  erreur(wrong: string, right: string): this {
    this.mistakes.push({ wrong, right });
    return this;
  }

  open(key: string, q: string, a: string, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push({ notion, kind: "open", q, a, ...openFields(o) } as KindFields, o);
  }

  defi(key: string, q: string, a: string, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push({ notion, kind: "open", q, a, ...openFields(o) } as KindFields, o, {
      role: "defi",
      level: o.level ?? 3,
    });
  }

  qcm(key: string, q: string, choices: string[], correct: number, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push({ notion, kind: "qcm", q, a: choices[correct], choices, correct } as KindFields, o, {
      role: o.role ?? "qcm",
    });
  }

  vf(key: string, statement: string, truth: boolean, why: string, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push(
      { notion, kind: "vf", q: statement, a: truth ? "Vrai" : "Faux", correct: truth ? 1 : 0 } as KindFields,
      { ...o, why: o.why ?? why },
      { role: o.role ?? "qcm" },
    );
  }

  num(key: string, q: string, a: string, value: number, unit: string | undefined, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push({ notion, kind: "numeric", q, a, num: numFields(value, unit, o) } as KindFields, o);
  }

  expr(key: string, q: string, a: string, expression: string, o: QuestionOptions = {}): string {
    const notion = this.nid(key);
    return this.push({ notion, kind: "expr", q, a, expr: exprFields(expression, o) } as KindFields, o);
  }
}

export function buildChapter(def: ChapterDefinition, set: QuestionSet): Chapter {
  const notions: Notion[] = def.notions.map(([key, title, weight]) => ({
    id: `${def.id}.${key}`,
    title,
    weight: weight ?? 2,
  }));
  const b = new QuestionSetBuilder(
    def.id,
    notions.map((n) => n.id),
  );
  set(b);
  return {
    id: def.id,
    subject: def.subject,
    title: def.title,
    theme: def.theme,
    summary: def.summary,
    notions,
    course: def.course.map(([title, body]) => ({ title, body: body.trim() })),
    fiche: {
      id: `${def.id}-fiche`,
      title: def.title,
      objectives: b.objectives,
      sections: b.sections,
      mistakes: b.mistakes,
      challenges: b.challenges,
      qcm: b.qcms,
    },
    questions: b.questions,
  };
}
