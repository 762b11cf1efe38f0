/*
 * Builds the general chapter on the Second World War, from the outbreak in Europe to the
 * Resistance, and exports it as hWw2. The data object passed to buildChapter holds the lessons,
 * and the callback then adds exercises on b under four headings that follow the order of those
 * lessons. Questions refer to the notions by key, and free-text questions also carry lists of
 * accepted wordings that have to stay in step with their model answer. hWw2b treats the same war
 * again under its own keys, so a fact corrected here may need the same correction there.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * Five notions are declared for four lessons: bilan has no lesson of its own and is used by a
 * single exercise, the final b.defi. Renaming a key here means renaming it in the calls below,
 * since they repeat it as a bare string.
 */
export const hWw2 = buildChapter(
  {
    id: "h-ww2",
    subject: "histoire",
    title: "La Seconde Guerre mondiale, une guerre d'anéantissement",
    theme: histThemes.guerres,
    summary:
      "De 1939 à 1945, une guerre mondiale d'anéantissement, marquée par le génocide des Juifs et des Tsiganes. La France, vaincue et occupée, connaît le régime de Vichy et la collaboration, mais aussi la Résistance.",
    notions: [
      ["reperes", "Les repères : 1939-1945, juin 1940, juin 1944, mai 1945", 3],
      ["shoah", "Le génocide des Juifs et des Tsiganes", 3],
      ["vichy", "Le régime de Vichy et la collaboration", 3],
      ["resist", "La Résistance et la France libre", 3],
      ["bilan", "Le bilan et la fin de la guerre", 2],
    ],
    course: [
      [
        "Les grandes dates",
        `
- **1er septembre 1939** : l'Allemagne envahit la **Pologne** ; **juin 1940** : défaite de la France et **appel du 18 juin** du général **de Gaulle** ; **1941** : l'Allemagne attaque l'**URSS**, le Japon attaque **Pearl Harbor** et les **États-Unis** entrent en guerre ; **6 juin 1944** : **débarquement** en Normandie ; **8 mai 1945** : **capitulation** de l'Allemagne ; **août 1945** : bombes atomiques sur **Hiroshima** et **Nagasaki**, puis **capitulation du Japon** (**2 septembre 1945**).
`,
      ],
      [
        "Le génocide des Juifs et des Tsiganes",
        `
Les nazis exterminent environ **6 millions de Juifs** : c'est la **Shoah**. Ils tuent aussi des centaines de milliers de **Tsiganes** (Roms et Sintis). Dès **1941**, à l'Est, les **Einsatzgruppen** fusillent les Juifs en masse (la « Shoah par balles »). En **janvier 1942**, la **conférence de Wannsee** organise la « solution finale » : les Juifs d'Europe sont déportés vers des **centres de mise à mort** équipés de **chambres à gaz**, comme **Auschwitz-Birkenau**.
`,
      ],
      [
        "Vichy et la collaboration",
        `
Le **10 juillet 1940**, les parlementaires votent les **pleins pouvoirs** au maréchal **Pétain**. Il fonde l'**État français**, un régime autoritaire dont la devise est « **Travail, Famille, Patrie** ». Vichy choisit la **collaboration** avec l'Allemagne nazie : **statuts des Juifs** (1940 et 1941), **rafle du Vél' d'Hiv** (**juillet 1942**), **Service du travail obligatoire** (**STO**, 1943) et création de la **Milice** (1943), qui traque les résistants.
`,
      ],
      [
        "La Résistance",
        `
Depuis Londres, le général **de Gaulle** organise la **France libre** et ses forces armées. En France, la **Résistance intérieure** se forme en mouvements et en réseaux. Envoyé par de Gaulle, **Jean Moulin** les unifie et crée le **Conseil national de la Résistance** (**CNR**) en **mai 1943** ; arrêté en juin 1943, il meurt après avoir été torturé. En **1944**, les Alliés et la Résistance **libèrent** l'essentiel du territoire : Paris est libéré le **25 août 1944**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Situer les grands repères de la Seconde Guerre mondiale.",
      "Expliquer le génocide des Juifs et des Tsiganes.",
      "Distinguer la collaboration et la Résistance.",
    );

    b.section("1. Les repères");
    // The question says "en Europe" because the lesson dates the start from the invasion of
    // Poland; the expected year depends on that qualifier. tol is 0, so 1940, the year of the
    // French defeat, is not an accepted neighbour.
    b.num(
      "reperes",
      "En quelle année la Seconde Guerre mondiale commence-t-elle en Europe ?",
      "En 1939 : l'Allemagne envahit la Pologne le 1er septembre 1939.",
      1939,
      undefined,
      { tol: 0 },
    );
    // The first entry is about the act and its author, the second about the place or the purpose.
    // "Un discours de de Gaulle à la BBC" reaches the first through discours and gaulle, and the
    // second through bbc. Royaume-Uni is written royaume uni, with a space for the hyphen.
    b.open(
      "reperes",
      "Que se passe-t-il le 18 juin 1940 ?",
      "Depuis Londres, le général de Gaulle lance à la radio (BBC) un appel à continuer le combat contre l'Allemagne : c'est l'appel du 18 juin.",
      {
        c: [
          "l'appel du général de Gaulle !2: appel* | gaulle | discours",
          "depuis Londres, pour continuer le combat: londres | bbc | radio | angleterre | royaume uni | continu* | poursui* | combat* | lutte* | lutter | resist* | capitul*",
        ],
      },
    );
    // The operation and the place with its participants are separate entries, and min is 1. D-Day
    // is listed both as d day and as dday, because pupils may write it with or without the
    // separator. The landing beaches omaha and utah count towards the place.
    b.open(
      "reperes",
      "Que se passe-t-il le 6 juin 1944 ?",
      "Les Alliés débarquent en Normandie : c'est le débarquement du 6 juin 1944 (le « Jour J »), qui ouvre un nouveau front à l'ouest contre l'Allemagne.",
      {
        c: [
          "le débarquement !2: debarqu* | overlord | d day | dday",
          "en Normandie, par les Alliés: normandie | normand* | allies | allie* | americain* | britanni* | anglais | canadien* | omaha | utah",
        ],
        min: 1,
      },
    );
    // The explanation gives the full date, 8 May 1945, while only the year is expected. The
    // wording names Nazi Germany because the lesson also gives a later Japanese surrender, on 2
    // September of the same year.
    b.num(
      "reperes",
      "En quelle année l'Allemagne nazie capitule-t-elle ?",
      "En 1945 : l'Allemagne capitule le 8 mai 1945.",
      1945,
      undefined,
      { tol: 0 },
    );

    b.section("2. Le génocide des Juifs et des Tsiganes");
    // Words such as massacre, meurtre and destruction are listed only together with "des juifs",
    // because alone they would not say who was killed, whereas genocide and extermin* stand by
    // themselves. The death toll is listed in several spellings, in words, in digits and with
    // spaces between the thousands, so that the way the number is typed does not matter.
    b.open(
      "shoah",
      "Qu'est-ce que la Shoah ?",
      "La Shoah est le génocide des Juifs d'Europe : leur extermination systématique, organisée par les nazis pendant la Seconde Guerre mondiale. Elle fait environ 6 millions de morts.",
      {
        c: [
          "le génocide, l'extermination des Juifs !2: genocide | extermin* | solution finale | destruction des juifs | massacre des juifs | elimination des juifs | assassinat des juifs | meurtre des juifs | tuer les juifs",
          "par les nazis: nazi* | hitler | allemand* | reich | ss",
          "environ six millions de morts: 6 millions | six millions | 6 million | 6000000 | 6 000 000",
        ],
        min: 2,
      },
    );
    // One entry for each of the two stages, in the order of the model answer. The second accepts
    // the names of several killing centres as well as the general terms, so an answer that
    // mentions Treblinka but never says "centre de mise à mort" still reaches it. The apostrophe
    // of "camp d'extermination" is written as a space.
    b.open(
      "shoah",
      "Quelles sont les deux grandes étapes de l'extermination des Juifs ?",
      "D'abord, à partir de 1941, les fusillades massives à l'Est (la « Shoah par balles ») ; puis, surtout à partir de 1942, la déportation vers des centres de mise à mort équipés de chambres à gaz, comme Auschwitz-Birkenau.",
      {
        c: [
          "les fusillades de masse: fusill* | balle* | einsatzgruppen | execution de masse | executes | abattu*",
          "les centres de mise à mort et les chambres à gaz: chambre a gaz | gaz* | centre de mise a mort | camp d extermination | camp de la mort | auschwitz | birkenau | treblinka | sobibor | belzec | chelmno | majdanek",
        ],
      },
    );

    b.section("3. Vichy et la collaboration");
    // The first entry covers the act of cooperating and the partner, the second the French side
    // that chose it. "Vichy aide les nazis" reaches both, through aide and nazi* in the first and
    // vichy in the second.
    b.open(
      "vichy",
      "Qu'est-ce que la collaboration pendant la Seconde Guerre mondiale ?",
      "C'est la politique du régime de Vichy, dirigé par le maréchal Pétain, qui choisit de coopérer avec l'Allemagne nazie : aide économique, policière (arrestations de Juifs et de résistants) et militaire (la Milice).",
      {
        c: [
          "coopérer avec l'Allemagne nazie !2: cooper* | aide | aider | aidait | soutien* | soutenir | servir | au service | allemagne | allemand* | nazi* | occupant* | hitler",
          "le régime de Vichy et Pétain: vichy | petain | marechal | etat francais | laval | gouvernement francais",
        ],
      },
    );
    // The entries separate what happened, who did it and what followed. The role of the French
    // police is an entry of its own because it links the round-up to the collaboration this
    // section is about; folding it into the arrests would lose that point. min is 2 against three
    // entries.
    b.open(
      "vichy",
      "Que s'est-il passé lors de la rafle du Vélodrome d'Hiver, à Paris, en juillet 1942 ?",
      "Les 16 et 17 juillet 1942, la police française arrête plus de 13 000 Juifs de la région parisienne, dont de nombreux enfants. Les familles sont enfermées au Vélodrome d'Hiver, puis déportées vers Auschwitz, où la plupart sont assassinées.",
      {
        c: [
          "l'arrestation de Juifs !2: arrest* | arrete* | juif* | juive* | enferm* | parque*",
          "par la police française: police* | policier* | gendarm* | vichy | autorites francaises | bousquet",
          "la déportation: deport* | auschwitz | drancy | convoi* | extermin* | camp* | assassin* | gaz*",
        ],
        min: 2,
      },
    );

    b.section("4. La Résistance");
    // unir, unit and union are spelled out instead of using a stem uni*, which would also take in
    // unrelated words such as unique. The common misspelling gaule is listed beside gaulle.
    b.open(
      "resist",
      "Qui était Jean Moulin ?",
      "Jean Moulin, ancien préfet, est envoyé en France par le général de Gaulle pour unifier les mouvements de la Résistance intérieure. Il crée le Conseil national de la Résistance (CNR) en mai 1943. Arrêté par la Gestapo en juin 1943, il meurt après avoir été torturé.",
      {
        c: [
          "il unifie la Résistance !2: unifi* | unir | unit | union | rassembl* | regroup* | reuni* | federe* | coordonn*",
          "le CNR et le lien avec de Gaulle: cnr | conseil national | gaulle | gaule | france libre",
          "son arrestation et sa mort: arrest* | arrete* | tortur* | mort* | meurt | tue* | assassin* | barbie | caluire | gestapo",
        ],
        min: 2,
      },
    );
    // min is 3 because the question asks for three forms of action; change both together.
    // "Renseignement, sabotage et tracts" gets there through the first three entries. The fourth
    // groups armed struggle with help to people in hiding.
    b.open(
      "resist",
      "Cite trois formes d'action de la Résistance intérieure.",
      "Le renseignement pour les Alliés, le sabotage (voies ferrées, usines), la presse clandestine et les tracts, la lutte armée dans les maquis et l'aide aux personnes pourchassées (cacher des Juifs, faire passer des aviateurs alliés).",
      {
        c: [
          "le renseignement: renseign* | espion* | information* | informer",
          "le sabotage: sabot* | sauter | dynamit* | deraill* | explos* | detrui*",
          "la presse clandestine: journa* | presse | tract* | imprim* | affiche*",
          "la lutte armée, les maquis et l'aide aux personnes cachées: lutte armee | arme* | maquis* | attentat* | guerill* | combat* | cach* | evad* | evasion* | faux papiers | sauver | attaqu*",
        ],
        min: 3,
      },
    );

    // The correction rests on the statute of October 1940, the first of the two listed in the
    // lesson on Vichy, so the two dates must agree.
    b.erreur(
      "Le régime de Vichy ne faisait qu'obéir aux ordres des Allemands.",
      "Vichy mène sa propre politique, la « Révolution nationale », et devance parfois les demandes allemandes : le premier statut des Juifs, en octobre 1940, est une décision française.",
    );
    // The lesson mentions only the killing centres, so the contrast with concentration camps is
    // taught here. hWw2b asks for the same distinction as a free-text question, and the two
    // explanations should stay consistent.
    b.erreur(
      "Camps de concentration et centres de mise à mort, c'est la même chose.",
      "Les camps de concentration enferment et exploitent les détenus, qui y meurent en masse ; les centres de mise à mort (Treblinka, Birkenau…) servent à assassiner les déportés dès leur arrivée, surtout dans des chambres à gaz.",
    );

    // The only exercise keyed to bilan: without it, that notion would have no question. The verb
    // is listed as the phrase "aneantir l ennemi" and not as a stem, because the question itself
    // contains anéantissement and a stem aneanti* would match an answer that merely repeats it.
    // The figure of 60 million deaths is given in this answer and not in the lessons above.
    b.defi(
      "bilan",
      "Pourquoi dit-on que la Seconde Guerre mondiale est une guerre d'anéantissement ?",
      "Parce que chaque camp cherche à détruire totalement l'ennemi, son armée comme sa population : les civils deviennent des cibles (bombardements des villes, bombes atomiques sur Hiroshima et Nagasaki), les nazis commettent le génocide des Juifs et des Tsiganes, et la guerre fait environ 60 millions de morts, dont une majorité de civils.",
      {
        c: [
          "détruire totalement l'ennemi !2: detrui* | destruction | ecras* | elimin* | aneantir l ennemi | totalement | tout entier | annihil*",
          "les civils visés: civil* | populations | femmes et enfants | habitants",
          "génocide, bombardements et bombe atomique: genocide | shoah | extermin* | bombard* | bombe* | atomique* | nucleaire* | hiroshima | nagasaki",
          "environ 60 millions de morts: millions de morts | millions de victimes | 60 millions | soixante millions",
        ],
        min: 2,
      },
    );

    // Index 1 is the second choice, "Travail, Famille, Patrie". The other three are real mottoes
    // or slogans too, of the Republic, of Free France and of the Nazi regime, so the words "État
    // français" in the question are what settles it.
    b.qcm(
      "vichy",
      "Quelle est la devise de l'État français du maréchal Pétain ?",
      ["Liberté, Égalité, Fraternité", "Travail, Famille, Patrie", "Honneur et Patrie", "Un peuple, un Reich, un guide"],
      1,
    );
  },
);
