/*
 * Builds the civics chapter on secularism, equality and fraternity as one exported constant, when
 * the module is loaded. The first argument of buildChapter holds the lesson itself: identity,
 * theme, summary, notions and course texts. The second is a callback that receives the builder b
 * and adds the exercises in the order of its calls. The two halves are tied by the short notion
 * keys: each question names one of those declared in the first argument. Dates and definitions
 * asked in the exercises also stand in the course text, so a change to one side has to be carried
 * to the other.
 */
import { buildChapter } from "../../model/builder";
import { emcThemes } from "../hgemc/themes";

/**
 * Asked in these very words by the core civics chapter on values too, as a question of its own: both expect
 * the year 1905 alone, with no unit and no tolerance.
 */
export const separationLawYearQuestion = "En quelle année la loi de séparation des Églises et de l'État est-elle votée ?";

/**
 * The three notions, the three course headings and the three section titles use the same wording
 * in the same order, with the section numbers typed by hand, so moving a part means editing all
 * three places. Course bodies are template literals written against the left margin, because
 * indentation inside the backticks would become part of the text.
 */
export const eLaic = buildChapter(
  {
    id: "e-laic",
    subject: "emc",
    title: "Laïcité, égalité et fraternité au quotidien",
    theme: emcThemes.valeurs,
    summary:
      "Ce que garantit la laïcité et ce qu'elle impose, l'égalité entre les filles et les garçons, les femmes et les hommes, et la fraternité qui se vit par la solidarité.",
    notions: [
      ["laic", "La laïcité", 3],
      ["egal", "L'égalité entre les filles et les garçons", 2],
      ["frat", "La fraternité et la solidarité", 2],
    ],
    course: [
      [
        "La laïcité",
        `
La loi du 9 décembre 1905 **sépare les Églises et l'État** : la République ne reconnaît, ne salarie ni ne subventionne aucun culte (l'Alsace et la Moselle gardent un régime particulier). La laïcité garantit la **liberté de conscience** : chacun est libre de croire ou de ne pas croire. L'État et ses agents sont **neutres**. Depuis une loi de 2004, les élèves des écoles, collèges et lycées publics ne portent pas de signes religieux ostensibles.
> La laïcité n'est pas dirigée contre les religions : elle permet à chacun de vivre sa croyance, ou son absence de croyance, dans le respect des autres et de la loi.
`,
      ],
      [
        "L'égalité entre les filles et les garçons",
        `
La Constitution garantit l'**égalité** des femmes et des hommes. Les Françaises ont obtenu le droit de vote en **1944** et ont voté pour la première fois en 1945. La **parité** favorise l'égal accès des femmes et des hommes aux mandats électifs : depuis une loi de 2000, de nombreuses listes doivent compter autant de femmes que d'hommes. À l'école, filles et garçons ont les mêmes droits et peuvent choisir toutes les formations.
`,
      ],
      [
        "La fraternité et la solidarité",
        `
La **fraternité** est le troisième mot de la devise « Liberté, Égalité, Fraternité ». Elle se vit par la **solidarité** : la Sécurité sociale, créée en 1945, protège chacun contre la maladie, les accidents du travail et la vieillesse grâce aux cotisations de tous. Chacun peut aussi s'engager, par exemple comme bénévole dans une association.
`,
      ],
    ],
  },
  (b) => {
    b.objectifs(
      "Définir la laïcité : ce qu'elle garantit aux citoyens et ce qu'elle impose à l'État.",
      "Expliquer comment l'égalité et la fraternité se vivent au quotidien.",
    );

    b.section("1. La laïcité");
    // The year is given twice, as the text "1905" and as the number 1905, and the two must agree.
    // The question comes from the shared constant, so rewording it there changes it for whoever
    // imports it.
    b.num("laic", separationLawYearQuestion, "1905", 1905, undefined, { tol: 0 });
    // The question has two halves and c holds one criterion for each, what citizens gain and what
    // the State owes. After the colon come the alternatives, split by bars and written without
    // accents or apostrophes. Both word orders of neutr* and etat are listed, because "la
    // neutralité de l'État" and "l'État est neutre" put those words in opposite order.
    b.open(
      "laic",
      "Que garantit la laïcité aux citoyens, et qu'impose-t-elle à l'État ?",
      "Elle garantit la liberté de conscience : chacun est libre de croire ou de ne pas croire et de pratiquer sa religion dans le respect de la loi. Elle impose la neutralité de l'État : l'État est neutre, il ne favorise aucune religion et traite tous les citoyens de la même façon.",
      {
        c: [
          "la liberté de conscience, de croire ou non!2: liberte de conscience|libre* ~ croire|libert* ~ croire|libert* ~ croyance*|libert* ~ pratiquer|libre* ~ religion*|libre* ~ croyance*|libre* ~ pratiquer|liberte ~ culte*|liberte religieuse|croire ou ne pas croire",
          "la neutralité de l'État!2: etat ~ neutr*|neutr* ~ etat|etat ~ aucune religion|etat ~ separ*|separ* ~ eglise*|separ* ~ religion*",
        ],
      },
    );
    // The statement is false because of the words "public" and "ostensibles": discreet signs
    // remain allowed, as the explanation says. Dropping either word would make the answer false
    // debatable.
    b.vf(
      "laic",
      "Dans une école, un collège ou un lycée public, les élèves peuvent porter des signes religieux ostensibles.",
      false,
      "La loi de 2004 interdit aux élèves des écoles, collèges et lycées publics les signes et tenues par lesquels ils manifestent ostensiblement une appartenance religieuse ; les signes discrets restent permis.",
    );
    // The final 0 is the position of the right choice in the list, so reordering the choices means
    // changing it too. "Pendant leur service" matters, since the duty is tied to the job and not
    // to the person's private life.
    b.qcm(
      "laic",
      "Qui est tenu à la neutralité religieuse ?",
      [
        "les agents des services publics, comme les enseignants, pendant leur service",
        "tous les citoyens, y compris dans la rue",
        "les élèves des établissements privés",
        "les fidèles dans les lieux de culte",
      ],
      0,
    );
    // The year 2004 also appears in the course, in the explanation of the true/false question
    // above and in the common mistake near the end; all of them have to stay in agreement.
    b.num(
      "laic",
      "En quelle année une loi a-t-elle interdit aux élèves des écoles, collèges et lycées publics de porter des signes religieux ostensibles ?",
      "2004",
      2004,
      undefined,
      { tol: 0, level: 2 },
    );

    b.section("2. L'égalité entre les filles et les garçons");
    // The course gives 1944 for the right to vote and 1945 for the first vote cast. Keeping 1945
    // out of the choices avoids a dispute between the two dates.
    b.qcm("egal", "En quelle année les Françaises ont-elles obtenu le droit de vote ?", ["1944", "1789", "1936", "1968"], 0);
    // The alternatives tie a word of equality to women and to candidates, elected members, lists
    // or mandates. No alternative is just egal* with femme*, as equality in general is not yet
    // parity. The last two, "autant de candidates" and "autant d elues", cover answers where the
    // feminine form replaces the word "femmes".
    b.open(
      "egal",
      "Qu'est-ce que la parité en politique ?",
      "La parité, c'est l'égal accès des femmes et des hommes aux mandats électifs : une loi de 2000 impose par exemple autant de femmes que d'hommes parmi les candidats de nombreuses listes.",
      {
        c: [
          "autant de femmes que d'hommes élus ou candidats!3: autant & femme* & candidat*|autant & femme* & elu*|autant & femme* & liste*|autant & femme* & mandat*|meme nombre & femme* & candidat*|meme nombre & femme* & elu*|meme nombre & femme* & liste*|egal* & femme* & mandat*|egal* & femme* & elu*|egal* & femme* & candidat*|egal* & acces & mandat*|moitie & femme* & elu*|moitie & femme* & candidat*|meme nombre & femme*|autant de candidates|autant d elues",
        ],
      },
    );

    b.section("3. La fraternité et la solidarité");
    b.qcm(
      "frat",
      "Quelle est la devise de la République française ?",
      ["Liberté, Égalité, Fraternité", "Liberté, Égalité, Solidarité", "Travail, Famille, Patrie", "Unité, Égalité, Fraternité"],
      0,
    );
    // In the course, 1945 dates both the Sécurité sociale and the first vote of French women, so a
    // search for that year finds two unrelated facts.
    b.num(
      "frat",
      "En quelle année a été créée la Sécurité sociale, qui repose sur la solidarité entre tous ?",
      "1945",
      1945,
      undefined,
      { tol: 0, level: 3 },
    );

    // The first text is the mistaken belief and is wrong on purpose; the second corrects it. Do
    // not "repair" the first one.
    b.erreur(
      "La laïcité interdit de porter un signe religieux partout.",
      "La neutralité s'impose à l'État et à ses agents, et depuis 2004 les élèves des écoles, collèges et lycées publics ne portent pas de signes ostensibles ; ailleurs, chacun peut manifester sa religion dans le respect de la loi et de l'ordre public.",
    );

    // Close to the open question of the first section, but the criteria answer an accusation:
    // protecting or respecting religions counts here, while the separation of Churches and State,
    // accepted there, is not listed because it does not by itself refute the classmate.
    b.defi(
      "laic",
      "Un camarade affirme : « La laïcité, c'est être contre les religions. » Explique-lui pourquoi il se trompe.",
      "Il se trompe : la laïcité protège au contraire la liberté de conscience, c'est-à-dire le droit de croire ou de ne pas croire et de pratiquer sa religion. Elle impose seulement à l'État d'être neutre : il respecte toutes les croyances et n'en favorise aucune.",
      {
        c: [
          "la laïcité protège la liberté de croire ou non!2: liberte de conscience|libre* ~ croire|libert* ~ croire|libert* ~ croyance*|libre* ~ religion*|libre* ~ croyance*|droit ~ croire|protege* ~ religion*|protege* ~ croyance*|respect* ~ religion*|respect* ~ croyance*|croire ou ne pas croire",
          "l'État est neutre, il n'en favorise aucune!2: etat ~ neutr*|neutr* ~ etat|etat ~ impartial*|favorise aucune|en favorise aucune|aucune religion ~ favoris*",
        ],
      },
    );
  },
);
