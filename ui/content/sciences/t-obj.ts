/*
 * Builds the technology chapter on needs, materials and life cycle. Static data goes to
 * buildChapter first, followed by a callback that issues the exercises in order under a single
 * section. Every open question and the challenge name one of the three notion ids declared in the
 * static data, and each notion is used at least once.
 */
import { buildChapter } from "../../model/builder";

/**
 * The notion ids "besoin", "mat" and "cycle" are plain strings repeated in the callback, so a
 * rename has to be made in both places. The three course parts follow the same order as the
 * notions, one part per notion.
 */
export const tObj = buildChapter(
  {
    id: "t-obj",
    subject: "techno",
    title: "Objets techniques, besoins et innovation",
    theme: "Design, innovation et créativité",
    summary:
      "Un objet technique répond à un besoin. Tu apprends à décrire sa fonction d'usage et ses fonctions techniques, à lire un cahier des charges, à justifier le choix d'un matériau et à raisonner sur le cycle de vie pour éco-concevoir.",
    notions: [
      ["besoin", "Besoin, fonction d'usage et cahier des charges", 2],
      ["mat", "Les matériaux et leurs propriétés", 2],
      ["cycle", "Cycle de vie et développement durable", 2],
    ],
    course: [
      [
        "Analyser un objet technique",
        `Un objet technique répond à un **besoin**. Sa **fonction d'usage** dit à quoi il sert : un vélo sert à se déplacer. Les **fonctions techniques** disent comment il y parvient, et chacune est réalisée par une **solution technique** : pour transmettre le mouvement, une chaîne. Le **cahier des charges** fixe les exigences, chacune avec un **critère** et un **niveau** (autonomie : au moins 8 h).`,
      ],
      [
        "Les matériaux",
        `On classe les matériaux en **familles** : les **métaux** (acier, aluminium, cuivre), les **matériaux organiques** (bois, matières plastiques, textiles), les **céramiques** (verre, porcelaine) et les **composites** (fibre de carbone). On choisit un matériau selon ses **propriétés** (masse volumique, résistance, conductivité électrique ou thermique, tenue à la corrosion), son **coût** et son **impact environnemental**.`,
      ],
      [
        "Le cycle de vie",
        `Le **cycle de vie** d'un objet va de l'**extraction des matières premières** à sa **fin de vie**, en passant par la **fabrication**, le **transport** et l'**utilisation**. L'**éco-conception** réduit l'impact de chaque étape : moins de matière, des matériaux recyclés ou recyclables, une consommation d'énergie réduite, un objet **réparable** et facile à démonter pour le recyclage.`,
      ],
    ],
  },
  (b) => {
    // One goal per notion, in the order the notions are declared.
    b.objectifs(
      "Décrire le besoin et la fonction d'usage d'un objet technique, et lire un cahier des charges.",
      "Justifier le choix d'un matériau par ses propriétés.",
      "Citer les étapes du cycle de vie et des principes d'éco-conception.",
    );

    // The only section call in this chapter, so the materials and life cycle questions also come
    // under this heading, although its title matches the first course part alone.
    b.section("1. Analyser un objet technique");
    // Two criteria separate what the object does from the need it meets. The model answer covers
    // both: "sert" and "service" for the first, "satisfaire un besoin" for the second. The bicycle
    // example is the one from the course text, and the mistake further down relies on it again.
    b.open(
      "besoin",
      "Qu'est-ce que la fonction d'usage d'un objet technique ?",
      "C'est ce à quoi sert l'objet : le service qu'il rend à son utilisateur pour satisfaire un besoin. Par exemple, un vélo sert à se déplacer.",
      {
        c: [
          "à quoi sert l'objet!2: sert|servir|service*|utilité|utilis*|rôle|permet*",
          "répondre à un besoin: besoin*|satisf*",
        ],
      },
    );
    // The model answer gives five stages, but there are four criteria and min is 3: transport and
    // distribution have no entry of their own. The alternatives for the end of life are wide, from
    // recycl* to poubelle*, so that everyday wording is listed beside the course terms.
    b.open(
      "cycle",
      "Cite dans l'ordre les étapes du cycle de vie d'un objet technique.",
      "L'extraction des matières premières, la fabrication, le transport et la distribution, l'utilisation, puis la fin de vie (recyclage, valorisation ou élimination).",
      {
        c: [
          "l'extraction des matières premières: extraction|extrai*|matières premières|matière première|ressource*",
          "la fabrication: fabricat*|fabriqu*|production|produi*|usine*|assembl*",
          "l'utilisation: utilisation|utilis*|usage",
          "la fin de vie (recyclage): recycl*|fin de vie|élimin*|déchet*|jet*|valoris*|démantel*|poubelle*",
        ],
        min: 3,
      },
    );
    // The criteria are lightness and strength. The model answer also mentions that aluminium does
    // not rust and can be recycled, but neither point has an entry, so both are extra information.
    // "léger" matches the first criterion and "résistant" the second.
    b.open(
      "mat",
      "Pourquoi choisit-on souvent l'aluminium pour fabriquer un cadre de vélo ?",
      "Parce que l'aluminium est un métal léger (sa masse volumique est faible) et résistant, qui ne rouille pas. Il est aussi recyclable.",
      {
        c: [
          "un matériau léger!2: léger*|légère*|peu dense|faible masse|masse volumique faible|pèse peu",
          "un matériau résistant: résist*|solide*|rigide*|robuste*|costaud*",
        ],
      },
    );

    // The false statement confuses technical solutions with the function of use. The correction
    // reuses the bicycle from the first question, so the two should keep the same definition.
    b.erreur(
      "La fonction d'usage d'un vélo, c'est d'avoir des pédales et une chaîne.",
      "Les pédales et la chaîne sont des solutions techniques. La fonction d'usage dit à quoi sert l'objet : permettre à une personne de se déplacer.",
    );

    // The prompt asks for two principles, hence min 2 out of three criteria: repair and lifespan,
    // recycled materials, and savings of resources or energy. The model answer touches all three,
    // with "réparer", "recyclés" and "consommation d'énergie". If the number in the prompt
    // changes, min has to follow.
    b.defi(
      "cycle",
      "Propose deux principes d'éco-conception pour un smartphone, en expliquant leur intérêt.",
      "On peut le rendre facile à réparer (batterie et écran remplaçables, pièces détachées disponibles), ce qui allonge sa durée de vie. On peut aussi utiliser des matériaux recyclés et recyclables et réduire sa consommation d'énergie : on économise ainsi des ressources et on produit moins de déchets.",
      {
        c: [
          "un appareil réparable qui dure plus longtemps: répar*|durée de vie|durable*|remplaç*|démont*|modulaire|pièces détachées|dure*",
          "des matériaux recyclés ou recyclables: recycl*|matériau*|réutilis*|reconditionn*",
          "moins de ressources et d'énergie consommées: énergie*|ressource*|consomm*|économ*|emballage*|chargeur*|déchet*",
        ],
        min: 2,
      },
    );
  },
);
