// The second mathematics pack's question map and tables, transcribed line for line in their own notation, and the
// deliberate departures from them. The pack's test parses these and compares them with the built chapters.
import type { Departure } from "../testing/callMap";

/** Chapters: exported position, defined position, id, theme (in English words, with the core chapter it matches), topic, course sections. */
export const chapterRows: readonly string[] = [
  "| 1 | 1 | `m-calc` | numbers and calculations (as `m-arith`) | numerical calculation: signed numbers, order of operations, decimals, approximations and orders of magnitude, square roots, mental arithmetic | 4 (signed numbers; order of operations; approximations and orders of magnitude; square roots) |",
  "| 2 | 4 | `m-pb` | numbers and calculations (as `m-arith`) | putting a problem into an equation: naming the sought quantity with a letter, writing, solving, verifying, concluding | 3 (the five-step method; testing a solution; inequalities) |",
  "| 3 | 6 | `m-frac2` | numbers and calculations (as `m-arith`) | fractions, ratios and percentages as routine skills: fraction of a quantity, ratios, multiplying coefficients, successive changes | 4 (fraction of a quantity; ratios; multiplying coefficient; correspondences) |",
  "| 4 | 5 | `m-data` | data (as `m-stat`, without the words for functions) | spreadsheets, graphs and data: spreadsheet formulas, graph reading, charts, frequencies, percentages | 3 (the spreadsheet; reading a graph; frequencies) |",
  "| 5 | 2 | `m-rep` | space and geometry (as `m-geo`) | locating and plane figures: coordinates, latitude and longitude, angles and parallels, triangles, quadrilaterals, regular polygons | 5 (plane coordinates; on the Earth; angles; quadrilaterals; circle and polygons) |",
  "| 6 | 3 | `m-trans` | space and geometry (as `m-geo`) | transformations, homotheties and friezes: reflections, translation, rotation, homothety and their properties | 2 (the transformations; homothety) |",
];

/** Notions: id, weight, topic, questions of this pack. */
export const notionRows: readonly string[] = [
  "| `m-calc.rel` | 3 | adding, subtracting and multiplying signed numbers | 8 |",
  "| `m-calc.prio` | 3 | order of operations and brackets | 9 |",
  "| `m-calc.dec` | 2 | decimals, approximations and orders of magnitude | 5 |",
  "| `m-calc.rac` | 2 | square roots | 5 |",
  "| `m-calc.mental` | 2 | mental arithmetic and automatic skills | 5 |",
  "| `m-rep.plan` | 2 | locating in the plane | 3 |",
  "| `m-rep.sphere` | 1 | locating on the sphere (latitude, longitude) and in space | 3 |",
  "| `m-rep.angles` | 3 | angles: sum in a triangle, alternate and corresponding angles | 7 |",
  "| `m-rep.quadri` | 2 | special quadrilaterals and their properties | 4 |",
  "| `m-rep.cercle` | 2 | circle, regular polygons, right triangle inscribed in a semicircle | 4 |",
  "| `m-trans.sym` | 2 | line and point reflections | 2 |",
  "| `m-trans.trans` | 2 | translation | 1 |",
  "| `m-trans.rot` | 2 | rotation | 2 |",
  "| `m-trans.homo` | 3 | homothety with a positive or negative ratio | 6 |",
  "| `m-trans.conserv` | 2 | what each transformation preserves | 3 |",
  "| `m-pb.mise` | 3 | naming the sought quantity and writing the equation | 7 |",
  "| `m-pb.resol` | 3 | solving and checking | 5 |",
  "| `m-pb.tester` | 2 | testing whether a number is a solution | 3 |",
  "| `m-pb.ineq` | 1 | solving a simple inequality | 3 |",
  "| `m-data.formule` | 3 | spreadsheet formulas (sum, mean, cell references) | 6 |",
  "| `m-data.lecture` | 3 | reading a graph (abscissa, ordinate) | 3 |",
  "| `m-data.diag` | 2 | charts and frequencies | 4 |",
  "| `m-data.crit` | 1 | critical thinking about data | 1 |",
  "| `m-frac2.fracq` | 3 | taking a fraction of a quantity | 3 |",
  "| `m-frac2.ratio` | 2 | ratios and proportional sharing | 2 |",
  "| `m-frac2.coef` | 3 | multiplying coefficient and successive changes | 8 |",
  "| `m-frac2.equiv` | 2 | fraction, decimal and percentage equivalents | 3 |",
];

/**
 * Memo sheets and questions per chapter, in definition order: questions; open / defi / qcm / vf / num / expr;
 * level 1 / 2 / 3; role memo / qcm / defi; questions with hints / hints; `why`; criteria (questions / criteria /
 * weighing 2); `min` (position: value); objectives; sections (memo questions in each); mistakes; challenges; mini-QCM.
 */
export const sheetRows: readonly string[] = [
  "| `m-calc` | 32 | 2 / 1 / 2 / 3 / 24 / 0 | 26 / 5 / 1 | 26 / 5 / 1 | 8 / 8 | 5 | 3 / 6 / 4 | 26: 1, 32: 1 | 4 | 5 (7, 7, 3, 4, 5) | 4 | 1 | 5 |",
  "| `m-rep` | 21 | 6 / 1 / 4 / 3 / 7 / 0 | 17 / 3 / 1 | 13 / 7 / 1 | 0 / 0 | 6 | 7 / 10 / 8 | none | 4 | 4 (3, 5, 1, 4) | 3 | 1 | 7 |",
  "| `m-trans` | 14 | 2 / 1 / 4 / 3 / 4 / 0 | 10 / 2 / 2 | 6 / 7 / 1 | 0 / 0 | 3 | 3 / 6 / 3 | none | 3 | 2 (1, 5) | 2 | 1 | 7 |",
  "| `m-pb` | 18 | 3 / 1 / 0 / 3 / 11 / 0 | 11 / 6 / 1 | 14 / 3 / 1 | 0 / 0 | 3 | 4 / 6 / 5 | 14: 1 | 3 | 3 (6, 6, 2) | 2 | 1 | 3 |",
  "| `m-data` | 14 | 4 / 1 / 3 / 2 / 4 / 0 | 11 / 2 / 1 | 8 / 5 / 1 | 0 / 0 | 3 | 5 / 8 / 7 | 14: 1 | 3 | 4 (2, 2, 3, 1) | 2 | 1 | 5 |",
  "| `m-frac2` | 16 | 0 / 1 / 4 / 1 / 10 / 0 | 11 / 2 / 3 | 10 / 5 / 1 | 1 / 1 | 1 | 1 / 2 / 2 | none | 3 | 3 (5, 5, 0) | 2 | 1 | 5 |",
  "| total | 115 | 17 / 6 / 17 / 15 / 60 / 0 | 86 / 20 / 9 | 77 / 32 / 6 | 9 / 9 | 21 | 23 / 38 / 29 | 4 questions | 20 | 21 | 15 | 6 | 32 |",
];

/** Explanations and right-choice positions of the choice questions. */
export const choiceNote =
  "Every `vf` carries an explanation (`why`); so do 6 of the 17 `qcm`. Every `qcm` has four choices, the right one first except in `m-calc` 21 (second).";

/** The course markup: key boxes in the pack and the numbered step lists. */
export const markupNote =
  "Memo-sheet section titles begin with their number, a point and a blank. Course bodies use the markup of `CourseSection`: lines starting with \"- \" for list items, lines starting with \"> \" for key boxes (seven in the pack), words between double asterisks in bold; the step lists of `m-calc` (four steps) and `m-pb` (five steps) are paragraphs numbered \"1. \", \"2. \" and so on.";

/** Numeric questions per chapter: count, units (key × count), without unit, tolerances (position: value). */
export const numericRows: readonly string[] = [
  "| `m-calc` | 24 | — | 24 | 19: 30; 24: 0.05 |",
  "| `m-rep` | 7 | ° × 6, cm | 0 | 17: 0.06 |",
  "| `m-trans` | 4 | cm × 2; position 10 names \"cm²\" (an alias of the key cm2) | 1 | — |",
  "| `m-pb` | 11 | €, cm | 9 | — |",
  "| `m-data` | 4 | % × 2, ° | 1 | — |",
  "| `m-frac2` | 10 | € × 4, % × 2, L, cL | 2 | — |",
];

/**
 * The calls per chapter: §k opens memo-sheet section k; each question is its position, notion key and form, then
 * criteria weights in brackets and `min` (open, defi), L2/L3 when its level differs from the form's default, unit
 * key (or alias in quotes) and tolerance (num).
 */
export const callLines: readonly string[] = [
  "- `m-calc`: §1: 1 rel num · 2 rel num · 3 rel num · 4 rel num · 5 rel num · 6 rel num L2 · 7 rel vf · 8 rel open (2,2); §2: 9 prio num · 10 prio num · 11 prio num L2 · 12 prio num · 13 prio num L2 · 14 prio num · 15 prio num L2 · 16 prio qcm; §3: 17 dec num · 18 dec num · 19 dec num tol 30 · 20 dec vf · 21 dec qcm; §4: 22 rac num · 23 rac num · 24 rac num tol 0.05 · 25 rac vf · 26 rac open (2,1) min 1 L2; §5: 27 mental num · 28 mental num · 29 mental num · 30 mental num · 31 mental num · 32 prio defi (2,1) min 1.",
  "- `m-rep`: §1: 1 plan open (2,2) · 2 plan qcm · 3 plan open (2) L2 · 4 sphere vf · 5 sphere qcm · 6 sphere open (2,1); §2: 7 angles num ° · 8 angles num L2 ° · 9 angles num ° · 10 angles num ° · 11 angles vf · 12 angles open (2); §3: 13 quadri qcm · 14 quadri qcm · 15 quadri vf · 16 quadri open (2); §4: 17 cercle num cm tol 0.06 · 18 cercle num ° · 19 cercle num ° · 20 cercle open (2) L2 · 21 angles defi (2,1).",
  "- `m-trans`: §1: 1 trans qcm · 2 sym qcm · 3 rot qcm · 4 homo qcm · 5 sym open (2,1); §2: 6 conserv vf · 7 conserv vf · 8 conserv vf · 9 homo num cm · 10 homo num L2 \"cm²\" · 11 homo num L2 cm · 12 homo num L3 · 13 rot open (1,2) · 14 homo defi (2,1).",
  "- `m-pb`: §1: 1 resol num · 2 resol num L2 · 3 resol num L2 · 4 resol num · 5 resol num · 6 tester num · 7 tester vf · 8 tester vf; §2: 9 mise num € · 10 mise num L2 · 11 mise num L2 cm · 12 mise num · 13 mise num L2 · 14 mise open (2,1) min 1; §3: 15 ineq open (2) · 16 ineq open (2) L2 · 17 ineq vf · 18 mise defi (2,2).",
  "- `m-data`: §1: 1 formule qcm · 2 formule qcm · 3 formule qcm · 4 formule open (2) · 5 formule num; §2: 6 lecture vf · 7 lecture open (2,2) · 8 lecture open (2,2) L2; §3: 9 diag num % · 10 diag num ° · 11 diag num L2 % · 12 diag vf; §4: 13 crit open (2) · 14 formule defi (2,1) min 1.",
  "- `m-frac2`: §1: 1 fracq num · 2 fracq num · 3 fracq num L · 4 ratio num L2 € · 5 ratio num L2 cL; §2: 6 coef qcm · 7 coef qcm · 8 coef num € · 9 coef num € · 10 coef num L3 % · 11 coef num L3 € · 12 coef num %; §3: 13 equiv qcm · 14 equiv qcm · 15 equiv vf · 16 coef defi (2,2).",
];

/** Deliberate departures from the call lines above, each with its reason. */
export const departures: readonly Departure[] = [
  // m-calc: 28 mental num
  {
    id: "m-calc-28",
    tol: 0,
    why: "An exact calculation of 100 or more (99 × 7 = 693): the default 1 % (6,93) would accept 692 or 697.",
  },
  // m-pb: 9 mise num € · 12 mise num
  {
    id: "m-pb-9",
    tol: 0,
    why: "An exact price (3 €): a price is exact to the cent, and the default 1 % would accept a wrong one such as 3,02 €.",
  },
  {
    id: "m-pb-12",
    tol: 0,
    why: "An exact count (12 boys): a count has no tolerance.",
  },
  // m-frac2: 2 fracq num · 4 ratio num L2 € · 8 coef num € · 9 coef num € · 11 coef num L3 €
  {
    id: "m-frac2-2",
    tol: 0,
    why: "An exact count (12 pupils): a count has no tolerance.",
  },
  {
    id: "m-frac2-4",
    tol: 0,
    why: "An exact price (27 €): the default 1 % (0,27 €) would accept wrong shares such as 27,20 €.",
  },
  {
    id: "m-frac2-8",
    tol: 0,
    why: "An exact price (36 €): the default 1 % (0,36 €) would accept wrong prices such as 36,30 €.",
  },
  {
    id: "m-frac2-9",
    tol: 0,
    why: "An exact price (19,80 €): the default 1 % (about 0,20 €) would accept wrong prices such as 19,98 €.",
  },
  {
    id: "m-frac2-11",
    tol: 0,
    why: "An exact price (80 €): the default 1 % (0,80 €) would accept wrong prices such as 80,64 €.",
  },
];
