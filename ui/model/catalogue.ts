/*
 * Turns subjects, method sheets and extra questions into one set of lookup maps, and decides which
 * stored AI questions are fit to use. Built-in content is read first and strictly, then extras are
 * attached to the notions it defined, so that order matters. The two AI functions work as a pair
 * on unknown data: the admission test comes first, and the normaliser then fills the gaps it
 * tolerates. buildCatalogue calls neither, so a caller with AI questions has to run them
 * beforehand.
 */
import { AuthoringError } from "./builder";
import type { Catalogue, CatalogueNotion, CatalogueQuestion, Chapter, MethodSheet, Origin, Question, Subject } from "./types";
/**
 * Returns a new subject with a new chapter array. The chapter objects themselves are shared with
 * the inputs.
 */
export function withExtraChapters(subject: Subject, chapters: readonly Chapter[]): Subject {
  return { ...subject, chapters: [...subject.chapters, ...chapters] };
}

/**
 * Duplicate ids are treated by source: among built-in questions one stops the build with an
 * AuthoringError, while an extra that clashes is skipped.
 */
export function buildCatalogue(
  subjects: Subject[],
  methods: MethodSheet[],
  extra: readonly Question[] = [],
): Catalogue {
  const cat: Catalogue = {
    subjects,
    subject: new Map(),
    chapter: new Map(),
    notion: new Map(),
    question: new Map(),
    byNotion: new Map(),
    methods,
  };
  for (const s of subjects) {
    cat.subject.set(s.id, s);
    for (const ch of s.chapters) {
      cat.chapter.set(ch.id, ch);
      for (const n of ch.notions) {
        cat.notion.set(n.id, { ...n, chapter: ch.id, subject: s.id });
        // The list must exist before the chapter's questions are read, otherwise the push below
        // would find nothing to add to.
        cat.byNotion.set(n.id, []);
      }
      for (const q of ch.questions) {
        if (cat.question.has(q.id)) throw new AuthoringError(`Question en double : ${q.id}`);
        // A copy carries the chapter and subject ids, so the chapter's own question object is not
        // altered.
        cat.question.set(q.id, { ...q, chapter: ch.id, subject: s.id } as CatalogueQuestion);
        cat.byNotion.get(q.notion)?.push(q.id);
      }
    }
  }
  for (const q of extra) {
    const n: CatalogueNotion | undefined = cat.notion.get(q.notion);
    // Extras that are admitted join the same index, so when two extras share an id the first one
    // wins.
    if (!n || cat.question.has(q.id)) continue;
    // An extra does not say where it belongs. Its chapter and subject come from its notion: one
    // under `maths-ch.vide` gets `maths-ch` and `maths`.
    cat.question.set(q.id, { ...q, chapter: n.chapter, subject: n.subject } as CatalogueQuestion);
    cat.byNotion.get(q.notion)?.push(q.id);
  }
  return cat;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * An empty list passes. The weight must be finite, which also refuses NaN.
 */
function isConceptList(v: unknown): boolean {
  return (
    Array.isArray(v) &&
    v.every(
      (c) =>
        c !== null &&
        typeof c === "object" &&
        isText((c as Record<string, unknown>).label) &&
        isTextList((c as Record<string, unknown>).any) &&
        typeof (c as Record<string, unknown>).w === "number" &&
        Number.isFinite((c as Record<string, unknown>).w),
    )
  );
}

function isMisconceptionList(v: unknown): boolean {
  return (
    Array.isArray(v) &&
    v.every(
      (m) =>
        m !== null &&
        typeof m === "object" &&
        isTextList((m as Record<string, unknown>).any) &&
        isText((m as Record<string, unknown>).fb),
    )
  );
}

/**
 * Admission test of a stored AI question. Beyond the text fields and the kind, it refuses
 * what the grader and the card could not handle (a broken criteria list, choices out of range).
 */
export function isValidAiQuestion(q: unknown): q is Question {
  // typeof null is "object", so null needs its own check before fields are read.
  if (q === null || typeof q !== "object") return false;
  const r = q as Record<string, unknown>;
  if (!isText(r.id) || !isText(r.notion) || !isText(r.q) || !isText(r.a)) return false;
  if (r.kind === "open") {
    if (!isConceptList(r.concepts)) return false;
    // Missing or null misconceptions are accepted because normaliseAiQuestion replaces them with
    // an empty list.
    return r.wrong === undefined || r.wrong === null || isMisconceptionList(r.wrong);
  }
  if (r.kind === "qcm") {
    const c = r.correct;
    return (
      isTextList(r.choices) &&
      r.choices.length > 0 &&
      typeof c === "number" &&
      Number.isInteger(c) &&
      c >= 0 &&
      c < r.choices.length
    );
  }
  // Other kinds, such as numeric, are refused whatever their fields hold.
  return false;
}

/** Fills what an admitted AI question may lack, so that the grader and the card get a whole record. */
export function normaliseAiQuestion(q: Question): Question {
  // Works on a shallow copy, so the caller's record keeps its gaps. The wider type admits that
  // these fields may hold anything at run time.
  const r = { ...q } as Question & { wrong?: unknown; hints?: unknown; level?: unknown; role?: unknown; origin?: unknown };
  if (!Array.isArray(r.hints)) (r as { hints: string[] }).hints = [];
  if (r.kind === "open" && !Array.isArray(r.wrong)) (r as { wrong: unknown[] }).wrong = [];
  // Level drives time estimates, the diagnostic and exam points: a missing one reads as the easiest.
  if (typeof r.level !== "number" || !Number.isInteger(r.level) || r.level < 1 || r.level > 3) (r as { level: number }).level = 1;
  if (r.role !== "memo" && r.role !== "qcm" && r.role !== "defi" && r.role !== "exo") (r as { role: string }).role = "exo";
  // An origin that is already an object is kept as it stands, even if some of its fields are
  // missing.
  if (r.origin === null || typeof r.origin !== "object") (r as { origin: Origin }).origin = { kind: "ia", source: "Générée par IA (IA) — à vérifier" };
  return r;
}
