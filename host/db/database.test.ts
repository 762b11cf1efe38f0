/*
 * Tests StudyDatabase from the outside, against real files in a temporary folder made anew for
 * each test. The helpers write database images without the class and read them back through a
 * separate sql.js engine, so that what is in memory and what is on disk are checked apart.
 * Failures are produced by replacing single file operations, which the class lays over the real
 * ones, and the write delays are checked on a fake clock. The groups follow the life of a
 * database: opening and recovery, statements, delayed writes, then export, import and wipe.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { createRequire } from "node:module";
import initSqlJs, { type SqlJsStatic } from "sql.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { nodeFiles, NewerDataError, SCHEMA_SQL, StudyDatabase, TABLES, type DatabaseFiles, type HostLogger } from "./index";

let SQL: SqlJsStatic;
let dir: string;
let file: string;
/**
 * Databases to close after the test. openDb adds one once its opening has succeeded, so a rejected
 * open leaves nothing here.
 */
const opened: StudyDatabase[] = [];

beforeAll(async () => {
  // The wasm file is found through module resolution, so the tests do not depend on the folder
  // they are started from.
  const wasm = createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
  SQL = await initSqlJs({ locateFile: () => wasm });
});

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-db-"));
  // The "data" folder does not exist yet: opening has to create it, and a test that writes a file
  // first has to do so itself.
  file = path.join(dir, "data", "maralune.sqlite");
});

afterEach(() => {
  // Real timers come back first, so that a test that fails halfway does not leave the next one on
  // a stopped clock.
  vi.useRealTimers();
  // Closing comes before the folder is removed, because close writes the image. Even when that
  // write fails, the pending timers have already been cleared, so no late write goes looking for
  // the removed folder.
  for (const db of opened.splice(0)) {
    try {
      db.close();
    } catch {
      // a test may have left it unwritable on purpose
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
});

function recordingLogger(): HostLogger & { lines: string[] } {
  const lines: string[] = [];
  // Message and error are joined in one line, so a single pattern can check both, as in the test
  // of the .bak that cannot be written.
  return { lines, error: (msg, err) => lines.push(err === undefined ? msg : `${msg} ${String(err)}`) };
}

async function openDb(options: ConstructorParameters<typeof StudyDatabase>[1] = {}): Promise<StudyDatabase> {
  // The options are spread last, so a test can pass its own logger and look at its lines.
  const db = new StudyDatabase(file, { logger: recordingLogger(), ...options });
  await db.open();
  opened.push(db);
  return db;
}

/** Reads a file on disk as a database and returns the rows of one query. */
function query(onDisk: string, sql: string): unknown[][] {
  const db = new SQL.Database(fs.readFileSync(onDisk));
  try {
    // sql.js gives no result set for a query without rows, hence the fallback to an empty list.
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    db.close();
  }
}

/** One of our database files holding one kv row (and the schema version), written without our class. */
function writeImageWith(target: string, key: string, value: string, version = "1"): Buffer {
  // The value is stored as it stands: it has to be JSON text if the test reads it with kvGet.
  // Version "1" is the one this program knows, "2" stands for newer data.
  return writeForeign(target, `${SCHEMA_SQL}; INSERT INTO kv VALUES ('schema_version', '${version}')`, key, value);
}

/** A sound SQLite file made by the statements given, with one kv row when it has a kv table. */
function writeForeign(target: string, sql: string, key?: string, value?: string): Buffer {
  const db = new SQL.Database();
  db.exec(sql);
  if (key !== undefined) db.run("INSERT INTO kv (k, v) VALUES (?, ?)", [key, value ?? ""]);
  const bytes = Buffer.from(db.export());
  db.close();
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return bytes;
}

describe("opening", () => {
  it("creates the folder, the schema and the file at once, without a .bak", async () => {
    const db = await openDb();
    expect(fs.existsSync(file)).toBe(true);
    expect(fs.existsSync(`${file}.bak`)).toBe(false);
    // open writes the image itself before it returns, so nothing is left for the write-behind.
    expect(db.dirty).toBe(false);
    // The filter leaves out SQLite's internal entries, such as the table that keeps the
    // AUTOINCREMENT counters.
    const names = query(file, "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name");
    expect(names.filter((r) => r[0] === "table").map((r) => r[1])).toEqual([...TABLES].sort());
    expect(names.filter((r) => r[0] === "index").map((r) => r[1])).toEqual(["attempts_item", "attempts_ts"]);
    expect(query(file, "SELECT v FROM kv WHERE k = 'schema_version'")).toEqual([["1"]]);
    expect(db.kvGet("schema_version", 0)).toBe(1);
    expect(db.recovery).toBeNull();
  });

  it("copies a readable file to .bak before any change", async () => {
    const original = writeImageWith(file, "profile", '{"name":"Inès"}');
    fs.writeFileSync(`${file}.bak`, "old copy");
    const db = await openDb();
    // The copy is made from the bytes as they were read, before the schema statements run and the
    // image is written again, so it equals the original byte for byte and the old copy is gone.
    expect(fs.readFileSync(`${file}.bak`).equals(original)).toBe(true);
    expect(db.kvGet("profile", null)).toEqual({ name: "Inès" });
  });

  it.each([
    ["not a database", () => fs.writeFileSync(file, "ceci n'est pas une base SQLite, juste du texte".repeat(50))],
    ["empty", () => fs.writeFileSync(file, "")],
    [
      "truncated",
      () => {
        const bytes = writeImageWith(file, "profile", "x".repeat(20000));
        // The cut takes the last 4096 bytes and leaves the header at the start intact, so the
        // damage has to be found in the contents, by the engine or by the integrity check.
        fs.writeFileSync(file, bytes.subarray(0, bytes.length - 4096));
      },
    ],
  ])("an unreadable file (%s) is set aside and the .bak takes its place", async (_label, spoil) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    spoil();
    // The spoilt bytes are kept for the comparison below: the file set aside must be the same, not
    // a repaired version.
    const spoilt = fs.readFileSync(file);
    writeImageWith(`${file}.bak`, "profile", '{"name":"Léo"}');
    const logger = recordingLogger();
    const db = await openDb({ logger, now: () => new Date("2027-03-14T09:26:53.589Z") });

    expect(db.kvGet("profile", null)).toEqual({ name: "Léo" });
    // The restored contents are on disk too, because opening ends with a write. Without it the
    // folder would hold no main file until the first change.
    expect(query(file, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Léo"}']]);
    // Colons and the dot of the ISO time become hyphens to make a file name: 09:26:53.589Z gives
    // 09-26-53-589Z.
    const aside = `${file}.illisible-2027-03-14T09-26-53-589Z`;
    expect(fs.readFileSync(aside).equals(spoilt)).toBe(true);
    expect(db.recovery).toEqual({ startedFrom: "bak", setAside: [aside] });
    expect(logger.lines[0]).toMatch(/^Base illisible, tentative de restauration depuis \.bak/);
  });

  // These files pass the integrity check and are told apart by their tables. The first two stop at
  // the kv table, which lacks the columns k and v; the third gets past it with the right version
  // and stops at chat, which has one column.
  it.each([
    ["an unrelated table", "CREATE TABLE notes (id INTEGER, texte TEXT)"],
    ["a kv table with other columns", "CREATE TABLE kv (cle TEXT, valeur TEXT)"],
    ["our schema version with a table of other columns", `${SCHEMA_SQL}; DROP TABLE chat; CREATE TABLE chat (id INTEGER); INSERT INTO kv VALUES ('schema_version', '1')`],
  ])("a sound SQLite file of another program (%s) is set aside like an unreadable one, and the .bak is used", async (_label, sql) => {
    const foreign = writeForeign(file, sql);
    const bak = writeImageWith(`${file}.bak`, "profile", '{"name":"Léo"}');
    const db = await openDb({ now: () => new Date("2027-03-14T09:26:53.589Z") });
    expect(db.kvGet("profile", null)).toEqual({ name: "Léo" });
    // A .bak used for recovery is left as it is. It is replaced when the main file itself was
    // readable, so the good copy outlives this start.
    expect(fs.readFileSync(`${file}.bak`).equals(bak)).toBe(true);
    expect(db.recovery).toEqual({ startedFrom: "bak", setAside: [`${file}.illisible-2027-03-14T09-26-53-589Z`] });
    expect(fs.readFileSync(db.recovery!.setAside[0]).equals(foreign)).toBe(true);
  });

  it("our tables without a schema version row (a restored backup may lack it) open as ours", async () => {
    writeForeign(file, SCHEMA_SQL, "profile", '{"name":"Nour"}');
    const db = await openDb();
    expect(db.recovery).toBeNull();
    expect(db.kvGet("profile", null)).toEqual({ name: "Nour" });
    // A missing row counts as version 0, which is not newer than 1; opening then adds the row, and
    // kvGet parses its text "1" to the number 1.
    expect(db.kvGet("schema_version", 0)).toBe(1);
  });

  it.each([
    ["the file", "main"],
    ["its .bak, when the file is unreadable", "bak"],
  ])("data of a newer version in %s are neither opened nor changed", async (_label, which) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Here the unreadable main file would normally be moved aside. The .bak is read before
    // anything moves, so its newer version stops the start while both files are still in place.
    if (which === "bak") {
      fs.writeFileSync(file, "abîmé".repeat(100));
      writeImageWith(`${file}.bak`, "profile", '{"name":"Futur"}', "2");
    } else {
      writeImageWith(file, "profile", '{"name":"Futur"}', "2");
      writeImageWith(`${file}.bak`, "profile", '{"name":"Avant"}');
    }
    // Names and contents of the whole folder are compared, so a renamed file, a new .bak or a
    // leftover .tmp would show as well as a changed byte.
    const before = fs.readdirSync(path.dirname(file)).map((f) => [f, fs.readFileSync(path.join(path.dirname(file), f)).toString("base64")]);
    const db = new StudyDatabase(file, { logger: recordingLogger() });
    // A successful open gives null here, which then fails the check of the error's class.
    const err = await db.open().then(() => null, (e: unknown) => e);
    expect(err).toBeInstanceOf(NewerDataError);
    expect((err as Error).message).toMatch(/^Tes données viennent d'une version plus récente de Maralune\./);
    const after = fs.readdirSync(path.dirname(file)).map((f) => [f, fs.readFileSync(path.join(path.dirname(file), f)).toString("base64")]);
    expect(after).toEqual(before);
  });

  it("without a .bak, an unreadable file is kept aside and the database starts empty", async () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, "garbage".repeat(100));
    const db = await openDb();
    expect(db.recovery?.startedFrom).toBe("empty");
    expect(fs.readFileSync(db.recovery!.setAside[0], "utf8")).toBe("garbage".repeat(100));
    // Starting empty still means a complete schema with its version row; nothing of the unreadable
    // file gets in.
    expect(db.all("SELECT k FROM kv")).toEqual([{ k: "schema_version" }]);
  });

  it("when the .bak is unreadable too, both are kept aside, it starts empty, and the next start is normal", async () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, "bad main".repeat(100));
    fs.writeFileSync(`${file}.bak`, "bad bak".repeat(100));
    const db = await openDb();
    expect(db.recovery?.startedFrom).toBe("empty");
    const kept = db.recovery!.setAside.map((f) => fs.readFileSync(f, "utf8"));
    // The order counts: the main file is set aside first, then the .bak.
    expect(kept).toEqual(["bad main".repeat(100), "bad bak".repeat(100)]);
    db.kvSet("profile", { name: "Sam" });
    db.close();
    // The first database is already closed, so the list is emptied before the second one on the
    // same file is added.
    opened.length = 0;

    const again = await openDb();
    expect(again.recovery).toBeNull();
    expect(again.kvGet("profile", null)).toEqual({ name: "Sam" });
  });

  it("a start that stopped after setting the file aside loses nothing at the next starts", async () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, "garbage".repeat(100));
    writeImageWith(`${file}.bak`, "profile", '{"name":"Léo"}');
    const full: Partial<DatabaseFiles> = {
      writeDurable(f, bytes) {
        // Images go through the .tmp file, so this stops the write while the rename that sets the
        // file aside still works. The start therefore ends between the two steps, with no main
        // file and a good .bak.
        if (f.endsWith(".tmp")) throw Object.assign(new Error("no space left on device"), { code: "ENOSPC" });
        nodeFiles.writeDurable(f, bytes);
      },
    };
    await expect(openDb({ files: full })).rejects.toThrow(/no space/);
    expect(fs.existsSync(file)).toBe(false);

    const next = await openDb();
    expect(next.kvGet("profile", null)).toEqual({ name: "Léo" });
    // This start finds no main file and takes the .bak. Nothing is set aside, because the
    // unreadable file was already moved by the start before.
    expect(next.recovery).toEqual({ startedFrom: "bak", setAside: [] });
    next.close();
    opened.length = 0;
    const after = await openDb();
    expect(after.kvGet("profile", null)).toEqual({ name: "Léo" });
    // The third start copies the main file over the .bak. Had the second one started empty, this
    // copy would have replaced the last good data.
    expect(query(`${file}.bak`, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Léo"}']]);
  });

  it("a .bak that cannot be written is reported, and the readable file is still used", async () => {
    writeImageWith(file, "profile", '{"name":"Zoé"}');
    const files: Partial<DatabaseFiles> = {
      rename(from, to) {
        // Only the step that puts the .bak in place fails; the rename of the main image goes on to
        // the real function, so opening can finish.
        if (to.endsWith(".bak")) throw new Error("read-only folder");
        nodeFiles.rename(from, to);
      },
    };
    const logger = recordingLogger();
    const db = await openDb({ files, logger });
    expect(db.kvGet("profile", null)).toEqual({ name: "Zoé" });
    expect(db.recovery).toBeNull();
    expect(logger.lines[0]).toMatch(/\.bak.*read-only folder/);
    expect(fs.existsSync(`${file}.bak`)).toBe(false);
  });

  it("retries a busy file before judging it unreadable", async () => {
    writeImageWith(file, "profile", '{"name":"Noa"}');
    let failures = 2;
    const files: Partial<DatabaseFiles> = {
      readFile(f) {
        // The count goes down on reads of the main file alone: 2 and 1 throw, 0 lets the third
        // read through, within the four attempts allowed by default. EBUSY is one of the codes
        // taken as passing; an error without such a code would be judged at once.
        if (f === file && failures-- > 0) throw Object.assign(new Error("resource busy"), { code: "EBUSY" });
        return nodeFiles.readFile(f);
      },
    };
    const logger = recordingLogger();
    const db = await openDb({ files, logger, readRetryMs: 1 });
    expect(db.kvGet("profile", null)).toEqual({ name: "Noa" });
    expect(db.recovery).toBeNull();
    expect(logger.lines).toEqual([]);
  });

  it("refuses to start rather than overwrite an unreadable file it cannot set aside", async () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, "garbage".repeat(100));
    const fail = () => {
      throw new Error("EPERM");
    };
    // Setting aside tries a rename, then a copy. With both refused, opening has to stop before its
    // first write, which would replace the one copy of that file.
    await expect(openDb({ files: { rename: fail, copyFile: fail } })).rejects.toThrow(/illisible/);
    expect(fs.readFileSync(file, "utf8")).toBe("garbage".repeat(100));
  });
});

describe("statements", () => {
  it("run returns the new id, get/all read rows, reads stay clean", async () => {
    const db = await openDb();
    expect(db.run("INSERT INTO chat (thread, role, content, ts) VALUES (?, ?, ?, ?)", ["tuteur", "user", "Bonjour", 5])).toBe(1);
    expect(db.run("INSERT INTO chat (thread, role, content, ts) VALUES (?, ?, ?, ?)", ["tuteur", "user", "Re", 6])).toBe(2);
    // The two inserts made the database dirty; writing now lets the last check show that get and
    // all do not mark it again.
    db.flush();
    expect(db.get("SELECT content FROM chat WHERE id = ?", [2])).toEqual({ content: "Re" });
    expect(db.get("SELECT content FROM chat WHERE id = ?", [9])).toBeUndefined();
    expect(db.all("SELECT id FROM chat ORDER BY id")).toEqual([{ id: 1 }, { id: 2 }]);
    expect(db.dirty).toBe(false);
  });

  it("kvGet falls back on a missing key or unreadable JSON; kvSet keeps one row per key", async () => {
    const db = await openDb();
    expect(db.kvGet("missing", "fallback")).toBe("fallback");
    db.run("INSERT INTO kv (k, v) VALUES ('broken', '{not json')");
    // The fallback also covers text that does not parse, so one damaged setting does not raise an
    // error in its reader.
    expect(db.kvGet("broken", 42)).toBe(42);
    db.kvSet("setting:window", { width: 1 });
    db.kvSet("setting:window", { width: 2 });
    expect(db.all("SELECT v FROM kv WHERE k = 'setting:window'")).toEqual([{ v: '{"width":2}' }]);
    // JSON.stringify gives undefined for undefined, not text, so kvSet refuses it before any
    // statement runs.
    expect(() => db.kvSet("x", undefined)).toThrow();
  });

  it("a failing transaction leaves no trace and raises the same error", async () => {
    const db = await openDb();
    db.flush();
    const boom = new Error("boom");
    expect(() =>
      db.tx(() => {
        db.run("INSERT INTO badges (id, at) VALUES ('a', 1)");
        db.kvSet("profile", {});
        throw boom;
      }),
    ).toThrow(boom);
    expect(db.all("SELECT * FROM badges")).toEqual([]);
    expect(db.kvGet("profile", null)).toBeNull();
    // Inside a transaction run does not mark the database dirty; tx does so after the commit. A
    // rolled-back change therefore causes no write.
    expect(db.dirty).toBe(false);
    // A second transaction must be accepted: the flag that refuses nested ones has to be reset
    // after a failure too.
    expect(db.tx(() => db.run("INSERT INTO badges (id, at) VALUES ('b', 2)"))).toBeGreaterThan(0);
    expect(db.dirty).toBe(true);
    expect(db.all("SELECT id FROM badges")).toEqual([{ id: "b" }]);
  });

  it("a statement error outside a transaction reaches the caller", async () => {
    const db = await openDb();
    // The engine's own message is kept when its error is wrapped, so it can be matched here.
    expect(() => db.run("INSERT INTO kv (k, v) VALUES ('a', NULL)")).toThrow(/NOT NULL/);
    expect(db.get("SELECT * FROM kv WHERE k = 'a'")).toBeUndefined();
  });
});

describe("write-behind", () => {
  it("fifty changes within 300 ms give one write, 300 ms after the last", async () => {
    let writes = 0;
    const files: Partial<DatabaseFiles> = {
      writeDurable(f, bytes) {
        writes++;
        nodeFiles.writeDurable(f, bytes);
      },
    };
    const db = await openDb({ files });
    // Opening has already written once; that write is not part of the count.
    writes = 0;
    // The fake clock has to be in place before the first change, because the timers started by it
    // must be fake ones.
    vi.useFakeTimers();
    for (let i = 0; i < 50; i++) {
      // The 49 steps of 5 ms put the last change at 245 ms, so the write is due at 545 ms. The
      // limit of 1000 ms counted from the first change is not reached.
      if (i > 0) vi.advanceTimersByTime(5);
      db.kvSet(`k${i}`, i);
    }
    expect(db.dirty).toBe(true);
    vi.advanceTimersByTime(299);
    expect(writes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(writes).toBe(1);
    expect(db.dirty).toBe(false);
    // Fifty keys and the schema version row make 51.
    expect(query(file, "SELECT COUNT(*) FROM kv")).toEqual([[51]]);
  });

  it("changes that keep coming less than 300 ms apart still reach the disk within a second", async () => {
    const writes: number[] = [];
    let clock = 0;
    const files: Partial<DatabaseFiles> = {
      writeDurable(f, bytes) {
        writes.push(clock);
        nodeFiles.writeDurable(f, bytes);
      },
    };
    const db = await openDb({ files });
    writes.length = 0;
    vi.useFakeTimers();
    // Four changes a second for ten seconds, then silence.
    for (let t = 0; t < 10_000; t += 250) {
      // A change every 250 ms restarts the 300 ms timer before it can fire, so the writes come
      // from the second timer, which starts with the first change after a write and is not
      // restarted. The changes at 0, 1000, 2000 ms and so on start it, and the writes fall at
      // 1000, 2000, 3000 ms.
      db.kvSet("counter", t);
      vi.advanceTimersByTime(250);
      // The clock moves after the timers have run, so a write at 1000 ms is noted as 750 and the
      // next as 1750: the gaps are still 1000 ms, and the first is 750.
      clock += 250;
    }
    expect(writes.length).toBeGreaterThanOrEqual(9);
    const gaps = writes.map((w, i) => w - (writes[i - 1] ?? 0));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(1000);
    vi.advanceTimersByTime(300);
    expect(db.dirty).toBe(false);
    expect(query(file, "SELECT v FROM kv WHERE k = 'counter'")).toEqual([["9750"]]);
  });

  it("writes .tmp durably, renames it over the file, then syncs the folder", async () => {
    const calls: string[] = [];
    const rel = (f: string) => path.relative(dir, f);
    const files: Partial<DatabaseFiles> = {
      // The comma expression notes the call, then does the real work, so the order is recorded on
      // files that really change.
      writeDurable: (f, b) => (calls.push(`write ${rel(f)}`), nodeFiles.writeDurable(f, b)),
      rename: (a, b) => (calls.push(`rename ${rel(a)} ${rel(b)}`), nodeFiles.rename(a, b)),
      syncDir: (d) => (calls.push(`sync ${rel(d)}`), nodeFiles.syncDir(d)),
    };
    const db = await openDb({ files });
    calls.length = 0;
    db.kvSet("a", 1);
    db.flush();
    // The order is what protects the data: the bytes are on the disk before the rename makes them
    // the database, and the folder is synced afterwards so that the rename itself lasts.
    expect(calls).toEqual([
      "write data/maralune.sqlite.tmp",
      "rename data/maralune.sqlite.tmp data/maralune.sqlite",
      "sync data",
    ]);
    expect(fs.existsSync(`${file}.tmp`)).toBe(false);
  });

  it("a folder standing at .tmp makes flush fail, keeps dirty and the previous image", async () => {
    const db = await openDb();
    db.kvSet("profile", { name: "Avant" });
    db.flush();
    // A file cannot be written where a folder stands, so the write fails before the rename and the
    // main file is not touched.
    fs.mkdirSync(`${file}.tmp`);
    db.kvSet("profile", { name: "Après" });
    expect(() => db.flush()).toThrow();
    expect(db.dirty).toBe(true);
    expect(query(file, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Avant"}']]);
    // rmdirSync would throw if the folder were gone, so this also shows that the clean-up after
    // the failed write left it there.
    fs.rmdirSync(`${file}.tmp`);
    db.flush();
    expect(query(file, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Après"}']]);
  });

  it("a failed write-behind is reported once, tried again without another change, and the report ends with a write", async () => {
    let failing: string | null = null;
    const files: Partial<DatabaseFiles> = {
      writeDurable(f, bytes) {
        if (failing) throw Object.assign(new Error(`${failing}: cannot write`), { code: failing });
        nodeFiles.writeDurable(f, bytes);
      },
    };
    const logger = recordingLogger();
    const db = await openDb({ files, logger, retryDelayMs: 2000 });
    const health: (string | null)[] = [];
    // The listener hears of changes of state, not of attempts: the same reason twice in a row is
    // passed on once.
    db.onWriteHealth((f) => health.push(f));
    failing = "ENOSPC";
    vi.useFakeTimers();
    db.kvSet("a", 1);
    vi.advanceTimersByTime(300);
    expect(health).toEqual(["disk-full"]);
    expect(db.writeFailure).toBe("disk-full");
    expect(db.dirty).toBe(true);
    expect(query(file, "SELECT COUNT(*) FROM kv WHERE k = 'a'")).toEqual([[0]]);
    // Tried again and again, logged once.
    vi.advanceTimersByTime(10_000);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/ENOSPC/);
    // Another code gives another reason, so the listener is told again although writing never
    // worked in between.
    failing = "EACCES";
    vi.advanceTimersByTime(2000);
    expect(health).toEqual(["disk-full", "no-permission"]);
    failing = null;
    vi.advanceTimersByTime(2000);
    expect(health).toEqual(["disk-full", "no-permission", null]);
    // No change was made since the first one: the retry timer alone brought it to the disk.
    expect(db.dirty).toBe(false);
    expect(db.writePending).toBe(false);
    expect(query(file, "SELECT COUNT(*) FROM kv WHERE k = 'a'")).toEqual([[1]]);
  });

  it("close writes the image", async () => {
    const db = await openDb();
    db.kvSet("profile", { name: "Fin" });
    db.close();
    expect(query(file, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Fin"}']]);
  });
});

describe("export, import and wipe", () => {
  // Gives the tests two attempts with ids 1 and 2, one badge, and two kv rows, the profile and the
  // schema version. The tests on ids below count on 2 being the highest.
  async function filled(): Promise<StudyDatabase> {
    const db = await openDb();
    db.kvSet("profile", { name: "Inès" });
    db.run("INSERT INTO attempts (item_id, ts, revealed, feedback) VALUES ('q-1', 10, 1, NULL)");
    db.run("INSERT INTO attempts (item_id, ts, revealed, tags) VALUES ('q-2', 20, 0, '[\"vide\"]')");
    db.run("INSERT INTO badges (id, at) VALUES ('premier-pas', 7)");
    return db;
  }

  it("exports every table in order with raw values, and imports them back with their ids", async () => {
    const db = await filled();
    const dump = db.exportJson();
    expect(Object.keys(dump)).toEqual([...TABLES]);
    expect(dump.attempts[0]).toMatchObject({ id: 1, item_id: "q-1", revealed: 1, feedback: null });
    expect(Object.keys(dump.attempts[0])[0]).toBe("id");
    // The column holds JSON text and the export passes it on unparsed, so an import can store the
    // same text again.
    expect(dump.attempts[1].tags).toBe('["vide"]');

    db.wipe();
    // The trip through JSON text shows that the dump survives being saved as a backup file.
    db.importJson(JSON.parse(JSON.stringify(dump)));
    expect(db.exportJson()).toEqual(dump);
    // Read from disk without a flush: an import writes its image before it returns.
    expect(query(file, "SELECT id, item_id FROM attempts ORDER BY id")).toEqual([
      [1, "q-1"],
      [2, "q-2"],
    ]);
    expect(db.dirty).toBe(false);
  });

  it("an empty map empties all nine tables; rows without lower-case keys are skipped", async () => {
    const db = await filled();
    db.importJson({});
    // This includes kv and its schema version row, since the import puts in what the map holds and
    // nothing else.
    for (const t of TABLES) expect(db.all(`SELECT * FROM ${t}`)).toEqual([]);
    // Keys that are not made of lower-case letters and underscores are dropped. The first row has
    // none left and is skipped; the second keeps id and at, and loses Extra.
    db.importJson({ badges: [{ ID: "x", at2: 3 }, { id: "b1", at: 4, Extra: "ignored" }] });
    expect(db.all("SELECT * FROM badges")).toEqual([{ id: "b1", at: 4 }]);
  });

  it("refuses a backup of a newer version, which the next start could not open, and changes nothing", async () => {
    const db = await filled();
    const before = db.exportJson();
    // The version is read from the data before the transaction starts, so no table has been
    // emptied when this is thrown.
    expect(() => db.importJson({ kv: [{ k: "schema_version", v: "2" }] })).toThrow(NewerDataError);
    expect(db.exportJson()).toEqual(before);
  });

  // Keys are filtered before a statement is built from them: the one shaped like SQL is dropped,
  // while color and nope pass the pattern but name no column, which is an error. Tables are
  // emptied and filled in one transaction, so a bad row in one of them also brings back those
  // already replaced.
  it.each([
    ["a key that names no column", { kv: [{ k: "a", v: "1" }], badges: [{ id: "b", at: 1, color: "red" }] }],
    ["a key shaped like SQL", { chat: [{ "content) VALUES ('x'); DELETE FROM kv; --": 1, id: 3 }], badges: [{ nope: 1 }] }],
    ["a nested value", { badges: [{ id: { $: 1 }, at: 1 }] }],
    ["a table that is not a list", { kv: "drop" }],
    ["a row the database refuses", { kv: [{ k: "a" }] }],
  ])("%s fails the whole import and leaves every table as it was", async (_label, data) => {
    const db = await filled();
    const before = db.exportJson();
    expect(() => db.importJson(data)).toThrow(/Sauvegarde/);
    expect(db.exportJson()).toEqual(before);
  });

  it("a safety copy holds the latest changes, reaches the disk before it is in place, and replaces the previous one", async () => {
    const calls: string[] = [];
    const rel = (f: string) => path.relative(dir, f);
    const db = await openDb({
      writeDelayMs: 600_000,
      files: {
        writeDurable: (f, b) => (calls.push(`write ${rel(f)}`), nodeFiles.writeDurable(f, b)),
        rename: (a, b) => (calls.push(`rename ${rel(a)} ${rel(b)}`), nodeFiles.rename(a, b)),
      },
    });
    db.kvSet("profile", { name: "Avant" });
    calls.length = 0;
    // The copy is read from the main file, so the image is written first; without that step the
    // change made just above would be missing from it. Both writes use the same .tmp, one after
    // the other. The delay of 600000 ms keeps the write-behind out of the recorded calls.
    expect(db.writeSafetyCopy(".avant-essai")).toBe(`${file}.avant-essai`);
    expect(db.dirty).toBe(false);
    expect(calls).toEqual([
      "write data/maralune.sqlite.tmp",
      "rename data/maralune.sqlite.tmp data/maralune.sqlite",
      "write data/maralune.sqlite.tmp",
      "rename data/maralune.sqlite.tmp data/maralune.sqlite.avant-essai",
    ]);
    expect(query(`${file}.avant-essai`, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Avant"}']]);
    db.kvSet("profile", { name: "Après" });
    db.writeSafetyCopy(".avant-essai");
    expect(query(`${file}.avant-essai`, "SELECT v FROM kv WHERE k = 'profile'")).toEqual([['{"name":"Après"}']]);
  });

  it("wipe keeps only the schema version, and ids continue above the highest ever given", async () => {
    const db = await filled();
    db.wipe();
    expect(db.all("SELECT k, v FROM kv")).toEqual([{ k: "schema_version", v: "1" }]);
    expect(db.all("SELECT * FROM attempts")).toEqual([]);
    // Deleting rows does not reset SQLite's AUTOINCREMENT counter. It stood at 2, so the next id
    // is 3, and an id of a deleted attempt is not given to a new one.
    expect(db.run("INSERT INTO attempts (item_id, ts) VALUES ('q-3', 30)")).toBe(3);
    expect(query(file, "SELECT COUNT(*) FROM kv")).toEqual([[1]]);
  });

  it("import after a lower-id backup keeps AUTOINCREMENT above the old ids", async () => {
    const db = await filled();
    db.importJson({ attempts: [{ id: 1, item_id: "q-1", ts: 1 }] });
    // The highest id in the table is now 1, but the counter remembers 2 from before the import, so
    // the result is 3 and not 2.
    expect(db.run("INSERT INTO attempts (item_id, ts) VALUES ('q-9', 9)")).toBe(3);
  });

  it.each(["wipe", "importJson"] as const)("%s whose image cannot be written raises and puts memory back", async (op) => {
    let failing = false;
    const files: Partial<DatabaseFiles> = {
      writeDurable(f, bytes) {
        if (failing) throw new Error("disk gone");
        nodeFiles.writeDurable(f, bytes);
      },
    };
    const db = await openDb({ files });
    db.kvSet("profile", { name: "Gardé" });
    // Nothing is pending when the operation starts, so putting memory back must also give a clean
    // state, not a dirty one.
    db.flush();
    failing = true;
    expect(() => (op === "wipe" ? db.wipe() : db.importJson({}))).toThrow("disk gone");
    // The transaction was already committed when the write failed, so a rollback could not help:
    // memory is rebuilt from an image exported before the change.
    expect(db.kvGet("profile", null)).toEqual({ name: "Gardé" });
    expect(db.dirty).toBe(false);
    failing = false;
    db.kvSet("other", 1);
    db.flush();
    // The rebuilt database must still take changes and write them: the three rows are the schema
    // version, the profile and the new key.
    expect(query(file, "SELECT COUNT(*) FROM kv")).toEqual([[3]]);
  });
});
