// Brevet 2023, Métropole and Antilles-Guyane: five exercises, the figure and Scratch items left out.
import type { PaperDraft } from "./draft";

/**
 * Lays out a third exam paper through successive calls on the builder `b`, with each statement
 * given before the questions that draw on it. Results travel down the page: the two sales totals
 * give the mean price, the length AE serves for an area and then for Thales, and the number of
 * steps fixes the horizontal length of the staircase. Nothing links these numbers in code, so an
 * edit to one has to be carried through the later solutions and expected values by hand. The last
 * exercise treats two programmes as functions, then as lines, then as an equation.
 */
export const m23: PaperDraft = {
  id: "ann-m23",
  year: 2023,
  session: "Métropole, Antilles-Guyane — 26 juin 2023",
  write(b) {
    b.exercise(
      "Exercice 1 — Les ventes d'un opticien",
      "Un opticien a relevé ses ventes de l'année pour cinq modèles de lunettes. Dans un tableur, la ligne 2 (cellules B2 à F2) donne le nombre de paires vendues de chaque modèle : 1 200 ; 950 ; 875 ; 250 ; 300 ; la ligne 3 donne leur prix unitaire, dans le même ordre : 75 € ; 100 € ; 110 € ; 140 € ; 160 €. La cellule G2 doit contenir le nombre total de paires vendues.",
      20,
    );
    // The range concerns row 3, the prices. Taking row 2 by mistake gives 1 200 − 250 = 950.
    b.num("m-stat.med", "Calculer une étendue", "Quelle est l'étendue des prix unitaires des cinq modèles ?", "160 − 75 = 85 €", 85, "€", {
      level: 1,
      s: 30,
    });
    // The wrong formulas give plausible numbers: =SOMME(B3:F3) adds the prices to 585, and
    // =MOYENNE(B2:F2) gives 715 pairs per model.
    b.qcm(
      "m-fonc.graph",
      "Écrire une formule de tableur",
      "Quelle formule faut-il saisir dans la cellule G2 pour obtenir le nombre total de paires vendues ? (Propositions rédigées par Maralune.)",
      ["=SOMME(B2:F2)", "=SOMME(B3:F3)", "=B2*B3", "=MOYENNE(B2:F2)"],
      0,
      { why: "Le total des paires est la somme des cellules B2 à F2 : =SOMME(B2:F2), ou encore =B2+C2+D2+E2+F2." },
    );
    // This total, 3 575, is the divisor of the mean price two questions further on.
    b.num(
      "m-stat.moy",
      "Calculer un effectif total",
      "Combien de paires de lunettes l'opticien a-t-il vendues dans l'année ?",
      "1 200 + 950 + 875 + 250 + 300 = 3 575 paires",
      3575,
      undefined,
      { tol: 0, s: 45 },
    );
    b.num(
      "m-stat.moy",
      "Calculer un montant total",
      "Quel est le montant total des ventes de l'année ?",
      "1 200 × 75 + 950 × 100 + 875 × 110 + 250 × 140 + 300 × 160 = 90 000 + 95 000 + 96 250 + 35 000 + 48 000 = 364 250 €",
      364250,
      "€",
      { tol: 0, s: 120, h: ["Pour chaque modèle, multiplie le nombre de paires vendues par le prix unitaire, puis additionne."] },
    );
    // The mean is weighted by the pairs sold. The plain mean of the five prices would be 585 ÷ 5 =
    // 117 €, higher because the cheapest model sells most. The quotient is about 101.888, so the
    // answer rounded to the cent is well within 0.006.
    b.num(
      "m-stat.moy",
      "Calculer une moyenne pondérée",
      "Quel est le prix moyen d'une paire de lunettes vendue ? Arrondis au centime.",
      "364 250 ÷ 3 575 ≈ 101,89 €",
      101.89,
      "€",
      { tol: 0.006, level: 3, s: 60, h: ["Divise le montant total des ventes par le nombre total de paires vendues."] },
    );

    b.exercise(
      "Exercice 2 — Rectangle et triangle rectangle",
      "BCDE est un rectangle et BAE est un triangle rectangle en A. Le point H est le pied de la perpendiculaire à la droite (CD) passant par A, et les droites (AE) et (CD) se coupent en F, le point E étant entre A et F. On donne AB = BC = 4,2 cm et EB = EF = 7 cm.",
      20,
    );
    b.num("m-esp.aire", "Calculer l'aire d'un rectangle", "Calcule l'aire du rectangle BCDE.", "BC × EB = 4,2 × 7 = 29,4 cm²", 29.4, "cm2", {
      tol: 0,
      level: 1,
      s: 30,
    });
    // The hypotenuse is [EB], so its square is the one subtracted from. The result is exact, and
    // both the triangle's area and the length AH rely on it.
    b.num(
      "m-geo.pyth",
      "Calculer une longueur avec le théorème de Pythagore",
      "Calcule la longueur AE.",
      "Dans le triangle BAE rectangle en A, EB² = AB² + AE², donc AE² = 7² − 4,2² = 49 − 17,64 = 31,36 et AE = √31,36 = 5,6 cm",
      5.6,
      "cm",
      { s: 90, h: ["Dans le triangle BAE rectangle en A, l'hypoténuse est [EB]."] },
    );
    b.num(
      "m-esp.aire",
      "Calculer l'aire d'un triangle rectangle",
      "Calcule l'aire du triangle ABE.",
      "AB × AE ÷ 2 = 4,2 × 5,6 ÷ 2 = 11,76 cm²",
      11.76,
      "cm2",
      { tol: 0, s: 45 },
    );
    // E lies between A and F, which is what allows FA = FE + EA = 12.6 cm. Both ratios then agree:
    // 7 ÷ 12.6 and 4.2 ÷ 7.56 are each about 0.556. The 5.6 cm comes from the Pythagoras question
    // above.
    b.num(
      "m-geo.thal",
      "Calculer une longueur avec le théorème de Thalès",
      "Calcule la longueur AH.",
      "Les droites (AH) et (ED) sont toutes deux perpendiculaires à (CD), donc parallèles. Dans le triangle FAH, d'après le théorème de Thalès, FE/FA = ED/AH, avec FA = 7 + 5,6 = 12,6 cm et ED = BC = 4,2 cm ; donc AH = 4,2 × 12,6 ÷ 7 = 7,56 cm",
      7.56,
      "cm",
      {
        tol: 0.01,
        level: 3,
        s: 150,
        h: ["Les droites (AH) et (ED) sont toutes deux perpendiculaires à (CD) : elles sont donc parallèles.", "FA = FE + EA, et ED = BC car BCDE est un rectangle."],
      },
    );

    b.exercise("Exercice 3 — QCM (questions sans figure)", "Pour chaque question, une seule des réponses proposées est exacte.", 20);
    // The choice 10 is the number of boys, 25 − 15.
    b.qcm("m-prop.pct", "Appliquer un pourcentage", "Dans une classe de 25 élèves, 60 % sont des filles. Combien y a-t-il de filles ?", ["10", "15", "20"], 1, {
      why: "60 % de 25, c'est 0,6 × 25 = 15.",
    });
    // All three expressions equal 126, the last one as 100 + 26. The choice therefore rests on
    // form: a product, with prime factors only.
    b.qcm(
      "m-arith.prem",
      "Décomposer en facteurs premiers",
      "Quelle est la décomposition de 126 en produit de facteurs premiers ?",
      ["2 × 9 × 7", "2 × 3² × 7", "2² × 5² + 2 × 13"],
      1,
      { why: "126 = 2 × 63 = 2 × 3 × 3 × 7 = 2 × 3² × 7. Le nombre 9 n'est pas premier, et une somme n'est pas un produit de facteurs." },
    );
    // The choice 0,6 would need 36 favourable tokens out of 60, and 17/23 compares red with yellow
    // instead of with the whole bag.
    b.qcm(
      "m-stat.proba",
      "Calculer une probabilité",
      "Un sac contient 17 jetons rouges, 23 jetons jaunes et 20 jetons bleus. On tire un jeton au hasard. Quelle est la probabilité qu'il soit rouge ou jaune ?",
      ["2/3", "0,6", "17/23"],
      0,
      { why: "Il y a 17 + 23 = 40 jetons rouges ou jaunes sur 60 jetons : 40/60 = 2/3." },
    );
    b.qcm(
      "m-esp.vol",
      "Calculer un volume et le convertir",
      "Une cuve en forme de pavé droit a une base de 2 m sur 1,3 m et une hauteur de 1,5 m. Quel est son volume, en litres ? On rappelle que 1 m³ = 1 000 L. (Les propositions ne sont pas toutes celles du sujet : l'une d'elles est rédigée par Maralune.)",
      ["2,6 m³", "3 900 L", "390 L"],
      1,
      { why: "V = 2 × 1,3 × 1,5 = 3,9 m³, soit 3,9 × 1 000 = 3 900 L. Le produit 2 × 1,3 = 2,6 n'est que l'aire de la base, en m²." },
    );

    b.exercise(
      "Exercice 4 — L'escalier en bois",
      "Un escalier en bois doit monter d'une hauteur totale de 272 cm ; chaque marche mesure 17 cm de haut et 27 cm de profondeur. Vu de profil, l'escalier s'inscrit dans un triangle ABC rectangle en B : [AB] est horizontal, [BC] est vertical, et l'angle BAC est l'angle de montée au pied de l'escalier. La montée est jugée confortable si cet angle est compris entre 25° et 40°.",
      20,
    );
    // The heights divide exactly, so no step has to be rounded up. The 16 found here is used in
    // the next question to obtain the 432 cm.
    b.num("m-arith.div", "Utiliser une division", "Combien de marches faut-il pour monter les 272 cm ?", "272 ÷ 17 = 16 marches", 16, undefined, {
      tol: 0,
      level: 1,
      s: 30,
    });
    // BC is the full height of 272 cm, opposite the angle at A. Swapping the two sides gives the
    // other acute angle, about 58°. The unrounded angle is about 32.2°, inside the tolerance of
    // 0.6.
    b.num(
      "m-geo.trigo",
      "Calculer un angle avec la tangente",
      "Avec ce nombre de marches, la longueur horizontale est AB = 16 × 27 = 432 cm. Calcule la mesure de l'angle BAC, arrondie au degré.",
      "tan(BAC) = BC/AB = 272/432 ≈ 0,630, donc BAC ≈ 32°",
      32,
      "°",
      { tol: 0.6, s: 90, h: ["Dans le triangle rectangle, tan(BAC) = côté opposé ÷ côté adjacent."] },
    );
    // One criterion looks for the angle and the other for the interval or the conclusion, as the
    // justification needs both the measure and the bounds 25° and 40°.
    b.open(
      "m-geo.trigo",
      "Interpréter une mesure d'angle",
      "Cet escalier offre-t-il une montée confortable ? Justifie.",
      "L'angle BAC mesure environ 32°, et 32° est compris entre 25° et 40° : oui, la montée est confortable.",
      {
        s: 30,
        c: [
          "Angle d'environ 32°: 32|32°|32 degres",
          "Compris entre 25° et 40°, donc confortable: entre 25 & 40|compris & 40|entre 25° & 40°|oui|confortable",
        ],
      },
    );

    b.exercise(
      "Exercice 5 — Deux programmes et deux droites",
      "Programme A : choisir un nombre, le multiplier par −2, puis ajouter 5 ; il correspond à la fonction f(x) = −2x + 5. Programme B : choisir un nombre, lui soustraire 5, multiplier le résultat par 3, puis ajouter 11. Dans un repère, le sujet trace deux droites : (D1), qui monte de gauche à droite, et (D2), qui descend ; chacune représente la fonction associée à l'un des deux programmes.",
      20,
    );
    b.num(
      "m-litt.prog",
      "Appliquer un programme de calcul",
      "Quel résultat donne le programme B si l'on choisit 5,5 ?",
      "5,5 − 5 = 0,5 ; 0,5 × 3 = 1,5 ; 1,5 + 11 = 12,5",
      12.5,
      undefined,
      { tol: 0, s: 45 },
    );
    // Developing gives 3x − 15 + 11. The previous question serves as a check: 3 × 5.5 − 4 = 12.5.
    b.expr(
      "m-litt.prog",
      "Traduire un programme par une expression réduite",
      "On note x le nombre choisi. Écris le résultat du programme B en fonction de x, sous forme développée et réduite.",
      "3x − 4",
      "3x-4",
      { form: "developpe", s: 60, h: ["Le programme B donne 3(x − 5) + 11 : développe, puis réduis."] },
    );
    // The lines are known only by the way they slope, so the sign of the coefficient settles the
    // matter: −2 goes with the falling (D2) and 3 with the rising (D1). The wordings in the first
    // criterion pair the line with a reason, such as a negative coefficient or a decreasing
    // function.
    b.open(
      "m-fonc.aff",
      "Relier une fonction affine à sa droite",
      "Laquelle des deux droites représente la fonction f du programme A ? Justifie à l'aide du coefficient directeur.",
      "f(x) = −2x + 5 a un coefficient directeur négatif (−2) : f est décroissante, donc elle est représentée par la droite (D2), qui descend. La droite (D1), qui monte, représente la fonction g(x) = 3x − 4 du programme B, de coefficient positif.",
      {
        s: 60,
        min: 1,
        c: [
          "f est représentée par (D2), de coefficient négatif!2: d2 & negati*|d2 & decroiss*|d2 & descend*|d2 & -2|d2 & -2x",
          "g est représentée par (D1), de coefficient positif: d1 & g & positi*|d1 & g & croiss*|d1 & 3x|d1 & programme b",
        ],
      },
    );
    // Uses the reduced form of programme B found above. Both sides give 1.4 at x = 1.8: −3.6 + 5
    // and 5.4 − 4.
    b.num(
      "m-litt.eq",
      "Résoudre une équation du premier degré",
      "Pour quel nombre de départ les deux programmes donnent-ils le même résultat ?",
      "−2x + 5 = 3x − 4 équivaut à 9 = 5x, donc x = 9/5 = 1,8",
      1.8,
      undefined,
      { level: 3, s: 90, h: ["Résous l'équation −2x + 5 = 3x − 4."] },
    );
  },
};
