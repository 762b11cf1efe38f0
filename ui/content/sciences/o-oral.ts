/*
 * Builds the chapter on the oral exam from two arguments: a record with its identity, notions and
 * course text, and a callback that writes the practice part through the builder b. The two halves
 * are tied by the notion keys: the first argument of each question repeats a key declared in the
 * record, so renaming a key means changing both. The callback follows the order of the notions,
 * then gives two common mistakes and a closing challenge.
 */
import { buildChapter } from "../../model/builder";

/**
 * The exam's timings are repeated as plain text in the summary, the course, the objectives and the
 * first question: 5 minutes of talk plus 10 of interview make 15. Nothing links these copies, so a
 * change to the format has to be carried to each by hand.
 */
export const oOral = buildChapter(
  {
    id: "o-oral",
    subject: "oral",
    title: "Réussir l'oral du brevet",
    theme: "Épreuve orale",
    summary:
      "À l'oral du brevet, tu présentes un projet que tu as mené, puis tu dialogues avec le jury. Tu découvres le format de l'épreuve et ses critères, comment construire un exposé de cinq minutes et comment répondre avec aisance pendant l'entretien.",
    notions: [
      ["format", "Le format et les critères de l'épreuve", 3],
      ["expose", "Construire son exposé", 3],
      ["entretien", "Réussir l'entretien", 2],
    ],
    course: [
      [
        "Le format de l'épreuve",
        `Tu présentes un **projet** mené au collège : un projet interdisciplinaire, un projet lié à un **parcours** (Avenir, citoyen, d'éducation artistique et culturelle, éducatif de santé) ou un objet d'**histoire des arts**. Si tu passes seul, l'épreuve dure **15 minutes** : **5 minutes d'exposé**, puis **10 minutes d'entretien**. En groupe (2 ou 3 élèves), elle dure **25 minutes**, mais chacun est noté individuellement. Elle a un **coefficient 2**.`,
      ],
      [
        "Les critères d'évaluation",
        `Le jury évalue deux choses. D'abord la **maîtrise de l'expression orale** : parler clairement et assez fort, regarder le jury, employer un vocabulaire précis, tenir le temps. Ensuite la **maîtrise du sujet présenté** : expliquer ton projet, ce que tu as fait et ce que tu en as appris, et le relier à tes connaissances.`,
      ],
      [
        "Construire l'exposé",
        `Ton exposé suit un plan simple : une **introduction** (le sujet, pourquoi tu l'as choisi, ton plan), un **développement** (ce que tu as fait, appris, les difficultés rencontrées) et une **conclusion** (un bilan personnel, une ouverture). Ton **support** (diaporama, affiche, objet) montre des **mots-clés** et des images : il t'aide à parler, tu ne le lis pas.`,
      ],
      [
        "Réussir l'entretien",
        `Pendant l'entretien, **écoute** la question jusqu'au bout, prends quelques secondes pour **réfléchir**, puis réponds en **justifiant** avec un exemple. Si tu ignores la réponse, **ose le dire** calmement et propose une piste de réflexion : c'est bien mieux que d'inventer. Le jury cherche à dialoguer avec toi, pas à te piéger.`,
      ],
    ],
  },
  (b) => {
    // One objective for each notion, in the order they are declared: format, talk, interview.
    b.objectifs(
      "Connaître le déroulement, la durée et les critères de l'oral du brevet.",
      "Construire un exposé de cinq minutes avec un plan et un support bien utilisé.",
      "Répondre aux questions du jury en réfléchissant et en justifiant.",
    );

    b.section("1. L'épreuve");
    // The answer is split into three figures, one criterion each, with min set to 2. In a
    // criterion, the text before the colon is its label and the wordings after it are separated by
    // bars. Forms such as 15mn stand beside the bare number because pupils often write the unit
    // stuck to it.
    b.open(
      "format",
      "Pour un candidat seul, combien de temps dure l'oral du brevet, et comment ce temps se partage-t-il ?",
      "L'épreuve dure 15 minutes en tout : 5 minutes d'exposé, puis 10 minutes d'entretien avec le jury.",
      {
        c: ["15 minutes en tout: 15|15mn", "5 minutes d'exposé: 5|5min|5mn|cinq", "10 minutes d'entretien: 10|10mn|dix"],
        min: 2,
      },
    );
    // Mirrors the two criteria named in the course. The two lists share no wording, which keeps an
    // answer about speaking apart from one about knowing the subject; a new synonym should not be
    // put in both.
    b.open(
      "format",
      "Sur quels deux critères le jury évalue-t-il ta prestation ?",
      "Le jury évalue la maîtrise de l'expression orale (parler clairement, s'adresser au jury, employer un vocabulaire adapté) et la maîtrise du sujet présenté (connaître son projet, expliquer ce que l'on a fait et appris).",
      {
        c: [
          "la maîtrise de l'expression orale!2: expression orale|expression|exprimer|élocution|parler|manière de parler|façon de parler|langage",
          "la maîtrise du sujet présenté: sujet|connaissance*|contenu|projet|connaître",
        ],
      },
    );

    b.section("2. L'exposé");
    // One criterion for each part of the talk. The word bilan stands in for the conclusion because
    // the course and the model answer both describe that part as a personal bilan.
    b.open(
      "expose",
      "Quelles sont les trois parties de ton exposé ?",
      "Une introduction (je présente le sujet, pourquoi je l'ai choisi et mon plan), un développement (ce que j'ai fait et appris, les difficultés rencontrées) et une conclusion (un bilan personnel et une ouverture).",
      {
        c: ["l'introduction: introduction|intro*", "le développement: développement|développ*", "la conclusion: conclusion|conclu*|bilan"],
        min: 2,
      },
    );
    // Three separate ideas, with min set to 2. An answer such as "des images, et je regarde le
    // jury" already touches two of them: images in the first list and the stem regard* in the
    // second.
    b.open(
      "expose",
      "Comment bien utiliser ton diaporama ou tes notes pendant l'exposé ?",
      "Mon diaporama montre seulement des mots-clés, des images et des schémas. Je m'en sers comme d'un appui : je regarde le jury et je parle librement, avec mes propres mots.",
      {
        c: [
          "des mots-clés et des images, comme appui!2: mots clés|mot clé|appui*|images|image|schéma*|illustr*|peu de texte|aide mémoire",
          "regarder le jury: regard*|yeux",
          "parler librement, avec ses mots: librement|libre*|propres mots|mes mots|ses mots|improvis*|naturel*|reformul*",
        ],
        min: 2,
      },
    );

    b.section("3. L'entretien");
    // The two criteria follow the two steps of the model answer, admitting and then suggesting.
    // "J'avoue, puis je propose une piste" has a wording for each: avou* on one side, propos* and
    // piste* on the other.
    b.open(
      "entretien",
      "Le jury te pose une question dont tu ignores la réponse. Comment réagir ?",
      "Je le reconnais honnêtement et calmement, puis je réfléchis à voix haute et je propose une piste à partir de ce que je sais. C'est bien mieux que d'inventer une réponse.",
      {
        c: [
          "l'avouer honnêtement!2: honnête*|avou*|reconnai*|admett*|franche*|franchise|sincère*|dire la vérité",
          "réfléchir et proposer une piste: réfléch*|piste*|hypothèse*|propos*|raisonn*|je pense|ce que je sais|essay*",
        ],
      },
    );

    // The mistaken habit comes first, in the pupil's own voice, and the correction second. Both
    // are plain strings, so the compiler would not notice if they were swapped.
    b.erreur(
      "Je lis mes notes ou mon diaporama pour ne rien oublier.",
      "Le jury évalue ton expression orale : tes notes ne portent que des mots-clés et tu parles en regardant le jury.",
    );
    b.erreur(
      "J'apprends mon exposé par cœur, mot à mot.",
      "Un texte récité sonne faux et se perd au premier trou de mémoire : retiens ton plan et tes idées clés, puis entraîne-toi à les dire avec tes mots.",
    );

    // Takes the same arguments as b.open: notion, question, model answer, then criteria. "J'ai eu
    // une difficulté et je ferais autrement" touches the first two of its three criteria, which
    // equals the min of 2.
    b.defi(
      "entretien",
      "Le jury te demande : « Si c'était à refaire, que modifierais-tu dans ton projet ? » Comment bien répondre ?",
      "Je réponds honnêtement en citant une vraie difficulté ou une limite du projet, par exemple une mauvaise organisation du temps. J'explique ce que j'en ai appris et ce que je ferais autrement, avec un exemple précis. Je montre ainsi au jury que je sais prendre du recul sur mon travail.",
      {
        c: [
          "reconnaître une difficulté ou une limite!2: difficult*|limite*|erreur*|problème*|défaut*|point faible|points faibles|raté*",
          "dire ce que l'on a appris et ce qu'on ferait autrement: appris|apprend*|leçon*|retenu|autrement|différemment|amélior*|progress*",
          "s'appuyer sur un exemple précis: exemple*|précis*|concret*|justifi*",
        ],
        min: 2,
      },
    );
  },
);
