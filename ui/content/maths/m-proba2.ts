/*
 * Builds a practice chapter on probability and statistics, filed under a data and functions theme.
 * The data argument sets out the rules, and the callback applies them in three sections that match
 * the three notions: single draws, experiments in two stages, then mean, median and range. Most
 * questions are numeric: solution text, expected number, unit slot, then options. Probabilities
 * whose decimals do not end are passed as divisions with a tolerance, while those that end are
 * plain literals. A challenge on averages and a common mistake about the median close the chapter.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mProba2 = buildChapter(
  {
    id: "m-proba2",
    subject: "maths",
    title: "Probabilités et statistiques en pratique",
    theme: mathsThemes.donneesFonctions,
    summary:
      "Calculer des probabilités, y compris pour des expériences à deux épreuves, puis la moyenne, la médiane et l'étendue d'une série : des questions présentes à chaque session du brevet.",
    notions: [
      ["proba", "Probabilités simples", 3],
      ["deux", "Expériences à deux épreuves", 2],
      ["stats", "Indicateurs statistiques", 3],
    ],
    course: [
      [
        "Les probabilités",
        `
Quand toutes les issues ont la même chance, la **probabilité** d'un événement est le nombre d'issues favorables divisé par le nombre d'issues possibles. Elle est comprise entre 0 et 1, et les probabilités de toutes les issues ont pour somme 1.
L'**événement contraire** de A a pour probabilité 1 − p(A).
`,
      ],
      [
        "Les expériences à deux épreuves",
        `
On liste les issues avec un **arbre** ou un **tableau à double entrée**. Deux dés donnent 6 × 6 = 36 issues équiprobables.
Sur un arbre, la probabilité d'un chemin est le **produit** des probabilités de ses branches. Sans remise, la deuxième épreuve n'a plus les mêmes probabilités.
`,
      ],
      [
        "Les indicateurs statistiques",
        `
La **moyenne** est la somme des valeurs divisée par leur nombre ; avec des effectifs ou des coefficients, on la **pondère**. La **médiane** partage la série rangée dans l'ordre croissant en deux groupes de même effectif. L'**étendue** est l'écart entre la plus grande et la plus petite valeur.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une probabilité, celle d'un événement contraire et celle d'une issue d'une expérience à deux épreuves.",
      "Calculer et interpréter la moyenne, éventuellement pondérée, la médiane et l'étendue d'une série.",
    );

    b.section("1. Les probabilités");
    b.num(
      "proba",
      "On lance un dé équilibré à six faces. Quelle est la probabilité d'obtenir un nombre pair ? Donne-la sous forme de fraction ou de nombre décimal.",
      "Il y a 3 issues favorables (2, 4 et 6) sur 6 issues possibles : p = 3/6, soit p = 0,5",
      0.5,
      undefined,
    );
    // The denominator is not given and has to be built by adding the three colours: 3 + 5 + 2 =
    // 10.
    b.num(
      "proba",
      "Une urne contient 3 boules rouges, 5 boules vertes et 2 boules bleues. On tire une boule au hasard. Quelle est la probabilité qu'elle soit bleue ?",
      "Il y a 2 boules bleues sur 10 boules : p = 2/10, soit p = 0,2",
      0.2,
      undefined,
    );
    // Passing 5 / 12 keeps the reference value unrounded, about 0.4167. The question allows an
    // answer within 0.01, and tol repeats that figure: 0.42 is about 0.003 away. The wording and
    // the option need to stay in step.
    b.num(
      "proba",
      "Une roue de loterie est partagée en 12 secteurs identiques, dont 5 sont gagnants. Quelle est la probabilité de gagner ? Donne la valeur exacte ou une valeur approchée à 0,01 près.",
      "Il y a 5 secteurs gagnants sur 12 : p = 5/12, soit p ≈ 0,42",
      5 / 12,
      undefined,
      { tol: 0.01 },
    );
    b.num(
      "proba",
      "La probabilité qu'il pleuve demain est 0,35. Quelle est la probabilité qu'il ne pleuve pas ?",
      "C'est l'événement contraire : p = 1 − 0,35 = 0,65",
      0.65,
      undefined,
    );
    // The three colours cover all the outcomes, so their probabilities add up to 1. This is the
    // complement rule with two terms removed: 1 − 0.75 = 0.25.
    b.num(
      "proba",
      "Un sac contient des jetons jaunes, bleus et verts. On tire un jeton au hasard : la probabilité qu'il soit jaune est 0,3 et celle qu'il soit bleu est 0,45. Quelle est la probabilité qu'il soit vert ?",
      "La somme des probabilités vaut 1 : p(vert) = 1 − 0,3 − 0,45 = 0,25",
      0.25,
      undefined,
      { level: 2 },
    );
    // The probability given is for red, but the count asked for is black, so 7 is just an
    // intermediate result. The complement gives the same answer: 0.65 × 20 = 13.
    b.num(
      "proba",
      "Un sac contient 20 jetons, rouges ou noirs. La probabilité de tirer un jeton rouge est 0,35. Combien le sac contient-il de jetons noirs ?",
      "Il y a 0,35 × 20 = 7 jetons rouges, donc 20 − 7 = 13 jetons noirs",
      13,
      undefined,
      { level: 3 },
    );
    // Four earlier results do not alter the fifth throw, so the comparison "plus grande que 1/2"
    // fails: the value is exactly 1/2.
    b.vf(
      "proba",
      "On lance une pièce équilibrée ; elle vient de tomber quatre fois de suite sur « pile ». La probabilité d'obtenir « face » au cinquième lancer est plus grande que 1/2.",
      false,
      "Les lancers sont indépendants : la pièce n'a pas de mémoire, et la probabilité d'obtenir « face » reste 1/2 à chaque lancer.",
    );
    // Index 0 points to "1,2", the one choice above 1. The choices 0 and 1 are valid limits, for
    // an impossible and a certain event, so they work as distractors.
    b.qcm("proba", "Quel nombre ne peut pas être une probabilité ?", ["1,2", "0", "1", "0,99"], 0);

    b.section("2. Les expériences à deux épreuves");
    b.num(
      "deux",
      "On lance un dé à six faces, puis une pièce de monnaie. Combien cette expérience a-t-elle d'issues possibles ?",
      "Chacune des 6 faces du dé se combine avec pile ou face : 6 × 2 = 12 issues",
      12,
      undefined,
    );
    // The outcomes are ordered pairs, so (1 ; 6) and (6 ; 1) count as two. That gives 6 favourable
    // cases out of 6 × 6 = 36. As with the wheel, the value is passed as a division and tol
    // matches the 0,01 of the question.
    b.num(
      "deux",
      "On lance deux dés équilibrés à six faces et on additionne les deux résultats. Quelle est la probabilité d'obtenir une somme égale à 7 ? Donne la valeur exacte ou une valeur approchée à 0,01 près.",
      "Sur les 36 issues équiprobables, 6 donnent 7 : (1 ; 6), (2 ; 5), (3 ; 4), (4 ; 3), (5 ; 2) et (6 ; 1). Donc p = 6/36 = 1/6, soit p ≈ 0,17",
      1 / 6,
      undefined,
      { level: 2, tol: 0.01 },
    );
    // Putting the ball back keeps 2 red out of 5 for the second draw, so the same fraction is
    // multiplied by itself. 4/25 is exactly 0.16, and no tolerance is given.
    b.num(
      "deux",
      "Une urne contient 2 boules rouges et 3 boules bleues. On tire une boule, on note sa couleur, on la remet, puis on en tire une seconde. Quelle est la probabilité d'obtenir deux boules rouges ?",
      "Avec remise, chaque tirage donne une boule rouge avec la probabilité 2/5 : p = 2/5 × 2/5 = 4/25, soit p = 0,16",
      0.16,
      undefined,
    );
    // Without replacement both parts of the second fraction drop: 3/7 becomes 2/6. Keeping 3/7
    // twice would give 9/49, about 0.18, which is outside the tolerance of 0.01 around 1/7.
    b.num(
      "deux",
      "Un sac contient 3 jetons verts et 4 jetons jaunes. On tire un premier jeton, sans le remettre, puis un second. Quelle est la probabilité d'obtenir deux jetons verts ? Donne la valeur exacte ou une valeur approchée à 0,01 près.",
      "Au premier tirage, p = 3/7 ; il reste alors 2 verts sur 6 jetons. Donc p = 3/7 × 2/6 = 6/42 = 1/7, soit p ≈ 0,14",
      1 / 7,
      undefined,
      { level: 2, tol: 0.01 },
    );

    b.section("3. Les indicateurs statistiques");
    b.num("stats", "Calcule la moyenne de la série : 8 ; 11 ; 14 ; 9 ; 13.", "(8 + 11 + 14 + 9 + 13) ÷ 5 = 55 ÷ 5 = 11", 11, undefined);
    // With an odd count, the median is a value of the series, here the 4th of 7 once sorted.
    // Taking the 4th value of the unsorted list would give 11, the mistake named at the end of the
    // chapter.
    b.num(
      "stats",
      "Quelle est la médiane de la série : 15 ; 3 ; 8 ; 11 ; 6 ; 20 ; 9 ?",
      "On range les 7 valeurs : 3 ; 6 ; 8 ; 9 ; 11 ; 15 ; 20. La médiane est la 4e valeur, donc la médiane est 9",
      9,
      undefined,
    );
    // The divisor is the sum of the coefficients, 6, not the number of marks. A simple mean of 14,
    // 8 and 11 would give 11 instead of 12.
    b.num(
      "stats",
      "Un élève a obtenu 14 (coefficient 3), 8 (coefficient 1) et 11 (coefficient 2). Calcule sa moyenne.",
      "Moyenne pondérée : (14 × 3 + 8 × 1 + 11 × 2) ÷ (3 + 1 + 2) = (42 + 8 + 22) ÷ 6 = 72 ÷ 6 = 12",
      12,
      undefined,
      { level: 2 },
    );
    // The largest and smallest values are neither first nor last in the list. The result 18 also
    // happens to be a value of the series, which is a coincidence.
    b.num("stats", "Quelle est l'étendue de la série : 14 ; 7 ; 21 ; 3 ; 18 ?", "Étendue = plus grande valeur − plus petite valeur = 21 − 3 = 18", 18, undefined);
    // With an even count, the median falls between the two central values of the sorted list, so 9
    // does not appear in the series. Averaging the 3rd and 4th values as given, 8 and 3, would
    // yield 5.5.
    b.num(
      "stats",
      "Quelle est la médiane de la série : 5 ; 12 ; 8 ; 3 ; 15 ; 10 ?",
      "On range les 6 valeurs : 3 ; 5 ; 8 ; 10 ; 12 ; 15. La médiane est la moyenne des 3e et 4e valeurs : (8 + 10) ÷ 2 = 9",
      9,
      undefined,
      { level: 2 },
    );
    // The numbers of children act as weights. Averaging the four ages alone gives 12.5, higher
    // than 12 because it ignores that the younger groups are larger.
    b.num(
      "stats",
      "Dans un club, 8 enfants ont 11 ans, 6 ont 12 ans, 4 ont 13 ans et 2 ont 14 ans. Quel est l'âge moyen des enfants du club ?",
      "Il y a 8 + 6 + 4 + 2 = 20 enfants. Moyenne pondérée : (11 × 8 + 12 × 6 + 13 × 4 + 14 × 2) ÷ 20 = (88 + 72 + 52 + 28) ÷ 20 = 240 ÷ 20 = 12",
      12,
      undefined,
      { level: 2 },
    );
    // One counterexample is enough: the value 9 pulls the mean up to 12 ÷ 3 = 4 while the median
    // stays at 2.
    b.vf(
      "stats",
      "La médiane d'une série est toujours égale à sa moyenne.",
      false,
      "Pour la série 1 ; 2 ; 9, la médiane vaut 2 et la moyenne 4 : les deux indicateurs peuvent être différents.",
    );
    // The method goes through sums because averages cannot be added directly: 4 × 11 = 44 becomes
    // 5 × 12 = 60. The first criterion accepts the total or the product, written with × or the
    // letter x, and the second the mark 16, which is 60 − 44.
    b.defi(
      "stats",
      "Après quatre contrôles, la moyenne de Zoé est 11. Quelle note doit-elle obtenir au cinquième contrôle, de même coefficient, pour que sa moyenne devienne 12 ? Justifie.",
      "Ses quatre notes ont pour somme 4 × 11 = 44. Pour une moyenne de 12 sur cinq contrôles, il faut une somme de 5 × 12 = 60. Elle doit donc obtenir 60 − 44 = 16.",
      {
        c: ["la somme des cinq notes doit valoir 5 × 12 = 60!2: 60|5 × 12|5 x 12", "la cinquième note, 60 − 44 = 16!2: 16"],
      },
    );

    b.erreur(
      "La médiane est la valeur du milieu de la liste, dans l'ordre où elle est donnée.",
      "Il faut d'abord ranger les valeurs dans l'ordre croissant ; la médiane partage alors la série en deux groupes de même effectif.",
    );
  },
);
