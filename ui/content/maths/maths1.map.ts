// The mathematics core pack's question map and tables, transcribed line for line in their own notation,
// and the deliberate departures from them. The pack's test parses these and compares them with the built chapters.
import type { Departure } from "../testing/callMap";

export type { Departure };

/** Chapters in definition order: number, id, theme (in English words), topic, course sections. */
export const chapterRows: readonly string[] = [
  "| 1 | `m-arith` | numbers and calculations | divisors, primes, factorisation, fractions, powers, scientific notation | 4 (divisors and multiples; primes; fractions; powers) |",
  "| 2 | `m-litt` | numbers and calculations | algebraic calculation and equations: expanding, factorising, difference of squares, equations, inequalities | 4 (expanding; factorising; equations; proof) |",
  "| 3 | `m-fonc` | data and functions | functions: image, preimage, linear and affine functions, graph reading | 2 (vocabulary; linear and affine) |",
  "| 4 | `m-prop` | quantities and measures | proportionality, percentages, successive changes, speeds, conversions, compound quantities | 3 (proportionality; percentages; compound quantities) |",
  "| 5 | `m-stat` | data | statistics and probability: mean, median, range, frequencies, probabilities | 2 (indicators; probabilities) |",
  "| 6 | `m-geo` | space and geometry | Pythagoras, Thales and trigonometry: lengths, angles, proving a right angle or parallel lines | 4 (Pythagoras; Thales; trigonometry; transformations) |",
  "| 7 | `m-esp` | quantities and measures | areas, volumes, enlargement and reduction | 2 (formulas; enlargement) |",
  "| 8 | `m-algo` | algorithms and programming | variables, loops, conditions, block programs | 2 (basics; drawing regular polygons) |",
];

/** Notions: id, weight, topic, questions of this pack, past-paper questions. */
export const notionRows: readonly string[] = [
  "| `m-arith.div` | 2 | multiples, divisors, divisibility rules | 2 | 6 |",
  "| `m-arith.prem` | 3 | prime numbers and prime factorisation | 5 | 10 |",
  "| `m-arith.frac` | 3 | calculating with fractions | 3 | 0 |",
  "| `m-arith.puiss` | 2 | powers and scientific notation | 3 | 1 |",
  "| `m-litt.dev` | 3 | expanding and simplifying | 4 | 6 |",
  "| `m-litt.fact` | 3 | factorising | 4 | 1 |",
  "| `m-litt.eq` | 3 | solving a first-degree equation | 2 | 6 |",
  "| `m-litt.prod` | 2 | zero-product equations and x² = a | 2 | 4 |",
  "| `m-litt.ineq` | 1 | inequalities | 1 | 1 |",
  "| `m-litt.prog` | 2 | calculation programmes and proof | 3 | 12 |",
  "| `m-fonc.notion` | 3 | image, preimage, the notation f(x) | 5 | 3 |",
  "| `m-fonc.lin` | 2 | linear functions and proportionality | 2 | 2 |",
  "| `m-fonc.aff` | 3 | affine functions | 3 | 7 |",
  "| `m-fonc.graph` | 2 | graph reading and spreadsheet | 1 | 4 |",
  "| `m-prop.prop` | 3 | recognising and using proportionality | 2 | 4 |",
  "| `m-prop.pct` | 3 | percentages and changes | 6 | 9 |",
  "| `m-prop.vit` | 2 | speed and compound quantities | 2 | 6 |",
  "| `m-prop.ech` | 2 | scales and conversions | 2 | 2 |",
  "| `m-stat.moy` | 3 | mean, simple and weighted | 2 | 7 |",
  "| `m-stat.med` | 3 | median and range | 4 | 11 |",
  "| `m-stat.proba` | 3 | probabilities | 6 | 18 |",
  "| `m-geo.pyth` | 3 | Pythagoras' theorem and its converse | 5 | 7 |",
  "| `m-geo.thal` | 3 | Thales' theorem and its converse | 3 | 5 |",
  "| `m-geo.trigo` | 3 | trigonometry (cos, sin, tan) | 3 | 4 |",
  "| `m-geo.transf` | 2 | transformations (reflections, translation, rotation, homothety) | 2 | 2 |",
  "| `m-geo.sembl` | 1 | similar triangles | 1 | 0 |",
  "| `m-esp.aire` | 2 | perimeters and areas | 1 | 6 |",
  "| `m-esp.vol` | 3 | volumes (cuboid, prism, cylinder, pyramid, cone, ball) | 5 | 7 |",
  "| `m-esp.agr` | 2 | enlargement and reduction (k, k², k³) | 2 | 3 |",
  "| `m-algo.var` | 2 | variables and instructions | 1 | 0 |",
  "| `m-algo.boucle` | 3 | loops (repeat) | 4 | 0 |",
  "| `m-algo.cond` | 2 | conditions (if, then, else) | 1 | 0 |",
];

/**
 * Memo sheets and questions per chapter: questions; open / defi / qcm / vf / num / expr; level 1 / 2 / 3;
 * role memo / qcm / defi; questions with hints / hints; `why`; criteria (questions / criteria / weighing 2);
 * `min` (position: value); objectives; sections (memo questions in each); mistakes; challenges; mini-QCM.
 */
export const sheetRows: readonly string[] = [
  "| `m-arith` | 13 | 7 / 1 / 1 / 1 / 3 / 0 | 10 / 1 / 2 | 10 / 2 / 1 | 4 / 5 | 2 | 8 / 11 / 3 | 1: 1, 13: 1 | 3 | 3 (4, 3, 3) | 3 | 1 | 2 |",
  "| `m-litt` | 16 | 5 / 1 / 1 / 0 / 2 / 7 | 8 / 6 / 2 | 14 / 1 / 1 | 10 / 13 | 0 | 6 / 11 / 0 | none | 3 | 4 (4, 3, 5, 2) | 3 | 1 | 1 |",
  "| `m-fonc` | 11 | 5 / 1 / 1 / 0 / 4 / 0 | 7 / 2 / 2 | 9 / 1 / 1 | 4 / 4 | 0 | 6 / 11 / 1 | 10: 1 | 3 | 3 (4, 4, 1) | 2 | 1 | 1 |",
  "| `m-prop` | 12 | 1 / 1 / 1 / 0 / 9 / 0 | 8 / 2 / 2 | 10 / 1 / 1 | 6 / 6 | 0 | 2 / 3 / 0 | none | 3 | 3 (2, 4, 4) | 2 | 1 | 1 |",
  "| `m-stat` | 12 | 2 / 1 / 1 / 0 / 8 / 0 | 9 / 2 / 1 | 10 / 1 / 1 | 2 / 2 | 0 | 3 / 5 / 0 | 10: 1 | 2 | 2 (6, 4) | 2 | 1 | 1 |",
  "| `m-geo` | 14 | 7 / 1 / 1 / 0 / 5 / 0 | 8 / 3 / 3 | 12 / 1 / 1 | 6 / 7 | 0 | 8 / 16 / 2 | 6: 1 | 2 | 4 (4, 3, 3, 2) | 3 | 1 | 1 |",
  "| `m-esp` | 8 | 1 / 1 / 0 / 0 / 6 / 0 | 4 / 2 / 2 | 7 / 0 / 1 | 3 / 3 | 0 | 2 / 2 / 1 | none | 2 | 2 (5, 2) | 2 | 1 | 0 |",
  "| `m-algo` | 6 | 2 / 1 / 1 / 0 / 2 / 0 | 3 / 2 / 1 | 4 / 1 / 1 | 1 / 1 | 0 | 3 / 6 / 2 | 4: 1 | 2 | 1 (4) | 1 | 1 | 1 |",
  "| total | 92 | 30 / 8 / 7 / 1 / 39 / 7 | 57 / 20 / 15 | 76 / 8 / 8 | 36 / 41 | 2 | 38 / 65 / 9 | 6 questions | 20 | 22 | 18 | 8 | 8 |",
];

/** Right-choice positions of the multiple-choice questions. */
export const rightChoiceNote = "- Every `qcm` has four choices; the right one stands first except in `m-arith` 3 (third), `m-litt` 16 (third), `m-fonc` 11 (second), `m-prop` 12 (second), `m-stat` 12 (third), `m-geo` 12 (second) and `m-algo` 5 (second).";

/**
 * The calls per chapter: §k opens memo-sheet section k; each question is its position, notion key and form, then
 * criteria weights in brackets and `min` (open, defi), L2/L3 when its level differs from the form's default,
 * unit key and tolerance (num), required form (expr).
 */
export const callLines: readonly string[] = [
  "- `m-arith`: §1: 1 prem open (2,1) min 1 · 2 prem vf · 3 prem qcm · 4 prem open (1) L2 · 5 div open (2,1) · 6 div num L3; §2: 7 frac open (1) · 8 frac num tol 0.006 · 9 frac open (2); §3: 10 puiss open (1) · 11 puiss open (1) · 12 puiss num · 13 prem defi (1,1) min 1.",
  "- `m-litt`: §1: 1 dev expr developpe · 2 dev expr L2 developpe · 3 dev expr developpe · 4 dev expr L3 developpe; §2: 5 fact expr factorise · 6 fact expr L2 factorise · 7 fact expr L2 factorise; §3: 8 eq num · 9 eq num L2 · 10 prod open (1,1) L2 · 11 prod open (1,1) · 12 ineq open (1); §4: 13 prog open (1,1) L2 · 14 prog open (1,1) · 15 prog defi (1,1) · 16 fact qcm.",
  "- `m-fonc`: §1: 1 notion num · 2 notion num L2 · 3 notion open (1,1) · 4 notion num; §2: 5 lin open (1,2) · 6 aff open (1,1) · 7 aff num L3 · 8 lin open (1,1); §3: 9 graph open (1) L2 · 10 aff defi (1,1) min 1 · 11 notion qcm.",
  "- `m-prop`: §1: 1 prop num € · 2 prop open (1,1); §2: 3 pct num € · 4 pct num € · 5 pct num L3 % · 6 pct num %; §3: 7 vit num km/h · 8 vit num L2 min · 9 ech num L2 km · 10 ech num L · 11 pct defi (1) · 12 pct qcm.",
  "- `m-stat`: §1: 1 moy num · 2 med num · 3 med num · 4 med num L2 · 5 med open (1,1) · 6 moy num L2; §2: 7 proba num · 8 proba num · 9 proba num · 10 proba open (1,1) min 1 · 11 proba defi (1) · 12 proba qcm.",
  "- `m-geo`: §1: 1 pyth open (1,2) · 2 pyth num cm · 3 pyth num L2 cm · 4 pyth open (1,1,1) L2; §2: 5 thal num · 6 thal open (2,1) min 1 · 7 thal open (1,1); §3: 8 trigo open (1,1,1) · 9 trigo num L3 cm tol 0.06 · 10 trigo num L3 ° tol 0.6; §4: 11 transf open (1) L2 · 12 transf qcm · 13 sembl open (1,1) · 14 pyth defi (1).",
  "- `m-esp`: §1: 1 aire num cm2 tol 0.6 · 2 vol num L2 cm3 tol 0.6 · 3 vol num cm3 · 4 vol open (2) · 5 vol num L2 cm3 tol 0.6; §2: 6 agr num · 7 agr num L3 m2 · 8 vol defi (1).",
  "- `m-algo`: §1: 1 boucle num L2 ° · 2 boucle num L2 · 3 cond open (2,1) · 4 var open (2,1) min 1 · 5 boucle qcm · 6 boucle defi (1,1).",
];

/** Deliberate departures from the call lines above, each with its reason. */
export const departures: readonly Departure[] = [
  // m-prop: 1 prop num € · 3 pct num € · 4 pct num €
  {
    id: "m-prop-1",
    tol: 0,
    why: "An exact price (51 €): the default 1 % (0,51 €) would accept wrong prices such as 51,30 €.",
  },
  {
    id: "m-prop-3",
    tol: 0,
    why: "An exact price (42 €): the default 1 % (0,42 €) would accept wrong prices such as 41,70 €.",
  },
  {
    id: "m-prop-4",
    tol: 0,
    why: "An exact calculation of 100 or more (250 €): the default 1 % (2,50 €) would accept 251 € or 252 €.",
  },
  // m-prop: 10 ech num L
  {
    id: "m-prop-10",
    sameUnit: true,
    why: "A conversion (1 500 cm³ in litres): copying the quantity as the question states it is not a conversion.",
  },
  // m-esp: 3 vol num cm3
  {
    id: "m-esp-3",
    tol: 0,
    why: "An exact calculation of 100 or more (120 cm³): the default 1 % (1,2 cm³) would accept 121 cm³.",
  },
];
