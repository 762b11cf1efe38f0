/*
 * Builds the reading-comprehension chapter: who tells the story, from which point of view, in
 * which genre and register, and how to prove an answer with a quotation. The descriptor passed to
 * buildChapter holds four notions and four course texts, and the callback turns them into three
 * headed groups of questions, genres and themes sharing one heading. Most questions are open, so
 * the work lies mainly in the keyword lists in c and, for two of them, the wrong-answer lists in
 * w. The closing challenge returns to the first notion and asks for a justified answer, which also
 * draws on the last one.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The four keys are narr, genre, themes and justif. Watch the singular genre: fr-litt uses the
 * plural genres for its own notion, so a question copied between the two chapters needs its key
 * adapted. The five questionnements in the course text also appear in fr-litt, and rewording one
 * calls for the same change there.
 */
export const frLect = buildChapter(
  {
    id: "fr-lect",
    subject: "francais",
    title: "Lire et interpréter un texte",
    theme: frThemes.lecture,
    summary:
      "Qui raconte et d'où voit-on l'histoire ? Quel est le genre, le registre, le thème du texte ? Et comment prouver sa réponse avec une citation : la méthode des questions de compréhension.",
    notions: [
      ["narr", "Narrateur et point de vue", 3],
      ["genre", "Genres et registres", 2],
      ["themes", "Les grands thèmes du programme de 3e", 2],
      ["justif", "Justifier avec des citations", 3],
    ],
    course: [
      [
        "Auteur, narrateur et point de vue",
        `
L'**auteur** est la personne réelle qui écrit ; le **narrateur** est la voix qui raconte. Il peut être un personnage (récit à la 1re personne) ou extérieur à l'histoire (3e personne).
Trois **points de vue** : **interne** (on perçoit à travers un personnage), **externe** (on voit de l'extérieur, comme une caméra), **omniscient** (le narrateur sait tout, pensées de chacun comprises).
`,
      ],
      [
        "Genres et registres",
        `
Le **genre** est la forme du texte : roman, nouvelle, conte, théâtre, poésie, autobiographie, essai. Le **registre** est l'effet recherché sur le lecteur :
- **comique** (faire rire), **pathétique** (émouvoir, faire pleurer), **tragique** (un destin implacable), **lyrique** (exprimer ses sentiments), **épique** (amplifier des exploits) ;
- **fantastique** : un fait surnaturel surgit dans le réel et l'on hésite entre deux explications.
`,
      ],
      [
        "Les thèmes du programme de 3e",
        `
Les textes du brevet se rattachent souvent aux questionnements de 3e :
- Se raconter, se représenter ;
- Dénoncer les travers de la société ;
- Visions poétiques du monde ;
- Agir dans la cité : individu et pouvoir ;
- Progrès et rêves scientifiques.
`,
      ],
      [
        "Justifier avec le texte",
        `
Une bonne réponse suit trois temps :
- j'**affirme** mon idée en une phrase ;
- je la **prouve** par une citation courte, exacte, entre guillemets (avec la ligne) ;
- j'**explique** en quoi la citation le montre : un mot, un temps, une figure de style.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Identifier le narrateur et le point de vue d'un récit.",
      "Reconnaître un genre et un registre, et situer un texte dans les thèmes du programme.",
      "Justifier une réponse par une citation expliquée.",
    );

    b.section("1. Le narrateur et le point de vue");
    // The sentence shows a character telling his own story, so the answer has two parts: who
    // speaks and in which person. The lists hold variants on purpose-sensitive spots: perssonage*
    // is a misspelling kept beside personnage*, and the ordinal appears as premiere, 1re, 1ere and
    // 1er. Tidying them up would drop those spellings from the expected forms.
    b.open(
      "narr",
      "Dans « Je poussai la porte, le cœur battant », qui raconte l'histoire ? À quelle personne ?",
      "Le narrateur est un personnage de l'histoire, qui raconte ce qu'il vit : c'est un narrateur-personnage, et le récit est à la première personne (« je »).",
      {
        c: [
          "un personnage de l'histoire!2 : personnage*|perssonage*|heros|narrateur interne|participe a l histoire",
          "première personne : premiere personne|1re personne|1ere personne|1er personne|premiere pers*",
        ],
      },
    );
    // The first entry pairs a verb of knowing with tout, tous or chaque, because the verb alone
    // would fit any narrator. Both word orders are present: sait ~ tout for « il sait tout » and
    // tout ~ savoir for « tout savoir ». The second entry covers whose thoughts are known.
    b.open(
      "narr",
      "Qu'est-ce qu'un point de vue omniscient ?",
      "Le narrateur sait tout : il connaît les pensées et les sentiments de tous les personnages, et même leur passé ou leur avenir.",
      {
        c: [
          "le narrateur sait tout!2 : sait ~ tout|connait ~ tout|sait ~ tous|connait ~ tous|tout ~ savoir|tout ~ connaitre|sait ~ chaque|connait ~ chaque",
          "pensées de tous les personnages : pensee*|sentiment*|ressent*|interieur*|tous les personnages|chaque personnage",
        ],
      },
    );

    b.section("2. Genres, registres et thèmes");
    // Counting from zero, 2 selects « pathétique », the third option. The right answer is not
    // listed first here, so copying the 0 used by many other questions would select « comique ».
    b.qcm(
      "genre",
      "Un texte qui cherche à provoquer la pitié et la tristesse du lecteur relève du registre :",
      ["comique", "épique", "pathétique", "fantastique"],
      2,
    );
    // The two entries mirror the course definition: hesitation, and the supernatural breaking into
    // reality. In the second, each alternative joins a word for the strange with a word for the
    // ordinary, as in surnaturel* & reel*, since the supernatural alone would describe a fairy
    // tale just as well.
    b.open(
      "genre",
      "À quoi reconnaît-on un récit fantastique ?",
      "Un événement surnaturel ou inexplicable surgit dans un cadre réaliste, et le personnage, comme le lecteur, hésite entre une explication rationnelle et une explication surnaturelle.",
      {
        min: 1,
        c: [
          "hésitation entre deux explications!2 : hesit*|esit*|doute*|incertitude|deux explications|explication rationnelle",
          "irruption du surnaturel dans le réel : surnaturel* & reel*|surnaturel* & realis*|surnaturel* & quotidien*|surnaturel* & normal*|surnaturel* & ordinaire|inexplicable* & reel*|inexplicable* & quotidien*|inexplicable* & realis*|etrange* & quotidien*|etrange* & realis*|paranormal* & quotidien*",
        ],
      },
    );
    // The question asks for two items and min is 2, so the two should change together. The label
    // for the city theme uses a comma, « Agir dans la cité, individu et pouvoir », where the
    // official wording has a colon, because in these strings a colon separates the label from its
    // alternatives.
    b.open(
      "themes",
      "Quels sont les grands questionnements du programme de français de 3e ? Donnes-en deux.",
      "Se raconter, se représenter ; dénoncer les travers de la société ; visions poétiques du monde ; agir dans la cité : individu et pouvoir ; progrès et rêves scientifiques.",
      {
        min: 2,
        c: [
          "Se raconter, se représenter : raconter|represent*|autobiograph*",
          "Dénoncer les travers de la société : denonc*|travers",
          "Visions poétiques du monde : vision* & monde|poeti* & monde|vision* ~ poeti*",
          "Agir dans la cité, individu et pouvoir : agir & cite|individu* & pouvoir",
          "Progrès et rêves scientifiques : progres|scienti*",
        ],
      },
    );

    b.section("3. Justifier sa réponse");
    // The three entries in c follow the three steps of the course: state, prove, explain. In w,
    // the text before => lists wrong-answer patterns and the text after it is the message that
    // goes with them. For example, « une citation suffit » contains the stems of suffi* &
    // citation*, the same misconception that the second erreur below corrects.
    b.open(
      "justif",
      "Comment justifier une réponse de compréhension à l'aide d'une citation ? Donne la méthode.",
      "J'affirme d'abord mon idée ; je la prouve par une citation courte, recopiée exactement entre guillemets, avec la ligne ; puis j'explique en quoi cette citation montre mon idée, en analysant un mot, un temps ou une figure.",
      {
        c: [
          "affirmer son idée : idee|affirm*|annonc*|formul*|these",
          "citation exacte entre guillemets!2 : guillemet*|guillement*|citation*|ligne*|exact*|cite*|prouv*|preuve*",
          "expliquer la citation : analys*|expliqu*|commente*|interpret*",
        ],
        w: [
          "suffi* & citation*|suffi* & cite*|juste une citation|seulement une citation|recopi* ~ tout|resum*=>Une citation ne suffit pas : annonce d'abord ton idée, cite un passage court et exact entre guillemets, puis explique en quoi il prouve ce que tu dis.",
        ],
      },
    );

    b.erreur(
      "Le narrateur, c'est l'auteur.",
      "L'auteur est la personne réelle qui écrit ; le narrateur est la voix qui raconte, parfois un personnage inventé.",
    );
    // This belief is also covered by the w list of the method question above; keep the two
    // explanations in agreement when editing either.
    b.erreur(
      "Une citation suffit à justifier une réponse.",
      "Une citation doit être annoncée par ton idée et suivie d'une explication qui montre en quoi elle prouve ce que tu dis.",
    );

    // The scene is filtered through one character: he feels the fear, and the trees only seem
    // threatening. That makes it internal, although the text is in the third person. The w list
    // names the two other points of view from the course, plus camera, the image used there for
    // the external one, and its message explains why neither fits.
    b.defi(
      "narr",
      "Dans un récit à la 3e personne, on lit : « Julien sentait la peur lui serrer la gorge ; autour de lui, les arbres semblaient le menacer. » Quel est le point de vue ? Justifie.",
      "C'est un point de vue interne : la scène est perçue à travers le regard de Julien, dont on connaît les sensations (« sentait la peur ») ; les arbres « semblaient » menaçants pour lui seul.",
      {
        c: [
          "point de vue interne : interne|internes|focalisation interne|subjecti*",
          "perceptions et sensations de Julien : regard*|yeux|ressent*|sensation*|sentiment*|percep*|percoi*|a travers|dans la tete|pensee*|sent|peur|emotion*",
        ],
        w: [
          "omniscien*|externe|exterieur|camera=>C'est un point de vue interne : on ne sait que ce que Julien perçoit et ressent. Un narrateur omniscient connaîtrait les pensées de tous les personnages ; un point de vue externe ne dirait rien de ses sensations.",
        ],
      },
    );
  },
);
