// The checks an extension pack written in the positions notation goes through, registered as one suite: its
// chapters against the map, the authoring rules the map states once for all, and the grading of every question.
// Each pack's test file calls it, then adds the edge cases of its own chapters.
import { describe, expect, it } from "vitest";
import type { Chapter, Question } from "../../model/types";
import {
  chapterSignature,
  ficheTitleFailures,
  keywordFailures,
  pupilAnswerFailures,
  pupilCaseGaps,
  selfGradingFailures,
  type PupilAnswerCase,
} from "./checks";
import { mapSignature, mapValues, parsePackMap, withoutWrongCounts } from "./packMap";

export interface PackUnderTest {
  /** How the suite names the pack. */
  name: string;
  subject: string;
  chapters: readonly Chapter[];
  /** The question map, in its own notation. */
  map: string;
  /** What the map's totals say. */
  totals: { chapters: number; notions: number; course: number; questions: number; qcm: number; vf: number; numeric: number; open: number };
  /** Counts the map asks in millions and the pack asks in units. */
  inUnits?: readonly string[];
  /** The written questions that carry wrong-idea entries, in order. */
  wrongIdeas: readonly string[];
  /** The chapters whose course holds a key box, one entry per such section. */
  keyBoxes: readonly string[];
  /** Pupil answers to the written questions; each must have a right one and wrong ones. */
  pupilAnswers: readonly PupilAnswerCase[];
}

export function describePack(p: PackUnderTest): void {
  const map = parsePackMap(p.map);
  const questions = p.chapters.flatMap((c) => c.questions);
  const question = (id: string): Question | undefined => questions.find((q) => q.id === id);

  describe(`${p.name} against its question map`, () => {
    it(`the fixture holds the map's totals`, () => {
      const kinds = map.flatMap((m) => m.questions.map((q) => q.kind));
      const count = (...k: string[]) => kinds.filter((x) => k.includes(x)).length;
      expect({
        chapters: map.length,
        notions: map.flatMap((m) => m.notions).length,
        course: map.reduce((s, m) => s + m.course, 0),
        questions: kinds.length,
        qcm: count("qcm"),
        vf: count("vf"),
        numeric: count("num"),
        open: count("open", "defi"),
      }).toEqual(p.totals);
      expect(p.chapters.map((c) => c.id)).toEqual(map.map((m) => m.id));
    });

    it.each(map.map((m) => [m.id, m] as const))("%s matches its map", (id, m) => {
      const ch = p.chapters.find((c) => c.id === id)!;
      expect(withoutWrongCounts(chapterSignature(ch))).toEqual(withoutWrongCounts(mapSignature(m, p.subject, p.inUnits)));
      for (const [qid, value] of mapValues(m, p.inUnits)) {
        const q = question(qid);
        expect(q?.kind === "numeric" && q.num.value, qid).toBe(value);
      }
    });

    it("carries wrong-idea entries only where the pack lists them", () => {
      expect(questions.filter((q) => q.kind === "open" && q.wrong.length > 0).map((q) => q.id)).toEqual(p.wrongIdeas);
    });
  });

  describe(`authoring rules of the ${p.name}`, () => {
    it("numbers its memo-sheet sections and writes its course in the interface's mini-markdown", () => {
      expect(ficheTitleFailures(p.chapters)).toEqual([]);
      for (const c of p.chapters) for (const s of c.course) expect(s.body, `${c.id} / ${s.title}`).toContain("**");
      const boxes = p.chapters.flatMap((c) => c.course.filter((s) => /^> /m.test(s.body)).map(() => c.id));
      expect(boxes).toEqual(p.keyBoxes);
    });

    it("gives every choice question four distinct choices and every true/false item its explanation", () => {
      for (const q of questions) {
        if (q.kind === "qcm") expect(new Set(q.choices).size, q.id).toBe(4);
        if (q.kind === "vf") expect(q.why?.startsWith(q.correct ? "Vrai" : "Faux"), q.id).toBe(true);
      }
    });

    it("writes criteria as plain lower-case terms, pairs allowed, none of them a negation", () => {
      expect(keywordFailures(p.chapters, { pairs: true, positive: true })).toEqual([]);
    });
  });

  describe(`grading of the ${p.name}`, () => {
    it("grades every model answer as right, and no question text answers itself", () => {
      expect(selfGradingFailures(p.chapters)).toEqual([]);
    });

    it("answers as pupils write them get the verdict a teacher would give", () => {
      expect(pupilAnswerFailures(p.chapters, p.pupilAnswers)).toEqual([]);
    });

    it("tries every written question with a right answer and with wrong ones", () => {
      expect(pupilCaseGaps(p.chapters, p.pupilAnswers)).toEqual([]);
    });
  });
}
