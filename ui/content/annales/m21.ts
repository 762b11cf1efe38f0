// Brevet 2021, Métropole, La Réunion and Antilles-Guyane: five exercises, the figure and Scratch items left out.
import type { PaperDraft } from "./draft";

/**
 * Builds one exam paper as data: three identifying fields and a `write` method that feeds the
 * builder `b` in reading order. Each `b.exercise` call sets a statement, and the questions after
 * it rest on the figures in that statement, so a question moved under another exercise loses its
 * data. Control runs straight down with no branches and nothing is returned; the content leaves
 * only through the calls on `b`. No result is computed from another, so a figure changed in a
 * statement must also be changed by hand in the solutions, the expected values and the later
 * questions that reuse it.
 */
export const m21: PaperDraft = {
  id: "ann-m21",
  year: 2021,
  session: "Métropole, La Réunion, Antilles-Guyane — 28 juin 2021",
  // In `num` the expected value follows the worked solution, then a unit, or `undefined` where
  // none is given. In `qcm` the number after the choices is the zero-based index of the right one,
  // so reordering choices means changing that index too.
  write(b) {
    b.exercise(
      "Exercice 1 — Les températures de Tours",
      "Un tableur donne les températures moyennes mensuelles relevées à Tours en 2019, en °C, dans les cellules B2 à M2 : janvier 4,4 ; février 7,8 ; mars 9,6 ; avril 11,2 ; mai 13,4 ; juin 19,4 ; juillet 22,6 ; août 20,5 ; septembre 17,9 ; octobre 14,4 ; novembre 8,2 ; décembre 7,8. La cellule N2 doit afficher la moyenne annuelle. En 2009, la température moyenne annuelle à Tours était de 11,9 °C.",
      20,
    );
    b.num("m-stat.med", "Calculer une étendue", "Quelle est l'étendue de cette série de températures ?", "22,6 − 4,4 = 18,2 °C", 18.2, "°C", {
      tol: 0,
      s: 30,
    });
    // The `why` text also accepts =SOMME(B2:M2)/12, which is not among the choices, so a single
    // one stays right. The third choice includes N2 itself and would make the formula refer to its
    // own cell.
    b.qcm(
      "m-fonc.graph",
      "Écrire une formule de tableur",
      "Quelle formule peut-on saisir dans la cellule N2 pour calculer la moyenne annuelle ? (Propositions rédigées par Maralune.)",
      ["=MOYENNE(B2:M2)", "=SOMME(B2:M2)", "=MOYENNE(B2:N2)"],
      0,
      {
        why: "La moyenne des douze cellules B2 à M2 s'obtient par =MOYENNE(B2:M2), ou par =SOMME(B2:M2)/12. =SOMME(B2:M2) ne donne que la somme, et N2 est la cellule qui contient la formule.",
      },
    );
    // The sum divides exactly, so 13.1 is not a rounded value. The next question starts from it.
    b.num(
      "m-stat.moy",
      "Calculer une moyenne",
      "Calcule la température moyenne annuelle à Tours en 2019.",
      "(4,4 + 7,8 + 9,6 + 11,2 + 13,4 + 19,4 + 22,6 + 20,5 + 17,9 + 14,4 + 8,2 + 7,8) ÷ 12 = 157,2 ÷ 12 = 13,1 °C",
      13.1,
      "°C",
      { tol: 0.05, s: 90 },
    );
    // The rise is divided by the 2009 value. Dividing by 13.1 instead gives about 9.2 %, which
    // rounds to 9 and lies outside the 0.6 tolerance, while the unrounded 10.08 lies inside it.
    b.num(
      "m-prop.pct",
      "Calculer un pourcentage d'évolution",
      "De quel pourcentage la température moyenne annuelle a-t-elle augmenté entre 2009 et 2019 ? Arrondis à l'unité.",
      "(13,1 − 11,9) ÷ 11,9 = 1,2 ÷ 11,9 ≈ 0,101, soit une hausse d'environ 10 %",
      10,
      "%",
      { tol: 0.6, s: 90 },
    );

    b.exercise(
      "Exercice 2 — Au parc de loisirs",
      "Un parc de loisirs a accueilli 1,9 million de visiteurs en 2019. Une enseignante y emmène 126 garçons et 90 filles, qu'elle répartit en groupes identiques : chaque groupe a le même nombre de garçons et le même nombre de filles, et tous les élèves sont placés. Pour mesurer la hauteur d'une tour du parc, un élève de 1,60 m se place de sorte que l'extrémité de son ombre et celle de l'ombre de la tour coïncident en un point A du sol : l'élève est à 2 m de A et la tour à 54,25 m de l'élève ; l'élève et la tour se tiennent verticalement.",
      20,
    );
    // 2019 is not a leap year, hence 365. The tolerance of 60 leaves room for the unrounded 5 205
    // as well as for 5 200.
    b.num(
      "m-prop.prop",
      "Calculer une moyenne par jour",
      "En moyenne, combien de visiteurs le parc a-t-il accueillis par jour en 2019 ? Arrondis à la centaine.",
      "1 900 000 ÷ 365 ≈ 5 205, soit environ 5 200 visiteurs par jour",
      5200,
      undefined,
      { tol: 60, s: 60 },
    );
    // The shared primes are taken at their lowest power. What is left over, 7 and 5, is the
    // make-up of each group asked for in the next question, so the two questions must change
    // together.
    b.num(
      "m-arith.prem",
      "Trouver le plus grand diviseur commun",
      "Quel est le plus grand nombre de groupes que l'enseignante peut former ?",
      "126 = 2 × 3² × 7 et 90 = 2 × 3² × 5 ; le plus grand diviseur commun est 2 × 3² = 18 groupes",
      18,
      undefined,
      { tol: 0, level: 3, s: 120 },
    );
    // Each criterion lists the count beside a word for boys or girls, or else the division that
    // yields it, because 7 and 5 say little until each is tied to its own group.
    b.open(
      "m-arith.div",
      "Interpréter un quotient",
      "Avec ce nombre maximal de groupes, combien de garçons et combien de filles y a-t-il dans chaque groupe ?",
      "126 ÷ 18 = 7 et 90 ÷ 18 = 5 : chaque groupe compte 7 garçons et 5 filles.",
      {
        s: 30,
        c: ["7 garçons!2: 7 ~ garcon*|126/18=7|126 ÷ 18 = 7", "5 filles!2: 5 ~ fille*|90/18=5|90 ÷ 18 = 5"],
      },
    );
    // 54.25 m runs from the pupil to the tower, not from A, so the 2 m must be added before the
    // ratio is taken. Leaving them out gives 1.60 × 54.25 ÷ 2 = 43.4 m instead of 45 m.
    b.num(
      "m-geo.thal",
      "Calculer une hauteur avec le théorème de Thalès",
      "Calcule la hauteur de la tour.",
      "La distance de A au pied de la tour est 2 + 54,25 = 56,25 m. L'élève et la tour étant verticaux, ils sont parallèles ; d'après le théorème de Thalès, hauteur de la tour ÷ 1,60 = 56,25 ÷ 2, donc la tour mesure 1,60 × 56,25 ÷ 2 = 45 m",
      45,
      "m",
      { level: 3, s: 150, h: ["L'élève et la tour sont parallèles : applique le théorème de Thalès dans le triangle qui a pour sommet le point A."] },
    );

    b.exercise(
      "Exercice 3 — QCM (questions sans figure)",
      "Une urne contient 16 jetons indiscernables au toucher : 7 verts, 4 rouges, 3 bleus et 2 jaunes ; on en tire un au hasard. Sur une figure, des motifs numérotés sont disposés autour d'un point O : le motif 2 est l'image du motif 1 par la rotation de centre O et d'angle 36°, et le motif 3 est l'image du motif 2 par la même rotation ; le motif 11 est l'image du motif 1 par l'homothétie de centre O et de rapport 2. Pour chaque question, une seule des réponses proposées est exacte.",
      20,
    );
    b.qcm(
      "m-stat.proba",
      "Reconnaître un événement",
      "Quel événement a une probabilité égale à 7/16 ?",
      ["Le jeton est rouge ou jaune", "Le jeton n'est pas vert", "Le jeton est vert"],
      2,
      { why: "Il y a 7 jetons verts sur 16 : P(vert) = 7/16. L'événement « rouge ou jaune » a pour probabilité 6/16 et « pas vert » 9/16." },
    );
    // The choice 3/4 equals 12/16, one token short of the right 13/16, and 3/16 is the probability
    // of the event itself.
    b.qcm(
      "m-stat.proba",
      "Probabilité de l'événement contraire",
      "Quelle est la probabilité de ne pas tirer un jeton bleu ?",
      ["13/16", "3/16", "3/4"],
      0,
      { why: "P(bleu) = 3/16, donc P(pas bleu) = 1 − 3/16 = 13/16." },
    );
    b.qcm(
      "m-geo.transf",
      "Caractériser une rotation",
      "Quel est l'angle de la rotation de centre O qui transforme le motif 1 en motif 3 ?",
      ["36°", "72°", "90°"],
      1,
      { why: "Deux rotations successives de 36° autour de O font une rotation de 2 × 36° = 72°." },
    );
    b.qcm(
      "m-esp.agr",
      "Effet d'une homothétie sur les aires",
      "Comment l'aire du motif 11 se compare-t-elle à celle du motif 1 ?",
      ["Elle est deux fois plus grande", "Elle est quatre fois plus grande", "Elle est deux fois plus petite"],
      1,
      { why: "Une homothétie de rapport 2 multiplie les longueurs par 2 et les aires par 2² = 4." },
    );

    b.exercise(
      "Exercice 4 — Un programme de calcul",
      "Programme : choisir un nombre, calculer son carré, ajouter le triple du nombre de départ, puis soustraire 10. Avec le nombre x au départ, on obtient x² + 3x − 10.",
      20,
    );
    // The brackets round −3 matter: squaring only the 3 and keeping the minus sign gives −9 − 9 −
    // 10 = −28.
    b.num(
      "m-litt.prog",
      "Appliquer un programme à un nombre négatif",
      "Quel résultat obtient-on si l'on choisit −3 au départ ?",
      "(−3)² + 3 × (−3) − 10 = 9 − 9 − 10 = −10",
      -10,
      undefined,
      { s: 45 },
    );
    // The formula given for comparison is the developed polynomial, while `form` carries the
    // demand for a product. The second factor follows from 5 × a = −10, so a = −2, and 5 − 2 = 3
    // confirms the middle term.
    b.expr(
      "m-litt.fact",
      "Factoriser une expression",
      "L'expression x² + 3x − 10 s'écrit aussi comme le produit de deux facteurs du premier degré, dont l'un est (x + 5). Écris-la sous forme factorisée.",
      "(x + 5)(x − 2)",
      "x^2+3x-10",
      { form: "factorise", s: 90, h: ["Cherche le nombre a tel que (x + 5)(x + a) redonne x² + 3x − 10 : le produit 5 × a doit valoir −10."] },
    );
    // Relies on the factorised form from the question before. Both roots check in the programme:
    // 25 − 15 − 10 = 0 and 4 + 6 − 10 = 0. Each root has its own criterion.
    b.open(
      "m-litt.prod",
      "Résoudre une équation produit nul",
      "Quels nombres faut-il choisir au départ pour obtenir 0 ?",
      "Le résultat s'écrit (x + 5)(x − 2). Un produit est nul si et seulement si l'un de ses facteurs est nul : x + 5 = 0 ou x − 2 = 0, donc x = −5 ou x = 2. Il faut choisir −5 ou 2.",
      {
        s: 90,
        level: 3,
        h: ["Utilise la forme factorisée : un produit est nul lorsque l'un de ses facteurs est nul."],
        c: ["Solution −5!2: x=-5|-5", "Solution 2!2: x=2|2 & -5|-5 & 2|2 & 5"],
      },
    );

    b.exercise(
      "Exercice 5 — Déchets et composteur",
      "En 2007, une personne en France produisait en moyenne 5,2 tonnes de déchets par an ; cette quantité a baissé de 6,5 % entre 2007 et 2017. Un composteur a une face en forme de trapèze rectangle ABCD : ses bases mesurent 39 cm et 67 cm, son côté oblique [CD] mesure 53 cm, et H est le pied de la hauteur issue de D sur la grande base.",
      20,
    );
    // Asks for the drop, not for what remains, which would be 5.2 − 0.338 = 4.862 t. The expected
    // value is held in tonnes, although the solution also gives kilograms.
    b.num(
      "m-prop.pct",
      "Appliquer un pourcentage de baisse",
      "De combien de tonnes la quantité annuelle de déchets par personne a-t-elle baissé entre 2007 et 2017 ?",
      "5,2 × 6,5 ÷ 100 = 0,338 t, soit 338 kg",
      0.338,
      "t",
      { tol: 0.001, s: 60 },
    );
    // The height from D cuts the long base into 39 cm and 28 cm, since the other side is
    // perpendicular to the bases. The 45 cm found here feeds the area below.
    b.num(
      "m-geo.pyth",
      "Calculer une longueur avec le théorème de Pythagore",
      "Calcule la hauteur DH du trapèze.",
      "CH = 67 − 39 = 28 cm ; dans le triangle DHC rectangle en H, DH² = 53² − 28² = 2 809 − 784 = 2 025, donc DH = √2 025 = 45 cm",
      45,
      "cm",
      { s: 90 },
    );
    // The mean of the bases is 53 cm, which is also the length of [CD]. Multiplying [CD] by the
    // height therefore gives 2 385 too, a coincidence to remember before changing any length.
    b.num(
      "m-esp.aire",
      "Calculer l'aire d'un trapèze",
      "Calcule l'aire de cette face du composteur.",
      "(39 + 67) × 45 ÷ 2 = 106 × 45 ÷ 2 = 2 385 cm²",
      2385,
      "cm2",
      { tol: 0, s: 60 },
    );
  },
};
