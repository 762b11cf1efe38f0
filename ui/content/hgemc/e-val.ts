/*
 * Describes a civics chapter and its exercises as plain data handed to buildChapter. The first
 * argument holds the metadata, the notion keys and the course text; the second is a callback that
 * adds sections, questions and a challenge through b. The two halves are tied by the notion keys:
 * the string that opens each question call repeats a key declared in notions. Calls are grouped so
 * that a section heading comes just before the questions on its topic.
 */
import { buildChapter } from "../../model/builder";
import { emcThemes } from "./themes";

/**
 * Renaming a key such as laic means changing it in notions and in the four question calls that use
 * it below. The course texts sit in template literals, so their line breaks and ** marks are part
 * of the string.
 */
export const eVal = buildChapter(
  {
    id: "e-val",
    subject: "emc",
    title: "Les valeurs, les principes et les symboles de la République",
    theme: emcThemes.valeurs,
    summary:
      "La République française repose sur des valeurs (la liberté, l'égalité, la fraternité), des principes (elle est laïque et démocratique) et des symboles connus de tous.",
    notions: [
      ["symb", "Les symboles de la République", 2],
      ["laic", "La laïcité", 3],
      ["principes", "Les principes de la République : indivisible, laïque, démocratique et sociale", 2],
    ],
    course: [
      [
        "Les symboles de la République",
        `
La République a une **devise**, « **Liberté, Égalité, Fraternité** », un **drapeau** tricolore bleu, blanc, rouge, un **hymne national**, **La Marseillaise**, une figure, **Marianne**, et une **fête nationale**, le **14 juillet**.
`,
      ],
      [
        "Les principes de la République",
        `
L'article 1er de la **Constitution de 1958** affirme : « La France est une République **indivisible**, **laïque**, **démocratique** et **sociale**. » Elle assure l'**égalité devant la loi** de tous les citoyens, sans distinction d'origine, de race ou de religion, et respecte toutes les croyances.
`,
      ],
      [
        "La laïcité",
        `
La **loi du 9 décembre 1905** sépare les **Églises** et l'**État** : la République ne reconnaît ni ne finance aucun culte, et l'État est **neutre**. La laïcité garantit la **liberté de conscience** : chacun est libre de croire ou de ne pas croire, et de pratiquer sa religion dans le respect de la loi. Depuis la **loi de 2004**, les élèves des écoles, collèges et lycées publics ne peuvent pas porter de signes religieux ostensibles.
`,
      ],
    ],
  },
  (b) => {
    // Takes no notion key, unlike the question calls: these goals belong to the chapter as a
    // whole.
    b.objectifs(
      "Connaître les symboles de la République.",
      "Définir la laïcité et ce qu'elle garantit.",
    );

    b.section("1. Symboles et principes");
    // Five symbols are listed and min is 4, the number the question asks for, so one may be
    // missing. In each entry the text before the colon is an accented label, while the
    // alternatives after it are lower case without accents or apostrophes. Keep new alternatives
    // in that form: "fete nationale", not "fête nationale".
    b.open(
      "symb",
      "Cite quatre symboles de la République française.",
      "La devise « Liberté, Égalité, Fraternité », le drapeau bleu, blanc, rouge, l'hymne national (La Marseillaise), Marianne et la fête nationale du 14 juillet.",
      {
        c: [
          "la devise: devise | liberte egalite fraternite | liberte & egalite & fraternite",
          "le drapeau tricolore: drapeau | tricolore | bleu blanc rouge | bleu & rouge",
          "l'hymne national: marseillaise | hymne*",
          "Marianne: marianne",
          "la fête nationale: 14 juillet | quatorze juillet | fete nationale | jour de fete nationale",
        ],
        min: 4,
      },
    );
    // Here min equals the number of entries, so all four adjectives are expected. The stems stop
    // early to cover several forms: indivisib* fits both indivisible and indivisibilité.
    b.open(
      "principes",
      "Selon l'article 1er de la Constitution, quels sont les quatre caractères de la République française ?",
      "La France est une République indivisible, laïque, démocratique et sociale.",
      {
        c: [
          "indivisible: indivisib*",
          "laïque: laique* | laicite",
          "démocratique: democrat*",
          "sociale: social* | solidaire*",
        ],
        min: 4,
      },
    );

    b.section("2. La laïcité");
    // Two of three ideas are enough. "L'État est neutre, chacun est libre de croire" meets the
    // first entry through etat & neutre* and the second through "libre de croire", without the
    // date.
    b.open(
      "laic",
      "Qu'est-ce que la laïcité ?",
      "C'est le principe de séparation des Églises et de l'État, posé par la loi de 1905 : l'État est neutre et ne reconnaît aucune religion, et chacun est libre de croire ou de ne pas croire.",
      {
        c: [
          "la séparation des Églises et de l'État !2: separ* & eglise* | separ* & religi* | separ* & etat | separ* & culte* | etat & neutre* | neutralite | neutre* & religi* | aucune religion officielle | religion officielle & aucune | ne reconnait aucun culte | ne reconnait aucune religion",
          "la liberté de conscience, de croire ou de ne pas croire: liberte de conscience | liberte de croire | libre de croire | libre & croire | libre & religion* | liberte & religi* | liberte de culte | croire ou ne pas croire | choisir sa religion | pratiquer sa religion | croyance* & respect* | respect* & religi*",
          "la loi de 1905: 1905",
        ],
        min: 2,
      },
    );
    // The explanation has to refute the statement, since the expected value is false; it moves
    // neutrality from citizens to the State, as the course text does.
    b.vf(
      "laic",
      "La laïcité interdit aux citoyens d'avoir une religion.",
      false,
      "La laïcité garantit au contraire la liberté de croire ou de ne pas croire : c'est l'État qui est neutre, pas les citoyens.",
    );
    // A year has no approximate value, so tol is 0 and 1904 or 1906 stay outside. The undefined
    // before it holds the fifth position, which keeps the options object sixth.
    b.num(
      "laic",
      "En quelle année la loi de séparation des Églises et de l'État est-elle votée ?",
      "En 1905 : la loi est promulguée le 9 décembre 1905.",
      1905,
      undefined,
      { tol: 0 },
    );

    b.erreur(
      "La laïcité est dirigée contre les religions.",
      "La laïcité ne combat aucune religion : elle protège la liberté de chacun de croire ou de ne pas croire, et l'État reste neutre envers toutes les croyances.",
    );

    // One entry covers the teacher, the other the parent. Most alternatives pair a person with a
    // quality, so "parent" alone is not listed but "parent" with "citoyen" is. "prof" and "profs"
    // are written out because a stem prof* would also take in words like profit.
    b.defi(
      "laic",
      "Pourquoi un professeur de l'école publique ne peut-il pas porter de signe religieux pendant son service, alors qu'un parent qui accompagne une sortie scolaire le peut ?",
      "Le professeur est un agent du service public : il représente l'État, qui est neutre, et doit donc respecter la neutralité religieuse pendant son service. Le parent accompagnateur, lui, n'est pas un agent public : c'est un simple citoyen, libre de manifester sa religion dans le respect de la loi.",
      {
        c: [
          "l'agent public doit être neutre !2: professeur* & neutr* | enseignant* & neutr* | prof & neutr* | profs & neutr* | instituteur* & neutr* | professeur* & fonctionnaire* | enseignant* & fonctionnaire* | prof & fonctionnaire* | professeur* & represente* | enseignant* & represente* | prof & represente* | professeur* & agent* | enseignant* & agent* | prof & agent* | professeur* & service public | enseignant* & service public | fonctionnaire* & neutr* | agent public & neutr*",
          "le parent est un citoyen libre: parent* & libre* | parent* & liberte* | parent* & citoyen* | parent* & usager* | parent* & droit* | parent* & particulier* | parent* & benevole* | accompagnat* & libre* | accompagnat* & citoyen* | accompagnat* & liberte* | accompagnat* & droit*",
        ],
      },
    );
  },
);
