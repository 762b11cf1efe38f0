/*
 * Builds the revision chapter on the imaginative-writing task of the brevet and exports the result
 * as frInvent. buildChapter receives a descriptor, with the chapter's identity, notions and course
 * texts, and a callback that adds objectives, headings and questions through b. Notion keys tie
 * the two halves together: the first argument of qcm, open, vf and defi repeats a key declared in
 * notions. The callback follows the order of the course (story, description, dialogue), puts each
 * heading before its questions, then ends with a common mistake and a challenge.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The keys narr, desc and dial are plain strings repeated by hand in the callback, so renaming one
 * here means renaming it in each question that uses it. A key only makes sense within its chapter:
 * fr-lect also declares narr, with a different label. The course texts are template literals,
 * whose line breaks and leading spaces belong to the string, so indenting them to match the code
 * would alter the text.
 */
export const frInvent = buildChapter(
  {
    id: "fr-invent",
    subject: "francais",
    title: "Le sujet d'imagination",
    theme: frThemes.ecriture,
    summary:
      "Réussir le sujet d'imagination du brevet : respecter la consigne, construire le récit, décrire et faire sentir les émotions, insérer un dialogue bien présenté.",
    notions: [
      ["narr", "Construire un récit", 3],
      ["desc", "Décrire et exprimer les émotions", 2],
      ["dial", "Insérer un dialogue", 2],
    ],
    course: [
      [
        "Construire le récit",
        `
Respecte la **consigne** : qui raconte (« je » ou « il »), à quel temps (passé simple et imparfait, ou présent), avec quels personnages. Le récit suit le **schéma narratif** : situation initiale, élément perturbateur, péripéties, élément de résolution, situation finale.
`,
      ],
      [
        "Décrire et exprimer les émotions",
        `
Une description fait une **pause** dans l'action. Rends-la vivante avec un vocabulaire précis, les cinq **sens** et des images. Pour une émotion, montre-la par le corps plutôt que de la nommer : « ses mains tremblaient » fait mieux sentir la peur que « il avait peur ».
`,
      ],
      [
        "Insérer un dialogue",
        `
Annonce le dialogue par deux-points, ouvre les **guillemets**, va à la ligne et place un **tiret** à chaque changement de personnage. Les verbes de parole (murmura-t-il, répliqua-t-elle) se placent souvent en **incise**. Ferme les guillemets à la fin du dialogue.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Respecter la consigne et construire un récit selon le schéma narratif.",
      "Enrichir son récit par une description vivante et un dialogue correctement présenté.",
    );

    b.section("1. Construire le récit");
    // The number after the options is the zero-based position of the right answer: 0 picks the
    // narrator who says « je ». Reordering the options without updating it would make a wrong one
    // count as right. The present-tense option is wrong because person and tense are separate
    // choices in the course.
    b.qcm(
      "narr",
      "Dans un sujet d'imagination, la consigne « écrivez à la première personne » impose :",
      [
        "un narrateur qui dit « je » et participe à l'histoire",
        "un narrateur extérieur qui dit « il »",
        "un récit fait uniquement de dialogues",
        "un récit au présent de l'indicatif",
      ],
      0,
    );
    b.qcm(
      "narr",
      "Quels temps forment le système du récit au passé ?",
      ["le passé simple et l'imparfait", "le présent et le futur", "le passé composé et le futur", "l'imparfait et le conditionnel"],
      0,
    );
    // Each string in c is a label, a colon, then alternatives split by |. The alternatives are
    // lower case and unaccented, and a star closes a shortened stem. The model answer holds a stem
    // for each of the five stages: initiale for initial*, perturbateur for perturb*, péripéties
    // for peripet*, résolution for resolu*, finale for final*.
    b.open(
      "narr",
      "Quelles sont les cinq étapes du schéma narratif ?",
      "La situation initiale, l'élément perturbateur, les péripéties, l'élément de résolution et la situation finale.",
      {
        min: 4,
        c: [
          "la situation initiale: initial*|debut",
          "l'élément perturbateur: perturb*|declench*|modificat*|problem*",
          "les péripéties: peripet*|aventure*|epreuve*|rebondissement*",
          "l'élément de résolution: resolu*|denouement|solution",
          "la situation finale: final*|fin",
        ],
      },
    );
    // The boolean is the verdict on the statement and the last string explains it, so rewording
    // the statement into a false one means changing both.
    b.vf(
      "narr",
      "Dans un récit, on peut insérer une description pour faire une pause dans l'action.",
      true,
      "La description suspend un moment le déroulement des événements : elle installe le décor, l'atmosphère ou le portrait d'un personnage.",
    );

    b.section("2. Décrire et exprimer les émotions");
    // The entry on the senses lists their names (vue, ouie, toucher) and also what they perceive
    // (odeur*, bruit*, couleur*), which covers an answer made of examples instead of the general
    // term.
    b.open(
      "desc",
      "Comment rendre une description vivante dans un sujet d'imagination ?",
      "J'emploie un vocabulaire précis, avec des adjectifs et des compléments du nom, je fais appel aux cinq sens (la vue, l'ouïe, l'odorat, le toucher, le goût) et j'utilise des figures de style comme la comparaison ou la métaphore.",
      {
        min: 2,
        c: [
          "un vocabulaire précis, des adjectifs!2: adjecti*|expansion*|vocabulaire|precis*|complement du nom|complements du nom|epithete*",
          "les cinq sens: sens|vue|odeur*|odorat|bruit*|ouie|toucher|gout*|sensation*|couleur*|sons",
          "des figures de style!2: figure de style|figures de style|comparaison*|metaphore*|personnifi*|image*",
        ],
      },
    );
    // Tests the course rule of showing an emotion through the body: the right option lists
    // physical reactions, while the others repeat, enlarge or punctuate the named emotion.
    b.qcm(
      "desc",
      "Pour faire sentir la peur d'un personnage sans écrire « il avait peur », il vaut mieux :",
      [
        "décrire ses réactions physiques : mains moites, cœur qui bat",
        "répéter plusieurs fois « il avait très peur »",
        "écrire le mot « peur » en majuscules",
        "ajouter des points d'exclamation à chaque phrase",
      ],
      0,
    );

    b.section("3. Insérer un dialogue");
    b.qcm(
      "dial",
      "Dans un dialogue, que signale le tiret ?",
      ["un changement de personnage qui parle", "la fin du dialogue", "une pensée du narrateur", "une indication de mise en scène"],
      0,
    );
    b.qcm(
      "dial",
      "Dans « — Viens ici ! ordonna-t-il. », comment appelle-t-on « ordonna-t-il » ?",
      ["une proposition incise", "une didascalie", "un discours indirect", "une proposition subordonnée relative"],
      0,
    );
    // Hyphens and apostrophes inside words become spaces in the alternatives: deux-points is
    // written deux points, and dit-il is dit il. The last two examples, dit il and repondit, stand
    // beside incise*, so quoting a speech verb is listed as well as naming the technique.
    b.open(
      "dial",
      "Quelles règles de présentation dois-tu respecter pour insérer un dialogue dans un récit ?",
      "J'annonce le dialogue par deux-points, j'ouvre les guillemets, je vais à la ligne et je mets un tiret à chaque changement de personnage, j'emploie des verbes de parole en incise (dit-il, répondit-elle) et je ferme les guillemets à la fin.",
      {
        min: 4,
        c: [
          "les deux-points: deux points|deux point",
          "les guillemets: guillemet*|guillement*",
          "le retour à la ligne: ligne*|alinea*",
          "le tiret: tiret*",
          "les verbes de parole en incise: verbe* ~ parole|verbe* ~ introduct*|incise*|dit il|repondit",
          "le changement de personnage: chang* ~ personnage*|chang* ~ locuteur*|chang* ~ interlocuteur*|chaque personnage|qui parle",
        ],
      },
    );

    // The first string is the mistaken belief and the second its correction; swapping them would
    // present the mistake as the rule. No notion key is passed here.
    b.erreur(
      "Dans un dialogue, on met un tiret au début de chaque phrase.",
      "Le tiret marque seulement le changement de personnage qui parle ; une même réplique peut contenir plusieurs phrases.",
    );

    // defi takes its arguments in the same order as open: key, question, model answer, options.
    // The word ton is listed only in pairs, such as preci* ~ le ton or ton ~ voix, because alone
    // it is also the French possessive and would say nothing about tone of voice.
    b.defi(
      "dial",
      "Pourquoi vaut-il mieux varier les verbes de parole (murmurer, s'écrier, répliquer…) plutôt que d'écrire toujours « dire » ?",
      "Pour éviter les répétitions, mais surtout pour préciser le ton et les sentiments du personnage : « murmurer » suggère la discrétion ou la peur, « s'écrier » la surprise ou la colère.",
      {
        c: [
          "éviter les répétitions: repeti*|repet*|monoton*|lourd*",
          "préciser le ton, les émotions du personnage!2: intonation*|ton ~ voix|montr* ~ le ton|indiqu* ~ le ton|preci* ~ le ton|emotion*|sentiment*|ressent*|humeur*|etat d esprit|manier* ~ parl*|facon ~ parl*|comment ~ parl*",
        ],
      },
    );
  },
);
