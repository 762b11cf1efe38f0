/*
 * Builds a French grammar chapter on word classes by handing buildChapter two arguments: a
 * description object with the course text, and a callback that adds the exercises through b. The
 * two halves are tied together by the notion keys "det", "pron" and "inv", which come back as the
 * first argument of each graded question. The calls on b follow the lesson's order: objectives,
 * three titled sections, a common mistake, then a harder closing question.
 */
import { buildChapter } from "../../model/builder";
import { frThemes } from "./themes";

/**
 * Each notions row starts with the key that the questions below repeat, so renaming a key means
 * changing it in both places. Course entries are pairs of title and body. The bodies are template
 * literals, so their line breaks are part of the text, and indenting those lines to match the code
 * would put the spaces into the lesson itself.
 */
export const frNature = buildChapter(
  {
    id: "fr-nature",
    subject: "francais",
    title: "Déterminants, pronoms et mots invariables",
    theme: frThemes.langue,
    summary:
      "Aller plus loin dans les classes de mots : reconnaître chaque sorte de déterminant et de pronom, dire ce qu'un pronom remplace, et distinguer prépositions, conjonctions et adverbes.",
    notions: [
      ["det", "Les déterminants", 3],
      ["pron", "Les pronoms", 3],
      ["inv", "Prépositions, conjonctions et adverbes", 3],
    ],
    course: [
      [
        "Déterminants et pronoms",
        `
Le **déterminant** se place devant un nom et forme avec lui un groupe nominal. Le **pronom** remplace un nom ou un groupe nominal déjà cité, ou désigne celui qui parle.
- Déterminants : articles définis (le, la, les), indéfinis (un, une, des) et partitifs (du, de la) ; possessifs (mon, leur, leurs) ; démonstratifs (ce, cette, ces) ; indéfinis (plusieurs, chaque, aucun) ; numéraux (deux, cent) ; interrogatifs et exclamatifs (quel).
- Pronoms : personnels (je, le, lui, leur) ; possessifs (le mien, la tienne) ; démonstratifs (celui-ci, cela) ; relatifs (qui, que, dont, où), qui reprennent un antécédent ; interrogatifs (qui ? lequel ?) ; indéfinis (personne, chacun, rien).
Devant un nom, **leur** est un déterminant possessif et prend un s au pluriel (leurs amis) ; devant un verbe, c'est un pronom personnel, toujours invariable (je leur parle).
`,
      ],
      [
        "Les mots invariables",
        `
Trois classes de mots ne changent jamais de forme :
- la **préposition** introduit un complément : à, de, par, pour, sans, avant, malgré, chez ;
- la **conjonction de coordination** relie deux éléments de même fonction (mais, ou, et, donc, or, ni, car) ; la **conjonction de subordination** introduit une proposition subordonnée (que, quand, comme, si, parce que) ;
- l'**adverbe** modifie le sens d'un verbe, d'un adjectif ou d'un autre adverbe : vite, très, hier, fort dans « elle parle fort ».
Un même mot peut changer de classe : « avant » est une préposition dans « avant midi », un adverbe dans « il est parti avant ». Regarde toujours son rôle dans la phrase.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Reconnaître les sortes de déterminants et de pronoms, et dire ce qu'un pronom remplace.",
      "Distinguer les mots invariables : prépositions, conjonctions et adverbes.",
    );

    b.section("1. Les déterminants");
    // The number after the choices is the zero-based position of the right answer, here 0 for "un
    // déterminant démonstratif". If the choices are reordered, the number must follow. « Cette »
    // stands before the noun « maison », which rules out the pronoun.
    b.qcm(
      "det",
      "Dans « Cette maison est ancienne », quelle est la classe du mot « cette » ?",
      ["un déterminant démonstratif", "un pronom démonstratif", "un adjectif qualificatif", "un déterminant possessif"],
      0,
    );
    // « Du pain » is an unspecified quantity bought, so « du » is partitive. The second choice is
    // tempting because « du » can also stand for de + le, as in « le prix du pain »; a new example
    // sentence must not allow that reading.
    b.qcm(
      "det",
      "Dans « J'ai acheté du pain », quelle est la classe du mot « du » ?",
      ["un article partitif", "un article défini contracté (de + le)", "une préposition", "un pronom personnel"],
      0,
    );
    b.qcm(
      "det",
      "Dans « Ils ont rangé leurs cahiers », quelle est la classe du mot « leurs » ?",
      ["un déterminant possessif", "un pronom personnel", "un pronom possessif", "un déterminant démonstratif"],
      0,
    );
    b.qcm(
      "det",
      "Dans « Plusieurs élèves sont absents », « plusieurs » est un déterminant :",
      ["indéfini", "numéral", "possessif", "interrogatif"],
      0,
    );
    // « Quel » has the same form in questions and exclamations, so the question mark is what
    // separates the first choice from the third. The noun « livre » right after it rules out both
    // pronouns.
    b.qcm(
      "det",
      "Dans « Quel livre préfères-tu ? », quelle est la classe du mot « quel » ?",
      ["un déterminant interrogatif", "un pronom interrogatif", "un déterminant exclamatif", "un pronom relatif"],
      0,
    );

    b.section("2. Les pronoms");
    // « Que » takes up the antecedent « le livre », which makes it a relative pronoun. The later
    // question on « Je pense qu'il viendra » is its counterpart: there no antecedent exists and
    // the same word is a conjunction.
    b.qcm(
      "pron",
      "Dans « Le livre que tu m'as prêté est passionnant », quelle est la classe du mot « que » ?",
      ["un pronom relatif", "une conjonction de subordination", "un pronom interrogatif", "un adverbe"],
      0,
    );
    b.qcm(
      "pron",
      "Dans « Ce vélo est le mien », quelle est la classe de « le mien » ?",
      ["un pronom possessif", "un déterminant possessif", "un pronom personnel", "un pronom démonstratif"],
      0,
    );
    b.qcm(
      "pron",
      "Dans « Je le vois tous les jours », quelle est la classe du mot « le » ?",
      ["un pronom personnel", "un article défini", "un déterminant démonstratif", "un pronom relatif"],
      0,
    );
    b.qcm(
      "pron",
      "Dans « Celui-ci me plaît davantage », quelle est la classe de « celui-ci » ?",
      ["un pronom démonstratif", "un déterminant démonstratif", "un pronom indéfini", "un adverbe de lieu"],
      0,
    );
    // « Personne » has no article here and means nobody, hence the indefinite pronoun. With an
    // article, as in « une personne », it would be a noun and the second choice would be right.
    b.qcm(
      "pron",
      "Dans « Personne n'est venu », quelle est la classe du mot « personne » ?",
      ["un pronom indéfini", "un nom commun", "un pronom personnel", "un déterminant indéfini"],
      0,
    );
    // The question asks for two things, a class and the words replaced, and c has one entry for
    // each. The alternatives after the colon are separated by bars and written in lower case
    // without accents, with a stem such as perso* for varying endings; new ones should keep that
    // form.
    b.open(
      "pron",
      "Dans « Mes amis, je leur ai écrit une longue lettre », quelle est la classe du mot « leur », et quel groupe de mots remplace-t-il ?",
      "« Leur » est un pronom personnel (ici COI du verbe « écrire ») : il remplace « mes amis ».",
      {
        c: [
          "pronom personnel!2: pronom personnel|pronom perso*|pronom complement|pronom coi|pronom cos",
          "il remplace « mes amis »!2: amis|ami|copains",
        ],
      },
    );
    // The boolean is the truth of the statement as a whole. It is false because only the first of
    // the two words is a pronoun, and the explanation has to settle both.
    b.vf(
      "pron",
      "Dans « Je leur rends leurs cahiers », les deux mots « leur » et « leurs » sont des pronoms personnels.",
      false,
      "Le premier, devant le verbe « rends », est un pronom personnel invariable ; le second, devant le nom « cahiers », est un déterminant possessif, qui s'accorde.",
    );

    b.section("3. Les mots invariables");
    b.qcm(
      "inv",
      "Dans « Il est parti sans son manteau », quelle est la classe du mot « sans » ?",
      ["une préposition", "un adverbe", "une conjonction de coordination", "une conjonction de subordination"],
      0,
    );
    // Each wrong list is spoiled by particular words: « quand » in the second, « où » and « que »
    // in the third, « alors » and « puis » in the fourth. Replacing those words could make a
    // second list correct.
    b.qcm(
      "inv",
      "Quelle liste ne contient que des conjonctions de coordination ?",
      ["mais, ou, et, donc, or, ni, car", "mais, ou, et, donc, quand, ni, car", "mais, où, et, donc, or, ni, que", "alors, ou, et, puis, or, ni, car"],
      0,
    );
    b.qcm(
      "inv",
      "Dans « Je pense qu'il viendra », quelle est la classe du mot « qu' » ?",
      ["une conjonction de subordination", "un pronom relatif", "un pronom interrogatif", "une préposition"],
      0,
    );
    b.qcm(
      "inv",
      "Dans « Elle parle fort », quelle est la classe du mot « fort » ?",
      ["un adverbe", "un adjectif qualificatif", "un nom commun", "une préposition"],
      0,
    );
    // There is one entry per conjunction, seven in all, and min is set one below that count.
    // Adding or removing an entry calls for another look at min.
    b.open(
      "inv",
      "Cite les sept conjonctions de coordination.",
      "Les sept conjonctions de coordination sont : mais, ou, et, donc, or, ni, car.",
      {
        min: 6,
        c: ["« mais »: mais", "« ou »: ou", "« et »: et", "« donc »: donc", "« or »: or", "« ni »: ni", "« car »: car|ni car"],
      },
    );
    b.vf(
      "inv",
      "Une préposition s'accorde en genre et en nombre avec le nom qui la suit.",
      false,
      "La préposition (à, de, pour, sans, avant…) est un mot invariable : elle ne change jamais de forme.",
    );
    // The answer depends on « midi » following « avant ». Shortened to « il est arrivé avant »,
    // the sentence would make it an adverb, the second choice, as the course text points out.
    b.qcm(
      "inv",
      "Dans « Il est arrivé avant midi », quelle est la classe du mot « avant » ?",
      ["une préposition", "un adverbe", "une conjonction de subordination", "un nom commun"],
      0,
    );

    b.erreur(
      "« Leur » est toujours un pronom.",
      "Devant un nom, « leur » est un déterminant possessif et s'accorde (leurs amis) ; devant un verbe, c'est un pronom personnel invariable (je leur parle).",
    );

    // Class, function and replaced group are asked for together, so c has three entries in the
    // same order. The apostrophe of « d'objet » is written as a space in the alternatives.
    b.defi(
      "pron",
      "Dans « Cette histoire, tu me l'as déjà racontée », quelle est la classe de « l' », quelle est sa fonction, et quel groupe de mots reprend-il ?",
      "« L' » est un pronom personnel, COD du verbe « raconter » : il reprend « cette histoire ». Comme ce COD est placé avant l'auxiliaire « avoir », le participe « racontée » s'accorde au féminin singulier.",
      {
        c: [
          "pronom personnel!2: pronom personnel|pronom perso*|pronom complement",
          "COD du verbe!2: cod|complement d objet direct|objet direct",
          "il reprend « cette histoire »!2: histoire",
        ],
      },
    );
  },
);
