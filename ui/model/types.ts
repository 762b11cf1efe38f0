// Records of the study content. Built once at start, never changed afterwards.

export type SubjectId =
  | "francais"
  | "maths"
  | "histoire"
  | "geographie"
  | "emc"
  | "physique"
  | "svt"
  | "techno"
  | "oral";

export interface ExamInfo {
  label: string;
  minutes: number;
  coef: number;
  detail: string;
}

export interface Subject {
  id: string;
  name: string;
  short: string;
  color: string;
  icon: string;
  exam: ExamInfo;
  chapters: Chapter[];
}

/** Notion triple: key, title, optional weight (2 when absent). */
export type NotionDefinition = readonly [key: string, title: string, weight?: number];
/**
 * Positional pair with the same two fields as CourseSection: index 0 is the title, index 1 the
 * body.
 */
export type CourseDefinition = readonly [title: string, body: string];

/**
 * Written form of a chapter. Against Chapter, its notions and course are readonly tuples instead
 * of objects, and it has no fiche and no questions.
 */
export interface ChapterDefinition {
  id: string;
  subject: string;
  title: string;
  theme: string;
  summary: string;
  notions: readonly NotionDefinition[];
  course: readonly CourseDefinition[];
}

export interface Notion {
  id: string;
  title: string;
  /**
   * Required here, while the third place of a NotionDefinition may be left out; whoever builds a
   * Notion from a triple has to fill in the default of 2.
   */
  weight: number;
}

export interface CourseSection {
  title: string;
  body: string;
}

export interface FicheSection {
  title: string;
  questions: string[];
}

export interface Mistake {
  wrong: string;
  right: string;
}

export interface Fiche {
  id: string;
  title: string;
  objectives: string[];
  sections: FicheSection[];
  mistakes: Mistake[];
  challenges: string[];
  qcm: string[];
}

export interface Chapter {
  id: string;
  subject: string;
  title: string;
  theme: string;
  summary: string;
  notions: Notion[];
  course: CourseSection[];
  fiche: Fiche;
  questions: Question[];
}

export type OriginKind = "originale" | "adaptee" | "officielle" | "ia" | "perso";

/**
 * Only kind and source are required. A kept AI question, for instance, carries kind "ia" and a
 * source text that names the model, and none of the optional fields.
 */
export interface Origin {
  kind: OriginKind;
  source: string;
  year?: number;
  session?: string;
  exercise?: string;
  competence?: string;
  url?: string;
}

export interface Concept {
  label: string;
  any: string[];
  w: number;
}

export interface Misconception {
  any: string[];
  fb: string;
}

export type QuestionRole = "memo" | "qcm" | "defi" | "exo";
export type QuestionKind = "open" | "qcm" | "vf" | "numeric" | "expr";

/**
 * Fields shared by the five question kinds. It stays unexported, so other modules work with the
 * Question union or one of its members.
 */
interface QuestionBase {
  id: string;
  notion: string;
  q: string;
  a: string;
  hints: string[];
  level: number;
  origin: Origin;
  why?: string;
  /**
   * Independent of kind, although "qcm" occurs in both: kind decides which extra fields exist,
   * role does not.
   */
  role: QuestionRole;
  seconds?: number;
}

export interface OpenQuestion extends QuestionBase {
  kind: "open";
  concepts: Concept[];
  wrong: Misconception[];
  minConcepts?: number;
}

export interface QcmQuestion extends QuestionBase {
  kind: "qcm";
  choices: string[];
  /**
   * Zero-based index into choices: with three choices, 2 marks the last one.
   */
  correct: number;
}

export interface VfQuestion extends QuestionBase {
  kind: "vf";
  correct: 0 | 1;
}

export interface NumericSpec {
  value: number;
  unit?: string;
  tol?: number;
  alt?: number[];
  /** When true, a value in another unit of the same dimension is not a right answer (conversion questions). */
  sameUnit?: boolean;
}

export interface NumericQuestion extends QuestionBase {
  kind: "numeric";
  num: NumericSpec;
}

export type ExprForm = "developpe" | "factorise";

export interface ExprSpec {
  value: string;
  form?: ExprForm;
}

export interface ExprQuestion extends QuestionBase {
  kind: "expr";
  expr: ExprSpec;
}

/**
 * Discriminated by kind: testing q.kind === "qcm" gives access to choices and correct, testing
 * "open" gives concepts and wrong.
 */
export type Question = OpenQuestion | QcmQuestion | VfQuestion | NumericQuestion | ExprQuestion;

/** A question or notion as the catalogue holds it: with its chapter and subject ids. */
export type Placed<T> = T & { chapter: string; subject: string };
/**
 * The intersection spreads over the union, so a placed question can still be narrowed by its kind.
 */
export type CatalogueQuestion = Placed<Question>;
export type CatalogueNotion = Placed<Notion>;

export interface MethodStep {
  title: string;
  body: string;
}

export interface MethodSheet {
  id: string;
  subject: string;
  title: string;
  summary: string;
  steps: MethodStep[];
  pitfalls: string[];
}

export interface PastPaperExercise {
  title: string;
  intro: string;
  questions: string[];
  points: number;
}

export interface PastPaper {
  id: string;
  subject: string;
  year: number;
  session: string;
  title: string;
  source: string;
  url: string;
  note: string;
  exercises: PastPaperExercise[];
}

export interface PastPaperEntry {
  set: PastPaper;
  questions: Question[];
}

/**
 * The maps are keyed by record id. byNotion holds question ids, not records, so a reader goes from
 * a notion id to its ids and then through question to the records.
 */
export interface Catalogue {
  subjects: Subject[];
  subject: Map<string, Subject>;
  chapter: Map<string, Chapter>;
  notion: Map<string, CatalogueNotion>;
  question: Map<string, CatalogueQuestion>;
  byNotion: Map<string, string[]>;
  methods: MethodSheet[];
}
