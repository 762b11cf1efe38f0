/*
 * Builds the chapter on symmetries, translation, rotation and homothety, from a descriptive object
 * and a callback that adds the exercises through b. The first section is about recognising a
 * transformation and its image; the second moves to what is conserved and to calculations with the
 * ratio k. Two rules carry those calculations: lengths scale by |k| and areas by k². The sign of k
 * says on which side of the centre the image lies, and so it matters in some answers and drops out
 * of others.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * Five notion keys are declared here and reused as first argument by the questions below. Section
 * order does not follow notion order: trans comes before sym, and rot returns in the second
 * section.
 */
export const mTrans = buildChapter(
  {
    id: "m-trans",
    subject: "maths",
    title: "Transformations et homothéties",
    theme: mathsThemes.geometrie,
    summary:
      "Symétries axiale et centrale, translation, rotation et homothétie de rapport positif ou négatif : construire des images, savoir ce que chaque transformation conserve et calculer avec le rapport.",
    notions: [
      ["sym", "Symétries axiale et centrale", 2],
      ["trans", "Translation", 2],
      ["rot", "Rotation", 2],
      ["homo", "Homothétie de rapport positif ou négatif", 3],
      ["conserv", "Ce que conserve chaque transformation", 2],
    ],
    course: [
      [
        "Les transformations",
        `
- La **symétrie axiale** d'axe (d) est un pliage le long de (d) : (d) est la médiatrice du segment [MM'].
- La **symétrie centrale** de centre O est un demi-tour autour de O : O est le milieu de [MM'].
- La **translation** qui transforme A en B fait glisser la figure sans la tourner : ABM'M est un parallélogramme, éventuellement aplati.
- La **rotation** de centre O et d'angle α fait tourner la figure autour de O : OM' = OM et l'angle MOM' mesure α.
Ces quatre transformations conservent les longueurs, les angles, les aires et l'alignement : l'image est superposable à la figure. En les répétant, on construit des frises et des pavages.
`,
      ],
      [
        "L'homothétie",
        `
L'homothétie de centre O et de rapport k transforme M en M' : O, M et M' sont alignés et OM' = |k| × OM.
- Si k > 0, M' est du même côté de O que M.
- Si k < 0, M' est de l'autre côté de O.
> Une homothétie de rapport k multiplie les longueurs par |k| et les aires par k² ; elle conserve les angles et l'alignement.
Si |k| > 1, l'image est un agrandissement ; si |k| < 1, une réduction. L'homothétie de rapport −1 est la symétrie centrale de centre O.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître une symétrie, une translation, une rotation ou une homothétie et construire l'image d'une figure.",
      "Savoir ce que conserve chaque transformation : longueurs, angles, aires, alignement.",
      "Calculer des longueurs et des aires avec le rapport d'une homothétie, positif ou négatif.",
    );

    b.section("1. Symétries, translation et rotation");
    b.qcm(
      "trans",
      "Quelle transformation fait glisser une figure, sans la tourner ni la retourner ?",
      ["une translation", "une rotation", "une symétrie axiale", "une homothétie"],
      0,
    );
    // O being the midpoint of [MM'] is the property stated in the course text. The next two
    // choices use the same three points with the midpoint moved, so the letters must stay
    // consistent if one choice is edited.
    b.qcm(
      "sym",
      "Par la symétrie centrale de centre O, l'image d'un point M est le point M' tel que :",
      ["O est le milieu de [MM']", "M est le milieu de [OM']", "M' est le milieu de [OM]", "M' est sur le cercle de diamètre [OM]"],
      0,
    );
    // The two properties come from different facts: OA = OA' makes the triangle isosceles, and the
    // 90° angle at O makes it right-angled there. Another angle would keep the first and lose the
    // second.
    b.qcm(
      "rot",
      "La rotation de centre O et d'angle 90° transforme le point A en A'. Que peut-on dire du triangle AOA' ?",
      ["il est rectangle et isocèle en O", "il est équilatéral", "il est rectangle en A", "il est aplati : A, O et A' sont alignés"],
      0,
    );
    // The choices vary size and side separately: |−2| = 2 gives the doubling, the minus sign gives
    // the far side of O. The correct combination sits at position 0.
    b.qcm(
      "homo",
      "Une homothétie de centre O et de rapport −2 transforme une figure en une figure :",
      [
        "deux fois plus grande, de l'autre côté de O",
        "deux fois plus petite, de l'autre côté de O",
        "deux fois plus grande, du même côté de O",
        "de même taille, retournée autour de O",
      ],
      0,
    );
    // Words joined by & form a pair, because being perpendicular or passing through the midpoint
    // is not enough alone to describe a perpendicular bisector. The name mediatrice stands alone
    // in the first entry, as it implies both.
    b.open(
      "sym",
      "Le point A' est le symétrique du point A par rapport à la droite (d). Que représente la droite (d) pour le segment [AA'] ? Précise sa position par rapport à ce segment.",
      "La droite (d) est la médiatrice du segment [AA'] : elle est perpendiculaire à [AA'] et passe par son milieu.",
      {
        c: ["(d) est la médiatrice de [AA']!2: mediatrice|perpendiculaire & milieu|angle droit & milieu", "perpendiculaire à [AA'] en son milieu: perpendiculaire & milieu|angle droit & milieu"],
      },
    );

    b.section("2. Ce qui est conservé ; l'homothétie");
    // For vf the boolean is the truth value of the statement, and the text after it explains why.
    // Here 3 applies to lengths and 3² = 9 to areas, so the statement is true.
    b.vf(
      "conserv",
      "Une homothétie de rapport 3 multiplie les longueurs par 3 et les aires par 9.",
      true,
      "Les longueurs sont multipliées par le rapport 3 et les aires par son carré, 3² = 9.",
    );
    b.vf(
      "conserv",
      "Une symétrie axiale peut changer la longueur d'un segment.",
      false,
      "Les symétries, les translations et les rotations conservent les longueurs, les angles et les aires : l'image est superposable à la figure de départ.",
    );
    // Ratio −1 is the special case where |k| = 1: the homothety is a half-turn, so lengths are
    // kept along with the angles that a homothety conserves anyway.
    b.vf(
      "conserv",
      "Une homothétie de rapport −1 change la mesure des angles.",
      false,
      "Une homothétie conserve toujours les angles. Celle de rapport −1 est la symétrie centrale : elle conserve aussi les longueurs.",
    );
    b.num(
      "homo",
      "Une homothétie de centre O et de rapport 3 transforme le segment [AB], de longueur 2,5 cm, en [A'B']. Calcule A'B'.",
      "Les longueurs sont multipliées par 3 : A'B' = 3 × 2,5 = 7,5 cm",
      7.5,
      "cm",
    );
    // The area factor is the square of the ratio: 6 × 2² = 24. Using the ratio itself would give
    // 12, the mistake listed at the end of the chapter.
    b.num(
      "homo",
      "Un triangle a une aire de 6 cm². On lui applique une homothétie de rapport 2. Quelle est l'aire du triangle image ?",
      "Les aires sont multipliées par 2² = 4 : l'aire de l'image est 6 × 4 = 24 cm²",
      24,
      "cm²",
      { level: 2 },
    );
    // The absolute value is needed because a length cannot be negative: |−0,5| × 8 = 4, not −4.
    // The sign only places A' on the other side of O.
    b.num(
      "homo",
      "L'homothétie de centre O et de rapport −0,5 transforme le point A en A'. On sait que OA = 8 cm. Calcule OA'.",
      "Les longueurs sont multipliées par |−0,5| = 0,5, une longueur est positive : OA' = 0,5 × 8 = 4 cm",
      4,
      "cm",
      { level: 2 },
    );
    // Works backwards from areas: 36 ÷ 9 = 4 gives k² = 4, which both 2 and −2 satisfy. The words
    // about the other side of O settle the choice, so removing them from the question would leave
    // two valid answers.
    b.num(
      "homo",
      "Une homothétie de centre O transforme un carré d'aire 9 cm² en un carré d'aire 36 cm², situé de l'autre côté de O. Quel est le rapport de cette homothétie ?",
      "Les aires sont multipliées par k² = 36 ÷ 9 = 4, donc les longueurs par 2. L'image est de l'autre côté de O, le rapport est négatif : k = −2",
      -2,
      undefined,
      { level: 3 },
    );
    // Any rotation gives OA = OB, but equilateral depends on the 60°: the base angles are (180 −
    // 60) ÷ 2 = 60. With 90° they would be 45°, and the triangle would only be isosceles and
    // right-angled.
    b.open(
      "rot",
      "Le point B est l'image du point A par la rotation de centre O et d'angle 60°. Quelle est la nature du triangle OAB ? Justifie.",
      "Une rotation conserve la distance au centre, donc OA = OB : le triangle OAB est isocèle en O. Son angle au sommet AOB mesure 60°, donc ses angles à la base mesurent (180° − 60°) ÷ 2 = 60° : le triangle OAB est équilatéral.",
      { c: ["OA = OB: oa = ob|ob = oa|meme distance|isocele", "OAB est équilatéral!2: equilateral"] },
    );
    // Two routes must agree: 25 m × 10 m = 250 m², and 10 cm² × 250 000 = 2 500 000 cm², also 250
    // m². The dimensions are listed in metres and in centimetres, with and without the space in
    // the thousands.
    b.defi(
      "homo",
      "Sur un plan, une piscine rectangulaire mesure 5 cm sur 2 cm. La piscine réelle est l'image du dessin par une homothétie de rapport 500. Calcule ses dimensions réelles, puis son aire réelle en m².",
      "Les longueurs sont multipliées par 500 : 5 cm × 500 = 2 500 cm = 25 m et 2 cm × 500 = 1 000 cm = 10 m. L'aire réelle est 25 × 10 = 250 m² (l'aire du dessin, 10 cm², est multipliée par 500² = 250 000).",
      { c: ["l'aire réelle est 250 m²!2: 250", "les dimensions réelles sont 25 m et 10 m: 25 & 10|2500 & 1000|2 500 & 1 000"] },
    );

    // The first string is the false belief, the second its correction; swapping them would present
    // the mistake as the rule.
    b.erreur("Une homothétie de rapport 2 multiplie les aires par 2.", "Elle multiplie les longueurs par 2 et les aires par 2² = 4.");
    b.erreur("Avec un rapport négatif, les longueurs de l'image sont négatives.", "Une longueur est toujours positive : l'image est de l'autre côté du centre et les longueurs sont multipliées par |k|.");
  },
);
