/*
 * Builds a practice chapter on divisibility, prime numbers and sharing problems. The callback
 * moves from divisibility tests to factorisation, then uses both in word problems: the greatest
 * common divisor for identical lots, the least common multiple for events that meet again.
 * Questions refer to the declared notions by the keys div, prem and pb. In the multiple-choice
 * questions the last argument is the index of the right option, 0 throughout, so that option must
 * stay first in its list.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mArith2 = buildChapter(
  {
    id: "m-arith2",
    subject: "maths",
    title: "Arithmétique en pratique",
    theme: mathsThemes.nombres,
    summary:
      "Diviseurs et critères de divisibilité, nombres premiers et décomposition en facteurs premiers, fractions irréductibles et problèmes de partage ou de rendez-vous.",
    notions: [
      ["div", "Diviseurs, multiples et critères de divisibilité", 3],
      ["prem", "Nombres premiers et décomposition en facteurs premiers", 3],
      ["pb", "Problèmes de partage", 3],
    ],
    course: [
      [
        "Diviseurs et multiples",
        `
a est un **diviseur** de b quand la division de b par a tombe juste ; b est alors un **multiple** de a.
- Divisible par 2 : le chiffre des unités est pair ; par 5 : il vaut 0 ou 5 ; par 10 : il vaut 0.
- Divisible par 3 (ou par 9) : la somme des chiffres est un multiple de 3 (ou de 9).
`,
      ],
      [
        "Nombres premiers",
        `
Un nombre **premier** a exactement deux diviseurs, 1 et lui-même : 2, 3, 5, 7, 11, 13… Le nombre 1 n'est pas premier.
Tout entier supérieur à 1 se **décompose** en produit de facteurs premiers, d'une seule façon : 84 = 2² × 3 × 7. Pour rendre une fraction irréductible, on simplifie par les facteurs communs.
`,
      ],
      [
        "Problèmes de partage",
        `
Pour partager plusieurs quantités en lots **identiques**, le plus grand nombre de lots possible est le plus grand diviseur commun des quantités.
Pour savoir quand deux événements réguliers se reproduisent **ensemble**, on cherche le plus petit multiple commun de leurs durées.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Utiliser les critères de divisibilité, reconnaître un nombre premier et décomposer un entier en produit de facteurs premiers.",
      "Résoudre un problème de partage ou de rendez-vous avec les diviseurs et les multiples communs.",
    );

    b.section("1. Diviseurs et multiples");
    // The digit sums are 18, 16, 15 and 10, and only 18 is a multiple of 9. The third option, 3
    // 705, is divisible by 3 but not by 9, which catches a mix-up of the two tests.
    b.qcm("div", "Quel nombre est divisible par 9 ?", ["4 518", "4 516", "3 705", "1 234"], 0);
    // The wrong lists leave out 1 and 18, leave out 18 alone, or give multiples in place of
    // divisors.
    b.qcm("div", "Quelle est la liste de tous les diviseurs de 18 ?", ["1, 2, 3, 6, 9 et 18", "2, 3, 6 et 9", "1, 2, 3, 6 et 9", "18, 36, 54 et 72"], 0);
    // The count can be checked from 36 = 2² × 3²: three choices of exponent for 2 and three for 3
    // make 9. It is odd because 6 pairs with itself.
    b.num(
      "div",
      "Combien le nombre 36 a-t-il de diviseurs ?",
      "Les diviseurs de 36 sont 1, 2, 3, 4, 6, 9, 12, 18 et 36, donc le nombre de diviseurs est 9",
      9,
      undefined,
      { level: 2 },
    );
    b.vf(
      "div",
      "Le nombre 2 025 est divisible par 5 et par 9.",
      true,
      "Il se termine par 5, et la somme de ses chiffres, 2 + 0 + 2 + 5 = 9, est un multiple de 9 : 2 025 = 9 × 225.",
    );
    // The explanation also settles the converse with 9, so that the pupil doesn't read the rule
    // both ways.
    b.vf(
      "div",
      "Tout nombre divisible par 6 est divisible par 3.",
      true,
      "6 = 2 × 3 : un multiple de 6 est aussi un multiple de 3. La réciproque est fausse : 9 est divisible par 3, mais pas par 6.",
    );

    b.section("2. Nombres premiers");
    // 27 = 3 × 9 and 21 = 3 × 7 are odd but not prime, and 1 has a single divisor.
    b.qcm("prem", "Lequel de ces nombres est premier ?", ["29", "27", "21", "1"], 0);
    // All four products equal 84, so multiplying out doesn't settle the question; only the first
    // has nothing but prime factors, as 4, 42 and 21 can still be split.
    b.qcm("prem", "Quelle est la décomposition de 84 en produit de facteurs premiers ?", ["2² × 3 × 7", "4 × 3 × 7", "2 × 42", "2² × 21"], 0);
    // Testing 2, 3, 5 and 7 is enough because they are all the primes below 10 and 10 × 10 = 100
    // exceeds 97: two factors of 10 or more would make a product that is too large.
    b.qcm(
      "prem",
      "97 n'est divisible ni par 2, ni par 3, ni par 5, ni par 7. Que peut-on en conclure ?",
      [
        "97 est premier : s'il ne l'était pas, il aurait un diviseur premier plus petit que 10, car 10 × 10 > 97.",
        "On ne peut rien conclure sans tester tous les nombres de 2 à 96.",
        "97 n'est pas premier, car il est impair.",
        "97 est premier, car tous les nombres impairs sont premiers.",
      ],
      0,
    );
    // 24 = 2³ × 3 and 36 = 2² × 3² share 2² × 3 = 12. Both 6 and 4 are common divisors but not the
    // greatest, and 72 is the least common multiple.
    b.qcm("prem", "Quel est le plus grand diviseur commun de 24 et de 36 ?", ["12", "6", "72", "4"], 0);
    b.vf(
      "prem",
      "La somme de deux nombres premiers est toujours un nombre pair.",
      false,
      "2 + 3 = 5 est impair : c'est faux dès que l'un des deux nombres est 2, le seul nombre premier pair.",
    );
    // Trying divisors up to 7 is enough for 53, since 8 × 8 = 64 is already larger.
    b.num(
      "prem",
      "Quel est le plus petit nombre premier supérieur à 50 ?",
      "51 = 3 × 17 et 52 = 2 × 26 ne sont pas premiers ; 53 n'est divisible ni par 2, ni par 3, ni par 5, ni par 7, donc la réponse est 53",
      53,
      undefined,
    );

    b.section("3. Problèmes de partage");
    // With 12 lots, each holds 7 notebooks and 5 pens; 7 and 5 have no common factor, so the lots
    // can't be split further.
    b.num(
      "pb",
      "Un professeur veut répartir 84 cahiers et 60 stylos en lots identiques, en utilisant tout le matériel. Combien de lots peut-il faire au maximum ?",
      "84 = 2² × 3 × 7 et 60 = 2² × 3 × 5 : leur plus grand diviseur commun est 2² × 3 = 12, donc il peut faire 12 lots",
      12,
      undefined,
      { level: 2 },
    );
    // The 12 lots are stated again here, so the question can be answered on its own. Changing the
    // quantities in the previous question means changing this one too.
    b.num(
      "pb",
      "On répartit équitablement 84 cahiers et 60 stylos dans 12 lots identiques. Combien de cahiers chaque lot contient-il ?",
      "84 ÷ 12 = 7 : chaque lot contient 7 cahiers",
      7,
      undefined,
    );
    // The least common multiple of 12 and 18 is 36 minutes. The wrong times come from the greatest
    // common divisor (6), the sum (30) and the product, 216 minutes or 3 h 36, which leads to 11 h
    // 36.
    b.qcm(
      "pb",
      "Les bus de la ligne A partent toutes les 12 minutes, ceux de la ligne B toutes les 18 minutes. Deux bus partent ensemble à 8 h. À quelle heure repartent-ils ensemble pour la première fois ?",
      ["À 8 h 36", "À 8 h 06", "À 11 h 36", "À 8 h 30"],
      0,
    );
    // The side must divide both lengths: 360 = 4 × 90 and 270 = 3 × 90. Tiles of 30 or 45 cm also
    // fit but are not the largest, and 1 080 is the least common multiple, longer than the floor
    // itself.
    b.qcm(
      "pb",
      "On veut couvrir un sol de 360 cm sur 270 cm avec des carreaux carrés identiques, les plus grands possible, sans en couper. Quel est le côté d'un carreau ?",
      ["90 cm", "30 cm", "45 cm", "1 080 cm"],
      0,
    );
    // After 24 minutes the runners have done 4 and 3 whole laps, so both are on the line. The
    // product 48 would also be a meeting, but not the first.
    b.num(
      "pb",
      "Deux coureurs tournent sur une piste : l'un fait un tour en 6 minutes, l'autre en 8 minutes. Ils partent ensemble de la ligne de départ. Au bout de combien de minutes repasseront-ils ensemble sur cette ligne pour la première fois ?",
      "On cherche le plus petit multiple commun de 6 et de 8 : les multiples de 8 sont 8, 16, 24… et 24 est le premier qui soit aussi un multiple de 6, donc la réponse est 24 min",
      24,
      "min",
      { level: 2 },
    );

    b.erreur("Le nombre 1 est premier.", "Un nombre premier a exactement deux diviseurs ; 1 n'en a qu'un : il n'est pas premier.");

    // Dividing both terms by 42 gives 3 and 5, which have no common factor left. The first
    // criterion puts the forms of both factorisations in one list, and the second holds the
    // reduced fraction.
    b.defi(
      "prem",
      "Rends la fraction 126/210 irréductible en décomposant son numérateur et son dénominateur en produits de facteurs premiers.",
      "126 = 2 × 3² × 7 et 210 = 2 × 3 × 5 × 7. On simplifie par les facteurs communs 2, 3 et 7, c'est-à-dire par 42 : 126/210 = 3/5.",
      {
        c: [
          "126 = 2 × 3² × 7 et 210 = 2 × 3 × 5 × 7!2: 2 × 3² × 7|2 × 3 × 3 × 7|2 × 3^2 × 7|2 × 3 × 5 × 7|2 × 7 × 3²|3² × 2 × 7|2x3²x7|2x3x3x7|2x3x5x7",
          "la fraction irréductible 3/5!2: 3/5",
        ],
      },
    );
  },
);
