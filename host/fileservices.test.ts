import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AttemptInput } from "../bridge/records";
import { newProfile } from "../ui/model/profile";
import { createAiServices, type AiHostServices } from "./ai/rpc";
import { TEST_KEY, harness, type Harness } from "./ai/testing/harness";
import { StudyDatabase, TABLES, databasePath, type DatabaseFiles, type HostLogger } from "./db";
import {
  DOCUMENT_DIALOG,
  DOCUMENT_MAX_BYTES,
  BACKUP_OVER_DATA,
  DOCUMENT_TOO_LARGE,
  EXPORT_DIALOG_TITLE,
  NOT_A_BACKUP,
  RESET_COPY_SUFFIX,
  RESTORE_COPY_SUFFIX,
  RESTORE_DIALOG,
  buildFileHandlers,
  type FileHandlers,
} from "./fileservices";
import { ScriptedDialogs } from "./platform/dialogs";
import { RecordingRevealer } from "./platform/reveal";
import { StudyRepository } from "./repository";
import type { RpcSender } from "./platform/transport";

/**
 * Swallows logged errors, so the failures that the tests provoke on purpose do not clutter the
 * output.
 */
const quiet: HostLogger = { error: () => {} };
/**
 * An empty object cast to the type, which suffices as long as the handlers read nothing from their
 * sender.
 */
const sender = {} as RpcSender;
// 14 March 2027, 00:30 in Paris: still the 13th in UTC.
const NOW = Date.UTC(2027, 2, 13, 23, 30, 0, 589);

/**
 * These are assigned afresh before each test, so a helper such as the one filling the tables must
 * be called from inside a test, not while the suites are being declared.
 */
let dir: string;
let db: StudyDatabase;
let repo: StudyRepository;
let dialogs: ScriptedDialogs;
let revealer: RecordingRevealer;
let h: Harness;
let ai: AiHostServices;
/**
 * The handlers keep a reference to this object. A test makes one file operation fail by setting a
 * member on it, not by assigning a new object, which the handlers would never see.
 */
let files: Partial<DatabaseFiles>;
let handlers: FileHandlers;

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-files-"));
  // The delay is ten minutes, far longer than a test. A change therefore does not reach the disk
  // through the timer, and what a test finds in the file was put there by an explicit write.
  db = new StudyDatabase(databasePath(dir), { logger: quiet, writeDelayMs: 600_000 });
  await db.open();
  // Repository and handlers share one fixed clock, which makes the export's date and default file
  // name predictable.
  repo = new StudyRepository(db, { now: () => NOW });
  dialogs = new ScriptedDialogs();
  revealer = new RecordingRevealer();
  h = await harness();
  // Needs the repository and the harness to exist already: the provider setting is read from the
  // first, and the service addresses come from the second, so no request leaves the machine.
  ai = createAiServices(
    { dataDir: dir, repository: repo, isOnline: () => true },
    { keyring: h.keyring, anthropicBaseUrl: h.api.url, requestTimeoutMs: 2000, ollama: { baseUrl: h.runtime.url, platform: "linux", env: {}, exists: () => true, log: () => {} } },
  );
  files = {};
  // The PDF reader is the one of the AI services just built, so a PDF import runs through the real
  // provider choice and key check and ends at the harness.
  handlers = buildFileHandlers({ database: db, dialogs, revealer, version: "0.1.0", now: () => NOW, readPdf: ai.readPdf, files });
});

// The database and the harness are closed before the folder is deleted, because the database file
// lives in that folder.
afterEach(async () => {
  db.close();
  await h.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds a complete attempt. The overrides are spread last and so win over the defaults: passing a
 * score of 0 gives 0, not 0.75.
 */
function attempt(over: Partial<AttemptInput> = {}): AttemptInput {
  return {
    itemId: "m-fonc-1",
    notion: "m-fonc.def",
    subject: "maths",
    ts: NOW - 5000,
    mode: "entrainement",
    verdict: "correct",
    score: 0.75,
    rating: 3,
    hints: 1,
    revealed: true,
    durationMs: 4200,
    answer: "f(2) = 7",
    feedback: { verdict: "partiel", score: 0.75 },
    tags: ["calcul"],
    sessionId: null,
    ...over,
  };
}

/** A pupil with some history in every table, settings and window bounds included. */
function fill(): void {
  repo.saveProfile({ ...newProfile(new Date(NOW)), name: "Inès", onboarded: true });
  repo.setSetting("window", { x: 10, y: 20, width: 1200, height: 800, max: true });
  repo.setSetting("ai.provider", "ollama");
  // The session comes first because the first attempt below refers to its id; the second attempt
  // keeps the default null, so both forms pass through export and restore.
  const session = repo.startSession({ kind: "revision", title: "Séance", startedAt: NOW - 9000, planned: 5 });
  repo.recordAttempt(attempt({ sessionId: session.id }), { schedule: true });
  repo.recordAttempt(attempt({ itemId: "m-fonc-2", verdict: "incorrect", score: 0, revealed: false }), { schedule: true });
  repo.endSession(session.id, 2, 1, 3.5, NOW);
  repo.saveDoc({ title: "Cours", subject: "autre", content: "La cellule.", createdAt: NOW });
  repo.unlockBadges(["premier-pas"], NOW);
  repo.addChat({ thread: "tuteur", role: "user", content: "Bonjour", ts: NOW });
}

/**
 * Returns the full path, so that a call can be passed straight to the scripted dialog as its
 * answer.
 */
function write(name: string, content: string | Uint8Array): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, content);
  return file;
}

/** The rows of a table in the database file on disk. */
async function onDisk(file: string): Promise<Record<string, unknown[]>> {
  // Opens a copy in a folder of its own instead of the file itself. The result thus shows what the
  // disk holds, not what the live database has in memory, and opening it cannot alter the file
  // under test. The copies sit under the test's folder and vanish with it.
  const copy = new StudyDatabase(path.join(fs.mkdtempSync(path.join(dir, "lu-")), "maralune.sqlite"), { logger: quiet });
  fs.copyFileSync(file, copy.file);
  await copy.open();
  try {
    return copy.exportJson();
  } finally {
    copy.close();
  }
}

describe("importing a course document", () => {
  it("asks for one document and answers null when the dialog is cancelled", async () => {
    // No answer has been queued, which the scripted dialogs treat as a cancelled dialog.
    expect(await handlers.importDocument(sender)).toBeNull();
    expect(dialogs.calls).toEqual([{ kind: "open", options: DOCUMENT_DIALOG }]);
    expect(DOCUMENT_DIALOG).toEqual({ title: "Importer un document de cours", filters: [{ name: "Documents", extensions: ["txt", "md", "pdf"] }] });
  });

  // The title drops just the last extension, so "Révisions.chapitre 2.md" keeps its inner dot. A
  // leading byte order mark is removed from the content, and an empty file is a valid document
  // with empty content, not an error.
  it.each([
    ["Révisions.chapitre 2.md", Buffer.from("# Les fonctions\nf(x) = 2x", "utf8"), "Révisions.chapitre 2", "# Les fonctions\nf(x) = 2x"],
    ["notes.txt", Buffer.from("\ufeffLe cœur", "utf8"), "notes", "Le cœur"],
    // Saved by an older Windows program: windows-1252, not UTF-8.
    ["ancien.txt", Buffer.from([0x4c, 0x65, 0x20, 0x63, 0x9c, 0x75, 0x72, 0x20, 0x64, 0x65, 0x20, 0x6c, 0x92, 0xe9, 0x6c, 0xe8, 0x76, 0x65]), "ancien", "Le cœur de l’élève"],
    ["vide.md", Buffer.alloc(0), "vide", ""],
  ])("reads %s as text", async (name, bytes, title, content) => {
    dialogs.answer(write(name, bytes));
    expect(await handlers.importDocument(sender)).toEqual({ ok: true, title, content, kind: "texte" });
  });

  it("refuses a document over 15 MB without asking the AI", async () => {
    const big = path.join(dir, "gros.pdf");
    fs.writeFileSync(big, "");
    // Truncating upwards extends the empty file to 16 MB without the test having to build that
    // much content in memory.
    fs.truncateSync(big, 16 * 1024 * 1024);
    dialogs.answer(big);
    expect(await handlers.importDocument(sender)).toEqual({ ok: false, error: DOCUMENT_TOO_LARGE });
    // An empty request list shows that the size is checked before the PDF is handed to the AI.
    expect(h.api.requests).toEqual([]);

    // Exactly 15 MB is still accepted.
    fs.truncateSync(big, DOCUMENT_MAX_BYTES);
    // The file at the exact limit is renamed to .txt so that it takes the text path; as a PDF it
    // would need a key and a queued AI reply.
    fs.renameSync(big, path.join(dir, "juste.txt"));
    dialogs.answer(path.join(dir, "juste.txt"));
    expect(await handlers.importDocument(sender)).toMatchObject({ ok: true, title: "juste", kind: "texte" });
  });

  it("sends a PDF, in any letter case, to the AI and answers its text", async () => {
    await ai.ai.setKey(TEST_KEY);
    const pdf = Buffer.from("%PDF-1.4 cours de SVT");
    // The reply arrives in two pieces, and the expected content is their plain concatenation, with
    // no separator added.
    h.api.replies.push({ kind: "stream", pieces: ["# La cellule\n", "Unité du vivant."] });
    dialogs.answer(write("COURS.PDF", pdf));
    expect(await handlers.importDocument(sender)).toEqual({ ok: true, title: "COURS", content: "# La cellule\nUnité du vivant.", kind: "pdf" });
    // Looks at what was really sent: the file's bytes must travel unchanged, as base64, in a
    // document block that comes first in the message.
    const content = (h.api.messageBodies[0].messages as { content: { type: string; source?: { data: string } }[] }[])[0].content;
    expect(content[0]).toMatchObject({ type: "document", source: { data: pdf.toString("base64") } });
  });

  it.each([
    ["the local provider", "Lecture du PDF impossible : Les modèles locaux (Ollama) ne lisent pas les PDF. Tu peux aussi copier-coller le texte du document."],
    ["no key", "Lecture du PDF impossible : L'IA n'est pas configurée : ajoute ta clé API dans Réglages → Intelligence artificielle. Tu peux aussi copier-coller le texte du document."],
    ["an AI error", "Lecture du PDF impossible : Erreur du service d'IA (400) : document illisible. Tu peux aussi copier-coller le texte du document."],
  ])("answers why a PDF could not be read with %s", async (situation, error) => {
    // The "no key" case needs no setup: a new database uses the default provider, and no key has
    // been stored. The other two cases each change just what they need on top of that.
    if (situation === "the local provider") repo.setSetting("ai.provider", "ollama");
    if (situation === "an AI error") {
      await ai.ai.setKey(TEST_KEY);
      h.api.replies.push({ kind: "error", status: 400, type: "invalid_request_error", message: "document illisible" });
    }
    dialogs.answer(write("cours.pdf", "%PDF-1.4"));
    expect(await handlers.importDocument(sender)).toEqual({ ok: false, error });
  });

  it("fails in French when the chosen file cannot be read", async () => {
    // This file was never created, so reading it fails. That rejects the call, whereas a PDF the
    // AI could not read is answered as ok false with an explanation.
    dialogs.answer(path.join(dir, "disparu.md"));
    await expect(handlers.importDocument(sender)).rejects.toThrow(/^Impossible de lire ce fichier : /);
  });
});

describe("exporting a backup", () => {
  it("proposes the UTC day's name and writes every table, members in order, one space per level", async () => {
    fill();
    repo.setSetting("update.url", "https://maj.example.org/"); // not yet on disk: the write-behind is far off
    const target = path.join(dir, "choisi.json");
    dialogs.answer(target);
    expect(await handlers.exportBackup(sender)).toEqual({ ok: true, path: target });
    expect(dialogs.calls).toEqual([
      { kind: "save", options: { title: EXPORT_DIALOG_TITLE, defaultName: "maralune-sauvegarde-2027-03-13.json", filters: [{ name: "Sauvegarde Maralune", extensions: ["json"] }] } },
    ]);
    const text = fs.readFileSync(target, "utf8");
    // Compares the raw text, since parsing would hide the indentation. The expected prefix fixes
    // both the one-space levels and the order of the members.
    expect(text.startsWith('{\n "app": "maralune",\n "version": "0.1.0",\n "exportedAt": "2027-03-13T23:30:00.589Z",\n "data": {\n  "kv": [\n   {\n    "k": ')).toBe(true);
    const backup = JSON.parse(text);
    expect(Object.keys(backup)).toEqual(["app", "version", "exportedAt", "data"]);
    expect(Object.keys(backup.data)).toEqual([...TABLES]);
    // The setting saved just before has not been written to the file yet, so this equality holds
    // because the export takes its rows from the live database.
    expect(backup.data).toEqual(db.exportJson());
    expect(backup.data.kv).toContainEqual({ k: "setting:update.url", v: '"https://maj.example.org/"' });
    expect(Object.keys(backup.data.attempts[0])).toEqual(["id", "item_id", "notion", "subject", "ts", "mode", "verdict", "score", "rating", "hints", "revealed", "duration_ms", "answer", "feedback", "tags", "session_id"]);
    // Rows are exported as stored, not as the repository presents them: the boolean true appears
    // as 1 and the tag list as JSON text.
    expect(backup.data.attempts[0]).toMatchObject({ revealed: 1, tags: '["calcul"]' });
    expect(JSON.stringify(backup.data)).not.toContain(TEST_KEY);
  });

  it("answers ok false and writes nothing when the dialog is cancelled", async () => {
    expect(await handlers.exportBackup(sender)).toEqual({ ok: false });
    expect(fs.readdirSync(dir).filter((f) => f.endsWith(".json"))).toEqual([]);
  });

  it("keeps an earlier backup at that path whole when the new one cannot be written, and never writes over the data file", async () => {
    const target = write("sauvegarde.json", "ancienne sauvegarde");
    // Imitates a disk that fills up halfway: ten bytes are written, then the error is thrown. The
    // old backup survives because the new bytes go to another name first, and that partial file
    // must be gone afterwards.
    files.writeDurable = (file, bytes) => {
      fs.writeFileSync(file, bytes.subarray(0, 10));
      throw Object.assign(new Error("ENOSPC: no space left on device, write"), { code: "ENOSPC" });
    };
    dialogs.answer(target);
    await expect(handlers.exportBackup(sender)).rejects.toThrow("La sauvegarde n'a pas pu être écrite : ENOSPC: no space left on device, write");
    expect(fs.readFileSync(target, "utf8")).toBe("ancienne sauvegarde");
    expect(fs.readdirSync(dir).filter((f) => f.includes("sauvegarde.json."))).toEqual([]);

    // With the override removed, the refusals below come from the handler's own check of the name
    // and not from a failing write.
    delete files.writeDurable;
    // The names differ in letter case and in what follows the database file name, so the check has
    // to ignore case and cover the copies kept beside the data file too.
    for (const name of ["maralune.sqlite", "Maralune.SQLITE.bak", "maralune.sqlite.avant-restauration"]) {
      dialogs.answer(path.join(dir, name));
      await expect(handlers.exportBackup(sender)).rejects.toThrow(BACKUP_OVER_DATA);
    }
    expect(await onDisk(db.file)).toEqual(db.exportJson());
    dialogs.answer(path.join(dir, "absent", "s.json"));
    await expect(handlers.exportBackup(sender)).rejects.toThrow(/^La sauvegarde n'a pas pu être écrite : ENOENT/);
  });
});

describe("restoring a backup", () => {
  // Makes a backup through the real handler, so the restore tests read the format that the export
  // produces. It uses up one dialog answer, and the caller must queue another before restoring.
  async function exported(): Promise<string> {
    const target = path.join(dir, "export.json");
    dialogs.answer(target);
    expect(await handlers.exportBackup(sender)).toMatchObject({ ok: true });
    return target;
  }

  it("gives back our own export's rows with their ids, settings and window bounds, after the safety copy", async () => {
    fill();
    const before = db.exportJson();
    const backup = await exported();
    // These changes come after the backup, so the two states differ: the backup has two attempts,
    // the live data three. The restore must bring back two, while the safety copy must hold all
    // three.
    repo.recordAttempt(attempt({ itemId: "apres" }), { schedule: true });
    repo.setSetting("window", { width: 999, height: 700 });
    const changed = db.exportJson();

    dialogs.answer(backup);
    expect(await handlers.importBackup(sender)).toEqual({ ok: true });
    expect(dialogs.calls.at(-1)).toEqual({ kind: "open", options: RESTORE_DIALOG });
    expect(db.exportJson()).toEqual(before);
    expect(repo.getSetting("window", null)).toEqual({ x: 10, y: 20, width: 1200, height: 800, max: true });
    expect(await onDisk(db.file)).toEqual(before);
    // The safety copy is the data as it was just before, changes not yet written included.
    expect(await onDisk(`${db.file}${RESTORE_COPY_SUFFIX}`)).toEqual(changed);
    // Nothing is left waiting for the delayed write, so the restored rows are already in the file
    // when the handler answers.
    expect(db.dirty).toBe(false);
  });

  // The marker and the shape of the data are checked before anything is touched, which is why a
  // refusal leaves no safety copy behind either. Text that is not JSON gets its own message,
  // ending with the reason.
  it.each([
    ["foreign JSON", '{"name": "autre application", "data": {}}', NOT_A_BACKUP],
    ["a marker in another case", '{"app": "Maralune", "data": {}}', NOT_A_BACKUP],
    ["data that is a list", '{"app": "maralune", "data": []}', NOT_A_BACKUP],
    ["data that is text", '{"app": "maralune", "data": "kv"}', NOT_A_BACKUP],
    ["a JSON list", "[1, 2]", NOT_A_BACKUP],
    ["no JSON at all", "sauvegarde du 13 mars", /^Ce fichier n'est pas une sauvegarde lisible : .+/],
  ])("refuses %s and changes nothing", async (_label, text, error) => {
    fill();
    const before = db.exportJson();
    dialogs.answer(write("x.json", text));
    const reply = await handlers.importBackup(sender);
    expect(reply.ok).toBe(false);
    expect((reply as { error: string }).error).toMatch(error);
    expect(db.exportJson()).toEqual(before);
    expect(fs.existsSync(`${db.file}${RESTORE_COPY_SUFFIX}`)).toBe(false);
  });

  it("answers ok false without an error when the dialog is cancelled", async () => {
    expect(await handlers.importBackup(sender)).toEqual({ ok: false });
  });

  // A restore replaces the data instead of merging it: a table missing from the backup ends up
  // empty. This includes the schema version row in kv, which a reset keeps. The unfamiliar version
  // number in the file does not cause a refusal.
  it("with an empty data object empties every table, after the safety copy", async () => {
    fill();
    const before = db.exportJson();
    dialogs.answer(write("vide.json", '{"app": "maralune", "version": "9.9.9", "data": {}}'));
    expect(await handlers.importBackup(sender)).toEqual({ ok: true });
    for (const t of TABLES) expect(db.all(`SELECT * FROM ${t}`)).toEqual([]);
    expect(await onDisk(`${db.file}${RESTORE_COPY_SUFFIX}`)).toEqual(before);
  });

  // Column names cannot be bound as SQL parameters, so they have to be filtered. Keys that are not
  // plain lower case are dropped, even the harmless "K", and the rest of the row is still
  // restored.
  it("uses only lower-case keys as columns, so hostile names never reach the SQL", async () => {
    const data = {
      kv: [{ k: "profile", v: '{"name":"Zoé"}', "k) VALUES ('x','y'); DROP TABLE kv; --": "1", K: "x" }],
      badges: [{ 'id", "at") VALUES (1, 2); --': 1 }, { id: "b", at: 3 }],
    };
    dialogs.answer(write("hostile.json", JSON.stringify({ app: "maralune", data })));
    expect(await handlers.importBackup(sender)).toEqual({ ok: true });
    expect(db.all("SELECT * FROM kv")).toEqual([{ k: "profile", v: '{"name":"Zoé"}' }]);
    expect(db.all("SELECT * FROM badges")).toEqual([{ id: "b", at: 3 }]);
  });

  // In the second case the kv row is valid and its table comes first, but the attempt lacks its
  // required ts. The rows already replaced must then be rolled back, so a failure late in the
  // backup undoes the whole restore.
  it.each([
    ["a lower-case key that names no column", { kv: [{ k: "a", v: "1", drop: "x" }] }, /colonne « drop »/],
    ["a row the database refuses", { kv: [{ k: "a", v: "1" }], attempts: [{ item_id: "q" }] }, /Sauvegarde refusée \(table attempts, ligne 1\)/],
    ["rows that are not a list", { kv: { k: "a" } }, /n'est pas une liste/],
  ])("with %s fails and leaves every table and the file as they were", async (_label, data, error) => {
    fill();
    // Writes the filled tables out first. Otherwise pending changes could reach the file during
    // the call, and the byte comparison below would fail for a reason unrelated to the refused
    // rows.
    db.flush();
    const before = db.exportJson();
    const fileBefore = fs.readFileSync(db.file);
    dialogs.answer(write("mauvais.json", JSON.stringify({ app: "maralune", data })));
    const reply = await handlers.importBackup(sender);
    expect(reply).toEqual({ ok: false, error: expect.stringMatching(error) });
    expect(db.exportJson()).toEqual(before);
    expect(fs.readFileSync(db.file).equals(fileBefore)).toBe(true);
  });

  it("changes nothing when the safety copy cannot be written", async () => {
    fill();
    const backup = await exported();
    repo.recordAttempt(attempt({ itemId: "apres" }), { schedule: true });
    const before = db.exportJson();
    // A folder where the copy must go: it cannot be put in place.
    fs.mkdirSync(`${db.file}${RESTORE_COPY_SUFFIX}`);
    // The file inside keeps the folder from being empty, so it cannot simply be replaced or
    // removed to make room for the copy.
    fs.writeFileSync(path.join(`${db.file}${RESTORE_COPY_SUFFIX}`, "occupé"), "");
    dialogs.answer(backup);
    const reply = await handlers.importBackup(sender);
    expect(reply).toEqual({ ok: false, error: expect.stringMatching(/^La copie de sécurité n'a pas pu être écrite, rien n'a été changé : /) });
    expect(db.exportJson()).toEqual(before);
    // The attempt recorded after the export is expected here too: a refused restore leaves the
    // file with the latest rows, not with those of the backup.
    expect(await onDisk(db.file)).toEqual(before);
  });
});

describe("resetting everything", () => {
  // The key has its own file beside the database, so emptying the tables does not touch it. The
  // one row left in kv is the schema version, stored as the text "1".
  it("copies the data first, empties every table but the schema version, and keeps the AI key", async () => {
    fill();
    await ai.ai.setKey(TEST_KEY);
    const keyFile = path.join(dir, "cle-ia.bin");
    const key = fs.readFileSync(keyFile);
    const before = db.exportJson();

    expect(await handlers.resetAll(sender)).toBeUndefined();
    expect(db.all("SELECT k, v FROM kv")).toEqual([{ k: "schema_version", v: "1" }]);
    for (const t of TABLES.filter((t) => t !== "kv")) expect(db.all(`SELECT * FROM ${t}`)).toEqual([]);
    expect(repo.snapshot().profile).toBeNull();
    expect(await onDisk(db.file)).toEqual(db.exportJson());
    // The copy is compared with the rows from before the reset, which shows that it was made
    // before the tables were emptied.
    expect(await onDisk(`${db.file}${RESET_COPY_SUFFIX}`)).toEqual(before);
    expect(fs.readFileSync(keyFile).equals(key)).toBe(true);
    // The provider is back to its default and the stored key still serves.
    expect(await ai.ai.status()).toMatchObject({ provider: "claude", configured: true });
  });

  it("fails and wipes nothing when its safety copy cannot be written", async () => {
    fill();
    const before = db.exportJson();
    fs.mkdirSync(`${db.file}${RESET_COPY_SUFFIX}`);
    fs.writeFileSync(path.join(`${db.file}${RESET_COPY_SUFFIX}`, "occupé"), "");
    // Unlike a restore, which answers ok false, a reset throws, and does so directly instead of
    // through a rejected promise. The call is therefore wrapped in a function.
    expect(() => handlers.resetAll(sender)).toThrow(/^La copie de sécurité n'a pas pu être écrite, rien n'a été changé : /);
    expect(db.exportJson()).toEqual(before);
    expect(await onDisk(db.file)).toEqual(before);
  });
});

describe("the data folder", () => {
  it("shows the database file in the file manager", async () => {
    await handlers.openDataFolder(sender);
    // The path handed over is that of the database file, not of its folder, so the file manager
    // can point at the file itself.
    expect(revealer.shown).toEqual([db.file]);
  });
});
