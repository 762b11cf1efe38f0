/*
 * Builds the chapter on lengths and angles in triangles. Its callback trains Pythagoras, Thales
 * and trigonometry one section at a time, then a last section asks which of them fits a given
 * figure. That order matters for the learner, since the final questions assume the earlier tools
 * are known. Exact answers are passed as they are, while questions that ask for a rounded result
 * also pass a tol of half the rounding step. A figure exists only through its text, so vertex
 * letters, right angle and lengths must stay coherent between question, solution and expected
 * number.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The keys pyth, thales and trigo each have a course text, whereas choix has none: it draws on the
 * other three and is used only in the last section.
 */
export const mTri = buildChapter(
  {
    id: "m-tri",
    subject: "maths",
    title: "Longueurs et angles dans les triangles",
    theme: mathsThemes.geometrie,
    summary:
      "Des exercices gradués pour calculer une longueur ou un angle avec le théorème de Pythagore, le théorème de Thalès ou la trigonométrie, et pour choisir le bon outil selon ce que donne la figure.",
    notions: [
      ["pyth", "Pythagore : calculer une longueur, prouver un angle droit", 3],
      ["thales", "Thalès : calculer une longueur, prouver un parallélisme", 3],
      ["trigo", "Cosinus, sinus et tangente", 3],
      ["choix", "Choisir le bon outil", 2],
    ],
    course: [
      [
        "Le théorème de Pythagore",
        `
Dans un triangle **rectangle**, le carré de l'**hypoténuse** est égal à la somme des carrés des deux autres côtés : si ABC est rectangle en A, BC² = AB² + AC².
Sa **réciproque** prouve qu'un triangle est rectangle : si le carré du plus grand côté est égal à la somme des carrés des deux autres, le triangle est rectangle ; sinon, il ne l'est pas.
`,
      ],
      [
        "Le théorème de Thalès",
        `
Si M est sur la droite (AB), N sur la droite (AC) et si (MN) est **parallèle** à (BC), alors AM/AB = AN/AC = MN/BC. On trouve la longueur cherchée par un **produit en croix**, que la figure soit emboîtée ou « en papillon ».
Sa **réciproque** prouve un parallélisme : points alignés dans le même ordre et rapports égaux. Des rapports différents prouvent que les droites ne sont pas parallèles.
`,
      ],
      [
        "La trigonométrie",
        `
Dans un triangle rectangle, pour un angle aigu : **cos** = adjacent ÷ hypoténuse, **sin** = opposé ÷ hypoténuse, **tan** = opposé ÷ adjacent.
Repère d'abord l'hypoténuse, puis le côté opposé et le côté adjacent à l'angle. Pour trouver un angle, utilise les touches cos⁻¹, sin⁻¹ ou tan⁻¹ d'une calculatrice réglée **en degrés**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une longueur ou un angle dans un triangle avec le théorème de Pythagore, le théorème de Thalès ou la trigonométrie.",
      "Prouver qu'un triangle est rectangle ou que deux droites sont parallèles, et choisir l'outil adapté à la figure.",
    );

    b.section("1. Le théorème de Pythagore");
    // The lengths are 3 times 3, 4 and 5, so the root comes out whole: 81 + 144 = 225 and √225 =
    // 15. Altering one length would usually call for a rounded answer and a tolerance.
    b.num(
      "pyth",
      "Le triangle ABC est rectangle en A, avec AB = 9 cm et AC = 12 cm. Calcule BC.",
      "Le triangle est rectangle en A, donc d'après le théorème de Pythagore : BC² = AB² + AC² = 81 + 144 = 225, donc BC = √225 = 15 cm",
      15,
      "cm",
    );
    // The hypotenuse is given here, so the squares are subtracted: 625 − 49 = 576, whose root is
    // 24. Adding them would give a side of about 26 cm, longer than the 25 cm hypotenuse.
    b.num(
      "pyth",
      "Le triangle DEF est rectangle en E, avec DF = 25 cm et DE = 7 cm. Calcule EF.",
      "[DF] est l'hypoténuse : DF² = DE² + EF², donc EF² = 625 − 49 = 576 et EF = √576 = 24 cm",
      24,
      "cm",
    );
    b.num(
      "pyth",
      "Un rectangle mesure 12 cm de long et 5 cm de large. Calcule la longueur de ses diagonales.",
      "Une diagonale est l'hypoténuse d'un triangle rectangle de côtés 12 cm et 5 cm : d² = 144 + 25 = 169, donc d = √169 = 13 cm",
      13,
      "cm",
    );
    // The words vertical and horizontal supply the right angle that the theorem needs; without
    // them the calculation has no basis. The decimals still give an exact root, √6,76 = 2,6, so no
    // tolerance is passed.
    b.num(
      "pyth",
      "Un mât vertical de 2,4 m est tenu par un câble tendu de son sommet jusqu'à un point du sol situé à 1 m de son pied. Le sol est horizontal. Calcule la longueur du câble.",
      "Le mât, le sol et le câble forment un triangle rectangle au pied du mât, dont le câble est l'hypoténuse : c² = 2,4² + 1² = 5,76 + 1 = 6,76, donc c = √6,76 = 2,6 m",
      2.6,
      "m",
      { level: 2 },
    );
    // An exact case with decimals: 28,09 − 7,84 = 20,25 and 4,5² = 20,25. The side sought is a
    // leg, hence the subtraction.
    b.num(
      "pyth",
      "Le triangle MNP est rectangle en M, avec MN = 2,8 cm et NP = 5,3 cm. Calcule MP.",
      "[NP] est l'hypoténuse : NP² = MN² + MP², donc MP² = 28,09 − 7,84 = 20,25 et MP = √20,25 = 4,5 cm",
      4.5,
      "cm",
      { level: 2 },
    );
    // S, the vertex of the right angle, is the one letter missing from the hypotenuse [RT]. That
    // is why RT² must stand alone on its side of the equality.
    b.qcm(
      "pyth",
      "Le triangle RST est rectangle en S. Quelle égalité est vraie ?",
      ["RT² = RS² + ST²", "RS² = RT² + ST²", "ST² = RS² + RT²", "RT = RS + ST"],
      0,
    );
    // The first two choices quote the same true equality, 169 = 25 + 144, and differ only in the
    // theorem they name. Concluding that a triangle is right-angled takes the converse, so the
    // word "réciproque" alone decides between them.
    b.qcm(
      "pyth",
      "Un triangle a des côtés de 5 cm, 12 cm et 13 cm. Quelle conclusion est correctement justifiée ?",
      [
        "Il est rectangle, d'après la réciproque du théorème de Pythagore, car 13² = 5² + 12².",
        "Il est rectangle, d'après le théorème de Pythagore, car 13² = 5² + 12².",
        "Il n'est pas rectangle, car 5 + 12 n'est pas égal à 13.",
        "On ne peut rien conclure sans mesurer ses angles.",
      ],
      0,
    );
    // √52 is about 7,211, so the expected 7.2 is already rounded. A tol of 0.05 is half a tenth,
    // the precision asked for, and the exact root lies about 0,011 away.
    b.num(
      "pyth",
      "Les deux côtés de l'angle droit d'un triangle rectangle mesurent 4 cm et 6 cm. Calcule la longueur de son hypoténuse, arrondie au dixième de cm.",
      "h² = 4² + 6² = 16 + 36 = 52, donc h = √52, soit h ≈ 7,2 cm",
      7.2,
      "cm",
      { level: 2, tol: 0.05 },
    );

    b.section("2. Le théorème de Thalès");
    // The question itself says "en cm", and undefined is passed where other calls give a unit. The
    // ratio compares a part with the whole side, AM/AB = 4/10, not with the remaining part MB.
    b.num(
      "thales",
      "Dans le triangle ABC, M est sur [AB] et N sur [AC], avec (MN) parallèle à (BC). On donne AM = 4 cm, AB = 10 cm et AC = 15 cm. Calcule AN, en cm.",
      "D'après le théorème de Thalès, AM/AB = AN/AC, donc 4/10 = AN/15 et AN = 4 × 15 ÷ 10 = 6",
      6,
      undefined,
    );
    // The unknown is a denominator here, 3/7,5 = 2,8/BC, so the cross product divides by 3. The
    // result, 7, has to exceed MN = 2,8 because BC belongs to the larger triangle.
    b.num(
      "thales",
      "Dans le triangle ABC, M est sur [AB] et N sur [AC], avec (MN) parallèle à (BC). On donne AM = 3 cm, AB = 7,5 cm et MN = 2,8 cm. Calcule BC, en cm.",
      "D'après le théorème de Thalès, AM/AB = MN/BC, donc 3/7,5 = 2,8/BC et BC = 2,8 × 7,5 ÷ 3 = 7",
      7,
      undefined,
    );
    // Both shadows are measured from their common tip, so 2 m and 12 m are already the matching
    // sides of the two triangles. The 12 m includes the stick's shadow: the height is 1,5 × 12 ÷ 2
    // = 9, with nothing to add or subtract.
    b.num(
      "thales",
      "Léa plante un bâton vertical de 1,5 m de sorte que le bout de son ombre coïncide avec le bout de l'ombre d'un arbre vertical. L'ombre du bâton mesure 2 m et celle de l'arbre 12 m. Quelle est la hauteur de l'arbre ?",
      "Le bâton et l'arbre sont verticaux, donc parallèles, et le même rayon de soleil passe par leurs sommets. D'après le théorème de Thalès, 2/12 = 1,5/h, donc h = 1,5 × 12 ÷ 2 = 9 m",
      9,
      "m",
      { level: 2 },
    );
    b.qcm(
      "thales",
      "M est sur [AB] et N est sur [AC]. Que faut-il savoir pour appliquer le théorème de Thalès dans les triangles AMN et ABC ?",
      [
        "Que les droites (MN) et (BC) sont parallèles",
        "Que le triangle ABC est rectangle",
        "Que AM = AN",
        "Que les droites (MN) et (BC) sont perpendiculaires",
      ],
      0,
    );
    // Unequal ratios are enough to rule out parallel lines: 0,4 and 0,45 are close but different.
    // The stated order of the points makes the two ratios comparable, and no measure of MN or BC
    // is needed.
    b.qcm(
      "thales",
      "Les points A, M, B et les points A, N, C sont alignés dans cet ordre. On calcule AM/AB = 0,4 et AN/AC = 0,45. Que peut-on conclure ?",
      [
        "Les droites (MN) et (BC) ne sont pas parallèles.",
        "Les droites (MN) et (BC) sont parallèles, d'après la réciproque du théorème de Thalès.",
        "Les droites (MN) et (BC) sont perpendiculaires.",
        "On ne peut rien conclure sans mesurer MN et BC.",
      ],
      0,
    );
    // A is the crossing point, so B pairs with N and C with M. The triangles to compare are ABC
    // and ANM, which gives AB/AN = 4/10 and MN = 3 × 10 ÷ 4 = 7,5; pairing the letters in another
    // way would break the ratio.
    b.num(
      "thales",
      "Les droites (BN) et (CM) se coupent en A, et les droites (BC) et (MN) sont parallèles. On donne AB = 4 cm, AN = 10 cm et BC = 3 cm. Calcule MN, en cm.",
      "C'est une configuration en papillon. D'après le théorème de Thalès, AB/AN = BC/MN, donc 4/10 = 3/MN et MN = 3 × 10 ÷ 4 = 7,5",
      7.5,
      undefined,
    );

    b.section("3. La trigonométrie");
    // sin(30°) is exactly 0,5, which keeps the answer exact. The calculator must be in degrees, as
    // the course text says; reading 30 as radians would even give a negative sine.
    b.num(
      "trigo",
      "Le triangle ABC est rectangle en A, avec BC = 10 cm et un angle ABC de 30°. Calcule AC.",
      "[AC] est le côté opposé à l'angle B et [BC] l'hypoténuse : sin(30°) = AC/10, donc AC = 10 × sin(30°) = 10 × 0,5 = 5 cm",
      5,
      "cm",
    );
    // The hypotenuse is the unknown, so the cosine divides: 8 ÷ 0,5 = 16. Multiplying would give
    // 4, shorter than the leg of 8 cm, which is impossible.
    b.num(
      "trigo",
      "Le triangle DEF est rectangle en D, avec DE = 8 cm et un angle DEF de 60°. Calcule EF.",
      "[DE] est le côté adjacent à l'angle E et [EF] l'hypoténuse : cos(60°) = 8/EF, donc EF = 8 ÷ cos(60°) = 8 ÷ 0,5 = 16 cm",
      16,
      "cm",
    );
    // The angle is sought from two lengths, so the inverse cosine is applied to 5/10. The unit
    // changes to degrees accordingly.
    b.num(
      "trigo",
      "Le triangle RST est rectangle en R, avec RS = 5 cm et ST = 10 cm. Calcule la mesure de l'angle RST.",
      "[RS] est le côté adjacent à l'angle S et [ST] l'hypoténuse : cos(RST) = 5/10 = 0,5, donc RST = 60°",
      60,
      "°",
    );
    // Two equal legs make the tangent 1 and the angle 45°, whatever their common length; the 4 cm
    // could change on both sides without moving the answer.
    b.num(
      "trigo",
      "Le triangle KLM est rectangle en K, avec KL = 4 cm et KM = 4 cm. Calcule la mesure de l'angle KLM.",
      "Pour l'angle L, [KM] est le côté opposé et [KL] le côté adjacent : tan(KLM) = 4/4 = 1, donc KLM = 45°",
      45,
      "°",
    );
    // The inverse sine of 2,5/4,2 is about 36,5°, just above the half, so it rounds up to 37. With
    // a tol of 0.5 the unrounded angle still falls inside, but with little margin; a small change
    // to either length could alter the rounding.
    b.num(
      "trigo",
      "Un toboggan droit mesure 4,2 m de long et son sommet est à 2,5 m au-dessus du sol horizontal. Quel angle fait-il avec le sol ? Arrondis au degré.",
      "Le toboggan, le sol et la verticale du sommet forment un triangle rectangle dont le toboggan est l'hypoténuse ; la hauteur est le côté opposé à l'angle cherché : sin(a) = 2,5/4,2, donc a ≈ 37°",
      37,
      "°",
      { level: 3, tol: 0.5 },
    );
    // 8 × cos(40°) is about 6,128, which is 0,028 from the expected 6.1 and within the tol of 0.05
    // that matches rounding to a tenth.
    b.num(
      "trigo",
      "Le triangle MNP est rectangle en M, avec NP = 8 cm et un angle MNP de 40°. Calcule MN, arrondi au dixième de cm.",
      "[MN] est le côté adjacent à l'angle N et [NP] l'hypoténuse : cos(40°) = MN/8, donc MN = 8 × cos(40°), soit MN ≈ 6,1 cm",
      6.1,
      "cm",
      { level: 2, tol: 0.05 },
    );
    // Seen from B, [AC] is the opposite side and [AB] the adjacent one. The second choice is the
    // inverse ratio, which would be the tangent of the angle at C.
    b.qcm("trigo", "Dans le triangle ABC rectangle en A, tan(ABC) est égal à :", ["AC/AB", "AB/AC", "AC/BC", "AB/BC"], 0);
    b.vf(
      "trigo",
      "Dans un triangle rectangle, le cosinus d'un angle aigu est toujours compris entre 0 et 1.",
      true,
      "Le côté adjacent est plus court que l'hypoténuse : leur quotient est positif et plus petit que 1.",
    );

    b.section("4. Choisir le bon outil");
    b.qcm(
      "choix",
      "On connaît les longueurs des trois côtés d'un triangle et on veut savoir s'il est rectangle. Quel outil utiliser ?",
      ["La réciproque du théorème de Pythagore", "Le théorème de Pythagore", "Le théorème de Thalès", "Le cosinus d'un angle"],
      0,
    );
    // Knowing the hypotenuse and looking for the opposite side leaves the sine as the ratio that
    // links them. Pythagoras would need a second length, and only an angle is given.
    b.qcm(
      "choix",
      "Dans un triangle rectangle, on connaît l'hypoténuse et un angle aigu, et on cherche le côté opposé à cet angle. Quel outil utiliser ?",
      ["Le sinus", "Le cosinus", "La tangente", "Le théorème de Pythagore"],
      0,
    );
    b.qcm(
      "choix",
      "On veut calculer une longueur dans deux triangles emboîtés qui ont un sommet commun et dont les côtés opposés à ce sommet sont parallèles. Quel outil utiliser ?",
      ["Le théorème de Thalès", "La réciproque du théorème de Thalès", "Le théorème de Pythagore", "La tangente d'un angle"],
      0,
    );
    // The three entries of c follow the reasoning: the choice of sine, the value 50 × sin(35°) ≈
    // 28,68, then the rounding to 29. min is 2 out of these three. The truncated 28,67 is listed
    // beside 28,68 and 28,7. The hand being at ground level matters, as otherwise its height would
    // have to be added.
    b.defi(
      "choix",
      "Le fil d'un cerf-volant, tendu en ligne droite, mesure 50 m et fait un angle de 35° avec le sol horizontal ; la main qui le tient est au niveau du sol. À quelle hauteur vole le cerf-volant ? Justifie le choix de l'outil et arrondis au mètre.",
      "Le fil, le sol et la verticale du cerf-volant forment un triangle rectangle dont le fil est l'hypoténuse. La hauteur h est le côté opposé à l'angle de 35° : on utilise le sinus. sin(35°) = h/50, donc h = 50 × sin(35°) ≈ 28,7 m. Le cerf-volant vole à environ 29 m de haut.",
      {
        c: [
          "le sinus relie le côté opposé et l'hypoténuse!2: sinus|sin",
          "h = 50 × sin(35°) ≈ 28,7 m!2: 28,7|28,68|28,67",
          "arrondi au mètre, 29 m!2: 29",
        ],
        min: 2,
      },
    );

    b.erreur(
      "Le théorème de Pythagore prouve qu'un triangle est rectangle.",
      "Pour prouver qu'un triangle est rectangle, on utilise la réciproque ; le théorème sert à calculer une longueur dans un triangle déjà rectangle.",
    );
    // The restriction to right-angled triangles is what gives the words hypotenuse, opposite and
    // adjacent a meaning in the formulas.
    b.erreur(
      "Le cosinus, le sinus et la tangente s'utilisent dans n'importe quel triangle.",
      "Ces formules ne valent que dans un triangle rectangle, pour l'un de ses angles aigus.",
    );
  },
);
