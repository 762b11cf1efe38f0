/*
 * Checks how the catalogue is built and which AI questions it may take in. Small subjects made by
 * the helpers below go through buildCatalogue, so index order, skipped extras and duplicate ids
 * can be traced by hand. The AI part varies one complete record at a time for the admission test,
 * then checks the defaults filled in afterwards. The last block builds the catalogue once from the
 * real content and its two tests share it, so a mistake in authored content fails here too.
 */
import { describe, expect, it } from "vitest";
import { buildChapter } from "./builder";
import { buildCatalogue, isValidAiQuestion, normaliseAiQuestion, withExtraChapters } from "./catalogue";
import type { Question, Subject } from "./types";
import { testSubject } from "./testSubject";
import { unitByKey } from "../grading";
import { pastPaperQuestions } from "../content/annales";
import { methodSheets } from "../content/methods";
import { builtInSubjects } from "../content";

/**
 * Each chapter yields two questions, `<id>-1` (open) and `<id>-2` (qcm), both under notion
 * `<id>.n`. The notion `vide` gets none, so the tests can look at an empty notion.
 */
const chapter = (id: string, subject = "maths") =>
  buildChapter(
    { id, subject, title: id, theme: "T", summary: "", notions: [["n", "N"], ["vide", "Vide"]], course: [] },
    (b) => {
      b.open("n", "Q1", "R1", { c: ["Idée: mot"] });
      b.qcm("n", "Q2", ["a", "b"], 1);
    },
  );

/**
 * The default chapter takes its id from the subject, because two subjects sharing a chapter id
 * would also share question ids and buildCatalogue would throw.
 */
const subject = (id: string, chapters = [chapter(`${id}-ch`, id)]): Subject => testSubject(id, chapters);

/**
 * `notion` must be the full id, such as `maths-ch.n`, since extras are matched against the
 * catalogue's notion index.
 */
const extra = (id: string, notion: string): Question => ({
  id,
  notion,
  kind: "open",
  q: "Q",
  a: "A",
  hints: [],
  level: 2,
  role: "exo",
  origin: { kind: "ia", source: "IA" },
  concepts: [],
  wrong: [],
});

describe("buildCatalogue", () => {
  it("indexes subjects, chapters, notions and questions in catalogue order with their chapter and subject", () => {
    const cat = buildCatalogue([subject("francais"), subject("maths")], []);
    expect([...cat.subject.keys()]).toEqual(["francais", "maths"]);
    // Maps iterate in insertion order, so spreading the keys shows the order in which subjects and
    // their questions were read.
    expect([...cat.question.keys()]).toEqual(["francais-ch-1", "francais-ch-2", "maths-ch-1", "maths-ch-2"]);
    expect(cat.question.get("maths-ch-2")).toMatchObject({ chapter: "maths-ch", subject: "maths", a: "b" });
    expect(cat.notion.get("maths-ch.n")).toMatchObject({ chapter: "maths-ch", subject: "maths", weight: 2 });
    expect(cat.byNotion.get("maths-ch.n")).toEqual(["maths-ch-1", "maths-ch-2"]);
    // A notion without questions has an empty list, not undefined: the list is created before the
    // questions are read.
    expect(cat.byNotion.get("maths-ch.vide")).toEqual([]);
  });

  it("admits extra questions under a known notion with a new id, after the built-in ones, and skips the rest silently", () => {
    // Four cases in one list: a normal extra, an unknown notion, an id already taken by a built-in
    // question, and a notion that had no question so far.
    const cat = buildCatalogue([subject("maths")], [], [
      extra("ann-m25-1", "maths-ch.n"),
      extra("ann-m25-2", "maths-ch.inconnue"),
      extra("maths-ch-1", "maths-ch.n"),
      extra("ia-1", "maths-ch.vide"),
    ]);
    expect(cat.byNotion.get("maths-ch.n")).toEqual(["maths-ch-1", "maths-ch-2", "ann-m25-1"]);
    expect(cat.byNotion.get("maths-ch.vide")).toEqual(["ia-1"]);
    expect(cat.question.has("ann-m25-2")).toBe(false);
    expect(cat.question.get("maths-ch-1")?.kind).toBe("open");
    // The clashing extra is open as well, so the kind alone would not tell the two apart. The
    // origin shows that the built-in record was kept.
    expect(cat.question.get("maths-ch-1")?.origin.kind).toBe("originale");
    expect(cat.question.get("ia-1")).toMatchObject({ chapter: "maths-ch", subject: "maths" });
  });

  it("stops on a built-in question id met twice", () => {
    // Both chapters number their questions from the same id, so `dup-1` is the first id to come
    // back.
    const s = subject("maths", [chapter("dup"), chapter("dup")]);
    expect(() => buildCatalogue([s], [])).toThrow("Question en double : dup-1");
  });

  it("leaves the given subject unchanged when chapters are appended", () => {
    const s = subject("maths");
    const more = withExtraChapters(s, [chapter("m-plus")]);
    // The original list must stay at one chapter, which holds only if appending makes a new array
    // instead of pushing into the subject's own.
    expect(s.chapters.map((c) => c.id)).toEqual(["maths-ch"]);
    expect(more.chapters.map((c) => c.id)).toEqual(["maths-ch", "m-plus"]);
  });
});

describe("isValidAiQuestion", () => {
  // Complete base records. Each refused variant below, apart from null, changes a single field, so
  // a refusal can be put down to that field.
  const open = { id: "ia-1", notion: "n", kind: "open", q: "Q", a: "A", concepts: [{ label: "L", any: ["x"], w: 1 }] };
  const qcm = { id: "ia-2", notion: "n", kind: "qcm", q: "Q", a: "b", choices: ["a", "b"], correct: 1 };
  it.each([
    ["a complete open question", open, true],
    ["an open question without `wrong`", { ...open, wrong: undefined }, true],
    ["an open question with misconceptions", { ...open, wrong: [{ any: ["y"], fb: "non" }] }, true],
    ["a complete qcm", qcm, true],
    ["null", null, false],
    ["a numeric question", { ...open, kind: "numeric" }, false],
    ["a question without q", { ...open, q: undefined }, false],
    ["an id that is a number", { ...open, id: 3 }, false],
    ["open with concepts not a list", { ...open, concepts: "x" }, false],
    ["open with a concept lacking a weight", { ...open, concepts: [{ label: "L", any: ["x"] }] }, false],
    ["open with keyword alternatives not texts", { ...open, concepts: [{ label: "L", any: [1], w: 1 }] }, false],
    ["open with broken misconceptions", { ...open, wrong: [{ any: "x" }] }, false],
    ["qcm without choices", { ...qcm, choices: [] }, false],
    ["qcm with a choice index out of range", { ...qcm, correct: 2 }, false],
    ["qcm with a fractional index", { ...qcm, correct: 0.5 }, false],
    ["qcm with non-text choices", { ...qcm, choices: ["a", 2] }, false],
  ])("%s → %s", (_label, value, expected) => {
    // Strict comparison with a boolean: a merely truthy or falsy result would fail. For the index
    // cases, 2 fails because two choices allow 0 and 1, and 0.5 lies in range but is not an
    // integer.
    expect(isValidAiQuestion(value)).toBe(expected);
  });
});

describe("normaliseAiQuestion", () => {
  it("fills what an admitted AI question may lack, and keeps what it has", () => {
    // The cast through unknown is needed because the record deliberately lacks fields that
    // Question requires.
    const bare = { id: "ia-1", notion: "n", kind: "open", q: "Q", a: "A", concepts: [] } as unknown as Question;
    expect(normaliseAiQuestion(bare)).toMatchObject({ hints: [], wrong: [], level: 1, role: "exo", origin: { kind: "ia" } });
    const full = { ...bare, hints: ["h"], level: 3, role: "memo", origin: { kind: "ia", source: "IA" } } as Question;
    expect(normaliseAiQuestion(full)).toMatchObject({ hints: ["h"], level: 3, role: "memo", origin: { source: "IA" } });
    // A level outside 1 to 3 is replaced, not clamped: 7 becomes 1, not 3.
    expect(normaliseAiQuestion({ ...bare, level: 7 } as Question).level).toBe(1);
  });
});

describe("built-in content", () => {
  const subjects = builtInSubjects();
  // Built while the tests are being collected, so a duplicate built-in id throws here, before
  // either test of this block runs.
  const cat = buildCatalogue(subjects, methodSheets, pastPaperQuestions);

  it("holds the nine subjects in their fixed order, each flash deck last", () => {
    expect(subjects.map((s) => s.id)).toEqual([
      "francais",
      "maths",
      "histoire",
      "geographie",
      "emc",
      "physique",
      "svt",
      "techno",
      "oral",
    ]);
    // Identity, not equality: a second call must hand back the very same array.
    expect(builtInSubjects()).toBe(subjects);
    for (const s of subjects) {
      const decks = s.chapters.filter((c) => c.id.endsWith("-flash"));
      expect(decks.length).toBeLessThanOrEqual(1);
      // A subject may have no flash deck. When it has one, the deck must be the last chapter
      // object itself.
      if (decks.length) expect(s.chapters[s.chapters.length - 1]).toBe(decks[0]);
      for (const ch of s.chapters) expect(ch.subject).toBe(s.id);
    }
  });

  it("gives every question what its kind needs", () => {
    // Problems are gathered instead of asserted one by one, so a single run lists all the faulty
    // questions with their ids.
    const problems: string[] = [];
    // This walks the chapters' own questions. Extras such as past-paper questions enter the
    // question index but not a chapter's list, so they are not visited here.
    for (const ch of cat.chapter.values()) {
      for (const q of ch.questions) {
        const bad = (m: string) => problems.push(`${q.id}: ${m}`);
        if (!q.id.startsWith(`${ch.id}-`)) bad("id outside its chapter");
        // The notion must belong to the same chapter, not merely exist somewhere in the catalogue.
        if (!ch.notions.some((n) => n.id === q.notion)) bad("notion of another chapter");
        if (!q.q.trim() || !q.a.trim()) bad("empty question or answer");
        if (q.level < 1 || q.level > 3) bad("level out of range");
        switch (q.kind) {
          case "qcm":
            if (q.correct < 0 || q.correct >= q.choices.length || !Number.isInteger(q.correct)) bad("choice out of range");
            // The answer text repeats the right choice, so reordering the choices without updating
            // `correct` is caught here. An index out of range is reported by this check too, as no
            // choice matches.
            if (q.a !== q.choices[q.correct]) bad("a is not the right choice");
            break;
          case "vf":
            // For true/false questions, `correct` equal to 1 stands for "Vrai" and any other value
            // for "Faux".
            if (q.a !== (q.correct === 1 ? "Vrai" : "Faux")) bad("a does not match the truth");
            break;
          case "open":
            if (q.concepts.some((c) => c.any.length === 0)) bad("criterion without alternative");
            // The minimum may equal the number of criteria but not exceed it: 3 with two criteria
            // is reported, 2 is fine.
            if (q.minConcepts !== undefined && q.minConcepts > q.concepts.length) bad("minConcepts above the criteria");
            break;
          case "numeric":
            if (!Number.isFinite(q.num.value)) bad("expected value not a number");
            // A missing unit is allowed, but one that is given must be known to the grading
            // module.
            if (q.num.unit !== undefined && !unitByKey(q.num.unit)) bad(`unknown unit ${q.num.unit}`);
            break;
          case "expr":
            if (!q.expr.value.trim()) bad("empty expression");
            break;
        }
      }
    }
    expect(problems).toEqual([]);
    const builtIn = subjects.reduce((n, s) => n + s.chapters.reduce((m, c) => m + c.questions.length, 0), 0);
    // Extras under an unknown notion are left out of the expected count, as buildCatalogue skips
    // them. An extra whose id is already taken would also be skipped but still counted here, so
    // the equality proves that past-paper ids are unique as well.
    expect(cat.question.size).toBe(builtIn + pastPaperQuestions.filter((q) => cat.notion.has(q.notion)).length);
  });
});
