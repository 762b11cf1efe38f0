// The checks every transcribed past paper goes through, registered as one suite: the paper against its row in
// the list of papers and its question table, the authoring rules common to the papers, and the grading of every
// question by our own grader. Each paper's test file calls it with its pupil answers.
import { describe, expect, it } from "vitest";
import { isDeveloped, isFactorised, parseExpression, sameExpression, unitByKey } from "../../grading";
import { adaptedOrigin } from "../../model/pastPaper";
import type { PastPaper, Question } from "../../model/types";
import type { Departure } from "./callMap";
import { criteriaFormFailures, numericFormFailures, pupilAnswerFailures, pupilCaseGaps, selfGradingFailures, type PupilAnswerCase } from "./checks";
import { exerciseNumber, paperQuestionSignature, parseQuestionRows, rowsWithDepartures, type PaperRow } from "./paperMap";

export interface PaperUnderTest {
  paper: PastPaper;
  /** Its questions in writing order. */
  questions: readonly Question[];
  /** Its row in the list of papers. */
  row: PaperRow;
  /** Its question table, in the tables' own notation. */
  table: string;
  departures: readonly Departure[];
  /** Answers as pupils write them, for every question that is not a choice. */
  pupilAnswers: readonly PupilAnswerCase[];
}

export function describePastPaper(p: PaperUnderTest): void {
  const { paper, questions } = p;
  const rows = parseQuestionRows(p.table);
  const expected = rowsWithDepartures(paper.id, rows, p.departures);

  describe(`${paper.id} against its tables`, () => {
    it("has the exercises, points and number of questions of its row, its ids running without gaps", () => {
      expect(paper.exercises.map((e) => [exerciseNumber(e.title), e.points])).toEqual(p.row.exercises);
      expect(questions.map((q) => q.id)).toEqual(Array.from({ length: p.row.questions }, (_, i) => `${paper.id}-${i + 1}`));
      expect(rows.map((r) => r.n)).toEqual(Array.from({ length: p.row.questions }, (_, i) => i + 1));
    });

    it("lists in each exercise exactly the questions written after it", () => {
      expect(paper.exercises.flatMap((e) => e.questions)).toEqual(questions.map((q) => q.id));
      for (const e of paper.exercises) expect([e.title, e.questions.length > 0]).toEqual([e.title, true]);
    });

    it.each(questions.map((q, i) => [q.id, q, i] as const))("%s follows its row", (_id, q, i) => {
      expect(paperQuestionSignature(paper, q)).toEqual(expected[i]);
      const forms = rows[i].forms;
      if (forms !== undefined && q.kind === "open") expect(q.concepts[0].any).toHaveLength(forms);
    });

    it("names in every question's origin the paper, its session, link and exercise, and a skill", () => {
      for (const q of questions) {
        const exercise = paper.exercises.find((e) => e.questions.includes(q.id));
        expect(q.role).toBe("exo");
        expect(q.origin.competence?.trim(), q.id).toBeTruthy();
        expect(q.origin).toEqual(adaptedOrigin(paper.year, p.row.session, exercise?.title ?? "", q.origin.competence ?? "", paper.url));
      }
    });
  });

  describe(`${paper.id}: authoring rules`, () => {
    it("explains every choice question", () => {
      for (const q of questions) if (q.kind === "qcm") expect([q.id, (q.why ?? "").trim().length > 0]).toEqual([q.id, true]);
    });

    it("names units by their key, writes expressions in the grader's syntax and model answers in the form asked", () => {
      expect(numericFormFailures(questions)).toEqual([]);
      for (const q of questions) {
        // Keys, not aliases: the tables name units by key.
        if (q.kind === "numeric" && q.num.unit !== undefined) expect([q.id, unitByKey(q.num.unit)?.key]).toEqual([q.id, q.num.unit]);
        if (q.kind === "expr") {
          expect(() => parseExpression(q.expr.value)).not.toThrow();
          const model = q.a.slice(q.a.lastIndexOf("=") + 1).trim();
          const inForm = q.expr.form === "factorise" ? isFactorised(model) : q.expr.form === "developpe" ? isDeveloped(model) : true;
          expect([q.id, sameExpression(model, q.expr.value), inForm]).toEqual([q.id, true, true]);
          // The grader's feedback closes the sentence itself.
          expect([q.id, /\.\s*$/.test(q.a)]).toEqual([q.id, false]);
        }
      }
    });

    it("writes criteria keywords in lower case without accents, numbers with a decimal comma", () => {
      const odd = questions.flatMap((q) =>
        q.kind !== "open"
          ? []
          : [...q.concepts.flatMap((c) => c.any), ...q.wrong.flatMap((w) => w.any)].filter(
              (alt) => alt !== alt.toLowerCase() || /[\u0300-\u036f]/.test(alt.normalize("NFD")) || /\d\.\d/.test(alt),
            ),
      );
      expect(odd).toEqual([]);
      expect(criteriaFormFailures(questions)).toEqual([]);
    });
  });

  describe(`${paper.id} graded by the local grader`, () => {
    it("grades every model answer as right, and no question text answers itself", () => {
      expect(selfGradingFailures(questions)).toEqual([]);
    });

    it("gives answers as pupils write them the verdict a teacher would", () => {
      expect(pupilAnswerFailures(questions, p.pupilAnswers)).toEqual([]);
    });

    it("tries every written, numeric and expression question with a right answer and wrong ones", () => {
      expect(pupilCaseGaps(questions, p.pupilAnswers, 2, ["open", "numeric", "expr"])).toEqual([]);
    });
  });
}
