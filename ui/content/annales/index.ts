import type { PastPaper, Question } from "../../model/types";

export { pastPaperNote } from "./note";

/** The transcribed papers, newest first. */
export const pastPapers: PastPaper[] = [];
/** Every past-paper question, in the order of the papers. */
export const pastPaperQuestions: Question[] = [];
/** Past-paper question id → the situation text of its exercise. */
export const exerciseIntroByQuestion: ReadonlyMap<string, string> = new Map(
  pastPapers.flatMap((p) => p.exercises.flatMap((e) => e.questions.map((id) => [id, e.intro] as const))),
);
