// The search palette's index and queries: the written catalogue, and one of full size.
import { performance } from "node:perf_hooks";
import { buildCatalogue, type Catalogue } from "../ui/model";
import { builtInSubjects } from "../ui/content";
import { methodSheets } from "../ui/content/methods";
import { pastPaperQuestions } from "../ui/content/annales";
import { buildSearchIndex, searchCatalogue } from "../ui/app/search";
import { report, timePerOp } from "./util";
import { fullSizeMethodSheets, fullSizeSubjects } from "./synthetic";

const INDEX_GOAL_MS = 50;
const QUERY_GOAL_MS = 2;
const QUERIES = ["fonction affine", "guerre froide", "énergie cinétique", "participe passé"];

function measure(label: string, cat: Catalogue): void {
  // A catalogue object of its own each time, so that the index is built again, not reused.
  const fresh = (): Catalogue => ({ ...cat });
  const t0 = performance.now();
  const docs = buildSearchIndex(fresh());
  report(`${label}: first index build (${docs.length} documents)`, performance.now() - t0, INDEX_GOAL_MS);
  report(`${label}: index build`, timePerOp(() => buildSearchIndex(fresh())), INDEX_GOAL_MS);
  buildSearchIndex(cat);
  let q = 0;
  report(`${label}: one two-word query`, timePerOp(() => searchCatalogue(cat, QUERIES[q++ % QUERIES.length])), QUERY_GOAL_MS);
}

export default async function run(): Promise<void> {
  const written = buildCatalogue(builtInSubjects(), methodSheets, pastPaperQuestions);
  const full = buildCatalogue(fullSizeSubjects(), fullSizeMethodSheets());
  measure(`written content (${written.question.size} questions)`, written);
  measure(`full size (${full.question.size} questions)`, full);
}
