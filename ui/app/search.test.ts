/*
 * Checks the search from three sides: which documents the index holds and in what order, how hits
 * are scored and ranked, and whether the fast word marking agrees with the plain stem comparison.
 * The index and ranking tests share a small catalogue of two chapters and one method sheet, built
 * once at load and only read afterwards. Expected ids and scores follow from the exact words of
 * those texts, so rewording a fixture can change several cases.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue, buildChapter } from "../model";
import { testMethodSheet, testSubject } from "../model/testSubject";
import { buildSearchIndex, findsWord, letterMask, markWords, searchCatalogue } from "./search";
import { rebuildCatalogue } from "./store";

const pythagore = buildChapter(
  {
    id: "m-py",
    subject: "maths",
    title: "Théorème de Pythagore",
    theme: "Espace et géométrie",
    summary: "Calculer une longueur dans un triangle rectangle.",
    notions: [
      ["enonce", "Énoncé du théorème"],
      ["reci", "Réciproque et fonctions"],
    ],
    course: [
      ["L'énoncé", "Dans un triangle rectangle, le carré de l'hypoténuse est la somme des carrés des deux autres côtés."],
      ["La réciproque", "Elle prouve qu'un triangle est rectangle."],
    ],
  },
  (b) => {
    b.section("1. Énoncé");
    // Only the answer holds "théorème" and "Pythagore", so the query with both words scores this
    // question on its text: 1 + 1, times weight 1, gives 2.
    b.open("enonce", "Quel résultat relie les côtés d'un triangle rectangle ?", "Le théorème de Pythagore.", { c: ["Pythagore: pythagore"] });
    b.num("enonce", "Hypoténuse d'un triangle de côtés 3 et 4 ?", "5", 5, undefined);
  },
);
const laicite = buildChapter(
  {
    id: "e-la",
    subject: "emc",
    title: "La laïcité",
    theme: "",
    summary: "Une valeur de la République.",
    notions: [["def", "Définir la laïcité"]],
    course: [],
  },
  (b) => {
    b.vf("def", "La laïcité garantit la liberté de conscience.", true, "Loi de 1905.");
  },
);
/**
 * The pitfall names Pythagore on purpose: if pitfalls were indexed, this sheet would turn up in
 * the "pythagore" cases below as well as for "thalès".
 */
const sheet = { ...testMethodSheet("meth-dictee", "francais", "Réussir la dictée"), pitfalls: ["Confondre pythagore et thalès."] };
const cat = buildCatalogue([testSubject("maths", [pythagore], "Mathématiques"), testSubject("emc", [laicite], "EMC")], [sheet]);

const hits = (query: string) => searchCatalogue(cat, query).map((h) => [h.kind, h.id, h.score]);

describe("search index", () => {
  it("holds chapters with their notions and sections, then questions, then method sheets", () => {
    const docs = buildSearchIndex(cat);
    // Each chapter is followed by its own notions and sections before the next chapter starts.
    // Section ids count from 0, question ids from 1. This order also settles ties in the ranking.
    expect(docs.map((d) => [d.kind, d.id])).toEqual([
      ["chapitre", "m-py"],
      ["notion", "m-py.enonce"],
      ["notion", "m-py.reci"],
      ["cours", "m-py#0"],
      ["cours", "m-py#1"],
      ["chapitre", "e-la"],
      ["notion", "e-la.def"],
      ["question", "m-py-1"],
      ["question", "m-py-2"],
      ["question", "e-la-1"],
      ["methode", "meth-dictee"],
    ]);
    const section = docs[3];
    expect(section).toMatchObject({ title: "Théorème de Pythagore — L'énoncé", subject: "maths", chapter: "m-py" });
    expect(section.text.startsWith("L'énoncé Dans un triangle")).toBe(true);
    expect(docs[0].text).toBe("Théorème de Pythagore Calculer une longueur dans un triangle rectangle. Espace et géométrie");
    // An empty theme adds nothing, not even a trailing space.
    expect(docs[5].text).toBe("La laïcité Une valeur de la République.");
    expect(docs[7].text).toBe("Quel résultat relie les côtés d'un triangle rectangle ? Le théorème de Pythagore.");
    expect(docs.at(-1)).toMatchObject({ subject: "francais", title: "Réussir la dictée" });
    expect(docs.at(-1)!.chapter).toBeUndefined();
    // The stop word "de" leaves no stem, and the title's stems also open the text's stems.
    expect(docs[0].titleStems).toEqual(["theorem", "pythagor"]);
    expect(docs[0].stems.slice(0, 2)).toEqual(["theorem", "pythagor"]);
  });

  it("is built once per catalogue object", () => {
    const a = buildSearchIndex(cat);
    // The cache compares catalogues by reference and holds one at a time, so a copy with equal
    // content is indexed afresh. A catalogue changed in place would keep its old index.
    expect(buildSearchIndex(cat)).toBe(a);
    expect(buildSearchIndex({ ...cat })).not.toBe(a);
  });
});

describe("ranked search", () => {
  // A word found in the title gives 3 points, one found only in the text gives 1, and the sum is
  // multiplied by the weight of the kind. For "théorème pythagore" the chapter gets (3 + 3) × 3 =
  // 18 and each section (3 + 3) × 1.5 = 9, because a section's title includes its chapter's. The
  // notion "Énoncé du théorème" lacks the second word and drops out.
  it.each<[string, string, (string | number)[][]]>([
    ["both words in a chapter's title", "théorème pythagore", [
      ["chapitre", "m-py", 18],
      ["cours", "m-py#0", 9],
      ["cours", "m-py#1", 9],
      ["question", "m-py-1", 2],
    ]],
    ["a word's beginning", "fonct", [["notion", "m-py.reci", 7.5]]],
    ["accents and capitals folded", "LAICITE", [
      ["chapitre", "e-la", 9],
      ["notion", "e-la.def", 7.5],
      ["question", "e-la-1", 3],
    ]],
    ["one slip in a long word", "pythagorre", [
      ["chapitre", "m-py", 9],
      ["cours", "m-py#0", 4.5],
      ["cours", "m-py#1", 4.5],
      ["question", "m-py-1", 1],
    ]],
    ["a section found by its chapter's words", "pythagore réciproque", [
      ["cours", "m-py#1", 9],
    ]],
    ["every word must be found", "pythagore laïcité", []],
    ["a method sheet by its steps, not its pitfalls", "participes relis", [["methode", "meth-dictee", 4]]],
    ["pitfalls are not indexed", "thalès", []],
    ["only stop words", "le la", []],
    ["nothing", "   ", []],
  ])("%s: « %s »", (_, query, expected) => {
    expect(hits(query)).toEqual(expected);
  });

  it("keeps the index order between equal scores and stops at the limit", () => {
    const many = buildChapter(
      { id: "x-m", subject: "maths", title: "Série", theme: "", summary: "", notions: [["a", "A"]], course: [] },
      (b) => {
        // Each question matches in its title and scores 3, while the chapter and its notion do not
        // match, so the order rests on the stable sort alone.
        for (let i = 0; i < 40; i++) b.num("a", `Calcul numéro ${i}`, "1", 1, undefined);
      },
    );
    const big = buildCatalogue([testSubject("maths", [many])], []);
    const found = searchCatalogue(big, "calcul");
    expect(found).toHaveLength(30);
    expect(found.map((h) => h.id)).toEqual(Array.from({ length: 30 }, (_, i) => `x-m-${i + 1}`));
    expect(searchCatalogue(big, "calcul", 5)).toHaveLength(5);
    expect(found[0]).toMatchObject({ title: "Calcul numéro 0", snippet: "Calcul numéro 0 1", chapter: "x-m", subject: "maths" });
  });

  it("cuts the snippet at 160 characters", () => {
    // The text is 405 characters long: "Long", a space, then "mot " a hundred times.
    const long = buildChapter(
      { id: "x-l", subject: "maths", title: "Long", theme: "", summary: "mot ".repeat(100), notions: [], course: [] },
      () => {},
    );
    const [hit] = searchCatalogue(buildCatalogue([testSubject("maths", [long])], []), "long");
    expect(hit.snippet).toHaveLength(160);
  });
});

describe("word marking", () => {
  it("marks exactly the words that the stem comparison finds, over the whole written vocabulary", () => {
    // Real vocabulary is used because the shortcuts in markWords depend on word lengths and shared
    // letters, which a few chosen words would hardly cover.
    const words = [...new Set(buildSearchIndex(rebuildCatalogue([])).flatMap((d) => d.stems))];
    const masks = Uint32Array.from(words, letterMask);
    // Query stems of every length, with slips, truncations and digits.
    const queries = words.filter((_, i) => i % 37 === 0).flatMap((w) => [w, w.slice(0, 4), `${w.slice(0, -1)}x`, `x${w.slice(1)}`, `${w}s`]);
    // Digits share the mask's top bits with other non-letters, and a stem with a star skips the
    // shortcuts, so both need queries of their own.
    queries.push("19", "1914", "x", "e", "energie", "theorem", "pythagor", "calc*", "fonction*");
    for (const s of queries) {
      const fast = markWords(s, words, masks);
      const found = words.filter((_, n) => fast[n] === 1);
      // findsWord is the reference: a word missing from the fast result means the cheap test set
      // aside a real match. The stem is passed as the message so that a failure names it.
      expect(found, s).toEqual(words.filter((w) => findsWord(s, w)));
    }
  });
});
