/*
 * Compares the built past papers and their questions with the tables in annales.map, so a change
 * to either side alone shows up as a failure. The parsed paper rows are matched to the papers by
 * position as well as by id, which makes order part of what is tested. The checks go from the
 * lists and links to the amounts per period, then to the catalogue built from the built-in
 * subjects plus these questions. The papers and questions are imported once and shared, so the
 * tests only read them.
 */
import { describe, expect, it } from "vitest";
import { builtInSubjects } from "..";
import { buildCatalogue } from "../../model/catalogue";
import { methodSheets } from "../methods";
import { exerciseIntroByQuestion, pastPaperQuestions, pastPapers } from ".";
import { tableRows } from "../testing/codedMap";
import { unquote } from "../testing/callMap";
import { parsePaperRows, parseQuestionRows } from "../testing/paperMap";
import { departures, notionCounts, paper2025Row, paperList, questionTables, totals } from "./annales.map";
import { pastPaperFiles, pastPaperPdfBase } from "./links";
import { paper2025, paper2025Questions } from "./m25";
import { pastPaperEntries, pastPaperNote } from "./maths";

/**
 * The 2025 row must come first: rows[i] is paired with pastPapers[i] below, and rows.slice(1)
 * stands for the papers of 2017 to 2024.
 */
const rows = [...parsePaperRows(paper2025Row), ...parsePaperRows(paperList)];

describe("the past-paper lists", () => {
  it("hold the nine papers newest first, the 2025 one written out, then the entries in their order", () => {
    expect(pastPapers.map((p) => p.id)).toEqual(rows.map((r) => r.id));
    // The written-out ids catch what the comparison with the table cannot, such as a paper dropped
    // from both the table and the list.
    expect(pastPapers.map((p) => p.id)).toEqual(["ann-m25", "ann-m24", "ann-m23", "ann-m22", "ann-m21", "ann-m20", "ann-m19", "ann-m18", "ann-m17"]);
    expect(pastPapers[0]).toBe(paper2025);
    expect(pastPapers.slice(1)).toEqual(pastPaperEntries.map((e) => e.set));
    for (const [p, r] of pastPapers.map((p, i) => [p, rows[i]] as const)) expect([p.id, p.year]).toEqual([r.id, r.year]);
  });

  it("hold the 154 questions, 2025 first in writing order, each entry's after in the same order", () => {
    expect(pastPaperQuestions).toHaveLength(154);
    // The 2025 paper holds 22 questions, so indexes 0 to 21 are its own and the other 132 start at
    // 22; the amounts below cut the list at the same place.
    expect(pastPaperQuestions.slice(0, 22)).toEqual(paper2025Questions);
    expect(pastPaperQuestions.slice(22)).toEqual(pastPaperEntries.flatMap((e) => e.questions));
    expect([pastPaperQuestions[0].id, pastPaperQuestions[153].id]).toEqual(["ann-m25-1", "ann-m17-14"]);
    expect(pastPapers.map((p) => p.exercises.flatMap((e) => e.questions).length)).toEqual(rows.map((r) => r.questions));
  });

  it("name each paper after its year and list each of its questions in exactly one exercise", () => {
    expect(pastPapers.map((p) => p.year)).toEqual([...pastPapers.map((p) => p.year)].sort((a, b) => b - a));
    for (const p of pastPapers) expect(p.id).toBe(`ann-m${String(p.year).slice(2)}`);
    const ids = pastPapers.flatMap((p) => p.exercises.flatMap((e) => e.questions));
    // Equality in both directions: a question in no exercise, or an exercise naming an unknown id,
    // makes the lists differ. The set on the next line shrinks if an id is listed twice.
    expect(pastPaperQuestions.map((q) => q.id)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("find the intro of its exercise for every past-paper question, and for nothing else", () => {
    // A repeated id would overwrite its earlier entry in the map and bring the size below 154.
    expect(exerciseIntroByQuestion.size).toBe(154);
    expect([...exerciseIntroByQuestion.keys()]).toEqual(pastPaperQuestions.map((q) => q.id));
    for (const p of pastPapers) {
      for (const e of p.exercises) for (const id of e.questions) expect(exerciseIntroByQuestion.get(id)).toBe(e.intro);
    }
    expect(exerciseIntroByQuestion.get("m-arith-1")).toBeUndefined();
  });

  it("give the papers of 2017 to 2024 the shared note and their link in the public folder, every link a secure address", () => {
    for (const e of pastPaperEntries) {
      expect(e.set.note).toBe(pastPaperNote);
      expect(e.set.session).toBe(rows.find((r) => r.id === e.set.id)?.session);
      // An id without a file name would give an address ending in "undefined" on the expected side
      // too; the .pdf pattern below is what rejects that.
      expect(e.set.url).toBe(pastPaperPdfBase + pastPaperFiles[e.set.id]);
    }
    for (const p of pastPapers) {
      expect(p.url).toMatch(/^https:\/\/[^\s]+\.pdf$/);
      expect(p.title).toMatch(new RegExp(`^Brevet ${p.year} — Mathématiques`));
    }
    for (const q of pastPaperQuestions) expect(q.origin.url).toBe(pastPapers.find((p) => q.id.startsWith(`${p.id}-`))?.url);
  });

  it("say in the shared note that the statements are reworded with their data and which questions are left out", () => {
    // Splits on the white space after a full stop and keeps the stop, so an abbreviation followed
    // by a space would count as a sentence end.
    const sentences = pastPaperNote.split(/(?<=\.)\s+/);
    expect(sentences).toHaveLength(2);
    for (const word of ["reformulés", "données", "corrigés", "Maralune", "figure", "graphique", "Scratch", "annexe"]) {
      expect(pastPaperNote).toContain(word);
    }
  });
});

describe("the papers' amounts", () => {
  // The names are literal types because they index totals and also fill $name in the test title.
  const groups = [
    { name: "2017 to 2024" as const, questions: pastPaperQuestions.slice(22), papers: pastPapers.slice(1), ids: rows.slice(1).map((r) => r.id) },
    { name: "2025" as const, questions: paper2025Questions, papers: [paper2025], ids: ["ann-m25"] },
  ];
  // The hints pair holds the questions that have hints, then the hints in total: questions with 2,
  // 0 and 1 hints give [2, 3]. Levels are counted in the order 1, 2, 3.
  const amounts = (qs: readonly { kind: string; level: number; hints: unknown[] }[]) => ({
    kinds: {
      num: qs.filter((q) => q.kind === "numeric").length,
      open: qs.filter((q) => q.kind === "open").length,
      qcm: qs.filter((q) => q.kind === "qcm").length,
      expr: qs.filter((q) => q.kind === "expr").length,
    },
    levels: [1, 2, 3].map((l) => qs.filter((q) => q.level === l).length),
    hints: [qs.filter((q) => q.hints.length > 0).length, qs.reduce((n, q) => n + q.hints.length, 0)],
  });

  it.each(groups)("$name: the exercises, kinds, levels and hints of the stated totals", ({ name, questions, papers, ids }) => {
    const stated = totals[name];
    expect(papers.reduce((n, p) => n + p.exercises.length, 0)).toBe(stated.exercises);
    expect(questions).toHaveLength(stated.questions);
    expect(amounts(questions)).toEqual({ kinds: stated.kinds, levels: stated.levels, hints: stated.hints });
    // The tables state the tolerances before the departures, which only set tolerances.
    const tabled = ids.flatMap((id) => parseQuestionRows(questionTables[id]).map((r) => ({ ...r, id: `${id}-${r.n}` })));
    expect(tabled.filter((r) => r.kind === "num" && r.tol !== undefined)).toHaveLength(stated.tolerances);
    expect(tabled.filter((r) => r.kind === "num" && r.unit === undefined)).toHaveLength(stated.noUnit);
    // Only departures that give a tolerance where the table has none raise the count. With 10
    // tolerances in the table and 3 departures setting one, of which 1 replaces a tabled value, 12
    // questions must carry a tolerance.
    const added = departures.filter((d) => d.tol !== undefined && tabled.some((r) => r.id === d.id && r.tol === undefined));
    const withTolerance = questions.filter((q) => q.kind === "numeric" && q.num.tol !== undefined);
    expect(withTolerance).toHaveLength(stated.tolerances + added.length);
  });

  it("name the 27 core notions with the numbers of questions stated for each", () => {
    const stated = tableRows(notionCounts).map((r) => [unquote(r.notion), Number(r["2017 to 2024"]), Number(r["2025"])]);
    const built = stated.map(([id]) => [
      id,
      groups[0].questions.filter((q) => q.notion === id).length,
      groups[1].questions.filter((q) => q.notion === id).length,
    ]);
    expect(built).toEqual(stated);
    // Needed besides the counts, which look only at notions in the table: a question under an
    // unlisted notion would otherwise go unnoticed.
    expect(new Set(pastPaperQuestions.map((q) => q.notion))).toEqual(new Set(stated.map(([id]) => id)));
  });

  it("give every departure its reason: tolerances on numeric questions, wrong-idea rules on written ones", () => {
    for (const d of departures) {
      const q = pastPaperQuestions.find((x) => x.id === d.id);
      // The id sits on both sides so that a failure names the departure. An id matching no
      // question leaves the kind undefined, which fails as well.
      expect([d.id, q?.kind, d.why.length > 10]).toEqual([d.id, d.rules !== undefined ? "open" : "numeric", true]);
    }
  });
});

describe("past-paper questions in the catalogue", () => {
  // Built while the suite is being collected and shared by both tests, so an error thrown here
  // stops them before either runs.
  const subjects = builtInSubjects();
  const cat = buildCatalogue(subjects, methodSheets, pastPaperQuestions);

  it("admits every one under the chapter and subject of its notion, after the notion's own questions", () => {
    for (const q of pastPaperQuestions) {
      const placed = cat.question.get(q.id);
      expect([q.id, placed?.chapter, placed?.subject]).toEqual([q.id, q.notion.split(".")[0], "maths"]);
      const list = cat.byNotion.get(q.notion) ?? [];
      const own = list.filter((id) => !id.startsWith("ann-"));
      // With 4 questions of the notion's own, a past-paper question must sit at index 4 or later.
      // One missing from the list gives -1, which fails even when the notion has no other
      // questions.
      expect(list.indexOf(q.id)).toBeGreaterThanOrEqual(own.length);
    }
  });

  it("counts every past-paper question as adapted from an official paper, 154 in all", () => {
    const adapted = [...cat.question.values()].filter((q) => q.origin.kind === "adaptee");
    // Compares order as well as content, so the catalogue must yield these questions in the order
    // of the papers, and no built-in question may have this origin kind.
    expect(adapted.map((q) => q.id)).toEqual(pastPaperQuestions.map((q) => q.id));
    expect(adapted).toHaveLength(154);
  });
});
