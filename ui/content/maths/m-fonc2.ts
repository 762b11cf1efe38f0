/*
 * Defines a second functions chapter under the same theme as mFonc, with its own id and its own
 * three notion ids. The descriptive object comes first, and the callback then fills the builder
 * with one numbered section per notion, in the order the notions are declared. Most exercises are
 * numeric or multiple choice; the two modelling questions that need a written argument list their
 * accepted wordings instead. Text uses French decimal commas, whereas numeric arguments are
 * TypeScript literals with a point.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mFonc2 = buildChapter(
  {
    id: "m-fonc2",
    subject: "maths",
    title: "Fonctions : lire, calculer, modéliser",
    theme: mathsThemes.donneesFonctions,
    summary:
      "Calculer des images et des antécédents, reconnaître une fonction linéaire ou affine, puis modéliser une situation par une fonction pour comparer des offres ou des tarifs.",
    notions: [
      ["img", "Image et antécédent", 3],
      ["lin", "Fonctions linéaires et affines", 3],
      ["model", "Modéliser une situation", 3],
    ],
    course: [
      [
        "Image et antécédent",
        `
Si f(a) = b, alors b est l'**image** de a et a est un **antécédent** de b. Pour une image, on remplace x par le nombre ; pour un antécédent, on résout l'équation f(x) = b.
Sur la courbe de f, le point (a ; b) se lit : a sur l'axe des abscisses, son image b sur l'axe des ordonnées.
`,
      ],
      [
        "Fonctions linéaires et affines",
        `
Une fonction **affine** s'écrit f(x) = ax + b ; sa courbe est une droite de **coefficient directeur** a, qui coupe l'axe des ordonnées en (0 ; b). Quand b = 0, la fonction est **linéaire** : elle traduit une proportionnalité et sa droite passe par l'origine.
Avec deux valeurs, a = (f(x₂) − f(x₁)) ÷ (x₂ − x₁).
`,
      ],
      [
        "Modéliser une situation",
        `
Pour comparer deux offres, on écrit le prix de chacune en fonction de x : un prix fixe donne un terme b, un prix unitaire un terme ax. On résout l'équation qui les **égalise** pour trouver le point où l'offre la moins chère change ; les courbes se croisent en ce point.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une image et un antécédent, et reconnaître une fonction linéaire ou affine.",
      "Modéliser une situation par une fonction pour résoudre un problème ou comparer des offres.",
    );

    b.section("1. Image et antécédent");
    // The square applies to x alone: 2 × 16 − 3 = 29. Squaring 2x instead would give 64 − 3 = 61.
    b.num("img", "Soit f la fonction définie par f(x) = 2x² − 3. Calcule f(4).", "f(4) = 2 × 4² − 3 = 2 × 16 − 3 = 32 − 3 = 29", 29, undefined);
    b.num(
      "img",
      "Soit g la fonction définie par g(x) = −3x + 7. Calcule l'image de −2 par g.",
      "g(−2) = −3 × (−2) + 7 = 6 + 7 = 13",
      13,
      undefined,
    );
    b.num(
      "img",
      "Soit h la fonction définie par h(x) = 4x − 9. Quel est l'antécédent de 11 par h ?",
      "On résout 4x − 9 = 11 : 4x = 20, donc l'antécédent de 11 est x = 5",
      5,
      undefined,
    );
    // Both 7 and −7 have the image 50, so the word "positif" in the question is what leaves a
    // single value to store as the answer.
    b.num(
      "img",
      "Soit f la fonction définie par f(x) = x² + 1. Quel nombre positif a pour image 50 par f ?",
      "On résout x² + 1 = 50, soit x² = 49 : les antécédents de 50 sont 7 et −7. Le nombre positif cherché est donc 7",
      7,
      undefined,
      { level: 2 },
    );
    // The abscissa is the antecedent and the ordinate the image, so (2 ; 5) means f(2) = 5. The
    // other three choices all swap these roles, and index 0 marks the right one.
    b.qcm(
      "img",
      "Le point de coordonnées (2 ; 5) est sur la courbe représentant une fonction f. Quelle phrase est juste ?",
      ["5 est l'image de 2 par f.", "2 est l'image de 5 par f.", "f(5) = 2", "5 est un antécédent de 2 par f."],
      0,
    );

    b.section("2. Fonctions linéaires et affines");
    // Only f has the form ax. The others fail for different reasons: g has a constant term, h is a
    // square, and k is a non-zero constant, so its line misses the origin.
    b.qcm("lin", "Laquelle de ces fonctions est linéaire ?", ["f(x) = −4x", "g(x) = 4x + 1", "h(x) = x²", "k(x) = 4"], 0);
    // The crossing point is found at x = 0, where f(0) = −2. The wrong choices use the slope 3 as
    // the ordinate or put the number on the other axis.
    b.qcm(
      "lin",
      "La droite qui représente la fonction f(x) = 3x − 2 coupe l'axe des ordonnées au point :",
      ["(0 ; −2)", "(0 ; 3)", "(−2 ; 0)", "(3 ; 0)"],
      0,
    );
    // The solution text says 2,5 but the answer argument must be 2.5, since a comma there would
    // split it into two arguments.
    b.num("lin", "Une fonction linéaire f vérifie f(4) = 10. Quel est son coefficient ?", "f(x) = ax avec 4a = 10, donc a = 10 ÷ 4 = 2,5", 2.5, undefined);
    b.num(
      "lin",
      "Une fonction affine g vérifie g(2) = 7 et g(5) = 16. Quel est son coefficient directeur ?",
      "a = (16 − 7) ÷ (5 − 2) = 9 ÷ 3 = 3",
      3,
      undefined,
      { level: 2 },
    );
    b.num(
      "lin",
      "Une fonction affine h a pour coefficient directeur 2, et h(3) = 11. Quelle est son ordonnée à l'origine ?",
      "h(x) = 2x + b et h(3) = 2 × 3 + b = 11, donc b = 11 − 6 = 5",
      5,
      undefined,
    );
    b.vf(
      "lin",
      "La droite qui représente une fonction linéaire passe par l'origine du repère.",
      true,
      "Pour f(x) = ax, on a f(0) = a × 0 = 0 : la droite passe par le point (0 ; 0).",
    );
    // The boolean gives the truth of the statement itself. It is false here because inclusion runs
    // one way: 2x + 1 is affine, yet its value at 0 is 1.
    b.vf(
      "lin",
      "Toute fonction affine est linéaire.",
      false,
      "C'est l'inverse : une fonction linéaire f(x) = ax est une fonction affine avec b = 0, mais f(x) = 2x + 1 est affine sans être linéaire.",
    );

    b.section("3. Modéliser une situation");
    b.num(
      "model",
      "Un taxi fait payer 4 € de prise en charge, puis 1,50 € par kilomètre. Pour quelle distance, en kilomètres, le prix de la course est-il de 25 € ?",
      "Le prix pour x km est P(x) = 1,5x + 4. On résout 1,5x + 4 = 25 : 1,5x = 21, donc x = 21 ÷ 1,5 = 14",
      14,
      undefined,
      { level: 2 },
    );
    // The fixed 20 € is counted once and only the 3 € is multiplied by 8, giving 44. Multiplying
    // their sum would give 184.
    b.num(
      "model",
      "Une salle de sport coûte 20 € par mois, plus 3 € par séance. Combien paie-t-on pour un mois avec 8 séances ?",
      "Le prix pour x séances est P(x) = 3x + 20, donc P(8) = 3 × 8 + 20 = 24 + 20 = 44 €",
      44,
      "€",
      { tol: 0 },
    );
    b.num(
      "model",
      "Pour une journée, un loueur de voitures demande 30 €, plus 0,25 € par kilomètre parcouru. Quelle distance peut-on parcourir en une journée avec un budget de 50 € ?",
      "Pour x km, le prix est 0,25x + 30. On résout 0,25x + 30 = 50 : 0,25x = 20, donc x = 20 ÷ 0,25 = 80 km",
      80,
      "km",
      { level: 2 },
    );
    // The formula describes the candle only from x = 0 to x = 10, where the height reaches 0; at
    // 12 hours it would give −4 cm.
    b.open(
      "model",
      "Une bougie de 20 cm de haut perd 2 cm par heure en brûlant. Exprime sa hauteur h(x), en cm, après x heures, puis dis au bout de combien d'heures elle est entièrement consumée.",
      "Elle perd 2 cm par heure : h(x) = 20 − 2x. Elle est consumée quand h(x) = 0, soit 20 − 2x = 0, donc x = 10 : au bout de 10 heures.",
      {
        c: [
          "h(x) = 20 − 2x!2: 20 - 2x|-2x + 20|20 - 2 × x|-2 × x + 20",
          "entièrement consumée au bout de 10 heures!2: x = 10|10 heure|10h|10 h|dix heure",
        ],
      },
    );
    // At 40 minutes both plans cost 15 €. Below that Mini is cheaper (20 minutes cost 10 €), above
    // it Illimité is (60 minutes would cost 20 €). The equation is listed with both decimal commas
    // and points among its accepted forms.
    b.defi(
      "model",
      "Le forfait téléphonique Illimité coûte 15 € par mois. Le forfait Mini coûte 5 € par mois, plus 0,25 € par minute d'appel. Pour quelle durée d'appel par mois les deux forfaits coûtent-ils le même prix ? Justifie par une équation.",
      "Pour x minutes, le forfait Mini coûte 0,25x + 5 €. Les deux forfaits coûtent le même prix quand 0,25x + 5 = 15, soit 0,25x = 10, donc x = 40 : pour 40 minutes d'appel, chacun coûte 15 €.",
      {
        c: [
          "l'équation 0,25x + 5 = 15!2: 0,25x + 5|5 + 0,25x|0,25 × x + 5|0,25x = 10|0.25x + 5|5 + 0.25x|0.25x = 10",
          "le même prix pour 40 minutes!2: 40 min|40 minute|x = 40",
        ],
      },
    );

    b.erreur(
      "f(x) = 3x + 2 est une fonction linéaire, car sa courbe est une droite.",
      "La courbe de toute fonction affine est une droite ; f n'est linéaire que si b = 0, c'est-à-dire si sa droite passe par l'origine.",
    );
  },
);
