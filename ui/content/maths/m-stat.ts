/*
 * Builds the statistics and probability chapter as one constant, computed when the module is
 * loaded. buildChapter receives an object with the chapter's identity, notions and course text,
 * then a callback that adds goals, exercises and common mistakes through b. The two halves are
 * tied together by the notion keys: an exercise opens with moy, med or proba, and that key has to
 * match an entry in notions. Worked solutions apply the course rules to concrete numbers, so a
 * change to a rule has to be carried into them as well.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The first slot of a notions entry is the key the exercises cite, so renaming one means renaming
 * it in the callback too. Course texts are template literals kept flush left, because indentation
 * inside the backticks would become part of the text.
 */
export const mStat = buildChapter(
  {
    id: "m-stat",
    subject: "maths",
    title: "Statistiques et probabilités",
    theme: mathsThemes.donnees,
    summary:
      "Moyenne simple et pondérée, médiane, étendue, puis probabilités d'expériences aléatoires : des questions qui tombent à presque chaque session du brevet.",
    notions: [
      ["moy", "Moyenne simple et pondérée", 3],
      ["med", "Médiane et étendue", 3],
      ["proba", "Probabilités", 3],
    ],
    course: [
      [
        "Indicateurs d'une série",
        `
- **Moyenne** : somme des valeurs ÷ nombre de valeurs. Avec des effectifs, on fait la **moyenne pondérée** : (somme des produits valeur × effectif) ÷ effectif total.
- **Médiane** : on **range** les valeurs dans l'ordre croissant ; la médiane partage la série en deux groupes de même effectif. Avec 7 valeurs, c'est la 4e ; avec 20 valeurs, c'est la moyenne de la 10e et de la 11e.
- **Étendue** : plus grande valeur − plus petite valeur. Elle mesure la dispersion.
> La médiane ne se calcule jamais sur une série non rangée.
`,
      ],
      [
        "Probabilités",
        `
Quand toutes les issues d'une expérience ont la même chance de se produire (dé équilibré, tirage au hasard), la **probabilité** d'un événement vaut :
> nombre d'issues favorables ÷ nombre d'issues possibles
- Une probabilité est toujours comprise entre **0** (événement impossible) et **1** (événement certain).
- L'**événement contraire** de A a pour probabilité 1 − p(A).
- Pour une expérience à deux épreuves (deux pièces, deux dés), on liste les issues avec un **arbre** ou un tableau.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer et interpréter la moyenne, la médiane et l'étendue d'une série.",
      "Calculer une probabilité dans une situation d'équiprobabilité, et celle de l'événement contraire.",
    );

    b.section("1. Moyenne, médiane, étendue");
    // The worked solution comes before the number it ends on, here 52 ÷ 4 = 13 and then 13, and
    // the two must be edited together. A mean of marks has no unit, hence the undefined.
    b.num("moy", "Léa a obtenu 12, 15, 9 et 16 à ses contrôles. Quelle est sa moyenne ?", "(12 + 15 + 9 + 16) ÷ 4 = 52 ÷ 4 = 13", 13, undefined);
    b.num("med", "Quelle est la médiane de la série 3 ; 5 ; 8 ; 12 ; 14 ; 20 ?", "La série est rangée et compte 6 valeurs : la médiane est la moyenne des 3e et 4e valeurs, (8 + 12) ÷ 2 = 10", 10, undefined);
    b.num("med", "Quelle est l'étendue de la série 7 ; 18 ; 4 ; 12 ; 9 ?", "Étendue = plus grande valeur − plus petite valeur = 18 − 4 = 14", 14, undefined);
    // Running totals of the counts are 2, 8, 13 and 16, so the 8th value is 9 and the 9th is 13.
    // The median falls exactly between two groups; changing one count can move that boundary and
    // with it the answer 11.
    b.num(
      "med",
      "Dans un club, on a relevé l'âge de 16 joueurs : 2 ont 6 ans, 6 ont 9 ans, 5 ont 13 ans et 3 ont 16 ans. Quel est l'âge médian ?",
      "Il y a 16 valeurs : la médiane est la moyenne de la 8e et de la 9e. La 8e vaut 9 ans (2 + 6 = 8) et la 9e vaut 13 ans, donc la médiane est (9 + 13) ÷ 2 = 11 ans",
      11,
      undefined,
      { level: 2, h: ["Avec 16 valeurs rangées, la médiane est entre la 8e et la 9e valeur."] },
    );
    // A string in c holds a label, a colon, then alternatives separated by |. The alternatives are
    // lower case and without accents, and they cover several spellings of one rank, such as 10e,
    // 10eme and dixieme.
    b.open(
      "med",
      "Explique comment trouver la médiane d'une série de 20 valeurs.",
      "On range d'abord les 20 valeurs dans l'ordre croissant. La médiane est alors la moyenne de la 10e et de la 11e valeur.",
      {
        c: ["ranger les valeurs dans l'ordre : ordre croissant|ordre decroissant|ranger|range|trier|classer|dans l ordre", "moyenne de la 10e et de la 11e valeur : 10e|11e|10eme|11eme|dixieme|onzieme|10 et 11|10 et la 11"],
      },
    );
    // The groups differ in size, so the plain mean of 12 and 8, which is 10, is not the answer:
    // the 15 pupils with 8 pull it down to 9,6. French texts use a decimal comma, the numeric
    // argument a dot.
    b.num(
      "moy",
      "Dans une classe, 10 élèves ont eu 12 à un devoir et 15 élèves ont eu 8. Quelle est la moyenne de la classe à ce devoir ?",
      "Moyenne pondérée : (10 × 12 + 15 × 8) ÷ (10 + 15) = (120 + 120) ÷ 25 = 240 ÷ 25 = 9,6",
      9.6,
      undefined,
      { level: 2 },
    );

    b.section("2. Probabilités");
    b.num(
      "proba",
      "Un sac contient 3 boules rouges, 5 boules bleues et 2 boules vertes. On tire une boule au hasard. Quelle est la probabilité qu'elle soit bleue ? Donne-la en fraction ou en écriture décimale.",
      "Il y a 10 boules dont 5 bleues : p = 5/10 = 1/2 = 0,5",
      0.5,
      undefined,
    );
    // Kept as a division because 1/3 has no finite decimal form; a typed 0.33 would already be off
    // by more than 0.003.
    b.num(
      "proba",
      "On lance un dé équilibré à six faces. Quelle est la probabilité d'obtenir un multiple de 3 ? Donne-la en fraction.",
      "Les multiples de 3 sont 3 et 6 : 2 issues favorables sur 6, donc p = 2/6 = 1/3",
      1 / 3,
      undefined,
    );
    b.num(
      "proba",
      "On tire une carte au hasard dans un jeu de 32 cartes, qui contient 4 rois. Quelle est la probabilité de tirer un roi ? Donne-la en fraction ou en écriture décimale.",
      "4 rois sur 32 cartes : p = 4/32 = 1/8 = 0,125",
      0.125,
      undefined,
    );
    // The two entries of c separate the value, 1 − 0,3 = 0,7, from the reason for it, the contrary
    // event. min is 1, below the number of entries.
    b.open(
      "proba",
      "Dans une urne, la probabilité de tirer un jeton gagnant est 0,3. Quelle est la probabilité de tirer un jeton perdant ? Explique.",
      "Tirer un jeton perdant est l'événement contraire de tirer un jeton gagnant, et la somme de leurs probabilités vaut 1. Donc p = 1 − 0,3 = 0,7.",
      {
        c: ["la probabilité vaut 0,7 : 0,7|= 0,7|7/10|70 %", "c'est l'événement contraire : contraire*|oppose|somme des probabilites|total vaut 1|font 1|egale a 1"],
        min: 1,
      },
    );
    b.defi(
      "proba",
      "On lance deux pièces de monnaie équilibrées. Quelle est la probabilité d'obtenir deux fois « pile » ? Justifie avec un arbre ou la liste des issues.",
      "Les issues possibles sont PP, PF, FP et FF : il y en a 4, toutes équiprobables, et une seule donne deux fois pile. La probabilité est donc 1/4 = 0,25.",
      {
        c: ["la probabilité vaut 1/4 : 1/4|= 0,25|0,25|un quart|une chance sur 4|25 %"],
        h: ["Attention : « pile puis face » et « face puis pile » sont deux issues différentes."],
      },
    );
    // The last argument is a zero-based position: 2 points at the third choice, "0,8", the one
    // value between 0 and 1. Reordering the choices means updating it.
    b.qcm("proba", "Laquelle de ces valeurs peut être une probabilité ?", ["1,2", "−0,5", "0,8", "3/2"], 2);

    b.erreur("La médiane est la valeur du milieu de la série telle qu'elle est écrite.", "On range d'abord les valeurs dans l'ordre croissant, puis on prend celle du milieu.");
    b.erreur("Une probabilité peut valoir 1,5 ou 150 %.", "Une probabilité est toujours comprise entre 0 et 1.");
  },
);
