/*
 * Sets up the geometry chapter, where five notions share four sections because transformations and
 * similar triangles are treated together. The object given to buildChapter holds the theorems in
 * prose, and the callback turns them into exercises on the builder b, each attached to a notion
 * id. Proof questions are open, with expected ideas and accepted wordings, while calculated
 * lengths and angles are numeric with a stored value. The rounded trigonometry answers carry an
 * explicit tolerance. The final entries recall the conditions that make each theorem usable.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mGeo = buildChapter(
  {
    id: "m-geo",
    subject: "maths",
    title: "Pythagore, Thalès et trigonométrie",
    theme: mathsThemes.geometrie,
    summary:
      "Calculer une longueur ou un angle, démontrer qu'un triangle est rectangle ou que deux droites sont parallèles, reconnaître les transformations : la géométrie du triangle au brevet.",
    notions: [
      ["pyth", "Théorème de Pythagore et sa réciproque", 3],
      ["thal", "Théorème de Thalès et sa réciproque", 3],
      ["trigo", "Trigonométrie : cosinus, sinus et tangente", 3],
      ["transf", "Transformations : symétries, translation, rotation, homothétie", 2],
      ["sembl", "Triangles semblables", 1],
    ],
    course: [
      [
        "Le théorème de Pythagore",
        `
Dans un triangle **rectangle**, le carré de l'**hypoténuse** (le côté opposé à l'angle droit, le plus long) est égal à la somme des carrés des deux autres côtés.
> Si ABC est rectangle en A, alors BC² = AB² + AC².
- Il sert à **calculer une longueur** : avec AB = 6 cm et AC = 8 cm, BC² = 36 + 64 = 100, donc BC = 10 cm.
- Sa **réciproque** prouve qu'un triangle est rectangle : si le carré du plus grand côté est égal à la somme des carrés des deux autres, le triangle est rectangle. Sinon, il ne l'est pas.
`,
      ],
      [
        "Le théorème de Thalès",
        `
Si les points A, M, B et A, N, C sont alignés et si les droites (MN) et (BC) sont **parallèles**, alors :
> AM/AB = AN/AC = MN/BC
- Il sert à calculer une longueur, avec un produit en croix.
- Sa **réciproque** prouve que deux droites sont parallèles : si les points sont alignés dans le même ordre et si AM/AB = AN/AC, alors (MN) et (BC) sont parallèles.
Si les deux rapports sont différents, les droites ne sont pas parallèles.
`,
      ],
      [
        "Trigonométrie",
        `
Dans un triangle rectangle, pour un angle aigu :
- **cos** = côté adjacent ÷ hypoténuse ;
- **sin** = côté opposé ÷ hypoténuse ;
- **tan** = côté opposé ÷ côté adjacent.
> Moyen mnémotechnique : SOH CAH TOA.
Pour trouver un angle, on utilise les touches arccos, arcsin ou arctan de la calculatrice, réglée **en degrés**.
`,
      ],
      [
        "Transformations et triangles semblables",
        `
- La **symétrie axiale**, la **symétrie centrale**, la **translation** et la **rotation** conservent les longueurs, les angles et les aires.
- Une **homothétie** de rapport k multiplie les longueurs par |k| : c'est un agrandissement si |k| > 1, une réduction si |k| < 1. Une homothétie de rapport −1 est une symétrie centrale.
- Deux triangles sont **semblables** quand ils ont les mêmes angles : leurs longueurs sont alors proportionnelles.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une longueur avec les théorèmes de Pythagore et de Thalès, et un angle ou une longueur avec la trigonométrie.",
      "Démontrer qu'un triangle est rectangle ou que deux droites sont parallèles, et reconnaître les transformations.",
    );

    b.section("1. Le théorème de Pythagore");
    // The two expected ideas cover the role of [BC] and the equality itself. The equality is
    // listed with its terms in several orders, and the wordings for the hypotenuse include a
    // common misspelling, so a correct statement need not copy the model answer.
    b.open(
      "pyth",
      "Énonce le théorème de Pythagore pour un triangle ABC rectangle en A.",
      "Si le triangle ABC est rectangle en A, alors le carré de l'hypoténuse [BC] est égal à la somme des carrés des deux autres côtés : BC² = AB² + AC².",
      {
        c: [
          "[BC] est l'hypoténuse : hypotenu*|hypothenu*|plus grand cote|plus long cote|oppose a l angle droit",
          "BC² = AB² + AC²!2 : bc² = ab² + ac²|bc² = ac² + ab²|ab² + ac² = bc²|ac² + ab² = bc²|somme des carres",
        ],
      },
    );
    // The lengths 6, 8 and 10 form a Pythagorean triple, so the root is exact and no rounding rule
    // is needed in the question.
    b.num(
      "pyth",
      "Le triangle DEF est rectangle en D, avec DE = 6 cm et DF = 8 cm. Calcule EF.",
      "D'après le théorème de Pythagore, EF² = DE² + DF² = 36 + 64 = 100, donc EF = √100 = 10 cm",
      10,
      "cm",
      { h: ["L'hypoténuse est le côté opposé à l'angle droit : ici [EF]."] },
    );
    // The hypotenuse RT is given here, so its square is the one reduced: 169 − 25 = 144, hence 12.
    // Adding the squares would give about 13,9 cm, longer than the hypotenuse, which is
    // impossible.
    b.num(
      "pyth",
      "Le triangle RST est rectangle en S, avec RT = 13 cm et RS = 5 cm. Calcule ST.",
      "D'après le théorème de Pythagore, RT² = RS² + ST², donc ST² = 169 − 25 = 144 et ST = √144 = 12 cm",
      12,
      "cm",
      { level: 2, h: ["Ici l'hypoténuse est connue : on soustrait au lieu d'additionner."] },
    );
    // The longest side must be isolated before comparing: 7,5² = 56,25 and 4,5² + 6² = 20,25 + 36
    // = 56,25. The right angle is at M, the vertex that is not on [NP]. Changing any length breaks
    // the exact equality and turns the answer into a no.
    b.open(
      "pyth",
      "Le triangle MNP a pour côtés MN = 4,5 cm, NP = 7,5 cm et MP = 6 cm. Est-il rectangle ? Justifie.",
      "Le plus grand côté est [NP] : NP² = 7,5² = 56,25. Et MN² + MP² = 20,25 + 36 = 56,25. Comme NP² = MN² + MP², d'après la réciproque du théorème de Pythagore, le triangle MNP est rectangle en M.",
      {
        c: [
          "NP² = 56,25 : 56,25|np² = 56",
          "MN² + MP² = 56,25 : mn² + mp²|mp² + mn²|4,5² + 6²|6² + 4,5²|20,25 + 36|36 + 20,25",
          "la réciproque : rectangle en M : reciproque*|rectangle en m",
        ],
        level: 2,
        h: ["Compare le carré du plus grand côté avec la somme des carrés des deux autres."],
      },
    );

    b.section("2. Le théorème de Thalès");
    // The ratio compares AM with the whole side AB, not with MB: 3/5 of 8 is 4,8. Using MB = 2
    // would give a wrong scale of 3/2 and a segment longer than BC.
    b.num(
      "thal",
      "Dans le triangle ABC, M est sur [AB] et N sur [AC], avec (MN) parallèle à (BC). On a AM = 3, AB = 5 et BC = 8 (en cm). Calcule MN.",
      "D'après le théorème de Thalès, AM/AB = MN/BC, donc 3/5 = MN/8 et MN = 3 × 8 ÷ 5 = 4,8 cm",
      4.8,
      undefined,
    );
    // The converse needs two facts, equal ratios and points in the same order, which is why the
    // question states the order. Here 2 ÷ 5 and 3 ÷ 7,5 both equal 0,4.
    b.open(
      "thal",
      "Les points A, M, B d'une part et A, N, C d'autre part sont alignés dans cet ordre. AM = 2 cm, AB = 5 cm, AN = 3 cm et AC = 7,5 cm. Les droites (MN) et (BC) sont-elles parallèles ? Justifie.",
      "AM/AB = 2/5 = 0,4 et AN/AC = 3/7,5 = 0,4. Les rapports sont égaux et les points sont alignés dans le même ordre : d'après la réciproque du théorème de Thalès, (MN) et (BC) sont parallèles.",
      {
        c: ["les rapports sont égaux (0,4)!2 : 0,4|= 0,4|2/5|3/7,5|rapports egaux|meme rapport|egaux", "la réciproque du théorème de Thalès : reciproque*|thales"],
        min: 1,
      },
    );
    // The three ratios may be written in another order or all inverted, so the accepted forms
    // include examples such as ab/am = ac/an and bc/mn.
    b.open(
      "thal",
      "Dans un triangle ABC, M est sur [AB], N est sur [AC] et (MN) est parallèle à (BC). Écris l'égalité des trois rapports donnée par le théorème de Thalès.",
      "AM/AB = AN/AC = MN/BC",
      {
        c: ["AM/AB = AN/AC : am/ab = an/ac|an/ac = am/ab|am/ab = mn/bc = an/ac|an/ac = mn/bc = am/ab|ab/am = ac/an", "… = MN/BC : mn/bc|bc/mn|mn/cb|cb/mn"],
      },
    );

    b.section("3. Trigonométrie");
    // Adjacent and opposite depend on the chosen angle. For angle ABC the adjacent side is AB; for
    // angle ACB it would be AC, and the sine and cosine would trade places. The wordings therefore
    // accept either side names or the general definitions.
    b.open(
      "trigo",
      "Dans un triangle ABC rectangle en A, exprime le cosinus, le sinus et la tangente de l'angle ABC à l'aide des longueurs des côtés.",
      "cos(ABC) = AB/BC (adjacent sur hypoténuse), sin(ABC) = AC/BC (opposé sur hypoténuse) et tan(ABC) = AC/AB (opposé sur adjacent).",
      {
        c: [
          "cos = AB/BC : ab/bc|cos* adjacent sur hypotenuse|adjacent/hypotenuse|adj/hyp",
          "sin = AC/BC : ac/bc|sin* oppose sur hypotenuse|oppose/hypotenuse|opp/hyp",
          "tan = AC/AB : ac/ab|tan* oppose sur adjacent|oppose/adjacent|opp/adj",
        ],
      },
    );
    // The exact value is about 9,83, which is 0,03 from the stored 9,8 and so within the tol of
    // 0,06, whereas 9,7 and 9,9 are 0,1 away. A calculator left in radians would show about −10,8.
    b.num(
      "trigo",
      "Le triangle ABC est rectangle en A, avec BC = 12 cm et un angle ABC de 35°. Calcule AB, arrondi au dixième de cm.",
      "[AB] est le côté adjacent à l'angle B et [BC] l'hypoténuse : cos(35°) = AB/12, donc AB = 12 × cos(35°) ≈ 9,8 cm",
      9.8,
      "cm",
      {
        level: 3,
        tol: 0.06,
        h: ["Repère le côté cherché par rapport à l'angle : adjacent ou opposé ?", "Tu connais l'hypoténuse et tu cherches le côté adjacent : c'est le cosinus."],
      },
    );
    // arctan(1,4) is about 54,46°, or 0,46 from the stored 54, which the tol of 0,6 covers; 55 is
    // a full degree away. The right angle is at E, so DE and EF are the two legs and the tangent
    // applies.
    b.num(
      "trigo",
      "Le triangle DEF est rectangle en E, avec DE = 5 cm et EF = 7 cm. Calcule la mesure de l'angle EDF, arrondie au degré.",
      "Pour l'angle D, [EF] est le côté opposé et [DE] le côté adjacent : tan(EDF) = 7/5 = 1,4, donc EDF ≈ 54°",
      54,
      "°",
      { level: 3, tol: 0.6, h: ["Tu connais les deux côtés de l'angle droit : utilise la tangente, puis la touche arctan."] },
    );

    b.section("4. Transformations et triangles semblables");
    // A ratio of −1 keeps lengths, since |k| = 1, and sends each point to the opposite side of O
    // at the same distance. That is also a half-turn, so wordings about a rotation of 180° are
    // listed too.
    b.open(
      "transf",
      "Par quelle transformation plus simple peut-on remplacer une homothétie de centre O et de rapport −1 ?",
      "Une homothétie de centre O et de rapport −1 est la symétrie centrale de centre O (c'est aussi la rotation de centre O et d'angle 180°).",
      { c: ["la symétrie centrale de centre O : symetrie centrale|symetrie de centre|symetrie par rapport au point|demi-tour|rotation de 180|180°"], level: 2 },
    );
    // Size depends on |k|: 0,5 is below 1, so index 1, the reduction, is right. The symmetry
    // choice would need a ratio of −1.
    b.qcm(
      "transf",
      "Une homothétie de centre O et de rapport 0,5 transforme une figure en :",
      ["un agrandissement de la figure", "une réduction de la figure", "une figure de même taille", "une figure symétrique par rapport à O"],
      1,
    );
    // Equal angles fix the shape but not the size, so the answer needs both ideas: the triangles
    // are similar, and their lengths are proportional without having to be equal.
    b.open(
      "sembl",
      "Deux triangles ont chacun des angles de 40°, 60° et 80°. Que peut-on dire de ces deux triangles ? Ont-ils forcément les mêmes longueurs ?",
      "Ils ont les mêmes angles, donc ils sont semblables. Mais ils n'ont pas forcément les mêmes longueurs : l'un peut être un agrandissement ou une réduction de l'autre, leurs longueurs sont proportionnelles.",
      {
        c: ["ils sont semblables : semblabl*|meme forme", "l'un peut être un agrandissement de l'autre : agrandi*|reduction|redui*|proportionn*|coefficient|taille differente|tailles differentes"],
      },
    );
    // The ladder is the hypotenuse, so the height is √(25 − 1,96) = 4,8 m, only 0,1 m above the
    // window. The conclusion is sensitive to the data: with the foot beyond about 1,70 m from the
    // wall, the ladder would no longer reach 4,7 m.
    b.defi(
      "pyth",
      "Une échelle de 5 m est appuyée contre un mur vertical, sur un sol horizontal. Son pied est à 1,4 m du mur. Peut-elle atteindre une fenêtre située à 4,7 m du sol ? Justifie.",
      "Le mur, le sol et l'échelle forment un triangle rectangle d'hypoténuse 5 m. Si h est la hauteur atteinte, h² = 5² − 1,4² = 25 − 1,96 = 23,04, donc h = 4,8 m. Comme 4,8 m > 4,7 m, l'échelle atteint la fenêtre.",
      {
        c: ["la hauteur atteinte est 4,8 m : 4,8|4,80|23,04|= 4,8"],
        h: ["L'échelle est l'hypoténuse du triangle formé avec le mur et le sol."],
      },
    );

    b.erreur("BC² = AB² + AC² s'écrit avec n'importe quel côté à gauche.", "À gauche de l'égalité, on met toujours l'hypoténuse, le côté opposé à l'angle droit.");
    b.erreur("On peut appliquer le théorème de Thalès dès qu'on voit deux triangles emboîtés.", "Il faut des points alignés et des droites parallèles ; sans parallèles, on ne peut pas l'appliquer.");
    b.erreur("cos(35°) se calcule avec la calculatrice dans n'importe quel mode.", "Vérifie que la calculatrice est réglée en degrés avant de calculer un cosinus ou un angle.");
  },
);
