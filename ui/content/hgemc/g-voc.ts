/*
 * Builds the geography chapter on vocabulary and map landmarks. A plain object gives its identity,
 * notions and course text, then a callback adds goals, questions, common mistakes and one closing
 * challenge through the builder `b`. Question numbers follow the order of the calls, so the first
 * `b.open` is g-voc-1 and the challenge is g-voc-22. The call map and the tests refer to those
 * numbers, so inserting, removing or moving a question shifts the later ones there too.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The notion keys tie things together: the question calls below reuse them as first argument, and
 * the catalogue joins a key to the chapter id with a dot, as in `g-outre.amen`. Renaming `urb`
 * therefore means changing its seven calls and the map's `urb:3` together. The course has three
 * parts while the questions fall into four sections, so the two lists differ in length.
 */
export const gVoc = buildChapter(
  {
    id: "g-voc",
    subject: "geographie",
    title: "Le vocabulaire et les repères de la géographie",
    theme: geoThemes.reperes,
    summary:
      "Les mots de la géographie à savoir définir au brevet, et les grands repères de la carte de France : population, villes, fleuves, montagnes et espaces maritimes.",
    notions: [
      ["urb", "Le vocabulaire de la ville", 3],
      ["terr", "Le vocabulaire des territoires", 3],
      ["carte", "Les repères de la carte : villes, fleuves, montagnes", 3],
      ["chiffres", "Les chiffres clés de la France", 2],
    ],
    course: [
      [
        "La ville",
        `
- **Aire d'attraction d'une ville** : un pôle et sa couronne, dont les actifs vont travailler dans le pôle.
- **Métropolisation** : la concentration des habitants, des activités et des fonctions de commandement dans les plus grandes villes.
- **Périurbanisation** : l'installation de citadins dans les communes autour des villes ; la ville s'étale sur les campagnes : c'est l'**étalement urbain**.
- **Migration pendulaire** : le trajet quotidien entre le domicile et le travail.
- **Gentrification** : l'arrivée de ménages aisés dans un quartier populaire rénové.
`,
      ],
      [
        "Les territoires",
        `
- **Espace productif** : un espace aménagé pour produire des richesses (agriculture, industrie, services).
- **Technopole** : un pôle qui réunit entreprises de haute technologie, recherche et universités.
- **Espace de faible densité** : un espace peu peuplé, loin des grandes villes.
- **Aménagement du territoire** : les actions qui organisent et équipent le territoire pour réduire les inégalités.
- **ZEE** (zone économique exclusive) : l'espace maritime, jusqu'à 200 milles marins des côtes, dont un État exploite seul les ressources.
`,
      ],
      [
        "Les repères",
        `
- La France compte environ **68 millions d'habitants** (Insee, 2024).
- Les plus grandes aires d'attraction sont **Paris** (environ 13 millions d'habitants), **Lyon**, **Marseille-Aix**, **Lille**, **Toulouse** et **Bordeaux** (Insee, 2020).
- Fleuves : la **Loire**, le plus long (plus de 1 000 km), la **Seine**, le **Rhône**, la **Garonne**. Montagnes : les **Alpes**, avec le **mont Blanc** (plus de 4 800 m), les **Pyrénées**, le **Massif central**, le **Jura**, les **Vosges**.
- La France a la **deuxième ZEE du monde** (plus de 10 millions de km²), grâce à ses territoires ultramarins.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Définir les notions clés de la géographie du brevet.", "Localiser les principaux repères de la carte de France.");

    // Questions added from here on belong to this section until the next `b.section`; the heading
    // itself takes no question number.
    b.section("1. La ville");
    // Both ideas carry weight 2 and `min: 2` asks for both. "la concentration des pouvoirs dans
    // les métropoles" meets `concentr*` and `metropole*`, while "la concentration" alone meets one
    // idea and is not fully right. The patterns are written without accents, and with a space
    // where the pupil types an apostrophe; new ones should keep that form.
    b.open(
      "urb",
      "Qu'est-ce que la métropolisation ?",
      "C'est le mouvement de concentration des habitants, des activités et des fonctions de commandement (sièges d'entreprises, universités, pouvoirs) dans les plus grandes villes, les métropoles.",
      {
        c: [
          "la concentration des habitants, des activités et des pouvoirs !2: concentr* | rassembl* | regroup* | attir* | accumul*",
          "dans les plus grandes villes !2: metropole* | grandes villes | plus grandes villes | grande ville | grosses villes | agglomeration* | paris | lyon",
        ],
        min: 2,
      },
    );
    // The second idea is what separates this from the rural exodus: "partent s'installer en ville"
    // meets `install*`, but a bare "ville" is no alternative for the place, so the answer cannot
    // earn both ideas. `ville*` appears in the first idea just in a pair with `quitt*` for the
    // same reason.
    b.open(
      "urb",
      "Qu'est-ce que la périurbanisation ?",
      "C'est l'installation de citadins dans les communes situées autour des villes, dans la couronne périurbaine, où ils trouvent des maisons plus grandes et moins chères.",
      {
        c: [
          "des citadins qui s'installent, des logements construits !2: citadin* | urbains | habitants des villes | habitants de la ville | quitt* ~ ville* | quitt* ~ centre* | install* | habit* | logement* | maison* | lotissement* | pavillon* | construi* | demenag*",
          "dans les communes autour des villes !2: autour des villes | autour de la ville | autour d une ville | communes autour | communes voisines | communes proches | peripher* | couronne | alentour* | aux portes des villes | pres des villes | campagne proche",
        ],
      },
    );
    // The last argument is the index of the right choice, counted from 0. Reordering the choices
    // without changing it would mark a wrong one as right.
    b.qcm(
      "urb",
      "Comment appelle-t-on l'arrivée de ménages aisés dans un quartier populaire rénové, qui en chasse peu à peu les habitants modestes ?",
      ["La gentrification", "La périurbanisation", "La métropolisation", "L'exode rural"],
      0,
    );
    // The suburb choice is wrong because suburbs are part of the pole, not of the ring; the first
    // common mistake below explains that difference.
    b.qcm(
      "urb",
      "Qu'est-ce que la couronne d'une aire d'attraction ?",
      [
        "Les communes autour du pôle dont les actifs vont travailler dans le pôle",
        "Le centre-ville historique de la ville principale",
        "Les communes rurales isolées, loin de toute ville",
        "Les grands ensembles construits en banlieue",
      ],
      0,
    );
    b.vf(
      "urb",
      "Une migration pendulaire est le trajet que l'on fait chaque jour entre son domicile et son lieu de travail ou d'études.",
      true,
      "C'est bien un aller-retour quotidien, comme le mouvement d'un pendule ; il ne faut pas le confondre avec une migration, qui est un changement durable de lieu de vie.",
    );
    // Country words count just when paired with a verb of spreading, as in `gagne* ~ campagne*`.
    // An answer about people leaving town for the countryside thus meets neither idea, while "la
    // ville s'agrandit" meets the first through `agrandi*` and stays partial. The second idea
    // accepts either the lost land or the car and its pollution.
    b.open(
      "urb",
      "Qu'est-ce que l'étalement urbain, et pourquoi pose-t-il problème ?",
      "C'est l'extension des villes sur les campagnes qui les entourent, par des lotissements, des routes et des zones commerciales. Il pose problème car il fait disparaître des terres agricoles et des espaces naturels et oblige à utiliser la voiture, ce qui pollue.",
      {
        c: [
          "la ville qui s'étend sur les campagnes !2: etend* | extension* | agrandi* | grandi* | grignot* | avanc* ~ campagne* | gagne* ~ campagne* | s etale | etale | lotissement* | construction* ~ peripher* | urbanis* & campagne*",
          "la perte de terres agricoles, la voiture et la pollution !2: terres agricoles | terre agricole | champs | espaces naturels | nature | artificialis* | betonn* | biodiversit* | voiture* | automobile* | trajet* | pollu* | co2 | embouteillage* | bouchon*",
        ],
      },
    );

    b.section("2. Les territoires");
    b.qcm(
      "terr",
      "Qu'est-ce qu'une technopole ?",
      [
        "Un pôle qui réunit entreprises de haute technologie, recherche et universités",
        "Une très grande ville qui concentre les fonctions de commandement",
        "Une zone industrielle aménagée dans un grand port",
        "Un espace rural qui produit des énergies renouvelables",
      ],
      0,
    );
    // Zero tolerance leaves 200 as the one accepted number: 199 and 202 are both refused. The
    // argument left undefined means no unit is asked for, so "200" and "200 milles marins" are
    // equally right.
    b.num(
      "terr",
      "Jusqu'à quelle distance des côtes, en milles marins, s'étend la zone économique exclusive (ZEE) d'un État ?",
      "Jusqu'à 200 milles marins des côtes (environ 370 km).",
      200,
      undefined,
      { tol: 0 },
    );
    // `inegalit*` is never listed alone: it comes with a word for reducing or correcting, so
    // "augmenter les inégalités" earns nothing. "construire des routes pour developper les
    // régions" meets `construi*` and `route*` for the first idea and `developp*` for the second,
    // without naming inequality at all.
    b.open(
      "terr",
      "Qu'est-ce que l'aménagement du territoire ?",
      "C'est l'ensemble des actions menées par les pouvoirs publics pour organiser et équiper le territoire (routes, voies ferrées, hôpitaux, réseaux) afin de réduire les inégalités entre les territoires et de les rendre attractifs.",
      {
        c: [
          "des actions pour organiser et équiper l'espace !2: organis* | equip* | construi* | infrastructure* | route* | transport* | reseau* | action* | politique* | projet*",
          "pour réduire les inégalités et développer les territoires !2: reduire ~ inegalit* | reduction ~ inegalit* | diminu* ~ inegalit* | lutter ~ inegalit* | lutte ~ inegalit* | corrig* ~ inegalit* | moins d inegalites | reequilibr* | equilibr* | developp* | attracti* | desenclav* | dynamis*",
        ],
      },
    );
    // The word "uniquement" is what makes the statement false; without it the expected answer
    // would have to change.
    b.vf(
      "terr",
      "Un espace productif est uniquement un espace industriel.",
      false,
      "Un espace productif sert à produire des richesses : il peut être agricole, industriel, touristique ou de services.",
    );
    b.qcm(
      "terr",
      "Qu'appelle-t-on la zone économique exclusive (ZEE) ?",
      [
        "L'espace maritime dont un État exploite seul les ressources",
        "La zone où un pays ne paie aucun droit de douane",
        "Les eaux où toute pêche est interdite",
        "L'ensemble des territoires d'un pays situés outre-mer",
      ],
      0,
    );

    // This section holds nothing but multiple choice, questions 12 to 18, so it gives the memo
    // sheet no question and does not show there. Adding an open or numeric question would change
    // that, and the count the tests expect.
    b.section("3. Les repères de la carte");
    b.qcm("carte", "Quel est le plus long fleuve de France ?", ["La Loire", "La Seine", "Le Rhône", "La Garonne"], 0);
    b.qcm("carte", "Quel fleuve traverse Paris ?", ["La Seine", "La Loire", "Le Rhône", "La Garonne"], 0);
    // The other three rivers reach the Channel or the Atlantic, which keeps a single right choice.
    b.qcm("carte", "Lequel de ces fleuves se jette dans la mer Méditerranée ?", ["Le Rhône", "La Seine", "La Loire", "La Garonne"], 0);
    b.qcm(
      "carte",
      "Dans quelle chaîne de montagnes se trouve le mont Blanc, le plus haut sommet de France ?",
      ["Les Alpes", "Les Pyrénées", "Le Massif central", "Le Jura"],
      0,
    );
    b.qcm(
      "carte",
      "Quelle chaîne de montagnes marque la frontière entre la France et l'Espagne ?",
      ["Les Pyrénées", "Les Alpes", "Les Vosges", "Le Jura"],
      0,
    );
    // The ranking depends on the source and year named in the question, so an update has to change
    // the course text along with it.
    b.qcm(
      "carte",
      "Selon l'Insee (2020), quelle est la deuxième aire d'attraction de France par sa population, après Paris ?",
      ["Lyon", "Marseille-Aix", "Lille", "Toulouse"],
      0,
    );
    // Toulouse also lies on the Garonne, so it must not be used as a wrong choice here.
    b.qcm("carte", "Laquelle de ces villes est traversée par la Garonne ?", ["Bordeaux", "Nantes", "Lyon", "Strasbourg"], 0);

    b.section("4. Les chiffres clés");
    // The value is the full number, not 68, and the tolerance is in the same scale: 66 000 000 to
    // 70 000 000 is accepted, both ends included, and 65 or 71 million is refused.
    b.num(
      "chiffres",
      "Combien d'habitants la France compte-t-elle, environ ?",
      "Environ 68 millions d'habitants, outre-mer compris (Insee, chiffre de 2024).",
      68_000_000,
      undefined,
      { tol: 2_000_000 },
    );
    b.qcm(
      "chiffres",
      "Quel rang la zone économique exclusive de la France occupe-t-elle dans le monde par sa superficie ?",
      ["Le 2e rang", "Le 1er rang", "Le 5e rang", "Le 10e rang"],
      0,
    );
    b.vf(
      "chiffres",
      "Le mont Blanc, le plus haut sommet de France, culmine à plus de 4 800 mètres.",
      true,
      "Il s'élève à environ 4 805 m ; son altitude varie de quelques mètres selon l'épaisseur de la neige à son sommet.",
    );

    // A common mistake pairs the false belief with its correction and takes no question number, so
    // the challenge after these two calls is still 22. The map counts them as `mistakes=2`.
    b.erreur(
      "La banlieue et la couronne périurbaine, c'est la même chose.",
      "La banlieue est urbanisée sans interruption autour de la ville-centre et fait partie du pôle ; la couronne périurbaine regroupe des communes plus lointaines, séparées du pôle par des champs, d'où beaucoup d'actifs partent travailler dans le pôle.",
    );
    b.erreur(
      "La Seine est le plus long fleuve de France.",
      "C'est la Loire, avec plus de 1 000 km ; la Seine mesure environ 780 km.",
    );

    // The challenge belongs to `urb` although it comes after the figures section. Broad words
    // count just in pairs: `trajet*` needs a daily or length word, and `loin*` needs the job or
    // the centre. "habitent loin de leur travail" gives the first idea and "trajets en voiture
    // tous les jours" the second. A bare "migrations pendulaires" gives one idea out of two.
    b.defi(
      "urb",
      "Quel lien y a-t-il entre la périurbanisation et les mobilités quotidiennes ?",
      "Les ménages qui s'installent dans la couronne périurbaine habitent loin de leur travail, souvent resté dans le pôle. Ils doivent donc faire chaque jour des trajets plus longs, surtout en voiture : les migrations pendulaires augmentent, avec des embouteillages et de la pollution.",
      {
        c: [
          "on habite loin de son travail !2: loin* & travail* | loin* & emploi* | loin* & centre* | loin* & pole* | eloign* & travail* | eloign* & emploi* | distance* & travail* | habit* & peripher* | vivent* & peripher* | habit* & couronne | travaill* & pole* | travaill* & centre* | travaill* & ville*",
          "des trajets quotidiens plus longs, surtout en voiture !2: pendulaire* | navette* | trajet* & quotidien* | trajet* & jour* | trajet* & long* | deplacement* & quotidien* | deplac* & jour* | voiture* | automobile* | embouteillage* | bouchon* | aller retour",
        ],
      },
    );
  },
);
