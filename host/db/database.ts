import { createRequire } from "node:module";
import * as path from "node:path";
import initSqlJs from "sql.js";
import type { Database, SqlJsStatic, SqlValue } from "sql.js";
import type { StorageProblem } from "../../bridge/api";
import { folderOf, nodeFiles, type DatabaseFiles } from "./files";
import { stderrLogger, type HostLogger } from "./logger";
import { COLUMNS, SCHEMA_SQL, SCHEMA_VERSION, TABLES, type TableName } from "./schema";

export const DATABASE_FILE_NAME = "maralune.sqlite";

/** The database file in a data folder. */
export function databasePath(folder: string): string {
  return path.join(folder, DATABASE_FILE_NAME);
}

/** A value of a result row. */
export type DbValue = number | string | Uint8Array | null;
export type DbRow = Record<string, DbValue>;
/** A bound parameter; booleans are stored as 1 or 0 and undefined as NULL. */
export type DbParam = number | string | boolean | null | undefined | Uint8Array;

/** Every table as its rows, in the fixed table order. */
export type DatabaseDump = Record<TableName, DbRow[]>;

/** What opening had to do with files it could not read. */
export interface OpenRecovery {
  /** "bak": started from the `.bak` copy; "empty": nothing usable, started empty. */
  startedFrom: "bak" | "empty";
  /** Unreadable files moved aside, under their new names. */
  setAside: string[];
}

/** Why the image cannot be written: the disk is full, the folder may not be written, or anything else. */
export type WriteFailureReason = StorageProblem;

export interface StudyDatabaseOptions {
  logger?: HostLogger;
  /** File operations; parts not given use the real file system. */
  files?: Partial<DatabaseFiles>;
  /** Delay of the write-behind, ms. */
  writeDelayMs?: number;
  /** Longest time a change waits for its write while more keep coming, ms (at least the delay). */
  maxWriteDelayMs?: number;
  /** Pause before a failed write is tried again, ms. */
  retryDelayMs?: number;
  /** Attempts at reading a busy file before it is judged unreadable. */
  readAttempts?: number;
  /** Pause between those attempts, ms. */
  readRetryMs?: number;
  /** Clock used to date the names of files set aside. */
  now?: () => Date;
}

const WRITE_DELAY_MS = 300;
const MAX_WRITE_DELAY_MS = 1000;
const RETRY_DELAY_MS = 2000;

function failureReason(err: unknown): WriteFailureReason {
  const code = errorCode(err);
  if (code === "ENOSPC" || code === "EDQUOT") return "disk-full";
  if (code === "EACCES" || code === "EPERM" || code === "EROFS") return "no-permission";
  return "other";
}
/** Codes of I/O errors that may pass: the file is busy or locked for a moment. */
const TRANSIENT_CODES = new Set(["EBUSY", "EAGAIN", "EPERM", "EACCES", "EMFILE", "ENFILE", "EINTR"]);

let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const require = createRequire(import.meta.url);
    const wasm = require.resolve("sql.js/dist/sql-wasm.wasm");
    engine = initSqlJs({ locateFile: () => wasm });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function errorCode(err: unknown): string | undefined {
  return typeof err === "object" && err !== null && "code" in err ? String((err as { code: unknown }).code) : undefined;
}

function toSql(params: readonly DbParam[]): SqlValue[] {
  return params.map((p) => {
    if (p === undefined) return null;
    if (typeof p === "boolean") return p ? 1 : 0;
    if (typeof p === "number" && !Number.isFinite(p)) return null;
    // Anything else would reach sql.js, which stores a list as a blob and refuses other values in English.
    if (typeof p !== "number" && typeof p !== "string" && p !== null && !(p instanceof Uint8Array)) {
      throw new Error(`Valeur impossible à enregistrer (${Array.isArray(p) ? "liste" : typeof p}).`);
    }
    return p;
  });
}

function toRow(columns: readonly string[], values: readonly DbValue[]): DbRow {
  const row: DbRow = {};
  for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
  return row;
}

function allRows(db: Database, sql: string, values: SqlValue[]): DbRow[] {
  const stmt = db.prepare(sql);
  try {
    stmt.bind(values);
    const rows: DbRow[] = [];
    // Column names once per statement: asking for them on every row is most of the cost.
    let columns: string[] | null = null;
    while (stmt.step()) {
      columns ??= stmt.getColumnNames();
      rows.push(toRow(columns, stmt.get() as DbValue[]));
    }
    return rows;
  } finally {
    stmt.free();
  }
}

function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function isPlainObject(x: unknown): x is Record<string, unknown> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

const KEY_PATTERN = /^[a-z_]+$/;

/** What opening found in a file. */
type FileCheck =
  | { kind: "ours"; bytes: Uint8Array }
  | { kind: "unreadable"; error: unknown }
  | { kind: "newer"; version: number };

/** The data were written by a newer version of the program: they are neither opened nor changed. */
export class NewerDataError extends Error {
  override readonly name = "NewerDataError";
  constructor(
    readonly version: number,
    where: "file" | "backup" = "file",
  ) {
    super(
      where === "file"
        ? "Tes données viennent d'une version plus récente de Maralune. Installe la dernière version pour les retrouver\u00a0: celle-ci ne les a ni ouvertes ni modifiées."
        : "Cette sauvegarde vient d'une version plus récente de Maralune\u00a0: installe la dernière version pour la restaurer. Tes données n'ont pas été changées.",
    );
  }
}

/** The schema version that the rows of a `kv` table hold, or 0 when they hold none. */
function schemaVersionOf(kvRows: unknown): number {
  if (!Array.isArray(kvRows)) return 0;
  const row = kvRows.find((r) => isPlainObject(r) && r.k === "schema_version") as Record<string, unknown> | undefined;
  let version: unknown;
  try {
    version = typeof row?.v === "string" ? JSON.parse(row.v) : undefined;
  } catch {
    version = undefined;
  }
  return Number.isSafeInteger(version) ? (version as number) : 0;
}

function columnsOf(db: Database, table: string): string[] {
  return (db.exec(`PRAGMA table_info(${quoteIdent(table)})`)[0]?.values ?? []).map((r) => String(r[1]));
}

/**
 * Whether a sound SQLite image is one of ours: no schema version newer than ours, and
 * every table with exactly its columns. Anything else is a file of another program and
 * counts as unreadable.
 */
function identify(db: Database, bytes: Uint8Array): FileCheck {
  const foreign = (why: string): FileCheck => ({ kind: "unreadable", error: new Error(`ce n'est pas un fichier de Maralune (${why})`) });
  const kv = columnsOf(db, "kv");
  if (!kv.includes("k") || !kv.includes("v")) return foreign("pas de table kv");
  const version = schemaVersionOf(db.exec("SELECT k, v FROM kv WHERE k = 'schema_version'")[0]?.values.map(([k, v]) => ({ k, v })));
  if (version > SCHEMA_VERSION) return { kind: "newer", version };
  // A restored backup may lack the version row: our tables, with exactly their columns, are enough.
  for (const table of TABLES) {
    const found = columnsOf(db, table);
    const wanted = COLUMNS[table];
    if (found.length !== wanted.length || wanted.some((c) => !found.includes(c))) return foreign(`table ${table}`);
  }
  return { kind: "ours", bytes };
}

/** A statement the SQLite engine refused; its message is the engine's own (English) text. */
export class DatabaseError extends Error {
  override readonly name = "DatabaseError";
}

/** Runs a call into the engine, so that what it refuses is known as the database's error. */
function inEngine<T>(work: () => T): T {
  try {
    return work();
  } catch (err) {
    if (err instanceof Error && err.constructor === Error) throw new DatabaseError(err.message, { cause: err });
    throw err;
  }
}

export class StudyDatabase {
  readonly file: string;
  private readonly logger: HostLogger;
  private readonly files: DatabaseFiles;
  private readonly writeDelayMs: number;
  private readonly maxWriteDelayMs: number;
  private readonly retryDelayMs: number;
  private readonly readAttempts: number;
  private readonly readRetryMs: number;
  private readonly now: () => Date;
  private sql: SqlJsStatic | null = null;
  private database: Database | null = null;
  /** Restarted by every change. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Started by the first change after a write and never restarted: steady changes still reach the disk. */
  private ceiling: ReturnType<typeof setTimeout> | null = null;
  private failure: WriteFailureReason | null = null;
  private readonly healthListeners: ((failure: WriteFailureReason | null) => void)[] = [];
  private inTx = false;
  private isDirty = false;
  private lastRecovery: OpenRecovery | null = null;

  constructor(file: string, options: StudyDatabaseOptions = {}) {
    this.file = file;
    this.logger = options.logger ?? stderrLogger;
    this.files = { ...nodeFiles, ...options.files };
    this.writeDelayMs = options.writeDelayMs ?? WRITE_DELAY_MS;
    this.maxWriteDelayMs = Math.max(this.writeDelayMs, options.maxWriteDelayMs ?? MAX_WRITE_DELAY_MS);
    this.retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
    this.readAttempts = Math.max(1, options.readAttempts ?? 4);
    this.readRetryMs = options.readRetryMs ?? 150;
    this.now = options.now ?? (() => new Date());
  }

  /** True from the first change after a write until the next write. */
  get dirty(): boolean {
    return this.isDirty;
  }

  /** Whether a write-behind is pending. */
  get writePending(): boolean {
    return this.timer !== null || this.ceiling !== null;
  }

  /** Why the last write of the image failed, or null once a write has succeeded. */
  get writeFailure(): WriteFailureReason | null {
    return this.failure;
  }

  /** From now on, called each time writing starts to fail (with the reason) or works again (null). */
  onWriteHealth(listener: (failure: WriteFailureReason | null) => void): void {
    this.healthListeners.push(listener);
  }

  /** Set when opening could not use the file as it was; null otherwise. */
  get recovery(): OpenRecovery | null {
    return this.lastRecovery;
  }

  get bakFile(): string {
    return `${this.file}.bak`;
  }

  get tmpFile(): string {
    return `${this.file}.tmp`;
  }

  private get db(): Database {
    if (!this.database) throw new Error("La base de données n'est pas ouverte.");
    return this.database;
  }

  // ---- opening ----

  async open(): Promise<void> {
    if (this.database) throw new Error("La base de données est déjà ouverte.");
    const SQL = await loadEngine();
    this.sql = SQL;
    this.files.mkdirp(folderOf(this.file));
    this.lastRecovery = null;

    let image: Uint8Array | null = null;
    if (this.files.exists(this.file)) {
      const main = await this.readChecked(this.file);
      if (main.kind === "newer") throw new NewerDataError(main.version);
      if (main.kind === "ours") {
        image = main.bytes;
        this.saveBak(main.bytes);
      } else {
        // Read before anything moves: a copy from a newer version stops the start with nothing changed.
        const bak = this.files.exists(this.bakFile) ? await this.readChecked(this.bakFile) : null;
        if (bak?.kind === "newer") throw new NewerDataError(bak.version);
        this.logger.error("Base illisible, tentative de restauration depuis .bak", main.error);
        const setAside = [this.setAside(this.file)];
        if (setAside[0] === "") {
          // Writing the new image would replace the only copy of that file.
          throw new Error(`Le fichier de données ${this.file} est illisible et n'a pas pu être mis de côté.`);
        }
        if (bak?.kind === "ours") {
          image = bak.bytes;
        } else if (bak) {
          this.logger.error("Copie .bak illisible elle aussi, démarrage sur une base vide", bak.error);
          setAside.push(this.setAside(this.bakFile));
        }
        this.lastRecovery = { startedFrom: image ? "bak" : "empty", setAside: setAside.filter((f) => f !== "") };
      }
    } else if (this.files.exists(this.bakFile)) {
      // No file but a copy: an earlier start stopped after setting the file aside. Starting
      // empty here would let the next start replace that copy with the empty image.
      const bak = await this.readChecked(this.bakFile);
      if (bak.kind === "newer") throw new NewerDataError(bak.version);
      const setAside: string[] = [];
      if (bak.kind === "ours") {
        this.logger.error("Base absente, restauration depuis .bak");
        image = bak.bytes;
      } else {
        this.logger.error("Base absente et copie .bak illisible, démarrage sur une base vide", bak.error);
        setAside.push(this.setAside(this.bakFile));
      }
      this.lastRecovery = { startedFrom: image ? "bak" : "empty", setAside: setAside.filter((f) => f !== "") };
    }

    const db = image ? new SQL.Database(image) : new SQL.Database();
    try {
      inEngine(() => {
        db.exec(SCHEMA_SQL);
        db.run("INSERT OR IGNORE INTO kv (k, v) VALUES ('schema_version', ?)", [String(SCHEMA_VERSION)]);
      });
    } catch (err) {
      db.close();
      throw err;
    }
    this.database = db;
    this.isDirty = true;
    try {
      this.writeImage();
    } catch (err) {
      this.database = null;
      db.close();
      throw err;
    }
  }

  /**
   * Reads a file, retrying passing I/O errors, and tells whether it is one of our images:
   * a sound SQLite file with our tables, their columns and a schema version we know.
   */
  private async readChecked(file: string): Promise<FileCheck> {
    let bytes: Uint8Array | null = null;
    for (let attempt = 1; ; attempt++) {
      try {
        bytes = this.files.readFile(file);
        break;
      } catch (err) {
        if (attempt >= this.readAttempts || !TRANSIENT_CODES.has(errorCode(err) ?? "")) return { kind: "unreadable", error: err };
        await sleep(this.readRetryMs);
      }
    }
    // An empty file opens as an empty database; it is never one of our images.
    if (bytes.length === 0) return { kind: "unreadable", error: new Error("fichier vide") };
    let scratch: Database | null = null;
    try {
      scratch = new this.sql!.Database(bytes);
      const res = scratch.exec("PRAGMA integrity_check");
      const rows = res[0]?.values ?? [];
      if (rows.length !== 1 || rows[0][0] !== "ok") {
        const found = rows.map((r) => String(r[0])).join("; ") || "aucune réponse";
        return { kind: "unreadable", error: new Error(`contrôle d'intégrité : ${found}`) };
      }
      return identify(scratch, bytes);
    } catch (err) {
      return { kind: "unreadable", error: err };
    } finally {
      scratch?.close();
    }
  }

  /** Keeps a copy of the last good file; a failure is reported, not fatal. */
  private saveBak(bytes: Uint8Array): void {
    try {
      this.replaceFile(this.bakFile, bytes);
    } catch (err) {
      this.logger.error("Copie de sécurité .bak impossible", err);
    }
  }

  /** Moves an unreadable file aside under a dated name; "" when it could not be kept. */
  private setAside(file: string): string {
    const stamp = this.now().toISOString().replace(/[:.]/g, "-");
    let target = `${file}.illisible-${stamp}`;
    for (let n = 2; this.files.exists(target); n++) target = `${file}.illisible-${stamp}-${n}`;
    try {
      this.files.rename(file, target);
      return target;
    } catch (err) {
      try {
        this.files.copyFile(file, target);
        return target;
      } catch {
        this.logger.error(`Impossible de mettre de côté le fichier illisible ${file}`, err);
        return "";
      }
    }
  }

  // ---- statements ----

  all(sql: string, params: readonly DbParam[] = []): DbRow[] {
    const db = this.db;
    const values = toSql(params);
    return inEngine(() => allRows(db, sql, values));
  }

  get(sql: string, params: readonly DbParam[] = []): DbRow | undefined {
    const db = this.db;
    const values = toSql(params);
    return inEngine(() => {
      const stmt = db.prepare(sql);
      try {
        stmt.bind(values);
        return stmt.step() ? toRow(stmt.getColumnNames(), stmt.get() as DbValue[]) : undefined;
      } finally {
        stmt.free();
      }
    });
  }

  /** Runs one statement, marks the store dirty and returns the last inserted row id. */
  run(sql: string, params: readonly DbParam[] = []): number {
    const db = this.db;
    const values = toSql(params);
    const id = inEngine(() => {
      db.run(sql, values);
      return Number(db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0] ?? 0);
    });
    if (!this.inTx) this.markDirty();
    return id;
  }
  /** Number of rows changed by the last statement. */
  changes(): number {
    return this.db.getRowsModified();
  }

  tx<T>(work: () => T): T {
    if (this.inTx) throw new Error("Transactions imbriquées non prises en charge.");
    const db = this.db;
    db.exec("BEGIN");
    this.inTx = true;
    let result: T;
    try {
      result = work();
      db.exec("COMMIT");
    } catch (err) {
      try {
        db.exec("ROLLBACK");
      } catch {
        // the transaction is already gone
      }
      throw err;
    } finally {
      this.inTx = false;
    }
    this.markDirty();
    return result;
  }

  kvGet<T>(key: string, fallback: T): T {
    const row = this.get("SELECT v FROM kv WHERE k = ?", [key]);
    if (!row || typeof row.v !== "string") return fallback;
    try {
      return JSON.parse(row.v) as T;
    } catch {
      return fallback;
    }
  }

  kvSet(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`Valeur impossible à enregistrer pour « ${key} ».`);
    this.run("INSERT INTO kv (k, v) VALUES (?, ?) ON CONFLICT(k) DO UPDATE SET v = excluded.v", [key, text]);
  }

  // ---- writing ----

  markDirty(): void {
    this.isDirty = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.writeBehind(), this.writeDelayMs);
    this.ceiling ??= setTimeout(() => this.writeBehind(), this.maxWriteDelayMs);
  }

  flush(): void {
    this.writeImage();
  }

  private writeBehind(): void {
    const before = this.failure;
    try {
      this.writeImage();
    } catch (err) {
      // No caller receives this error: the pupil is told through the write health, and the
      // write is tried again, with or without another change. Logged once per kind of failure.
      this.timer = setTimeout(() => this.writeBehind(), this.retryDelayMs);
      if (before !== failureReason(err)) this.logger.error("Écriture de la base impossible (nouvel essai dans quelques secondes)", err);
    }
  }

  private setFailure(failure: WriteFailureReason | null): void {
    if (failure === this.failure) return;
    this.failure = failure;
    for (const listener of this.healthListeners) {
      try {
        listener(failure);
      } catch (err) {
        this.logger.error("Avis d'écriture de la base impossible :", err);
      }
    }
  }

  private clearTimers(): void {
    if (this.timer) clearTimeout(this.timer);
    if (this.ceiling) clearTimeout(this.ceiling);
    this.timer = null;
    this.ceiling = null;
  }

  private writeImage(): void {
    if (this.inTx) throw new Error("Écriture de la base impossible pendant une transaction.");
    this.clearTimers();
    try {
      this.replaceFile(this.file, this.db.export());
    } catch (err) {
      this.setFailure(failureReason(err));
      throw err;
    }
    this.isDirty = false;
    if (this.failure !== null) this.logger.error("Écriture de la base rétablie.");
    this.setFailure(null);
  }

  /**
   * Puts the bytes in place of the target through the `.tmp` companion, flushed to the
   * disk first: the target holds either its previous contents or the new ones.
   */
  private replaceFile(target: string, bytes: Uint8Array): void {
    try {
      this.files.writeDurable(this.tmpFile, bytes);
      this.files.rename(this.tmpFile, target);
    } catch (err) {
      this.files.removeFile(this.tmpFile);
      throw err;
    }
    this.files.syncDir(folderOf(target));
  }

  /**
   * Writes the image now, then a copy of the database file under the file's name followed
   * by the suffix, on the disk before this returns; an earlier copy there is replaced.
   */
  writeSafetyCopy(suffix: string): string {
    this.writeImage();
    const target = `${this.file}${suffix}`;
    this.replaceFile(target, this.files.readFile(this.file));
    return target;
  }

  // ---- whole-database operations ----

  exportJson(): DatabaseDump {
    const dump = {} as DatabaseDump;
    for (const table of TABLES) dump[table] = this.all(`SELECT * FROM ${table} ORDER BY rowid`);
    return dump;
  }

  importJson(data: unknown): void {
    if (!isPlainObject(data)) throw new Error("Les données de la sauvegarde doivent être un objet.");
    // Data saying they are of a newer version would stop the next start: they are not taken.
    if (schemaVersionOf(data.kv) > SCHEMA_VERSION) throw new NewerDataError(schemaVersionOf(data.kv), "backup");
    this.replaceAll(() => {
      for (const table of TABLES) {
        this.db.run(`DELETE FROM ${table}`);
        const rows = data[table];
        if (rows === undefined || rows === null) continue;
        if (!Array.isArray(rows)) throw new Error(`Sauvegarde invalide : la table ${table} n'est pas une liste de lignes.`);
        const columns = new Set(this.all(`PRAGMA table_info(${table})`).map((c) => String(c.name)));
        rows.forEach((row, index) => {
          if (!isPlainObject(row)) throw new Error(`Sauvegarde invalide : ligne ${index + 1} de la table ${table}.`);
          const keys = Object.keys(row).filter((k) => KEY_PATTERN.test(k));
          if (keys.length === 0) return;
          for (const k of keys) {
            if (!columns.has(k)) throw new Error(`Sauvegarde invalide : la table ${table} n'a pas de colonne « ${k} ».`);
          }
          const values = keys.map((k) => {
            const v = row[k];
            if (v === null || typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v))) return v;
            throw new Error(`Sauvegarde invalide : valeur de « ${k} » illisible (table ${table}, ligne ${index + 1}).`);
          });
          const sql = `INSERT INTO ${table} (${keys.map(quoteIdent).join(", ")}) VALUES (${keys.map(() => "?").join(", ")})`;
          try {
            this.db.run(sql, toSql(values));
          } catch (err) {
            throw new Error(`Sauvegarde refusée (table ${table}, ligne ${index + 1}) : ${(err as Error).message}`);
          }
        });
      }
    });
  }

  wipe(): void {
    this.replaceAll(() => {
      for (const table of TABLES) this.db.run(`DELETE FROM ${table}`);
      this.db.run("INSERT OR IGNORE INTO kv (k, v) VALUES ('schema_version', ?)", [String(SCHEMA_VERSION)]);
    });
  }

  /**
   * Runs a whole-database change in one transaction and writes the image at once.
   * When that write fails, memory goes back to the previous contents, so that it
   * keeps agreeing with the file, and the caller receives the error.
   */
  private replaceAll(work: () => void): void {
    const before = this.db.export();
    const wasDirty = this.isDirty;
    this.tx(work);
    try {
      this.writeImage();
    } catch (err) {
      const restored = new this.sql!.Database(before);
      this.db.close();
      this.database = restored;
      this.clearTimers();
      this.isDirty = false;
      if (wasDirty) this.markDirty();
      throw err;
    }
  }

  close(): void {
    if (!this.database) return;
    this.writeImage();
    this.healthListeners.length = 0;
    this.database.close();
    this.database = null;
  }
}

/** Makes the database on a file and opens it. */
export async function openStudyDatabase(file: string, options?: StudyDatabaseOptions): Promise<StudyDatabase> {
  const db = new StudyDatabase(file, options);
  await db.open();
  return db;
}
