// The conformance tests every extension pack runs against its question map and tables, registered once here
// so that each pack's test file names its data and adds only what is its own.
import { describe, expect, it } from "vitest";
import type { Chapter } from "../../model/types";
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
