/*
 * Runs StudyRepository against a real StudyDatabase kept in a temporary file, without mocks.
 * Before a test, beforeEach makes a new directory, opens an empty database there and builds a
 * repository with a settable clock; afterEach closes and deletes them, so ids start again from 1.
 * Tests write through the repository and read back either through it or with plain SQL on the same
 * connection, which shows where the returned record and the stored row differ. Damaged rows are
 * inserted with SQL to test how reading copes with them.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AttemptInput, Rating } from "../bridge/records";
import { newProfile } from "../ui/model/profile";
import type { Question } from "../ui/model/types";
import { StudyDatabase, type HostLogger } from "./db";
import { StudyRepository } from "./repository";
import { DAY_MS } from "./scheduler";

/**
 * These are replaced before a test runs, so code that runs while tests are being collected, such
 * as the it.each tables, must not read them directly.
 */
let dir: string;
let db: StudyDatabase;
let repo: StudyRepository;
/**
 * The repository gets a closure over this variable, so assigning it in the middle of a test
 * changes the time of the next write.
 */
let clock = 1_000;
const quiet: HostLogger = { error: () => {} };

// The database must be open before the repository queries it. The clock is reset here because some
// tests change it.
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-repo-"));
  db = new StudyDatabase(path.join(dir, "maralune.sqlite"), { logger: quiet });
  await db.open();
  clock = 1_000;
  repo = new StudyRepository(db, { now: () => clock });
});

// Closes before deleting, since some systems refuse to remove a file that is still open. It uses
// the current value of db, so a test that reopens the database must assign the new one to the same
// variable.
afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Local time, with months counted from 0: 10 January 2027 at 09:00. The exam cap cases depend on
 * this being local.
 */
const t0 = new Date(2027, 0, 10, 9, 0, 0).getTime();

/**
 * A valid attempt that a test alters field by field. The duration has a fraction on purpose, so
 * that rounding on storage shows.
 */
function attempt(over: Partial<AttemptInput> = {}): AttemptInput {
  return {
    itemId: "m-fonc-1",
    notion: "m-fonc.def",
    subject: "maths",
    ts: t0,
    mode: "entrainement",
    verdict: "correct",
    score: 1,
    rating: 3,
    hints: 0,
    revealed: false,
    durationMs: 12_345.6,
    answer: "f(x) = 2x",
    feedback: { verdict: "correct", score: 1 },
    tags: ["calcul"],
    sessionId: null,
    ...over,
  };
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the callers pass names
 * written in this file.
 */
function count(table: string): number {
  return Number(db.get(`SELECT COUNT(*) AS n FROM ${table}`)?.n);
}

describe("recordAttempt", () => {
  it("with scheduling stores the attempt and the new item state together", () => {
    const { attempt: saved, state } = repo.recordAttempt(attempt(), { schedule: true });
    expect(saved.id).toBe(1);
    // The returned record keeps the fraction, while the row read back further down holds 12 346.
    expect(saved.durationMs).toBe(12_345.6);
    expect(state).toMatchObject({ itemId: "m-fonc-1", notion: "m-fonc.def", subject: "maths", reps: 1, last: t0 });
    // A first review with rating 3 and no stored profile, hence no exam date, comes due after four
    // days.
    expect(state!.due - t0).toBe(4 * DAY_MS);
    // The due time is held twice, in its own column and inside the JSON state, and the two must
    // agree.
    expect(db.get("SELECT subject, due FROM item_state")).toEqual({ subject: "maths", due: state!.due });
    expect(repo.states()).toEqual([state]);
    const [stored] = repo.attempts();
    expect(stored).toEqual({ ...attempt(), id: 1, durationMs: 12_346 });
  });

  it("without scheduling stores only the attempt", () => {
    // These values differ from the defaults so that the 0/1 flag, the null feedback and the
    // session id are all seen to survive the round trip.
    const res = repo.recordAttempt(attempt({ revealed: true, feedback: null, sessionId: 4 }), { schedule: false });
    expect(res.state).toBeNull();
    expect(count("item_state")).toBe(0);
    expect(repo.attempts()[0]).toMatchObject({ revealed: true, feedback: null, sessionId: 4 });
  });

  it("stores 4 000 characters of a long answer and returns the whole answer", () => {
    const long = "é".repeat(5000);
    const res = repo.recordAttempt(attempt({ answer: long }), { schedule: false });
    expect(res.attempt.answer).toBe(long);
    expect(repo.attempts()[0].answer).toHaveLength(4000);
    // a cut never splits a character made of two code units
    repo.recordAttempt(attempt({ answer: "a".repeat(3999) + "😀😀" }), { schedule: false });
    // The text has 3999 + 4 = 4003 code units. Index 3999 holds the first half of an emoji, so the
    // cut falls one unit earlier, at 3999. Both attempts have the same time, so the id puts this
    // one second.
    expect(repo.attempts()[1].answer).toBe("a".repeat(3999));
  });

  it("a later review builds on the stored state", () => {
    repo.recordAttempt(attempt(), { schedule: true });
    // The review happens exactly when the first one fell due. Rating 1 counts as a lapse and
    // brings the item back after 600 000 ms, ten minutes.
    const { state } = repo.recordAttempt(attempt({ ts: t0 + 4 * DAY_MS, rating: 1, verdict: "incorrect" }), { schedule: true });
    expect(state).toMatchObject({ reps: 2, lapses: 1, lastVerdict: "incorrect" });
    expect(state!.due - (t0 + 4 * DAY_MS)).toBe(600_000);
  });

  it.each([
    ["the exam cap applies with the profile's exam date", "2027-01-15", 2],
    ["an exam date that is no date gives no cap", "2027-02-30", 4],
    ["a missing exam date gives no cap", undefined, 4],
  ])("%s", (_label, examDate, days) => {
    // Must come before the attempt, because recordAttempt reads the exam date from the stored
    // profile while scheduling.
    repo.saveProfile({ ...newProfile(), examDate: examDate as string });
    // 08:00 on the 15th is 4.96 days after 09:00 on the 10th: floor(2.48) = 2
    const { state } = repo.recordAttempt(attempt(), { schedule: true });
    expect(state!.due - t0).toBe(days * DAY_MS);
  });

  // The missing answer is refused before the transaction starts. The rating of 7 passes those
  // first checks, so its error is raised inside the transaction and must still leave both tables
  // empty.
  it.each([
    ["an answer that is not text", attempt({ answer: undefined as unknown as string })],
    ["a rating out of range", attempt({ rating: 7 as Rating })],
  ])("%s fails and leaves nothing behind", (_label, bad) => {
    expect(() => repo.recordAttempt(bad, { schedule: true })).toThrow();
    expect(count("attempts")).toBe(0);
    expect(count("item_state")).toBe(0);
  });

  it("an unreadable stored state counts as none", () => {
    // The damaged row already holds the item's key, so the next review has to overwrite it rather
    // than insert beside it. A count of 1 review shows that it started from no previous state.
    db.run("INSERT INTO item_state (item_id, subject, due, data) VALUES ('m-fonc-1', 'maths', 0, '{oops')");
    expect(repo.states()).toEqual([]);
    const { state } = repo.recordAttempt(attempt(), { schedule: true });
    expect(state!.reps).toBe(1);
  });
});

describe("reading records", () => {
  it("the snapshot holds the 5 000 newest attempts, oldest first, equal times by id", () => {
    db.tx(() => {
      for (let i = 0; i < 6000; i++) {
        // Ids run from 1 to 6000 and the times go in pairs: i = 1000 and 1001 both get time 500
        // and become ids 1001 and 1002. The newest 5000 therefore start at id 1001.
        db.run("INSERT INTO attempts (item_id, ts, answer) VALUES (?, ?, ?)", [`q-${i}`, Math.floor(i / 2), null]);
      }
    });
    const snap = repo.snapshot();
    expect(snap.attempts).toHaveLength(5000);
    expect(snap.attempts[0]).toMatchObject({ id: 1001, ts: 500, answer: "", tags: [], feedback: null, revealed: false });
    expect(snap.attempts[1].id).toBe(1002);
    expect(snap.attempts[4999].id).toBe(6000);
    expect(repo.attempts(3).map((a) => a.id)).toEqual([5998, 5999, 6000]);
  });

  it("counts the attempts the snapshot leaves out by verdict and mode, the same ones as it leaves out", () => {
    const add = (ts: number, verdict: string, mode: string) =>
      db.run("INSERT INTO attempts (item_id, ts, mode, verdict, answer) VALUES ('q', ?, ?, ?, '')", [ts, mode, verdict]);
    // With no attempts at all, the tally is an empty list.
    expect(repo.snapshot().olderAttempts).toEqual([]);
    db.tx(() => {
      // An old answer entered late (its id is the highest) is still among the oldest by time.
      for (let i = 0; i < 5000; i++) add(1000 + i, "correct", "memo");
      add(5, "correct", "defi");
      add(5, "incorrect", "memo");
      add(6, "correct", "defi");
    });
    const snap = repo.snapshot();
    expect(snap.attempts).toHaveLength(5000);
    // The three rows at times 5, 5 and 6 are older than the 5000 that start at 1000, though they
    // were inserted last. They fall into two groups, sorted by verdict.
    expect(snap.olderAttempts).toEqual([
      { verdict: "correct", mode: "defi", count: 2 },
      { verdict: "incorrect", mode: "memo", count: 1 },
    ]);
    // Records and tallies together must account for all 5003 rows, with none missing or counted
    // twice.
    expect(snap.attempts.length + snap.olderAttempts!.reduce((n, t) => n + t.count, 0)).toBe(5003);
  });

  it("unreadable JSON columns read as null or empty lists", () => {
    db.run("INSERT INTO attempts (item_id, ts, feedback, tags) VALUES ('q', 1, '{bad', 'bad')");
    db.run("INSERT INTO exams (subject, title, started_at, ended_at, detail) VALUES ('maths', 'B', 1, 2, 'bad')");
    db.run("INSERT INTO docs (title, subject, content, created_at, questions) VALUES ('D', 'autre', 'x', 1, 'bad')");
    db.run("INSERT INTO ai_questions (id, created_at, data) VALUES ('ia-1', 1, 'bad')");
    db.run("INSERT INTO kv (k, v) VALUES ('profile', 'bad')");
    const snap = repo.snapshot();
    expect(snap.attempts[0]).toMatchObject({ feedback: null, tags: [] });
    expect(snap.exams[0].detail).toEqual([]);
    expect(snap.docs[0].questions).toEqual([]);
    expect(snap.aiQuestions).toEqual([]);
    expect(snap.profile).toBeNull();
    // Compares the names in order as well, so adding or moving a snapshot field means updating
    // this list.
    expect(Object.keys(snap)).toEqual(["profile", "states", "attempts", "olderAttempts", "sessions", "exams", "docs", "aiQuestions", "badges"]);
  });
});

describe("profile and settings", () => {
  it("stores the profile whole and settings under their names, with fallbacks", () => {
    expect(repo.getProfile()).toBeNull();
    const p = { ...newProfile(new Date("2027-01-02T10:00:00Z")), name: "Inès", sciences: ["svt" as const] };
    // Checks identity: the caller gets its own object back, not a copy read from the database.
    expect(repo.saveProfile(p)).toBe(p);
    expect(repo.getProfile()).toEqual(p);
    expect(repo.getSetting("ai.provider", "claude")).toBe("claude");
    repo.setSetting("window", { x: 10, y: 20, width: 1000, height: 700, max: true });
    expect(repo.getSetting("window", null)).toEqual({ x: 10, y: 20, width: 1000, height: 700, max: true });
    // Reads the raw key to fix the prefix, since changing it would orphan the settings already
    // stored.
    expect(db.get("SELECT v FROM kv WHERE k = 'setting:window'")).toBeDefined();
    db.run("INSERT INTO kv (k, v) VALUES ('setting:update.url', 'not json')");
    expect(repo.getSetting("update.url", "")).toBe("");
  });
});

describe("sessions, exams and documents", () => {
  it("startSession stores zeros and an open end whatever it is sent; endSession fills them", () => {
    // The progress fields and the end time sent here are to be ignored.
    const s = repo.startSession({ kind: "libre", title: "Libre", startedAt: 50, planned: 8, done: 5, correct: 4, minutes: 9, endedAt: 99 });
    expect(s).toEqual({ id: 1, kind: "libre", title: "Libre", startedAt: 50, planned: 8, done: 0, correct: 0, minutes: 0, endedAt: null });
    expect(repo.sessions()).toEqual([s]);
    repo.endSession(1, 8, 6, 12.5, 900);
    // No session has id 42: the update matches no row and raises no error.
    repo.endSession(42, 1, 1, 1, 1);
    // Starts at 10, before the first session's 50, so it is listed first despite its higher id.
    repo.startSession({ kind: "oral", title: "Oral", startedAt: 10, planned: 0 });
    expect(repo.sessions()).toEqual([
      expect.objectContaining({ id: 2, startedAt: 10 }),
      { ...s, done: 8, correct: 6, minutes: 12.5, endedAt: 900 },
    ]);
  });

  it("saveExam keeps its detail; exams come by end time", () => {
    const detail = [{ itemId: "q-1", verdict: "correct" as const, score: 1 }];
    const late = repo.saveExam({ subject: "maths", title: "Blanc 2", startedAt: 5, endedAt: 200, score: 12.5, max: 20, note20: 12.5, detail });
    // Saved second but ended first, so it leads the list.
    const early = repo.saveExam({ subject: "mixte", title: "Blanc 1", startedAt: 1, endedAt: 100, score: 8, max: 10, note20: 16, detail: [] });
    expect(repo.exams()).toEqual([early, late]);
    expect(late.id).toBe(1);
  });

  it("saveDoc inserts with an empty question list, updates keeping the creation time, and refuses a lost id", () => {
    const doc = repo.saveDoc({ title: "Cours", subject: "autre", content: "texte", createdAt: 300 });
    expect(doc).toMatchObject({ id: 1, questions: [] });
    const newer = repo.saveDoc({ title: "Autre", subject: "autre", content: "t", createdAt: 400, questions: [] });
    const edited = { ...doc, title: "Cours revu", createdAt: 999, questions: [{ q: "?" }] };
    expect(repo.saveDoc(edited)).toBe(edited);
    // The edit sent 999 as creation time, yet the row keeps 300 and still sorts after the newer
    // document.
    expect(repo.docs()).toEqual([newer, { ...edited, createdAt: 300 }]);
    expect(() => repo.saveDoc({ ...doc, id: 77 })).toThrow("Ce document n'existe plus");
    repo.deleteDoc(1);
    expect(repo.docs()).toEqual([newer]);
  });
});

describe("malformed records from the page", () => {
  // Drops the parameter types so that values the compiler would refuse can be passed. The call
  // still goes through the object, which keeps its this.
  const loose = () => repo as unknown as Record<string, (...args: unknown[]) => unknown>;
  // The calls are wrapped in functions because the table is built before beforeEach has created a
  // repository.
  it.each([
    ["startSession", "sessions", () => loose().startSession(null)],
    ["saveExam", "exams", () => loose().saveExam("examen")],
    ["saveDoc", "docs", () => loose().saveDoc(null)],
    ["addChat", "chat", () => loose().addChat(undefined)],
    ["an object in a text column", "attempts", () => repo.recordAttempt(attempt({ notion: { id: "x" } as never }), { schedule: true })],
    ["a list in a text column", "attempts", () => repo.recordAttempt(attempt({ subject: ["maths"] as never }), { schedule: false })],
    ["an object as a title", "sessions", () => repo.startSession({ kind: "libre", title: { t: 1 } as never, startedAt: 1, planned: 1 })],
  ] as const)("%s: refused with a French message, nothing stored", (_label, table, call) => {
    let error: unknown;
    try {
      call();
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(Error);
    // The first wording is the repository's own. It does not check column types itself, so an
    // object or a list in a text column is refused by the layer below, with the second.
    expect((error as Error).message).toMatch(/invalide|impossible à enregistrer/);
    expect(count(table)).toBe(0);
    expect(count("item_state")).toBe(0);
  });
});

describe("AI questions, badges and chat", () => {
  const q = (id: string, text = "Question ?") =>
    ({ id, notion: "m-fonc.def", kind: "open", q: text, a: "Réponse" }) as unknown as Question;

  it("saving a stored question replaces it and moves it to the end; a batch keeps its order", () => {
    clock = 10;
    // All three share the time 10, and their order is neither alphabetical nor numeric, so it can
    // only come from insertion.
    repo.saveAiQuestions([q("ia-10"), q("ia-2"), q("ia-1")]);
    expect(repo.aiQuestions().map((x) => x.id)).toEqual(["ia-10", "ia-2", "ia-1"]);
    clock = 20;
    repo.saveAiQuestions([q("ia-10", "Nouvelle ?")]);
    expect(repo.aiQuestions().map((x) => [x.id, x.q])).toEqual([
      ["ia-2", "Question ?"],
      ["ia-1", "Question ?"],
      ["ia-10", "Nouvelle ?"],
    ]);
    expect(db.get("SELECT created_at FROM ai_questions WHERE id = 'ia-10'")).toEqual({ created_at: 20 });
    repo.deleteAiQuestion("ia-2");
    expect(repo.aiQuestions()).toHaveLength(2);
  });

  it("a bad question in a batch stores none of it", () => {
    // The first question is valid and is written before the second one throws, so the empty list
    // shows that the transaction was undone.
    expect(() => repo.saveAiQuestions([q("ia-1"), { notion: "x" } as unknown as Question])).toThrow();
    expect(repo.aiQuestions()).toEqual([]);
  });

  it("unlockBadges stores each new id once and keeps first times", () => {
    expect(repo.unlockBadges(["premier-pas", "serie-3", "premier-pas"], 100)).toEqual(["premier-pas", "serie-3"]);
    expect(repo.unlockBadges(["serie-3", "premier-pas"], 200)).toEqual([]);
    expect(repo.unlockBadges(["examen", "serie-3"], 50)).toEqual(["examen"]);
    // Sorted by time, then id: "examen" was unlocked last but carries the earliest time, and the
    // two at 100 follow alphabetically.
    expect(repo.badges()).toEqual([
      { id: "examen", at: 50 },
      { id: "premier-pas", at: 100 },
      { id: "serie-3", at: 100 },
    ]);
  });

  it("chat threads are kept apart, in id order, and cleared one at a time", () => {
    const a = repo.addChat({ thread: "tuteur", role: "user", content: "Salut", ts: 9 });
    repo.addChat({ thread: "autre", role: "user", content: "x", ts: 1 });
    const b = repo.addChat({ thread: "tuteur", role: "assistant", content: "Bonjour !", ts: 5 });
    // The second message has the earlier time, 5 against 9, and still comes second, because a
    // thread follows its ids.
    expect(repo.chat("tuteur")).toEqual([a, b]);
    repo.clearChat("tuteur");
    expect(repo.chat("tuteur")).toEqual([]);
    expect(repo.chat("autre")).toHaveLength(1);
    expect(repo.snapshot()).not.toHaveProperty("chat");
  });
});

describe("persistence", () => {
  it("everything written reaches the file and reads back after reopening", async () => {
    repo.saveProfile(newProfile());
    repo.recordAttempt(attempt(), { schedule: true });
    repo.unlockBadges(["premier-pas"], 5);
    const before = repo.snapshot();
    db.close();
    // Assigned to the shared variable so that afterEach closes this connection too.
    db = new StudyDatabase(path.join(dir, "maralune.sqlite"), { logger: quiet });
    await db.open();
    // Built without a clock option, which makes no difference here since a snapshot does not read
    // the clock.
    expect(new StudyRepository(db).snapshot()).toEqual(before);
  });
});
