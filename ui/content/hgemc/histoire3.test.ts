/*
 * Checks the third history pack and, with it, how the history subject behaves once both extension
 * packs are assembled. Placement, library groups and training order are read from the built-in
 * subjects and the chapter lists; grading is checked with tables of pupil answers, or with
 * gradeAnswer where the score and tags matter. The closing describePack call compares the pack
 * with its map and reuses the ordering cases. Positions, totals and tolerances repeat values held
 * in the map and the chapters, so a change there has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { buildCatalogue } from "../../model/catalogue";
import type { Question } from "../../model/types";
import { builtInSubjects } from "..";
import { memoRun, pupilAnswerFailures, themeGroups, trainingRun, type PupilAnswerCase } from "../testing/checks";
import { describePack } from "../testing/packSuite";
import { histoire2Chapters } from "./histoire2";
import { histoire3InUnits, histoire3Map, histoire3WrongIdeas } from "./histoire3.map";
import { histoire3Chapters } from "./histoire3";
import { histThemes } from "./themes";

const chapters = histoire3Chapters;
/**
 * Returns the first question with this id across the three chapters. An unknown id gives undefined
 * despite the assertion, and the test fails at the first use of the result.
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;
/**
 * A function, not a constant, so the subjects are built when a test asks for them and not while
 * the module loads. A failure in assembling them is then reported by the test concerned.
 */
const histoire = () => builtInSubjects().find((s) => s.id === "histoire")!;

describe("the third history pack in the history subject", () => {
  it("is assembled at positions 13 to 15 of the history subject, before its flash deck", () => {
    const ids = ["h-1418", "h-1929", "h-monde91"];
    expect(chapters.map((c) => c.id)).toEqual(ids);
    const list = histoire().chapters.map((c) => c.id);
    // Positions 13 to 15 counted from 1 are indexes 12 to 14, and the end index 15 is excluded.
    // The pack before it ends at position 12, so the two follow each other without a gap.
    expect(list.slice(12, 15)).toEqual(ids);
    // Whatever comes after the pack must be a flash deck, recognised by the end of its id. An
    // ordinary chapter appended behind these three would fail here, even if the pack itself had
    // not moved.
    expect(list.slice(15).every((id) => id.endsWith("-flash"))).toBe(true);
    const cat = buildCatalogue(builtInSubjects(), [], []);
    // The sum of the map's question column: 21 + 10 + 15 = 46. It equals totals.questions in the
    // describePack call.
    expect([...cat.question.values()].filter((q) => ids.includes(q.chapter))).toHaveLength(46);
    // Likewise 5 + 2 + 3 = 10 notions, one term for each row of the chapter table in the map.
    expect([...cat.notion.values()].filter((n) => ids.includes(n.chapter))).toHaveLength(10);
  });
});

describe("the history subject with both extension packs", () => {
  // Chapters are grouped by their theme, not by the pack they come from: h-gfroide and h-decol
  // from the second pack and h-monde91 from the third join h-monde in one group. The theme text
  // has to match exactly, since a variant spelling would open a sixth group.
  it("shows five groups in the library, the two war-period themes apart", () => {
    // The deck ids are computed from the subject, so adding a flash deck does not require editing
    // the expected groups. It does have to carry the theme "Repères", where the decks are expected
    // after h-dates.
    const decks = histoire().chapters.filter((c) => c.id.endsWith("-flash")).map((c) => c.id);
    // The order of the groups and of the ids within them is part of the expectation, because
    // toEqual compares arrays position by position.
    expect(themeGroups(histoire().chapters)).toEqual([
      { theme: histThemes.guerres, ids: ["h-ww1", "h-tot", "h-ww2"] },
      { theme: "Le monde depuis 1945", ids: ["h-monde", "h-gfroide", "h-decol", "h-monde91"] },
      { theme: "Françaises et Français dans une République repensée", ids: ["h-rep", "h-vrep"] },
      { theme: "Repères", ids: ["h-dates", ...decks] },
      { theme: "L'Europe, un théâtre majeur des guerres totales", ids: ["h-regimes", "h-ww2b", "h-occup", "h-1418", "h-1929"] },
    ]);
  });

  // The memo run and the training run obey different rules: the first keeps the order of the
  // questions in the chapter, the second covers the whole chapter and sorts by difficulty.
  it("memorises each chapter's memo questions in section order and trains on all of them, hardest last", () => {
    for (const c of [...histoire2Chapters, ...chapters]) {
      const memo = c.questions.filter((q) => q.role === "memo").map((q) => q.id);
      // The chapter id passed as second argument becomes the failure message; without it, a
      // failure in this loop over ten chapters would not say which one is at fault.
      expect(memoRun(c), c.id).toEqual(memo);
      const run = trainingRun(c);
      // Sets ignore order, so this line settles coverage alone: no question left out and none from
      // elsewhere. The order is checked by the lines that follow.
      expect(new Set(run), c.id).toEqual(new Set(c.questions.map((q) => q.id)));
      // The run has to finish on the first challenge listed on the chapter's sheet, so a question
      // of the same level may not come after it.
      expect(run[run.length - 1], c.id).toBe(c.fiche.challenges[0]);
      const levels = run.map((id) => c.questions.find((q) => q.id === id)!.level);
      // sort works in place, hence the copy: sorting levels itself would compare the array with
      // itself and pass whatever the order. Equal levels may stand in any order as far as this
      // line is concerned.
      expect(levels, c.id).toEqual([...levels].sort((a, b) => a - b));
    }
    // A worked case for h-monde91: the map gives level 1 except for questions 8 and 9 (level 2)
    // and 15 (level 3), so these three close the run. It also fixes the order within level 2, with
    // 8 before 9.
    expect(trainingRun(chapters[2]).slice(-3)).toEqual(["h-monde91-8", "h-monde91-9", "h-monde91-15"]);
  });
});

describe("edge cases of the third history pack", () => {
  // The expected value is 10 with a tolerance of 1, so 9 and 11 months are the last accepted
  // values and 12 is the first whole number refused above them.
  it("reads the months of Verdun with their unit", () => {
    const q = question("h-1418-4");
    for (const answer of ["9 mois", "10 mois", "11 mois", "environ 10 mois, de février à décembre"]) {
      expect(gradeAnswer(q, answer).verdict, answer).toBe("correct");
    }
    // The number is right but its unit is missing, which costs part of the score and not the whole
    // answer. toMatchObject ignores properties that are not listed, yet the tags array must match
    // in full, so an extra tag would fail.
    expect(gradeAnswer(q, "10")).toMatchObject({ verdict: "partiel", score: 0.7, tags: ["unite-oubliee"] });
    // Here the unit is present and the number is out of range: the tag changes to "calcul", which
    // keeps a wrong value apart from a forgotten unit.
    expect(gradeAnswer(q, "12 mois")).toMatchObject({ verdict: "incorrect", tags: ["calcul"] });
  });

  it("reads the counts in millions or in full figures, within their tolerance", () => {
    // Both ends of the tolerances in the map are tried. For h-1418-16, 1.2 with 0.3 accepts 0,9
    // and 1,5 million; for h-1418-17, 10 with 1 accepts 9 and 11; for h-1929-3, 6 with 1 accepts 5
    // and 7. These questions hold their value in units, which is why a bare "10" or "6" is
    // refused.
    const cases: PupilAnswerCase[] = [
      { id: "h-1418-16", answer: "1,2 million", verdict: "correct" },
      { id: "h-1418-16", answer: "1.2 millions", verdict: "correct" },
      { id: "h-1418-16", answer: "0,9 million", verdict: "correct" },
      { id: "h-1418-16", answer: "1,5 million", verdict: "correct" },
      { id: "h-1418-16", answer: "1 200 000", verdict: "correct" },
      { id: "h-1418-16", answer: "2 millions", verdict: "incorrect" },
      { id: "h-1418-16", answer: "0,5 million", verdict: "incorrect" },
      // A bare 1,2 is no count of people.
      { id: "h-1418-16", answer: "1,2", verdict: "incorrect" },
      { id: "h-1418-17", answer: "10 millions", verdict: "correct" },
      { id: "h-1418-17", answer: "9 millions", verdict: "correct" },
      { id: "h-1418-17", answer: "11 millions", verdict: "correct" },
      { id: "h-1418-17", answer: "12 millions", verdict: "incorrect" },
      { id: "h-1418-17", answer: "10", verdict: "incorrect" },
      { id: "h-1929-3", answer: "6 millions", verdict: "correct" },
      { id: "h-1929-3", answer: "5 millions", verdict: "correct" },
      { id: "h-1929-3", answer: "7 millions de chômeurs", verdict: "correct" },
      { id: "h-1929-3", answer: "6 000 000", verdict: "correct" },
      { id: "h-1929-3", answer: "4 millions", verdict: "incorrect" },
      { id: "h-1929-3", answer: "6", verdict: "incorrect" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  it("accepts only the exact year, and for the founding countries only their number", () => {
    // For a date, the day must not be mistaken for the answer, as in "le 28 juin 1919". For
    // h-monde91-6 the value is a plain count without tolerance: "6" and "6 pays" pass, while 5 and
    // 7 fail on either side.
    const cases: PupilAnswerCase[] = [
      { id: "h-monde91-3", answer: "2001", verdict: "correct" },
      { id: "h-monde91-3", answer: "le 11 septembre 2001", verdict: "correct" },
      { id: "h-monde91-3", answer: "2000", verdict: "incorrect" },
      { id: "h-monde91-3", answer: "2002", verdict: "incorrect" },
      { id: "h-monde91-3", answer: "2001 ou 2002", verdict: "ambigu" },
      { id: "h-monde91-5", answer: "2022", verdict: "correct" },
      { id: "h-monde91-5", answer: "2014", verdict: "incorrect" },
      { id: "h-monde91-8", answer: "1979", verdict: "correct" },
      { id: "h-monde91-8", answer: "1957", verdict: "incorrect" },
      { id: "h-monde91-9", answer: "en 2004", verdict: "correct" },
      { id: "h-monde91-9", answer: "2007", verdict: "incorrect" },
      { id: "h-1418-3", answer: "avril 1917", verdict: "correct" },
      { id: "h-1418-3", answer: "1914", verdict: "incorrect" },
      { id: "h-1418-14", answer: "1915", verdict: "correct" },
      { id: "h-1418-14", answer: "1914", verdict: "incorrect" },
      { id: "h-1418-18", answer: "le 28 juin 1919", verdict: "correct" },
      { id: "h-1418-18", answer: "1918", verdict: "incorrect" },
      { id: "h-1929-9", answer: "1936", verdict: "correct" },
      { id: "h-1929-9", answer: "1939", verdict: "incorrect" },
      { id: "h-monde91-6", answer: "6", verdict: "correct" },
      { id: "h-monde91-6", answer: "6 pays", verdict: "correct" },
      { id: "h-monde91-6", answer: "5", verdict: "incorrect" },
      { id: "h-monde91-6", answer: "7", verdict: "incorrect" },
      { id: "h-monde91-6", answer: "12", verdict: "incorrect" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  // The map gives weights 2/1/1/1/2 with a minimum of 4. Any four criteria weigh at least 1 + 1 +
  // 1 + 2 = 5 and pass, while the three lightest make 3 and stay partial. Naming the events
  // without their years gives no more than "partiel".
  it("grades the ordering challenge on its years, in whatever order they come", () => {
    expect(pupilAnswerFailures(chapters, orderingCases)).toEqual([]);
  });
});

// Four of the five years make a right answer, three a partial one.
const orderingCases: PupilAnswerCase[] = [
  { id: "h-monde91-15", answer: "CECA 1951, Rome 1957, Maastricht 1992, euro 2002, Brexit 2020", verdict: "correct" },
  { id: "h-monde91-15", answer: "Brexit 2020, euro 1999, Maastricht 1992, Rome 1957, CECA 1951", verdict: "correct" },
  { id: "h-monde91-15", answer: "1951, 1957, 1992, 2002, 2016", verdict: "correct" },
  { id: "h-monde91-15", answer: "1951 1957 1992 2002", verdict: "correct" },
  { id: "h-monde91-15", answer: "1957, 1992, 2002", verdict: "partiel" },
  { id: "h-monde91-15", answer: "la CECA, les traités de Rome, le traité de Maastricht, l'euro, le Brexit", verdict: "partiel" },
  { id: "h-monde91-15", answer: "1950, 1958, 1993, 2001, 2019", verdict: "incorrect" },
];

// A right answer in a pupil's words (often with a slip), a short one, and wrong ones that reuse the course's words.
const pupilAnswers: PupilAnswerCase[] = [
  { id: "h-1418-2", answer: "dans la guerre de mouvement les armées avancent, dans la guerre de position elles restent dans les tranchés", verdict: "correct" },
  { id: "h-1418-2", answer: "la guerre de mouvement : on avance ; la guerre de position : on est dans les tranchées", verdict: "correct" },
  { id: "h-1418-2", answer: "la guerre de mouvement se fait dans les tranchées et la guerre de position quand les armées avancent", verdict: "incorrect" },
  { id: "h-1418-2", answer: "la guerre de mouvement c'est en 1916 à Verdun", verdict: "incorrect" },
  { id: "h-1418-2", answer: "la guerre de position", verdict: "incorrect" },

  { id: "h-1418-7", answer: "ils vivent dans la boue avec les rats et ils ont peur des obus", verdict: "correct" },
  { id: "h-1418-7", answer: "la boue et la peur", verdict: "correct" },
  { id: "h-1418-7", answer: "la boue", verdict: "partiel" },
  { id: "h-1418-7", answer: "ils sont bien nourris et au chaud", verdict: "incorrect" },
  { id: "h-1418-7", answer: "ils se reposent à l'arrière avec leur famille", verdict: "incorrect" },

  { id: "h-1418-10", answer: "parce que les femmes travaillent dans les usines pour fabriquer des obus", verdict: "correct" },
  { id: "h-1418-10", answer: "la Première Guerre mondiale est totale car les usines et les civils participent", verdict: "correct" },
  { id: "h-1418-10", answer: "les civils", verdict: "partiel" },
  // "Totale" taken for "mondiale".
  { id: "h-1418-10", answer: "parce que la guerre touche le monde entier", verdict: "incorrect" },
  { id: "h-1418-10", answer: "parce qu'il y a beaucoup de morts", verdict: "incorrect" },
  { id: "h-1418-10", answer: "parce que seuls les soldats combattent", verdict: "incorrect" },

  { id: "h-1418-19", answer: "l'Allemagne perd l'Alsace-Moselle et doit payer des réparations", verdict: "correct" },
  // Any two of the four criteria.
  { id: "h-1418-19", answer: "elle est jugée responsable de la guerre et son armée est réduite", verdict: "correct" },
  { id: "h-1418-19", answer: "elle doit payer", verdict: "partiel" },
  { id: "h-1418-19", answer: "l'Allemagne récupère l'Alsace-Moselle", verdict: "incorrect" },
  { id: "h-1418-19", answer: "la France doit payer des réparations à l'Allemagne", verdict: "incorrect" },
  { id: "h-1418-19", answer: "l'armistice du 11 novembre", verdict: "incorrect" },

  { id: "h-1418-21", answer: "les soldats se battent au front, les femmes travaillent dans les usines d'armement et la propagande encadre les civils", verdict: "correct" },
  { id: "h-1418-21", answer: "les soldats et l'economie", verdict: "correct" },
  { id: "h-1418-21", answer: "les soldats meurent en masse à Verdun", verdict: "partiel" },
  { id: "h-1418-21", answer: "parce qu'elle touche le monde entier", verdict: "incorrect" },
  { id: "h-1418-21", answer: "parce que la guerre touche tous les continents", verdict: "incorrect" },

  { id: "h-1929-2", answer: "beaucoup de gens perdent leur emploi et vivent dans la misère", verdict: "correct" },
  { id: "h-1929-2", answer: "le chomage de masse", verdict: "correct" },
  { id: "h-1929-2", answer: "la pauvreté", verdict: "correct" },
  // A cause and a political consequence, not a social one.
  { id: "h-1929-2", answer: "le krach boursier de Wall Street", verdict: "incorrect" },
  { id: "h-1929-2", answer: "la montée du nazisme", verdict: "incorrect" },
  { id: "h-1929-2", answer: "le plein emploi et la croissance", verdict: "incorrect" },

  { id: "h-1929-10", answer: "parce que la France et le Royaume-Uni cèdent à Hitler mais il envahit quand même la Pologne en 1939", verdict: "correct" },
  { id: "h-1929-10", answer: "la France et l'Angleterre laissent les Sudètes à Hitler, puis la guerre éclate en 1939", verdict: "correct" },
  { id: "h-1929-10", answer: "parce qu'ils cèdent", verdict: "partiel" },
  { id: "h-1929-10", answer: "parce que Hitler perd les Sudètes", verdict: "incorrect" },
  { id: "h-1929-10", answer: "parce que la guerre est évitée pour toujours", verdict: "incorrect" },
  { id: "h-1929-10", answer: "parce que la France déclare la guerre à l'Allemagne en 1938", verdict: "incorrect" },

  { id: "h-monde91-2", answer: "un monde avec plusieurs grandes puissances", verdict: "correct" },
  { id: "h-monde91-2", answer: "plusieurs pôles de puissance", verdict: "correct" },
  { id: "h-monde91-2", answer: "il y a plusieurs puissances comme la Chine et les États-Unis", verdict: "correct" },
  { id: "h-monde91-2", answer: "un monde dominé par une seule superpuissance", verdict: "incorrect" },
  { id: "h-monde91-2", answer: "un monde divisé en deux blocs", verdict: "incorrect" },
  { id: "h-monde91-2", answer: "un monde où plusieurs pays sont dominés par une seule puissance", verdict: "ambigu" },

  { id: "h-monde91-14", answer: "pour faire la paix et reconstruire l'économie", verdict: "correct" },
  { id: "h-monde91-14", answer: "pour éviter une nouvelle guerre et être plus forts face aux États-Unis et à l'URSS", verdict: "correct" },
  { id: "h-monde91-14", answer: "pour la paix", verdict: "partiel" },
  { id: "h-monde91-14", answer: "parce que le traité de Versailles l'impose", verdict: "incorrect" },
  { id: "h-monde91-14", answer: "pour créer l'euro", verdict: "incorrect" },
  { id: "h-monde91-14", answer: "pour faire la guerre à l'URSS", verdict: "partiel" },
];

// Must remain below the two tables, which are read as soon as this call is evaluated. The totals
// are the column sums of the map's chapter table: qcm 8 + 5 + 6 = 19, vf 2 + 1 + 1 = 4, numeric 6
// + 2 + 5 = 13, open 5 + 2 + 3 = 10, together 46. The open column includes the challenges, so a
// challenge must not be counted a second time when a chapter grows.
describePack({
  name: "third history pack",
  subject: "histoire",
  chapters,
  map: histoire3Map,
  totals: { chapters: 3, notions: 10, course: 10, questions: 46, qcm: 19, vf: 4, numeric: 13, open: 10 },
  inUnits: histoire3InUnits,
  wrongIdeas: histoire3WrongIdeas,
  keyBoxes: [],
  pupilAnswers: [...orderingCases, ...pupilAnswers],
});
