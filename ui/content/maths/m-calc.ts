/*
 * Defines a chapter on numerical calculation through one call to buildChapter, made when the
 * module loads, and exports the result. The first argument is plain data: identity, theme, topic
 * tuples and lesson text. The second is a callback that receives the builder b and adds goals,
 * section titles, exercises and typical mistakes to it. The two halves meet through short topic
 * ids such as "rel", declared under notions and passed first to the exercise calls. Expected
 * answers are literals written next to their worked solutions, so nothing here computes or
 * cross-checks them.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The lesson bodies are template literals, so line breaks and leading spaces belong to the text;
 * indenting those lines to match the surrounding code would change the strings. The topic ids are
 * repeated as plain strings in the callback, so a rename has to reach both places.
 */
export const mCalc = buildChapter(
  {
    id: "m-calc",
    subject: "maths",
    title: "Calcul numérique",
    theme: mathsThemes.nombres,
    summary:
      "Nombres relatifs, priorités opératoires, arrondis et ordres de grandeur, racines carrées et calcul mental : les automatismes de calcul sur lesquels repose chaque exercice du brevet.",
    notions: [
      ["rel", "Additionner, soustraire et multiplier des nombres relatifs", 3],
      ["prio", "Priorités opératoires et parenthèses", 3],
      ["dec", "Nombres décimaux, arrondis et ordres de grandeur", 2],
      ["rac", "Racines carrées", 2],
      ["mental", "Calcul mental et automatismes", 2],
    ],
    course: [
      [
        "Nombres relatifs",
        `
Pour **additionner** deux nombres de même signe, on additionne leurs distances à zéro et on garde ce signe : (−4) + (−3) = −7. S'ils sont de signes contraires, on soustrait les distances à zéro et on garde le signe de celui qui est le plus loin de zéro : (−7) + 3 = −4.
**Soustraire** un nombre, c'est ajouter son opposé : 5 − (−2) = 5 + 2 = 7.
> Un produit ou un quotient de deux nombres de même signe est positif ; de signes contraires, il est négatif.
Dans un produit de plusieurs facteurs non nuls, on compte les facteurs négatifs : s'il y en a un nombre pair, le produit est positif ; un nombre impair, il est négatif.
`,
      ],
      [
        "Priorités opératoires",
        `
On n'effectue pas toujours les opérations dans l'ordre où on les lit. On calcule dans cet ordre :
1. les calculs entre parenthèses, en commençant par les plus intérieures ;
2. les puissances, comme les carrés ;
3. les multiplications et les divisions, de gauche à droite ;
4. les additions et les soustractions, de gauche à droite.
> 5 + 3 × 4 = 5 + 12 = 17, et non 8 × 4 = 32.
`,
      ],
      [
        "Arrondis et ordres de grandeur",
        `
Pour **arrondir** au dixième, on regarde le chiffre des centièmes : de 0 à 4, on garde le chiffre des dixièmes ; de 5 à 9, on l'augmente de 1. Ainsi 7,36 ≈ 7,4 et 2,718 ≈ 2,7. La **troncature** coupe simplement : 7,36 tronqué au dixième donne 7,3.
Un **ordre de grandeur** s'obtient en remplaçant chaque nombre par un nombre proche et simple : 48 × 21 ≈ 50 × 20 = 1 000. Il sert à contrôler un résultat donné par la calculatrice.
`,
      ],
      [
        "Racines carrées",
        `
La **racine carrée** d'un nombre positif a, notée √a, est le nombre positif dont le carré vaut a : √49 = 7 car 7² = 49. Un carré n'est jamais négatif : √a n'existe pas quand a est négatif.
- Carrés parfaits à connaître : 1, 4, 9, 16, 25, 36, 49, 64, 81, 100, 121, 144.
- Pour a et b positifs, √(a × b) = √a × √b ; mais √(a + b) n'est pas égal à √a + √b : √(9 + 16) = √25 = 5, et non 3 + 4 = 7.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer avec des nombres relatifs : sommes, différences, produits et quotients.",
      "Appliquer les priorités opératoires, avec ou sans parenthèses.",
      "Arrondir un résultat et contrôler un calcul par un ordre de grandeur.",
      "Calculer une racine carrée et mener de tête les calculs simples.",
    );

    b.section("1. Nombres relatifs");
    // The arguments are topic id, question, worked solution, expected number, unit, then options.
    // Signed numbers carry no unit, and the explicit undefined holds that place so that options
    // can follow in sixth position. Changing an operand means editing the question, the solution
    // and the number together.
    b.num("rel", "Calcule (−7) + 3.", "(−7) + 3 = −4", -4, undefined);
    b.num("rel", "Calcule (−5) − (−8).", "(−5) − (−8) = −5 + 8 = 3", 3, undefined);
    b.num("rel", "Calcule (−6) × (−4).", "(−6) × (−4) = 24 : deux facteurs de même signe donnent un produit positif", 24, undefined);
    b.num("rel", "Calcule 4 − 11.", "4 − 11 = −7", -7, undefined);
    b.num("rel", "Calcule (−36) ÷ 4.", "(−36) ÷ 4 = −9 : deux nombres de signes contraires donnent un quotient négatif", -9, undefined);
    // Three negative factors are an odd count, hence the minus sign, and the distances to zero
    // give 2 × 3 × 5 = 30. Stopping after two factors would leave +6.
    b.num("rel", "Calcule (−2) × (−3) × (−5).", "Il y a trois facteurs négatifs, un nombre impair : le produit est négatif. (−2) × (−3) × (−5) = −30", -30, undefined, {
      level: 2,
      h: ["Compte les facteurs négatifs pour trouver le signe, puis multiplie les distances à zéro."],
    });
    // The third argument is the truth value of the statement itself: false means the sentence is
    // wrong, and the solution then has to refute it.
    b.vf(
      "rel",
      "Le produit de deux nombres négatifs est un nombre négatif.",
      false,
      "Deux facteurs de même signe donnent un produit positif : (−3) × (−4) = 12.",
    );
    // Each string in c holds a label, then after the colon a list of wordings separated by |. The
    // label keeps its accents, while the wordings are lower case and unaccented, as in "trois
    // facteurs negatifs". One entry covers the value and the other the sign argument, matching the
    // two things the question asks for.
    b.open(
      "rel",
      "Donne le signe de P = (−2) × 3 × (−5) × (−1) × 4 en justifiant, puis calcule P.",
      "P a trois facteurs négatifs (−2, −5 et −1), un nombre impair : P est négatif. Ses distances à zéro donnent 2 × 3 × 5 × 1 × 4 = 120, donc P = −120.",
      {
        c: [
          "P = −120!2: -120|- 120",
          "trois facteurs négatifs, un nombre impair!2: impair|trois facteurs negatifs|3 facteurs negatifs|trois negatifs|3 negatifs|trois signes moins|3 signes moins",
        ],
      },
    );

    b.section("2. Priorités opératoires");
    b.num("prio", "Calcule A = 5 + 3 × 4.", "A = 5 + 12 = 17", 17, undefined);
    b.num("prio", "Calcule B = 18 − 6 ÷ 2.", "B = 18 − 3 = 15", 15, undefined);
    b.num("prio", "Calcule C = 3 × (7 − 2)².", "C = 3 × 5² = 3 × 25 = 75", 75, undefined, {
      level: 2,
      h: ["D'abord la parenthèse, puis le carré, et le produit en dernier."],
    });
    b.num("prio", "Calcule D = (8 + 4) ÷ 3.", "D = 12 ÷ 3 = 4", 4, undefined);
    b.num("prio", "Calcule E = 2 − 3 × (4 + 1).", "E = 2 − 3 × 5 = 2 − 15 = −13", -13, undefined, {
      level: 2,
      h: ["La multiplication passe avant la soustraction : commence par 3 × (4 + 1)."],
    });
    b.num("prio", "Calcule F = 2 × 3².", "F = 2 × 9 = 18 : le carré porte seulement sur 3", 18, undefined);
    // The division must come before the product because it stands to its left: 12 ÷ 6 × 5 = 10,
    // whereas multiplying first would give 12 ÷ 30 = 0.4.
    b.num("prio", "Calcule G = (15 − 3) ÷ (2 + 4) × 5.", "G = 12 ÷ 6 × 5 = 2 × 5 = 10", 10, undefined, {
      level: 2,
      h: ["Après les parenthèses, la division et la multiplication se font de gauche à droite."],
    });
    // The number after the options is the zero-based index of the right one, so reordering them
    // means updating it. The wrong values come from specific slips: 225 is (7 + 2) × 25, 107 is 7
    // + (2 × 5)², and 289 is (7 + 10)².
    b.qcm("prio", "Que vaut 7 + 2 × 5² ?", ["57", "225", "107", "289"], 0, {
      why: "On calcule d'abord la puissance, 5² = 25, puis le produit 2 × 25 = 50, enfin la somme 7 + 50 = 57.",
    });

    b.section("3. Décimaux, arrondis et ordres de grandeur");
    b.num("dec", "Calcule 0,3 × 0,2.", "3 × 2 = 6 et le produit a deux chiffres après la virgule, donc 0,3 × 0,2 = 0,06", 0.06, undefined);
    b.num("dec", "Donne l'arrondi au centième de 2/3.", "2/3 = 0,666… ; le chiffre des millièmes est 6, donc l'arrondi au centième est 0,67", 0.67, undefined);
    // The expected value is the estimate, not the product. The exact result, 1989, lies 11 away
    // from 2000, which is less than the tol of 30.
    b.num(
      "dec",
      "Donne un ordre de grandeur du produit 39 × 51 en arrondissant chaque facteur à la dizaine.",
      "39 × 51 ≈ 40 × 50 = 2 000",
      2000,
      undefined,
      { tol: 30, h: ["39 est proche de 40 et 51 de 50."] },
    );
    b.vf(
      "dec",
      "Multiplier un nombre par 0,5 revient à le diviser par 2.",
      true,
      "0,5 = 1/2 : multiplier par 0,5, c'est prendre la moitié, donc diviser par 2, et non multiplier par 2.",
    );
    // The right answer sits at index 1 here. 8,4 is the truncation, and 8,46 is correct rounding
    // but to the hundredth instead of the tenth.
    b.qcm("dec", "Quel est l'arrondi au dixième de 8,462 ?", ["8,4", "8,5", "8,46", "8,47"], 1, {
      why: "Le chiffre des centièmes est 6, qui est 5 ou plus : on augmente le chiffre des dixièmes, 8,462 ≈ 8,5. La valeur 8,4 est la troncature.",
    });

    b.section("4. Racines carrées");
    b.num("rac", "Calcule √81.", "9² = 81, donc √81 = 9", 9, undefined);
    b.num("rac", "Calcule √(16 + 9).", "√(16 + 9) = √25 = 5", 5, undefined);
    // √20 ≈ 4.472 is about 0.028 from 4.5, inside the tol of 0.05, while the truncation 4.4 is 0.1
    // away.
    b.num("rac", "Donne l'arrondi au dixième de √20.", "√20 ≈ 4,472, donc √20 ≈ 4,5 au dixième", 4.5, undefined, {
      tol: 0.05,
      h: ["√16 = 4 et √25 = 5 : √20 est entre les deux ; la calculatrice donne les décimales."],
    });
    b.vf(
      "rac",
      "Pour tous nombres positifs a et b, √(a + b) = √a + √b.",
      false,
      "Un contre-exemple suffit : √(9 + 16) = √25 = 5, alors que √9 + √16 = 3 + 4 = 7.",
    );
    b.open(
      "rac",
      "Explique pourquoi le nombre −16 n'a pas de racine carrée.",
      "Un carré est toujours positif ou nul, donc aucun nombre n'a pour carré −16 : la racine carrée n'existe que pour les nombres positifs.",
      {
        c: [
          "un carré est toujours positif!2: carre ~ toujours positif|carre ~ jamais negatif|carre ~ positif ou nul|carre ~ forcement positif|carre ~ positif",
          "la racine d'un nombre négatif n'existe pas: racine & negatif & existe pas|pas prendre la racine|pas calculer la racine|pas de racine d un nombre negatif|peut pas ~ racine|racine ~ impossible|impossible ~ racine|existe ~ positif|racine & existe & positif",
        ],
        min: 1,
        level: 2,
      },
    );

    b.section("5. Calcul mental");
    b.num("mental", "Calcule mentalement 4 × 2,5 × 7.", "4 × 2,5 = 10, puis 10 × 7 = 70", 70, undefined);
    b.num("mental", "Calcule mentalement 99 × 7.", "99 × 7 = 100 × 7 − 7 = 700 − 7 = 693", 693, undefined, {
      tol: 0,
      h: ["99 × 7, c'est 100 fois 7, moins une fois 7."],
    });
    b.num("mental", "Calcule mentalement 15 % de 80.", "10 % de 80 font 8 et 5 % font 4, donc 15 % de 80 font 12", 12, undefined);
    b.num("mental", "Calcule mentalement 3,6 ÷ 0,1.", "Diviser par 0,1 revient à multiplier par 10 : 3,6 ÷ 0,1 = 36", 36, undefined);
    b.num("mental", "Calcule mentalement 0,25 × 44.", "Multiplier par 0,25, c'est prendre le quart : 44 ÷ 4 = 11", 11, undefined);
    // This challenge closes the mental arithmetic section but is filed under "prio", the topic it
    // exercises. Only one placement works: (3 + 5) × 4 − 2 gives 30, 3 + 5 × (4 − 2) gives 13, and
    // the other groupings leave the value at 21.
    b.defi(
      "prio",
      "Place une paire de parenthèses dans 3 + 5 × 4 − 2 pour que le résultat soit 30. Justifie par le calcul.",
      "(3 + 5) × 4 − 2 = 8 × 4 − 2 = 32 − 2 = 30 : les parenthèses obligent à faire l'addition 3 + 5 avant la multiplication.",
      {
        c: [
          "(3 + 5) × 4 − 2!2: (3+5)×4|(3+5)x4|(3+5)*4",
          "le calcul 8 × 4 − 2 = 30: 8×4-2|8x4-2|8 × 4 = 32|8x4=32|32 − 2 = 30|32-2=30",
        ],
        min: 1,
        h: ["Sans parenthèses, on trouve 21 : il faut que l'addition passe avant la multiplication."],
      },
    );

    // The first string is the mistaken claim and the second its correction. These entries reuse
    // numbers from the exercises above, for instance 5 + 3 × 4 and √(16 + 9), so a change there
    // may call for one here.
    b.erreur("(−3) × (−4) = −12 : « moins par moins » donne moins.", "Deux facteurs de même signe donnent un produit positif : (−3) × (−4) = 12.");
    b.erreur("5 + 3 × 4 = 32 : on calcule dans l'ordre de lecture.", "La multiplication passe avant l'addition : 5 + 3 × 4 = 5 + 12 = 17.");
    b.erreur("2 × 3² = 36.", "Le carré porte seulement sur 3 : 2 × 3² = 2 × 9 = 18.");
    b.erreur("√(16 + 9) = √16 + √9 = 7.", "On calcule d'abord sous la racine : √(16 + 9) = √25 = 5.");
  },
);
