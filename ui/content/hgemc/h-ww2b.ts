/*
 * Builds a second chapter on the Second World War, centred on its phases, the war of annihilation
 * and the stages of the genocide, and exports it as hWw2b. As in the neighbouring chapters,
 * buildChapter gets a data object and a callback that adds exercises on b, but here the callback
 * first derives a helper from b for questions about a year. Several free-text questions also carry
 * w strings, which pair typical mistakes with a correcting message. The questions, the w messages
 * and the b.erreur pairs repeat the same dates and figures, so they have to be edited together.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";
import { yearForm } from "./years";

/**
 * This chapter takes histThemes.guerresBis, whereas hWw1 and hWw2 take histThemes.guerres. Its
 * notion keys differ from those of hWw2, even where the subject overlaps: genoc here, shoah there.
 * In the course texts every bullet needs its own line starting at the left margin, because the
 * template literals keep line breaks and spaces as typed.
 */
export const hWw2b = buildChapter(
  {
    id: "h-ww2b",
    subject: "histoire",
    title: "1939-1945 : une guerre mondiale d'anéantissement",
    theme: histThemes.guerresBis,
    summary:
      "Les grandes phases d'une guerre devenue mondiale en 1941, une guerre qui vise les civils autant que les soldats, les crimes de masse et le génocide des Juifs et des Tsiganes, jusqu'à la victoire des Alliés et au procès de Nuremberg.",
    notions: [
      ["phases", "Les grandes phases de la guerre (1939-1945)", 3],
      ["aneant", "Une guerre d'anéantissement : les civils et les crimes de masse", 3],
      ["genoc", "Les étapes du génocide des Juifs et des Tsiganes", 3],
      ["fin", "La fin de la guerre et son bilan", 2],
    ],
    course: [
      [
        "Les grandes phases de la guerre",
        `
- **1939-1941** : les victoires de l'Axe ; l'Allemagne envahit la **Pologne** (**1er septembre 1939**) et bat la **France** (**juin 1940**) ; le Royaume-Uni résiste seul.
- **1941** : la guerre devient **mondiale** : l'Allemagne attaque l'**URSS** (**22 juin**), le Japon attaque la base américaine de **Pearl Harbor** (**7 décembre**) et les **États-Unis** entrent en guerre.
- **1942-1943** : le **tournant** : victoires alliées à **Midway** (juin 1942), à **El-Alamein** (novembre 1942) et à **Stalingrad** (février 1943).
- **1944-1945** : la victoire des **Alliés** : débarquement en **Normandie** (**6 juin 1944**), capitulation de l'Allemagne (**8 mai 1945**), puis du **Japon** (**2 septembre 1945**) après les bombes atomiques.
`,
      ],
      [
        "Une guerre d'anéantissement",
        `
Chaque camp mobilise toutes ses forces pour **anéantir** l'adversaire, son armée comme sa population. Les **civils** deviennent des cibles : bombardements de villes (Londres, Dresde, Tokyo), massacres de villages comme **Oradour-sur-Glane** (**juin 1944**), famines. À l'Est, les nazis traitent les Slaves en peuples « inférieurs » : des millions de prisonniers soviétiques meurent de faim. En **août 1945**, les États-Unis lancent deux **bombes atomiques** sur **Hiroshima** et **Nagasaki**. La guerre fait environ **60 millions de morts**, en majorité des civils.
`,
      ],
      [
        "Le génocide des Juifs et des Tsiganes",
        `
- **L'exclusion** : dès **1933** en Allemagne, puis dans l'Europe occupée, les Juifs sont privés de leurs droits (lois de Nuremberg en **1935**, port de l'étoile jaune).
- **Les ghettos** : à partir de **1939-1940**, en Pologne, les Juifs sont enfermés dans des **ghettos** (Varsovie, Lodz), où beaucoup meurent de faim et de maladie.
- **Les fusillades** : à partir de **juin 1941**, à l'Est, les **Einsatzgruppen** assassinent par balles plus d'un million de Juifs.
- **Les centres de mise à mort** : la **conférence de Wannsee** (**janvier 1942**) coordonne la « solution finale », déjà commencée ; les Juifs d'Europe sont déportés vers des centres équipés de **chambres à gaz** (**Auschwitz-Birkenau**, Treblinka, Sobibor).
> Près de **6 millions** de Juifs et des centaines de milliers de **Tsiganes** sont assassinés. Un **génocide** est l'extermination volontaire et organisée d'un peuple, parce qu'il est ce peuple.
`,
      ],
    ],
  },
  (b) => {
    // The helper is made from this chapter's b and has to exist before the first year question
    // below, since a const cannot be used before its declaration has run.
    const year = yearForm(b);
    b.objectifs(
      "Connaître les grandes phases de la Seconde Guerre mondiale.",
      "Expliquer pourquoi elle est une guerre d'anéantissement.",
      "Décrire les étapes du génocide des Juifs et des Tsiganes.",
    );

    b.section("1. Les grandes phases");
    // The wrong choices are real events of the period, so the date in the question decides:
    // Austria was annexed in 1938, and the USSR and Pearl Harbor were attacked in 1941. Index 0
    // marks the first choice.
    b.qcm(
      "phases",
      "Quel événement déclenche la Seconde Guerre mondiale en Europe, en septembre 1939 ?",
      ["L'invasion de la Pologne par l'Allemagne", "L'attaque de Pearl Harbor", "L'annexion de l'Autriche", "L'invasion de l'URSS"],
      0,
    );
    // Midway and El-Alamein are also turning points in the lesson, but they date from 1942 and
    // were not Soviet victories. Both qualifiers in the question, the Soviets and February 1943,
    // keep the answer unique.
    b.qcm(
      "phases",
      "Quelle bataille, gagnée par les Soviétiques en février 1943, marque un tournant de la guerre en Europe ?",
      ["Stalingrad", "Verdun", "Midway", "El-Alamein"],
      0,
    );
    b.qcm(
      "phases",
      "Quelle attaque fait entrer les États-Unis dans la guerre, en décembre 1941 ?",
      ["L'attaque japonaise sur Pearl Harbor", "Le bombardement de Londres", "L'invasion de la Pologne", "Le débarquement en Normandie"],
      0,
    );
    // Takes the notion, the question, the explanation and the year, without the undefined and the
    // tol option that the year questions of hWw1 and hWw2 pass to b.num.
    year("phases", "En quelle année l'Allemagne attaque-t-elle l'URSS ?", "En 1941 : l'opération Barbarossa est lancée le 22 juin 1941.", 1941);
    // A w string lists patterns, then an arrow, then the message that goes with them. Here each
    // pattern joins a name for the United States with 1939, the wrong date that b.erreur also
    // corrects further down. The name has to be repeated in each alternative, because the bar
    // separates whole alternatives.
    b.open("phases", "Pourquoi la guerre devient-elle mondiale en 1941 ?", "Parce que l'URSS, attaquée par l'Allemagne en juin, puis les États-Unis, attaqués par le Japon à Pearl Harbor en décembre, entrent dans la guerre : tous les continents et tous les océans sont touchés.", {
      c: [
        "l'entrée en guerre de l'URSS et des États-Unis !2: etats unis | americ* | usa | urss | sovieti* | russie | pearl harbor | barbarossa",
        "le conflit gagne tous les continents: continent* | monde entier | pacifique | asie | ocean* | planete | partout",
      ],
      w: [
        "etats unis & 1939 | americ* & 1939 | usa & 1939 => Les États-Unis n'entrent en guerre qu'en décembre 1941, après l'attaque de Pearl Harbor.",
      ],
      min: 1,
    });

    b.section("2. Une guerre d'anéantissement");
    // The w patterns tie epargn* or protege* to civil*, the opposite of the expected idea. The
    // word civil* also belongs to the second entry of c, so on its own it cannot tell a right
    // answer from a wrong one; the verb next to it makes the difference.
    b.open("aneant", "Qu'est-ce qu'une guerre d'anéantissement ?", "C'est une guerre où chaque camp cherche à détruire totalement l'ennemi, son armée comme sa population civile, par tous les moyens.", {
      c: [
        "détruire totalement l'ennemi !2: detrui* | destruction | elimin* | ecras* | extermin* | annihil* | rayer | tuer ~ ennemi* | tuer ~ adversaire*",
        "les civils visés aussi !2: civil* | population* | habitant* | femmes et enfants",
      ],
      w: ["epargn* ~ civil* | protege* ~ civil* => Dans une guerre d'anéantissement, les civils sont au contraire des cibles."],
    });
    // The boolean is the truth of the statement, and the explanation opens with "Vrai". If the
    // statement is ever turned round, both must change.
    b.vf(
      "aneant",
      "Pendant la Seconde Guerre mondiale, les civils sont plus nombreux que les militaires parmi les morts.",
      true,
      "Vrai : bombardements, massacres, famines et génocides font des civils plus de la moitié des quelque 60 millions de morts.",
    );
    // Nagasaki is a deliberate near miss: it was bombed as well, so "première" and the date of 6
    // August carry the question.
    b.qcm(
      "aneant",
      "Quelle ville japonaise est détruite par la première bombe atomique, le 6 août 1945 ?",
      ["Hiroshima", "Nagasaki", "Tokyo", "Kyoto"],
      0,
    );
    // The tolerance of 10e6 around 60e6 gives a range of 50 to 70 million, suited to a question
    // that asks for an order of magnitude. The answer is a full count of people, not a number of
    // millions.
    b.num("aneant", "Combien de morts la Seconde Guerre mondiale fait-elle, environ ?", "Environ 60 millions de morts, en majorité des civils.", 60e6, undefined, { tol: 10e6 });

    b.section("3. Le génocide des Juifs et des Tsiganes");
    // "Tuer un peuple" reaches the first two entries, through tuer and peuple*, and so meets the
    // min of 2 without the idea of organisation. Names of victim groups count as a people, which
    // lets a pupil answer through an example. The w patterns are whole phrases such as "soldats
    // ennemis": soldats alone could also occur in a right answer that says the victims are not
    // soldiers.
    b.open("genoc", "Qu'est-ce qu'un génocide ?", "C'est l'extermination volontaire et organisée d'un peuple ou d'un groupe humain, parce qu'il est ce peuple.", {
      c: [
        "exterminer !2: extermin* | elimin* | tuer | tue | tues | massacr* | assassin* | detrui* | destruction | meurtre* | mort*",
        "un peuple, un groupe humain !2: peuple* | ethni* | groupe* | communaut* | race* | religion* | juif* | armenien* | tutsi* | tsigane*",
        "volontaire et organisé: volont* | organis* | planifi* | systemati* | intention* | delibere* | expres | origine*",
      ],
      w: ["soldats ennemis | armee ennemie | militaires ennemis | soldats adverses => Un génocide ne vise pas une armée : il vise tout un peuple, civils compris, pour ce qu'il est."],
      min: 2,
    });
    // The words "déjà commencée" are needed: the lesson dates the mass shootings from June 1941,
    // so the conference of January 1942 coordinates the killing and does not start it.
    b.qcm(
      "genoc",
      "Quelle réunion de dignitaires nazis coordonne, en janvier 1942, la « solution finale » déjà commencée ?",
      ["La conférence de Wannsee", "La conférence de Munich", "La conférence de Yalta", "Le procès de Nuremberg"],
      0,
    );
    // Dachau and Buchenwald were concentration camps and Drancy a transit camp, so this question
    // already relies on the distinction that a later one asks the pupil to explain.
    b.qcm("genoc", "Quel était le plus grand centre de mise à mort des nazis ?", ["Auschwitz-Birkenau", "Dachau", "Buchenwald", "Drancy"], 0);
    b.qcm(
      "genoc",
      "Comment appelle-t-on les groupes mobiles de tueurs, créés par la SS, qui fusillent les Juifs à l'Est à partir de 1941 ?",
      ["Les Einsatzgruppen", "La Wehrmacht", "La Milice", "La Gestapo"],
      0,
    );
    // The range is 5.6 to 6.4 million, much tighter than the one for the total deaths of the war:
    // an answer of 5 million falls outside it. The lesson and the b.erreur on the Shoah give the
    // same "près de 6 millions".
    b.num("genoc", "Combien de Juifs les nazis ont-ils assassinés pendant la Shoah, environ ?", "Près de 6 millions.", 6e6, undefined, { tol: 0.4e6 });
    b.vf(
      "genoc",
      "Les Tsiganes, comme les Juifs, sont victimes d'un génocide commis par les nazis.",
      true,
      "Vrai : considérés par les nazis comme une « race inférieure », des centaines de milliers de Tsiganes (Roms et Sintis) sont assassinés.",
    );
    // The question sets two kinds of place side by side, so every alternative in c joins a place
    // with its function; work or gas alone would not show which is which. The w patterns join the
    // crossed pairs with ~ and not with &. Keep that difference: the model answer itself contains
    // both concentration and gaz, so a pattern that merely needed both words somewhere would match
    // a correct answer.
    b.open("genoc", "Quelle différence y a-t-il entre un camp de concentration et un centre de mise à mort ?", "Un camp de concentration enferme les détenus et les fait travailler de force, dans des conditions qui en tuent beaucoup ; un centre de mise à mort sert à assassiner les déportés dès leur arrivée, surtout dans des chambres à gaz.", {
      c: [
        "le camp de concentration enferme et fait travailler !2: concentration & travail* | concentration & enferm* | concentration & detenu* | concentration & prisonnier* | concentration & intern* | concentration & exploit* | concentration & esclav*",
        "le centre de mise à mort tue dès l'arrivée !2: mise a mort & arriv* | mise a mort & gaz* | mise a mort & assassin* | mise a mort & extermin* | mise a mort & tuer | mise a mort & tues | extermination & gaz* | extermination & arriv* | extermination & assassin* | extermination & tues",
      ],
      w: [
        "concentration ~ gaz* | concentration ~ tue | concentration ~ tuer | concentration ~ tues | mise a mort ~ travail* | extermination ~ travail* => C'est l'inverse : le camp de concentration exploite les détenus par le travail forcé ; le centre de mise à mort tue les déportés dès leur arrivée.",
      ],
      level: 3,
    });

    b.section("4. La fin de la guerre");
    // The Tokyo tribunal also judged war leaders after 1945, so the question has to say "nazis" to
    // leave a single right choice.
    b.qcm(
      "fin",
      "Quel tribunal juge les principaux dirigeants nazis en 1945-1946 ?",
      ["Le tribunal militaire international de Nuremberg", "Le tribunal de Tokyo", "La Cour pénale internationale", "La Haute Cour de justice de Paris"],
      0,
    );
    b.qcm(
      "fin",
      "Quelle organisation est créée en 1945 pour maintenir la paix dans le monde ?",
      ["L'Organisation des Nations unies (ONU)", "La Société des Nations (SDN)", "L'OTAN", "L'Union européenne"],
      0,
    );
    // The whole phrase is required, in the singular or the plural, with the apostrophe written as
    // a space. crime alone would be too loose, since a war crime is a different notion.
    b.open("fin", "Quelle notion juridique nouvelle le procès de Nuremberg applique-t-il pour la première fois ?", "Le crime contre l'humanité.", {
      c: ["le crime contre l'humanité !2: crime contre l humanite | crimes contre l humanite"],
    });

    // The contrast between 6 and 60 million repeats the answers of the two b.num questions above;
    // keep the three in agreement.
    b.erreur(
      "La Shoah désigne l'ensemble des morts de la Seconde Guerre mondiale.",
      "La Shoah est le génocide des Juifs : près de 6 millions de victimes, sur environ 60 millions de morts pendant la guerre.",
    );
    b.erreur(
      "Les États-Unis sont en guerre dès 1939.",
      "Les États-Unis entrent en guerre en décembre 1941, après l'attaque japonaise sur Pearl Harbor.",
    );

    // The entries follow the order of the stages in the lesson, with exclusion and ghettos merged
    // into one, and min is 2 against three entries. nuremberg counts here for the laws of 1935,
    // although the city also appears in this chapter for the trial. The w string catches a
    // confusion with the Soviet camps through the single word goulag, which has no place in a
    // right answer.
    b.defi("genoc", "Quelles étapes ont conduit au génocide des Juifs d'Europe ?", "D'abord l'exclusion et la persécution des Juifs (lois de Nuremberg, ghettos), puis les fusillades de masse à l'Est à partir de 1941, enfin la déportation vers les centres de mise à mort et leurs chambres à gaz, à partir de 1942.", {
      c: [
        "l'exclusion et les ghettos: exclu* | ghetto* | persecut* | nuremberg | lois antisemites | etoile jaune | discrimin* | statut* | boycott* | nuit de cristal | prive* ~ droit*",
        "les fusillades à l'Est !2: fusill* | balle* | einsatzgruppen | execution* ~ masse | abattu*",
        "les centres de mise à mort !2: chambre a gaz | gaz* | mise a mort | extermination | auschwitz | birkenau | treblinka | sobibor | deport*",
      ],
      w: ["goulag => Le Goulag est le système de camps de l'URSS : il n'a rien à voir avec le génocide des Juifs par les nazis."],
      min: 2,
    });
  },
);
