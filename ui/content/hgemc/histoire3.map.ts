// The third history pack's question map and tables, in their own notation (read by `parsePackMap`): the chapter
// table (qcm / vf / numeric / open, challenge included), the memo-sheet table, then each chapter's positions,
// criteria weights, numeric answers, true/false values and levels.
//
// Where the pack departs from the map, the departure is listed after it and checked by the pack's tests.

export const histoire3Map = `
| 1 | h-1418 | L'Europe, un théâtre majeur des guerres totales | phases 3, poilus 3, arriere 3, armen 2, paix 2 | 5 | 21 | 8 / 2 / 6 / 5 |
| 2 | h-1929 | L'Europe, un théâtre majeur des guerres totales | crise 3, marche 3 | 2 | 10 | 5 / 1 / 2 / 2 |
| 3 | h-monde91 | Le monde depuis 1945 | ordre 2, conflits 2, ue 3 | 3 | 15 | 6 / 1 / 5 / 3 |

| h-1418 | 3 | 5 (3, 1, 1, 2, 3) | 1 | 21 | 10 (8 qcm, 2 vf) |
| h-1929 | 2 | 2 (2, 1) | 1 | 10 | 6 (5 qcm, 1 vf) |
| h-monde91 | 2 | 3 (1, 2, 4) | 1 | 15 | 7 (6 qcm, 1 vf) |

h-1418 positions: 1 qcm phases; 2 open phases; 3-4 numeric phases; 5 qcm phases; 6 qcm poilus; 7 open poilus; 8 qcm poilus; 9 vf poilus; 10 open arriere; 11-12 qcm arriere; 13 vf arriere; 14 numeric armen; 15 qcm armen; 16 numeric armen; 17-18 numeric paix; 19 open paix; 20 qcm paix; 21 challenge arriere
h-1418 open: 2 2/2; 7 2/2 min 2; 10 2/2 min 2; 19 1/2/2/1 min 2; 21 2/2/2 min 2
h-1418 numeric: 3 year; 4 10 unit mois tol 1; 14 year; 16 1.2 tol 0.3; 17 10 tol 1; 18 year
h-1418 true or false: 9 true; 13 true
h-1418 levels: 1 except 21 (3)

h-1929 positions: 1 qcm crise; 2 open crise; 3 numeric crise; 4 vf crise; 5-8 qcm marche; 9 numeric marche; 10 challenge marche
h-1929 open: 2 2/1 min 1; 10 2/2
h-1929 numeric: 3 6 tol 1; 9 year
h-1929 true or false: 4 true
h-1929 levels: 1 except 9 (2), 10 (3)

h-monde91 positions: 1 qcm ordre; 2 open ordre; 3 numeric conflits; 4 qcm conflits; 5 numeric conflits; 6 numeric ue; 7 qcm ue; 8-9 numeric ue; 10-12 qcm ue; 13 vf ue; 14 open ue; 15 challenge ue
h-monde91 open: 2 3; 14 2/1/1 min 2; 15 2/1/1/1/2 min 4
h-monde91 numeric: 3 year; 5 year; 6 count 6; 8 year; 9 year
h-monde91 true or false: 13 true
h-monde91 levels: 1 except 8 (2), 9 (2), 15 (3)
`;

/**
 * Counts the map asks in millions, with a tolerance in millions: the grader reads "1,2 million" as 1 200 000, so
 * these questions ask for the count itself and expect it, and their tolerance, in units.
 */
export const histoire3InUnits: readonly string[] = ["h-1418-16", "h-1418-17", "h-1929-3"];

/**
 * Written questions that carry wrong-idea entries, which the map gives none of: each catches a confusion that pupils
 * really make and that the criteria alone would have credited.
 */
export const histoire3WrongIdeas: readonly string[] = [
  "h-1418-2", "h-1418-7", "h-1418-10", "h-1418-19", "h-1418-21",
  "h-1929-2", "h-1929-10",
  "h-monde91-2", "h-monde91-14",
];
