/*
 * Builds the physics chapter on energy and electricity from a record of notions and course text
 * and a callback that writes the exercises through the builder b. Its four sections follow the
 * four notions, from energy forms to Ohm's law, and each question is attached to one of them by
 * the key in its first argument. The formulas taught in the course come back in the worked
 * solutions, the hints and the common mistakes, so a change of notation has to be made in each
 * place.
 */
import { buildChapter } from "../../model/builder";
import type { Chapter } from "../../model/types";

/**
 * The course texts are template literals, so their line breaks are part of the content. The lines
 * opening with > or - start at the left margin for that reason: indenting them with the code would
 * put spaces before the marker. The figure 1 kWh = 3 600 000 J comes from 1 000 W × 3 600 s.
 */
export const pcEnergie: Chapter = buildChapter(
  {
    id: "pc-energie",
    subject: "physique",
    title: "L'énergie et l'électricité",
    theme: "L'énergie et ses conversions",
    summary:
      "Formes, sources et conversions de l'énergie, puissance et énergie électriques, énergie cinétique et loi d'Ohm.",
    notions: [
      ["formes", "Formes, sources et conversions d'énergie", 3],
      ["puiss", "Puissance et énergie électriques", 3],
      ["cin", "Énergie cinétique", 2],
      ["ohm", "Loi d'Ohm et circuits", 2],
    ],
    course: [
      [
        "Formes et conversions d'énergie",
        `L'énergie existe sous plusieurs **formes** : cinétique, électrique, thermique, lumineuse, chimique, nucléaire… Un **convertisseur** transforme une forme d'énergie en d'autres : une éolienne convertit l'énergie cinétique du vent en énergie électrique. L'énergie **se conserve** : elle ne disparaît pas, elle se convertit.
- Sources **renouvelables** : Soleil, vent, eau, biomasse.
- Sources **non renouvelables** : pétrole, gaz, charbon, uranium.`,
      ],
      [
        "Puissance et énergie électriques",
        `> P = U × I : la puissance P, en watts (W), est le produit de la tension U, en volts (V), par l'intensité I, en ampères (A).
> E = P × t : E est en joules (J) si P est en W et t en secondes ; E est en kilowattheures (kWh) si P est en kW et t en heures.
- 1 kWh = 3 600 000 J.`,
      ],
      [
        "L'énergie cinétique",
        `Un objet en mouvement possède une **énergie cinétique**.
> Ec = ½ × m × v², avec m en kg, v en m/s et Ec en joules (J).
> La vitesse est au carré : si la vitesse double, l'énergie cinétique est **multipliée par 4**.
C'est pourquoi la distance de freinage augmente beaucoup avec la vitesse.`,
      ],
      [
        "La loi d'Ohm",
        `> U = R × I : la tension U, en V, aux bornes d'une résistance R, en ohms (Ω), est proportionnelle à l'intensité I, en A.
- Circuit **en série** : l'intensité est la même partout et les tensions s'additionnent.
- Circuit **en dérivation** : la tension est la même aux bornes de chaque branche ; l'intensité principale est la somme des intensités des branches.`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Identifier les conversions d'énergie",
      "Calculer une puissance et une énergie électriques",
      "Utiliser Ec = ½ × m × v² et U = R × I",
    );

    b.section("1. Formes et conversions");
    // One criterion for the energy received and one for the energy delivered, so an answer naming
    // only the electricity covers half of the conversion.
    b.open(
      "formes",
      "Quelle conversion d'énergie réalise une éolienne ?",
      "Une éolienne convertit l'énergie cinétique du vent en énergie électrique (une petite partie est dissipée en chaleur).",
      {
        c: [
          "L'énergie cinétique du vent: cinetique|mouvement du vent|energie du vent|vent",
          "En énergie électrique: electri*|courant",
        ],
      },
    );
    // No source appears in both lists. Keep it so when adding one, or a single word would count as
    // renewable and non-renewable at once.
    b.open(
      "formes",
      "Cite deux sources d'énergie renouvelables et deux sources non renouvelables.",
      "Renouvelables : le Soleil (énergie solaire) et le vent (énergie éolienne). Non renouvelables : le pétrole et l'uranium (énergie nucléaire).",
      {
        c: [
          "Deux sources renouvelables: soleil|solaire|vent|eolien*|eau|hydraul*|barrage|geotherm*|biomasse|maree*",
          "Deux sources non renouvelables: petrole|charbon|gaz|uranium|nucleaire|fossile*|fioul|essence",
        ],
      },
    );
    // The last argument is the position of the right choice counted from 0, here the light and
    // heat of a lamp. Reordering the choices means changing it too.
    b.qcm(
      "formes",
      "En quoi une lampe convertit-elle l'énergie électrique qu'elle reçoit ?",
      ["en énergie lumineuse et thermique", "en énergie cinétique", "en énergie chimique", "en énergie nucléaire"],
      0,
    );

    b.section("2. Puissance et énergie électriques");
    // The number and its unit are passed separately from the worked solution, and nothing computes
    // one from the other: 12 × 0,5 = 6 has to be kept in step by hand if the data change.
    b.num(
      "puiss",
      "Une lampe fonctionne sous une tension de 12 V et elle est traversée par un courant d'intensité 0,5 A. Calcule sa puissance.",
      "P = U × I = 12 × 0,5 = 6 W.",
      6,
      "W",
      { h: ["Utilise P = U × I."] },
    );
    // Power in kW and time in hours give kWh directly, 2 × 3 = 6. With the power in watts the same
    // product would be 6 000 Wh, which is why the hint insists on the units.
    b.num(
      "puiss",
      "Un radiateur de puissance 2 kW fonctionne pendant 3 h. Calcule l'énergie qu'il consomme, en kWh.",
      "E = P × t = 2 × 3 = 6 kWh.",
      6,
      "kWh",
      { h: ["Avec P en kW et t en h, E = P × t donne directement des kWh."] },
    );
    // The step to watch is the time: 3 min must become 180 s before multiplying, 2 000 × 180 = 360
    // 000 J. Leaving it in minutes would give 6 000. The underscore in the number only groups its
    // digits.
    b.num(
      "puiss",
      "Une bouilloire de puissance 2 000 W fonctionne pendant 3 min. Calcule l'énergie consommée, en joules.",
      "3 min = 180 s, donc E = P × t = 2 000 × 180 = 360 000 J.",
      360_000,
      "J",
      { level: 2 },
    );

    b.section("3. L'énergie cinétique");
    // The wordings for the formula run from the full expression down to the squared speed alone,
    // with ½, 1/2 and 0,5 as equal spellings, since pupils type fractions and powers in different
    // ways.
    b.open(
      "cin",
      "Donne l'expression de l'énergie cinétique d'un objet et précise les unités.",
      "Ec = ½ × m × v² (ou 0,5 × m × v²), avec la masse m en kilogrammes, la vitesse v en mètres par seconde et Ec en joules.",
      {
        c: ["Ec = ½ × m × v²!2: ½ × m × v²|1/2 × m × v²|0,5 × m × v²|m × v²|mv²|v²|v^2|v2|carre*", "Les unités (kg, m/s, J): joule*|kg|kilogramme*|m/s|metre par seconde|metres par seconde"],
      },
    );
    // Worked in steps, 20² = 400, then 0,5 × 1 000 × 400 = 200 000 J. Forgetting the half would
    // give 400 000.
    b.num(
      "cin",
      "Calcule l'énergie cinétique d'une voiture de masse 1 000 kg qui roule à 20 m/s.",
      "Ec = ½ × m × v² = 0,5 × 1 000 × 20² = 200 000 J.",
      200_000,
      "J",
      { level: 2, h: ["Utilise Ec = ½ × m × v² avec m en kg et v en m/s, sans oublier le carré."] },
    );
    // The criteria follow the reasoning: the square of the speed, the factor 4, then the effect on
    // braking or impact. With min at 2, "multipliée par 4, donc le choc est plus violent" touches
    // the last two.
    b.open(
      "cin",
      "Pourquoi rouler deux fois plus vite est-il beaucoup plus dangereux ?",
      "L'énergie cinétique dépend du carré de la vitesse : si la vitesse double, l'énergie cinétique est multipliée par 4. La distance de freinage est donc bien plus longue et le choc, en cas d'accident, bien plus violent.",
      {
        level: 2,
        c: [
          "Ec dépend du carré de la vitesse: carre*|v²|v^2|puissance 2",
          "Elle est multipliée par 4: par 4|fois 4|4 fois|quatre fois|par quatre|quadrupl*|x4|× 4",
          "Freinage plus long ou choc plus violent: freinage|freiner|choc*|violent*|impact|accident*|degat*|bless*|arreter",
        ],
        min: 2,
      },
    );

    b.section("4. Loi d'Ohm et circuits");
    // Called without the options object, which is therefore optional: this exercise has no hint
    // and sets no level. The value checks as 100 × 0,05 = 5 V.
    b.num(
      "ohm",
      "Une résistance de 100 Ω est traversée par un courant d'intensité 0,05 A. Calcule la tension à ses bornes.",
      "U = R × I = 100 × 0,05 = 5 V.",
      5,
      "V",
    );
    // A single criterion is enough because the answer is one idea; its wordings cover both "la
    // même" and "partout".
    b.open(
      "ohm",
      "Dans un circuit en série, que peux-tu dire de l'intensité du courant ?",
      "Dans un circuit en série, l'intensité du courant est la même en tout point du circuit.",
      { c: ["La même intensité partout: meme|identique|partout|en tout point|egale|constante|pareil*"] },
    );

    b.erreur(
      "L'énergie se perd ou disparaît.",
      "L'énergie se conserve : elle est convertie en d'autres formes, par exemple en énergie thermique.",
    );
    // Leaving out the square changes the result a great deal: for the car above, 0,5 × 1 000 × 20
    // gives 10 000 instead of 200 000 J.
    b.erreur("Ec = ½ × m × v.", "Ec = ½ × m × v² : la vitesse est au carré.");
    // Both pairs of units describe the same energy: 2 kW for 3 h is 6 kWh, and 2 000 W for 10 800
    // s is 21 600 000 J, that is 6 × 3 600 000.
    b.erreur(
      "Dans E = P × t, mélanger W et kW, ou secondes et heures.",
      "P en W et t en s donnent des joules ; P en kW et t en h donnent des kWh.",
    );

    // Returns to the squared speed and asks for the reason as well as the factor. From 20 to 40
    // m/s, the car above goes from 200 000 to 800 000 J. The wording 4v² is listed here because a
    // pupil may justify the factor by algebra, (2v)² = 4v².
    b.defi(
      "cin",
      "La vitesse d'une voiture double. Par combien son énergie cinétique est-elle multipliée ? Justifie.",
      "Elle est multipliée par 4, car l'énergie cinétique est proportionnelle au carré de la vitesse : (2v)² = 4v².",
      {
        c: [
          "Multipliée par 4: par 4|fois 4|4 fois|quatre fois|par quatre|quadrupl*|x4|× 4|4v²",
          "À cause du carré de la vitesse: carre*|v²|v^2|puissance 2",
        ],
      },
    );
  },
);
