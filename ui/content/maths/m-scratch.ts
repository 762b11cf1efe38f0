/*
 * Creates the chapter on reading Scratch scripts by hand and exports it as mScratch. The scripts
 * exist only as French text inside the questions; nothing here runs them, so each expected value
 * rests on the trace written in its solution. The exercises go from straight sequences to loops
 * and conditions, then to drawings, and use the keys lire, boucles and dessin from the notions
 * list. When a script is altered, its trace has to be redone block by block and the stored value
 * updated with it.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * One course block serves all three notions. Two of its rules support most of the later answers: a
 * loop with "jusqu'à ce que" ends when its condition becomes true, and a regular polygon turns the
 * sprite by 360° ÷ n.
 */
export const mScratch = buildChapter(
  {
    id: "m-scratch",
    subject: "maths",
    title: "Lire un script Scratch",
    theme: mathsThemes.algo,
    summary:
      "Exécuter à la main des scripts Scratch avec des variables, des boucles et des conditions, et prévoir la figure que trace un lutin : l'exercice d'algorithmique du brevet.",
    notions: [
      ["lire", "Lire et exécuter un script", 3],
      ["boucles", "Boucles et conditions", 3],
      ["dessin", "Déplacements et figures", 2],
    ],
    course: [
      [
        "Lire un script Scratch",
        `
Pour exécuter un script à la main, on suit les blocs **dans l'ordre** et on note la valeur de chaque variable après chaque bloc.
- « mettre n à 5 » remplace la valeur de n ; « ajouter 2 à n » l'augmente de 2.
- « répéter 4 fois » exécute 4 fois les blocs qu'il contient ; « répéter jusqu'à ce que » s'arrête dès que la condition devient **vraie**.
- « si … alors … sinon … » exécute le premier bloc quand la condition est vraie, le second sinon.
- Pour un polygone régulier à n côtés, le lutin tourne de **360° ÷ n** à chaque sommet : c'est l'angle extérieur.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Exécuter un script avec des variables, des boucles et des conditions, et dire ce qu'il affiche.",
      "Prévoir les déplacements d'un lutin et la figure qu'il trace, ou corriger un script de tracé.",
    );

    b.section("1. Lire et exécuter un script");
    // Block order matters: 7 × 2 + 5 = 19, whereas adding 5 before doubling would give 24.
    b.num(
      "lire",
      "Voici un script : « mettre a à 7 », « mettre a à a × 2 », « ajouter 5 à a », « dire a ». Quel nombre le lutin dit-il ?",
      "a vaut 7, puis 7 × 2 = 14, puis 14 + 5 = 19 : le lutin dit 19",
      19,
      undefined,
    );
    // y is computed while x is still 3, and the last assignment reads that old x before replacing
    // it: y = 7, then x = 7 × 3 = 21.
    b.num(
      "lire",
      "Voici un script : « mettre x à 3 », « mettre y à x + 4 », « mettre x à y × x », « dire x ». Quel nombre le lutin dit-il ?",
      "x vaut 3, puis y = 3 + 4 = 7, puis x = 7 × 3 = 21 : le lutin dit 21",
      21,
      undefined,
    );
    b.num(
      "lire",
      "Voici un script : « demander un nombre et attendre », « mettre r à réponse − 3 », « mettre r à r × r », « dire r ». Quel nombre le lutin dit-il si on répond 10 ?",
      "r vaut 10 − 3 = 7, puis 7 × 7 = 49 : le lutin dit 49",
      49,
      undefined,
      { level: 2 },
    );
    // Only one branch runs, and the condition is not tested again once n has become 5. The
    // comparison is strict, so a start of 15 would take the "sinon" branch and give 30.
    b.num(
      "lire",
      "Voici un script : « mettre n à 20 », « si n > 15 alors mettre n à n − 15, sinon mettre n à n + 15 », « dire n ». Quel nombre le lutin dit-il ?",
      "20 > 15 est vrai, donc n devient 20 − 15 = 5 : le lutin dit 5",
      5,
      undefined,
    );
    // The variable r changes but the typed answer stays −3, so the second block adds −6 to 9 and
    // leaves 3. A negative input makes the learner handle both a square and a negative addition.
    b.num(
      "lire",
      "Voici un script : « demander un nombre et attendre », « mettre r à réponse × réponse », « ajouter réponse × 2 à r », « dire r ». Quel nombre le lutin dit-il si on répond −3 ?",
      "r vaut (−3) × (−3) = 9, puis on ajoute (−3) × 2 = −6 : r = 9 − 6 = 3, donc le lutin dit 3",
      3,
      undefined,
      { level: 2 },
    );

    b.section("2. Boucles et conditions");
    b.num(
      "boucles",
      "Voici un script : « mettre s à 0 », « répéter 5 fois : ajouter 4 à s », « dire s ». Quel nombre le lutin dit-il ?",
      "La boucle ajoute 4 cinq fois : s = 5 × 4 = 20, donc le lutin dit 20",
      20,
      undefined,
    );
    // The condition is checked before each pass: 32 is not above 50, so one more doubling happens
    // and the loop ends at 64, not at the last value below the limit.
    b.num(
      "boucles",
      "Voici un script : « mettre n à 1 », « répéter jusqu'à ce que n > 50 : mettre n à n × 2 », « dire n ». Quel nombre le lutin dit-il ?",
      "n vaut 1, 2, 4, 8, 16, 32 puis 64 ; la boucle s'arrête dès que n > 50, donc le lutin dit 64",
      64,
      undefined,
    );
    // Bonjour is said for n = 0, 1 and 2; when n reaches 3 the test succeeds before another pass.
    // Starting at 0 is what makes the count equal to 3.
    b.qcm(
      "boucles",
      "Voici un script : « mettre n à 0 », « répéter jusqu'à ce que n = 3 : dire Bonjour, ajouter 1 à n ». Combien de fois le lutin dit-il « Bonjour » ?",
      ["3 fois", "4 fois", "2 fois", "Sans fin, le script ne s'arrête jamais"],
      0,
    );
    // This targets the confusion between "until" and "while": with n = 4 the condition is false,
    // so the loop keeps going.
    b.vf(
      "boucles",
      "La boucle « répéter jusqu'à ce que n > 10 » exécute son contenu tant que n > 10.",
      false,
      "C'est l'inverse : elle répète son contenu tant que la condition n > 10 est fausse, et s'arrête dès qu'elle devient vraie.",
    );

    b.section("3. Déplacements et figures");
    // The 60 steps set only the size of the figure; the angle depends on the five turns, 360 ÷ 5 =
    // 72.
    b.num(
      "dessin",
      "Pour tracer un pentagone régulier, un lutin répète 5 fois : « avancer de 60 pas », « tourner ↻ de … degrés ». De combien de degrés doit-il tourner ?",
      "Après 5 virages, le lutin a fait un tour complet : 360° ÷ 5 = 72°",
      72,
      "°",
    );
    b.num(
      "dessin",
      "Pour tracer un octogone régulier, un lutin répète 8 fois : « avancer de 40 pas », « tourner ↻ de … degrés ». De combien de degrés doit-il tourner ?",
      "Après 8 virages, le lutin a fait un tour complet : 360° ÷ 8 = 45°",
      45,
      "°",
    );
    // The question asks for y alone, which is 0, then 40, then 40 after the three moves. The
    // direction of the arrow matters: turning clockwise instead would send the sprite downwards
    // and end at y = −40.
    b.num(
      "dessin",
      "Un lutin est au point (0 ; 0) et regarde vers la droite. Il exécute : « répéter 3 fois : avancer de 40 pas, tourner ↺ de 90 degrés ». Quelle est son ordonnée y à la fin ?",
      "Il va en (40 ; 0), tourne vers le haut, va en (40 ; 40), tourne vers la gauche, va en (0 ; 40) : son ordonnée finale est y = 40",
      40,
      undefined,
      { level: 2 },
    );
    // This reverses the earlier polygon questions: the turn is known and the number of sides is
    // sought, 360 ÷ 36 = 10.
    b.num(
      "dessin",
      "Un lutin répète « avancer de 50 pas, tourner ↻ de 36 degrés » jusqu'à revenir à son point de départ. Combien de côtés a le polygone régulier qu'il trace ?",
      "Il fait un tour complet de 360°, à raison de 36° par sommet : 360 ÷ 36 = 10 côtés",
      10,
      undefined,
    );
    // The right script turns 3 × 120 = 360 degrees in total. The second choice turns only 180 and
    // the third 270, so both leave the figure open; the fourth does close, but as a hexagon.
    b.qcm(
      "dessin",
      "Quel script trace un triangle équilatéral ?",
      [
        "répéter 3 fois : avancer de 50 pas, tourner ↻ de 120 degrés",
        "répéter 3 fois : avancer de 50 pas, tourner ↻ de 60 degrés",
        "répéter 3 fois : avancer de 50 pas, tourner ↻ de 90 degrés",
        "répéter 6 fois : avancer de 50 pas, tourner ↻ de 60 degrés",
      ],
      0,
    );

    b.erreur(
      "Pour tracer un triangle équilatéral, le lutin tourne de 60°, l'angle du triangle.",
      "Le lutin tourne de l'angle extérieur : 180° − 60° = 120°, c'est-à-dire 360° ÷ 3.",
    );

    // The faulty script turns 3 × 60 = 180 degrees, half a full turn, so the path cannot close.
    // The entries in c cover the corrected angle, the exterior angle argument and the full turn
    // argument. The subtraction is listed twice because the keyboard hyphen and the typographic
    // minus are different characters.
    b.defi(
      "dessin",
      "Pour tracer un triangle équilatéral, Léo écrit : « répéter 3 fois : avancer de 80 pas, tourner ↻ de 60 degrés ». Son lutin ne trace pas un triangle. Explique son erreur et corrige le script.",
      "Le lutin tourne de l'angle extérieur du triangle, pas de son angle intérieur de 60° : il faut tourner de 180° − 60° = 120°, soit 360° ÷ 3. Le script correct est « répéter 3 fois : avancer de 80 pas, tourner de 120 degrés ».",
      {
        c: [
          "tourner de 120 degrés!2: 120",
          "le lutin tourne de l'angle extérieur, pas de l'angle intérieur de 60°!2: exterieur*|180 - 60|180 − 60|supplementaire*",
          "un tour complet en 3 virages, 360 ÷ 3!2: 360|tour complet",
        ],
        min: 2,
      },
    );
  },
);
