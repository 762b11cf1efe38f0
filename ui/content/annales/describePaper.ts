// Registers the checks of one paper of 2017 to 2024, found by its id, with its pupil answers.
import { describePastPaper } from "../testing/paperSuite";
import { parsePaperRows } from "../testing/paperMap";
import type { PupilAnswerCase } from "../testing/checks";
import { departures, paperList, questionTables } from "./annales.map";
import { pastPaperEntries } from "./maths";

export function describePaper(id: string, pupilAnswers: readonly PupilAnswerCase[]): void {
  const entry = pastPaperEntries.find((e) => e.set.id === id);
  const row = parsePaperRows(paperList).find((r) => r.id === id);
  if (!entry || !row) throw new Error(`no paper ${id}`);
  describePastPaper({ paper: entry.set, questions: entry.questions, row, table: questionTables[id], departures, pupilAnswers });
}
