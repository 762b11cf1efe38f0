// Question map of the third geography pack, written as each chapter's calls (read by `parseCallMap`).

export const geographie3Map = `
chapter g-rural | theme=Dynamiques territoriales de la France contemporaine | notions=div:3,renouv:3,mont:2 | course=3 | objectives=2 | mistakes=1
calls: section 1 (div): 1 qcm, 2 open, 3 vf; section 2 (renouv): 4 open, 5 qcm, 6 open, 7 qcm; section 3 (mont): 8 qcm, 9 open, 10 qcm; 11 challenge (renouv)
memo: 2 / 4, 6 / 9
challenges: 11
mini-qcm: 1, 3, 5, 7, 8, 10
open: 2 2+2 min 1; 4 2+2; 6 2+1+1 min 2; 9 2+2; 11 2+2

chapter g-trans | theme=Pourquoi et comment aménager le territoire ? | notions=res:3,amen:2,eu:2 | course=3 | objectives=2 | mistakes=1
calls: section 1 (res): 1 qcm, 2 numeric, 3 qcm, 4 vf; section 2 (amen): 5 open, 6 open; section 3 (eu): 7 numeric, 8 qcm; 9 challenge (amen)
memo: 2 / 5, 6 / 7
challenges: 9
mini-qcm: 1, 3, 4, 8
open: 5 2+2 min 1; 6 2+2 min 1; 9 2+2
numeric: 2 level 2 tol 0; 7 level 2 tol 0

chapter g-regions | theme=Pourquoi et comment aménager le territoire ? | notions=reg:3,decent:2,acteurs:2 | course=3 | objectives=2 | mistakes=1
calls: section 1 (reg): 1 numeric, 2 numeric, 3 qcm, 4 qcm, 5 qcm, 6 qcm; section 2 (decent): 7 numeric, 8 open, 9 qcm; section 3 (acteurs): 10 open, 11 vf; 12 challenge (acteurs)
memo: 1, 2 / 7, 8 / 10
challenges: 12
mini-qcm: 3, 4, 5, 6, 9, 11
open: 8 2+2; 10 1+1+1+1 min 3; 12 2+2 min 1
numeric: 1 no tol; 2 no tol; 7 level 2 tol 0
`;
