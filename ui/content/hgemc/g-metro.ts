/*
 * Covers the city in four steps: its layout, Paris as a world city, social divisions and
 * sustainability. The callback has one section for each of the four notions, in the order they are
 * declared, and mixes choices, true or false statements, free answers and one estimate. The course
 * has three passages only, so the questions on inequality carry more of their own explanations.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The notion ineg has no passage named after it; segregation is only touched on at the end of the
 * one on the sustainable city. Paris figures and institutions given here are used again in the
 * second section and must stay in step with it.
 */
export const gMetro = buildChapter(
  {
    id: "g-metro",
    subject: "geographie",
    title: "Les aires urbaines et les métropoles",
    theme: geoThemes.dynamiques,
    summary:
      "Du centre vers la périphérie, une aire urbaine s'organise en espaces différents. Paris, ville mondiale, domine le réseau urbain français. Les inégalités entre quartiers et le défi de la ville durable transforment les villes.",
    notions: [
      ["struct", "L'organisation d'une aire urbaine", 3],
      ["paris", "Paris, une ville mondiale", 2],
      ["ineg", "Les inégalités et la ségrégation dans la ville", 2],
      ["dur", "Vers une ville durable", 2],
    ],
    course: [
      [
        "Du centre à la périphérie",
        `
Une aire urbaine s'organise du centre vers l'extérieur. Le **centre-ville** concentre les commerces, les administrations et souvent un **quartier d'affaires**. Autour, la **banlieue** est urbanisée sans interruption : grands ensembles, quartiers pavillonnaires, zones d'activités. Plus loin, la **couronne périurbaine** mêle lotissements et espaces agricoles ; ses habitants vont souvent travailler dans le pôle.
`,
      ],
      [
        "Paris, ville mondiale",
        `
L'aire d'attraction de **Paris** compte environ **13 millions d'habitants** (Insee, 2020), soit près d'un Français sur cinq. Paris est une **ville mondiale** : capitale politique, elle accueille les sièges de grandes entreprises (quartier d'affaires de **La Défense**), des universités et des organisations internationales (**Unesco**, **OCDE**). Elle est reliée au monde par l'aéroport de **Roissy-Charles-de-Gaulle** et rayonne par sa culture et son tourisme.
`,
      ],
      [
        "La ville durable",
        `
Une **ville durable** cherche à réduire son impact sur l'environnement tout en offrant à tous une bonne qualité de vie. Elle développe les **transports en commun** (tramway, métro, bus) et les **mobilités douces** (vélo, marche), limite l'étalement urbain en densifiant, construit des **écoquartiers** économes en énergie et rénove les quartiers en difficulté pour réduire la **ségrégation**.
`,
      ],
    ],
  },
  (b) => {
    // The two goals frame the chapter, matching its first and last sections.
    b.objectifs("Décrire l'organisation d'une aire urbaine.", "Expliquer les défis de la ville durable.");

    b.section("1. L'organisation d'une aire urbaine");
    // "Le pôle" relies on the end of the first course passage, where people of the outer ring
    // often go to work in it.
    b.qcm(
      "struct",
      "Quelle partie d'une aire d'attraction concentre le plus d'emplois ?",
      ["Le pôle", "La couronne périurbaine", "Les communes rurales isolées", "Les espaces agricoles"],
      0,
    );
    // "Sans interruption" is what decides the answer: the couronne périurbaine also surrounds the
    // city but mixes housing estates with farmland.
    b.qcm(
      "struct",
      "Comment appelle-t-on l'espace urbanisé sans interruption qui entoure le centre-ville ?",
      ["La banlieue", "La couronne périurbaine", "Le quartier d'affaires", "La diagonale des faibles densités"],
      0,
    );
    // The entries run from the centre outwards like the model answer. Hyphens are written as
    // spaces, hence "centre ville", and "peri urbain" stands beside periurbain* to take the word
    // in two parts. A bare peri* is avoided, as it would also fit périphérie, which is used for
    // the suburbs.
    b.open(
      "struct",
      "Cite, du centre vers l'extérieur, les trois espaces qui organisent une aire urbaine.",
      "Le centre-ville, puis la banlieue, puis la couronne périurbaine.",
      {
        c: [
          "le centre-ville !2: centre ville | centre | hypercentre | coeur de ville | ville centre | centre historique",
          "la banlieue !2: banlieue | proche peripherie | faubourg*",
          "la couronne périurbaine !2: couronne | periurbain* | peri urbain | periurbanis*",
        ],
      },
    );
    // "Souvent" keeps the statement true, since not every city centre has a business district; the
    // explanation keeps the same caution.
    b.vf(
      "struct",
      "Le centre-ville d'une grande ville concentre souvent des commerces, des administrations et des bureaux.",
      true,
      "C'est le cœur de la ville : on y trouve les commerces, les services et souvent un quartier d'affaires, même si beaucoup d'habitants vivent ailleurs.",
    );

    b.section("2. Paris, une ville mondiale");
    // With tol at one million, the range runs from 12 to 14 million. The margin is narrower than
    // for the tourist count in g-agri, both in absolute terms and as a share: about 8% against
    // 15%.
    b.num(
      "paris",
      "Combien d'habitants l'aire d'attraction de Paris compte-t-elle, environ ?",
      "Environ 13 millions d'habitants (Insee, chiffre de 2020) : près d'un Français sur cinq.",
      13_000_000,
      undefined,
      { tol: 1_000_000 },
    );
    // The wrong options are real business districts in other French cities, so the words
    // "agglomération parisienne" are needed to leave one answer.
    b.qcm(
      "paris",
      "Quel quartier d'affaires de l'agglomération parisienne rassemble les sièges de nombreuses grandes entreprises ?",
      ["La Défense", "La Part-Dieu", "Euralille", "Euroméditerranée"],
      0,
    );
    // Command, connections and influence are the three entries, two of which suffice. "La capitale
    // a des musées" fills the first and third; "capitale et gouvernement" remains within the
    // first. defense refers to the district La Défense, written without its accent like the other
    // alternatives.
    b.open(
      "paris",
      "Pourquoi Paris est-elle une ville mondiale ?",
      "Parce qu'elle concentre des fonctions de commandement (capitale politique, sièges de grandes entreprises, organisations internationales), qu'elle est très bien reliée au monde (aéroport de Roissy, gares de TGV) et qu'elle rayonne par sa culture, ses universités et son tourisme.",
      {
        c: [
          "des fonctions de commandement: commandement | capitale | pouvoir* | gouvernement | siege* | entreprise* | multinational* | defense | unesco | ocde | organisations internationales | finance* | bourse | affaires",
          "des liens avec le monde entier: aeroport* | roissy | charles de gaulle | orly | tgv | gare* | connect* | relie* | hub | vols | avion*",
          "un rayonnement culturel et touristique: culture* | culturel* | musee* | louvre | tour eiffel | monument* | touris* | visit* | universit* | recherche | mode | luxe | jeux olympiques | rayonn*",
        ],
        min: 2,
      },
    );

    b.section("3. Les inégalités dans la ville");
    // The first entry says who is separated, the second where. separ* is not accepted alone but
    // with social* or populations, because separation without any social group would not define
    // the notion.
    b.open(
      "ineg",
      "Qu'est-ce que la ségrégation socio-spatiale ?",
      "C'est la séparation des groupes sociaux dans l'espace urbain : les ménages aisés et les ménages modestes vivent dans des quartiers différents.",
      {
        c: [
          "des groupes sociaux séparés selon leurs revenus !2: riches pauvres | aises modestes | aises pauvres | riches modestes | groupes sociaux | categories sociales | classes sociales | milieux sociaux | origine sociale | revenu* | niveau de vie | separ* & social* | separ* & populations",
          "qui vivent dans des quartiers différents !2: quartier* | espace* | lieux | zone* | endroit* | secteur*",
        ],
      },
    );
    // The term is defined only here, not in the course text, so the explanation also gives the
    // consequence: prices rise and poorer residents leave.
    b.vf(
      "ineg",
      "La gentrification est l'installation de ménages aisés dans des quartiers populaires.",
      true,
      "Les quartiers rénovés attirent des habitants plus riches ; les prix montent et les habitants modestes doivent souvent partir.",
    );
    // The distractors are names of real policies too. The course text mentions renovating troubled
    // districts without giving the policy its name, so this question is where the name appears.
    b.qcm(
      "ineg",
      "Comment s'appelle la politique publique qui aide les quartiers urbains en difficulté ?",
      ["La politique de la ville", "La politique agricole commune", "La décentralisation", "La politique de cohésion"],
      0,
    );

    b.section("4. La ville durable");
    // Two measures asked, min: 2. "Plus de bus et de vélos" stays in the transport entry; adding
    // "des arbres" brings in the third. isol* here is about insulating homes, whereas the same
    // stem in g-faible is about remoteness. tri has no star, as tri* would also fit triste.
    b.open(
      "dur",
      "Cite deux mesures pour rendre une ville plus durable.",
      "Développer les transports en commun et le vélo pour réduire l'usage de la voiture ; construire des écoquartiers économes en énergie ; densifier la ville plutôt que de l'étaler ; créer des espaces verts et trier les déchets.",
      {
        c: [
          "les transports en commun et les mobilités douces !2: transport en commun | transports en commun | transports publics | tram* | metro | bus | velo* | cyclable* | pieton* | marche a pied | covoitur* | autopartage | mobilite douce | mobilites douces",
          "densifier, construire des écoquartiers: densif* | ecoquartier* | eco quartier* | logements economes | isol* | renov* | construire en hauteur | friche*",
          "la nature en ville, l'énergie et les déchets: espaces verts | espace vert | parc* | arbre* | jardin* | vegetal* | renouvelable* | solaire* | panneau* | energie* | dechet* | recycl* | tri",
        ],
        min: 2,
      },
    );
    // The right option repeats the aim given for the sustainable city in the course text, limited
    // to one district.
    b.qcm(
      "dur",
      "Qu'est-ce qu'un écoquartier ?",
      [
        "Un quartier conçu pour limiter son impact sur l'environnement",
        "Un quartier réservé aux ménages les plus aisés",
        "Un quartier de grands ensembles des années 1960",
        "Un quartier de bureaux sans logements",
      ],
      0,
    );
    // The statement says "réduire", not "supprimer", and the explanation backs only that weaker
    // claim.
    b.vf(
      "dur",
      "Une ville durable cherche à réduire la place de la voiture.",
      true,
      "Elle développe les transports en commun, le vélo et la marche pour limiter la pollution et les embouteillages.",
    );

    // Completes the section on inequality, where suburbs and troubled districts could otherwise be
    // taken as the same thing.
    b.erreur(
      "Les banlieues sont toutes des quartiers pauvres.",
      "Les banlieues sont très variées : à côté de grands ensembles en difficulté, on y trouve des quartiers pavillonnaires aisés et des communes riches.",
    );

    // Three benefits, two needed. "Il est électrique et relie les quartiers" meets the first
    // through electri* and the third through relie* ~ quartier*. Reduction verbs are tied to
    // pollu* in the first entry, because reducing traffic jams belongs to the second one.
    b.defi(
      "dur",
      "Pourquoi le tramway est-il présenté comme une solution pour la ville durable ?",
      "Parce qu'il roule à l'électricité et pollue moins que les voitures ; il transporte beaucoup de monde et réduit les embouteillages ; il relie les quartiers entre eux, y compris les quartiers en difficulté, et sert à réaménager les rues.",
      {
        c: [
          "il pollue moins !2: pollue moins | polluent moins | moins de pollution | moins polluant* | ne pollue pas | pas de pollution | sans pollution | peu polluant* | redui* ~ pollu* | reduction ~ pollu* | limit* ~ pollu* | diminu* ~ pollu* | electri* | propre* | ecolog* | non polluant* | moins de co2 | moins de gaz",
          "il remplace la voiture et réduit les embouteillages: moins de voiture* | moins de trafic | moins d embouteillage* | remplac* ~ voiture* | a la place de la voiture | au lieu de la voiture | sans voiture | laisser sa voiture | embouteillage* | bouchon* | beaucoup de monde | nombreux passagers | beaucoup de passagers | beaucoup de personnes",
          "il relie les quartiers: relie* ~ quartier* | desservi* | desserv* | quartier* | desenclav* | accessible* | tous les habitants | amenag* | rues",
        ],
        min: 2,
      },
    );
  },
);
