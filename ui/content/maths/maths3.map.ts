// The third mathematics pack's question map and tables, transcribed line for line in their own notation, and the
// deliberate departures from them. The pack's test parses these and compares them with the built chapters.
import type { Departure } from "../testing/callMap";

/** Chapters in definition and export order: number, id, theme (in English words, as a core chapter), topic, course sections. */
export const chapterRows: readonly string[] = [
  "| 1 | `m-tri` | space and geometry (as `m-geo`) | Pythagoras, Thales and trigonometry as graded practice: lengths and angles in triangles | 3 (Pythagoras; Thales; trigonometry) |",
  "| 2 | `m-vol` | quantities and measures (as `m-prop`) | areas, volumes and quantities as practice: area and volume formulas, unit conversions, speed, flow rate, enlargement and reduction | 4 (formulas; conversions; compound quantities; enlargement) |",
  "| 3 | `m-puis` | numbers and calculations (as `m-arith`) | powers, roots and scientific notation: rules for powers, powers of ten, scientific notation, unit prefixes and orders of magnitude | 3 (rules; scientific notation; prefixes) |",
  "| 4 | `m-fonc2` | data and functions (as `m-fonc`) | functions: reading, computing, modelling; image and preimage, linear and affine functions, graph reading, comparing offers | 3 (vocabulary; linear and affine; modelling) |",
  "| 5 | `m-proba2` | data and functions (as `m-fonc`) | probability and statistics as practice: probabilities, trees and tables, weighted mean, median, range | 3 (probabilities; two-stage experiments; statistics) |",
];

/** Notions: id, weight, topic, questions of this pack on it. */
export const notionRows: readonly string[] = [
  "| `m-tri.pyth` | 3 | Pythagoras' theorem and its converse | 8 |",
  "| `m-tri.thales` | 3 | Thales' theorem and its converse | 6 |",
  "| `m-tri.trigo` | 3 | cosine, sine, tangent | 8 |",
  "| `m-tri.choix` | 2 | choosing the right tool | 4 |",
  "| `m-vol.aires` | 3 | areas and perimeters | 5 |",
  "| `m-vol.vol` | 3 | volumes | 7 |",
  "| `m-vol.conv` | 2 | conversions | 5 |",
  "| `m-vol.compo` | 3 | compound quantities (speed, flow rate) | 5 |",
  "| `m-vol.agr` | 2 | enlargement and reduction | 3 |",
  "| `m-puis.puis` | 3 | powers of a number | 9 |",
  "| `m-puis.dix` | 3 | powers of ten | 4 |",
  "| `m-puis.sci` | 3 | scientific notation | 6 |",
  "| `m-puis.prefixes` | 2 | prefixes and orders of magnitude | 3 |",
  "| `m-fonc2.img` | 3 | image and preimage | 5 |",
  "| `m-fonc2.lin` | 3 | linear and affine functions | 7 |",
  "| `m-fonc2.model` | 3 | modelling a situation | 5 |",
  "| `m-proba2.proba` | 3 | simple probabilities | 8 |",
  "| `m-proba2.deux` | 2 | two-stage experiments | 4 |",
  "| `m-proba2.stats` | 3 | statistical indicators | 8 |",
];

/**
 * Memo sheets and questions per chapter: questions; open / defi / qcm / vf / num / expr; level 1 / 2 / 3;
 * role memo / qcm / defi; `why`; criteria (questions with criteria / criteria / their weights, question by
 * question); `min` (position: value); objectives; sections (memo questions in each); mistakes; challenges; mini-QCM.
 */
export const sheetRows: readonly string[] = [
  "| `m-tri` | 26 | 0 / 1 / 8 / 1 / 16 / 0 | 19 / 5 / 2 | 16 / 9 / 1 | 1 | 1 / 3 / 2, 2, 2 | 26: 2 | 2 | 4 (6, 4, 6, 0) | 2 | 1 | 9 |",
  "| `m-vol` | 25 | 0 / 1 / 0 / 0 / 24 / 0 | 17 / 7 / 1 | 24 / 0 / 1 | 0 | 1 / 3 / 2, 2, 1 | 25: 2 | 3 | 5 (5, 6, 5, 5, 3) | 2 | 1 | 0 |",
  "| `m-puis` | 22 | 0 / 1 / 10 / 1 / 10 / 0 | 18 / 3 / 1 | 10 / 11 / 1 | 1 | 1 / 1 / 3 | none | 2 | 4 (6, 2, 1, 1) | 2 | 1 | 11 |",
  "| `m-fonc2` | 17 | 1 / 1 / 3 / 2 / 10 / 0 | 12 / 4 / 1 | 11 / 5 / 1 | 2 | 2 / 4 / 2, 2; 2, 2 | none | 2 | 3 (4, 3, 4) | 1 | 1 | 5 |",
  "| `m-proba2` | 20 | 0 / 1 / 1 / 2 / 16 / 0 | 12 / 6 / 2 | 16 / 3 / 1 | 2 | 1 / 2 / 2, 2 | none | 2 | 3 (6, 4, 6) | 1 | 1 | 3 |",
  "| total | 110 | 1 / 5 / 22 / 6 / 76 / 0 | 78 / 25 / 7 | 77 / 28 / 5 | 6 | 6 / 13 | 2 questions | 11 | 19 | 8 | 5 | 28 |",
];

/** The pack's amounts. */
export const amounts = {
  chapters: 5,
  notions: 19,
  course: 16,
  questions: 110,
  objectives: 11,
  sections: 19,
  mistakes: 8,
  challenges: 5,
  miniQcm: 28,
};

/** Numeric questions: count; units (key × count); no unit; tolerance (position: value). */
export const numericRows: readonly string[] = [
  "| `m-tri` | 16 | cm × 8, ° × 3, m × 2 | 3 | 8: 0.05; 19: 0.5; 20: 0.05 |",
  "| `m-vol` | 24 | cm3 × 6, cm2 × 4, L × 2, min × 2, km/h × 2, cm, m2, h, m/s, km, m | 2 | 2: 0.05; 3: 0.05; 7: 0.5; 9: 0.05; 10: 0.05 |",
  "| `m-puis` | 10 | — | 10 | — |",
  "| `m-fonc2` | 10 | €, km | 8 | — |",
  "| `m-proba2` | 16 | — | 16 | 3: 0.01; 10: 0.01; 12: 0.01 |",
];

/**
 * The calls per chapter: §k opens memo-sheet section k; each question is its position, notion key and form, then
 * criteria weights in brackets and `min` (open, defi), L2/L3 when its level differs from the form's default, unit
 * key and tolerance (num).
 */
export const callLines: readonly string[] = [
  "- `m-tri`: §1: 1 pyth num cm · 2 pyth num cm · 3 pyth num cm · 4 pyth num L2 m · 5 pyth num L2 cm · 6 pyth qcm · 7 pyth qcm · 8 pyth num L2 cm tol 0.05; §2: 9 thales num · 10 thales num · 11 thales num L2 m · 12 thales qcm · 13 thales qcm · 14 thales num; §3: 15 trigo num cm · 16 trigo num cm · 17 trigo num ° · 18 trigo num ° · 19 trigo num L3 ° tol 0.5 · 20 trigo num L2 cm tol 0.05 · 21 trigo qcm · 22 trigo vf; §4: 23 choix qcm · 24 choix qcm · 25 choix qcm · 26 choix defi (2,2,2) min 2.",
  "- `m-vol`: §1: 1 aires num cm2 · 2 aires num cm2 tol 0.05 · 3 aires num cm tol 0.05 · 4 aires num L2 cm2 · 5 aires num m2; §2: 6 vol num cm3 · 7 vol num cm3 tol 0.5 · 8 vol num cm3 · 9 vol num L2 cm3 tol 0.05 · 10 vol num L2 cm3 tol 0.05 · 11 vol num L2 L; §3: 12 conv num cm2 · 13 conv num L · 14 conv num min · 15 conv num h · 16 conv num cm3; §4: 17 compo num km/h · 18 compo num m/s · 19 compo num L2 km · 20 compo num min · 21 compo num km/h; §5: 22 agr num · 23 agr num L2 · 24 agr num L2 m · 25 vol defi (2,2,1) min 2.",
  "- `m-puis`: §1: 1 puis num · 2 puis num · 3 puis num · 4 puis num L2 · 5 puis num · 6 puis num L2 · 7 puis qcm · 8 puis qcm · 9 puis qcm; §2: 10 dix num · 11 dix num · 12 dix qcm · 13 dix qcm; §3: 14 sci qcm · 15 sci qcm · 16 sci num L2 · 17 sci qcm · 18 sci vf; §4: 19 prefixes qcm · 20 prefixes qcm · 21 prefixes num · 22 sci defi (3).",
  "- `m-fonc2`: §1: 1 img num · 2 img num · 3 img num · 4 img num L2 · 5 img qcm; §2: 6 lin qcm · 7 lin qcm · 8 lin num · 9 lin num L2 · 10 lin num · 11 lin vf · 12 lin vf; §3: 13 model num L2 · 14 model num € · 15 model num L2 km · 16 model open (2,2) · 17 model defi (2,2).",
  "- `m-proba2`: §1: 1 proba num · 2 proba num · 3 proba num tol 0.01 · 4 proba num · 5 proba num L2 · 6 proba num L3 · 7 proba vf · 8 proba qcm; §2: 9 deux num · 10 deux num L2 tol 0.01 · 11 deux num · 12 deux num L2 tol 0.01; §3: 13 stats num · 14 stats num · 15 stats num L2 · 16 stats num · 17 stats num L2 · 18 stats num L2 · 19 stats vf · 20 stats defi (2,2).",
];

/** Course markup of the whole pack: list lines and key boxes. */
export const courseMarkupRule = { listLines: 2, keyBoxes: 0 };

/** Numeric questions without a unit, with one, and among those the ones a bare number loses points on. */
export const unitCounts = { noUnit: 39, withUnit: 37, bareLosesPoints: 33 };

/** The questions whose expected value is 10 000 or more, written with blanks between groups of three digits. */
export const largeValues: readonly string[] = ["m-vol-11", "m-vol-12", "m-puis-10", "m-puis-16"];

/** The conversion questions: the quantity as the question states it is no answer. */
export const conversions: readonly string[] = ["m-vol-12", "m-vol-13", "m-vol-14", "m-vol-16", "m-vol-18"];

/** Deliberate departures from the call lines above, each with its reason. */
export const departures: readonly Departure[] = [
  // m-vol: 11 vol num L2 L · 12 conv num cm2 · 13 conv num L · 14 conv num min · 16 conv num cm3 · 18 compo num m/s
  {
    id: "m-vol-11",
    tol: 0,
    why: "An exact volume of 10 000 or more (48 000 L): the default 1 % (480 L) would accept 47 600 L.",
  },
  {
    id: "m-vol-12",
    tol: 0,
    sameUnit: true,
    why: "A conversion to an exact 25 000 cm²: the default 1 % would accept 24 800 cm², and the 2,5 m² the question gives is no conversion.",
  },
  {
    id: "m-vol-13",
    sameUnit: true,
    why: "A conversion (3 500 cm³ in litres): copying the quantity as the question states it is not a conversion.",
  },
  {
    id: "m-vol-14",
    tol: 0,
    sameUnit: true,
    why: "A conversion to an exact 135 min: the default 1 % would accept 134 min, and the 2,25 h the question gives is no conversion.",
  },
  {
    id: "m-vol-16",
    tol: 0,
    sameUnit: true,
    why: "A conversion to an exact 750 cm³: the default 1 % would accept 745 cm³, and the 0,75 L the question gives is no conversion.",
  },
  {
    id: "m-vol-18",
    sameUnit: true,
    why: "A conversion (72 km/h in m/s): copying the speed as the question states it is not a conversion.",
  },
  // m-vol: 19 compo num L2 km
  {
    id: "m-vol-19",
    tol: 0,
    why: "An exact distance of 100 or more (270 km): the default 1 % (2,7 km) would accept 268 km or 272 km.",
  },
  // m-puis: 10 dix num · 16 sci num L2
  {
    id: "m-puis-10",
    tol: 0,
    why: "An exact power of ten (100 000): the default 1 % would accept 99 500, which is no power of ten.",
  },
  {
    id: "m-puis-16",
    tol: 0,
    why: "An exact product (380 000): the default 1 % would accept 378 000 or 382 000.",
  },
  // m-fonc2: 14 model num €
  {
    id: "m-fonc2-14",
    tol: 0,
    why: "An exact price (44 €): the default 1 % (0,44 €) would accept wrong prices such as 44,40 €.",
  },
];
