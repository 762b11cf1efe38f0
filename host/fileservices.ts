// The pupil's file services: a course document brought in, all study data saved to a
// backup file, restored from one or wiped, and the data file shown in the file manager.

import { randomBytes } from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";
import type { BackupOutcome, ImportedDocument } from "../bridge/api";
import { nodeFiles, type DatabaseDump, type DatabaseFiles, type StudyDatabase } from "./db";
import type { Dialogs, FileFilter } from "./platform/dialogs";
import type { FileRevealer } from "./platform/reveal";
import { pageMessage } from "./platform/transport";
import type { RpcHandlers } from "./rpc";

export const DOCUMENT_MAX_BYTES = 15 * 1024 * 1024;
export const DOCUMENT_TOO_LARGE = "Fichier trop volumineux (15 Mo maximum).";
export const NOT_A_BACKUP = "Ce fichier n'est pas une sauvegarde Maralune.";
export const PDF_FAILED = "Lecture du PDF impossible : ";
export const PDF_PASTE_HINT = " Tu peux aussi copier-coller le texte du document.";
export const NO_PDF_READER = "L'IA n'est pas disponible pour lire ce document.";
export const RESTORE_COPY_SUFFIX = ".avant-restauration";
export const RESET_COPY_SUFFIX = ".avant-reinitialisation";
export const BACKUP_MARKER = "maralune";
export const BACKUP_OVER_DATA = "Ce fichier appartient aux données de Maralune : choisis un autre nom pour ta sauvegarde.";

export const DOCUMENT_DIALOG = {
  title: "Importer un document de cours",
  filters: [{ name: "Documents", extensions: ["txt", "md", "pdf"] }],
};
const BACKUP_FILTER: FileFilter = { name: "Sauvegarde Maralune", extensions: ["json"] };
export const EXPORT_DIALOG_TITLE = "Exporter ma progression";
export const RESTORE_DIALOG = { title: "Restaurer une sauvegarde", filters: [BACKUP_FILTER] };

/** The backup file, members in this order. */
export interface BackupFile {
  app: typeof BACKUP_MARKER;
  version: string;
  exportedAt: string;
  data: DatabaseDump;
}

export type FileHandlers = Pick<RpcHandlers, "importDocument" | "exportBackup" | "importBackup" | "resetAll" | "openDataFolder">;

export interface FileServiceDeps {
  database: StudyDatabase;
  dialogs: Dialogs;
  revealer: FileRevealer;
  version: string;
  /** The host's clock (ms). */
  now: () => number;
  /** The AI's reading of a PDF given in Base64; absent while there is no AI service. */
  readPdf?: (base64: string) => Promise<string>;
  /** File operations for the backup file; parts not given use the real file system. */
  files?: Partial<DatabaseFiles>;
}

function messageOf(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}

function isObject(x: unknown): x is Record<string, unknown> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

/** The proposed backup name: the day of `now` in UTC. */
export function backupFileName(now: number): string {
  return `maralune-sauvegarde-${new Date(now).toISOString().slice(0, 10)}.json`;
}

export function backupFile(database: StudyDatabase, version: string, now: number): BackupFile {
  return { app: BACKUP_MARKER, version, exportedAt: new Date(now).toISOString(), data: database.exportJson() };
}

/** Reads a plain file whole, or answers null without reading it when it is larger than `max` bytes. */
export function readAtMost(file: string, max: number): Uint8Array | null {
  // Stat before opening: opening a pipe would wait for a writer.
  const stat = fs.statSync(file);
  if (!stat.isFile()) throw new Error("Ce n'est pas un fichier.");
  if (stat.size > max) return null;
  const fd = fs.openSync(file, "r");
  try {
    // The file may have grown since: never read past the limit.
    const buffer = Buffer.allocUnsafe(max + 1);
    let length = 0;
    for (;;) {
      const n = fs.readSync(fd, buffer, length, buffer.length - length, null);
      if (n === 0) return Buffer.from(buffer.subarray(0, length));
      length += n;
      if (length > max) return null;
    }
  } finally {
    fs.closeSync(fd);
  }
}

// What windows-1252 puts at 0x80–0x9F, where it differs from Latin-1.
const CP1252_HIGH =
  "\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f" +
  "\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178";

/**
 * A text file's contents: UTF-8, or, when the bytes are not UTF-8, windows-1252 (the
 * encoding of French texts saved by older Windows programs), so that accents survive.
 */
export function decodeText(bytes: Uint8Array): string {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    let text = "";
    for (const b of bytes) text += b >= 0x80 && b <= 0x9f ? CP1252_HIGH[b - 0x80] : String.fromCharCode(b);
    return text;
  }
}

/** A message that ends a sentence, so that the next one can follow it. */
function asSentence(message: string): string {
  const m = message.trim();
  return /[.!?…]$/.test(m) ? m : `${m}.`;
}

function realFolder(file: string): string {
  const dir = path.resolve(path.dirname(file));
  try {
    return fs.realpathSync(dir);
  } catch {
    return dir;
  }
}

/** Whether the file is the database file or one of its companions (in any letter case). */
export function isDataFile(file: string, databaseFile: string): boolean {
  return (
    realFolder(file).toLowerCase() === realFolder(databaseFile).toLowerCase() &&
    path.basename(file).toLowerCase().startsWith(path.basename(databaseFile).toLowerCase())
  );
}

/**
 * Writes the text beside the target, flushes it to the disk and renames it over the
 * target, so that a failed write leaves any earlier file there as it was.
 */
export function writeFileReplacing(target: string, text: string, files: DatabaseFiles = nodeFiles): void {
  const temporary = path.join(path.dirname(target), `.${path.basename(target)}.${randomBytes(6).toString("hex")}.tmp`);
  try {
    files.writeDurable(temporary, Buffer.from(text, "utf8"));
    files.rename(temporary, target);
  } catch (err) {
    files.removeFile(temporary);
    throw err;
  }
  files.syncDir(path.dirname(target));
}

/**
 * The one road for restore and reset: the image is written and the file copied under the
 * suffix, on the disk, before the change runs. The change runs in one transaction and
 * writes the image itself; when it fails, the tables and the file stay as they were.
 */
export function replaceAllGuarded(database: StudyDatabase, suffix: string, change: () => void): void {
  try {
    database.writeSafetyCopy(suffix);
  } catch (err) {
    throw new Error(`La copie de sécurité n'a pas pu être écrite, rien n'a été changé : ${messageOf(err)}`, { cause: err });
  }
  change();
}

function readFailure(err: unknown): Error {
  return new Error(`Impossible de lire ce fichier : ${messageOf(err)}`, { cause: err });
}

export function buildFileHandlers(deps: FileServiceDeps): FileHandlers {
  const db = deps.database;

  async function importDocument(): Promise<ImportedDocument> {
    const file = await deps.dialogs.openFile(DOCUMENT_DIALOG);
    if (!file) return null;
    let bytes: Uint8Array | null;
    try {
      bytes = readAtMost(file, DOCUMENT_MAX_BYTES);
    } catch (err) {
      throw readFailure(err);
    }
    if (!bytes) return { ok: false, error: DOCUMENT_TOO_LARGE };
    const title = path.parse(file).name;
    if (path.extname(file).toLowerCase() !== ".pdf") return { ok: true, title, content: decodeText(bytes), kind: "texte" };
    try {
      if (!deps.readPdf) throw new Error(NO_PDF_READER);
      const content = await deps.readPdf(Buffer.from(bytes).toString("base64"));
      return { ok: true, title, content, kind: "pdf" };
    } catch (err) {
      return { ok: false, error: `${PDF_FAILED}${asSentence(messageOf(err))}${PDF_PASTE_HINT}` };
    }
  }

  async function exportBackup(): Promise<BackupOutcome> {
    const target = await deps.dialogs.saveFile({ title: EXPORT_DIALOG_TITLE, defaultName: backupFileName(deps.now()), filters: [BACKUP_FILTER] });
    if (!target) return { ok: false };
    // A backup written there would destroy the very data it saves.
    if (isDataFile(target, db.file)) throw new Error(BACKUP_OVER_DATA);
    // Built from memory: changes still waiting for the write-behind are included.
    const text = JSON.stringify(backupFile(db, deps.version, deps.now()), null, 1);
    try {
      writeFileReplacing(target, text, { ...nodeFiles, ...deps.files });
    } catch (err) {
      throw new Error(`La sauvegarde n'a pas pu être écrite : ${messageOf(err)}`, { cause: err });
    }
    return { ok: true, path: target };
  }

  async function importBackup(): Promise<BackupOutcome> {
    const file = await deps.dialogs.openFile(RESTORE_DIALOG);
    if (!file) return { ok: false };
    try {
      let text: string;
      try {
        text = new TextDecoder().decode(fs.readFileSync(file));
      } catch (err) {
        throw readFailure(err);
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (err) {
        return { ok: false, error: `Ce fichier n'est pas une sauvegarde lisible : ${messageOf(err)}` };
      }
      // Any version is accepted: only the marker and the data matter.
      if (!isObject(parsed) || parsed.app !== BACKUP_MARKER || !isObject(parsed.data)) return { ok: false, error: NOT_A_BACKUP };
      const data = parsed.data;
      replaceAllGuarded(db, RESTORE_COPY_SUFFIX, () => db.importJson(data));
      return { ok: true };
    } catch (err) {
      // The answer is an envelope, not a failed call: it gets the French words the bridge would give.
      return { ok: false, error: pageMessage(err) };
    }
  }

  function resetAll(): void {
    replaceAllGuarded(db, RESET_COPY_SUFFIX, () => {
      try {
        db.wipe();
      } catch (err) {
        throw new Error(`La remise à zéro n'a pas eu lieu, rien n'a été effacé : ${messageOf(err)}`, { cause: err });
      }
    });
  }

  return {
    importDocument,
    exportBackup,
    importBackup,
    resetAll,
    openDataFolder: () => deps.revealer.reveal(db.file),
  };
}
