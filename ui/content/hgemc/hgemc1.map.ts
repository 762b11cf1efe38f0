// Question map of the core history, geography and civics chapters, one line per chapter and per question.
//
// Chapter line: `chapter <id> | theme=<text> | notions=<key>:<weight>,… | course=<n> | objectives=<n>
//                | sections=<memo questions per section>,… | mistakes=<n> | defi=<n> | qcm=<n>,…`
// Question line: `<id> | <notion key> | <kind> | <place> | <grading data>`
//   kind: num, open, defi (the challenge, an open question at level 3), qcm or vf;
//   place: s<n> (memo question of fiche section n), defi (challenge) or qcm (mini-QCM);
//   grading data, space-separated: w=<criteria weights in order> min=<n> wrong=<n> hints=<n> unit=<key>
//   tol=<n> alt=<years> choices=<n> right=<1-based position> truth=<true|false>; absent keys are unset
//   (no hint but on h-ww1-4, no wrong idea but on e-cit-4, no unit but on g-urb-2).
//
// Every year question here carries the tolerance 0, as the map gives it; none departs from the map.

export const histoireMap = `
chapter h-ww1 | theme=L'Europe, un théâtre majeur des guerres totales (1914-1945) | notions=reperes:3,totale:3,violence:3,revo:2 | course=4 | objectives=3 | sections=3,2,2,1 | mistakes=2 | defi=9 | qcm=10
h-ww1-1  | reperes  | num  | s1   | tol=0
h-ww1-2  | reperes  | num  | s1   | tol=0
h-ww1-3  | revo     | num  | s1   | tol=0
h-ww1-4  | totale   | open | s2   | w=2,1,1 min=2 hints=1
h-ww1-5  | totale   | open | s2   | w=1,1
h-ww1-6  | violence | open | s3   | w=2,1,1 min=2
h-ww1-7  | violence | open | s3   | w=1,1
h-ww1-8  | revo     | open | s4   | w=1
h-ww1-9  | totale   | defi | defi | w=1,1,1 min=2
h-ww1-10 | reperes  | qcm  | qcm  | choices=4 right=2

chapter h-tot | theme=L'Europe, un théâtre majeur des guerres totales (1914-1945) | notions=def:3,staline:2,nazi:3,fp:2 | course=4 | objectives=3 | sections=1,3,1 | mistakes=1 | defi=6 | qcm=
h-tot-1  | def      | open | s1   | w=1,1,1,1,1 min=3
h-tot-2  | staline  | open | s2   | w=2,1
h-tot-3  | nazi     | num  | s2   | tol=0
h-tot-4  | nazi     | open | s2   | w=2,1
h-tot-5  | fp       | open | s3   | w=1,1,1 min=2
h-tot-6  | def      | defi | defi | w=2,1,1 min=2

chapter h-ww2 | theme=L'Europe, un théâtre majeur des guerres totales (1914-1945) | notions=reperes:3,shoah:3,vichy:3,resist:3,bilan:2 | course=4 | objectives=3 | sections=4,2,2,2 | mistakes=2 | defi=11 | qcm=12
h-ww2-1  | reperes  | num  | s1   | tol=0
h-ww2-2  | reperes  | open | s1   | w=2,1
h-ww2-3  | reperes  | open | s1   | w=2,1 min=1
h-ww2-4  | reperes  | num  | s1   | tol=0
h-ww2-5  | shoah    | open | s2   | w=2,1,1 min=2
h-ww2-6  | shoah    | open | s2   | w=1,1
h-ww2-7  | vichy    | open | s3   | w=2,1
h-ww2-8  | vichy    | open | s3   | w=2,1,1 min=2
h-ww2-9  | resist   | open | s4   | w=2,1,1 min=2
h-ww2-10 | resist   | open | s4   | w=1,1,1,1 min=3
h-ww2-11 | bilan    | defi | defi | w=2,1,1,1 min=2
h-ww2-12 | vichy    | qcm  | qcm  | choices=4 right=2

chapter h-monde | theme=Le monde depuis 1945 | notions=decol:3,gf:3,europe:3,apres89:2 | course=4 | objectives=3 | sections=2,3,2,1 | mistakes=2 | defi=9 | qcm=
h-monde-1 | decol   | num  | s1   | tol=0
h-monde-2 | decol   | open | s1   | w=1,1
h-monde-3 | gf      | open | s2   | w=2,1,1 min=2
h-monde-4 | gf      | open | s2   | w=2,1,1 min=2
h-monde-5 | gf      | num  | s2   | tol=0
h-monde-6 | europe  | num  | s3   | tol=0
h-monde-7 | europe  | open | s3   | w=1,1,1 min=2
h-monde-8 | apres89 | open | s4   | w=1,1,1 min=2
h-monde-9 | europe  | defi | defi | w=2,1,1 min=2

chapter h-rep | theme=Françaises et Français dans une République repensée | notions=refonder:3,cinquieme:3,societe:3 | course=3 | objectives=3 | sections=2,3,2 | mistakes=1 | defi=8 | qcm=
h-rep-1  | refonder  | num  | s1   | tol=0 alt=1945
h-rep-2  | refonder  | open | s1   | w=1,1,1 min=2
h-rep-3  | cinquieme | num  | s2   | tol=0
h-rep-4  | cinquieme | open | s2   | w=2,1
h-rep-5  | cinquieme | open | s2   | w=1,1
h-rep-6  | societe   | open | s3   | w=2
h-rep-7  | societe   | open | s3   | w=2,1,1 min=2
h-rep-8  | cinquieme | defi | defi | w=1,1,1 min=2
`;

// Geography: 24 questions, 3 numeric (a percentage and two counts) and 21 open (16 memo questions, 5 challenges).
export const geographieMap = `
chapter g-urb | theme=Dynamiques territoriales de la France contemporaine | notions=def:3,etal:3,mob:2 | course=3 | objectives=2 | sections=2,2,1 | mistakes=1 | defi=6 | qcm=
g-urb-1 | def  | open | s1   | w=2,1,1 min=2
g-urb-2 | def  | num  | s1   | unit=% tol=14
g-urb-3 | etal | open | s2   | w=2,1
g-urb-4 | etal | open | s2   | w=1,1,1 min=2
g-urb-5 | mob  | open | s3   | w=2,1
g-urb-6 | etal | defi | defi | w=1,1,1 min=2

chapter g-prod | theme=Dynamiques territoriales de la France contemporaine | notions=indus:2,agri:2,serv:2,mondia:3 | course=2 | objectives=2 | sections=2,2 | mistakes=1 | defi=5 | qcm=
g-prod-1 | indus  | open | s1   | w=2,1
g-prod-2 | serv   | open | s1   | w=1,1,1 min=2
g-prod-3 | mondia | open | s2   | w=2,1 min=1
g-prod-4 | agri   | open | s2   | w=2,1,1 min=2
g-prod-5 | mondia | defi | defi | w=1,1

chapter g-faible | theme=Dynamiques territoriales de la France contemporaine | notions=def:2,atouts:2 | course=2 | objectives=2 | sections=2 | mistakes=1 | defi=3 | qcm=
g-faible-1 | def    | open | s1   | w=2,1,1 min=2
g-faible-2 | atouts | open | s1   | w=1,1,1,1 min=2
g-faible-3 | atouts | defi | defi | w=1,1

chapter g-amen | theme=Pourquoi et comment aménager le territoire ? | notions=amen:3,outre:3 | course=2 | objectives=2 | sections=2,3 | mistakes=1 | defi=6 | qcm=
g-amen-1 | amen  | open | s1   | w=2,1 min=1
g-amen-2 | amen  | open | s1   | w=1,1,1,1 min=3
g-amen-3 | outre | num  | s2
g-amen-4 | outre | open | s2   | w=2,1,1 min=2
g-amen-5 | outre | open | s2   | w=2,1,1 min=2
g-amen-6 | amen  | defi | defi | w=1,1

chapter g-ue | theme=La France et l'Union européenne | notions=ue:3,monde:2 | course=2 | objectives=2 | sections=2,1 | mistakes=1 | defi=4 | qcm=
g-ue-1 | ue    | num  | s1
g-ue-2 | ue    | open | s1   | w=2,1
g-ue-3 | monde | open | s2   | w=1,1,1,1 min=2
g-ue-4 | ue    | defi | defi | w=2,1
`;

// Civics: 14 questions, 10 open (8 memo questions, 2 challenges), 2 numeric (a year and an age) and 2 true/false
// items, each filed in the mini-QCM though written between two memo questions of a section.
// One departure: e-cit-4 carries a wrong idea. Its answer names the three powers, so a pupil who gives each power
// the other's role meets every criterion; only a wrong idea can tell that answer from the right one.
export const emcMap = `
chapter e-val | theme=Respecter autrui, acquérir les valeurs | notions=symb:2,laic:3,principes:2 | course=3 | objectives=2 | sections=2,2 | mistakes=1 | defi=6 | qcm=4
e-val-1 | symb      | open | s1   | w=1,1,1,1,1 min=4
e-val-2 | principes | open | s1   | w=1,1,1,1 min=4
e-val-3 | laic      | open | s2   | w=2,1,1 min=2
e-val-4 | laic      | vf   | qcm  | truth=false
e-val-5 | laic      | num  | s2   | tol=0
e-val-6 | laic      | defi | defi | w=2,1

chapter e-cit | theme=Exercer son jugement, construire une culture civique | notions=citoy:3,vote:2,justice:2,engag:2,medias:2 | course=4 | objectives=3 | sections=3,3 | mistakes=1 | defi=8 | qcm=3
e-cit-1 | citoy   | open | s1   | w=1,1,1,1 min=3
e-cit-2 | vote    | num  | s1
e-cit-3 | vote    | vf   | qcm  | truth=false
e-cit-4 | vote    | open | s1   | w=1,1,1,1 min=3 wrong=1
e-cit-5 | justice | open | s2   | w=2,1
e-cit-6 | engag   | open | s2   | w=2,1
e-cit-7 | medias  | open | s2   | w=2,1,1 min=2
e-cit-8 | medias  | defi | defi | w=2,1
`;
