/*
 * Builds a practice chapter on the same algebra, with more short exercises and with the squares of
 * a sum and a difference added to the course. The data argument declares the notions and the
 * rules; the callback then applies them in order, from expanding and factoring to equations, zero
 * products and proofs, before the common mistakes and a closing challenge. Exercises refer to
 * notions by key, so a key used in the callback has to exist in the notions list. The open
 * questions use criteria strings made of a label, a marker such as !2, and accepted forms
 * separated by bars.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mLitt2 = buildChapter(
  {
    id: "m-litt2",
    subject: "maths",
    title: "Calcul littéral en pratique",
    theme: mathsThemes.nombres,
    summary:
      "S'entraîner à développer, factoriser, résoudre des équations du premier degré et des équations produit nul, et à démontrer un résultat général avec des lettres.",
    notions: [
      ["dev", "Développer et réduire", 3],
      ["fact", "Factoriser", 3],
      ["eq", "Équations du premier degré", 3],
      ["prod", "Équations produit nul", 2],
      ["preuve", "Démontrer avec le calcul littéral", 2],
    ],
    course: [
      [
        "Développer et factoriser",
        `
- **Développer** : k(a + b) = ka + kb et (a + b)(c + d) = ac + ad + bc + bd, puis on réduit.
- Les identités remarquables : (a + b)² = a² + 2ab + b², (a − b)² = a² − 2ab + b² et (a − b)(a + b) = a² − b².
- **Factoriser**, c'est l'inverse : on sort le facteur commun, ka + kb = k(a + b), et on vérifie qu'il ne reste aucun facteur commun dans la parenthèse.
`,
      ],
      [
        "Résoudre une équation",
        `
Pour résoudre une équation du premier degré, on fait la **même opération** des deux côtés pour isoler x, puis on vérifie la solution.
Un **produit est nul** si et seulement si l'un de ses facteurs est nul : (x − 2)(x + 5) = 0 donne x = 2 ou x = −5, deux solutions.
`,
      ],
      [
        "Démontrer avec des lettres",
        `
Des exemples ne prouvent rien : pour montrer qu'un résultat est vrai pour tous les nombres, on nomme le nombre avec une **lettre** et on calcule. Un entier pair s'écrit 2n, un entier impair 2n + 1.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Développer, réduire et factoriser une expression littérale, identités remarquables comprises.",
      "Résoudre une équation du premier degré ou une équation produit nul, et démontrer un résultat avec des lettres.",
    );

    b.section("1. Développer et réduire");
    b.expr("dev", "Développe et réduis A = 4(3x − 2).", "A = 4 × 3x − 4 × 2 = 12x − 8", "12x-8", { form: "developpe" });
    // The factor −5 applies to both terms. Carrying the minus only to the first would give −5x +
    // 15.
    b.expr("dev", "Développe et réduis B = −5(x + 3).", "B = −5 × x + (−5) × 3 = −5x − 15", "-5x-15", { form: "developpe" });
    b.expr("dev", "Développe et réduis C = x(2x + 7).", "C = x × 2x + x × 7 = 2x² + 7x", "2x^2+7x", { form: "developpe" });
    b.expr("dev", "Développe et réduis D = (x + 4)(x − 3).", "D = x² − 3x + 4x − 12 = x² + x − 12", "x^2+x-12", {
      level: 2,
      form: "developpe",
    });
    // Writing the square as a product of two equal factors shows where 10x comes from: 5x appears
    // twice. With x = 1 the square is 36, and 1 + 10 + 25 is 36 too.
    b.expr("dev", "Développe et réduis E = (x + 5)².", "E = (x + 5)(x + 5) = x² + 5x + 5x + 25 = x² + 10x + 25", "x^2+10x+25", {
      level: 2,
      form: "developpe",
    });
    b.expr("dev", "Développe et réduis F = (3x − 1)².", "F = (3x − 1)(3x − 1) = 9x² − 3x − 3x + 1 = 9x² − 6x + 1", "9x^2-6x+1", {
      level: 2,
      form: "developpe",
    });
    // Two signs meet in the last product: −3 × (−4) = +12, hence 2 + 12 = 14. The x terms give 2x
    // − 3x = −x, written "-x" without a coefficient in the expected string.
    b.expr("dev", "Développe et réduis G = 2(x + 1) − 3(x − 4).", "G = 2x + 2 − 3x + 12 = −x + 14", "-x+14", { form: "developpe" });

    b.section("2. Factoriser");
    b.expr("fact", "Factorise H = 6x + 18.", "H = 6 × x + 6 × 3 = 6(x + 3)", "6x+18", { form: "factorise" });
    b.expr("fact", "Factorise I = x² − 5x.", "I = x × x − x × 5 = x(x − 5)", "x^2-5x", { form: "factorise" });
    // No common factor exists here, so the route is a² − b² with 81 = 9², unlike the two exercises
    // just before it.
    b.expr("fact", "Factorise J = x² − 81.", "J = x² − 9² = (x − 9)(x + 9)", "x^2-81", { level: 2, form: "factorise" });
    // Taking out 4 or 2x alone would leave 3x² + 2x or 6x + 4, which still share a factor. The
    // course rule of checking the parenthesis leads to 4x.
    b.expr("fact", "Factorise K = 12x² + 8x.", "K = 4x × 3x + 4x × 2 = 4x(3x + 2)", "12x^2+8x", { level: 2, form: "factorise" });
    // The expected string is already a product here, with an explicit *, while the other exercises
    // of this section pass the expanded expression. The square brackets matter in the solution:
    // subtracting (x + 3) without them would give x + 2 instead of x − 4. With x = 0 the question
    // gives 1 + 3 = 4, and (−1) × (−4) is 4.
    b.expr(
      "fact",
      "Factorise L = (2x − 1)² − (2x − 1)(x + 3).",
      "Le facteur commun est (2x − 1) : L = (2x − 1)[(2x − 1) − (x + 3)] = (2x − 1)(2x − 1 − x − 3) = (2x − 1)(x − 4)",
      "(2x-1)*(x-4)",
      { level: 3, form: "factorise" },
    );

    b.section("3. Équations du premier degré");
    b.num("eq", "Résous l'équation 3x + 5 = 20.", "3x = 20 − 5 = 15, donc x = 15 ÷ 3 = 5", 5, undefined);
    b.num("eq", "Résous l'équation 7x − 4 = 3x + 12.", "7x − 3x = 12 + 4, soit 4x = 16, donc x = 4", 4, undefined);
    b.num("eq", "Résous l'équation 2(x − 3) = 10.", "2x − 6 = 10, soit 2x = 16, donc x = 8", 8, undefined);
    // The x terms are gathered on the right so that their coefficient stays positive. For x = 7
    // both sides are −9.
    b.num("eq", "Résous l'équation 5 − 2x = x − 16.", "5 + 16 = x + 2x, soit 3x = 21, donc x = 7", 7, undefined, { level: 2 });
    b.num("eq", "Résous l'équation x/4 = 3.", "On multiplie les deux membres par 4 : x = 3 × 4 = 12", 12, undefined);
    b.num("eq", "Résous l'équation 6x = 15. Donne la solution en écriture décimale.", "On divise les deux membres par 6 : x = 15 ÷ 6 = 2,5", 2.5, undefined);
    // The expected solution is negative, so the literal carries its sign. For x = −5 both sides
    // equal −12.
    b.num("eq", "Résous l'équation 4(x + 2) = x − 7.", "4x + 8 = x − 7, soit 3x = −15, donc x = −5", -5, undefined, { level: 2 });

    b.section("4. Équations produit nul");
    // One criterion per root. The positive root holds the long list, with pairs in either order
    // joined by "et", "ou" or a semicolon, while the negative root lists just its own value.
    b.open(
      "prod",
      "Résous l'équation (x − 4)(x + 7) = 0.",
      "Un produit est nul si l'un de ses facteurs est nul : x − 4 = 0 ou x + 7 = 0, donc x = 4 ou x = −7.",
      {
        c: [
          "la solution 4!2: = 4|4 et -7|4 ou -7|-7 et 4|-7 ou 4|4 ; -7|-7 ; 4",
          "la solution −7!2: -7",
        ],
      },
    );
    // The first factor needs one more step than reading off a number: 2x − 6 = 0 gives x = 3, not
    // 6.
    b.open(
      "prod",
      "Résous l'équation (2x − 6)(x + 1) = 0.",
      "Un produit est nul si l'un de ses facteurs est nul : 2x − 6 = 0 ou x + 1 = 0, donc x = 3 ou x = −1.",
      {
        c: [
          "la solution 3!2: = 3|3 et -1|3 ou -1|-1 et 3|-1 ou 3|3 ; -1|-1 ; 3",
          "la solution −1!2: -1",
        ],
      },
    );
    // The second factor is written 3 − x, so its root is 3 and not −3. The negative root comes
    // first here, which places the long list of pairs in the second criterion.
    b.open(
      "prod",
      "Résous l'équation (5x + 10)(3 − x) = 0.",
      "Un produit est nul si l'un de ses facteurs est nul : 5x + 10 = 0 ou 3 − x = 0, donc x = −2 ou x = 3.",
      {
        c: [
          "la solution −2!2: -2",
          "la solution 3!2: = 3|3 et -2|3 ou -2|-2 et 3|-2 ou 3|3 ; -2|-2 ; 3",
        ],
      },
    );
    // The statement is half right, since 2 is a solution. It is false because of "seule": x = −5
    // also gives (−7) × 0 = 0.
    b.vf(
      "prod",
      "L'équation (x − 2)(x + 5) = 0 a pour seule solution x = 2.",
      false,
      "Un produit est nul si l'un de ses facteurs est nul : x − 2 = 0 ou x + 5 = 0. L'équation a deux solutions, 2 et −5.",
    );

    b.section("5. Démontrer avec le calcul littéral");
    // The two criteria follow the two steps of the proof, first the expansion, then the
    // cancellation of x². The second can be met by a calculation such as 9 − x² or by words such
    // as "s annulent". With x = 1, 16 − 1 = 15 and 6 + 9 = 15.
    b.open(
      "preuve",
      "Montre que, pour tout nombre x, (x + 3)² − x² = 6x + 9.",
      "On développe : (x + 3)² = x² + 6x + 9. Donc (x + 3)² − x² = x² + 6x + 9 − x² = 6x + 9 : les x² s'annulent, l'égalité est vraie pour tout nombre x.",
      {
        c: [
          "(x + 3)² = x² + 6x + 9!2: x² + 6x + 9|x^2 + 6x + 9|x2 + 6x + 9|x² + 3x + 3x + 9|x^2 + 3x + 3x + 9",
          "les x² s'annulent, il reste 6x + 9!2: 9 - x²|9 − x²|9 - x^2|x² - x²|x² − x²|s annulent|annul*|simplifi*",
        ],
      },
    );
    // The step between consecutive odd numbers is 2, hence 2n + 1 and 2n + 3. For n = 3 this gives
    // 7 + 9 = 16 = 4 × 4. The forms also cover the letters k and x, since the name of the integer
    // is free.
    b.open(
      "preuve",
      "Démontre que la somme de deux nombres impairs consécutifs est toujours un multiple de 4.",
      "Deux nombres impairs consécutifs s'écrivent 2n + 1 et 2n + 3, où n est un entier. Leur somme vaut 2n + 1 + 2n + 3 = 4n + 4 = 4(n + 1) : c'est un multiple de 4.",
      {
        c: [
          "les deux impairs 2n + 1 et 2n + 3!2: 2n + 1|2n + 3|2k + 1|2k + 3|2x + 1|2x + 3|2n - 1",
          "leur somme 4n + 4 = 4(n + 1)!2: 4n + 4|4(n + 1)|4 × (n + 1)|4k + 4|4(k + 1)|4x + 4|4(x + 1)",
        ],
      },
    );

    b.erreur("(x + 5)² = x² + 25.", "(x + 5)² = (x + 5)(x + 5) = x² + 10x + 25 : il ne faut pas oublier le double produit 2 × 5 × x.");
    b.erreur(
      "(x − 4)(x + 7) = 0 donne x = −4 ou x = 7.",
      "On annule chaque facteur : x − 4 = 0 donne x = 4, et x + 7 = 0 donne x = −7.",
    );

    // Eight writings of the perimeter equation are listed, from 2(x + x + 7) = 50 to the halved 2x
    // + 7 = 25, because simplification can stop at different stages. There are three criteria and
    // min is 2. The sizes agree with the statement: 2 × (9 + 16) = 50 and 16 − 9 = 7.
    b.defi(
      "eq",
      "Un rectangle a un périmètre de 50 cm, et sa longueur dépasse sa largeur de 7 cm. On note x sa largeur. Écris une équation, puis trouve la largeur et la longueur du rectangle.",
      "La longueur vaut x + 7. Le périmètre donne 2(x + x + 7) = 50, soit 4x + 14 = 50, donc 4x = 36 et x = 9. La largeur mesure 9 cm et la longueur 9 + 7 = 16 cm.",
      {
        c: [
          "la largeur, 9 cm!2: largeur ~ 9|x = 9",
          "la longueur, 16 cm!2: longueur ~ 16|9 + 7 = 16|x + 7 = 16",
          "l'équation du périmètre!1: 2(x + x + 7) = 50|4x + 14 = 50|2x + 7 = 25|x + x + 7 = 25|2(2x + 7) = 50|2 × (2x + 7) = 50|2x + 2(x + 7) = 50|2x + 2x + 14 = 50",
        ],
        min: 2,
      },
    );
  },
);
