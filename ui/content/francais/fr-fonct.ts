/*
 * Builds the chapter on sentence functions, from subject and objects to the agent of a passive
 * verb. Data and lesson come first, then a callback adds the exercises through b. The four
 * numbered sections follow the four notions in the same order, and a question's first argument
 * gives the key of its notion. Examples from the lesson return in the questions and explanations,
 * so a change to one sentence may need the same change elsewhere.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The four course entries match the four notions one for one and in the same order. The last one
 * warns that « Il est parti » is active despite its auxiliary, and the voice question in section 4
 * relies on that warning.
 */
export const frFonct = buildChapter(
  {
    id: "fr-fonct",
    subject: "francais",
    title: "Les fonctions dans la phrase",
    theme: frThemes.langue,
    summary:
      "Identifier sans hésiter la fonction de chaque groupe : sujet, COD, COI, attribut, compléments circonstanciels, fonctions dans le groupe nominal et complément d'agent de la voix passive.",
    notions: [
      ["verbe", "Les fonctions liées au verbe", 3],
      ["cc", "Les compléments circonstanciels", 3],
      ["nom", "Les fonctions dans le groupe nominal", 2],
      ["agent", "Voix passive et complément d'agent", 2],
    ],
    course: [
      [
        "Les fonctions liées au verbe",
        `
Ces fonctions dépendent du verbe : on ne peut en général ni les déplacer ni les supprimer.
- **Sujet** : il commande l'accord du verbe ; repère-le avec « c'est… qui ».
- **COD** : il complète le verbe sans préposition (Elle offre **des fleurs**).
- **COI** : il complète le verbe avec une préposition (Nous parlons **de nos vacances**) ; après un COD, on l'appelle aussi **COS**, complément d'objet second.
- **Attribut du sujet** : après un verbe d'état (être, sembler, devenir, paraître, rester), il dit une qualité du sujet.
Un pronom COD se place avant le verbe : Je **le** vois.
`,
      ],
      [
        "Les compléments circonstanciels",
        `
Le **complément circonstanciel**, ou complément de phrase, se déplace et se supprime. Il précise une circonstance :
- temps (quand ?), lieu (où ?), manière (comment ?) ;
- cause (pourquoi ? à cause de, parce que), but (dans quel but ? pour, afin de) ;
- opposition ou concession (malgré, bien que), moyen (avec un outil), condition (si).
Il peut être un groupe nominal, un adverbe (hier) ou une proposition subordonnée (Quand il pleut, je lis).
`,
      ],
      [
        "Les fonctions dans le groupe nominal",
        `
Autour du nom, on trouve :
- l'**épithète**, un adjectif placé contre le nom (une robe **rouge**) ;
- le **complément du nom**, introduit par une préposition (une tasse **de thé**) ;
- l'**apposition**, détachée par une virgule, qui désigne la même réalité que le nom (Paris, **capitale de la France**, …).
`,
      ],
      [
        "La voix passive et le complément d'agent",
        `
À la voix passive, le sujet **subit** l'action : La souris est attrapée **par le chat**. Le verbe se forme avec l'auxiliaire **être**, conjugué au temps du verbe actif, suivi du participe passé.
Celui qui fait l'action devient le **complément d'agent**, introduit par « par » ou « de » ; il peut manquer (Le voleur a été arrêté).
Attention : « Il est parti » est un passé composé actif, car « partir » se conjugue avec être.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Identifier les fonctions liées au verbe et les compléments circonstanciels.",
      "Reconnaître les fonctions du groupe nominal, la voix passive et le complément d'agent.",
    );

    b.section("1. Les fonctions liées au verbe");
    // The last argument is 0 in each qcm of this chapter, so the right option must stay first in
    // its array, or the index must change with it. « Le soir, les oiseaux » is there for pupils
    // who take everything before the verb as the subject.
    b.qcm(
      "verbe",
      "Dans « Le soir, les oiseaux chantent », quel est le sujet du verbe « chantent » ?",
      ["« les oiseaux »", "« Le soir »", "« chantent »", "« Le soir, les oiseaux »"],
      0,
    );
    // The sentence also contains « à sa mère », an indirect object, which makes COI a believable
    // wrong choice. « Des » is an article here and not a preposition, so the object is direct.
    b.qcm(
      "verbe",
      "Dans « Elle offre des fleurs à sa mère », quelle est la fonction de « des fleurs » ?",
      ["COD", "COI", "attribut du sujet", "complément circonstanciel de manière"],
      0,
    );
    // « De » can introduce an object of the verb or a complement of a noun. Here it depends on «
    // parlons », whereas in « une tasse de thé », further down, it depends on a noun.
    b.qcm(
      "verbe",
      "Dans « Nous parlons de nos vacances », quelle est la fonction de « de nos vacances » ?",
      ["COI", "COD", "complément du nom", "complément circonstanciel de temps"],
      0,
    );
    // The adjective is linked to « gâteau » through the state verb « semble », which rules out
    // épithète. The robe question in section 3 shows the opposite case, with the adjective
    // directly beside its noun.
    b.qcm(
      "verbe",
      "Dans « Ce gâteau semble délicieux », quelle est la fonction de « délicieux » ?",
      ["attribut du sujet", "épithète", "COD", "complément du nom"],
      0,
    );
    // Because « un livre » is already the direct object, the second complement may be called COI
    // or COS. The right option gives both names so that neither habit is penalised.
    b.qcm(
      "verbe",
      "Dans « Elle a donné un livre à son frère », quelle est la fonction de « à son frère » ?",
      ["COI (on dit aussi COS, complément d'objet second)", "COD", "complément du nom", "complément circonstanciel de lieu"],
      0,
    );
    // One answer has to name six functions, so each pattern ties a word of the group to its
    // function, as in "colis ~ cod". A bare "cod" would not show which group it was given to. « À
    // ma voisine » accepts both coi and cos, because « a remis » also has the direct object « un
    // colis ».
    b.open(
      "verbe",
      "Donne la fonction de chacun de ces six groupes : « Ce matin », « le facteur », « un colis », « à ma voisine », « ravie » et « par sa fille », dans : « Ce matin, le facteur a remis un colis à ma voisine. Elle semblait ravie, car le colis avait été envoyé par sa fille. »",
      "« Ce matin » est complément circonstanciel de temps ; « le facteur » est sujet de « a remis » ; « un colis » est COD ; « à ma voisine » est COI (ou COS) ; « ravie » est attribut du sujet « elle » ; « par sa fille » est complément d'agent du verbe passif « avait été envoyé ».",
      {
        min: 4,
        c: [
          "« Ce matin », complément circonstanciel de temps: matin ~ circonstanci*|matin ~ cc|matin ~ cct|matin ~ temps|matin ~ complement de phrase",
          "« le facteur », sujet: facteur ~ sujet",
          "« un colis », COD: colis ~ cod|colis ~ objet direct",
          "« à ma voisine », COI: voisine ~ coi|voisine ~ cos|voisine ~ objet indirect|voisine ~ objet second",
          "« ravie », attribut du sujet: ravie ~ attribut",
          "« par sa fille », complément d'agent: fille ~ agent",
        ],
      },
    );
    // The third argument is the truth value of the statement, false here because of « toujours ».
    // The explanation needs just one counterexample and gives two, a personal pronoun and the
    // relative « que ».
    b.vf(
      "verbe",
      "Un COD est toujours placé après le verbe.",
      false,
      "Un pronom COD se place avant le verbe (Je le vois), et le pronom relatif « que » peut être COD d'un verbe qui le suit (le livre que je lis).",
    );

    b.section("2. Les compléments circonstanciels");
    // Goal and cause can both answer « pourquoi ? », so cause is the tempting mistake. « Pour »
    // with an infinitive marks an aim. « Chaque soir » is the real time complement of the
    // sentence, which explains the option on time.
    b.qcm(
      "cc",
      "Dans « Pour réussir, il travaille chaque soir », quelle est la fonction de « Pour réussir » ?",
      ["complément circonstanciel de but", "complément circonstanciel de cause", "complément circonstanciel de temps", "COD"],
      0,
    );
    b.qcm(
      "cc",
      "Dans « Malgré la pluie, nous sommes sortis », « Malgré la pluie » est un complément circonstanciel :",
      ["d'opposition (ou de concession)", "de cause", "de manière", "de temps"],
      0,
    );
    // « De froid » gives the reason for the trembling, even though « de » can introduce many other
    // functions. The question shows that meaning decides, not the preposition alone.
    b.qcm(
      "cc",
      "Dans « Il tremble de froid », « de froid » est un complément circonstanciel :",
      ["de cause", "de manière", "de but", "de lieu"],
      0,
    );
    // Paired with the previous question, this one offers the same four circumstances but has
    // another answer: « avec prudence » tells how she moves, not why.
    b.qcm(
      "cc",
      "Dans « Elle avance avec prudence », « avec prudence » est un complément circonstanciel :",
      ["de manière", "de cause", "de lieu", "de but"],
      0,
    );
    // The two criteria are two ways of giving the same proof, by the question asked or by the
    // reason given, and min is 1. Their wording overlaps: « pour quelle raison » belongs to the
    // first, yet it contains « raison », which is listed in the second.
    b.open(
      "cc",
      "Dans « Il est resté chez lui à cause de la pluie », comment sais-tu que « à cause de la pluie » est un complément circonstanciel de cause ?",
      "Le groupe répond à la question « pourquoi ? » : il donne la raison de ce qui arrive, introduit par la locution « à cause de ».",
      {
        min: 1,
        c: [
          "il répond à la question « pourquoi ? »!2: pourquoi|pour quelle raison",
          "il donne la raison de ce qui arrive!2: raison|origine|explique ~ reste|explique pourquoi|justifi*",
        ],
      },
    );
    // True this time, and the explanation justifies it with the two tests from the lesson: « Je
    // lis quand il pleut » shows the move, « Je lis » the removal.
    b.vf(
      "cc",
      "Un complément circonstanciel peut être une proposition subordonnée.",
      true,
      "Dans « Quand il pleut, je lis », la subordonnée « Quand il pleut » est complément circonstanciel de temps : on peut la déplacer et la supprimer.",
    );

    b.section("3. Les fonctions dans le groupe nominal");
    b.qcm(
      "nom",
      "Dans « une tasse de thé », quelle est la fonction de « de thé » ?",
      ["complément du nom", "COD", "épithète", "complément circonstanciel de lieu"],
      0,
    );
    // « Attribut du sujet » is the option to watch, since the same kind of adjective takes that
    // function after a state verb. No verb appears in « une robe rouge », so it cannot apply.
    b.qcm(
      "nom",
      "Dans « une robe rouge », quelle est la fonction de « rouge » ?",
      ["épithète du nom « robe »", "attribut du sujet", "complément du nom", "apposition"],
      0,
    );
    // The commas detach the group, and it names the same thing as « Paris ». No preposition links
    // it to that noun, unlike a complément du nom.
    b.qcm(
      "nom",
      "Dans « Paris, capitale de la France, attire les touristes », quelle est la fonction de « capitale de la France » ?",
      ["apposition au nom « Paris »", "épithète", "COD", "complément du nom « Paris »"],
      0,
    );

    b.section("4. Voix passive et complément d'agent");
    // « Le chat est parti » and « Le chat s'est caché » both use être but remain active in
    // meaning, since the cat does the action. Looking for the auxiliary alone would therefore lead
    // to the wrong sentence.
    b.qcm(
      "agent",
      "Quelle phrase est à la voix passive ?",
      ["La souris est attrapée par le chat.", "Le chat attrape la souris.", "Le chat est parti.", "Le chat s'est caché."],
      0,
    );
    // The active verb is in the present, so the auxiliary must be too, which gives « sont
    // récompensés ». The first pattern ends in the stem "recompens*", leaving room for agreement
    // slips. The second asks for "jury & agent", because writing the passive sentence already
    // produces « par le jury » without identifying its function.
    b.open(
      "agent",
      "Mets à la voix passive : « Le jury récompense les meilleurs élèves. » Quel est le complément d'agent ?",
      "Les meilleurs élèves sont récompensés par le jury. Le complément d'agent est « par le jury ».",
      {
        c: [
          "la phrase passive « les meilleurs élèves sont récompensés »!3: eleves ~ sont ~ recompens*",
          "le complément d'agent « par le jury »!2: jury & agent",
        ],
      },
    );
    b.vf(
      "agent",
      "Dans une phrase à la voix passive, le complément d'agent peut être absent.",
      true,
      "« Le voleur a été arrêté » est une phrase passive sans complément d'agent : on ne dit pas qui a fait l'action.",
    );

    // This correction prepares the challenge that follows, which sets « penser à » against a real
    // complement of place.
    b.erreur(
      "Un groupe introduit par « à » est toujours un complément de lieu.",
      "Après un verbe comme penser à, parler à ou obéir à, le groupe est un COI : on ne peut ni le déplacer ni le supprimer.",
    );

    // Both groups start with « à », so the patterns rely on the nouns: "voyage ~ coi" and "hotel ~
    // lieu". The third criterion concerns the proof and accepts several verbs for moving or
    // removing, including "supri*" with a single p. The apostrophe of « complément d'objet »
    // becomes a space in "complement d objet", so new patterns should be written the same way.
    b.defi(
      "verbe",
      "Dans « Elle pense à son voyage » et « Elle dort à l'hôtel », les groupes introduits par « à » n'ont pas la même fonction. Donne chacune et justifie.",
      "« À son voyage » est COI du verbe « penser » : on pense à quelque chose, et ce complément est essentiel, impossible à supprimer. « À l'hôtel » est complément circonstanciel de lieu : il répond à « où ? », et on peut le déplacer ou le supprimer (Elle dort).",
      {
        c: [
          "« à son voyage », COI!2: voyage ~ coi|voyage ~ objet indirect|voyage ~ complement d objet",
          "« à l'hôtel », complément circonstanciel de lieu!2: hotel ~ circonstanci*|hotel ~ cc|hotel ~ ccl|hotel ~ lieu|hotel ~ complement de phrase",
          "la justification par le déplacement ou la suppression!2: deplac*|suppri*|supri*|enlev*|retir*|essentiel*|indispensable*",
        ],
      },
    );
  },
);
