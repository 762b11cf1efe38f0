/*
 * Sets out a short geography chapter on sparsely populated areas, moving from their difficulties
 * to their assets. Two notions, two course passages and two objectives answer one another. The
 * callback keeps a single section, so the keys def and atouts, not the headings, tell its
 * questions apart. A corrected misconception and a challenge on digital tools close it.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The thresholds of 30 and 100 inhabitants per km² appear in the course text alone; no question
 * below asks for them, so they can be updated here without touching an answer.
 */
export const gFaible = buildChapter(
  {
    id: "g-faible",
    subject: "geographie",
    title: "Les espaces de faible densité et leurs atouts",
    theme: geoThemes.dynamiques,
    summary:
      "Campagnes isolées et montagnes comptent peu d'habitants et manquent souvent de services. Elles ont pourtant des atouts, et certaines regagnent des habitants.",
    notions: [
      ["def", "Définir un espace de faible densité", 2],
      ["atouts", "Les atouts et les dynamiques des espaces de faible densité", 2],
    ],
    course: [
      [
        "Des espaces peu peuplés",
        `
Un **espace de faible densité** compte peu d'habitants au km² : souvent moins de **30 hab./km²**, alors que la moyenne de la France métropolitaine dépasse **100 hab./km²**. Ces espaces s'étendent surtout sur la **diagonale des faibles densités**, des Ardennes aux Landes, et dans les **montagnes**. On y trouve des difficultés : **services** éloignés (médecins, écoles, commerces), **isolement**, dépendance à la voiture, **vieillissement** de la population et départ des jeunes.
`,
      ],
      [
        "Des atouts à valoriser",
        `
Ces espaces ont des **atouts** : l'**agriculture** et la **forêt**, le **tourisme vert** dans des paysages préservés, la production d'**énergies renouvelables** (éoliennes, panneaux solaires), les **parcs naturels**. Le **télétravail** et le **numérique** attirent de nouveaux habitants qui cherchent un cadre de vie calme. Certaines campagnes, proches des villes ou attractives, **gagnent des habitants**, alors que d'autres, très isolées, continuent de se vider.
`,
      ],
    ],
  },
  (b) => {
    // The second goal corresponds to the notion atouts, which is used by both the question on
    // assets and the final challenge.
    b.objectifs(
      "Définir un espace de faible densité.",
      "Identifier les atouts des espaces de faible densité.",
    );

    b.section("1. Les espaces de faible densité");
    // Filed under def because the difficulties are part of how the first course passage describes
    // these areas. Two of three entries are needed: "peu de médecins et une population qui
    // vieillit" meets the first with medecin* and the third with vieill*. Set phrases such as
    // "jeunes partent" complete the stems where a single word like jeunes would say too little.
    b.open(
      "def",
      "Quelles sont les difficultés des espaces de faible densité ?",
      "Les services (médecins, écoles, commerces, services publics) y sont rares et éloignés ; les habitants sont isolés et dépendent de la voiture ; la population vieillit car beaucoup de jeunes partent.",
      {
        c: [
          "des services éloignés ou qui manquent !2: service* | medecin* | desert medical | deserts medicaux | hopita* | commerce* | ecole* | poste | magasin* | pharmacie* | fermeture*",
          "l'isolement et le manque de transports: isol* | enclav* | transport* | voiture* | route* | bus | train* | acces* | distance* | trajet* | loin de tout | eloign*",
          "le vieillissement et le départ des jeunes: vieilliss* | vieill* | personnes agees | retrait* | jeunes partent | depart* | exode | depeupl* | perdent des habitants | population diminue | quittent",
        ],
        min: 2,
      },
    );
    // The question asks for two assets and min is 2, but matches count by entry. "Tourisme et
    // randonnée" stays inside the first one, while "tourisme et éoliennes" fills two, through
    // touris* and eolien*. When adding an asset, put it with the idea it belongs to, or one idea
    // could count twice.
    b.open(
      "atouts",
      "Cite deux atouts des espaces de faible densité.",
      "Le tourisme vert dans des paysages préservés, l'agriculture et la forêt, la production d'énergies renouvelables (éoliennes, panneaux solaires), un cadre de vie calme qui attire des télétravailleurs.",
      {
        c: [
          "le tourisme et les paysages: touris* | paysage* | nature | randonn* | parc* | gite* | vacances | patrimoine",
          "l'agriculture et la forêt: agricul* | agricole* | forest* | foret* | bois | elevage* | cultures | produits locaux | fromage*",
          "les énergies renouvelables: renouvelable* | eolien* | solaire* | panneau* | photovolta* | biomasse | methanis* | hydraulique* | barrage*",
          "le cadre de vie et le télétravail: cadre de vie | calme | qualite de vie | teletravail* | espace* | logement moins cher | maison moins chere | prix | tranquill* | air pur | numerique",
        ],
        min: 2,
      },
    );

    // Corrects the word "partout" rather than the whole idea: some areas do lose inhabitants, as
    // the end of the course text says. Keep both halves, or the correction would contradict that
    // passage.
    b.erreur(
      "Les campagnes se vident partout.",
      "Beaucoup d'espaces ruraux gagnent des habitants, surtout près des villes, sur les littoraux et dans les régions attractives ; seules les campagnes les plus isolées continuent de perdre des habitants.",
    );

    // One entry is about people and firms settling, the other about remote services. Internet is
    // not accepted by itself, since the question already concerns digital tools; it has to come
    // with service*. An answer such as "télétravail et téléconsultation" covers both, through
    // teletravail* and teleconsult*.
    b.defi(
      "atouts",
      "Comment le numérique peut-il redynamiser un espace rural ?",
      "Grâce à Internet et à la fibre, des actifs peuvent télétravailler à la campagne : de nouveaux habitants s'installent. Le numérique permet aussi d'accéder à des services à distance : démarches en ligne, téléconsultation avec un médecin, achats et cours en ligne.",
      {
        c: [
          "le télétravail et de nouveaux habitants: teletravail* | travailler a distance | travail a distance | travailler depuis chez | nouveaux habitants | nouvelle population | attir* | install* | entreprise*",
          "des services à distance: a distance | en ligne | internet & service* | teleconsult* | telemedecine | demarche* | visio* | cours en ligne | achats en ligne | commande* | livraison*",
        ],
      },
    );
  },
);
