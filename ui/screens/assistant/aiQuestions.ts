// The documents screen's logic: what a generation asks for, how each question the AI wrote
// becomes a catalogue question, the error texts, and the kept questions grouped by chapter.
import type { AiFailure, GeneratedQuestion, GenerateRequest } from "../../../bridge/api";
import type { DocRecord } from "../../../bridge/records";
import type { Catalogue, Chapter, Concept, Question, Subject } from "../../model/types";
import type { SessionRun } from "../../app/types";

/** The subject the generation pickers start on. */
export const DEFAULT_GENERATION_SUBJECT = "physique";
export const GENERATION_COUNTS = [3, 5, 8, 10] as const;
export const DEFAULT_GENERATION_COUNT = 5;
/** How much of a source document is sent; the gateway cuts there too. */
export const SOURCE_MAX_CHARS = 60_000;
const MAX_HINTS = 3;

export const NO_RELIABLE_QUESTION = "L'IA n'a pas proposé de question fiable sur ce sujet. Précise le thème ou fournis un document.";
export const KEPT_GROUP_OTHER = "autre";

/** The subjects questions can be made for: those with a chapter, in catalogue order. */
export function generationSubjects(cat: Catalogue): Subject[] {
  return cat.subjects.filter((s) => s.chapters.length > 0);
}

/** The subject to start on: the default one when it has a chapter, else the first one that has. */
export function initialGenerationSubject(cat: Catalogue): Subject | undefined {
  const usable = generationSubjects(cat);
  return usable.find((s) => s.id === DEFAULT_GENERATION_SUBJECT) ?? usable[0];
}

/** The notion the questions go to: the one picked, else the chapter's first. */
export function effectiveNotion(chapter: Chapter | undefined, picked: string): string {
  if (picked !== "") return picked;
  return chapter?.notions[0]?.id ?? "";
}

export interface GenerationChoice {
  subject: string;
  chapter: string;
  notion: string;
  theme: string;
  count: number;
  source: Pick<DocRecord, "content"> | null;
}

export function generationRequest(cat: Catalogue, choice: GenerationChoice): GenerateRequest {
  const theme = choice.theme.trim();
  const topic =
    theme !== "" ? theme : `${cat.chapter.get(choice.chapter)?.title ?? choice.chapter} — ${cat.notion.get(choice.notion)?.title ?? choice.notion}`;
  const request: GenerateRequest = { subject: cat.subject.get(choice.subject)?.name ?? choice.subject, topic, count: choice.count };
  if (choice.source) request.source = choice.source.content.slice(0, SOURCE_MAX_CHARS);
  return request;
}

export function generationErrorText(failure: Pick<AiFailure, "code" | "error">): string {
  if (failure.code === "no-key") return "Aucune clé IA configurée.";
  if (failure.code === "offline") return "Pas de connexion internet.";
  return failure.error;
}

/** A whole number within [lo, hi]; the model's numbers are checked for type only. */
function bounded(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.round(v)));
}

export interface MadeBy {
  /** The model named in the status, when there is one. */
  model?: string;
  now: number;
}

/** A question the AI wrote, as the catalogue holds it, attached to `notion`. */
export function toCatalogueQuestion(g: GeneratedQuestion, notion: string, index: number, sourceTitle: string | undefined, by: MadeBy): Question {
  const source =
    sourceTitle !== undefined
      ? `Générée par IA à partir de « ${sourceTitle} » — à vérifier`
      : `Générée par IA (${by.model || "IA"}) — à vérifier`;
  const base = {
    id: `ia-${by.now.toString(36)}-${index}`,
    notion,
    q: g.q,
    a: g.a,
    hints: g.hints.slice(0, MAX_HINTS),
    ...(g.why !== "" ? { why: g.why } : {}),
    level: bounded(g.level, 1, 3),
    role: "exo" as const,
    origin: { kind: "ia" as const, source },
  };
  if (g.kind === "qcm" && g.choices.length >= 2) {
    return { ...base, kind: "qcm", choices: [...g.choices], correct: bounded(g.correct, 0, g.choices.length - 1) };
  }
  const concepts: Concept[] = g.criteria.filter((c) => c.keywords.length > 0).map((c) => ({ label: c.label, any: c.keywords, w: 1 }));
  return { ...base, kind: "open", concepts, wrong: [] };
}

/**
 * The proposals of one reply. A question without text or without a model answer cannot be
 * answered or checked, and is left out.
 */
export function proposalsOf(questions: readonly GeneratedQuestion[], notion: string, sourceTitle: string | undefined, by: MadeBy): Question[] {
  return questions
    .map((g, i) => ({ g, i }))
    .filter(({ g }) => g.q.trim() !== "" && g.a.trim() !== "")
    .map(({ g, i }) => toCatalogueQuestion(g, notion, i, sourceTitle, by));
}

export interface KeptGroup {
  /** The chapter's id, or "autre" for questions whose notion the catalogue does not know. */
  key: string;
  title: string;
  questions: Question[];
}

/** The kept questions by chapter, groups in the order of their first question. */
export function keptGroups(cat: Catalogue, kept: readonly Question[]): KeptGroup[] {
  const groups = new Map<string, KeptGroup>();
  for (const q of kept) {
    const chapter = cat.notion.get(q.notion)?.chapter;
    const key = chapter ?? KEPT_GROUP_OTHER;
    let group = groups.get(key);
    if (!group) {
      group = { key, title: chapter ? (cat.chapter.get(chapter)?.title ?? chapter) : "Autre", questions: [] };
      groups.set(key, group);
    }
    group.questions.push(q);
  }
  return [...groups.values()];
}

export function keptPracticeRun(kept: readonly Question[]): SessionRun {
  return { kind: "libre", title: "Mes questions IA", items: kept.map((q) => q.id), mode: "entrainement", back: { name: "docs" } };
}

/** "5 mars · 12 k caractères" without the date, which the screen formats. */
export function documentSize(content: string): string {
  return `${Math.round(content.length / 1000)} k caractères`;
}
