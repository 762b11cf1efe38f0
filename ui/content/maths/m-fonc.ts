/*
 * Builds a maths chapter on functions from two arguments to buildChapter: an object holding the
 * descriptive data and course text, and a callback that adds the practice content through the
 * builder b. The notion ids tie the two halves together, since each exercise passes one id from
 * the notions list as its first argument. Inside the callback the calls run in reading order:
 * objectives, three numbered sections with their exercises, then common mistakes. Answers are
 * typed by hand beside their worked solutions, so a number changed in a question has to be carried
 * into both.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The course texts are template literals kept flush with the left margin, because indentation or
 * line breaks inside the backquotes become part of the string.
 */
export const mFonc = buildChapter(
  {
    id: "m-fonc",
    subject: "maths",
    title: "Fonctions",
    theme: mathsThemes.donneesFonctions,
    summary:
      "Image, antécédent et notation f(x), fonctions linéaires et affines, lecture de graphiques et formules de tableur : de quoi traiter les exercices de fonctions du brevet.",
    notions: [
      ["notion", "Image, antécédent et notation f(x)", 3],
      ["lin", "Fonctions linéaires et proportionnalité", 2],
      ["aff", "Fonctions affines", 3],
      ["graph", "Lecture graphique et tableur", 2],
    ],
    course: [
      [
        "Vocabulaire des fonctions",
        `
Une **fonction** f associe à chaque nombre x un seul nombre, noté f(x).
- f(x) est l'**image** de x par f ;
- x est un **antécédent** de f(x) par f.
Exemple : si f(x) = x², alors f(3) = 9 : 9 est l'image de 3, et 3 est un antécédent de 9 (−3 aussi).
> Un nombre a une seule image, mais il peut avoir plusieurs antécédents, ou aucun.
Sur un graphique, l'image se lit sur l'axe des ordonnées (vertical) et l'antécédent sur l'axe des abscisses (horizontal).
`,
      ],
      [
        "Fonctions linéaires et affines",
        `
- Une fonction **linéaire** s'écrit f(x) = ax. Elle traduit une situation de **proportionnalité** ; sa représentation est une droite qui passe par l'**origine** du repère.
- Une fonction **affine** s'écrit f(x) = ax + b. Sa représentation est une droite : a est son **coefficient directeur**, b son **ordonnée à l'origine** (la droite passe par le point (0 ; b)).
> Si x augmente de 1, f(x) augmente de a.
Pour trouver a à partir de deux valeurs : a = (f(x₂) − f(x₁)) ÷ (x₂ − x₁). Puis on calcule b avec l'une des deux valeurs.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une image et un antécédent, et employer le bon vocabulaire.",
      "Reconnaître et utiliser une fonction linéaire ou affine.",
      "Lire un graphique et écrire une formule de tableur.",
    );

    b.section("1. Image et antécédent");
    // The brackets around −2 matter: (−2)² = 4 leads to 12 − 5 = 7, while squaring before applying
    // the sign would give −17. The final undefined fills the place of the unit, as the answer is a
    // pure number.
    b.num("notion", "Soit f la fonction définie par f(x) = 3x² − 5. Calcule f(−2).", "f(−2) = 3 × (−2)² − 5 = 3 × 4 − 5 = 12 − 5 = 7", 7, undefined);
    // Going from image to antecedent means solving 5x − 7 = 13, hence 4. Replacing x by 13 would
    // give 58, the mistake the hint in h steers away from.
    b.num("notion", "Soit g la fonction définie par g(x) = 5x − 7. Quel est l'antécédent de 13 par g ?", "On résout 5x − 7 = 13 : 5x = 20, donc x = 4. L'antécédent de 13 est 4", 4, undefined, {
      level: 2,
      h: ["Cherche x tel que g(x) = 13 : c'est une équation."],
    });
    // An open question has a model answer instead of a number. Each entry of c pairs a label with
    // alternative wordings after the colon, separated by |.
    b.open(
      "notion",
      "Soit f(x) = x². Calcule f(3) et f(−3). Que remarques-tu ?",
      "f(3) = 9 et f(−3) = (−3)² = 9 : deux nombres différents ont la même image. Le nombre 9 a donc deux antécédents, 3 et −3.",
      {
        c: ["les deux images valent 9 : = 9|9", "9 a deux antécédents : antecedent*|meme image|memes images|meme resultat|pareil"],
      },
    );
    b.num("notion", "Soit k la fonction définie par k(x) = (x + 1)(x − 3). Calcule k(5).", "k(5) = (5 + 1) × (5 − 3) = 6 × 2 = 12", 12, undefined);

    b.section("2. Fonctions linéaires et affines");
    b.open(
      "lin",
      "La fonction f définie par f(x) = 2,5x est-elle linéaire ? À quoi ressemble sa représentation graphique ?",
      "Oui : elle s'écrit ax avec a = 2,5, c'est une fonction linéaire. Sa représentation graphique est une droite qui passe par l'origine du repère.",
      {
        c: ["elle s'écrit ax : ax|a × x|a = 2,5|coefficient 2,5|forme|proportionn*|b = 0", "une droite qui passe par l'origine!2 : origine|pass* par 0|pass* par zero|point o|(0;0)|(0 ; 0)"],
      },
    );
    b.open(
      "aff",
      "Soit g(x) = −2x + 3, écrite sous la forme ax + b. Que valent a et b, et que représentent-ils pour la droite de g ?",
      "a = −2 est le coefficient directeur (la pente) de la droite et b = 3 est son ordonnée à l'origine : la droite passe par le point (0 ; 3).",
      {
        c: ["a = −2, le coefficient directeur : a = -2|coefficient directeur|coef directeur|pente", "b = 3, l'ordonnée à l'origine : b = 3|ordonnee a l origine|(0;3)|(0 ; 3)"],
      },
    );
    // The two given values fix the line: a = 9 ÷ 3 = 3, then b = 2, so f(10) = 32. Treating f as
    // proportional from f(1) = 5 would give 50, so b must stay non-zero for the exercise to test
    // affine functions.
    b.num(
      "aff",
      "Une fonction affine f vérifie f(1) = 5 et f(4) = 14. Calcule f(10).",
      "a = (14 − 5) ÷ (4 − 1) = 3 ; b = 5 − 3 × 1 = 2, donc f(x) = 3x + 2 et f(10) = 3 × 10 + 2 = 32",
      32,
      undefined,
      {
        level: 3,
        h: ["Le coefficient a est l'augmentation de f(x) divisée par l'augmentation de x."],
      },
    );
    b.open(
      "lin",
      "Un kilogramme de pommes coûte 2,40 €. On note p(x) le prix de x kilogrammes. Exprime p(x) en fonction de x. Quel type de fonction est p ?",
      "Le prix est proportionnel à la masse : p(x) = 2,4x. La fonction p est linéaire, de coefficient 2,4.",
      {
        c: ["p(x) = 2,4x : = 2,4x|= 2,40x|2,4 × x|2,40 × x|2,4x|2,40x", "une fonction linéaire : lineaire*|proportionn*"],
      },
    );

    b.section("3. Lire un graphique, utiliser un tableur");
    b.open(
      "graph",
      "Dans un tableur, la colonne A contient des valeurs de x. Quelle formule faut-il écrire en B2 pour calculer l'image du nombre de A2 par la fonction f(x) = 3x − 4 ?",
      "On écrit =3*A2-4 en B2, puis on étire la formule vers le bas.",
      {
        c: ["=3*A2-4 : 3 × A2 - 4|3 × A2 − 4|A2 × 3 - 4|3*a2-4|a2*3-4"],
        level: 2,
        h: ["Une formule de tableur commence par « = » et le signe × s'écrit *."],
      },
    );
    // The comparison is strict: at 10 entries both tariffs cost 20 €, and at 11 tariff A costs 22
    // € against 20,50 €. The answer is therefore 11, not the solution 10 of the equation.
    b.defi(
      "aff",
      "À la piscine, le tarif A coûte 2 € l'entrée. Le tarif B coûte un abonnement de 15 € puis 0,50 € l'entrée. À partir de combien d'entrées le tarif B est-il le moins cher ?",
      "Pour x entrées, A(x) = 2x et B(x) = 0,5x + 15. On résout 2x > 0,5x + 15 : 1,5x > 15, donc x > 10. Le tarif B est le moins cher à partir de 11 entrées (pour 10 entrées, les deux tarifs coûtent 20 €).",
      {
        c: ["on compare 2x et 0,5x + 15, égaux pour x = 10 : = 10|1,5x|0,5x + 15|0,5x+15|10 entrees|20 €", "à partir de 11 entrées : 11|onze|plus de 10"],
        min: 1,
        h: ["Écris le prix de x entrées avec chaque tarif, puis compare les deux expressions."],
      },
    );
    // The last argument is the zero-based position of the right choice, so 1 selects "7 est
    // l'image de 3 par f." Reordering the choices means updating it.
    b.qcm(
      "notion",
      "On sait que f(3) = 7. Quelle phrase est juste ?",
      ["3 est l'image de 7 par f.", "7 est l'image de 3 par f.", "7 est un antécédent de 3 par f.", "f(7) = 3"],
      1,
    );

    // The false belief comes first and its correction second; swapping the two strings would
    // present the mistake as the rule.
    b.erreur("f(3) = 7 signifie que 3 est l'image de 7.", "7 est l'image de 3, et 3 est un antécédent de 7.");
    b.erreur(
      "La droite d'une fonction affine passe toujours par l'origine.",
      "Seule une fonction linéaire (b = 0) passe par l'origine ; la droite de f(x) = ax + b passe par le point (0 ; b).",
    );
  },
);
