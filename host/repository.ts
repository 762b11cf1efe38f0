// The study records over the database tables: what the bridge, the window, the AI
// service and the update controller read and write.

import type {
  AttemptInput,
  AttemptMode,
  AttemptRecord,
  AttemptTally,
  BadgeRecord,
  ChatInput,
  ChatMessage,
  DocInput,
  DocRecord,
  ExamInput,
  ExamRecord,
  ItemState,
  Profile,
  RecordAttemptOptions,
  RecordAttemptResult,
  SessionInput,
  SessionRecord,
  Snapshot,
  StoredAiQuestion,
  Verdict,
  WindowBounds,
} from "../bridge/records";
import { examDateStart } from "../ui/model/profile";
import type { DbRow, StudyDatabase } from "./db";
import { scheduleReview } from "./scheduler";

/** Newest attempts the page receives. */
export const SNAPSHOT_ATTEMPTS = 5000;
/** Stored length of an answer, in UTF-16 code units. */
export const ANSWER_MAX_LENGTH = 4000;
/** Size of the window when no bounds are stored. */
export const DEFAULT_WINDOW_BOUNDS: WindowBounds = { width: 1320, height: 860 };

/**
 * The profile and the settings share one key-value table. The prefix keeps them apart: a setting
 * named "profile" is stored as "setting:profile" and cannot overwrite the profile.
 */
const PROFILE_KEY = "profile";
const SETTING_PREFIX = "setting:";

/**
 * The same clock also dates a new document that arrives without a usable creation time.
 */
export interface StudyRepositoryOptions {
  /** The host's clock (ms), used for the time an AI question is stored. */
  now?: () => number;
}

/**
 * Gives undefined for a non-text value and for malformed JSON alike. Valid JSON never parses to
 * undefined, so callers can tell a failure from a stored null.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
function isObject(x: unknown): x is Record<string, unknown> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

/** A record the page sent must be an object; anything else is refused before it reaches the database. */
function requireRecord(x: unknown, what: string): void {
  if (!isObject(x)) throw new Error(`${what} invalide : rien n'a été enregistré.`);
}

/**
 * Unreadable text and JSON that is not a list both become an empty list, so one damaged column
 * does not stop the whole read.
 */
function listOf(text: unknown): unknown[] {
  const v = parseJson(text);
  return Array.isArray(v) ? v : [];
}

/**
 * A null converts to 0 but undefined converts to NaN, which is why the callers add a default for
 * columns that may be missing.
 */
function num(v: unknown): number {
  return typeof v === "number" ? v : Number(v);
}

function numOrNull(v: unknown): number | null {
  return v === null || v === undefined ? null : num(v);
}

function str(v: unknown): string {
  return typeof v === "string" ? v : v === null || v === undefined ? "" : String(v);
}

/** Cuts to `max` code units without splitting a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  // Looks at the last unit that would be kept. If it is the first half of a pair, it is dropped
  // too: with a maximum of 4000 and an emoji starting at index 3999, 3999 units remain.
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/**
 * Decides whether a stored state can be given to the scheduler or the page. Number.isFinite
 * converts nothing, so "5" is refused, and so is the null that JSON writes in place of NaN. Fields
 * not tested here, such as the notion, may still be absent.
 */
function isItemState(x: unknown): x is ItemState {
  if (!isObject(x)) return false;
  return (
    typeof x.itemId === "string" &&
    Number.isFinite(x.s) &&
    Number.isFinite(x.d) &&
    Number.isFinite(x.last) &&
    Number.isFinite(x.due) &&
    Number.isFinite(x.reps)
  );
}

function toAttempt(row: DbRow): AttemptRecord {
  // Kept apart from the record because undefined, the sign of unreadable text, has to become null
  // below.
  const feedback = parseJson(row.feedback);
  return {
    id: num(row.id),
    itemId: str(row.item_id),
    notion: str(row.notion),
    subject: str(row.subject),
    ts: num(row.ts),
    mode: str(row.mode) as AttemptRecord["mode"],
    verdict: str(row.verdict) as AttemptRecord["verdict"],
    score: num(row.score),
    rating: num(row.rating) as AttemptRecord["rating"],
    hints: num(row.hints ?? 0),
    revealed: num(row.revealed) === 1,
    durationMs: num(row.duration_ms ?? 0),
    answer: str(row.answer),
    feedback: feedback === undefined ? null : feedback,
    tags: listOf(row.tags) as string[],
    sessionId: numOrNull(row.session_id),
  };
}

/**
 * A null end time means the session is still open, so it is kept as null and not turned into 0.
 */
function toSession(row: DbRow): SessionRecord {
  return {
    id: num(row.id),
    kind: str(row.kind),
    title: str(row.title),
    startedAt: num(row.started_at),
    endedAt: numOrNull(row.ended_at),
    planned: num(row.planned ?? 0),
    done: num(row.done ?? 0),
    correct: num(row.correct ?? 0),
    minutes: num(row.minutes ?? 0),
  };
}

function toExam(row: DbRow): ExamRecord {
  return {
    id: num(row.id),
    subject: str(row.subject),
    title: str(row.title),
    startedAt: num(row.started_at),
    endedAt: num(row.ended_at),
    score: num(row.score),
    max: num(row.max),
    note20: num(row.note20),
    detail: listOf(row.detail) as ExamRecord["detail"],
  };
}

function toDoc(row: DbRow): DocRecord {
  return {
    id: num(row.id),
    title: str(row.title),
    subject: str(row.subject),
    content: str(row.content),
    createdAt: num(row.created_at),
    questions: listOf(row.questions),
  };
}

function toChat(row: DbRow): ChatMessage {
  return {
    id: num(row.id),
    thread: str(row.thread),
    role: str(row.role) as ChatMessage["role"],
    content: str(row.content),
    ts: num(row.ts),
  };
}

/**
 * Keeps no records in memory: reads query the database anew, and rows pass through the converters
 * above so that damaged columns get defaults. Writing methods that return a record build it from
 * what the caller sent, plus the new id, so it can differ from the stored row.
 */
export class StudyRepository {
  private readonly db: StudyDatabase;
  private readonly now: () => number;

  constructor(db: StudyDatabase, options: StudyRepositoryOptions = {}) {
    this.db = db;
    this.now = options.now ?? Date.now;
  }

  // ---- profile and settings ----

  getProfile(): Profile | null {
    const p = this.db.kvGet<unknown>(PROFILE_KEY, null);
    // A stored value that is not an object counts as no profile. The fields inside are not
    // checked, so callers must allow for missing ones.
    return isObject(p) ? (p as unknown as Profile) : null;
  }

  saveProfile(profile: Profile): Profile {
    if (!isObject(profile)) throw new Error("Profil invalide : il n'a pas été enregistré.");
    this.db.kvSet(PROFILE_KEY, profile);
    return profile;
  }

  /**
   * The fallback also serves when the stored text is not JSON. The type is the caller's promise;
   * the value's shape is not checked.
   */
  getSetting<T>(name: string, fallback: T): T {
    return this.db.kvGet<T>(SETTING_PREFIX + name, fallback);
  }

  setSetting(name: string, value: unknown): void {
    this.db.kvSet(SETTING_PREFIX + name, value);
  }

  // ---- item states and attempts ----

  states(): ItemState[] {
    const out: ItemState[] = [];
    for (const row of this.db.all("SELECT data FROM item_state")) {
      const s = parseJson(row.data);
      // A damaged state is left out of the list but stays in its table until the item's next
      // scheduled review overwrites it.
      if (isItemState(s)) out.push(s);
    }
    return out;
  }

  /**
   * Checks the attempt, stores it and, if asked, works out and stores the item's next review in
   * the same transaction. The answer comes back in full even when the row holds a shortened one.
   */
  recordAttempt<F = unknown>(attempt: AttemptInput<F>, options: RecordAttemptOptions): RecordAttemptResult<F> {
    if (!isObject(attempt)) throw new Error("Tentative invalide : rien n'a été enregistré.");
    if (typeof attempt.answer !== "string") throw new Error("Tentative sans texte de réponse : rien n'a été enregistré.");
    if (typeof attempt.itemId !== "string" || attempt.itemId === "") {
      throw new Error("Tentative sans question : rien n'a été enregistré.");
    }
    // The time orders the attempts and is also the scheduler's starting point, so NaN or a missing
    // value must not get in.
    if (!Number.isFinite(attempt.ts)) throw new Error("Tentative sans heure valide : rien n'a été enregistré.");
    // Strictly true: missing options or any other value store the attempt without touching the
    // item's state.
    const schedule = options?.schedule === true;
    // One transaction for both tables: if scheduling throws, the attempt inserted just before is
    // undone as well.
    return this.db.tx(() => {
      // JSON.stringify can itself give undefined, for a function for instance, hence the second
      // null default among the values below.
      const feedback = attempt.feedback === undefined || attempt.feedback === null ? null : JSON.stringify(attempt.feedback);
      const id = this.db.run(
        `INSERT INTO attempts (item_id, notion, subject, ts, mode, verdict, score, rating, hints, revealed,
           duration_ms, answer, feedback, tags, session_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          attempt.itemId,
          attempt.notion,
          attempt.subject,
          attempt.ts,
          attempt.mode,
          attempt.verdict,
          attempt.score,
          attempt.rating,
          attempt.hints,
          attempt.revealed ? 1 : 0,
          Number.isFinite(attempt.durationMs) ? Math.round(attempt.durationMs) : null,
          cut(attempt.answer, ANSWER_MAX_LENGTH),
          feedback ?? null,
          JSON.stringify(Array.isArray(attempt.tags) ? attempt.tags : []),
          attempt.sessionId ?? null,
        ],
      );
      let state: ItemState | null = null;
      if (schedule) {
        const row = this.db.get("SELECT data FROM item_state WHERE item_id = ?", [attempt.itemId]);
        const parsed = row ? parseJson(row.data) : undefined;
        // An unreadable state is treated like none, so the item starts over as a first review
        // instead of blocking the attempt.
        const previous = isItemState(parsed) ? parsed : null;
        // Read again at each scheduled attempt, so a new exam date affects the next review of an
        // item and not the due times already stored.
        const examDate = examDateStart(this.getProfile()?.examDate);
        // Counts from the attempt's own time, not the host's clock, so an answer recorded late is
        // still scheduled from when it was given.
        state = scheduleReview(
          previous,
          { itemId: attempt.itemId, notion: attempt.notion, subject: attempt.subject },
          attempt.rating,
          attempt.verdict,
          attempt.score,
          { now: attempt.ts, examDate },
        );
        // One row per item. The subject and due columns repeat what the JSON holds, so all three
        // are written together to stay in agreement.
        this.db.run(
          `INSERT INTO item_state (item_id, subject, due, data) VALUES (?, ?, ?, ?)
           ON CONFLICT(item_id) DO UPDATE SET subject = excluded.subject, due = excluded.due, data = excluded.data`,
          [attempt.itemId, attempt.subject, state.due, JSON.stringify(state)],
        );
      }
      return { attempt: { ...attempt, id }, state };
    });
  }

  attempts(limit: number = SNAPSHOT_ATTEMPTS): AttemptRecord[] {
    // 2.7 becomes 2, while NaN and Infinity give the default. Negative limits are raised to 0
    // because SQLite reads a negative LIMIT as no limit at all.
    const n = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : SNAPSHOT_ATTEMPTS;
    // Newest first through the index, then turned around here rather than sorted again.
    return this.db.all("SELECT * FROM attempts ORDER BY ts DESC, id DESC LIMIT ?", [n]).map(toAttempt).reverse();
  }

  /** The attempts beyond the newest `limit` (those the snapshot leaves out), counted by verdict and mode. */
  olderAttempts(limit: number = SNAPSHOT_ATTEMPTS): AttemptTally[] {
    // Must treat the limit exactly as attempts() does; otherwise a row could be both listed and
    // tallied, or neither.
    const n = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : SNAPSHOT_ATTEMPTS;
    // Skips the costlier grouping query when the newest attempts already cover the table.
    if (num(this.db.get("SELECT COUNT(*) AS n FROM attempts")?.n) <= n) return [];
    // The inner query uses the same order as attempts(), id included. Without that tie-break, rows
    // with equal times at the boundary could fall on either side.
    return this.db
      .all(
        `SELECT verdict, mode, COUNT(*) AS n FROM attempts
         WHERE id NOT IN (SELECT id FROM attempts ORDER BY ts DESC, id DESC LIMIT ?)
         GROUP BY verdict, mode ORDER BY verdict, mode`,
        [n],
      )
      .map((r) => ({ verdict: str(r.verdict) as Verdict, mode: str(r.mode) as AttemptMode, count: num(r.n) }));
  }

  // ---- sessions ----

  startSession(session: SessionInput): SessionRecord {
    requireRecord(session, "Séance");
    const id = this.db.run("INSERT INTO sessions (kind, title, started_at, ended_at, planned, done, correct, minutes) VALUES (?, ?, ?, NULL, ?, 0, 0, 0)", [
      session.kind,
      session.title,
      session.startedAt,
      session.planned,
    ]);
    // The fixed values come after the spread so that they win over any progress fields the caller
    // sent, matching the zeros in the row.
    return { ...session, id, endedAt: null, done: 0, correct: 0, minutes: 0 };
  }

  /**
   * Replaces the totals rather than adding to them, so a second call overwrites the first. An
   * unknown id changes nothing and raises no error.
   */
  endSession(id: number, done: number, correct: number, minutes: number, endedAt: number): void {
    this.db.run("UPDATE sessions SET done = ?, correct = ?, minutes = ?, ended_at = ? WHERE id = ?", [
      done,
      correct,
      minutes,
      endedAt,
      id,
    ]);
  }

  sessions(): SessionRecord[] {
    return this.db.all("SELECT * FROM sessions ORDER BY started_at, id").map(toSession);
  }

  // ---- mock exams ----

  saveExam(exam: ExamInput): ExamRecord {
    requireRecord(exam, "Examen");
    // The marks are stored as received: the mark out of 20 is not worked out here from the score
    // and maximum.
    const id = this.db.run(
      "INSERT INTO exams (subject, title, started_at, ended_at, score, max, note20, detail) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      [
        exam.subject,
        exam.title,
        exam.startedAt,
        exam.endedAt,
        exam.score,
        exam.max,
        exam.note20,
        JSON.stringify(Array.isArray(exam.detail) ? exam.detail : []),
      ],
    );
    return { ...exam, id };
  }

  exams(): ExamRecord[] {
    return this.db.all("SELECT * FROM exams ORDER BY ended_at, id").map(toExam);
  }

  // ---- documents ----

  saveDoc(doc: DocInput): DocRecord {
    requireRecord(doc, "Document");
    const questions = JSON.stringify(Array.isArray(doc.questions) ? doc.questions : []);
    // A missing id, or 0, means a new document; any other id means an update.
    if (doc.id) {
      // An update that matches no row succeeds silently, so without this look the edit of a
      // deleted document would be lost unnoticed.
      if (!this.db.get("SELECT id FROM docs WHERE id = ?", [doc.id])) {
        throw new Error("Ce document n'existe plus : il n'a pas pu être enregistré.");
      }
      // The creation time is left out, so an edit never moves a document in the list.
      this.db.run("UPDATE docs SET title = ?, subject = ?, content = ?, questions = ? WHERE id = ?", [
        doc.title,
        doc.subject,
        doc.content,
        questions,
        doc.id,
      ]);
      // Returns the caller's own object. If it carries another creation time, say 999 for a row
      // created at 300, it still shows 999 while docs() gives 300.
      return doc as DocRecord;
    }
    const createdAt = Number.isFinite(doc.createdAt) ? doc.createdAt : this.now();
    const id = this.db.run("INSERT INTO docs (title, subject, content, created_at, questions) VALUES (?, ?, ?, ?, ?)", [
      doc.title,
      doc.subject,
      doc.content,
      createdAt,
      questions,
    ]);
    return { ...doc, id, createdAt, questions: Array.isArray(doc.questions) ? doc.questions : [] };
  }

  deleteDoc(id: number): void {
    this.db.run("DELETE FROM docs WHERE id = ?", [id]);
  }

  docs(): DocRecord[] {
    return this.db.all("SELECT * FROM docs ORDER BY created_at DESC, id DESC").map(toDoc);
  }

  // ---- AI questions ----

  saveAiQuestions(questions: StoredAiQuestion[]): void {
    if (!Array.isArray(questions)) throw new Error("Liste de questions invalide : rien n'a été enregistré.");
    // Read once, so the whole batch shares one time and its order rests on the row ids.
    const at = this.now();
    // The checks run inside the loop, after earlier questions have been written; the transaction
    // is what undoes those when a later one is refused.
    this.db.tx(() => {
      for (const q of questions) {
        if (!isObject(q) || typeof q.id !== "string" || q.id === "") {
          throw new Error("Question sans identifiant : rien n'a été enregistré.");
        }
        // Replacing deletes the old row, so a question saved again moves to the end.
        this.db.run("INSERT OR REPLACE INTO ai_questions (id, created_at, data) VALUES (?, ?, ?)", [
          q.id,
          at,
          JSON.stringify(q),
        ]);
      }
    });
  }

  deleteAiQuestion(id: string): void {
    this.db.run("DELETE FROM ai_questions WHERE id = ?", [id]);
  }

  aiQuestions(): StoredAiQuestion[] {
    const out: StoredAiQuestion[] = [];
    // The row id settles equal times, which keeps a batch in the order it was sent.
    for (const row of this.db.all("SELECT data FROM ai_questions ORDER BY created_at, rowid")) {
      const q = parseJson(row.data);
      if (isObject(q)) out.push(q as unknown as StoredAiQuestion);
    }
    return out;
  }

  // ---- badges ----

  unlockBadges(ids: string[], at: number): string[] {
    if (!Array.isArray(ids)) throw new Error("Liste de badges invalide.");
    const fresh = new Set<string>();
    // Entries that are not text are dropped without an error, and the rest of the list still goes
    // through.
    const list = ids.filter((id): id is string => typeof id === "string");
    if (list.length === 0) return [];
    this.db.tx(() => {
      for (const id of list) {
        // Skips repeats within the call and badges stored earlier, so the first unlock time is
        // never overwritten.
        if (fresh.has(id) || this.db.get("SELECT 1 AS x FROM badges WHERE id = ?", [id])) continue;
        this.db.run("INSERT INTO badges (id, at) VALUES (?, ?)", [id, at]);
        fresh.add(id);
      }
    });
    // Holds just the badges added by this call, in the order given: ["examen", "serie-3"] with
    // "serie-3" already stored returns ["examen"].
    return [...fresh];
  }

  badges(): BadgeRecord[] {
    return this.db.all("SELECT id, at FROM badges ORDER BY at, id").map((r) => ({ id: str(r.id), at: num(r.at) }));
  }

  // ---- chat ----

  addChat(message: ChatInput): ChatMessage {
    // Checks that the message is an object and no more; its fields go to the database as they are.
    requireRecord(message, "Message");
    const id = this.db.run("INSERT INTO chat (thread, role, content, ts) VALUES (?, ?, ?, ?)", [
      message.thread,
      message.role,
      message.content,
      message.ts,
    ]);
    return { ...message, id };
  }

  chat(thread: string): ChatMessage[] {
    // Ordered by id, so a message whose time is earlier than the previous one's still appears
    // where it was added.
    return this.db.all("SELECT * FROM chat WHERE thread = ? ORDER BY id", [thread]).map(toChat);
  }

  clearChat(thread: string): void {
    this.db.run("DELETE FROM chat WHERE thread = ?", [thread]);
  }

  // ---- snapshot ----

  snapshot(): Snapshot {
    // Runs its queries one after the other without awaiting, so no other code of this process can
    // write between them. The two attempt calls must share a limit for the list and the tallies to
    // add up to the whole table. Chat is left out and is read by thread through chat().
    return {
      profile: this.getProfile(),
      states: this.states(),
      attempts: this.attempts(SNAPSHOT_ATTEMPTS),
      olderAttempts: this.olderAttempts(SNAPSHOT_ATTEMPTS),
      sessions: this.sessions(),
      exams: this.exams(),
      docs: this.docs(),
      aiQuestions: this.aiQuestions(),
      badges: this.badges(),
    };
  }
}
