/*
 * Builds the geography chapter on the French overseas territories, from a block of descriptive
 * data and a callback that adds the exercises in reading order. The course has two parts, status
 * and location, then constraints and strengths, while the exercises add a third section on
 * development. Questions refer to the notion keys `loc`, `contr` and `amen` declared in the data.
 * Several of them rest on the same distinction between DROM, COM and New Caledonia, so a change of
 * status has to be carried through the course, options and explanations alike.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The course texts are template literals, where line breaks and leading spaces belong to the
 * string. That is why their lines start at the left margin instead of following the code's
 * indentation.
 */
export const gOutre = buildChapter(
  {
    id: "g-outre",
    subject: "geographie",
    title: "Les territoires ultramarins",
    theme: geoThemes.amenager,
    summary:
      "Départements et régions d'outre-mer, collectivités d'outre-mer : des territoires lointains, soumis à de fortes contraintes, mais riches d'atouts pour la France, que l'aménagement cherche à développer.",
    notions: [
      ["loc", "Localiser les territoires ultramarins", 3],
      ["contr", "Les contraintes et les atouts des territoires ultramarins", 3],
      ["amen", "Aménager les territoires ultramarins", 2],
    ],
    course: [
      [
        "Des territoires dans tous les océans",
        `
Les **5 départements et régions d'outre-mer** (**DROM**) sont la **Guadeloupe** et la **Martinique** (aux Antilles, dans l'océan Atlantique), la **Guyane** (en Amérique du Sud), **La Réunion** et **Mayotte** (dans l'océan Indien). La France a aussi des **collectivités d'outre-mer** (**COM**), comme la **Polynésie française** ou **Saint-Pierre-et-Miquelon**, et la **Nouvelle-Calédonie**, qui a un statut particulier.
`,
      ],
      [
        "Contraintes et atouts",
        `
- **Contraintes** : l'**éloignement** de la métropole (environ 7 000 km pour les Antilles, plus de 9 000 km pour La Réunion), l'**insularité**, les **risques naturels** (cyclones, volcans, séismes), un **chômage** élevé et une vie plus chère.
- **Atouts** : une immense **zone économique exclusive**, une **biodiversité** exceptionnelle (forêt guyanaise, récifs coralliens), le **tourisme** et la **base spatiale de Kourou**.
- Les DROM font partie de l'**Union européenne** : ce sont des **régions ultrapériphériques** (**RUP**), qui reçoivent des aides européennes.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Localiser les départements et régions d'outre-mer.", "Expliquer leurs contraintes et leurs atouts.");

    b.section("1. Localiser les territoires ultramarins");
    // Only the DROM are counted: the COM and New Caledonia stay out, which gives exactly 5 with no
    // tolerance. The explanation lists the same five names as the New Caledonia question below.
    b.num(
      "loc",
      "Combien y a-t-il de départements et régions d'outre-mer (DROM) ?",
      "5 : la Guadeloupe, la Martinique, la Guyane, La Réunion et Mayotte.",
      5,
      undefined,
    );
    // The Atlantic and Pacific are plausible wrong choices because other French territories lie
    // there, the Antilles and French Polynesia.
    b.qcm(
      "loc",
      "Dans quel océan se trouve l'île de La Réunion ?",
      ["L'océan Indien", "L'océan Atlantique", "L'océan Pacifique", "L'océan Arctique"],
      0,
    );
    b.qcm("loc", "Quel DROM se trouve en Amérique du Sud ?", ["La Guyane", "La Martinique", "Mayotte", "La Réunion"], 0);
    // The three wrong options are all DROM, so exactly one choice fits. Adding
    // Saint-Pierre-et-Miquelon, which the course also gives as a COM, would create a second right
    // answer.
    b.qcm(
      "loc",
      "Lequel de ces territoires est une collectivité d'outre-mer (COM), et non un DROM ?",
      ["La Polynésie française", "La Guadeloupe", "La Martinique", "Mayotte"],
      0,
    );
    // The statement is marked `false` because the course sets New Caledonia apart from both
    // groups, so the explanation speaks of a special status rather than calling it a COM.
    b.vf(
      "loc",
      "La Nouvelle-Calédonie est un département et région d'outre-mer.",
      false,
      "La Nouvelle-Calédonie a un statut particulier ; les cinq DROM sont la Guadeloupe, la Martinique, la Guyane, La Réunion et Mayotte.",
    );

    b.section("2. Contraintes et atouts");
    // Four families of constraints are accepted and `min: 2` asks for two of them. "L'éloignement
    // et les cyclones" touches the first and third, whereas "cyclones et volcans" names two
    // hazards within a single family. Dense forest counts here as a lack of usable space.
    b.open(
      "contr",
      "Cite deux contraintes des territoires ultramarins.",
      "Leur éloignement de la métropole et leur insularité ; leur petite taille et leur relief ; les risques naturels (cyclones, volcans, séismes) ; un chômage élevé et une vie plus chère qu'en métropole.",
      {
        c: [
          "l'éloignement et l'insularité !2: eloign* | loin | lointain* | distance* | isol* | insula* | ile | iles | ocean* | milliers de kilometres | milliers de km",
          "un espace petit ou montagneux: petite taille | petit territoire | petits territoires | petites iles | exigu* | relief* | montagn* | manque de place | peu de place | foret dense | forets denses | espace limite",
          "les risques naturels !2: cyclone* | ouragan* | tempete* | volcan* | eruption* | seisme* | tremblement de terre | risques naturels | risque naturel | tsunami* | catastrophe naturelle | catastrophes naturelles | inondation* | secheresse*",
          "le chômage et la vie chère: chomage | chomeur* | pauvr* | vie chere | vie plus chere | cout de la vie | prix eleve* | cherte | manque d emploi | manque de travail | dependan* | import*",
        ],
        min: 2,
      },
    );
    // Some words change sides from the previous question: `ocean*` stood for remoteness there and
    // stands for maritime space here, and forest now counts as biodiversity. "Les plages et
    // Kourou" touches the third and fourth criteria, which reaches `min: 2`.
    b.open(
      "contr",
      "Cite deux atouts des territoires ultramarins.",
      "Une biodiversité exceptionnelle, une immense zone économique exclusive, le tourisme grâce aux plages et aux paysages, et la base spatiale de Kourou en Guyane.",
      {
        c: [
          "la biodiversité: biodiversit* | espece* | faune | flore | foret* | amazon* | recif* | corail* | coralli* | lagon* | nature",
          "la zone économique exclusive: zee | zone economique exclusive | espace maritime | espaces maritimes | zone maritime | ocean* | mer | ressources marines | peche*",
          "le tourisme: touris* | plage* | paysage* | soleil | climat | vacances",
          "la base spatiale et les atouts stratégiques: kourou | base spatiale | centre spatial | spatia* | ariane | fusee* | militaire* | strateg*",
        ],
        min: 2,
      },
    );
    b.qcm(
      "contr",
      "Quelle activité la base spatiale de Kourou, en Guyane, accueille-t-elle ?",
      ["Le lancement de fusées", "La pêche industrielle", "L'extraction de pétrole", "La construction de navires"],
      0,
    );
    // The wrong options are hazards foreign to the Antilles. Volcanoes and earthquakes are kept
    // out because the course lists them as real overseas risks, which would blur the single
    // answer.
    b.qcm(
      "contr",
      "Quel risque naturel menace particulièrement les Antilles chaque année ?",
      ["Les cyclones", "Les avalanches", "Les tempêtes de neige", "Les crues de la Loire"],
      0,
    );
    b.vf(
      "contr",
      "Le chômage est plus élevé dans les DROM qu'en France métropolitaine.",
      true,
      "Le taux de chômage y est bien plus élevé qu'en métropole, surtout chez les jeunes.",
    );

    b.section("3. Aménager les territoires ultramarins");
    // One criterion is enough because any single development answers the question. The words are
    // written whole, without `*`: a stem like `port*` would also take in "porte". The examples in
    // the model answer, from the road to the dam, all appear in the list.
    b.open(
      "amen",
      "Donne un exemple d'aménagement réalisé dans un territoire ultramarin.",
      "La nouvelle route du littoral à La Réunion, construite en partie sur la mer ; on peut citer aussi un port, un aéroport, un hôpital ou un barrage.",
      {
        c: ["une infrastructure !2: route | pont | port | aeroport | hopital | barrage | centrale | tramway | base spatiale"],
      },
    );
    // PTOM is a real status in the Union, but it applies to territories such as French Polynesia,
    // not to the DROM. The right choice agrees with the course and with the common mistake
    // corrected just below.
    b.qcm(
      "amen",
      "Quel statut les DROM ont-ils dans l'Union européenne ?",
      [
        "Régions ultrapériphériques (RUP)",
        "Pays et territoires d'outre-mer (PTOM)",
        "États associés à l'Union",
        "Territoires situés hors de l'Union",
      ],
      0,
    );

    b.erreur(
      "Les DROM sont en dehors de l'Union européenne puisqu'ils sont loin de l'Europe.",
      "Ils en font partie : ce sont des régions ultrapériphériques de l'Union, qui appliquent ses règles, utilisent l'euro et reçoivent des fonds européens.",
    );

    // Filed under `contr` although it follows the development section, because it draws on the
    // strengths studied under that notion. The four families of strengths from the earlier
    // question are regrouped into two here: maritime presence, then everything else. "La ZEE et la
    // base de Kourou" therefore touches both.
    b.defi(
      "contr",
      "Pourquoi les territoires ultramarins sont-ils importants pour la France ?",
      "Grâce à eux, la France est présente sur tous les océans et possède la deuxième zone économique exclusive du monde, riche en ressources. Ils lui apportent aussi une biodiversité exceptionnelle et des atouts stratégiques comme la base spatiale de Kourou.",
      {
        c: [
          "la présence sur tous les océans et la ZEE !2: zee | zone economique exclusive | espace maritime | espaces maritimes | zone maritime | tous les oceans | ocean* | presence dans le monde | partout dans le monde | mer | ressources marines",
          "la biodiversité et la base spatiale: biodiversit* | espece* | foret* | recif* | kourou | base spatiale | spatia* | fusee* | militaire* | strateg* | touris* | influence*",
        ],
      },
    );
  },
);
