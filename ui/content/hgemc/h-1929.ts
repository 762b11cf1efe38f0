/*
 * Builds the history chapter on the 1930s from two halves: a descriptor with notions and course
 * text, and a callback that adds the exercises to the builder it receives. The halves are tied by
 * the notion ids crise and marche, which the questions pass as their first argument. The callback
 * first makes a year-question helper from the same builder, then sets the goals, two sections that
 * follow the two course parts, a misconception and a closing challenge. Model answers restate
 * facts from the course, so a date changed in one place has to be changed in the other.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

export const h1929 = buildChapter(
  {
    id: "h-1929",
    subject: "histoire",
    title: "Les années 1930 : la crise et la marche à la guerre",
    theme: histThemes.guerresBis,
    summary:
      "Partie de New York en 1929, la crise économique plonge l'Europe dans le chômage et la misère et favorise les dictatures. De 1936 à 1939, Hitler multiplie les coups de force sans que la France et le Royaume-Uni l'arrêtent, jusqu'à l'invasion de la Pologne.",
    notions: [
      ["crise", "La crise de 1929 et ses effets", 3],
      ["marche", "La marche à la guerre (1936-1939)", 3],
    ],
    course: [
      [
        "La crise de 1929",
        `
Le **jeudi 24 octobre 1929**, la Bourse de **New York**, à **Wall Street**, s'effondre : c'est le **krach**. Les banques font faillite, les entreprises ferment et le **chômage** explose : plus de 12 millions de chômeurs aux États-Unis en **1932**. La crise gagne l'**Europe** au début des années 1930. L'**Allemagne**, qui dépend des capitaux américains, est durement touchée : environ **6 millions de chômeurs** en **1932**. La misère et la peur du lendemain favorisent les partis extrémistes, en particulier le **parti nazi**.
`,
      ],
      [
        "La marche à la guerre",
        `
Hitler veut effacer le traité de Versailles et conquérir un **espace vital**. En **mars 1936**, il remilitarise la **Rhénanie**. En **juillet 1936** commence la **guerre d'Espagne** : l'Allemagne et l'Italie aident Franco, tandis que la France et le Royaume-Uni choisissent la non-intervention. En **mars 1938**, Hitler annexe l'**Autriche** : c'est l'**Anschluss**. En **septembre 1938**, les **accords de Munich** lui livrent la région des **Sudètes**, en Tchécoslovaquie : la France et le Royaume-Uni cèdent pour éviter la guerre. En **mars 1939**, il envahit le reste de la Tchécoslovaquie. Le **23 août 1939**, il signe un pacte de non-agression avec Staline, puis envahit la **Pologne** le **1er septembre 1939** : le Royaume-Uni et la France déclarent la guerre à l'Allemagne le **3 septembre**.
`,
      ],
    ],
  },
  (b) => {
    // The helper takes the builder once, so the year question further down gives its notion,
    // question, model answer and expected year without passing b again.
    const year = yearForm(b);
    b.objectifs("Expliquer la crise de 1929 et ses conséquences en Europe.", "Raconter les étapes de la marche à la guerre, de 1936 à 1939.");

    b.section("1. La crise de 1929");
    // The last argument is the index of the right choice, here 0 for New York. Reordering the list
    // without moving the index would make a wrong city the right answer.
    b.qcm(
      "crise",
      "Où la crise de 1929 commence-t-elle ?",
      ["À la Bourse de New York, à Wall Street", "À la Bourse de Paris", "À Berlin", "À Londres"],
      0,
    );
    // Each entry in c is a label, then after the colon its alternatives separated by |. Patterns
    // are in lower case without accents, and a star leaves the ending open: chomeur* covers
    // chômeur and chômeurs. A pair such as perd* ~ emploi ties the verb to its object, since perd*
    // alone would also fit losing a war. With min at 1, unemployment or poverty is enough. In w,
    // the text after => is the message for the wrong idea.
    b.open("crise", "Quelles sont les conséquences sociales de la crise de 1929 ?", "Le chômage de masse et la misère : des millions de personnes perdent leur emploi, leurs économies ou leur logement.", {
      c: [
        "le chômage de masse !2: chomage | chomeur* | chomeuse* | perte* ~ emploi | perd* ~ emploi | perd* ~ travail | licenci*",
        "la misère et la pauvreté: misere* | pauvret* | pauvre* | faim | soupe populaire | expuls* | precarit* | mendi*",
      ],
      w: ["plein emploi | croissance | prosperit* => C'est l'inverse : la crise de 1929 provoque un chômage de masse et la misère."],
      min: 1,
    });
    // The expected value is the full count, 6e6 and not 6, and tol is in the same unit: 5.5
    // million lies within one million of it, 4 million does not. The question asks for a rough
    // figure, hence the margin.
    b.num("crise", "Combien de chômeurs l'Allemagne compte-t-elle en 1932, environ ?", "Environ 6 millions.", 6e6, undefined, { tol: 1e6 });
    // The boolean gives the truth of the statement and the explanation opens with the matching
    // word, so the two change together.
    b.vf(
      "crise",
      "En Allemagne, la crise des années 1930 favorise la montée du parti nazi.",
      true,
      "Vrai : le chômage et la misère rendent une partie de la population sensible aux promesses de Hitler ; le parti nazi devient le premier parti au Parlement en juillet 1932.",
    );

    b.section("2. La marche à la guerre");
    b.qcm(
      "marche",
      "Qu'est-ce que l'Anschluss, en mars 1938 ?",
      ["L'annexion de l'Autriche par l'Allemagne nazie", "L'invasion de la Pologne", "La remilitarisation de la Rhénanie", "L'alliance entre Hitler et Mussolini"],
      0,
    );
    b.qcm(
      "marche",
      "Quelle région de la Tchécoslovaquie les accords de Munich donnent-ils à Hitler, en septembre 1938 ?",
      ["Les Sudètes", "La Rhénanie", "La Sarre", "L'Alsace"],
      0,
    );
    b.qcm(
      "marche",
      "Quel pacte Hitler et Staline signent-ils le 23 août 1939 ?",
      ["Un pacte de non-agression germano-soviétique", "Le pacte d'Acier", "Le pacte anti-Komintern", "Le pacte de Varsovie"],
      0,
    );
    // The close choice is Czechoslovakia, invaded in March 1939 without a declaration of war;
    // Poland, on 1 September, brought one two days later.
    b.qcm(
      "marche",
      "Quel événement fait entrer le Royaume-Uni et la France en guerre, en septembre 1939 ?",
      ["L'invasion de la Pologne par l'Allemagne", "L'annexion de l'Autriche", "L'attaque de Pearl Harbor", "L'invasion de la Tchécoslovaquie"],
      0,
    );
    // The number 1936 is the expected year. The model answer spells it out separately, and nothing
    // derives one from the other.
    year("marche", "En quelle année commence la guerre civile espagnole ?", "En 1936, en juillet, par le soulèvement du général Franco contre la République.", 1936, 2);

    // The first string is the false belief and the second its correction, so the first must stay
    // untrue. No notion id is passed here.
    b.erreur(
      "Dès 1936, la France et le Royaume-Uni s'opposent fermement à l'Allemagne nazie.",
      "Jusqu'en 1939, la France et le Royaume-Uni cèdent à Hitler pour éviter la guerre : ils laissent faire la remilitarisation de la Rhénanie (1936) et l'Anschluss (1938), et signent les accords de Munich.",
    );

    // The criteria follow the argument in two steps: the concession, then what it led to. Both
    // guerre ~ eclat* and eclat* ~ guerre are listed, which covers either word order. Retreat
    // counts as the expected idea through recul*, but becomes the wrong idea when tied to Hitler,
    // as in hitler ~ recule.
    b.defi("marche", "Pourquoi les accords de Munich, en 1938, sont-ils considérés comme un échec ?", "Parce que la France et le Royaume-Uni cèdent à Hitler en lui laissant les Sudètes pour éviter la guerre, mais que cette faiblesse l'encourage : en mars 1939, il envahit le reste de la Tchécoslovaquie, puis la Pologne en septembre, ce qui déclenche la guerre.", {
      c: [
        "la France et le Royaume-Uni cèdent à Hitler !2: cede* | cedent | capitul* | recul* | abandon* | laiss* ~ sudete* | donn* ~ sudete* | livr* ~ sudete* | lach* | faiblesse | apais* | concession* | accept* ~ hitler | sacrifi*",
        "Hitler continue ses conquêtes, et la guerre éclate quand même !2: envahi* ~ tchecoslovaquie | envahi* ~ pologne | pologne | 1939 | guerre ~ eclat* | eclat* ~ guerre | declench* ~ guerre | continu* ~ conquet* | poursui* ~ conquet* | encourag* | guerre ~ quand meme | seconde guerre mondiale",
      ],
      w: [
        "hitler ~ perd* | hitler ~ recule | hitler ~ renonce* => C'est l'inverse : à Munich, Hitler obtient les Sudètes, et ce sont la France et le Royaume-Uni qui cèdent.",
      ],
    });
  },
);
