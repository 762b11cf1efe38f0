import { describe, expect, it } from "vitest";
import { defaultOrigin } from "../../model/builder";
import type { Chapter } from "../../model/types";
import {
  chapterSignature,
  pupilAnswerFailures,
  selfGradingFailures,
  type PupilAnswerCase,
  type QuestionSig,
} from "../testing/checks";
import { hyperboleQuestion } from "./fr-lex";
import { francaisSubject } from "./francais1";
import { francais1Map, francais1Tables, francais1Totals } from "./francais1.map";
import { frThemes } from "./themes";

const chapters: Chapter[] = francaisSubject.chapters;
const byId = new Map(chapters.map((c) => [c.id, c]));
const chapter = (id: string): Chapter => {
  const ch = byId.get(id);
  if (!ch) throw new Error(`no chapter ${id}`);
  return ch;
};

interface MapChapter {
  id: string;
  count: number;
  questions: QuestionSig[];
}

/** Reads the map notation into the signatures it describes; refuses any text it does not understand. */
function parseMap(text: string): MapChapter[] {
  const out: MapChapter[] = [];
  for (const line of text.split("\n").filter((l) => l.startsWith("- "))) {
    const head = /^- `([^`]+)` \((\d+)\): (.*)\.$/.exec(line);
    if (!head) throw new Error(`unreadable map line: ${line}`);
    const [, id, count, body] = head;
    const token =
      /§(\d+):|challenge|`([^`]+)`|(\d+) ([ODQ])(?:\[([\d.,]+)\])?(?:\/(\d+))?((?: (?:≥\d+|w\d+|:\d+|x|h\d+))*)/g;
    const questions: QuestionSig[] = [];
    let section: number | null = null;
    let notion = "";
    let last = 0;
    for (let m = token.exec(body); m; m = token.exec(body)) {
      const gap = body.slice(last, m.index);
      if (!/^[\s,;]*$/.test(gap)) throw new Error(`unread text "${gap}" in ${id}`);
      last = token.lastIndex;
      if (m[1]) section = Number(m[1]);
      else if (m[0] === "challenge") section = null;
      else if (m[2]) notion = m[2];
      else {
        const code = m[4];
        const mods = m[7].trim().split(" ").filter(Boolean);
        const mod = (prefix: string) => {
          const found = mods.find((x) => x.startsWith(prefix));
          return found === undefined ? undefined : Number(found.slice(prefix.length));
        };
        const sig: QuestionSig = {
          n: Number(m[3]),
          notion,
          kind: code === "O" ? "open" : code === "D" ? "defi" : "qcm",
          level: mod(":") ?? (code === "D" ? 3 : 1),
          role: code === "O" ? "memo" : code === "D" ? "defi" : "qcm",
          section: code === "O" ? section : null,
          why: mods.includes("x"),
          hints: mod("h") ?? 0,
          origin: "originale",
        };
        if (code === "Q") {
          sig.choices = 4;
          sig.right = m[6] ? Number(m[6]) : 1;
        } else {
          sig.weights = (m[5] ?? "").split(",").map(Number);
          sig.wrong = mod("w") ?? 0;
          const min = mod("≥");
          if (min !== undefined) sig.min = min;
        }
        questions.push(sig);
      }
    }
    if (!/^[\s,;]*$/.test(body.slice(last))) throw new Error(`unread text at the end of ${id}`);
    out.push({ id, count: Number(count), questions });
  }
  return out;
}

const map = parseMap(francais1Map);

describe("the French core pack against its question map", () => {
  it("has the map's seven chapters, in its order", () => {
    expect(chapters.map((c) => c.id)).toEqual(map.map((c) => c.id));
    expect(francais1Tables.map((r) => r.id)).toEqual(map.map((c) => c.id));
  });

  it.each(map.map((c) => [c.id, c] as const))("%s follows the map question by question", (id, mapped) => {
    const sig = chapterSignature(chapter(id));
    expect(mapped.questions.map((q) => q.n)).toEqual(Array.from({ length: mapped.count }, (_, i) => i + 1));
    expect(sig.questions).toEqual(mapped.questions);
    expect(sig.challenges).toEqual(mapped.questions.filter((q) => q.kind === "defi").map((q) => q.n));
    expect(sig.qcm).toEqual(mapped.questions.filter((q) => q.kind === "qcm").map((q) => q.n));
    const sections = Math.max(...mapped.questions.map((q) => q.section ?? 0));
    expect(sig.sections).toEqual(
      Array.from({ length: sections }, (_, i) => mapped.questions.filter((q) => q.section === i + 1).length),
    );
    // The challenge is always the chapter's last question.
    expect(sig.challenges).toEqual([mapped.count]);
  });

  it.each(francais1Tables.map((r) => [r.id, r] as const))("%s has the amounts of the Part's tables", (id, row) => {
    const ch = chapter(id);
    const sig = chapterSignature(ch);
    const qs = sig.questions;
    const count = (p: (q: QuestionSig) => boolean) => qs.filter(p).length;
    const weights = qs.flatMap((q) => q.weights ?? []);
    expect(sig.subject).toBe("francais");
    expect(sig.theme).toBe(frThemes[row.theme]);
    expect(sig.notions).toEqual(row.notions.map(([key, w]) => [key, w]));
    expect(row.notions.map(([key]) => count((q) => q.notion === key))).toEqual(row.notions.map(([, , n]) => n));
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
      misconceptions: row.misconceptions,
      withMin: row.withMin,
    });
  });

  it("adds up to the pack's stated amounts", () => {
    const qs = chapters.flatMap((c) => c.questions);
    const sigs = chapters.flatMap((c) => chapterSignature(c).questions);
    const keyBoxes = chapters
      .flatMap((c) => c.course)
      .flatMap((s) => s.body.split("\n"))
      .filter((l) => l.startsWith("> ")).length;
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
    const perNotion = new Map<string, number>();
    for (const q of qs) perNotion.set(q.notion, (perNotion.get(q.notion) ?? 0) + 1);
    const allNotions = chapters.flatMap((c) => c.notions.map((n) => n.id));
    expect(allNotions.filter((id) => !perNotion.has(id))).toEqual([]);
    expect(allNotions.filter((id) => perNotion.get(id) === 1)).toEqual(francais1Totals.singleQuestionNotions);
  });
});

describe("the French subject record", () => {
  it("keeps its fixed texts and holds the seven core chapters", () => {
    const { chapters: held, ...record } = francaisSubject;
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
    expect(held.map((c) => c.id)).toEqual(["fr-gram", "fr-conj", "fr-orth", "fr-phrase", "fr-lex", "fr-lect", "fr-redac"]);
  });

  it("uses three distinct theme texts, grouped in the order language, reading, writing", () => {
    expect(new Set(Object.values(frThemes)).size).toBe(3);
    expect([...new Set(chapters.map((c) => c.theme))]).toEqual([frThemes.langue, frThemes.lecture, frThemes.ecriture]);
  });
});

describe("the French chapters' authoring form", () => {
  it("numbers memo-sheet sections and gives every section at least one memo question", () => {
    for (const ch of chapters) {
      ch.fiche.sections.forEach((s, i) => {
        expect(s.title.startsWith(`${i + 1}. `), `${ch.id} section ${i + 1}: ${s.title}`).toBe(true);
        expect(s.questions.length, `${ch.id} section ${i + 1}`).toBeGreaterThan(0);
      });
      expect(ch.fiche.title).toBe(ch.title);
      expect(ch.course.every((s) => s.title !== "" && s.body !== "")).toBe(true);
    }
  });

  it("writes every criterion in the labelled form, with only the two known misconceptions", () => {
    const withWrong: string[] = [];
    for (const q of chapters.flatMap((c) => c.questions)) {
      expect(q.origin).toBe(defaultOrigin);
      expect(q.seconds).toBeUndefined();
      if (q.kind !== "open") continue;
      expect(q.concepts.length, q.id).toBeGreaterThan(0);
      for (const c of q.concepts) {
        expect(c.label, q.id).toBe(c.label.trim());
        expect(c.label.length, q.id).toBeGreaterThan(0);
        expect(c.any.length, `${q.id} « ${c.label} »`).toBeGreaterThan(0);
        // A second colon in the string would have moved part of the label into the alternatives.
        expect(c.any.filter((alt) => /[:!]/.test(alt)), `${q.id} « ${c.label} »`).toEqual([]);
      }
      if (q.minConcepts !== undefined) expect(q.minConcepts).toBeLessThanOrEqual(q.concepts.length);
      if (q.wrong.length > 0) {
        withWrong.push(q.id);
        expect(q.wrong.every((w) => w.fb !== "" && w.any.length > 0)).toBe(true);
      }
    }
    expect(withWrong).toEqual(["fr-gram-5", "fr-gram-6"]);
  });

  it("asks the hyperbole question in the exact words the poetry chapter shares", () => {
    const q = chapter("fr-lex").questions[5];
    expect(q.id).toBe("fr-lex-6");
    expect(q.q).toBe(hyperboleQuestion);
  });
});

describe("grading the French core pack with our own grader", () => {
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
      id: "fr-orth-1",
      answer: "parce que le COD est placé avant le verbe avoir et que lettres est féminin pluriel",
      verdict: "correct",
    },
    { id: "fr-orth-1", answer: "car avec avoir on accorde avec le cod quand il est devant", verdict: "partiel" },
    { id: "fr-orth-1", answer: "on accorde avec le sujet les lettres", verdict: "incorrect" },
    { id: "fr-orth-5", answer: "car le verbe s'accorde avec les cris", verdict: "correct" },
    { id: "fr-orth-5", answer: "parce que enfants est au pluriel", verdict: "incorrect" },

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

    { id: "fr-lex-1", answer: "préfixe im (le contraire), radical possible, sufixe ité", verdict: "correct" },
    { id: "fr-lex-1", answer: "le radical est impossible", verdict: "incorrect" },
    { id: "fr-lex-8", answer: "litote : elle ne le déteste pas, en vrai elle l'aime", verdict: "correct" },
    { id: "fr-lex-8", answer: "une hyperbole", verdict: "incorrect" },
    // The negation window runs past the comma, so the grader leaves this one to a second opinion.
    { id: "fr-lex-8", answer: "c'est une litote : elle ne le déteste pas, elle l'aime", verdict: ["ambigu", "correct"] },

    { id: "fr-lect-2", answer: "le narateur sait tout et connait les pensées de tout les personnages", verdict: "correct" },
    { id: "fr-lect-2", answer: "on voit de l'extérieur comme une caméra", verdict: "incorrect" },
    { id: "fr-lect-5", answer: "se raconter se représenter et dénoncer les travers de la société", verdict: "correct" },
    { id: "fr-lect-5", answer: "le théâtre", verdict: "incorrect" },

    { id: "fr-redac-2", answer: "l'intro, le dévelopement et la conclusion", verdict: "correct" },
    { id: "fr-redac-2", answer: "introduction et conclusion", verdict: "partiel" },
    { id: "fr-redac-5", answer: "je relis plusieurs fois en vérifiant les accords", verdict: "correct" },
    { id: "fr-redac-5", answer: "je relis", verdict: "incorrect" },
  ];

  it("gives pupils' own answers the verdict a teacher would", () => {
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });
});
