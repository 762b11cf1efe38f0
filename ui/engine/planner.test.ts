/*
 * Checks the daily plan: which blocks it proposes, how it shares out the minutes and what it tells
 * the pupil. The fixtures build one shared catalogue, a profile, memory states and past attempts
 * around a fixed clock, and most tests go through a helper that starts from an empty history.
 * States decide what is due or weak, attempts decide what was done or missed and when, and
 * sessions say in which kind of block it was done. A test usually has to set these consistently.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue } from "../model/catalogue";
import { buildChapter } from "../model/builder";
import type { Subject } from "../model/types";
import { testSubject } from "../model/testSubject";
import type { AttemptRecord, ItemState } from "../../bridge/records";
import { activeSubjectSet, buildDailyPlan, phaseForDaysLeft, type PlanInput, type PlannerProfile } from "./planner";
import { totalMinutes } from "./time";

const DAY = 86_400_000;
/**
 * Built from local date fields, unlike a UTC timestamp, so it is ten in the morning in any time
 * zone and going back two or three hours stays on the same day.
 */
const NOW = new Date(2027, 0, 10, 10).getTime();

/**
 * Builds chapters in which the last two questions are a choice question and a challenge. With 6
 * questions per chapter these are numbers 7 and 8, hence ids such as francais0-8 below. The
 * regular questions alternate between the notions, starting with "m", so even numbers belong to
 * "n".
 */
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

/**
 * The default exam date is 165 days after the clock, well inside the first phase. Tests that need
 * a later phase move this date.
 */
const profile = (extra: Partial<PlannerProfile> = {}): PlannerProfile => ({
  name: "Léa",
  examDate: "2027-06-24",
  minutesPerDay: 30,
  sciences: [],
  createdAt: new Date(NOW - 10 * DAY).toISOString(),
  ...extra,
});

/**
 * By default the question was answered right five days ago and fell due yesterday. Tests that do
 * not want a review must push the due date into the future.
 */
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
/**
 * A right answer of one minute, outside any session. The ids increase with each call, across tests
 * too, so no expectation should rest on their values.
 */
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

/**
 * Starts from a pupil who has done nothing. The extra fields replace whole inputs, they are not
 * merged into them.
 */
const plan = (extra: Partial<PlanInput> = {}) =>
  buildDailyPlan({ cat, profile: profile(), states: new Map(), attempts: [], exams: [], now: NOW, ...extra });

describe("phases and active subjects", () => {
  // Pairs the last day of a phase with the first day of the next: the upper bounds 21, 60 and 120
  // are inclusive.
  it.each([
    [21, "sprint"],
    [22, "entrainement"],
    [60, "entrainement"],
    [61, "consolidation"],
    [120, "consolidation"],
    [121, "fondations"],
  ] as const)("%i days left → %s", (d, phase) => expect(phaseForDaysLeft(d)).toBe(phase));

  it("adds the chosen sciences, or all three", () => {
    // The first six entries are the subjects common to all pupils, so the slice keeps the
    // sciences.
    expect([...activeSubjectSet({ sciences: [] })].slice(6)).toEqual(["physique", "svt", "techno"]);
    expect([...activeSubjectSet({ sciences: ["svt"] })].slice(6)).toEqual(["svt"]);
  });

  it("counts 0 days left after the exam, in the sprint", () => {
    // The exam lies in the past here, and the count must stop at 0 and not go negative.
    const p = plan({ profile: profile({ examDate: "2026-12-01" }) });
    expect([p.daysLeft, p.phase]).toEqual([0, "sprint"]);
  });
});

describe("a first day", () => {
  it("fills the day with discovery memo blocks, no review, and names tomorrow's reviews in the singular", () => {
    const p = plan();
    expect(p.phase).toBe("fondations");
    expect(p.blocks.some((b) => b.kind === "revision")).toBe(false);
    const disc = p.blocks.filter((b) => b.kind === "decouverte");
    // Nothing is due and no notion is weak yet: their shares go to discovery rather than leaving half the day empty.
    expect(disc.every((b) => b.mode === "memo")).toBe(true);
    // The budget is 30 minutes. Blocks are made of whole questions, so the test accepts a small
    // range around it.
    expect(totalMinutes(p.blocks)).toBeGreaterThanOrEqual(28);
    expect(totalMinutes(p.blocks)).toBeLessThanOrEqual(31);
    expect(p.headline).toBe("Encore ~30 min prévues aujourd'hui · nouveau : Français");
    expect(disc[0].title).toMatch(/^Découvrir : Chapitre 0 : partie$/);
    // The date named is 21 days before the exam of 24 June, which is where the sprint phase
    // starts.
    expect(disc[0].reason).toMatch(/^Nouveau chapitre de (Français|Mathématiques)\. Pour couvrir tout le programme avant le 3 juin, il faut avancer d'environ \d+ chapitres? par semaine\.$/);
    expect(p.nextStep).toBe("Après cette séance : aucune révision demain, puis on enchaîne sur la suite du programme.");
    expect(p.headline).toMatch(/^Encore ~\d+ min prévues aujourd'hui · nouveau : /);
    expect(p.insights[0]).toBe("Phase « Fondations » : On découvre et on mémorise tout le programme, chapitre après chapitre.");
    // Challenges are never discovered; every planned id is unique.
    const ids = p.blocks.flatMap((b) => b.items);
    // A Set drops duplicates, so equal sizes prove that no question is planned twice across
    // blocks.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => cat.question.get(id)?.role !== "defi")).toBe(true);
  });
});

describe("reviews and the day's budget", () => {
  it("plans the most urgent due reviews within the cap and defers the rest", () => {
    const ids = [...cat.question.keys()].filter((id) => cat.question.get(id)!.subject !== "histoire");
    // Makes 32 questions due at once, far more than a day can hold. They differ only in the fourth
    // having two lapses, which must be enough to bring it to the front.
    const states = new Map(ids.map((id, i) => [id, state(id, { lapses: i === 3 ? 2 : 0 })]));
    const p = plan({ states });
    const rev = p.blocks[0];
    expect(rev.kind).toBe("revision");
    expect(rev.items[0]).toBe(ids[3]);
    // The reason counts the questions due, not the smaller number that fits in the block.
    expect(rev.reason).toMatch(new RegExp(`^${ids.length} questions arrivent à échéance`));
    const deferred = ids.length - rev.items.length;
    expect(deferred).toBeGreaterThan(0);
    expect(p.insights).toContain(`${deferred} révisions reportées à demain pour respecter ton temps disponible.`);
    // What was put off today has to show up in the announcement for tomorrow as well.
    expect(p.nextStep).toMatch(new RegExp(`${deferred} révisions`));
  });

  // The sign of the second value picks the verdict of the past answers and its size their number.
  // The question lasts 60 minutes, so one expected failure in four makes 60 × 1.25 = 75, and the
  // other two rows show the time moving with the pupil's own record.
  it.each([
    // No record yet: one failure in four is expected, and asked again.
    ["no answers yet", 0, 75],
    ["30 recent first tries all wrong", 30, 117],
    ["30 recent first tries all right", -30, 61],
  ])("plans a single due question even when it exceeds the cap, with its expected second asking (%s)", (_, recent, minutes) => {
    const q = cat.question.get("maths0-1")!;
    const big = buildCatalogue(cat.subjects.map((s) => ({ ...s })), []);
    // The question is copied with a new duration, because changing it in place would also change
    // it in the catalogue that the other tests share. One hour is twice the daily budget.
    big.question.set(q.id, { ...q, seconds: 3600 });
    // A session of its own for each answer makes it a first try, though the question is the same
    // throughout.
    const attempts = Array.from({ length: Math.abs(recent) }, (_, i) =>
      attempt("francais1-1", NOW - DAY - i * 60_000, { verdict: recent > 0 ? "incorrect" : "correct", sessionId: 100 + i }),
    );
    const p = buildDailyPlan({ cat: big, profile: profile(), states: new Map([[q.id, state(q.id)]]), attempts, exams: [], now: NOW });
    expect(p.blocks[0]).toMatchObject({ kind: "revision", items: ["maths0-1"], minutes });
  });

  it("turns the day into an optional bonus once the budget is done, capping each attempt at 5 minutes", () => {
    const today = NOW - 3600_000;
    // The 20-minute answer counts for 5, and 23 answers of one minute bring the total to 28. That
    // is short of 30 but close enough for the day to be called done.
    const attempts = [
      attempt("francais0-1", today, { durationMs: 20 * 60_000 }),
      ...Array.from({ length: 23 }, (_, i) => attempt(`francais1-${(i % 6) + 1}`, today + i, { durationMs: 60_000 })),
    ];
    const p = plan({ attempts });
    expect(p.doneMinutes).toBe(28);
    expect(p.blocks.length).toBeGreaterThan(0);
    expect(p.blocks.every((b) => b.optional)).toBe(true);
    expect(p.headline).toBe("Bravo Léa, ta séance du jour est faite (28 min). Tu peux t'arrêter là ou prendre un bonus.");
    expect(p.nextStep).toMatch(/^Objectif du jour atteint\. Demain : aucune révision prévue et la suite de « Chapitre \d »\.$/);
    // Questions answered today are never planned again today.
    expect(p.blocks.flatMap((b) => b.items)).not.toContain("francais0-1");
    // Counts distinct questions: 24 attempts cover francais0-1 and the six of francais1.
    expect(p.doneItems).toBe(7);
  });
});

describe("remediation, workshops, challenge and mock exam", () => {
  it("works on the weakest notions and reports recent errors", () => {
    // The due date is three days away, so the question cannot enter the plan as a review. It has
    // to come in through its weak notion.
    const states = new Map([["francais0-2", state("francais0-2", { lastVerdict: "incorrect", last: NOW - DAY, due: NOW + 3 * DAY })]]);
    const attempts = [attempt("francais0-2", NOW - DAY, { verdict: "incorrect" })];
    const p = plan({ states, attempts });
    const rem = p.blocks.find((b) => b.kind === "remediation");
    expect(rem).toMatchObject({ id: "rem-francais0.n", title: "Consolider : Notion francais0", subject: "francais" });
    expect(rem!.items[0]).toBe("francais0-2");
    expect(rem!.reason).toMatch(/^« Notion francais0 » est encore fragile \(maîtrise \d+ %, 1 erreur récente\)\./);
  });

  it("opens a unit workshop for a frequent tag, and never one for a tag without a workshop", () => {
    // These attempts belong to no session, and the four of them count as four errors although they
    // concern the same question.
    const recent = (tag: string) => Array.from({ length: 4 }, (_, i) => attempt("maths0-1", NOW - DAY - i, { verdict: "partiel", tags: [tag] }));
    const p = plan({ attempts: recent("unite-oubliee") });
    const w = p.blocks.find((b) => b.kind === "erreurs");
    expect(w).toMatchObject({ id: "err-unite-oubliee", title: "Atelier unités" });
    expect(w!.reason).toBe("Tu as oublié ou confondu l'unité 4 fois ces 14 derniers jours. Au brevet, cela coûte des points à chaque fois.");
    // The missing unit can only be practised where a unit is expected, so the block is made of
    // numeric questions.
    expect(w!.items.every((id) => cat.question.get(id)!.kind === "numeric")).toBe(true);
    // The same number of errors with another tag shows that frequency alone does not open a
    // workshop.
    expect(plan({ attempts: recent("vide") }).blocks.some((b) => b.kind === "erreurs")).toBe(false);
  });

  it("offers the challenge of a chapter known well enough, and a mock exam only past fondations with coverage", () => {
    const ids = cat.chapter.get("francais0")!.questions.filter((q) => q.role !== "defi").map((q) => q.id);
    // The whole chapter except its challenge has just been answered right and is not due for ten
    // days, so neither reviews nor discovery claim it.
    const states = new Map(ids.map((id) => [id, state(id, { last: NOW, due: NOW + 10 * DAY })]));
    // This date is 81 days away, which falls in consolidation, between 61 and 120.
    const p = plan({ states, profile: profile({ examDate: "2027-04-01" }) });
    expect(p.phase).toBe("consolidation");
    const defi = p.blocks.find((b) => b.kind === "defi");
    expect(defi).toMatchObject({ items: ["francais0-8"], optional: true });
    expect(p.blocks.some((b) => b.kind === "examen")).toBe(false); // actual ≤ 0.25

    const everything = new Map([...cat.question.keys()].map((id) => [id, state(id, { last: NOW, due: NOW + 10 * DAY })]));
    const late = plan({ states: everything, profile: profile({ examDate: "2027-04-01" }) });
    // The mock exam block carries no questions of its own, just a duration.
    expect(late.blocks.find((b) => b.kind === "examen")).toMatchObject({
      minutes: 30,
      items: [],
      optional: true,
      reason: "Tu n'as encore passé aucun examen blanc : c'est le meilleur moyen de mesurer ton niveau dans les conditions réelles.",
    });
    // Same full coverage with the default date, so the phase is the one thing that rules the exam
    // out.
    const fond = plan({ states: everything });
    expect(fond.blocks.some((b) => b.kind === "examen")).toBe(false);
  });
});

describe("the day as the pupil follows it", () => {
  const today = NOW - 2 * 3600_000;
  const session = (id: number, kind: string) => ({ id, kind });
  /** Answers to `ids` earlier today in a session of `kind`, each taking `ms`. */
  const worked = (ids: string[], sessionId: number, ms: number, extra: Partial<AttemptRecord> = {}) =>
    ids.map((id, i) => attempt(id, today + i * ms, { durationMs: ms, sessionId, ...extra }));

  it("gives the rest of the day to the other kinds once the review block is done, and keeps the reviews it put off for tomorrow", () => {
    // Seven questions in each of four chapters make 28 due, without the challenges.
    const due = [...cat.question.keys()].filter((id) => cat.question.get(id)!.subject !== "histoire" && cat.question.get(id)!.role !== "defi");
    const states = new Map(due.map((id) => [id, state(id)]));
    const morning = plan({ states });
    const rev = morning.blocks.find((b) => b.kind === "revision")!;
    // A due question may also be planned in a block other than the reviews. The count therefore
    // looks at the non-optional blocks together and takes what none of them holds.
    const putOff = due.length - morning.blocks.filter((b) => !b.optional).flatMap((b) => b.items).filter((id) => states.has(id)).length;
    expect(morning.insights).toContain(`${putOff} révisions reportées à demain pour respecter ton temps disponible.`);

    // The pupil does the review block as planned; the questions answered are no longer due.
    const attempts = worked(rev.items, 1, (rev.minutes * 60_000) / rev.items.length);
    const after = new Map(states);
    // A completed review moves its question out of the due ones. Without this the plan would see
    // the same backlog as in the morning.
    for (const id of rev.items) after.set(id, state(id, { last: today, due: NOW + 4 * DAY }));
    // The session tells the planner that the answers came from the review block, which is then not
    // opened a second time.
    const later = plan({ states: after, attempts, sessions: [session(1, "revision")] });
    expect(later.blocks.some((b) => b.kind === "revision")).toBe(false);
    expect(later.blocks.some((b) => b.kind === "decouverte")).toBe(true);
    expect(later.insights).toContain(`${putOff} révisions reportées à demain pour respecter ton temps disponible.`);
    // Read block after block on what is left of the day, the shares gave the reviews at least five minutes again.
    const asBefore = plan({ states: after, attempts });
    expect(asBefore.blocks[0].kind).toBe("revision");
  });

  it("does not end the day short with a few minutes left and work to do", () => {
    // Five answers of five minutes use 25 of the 30 minutes, and what remains must still be filled
    // with required work.
    const ids = ["francais0-1", "francais0-2", "francais0-3", "francais0-4", "francais0-5"];
    const states = new Map(ids.map((id) => [id, state(id, { last: today, due: NOW + 4 * DAY })]));
    const p = plan({ states, attempts: worked(ids, 1, 5 * 60_000), sessions: [session(1, "decouverte")] });
    expect(p.doneMinutes).toBe(25);
    expect(totalMinutes(p.blocks.filter((b) => !b.optional))).toBeGreaterThanOrEqual(3);
    expect(p.headline).not.toMatch(/~0 min/);
  });

  it("counts today's failures, due again within minutes, among tomorrow's reviews", () => {
    const failed = ["maths0-2", "maths0-3", "maths0-4"];
    // Due right now but already answered today, so these questions have to wait for tomorrow and
    // be announced there.
    const states = new Map(failed.map((id) => [id, state(id, { last: NOW - 600_000, due: NOW, lastVerdict: "incorrect" })]));
    const p = plan({ states, attempts: worked(failed, 1, 60_000, { verdict: "incorrect" }), sessions: [session(1, "revision")] });
    expect(p.blocks.flatMap((b) => b.items)).not.toEqual(expect.arrayContaining(failed));
    expect(p.nextStep).toMatch(/^Après cette séance : 3 révisions demain/);
  });

  it("offers the day's challenge only on a chapter already worked, and once a day", () => {
    // A diagnostic that went well raises the prior of the whole subject, but "francais1" was never studied.
    const priors = { francais: 0.85, maths: 0.85, histoire: 0.85 };
    // No question has been answered, so a high prior alone must not open a challenge.
    expect(plan({ profile: profile({ priors }) }).blocks.some((b) => b.kind === "defi")).toBe(false);
    // One answered question is enough to count the chapter as worked. It is not due yet, which
    // keeps reviews out of the picture.
    const states = new Map([["francais1-1", state("francais1-1", { last: NOW - DAY, due: NOW + 3 * DAY })]]);
    const defi = plan({ profile: profile({ priors }), states }).blocks.find((b) => b.kind === "defi");
    expect(defi).toMatchObject({ items: ["francais1-8"], optional: true });
    // The challenge was missed, yet having tried it today is enough for none to be offered again.
    const answered = [attempt("francais1-8", today, { mode: "defi", verdict: "incorrect", sessionId: 9 })];
    expect(plan({ profile: profile({ priors }), states, attempts: answered }).blocks.some((b) => b.kind === "defi")).toBe(false);
  });
});

describe("the error workshop", () => {
  const numeric = [...cat.question.values()].filter((q) => q.kind === "numeric").map((q) => q.id);
  // Misses the same three questions two minutes apart. With repeat, each one is missed again a
  // minute later in the same session, as when a block asks a failed question once more.
  const errors = (at: number, sessionId: number, repeat = false) =>
    numeric.slice(0, 3).flatMap((id, i) => {
      const first = attempt(id, at + i * 120_000, { verdict: "incorrect", tags: ["unite-oubliee"], sessionId });
      return repeat ? [first, attempt(id, at + i * 120_000 + 60_000, { verdict: "incorrect", tags: ["unite-oubliee"], sessionId })] : [first];
    });
  // Returns the workshop block, or undefined if the plan has none. Session 1 is a review by
  // default, so the errors come from ordinary work.
  const workshop = (attempts: AttemptRecord[], states = new Map<string, ItemState>(), sessions = [{ id: 1, kind: "revision" }]) =>
    plan({ attempts, states, sessions }).blocks.find((b) => b.kind === "erreurs");

  it("counts an error once however often the question was asked again", () => {
    const w = workshop(errors(NOW - DAY, 1, true));
    // Six attempts were recorded, but the reason must say 3.
    expect(w?.reason).toBe("Tu as oublié ou confondu l'unité 3 fois ces 14 derniers jours. Au brevet, cela coûte des points à chaque fois.");
  });

  const revision = [{ id: 1, kind: "revision" }];
  // Covers the whole set of numeric questions, leaving the workshop nothing new or due to ask.
  const answeredNotDue = new Map(numeric.map((id) => [id, state(id, { due: NOW + 20 * DAY })]));
  // Each row starts from errors like those that open a workshop in the test above and changes one
  // circumstance: the questions available, the kind of session the misses come from, their day, or
  // a workshop already held today.
  it.each([
    ["unit questions answered and not yet due", errors(NOW - DAY, 1), revision, answeredNotDue],
    ["its own misses", errors(NOW - DAY, 1), [{ id: 1, kind: "erreurs" }], new Map()],
    ["today's errors", errors(NOW - 3 * 3600_000, 1), revision, new Map()],
    ["a workshop already done today", [...errors(NOW - DAY, 1), attempt(numeric[5], NOW - 3600_000, { sessionId: 2 })], [...revision, { id: 2, kind: "erreurs" }], new Map()],
  ])("is not opened with %s", (_, attempts, sessions, states) => {
    expect(workshop(attempts, states, sessions)).toBeUndefined();
  });
});
