/*
 * Builds the chapter on complex sentences and rewriting by handing buildChapter a static
 * description and a callback that fills in the exercises through b. The two halves are tied by
 * plain strings: the ids declared under notions (prop, sub, reecr, discours) come back as the
 * first argument of the question calls, so renaming one means changing both places. The callback
 * follows the order of the course texts, then closes with two common mistakes and a harder
 * question. Open questions pair a model answer with keyword criteria, and both must stay in step
 * with the course wording.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * The course bodies are template literals, so their line breaks and any leading spaces become part
 * of the text; that is why they start at the left margin instead of following the indentation.
 * Asterisks inside them are text markup, not code.
 */
export const frPhrase = buildChapter(
  {
    id: "fr-phrase",
    subject: "francais",
    title: "La phrase complexe et la réécriture",
    theme: frThemes.langue,
    summary:
      "Découper une phrase en propositions, reconnaître les subordonnées, réussir l'exercice de réécriture et passer du discours direct au discours indirect.",
    notions: [
      ["prop", "Propositions juxtaposées, coordonnées, subordonnées", 3],
      ["sub", "Subordonnées relatives et conjonctives", 2],
      ["reecr", "La réécriture : personne, temps, nombre", 3],
      ["discours", "Discours direct et discours indirect", 2],
    ],
    course: [
      [
        "Phrase simple et phrase complexe",
        `
Une **proposition** s'organise autour d'un verbe conjugué : autant de verbes conjugués, autant de propositions.
- **Juxtaposées** : reliées par une ponctuation (*Il pleut, je reste.*).
- **Coordonnées** : reliées par *mais, ou, et, donc, or, ni, car* ou un adverbe de liaison.
- **Subordonnée** : elle dépend d'une proposition **principale**.
`,
      ],
      [
        "Les subordonnées relatives et conjonctives",
        `
- La **relative** commence par un pronom relatif (*qui, que, dont, où, lequel*) et complète un nom, son **antécédent** : le livre **que tu m'as prêté**.
- La **conjonctive complétive** commence par *que* après un verbe et en est souvent le COD : je crois **que tu as raison**.
- La **conjonctive circonstancielle** (*quand, parce que, pour que, si*) exprime le temps, la cause, le but, la condition.
`,
      ],
      [
        "Réécriture et discours rapporté",
        `
À la **réécriture**, souligne tout ce qui dépend du mot changé : verbes, pronoms, possessifs, participes et adjectifs accordés. Relis ensuite mot à mot.
Au **discours indirect**, on supprime les guillemets, on introduit une subordonnée (*il dit que…*), on adapte les pronoms, les temps (concordance : futur → conditionnel après un verbe au passé) et les repères (*demain* → *le lendemain*).
`,
      ],
    ],
  },
  (b) => {
    // Three goals cover four notions: the last one joins rewriting and reported speech, so adding
    // a notion calls for a look at this list too.
    b.objectifs(
      "Repérer les propositions d'une phrase complexe et leur lien (juxtaposition, coordination, subordination).",
      "Distinguer la subordonnée relative et la subordonnée conjonctive.",
      "Réussir une réécriture et passer du discours direct au discours indirect.",
    );

    b.section("1. Propositions et subordonnées");
    // Each criterion is a label, a colon, then alternatives separated by bars. The alternatives
    // are unaccented and lower case, and a trailing star marks a cut stem, as in coordon* for
    // coordonnée or coordination. The example has three conjugated verbs (souffle, tombe,
    // restons), hence three clauses, and the count is accepted as a word or as a digit.
    b.open(
      "prop",
      "Combien de propositions compte la phrase « Le vent souffle, la pluie tombe et nous restons à l'abri » ? Comment sont-elles reliées ?",
      "Elle compte trois propositions, une par verbe conjugué. Les deux premières sont juxtaposées (reliées par une virgule), la troisième est coordonnée par « et ».",
      {
        c: [
          "trois propositions : trois|3",
          "juxtaposées et coordonnées : juxtapos*|jux*|coordon*|cordon*|virgule",
        ],
      },
    );
    // The right option stands first and the index after the list is 0, so reordering the options
    // means updating that index. The answer follows from « donc », one of the coordinating words
    // listed in the course.
    b.qcm(
      "prop",
      "Dans « Je pense, donc je suis », les deux propositions sont :",
      ["coordonnées", "juxtaposées", "subordonnées relatives", "subordonnées conjonctives"],
      0,
    );
    // This sentence and the next one both use « que », on purpose for contrast: here it takes up
    // the noun « livre », which makes the clause relative. The first criterion therefore accepts
    // several ways of saying that the clause completes a noun.
    b.open(
      "sub",
      "Dans « Le livre que tu m'as prêté est passionnant », quelle est la nature de « que tu m'as prêté » ? Quel est son rôle ?",
      "C'est une proposition subordonnée relative, introduite par le pronom relatif « que » ; elle complète le nom « livre », son antécédent.",
      {
        c: [
          "elle complète le nom livre : antecedent*|complete le nom|complement du nom|precise le nom|expansion*|complete livre|precise livre",
          "subordonnée relative!2 : relative|relatif",
        ],
      },
    );
    // The w entry holds wrong-track keywords, then => and the message that answers them. It
    // targets the confusion with the previous question: talk of a relative or an antecedent,
    // although « que » follows the verb « crois » here. min is 1 for two criteria, so naming the
    // nature or the function is enough.
    b.open(
      "sub",
      "Dans « Je crois que tu as raison », quelle est la nature de « que tu as raison » ? Quelle est sa fonction ?",
      "C'est une proposition subordonnée conjonctive complétive, introduite par la conjonction de subordination « que » ; elle est COD du verbe « crois ».",
      {
        min: 1,
        c: [
          "subordonnée conjonctive!2 : conjonctiv*|completiv*|conjonction",
          "COD du verbe : cod|objet direct|complement direct",
        ],
        w: [
          "relati*|antecedent*=>Ici, « que » suit le verbe « crois » et ne reprend aucun nom : c'est une conjonction de subordination, pas un pronom relatif. La subordonnée est conjonctive complétive, COD de « crois » (je crois quoi ?).",
        ],
      },
    );

    b.section("2. La réécriture");
    b.open(
      "reecr",
      "Dans une réécriture, tu dois remplacer « je » par « nous ». Quelles catégories de mots dois-tu vérifier ?",
      "Les verbes conjugués, qui s'accordent avec « nous » ; les pronoms et les déterminants possessifs (« mon » devient « notre ») ; les participes passés et les adjectifs qui s'accordent avec le sujet.",
      {
        c: [
          "les verbes conjugués!2 : verbe|verbes|conjug*",
          "pronoms et possessifs : possessi*|pronom*|determinant*|notre|mon",
          "participes et adjectifs accordés : particip*|adjecti*|accord*",
        ],
      },
    );
    // Two of the three criteria are asked for: auxiliary, agreement with the subject, feminine.
    // The misspelling auxilliaire is listed so that a spelling slip does not cost the point. The w
    // patterns link avoir with agreement words or with auxiliaire, since the usual error is to
    // credit avoir with the agreement seen in « partie ».
    b.open(
      "reecr",
      "Réécris « Elle part à l'aube » au passé composé et explique comment tu as écrit le verbe.",
      "« Elle est partie à l'aube. » Le verbe partir se conjugue avec l'auxiliaire être ; avec être, le participe passé s'accorde avec le sujet « elle », féminin singulier, d'où « partie ».",
      {
        min: 2,
        c: [
          "auxiliaire être : auxiliaire*|auxilliaire*|etre",
          "accord avec le sujet : accord*|sujet",
          "féminin singulier : feminin*",
        ],
        w: [
          "avoir & accord*|avoir & suje*|avoir & feminin*|auxiliaire* ~ avoir=>« Partir » se conjugue avec l'auxiliaire être : « elle est partie ». C'est avec être que le participe passé s'accorde avec le sujet ; avec avoir, il ne s'accorde jamais avec le sujet.",
        ],
      },
    );

    b.section("3. Le discours rapporté");
    // The three criteria mirror the three changes the question asks for. Traced on the example:
    // the quotation marks give way to « qu' », viendrai becomes viendrait, demain becomes le
    // lendemain. Apostrophes are written as spaces in the patterns, as in « jour d apres ».
    b.open(
      "discours",
      "Transpose au discours indirect : Il m'a dit : « Je viendrai demain. » Puis explique les trois changements que tu as faits.",
      "Il m'a dit qu'il viendrait le lendemain. On supprime les guillemets et on introduit une subordonnée par « que » ; le futur devient un conditionnel (concordance des temps) ; « demain » devient « le lendemain ».",
      {
        c: [
          "guillemets supprimés, subordonnée : guillemet*|subordon*|conjonction|deux points",
          "futur devenu conditionnel!2 : conditionnel*|concordance*",
          "repère de temps adapté : lendemain|repere*|indicateur*|jour suivant|jour d apres",
        ],
      },
    );

    // The first string is the mistaken claim and the second its correction; swapping them would
    // present the error as the rule.
    b.erreur(
      "Dans « le livre que je lis », « que » est une conjonction de subordination.",
      "Ici « que » est un pronom relatif : il reprend le nom « livre », son antécédent. Il est conjonction quand il suit un verbe : « je crois que… ».",
    );
    b.erreur(
      "Au discours indirect, on garde les guillemets et le « je ».",
      "Au discours indirect, on supprime les guillemets, on introduit une subordonnée (« il dit que… ») et on adapte les pronoms, les temps et les repères.",
    );

    // Same tense rule as the demain example, now triggered by the main verb: sais becomes savais,
    // so viendra becomes viendrait.
    b.defi(
      "reecr",
      "Explique pourquoi, quand on réécrit « Je sais qu'il viendra » au passé, on obtient « Je savais qu'il viendrait ».",
      "C'est la concordance des temps : quand le verbe principal passe au passé (« savais », à l'imparfait), le futur de la subordonnée devient un conditionnel présent, qui exprime le futur dans le passé.",
      {
        c: [
          "concordance des temps : concordance*|accord des temps",
          "le conditionnel, futur dans le passé : conditionnel*|futur dans le passe|futur du passe",
        ],
      },
    );
  },
);
