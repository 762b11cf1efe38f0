import { describe, expect, it } from "vitest";
import { buildCatalogue } from "../model/catalogue";
import { buildChapter } from "../model/builder";
import type { Subject } from "../model/types";
import { testSubject } from "../model/testSubject";
import type { AttemptRecord, ItemState } from "../../bridge/records";
import { activeSubjectSet, buildDailyPlan, phaseForDaysLeft, type PlanInput, type PlannerProfile } from "./planner";

const DAY = 86_400_000;
const NOW = new Date(2027, 0, 10, 10).getTime();

function subject(id: string, name: string, chapters: number, perChapter: number, kind: "open" | "num" = "open"): Subject {
  return testSubject(
    id,
    Array.from({ length: chapters }, (_, c) =>
      buildChapter(
        { id: `${id}${c}`, subject: id, title: `Chapitre ${c} : partie`, theme: "", summary: "", notions: [["n", `Notion ${id}${c}`, 3], ["m", "Autre", 2]], course: [] },
        (b) => {
          b.section("1. S");
          for (let i = 0; i < perChapter; i++) {
            if (kind === "num") b.num(i % 2 ? "n" : "m", "Q", "3 cm", 3, "cm");
            else b.open(i % 2 ? "n" : "m", "Q", "R", { c: ["Idée: mot"] });
          }
          b.qcm("n", "Choix", ["a", "b"], 0);
          b.defi("n", "Défi", "R", { c: ["Idée: mot"] });
        },
      ),
    ),
    name,
  );
}

const cat = buildCatalogue(
  [subject("francais", "Français", 2, 6), subject("maths", "Mathématiques", 2, 6, "num"), subject("histoire", "Histoire", 1, 4)],
  [],
);

const profile = (extra: Partial<PlannerProfile> = {}): PlannerProfile => ({
  name: "Léa",
  examDate: "2027-06-24",
  minutesPerDay: 30,
  sciences: [],
  createdAt: new Date(NOW - 10 * DAY).toISOString(),
  ...extra,
});

const state = (itemId: string, extra: Partial<ItemState> = {}): ItemState => {
  const q = cat.question.get(itemId)!;
  return {
    itemId,
    notion: q.notion,
    subject: q.subject,
    s: 3,
    d: 5,
    last: NOW - 5 * DAY,
    due: NOW - DAY,
    reps: 1,
    lapses: 0,
    lastVerdict: "correct",
    lastScore: 1,
    maxS: 3,
    ...extra,
  };
};

let nextId = 1;
const attempt = (itemId: string, ts: number, extra: Partial<AttemptRecord> = {}): AttemptRecord => {
  const q = cat.question.get(itemId)!;
  return {
    id: nextId++,
    itemId,
    notion: q.notion,
    subject: q.subject,
    ts,
    mode: "entrainement",
    verdict: "correct",
    score: 1,
    rating: 3,
    hints: 0,
    revealed: false,
    durationMs: 60_000,
    answer: "",
    feedback: null,
    tags: [],
    sessionId: null,
    ...extra,
  };
};

const plan = (extra: Partial<PlanInput> = {}) =>
  buildDailyPlan({ cat, profile: profile(), states: new Map(), attempts: [], exams: [], now: NOW, ...extra });

describe("phases and active subjects", () => {
  it.each([
    [21, "sprint"],
    [22, "entrainement"],
    [60, "entrainement"],
    [61, "consolidation"],
    [120, "consolidation"],
    [121, "fondations"],
  ] as const)("%i days left → %s", (d, phase) => expect(phaseForDaysLeft(d)).toBe(phase));

  it("adds the chosen sciences, or all three", () => {
    expect([...activeSubjectSet({ sciences: [] })].slice(6)).toEqual(["physique", "svt", "techno"]);
    expect([...activeSubjectSet({ sciences: ["svt"] })].slice(6)).toEqual(["svt"]);
  });

  it("counts 0 days left after the exam, in the sprint", () => {
    const p = plan({ profile: profile({ examDate: "2026-12-01" }) });
    expect([p.daysLeft, p.phase]).toEqual([0, "sprint"]);
  });
});

describe("a first day", () => {
  it("plans discovery memo blocks, no review, and names tomorrow's reviews in the singular", () => {
    const p = plan();
    expect(p.phase).toBe("fondations");
    expect(p.blocks.some((b) => b.kind === "revision")).toBe(false);
    const disc = p.blocks.filter((b) => b.kind === "decouverte");
    expect(disc.length).toBeGreaterThan(0);
    expect(disc.length).toBeLessThanOrEqual(2);
    expect(disc[0].mode).toBe("memo");
    expect(disc[0].title).toMatch(/^Découvrir : Chapitre 0 : partie$/);
    expect(disc[0].reason).toMatch(/^Nouveau chapitre de (Français|Mathématiques)\. Pour couvrir tout le programme avant le 3 juin, il faut avancer d'environ \d+ chapitres? par semaine\.$/);
    expect(p.nextStep).toBe("Après cette séance : 0 révision demain, puis on enchaîne sur la suite du programme.");
    expect(p.headline).toMatch(/^Encore ~\d+ min prévues aujourd'hui · nouveau : /);
    expect(p.insights[0]).toBe("Phase « Fondations » : On découvre et on mémorise tout le programme, chapitre après chapitre.");
    // Challenges are never discovered; every planned id is unique.
    const ids = p.blocks.flatMap((b) => b.items);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => cat.question.get(id)?.role !== "defi")).toBe(true);
  });
});

describe("reviews and the day's budget", () => {
  it("plans the most urgent due reviews within the cap and defers the rest", () => {
    const ids = [...cat.question.keys()].filter((id) => cat.question.get(id)!.subject !== "histoire");
    const states = new Map(ids.map((id, i) => [id, state(id, { lapses: i === 3 ? 2 : 0 })]));
    const p = plan({ states });
    const rev = p.blocks[0];
    expect(rev.kind).toBe("revision");
    expect(rev.items[0]).toBe(ids[3]);
    expect(rev.reason).toMatch(new RegExp(`^${ids.length} questions arrivent à échéance`));
    const deferred = ids.length - rev.items.length;
    expect(deferred).toBeGreaterThan(0);
    expect(p.insights).toContain(`${deferred} révisions reportées à demain pour respecter ton temps disponible.`);
    expect(p.nextStep).toMatch(new RegExp(`${deferred} révisions`));
  });

  it("plans a single due question even when it exceeds the cap", () => {
    const q = cat.question.get("maths0-1")!;
    const big = buildCatalogue(cat.subjects.map((s) => ({ ...s })), []);
    big.question.set(q.id, { ...q, seconds: 3600 });
    const p = buildDailyPlan({ cat: big, profile: profile(), states: new Map([[q.id, state(q.id)]]), attempts: [], exams: [], now: NOW });
    expect(p.blocks[0]).toMatchObject({ kind: "revision", items: ["maths0-1"], minutes: 60 });
  });

  it("turns the day into an optional bonus once the budget is done, capping each attempt at 5 minutes", () => {
    const today = NOW - 3600_000;
    const attempts = [
      attempt("francais0-1", today, { durationMs: 20 * 60_000 }),
      ...Array.from({ length: 23 }, (_, i) => attempt(`francais1-${(i % 6) + 1}`, today + i, { durationMs: 60_000 })),
    ];
    const p = plan({ attempts });
    expect(p.doneMinutes).toBe(28);
    expect(p.blocks.length).toBeGreaterThan(0);
    expect(p.blocks.every((b) => b.optional)).toBe(true);
    expect(p.headline).toBe("Bravo Léa, ta séance du jour est faite (28 min). Tu peux t'arrêter là ou prendre un bonus.");
    expect(p.nextStep).toMatch(/^Objectif du jour atteint\. Demain : environ 0 révision et la suite de « Chapitre \d »\.$/);
    // Questions answered today are never planned again today.
    expect(p.blocks.flatMap((b) => b.items)).not.toContain("francais0-1");
    expect(p.doneItems).toBe(7);
  });
});

describe("remediation, workshops, challenge and mock exam", () => {
  it("works on the weakest notions and reports recent errors", () => {
    const states = new Map([["francais0-2", state("francais0-2", { lastVerdict: "incorrect", last: NOW - DAY, due: NOW + 3 * DAY })]]);
    const attempts = [attempt("francais0-2", NOW - DAY, { verdict: "incorrect" })];
    const p = plan({ states, attempts });
    const rem = p.blocks.find((b) => b.kind === "remediation");
    expect(rem).toMatchObject({ id: "rem-francais0.n", title: "Consolider : Notion francais0", subject: "francais" });
    expect(rem!.items[0]).toBe("francais0-2");
    expect(rem!.reason).toMatch(/^« Notion francais0 » est encore fragile \(maîtrise \d+ %, 1 erreur récente\)\./);
  });

  it("opens a unit workshop for a frequent tag, and never one for a tag without a workshop", () => {
    const recent = (tag: string) => Array.from({ length: 4 }, (_, i) => attempt("maths0-1", NOW - DAY - i, { verdict: "partiel", tags: [tag] }));
    const p = plan({ attempts: recent("unite-oubliee") });
    const w = p.blocks.find((b) => b.kind === "erreurs");
    expect(w).toMatchObject({ id: "err-unite-oubliee", title: "Atelier unités" });
    expect(w!.reason).toBe("Tu as oublié ou confondu l'unité 4 fois ces 14 derniers jours. Au brevet, cela coûte des points à chaque fois.");
    expect(w!.items.every((id) => cat.question.get(id)!.kind === "numeric")).toBe(true);
    expect(plan({ attempts: recent("vide") }).blocks.some((b) => b.kind === "erreurs")).toBe(false);
  });

  it("offers the challenge of a chapter known well enough, and a mock exam only past fondations with coverage", () => {
    const ids = cat.chapter.get("francais0")!.questions.filter((q) => q.role !== "defi").map((q) => q.id);
    const states = new Map(ids.map((id) => [id, state(id, { last: NOW, due: NOW + 10 * DAY })]));
    const p = plan({ states, profile: profile({ examDate: "2027-04-01" }) });
    expect(p.phase).toBe("consolidation");
    const defi = p.blocks.find((b) => b.kind === "defi");
    expect(defi).toMatchObject({ items: ["francais0-8"], optional: true });
    expect(p.blocks.some((b) => b.kind === "examen")).toBe(false); // actual ≤ 0.25

    const everything = new Map([...cat.question.keys()].map((id) => [id, state(id, { last: NOW, due: NOW + 10 * DAY })]));
    const late = plan({ states: everything, profile: profile({ examDate: "2027-04-01" }) });
    expect(late.blocks.find((b) => b.kind === "examen")).toMatchObject({
      minutes: 30,
      items: [],
      optional: true,
      reason: "Tu n'as encore passé aucun examen blanc : c'est le meilleur moyen de mesurer ton niveau dans les conditions réelles.",
    });
    const fond = plan({ states: everything });
    expect(fond.blocks.some((b) => b.kind === "examen")).toBe(false);
  });
});
