/*
 * Presents regional planning and the overseas territories as one geography chapter. The
 * description object gives two notions and two course passages, and the callback turns them into
 * two sections in the same order, each filled with questions carrying the matching key. Most
 * answers are free text, checked against lists of alternatives. The final challenge returns to the
 * first notion, so it is filed under amen although it follows the overseas section.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The key amen is distinct from the chapter id g-amen and from the theme property amenager; only
 * the first links questions to this notions list. The course text supplies the facts that the
 * overseas questions rely on: five DROM, the second largest ZEE and Kourou.
 */
export const gAmen = buildChapter(
  {
    id: "g-amen",
    subject: "geographie",
    title: "Aménager pour répondre aux inégalités croissantes entre territoires",
    theme: geoThemes.amenager,
    summary:
      "Aménager le territoire, c'est réduire les inégalités entre les territoires et les rendre plus attractifs. De nombreux acteurs y participent. Les territoires ultramarins ont des contraintes et des atouts particuliers.",
    notions: [
      ["amen", "Pourquoi et comment aménager le territoire", 3],
      ["outre", "Les territoires ultramarins", 3],
    ],
    course: [
      [
        "Aménager le territoire",
        `
L'**aménagement du territoire** rassemble les actions qui organisent l'espace pour **réduire les inégalités** entre les territoires et les rendre plus **attractifs** : routes, lignes de train, haut débit, hôpitaux, universités. Les acteurs sont nombreux : l'**État**, les **collectivités territoriales** (régions, départements, communes et intercommunalités), l'**Union européenne**, qui finance des projets, mais aussi les **entreprises**, les **associations** et les **citoyens**.
`,
      ],
      [
        "Les territoires ultramarins",
        `
La France compte **5 départements et régions d'outre-mer** (**DROM**) : la Guadeloupe, la Martinique, la Guyane, La Réunion et Mayotte, et plusieurs **collectivités d'outre-mer** (**COM**), comme la Polynésie française. Grâce à eux, la France a la **deuxième zone économique exclusive** (**ZEE**) du monde. Ils ont des **atouts** (biodiversité, tourisme, base spatiale de Kourou) et des **contraintes** : éloignement, insularité, risques naturels, chômage. Les DROM sont des **régions ultrapériphériques** de l'Union européenne.
`,
      ],
    ],
  },
  (b) => {
    // One goal for each section, in the same order as the notions.
    b.objectifs(
      "Expliquer les objectifs de l'aménagement du territoire.",
      "Caractériser les territoires ultramarins.",
    );

    b.section("1. Aménager le territoire");
    // The question wants one main objective, so min is 1 out of two entries. Verbs are tied to
    // inegalit* because reducing something else would miss the point, while rattrap* and
    // reequilibr* already carry the idea alone. "Rendre les régions plus attractives" meets the
    // second entry through attracti* and is enough.
    b.open(
      "amen",
      "Quel est le principal objectif de l'aménagement du territoire ?",
      "Réduire les inégalités entre les territoires, en développant ceux qui sont en retard et en les rendant plus attractifs.",
      {
        c: [
          "réduire les inégalités entre territoires !2: reduire ~ inegalit* | reduction ~ inegalit* | reduit ~ inegalit* | diminu* ~ inegalit* | lutter ~ inegalit* | lutte ~ inegalit* | corrig* ~ inegalit* | attenu* ~ inegalit* | combattre ~ inegalit* | moins d inegalites | moins inegal | reequilibr* | equilibr* | egalite entre les territoires | rattrap*",
          "développer les territoires et les rendre attractifs: developp* | attracti* | attir* | dynamis* | valoris* | modernis* | desenclav* | equiper | equipement*",
        ],
        min: 1,
      },
    );
    // min: 3 matches the three actors asked for, counted by entry and not by word. "La région, le
    // département et la commune" all fall under the collectivités territoriales and so fill one
    // entry; "l'État, la région et l'Europe" fills three. A new local body belongs in that same
    // second entry.
    b.open(
      "amen",
      "Cite trois acteurs de l'aménagement du territoire.",
      "L'État, les collectivités territoriales (la région, le département, la commune) et l'Union européenne ; les entreprises, les associations et les habitants y participent aussi.",
      {
        c: [
          "l'État: etat | gouvernement | ministere* | ministre* | prefet* | prefecture*",
          "les collectivités territoriales: collectivit* | region* | departement* | commune* | mairie* | maire* | intercommunal* | conseil regional | conseil departemental | communaute de communes | metropole*",
          "l'Union européenne: union europeenne | ue | europe | europeen* | bruxelles | feder",
          "les entreprises, les associations et les habitants: entreprise* | associat* | habitant* | citoyen* | population* | riverain* | acteurs prives | sncf | edf",
        ],
        min: 3,
      },
    );

    b.section("2. Les territoires ultramarins");
    // A small exact count, so no tolerance object is passed, unlike the estimates of tourists or
    // inhabitants in the other chapters. The 5 must agree with the five names in the explanation
    // and with the course text.
    b.num(
      "outre",
      "Combien la France compte-t-elle de départements et régions d'outre-mer (DROM) ?",
      "5 : la Guadeloupe, la Martinique, la Guyane, La Réunion et Mayotte.",
      5,
      undefined,
    );
    // Distance, natural hazards and social difficulties form the three entries, and two of them
    // suffice. "Des îles exposées aux cyclones" meets the first through iles and the second
    // through cyclone*. ile and iles are written out, but insula* is a stem so that it fits
    // insulaire as well as insularité.
    b.open(
      "outre",
      "Quelles sont les contraintes des territoires ultramarins ?",
      "Ils sont très éloignés de la métropole et souvent insulaires ; ils sont exposés à des risques naturels (cyclones, volcans, séismes) ; le chômage y est élevé et la vie plus chère qu'en métropole.",
      {
        c: [
          "l'éloignement et l'insularité !2: eloign* | loin | lointain* | distance* | isol* | insula* | ile | iles | ilot* | ocean* | milliers de kilometres | milliers de km",
          "les risques naturels: cyclone* | ouragan* | tempete* | volcan* | eruption* | seisme* | tremblement de terre | seism* | risques naturels | tsunami* | catastrophe naturelle | inondation* | secheresse* | sargasse*",
          "le chômage et la vie chère: chomage | chomeur* | pauvr* | vie chere | vie plus chere | cout de la vie | prix eleve* | prix plus eleve* | cherte | manque d emploi | manque de travail | difficultes economiques | retard* | inegalit*",
        ],
        min: 2,
      },
    );
    // The entries follow the model answer: sea, living world, strategic assets. "Une grande ZEE et
    // la base de Kourou" reaches min: 2 with zee and kourou. A mention of "tous les océans"
    // belongs to two entries at once, through ocean* in the first and the whole phrase in the
    // third.
    b.open(
      "outre",
      "Pourquoi les territoires ultramarins sont-ils un atout pour la France ?",
      "Grâce à eux, la France possède la deuxième zone économique exclusive du monde et elle est présente sur tous les océans ; ils abritent une biodiversité exceptionnelle (forêt guyanaise, récifs coralliens) ; la Guyane accueille la base spatiale de Kourou.",
      {
        c: [
          "la zone économique exclusive et l'espace maritime !2: zee | zone economique exclusive | espace maritime | espaces maritimes | zone maritime | zones maritimes | domaine maritime | territoire maritime | ocean* | mer | mers | ressources marines | ressources de la mer | peche*",
          "la biodiversité: biodiversit* | espece* | faune | flore | foret* | amazon* | recif* | corail* | coralli* | lagon* | nature | environnement exceptionnel",
          "la base spatiale et d'autres atouts stratégiques: kourou | base spatiale | centre spatial | spatia* | ariane | fusee* | militaire* | armee* | strateg* | tous les oceans | presence dans le monde | partout dans le monde | rayonnement | influence* | touris*",
        ],
        min: 2,
      },
    );

    // Rests on the last sentence of the course text, which calls the DROM outermost regions of the
    // Union. It speaks of the DROM only, not of the COM that the same passage mentions.
    b.erreur(
      "Les départements d'outre-mer ne font pas partie de l'Union européenne.",
      "Les DROM font partie de l'Union européenne : ce sont des régions ultrapériphériques, qui utilisent l'euro et reçoivent des aides européennes.",
    );

    // The wording asks for two opposite effects, and each has its own entry. In the model answer,
    // "rapproche" and "accessibles" belong to the first, "isolés" and "à l'écart" to the second.
    // tunnel is listed by itself as well, so the exact expression "effet tunnel" is not required.
    b.defi(
      "amen",
      "Pourquoi un aménagement de transport peut-il à la fois réduire et creuser les inégalités entre les territoires ?",
      "Une ligne à grande vitesse ou une autoroute rapproche les métropoles qu'elle relie et les rend plus accessibles. Mais les territoires qu'elle traverse sans les desservir restent à l'écart et deviennent relativement plus isolés : c'est l'effet tunnel.",
      {
        c: [
          "il rapproche les métropoles reliées: rapproch* | relie* | reli* | connect* | desenclav* | gagner du temps | gain de temps | plus rapide* | plus vite | accessib* | facilit*",
          "il isole davantage les territoires non desservis (effet tunnel): effet tunnel | tunnel | isol* | enclav* | pas desservi* | non desservi* | oubli* | a l ecart | delaiss* | margin* | traverse* | sans s arreter | sans arret | sans gare | pas de gare | aucune gare | exclu*",
        ],
      },
    );
  },
);
