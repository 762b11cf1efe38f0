/*
 * Builds the genetics chapter by giving buildChapter a record of metadata, notions and course
 * text, then a callback that issues builder calls in a fixed order. That order carries meaning:
 * the open, num and defi calls become s-gen-1 to s-gen-9 by position, while objectifs, section and
 * erreur calls take no number. The map tables and the test restate those positions with their
 * notions and criteria, so a call moved, added or removed here must be matched there.
 */
import { buildChapter } from "../../model/builder";

/**
 * Notion keys tie this record to the callback: each question names one as its first argument, and
 * the test wants every key used at least once. The last cell of a notion is its weight. The third
 * course body is a list, so each of its lines must keep the "- " prefix, and asterisks may appear
 * only as "**" pairs.
 */
export const sGen = buildChapter(
  {
    id: "s-gen",
    subject: "svt",
    title: "Génétique et hérédité",
    theme: "Le vivant et son évolution",
    summary:
      "L'ADN porte l'information génétique, rangée dans les chromosomes du noyau. Tu vois comment les gènes et leurs allèles se transmettent, grâce à la mitose, à la méiose et à la fécondation, et pourquoi chaque individu est unique.",
    notions: [
      ["adn", "ADN, gènes et allèles", 3],
      ["chromo", "Les chromosomes et le caryotype", 2],
      ["mitose", "Mitose et méiose", 2],
      ["fecond", "Fécondation et diversité génétique", 3],
    ],
    course: [
      [
        "L'ADN et les gènes",
        `Le noyau de chaque cellule contient l'**ADN**, la molécule qui porte l'**information génétique**. Un **gène** est une portion d'ADN qui détermine un caractère héréditaire. Un même gène peut exister en plusieurs versions, les **allèles** : le gène du groupe sanguin existe en trois allèles, **A**, **B** et **O**. Pour la plupart des gènes, tu possèdes deux allèles : l'un vient de ton père, l'autre de ta mère.`,
      ],
      [
        "Les chromosomes",
        `Dans le noyau, l'ADN est rangé dans les **chromosomes**. Une cellule du corps humain en contient **46**, soit **23 paires**. La 23e paire est celle des **chromosomes sexuels** : **XX** chez la femme, **XY** chez l'homme. Le **caryotype** est l'image des chromosomes d'une cellule, classés par paires et par taille : il permet de repérer un chromosome en trop ou en moins.`,
      ],
      [
        "Les divisions et la fécondation",
        `- **Mitose** : une cellule copie son ADN puis se divise en deux cellules filles qui ont les mêmes 46 chromosomes. Elle permet la croissance.
- **Méiose** : dans les testicules et les ovaires, elle forme les **gamètes** (spermatozoïdes, ovules), à **23 chromosomes**, un de chaque paire.
- **Fécondation** : un spermatozoïde et un ovule s'unissent ; la **cellule-œuf** retrouve 46 chromosomes, la moitié venue de chaque parent.`,
      ],
      [
        "Chaque individu est unique",
        `Chaque individu est **unique** : la méiose répartit **au hasard** les chromosomes de chaque paire dans les gamètes, et la fécondation réunit au hasard un spermatozoïde et un ovule. Seuls les **vrais jumeaux**, issus d'une même cellule-œuf, ont les mêmes allèles. Les **mutations**, des modifications rares de l'ADN, créent de nouveaux allèles.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Expliquer ce que sont l'ADN, un gène et un allèle.",
      "Connaître le nombre de chromosomes d'une cellule humaine et d'un gamète.",
      "Décrire la mitose, la méiose et la fécondation, et expliquer la diversité des individus.",
    );

    // Questions issued from here to the next section call belong to this section, here s-gen-1 to
    // s-gen-3. The title must begin with its rank, "1. ", because the test derives that prefix
    // from the section's index.
    b.section("1. L'ADN et les gènes");
    // A criterion reads as a label, an optional "!2" for double weight, then accepted wordings
    // split by "|". "dans le noyau" meets only the second one, 1 point of 3, and the test expects
    // "ambigu" for it.
    b.open(
      "adn",
      "Où se trouve l'ADN dans une cellule, et quel est son rôle ?",
      "L'ADN se trouve dans le noyau de la cellule, rangé dans les chromosomes. Il porte l'information génétique : le programme qui détermine les caractères héréditaires de l'individu.",
      {
        c: [
          "porte l'information génétique!2: information génétique|informations génétiques|programme génétique|information héréditaire|code génétique|caractères héréditaires",
          "dans le noyau: noyau",
        ],
      },
    );
    // The lists take "morceau de chromosome" but not the bare word, because "un gène c'est un
    // chromosome" has to stay incorrect.
    b.open(
      "adn",
      "Qu'est-ce qu'un gène ?",
      "Un gène est une portion d'ADN, située à un endroit précis d'un chromosome, qui détermine un caractère héréditaire (par exemple le groupe sanguin).",
      {
        c: [
          "une portion d'ADN!2: portion d'ADN|morceau d'ADN|segment d'ADN|partie de l'ADN|fragment d'ADN|séquence d'ADN|bout d'ADN|partie d'un chromosome|morceau de chromosome",
          "détermine un caractère: caractère*|trait*",
        ],
      },
    );
    // With a single criterion, one listed wording carries the whole answer. "une forme differente
    // du même gène" is expected to pass although its accent is missing, so the list holds no
    // unaccented copies.
    b.open(
      "adn",
      "Qu'est-ce qu'un allèle ?",
      "Un allèle est une version (une variante) d'un gène. Par exemple, le gène du groupe sanguin existe en trois allèles : A, B et O.",
      {
        c: ["une version d'un gène!2: version*|variante*|forme différente|formes différentes|différentes formes|variété*|variation*"],
      },
    );

    b.section("2. Les chromosomes");
    // The number is what gets graded; the text before it is the model answer. No tolerance is
    // given, so the default of 1 % noted in the map applies: 46 ± 0.46 refuses 45 and 47.
    b.num(
      "chromo",
      "Combien de chromosomes y a-t-il au total dans le noyau d'une cellule du corps humain (hors gamètes) ?",
      "46 chromosomes (23 paires)",
      46,
      undefined,
    );
    // Neither criterion has "!2", so each sex is worth exactly half: "chez la femme c'est XX" must
    // score 0.5. Doubling one weight would break that expectation.
    b.open(
      "chromo",
      "Quels chromosomes sexuels possèdent une femme et un homme ?",
      "Une femme possède deux chromosomes X : elle est XX. Un homme possède un chromosome X et un chromosome Y : il est XY.",
      {
        c: ["femme XX: XX|deux x*|2 x*", "homme XY: XY|un x et un y|un chromosome x et un chromosome y"],
      },
    );

    b.section("3. Divisions et fécondation");
    b.open(
      "mitose",
      "Que se passe-t-il lors d'une mitose ?",
      "La cellule copie son ADN, puis se divise en deux cellules filles. Chaque cellule fille reçoit les mêmes chromosomes que la cellule mère, donc la même information génétique.",
      {
        c: [
          "cellules filles identiques!2: identique*|mêmes chromosomes|même information|mêmes informations|même nombre de chromosomes|même ADN|pareil*|copie conforme",
          "une cellule donne deux cellules: deux cellules|2 cellules|divise*|division|dédoubl*",
        ],
      },
    );
    // Filed under "fecond" although it sits among the divisions, as the notion map lists positions
    // 7–9 there.
    b.num(
      "fecond",
      "Combien de chromosomes contient un spermatozoïde humain ?",
      "23 chromosomes (un seul de chaque paire)",
      23,
      undefined,
    );
    // With min at 2, two of the three criteria are enough: a fused sperm and egg giving 46
    // chromosomes is correct without a word on the parents. "le spermatozoïde rencontre l'ovule"
    // meets one and stays partial.
    b.open(
      "fecond",
      "Que se passe-t-il lors de la fécondation chez l'être humain ?",
      "Un spermatozoïde (23 chromosomes) s'unit à un ovule (23 chromosomes). La cellule-œuf obtenue possède 46 chromosomes, par paires : dans chaque paire, un chromosome vient du père et l'autre de la mère.",
      {
        c: [
          "union d'un spermatozoïde et d'un ovule!2: union|unit|unissent|fusion*|fusionn*|spermatozoïde ovule|rencontre*|gamètes",
          "cellule-œuf à 46 chromosomes: cellule œuf|œuf|zygote|46",
          "la moitié vient de chaque parent: père|mère|parent*|papa|maman",
        ],
        min: 2,
      },
    );

    b.erreur(
      "Les gamètes ont 46 chromosomes, comme les autres cellules.",
      "Les gamètes (spermatozoïdes et ovules) n'ont que 23 chromosomes, un de chaque paire : c'est la fécondation qui rétablit les 46.",
    );
    b.erreur(
      "Gène et allèle, c'est la même chose.",
      "Un gène est une portion d'ADN qui gouverne un caractère ; les allèles sont ses différentes versions (A, B ou O pour le groupe sanguin).",
    );

    // The challenge has to be the last question call, since the test compares its position with
    // the question count. Without min, both criteria are needed: "un chromosome en trop" earns 2
    // points of 3 and is only partial until the faulty meiosis is named.
    b.defi(
      "fecond",
      "Une personne atteinte de trisomie 21 : explique ce que montre son caryotype et d'où peut venir cette anomalie.",
      "Son caryotype montre trois chromosomes 21 au lieu de deux, soit 47 chromosomes en tout. Cela vient d'une erreur lors de la méiose : un gamète (spermatozoïde ou ovule) a reçu deux chromosomes 21 au lieu d'un seul, et la fécondation en a ajouté un troisième.",
      {
        c: [
          "trois chromosomes 21 au lieu de deux!2: trois chromosomes|3 chromosomes|47 chromosomes|47|chromosome en trop|chromosome supplémentaire|trois exemplaires|chromosome de trop",
          "erreur lors de la formation des gamètes: gamète*|méiose|spermatozoïde*|ovule*|mauvaise répartition",
        ],
      },
    );
  },
);
