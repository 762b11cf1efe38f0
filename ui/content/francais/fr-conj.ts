/*
 * Builds the chapter on verb tenses, moods and voices as soon as the module is loaded. The first
 * argument to buildChapter holds the chapter's data, with the notions and the written lesson. The
 * second is a callback that adds the exercises through b. Short notion keys tie the two halves
 * together, since a question names its notion as its first argument. The calls run as a worksheet
 * would: goals, numbered sections with their questions, common mistakes, then one closing
 * challenge.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * A key in notions, such as "valeurs", is repeated by hand in the questions below, so renaming one
 * means changing both places. Course entries are pairs of title and body. The bodies are template
 * literals, which keep every space and line break, so their text sits at the left margin rather
 * than following the code's indentation.
 */
export const frConj = buildChapter(
  {
    id: "fr-conj",
    subject: "francais",
    title: "Temps, modes et voix du verbe",
    theme: frThemes.langue,
    summary:
      "Reconnaître un temps et un mode, comprendre pourquoi l'auteur emploie l'imparfait ou le passé simple, repérer le subjonctif et la voix passive : des questions qui tombent chaque année.",
    notions: [
      ["temps", "Identifier les temps et les modes", 3],
      ["valeurs", "Les valeurs des temps du récit", 3],
      ["subj", "Le subjonctif et le conditionnel", 2],
      ["passif", "Voix active et voix passive", 2],
    ],
    course: [
      [
        "Temps simples, temps composés et modes",
        `
Un **temps simple** tient en un mot (*il chante*, *il chantait*). Un **temps composé** associe l'auxiliaire *être* ou *avoir* et le participe passé (*il a chanté*, *il avait chanté*) ; l'auxiliaire est au temps simple correspondant.
Les **modes** : l'**indicatif** (les faits, avec le conditionnel), le **subjonctif** (*qu'il chante*), l'**impératif** (*chante !*), et les modes non personnels, **infinitif** et **participe**.
`,
      ],
      [
        "Les temps du récit",
        `
Dans un récit au passé, deux temps se partagent le travail :
- le **passé simple** raconte les actions de **premier plan**, ponctuelles et achevées, qui font avancer l'histoire : *Soudain, la porte claqua.*
- l'**imparfait** peint l'**arrière-plan** : décor, portraits, actions qui durent ou qui se répètent (imparfait d'habitude) : *Il pleuvait. Chaque soir, il lisait.*
Le **plus-que-parfait** raconte une action antérieure à une autre action passée.
`,
      ],
      [
        "Subjonctif, conditionnel et voix passive",
        `
Le **subjonctif** présente une action **envisagée** (voulue, souhaitée, crainte) plutôt qu'un fait constaté : après un verbe de volonté, de souhait, de crainte ou de doute (*Je veux que tu viennes*), et après *pour que*, *avant que*, *bien que*.
Le **conditionnel** exprime une action soumise à une condition, un souhait poli ou une information incertaine (*Il viendrait demain*) ; c'est aussi le futur dans le passé.
À la **voix passive**, le sujet subit l'action : auxiliaire *être* + participe passé, et un **complément d'agent** introduit par *par* ou *de* : *La ville a été détruite par un incendie.*
`,
      ],
    ],
  },
  (b) => {
    // These goals name the conditional nowhere, although it appears in the lesson and in the last
    // common mistake. The subjunctive and the passive share one goal, as they share one lesson
    // entry.
    b.objectifs(
      "Identifier le temps et le mode d'un verbe conjugué.",
      "Expliquer la valeur de l'imparfait et du passé simple dans un récit.",
      "Reconnaître le subjonctif et la voix passive et dire pourquoi on les emploie.",
    );

    // The number is part of the title string, so adding or moving a section means renumbering the
    // others by hand.
    b.section("1. Temps et modes");
    // The question asks for both tense and mood, hence two criteria. In a criterion, the text
    // before the colon is a readable label with accents, and the alternatives after it are
    // separated by | and written without accents. The w entry works the other way round: wrong
    // tenses or moods come first, then => and the explanation they share. « Passé composé », for
    // example, is listed there as "passe compose".
    b.open(
      "temps",
      "À quel temps et à quel mode est conjugué le verbe « arrivâmes » dans « Quand nous arrivâmes, la nuit tombait » ?",
      "« Arrivâmes » est au passé simple de l'indicatif (1re personne du pluriel du verbe « arriver »).",
      {
        c: ["passé simple!2 : passe simple|passe-simple", "mode indicatif : indicatif*|indicati*"],
        w: [
          "imparfait|passe compose|plus que parfait|passe anterieur|subjonctif|conditionnel=>La terminaison « -âmes » est celle du passé simple, à la 1re personne du pluriel : nous arrivâmes. À l'imparfait, on dirait « nous arrivions » ; au passé composé, « nous sommes arrivés ».",
        ],
      },
    );
    // « Déjà » stands between auxiliary and participle in the sentence, so the question quotes the
    // verb without it. The formation can be given in general terms, as in "auxiliaire* &
    // imparfait", or with the actual word, as in "avait & participe*". The spelling with a double
    // l is listed as well, so that slip is allowed for.
    b.open(
      "temps",
      "À quel temps est le verbe « avait commencé » dans « Quand je suis arrivé, le film avait déjà commencé » ? Justifie par sa formation.",
      "C'est le plus-que-parfait de l'indicatif : un temps composé, formé de l'auxiliaire « avoir » à l'imparfait et du participe passé « commencé ».",
      {
        c: [
          "plus-que-parfait : parfai*|pqp",
          "auxiliaire avoir à l'imparfait et participe passé : auxiliaire* & imparfait|auxilliaire* & imparfait|avoir & imparfait|avait & participe*|imparfait & participe*",
        ],
      },
    );
    // The last argument is the zero-based position of the right option, so 2 points to « à
    // l'impératif présent ». « Range » has the same form in the present indicative and
    // subjunctive. The missing subject and the order are what settle the mood.
    b.qcm(
      "temps",
      "Dans « Range ta chambre ! », le verbe est :",
      ["à l'indicatif présent", "au subjonctif présent", "à l'impératif présent", "au conditionnel présent"],
      2,
    );

    b.section("2. Les valeurs des temps");
    // Both tenses turn up in a good answer, so a tense name alone proves nothing. Each accepted
    // alternative therefore pairs the tense with a role, such as "passe simple & ponctuel*" or
    // "imparfait & decor*". The w entry lists crossed pairs such as "imparfait ~ premier plan",
    // plus the claim that the two are interchangeable.
    b.open(
      "valeurs",
      "Dans un récit au passé, quelle différence d'emploi y a-t-il entre l'imparfait et le passé simple ?",
      "Le passé simple exprime les actions de premier plan, ponctuelles et achevées, qui font avancer l'histoire ; l'imparfait exprime l'arrière-plan : les descriptions, les actions qui durent ou qui se répètent.",
      {
        c: [
          "passé simple, actions de premier plan!2 : passe simple & premier plan|passe simple & 1er plan|passe simple & ponctuel*|passe simple & brev*|passe simple & courte*|passe simple & achev*|passe simple & soudain*|passe simple & brusque*|passe simple & avancer|passe simple & action* principal*|passe simple & evenement*|passe simple & raconte*",
          "imparfait, arrière-plan et description : imparfait & arriere plan|imparfait & second plan|imparfait & descri*|imparfait & decri*|imparfait & decor*|imparfait & duree|imparfait & durent|imparfait & dure|imparfait & habitu*|imparfait & repet*|imparfait & portrait*",
        ],
        w: [
          "imparfait ~ premier plan|imparfait ~ ponctuel*|imparfait ~ brev*|imparfait ~ courte*|imparfait ~ soudain*|imparfait ~ achev*|passe simple ~ arriere plan|passe simple ~ second plan|passe simple ~ descri*|passe simple ~ decri*|passe simple ~ decor*|passe simple ~ habitu*|passe simple ~ repet*|passe simple & dure|passe simple & durent|interchangeabl*|meme chose=>C'est l'inverse : le passé simple raconte les actions de premier plan, brèves et achevées ; l'imparfait peint l'arrière-plan (décor, descriptions, habitudes, actions qui durent).",
        ],
      },
    );
    // Everyday wording is accepted beside the grammar term: « tous les jours » counts as well as «
    // habitude », and "abitu*" covers a forgotten h. Quoting « chaque matin » is not among the
    // alternatives, because it repeats the clue without naming the value.
    b.open(
      "valeurs",
      "Dans « Chaque matin, il se levait à six heures », quelle est la valeur de l'imparfait ?",
      "C'est un imparfait d'habitude (ou de répétition) : l'action se répète dans le passé, comme le montre « chaque matin ».",
      {
        c: ["habitude, répétition!2 : habitu*|abitu*|repet*|repeti*|plusieurs fois|chaque fois|regulier*|tous les jours|iterati*"],
      },
    );
    // This is the only question tagged "subj", and it sits inside the section on tense values. Its
    // two criteria separate the grammatical trigger, a verb of will, from the meaning, an action
    // not yet real.
    b.open(
      "subj",
      "Pourquoi emploie-t-on le subjonctif dans « Je veux que tu viennes » ?",
      "Parce que le verbe « vouloir » exprime une volonté : après un verbe de volonté, la subordonnée est au subjonctif, car l'action est seulement envisagée, souhaitée, et pas encore réalisée.",
      {
        c: [
          "verbe de volonté : volont*|souhait*|desir*|vouloir|envie",
          "action envisagée, pas encore réelle : envisag*|imagin*|incertain*|hypoth*|virtuel*|irreel*|non realis*|souhaitee|possible",
        ],
      },
    );

    b.section("3. La voix passive");
    // « A été détruite » holds two participles, which makes the tense easy to misread. The tense
    // of a passive verb is that of its auxiliary, here the passé composé « a été ». Naming either
    // the auxiliary or the participle is enough for the first criterion, while the voice and the
    // agent have criteria of their own.
    b.open(
      "passif",
      "Dans « La ville a été détruite par un incendie », à quelle voix est le verbe ? Comment le sais-tu ?",
      "Le verbe est à la voix passive : il est formé de l'auxiliaire « être » (ici au passé composé, « a été ») et du participe passé « détruite », et le complément d'agent « par un incendie » indique qui fait l'action.",
      {
        c: [
          "auxiliaire être et participe passé : auxiliaire*|auxilliaire*|participe*",
          "voix passive!2 : passiv*|pasiv*",
          "complément d'agent : agent*|ajent*",
        ],
      },
    );

    // The first string is the mistaken belief and the second its correction, so swapping them
    // would teach the error. This belief also appears as "interchangeabl*" among the wrong answers
    // of the question on the two tenses.
    b.erreur(
      "Le passé simple et l'imparfait sont interchangeables dans un récit.",
      "Le passé simple raconte les actions de premier plan ; l'imparfait décrit l'arrière-plan et les habitudes.",
    );
    // Many speakers pronounce the two forms alike, so the ear does not help in the first person
    // singular. Changing to « nous » brings out the difference: chanterons against chanterions.
    b.erreur(
      "« Je chanterai » et « je chanterais », c'est le même temps.",
      "« Je chanterai » est au futur (action certaine), « je chanterais » au conditionnel (condition, souhait). Remplace par « nous » pour entendre la différence : nous chanterons / nous chanterions.",
    );

    // Pupils may quote the verbs instead of naming the tenses, so "faisait & decor*" stands beside
    // "imparfait & decor*", and "retentit & brev*" beside "passe simple & brev*". « Retentit » is
    // spelled the same in the present and the passé simple. That is why the explanations switch to
    // the plural, where retentissent and retentirent differ.
    b.defi(
      "valeurs",
      "« Il faisait nuit. Soudain, un cri retentit. » Explique pourquoi l'auteur emploie deux temps différents.",
      "« Faisait » est à l'imparfait : il pose le décor, l'arrière-plan de la scène. « Retentit » est au passé simple (au pluriel, on écrirait « des cris retentirent », et non « retentissent » comme au présent) : c'est une action brève, de premier plan, qui fait avancer le récit et rompt le calme du décor.",
      {
        min: 1,
        c: [
          "passé simple, action brève de premier plan!2 : passe simple & premier plan|passe simple & 1er plan|passe simple & ponctuel*|passe simple & brev*|passe simple & brusque*|passe simple & brutal*|passe simple & soudain*|passe simple & subit*|passe simple & achev*|passe simple & rupture|passe simple & rompt|passe simple & avancer|passe simple & evenement*|passe simple & action*|retentit & brev*|retentit & premier plan|retentit & brusque*|cri & coup|cri & brusque*|action* ~ soudain*|action* ~ brev*|action* ~ brusque*",
          "imparfait, décor et arrière-plan : imparfait & decor*|imparfait & arriere plan|imparfait & second plan|imparfait & cadre|faisait & decor*|faisait & arriere plan|faisait & cadre|faisait & descri*|faisait & decri*|faisait & atmosphere|faisait & ambiance|nuit & descri*|nuit & decri*|nuit & decor*",
        ],
        w: [
          "imparfait ~ premier plan|imparfait ~ ponctuel*|imparfait ~ brev*|imparfait ~ soudain*|imparfait ~ brusque*|passe simple ~ decor*|passe simple ~ arriere plan|passe simple ~ descri*|passe simple ~ decri*|passe simple ~ cadre|retentit ~ imparfait|retentit ~ present|faisait ~ passe simple|deux ~ imparfait|varier*=>« Faisait » est à l'imparfait : il pose le décor. « Retentit » est au passé simple (au pluriel : « des cris retentirent », et non « retentissent » comme au présent) : c'est l'action brève qui surgit dans ce décor.",
        ],
      },
    );
  },
);
