/*
 * Builds the practice chapter on areas, volumes, unit conversions, speeds, flow rates and scaling.
 * The object holds the formulas as course text, and the callback turns them into five sections of
 * exercises through b. Units are the thread between the sections: volumes lead to litres,
 * durations become decimal hours before a speed is computed, and lengths may need converting
 * before they are multiplied. Numbers in a question, its worked solution and its expected value
 * are separate literals, so they have to be changed together.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The keys aires, vol, conv, compo and agr follow the order of the five sections, except that the
 * closing challenge goes back to vol.
 */
export const mVol = buildChapter(
  {
    id: "m-vol",
    subject: "maths",
    title: "Aires, volumes et grandeurs composées en pratique",
    theme: mathsThemes.grandeurs,
    summary:
      "S'entraîner aux formules d'aire et de volume, aux conversions d'unités, aux vitesses et aux débits, et à l'effet d'un agrandissement ou d'une réduction : des calculs présents dans presque tous les sujets du brevet.",
    notions: [
      ["aires", "Aires et périmètres", 3],
      ["vol", "Volumes des solides", 3],
      ["conv", "Conversions d'unités", 2],
      ["compo", "Grandeurs composées : vitesse, débit", 3],
      ["agr", "Agrandissement et réduction", 2],
    ],
    course: [
      [
        "Les formules",
        `
Aire d'un triangle : (base × hauteur) ÷ 2 ; aire d'un disque : **π × r²** ; périmètre d'un cercle : **2 × π × r**.
Volume d'un prisme ou d'un cylindre : aire de la base × hauteur ; d'une pyramide ou d'un cône : **(aire de la base × hauteur) ÷ 3** ; d'une boule : (4/3) × π × r³.
`,
      ],
      [
        "Les conversions",
        `
Pour les aires, on multiplie par **100** à chaque unité ; pour les volumes, par **1 000** :
- 1 m² = 100 dm² = 10 000 cm² ;
- 1 m³ = 1 000 dm³ = 1 000 L et 1 L = 1 000 cm³.
Pour les durées, 1 h = 60 min : 0,5 h = 30 min et 0,25 h = 15 min.
`,
      ],
      [
        "Vitesse et débit",
        `
La **vitesse moyenne** est le quotient de la distance par la durée : v = d ÷ t, en km/h quand d est en km et t en heures. On en tire d = v × t et t = d ÷ v.
Le **débit** est le volume écoulé par unité de temps, en L/min par exemple. Pour passer des km/h aux m/s, on divise par **3,6**.
`,
      ],
      [
        "Agrandissement et réduction",
        `
Quand les longueurs sont multipliées par k, les aires sont multipliées par **k²** et les volumes par **k³**. C'est un agrandissement si k > 1, une réduction si k < 1 ; les angles ne changent pas.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer une aire, un périmètre ou un volume avec la bonne formule et la bonne unité.",
      "Convertir des longueurs, des aires, des volumes, des contenances et des durées.",
      "Utiliser une vitesse ou un débit, et l'effet d'un agrandissement ou d'une réduction sur les aires et les volumes.",
    );

    b.section("1. Aires et périmètres");
    // The unit argument is spelled cm2 while the texts show cm². The halving in the formula is
    // what separates 20 from 40, the area of the surrounding rectangle.
    b.num(
      "aires",
      "Calcule l'aire d'un triangle de base 8 cm et de hauteur 5 cm.",
      "A = (base × hauteur) ÷ 2 = (8 × 5) ÷ 2 = 20 cm²",
      20,
      "cm2",
    );
    // 16π is about 50,265, so 50.3 is a rounded value. The tol of 0.05 matches the tenth requested
    // and covers the gap of about 0,035.
    b.num(
      "aires",
      "Calcule l'aire d'un disque de rayon 4 cm, arrondie au dixième de cm².",
      "A = π × r² = π × 4² = 16π, soit A ≈ 50,3 cm²",
      50.3,
      "cm2",
      { tol: 0.05 },
    );
    // The diameter is given but the course formula uses the radius, hence 7 ÷ 2 = 3,5 first. 7π is
    // about 21,991, written 22,0 in the solution to show the tenth, while the literal 22 cannot
    // carry that zero.
    b.num(
      "aires",
      "Calcule la longueur d'un cercle de diamètre 7 cm, arrondie au dixième de cm.",
      "Le rayon vaut 3,5 cm : L = 2 × π × 3,5 = 7π, soit L ≈ 22,0 cm",
      22,
      "cm",
      { tol: 0.05 },
    );
    b.num(
      "aires",
      "Une figure est formée d'un rectangle de 10 cm sur 6 cm, surmonté d'un triangle dont la base est le côté de 10 cm et dont la hauteur mesure 4 cm. Calcule l'aire de la figure.",
      "Aire du rectangle : 10 × 6 = 60 cm². Aire du triangle : (10 × 4) ÷ 2 = 20 cm². Aire de la figure : 60 + 20 = 80 cm²",
      80,
      "cm2",
      { level: 2 },
    );
    b.num(
      "aires",
      "Une pièce rectangulaire mesure 4 m sur 3,5 m. Quelle est son aire ?",
      "A = longueur × largeur = 4 × 3,5 = 14 m²",
      14,
      "m2",
    );

    b.section("2. Volumes");
    b.num(
      "vol",
      "Calcule le volume d'un pavé droit de 5 cm de long, 4 cm de large et 3 cm de haut.",
      "V = L × l × h = 5 × 4 × 3 = 60 cm³",
      60,
      "cm3",
    );
    // Rounding to a whole cm³ calls for a wider tol of 0.5; 36π is about 113,10.
    b.num(
      "vol",
      "Calcule le volume d'un cylindre de rayon 3 cm et de hauteur 4 cm, arrondi au cm³.",
      "V = π × r² × h = π × 3² × 4 = 36π, soit V ≈ 113 cm³",
      113,
      "cm3",
      { tol: 0.5 },
    );
    b.num(
      "vol",
      "Une pyramide a pour base un rectangle de 6 cm sur 5 cm et pour hauteur 8 cm. Calcule son volume.",
      "V = (aire de la base × hauteur) ÷ 3 = (6 × 5 × 8) ÷ 3 = 240 ÷ 3 = 80 cm³",
      80,
      "cm3",
    );
    // A cone takes a third of the cylinder with the same base and height: 63π ÷ 3 = 21π, about
    // 65,97. Forgetting the division would give about 198.
    b.num(
      "vol",
      "Calcule le volume d'un cône de révolution de rayon 3 cm et de hauteur 7 cm, arrondi au dixième de cm³.",
      "V = (π × r² × h) ÷ 3 = (π × 9 × 7) ÷ 3 = 21π, soit V ≈ 66,0 cm³",
      66,
      "cm3",
      { level: 2, tol: 0.05 },
    );
    // The radius is cubed before multiplying by 4/3: 2³ = 8, then 32π/3 ≈ 33,51, which is 0,01
    // from the expected value.
    b.num(
      "vol",
      "Calcule le volume d'une boule de rayon 2 cm, arrondi au dixième de cm³.",
      "V = (4/3) × π × r³ = (4/3) × π × 8 = 32π/3, soit V ≈ 33,5 cm³",
      33.5,
      "cm3",
      { level: 2, tol: 0.05 },
    );
    // The dimensions are in metres, so the product is in m³ and needs the factor 1 000 to reach
    // litres: 48 becomes 48 000. The result is exact, which fits a tol of 0.
    b.num(
      "vol",
      "Une piscine a la forme d'un pavé droit de 8 m de long, 4 m de large et 1,5 m de profondeur. Combien de litres d'eau contient-elle quand elle est pleine ?",
      "V = 8 × 4 × 1,5 = 48 m³. Comme 1 m³ = 1 000 L, la piscine contient 48 000 L",
      48000,
      "L",
      { level: 2, tol: 0 },
    );

    b.section("3. Conversions");
    // Area units go by the square of the length factor: 100 × 100 = 10 000, not 100. sameUnit is
    // set on a question where the number changes with the unit although the area does not: 2,5 m²
    // and 25 000 cm² are equal.
    b.num("conv", "Convertis 2,5 m² en cm².", "1 m² = 10 000 cm², donc 2,5 m² = 2,5 × 10 000 = 25 000 cm²", 25000, "cm2", {
      tol: 0,
      sameUnit: true,
    });
    b.num("conv", "Convertis 3 500 cm³ en litres.", "1 L = 1 000 cm³, donc 3 500 cm³ = 3 500 ÷ 1 000 = 3,5 L", 3.5, "L", {
      sameUnit: true,
    });
    // Only the decimal part needs converting with care: 0,25 h is 15 min, not 25. Then 2 × 60 + 15
    // = 135.
    b.num("conv", "Convertis 2,25 h en minutes.", "0,25 h = 0,25 × 60 = 15 min, donc 2,25 h = 2 h 15 min, soit 135 min", 135, "min", {
      tol: 0,
      sameUnit: true,
    });
    // The reverse direction divides the minutes by 60: 24 ÷ 60 = 0,4, so the answer is 2,4 and not
    // 2,24.
    b.num(
      "conv",
      "Convertis 2 h 24 min en heures, en écriture décimale.",
      "24 min = 24 ÷ 60 h = 0,4 h, donc 2 h 24 min = 2,4 h",
      2.4,
      "h",
    );
    b.num("conv", "Convertis 0,75 L en cm³.", "1 L = 1 000 cm³, donc 0,75 L = 0,75 × 1 000 = 750 cm³", 750, "cm3", {
      tol: 0,
      sameUnit: true,
    });

    b.section("4. Vitesse et débit");
    // The duration must be in decimal hours before dividing: 45 ÷ 1,5 = 30. Reading 1 h 30 min as
    // 1,3 h, the mistake listed at the end, would give about 34,6.
    b.num(
      "compo",
      "Un cycliste parcourt 45 km en 1 h 30 min. Calcule sa vitesse moyenne en km/h.",
      "1 h 30 min = 1,5 h, donc v = d ÷ t = 45 ÷ 1,5 = 30 km/h",
      30,
      "km/h",
    );
    // The divisor 3,6 comes from 3 600 seconds per hour over 1 000 metres per kilometre: 72 000 ÷
    // 3 600 = 20.
    b.num("compo", "Convertis 72 km/h en m/s.", "72 km/h = 72 000 m en 3 600 s, donc 72 ÷ 3,6 = 20 m/s", 20, "m/s", {
      sameUnit: true,
    });
    b.num(
      "compo",
      "Un train roule à la vitesse moyenne de 120 km/h pendant 2 h 15 min. Quelle distance parcourt-il ?",
      "2 h 15 min = 2,25 h, donc d = v × t = 120 × 2,25 = 270 km",
      270,
      "km",
      { level: 2, tol: 0 },
    );
    // Litres cancel when the volume is divided by the flow rate, which leaves minutes: 300 ÷ 12 =
    // 25.
    b.num(
      "compo",
      "Un robinet a un débit de 12 L par minute. Combien de minutes faut-il pour remplir une cuve de 300 L ?",
      "t = volume ÷ débit = 300 ÷ 12 = 25 min",
      25,
      "min",
    );
    // Dividing by 50/60 is the same as multiplying by 60/50, so 10 km in 50 min becomes 12 km in
    // one hour.
    b.num(
      "compo",
      "Une coureuse parcourt 10 km en 50 min. Calcule sa vitesse moyenne en km/h.",
      "50 min = 50/60 h, donc v = 10 ÷ (50/60) = 10 × 60 ÷ 50 = 12 km/h",
      12,
      "km/h",
    );

    b.section("5. Agrandissement et réduction");
    b.num(
      "agr",
      "On agrandit une figure en multipliant toutes ses longueurs par 3. Par combien son aire est-elle multipliée ?",
      "Les aires sont multipliées par k² = 3² = 9",
      9,
      undefined,
    );
    // The question asks by how much the volume is divided, so the expected number is 8 and not the
    // factor 1/8. Three dimensions are halved, giving 2 × 2 × 2.
    b.num(
      "agr",
      "On réduit un solide en divisant toutes ses longueurs par 2. Par combien son volume est-il divisé ?",
      "Le rapport de réduction est k = 1/2 : le volume est multiplié par k³ = 1/8, c'est-à-dire divisé par 2³ = 8",
      8,
      undefined,
      { level: 2 },
    );
    // Two steps, in either order: multiply by 200 to leave the model, then divide by 100 to go
    // from cm to m. 15 × 200 = 3 000 cm, or 30 m.
    b.num(
      "agr",
      "Une maquette d'immeuble est à l'échelle 1/200. Sur la maquette, l'immeuble mesure 15 cm de haut. Quelle est sa hauteur réelle, en mètres ?",
      "Les longueurs réelles sont 200 fois plus grandes : 15 × 200 = 3 000 cm, soit 30 m",
      30,
      "m",
      { level: 2 },
    );
    // The radius is in centimetres and the height in metres, so one must be converted first: 0,5²
    // × 1,2 × π is about 0,942 m³, then 942 L. The entries of c follow these stages, and the
    // volumes appear with several roundings, such as 942 and 942,48. min is 2 of the three
    // entries.
    b.defi(
      "vol",
      "Une cuve de récupération d'eau de pluie a la forme d'un cylindre de 50 cm de rayon et de 1,2 m de hauteur. Combien de litres d'eau contient-elle lorsqu'elle est pleine ? Justifie et arrondis au litre.",
      "On travaille en mètres : r = 0,5 m et h = 1,2 m. V = π × r² × h = π × 0,25 × 1,2 = 0,3π ≈ 0,942 m³. Comme 1 m³ = 1 000 L, la cuve contient environ 942 L.",
      {
        c: [
          "le volume en m³, 0,3π ≈ 0,94 m³!2: 0,94|0,942|0,3π|0,3 π|0,3 × π",
          "le volume en litres, environ 942 L!2: 942|942,5|942,48",
          "les unités accordées, 0,5 m ou 1 m³ = 1 000 L!1: 0,25|1 000 l|1000 l|1 m³ = 1 000 l|1 m3 = 1000 l|1 dm3|1 dm³|0,5 m",
        ],
        min: 2,
      },
    );

    // The factor applies once per dimension: 100 for a length, 100² = 10 000 for an area, 100³ = 1
    // 000 000 for a volume.
    b.erreur("1 m² = 100 cm².", "1 m = 100 cm, donc 1 m² = 100 × 100 cm² = 10 000 cm² (et 1 m³ = 1 000 000 cm³).");
    b.erreur("1 h 30 min = 1,3 h.", "30 min, c'est la moitié d'une heure : 1 h 30 min = 1,5 h.");
  },
);
