/*
 * Builds the maths chapter on divisors, prime numbers, fractions and powers. Its course text sets
 * out the rules, and the callback then adds questions in three sections that apply them, followed
 * by a challenge and common mistakes. Questions point back to the declared notions through the
 * keys div, prem, frac and puiss, so renaming a key means changing both halves. Answers, criteria
 * and hints repeat the same worked numbers, which have to be changed together.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mArith = buildChapter(
  {
    id: "m-arith",
    subject: "maths",
    title: "Arithmétique, fractions et puissances",
    theme: mathsThemes.nombres,
    summary:
      "Diviseurs, nombres premiers et décomposition en facteurs premiers, calculs avec des fractions, puissances et notation scientifique : les outils de calcul qui reviennent dans presque tous les sujets du brevet.",
    notions: [
      ["div", "Multiples, diviseurs et critères de divisibilité", 2],
      ["prem", "Nombres premiers et décomposition en facteurs premiers", 3],
      ["frac", "Calculer avec des fractions", 3],
      ["puiss", "Puissances et notation scientifique", 2],
    ],
    course: [
      [
        "Diviseurs et multiples",
        `
Si a = b × k avec k entier, on dit que **b est un diviseur de a** et que **a est un multiple de b**. Exemple : 36 = 4 × 9, donc 4 divise 36.
Critères de divisibilité :
- par **2** : le chiffre des unités est 0, 2, 4, 6 ou 8 ;
- par **3** (ou **9**) : la somme des chiffres est divisible par 3 (ou par 9) ;
- par **5** : le chiffre des unités est 0 ou 5 ;
- par **10** : le chiffre des unités est 0.
`,
      ],
      [
        "Nombres premiers",
        `
Un nombre **premier** a exactement deux diviseurs : 1 et lui-même. Les premiers sont 2, 3, 5, 7, 11, 13, 17, 19, 23… ; 1 n'est pas premier.
Tout entier supérieur à 1 se **décompose en produit de facteurs premiers**, d'une seule façon : on divise par 2 tant que c'est possible, puis par 3, par 5, par 7…
> 360 = 2 × 180 = 2 × 2 × 90 = … = 2³ × 3² × 5
Pour trouver le plus grand diviseur commun de deux nombres, on garde les facteurs communs aux deux décompositions.
`,
      ],
      [
        "Fractions",
        `
- **Additionner ou soustraire** : on met les fractions au **même dénominateur**, puis on additionne les numérateurs : 1/2 + 1/3 = 3/6 + 2/6 = 5/6.
- **Multiplier** : numérateur × numérateur et dénominateur × dénominateur : 2/3 × 5/7 = 10/21.
- **Diviser** par une fraction, c'est multiplier par son **inverse** : 4/5 ÷ 2/3 = 4/5 × 3/2 = 6/5.
> Pense à simplifier le résultat : 12/10 = 6/5.
`,
      ],
      [
        "Puissances",
        `
aⁿ = a × a × … × a (n facteurs) ; a⁰ = 1 et a⁻ⁿ = 1/aⁿ. Par exemple 2³ = 8 et 10⁻³ = 0,001.
- aᵐ × aⁿ = aᵐ⁺ⁿ : 2⁵ × 2³ = 2⁸ ;
- 10ⁿ s'écrit avec un 1 suivi de n zéros.
La **notation scientifique** d'un nombre est a × 10ⁿ avec 1 ≤ a < 10 : 52 000 = 5,2 × 10⁴ et 0,000 52 = 5,2 × 10⁻⁴.
> Un exposant négatif donne un petit nombre, pas un nombre négatif.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître un nombre premier et décomposer un entier en produit de facteurs premiers.",
      "Calculer avec des fractions : somme, produit et quotient.",
      "Utiliser les puissances et la notation scientifique.",
    );

    b.section("1. Diviseurs et nombres premiers");
    // 91 passes the quick tests for 2, 3 and 5 (it ends in 1 and its digits add up to 10), so the
    // pupil has to try 7. Bars separate the accepted forms, which lets one of them contain commas,
    // as in "1, 7, 13 et 91".
    b.open("prem", "Le nombre 91 est-il un nombre premier ? Justifie.", "Non : 91 = 7 × 13. Il est divisible par 7, il a donc d'autres diviseurs que 1 et lui-même.", {
      c: [
        "91 = 7 × 13!2 : 7 × 13|13 × 7|7x13|13x7|divisible par 7|divisible par 13",
        "il a d'autres diviseurs que 1 et lui-même : autres diviseurs|autre diviseur|plus de deux diviseurs|quatre diviseurs|4 diviseurs|1, 7, 13 et 91",
      ],
      min: 1,
    });
    // The false answer rests on the course's wording, exactly two divisors; a definition such as
    // "divisible by 1 and itself" would let 1 in.
    b.vf(
      "prem",
      "Le nombre 1 est un nombre premier.",
      false,
      "Un nombre premier a exactement deux diviseurs, 1 et lui-même. Le nombre 1 n'a qu'un seul diviseur : il n'est pas premier. Le plus petit nombre premier est 2.",
    );
    // Index 2, counted from 0, is the right option. A replacement for a wrong option must still
    // equal 360 and contain a non-prime factor, since the explanation says so of all four: 8 × 45,
    // 4 × 9 × 10 and 6 × 60.
    b.qcm(
      "prem",
      "Quelle est la décomposition de 360 en produit de facteurs premiers ?",
      ["2³ × 45", "2² × 3² × 10", "2³ × 3² × 5", "2 × 3 × 60"],
      2,
      {
        why: "Les quatre produits valent 360, mais seul 2³ × 3² × 5 n'a que des facteurs premiers : 45, 10 et 60 ne sont pas premiers.",
      },
    );
    // The divisions run 252, 126, 63, 21, 7, which gives two factors 2, two factors 3 and one 7.
    // The criterion lists the same product with superscripts, with carets, with the letter x,
    // written out in full and in reverse order.
    b.open(
      "prem",
      "Décompose 252 en produit de facteurs premiers.",
      "252 = 2 × 126 = 2 × 2 × 63 = 2 × 2 × 3 × 21 = 2 × 2 × 3 × 3 × 7, soit 252 = 2² × 3² × 7.",
      {
        c: ["252 = 2² × 3² × 7 : 2² × 3² × 7|2 × 2 × 3 × 3 × 7|2x2x3x3x7|2²x3²x7|2^2x3^2x7|7 × 3² × 2²"],
        level: 2,
        h: ["Divise par 2 tant que c'est possible, puis par 3, puis par 5, 7…"],
      },
    );
    // The two criteria follow the two halves of the question, the digit sum for 3 and the last
    // digit for 5. The sum is 12, a multiple of 3 but not of 9, so the number would not suit a
    // question on 9.
    b.open(
      "div",
      "Sans poser de division, explique pourquoi 4 125 est divisible par 3 et par 5.",
      "La somme de ses chiffres 4 + 1 + 2 + 5 = 12 est un multiple de 3, donc 4 125 est divisible par 3. Son chiffre des unités est 5, donc il est divisible par 5.",
      {
        c: [
          "la somme des chiffres est un multiple de 3!2 : somme des chiffres|somme de ses chiffres|4+1+2+5=12|12 est divisible par 3|12 est un multiple de 3|12 est dans la table de 3",
          "il se termine par 5 : termine par 5|finit par 5|chiffre des unites|dernier chiffre|unite est 5|se termine",
        ],
      },
    );
    // With 42 bouquets each one gets 126 ÷ 42 = 3 roses and 210 ÷ 42 = 5 tulips. As 3 and 5 share
    // no factor, no larger number of bouquets works. The hints go from the condition to the method
    // without giving the divisor.
    b.num(
      "div",
      "Un fleuriste a 126 roses et 210 tulipes. Il veut faire le plus grand nombre possible de bouquets identiques en utilisant toutes ses fleurs. Combien de bouquets peut-il faire ?",
      "42 bouquets : 126 = 2 × 3² × 7 et 210 = 2 × 3 × 5 × 7, leur plus grand diviseur commun est 2 × 3 × 7 = 42. Chaque bouquet a 3 roses et 5 tulipes",
      42,
      undefined,
      {
        level: 3,
        h: [
          "Le nombre de bouquets doit diviser 126 et aussi 210.",
          "Décompose 126 et 210 en facteurs premiers et garde les facteurs communs.",
        ],
      },
    );

    b.section("2. Calculer avec des fractions");
    // The criterion lists the rule in words as well as the steps of the example, 3/6 + 2/6 and
    // 5/6.
    b.open(
      "frac",
      "Explique comment on additionne deux fractions qui n'ont pas le même dénominateur, avec l'exemple 1/2 + 1/3.",
      "On les écrit avec un dénominateur commun : 1/2 = 3/6 et 1/3 = 2/6. Puis on additionne les numérateurs : 3/6 + 2/6 = 5/6.",
      {
        c: ["mettre au même dénominateur : meme denominateur|denominateur commun|reduire au meme|meme nombre en bas|1/2 = 3/6|3/6 + 2/6|5/6"],
      },
    );
    // 11/12 is 0.91666…, so the tolerance has to let the rounded answer through: 0.92 is about
    // 0.0033 away and fits within 0.006, while 0.91 is about 0.0067 away and does not.
    b.num("frac", "Calcule 3/4 + 1/6. Donne le résultat en fraction, ou en écriture décimale arrondie au centième.", "3/4 + 1/6 = 9/12 + 2/12 = 11/12 ≈ 0,92", 11 / 12, undefined, {
      tol: 0.006,
    });
    // The forms cover the rule, the step × 3/2 and the result as 12/10, 6/5 or 1,2, which are all
    // the same value.
    b.open(
      "frac",
      "Comment divise-t-on par une fraction ? Calcule 4/5 ÷ 2/3.",
      "Diviser par une fraction, c'est multiplier par son inverse : 4/5 ÷ 2/3 = 4/5 × 3/2 = 12/10 = 6/5.",
      {
        c: ["multiplier par l'inverse!2 : inverse*|× 3/2|x3/2|12/10|6/5|= 1,2"],
        h: ["L'inverse de 2/3 est 3/2."],
      },
    );

    b.section("3. Puissances et notation scientifique");
    // Moving the decimal mark 4 places to the right gives 5,2, which lies between 1 and 10, and
    // the exponent −4 makes up for the move. The forms allow for a comma or a point, a caret, the
    // word puissance and the e notation.
    b.open("puiss", "Écris 0,000 52 en notation scientifique.", "0,000 52 = 5,2 × 10⁻⁴ : la virgule se déplace de 4 rangs vers la droite.", {
      c: ["5,2 × 10⁻⁴ : 5,2 × 10^-4|5,2 × 10^(-4)|5,2 × 10⁻⁴|5.2 × 10^-4|5,2x10^-4|5,2x10^(-4)|5,2 × 10 puissance -4|5,2e-4"],
    });
    // Adding exponents gives 2⁸, and 32 × 8 = 256 confirms it; multiplying them would wrongly give
    // 2¹⁵. One criterion lists both the result and the rule.
    b.open(
      "puiss",
      "Écris 2⁵ × 2³ sous la forme d'une seule puissance de 2 et explique la règle.",
      "2⁵ × 2³ = 2⁸ = 256 : pour multiplier deux puissances d'un même nombre, on additionne les exposants (5 + 3 = 8).",
      {
        c: ["on additionne les exposants : = 2^8|= 2⁸|2^8|2 puissance 8|256|additionn* les exposants|ajout* les exposants|somme des exposants|5+3=8"],
      },
    );
    // The intermediate 15 × 10⁻² is not in scientific notation, since 15 is not below 10; the
    // question asks for the decimal form, 0,15. No options are passed, so the builder's default
    // tolerance applies.
    b.num(
      "puiss",
      "Calcule A = 5 × 10³ × 3 × 10⁻⁵ et donne le résultat en écriture décimale.",
      "A = 5 × 3 × 10³⁻⁵ = 15 × 10⁻² = 0,15",
      0.15,
      undefined,
    );
    // The least common multiple takes the highest power of each prime, 2² and 3², whereas the
    // bouquets question keeps only the shared factors. At 36 seconds the first lighthouse has
    // completed 3 periods and the second 2. The hint offers a route without factorisation: 18 is
    // not a multiple of 12, but 36 is.
    b.defi(
      "prem",
      "Deux phares s'allument ensemble à minuit. L'un s'allume toutes les 12 secondes, l'autre toutes les 18 secondes. Au bout de combien de secondes s'allumeront-ils de nouveau ensemble ? Justifie avec les décompositions en facteurs premiers.",
      "12 = 2² × 3 et 18 = 2 × 3². Le plus petit multiple commun doit contenir 2² et 3² : c'est 2² × 3² = 36. Ils s'allumeront ensemble au bout de 36 secondes.",
      {
        c: [
          "36 secondes : 36|2² × 3²|2^2 × 3^2|4 × 9",
          "un multiple commun de 12 et de 18 : multiple commun|multiples communs|ppcm|plus petit commun multiple|multiple de 12 et de 18",
        ],
        min: 1,
        h: ["Écris les multiples de 18 et cherche le premier qui est aussi un multiple de 12."],
      },
    );

    // The wrong sum can be spotted by size: 3/7 is smaller than 2/3, one of the terms being added.
    b.erreur("2/3 + 1/4 = 3/7 : on additionne les numérateurs et les dénominateurs.", "On met d'abord au même dénominateur : 2/3 + 1/4 = 8/12 + 3/12 = 11/12.");
    // Restates the true-or-false question on the number 1, so the two explanations have to stay in
    // agreement.
    b.erreur("1 est un nombre premier.", "1 n'a qu'un seul diviseur : il n'est pas premier. Le plus petit nombre premier est 2.");
    // The mistaken 6 comes from 2 × 3, the base times the exponent.
    b.erreur("2³ = 6.", "2³ = 2 × 2 × 2 = 8 : l'exposant compte les facteurs, il ne multiplie pas.");
  },
);
