import { describe, expect, it } from "vitest";
import { builtInSubjects } from "..";
import { buildCatalogue } from "../../model/catalogue";
import { methodSheets } from "../methods";
import { exerciseIntroByQuestion, pastPaperQuestions, pastPapers } from ".";
import { pastPaperFiles, pastPaperPdfBase } from "./links";
import { pastPaperEntries, pastPaperNote } from "./maths";

describe("the past-paper lists", () => {
  it("list the papers of the entries newest first, each with the questions of its exercises", () => {
    const entries = pastPapers.filter((p) => p.year <= 2024);
    expect(entries).toEqual(pastPaperEntries.map((e) => e.set));
    expect(pastPapers.map((p) => p.year)).toEqual([...pastPapers.map((p) => p.year)].sort((a, b) => b - a));
    for (const p of pastPapers) expect(p.id).toBe(`ann-m${String(p.year).slice(2)}`);
    const ids = pastPapers.flatMap((p) => p.exercises.flatMap((e) => e.questions));
    expect(pastPaperQuestions.map((q) => q.id)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("find the intro of its exercise for every past-paper question, and for nothing else", () => {
    expect([...exerciseIntroByQuestion.keys()]).toEqual(pastPaperQuestions.map((q) => q.id));
    for (const p of pastPapers) {
      for (const e of p.exercises) for (const id of e.questions) expect(exerciseIntroByQuestion.get(id)).toBe(e.intro);
    }
    expect(exerciseIntroByQuestion.get("m-arith-1")).toBeUndefined();
  });

  it("give the papers of 2017 to 2024 the shared note and their link in the public folder, every link a secure address", () => {
    for (const e of pastPaperEntries) {
      expect(e.set.note).toBe(pastPaperNote);
      expect(e.set.url).toBe(pastPaperPdfBase + pastPaperFiles[e.set.id]);
    }
    for (const p of pastPapers) {
      expect(p.url).toMatch(/^https:\/\/[^\s]+\.pdf$/);
      expect(p.title).toMatch(new RegExp(`^Brevet ${p.year} — Mathématiques`));
    }
    for (const q of pastPaperQuestions) expect(q.origin.url).toBe(pastPapers.find((p) => q.id.startsWith(`${p.id}-`))?.url);
  });

  it("say in the shared note that the statements are reworded with their data and which questions are left out", () => {
    const sentences = pastPaperNote.split(/(?<=\.)\s+/);
    expect(sentences).toHaveLength(2);
    for (const word of ["reformulés", "données", "corrigés", "Maralune", "figure", "graphique", "Scratch", "annexe"]) {
      expect(pastPaperNote).toContain(word);
    }
  });
});

describe("past-paper questions in the catalogue", () => {
  const subjects = builtInSubjects();
  const cat = buildCatalogue(subjects, methodSheets, pastPaperQuestions);

  it("admits every one under the chapter and subject of its notion, after the notion's own questions", () => {
    for (const q of pastPaperQuestions) {
      const placed = cat.question.get(q.id);
      expect([q.id, placed?.chapter, placed?.subject]).toEqual([q.id, q.notion.split(".")[0], "maths"]);
      const list = cat.byNotion.get(q.notion) ?? [];
      const own = list.filter((id) => !id.startsWith("ann-"));
      expect(list.indexOf(q.id)).toBeGreaterThanOrEqual(own.length);
    }
  });

  it("counts every past-paper question as adapted from an official paper", () => {
    const adapted = [...cat.question.values()].filter((q) => q.origin.kind === "adaptee");
    expect(adapted.map((q) => q.id)).toEqual(pastPaperQuestions.map((q) => q.id));
  });
});
