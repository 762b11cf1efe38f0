// Brevet 2024, Métropole and Antilles-Guyane: five exercises, the multiple-choice items that need a figure left out.
import type { PaperDraft } from "./draft";

/**
 * A draft is plain data plus a write method, so loading this module creates no exercise or
 * question; that happens when something calls write. The points of the five exercises below, 20,
 * 20, 22, 18 and 20, add up to 100, so changing one of them calls for a matching change in
 * another.
 */
export const m24: PaperDraft = {
  id: "ann-m24",
  year: 2024,
  session: "Métropole, Antilles-Guyane — 1er juillet 2024",
  // The calls follow the order of the paper, each exercise before its own questions. Keep that
  // order: several questions build on an earlier result, such as 30/37 in the first exercise, AB =
  // 9 cm in the third or the 66 bags in the fifth.
  write(b) {
    b.exercise(
      "Exercice 1 — La roulette",
      "Une roulette compte 37 cases numérotées de 0 à 36. La bille s'arrête au hasard sur l'une d'elles, et toutes les cases ont la même probabilité d'être atteintes.",
      20,
    );
    // The result 1/37 is given in the question, so repeating it proves nothing. The justification
    // needs both counts: one favourable case and 37 possible ones.
    b.open(
      "m-stat.proba",
      "Justifier une probabilité",
      "Justifie que la probabilité que la bille s'arrête sur la case numéro 7 est égale à 1/37.",
      "La roulette compte 37 cases équiprobables et une seule porte le numéro 7. La probabilité est le nombre d'issues favorables divisé par le nombre d'issues possibles : P = 1/37.",
      {
        s: 60,
        h: ["Combien de cases portent le numéro 7 ? Combien de cases y a-t-il en tout ?"],
        c: [
          "Une seule case favorable!2: une seule case|1 seule case|un seul 7|une seule fois|un seul numero 7|une seule issue|1 seule issue|un cas favorable|1 cas favorable|une issue favorable|1 issue favorable|une chance sur 37|1 chance sur 37",
          "Sur 37 cases possibles: 37 cases|37 numeros|37 issues|37 possibilites|37 cas possibles|37 resultats possibles",
        ],
      },
    );
    // The numbers run from 0, so "at most 6" covers seven cases, not six. Forgetting 0 gives 6/37
    // ≈ 0.162, far outside the tolerance of 0.005 around 7/37 ≈ 0.1892, while the rounded 0.19 is
    // within it.
    b.num(
      "m-stat.proba",
      "Calculer une probabilité",
      "Quelle est la probabilité que la bille s'arrête sur un numéro inférieur ou égal à 6 ? Donne-la sous forme de fraction.",
      "Les cases 0, 1, 2, 3, 4, 5 et 6 conviennent, soit 7 cases sur 37 : P = 7/37 ≈ 0,19",
      7 / 37,
      undefined,
      { tol: 0.005, s: 60, h: ["N'oublie pas la case 0."] },
    );
    // This is the complement of the previous answer: 37 − 7 = 30 cases, from 7 to 36. The rounded
    // value 0.81 is about 0.0008 away from 30/37, inside the 0.005 tolerance.
    b.num(
      "m-stat.proba",
      "Probabilité de l'événement contraire",
      "Quelle est la probabilité que la bille s'arrête sur un numéro supérieur ou égal à 7 ?",
      "C'est l'événement contraire du précédent : P = 1 − 7/37 = 30/37 ≈ 0,81",
      30 / 37,
      undefined,
      { tol: 0.005, s: 60, h: ["« Au moins 7 » est le contraire de « au plus 6 »."] },
    );
    // The bet covers the same 30 cases as the previous question, so 30/37 is reused and compared
    // with 3/4. The form 30/40 among the comparisons is 3/4 written with the same numerator: 37 is
    // smaller than 40, so 30/37 is the larger fraction.
    b.open(
      "m-stat.proba",
      "Comparer des probabilités",
      "Un joueur mise sur tous les numéros de 7 à 36. Il affirme qu'il a plus de trois chances sur quatre de gagner. A-t-il raison ? Justifie.",
      "Il gagne si la bille s'arrête sur un numéro de 7 à 36 : la probabilité est 30/37 ≈ 0,81. Trois chances sur quatre, c'est 3/4 = 0,75. Comme 30/37 > 3/4, c'est-à-dire 0,81 est supérieur à 0,75, le joueur a raison.",
      {
        s: 90,
        min: 2,
        h: ["Compare la probabilité trouvée à la question précédente avec 3/4 = 0,75."],
        c: [
          "Probabilité de gagner 30/37!2: 30/37|0,81|0,811|81 %",
          "Comparaison avec 3/4: 30/37 > 3/4|30/37 > 0,75|3/4 < 30/37|0,75 < 30/37|30/40 < 30/37|30/37 > 30/40|0,81 & superieur* & 0,75|0,81 & plus grand & 0,75|0,81 & depasse* & 0,75|30/37 & superieur* & 3/4|30/37 & plus grand & 3/4|30/37 & superieur* & 0,75|0,81 & superieur* & 3/4",
          "Le joueur a raison: oui|il a raison|vrai|affirmation est juste|affirmation est exacte",
        ],
      },
    );

    // Programme B is spelled out in words because the original shows it as a block script. The two
    // programmes must stay linked: A gives 2x² + 2x − 4 and B gives (x + 2)(x − 1), exactly half
    // of it, which the last question asks to prove.
    b.exercise(
      "Exercice 2 — Deux programmes de calcul",
      "Programme A : choisir un nombre, le mettre au carré, multiplier le résultat par 2, ajouter le double du nombre de départ, puis soustraire 4. Programme B (donné dans le sujet sous forme de script à blocs) : choisir un nombre, puis multiplier la somme de ce nombre et de 2 par la différence de ce nombre et de 1.",
      20,
    );
    // Both factors are negative, −7 and −10, so the product is positive. As a cross-check,
    // programme A gives 2 × 81 − 18 − 4 = 140 for the same number, twice 70.
    b.num(
      "m-litt.prog",
      "Appliquer un programme à un nombre négatif",
      "Quel résultat donne le programme B si l'on choisit −9 ?",
      "(−9 + 2) × (−9 − 1) = (−7) × (−10) = 70",
      70,
      undefined,
      { s: 60, h: ["Calcule d'abord −9 + 2, puis −9 − 1 : le produit de deux nombres négatifs est positif."] },
    );
    // The expression appears twice, once with typographic signs for reading and once in plain
    // characters with a caret. Both must describe the same polynomial, so edit them together.
    b.expr(
      "m-litt.prog",
      "Traduire un programme par une expression",
      "On note x le nombre choisi. Écris le résultat du programme A en fonction de x, sous forme développée et réduite.",
      "2x² + 2x − 4",
      "2x^2+2x-4",
      { form: "developpe", s: 90, h: ["Le carré de x est x², et son double 2x²."] },
    );
    // The proof can go two ways: expand B to x² + x − 2 and double it, or double a factor first,
    // where (2x + 4)(x − 1) gives 2x² − 2x + 4x − 4. The listed forms cover both routes, in
    // several ways of typing the square and the product sign.
    b.open(
      "m-litt.prog",
      "Démontrer une propriété d'un programme",
      "Démontre que, quel que soit le nombre choisi, le résultat du programme A est le double de celui du programme B.",
      "Avec le nombre x, le programme B donne (x + 2)(x − 1) = x² − x + 2x − 2 = x² + x − 2. Son double est 2(x² + x − 2) = 2x² + 2x − 4, qui est exactement le résultat du programme A. Donc, pour tout nombre x, le résultat de A est le double de celui de B.",
      {
        s: 180,
        level: 3,
        h: ["Développe (x + 2)(x − 1).", "Multiplie ensuite le résultat par 2 et compare avec l'expression du programme A."],
        c: [
          "Développement de B en x² + x − 2!2: x²+x-2|x^2+x-2|x2+x-2|x²-x+2x-2|x^2-x+2x-2",
          "Double de B égal à A!2: 2x²+2x-4|2(x²+x-2)=2x²+2x-4|2(x+2)(x-1)=2x²+2x-4|2x²+2x-4=2(x²+x-2)|2x²+2x-4=2(x+2)(x-1)|2x²-2x+4x-4|2 x (x²+x-2)|2 × (x²+x-2)|2*(x²+x-2)",
        ],
      },
    );

    // The lengths are chosen to come out exact: the diameter is 9 cm and 5.4² + 7.2² = 29.16 +
    // 51.84 = 81. Changing one of them breaks the right angle at D, and with it the area of the
    // triangle used in the last question.
    b.exercise(
      "Exercice 3 — Cercle, triangle et parallèles",
      "Un cercle de centre O a pour rayon 4,5 cm ; [AB] est un diamètre de ce cercle et D un point du cercle, avec BD = 5,4 cm et DA = 7,2 cm. Le point E est sur [AB] avec AE = 2,7 cm, le point F est sur [AD], et les droites (EF) et (BD) sont parallèles.",
      22,
    );
    // AB is not given directly; it comes from doubling the radius. The two sides of the equality
    // are computed separately, because assuming BD² + DA² = AB² from the start would take for
    // granted what has to be shown.
    b.open(
      "m-geo.pyth",
      "Réciproque du théorème de Pythagore",
      "Démontre que le triangle ABD est rectangle en D.",
      "[AB] est un diamètre, donc AB = 2 × 4,5 = 9 cm : c'est le plus grand côté. D'une part AB² = 9² = 81 ; d'autre part BD² + DA² = 5,4² + 7,2² = 29,16 + 51,84 = 81. Comme AB² = BD² + DA², le triangle ABD est rectangle en D d'après la réciproque du théorème de Pythagore.",
      {
        s: 150,
        min: 2,
        h: ["Calcule d'abord AB, qui est un diamètre.", "Compare AB² avec BD² + DA²."],
        c: [
          "BD² + DA² = 81!2: 29,16 + 51,84|51,84 + 29,16|bd²+da²=81|bd²+ad²=81|da²+bd²=81|ad²+bd²=81|5,4²+7,2²=81|7,2²+5,4²=81",
          "AB² = 81: ab²=81|9²=81|9*9=81|ab²=9²|81 = 81",
          "Réciproque du théorème de Pythagore: reciproque & pythagore",
        ],
      },
    );
    // With AB = 9 from the previous question, the ratio AE/AB is 2.7/9 = 0.3, and 0.3 × 7.2 =
    // 2.16. D is the end of the full side here, so the ratio uses AD and not FD.
    b.num(
      "m-geo.thal",
      "Calculer une longueur avec le théorème de Thalès",
      "Calcule la longueur AF.",
      "Les droites (EF) et (BD) sont parallèles, donc d'après le théorème de Thalès AE/AB = AF/AD, soit 2,7/9 = AF/7,2 ; donc AF = 7,2 × 2,7 ÷ 9 = 2,16 cm",
      2.16,
      "cm",
      { tol: 0.01, s: 120, h: ["Écris l'égalité des rapports AE/AB = AF/AD."] },
    );
    // 20.25π is about 63.6173, so the value rounded as requested is 0.0027 away from the unrounded
    // one. The 0.006 tolerance covers that gap but not a neighbouring hundredth such as 63.61.
    b.num(
      "m-esp.aire",
      "Calculer l'aire d'un disque",
      "Calcule l'aire du disque, arrondie au centième de cm².",
      "Aire = π × 4,5² = 20,25π ≈ 63,62 cm²",
      63.62,
      "cm2",
      { tol: 0.006, s: 60, h: ["L'aire d'un disque de rayon r est π × r²."] },
    );
    // The ratio is about 30.56 %, which rounds to 31. A tolerance of 0.6 spans the unrounded
    // figure, 0.44 away, and still leaves out 30. The right angle at D, proved earlier, is what
    // allows the area to be 5.4 × 7.2 ÷ 2.
    b.num(
      "m-prop.pct",
      "Exprimer une proportion en pourcentage",
      "Quel pourcentage de l'aire du disque le triangle ABD recouvre-t-il ? Arrondis à l'unité.",
      "Aire du triangle rectangle ABD : 5,4 × 7,2 ÷ 2 = 19,44 cm² ; 19,44 ÷ 63,62 ≈ 0,306, soit environ 31 %",
      31,
      "%",
      { tol: 0.6, s: 90, h: ["L'aire d'un triangle rectangle est le produit des côtés de l'angle droit divisé par 2."] },
    );

    b.exercise("Exercice 4 — QCM (questions sans figure)", "Pour chaque question, une seule des réponses proposées est exacte.", 18);
    // The number after the choices is the zero-based position of the right one, so reordering the
    // list means changing it too. The choice −10 comes from adding 2 instead of subtracting it.
    b.qcm(
      "m-fonc.notion",
      "Calculer une image",
      "On considère la fonction f définie par f(x) = 3x − 2. Quelle est l'image de −4 par f ?",
      ["−14", "−10", "−3"],
      0,
      { why: "f(−4) = 3 × (−4) − 2 = −12 − 2 = −14." },
    );
    // The wrong choices match two slips: −15 multiplies the base by the exponent, and 125 loses
    // the sign.
    b.qcm("m-arith.puiss", "Calculer une puissance", "Que vaut (−5)³ ?", ["−125", "−15", "125"], 0, {
      why: "(−5)³ = (−5) × (−5) × (−5) = 25 × (−5) = −125 : une puissance impaire d'un nombre négatif est négative.",
    });
    // The heights are given unsorted on purpose of the exercise: 1.72 stands fourth in the list as
    // written, but 1.67 is fourth once sorted. The third choice, 1.65, is the mean, 11.55 ÷ 7. The
    // right choice is at position 1.
    b.qcm(
      "m-stat.med",
      "Déterminer une médiane",
      "Voici les tailles, en mètres, de sept élèves : 1,46 ; 1,65 ; 1,6 ; 1,72 ; 1,7 ; 1,67 ; 1,75. Quelle est la médiane de cette série ?",
      ["1,72 m", "1,67 m", "1,65 m"],
      1,
      { why: "Rangées dans l'ordre croissant : 1,46 ; 1,6 ; 1,65 ; 1,67 ; 1,7 ; 1,72 ; 1,75. Avec 7 valeurs, la médiane est la 4e : 1,67 m." },
    );

    // The two parts share no data: 330 and 132 serve the first three questions, and the pool's
    // dimensions, fill level and water price serve the last one.
    b.exercise(
      "Exercice 5 — Le club de natation",
      "Un club de natation prépare des sachets cadeaux identiques avec 330 autocollants et 132 fanions : tout est utilisé, et chaque sachet contient le même nombre d'autocollants et le même nombre de fanions. Le club remplit aussi son bassin, un pavé droit de 25 m de long, 15 m de large et 2 m de profondeur, aux neuf dixièmes de sa hauteur ; l'eau coûte 4,14 € le mètre cube.",
      20,
    );
    // 330 is divisible by 15, so the refusal rests on 132 alone: 15 × 8 = 120 leaves 12 pennants
    // over. That is why the listed reasons are about 132.
    b.open(
      "m-arith.div",
      "Utiliser la divisibilité",
      "Explique pourquoi le club ne peut pas préparer 15 sachets.",
      "330 ÷ 15 = 22 tombe juste, mais 132 ÷ 15 = 8,8 ne tombe pas juste (132 = 15 × 8 + 12, il reste 12 fanions) : 15 ne divise pas 132, donc on ne peut pas répartir tous les fanions dans 15 sachets.",
      {
        s: 60,
        h: ["Divise le nombre d'autocollants, puis le nombre de fanions, par 15."],
        c: [
          "15 ne divise pas 132!2: = 8,8|≈ 8,8|15 x 8 + 12|15 × 8 + 12|reste 12|reste de 12|reste 12 fanions|132 pas divisible|ne divise pas 132|divise pas 132|pas un diviseur de 132|132 n est pas un multiple de 15|132 tombe pas juste",
        ],
      },
    );
    // The common factors are 2, 3 and 11, each taken once, since 330 has a single factor 2
    // although 132 has two. The result is a whole count, hence a tolerance of 0.
    b.num(
      "m-arith.prem",
      "Trouver le plus grand diviseur commun",
      "Quel est le plus grand nombre de sachets que le club peut préparer ? Appuie-toi sur la décomposition de 330 et de 132 en produits de facteurs premiers.",
      "330 = 2 × 3 × 5 × 11 et 132 = 2² × 3 × 11 ; le plus grand diviseur commun est 2 × 3 × 11 = 66 sachets",
      66,
      undefined,
      { tol: 0, level: 3, s: 150, h: ["Garde les facteurs premiers communs aux deux décompositions."] },
    );
    // The answer depends on the 66 bags found just before: 330 ÷ 66 = 5 and 132 ÷ 66 = 2. The two
    // quotients share no common factor, which confirms that no larger number of bags would work.
    b.open(
      "m-arith.div",
      "Interpréter un quotient",
      "Avec ce nombre maximal de sachets, combien d'autocollants et combien de fanions contient chaque sachet ?",
      "330 ÷ 66 = 5 et 132 ÷ 66 = 2 : chaque sachet contient 5 autocollants et 2 fanions.",
      {
        s: 45,
        c: [
          "5 autocollants!2: 5 ~ autocol*|330/66=5|330 ÷ 66 = 5",
          "2 fanions!2: 2 ~ fanion*|132/66=2|132 ÷ 66 = 2",
        ],
      },
    );
    // The price applies to the water, 675 m³, not to the whole pool of 750 m³, which would give
    // 3105 €. The 0.5 tolerance is half a euro around 2794.50, far from that mistaken total.
    b.num(
      "m-esp.vol",
      "Calculer un volume et un coût",
      "Combien coûte le remplissage du bassin ?",
      "Volume du bassin : 25 × 15 × 2 = 750 m³ ; volume d'eau : 750 × 0,9 = 675 m³ ; coût : 675 × 4,14 = 2 794,50 €",
      2794.5,
      "€",
      {
        tol: 0.5,
        s: 120,
        h: ["Calcule d'abord le volume du pavé droit en m³.", "Le bassin n'est rempli qu'aux neuf dixièmes."],
      },
    );
  },
};
