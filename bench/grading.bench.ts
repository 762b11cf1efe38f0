// Grading throughput by question kind, on answers of the size pupils write.
import { gradeAnswer } from "../ui/grading";
import { exprQ, numQ, openQ, qcmQ } from "../ui/grading/fixtures";
import { report, timePerOp } from "./util";

/**
 * The answer graded against this question says "rejette du dioxygène", which begins like the
 * listed wrong idea "rejette du co2" without stating it.
 */
const open = openQ(
  "La photosynthèse se déroule dans les feuilles : grâce à la lumière et à la chlorophylle, la plante transforme l'eau et le dioxyde de carbone en glucose et rejette du dioxygène.",
  [
    "Lumière!2: lumière|énergie lumineuse|soleil",
    "Réactifs!2: eau et dioxyde de carbone|eau et co2|eau et gaz carbonique",
    "Produits: glucose|sucre*|matière organique",
    "Dioxygène: dioxygène|o2|oxygène",
  ],
  ["rejette du co2|produit du co2 => La plante rejette du dioxygène, pas du CO2, pendant la photosynthèse."],
);

// About sixty words, as a good pupil writes them, with slips.
const openAnswer =
  "Pendant la photosynthese, qui a lieu surtout dans les feuilles vertes de la plante, la chlorophyle capte " +
  "l'énergie de la lumiere du soleil. Grâce à cette énergie, la plante absorbe l'eau par ses racines et le " +
  "dioxyde de carbone de l'air par ses stomates, puis elle les transforme en glucose, un sucre qui sert à sa " +
  "croissance. En même temps elle rejette du dioxygène dans l'atmosphère, ce qui est utile aux êtres vivants.";

// The same answer with every word made new, so that no memo of earlier answers helps.
const unseenAnswers = Array.from({ length: 2000 }, (_, i) =>
  openAnswer.replace(/[a-zàâéèêîôûç]{4,}/gi, (w, at: number) => w + "bcdfghjklmnpqrstvz"[(i + at) % 18] + (i % 7 === 0 ? "" : "e")),
);

// Criteria and wrong ideas that pair their terms: the answer is cut into clauses.
const tenses = openQ(
  "Le passé simple exprime les actions de premier plan ; l'imparfait exprime l'arrière-plan : les descriptions, les habitudes.",
  [
    "Passé simple, premier plan!2: passé simple & premier plan|passé simple & action* ~ brev*|passé simple & evenement*",
    "Imparfait, arrière-plan: imparfait & arriere plan|imparfait & descri*|imparfait & decri*|imparfait & habitu*",
  ],
  ["imparfait & action* ~ brev*|imparfait & premier plan|passé simple & descri*|passé simple & decor* => Inversé."],
);
/**
 * Holds both "passé simple" and "décor", a pair listed above as a wrong idea, but in separate
 * sentences: the décor goes with the imparfait here. Looking for the terms anywhere in the text
 * would therefore confuse this correct answer with the mistake.
 */
const tensesAnswer =
  "Dans un récit au passé, on utilise le passé simple pour les actions brèves, celles qui font avancer l'histoire " +
  "et qui arrivent d'un coup, par exemple quand un cri retentit. L'imparfait, lui, sert plutôt à décrire le décor, " +
  "les personnages et l'ambiance, ou à dire ce qui se répète, comme les habitudes, et il montre les actions longues.";

/**
 * Goals are in milliseconds per answer. The two cases on the photosynthesis question differ in
 * their answers alone: one repeats a single text, the other moves through variants in which words
 * of four letters or more get a new ending, so "Pendant" becomes "Pendantce" for i = 1. The short
 * cases mix forms: 90 km/h equals 25 m/s and 24 does not, while x²+x−2 equals the expected product
 * but is not factorised. Choice answers are positions in the list, written as text.
 */
const cases = [
  { label: "open answer, ~60 words, pair criteria", q: tenses, answers: [tensesAnswer], goal: 0.1 },
  { label: "open answer, ~60 words, 4 criteria", q: open, answers: [openAnswer], goal: 0.1 },
  { label: "open answer, ~60 unseen words, 4 criteria", q: open, answers: unseenAnswers, goal: 0.1 },
  { label: "numeric answer", q: numQ(25, "m/s"), answers: ["90 km/h", "25 m/s", "v = 2,5 x 10^1 m.s-1", "24"], goal: 0.03 },
  { label: "expression answer", q: exprQ("(x+2)(x-1)", "factorise"), answers: ["(x-1)(x+2)", "x²+x−2", "f(x) = (x+2)(x-1)", "3y"], goal: 0.03 },
  { label: "choice answer", q: qcmQ(["1789", "1815", "1848", "1870"], 0, "La Révolution commence en 1789."), answers: ["0", "2"], goal: 0.03 },
];

export default async function run(): Promise<void> {
  for (const c of cases) {
    // Starts again at 0 for each case and selects the next answer on each call, wrapping at the
    // end: with four answers, the fifth call takes the first again. The figure thus covers the
    // case's whole mix of answers.
    let i = 0;
    const ms = timePerOp(() => gradeAnswer(c.q, c.answers[i++ % c.answers.length]), { warmup: 200, minMs: 500 });
    report(c.label, ms, c.goal);
  }
}
