/*
 * Checks four chapters, three French and one civics, against the tables that describe them, then
 * against their place in the built subjects, and last against the grader. The chapters are joined
 * once into a single list, which the lookups, the table comparison and the grading helpers share.
 * The first suite passes the tables to a common helper and adds its own checks in a callback; the
 * second builds the subjects and derives a catalogue from them; the third runs written answers
 * through the grader. The failure helpers return lists, so an empty list is the passing result.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { defaultOrigin } from "../../model/builder";
import { buildCatalogue } from "../../model/catalogue";
import type { Chapter } from "../../model/types";
import { builtInSubjects } from "..";
import { emcThemes } from "../hgemc/themes";
import {
  criteriaFormFailures,
  ficheTitleFailures,
  memoRun,
  type PupilAnswerCase,
  pupilAnswerFailures,
  selfGradingFailures,
  themeGroups,
  trainingRun,
} from "../testing/checks";
import {
  courseMarkup,
  emptyMemoSections,
  type PackTables,
  tableRows,
} from "../testing/codedMap";
import { unquote } from "../testing/callMap";
import { describePackAgainstItsTables } from "../testing/packTests";
import { separationLawYearQuestion } from "./e-laic";
import { emc3Chapters, francais3Chapters } from "./francais3";
import {
  francais3ChapterTable,
  francais3Departures,
  francais3EmptySections,
  francais3FicheTable,
  francais3Map,
  francais3Markup,
  francais3NumericTable,
  francais3QuestionTable,
  francais3ThemeNames,
  francais3Totals,
} from "./francais3.map";
import { frThemes } from "./themes";

/**
 * French first and civics last, because later checks compare ordered lists with the order here:
 * the level-3 ids, for instance, must run from `fr-compr-9` to `e-laic-10`.
 */
const chapters: Chapter[] = [...francais3Chapters, ...emc3Chapters];
/**
 * Throws on an unknown id instead of returning undefined, so a renamed chapter fails with its id
 * in the message and callers need no check of their own.
 */
const chapter = (id: string): Chapter => {
  const ch = chapters.find((c) => c.id === id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};
/**
 * The result keeps the union of question kinds, so a caller has to test `kind` before it can read
 * a field such as `num`.
 */
const question = (id: string) => {
  const q = chapters.flatMap((c) => c.questions).find((x) => x.id === id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};
/**
 * Both subjects' themes in one object, since the chapter table mixes the two. On a key present in
 * both, the civics text would win because it is spread last.
 */
const themeOf = { ...frThemes, ...emcThemes };

/**
 * The map has no sign for an explained true/false statement, so `vfExplained` says it for all of
 * them. The departures go along because the numeric table states the default tolerance while the
 * three year questions carry 0. The zeros in `extra` state what the map's notes say in words: no
 * hint and no misconception.
 */
const tables: PackTables = {
  map: francais3Map,
  mapOptions: { vfExplained: true },
  chapterTable: francais3ChapterTable,
  ficheTable: francais3FicheTable,
  questionTable: francais3QuestionTable,
  // Two lookups: "respecting others, acquiring values" gives the key `valeurs`, which gives the
  // civics theme text. The cast only quiets the compiler: a meaning missing from
  // `francais3ThemeNames` yields undefined here rather than an error.
  themeText: (meaning) => themeOf[francais3ThemeNames[meaning as keyof typeof francais3ThemeNames]],
  departures: francais3Departures,
  extra: { hints: 0, misconceptions: 0 },
};

// The callback holds the checks that need data outside `tables`: the numeric table, the markup
// counts and the empty memo sections.
describePackAgainstItsTables("the third pack against its question map and tables", chapters, tables, francais3Totals, () => {
  it("lists the civics chapter alone, last", () => {
    expect(emc3Chapters.map((c) => c.id)).toEqual(["e-laic"]);
  });

  it("writes its year questions as the numeric table says, with an exact year where the default would accept others", () => {
    // Turns each row into the ids the built questions use: chapter `e-laic` with question number 5
    // becomes `e-laic-5`, and notion `laic` becomes `e-laic.laic`.
    const rows = tableRows(francais3NumericTable).map((r) => ({
      id: `${unquote(r.chapter)}-${r["question number"]}`,
      notion: `e-laic.${unquote(r.notion)}`,
      level: Number(r.level),
      unit: r.unit,
      tol: r.tolerance,
    }));
    // Collected from all four chapters, so a numeric question added to a French chapter fails here
    // as well. The ids must match the table in order, and each row must have its departure, also
    // in order.
    const numeric = chapters.flatMap((c) => c.questions).filter((q) => q.kind === "numeric");
    expect(numeric.map((q) => q.id)).toEqual(rows.map((r) => r.id));
    expect(francais3Departures.map((d) => d.id)).toEqual(rows.map((r) => r.id));
    for (const r of rows) {
      const q = question(r.id);
      // Besides naming the culprit, the throw narrows the type, which is what lets the lines below
      // read `q.num`.
      if (q.kind !== "numeric") throw new Error(`${r.id} is not numeric`);
      // Notion and level come from the question and are compared with the row; unit and tolerance
      // come from the row itself and must read "none" and "default", the wording the departures
      // depart from.
      expect([q.notion, q.level, r.unit, r.tol]).toEqual([r.notion, r.level, "none", "default"]);
      // A unit set on the question would appear as an extra key and fail this comparison.
      expect(q.num).toEqual({ value: expect.any(Number), tol: 0 });
      // The bounds only ask for a plausible year. The exact values are held elsewhere: 1905 by the
      // separation law check, 2004 and 1945 by the pupils' answers in the grading suite.
      expect(q.num.value).toBeGreaterThan(1900);
      expect(q.num.value).toBeLessThanOrEqual(2026);
    }
  });

  it("uses the course markup the pack states: bold spans, one key box, four numbered lines, no list, no italics", () => {
    // `boldSpans` is taken apart from the rest because the pack states no count for it, so it only
    // has to be above zero. The other four are counted over the four chapters together and must
    // match exactly.
    const { boldSpans, keyBoxes, numberedLines, listLines, italicSpans } = courseMarkup(chapters);
    expect(boldSpans).toBeGreaterThan(0);
    expect({ keyBoxes, numberedLines, listLines, italicSpans }).toEqual(francais3Markup);
  });

  it("numbers its memo sections and leaves empty exactly those whose questions are all choices", () => {
    expect(ficheTitleFailures(chapters)).toEqual([]);
    // The expected pairs agree with the zeros in the memo sheet table: `fr-compr` and `fr-lex2`
    // both read (1, 1, 0), so section 3 is the empty one in each.
    expect(emptyMemoSections(chapters)).toEqual(francais3EmptySections);
  });


  it("writes every question with the shared origin, no time and no hint, and its criteria without slips", () => {
    for (const q of chapters.flatMap((c) => c.questions)) {
      expect(q.origin).toBe(defaultOrigin);
      // A question without a time leaves `seconds` undefined, whereas one without hints still has
      // an empty array, hence the two different matchers.
      expect(q.seconds).toBeUndefined();
      expect(q.hints).toEqual([]);
    }
    expect(criteriaFormFailures(chapters)).toEqual([]);
  });

  it("keeps its level-3 questions to the four challenges and the year of the Sécurité sociale, a memo question", () => {
    // The five entries match the 5 at the end of 36/1/5 in the totals row: one in each French
    // chapter and two in `e-laic`. The role is listed too, since level 3 alone doesn't make a
    // question a challenge.
    const hard = chapters.flatMap((c) => c.questions).filter((q) => q.level === 3);
    expect(hard.map((q) => [q.id, q.role])).toEqual([
      ["fr-compr-9", "defi"],
      ["fr-lex2-13", "defi"],
      ["fr-invent-10", "defi"],
      ["e-laic-9", "memo"],
      ["e-laic-10", "defi"],
    ]);
    // The memorisation run goes through the memo sheet's sections, so it holds the level-3 year question;
    // the training run asks it after every easier one, just before the challenge.
    const laic = chapter("e-laic");
    // The open and numeric questions only: the true/false statement 3, the choices 4, 6 and 8 and
    // the challenge 10 stay out.
    expect(memoRun(laic)).toEqual(["e-laic-1", "e-laic-2", "e-laic-5", "e-laic-7", "e-laic-9"]);
    // Level 1 comes first in sheet order, so question 5, of level 2, moves behind 8; then come 9,
    // of level 3, and the challenge.
    expect(trainingRun(laic)).toEqual([1, 2, 3, 4, 6, 7, 8, 5, 9, 10].map((n) => `e-laic-${n}`));
  });
});

describe("the third pack in the French and civics subjects", () => {
  // Built while the tests are being collected and shared by the four checks of this suite. The `!`
  // below is only a promise to the compiler: if a subject were absent, the checks would fail on
  // reading its `chapters`.
  const subjects = builtInSubjects();
  const french = subjects.find((s) => s.id === "francais")!;
  const civics = subjects.find((s) => s.id === "emc")!;

  it("puts the French chapters fifteenth to seventeenth and the civics chapter last of civics", () => {
    // `slice(14, 17)` covers indexes 14 to 16, so exactly fourteen chapters must stand ahead,
    // seven of which come from the second pack. A chapter inserted earlier shifts this window.
    expect(french.chapters.slice(14, 17).map((c) => c.id)).toEqual(francais3Chapters.map((c) => c.id));
    // Only `-flash` chapters may follow. `every` is true for an empty list, so having none of them
    // passes too.
    expect(french.chapters.slice(17).every((c) => c.id.endsWith("-flash"))).toBe(true);
    expect(civics.chapters[civics.chapters.length - 1].id).toBe("e-laic");
    expect(french.chapters.some((c) => c.id === "e-laic")).toBe(false);
  });

  it("files the civics chapter's notions and questions under civics, never under French", () => {
    // With `?.`, an id absent from the catalogue gives undefined and fails the comparison instead
    // of throwing. The last line checks the opposite direction, a French question that must stay
    // under French.
    const cat = buildCatalogue(subjects, [], []);
    for (const n of chapter("e-laic").notions) expect(cat.notion.get(n.id)?.subject).toBe("emc");
    for (const q of chapter("e-laic").questions) expect(cat.question.get(q.id)?.subject).toBe("emc");
    expect(cat.question.get("fr-compr-1")?.subject).toBe("francais");
  });

  it("shows each chapter in the library group of its theme: French groups unchanged, the values group first in civics", () => {
    // Groups form on equal theme text, so a chapter whose text differed by one character would add
    // a fourth group and break the comparison below. The `-flash` chapters are left out of this
    // count.
    const frGroups = themeGroups(french.chapters.filter((c) => !c.id.endsWith("-flash")));
    expect(frGroups.map((g) => g.theme)).toEqual([frThemes.langue, frThemes.lecture, frThemes.ecriture]);
    // Gives undefined for a chapter found in no group, which then fails against the expected text.
    const groupOf = (id: string) => frGroups.find((g) => g.ids.includes(id))?.theme;
    expect(["fr-compr", "fr-lex2", "fr-invent"].map(groupOf)).toEqual([frThemes.lecture, frThemes.langue, frThemes.ecriture]);
    const civicsGroups = themeGroups(civics.chapters);
    const values = civicsGroups.find((g) => g.ids.includes("e-laic"))!;
    expect(values.theme).toBe(emcThemes.valeurs);
    // The core chapter on values and the chapter on rights share this group; the core one opens the page.
    const present = ["e-val", "e-droit"].filter((id) => civics.chapters.some((c) => c.id === id));
    // `present` keeps only those of the two chapters that the subject holds, so the check works
    // with both, one or neither. With both, the group without `e-laic` must be exactly `e-val`,
    // then `e-droit`. The position on the page is checked only when `e-val` is there.
    expect(values.ids.filter((id) => id !== "e-laic")).toEqual(present);
    if (present.includes("e-val")) expect(civicsGroups[0]).toBe(values);
  });

  it("asks the year of the separation law in the same words as the core civics chapter, graded alike", () => {
    const laic = question("e-laic-1");
    expect(laic.q).toBe(separationLawYearQuestion);
    // If the question were not numeric, the left side would be `false` and the comparison would
    // fail; the same test gives access to `num`.
    expect(laic.kind === "numeric" && laic.num).toEqual({ value: 1905, tol: 0 });
    // The core civics chapter asks it too; once it stands in the catalogue, both grade every answer alike.
    const twin = civics.chapters.flatMap((c) => c.questions).find((q) => q.id === "e-val-5");
    // Without `e-val-5` nothing is compared. With it, the verdicts are compared with each other,
    // not with a fixed one, and the second argument of `expect` names the answer that differs.
    if (twin) {
      expect(twin.q).toBe(laic.q);
      for (const a of ["1905", "en 1905", "1904", "1910", "1904 ou 1905"]) {
        expect(gradeAnswer(twin, a).verdict, a).toBe(gradeAnswer(laic, a).verdict);
      }
    }
  });
});

describe("grading the third pack with our own grader", () => {
  it("grades every model answer right and every question's own text not right", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  it("takes only the exact year, written as pupils write it, and no hedge", () => {
    // This list hides the longer one of the same name declared further down. Several wrong years
    // lie within the default 1 %: 1910 is 5 away from 1905, where about 19 would be allowed, and
    // 2009 is 5 away from 2004. Only a tolerance of 0 turns them away. A list of verdicts means
    // that either will do, so "1904 ou 1905" may be ambiguous or incorrect but not correct.
    const cases: PupilAnswerCase[] = [
      { id: "e-laic-1", answer: "1905", verdict: "correct" },
      { id: "e-laic-1", answer: "en 1905", verdict: "correct" },
      { id: "e-laic-1", answer: "le 9 décembre 1905", verdict: "correct" },
      { id: "e-laic-1", answer: "1904", verdict: "incorrect" },
      { id: "e-laic-1", answer: "1910", verdict: "incorrect" },
      { id: "e-laic-1", answer: "1789", verdict: "incorrect" },
      { id: "e-laic-1", answer: "1904 ou 1905", verdict: ["ambigu", "incorrect"] },
      { id: "e-laic-5", answer: "en mars 2004", verdict: "correct" },
      { id: "e-laic-5", answer: "2009", verdict: "incorrect" },
      { id: "e-laic-5", answer: "1905", verdict: "incorrect" },
      { id: "e-laic-9", answer: "en 1945", verdict: "correct" },
      { id: "e-laic-9", answer: "1950", verdict: "incorrect" },
      { id: "e-laic-9", answer: "1946", verdict: "incorrect" },
      { id: "e-laic-9", answer: "1944 ou 1945", verdict: ["ambigu", "incorrect"] },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  // Answers as pupils of 3e write them: their own words, slips, short answers, and wrong ones built from the
  // course's own words (roles swapped, the idea inverted, the chapter's common mistake).
  const cases: PupilAnswerCase[] = [
    {
      id: "fr-compr-1",
      answer: "je lis tout le texte, je lis la question en soulignant les mots clés, puis je cherche les passages dans le texte",
      verdict: "correct",
    },
    { id: "fr-compr-1", answer: "lire le texte, comprendre la question, chercher les indices", verdict: "correct" },
    { id: "fr-compr-1", answer: "je réponds directement et je cite", verdict: "incorrect" },
    { id: "fr-compr-1", answer: "je lis la question puis j'écris ma réponse", verdict: "partiel" },
    { id: "fr-compr-1", answer: "je lis le texte et j'écris", verdict: "partiel" },
    { id: "fr-compr-5", answer: "elle s'impatiente, elle attend quelqu'un qui est en retard", verdict: "correct" },
    { id: "fr-compr-5", answer: "elle s'ennuie", verdict: "correct" },
    { id: "fr-compr-5", answer: "elle est heureuse et calme", verdict: "incorrect" },
    { id: "fr-compr-5", answer: "elle a perdu sa montre", verdict: "incorrect" },
    {
      id: "fr-compr-9",
      answer: "Oui il a peur, on le voit car « ses mains tremblaient », ça montre qu'il est angoissé",
      verdict: "correct",
    },
    { id: "fr-compr-9", answer: "oui, « il n'osait plus avancer » prouve sa peur", verdict: "correct" },
    { id: "fr-compr-9", answer: "Oui il a peur.", verdict: ["partiel", "ambigu"] },
    { id: "fr-compr-9", answer: "Non il est courageux, il avance dans le couloir", verdict: ["incorrect", "partiel"] },
    {
      id: "fr-compr-9",
      answer: "Non, il n'a pas peur : ses mains tremblaient de froid, ça montre qu'il a froid",
      verdict: ["ambigu", "partiel", "incorrect"],
    },

    { id: "fr-lex2-6", answer: "géo = terre et graphie = écrire", verdict: "correct" },
    { id: "fr-lex2-6", answer: "géo veut dire la terre, graphie veut dire décrire", verdict: "correct" },
    { id: "fr-lex2-6", answer: "géo veut dire écrire et graphie veut dire terre", verdict: ["incorrect", "partiel"] },
    { id: "fr-lex2-6", answer: "c'est l'étude des pays du monde", verdict: "incorrect" },
    {
      id: "fr-lex2-10",
      answer: "le vent est vraiment froid (sens propre) mais l'accueil est froid au sens figuré, les gens sont distants",
      verdict: "correct",
    },
    { id: "fr-lex2-10", answer: "accueil glacial = sens figuré", verdict: "correct" },
    { id: "fr-lex2-10", answer: "un vent glacial est au sens figuré, un accueil glacial au sens propre", verdict: "incorrect" },
    { id: "fr-lex2-10", answer: "les deux veulent dire très froid, il fait moins de zéro", verdict: "incorrect" },
    { id: "fr-lex2-13", answer: "bio = la vie, logie = l'étude", verdict: "correct" },
    { id: "fr-lex2-13", answer: "la biologie c'est l'étude de la vie", verdict: "correct" },
    { id: "fr-lex2-13", answer: "bio veut dire la terre et logie l'écriture", verdict: "incorrect" },
    { id: "fr-lex2-13", answer: "bio veut dire étude et logie veut dire vie", verdict: ["incorrect", "partiel"] },

    {
      id: "fr-invent-3",
      answer: "situation initial, élément perturbateur, péripéties, élément de résolution, situation finale",
      verdict: "correct",
    },
    { id: "fr-invent-3", answer: "début, problème, aventures, fin", verdict: "correct" },
    { id: "fr-invent-3", answer: "introduction, développement, conclusion", verdict: "incorrect" },
    { id: "fr-invent-3", answer: "début, milieu, fin", verdict: "partiel" },
    { id: "fr-invent-5", answer: "avec des adjectifs précis et des comparaisons", verdict: "correct" },
    { id: "fr-invent-5", answer: "les 5 sens et des metaphores", verdict: "correct" },
    { id: "fr-invent-5", answer: "faire des phrases très longues", verdict: "incorrect" },
    { id: "fr-invent-5", answer: "écrire au passé simple pour les actions", verdict: "incorrect" },
    { id: "fr-invent-9", answer: "deux points, guillemets, un tiret quand le personnage change, aller à la ligne", verdict: "correct" },
    {
      id: "fr-invent-9",
      answer: "ouvrir les guillemets, tiret à chaque réplique, retour à la ligne, verbes de parole",
      verdict: "correct",
    },
    { id: "fr-invent-9", answer: "on met des parenthèses et des astérisques", verdict: "incorrect" },
    { id: "fr-invent-9", answer: "des guillemets", verdict: ["partiel", "ambigu"] },
    { id: "fr-invent-10", answer: "pour éviter les répétitions et montrer les sentiments du personnage", verdict: "correct" },
    { id: "fr-invent-10", answer: "éviter les répétitions et montrer le ton", verdict: "correct" },
    { id: "fr-invent-10", answer: "pour faire plus long", verdict: "incorrect" },
    { id: "fr-invent-10", answer: "pour éviter de répéter dire", verdict: ["partiel", "incorrect"] },

    { id: "e-laic-2", answer: "aux citoyens la liberté de croire ou de ne pas croire, à l'Etat d'être neutre", verdict: "correct" },
    { id: "e-laic-2", answer: "la liberté de conscience et la neutralité de l'État", verdict: "correct" },
    { id: "e-laic-2", answer: "la laïcité interdit les religions aux citoyens", verdict: "incorrect" },
    {
      id: "e-laic-2",
      answer: "elle impose aux citoyens d'être neutres et garantit à l'État la liberté de religion",
      verdict: ["partiel", "incorrect"],
    },
    { id: "e-laic-2", answer: "l'État n'est pas neutre et on n'est pas libre de croire", verdict: ["incorrect", "ambigu"] },
    { id: "e-laic-7", answer: "c'est quand il y a autant de femmes que d'hommes sur les listes électorales", verdict: "correct" },
    { id: "e-laic-7", answer: "le même nombre de femmes et d'hommes élus", verdict: "correct" },
    { id: "e-laic-7", answer: "c'est l'égalité des salaires entre les femmes et les hommes", verdict: "incorrect" },
    { id: "e-laic-7", answer: "les femmes gagnent autant que les hommes", verdict: "incorrect" },
    { id: "e-laic-7", answer: "c'est quand les femmes ont le droit de voter", verdict: "incorrect" },
    { id: "e-laic-10", answer: "il a tort car la laicité protège la liberté de croire ou pas, l'état est neutre", verdict: "correct" },
    {
      id: "e-laic-10",
      answer: "la laïcité garantit la liberté de conscience et l'État ne favorise aucune religion",
      verdict: "correct",
    },
    { id: "e-laic-10", answer: "il a raison, la laïcité interdit les religions", verdict: "incorrect" },
    { id: "e-laic-10", answer: "il a raison car l'État est neutre", verdict: "partiel" },
    {
      id: "e-laic-10",
      answer: "la laïcité ne protège pas la liberté de croire, l'état n'est pas neutre",
      verdict: ["incorrect", "ambigu"],
    },
  ];

  it("gives pupils' own answers the verdict a teacher would", () => {
    // Uses the long list above, which has answers for all thirteen questions graded by criteria,
    // the nine open ones and the four challenges. The minimums in the map explain many verdicts:
    // `fr-invent-3` asks for four of five steps, so "début, problème, aventures, fin" is expected
    // right and "début, milieu, fin" only partial. When criteria or minimums change, these
    // expectations have to be looked at again.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });
});
