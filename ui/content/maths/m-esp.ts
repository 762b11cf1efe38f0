/*
 * Assembles the chapter on areas, volumes and scaling, pairing a short formula sheet with
 * exercises that apply it. The callback works through measuring figures and solids first, then the
 * effect of a ratio k on lengths, areas and volumes, and ends with common mistakes. Results
 * involving π are approximate, so those numeric questions state a rounding and set a tolerance.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

export const mEsp = buildChapter(
  {
    id: "m-esp",
    subject: "maths",
    title: "Aires, volumes, agrandissement et réduction",
    theme: mathsThemes.grandeurs,
    summary:
      "Les formules d'aire et de volume des figures et des solides du programme, et l'effet d'un agrandissement ou d'une réduction sur les longueurs, les aires et les volumes.",
    notions: [
      ["aire", "Périmètres et aires", 2],
      ["vol", "Volumes : pavé, prisme, cylindre, pyramide, cône, boule", 3],
      ["agr", "Agrandissement et réduction (k, k², k³)", 2],
    ],
    course: [
      [
        "Formules d'aires et de volumes",
        `
Aires : rectangle L × l ; triangle (base × hauteur) ÷ 2 ; disque **π × r²** (et périmètre du cercle 2 × π × r).
Volumes :
- pavé droit : L × l × h ; prisme droit et cylindre : **aire de la base × hauteur** (cylindre : π × r² × h) ;
- pyramide et cône : **(aire de la base × hauteur) ÷ 3** ;
- boule de rayon r : (4/3) × π × r³.
> 1 dm³ = 1 L et 1 m³ = 1 000 L.
Garde π sur la calculatrice et n'arrondis qu'à la fin.
`,
      ],
      [
        "Agrandissement et réduction",
        `
Dans un agrandissement ou une réduction de rapport k :
- les **longueurs** sont multipliées par k ;
- les **aires** sont multipliées par **k²** ;
- les **volumes** sont multipliés par **k³**.
> Doubler les longueurs multiplie l'aire par 4 et le volume par 8.
C'est un agrandissement si k > 1 et une réduction si 0 < k < 1 ; les angles ne changent pas.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Calculer l'aire d'une figure et le volume d'un solide avec la bonne formule et la bonne unité.",
      "Utiliser l'effet d'un agrandissement ou d'une réduction sur les longueurs, les aires et les volumes.",
    );

    b.section("1. Aires et volumes");
    // The unit is written "cm2" in plain characters, while the visible text uses cm². The value
    // 25π ≈ 78.54 is about 0.46 from the rounded 79, so a tol of 0.6 spans both; 78 is a full unit
    // away.
    b.num("aire", "Calcule l'aire d'un disque de rayon 5 cm, arrondie au cm².", "A = π × 5² = 25π ≈ 78,5 cm², soit environ 79 cm²", 79, "cm2", { tol: 0.6 });
    b.num(
      "vol",
      "Calcule le volume d'un cylindre de rayon 3 cm et de hauteur 10 cm, arrondi au cm³.",
      "V = π × 3² × 10 = 90π ≈ 282,7 cm³, soit environ 283 cm³",
      283,
      "cm3",
      { level: 2, tol: 0.6 },
    );
    // The result is a whole number with no π involved, so tol is 0. Forgetting the division by 3
    // would give 360, the volume of the prism on the same base.
    b.num(
      "vol",
      "Une pyramide a pour base un carré de 6 cm de côté et pour hauteur 10 cm. Calcule son volume.",
      "V = (aire de la base × hauteur) ÷ 3 = (6 × 6 × 10) ÷ 3 = 360 ÷ 3 = 120 cm³",
      120,
      "cm3",
      { tol: 0, h: ["N'oublie pas de diviser par 3 : c'est une pyramide, pas un prisme."] },
    );
    // With r = 3 and h = 10, the formula gives 30π ≈ 94.2, a third of the 90π found for the
    // cylinder above.
    b.open(
      "vol",
      "Donne la formule du volume d'un cône de révolution de rayon r et de hauteur h.",
      "V = (π × r² × h) ÷ 3 : c'est le tiers du volume du cylindre de même base et de même hauteur.",
      { c: ["V = π × r² × h ÷ 3!2 : π × r² × h / 3|π × r² × h ÷ 3|1/3 × π × r²|/3|÷ 3|tiers|divis* par 3"] },
    );
    b.num(
      "vol",
      "Calcule le volume d'une boule de rayon 3 cm, arrondi au cm³.",
      "V = (4/3) × π × 3³ = 36π ≈ 113,1 cm³, soit environ 113 cm³",
      113,
      "cm3",
      { level: 2, tol: 0.6 },
    );

    b.section("2. Agrandissement et réduction");
    b.num("agr", "On agrandit un cube en multipliant la longueur de ses arêtes par 3. Par combien son volume est-il multiplié ?", "Les volumes sont multipliés par k³ = 3³ = 27", 27, undefined);
    // Two conversions are chained: the area scales by 50² = 2500, giving 45 000 cm², then dividing
    // by 10 000 turns that into 4.5 m². Using 50 instead of its square would end at 0.09 m².
    b.num(
      "agr",
      "Sur un plan à l'échelle 1/50, une pièce a une aire de 18 cm². Quelle est l'aire réelle de cette pièce, en m² ?",
      "Les longueurs sont multipliées par 50, donc les aires par 50² = 2 500 : 18 × 2 500 = 45 000 cm² = 4,5 m²",
      4.5,
      "m2",
      { level: 3, h: ["Les aires sont multipliées par le carré du rapport des longueurs. Rappel : 1 m² = 10 000 cm²."] },
    );
    // Litres must become cm³ before dividing, because the base is measured in cm². The quotient
    // 27.77… rounds to 27,8; the wordings also list 27,78 and the division itself.
    b.defi(
      "vol",
      "Un aquarium en forme de pavé droit mesure 60 cm de long et 30 cm de large. On y verse 50 L d'eau. À quelle hauteur l'eau monte-t-elle ? Arrondis au dixième de cm.",
      "50 L = 50 dm³ = 50 000 cm³. L'aire du fond est 60 × 30 = 1 800 cm². La hauteur d'eau est 50 000 ÷ 1 800 ≈ 27,8 cm.",
      {
        c: ["la hauteur d'eau est d'environ 27,8 cm : 27,8|27,78|= 27,8|50 000 ÷ 1 800"],
        h: ["Convertis d'abord les litres en cm³ : 1 L = 1 000 cm³."],
      },
    );

    b.erreur("Si on double les longueurs, on double le volume.", "Les longueurs sont multipliées par k, les aires par k² et les volumes par k³ : doubler les longueurs multiplie le volume par 8.");
    b.erreur("Le volume d'une pyramide vaut aire de la base × hauteur.", "Pour une pyramide ou un cône, on divise par 3 : V = (aire de la base × hauteur) ÷ 3.");
  },
);
