// Pupils living day after day through the real learning engine and the real repository
// (over an in-memory study database), at explicit times: each day they open Today, start
// what its main button leads to, answer, get their failures asked again at the end of the
// block as the session runner does, and come back to Today after each block until the day's
// goal is reached. Every day is summed up in a row, and every statement the coach makes is
// checked against what then really happens.
import type { AttemptMode, AttemptRecord, ItemState, SessionRecord } from "../bridge/records";
import { StudyDatabase } from "../host/db";
import type { DatabaseFiles } from "../host/db";
import { StudyRepository } from "../host/repository";
import { builtInSubjects } from "../ui/content";
import { pastPaperQuestions } from "../ui/content/annales";
import { methodSheets } from "../ui/content/methods";
import { diagnosticPriors, diagnosticScore, newDiagnosticPlan, nextDiagnosticQuestion } from "../ui/engine/diagnostic";
import { estimateGrade } from "../ui/engine/grade";
import { computeMastery, notionMastery, priorFor, stateRetrievability, type MasteryReport } from "../ui/engine/mastery";
import { activeSubjectSet, buildDailyPlan, type BlockKind, type DailyPlan, type PlanBlock } from "../ui/engine/planner";
import { attemptFor, badgeDefinitions, computeStreak, earnedBadges, type AnswerResult } from "../ui/engine/rewards";
import { estimateSeconds, nextMidnight, startOfDay, totalMinutes } from "../ui/engine/time";
import { newProfile, type Profile, type ScienceId } from "../ui/model/profile";
import { buildCatalogue } from "../ui/model/catalogue";
import type { Catalogue, CatalogueQuestion } from "../ui/model/types";

type Outcome = "correct" | "partiel" | "incorrect";

export interface AnswerContext {
  q: CatalogueQuestion;
  /** The question's state before this answer; none for a question never answered. */
  state: ItemState | undefined;
  /** Day of the run, from 0. */
  day: number;
  now: number;
  repeat: boolean;
  random: () => number;
}

export interface PupilSpec {
  id: string;
  label: string;
  sciences: ScienceId[];
  answer: (ctx: AnswerContext) => Outcome;
}

export interface SimulationOptions {
  days: number;
  /** Days (from 0) on which the pupil does not open the application. */
  skipped: readonly number[];
  /** First day, at the local hour the pupil sits down. */
  start: Date;
  minutesPerDay?: number;
  seed?: number;
}

/** What one day looked like. */
export interface DayRow {
  day: number;
  date: number;
  studied: boolean;
  /** Minutes of the required blocks of the day's first plan. */
  planned: number;
  /** Announced minutes by block kind in the day's first plan, and the minutes the pupil spent in each. */
  announced: Partial<Record<BlockKind, number>>;
  spent: Partial<Record<BlockKind, number>>;
  /** Reviews due at the start of the day, and those of them answered. */
  due: number;
  reviewed: number;
  /** Questions answered for the first time. */
  fresh: number;
  doneMinutes: number;
  /** Minutes announced by the blocks the pupil ran, and the minutes they took. */
  blockPlanned: number;
  blockTaken: number;
  mastery: number;
  mark: number;
  streak: number;
  /** Reviews announced for tomorrow by the day's last plan. */
  forecast: number | null;
  badges: string[];
}

export interface PupilRun {
  spec: PupilSpec;
  rows: DayRow[];
  violations: string[];
  attempts: number;
  seen: number;
  questions: number;
}

export const PUPILS: readonly PupilSpec[] = [
  {
    id: "moyen",
    label: "élève moyen",
    sciences: ["physique", "svt"],
    answer: averageAnswer,
  },
  {
    id: "faux",
    label: "tout faux 5 jours",
    sciences: ["svt", "techno"],
    answer: (ctx) => (ctx.day < 5 ? "incorrect" : averageAnswer(ctx)),
  },
  {
    id: "juste",
    label: "tout juste",
    sciences: ["physique", "techno"],
    answer: () => "correct",
  },
];

/** Right more often on an easy or well-remembered question; a second asking benefits from the correction just seen. */
function averageAnswer(ctx: AnswerContext): Outcome {
  const { q, state, repeat, random, now } = ctx;
  const right = repeat ? 0.7 : state ? 0.3 + 0.6 * stateRetrievability(state, now) : q.level === 3 ? 0.45 : q.level === 2 ? 0.55 : 0.65;
  const u = random();
  if (u < right) return "correct";
  return u < right + 0.15 ? "partiel" : "incorrect";
}

/** A small deterministic generator, so that runs can be compared. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Files that live in memory only: the simulation never touches the disk. */
function memoryFiles(): DatabaseFiles {
  const store = new Map<string, Uint8Array>();
  return {
    readFile(file) {
      const bytes = store.get(file);
      if (!bytes) throw Object.assign(new Error("absent"), { code: "ENOENT" });
      return bytes;
    },
    exists: (file) => store.has(file),
    writeDurable: (file, bytes) => void store.set(file, bytes),
    rename(from, to) {
      const bytes = store.get(from);
      if (bytes) store.set(to, bytes);
      store.delete(from);
    },
    copyFile(from, to) {
      const bytes = store.get(from);
      if (bytes) store.set(to, bytes);
    },
    syncDir: () => {},
    mkdirp: () => {},
    removeFile: (file) => void store.delete(file),
  };
}

/** The result the question card (or its memorisation face) hands up for an outcome. */
function resultFor(q: CatalogueQuestion, mode: "memo" | "entrainement", outcome: Outcome, durationMs: number): AnswerResult {
  const score = outcome === "correct" ? 1 : outcome === "partiel" ? 0.5 : 0;
  const selfRated = mode === "memo" && q.kind !== "qcm" && q.kind !== "vf";
  if (selfRated) {
    const selfRating = outcome === "correct" ? 3 : outcome === "partiel" ? 2 : 1;
    return { verdict: outcome, score, hints: 0, revealed: true, answer: "", durationMs, feedback: null, tags: [], selfRating };
  }
  const tags: string[] = [];
  if (outcome !== "correct" && q.kind === "numeric" && q.num.unit) tags.push("unite-oubliee");
  if (outcome === "partiel" && q.kind === "open") tags.push("incomplet");
  if (outcome === "incorrect" && q.kind === "expr") tags.push("calcul-litteral");
  return { verdict: outcome, score, hints: 0, revealed: false, answer: "…", durationMs, feedback: null, tags };
}

const WORKED_KINDS: readonly BlockKind[] = ["revision", "remediation", "erreurs", "decouverte", "annales", "defi"];

/** Reviews the plan counts as due at `now`: due by the end of the day, of an active subject, in the catalogue, not answered today. */
function dueIds(cat: Catalogue, states: ReadonlyMap<string, ItemState>, active: ReadonlySet<string>, doneToday: ReadonlySet<string>, now: number): Set<string> {
  const end = nextMidnight(now);
  const out = new Set<string>();
  for (const st of states.values()) {
    if (st.due <= end && active.has(st.subject) && cat.question.has(st.itemId) && !doneToday.has(st.itemId)) out.add(st.itemId);
  }
  return out;
}

/** Questions a discovery block could still bring: memo-sheet, mini-quiz and exercise questions of an active subject never answered. */
function undiscovered(cat: Catalogue, states: ReadonlyMap<string, ItemState>, active: ReadonlySet<string>): number {
  let n = 0;
  for (const s of cat.subjects) {
    if (!active.has(s.id)) continue;
    for (const ch of s.chapters) {
      const ids = [...ch.fiche.sections.flatMap((x) => x.questions), ...ch.fiche.qcm, ...ch.questions.filter((q) => q.role === "exo").map((q) => q.id)];
      for (const id of ids) if (!states.has(id)) n++;
    }
  }
  return n;
}

function firstNumber(text: string, pattern: RegExp): number | null {
  const m = pattern.exec(text);
  return m ? Number(m[1]) : null;
}

function meanMastery(report: MasteryReport): number {
  const list = [...report.subjects.values()];
  return list.length === 0 ? 0 : list.reduce((s, x) => s + x.mastery, 0) / list.length;
}

function isBad(x: number): boolean {
  return !Number.isFinite(x) || x < 0;
}

/** `SIMULATION_TRACE=moyen:3` prints every plan that pupil sees on day 3. */
const trace = process.env.SIMULATION_TRACE;

export async function simulatePupil(spec: PupilSpec, options: SimulationOptions): Promise<PupilRun> {
  const random = generator((options.seed ?? 7) + spec.id.length * 1013);
  let clock = options.start.getTime();
  const db = new StudyDatabase("/memoire/maralune.sqlite", { files: memoryFiles(), writeDelayMs: 3_600_000, logger: { error: () => {} } });
  await db.open();
  const repo = new StudyRepository(db, { now: () => clock });
  // The catalogue the store builds at start, without AI questions.
  const cat = buildCatalogue(builtInSubjects(), methodSheets, pastPaperQuestions);
  const violations: string[] = [];
  const rows: DayRow[] = [];

  let profile: Profile = {
    ...newProfile(new Date(clock)),
    name: "Léa",
    sciences: spec.sciences,
    minutesPerDay: options.minutesPerDay ?? 30,
    onboarded: true,
  };
  repo.saveProfile(profile);
  const active = activeSubjectSet(profile);
  const states = new Map<string, ItemState>();
  const attempts: AttemptRecord[] = [];
  const sessions: SessionRecord[] = [];
  let day = 0;
  const flag = (text: string) => violations.push(`${spec.id} j${day}: ${text}`);

  /** One answer, recorded as the session runner and the diagnostic record it. */
  const answer = (q: CatalogueQuestion, mode: AttemptMode, sessionId: number | null, repeat: boolean): Outcome => {
    const before = states.get(q.id);
    const outcome = spec.answer({ q, state: before, day, now: clock, repeat, random });
    const cardMode = mode === "memo" ? "memo" : "entrainement";
    const ms = estimateSeconds(q, cardMode) * 1000 * (0.8 + 0.4 * random());
    clock += Math.round(ms);
    const result = resultFor(q, cardMode, outcome, ms);
    const prior = priorFor(profile, q.subject, q.chapter);
    const was = notionMastery(cat, states, q.notion, clock, prior).mastery;
    const reply = repo.recordAttempt(attemptFor(q, result, mode, clock, sessionId), { schedule: !repeat, selfRating: result.selfRating ?? null });
    attempts.push(reply.attempt as AttemptRecord);
    if (reply.state) states.set(reply.state.itemId, reply.state);
    const is = notionMastery(cat, states, q.notion, clock, prior).mastery;
    if (result.verdict === "incorrect" && is > was + 1e-12) {
      flag(`une mauvaise réponse à ${q.id} fait monter la maîtrise de « ${q.notion} » (${was.toFixed(3)} → ${is.toFixed(3)})`);
    }
    return outcome;
  };

  /** One block as the session runner plays it: failed first tries asked again at the end, unscheduled. */
  const runBlock = (b: PlanBlock): number => {
    const started = clock;
    const queue = b.items.filter((id) => cat.question.has(id)).map((id) => ({ id, repeat: false }));
    const session = repo.startSession({ kind: b.kind, title: b.title, startedAt: clock, endedAt: null, planned: queue.length, done: 0, correct: 0, minutes: 0 });
    sessions.push(session);
    const mode: AttemptMode = b.kind === "defi" ? "defi" : b.mode === "memo" ? "memo" : "entrainement";
    let first = 0;
    let correct = 0;
    for (let i = 0; i < queue.length; i++) {
      const e = queue[i];
      const outcome = answer(cat.question.get(e.id)!, mode, session.id, e.repeat);
      if (!e.repeat) {
        first++;
        if (outcome === "correct") correct++;
        if (outcome === "incorrect") queue.push({ id: e.id, repeat: true });
      }
    }
    const minutes = Math.round((clock - started) / 6000) / 10;
    repo.endSession(session.id, first, correct, minutes, clock);
    Object.assign(session, { endedAt: clock, done: first, correct, minutes });
    return clock - started;
  };

  const plan = (): DailyPlan => buildDailyPlan({ cat, profile, states, attempts, exams: [], sessions, now: clock });

  const checkPlan = (p: DailyPlan) => {
    const numbers = [p.daysLeft, p.budget, p.doneMinutes, p.doneItems, p.pace.actual, p.pace.expected, ...p.blocks.map((b) => b.minutes)];
    if (numbers.some(isBad)) flag(`valeur invalide dans le plan (${numbers.join(", ")})`);
    for (const b of p.blocks) if (b.minutes < 1 || (b.kind !== "examen" && b.items.length === 0)) flag(`bloc ${b.id} vide ou sans durée`);
    for (const s of p.mastery.subjects.values()) if ([s.mastery, s.coverage, s.estimate20, s.reliability].some(isBad)) flag("maîtrise invalide");
    const ids = p.blocks.flatMap((b) => b.items);
    if (new Set(ids).size !== ids.length) flag("une question figure deux fois dans le plan");
    const defi = p.blocks.find((b) => b.kind === "defi");
    if (defi) {
      const ch = cat.question.get(defi.items[0])?.chapter ?? "";
      if ((p.mastery.chapters.get(ch)?.coverage ?? 0) === 0) flag(`défi sur ${ch}, « un chapitre que tu connais déjà », jamais travaillé`);
    }
  };

  // Day 0 begins with the diagnostic, as onboarding leads to it.
  const diag = newDiagnosticPlan(active, 2);
  for (let q = nextDiagnosticQuestion(cat, diag); q; q = nextDiagnosticQuestion(cat, diag)) {
    const outcome = answer(q, "diagnostic", null, false);
    diag.steps.push({ qid: q.id, subject: q.subject, level: q.level, score: diagnosticScore(outcome) });
  }
  profile = repo.saveProfile({ ...profile, priors: diagnosticPriors(cat, diag), diagnosticDone: true });

  const dayStart0 = startOfDay(options.start.getTime());
  const hour = options.start.getHours();
  const minute = options.start.getMinutes();
  let forecast: { day: number; n: number } | null = null;

  for (day = 0; day < options.days; day++) {
    const base = new Date(dayStart0);
    base.setDate(base.getDate() + day);
    const sitDown = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, minute).getTime();
    if (day > 0) clock = sitDown;
    const studied = !options.skipped.includes(day);
    const today = startOfDay(clock);
    const doneToday = () => new Set(attempts.filter((a) => a.ts >= today).map((a) => a.itemId));
    const dueAtStart = dueIds(cat, states, active, doneToday(), clock);

    if (forecast && forecast.day === day - 1) {
      const actual = dueAtStart.size;
      if (Math.abs(forecast.n - actual) > Math.max(1, 0.2 * actual)) flag(`la veille annonçait environ ${forecast.n} révisions, il y en a ${actual}`);
    }
    forecast = null;

    const row: DayRow = {
      day,
      date: today,
      studied,
      planned: 0,
      announced: {},
      spent: {},
      due: dueAtStart.size,
      reviewed: 0,
      fresh: 0,
      doneMinutes: 0,
      blockPlanned: 0,
      blockTaken: 0,
      mastery: 0,
      mark: 0,
      streak: 0,
      forecast: null,
      badges: [],
    };
    const seenBefore = new Set(states.keys());
    const firstAttempt = attempts.length;

    if (studied) {
      const first = plan();
      row.planned = totalMinutes(first.blocks.filter((b) => !b.optional));
      for (const b of first.blocks) if (!b.optional) row.announced[b.kind] = (row.announced[b.kind] ?? 0) + b.minutes;
      // What the plans say is put off to tomorrow is checked against what the day really left undone.
      const putOff: Array<{ said: number; ids: Set<string> }> = [];
      let last = first;
      for (let guard = 0; guard < 40; guard++) {
        const p = guard === 0 ? first : plan();
        last = p;
        checkPlan(p);
        if (trace === `${spec.id}:${day}`) console.log(p.doneMinutes, p.headline, p.blocks.map((b) => `${b.id}:${b.items.length}q/${b.minutes}m${b.optional ? " (facultatif)" : ""}`).join(" "), p.insights.slice(1).join(" | "));
        const said = firstNumber(p.insights.join(" "), /(\d+) révisions? reportées? à demain/);
        if (said !== null) putOff.push({ said, ids: dueIds(cat, states, active, doneToday(), clock) });
        const reached = p.doneMinutes >= p.budget - 2;
        const main = p.blocks.find((b) => !b.optional) ?? p.blocks.find((b) => b.kind !== "examen");
        if (reached) break;
        if (!main) {
          const dueLeft = dueIds(cat, states, active, doneToday(), clock).size;
          const left = undiscovered(cat, states, active);
          if (p.blocks.length === 0 && (dueLeft > 0 || left > 0)) {
            flag(`« Tout est à jour… tout le programme a été découvert » avec ${dueLeft} révisions dues et ${left} questions jamais vues`);
          } else if (dueLeft > 0 || left > 0) {
            flag(`la journée s'arrête à ${p.doneMinutes}/${p.budget} min sans rien à faire (« ${p.headline} »)`);
          }
          break;
        }
        row.blockPlanned += main.minutes;
        const ms = runBlock(main);
        row.blockTaken += ms / 60_000;
        row.spent[main.kind] = (row.spent[main.kind] ?? 0) + ms / 60_000;
        clock += 20_000; // back to Today
      }
      const challenges = sessions.filter((x) => x.kind === "defi" && x.startedAt >= today).length;
      if (challenges > 1) flag(`${challenges} « Défi du jour » le même jour`);
      const answered = doneToday();
      for (const { said, ids } of [putOff[0], putOff[putOff.length - 1]].filter((x) => x !== undefined)) {
        const left = [...ids].filter((id) => !answered.has(id)).length;
        // Remediation may still take one or two of them, as notions turn fragile during the day.
        if (Math.abs(said - left) > Math.max(2, 0.2 * said)) flag(`« ${said} révisions reportées à demain », ${left} l'ont été`);
      }
      // Every kind the day's first plan announced is worked, unless earlier blocks ran over by at
      // least what it lacks (the plan then cuts from its end) or it is within the two minutes
      // before the budget at which the goal counts as reached.
      const lacking = WORKED_KINDS.filter((k) => (row.announced[k] ?? 0) >= 3 && !((row.spent[k] ?? 0) > 0));
      const lack = lacking.reduce((sum, k) => sum + row.announced[k]!, 0);
      const overrun = WORKED_KINDS.reduce((sum, k) => sum + Math.max(0, (row.spent[k] ?? 0) - (row.announced[k] ?? 0)), 0);
      if (lack > overrun + 2) flag(`le plan annonçait ${lacking.map((k) => `${row.announced[k]} min de « ${k} »`).join(", ")}, l'élève n'en a rien eu`);
      const n = firstNumber(last.nextStep, /(\d+) révisions?/);
      row.forecast = n;
      if (n !== null) forecast = { day, n };
      row.doneMinutes = last.doneMinutes;
    }

    const todays = attempts.slice(firstAttempt);
    const firstTries = new Set<string>();
    for (const a of todays) {
      if (a.mode === "diagnostic" || firstTries.has(`${a.sessionId}:${a.itemId}`)) continue;
      firstTries.add(`${a.sessionId}:${a.itemId}`);
      if (dueAtStart.has(a.itemId)) row.reviewed++;
      if (!seenBefore.has(a.itemId)) row.fresh++;
    }
    const end = Math.max(clock, nextMidnight(today) - 60_000);
    const report = computeMastery(cat, profile, states, end, active);
    row.mastery = meanMastery(report);
    row.mark = estimateGrade(report, profile).final;
    row.streak = computeStreak(attempts, end).current;
    if ([row.mastery, row.mark, row.streak].some(isBad)) flag("maîtrise, note ou série invalide");
    const earned = earnedBadges({
      attempts,
      sessions,
      exams: [],
      mastery: report,
      diagnosticDone: profile.diagnosticDone,
      activeSubjects: [...active],
      now: end,
    });
    row.badges = repo.unlockBadges(earned, clock);
    rows.push(row);
  }

  // The time a block announces includes its expected second askings: over the weeks, blocks take
  // what they announced, within 15 %.
  day = options.days - 1;
  const planned = rows.reduce((sum, r) => sum + r.blockPlanned, 0);
  const taken = rows.reduce((sum, r) => sum + r.blockTaken, 0);
  if (planned > 0 && Math.abs(taken / planned - 1) > 0.15) flag(`les blocs annonçaient ${planned} min en tout et ont pris ${Math.round(taken)} min`);

  const result: PupilRun = {
    spec,
    rows,
    violations,
    attempts: attempts.length,
    seen: states.size,
    questions: [...cat.question.values()].filter((q) => active.has(q.subject)).length,
  };
  db.close();
  return result;
}

export async function simulate(options: SimulationOptions, pupils: readonly PupilSpec[] = PUPILS): Promise<PupilRun[]> {
  const out: PupilRun[] = [];
  for (const p of pupils) out.push(await simulatePupil(p, options));
  return out;
}

const KIND_LETTER: Partial<Record<BlockKind, string>> = { revision: "R", remediation: "C", erreurs: "E", decouverte: "N", annales: "A", defi: "D" };

function mix(m: Partial<Record<BlockKind, number>>): string {
  return WORKED_KINDS.filter((k) => (m[k] ?? 0) > 0)
    .map((k) => `${KIND_LETTER[k]}${Math.round(m[k]!)}`)
    .join(" ");
}

function pad(text: string | number, width: number): string {
  const s = String(text);
  return s.length >= width ? s : " ".repeat(width - s.length) + s;
}

/** A compact day-by-day table of one pupil. */
export function formatRun(run: PupilRun): string {
  const lines = [`-- ${run.spec.label} (${run.spec.sciences.join(", ")})`];
  lines.push(
    [pad("j", 3), pad("date", 6), pad("plan", 5), pad("annoncé", 16), pad("obtenu", 16), pad("dues", 5), pad("faites", 7), pad("nouv.", 6), pad("min", 4), pad("blocs", 9), pad("maît.", 6), pad("note", 5), pad("série", 6), pad("demain", 7), "  badges"].join(""),
  );
  for (const r of run.rows) {
    const d = new Date(r.date);
    const date = `${d.getDate()}/${d.getMonth() + 1}`;
    if (!r.studied) {
      lines.push([pad(r.day, 3), pad(date, 6), "  (jour sauté)", pad("", 30), pad(r.due, 5)].join(""));
      continue;
    }
    const blocks = r.blockPlanned > 0 ? `${r.blockPlanned}→${Math.round(r.blockTaken)}` : "-";
    lines.push(
      [
        pad(r.day, 3),
        pad(date, 6),
        pad(r.planned, 5),
        pad(mix(r.announced), 16),
        pad(mix(r.spent), 16),
        pad(r.due, 5),
        pad(r.reviewed, 7),
        pad(r.fresh, 6),
        pad(r.doneMinutes, 4),
        pad(blocks, 9),
        pad(`${Math.round(r.mastery * 100)}%`, 6),
        pad(r.mark.toFixed(1), 5),
        pad(r.streak, 6),
        pad(r.forecast ?? "-", 7),
        "  " + r.badges.map((id) => badgeDefinitions.find((b) => b.id === id)?.title ?? id).join(", "),
      ].join(""),
    );
  }
  const planned = run.rows.reduce((sum, r) => sum + r.blockPlanned, 0);
  const taken = run.rows.reduce((sum, r) => sum + r.blockTaken, 0);
  lines.push(
    `   ${run.attempts} réponses, ${run.seen}/${run.questions} questions vues, blocs ${planned} min annoncées pour ${Math.round(taken)} prises, ${run.violations.length} écart(s)`,
  );
  return lines.join("\n");
}
