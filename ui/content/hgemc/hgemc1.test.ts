/*
 * Checks the built history chapters against their written question map, then checks how they grade
 * and how the library groups them. The map text is parsed once and the chapters are read from the
 * subject record, so the two descriptions of the same content must agree in ids, order, weights
 * and counts. Later blocks pass the same chapter array to shared checkers that return a list of
 * failures, and an empty list means success. Graded examples then fix the border between right,
 * partial and wrong answers. The last block adds small made-up chapters to the subject and expects
 * its own list to stay as it was.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import { buildChapter } from "../../model/builder";
import { withExtraChapters } from "../../model/catalogue";
import type { Chapter, Question } from "../../model/types";
import {
  chapterSignature,
  courseMarkFailures,
  ficheTitleFailures,
  keywordFailures,
  pupilAnswerFailures,
  selfGradingFailures,
  themeGroups,
  type PupilAnswerCase,
} from "../testing/checks";
import { parseQuestionMap } from "../testing/questionMap";
import { emcSubject, geographieSubject, histoireSubject } from "./hgemc1";
import { histoireMap } from "./hgemc1.map";

/**
 * Parsed while the module loads, because `it.each` below needs its table before any test runs. A
 * map that makes the parser throw therefore stops the whole suite, not one test.
 */
const map = parseQuestionMap(histoireMap);
/**
 * History alone: the authoring and grading checks below receive this array, while geography and
 * civics are compared here through their subject records.
 */
const chapters = histoireSubject.chapters;
/**
 * The `!` just quiets the type checker. An unknown id still gives undefined, which shows up as a
 * failure where the result is first used.
 */
const chapter = (id: string): Chapter => chapters.find((c) => c.id === id)!;
/**
 * Searches across the chapters and returns the first match, so question ids have to be unique in
 * the whole subject, not just within a chapter.
 */
const question = (id: string): Question => chapters.flatMap((c) => c.questions).find((q) => q.id === id)!;

/**
 * Theme texts are compared character by character. The years in brackets are part of this one, and
 * the last grouping test relies on a theme that differs from it by those years alone.
 */
const WAR = "L'Europe, un théâtre majeur des guerres totales (1914-1945)";
const MONDE = "Le monde depuis 1945";
const REP = "Françaises et Français dans une République repensée";

describe("history core chapters against their question map", () => {
  // Guards the fixture itself. The per-chapter tests are generated from the parsed map, so a
  // chapter lost in parsing would remove its own test instead of failing it; fixed totals make
  // such a loss visible.
  it("the fixture holds what the map totals say: 5 chapters, 20 notions, 45 questions", () => {
    expect(map.map((c) => c.id)).toEqual(["h-ww1", "h-tot", "h-ww2", "h-monde", "h-rep"]);
    expect(map.flatMap((c) => c.notions)).toHaveLength(20);
    // The kinds add up to the total: 11 num + 27 open + 5 defi + 2 qcm = 45. That leaves no room
    // for a true/false question in history, so adding one means changing these figures as well as
    // the map.
    const kinds = map.flatMap((c) => c.questions.map((q) => q.kind));
    expect(kinds).toHaveLength(45);
    expect(kinds.filter((k) => k === "num")).toHaveLength(11);
    expect(kinds.filter((k) => k === "open")).toHaveLength(27);
    expect(kinds.filter((k) => k === "defi")).toHaveLength(5);
    expect(kinds.filter((k) => k === "qcm")).toHaveLength(2);
  });

  // Each row is a pair: the id fills `%s` in the test title and the parsed chapter is the value to
  // compare. `as const` keeps the pair a tuple, so both parameters get their own type.
  it.each(map.map((m) => [m.id, m] as const))("%s matches its map", (_id, m) => {
    const sig = chapterSignature(chapter(m.id));
    // Questions are blanked on both sides and compared separately, so a wrong chapter total and a
    // wrong question line give separate, short differences. `toEqual` treats an undefined key as
    // absent.
    expect({ ...sig, questions: undefined }).toEqual({
      id: m.id,
      subject: "histoire",
      theme: m.theme,
      notions: m.notions,
      course: m.course,
      objectives: m.objectives,
      sections: m.sections,
      mistakes: m.mistakes,
      challenges: m.challenges,
      qcm: m.qcm,
      questions: undefined,
    });
    // Array order counts here: swapping two questions in a chapter fails even if their contents
    // are unchanged, so the map lines must be moved with them.
    expect(sig.questions).toEqual(m.questions);
  });

  it("the subject lists the five chapters in call order and names them as its own", () => {
    // Compares with a literal list rather than with the map, so reordering both the map and the
    // subject in the same way still fails here.
    expect(chapters.map((c) => c.id)).toEqual(["h-ww1", "h-tot", "h-ww2", "h-monde", "h-rep"]);
    for (const c of chapters) expect(c.subject).toBe("histoire");
    // For these two chapters the title is the same text as the theme, which lets the theme
    // constants serve for both.
    expect(chapter("h-monde").title).toBe(MONDE);
    expect(chapter("h-rep").title).toBe(REP);
  });

  it("the three subject records carry the exam information of the pack", () => {
    // Copies the record with its chapters blanked, so the comparison covers the descriptive fields
    // without printing the whole content on a failure. The spread makes a new object and leaves
    // the shared subject untouched.
    const record = (s: typeof histoireSubject) => ({ ...s, chapters: undefined });
    expect(record(histoireSubject)).toEqual({
      id: "histoire",
      name: "Histoire",
      short: "Hist",
      color: "#E8A33D",
      icon: "Landmark",
      exam: {
        label: "Épreuve d'histoire-géographie-EMC (2 h, HG coef. 1,5 + EMC coef. 0,5)",
        minutes: 120,
        coef: 1.5,
        detail: "Analyse de documents, maîtrise des repères historiques et géographiques, développement construit.",
      },
      chapters: undefined,
    });
    expect(record(geographieSubject)).toEqual({
      id: "geographie",
      name: "Géographie",
      short: "Géo",
      color: "#14B8A6",
      icon: "Globe",
      exam: {
        label: "Épreuve d'histoire-géographie-EMC (2 h)",
        minutes: 120,
        coef: 1.5,
        detail: "Questions sur documents, croquis ou schéma à compléter, repères.",
      },
      chapters: undefined,
    });
    expect(record(emcSubject)).toEqual({
      id: "emc",
      name: "EMC",
      short: "EMC",
      color: "#8B5CF6",
      icon: "Scale",
      exam: {
        label: "EMC (dans l'épreuve d'HG, coef. 0,5)",
        minutes: 30,
        coef: 0.5,
        detail: "Une situation pratique à analyser à partir de documents : valeurs, principes, institutions.",
      },
      chapters: undefined,
    });
  });
});

describe("authoring rules of the pack", () => {
  it("fiche sections are numbered in order and distinct", () => {
    // Comparing with an empty array, rather than checking a length, makes a failing run print the
    // offending entries. The other checkers in this suite are used the same way.
    expect(ficheTitleFailures(chapters)).toEqual([]);
  });

  it("keyword alternatives are plain lower-case words, with a trailing star as the only wildcard", () => {
    expect(keywordFailures(chapters)).toEqual([]);
  });

  it("course bodies mark key terms in bold, without italics or key boxes", () => {
    expect(courseMarkFailures(chapters)).toEqual([]);
    // The key dates of both wars are one list item each.
    for (const id of ["h-ww1", "h-ww2"]) {
      // A trailing line break would already fail: "- a\n" splits into two elements, the second one
      // empty. The body must be a single line with nothing after it.
      const lines = chapter(id).course[0].body.split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith("- ")).toBe(true);
    }
  });

  it("the four-choice questions have four distinct short choices", () => {
    for (const id of ["h-ww1-10", "h-ww2-12"]) {
      const q = question(id);
      // Narrows the question type so that `choices` can be read below, and names the id if the
      // question has been changed to another kind.
      if (q.kind !== "qcm") throw new Error(`${id} is not a qcm`);
      // Equal choices collapse in the set: four choices with one repeated give a size of 3 and
      // fail.
      expect(new Set(q.choices).size).toBe(4);
      for (const c of q.choices) expect(c.length).toBeLessThanOrEqual(40);
    }
  });
});

describe("grading of the history chapters", () => {
  // Takes the whole chapter list, so no cases need to be written here when a question is added.
  it("every model answer grades as right, and no question text answers itself", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  it("year questions accept exactly the year asked", () => {
    // Neighbouring years show that the tolerance is really zero: for 1918, both 1917 and 1919 must
    // fail. "le 11 novembre 1918" holds two numbers and must still be read as the year. For
    // h-rep-1, 1945 passes because the map lists it as an alternative (`alt=1945`), not through a
    // tolerance, so 1946 is refused.
    const cases: PupilAnswerCase[] = [
      { id: "h-ww1-1", answer: "1918", verdict: "correct" },
      { id: "h-ww1-1", answer: "le 11 novembre 1918", verdict: "correct" },
      { id: "h-ww1-1", answer: "1917", verdict: "incorrect" },
      { id: "h-ww1-1", answer: "1919", verdict: "incorrect" },
      { id: "h-ww1-2", answer: "en 1916", verdict: "correct" },
      { id: "h-ww1-2", answer: "1914", verdict: "incorrect" },
      { id: "h-tot-3", answer: "1933", verdict: "correct" },
      { id: "h-tot-3", answer: "1934", verdict: "incorrect" },
      { id: "h-ww2-1", answer: "1939", verdict: "correct" },
      { id: "h-ww2-4", answer: "1944", verdict: "incorrect" },
      { id: "h-monde-1", answer: "en 1962", verdict: "correct" },
      { id: "h-monde-1", answer: "1954", verdict: "incorrect" },
      { id: "h-monde-6", answer: "1957", verdict: "correct" },
      { id: "h-monde-6", answer: "1951", verdict: "incorrect" },
      // The ordinance year and the year of the first vote are both right, nothing else.
      { id: "h-rep-1", answer: "1944", verdict: "correct" },
      { id: "h-rep-1", answer: "en 1945", verdict: "correct" },
      { id: "h-rep-1", answer: "1946", verdict: "incorrect" },
      { id: "h-rep-1", answer: "1848", verdict: "incorrect" },
      { id: "h-rep-3", answer: "1958", verdict: "correct" },
      { id: "h-rep-3", answer: "1962", verdict: "incorrect" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  it("the map's edge cases on written answers", () => {
    // Each group sits on a threshold of the map. With `min=3`, h-tot-1 turns right at the third
    // feature: two features stay partial, and so does one. h-ww1-8 has a single criterion, so its
    // cases are right or wrong with nothing between.
    const cases: PupilAnswerCase[] = [
      // min 1: Normandy and the Allies alone are enough.
      { id: "h-ww2-3", answer: "les alliés arrivent en Normandie", verdict: "correct" },
      { id: "h-ww2-3", answer: "la libération de Paris", verdict: "incorrect" },
      // min 3 of 5: three features are a right answer, one or two a partial one.
      { id: "h-tot-1", answer: "le parti unique, le culte du chef et la propagande", verdict: "correct" },
      { id: "h-tot-1", answer: "un parti unique et la propagande", verdict: "partiel" },
      { id: "h-tot-1", answer: "la terreur", verdict: "partiel" },
      // The leader's name alone, with or without its accent.
      { id: "h-ww1-8", answer: "Lénine", verdict: "correct" },
      { id: "h-ww1-8", answer: "lenine", verdict: "correct" },
      { id: "h-ww1-8", answer: "Staline", verdict: "incorrect" },
    ];
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  it("the stored right choice of a four-choice question is the one graded right", () => {
    for (const id of ["h-ww1-10", "h-ww2-12"]) {
      const q = question(id);
      // The grader takes the choice as a zero-based index in text form, while the map counts from
      // 1: `right=2` there is "1" here. With the loop below, the four indexes are each tried, so
      // exactly one may be right.
      expect(gradeAnswer(q, "1").verdict, id).toBe("correct");
      // The second argument of `expect` is a label, needed to tell which question and which choice
      // failed inside the loops.
      for (const other of ["0", "2", "3"]) expect(gradeAnswer(q, other).verdict, `${id} / ${other}`).toBe("incorrect");
    }
  });

  it("answers as pupils write them get the verdict a teacher would give", () => {
    // With the three questions of the edge-case test, these cases reach each of the 32 written
    // questions (27 open, 5 challenges). Each has a right answer and at least one that falls
    // short, so loosening or tightening its keywords tends to show up. Missing accents
    // ("infirmieres"), misspelt names ("Mitterand", "de Gaule") and digits for words ("2
    // semaines") are deliberate input: correcting them would remove what they test. Partial cases
    // hold one sound idea too few: h-ww2-10 needs three of four, so sabotage and maquis alone are
    // not enough.
    const cases: PupilAnswerCase[] = [
      { id: "h-ww1-4", answer: "C'est une guerre ou tout le pays participe : les soldats mais aussi les civils et les usines qui fabriquent des armes", verdict: "correct" },
      { id: "h-ww1-4", answer: "une guerre très violente avec beaucoup de morts", verdict: "incorrect" },
      { id: "h-ww1-5", answer: "elles travaillaient comme infirmieres et dans les champs a la place des hommes", verdict: "correct" },
      { id: "h-ww1-5", answer: "Elles ont remplacé les hommes", verdict: "partiel" },
      { id: "h-ww1-6", answer: "parce que les Turcs ont voulu exterminer tout le peuple arménien, c'était organisé par le gouvernement", verdict: "correct" },
      { id: "h-ww1-6", answer: "parce qu'il y a eu beaucoup de morts", verdict: "incorrect" },
      { id: "h-ww1-7", answer: "c'est une bataille tres meurtriere qui a duré 10 mois dans des conditions horribles", verdict: "correct" },
      { id: "h-ww1-7", answer: "il y a eu 300000 morts", verdict: "partiel" },
      { id: "h-ww1-9", answer: "le traité de Versailles humilie l'Allemagne, et ça aide Hitler et les nazis à arriver au pouvoir", verdict: "correct" },
      { id: "h-ww1-9", answer: "la guerre a fait beaucoup de morts", verdict: "incorrect" },

      { id: "h-tot-2", answer: "des camps de concentration où Staline envoie ses opposants", verdict: "correct" },
      { id: "h-tot-2", answer: "des camps", verdict: "partiel" },
      { id: "h-tot-4", answer: "ce sont des lois antisemites qui enlevent la nationalité allemande aux juifs et leur interdisent de se marier avec des allemands", verdict: "correct" },
      { id: "h-tot-4", answer: "des lois racistes contre les juifs", verdict: "partiel" },
      // The Nuremberg trials of 1945-1946 are another thing.
      { id: "h-tot-4", answer: "c'est le procès des chefs nazis après la guerre", verdict: "incorrect" },
      { id: "h-tot-5", answer: "2 semaines de congé payé et l'augmentation des salaires", verdict: "correct" },
      { id: "h-tot-5", answer: "les congés payés", verdict: "partiel" },
      { id: "h-tot-5", answer: "le droit de vote des femmes", verdict: "incorrect" },
      { id: "h-tot-6", answer: "pour que le peuple adhère à l'idéologie du régime et soutienne le dictateur", verdict: "correct" },
      { id: "h-tot-6", answer: "pour faire peur", verdict: "incorrect" },

      { id: "h-ww2-2", answer: "de Gaulle appelle les Français à continuer le combat", verdict: "correct" },
      { id: "h-ww2-2", answer: "l'appel du 18 juin", verdict: "partiel" },
      { id: "h-ww2-5", answer: "l'extermination de 6 millions de juifs", verdict: "correct" },
      { id: "h-ww2-5", answer: "la guerre contre les juifs par les nazis", verdict: "partiel" },
      { id: "h-ww2-8", answer: "la police française arrête des milliers de juifs qui sont ensuite déportés", verdict: "correct" },
      { id: "h-ww2-8", answer: "les allemands ont arrêté des juifs", verdict: "partiel" },
      { id: "h-ww2-9", answer: "c'est un résistant envoyé par de Gaule pour unifier la resistance, il crée le CNR puis il est torturé par la Gestapo", verdict: "correct" },
      { id: "h-ww2-9", answer: "il est parachuté en France par de Gaule et il meurt après avoir été torturé", verdict: "correct" },
      { id: "h-ww2-9", answer: "il a unifié la Résistance", verdict: "partiel" },
      // Mistaken for de Gaulle: London alone earns nothing.
      { id: "h-ww2-9", answer: "c'est lui qui lance l'appel du 18 juin depuis Londres", verdict: "incorrect" },
      { id: "h-ww2-10", answer: "ils cachaient des juifs, faisaient du sabotage et donnaient des informations aux alliés", verdict: "correct" },
      { id: "h-ww2-10", answer: "le sabotage et les maquis", verdict: "partiel" },

      { id: "h-ww2-6", answer: "les exécutions de masse et les centres de mise à mort", verdict: "correct" },
      { id: "h-ww2-6", answer: "d'abord les ghettos puis les camps d'extermination", verdict: "partiel" },
      { id: "h-ww2-7", answer: "c'est quand le gouvernement de Vichy aide les nazis", verdict: "correct" },
      { id: "h-ww2-7", answer: "travailler avec les allemands", verdict: "partiel" },
      { id: "h-ww2-11", answer: "parce que le but est d'aneantir l'ennemi : on vise aussi les civils avec les bombardements et il y a le génocide des juifs", verdict: "correct" },
      { id: "h-ww2-11", answer: "les civils sont visés", verdict: "partiel" },
      { id: "h-ww2-11", answer: "parce que c'est une guerre mondiale qui touche tous les continents", verdict: "incorrect" },

      { id: "h-monde-2", answer: "par la guerre ou par la négociation", verdict: "correct" },
      { id: "h-monde-2", answer: "par la non-violence", verdict: "partiel" },
      { id: "h-monde-3", answer: "un conflit entre le capitalisme americain et le communisme sovietique", verdict: "correct" },
      { id: "h-monde-3", answer: "c'est une guerre entre les USA et l'URSS", verdict: "partiel" },
      { id: "h-monde-4", answer: "parce qu'il sépare Berlin en deux, l'Est et l'Ouest, et empêche les gens de fuir", verdict: "correct" },
      { id: "h-monde-4", answer: "il est tombé en 1989", verdict: "partiel" },
      { id: "h-monde-9", answer: "pour être plus fort face aux États-Unis et à l'URSS et éviter une nouvelle guerre", verdict: "correct" },
      { id: "h-monde-9", answer: "pour faire la paix", verdict: "partiel" },
      { id: "h-monde-7", answer: "il crée l'UE, la citoyenete européenne et l'euro", verdict: "correct" },
      { id: "h-monde-7", answer: "la création de l'euro", verdict: "partiel" },
      // The treaty of Rome, not Maastricht.
      { id: "h-monde-7", answer: "c'est le traité qui crée la CEE en 1957 avec six pays", verdict: "incorrect" },

      { id: "h-monde-8", answer: "les États-Unis dominent puis la Chine devient une grande puissance", verdict: "correct" },
      { id: "h-monde-8", answer: "il y a plus de terrorisme", verdict: "partiel" },

      { id: "h-rep-2", answer: "les nationalisations de Renault et la Sécurité sociale", verdict: "correct" },
      { id: "h-rep-2", answer: "la sécu", verdict: "partiel" },
      // Before 1962 the president was elected indirectly: that is not the reform.
      { id: "h-rep-4", answer: "l'élection du président par le peuple", verdict: "correct" },
      { id: "h-rep-4", answer: "le président est élu au suffrage universel indirect", verdict: "partiel" },
      { id: "h-rep-5", answer: "François Mitterand, un socialiste, est élu président", verdict: "correct" },
      { id: "h-rep-5", answer: "Mitterrand est élu", verdict: "partiel" },
      { id: "h-rep-6", answer: "l'avortement", verdict: "correct" },
      { id: "h-rep-6", answer: "la contraception", verdict: "incorrect" },
      { id: "h-rep-7", answer: "c'est une periode de croissance economique de 1945 a 1975 avec le plein emploi", verdict: "correct" },
      { id: "h-rep-7", answer: "une forte croissance", verdict: "partiel" },
      { id: "h-rep-7", answer: "les années de la guerre d'Algérie et de la décolonisation", verdict: "incorrect" },
      { id: "h-rep-8", answer: "le président a beaucoup de pouvoirs : il peut dissoudre l'assemblée et il est élu au suffrage universel", verdict: "correct" },
      { id: "h-rep-8", answer: "le parlement est plus fort", verdict: "incorrect" },
    ];
    // One assertion for the whole table: a run reports the failing cases together, so the effect
    // of a keyword change on other questions can be seen at once.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });
});

describe("library grouping of the history themes", () => {
  // Builds the smallest chapter these tests need: one notion, no course entry and an empty
  // callback that adds nothing. The id doubles as the title, since the expected groups contain
  // just themes and ids.
  const extension = (id: string, theme: string) =>
    buildChapter({ id, subject: "histoire", title: id, theme, summary: "", notions: [["n", "N", 2]], course: [] }, () => {});

  it("the core pack alone shows three groups in order", () => {
    // Three chapters share the war theme and form one group, so five chapters give three groups,
    // in the order in which their themes first appear.
    expect(themeGroups(histoireSubject.chapters)).toEqual([
      { theme: WAR, ids: ["h-ww1", "h-tot", "h-ww2"] },
      { theme: MONDE, ids: ["h-monde"] },
      { theme: REP, ids: ["h-rep"] },
    ]);
  });

  it("later chapters join equal themes, and the war period without its years stays a group of its own", () => {
    // The ids and themes repeat those of the second history pack's map, where h-regimes has the
    // war theme without its years. The order is chosen to test grouping: h-regimes comes before
    // h-vrep, yet its group is expected last, because its theme is new while h-vrep joins a group
    // already opened by h-rep.
    const assembled = withExtraChapters(histoireSubject, [
      extension("h-gfroide", MONDE),
      extension("h-regimes", "L'Europe, un théâtre majeur des guerres totales"),
      extension("h-vrep", REP),
    ]);
    expect(themeGroups(assembled.chapters)).toEqual([
      { theme: WAR, ids: ["h-ww1", "h-tot", "h-ww2"] },
      { theme: MONDE, ids: ["h-monde", "h-gfroide"] },
      { theme: REP, ids: ["h-rep", "h-vrep"] },
      { theme: "L'Europe, un théâtre majeur des guerres totales", ids: ["h-regimes"] },
    ]);
    // Assembling must return a new subject. The record is shared by whatever imports it, so adding
    // to its array in place would change the chapter list for the other users too.
    expect(histoireSubject.chapters).toHaveLength(5);
  });
});
