/*
 * Holds the built subjects to the tables of the map module, then grades sample answers with the
 * chapters' own criteria. Small parsers turn the table notation into positions, pairs and weights,
 * and a test run once per chapter compares them with the summary that chapterSignature returns.
 * The flattened chapter list is computed once at load and shared by the tests. Whole-pack checks
 * go through helpers that return a list of failures, expected to be empty. A change to a chapter
 * therefore usually needs its counterpart in the map, in the literal counts or in the sample
 * answers here.
 */
import { describe, expect, it } from "vitest";
import { gradeAnswer } from "../../grading";
import type { Chapter, Subject } from "../../model/types";
import { chapterSignature, pupilAnswerFailures, selfGradingFailures, type PupilAnswerCase } from "../testing/checks";
import {
  chapterRows,
  choiceRows,
  criteriaRows,
  ficheRows,
  listBodyRows,
  notionRows,
  numericRows,
  subjectRows,
} from "./svtTechnoOral1.map";
import { oralSubject, svtSubject, technoSubject } from "./svtTechnoOral1";
import { builtInSubjects } from "..";

// ---- a small reader of the map's notation ----

const rows = (text: string): string[][] =>
  text
    .trim()
    .split("\n")
    .map((line) => line.split("|").map((cell) => cell.trim()));

/**
 * The first cell becomes the key and is cut from the value, so destructured columns start at the
 * table's second one. "s-terre-7 | 4 | 1 | yes" gives "s-terre-7" → ["4", "1", "yes"]. First cells
 * must be unique, as a later row would replace an earlier one.
 */
const byChapter = (text: string): Map<string, string[]> => new Map(rows(text).map((r) => [r[0], r.slice(1)]));

/** "1–3", "1 and 4", "3, 4 and 7", "none" → positions. */
function positions(text: string): number[] {
  // "none" has to leave here, because the pattern below would reject it and throw.
  if (text === "none") return [];
  // Commas and "and" both separate, so "3, 4 and 7" yields three pieces, while a range such as
  // "6–8" stays whole for the pattern.
  return text.split(/,\s*|\s+and\s+/).flatMap((piece) => {
    // The range sign is an en dash; a plain hyphen does not match. The second group is undefined
    // for a single number.
    const m = /^(\d+)(?:–(\d+))?$/.exec(piece.trim());
    // Throwing makes a typing slip in a table stop the test, where skipping the piece would
    // quietly shrink what is expected.
    if (!m) throw new Error(`unreadable positions: ${text}`);
    const from = Number(m[1]);
    const to = m[2] ? Number(m[2]) : from;
    // Both ends count, hence the + 1: "6–8" has length 3 and gives 6, 7, 8. A single number has
    // equal ends and gives itself. Ranges must run upward, as a negative length produces no
    // positions.
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** "1: 2, 8: 3" → position → value. */
const pairs = (text: string): Map<number, number> =>
  new Map(
    text.split(/,\s*/).map((p) => {
      const [a, b] = p.split(":").map((s) => Number(s.trim()));
      // The cast is needed because the mapped array would be typed number[], while the Map
      // constructor wants pairs.
      return [a, b] as [number, number];
    }),
  );

/** The weight-2 column: positions with a weight-2 criterion → how many such criteria they have. */
function weightTwo(cell: string, written: number[]): Map<number, number> {
  // A semicolon opens an optional second part. "6 (all but 8); 1, 3, 5 and 6 have two" splits into
  // the counted list and the positions that hold two such criteria; without a semicolon, extra is
  // undefined.
  const [head, extra] = cell.split(/;\s*/);
  const m = /^(\d+) \((.*)\)$/.exec(head);
  if (!m) throw new Error(`unreadable weight cell: ${cell}`);
  const inner = m[2];
  // Two collections are kept: listed has every position with at least one weight-2 criterion, twos
  // marks those among them that have two.
  const twos = new Set<number>();
  let listed: number[] = [];
  if (inner.startsWith("all but ")) {
    const left = positions(inner.slice("all but ".length));
    // "All but" is relative to the questions that have criteria, not to the whole chapter. For
    // s-gen the written positions are 1, 2, 3, 5, 6, 8 and 9; leaving out 5 gives six, while the
    // numeric questions 4 and 7 never enter.
    listed = written.filter((p) => !left.includes(p));
  } else {
    // The optional "and" after a comma keeps it out of the pieces: "1, which has two, and 6"
    // becomes "1", "which has two", "6".
    for (const piece of inner.split(/,\s*(?:and\s+)?|\s+and\s+/).filter(Boolean)) {
      // The phrase refers to the number just before it, so it relies on that number having been
      // pushed already. In the example, 1 goes into twos and 6 does not.
      if (piece === "which has two") twos.add(listed[listed.length - 1]);
      else listed.push(Number(piece));
    }
  }
  if (extra) {
    const more = /^(.*) have two$/.exec(extra);
    if (!more) throw new Error(`unreadable weight cell: ${cell}`);
    for (const p of positions(more[1])) twos.add(p);
  }
  // The number in front of the parenthesis is a checksum for the list. For "2 (1, which has two,
  // and 6)" two positions must have been read; otherwise the calling test fails with the cell
  // quoted.
  expect(listed.length, `count in "${cell}"`).toBe(Number(m[1]));
  // Positions with no weight-2 criterion are left out of the result, so the caller has to supply
  // zero for them.
  return new Map(listed.map((p) => [p, twos.has(p) ? 2 : 1]));
}

// ---- the pack ----

const records: Subject[] = [svtSubject, technoSubject, oralSubject];
/**
 * Order is kept from subject to subject and chapter to chapter, and the check of all question ids
 * below depends on it.
 */
const chapters: Chapter[] = records.flatMap((s) => s.chapters);
const chapterById = new Map(chapters.map((c) => [c.id, c]));

describe("svt, techno and oral core pack", () => {
  it("defines the three subject records of the table", () => {
    const table = rows(subjectRows);
    // Comparing the ids first, in order, is what makes the pairing by index below sound: a missing
    // or swapped row stops here and does not show up as a string of unrelated differences.
    expect(records.map((s) => s.id)).toEqual(table.map((r) => r[0]));
    for (const [s, r] of records.map((s, i) => [s, table[i]] as const)) {
      // Everything goes into one object per side, so a single failure shows all differing fields
      // together. The chapter ids are joined with ", " to match the table cell as it is written,
      // and minutes and coef are converted because the cells are text.
      expect({
        id: s.id,
        name: s.name,
        short: s.short,
        color: s.color,
        icon: s.icon,
        exam: s.exam,
        chapters: s.chapters.map((c) => c.id).join(", "),
      }).toEqual({
        id: r[0],
        name: r[1],
        short: r[2],
        color: r[3],
        icon: r[4],
        exam: { label: r[5], minutes: Number(r[6]), coef: Number(r[7]), detail: r[8] },
        chapters: r[9],
      });
      for (const ch of s.chapters) expect(ch.subject).toBe(s.id);
    }
  });

  it("holds the 45 questions s-gen-1 … o-oral-6, in call order", () => {
    // These counts are literals, stated apart from the map's question counts, so an error in the
    // map alone cannot hide a lost question. They add up to 45.
    const counts: Array<[string, number]> = [
      ["s-gen", 9],
      ["s-evo", 4],
      ["s-sante", 7],
      ["s-terre", 8],
      ["t-obj", 4],
      ["t-chaine", 7],
      ["o-oral", 6],
    ];
    // Ids are rebuilt from the chapter id and a position starting at 1: ["s-evo", 4] gives s-evo-1
    // to s-evo-4. Comparing complete arrays catches a missing question, an extra one and chapters
    // out of order.
    const expected = counts.flatMap(([id, n]) => Array.from({ length: n }, (_, i) => `${id}-${i + 1}`));
    expect(chapters.flatMap((c) => c.questions.map((q) => q.id))).toEqual(expected);
  });

  // Both tables are keyed by question id, such as "s-terre-7", not by chapter id, so the lookups
  // below use the full id.
  const choices = byChapter(choiceRows);
  const numerics = byChapter(numericRows);

  // Each id is wrapped in its own array because it.each spreads a row into arguments; "%s" then
  // prints the id in the test's name.
  it.each(rows(chapterRows).map((r) => [r[0]]))("%s follows its question map", (id) => {
    const ch = chapterById.get(id);
    expect(ch, id).toBeDefined();
    // The expectation above has already failed if the chapter is absent; this return only narrows
    // the type for the lines that follow.
    if (!ch) return;
    const sig = chapterSignature(ch);
    // The non-null assertion assumes one row per chapter in each of the three tables. A chapter
    // missing from one makes the destructuring throw, which still fails its test.
    const [subject, theme, notionCell, courseCell] = byChapter(chapterRows).get(id)!;
    const [objectives, sectionCell, mistakes, questionCount, kindCell, challengeCell, qcmCell] = byChapter(ficheRows).get(id)!;
    const [criteriaCell, weightCell, minCell] = byChapter(criteriaRows).get(id)!;

    // Chapter table.
    expect(sig.subject).toBe(subject);
    expect(sig.theme).toBe(theme);
    expect(sig.notions).toEqual(
      notionCell.split(/,\s*/).map((p) => {
        // The key comes before the number here: "adn 3" becomes ["adn", 3]. The order of notions
        // is compared too.
        const [key, w] = p.split(" ");
        return [key, Number(w)];
      }),
    );
    expect(sig.course).toBe(Number(courseCell));

    // Memo sheet table.
    const sections = sectionCell.split(/;\s*/).map(positions);
    const challenge = positions(challengeCell);
    const miniQcm = positions(qcmCell);
    expect(sig.objectives).toBe(Number(objectives));
    // Only sizes are compared at this point: "1–3; 4–5; 6–8" gives [3, 2, 3]. Which question sits
    // in which section is checked one by one in the loop below.
    expect(sig.sections).toEqual(sections.map((s) => s.length));
    expect(sig.mistakes).toBe(Number(mistakes));
    expect(sig.questions.length).toBe(Number(questionCount));
    expect(sig.challenges).toEqual(challenge);
    expect(challenge).toEqual([sig.questions.length]); // the challenge is the last call
    expect(sig.qcm).toEqual(miniQcm);
    const kinds = new Map<string, number>();
    for (const q of ch.questions) kinds.set(q.kind, (kinds.get(q.kind) ?? 0) + 1);
    // Both sides become plain objects so that the order in which kinds first occur does not
    // matter.
    expect(Object.fromEntries(kinds)).toEqual(
      Object.fromEntries(
        kindCell.split(/,\s*/).map((p) => {
          // The count comes first in this cell, unlike in the notion cells: "7 open, 2 numeric"
          // becomes { open: 7, numeric: 2 }.
          const [n, kind] = p.split(" ");
          return [kind, Number(n)];
        }),
      ),
    );

    // Questions by notion.
    const line = rows(notionRows).find((r) => r[0].startsWith(`${id}:`))![0].slice(id.length + 1).trim();
    // These rows have no "|", so each line is one cell and byChapter cannot serve. The row is
    // found by its "s-gen:" prefix, the prefix is cut off, and the rest is turned into a map from
    // position to notion key.
    const notionOf = new Map<number, string>();
    // A comma separates two notions only when a letter follows. "vaccin 3, 4 and 7, nerveux 5"
    // therefore splits into "vaccin 3, 4 and 7" and "nerveux 5", and the commas between numbers
    // survive.
    for (const item of line.split(/,\s*(?=[a-z])/)) {
      // The first word is the key; the others are joined again with spaces so that positions()
      // receives "3, 4 and 7" as written.
      const [key, ...rest] = item.split(" ");
      for (const p of positions(rest.join(" "))) notionOf.set(p, key);
    }
    expect(sig.questions.map((q) => q.notion)).toEqual(sig.questions.map((q) => notionOf.get(q.n)));
    // A notion declared with a weight but used by no question fails here, with its key as the
    // message.
    for (const [key] of sig.notions) expect(sig.questions.some((q) => q.notion === key), key).toBe(true);

    // Criteria table.
    const criteria = pairs(criteriaCell);
    const mins = pairs(minCell);
    // A Map keeps insertion order, so the positions come out in the order of the table and can be
    // compared directly with the questions' order.
    const written = [...criteria.keys()];
    const twos = weightTwo(weightCell, written);
    // Questions with weights must be exactly those with a row of criteria. This also proves that
    // the numeric and multiple-choice ones carry none, as positions 4 and 7 of s-gen show.
    expect(sig.questions.filter((q) => q.weights !== undefined).map((q) => q.n)).toEqual(written);

    for (const q of sig.questions) {
      const where = `${id}-${q.n}`;
      // Roles, levels, sections: memo questions sit in their section, choices in the mini-QCM.
      const sectionNo = sections.findIndex((s) => s.includes(q.n));
      // The challenge is tested first, then the mini-QCM; whatever remains counts as a memo
      // question. For s-terre-7 this gives the role "qcm", no section and level 1, while s-terre-8
      // is "defi" with level 3.
      const role = challenge.includes(q.n) ? "defi" : miniQcm.includes(q.n) ? "qcm" : "memo";
      expect({ role: q.role, section: q.section, level: q.level }, where).toEqual({
        role,
        section: sectionNo < 0 ? null : sectionNo + 1,
        level: role === "defi" ? 3 : 1,
      });
      // A position that the map puts in no section, no mini-QCM and no challenge would otherwise
      // pass with a null section on both sides.
      if (role === "memo") expect(sectionNo, where).toBeGreaterThanOrEqual(0);
      // Nothing the pack leaves out: no hint, no time, no origin of its own.
      expect({ hints: q.hints, seconds: q.seconds, origin: q.origin }, where).toEqual({
        hints: 0,
        seconds: undefined,
        origin: "originale",
      });

      const choice = choices.get(where);
      const numeric = numerics.get(where);
      if (q.weights) {
        const k = criteria.get(q.n)!;
        // weightTwo lists only positions with a double weight, so s-gen-5 and s-terre-8 fall back
        // to zero here.
        const t = twos.get(q.n) ?? 0;
        // Criteria may be written in any order, so a sorted copy is compared: s-gen-8, with three
        // criteria and one double, must give [2, 1, 1], and s-terre-5 [2, 2, 1]. The spread
        // matters because sort works in place. The default sort compares as text, which is enough
        // for one-digit weights.
        expect([...q.weights].sort().reverse(), where).toEqual([...Array(t).fill(2), ...Array(k - t).fill(1)]);
        // A question absent from the min column gives undefined, so the same line also requires
        // that it sets no min of its own.
        expect(q.min, where).toBe(mins.get(q.n));
        expect({ wrong: q.wrong, why: q.why }, where).toEqual({ wrong: 0, why: false });
      } else if (choice) {
        // The table stores the zero-based index and the signature counts from 1: a stored 1 is
        // expected as 2.
        expect({ kind: q.kind, choices: q.choices, right: q.right, why: q.why }, where).toEqual({
          kind: "qcm",
          choices: Number(choice[0]),
          right: Number(choice[1]) + 1,
          why: choice[2] === "yes",
        });
      } else if (numeric) {
        const question = ch.questions[q.n - 1];
        // The kind test narrows the type before num is read; for another kind the value is false
        // and the comparison fails. A tolerance or unit that was set would be an extra field and
        // fail as well.
        expect(question.kind === "numeric" && question.num, where).toEqual({ value: Number(numeric[0]) });
        expect(q.why, where).toBe(false);
      } else {
        // Keeps a question from slipping through unchecked when it has no weights and no row in
        // either table.
        throw new Error(`${where} is in no table of the map`);
      }
    }
  });

  it("writes course bodies and section titles in the pack's form", () => {
    const lists = new Set(rows(listBodyRows).map((r) => `${r[0]} ${r[1]}`));
    for (const ch of chapters) {
      ch.course.forEach((section, i) => {
        const where = `${ch.id} course ${i + 1}`;
        const lines = section.body.split("\n").map((l) => l.trim());
        // Works in both directions: a list missing from the table fails, and so does a listed
        // section in which one line, even a blank one, lacks "- ".
        expect(lines.every((l) => l.startsWith("- ")), where).toBe(lists.has(`${ch.id} ${i + 1}`));
        expect(lines.some((l) => l.startsWith("> ")), where).toBe(false);
        // At least one bold passage per body; the characters between the pairs cannot be asterisks
        // or nothing at all.
        expect(section.body, where).toMatch(/\*\*[^*]+\*\*/);
        // Only bold: every asterisk belongs to a "**" pair.
        expect(section.body.replace(/\*\*[^*]+\*\*/g, ""), where).not.toContain("*");
      });
      // The number comes from the section's place, so reordering sections without renumbering
      // their titles fails.
      ch.fiche.sections.forEach((s, i) => expect(s.title.startsWith(`${i + 1}. `), `${ch.id}: ${s.title}`).toBe(true));
      // Only open questions have concepts. One without an accepted wording could never be met, for
      // instance after a slip in the criterion string.
      for (const q of ch.questions) if (q.kind === "open") for (const c of q.concepts) expect(c.any.length, q.id).toBeGreaterThan(0);
    }
  });

  it("grades every model answer correct and no question text correct", () => {
    // Ties each model answer to its own wording lists. The other half limits what may be added to
    // them: wordings already present in the question could let a pupil pass by copying it out.
    expect(selfGradingFailures(chapters)).toEqual([]);
  });

  it("grades answers as pupils really write them", () => {
    // Misspellings and missing accents are part of the data and must not be corrected: "noyeau" or
    // "anti-corps" is exactly what the grader has to cope with. The wrong answers matter as much
    // as the right ones, since they show when a newly added wording accepts too much.
    const cases: PupilAnswerCase[] = [
      // s-gen
      { id: "s-gen-1", answer: "l'adn est dans le noyeau et il contient les informations génétiques", verdict: "correct" },
      { id: "s-gen-1", answer: "dans le noyau", verdict: "ambigu" },
      { id: "s-gen-1", answer: "il est dans le cytoplasme et sert a respirer", verdict: "incorrect" },
      { id: "s-gen-2", answer: "c'est un morceau d'ADN qui code pour un caractère", verdict: "correct" },
      { id: "s-gen-2", answer: "un gène c'est un chromosome", verdict: "incorrect" },
      { id: "s-gen-6", answer: "la cellule se divise en 2 cellules identiques", verdict: "correct" },
      { id: "s-gen-6", answer: "la cellule grossit", verdict: "incorrect" },
      { id: "s-gen-9", answer: "il y a 3 chromosomes 21 au lieu de 2 a cause d'une erreur pendant la méiose", verdict: "correct" },
      { id: "s-gen-9", answer: "la personne a un chromosome en trop", verdict: "partiel" },
      { id: "s-gen-9", answer: "c'est une maladie contagieuse", verdict: "incorrect" },
      { id: "s-gen-3", answer: "c'est une version d'un gene, par ex pour les yeux bleus ou marrons", verdict: "correct" },
      { id: "s-gen-3", answer: "une forme differente du même gène", verdict: "correct" },
      { id: "s-gen-3", answer: "c'est une paire de chromosomes", verdict: "incorrect" },
      { id: "s-gen-5", answer: "la femme a deux chromosomes X, l'homme a un X et un Y", verdict: "correct" },
      { id: "s-gen-5", answer: "XX et XY", verdict: "correct" },
      // Each sex is one criterion: the woman alone is half the answer.
      { id: "s-gen-5", answer: "la femme a deux chromosomes X et l'homme aussi", verdict: "partiel" },
      { id: "s-gen-5", answer: "les femmes ont le chromosome 21 et les hommes le 23", verdict: "incorrect" },
      {
        id: "s-gen-8",
        answer: "un spermatozoide et un ovule fusionnent et forme une cellule oeuf avec 46 chromosomes",
        verdict: "correct",
      },
      { id: "s-gen-8", answer: "le spermatozoïde rencontre l'ovule", verdict: "partiel" },
      { id: "s-gen-8", answer: "la cellule se divise en deux cellules identiques", verdict: "incorrect" },
      // s-evo
      {
        id: "s-evo-1",
        answer: "Les individus les mieux adaptés survivent et se reproduisent, ils transmettent leurs caractères a leur descendance",
        verdict: "correct",
      },
      { id: "s-evo-1", answer: "les animaux s'adaptent a leur milieu parce qu'ils en ont besoin", verdict: "incorrect" },
      { id: "s-evo-3", answer: "la polution, la surpeche et les especes envahissantes", verdict: "correct" },
      { id: "s-evo-3", answer: "le rechauffement climatique et la polution", verdict: "partiel" },
      { id: "s-evo-3", answer: "les volcans, les séismes et les tempêtes", verdict: "incorrect" },
      {
        id: "s-evo-2",
        answer: "on compare leurs caracteres communs, plus ils en partagent plus ils sont proches, ils ont un ancetre commun",
        verdict: "correct",
      },
      { id: "s-evo-2", answer: "on regarde leurs points communs", verdict: "partiel" },
      { id: "s-evo-2", answer: "on regarde s'ils vivent dans le même milieu", verdict: "incorrect" },
      {
        id: "s-evo-4",
        answer: "certaines bacteries ont une mutation qui les rend resistante, l'antibiotique tue les autres et elles se multiplient",
        verdict: "correct",
      },
      { id: "s-evo-4", answer: "les bactéries résistantes survivent", verdict: "partiel" },
      { id: "s-evo-4", answer: "les bactéries s'habituent à l'antibiotique et deviennent résistantes", verdict: "incorrect" },
      // s-sante
      { id: "s-sante-3", answer: "on injecte un microbe affaibli et le corps s'en souvient", verdict: "correct" },
      { id: "s-sante-3", answer: "le vaccin tue les microbes dans le sang", verdict: "incorrect" },
      { id: "s-sante-4", answer: "non ça ne marche que sur les bactéries", verdict: "correct" },
      { id: "s-sante-4", answer: "oui il tue les virus", verdict: "incorrect" },
      {
        id: "s-sante-5",
        answer: "les récepteurs de la peau envoient un message par le nerf sensitif a la moelle epiniere puis le nerf moteur va au muscle",
        verdict: "correct",
      },
      { id: "s-sante-5", answer: "le message va de la main au cerveau puis au muscle", verdict: "partiel" },
      { id: "s-sante-5", answer: "je retire ma main car ça brule", verdict: "incorrect" },
      {
        id: "s-sante-7",
        answer: "si on est vacciné on ne transmet pas la maladie aux autres, ça protège les bébés qui ne peuvent pas etre vaccinés",
        verdict: "correct",
      },
      { id: "s-sante-7", answer: "le vaccin guérit les autres personnes", verdict: "incorrect" },
      { id: "s-sante-1", answer: "la peau et les muqueuse, les larmes et la salive", verdict: "correct" },
      { id: "s-sante-1", answer: "la peau", verdict: "partiel" },
      { id: "s-sante-1", answer: "les globules blancs et les anticorps", verdict: "incorrect" },
      {
        id: "s-sante-2",
        answer: "les lymphocytes B fabriquent des anti-corps et les lymphocytes T détruisent les cellules infectées, le corps garde une memoire",
        verdict: "correct",
      },
      { id: "s-sante-2", answer: "il produit des anticorps", verdict: "partiel" },
      // Phagocytosis is the non-specific reaction.
      { id: "s-sante-2", answer: "les globules blancs mangent les microbes, c'est la phagocytose", verdict: "incorrect" },
      { id: "s-sante-2", answer: "des globules blancs reconnaissent le microbe et fabriquent des anticorps", verdict: "correct" },
      {
        id: "s-sante-6",
        answer: "ils consomment plus d'oxygene et de sucre, le coeur bat plus vite et on respire plus vite",
        verdict: "correct",
      },
      { id: "s-sante-6", answer: "de l'oxygène", verdict: "partiel" },
      { id: "s-sante-6", answer: "ils consomment du dioxyde de carbone", verdict: "incorrect" },
      // s-terre
      { id: "s-terre-1", answer: "c'est quand un aléa menace des enjeux comme des habitants", verdict: "correct" },
      { id: "s-terre-1", answer: "c'est un séisme", verdict: "partiel" },
      { id: "s-terre-3", answer: "la météo c'est le temps d'une journée, le climat c'est la moyenne sur 30 ans", verdict: "correct" },
      { id: "s-terre-3", answer: "la météo c'est la pluie et le climat c'est la température", verdict: "incorrect" },
      { id: "s-terre-4", answer: "on brule du petrole qui rejette du co2 et ça augmente l'effet de serre", verdict: "correct" },
      { id: "s-terre-4", answer: "à cause du trou dans la couche d'ozone", verdict: "incorrect" },
      { id: "s-terre-8", answer: "les batiments sont moins solides et les gens sont moins préparés", verdict: "correct" },
      { id: "s-terre-8", answer: "parce qu'il y a plus de monde", verdict: "incorrect" },
      { id: "s-terre-2", answer: "a la frontiere entre les plaque tectonique", verdict: "correct" },
      { id: "s-terre-2", answer: "aux bords des plaques", verdict: "correct" },
      { id: "s-terre-2", answer: "dans les pays chauds, près de l'équateur", verdict: "incorrect" },
      { id: "s-terre-5", answer: "c'est un milieu de vie avec les etres vivants qui y vivent et leurs relations", verdict: "correct" },
      { id: "s-terre-5", answer: "un milieu et les animaux qui y vivent", verdict: "correct" },
      // Confused with ecology; « planète » is no plant.
      { id: "s-terre-5", answer: "c'est le fait de protéger la planète et de trier ses déchets", verdict: "incorrect" },
      { id: "s-terre-5", answer: "un milieu avec des plantes et des animaux qui se mangent entre eux", verdict: "correct" },
      {
        id: "s-terre-6",
        answer: "le petrole met des millions d'années a se former et les reserves vont s'épuiser, alors que le bois repousse",
        verdict: "correct",
      },
      { id: "s-terre-6", answer: "parce qu'il va s'épuiser", verdict: "partiel" },
      { id: "s-terre-6", answer: "parce que le pétrole pollue", verdict: "incorrect" },
      // t-obj
      { id: "t-obj-1", answer: "ça sert a répondre a un besoin", verdict: "correct" },
      { id: "t-obj-1", answer: "c'est comment il fonctionne", verdict: "incorrect" },
      { id: "t-obj-3", answer: "car il est leger et solide", verdict: "correct" },
      { id: "t-obj-3", answer: "parce qu'il est joli", verdict: "incorrect" },
      { id: "t-obj-2", answer: "extraction des matieres premieres, fabrication, transport, utilisation et recyclage", verdict: "correct" },
      { id: "t-obj-2", answer: "fabrication, utilisation, recyclage", verdict: "correct" },
      { id: "t-obj-2", answer: "l'idée, le cahier des charges et le prototype", verdict: "incorrect" },
      {
        id: "t-obj-4",
        answer: "on peut le rendre réparable en changeant juste la batterie pour qu'il dure plus longtemps, et utiliser des materiaux recycler",
        verdict: "correct",
      },
      { id: "t-obj-4", answer: "le rendre réparable", verdict: "partiel" },
      { id: "t-obj-4", answer: "lui mettre un meilleur appareil photo et un plus grand écran", verdict: "incorrect" },
      // t-chaine
      {
        id: "t-chaine-1",
        answer: "elle recupere les infos avec les capteurs et les traite pour donner des ordres",
        verdict: "correct",
      },
      { id: "t-chaine-1", answer: "elle fournit l'énergie au moteur", verdict: "incorrect" },
      { id: "t-chaine-7", answer: "un humidimètre, un micro-controleur et une electrovane", verdict: "correct" },
      { id: "t-chaine-7", answer: "un capteur de temperature, un programme, un moteur", verdict: "partiel" },
      { id: "t-chaine-4", answer: "alimenter, distribuer, convertire et transmetre", verdict: "correct" },
      { id: "t-chaine-4", answer: "alimenter, distribuer et convertir", verdict: "partiel" },
      // The functions of the information chain.
      { id: "t-chaine-4", answer: "acquérir, traiter et communiquer", verdict: "incorrect" },
      { id: "t-chaine-5", answer: "les instructions, les conditions si alors, les boucles répéter et les variables", verdict: "correct" },
      { id: "t-chaine-5", answer: "boucle, condition, variable", verdict: "correct" },
      { id: "t-chaine-5", answer: "le clavier, la souris et l'écran", verdict: "incorrect" },
      { id: "t-chaine-6", answer: "c'est un numero unique qui identifie un ordinateur sur internet", verdict: "correct" },
      { id: "t-chaine-6", answer: "un numéro d'identification", verdict: "partiel" },
      { id: "t-chaine-6", answer: "c'est le mot de passe du wifi", verdict: "incorrect" },
      // o-oral
      { id: "o-oral-1", answer: "ça dure 15 minutes, cinq minutes de présentation et dix minutes d'entretien", verdict: "correct" },
      { id: "o-oral-1", answer: "15 min : 5 min d'exposé et 10 min de questions", verdict: "correct" },
      { id: "o-oral-1", answer: "30 minutes", verdict: "incorrect" },
      { id: "o-oral-4", answer: "je mets juste des mots clés et je regarde le jury", verdict: "correct" },
      { id: "o-oral-4", answer: "je lis ce qui est écrit sur les diapos", verdict: "incorrect" },
      { id: "o-oral-2", answer: "l'expression orale (bien parler, etre clair) et la maitrise du sujet", verdict: "correct" },
      { id: "o-oral-2", answer: "la façon de parler", verdict: "partiel" },
      { id: "o-oral-2", answer: "la qualité du diaporama et la tenue vestimentaire", verdict: "incorrect" },
      { id: "o-oral-3", answer: "une intro, un developement et une conclusion", verdict: "correct" },
      { id: "o-oral-3", answer: "introduction, développement, conclusion", verdict: "correct" },
      { id: "o-oral-3", answer: "le titre, le sommaire et les sources", verdict: "incorrect" },
      {
        id: "o-oral-5",
        answer: "je dis franchement au jury que je ne connais pas la réponse, puis je propose une hypothèse",
        verdict: "correct",
      },
      { id: "o-oral-5", answer: "je le reconnais honnetement et j'essaie de reflechir a voix haute", verdict: "correct" },
      { id: "o-oral-5", answer: "je l'avoue au jury", verdict: "partiel" },
      { id: "o-oral-5", answer: "j'invente une réponse pour avoir des points", verdict: "incorrect" },
      {
        id: "o-oral-6",
        answer: "je parle d'un problème qu'on a eu, par exemple on a mal géré le temps, et je dis ce que j'ai appris et ce que je ferai autrement",
        verdict: "correct",
      },
      { id: "o-oral-6", answer: "je dirais mes erreurs", verdict: "partiel" },
      { id: "o-oral-6", answer: "je dis que je ne changerais rien car tout était parfait", verdict: "incorrect" },
    ];
    // Comparing with an empty list makes a failure print the entries that went wrong.
    expect(pupilAnswerFailures(chapters, cases)).toEqual([]);
  });

  it("grades the counts and the required parts as the pack's edge cases say", () => {
    // The assertion holds for ids that exist; a renumbered question would hand undefined to the
    // grader.
    const q = (id: string) => chapters.flatMap((c) => c.questions).find((x) => x.id === id)!;
    // The expected count followed by a word is right; one below is not, with the close-result tag.
    expect(gradeAnswer(q("s-gen-4"), "46 chromosomes").verdict).toBe("correct");
    // 45 is 1 away from 46 while the default tolerance of 1 % allows 0.46, so it is refused. In
    // the same way 22 is outside 23 ± 0.23.
    const below = gradeAnswer(q("s-gen-4"), "45");
    expect([below.verdict, below.tags]).toEqual(["incorrect", ["calcul-arrondi"]]);
    expect(gradeAnswer(q("s-gen-7"), "22 chromosomes").verdict).toBe("incorrect");
    // Every function is required on t-chaine-4; one of two equal criteria on s-gen-5 is half the credit.
    expect(gradeAnswer(q("t-chaine-4"), "alimenter, distribuer et convertir").verdict).toBe("partiel");
    // The exact score depends on both criteria weighing 1. With one of them doubled, naming the
    // woman alone would give a third or two thirds.
    const half = gradeAnswer(q("s-gen-5"), "chez la femme c'est XX");
    expect([half.verdict, half.score]).toEqual(["partiel", 0.5]);
  });

  it("keeps its core chapters first once the subjects are assembled", () => {
    // The assembled subjects are looked up by id, so their own order in the list plays no part in
    // this test.
    const assembled = new Map(builtInSubjects().map((s) => [s.id, s]));
    for (const record of records) {
      const s = assembled.get(record.id)!;
      const core = record.chapters.map((c) => c.id);
      // Only the first entries are compared: further chapters may follow the core ones, but none
      // may come before or between them.
      expect(s.chapters.slice(0, core.length).map((c) => c.id)).toEqual(core);
      // The assembled subject has to be a separate object, so the core record used by the other
      // tests is not the one that was extended.
      expect(s).not.toBe(record);
    }
    // Read after the assembly on purpose: had chapters been pushed into the core record's own
    // array, more than these four would appear.
    expect(svtSubject.chapters.map((c) => c.id)).toEqual(["s-gen", "s-evo", "s-sante", "s-terre"]);
    // Theme groups in order of first occurrence.
    const groups = (s: Subject) => [...new Set(s.chapters.map((c) => c.theme))];
    // A Set keeps first occurrences in order, so this lists themes as they first turn up. For svt
    // only the first is fixed, which leaves room for themes brought by later chapters.
    expect(groups(assembled.get("svt")!)[0]).toBe("Le vivant et son évolution");
    expect(groups(technoSubject)).toEqual([
      "Design, innovation et créativité",
      "Les objets techniques, les services et les changements induits dans la société",
    ]);
    expect(groups(assembled.get("oral")!)).toEqual(["Épreuve orale"]);
  });
});
