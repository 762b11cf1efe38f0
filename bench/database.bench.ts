// Study database at the size of a full school year: 50,000 attempts, 2,000 item
// states, 100 sessions.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import type { AttemptInput } from "../bridge/records";
import { StudyDatabase } from "../host/db";
import { StudyRepository } from "../host/repository";
import { report, timePerOp } from "./util";

const DAY = 86_400_000;

/**
 * Builds the i-th attempt from remainders of i alone. Both 40 and 5 divide 2,000, so a given item
 * keeps the same chapter and notion each time it returns: i = 41 and i = 2041 both give m-ch1-42,
 * with notion m-ch1.n1. Session ids stay within 1 to 100.
 */
function attempt(i: number, ts: number): AttemptInput {
  const item = `m-ch${i % 40}-${(i % 2000) + 1}`;
  return {
    itemId: item,
    notion: `m-ch${i % 40}.n${i % 5}`,
    subject: "maths",
    ts,
    mode: "entrainement",
    verdict: i % 3 === 0 ? "partiel" : "correct",
    score: i % 3 === 0 ? 0.5 : 1,
    rating: i % 3 === 0 ? 2 : 3,
    hints: i % 4 === 0 ? 1 : 0,
    revealed: false,
    durationMs: 25_000 + (i % 50) * 100,
    answer: "La fonction f est affine car sa représentation est une droite qui ne passe pas par l'origine.",
    feedback: {
      engine: "local",
      verdict: "correct",
      score: 1,
      feedback: "Bien vu : tu as repéré la droite et l'ordonnée à l'origine.",
      met: ["droite", "ordonnée à l'origine"],
      missed: [],
      misconceptions: [],
      tags: [],
    },
    tags: i % 3 === 0 ? ["incomplet"] : [],
    sessionId: (i % 100) + 1,
  };
}

export default async function run(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "maralune-bench-"));
  const db = new StudyDatabase(path.join(dir, "maralune.sqlite"), { logger: { error: () => {} } });
  await db.open();
  const repo = new StudyRepository(db);
  const start = Date.UTC(2026, 8, 1);
  try {
    // Groups the hundred session starts in one transaction. In the loop after it, the first 2,000
    // attempts are scheduled, then one in 25, which makes 2,000 + 1,920 = 3,920 scheduled
    // attempts.
    db.tx(() => {
      for (let s = 0; s < 100; s++) {
        repo.startSession({ kind: "libre", title: `Séance ${s + 1}`, startedAt: start + s * DAY, planned: 20 });
      }
    });
    // the first 2,000 answers each create the state of a distinct question
    for (let i = 0; i < 50_000; i++) repo.recordAttempt(attempt(i, start + i * 60_000), { schedule: i < 2000 || i % 25 === 0 });
    // Flushed before the size is read, so that the file on disk holds the attempts just recorded.
    db.flush();
    const size = fs.statSync(db.file).size;
    console.log(`image: ${(size / 1024 / 1024).toFixed(1)} MB, ${repo.states().length} item states`);

    report("write one image", timePerOp(() => db.flush(), { warmup: 2, minRuns: 10 }), 100);

    // Carries on from the last recorded index, so timestamps keep rising by a minute per call. The
    // item is built from i before i++ takes effect, so both arguments use the same value.
    let i = 50_000;
    report(
      "recordAttempt (scheduled, without the write)",
      timePerOp(() => repo.recordAttempt(attempt(i, start + i++ * 60_000), { schedule: true }), { warmup: 20, minRuns: 200 }),
      1,
    );
    report("snapshot", timePerOp(() => repo.snapshot(), { warmup: 2, minRuns: 10 }), 100);
  } finally {
    // Closed before its directory is deleted, and in the finally block so that a failed
    // measurement leaves no files behind.
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
