// The second history pack's question map and tables, in their own notation (read by `parsePackMap`): the chapter
// table (qcm / vf / numeric / open, challenge included), the memo-sheet table, then each chapter's positions,
// criteria weights, numeric answers, true/false values and levels.
//
// Where the pack departs from the map, the departure is listed after it and checked by the pack's tests.

export const histoire2Map = `
| 1 | h-dates | Repères | g1 3, g2 3, fr 3, eu 2 | 4 | 26 | 11 / 0 / 14 / 1 |
| 2 | h-regimes | L'Europe, un théâtre majeur des guerres totales | def 3, urss 3, nazi 3, italie 1, democ 2 | 4 | 18 | 8 / 3 / 1 / 6 |
| 3 | h-ww2b | L'Europe, un théâtre majeur des guerres totales | phases 3, aneant 3, genoc 3, fin 2 | 3 | 20 | 9 / 2 / 3 / 6 |
| 4 | h-occup | L'Europe, un théâtre majeur des guerres totales | defaite 2, vichy 3, collab 3, resist 3 | 4 | 15 | 7 / 1 / 2 / 5 |
| 5 | h-gfroide | Le monde depuis 1945 | blocs 3, crises 3, fin 2 | 3 | 13 | 6 / 1 / 1 / 5 |
| 6 | h-decol | Le monde depuis 1945 | causes 2, inde 3, algerie 3, tiers 1 | 4 | 13 | 7 / 0 / 1 / 5 |
| 7 | h-vrep | Françaises et Français dans une République repensée | lib 3, inst 3, femmes 3, mai68 2, alt 2 | 4 | 15 | 7 / 1 / 2 / 5 |

| h-dates | 2 | 4 (5, 3, 5, 1) | 2 | 26 | 11 |
| h-regimes | 3 | 4 (2, 1, 2, 1) | 2 | 18 | 11 (8 qcm, 3 vf) |
| h-ww2b | 3 | 4 (2, 2, 3, 1) | 2 | 20 | 11 (9 qcm, 2 vf) |
| h-occup | 3 | 4 (1, 2, 1, 2) | 2 | 15 | 8 (7 qcm, 1 vf) |
| h-gfroide | 3 | 3 (2, 1, 2) | 2 | 13 | 7 (6 qcm, 1 vf) |
| h-decol | 2 | 4 (2, 1, 1, 1) | 1 | 13 | 7 |
| h-vrep | 3 | 4 (1, 1, 2, 2) | 2 | 15 | 8 (7 qcm, 1 vf) |

h-dates positions: 1-4 numeric g1; 5-8 qcm g1; 9 numeric g1; 10 qcm g2; 11-13 numeric g2; 14-15 qcm g2; 16-20 numeric fr; 21-22 qcm fr; 23 numeric eu; 24-25 qcm eu; 26 challenge g2
h-dates open: 26 2/1/2
h-dates numeric: 1-4 year; 9 year; 11-13 year; 16-20 year; 23 year
h-dates levels: 1 except 18 (2), 26 (3)

h-regimes positions: 1 open def; 2 vf def; 3 qcm def; 4 open def; 5-6 qcm urss; 7 vf urss; 8 open urss; 9 numeric nazi; 10-12 qcm nazi; 13 open nazi; 14 vf nazi; 15 qcm italie; 16 open democ; 17 qcm democ; 18 challenge def
h-regimes open: 1 1/1/1 min 2 hint; 4 2; 8 2/1 min 1; 13 2/2/1 min 2; 16 2/2; 18 2/1/2 min 2
h-regimes numeric: 9 year
h-regimes true or false: 2 false; 7 true; 14 false
h-regimes levels: 1 except 9 (2), 18 (3)

h-ww2b positions: 1-3 qcm phases; 4 numeric phases; 5 open phases; 6 open aneant; 7 vf aneant; 8 qcm aneant; 9 numeric aneant; 10 open genoc; 11-13 qcm genoc; 14 numeric genoc; 15 vf genoc; 16 open genoc; 17-18 qcm fin; 19 open fin; 20 challenge genoc
h-ww2b open: 5 2/1 min 1; 6 2/2; 10 2/2/1 min 2; 16 2/2; 19 2; 20 1/2/2 min 2
h-ww2b numeric: 4 year; 9 60 tol 10; 14 6 tol 0.4
h-ww2b true or false: 7 true; 15 true
h-ww2b levels: 1 except 16 (3), 20 (3)

h-occup positions: 1 qcm defaite; 2 open defaite; 3 qcm vichy; 4 open vichy; 5 numeric vichy; 6 open collab; 7-8 qcm collab; 9 vf collab; 10 qcm collab; 11-12 qcm resist; 13 open resist; 14 numeric resist; 15 challenge resist
h-occup open: 2 2/1 min 1; 4 2/1 min 1; 6 2/2; 13 1/1/1 min 2; 15 1/2/1 min 2
h-occup numeric: 5 year; 14 year
h-occup true or false: 9 true
h-occup levels: 1 except 15 (3)

h-gfroide positions: 1 open blocs; 2-3 qcm blocs; 4 open blocs; 5 qcm blocs; 6 qcm crises; 7 open crises; 8 qcm crises; 9 vf crises; 10 qcm fin; 11 numeric fin; 12 open fin; 13 challenge blocs
h-gfroide open: 1 2/1 min 1; 4 2/2; 7 2/1/1 min 2; 12 2/1 min 1; 13 2/2/2 min 2
h-gfroide numeric: 11 year
h-gfroide true or false: 9 false
h-gfroide levels: 1 except 11 (2), 13 (3)

h-decol positions: 1-2 open causes; 3 qcm inde; 4 numeric inde; 5-6 qcm inde; 7-8 qcm algerie; 9 open algerie; 10 qcm algerie; 11 qcm tiers; 12 open tiers; 13 challenge algerie
h-decol open: 1 1/1/1 min 2; 2 2/2; 9 2/1 min 1; 12 2/1 min 1; 13 2/2
h-decol numeric: 4 year
h-decol levels: 1 except 13 (3)

h-vrep positions: 1 open lib; 2 qcm lib; 3 qcm inst; 4 open inst; 5 qcm inst; 6 vf inst; 7 qcm inst; 8 numeric femmes; 9 qcm femmes; 10 open femmes; 11 qcm mai68; 12 numeric mai68; 13 open alt; 14 qcm alt; 15 challenge inst
h-vrep open: 1 2/2/1 min 2; 4 1/1/1 min 2; 10 2/1/2 min 2; 13 2/2 min 1; 15 2/2 min 2
h-vrep numeric: 8 year; 12 year
h-vrep true or false: 6 false
h-vrep levels: 1 except 8 (2), 12 (2), 15 (3)
`;

/**
 * Counts the map asks in millions, with a tolerance in millions: the grader reads "60 millions" as 60 000 000, so these
 * questions ask for the count itself and expect it, and their tolerance, in units.
 */
export const histoire2InUnits: readonly string[] = ["h-ww2b-9", "h-ww2b-14"];

/**
 * Written questions that carry wrong-idea entries, which the map gives none of: each catches a confusion that pupils
 * really make and that the criteria alone would have credited.
 */
export const histoire2WrongIdeas: readonly string[] = [
  "h-regimes-13", "h-regimes-16", "h-regimes-18",
  "h-ww2b-5", "h-ww2b-6", "h-ww2b-10", "h-ww2b-16", "h-ww2b-20",
  "h-occup-2", "h-occup-6", "h-occup-15",
  "h-gfroide-1", "h-gfroide-4", "h-gfroide-7", "h-gfroide-12",
  "h-decol-1", "h-decol-2", "h-decol-9", "h-decol-12", "h-decol-13",
  "h-vrep-1", "h-vrep-4", "h-vrep-10", "h-vrep-13", "h-vrep-15",
];
