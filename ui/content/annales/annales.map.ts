// The nine mathematics past papers as their tables give them, transcribed row for row in their own notation:
// the list of papers with their exercises and points, and for each paper one row per question (official exercise
// number, kind, notion, level, skill and task, unit, tolerance, time, hints and the rest). The past-paper tests
// parse these and compare them with the built papers; the deliberate departures are listed with their reasons.
import type { Departure } from "../testing/callMap";

/**
 * Lets readers of these tables take the type from the same place. The tables are linked by id: a
 * paper's `id` is its key in `questionTables`, and that id with a row's `n` names one question in
 * `departures`. Thus "ann-m24-10" is row 10 of "ann-m24", where the tolerance 0.02 gives way to
 * 0.006; "ann-m18-4" departs in `rules` instead. Counts must agree when a row changes: the papers
 * of 2017 to 2024 list 18 + 20 + 17 + 18 + 17 + 13 + 15 + 14 = 132 questions, the figure in
 * `totals`.
 */
export type { Departure };

/** The papers of 2017 to 2024, in order of construction: official exercise number and its points, question count. */
export const paperList = `
| id | year | session label | exercises (number in the official paper: points) | questions |
|---|---|---|---|---|
| \`ann-m24\` | 2024 | "Métropole, Antilles-Guyane — 1er juillet 2024" | 1: 20, 2: 20, 3: 22, 4: 18, 5: 20 | 18 |
| \`ann-m23\` | 2023 | "Métropole, Antilles-Guyane — 26 juin 2023" | 1: 20, 2: 20, 3: 20, 4: 20, 5: 20 | 20 |
| \`ann-m22\` | 2022 | "Métropole, Antilles-Guyane — 30 juin 2022" | 1: 20, 2: 20, 3: 20, 4: 20, 5: 20 | 17 |
| \`ann-m21\` | 2021 | "Métropole, La Réunion, Antilles-Guyane — 28 juin 2021" | 1: 20, 2: 20, 3: 20, 4: 20, 5: 20 | 18 |
| \`ann-m20\` | 2020 | "Métropole, La Réunion — 14 septembre 2020" | 1: 20, 2: 20, 3: 23, 4: 23 | 17 |
| \`ann-m19\` | 2019 | "Métropole, La Réunion — 1er juillet 2019" | 1: 10, 3: 17, 4: 19, 5: 18, 6: 17 | 13 |
| \`ann-m18\` | 2018 | "Métropole, La Réunion — 28 juin 2018" | 1: 11, 2: 14, 3: 12, 4: 14, 5: 16, 7: 17 | 15 |
| \`ann-m17\` | 2017 | "Métropole, La Réunion, Antilles-Guyane — 29 juin 2017" | 1: 4, 4: 8, 5: 8, 6: 8, 7: 7 | 14 |
`;

/** The 2025 paper in the same notation: the session its questions' origins name, its exercises and points. */
export const paper2025Row = `
| id | year | session label | exercises (number in the official paper: points) | questions |
|---|---|---|---|---|
| \`ann-m25\` | 2025 | "Métropole, Antilles, Guyane — juin 2025 (maths, série générale)" | 1: 20, 2: 23, 3: 18, 4: 20, 5: 19 | 22 |
`;

/** The 2025 paper's record, field by field; its link is the 2025 address, its exercises its builder's. */
export const record2025 = {
  id: "ann-m25",
  subject: "maths",
  year: 2025,
  session: "Métropole, Antilles, Guyane — juin 2025",
  title: "Brevet 2025 — Mathématiques (série générale)",
  source: "Sujet officiel DNB 2025 (code 25GENMATMEAG1), Ministère de l'Éducation nationale",
};

/** The notions the past-paper questions name, with their numbers of questions in 2017 to 2024 and in 2025. */
export const notionCounts = `
| notion | 2017 to 2024 | 2025 |
|---|---|---|
| \`m-arith.div\` | 5 | 1 |
| \`m-arith.prem\` | 9 | 1 |
| \`m-arith.puiss\` | 1 | 0 |
| \`m-litt.dev\` | 5 | 1 |
| \`m-litt.fact\` | 1 | 0 |
| \`m-litt.eq\` | 5 | 1 |
| \`m-litt.prod\` | 4 | 0 |
| \`m-litt.ineq\` | 1 | 0 |
| \`m-litt.prog\` | 9 | 3 |
| \`m-fonc.notion\` | 3 | 0 |
| \`m-fonc.lin\` | 2 | 0 |
| \`m-fonc.aff\` | 3 | 4 |
| \`m-fonc.graph\` | 4 | 0 |
| \`m-prop.prop\` | 3 | 1 |
| \`m-prop.pct\` | 8 | 1 |
| \`m-prop.vit\` | 5 | 1 |
| \`m-prop.ech\` | 2 | 0 |
| \`m-stat.moy\` | 7 | 0 |
| \`m-stat.med\` | 10 | 1 |
| \`m-stat.proba\` | 15 | 3 |
| \`m-geo.pyth\` | 5 | 2 |
| \`m-geo.thal\` | 4 | 1 |
| \`m-geo.trigo\` | 3 | 1 |
| \`m-geo.transf\` | 2 | 0 |
| \`m-esp.aire\` | 6 | 0 |
| \`m-esp.vol\` | 7 | 0 |
| \`m-esp.agr\` | 3 | 0 |
`;

/**
 * The stated totals: exercises, questions by kind and level, numeric questions with a tolerance and without a unit
 * (before the departures below), and hints (questions with hints, hints in all).
 */
export const totals = {
  "2017 to 2024": { exercises: 40, questions: 132, kinds: { num: 67, open: 31, qcm: 27, expr: 7 }, levels: [3, 102, 27], tolerances: 32, noUnit: 30, hints: [31, 36] },
  "2025": { exercises: 5, questions: 22, kinds: { num: 10, open: 8, qcm: 4, expr: 0 }, levels: [3, 14, 5], tolerances: 1, noUnit: 4, hints: [16, 29] },
};

/** Each paper's questions in writing order. Empty cells: no unit, no tolerance, no time, no hints. */
export const questionTables: Readonly<Record<string, string>> = {
  "ann-m25": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | num | \`m-stat.proba\` | 2 | probability of an even number from the first urn (fraction) | | 0.01 | 90 | 2 | |
| 2 | 1 | open | \`m-arith.prem\` | 2 | justify the probability of a prime number from the second urn | | | 150 | 2 | crit. 2/2/1; 2 rules: a composite number of the urn taken for prime, 1 taken for prime |
| 3 | 1 | qcm | \`m-arith.div\` | 2 | which urn holds more multiples of six | | | | 1 | 3 choices, right 1st |
| 4 | 1 | open | \`m-stat.proba\` | 2 | show that both urns give the same probability of a number of at least twenty | | | 180 | 2 | crit. 2/2/1 |
| 5 | 1 | open | \`m-stat.proba\` | 3 | after one ball is added to each urn, whether the probabilities are still equal | | | 180 | 2 | crit. 2/1/1 |
| 6 | 2 | num | \`m-geo.pyth\` | 1 | justify a length as the difference of two given lengths | \`m\` | | 45 | | |
| 7 | 2 | num | \`m-geo.pyth\` | 2 | a hypotenuse by Pythagoras | \`m\` | | 150 | 2 | |
| 8 | 2 | open | \`m-geo.thal\` | 2 | whether two lines are parallel (converse of the intercept theorem) | | | 210 | 2 | crit. 2/2/1; 1 rule: Pythagoras invoked instead |
| 9 | 2 | open | \`m-geo.trigo\` | 3 | whether an angle of the course exceeds a given measure (tangent) | | | 180 | 2 | crit. 1/2/1 |
| 10 | 2 | num | \`m-stat.med\` | 2 | median of nine swimming times | \`min\` | | 90 | 2 | |
| 11 | 2 | open | \`m-prop.vit\` | 3 | whether a fish swims faster than the fastest pupil | | | 180 | 2 | crit. 2/1; 1 rule: a negative answer (the feedback has the speeds compared in one unit) |
| 12 | 3 | qcm | \`m-prop.prop\` | 2 | price of a quantity by proportionality | | | | | 4 choices, right 3rd |
| 13 | 3 | qcm | \`m-prop.pct\` | 2 | new price after a percentage increase | | | | | 4 choices, right 1st |
| 14 | 3 | qcm | \`m-litt.dev\` | 2 | developed and reduced form of a product of binomials | | | | | 4 choices, right 1st |
| 15 | 4 | num | \`m-litt.prog\` | 1 | apply the programme to a start value | | | 45 | | |
| 16 | 4 | num | \`m-litt.prog\` | 2 | apply it to a negative start (signed numbers) | | | 60 | 1 | |
| 17 | 4 | open | \`m-litt.prog\` | 3 | prove that the programme always doubles the start | | | 180 | 2 | crit. 2/2/1; 1 rule: examples offered as a proof |
| 18 | 4 | num | \`m-litt.eq\` | 2 | start value for which the other programme gives a target result | | | 90 | 2 | |
| 19 | 5 | num | \`m-fonc.aff\` | 1 | total spent on buying after the first year | \`€\` | | 60 | | |
| 20 | 5 | num | \`m-fonc.aff\` | 2 | saving after 36 months when renting | \`€\` | | 150 | 2 | |
| 21 | 5 | open | \`m-fonc.aff\` | 2 | the affine function of the buying option | | | 90 | 1 | crit. 2/2; 1 rule: the renting fee used instead |
| 22 | 5 | num | \`m-fonc.aff\` | 3 | from how many months buying is cheaper, computed rather than read on the paper's graph | \`mois\` | | 180 | 2 | \`alt\` 65 besides the value 64 |
`,
  "ann-m24": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | open | \`m-stat.proba\` | 2 | justify the probability of one given number | | | 60 | 1 | crit. 2/1 |
| 2 | 1 | num | \`m-stat.proba\` | 2 | probability of landing on a number up to a bound (fraction) | | 0.005 | 60 | 1 | |
| 3 | 1 | num | \`m-stat.proba\` | 2 | probability of the complementary event (fraction) | | 0.005 | 60 | 1 | |
| 4 | 1 | open | \`m-stat.proba\` | 2 | decide whether a claim of more than three chances in four holds | | | 90 | 1 | crit. 2/1/1, min 2 |
| 5 | 2 | num | \`m-litt.prog\` | 2 | apply the script programme to a negative start | | | 60 | 1 | |
| 6 | 2 | expr | \`m-litt.prog\` | 2 | the worded programme as an expression in x | | | 90 | 1 | \`developpe\` |
| 7 | 2 | open | \`m-litt.prog\` | 3 | prove that one result is always twice the other | | | 180 | 2 | crit. 2/2 |
| 8 | 3 | open | \`m-geo.pyth\` | 2 | prove a triangle right-angled (converse of Pythagoras) | | | 150 | 2 | crit. 2/1/1, min 2 |
| 9 | 3 | num | \`m-geo.thal\` | 2 | a length by the intercept theorem | \`cm\` | 0.01 | 120 | 1 | |
| 10 | 3 | num | \`m-esp.aire\` | 2 | area of the disc to the hundredth | \`cm2\` | 0.02 | 60 | 1 | |
| 11 | 3 | num | \`m-prop.pct\` | 2 | share of the disc covered by a triangle, whole percent | \`%\` | 0.6 | 90 | 1 | |
| 12 | 4 | qcm | \`m-fonc.notion\` | 2 | image of a number by an affine function | | | | | 3 choices, right 1st |
| 13 | 4 | qcm | \`m-arith.puiss\` | 2 | cube of a negative number | | | | | 3 choices, right 1st |
| 14 | 4 | qcm | \`m-stat.med\` | 2 | median of seven heights | | | | | 3 choices, right 2nd |
| 15 | 5 | open | \`m-arith.div\` | 2 | explain why a given number of bags is impossible | | | 60 | 1 | crit. 2 |
| 16 | 5 | num | \`m-arith.prem\` | 3 | greatest possible number of bags | | | 150 | 1 | |
| 17 | 5 | open | \`m-arith.div\` | 2 | stickers and flags per bag | | | 45 | | crit. 2/2 |
| 18 | 5 | num | \`m-esp.vol\` | 2 | cost of filling the pool | \`€\` | 0.5 | 120 | 2 | |
`,
  "ann-m23": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | num | \`m-stat.med\` | 1 | range of the prices | \`€\` | | 30 | | |
| 2 | 1 | qcm | \`m-fonc.graph\` | 2 | spreadsheet formula for the total of the row | | | | | 4 choices, right 1st |
| 3 | 1 | num | \`m-stat.moy\` | 2 | total number of pairs sold | | | 45 | | |
| 4 | 1 | num | \`m-stat.moy\` | 2 | total amount of the sales | \`€\` | | 120 | 1 | |
| 5 | 1 | num | \`m-stat.moy\` | 3 | mean price of a pair, to the cent (weighted mean) | \`€\` | 0.01 | 60 | 1 | |
| 6 | 2 | num | \`m-esp.aire\` | 1 | area of the rectangle | \`cm2\` | | 30 | | |
| 7 | 2 | num | \`m-geo.pyth\` | 2 | a side by Pythagoras | \`cm\` | | 90 | 1 | |
| 8 | 2 | num | \`m-esp.aire\` | 2 | area of the right triangle | \`cm2\` | | 45 | | |
| 9 | 2 | num | \`m-geo.thal\` | 3 | a short length by the intercept theorem | \`cm\` | 0.01 | 150 | 2 | |
| 10 | 3 | qcm | \`m-prop.pct\` | 2 | a percentage of a class | | | | | 3 choices, right 2nd |
| 11 | 3 | qcm | \`m-arith.prem\` | 2 | prime factorisation of a number | | | | | 3 choices, right 2nd |
| 12 | 3 | qcm | \`m-stat.proba\` | 2 | probability of one of two colours of tokens | | | | | 3 choices, right 1st |
| 13 | 3 | qcm | \`m-esp.vol\` | 2 | volume of a cuboid converted to litres | | | | | 3 choices, right 2nd |
| 14 | 4 | num | \`m-arith.div\` | 1 | number of steps | | | 30 | | |
| 15 | 4 | num | \`m-geo.trigo\` | 2 | slope angle to the degree (tangent) | \`°\` | 0.5 | 90 | 1 | |
| 16 | 4 | open | \`m-geo.trigo\` | 2 | whether the angle lies in a comfortable range | | | 30 | | crit. 1/1 |
| 17 | 5 | num | \`m-litt.prog\` | 2 | apply the second programme to a decimal start | | | 45 | | |
| 18 | 5 | expr | \`m-litt.prog\` | 2 | the second programme as a reduced expression in x | | | 60 | 1 | \`developpe\` |
| 19 | 5 | open | \`m-fonc.aff\` | 2 | tell the two lines apart by the sign of their slopes | | | 60 | | crit. 2/1, min 1 |
| 20 | 5 | num | \`m-litt.eq\` | 3 | start value for which both programmes agree | | | 90 | 1 | |
`,
  "ann-m22": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | num | \`m-prop.vit\` | 2 | speed of the stick in metres per second | \`m/s\` | 0.01 | 45 | | |
| 2 | 1 | open | \`m-prop.vit\` | 2 | whether the speed is below a given value in km/h (conversion) | | | 60 | 1 | crit. 2/1 |
| 3 | 2 | qcm | \`m-fonc.notion\` | 2 | which statement about a quadratic function is true | | | | | 3 choices, right 2nd |
| 4 | 2 | qcm | \`m-stat.med\` | 2 | median of thirteen throws | | | | | 3 choices, right 2nd |
| 5 | 2 | qcm | \`m-esp.agr\` | 2 | area factor between two similar triangles | | | | | 3 choices, right 3rd |
| 6 | 3 | qcm | \`m-arith.prem\` | 2 | prime factorisation of the first number | | | | | 3 choices, right 3rd |
| 7 | 3 | open | \`m-arith.prem\` | 2 | factorise the second number into primes | | | 60 | | crit. 2 (seven written forms) |
| 8 | 3 | num | \`m-arith.prem\` | 3 | greatest number of identical packs | | | 90 | | |
| 9 | 3 | open | \`m-arith.div\` | 2 | cards of each kind per pack | | | 45 | | crit. 2/2 |
| 10 | 3 | num | \`m-stat.proba\` | 2 | probability of drawing one kind (fraction) | | 0.005 | 60 | | |
| 11 | 4 | expr | \`m-litt.dev\` | 2 | developed area of the rectangle | | | 60 | | \`developpe\` |
| 12 | 4 | num | \`m-fonc.notion\` | 2 | that area for a given x | | | 45 | | |
| 13 | 4 | num | \`m-litt.eq\` | 3 | x for which both areas are equal | | | 120 | 1 | |
| 14 | 5 | num | \`m-prop.ech\` | 2 | number of drops in a day | | | 45 | | |
| 15 | 5 | num | \`m-prop.ech\` | 2 | volume leaked in a week | \`L\` | 0.01 | 90 | | |
| 16 | 5 | num | \`m-esp.vol\` | 2 | volume of the basin in litres, to the centilitre | \`L\` | 0.01 | 90 | 2 | |
| 17 | 5 | num | \`m-prop.pct\` | 2 | percentage decrease of a daily consumption, whole percent | \`%\` | 0.6 | 90 | | |
`,
  "ann-m21": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | num | \`m-stat.med\` | 2 | range of the series | \`°C\` | | 30 | | |
| 2 | 1 | qcm | \`m-fonc.graph\` | 2 | spreadsheet formula of the yearly mean | | | | | 3 choices, right 1st |
| 3 | 1 | num | \`m-stat.moy\` | 2 | verify the yearly mean | \`°C\` | 0.05 | 90 | | |
| 4 | 1 | num | \`m-prop.pct\` | 2 | percentage increase over ten years, whole percent | \`%\` | 0.6 | 90 | | |
| 5 | 2 | num | \`m-prop.prop\` | 2 | mean number of visitors per day, to the hundred | | 10 | 60 | | |
| 6 | 2 | num | \`m-arith.prem\` | 3 | greatest number of groups | | | 120 | | |
| 7 | 2 | open | \`m-arith.div\` | 2 | boys and girls per group | | | 30 | | crit. 2/2 |
| 8 | 2 | num | \`m-geo.thal\` | 3 | height of the tower (intercept theorem) | \`m\` | | 150 | 1 | |
| 9 | 3 | qcm | \`m-stat.proba\` | 2 | which event has a given probability | | | | | 3 choices, right 3rd |
| 10 | 3 | qcm | \`m-stat.proba\` | 2 | probability of not drawing one colour | | | | | 3 choices, right 1st |
| 11 | 3 | qcm | \`m-geo.transf\` | 2 | angle of the rotation between two motifs | | | | | 3 choices, right 2nd |
| 12 | 3 | qcm | \`m-esp.agr\` | 2 | area of a motif's image by a homothety of ratio 2 | | | | | 3 choices, right 2nd |
| 13 | 4 | num | \`m-litt.prog\` | 2 | apply the programme to a negative start | | | 45 | | |
| 14 | 4 | expr | \`m-litt.fact\` | 2 | factorised form of the given result | | | 90 | 1 | \`factorise\` |
| 15 | 4 | open | \`m-litt.prod\` | 3 | start values giving 0 (zero product) | | | 90 | 1 | crit. 2/2 |
| 16 | 5 | num | \`m-prop.pct\` | 2 | decrease of the waste in tonnes | \`t\` | 0.001 | 60 | | |
| 17 | 5 | num | \`m-geo.pyth\` | 2 | height of the trapezoid (Pythagoras) | \`cm\` | | 90 | | |
| 18 | 5 | num | \`m-esp.aire\` | 2 | area of the trapezoid | \`cm2\` | | 60 | | |
`,
  "ann-m20": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | qcm | \`m-stat.med\` | 2 | median of seven numbers | | | | | 3 choices, right 1st |
| 2 | 1 | qcm | \`m-stat.proba\` | 2 | probability of one colour of marbles | | | | | 3 choices, right 2nd |
| 3 | 1 | qcm | \`m-arith.prem\` | 2 | prime factorisation of the year's number | | | | | 3 choices, right 3rd |
| 4 | 1 | qcm | \`m-esp.vol\` | 2 | formula of the volume of a ball | | | | | 3 choices, right 3rd |
| 5 | 1 | qcm | \`m-geo.transf\` | 2 | effect on lengths of a homothety of negative ratio | | | | | 3 choices, right 1st |
| 6 | 2 | num | \`m-litt.prog\` | 2 | apply the programme to a negative start | | | 60 | | |
| 7 | 2 | open | \`m-litt.prog\` | 2 | refute a pupil's simpler rule by a counter-example | | | 90 | | crit. 2/1 |
| 8 | 2 | expr | \`m-litt.dev\` | 2 | reduced form that shows the programme's result | | | 60 | 1 | \`developpe\` |
| 9 | 2 | open | \`m-litt.prod\` | 3 | start values giving a given result (equation x² = a) | | | 90 | | crit. 2/2 |
| 10 | 3 | num | \`m-geo.pyth\` | 2 | height of the frame to the centimetre | \`cm\` | 0.6 | 120 | 1 | |
| 11 | 3 | num | \`m-geo.thal\` | 2 | length of the bar to the centimetre | \`cm\` | 0.6 | 90 | | |
| 12 | 3 | num | \`m-prop.pct\` | 2 | selling price a given percentage above the cost, to the cent | \`€\` | 0.01 | 60 | | |
| 13 | 3 | open | \`m-geo.trigo\` | 3 | whether the apex angle lies in a given range (sine in the half triangle) | | | 180 | | crit. 2/2/1, min 2 |
| 14 | 4 | qcm | \`m-fonc.graph\` | 2 | spreadsheet formula of the second plan | | | | | 4 choices, right 3rd |
| 15 | 4 | qcm | \`m-fonc.lin\` | 2 | which plan is a proportional situation | | | | | 3 choices, right 1st |
| 16 | 4 | num | \`m-litt.eq\` | 2 | number of half-days at which both plans cost the same | | | 60 | | |
| 17 | 4 | num | \`m-litt.ineq\` | 3 | most half-days for a given budget | | | 120 | | |
`,
  "ann-m19": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | open | \`m-arith.prem\` | 2 | factorise one of the numbers into primes | | | 90 | | crit. 2 (seven written forms) |
| 2 | 1 | num | \`m-arith.prem\` | 3 | number of sailors (the only common divisor above 1) | | | 150 | | |
| 3 | 3 | num | \`m-esp.vol\` | 2 | volume of sand filling two thirds of the cylinder, to the hundredth | \`cm3\` | 0.01 | 120 | | |
| 4 | 3 | open | \`m-prop.vit\` | 2 | emptying time from a given flow rate | | | 60 | | crit. 2 |
| 5 | 3 | num | \`m-stat.med\` | 2 | range of the times in seconds | \`s\` | | 30 | | |
| 6 | 3 | open | \`m-stat.med\` | 3 | median of a series given with counts | | | 120 | | crit. 1/2, min 1 |
| 7 | 3 | num | \`m-stat.moy\` | 3 | weighted mean time beyond two minutes, to the tenth | \`s\` | 0.05 | 180 | | |
| 8 | 4 | num | \`m-stat.proba\` | 2 | probability that the first two elements are squares | | | 60 | 1 | |
| 9 | 5 | num | \`m-esp.agr\` | 2 | area of a small rectangle | \`m2\` | 0.001 | 90 | | |
| 10 | 5 | open | \`m-esp.aire\` | 3 | length and width of the picture | | | 180 | | crit. 2/2 |
| 11 | 6 | num | \`m-litt.eq\` | 2 | start value giving 0 with the first programme (fraction, asked to the hundredth) | | 0.005 | 60 | | |
| 12 | 6 | expr | \`m-litt.dev\` | 2 | developed product of the second programme | | | 60 | | \`developpe\` |
| 13 | 6 | open | \`m-litt.prod\` | 3 | start values giving the same result with both (zero product) | | | 120 | | crit. 2/2 |
`,
  "ann-m18": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | num | \`m-esp.vol\` | 2 | volume of the ball to the unit | \`cm3\` | 1 | 90 | 1 | |
| 2 | 1 | open | \`m-prop.pct\` | 3 | whether the ball makes about ninety percent of the whole volume | | | 180 | | crit. 1/2/1, min 2 |
| 3 | 2 | num | \`m-stat.moy\` | 2 | mean of the ten readings | | | 60 | | |
| 4 | 2 | open | \`m-stat.med\` | 2 | which city has the larger range | | | 90 | | crit. 2/2/1, min 2 |
| 5 | 2 | open | \`m-stat.med\` | 3 | use the median to decide whether a threshold was passed at least five times | | | 120 | | crit. 2/1/1, min 2 |
| 6 | 3 | qcm | \`m-stat.proba\` | 2 | probability of one genre | | | | | 3 choices, right 1st |
| 7 | 3 | num | \`m-stat.proba\` | 2 | number of tracks of a genre from its probability | | | 60 | | |
| 8 | 3 | qcm | \`m-stat.proba\` | 2 | who is more likely to hear a genre | | | | | 3 choices, right 1st |
| 9 | 4 | num | \`m-geo.pyth\` | 2 | the third side | \`cm\` | | 60 | | |
| 10 | 5 | num | \`m-litt.eq\` | 2 | start value from the final result | | | 90 | | |
| 11 | 5 | open | \`m-litt.dev\` | 3 | prove two expressions equal for every x | | | 150 | | crit. 2/1, min 1 |
| 12 | 5 | open | \`m-litt.prog\` | 3 | whether the result is always a multiple of 8 for whole numbers | | | 90 | | crit. 2/1 |
| 13 | 7 | num | \`m-fonc.aff\` | 2 | speed after a given time (turns per second, no unit key) | | 0.01 | 45 | | |
| 14 | 7 | num | \`m-fonc.aff\` | 2 | time until it stops, to the unit | \`s\` | 0.6 | 90 | | |
| 15 | 7 | open | \`m-fonc.lin\` | 3 | whether twice the initial speed gives twice the duration | | | 120 | | crit. 2/1 |
`,
  "ann-m17": `
| n | Ex. | kind | notion | lvl | skill and task | unit | tol | s | h | more |
|---|---|---|---|---|---|---|---|---|---|---|
| 1 | 1 | open | \`m-stat.proba\` | 2 | independence of draws after a run of one colour | | | 60 | | crit. 2/1, min 1 |
| 2 | 1 | num | \`m-stat.proba\` | 2 | number of blue balls from the number of green ones | | | 60 | | |
| 3 | 4 | num | \`m-prop.prop\` | 2 | purchase price of an amount of energy, to the euro | \`€\` | 1 | 60 | | |
| 4 | 5 | open | \`m-prop.vit\` | 2 | compare the swimmer's speed with a walking speed | | | 90 | | crit. 2/1 |
| 5 | 5 | expr | \`m-litt.dev\` | 2 | developed and reduced E | | | 90 | | \`developpe\` |
| 6 | 5 | open | \`m-litt.prod\` | 3 | solve E = 0 from its given factorised form | | | 90 | | crit. 2/2 |
| 7 | 5 | num | \`m-prop.vit\` | 3 | speed for a given braking distance, to the hundredth | \`m/s\` | 0.02 | 120 | | |
| 8 | 6 | qcm | \`m-fonc.graph\` | 2 | spreadsheet formula of the index | | | | | 3 choices, right 2nd |
| 9 | 6 | num | \`m-stat.moy\` | 2 | mean index of the employees, to the unit | | 0.5 | 150 | | |
| 10 | 6 | num | \`m-stat.med\` | 3 | median index | | | 90 | | |
| 11 | 6 | open | \`m-prop.pct\` | 2 | whether at least five percent are overweight or obese | | | 90 | | crit. 2/2/1, min 2 |
| 12 | 7 | num | \`m-prop.prop\` | 2 | sugar for a given mass of fruit | \`g\` | | 45 | | |
| 13 | 7 | num | \`m-esp.vol\` | 3 | number of jars that can be filled | | | 150 | | |
| 14 | 7 | num | \`m-esp.aire\` | 2 | length of a label around a jar (circumference), to the tenth | \`cm\` | 0.06 | 60 | | |
`,
};

/**
 * Deliberate departures from the tables: tolerances. A value asked rounded ("au centième", "à l'unité") is stored
 * rounded, with half a rounding step and a tenth of a step as tolerance, so that the exact value passes and a
 * neighbouring rounding does not; an exact count or an exact result that 1 % would confuse with a neighbour takes
 * only itself.
 */
export const departures: readonly Departure[] = [
  { id: "ann-m24-10", tol: 0.006, why: "Asked to the hundredth: 63,6 and 63,61 are not the hundredth of 63,617." },
  { id: "ann-m24-16", tol: 0, why: "An exact count of bags: 1 % would also accept 65,5 or 66,5." },
  { id: "ann-m23-3", tol: 0, why: "An exact count of pairs: 1 % would accept anything from 3 540 to 3 610." },
  { id: "ann-m23-4", tol: 0, why: "An exact total: 1 % would accept a sum wrong by up to 3 642 €." },
  { id: "ann-m23-5", tol: 0.006, why: "Asked to the cent: 101,88 is not the cent of 101,888." },
  { id: "ann-m23-6", tol: 0, why: "An exact product: 1 % would accept 29,3 and 29,5." },
  { id: "ann-m23-8", tol: 0, why: "An exact area: 1 % would accept 11,7 and 11,8." },
  { id: "ann-m23-14", tol: 0, why: "An exact count of steps." },
  { id: "ann-m23-15", tol: 0.6, why: "Asked to the degree: half a degree and a margin, so that 32,2 passes." },
  { id: "ann-m23-17", tol: 0, why: "An exact result: 1 % would accept 12,4 and 12,6." },
  { id: "ann-m22-8", tol: 0, why: "An exact count of packs." },
  { id: "ann-m22-13", tol: 0, why: "An exact solution, 21/4: 1 % would accept 5,2 and 5,3." },
  { id: "ann-m22-14", tol: 0, why: "An exact count of drops: 1 % would accept anything from 85 536 to 87 264." },
  { id: "ann-m22-16", tol: 0.006, why: "Asked to the centilitre: 18,84 is not the centilitre of 18,8496." },
  { id: "ann-m21-1", tol: 0, why: "An exact difference: 1 % would accept 18,1 and 18,3." },
  { id: "ann-m21-5", tol: 60, why: "Asked to the hundred: half a hundred and a margin, so that the exact 5 205 passes as well as 5 200." },
  { id: "ann-m21-6", tol: 0, why: "An exact count of groups." },
  { id: "ann-m21-18", tol: 0, why: "An exact area: 1 % would accept anything from 2 362 to 2 408." },
  { id: "ann-m20-6", tol: 0, why: "An exact result of 101: 1 % would accept 100 and 102." },
  { id: "ann-m20-12", tol: 0.006, why: "Asked to the cent: 236,37 is not the cent of 236,376." },
  { id: "ann-m20-16", tol: 0, why: "An exact count of half-days." },
  { id: "ann-m20-17", tol: 0, why: "An exact count of half-days." },
  { id: "ann-m19-2", tol: 0, why: "An exact count of sailors." },
  { id: "ann-m19-3", tol: 0.006, why: "Asked to the hundredth: 4,94 is not the hundredth of 4,948." },
  { id: "ann-m19-7", tol: 0.06, why: "Asked to the tenth: half a tenth and a margin, the same rule as every rounded value." },
  { id: "ann-m18-1", tol: 0.6, why: "Asked to the unit: 6 370 is not the unit of 6 370,6." },
  { id: "ann-m18-3", tol: 0, why: "An exact mean: 1 % would accept 63,3 and 63,5." },
  { id: "ann-m18-7", tol: 0, why: "An exact count of tracks: 1 % would accept 174 and 176." },
  { id: "ann-m18-10", tol: 0, why: "An exact solution, 7/4: 1 % would accept 1,74 and 1,76." },
  { id: "ann-m17-2", tol: 0, why: "An exact count of balls." },
  { id: "ann-m17-3", tol: 0.6, why: "Asked to the euro: 4 382 and 4 384 are not the euro of 4 383,09." },
  { id: "ann-m17-7", tol: 0.006, why: "Asked to the hundredth: the exact 10,351 passes, 10,34 and 10,36 do not." },
  { id: "ann-m17-9", tol: 0.6, why: "Asked to the unit: half a unit and a margin, so that the exact 23,15 passes." },
  { id: "ann-m17-12", tol: 0, why: "An exact mass: 1 % would accept anything from 1 248 g to 1 272 g." },
  { id: "ann-m17-13", tol: 0, why: "An exact count of jars: 1 % would accept 8,08." },
  {
    id: "ann-m18-4",
    rules: 1,
    why: "Both ranges computed and Grenoble named: the three criteria cannot tell that conclusion from the right one.",
  },
  { id: "ann-m25-6", tol: 0, why: "An exact difference of 200 m: 1 % would accept 198 and 202." },
  { id: "ann-m25-7", tol: 0, why: "An exact length of 520 m: 1 % would accept anything from 515 to 525." },
  { id: "ann-m25-10", tol: 0, why: "An exact median of 6 min: 1 % would accept the mean, 6 min 2 s." },
  { id: "ann-m25-18", tol: 0, why: "An exact solution, 5/4: 1 % would accept 1,24 and 1,26." },
  { id: "ann-m25-19", tol: 0, why: "An exact total: 1 % would accept a sum wrong by up to 233 €." },
  { id: "ann-m25-20", tol: 0, why: "An exact saving: 1 % would accept anything from 9 702 € to 9 898 €." },
];
