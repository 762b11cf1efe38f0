/*
 * Defines a French history lesson on the world since 1945, together with its exercises, as a
 * single exported chapter. The buildChapter call runs when the module loads and takes two
 * arguments: a plain object holding the lesson data, and a callback that adds the exercises. The
 * callback returns nothing, so exercises reach the chapter only through the calls made on its
 * parameter. The two halves are tied together by short notion ids, declared in the data and
 * repeated as the first argument of each question.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The notion ids declared here (decol, gf, europe, apres89) are plain strings repeated in the
 * callback, so renaming one means changing its questions too: apres89 has one, decol two, gf and
 * europe three each. Course entries are pairs of a title and a text. The texts sit flush left
 * inside backticks because a template literal keeps its line breaks and indentation; indenting
 * them to match the code would put those spaces into the lesson, including in front of the "- "
 * list items.
 */
export const hMonde = buildChapter(
  {
    id: "h-monde",
    subject: "histoire",
    title: "Le monde depuis 1945",
    theme: histThemes.monde,
    summary:
      "Après 1945, les colonies deviennent indépendantes, les États-Unis et l'URSS s'affrontent dans la guerre froide, l'Europe se construit, puis, après 1989, un nouveau monde multipolaire apparaît.",
    notions: [
      ["decol", "Indépendances et décolonisation", 3],
      ["gf", "La guerre froide (1947-1991)", 3],
      ["europe", "La construction européenne", 3],
      ["apres89", "Le monde depuis 1989", 2],
    ],
    course: [
      [
        "La décolonisation",
        `
Après 1945, les peuples colonisés réclament leur **indépendance**. Certains l'obtiennent par la **négociation** ou la **non-violence** : l'**Inde** de **Gandhi** en **1947**, la plupart des colonies françaises d'Afrique noire en **1960**. D'autres par la **guerre** : l'**Indochine** (1946-1954), l'**Algérie** (1954-1962). Ces nouveaux États du **tiers-monde** condamnent le colonialisme à **Bandung** (**1955**), puis fondent le **mouvement des non-alignés** (**1961**).
`,
      ],
      [
        "La guerre froide",
        `
De **1947** à **1991**, les **États-Unis** et l'**URSS** s'opposent sans se faire directement la guerre : c'est la **guerre froide**. Deux modèles s'opposent : capitalisme contre communisme. Les deux superpuissances se lancent dans la **course aux armements** nucléaires : c'est l'**équilibre de la terreur**. Crises et conflits se multiplient : **blocus de Berlin** (1948-1949), **mur de Berlin** (**1961**), **crise de Cuba** (**1962**), guerres de **Corée** et du **Viêt Nam**.
`,
      ],
      [
        "La construction européenne",
        `
- **1951** : la **CECA** (charbon et acier) réunit les **six** pays fondateurs : France, RFA, Italie, Belgique, Pays-Bas, Luxembourg.
- **1957** : les **traités de Rome** créent la **CEE**, un marché commun.
- **1992** : le **traité de Maastricht** fonde l'**Union européenne**.
- **2002** : l'**euro** circule en pièces et en billets.
- Après plusieurs élargissements, l'UE compte **27 membres** depuis le départ du Royaume-Uni (**2020**).
`,
      ],
      [
        "Le monde depuis 1989",
        `
Le **9 novembre 1989**, le **mur de Berlin** tombe ; l'Allemagne est réunifiée en **1990** et l'**URSS** disparaît en **décembre 1991**. Les **États-Unis** restent la seule **superpuissance**. Mais le monde devient **multipolaire** : la **Chine** et d'autres **puissances émergentes** s'affirment. De nouveaux conflits éclatent, et le **terrorisme** frappe, comme lors des attentats du **11 septembre 2001** aux États-Unis.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Expliquer comment les colonies accèdent à l'indépendance.",
      "Définir la guerre froide et en citer les grandes crises.",
      "Retracer les grandes étapes de la construction européenne.",
    );

    // Section numbers are typed by hand in the titles, and the four sections follow the order of
    // the four course entries. Inserting or moving one means renumbering those after it.
    b.section("1. La décolonisation");
    // The arguments are the notion id, the question, the answer text and the expected number. The
    // answer text and the number both carry the year, so 1962 has to be changed in both places.
    // The explicit undefined fills the fifth position so that the options object stays sixth; tol
    // is 0 for this and the other two year questions of the chapter.
    b.num(
      "decol",
      "En quelle année l'Algérie devient-elle indépendante ?",
      "En 1962, après les accords d'Évian.",
      1962,
      undefined,
      { tol: 0 },
    );
    // Each string is a readable French label, a colon, then alternatives separated by bars. Labels
    // keep their accents, while alternatives are lower case without accents or hyphens, and stems
    // end in a star. The model answer shows the fit: "négociation" corresponds to negoci*,
    // "non-violence" to the two words non violence, and "lutte armée" to lutte armee. New
    // alternatives should keep to the same spelling.
    b.open(
      "decol",
      "Par quels moyens les colonies ont-elles obtenu leur indépendance ?",
      "Certaines colonies ont obtenu leur indépendance par la négociation et la non-violence (l'Inde de Gandhi en 1947), d'autres par la guerre et la lutte armée (l'Indochine, l'Algérie).",
      {
        c: [
          "la négociation et la non-violence: negoci* | non violence | non violent* | pacifi* | gandhi | accord* | dialogu* | discussion* | desobeissance",
          "la guerre et la lutte armée: guerre* | lutte armee | armes | arme | combat* | insurrection* | revolte* | soulevement* | conflit*",
        ],
      },
    );

    b.section("2. La guerre froide");
    // The word guerre alone is in none of the three lists: the question already contains it, so it
    // would tell nothing about what the pupil knows. The model answer touches all three groups,
    // with "États-Unis" and "URSS" for the first, "indirecte" and "crises" for the second,
    // "capitalisme" and "nucléaire" for the third, while min is 2.
    b.open(
      "gf",
      "Qu'est-ce que la guerre froide ?",
      "C'est l'affrontement, de 1947 à 1991, entre les États-Unis et l'URSS. Ces deux superpuissances s'opposent de manière indirecte (crises, conflits périphériques) sans jamais se faire directement la guerre, à cause de la menace nucléaire. Elles défendent deux modèles opposés : capitalisme et démocratie libérale contre communisme.",
      {
        c: [
          "les États-Unis contre l'URSS !2: etats unis | usa | americain* | amerique | urss | sovieti* | russie | deux blocs | superpuissance*",
          "un affrontement indirect, sans guerre directe: indirect* | tension* | peripheri* | crise* | interpos* | terreur | dissuasi* | rivalit*",
          "des modèles opposés et l'arme nucléaire: capitalis* | communis* | democrat* | liberal* | modele* | ideolog* | nucleaire* | atomique* | armement*",
        ],
        min: 2,
      },
    );
    // The three groups follow the wall's role, its purpose and its end. In the model answer,
    // "sépare" falls under separ*, "fuir" under the second list and "chute" or 1989 under the
    // third. Mur and Berlin are left out of the lists because the question supplies them.
    b.open(
      "gf",
      "Pourquoi le mur de Berlin est-il un symbole de la guerre froide ?",
      "Construit en 1961 par la RDA, le mur coupe Berlin en deux et sépare concrètement les deux blocs : il sert à empêcher les Allemands de l'Est de fuir vers l'Ouest. Sa chute, le 9 novembre 1989, annonce la fin de la guerre froide.",
      {
        c: [
          "il sépare les deux blocs !2: separ* | divis* | coupe* | deux blocs | deux camps | deux parties | rideau de fer | frontiere*",
          "il empêche la fuite vers l'Ouest: fuite* | fuir | enfuir | empech* | passer | partir | quitter | evasion* | exode",
          "sa chute en 1989: chute | tomb* | 1989 | detrui* | destruction | fin",
        ],
        min: 2,
      },
    );
    // The expected value equals that of the Algeria question above, but the two facts are
    // independent: 1962 is the right year for both, so neither is a leftover copy.
    b.num(
      "gf",
      "En quelle année a lieu la crise des missiles de Cuba ?",
      "En 1962 (en octobre).",
      1962,
      undefined,
      { tol: 0 },
    );

    b.section("3. La construction européenne");
    b.num(
      "europe",
      "En quelle année les traités de Rome, qui créent la CEE, sont-ils signés ?",
      "En 1957.",
      1957,
      undefined,
      { tol: 0 },
    );
    // The groups match the three contributions named in the model answer: the Union, citizenship
    // and the single currency. The alternative euro stands without a star, unlike monnaie*, so it
    // is not written as a stem that would also begin "européenne".
    b.open(
      "europe",
      "Qu'a apporté le traité de Maastricht, signé en 1992 ?",
      "Il crée l'Union européenne, instaure une citoyenneté européenne (par exemple le droit de voter aux élections municipales et européennes dans le pays de l'Union où l'on vit) et prévoit une monnaie unique, l'euro.",
      {
        c: [
          "l'Union européenne: union europeenne | union | ue",
          "la citoyenneté européenne: citoyen*",
          "la monnaie unique: monnaie* | euro | devise*",
        ],
        min: 2,
      },
    );

    b.section("4. Le monde depuis 1989");
    // The lists avoid guerre froide, which the question already gives. The last group accepts
    // named examples as well as general words, so an answer citing Irak or Ukraine has a term
    // there just as one saying "conflits" does.
    b.open(
      "apres89",
      "Comment le monde change-t-il après la fin de la guerre froide ?",
      "Les États-Unis restent d'abord la seule superpuissance. Puis le monde devient multipolaire, avec la montée de la Chine et des puissances émergentes. De nouveaux conflits éclatent, et le terrorisme frappe, comme lors des attentats du 11 septembre 2001.",
      {
        c: [
          "les États-Unis, seule superpuissance: etats unis | americain* | usa | amerique | hyperpuissance | superpuissance",
          "un monde multipolaire: multipolaire | chine | chinois* | emergent* | bric* | plusieurs puissances | inde | bresil",
          "de nouveaux conflits et le terrorisme: conflit* | terror* | attentat* | 11 septembre | jihad* | djihad* | islamis* | irak | afghanistan | ukraine | yougoslavie",
        ],
        min: 2,
      },
    );

    // These calls take no notion id, unlike the questions: the first string is the false belief
    // and the second its correction, so swapping them would present the mistake as the truth.
    b.erreur(
      "La guerre froide est une guerre directe entre les États-Unis et l'URSS.",
      "Les deux superpuissances ne se sont jamais affrontées directement : elles s'opposent par des crises, la course aux armements et des conflits où chacune soutient un camp.",
    );
    // Two nearby dates are being separated: the wall falls in 1989 and the USSR disappears in
    // 1991, as the course text also says. A change to either date belongs in both places.
    b.erreur(
      "Le mur de Berlin est tombé en 1991.",
      "Le mur de Berlin tombe le 9 novembre 1989 ; c'est l'URSS qui disparaît en 1991.",
    );

    // The second group uses the stem reconstru* and not a shorter form, because "construire" is
    // part of the question and would appear in an answer that merely repeats it. The model answer
    // covers the three reasons in order: "paix" and "réconciliant", then "économies" and "marché
    // commun", then "superpuissances".
    b.defi(
      "europe",
      "Pourquoi d'anciens ennemis ont-ils choisi de construire l'Europe après 1945 ?",
      "Après deux guerres mondiales, ils veulent d'abord garantir la paix en réconciliant la France et l'Allemagne. Ils veulent aussi reconstruire leurs économies et développer leur prospérité grâce à un marché commun. Enfin, unis, ils pèsent davantage face aux deux superpuissances de la guerre froide, les États-Unis et l'URSS.",
      {
        c: [
          "garantir la paix !2: paix | pacifi* | reconcili* | entente | amitie | eviter la guerre | eviter une nouvelle guerre",
          "reconstruire, développer l'économie: reconstru* | econom* | prosperit* | croissance | developp* | marche commun | charbon | acier | commerc* | plan marshall",
          "peser face aux deux superpuissances: superpuissance* | deux grands | etats unis | urss | sovieti* | peser | pese | poids | puissan* | guerre froide | bloc*",
        ],
        min: 2,
      },
    );
  },
);
