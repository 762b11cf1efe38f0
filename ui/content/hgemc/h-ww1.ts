/*
 * Builds a history chapter on the First World War and exports it as hWw1. buildChapter takes two
 * arguments: a data object with the chapter's identity, summary, notions and lessons, and a
 * callback that adds the exercises by calling methods on b. The two halves are tied together by
 * plain strings, because the short keys declared in notions come back as the first argument of the
 * question calls. Dates and figures are written out both in the lessons and in the exercises, so a
 * correction in one place has to be carried to the others.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The theme is the same histThemes.guerres entry that hWw2 uses. Each course item is a pair of
 * title and text. The text is a template literal, which keeps its line breaks and leading spaces,
 * so its lines start at the left margin; indenting them to match the code would change the string
 * itself.
 */
export const hWw1 = buildChapter(
  {
    id: "h-ww1",
    subject: "histoire",
    title: "La Première Guerre mondiale, une guerre totale",
    theme: histThemes.guerres,
    summary:
      "De 1914 à 1918, la guerre mobilise toute la société : soldats, économie et civils. Elle est marquée par des violences de masse, de Verdun au génocide des Arméniens, et par la révolution russe de 1917.",
    notions: [
      ["reperes", "Les repères : 1914-1918, 1917 et l'armistice du 11 novembre 1918", 3],
      ["totale", "La guerre totale : la mobilisation de toute la société", 3],
      ["violence", "Les violences de masse : Verdun, le génocide des Arméniens", 3],
      ["revo", "La révolution russe de 1917", 2],
    ],
    course: [
      [
        "Les grandes dates",
        `
- **Août 1914** : début de la guerre ; **1916** : bataille de **Verdun** ; **1917** : entrée en guerre des **États-Unis** et révolutions en **Russie** ; **11 novembre 1918** : **armistice**, fin des combats ; **28 juin 1919** : **traité de Versailles**, qui impose la paix à l'Allemagne.
`,
      ],
      [
        "Une guerre totale",
        `
Au front, des millions de soldats vivent dans les **tranchées**, sous les obus, dans la boue et la peur. À l'arrière, toute l'**économie** travaille pour l'armée : les usines fabriquent des armes et des obus, et les **femmes** remplacent les hommes dans les usines et les champs. Les **civils** sont encadrés par la **propagande** et la **censure**. La France et le Royaume-Uni font aussi appel à leurs **troupes coloniales**.
`,
      ],
      [
        "Les violences de masse",
        `
À **Verdun**, de février à décembre **1916**, Français et Allemands s'affrontent pendant dix mois : la bataille fait plus de **300 000 morts**. En **1915**, le gouvernement **jeune-turc** de l'**Empire ottoman** organise l'extermination des **Arméniens** : entre **1,2 et 1,5 million** de morts. C'est un **génocide** : la volonté d'exterminer tout un peuple.
`,
      ],
      [
        "La révolution russe",
        `
En **février 1917**, le **tsar Nicolas II** abdique. En **octobre 1917**, les **bolcheviks** dirigés par **Lénine** prennent le pouvoir par la force, puis gagnent une terrible guerre civile. En **1922**, ils fondent l'**URSS**. Après la mort de Lénine (**1924**), **Staline** s'impose et installe, à partir de la fin des années 1920, un régime **totalitaire**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Situer les grands repères de la Première Guerre mondiale.",
      "Expliquer pourquoi on parle de guerre totale.",
      "Décrire les violences de masse : Verdun et le génocide des Arméniens.",
    );

    b.section("1. Les repères");
    // The explanation comes before the numeric answer, and undefined only holds the fifth position
    // so that the options object lands in the sixth. With tol at 0 the expected value is 1918
    // itself: 1919, the year of the peace treaty in the lesson, is a likely confusion and must
    // stay outside.
    b.num(
      "reperes",
      "En quelle année l'armistice qui met fin aux combats de la Première Guerre mondiale est-il signé ?",
      "En 1918 : l'armistice est signé le 11 novembre 1918.",
      1918,
      undefined,
      { tol: 0 },
    );
    b.num(
      "reperes",
      "En quelle année a lieu la bataille de Verdun ?",
      "En 1916 (de février à décembre).",
      1916,
      undefined,
      { tol: 0 },
    );
    // Keyed to revo although it sits under the section on dates: the section heading and the
    // notion key are independent, so moving a question does not change the notion it belongs to.
    b.num(
      "revo",
      "En quelle année les bolcheviks prennent-ils le pouvoir en Russie ?",
      "En 1917, lors de la révolution d'Octobre.",
      1917,
      undefined,
      { tol: 0 },
    );

    b.section("2. La guerre totale");
    // Each string in c reads as a label, a colon, then alternatives separated by bars; no label
    // here contains a colon of its own. The alternatives are lower case, without accents, and a
    // star ends a stem, as in econom* for both économie and économique. Follow the same spelling
    // when adding one, since an accented alternative would break the convention.
    b.open(
      "totale",
      "Qu'est-ce qu'une guerre totale ?",
      "C'est une guerre qui mobilise toutes les ressources d'un pays : les soldats au front, mais aussi l'économie (les usines d'armement) et les civils, encadrés par la propagande et la censure.",
      {
        c: [
          "mobilisation de toutes les ressources !2: mobilis* | ressources | toutes les forces | effort de guerre | engag*",
          "l'économie: econom* | usine* | industri* | production | produire | armement* | obus | munition*",
          "les civils et la propagande: civil* | propagand* | censur* | arriere | population",
        ],
        min: 2,
        h: ["Pense à tous ceux qui participent à la guerre, en plus des soldats."],
      },
    );
    // The second entry gathers factories, fields and hospitals, so naming one of these workplaces
    // is enough for it: infirmières, without its accent, begins with infirmier.
    b.open(
      "totale",
      "Quel rôle jouent les femmes pendant la Première Guerre mondiale ?",
      "Elles remplacent les hommes partis au front : elles travaillent dans les usines d'armement (les « munitionnettes »), dans les champs, et soignent les blessés comme infirmières.",
      {
        c: [
          "elles remplacent les hommes partis au front: remplac* | a la place des hommes | prennent la place | relais | relaye*",
          "dans les usines, les champs et les hôpitaux: usine* | munition* | obus | champs | agricult* | campagne* | recolte* | moisson* | infirmier* | soign* | hopita* | blesse*",
        ],
      },
    );

    b.section("3. Les violences de masse");
    // The three entries follow the parts of the definition: a deliberate killing, a state that
    // organises it, a people targeted as such. Hyphens are written as spaces in the alternatives,
    // hence jeune turc for the jeune-turc of the model answer. min is 2 against three entries, so
    // check it again if an entry is removed.
    b.open(
      "violence",
      "Pourquoi le massacre des Arméniens, en 1915, est-il qualifié de génocide ?",
      "Parce que le gouvernement jeune-turc de l'Empire ottoman a planifié et organisé l'extermination volontaire des Arméniens, visés en tant que peuple : entre 1,2 et 1,5 million de morts.",
      {
        c: [
          "extermination volontaire !2: extermin* | elimin* | detrui* | destruction | aneanti* | faire disparaitre | tue* | volont*",
          "planifiée et organisée par l'État: planifi* | organis* | prepar* | gouvernement | etat | jeunes turcs | jeune turc | ottoman* | systemati*",
          "un peuple visé en tant que tel: peuple | ethni* | communaute | minorite | chretien* | origine",
        ],
        min: 2,
      },
    );
    // Because accents are dropped, dure also stands for duré, which is how "a duré dix mois"
    // reaches the second entry; mois belongs to the same entry.
    b.open(
      "violence",
      "Pourquoi la bataille de Verdun est-elle devenue le symbole de la Grande Guerre ?",
      "Parce qu'elle a été très meurtrière (plus de 300 000 morts) et qu'elle a duré dix mois, en 1916 : une longue bataille d'usure, sous les obus et dans la boue, dans des conditions terribles.",
      {
        c: [
          "très meurtrière: meurtri* | mort* | tue* | victime* | pertes | sanglant* | massacre*",
          "une longue bataille d'usure dans des conditions terribles: usure | long | longue | longtemps | dure | mois | conditions | boue | enfer | tranchee* | obus | bombard* | horribl* | terribl* | atroce*",
        ],
      },
    );

    b.section("4. La révolution russe");
    b.open("revo", "Qui dirige les bolcheviks lors de la révolution d'Octobre 1917 ?", "Lénine (Vladimir Ilitch Oulianov).", {
      c: ["Lénine: lenine | lenin | oulianov"],
    });

    // The false statement comes first and its correction second, with no notion key. Swapping the
    // two strings would present the mistake as the fact.
    b.erreur(
      "Le génocide des Arméniens a eu lieu pendant la Seconde Guerre mondiale.",
      "Le génocide des Arméniens a lieu pendant la Première Guerre mondiale, à partir de 1915, dans l'Empire ottoman.",
    );
    b.erreur(
      "C'est Staline qui dirige la révolution d'Octobre 1917.",
      "C'est Lénine qui dirige les bolcheviks en octobre 1917 ; Staline ne s'impose qu'après la mort de Lénine, en 1924.",
    );

    // Keyed to totale, but the answer also draws on the lessons about mass violence and Russia.
    // The word brutalisation and the rise of fascism and nazism appear in no lesson of this
    // chapter, so the model answer is where the pupil meets them; keep it complete if the text is
    // shortened.
    b.defi(
      "totale",
      "En quoi la Première Guerre mondiale annonce-t-elle les violences de la Seconde ?",
      "La guerre de 1914-1918 habitue les sociétés à la violence de masse : c'est la brutalisation (millions de morts, génocide des Arméniens, civils visés). Le traité de Versailles, vécu par l'Allemagne comme une humiliation, nourrit un désir de revanche. Enfin, la guerre favorise l'arrivée au pouvoir de régimes totalitaires (bolcheviks en Russie, fascistes en Italie, nazis en Allemagne) qui préparent une nouvelle guerre.",
      {
        c: [
          "la brutalisation, la violence devenue banale: brutalis* | banalis* | habitu* | violence de masse | violences de masse | genocide | extermin* | ensauvag* | normal*",
          "le traité de paix et l'humiliation: versailles | traite | humili* | diktat | revanch* | rancoeur | rancune | frustr*",
          "les régimes totalitaires: totalitai* | fascis* | nazi* | hitler | mussolini | staline | dictat* | bolchevi* | communis*",
        ],
        min: 2,
      },
    );

    // The last argument is the zero-based position of the right choice: 1 points to "Traité de
    // Versailles", the second string. Reordering the choices means changing this number too.
    b.qcm(
      "reperes",
      "Comment s'appelle le traité de paix signé en 1919 avec l'Allemagne ?",
      ["Traité de Brest-Litovsk", "Traité de Versailles", "Traité de Sèvres", "Traité de Rome"],
      1,
    );
  },
);
