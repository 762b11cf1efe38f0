// Brevet 2022, Métropole and Antilles-Guyane: five exercises, the first one an extract, the figure items left out.
import type { PaperDraft } from "./draft";

/**
 * Feeds a second exam paper to the builder `b`, one exercise statement at a time, each followed by
 * its questions. Several questions form chains: the speed found first is converted next, the
 * largest number of packets gives the content of each packet, and the drops per day lead to the
 * litres per week. The expected values are typed in by hand, apart from one written as a quotient,
 * so the data in a statement, the solution text and the expected answer must be kept in step. The
 * order of the calls matters, because later questions speak of earlier results.
 */
export const m22: PaperDraft = {
  id: "ann-m22",
  year: 2022,
  session: "Métropole, Antilles-Guyane — 30 juin 2022",
  write(b) {
    b.exercise(
      "Exercice 1 — Le bâton dans la rivière (extrait)",
      "Une famille estime qu'un bâton emporté par le courant d'une rivière parcourt en ligne droite une distance d'environ 13,3 m en 5 secondes.",
      20,
    );
    b.num(
      "m-prop.vit",
      "Calculer une vitesse",
      "Calcule la vitesse du bâton, en mètres par seconde.",
      "v = d ÷ t = 13,3 ÷ 5 = 2,66 m/s",
      2.66,
      "m/s",
      { tol: 0.01, s: 45 },
    );
    // Two routes are covered by the first criterion. One converts the stick's speed, 2.66 × 3.6 =
    // 9.576 km/h; the other converts the limit, 10 ÷ 3.6 ≈ 2.78 m/s, and compares it with 2.66.
    // The second criterion holds the conclusion on its own.
    b.open(
      "m-prop.vit",
      "Convertir une vitesse pour comparer",
      "La vitesse du bâton est-elle inférieure à 10 km/h ? Justifie.",
      "En une heure, soit 3 600 secondes, le bâton parcourt 2,66 × 3 600 = 9 576 m, donc sa vitesse est 2,66 m/s = 9,576 km/h. Comme 9,576 km/h est moins que 10 km/h, oui, la vitesse du bâton est inférieure à 10 km/h.",
      {
        s: 60,
        h: ["Calcule la distance parcourue en une heure, c'est-à-dire en 3 600 secondes."],
        c: [
          "Vitesse convertie, environ 9,6 km/h!2: 9,576|9,58|9,6 km/h|2,66 x 3,6|2,66 × 3,6|2,66 x 3 600|2,66 × 3 600|9 576 m|9576 m|10/3,6|2,78 m/s|2,77 m/s|2,8 m/s",
          "Vitesse inférieure à 10 km/h: oui|inferieur*|moins de 10|plus petit*|plus lent*",
        ],
      },
    );

    b.exercise("Exercice 2 — QCM (questions sans figure)", "Pour chaque question, une seule des réponses proposées est exacte.", 20);
    // The value 29 comes from squaring 3x as a whole, (3 × 2)² − 7, whereas f squares x alone and
    // gives 5.
    b.qcm(
      "m-fonc.notion",
      "Calculer des images",
      "On considère la fonction f définie par f(x) = 3x² − 7. Laquelle de ces affirmations est vraie ?",
      ["29 est l'image de 2 par f", "f(3) = 20", "f est une fonction affine"],
      1,
      { why: "f(3) = 3 × 9 − 7 = 20. En revanche f(2) = 3 × 4 − 7 = 5, et f n'est pas affine à cause du terme en x²." },
    );
    // The list is deliberately left unsorted in the question. Its seventh entry as printed is
    // 5,15, which is one of the wrong choices, and 7 is the rank of the median, not its value.
    // Sorting comes first.
    b.qcm(
      "m-stat.med",
      "Déterminer une médiane",
      "Voici les longueurs de lancer du poids, en mètres, de 13 élèves : 3,41 ; 5,25 ; 5,42 ; 4,3 ; 6,11 ; 4,28 ; 5,15 ; 3,7 ; 6,07 ; 5,82 ; 4,62 ; 4,91 ; 4,01. Quelle est la médiane de cette série ?",
      ["7 m", "4,91 m", "5,15 m"],
      1,
      {
        why: "Rangées : 3,41 ; 3,7 ; 4,01 ; 4,28 ; 4,3 ; 4,62 ; 4,91 ; 5,15 ; 5,25 ; 5,42 ; 5,82 ; 6,07 ; 6,11. Avec 13 valeurs, la médiane est la 7e : 4,91 m.",
      },
    );
    // All three pairs of sides give the ratio 3: 6.3 ÷ 2.1, 7.2 ÷ 2.4 and 7.5 ÷ 2.5. Changing a
    // single length would break the similarity that the squared ratio depends on.
    b.qcm(
      "m-esp.agr",
      "Effet d'un agrandissement sur les aires",
      "Les triangles LAC, de côtés 2,1 cm, 2,4 cm et 2,5 cm, et BUT, de côtés 6,3 cm, 7,2 cm et 7,5 cm, sont semblables. Par quel nombre faut-il multiplier l'aire de LAC pour obtenir celle de BUT ?",
      ["3", "6", "9"],
      2,
      { why: "Les longueurs sont multipliées par 3 (6,3 ÷ 2,1 = 3), donc les aires sont multipliées par 3² = 9." },
    );

    b.exercise(
      "Exercice 3 — Les cartes à collectionner",
      "Une collectionneuse possède 252 cartes de type « feu » et 156 cartes de type « terre ». Elle veut les répartir en paquets identiques en utilisant toutes ses cartes : chaque paquet contient le même nombre de cartes « feu » et le même nombre de cartes « terre ».",
      20,
    );
    // Each choice multiplies out to 252, so the product alone decides nothing; only the primality
    // of the factors does.
    b.qcm(
      "m-arith.prem",
      "Reconnaître une décomposition en facteurs premiers",
      "Laquelle de ces écritures est la décomposition de 252 en produit de facteurs premiers ?",
      ["2² × 9 × 7", "2 × 2 × 3 × 21", "2² × 3² × 7"],
      2,
      { why: "252 = 4 × 63 = 2² × 3² × 7. Les nombres 9 et 21 ne sont pas premiers." },
    );
    // The criterion spells out several orders of the same factors, with and without exponents, as
    // multiplication may be written in any order.
    b.open(
      "m-arith.prem",
      "Décomposer en facteurs premiers",
      "Décompose 156 en produit de facteurs premiers.",
      "156 = 2 × 78 = 2 × 2 × 39 = 2 × 2 × 3 × 13, donc 156 = 2² × 3 × 13.",
      {
        s: 60,
        c: ["Décomposition 2² × 3 × 13!2: 2² × 3 × 13|2²x3x13|2x2x3x13|2² × 13 × 3|3 × 13 × 2²|13 × 3 × 2²|3 × 2² × 13"],
      },
    );
    // 12 is reused in the next question, where 252 ÷ 12 = 21 and 156 ÷ 12 = 13. These quotients
    // share no factor, which confirms that no larger number of packets would work.
    b.num(
      "m-arith.prem",
      "Trouver le plus grand diviseur commun",
      "Quel est le plus grand nombre de paquets identiques qu'elle peut faire ?",
      "252 = 2² × 3² × 7 et 156 = 2² × 3 × 13 ; le plus grand diviseur commun est 2² × 3 = 12 paquets",
      12,
      undefined,
      { tol: 0, level: 3, s: 90 },
    );
    b.open(
      "m-arith.div",
      "Interpréter un quotient",
      "Avec ce nombre maximal de paquets, combien de cartes de chaque type contient chaque paquet ?",
      "252 ÷ 12 = 21 et 156 ÷ 12 = 13 : chaque paquet contient 21 cartes « feu » et 13 cartes « terre ».",
      {
        s: 45,
        c: ["21 cartes « feu »!2: 21 ~ feu|252/12=21|252 ÷ 12 = 21", "13 cartes « terre »!2: 13 ~ terre|156/12=13|156 ÷ 12 = 13"],
      },
    );
    // The expected value is the quotient itself, about 0.3824, not a rounded decimal. The rounded
    // 0.38 is about 0.0024 away, within the tolerance of 0.005. The divisor must be all 408 cards,
    // not the 252 of the other type.
    b.num(
      "m-stat.proba",
      "Calculer une probabilité",
      "Elle mélange toutes ses cartes et en tire une au hasard. Quelle est la probabilité que ce soit une carte « terre » ? Donne-la sous forme de fraction.",
      "Il y a 156 cartes « terre » sur 252 + 156 = 408 cartes : P = 156/408 = 13/34 ≈ 0,38",
      13 / 34,
      undefined,
      { tol: 0.005, s: 60 },
    );

    b.exercise(
      "Exercice 4 — Un rectangle et un carré",
      "Le nombre x est supérieur à 3. Un rectangle a pour côtés x − 3 et x + 7 ; un carré a pour côté x.",
      20,
    );
    // The condition x > 3 in the statement keeps the side x − 3 positive. The middle term comes
    // from 7x − 3x = 4x.
    b.expr(
      "m-litt.dev",
      "Développer et réduire un produit",
      "Exprime l'aire du rectangle en fonction de x, sous forme développée et réduite.",
      "x² + 4x − 21",
      "x^2+4x-21",
      { form: "developpe", s: 60 },
    );
    // The developed form from the question before gives the same result, 64 + 32 − 21 = 75.
    b.num("m-fonc.notion", "Calculer la valeur d'une expression", "Calcule l'aire du rectangle lorsque x = 8.", "(8 − 3) × (8 + 7) = 5 × 15 = 75", 75, undefined, {
      s: 45,
    });
    // The solution respects x > 3, and both areas agree: 2.25 × 12.25 = 27.5625 = 5.25². The
    // equation needs no quadratic method because x² cancels.
    b.num(
      "m-litt.eq",
      "Mettre en équation et résoudre",
      "Pour quelle valeur de x le rectangle et le carré ont-ils la même aire ?",
      "x² + 4x − 21 = x² équivaut à 4x − 21 = 0, donc 4x = 21 et x = 21/4 = 5,25",
      5.25,
      undefined,
      { tol: 0, level: 3, s: 120, h: ["Résous l'équation x² + 4x − 21 = x² : les termes en x² s'éliminent."] },
    );

    b.exercise(
      "Exercice 5 — Le robinet qui fuit",
      "Un robinet qui fuit laisse tomber une goutte d'eau par seconde, et 20 gouttes font 1 mL. Une bassine cylindrique a un diamètre intérieur de 40 cm et une hauteur intérieure de 15 cm ; on rappelle que 1 L = 1 000 cm³. On estime la consommation d'eau d'une personne à 165 L par jour en 2004 et à 148 L par jour en 2018.",
      20,
    );
    b.num("m-prop.ech", "Convertir des durées", "Combien de gouttes tombent en une journée ?", "60 × 60 × 24 = 86 400 gouttes", 86400, undefined, {
      tol: 0,
      s: 45,
    });
    // Starts from the 86 400 drops of the previous question. Two divisions follow the
    // multiplication by 7 days: by 20 for millilitres, then by 1 000 for litres.
    b.num(
      "m-prop.ech",
      "Convertir des volumes",
      "Quel volume d'eau, en litres, s'écoule en une semaine ?",
      "86 400 × 7 = 604 800 gouttes, et 604 800 ÷ 20 = 30 240 mL, soit 30,24 L",
      30.24,
      "L",
      { tol: 0.01, s: 90 },
    );
    // The statement gives a diameter, so it must be halved first; using 40 cm as the radius makes
    // the volume four times too large, about 75.4 L. The exact volume, about 18.8496 L, is well
    // within 0.006 of the rounded answer.
    b.num(
      "m-esp.vol",
      "Calculer le volume d'un cylindre",
      "Calcule le volume intérieur de la bassine, en litres, arrondi au centilitre.",
      "V = π × 20² × 15 = 6 000π ≈ 18 849,56 cm³, soit environ 18,85 L",
      18.85,
      "L",
      { tol: 0.006, s: 90, h: ["Le rayon est la moitié du diamètre : 20 cm.", "V = π × r² × h, puis 1 L = 1 000 cm³."] },
    );
    // The base is the 2004 figure. Dividing by 148 instead gives about 11.5 %, outside the 0.6
    // tolerance, while the unrounded 10.3 stays inside.
    b.num(
      "m-prop.pct",
      "Calculer un pourcentage de baisse",
      "De quel pourcentage la consommation d'eau par personne a-t-elle baissé entre 2004 et 2018 ? Arrondis à l'unité.",
      "(165 − 148) ÷ 165 = 17 ÷ 165 ≈ 0,103, soit une baisse d'environ 10 %",
      10,
      "%",
      { tol: 0.6, s: 90 },
    );
  },
};
