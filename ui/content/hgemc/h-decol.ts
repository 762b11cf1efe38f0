/*
 * Builds the decolonisation chapter: four course parts, then four exercise sections under the
 * notions causes, inde, algerie and tiers. India and Algeria carry the main contrast, negotiation
 * against war, which the closing challenge asks pupils to set side by side. The India question
 * takes its wording from the dates chapter, so loading this module loads that one too, and an
 * import in the other direction would create a cycle. The open questions describe expected ideas
 * in c and, in w, wrong ideas with the message that answers them.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { indiaYear } from "./h-dates";
import { yearForm } from "./years";

/**
 * Shares its theme with the cold war chapter and leans on it for content: the last course part
 * speaks of the American and Soviet blocs, whose models are explained there.
 */
export const hDecol = buildChapter(
  {
    id: "h-decol",
    subject: "histoire",
    title: "Indépendances et construction de nouveaux États",
    theme: histThemes.monde,
    summary:
      "Après 1945, les colonies conquièrent leur indépendance de deux manières : par la négociation et la non-violence, comme l'Inde en 1947, ou par la guerre, comme l'Algérie en 1962. Les nouveaux États forment le tiers-monde et refusent, pour beaucoup, de choisir entre les deux blocs.",
    notions: [
      ["causes", "Les causes de la décolonisation", 2],
      ["inde", "L'indépendance de l'Inde (1947)", 3],
      ["algerie", "La guerre d'Algérie (1954-1962)", 3],
      ["tiers", "Le tiers-monde et le non-alignement", 1],
    ],
    course: [
      [
        "Pourquoi la décolonisation ?",
        `
Après **1945**, les puissances coloniales européennes sont **affaiblies** par la guerre. Les colonisés, dont beaucoup ont combattu pour leur métropole, réclament la liberté et l'égalité qu'on leur refuse : des **mouvements nationalistes** se développent. L'**ONU**, les **États-Unis** et l'**URSS** condamnent la colonisation. De **1945** aux années **1960**, la plupart des colonies deviennent **indépendantes**, par la **négociation** ou par la **guerre**.
`,
      ],
      [
        "L'Inde, une indépendance négociée",
        `
En Inde, colonie britannique, le parti du Congrès réclame l'indépendance. **Gandhi** mène une lutte **non violente** : boycott des produits britanniques, désobéissance civile, marche du sel (**1930**). Le **Royaume-Uni** accepte de négocier : l'Inde devient indépendante le **15 août 1947**. Mais l'ancienne colonie est partagée en deux États, l'**Inde** et le **Pakistan** : cette **partition** provoque des violences entre hindous et musulmans et jette des millions de réfugiés sur les routes.
`,
      ],
      [
        "L'Algérie, une indépendance par la guerre",
        `
Conquise par la France à partir de 1830, l'**Algérie** compte près d'**un million** d'Européens en 1954, les « **pieds-noirs** ». Le **1er novembre 1954**, le **FLN** (Front de libération nationale) déclenche la lutte armée. La France y envoie des centaines de milliers de soldats ; la guerre est marquée par des attentats, la **torture** et des massacres. Revenu au pouvoir en **1958**, **de Gaulle** finit par négocier : les **accords d'Évian** (**mars 1962**) ouvrent la voie à l'indépendance, proclamée le **5 juillet 1962**. Des centaines de milliers de pieds-noirs et de harkis gagnent alors la France.
`,
      ],
      [
        "Le tiers-monde",
        `
Les nouveaux États sont souvent pauvres : on parle de **tiers-monde**, une expression d'Alfred Sauvy (**1952**). À la conférence de **Bandung** (**1955**), vingt-neuf pays d'Asie et d'Afrique condamnent le colonialisme. En **1961**, à Belgrade, naît le mouvement des **non-alignés** : ses membres refusent de choisir entre le bloc américain et le bloc soviétique.
`,
      ],
    ],
  },
  (b) => {
    // Serves a single call below, the India question.
    const year = yearForm(b);
    b.objectifs(
      "Expliquer les causes et les formes de la décolonisation.",
      "Comparer l'indépendance de l'Inde et celle de l'Algérie, et définir le tiers-monde.",
    );

    b.section("1. Les causes");
    // Three causes are described and min is 2, in line with the question, which asks for two. «
    // Les métropoles sont ruinées et l'ONU condamne la colonisation » meets the first criterion
    // through ruin* and the third through onu. The names gandhi and fln count for the second, as
    // each stands for a national movement.
    b.open("causes", "Cite deux causes de la décolonisation.", "Les métropoles sont affaiblies par la Seconde Guerre mondiale ; les peuples colonisés réclament leur liberté à travers des mouvements nationalistes ; l'ONU et les deux superpuissances condamnent la colonisation.", {
      c: [
        "les métropoles affaiblies par la guerre: affaibl* | faible* | ruin* | epuis* | seconde guerre | guerre mondiale | defaite*",
        "les colonisés réclament leur liberté: nationalis* | independantist* | revendi* | reclam* | mouvement* | gandhi | fln | revolt* | liberte | droits | egalit* | nationalisme",
        "la pression de l'ONU et des superpuissances: onu | nations unies | etats unis | urss | superpuissance* | opinion internationale | condamn*",
      ],
      w: ["plus fort* | plus puissant* | renforc* => Au contraire : la Seconde Guerre mondiale a affaibli les puissances coloniales."],
      min: 2,
    });
    // The definition rests on two ideas, the independence gained and the colonies that gain it
    // from a ruling power. The stem independan* covers both the noun indépendance and the
    // adjective indépendant.
    b.open("causes", "Qu'est-ce que la décolonisation ?", "C'est le processus par lequel les colonies obtiennent leur indépendance et se libèrent de la domination de leur métropole.", {
      c: ["l'indépendance !2: independan*", "des colonies face à leur métropole !2: colonie* | colonis* | metropole* | empire* | domination"],
      w: ["conqu* => C'est l'inverse : la colonisation est la conquête de territoires ; la décolonisation est leur accès à l'indépendance."],
    });

    b.section("2. L'Inde");
    b.qcm(
      "inde",
      "Quelle forme de lutte Gandhi choisit-il pour obtenir l'indépendance de l'Inde ?",
      ["La non-violence et la désobéissance civile", "La lutte armée et la guérilla", "L'alliance avec l'URSS", "Les attentats contre les Britanniques"],
      0,
    );
    // The notion differs from the dates chapter, inde here and g2 there, while the text is the
    // same object. Editing that object therefore changes both chapters at once.
    year("inde", indiaYear.q, indiaYear.a, 1947);
    // The second choice contradicts the course, where the United Kingdom agrees to negotiate: the
    // violence comes from the partition, not from a refusal of independence.
    b.qcm(
      "inde",
      "Pourquoi l'indépendance de l'Inde s'accompagne-t-elle de violences, en 1947 ?",
      [
        "La partition entre l'Inde et le Pakistan provoque des affrontements entre hindous et musulmans",
        "Le Royaume-Uni refuse l'indépendance et envoie son armée",
        "Gandhi appelle à la lutte armée",
        "L'URSS envahit le pays",
      ],
      0,
    );
    b.qcm("inde", "De quelle puissance coloniale l'Inde obtient-elle son indépendance ?", ["Le Royaume-Uni", "La France", "Les Pays-Bas", "Le Portugal"], 0);

    b.section("3. L'Algérie");
    // The other choices are real movements with another side or place: the OAS fought to keep
    // Algeria French, the Viet Minh fought in Indochina, and the Congress party is the Indian one
    // from the course.
    b.qcm(
      "algerie",
      "Quel mouvement déclenche l'insurrection en Algérie, le 1er novembre 1954 ?",
      ["Le FLN", "L'OAS", "Le Viet Minh", "Le parti du Congrès"],
      0,
    );
    // The month matters, since the agreements date from March 1962 and independence was proclaimed
    // on 5 July. The Geneva agreements of 1954 are the near choice, as they ended another French
    // colonial war, in Indochina.
    b.qcm(
      "algerie",
      "Quels accords, signés en mars 1962, mettent fin à la guerre d'Algérie ?",
      ["Les accords d'Évian", "Les accords de Matignon", "Les accords de Munich", "Les accords de Genève"],
      0,
    );
    // The first criterion can be met in two ways: by a word for the territory or its settlers,
    // such as departement* or colons, or by a refusal joined to its subject or object, as in
    // refus* & independan*. A bare refus* would not say who refuses what. « La guerre a duré huit
    // ans » meets the second criterion, and min: 1 makes that enough. Both huit ans and 8 ans are
    // listed because the number may be written either way.
    b.open("algerie", "Pourquoi la décolonisation de l'Algérie est-elle si violente ?", "Parce que la France considère l'Algérie comme une partie de son territoire, où vivent près d'un million d'Européens, et refuse longtemps l'indépendance : le FLN choisit la lutte armée et la guerre dure huit ans.", {
      c: [
        "la France refuse de quitter une terre où vivent un million d'Européens !2: departement* | territoire francais | partie ~ france | francaise | pied noir | europeen* | colons | france & refus* | francais & refus* | refus* & independan* | garder ~ algerie | conserver ~ algerie",
        "une guerre longue et dure: lutte armee | attentat* | tortur* | huit ans | 8 ans | massacr* | fln | oas",
      ],
      w: ["britanni* | royaume uni | anglais => L'Algérie est une colonie française : c'est la France qui refuse son indépendance."],
      min: 1,
    });
    // The soldiers in the second choice are close to the harkis, whom the course mentions beside
    // the pieds-noirs among those who left for France. The two groups must stay distinct.
    b.qcm(
      "algerie",
      "Qui sont les « pieds-noirs » ?",
      [
        "Les Français d'origine européenne installés en Algérie",
        "Les soldats algériens de l'armée française",
        "Les combattants du FLN",
        "Les travailleurs algériens venus en France",
      ],
      0,
    );

    b.section("4. Le tiers-monde");
    // The year excludes the other conferences: Wannsee was held in 1942, Yalta and Potsdam in
    // 1945.
    b.qcm(
      "tiers",
      "Quelle conférence réunit en 1955 des pays d'Asie et d'Afrique qui condamnent le colonialisme ?",
      ["La conférence de Bandung", "La conférence de Yalta", "La conférence de Wannsee", "La conférence de Potsdam"],
      0,
    );
    // A refusal counts when tied to what is refused, such as choisir, camp* or bloc*. In the same
    // way independan* is paired with a power or a bloc, because in this chapter the bare word
    // would also fit independence from a coloniser. « Refuser de choisir entre les deux blocs »
    // meets the first criterion, which is enough with min at 1. The w patterns describe the
    // opposite step, joining a bloc or an alliance.
    b.open("tiers", "Que signifie être un pays « non aligné » ?", "C'est refuser de choisir entre le bloc américain et le bloc soviétique pendant la guerre froide, pour rester indépendant des deux superpuissances.", {
      c: [
        "refuser de choisir un des deux blocs !2: neutr* | refus* ~ choisir | refus* ~ camp* | refus* ~ bloc* | refus* ~ allie* | refus* ~ align* | refus* ~ entrer | rest* ~ dehors | hors ~ bloc* | ecart ~ bloc* | troisieme voie",
        "rester indépendant des superpuissances: independan* ~ superpuissance* | independan* ~ bloc* | independan* ~ grands | independan* ~ etats unis | independan* ~ urss | independan* ~ americ* | independan* ~ sovieti*",
      ],
      w: [
        "rejoin* ~ bloc* | allie* ~ etats unis | allie* ~ urss | membre* ~ otan | membre* ~ pacte => Un pays non aligné refuse justement d'entrer dans l'un des deux blocs.",
      ],
      min: 1,
    });

    // The word « Toutes » makes the statement false: Algeria fits it, India does not. Softening it
    // to some colonies would turn the misconception into a true sentence.
    b.erreur(
      "Toutes les colonies ont obtenu leur indépendance par la guerre.",
      "Beaucoup d'indépendances ont été négociées, comme celle de l'Inde en 1947 ; d'autres ont été arrachées par la guerre, comme celle de l'Algérie en 1962.",
    );

    // The patterns join the country, or Gandhi for India, to the way independence came. «
    // Négociation et guerre » alone meets neither criterion, while « l'Inde par la négociation,
    // l'Algérie par la guerre » meets both. The w entry holds the crossed pairs, such as algerie ~
    // gandhi. A new pattern should keep its country word, or it could no longer tell the right
    // match from the reversed one.
    b.defi("algerie", "Compare l'indépendance de l'Inde et celle de l'Algérie.", "L'Inde obtient son indépendance dès 1947 par la négociation, après la lutte non violente menée par Gandhi ; l'Algérie ne l'obtient qu'en 1962 après huit ans de guerre contre la France.", {
      c: [
        "l'Inde, une indépendance négociée et non violente !2: inde & negoci* | inde & non violen* | inde & pacifi* | inde & gandhi | inde & desobeissance | gandhi & negoci* | gandhi & non violen* | gandhi & pacifi*",
        "l'Algérie, une indépendance par la guerre !2: algerie & guerre* | algerie & lutte armee | algerie & armes | algerie & fln | algerie & attentat* | algerie & combat* | algerie & 1954",
      ],
      w: [
        "algerie ~ non violen* | algerie ~ pacifi* | algerie ~ gandhi | inde ~ lutte armee => C'est l'inverse : l'Inde obtient son indépendance par la négociation et la non-violence, l'Algérie par la guerre.",
      ],
    });
  },
);
