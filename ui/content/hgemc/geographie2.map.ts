// Question map of the second geography pack, written as each chapter's calls (read by `parseCallMap`).
//
// Amounts asked in millions carry their tolerance in millions ("tol 2 millions"): the questions hold the full
// numbers (68 000 000, tolerance 2 000 000), because the grader reads "68 millions" as 68 000 000; so a pupil's
// "68 millions d'habitants" and "68 000 000" are both right, as they are.
//
// One departure: g-voc 8 (the 200 nautical miles of the exclusive economic zone, a figure fixed by law) has the
// tolerance 0, where the map leaves the default 1 % that would accept 202.

export const geographie2Map = `
chapter g-voc | theme=Repères | notions=urb:3,terr:3,carte:3,chiffres:2 | course=3 | objectives=2 | mistakes=2
calls: section 1 (urb): 1 open, 2 open, 3 qcm, 4 qcm, 5 vf, 6 open; section 2 (terr): 7 qcm, 8 numeric, 9 open, 10 vf, 11 qcm; section 3 (carte): 12 to 18 qcm; section 4 (chiffres): 19 numeric, 20 qcm, 21 vf; 22 challenge (urb)
memo: 1, 2, 6 / 8, 9 / none / 19
challenges: 22
mini-qcm: 3, 4, 5, 7, 10, 11, 12 to 18, 20, 21
open: 1 2+2 min 2; 2 2+2; 6 2+2; 9 2+2; 22 2+2
numeric: 8 tol 0; 19 tol 2 millions

chapter g-metro | theme=Dynamiques territoriales de la France contemporaine | notions=struct:3,paris:2,ineg:2,dur:2 | course=3 | objectives=2 | mistakes=1
calls: section 1 (struct): 1 qcm, 2 qcm, 3 open, 4 vf; section 2 (paris): 5 numeric, 6 qcm, 7 open; section 3 (ineg): 8 open, 9 vf, 10 qcm; section 4 (dur): 11 open, 12 qcm, 13 vf; 14 challenge (dur)
memo: 3 / 5, 7 / 8 / 11
challenges: 14
mini-qcm: 1, 2, 4, 6, 9, 10, 12, 13
open: 3 2+2+2; 7 1+1+1 min 2; 8 2+2; 11 2+1+1 min 2; 14 2+1+1 min 2
numeric: 5 tol 1 millions

chapter g-agri | theme=Dynamiques territoriales de la France contemporaine | notions=agri:3,indus:3,tour:2,ports:2 | course=4 | objectives=2 | mistakes=1
calls: section 1 (agri): 1 qcm, 2 qcm, 3 qcm, 4 open, 5 open, 6 vf; section 2 (indus): 7 open, 8 qcm, 9 qcm, 10 qcm, 11 open; section 3 (tour): 12 qcm, 13 numeric, 14 open; section 4 (ports): 15 qcm, 16 qcm, 17 vf; 18 challenge (indus)
memo: 4, 5 / 7, 11 / 13, 14 / none
challenges: 18
mini-qcm: 1, 2, 3, 6, 8, 9, 10, 12, 15, 16, 17
open: 4 2+2; 5 2+1; 7 2+1; 11 2+1 min 1; 14 2+2+1 min 2; 18 2+2
numeric: 13 tol 15 millions

chapter g-outre | theme=Pourquoi et comment aménager le territoire ? | notions=loc:3,contr:3,amen:2 | course=2 | objectives=2 | mistakes=1
calls: section 1 (loc): 1 numeric, 2 qcm, 3 qcm, 4 qcm, 5 vf; section 2 (contr): 6 open, 7 open, 8 qcm, 9 qcm, 10 vf; section 3 (amen): 11 open, 12 qcm; 13 challenge (contr)
memo: 1 / 6, 7 / 11
challenges: 13
mini-qcm: 2, 3, 4, 5, 8, 9, 10, 12
open: 6 2+1+2+1 min 2; 7 1+1+1+1 min 2; 11 2; 13 2+1
numeric: 1 no tol

chapter g-monde | theme=La France et l'Union européenne | notions=ue:3,regions:2,puiss:3 | course=3 | objectives=2 | mistakes=1
calls: section 1 (ue): 1 numeric, 2 qcm, 3 qcm, 4 vf, 5 open, 6 numeric; section 2 (regions): 7 open, 8 qcm; section 3 (puiss): 9 open, 10 qcm, 11 numeric, 12 vf; 13 challenge (puiss)
memo: 1, 5, 6 / 7 / 9, 11
challenges: 13
mini-qcm: 2, 3, 4, 8, 10, 12
open: 5 2+2; 7 2+1 min 1; 9 2+2+2 min 2; 13 2+2
numeric: 1 no tol; 6 tol 20 millions; 11 tol 40 millions
`;
