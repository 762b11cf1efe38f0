/*
 * Builds the history chapter on France's defeat and occupation from 1940 to 1944, from lesson data
 * and a callback that adds the exercises. The four sections of exercises follow the four course
 * entries in order: defeat, Vichy, collaboration, Resistance. Open questions carry keyword lists,
 * and several also carry corrections for confusions between the two camps, such as de Gaulle with
 * collaboration. Both year questions go through the helper made by yearForm, so the callback
 * creates it first.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/**
 * The ids defaite, vichy, collab and resist link the exercises to these notions. The string vichy
 * also occurs among the keywords of some open questions, where it is simply a word of the answer;
 * renaming the notion id must leave those occurrences alone.
 */
export const hOccup = buildChapter(
  {
    id: "h-occup",
    subject: "histoire",
    title: "La France défaite et occupée (1940-1944)",
    theme: histThemes.guerresBis,
    summary:
      "La défaite de 1940 et l'armistice, le régime de Vichy et sa Révolution nationale, la collaboration avec l'Allemagne nazie et la persécution des Juifs, puis la France libre et la Résistance intérieure, jusqu'à la Libération.",
    notions: [
      ["defaite", "La défaite et l'armistice de 1940", 2],
      ["vichy", "Le régime de Vichy et la Révolution nationale", 3],
      ["collab", "La collaboration et la persécution des Juifs", 3],
      ["resist", "La France libre, la Résistance et la Libération", 3],
    ],
    course: [
      [
        "La défaite de 1940",
        `
En **mai-juin 1940**, l'armée allemande envahit la France et l'écrase en six semaines : c'est la **débâcle**, et des millions de civils fuient sur les routes (l'**exode**). Devenu chef du gouvernement, le **maréchal Pétain** demande l'**armistice**, signé le **22 juin 1940**. La France est coupée en deux : au nord et à l'ouest, une **zone occupée** par l'armée allemande ; au sud, une **zone libre**, jusqu'à son invasion en **novembre 1942**. L'**Alsace** et la **Moselle** sont annexées de fait par l'Allemagne, et près de deux millions de soldats français sont prisonniers.
`,
      ],
      [
        "Le régime de Vichy",
        `
Le **10 juillet 1940**, à **Vichy**, les parlementaires votent les **pleins pouvoirs** à Pétain. La IIIe République disparaît : Pétain devient chef de l'**État français**, un régime **autoritaire** : Pétain concentre les pouvoirs, il n'y a plus d'élections, le Parlement ne se réunit plus et le Maréchal fait l'objet d'un culte. Sa **Révolution nationale** prétend régénérer la France autour de la devise « **Travail, Famille, Patrie** » : elle rejette la démocratie et exclut ceux qu'elle accuse de la défaite, les Juifs, les francs-maçons, les communistes.
`,
      ],
      [
        "La collaboration",
        `
Après sa rencontre avec Hitler à **Montoire** (**octobre 1940**), Pétain engage la France dans la **collaboration** avec l'Allemagne nazie. Vichy adopte de lui-même les **statuts des Juifs** (**octobre 1940** et **juin 1941**), qui les chassent de nombreux métiers. Sa police organise des rafles, comme celle du **Vél' d'Hiv** à Paris (**16-17 juillet 1942**) : environ **75 000 Juifs** sont déportés de France, dont plus de 11 000 enfants, et très peu reviennent. Vichy crée aussi le **STO** (**1943**), qui envoie des jeunes travailler en Allemagne, et la **Milice**, une force paramilitaire qui traque les résistants.
`,
      ],
      [
        "La Résistance et la Libération",
        `
- **18 juin 1940** : depuis Londres, le général **de Gaulle** appelle à continuer le combat et fonde la **France libre**.
- En France, la **Résistance intérieure** s'organise en **mouvements** (Combat, Libération, Franc-Tireur) et en **réseaux** : renseignement, journaux clandestins, sabotages, **maquis**.
- **Mai 1943** : **Jean Moulin**, envoyé du général de Gaulle, unifie la Résistance au sein du **Conseil national de la Résistance** (**CNR**).
- **1944** : après les débarquements de **Normandie** (juin) et de **Provence** (août), les Alliés et la Résistance libèrent le pays ; **Paris est libéré le 25 août 1944**.
`,
      ],
    ],
  },
  (b) => {
    // The helper is tied to this callback's own parameter, so each chapter makes its own and
    // cannot share one declared at module level, where that parameter does not exist.
    const year = yearForm(b);
    b.objectifs(
      "Expliquer les conséquences de la défaite de 1940.",
      "Caractériser le régime de Vichy et la collaboration.",
      "Décrire l'organisation et l'action de la Résistance.",
    );

    b.section("1. La défaite");
    // Léon Blum is a plausible wrong choice because he had led a government before the war, and de
    // Gaulle because he became known in the same month, but for refusing the armistice. The right
    // choice is listed first, matching the index 0.
    b.qcm(
      "defaite",
      "Quel chef du gouvernement demande et accepte l'armistice de juin 1940 ?",
      ["Le maréchal Pétain", "Le général de Gaulle", "Léon Blum", "Jean Moulin"],
      0,
    );
    // The two groups separate the division into zones from the annexations, and min is 1. The
    // first accepts the split in general terms (deux zones, en deux, ligne de demarcation) or a
    // zone paired with a place, such as occup* & nord. Lorraine is listed beside moselle, so an
    // answer naming the wider region has a term too.
    b.open("defaite", "Quelles sont les conséquences de l'armistice de juin 1940 pour le territoire français ?", "La France est coupée en deux : une zone occupée par l'armée allemande au nord et à l'ouest, une zone libre au sud ; l'Alsace et la Moselle sont annexées par l'Allemagne.", {
      c: [
        "deux zones, occupée au nord, libre au sud !2: deux zones | en deux | ligne de demarcation | occup* & nord | occup* & ouest | occup* & atlanti* | occup* & paris | libre & sud | libre & vichy",
        "l'Alsace et la Moselle annexées: alsace* | moselle | lorraine | annex*",
      ],
      w: ["libre & nord | libre ~ paris | occup* & sud => C'est l'inverse : la zone occupée est au nord et à l'ouest, la zone libre au sud."],
      min: 1,
    });

    b.section("2. Le régime de Vichy");
    // The starting date settles the answer: the government had passed through Bordeaux in June
    // 1940, before moving to Vichy. Londres is de Gaulle's base in the same period.
    b.qcm("vichy", "Où s'installe le gouvernement du maréchal Pétain à partir de juillet 1940 ?", ["À Vichy", "À Paris", "À Londres", "À Bordeaux"], 0);
    // Pairs joined by a tilde are often written in both orders, such as petain ~ pouvoir* and
    // pouvoir* ~ petain, because French allows either phrasing; a new pair should get the same
    // treatment. In the model answer, "Pétain concentre tous les pouvoirs" has the terms of the
    // first group and "les libertés sont supprimées" those of libertes ~ suppr* in the second.
    // Democratie is in neither list, as the question contains it.
    b.open("vichy", "Pourquoi le régime de Vichy n'est-il pas une démocratie ?", "Parce que Pétain concentre tous les pouvoirs : il n'y a plus d'élections ni de Parlement, les libertés sont supprimées et les opposants pourchassés.", {
      c: [
        "un chef qui concentre les pouvoirs !2: pleins pouvoirs | concentr* | autoritaire* | dictat* | culte* | pouvoir* ~ seul* | pouvoir* ~ absolu* | pouvoir* ~ total* | petain ~ pouvoir* | marechal ~ pouvoir* | pouvoir* ~ petain",
        "plus d'élections ni de libertés: suppr* ~ election* | elections ~ suppr* | fin ~ elections | suppr* ~ parlement | parlement ~ suspend* | parlement ~ ferme* | suppr* ~ libert* | libertes ~ suppr* | libertes ~ disparai* | censur* | repress* | opposant* ~ arret* | opposant* ~ pourchass* | opposant* ~ emprison* | interdi* ~ parti* | partis ~ interdi*",
      ],
      min: 1,
    });
    // The year is given twice, as the number 1940 and inside the answer text, which adds the day
    // and the place. The course text has the same date, 10 July 1940.
    year("vichy", "En quelle année les parlementaires votent-ils les pleins pouvoirs au maréchal Pétain ?", "En 1940, le 10 juillet, à Vichy.", 1940);

    b.section("3. La collaboration");
    // Verbs of help are paired with a word for the occupier, since aid* or travaill* alone would
    // not say who benefits. "Coopère avec l'Allemagne nazie" contains both cooper* & allem* and
    // cooper* & nazi*. The arrow strings answer two reversals: de Gaulle taken for a collaborator,
    // and fighting Germany taken for collaboration. "De Gaulle aide l'Allemagne" shows why the
    // first is needed, as it also contains aid* and allem*, a pair from the first criterion.
    b.open("collab", "Qu'est-ce que la collaboration ?", "C'est la politique choisie par le régime de Vichy, qui coopère avec l'Allemagne nazie : aide économique, envoi de travailleurs, arrestation des Juifs et des résistants.", {
      c: [
        "coopérer avec l'occupant nazi !2: cooper* & allem* | cooper* & nazi* | cooper* & hitler | cooper* & occupant* | aid* & allem* | aid* & nazi* | aid* & occupant* | travaill* & allem* | travaill* & nazi* | soutien* & allem* | soutenir & allem* | servi* & allem* | servi* & nazi* | allie* & allem* | allie* & nazi*",
        "la politique de Vichy et de Pétain !2: vichy | petain | marechal | etat francais | laval | gouvernement francais",
      ],
      w: [
        "gaulle & aid* | gaulle & cooper* | gaulle & collabor* => De Gaulle dirige la France libre et combat l'Allemagne : la collaboration est la politique de Pétain et du régime de Vichy.",
        "lutt* ~ contre ~ allem* | combat* ~ contre ~ allem* | resist* ~ aux ~ allem* | chass* ~ allem* => Lutter contre l'Allemagne, c'est la Résistance ; la collaboration, c'est au contraire coopérer avec elle.",
      ],
    });
    // Two of the wrong choices are events dated elsewhere in the chapter: the liberation of Paris
    // is from August 1944 and the vote of full powers from July 1940. German troops entered Paris
    // in June 1940, so the date in the question rules out all three.
    b.qcm(
      "collab",
      "Que se passe-t-il à Paris les 16 et 17 juillet 1942 ?",
      [
        "La rafle du Vél' d'Hiv : la police française arrête plus de 13 000 Juifs",
        "La libération de Paris par la Résistance",
        "Le vote des pleins pouvoirs au maréchal Pétain",
        "L'entrée des troupes allemandes dans Paris",
      ],
      0,
    );
    // The right choice spells out the abbreviation, which the course leaves as STO while
    // describing its effect.
    b.qcm(
      "collab",
      "Qu'est-ce que le STO, créé en 1943 ?",
      [
        "Le Service du travail obligatoire, qui envoie des Français travailler en Allemagne",
        "Un mouvement de résistance",
        "La police politique allemande",
        "Un camp d'internement pour les Juifs",
      ],
      0,
    );
    // The key words are "lui-même": the statement is true because Vichy adopted the statute on its
    // own initiative, the same point that the first error correction near the end of the chapter
    // makes. Rewording it to mention a German order would make the boolean and the "Vrai" in the
    // explanation wrong.
    b.vf(
      "collab",
      "Le premier statut des Juifs, en octobre 1940, est une loi décidée par le régime de Vichy lui-même.",
      true,
      "Vrai : Vichy adopte de lui-même ce statut, qui exclut les Juifs de la fonction publique, de l'enseignement, de la presse et de nombreux métiers.",
    );
    // "Créée par Vichy" is what excludes the Gestapo, which is German. The other two choices
    // belong to the Resistance side, so they fail on "traque les résistants".
    b.qcm(
      "collab",
      "Quelle force paramilitaire, créée par Vichy en 1943, traque les résistants aux côtés des Allemands ?",
      ["La Milice", "La Gestapo", "Les Forces françaises de l'intérieur", "Le Conseil national de la Résistance"],
      0,
    );

    b.section("4. La Résistance");
    b.qcm(
      "resist",
      "Qui lance l'appel du 18 juin 1940 depuis Londres ?",
      ["Le général de Gaulle", "Le maréchal Pétain", "Jean Moulin", "Winston Churchill"],
      0,
    );
    // The wrong choices are close in name or period: the France libre is founded by de Gaulle in
    // 1940, and the Milice dates from 1943 as well but was created by Vichy. Jean Moulin and the
    // year are therefore both needed to decide.
    b.qcm(
      "resist",
      "Que crée Jean Moulin en mai 1943 ?",
      ["Le Conseil national de la Résistance (CNR)", "La France libre", "La Milice", "Les Forces françaises libres"],
      0,
    );
    // The groups are families of action and not single actions: informing, fighting, and hiding
    // people. Journals and leaflets both belong to the first, sabotage and maquis to the second,
    // and min is 2. Helping is listed only with its object, as in aid* ~ juif*, because the verb
    // alone could describe help to anyone. The model answer reaches all three with
    // "renseignements", "sabotent" and "cachent".
    b.open("resist", "Cite trois actions menées par les résistants.", "Ils transmettent des renseignements aux Alliés, impriment des journaux clandestins, sabotent les voies ferrées et les usines, combattent dans les maquis et cachent des Juifs ou des aviateurs alliés.", {
      c: [
        "informer, par les renseignements et la presse: renseign* | espion* | information* | informer | journa* | presse | tract* | imprim* | affiche* | radio",
        "saboter et combattre: sabot* | attentat* | maquis* | combat* | lutte armee | armes | guerill* | deraill* | explos* | attaqu* | fait sauter | dynamit*",
        "cacher et sauver: cach* | faux papiers | sauv* | evad* | heberg* | passeur* | protege* | aid* ~ juif* | aid* ~ aviateur*",
      ],
      min: 2,
    });
    year("resist", "En quelle année Paris est-il libéré ?", "En 1944, le 25 août.", 1944);

    // The correction rests on the statutes of 1940 and 1941 and on the role of the French police
    // in the round-ups, facts already given in the course, so the two texts should stay in
    // agreement.
    b.erreur(
      "Vichy n'avait pas le choix : il obéissait à l'Allemagne en persécutant les Juifs.",
      "Vichy a mené sa propre politique antisémite : les statuts des Juifs de 1940 et 1941 sont des lois françaises, et la police française a organisé les rafles.",
    );
    // The correction keeps de Gaulle's role and adds the movements inside France, so "seulement"
    // is the word that makes the first statement false.
    b.erreur(
      "La Résistance, c'est seulement la France libre du général de Gaulle, à Londres.",
      "La Résistance est aussi intérieure : des mouvements, des réseaux et des maquis agissent en France, unifiés en 1943 par Jean Moulin dans le CNR.",
    );

    // The groups follow the stages of the model answer: de Gaulle in London, unification under
    // Jean Moulin, then the movements and the Liberation. Moulin is only listed together with a
    // verb of uniting, such as moulin & unifi*, because his name alone does not say what he did.
    // The text after the arrow covers two wrong attributions of the 18 June appeal, to Moulin and
    // to Pétain, so it states the role of all three men.
    b.defi("resist", "Comment la Résistance s'organise-t-elle de 1940 à 1944 ?", "En 1940, de Gaulle fonde à Londres la France libre, tandis qu'en France naissent des mouvements et des réseaux de résistance intérieure ; en 1943, Jean Moulin les unifie dans le Conseil national de la Résistance, et en 1944 les forces de la Résistance participent à la Libération.", {
      c: [
        "la France libre de De Gaulle, à Londres: france libre | gaulle | londres | 18 juin | forces francaises libres | ffl",
        "l'unification par Jean Moulin et le CNR !2: cnr | conseil national | moulin & unifi* | moulin & rassembl* | moulin & regroup* | moulin & coordonn* | unifi* | 1943",
        "les mouvements, les réseaux et la Libération: mouvement* | reseau* | maquis* | ffi | liberation | 1944 | clandestin*",
      ],
      w: [
        "moulin & appel* | moulin & 18 juin | petain & appel* => L'appel du 18 juin est celui du général de Gaulle ; Jean Moulin unifie la Résistance intérieure en 1943, et Pétain dirige le régime de Vichy, qui la combat.",
      ],
      min: 2,
    });
  },
);
