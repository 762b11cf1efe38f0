/*
 * Builds the poetry chapter, from counting syllables to verse forms and figures of speech, through
 * one buildChapter call that takes a description and an exercise callback. The three sections of
 * the callback match the three notions (vers, formes, fig), whose ids are repeated as the first
 * argument of the questions. Facts stated in the course, such as 12 syllables for an alexandrine
 * or 14 lines for a sonnet, return as expected answers, so a change to one has to be carried to
 * the other. One question text is imported from the fr-lex chapter instead of being written here.
 */
import { buildChapter } from "../../model/builder";
import { hyperboleQuestion } from "./fr-lex";
import { frThemes } from "./themes";

/**
 * The rule on the mute e given in this course text is relied on by four questions and one listed
 * mistake further down: it counts before a consonant inside the line, but not before a vowel or at
 * the end. Rewording it here without them would leave the chapter contradicting itself.
 */
export const frPoesie = buildChapter(
  {
    id: "fr-poesie",
    subject: "francais",
    title: "La poésie : vers, rimes, formes et images",
    theme: frThemes.lecture,
    summary:
      "Compter les syllabes d'un vers, reconnaître les rimes, les strophes et les formes fixes comme le sonnet, et analyser les figures de style qui font la force d'un poème.",
    notions: [
      ["vers", "Le vers et la versification", 3],
      ["formes", "Strophes et formes poétiques", 2],
      ["fig", "Les figures de style en poésie", 3],
    ],
    course: [
      [
        "Le vers et la mesure",
        `
Un vers se mesure en **syllabes** prononcées : l'alexandrin en compte 12, le décasyllabe 10, l'octosyllabe 8.
- Le **e muet** compte devant une consonne à l'intérieur du vers ; il ne compte pas devant une voyelle (élision) ni en fin de vers.
- Les **rimes** sont plates ou suivies (AABB), croisées (ABAB) ou embrassées (ABBA).
Exemple : « Demain, dès l'aube, à l'heure où blanchit la campagne » compte 12 syllabes : le e de « aube » et celui de « heure » s'élident devant une voyelle, celui de « campagne » ne compte pas en fin de vers.
`,
      ],
      [
        "Strophes et formes poétiques",
        `
Une **strophe** est un groupe de vers : le distique (2 vers), le tercet (3), le quatrain (4).
- Le **sonnet** est une forme fixe de 14 vers : deux quatrains puis deux tercets.
- Le **vers libre** n'a ni mesure régulière ni rimes obligatoires.
- Le **poème en prose** est écrit en paragraphes, sans vers, mais travaille le rythme, les sons et les images.
`,
      ],
      [
        "Les figures de style en poésie",
        `
Le poète joue sur les **sons** et les **images** :
- l'**allitération** répète un son consonne, l'**assonance** un son voyelle ;
- l'**anaphore** répète un mot en tête de vers ; la **gradation** fait monter l'intensité (Va, cours, vole) ;
- la **métaphore filée** prolonge une même image sur plusieurs mots ou plusieurs vers ;
- l'**euphémisme** atténue une réalité pénible (Il nous a quittés) ; l'**hyperbole** l'exagère.
Nomme la figure, puis dis toujours quel **effet** elle produit.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Compter les syllabes d'un vers et reconnaître les rimes, les strophes et les formes fixes.",
      "Identifier les figures de style d'un poème et expliquer leur effet.",
    );

    b.section("1. Le vers et la versification");
    // The correction sentence and the numeric answer both carry the value, so 12 has to be edited
    // in two places. The fifth argument is deliberately left undefined.
    b.num("vers", "Combien de syllabes compte un alexandrin ?", "Un alexandrin compte 12 syllabes.", 12, undefined);
    b.num("vers", "Combien de syllabes compte un décasyllabe ?", "Un décasyllabe compte 10 syllabes.", 10, undefined);
    // Written e's alone would mislead here: counting those of aube, heure and campagne as well
    // would give 15, and dropping the three gives 12. The undefined in fifth position keeps the
    // options object in sixth place, where the level is set.
    b.num(
      "vers",
      "Combien de syllabes compte ce vers de Victor Hugo : « Demain, dès l'aube, à l'heure où blanchit la campagne » ?",
      "Il compte 12 syllabes : c'est un alexandrin (le e muet de « aube » et de « heure » s'élide devant une voyelle, celui de « campagne » ne compte pas en fin de vers).",
      12,
      undefined,
      { level: 2 },
    );
    // This question and the next share three arrangement names but reorder them so that the right
    // one stays first, at index 0. The fourth option, riches here and pauvres there, speaks of how
    // much sound is shared, not of the order of the rhymes.
    b.qcm(
      "vers",
      "Comment appelle-t-on des rimes disposées selon le schéma ABAB ?",
      ["des rimes croisées", "des rimes plates", "des rimes embrassées", "des rimes riches"],
      0,
    );
    b.qcm(
      "vers",
      "Comment appelle-t-on des rimes disposées selon le schéma ABBA ?",
      ["des rimes embrassées", "des rimes croisées", "des rimes plates", "des rimes pauvres"],
      0,
    );
    // The third option turns the rule upside down, since the end of the line is one of the two
    // places where the mute e does not count.
    b.qcm(
      "vers",
      "Dans un vers, un « e » muet placé juste devant une voyelle :",
      [
        "ne se prononce pas et ne compte pas (élision)",
        "compte toujours pour une syllabe",
        "compte seulement s'il est en fin de vers",
        "se prononce « é » et compte double",
      ],
      0,
    );
    // The statement is true only with both of its conditions, a following consonant and a place
    // inside the line. Dropping either one would require changing the boolean.
    b.vf(
      "vers",
      "En versification régulière, un « e » muet placé devant une consonne, à l'intérieur du vers, se prononce et compte pour une syllabe.",
      true,
      "Dans « u/ne/ ro/se », le e de « une » est suivi d'une consonne : il compte. Il ne compte pas devant une voyelle ni en fin de vers.",
    );

    b.section("2. Strophes et formes poétiques");
    b.num("formes", "Combien de vers compte un sonnet ?", "Un sonnet compte 14 vers.", 14, undefined);
    // All four options add up to 14 lines (4+4+3+3, 3+3+4+4, 3×4+2, 7×2), so the previous answer
    // does not give this one away; the pupil must know the stanzas and their order.
    b.qcm(
      "formes",
      "Un sonnet régulier se compose de :",
      ["deux quatrains puis deux tercets", "deux tercets puis deux quatrains", "quatre tercets et un distique", "sept distiques"],
      0,
    );
    b.qcm("formes", "Comment s'appelle une strophe de trois vers ?", ["un tercet", "un quatrain", "un distique", "un quintil"], 0);
    // The second option is the definition of the prose poem, the form most easily confused with
    // free verse and the subject of the next question.
    b.qcm(
      "formes",
      "Qu'est-ce qu'un poème en vers libres ?",
      [
        "un poème dont les vers n'ont ni mesure régulière ni rimes obligatoires",
        "un poème écrit en paragraphes, sans retour à la ligne",
        "un poème composé uniquement d'alexandrins",
        "un poème que chacun peut compléter à sa guise",
      ],
      0,
    );
    // The patterns tie vers or prose to a feature such as ligne, rime or paragraphe, because the
    // question itself already contains both words and repeating them proves nothing. min is 1, so
    // describing one side of the contrast is enough.
    b.open(
      "formes",
      "Quelle différence fais-tu entre un poème en vers et un poème en prose ?",
      "Le poème en vers va à la ligne à chaque vers, avec une mesure et souvent des rimes ; le poème en prose est écrit en paragraphes, sans vers, mais garde un travail sur les images et les sonorités.",
      {
        min: 1,
        c: [
          "le poème en vers va à la ligne, mesuré!2: vers ~ ligne|vers ~ rime*|vers ~ rythm*|vers ~ mesur*|vers ~ syllab*|vers ~ strophe*",
          "le poème en prose est écrit en paragraphes!2: prose ~ paragraph*|prose ~ phrase*|prose ~ bloc*|prose ~ sans rime*|prose ~ sans vers|prose ~ texte normal|prose ~ comme un texte",
        ],
      },
    );

    b.section("3. Les figures de style en poésie");
    // The wording comes from fr-lex, so an edit there changes this question too; it must keep
    // showing a hyperbole, since the answer at index 0 is fixed here.
    b.qcm("fig", hyperboleQuestion, ["l'hyperbole", "la litote", "l'euphémisme", "la personnification"], 0);
    b.qcm(
      "fig",
      "Quelle figure de style reconnais-tu dans « Va, cours, vole, et nous venge » (Corneille, Le Cid) ?",
      ["une gradation", "une anaphore", "une litote", "une antithèse"],
      0,
    );
    b.qcm(
      "fig",
      "Quelle figure répète le même mot en tête de plusieurs vers ou de plusieurs phrases ?",
      ["l'anaphore", "l'allitération", "la gradation", "l'oxymore"],
      0,
    );
    // The answer depends on [s] being a consonant sound, heard in serpents, sifflent and sur; the
    // same repetition with a vowel would be the second option.
    b.qcm(
      "fig",
      "« Pour qui sont ces serpents qui sifflent sur vos têtes ? » (Racine) : la répétition du son [s] est :",
      ["une allitération", "une assonance", "une anaphore", "une rime"],
      0,
    );
    // The wrong options are the definitions of alliteration, anaphora and rhyme, so each is true
    // of another device and a vague memory is not enough.
    b.qcm(
      "fig",
      "Qu'est-ce qu'une assonance ?",
      [
        "la répétition d'un même son voyelle",
        "la répétition d'un même son consonne",
        "la répétition d'un mot en début de vers",
        "le retour d'un même son à la fin de deux vers",
      ],
      0,
    );
    b.qcm(
      "fig",
      "Quelle figure emploie-t-on quand on dit « Il nous a quittés » pour « Il est mort » ?",
      ["un euphémisme", "une hyperbole", "une anaphore", "une allitération"],
      0,
    );
    // Each pattern joins the name of the figure to its kind of sound, and the single-consonant
    // spellings alit* and ason* are accepted because doubled letters are often missed.
    b.open(
      "fig",
      "Quelle est la différence entre une allitération et une assonance ?",
      "Toutes deux répètent un même son : l'allitération répète un son consonne, l'assonance répète un son voyelle.",
      {
        c: [
          "l'allitération répète une consonne!2: allit* & conson*|alit* & conson*",
          "l'assonance répète une voyelle!2: asson* & voyel*|ason* & voyel*",
        ],
      },
    );
    // Every alternative pairs the noun with a form of filée, so « métaphore » alone is not what
    // the criterion looks for.
    b.open(
      "fig",
      "Comment s'appelle la figure qui prolonge une même image sur plusieurs mots ou plusieurs vers ?",
      "C'est une métaphore filée.",
      { c: ["la métaphore filée!2: metaphore ~ file*|metaphore ~ filee|metafore ~ file*"] },
    );

    b.erreur(
      "Tous les « e » d'un vers comptent pour une syllabe.",
      "Le « e » muet ne compte pas devant une voyelle ni en fin de vers : dans « la vie est belle », le e de « vie » s'élide.",
    );

    // Comparison is not among the figures listed in the course, so the pupil has to recognise it
    // from the tool word « comme ». The second criterion accepts many wordings of surprise or
    // impossibility, since there is no single expected phrase.
    b.defi(
      "fig",
      "« La terre est bleue comme une orange » (Paul Éluard) : quelle figure de style reconnais-tu, et qu'a-t-elle de surprenant ?",
      "C'est une comparaison, avec l'outil « comme ». Elle surprend parce qu'elle rapproche deux éléments sans point commun évident : une orange n'est pas bleue. Le poète crée une image inattendue, qui invite à voir le monde autrement.",
      {
        c: [
          "une comparaison!2: comparaison|compar*",
          "un rapprochement inattendu, illogique!2: surpren*|inattendu*|etonn*|illogique*|absurde|paradox*|incoheren*|impossible|contradict*|pas bleue|sans point commun|aucun point commun|pas de point commun",
        ],
      },
    );
  },
);
