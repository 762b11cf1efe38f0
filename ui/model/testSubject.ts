import type { Chapter, Subject } from "./types";

/** A plain subject record around the given chapters, for tests and benchmarks. */
export function testSubject(id: string, chapters: Chapter[] = [], name = id): Subject {
  return {
    id,
    name,
    short: id,
    color: "#000000",
    icon: "BookOpen",
    exam: { label: "", minutes: 60, coef: 1, detail: "" },
    chapters,
  };
}
