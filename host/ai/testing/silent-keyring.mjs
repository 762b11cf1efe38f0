// Test fixture: a keyring helper that never answers, as a locked keyring waiting for a
// password does. It notes its process id in the file named first, then waits forever.
/* global process, setInterval */
import * as fs from "node:fs";

fs.appendFileSync(process.argv[2], `${process.pid}\n`);
setInterval(() => {}, 1 << 30);
