/*
 * Builds the geography chapter on the European Union and France's place in the world as one
 * exported value, computed when the module loads. The first argument to `buildChapter` holds the
 * fixed data: identity, theme, notions and course text. The callback then receives `b` and adds
 * objectives, sections, questions, a common mistake and a final challenge through successive
 * calls. Questions are tied to the data by notion key (`ue`, `regions`, `puiss`), while their
 * section depends only on which `b.section` call came before them.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * The first item of a notion tuple is the key that the question calls repeat as a plain string, so
 * renaming `puiss` here means changing every call that passes it. Figures in the course text are
 * also written out again in the questions, and both places have to change together.
 */
export const gMonde = buildChapter(
  {
    id: "g-monde",
    subject: "geographie",
    title: "La France et l'Union européenne dans le monde",
    theme: geoThemes.europe,
    summary:
      "L'Union européenne est un territoire d'appartenance pour les Français, que ses politiques et les coopérations entre régions voisines rapprochent. La France, elle, est une puissance d'influence mondiale.",
    notions: [
      ["ue", "L'Union européenne : territoire et politiques", 3],
      ["regions", "Les coopérations et les régions transfrontalières", 2],
      ["puiss", "La France, une puissance mondiale", 3],
    ],
    course: [
      [
        "L'Union européenne",
        `
L'**Union européenne** compte **27 États membres** et environ **450 millions d'habitants** (Eurostat, 2024). Une partie de ses États partage une monnaie, l'**euro** ; l'**espace Schengen** permet de franchir les frontières intérieures sans contrôle. Par la **politique de cohésion**, l'Union finance des projets dans les régions les moins riches pour réduire les inégalités. Son **Parlement**, élu par les citoyens européens, siège à **Strasbourg**.
`,
      ],
      [
        "Des coopérations entre voisins",
        `
Le long des frontières, des **régions transfrontalières** coopèrent : transports, santé, formation. Chaque jour, des centaines de milliers de **travailleurs frontaliers** habitent en France et travaillent dans un pays voisin, surtout en **Suisse** et au **Luxembourg**. L'**Eurométropole Lille-Kortrijk-Tournai**, avec la Belgique, et le **Grand Genève**, avec la Suisse, en sont des exemples.
`,
      ],
      [
        "La France, une puissance mondiale",
        `
- **Puissance politique et militaire** : un siège de **membre permanent au Conseil de sécurité de l'ONU** et l'**arme nucléaire**.
- **Francophonie** : plus de **320 millions de francophones** dans le monde (OIF, 2022).
- **Influence culturelle et économique** : musées, cinéma, gastronomie, luxe, premier pays touristique et l'une des **dix premières économies** du monde.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs("Connaître l'Union européenne, son territoire et ses politiques.", "Montrer que la France est une puissance mondiale.");

    // The number is typed into the title, so inserting or moving a section means renumbering the
    // following ones by hand.
    b.section("1. L'Union européenne");
    // An exact count, so no tolerance is passed. The same 27 appears in the course, in the
    // explanation about the Conseil de l'Europe and as a wrong option in the Security Council
    // question.
    b.num(
      "ue",
      "Combien d'États membres l'Union européenne compte-t-elle ?",
      "27 États membres, depuis la sortie du Royaume-Uni en 2020.",
      27,
      undefined,
    );
    // The last argument is a zero-based index: 0 designates "Le Parlement européen", so reordering
    // the options means updating it. The two similarly named councils are deliberate near misses,
    // and the next true/false question separates them.
    b.qcm(
      "ue",
      "Quelle institution de l'Union européenne est élue directement par les citoyens européens ?",
      ["Le Parlement européen", "La Commission européenne", "Le Conseil européen", "Le Conseil de l'Europe"],
      0,
    );
    b.qcm("ue", "Quelle ville française est le siège officiel du Parlement européen ?", ["Strasbourg", "Lyon", "Lille", "Paris"], 0);
    b.vf(
      "ue",
      "Le Conseil de l'Europe est une institution de l'Union européenne.",
      false,
      "Le Conseil de l'Europe est une organisation distincte, plus large que l'Union, qui veille aux droits de l'homme. Il ne faut pas le confondre avec le Conseil européen, qui réunit les chefs d'État ou de gouvernement des 27.",
    );
    // Each string in `c` is one expected idea: a label, a colon, then alternatives split by `|`.
    // They are written in lowercase without accents, with a space for the apostrophe, as in `moins
    // d inegalites`. A `*` ends a stem, so `inegalit*` covers singular and plural. That stem is
    // always joined to a word such as `reduire` or `lutte`, because naming inequalities without
    // saying they shrink does not answer the question.
    b.open(
      "ue",
      "À quoi sert la politique de cohésion de l'Union européenne ?",
      "Elle sert à réduire les inégalités entre les régions de l'Union : des fonds européens financent des projets (routes, formation, entreprises) dans les régions les moins riches.",
      {
        c: [
          "réduire les inégalités entre les régions !2: reduire ~ inegalit* | reduction ~ inegalit* | diminu* ~ inegalit* | lutter ~ inegalit* | lutte ~ inegalit* | moins d inegalites | ecart* | regions pauvres | regions les plus pauvres | regions moins riches | regions les moins riches | regions en retard | moins developpe* | rattrap* | reequilibr*",
          "en finançant des projets avec des fonds européens !2: fonds | feder | financ* | argent | subvention* | aide* | budget | investi*",
        ],
      },
    );
    // The value counts people, not millions. With `tol`, 450,000,000 ± 20,000,000 gives a range
    // from 430 to 470 million, which leaves room for rounded answers. The `undefined` keeps the
    // fifth position filled so that the options object arrives sixth.
    b.num(
      "ue",
      "Combien d'habitants l'Union européenne compte-t-elle, environ ?",
      "Environ 450 millions d'habitants (Eurostat, chiffre de 2024).",
      450_000_000,
      undefined,
      { tol: 20_000_000 },
    );

    b.section("2. Les régions transfrontalières");
    // `min: 1` makes one of the two ideas enough, so the daily crossing is a bonus to the
    // definition. "Il habite en France et travaille en Suisse" fits `travaill* & suisse` without
    // the word "voisin", which is why neighbouring countries are listed by name.
    b.open(
      "regions",
      "Qu'est-ce qu'un travailleur frontalier ?",
      "C'est une personne qui habite dans un pays et travaille dans un pays voisin : elle traverse la frontière, le plus souvent chaque jour, comme les Français qui travaillent en Suisse ou au Luxembourg.",
      {
        c: [
          "il habite dans un pays et travaille dans le pays voisin !2: habit* & travaill* & voisin* | vit & travaill* & voisin* | habite en france & travaill* | habitent en france & travaill* | vit en france & travaill* | travaill* & pays voisin | travaill* & autre cote | travaill* & suisse | travaill* & luxembourg | travaill* & allemagne | travaill* & belgique | travaill* & espagne | travaill* & italie | travaill* & monaco",
          "il passe la frontière chaque jour: chaque jour | tous les jours | quotidien* | travers* ~ frontiere* | pass* ~ frontiere* | franchi* ~ frontiere* | aller retour",
        ],
        min: 1,
      },
    );
    // Luxembourg is left out of the options because the course names it beside Switzerland as a
    // main destination, which would make the choice debatable.
    b.qcm(
      "regions",
      "Dans quel pays voisin travaillent le plus de frontaliers venus de France ?",
      ["La Suisse", "L'Espagne", "L'Italie", "Andorre"],
      0,
    );

    b.section("3. La France, une puissance mondiale");
    // The question asks for three elements but the criteria are three families, and several
    // elements can share one. "L'ONU, l'arme nucléaire et le cinéma" touches only the first two,
    // which still reaches `min: 2`.
    b.open(
      "puiss",
      "Cite trois éléments qui font de la France une puissance mondiale.",
      "Elle est membre permanent du Conseil de sécurité de l'ONU et possède l'arme nucléaire ; elle anime la francophonie et rayonne par sa culture ; elle est l'une des dix premières économies du monde et le premier pays touristique.",
      {
        c: [
          "la puissance politique et militaire !2: conseil de securite | onu | nations unies | membre permanent | veto | nucleaire* | atomique* | bombe* | armee* | militaire* | defense",
          "la francophonie et la culture !2: francophon* | langue francaise | culture* | culturel* | cinema | musee* | gastronom* | mode | luxe | patrimoine | rayonnement",
          "le poids économique !2: economi* | riche* | pib | entreprise* | export* | touris* | industri* | agricul* | aeronautique | airbus",
        ],
        min: 2,
      },
    );
    // The wrong options are real figures: 10 elected members, 15 members in total, and the 27
    // states of the Union.
    b.qcm(
      "puiss",
      "Combien de membres permanents le Conseil de sécurité de l'ONU compte-t-il ?",
      ["5", "10", "15", "27"],
      0,
    );
    // The wider tolerance accepts roughly 280 to 360 million, since counts of French speakers are
    // estimates.
    b.num(
      "puiss",
      "Combien de francophones compte-t-on dans le monde, environ ?",
      "Environ 320 millions de francophones, selon l'Organisation internationale de la francophonie (chiffre de 2022).",
      320_000_000,
      undefined,
      { tol: 40_000_000 },
    );
    b.vf(
      "puiss",
      "La France possède l'arme nucléaire.",
      true,
      "Elle possède l'arme nucléaire depuis 1960 ; avec son siège permanent au Conseil de sécurité, c'est un élément de sa puissance.",
    );

    // The first string is the mistaken belief and the second its correction, so their order
    // matters. The examples run both ways: Ireland is in the Union but outside Schengen,
    // Switzerland the reverse, which shows that neither contains the other.
    b.erreur(
      "L'Union européenne et l'espace Schengen, c'est la même chose.",
      "Ils ne se recouvrent pas : l'Irlande est dans l'Union mais hors de Schengen, tandis que la Suisse et la Norvège sont dans Schengen sans être dans l'Union.",
    );

    // The two criteria mirror the two halves of the argument, influence and then limits. In the
    // second, `moins` is joined to a rival country, so "moins d'habitants que la Chine" fits
    // `moins ~ chine`.
    b.defi(
      "puiss",
      "Pourquoi dit-on que la France est une puissance d'influence plutôt qu'une superpuissance ?",
      "Parce qu'elle a une influence mondiale, par sa diplomatie, son siège au Conseil de sécurité, son armée, sa langue et sa culture ; mais ses moyens sont limités : sa population, son économie et son armée sont bien plus petites que celles des États-Unis ou de la Chine.",
      {
        c: [
          "une influence mondiale !2: influen* | diplomat* | conseil de securite | onu | francophon* | culture* | rayonn* | armee* | nucleaire* | presence dans le monde | partout dans le monde",
          "des moyens limités face aux États-Unis ou à la Chine !2: moins ~ etats unis | moins ~ chine | moins puissant* | moins riche* | plus petit* | plus faible* | limit* | pas assez | pas une superpuissance | n est pas une superpuissance | moyenne puissance | puissance moyenne | petite population | population & petite | derriere les etats unis | derriere la chine",
        ],
      },
    );
  },
);
