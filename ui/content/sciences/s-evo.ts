/*
 * Builds the evolution and biodiversity chapter by handing buildChapter a data object and a
 * callback. The object carries the chapter's identity, its notions and the course text; the
 * callback adds objectives, sections, questions, a common mistake and a challenge through b. The
 * two halves are tied by notion ids: the strings "parente", "selec" and "biodiv" declared in the
 * object come back as the first argument of the questions.
 */
import { buildChapter } from "../../model/builder";

/**
 * Each notion is a tuple that starts with its id, so renaming an id here means renaming it in the
 * b.open and b.defi calls too. Course entries are title and text pairs, with ** around the key
 * terms.
 */
export const sEvo = buildChapter(
  {
    id: "s-evo",
    subject: "svt",
    title: "Biodiversité et évolution",
    theme: "Le vivant et son évolution",
    summary:
      "Les espèces se transforment au fil des générations sous l'effet des mutations et de la sélection naturelle. Tu apprends à établir des liens de parenté entre êtres vivants et à expliquer comment les activités humaines menacent ou protègent la biodiversité.",
    notions: [
      ["parente", "Parenté et classification des êtres vivants", 2],
      ["selec", "Sélection naturelle et évolution", 3],
      ["biodiv", "La biodiversité et l'action humaine", 2],
    ],
    course: [
      [
        "L'évolution des espèces",
        `Les espèces se transforment au cours des générations : c'est l'**évolution**. Des **mutations** apparaissent **au hasard** dans l'ADN et créent de nouveaux allèles, donc des individus un peu différents. Dans un milieu donné, ceux qui portent un caractère avantageux survivent et se reproduisent davantage : c'est la **sélection naturelle**, décrite par **Charles Darwin** en 1859.`,
      ],
      [
        "Classer les êtres vivants",
        `Pour classer les êtres vivants, on compare leurs **attributs** (leurs caractères) et on regroupe ceux qui en partagent. Deux espèces qui partagent beaucoup d'attributs ont hérité ceux-ci d'un **ancêtre commun** : elles sont proches parentes. L'être humain et le chimpanzé ont ainsi un ancêtre commun, qui vivait il y a environ 7 millions d'années : l'humain ne descend pas du chimpanzé.`,
      ],
      [
        "La biodiversité",
        `La **biodiversité** existe à trois niveaux : la diversité des **écosystèmes**, celle des **espèces** et la diversité **génétique** au sein d'une espèce. Elle est menacée par la **destruction des milieux**, la **surexploitation**, la **pollution**, le **changement climatique** et les **espèces invasives**. Pour la protéger, on crée des aires protégées, on réglemente la pêche et la chasse et on limite les pesticides.`,
      ],
    ],
  },
  (b) => {
    // These three goals line up with the notions: selection, then kinship, then biodiversity.
    // Changing a notion means revisiting its goal and its question.
    b.objectifs(
      "Expliquer le mécanisme de la sélection naturelle.",
      "Établir des liens de parenté à partir des attributs partagés.",
      "Citer des menaces sur la biodiversité et des moyens de la protéger.",
    );

    b.section("1. L'évolution");
    // Each string in c has a label, sometimes a suffix such as !2, then a colon and alternatives
    // split by |, many of them stems ending in *. Keep colons and bars out of the label so that
    // the parts stay distinct. Here min is 2 for three entries.
    b.open(
      "selec",
      "Explique le mécanisme de la sélection naturelle.",
      "Dans une population, des mutations apparues au hasard rendent les individus un peu différents. Ceux dont les caractères sont avantageux dans leur milieu survivent mieux et se reproduisent davantage : ils transmettent leurs allèles à leurs descendants, et ces allèles deviennent plus fréquents au fil des générations.",
      {
        c: [
          "les individus avantagés survivent et se reproduisent plus!2: survi*|reprodu*|avantag*|mieux adapté*|plus adapté*",
          "des variations dues aux mutations: mutation*|variation*|différen*|hasard",
          "transmission à la descendance: transm*|génération*|descendan*|héréditaire|fréquen*|enfants|petits",
        ],
        min: 2,
      },
    );
    // This call passes no min, unlike the other questions, and its two entries mirror the two
    // sentences of the model answer: shared attributes, then the common ancestor they come from.
    b.open(
      "parente",
      "Comment établit-on des liens de parenté entre des espèces ?",
      "On compare leurs attributs (leurs caractères) : plus deux espèces partagent d'attributs, plus elles sont proches parentes. Ces attributs partagés ont été hérités d'un ancêtre commun.",
      {
        c: [
          "comparer les attributs partagés!2: attribut*|caractères communs|caractères partagés|points communs|partag*|compar*|ressembl*",
          "hérités d'un ancêtre commun: ancêtre*|aïeul*|origine commune|même origine",
        ],
      },
    );

    b.section("2. La biodiversité");
    // The question asks for three threats, and min is 3, but c lists five because the model answer
    // names five. Pollution, climate and invasive species would make three, for example. Keep the
    // wording and min in step if the number asked for changes.
    b.open(
      "biodiv",
      "Cite trois menaces qui pèsent sur la biodiversité.",
      "La destruction des milieux de vie (déforestation, urbanisation), la pollution (pesticides, plastiques) et le changement climatique. On peut aussi citer la surexploitation (surpêche, braconnage) et les espèces invasives.",
      {
        c: [
          "destruction des milieux: destruction*|détrui*|déforest*|défrich*|urbanis*|bétonn*|artificialis*|habitat*|milieu*|forêt*",
          "pollution: pollution|pollu*|pesticide*|plastique*|engrais|déchet*",
          "changement climatique: réchauffement|climat*|effet de serre",
          "surexploitation: surexploit*|surpêche|pêche|chasse|braconn*|exploitation",
          "espèces invasives: invasi*|envahi*|exotique*|introdu*",
        ],
        min: 3,
      },
    );

    // Takes the mistaken belief first and its correction second, with no notion id, unlike the
    // questions.
    b.erreur(
      "Les êtres vivants s'adaptent volontairement : la girafe a allongé son cou pour atteindre les feuilles.",
      "Personne ne décide d'évoluer : les variations apparaissent au hasard (mutations), puis la sélection naturelle favorise celles qui donnent un avantage dans le milieu.",
    );

    // Reuses the "selec" notion in a new setting. The model answer keeps the resistant mutation
    // prior to the antibiotic, which only sorts the bacteria, so the second entry lists "déjà
    // résistant*" beside "mutation*" and "hasard".
    b.defi(
      "selec",
      "Pourquoi l'usage massif des antibiotiques fait-il apparaître des bactéries résistantes ?",
      "Dans une population de bactéries, quelques-unes portent par hasard une mutation qui les rend résistantes. L'antibiotique tue les bactéries sensibles, mais les résistantes survivent, se multiplient et transmettent leur résistance. Plus on utilise d'antibiotiques, plus on sélectionne ces bactéries résistantes.",
      {
        c: [
          "l'antibiotique élimine les sensibles, les résistantes survivent!2: survi*|sensible*|tue*|élimin*|détrui*|meurent",
          "une mutation apparue au hasard: mutation*|muté*|hasard|naturellement résistant*|déjà résistant*",
          "les résistantes se multiplient et sont sélectionnées: multipli*|reprodu*|sélection*|transm*|prolifèr*|majorité|nombreuse*",
        ],
        min: 2,
      },
    );
  },
);
