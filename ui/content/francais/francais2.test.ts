/*
 * Checks the seven chapters of the second French pack from three sides: against their transcribed
 * map and tables, by their place in the French subject, and through the verdicts the grader gives
 * to written answers. The built chapters and the tables are brought together in one `tables`
 * object, which the shared pack tests read along with the pack's stated totals. Checks particular
 * to this pack follow, and they find questions by id through two small lookups that throw on an
 * unknown id. Most helpers return a list of failures, so a passing check is one that equals an
 * empty list.
 */
import { describe, expect, it } from "vitest";
import { defaultOrigin } from "../../model/builder";
import type { Chapter } from "../../model/types";
import { builtInSubjects } from "..";
import {
  criteriaFormFailures,
  ficheTitleFailures,
  type PupilAnswerCase,
  pupilAnswerFailures,
  selfGradingFailures,
  themeGroups,
} from "../testing/checks";
import {
  courseMarkup,
  emptyMemoSections,
  type PackTables,
  tableRows,
} from "../testing/codedMap";
import { unquote } from "../testing/callMap";
import { describePackAgainstItsTables } from "../testing/packTests";
import { hyperboleQuestion } from "./fr-lex";
import { francais2Chapters } from "./francais2";
import {
  francais2ChapterTable,
  francais2EmptySections,
  francais2FicheTable,
  francais2Map,
  francais2Markup,
  francais2NumericTable,
  francais2QuestionTable,
  francais2ThemeNames,
  francais2Totals,
} from "./francais2.map";
import { frThemes } from "./themes";

const chapters: Chapter[] = francais2Chapters;
/**
 * Throws on an unknown id instead of returning undefined, so a renamed chapter stops the test with
 * its id in the message and callers need no null check.
 */
const chapter = (id: string): Chapter => {
  const ch = chapters.find((c) => c.id === id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};
/**
 * Searches the seven chapters of this pack only. A question of a core chapter, such as the
 * vocabulary one used further down, has to be fetched through the built-in subjects instead.
 */
const question = (id: string) => {
  const q = chapters.flatMap((c) => c.questions).find((x) => x.id === id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};

/**
 * Binds each table to the role the shared tests expect. `vfExplained` carries over the map's rule
 * that true/false statements have explanations, which is why the question table counts 8
 * explanations for 8 such questions. The zeros in `extra` come from the map's prose, since no
 * table has a column for hints or misconceptions.
 */
const tables: PackTables = {
  map: francais2Map,
  mapOptions: { vfExplained: true },
  chapterTable: francais2ChapterTable,
  ficheTable: francais2FicheTable,
  questionTable: francais2QuestionTable,
  // Goes from the table's English meaning to the displayed theme in two steps: "language study"
  // gives the key `langue`, and that key gives the text in `frThemes`. The cast only satisfies the
  // compiler; a meaning absent from `francais2ThemeNames` yields undefined at run time, so a new
  // theme in the chapter table needs an entry there too.
  themeText: (meaning) => frThemes[francais2ThemeNames[meaning as keyof typeof francais2ThemeNames]],
  extra: { hints: 0, misconceptions: 0 },
};

// The callback adds this pack's own checks to the shared ones, for what the common tables don't
// express: numeric fields, markup, empty memo sections and wording shared with another chapter.
describePackAgainstItsTables("the second French pack against its question map and tables", chapters, tables, francais2Totals, () => {
  it("writes its numeric questions as the numeric table says: no unit, default tolerance, no other value", () => {
    // Table cells are text, so each row is brought to the form of the built questions: the quoted
    // chapter and the number 8 join into the id `fr-poesie-8`, and the level becomes a number
    // because `toEqual` does not treat "1" and 1 as equal.
    const rows = tableRows(francais2NumericTable).map((r) => ({
      id: `${unquote(r.chapter)}-${r["question number"]}`,
      notion: unquote(r.notion),
      level: Number(r.level),
    }));
    const numeric = chapters.flatMap((c) => c.questions).filter((q) => q.kind === "numeric");
    // Compares the whole ordered list of ids before looking at any question. A numeric question
    // added to a chapter but not to the table, or listed in another order, fails here, while the
    // loop below would only visit the table's rows.
    expect(numeric.map((q) => q.id)).toEqual(rows.map((r) => r.id));
    for (const r of rows) {
      const q = question(r.id);
      // A question of another kind makes the left side false, which never equals the object. For a
      // numeric one, `num` may hold nothing but `value`: a defined unit or tolerance is an extra
      // key and fails. The number itself is left open here and is pinned by the graded answers
      // further down.
      expect(q.kind === "numeric" && q.num).toEqual({ value: expect.any(Number) });
      // Built notion ids carry their chapter, so the table's `vers` is expected as
      // `fr-poesie.vers`. The prefix is fixed because all four rows belong to that chapter; a
      // numeric question elsewhere would need it taken from its own row.
      expect([q.notion, q.level]).toEqual([`fr-poesie.${r.notion}`, r.level]);
    }
  });

  // The pack states exact amounts for key boxes and italics only, so those two are compared
  // exactly, while list lines and bold spans just have to occur. Adding a second key box to a
  // course therefore means changing `francais2Markup` as well.
  it("uses the course markup the pack states: list lines, one key box, bold spans, no italics", () => {
    const { listLines, boldSpans, keyBoxes, italicSpans } = courseMarkup(chapters);
    expect(listLines).toBeGreaterThan(0);
    expect(boldSpans).toBeGreaterThan(0);
    expect({ keyBoxes, italicSpans }).toEqual(francais2Markup);
  });

  // True/false statements count as choices here: the first section of `fr-temps` has six
  // multiple-choice questions and one statement, and is listed as empty. Open and numeric
  // questions do fill a section, as in the first section of `fr-poesie`, whose three numeric
  // questions give it three memo questions.
  it("numbers its memo sections and leaves empty exactly those whose questions are all choices", () => {
    expect(ficheTitleFailures(chapters)).toEqual([]);
    // Order matters in this comparison: the pairs must follow chapter order, then section number,
    // counted from 1. Turning a choice question of a listed section into an open one means
    // removing its pair and updating the memo-sheet table.
    expect(emptyMemoSections(chapters)).toEqual(francais2EmptySections);
    // What the memo-sheet tab keeps of the conjugation and dictation chapters: one section each.
    expect(chapter("fr-temps").fiche.sections.filter((s) => s.questions.length > 0)).toHaveLength(1);
    // The section kept here is the first, through open question 11; in `fr-temps` it is the third,
    // through open question 17.
    expect(chapter("fr-ortho2").fiche.sections.filter((s) => s.questions.length > 0)).toHaveLength(1);
  });


  it("gives every notion at least three questions, and writes every question with the shared origin", () => {
    for (const ch of chapters) {
      for (const n of ch.notions) {
        // The second argument is the message shown on failure, so the notion is named and not just
        // a count. The tightest cases are `nom` and `agent` in `fr-fonct`, with exactly three
        // questions each: moving one of them to another notion fails here.
        expect(ch.questions.filter((q) => q.notion === n.id).length, n.id).toBeGreaterThanOrEqual(3);
      }
      for (const q of ch.questions) {
        // `toBe` tests identity, not likeness, so if the origin is an object, a question must hold
        // the shared one and not a copy with the same fields.
        expect(q.origin).toBe(defaultOrigin);
        expect(q.seconds).toBeUndefined();
        // The field must be present as an empty list; undefined would not equal it. The time above
        // is the opposite case, where undefined is what is required.
        expect(q.hints).toEqual([]);
      }
    }
    expect(criteriaFormFailures(chapters)).toEqual([]);
  });

  it("asks the hyperbole question in the vocabulary chapter's words, with partly other wrong choices", () => {
    const poetry = question("fr-poesie-13");
    // The position is part of the check: this must stay the sixth question of `fr-lex`, so
    // inserting one before it breaks the test even if the wording is unchanged. The `!` has no
    // effect at run time, and a missing chapter would fail on reading `questions`.
    const vocabulary = builtInSubjects()[0].chapters.find((c) => c.id === "fr-lex")!.questions[5];
    expect(poetry.q).toBe(hyperboleQuestion);
    expect(vocabulary.q).toBe(hyperboleQuestion);
    // Narrows both questions to the multiple-choice kind so that `a` and `choices` can be read. It
    // has to come before the `wrong` helper, whose parameter takes the narrowed type of `poetry`.
    if (poetry.kind !== "qcm" || vocabulary.kind !== "qcm") throw new Error("both are multiple-choice questions");
    expect(poetry.a).toBe(vocabulary.a);
    // Removes the right answer by its text, not by its place, so the result doesn't depend on the
    // order of the choices.
    const wrong = (q: typeof poetry) => q.choices.filter((c) => c !== q.a);
    const shared = wrong(poetry).filter((c) => wrong(vocabulary).includes(c));
    // With four choices there are three wrong ones. One or two in common passes; none fails this
    // line, and three fails the next, since the two questions would then offer the same set.
    expect(shared.length).toBeGreaterThan(0);
    expect(shared.length).toBeLessThan(3);
  });
});

describe("the second French pack in the French subject", () => {
  // French is taken by position, so these checks rely on it being the first built-in subject.
  const french = builtInSubjects()[0];

  it("stands eighth to fourteenth, after the seven core chapters", () => {
    // The slice is zero-based and excludes its end: indexes 7 to 13 are the eighth to fourteenth
    // chapters. Comparing the ids in order also catches a chapter inserted between the core ones
    // and this pack, which would shift the whole slice.
    expect(french.chapters.slice(7, 14).map((c) => c.id)).toEqual(chapters.map((c) => c.id));
  });

  it("joins the core chapters' groups in the library: no new theme heading", () => {
    // Chapters whose id ends in `-flash` are left out before grouping, so their themes play no
    // part in the list of headings compared next.
    const groups = themeGroups(french.chapters.filter((c) => !c.id.endsWith("-flash")));
    // Exact in number and order: a theme text that differs from the core chapters' by a single
    // character would form a fourth group and fail.
    expect(groups.map((g) => g.theme)).toEqual([frThemes.langue, frThemes.lecture, frThemes.ecriture]);
    // Gives undefined for a chapter found in no group, which the comparisons below then report as
    // a mismatch.
    const groupOf = (id: string) => groups.find((g) => g.ids.includes(id))?.theme;
    expect(["fr-nature", "fr-fonct", "fr-temps", "fr-ortho2"].map(groupOf)).toEqual(Array(4).fill(frThemes.langue));
    expect(["fr-poesie", "fr-litt"].map(groupOf)).toEqual([frThemes.lecture, frThemes.lecture]);
    expect(groupOf("fr-arg")).toBe(frThemes.ecriture);
  });
});

describe("grading the second French pack with our own grader", () => {
  // Both directions matter: a rule too strict rejects the model answer, and one too loose accepts
  // a pupil who merely copies the question back.
  it("grades every model answer right and every question's own text not right", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  // The default tolerance is 1 %, so an expected 12 allows a gap of 0.12 and both 11 and 13 fall
  // outside it. Some wrong answers are right elsewhere: 14 is refused for question 3 but expected
  // for question 8. Others bury the number in a sentence, where it must still be read.
  it("reads the counts of syllables and lines whatever word follows, and accepts no other whole number", () => {
    // This list hides the longer `cases` of the enclosing block, which serves the last test.
    const cases: PupilAnswerCase[] = [
      { id: "fr-poesie-1", answer: "12 syllabes", verdict: "correct" },
      { id: "fr-poesie-1", answer: "12", verdict: "correct" },
      { id: "fr-poesie-1", answer: "11 syllabes", verdict: "incorrect" },
      { id: "fr-poesie-1", answer: "13", verdict: "incorrect" },
      { id: "fr-poesie-2", answer: "un décasyllabe a 10 syllabes", verdict: "correct" },
      { id: "fr-poesie-2", answer: "9", verdict: "incorrect" },
      { id: "fr-poesie-3", answer: "12 syllabes, c'est un alexandrin", verdict: "correct" },
      { id: "fr-poesie-3", answer: "13 syllabes", verdict: "incorrect" },
      { id: "fr-poesie-3", answer: "14", verdict: "incorrect" },
      { id: "fr-poesie-8", answer: "14 vers", verdict: "correct" },
      { id: "fr-poesie-8", answer: "14 lignes", verdict: "correct" },
      { id: "fr-poesie-8", answer: "12 vers", verdict: "incorrect" },
      { id: "fr-poesie-8", answer: "15", verdict: "incorrect" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  // Answers as pupils of 3e write them: their own words, slips, short answers, and wrong ones built from the
  // course's own words (roles swapped, the rule inverted, the chapter's common mistake).
  const cases: PupilAnswerCase[] = [
    { id: "fr-nature-11", answer: "c'est un pronom personel, il remplace mes amis", verdict: "correct" },
    { id: "fr-nature-11", answer: "pronom personnel, les amis", verdict: "correct" },
    { id: "fr-nature-11", answer: "c'est un déterminant possessif qui remplace mes amis", verdict: "partiel" },
    { id: "fr-nature-11", answer: "c'est un pronom personnel qui remplace la lettre", verdict: "partiel" },
    { id: "fr-nature-11", answer: "un pronom possessif", verdict: ["incorrect", "ambigu"] },
    { id: "fr-nature-17", answer: "mais, ou, et, donc, or, ni, car", verdict: "correct" },
    { id: "fr-nature-17", answer: "mais ou et donc or car", verdict: "correct" },
    { id: "fr-nature-17", answer: "Mais où est donc Ornicar", verdict: "partiel" },
    { id: "fr-nature-17", answer: "mais, ou, or, puis, alors", verdict: "partiel" },
    { id: "fr-nature-17", answer: "que, quand, comme, si, lorsque, puisque, quoique", verdict: "incorrect" },
    { id: "fr-nature-20", answer: "un pronom personel COD, il reprend cette histoire", verdict: "correct" },
    { id: "fr-nature-20", answer: "pronom personnel, COD, cette histoire", verdict: "correct" },
    { id: "fr-nature-20", answer: "c'est un article défini COD qui reprend histoire", verdict: "partiel" },
    { id: "fr-nature-20", answer: "pronom personnel COI qui reprend cette histoire", verdict: "partiel" },
    { id: "fr-nature-20", answer: "c'est un déterminant, il est COD du verbe et remplace tu", verdict: "incorrect" },

    {
      id: "fr-fonct-6",
      answer: "Ce matin : CC de temps, le facteur : sujet, un colis : COD, à ma voisine : COI, ravie : atribut du sujet, par sa fille : complément d'agent",
      verdict: "correct",
    },
    { id: "fr-fonct-6", answer: "ce matin = cct ; le facteur = sujet ; un colis = cod ; a ma voisine = cos", verdict: "correct" },
    {
      id: "fr-fonct-6",
      answer: "le facteur : COD, un colis : sujet, à ma voisine : CC de lieu, ravie : épithète, par sa fille : COI",
      verdict: "incorrect",
    },
    { id: "fr-fonct-6", answer: "sujet, COD, COI, attribut du sujet, complément d'agent, CC de temps", verdict: "incorrect" },
    { id: "fr-fonct-6", answer: "le facteur est sujet et un colis est COD", verdict: "partiel" },
    { id: "fr-fonct-12", answer: "il répond à la question pourquoi il est resté", verdict: "correct" },
    { id: "fr-fonct-12", answer: "ça donne la raison", verdict: "correct" },
    { id: "fr-fonct-12", answer: "parce qu'on peut le déplacer et le supprimer", verdict: "incorrect" },
    { id: "fr-fonct-12", answer: "il répond à la question quand ? c'est le moment", verdict: "incorrect" },
    {
      id: "fr-fonct-18",
      answer: "Les meilleurs élèves sont récompensé par le jury. Le complément d'agent c'est par le jury",
      verdict: "correct",
    },
    { id: "fr-fonct-18", answer: "les meilleurs élèves sont récompensés par le jury (complément d'agent)", verdict: "correct" },
    {
      id: "fr-fonct-18",
      answer: "Le jury est récompensé par les meilleurs élèves, complément d'agent : par les meilleurs élèves",
      verdict: ["incorrect", "partiel"],
    },
    { id: "fr-fonct-18", answer: "Le jury a récompensé les meilleurs élèves, le complément d'agent est le jury", verdict: "partiel" },
    { id: "fr-fonct-18", answer: "Les meilleurs élèves récompensent le jury", verdict: ["incorrect", "partiel"] },
    {
      id: "fr-fonct-20",
      answer: "à son voyage est COI car on ne peut pas le déplacer, à l'hôtel est CC de lieu car on peut le suprimer",
      verdict: "correct",
    },
    { id: "fr-fonct-20", answer: "à son voyage : coi, à l'hôtel : cc de lieu, on peut enlever à l'hôtel", verdict: "correct" },
    {
      id: "fr-fonct-20",
      answer: "à son voyage est un CC de lieu et à l'hôtel est un COI car on peut le déplacer",
      verdict: "partiel",
    },
    { id: "fr-fonct-20", answer: "les deux sont des COI car ils commencent par à", verdict: "incorrect" },
    { id: "fr-fonct-20", answer: "à son voyage est COI, à l'hôtel est CC de lieu", verdict: "partiel" },

    {
      id: "fr-temps-17",
      answer: "la première est au futur car c'est sûr, la deuxième au conditionel car c'est une hypothèse avec si",
      verdict: "correct",
    },
    { id: "fr-temps-17", answer: "1er : futur, 2e : conditionnel", verdict: "correct" },
    { id: "fr-temps-17", answer: "je partirai c'est le conditionnel, je partirais c'est le futur", verdict: "incorrect" },
    { id: "fr-temps-17", answer: "demain c'est le conditionnel et si j'étais c'est le futur", verdict: "incorrect" },
    { id: "fr-temps-17", answer: "je partirais c'est l'imparfait, à cause du s", verdict: "incorrect" },
    {
      id: "fr-temps-23",
      answer: "partit, aperçut : ce sont des actions brèves au passé simple, l'imparfait sert à décrire le paysage",
      verdict: "correct",
    },
    { id: "fr-temps-23", answer: "partit et apercut : passé simple = actions soudaines, imparfait = décor", verdict: "correct" },
    {
      id: "fr-temps-23",
      answer: "partit et aperçut ; le passé simple pour les descriptions et l'imparfait pour les actions brèves",
      verdict: "incorrect",
    },
    { id: "fr-temps-23", answer: "regardait et défilait sont au passé simple car ils décrivent", verdict: "incorrect" },
    { id: "fr-temps-23", answer: "partit, aperçut", verdict: "ambigu" },

    { id: "fr-poesie-12", answer: "en vers on va a la ligne et il y a des rimes, en prose c'est des paragraphes", verdict: "correct" },
    { id: "fr-poesie-12", answer: "la prose s'écrit en paragraphes", verdict: "correct" },
    { id: "fr-poesie-12", answer: "le poème en vers est en paragraphes et le poème en prose a des rimes", verdict: "incorrect" },
    { id: "fr-poesie-12", answer: "il n'y a aucune différence, ce sont deux poèmes", verdict: "incorrect" },
    { id: "fr-poesie-19", answer: "l'alitération c'est avec les consonnes, l'assonnance avec les voyelles", verdict: "correct" },
    { id: "fr-poesie-19", answer: "allitération : consonne ; assonance : voyelle", verdict: "correct" },
    {
      id: "fr-poesie-19",
      answer: "l'allitération répète un son voyelle et l'assonance un son consonne",
      verdict: ["incorrect", "partiel"],
    },
    { id: "fr-poesie-19", answer: "l'allitération c'est les voyelles, l'assonance c'est les consonnes", verdict: "incorrect" },
    { id: "fr-poesie-19", answer: "l'allitération répète une consonne", verdict: "partiel" },
    { id: "fr-poesie-20", answer: "une métaphore filé", verdict: "correct" },
    { id: "fr-poesie-20", answer: "la metaphore filée", verdict: "correct" },
    { id: "fr-poesie-20", answer: "une métaphore", verdict: "incorrect" },
    { id: "fr-poesie-20", answer: "une comparaison filée", verdict: "incorrect" },
    { id: "fr-poesie-20", answer: "une anaphore, on répète l'image", verdict: "incorrect" },
    {
      id: "fr-poesie-21",
      answer: "c'est une comparaison avec comme, c'est surprenant car une orange n'est pas bleue",
      verdict: "correct",
    },
    { id: "fr-poesie-21", answer: "une comparaison illogique", verdict: "correct" },
    { id: "fr-poesie-21", answer: "c'est une métaphore car la terre ressemble à une orange", verdict: "incorrect" },
    { id: "fr-poesie-21", answer: "une métaphore surprenante", verdict: "partiel" },
    { id: "fr-poesie-21", answer: "une personnification de la terre, elle est ronde comme une orange", verdict: ["incorrect", "partiel"] },

    {
      id: "fr-litt-2",
      answer: "dans l'autobiographie l'auteur raconte sa vie, dans la biographie il raconte la vie de quelqu'un d'autre",
      verdict: "correct",
    },
    { id: "fr-litt-2", answer: "biographie = la vie d'un autre", verdict: "correct" },
    {
      id: "fr-litt-2",
      answer: "l'autobiographie raconte la vie d'un autre et la biographie raconte sa propre vie",
      verdict: "incorrect",
    },
    { id: "fr-litt-2", answer: "l'autobiographie est plus longue et plus récente", verdict: "incorrect" },
    {
      id: "fr-litt-11",
      answer: "le classicisme suit des règles et la raison au 17e siècle, le romantisme exprime les sentiments au 19e",
      verdict: "correct",
    },
    { id: "fr-litt-11", answer: "classicisme XVIIe : ordre ; romantisme XIXe : émotions", verdict: "correct" },
    {
      id: "fr-litt-11",
      answer: "le classicisme exprime les sentiments et le romantisme respecte les règles",
      verdict: "incorrect",
    },
    { id: "fr-litt-11", answer: "le classicisme c'est au 17e et le romantisme au 19e", verdict: "partiel" },
    { id: "fr-litt-11", answer: "le romantisme est au XVIIe et le classicisme au XIXe", verdict: "partiel" },
    { id: "fr-litt-14", answer: "la satire", verdict: "correct" },
    { id: "fr-litt-14", answer: "il peut utiliser l'ironie pour se moquer", verdict: "correct" },
    { id: "fr-litt-14", answer: "l'autobiographie et le journal intime", verdict: "incorrect" },
    { id: "fr-litt-14", answer: "un poème lyrique sur ses sentiments", verdict: "incorrect" },
    { id: "fr-litt-20", answer: "XIXe siècle, montrer la réalité, Flaubert, Madame Bovary", verdict: "correct" },
    {
      id: "fr-litt-20",
      answer: "le réalisme c'est au 19eme, ça décrit la société, Maupassant a écrit Boule de suif",
      verdict: "correct",
    },
    { id: "fr-litt-20", answer: "Le romantisme : XIXe, exprimer les sentiments, Victor Hugo, Les Misérables", verdict: "partiel" },
    { id: "fr-litt-20", answer: "réalisme, XVIIe siècle, Molière, L'Avare", verdict: "incorrect" },
    { id: "fr-litt-20", answer: "Le réalisme, au XIXe siècle, veut montrer la réalité ; Victor Hugo", verdict: "partiel" },

    { id: "fr-ortho2-11", answer: "on remplace ont par avaient", verdict: "correct" },
    { id: "fr-ortho2-11", answer: "si on peut mettre avait c'est ont", verdict: "correct" },
    { id: "fr-ortho2-11", answer: "ont c'est le verbe avoir", verdict: "correct" },
    { id: "fr-ortho2-11", answer: "on remplace par sont", verdict: "incorrect" },
    { id: "fr-ortho2-11", answer: "on c'est le verbe avoir", verdict: "incorrect" },
    { id: "fr-ortho2-11", answer: "on met ont quand c'est au pluriel", verdict: "incorrect" },
    {
      id: "fr-ortho2-26",
      answer: "auxiliaire avoir et le COD les est placé avant, il remplace les fraises qui est feminin pluriel",
      verdict: "correct",
    },
    { id: "fr-ortho2-26", answer: "COD avant le verbe, les = ces fraises au féminin pluriel", verdict: "correct" },
    { id: "fr-ortho2-26", answer: "on accorde avec le sujet tu", verdict: "incorrect" },
    { id: "fr-ortho2-26", answer: "avec avoir on accorde toujours avec le sujet", verdict: "incorrect" },
    { id: "fr-ortho2-26", answer: "le COD est après le verbe donc on accorde avec fraises au féminin", verdict: "partiel" },

    { id: "fr-arg-1", answer: "la these c'est l'avis de l'auteur, l'argument c'est ce qui la prouve", verdict: "correct" },
    { id: "fr-arg-1", answer: "thèse = opinion, argument = raison", verdict: "correct" },
    { id: "fr-arg-1", answer: "la thèse c'est ce qui prouve l'argument et l'argument c'est l'opinion", verdict: "partiel" },
    { id: "fr-arg-1", answer: "la thèse c'est un exemple et l'argument c'est la conclusion", verdict: "incorrect" },
    { id: "fr-arg-4", answer: "pour le rendre concret", verdict: "correct" },
    { id: "fr-arg-4", answer: "pour mieux convaincre le lecteur, ça prouve l'argument", verdict: "correct" },
    { id: "fr-arg-4", answer: "pour faire plus long", verdict: "incorrect" },
    { id: "fr-arg-4", answer: "pour donner la thèse de l'auteur", verdict: "incorrect" },
    { id: "fr-arg-10", answer: "Il m'a dit qu'il était fatiguer", verdict: "correct" },
    { id: "fr-arg-10", answer: "qu'il était fatigué", verdict: "correct" },
    { id: "fr-arg-10", answer: "Il m'a dit qu'il est fatigué", verdict: ["incorrect", "partiel"] },
    { id: "fr-arg-10", answer: "Il m'a dit que j'étais fatigué", verdict: ["incorrect", "partiel"] },
    { id: "fr-arg-10", answer: "Il m'a dit : je suis fatigué", verdict: ["incorrect", "partiel"] },
    { id: "fr-arg-11", answer: "elle a demandé si tu viendrais le lendemain", verdict: "correct" },
    { id: "fr-arg-11", answer: "elle a demander s'il viendrait le lendemain", verdict: "correct" },
    { id: "fr-arg-11", answer: "Elle m'a demandé si je viendrai le lendemain", verdict: ["incorrect", "partiel"] },
    { id: "fr-arg-11", answer: "Elle a demandé si je viendrais demain", verdict: "incorrect" },
    { id: "fr-arg-11", answer: "Elle a demandé : viendras-tu le lendemain ?", verdict: "incorrect" },
    { id: "fr-arg-12", answer: "les pronoms et les temps", verdict: "correct" },
    { id: "fr-arg-12", answer: "on change les personnes et on fait la concordence des temps", verdict: "correct" },
    { id: "fr-arg-12", answer: "on ajoute des guillemets et deux points", verdict: "incorrect" },
    { id: "fr-arg-12", answer: "les temps ne changent pas, seulement les pronoms", verdict: "ambigu" },
    { id: "fr-arg-14", answer: "je devient il et le présent passe à l'imparfait", verdict: "correct" },
    { id: "fr-arg-14", answer: "3e personne et imparfait", verdict: "correct" },
    { id: "fr-arg-14", answer: "on enlève les guillemets et on ajoute que", verdict: "incorrect" },
    { id: "fr-arg-14", answer: "le verbe passe au passé composé", verdict: "incorrect" },
    { id: "fr-arg-15", answer: "Le professeur a dit aux élèves de ranger leur affaires", verdict: "correct" },
    { id: "fr-arg-15", answer: "de ranger leurs affaires", verdict: "correct" },
    { id: "fr-arg-15", answer: "Le professeur a dit aux élèves de ranger vos affaires", verdict: "partiel" },
    { id: "fr-arg-15", answer: "Le professeur a dit aux élèves : rangez leurs affaires", verdict: "partiel" },
    { id: "fr-arg-15", answer: "Le professeur a dit aux élèves qu'ils rangent vos affaires", verdict: ["incorrect", "partiel"] },
    {
      id: "fr-arg-16",
      answer: "thèse : les écrans nuisent au sommeil ; argument : la lumière retarde l'endormissement ; exemple : l'étude sur les jeunes",
      verdict: "correct",
    },
    {
      id: "fr-arg-16",
      answer: "la thèse c'est que les écrans nuisent au someil, l'argument c'est la lumière",
      verdict: "correct",
    },
    {
      id: "fr-arg-16",
      answer: "thèse : la lumière retarde l'endormissement ; argument : une étude ; exemple : les écrans nuisent au sommeil",
      verdict: "incorrect",
    },
    {
      id: "fr-arg-16",
      answer: "la thèse c'est la lumière, l'argument c'est que les écrans nuisent au sommeil, l'exemple c'est l'étude",
      verdict: ["incorrect", "partiel"],
    },
    { id: "fr-arg-16", answer: "les écrans c'est mauvais pour les jeunes", verdict: "incorrect" },
  ];

  // An array of verdicts accepts either one, for answers on the border. The map's minimums explain
  // many cases: `fr-nature-17` needs 6 of 7 conjunctions, so "mais ou et donc or car" is correct
  // without "ni", while "mais, ou, or, puis, alors" has only three and is partial. Likewise
  // `fr-fonct-6` needs 4 of 6 functions, and naming two gives a partial verdict. Changing a
  // criterion or a minimum means rechecking the swapped-role answers, which use the right words
  // and must still not be graded correct.
  it("gives pupils' own answers the verdict a teacher would", () => {
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

});
