// The host's error log: failures that no caller receives, written to standard error and
// to a file in the data folder so that they can be read after the window has closed.

import * as fs from "node:fs";
import * as path from "node:path";
import type { HostLogger } from "../db";

export const ERROR_LOG_NAME = "erreurs.log";
const MAX_BYTES = 1024 * 1024;

function describe(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

export class ErrorLog implements HostLogger {
  readonly file: string;

  constructor(
    dataDir: string,
    private readonly options: { stderr?: boolean; maxBytes?: number; now?: () => Date } = {},
  ) {
    this.file = path.join(dataDir, ERROR_LOG_NAME);
  }

  error(msg: string, err?: unknown): void {
    const text = err === undefined ? msg : `${msg} ${describe(err)}`;
    if (this.options.stderr !== false) process.stderr.write(`${text}\n`);
    const at = (this.options.now ?? (() => new Date()))().toISOString();
    try {
      this.rotate();
      fs.appendFileSync(this.file, `[${at}] ${text}\n`, { mode: 0o600 });
    } catch {
      // the log must never become a failure of its own; standard error has the text
    }
  }

  /** Keeps the file small: past the limit, the old log becomes ".1". */
  private rotate(): void {
    let size: number;
    try {
      size = fs.statSync(this.file).size;
    } catch {
      return;
    }
    if (size >= (this.options.maxBytes ?? MAX_BYTES)) fs.renameSync(this.file, `${this.file}.1`);
  }
}
