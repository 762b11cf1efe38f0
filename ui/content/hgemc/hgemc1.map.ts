// Question map of the core history chapters, one line per chapter and per question.
//
// Chapter line: `chapter <id> | theme=<text> | notions=<key>:<weight>,… | course=<n> | objectives=<n>
//                | sections=<memo questions per section>,… | mistakes=<n> | defi=<n> | qcm=<n>,…`
// Question line: `<id> | <notion key> | <kind> | <place> | <grading data>`
//   kind: num, open, defi (the challenge, an open question at level 3) or qcm;
//   place: s<n> (memo question of fiche section n), defi (challenge) or qcm (mini-QCM);
//   grading data, space-separated: w=<criteria weights in order> min=<n> hints=<n>
//   tol=<n> alt=<years> choices=<n> right=<1-based position>; absent keys are unset
//   (no hint, no `min`, no unit on any question of these chapters).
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
