// The checks a pack whose map is written as each chapter's calls goes through, registered as one suite: its
// chapters against the map and its totals, its authoring rules, and the grading of every question. Each pack's
// test file calls it, then adds the edge cases of its own chapters.
import { describe, expect, it } from "vitest";
import type { Chapter } from "../../model/types";
import {
  chapterSignature,
  courseFormFailures,
  courseMarkFailures,
  ficheTitleFailures,
  keywordFailures,
  pupilAnswerFailures,
  pupilCaseGaps,
  rightChoiceFailures,
  sectionNotionFailures,
  selfGradingFailures,
  type PupilAnswerCase,
} from "./checks";
import { parseCallMap } from "./questionMap";

export interface CallMapPack {
  /** How the suite names the pack. */
  name: string;
  subject: string;
  chapters: readonly Chapter[];
  /** The question map, in the calls notation. */
  map: string;
  /** What the map's totals say. */
  totals: { notions: number; questions: number; open: number; qcm: number; vf: number; numeric: number; memo: number; miniQcm: number; challenges: number };
  /** Course bodies may be lists of "- " lines as well as single paragraphs. */
  lists: boolean;
  /** Pupil answers to the written questions; each must have a right one and wrong ones. */
  pupilAnswers: readonly PupilAnswerCase[];
}

export function describeCallMapPack(p: CallMapPack): void {
  const map = parseCallMap(p.map);

  describe(`${p.name} against its question map`, () => {
    it("the fixture holds the pack's totals, and the pack its chapters in the map's order", () => {
      const qs = map.flatMap((c) => c.questions);
      const count = (pred: (q: (typeof qs)[number]) => boolean) => qs.filter(pred).length;
      expect({
        notions: map.flatMap((c) => c.notions).length,
        questions: qs.length,
        open: count((q) => q.kind === "open" || q.kind === "defi"),
        qcm: count((q) => q.kind === "qcm"),
        vf: count((q) => q.kind === "vf"),
        numeric: count((q) => q.kind === "num"),
        memo: count((q) => q.role === "memo"),
        miniQcm: count((q) => q.role === "qcm"),
        challenges: count((q) => q.role === "defi"),
      }).toEqual(p.totals);
      expect(p.chapters.map((c) => c.id)).toEqual(map.map((c) => c.id));
    });

    it.each(map.map((m) => [m.id, m] as const))("%s matches its map", (id, m) => {
      const sig = chapterSignature(p.chapters.find((c) => c.id === id)!);
      // The map leaves the truth of each true/false statement to the writer.
      for (const q of sig.questions) delete q.truth;
      expect(sig).toEqual({ ...m, subject: p.subject });
    });
  });

  describe(`authoring rules of the ${p.name}`, () => {
    it("numbered fiche sections following the notions, course bodies in their form with bold terms, plain or paired keywords", () => {
      expect(ficheTitleFailures(p.chapters)).toEqual([]);
      expect(sectionNotionFailures(p.chapters)).toEqual([]);
      expect(courseFormFailures(p.chapters, { lists: p.lists })).toEqual([]);
      expect(courseMarkFailures(p.chapters)).toEqual([]);
      expect(keywordFailures(p.chapters, { pairs: true })).toEqual([]);
    });
  });

  describe(`grading of the ${p.name}`, () => {
    it("every model answer grades as right, and no question text answers itself", () => {
      expect(selfGradingFailures(p.chapters)).toEqual([]);
    });

    it("every stored right choice is the first, and it alone is graded right", () => {
      expect(rightChoiceFailures(p.chapters, 0)).toEqual([]);
    });

    it("answers as pupils write them get the verdict a teacher would give", () => {
      expect(pupilAnswerFailures(p.chapters, p.pupilAnswers)).toEqual([]);
    });

    it("every written question is tried with a right answer and at least two that must not be graded right", () => {
      expect(pupilCaseGaps(p.chapters, p.pupilAnswers)).toEqual([]);
    });
  });
}
