/*
 * Builds the chapter on the essay of the brevet, from reading the subject to proofreading, as one
 * buildChapter call with a description and an exercise callback. The four notions, the four course
 * texts and the four numbered sections run in the same order, and the notion ids link questions to
 * their topic. The questions are open ones about method, with no multiple choice, so what counts
 * as a good answer rests on the keyword criteria beside each model answer. When advice in a course
 * text changes, those keywords and the model answer need the same change.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * Each course entry is a title followed by its text, and the advice is worded with terms that the
 * criteria below look for, such as mots-clés, exemple précis or point de vue.
 */
export const frRedac = buildChapter(
  {
    id: "fr-redac",
    subject: "francais",
    title: "La rédaction du brevet",
    theme: frThemes.ecriture,
    summary:
      "Au brevet, tu choisis entre un sujet de réflexion et un sujet d'imagination. Analyser le libellé, organiser ses idées, écrire un récit cohérent et se relire : la méthode pas à pas.",
    notions: [
      ["analyse", "Analyser le sujet", 3],
      ["reflex", "Le sujet de réflexion", 3],
      ["imag", "Le sujet d'imagination", 3],
      ["relect", "Se relire", 2],
    ],
    course: [
      [
        "Analyser le sujet",
        `
Avant d'écrire, **souligne les mots-clés** du libellé et réponds à ces questions : quel type de texte (récit, lettre, dialogue, argumentation) ? Qui parle, à qui ? À quelle personne et à quel temps ? Quelles contraintes (longueur, situation, lien avec le texte étudié) ?
Note tes idées au brouillon, puis fais un plan : ne rédige pas tout au brouillon.
`,
      ],
      [
        "Le sujet de réflexion",
        `
- **Introduction** : amène le sujet, pose la question, annonce le plan.
- **Développement** : un paragraphe par argument, selon le modèle *argument* → *explication* → *exemple précis* (lecture, film, histoire, vie quotidienne).
- **Conclusion** : réponds clairement à la question et ouvre sur une réflexion plus large.
Relie les paragraphes par des connecteurs : *d'abord, de plus, en revanche, enfin*.
`,
      ],
      [
        "Le sujet d'imagination",
        `
Respecte la situation donnée et reste **cohérent** avec le texte de départ : mêmes personnages, même narrateur, même point de vue, mêmes temps (passé simple et imparfait pour un récit au passé).
Enrichis ton récit : descriptions, sentiments des personnages, dialogue bien ponctué, une ou deux figures de style.
`,
      ],
      [
        "Se relire",
        `
Garde dix minutes pour relire, **une chose à la fois** :
- les accords : sujet-verbe, participes passés, adjectifs ;
- les homophones (*a/à, et/est, on/ont, ce/se*) ;
- la ponctuation, les majuscules et les terminaisons des verbes.
`,
      ],
    ],
  },
  (b) => {
    // The third goal groups the imaginative subject with proofreading, so the three goals still
    // cover the four notions.
    b.objectifs(
      "Analyser le libellé d'un sujet et en dégager les consignes.",
      "Construire une argumentation en paragraphes avec arguments et exemples.",
      "Écrire un récit cohérent et se relire avec méthode.",
    );

    b.section("1. Analyser le sujet");
    // The first criterion stars both words, mot* cle*, to cover singular and plural, and lists the
    // spelling clef as well. The second is broad on purpose: genre, narrator, person or tense each
    // show that the pupil looks at how the text must be written. min is 1, so one of the two
    // angles is enough.
    b.open(
      "analyse",
      "Avant de rédiger, que dois-tu repérer dans le libellé d'un sujet ?",
      "Je souligne les mots-clés et les consignes : le type de texte attendu (récit, lettre, argumentation), la situation d'énonciation (qui parle, à qui), la personne et le temps à employer, et les contraintes de longueur ou de forme.",
      {
        min: 1,
        c: [
          "mots-clés et consignes!2 : mot* cle*|mot* clef*|consigne*|contrainte*|souligne*",
          "type de texte et situation d'énonciation : type de texte|forme du texte|genre|enonciation|qui parle|destinataire|narrateur|point de vue|personne|temps",
        ],
      },
    );

    b.section("2. Le sujet de réflexion");
    // There is one criterion per part of the essay. The short form intro is listed separately
    // because the stem introduc* is longer than it, and the development has stems for the
    // misspellings develop* and devlop*.
    b.open(
      "reflex",
      "Quelles sont les trois parties d'un texte argumentatif ?",
      "Une introduction, qui présente le sujet et annonce le plan ; un développement organisé en paragraphes, un argument par paragraphe ; une conclusion, qui répond à la question et ouvre le sujet.",
      {
        c: [
          "introduction : introduc*|intro",
          "développement : develop*|developp*|devlop*",
          "conclusion : conclu*",
        ],
      },
    );
    // Two of the three elements are asked for, so an argument with an example passes without
    // mention of connectors. Explanation and connectors share one criterion, although the model
    // answer gives them separate sentences.
    b.open(
      "reflex",
      "Comment construire un bon paragraphe argumentatif ?",
      "J'annonce un argument, c'est-à-dire une idée claire ; je l'explique ; puis je l'illustre par un exemple précis, tiré de mes lectures, de l'histoire ou de la vie. Je relie les paragraphes par des connecteurs logiques.",
      {
        min: 2,
        c: [
          "un argument, une idée : argument|arguments|idee|idees",
          "un exemple précis : exemple*|exemples|illustr*",
          "explication et connecteurs : expliqu*|explication*|connecteur*|justifi*|developp*",
        ],
      },
    );

    b.section("3. Le sujet d'imagination");
    // Words such as narrateur, cadre or lieu are joined with même or garde, because the point is
    // keeping them, not just naming them; personnage* and coheren* stand alone. The w entry
    // catches the opposite idea, changing the narrator or writing « ce qu on veut », and answers
    // it with the rule of consistency.
    b.open(
      "imag",
      "Ton sujet d'imagination te demande d'écrire la suite d'un récit. Que dois-tu garder du texte de départ ?",
      "Je garde la cohérence avec le texte : les mêmes personnages, le même narrateur et le même point de vue, le même temps du récit (passé simple et imparfait) et le même cadre.",
      {
        min: 1,
        c: [
          "cohérence avec les personnages, le narrateur et le point de vue!2 : coheren*|personnage*|meme* & narrateur*|garde* & narrateur*|meme* & point de vue|garde* & point de vue|meme* & lieu*|meme* & cadre",
          "les temps du récit : meme* & temps|garde* & temps|conserv* & temps|respect* & temps|temps du recit|passe simple|imparfait",
        ],
        w: [
          "change* ~ narrateur*|change* ~ personnage*|change* ~ temps|change* ~ point de vue|passe* au present|ce qu on veut|ce que je veux|ce que tu veux=>Le sujet d'imagination demande de rester cohérent avec le texte de départ : mêmes personnages, même narrateur, même point de vue et mêmes temps du récit.",
        ],
      },
    );

    b.section("4. Se relire");
    // One criterion is about how to reread, in several passes, and the other about what to check.
    // minute* belongs to the first because the course advises keeping ten minutes for this step.
    b.open(
      "relect",
      "Comment te relire efficacement à la fin de la rédaction ?",
      "Je garde dix minutes et je fais plusieurs lectures ciblées, une chose à la fois : les accords (sujet-verbe, participes passés, adjectifs), puis les homophones, la ponctuation et les majuscules.",
      {
        c: [
          "plusieurs relectures ciblées : plusieurs lecture*|plusieurs fois|minute*|cibl*|une chose a la fois|etape*|chaque relecture",
          "accords, homophones et ponctuation : accord*|homophone*|orthograph*|conjug*|ponctuation|majuscule*|faute*",
        ],
      },
    );

    // The correction restates the paragraph model from the course: argument, explanation, precise
    // example.
    b.erreur(
      "Dans un sujet de réflexion, il suffit de donner son avis.",
      "Il faut justifier son avis par des arguments organisés, chacun expliqué et illustré par un exemple précis.",
    );
    // This is the same misconception that the w entry of the imagination question picks up, so the
    // two messages should agree.
    b.erreur(
      "Le sujet d'imagination permet d'écrire ce qu'on veut.",
      "Il faut respecter toutes les consignes : type de texte, narrateur, temps, situation et longueur demandés.",
    );

    // The subject has no single right plan, so the criteria look for traces of each side, other
    // people and personal choice, plus a concrete example. Two out of three are asked for. libre
    // is listed beside liberte because neither spelling contains the other.
    b.defi(
      "reflex",
      "Sujet : « Peut-on se construire sans les autres ? » Propose un plan en deux parties et donne, pour chaque partie, un argument et sa preuve.",
      "I. Nous avons besoin des autres pour nous construire : la famille, les amis et l'école nous transmettent des valeurs et des savoirs (par exemple, dans une autobiographie, l'auteur raconte souvent le rôle d'un parent ou d'un professeur). II. Mais chacun se construit aussi par ses propres choix, parfois contre son entourage (par exemple, un personnage de roman qui s'émancipe de sa famille). Conclusion : on se construit avec les autres, mais aussi par sa liberté personnelle.",
      {
        min: 2,
        c: [
          "le rôle des autres : famille*|ami*|ecole*|parent*|autrui|entourage|educat*|professeur*|modele*",
          "la part personnelle : choix|seul|seule|personnel*|liberte|libre|independan*|propre*|experience*|emancip*",
          "un exemple précis : exemple*|roman*|personnage*|film*|autobiograph*|temoign*",
        ],
      },
    );
  },
);
