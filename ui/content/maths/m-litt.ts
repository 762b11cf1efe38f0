/*
 * Builds one maths chapter on calculating with letters, as a constant created when the module
 * loads. The first argument of buildChapter is data: identity, theme, a list of notions with short
 * keys, and course text with light Markdown. The second is a callback that receives b and adds
 * objectives, numbered sections of exercises, then common mistakes. The two halves meet through
 * the notion keys: exercise calls start with a key such as "dev" declared in the notions list, so
 * renaming one means changing both places. Worked solutions and expected values are separate
 * arguments and have to be edited together.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mLitt = buildChapter(
  {
    id: "m-litt",
    subject: "maths",
    title: "Calcul littéral et équations",
    theme: mathsThemes.nombres,
    summary:
      "Développer, factoriser, résoudre une équation ou une inéquation et démontrer avec des lettres : le calcul littéral sert dans les programmes de calcul et dans les problèmes du brevet.",
    notions: [
      ["dev", "Développer et réduire", 3],
      ["fact", "Factoriser", 3],
      ["eq", "Résoudre une équation du premier degré", 3],
      ["prod", "Équations produit nul et x² = a", 2],
      ["ineq", "Inéquations", 1],
      ["prog", "Programmes de calcul et preuve", 2],
    ],
    course: [
      [
        "Développer",
        `
**Développer**, c'est transformer un produit en somme.
- Simple distributivité : k(a + b) = ka + kb, par exemple 3(2x − 5) = 6x − 15.
- Double distributivité : (a + b)(c + d) = ac + ad + bc + bd.
Exemple : (x + 3)(2x − 1) = 2x² − x + 6x − 3 = 2x² + 5x − 3.
> Un signe moins devant une parenthèse change tous les signes : −(x − 5) = −x + 5.
Réduire, c'est regrouper les termes de même nature : les x² ensemble, les x ensemble, les nombres ensemble.
`,
      ],
      [
        "Factoriser",
        `
**Factoriser**, c'est transformer une somme en produit : on repère un **facteur commun** k et on écrit ka + kb = k(a + b).
- 5x − 15 = 5(x − 3) ;
- 4x² − 12x = 4x(x − 3).
La **différence de deux carrés** se factorise toujours : a² − b² = (a − b)(a + b).
> x² − 49 = x² − 7² = (x − 7)(x + 7)
Pour vérifier, on redéveloppe le résultat.
`,
      ],
      [
        "Équations et inéquations",
        `
Pour résoudre une équation, on isole x en faisant la **même opération des deux côtés** : 5x − 7 = 3x + 5 donne 2x = 12, puis x = 6.
- **Produit nul** : un produit est nul si et seulement si l'un de ses facteurs est nul. (x − 3)(2x + 8) = 0 donne x = 3 ou x = −4.
- **x² = a** : deux solutions √a et −√a si a > 0, une seule (0) si a = 0, aucune si a < 0.
- **Inéquation** : même méthode, mais multiplier ou diviser par un nombre négatif **change le sens** de l'inégalité.
`,
      ],
      [
        "Démontrer avec le calcul littéral",
        `
Un exemple ne suffit pas pour démontrer : pour prouver qu'une propriété est vraie pour tous les nombres, on appelle **x** (ou **n**) le nombre de départ et on calcule avec la lettre.
Exemple : choisir un nombre, ajouter 4, multiplier par le nombre de départ, soustraire son carré. On obtient (x + 4)x − x² = x² + 4x − x² = 4x : le résultat est toujours le quadruple du nombre de départ.
> Pour montrer qu'une affirmation est fausse, un seul contre-exemple suffit.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Développer, réduire et factoriser une expression littérale.",
      "Résoudre une équation du premier degré, une équation produit nul et une inéquation.",
      "Utiliser le calcul littéral pour démontrer un résultat général.",
    );

    b.section("1. Développer et réduire");
    // The fourth argument restates the end of the worked line in ASCII: "6x-15" uses a hyphen and
    // no spaces where the prose has a typographic minus. The form option matters because 3(2x − 5)
    // and 6x − 15 are equal in value, so only the form separates the question from its answer.
    b.expr("dev", "Développe et réduis A = 3(2x − 5).", "A = 3 × 2x − 3 × 5 = 6x − 15", "6x-15", { form: "developpe" });
    b.expr("dev", "Développe et réduis B = (x + 3)(2x − 1).", "B = 2x² − x + 6x − 3 = 2x² + 5x − 3", "2x^2+5x-3", {
      level: 2,
      form: "developpe",
      h: ["Multiplie chaque terme de la première parenthèse par chaque terme de la seconde : quatre produits."],
    });
    // The sign of the second product is the trap: treating −2 × (−7) as −14 would lead to 3x − 14
    // instead of 3x + 14.
    b.expr("dev", "Développe et réduis C = −2(x − 7) + 5x.", "C = −2x + 14 + 5x = 3x + 14", "3x+14", {
      form: "developpe",
      h: ["−2 × (−7) = +14 : attention au signe."],
    });
    // The second product has to be expanded inside parentheses before it is subtracted. Without
    // them the end would read − x² − 3x − 4 and give 3x² − 15x + 5. With x = 1, the question gives
    // 1 + 6 = 7 and the expected 3 − 9 + 13 is also 7.
    b.expr(
      "dev",
      "Développe et réduis D = (2x − 3)² − (x + 1)(x − 4).",
      "D = (4x² − 12x + 9) − (x² − 3x − 4) = 4x² − 12x + 9 − x² + 3x + 4 = 3x² − 9x + 13",
      "3x^2-9x+13",
      {
        level: 3,
        form: "developpe",
        h: [
          "(2x − 3)² = (2x − 3)(2x − 3) : développe-le par double distributivité.",
          "Garde des parenthèses autour de (x + 1)(x − 4) développé : le signe moins devant change tous ses signes.",
        ],
      },
    );

    b.section("2. Factoriser");
    // For this task the fourth argument is the expanded expression from the question, not the
    // factored result, which appears only in the worked text. The form option therefore carries
    // the actual demand.
    b.expr("fact", "Factorise E = 5x − 15.", "E = 5 × x − 5 × 3 = 5(x − 3)", "5x-15", {
      form: "factorise",
      h: ["5 est un facteur commun à 5x et à 15."],
    });
    // Pulling out only 4 or only x gives 4(x² − 3x) or x(4x − 12), equal in value but still
    // holding a common factor. The hint asks for the largest one, 4x.
    b.expr("fact", "Factorise F = 4x² − 12x.", "F = 4x × x − 4x × 3 = 4x(x − 3)", "4x^2-12x", {
      level: 2,
      form: "factorise",
      h: ["Cherche le plus grand facteur commun : il contient un nombre et x."],
    });
    b.expr("fact", "Factorise G = x² − 49.", "G = x² − 7² = (x − 7)(x + 7)", "x^2-49", {
      level: 2,
      form: "factorise",
      h: ["49 est un carré : 49 = 7².", "Utilise a² − b² = (a − b)(a + b)."],
    });

    b.section("3. Équations et inéquations");
    b.num("eq", "Résous l'équation 5x − 7 = 3x + 5.", "5x − 3x = 5 + 7, donc 2x = 12 et x = 6", 6, undefined);
    // The text writes the solution the French way, 2,6, while the argument is the number literal
    // 2.6. The undefined before the options fills the unit position and has to stay so that the
    // options keep their place.
    b.num("eq", "Résous l'équation 3(x − 2) = 7 − 2x. Donne la solution en écriture décimale.", "3x − 6 = 7 − 2x, donc 5x = 13 et x = 2,6", 2.6, undefined, {
      level: 2,
      h: ["Commence par développer 3(x − 2), puis regroupe les x du même côté."],
    });
    // There is one criterion per root. After the label come accepted answers separated by bars,
    // and they give both orders of the pair, so "3 et -4" and "-4 et 3" are both listed. Labels
    // use the typographic minus, the accepted forms a plain hyphen.
    b.open(
      "prod",
      "Résous l'équation (x − 3)(2x + 8) = 0.",
      "Un produit est nul si l'un de ses facteurs est nul : x − 3 = 0 ou 2x + 8 = 0, donc x = 3 ou x = −4.",
      {
        c: ["la solution x = 3 : = 3|3 et -4|3 ou -4|-4 et 3|-4 ou 3", "la solution x = −4 : = -4|-4"],
        level: 2,
        h: ["Un produit est nul si l'un de ses facteurs est nul."],
      },
    );
    b.open("prod", "Résous l'équation x² = 49.", "x² = 49 a deux solutions : x = 7 ou x = −7.", {
      c: ["la solution x = 7 : = 7|7 et -7|7 ou -7|-7 et 7|-7 ou 7", "la solution x = −7 : = -7|-7"],
    });
    // The inequality is strict, so the boundary 5 is excluded: 2 × 5 − 3 is exactly 7. The
    // criterion bears on the integer 6, in digits or as a word, not on the description x > 5.
    b.open(
      "ineq",
      "Résous l'inéquation 2x − 3 > 7. Quel est le plus petit nombre entier qui en est solution ?",
      "2x − 3 > 7 donne 2x > 10, donc x > 5 : les solutions sont les nombres strictement supérieurs à 5. Le plus petit entier solution est 6 (5 n'en est pas une, car 2 × 5 − 3 = 7 n'est pas strictement supérieur à 7).",
      { c: ["le plus petit entier solution est 6 : 6|six|= 6"] },
    );

    b.section("4. Programmes de calcul et preuve");
    // The two requested results check one another: the general answer 4x gives 4 × 3 = 12 for the
    // starting number 3.
    b.open(
      "prog",
      "Programme : choisir un nombre ; lui ajouter 4 ; multiplier le résultat par le nombre de départ ; soustraire le carré du nombre de départ. Quel résultat obtient-on en partant de 3 ? Et en partant de x ?",
      "Avec 3 : 3 + 4 = 7, 7 × 3 = 21, 21 − 9 = 12. Avec x : (x + 4) × x − x² = x² + 4x − x² = 4x.",
      {
        c: ["12 en partant de 3 : 12|= 12", "4x en partant de x : 4x|= 4x|4 × x|4 fois x"],
        level: 2,
        h: ["Avec x : le résultat s'écrit (x + 4) × x − x².", "Développe puis réduis : les x² s'annulent."],
      },
    );
    // Any letter may name the starting number, so the forms cover both x and n. Starting from 5
    // gives 10, then 16, then 8, which is 5 + 3.
    b.open(
      "prog",
      "Programme : choisir un nombre, le multiplier par 2, ajouter 6, puis diviser le tout par 2. Montre qu'on obtient toujours le nombre de départ augmenté de 3.",
      "Avec le nombre x : (2x + 6) ÷ 2 = 2x ÷ 2 + 6 ÷ 2 = x + 3. C'est bien le nombre de départ augmenté de 3.",
      {
        c: ["on part de x : (2x + 6) ÷ 2 : (2x+6)/2|(2x + 6) ÷ 2|2x + 6|2x+6|2n+6|(2n+6)/2", "le résultat est x + 3 : = x + 3|= n + 3|x+3|n+3"],
      },
    );
    // Naming the smallest number n makes the common factor appear directly: 4 + 5 + 6 = 15 = 3 ×
    // (4 + 1).
    b.defi(
      "prog",
      "Démontre que la somme de trois nombres entiers consécutifs est toujours un multiple de 3.",
      "Trois entiers consécutifs s'écrivent n, n + 1 et n + 2. Leur somme vaut n + n + 1 + n + 2 = 3n + 3 = 3 × (n + 1) : c'est un multiple de 3.",
      {
        c: ["la somme vaut 3n + 3 : 3n+3|3n + 3|3x+3|3x + 3|3 × n + 3", "3n + 3 = 3 × (n + 1) : 3 × (n + 1)|3 × (x + 1)|3 fois (n+1)"],
        h: ["Appelle n le plus petit des trois nombres : les suivants sont n + 1 et n + 2."],
      },
    );
    // The last argument is a zero-based index into the choices, so 2 designates (3x − 2)(3x + 2).
    // Reordering the choices means updating it.
    b.qcm("fact", "Quelle est la forme factorisée de 9x² − 4 ?", ["(9x − 2)(9x + 2)", "(3x − 2)²", "(3x − 2)(3x + 2)", "(3x − 4)(3x + 4)"], 2);

    // The first string is the false statement and the second its correction. With x = 1, (x + 3)²
    // is 16 whereas x² + 9 is only 10.
    b.erreur("(x + 3)² = x² + 9.", "(x + 3)² = (x + 3)(x + 3) = x² + 6x + 9 : il ne faut pas oublier les produits 3x et 3x.");
    b.erreur("−(x − 5) = −x − 5.", "−(x − 5) = −x + 5 : le signe moins devant la parenthèse change tous les signes.");
    b.erreur("x² = 16 donne x = 4.", "x² = 16 a deux solutions : x = 4 et x = −4.");
  },
);
