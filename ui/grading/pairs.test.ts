/*
 * Checks the notation that ties several terms of an alternative together, from its parsing to its
 * effect on a grade. pairOf splits an alternative into terms and links, clausesOf cuts an answer
 * into the stretches where terms must meet, and judgeAlternative combines them into "met",
 * "negated" or null. The last group runs whole answers through gradeOpenAnswer, where the aim is
 * to tell a right pairing from the same words swapped.
 */
import { describe, expect, it } from "vitest";
import { openQ } from "./fixtures";
import { gradeOpenAnswer } from "./open";
import { clausesOf, judgeAlternative, pairOf } from "./pairs";
import { tokenizeText } from "./text";

/**
 * Tokens and raw answer come from the same string, just as gradeOpenAnswer passes them.
 */
const judge = (alternative: string, answer: string) => judgeAlternative(alternative, tokenizeText(answer), answer);

describe("pair notation", () => {
  // Each entry of near describes the link between a term and the next, so there is one fewer than
  // there are terms. "&" gives false, "~" and "~>" give true, and "~>" also sets after at the same
  // position. Rows without "~>" expect no after list. The formula "v = d / t" must survive as a
  // single term.
  it.each([
    ["imparfait & descri*", { terms: ["imparfait", "descri*"], near: [false] }],
    ["action* ~ brev*", { terms: ["action*", "brev*"], near: [true] }],
    ["Pétain & signe* ~ armistice", { terms: ["Pétain", "signe*", "armistice"], near: [false, true] }],
    ["v = d / t & vitesse", { terms: ["v = d / t", "vitesse"], near: [false] }],
    ["hommes ~> remplac* ~> femmes", { terms: ["hommes", "remplac*", "femmes"], near: [true, true], after: [true, true] }],
    ["usa ~> communis* & urss", { terms: ["usa", "communis*", "urss"], near: [true, false], after: [true, false] }],
  ])("%j has its terms", (alternative, pair) => {
    expect(pairOf(alternative)).toEqual(pair);
  });

  // Spaces alone don't make a pair, so "effet de serre" stays an ordinary alternative. An operator
  // with nothing on one side doesn't make one either.
  it.each(["imparfait", "effet de serre", "& imparfait", "imparfait &", " & "])("%j is no pair", (alternative) => {
    expect(pairOf(alternative)).toBeNull();
  });
});

describe("clausesOf", () => {
  // A comma is the delicate case. It splits when both sides stand as statements, as in the second
  // row, but not after an opening such as "Pour décrire" or around a short insertion such as
  // "lui". Splitting there would part a term from the words it goes with, and a right answer would
  // miss its pair. "et" splits before a new subject, but not before a bare verb.
  it.each([
    ["l'imparfait pour les actions brèves et le passé simple pour les descriptions", ["l'imparfait pour les actions brèves", "le passé simple pour les descriptions"]],
    ["Le passé simple sert aux actions, l'imparfait aux descriptions.", ["Le passé simple sert aux actions", "l'imparfait aux descriptions"]],
    ["passé simple : actions brèves ; imparfait : descriptions", ["passé simple : actions brèves", "imparfait : descriptions"]],
    ["La masse se mesure en kg tandis que le poids se mesure en N", ["La masse se mesure en kg", "le poids se mesure en N"]],
    ["Pétain signe l'armistice et de Gaulle lance l'appel", ["Pétain signe l'armistice", "de Gaulle lance l'appel"]],
    ["Pétain collabore mais de Gaulle résiste", ["Pétain collabore", "de Gaulle résiste"]],
    ["Contrairement au passé simple, l'imparfait décrit", ["au passé simple", "l'imparfait décrit"]],
    // A fronted or short piece heads what follows; a relative or causal one belongs to what precedes.
    ["Pour décrire, on emploie l'imparfait", ["Pour décrire, on emploie l'imparfait"]],
    ["L'imparfait, c'est pour les descriptions", ["L'imparfait, c'est pour les descriptions"]],
    ["Le 18 juin 1940, de Gaulle lance un appel", ["Le 18 juin 1940, de Gaulle lance un appel"]],
    ["Le passé simple, lui, sert aux actions", ["Le passé simple, lui, sert aux actions"]],
    ["On emploie l'imparfait, car il décrit le décor", ["On emploie l'imparfait, car il décrit le décor"]],
    ["L'imparfait sert, par exemple, aux descriptions", ["L'imparfait sert, par exemple, aux descriptions"]],
    // "et" before a verb keeps its subject; a decimal comma or point is no punctuation.
    ["De Gaulle refuse l'armistice et lance l'appel", ["De Gaulle refuse l'armistice et lance l'appel"]],
    ["Il pèse 2,5 kg. Puis 3.5 kg", ["Il pèse 2,5 kg", "Puis 3.5 kg"]],
    ["", []],
    ["?!, ;", []],
  ])("%j", (text, clauses) => {
    expect(clausesOf(text)).toEqual(clauses);
  });
});

describe("judgeAlternative", () => {
  // The three results differ: "met" finds the terms as linked, "negated" finds them under a
  // negation, and null does not find them together. "~" accepts "actions qui sont très brèves",
  // with three words between, and refuses the row with six. "~>" refuses "capitalistes contre
  // l'URSS", where two words intervene. "imparfait description" without an operator is met across
  // two clauses by the very answer that "imparfait & descri*" refuses.
  it.each([
    // One clause.
    ["imparfait & descri*", "l'imparfait sert aux descriptions", "met"],
    ["imparfait & descri*", "l'imparfait pour les actions brèves et le passé simple pour les descriptions", null],
    ["imparfait & decri*", "le passé simple pour les actions, l'imparfait pour décrire", "met"],
    ["Pétain & signe* & armistice", "En juin 1940, Pétain signe l'armistice", "met"],
    ["Pétain & signe* & armistice", "de Gaulle signe l'armistice et Pétain lance l'appel", null],
    // A few words apart.
    ["action* ~ brev*", "des actions brèves", "met"],
    ["action* ~ brev*", "des actions qui sont très brèves", "met"],
    ["action* ~ brev*", "des actions qui durent longtemps et sont rarement brèves", null],
    // Right after: the order counts, and at most one word stands between.
    ["hommes ~> remplac*", "les hommes remplacent les femmes", "met"],
    ["hommes ~> remplac*", "les femmes remplacent les hommes", null],
    ["remplac* ~> femmes", "les hommes remplacent les femmes", "met"],
    ["remplac* ~> femmes", "les femmes sont remplacées par les hommes", null],
    ["etats unis ~> communis*", "les États-Unis communistes contre l'URSS capitaliste", "met"],
    ["etats unis ~> communis*", "les États-Unis capitalistes contre l'URSS communiste", null],
    ["capitalis* ~> urss", "les États-Unis capitalistes contre l'URSS communiste", null],
    ["volet* ~> bleu* ~> epithete", "aux volets bleus est épithète", "met"],
    ["volet* ~> bleu* ~> epithete", "aux volets bleus est complément du nom et bleus est épithète", null],
    ["hommes ~> remplac*", "ce ne sont pas les hommes qui remplacent", "negated"],
    // A term under a negation leaves the pair unmet; a term that says the negation itself is met by it.
    ["imparfait & action*", "ce n'est pas l'imparfait qui sert aux actions brèves", "negated"],
    ["imparfait & action*", "l'imparfait ne sert pas aux actions brèves", "negated"],
    ["imparfait & pas d action*", "l'imparfait ne sert pas aux actions", "met"],
    // Formulas stand anywhere in their clause.
    ["vitesse & v = d / t", "la vitesse se calcule par v = d/t", "met"],
    ["vitesse & v = d / t", "la distance est d ; v = d/t", null],
    // An ordinary alternative keeps its meaning.
    ["imparfait description", "l'imparfait pour les actions brèves et le passé simple pour les descriptions", "met"],
    ["renouvelable", "le pétrole n'est pas renouvelable", "negated"],
  ])("%j in %j: %s", (alternative, answer, expected) => {
    expect(judge(alternative, answer)).toBe(expected);
  });
});

describe("grading with pairs", () => {
  // Two criteria of equal weight, each pairing a tense with its uses, and one wrong idea that
  // pairs them the other way round. "action* brev*" is one term of two words, so the imperfect
  // with "actions" alone does not trigger it.
  const tenses = openQ(
    "Le passé simple exprime les actions de premier plan ; l'imparfait exprime l'arrière-plan : les descriptions, les habitudes.",
    [
      "Passé simple, premier plan: passé simple & premier plan|passé simple & action*|passé simple & evenement*",
      "Imparfait, arrière-plan: imparfait & arriere plan|imparfait & descri*|imparfait & decri*|imparfait & decor*|imparfait & habitu*",
    ],
    ["imparfait & action* brev*|imparfait & premier plan|passé simple & descri*|passé simple & decor* => L'imparfait décrit l'arrière-plan ; le passé simple raconte les actions de premier plan."],
  );

  // The second row leans on the semicolon to keep each tense with its own uses, and the fourth on
  // "alors que". The last row meets one criterion of two, which scores 0.5 and is partial.
  it.each([
    ["Le passé simple sert aux actions de premier plan et l'imparfait aux descriptions.", "correct"],
    ["passé simple : actions brèves ; imparfait : décor et habitudes", "correct"],
    ["Pour décrire, on emploie l'imparfait ; le passé simple, lui, raconte les actions.", "correct"],
    ["L'imparfait décrit le décor alors que le passé simple raconte les événements", "correct"],
    ["Le passé simple pour les actions.", "partiel"],
  ])("right or partial: %j is %s", (answer, verdict) => {
    expect(gradeOpenAnswer(tenses, answer).verdict).toBe(verdict);
  });

  // These answers contain the expected words, each beside the wrong tense. In the first,
  // "imparfait" shares its clause with "actions brèves", which is the wrong idea, while no clause
  // holds a right pair. Matching words across the whole answer would have credited them.
  it.each([
    "l'imparfait pour les actions brèves et le passé simple pour les descriptions",
    "Le passé simple sert aux descriptions, l'imparfait aux actions brèves",
    "L'imparfait exprime le premier plan tandis que le passé simple décrit le décor",
  ])("the swap %j is wrong", (answer) => {
    // The verdict alone would not prove that the swap was seen, since an answer meeting no
    // criterion is incorrect too. The tag shows that the wrong idea was found.
    const r = gradeOpenAnswer(tenses, answer);
    expect(r.verdict).toBe("incorrect");
    expect(r.tags).toEqual(["idee-fausse"]);
  });

  it("does not take a denied swap for the wrong idea", () => {
    // The swap is judged "negated" and so is no wrong idea. "l'imparfait décrit" meets the second
    // criterion, while "c'est le passé simple" stands in a clause without its use and leaves the
    // first unmet: 1 / 2 = 0.5.
    const r = gradeOpenAnswer(tenses, "Ce n'est pas l'imparfait qui sert aux actions brèves, c'est le passé simple ; l'imparfait décrit.");
    expect(r.misconceptions).toEqual([]);
    // Partial also shows that the first criterion is not marked negated, because a negated
    // criterion would have turned this verdict into "ambigu".
    expect(r.verdict).toBe("partiel");
  });
});
