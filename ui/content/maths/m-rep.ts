/*
 * Defines the plane geometry chapter, exported as mRep: a descriptive object first, then a
 * callback that adds the exercises in four sections. The five notions and the five course blocks
 * follow the same order, and the exercises refer to a notion by its key, plan, sphere, angles,
 * quadri or cercle. Closed questions carry their answer as a number, a choice index or a boolean,
 * while open ones pair a model answer with a list of expected points in c. The same properties
 * return in the course, the solutions and the final misconceptions, so a reworded rule should be
 * checked in all three places.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The order of the course blocks matters for reading: the angle sum of 180° comes before the
 * polygons, and the parallelogram before the rectangle and the rhombus, which are defined from it.
 */
export const mRep = buildChapter(
  {
    id: "m-rep",
    subject: "maths",
    title: "Repérage et figures planes",
    theme: mathsThemes.geometrie,
    summary:
      "Coordonnées dans un repère, latitude et longitude, angles et droites parallèles, quadrilatères particuliers, cercle et polygones réguliers : les figures de base de la géométrie plane.",
    notions: [
      ["plan", "Se repérer dans le plan", 2],
      ["sphere", "Se repérer sur la sphère (latitude, longitude) et dans l'espace", 1],
      ["angles", "Angles : somme dans un triangle, angles alternes-internes et correspondants", 3],
      ["quadri", "Quadrilatères particuliers et leurs propriétés", 2],
      ["cercle", "Cercle, polygones réguliers, triangle rectangle inscrit dans un demi-cercle", 2],
    ],
    course: [
      [
        "Repérage dans le plan",
        `
Un repère est formé de deux axes gradués qui se coupent à l'origine O. Un point M y est repéré par ses deux **coordonnées**, notées M(x ; y) : d'abord l'**abscisse**, lue sur l'axe horizontal, puis l'**ordonnée**, lue sur l'axe vertical.
Un point de l'axe des abscisses a une ordonnée nulle ; un point de l'axe des ordonnées a une abscisse nulle. Deux points de même abscisse sont sur une même droite verticale.
`,
      ],
      [
        "Se repérer sur la Terre",
        `
On assimile la Terre à une sphère. Un lieu y est repéré par deux angles :
- sa **latitude**, de 0° à 90° Nord ou Sud, mesurée à partir de l'**équateur** ;
- sa **longitude**, de 0° à 180° Est ou Ouest, mesurée à partir du **méridien de Greenwich**.
Les cercles de même latitude sont les parallèles ; les demi-cercles qui joignent les deux pôles sont les méridiens. Dans un pavé droit, on repère un point par trois nombres : son abscisse, son ordonnée et son altitude.
`,
      ],
      [
        "Angles",
        `
La somme des trois angles d'un triangle vaut **180°**. Quand deux droites sont coupées par une sécante :
- si les droites sont parallèles, deux angles **alternes-internes**, ou deux angles **correspondants**, ont la même mesure ;
- réciproquement, si deux angles alternes-internes, ou correspondants, ont la même mesure, les droites sont parallèles.
> Dans un triangle isocèle, les deux angles à la base sont égaux ; dans un triangle équilatéral, chaque angle mesure 60°.
`,
      ],
      [
        "Quadrilatères particuliers",
        `
- **Parallélogramme** : ses diagonales ont le même milieu.
- **Rectangle** : un parallélogramme dont les diagonales ont la même longueur.
- **Losange** : un parallélogramme dont les diagonales sont perpendiculaires ; ses quatre côtés ont la même longueur.
- **Carré** : à la fois un rectangle et un losange.
`,
      ],
      [
        "Cercle et polygones réguliers",
        `
Un cercle de rayon r a pour périmètre 2πr ; le disque a pour aire πr².
Un polygone **régulier** a tous ses côtés de même longueur et tous ses angles égaux. Ses sommets sont sur un cercle, et l'angle au centre entre deux sommets consécutifs vaut 360° divisé par le nombre de côtés.
Si un triangle est inscrit dans un cercle et que l'un de ses côtés est un diamètre, ce triangle est rectangle : l'angle droit est au sommet opposé au diamètre.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Lire et placer des points dans un repère du plan.",
      "Se repérer sur la Terre avec la latitude et la longitude.",
      "Calculer des angles avec la somme des angles d'un triangle et les angles formés par deux parallèles et une sécante.",
      "Reconnaître les quadrilatères particuliers, les polygones réguliers et le triangle rectangle inscrit dans un demi-cercle.",
    );

    b.section("1. Se repérer dans le plan et sur la Terre");
    // The two points in c follow the reasoning: first the observation that both abscissas are 2,
    // then its consequence, a vertical line. Changing the abscissa of only one point would destroy
    // the conclusion; changing both requires editing the alternatives that mention 2.
    b.open(
      "plan",
      "Dans un repère, on place les points A(2 ; 3) et B(2 ; −5). Que remarques-tu sur leurs coordonnées ? Que peux-tu en déduire pour la droite (AB) ?",
      "A et B ont la même abscisse, 2. La droite (AB) est donc parallèle à l'axe des ordonnées : elle est verticale.",
      {
        c: ["A et B ont la même abscisse!2: meme ~ abscisse|abscisse ~ egale|abscisse ~ identique|abscisse ~ 2|x = 2", "(AB) est parallèle à l'axe des ordonnées!2: axe ~ ordonnees|verticale"],
      },
    );
    // The zero ordinate settles the answer whatever the abscissa is. The last choice tempts
    // readers who notice only the minus sign, but a point at the bottom left needs two negative
    // coordinates. The explanation goes in the why option, as this call has no separate solution
    // string.
    b.qcm(
      "plan",
      "Dans un repère, le point P(−3 ; 0) est situé :",
      ["sur l'axe des abscisses", "sur l'axe des ordonnées", "à l'origine du repère", "dans la partie du plan en bas à gauche de l'origine"],
      0,
      { why: "Son ordonnée est nulle : P est sur l'axe des abscisses, 3 unités à gauche de l'origine." },
    );
    // A complete answer needs two directions, left from the negative abscissa and up from the
    // positive ordinate. Both alternatives in c therefore pair gauche with a word for the vertical
    // position.
    b.open(
      "plan",
      "Dans un repère, le point C a une abscisse négative et une ordonnée positive. Où se trouve-t-il par rapport à l'origine du repère ?",
      "C est à gauche de l'axe des ordonnées, car son abscisse est négative, et au-dessus de l'axe des abscisses, car son ordonnée est positive : il est en haut à gauche de l'origine.",
      { c: ["en haut à gauche de l'origine!2: haut & gauche|dessus & gauche"], level: 2 },
    );
    // The statement swaps the two reference lines, so the third argument is false and the solution
    // restores both: equator for latitude, Greenwich for longitude.
    b.vf(
      "sphere",
      "La longitude d'un lieu se mesure à partir de l'équateur.",
      false,
      "La longitude se mesure à partir du méridien de Greenwich, de 0° à 180° Est ou Ouest ; c'est la latitude qui se mesure à partir de l'équateur.",
    );
    // Each wrong choice breaks on one coordinate: the equator would need latitude 0°, the North
    // Pole 90° N, and the last choice a southern latitude. Longitude 0° alone does not separate
    // the first choice from the last; the letter N does.
    b.qcm(
      "sphere",
      "Un lieu a pour latitude 45° N et pour longitude 0°. Il se trouve :",
      [
        "sur le méridien de Greenwich, dans l'hémisphère Nord",
        "sur l'équateur",
        "au pôle Nord",
        "sur le méridien de Greenwich, dans l'hémisphère Sud",
      ],
      0,
      { why: "La longitude 0° est celle du méridien de Greenwich, et la latitude 45° N place le lieu au nord de l'équateur, à mi-chemin entre l'équateur et le pôle Nord." },
    );
    // The question has two halves, so c has one entry for each. Their alternatives name the angle
    // along with its reference, which keeps an answer that swaps equator and Greenwich
    // distinguishable from a correct one. The words are typed without accents, as in equateur and
    // meridien.
    b.open(
      "sphere",
      "Sur la Terre, à partir de quoi mesure-t-on la latitude d'un lieu ? Et sa longitude ?",
      "La latitude se mesure à partir de l'équateur, vers le nord ou vers le sud (de 0° à 90°). La longitude se mesure à partir du méridien de Greenwich, vers l'est ou vers l'ouest (de 0° à 180°).",
      {
        c: [
          "la latitude, à partir de l'équateur!2: latitude ~ equateur|latitude ~ partir ~ equateur|latitude ~ rapport ~ equateur|latitude ~ depuis ~ equateur|latitude ~ mesure ~ equateur|latitude ~ nord|latitude ~ sud",
          "la longitude, à partir du méridien de Greenwich: longitude ~ greenwich|longitude ~ meridien|longitude ~ partir ~ meridien|longitude ~ rapport ~ meridien|longitude ~ depuis ~ meridien|longitude ~ partir ~ greenwich|longitude ~ rapport ~ greenwich|longitude ~ depuis ~ greenwich|longitude ~ mesure ~ meridien|longitude ~ mesure ~ greenwich|longitude ~ ouest",
        ],
      },
    );

    b.section("2. Angles");
    // The third angle is what remains of 180°: 180 − (48 + 67) = 65.
    b.num(
      "angles",
      "Dans un triangle ABC, l'angle A mesure 48° et l'angle B mesure 67°. Calcule la mesure de l'angle C.",
      "La somme des angles d'un triangle vaut 180° : 48 + 67 = 115, donc C = 180° − 115° = 65°",
      65,
      "°",
    );
    // The wording must say that 40° is the apex angle, because the result depends on it: (180 −
    // 40) ÷ 2 = 70. If 40° were a base angle, the other base angle would be 40° and the apex 100°.
    b.num(
      "angles",
      "Dans un triangle isocèle, l'angle au sommet principal, entre les deux côtés de même longueur, mesure 40°. Calcule la mesure de chacun des deux angles à la base.",
      "Les deux angles à la base sont égaux et mesurent ensemble 180° − 40° = 140°, donc chacun mesure 140° ÷ 2 = 70°",
      70,
      "°",
      { level: 2 },
    );
    // Equality holds only because the lines are stated to be parallel; without that condition, the
    // 72° would say nothing about the corresponding angle.
    b.num(
      "angles",
      "Deux droites parallèles sont coupées par une sécante. L'un des angles formés mesure 72°. Combien mesure l'angle qui lui est correspondant ?",
      "Deux angles correspondants formés par des droites parallèles ont la même mesure : 72°",
      72,
      "°",
    );
    // The right angle takes 90° of the 180°, so the acute angles share the other 90°: 90 − 32 =
    // 58.
    b.num(
      "angles",
      "Un triangle est rectangle et l'un de ses angles aigus mesure 32°. Combien mesure l'autre angle aigu ?",
      "L'angle droit mesure 90°, donc les deux angles aigus mesurent ensemble 90° : l'autre mesure 90° − 32° = 58°",
      58,
      "°",
    );
    // An obtuse angle exceeds 90°, so two of them already pass 180° before the third is counted.
    b.vf(
      "angles",
      "Un triangle peut avoir deux angles obtus.",
      false,
      "Deux angles obtus mesurent ensemble plus de 180°, alors que la somme des trois angles d'un triangle vaut exactement 180°.",
    );
    // This uses the converse of the property applied to the 72° angle above: there, parallel lines
    // gave equal angles; here, equal angles prove that the lines are parallel.
    b.open(
      "angles",
      "Deux droites (d) et (d') sont coupées par une sécante. Deux angles alternes-internes ainsi formés ont la même mesure. Que peut-on en conclure pour (d) et (d') ?",
      "Si deux angles alternes-internes ont la même mesure, alors les droites (d) et (d') sont parallèles.",
      { c: ["(d) et (d') sont parallèles!2: parallele"] },
    );

    b.section("3. Quadrilatères");
    // The word "forcément" carries the question. A square meets both conditions too, but they do
    // not impose it, since nothing says that the diagonals are perpendicular.
    b.qcm(
      "quadri",
      "Un quadrilatère dont les diagonales ont le même milieu et la même longueur est forcément :",
      ["un rectangle", "un losange", "un carré", "un trapèze"],
      0,
      {
        why: "Des diagonales de même milieu font un parallélogramme ; si elles ont aussi la même longueur, c'est un rectangle. Ce n'est un carré que si elles sont de plus perpendiculaires.",
      },
    );
    // Opposite sides of a parallelogram are equal, so two equal consecutive sides make all four
    // equal, hence a rhombus. No right angle is given, which rules out the rectangle and the
    // square as certain answers.
    b.qcm("quadri", "Un parallélogramme qui a deux côtés consécutifs de même longueur est forcément :", ["un losange", "un rectangle", "un carré", "un trapèze"], 0);
    b.vf(
      "quadri",
      "Un carré est un losange.",
      true,
      "Un carré a ses quatre côtés de même longueur : c'est donc un losange, et c'est aussi un rectangle.",
    );
    // The question excludes what every parallelogram shares, so having the same midpoint is not
    // the expected property. The alternatives in c also admit equivalent descriptions: a right
    // angle, axes of symmetry, or bisectors.
    b.open(
      "quadri",
      "Quelle propriété ont les diagonales d'un losange, que n'ont pas celles de tous les parallélogrammes ?",
      "Les diagonales d'un losange sont perpendiculaires (elles ont aussi le même milieu, comme celles de tout parallélogramme).",
      { c: ["elles sont perpendiculaires!2: perpendiculaire|angle droit|axe ~ symetrie|bissectrice"] },
    );

    b.section("4. Cercle et polygones réguliers");
    // The exact length is 8π ≈ 25.133, so the stored 25.1 is already rounded. The distance between
    // them is about 0.033, and using 3.14 for π gives 25.12; both gaps are below the tol of 0.06.
    b.num(
      "cercle",
      "Un cercle a un rayon de 4 cm. Calcule son périmètre, arrondi au dixième de centimètre.",
      "Le périmètre vaut 2 × π × 4 = 8π ≈ 25,1 cm",
      25.1,
      "cm",
      { tol: 0.06 },
    );
    // The number of sides drives the result: 360 ÷ 6 = 60. Because the radii are equal, each of
    // the six triangles is then equilateral.
    b.num(
      "cercle",
      "Un hexagone régulier est inscrit dans un cercle de centre O. Quelle est la mesure de l'angle au centre formé par O et deux sommets consécutifs ?",
      "Les six angles au centre sont égaux et font un tour complet : 360° ÷ 6 = 60°",
      60,
      "°",
    );
    // The right angle sits at the vertex facing the diameter. With [BC] as diameter that is A;
    // choosing [AB] instead would move it to C and make this answer wrong.
    b.num(
      "cercle",
      "Les points A, B et C sont sur un cercle dont [BC] est un diamètre. Quelle est la mesure de l'angle BAC ?",
      "Le triangle ABC est inscrit dans le cercle de diamètre [BC] : il est rectangle en A, donc l'angle BAC mesure 90°",
      90,
      "°",
    );
    // The expected angle is measured at the centre, 360 ÷ 5 = 72, and must not be confused with
    // the pentagon's interior angle, 180 − 72 = 108. The alternatives in c take either the result
    // or the division that leads to it.
    b.open(
      "cercle",
      "On veut construire un pentagone régulier inscrit dans un cercle de centre O avec un rapporteur. De quel angle au centre faut-il tourner pour passer d'un sommet au suivant ? Explique.",
      "Les cinq angles au centre sont égaux et font un tour complet : chacun mesure 360° ÷ 5 = 72°. On place donc un sommet sur le cercle tous les 72°.",
      { c: ["un angle au centre de 72°!2: 72|360/5|360 ÷ 5"], level: 2 },
    );
    // Taking A as the unit, the angles count 1 + 2 + 3 = 6 parts, so A = 180 ÷ 6 = 30, B = 60 and
    // C = 90. The first entry in c admits the three measures or an intermediate step such as 6a =
    // 180; the second concerns the nature of the triangle.
    b.defi(
      "angles",
      "Dans un triangle ABC, l'angle B mesure le double de l'angle A, et l'angle C le triple de l'angle A. Calcule les trois angles, puis donne la nature du triangle.",
      "A + 2A + 3A = 180°, donc 6A = 180° et A = 30°. Alors B = 60° et C = 90° : le triangle ABC est rectangle en C.",
      {
        c: ["les angles mesurent 30°, 60° et 90°!2: 30 & 60 & 90|6a = 180|a = 30|180/6|180 ÷ 6", "le triangle est rectangle en C: rectangle"],
      },
    );

    b.erreur("Dans M(x ; y), on écrit d'abord l'ordonnée.", "On écrit d'abord l'abscisse, lue sur l'axe horizontal, puis l'ordonnée, lue sur l'axe vertical.");
    b.erreur("La longitude se mesure à partir de l'équateur.", "C'est la latitude qui se mesure à partir de l'équateur ; la longitude se mesure à partir du méridien de Greenwich.");
    // The two formulas give different quantities: for r = 4 cm, 2πr is about 25.1 cm, while πr² is
    // about 50.3 cm².
    b.erreur("Le périmètre d'un cercle de rayon r est πr².", "Le périmètre vaut 2πr ; πr² est l'aire du disque.");
  },
);
