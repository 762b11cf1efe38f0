/*
 * Builds the French chapter on argumentation and on rewriting direct speech as indirect speech, in
 * a single buildChapter call made when the module loads. Its first argument carries the lesson,
 * and its callback then adds objectives, three sections of questions, a common mistake and a final
 * challenge through b. Questions refer to the notions by the keys struct, conn and reecr. The
 * exercises apply the rules stated in the course, so the lists of connectors and of tense changes
 * there decide which answers are right.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The course texts keep their line breaks as written, which is what makes the lines starting with
 * a dash separate items. Each course heading repeats its notion's title, and the numbered section
 * titles below repeat it again.
 */
export const frArg = buildChapter(
  {
    id: "fr-arg",
    subject: "francais",
    title: "Argumenter et réécrire",
    theme: frThemes.ecriture,
    summary:
      "Construire une argumentation claire (thèse, arguments, exemples, connecteurs logiques) et réussir les réécritures du brevet, en particulier le passage du discours direct au discours indirect.",
    notions: [
      ["struct", "Thèse, arguments et exemples", 3],
      ["conn", "Les connecteurs logiques", 3],
      ["reecr", "Réécrire et rapporter des paroles", 3],
    ],
    course: [
      [
        "Thèse, arguments et exemples",
        `
La **thèse** est l'opinion que l'on défend. Chaque **argument** est une raison qui la justifie ; l'**exemple** est un fait concret qui illustre l'argument et le rend convaincant.
- Un paragraphe argumentatif : l'argument, son explication, un exemple précis.
- La **concession** reconnaît une part de vérité à l'avis opposé avant de le réfuter : « Certes…, mais… ».
`,
      ],
      [
        "Les connecteurs logiques",
        `
Ils montrent comment les idées s'enchaînent :
- addition : de plus, en outre, d'une part… d'autre part ;
- cause : car, en effet, parce que ;
- conséquence : donc, c'est pourquoi, par conséquent ;
- opposition : mais, pourtant, cependant, en revanche ;
- conclusion : enfin, en définitive, pour conclure.
`,
      ],
      [
        "Réécrire et rapporter des paroles",
        `
Au **discours indirect**, les paroles sont intégrées au récit, sans guillemets, dans une subordonnée introduite par « que » ou « si » (ou par « de » suivi de l'infinitif pour un ordre).
- Les personnes changent : « je » devient « il » ou « elle », « vos » devient « leurs ».
- Quand le verbe introducteur est au passé, les temps changent : le présent devient l'imparfait, le futur devient le conditionnel, le passé composé devient le plus-que-parfait.
- Les indicateurs de temps changent : demain devient **le lendemain**, hier **la veille**, aujourd'hui **ce jour-là**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Distinguer thèse, arguments et exemples, et enchaîner ses idées avec les bons connecteurs.",
      "Rapporter des paroles au discours indirect et réussir une réécriture.",
    );

    b.section("1. Thèse, arguments et exemples");
    // Each alternative pairs the name of the thing defined, these or argument*, with a word of its
    // definition. This keeps the two halves apart: "une raison" without the word "argument" fits
    // neither criterion.
    b.open(
      "struct",
      "Qu'est-ce qu'une thèse, et qu'est-ce qu'un argument ?",
      "La thèse est l'opinion que l'on défend ; l'argument est une raison qui justifie cette thèse et la rend convaincante.",
      {
        c: [
          "la thèse, l'opinion défendue!2: these & opinion|these & avis|these & point de vue|these & pense|these & position|these & idee defendue|these & defend*",
          "l'argument, la raison qui la justifie!2: argument* & raison*|argument* & justifi*|argument* & prouv*|argument* & soutien*|argument* & appui*|argument* & preuve*",
        ],
      },
    );
    b.qcm(
      "struct",
      "Dans un texte argumentatif, à quoi sert un exemple ?",
      ["à illustrer un argument par un fait concret", "à énoncer la thèse", "à conclure le texte", "à présenter l'auteur"],
      0,
    );
    // The wrong choices are the jobs of other parts of an argument, such as stating the thesis or
    // giving an example. The right one follows the "Certes…, mais…" pattern of the course: grant
    // first, refute afterwards.
    b.qcm(
      "struct",
      "Quel est le rôle d'une concession dans une argumentation ?",
      [
        "reconnaître une part de vérité à l'avis opposé avant de le réfuter",
        "énoncer la thèse principale",
        "donner un exemple précis",
        "résumer les arguments en conclusion",
      ],
      0,
    );
    // Two benefits are listed, making the argument concrete and making it convincing, with min at
    // 1. The question already names the example, so the alternatives do not ask for that word
    // again.
    b.open(
      "struct",
      "Pourquoi un bon paragraphe argumentatif contient-il un exemple ?",
      "L'exemple rend l'argument concret, plus facile à comprendre, et il le prouve : l'argument devient plus convaincant.",
      {
        min: 1,
        c: [
          "l'exemple rend l'argument concret!2: concret*|illustr*|imag*|visualis*|comprendre|clair*|precis*",
          "l'exemple prouve, convainc!2: prouv*|preuve*|convain*|credib*|justifi*|appu*|renforc*|persua*",
        ],
      },
    );

    b.section("2. Les connecteurs logiques");
    // The wrong choices each come from another family of the course: "donc" for consequence, "en
    // effet" for cause, "de plus" for addition.
    b.qcm("conn", "Quel connecteur exprime l'opposition ?", ["pourtant", "donc", "en effet", "de plus"], 0);
    b.qcm("conn", "Quel connecteur introduit une conséquence ?", ["c'est pourquoi", "car", "cependant", "d'abord"], 0);
    // "En effet" and "parce que" must stay out of the choices, since the course also lists them as
    // causes and they would make a second right answer.
    b.qcm("conn", "Quel connecteur introduit une cause ?", ["car", "donc", "néanmoins", "enfin"], 0);
    // Better sleep is a further benefit of sport, hence an addition. "Pourtant" and "En revanche"
    // would oppose two ideas that agree, and "Bien que" would need a subordinate clause.
    b.qcm(
      "conn",
      "Complète : « Le sport est bon pour la santé. …, il aide à mieux dormir. »",
      ["De plus", "Pourtant", "En revanche", "Bien que"],
      0,
    );
    // "Enfin" is kept out of the wrong choices, as the course counts it among the concluding
    // words.
    b.qcm("conn", "Quel connecteur sert à conclure ?", ["en définitive", "d'une part", "par exemple", "en outre"], 0);

    b.section("3. Réécrire et rapporter des paroles");
    // Two changes at once: "je" becomes "il" and the present "suis" becomes "était". The stem
    // fatigu* leaves the ending open.
    b.open(
      "reecr",
      "Passe au discours indirect : Il m'a dit : « Je suis fatigué. »",
      "Il m'a dit qu'il était fatigué.",
      { c: ["« qu'il était fatigué »!3: il ~ etait ~ fatigu*"] },
    );
    // Three rules meet here: a yes/no question takes "si", the future "viendras" becomes the
    // conditional, and "demain" becomes "le lendemain". The "tu" may be the narrator or someone
    // else, so "viendrait" is listed beside "viendrais"; "s'il" is written "s il".
    b.open(
      "reecr",
      "Passe au discours indirect : Elle a demandé : « Viendras-tu demain ? »",
      "Elle a demandé si je viendrais le lendemain.",
      { c: ["« si je viendrais le lendemain »!3: si ~ viendrais* & lendemain|si ~ viendrait* & lendemain|s il ~ viendrait* & lendemain|s elle ~ viendrait* & lendemain"] },
    );
    // "Après un verbe au passé" is essential, because the tenses would not shift after a
    // present-tense verb. The course also mentions time words, which are not among the two changes
    // expected here.
    b.open(
      "reecr",
      "Quand on passe du discours direct au discours indirect après un verbe au passé, quels sont les deux grands changements que l'on fait subir aux paroles ?",
      "Les pronoms et les personnes changent (« je » devient « il ») et les temps des verbes changent : le présent devient l'imparfait, le futur devient le conditionnel.",
      {
        c: [
          "les pronoms, les personnes!2: pronom*|personne*|je ~ il|je ~ elle",
          "les temps des verbes!2: temps|concordance|imparfait|conditionnel|plus que parfait",
        ],
      },
    );
    // "La veille" is the tempting error: it replaces "hier", not "demain".
    b.qcm(
      "reecr",
      "Au discours indirect, dans un récit au passé, par quoi remplace-t-on « demain » ?",
      ["le lendemain", "la veille", "hier", "aujourd'hui"],
      0,
    );
    b.open(
      "reecr",
      "Au discours indirect, « Il a dit : « J'ai faim » » devient « Il a dit qu'il avait faim ». Explique les deux changements.",
      "Le pronom « je » devient « il » : on passe de la 1re à la 3e personne. Le présent « ai » devient l'imparfait « avait » : c'est la concordance des temps, car le verbe introducteur est au passé.",
      {
        c: [
          "« je » devient « il », 3e personne!2: je ~ il|premiere ~ troisieme|1re ~ 3e|3e ~ personne|troisieme ~ personne|pronom*",
          "le présent devient l'imparfait!2: present ~ imparfait|imparfait|concordance",
        ],
      },
    );
    // An order becomes "de" plus the infinitive, so "Rangez" gives "de ranger", and "vos" gives
    // "leurs". Each change has its own criterion.
    b.open(
      "reecr",
      "Passe au discours indirect : Le professeur a dit aux élèves : « Rangez vos affaires. »",
      "Le professeur a dit aux élèves de ranger leurs affaires.",
      {
        c: [
          "l'ordre devient « de » + infinitif!2: de ~ ranger|d ~ ranger",
          "« vos » devient « leurs »!2: leurs ~ affaires|leur ~ affaires",
        ],
      },
    );

    // The first text is deliberately false; the second sorts "donc" from "car" and "en effet" as
    // the course does.
    b.erreur(
      "« Donc » introduit une cause.",
      "« Donc » introduit une conséquence ; « car » et « en effet » introduisent une cause.",
    );

    // Every alternative joins the name of a part to a word from the passage, so copying the
    // passage without saying which part is which does not fit. There are three parts to find, with
    // min at 2.
    b.defi(
      "struct",
      "Dans ce passage, relève la thèse, l'argument et l'exemple : « Les écrans nuisent au sommeil des adolescents. En effet, leur lumière retarde l'endormissement : une étude a montré que les jeunes qui lisent sur une tablette le soir s'endorment plus tard. »",
      "La thèse : les écrans nuisent au sommeil des adolescents. L'argument : leur lumière retarde l'endormissement. L'exemple : l'étude qui montre que les jeunes qui lisent sur une tablette le soir s'endorment plus tard.",
      {
        min: 2,
        c: [
          "la thèse, les écrans nuisent au sommeil!2: these & ecran*|these & nuis*|these & sommeil",
          "l'argument, la lumière retarde l'endormissement!2: argument* & lumiere|argument* & retard*|argument* & endormissement",
          "l'exemple, l'étude: exemple* & etude|exemple* & tablette|exemple* & jeunes",
        ],
      },
    );
  },
);
