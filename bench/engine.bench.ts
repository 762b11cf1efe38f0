/*
 * Builds a synthetic study history from fixed formulas, then times mastery, the day's plan and the
 * badges over it. The catalogue has to come first, since item states and attempts copy their ids,
 * notions and subjects from its questions. The progress benchmark calls the same fixture, so
 * changing its sizes or dates moves those figures too.
 */
import { buildChapter, buildCatalogue, type Subject } from "../ui/model";
import { testSubject } from "../ui/model/testSubject";
import { computeMastery } from "../ui/engine/mastery";
import { buildDailyPlan } from "../ui/engine/planner";
import { earnedBadges } from "../ui/engine/rewards";
import type { AttemptRecord, ItemState } from "../bridge/records";
import { report, timePerOp } from "./util";

const DAY = 86_400_000;
const SUBJECTS = ["francais", "maths", "histoire", "geographie", "emc", "physique", "svt", "techno", "oral"];

/** 2,000 questions over 70 chapters, 2,000 item states and 5,000 attempts over 60 days. */
export function fixture() {
  const subjects: Subject[] = SUBJECTS.map((id) => testSubject(id));
  for (let c = 0; c < 70; c++) {
    // Deals the chapters out in turn: 70 over 9 subjects gives the first seven subjects 8 chapters
    // and the last two 7.
    const s = subjects[c % subjects.length];
    s.chapters.push(
      buildChapter(
        { id: `c${c}`, subject: s.id, title: `Chapitre ${c}`, theme: "T", summary: "", notions: [["a", "A", 3], ["b", "B"], ["c", "C"], ["d", "D", 1]], course: [] },
        (b) => {
          b.section("1. S");
          // Makes the total come out at 2,000: 40 × 29 + 30 × 28 = 1,160 + 840.
          const n = c < 40 ? 29 : 28;
          for (let i = 0; i < n; i++) {
            const k = "abcd"[i % 4];
            // The order of the tests matters: i = 6 satisfies both this one and the multiple-of-3
            // test, and becomes a challenge.
            if (i % 7 === 6) b.defi(k, "D", "R", { c: ["x: y"] });
            else if (i % 3 === 0) b.num(k, "N", "1 cm", 1, "cm");
            else b.open(k, "Q", "R", { c: ["x: y"] });
          }
        },
      ),
    );
  }
  const cat = buildCatalogue(subjects, []);
  // Fixed at 10:00 local time on 10 February 2027 (months count from 0), so due dates and ages do
  // not depend on the day of the run.
  const now = new Date(2027, 1, 10, 10).getTime();
  const qs = [...cat.question.values()];
  const states = new Map<string, ItemState>();
  // Due dates run from five days before now to five days after, so reviews are a mix of overdue
  // and upcoming. In lastVerdict the multiple-of-4 test wins: i = 20 is incorrect, i = 5 partial.
  qs.forEach((q, i) => {
    states.set(q.id, {
      itemId: q.id,
      notion: q.notion,
      subject: q.subject,
      s: 1 + (i % 20),
      d: 5,
      last: now - (i % 30) * DAY,
      due: now + ((i % 11) - 5) * DAY,
      reps: 2,
      lapses: i % 3,
      lastVerdict: i % 4 === 0 ? "incorrect" : i % 5 === 0 ? "partiel" : "correct",
      lastScore: 0.5,
      maxS: 1 + (i % 20),
    });
  });
  // Oldest first, one attempt about every 17 minutes, the last one just before now. Going round
  // 2,000 questions, 5,000 attempts give the first 1,000 questions three each and the others two.
  const attempts: AttemptRecord[] = Array.from({ length: 5000 }, (_, i) => {
    const q = qs[i % qs.length];
    return {
      id: i + 1,
      itemId: q.id,
      notion: q.notion,
      subject: q.subject,
      ts: now - 60 * DAY + i * ((60 * DAY) / 5000),
      mode: "entrainement",
      verdict: i % 4 === 0 ? "incorrect" : "correct",
      score: 1,
      rating: 3,
      hints: 0,
      revealed: false,
      durationMs: 40_000,
      answer: "",
      feedback: null,
      tags: i % 4 === 0 ? ["unite-oubliee"] : [],
      sessionId: Math.floor(i / 10) + 1,
    };
  });
  const kinds = ["revision", "decouverte", "remediation", "erreurs", "annales"];
  // Ids 1 to 500 match the attempts' sessionId, which puts ten attempts in a session: i = 4999
  // gives 499 + 1 = 500.
  const sessions = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, kind: kinds[i % kinds.length] }));
  const profile = { name: "Léa", examDate: "2027-06-24", minutesPerDay: 30, sciences: [] as string[], createdAt: new Date(now - 90 * DAY).toISOString(), priors: {} };
  return { cat, states, attempts, sessions, now, profile };
}

export default async function run(): Promise<void> {
  const { cat, states, attempts, sessions, now, profile } = fixture();
  report("computeMastery, 2,000 questions and 2,000 item states", timePerOp(() => computeMastery(cat, profile, states, now)), 5);
  report(
    "buildDailyPlan, 2,000 questions, 5,000 attempts in 500 sessions, 2,000 item states",
    timePerOp(() => buildDailyPlan({ cat, profile, states, attempts, exams: [], sessions, now })),
    15,
  );
  // Computed outside the timed call, so the badge figure leaves out the cost of mastery.
  const mastery = computeMastery(cat, profile, states, now);
  report(
    "earnedBadges on the same history",
    timePerOp(() =>
      earnedBadges({ attempts, sessions: [], exams: [], mastery, diagnosticDone: true, activeSubjects: SUBJECTS, now }),
    ),
    5,
  );
}
