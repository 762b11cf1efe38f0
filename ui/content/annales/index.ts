// The lists through which the rest of the system reads the transcribed papers: the papers for the past-papers
// screen, their questions for the catalogue, and the situation text of each question for the card and the exam.
import type { PastPaper, Question } from "../../model/types";
import { paper2025, paper2025Questions } from "./m25";
import { pastPaperEntries } from "./maths";

export { pastPaperNote } from "./note";

/** The transcribed papers, newest first. */
export const pastPapers: PastPaper[] = [paper2025, ...pastPaperEntries.map((e) => e.set)];
/** Every past-paper question, in the order of the papers. */
export const pastPaperQuestions: Question[] = [...paper2025Questions, ...pastPaperEntries.flatMap((e) => e.questions)];
/** Past-paper question id → the situation text of its exercise. */
export const exerciseIntroByQuestion: ReadonlyMap<string, string> = new Map(
  pastPapers.flatMap((p) => p.exercises.flatMap((e) => e.questions.map((id) => [id, e.intro] as const))),
);
