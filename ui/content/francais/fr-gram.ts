/*
 * Builds the chapter that separates what a word is from the role it plays in a sentence. The
 * chapter data and lesson are given first, and a callback then adds the exercises through b,
 * linked to the notions by their keys. Most questions are open, so much of the content lies in the
 * lists of accepted wordings and in the explanations attached to typical wrong answers. A wording
 * that is wrong in one sentence can be right in another, so those lists have to be read together
 * with their question.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The lesson sets a rule that the exercises depend on: COS is used only when the verb also has a
 * COD. It also warns that « à » does not prove a COI, with « Il va à Paris » as the example.
 * Changing either point would put the lesson at odds with the explanations given further down.
 */
export const frGram = buildChapter(
  {
    id: "fr-gram",
    subject: "francais",
    title: "Classes de mots et fonctions",
    theme: frThemes.langue,
    summary:
      "Savoir ce qu'est un mot (sa classe) et le rôle qu'il joue dans la phrase (sa fonction) : c'est la base de toutes les questions de grammaire du brevet.",
    notions: [
      ["classe", "Les classes de mots", 3],
      ["sujet", "Sujet, COD, COI et attribut du sujet", 3],
      ["cc", "Les compléments circonstanciels", 2],
      ["gn", "Les expansions du nom", 2],
    ],
    course: [
      [
        "Les classes de mots",
        `
La **classe** (ou nature) d'un mot est celle qu'indique le dictionnaire ; sa **fonction** dépend de son rôle dans la phrase.
- Mots **variables** : nom, déterminant, adjectif, pronom, verbe.
- Mots **invariables** : adverbe (*doucement*, *très*), préposition (*à*, *de*, *pour*, *sans*), conjonction de coordination (*mais, ou, et, donc, or, ni, car*) et de subordination (*que*, *quand*, *parce que*), interjection.
Astuce : un mot en *-ment* formé sur un adjectif est presque toujours un adverbe.
`,
      ],
      [
        "Les fonctions autour du verbe",
        `
- **Sujet** : il commande l'accord du verbe ; encadre-le par *c'est … qui*. Il peut être inversé : *Au loin chantent les oiseaux.*
- **COD** : il complète le verbe sans préposition (*Il lit un roman*).
- **COI** : il complète le verbe par l'intermédiaire d'une préposition (*à*, *de*) et répond à *à qui ? à quoi ? de quoi ?* : *Elle pense à ses amis*. Quand le verbe a aussi un COD, ce second complément s'appelle **COS** (complément d'objet second) : *Il offre un livre à sa sœur*. Sans COD, il n'y a pas de COS.
- Attention : un complément introduit par une préposition n'est pas toujours un COI. Dans *Il va à Paris*, « à Paris » répond à *où ?* : c'est un complément de lieu, pas un COI.
- **Attribut du sujet** : il donne une caractéristique du sujet à travers un verbe d'état (*Tom semble fatigué*).
> Verbe d'état (être, paraître, sembler, devenir, demeurer, rester…) : attribut du sujet. Verbe d'action : COD ou COI.
`,
      ],
      [
        "Les compléments circonstanciels",
        `
Le **complément circonstanciel** (on dit aussi **complément de phrase**) précise les circonstances : temps, lieu, manière, cause, but, conséquence, condition…
Il est le plus souvent **déplaçable** et **supprimable** : *Chaque soir, je lis* → *Je lis chaque soir* → *Je lis.*
Pour trouver la circonstance, pose la question : *quand ? où ? comment ? pourquoi ? dans quel but ?*
`,
      ],
      [
        "Les expansions du nom",
        `
Autour du nom noyau, le groupe nominal peut s'enrichir de trois **expansions** :
- l'**adjectif épithète** : un ciel **gris** ;
- le **complément du nom**, introduit par une préposition : un ciel **d'orage** ;
- la **proposition subordonnée relative** : un ciel **qui menace**.
On peut les supprimer sans rendre la phrase incorrecte : elles précisent le nom.
`,
      ],
    ],
  },
  (b) => {
    // The three goals cover four notions, because the last one joins circumstantial complements
    // and noun expansions.
    b.objectifs(
      "Identifier la classe grammaticale d'un mot (nom, verbe, adjectif, adverbe, pronom, déterminant…).",
      "Reconnaître le sujet, le COD, le COI et l'attribut du sujet.",
      "Distinguer les compléments circonstanciels et les expansions du nom.",
    );

    b.section("1. Les classes de mots");
    // The suffix « -ment » is built on the adjective « paisible », and a good answer may say so.
    // For that reason the wrong list does not contain "adjectif" alone. It targets pupils who
    // hesitate, with "adverbe ~ ou ~ adjectif" and the reverse order, or who call the word an
    // invariable adjective. The justification may be as simple as « comment », the question that
    // the adverb answers.
    b.open(
      "classe",
      "Quelle est la classe grammaticale du mot « paisiblement » dans « Le vieux chat dort paisiblement » ? Justifie.",
      "« Paisiblement » est un adverbe : c'est un mot invariable qui modifie le sens du verbe « dort » (il dit comment le chat dort).",
      {
        c: [
          "mot invariable qui modifie le verbe : invariab*|modifie le verbe|complete le verbe|precise le verbe|sens du verbe|porte sur le verbe|se rapporte au verbe|comment|maniere|forme fixe",
          "adverbe!2 : adverbe|adverbes",
        ],
        w: [
          "adverbe ~ ou ~ adjectif|adjectif ~ ou ~ adverbe|adjectif invariable|adjectif ~ qualifi* ~ verbe=>Choisis une seule classe. « Paisiblement » est invariable et porte sur le verbe « dort », pas sur un nom : c'est un adverbe, formé sur l'adjectif « paisible » et le suffixe « -ment ».",
        ],
      },
    );
    // Index 1 is the personal pronoun. « Lui » comes before the verb and stands for a person,
    // while a possessive determiner would need a noun after it.
    b.qcm(
      "classe",
      "Dans « Elle lui parle doucement », quelle est la classe du mot « lui » ?",
      ["Un déterminant possessif", "Un pronom personnel", "Un adverbe", "Une préposition"],
      1,
    );
    // This qcm passes an extra object with a why text, since the right option « or » does not
    // explain the three others. « Parce que » and « lorsque » are conjunctions too, but of
    // subordination, and « malgré » is a preposition. Reordering the options means updating the
    // index 1.
    b.qcm(
      "classe",
      "Lequel de ces mots est une conjonction de coordination ?",
      ["parce que", "or", "lorsque", "malgré"],
      1,
      {
        why: "Les conjonctions de coordination sont mais, ou, et, donc, or, ni, car. « Parce que » et « lorsque » sont des conjonctions de subordination, « malgré » est une préposition.",
      },
    );

    b.section("2. Sujet, COD, COI et attribut");
    // The subject follows its verb here, so a pupil who relies on position may answer COD or
    // attribut. Both are in the wrong list, as is "suje* ~ jardin", for those who choose the group
    // at the start of the sentence. The plural « chantent » agrees with « les oiseaux », which
    // proves the function.
    b.open(
      "sujet",
      "Quelle est la fonction du groupe « les oiseaux » dans « Au fond du jardin chantent les oiseaux » ?",
      "« Les oiseaux » est le sujet du verbe « chantent » ; il est inversé, placé après le verbe. On le vérifie avec « ce sont les oiseaux qui chantent ».",
      {
        c: ["sujet du verbe : suje*|suget*"],
        w: [
          "attribut*|atribut*|cod|objet direct|complement direct|coi|objet indirect|suje* ~ jardin=>« Les oiseaux » n'est pas un complément : c'est ce groupe qui commande l'accord de « chantent » (ce sont les oiseaux qui chantent). C'est le sujet, placé après le verbe ; « au fond du jardin » est un complément circonstanciel de lieu.",
        ],
      },
    );
    // Each of the three wrong answers has its own explanation, because the errors differ:
    // overlooking the preposition, using COS without a COD, or seeing a circumstance. COS is
    // refused here but accepted in the question on « Paul a offert un livre à sa sœur », where the
    // verb does have a COD. The two lists must not be made identical.
    b.open(
      "sujet",
      "Quelle est la fonction du groupe « à ses vacances » dans « Léa pense souvent à ses vacances » ?",
      "« À ses vacances » est complément d'objet indirect (COI) du verbe « pense » : il complète le verbe et il est introduit par la préposition « à » (penser à quelque chose).",
      {
        c: ["complément d'objet indirect : coi|objet indirect|complement indirect|complement d objet indirect"],
        w: [
          "cod|objet direct|complement direct=>Le groupe est relié au verbe par la préposition « à » (on pense à quelque chose) : ce n'est pas un COD. Il répond à « Léa pense à quoi ? » : c'est un COI.",
          "cos|objet second=>On ne parle de COS (complément d'objet second) que si le verbe a aussi un COD, comme dans « offrir un livre à sa sœur ». Ici, « penser » n'a pas de COD : « à ses vacances » est un COI.",
          "circonstanci*|cc|cct|ccl|complement de phrase|complement de lieu|complement de temps=>« À ses vacances » ne dit ni où ni quand : il répond à « Léa pense à quoi ? », et on ne peut pas le supprimer sans changer le sens. C'est un COI, pas un complément circonstanciel.",
        ],
      },
    );
    // « Semble » is a state verb, so the adjective describes « ce film » through it. The one
    // mistake with its own explanation is COD, the result of asking « semble quoi ? » as if the
    // verb expressed an action.
    b.open(
      "sujet",
      "Quelle est la fonction de l'adjectif « passionnant » dans « Ce film semble passionnant » ?",
      "« Passionnant » est attribut du sujet « ce film » : il lui donne une caractéristique par l'intermédiaire du verbe d'état « semble ».",
      {
        c: ["attribut du sujet!2 : attribut*|atribut*"],
        w: [
          "cod|objet direct|complement direct=>« Sembler » est un verbe d'état : il n'a jamais de COD. L'adjectif qui le suit qualifie le sujet à travers le verbe : c'est un attribut du sujet.",
        ],
      },
    );
    // The accepted patterns name the functions without the groups, so an answer that swaps them
    // would still contain all the right terms. The wrong list covers this by pairing a group with
    // a function it does not have, as in "livre ~ suje*". « Sœur » is written "soeur" in these
    // patterns. Four criteria are given and min is 3.
    b.open(
      "sujet",
      "Dans « Hier, Paul a offert un livre à sa sœur », donne la fonction de « Paul », de « un livre », de « à sa sœur » et de « Hier ».",
      "« Paul » est sujet du verbe « a offert » ; « un livre » est COD ; « à sa sœur » est COI (on dit aussi complément d'objet second, COS) ; « Hier » est complément circonstanciel de temps.",
      {
        min: 3,
        c: [
          "Paul, sujet : suje*",
          "un livre, COD : cod|objet direct|complement direct",
          "à sa sœur, COI : coi|cos|objet indirect|complement indirect|objet second",
          "Hier, complément circonstanciel de temps : circonstanci*|complement de phrase|cct|cc|de temps",
        ],
        w: [
          "paul ~ cod|paul ~ coi|paul ~ complement|livre ~ suje*|livre ~ coi|livre ~ cos|livre ~ indirect*|soeur ~ suje*|soeur ~ attribut*=>Pose les questions dans l'ordre : qui a offert ? « Paul », le sujet. Paul a offert quoi ? « un livre », le COD. À qui ? « à sa sœur », le COI (ou COS). Quand ? « Hier », complément circonstanciel de temps.",
        ],
      },
    );

    b.section("3. Les compléments circonstanciels");
    // The short answer « complément circonstanciel de temps » already contains terms from both
    // criteria: "temps" for the circumstance and "circonstanci*" for the function. « Complément de
    // phrase » is accepted for the function because the lesson presents it as another name.
    b.open(
      "cc",
      "Quelle est la fonction du groupe « Pendant les vacances » dans « Pendant les vacances, nous irons à la mer » ?",
      "C'est un complément circonstanciel de temps (on dit aussi complément de phrase) : il indique à quel moment l'action se passe, et on peut le déplacer ou le supprimer.",
      {
        c: [
          "il indique le temps : temps|moment|epoque|date|duree",
          "complément circonstanciel!2 : circonstanci*|complement de phrase|cct|cc",
        ],
      },
    );
    // The question asks for two tests, moving and removing, while min is 1. Everyday verbs such as
    // « bouger » and « enlever » are accepted beside the school terms, and "suprim*" covers a
    // missing p.
    b.open(
      "cc",
      "Cite deux manipulations qui montrent qu'un groupe est un complément circonstanciel.",
      "On peut le déplacer dans la phrase, et on peut le supprimer : la phrase reste correcte.",
      {
        min: 1,
        c: [
          "il est déplaçable : deplac*|bouge*|change de place|changer de place|mobile",
          "il est supprimable : supprim*|suprim*|enleve*|enlever|retir*|effac*",
        ],
      },
    );
    // Index 2 is « le but »: catching the bus is the aim of leaving early. Time is tempting
    // because « tôt » is in the sentence, but it lies outside the quoted group.
    b.qcm(
      "cc",
      "Dans « Il est parti tôt pour attraper le premier bus », le complément « pour attraper le premier bus » exprime :",
      ["le temps", "la cause", "le but", "la manière"],
      2,
    );

    b.section("4. Les expansions du nom");
    // One group sits inside another, which is the difficulty: « aux volets bleus » completes «
    // maison », while « bleus » qualifies only « volets ». The wrong patterns put volet*, bleu*
    // and épithète in that order, the mark of an answer that gives the adjective's function to the
    // whole group. « Aux » hides the preposition, being à and les contracted, so the explanation
    // spells it out.
    b.open(
      "gn",
      "Dans « une maison aux volets bleus », quelle est la fonction de « aux volets bleus » ? Et celle de « bleus » ?",
      "« Aux volets bleus » est complément du nom « maison » (il est introduit par la préposition « à », contractée en « aux ») ; « bleus » est épithète du nom « volets ».",
      {
        level: 2,
        c: [
          "complément du nom : complement du nom|complement de nom|cdn",
          "épithète : epithete*|epitete*",
        ],
        w: [
          "volet* ~> bleu* ~> epithete*|volet* ~> bleu* ~> epitete*=>« Aux volets bleus » est introduit par la préposition « à » (contractée en « aux ») : c'est un complément du nom « maison ». L'adjectif « bleus », placé à côté du nom « volets », en est l'épithète.",
        ],
      },
    );

    // Confusing attribut and COD is the mistake behind both the « passionnant » question and the
    // final challenge, so the three explanations need to agree.
    b.erreur(
      "Après un verbe d'état (être, sembler, devenir…), le groupe qui suit est un COD.",
      "Après un verbe d'état, le groupe qui caractérise le sujet est un attribut du sujet : « Tom semble fatigué ».",
    );
    // The example is close to the sentence about the birds in section 2, where the subject also
    // follows its verb.
    b.erreur(
      "Le sujet est toujours placé avant le verbe.",
      "Le sujet peut être inversé : « Au loin chantent les oiseaux ». Encadre avec « c'est … qui » pour le trouver.",
    );

    // The same words have two functions, so an answer that reverses them still contains both «
    // attribut » and « COD » and looks complete. The wrong list therefore ties each function to a
    // sentence or a verb: "premi* ~ cod" and "attribut* ~ rencontr*" both reveal the swap. Several
    // ways of numbering the sentences are covered, such as 1re, 1ere and deuxi*. The deciding test
    // is identity: « elle » is the singer in the first sentence and someone else in the second.
    b.defi(
      "sujet",
      "Compare « Elle est devenue une grande chanteuse » et « Elle a rencontré une grande chanteuse ». Quelle est la fonction de « une grande chanteuse » dans chaque phrase ? Explique la différence.",
      "Dans la première phrase, « une grande chanteuse » est attribut du sujet : « est devenue » est un verbe d'état et le groupe désigne la même personne que le sujet « elle ». Dans la seconde, c'est un COD du verbe d'action « a rencontré » : il désigne une autre personne que le sujet.",
      {
        c: ["attribut du sujet!2 : attribut*|atribut*", "COD : cod|objet direct|complement direct"],
        w: [
          "premi* ~ cod|1re ~ cod|1ere ~ cod|cod ~ devenu*|cod ~ devenir|second* ~ attribut*|deuxi* ~ attribut*|2e ~ attribut*|attribut* ~ rencontr*|deux* ~ cod|deux* ~ attribut*|devenir ~ verbe d action=>« Devenir » est un verbe d'état : dans la première phrase, le groupe désigne la même personne que le sujet, c'est un attribut du sujet. « Rencontrer » est un verbe d'action : dans la seconde, le groupe désigne une autre personne, c'est un COD.",
        ],
      },
    );
  },
);
