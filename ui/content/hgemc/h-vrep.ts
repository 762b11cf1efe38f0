/*
 * Builds and exports the longest of the chapters on the Republic here, covering the Liberation,
 * the institutions of 1958, women's rights, Mai 68 and the alternance of 1981. The object holds
 * the notions and course texts, and the callback adds the exercises in four sections. Date
 * questions go through a helper made by yearForm from the builder, while the others call the
 * builder directly. Notion ids connect the questions to the object, and several dates recur in the
 * course, questions and corrections, so they must be changed together.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/**
 * Five notions are spread over four course texts and four sections, since mai68 and alt share the
 * last of each. The theme is the same histThemes.republique that hRep uses, and the two chapters
 * overlap while using different notion ids.
 */
export const hVrep = buildChapter(
  {
    id: "h-vrep",
    subject: "histoire",
    title: "La Ve République et les transformations de la société",
    theme: histThemes.republique,
    summary:
      "La République refondée à la Libération, les institutions de 1958 et la place du président, la conquête des droits des femmes, la crise de Mai 68 et l'alternance de 1981.",
    notions: [
      ["lib", "Refonder la République (1944-1946)", 3],
      ["inst", "Les institutions de la Ve République", 3],
      ["femmes", "La place des femmes dans la société", 3],
      ["mai68", "Mai 68 et les transformations de la société", 2],
      ["alt", "L'alternance de 1981", 2],
    ],
    course: [
      [
        "La Libération : refonder la République",
        `
À la Libération, le **Gouvernement provisoire de la République française** (GPRF), présidé par le général **de Gaulle**, applique le programme du **Conseil national de la Résistance**. Les femmes obtiennent le **droit de vote** (**1944**), la **Sécurité sociale** est créée (**1945**) et de grandes entreprises sont **nationalisées** (Renault, les houillères, l'électricité et le gaz). En **1946**, une nouvelle Constitution fonde la **IVe République**, un régime où le Parlement domine.
`,
      ],
      [
        "Les institutions de la Ve République",
        `
En **1958**, en pleine guerre d'Algérie, **de Gaulle** revient au pouvoir. La **Constitution de la Ve République**, approuvée par **référendum** le **28 septembre 1958**, renforce le pouvoir **exécutif**. Le **président de la République** nomme le **Premier ministre**, peut **dissoudre l'Assemblée nationale**, soumettre un projet de loi au **référendum** et recevoir des pouvoirs exceptionnels en cas de crise grave (**article 16**). Depuis le référendum de **1962**, il est élu au **suffrage universel direct** ; son mandat de sept ans est ramené à **cinq ans** par le référendum de **2000**.
`,
      ],
      [
        "La place des femmes",
        `
- **1944** : les femmes obtiennent le **droit de vote** et le droit d'être élues ; elles votent pour la première fois en **1945**.
- **1965** : une femme mariée peut ouvrir un **compte en banque** et travailler sans l'autorisation de son mari.
- **1967** : la loi **Neuwirth** autorise la **contraception** ; **1975** : la loi **Veil** autorise l'**interruption volontaire de grossesse** (IVG).
`,
      ],
      [
        "Mai 68 et l'alternance de 1981",
        `
En **mai 1968**, une révolte étudiante partie de Nanterre et de la Sorbonne devient une crise **sociale**, avec une grève générale de millions de salariés, puis **politique**. Les **accords de Grenelle** augmentent les salaires. La société change : en **1974**, l'âge de la **majorité** passe de 21 à **18 ans**. En **1981**, le socialiste **François Mitterrand** est élu président : c'est la première **alternance** de la Ve République, la gauche succède à la droite au pouvoir. Son gouvernement fait abolir la **peine de mort** (**1981**) et accorde une cinquième semaine de congés payés (**1982**).
`,
      ],
    ],
  },
  (b) => {
    // yearForm is given this chapter's b and returns the function used below for date questions.
    // It has to run before the first year(...) call, because a const cannot be read before its
    // declaration. It belongs inside the callback, as b does not exist outside it.
    const year = yearForm(b);
    b.objectifs(
      "Connaître les grandes réformes de la Libération.",
      "Décrire les institutions de la Ve République et le rôle du président.",
      "Expliquer l'évolution de la place des femmes et de la société, de 1944 à 1981.",
    );

    b.section("1. La Libération");
    // The ampersand joins two words that are both wanted, here a word for women with a word for
    // voting, whereas "droit de vote" is enough alone. The w entry catches measures from another
    // period: paid holidays and the 40-hour week are social reforms too, but from 1936, and the
    // reply says so.
    b.open("lib", "Cite deux grandes mesures prises à la Libération.", "Le droit de vote des femmes, la création de la Sécurité sociale et la nationalisation de grandes entreprises comme Renault.", {
      c: [
        "le droit de vote des femmes !2: femme* & vote* | femme* & voter | femme* & suffrage | femme* & electri* | droit de vote",
        "la Sécurité sociale !2: securite sociale | secu | assurance maladie | retraite* | allocations familiales",
        "les nationalisations: nationalis* | renault | edf | gdf | houiller* | charbonnage*",
      ],
      w: [
        "conges payes | 40 heures | quarante heures => Les congés payés et la semaine de 40 heures sont des mesures du Front populaire, en 1936.",
      ],
      min: 2,
    });
    // All four choices are Republics, so the pupil has to know the numbering. The right one is
    // first, as the index 0 says, and agrees with the last sentence of the first course text.
    b.qcm("lib", "Quelle République la Constitution de 1946 fonde-t-elle ?", ["La IVe République", "La IIIe République", "La Ve République", "La IIe République"], 0);

    b.section("2. Les institutions de la Ve République");
    // François Mitterrand and Georges Pompidou did hold this office, so "premier" is the word that
    // decides the answer.
    b.qcm(
      "inst",
      "Qui est le premier président de la Ve République ?",
      ["Charles de Gaulle", "Georges Pompidou", "René Coty", "François Mitterrand"],
      0,
    );
    // nomm* is tied to a second word because the verb alone does not say whom the president
    // appoints. "Il nomme les ministres" matches the first criterion, while "il nomme les députés"
    // matches the w entry, whose reply recalls who elects them. The third criterion groups the
    // remaining powers, so listing several of them still touches a single entry.
    b.open("inst", "Cite deux pouvoirs du président de la Ve République.", "Il nomme le Premier ministre, il peut dissoudre l'Assemblée nationale, soumettre un projet de loi au référendum et recevoir des pouvoirs exceptionnels en cas de crise grave (article 16).", {
      c: [
        "nommer le Premier ministre: premier ministre | nomm* ~ ministre* | nomm* ~ gouvernement",
        "dissoudre l'Assemblée nationale: dissou* | dissolution",
        "le référendum, l'article 16, le commandement des armées: referendum | article 16 | pouvoirs exceptionnels | pleins pouvoirs | chef des armees | armee* | nucleaire | grace | promulg*",
      ],
      w: ["nomm* ~ depute* | choisit ~ depute* => Les députés sont élus par les citoyens ; le président nomme le Premier ministre."],
      min: 2,
    });
    // The choice about grands électeurs is the strongest trap, since a college of that kind
    // elected the president in 1958. The words "depuis le référendum de 1962" make it wrong, so
    // they must stay in the question.
    b.qcm(
      "inst",
      "Comment le président de la République est-il élu depuis le référendum de 1962 ?",
      ["Au suffrage universel direct", "Par les députés et les sénateurs", "Par un collège de grands électeurs", "Par le Premier ministre"],
      0,
    );
    // Five years is the current term, and the statement is false because of "Depuis 1958". The
    // explanation keeps two dates apart: the referendum of 2000 adopted the change, and the
    // election of 2002 first applied it.
    b.vf(
      "inst",
      "Depuis 1958, le président de la Ve République est élu pour cinq ans.",
      false,
      "Faux : le mandat est de sept ans (le septennat) jusqu'en 2002 ; le quinquennat, adopté par référendum en 2000, s'applique depuis l'élection de 2002.",
    );
    // "Il peut nommer les députés" repeats the mistake answered by the w entry of the open
    // question on presidential powers, so the two reinforce each other.
    b.qcm(
      "inst",
      "Quel pouvoir la Constitution de 1958 donne-t-elle au président face à l'Assemblée nationale ?",
      ["Il peut la dissoudre", "Il peut voter les lois à sa place", "Il peut nommer les députés", "Il peut la présider"],
      0,
    );

    b.section("3. La place des femmes");
    // The helper takes the notion, the question, the model answer and the expected year as a
    // number, then a final number. It needs neither the undefined placeholder nor the options
    // object seen in direct b.num calls. The year in the text and the numeric argument are
    // independent, so both must be edited together.
    year("femmes", "En quelle année une loi permet-elle aux femmes mariées d'ouvrir un compte en banque sans l'autorisation de leur mari ?", "En 1965 : la loi du 13 juillet 1965 leur permet aussi de travailler sans l'accord de leur mari.", 1965, 2);
    // "La loi Veil" is the likely confusion, as it concerns abortion in 1975; the 1967 in the
    // question tells them apart.
    b.qcm("femmes", "Quelle loi autorise la contraception en France, en 1967 ?", ["La loi Neuwirth", "La loi Veil", "La loi Badinter", "La loi Debré"], 0);
    // The three criteria follow the three stages of the model answer: vote, independence, control
    // of the body. Years count as evidence, so "1944, puis 1965" touches two criteria and reaches
    // the min. The w entry singles out 1918 and 1848, two dates wrongly linked with the vote of
    // French women, and gives 1944 in reply.
    b.open("femmes", "Comment la place des femmes évolue-t-elle, de la Libération au milieu des années 1970 ?", "Elles obtiennent le droit de vote en 1944, leur indépendance dans le couple et au travail en 1965 (compte en banque, métier sans l'accord du mari), puis la maîtrise de leur corps avec la contraception en 1967 et l'IVG en 1975.", {
      c: [
        "des droits politiques, le vote !2: vote* | voter | suffrage* | eligib* | elues | citoyenne* | 1944",
        "l'indépendance dans le couple et au travail: compte* ~ banc* | compte* ~ banque | 1965 | autorisation ~ mari | accord ~ mari | autonom* | independan* | travaill* ~ librement | metier* | emploi*",
        "la maîtrise de leur corps, contraception et IVG !2: contracept* | pilule | ivg | avort* | interruption volontaire | veil | neuwirth | 1967 | 1975",
      ],
      w: ["1918 | 1848 => Les Françaises obtiennent le droit de vote en 1944, par une ordonnance du Gouvernement provisoire."],
      min: 2,
    });

    b.section("4. Mai 68 et l'alternance");
    // The last choice is the subtle one: the crisis was political as well, but the Ve République
    // survived it, so "renverse" is what makes the choice wrong.
    b.qcm(
      "mai68",
      "Qu'est-ce que Mai 68 ?",
      ["Une crise étudiante, sociale et politique", "Une guerre civile", "Un coup d'État militaire", "Une révolution qui renverse la Ve République"],
      0,
    );
    year("mai68", "En quelle année l'âge de la majorité passe-t-il de 21 à 18 ans ?", "En 1974, sous la présidence de Valéry Giscard d'Estaing.", 1974, 2);
    // With min at 1, naming either the left's arrival in power or Mitterrand is enough. "gauche"
    // is paired with verbs or nouns of victory because the word alone does not say what happened.
    // The w entry gathers the reversed outcomes, such as a re-elected Giscard, under one reply
    // that restates who won.
    b.open("alt", "Qu'est-ce que l'alternance de 1981 ?", "C'est l'arrivée de la gauche au pouvoir, pour la première fois sous la Ve République, avec l'élection du socialiste François Mitterrand à la présidence.", {
      c: [
        "la gauche arrive au pouvoir !2: gauche ~ pouvoir | gauche ~ victoire | victoire ~ gauche | gauche ~ gagn* | gauche ~ arriv* | gauche ~ elu* | gauche ~ succede | gauche ~ remplac* | socialis*",
        "l'élection de François Mitterrand !2: mitterrand | mitterand | miterrand",
      ],
      w: [
        "droite ~ gagn* | droite ~ remport* | victoire ~ droite | droite ~ arriv* | giscard ~ elu | giscard ~ gagn* | giscard ~ reelu* | mitterrand ~ perd* | mitterrand ~ battu* | chirac ~ elu => En 1981, c'est la gauche qui gagne : François Mitterrand est élu président face à Valéry Giscard d'Estaing.",
      ],
      min: 1,
    });
    // The wrong choices are real reforms taught in this chapter under other dates: 1944, 1975 and
    // 1945. The question therefore tests chronology, and a choice moved to 1981 would give it two
    // right answers.
    b.qcm(
      "alt",
      "Quelle mesure est adoptée en 1981, après l'alternance ?",
      ["L'abolition de la peine de mort", "Le droit de vote des femmes", "La légalisation de l'IVG", "La création de la Sécurité sociale"],
      0,
    );

    // The correction explains where the wrong date comes from, the countries that granted the vote
    // in 1918, and then separates the right obtained in 1944 from its first use in 1945.
    b.erreur(
      "Les Françaises votent depuis 1918.",
      "Les Françaises obtiennent le droit de vote en 1944 et votent pour la première fois en 1945 ; en 1918, ce sont d'autres pays, comme l'Allemagne et, en partie, le Royaume-Uni, qui accordent ce droit aux femmes.",
    );
    // The word "toujours" makes the belief false. The correction separates adoption by referendum
    // in 1962 from the first direct election in 1965, so neither date should replace the other.
    b.erreur(
      "Le président de la Ve République a toujours été élu au suffrage universel direct.",
      "En 1958, le président est élu par un collège d'environ 80 000 grands électeurs ; l'élection au suffrage universel direct est adoptée par le référendum de 1962 et appliquée pour la première fois en 1965.",
    );

    // There are two criteria and min is 2, so both halves of the argument are expected: the powers
    // and the legitimacy. "Il peut dissoudre l'Assemblée" touches one criterion, and adding "élu
    // au suffrage universel" brings in the second. The w entry covers answers that describe an
    // indirect election, which would contradict the second half of the reasoning.
    b.defi("inst", "Pourquoi le président de la Ve République a-t-il beaucoup de pouvoir ?", "Parce que la Constitution de 1958 lui donne des pouvoirs importants (nommer le Premier ministre, dissoudre l'Assemblée nationale, recourir au référendum et à l'article 16), et que son élection au suffrage universel direct, depuis 1962, lui donne une forte légitimité.", {
      c: [
        "des pouvoirs étendus, donnés par la Constitution !2: dissou* | dissolution | referendum | article 16 | pouvoirs exceptionnels | pleins pouvoirs | nomm* ~ ministre* | premier ministre | chef des armees | constitution",
        "la légitimité du suffrage universel direct !2: suffrage universel | suffrage direct | elu* ~ peuple | elu* ~ francais | elu* ~ citoyens | elu* ~ directement | legitim* | 1962",
      ],
      w: [
        "indirect* | elu* ~ depute* | elu* ~ parlement* => Depuis 1962, le président est élu directement par les citoyens, au suffrage universel direct : c'est ce qui fait sa force.",
      ],
      min: 2,
    });
  },
);
