// Stand-in executables for the tests: a small shell launcher that runs one of our
// Node scripts with fixed arguments first, then the arguments it was given.

import * as fs from "node:fs";
import * as path from "node:path";

const quote = (s: string) => `'${s.replace(/'/g, `'\\''`)}'`;

export function installNodeScript(exe: string, script: string, fixedArgs: string[] = []): void {
  fs.mkdirSync(path.dirname(exe), { recursive: true });
  const words = [process.execPath, script, ...fixedArgs].map(quote).join(" ");
  fs.writeFileSync(exe, `#!/bin/sh\nexec ${words} "$@"\n`, { mode: 0o755 });
}
