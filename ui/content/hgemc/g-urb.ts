/*
 * Builds the chapter on French urban areas and exports it as gUrb. The course first fixes the
 * vocabulary of pole and surrounding ring, then explains urban sprawl, then the inequalities
 * between urban spaces. The callback takes up the definitions, sprawl and daily mobility in three
 * sections, with def, etal and mob as the link to the declared notions. The definitions come first
 * because the later answers reuse the terms pôle and couronne.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The theme entry dynamiques is shared with g-rural. Unlike the paragraphs of the other two course
 * parts, the first one is a dash list, so each definition must stay on its own line of the
 * template. Its figures, 80 %, 93 % and the 15 % threshold, return in the model answers of the
 * first section.
 */
export const gUrb = buildChapter(
  {
    id: "g-urb",
    subject: "geographie",
    title: "Les aires urbaines, une nouvelle géographie d'une France mondialisée",
    theme: geoThemes.dynamiques,
    summary:
      "La France est très urbanisée : la plupart des Français vivent dans une ville ou dans son aire d'attraction. Les villes s'étalent, la périurbanisation allonge les mobilités quotidiennes et les inégalités se creusent entre les espaces urbains.",
    notions: [
      ["def", "L'aire d'attraction d'une ville : le pôle et la couronne", 3],
      ["etal", "L'étalement urbain et la périurbanisation", 3],
      ["mob", "Les mobilités et les inégalités dans les espaces urbains", 2],
    ],
    course: [
      [
        "Les mots de la ville",
        `
- Selon l'Insee (2020), environ **80 %** des Français vivent en ville, et **93 %** dans l'aire d'attraction d'une ville.
- Une **aire d'attraction** réunit un **pôle**, ville dense qui concentre habitants et emplois, et sa **couronne** : les communes dont au moins **15 %** des actifs travaillent dans le pôle. Avant 2020, on parlait d'**aire urbaine**.
- Une **métropole** concentre population, emplois et **fonctions de commandement** (sièges d'entreprises, universités) et rayonne au loin : **Paris**, **Lyon**, **Marseille**, **Lille**…
`,
      ],
      [
        "L'étalement urbain",
        `
Depuis les années 1970, beaucoup de ménages quittent les centres pour s'installer dans les communes autour des villes : c'est la **périurbanisation**. Ils y cherchent une maison avec jardin, moins chère, au calme. La ville s'étale : c'est l'**étalement urbain**. Les **migrations pendulaires** s'allongent, la **dépendance à la voiture** augmente, et les terres agricoles reculent sous les lotissements, les routes et les zones commerciales : c'est l'**artificialisation des sols**.
`,
      ],
      [
        "Des espaces urbains inégaux",
        `
Les **centres-villes** sont souvent rénovés et attirent des ménages aisés, qui remplacent peu à peu les habitants modestes : c'est la **gentrification**. Les **banlieues** sont contrastées : quartiers pavillonnaires aisés, mais aussi grands ensembles en difficulté, aidés par la **politique de la ville**. Pour construire une **ville durable**, les communes densifient l'habitat, développent les **transports en commun** (tramway, bus, métro) et les pistes cyclables, et créent des **écoquartiers**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Définir l'aire d'attraction d'une ville, son pôle et sa couronne.",
      "Expliquer la périurbanisation et ses conséquences.",
    );

    b.section("1. Définitions");
    // The definition has three pieces: the pole, the ring of communes, and the workers who travel
    // between them. Since min is 2, "une ville et les communes autour où les gens travaillent" can
    // pass without the 15 % threshold, which appears in none of the lists. ville is kept for
    // qualified forms such as "ville centre" or ville & concentr*, because the word is already in
    // the question.
    b.open(
      "def",
      "Qu'est-ce que l'aire d'attraction d'une ville ?",
      "C'est l'espace formé par un pôle, une ville qui concentre la population et les emplois, et par sa couronne : les communes autour dont une part importante des actifs (au moins 15 %) vont chaque jour travailler dans le pôle.",
      {
        c: [
          "un pôle, la ville qui concentre les emplois !2: pole* | ville centre | ville principale | agglomeration* | centre ville | grande ville & emploi* | ville & concentr*",
          "une couronne de communes autour: couronne | communes autour | communes voisines | communes alentour | communes proches | communes qui l entourent | communes environnantes | periurbain* | autour de la ville | autour du pole | autour d une ville",
          "des actifs qui vont travailler dans le pôle: travaill* | actifs | navette* | pendulaire* | domicile travail | emploi* & deplac* | viennent y travailler",
        ],
        min: 2,
      },
    );
    // The expected value is 80, but the model answer also quotes 93 for the widest zoning. Read as
    // a distance in points, a tolerance of 14 runs from 66 to 94, so 93, at 13 from the target,
    // still fits; lowering it to 12 would exclude that figure. The "%" fills the unit place that
    // the other numeric questions leave undefined.
    b.num(
      "def",
      "Environ quelle part des Français, en pourcentage, vit dans une ville ou dans sa zone d'influence ? Donne un ordre de grandeur.",
      "Environ 80 % : huit Français sur dix vivent dans une ville ou autour. Le zonage le plus large de l'Insee, celui des aires d'attraction des villes (2020), donne même 93 %.",
      80,
      "%",
      { tol: 14 },
    );

    b.section("2. L'étalement urbain");
    // One idea is the place, around the towns, and the other is people settling there. autour
    // never stands alone: it is followed by the town or preceded by campagne, so that the word
    // refers to the outskirts. The ring, couronne*, counts as a place here, in line with the
    // definition in the first section.
    b.open(
      "etal",
      "Qu'est-ce que la périurbanisation ?",
      "C'est l'extension de la ville vers sa périphérie : des ménages venus de la ville s'installent dans les communes autour, souvent dans des maisons individuelles, tout en continuant à travailler dans le pôle.",
      {
        c: [
          "autour des villes, à leur périphérie !2: peripher* | autour des villes | autour de la ville | autour d une ville | autour des grandes villes | couronne* | alentour* | aux portes des villes | abords des villes | communes proches des villes | communes voisines | campagne proche | campagne autour",
          "des habitants qui s'y installent et y habitent: install* | habit* | logement* | maison* | lotissement* | pavillon* | vivre | demenag* | resid* | construi*",
        ],
      },
    );
    // Three kinds of consequence are offered and two are required by min: longer car journeys,
    // pollution, and loss of farmland. "Plus de voitures et plus de pollution" touches the first
    // two, while traffic jams and longer distances both stay within the first.
    b.open(
      "etal",
      "Quelles sont les conséquences de l'étalement urbain ?",
      "Les trajets entre le domicile et le travail s'allongent et se font surtout en voiture, ce qui augmente les embouteillages et la pollution ; les sols sont artificialisés et les terres agricoles reculent.",
      {
        c: [
          "des trajets plus longs, surtout en voiture: voiture* | automobile* | trajet* | deplacement* | pendulaire* | embouteillage* | bouchon* | trafic | navette* | distance* | routes",
          "plus de pollution: pollu* | emission* | co2 | gaz a effet de serre | effet de serre | rechauffement",
          "des sols artificialisés, des terres agricoles perdues: artificialis* | betonn* | terres agricoles | terre agricole | champs | espaces naturels | espace agricole | terrains agricoles | recul de l agriculture | biodiversite | goudron* | bitum*",
        ],
        min: 2,
      },
    );

    b.section("3. Les mobilités");
    // The two criteria separate rhythm from route: every day, and between home and work or school.
    // Round trips are spelled out in several forms, "aller retour", "aller et retour" and "allers
    // retours", since the variation falls inside the phrase, where a final * would not help.
    b.open(
      "mob",
      "Qu'est-ce qu'une migration pendulaire ?",
      "C'est le trajet aller-retour que l'on fait chaque jour entre son domicile et son lieu de travail ou d'études.",
      {
        c: [
          "un trajet aller-retour quotidien !2: quotidien* | chaque jour | tous les jours | aller retour | aller et retour | allers retours | journalier* | matin et soir | chaque matin",
          "entre le domicile et le travail ou l'école: travail* | boulot | bureau* | emploi* | ecole* | etude* | lycee* | college* | universit*",
        ],
      },
    );

    // The mistake rests on appearance: the ring looks like countryside but depends on the pole for
    // work and shopping. The correction therefore agrees with the definition of the couronne in
    // the course, and stands apart from the remote countryside described in g-rural.
    b.erreur(
      "La couronne périurbaine, c'est la campagne isolée.",
      "Les communes périurbaines ressemblent à la campagne, mais elles dépendent du pôle : une grande partie de leurs habitants y travaille et y fait ses achats.",
    );

    // Two solutions are asked for and min is 2, out of three: build more densely, travel without
    // one's own car, protect farmland. "Des tramways et des immeubles" gives two, whereas "le bus
    // et le vélo" remains within transport. General verbs such as limit* and interdi* are paired
    // with building, because limiting something else would not protect the land. The id etal links
    // the challenge to sprawl, although it follows the section on mobility.
    b.defi(
      "etal",
      "Propose deux solutions pour limiter l'étalement urbain et ses effets.",
      "On peut densifier la ville (construire sur les friches, bâtir des logements collectifs), développer les transports en commun et le covoiturage pour réduire l'usage de la voiture, et protéger les terres agricoles en limitant les nouvelles constructions à la périphérie.",
      {
        c: [
          "densifier la ville: densif* | dense* | construire en hauteur | immeuble* | logements collectifs | habitat collectif | friche* | reconstruire la ville sur la ville | renov* | rehabilit* | compact* | ecoquartier*",
          "les transports en commun et le covoiturage: transport en commun | transports en commun | transports publics | tram* | bus | metro | train* | rer | covoitur* | autopartage | velo* | cyclable* | mobilite douce | mobilites douces",
          "protéger les terres agricoles: proteg* | preserv* | terres agricoles | terre agricole | champs | espaces naturels | interdi* & construire | limit* & construction* | zero artificialisation | plu | urbanisme",
        ],
        min: 2,
      },
    );
  },
);
