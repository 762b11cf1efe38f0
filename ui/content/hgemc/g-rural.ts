/*
 * Builds the chapter on rural areas and mountains and exports it as gRural. The data object gives
 * the course in three parts, and the callback turns the same three topics into three sections of
 * exercises, linked to them by the ids div, renouv and mont. The model answers and corrections
 * take up the course's facts and vocabulary, so a change to a figure, place or term in the course
 * usually has to be carried into the exercises as well.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The dynamiques entry of geoThemes is also the theme of g-urb, so the rural and urban chapters
 * stay under one heading. The population share in the first course part is given with its source
 * and year, which tells a maintainer what to check when updating it.
 */
export const gRural = buildChapter(
  {
    id: "g-rural",
    subject: "geographie",
    title: "Les espaces ruraux et les montagnes",
    theme: geoThemes.dynamiques,
    summary:
      "Des campagnes variées : certaines renaissent avec l'arrivée de citadins, d'autres se vident. Les montagnes vivent du tourisme et de l'élevage, mais doivent s'adapter au changement climatique.",
    notions: [
      ["div", "Des espaces ruraux variés", 3],
      ["renouv", "Renouveau et fragilités des campagnes", 3],
      ["mont", "Les espaces de montagne", 2],
    ],
    course: [
      [
        "Des campagnes variées",
        `
Les **espaces ruraux** couvrent la plus grande partie du territoire et rassemblent environ un tiers de la population (Insee, 2021). Les **campagnes périurbaines**, proches des villes, gagnent des habitants ; les **campagnes attractives** du littoral et du sud attirent touristes et retraités ; les **campagnes isolées** de la **diagonale des faibles densités**, de la Meuse aux Landes, perdent encore des habitants.
`,
      ],
      [
        "Renouveau et fragilités",
        `
Beaucoup de campagnes connaissent un **renouveau** : des **néoruraux**, anciens citadins, s'y installent pour le cadre de vie, des logements moins chers ou le **télétravail**. Mais les campagnes isolées restent **fragiles** : **déserts médicaux**, fermeture d'écoles, de commerces et de bureaux de poste. Les pouvoirs publics ouvrent des **maisons France services** et des **maisons de santé** pour maintenir les services.
`,
      ],
      [
        "Les montagnes",
        `
Les **montagnes** vivent de l'**élevage**, du **tourisme** d'hiver et d'été et de l'**hydroélectricité** produite par les barrages. Le **changement climatique** réduit l'enneigement et menace les **stations de ski** de moyenne altitude. Pour protéger ces milieux fragiles, la France a créé des **parcs nationaux**, comme celui de la **Vanoise**, le premier, en **1963**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Distinguer les différents types d'espaces ruraux.", "Expliquer le renouveau et les fragilités des campagnes.");

    b.section("1. Des campagnes variées");
    // Index 0 marks "Les campagnes périurbaines". The second and third options name the opposite
    // case, remote and thinly populated land, so the words "proches des villes" in the question
    // decide the answer.
    b.qcm(
      "div",
      "Comment appelle-t-on les campagnes proches des villes, où s'installent de nombreux citadins ?",
      ["Les campagnes périurbaines", "Les campagnes isolées", "Les espaces de faible densité", "Les zones de montagne"],
      0,
    );
    // Either half of the definition is enough, since min is 1: where the band lies, or how few
    // people live there. The first criterion accepts places along the band as well as its
    // direction, so "de la Meuse aux Landes" fits it without any compass point. Hyphens are
    // written as spaces, like apostrophes: "nord est", "peu d habitants".
    b.open(
      "div",
      "Qu'est-ce que la diagonale des faibles densités ?",
      "C'est une large bande de territoire qui traverse la France du nord-est au sud-ouest, de la Meuse et des Ardennes jusqu'aux Landes, en passant par le Massif central : elle compte très peu d'habitants au km².",
      {
        c: [
          "une bande du nord-est au sud-ouest !2: nord est | sud ouest | meuse | ardennes | landes | champagne | bourgogne | massif central | limousin | auvergne | pyrenees | lorraine",
          "très peu d'habitants !2: peu peuple | peu peuplee | peu peuplees | peu d habitants | tres peu d habitants | peu habite* | peu de population | vide | vides | depeupl* | perd* ~ habitant* | moins de 30 habitants",
        ],
        min: 1,
      },
    );
    // The third argument is the expected verdict, here true, and the last string explains it. The
    // explanation separates area from population, because the statement is about land covered
    // while the majority of people live in or around towns.
    b.vf(
      "div",
      "Les espaces ruraux couvrent la plus grande partie du territoire français.",
      true,
      "Les communes rurales occupent l'essentiel du territoire, même si la majorité des Français vit dans les villes et leur aire d'attraction.",
    );

    b.section("2. Renouveau et fragilités");
    // The two criteria follow the two halves of the question: who the newcomers are, then why they
    // come. No min is given, unlike in the question on the diagonale, so the number of ideas
    // required is left to the builder's own rule. quitt* is listed only with the town, since
    // leaving something else would not describe a former city dweller.
    b.open(
      "renouv",
      "Qui sont les néoruraux, et pourquoi s'installent-ils à la campagne ?",
      "Ce sont d'anciens citadins qui viennent vivre à la campagne. Ils y cherchent un cadre de vie plus calme, proche de la nature, des logements plus grands et moins chers, et ils peuvent parfois télétravailler.",
      {
        c: [
          "d'anciens citadins venus de la ville !2: citadin* | habitants des villes | habitants de la ville | gens de la ville | urbains | venus de la ville | venue de la ville | viennent de la ville | quitt* ~ ville* | quitt* ~ villes | partent de la ville",
          "pour le cadre de vie, des logements moins chers, le télétravail !2: cadre de vie | qualite de vie | calme | nature | tranquill* | air pur | moins cher | moins chers | moins chere | prix | loyer* | jardin* | maison plus grande | logement plus grand | espace | teletravail* | retraite*",
        ],
      },
    );
    // The wrong options take the expression literally or half literally: a dry climate, an empty
    // place, a hospital closed at night. Index 0 keeps the real meaning, a lack of doctors, which
    // the course illustrates among the signs of fragile countryside.
    b.qcm(
      "renouv",
      "Qu'appelle-t-on un désert médical ?",
      [
        "Un territoire où il manque des médecins",
        "Une région au climat très sec",
        "Un espace où personne n'habite",
        "Un hôpital fermé pendant la nuit",
      ],
      0,
    );
    // Two difficulties are asked for and min is 2, out of three families: services, distance, and
    // ageing or jobs. An answer such as "il n'y a plus de médecin et il faut une voiture" touches
    // the first two. Doctors and schools both belong to the services family, so naming them
    // together still covers one idea.
    b.open(
      "renouv",
      "Cite deux difficultés des espaces ruraux isolés.",
      "Les services ferment ou s'éloignent (médecins, écoles, commerces, bureaux de poste) ; les habitants dépendent de la voiture car les transports en commun sont rares ; la population vieillit et les jeunes partent faute d'emplois.",
      {
        c: [
          "des services qui ferment ou s'éloignent !2: desert medical | deserts medicaux | medecin* | ecole* | commerce* | poste | service* | fermeture* | magasin* | pharmacie* | hopita*",
          "la dépendance à la voiture: voiture* | transport* | bus | train* | isol* | enclav* | route* | loin de tout | distance* | eloign*",
          "le vieillissement et le manque d'emplois: vieilliss* | vieill* | personnes agees | retraite* | jeunes partent | depart* | exode | emploi* | chomage | travail | quittent",
        ],
        min: 2,
      },
    );
    b.qcm(
      "renouv",
      "Quel dispositif réunit plusieurs services publics dans un même lieu, près des habitants des campagnes ?",
      ["Les maisons France services", "Les zones industrialo-portuaires", "Les pôles de compétitivité", "Les technopoles"],
      0,
    );

    b.section("3. Les montagnes");
    // The wrong options are also French national parks, so the question tests which came first and
    // not what a park is. The course gives the supporting date, 1963, for the Vanoise.
    b.qcm(
      "mont",
      "Quel est le premier parc national créé en France ?",
      ["La Vanoise", "Les Cévennes", "Les Écrins", "Les Calanques"],
      0,
    );
    // The criteria form a chain of cause and effect: less snow, then an economy that loses its
    // income. Words that prove little alone are paired, so temperature* needs hausse or augment*
    // beside it, and neige needs a sign of scarcity such as rare* or manque*.
    b.open(
      "mont",
      "Pourquoi le changement climatique menace-t-il les stations de ski de moyenne altitude ?",
      "Parce que le réchauffement réduit l'enneigement : il y a moins de neige, surtout en moyenne altitude. Or ces stations vivent du ski : sans neige, leurs emplois et leurs revenus sont menacés, et certaines doivent fermer.",
      {
        c: [
          "moins de neige avec le réchauffement !2: moins de neige | manque de neige | peu de neige | pas de neige | neige ~ fond* | neige ~ rare* | neige ~ manque* | enneigement | rechauff* | plus chaud* | temperature* ~ hausse | temperature* ~ augment* | hivers doux",
          "une économie qui dépend du ski !2: economi* | emploi* | chomage | revenu* | argent | touris* | vivent du ski | depend* | fermer | fermeture* | ferment | saison* | clients | sans emploi* | sans travail | sans revenu* | sans touristes | sans clients",
        ],
      },
    );
    b.qcm(
      "mont",
      "Quelle énergie les barrages des montagnes produisent-ils ?",
      ["L'hydroélectricité", "L'énergie nucléaire", "L'énergie solaire", "L'énergie éolienne"],
      0,
    );

    // The false part is "Toutes". The correction keeps what is true in the statement, that the
    // most isolated areas still lose people, and so agrees with the course and with the challenge
    // that follows.
    b.erreur(
      "Toutes les campagnes françaises perdent des habitants.",
      "Depuis les années 1970, la plupart des espaces ruraux en gagnent, surtout près des villes et sur les littoraux ; seules les campagnes les plus isolées continuent d'en perdre.",
    );

    // Each criterion holds one side of the contrast, growth and decline. habitant* and population
    // would suit both, so they are listed only beside a verb or noun that gives the direction:
    // gagn* ~ habitant* on one side, perd* ~ habitant* on the other. The challenge closes the
    // mountain section but carries the id renouv, because the notion comes from the argument and
    // not from the section title.
    b.defi(
      "renouv",
      "Montre que les espaces ruraux connaissent des évolutions opposées.",
      "Certaines campagnes gagnent des habitants : les campagnes périurbaines et les campagnes attractives, où s'installent des néoruraux et des retraités. D'autres, isolées, continuent de perdre des habitants et des services, comme dans la diagonale des faibles densités.",
      {
        c: [
          "des campagnes qui gagnent des habitants !2: gagn* ~ habitant* | gagn* ~ population | attir* | attractiv* | renouveau | neoruraux | neorura* | install* | arriv* | croissance & population | periurbain* | augment* ~ population | augment* ~ habitant*",
          "d'autres qui perdent habitants et services !2: perd* ~ habitant* | perd* ~ population | perte* ~ habitant* | perd* ~ service* | perte* ~ service* | se vident | vide* | depeupl* | declin* | isol* | fermeture* | services & ferm* | diagonale | exode",
        ],
      },
    );
  },
);
