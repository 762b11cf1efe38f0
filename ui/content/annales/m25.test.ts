/*
 * Checks that the 2025 maths paper has the expected record and layout, and that sample pupil
 * answers get the expected verdicts. Importing ./m25 already builds the paper, so the tests read
 * finished data. The shared suite receives that data with the expected row, the question table,
 * the departures and the pupil answers; the block after it checks points particular to this paper
 * and calls gradeAnswer directly. Questions are found by their position in writing order, so
 * inserting or moving one in m25.ts shifts the numbers used here.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import type { PupilAnswerCase } from "../testing/checks";
import { parsePaperRows } from "../testing/paperMap";
import { describePastPaper } from "../testing/paperSuite";
import { departures, paper2025Row, questionTables, record2025 } from "./annales.map";
import { paper2025Url, pastPaperPdfBase } from "./links";
import { paper2025, paper2025Note, paper2025Questions, session2025Long } from "./m25";

/**
 * Question numbers start at 1 and the array at 0, so question(22) reads index 21, the last entry.
 * A number outside 1 to 22 gives undefined.
 */
const question = (n: number) => paper2025Questions[n - 1];

/**
 * The number ending each id is the question's place in the paper. Questions 3, 12, 13 and 14 have
 * no rows: they are the multiple-choice ones. Where several verdicts are listed, "correct" is not
 * among them, so such an answer may be judged more or less harshly but must not pass. Many wrong
 * rows are worked mistakes: 436.3 m subtracts the squares instead of adding them, and 6 min 2 s is
 * the mean of the nine times, not the median. Units differ too: "200" without metres is partial,
 * while "23 300" without euros is correct.
 */
const pupilAnswers: PupilAnswerCase[] = [
  // 1-5: two urns.
  { id: "ann-m25-1", answer: "10, 12, 24 et 30 sont pairs donc 4/6 = 2/3", verdict: "correct" },
  { id: "ann-m25-1", answer: "0,67", verdict: "correct" },
  { id: "ann-m25-1", answer: "3/6", verdict: "incorrect" },
  { id: "ann-m25-1", answer: "4/9", verdict: "incorrect" },
  { id: "ann-m25-1", answer: "0,6", verdict: "incorrect" },
  { id: "ann-m25-2", answer: "les nombres premiers sont 2, 5 et 17 car 21 = 3 x 7 et 25 = 5 x 5, donc 3 sur 9 = 1/3", verdict: "correct" },
  { id: "ann-m25-2", answer: "il y a 3 boules sur 9 qui sont premières : 2, 5 et 17", verdict: "correct" },
  { id: "ann-m25-2", answer: "2, 5, 17 et 21 sont premiers donc 4/9", verdict: "incorrect" },
  { id: "ann-m25-2", answer: "1, 2, 5 et 17 sont premiers", verdict: "incorrect" },
  { id: "ann-m25-2", answer: "3/9", verdict: ["partiel", "ambigu", "incorrect"] },
  { id: "ann-m25-4", answer: "dans A : 24 et 30 donc 2/6 = 1/3 ; dans B : 21, 22 et 25 donc 3/9 = 1/3, c'est pareil", verdict: "correct" },
  { id: "ann-m25-4", answer: "A : 2/6 et B : 3/9, les deux font 1/3", verdict: "correct" },
  { id: "ann-m25-4", answer: "A : 2/6 et B : 2/9 donc ce n'est pas la même", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-4", answer: "les deux urnes donnent 1/3", verdict: ["incorrect", "ambigu"] },
  { id: "ann-m25-5", answer: "non : A donne 3/7 = 0,43 et B donne 4/10 = 0,4, ce n'est plus égal", verdict: "correct" },
  { id: "ann-m25-5", answer: "3/7 et 4/10 sont differents", verdict: "correct" },
  { id: "ann-m25-5", answer: "oui car on ajoute la même boule dans les deux urnes", verdict: "incorrect" },
  { id: "ann-m25-5", answer: "non, A : 3/6 et B : 4/9", verdict: ["incorrect", "partiel"] },
  // 6-11: the aquathlon.
  { id: "ann-m25-6", answer: "250 - 50 = 200 m", verdict: "correct" },
  { id: "ann-m25-6", answer: "200", verdict: "partiel" },
  { id: "ann-m25-6", answer: "250 + 50 = 300 m", verdict: "incorrect" },
  { id: "ann-m25-6", answer: "201 m", verdict: "incorrect" },
  { id: "ann-m25-7", answer: "CD² = 480² + 200² = 270400 donc CD = 520 m", verdict: "correct" },
  { id: "ann-m25-7", answer: "0,52 km", verdict: "correct" },
  { id: "ann-m25-7", answer: "CD² = 480² - 200² donc CD = 436,3 m", verdict: "incorrect" },
  { id: "ann-m25-7", answer: "480 + 200 = 680 m", verdict: "incorrect" },
  { id: "ann-m25-8", answer: "AC/AB = 480/600 = 0,8 et AD/AE = 200/250 = 0,8 donc d'après la réciproque de thalès elles sont parallèles", verdict: "correct" },
  { id: "ann-m25-8", answer: "oui, les rapports font 0,8 tous les deux et d'après la réciproque du théorème de Thalès (CD) // (BE)", verdict: "correct" },
  { id: "ann-m25-8", answer: "oui d'après la réciproque de Pythagore", verdict: "incorrect" },
  { id: "ann-m25-8", answer: "non car 480/600 = 0,8 et 50/250 = 0,2", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-8", answer: "oui", verdict: ["incorrect", "ambigu"] },
  { id: "ann-m25-9", answer: "tan(ACD) = AD/AC = 200/480 donc ACD = 22,6° donc oui c'est plus que 20°", verdict: "correct" },
  { id: "ann-m25-9", answer: "oui l'angle fait environ 23°, tan = 200/480", verdict: "correct" },
  { id: "ann-m25-9", answer: "sin(ACD) = 200/480 donc 24,6°, oui", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-9", answer: "tan(ACD) = 480/200 donc 67,4° oui", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-9", answer: "tan(ACD) = 200/520 donc 21° oui", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-10", answer: "c'est la 5e valeur : 6 min", verdict: "correct" },
  { id: "ann-m25-10", answer: "360 s", verdict: "correct" },
  { id: "ann-m25-10", answer: "5 min 50 s", verdict: "incorrect" },
  { id: "ann-m25-10", answer: "la moyenne : 6 min 2 s", verdict: "incorrect" },
  { id: "ann-m25-11", answer: "oui, l'élève va à 200/330 = 0,61 m/s soit 2,2 km/h et le poisson va à 5 km/h", verdict: "correct" },
  { id: "ann-m25-11", answer: "oui car il ferait les 200 m en 2 min 24", verdict: "correct" },
  { id: "ann-m25-11", answer: "non car 5 est plus petit que 200", verdict: "incorrect" },
  { id: "ann-m25-11", answer: "le poisson est moins rapide que l'élève", verdict: "incorrect" },
  { id: "ann-m25-11", answer: "oui", verdict: ["incorrect", "ambigu", "partiel"] },
  // 15-18: the programmes.
  { id: "ann-m25-15", answer: "10-4 = 6, 6x2 = 12, 12+8 = 20", verdict: "correct" },
  { id: "ann-m25-15", answer: "20", verdict: "correct" },
  { id: "ann-m25-15", answer: "10 - 4 x 2 + 8 = 10", verdict: "incorrect" },
  { id: "ann-m25-15", answer: "28", verdict: "incorrect" },
  { id: "ann-m25-16", answer: "-7-4 = -11, -11 x 2 = -22, -22 + 8 = -14", verdict: "correct" },
  { id: "ann-m25-16", answer: "-14", verdict: "correct" },
  { id: "ann-m25-16", answer: "-22 - 8 = -30", verdict: "incorrect" },
  { id: "ann-m25-16", answer: "14", verdict: "incorrect" },
  { id: "ann-m25-17", answer: "(x-4)x2+8 = 2x-8+8 = 2x donc c'est toujour le double", verdict: "correct" },
  { id: "ann-m25-17", answer: "2(x-4)+8 = 2x - 8 + 8 = 2x", verdict: "correct" },
  { id: "ann-m25-17", answer: "avec 10 on trouve 20 et avec 3 on trouve 6 donc elle a raison", verdict: "incorrect" },
  { id: "ann-m25-17", answer: "par exemple 5 donne 10, c'est toujours le double", verdict: "incorrect" },
  { id: "ann-m25-17", answer: "(x - 4) × 2 + 8 = 2x - 4 + 8 = 2x + 4", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-18", answer: "20x + 50 = 75 donc 20x = 25 donc x = 1,25", verdict: "correct" },
  { id: "ann-m25-18", answer: "5/4", verdict: "correct" },
  { id: "ann-m25-18", answer: "(75 + 50)/20 = 6,25", verdict: "incorrect" },
  { id: "ann-m25-18", answer: "75/20 = 3,75", verdict: "incorrect" },
  { id: "ann-m25-18", answer: "1,2", verdict: "incorrect" },
  // 19-22: buying or renting.
  { id: "ann-m25-19", answer: "22400 + 12 x 75 = 23300 €", verdict: "correct" },
  { id: "ann-m25-19", answer: "23 300", verdict: "correct" },
  { id: "ann-m25-19", answer: "22 400 + 75 = 22 475 €", verdict: "incorrect" },
  { id: "ann-m25-19", answer: "12 x 425 = 5100 €", verdict: "incorrect" },
  { id: "ann-m25-19", answer: "23 200 €", verdict: "incorrect" },
  { id: "ann-m25-20", answer: "achat 25100 €, location 15300 €, on économise 25100 - 15300 = 9800 €", verdict: "correct" },
  { id: "ann-m25-20", answer: "9 800 euros", verdict: "correct" },
  { id: "ann-m25-20", answer: "22400 - 15300 = 7100 €", verdict: "incorrect" },
  { id: "ann-m25-20", answer: "25 100 €", verdict: "incorrect" },
  { id: "ann-m25-21", answer: "f(x) = 75x + 22400, c'est une fonction affine", verdict: "correct" },
  { id: "ann-m25-21", answer: "f(x)=22 400+75x affine", verdict: "correct" },
  { id: "ann-m25-21", answer: "f(x) = 425x, c'est une fonction linéaire", verdict: "incorrect" },
  { id: "ann-m25-21", answer: "f(x) = 75x + 22400, elle est linéaire", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-21", answer: "f(x) = 22400x + 75, affine", verdict: ["partiel", "incorrect"] },
  { id: "ann-m25-22", answer: "75x + 22400 = 425x donc 350x = 22400 donc x = 64 mois", verdict: "correct" },
  { id: "ann-m25-22", answer: "à partir de 65 mois", verdict: "correct" },
  { id: "ann-m25-22", answer: "63 mois", verdict: "incorrect" },
  { id: "ann-m25-22", answer: "22400/425 = 52,7 donc 53 mois", verdict: "incorrect" },
];

// The call sits at the top level, so it runs as soon as the test file is loaded. The first parsed
// row stands for this paper, and the "ann-m25" key must match the paper's id.
describePastPaper({
  paper: paper2025,
  questions: paper2025Questions,
  row: parsePaperRows(paper2025Row)[0],
  table: questionTables["ann-m25"],
  departures,
  pupilAnswers,
});

describe("the 2025 paper", () => {
  // This paper's record is written by hand in m25.ts, so nothing there forces it to agree with the
  // expected one; these assertions do.
  it("is written out with its own title, source, note and link, its session without the bracketed mention", () => {
    // toMatchObject compares the fields that record2025 has and ignores extra ones on the paper,
    // such as its exercises.
    expect(paper2025).toMatchObject(record2025);
    expect(paper2025.url).toBe(paper2025Url);
    // The link must lie outside the common base address of the past papers, which is why the
    // record carries its own url.
    expect(paper2025.url.startsWith(pastPaperPdfBase)).toBe(false);
    expect(paper2025.note).toBe(paper2025Note);
    // The split cuts after a full stop followed by white space, so it counts sentences. An
    // abbreviation with a full stop inside the note would raise the count above three.
    expect(paper2025Note.split(/(?<=\.)\s+/)).toHaveLength(3);
    // The longer session text is held by each question's origin, while the paper shows the shorter
    // one.
    for (const q of paper2025Questions) expect(q.origin.session).toBe(session2025Long);
    // Ties the two session texts together: the long one must be the short one followed by a space
    // and an opening bracket. Changing the wording of one without the other fails here.
    expect(session2025Long.startsWith(`${paper2025.session} (`)).toBe(true);
  });

  it("lists 5, 6, 3, 4 and 4 questions in its five exercises, 100 points in all", () => {
    // The counts depend on where the exercise calls fall among the question calls in write, and
    // they add up to 22 questions.
    expect(paper2025.exercises.map((e) => e.questions.length)).toEqual([5, 6, 3, 4, 4]);
    // The points are 20 + 23 + 18 + 20 + 19 = 100.
    expect(paper2025.exercises.reduce((s, e) => s + e.points, 0)).toBe(100);
  });

  it("names two skills, joined by a semicolon, in three skill labels", () => {
    // The separator is a semicolon with a space on each side. Questions 16, 18 and 20 have it; the
    // optional chaining lets a question without a skill label count as not matching.
    expect(paper2025Questions.filter((q) => q.origin.competence?.includes(" ; ")).length).toBe(3);
  });

  // Costs are equal at 64 months and buying is strictly cheaper from 65, so both are accepted,
  // while 63 is one month too early. Leaving out the unit lowers either good number to partial.
  // The two %s in the title take the answer and the verdict; the tags are not printed.
  it.each([
    ["64 mois", "correct", []],
    ["65 mois", "correct", []],
    ["64", "partiel", ["unite-oubliee"]],
    ["65", "partiel", ["unite-oubliee"]],
    ["63 mois", "incorrect", ["calcul-arrondi"]],
  ])("takes the month from which buying is cheaper: %s is %s", (answer, verdict, tags) => {
    // Verdict and tags are compared as one pair, so a failure shows both. The tag list must match
    // exactly: an empty list means that no tag may be present.
    const r = gradeAnswer(question(22), answer);
    expect([r.verdict, r.tags]).toEqual([verdict, tags]);
  });

  it("answers a known wrong idea with its own correction, never with a right verdict", () => {
    // Question 2 appears twice because it has two separate wrong ideas, counting 21 as prime and
    // counting 1 as prime. The other four questions have one each.
    const cases: Array<[number, string]> = [
      [2, "Les nombres premiers sont 2, 5, 17 et 21, donc 4/9."],
      [2, "1, 2, 5 et 17 sont premiers."],
      [8, "D'après la réciproque de Pythagore, (CD) et (BE) sont parallèles."],
      [11, "Non, le poisson est moins rapide."],
      [17, "Par exemple avec 10 on trouve 20 : c'est le double."],
      [21, "f(x) = 425x, fonction linéaire."],
    ];
    for (const [n, answer] of cases) {
      const q = question(n);
      // Besides stopping on a wrong question number, this check narrows the type, so that the
      // wrong list can be read below.
      if (q.kind !== "open") throw new Error(`${q.id} is not written`);
      const r = gradeAnswer(q, answer);
      // The question id is put in the compared array so that a failure inside the loop tells which
      // case broke.
      expect([q.id, r.verdict === "correct", r.tags.includes("idee-fausse")]).toEqual([q.id, false, true]);
      // When an answer matches several wrong ideas, the first one reported must be the earliest in
      // the question's own list. The order of that list therefore matters.
      expect(r.misconceptions[0]).toBe(q.wrong.find((w) => r.misconceptions.includes(w.fb))?.fb);
      // Recording the misconception is not enough: its text must also appear in the feedback given
      // for the answer.
      expect(r.feedback).toContain(r.misconceptions[0]);
    }
  });
});
