import type { Catalogue, CatalogueQuestion } from "../model/types";
import type { AttemptRecord, ExamRecord, ItemState } from "../../bridge/records";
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
  const done = new Set<string>();
  let doneMs = 0;
  for (const a of attempts) {
    if (a.ts < dayStart) continue;
    done.add(a.itemId);
    doneMs += Math.min(Math.max(0, a.durationMs || 0), 300_000);
  }
  const doneMinutes = roundHalfUp(doneMs / 60_000);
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
  const status: PaceStatus = actual >= expected + 0.08 ? "avance" : actual < expected - 0.08 ? "retard" : "dans-les-temps";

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
  if (actual >= 0.98) {
    mix.revision += mix.decouverte;
    mix.decouverte = 0;
  }

  // Stage 4: the shared pick rule.
  const used = new Set(done);
  const pick = (candidates: Iterable<string>, capMinutes: number, mode: "memo" | "entrainement") => {
    const items: string[] = [];
    let seconds = 0;
    const cap = capMinutes * 60;
    for (const id of candidates) {
      if (used.has(id)) continue;
      const q = cat.question.get(id);
      if (!q) continue;
      const s = estimateSeconds(q, mode);
      if (items.length > 0 && seconds + s > cap) break;
      items.push(id);
      used.add(id);
      seconds += s;
    }
    return { items, minutes: Math.max(1, roundHalfUp(seconds / 60)) };
  };
  const blocks: PlanBlock[] = [];
  const plannedMinutes = () => totalMinutes(blocks);

  // Stage 5: spaced reviews.
  const due: Array<{ st: ItemState; r: number; urgency: number }> = [];
  for (const st of states.values()) {
    if (!(st.due <= dayEnd) || !active.has(st.subject) || !cat.question.has(st.itemId) || done.has(st.itemId)) continue;
    const r = stateRetrievability(st, now);
    due.push({ st, r, urgency: (1 - r) * (subjectWeights[st.subject] ?? 1) * (1 + (st.lapses || 0)) });
  }
  due.sort((a, b) => b.urgency - a.urgency);
  let deferred = 0;
  if (due.length > 0) {
    const p = pick(
      due.map((d) => d.st.itemId),
      Math.max(5, roundHalfUp(remaining * mix.revision)),
      "entrainement",
    );
    deferred = due.length - p.items.length;
    if (p.items.length > 0) {
      const top = due[0];
      const n = due.length;
      blocks.push({
        id: "revision",
        kind: "revision",
        title: "Révisions espacées",
        subject: "mixte",
        items: p.items,
        minutes: p.minutes,
        mode: "entrainement",
        reason: `${n} ${plural(n, "question arrive", "questions arrivent")} à échéance : c'est le bon moment pour les réactiver avant de les oublier. La plus urgente porte sur « ${cat.notion.get(top.st.notion)?.title ?? "…"} » (rétention estimée ${formatPercent(top.r)}).`,
      });
    }
  }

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
  let rem = roundHalfUp(remaining * mix.remediation);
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
  const tagCounts = new Map<string, number>();
  for (const a of attempts) {
    if (a.ts <= now - FOURTEEN_DAYS || a.verdict === "correct") continue;
    for (const tag of new Set(a.tags ?? [])) tagCounts.set(tag, (tagCounts.get(tag) ?? 0) + 1);
  }
  let workshopTag: string | undefined;
  let workshopCount = 0;
  for (const [tag, count] of tagCounts) {
    // Map order is first appearance, oldest first: a later tag needs a strictly higher count.
    if (errorWorkshops[tag] && count >= 3 && count > workshopCount) {
      workshopTag = tag;
      workshopCount = count;
    }
  }
  if (workshopTag && remaining - plannedMinutes() >= 5) {
    const w = errorWorkshops[workshopTag];
    const candidates: CatalogueQuestion[] = [];
    for (const q of cat.question.values()) {
      if (!active.has(q.subject) || used.has(q.id)) continue;
      const ok =
        w.pick === "unit"
          ? q.kind === "numeric" && !!q.num.unit
          : w.pick === "expr"
            ? q.kind === "expr"
            : states.get(q.id)?.lastVerdict === "partiel";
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
  let disc = Math.max(0, Math.min(roundHalfUp(remaining * mix.decouverte), remaining - plannedMinutes()));
  const latestBySubject = new Map<string, number>();
  for (const a of attempts) {
    const t = latestBySubject.get(a.subject);
    if (t === undefined || a.ts > t) latestBySubject.set(a.subject, a.ts);
  }
  const activeOrder = [...active];
  const subjects = activeOrder
    .map((id, i) => ({ s: cat.subject.get(id), i }))
    .filter((x): x is { s: NonNullable<typeof x.s>; i: number } => x.s !== undefined)
    .map(({ s, i }) => {
      const idleDays = (now - (latestBySubject.get(s.id) ?? createdAt)) / DAY_MS;
      const coverage = report.subjects.get(s.id)?.coverage ?? 0;
      const score = (subjectWeights[s.id] ?? 1) * (1.05 - coverage) * (1 + Math.min(idleDays, 7) / 7);
      return { s, i, score };
    })
    .sort((a, b) => b.score - a.score || a.i - b.i);
  let left = 0;
  for (const { s } of subjects) for (const ch of s.chapters) if ((report.chapters.get(ch.id)?.coverage ?? 0) < 0.5) left++;
  const weeks = Math.max(1, (target - now) / (7 * DAY_MS));
  let discoveries = 0;
  for (const { s } of subjects) {
    if (disc < 4 || discoveries >= 2) break;
    const ch = s.chapters.find(
      (c) => (report.chapters.get(c.id)?.coverage ?? 0) < 0.6 && c.questions.some((q) => !states.has(q.id) && !used.has(q.id)),
    );
    if (!ch) continue;
    const candidates = [
      ...ch.fiche.sections.flatMap((sec) => sec.questions),
      ...ch.fiche.qcm,
      ...ch.questions.filter((q) => q.role === "exo").map((q) => q.id),
    ].filter((id) => !states.has(id));
    const p = pick(candidates, Math.min(disc, 15), "memo");
    if (p.items.length === 0) continue;
    disc -= p.minutes;
    discoveries++;
    const started = (report.chapters.get(ch.id)?.coverage ?? 0) > 0;
    const k = Math.max(1, Math.ceil(left / weeks));
    blocks.push({
      id: `dec-${ch.id}`,
      kind: "decouverte",
      title: `${started ? "Continuer" : "Découvrir"} : ${ch.title}`,
      subject: s.id,
      items: p.items,
      minutes: p.minutes,
      mode: "memo",
      reason: started
        ? `Tu as commencé ce chapitre de ${s.name} : on poursuit la fiche de mémorisation là où tu t'étais arrêté.`
        : `Nouveau chapitre de ${s.name}. Pour couvrir tout le programme avant le ${formatDate(target)}, il faut avancer d'environ ${k} ${plural(left / weeks, "chapitre", "chapitres")} par semaine.`,
    });
  }

  // Stage 9: past-exam questions.
  if (mix.annales > 0 && remaining - plannedMinutes() >= 5) {
    const candidates: string[] = [];
    for (const q of cat.question.values()) {
      if (!active.has(q.subject) || used.has(q.id)) continue;
      if (q.origin.kind !== "adaptee" && q.origin.kind !== "officielle") continue;
      const st = states.get(q.id);
      if (!st || st.lastVerdict !== "correct") candidates.push(q.id);
    }
    const p = pick(candidates, roundHalfUp(remaining * mix.annales), "entrainement");
    if (p.items.length > 0) {
      blocks.push({
        id: "annales",
        kind: "annales",
        title: "Questions de vrais sujets",
        subject: "mixte",
        items: p.items,
        minutes: p.minutes,
        mode: "entrainement",
        reason: `À J-${daysLeft}, il faut s'habituer au format du brevet : ces questions sont adaptées de sujets officiels des sessions précédentes.`,
      });
    }
  }

  // Stage 10: the challenge.
  for (const q of cat.question.values()) {
    if (q.role !== "defi" || !active.has(q.subject) || used.has(q.id) || states.has(q.id)) continue;
    if ((report.chapters.get(q.chapter)?.mastery ?? 0) < 0.4) continue;
    used.add(q.id);
    const m = roundHalfUp(estimateSeconds(q, "entrainement") / 60);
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

  // Stage 12: finished day.
  if (finished) for (const b of blocks) b.optional = true;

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

  // Stage 14: next step and headline.
  let tomorrow = deferred;
  for (const st of states.values()) if (active.has(st.subject) && st.due > dayEnd && st.due <= tomorrowEnd) tomorrow++;
  const revisions = `${tomorrow} ${plural(tomorrow, "révision", "révisions")}`;
  const discovery = blocks.find((b) => b.kind === "decouverte");
  let nextStep: string;
  if (finished) {
    const title = discovery ? (cat.chapter.get(discovery.id.slice("dec-".length))?.title ?? "") : "";
    const shortTitle = title.includes(" : ") ? title.slice(0, title.indexOf(" : ")) : title;
    nextStep = `Objectif du jour atteint. Demain : environ ${revisions}${discovery ? ` et la suite de « ${shortTitle} »` : ""}.`;
  } else if (discovery) {
    nextStep = `Après cette séance : ${revisions} demain, puis on enchaîne sur la suite du programme.`;
  } else {
    nextStep = `Demain : environ ${revisions}.`;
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
