/*
 * Builds the maths chapter on block programs: variables, loops, conditions and the drawing of
 * regular polygons. The first argument of buildChapter holds the chapter's identity, notions and
 * course text; the callback then receives a builder and adds goals, questions and a common mistake
 * in turn. The two halves are tied by the notion keys: a question's first argument must be one of
 * those declared in notions, here var, boucle or cond. The work happens once, when the module is
 * loaded.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mAlgo = buildChapter(
  {
    id: "m-algo",
    subject: "maths",
    title: "Algorithmique et programmation",
    theme: mathsThemes.algo,
    summary:
      "Variables, boucles et conditions dans un programme en blocs comme Scratch, et tracé de polygones réguliers : l'exercice d'algorithmique présent dans presque chaque sujet du brevet.",
    notions: [
      ["var", "Variables et instructions", 2],
      ["boucle", "Boucles (répéter)", 3],
      ["cond", "Conditions (si… alors… sinon)", 2],
    ],
    course: [
      [
        "Les bases d'un programme",
        `
- Une **variable** est une case mémoire qui porte un nom et contient une valeur. « mettre n à 5 » remplace sa valeur ; « ajouter 2 à n » l'augmente de 2.
- Une **boucle** « répéter 10 fois » exécute les blocs qu'elle contient 10 fois de suite ; deux boucles emboîtées de 3 et 4 tours exécutent leur contenu 3 × 4 = 12 fois.
- Une **condition** « si … alors … sinon … » exécute le premier bloc quand la condition est vraie, le second quand elle est fausse.
> Pour suivre un programme, fais un tableau avec la valeur de chaque variable après chaque étape.
`,
      ],
      [
        "Tracer un polygone régulier",
        `
Pour tracer un polygone régulier à n côtés, on répète n fois : avancer de la longueur du côté, puis tourner de **360° ÷ n**.
- Triangle équilatéral : tourner de 120° ; carré : 90° ; hexagone : 60°.
> Le lutin tourne de l'angle **extérieur** du polygone, pas de l'angle intérieur (60° pour le triangle équilatéral).
Pour un carré de côté 50 : répéter 4 fois [avancer de 50 ; tourner de 90 degrés].
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Lire, compléter et écrire un programme avec des variables, des boucles et des conditions.",
      "Écrire un script qui trace un polygone régulier.",
    );

    b.section("1. Variables, boucles et conditions");
    // Applies the course rule 360° ÷ n with n = 6. The unit is passed apart from the number 60,
    // and the hint stops at the full turn, leaving the division to the pupil.
    b.num(
      "boucle",
      "Pour tracer un hexagone régulier, un lutin répète 6 fois : « avancer de 50 », puis « tourner de … degrés ». De combien de degrés doit-il tourner ?",
      "Le lutin fait un tour complet en 6 virages : 360° ÷ 6 = 60°",
      60,
      "°",
      { level: 2, h: ["Après les 6 virages, le lutin a fait un tour complet, soit 360°."] },
    );
    // Starting from 1, four multiplications by 3 give 3⁴ = 81. The undefined holds the place of
    // the unit, so that the options stay in the sixth position.
    b.num(
      "boucle",
      "On exécute ce programme : « mettre n à 1 », puis « répéter 4 fois : mettre n à n × 3 ». Que vaut n à la fin ?",
      "n vaut successivement 1, 3, 9, 27 puis 81 : à la fin, n = 81",
      81,
      undefined,
      { level: 2 },
    );
    // The score is the boundary value on purpose of the test: 50 > 50 is false, so the sinon
    // branch runs. With >= in the script the answer would be reversed. In the criteria, the forms
    // after the colon are separated by bars and written without accents.
    b.open(
      "cond",
      "Dans un jeu, le script est : « si score > 50 alors dire Gagné sinon dire Perdu ». Que dit le lutin quand le score vaut exactement 50 ? Explique.",
      "Il dit « Perdu » : 50 n'est pas strictement supérieur à 50, la condition est fausse, donc c'est le bloc du « sinon » qui s'exécute.",
      {
        c: ["le lutin dit « Perdu »!2 : perdu|perd", "la condition est fausse (50 n'est pas strictement plus grand que 50) : fausse|faux|strict*|egal a 50|egale a 50|inferieur ou egal|pas superieur|pas plus grand"],
      },
    );
    // The two instructions differ in whether the old value counts: from 5, the first gives 6 and
    // the second gives 1.
    b.open(
      "var",
      "Quelle est la différence entre les instructions « ajouter 1 à compteur » et « mettre compteur à 1 » ?",
      "« ajouter 1 à compteur » augmente de 1 la valeur de la variable compteur (compteur devient compteur + 1). « mettre compteur à 1 » remplace sa valeur, quelle qu'elle soit, par 1.",
      {
        c: ["« ajouter » augmente la valeur de 1!2 : augment*|increment*|rajout*|ajoute 1 a la valeur|= compteur + 1", "« mettre » remplace la valeur par 1 : remplac*|efface*|ecrase*|vaut 1|devient 1|valeur 1"],
        min: 1,
      },
    );
    // The right option is given by its index counted from 0, so 1 means "12", from 3 × 4. The
    // others come from adding the loops (7), counting the inner one alone (4) or joining the
    // digits (34).
    b.qcm(
      "boucle",
      "Combien de fois le bloc « avancer de 10 » est-il exécuté dans : répéter 3 fois [ répéter 4 fois [ avancer de 10 ] ] ?",
      ["7", "12", "4", "34"],
      1,
    );
    // The angle is the exterior one, 360° ÷ 3 = 120°. The criteria bear on the repeat count and
    // the angle.
    b.defi(
      "boucle",
      "Écris un script qui fait tracer à un lutin un triangle équilatéral de côté 80 pixels.",
      "Stylo en position d'écriture, puis répéter 3 fois : avancer de 80 ; tourner de 120 degrés.",
      { c: ["répéter 3 fois : repeter 3 fois|repete 3 fois|3 fois|trois fois", "tourner de 120° : 120"] },
    );

    // 60° is the interior angle; the turn is its supplement, 180° − 60° = 120°.
    b.erreur("Pour tracer un triangle équilatéral, le lutin tourne de 60°.", "Le lutin tourne de l'angle extérieur : 360° ÷ 3 = 120°.");
  },
);
