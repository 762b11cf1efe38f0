// A data folder prepared with a pupil's history, written through the real repository and
// scheduler before the host starts: weeks of answers, sessions, mock exams and badges.

import * as fs from "node:fs";
import { openStudyDatabase, databasePath } from "../../host/db";
import { StudyRepository } from "../../host/repository";
import type { AttemptMode, Verdict } from "../../bridge/records";
import { newProfile, type Profile } from "../../ui/model/profile";
import { buildCatalogue } from "../../ui/model/catalogue";
import { builtInSubjects } from "../../ui/content";
import { methodSheets } from "../../ui/content/methods";
import { pastPaperQuestions } from "../../ui/content/annales";
import type { CatalogueQuestion } from "../../ui/model/types";
import { tempDir } from "./host";

const DAY = 86_400_000;

export function pupilProfile(extra: Partial<Profile> = {}): Profile {
  return {
    ...newProfile(new Date(Date.now() - 60 * DAY)),
    name: "Inès",
    examDate: "2027-06-24",
    minutesPerDay: 30,
    sciences: ["physique", "svt"],
    onboarded: true,
    diagnosticDone: true,
    controleContinu: 13.25,
    priors: { maths: 0.55, francais: 0.5, histoire: 0.35 },
    ...extra,
  };
}

/** A small seeded generator, so that the history is the same at every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** How each subject's answers tend to go: its share of correct, then partial answers. */
const SUBJECT_LUCK: Record<string, [number, number]> = {
  maths: [0.72, 0.12],
  francais: [0.55, 0.2],
  histoire: [0.35, 0.25],
  physique: [0.6, 0.15],
  svt: [0.65, 0.15],
  oral: [0.5, 0.3],
};

const WRONG_TAGS: Record<string, string[][]> = {
  numeric: [["unite"], ["calcul"], ["unite-oubliee"], ["calcul-arrondi"]],
  expr: [["calcul-litteral"], ["forme"]],
  qcm: [["qcm"]],
  vf: [["qcm"]],
  open: [["incomplet"], ["idee-fausse"], ["notion-non-sue"], ["vide"], ["abandon"]],
};

export interface History {
  dataDir: string;
  attempts: number;
}

/**
 * A data folder holding `profile` and, unless `days` is 0, that many days of practice ending
 * today (a day off now and then), a session per day, three mock exams and a few badges.
 */
export async function preparedHistory(o: { days?: number; profile?: Profile; extraOldAttempts?: number } = {}): Promise<History> {
  const dataDir = tempDir("maralune-history-");
  fs.mkdirSync(dataDir, { recursive: true });
  const db = await openStudyDatabase(databasePath(dataDir));
  const repo = new StudyRepository(db);
  repo.saveProfile(o.profile ?? pupilProfile());
  const days = o.days ?? 35;
  const rnd = random(20270624);
  const cat = buildCatalogue(builtInSubjects(), methodSheets, [...pastPaperQuestions]);
  const bySubject = new Map<string, CatalogueQuestion[]>();
  for (const q of cat.question.values()) {
    if (!(q.subject in SUBJECT_LUCK)) continue;
    bySubject.set(q.subject, [...(bySubject.get(q.subject) ?? []), q]);
  }
  const subjects = [...bySubject.keys()];
  let count = 0;
  const today = new Date();
  today.setHours(9, 0, 0, 0);

  const record = (q: CatalogueQuestion, ts: number, mode: AttemptMode, sessionId: number | null, schedule = true) => {
    const [ok, part] = SUBJECT_LUCK[q.subject]!;
    const r = rnd();
    const verdict: Verdict = r < ok ? "correct" : r < ok + part ? "partiel" : "incorrect";
    const pool = WRONG_TAGS[q.kind] ?? WRONG_TAGS.open!;
    const tags = verdict === "correct" ? [] : pool[Math.floor(rnd() * pool.length)]!;
    repo.recordAttempt(
      {
        itemId: q.id,
        notion: q.notion,
        subject: q.subject,
        ts,
        mode,
        verdict,
        score: verdict === "correct" ? 1 : verdict === "partiel" ? 0.5 : 0,
        rating: verdict === "correct" ? 3 : verdict === "partiel" ? 2 : 1,
        hints: 0,
        revealed: false,
        durationMs: 40_000,
        answer: "réponse",
        tags,
        sessionId,
      },
      { schedule },
    );
    count++;
    return verdict;
  };

  {
    // Answers older than any the page loads, when asked for: stored, their reviews left as they are.
    for (let i = 0; i < (o.extraOldAttempts ?? 0); i++) {
      const list = bySubject.get("maths")!;
      record(list[i % list.length]!, today.getTime() - (days + 60) * DAY + i * 1000, "memo", null, false);
    }
    const asked = new Map<string, number>();
    for (let d = days - 1; d >= 0 && days > 0; d--) {
      if (d % 6 === 4) continue;
      const start = new Date(today);
      start.setDate(start.getDate() - d);
      const n = 6 + Math.floor(rnd() * 18);
      const session = repo.startSession({ kind: "revision", title: "Révisions du jour", startedAt: start.getTime(), planned: n });
      let correct = 0;
      for (let i = 0; i < n; i++) {
        const subject = subjects[Math.floor(rnd() * subjects.length)]!;
        const list = bySubject.get(subject)!;
        // A few questions per subject come back again and again; the others once.
        const k = asked.get(subject) ?? 0;
        asked.set(subject, k + 1);
        const q = list[(k % 3 === 0 ? k % 7 : k) % list.length]!;
        if (record(q, start.getTime() + i * 60_000, d % 9 === 0 && i < 3 ? "defi" : "entrainement", session.id) === "correct") correct++;
      }
      repo.endSession(session.id, n, correct, Math.round(n * 0.8), start.getTime() + n * 60_000);
    }
    if (days > 0) {
      const exams: [number, string, number][] = [
        [days - 3, "Mini-brevet express", 9.5],
        [Math.round(days / 2), "Mathématiques — 1 h", 12],
        [2, "Brevet blanc complet", 15.6],
      ];
      for (const [d, title, note20] of exams) {
        const t = today.getTime() - d * DAY + 5 * 3_600_000;
        repo.saveExam({ subject: "mixte", title, startedAt: t - 25 * 60_000, endedAt: t, score: note20, max: 20, note20, detail: [] });
      }
      repo.unlockBadges(["premier-pas", "premiere-seance", "serie-3", "serie-7", "cent", "examen", "examen-14"], today.getTime() - 2 * DAY);
    }
  }
  db.close();
  return { dataDir, attempts: count };
}
