/*
 * Builds the conjugation chapter, covering the passé simple, compound tenses, future and
 * conditional, subjunctive and imperative, through a buildChapter call with a description and an
 * exercise callback. Practice is mostly multiple choice, where the wrong forms are real forms of
 * another tense or plausible false constructions, so they teach as much as the right one. The four
 * sections follow the four notions, whose ids must match the first argument of the questions. The
 * right option is listed first with index 0 throughout, which has to be kept in mind when options
 * are moved.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The theme is frThemes.langue, the same as in the chapter on complex sentences. The course gives
 * the rules the questions apply, including the exceptions they test: je vins, j'enverrai, vas-y.
 */
export const frTemps = buildChapter(
  {
    id: "fr-temps",
    subject: "francais",
    title: "Conjuguer sans erreur",
    theme: frThemes.langue,
    summary:
      "Les formes et les pièges des temps les plus demandés : passé simple, temps composés, futur et conditionnel, subjonctif et impératif présents.",
    notions: [
      ["ps", "Le passé simple", 3],
      ["compo", "Les temps composés", 2],
      ["futcond", "Le futur et le conditionnel", 3],
      ["subjimp", "Le subjonctif et l'impératif", 2],
    ],
    course: [
      [
        "Le passé simple",
        `
Trois séries de terminaisons :
- en **-a** pour les verbes du 1er groupe : je chantai, il chanta, ils chantèrent ;
- en **-i** pour le 2e groupe et beaucoup de verbes du 3e : je finis, il prit, ils virent ;
- en **-u** pour d'autres verbes du 3e : je courus, il fut, ils voulurent.
À la 1re personne du singulier, le 1er groupe s'écrit **-ai** (je marchai) ; « je marchais » est l'imparfait. Venir et tenir font je vins, il tint.
`,
      ],
      [
        "Les temps composés",
        `
Un temps composé associe un **auxiliaire** (avoir ou être) conjugué et le **participe passé**. Le temps de l'auxiliaire donne le nom du temps :
- présent → passé composé (il a fini) ; imparfait → plus-que-parfait (il avait fini) ;
- passé simple → passé antérieur (il eut fini) ; futur → futur antérieur (il aura fini).
Les verbes pronominaux et quelques verbes comme aller, venir, partir, arriver, naître ou mourir prennent l'auxiliaire **être**.
`,
      ],
      [
        "Le futur et le conditionnel",
        `
Le futur simple se forme le plus souvent sur l'infinitif + -ai, -as, -a, -ons, -ez, -ont (je chanterai) ; le conditionnel présent sur la même base + les terminaisons de l'imparfait (je chanterais).
- Pièges : je courrai, je mourrai (deux r) ; j'enverrai ; je verrai ; je serai.
- Après « si » + imparfait, on emploie le conditionnel : Si j'avais le temps, je viendrais.
Pour choisir entre « je serai » et « je serais », change de personne : nous serons (futur), nous serions (conditionnel).
`,
      ],
      [
        "Le subjonctif et l'impératif",
        `
Le **subjonctif présent** suit les verbes de volonté, de doute ou de sentiment et les locutions comme « il faut que » ou « bien que » : que tu fasses, qu'il vienne, que nous soyons.
L'**impératif** donne un ordre, sans sujet exprimé. Au singulier, les verbes en -er n'ont pas de s (chante ; de même va), sauf devant « en » et « y » (vas-y, manges-en) ; la plupart des autres gardent le s (finis, prends).
`,
      ],
    ],
  },
  (b) => {
    // Each goal covers two notions: the first takes the passé simple and compound tenses, the
    // second the remaining pair.
    b.objectifs(
      "Conjuguer sans faute le passé simple et les temps composés.",
      "Choisir entre futur et conditionnel, et former le subjonctif et l'impératif.",
    );

    b.section("1. Le passé simple");
    // The distractors are the imperfect, the -i endings applied to an -er verb, and the future;
    // the -èrent ending belongs to the first group.
    b.qcm(
      "ps",
      "Quelle est la forme du verbe « chanter » au passé simple, à la 3e personne du pluriel ?",
      ["ils chantèrent", "ils chantaient", "ils chantirent", "ils chanteront"],
      0,
    );
    b.qcm(
      "ps",
      "Quelle est la forme du verbe « finir » au passé simple, à la 3e personne du singulier ?",
      ["il finit", "il finissa", "il finissait", "il finut"],
      0,
    );
    // Two of the wrong forms keep a regular stem, pren- or prend-, where the verb shortens to pr-;
    // the last one is the imperfect.
    b.qcm(
      "ps",
      "Quelle est la forme du verbe « prendre » au passé simple, à la 3e personne du pluriel ?",
      ["ils prirent", "ils prenèrent", "ils prendirent", "ils prenaient"],
      0,
    );
    // Venir fits none of the three series of endings, which is why the course names it separately.
    // The false forms add an ending to the regular stem ven-, and je venais is the imperfect.
    b.qcm(
      "ps",
      "Quelle est la forme du verbe « venir » au passé simple, à la 1re personne du singulier ?",
      ["je vins", "je venis", "je venai", "je venais"],
      0,
    );
    // « ils eurent » is the passé simple of avoir, so the right tense with the wrong verb is among
    // the traps.
    b.qcm(
      "ps",
      "Quelle est la forme du verbe « être » au passé simple, à la 3e personne du pluriel ?",
      ["ils furent", "ils étèrent", "ils eurent", "ils étaient"],
      0,
    );
    b.qcm(
      "ps",
      "Au passé simple, quelle terminaison prend un verbe du 1er groupe à la 1re personne du singulier ?",
      ["-ai, comme dans « je marchai »", "-ais, comme dans « je marchais »", "-a, comme dans « je marcha »", "-is, comme dans « je marchis »"],
      0,
    );
    // The words « au singulier » make the statement true. In the plural the forms part ways, nous
    // finîmes against nous finissons, so removing the restriction would make the answer false.
    b.vf(
      "ps",
      "Au passé simple, un verbe du 2e groupe comme « finir » a, au singulier, les mêmes formes qu'au présent de l'indicatif.",
      true,
      "Je finis, tu finis, il finit : les formes du singulier sont les mêmes aux deux temps ; seul le pluriel les distingue (nous finîmes, nous finissons).",
    );

    b.section("2. Les temps composés");
    // The options vary one thing at a time: avaient has the right tense but the wrong auxiliary,
    // while sont and furent have the right auxiliary in the tense of the passé composé and the
    // passé antérieur.
    b.qcm(
      "compo",
      "Quelle est la forme de « ils partent » au plus-que-parfait ?",
      ["ils étaient partis", "ils avaient partis", "ils sont partis", "ils furent partis"],
      0,
    );
    b.qcm(
      "compo",
      "« Nous avons mangé » est conjugué :",
      ["au passé composé", "au plus-que-parfait", "au passé simple", "au passé antérieur"],
      0,
    );
    b.qcm(
      "compo",
      "Quel auxiliaire emploie-t-on pour conjuguer « se lever » aux temps composés ?",
      ["être, comme dans « elle s'est levée »", "avoir, comme dans « elle s'a levée »", "avoir ou être, selon le sujet", "aucun : ce verbe n'a pas de temps composé"],
      0,
    );
    // The four forms share the participle and differ by the auxiliary, so the tense is read there:
    // aurai is future, aurais conditional, avais imperfect, eus passé simple. The first two are
    // one letter apart.
    b.qcm(
      "compo",
      "Quelle est la forme de « finir » au futur antérieur, à la 1re personne du singulier ?",
      ["j'aurai fini", "j'aurais fini", "j'avais fini", "j'eus fini"],
      0,
    );

    b.section("3. Le futur et le conditionnel");
    // The double r carries the answer: courrai is the future, while courais with one r is the
    // imperfect.
    b.qcm(
      "futcond",
      "Quelle est la forme du verbe « courir » au futur simple, à la 1re personne du singulier ?",
      ["je courrai", "je courirai", "je courais", "je courerai"],
      0,
    );
    // The wrong sentences break the pairing « si » + imperfect with conditional on one side or the
    // other: a conditional after « si », a future in the main clause, or a present after « si ».
    b.qcm(
      "futcond",
      "Quelle phrase est correcte ?",
      ["Si j'avais le temps, je viendrais.", "Si j'aurais le temps, je viendrais.", "Si j'avais le temps, je viendrai.", "Si j'ai le temps, je viendrais."],
      0,
    );
    b.qcm(
      "futcond",
      "Quelle est la forme du verbe « envoyer » au futur simple, à la 1re personne du singulier ?",
      ["j'enverrai", "j'envoierai", "j'envoyerai", "j'enverais"],
      0,
    );
    // The trick works because serai and serais are easily confused by ear, while serons and
    // serions are clearly distinct.
    b.qcm(
      "futcond",
      "Quelle astuce permet de choisir entre « je serai » (futur) et « je serais » (conditionnel) ?",
      [
        "Conjuguer à une autre personne : nous serons ou nous serions",
        "Remplacer le verbe par son infinitif",
        "Vérifier si le sujet est au pluriel",
        "Mettre la phrase à la forme négative",
      ],
      0,
    );
    // The sentence also contains a subjunctive, viennes, which makes the last option tempting; the
    // question is about faudrait, whose -ait ending on the future stem marks the conditional.
    b.qcm(
      "futcond",
      "Dans « Il faudrait que tu viennes », le verbe « faudrait » est conjugué :",
      ["au conditionnel présent", "au futur simple", "à l'imparfait de l'indicatif", "au subjonctif présent"],
      0,
    );
    // Both tense names are tied to a reason, such as futur with certain or conditionnel with
    // hypothèse, so naming the tense is not enough. Patterns like premier* ~ futur or 2e* ~
    // conditionnel cover answers that refer to the sentences by their order. min is 1 for two
    // criteria.
    b.open(
      "futcond",
      "Pourquoi écrit-on « je partirai » dans « Demain, je partirai tôt », mais « je partirais » dans « Si j'étais libre, je partirais » ?",
      "« Je partirai » est au futur simple : c'est une action certaine, prévue pour demain. « Je partirais » est au conditionnel présent : l'action dépend d'une hypothèse, exprimée par « si » suivi de l'imparfait.",
      {
        min: 1,
        c: [
          "le futur pour une action à venir, certaine!2: futur & certain*|futur & venir|futur & avenir|futur & prevu*|futur ~ sur|futur ~ demain|premier* ~ futur|1er* ~ futur|1re ~ futur",
          "le conditionnel après « si » et l'imparfait: conditionnel & hypoth*|conditionnel & suppos*|conditionnel & imagin*|conditionnel & irreel|conditionnel & depend*|si ~ imparfait|deuxiem* ~ conditionnel|second* ~ conditionnel|2e* ~ conditionnel",
        ],
      },
    );

    b.section("4. Le subjonctif et l'impératif");
    b.qcm(
      "subjimp",
      "Quelle est la forme correcte : « Il faut que tu (faire) tes devoirs » ?",
      ["que tu fasses", "que tu fais", "que tu faisses", "que tu feras"],
      0,
    );
    b.qcm(
      "subjimp",
      "La locution « bien que » est suivie :",
      ["du subjonctif", "de l'indicatif", "du conditionnel", "de l'impératif"],
      0,
    );
    // Va takes no s here because the next word is « à »; before « y » the form would be vas-y, as
    // the course notes.
    b.qcm(
      "subjimp",
      "Quelle est la forme correcte de l'impératif : « … à la boulangerie ! » (aller, 2e personne du singulier) ?",
      ["Va", "Vas", "Vais", "Vat"],
      0,
    );
    // Placed after va to show the contrast: finir keeps its s in the imperative. Finit is the
    // third person and Fini and Finie are participles.
    b.qcm(
      "subjimp",
      "Quelle est la forme correcte de l'impératif : « … ton assiette ! » (finir, 2e personne du singulier) ?",
      ["Finis", "Finit", "Fini", "Finie"],
      0,
    );
    // The verb of doubt calls for the subjunctive, whereas the wrong options are indicative forms:
    // future, present and imperfect.
    b.qcm(
      "subjimp",
      "Quelle est la forme correcte : « Je doute qu'il (venir) » ?",
      ["qu'il vienne", "qu'il viendra", "qu'il vient", "qu'il venait"],
      0,
    );

    b.erreur(
      "« Je mangeai » et « je mangeais », c'est le même temps.",
      "« Je mangeai » (-ai) est au passé simple, « je mangeais » (-ais) à l'imparfait : conjugue à la 3e personne pour entendre la différence (il mangea, il mangeait).",
    );
    // The examples cover both tenses named in the correction: courrai and mourra are futures,
    // acquerrions is a conditional.
    b.erreur(
      "Au futur, on écrit « je courirai ».",
      "Courir, mourir et acquérir prennent deux r au futur et au conditionnel : je courrai, il mourra, nous acquerrions.",
    );

    // The first criterion has a single pattern that joins both verbs, partit and apercut (without
    // the cedilla), so finding one of them is not enough. The other two link each tense to its
    // role in the story, foreground actions for the passé simple and background for the imperfect,
    // which regardait and défilait illustrate.
    b.defi(
      "ps",
      "Dans « Le train partit à l'heure. Louis regardait le paysage qui défilait. Soudain, il aperçut un cerf. », relève les verbes au passé simple et explique pourquoi l'auteur les emploie plutôt que l'imparfait.",
      "Les verbes au passé simple sont « partit » et « aperçut » : le passé simple raconte les actions brèves, de premier plan, qui font avancer le récit. L'imparfait décrit l'arrière-plan, ce qui dure : « regardait » et « défilait ».",
      {
        c: [
          "« partit » et « aperçut »!2: partit & apercut",
          "le passé simple pour les actions brèves de premier plan!2: passe simple ~ premier plan|passe simple & action*|passe simple ~ brev*|passe simple ~ ponctu*|passe simple ~ soudain*|passe simple & avanc*",
          "l'imparfait pour l'arrière-plan, ce qui dure!2: imparfait ~ arriere plan|imparfait ~ second plan|imparfait & descri*|imparfait & decri*|imparfait & dur*|imparfait ~ decor|imparfait & habitu*",
        ],
      },
    );
  },
);
