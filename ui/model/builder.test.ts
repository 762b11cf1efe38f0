/*
 * Exercises the chapter builder and its two string parsers through their returned values. One
 * shared definition is passed to `buildChapter` with small callbacks that declare questions, and
 * the resulting chapter is compared with expected ids, roles and fiche lists. The definition is
 * never changed, and each build makes its own builder, so numbering restarts at 1 and the cases
 * can run in any order. The parser tables at the end feed criterion and wrong-answer strings
 * directly to the parsers, without a chapter.
 */
import { describe, expect, it } from "vitest";
import { buildChapter, defaultOrigin, parseConcept, parseMisconception, type QuestionSet } from "./builder";
import type { ChapterDefinition } from "./types";

/**
 * The three notions cover a missing weight, an ordinary one and an explicit 0, which must survive
 * as 0 instead of falling back to the default.
 */
const def: ChapterDefinition = {
  id: "t-ch",
  subject: "francais",
  title: "Chapitre test",
  theme: "Thème",
  summary: "Résumé",
  notions: [
    ["a", "Notion A"],
    ["b", "Notion B", 3],
    ["c", "Notion C", 0],
  ],
  course: [["Intro", "\n\n  Ligne 1\nLigne 2   \n"]],
};

describe("buildChapter", () => {
  it("makes notions with default weight 2, trims course bodies and keeps inner line breaks", () => {
    const ch = buildChapter(def, () => {});
    expect(ch.notions).toEqual([
      { id: "t-ch.a", title: "Notion A", weight: 2 },
      { id: "t-ch.b", title: "Notion B", weight: 3 },
      { id: "t-ch.c", title: "Notion C", weight: 0 },
    ]);
    expect(ch.course).toEqual([{ title: "Intro", body: "Ligne 1\nLigne 2" }]);
    expect(ch.fiche).toEqual({
      id: "t-ch-fiche",
      title: "Chapitre test",
      objectives: [],
      sections: [],
      mistakes: [],
      challenges: [],
      qcm: [],
    });
    expect(ch.questions).toEqual([]);
  });

  it("numbers questions across sections, challenges and mini-QCM, and files them by role", () => {
    // The order of calls matters: a question without a role is "exo" until the first section
    // opens, then "memo" and listed under the latest section. Hence question 3 goes to the first
    // section, 7 and 10 to the second.
    const set: QuestionSet = (b) => {
      b.open("a", "Avant section ?", "Réponse", { c: ["Idée: mot"] });
      b.num("a", "Combien ?", "3", 3, undefined);
      b.objectifs("Obj 1", "Obj 2").section("1. Première");
      b.open("a", "Q memo", "R", { c: ["Idée: mot"] });
      b.qcm("b", "Choix ?", ["x", "y", "z"], 2);
      b.vf("b", "Affirmation", false, "Parce que.");
      b.defi("a", "Défi ?", "R");
      b.section("2. Seconde");
      b.expr("a", "Développe", "x+1", "x+1", { form: "developpe" });
      // `defi` forces its own role, so the "memo" option is ignored while level 2 replaces the
      // usual 3.
      b.defi("b", "Défi niveau 2", "R", { level: 2, role: "memo" });
      // Unlike `defi`, `qcm` honours a role option. As "exo", question 9 still takes a number but
      // enters no fiche list.
      b.qcm("b", "Choix exo", ["p", "q"], 0, { role: "exo" });
      b.erreur("faux", "juste");
      b.open("c", "Dixième", "R");
    };
    const ch = buildChapter(def, set);
    const ids = ch.questions.map((q) => q.id);
    expect(ids).toEqual(Array.from({ length: 10 }, (_, i) => `t-ch-${i + 1}`));
    const roles = ch.questions.map((q) => q.role);
    expect(roles).toEqual(["exo", "exo", "memo", "qcm", "qcm", "defi", "memo", "defi", "exo", "memo"]);
    expect(ch.fiche.sections).toEqual([
      { title: "1. Première", questions: ["t-ch-3"] },
      { title: "2. Seconde", questions: ["t-ch-7", "t-ch-10"] },
    ]);
    expect(ch.fiche.challenges).toEqual(["t-ch-6", "t-ch-8"]);
    expect(ch.fiche.qcm).toEqual(["t-ch-4", "t-ch-5"]);
    expect(ch.fiche.objectives).toEqual(["Obj 1", "Obj 2"]);
    expect(ch.fiche.mistakes).toEqual([{ wrong: "faux", right: "juste" }]);
    // The holes skip questions 1 to 3 and 7, leaving numbers 4, 5, 6 and 8.
    const [, , , qcm, vf, defi, , defi2] = ch.questions;
    expect(qcm).toMatchObject({ kind: "qcm", a: "z", correct: 2, level: 1, origin: defaultOrigin, hints: [] });
    expect(vf).toMatchObject({ kind: "vf", a: "Faux", correct: 0, why: "Parce que." });
    expect(defi.level).toBe(3);
    expect(defi2.level).toBe(2);
    // Options left out must add no key at all; `toEqual` would not tell a missing key from an
    // undefined one.
    expect(ch.questions[0]).not.toHaveProperty("why");
    expect(ch.questions[0]).not.toHaveProperty("seconds");
  });

  it("keeps present option values even when 0 or empty, and lets the vf option override its explanation", () => {
    const ch = buildChapter(def, (b) => {
      b.open("a", "Q", "R", { level: 0, h: [], s: 0, min: 0 });
      b.vf("a", "Vrai ?", true, "défaut", { why: "option" });
      b.num("a", "N", "1,5 cm", 1.5, "cm", { tol: 0, alt: [15] });
    });
    expect(ch.questions[0]).toMatchObject({ level: 0, hints: [], seconds: 0, minConcepts: 0, concepts: [], wrong: [] });
    expect(ch.questions[1]).toMatchObject({ a: "Vrai", correct: 1, why: "option" });
    expect(ch.questions[2]).toMatchObject({ num: { value: 1.5, unit: "cm", tol: 0, alt: [15] } });
  });

  it("refuses an unknown notion key before numbering anything", () => {
    let thrown: unknown;
    const ch = () =>
      buildChapter(def, (b) => {
        b.open("a", "Q", "R");
        try {
          b.qcm("zz", "Q", ["a"], 0);
        } catch (e) {
          thrown = e;
        }
        // The notion is looked up before the counter moves, so the refused question uses no
        // number. A failure of these checks would also surface, since its message would not match
        // the one expected below.
        expect(b.n).toBe(1);
        expect(b.questions).toHaveLength(1);
        b.open("zz", "Q", "R");
      });
    expect(ch).toThrow("Notion inconnue t-ch.zz");
    // Read only after `toThrow` has run the closure, which is what fills `thrown`.
    expect((thrown as Error).message).toBe("Notion inconnue t-ch.zz");
  });

  it("gives distinct ids to chapters that use the same notion keys", () => {
    const other = buildChapter({ ...def, id: "t-autre" }, (b) => void b.open("a", "Q", "R"));
    const one = buildChapter(def, (b) => void b.open("a", "Q", "R"));
    expect(one.questions[0].id).not.toBe(other.questions[0].id);
    expect(other.questions[0].notion).toBe("t-autre.a");
  });
});

describe("criteria syntax", () => {
  // The label ends at the first colon, so "ratio: 2" stays whole. A weight needs digits at the end
  // of the head, with a point as decimal mark: "!1.5" gives 1.5, "!1,5" stays in the label.
  // Without a colon, the label keeps its blanks and empty alternatives are kept; with one, both
  // are removed.
  it.each([
    ["Sujet du verbe !2 : sujet | qui fait l'action |  verbe ", { label: "Sujet du verbe", w: 2, any: ["sujet", "qui fait l'action", "verbe"] }],
    ["Sujet du verbe : sujet | qui fait l'action | verbe", { label: "Sujet du verbe", w: 1, any: ["sujet", "qui fait l'action", "verbe"] }],
    ["Attention ! : mot", { label: "Attention !", w: 1, any: ["mot"] }],
    ["Poids décimal!1.5: a||b", { label: "Poids décimal", w: 1.5, any: ["a", "b"] }],
    ["Virgule!1,5: a", { label: "Virgule!1,5", w: 1, any: ["a"] }],
    ["Formule: U = R × I | ratio: 2", { label: "Formule", w: 1, any: ["U = R × I", "ratio: 2"] }],
    [" premier | second ", { label: " premier ", w: 1, any: ["premier", "second"] }],
    ["a||b", { label: "a", w: 1, any: ["a", "", "b"] }],
    ["Imparfait!2: imparfait & descri* | action* ~ brev*", { label: "Imparfait", w: 2, any: ["imparfait & descri*", "action* ~ brev*"] }],
  ])("parseConcept(%j)", (text, expected) => {
    expect(parseConcept(text)).toEqual(expected);
  });

  // Only the text between the first and second "=>" becomes feedback, so "c" is dropped; without
  // an arrow the feedback is empty.
  it.each([
    ["pas de sujet | aucun", { any: ["pas de sujet", "aucun"], fb: "" }],
    [" COD | complément d'objet => C'est un attribut.  ", { any: ["COD", "complément d'objet"], fb: "C'est un attribut." }],
    ["a => b => c", { any: ["a"], fb: "b" }],
    ["imparfait & action* | passé simple & descri* => Inversé.", { any: ["imparfait & action*", "passé simple & descri*"], fb: "Inversé." }],
  ])("parseMisconception(%j)", (text, expected) => {
    expect(parseMisconception(text)).toEqual(expected);
  });
});
