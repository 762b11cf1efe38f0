// Brevet 2025, Métropole, Antilles and Guyane, general track: five exercises, the multiple-choice items that need a
// figure and the spreadsheet, graph and Scratch items left out. Its record is written out: its title, source, note
// and link are its own.
import { PastPaperBuilder } from "../../model/pastPaper";
import type { PastPaper, Question } from "../../model/types";
import { paper2025Url } from "./links";

/** The session every 2025 question's origin names; the paper's own record carries a shorter one. */
export const session2025Long = "Métropole, Antilles, Guyane — juin 2025 (maths, série générale)";

/** How the 2025 statements were adapted, on its card and after its training run's reason. */
export const paper2025Note =
  "Les énoncés sont reformulés à partir du sujet officiel, dont les données sont conservées. Les corrigés sont rédigés par Maralune. Les questions qui s'appuient sur une figure (transformation, aire, volume, script Scratch, tableur, graphique) ne sont pas reprises.";

/**
 * Each exercise call starts a group, and the question calls after it belong to that group until
 * the next one. The call order also numbers the questions: the tests look them up as 1 to 22, so
 * adding one in the middle renumbers those after it. The exercise points must keep adding up to
 * 100.
 */
function write(b: PastPaperBuilder): void {
  b.exercise(
    "Exercice 1 — Deux urnes",
    "L'urne A contient six boules numérotées 7 ; 10 ; 12 ; 15 ; 24 ; 30. L'urne B contient neuf boules numérotées 2 ; 5 ; 6 ; 8 ; 17 ; 18 ; 21 ; 22 ; 25. Les boules sont indiscernables au toucher, et l'on tire une boule au hasard dans l'une des urnes.",
    20,
  );
  // The expected value is the quotient 2 / 3, not a rounded decimal. With a tolerance of 0.01,
  // 0.67 passes because it is 0.0033 away, whereas 0.6 is 0.067 away and fails. Counting three
  // even balls instead of four gives 0.5, which fails as well.
  b.num(
    "m-stat.proba",
    "Calculer une probabilité dans une situation d'équiprobabilité",
    "On tire une boule dans l'urne A. Quelle est la probabilité d'obtenir un nombre pair ? Donne-la sous forme de fraction.",
    "Les nombres pairs de l'urne A sont 10, 12, 24 et 30, soit 4 boules sur 6 : P = 4/6 = 2/3 ≈ 0,67",
    2 / 3,
    undefined,
    { tol: 0.01, s: 90, h: ["Repère les nombres pairs de l'urne A.", "Simplifie la fraction obtenue."] },
  );
  // The probability is given in the question, so a bare "3/9" must not count as fully correct;
  // naming 2, 5 and 17 is the real work. The tempting mistakes are 21 = 3 × 7, which leads to 4/9,
  // and 1, which has a single divisor. Each has its own correction text.
  b.open(
    "m-arith.prem",
    "Reconnaître les nombres premiers pour calculer une probabilité",
    "On tire une boule dans l'urne B. Justifie que la probabilité d'obtenir un nombre premier est égale à 1/3.",
    "Un nombre premier a exactement deux diviseurs : 1 et lui-même. Dans l'urne B, les nombres premiers sont 2, 5 et 17. Les autres ne le sont pas : 6, 8, 18 et 22 sont pairs, 21 = 3 × 7 et 25 = 5 × 5. Il y a donc 3 boules favorables sur 9 : P = 3/9 = 1/3.",
    {
      s: 150,
      h: ["Un nombre premier a exactement deux diviseurs : 1 et lui-même.", "Vérifie bien 21 et 25."],
      c: [
        "Trois nombres premiers, 2, 5 et 17!2: 2 & 5 & 17|5 & 17|17 & premier*",
        "3 boules favorables sur 9!2: 3/9|3 sur 9|3 boules sur 9|trois boules sur neuf|3 chances sur 9",
        "21 et 25 ne sont pas premiers: 21 & pas premier*|25 & pas premier*|21 & divisible|25 & divisible|3 × 7|5 × 5",
      ],
      w: [
        "21 ~ premier*|25 ~ premier*|4/9 => 21 = 3 × 7 et 25 = 5 × 5 ne sont pas premiers : ils ont d'autres diviseurs que 1 et eux-mêmes. Les nombres premiers de l'urne B sont 2, 5 et 17.",
        "1 ~ 2 ~ 5 ~ 17 & premier*|1 ~ 2 ~ 5 & premier* => 1 n'est pas un nombre premier : il n'a qu'un seul diviseur. Un nombre premier en a exactement deux, 1 et lui-même.",
      ],
    },
  );
  // The right choice is at position 0: urn A holds three multiples of 6 and urn B two. B has more
  // balls, nine against six, so its size can mislead. The note in brackets stays in the question
  // because the choices are not taken from the exam paper.
  b.qcm(
    "m-arith.div",
    "Reconnaître des multiples",
    "Quelle urne contient le plus de boules portant un multiple de 6 ? (Dans le sujet, cette question n'est pas un QCM : les propositions sont rédigées par Maralune.)",
    ["L'urne A", "L'urne B", "Elles en contiennent autant"],
    0,
    {
      h: ["Un multiple de 6 est un nombre pair qui est aussi un multiple de 3."],
      why: "L'urne A contient trois multiples de 6 (12, 24 et 30), l'urne B seulement deux (6 et 18).",
    },
  );
  // The fractions differ before simplification, 2/6 and 3/9, and both reduce to 1/3. The question
  // already says they are equal, so the counts in each urn carry the proof; the tests refuse a
  // full mark to an answer that merely states 1/3 for both.
  b.open(
    "m-stat.proba",
    "Calculer et comparer deux probabilités",
    "Montre que, quelle que soit l'urne choisie, la probabilité d'obtenir un nombre supérieur ou égal à 20 est la même.",
    "Dans l'urne A, 24 et 30 conviennent : P = 2/6 = 1/3. Dans l'urne B, 21, 22 et 25 conviennent : P = 3/9 = 1/3. Les deux probabilités sont égales à 1/3.",
    {
      s: 180,
      h: ["Compte, dans chaque urne, les boules qui portent un nombre au moins égal à 20.", "Simplifie les deux fractions."],
      c: [
        "Urne A, 2 boules sur 6!2: 2/6|24 & 30",
        "Urne B, 3 boules sur 9!2: 3/9|21 & 22 & 25",
        "Les deux probabilités valent 1/3: 1/3|egal*|meme probabilite",
      ],
    },
  );
  // The new ball adds one to the favourable count and one to the total, so 2/6 becomes 3/7 and 3/9
  // becomes 4/10. Over a common denominator these are 15/35 and 14/35, which is why those forms
  // are listed. Keeping the old totals, 3/6 and 4/9, is a mistake the tests cover.
  b.open(
    "m-stat.proba",
    "Étudier l'effet d'un changement sur des probabilités",
    "On ajoute dans chaque urne une boule numérotée 50. Les probabilités d'obtenir un nombre supérieur ou égal à 20 sont-elles encore égales ? Justifie.",
    "L'urne A contient maintenant 7 boules, dont 3 portent un nombre au moins égal à 20 (24, 30 et 50) : P = 3/7 ≈ 0,43. L'urne B contient 10 boules, dont 4 conviennent (21, 22, 25 et 50) : P = 4/10 = 0,4. Comme 3/7 est différent de 0,4, les probabilités ne sont plus égales : c'est avec l'urne A que la chance est la plus grande.",
    {
      s: 180,
      level: 3,
      h: ["Chaque urne contient maintenant une boule de plus.", "Compare 3/7 et 4/10 en écrivant leurs valeurs décimales."],
      c: [
        "Urne B, 4 boules sur 10!2: 4/10|2/5|14/35",
        "Urne A, 3 boules sur 7: 3/7|0,43|0,428|15/35",
        "Elles ne sont plus égales: non|ne sont plus egales|pas egales|differen*",
      ],
    },
  );

  // One statement feeds six questions. AD = 250 − 50 = 200 m is used again for the length CD, the
  // ratios and the angle, so changing AE or DE alters four answers. The swimming distance is also
  // 200 m, but it is separate data.
  b.exercise(
    "Exercice 2 — L'aquathlon",
    "Le parcours de course à pied d'un aquathlon, dessiné sans respecter les échelles, relie les points A, C, D, E et B. Les points A, C et B sont alignés dans cet ordre, ainsi que les points A, D et E, et le triangle ADC est rectangle en A. On donne AC = 480 m, CB = 120 m, AE = 250 m et DE = 50 m. Pour la natation, neuf élèves ont nagé 200 m ; leurs temps, rangés dans l'ordre croissant, sont : 5 min 30 s ; 5 min 45 s ; 5 min 49 s ; 5 min 50 s ; 6 min ; 6 min 11 s ; 6 min 12 s ; 6 min 20 s ; 6 min 40 s.",
    23,
  );
  // With a tolerance of 0, 201 m is rejected. The tests also expect "200" without its unit to be
  // partial, not correct.
  b.num(
    "m-geo.pyth",
    "Calculer une longueur par différence sur un segment",
    "Calcule la longueur AD.",
    "D est sur le segment [AE] : AD = AE − DE = 250 − 50 = 200 m",
    200,
    "m",
    { tol: 0, level: 1, s: 45 },
  );
  // The numbers give a perfect square, 270 400 = 520², so a tolerance of 0 does not penalise
  // rounding. The tests accept 0.52 km too, since it is the same length in another unit.
  b.num(
    "m-geo.pyth",
    "Calculer une longueur avec le théorème de Pythagore",
    "Calcule la longueur CD.",
    "Dans le triangle ADC rectangle en A, CD² = AC² + AD² = 480² + 200² = 230 400 + 40 000 = 270 400, donc CD = √270 400 = 520 m",
    520,
    "m",
    { tol: 0, s: 150, h: ["Le triangle ADC est rectangle en A : son hypoténuse est [CD].", "CD² = AC² + AD²."] },
  );
  // Both ratios are taken from A along the whole side: 480/600 and 200/250. Using DE instead of AD
  // gives 50/250 = 0.2 and the opposite conclusion. A bare "oui" must not earn full marks, and
  // citing Pythagoras triggers a correction, since that theorem says nothing about parallel lines
  // here.
  b.open(
    "m-geo.thal",
    "Démontrer un parallélisme avec la réciproque du théorème de Thalès",
    "Les droites (CD) et (BE) sont-elles parallèles ? Justifie.",
    "AB = AC + CB = 480 + 120 = 600 m. D'une part AC/AB = 480/600 = 0,8 ; d'autre part AD/AE = 200/250 = 0,8. Les rapports sont égaux et les points A, C, B et A, D, E sont alignés dans le même ordre : d'après la réciproque du théorème de Thalès, les droites (CD) et (BE) sont parallèles.",
    {
      s: 210,
      h: ["Calcule d'abord AB = AC + CB.", "Compare les rapports AC/AB et AD/AE."],
      c: [
        "Rapports égaux à 0,8!2: 480/600|200/250|= 0,8|4/5|0,8 & rapport*|0,8 & tous les deux|0,8 & egaux",
        "Réciproque du théorème de Thalès!2: reciproque & thales|reciproque & thal*",
        "Les droites sont parallèles: parallele*|oui",
      ],
      w: [
        "reciproque & pythagore|pythagore & parallele* => Pour montrer que deux droites sont parallèles, on utilise la réciproque du théorème de Thalès : on compare AC/AB et AD/AE, et on vérifie que les points sont alignés dans le même ordre. Le théorème de Pythagore sert aux triangles rectangles.",
      ],
    },
  );
  // A right conclusion can hide a wrong method: the sine with 200/480 gives 24.6° and the inverted
  // tangent gives 67.4°, both also above 20°. The tests therefore keep such answers below correct
  // even though they end with "oui". The value 22.6° separates the right ratio from the others.
  b.open(
    "m-geo.trigo",
    "Choisir la bonne relation trigonométrique pour calculer un angle",
    "L'angle ACD mesure-t-il plus de 20° ? Justifie.",
    "Dans le triangle ADC rectangle en A, le côté opposé à l'angle ACD est [AD] et le côté adjacent est [AC] : tan(ACD) = AD/AC = 200/480 = 5/12 ≈ 0,417. Donc ACD ≈ 22,6°, qui est plus grand que 20° : oui.",
    {
      s: 180,
      level: 3,
      h: ["Dans le triangle ADC rectangle en A, repère le côté opposé et le côté adjacent à l'angle ACD.", "Utilise la tangente, puis la touche tan⁻¹ de la calculatrice."],
      c: [
        "tan(ACD) = AD/AC = 200/480: 200/480|5/12|ad/ac|0,417|0,42",
        "ACD mesure environ 22,6°!2: 22,6|22,62|23°|23 degres",
        "Plus de 20°, donc oui: oui|plus grand que 20|superieur* & 20|depasse*",
      ],
    },
  );
  // Nine sorted times leave four on each side of the fifth, 6 min. The tests accept 360 s as the
  // same duration. The fourth time, 5 min 50 s, and the mean, about 6 min 2 s, are both refused
  // because the tolerance is 0.
  b.num(
    "m-stat.med",
    "Déterminer la médiane d'une série de durées",
    "Quelle est la médiane des temps de natation des neuf élèves ?",
    "Avec 9 valeurs rangées, la médiane est la 5e : 6 min",
    6,
    "min",
    { tol: 0, s: 90, h: ["Les temps sont déjà rangés dans l'ordre croissant.", "Avec 9 valeurs, la médiane est la 5e."] },
  );
  // The comparison can be made in several units, and the listed values cover them: the pupil swims
  // at about 0.61 m/s or 2.2 km/h, the fish at 5 ÷ 3.6 ≈ 1.39 m/s, and the fish would need 144 s,
  // or 2 min 24 s, for 200 m against 330 s for the pupil.
  b.open(
    "m-prop.vit",
    "Calculer et comparer des vitesses dans la même unité",
    "Un poisson rouge nage à 5 km/h. Nage-t-il plus vite que l'élève le plus rapide ? Justifie.",
    "L'élève le plus rapide nage 200 m en 5 min 30 s, soit 330 s : sa vitesse est 200 ÷ 330 ≈ 0,61 m/s, c'est-à-dire 0,61 × 3,6 ≈ 2,2 km/h. Le poisson, à 5 km/h, va donc plus vite que l'élève : oui.",
    {
      s: 180,
      level: 3,
      h: ["Convertis le meilleur temps en secondes : 5 min 30 s = 330 s.", "Exprime les deux vitesses dans la même unité, par exemple en km/h."],
      c: [
        "Vitesse de l'élève, environ 2,2 km/h!2: 2,2 km/h|2,18|0,61 m/s|0,606|200/330|200 ÷ 330|1,39 m/s|1,4 m/s|2 min 24|144 s",
        "Oui, le poisson va plus vite: oui|plus vite|plus rapide",
      ],
      w: [
        "non|poisson & moins vite|poisson & moins rapide|poisson & plus lent => Compare les vitesses dans la même unité : l'élève le plus rapide nage à environ 0,61 m/s, soit 2,2 km/h, et le poisson à 5 km/h. Le poisson va donc plus vite.",
      ],
    },
  );

  // This exercise has three questions but is worth 18 points, a figure the total of 100 depends
  // on.
  b.exercise(
    "Exercice 3 — QCM (questions sans figure)",
    "Pour chaque question, une seule des réponses proposées est exacte. Les questions du sujet qui s'appuient sur une figure ne sont pas reprises.",
    18,
  );
  // One melon costs 2.80 €, so five cost 14 €, at position 2 in the list. Among the wrong choices,
  // 42 € multiplies the price of three by five, and 10.40 € adds 2 to the price.
  b.qcm(
    "m-prop.prop",
    "Utiliser la proportionnalité pour calculer un prix",
    "Trois melons coûtent 8,40 €. Combien coûtent cinq melons au même prix unitaire ?",
    ["16,40 €", "42 €", "14 €", "10,40 €"],
    2,
    { why: "Un melon coûte 8,40 ÷ 3 = 2,80 €, donc cinq melons coûtent 5 × 2,80 = 14 €." },
  );
  // The wrong choices each match a misreading of 20 %: 370 adds 20, 330 subtracts 20, and 280
  // takes 20 % off instead of adding it.
  b.qcm(
    "m-prop.pct",
    "Appliquer une augmentation en pourcentage",
    "Un prix de 350 € augmente de 20 %. Quel est le nouveau prix ?",
    ["420 €", "330 €", "370 €", "280 €"],
    0,
    { why: "Augmenter de 20 %, c'est multiplier par 1,2 : 350 × 1,2 = 420 €." },
  );
  // The middle term is −8x + 3x = −5x. The choice with −11x gets the sign of 3x wrong, 2x² − 12
  // drops the middle terms, and 3x − 1 adds the two brackets instead of multiplying them.
  b.qcm(
    "m-litt.dev",
    "Développer et réduire un produit",
    "Quelle est la forme développée et réduite de (2x + 3)(x − 4) ?",
    ["2x² − 5x − 12", "2x² − 11x − 12", "2x² − 12", "3x − 1"],
    0,
    { why: "(2x + 3)(x − 4) = 2x² − 8x + 3x − 12 = 2x² − 5x − 12." },
  );

  // The second script is not shown, so its result 20x + 50 is stated here; the last question of
  // the exercise relies on nothing else.
  b.exercise(
    "Exercice 4 — Deux programmes de calcul",
    "Programme de Zoé : choisir un nombre, lui soustraire 4, multiplier le résultat par 2, puis ajouter 8. Fred a écrit un script à blocs, non reproduit ici, qui donne le résultat 20x + 50 lorsque le nombre choisi est x.",
    20,
  );
  // The order of the steps matters. Reading them as 10 − 4 × 2 + 8 gives 10, because the
  // multiplication then comes first, and skipping the subtraction gives 28; the tests refuse both.
  b.num(
    "m-litt.prog",
    "Appliquer un programme de calcul",
    "Quel résultat donne le programme de Zoé si l'on choisit 10 ?",
    "10 − 4 = 6 ; 6 × 2 = 12 ; 12 + 8 = 20",
    20,
    undefined,
    { level: 1, s: 45 },
  );
  // Subtracting from a negative number moves further from zero: −7 − 4 = −11, not −3. The result
  // is again twice the starting number, as the next question proves. The semicolon in the skill
  // label separates two skills and is counted by a test.
  b.num(
    "m-litt.prog",
    "Appliquer un programme à un nombre négatif ; calculer avec des nombres relatifs",
    "Quel résultat donne le programme de Zoé si l'on choisit −7 ?",
    "−7 − 4 = −11 ; −11 × 2 = −22 ; −22 + 8 = −14",
    -14,
    undefined,
    { s: 60, h: ["−7 − 4 = −11."] },
  );
  // Checking examples is not a proof, even when they are right: the tests mark "10 gives 20 and 3
  // gives 6" as incorrect and expect a correction for it. What counts is the expression with x and
  // its reduction, where −8 and +8 cancel to leave 2x.
  b.open(
    "m-litt.prog",
    "Démontrer une propriété d'un programme par le calcul littéral",
    "Zoé affirme que son programme donne toujours le double du nombre choisi. Démontre qu'elle a raison.",
    "Avec le nombre x, le programme donne (x − 4) × 2 + 8 = 2x − 8 + 8 = 2x : c'est le double du nombre choisi, quel que soit x. Zoé a donc raison.",
    {
      s: 180,
      level: 3,
      h: ["Note x le nombre choisi et écris le programme sous forme d'une expression.", "Développe et réduis cette expression."],
      c: [
        "Le programme donne (x − 4) × 2 + 8!2: (x-4)×2+8|2(x-4)+8|2 × (x-4) + 8|(x-4)x2+8=",
        "Cette expression se réduit à 2x!2: 2x-8+8|2x - 8 + 8 = 2x",
        "Pour tout nombre choisi: quel que soit|pour tout|tous les nombres|n importe quel|toujours",
      ],
      w: [
        "avec 10|avec -7|par exemple|exemple*|essai*|teste* => Des exemples ne suffisent pas à démontrer une propriété vraie pour tous les nombres : calcule avec x, (x − 4) × 2 + 8 = 2x − 8 + 8 = 2x.",
      ],
    },
  );
  // 1.25 is exactly 5/4, so a tolerance of 0 accepts both forms while 1.2 fails. Adding 50 instead
  // of subtracting it gives 6.25, and ignoring it gives 3.75.
  b.num(
    "m-litt.eq",
    "Mettre en équation ; résoudre une équation du premier degré",
    "Quel nombre faut-il choisir pour que le programme de Fred donne 75 ?",
    "20x + 50 = 75 donne 20x = 25, donc x = 25/20 = 1,25",
    1.25,
    undefined,
    { tol: 0, s: 90, h: ["Résous l'équation 20x + 50 = 75.", "Commence par soustraire 50 aux deux membres."] },
  );

  // The purchase adds a fixed price to a monthly cost, 22 400 + 75x, while the rental is purely
  // monthly, 425x. The four questions below use these three amounts, so changing the purchase
  // price or the insurance moves all four answers, including the equality at 64 months.
  b.exercise(
    "Exercice 5 — Acheter ou louer une voiture",
    "Pour avoir une voiture, on peut l'acheter 22 400 € et payer en plus une assurance de 75 € par mois, ou la louer pour 425 € par mois, assurance comprise. On note x le nombre de mois d'utilisation.",
    19,
  );
  // The year must be turned into 12 months before multiplying: 12 × 75 = 900. Counting the
  // insurance once gives 22 475 €, which the tests refuse.
  b.num(
    "m-fonc.aff",
    "Calculer un coût total avec une partie fixe et une partie mensuelle",
    "Combien aura-t-on dépensé au bout de la première année si l'on achète la voiture ?",
    "22 400 + 12 × 75 = 22 400 + 900 = 23 300 €",
    23300,
    "€",
    { tol: 0, level: 1, s: 60 },
  );
  // At 36 months renting is still cheaper, since the costs meet at 64 months, so the saving is
  // positive: 25 100 − 15 300. Leaving out the insurance on the purchase gives 7100 €, a refused
  // answer.
  b.num(
    "m-fonc.aff",
    "Comparer deux coûts ; calculer une différence",
    "Au bout de 36 mois, combien d'argent économise-t-on en louant la voiture plutôt qu'en l'achetant ?",
    "Achat : 22 400 + 36 × 75 = 25 100 € ; location : 36 × 425 = 15 300 € ; économie : 25 100 − 15 300 = 9 800 €",
    9800,
    "€",
    { tol: 0, s: 150, h: ["Calcule le coût de chaque solution au bout de 36 mois.", "L'économie est la différence des deux coûts."] },
  );
  // Two things are asked, the formula and the kind of function, and a right formula called linear
  // must not get full marks. Swapping the coefficients into 22 400x + 75 is also kept below
  // correct. The expression 425x belongs to the rental and has its own correction.
  b.open(
    "m-fonc.aff",
    "Modéliser par une fonction affine",
    "Exprime, en fonction de x, la somme f(x) dépensée au bout de x mois si l'on achète la voiture. Quelle est la nature de la fonction f ?",
    "Au bout de x mois, on a payé la voiture et x mois d'assurance : f(x) = 75x + 22 400. C'est une fonction affine, de la forme ax + b avec a = 75 et b = 22 400.",
    {
      s: 90,
      h: ["Le prix d'achat se paie une seule fois ; l'assurance se paie chaque mois."],
      c: ["f(x) = 75x + 22 400!2: f(x) = 75x + 22400|f(x) = 22400 + 75x|75x & 22 400|75x & 22400", "Fonction affine!2: affine"],
      w: ["425x|425 × x => 425 € par mois, c'est le prix de la location. À l'achat, on paie 22 400 € une fois, puis 75 € par mois d'assurance : f(x) = 75x + 22 400."],
    },
  );
  // At 64 months both options cost 27 200 €; at 65 the purchase costs 27 275 € against 27 625 €
  // for the rental. The main answer is the month of equality, and alt adds 65, the first month
  // where buying is strictly cheaper. At 63 months renting still costs less, so that answer is
  // refused.
  b.num(
    "m-fonc.aff",
    "Comparer deux fonctions affines par le calcul",
    "À partir de combien de mois l'achat revient-il moins cher que la location ? Calcule-le plutôt que de le lire sur un graphique.",
    "75x + 22 400 = 425x donne 350x = 22 400, soit x = 64 : au bout de 64 mois les deux solutions coûtent autant, puis l'achat devient moins cher, donc à partir de 64 mois",
    64,
    "mois",
    {
      alt: [65],
      s: 180,
      level: 3,
      h: ["Au bout de x mois, la location coûte 425x euros.", "Résous l'équation 75x + 22 400 = 425x."],
    },
  );
}

/**
 * The long session text goes to the builder and ends up in each question's origin; the record
 * below uses the shorter text. A test requires the long one to begin with the short one.
 */
const builder = new PastPaperBuilder("ann-m25", 2025, session2025Long, paper2025Url);
// Runs once, when the module is loaded, so the builder is filled before the record and the
// question list below read from it. Both come from this same builder; a second call would add the
// 22 questions again.
write(builder);

/** The 2025 paper's record. */
export const paper2025: PastPaper = {
  id: "ann-m25",
  subject: "maths",
  year: 2025,
  session: "Métropole, Antilles, Guyane — juin 2025",
  title: "Brevet 2025 — Mathématiques (série générale)",
  source: "Sujet officiel DNB 2025 (code 25GENMATMEAG1), Ministère de l'Éducation nationale",
  url: paper2025Url,
  note: paper2025Note,
  exercises: builder.exercises,
};

/** The 2025 questions, in writing order. */
export const paper2025Questions: readonly Question[] = builder.questions;
