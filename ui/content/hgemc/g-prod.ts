/*
 * Builds the geography chapter on France's productive spaces and how globalisation changes them.
 * Descriptive data comes first, then a callback adds two sections of exercises, a common mistake
 * and a challenge. All the questions expect written answers, so their checking rests on the lists
 * of accepted wordings in `c` rather than on numbers or option indexes. The four notion keys cut
 * across the two sections: `indus` and `serv` are practised in the first, `mondia` and `agri` in
 * the second.
 */
import { buildChapter } from "../../model/builder";
import { geoThemes } from "./themes";

/**
 * There are four notions but only two course parts, so a notion does not map to one block of text.
 * Farming, for instance, is covered in the globalisation part, which matches the section where its
 * question is asked.
 */
export const gProd = buildChapter(
  {
    id: "g-prod",
    subject: "geographie",
    title: "Les espaces productifs et leurs évolutions",
    theme: geoThemes.dynamiques,
    summary:
      "Espaces industriels, agricoles, de services et touristiques : les espaces productifs français se transforment avec la mondialisation, qui fait des gagnants et des perdants.",
    notions: [
      ["indus", "Les espaces industriels", 2],
      ["agri", "Les espaces agricoles", 2],
      ["serv", "Les espaces de services et le tourisme", 2],
      ["mondia", "Les effets de la mondialisation", 3],
    ],
    course: [
      [
        "Les espaces productifs",
        `
Un **espace productif** est un espace aménagé pour produire des richesses : des biens agricoles ou industriels, ou des services.
- Les **services** (commerce, santé, éducation, tourisme…) fournissent environ **trois emplois sur quatre** (Insee, 2020), surtout dans les grandes villes.
- L'**industrie** se transforme : les anciens **bassins industriels** (Nord, Lorraine) se reconvertissent ; les industries de pointe gagnent les **technopoles** (Sophia-Antipolis) et les **pôles de compétitivité**, l'industrie lourde les **zones industrialo-portuaires** (Dunkerque, Fos-sur-Mer).
`,
      ],
      [
        "Des espaces transformés par la mondialisation",
        `
Les **métropoles**, reliées au monde par les **ports** et les **aéroports**, attirent les sièges sociaux et les activités innovantes. La mondialisation entraîne aussi des **délocalisations** et une forte **concurrence**. La France est la **première destination touristique du monde**. Premier **producteur agricole de l'Union européenne**, elle exporte beaucoup, mais son agriculture doit réduire ses effets sur l'**environnement** (engrais, pesticides, eau).
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Identifier les différents espaces productifs français.",
      "Expliquer comment la mondialisation transforme ces espaces.",
    );

    b.section("1. Les espaces productifs");
    // Repeating "technopole" from the question earns nothing, since the closest stem is
    // `technolog*`, and it only counts together with `entreprise*`. "Des entreprises de
    // technologie et des chercheurs" touches both criteria, the second through `chercheur*`.
    b.open(
      "indus",
      "Qu'est-ce qu'une technopole ?",
      "C'est un espace qui rassemble des entreprises de haute technologie, des centres de recherche et des universités, pour favoriser l'innovation. Exemple : Sophia-Antipolis, près de Nice.",
      {
        c: [
          "des entreprises de haute technologie !2: haute technologie | hautes technologies | high tech | technologie de pointe | industrie de pointe | industries de pointe | entreprises de pointe | innov* | start up | startup* | numerique | informatique | electronique | aeronautique | biotechnolog* | entreprise* & technolog*",
          "la recherche et les universités: recherch* | universit* | laboratoire* | labo | chercheur* | ingenieur* | enseignement superieur | etudiant*",
        ],
      },
    );
    // "Tourisme" alone is not an accepted wording, because the question already supplies it. The
    // world ranking is listed as whole phrases, including the spellings `1ere` and `1re`. With
    // `min: 2` the ranking can be left out: "des monuments qui créent des emplois" touches
    // heritage and jobs.
    b.open(
      "serv",
      "Pourquoi le tourisme est-il un atout pour la France ?",
      "La France est la première destination touristique du monde : ses paysages variés (littoraux, montagnes) et son riche patrimoine (monuments, musées, gastronomie) attirent des millions de visiteurs, ce qui crée des emplois et rapporte beaucoup d'argent.",
      {
        c: [
          "la première destination touristique du monde: premiere destination | premier pays touristique | pays le plus visite | destination la plus visitee | plus visite | plus de touristes | le plus de touristes | 1ere destination | 1re destination",
          "un patrimoine et des paysages variés: patrimoine* | monument* | chateau* | musee* | paysage* | plage* | littora* | montagne* | culture* | gastronom* | histoire | tour eiffel | louvre | ski | mer",
          "des emplois et des richesses: emploi* | travail | metier* | richesse* | argent | revenu* | rapporte* | economi* | devise* | chiffre d affaires | pib | milliard* | depense* | commerce*",
        ],
        min: 2,
      },
    );

    b.section("2. La mondialisation");
    // `min: 1` accepts the concrete reason alone: "pour importer du pétrole" is enough, and the
    // notion of interface is not required. The word "port" is absent from the alternatives since
    // the question contains it.
    b.open(
      "mondia",
      "Pourquoi de nombreuses industries s'installent-elles près des grands ports ?",
      "Pour importer facilement les matières premières (pétrole, minerais) qui arrivent par bateau et pour exporter leurs produits : le port est une interface entre la France et le reste du monde.",
      {
        c: [
          "importer les matières premières et exporter !2: import* | export* | matiere premiere | matieres premieres | petrole | minerai* | charbon | hydrocarbure* | marchandise* | conteneur* | cargo* | expedier | livrer",
          "une interface avec le monde: interface* | ouvert sur le monde | reste du monde | mondialis* | commerce international | echanges internationaux | echange* & monde | pays etranger* | vers l etranger | de l etranger",
        ],
        min: 1,
      },
    );
    // The criteria describe a strength, a trend and a challenge, and `min: 2` asks for two of
    // them, so productivity alone falls short. "Elle exporte beaucoup mais utilise trop de
    // pesticides" touches the first and third. Fewer farmers and larger farms share one criterion
    // because they are two sides of the same change.
    b.open(
      "agri",
      "Quelles sont les caractéristiques de l'agriculture française aujourd'hui ?",
      "Elle est très productive et exporte beaucoup : la France est le premier producteur agricole de l'Union européenne. Mais il y a de moins en moins d'agriculteurs, sur des exploitations de plus en plus grandes, et l'agriculture doit mieux protéger l'environnement.",
      {
        c: [
          "très productive et exportatrice !2: productiv* | premier producteur | premiere puissance agricole | premier pays agricole | export* | rendement* | intensi* | mecanis* | modernis* | competiti*",
          "de moins en moins d'agriculteurs: de moins en moins | moins d agriculteurs | moins nombreux | peu d agriculteurs | nombre d agriculteurs diminue | diminu* | baiss* | recul* | exploitations plus grandes | grandes exploitations | agrandi* | concentr*",
          "des défis pour l'environnement: environnement* | ecolog* | pollu* | pesticide* | engrais | nitrate* | biodiversit* | bio | biologique | agriculture raisonnee | durable* | agroecolog* | eau | climat*",
        ],
        min: 2,
      },
    );

    // The correction separates jobs from output: it concedes the fall in employment that makes the
    // belief plausible, then names the sectors that contradict it.
    b.erreur(
      "La France n'a presque plus d'industrie.",
      "L'industrie emploie moins de monde qu'avant, mais la France reste une grande puissance industrielle : aéronautique, automobile, luxe, agroalimentaire, nucléaire.",
    );

    // One criterion covers gains and the other losses, matching the "à la fois" of the question.
    // Jobs can belong to either side, so `emploi*` counts as a gain only when joined to `cre*`, as
    // in "crée des emplois". On the other side, `ferme*` covers "ferment" as well as "fermeture".
    // The labels may hold commas and parentheses, but the colon is kept for the start of the
    // alternatives.
    b.defi(
      "mondia",
      "Montre qu'un même territoire peut à la fois gagner et perdre avec la mondialisation.",
      "Une région peut profiter de la mondialisation grâce à ses exportations, à sa métropole qui attire les investisseurs ou au tourisme international ; mais elle peut aussi y perdre quand des usines ferment ou sont délocalisées à cause de la concurrence des pays où la main-d'œuvre coûte moins cher.",
      {
        c: [
          "ce qu'elle y gagne (exportations, métropoles, tourisme): profit* | avantage* | export* | metropole* | touris* | investiss* | attractiv* | attir* | emploi* & cre* | croissance",
          "ce qu'elle y perd (délocalisations, concurrence): delocalis* | concurren* | fermeture* | ferme* | chomage | licenci* | desindustrialis* | friche*",
        ],
      },
    );
  },
);
