// Brevet 2020, replacement session of September, Métropole and La Réunion: four exercises, the Scratch one left out.
import type { PaperDraft } from "./draft";

/**
 * The four exercise weights, 20, 20, 23 and 23, total 86.
 */
export const m20: PaperDraft = {
  id: "ann-m20",
  year: 2020,
  session: "Métropole, La Réunion — 14 septembre 2020",
  // The first exercise is a set of questions that stand alone, each with its own data. From the
  // second exercise on, questions rely on the statement above them, and some on the question
  // before.
  write(b) {
    b.exercise("Exercice 1 — QCM", "Pour chaque question, une seule des réponses proposées est exacte.", 20);
    // The wrong choices match specific slips: 14 is the middle number of the list as given, before
    // sorting, and 13 is the mean, 91 ÷ 7. The index 0 selects 12.
    b.qcm("m-stat.med", "Déterminer une médiane", "Quelle est la médiane de la série 10 ; 6 ; 2 ; 14 ; 25 ; 12 ; 22 ?", ["12", "13", "14"], 0, {
      why: "Rangée dans l'ordre croissant : 2 ; 6 ; 10 ; 12 ; 14 ; 22 ; 25. Avec 7 valeurs, la médiane est la 4e : 12. (13 est la moyenne.)",
    });
    // The total of 200 has to be computed from the four colours. The choice 60 is a count and not
    // a probability, and 1/60 would be the chance of one given marble among 60.
    b.qcm(
      "m-stat.proba",
      "Calculer une probabilité",
      "Un sac contient 50 billes bleues, 45 rouges, 45 vertes et 60 jaunes. On tire une bille au hasard. Quelle est la probabilité qu'elle soit jaune ?",
      ["60", "0,3", "1/60"],
      1,
      { why: "Il y a 60 billes jaunes sur 50 + 45 + 45 + 60 = 200 billes : 60/200 = 0,3. Une probabilité est toujours comprise entre 0 et 1." },
    );
    // The first choice does multiply to 2020, so checking the product is not enough: the factors
    // must also be prime. The second has only primes but the wrong product. Only the last, index
    // 2, passes both tests.
    b.qcm(
      "m-arith.prem",
      "Reconnaître une décomposition en facteurs premiers",
      "Quelle est la décomposition de 2020 en produit de facteurs premiers ?",
      ["2 × 10 × 101", "5 × 5 × 101", "2 × 2 × 5 × 101"],
      2,
      { why: "2020 = 4 × 505 = 2 × 2 × 5 × 101. Le nombre 10 n'est pas premier, et 5 × 5 × 101 = 2 525." },
    );
    // The power of R is enough to decide: a length goes with R, an area with R² and a volume with
    // R³.
    b.qcm("m-esp.vol", "Connaître une formule de volume", "Quelle formule donne le volume d'une boule de rayon R ?", ["2πR", "πR²", "(4/3)πR³"], 2, {
      why: "Le volume d'une boule est (4/3) × π × R³ ; 2πR est le périmètre d'un cercle et πR² l'aire d'un disque.",
    });
    // Lengths depend on the size of the ratio without its sign, here 2, which is greater than 1.
    // They would be kept only for a ratio of 1 or −1.
    b.qcm(
      "m-geo.transf",
      "Effet d'une homothétie",
      "Quel est l'effet d'une homothétie de centre A et de rapport −2 sur les longueurs ?",
      ["Elle les agrandit", "Elle les réduit", "Elle les conserve"],
      0,
      { why: "Les longueurs sont multipliées par 2, la distance à zéro de −2 : elles sont agrandies. Le signe moins place seulement l'image de l'autre côté du centre." },
    );

    b.exercise(
      "Exercice 2 — Un programme de calcul",
      "Programme : choisir un nombre ; d'une part lui ajouter 7, d'autre part lui soustraire 7 ; multiplier les deux résultats obtenus, puis ajouter 50 au produit.",
      20,
    );
    // The two results are multiplied before 50 is added, and two negative factors give a positive
    // product. The value 101 is used again in the next question.
    b.num(
      "m-litt.prog",
      "Appliquer un programme à un nombre négatif",
      "Quel résultat obtient-on si l'on choisit −10 ?",
      "(−10 + 7) × (−10 − 7) + 50 = (−3) × (−17) + 50 = 51 + 50 = 101",
      101,
      undefined,
      { tol: 0, s: 60 },
    );
    // The choice of starting number matters: with 0 both calculations give 1, and with 2 both give
    // 5, so neither would refute the claim, whereas −10 gives 101 against −19. Besides a numeric
    // counterexample, the general form x²+1 is listed, since it shows that the programme is not 2x
    // + 1.
    b.open(
      "m-litt.prog",
      "Réfuter par un contre-exemple",
      "Un élève affirme que ce programme revient à calculer « 2 × nombre choisi + 1 ». A-t-il raison ? Justifie.",
      "Non, il a tort : un seul contre-exemple suffit. Avec −10, le programme donne 101, alors que 2 × (−10) + 1 = −19. Les deux résultats sont différents, donc l'affirmation est fausse.",
      {
        s: 90,
        c: [
          "Un contre-exemple!2: contre exemple|101 & -19|resultat different|resultats differents|pas le meme resultat|pas les memes resultats|pas pareil|pas egal|ne marche pas|ne fonctionne pas|pas toujours|x²+1",
          "L'élève a tort: tort|faux|fausse|non|se trompe|pas raison",
        ],
      },
    );
    // The cross terms 7x and −7x cancel, and −49 + 50 leaves 1. This is consistent with the trial
    // at −10, where 100 + 1 = 101.
    b.expr(
      "m-litt.dev",
      "Développer et réduire une expression",
      "On note x le nombre choisi. Exprime le résultat du programme en fonction de x, sous forme développée et réduite.",
      "x² + 1",
      "x^2+1",
      { form: "developpe", s: 60, h: ["(x + 7)(x − 7) est de la forme (a + b)(a − b) = a² − b²."] },
    );
    // The two roots are separate entries because the negative one is easily forgotten. Check with
    // −4: (−4 + 7) × (−4 − 7) + 50 = −33 + 50 = 17.
    b.open(
      "m-litt.prod",
      "Résoudre une équation x² = a",
      "Quels nombres faut-il choisir au départ pour obtenir 17 ?",
      "Le résultat vaut x² + 1. On résout x² + 1 = 17, soit x² = 16. Cette équation a deux solutions, x = 4 et x = −4 : il faut choisir 4 ou −4.",
      { s: 90, level: 3, c: ["Solution 4!2: x=4|4", "Solution −4!2: x=-4|-4"] },
    );

    b.exercise(
      "Exercice 3 — Le portique de la balançoire",
      "Vu de côté, le portique d'une balançoire forme un triangle ABC isocèle en A, avec AB = AC = 342 cm et BC = 290 cm ; H est le milieu de [BC]. Une barre [MN], parallèle à (BC), relie les deux montants, avec M sur [AB], N sur [AC] et AN = 165 cm. Le portique équipé revient au minimum à 196,98 €.",
      23,
    );
    // Half of the base is needed, not the whole 290 cm, and AC is the hypotenuse, so the squares
    // are subtracted. The unrounded root is about 309.74, which the tolerance of 0.6 accepts.
    b.num(
      "m-geo.pyth",
      "Calculer une longueur avec le théorème de Pythagore",
      "Calcule la hauteur AH du portique, arrondie au centimètre.",
      "HC = 290 ÷ 2 = 145 cm ; dans le triangle AHC rectangle en H, AH² = 342² − 145² = 116 964 − 21 025 = 95 939, donc AH = √95 939 ≈ 310 cm",
      310,
      "cm",
      { tol: 0.6, s: 120, h: ["Dans un triangle isocèle, la hauteur issue du sommet principal coupe la base en son milieu : HC = 145 cm."] },
    );
    // The ratio uses the whole side AC, measured from A, and not the remaining piece NC = 177 cm,
    // which would give about 270 cm. The unrounded length is about 139.9.
    b.num(
      "m-geo.thal",
      "Calculer une longueur avec le théorème de Thalès",
      "Calcule la longueur de la barre [MN], arrondie au centimètre.",
      "Les droites (MN) et (BC) sont parallèles, donc d'après le théorème de Thalès AN/AC = MN/BC, soit MN = 290 × 165 ÷ 342 ≈ 140 cm",
      140,
      "cm",
      { tol: 0.6, s: 90 },
    );
    // Adding 20 % is one multiplication by 1,2. The exact product 236.376 is 0.004 from the
    // expected price and so accepted, while cutting it to 236,37 falls outside the 0.006.
    b.num(
      "m-prop.pct",
      "Appliquer une augmentation en pourcentage",
      "Le portique équipé est revendu 20 % plus cher que son coût minimal. Quel est son prix de vente, au centime près ?",
      "196,98 × 1,2 = 236,376, soit 236,38 €",
      236.38,
      "€",
      { tol: 0.006, s: 60 },
    );
    // The sine uses HC and AC, both exact, so the rounded height AH found earlier does not affect
    // the angle. Trigonometry gives only half of the angle asked for, and the doubling is a
    // separate entry. Rounding before or after doubling explains the nearby values: 25,1 leads to
    // 50,2 and 25,09 to 50,18.
    b.open(
      "m-geo.trigo",
      "Calculer un angle avec le sinus",
      "L'angle BAC mesure-t-il entre 45° et 55° ? Justifie.",
      "Dans le triangle AHC rectangle en H, sin(HAC) = HC/AC = 145/342, donc HAC ≈ 25,1°. Dans le triangle isocèle, la hauteur [AH] partage l'angle BAC en deux angles égaux, donc BAC = 2 × HAC ≈ 50,2°. Cette mesure est comprise entre 45° et 55° : oui.",
      {
        s: 180,
        level: 3,
        min: 2,
        c: [
          "Angle HAC d'environ 25° par le sinus!2: 145/342|25,1|25,09|25°|25 degres",
          "Angle BAC d'environ 50°!2: 50,2|50,18|50,1|50°|50 degres|2 x 25|2 × 25",
          "Compris entre 45° et 55°: oui|entre 45 & 55|compris & 55",
        ],
      },
    );

    b.exercise(
      "Exercice 4 — Deux tarifs pour des activités",
      "Un centre de loisirs propose deux tarifs par demi-journée d'activité. Tarif A : 8 € la demi-journée. Tarif B : une adhésion de 30 €, puis 5 € la demi-journée. Pour x demi-journées, on paie f(x) = 8x euros avec le tarif A et g(x) = 30 + 5x euros avec le tarif B. Dans un tableur, la ligne 1 (cellules B1 à F1) contient les nombres de demi-journées de 1 à 5, la ligne 2 les prix au tarif A et la ligne 3 les prix au tarif B.",
      23,
    );
    // Checking B3 alone cannot separate the last three choices: with 1 in B1 they all give 35. The
    // copied cell for 2 half-days does, with 40 for =30+5*B1 against 65 and 70. The first choice
    // is tariff A.
    b.qcm(
      "m-fonc.graph",
      "Écrire une formule de tableur",
      "Quelle formule, saisie en B3 puis recopiée vers la droite, donne les prix au tarif B ?",
      ["=8*B1", "=30*B1+5", "=30+5*B1", "=5*B1+30*B1"],
      2,
      { why: "Au tarif B, le prix est 30 + 5 × (nombre de demi-journées), et ce nombre est en B1 : =30+5*B1." },
    );
    // Doubling the half-days is a quick test: tariff A goes from 8 to 16 €, but tariff B only from
    // 35 to 40 €.
    b.qcm(
      "m-fonc.lin",
      "Reconnaître une situation de proportionnalité",
      "Lequel des deux tarifs correspond à une situation de proportionnalité ? (Propositions rédigées par Maralune.)",
      ["Le tarif A", "Le tarif B", "Aucun des deux"],
      0,
      { why: "f(x) = 8x est une fonction linéaire : le prix est proportionnel au nombre de demi-journées. Avec le tarif B, l'adhésion de 30 € rompt la proportionnalité." },
    );
    // At 10 half-days both tariffs cost 80 €. Below that A is cheaper, above it B is, which
    // explains why B wins in the next question.
    b.num(
      "m-litt.eq",
      "Résoudre une équation du premier degré",
      "Pour combien de demi-journées les deux tarifs coûtent-ils le même prix ?",
      "8x = 30 + 5x équivaut à 3x = 30, donc x = 10 demi-journées",
      10,
      undefined,
      { tol: 0, s: 60 },
    );
    // Both tariffs must be tried and the larger count kept. Tariff A is rounded down from 12,5 to
    // 12, costing 96 €, because a thirteenth would exceed the budget; tariff B spends exactly 100
    // € for 14, and the limit itself is allowed.
    b.num(
      "m-litt.ineq",
      "Résoudre une inéquation",
      "Avec un budget de 100 €, quel est le plus grand nombre de demi-journées que l'on peut payer ?",
      "Tarif A : 8x ≤ 100 donne x ≤ 12,5, soit 12 demi-journées. Tarif B : 30 + 5x ≤ 100 donne 5x ≤ 70, soit x ≤ 14. Le plus grand nombre est donc 14 demi-journées, avec le tarif B",
      14,
      undefined,
      { tol: 0, level: 3, s: 120 },
    );
  },
};
