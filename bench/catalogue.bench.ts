/*
 * Times buildCatalogue twice: the first figure includes generating the synthetic subjects, the
 * second reuses subjects made beforehand, so their gap is the cost of generation.
 */
import { buildCatalogue } from "../ui/model";
import { report, timePerOp } from "./util";
import { syntheticSubjects } from "./synthetic";

export default async function run(): Promise<void> {
  report("build 70 synthetic chapters (2,000 questions) and the catalogue", timePerOp(() => buildCatalogue(syntheticSubjects(), [])), 30);
  const subjects = syntheticSubjects();
  report("catalogue alone over the synthetic content", timePerOp(() => buildCatalogue(subjects, [])), 30);
}
