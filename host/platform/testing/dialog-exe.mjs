// A stand-in for the system's dialog tool (zenity, kdialog), put on the PATH by the tests.
// Arguments: the script file, then the arguments the host passed. The script is a JSON
// list of steps { args, stdout, code }: each run takes the next step, checks that the host
// passed exactly its arguments, and answers as the step says. Other arguments: it notes
// them in "<script>.errors" and exits with code 3, which the host reads as a failure.
/* global process */
import { appendFileSync, existsSync, readFileSync, writeFileSync } from "node:fs";

const [script, ...args] = process.argv.slice(2);
const steps = JSON.parse(readFileSync(script, "utf8"));
const counter = `${script}.pos`;
const pos = existsSync(counter) ? Number(readFileSync(counter, "utf8")) : 0;
writeFileSync(counter, String(pos + 1));
const step = steps[pos];
if (!step || JSON.stringify(step.args) !== JSON.stringify(args)) {
  appendFileSync(`${script}.errors`, `${JSON.stringify({ step: pos, expected: step ? step.args : null, got: args })}\n`);
  process.stderr.write("arguments inattendus\n");
  process.exit(3);
}
if (step.stdout) process.stdout.write(step.stdout);
process.exit(step.code ?? 0);
