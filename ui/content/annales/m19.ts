// Brevet 2019, Métropole and La Réunion: five of the paper's exercises; exercise 2 and the Scratch items left out.
import type { PaperDraft } from "./draft";

/**
 * The weights passed to the exercise calls are 10, 17, 19, 18 and 17, a total of 81. The session
 * string is display text in French, while year holds the same year as a number.
 */
export const m19: PaperDraft = {
  id: "ann-m19",
  year: 2019,
  session: "Métropole, La Réunion — 1er juillet 2019",
  // Intermediate results run from one question to the next: the factorisation of 4 140 serves the
  // count of sailors, and the volume of sand serves the flow question. Reordering the calls would
  // ask for a result before it has been worked out.
  write(b) {
    b.exercise(
      "Exercice 1 — Le trésor partagé",
      "Un trésor compte 69 diamants, 1 150 perles et 4 140 pièces d'or. Il est partagé entre plusieurs marins de sorte que chacun reçoive le même nombre de diamants, le même nombre de perles et le même nombre de pièces d'or, sans qu'il reste rien.",
      10,
    );
    // A product of primes has one value but many spellings, so the list covers powers and repeated
    // factors, with and without spaces, and a few changes of order. A form such as 4 × 9 × 5 × 23
    // is absent because 4 and 9 are not prime.
    b.open(
      "m-arith.prem",
      "Décomposer en facteurs premiers",
      "Décompose 4 140 en produit de facteurs premiers.",
      "4 140 = 2 × 2 070 = 2 × 2 × 1 035 = 2 × 2 × 3 × 345 = 2 × 2 × 3 × 3 × 115 = 2 × 2 × 3 × 3 × 5 × 23, donc 4 140 = 2² × 3² × 5 × 23.",
      {
        s: 90,
        c: [
          "Décomposition 2² × 3² × 5 × 23!2: 2² × 3² × 5 × 23|2 × 2 × 3 × 3 × 5 × 23|2²x3²x5x23|2x2x3x3x5x23|2² × 5 × 3² × 23|3² × 2² × 5 × 23|23 × 5 × 3² × 2²",
        ],
      },
    );
    // The number of sailors must divide all three quantities, and "plusieurs" in the statement
    // rules out 1. With 23 sailors, each gets 3 diamonds, 50 pearls and 180 gold coins. The
    // question restates two factorisations, but the third comes from the question before.
    b.num(
      "m-arith.prem",
      "Trouver un diviseur commun",
      "On donne 69 = 3 × 23 et 1 150 = 2 × 5² × 23. Combien y a-t-il de marins ? Justifie à l'aide des décompositions.",
      "69 = 3 × 23, 1 150 = 2 × 5² × 23 et 4 140 = 2² × 3² × 5 × 23 : le seul diviseur commun aux trois nombres autre que 1 est 23, donc il y a 23 marins",
      23,
      undefined,
      { tol: 0, level: 3, s: 150 },
    );

    b.exercise(
      "Exercice 3 — Le sablier",
      "Un sablier est formé de deux cylindres identiques de 4,2 cm de hauteur et de 1,5 cm de diamètre. Au départ, le sable remplit les deux tiers de l'un des cylindres ; il s'écoule avec un débit constant de 1,98 cm³ par minute. On a chronométré 40 fois la durée d'écoulement du sable ; durées et effectifs : 2 min 22 s : 1 ; 2 min 24 s : 1 ; 2 min 26 s : 2 ; 2 min 27 s : 6 ; 2 min 28 s : 3 ; 2 min 29 s : 7 ; 2 min 30 s : 6 ; 2 min 31 s : 3 ; 2 min 32 s : 1 ; 2 min 33 s : 2 ; 2 min 34 s : 3 ; 2 min 35 s : 2 ; 2 min 38 s : 3.",
      17,
    );
    // Only one cylinder holds sand at the start, and only to two thirds, so the volume is not
    // doubled. The radius is half of 1,5; using the diameter instead would multiply the result by
    // 4. The unrounded 4.948 falls within 0.006 of 4.95.
    b.num(
      "m-esp.vol",
      "Calculer le volume d'un cylindre",
      "Calcule le volume de sable contenu dans le sablier, arrondi au centième de cm³.",
      "Le rayon est 0,75 cm : V = 2/3 × π × 0,75² × 4,2 ≈ 4,95 cm³",
      4.95,
      "cm3",
      { tol: 0.006, s: 120 },
    );
    // The 2.5 is in minutes, and its decimal part is half a minute, 30 seconds and not 50. The
    // duration is also accepted entirely in seconds, as 150.
    b.open(
      "m-prop.vit",
      "Utiliser un débit",
      "Combien de temps le sable met-il à s'écouler entièrement ? Donne la durée en minutes et secondes.",
      "4,95 ÷ 1,98 = 2,5 min, c'est-à-dire 2 min 30 s, car une demi-minute fait 30 secondes.",
      { s: 60, c: ["Durée de 2 min 30 s!2: 2 min 30|2min30|2 minutes 30|2 minutes et 30|150 s|150 secondes"] },
    );
    // The durations in the statement are already sorted, so the extremes are the first and the
    // last. Both share the 2 minutes, which leaves 38 − 22.
    b.num(
      "m-stat.med",
      "Calculer une étendue",
      "Quelle est l'étendue de la série des durées, en secondes ?",
      "2 min 38 s − 2 min 22 s = 16 s",
      16,
      "s",
      { s: 30 },
    );
    // With an even headcount, the median falls between two values. The running total reaches 20
    // exactly at 2 min 29 s, so the 21st value belongs to the next group and the two differ. Both
    // durations can be given in seconds too, 149 and 150, with a median of 149,5.
    b.open(
      "m-stat.med",
      "Déterminer la médiane d'une série avec effectifs",
      "Détermine la médiane de cette série de 40 durées. Explique ta démarche.",
      "L'effectif total, 40, est pair : la médiane est la moyenne de la 20e et de la 21e valeur de la série rangée. Les effectifs cumulés valent 1, 2, 4, 10, 13, 20 puis 26 : la 20e valeur est 2 min 29 s et la 21e est 2 min 30 s. La médiane vaut donc 2 min 29,5 s.",
      {
        s: 120,
        level: 3,
        min: 1,
        c: [
          "20e et 21e valeurs, 2 min 29 s et 2 min 30 s: 2 min 29 & 2 min 30|2min29 & 2min30|149 & 150",
          "Médiane de 2 min 29,5 s!2: 29,5|149,5",
        ],
      },
    );
    // Counting only the seconds past 2 minutes keeps the numbers small; the full mean would be
    // 150.1 s, and the expected 30.1 is tied to that wording of the question. The headcounts total
    // 40, and 1 204 ÷ 40 is exact.
    b.num(
      "m-stat.moy",
      "Calculer une moyenne pondérée",
      "En ne comptant que les secondes au-delà de 2 minutes (22 s, 24 s, 26 s…), calcule la moyenne de la série, pondérée par les effectifs, arrondie au dixième de seconde.",
      "(22 × 1 + 24 × 1 + 26 × 2 + 27 × 6 + 28 × 3 + 29 × 7 + 30 × 6 + 31 × 3 + 32 × 1 + 33 × 2 + 34 × 3 + 35 × 2 + 38 × 3) ÷ 40 = 1 204 ÷ 40 = 30,1 s",
      30.1,
      "s",
      { tol: 0.06, level: 3, s: 180 },
    );

    b.exercise(
      "Exercice 4 — Le script aléatoire",
      "Un script dessine 46 éléments à la suite. Pour chacun, il tire au hasard le nombre 1 ou le nombre 2, avec autant de chances pour l'un que pour l'autre : s'il obtient 1, il dessine un carré, sinon un trait.",
      19,
    );
    // The 46 elements do not enter the calculation, because only the first two draws matter and
    // each has probability 1/2. The suggested tree leads to four equally likely paths, one of them
    // favourable.
    b.num(
      "m-stat.proba",
      "Calculer la probabilité de deux tirages successifs",
      "Quelle est la probabilité que les deux premiers éléments dessinés soient des carrés ?",
      "Les issues des deux premiers tirages sont carré-carré, carré-trait, trait-carré et trait-trait, toutes équiprobables : P = 1/2 × 1/2 = 1/4 = 0,25",
      0.25,
      undefined,
      { s: 60, h: ["Fais un arbre des deux premiers tirages."] },
    );

    b.exercise(
      "Exercice 5 — Le tableau aux rectangles",
      "Un tableau rectangulaire ABCD a une aire de 1,215 m² ; il est décoré de quatre petits rectangles identiques. Chaque rectangle, petit ou grand, a une longueur égale à 1,5 fois sa largeur (rapport 3 à 2), et le tableau ABCD est l'image d'un petit rectangle par une homothétie de rapport 3.",
      18,
    );
    // Areas scale with the square of the ratio, so the division is by 9; dividing by 3 would give
    // 0.405. The table is the image, hence the larger figure, which is why the area is divided and
    // not multiplied.
    b.num(
      "m-esp.agr",
      "Effet d'une homothétie sur les aires",
      "Calcule l'aire d'un petit rectangle.",
      "Une homothétie de rapport 3 multiplie les aires par 3² = 9, donc un petit rectangle a pour aire 1,215 ÷ 9 = 0,135 m²",
      0.135,
      "m2",
      { tol: 0.001, s: 90 },
    );
    // The ratio 3 to 2 turns two unknowns into one. Check: 0,9 × 1,35 = 1,215, and a third of each
    // side gives 0,3 × 0,45 = 0,135, the area found just before. Each dimension can be given in
    // metres or centimetres.
    b.open(
      "m-esp.aire",
      "Retrouver des dimensions à partir d'une aire",
      "Calcule la longueur et la largeur du tableau ABCD.",
      "Si ℓ est la largeur du tableau, sa longueur est 1,5ℓ, donc son aire est 1,5ℓ² = 1,215. Ainsi ℓ² = 0,81 et ℓ = 0,9 m. Le tableau mesure 0,9 m de large et 1,5 × 0,9 = 1,35 m de long.",
      { s: 180, level: 3, c: ["Largeur de 0,9 m!2: 0,9|90 cm", "Longueur de 1,35 m!2: 1,35|135 cm"] },
    );

    b.exercise(
      "Exercice 6 — Deux programmes de calcul",
      "Programme 1 : choisir un nombre, le multiplier par 3, puis ajouter 1 ; avec le nombre x, il donne 3x + 1. Programme 2 : choisir un nombre ; d'une part lui soustraire 1, d'autre part lui ajouter 2 ; multiplier les deux résultats.",
      17,
    );
    // The expected value is written as a quotient because −1/3 has no finite decimal form. The
    // tolerance of 0.005 then accepts −0.33, which is 0.0033 away, but not −0.3 or −0.34.
    b.num(
      "m-litt.eq",
      "Résoudre une équation du premier degré",
      "Quel nombre faut-il choisir pour que le programme 1 donne 0 ? Donne la valeur exacte ou un arrondi au centième.",
      "3x + 1 = 0 donne 3x = −1, donc x = −1/3 ≈ −0,33",
      -1 / 3,
      undefined,
      { tol: 0.005, s: 60 },
    );
    // The product is (x − 1)(x + 2); its middle terms 2x and −x leave a single x. The next
    // question starts from this expansion.
    b.expr(
      "m-litt.dev",
      "Développer et réduire un produit",
      "On note x le nombre choisi. Écris le résultat du programme 2 en fonction de x, sous forme développée et réduite.",
      "x² + x − 2",
      "x^2+x-2",
      { form: "developpe", s: 60 },
    );
    // The factorisation is supplied, so what remains is to set both programmes equal and move all
    // terms to one side. Check: starting from −1 both give −2, and starting from 3 both give 10.
    b.open(
      "m-litt.prod",
      "Résoudre une équation produit nul",
      "Quels nombres donnent le même résultat avec les deux programmes ? On admet que x² − 2x − 3 = (x + 1)(x − 3).",
      "Les deux résultats sont égaux lorsque x² + x − 2 = 3x + 1, c'est-à-dire x² − 2x − 3 = 0, soit (x + 1)(x − 3) = 0. Un produit est nul si l'un de ses facteurs est nul : x + 1 = 0 ou x − 3 = 0, donc x = −1 ou x = 3.",
      { s: 120, level: 3, c: ["Solution −1!2: x=-1|-1", "Solution 3!2: x=3|3"] },
    );
  },
};
