/*
 * Produces the chapter on solids, plane sections and locating points in space or on the globe. Its
 * data half states the properties, and the callback then tests them in the same order, mixing
 * counts, multiple choice and short calculations. In the multiple-choice questions the right
 * option is listed first, with index 0, so the options and the index must be changed together.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mEsp2 = buildChapter(
  {
    id: "m-esp2",
    subject: "maths",
    title: "Géométrie dans l'espace en pratique",
    theme: mathsThemes.geometrie,
    summary:
      "Reconnaître les solides et compter leurs faces, arêtes et sommets, trouver la section d'un solide par un plan, et se repérer dans un pavé droit ou sur la Terre.",
    notions: [
      ["solides", "Reconnaître les solides", 2],
      ["sections", "Sections planes", 3],
      ["reperage", "Se repérer dans l'espace et sur la Terre", 2],
    ],
    course: [
      [
        "Solides et sections",
        `
Un prisme droit a deux bases superposables et des faces latérales rectangulaires ; une pyramide a une base et des faces triangulaires qui se rejoignent au **sommet**.
- La section d'un pavé droit par un plan parallèle à une face est un rectangle identique à cette face.
- La section d'un cylindre par un plan perpendiculaire à son axe est un disque de même rayon que la base.
- La section d'une pyramide ou d'un cône par un plan parallèle à la base est une **réduction** de la base.
`,
      ],
      [
        "Se repérer dans l'espace et sur la Terre",
        `
Dans un repère de l'espace, un point a trois coordonnées : l'abscisse, l'ordonnée et l'**altitude** (ou cote).
Sur la Terre, on repère un point par sa **latitude**, de 0° à 90° au nord ou au sud de l'équateur, et par sa **longitude**, de 0° à 180° à l'est ou à l'ouest du méridien de Greenwich.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître un solide, compter ses faces, ses arêtes et ses sommets, et décrire ses sections par un plan.",
      "Lire des coordonnées dans un repère de l'espace et des coordonnées géographiques sur la Terre.",
    );

    b.section("1. Reconnaître les solides");
    b.num("solides", "Combien d'arêtes un cube a-t-il ?", "Un cube a 4 arêtes en bas, 4 en haut et 4 verticales, donc 12 arêtes", 12, undefined);
    // The count depends on the base: one base plus one triangle per side, so 1 + 6 = 7 here, and a
    // square base would give 5.
    b.num(
      "solides",
      "Combien de faces une pyramide à base hexagonale a-t-elle ?",
      "Elle a une base hexagonale et une face triangulaire sur chacun des 6 côtés de la base, donc 1 + 6 = 7 faces",
      7,
      undefined,
    );
    b.num(
      "solides",
      "Combien de sommets un prisme droit à base triangulaire a-t-il ?",
      "Chacune des deux bases triangulaires a 3 sommets, donc le prisme en a 2 × 3 = 6",
      6,
      undefined,
    );
    b.qcm(
      "solides",
      "Quel solide a deux bases qui sont des disques superposables situés dans des plans parallèles ?",
      ["Un cylindre", "Un cône", "Une boule", "Une pyramide"],
      0,
    );

    b.section("2. Sections planes");
    b.qcm(
      "sections",
      "La section d'un pavé droit par un plan parallèle à l'une de ses faces est :",
      ["un rectangle de mêmes dimensions que cette face", "un triangle", "un disque", "un rectangle plus petit que cette face"],
      0,
    );
    b.qcm(
      "sections",
      "La section d'un cylindre par un plan perpendiculaire à son axe est :",
      ["un disque de même rayon que la base", "un rectangle", "un disque plus petit que la base", "un triangle"],
      0,
    );
    // The third option is wrong because of the word "toujours": the radius matches only when the
    // plane passes through the centre. For a ball of radius 5 cut 3 from its centre, the disc has
    // radius √(25 − 9) = 4.
    b.qcm(
      "sections",
      "Un plan coupe une boule en passant par un point intérieur à la boule. La section est :",
      ["un disque", "un carré", "toujours un disque de même rayon que la boule", "un rectangle"],
      0,
    );
    // The ratio has to be taken from the apex, where the small cone starts: 5/15 = 1/3, so 6 × 1/3
    // = 2. Measuring from the base would use 10/15 and wrongly give 4.
    b.num(
      "sections",
      "Un cône de révolution a une hauteur de 15 cm et un rayon de base de 6 cm. On le coupe par un plan parallèle à sa base, à 5 cm de son sommet. Quel est le rayon de la section ?",
      "La section est une réduction de la base de rapport 5/15 = 1/3 : son rayon vaut 6 × 1/3, donc r = 2 cm",
      2,
      "cm",
      { level: 3 },
    );
    // The quotient 4/9 has no finite decimal form, so the expected value is the rounded 0.444 with
    // a tol of 0.01. The two-decimal rounding 0.44 is only 0.004 away.
    b.num(
      "sections",
      "Une pyramide de hauteur 9 cm est coupée par un plan parallèle à sa base, à 4 cm de son sommet. La petite pyramide obtenue est une réduction de la grande. Quel est le rapport de réduction ? Donne la valeur exacte ou une valeur approchée à 0,01 près.",
      "Le rapport de réduction est le quotient des hauteurs : k = 4/9, soit k ≈ 0,444",
      0.444,
      undefined,
      { level: 2, tol: 0.01 },
    );

    b.section("3. Se repérer");
    // The order of the coordinates decides the answer: abscissa 3, ordinate 5, altitude 2.
    b.qcm(
      "reperage",
      "Dans un repère de l'espace, le point M a pour coordonnées (3 ; 5 ; 2). Que donne le nombre 2 ?",
      ["Son altitude", "Son abscisse", "Son ordonnée", "Sa distance à l'origine"],
      0,
    );
    // Each wrong option alters part of the correct sentence: the name of the coordinate, the
    // reference line and direction, or the unit, with km in place of degrees.
    b.qcm(
      "reperage",
      "Paris a pour coordonnées géographiques environ 49° N et 2° E. Que signifie « 49° N » ?",
      [
        "Paris est à 49° au nord de l'équateur : c'est sa latitude.",
        "Paris est à 49° au nord de l'équateur : c'est sa longitude.",
        "Paris est à 49° à l'est du méridien de Greenwich : c'est sa longitude.",
        "Paris est à 49 km au nord de l'équateur.",
      ],
      0,
    );
    // The cities lie on opposite sides of the equator, so the latitudes are added: 35 + 25 = 60.
    // Subtracting them, which gives 10, would suit two cities in the same hemisphere.
    b.num(
      "reperage",
      "Deux villes sont sur le même méridien : l'une à la latitude 35° N, l'autre à la latitude 25° S. Quel est l'écart entre leurs latitudes ?",
      "L'une est à 35° au nord de l'équateur, l'autre à 25° au sud : l'écart vaut 35° + 25° = 60°",
      60,
      "°",
    );
    b.vf(
      "reperage",
      "Tous les points de l'équateur ont une latitude de 0°.",
      true,
      "La latitude mesure l'écart angulaire au nord ou au sud de l'équateur : sur l'équateur lui-même, elle vaut 0°.",
    );

    b.erreur(
      "La latitude se compte à partir du méridien de Greenwich.",
      "La latitude se compte à partir de l'équateur, vers le nord ou vers le sud ; c'est la longitude qui part du méridien de Greenwich.",
    );

    // Unlike the sections studied above, this plane is not parallel to a face: it passes through
    // two opposite vertical edges, so one side of the rectangle is the diagonal of the base. That
    // length needs Pythagoras, √(64 + 36) = 10, while the other side is the edge AE = 5. The
    // wordings for the dimensions also include 100, the square of AC. Changing AB or BC would
    // affect the solution and these wordings alike.
    b.defi(
      "sections",
      "Un pavé droit ABCDEFGH a pour dimensions AB = 8 cm, BC = 6 cm et AE = 5 cm. On le coupe par le plan qui contient les arêtes [AE] et [CG]. Quelle est la nature de la section ? Calcule ses dimensions.",
      "Le plan contient deux arêtes verticales opposées : la section est le rectangle ACGE. Dans le triangle ABC rectangle en B, AC² = 8² + 6² = 64 + 36 = 100, donc AC = 10 cm. La section est un rectangle de 10 cm sur 5 cm.",
      {
        c: ["la section est un rectangle!2: rectang*", "ses côtés, AC = 10 cm et AE = 5 cm!2: 10 cm|ac = 10|= 10|10 sur 5|100"],
      },
    );
  },
);
