import type { Catalogue, CatalogueQuestion, Chapter } from "../model/types";
import type { AttemptRecord, ExamRecord, ItemState, SessionRecord } from "../../bridge/records";
import { formatDate, formatPercent, plural } from "../model/text";
import { computeMastery, stateRetrievability, type MasteryReport } from "./mastery";
import { roundHalfUp } from "../model/rounding";
import { DAY_MS, estimateSeconds, examStart, nextMidnight, startOfDay, totalMinutes } from "./time";

export type Phase = "fondations" | "consolidation" | "entrainement" | "sprint";
export type BlockKind = "revision" | "remediation" | "erreurs" | "decouverte" | "annales" | "defi" | "examen";
export type PaceStatus = "avance" | "dans-les-temps" | "retard";

export interface PlanBlock {
  id: string;
  kind: BlockKind;
  title: string;
  subject: string;
  items: string[];
  minutes: number;
  mode: "memo" | "entrainement";
  reason: string;
  optional?: boolean;
}

export interface DailyPlan {
  phase: Phase;
  daysLeft: number;
  budget: number;
  doneMinutes: number;
  doneItems: number;
  blocks: PlanBlock[];
  headline: string;
  pace: { expected: number; actual: number; status: PaceStatus };
  insights: string[];
  nextStep: string;
  mastery: MasteryReport;
}

/** What the planner reads of the profile. */
export interface PlannerProfile {
  name: string;
  examDate: string;
  minutesPerDay: number;
  sciences: string[];
  createdAt: string;
  priors?: Record<string, number>;
}

export interface PlanInput {
  cat: Catalogue;
  profile: PlannerProfile;
  states: ReadonlyMap<string, ItemState>;
  attempts: readonly AttemptRecord[];
  exams: readonly Pick<ExamRecord, "endedAt">[];
  /** Practice sessions, to know which kind of block each of today's answers belonged to. */
  sessions?: readonly Pick<SessionRecord, "id" | "kind">[];
  now: number;
}

export const phaseLabels: Record<Phase, string> = {
  fondations: "Fondations",
  consolidation: "Consolidation",
  entrainement: "Entraînement intensif",
  sprint: "Sprint final",
};

export const phaseDescriptions: Record<Phase, string> = {
  fondations: "On découvre et on mémorise tout le programme, chapitre après chapitre.",
  consolidation: "On solidifie les notions fragiles et on commence les sujets type brevet.",
  entrainement: "Sujets type brevet, examens blancs et correction ciblée des lacunes.",
  sprint: "Plus de nouveautés : réactivation de tout le programme et gestion du jour J.",
};

export const subjectWeights: Record<string, number> = {
  francais: 2,
  maths: 2,
  histoire: 0.75,
  geographie: 0.75,
  emc: 0.5,
  physique: 1,
  svt: 1,
  techno: 1,
  oral: 1,
};

const timeMix: Record<Phase, { revision: number; decouverte: number; remediation: number; annales: number }> = {
  fondations: { revision: 0.3, decouverte: 0.55, remediation: 0.15, annales: 0 },
  consolidation: { revision: 0.35, decouverte: 0.35, remediation: 0.2, annales: 0.1 },
  entrainement: { revision: 0.3, decouverte: 0.2, remediation: 0.25, annales: 0.25 },
  sprint: { revision: 0.45, decouverte: 0.05, remediation: 0.3, annales: 0.2 },
};

type WorkshopPick = "unit" | "expr" | "partiel";

export const errorWorkshops: Record<string, { title: string; reason: (n: number) => string; pick: WorkshopPick }> = {
  "unite-oubliee": {
    title: "Atelier unités",
    reason: (n) => `Tu as oublié ou confondu l'unité ${n} fois ces 14 derniers jours. Au brevet, cela coûte des points à chaque fois.`,
    pick: "unit",
  },
  unite: {
    title: "Atelier conversions",
    reason: (n) => `${n} erreurs de conversion d'unités récemment : on s'entraîne à convertir avant de calculer.`,
    pick: "unit",
  },
  "calcul-arrondi": {
    title: "Atelier précision",
    reason: (n) => `${n} résultats presque justes : on travaille les arrondis et la vérification.`,
    pick: "unit",
  },
  incomplet: {
    title: "Atelier réponses complètes",
    reason: (n) => `${n} réponses incomplètes récemment : on apprend à donner toutes les idées attendues.`,
    pick: "partiel",
  },
  "calcul-litteral": {
    title: "Atelier calcul littéral",
    reason: (n) => `${n} erreurs de calcul littéral : on reprend développer/factoriser.`,
    pick: "expr",
  },
  forme: {
    title: "Atelier forme des réponses",
    reason: (n) => `${n} fois, ton résultat était juste mais pas sous la forme demandée.`,
    pick: "expr",
  },
};

const CORE_ACTIVE = ["francais", "maths", "histoire", "geographie", "emc", "oral"];

export function activeSubjectSet(profile: { sciences?: readonly string[] } | null | undefined): Set<string> {
  const sciences = profile?.sciences && profile.sciences.length > 0 ? profile.sciences : ["physique", "svt", "techno"];
  return new Set([...CORE_ACTIVE, ...sciences]);
}

export function phaseForDaysLeft(daysLeft: number): Phase {
  if (daysLeft <= 21) return "sprint";
  if (daysLeft <= 60) return "entrainement";
  if (daysLeft <= 120) return "consolidation";
  return "fondations";
}

const FOURTEEN_DAYS = 1_209_600_000;
/** First tries from which the share of second askings is expected. */
const RECENT_TRIES = 30;
/** One attempt counts for at most five minutes of the day's work. */
const ATTEMPT_CAP_MS = 300_000;

/** The block kinds whose minutes the day's time mix shares out. */
type ShareKind = "revision" | "decouverte" | "remediation" | "annales";
const SHARE_KINDS: readonly ShareKind[] = ["revision", "decouverte", "remediation", "annales"];
const BLOCK_ORDER: readonly BlockKind[] = ["revision", "remediation", "erreurs", "decouverte", "annales", "defi", "examen"];

/** What the planner reads of the attempts, in one pass. */
interface History {
  /** Questions answered today. */
  done: Set<string>;
  doneMs: number;
  /** Today's work in blocks of each kind, ms. */
  byKindMs: Map<string, number>;
  /** A challenge was already answered today. */
  defiToday: boolean;
  /** Expected share of first tries that fail and are asked again at the end of the block. */
  repeatShare: number;
  /** Recent errors by grader tag, in order of first appearance. */
  tagCounts: Map<string, number>;
  latestBySubject: Map<string, number>;
}

function readHistory(input: PlanInput, dayStart: number): History {
  const { attempts, now } = input;
  const kindOf = new Map<number, string>();
  for (const s of input.sessions ?? []) kindOf.set(s.id, s.kind);
  const h: History = {
    done: new Set(),
    doneMs: 0,
    byKindMs: new Map(),
    defiToday: false,
    repeatShare: 0,
    tagCounts: new Map(),
    latestBySubject: new Map(),
  };
  // The session runner asks a failed question once more in the same session: that second asking
  // is the same error, not a new one.
  const asked = new Set<string>();
  const tries: boolean[] = [];
  for (const a of attempts) {
    const key = a.sessionId == null ? null : `${a.sessionId}:${a.itemId}`;
    const repeat = key !== null && asked.has(key);
    if (key !== null) asked.add(key);
    const kind = a.sessionId == null ? undefined : kindOf.get(a.sessionId);
    const latest = h.latestBySubject.get(a.subject);
    if (latest === undefined || a.ts > latest) h.latestBySubject.set(a.subject, a.ts);
    if (a.ts >= dayStart) {
      const ms = Math.min(Math.max(0, a.durationMs || 0), ATTEMPT_CAP_MS);
      h.done.add(a.itemId);
      h.doneMs += ms;
      if (kind !== undefined) h.byKindMs.set(kind, (h.byKindMs.get(kind) ?? 0) + ms);
      if (a.mode === "defi") h.defiToday = true;
    }
    if (a.ts <= now - FOURTEEN_DAYS || repeat) continue;
    tries.push(a.verdict === "incorrect");
    // The workshop answers the errors of the days before: today's are asked again in their own
    // block and come back as reviews, and a workshop's own misses do not keep it going.
    if (a.verdict === "correct" || kind === "erreurs" || a.ts >= dayStart) continue;
    for (const tag of new Set(a.tags ?? [])) h.tagCounts.set(tag, (h.tagCounts.get(tag) ?? 0) + 1);
  }
  // The latest first tries tell how the pupil does now; two pseudo-answers at one failure in four
  // stand in until there are some.
  const recent = tries.slice(-RECENT_TRIES);
  h.repeatShare = (recent.filter(Boolean).length + 0.5) / (recent.length + 2);
  return h;
}

/** The programme's covered share as it was when the day began: questions first answered today left out. */
function coverageAtDayStart(cat: Catalogue, report: MasteryReport, states: ReadonlyMap<string, ItemState>, dayStart: number): number {
  const fresh = new Map<string, number>();
  for (const st of states.values()) if (st.reps === 1 && st.last >= dayStart) fresh.set(st.notion, (fresh.get(st.notion) ?? 0) + 1);
  if (fresh.size === 0 || report.subjects.size === 0) {
    const list = [...report.subjects.values()];
    return list.length === 0 ? 0 : list.reduce((sum, s) => sum + s.coverage, 0) / list.length;
  }
  let sum = 0;
  for (const id of report.subjects.keys()) {
    const chapters = cat.subject.get(id)?.chapters ?? [];
    let chapterSum = 0;
    for (const ch of chapters) {
      let w = 0;
      let c = 0;
      for (const n of ch.notions) {
        const nm = report.notions.get(n.id);
        w += n.weight;
        if (nm && nm.total > 0) c += (n.weight * Math.max(0, nm.attempted - (fresh.get(n.id) ?? 0))) / nm.total;
      }
      chapterSum += w === 0 ? 0 : c / w;
    }
    sum += chapters.length === 0 ? 0 : chapterSum / chapters.length;
  }
  return sum / report.subjects.size;
}

export function buildDailyPlan(input: PlanInput): DailyPlan {
  const { cat, profile, states, attempts, exams, now } = input;

  // Stage 1: the day's frame.
  const active = activeSubjectSet(profile);
  const report = computeMastery(cat, profile, states, now, active);
  const examTime = examStart(profile);
  const daysLeft = Number.isNaN(examTime) ? 0 : Math.max(0, Math.ceil((examTime - now) / DAY_MS));
  const phase = phaseForDaysLeft(daysLeft);
  const dayStart = startOfDay(now);
  const dayEnd = nextMidnight(now);
  const tomorrowEnd = nextMidnight(dayEnd);
  const history = readHistory(input, dayStart);
  const { done } = history;
  const doneMinutes = roundHalfUp(history.doneMs / 60_000);
  const budget = profile.minutesPerDay;
  let remaining = Math.max(0, budget - doneMinutes);
  const finished = remaining < 3;
  if (finished) remaining = Math.min(10, budget);

  // Stage 2: pace.
  const created = Date.parse(profile.createdAt);
  const createdAt = Number.isNaN(created) ? now : created;
  const target = examTime - 21 * DAY_MS;
  const expectedRaw = (now - createdAt) / Math.max(DAY_MS, target - createdAt);
  const expected = Number.isFinite(expectedRaw) ? Math.min(1, Math.max(0, expectedRaw)) : 0;
  const subjectReports = [...report.subjects.values()];
  const actual = subjectReports.length === 0 ? 0 : subjectReports.reduce((s, r) => s + r.coverage, 0) / subjectReports.length;
  // The day's mix follows the pace as the day began: what the pupil discovers today does not
  // turn the plan round between two blocks.
  const morning = coverageAtDayStart(cat, report, states, dayStart);
  const status: PaceStatus = morning >= expected + 0.08 ? "avance" : morning < expected - 0.08 ? "retard" : "dans-les-temps";

  // Stage 3: time mix.
  const mix = { ...timeMix[phase] };
  if (status === "retard") {
    mix.decouverte += 0.15;
    mix.revision -= 0.1;
    mix.annales = Math.max(0, mix.annales - 0.05);
  } else if (status === "avance") {
    mix.annales += 0.1;
    mix.decouverte -= 0.1;
  }
  if (morning >= 0.98) {
    mix.revision += mix.decouverte;
    mix.decouverte = 0;
  }
  // The mix shares out the whole day, not what is left of it after each block: minutes already
  // worked in a kind of block count against that kind's share, so that a pupil who follows the
  // plan all day gets the mix it announced. A bonus, on a finished day, is shared out afresh.
  const spent = (k: ShareKind) => (finished ? 0 : (history.byKindMs.get(k) ?? 0) / 60_000);
  const governed = remaining + SHARE_KINDS.reduce((sum, k) => sum + spent(k), 0);
  const share = (k: ShareKind) => governed * mix[k] - spent(k);

  // Stage 4: the shared pick rule. A failed first try is asked again at the end of its block,
  // so each question is planned with its expected share of a second asking.
  const used = new Set(done);
  const perItem = 1 + history.repeatShare;
  const pick = (candidates: Iterable<string>, capMinutes: number, mode: "memo" | "entrainement") => {
    const items: string[] = [];
    let seconds = 0;
    const cap = capMinutes * 60;
    for (const id of candidates) {
      if (used.has(id)) continue;
      const q = cat.question.get(id);
      if (!q) continue;
      const s = estimateSeconds(q, mode) * perItem;
      if (items.length > 0 && seconds + s > cap) break;
      items.push(id);
      used.add(id);
      seconds += s;
    }
    return { items, minutes: Math.max(1, roundHalfUp(seconds / 60)) };
  };
  const blocks: PlanBlock[] = [];
  const plannedMinutes = () => totalMinutes(blocks);
  /** Adds a block, or lengthens the block of the same id that the day's mix already made. */
  const addBlock = (block: PlanBlock) => {
    const same = blocks.find((b) => b.id === block.id);
    if (!same) blocks.push(block);
    else {
      same.items.push(...block.items);
      same.minutes += block.minutes;
    }
  };

  // Stage 5: spaced reviews.
  const due: Array<{ st: ItemState; r: number; urgency: number }> = [];
  for (const st of states.values()) {
    if (!(st.due <= dayEnd) || !active.has(st.subject) || !cat.question.has(st.itemId) || done.has(st.itemId)) continue;
    const r = stateRetrievability(st, now);
    due.push({ st, r, urgency: (1 - r) * (subjectWeights[st.subject] ?? 1) * (1 + (st.lapses || 0)) });
  }
  due.sort((a, b) => b.urgency - a.urgency);
  const reviews = (capMinutes: number) => {
    if (due.length === 0 || capMinutes <= 0) return;
    const p = pick(
      due.map((d) => d.st.itemId),
      capMinutes,
      "entrainement",
    );
    if (p.items.length === 0) return;
    const top = due[0];
    const n = due.length;
    addBlock({
      id: "revision",
      kind: "revision",
      title: "Révisions espacées",
      subject: "mixte",
      items: p.items,
      minutes: p.minutes,
      mode: "entrainement",
      reason: `${n} ${plural(n, "question arrive", "questions arrivent")} à échéance : c'est le bon moment pour les réactiver avant de les oublier. La plus urgente porte sur « ${cat.notion.get(top.st.notion)?.title ?? "…"} » (rétention estimée ${formatPercent(top.r)}).`,
    });
  };
  // The reviews' share, at least five minutes, makes a block again today only while less than half
  // of it has been worked (the pupil left a block early): a pupil who was merely quicker than
  // planned gets the other kinds, and the reviews put off stay put off.
  const reviewShare = Math.max(5, roundHalfUp(governed * mix.revision));
  if (spent("revision") < reviewShare / 2) reviews(roundHalfUp(reviewShare - spent("revision")));

  // Stage 6: remediation.
  const weak: Array<{ id: string; value: number; order: number }> = [];
  let order = 0;
  for (const nm of report.notions.values()) {
    order++;
    if (nm.status !== "fragile" && nm.status !== "a-reactiver") continue;
    const notion = cat.notion.get(nm.id);
    if (!notion) continue;
    weak.push({ id: nm.id, value: (1 - nm.mastery) * notion.weight * (subjectWeights[notion.subject] ?? 1), order });
  }
  weak.sort((a, b) => b.value - a.value || a.order - b.order);
  let rem = roundHalfUp(share("remediation"));
  for (const w of weak.slice(0, 2)) {
    if (rem < 3) break;
    const ids = cat.byNotion.get(w.id) ?? [];
    const notFixed = ids.filter((id) => {
      const st = states.get(id);
      return st !== undefined && st.lastVerdict !== "correct";
    });
    const unseen = ids.filter((id) => !states.has(id));
    const p = pick([...notFixed, ...unseen, ...ids], Math.min(rem, 10), "entrainement");
    if (p.items.length === 0) continue;
    rem -= p.minutes;
    const notion = cat.notion.get(w.id)!;
    const nm = report.notions.get(w.id)!;
    const recent = attempts.filter((a) => a.notion === w.id && a.verdict === "incorrect" && a.ts > now - FOURTEEN_DAYS).length;
    const reason =
      nm.status === "a-reactiver"
        ? `Tu maîtrisais « ${notion.title} », mais sans révision ta mémoire est tombée à ${formatPercent(nm.retention)}. On vérifie que c'est toujours acquis.`
        : `« ${notion.title} » est encore fragile (maîtrise ${formatPercent(nm.mastery)}${
            recent === 0 ? "" : `, ${recent} ${plural(recent, "erreur récente", "erreurs récentes")}`
          }). On la retravaille avec des questions variées.`;
    blocks.push({
      id: `rem-${w.id}`,
      kind: "remediation",
      title: `Consolider : ${notion.title}`,
      subject: notion.subject,
      items: p.items,
      minutes: p.minutes,
      mode: "entrainement",
      reason,
    });
  }

  // Stage 7: error workshop.
  let workshopTag: string | undefined;
  let workshopCount = 0;
  for (const [tag, count] of history.tagCounts) {
    // Map order is first appearance, oldest first: a later tag needs a strictly higher count.
    if (errorWorkshops[tag] && count >= 3 && count > workshopCount) {
      workshopTag = tag;
      workshopCount = count;
    }
  }
  // One workshop a day: once done, the same errors do not open another one.
  if (workshopTag && !history.byKindMs.has("erreurs") && remaining - plannedMinutes() >= 5) {
    const w = errorWorkshops[workshopTag];
    const candidates: CatalogueQuestion[] = [];
    for (const q of cat.question.values()) {
      if (!active.has(q.subject) || used.has(q.id)) continue;
      // The workshop keeps to the schedule: a question already answered comes back only once it is due.
      const st = states.get(q.id);
      if (st && st.due > dayEnd) continue;
      const ok =
        w.pick === "unit" ? q.kind === "numeric" && !!q.num.unit : w.pick === "expr" ? q.kind === "expr" : st?.lastVerdict === "partiel";
      if (ok) candidates.push(q);
    }
    const ordered = candidates
      .map((q, i) => ({ q, i, seen: states.has(q.id) ? 1 : 0 }))
      .sort((a, b) => a.seen - b.seen || a.q.level - b.q.level || a.i - b.i)
      .map((x) => x.q.id);
    const p = pick(ordered, 8, "entrainement");
    if (p.items.length >= 2) {
      blocks.push({
        id: `err-${workshopTag}`,
        kind: "erreurs",
        title: w.title,
        subject: "mixte",
        items: p.items,
        minutes: p.minutes,
        mode: "entrainement",
        reason: w.reason(workshopCount),
      });
    } else {
      for (const id of p.items) used.delete(id);
    }
  }

  // Stage 8: discovery.
  const activeOrder = [...active];
  const subjects = activeOrder
    .map((id, i) => ({ s: cat.subject.get(id), i }))
    .filter((x): x is { s: NonNullable<typeof x.s>; i: number } => x.s !== undefined)
    .map(({ s, i }) => {
      const idleDays = (now - (history.latestBySubject.get(s.id) ?? createdAt)) / DAY_MS;
      const coverage = report.subjects.get(s.id)?.coverage ?? 0;
      const score = (subjectWeights[s.id] ?? 1) * (1.05 - coverage) * (1 + Math.min(idleDays, 7) / 7);
      return { s, i, score };
    })
    .sort((a, b) => b.score - a.score || a.i - b.i);
  let left = 0;
  for (const { s } of subjects) for (const ch of s.chapters) if ((report.chapters.get(ch.id)?.coverage ?? 0) < 0.5) left++;
  const weeks = Math.max(1, (target - now) / (7 * DAY_MS));
  const discoveryOf = (ch: Chapter) =>
    [
      ...ch.fiche.sections.flatMap((sec) => sec.questions),
      ...ch.fiche.qcm,
      ...ch.questions.filter((q) => q.role === "exo").map((q) => q.id),
    ].filter((id) => !states.has(id) && !used.has(id) && cat.question.has(id));
  /**
   * Discovery blocks worth `minutes`, one chapter per subject in the subjects' order. Filling the
   * day's leftover, a chapter already past 60 % coverage may be finished too.
   */
  const discover = (minutes: number, minStart: number, filling: boolean) => {
    let disc = minutes;
    for (const { s } of subjects) {
      if (disc < minStart || (!filling && blocks.filter((b) => b.kind === "decouverte").length >= 2)) break;
      const open = (c: Chapter, below: number) => (report.chapters.get(c.id)?.coverage ?? 0) < below && discoveryOf(c).length > 0;
      const ch = s.chapters.find((c) => open(c, 0.6)) ?? (filling ? s.chapters.find((c) => open(c, Infinity)) : undefined);
      if (!ch) continue;
      const p = pick(discoveryOf(ch), Math.min(disc, 15), "memo");
      if (p.items.length === 0) continue;
      disc -= p.minutes;
      const started = (report.chapters.get(ch.id)?.coverage ?? 0) > 0;
      const k = Math.max(1, Math.ceil(left / weeks));
      addBlock({
        id: `dec-${ch.id}`,
        kind: "decouverte",
        title: `${started ? "Continuer" : "Découvrir"} : ${ch.title}`,
        subject: s.id,
        items: p.items,
        minutes: p.minutes,
        mode: "memo",
        reason: started
          ? `Tu as commencé ce chapitre de ${s.name} : on poursuit la fiche de mémorisation là où tu en étais.`
          : `Nouveau chapitre de ${s.name}. Pour couvrir tout le programme avant le ${formatDate(target)}, il faut avancer d'environ ${k} ${plural(left / weeks, "chapitre", "chapitres")} par semaine.`,
      });
    }
  };
  discover(Math.max(0, Math.min(roundHalfUp(share("decouverte")), remaining - plannedMinutes())), 4, false);

  // Stage 9: past-exam questions.
  const pastExams = (capMinutes: number) => {
    const candidates: string[] = [];
    for (const q of cat.question.values()) {
      if (!active.has(q.subject) || used.has(q.id)) continue;
      if (q.origin.kind !== "adaptee" && q.origin.kind !== "officielle") continue;
      const st = states.get(q.id);
      if (!st || st.lastVerdict !== "correct") candidates.push(q.id);
    }
    const p = pick(candidates, capMinutes, "entrainement");
    if (p.items.length === 0) return;
    addBlock({
      id: "annales",
      kind: "annales",
      title: "Questions de vrais sujets",
      subject: "mixte",
      items: p.items,
      minutes: p.minutes,
      mode: "entrainement",
      reason: `À J-${daysLeft}, il faut s'habituer au format du brevet : ces questions sont adaptées de sujets officiels des sessions précédentes.`,
    });
  };
  if (mix.annales > 0 && share("annales") > 0 && remaining - plannedMinutes() >= 5) pastExams(roundHalfUp(share("annales")));

  // The day's leftover: when the shares above leave three minutes or more unplanned (a kind with
  // nothing to offer, a share too small for a block), they go to discovery and past-exam
  // questions, larger share first, whose supply holds all day (remediation's changes with every
  // answer and would push the announced blocks out of the day), and to the reviews put off only
  // when nothing else can use them: the day does not end short of its goal with nothing to do.
  const fillOrder: ShareKind[] = (["decouverte", "annales"] as const)
    .filter((k) => mix[k] > 0)
    .sort((a, b) => mix[b] - mix[a]);
  for (const kind of [...fillOrder, "revision"]) {
    const leftover = remaining - plannedMinutes();
    if (leftover < 3) break;
    if (kind === "revision") reviews(leftover);
    else if (kind === "decouverte") discover(leftover, 3, true);
    else pastExams(leftover);
  }

  // Stage 10: the challenge, once a day, on a chapter the pupil has already worked.
  for (const q of cat.question.values()) {
    if (history.defiToday) break;
    if (q.role !== "defi" || !active.has(q.subject) || used.has(q.id) || states.has(q.id)) continue;
    const chapter = report.chapters.get(q.chapter);
    if (!chapter || chapter.coverage === 0 || chapter.mastery < 0.4) continue;
    used.add(q.id);
    const m = roundHalfUp((estimateSeconds(q, "entrainement") * perItem) / 60);
    blocks.push({
      id: "defi",
      kind: "defi",
      title: "Défi du jour",
      subject: q.subject,
      items: [q.id],
      minutes: m === 0 ? 2 : m,
      mode: "entrainement",
      optional: true,
      reason: "Une question plus exigeante sur un chapitre que tu connais déjà : idéal pour viser la mention.",
    });
    break;
  }

  // Stage 11: the mock-exam suggestion.
  const lastExam = exams.reduce((m, e) => Math.max(m, e.endedAt ?? 0), 0);
  const interval = phase === "sprint" ? 5 : phase === "entrainement" ? 7 : phase === "consolidation" ? 14 : 0;
  if (interval > 0 && (now - lastExam) / DAY_MS > interval && actual > 0.25) {
    blocks.push({
      id: "examen",
      kind: "examen",
      title: "Examen blanc conseillé",
      subject: "mixte",
      items: [],
      minutes: 30,
      mode: "entrainement",
      optional: true,
      reason:
        exams.length > 0
          ? `Ton dernier examen blanc date de plus de ${interval} jours. Un examen chronométré mesure tes progrès dans les conditions réelles.`
          : "Tu n'as encore passé aucun examen blanc : c'est le meilleur moyen de mesurer ton niveau dans les conditions réelles.",
    });
  }

  // Blocks added to fill the day take their kind's place in the usual order.
  blocks.sort((a, b) => BLOCK_ORDER.indexOf(a.kind) - BLOCK_ORDER.indexOf(b.kind));

  // Stage 12: finished day.
  if (finished) for (const b of blocks) b.optional = true;

  // Due reviews that no required block of today holds wait for tomorrow (a bonus may still take some).
  const required = new Set(blocks.filter((b) => !b.optional).flatMap((b) => b.items));
  const deferred = due.filter((d) => !required.has(d.st.itemId)).length;

  // Stage 13: insights.
  const insights = [`Phase « ${phaseLabels[phase]} » : ${phaseDescriptions[phase]}`];
  if (status === "retard") {
    insights.push(
      `Tu as découvert ${formatPercent(actual)} du programme alors qu'il faudrait être vers ${formatPercent(expected)} : j'ai augmenté la part de nouveaux chapitres.`,
    );
  } else if (status === "avance") {
    insights.push(
      `Tu es en avance (${formatPercent(actual)} du programme découvert, objectif ${formatPercent(expected)}) : je te propose plus d'entraînement type brevet.`,
    );
  } else if (actual > 0) {
    insights.push(`Ton rythme est bon : ${formatPercent(actual)} du programme découvert.`);
  }
  if (deferred > 0) {
    insights.push(`${deferred} ${plural(deferred, "révision reportée", "révisions reportées")} à demain pour respecter ton temps disponible.`);
  }
  let weakest: { id: string; mastery: number } | undefined;
  for (const [id, sm] of report.subjects) {
    if (sm.coverage > 0.05 && (!weakest || sm.mastery < weakest.mastery)) weakest = { id, mastery: sm.mastery };
  }
  if (weakest) {
    insights.push(
      `Matière la plus fragile en ce moment : ${cat.subject.get(weakest.id)?.name ?? weakest.id} (maîtrise ${formatPercent(weakest.mastery)}).`,
    );
  }

  // Stage 14: next step and headline. Tomorrow's reviews: every state due by the end of tomorrow
  // that today's required blocks do not take, today's failures (due again within minutes but
  // never planned twice in a day) included.
  let tomorrow = 0;
  for (const st of states.values()) {
    if (st.due <= tomorrowEnd && active.has(st.subject) && cat.question.has(st.itemId) && !required.has(st.itemId)) tomorrow++;
  }
  // "0 révision" reads as a slip: with nothing due, say there is none.
  const revisions = `${tomorrow} ${plural(tomorrow, "révision", "révisions")}`;
  const aboutTomorrow = tomorrow > 0 ? `environ ${revisions}` : "aucune révision prévue";
  const discovery = blocks.find((b) => b.kind === "decouverte");
  let nextStep: string;
  if (finished) {
    const title = discovery ? (cat.chapter.get(discovery.id.slice("dec-".length))?.title ?? "") : "";
    const shortTitle = title.includes(" : ") ? title.slice(0, title.indexOf(" : ")) : title;
    nextStep = `Objectif du jour atteint. Demain : ${aboutTomorrow}${discovery ? ` et la suite de « ${shortTitle} »` : ""}.`;
  } else if (discovery) {
    nextStep = `Après cette séance : ${tomorrow > 0 ? revisions : "aucune révision"} demain, puis on enchaîne sur la suite du programme.`;
  } else {
    nextStep = `Demain : ${aboutTomorrow}.`;
  }
  let headline: string;
  if (finished) {
    headline = `Bravo ${profile.name}, ta séance du jour est faite (${doneMinutes} min). Tu peux t'arrêter là ou prendre un bonus.`;
  } else {
    headline = `Encore ~${totalMinutes(blocks.filter((b) => !b.optional))} min prévues aujourd'hui`;
    const rev = blocks.find((b) => b.kind === "revision");
    if (rev) headline += ` · ${rev.items.length} ${plural(rev.items.length, "révision", "révisions")}`;
    if (discovery) headline += ` · nouveau : ${cat.subject.get(discovery.subject)?.name ?? discovery.subject}`;
  }

  return {
    phase,
    daysLeft,
    budget,
    doneMinutes,
    doneItems: done.size,
    blocks,
    headline,
    pace: { expected, actual, status },
    insights,
    nextStep,
    mastery: report,
  };
}
