/**
 * Describes the tables of the study database twice: as TypeScript lists of tables and columns, and
 * as the SQL text that creates them. The two descriptions must be changed together, since a column
 * added to one does not appear in the other. The table name type is derived from the list of
 * tables, so the column map has to carry an entry for each of them.
 */
export const SCHEMA_VERSION = 1;

/** Fixed table order, used by export, import and wipe. */
export const TABLES = ["kv", "item_state", "attempts", "sessions", "exams", "docs", "ai_questions", "badges", "chat"] as const;
/**
 * The "as const" above keeps the literal names; without it this type would widen to plain string,
 * and a table added to the list without its columns would still compile.
 */
export type TableName = (typeof TABLES)[number];

/** The columns of each table, in order; a backup row may only name these. */
export const COLUMNS: Readonly<Record<TableName, readonly string[]>> = {
  kv: ["k", "v"],
  item_state: ["item_id", "subject", "due", "data"],
  attempts: [
    "id",
    "item_id",
    "notion",
    "subject",
    "ts",
    "mode",
    "verdict",
    "score",
    "rating",
    "hints",
    "revealed",
    "duration_ms",
    "answer",
    "feedback",
    "tags",
    "session_id",
  ],
  sessions: ["id", "kind", "title", "started_at", "ended_at", "planned", "done", "correct", "minutes"],
  exams: ["id", "subject", "title", "started_at", "ended_at", "score", "max", "note20", "detail"],
  docs: ["id", "title", "subject", "content", "created_at", "questions"],
  ai_questions: ["id", "created_at", "data"],
  badges: ["id", "at"],
  chat: ["id", "thread", "role", "content", "ts"],
};

/**
 * IF NOT EXISTS makes the script repeatable on a filled database, but it also means that a column
 * added here does not reach a table that already exists. AUTOINCREMENT ids are not handed out
 * again after their row is deleted.
 */
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS kv (
  k TEXT PRIMARY KEY,
  v TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS item_state (
  item_id TEXT PRIMARY KEY,
  subject TEXT,
  due INTEGER,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS attempts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id TEXT NOT NULL,
  notion TEXT,
  subject TEXT,
  ts INTEGER NOT NULL,
  mode TEXT,
  verdict TEXT,
  score REAL,
  rating INTEGER,
  hints INTEGER,
  revealed INTEGER,
  duration_ms INTEGER,
  answer TEXT,
  feedback TEXT,
  tags TEXT,
  session_id INTEGER
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT,
  title TEXT,
  started_at INTEGER,
  ended_at INTEGER,
  planned INTEGER,
  done INTEGER,
  correct INTEGER,
  minutes REAL
);
CREATE TABLE IF NOT EXISTS exams (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  subject TEXT,
  title TEXT,
  started_at INTEGER,
  ended_at INTEGER,
  score REAL,
  max REAL,
  note20 REAL,
  detail TEXT
);
CREATE TABLE IF NOT EXISTS docs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT,
  subject TEXT,
  content TEXT,
  created_at INTEGER,
  questions TEXT
);
CREATE TABLE IF NOT EXISTS ai_questions (
  id TEXT PRIMARY KEY,
  created_at INTEGER,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS badges (
  id TEXT PRIMARY KEY,
  at INTEGER
);
CREATE TABLE IF NOT EXISTS chat (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  thread TEXT,
  role TEXT,
  content TEXT,
  ts INTEGER
);
CREATE INDEX IF NOT EXISTS attempts_ts ON attempts(ts);
CREATE INDEX IF NOT EXISTS attempts_item ON attempts(item_id);
`;
