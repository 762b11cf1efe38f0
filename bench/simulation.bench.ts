// Three pupils over three weeks, with two days off: the day-by-day table and anything the coach got wrong.
import { formatRun, simulate } from "./simulation";

/**
 * The letters must agree with KIND_LETTER in the simulation module, which formatRun uses for the
 * table.
 */
const LEGEND = [
  "plan: minutes of the day's first plan; annoncé/obtenu: its minutes by kind and those the pupil spent",
  "(R reviews, C remediation, E workshop, N discovery, A past exams, D challenge); dues/faites: reviews due",
  "at the start of the day and answered; nouv.: questions met for the first time; min: minutes of the day;",
  "blocs: minutes the blocks announced → took; maît.: mean mastery of the subjects; note: estimated mark;",
  "demain: reviews the last plan announces for tomorrow.",
];

export default async function run(): Promise<void> {
  // Days count from 0, so from 14 September the skipped ones are 22 and 29 September, leaving 19
  // study days. The simulation test passes the same options; change both together.
  const runs = await simulate({ days: 21, skipped: [8, 15], start: new Date(2026, 8, 14, 17, 30) });
  console.log(LEGEND.join("\n"));
  for (const r of runs) {
    console.log(formatRun(r));
    for (const v of r.violations.slice(0, 20)) console.log(`   ! ${v}`);
    // With 23 violations, 20 are printed and this line announces the other 3.
    if (r.violations.length > 20) console.log(`   ! … et ${r.violations.length - 20} autres`);
  }
}
