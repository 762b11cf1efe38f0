/*
 * Defines a history chapter on the totalitarian regimes between the wars by making one
 * buildChapter call and exporting its result. The first argument is plain data: identity, theme,
 * summary, notions and course texts. The second is a callback that receives a builder b and adds
 * objectives, sections, questions, common mistakes and a final challenge, in the order they are
 * written. The two halves are tied together by the notion ids, which the question calls pass as
 * their first argument. The chapter is built when the module is first imported, so all importers
 * share the same value.
 */
import { buildChapter } from "../../model/builder";
import { histThemes } from "./themes";

/**
 * The ids in notions are plain strings repeated by hand in the callback, so renaming one means
 * changing the calls that name it too. The course texts are template literals whose lines start at
 * the left margin, because any indentation added there would become part of the text. Their double
 * asterisks and leading dashes are content markup and have to survive edits.
 */
export const hRegimes = buildChapter(
  {
    id: "h-regimes",
    subject: "histoire",
    title: "Les régimes totalitaires dans l'entre-deux-guerres",
    theme: histThemes.guerresBis,
    summary:
      "L'URSS de Staline, l'Allemagne de Hitler et l'Italie de Mussolini : des régimes qui veulent contrôler toute la société, par le parti unique, le culte du chef, la propagande et la terreur. Face à eux et à la crise, la démocratie française résiste avec le Front populaire.",
    notions: [
      ["def", "Définir un régime totalitaire", 3],
      ["urss", "La dictature de Staline en URSS", 3],
      ["nazi", "L'Allemagne nazie", 3],
      ["italie", "L'Italie fasciste de Mussolini", 1],
      ["democ", "Les démocraties face à la crise : le Front populaire", 2],
    ],
    course: [
      [
        "Qu'est-ce qu'un régime totalitaire ?",
        `
Dans l'entre-deux-guerres, **Mussolini** en Italie (à partir de **1922**), **Staline** en URSS et **Hitler** en Allemagne imposent des régimes **totalitaires** : l'État veut contrôler **toute** la société, et jusqu'aux pensées de chacun, pour créer un « homme nouveau ». Leurs traits communs :
- un **parti unique** et un chef tout-puissant, objet d'un **culte de la personnalité** ;
- une **propagande** de tous les instants et la **censure** ;
- la **terreur** : police politique, camps, élimination des opposants ;
- l'**embrigadement** de la jeunesse et l'encadrement de toute la population.
`,
      ],
      [
        "L'URSS de Staline",
        `
Maître de l'URSS à la fin des années 1920, **Staline** impose à partir de **1929** la **collectivisation** des terres : les paysans doivent entrer dans des fermes collectives, les **kolkhozes** ; ceux qui résistent, qualifiés de **koulaks**, sont déportés ou tués. En **1932-1933**, la **famine** fait des millions de morts, surtout en **Ukraine**. Les **plans quinquennaux** développent l'industrie lourde. La police politique (le **NKVD**) envoie des millions de personnes au **Goulag**, un système de camps de travail forcé, et les **Grandes Purges** (**1936-1938**) éliminent jusqu'aux cadres du parti.
`,
      ],
      [
        "L'Allemagne nazie",
        `
Nommé **chancelier** le **30 janvier 1933**, **Hitler** détruit la démocratie en quelques mois : les partis et les syndicats sont interdits, la **Gestapo** traque les opposants, envoyés dans des **camps de concentration** comme Dachau. L'idéologie nazie est **raciste** et **antisémite** : elle prétend que les « Aryens » forment une race supérieure et désigne les **Juifs** comme des ennemis. Les **lois de Nuremberg** (**1935**) privent les Juifs de la citoyenneté allemande ; la **nuit de Cristal** (**novembre 1938**) est un pogrom organisé. Hitler veut aussi conquérir un **espace vital** à l'Est.
`,
      ],
      [
        "Les démocraties face à la crise",
        `
En France, la démocratie tient bon. Après l'émeute des ligues d'extrême droite du **6 février 1934**, les partis de gauche s'unissent dans le **Front populaire**, qui gagne les élections de **1936**. Le gouvernement de **Léon Blum** fait signer les **accords de Matignon** : hausse des salaires, conventions collectives ; puis deux lois accordent deux semaines de **congés payés** et la **semaine de 40 heures**.
`,
      ],
    ],
  },
  (b) => {
    // Objectives take no notion id. The three sentences cover definition, Stalinism and Nazism,
    // and the Front populaire; Italy is taught in the course and questioned below without an
    // objective of its own.
    b.objectifs(
      "Définir un régime totalitaire et en donner les caractéristiques.",
      "Décrire le stalinisme et le nazisme.",
      "Expliquer comment la démocratie française résiste avec le Front populaire.",
    );

    // Section titles carry their number inside the string, so inserting or moving a section means
    // renumbering the later ones by hand. A section call is not closed; the questions written
    // after it simply follow until the next section call.
    b.section("1. Le totalitarisme");
    // Each entry of c is one string: a label in readable French, a colon, then alternative
    // patterns separated by bars. Patterns are lower case and unaccented, and a trailing star
    // marks a stem, so propagand* stands for propagande and propagandiste alike. The tilde pairs
    // two words where one alone would say too little: "chef" fits many regimes, "chef ~ puissant*"
    // does not. With min at 2, an answer such as "parti unique et terreur" touches two of the
    // three entries.
    b.open("def", "Cite trois caractéristiques d'un régime totalitaire.", "Un parti unique dirigé par un chef qui fait l'objet d'un culte, une propagande permanente, et la terreur contre tous les opposants.", {
      c: [
        "un parti unique et le culte du chef: parti unique | parti seul | seul parti | culte* | chef ~ puissant* | chef ~ unique | dictat* | fuhrer | duce",
        "la propagande et l'embrigadement: propagand* | censur* | endoctrin* | embrigad* | jeunesse* | encadr* | controle* ~ population | controle* ~ societe | controle* ~ esprit* | controle* ~ pensee* | controle* ~ information*",
        "la terreur contre les opposants: terreur | repress* | police politique | police secrete | camp* | goulag | gestapo | purge* | opposant* | tortur* | emprisonn* | execut* | persecut*",
      ],
      min: 2,
      h: ["Pense à la manière dont le pouvoir est organisé, dont il parle à la population et dont il traite ses adversaires."],
    });
    // The boolean and the explanation state the same verdict twice: false here, and "Faux :" at
    // the start of the text. If the statement is reworded so that its truth changes, both must
    // change together.
    b.vf(
      "def",
      "Un régime totalitaire laisse la vie privée et les loisirs de la population hors de son contrôle.",
      false,
      "Faux : un régime totalitaire veut tout contrôler, jusqu'aux loisirs, à l'école et aux pensées de chacun (jeunesse embrigadée, propagande, surveillance).",
    );
    // The 0 is the index of the right choice, and the correct answer is listed first. Reordering
    // the list without updating the index would turn a wrong choice into the expected one. The
    // other three choices also fit an ordinary dictatorship, which is why the wording "distingue"
    // matters: they are true of many regimes but do not separate the two.
    b.qcm(
      "def",
      "Quel trait distingue un régime totalitaire d'une simple dictature ?",
      [
        "La volonté de contrôler toute la société et les esprits",
        "La présence d'un chef au pouvoir",
        "L'absence d'élections libres",
        "L'usage de l'armée contre les opposants",
      ],
      0,
    );
    // A single criterion holds the whole idea, so no min is given. The patterns gather different
    // ways of saying it: loyalty (fidel*, devou*), moulding (faconn*, endoctrin*), obedience
    // (obei*, soumi*). "homme nouveau" and "hommes nouveaux" are both written out because the
    // plural changes two words at once, which one trailing star cannot cover.
    b.open("def", "Pourquoi les régimes totalitaires embrigadent-ils la jeunesse ?", "Pour former dès l'enfance des « hommes nouveaux », fidèles au chef et convaincus par l'idéologie du régime.", {
      c: [
        "former des jeunes fidèles au régime !2: fidel* | endoctrin* | homme nouveau | hommes nouveaux | obei* | devou* | futurs soldats | faconn* | controle* ~ esprit* | controle* ~ pensee* | adher* ~ ideolog* | croire ~ ideolog* | convainc* | soumi*",
      ],
    });

    b.section("2. L'URSS de Staline");
    // The wrong choices are neighbouring notions, not random ones: the collective farm is the
    // kolkhoze and the political police is the NKVD, both defined in the course. The choice about
    // a Nazi killing centre prepares the common mistake on the Goulag near the end of the chapter.
    b.qcm(
      "urss",
      "Qu'est-ce que le Goulag en URSS ?",
      ["Un système de camps de travail forcé", "Un centre de mise à mort nazi", "Une ferme collective", "La police politique de Staline"],
      0,
    );
    // "Koulaks" and "goulags" sound close to the answer and appear in the same course paragraph,
    // but the first names peasants who resisted and the second the camps. Replacing them with
    // unrelated words would remove the confusion the question tests.
    b.qcm(
      "urss",
      "Comment appelle-t-on les fermes collectives créées en URSS par la collectivisation ?",
      ["Les kolkhozes", "Les koulaks", "Les soviets", "Les goulags"],
      0,
    );
    // The statement is true, so the flag is true and the explanation opens with "Vrai :". The
    // explanation adds the cause, requisitioned harvests, which the course text does not mention.
    b.vf(
      "urss",
      "En URSS, la collectivisation des terres imposée par Staline provoque en 1932-1933 une famine qui fait des millions de morts, surtout en Ukraine.",
      true,
      "Vrai : les paysans sont forcés d'entrer dans les kolkhozes et les récoltes sont réquisitionnées ; la famine de 1932-1933 fait plusieurs millions de morts, surtout en Ukraine.",
    );
    // With min at 1, either side of the idea is enough: the forced collective farms or the
    // peasants losing their land. An answer that only says "les kolkhozes" reaches the first entry
    // through kolkhoz*. Both koulak* and dekoulak* are listed because the star extends the end of
    // a word, so the first stem does not cover a word beginning with "de".
    b.open("urss", "Qu'est-ce que la collectivisation des terres en URSS ?", "C'est la mise en commun forcée des terres et du bétail des paysans dans des fermes collectives, les kolkhozes, imposée par Staline à partir de 1929.", {
      c: [
        "des fermes collectives imposées de force !2: kolkhoz* | sovkhoz* | ferme* ~ collectiv* | ferme* ~ etat | exploitation* ~ collectiv* | mis* ~ commun | mettre ~ commun | force* | oblig* | confisq* | expropri* | requisition*",
        "les paysans privés de leurs terres: paysan* ~ perd* | paysan* ~ prive* | paysan* ~ enlev* | paysan* ~ retir* | propriet* ~ suppr* | propriet* ~ aboli* | propriet* ~ fin | koulak* | dekoulak*",
      ],
      min: 1,
    });

    b.section("3. L'Allemagne nazie");
    // The undefined holds the fifth position so that the options object lands in the sixth;
    // dropping it would shift the options into the wrong parameter. A tol of 0 leaves no margin
    // around 1935, which suits a date. The year is also written in the model answer, so the two
    // must stay equal.
    b.num(
      "nazi",
      "En quelle année les lois de Nuremberg, qui privent les Juifs allemands de leur citoyenneté, sont-elles adoptées ?",
      "En 1935, en septembre.",
      1935,
      undefined,
      { tol: 0, level: 2 },
    );
    // The four years are strings, unlike the numeric value given to b.num, because here they are
    // choices to display. The right one, 1933, is at index 0 and must agree with the date in the
    // course and in the true-or-false question on the same event below.
    b.qcm("nazi", "En quelle année Hitler devient-il chancelier d'Allemagne ?", ["1933", "1929", "1934", "1939"], 0);
    // The wrong choices are real events of the same regime, so recognising the period is not
    // enough and the pupil has to know what this particular night was.
    b.qcm(
      "nazi",
      "Qu'appelle-t-on la « nuit de Cristal », en novembre 1938 ?",
      [
        "Un pogrom organisé par les nazis contre les Juifs d'Allemagne",
        "L'incendie du Reichstag",
        "L'assassinat des chefs SA sur ordre de Hitler",
        "L'entrée des troupes allemandes en Autriche",
      ],
      0,
    );
    // "Le NKVD" is the useful wrong choice: it is the Soviet counterpart described in the course,
    // so the question checks that the two political polices are not swapped.
    b.qcm("nazi", "Comment s'appelle la police politique du régime nazi ?", ["La Gestapo", "Le NKVD", "La Milice", "La Wehrmacht"], 0);
    // Three criteria with min at 2: racism and antisemitism together are enough, and the espace
    // vital can replace either. Both antisemit* and "anti semit*" are listed to cover the word
    // written in one or two parts. In w, the patterns come before the arrow and the reply to the
    // pupil after it; the entry with "lutte des classes" and "proletariat" answers a mix-up with
    // communism.
    b.open("nazi", "Quelles sont les grandes idées de l'idéologie nazie ?", "Le racisme, qui prétend que les « Aryens » forment une race supérieure, l'antisémitisme, qui fait des Juifs des ennemis à éliminer, et la conquête d'un espace vital à l'Est.", {
      c: [
        "le racisme, l'idée de races inégales !2: racis* | aryen* | race* ~ superieur* | race* ~ inferieur* | race* ~ pure* | purete ~ race* | inegalit* ~ race* | race* ~ inegal* | sang ~ pur*",
        "l'antisémitisme !2: antisemit* | anti semit* | haine ~ juif* | ennemi* ~ juif* | contre ~ juif* | elimin* ~ juif* | persecut* ~ juif* | exclu* ~ juif*",
        "l'espace vital à l'Est: espace vital | lebensraum | conquer* | conquet* | expansion | territoire*",
      ],
      w: [
        "juif* ~ superieur* | aryen* ~ inferieur* => C'est l'inverse : l'idéologie nazie prétend que les « Aryens » forment une race supérieure et persécute les Juifs.",
        "lutte des classes | proletariat | abolition des classes => Ces idées sont celles du communisme, pas du nazisme : le nazisme repose sur le racisme et l'antisémitisme.",
      ],
      min: 2,
    });
    // The year is right and only the manner is wrong, so the explanation has to concede 1933 while
    // rejecting the coup. It separates the legal appointment from the destruction of democracy
    // that followed.
    b.vf(
      "nazi",
      "Hitler prend le pouvoir en Allemagne par un coup d'État militaire en 1933.",
      false,
      "Faux : Hitler est nommé chancelier légalement, le 30 janvier 1933, par le président Hindenburg, car le parti nazi est alors le premier parti au Parlement ; il détruit ensuite la démocratie en quelques mois.",
    );

    // Two notions share this section: italie has one question, then democ takes over. The grouping
    // is by title only; the notion id passed to each call keeps them apart.
    b.section("4. L'Italie fasciste et les démocraties");
    b.qcm(
      "italie",
      "Qui fonde le régime fasciste en Italie, au pouvoir à partir de 1922 ?",
      ["Benito Mussolini", "Francisco Franco", "Antonio Salazar", "Adolf Hitler"],
      0,
    );
    // No min is given, so the builder's own handling applies, while the model answer names both
    // measures. Durations are listed in several spellings, such as "40h", "40 h" and "quarante
    // heures". The w entry mirrors them for 35 hours, a present-day figure a pupil may bring in by
    // mistake, and its reply places both durations in time.
    b.open("democ", "Quelles sont les deux mesures du Front populaire, en 1936, qui donnent aux ouvriers plus de temps libre ?", "Deux semaines de congés payés et la semaine de 40 heures.", {
      c: [
        "les congés payés !2: conge* | vacances | deux semaines | 2 semaines | quinze jours | 15 jours",
        "la semaine de 40 heures !2: 40 heures | 40h | 40 h | quarante heures | temps de travail | duree du travail | horaire*",
      ],
      w: ["35 heures | 35h | 35 h | trente cinq heures => En 1936, c'est la semaine de 40 heures ; les 35 heures datent de l'an 2000."],
    });
    b.qcm(
      "democ",
      "Quel homme politique dirige le gouvernement du Front populaire en 1936 ?",
      ["Léon Blum", "Georges Clemenceau", "Philippe Pétain", "Édouard Daladier"],
      0,
    );

    // The first string is a false belief quoted as pupils say it and the second corrects it, so
    // the first must stay wrong. No notion id is passed, unlike in the question calls. The
    // correction repeats the distinction tested by the multiple-choice question on dictatorship.
    b.erreur(
      "Un régime totalitaire, c'est simplement une dictature.",
      "Une dictature supprime les libertés politiques ; un régime totalitaire va plus loin : il veut contrôler toute la société et les esprits, et créer un « homme nouveau ».",
    );
    b.erreur(
      "Le Goulag est un camp nazi.",
      "Le Goulag est le système de camps de travail forcé de l'URSS ; les camps de concentration et les centres de mise à mort sont ceux de l'Allemagne nazie.",
    );

    // Takes the same kind of arguments as b.open, including c, w and min. It is filed under def
    // although it draws on both the Soviet and the German parts, because the common traits are the
    // definition itself. The criteria follow those of the first open question, with the camps
    // added to the terror entry: "goulag et propagande" touches two entries. The w entry answers
    // the claim that both regimes share an ideology, when it is their methods that are alike.
    b.defi("def", "Quels sont les points communs entre le régime de Staline et celui de Hitler ?", "Ce sont deux régimes totalitaires : un parti unique dirigé par un chef qui fait l'objet d'un culte, une propagande qui encadre toute la population, et une terreur de masse contre les opposants, avec des camps (le Goulag en URSS, les camps de concentration en Allemagne).", {
      c: [
        "un parti unique et le culte du chef !2: parti unique | parti seul | seul parti | culte* | chef ~ puissant* | dictat* | totalitaire*",
        "la propagande et l'embrigadement: propagand* | censur* | endoctrin* | embrigad* | jeunesse* | encadr*",
        "la terreur et les camps !2: terreur | repress* | camp* | goulag | police politique | police secrete | gestapo | nkvd | purge* | opposant* | tortur* | persecut* | emprisonn*",
      ],
      w: [
        "meme ideologie | ideologie commune | memes idees | tous les deux communistes | tous les deux nazis => Leurs idéologies s'opposent : le communisme promet une société sans classes, le nazisme repose sur le racisme. Ce sont leurs méthodes qui se ressemblent.",
      ],
      min: 2,
    });
  },
);
