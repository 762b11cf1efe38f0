// The conformance tests every extension pack runs against its question map and tables, registered once here
// so that each pack's test file names its data and adds only what is its own.
import { describe, expect, it } from "vitest";
import type { Chapter, Question } from "../../model/types";
import { exactNeighbourFailures, pupilAnswerFailures, pupilCaseGaps, selfGradingFailures, type PupilAnswerCase } from "./checks";
import {
  mapComparisons,
  packAmounts,
  parseCodedMap,
  tableComparisons,
  tableRows,
  totalsComparison,
  type PackTables,
} from "./codedMap";
import { unquote } from "./callMap";

/** Registers, under `title`, the pack's chapter order, each chapter against the map and the tables, and the totals. */
export function describePackAgainstItsTables(
  title: string,
  chapters: readonly Chapter[],
  tables: PackTables,
  totals: ReturnType<typeof packAmounts>,
  more?: () => void,
): void {
  describe(title, () => {
    it("has the map's chapters, in its order", () => {
      const ids = chapters.map((c) => c.id);
      expect(ids).toEqual(parseCodedMap(tables.map).map((c) => c.id));
      expect(ids).toEqual(tableRows(tables.chapterTable).map((r) => unquote(r.chapter)));
    });

    it.each(mapComparisons(chapters, tables))("$id follows the map question by question", ({ actual, expected }) => {
      expect(actual).toEqual(expected);
    });

    it.each(tableComparisons(chapters, tables))("$id has the amounts of the tables", ({ actual, expected }) => {
      expect(actual).toEqual(expected);
    });

    it("adds up to the pack's amounts and totals", () => {
      expect(packAmounts(chapters)).toEqual(totals);
      const { actual, expected } = totalsComparison(chapters, tables);
      expect(actual).toEqual(expected);
    });

    more?.();
  });
}

/**
 * Registers, under `title`, the grading of a pack: every model answer right and no question text answering itself,
 * exact answers that take no neighbour, pupil answers graded as a teacher would, and every question of `kinds` tried
 * with `right` right answers and two wrong ones.
 */
export function describePackGrading(
  title: string,
  chapters: readonly Chapter[],
  pupilAnswers: readonly PupilAnswerCase[],
  coverage: { kinds: readonly Question["kind"][]; right: number },
): void {
  describe(title, () => {
    it("grades every model answer right and no question's own text right", () => {
      expect(selfGradingFailures(chapters)).toEqual([]);
    });

    it("takes no exact answer's neighbour at its own precision when the tolerance is the default", () => {
      expect(exactNeighbourFailures(chapters)).toEqual([]);
    });

    it("gives each pupil answer the verdict a teacher would", () => {
      expect(pupilAnswerFailures(chapters, pupilAnswers)).toEqual([]);
    });

    it("tries every question it covers with right answers and two wrong ones", () => {
      expect(pupilCaseGaps(chapters, pupilAnswers, 2, coverage.kinds, coverage.right)).toEqual([]);
    });
  });
}
