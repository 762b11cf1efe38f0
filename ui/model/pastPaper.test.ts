/*
 * Exercises the past-paper builder and the entry made from it, using invented papers. The first
 * test follows one builder through three exercises to check numbering, origins and ignored options
 * together. The others cover the two refusals: a question with no exercise open, and references
 * that differ from the builder's.
 */
import { describe, expect, it } from "vitest";
import { PastPaperBuilder, adaptedOrigin, makePastPaperEntry } from "./pastPaper";
import { pastPaperNote } from "../content/annales/note";

const url = "https://example.org/sujet.pdf";

describe("past-paper builder", () => {
  it("numbers questions across exercises, names the open exercise in each origin and ignores role and origin options", () => {
    const b = new PastPaperBuilder("ann-m99", 2099, "Métropole, juin 2099", url);
    b.exercise("Exercice 1", "Un sac contient…", 20);
    b.qcm("m-stat.proba", "Calculer une probabilité", "P ?", ["1/2", "1/3"], 1);
    // Of these three options only the level takes effect: the question comes out as level 3 with
    // role `exo` and an adapted origin.
    b.num("m-stat.proba", "Raisonner", "N ?", "5", 5, undefined, {
      level: 3,
      role: "memo",
      origin: { kind: "originale", source: "x" },
    });
    // An exercise without questions stays in the paper with an empty list and uses up no number,
    // so the next question is still the third.
    b.exercise("Exercice vide", "", 5);
    b.exercise("Exercice 3", "Programme", 15);
    b.expr("m-litt.dev", "Calculer", "E ?", "x^2", "x^2", { form: "developpe" });
    expect(b.questions.map((q) => q.id)).toEqual(["ann-m99-1", "ann-m99-2", "ann-m99-3"]);
    expect(b.questions.map((q) => [q.level, q.role])).toEqual([[2, "exo"], [3, "exo"], [2, "exo"]]);
    expect(b.questions[0].origin).toEqual(adaptedOrigin(2099, "Métropole, juin 2099", "Exercice 1", "Calculer une probabilité", url));
    expect(b.questions[1].origin).toMatchObject({ kind: "adaptee", exercise: "Exercice 1", competence: "Raisonner" });
    expect(b.questions[2].origin.exercise).toBe("Exercice 3");
    // Each exercise lists ids only, and a question belongs to the exercise opened last before it.
    expect(b.exercises.map((e) => e.questions)).toEqual([["ann-m99-1", "ann-m99-2"], [], ["ann-m99-3"]]);
    expect(b.questions[0].origin.source).toBe(
      "DNB 2099 — Métropole, juin 2099 (sujet officiel, Ministère de l'Éducation nationale)",
    );
  });

  it("refuses a question before any exercise", () => {
    const b = new PastPaperBuilder("ann-m99", 2099, "s", url);
    expect(() => b.open("m-x.y", "s", "q", "a")).toThrow();
  });

  it("makes the paper entry from a finished builder and refuses arguments that differ from it", () => {
    const b = new PastPaperBuilder("ann-m98", 2098, "Centres étrangers", url);
    b.exercise("Ex 1", "intro", 10);
    b.open("m-geo.pyth", "Démontrer", "Q", "R", { c: ["Idée: pythagore"] });
    const e = makePastPaperEntry(b, "ann-m98", 2098, "Centres étrangers", url);
    expect(e.set).toMatchObject({
      id: "ann-m98",
      subject: "maths",
      year: 2098,
      title: "Brevet 2098 — Mathématiques",
      url,
      note: pastPaperNote,
      exercises: b.exercises,
    });
    // The pattern is anchored at the start only, leaving the transcriber's name free to change.
    expect(e.set.source).toMatch(/^Sujet officiel DNB 2098 \(Centres étrangers\), Ministère de l'Éducation nationale — texte retranscrit par /);
    // The entry shares the builder's question array instead of copying it.
    expect(e.questions).toBe(b.questions);
    // One reference is changed per call, the id here and the year next, so each comparison is
    // tested on its own.
    expect(() => makePastPaperEntry(b, "ann-m97", 2098, "Centres étrangers", url)).toThrow();
    expect(() => makePastPaperEntry(b, "ann-m98", 2097, "Centres étrangers", url)).toThrow();
  });
});
