/*
 * Builds the history chapter on the world since 1991 and the European Union, pairing lesson data
 * with a callback that adds its exercises. Year questions go through a helper obtained from
 * yearForm, which is given the callback's parameter once at the start; the other questions call
 * that parameter directly. Exercises refer back to the lesson through the notion ids, and most of
 * them concern the Union, the last and longest of the three course entries.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/**
 * The theme is the same histThemes.monde entry that the chapter on the world since 1945 uses, so a
 * change to it concerns both. The ids ordre, conflits and ue are repeated as literals in the
 * callback and have to stay in step with it.
 */
export const hMonde91 = buildChapter(
  {
    id: "h-monde91",
    subject: "histoire",
    title: "Le monde depuis 1991 et l'Union européenne",
    theme: histThemes.monde,
    summary:
      "Après la guerre froide, un monde où plusieurs puissances se partagent l'influence, de nouveaux conflits et le terrorisme ; en Europe, une Union qui s'approfondit et s'élargit, puis voit le Royaume-Uni la quitter.",
    notions: [
      ["ordre", "Un monde multipolaire", 2],
      ["conflits", "Les conflits et le terrorisme", 2],
      ["ue", "La construction européenne : ses étapes et ses institutions", 3],
    ],
    course: [
      [
        "Un nouvel ordre mondial",
        `
Après la disparition de l'URSS, en **1991**, les **États-Unis** restent la seule **superpuissance**. Mais d'autres puissances s'affirment : l'**Union européenne**, la **Chine**, devenue en 2010 la deuxième économie du monde, l'**Inde**, le Brésil et la **Russie**. Le monde devient **multipolaire** : plusieurs pôles de puissance se partagent l'influence.
`,
      ],
      [
        "Conflits et terrorisme",
        `
La fin de la guerre froide ne met pas fin aux guerres. Dans les années 1990, l'éclatement de la **Yougoslavie** provoque des guerres en Europe, avec le massacre de **Srebrenica** (**1995**), reconnu comme un génocide ; en **1994**, le **génocide des Tutsi** du **Rwanda** fait environ 800 000 morts. Le **terrorisme islamiste** frappe le monde : le **11 septembre 2001**, les attentats d'**Al-Qaïda** contre New York et Washington tuent près de **3 000 personnes** ; la France est frappée à son tour en **2015**. En **2022**, la **Russie** envahit l'**Ukraine**, dont elle avait annexé la Crimée en **2014** : la guerre est de retour en Europe.
`,
      ],
      [
        "L'Union européenne",
        `
- **Les étapes** : **1951**, la **CECA** (Communauté européenne du charbon et de l'acier) ; **1957**, les **traités de Rome** créent la **CEE** entre six pays ; **1979**, première élection du **Parlement européen** au suffrage universel direct ; **1992**, le traité de **Maastricht** crée l'**Union européenne** ; **1999**, naissance de l'**euro**, dont les pièces et les billets circulent en **2002** ; **2004**, entrée de dix nouveaux pays ; **2020**, sortie du **Royaume-Uni** (le **Brexit**), décidée par référendum en **2016**.
- **Les institutions** : la **Commission européenne** propose les lois et veille à leur application ; le **Parlement européen**, élu par les citoyens, et le **Conseil de l'Union européenne**, où siègent les ministres des États, les votent ; le **Conseil européen** réunit les chefs d'État et de gouvernement, qui fixent les grandes orientations.
- **Les pères fondateurs** : **Robert Schuman**, **Jean Monnet**, **Konrad Adenauer** et Alcide De Gasperi. Depuis 2020, l'Union compte **27 États membres**.
`,
      ],
    ],
  },
  (b) => {
    // Binding the helper to the callback's parameter has to come before the first year question,
    // since a const cannot be read before its declaration has run. Its calls then leave out the
    // undefined placeholder and the options object that year questions written with num carry in
    // the 1945 chapter.
    const year = yearForm(b);
    b.objectifs(
      "Caractériser le monde depuis 1991 : les puissances, les conflits et le terrorisme.",
      "Connaître les étapes, les institutions et les pères fondateurs de la construction européenne.",
    );

    b.section("1. Un monde multipolaire");
    // The fourth argument is the zero-based position of the right choice. The right answer is
    // listed first in each multiple-choice question here, hence 0; reordering the choices means
    // updating it. The limit to the 1990s matters, because the course goes on to describe other
    // powers asserting themselves.
    b.qcm(
      "ordre",
      "Dans les années 1990, quel pays reste la seule superpuissance mondiale ?",
      ["Les États-Unis", "La Chine", "La Russie", "Le Japon"],
      0,
    );
    // There is a single criterion, about several powers sharing influence, and multipolaire is not
    // among its terms since the question contains it. The string with the arrow pairs wrong ideas
    // with a correction in French: "un monde dominé par une seule superpuissance" has the words of
    // seul* ~ superpuissan*, and the text after the arrow answers precisely that confusion.
    b.open("ordre", "Qu'est-ce qu'un monde multipolaire ?", "C'est un monde où plusieurs puissances, comme les États-Unis, la Chine, l'Union européenne, la Russie ou l'Inde, se partagent l'influence.", {
      c: ["plusieurs puissances se partagent l'influence !3: plusieurs ~ puissan* | plusieurs ~ pole* | plusieurs ~ pays"],
      w: [
        "seul* ~ superpuissan* | seul* ~ puissan* | bipolaire | deux blocs | deux superpuissances => Un monde multipolaire n'est dominé ni par une seule superpuissance ni par deux blocs : plusieurs puissances s'y partagent l'influence.",
      ],
    });

    b.section("2. Conflits et terrorisme");
    year("conflits", "En quelle année ont lieu les attentats du 11 septembre contre les États-Unis ?", "En 2001 : Al-Qaïda frappe New York et Washington.", 2001);
    b.qcm(
      "conflits",
      "Quelle organisation terroriste commet les attentats du 11 septembre 2001 ?",
      ["Al-Qaïda", "L'État islamique (Daech)", "Le Hamas", "Le Hezbollah"],
      0,
    );
    // The question gives 2014 for Crimea on purpose of clarity: with that date already stated and
    // "toute l'Ukraine" specified, 2022 is the one year left to find.
    year("conflits", "En quelle année la Russie, qui occupe la Crimée depuis 2014, lance-t-elle l'invasion de toute l'Ukraine ?", "En 2022, le 24 février.", 2022);

    b.section("3. L'Union européenne");
    // This is a count and not a date, so it uses num and not the year helper. The value 6 agrees
    // with the countries listed in the answer text: France, RFA, Italie, Belgique, Pays-Bas,
    // Luxembourg.
    b.num("ue", "Combien de pays fondent la Communauté économique européenne en 1957 ?", "6 pays : la France, la RFA, l'Italie, la Belgique, les Pays-Bas et le Luxembourg.", 6, undefined);
    // The wrong choices are real treaties tied to other events: Rome to the CEE in 1957,
    // Maastricht to the Union in 1992, Versailles to 1919. The course dates the CECA to 1951
    // without naming its treaty.
    b.qcm(
      "ue",
      "Quel traité, signé en 1951, crée la Communauté européenne du charbon et de l'acier (CECA) ?",
      ["Le traité de Paris", "Le traité de Rome", "Le traité de Maastricht", "Le traité de Versailles"],
      0,
    );
    year("ue", "En quelle année les citoyens élisent-ils pour la première fois le Parlement européen au suffrage universel direct ?", "En 1979, en juin.", 1979, 2);
    year("ue", "En quelle année l'Union européenne accueille-t-elle dix nouveaux pays, dont la Pologne ?", "En 2004, surtout des pays d'Europe centrale et orientale.", 2004, 2);
    // The Parliament is a wrong choice here because it votes on laws with the Council but does not
    // propose them; in the next question it becomes the right one. The Conseil de l'Europe is a
    // separate organisation, easily confused with the Conseil européen.
    b.qcm(
      "ue",
      "Quelle institution européenne propose les lois de l'Union ?",
      ["La Commission européenne", "Le Parlement européen", "La Cour de justice de l'Union européenne", "Le Conseil de l'Europe"],
      0,
    );
    b.qcm(
      "ue",
      "Quelle institution européenne est élue directement par les citoyens ?",
      ["Le Parlement européen", "La Commission européenne", "Le Conseil européen", "La Banque centrale européenne"],
      0,
    );
    // Only one choice can be right: Norway and Switzerland have never been members, and Denmark
    // did not leave.
    b.qcm("ue", "Quel pays quitte l'Union européenne en 2020 ?", ["Le Royaume-Uni", "La Norvège", "La Suisse", "Le Danemark"], 0);
    // The boolean is the truth of the statement, and the explanation opens with "Vrai", so turning
    // the statement into a false one means changing both.
    b.vf(
      "ue",
      "Robert Schuman et Jean Monnet sont considérés comme des pères fondateurs de la construction européenne.",
      true,
      "Vrai : le 9 mai 1950, Robert Schuman, ministre français des Affaires étrangères, propose, sur une idée de Jean Monnet, de mettre en commun le charbon et l'acier : c'est l'origine de la CECA.",
    );
    // Guerre appears only in combination, as in eviter ~ guerre*, because the word alone would not
    // express a wish for peace. The arrow string handles a mix-up of post-war periods: Versailles
    // belongs to 1919, while the question is about what follows 1945.
    b.open("ue", "Pourquoi la construction européenne commence-t-elle après 1945 ?", "Pour garantir la paix entre des pays qui viennent de se faire la guerre, reconstruire leurs économies ruinées et peser face aux deux superpuissances de la guerre froide.", {
      c: [
        "garantir la paix entre anciens ennemis !2: paix | reconcili* | eviter ~ guerre* | empech* ~ guerre* | amitie* | guerre ~ recommence*",
        "reconstruire et développer l'économie: reconstru* | econom* | commerc* | prosperit* | marche commun | developp* | charbon",
        "peser face aux États-Unis et à l'URSS: etats unis | urss | superpuissance* | guerre froide | sovieti* | americ* | communis* | deux blocs | deux grands",
      ],
      w: ["traite de versailles => Le traité de Versailles date de 1919 : la construction européenne naît après 1945 de la volonté de ne plus se faire la guerre."],
      min: 2,
    });

    // The figure of 27 members also appears at the end of the course text, so both need changing
    // together if membership changes.
    b.erreur(
      "Le Royaume-Uni fait toujours partie de l'Union européenne.",
      "Après le référendum de 2016, le Royaume-Uni a quitté l'Union le 31 janvier 2020 : elle compte depuis 27 États membres.",
    );

    // Five groups are listed, one for each step, with min at 4. The euro accepts 1999 or 2002
    // because the course gives the first as its birth and the second as the arrival of coins and
    // notes. Likewise 2016, the referendum year, stands beside 2020 for the British exit. The
    // model answer contains a date from each of the five groups.
    b.defi("ue", "Range dans l'ordre chronologique, en donnant leur année, ces étapes de la construction européenne : la naissance de l'euro, la création de la CECA, le traité de Maastricht, les traités de Rome, la sortie du Royaume-Uni.", "1951 : la CECA ; 1957 : les traités de Rome ; 1992 : le traité de Maastricht ; 1999 : la naissance de l'euro, dont les pièces et les billets circulent en 2002 ; 2020 : la sortie du Royaume-Uni, décidée par référendum en 2016.", {
      c: [
        "1951, la CECA !2: 1951 | ceca",
        "1957, les traités de Rome: 1957",
        "1992, le traité de Maastricht: 1992",
        "1999 ou 2002, l'euro: 1999 | 2002",
        "2020, la sortie du Royaume-Uni !2: 2020 | 2016",
      ],
      min: 4,
    });
  },
);
