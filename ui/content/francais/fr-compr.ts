/*
 * Builds the French chapter on answering comprehension questions, covering the method, implicit
 * meaning and the reading of images. The lesson is passed to buildChapter as data, and the
 * callback then adds the exercises to b section by section, ending with a common mistake and a
 * challenge. Questions are attached to the notions by the keys methode, implicite and image. The
 * challenge brings the method together, asking for an answer, a quotation and its explanation in
 * one reply.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The numbered steps of the first course text are the reference for the method questions, so
 * changing a step there means checking the questions, the common mistake and the challenge.
 */
export const frCompr = buildChapter(
  {
    id: "fr-compr",
    subject: "francais",
    title: "Répondre aux questions de compréhension",
    theme: frThemes.lecture,
    summary:
      "La méthode pour réussir les questions de compréhension du brevet : lire le texte et la question, répondre par une phrase justifiée par une citation, comprendre l'implicite et analyser une image.",
    notions: [
      ["methode", "La méthode de réponse", 3],
      ["implicite", "Comprendre l'implicite", 2],
      ["image", "Analyser une image", 2],
    ],
    course: [
      [
        "La méthode de réponse",
        `
Une réponse de compréhension se construit en quatre temps :
1. Lis le texte en entier, avec son paratexte (titre, auteur, date, notes).
2. Lis la question et repère ses mots-clés et son verbe de consigne : relever, justifier, expliquer.
3. Réponds par une phrase complète qui reprend les termes de la question.
4. Justifie par une **citation** exacte, entre guillemets et avec la ligne, puis **explique**-la.
`,
      ],
      [
        "Comprendre l'implicite",
        `
Un texte ne dit pas tout : les gestes, les paroles et les réactions d'un personnage laissent **deviner** ce qu'il ressent. C'est l'**implicite**. L'**ironie** consiste à dire le contraire de ce que l'on pense pour le faire comprendre. Appuie toujours ta déduction sur un indice précis du texte.
`,
      ],
      [
        "Analyser une image",
        `
Décris d'abord ce que tu vois : le **premier plan** (le plus proche de toi), l'**arrière-plan**, les couleurs, la lumière. Observe l'angle de vue : une **plongée** (vue d'en haut) écrase le sujet, une **contre-plongée** (vue d'en bas) le grandit. Puis interprète : quel effet produit l'image, et quel lien a-t-elle avec le texte ?
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Construire une réponse complète et justifiée par une citation expliquée.",
      "Comprendre l'implicite d'un texte et analyser une image.",
    );

    b.section("1. La méthode de réponse");
    // This covers the work before writing, so it stops short of the course's steps 3 and 4 and
    // adds the search for useful passages. Three steps are asked, c has three criteria and min is
    // 3; these counts should move together. Forms such as lire, lis and lit are listed one by one
    // because they share no convenient stem.
    b.open(
      "methode",
      "Avant de rédiger ta réponse à une question de compréhension, quelles sont les trois étapes à suivre ?",
      "Je lis le texte en entier, paratexte compris ; je lis la question en repérant ses mots-clés et son verbe de consigne ; puis je cherche dans le texte les passages qui permettent d'y répondre.",
      {
        min: 3,
        c: [
          "lire le texte en entier!2: lire ~ texte|lis ~ texte|lit ~ texte|relire|relis ~ texte|lecture ~ texte|paratexte",
          "comprendre la question, ses mots-clés!2: mot* ~ cle*|consigne|lire ~ question|lis ~ question|comprendre ~ question|analys* ~ question|souligne*",
          "chercher les passages utiles dans le texte!2: cherch*|repere ~ passage*|reperer ~ passage*|relev*|passage*|surlign*|indice*",
        ],
      },
    );
    // "Relevez" decides the answer: it asks for exact words, here two passages. The second choice
    // describes what "expliquer" would ask for.
    b.qcm(
      "methode",
      "Une question te demande : « Relevez deux expressions qui montrent la peur du personnage. » Que dois-tu faire ?",
      [
        "recopier exactement deux passages du texte, entre guillemets",
        "expliquer la peur avec tes propres mots, sans citer",
        "résumer tout le texte",
        "donner ton avis sur le personnage",
      ],
      0,
    );
    b.qcm(
      "methode",
      "Pour citer correctement le texte, il faut :",
      [
        "recopier les mots exacts entre guillemets et indiquer la ligne",
        "reformuler le passage avec tes mots",
        "recopier tout le paragraphe",
        "citer sans guillemets pour aller plus vite",
      ],
      0,
    );
    // False, because step 4 of the course requires the quotation to be explained as well as given.
    b.vf(
      "methode",
      "Dans une réponse de compréhension, une citation suffit : inutile de l'expliquer.",
      false,
      "Une citation seule ne prouve rien : il faut dire ce qu'elle montre, en lien avec la question.",
    );

    b.section("2. Comprendre l'implicite");
    // Two readings are accepted, impatience and annoyance, with min at 1 since the sentence
    // supports either. In the model answer, "s'impatiente" fits impatien* and "agacée" fits agac*.
    // Both ennui* and ennuy* appear because the verb changes its spelling, as in "ennuie" and
    // "ennuyer".
    b.open(
      "implicite",
      "« Léa regarda sa montre pour la troisième fois et soupira. » Que peut-on en déduire sur ce qu'elle ressent ?",
      "On devine qu'elle s'impatiente : elle attend quelqu'un ou quelque chose qui tarde. Son soupir peut aussi montrer qu'elle s'ennuie ou qu'elle est agacée.",
      {
        min: 1,
        c: [
          "l'impatience, l'attente!2: impatien*|attend*|attente|retard*|presse*|tard*",
          "l'ennui, l'agacement!2: ennui*|ennuy*|lass*|agac*|exaspe*|enerv*|fatigu*",
        ],
      },
    );
    // The pouring rain is the clue that makes the remark ironic; without it the sentence could be
    // taken literally.
    b.qcm(
      "implicite",
      "Le narrateur écrit « Quel beau temps pour un pique-nique ! » alors qu'il pleut à verse. Que faut-il comprendre ?",
      [
        "il est ironique : il pense le contraire de ce qu'il dit",
        "il aime se promener sous la pluie",
        "il se trompe sur le temps qu'il fait",
        "il décrit le temps de façon objective",
      ],
      0,
    );

    b.section("3. Analyser une image");
    b.qcm(
      "image",
      "Dans l'analyse d'une image, que désigne le premier plan ?",
      ["ce qui est le plus proche du spectateur", "le fond du décor", "le titre de l'œuvre", "le cadre autour de l'image"],
      0,
    );
    // The second choice is the definition of the opposite angle, the "contre-plongée". Swapping
    // the first two choices without changing the final 0 would therefore teach the reverse.
    b.qcm(
      "image",
      "Une vue en plongée montre le sujet :",
      [
        "vu d'en haut, ce qui peut l'écraser ou le rapetisser",
        "vu d'en bas, ce qui le grandit",
        "vu de face, à hauteur des yeux",
        "de très loin, perdu dans le décor",
      ],
      0,
    );

    // The first text is the error to be corrected, confusing two instruction verbs that the
    // section above keeps apart.
    b.erreur(
      "Relever, c'est expliquer avec ses mots.",
      "Relever, c'est recopier les mots exacts du texte entre guillemets ; expliquer, c'est dire avec tes mots ce qu'ils montrent.",
    );

    // The three criteria follow steps 3 and 4 of the course, and min is 3. In the model answer, "a
    // peur" gives the reply, "ses mains tremblaient" the quotation and "montre son angoisse" the
    // explanation. The quotation's alternatives are words of the sentence set in the question, so
    // a new sentence needs new ones.
    b.defi(
      "methode",
      "Rédige une réponse complète à la question « Le personnage a-t-il peur ? » à propos de cette phrase : « Ses mains tremblaient ; il n'osait plus avancer dans le couloir obscur. »",
      "Oui, le personnage a peur. Le texte dit que « ses mains tremblaient » : ce tremblement montre son angoisse. De plus, « il n'osait plus avancer », ce qui prouve qu'il est paralysé par la crainte dans ce couloir obscur.",
      {
        min: 3,
        c: [
          "une réponse nette à la question: peur|effray*|angoiss*|terrifi*|crain*|apeur*|terreur|panique*",
          "une citation du texte!2: trembl*|n osait plus|osait|couloir|obscur|mains",
          "une explication de la citation!2: montre*|prouve*|signifie*|explique*|traduit|revele*|indique*|temoign*|on voit|on comprend",
        ],
      },
    );
  },
);
