import * as fs from "node:fs";
import * as path from "node:path";

/** The file operations the database needs, so that tests can make one of them fail. */
export interface DatabaseFiles {
  /** Whole file; throws with code ENOENT when missing. */
  readFile(file: string): Uint8Array;
  exists(file: string): boolean;
  /** Creates or truncates the file, writes the bytes and flushes them to the disk. */
  writeDurable(file: string, bytes: Uint8Array): void;
  rename(from: string, to: string): void;
  copyFile(from: string, to: string): void;
  /** Flushes a folder's entries to the disk; a no-op where the system cannot. */
  syncDir(dir: string): void;
  mkdirp(dir: string): void;
  /** Removes a plain file; no error when it is missing. */
  removeFile(file: string): void;
}

export const nodeFiles: DatabaseFiles = {
  readFile(file) {
    return fs.readFileSync(file);
  },
  exists(file) {
    return fs.existsSync(file);
  },
  writeDurable(file, bytes) {
    const fd = fs.openSync(file, "w");
    try {
      let offset = 0;
      while (offset < bytes.length) offset += fs.writeSync(fd, bytes, offset, bytes.length - offset);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  },
  rename(from, to) {
    fs.renameSync(from, to);
  },
  copyFile(from, to) {
    fs.copyFileSync(from, to);
  },
  syncDir(dir) {
    let fd: number;
    try {
      fd = fs.openSync(dir, "r");
    } catch {
      return; // folders cannot be opened on some systems (Windows)
    }
    try {
      fs.fsyncSync(fd);
    } catch {
      // some systems refuse fsync on a folder; the rename is still atomic there
    } finally {
      fs.closeSync(fd);
    }
  },
  mkdirp(dir) {
    fs.mkdirSync(dir, { recursive: true });
  },
  removeFile(file) {
    try {
      if (fs.lstatSync(file).isFile()) fs.unlinkSync(file);
    } catch {
      // missing already
    }
  },
};

export function folderOf(file: string): string {
  return path.dirname(file);
}
