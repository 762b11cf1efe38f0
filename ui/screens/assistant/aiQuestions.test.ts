/*
 * Pins down how the AI's generated questions become catalogue questions, what a generation request
 * contains, and how kept questions are grouped and practised. The conversion tests feed one sample
 * proposal, altered field by field, through the converter with a fixed clock and model name, so
 * ids and origin texts can be compared exactly. The request and grouping tests run against the
 * catalogue built with no kept questions, taking real chapters and notions from it instead of
 * hard-coding their titles.
 */
import { describe, expect, it } from "vitest";
import type { GeneratedQuestion } from "../../../bridge/api";
import { rebuildCatalogue } from "../../app/store";
import { isValidAiQuestion } from "../../model/catalogue";
import type { Question } from "../../model/types";
import { generationRequest, keptGroups, keptPracticeRun, proposalsOf, toCatalogueQuestion } from "./aiQuestions";

/**
 * Fixed because each generated id embeds this time in base 36; with the real clock the expected
 * ids could not be written down.
 */
const NOW = Date.UTC(2027, 2, 5, 10, 0, 0);
const by = { model: "qwen3", now: NOW };

/**
 * A complete open question with every optional part empty. A correct of -1 goes with having no
 * choices, and a test overrides just the fields it is about.
 */
function generated(over: Partial<GeneratedQuestion> = {}): GeneratedQuestion {
  return { kind: "open", q: "Qu'est-ce qu'un référentiel ?", a: "L'objet de référence.", hints: [], why: "", criteria: [], choices: [], correct: -1, level: 2, ...over };
}

describe("a generated question as the catalogue holds it", () => {
  it("copies its texts, keeps three hints, drops an empty explanation and says where it comes from", () => {
    const q = toCatalogueQuestion(generated({ hints: ["1", "2", "3", "4"], why: "Parce que." }), "pc-mvt.ref", 2, undefined, by);
    expect(q).toEqual({
      id: `ia-${NOW.toString(36)}-2`,
      notion: "pc-mvt.ref",
      kind: "open",
      q: "Qu'est-ce qu'un référentiel ?",
      a: "L'objet de référence.",
      hints: ["1", "2", "3"],
      why: "Parce que.",
      level: 2,
      role: "exo",
      origin: { kind: "ia", source: "Générée par IA (qwen3) — à vérifier" },
      concepts: [],
      wrong: [],
    });
    // Tests for the key itself, since toEqual treats a key set to undefined like a missing one. An
    // empty explanation must add no key at all.
    expect("why" in toCatalogueQuestion(generated(), "n", 0, undefined, by)).toBe(false);
    expect(toCatalogueQuestion(generated(), "n", 0, "Cours 3", by).origin.source).toBe("Générée par IA à partir de « Cours 3 » — à vérifier");
    // Without a model name in the status, the origin text falls back to "IA" in the brackets.
    expect(toCatalogueQuestion(generated(), "n", 0, undefined, { now: NOW }).origin.source).toBe("Générée par IA (IA) — à vérifier");
  });

  // The value is rounded first, then held between 0 and the last index. With four choices, -1
  // gives 0, 7 gives 3 and 1.6 gives 2.
  it.each([
    ["a right choice below the first", { correct: -1 }, 0],
    ["a right choice past the last", { correct: 7 }, 3],
    ["a right choice between two", { correct: 1.6 }, 2],
  ])("bounds %s to the choices", (_, over, correct) => {
    const q = toCatalogueQuestion(generated({ kind: "qcm", choices: ["a", "b", "c", "d"], ...over }), "n", 0, undefined, by);
    expect(q).toMatchObject({ kind: "qcm", choices: ["a", "b", "c", "d"], correct });
    // Admitted again at the next start as it was kept.
    expect(isValidAiQuestion(q)).toBe(true);
  });

  // Levels run from 1 to 3 and follow the same round-then-clamp rule: 2.4 rounds to 2, while 0 and
  // 5 are pulled to the nearest end.
  it.each([
    [0, 1],
    [5, 3],
    [2.4, 2],
  ])("bounds a level of %s to %s", (level, bounded) => {
    expect(toCatalogueQuestion(generated({ level }), "n", 0, undefined, by).level).toBe(bounded);
  });

  it("makes an open question of a choice question with fewer than two choices, and a concept of each criterion with keywords", () => {
    const q = toCatalogueQuestion(
      generated({
        kind: "qcm",
        choices: ["seul"],
        correct: 0,
        criteria: [
          { label: "repère", keywords: ["référence", "par rapport à"] },
          { label: "sans mots", keywords: [] },
        ],
      }),
      "n",
      0,
      undefined,
      by,
    );
    // The criterion without keywords is gone, as it would have nothing to match in an answer. The
    // one that stays gets weight 1.
    expect(q).toMatchObject({ kind: "open", concepts: [{ label: "repère", any: ["référence", "par rapport à"], w: 1 }], wrong: [] });
    expect("choices" in q).toBe(false);
  });

  it("leaves out a proposal without text or model answer, numbering the others by their place in the reply", () => {
    const made = proposalsOf([generated({ q: "  " }), generated({ a: "" }), generated()], "n", undefined, by);
    // The suffix is 2, not 0, because positions are taken before the filter runs: the two rejected
    // proposals used up 0 and 1.
    expect(made.map((q) => q.id)).toEqual([`ia-${NOW.toString(36)}-2`]);
  });
});

describe("a generation request", () => {
  const cat = rebuildCatalogue([]);
  const chapter = cat.subject.get("physique")!.chapters[0]!;
  const notion = chapter.notions[1]!;
  // The theme is only spaces, which trims to nothing, so the topic falls back to the chapter and
  // notion titles.
  const choice = { subject: "physique", chapter: chapter.id, notion: notion.id, theme: "   ", count: 8, source: null };

  it("is about the chapter and the notion unless a theme is typed", () => {
    expect(generationRequest(cat, choice)).toEqual({ subject: "Physique-chimie", topic: `${chapter.title} — ${notion.title}`, count: 8 });
    expect(generationRequest(cat, { ...choice, theme: " la vitesse moyenne " }).topic).toBe("la vitesse moyenne");
  });

  it("sends the first 60 000 characters of a source document", () => {
    // The letter changes exactly at the limit, so a cut one character too early or too late would
    // fail the comparison.
    const content = "a".repeat(60_000) + "b".repeat(40_000);
    expect(generationRequest(cat, { ...choice, source: { content } }).source).toBe("a".repeat(60_000));
  });
});

describe("the kept questions", () => {
  const cat = rebuildCatalogue([]);
  const [first, second] = cat.subject.get("maths")!.chapters;
  // Same clock and index every time would give every question the same id, hence the override.
  const q = (id: string, notion: string) => ({ ...toCatalogueQuestion(generated(), notion, 0, undefined, by), id }) as Question;
  // The second chapter comes first and returns at the end, with an unknown notion in between. This
  // shows that groups follow first appearance, not catalogue order, and that a late question joins
  // its existing group.
  const kept = [q("ia-1", second!.notions[0]!.id), q("ia-2", "disparue.x"), q("ia-3", first!.notions[0]!.id), q("ia-4", second!.notions[1]!.id)];

  it("are grouped by chapter in the order of their first question, unknown notions under « Autre »", () => {
    expect(keptGroups(cat, kept).map((g) => [g.title, g.questions.map((x) => x.id)])).toEqual([
      [second!.title, ["ia-1", "ia-4"]],
      ["Autre", ["ia-2"]],
      [first!.title, ["ia-3"]],
    ]);
  });

  it("are practised in their stored order, coming back to the documents", () => {
    expect(keptPracticeRun(kept)).toEqual({ kind: "libre", title: "Mes questions IA", items: ["ia-1", "ia-2", "ia-3", "ia-4"], mode: "entrainement", back: { name: "docs" } });
  });
});
