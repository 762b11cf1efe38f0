/*
 * Checks the core French chapters against two hand-written descriptions of them: a question map in
 * compact notation, and tables of amounts per chapter and for the whole pack. At load time the map
 * is parsed and raised by the added wrong-idea counts, and the tests that compare question by
 * question use that adjusted form. Each chapter is reduced to a signature, a countable summary
 * that can be set beside the map and the tables. Later groups pin the subject record and the
 * authoring rules, then run the grader on model answers and on answers written as pupils write
 * them. The expected values are literals, so a change to a chapter's content usually needs a
 * matching change in the map, the row and the totals.
 */
import { describe, expect, it } from "vitest";
import { defaultOrigin } from "../../model/builder";
import type { Chapter } from "../../model/types";
import {
  chapterSignature,
  graderLimitFailures,
  pupilAnswerFailures,
  selfGradingFailures,
  type PupilAnswerCase,
  type QuestionSig,
} from "../testing/checks";
import { parseCodedMap, sheetFromMap } from "../testing/codedMap";
import { hyperboleQuestion } from "./fr-lex";
import { francaisSubject } from "./francais1";
import { francais1GraderLimits, francais1PupilAnswers } from "./francais1.answers";
import { francais1AddedWrongIdeas, francais1Map, francais1Tables, francais1Totals } from "./francais1.map";
import { frThemes } from "./themes";

/**
 * The order of this array matters: it is compared as it stands with the map, the tables and the
 * literal list of ids, and the totals below walk it in sequence.
 */
const chapters: Chapter[] = francaisSubject.chapters;
/**
 * Two chapters with the same id would collapse into one entry here, the later one winning; the
 * comparison of ids in the first test rules that out.
 */
const byId = new Map(chapters.map((c) => [c.id, c]));
/**
 * Throwing here makes a missing chapter fail with its id, instead of a property read on undefined
 * further down in a test.
 */
const chapter = (id: string): Chapter => {
  const ch = byId.get(id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};

/** The map with the wrong-idea entries written beyond its counts. */
const map = parseCodedMap(francais1Map).map((c) => ({
  ...c,
  questions: c.questions.map((q) => {
    // The key is rebuilt from the chapter id and the question's number in the map, so `fr-gram`
    // and 5 give `fr-gram-5`. Renumbering questions in the map therefore means renaming the
    // matching keys in the additions.
    const added = francais1AddedWrongIdeas[`${c.id}-${q.n}`];
    // Additions come on top of the map's own count: `fr-gram-5` has w1 in the map and 2 added, so
    // 3 are expected, while `fr-gram-1` has no count and goes from 0 to 1. A question without an
    // entry is returned untouched, so an absent count stays absent; writing 0 there would make
    // toEqual see a different object.
    return added === undefined ? q : { ...q, wrong: (q.wrong ?? 0) + added };
  }),
}));
/**
 * Sums the additions of one chapter, for the table row that counts only the map's own
 * misconceptions. For `fr-gram` that is 1+1+2+1+1+1 = 7, which with the row's 2 makes 9. The
 * hyphen after the id keeps a chapter from picking up entries of another whose id merely begins
 * the same way. An entry for a question number the map lacks would change no mapped question yet
 * still be counted here, so the table test would fail.
 */
const addedWrongIdeas = (chapterId: string) =>
  Object.entries(francais1AddedWrongIdeas)
    .filter(([id]) => id.startsWith(`${chapterId}-`))
    .reduce((s, [, n]) => s + n, 0);

describe("the French core pack against its question map", () => {
  it("has the map's seven chapters, in its order", () => {
    expect(chapters.map((c) => c.id)).toEqual(map.map((c) => c.id));
    // With the line above, this ties three lists to one order, so a chapter has to be inserted at
    // the same place in the pack, the map and the tables.
    expect(francais1Tables.map((r) => r.id)).toEqual(map.map((c) => c.id));
  });

  // The id fills the %s of the test name and the mapped chapter is the second argument. The cases
  // are built while the file loads, so a map that cannot be parsed stops the whole file and not
  // just one of these tests.
  it.each(map.map((c) => [c.id, c] as const))("%s follows the map question by question", (id, mapped) => {
    const sig = chapterSignature(chapter(id));
    // Checks the map itself before it is used as the reference: the count in brackets after the
    // chapter id must match questions numbered 1, 2, 3 and so on without a gap or a repeat. The
    // additions are looked up by these numbers, and the challenge check below relies on the count
    // being the last number.
    expect(mapped.questions.map((q) => q.n)).toEqual(Array.from({ length: mapped.count }, (_, i) => i + 1));
    expect(sig.questions).toEqual(mapped.questions);
    // The memo sheet's question lists are not written separately in the map but derived from it.
    // Multiple-choice questions stay out of the memo sections: §1 of `fr-conj` opens with
    // questions 1 to 3, yet its row gives 2 memo questions there and 1 in the mini-QCM, because
    // question 3 is a Q.
    expect({ sections: sig.sections, challenges: sig.challenges, qcm: sig.qcm }).toEqual(sheetFromMap(mapped));
    // The challenge is always the chapter's last question.
    expect(sig.challenges).toEqual([mapped.count]);
  });

  // A second reference beside the map: these amounts were entered by hand and not computed from
  // it, so the same slip would have to be made in both places to go unnoticed. The row gives the
  // expected side and the chapter's signature the actual one.
  it.each(francais1Tables.map((r) => [r.id, r] as const))("%s has the amounts of the Part's tables", (id, row) => {
    const ch = chapter(id);
    const sig = chapterSignature(ch);
    const qs = sig.questions;
    const count = (p: (q: QuestionSig) => boolean) => qs.filter(p).length;
    // Flattens the criteria weights of the chapter, with questions that have none adding nothing.
    // In `fr-conj` the seven written questions give 14 weights, nine of 1 and five of 2, which is
    // the row's `criteria: [7, 14, 9, 5]`.
    const weights = qs.flatMap((q) => q.weights ?? []);
    expect(sig.subject).toBe("francais");
    expect(sig.theme).toBe(frThemes[row.theme]);
    // Compares key and weight pairs in order, so reordering a chapter's notions fails here even
    // when no weight changes. The number of questions, third in each tuple, is left to the next
    // check.
    expect(sig.notions).toEqual(row.notions.map(([key, w]) => [key, w]));
    // The signature names a notion by its bare key, such as `gn`, whereas the questions of the
    // chapter itself carry the full id, such as `fr-gram.gn`, used in the totals test below.
    expect(row.notions.map(([key]) => count((q) => q.notion === key))).toEqual(row.notions.map(([, , n]) => n));
    // Everything is gathered into one object so that a failure shows all differing amounts
    // together. Taking only the first challenge is enough, since the map test requires the list to
    // hold exactly one. The levels of `fr-gram`, for instance, come out as [10, 1, 1]: question 11
    // is marked :2, challenge 12 has the default level 3 of a D, and the other ten stay at 1.
    expect({
      course: sig.course,
      objectives: sig.objectives,
      sections: sig.sections,
      mistakes: sig.mistakes,
      challenge: sig.challenges[0],
      miniQcm: sig.qcm.length,
      questions: qs.length,
      open: count((q) => q.kind === "open"),
      defi: count((q) => q.kind === "defi"),
      qcm: count((q) => q.kind === "qcm"),
      levels: [1, 2, 3].map((l) => count((q) => q.level === l)),
      roles: (["memo", "qcm", "defi"] as const).map((r) => count((q) => q.role === r)),
      explanations: count((q) => q.why),
      hints: count((q) => q.hints > 0),
      criteria: [
        count((q) => (q.weights ?? []).length > 0),
        weights.length,
        weights.filter((w) => w === 1).length,
        weights.filter((w) => w === 2).length,
      ],
      misconceptions: qs.reduce((s, q) => s + (q.wrong ?? 0), 0),
      withMin: count((q) => q.min !== undefined),
    }).toEqual({
      course: row.course,
      objectives: row.objectives,
      sections: row.sections,
      mistakes: row.mistakes,
      challenge: row.challenge,
      miniQcm: row.miniQcm,
      questions: row.questions,
      open: row.open,
      defi: row.defi,
      qcm: row.qcm,
      levels: row.levels,
      roles: row.roles,
      explanations: row.explanations,
      hints: row.hints,
      criteria: row.criteria,
      misconceptions: row.misconceptions + addedWrongIdeas(id),
      withMin: row.withMin,
    });
  });

  // Counts come from two sources: the chapters' own data for what is simply a length, and the
  // signatures where a challenge must be told from an ordinary written question, or the position
  // of the right choice is needed.
  it("adds up to the pack's stated amounts", () => {
    const qs = chapters.flatMap((c) => c.questions);
    const sigs = chapters.flatMap((c) => chapterSignature(c).questions);
    // A key box is recognised by a line of course text starting with `> `, and it is lines that
    // are counted, so each box has to stay on a single such line for the total of 2 to hold.
    const keyBoxes = chapters
      .flatMap((c) => c.course)
      .flatMap((s) => s.body.split("\n"))
      .filter((l) => l.startsWith("> ")).length;
    // The `right` of a signature counts from 1, like the /k of the map. Of the 16 multiple-choice
    // questions, five have no /k and so keep the right choice first, which leaves the 11 expected
    // below.
    const qcms = sigs.filter((q) => q.kind === "qcm");
    expect({
      chapters: chapters.length,
      notions: chapters.reduce((s, c) => s + c.notions.length, 0),
      course: chapters.reduce((s, c) => s + c.course.length, 0),
      objectives: chapters.reduce((s, c) => s + c.fiche.objectives.length, 0),
      sections: chapters.reduce((s, c) => s + c.fiche.sections.length, 0),
      mistakes: chapters.reduce((s, c) => s + c.fiche.mistakes.length, 0),
      questions: qs.length,
      open: sigs.filter((q) => q.kind === "open").length,
      defi: sigs.filter((q) => q.kind === "defi").length,
      qcm: qcms.length,
      keyBoxes,
      qcmRightNotFirst: qcms.filter((q) => q.right !== 1).length,
    }).toEqual({ ...francais1Totals, singleQuestionNotions: undefined });
    // The list of single-question notions is kept out of the comparison above, where toEqual
    // ignores a key set to undefined, and is checked here instead. The map gets an entry only for
    // a notion that some question uses, so a missing key means no question at all.
    const perNotion = new Map<string, number>();
    for (const q of qs) perNotion.set(q.notion, (perNotion.get(q.notion) ?? 0) + 1);
    const allNotions = chapters.flatMap((c) => c.notions.map((n) => n.id));
    // A declared notion without any question would not show up in a count of ones, so it is caught
    // separately; comparing the filtered list with an empty one prints the offending ids on
    // failure.
    expect(allNotions.filter((id) => !perNotion.has(id))).toEqual([]);
    // The filter follows the order of chapters and of the notions in them, so the expected list
    // must be written in that order too.
    expect(allNotions.filter((id) => perNotion.get(id) === 1)).toEqual(francais1Totals.singleQuestionNotions);
  });
});

describe("the French subject record", () => {
  it("keeps its fixed texts and holds the seven core chapters", () => {
    // The chapters are split off so that the rest can be compared as a whole: a field added to the
    // subject with a defined value fails this test until it is listed here as well.
    const { chapters: held, ...record } = francaisSubject;
    // The exam's length is stated in three forms that have to change together: 180 minutes, the 3
    // h of the label, and the two parts of 1 h 30 in the detail.
    expect(record).toEqual({
      id: "francais",
      name: "Français",
      short: "Fr",
      color: "#FF6B4A",
      icon: "BookOpen",
      exam: {
        label: "Épreuve de français (3 h, coef. 2)",
        minutes: 180,
        coef: 2,
        detail:
          "Partie 1 (1 h 30) : grammaire et compétences linguistiques, compréhension et interprétation, dictée. Partie 2 (1 h 30) : rédaction (sujet au choix).",
      },
    });
    // The ids are spelled out here and not taken from the map, so removing or reordering a chapter
    // in both the pack and the map still fails.
    expect(held.map((c) => c.id)).toEqual(["fr-gram", "fr-conj", "fr-orth", "fr-phrase", "fr-lex", "fr-lect", "fr-redac"]);
  });

  it("uses three distinct theme texts, grouped in the order language, reading, writing", () => {
    expect(new Set(Object.values(frThemes)).size).toBe(3);
    // A Set keeps values in the order they first appear, so four language chapters, two reading
    // ones and one writing chapter reduce to three texts in that order. Which chapter has which
    // theme is checked row by row in the table test.
    expect([...new Set(chapters.map((c) => c.theme))]).toEqual([frThemes.langue, frThemes.lecture, frThemes.ecriture]);
  });
});

describe("the French chapters' authoring form", () => {
  it("numbers memo-sheet sections and gives every section at least one memo question", () => {
    for (const ch of chapters) {
      ch.fiche.sections.forEach((s, i) => {
        // The number is part of the title text and is not generated when displayed, so inserting
        // or moving a section means renumbering the titles after it by hand. The index starts at
        // 0, hence the + 1.
        expect(s.title.startsWith(`${i + 1}. `), `${ch.id} section ${i + 1}: ${s.title}`).toBe(true);
        // Since multiple-choice questions are not listed in the sections, one holding only those
        // would be empty. In `fr-orth`, §2 has three questions in the map but only number 5 is a
        // memo question.
        expect(s.questions.length, `${ch.id} section ${i + 1}`).toBeGreaterThan(0);
      });
      expect(ch.fiche.title).toBe(ch.title);
      expect(ch.course.every((s) => s.title !== "" && s.body !== "")).toBe(true);
    }
  });

  it("writes every criterion in the labelled form, with misconceptions only where the map or its additions put them", () => {
    const withWrong: string[] = [];
    for (const q of chapters.flatMap((c) => c.questions)) {
      // This check and the next one come before the filter on kind, so they hold for
      // multiple-choice questions too: the default origin everywhere, and no time set on a single
      // question.
      expect(q.origin).toBe(defaultOrigin);
      expect(q.seconds).toBeUndefined();
      // Challenges have to get past this line as well. Here they are of kind `open`, unlike in the
      // signatures, where they are `defi`; otherwise `fr-gram-12`, a challenge with an added wrong
      // idea, could not appear in the list compared at the end.
      if (q.kind !== "open") continue;
      expect(q.concepts.length, q.id).toBeGreaterThan(0);
      for (const c of q.concepts) {
        expect(c.label, q.id).toBe(c.label.trim());
        expect(c.label.length, q.id).toBeGreaterThan(0);
        // A criterion without alternatives would have nothing for an answer to match, so no pupil
        // could meet it.
        expect(c.any.length, `${q.id} « ${c.label} »`).toBeGreaterThan(0);
        // A second colon in the string would have moved part of the label into the alternatives.
        expect(c.any.filter((alt) => /[:!]/.test(alt)), `${q.id} « ${c.label} »`).toEqual([]);
      }
      // A minimum above the number of criteria could not be reached by any answer. `fr-gram-7`,
      // for example, asks for 3 out of 4.
      if (q.minConcepts !== undefined) expect(q.minConcepts).toBeLessThanOrEqual(q.concepts.length);
      if (q.wrong.length > 0) {
        withWrong.push(q.id);
        // Each wrong idea needs a feedback text to show and at least one wording by which it can
        // be recognised.
        expect(q.wrong.every((w) => w.fb !== "" && w.any.length > 0)).toBe(true);
      }
    }
    const expected = map.flatMap((c) => c.questions.filter((q) => (q.wrong ?? 0) > 0).map((q) => `${c.id}-${q.n}`));
    // Both lists are built by walking chapters and questions in the same order, so they can be
    // compared without sorting. An extra wrong idea in a chapter fails here just as a missing one
    // does.
    expect(withWrong).toEqual(expected);
    // Keeps the comparison above from passing on two empty lists. `fr-gram-6` has no addition, so
    // it is present only if the w1 of the map was really parsed.
    expect(expected).toEqual(expect.arrayContaining(["fr-gram-5", "fr-gram-6"]));
  });

  it("asks the hyperbole question in the exact words the poetry chapter shares", () => {
    // Index 5 is question 6. The id is checked first, so that a question inserted before it shows
    // up as a wrong id and not as a puzzling difference in wording.
    const q = chapter("fr-lex").questions[5];
    expect(q.id).toBe("fr-lex-6");
    expect(q.q).toBe(hyperboleQuestion);
  });
});

describe("grading the French core pack with our own grader", () => {
  // The second half guards against criteria whose alternatives already occur in the question,
  // which a pupil could then meet by copying it out.
  it("grades every model answer right and every question's own text not right", () => {
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  // Answers as pupils of 3e write them: other words, slips, abbreviations, and wrong or incomplete ideas.
  const cases: PupilAnswerCase[] = [
    { id: "fr-gram-5", answer: "c'est un complément d'objet indirect", verdict: "correct" },
    { id: "fr-gram-5", answer: "c'est un complément d'objet direct", verdict: "incorrect" },
    { id: "fr-gram-5", answer: "COD", verdict: "incorrect" },
    { id: "fr-gram-6", answer: "c'est un atribut du sujet", verdict: "correct" },
    { id: "fr-gram-6", answer: "c'est un COD du verbe sembler", verdict: "incorrect" },
    { id: "fr-gram-8", answer: "CC de temps", verdict: "correct" },
    { id: "fr-gram-8", answer: "c'est un COD", verdict: "incorrect" },
    { id: "fr-gram-9", answer: "on peut le déplacer et l'enlever", verdict: "correct" },
    { id: "fr-gram-9", answer: "on le remplace par un pronom", verdict: "incorrect" },
    {
      id: "fr-gram-1",
      answer: "c'est un advebe, il est invariable et il dit comment le chat dort",
      verdict: "correct",
    },
    { id: "fr-gram-1", answer: "adverbe", verdict: "partiel" },
    { id: "fr-gram-1", answer: "c'est un adjectif qui qualifie le chat", verdict: "incorrect" },
    { id: "fr-gram-1", answer: "c'est un adverbe car il dit comment dort le chat", verdict: "correct" },
    { id: "fr-gram-1", answer: "adverbe de maniere, il porte sur le verbe dort", verdict: "correct" },
    {
      id: "fr-gram-4",
      answer: "c'est le sujet inversé du verbe chanter, il est placé aprés le verbe",
      verdict: "correct",
    },
    { id: "fr-gram-4", answer: "sujet", verdict: "correct" },
    { id: "fr-gram-4", answer: "c'est le COD du verbe chantent", verdict: "incorrect" },
    {
      id: "fr-gram-7",
      answer: "Paul est le sujet, un livre est le COD, à sa soeur est le COI et hier est un complément circonstentiel de temps",
      verdict: "correct",
    },
    { id: "fr-gram-7", answer: "sujet, COD, COI, CC de temps", verdict: "correct" },
    {
      id: "fr-gram-7",
      answer: "Paul est le sujet, un livre et à sa sœur sont des COD, hier est un adverbe",
      verdict: "partiel",
    },
    {
      id: "fr-gram-11",
      answer: "aux volets bleus est complement du nom maison et bleus est épitète de volets",
      verdict: "correct",
    },
    { id: "fr-gram-11", answer: "CDN et épithète", verdict: "correct" },
    { id: "fr-gram-11", answer: "complément du nom, et bleus est un adjectif qualificatif", verdict: "partiel" },
    {
      id: "fr-gram-11",
      answer: "aux volets bleus est un complément circonstanciel de lieu et bleus est attribut",
      verdict: "incorrect",
    },
    {
      id: "fr-gram-12",
      answer: "dans la 1ere phrase c'est un atribut du sujet car devenir est un verbe d'état, dans la 2e c'est un COD car rencontrer est un verbe d'action",
      verdict: "correct",
    },
    { id: "fr-gram-12", answer: "attribut du sujet puis COD", verdict: "correct" },
    { id: "fr-gram-12", answer: "c'est un COD dans les deux phrases", verdict: "incorrect" },

    { id: "fr-conj-1", answer: "passé simple de l'indicatif", verdict: "correct" },
    { id: "fr-conj-1", answer: "imparfait de l'indicatif", verdict: "incorrect" },
    {
      id: "fr-conj-4",
      answer: "le passé simple c'est pour les actions courtes et soudaines et l'imparfait pour les descriptions",
      verdict: "correct",
    },
    { id: "fr-conj-4", answer: "l'imparfait c'est pour le passé", verdict: "incorrect" },
    { id: "fr-conj-5", answer: "l'action se répète tous les matins", verdict: "correct" },
    { id: "fr-conj-5", answer: "c'est une description", verdict: "incorrect" },
    {
      id: "fr-conj-2",
      answer: "c'est le plus que parfait, un temps composé avec l'auxilliaire avoir à l'imparfait + le participe passé",
      verdict: "correct",
    },
    { id: "fr-conj-2", answer: "plus-que-parfait", verdict: "partiel" },
    { id: "fr-conj-2", answer: "c'est le passé composé", verdict: "incorrect" },
    {
      id: "fr-conj-6",
      answer: "Parce que vouloir exprime la volonter : ce que je veux n'est pas encore arrivé, c'est juste envisagé",
      verdict: "correct",
    },
    { id: "fr-conj-6", answer: "car c'est une volonté", verdict: "partiel" },
    { id: "fr-conj-6", answer: "parce qu'il y a que devant le verbe", verdict: "incorrect" },
    {
      id: "fr-conj-7",
      answer: "c'est la voie passive car il y a l'auxiliaire être et le participe passé, et par un incendie est le complément d'agent",
      verdict: "correct",
    },
    { id: "fr-conj-7", answer: "voix passive", verdict: "partiel" },
    { id: "fr-conj-7", answer: "le verbe est au passé composé, on le voit avec a été", verdict: "incorrect" },
    { id: "fr-conj-7", answer: "voix active car c'est l'incendie qui fait l'action", verdict: "incorrect" },
    {
      id: "fr-conj-8",
      answer: "faisait c'est l'imparfait pour le décor, et retentit c'est le passé simple pour une action soudaine qui fait avancer l'histoire",
      verdict: "correct",
    },
    { id: "fr-conj-8", answer: "imparfait = décor, passé simple = action soudaine", verdict: "correct" },
    { id: "fr-conj-8", answer: "c'est pour varier, les deux verbes sont au passé", verdict: "incorrect" },
    { id: "fr-conj-8", answer: "retentit est au passé simple car c'est une action soudaine", verdict: "correct" },
    { id: "fr-conj-8", answer: "le cri arrive tout à coup, d'un coup, alors que la nuit dure", verdict: "correct" },

    {
      id: "fr-orth-1",
      answer: "parce que le COD est placé avant le verbe avoir et que lettres est féminin pluriel",
      verdict: "correct",
    },
    { id: "fr-orth-1", answer: "car avec avoir on accorde avec le cod quand il est devant", verdict: "partiel" },
    { id: "fr-orth-1", answer: "on accorde avec le sujet les lettres", verdict: "incorrect" },
    { id: "fr-orth-5", answer: "car le verbe s'accorde avec les cris", verdict: "correct" },
    { id: "fr-orth-5", answer: "parce que enfants est au pluriel", verdict: "incorrect" },
    {
      id: "fr-orth-2",
      answer: "Non, lavé reste invariable car le COD les mains est aprés le verbe",
      verdict: "correct",
    },
    { id: "fr-orth-2", answer: "non car le COD est après", verdict: "correct" },
    {
      id: "fr-orth-2",
      answer: "oui il faut écrire lavées car avec être on accorde avec le sujet elles",
      verdict: "incorrect",
    },
    {
      id: "fr-orth-8",
      answer: "on remplace par avait : si ça marche c'est le verbe avoir sinon c'est la préposision à",
      verdict: "correct",
    },
    { id: "fr-orth-8", answer: "on le remplace par avait", verdict: "partiel" },
    { id: "fr-orth-8", answer: "on remplace par était", verdict: "incorrect" },
    {
      id: "fr-orth-11",
      answer: "on remplasse par vendre ou vendu : on dit il a vendu donc c'est mangé, le participe passé",
      verdict: "correct",
    },
    { id: "fr-orth-11", answer: "il a pris donc mangé", verdict: "correct" },
    {
      id: "fr-orth-11",
      answer: "c'est manger car quand deux verbes se suivent le deuxième est à l'infinitif",
      verdict: "incorrect",
    },
    {
      id: "fr-orth-13",
      answer: "prises : auxilaire avoir et le COD que, mis pour les photos, est placé avant donc on accorde. arrivées : auxiliaire être donc accord avec le sujet les photos",
      verdict: "correct",
    },
    { id: "fr-orth-13", answer: "COD avant pour prises, sujet pour arrivées", verdict: "correct" },
    { id: "fr-orth-13", answer: "les deux participes s'accordent avec le sujet les photos", verdict: "partiel" },

    { id: "fr-phrase-1", answer: "il y a 3 propositions, juxtaposées par la virgule puis coordonnées avec et", verdict: "correct" },
    { id: "fr-phrase-1", answer: "trois propositions", verdict: "partiel" },
    { id: "fr-phrase-4", answer: "subordonée conjonctive complétive, COD de crois", verdict: "correct" },
    { id: "fr-phrase-4", answer: "c'est une relative", verdict: "incorrect" },
    {
      id: "fr-phrase-7",
      answer: "il m'a dit qu'il viendrait le lendemain : plus de guillemets, le futur devient conditionnel et demain devient le lendemain",
      verdict: "correct",
    },
    { id: "fr-phrase-7", answer: "il m'a dit qu'il viendrait demain", verdict: "incorrect" },
    {
      id: "fr-phrase-3",
      answer: "c'est une subordonnée relative, elle complète l'antécédant livre",
      verdict: "correct",
    },
    { id: "fr-phrase-3", answer: "une relative", verdict: "partiel" },
    { id: "fr-phrase-3", answer: "c'est une subordonnée conjonctive complétive COD du verbe", verdict: "incorrect" },
    {
      id: "fr-phrase-5",
      answer: "les verbes conjugés, les pronoms et les possesifs comme mon qui devient notre, et les accords des participes passés et des adjectifs",
      verdict: "correct",
    },
    { id: "fr-phrase-5", answer: "les verbes et les pronoms", verdict: "partiel" },
    { id: "fr-phrase-5", answer: "je remplace juste je par nous partout", verdict: "incorrect" },
    {
      id: "fr-phrase-6",
      answer: "Elle est partie à l'aube. partir se conjugue avec l'auxilliaire être donc on accorde le participe avec elle qui est au féminin",
      verdict: "correct",
    },
    { id: "fr-phrase-6", answer: "elle est partie, avec être on accorde avec le sujet", verdict: "correct" },
    {
      id: "fr-phrase-6",
      answer: "Elle a parti à l'aube, le verbe est au passé composé avec avoir",
      verdict: "incorrect",
    },
    {
      id: "fr-phrase-8",
      answer: "c'est la concordence des temps : le verbe principal passe au passé alors le futur devient du conditionel",
      verdict: "correct",
    },
    { id: "fr-phrase-8", answer: "concordance des temps", verdict: "partiel" },
    { id: "fr-phrase-8", answer: "parce que viendrait c'est l'imparfait", verdict: "incorrect" },

    { id: "fr-lex-1", answer: "préfixe im (le contraire), radical possible, sufixe ité", verdict: "correct" },
    { id: "fr-lex-1", answer: "le radical est impossible", verdict: "incorrect" },
    { id: "fr-lex-8", answer: "litote : elle ne le déteste pas, en vrai elle l'aime", verdict: "correct" },
    { id: "fr-lex-8", answer: "une hyperbole", verdict: "incorrect" },
    // The negation window runs past the comma, so the grader leaves this one to a second opinion.
    { id: "fr-lex-8", answer: "c'est une litote : elle ne le déteste pas, elle l'aime", verdict: ["ambigu", "correct"] },
    {
      id: "fr-lex-2",
      answer: "le champ lexical de la tempète et de la mer, ça crée une ambiance de danger et de peur",
      verdict: "correct",
    },
    { id: "fr-lex-2", answer: "la mer", verdict: "partiel" },
    { id: "fr-lex-2", answer: "le champ lexical de la nature et du calme", verdict: "incorrect" },
    {
      id: "fr-lex-4",
      answer: "La comparaison utilise un outil de comparaison comme « comme » alors que la métaphore rapproche directement les deux éléments sans outil",
      verdict: "correct",
    },
    { id: "fr-lex-4", answer: "la comparaison a « comme » et pas la métaphore", verdict: "partiel" },
    { id: "fr-lex-4", answer: "la métaphore c'est quand on exagère", verdict: "incorrect" },
    { id: "fr-lex-7", answer: "c'est un oxymor, obscure et clarté sont des mots opposés", verdict: "correct" },
    { id: "fr-lex-7", answer: "un oxymore", verdict: "partiel" },
    { id: "fr-lex-7", answer: "c'est une antithèse car obscure et clarté s'opposent", verdict: "incorrect" },

    { id: "fr-lect-2", answer: "le narateur sait tout et connait les pensées de tout les personnages", verdict: "correct" },
    { id: "fr-lect-2", answer: "on voit de l'extérieur comme une caméra", verdict: "incorrect" },
    { id: "fr-lect-5", answer: "se raconter se représenter et dénoncer les travers de la société", verdict: "correct" },
    { id: "fr-lect-5", answer: "le théâtre", verdict: "incorrect" },
    {
      id: "fr-lect-1",
      answer: "c'est le narateur qui est aussi un personnage, il raconte à la premiere personne avec je",
      verdict: "correct",
    },
    { id: "fr-lect-1", answer: "un personnage, à la 1re personne", verdict: "correct" },
    { id: "fr-lect-1", answer: "c'est l'auteur qui raconte, à la troisième personne", verdict: "incorrect" },
    {
      id: "fr-lect-4",
      answer: "il se passe quelque chose de surnaturel dans la vie normale et le héros hésite entre une explication logique et le surnaturel",
      verdict: "correct",
    },
    { id: "fr-lect-4", answer: "on hésite entre le réel et le surnaturel", verdict: "correct" },
    { id: "fr-lect-4", answer: "c'est une histoire avec des fées et des dragons", verdict: "incorrect" },
    {
      id: "fr-lect-6",
      answer: "je donne mon idée, je cite le texte entre guillemets avec la ligne, puis j'analyse la citation",
      verdict: "correct",
    },
    { id: "fr-lect-6", answer: "avec une citation entre guillemets", verdict: "partiel" },
    { id: "fr-lect-6", answer: "il suffit de donner une citation du texte", verdict: "incorrect" },
    { id: "fr-lect-6", answer: "j'affirme, je cite, j'explique", verdict: "correct" },
    {
      id: "fr-lect-6",
      answer: "je donne mon idée, je la prouve avec une citation et je l'explique",
      verdict: "correct",
    },
    {
      id: "fr-lect-7",
      answer: "point de vue interne car on voit a travers les yeux de julien, on sait ce qu'il ressent",
      verdict: "correct",
    },
    { id: "fr-lect-7", answer: "interne", verdict: "partiel" },
    { id: "fr-lect-7", answer: "point de vue externe car le récit est à la troisième personne", verdict: "incorrect" },
    {
      id: "fr-lect-7",
      answer: "point de vue interne : on est dans la tête de Julien, on sait ce qu'il pense",
      verdict: "correct",
    },
    { id: "fr-lect-7", answer: "interne car on sait qu'il a peur, il sentait la peur", verdict: "correct" },

    { id: "fr-redac-2", answer: "l'intro, le dévelopement et la conclusion", verdict: "correct" },
    { id: "fr-redac-2", answer: "introduction et conclusion", verdict: "partiel" },
    { id: "fr-redac-5", answer: "je relis plusieurs fois en vérifiant les accords", verdict: "correct" },
    { id: "fr-redac-5", answer: "je relis", verdict: "incorrect" },
    {
      id: "fr-redac-1",
      answer: "il faut souligner les mots clés, le type de texte, qui parle, à quel temps et les contraintes",
      verdict: "correct",
    },
    { id: "fr-redac-1", answer: "les consignes", verdict: "correct" },
    { id: "fr-redac-1", answer: "je commence directement à rédiger au brouillon", verdict: "incorrect" },
    {
      id: "fr-redac-3",
      answer: "d'abord un argument, ensuite je l'explique et je donne un éxemple",
      verdict: "correct",
    },
    { id: "fr-redac-3", answer: "argument + exemple", verdict: "correct" },
    { id: "fr-redac-3", answer: "je donne mon avis et je raconte une histoire", verdict: "incorrect" },
    {
      id: "fr-redac-4",
      answer: "garder les mêmes personnages, le même narateur et les mêmes temps : passé simple et imparfait",
      verdict: "correct",
    },
    { id: "fr-redac-4", answer: "les personnages", verdict: "correct" },
    { id: "fr-redac-4", answer: "rien, on peut inventer ce qu'on veut", verdict: "incorrect" },
    {
      id: "fr-redac-6",
      answer: "I. On a besoin des autres : la famille et les amis nous apprennent des choses, par exemple dans une autobiographie. II. Mais on se construit aussi par ses propres choix, comme un personnage de roman qui se rebelle",
      verdict: "correct",
    },
    {
      id: "fr-redac-6",
      answer: "I. les autres nous aident (famille, amis) II. on fait ses propres choix",
      verdict: "correct",
    },
    { id: "fr-redac-6", answer: "On ne peut pas se construire sans les autres, c'est évident", verdict: "incorrect" },
  ];

  // The expected verdicts follow each question's minimum: `fr-redac-1` needs 1 of its 2 criteria,
  // so « les consignes » is enough, while `fr-gram-1` has no minimum and « adverbe » alone is only
  // partial. A case may list several accepted verdicts, as one of `fr-lex-8` does. The second list
  // is reached only once the first gives no failures.
  it("gives pupils' own answers the verdict a teacher would", () => {
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
    expect(pupilAnswerFailures(chapters, francais1PupilAnswers)).toEqual([]);
  });

  // Unlike the cases above, these entries record what the grader gives and not what a teacher
  // would. A change to the grader or to a criterion that alters one of these verdicts shows up
  // here, and the entry then has to be looked at again.
  it("keeps the verdicts recorded where the keyword grader cannot judge as a teacher would", () => {
    expect(graderLimitFailures(chapters, francais1GraderLimits)).toEqual([]);
  });
});
