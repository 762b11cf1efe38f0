// Brevet 2018, Métropole and La Réunion: six of the paper's exercises; exercise 6 and the figure items left out.
import type { PaperDraft } from "./draft";

/**
 * The exercise weights given as last arguments are 11, 14, 12, 14, 16 and 17, which total 84. Keep
 * the id distinct from those of the other papers, which follow the same pattern of "ann-m" and the
 * two-digit year.
 */
export const m18: PaperDraft = {
  id: "ann-m18",
  year: 2018,
  session: "Métropole, La Réunion — 28 juin 2018",
  // Some questions reuse an earlier result, such as the ball's volume in the proportion question,
  // so they are issued in the order in which the working builds up.
  write(b) {
    b.exercise(
      "Exercice 1 — Le trophée en cristal",
      "Un trophée en cristal de 46 cm de haut est formé d'un cylindre de 6 cm de diamètre et de 23 cm de hauteur, surmonté d'une boule de 23 cm de diamètre. On rappelle que le volume d'une boule de rayon R est (4/3) × π × R³.",
      11,
    );
    // The statement gives a diameter, and the formula needs a radius; the added sentence about
    // halving points at that step. Using 23 as the radius would multiply the volume by 8. The
    // unrounded 6 370.63 is 0.37 away from 6371, within the 0.6 allowed.
    b.num(
      "m-esp.vol",
      "Calculer le volume d'une boule",
      "Calcule le volume de la boule, arrondi au cm³.",
      "Le rayon est 11,5 cm : V = 4/3 × π × 11,5³ ≈ 6 370,6, soit environ 6 371 cm³",
      6371,
      "cm3",
      { tol: 0.6, s: 90, h: ["Le rayon de la boule est la moitié de son diamètre."] },
    );
    // "Environ 90 %" is judged against 0.907, so the claim holds although the rounded share is 91
    // %. The cylinder has its own 6 cm diameter, hence a radius of 3 and not 11.5. Its volume may
    // be left as 207π or as the product, with "pi" also accepted in letters.
    b.open(
      "m-prop.pct",
      "Calculer une proportion",
      "On affirme que la boule représente environ 90 % du volume total du trophée. Est-ce exact ? Justifie.",
      "Le cylindre a pour volume π × 3² × 23 = 207π ≈ 650 cm³, donc le trophée a un volume d'environ 6 371 + 650 = 7 021 cm³. La boule en représente 6 371 ÷ 7 021 ≈ 0,907, soit environ 91 % : l'affirmation est exacte.",
      {
        s: 180,
        level: 3,
        min: 2,
        c: [
          "Volume du cylindre, environ 650 cm³: 650|650,3|207π|π × 3² × 23|pi × 3² × 23",
          "Part de la boule, environ 91 %!2: 0,907|0,91|91 %|90,7",
          "L'affirmation est exacte: oui|exact*|vrai|raison|juste",
        ],
      },
    );

    b.exercise(
      "Exercice 2 — Les particules fines",
      "Du 16 au 25 janvier 2017, on a mesuré chaque jour la concentration de l'air en particules fines PM10, en µg/m³, dans deux villes. À Lyon : moyenne 72,5 ; médiane 83,5 ; valeur minimale 22 ; valeur maximale 107. À Grenoble, les dix relevés sont : 32 ; 39 ; 52 ; 57 ; 78 ; 63 ; 60 ; 82 ; 82 ; 89. Le seuil d'alerte est de 80 µg/m³.",
      14,
    );
    // The ten readings add up to 634 and dividing by 10 leaves one exact decimal, so no tolerance
    // is needed. Changing a reading in the statement changes this answer, and the range question
    // too if it is the lowest or highest.
    b.num(
      "m-stat.moy",
      "Calculer une moyenne",
      "Calcule la concentration moyenne en particules fines à Grenoble sur ces dix jours.",
      "(32 + 39 + 52 + 57 + 78 + 63 + 60 + 82 + 82 + 89) ÷ 10 = 634 ÷ 10 = 63,4 µg/m³",
      63.4,
      undefined,
      { tol: 0, s: 60 },
    );
    // Lyon's readings are not listed, but a range needs only the minimum and maximum, which the
    // statement gives. For Grenoble, 32 and 89 happen to stand first and last even though the list
    // is not sorted in between. The Grenoble wordings cover the wrong conclusion, and the text
    // after => carries both subtractions so that the explanation shows why Lyon wins.
    b.open(
      "m-stat.med",
      "Comparer des étendues",
      "Laquelle des deux villes a la plus grande étendue de relevés ? Justifie.",
      "À Lyon, l'étendue est 107 − 22 = 85 µg/m³ ; à Grenoble, elle est 89 − 32 = 57 µg/m³. Comme 85 est supérieur à 57, c'est Lyon qui a la plus grande étendue.",
      {
        s: 90,
        min: 2,
        c: [
          "Étendue de Lyon, 85!2: 85|107 - 22|107-22",
          "Étendue de Grenoble, 57!2: 57|89 - 32|89-32",
          "C'est Lyon: lyon & plus grande|lyon & 85|lyon & superieur*|lyon & plus",
        ],
        w: [
          "grenoble & plus grande|grenoble & plus grand|grenoble & superieur*|grenoble ~ car => Compare les deux étendues : 107 − 22 = 85 µg/m³ à Lyon et 89 − 32 = 57 µg/m³ à Grenoble. La plus grande étendue est celle de Lyon.",
        ],
      },
    );
    // With ten readings, the median lies between the 5th and the 6th in order, so the 6th to the
    // 10th are at least 83,5. That makes five days above 80 without knowing a single one of them.
    // The argument needs the median to exceed the threshold; one below 80 would prove nothing of
    // the kind.
    b.open(
      "m-stat.med",
      "Interpréter une médiane",
      "Peut-on affirmer, grâce à la médiane, qu'à Lyon le seuil d'alerte a été dépassé au moins cinq jours sur ces dix jours ? Justifie.",
      "À Lyon, la médiane est 83,5 µg/m³ : la moitié des dix relevés, soit au moins cinq, sont supérieurs ou égaux à 83,5. Comme 83,5 est supérieur à 80, ces cinq jours au moins ont dépassé le seuil d'alerte : oui.",
      {
        s: 120,
        level: 3,
        min: 2,
        c: [
          "La moitié des relevés au moins égaux à la médiane!2: moitie|50 %|5 valeurs|cinq valeurs|5 releves|cinq releves",
          "Médiane 83,5 au-dessus du seuil 80: 83,5 & 80|83,5 & superieur*|83,5 & depasse*|83,5 & dessus",
          "Oui: oui|vrai|affirmation est juste|affirmation est exacte",
        ],
      },
    );

    b.exercise(
      "Exercice 3 — Les lecteurs de musique",
      "Le lecteur de musique de Théo contient 375 morceaux, dont 125 de rap ; s'il lance un morceau au hasard, la probabilité que ce soit du rock est 7/15. Dans le lecteur d'Alice, 40 % des morceaux sont du rock.",
      12,
    );
    // The index 0 selects 1/3. The choice 125/250 compares rap with the other tracks, 375 − 125 =
    // 250, instead of with the whole.
    b.qcm(
      "m-stat.proba",
      "Calculer une probabilité",
      "Théo lance un morceau au hasard. Quelle est la probabilité que ce soit du rap ? (Propositions rédigées par Maralune.)",
      ["1/3", "125/250", "1/125"],
      0,
      { why: "Il y a 125 morceaux de rap sur 375 : 125/375 = 1/3." },
    );
    // The total must be a multiple of 15 for the count to be whole: 375 ÷ 15 = 25 and 25 × 7 =
    // 175. Together with the 125 rap tracks this makes 300, which still fits in the 375.
    b.num(
      "m-stat.proba",
      "Retrouver un effectif à partir d'une probabilité",
      "Combien de morceaux de rock le lecteur de Théo contient-il ?",
      "7/15 × 375 = 175 morceaux",
      175,
      undefined,
      { tol: 0, s: 60 },
    );
    // The size of Alice's library is not given, so only probabilities can be compared, not numbers
    // of tracks. Over a common denominator the gap is small, 7/15 against 6/15.
    b.qcm(
      "m-stat.proba",
      "Comparer des probabilités",
      "Théo et Alice lancent chacun un morceau au hasard sur leur lecteur. Lequel des deux a la plus grande probabilité d'écouter du rock ? (Propositions rédigées par Maralune.)",
      ["Théo", "Alice", "Ils ont la même probabilité"],
      0,
      { why: "Pour Théo, 7/15 ≈ 0,47 ; pour Alice, 40 % = 0,4 = 6/15. Comme 7/15 est plus grand que 6/15, c'est Théo." },
    );

    b.exercise("Exercice 4 — Un triangle rectangle (extrait)", "Le triangle BDC est rectangle en B, avec CB = 7,5 cm et CD = 8,5 cm.", 14);
    // The right angle is at B, so CD is the hypotenuse and the squares are subtracted. Adding them
    // would give √128.5, about 11.3 cm, longer than the hypotenuse itself.
    b.num(
      "m-geo.pyth",
      "Calculer une longueur avec le théorème de Pythagore",
      "Calcule la longueur BD.",
      "Dans le triangle BDC rectangle en B, CD² = BD² + CB², donc BD² = 8,5² − 7,5² = 72,25 − 56,25 = 16 et BD = √16 = 4 cm",
      4,
      "cm",
      { s: 60 },
    );

    b.exercise(
      "Exercice 5 — Un programme de calcul",
      "Programme : choisir un nombre, le multiplier par 4, ajouter 8, puis multiplier le résultat par 2.",
      16,
    );
    // The answer is deliberately not a whole number: 1.75 × 4 = 7, plus 8 is 15, times 2 is 30. It
    // is an exact decimal, so the tolerance is 0.
    b.num(
      "m-litt.eq",
      "Remonter un programme par une équation",
      "Quel nombre faut-il choisir au départ pour obtenir 30 ?",
      "Avec le nombre x, on obtient (4x + 8) × 2 = 8x + 16. On résout 8x + 16 = 30 : 8x = 14, donc x = 14/8 = 1,75",
      1.75,
      undefined,
      { tol: 0, s: 90 },
    );
    // A numeric trial is not a proof, since the equality is claimed for all x; hence the wordings
    // are expansions and not values. The three terms of the expanded square are listed in several
    // orders because a sum can be written either way round, and the same goes for 16+8x and 8x+16.
    b.open(
      "m-litt.dev",
      "Démontrer une égalité par le calcul littéral",
      "Démontre que, pour tout nombre x, (4x + 8) × 2 = (4 + x)² − x².",
      "D'une part, (4x + 8) × 2 = 8x + 16. D'autre part, (4 + x)² − x² = 16 + 8x + x² − x² = 16 + 8x. Les deux expressions valent 8x + 16 pour tout nombre x : elles sont égales.",
      {
        s: 150,
        level: 3,
        min: 1,
        c: [
          "Développement de (4 + x)²!2: 16+8x+x²|x²+8x+16|16+x²+8x|x²+16+8x|8x+16+x²",
          "(4 + x)² − x² vaut 16 + 8x: (4+x)²-x²=16+8x|(4+x)²-x²=8x+16|b=16+8x|b=8x+16|16+8x+x²-x²=16+8x|x²+8x+16-x²=8x+16",
        ],
      },
    );
    // The word "entier" carries the result: the start value 1,75 found earlier gives 30, which is
    // not a multiple of 8. The factorised form may appear as 8 × (x+2) or 8 × (2+x), or the
    // developed form may be paired with the word "multiple".
    b.open(
      "m-litt.prog",
      "Démontrer une propriété de divisibilité",
      "Lorsque le nombre choisi est un nombre entier, le résultat du programme est-il toujours un multiple de 8 ? Justifie.",
      "Avec un nombre entier x, le programme donne (4x + 8) × 2 = 8x + 16 = 8(x + 2). Comme x + 2 est un nombre entier, le résultat est toujours un multiple de 8 : oui.",
      {
        s: 90,
        level: 3,
        c: [
          "Résultat égal à 8(x + 2)!2: 8 × (x+2)|8 × (2+x)|8x & 16 & multiple*|8x+16 & multiple*",
          "Oui, toujours: oui|toujours|vrai",
        ],
      },
    );

    b.exercise(
      "Exercice 7 — La toupie",
      "La vitesse de rotation d'une toupie à main, en tours par seconde, diminue avec le temps t, en secondes, selon la formule V(t) = −0,214t + V₀, où V₀ est sa vitesse au départ. Sauf mention contraire, V₀ = 20 tours par seconde.",
      17,
    );
    // The coefficient is negative, so the speed drops by 6.42 over the 30 seconds. Dropping the
    // sign would give 26.42, faster than at the start.
    b.num(
      "m-fonc.aff",
      "Calculer une image par une fonction affine",
      "Quelle est la vitesse de rotation de la toupie au bout de 30 secondes ?",
      "V(30) = −0,214 × 30 + 20 = −6,42 + 20 = 13,58 tours par seconde",
      13.58,
      undefined,
      { tol: 0.01, s: 45 },
    );
    // Stopping means a speed of zero, so the time is the starting speed divided by 0,214. The
    // tolerance of 0.6 accepts 93 and the unrounded 93.46 but rejects 94.
    b.num(
      "m-fonc.aff",
      "Résoudre une équation liée à une fonction affine",
      "Au bout de combien de temps la toupie s'arrête-t-elle ? Arrondis à la seconde.",
      "La toupie s'arrête quand V(t) = 0 : −0,214t + 20 = 0 donne t = 20 ÷ 0,214 ≈ 93,46, soit environ 93 s",
      93,
      "s",
      { tol: 0.6, s: 90 },
    );
    // The speed itself is affine in t and not proportional to it; what is proportional to V₀ is
    // the stopping time V₀ ÷ 0,214, because that quotient has no added constant. The numeric check
    // with 40 is accepted as well, as 186,9 or as twice 93,46, the latter written with either the
    // letter x or the sign ×.
    b.open(
      "m-fonc.lin",
      "Reconnaître une proportionnalité",
      "Si la toupie démarre deux fois plus vite, tourne-t-elle deux fois plus longtemps ? Justifie.",
      "La toupie s'arrête au bout de V₀ ÷ 0,214 secondes : cette durée est proportionnelle à V₀, donc elle double quand V₀ double. Par exemple, avec V₀ = 40, la durée est 40 ÷ 0,214 ≈ 186,9 s, soit deux fois 93,46 s : oui.",
      {
        s: 120,
        level: 3,
        c: [
          "Durée proportionnelle à la vitesse de départ!2: proportionnel*|40/0,214|40 ÷ 0,214|186,9|186,92|2 x 93,46|2 × 93,46",
          "Oui, deux fois plus longtemps: oui|deux fois plus longtemps|double",
        ],
      },
    );
  },
};
