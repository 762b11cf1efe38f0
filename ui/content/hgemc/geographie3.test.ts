/*
 * Checks that the third geography pack is wired into the app and graded as intended. Small lookup
 * helpers fetch chapters and questions by id, and the tests then follow the pack outwards: its own
 * chapters and themes, its place among the theme groups of the geography page, the order of its
 * training and memo runs, and its notion keys in the catalogue. Two tables of French pupil answers
 * hold expected verdicts; they are joined and handed with the question map and the expected totals
 * to the shared suite registered at the end. Numeric answers are graded in their own block,
 * because feedback and tags are checked there as well as verdicts.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { buildCatalogue, withExtraChapters } from "../../model/catalogue";
import type { Chapter, Question } from "../../model/types";
import { builtInSubjects } from "..";
import { describeCallMapPack } from "../testing/callMapSuite";
import { memoRun, pupilAnswerFailures, themeGroups, trainingRun, type PupilAnswerCase } from "../testing/checks";
import { geographieSubject } from "./hgemc1";
import { geographie3Chapters as chapters } from "./geographie3";
import { geographie3Map } from "./geographie3.map";
import { geoThemes } from "./themes";

/**
 * The `!` only quiets the type checker. A mistyped id yields undefined here, and the test then
 * fails at the first property read rather than with a message about the id.
 */
const chapter = (id: string): Chapter => chapters.find((c) => c.id === id)!;
/**
 * Searches the questions of all three chapters at once, which works because a question id starts
 * with its chapter id, as in "g-trans-2".
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;
/**
 * Expands call numbers into full ids: `ids("g-trans", [5, 6])` gives "g-trans-5" and "g-trans-6".
 * The numbers are those of the question map, so inserting a question in the middle of a chapter
 * shifts the expectations below.
 */
const ids = (chapterId: string, ns: number[]) => ns.map((n) => `${chapterId}-${n}`);

describe("third geography pack: its own rules", () => {
  it("the pack lists its chapters in build order, each with its theme", () => {
    // `toEqual` compares the pairs in order, so swapping two chapters in the pack's array fails
    // here even if their themes are right.
    expect(chapters.map((c) => [c.id, c.theme])).toEqual([
      ["g-rural", geoThemes.dynamiques],
      ["g-trans", geoThemes.amenager],
      ["g-regions", geoThemes.amenager],
    ]);
  });

  it("every section lists a memo question, and g-rural's are all written questions", () => {
    // The second argument of `expect` names the chapter and section in the failure, since a bare
    // "0 is not greater than 0" would not tell which turn of the two loops broke.
    for (const c of chapters) for (const s of c.fiche.sections) expect(s.questions.length, `${c.id} / ${s.title}`).toBeGreaterThan(0);
    // In the map these are questions 2, 4, 6 and 9. `every` is also true for an empty list, so it
    // is the section check above that guards against a chapter without memo questions.
    expect(chapter("g-rural").questions.filter((q) => q.role === "memo").every((q) => q.kind === "open")).toBe(true);
    expect(chapter("g-rural").questions.some((q) => q.kind === "numeric")).toBe(false);
  });
});

describe("the pack in the library", () => {
  it("its chapters close the first two groups of the geography page, and add no group", () => {
    const groups = themeGroups(builtInSubjects().find((s) => s.id === "geographie")!.chapters);
    // The full list of themes is compared, in order, so a misspelt theme in a new chapter would
    // show up as an additional group.
    expect(groups.map((g) => g.theme)).toEqual([geoThemes.dynamiques, geoThemes.amenager, geoThemes.europe, geoThemes.reperes]);
    // Only the tail of each group is compared. Chapters from the core subject or the second pack
    // can change ahead of these without touching this test, but a chapter placed after them in the
    // same group breaks it.
    expect(groups[0].ids.slice(-1)).toEqual(["g-rural"]);
    expect(groups[1].ids.slice(-2)).toEqual(["g-trans", "g-regions"]);
  });

  it("without the second pack, g-rural follows g-faible and g-trans follows g-amen", () => {
    // Here the pack is added straight onto the core subject, so the groups are small enough to
    // list in full. It shows that chapters join the group of their theme rather than the end of
    // the page: g-rural lands in the first group, ahead of g-amen, although it was added after it.
    expect(themeGroups(withExtraChapters(geographieSubject, chapters).chapters)).toEqual([
      { theme: geoThemes.dynamiques, ids: ["g-urb", "g-prod", "g-faible", "g-rural"] },
      { theme: geoThemes.amenager, ids: ["g-amen", "g-trans", "g-regions"] },
      { theme: geoThemes.europe, ids: ["g-ue"] },
    ]);
  });

  it("training runs put the level-1 questions first, then the years, then the challenge; memorising takes the memo questions", () => {
    // Questions 2 and 7 are the level 2 years of this chapter, so they leave their places and come
    // after 8; challenge 9 stays last. Within each level the call order is kept.
    expect(trainingRun(chapter("g-trans"))).toEqual(ids("g-trans", [1, 3, 4, 5, 6, 8, 2, 7, 9]));
    // Numeric questions are not moved as such: 1 and 2 are numeric too, but carry no level 2 in
    // the map and stay in front. Only 7 moves, to just before challenge 12.
    expect(trainingRun(chapter("g-regions"))).toEqual(ids("g-regions", [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 7, 12]));
    // The memo run keeps call order and ignores the level: question 7 sits between 2 and 8 here,
    // while the training run above pushes it behind 11.
    expect(memoRun(chapter("g-regions"))).toEqual(ids("g-regions", [1, 2, 7, 8, 10]));
  });

  it("g-trans.amen is a notion of its own, apart from g-outre.amen", () => {
    const cat = buildCatalogue(builtInSubjects(), []);
    // Notions are keyed by chapter id and notion id together, which lets two chapters both use
    // "amen". Challenge 9 is listed too because it is attached to this notion, although it comes
    // after section 3.
    expect(cat.byNotion.get("g-trans.amen")).toEqual(ids("g-trans", [5, 6, 9]));
    // The optional chaining does not hide a missing notion: without the key the expression is
    // undefined, which is not `false`, and the test fails.
    expect(cat.byNotion.get("g-outre.amen")?.some((id) => id.startsWith("g-trans"))).toBe(false);
  });
});

/**
 * Answers that sit right at the pass mark of their question. Where the map says min 1, each of the
 * two ideas is tried alone, so raising the minimum or dropping a keyword from one idea turns a
 * case red. For g-regions-10 the mark is three actors, hence the pair of answers with three and
 * the one with two.
 */
const edgeCases: PupilAnswerCase[] = [
  // g-regions 10: any three of four actors are right, two are partial.
  { id: "g-regions-10", answer: "l'Union européenne, l'État et la région", verdict: "correct" },
  { id: "g-regions-10", answer: "l'État, la commune et les entreprises", verdict: "correct" },
  { id: "g-regions-10", answer: "l'État et la région", verdict: "partiel" },
  // min 1: either idea is enough.
  { id: "g-trans-5", answer: "le relier par une autoroute", verdict: "correct" },
  { id: "g-trans-5", answer: "le rendre plus accessible", verdict: "correct" },
  { id: "g-trans-6", answer: "il faut passer par Paris pour aller d'une ville de province à une autre", verdict: "correct" },
  { id: "g-trans-6", answer: "il favorise Paris", verdict: "correct" },
  { id: "g-regions-12", answer: "parce que ça coûte très cher", verdict: "correct" },
  { id: "g-regions-12", answer: "parce que plusieurs collectivités ont des compétences différentes", verdict: "correct" },
  { id: "g-rural-2", answer: "une bande qui va de la Meuse aux Landes", verdict: "correct" },
  { id: "g-rural-2", answer: "des territoires très peu peuplés", verdict: "correct" },
];

/**
 * Ordinary answers for the open questions, right and wrong, some with missing accents or a
 * spelling slip ("tres peu", "acessible"). Many wrong ones reuse the vocabulary of the right
 * answer with the relation reversed, such as regions giving their powers to the State, so keywords
 * alone must not earn full marks. Where the verdict is a list, either value is acceptable;
 * "correct" is never in such a list.
 */
const pupilAnswers: PupilAnswerCase[] = [
  // g-rural
  { id: "g-rural-2", answer: "une zone du nord est au sud ouest avec tres peu d'habitants", verdict: "correct" },
  { id: "g-rural-2", answer: "une autoroute qui traverse la France en diagonale", verdict: "incorrect" },
  { id: "g-rural-2", answer: "l'axe le plus peuplé de France, de Paris à Marseille", verdict: "incorrect" },

  { id: "g-rural-4", answer: "des gens de la ville qui viennent vivre à la campagne pour le calme et la nature", verdict: "correct" },
  { id: "g-rural-4", answer: "des citadins qui cherchent des maisons moins chères", verdict: "correct" },
  { id: "g-rural-4", answer: "des citadins", verdict: ["partiel", "ambigu"] },
  // The rural exodus goes the other way.
  { id: "g-rural-4", answer: "des agriculteurs qui quittent la campagne pour aller en ville", verdict: "incorrect" },
  { id: "g-rural-4", answer: "des touristes qui viennent en vacances l'été", verdict: "incorrect" },

  { id: "g-rural-6", answer: "il n'y a plus de médecins et il faut la voiture pour tout", verdict: "correct" },
  { id: "g-rural-6", answer: "les écoles ferment et les jeunes partent", verdict: "correct" },
  { id: "g-rural-6", answer: "les déserts médicaux", verdict: ["partiel", "ambigu"] },
  { id: "g-rural-6", answer: "la pollution et les embouteillages", verdict: "incorrect" },
  { id: "g-rural-6", answer: "trop d'habitants et des loyers trop chers", verdict: "incorrect" },

  { id: "g-rural-9", answer: "avec le réchauffement il y a moins de neige et les stations vivent du ski", verdict: "correct" },
  { id: "g-rural-9", answer: "la neige fond, et sans neige les emplois disparaissent", verdict: "correct" },
  { id: "g-rural-9", answer: "moins de neige", verdict: "partiel" },
  // Relation inverted.
  { id: "g-rural-9", answer: "il y a beaucoup plus de neige qu'avant", verdict: "incorrect" },
  { id: "g-rural-9", answer: "parce que les avalanches détruisent les stations", verdict: "incorrect" },

  { id: "g-rural-11", answer: "les campagnes périurbaines gagnent des habitants mais les campagnes isolées se vident", verdict: "correct" },
  { id: "g-rural-11", answer: "certaines attirent des néoruraux, d'autres perdent leurs services", verdict: "correct" },
  { id: "g-rural-11", answer: "toutes les campagnes se vident", verdict: ["partiel", "incorrect"] },
  { id: "g-rural-11", answer: "toutes les campagnes gagnent des habitants", verdict: ["partiel", "incorrect"] },

  // g-trans
  { id: "g-trans-5", answer: "c'est le relier aux réseaux pour qu'il sorte de son isolement", verdict: "correct" },
  { id: "g-trans-5", answer: "construire une route et une ligne de train pour le rendre acessible", verdict: "correct" },
  { id: "g-trans-5", answer: "l'isoler encore plus pour le protéger", verdict: "incorrect" },
  { id: "g-trans-5", answer: "construire un mur autour du territoire", verdict: "incorrect" },

  { id: "g-trans-6", answer: "tout passe par Paris et les régions sont mal reliées entre elles", verdict: "correct" },
  { id: "g-trans-6", answer: "le réseau en étoile relie très bien toutes les régions entre elles", verdict: "incorrect" },
  { id: "g-trans-6", answer: "il réduit les inégalités entre Paris et la province", verdict: "incorrect" },

  { id: "g-trans-9", answer: "les grandes villes reliées gagnent du temps mais les territoires sans gare sont à l'écart : c'est l'effet tunnel", verdict: "correct" },
  { id: "g-trans-9", answer: "l'effet tunnel", verdict: ["partiel", "ambigu"] },
  { id: "g-trans-9", answer: "elle s'arrête dans tous les villages qu'elle traverse", verdict: "incorrect" },
  { id: "g-trans-9", answer: "parce que les billets de train sont chers", verdict: "incorrect" },

  // g-regions
  { id: "g-regions-8", answer: "l'État transfère des compétences aux collectivités territoriales", verdict: "correct" },
  { id: "g-regions-8", answer: "l'etat donne du pouvoir aux régions et aux communes", verdict: "correct" },
  { id: "g-regions-8", answer: "donner du pouvoir aux régions", verdict: "partiel" },
  // Relation inverted.
  { id: "g-regions-8", answer: "les régions donnent leurs pouvoirs à l'État", verdict: ["partiel", "incorrect"] },
  { id: "g-regions-8", answer: "quand l'État décide de tout depuis Paris", verdict: ["partiel", "incorrect"] },

  { id: "g-regions-10", answer: "les touristes, les élèves et les pompiers", verdict: "incorrect" },
  { id: "g-regions-10", answer: "l'ONU et l'OTAN", verdict: "incorrect" },

  { id: "g-regions-12", answer: "il coûte cher donc la métropole, la région et l'État partagent le financement", verdict: "correct" },
  { id: "g-regions-12", answer: "parce qu'un seul maire décide de tout", verdict: "incorrect" },
  { id: "g-regions-12", answer: "parce que le tramway pollue beaucoup", verdict: "incorrect" },
];

describe("numeric answers of the third geography pack", () => {
  // Each expected number is tried with its neighbours on both sides, for instance 1980 and 1982
  // around 1981, which pins the tolerance at zero. The answers with words check that the number is
  // picked out of a phrase: in "le 6 mai 1994" the day must not be taken for the answer. Some
  // values are right for one question and wrong for another, such as 13 for g-regions-1 and
  // g-regions-2.
  it("years are exact, a year off is told so, and the counts of regions are exact", () => {
    const cases: PupilAnswerCase[] = [
      { id: "g-trans-2", answer: "1981", verdict: "correct" },
      { id: "g-trans-2", answer: "en septembre 1981", verdict: "correct" },
      { id: "g-trans-2", answer: "1980", verdict: "incorrect" },
      { id: "g-trans-2", answer: "1982", verdict: "incorrect" },
      { id: "g-trans-7", answer: "1994", verdict: "correct" },
      { id: "g-trans-7", answer: "le 6 mai 1994", verdict: "correct" },
      { id: "g-trans-7", answer: "1993", verdict: "incorrect" },
      { id: "g-trans-7", answer: "1995", verdict: "incorrect" },
      { id: "g-regions-7", answer: "1982", verdict: "correct" },
      { id: "g-regions-7", answer: "1981", verdict: "incorrect" },
      { id: "g-regions-7", answer: "1983", verdict: "incorrect" },
      // The 2016 map of the regions is another reform.
      { id: "g-regions-7", answer: "2016", verdict: "incorrect" },
      { id: "g-regions-1", answer: "13", verdict: "correct" },
      { id: "g-regions-1", answer: "13 régions", verdict: "correct" },
      { id: "g-regions-1", answer: "12", verdict: "incorrect" },
      { id: "g-regions-1", answer: "14", verdict: "incorrect" },
      // The 22 regions of before 2016.
      { id: "g-regions-1", answer: "22", verdict: "incorrect" },
      { id: "g-regions-2", answer: "18", verdict: "correct" },
      { id: "g-regions-2", answer: "17", verdict: "incorrect" },
      { id: "g-regions-2", answer: "19", verdict: "incorrect" },
      { id: "g-regions-2", answer: "13", verdict: "incorrect" },
    ];
    // The helper returns the failing cases, so comparing with an empty list reports all of them in
    // one run instead of stopping at the first.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
    // A year one off is told to place the event in its period; a count one off is told it is close.
    for (const [id, answer] of [
      ["g-trans-2", "1980"],
      ["g-trans-7", "1995"],
      ["g-regions-7", "1983"],
    ]) {
      // Only the start of the message is matched, leaving the rest of the wording free to change.
      expect(gradeAnswer(question(id), answer).feedback, `${id} / ${answer}`).toMatch(/^Ce n'est pas la bonne année/);
    }
    for (const [id, answer] of [
      ["g-regions-1", "12"],
      ["g-regions-2", "19"],
    ]) {
      // The whole tag list is compared, so an additional tag would fail as well. 12 for 13 and 19
      // for 18 are both wrong by one, on either side of the right count.
      expect(gradeAnswer(question(id), answer).tags, `${id} / ${answer}`).toEqual(["calcul-arrondi"]);
    }
  });

});

// Registers the shared suite for this pack. The totals must change with the map: 11 + 9 + 12 calls
// give 32 questions, which split into 11 open, 13 qcm, 3 vf and 5 numeric. The 16 of `miniQcm` are
// the 13 qcm and 3 vf together, and the 13 memo questions are 4 + 4 + 5 by chapter.
describeCallMapPack({
  name: "third geography pack",
  subject: "geographie",
  chapters,
  map: geographie3Map,
  totals: { notions: 9, questions: 32, open: 11, qcm: 13, vf: 3, numeric: 5, memo: 13, miniQcm: 16, challenges: 3 },
  lists: false,
  pupilAnswers: [...edgeCases, ...pupilAnswers],
});
