/*
 * Defines a geography chapter on farming, industry, tourism and ports, from course text to
 * exercises. The description object declares four notions and one course passage for each, in the
 * same order, and the callback follows that order again with four sections. Questions reach their
 * notion through the key given as first argument. A general misconception and a longer challenge
 * on globalisation close the callback.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * Figures and place names in the course text come back in the questions, for example the 100
 * million tourists, Toulouse and Le Havre. Changing one here means changing the matching question,
 * its model answer and its options too.
 */
export const gAgri = buildChapter(
  {
    id: "g-agri",
    subject: "geographie",
    title: "Les espaces agricoles, industriels et touristiques",
    theme: geoThemes.dynamiques,
    summary:
      "Une agriculture puissante, une industrie qui se transforme, le premier pays touristique du monde et de grands ports ouverts sur la mondialisation : les espaces productifs de la France.",
    notions: [
      ["agri", "L'agriculture française", 3],
      ["indus", "L'industrie et la désindustrialisation", 3],
      ["tour", "Le tourisme", 2],
      ["ports", "Les ports, les littoraux et la mondialisation", 2],
    ],
    course: [
      [
        "Une agriculture puissante",
        `
La France est le **premier producteur agricole de l'Union européenne**. Les grandes plaines du **Bassin parisien** produisent des céréales, l'ouest (Bretagne, Pays de la Loire) pratique l'**élevage** intensif, le sud les fruits et la vigne. La **politique agricole commune** (**PAC**) de l'Union européenne aide les agriculteurs. Ils sont de moins en moins nombreux, sur des exploitations plus grandes, et se tournent vers le **bio** et les **circuits courts**.
`,
      ],
      [
        "Une industrie qui se transforme",
        `
Les anciennes régions industrielles du **Nord** et de la **Lorraine** (charbon, acier, textile) ont connu la **désindustrialisation** : fermetures d'usines, chômage, friches. L'industrie se concentre aujourd'hui près des **métropoles** (aéronautique à Toulouse), dans les **technopoles** et sur les **littoraux**. Certaines entreprises ont **délocalisé** leur production vers des pays où la main-d'œuvre coûte moins cher.
`,
      ],
      [
        "Le premier pays touristique du monde",
        `
La France accueille environ **100 millions de touristes internationaux** par an (2023) : c'est la **première destination touristique du monde**. Les touristes fréquentent les **littoraux** (Côte d'Azur, côte atlantique), la **montagne** (stations de ski des Alpes), les **villes** riches en patrimoine (Paris, ses musées et ses monuments) et les **campagnes** (tourisme vert).
`,
      ],
      [
        "Les ports et la mondialisation",
        `
Les grands ports, **Marseille-Fos** sur la Méditerranée, **Le Havre** et **Dunkerque** sur la Manche et la mer du Nord, sont des **interfaces** entre la France et le monde. Le Havre est le premier port français pour les **conteneurs**. Autour d'eux s'étendent des **zones industrialo-portuaires** (**ZIP**), où s'installent raffineries, sidérurgie et chimie, qui importent leurs matières premières par la mer.
`,
      ],
    ],
  },
  (b) => {
    // The second goal, on globalisation, has no section of its own; the closing challenge is where
    // it is asked directly.
    b.objectifs("Localiser les principaux espaces productifs français.", "Expliquer les effets de la mondialisation sur ces espaces.");

    b.section("1. L'agriculture");
    // The last argument is the position of the right option counted from 0, so 0 means "Le 1er
    // rang", in line with the course text. Reordering the options requires updating that index.
    b.qcm(
      "agri",
      "Quel rang la France occupe-t-elle parmi les producteurs agricoles de l'Union européenne ?",
      ["Le 1er rang", "Le 2e rang", "Le 5e rang", "Le 10e rang"],
      0,
    );
    // The nickname is not in the course text, which only says that the Bassin parisien grows
    // cereals. The three other regions lie outside that basin, which leaves La Beauce as the
    // single answer.
    b.qcm(
      "agri",
      "Quelle plaine du Bassin parisien est surnommée le « grenier à blé » de la France ?",
      ["La Beauce", "La Camargue", "Les Landes", "La Bresse"],
      0,
    );
    // All four options spell out the letters P, A, C, so the initials give nothing away; a
    // replacement should keep them. This question stands before the next one because that one
    // writes the full name in its wording.
    b.qcm(
      "agri",
      "Que signifie le sigle PAC ?",
      ["Politique agricole commune", "Production agricole contrôlée", "Plan d'aménagement des campagnes", "Prime aux agriculteurs certifiés"],
      0,
    );
    // One entry is for who runs the policy, the other for what it does. "L'Europe verse des aides"
    // meets both, through europe and then aide* or verse*. The founding year 1962 appears in the
    // model answer only and is not among the alternatives. Short forms such as ue and cee carry no
    // star, since a stem that short would fit unrelated words.
    b.open(
      "agri",
      "Qu'est-ce que la politique agricole commune (PAC) ?",
      "C'est une politique de l'Union européenne, créée en 1962, qui verse des aides aux agriculteurs des États membres pour soutenir leurs revenus et moderniser l'agriculture.",
      {
        c: [
          "une politique de l'Union européenne !2: union europeenne | ue | europe | europeen* | etats membres | pays membres | cee | bruxelles",
          "des aides versées aux agriculteurs !2: aide* | subvention* | financ* | soutien* | soutenir | argent | prime* | revenu* | verse*",
        ],
      },
    );
    // Apostrophes become spaces in the alternatives, hence "peu d intermediaires". "a la ferme" is
    // listed under both entries, because selling at the farm implies both a direct sale and local
    // produce. local and locaux are separate words here, as their endings differ.
    b.open(
      "agri",
      "Qu'est-ce qu'un circuit court ?",
      "C'est un mode de vente avec au plus un intermédiaire entre le producteur et le consommateur, par exemple la vente à la ferme ou sur un marché, souvent de produits locaux.",
      {
        c: [
          "au plus un intermédiaire entre le producteur et le consommateur !2: sans intermediaire | aucun intermediaire | un seul intermediaire | peu d intermediaires | peu ~ intermediaire* | moins d intermediaires | directement | vente directe | en direct | a la ferme | amap | marche* & producteur*",
          "des produits locaux: local | locaux | locale* | proche* | proximite | pres de chez | region* | kilometre* | a la ferme | sur place | du coin | marche",
        ],
      },
    );
    // The period since the 1950s is given here and not in the course text, which only says that
    // farmers are fewer and fewer. The explanation adds why output could grow meanwhile.
    b.vf(
      "agri",
      "Le nombre d'agriculteurs diminue en France depuis les années 1950.",
      true,
      "La mécanisation et l'agrandissement des exploitations ont réduit le nombre d'agriculteurs, alors que la production a beaucoup augmenté.",
    );

    b.section("2. L'industrie");
    // The first entry is the definition, the second its causes and effects. General words such as
    // declin* or baisse* are tied to industri*, so that a decline of something else is not listed,
    // whereas fermeture* stands alone. "Des usines ferment à cause des délocalisations" touches
    // both entries: usine* & ferm*, then delocalis*.
    b.open(
      "indus",
      "Qu'est-ce que la désindustrialisation ?",
      "C'est le recul de l'industrie dans un territoire : des usines ferment et les emplois industriels disparaissent, à cause de la concurrence étrangère, des délocalisations ou de l'automatisation.",
      {
        c: [
          "le recul de l'industrie et de ses emplois !2: declin* ~ industri* | recul* ~ industri* | baisse* ~ industri* | diminu* ~ industri* | disparition* ~ industri* | moins d industrie | moins d usines | usine* & ferm* | fermeture* | emplois industriels | perte* & emploi* | ouvriers & licenci*",
          "ses causes et ses effets: delocalis* | concurren* | chomage | friche* | licenci* | automatis* | robot* | mondialis* | pays ou la main d oeuvre",
        ],
      },
    );
    // Toulouse is also named as the aircraft city in the course text and in the misconception near
    // the end, so the three must agree.
    b.qcm(
      "indus",
      "Quelle ville est le cœur de l'industrie aéronautique française ?",
      ["Toulouse", "Lille", "Brest", "Nancy"],
      0,
    );
    // The wrong options each change one feature of the definition: no transfer at all, a foreign
    // firm arriving, or a move in the opposite direction.
    b.qcm(
      "indus",
      "Qu'est-ce qu'une délocalisation ?",
      [
        "Le transfert d'une production vers un pays où elle coûte moins cher",
        "La fermeture d'une usine sans aucun transfert de production",
        "L'installation en France d'une entreprise étrangère",
        "Le retour en France d'une production partie à l'étranger",
      ],
      0,
    );
    // The course text names both the Nord and Lorraine as old industrial regions. Lorraine is left
    // out of the options because it would make a second defensible answer.
    b.qcm(
      "indus",
      "Quel ancien bassin industriel reposait sur le charbon et le textile ?",
      ["Le Nord", "La Bretagne", "La Corse", "Les Landes"],
      0,
    );
    // The question offers métropoles "ou" littoraux, and min: 1 follows from that: one of the two
    // halves is enough. "Pour importer par bateau" meets the second entry alone. port and ports
    // are written in full because port* would also fit porter or portable, while portuaire* is
    // distinctive enough for a star.
    b.open(
      "indus",
      "Pourquoi les industries s'installent-elles aujourd'hui près des métropoles ou sur les littoraux ?",
      "Près des métropoles, elles trouvent une main-d'œuvre qualifiée, des centres de recherche, des clients et de bons transports ; sur les littoraux, les ports leur permettent d'importer leurs matières premières et d'exporter leurs produits.",
      {
        c: [
          "les atouts des métropoles, main-d'œuvre, recherche et transports !2: main d oeuvre | travailleurs | salaries | qualifi* | ingenieur* | recherche | universit* | laboratoire* | clients | consommateur* | services | aeroport* | connect* | relie* | bien desservi*",
          "les ports des littoraux pour importer et exporter: port | ports | portuaire* | import* | export* | matieres premieres | matiere premiere | bateau* | navire* | conteneur*",
        ],
        min: 1,
      },
    );

    b.section("3. Le tourisme");
    // The year belongs in the wording, since a ranking holds for a given year; it is the same 2023
    // as in the course text.
    b.qcm(
      "tour",
      "En 2023, quel rang la France occupait-elle dans le monde pour le nombre de touristes internationaux ?",
      ["Le 1er rang", "Le 2e rang", "Le 3e rang", "Le 5e rang"],
      0,
    );
    // tol is in the same unit as the answer, not a percentage: 15 million around 100 million gives
    // 85 to 115 million. The wide margin suits a question that asks for "environ".
    b.num(
      "tour",
      "Combien de touristes internationaux la France accueille-t-elle par an, environ ?",
      "Environ 100 millions de touristes internationaux par an (chiffre de 2023).",
      100_000_000,
      undefined,
      { tol: 15_000_000 },
    );
    // littora* stops before the ending so that it fits both littoral and littoraux. mer has no
    // star, as mer* would also fit merci or mercredi. "La plage et le ski" gives one match in each
    // of the first two entries, which reaches min: 2.
    b.open(
      "tour",
      "Cite deux types d'espaces touristiques en France.",
      "Les littoraux (Côte d'Azur, côte atlantique), la montagne avec ses stations de ski, les villes riches en patrimoine comme Paris, et les campagnes du tourisme vert.",
      {
        c: [
          "les littoraux !2: littora* | plage* | bord de mer | mer | cote d azur | cote atlantique | balneaire* | station balneaire",
          "la montagne !2: montagne* | ski | station de ski | stations de ski | alpes | pyrenees | massif*",
          "les villes et les campagnes: ville* | urbain* | paris | patrimoine | monument* | musee* | chateau* | campagne* | rural* | tourisme vert | parc d attraction* | disneyland",
        ],
        min: 2,
      },
    );

    b.section("4. Les ports");
    // Marseille-Fos and Dunkerque are plausible because the course text also presents them as
    // great ports; the word "conteneurs" is what singles out Le Havre.
    b.qcm(
      "ports",
      "Quel port français accueille le plus de conteneurs ?",
      ["Le Havre", "Marseille-Fos", "Dunkerque", "Bordeaux"],
      0,
    );
    // The third option describes a customs-free zone, an easy confusion as both are often found in
    // ports.
    b.qcm(
      "ports",
      "Qu'est-ce qu'une zone industrialo-portuaire (ZIP) ?",
      [
        "Un espace industriel aménagé dans un port",
        "Un port réservé aux bateaux de plaisance",
        "Une zone où les marchandises ne paient pas de taxes",
        "Un quartier d'affaires construit en bord de mer",
      ],
      0,
    );
    // Being false, the statement needs both facts in its explanation: the sea Le Havre is on, and
    // the port that does stand on the Mediterranean.
    b.vf(
      "ports",
      "Le Havre est un port de la mer Méditerranée.",
      false,
      "Le Havre se trouve sur la Manche, à l'embouchure de la Seine ; le grand port français de la Méditerranée est Marseille-Fos.",
    );

    // Balances the section on deindustrialisation: fewer jobs does not mean no industry, and the
    // examples give sectors that remain.
    b.erreur(
      "L'industrie a disparu du territoire français.",
      "Elle emploie moins de monde qu'il y a cinquante ans, mais elle reste forte : avions à Toulouse, automobiles, chimie, pharmacie, luxe ou agroalimentaire.",
    );

    // The two entries oppose winning and losing areas, as the model answer does with its "Mais".
    // An answer about ports and exports alone stays in the first entry; adding closed factories or
    // unemployment brings in the second. The key is indus although ports and tourism words are
    // also accepted.
    b.defi(
      "indus",
      "Comment la mondialisation transforme-t-elle les espaces productifs français ?",
      "Elle favorise les espaces bien reliés au monde : les métropoles, les technopoles, les ports et les littoraux attirent entreprises et investissements. Mais elle fragilise d'autres espaces : les anciennes régions industrielles subissent la concurrence et les délocalisations, et leurs usines ferment.",
      {
        c: [
          "des espaces gagnants, reliés au monde !2: metropole* | technopole* | port | ports | littora* | export* | attractiv* | attir* | investiss* | touris* | aeroport* | dynami* | profit*",
          "des espaces perdants, touchés par les délocalisations !2: delocalis* | desindustrialis* | fermeture* | usine* & ferm* | chomage | friche* | concurren* | anciennes regions | declin* | licenci*",
        ],
      },
    );
  },
);
