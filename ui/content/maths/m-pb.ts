/*
 * Builds a chapter on turning a word problem into an equation, solving it and concluding. The data
 * argument gives the method in steps, and the callback trains the parts in a different order:
 * solving and testing come first, then writing equations from a text, then inequalities, where the
 * sense can change. Exercises are tied to the four notions by their keys. Numeric questions put
 * the solution in words first, then the number, then a unit or undefined; open ones give criteria
 * with accepted forms.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mPb = buildChapter(
  {
    id: "m-pb",
    subject: "maths",
    title: "Mettre un problème en équation",
    theme: mathsThemes.nombres,
    summary:
      "Choisir une inconnue, écrire l'équation, la résoudre, vérifier et conclure : la méthode pour résoudre un problème avec le calcul littéral, complétée par les inéquations simples.",
    notions: [
      ["mise", "Choisir l'inconnue et écrire l'équation", 3],
      ["resol", "Résoudre et vérifier", 3],
      ["tester", "Tester si un nombre est solution", 2],
      ["ineq", "Résoudre une inéquation simple", 1],
    ],
    course: [
      [
        "La méthode en cinq étapes",
        `
Pour résoudre un problème à l'aide d'une équation :
1. **Choisir l'inconnue** : écrire ce que représente la lettre, par exemple « x est le prix d'un cahier, en euros ».
2. **Mettre en équation** : traduire chaque phrase de l'énoncé par un calcul avec x.
3. **Résoudre** : on peut ajouter ou soustraire un même nombre aux deux membres, et les multiplier ou les diviser par un même nombre non nul.
4. **Vérifier** que la solution trouvée convient à l'énoncé.
5. **Conclure** par une phrase qui répond à la question, avec l'unité.
> Exemple : 4x − 7 = 13 donne 4x = 20, puis x = 5.
`,
      ],
      [
        "Tester une solution",
        `
Pour savoir si un nombre est solution d'une équation, on le met à la place de x dans chaque membre et on calcule les deux côtés séparément. S'ils sont égaux, le nombre est solution ; sinon, il ne l'est pas.
Par exemple, 3 est solution de 2x + 1 = x + 4, car 2 × 3 + 1 = 7 et 3 + 4 = 7. Une équation peut avoir plusieurs solutions : x² = 9 en a deux, 3 et −3.
`,
      ],
      [
        "Inéquations",
        `
Une inéquation se résout comme une équation, avec une différence : quand on multiplie ou qu'on divise les deux membres par un nombre **négatif**, on change le sens de l'inégalité. Par exemple, −2x < 6 donne x > −3.
Les solutions sont en général une infinité de nombres : on les décrit par une phrase (« tous les nombres strictement inférieurs à 5 ») ou on les représente sur une droite graduée.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Choisir une inconnue et traduire un énoncé par une équation.",
      "Résoudre une équation du premier degré et vérifier si un nombre en est solution.",
      "Résoudre une inéquation simple et décrire ses solutions.",
    );

    b.section("1. Résoudre une équation et tester une solution");
    b.num("resol", "Résous l'équation 3x + 5 = 20.", "3x = 20 − 5 = 15, donc x = 15 ÷ 3 = 5", 5, undefined);
    b.num("resol", "Résous l'équation 5x − 7 = 2x + 11.", "5x − 2x = 11 + 7, soit 3x = 18, donc x = 6", 6, undefined, { level: 2 });
    // Moving the x terms to the right avoids a negative coefficient: 14 = 2x. For x = 7 both sides
    // equal 20.
    b.num("resol", "Résous l'équation 2(x + 3) = 4x − 8.", "2x + 6 = 4x − 8, donc 6 + 8 = 4x − 2x, soit 14 = 2x et x = 7", 7, undefined, { level: 2 });
    // After subtracting 7, −x = 3 still has to be changed in sign. Stopping there would give 3,
    // but 7 − 3 = 4, whereas 7 − (−3) = 10.
    b.num("resol", "Résous l'équation 7 − x = 10.", "7 − x = 10 donne −x = 3, donc x = −3", -3, undefined);
    b.num("resol", "Résous l'équation 4x = 10.", "On divise les deux membres par 4 : x = 10 ÷ 4 = 2,5", 2.5, undefined);
    // The number 4 plays three roles: the value tested, the right-hand side and the result. The
    // expected argument is the result of the calculation 16 − 12, so changing the tested value
    // means recomputing it.
    b.num(
      "tester",
      "On veut savoir si 4 est solution de l'équation x² − 3x = 4. Calcule x² − 3x pour x = 4.",
      "Pour x = 4 : 4² − 3 × 4 = 16 − 12 = 4. Le résultat vaut 4, le second membre : 4 est solution",
      4,
      undefined,
    );
    // The statement says "solution", not the only one, so it is true even though 2 also works.
    b.vf("tester", "Le nombre −2 est solution de l'équation x² = 4.", true, "(−2)² = (−2) × (−2) = 4 : les deux membres sont égaux. Le nombre 2 est l'autre solution.");
    // Each side is computed separately, 11 against 13, as the course asks. The true solution 7
    // gives 17 on both sides.
    b.vf(
      "tester",
      "Le nombre 5 est solution de l'équation 3x − 4 = 2x + 3.",
      false,
      "Pour x = 5, 3 × 5 − 4 = 11 et 2 × 5 + 3 = 13 : les deux membres ne sont pas égaux. La solution de cette équation est 7.",
    );

    b.section("2. Mettre un problème en équation");
    // The "€" argument fills the unit position left undefined in questions without a unit. With
    // tol at 0 no gap is allowed around 3, and 3 × 3 + 2 = 11 confirms the total.
    b.num(
      "mise",
      "Léa achète 3 cahiers identiques et un stylo à 2 €. Elle paie 11 € en tout. Quel est le prix d'un cahier ?",
      "x est le prix d'un cahier en euros : 3x + 2 = 11, donc 3x = 9 et x = 3. Un cahier coûte 3 €",
      3,
      "€",
      { tol: 0 },
    );
    // The question asks for n itself, the smallest number, not the middle one, which is 84 ÷ 3 =
    // 28. The three are 27, 28 and 29.
    b.num(
      "mise",
      "La somme de trois nombres entiers consécutifs est 84. Quel est le plus petit de ces trois nombres ?",
      "Les trois nombres sont n, n + 1 et n + 2 : 3n + 3 = 84, donc 3n = 81 et n = 27. Le plus petit est 27",
      27,
      undefined,
      { level: 2 },
    );
    // The perimeter counts both dimensions twice. Forgetting that factor would lead to 2x + 4 = 36
    // and x = 16, whereas 7 and 11 give 2 × 18 = 36.
    b.num(
      "mise",
      "Un rectangle a un périmètre de 36 cm et sa longueur mesure 4 cm de plus que sa largeur. Calcule sa largeur.",
      "x est la largeur en cm, la longueur est x + 4 : 2 × (x + x + 4) = 36, soit 4x + 8 = 36, donc 4x = 28 et x = 7. La largeur mesure 7 cm",
      7,
      "cm",
      { level: 2 },
    );
    // Halving 28 directly gives 14, which ignores the difference of 4. With 12 boys there are 16
    // girls, and 12 + 16 = 28.
    b.num(
      "mise",
      "Une classe de 28 élèves compte 4 filles de plus que de garçons. Combien y a-t-il de garçons ?",
      "x est le nombre de garçons, il y a x + 4 filles : x + x + 4 = 28, donc 2x = 24 et x = 12. Il y a 12 garçons",
      12,
      undefined,
      { tol: 0 },
    );
    // Both ages move forward by x, which is why the son's side is 3 × (9 + x) and not 3 × 9 + x.
    // After 7 years they are 48 and 16, and 3 × 16 = 48.
    b.num(
      "mise",
      "Un père a 41 ans et son fils 9 ans. Dans combien d'années l'âge du père sera-t-il le triple de celui de son fils ?",
      "Dans x années : 41 + x = 3 × (9 + x), soit 41 + x = 27 + 3x, donc 2x = 14 et x = 7. Il faut attendre 7 ans",
      7,
      undefined,
      { level: 2 },
    );
    // The equation is what is asked for, not the ages. The two criteria are two writings of the
    // same relation and min is 1. The second also lists the later steps 2x = 22 and 2x = 25 − 3.
    // Solving would give 11 and 14, whose sum is 25.
    b.open(
      "mise",
      "Léa a x ans et Marc a 3 ans de plus qu'elle. À eux deux, ils ont 25 ans. Écris une équation d'inconnue x qui traduit le problème.",
      "Marc a x + 3 ans, donc x + (x + 3) = 25, ce qui s'écrit aussi 2x + 3 = 25.",
      {
        c: [
          "l'âge de Léa plus celui de Marc, x + (x + 3) = 25!2: x + (x + 3) = 25|x + x + 3 = 25|x + 3 + x = 25|(x + 3) + x = 25|25 = x + x + 3",
          "la même équation réduite, 2x + 3 = 25: 2x + 3 = 25|3 + 2x = 25|25 = 2x + 3|2x = 22|2x = 25 - 3",
        ],
        min: 1,
      },
    );

    b.section("3. Inéquations");
    // The accepted forms cover the inequality read from either side, x < 5 or 5 > x, and sentences
    // in singular and plural, written without accents.
    b.open(
      "ineq",
      "Résous l'inéquation 2x − 3 < 7.",
      "2x − 3 < 7 donne 2x < 10, donc x < 5 : les solutions sont tous les nombres strictement inférieurs à 5.",
      { c: ["x < 5!2: x < 5|* < 5|5 > x|inferieur a 5|inferieurs a 5|plus petit que 5|plus petits que 5"] },
    );
    // The reversal occurs at the division by −2. A test shows the direction: x = −4 gives 5 + 8 =
    // 13, greater than 11, while x = 0 gives 5, which is not.
    b.open(
      "ineq",
      "Résous l'inéquation 5 − 2x > 11.",
      "5 − 2x > 11 donne −2x > 6. On divise par −2, un nombre négatif, donc on change le sens : x < −3. Les solutions sont les nombres strictement inférieurs à −3.",
      { c: ["x < −3!2: x < -3|* < -3|-3 > x|inferieur a -3|inferieurs a -3|plus petit que -3|plus petits que -3"], level: 2 },
    );
    b.vf(
      "ineq",
      "Quand on multiplie les deux membres d'une inéquation par un même nombre négatif, on change le sens de l'inégalité.",
      true,
      "Par exemple, 2 < 5 mais −2 > −5 : multiplier ou diviser par un nombre négatif inverse le sens de l'inégalité.",
    );
    // The inequality is strict because the question wants the tariff that is cheaper, not equal.
    // At 10 sessions both cost 80 €; at 11, tariff A costs 88 € and tariff B 85 €. The second
    // criterion therefore expects 11, the first integer above the bound 10.
    b.defi(
      "mise",
      "Au cinéma, le tarif A coûte 8 € la séance ; le tarif B coûte 30 € d'abonnement, puis 5 € la séance. À partir de combien de séances le tarif B est-il le moins cher ? Justifie avec une inéquation.",
      "Pour x séances, le tarif A coûte 8x € et le tarif B 30 + 5x €. Le tarif B est le moins cher quand 30 + 5x < 8x, soit 30 < 3x, donc x > 10. C'est le cas à partir de 11 séances (pour 10 séances, les deux tarifs coûtent 80 €).",
      {
        c: [
          "l'inéquation 30 + 5x < 8x, soit x > 10!2: x > 10|* > 10|10 < x|superieur a 10|plus de 10",
          "à partir de 11 séances!2: 11",
        ],
      },
    );

    // This takes up the inequality 5 − 2x > 11 from the section above, so the two entries should
    // change together.
    b.erreur("Dans 5 − 2x > 11, on divise par −2 sans rien changer : x > −3.", "Diviser par un nombre négatif change le sens de l'inégalité : x < −3.");
    b.erreur("On trouve x = 3 et on s'arrête là.", "On vérifie la solution dans l'énoncé, puis on conclut par une phrase avec l'unité : « Un cahier coûte 3 €. »");
  },
);
