/*
 * Builds a spelling chapter on agreement, homophones and verb endings that sound like [e], from a
 * description object and a callback that adds the exercises. The questions point back to the
 * description through the keys "pp", "sv", "homo" and "er". Multiple-choice questions give the
 * position of the right form, while open questions carry a model answer and keyword alternatives
 * for the expected ideas. The four sections follow the order of the notions, and the common
 * mistakes and a final two-part question close the chapter.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * Four notions are covered by three course entries: "homo" and "er" share the last one, since both
 * are taught by replacing the word with another. Each notion still has its own section of
 * exercises below.
 */
export const frOrth = buildChapter(
  {
    id: "fr-orth",
    subject: "francais",
    title: "Accords, homophones et dictée",
    theme: frThemes.langue,
    summary:
      "Les accords du participe passé et du verbe, les homophones grammaticaux et les terminaisons en [e] : les pièges les plus fréquents de la dictée, avec une manière sûre de vérifier chacun.",
    notions: [
      ["pp", "L'accord du participe passé", 3],
      ["sv", "L'accord du verbe avec son sujet", 2],
      ["homo", "Les homophones grammaticaux", 3],
      ["er", "Les terminaisons en [e] : -er, -é, -ez", 2],
    ],
    course: [
      [
        "L'accord du participe passé",
        `
- Avec **être**, le participe passé s'accorde avec le **sujet** : *Elles sont parties.*
- Avec **avoir**, il ne s'accorde jamais avec le sujet : *Elles ont mangé.*
- Employé seul, il s'accorde comme un adjectif : *des volets fermés*.
> Avec avoir, le participe passé s'accorde avec le COD seulement si ce COD est placé avant le verbe : « les pommes qu'elle a cueillies ».
`,
      ],
      [
        "L'accord du verbe avec son sujet",
        `
Le verbe s'accorde avec le **noyau** du sujet, même s'il en est éloigné ou placé après lui. Cherche-le avec *c'est … qui* : *Les cris des enfants résonnent* (ce sont **les cris** qui résonnent).
Après le pronom relatif *qui*, le verbe prend la personne de l'antécédent : *C'est toi qui as raison.*
`,
      ],
      [
        "Homophones et terminaisons en [e]",
        `
Remplace pour choisir :
- *a* / *à* : *a* se remplace par *avait* ; *on* / *ont* : *ont* par *avaient* ; *et* / *est* : *est* par *était*.
- *son* / *sont* : *sont* par *étaient* ; *ses* (les siens) / *ces* (ceux-là).
Pour [e] à la fin d'un verbe du 1er groupe, remplace par un verbe du 3e groupe : *vendre* → infinitif en **-er** ; *vendu* → participe passé en **-é** ; *vous vendez* → **-ez**.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Accorder le participe passé employé avec être et avec avoir.",
      "Accorder le verbe avec son sujet, même éloigné ou inversé.",
      "Distinguer les homophones grammaticaux et les terminaisons en [e].",
    );

    b.section("1. Le participe passé");
    // The first entry of c looks for the position of the COD and the second for its gender and
    // number, the two facts that produce « écrites »: « que » stands for « les lettres », feminine
    // plural, and comes before « ai ». The stem plurie* covers both « pluriel » and « plurielle ».
    b.open(
      "pp",
      "Dans « Les lettres que j'ai écrites », pourquoi le participe passé « écrites » s'accorde-t-il ?",
      "Avec l'auxiliaire avoir, le participe passé s'accorde avec le COD quand il est placé avant le verbe. Ici le COD « que » reprend « les lettres », féminin pluriel, et il est placé avant : on écrit donc « écrites ».",
      {
        c: [
          "COD placé avant le verbe!2 : cod & avant|cod & devant|cod & antepos*|objet direct & avant|objet direct & devant|lettres & avant|lettres & devant|que & reprend* & avant",
          "COD mis pour les lettres, féminin pluriel : feminin*|plurie*|fem|plur|lettres feminin|que reprend",
        ],
      },
    );
    // This is the counterpart of the previous question: the COD « les mains » comes after the
    // verb, so « lavé » stays unchanged although the subject is feminine plural. min is 1 for two
    // entries, one about the missing agreement and one about the place of the COD.
    b.open(
      "pp",
      "Faut-il accorder le participe passé dans « Elles se sont lavé les mains » ? Explique.",
      "Non, « lavé » reste invariable. Avec un verbe pronominal, le participe passé s'accorde avec le COD s'il est placé avant ; ici le COD « les mains » est placé après le verbe, et « se » est un COI (elles ont lavé les mains à elles-mêmes).",
      {
        level: 2,
        min: 1,
        c: [
          "participe invariable : invariab*|masculin singulier|reste lave|reste au masculin",
          "COD placé après le verbe!2 : cod apres|cod place apres|cod derriere|apres le verbe|derriere le verbe|mains apres|mains sont apres|mains est apres|place apres",
        ],
      },
    );
    // The four choices are the masculine and feminine, singular and plural forms of one
    // participle. Position 2, counted from zero, is « cueillies », because « que » stands for «
    // les fleurs » and precedes the auxiliary.
    b.qcm(
      "pp",
      "Choisis la bonne orthographe : « Les fleurs que tu as … sont déjà fanées. »",
      ["cueilli", "cueillie", "cueillies", "cueillis"],
      2,
      {
        why: "Le COD « que », mis pour « les fleurs » (féminin pluriel), est placé avant l'auxiliaire avoir : le participe passé s'accorde, « cueillies ».",
      },
    );
    // With « être » the subject decides: « mes cousines » is feminine plural, so « arrivées » at
    // position 2. The options object is left out here, so this question carries no explanation of
    // its own.
    b.qcm(
      "pp",
      "Choisis la bonne orthographe : « Hier soir, mes cousines sont … en retard. »",
      ["arrivé", "arrivés", "arrivées", "arrivée"],
      2,
    );

    b.section("2. L'accord sujet-verbe");
    // « Enfants » is plural too, so an answer that only mentions the plural would not show that
    // the pupil found the real subject. That is why every alternative in c includes « cris ». The
    // hint in h leads to the same word through the « c'est … qui » test.
    b.open(
      "sv",
      "Dans « Les cris des enfants résonnent dans la cour », pourquoi le verbe « résonnent » se termine-t-il par « -ent » ?",
      "Parce que le verbe s'accorde avec le noyau de son sujet, « les cris », qui est au pluriel : ce sont les cris qui résonnent (et non les enfants). Il est donc à la 3e personne du pluriel.",
      {
        h: ["Cherche le sujet avec « c'est … qui » : qu'est-ce qui résonne ?"],
        c: [
          "accord avec le sujet, les cris!2 : suje* ~ cris|accord* ~ cris|cris ~ plurie*|noyau ~ cris",
        ],
      },
    );
    // The ending follows « toi », not « qui »: second person singular gives « as », at position 0.
    // The tempting « a » comes from treating « qui » as a third person.
    b.qcm("sv", "Choisis la bonne forme : « C'est toi qui … raison. »", ["as", "a", "ont", "avez"], 0, {
      why: "Le pronom relatif « qui » prend la personne de son antécédent « toi », 2e personne du singulier : c'est toi qui as raison.",
    });
    // « La plupart » looks singular, which makes « réussit » the trap. The verb agrees with «
    // élèves », so the right form is « réussissent », at position 1.
    b.qcm(
      "sv",
      "Choisis la bonne forme : « La plupart des élèves … leur brevet. »",
      ["réussit", "réussissent", "réussis", "réussissons"],
      1,
      {
        why: "Après « la plupart des », le verbe s'accorde avec le nom au pluriel qui suit : la plupart des élèves réussissent.",
      },
    );

    b.section("3. Les homophones grammaticaux");
    // The entries separate the test from its conclusion: the first expects the replacement word «
    // avait », the second the nature of the word. For example, « il a faim » can become « il avait
    // faim », so it takes « a » without an accent.
    b.open(
      "homo",
      "Comment choisir entre « a » et « à » dans une phrase ? Donne le moyen de vérifier.",
      "On remplace par « avait » : si la phrase a encore un sens, c'est le verbe avoir, « a », sans accent ; sinon c'est la préposition « à », avec un accent.",
      {
        c: [
          "remplacer par avait!2 : avait",
          "a, verbe avoir ; à, préposition : verbe|preposition*|auxiliaire*|sans accent",
        ],
        w: [
          "avait ~ preposition*=>C'est l'inverse : si tu peux dire « avait », c'est le verbe avoir, « a », sans accent ; sinon, c'est la préposition « à », avec un accent.",
        ],
      },
    );
    b.qcm("homo", "Complète : « Mes amis … partis en vacances. »", ["sont", "son", "sons", "s'ont"], 0);
    // « Trompée » needs an auxiliary before it, and only « s'est » contains one that fits « se
    // tromper ». Moving the sentence to another tense confirms it: « Léa s'était trompée ».
    b.qcm("homo", "Complète : « En partant, Léa … trompée de clés. »", ["s'est", "c'est", "ses", "ces"], 0, {
      why: "« S'est » appartient au verbe pronominal « se tromper » au passé composé : elle s'est trompée (au plus-que-parfait, elle s'était trompée). « C'est » signifie « cela est », « ses » est un déterminant possessif et « ces » un déterminant démonstratif : aucun ne peut précéder un participe passé.",
    });

    b.section("4. Les terminaisons en [e]");
    // The replacement works because « prendre » and « pris » sound different, whereas « manger »
    // and « mangé » do not. The first entry lists participles of several verbs, since a pupil may
    // pick another one than the model answer does. The double-l spelling « auxilliaire* » is
    // listed separately because the stem « auxiliaire* » does not cover it.
    b.open(
      "er",
      "Comment choisir entre « manger » et « mangé » dans « Il a … une pomme » ?",
      "On remplace par un verbe du 3e groupe comme « prendre » : on dit « il a pris », pas « il a prendre ». C'est donc le participe passé « mangé », employé après l'auxiliaire avoir.",
      {
        min: 1,
        c: [
          "remplacer par un verbe du 3e groupe, « il a pris »!2 : pris|vendu|mordu|rendu|battu|fini",
          "participe passé après l'auxiliaire : participe*|auxiliaire*|auxilliaire*",
        ],
      },
    );
    // « Devez » is already conjugated, so an infinitive follows: « vous devez vendre » leads to «
    // terminer », at position 1. « Terminez » is the trap set by « vous ».
    b.qcm(
      "er",
      "Complète : « Vous devez … vos devoirs avant de sortir. »",
      ["terminé", "terminer", "terminez", "terminait"],
      1,
    );

    // The first argument of erreur is the mistake itself and the second its correction, so the
    // faulty « mangées » must stay. The correction contrasts « elles ont mangé » with a case where
    // the COD comes first.
    b.erreur(
      "Avec avoir, le participe passé s'accorde avec le sujet : « elles ont mangées ».",
      "Avec avoir, il ne s'accorde pas avec le sujet : « elles ont mangé ». Il s'accorde seulement avec le COD placé avant : « la pomme qu'elles ont mangée ».",
    );
    b.erreur(
      "« Ils on gagné le match. »",
      "« Ils ont gagné le match » : « ont » est le verbe avoir (on peut dire « avaient ») ; « on » est un pronom (on peut dire « il »).",
    );

    // Both participles end up feminine plural because of « les photos », but for different
    // reasons: « prises » through the COD placed before « avoir », « arrivées » through the
    // subject with « être ». The matching ending proves nothing, so c treats each participle in
    // its own entry.
    b.defi(
      "pp",
      "Justifie l'accord de chaque participe passé : « Les photos que Marie a prises hier sont arrivées ce matin. »",
      "« Prises » : avec l'auxiliaire avoir, le participe s'accorde avec le COD « que » (mis pour « les photos », féminin pluriel) parce qu'il est placé avant le verbe. « Arrivées » : avec l'auxiliaire être, le participe s'accorde avec le sujet « les photos ».",
      {
        c: [
          "prises, avec avoir, accord avec le COD placé avant : prise* ~ cod|prise* ~ objet direct|prise* & avoir|prise* ~ avant|prise* ~ devant",
          "arrivées, avec être, accord avec le sujet : accord* sujet|sujet",
        ],
        w: [
          "prise* & suje*|prise* & etre|arrive* & cod|arrive* & objet direct|arrive* & avoir|cod ~ apres|cod ~ derriere=>Regarde l'auxiliaire de chaque participe : « a prises » est construit avec avoir, il s'accorde avec le COD « que » (les photos), placé avant le verbe ; « sont arrivées » est construit avec être, il s'accorde avec le sujet « les photos ».",
        ],
      },
    );
  },
);
