/*
 * Checks the second history pack on three levels: its place in the history subject, the grading of
 * individual answers, and the shared pack checks run by describePack. The chapter list feeds the
 * whole file, while the catalogue test starts from the built-in subjects, so a chapter that exists
 * but is not assembled is caught there. Grading tests mostly pass tables of answer and expected
 * verdict to pupilAnswerFailures and expect an empty list back; a few call gradeAnswer directly to
 * look at feedback or criteria. The ordering cases serve twice, once in their own test and once in
 * the final describePack call, which must stay below the two tables it spreads.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { buildCatalogue } from "../../model/catalogue";
import type { Question } from "../../model/types";
import { builtInSubjects } from "..";
import { pupilAnswerFailures, type PupilAnswerCase } from "../testing/checks";
import { describePack } from "../testing/packSuite";
import { histoire2InUnits, histoire2Map, histoire2WrongIdeas } from "./histoire2.map";
import { histoire2Chapters } from "./histoire2";

/**
 * One alias for the pack under test: the helpers, the tables' checks and the shorthand property in
 * describePack read the same list, so they cannot drift onto different chapters.
 */
const chapters = histoire2Chapters;
/**
 * Flattens the chapters' questions and takes the first one with the id. The non-null assertion is
 * for the compiler alone: a mistyped or removed id yields undefined at run time, and the test then
 * breaks where the question is used rather than here.
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;

// Two facts are held here: where the pack sits among the built-in subjects, and one question that
// is deliberately present in two chapters.
describe("the second history pack in the history subject", () => {
  // The title counts positions from 1, whereas the slice below counts from 0, so positions 6 to 12
  // become indexes 5 to 11. Moving or inserting a chapter earlier in the subject shifts these
  // numbers and fails the test even when the pack itself is unchanged.
  it("is the list of the seven chapters, assembled at positions 6 to 12 of the history subject", () => {
    // This list is used in two ways: as an ordered sequence in the two equality checks, and as a
    // membership set when counting catalogue entries. Its order therefore matters, not just its
    // contents.
    const ids = ["h-dates", "h-regimes", "h-ww2b", "h-occup", "h-gfroide", "h-decol", "h-vrep"];
    // toEqual on arrays compares position by position, so swapping two chapters in the pack fails
    // here as surely as dropping one.
    expect(chapters.map((c) => c.id)).toEqual(ids);
    const histoire = builtInSubjects().find((s) => s.id === "histoire")!;
    // The end index of slice is exclusive: 5 to 12 gives 12 - 5 = 7 chapters, the length of the id
    // list. Comparing the cut with the same ids proves that the pack was put into the subject as
    // one unbroken run.
    expect(histoire.chapters.slice(5, 12).map((c) => c.id)).toEqual(ids);
    // The catalogue is built from the built-in subjects, with both other lists empty, so the
    // counts below depend on nothing that a test would have to set up.
    const cat = buildCatalogue(builtInSubjects(), [], []);
    // Questions and notions both carry the id of their chapter, which lets one predicate select
    // the pack's share of a catalogue that covers the other subjects too.
    const inPack = (chapterId: string) => ids.includes(chapterId);
    // 120 must stay equal to totals.questions in the describePack call at the end of the file,
    // where it splits into 55 qcm + 8 vf + 24 numeric + 33 open. Counting in the catalogue instead
    // of in the chapters also shows that the questions survive assembly.
    expect([...cat.question.values()].filter((q) => inPack(q.chapter))).toHaveLength(120);
    // The same rule for notions: 29 here and totals.notions below change together when a notion is
    // added or removed.
    expect([...cat.notion.values()].filter((n) => inPack(n.chapter))).toHaveLength(29);
  });

  // The repetition is intended, so the two entries have to be edited as a pair. Rewording the
  // question in one chapter and not in the other fails this test.
  it("asks the year of Indian independence twice, in the same words, under two notions", () => {
    const [a, b] = [question("h-dates-13"), question("h-decol-4")];
    // Text and expected answer are compared across the pair, never with a literal, so the wording
    // may change freely as long as it changes on both sides.
    expect([a.q, a.a]).toEqual([b.q, b.a]);
    // The notion is what keeps the two entries distinct: one belongs to a group of dates, the
    // other to the chapter on decolonisation. Giving both the same notion would break the
    // expectation even with identical wording.
    expect([a.notion, b.notion]).toEqual(["h-dates.g2", "h-decol.inde"]);
  });
});

// These cases sit at the borders of the grading rules: the year next to the right one, the last
// value inside a tolerance, the smallest criterion that still suffices, and years given out of
// order.
describe("edge cases of the second history pack", () => {
  // The grader has to find the year inside a sentence without taking other numbers for it. In "le
  // 10 juillet 1940" the 10 is part of a date and must not count as a second answer, and "le
  // 25/08/1944" must come down to 1944.
  it("accepts only the exact year, whatever words stand around it", () => {
    // Wrong years are chosen in two ways. Some are direct neighbours, such as 1915 and 1917 around
    // 1916, and show that a year has no tolerance. Others are years that matter elsewhere in the
    // course, such as 1962 offered for Indian independence in 1947. Two years in one answer give
    // "ambigu" instead of "correct", even when one of them is right, as in "1916 ou 1917".
    const cases: PupilAnswerCase[] = [
      { id: "h-dates-1", answer: "1916", verdict: "correct" },
      { id: "h-dates-1", answer: "en février 1916, à Verdun", verdict: "correct" },
      { id: "h-dates-1", answer: "1915", verdict: "incorrect" },
      { id: "h-dates-1", answer: "1917", verdict: "incorrect" },
      { id: "h-dates-3", answer: "1933", verdict: "correct" },
      { id: "h-dates-3", answer: "1932", verdict: "incorrect" },
      { id: "h-dates-16", answer: "1944", verdict: "correct" },
      { id: "h-dates-16", answer: "1945", verdict: "incorrect" },
      { id: "h-dates-18", answer: "1962", verdict: "correct" },
      { id: "h-dates-18", answer: "1958", verdict: "incorrect" },
      { id: "h-dates-19", answer: "1975", verdict: "correct" },
      { id: "h-dates-19", answer: "1974", verdict: "incorrect" },
      { id: "h-regimes-9", answer: "en 1935", verdict: "correct" },
      { id: "h-regimes-9", answer: "1933", verdict: "incorrect" },
      { id: "h-ww2b-4", answer: "1941", verdict: "correct" },
      { id: "h-ww2b-4", answer: "1939", verdict: "incorrect" },
      { id: "h-occup-5", answer: "le 10 juillet 1940", verdict: "correct" },
      { id: "h-occup-14", answer: "1944", verdict: "correct" },
      { id: "h-occup-14", answer: "1945", verdict: "incorrect" },
      { id: "h-gfroide-11", answer: "1990", verdict: "correct" },
      { id: "h-gfroide-11", answer: "1989", verdict: "incorrect" },
      { id: "h-decol-4", answer: "1947", verdict: "correct" },
      { id: "h-decol-4", answer: "1962", verdict: "incorrect" },
      { id: "h-vrep-8", answer: "1965", verdict: "correct" },
      { id: "h-vrep-8", answer: "1975", verdict: "incorrect" },
      { id: "h-vrep-12", answer: "en 1974, sous Giscard", verdict: "correct" },
      { id: "h-vrep-12", answer: "1968", verdict: "incorrect" },
      // Two years offered for one, or a date that names the year.
      { id: "h-dates-1", answer: "1916 ou 1917", verdict: "ambigu" },
      { id: "h-dates-11", answer: "1961-1962", verdict: "ambigu" },
      { id: "h-occup-14", answer: "le 25/08/1944", verdict: "correct" },
      { id: "h-dates-1", answer: "de février à décembre 1916", verdict: "correct" },
    ];
    // The helper returns the cases that did not get their expected verdict, so the comparison is
    // with an empty list. When something breaks, the runner's diff shows the entries returned,
    // which says more than a bare true or false, and one run covers the whole table.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
    // A wrong year is told so in the words of history, with the date to retain.
    for (const wrong of ["1915", "1917"]) {
      // The anchor requires the feedback to open with the sentence about the year, and "En 1916"
      // must follow later. Since the dot does not match a line break without the s flag, both
      // parts have to stand on the same line; splitting the feedback into two lines would fail
      // here although the words were unchanged.
      expect(gradeAnswer(question("h-dates-1"), wrong).feedback).toMatch(/^Ce n'est pas la bonne année\..*En 1916/);
    }
  });

  // The pupil's figure is compared in units, not in millions: "60 millions" and "60 000 000" both
  // come to sixty million, while a plain "60" stays sixty and falls far outside the accepted
  // range.
  it("reads the death tolls in millions or in full figures, within their tolerance", () => {
    // The rows fence in each tolerance. For h-ww2b-9, 50 and 70 million pass while 45 and 75 fail.
    // For h-ww2b-14, 5,6 and 6.4 million pass while 5,5 fails, so its margin is much narrower. The
    // pair also shows that a decimal comma and a decimal point are both read, and the long figures
    // that spaces between groups of digits are accepted. Changing a tolerance in the chapter means
    // choosing these rows again.
    const cases: PupilAnswerCase[] = [
      { id: "h-ww2b-9", answer: "60 millions", verdict: "correct" },
      { id: "h-ww2b-9", answer: "50 millions", verdict: "correct" },
      { id: "h-ww2b-9", answer: "environ 70 millions de morts", verdict: "correct" },
      { id: "h-ww2b-9", answer: "60 000 000", verdict: "correct" },
      { id: "h-ww2b-9", answer: "45 millions", verdict: "incorrect" },
      { id: "h-ww2b-9", answer: "75 millions", verdict: "incorrect" },
      // A bare 60 is sixty dead, not sixty million.
      { id: "h-ww2b-9", answer: "60", verdict: "incorrect" },
      { id: "h-ww2b-14", answer: "6 millions", verdict: "correct" },
      { id: "h-ww2b-14", answer: "5,6 millions", verdict: "correct" },
      { id: "h-ww2b-14", answer: "6.4 millions", verdict: "correct" },
      { id: "h-ww2b-14", answer: "6 000 000", verdict: "correct" },
      { id: "h-ww2b-14", answer: "5,5 millions", verdict: "incorrect" },
      { id: "h-ww2b-14", answer: "6", verdict: "incorrect" },
    ];
    // A failure here usually concerns one of two things, the reading of the number or the width of
    // the tolerance; the entry returned tells which by its answer text.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  // A question can set the number of points from which an answer is correct. With weights 2 and 1
  // and a minimum of 1, the lighter criterion alone reaches the threshold: 0 + 1 = 1. Raising the
  // minimum to 2 would take the "correct" verdict away from this answer.
  it("counts a weight-1 criterion as a whole answer where the map sets min 1", () => {
    // gradeAnswer is called directly because the tables compare verdicts, whereas this test must
    // also see which criteria were met.
    const q = question("h-occup-2");
    // The sentence speaks of the annexation of Alsace and Moselle and leaves out the division into
    // an occupied and a free zone, so that just one of the two criteria can be satisfied.
    const r = gradeAnswer(q, "l'Alsace et la Moselle sont annexées par l'Allemagne");
    expect(r.verdict).toBe("correct");
    // The pairs keep the order in which the criteria are returned, heavier one first. Asserting
    // that it is unmet matters as much as the verdict: if the sentence happened to satisfy both,
    // the answer would score 3 and the test would no longer say anything about the minimum.
    expect(r.criteria.map((c) => [c.weight, c.met])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  // The pupil is asked for an order, but the grading rests on the years attached to the events. An
  // answer that runs from 1989 back to 1957 is therefore as good as one that runs forward.
  it("grades the ordering challenge on its years, in whatever order they come", () => {
    // The table is a const declared further down. Reading it here works because a test body runs
    // after the module has finished loading, when the const has its value.
    expect(pupilAnswerFailures(chapters, orderingCases)).toEqual([]);
  });

});

/**
 * Bare years are enough, as "1957, 1962, 1989" shows, and the order is free. With 1958 in place of
 * 1957, the years 1962 and 1989 still earn "partiel"; so does an answer where 1962 is the one
 * right year, as in "Rome, l'Algérie en 1962, le mur en 1991". When no year fits, as with 1961,
 * 1963 and 1954, naming the right events does not save the answer and it is "incorrect". The table
 * lives at module level because describePack needs it as well.
 */
const orderingCases: PupilAnswerCase[] = [
  { id: "h-dates-26", answer: "1957 traités de Rome, 1962 Cuba et Algérie, 1989 chute du mur", verdict: "correct" },
  { id: "h-dates-26", answer: "1989 la chute du mur, 1962 Cuba et l'Algérie, 1957 les traités de Rome", verdict: "correct" },
  { id: "h-dates-26", answer: "1957, 1962, 1989", verdict: "correct" },
  { id: "h-dates-26", answer: "traités 1958, Cuba 1962, Algérie 1962, mur 1989", verdict: "partiel" },
  { id: "h-dates-26", answer: "Rome, l'Algérie en 1962, le mur en 1991", verdict: "partiel" },
  { id: "h-dates-26", answer: "le mur en 1961, Cuba en 1963 et l'Algérie en 1954", verdict: "incorrect" },
];

// A right answer in a pupil's words (often with a slip), a short one, and wrong ones that reuse the course's words.
const pupilAnswers: PupilAnswerCase[] = [
  { id: "h-regimes-1", answer: "le parti unique, le culte du chef et la propagende", verdict: "correct" },
  { id: "h-regimes-1", answer: "un parti unique, la propagande et la terreur", verdict: "correct" },
  { id: "h-regimes-1", answer: "la terreur", verdict: "partiel" },
  { id: "h-regimes-1", answer: "le multipartisme, la liberté de la presse et des élections libres", verdict: "incorrect" },
  { id: "h-regimes-1", answer: "un parti unique, la liberté d'expression et la séparation des pouvoirs", verdict: "partiel" },
  { id: "h-regimes-1", answer: "les congés payés et la semaine de 40 heures", verdict: "incorrect" },

  { id: "h-regimes-4", answer: "pour qu'ils deviennent fidèles au régime", verdict: "correct" },
  { id: "h-regimes-4", answer: "pour les endoctriné", verdict: "correct" },
  { id: "h-regimes-4", answer: "pour contrôler leur esprit et en faire de futurs soldats", verdict: "correct" },
  { id: "h-regimes-4", answer: "pour les protéger et leur faire faire du sport", verdict: "incorrect" },
  { id: "h-regimes-4", answer: "pour qu'ils rejettent l'idéologie du parti", verdict: "incorrect" },
  { id: "h-regimes-4", answer: "pour développer leur esprit critique", verdict: "incorrect" },

  { id: "h-regimes-8", answer: "les paysans sont obligés de mettre leurs terres en commun dans des kolkozes", verdict: "correct" },
  { id: "h-regimes-8", answer: "les terres sont confisquées", verdict: "correct" },
  { id: "h-regimes-8", answer: "le partage des terres des nobles entre les paysans", verdict: "incorrect" },
  { id: "h-regimes-8", answer: "une réforme qui donne plus de terres aux paysans", verdict: "incorrect" },
  { id: "h-regimes-8", answer: "la politique communiste de Staline", verdict: "incorrect" },

  { id: "h-regimes-13", answer: "l'antisémitisme, la race aryenne supérieure et l'espace vital", verdict: "correct" },
  { id: "h-regimes-13", answer: "le racisme et l'antisemitisme", verdict: "correct" },
  { id: "h-regimes-13", answer: "la haine des juifs", verdict: "partiel" },
  // Roles swapped, and the communist ideology taken for the Nazi one.
  { id: "h-regimes-13", answer: "les Juifs seraient une race supérieure et les Aryens une race inférieure", verdict: "incorrect" },
  { id: "h-regimes-13", answer: "la lutte des classes et la dictature du prolétariat", verdict: "incorrect" },
  { id: "h-regimes-13", answer: "toutes les races sont égales", verdict: "incorrect" },

  { id: "h-regimes-16", answer: "2 semaines de vacances payées et 40 heures de travail par semaine", verdict: "correct" },
  { id: "h-regimes-16", answer: "les congés payés et la semaine de 40h", verdict: "correct" },
  { id: "h-regimes-16", answer: "les conges payes", verdict: "partiel" },
  { id: "h-regimes-16", answer: "la semaine de 35 heures et les congés payés", verdict: "incorrect" },
  { id: "h-regimes-16", answer: "le droit de vote des femmes et la Sécurité sociale", verdict: "incorrect" },

  { id: "h-regimes-18", answer: "ils ont un parti unique, un culte du chef, et des camps pour les oposants", verdict: "correct" },
  { id: "h-regimes-18", answer: "deux dictatures avec propagande et terreur", verdict: "correct" },
  { id: "h-regimes-18", answer: "le culte du chef", verdict: "partiel" },
  { id: "h-regimes-18", answer: "ils ont la même idéologie communiste", verdict: "incorrect" },
  { id: "h-regimes-18", answer: "ils ont la même idéologie, avec un parti unique et la terreur", verdict: "ambigu" },
  { id: "h-regimes-18", answer: "ce sont deux démocraties avec des élections libres", verdict: "incorrect" },

  { id: "h-ww2b-5", answer: "parce que l'URSS et les Etats Unis entrent en guerre", verdict: "correct" },
  { id: "h-ww2b-5", answer: "Pearl Harbor", verdict: "correct" },
  { id: "h-ww2b-5", answer: "parce que la guerre touche tous les continants", verdict: "correct" },
  { id: "h-ww2b-5", answer: "parce que l'Allemagne envahit la Pologne", verdict: "incorrect" },
  { id: "h-ww2b-5", answer: "parce que les États-Unis sont en guerre depuis 1939", verdict: "ambigu" },
  { id: "h-ww2b-5", answer: "parce que la France est battue", verdict: "incorrect" },

  { id: "h-ww2b-6", answer: "une guerre où on veut détruire completement l'ennemi, même les civils", verdict: "correct" },
  { id: "h-ww2b-6", answer: "une guerre qui vise aussi les civils", verdict: "partiel" },
  { id: "h-ww2b-6", answer: "une guerre qui touche le monde entier", verdict: "incorrect" },
  { id: "h-ww2b-6", answer: "une guerre qui épargne les civils et ne vise que les soldats", verdict: "incorrect" },
  // Total war, the other war's notion.
  { id: "h-ww2b-6", answer: "une guerre où tout le pays est mobilisé", verdict: "incorrect" },

  { id: "h-ww2b-10", answer: "l'extermination volontaire d'un peuple", verdict: "correct" },
  { id: "h-ww2b-10", answer: "tuer tout un peuple", verdict: "correct" },
  { id: "h-ww2b-10", answer: "c'est le massacre organisé de soldats ennemis", verdict: "ambigu" },
  { id: "h-ww2b-10", answer: "une guerre entre deux peuples", verdict: "partiel" },
  { id: "h-ww2b-10", answer: "c'est quand une guerre fait beaucoup de morts", verdict: "partiel" },

  { id: "h-ww2b-16", answer: "dans un camp de concentration on fait travailler les détenus, dans un centre de mise à mort on les tue dès leur arrivée", verdict: "correct" },
  { id: "h-ww2b-16", answer: "le camp de concentration enferme les prisonniers, le centre de mise à mort les extermine au gaz", verdict: "correct" },
  { id: "h-ww2b-16", answer: "Dans un camp de concentration on tue les gens dès leur arrivée dans des chambres à gaz, et dans un centre de mise à mort on les fait travailler.", verdict: "ambigu" },
  { id: "h-ww2b-16", answer: "c'est la même chose", verdict: "incorrect" },
  // The Gulag and the Nazi camps.
  { id: "h-ww2b-16", answer: "les camps de concentration sont en URSS et les centres de mise à mort en Allemagne", verdict: "incorrect" },

  { id: "h-ww2b-19", answer: "les crimes contre l'humanite", verdict: "correct" },
  { id: "h-ww2b-19", answer: "crime contre l'humanité", verdict: "correct" },
  { id: "h-ww2b-19", answer: "le génocide", verdict: "incorrect" },
  { id: "h-ww2b-19", answer: "le crime de guerre", verdict: "incorrect" },
  { id: "h-ww2b-19", answer: "le crime contre la paix", verdict: "incorrect" },

  { id: "h-ww2b-20", answer: "les juifs sont exclus, puis fusillés à l'Est, puis envoyés dans les chambres à gaz", verdict: "correct" },
  { id: "h-ww2b-20", answer: "les ghettos puis Auschwitz", verdict: "correct" },
  { id: "h-ww2b-20", answer: "les juifs sont déportés", verdict: "partiel" },
  { id: "h-ww2b-20", answer: "la guerre puis la défaite de l'Allemagne", verdict: "incorrect" },
  { id: "h-ww2b-20", answer: "le goulag puis les camps", verdict: "incorrect" },

  { id: "h-occup-2", answer: "la france est coupée en deux avec une zone occupée au nord et une zone libre au sud", verdict: "correct" },
  { id: "h-occup-2", answer: "La France est coupée en deux zones : au nord, la zone occupée ; au sud, la zone libre.", verdict: "correct" },
  { id: "h-occup-2", answer: "l'Alsace est anexée", verdict: "correct" },
  { id: "h-occup-2", answer: "la zone libre au nord et la zone occupée au sud", verdict: "incorrect" },
  { id: "h-occup-2", answer: "la France est entièrement occupée par les Allemands", verdict: "incorrect" },
  { id: "h-occup-2", answer: "la France perd ses colonies", verdict: "incorrect" },

  { id: "h-occup-4", answer: "Pétain a tous les pouvoirs et il n'y a plus d'élections", verdict: "correct" },
  { id: "h-occup-4", answer: "c'est une dictature", verdict: "correct" },
  { id: "h-occup-4", answer: "les libertés sont supprimées et la presse est censurée", verdict: "correct" },
  // Vichy as a mere puppet, and the legal vote of full powers taken for democracy.
  { id: "h-occup-4", answer: "parce que les Allemands dirigent la France", verdict: "incorrect" },
  { id: "h-occup-4", answer: "le régime de Vichy a été élu démocratiquement par le Parlement", verdict: "incorrect" },
  { id: "h-occup-4", answer: "parce que de Gaulle est à Londres", verdict: "incorrect" },

  { id: "h-occup-6", answer: "quand le gouvernement de Vichy coopère avec les nazis", verdict: "correct" },
  { id: "h-occup-6", answer: "Vichy aide les Allemands à combattre les résistants", verdict: "correct" },
  { id: "h-occup-6", answer: "aider les Allemands", verdict: "partiel" },
  { id: "h-occup-6", answer: "c'est quand des Français luttent contre les Allemands", verdict: "incorrect" },
  { id: "h-occup-6", answer: "c'est quand de Gaulle aide les Allemands", verdict: "incorrect" },
  { id: "h-occup-6", answer: "Pétain dirige la Résistance", verdict: "partiel" },
  { id: "h-occup-6", answer: "c'est quand la France s'allie avec les Américains", verdict: "incorrect" },

  { id: "h-occup-13", answer: "ils font du sabotage, ils distribuent des tracts et ils cachent des juifs", verdict: "correct" },
  { id: "h-occup-13", answer: "le renseignement, le sabotage, la presse clandestine", verdict: "correct" },
  { id: "h-occup-13", answer: "sabotage et maquis", verdict: "partiel" },
  { id: "h-occup-13", answer: "ils collaborent avec les Allemands et dénoncent les Juifs", verdict: "incorrect" },
  { id: "h-occup-13", answer: "ils arrêtent les juifs et les déportent", verdict: "incorrect" },

  { id: "h-occup-15", answer: "de Gaulle crée la France libre à Londres en 1940 puis Jean Moulin unifie la résistance en 1943 dans le CNR", verdict: "correct" },
  { id: "h-occup-15", answer: "la France libre, puis le CNR", verdict: "correct" },
  { id: "h-occup-15", answer: "Pétain organise la Résistance depuis Vichy", verdict: "incorrect" },
  { id: "h-occup-15", answer: "Jean Moulin lance l'appel du 18 juin depuis Londres", verdict: "incorrect" },
  { id: "h-occup-15", answer: "les résistants collaborent avec les Allemands", verdict: "incorrect" },

  { id: "h-gfroide-1", answer: "parce que les Etats-Unis et l'URSS s'affrontent indirectement", verdict: "correct" },
  { id: "h-gfroide-1", answer: "parce que les deux superpuissances ne se font pas la guerre directement, à cause de la bombe atomique", verdict: "correct" },
  { id: "h-gfroide-1", answer: "une periode de tensions entre les deux blocs", verdict: "correct" },
  { id: "h-gfroide-1", answer: "la menace nucléaire", verdict: "correct" },
  // Said only through a negation, the central idea is left to the second opinion.
  { id: "h-gfroide-1", answer: "parce qu'ils ne s'affrontent jamais directement", verdict: "ambigu" },
  { id: "h-gfroide-1", answer: "parce que les deux blocs s'affrontent directement avec leurs bombes atomiques", verdict: "ambigu" },
  { id: "h-gfroide-1", answer: "c'est une guerre directe entre les États-Unis et l'URSS", verdict: "ambigu" },
  { id: "h-gfroide-1", answer: "parce qu'il fait très froid en Russie pendant l'hiver", verdict: "incorrect" },
  { id: "h-gfroide-1", answer: "parce que c'est une guerre sans aucun mort", verdict: "incorrect" },

  { id: "h-gfroide-4", answer: "Les États-Unis sont capitalistes et démocratiques alors que l'URSS est communiste avec un parti unique.", verdict: "correct" },
  { id: "h-gfroide-4", answer: "le modele americain est capitaliste, le modele sovietique est communiste", verdict: "correct" },
  { id: "h-gfroide-4", answer: "les etats unis sont capitalistes", verdict: "partiel" },
  { id: "h-gfroide-4", answer: "Les États-Unis sont communistes et l'URSS capitaliste", verdict: "incorrect" },
  { id: "h-gfroide-4", answer: "l'URSS est une démocratie et les États-Unis une dictature", verdict: "incorrect" },

  { id: "h-gfroide-7", answer: "l'URSS installe des missiles nucléaires à Cuba puis les retire après un accord avec Kenedy", verdict: "correct" },
  { id: "h-gfroide-7", answer: "les soviétiques installent des missiles a cuba", verdict: "partiel" },
  { id: "h-gfroide-7", answer: "les États-Unis installent des missiles à Cuba et l'URSS fait un blocus", verdict: "incorrect" },
  { id: "h-gfroide-7", answer: "une guerre directe entre les États-Unis et l'URSS à Cuba", verdict: "incorrect" },
  { id: "h-gfroide-7", answer: "le débarquement de la baie des Cochons", verdict: "incorrect" },

  { id: "h-gfroide-12", answer: "parce que c'est la fin de la guerre froide", verdict: "correct" },
  { id: "h-gfroide-12", answer: "les allemands de l'Est sont enfin libres", verdict: "correct" },
  { id: "h-gfroide-12", answer: "parce qu'il marque le début de la guerre froide", verdict: "incorrect" },
  { id: "h-gfroide-12", answer: "elle marque la victoire de l'URSS", verdict: "incorrect" },
  { id: "h-gfroide-12", answer: "le mur séparait l'Allemagne de la France", verdict: "incorrect" },

  { id: "h-gfroide-13", answer: "le blocus en 1948, la construction du mur en 1961 et sa chute en 1989", verdict: "correct" },
  { id: "h-gfroide-13", answer: "en 1961 le mur est construit, il tombe en 1989", verdict: "correct" },
  { id: "h-gfroide-13", answer: "la chute du mur", verdict: "partiel" },
  { id: "h-gfroide-13", answer: "le mur sépare l'Allemagne de la France", verdict: "partiel" },
  { id: "h-gfroide-13", answer: "Berlin est bombardée en 1945 et partagée entre les alliés", verdict: "incorrect" },

  { id: "h-decol-1", answer: "les pays européens sont affaiblis par la seconde guerre mondiale et les peuples colonisés réclament l'indépendance", verdict: "correct" },
  { id: "h-decol-1", answer: "l'affaiblissement des metropoles et l'ONU", verdict: "correct" },
  { id: "h-decol-1", answer: "la guerre mondiale", verdict: "partiel" },
  { id: "h-decol-1", answer: "la Seconde Guerre mondiale a rendu les métropoles plus fortes", verdict: "incorrect" },
  { id: "h-decol-1", answer: "les colonies étaient trop riches", verdict: "incorrect" },

  { id: "h-decol-2", answer: "quand les colonies deviennent indépendantes", verdict: "correct" },
  { id: "h-decol-2", answer: "l'indépendance des colonies", verdict: "correct" },
  { id: "h-decol-2", answer: "l'indépendance", verdict: "partiel" },
  { id: "h-decol-2", answer: "c'est quand un pays conquiert des colonies", verdict: "incorrect" },
  { id: "h-decol-2", answer: "la création des empires coloniaux", verdict: "partiel" },

  { id: "h-decol-9", answer: "parce que la France ne veut pas partir car il y a un million de pieds-noirs", verdict: "correct" },
  { id: "h-decol-9", answer: "la France refuse l'indépendance", verdict: "correct" },
  { id: "h-decol-9", answer: "parce que Gandhi prône la non-violence", verdict: "incorrect" },
  { id: "h-decol-9", answer: "parce que les Britanniques refusent de partir", verdict: "incorrect" },
  { id: "h-decol-9", answer: "parce que l'Algérie est déjà indépendante", verdict: "incorrect" },

  { id: "h-decol-12", answer: "rester en dehors des deux blocs", verdict: "correct" },
  { id: "h-decol-12", answer: "être neutre", verdict: "correct" },
  { id: "h-decol-12", answer: "refuser de choisir entre les Etats-Unis et l'URSS", verdict: "correct" },
  // A newly independent country is not for all that non-aligned.
  { id: "h-decol-12", answer: "un pays qui vient d'obtenir son indépendance", verdict: "incorrect" },
  { id: "h-decol-12", answer: "un pays allié des États-Unis", verdict: "incorrect" },
  { id: "h-decol-12", answer: "choisir un camp dans la guerre froide", verdict: "incorrect" },

  { id: "h-decol-13", answer: "l'Inde devient indépendante par la négociation et la non-violence de Gandhi, l'Algérie après une guerre de huit ans", verdict: "correct" },
  { id: "h-decol-13", answer: "l'Algérie obtient son indépendance par la guerre alors que l'Inde la négocie", verdict: "correct" },
  { id: "h-decol-13", answer: "l'Inde par la négociation", verdict: "partiel" },
  { id: "h-decol-13", answer: "L'Inde obtient l'indépendance par la guerre et l'Algérie par la non-violence", verdict: "incorrect" },
  { id: "h-decol-13", answer: "les deux par la guerre", verdict: "incorrect" },

  { id: "h-vrep-1", answer: "le droit de vote des femmes et la securité sociale", verdict: "correct" },
  { id: "h-vrep-1", answer: "la sécu et les nationalisations", verdict: "correct" },
  { id: "h-vrep-1", answer: "la sécu", verdict: "partiel" },
  { id: "h-vrep-1", answer: "les congés payés et la semaine de 40 heures", verdict: "incorrect" },
  { id: "h-vrep-1", answer: "l'abolition de la peine de mort et la majorité à 18 ans", verdict: "incorrect" },

  { id: "h-vrep-4", answer: "il peut dissoudre l'assemblée et organiser un référendum", verdict: "correct" },
  { id: "h-vrep-4", answer: "il nome le premier ministre et il est chef des armées", verdict: "correct" },
  { id: "h-vrep-4", answer: "la dissolution", verdict: "partiel" },
  { id: "h-vrep-4", answer: "il vote les lois et il est élu par les députés", verdict: "incorrect" },
  { id: "h-vrep-4", answer: "il nomme les députés et les sénateurs", verdict: "incorrect" },

  { id: "h-vrep-10", answer: "elles obtiennent le droit de vote en 1944 puis le droit à la contraception et à l'IVG", verdict: "correct" },
  { id: "h-vrep-10", answer: "le vote puis l'avortement", verdict: "correct" },
  { id: "h-vrep-10", answer: "le droit de vote", verdict: "partiel" },
  { id: "h-vrep-10", answer: "les femmes votent depuis 1918 et elles ont la pilule", verdict: "ambigu" },
  { id: "h-vrep-10", answer: "elles travaillent dans les usines d'armement pendant la guerre", verdict: "incorrect" },

  { id: "h-vrep-13", answer: "c'est l'arrivée de la gauche au pouvoir avec Mitterrand", verdict: "correct" },
  { id: "h-vrep-13", answer: "l'élection de Mitterand", verdict: "correct" },
  { id: "h-vrep-13", answer: "la droite revient au pouvoir avec Jacques Chirac", verdict: "incorrect" },
  { id: "h-vrep-13", answer: "Giscard d'Estaing est élu président", verdict: "incorrect" },
  { id: "h-vrep-13", answer: "Mitterrand perd l'élection face à Giscard", verdict: "ambigu" },

  { id: "h-vrep-15", answer: "il peut dissoudre l'Assemblée et il est élu par le peuple", verdict: "correct" },
  { id: "h-vrep-15", answer: "parce qu'il est élu au suffrage universel direct et nome le premier ministre", verdict: "correct" },
  { id: "h-vrep-15", answer: "il a beaucoup de pouvoirs", verdict: "incorrect" },
  { id: "h-vrep-15", answer: "parce qu'il est élu par les députés", verdict: "incorrect" },
  { id: "h-vrep-15", answer: "il est élu au suffrage universel indirect et peut dissoudre l'assemblée", verdict: "ambigu" },
  { id: "h-vrep-15", answer: "parce que c'est un dictateur", verdict: "incorrect" },
];

// This call runs while the module loads and evaluates its argument at once, so it has to come
// after both const tables; moved above them it would throw a ReferenceError. The totals are
// written by hand as a second source beside the map: the four kinds must add up to questions, 55 +
// 8 + 24 + 33 = 120. The pupil answers join the ordering cases to the written ones, where swapped
// roles are a frequent trap: "la zone libre au nord et la zone occupée au sud" has the right words
// and is still "incorrect". A new question needs the map, the totals and the catalogue count above
// updated together.
describePack({
  name: "second history pack",
  subject: "histoire",
  chapters,
  map: histoire2Map,
  totals: { chapters: 7, notions: 29, course: 26, questions: 120, qcm: 55, vf: 8, numeric: 24, open: 33 },
  inUnits: histoire2InUnits,
  wrongIdeas: histoire2WrongIdeas,
  keyBoxes: ["h-ww2b", "h-gfroide"],
  pupilAnswers: [...orderingCases, ...pupilAnswers],
});
