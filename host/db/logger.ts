/** Where the host writes failures that no caller receives. */
export interface HostLogger {
  error(msg: string, err?: unknown): void;
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

/** Writes to standard error. */
export const stderrLogger: HostLogger = {
  error(msg, err) {
    process.stderr.write(err === undefined ? `${msg}\n` : `${msg} ${describe(err)}\n`);
  },
};
