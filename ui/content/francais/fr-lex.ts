/*
 * Builds the chapter on word formation, lexical fields, literal and figurative meaning, and
 * figures of speech, and also exports the wording of one question for reuse. The descriptor
 * supplies three notions and two course texts; the callback then asks about words first and
 * figures second. Several questions test pairs that are easily confused, such as prefix and suffix
 * or comparison and metaphor, and the erreur entries near the end return to two such confusions.
 * The shared question text is a constant declared before the chapter because the callback passes
 * it to qcm.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/** Asked in the same words by a question of the poetry chapter. */
export const hyperboleQuestion = "Quelle figure de style consiste à exagérer pour frapper l'esprit ?";

/**
 * The first course text serves both form and champ, while the second serves fig, so there are
 * fewer course texts than notions. The asterisks in the texts, single and double, are part of the
 * strings as markup; in the keyword lists further down a star closes a stem instead.
 */
export const frLex = buildChapter(
  {
    id: "fr-lex",
    subject: "francais",
    title: "Vocabulaire et figures de style",
    theme: frThemes.lecture,
    summary:
      "Comprendre comment un mot est formé, repérer un champ lexical, distinguer le sens propre du sens figuré et nommer les figures de style pour en expliquer l'effet.",
    notions: [
      ["form", "La formation des mots", 2],
      ["champ", "Champ lexical, sens propre et sens figuré", 2],
      ["fig", "Les figures de style", 3],
    ],
    course: [
      [
        "Formation des mots, champ lexical et sens",
        `
Un mot se décompose en **préfixe** + **radical** + **suffixe** : *im-possibl-ité*. Le préfixe modifie le sens (*im-* : le contraire), le suffixe change souvent la classe (*-ité* forme un nom). Les mots de même radical forment une **famille** (*terre, terrain, enterrer*).
Un **champ lexical** réunit des mots qui renvoient à un même thème (*vague, écume, naufrage* : la mer).
Un mot a un **sens propre** (*une pluie glacée*) et parfois un **sens figuré** (*un accueil glacé*).
`,
      ],
      [
        "Les figures de style",
        `
- **Comparaison** : rapproche deux éléments avec un outil (*comme, tel, pareil à*) : *Il est rusé comme un renard.*
- **Métaphore** : le même rapprochement sans outil : *Cette nuit est un tunnel.*
- **Personnification** : prête des traits humains à une chose : *Le vent hurlait.*
- **Hyperbole** : exagère (*mourir de soif*) ; **litote** : dit moins pour suggérer plus (*Je ne te hais point*).
- **Oxymore** : unit deux mots contraires (*une obscure clarté*) ; **antithèse** : oppose deux idées ; **anaphore** : répète un mot en début de vers ou de phrase.
Nommer la figure ne suffit pas : explique toujours son **effet**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Décomposer un mot en préfixe, radical et suffixe.",
      "Repérer un champ lexical et distinguer sens propre et sens figuré.",
      "Identifier les principales figures de style et expliquer leur effet.",
    );

    b.section("1. Les mots et leur sens");
    // A correct answer contains all four fragments, prefix, im, suffix and ite, so their mere
    // presence cannot reveal an inversion. The expected pairs in c are joined with & and the
    // inverted pairs in w with ~; keep that difference when editing. The stem possib* covers «
    // possible », « possibl- » and « possibil- », the forms in which the radical is written in
    // this chapter.
    b.open(
      "form",
      "Décompose le mot « impossibilité » : quel est son préfixe, son radical et son suffixe ?",
      "Le préfixe « im- » exprime le contraire ; le radical est « possibl- », celui de l'adjectif « possible » ; le suffixe « -ité » sert à former un nom.",
      {
        min: 2,
        c: [
          "préfixe im-, le contraire : prefix* & im|prefix* & im-|contraire|negati*|oppose",
          "radical possible : possib*|posib*",
          "suffixe -ité, qui forme un nom : suffix* & ite|suffix* & -ite|sufix* & ite|sufix* & -ite|forme un nom|former un nom",
        ],
        w: [
          "prefix* ~ ite|prefix* ~ -ite|suffix* ~ im|suffix* ~ im-|sufix* ~ im=>C'est l'inverse : le préfixe se place avant le radical (« im- », le contraire) et le suffixe après (« -ité », qui forme un nom) : im-possibil-ité.",
        ],
      },
    );
    // None of the alternatives for the theme is a word of the quoted sentence: vagues, écume,
    // coque and voiles are absent, while mer, tempete* and naufrage* are listed. The pupil has to
    // name the theme, not copy the clues back. The second entry does the same for the effect, with
    // danger* or violen*.
    b.open(
      "champ",
      "Quel est le champ lexical dominant dans cette phrase, et quel effet produit-il ? « Les vagues grondaient, l'écume giflait la coque, le vent hurlait dans les voiles. »",
      "C'est le champ lexical de la mer déchaînée, de la tempête : « vagues », « écume », « coque », « voiles ». Il crée une atmosphère de danger et de violence.",
      {
        c: [
          "la mer, la tempête!2 : tempete*|mer|ocean|marin*|navig*|bateau*|naufrage*|orage*",
          "effet de danger, de violence : danger*|violen*|peur|menac*|angoiss*|inquiet*|dramatique|effray*|terrifi*|agit*|dechain*|puissan*",
        ],
      },
    );

    b.section("2. Les figures de style");
    // Index 1 is « une métaphore »; the comparison at index 0 is the tempting neighbour. This is
    // the one qcm in the chapter with a trailing object, whose why text gives the deciding clue:
    // the sentence has no comme or tel.
    b.qcm(
      "fig",
      "« Cette nuit est un long tunnel. » Quelle figure de style reconnais-tu ?",
      ["une comparaison", "une métaphore", "une personnification", "une hyperbole"],
      1,
      {
        why: "Il n'y a pas d'outil de comparaison (comme, tel…) : la nuit est directement assimilée à un tunnel, c'est une métaphore.",
      },
    );
    // The entry on the tool lists the grammatical term, outil*, and also actual tools such as
    // comme and tel, so an answer that explains by example is covered too.
    b.open(
      "fig",
      "Quelle est la différence entre une comparaison et une métaphore ?",
      "Les deux rapprochent deux éléments qui ont un point commun, mais la comparaison utilise un outil de comparaison (comme, tel, pareil à…), alors que la métaphore n'en a aucun.",
      {
        c: [
          "deux éléments rapprochés : rapproch*|image*|deux element*|deux chose*|ressembl*|point commun|compare deux|comparer deux",
          "présence ou absence d'un outil de comparaison!2 : outil*|outi*|mot de comparaison|mot comparatif|comme|semblable a|ainsi que|tel",
        ],
        w: [
          "metaphore & outil*|metaphore & mot comme|metaphore & mot de comparaison|comparaison & sans outil|comparaison & pas d outil|comparaison & aucun outil=>C'est l'inverse : la comparaison emploie un outil (comme, tel, pareil à…), la métaphore rapproche les deux éléments sans outil.",
        ],
      },
    );
    // Almost the course's own example of personification: a wind that howls is given a human
    // action. There is no comparing word, which rules out the comparison at index 1.
    b.qcm(
      "fig",
      "« Le vent hurlait dans la nuit. » Quelle figure de style reconnais-tu ?",
      ["une personnification", "une comparaison", "une antithèse", "une litote"],
      0,
    );
    // The wording comes from the exported constant, so editing it changes this question and
    // whatever else imports it. The options stay local: index 1 is « l'hyperbole », and the litote
    // at index 0 is its opposite in the course. A rewording that no longer asks about exaggeration
    // would make this index wrong.
    b.qcm("fig", hyperboleQuestion, ["la litote", "l'hyperbole", "l'euphémisme", "l'anaphore"], 1);
    // The entries separate the explanation from the name: opposite meanings on one side, the term
    // on the other, with oximor* as a second spelling. The model answer supplies both, through «
    // contraire » and « oxymore ».
    b.open(
      "fig",
      "Quelle figure de style reconnais-tu dans « Cette obscure clarté qui tombe des étoiles » (Corneille) ? Explique.",
      "C'est un oxymore : deux mots de sens contraire, « obscure » et « clarté », sont réunis dans le même groupe nominal pour créer une image surprenante de la nuit étoilée.",
      {
        c: [
          "deux mots de sens contraire : contrair*|oppos*|antonym*|incompatib*",
          "oxymore!2 : oxymor*|oximor*",
        ],
      },
    );

    b.erreur(
      "Toute image est une métaphore, même avec « comme ».",
      "Avec un outil de comparaison (comme, tel, semblable à…), c'est une comparaison ; sans outil, c'est une métaphore.",
    );
    // Both examples come from the course: vague, écume and naufrage share a theme but no radical,
    // whereas terre, terrain and enterrer share a radical.
    b.erreur(
      "Un champ lexical, ce sont des mots de la même famille.",
      "Un champ lexical réunit des mots qui renvoient à un même thème (mer : vague, écume, naufrage) ; une famille de mots partage le même radical (terre, terrain, enterrer).",
    );

    // Two things are asked, the figure and its hidden meaning, and c has one entry for each. The
    // second needs a word of affection such as aime* or amour*; saying only that she does not hate
    // him repeats the quotation and uses none of the listed words. The w list gathers other
    // figures, above all hyperbole, which the message contrasts with the litote.
    b.defi(
      "fig",
      "« Va, je ne te hais point. » (Corneille, Le Cid) : quelle figure de style Chimène emploie-t-elle, et que veut-elle faire comprendre à Rodrigue ?",
      "C'est une litote : elle dit moins pour faire entendre plus. En affirmant qu'elle ne le hait pas, Chimène fait comprendre à Rodrigue qu'elle l'aime encore.",
      {
        c: ["litote : litot*|litho*", "elle l'aime encore : aime*|amour*|amoureu*|sentiment*|affection"],
        w: [
          "hyperbol*|exager*|antithese*|oxymor*=>Chimène ne force pas le trait : elle dit moins (« je ne te hais point ») pour faire entendre plus (je t'aime). C'est une litote, le contraire de l'hyperbole.",
        ],
      },
    );
  },
);
