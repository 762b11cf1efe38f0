/*
 * Assembles the chapter on powers and scientific notation, exported as mPuis, from a descriptive
 * object and a callback that adds exercises. The exercises move from powers of any number to
 * powers of ten, then to scientific notation and unit prefixes, each step relying on the exponent
 * rules of the one before. Their first argument must stay one of the keys puis, dix, sci or
 * prefixes declared in notions. The closing challenge is filed under sci although it follows the
 * prefixes section, so the key, not the position, tells which notion an exercise belongs to.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * Exponents are typed as Unicode superscript characters, because the strings are plain text: 10⁻³
 * holds a superscript minus and a superscript three. Typing 10-3 instead would read as a
 * subtraction.
 */
export const mPuis = buildChapter(
  {
    id: "m-puis",
    subject: "maths",
    title: "Puissances et notation scientifique",
    theme: mathsThemes.nombres,
    summary:
      "Calculer avec des puissances, passer de l'écriture décimale à la notation scientifique et utiliser les préfixes des unités, de nano à giga, pour donner des ordres de grandeur.",
    notions: [
      ["puis", "Puissances d'un nombre", 3],
      ["dix", "Puissances de dix", 3],
      ["sci", "Notation scientifique", 3],
      ["prefixes", "Préfixes et ordres de grandeur", 2],
    ],
    course: [
      [
        "Les règles de calcul",
        `
aⁿ est le produit de n facteurs égaux à a, et a⁻ⁿ = 1/aⁿ (a non nul) ; par convention a⁰ = 1.
Pour un produit de puissances d'un même nombre, on **additionne** les exposants : aᵐ × aⁿ = aᵐ⁺ⁿ. Pour une puissance de puissance, on les **multiplie** : (aᵐ)ⁿ = aᵐˣⁿ.
Attention aux signes : (−3)² = 9 mais −3² = −9, car la puissance passe avant le signe.
`,
      ],
      [
        "La notation scientifique",
        `
Un nombre est en **notation scientifique** quand il s'écrit a × 10ⁿ avec 1 ≤ a < 10 : 45 000 = 4,5 × 10⁴ et 0,0072 = 7,2 × 10⁻³.
L'exposant dit de combien de rangs la virgule se déplace : vers la droite quand n est positif, vers la gauche quand il est négatif.
`,
      ],
      [
        "Les préfixes",
        `
Les préfixes des unités sont des puissances de dix : **kilo** = 10³, méga = 10⁶, giga = 10⁹ ; **milli** = 10⁻³, micro = 10⁻⁶, nano = 10⁻⁹.
Ainsi 1 km = 10³ m et 1 nm = 10⁻⁹ m. La puissance de dix d'une valeur donne son **ordre de grandeur**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer avec des puissances d'un nombre et des puissances de dix, en respectant les règles et les signes.",
      "Écrire un nombre en notation scientifique et utiliser les préfixes des unités pour donner un ordre de grandeur.",
    );

    b.section("1. Les puissances d'un nombre");
    // The answers here are pure numbers, so undefined fills the place where a unit would go. It
    // can't simply be dropped in the calls that pass options after it.
    b.num("puis", "Calcule 2⁵.", "2⁵ = 2 × 2 × 2 × 2 × 2 = 32", 32, undefined);
    b.num("puis", "Calcule 3⁴.", "3⁴ = 3 × 3 × 3 × 3 = 81", 81, undefined);
    // An odd number of negative factors keeps the minus sign: (−2) × (−2) = 4, then 4 × (−2) = −8.
    b.num("puis", "Calcule (−2)³.", "(−2)³ = (−2) × (−2) × (−2) = −8 : trois facteurs négatifs donnent un produit négatif, donc le résultat est −8", -8, undefined);
    // The missing parentheses are the whole point: −5² is −(5 × 5) = −25, whereas (−5)² would be
    // 25.
    b.num("puis", "Calcule −5².", "La puissance passe avant le signe : −5² = −(5 × 5), donc le résultat est −25", -25, undefined, { level: 2 });
    // The value is the exponent, not the power itself: 3 + 4 = 7, while 5⁷ is 78 125.
    b.num("puis", "On écrit 5³ × 5⁴ sous la forme 5ⁿ. Quelle est la valeur de n ?", "Pour un produit de puissances de 5, on additionne les exposants : 3 + 4 = 7, donc n = 7", 7, undefined);
    // Four factors of 2³ make 3 + 3 + 3 + 3 = 12 factors of 2, hence a product of exponents here
    // and a sum in the previous exercise.
    b.num("puis", "On écrit (2³)⁴ sous la forme 2ⁿ. Quelle est la valeur de n ?", "Pour une puissance de puissance, on multiplie les exposants : 3 × 4 = 12, donc n = 12", 12, undefined, {
      level: 2,
    });
    b.qcm("puis", "Que vaut 7⁰ ?", ["1", "0", "7", "On ne peut pas le calculer."], 0);
    // The exponents are subtracted, 6 − 2 = 4. The other choices match the usual slips: dividing
    // them gives a³, adding them a⁸, multiplying them a¹².
    b.qcm("puis", "Quelle écriture est égale à a⁶ ÷ a², pour un nombre a non nul ?", ["a⁴", "a³", "a⁸", "a¹²"], 0);
    // A negative exponent means an inverse, not a negative number: 2⁻³ = 1 ÷ 8. The choice −6 is
    // what 2 × (−3) gives.
    b.qcm("puis", "Quel nombre est égal à 2⁻³ ?", ["1/8", "−8", "−6", "1/6"], 0);

    b.section("2. Les puissances de dix");
    // The literal is written without the spaces that group digits in the French text, since 100
    // 000 is not a valid number in TypeScript.
    b.num(
      "dix",
      "Calcule 10² × 10³ et donne le résultat en écriture décimale.",
      "10² × 10³ = 10²⁺³ = 10⁵, un 1 suivi de cinq zéros : le résultat est 100 000",
      100000,
      undefined,
      { tol: 0 },
    );
    b.num("dix", "Écris 10⁻³ en écriture décimale.", "10⁻³ = 1/10³ = 1/1 000, donc le résultat est 0,001", 0.001, undefined);
    b.qcm("dix", "Combien de zéros compte l'écriture décimale de 10⁹ ?", ["9", "10", "8", "1"], 0);
    // Only the exponents change, 7 − 3 = 4, and the base stays 10; the choice 1⁴ comes from
    // dividing the bases as well.
    b.qcm("dix", "Quel nombre est égal à 10⁷ ÷ 10³ ?", ["10⁴", "10¹⁰", "10²¹", "1⁴"], 0);

    b.section("3. La notation scientifique");
    // Two wrong choices, 45 × 10³ and 0,45 × 10⁵, also equal 45 000. They fail only on the form,
    // as 45 and 0,45 lie outside 1 ≤ a < 10.
    b.qcm("sci", "Quelle est la notation scientifique de 45 000 ?", ["4,5 × 10⁴", "45 × 10³", "4,5 × 10³", "0,45 × 10⁵"], 0);
    b.qcm("sci", "Quelle est la notation scientifique de 0,0072 ?", ["7,2 × 10⁻³", "7,2 × 10³", "72 × 10⁻⁴", "0,72 × 10⁻²"], 0);
    b.num(
      "sci",
      "Calcule (2 × 10³) × (1,9 × 10²) et donne le résultat en écriture décimale.",
      "(2 × 1,9) × (10³ × 10²) = 3,8 × 10⁵, donc le résultat est 380 000",
      380000,
      undefined,
      { level: 2, tol: 0 },
    );
    // All four choices are the same number, 6,02 × 10²³, so only the range of the first factor
    // decides. A new choice should keep that equality if the question is to test the form alone.
    b.qcm("sci", "Quel nombre est écrit en notation scientifique ?", ["6,02 × 10²³", "60,2 × 10²²", "0,602 × 10²⁴", "602 × 10²¹"], 0);
    b.vf(
      "sci",
      "La notation scientifique de 0,5 est 5 × 10⁻¹.",
      true,
      "0,5 = 5 × 0,1 = 5 × 10⁻¹, et le nombre 5 est bien compris entre 1 et 10.",
    );

    b.section("4. Préfixes et ordres de grandeur");
    b.qcm("prefixes", "Que signifie le préfixe « kilo » ?", ["× 10³ (mille)", "× 10⁶ (un million)", "× 10⁻³ (un millième)", "× 10² (cent)"], 0);
    b.qcm("prefixes", "Un nanomètre (1 nm), c'est :", ["10⁻⁹ m", "10⁻⁶ m", "10⁹ m", "10⁻³ m"], 0);
    // The question asks for the exponent, so the value is 6 and not 1 000 000.
    b.num(
      "prefixes",
      "Combien de millimètres y a-t-il dans un kilomètre ? Le résultat s'écrit 10ⁿ : donne la valeur de n.",
      "1 km = 10³ m et 1 m = 10³ mm, donc 1 km = 10³ × 10³ mm = 10⁶ mm : n = 6",
      6,
      undefined,
    );
    // Factors and exponents are handled separately: 1.5 ÷ 3 = 0.5 and 8 − 5 = 3, giving 0.5 × 10³
    // = 500 s, or 8 × 60 + 20. The alternatives in c include keyboard spellings such as 5 x 10^2
    // beside the typographic ones.
    b.defi(
      "sci",
      "La lumière parcourt environ 3 × 10⁵ km par seconde, et le Soleil est à environ 1,5 × 10⁸ km de la Terre. Combien de secondes la lumière du Soleil met-elle pour nous parvenir ? Justifie par un calcul.",
      "Durée = distance ÷ vitesse = (1,5 × 10⁸) ÷ (3 × 10⁵) = (1,5 ÷ 3) × 10⁸⁻⁵ = 0,5 × 10³ = 500 s, soit 8 min 20 s.",
      { c: ["(1,5 × 10⁸) ÷ (3 × 10⁵) = 500 s!3: 500|5 × 10²|5 x 10^2|0,5 × 10³|0,5 x 10^3|8 min 20"] },
    );

    b.erreur("5³ × 5⁴ = 5¹² : on multiplie les exposants.", "Pour un produit de puissances d'un même nombre, on additionne les exposants : 5³ × 5⁴ = 5⁷.");
    b.erreur("−3² = 9.", "La puissance passe avant le signe : −3² = −9, alors que (−3)² = 9.");
  },
);
