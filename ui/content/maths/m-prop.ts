/*
 * Builds the maths chapter on proportionality, percentages and compound quantities and exports it
 * as mProp. buildChapter takes an object holding the chapter's identity, notions and course text,
 * then a callback that adds the exercises through b. The two halves are tied by the notion key:
 * the num, open, qcm and defi calls start with prop, pct, vit or ech, exactly as spelled in the
 * notions list. Expected answers are literals that nothing computes from the wording, so a changed
 * figure has to be carried by hand into the question, the worked solution, the value and the
 * hints.
 */
import { buildChapter } from "../../model/builder";
import { mathsThemes } from "./themes";

/**
 * The course bodies are template literals, so their line breaks and lack of indentation belong to
 * the text; aligning them with the code would add spaces to the lesson. Some figures come back in
 * the exercises, such as 34 € for 4 places, or × 1,2 × 0,7 = × 0,84.
 */
export const mProp = buildChapter(
  {
    id: "m-prop",
    subject: "maths",
    title: "Proportionnalité, pourcentages et grandeurs composées",
    theme: mathsThemes.grandeurs,
    summary:
      "Reconnaître une situation de proportionnalité, calculer avec des pourcentages et des évolutions successives, utiliser les vitesses, les échelles et les conversions : des calculs présents dans presque chaque sujet.",
    notions: [
      ["prop", "Reconnaître et utiliser la proportionnalité", 3],
      ["pct", "Pourcentages et évolutions", 3],
      ["vit", "Vitesses et grandeurs composées", 2],
      ["ech", "Échelles et conversions", 2],
    ],
    course: [
      [
        "Proportionnalité",
        `
Deux grandeurs sont **proportionnelles** quand on passe de l'une à l'autre en multipliant toujours par le même nombre, le **coefficient de proportionnalité**.
- Dans un tableau, on vérifie que tous les quotients sont égaux : 7 ÷ 2 = 17,5 ÷ 5 = 28 ÷ 8 = 3,5.
- Pour calculer une quatrième proportionnelle, on passe par l'unité ou on fait un produit en croix : si 4 places coûtent 34 €, une place coûte 8,50 €.
> Sur un graphique, une situation de proportionnalité est représentée par une droite qui passe par l'origine.
`,
      ],
      [
        "Pourcentages et évolutions",
        `
Prendre t % d'une quantité, c'est la multiplier par t/100 : 30 % de 60 € font 0,3 × 60 = 18 €.
- Augmenter de t %, c'est multiplier par **1 + t/100** (hausse de 15 % : × 1,15).
- Diminuer de t %, c'est multiplier par **1 − t/100** (baisse de 30 % : × 0,7).
> Des évolutions successives se **multiplient** : + 20 % puis − 30 % donnent × 1,2 × 0,7 = × 0,84, soit une baisse de 16 %.
Pour retrouver un prix avant une hausse de 20 %, on divise par 1,2.
`,
      ],
      [
        "Grandeurs composées",
        `
La **vitesse moyenne** est v = d ÷ t ; on en tire d = v × t et t = d ÷ v.
- Attention aux durées : 1,5 h = 1 h 30 min, car 0,5 h = 0,5 × 60 min = 30 min.
- Conversions utiles : 1 L = 1 dm³ = 1 000 cm³ ; 1 m³ = 1 000 L ; 1 m/s = 3,6 km/h.
Une **échelle** 1/25 000 signifie que 1 cm sur la carte représente 25 000 cm, soit 250 m, en réalité.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître une situation de proportionnalité et calculer une quatrième proportionnelle.",
      "Appliquer un pourcentage, une hausse, une baisse et des évolutions successives.",
      "Calculer avec des vitesses, des échelles et des conversions d'unités.",
    );

    b.section("1. Proportionnalité");
    // The solution goes through the unit price: 34 ÷ 4 = 8.5, then 6 × 8.5 = 51.
    b.num("prop", "4 places de cinéma coûtent 34 €. Combien coûtent 6 places au même tarif ?", "Une place coûte 34 ÷ 4 = 8,50 €, donc 6 places coûtent 6 × 8,50 = 51 €", 51, "€", { tol: 0 });
    // The two entries in c separate the method (comparing quotients) from the result (the
    // coefficient 3,5). After the colon come alternative wordings split by pipes, with the
    // quotients written both as 7/2 and as 7 ÷ 2.
    b.open(
      "prop",
      "Voici un tableau. Masse (kg) : 2 ; 5 ; 8. Prix (€) : 7 ; 17,5 ; 28. Le prix est-il proportionnel à la masse ? Justifie.",
      "Oui : 7 ÷ 2 = 3,5 ; 17,5 ÷ 5 = 3,5 et 28 ÷ 8 = 3,5. Les quotients sont égaux : on multiplie toujours par 3,5 (le prix d'un kilogramme est 3,50 €).",
      {
        c: [
          "on calcule les quotients prix ÷ masse : 7/2|7 ÷ 2|17,5/5|17,5 ÷ 5|28/8|28 ÷ 8|quotient*|divis*|tous egaux|meme nombre|produit en croix",
          "le coefficient vaut 3,5 : = 3,5|× 3,5|coefficient 3,5|3,50 €|3,5 €",
        ],
      },
    );

    b.section("2. Pourcentages et évolutions");
    b.num("pct", "Un jean coûte 60 €. Il est soldé à −30 %. Quel est son nouveau prix ?", "Baisser de 30 %, c'est multiplier par 0,7 : 60 × 0,7 = 42 €", 42, "€", { tol: 0 });
    // The 20 % applies to the unknown old price, so the way back is a division: 300 ÷ 1.2 = 250,
    // and 250 × 1.2 = 300 confirms it. Taking 20 % off 300 would give 240, the slip the hint
    // addresses.
    b.num(
      "pct",
      "Après une hausse de 20 %, un vélo coûte 300 €. Quel était son prix avant la hausse ?",
      "Le prix de départ a été multiplié par 1,2 : il valait 300 ÷ 1,2 = 250 €",
      250,
      "€",
      {
        tol: 0,
        h: ["Enlever 20 % de 300 € ne marche pas : la hausse était calculée sur l'ancien prix. Divise par 1,2."],
      },
    );
    // The value carries the sign, as the question asks: 1.2 × 0.7 = 0.84 and 0.84 − 1 = −0.16,
    // hence -16. Adding the rates would wrongly give −10.
    b.num(
      "pct",
      "Le prix d'un article augmente de 20 %, puis baisse de 30 %. Quelle est son évolution globale en pourcentage ? (Donne un nombre négatif pour une baisse.)",
      "× 1,2 puis × 0,7 donne × 0,84 : le prix a baissé de 16 %, soit une évolution de −16 %",
      -16,
      "%",
      {
        level: 3,
        h: ["Les évolutions se multiplient : calcule 1,2 × 0,7."],
      },
    );
    // The value is 36 and not 0.36, because the unit passed beside it is already the percent sign.
    b.num("pct", "Dans une classe de 25 élèves, 9 pratiquent un sport en club. Quel pourcentage des élèves cela représente-t-il ?", "9 ÷ 25 = 0,36, soit 36 %", 36, "%");

    b.section("3. Vitesses, échelles et conversions");
    // The duration must become decimal hours first: 2 h 30 min is 2.5 h, not 2.3, and 45 ÷ 2.5 =
    // 18.
    b.num(
      "vit",
      "Un cycliste parcourt 45 km en 2 h 30 min. Quelle est sa vitesse moyenne, en km/h ?",
      "2 h 30 min = 2,5 h, donc v = 45 ÷ 2,5 = 18 km/h",
      18,
      "km/h",
      { h: ["Écris d'abord la durée en heures : 30 min = 0,5 h."] },
    );
    // The division gives 1.25 hours, but the question wants minutes, so the value is 1.25 × 60 =
    // 75.
    b.num(
      "vit",
      "Une voiture roule à 80 km/h. Combien de minutes lui faut-il pour parcourir 100 km ? Donne la durée en minutes.",
      "t = 100 ÷ 80 = 1,25 h, et 1,25 h = 1,25 × 60 min = 75 min",
      75,
      "min",
      {
        level: 2,
        h: ["t = d ÷ v donne une durée en heures : multiplie-la par 60."],
      },
    );
    // Two steps: 6 × 25 000 = 150 000 cm, then ÷ 100 000 to reach 1.5 km. The literal needs a
    // decimal point, while the French text uses a comma.
    b.num(
      "ech",
      "Sur une carte à l'échelle 1/25 000, deux villages sont séparés de 6 cm. Quelle est la distance réelle entre eux, en km ?",
      "6 × 25 000 = 150 000 cm = 1 500 m = 1,5 km",
      1.5,
      "km",
      {
        level: 2,
        h: ["1 cm sur la carte représente 25 000 cm en réalité ; 1 km = 100 000 cm."],
      },
    );
    b.num("ech", "Une bouteille contient 1 500 cm³ de jus. Combien de litres cela fait-il ?", "1 L = 1 dm³ = 1 000 cm³, donc 1 500 cm³ = 1,5 L", 1.5, "L", {
      sameUnit: true,
    });
    // With a start of 100 €, the price goes to 50 and then 75, since the second 50 % is taken on
    // the smaller amount. The alternatives in c cover both views of that result: 75 % remaining or
    // 25 % lost.
    b.defi(
      "pct",
      "Le prix d'un article baisse de 50 %, puis augmente de 50 %. Revient-il à son prix de départ ? Justifie.",
      "Non : baisser de 50 % revient à multiplier par 0,5, puis augmenter de 50 % à multiplier par 1,5. Au total, 0,5 × 1,5 = 0,75 : le prix final est 75 % du prix de départ, soit une baisse de 25 %.",
      {
        c: ["au total × 0,75, soit une baisse de 25 % : 0,75|× 0,75|75 %|-25 %|baisse de 25|perd 25"],
        h: ["Essaie avec un prix de 100 € : que vaut-il après chaque étape ?"],
      },
    );
    // The last argument is the zero-based position of the right choice, so 1 designates "1,15".
    // Reordering the choices means updating it.
    b.qcm("pct", "Augmenter un prix de 15 %, c'est le multiplier par :", ["0,15", "1,15", "1,5", "0,85"], 1);

    // The false statement comes first and its correction second; swapping them would present the
    // error as the rule. Here 1.2 × 0.8 = 0.96, a loss of 4 %.
    b.erreur(
      "Une hausse de 20 % puis une baisse de 20 % ramènent au prix de départ.",
      "× 1,2 puis × 0,8 donne × 0,96 : au total, le prix a baissé de 4 %.",
    );
    b.erreur("1,5 h = 1 h 50 min.", "1,5 h = 1 h 30 min, car 0,5 h = 0,5 × 60 min = 30 min.");
  },
);
