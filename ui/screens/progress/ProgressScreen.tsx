// The progress screen: the projected mark and how far it can be trusted, the map of every
// notion's mastery, the notions to consolidate, the recurring errors, the activity of the
// last 30 days and the badges. Everything is derived from the store on display.
import { createElement } from "react";
import { CalendarDays, ChartNoAxesColumn, ChevronRight } from "lucide-react";
import { EmptyState, PageHead, ProgressBar, SubjectIcon, iconByName } from "../../app/atoms";
import { BarChart, ChartLegend } from "../../app/charts";
import { formatDate, formatDecimal, formatPercent } from "../../app/format";
import { appStore, useApp } from "../../app/store";
import { statusLabels, type MasteryReport, type MasteryStatus } from "../../engine/mastery";
import { useMastery } from "../../app/learning";
import { estimateGrade } from "../../engine/grade";
import { badgeDefinitions, totalExperience } from "../../engine/rewards";
import type { BadgeRecord } from "../../../bridge/records";
import type { Catalogue } from "../../model/types";
import { useClock } from "../practice/clock";
import { CompetenceMap } from "./CompetenceMap";
import {
  ACTIVITY_LAYOUT,
  PROJECTION_MIN_ATTEMPTS,
  activityBars,
  activityDays,
  coefText,
  consolidationRun,
  meanReliability,
  noteText,
  notionsToConsolidate,
  projectionChip,
  projectionLine,
  recurringErrors,
  type ActivityDay,
} from "./progressData";
import "./progress.css";

/**
 * Turns the tone that projectionChip picks into the chip's CSS class. The keys must cover that
 * function's three tones: a mark of 12 has the tone "warn" and so takes "chip-warn".
 */
const chipTone = { ok: "chip-ok", warn: "chip-warn", bad: "chip-bad" } as const;

/**
 * Reads the store once for the whole screen and hands each card what it needs as props, except the
 * profile, which Projection reads itself, and the navigation that Consolidate starts from the
 * store on a click. The cards keep no state of their own, so a change in the store or a tick of
 * the clock is enough to bring their figures up to date.
 */
export function ProgressScreen() {
  const cat = useApp((s) => s.cat);
  const attempts = useApp((s) => s.attempts);
  // Only the experience total takes these older attempts. The projection's threshold, the activity
  // and the recurring errors count the attempts list alone.
  const olderAttempts = useApp((s) => s.olderAttempts);
  const badges = useApp((s) => s.badges);
  // One reading of the time serves both the activity's calendar days and the errors' 30-day
  // window, so the two cards agree on the present moment within a render.
  const now = useClock(60_000);
  const report = useMastery(true);

  return (
    <section className="screen pg-screen">
      <PageHead
        title="Mes progrès"
        subtitle="Ce que tu maîtrises, ce qui est fragile, et où tu en serais si le brevet était demain."
        right={
          <div className="pg-xp">
            <strong className="num">{totalExperience(attempts, olderAttempts)}</strong>
            <span>points d'expérience</span>
          </div>
        }
      />
      <div className="pg-grid-2">
        <Projection report={report} attempts={attempts.length} />
        <Consolidate report={report} cat={cat} />
      </div>
      <CompetenceMap report={report} cat={cat} />
      <Activity days={activityDays(attempts, now)} />
      <div className="pg-grid-2">
        <RecurringErrors attempts={attempts} now={now} />
        <Badges badges={badges} />
      </div>
    </section>
  );
}

/**
 * Shows either an invitation to answer more or the estimated mark with its parts. The attempts
 * prop is a plain count of answers, right or wrong, and serves only to choose between the two.
 */
function Projection({ report, attempts }: { report: MasteryReport; attempts: number }) {
  // This hook has to stay above the early return below. React needs the same hooks in the same
  // order on each render, and the count can cross the threshold while the card is on display.
  const profile = useApp((s) => s.profile);
  const head = (
    <div className="card-head">
      <h2>Projection de ta note au brevet</h2>
    </div>
  );
  // The comparison is strict: 9 answers still give the empty state and the 10th brings the
  // projection. Nothing is estimated before that.
  if (attempts < PROJECTION_MIN_ATTEMPTS) {
    return (
      <div className="card pg-card">
        {head}
        <EmptyState
          icon={ChartNoAxesColumn}
          title="Pas encore assez de réponses"
          text="La projection s'affiche après une dizaine de réponses : elle doit s'appuyer sur ce que tu sais vraiment."
        />
      </div>
    );
  }
  const estimate = estimateGrade(report, profile);
  // The chip and the line under the mark both take this one value, so their words agree: below 0.3
  // the line says "faible", and a mark under 10 gains "pour l'instant" on its chip.
  const reliability = meanReliability(report);
  // A final mark of 9.8 at reliability 0.25 gives "Sous 10 pour l'instant" with the tone "bad";
  // from 10 upwards the text is the mention and reliability no longer changes it.
  const chip = projectionChip(estimate.final, reliability);
  return (
    <div className="card pg-card">
      {head}
      <div className="pg-mark">
        <strong className="num">
          {formatDecimal(estimate.final)}
          <span>/20</span>
        </strong>
        <span className={`chip ${chipTone[chip.tone]}`}>{chip.text}</span>
      </div>
      <p className="pg-mark-line">{projectionLine(estimate, profile, reliability)}</p>
      <ul className="pg-parts">
        {estimate.parts.map((p) => (
          <li key={p.label}>
            <span className="pg-part-label">
              {p.label} <span className="muted">{coefText(p.coef)}</span>
            </span>
            <ProgressBar value={p.note === undefined ? 0 : p.note / 20} height={7} label={`${p.label} : ${noteText(p.note)}`} />
            <span className="pg-part-note num">{noteText(p.note)}</span>
          </li>
        ))}
      </ul>
      <p className="pg-footnote">Estimation prudente fondée sur ta maîtrise mesurée ; ce n'est pas une note officielle.</p>
    </div>
  );
}

/**
 * Lists the weak notions as buttons. A click builds the practice run for that notion with
 * consolidationRun and opens the session screen on it; the run carries its own way back to this
 * screen. The run is built at the click, so rendering the list prepares no question lists.
 */
function Consolidate({ report, cat }: { report: MasteryReport; cat: Catalogue }) {
  const weak = notionsToConsolidate(report, cat);
  return (
    <div className="card pg-card">
      <div className="card-head">
        <h2>Notions à consolider</h2>
      </div>
      {weak.length === 0 ? (
        <p className="pg-quiet">Aucune notion fragile pour l'instant. Continue : elles apparaîtront ici si une réponse montre une faiblesse.</p>
      ) : (
        <ul className="pg-weak">
          {weak.map((w) => (
            <li key={w.notion.id}>
              <button type="button" className="pg-weak-row" onClick={() => appStore.getState().go({ name: "session", run: consolidationRun(w, cat) })}>
                <SubjectIcon subject={cat.subject.get(w.subject)} size="sm" />
                <span className="pg-weak-text">
                  <span className="pg-weak-title">{w.title}</span>
                  <span className="pg-weak-line">
                    {w.chapterTitle} · {statusLabels[w.notion.status as MasteryStatus]}
                  </span>
                </span>
                <span className="pg-weak-value num">{formatPercent(w.notion.mastery)}</span>
                <ChevronRight size={16} aria-hidden="true" className="pg-weak-go" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The type of attempts is taken from recurringErrors itself, so this card asks for just the fields
 * that the count reads and follows any change to them.
 */
function RecurringErrors({ attempts, now }: { attempts: Parameters<typeof recurringErrors>[0]; now: number }) {
  const errors = recurringErrors(attempts, now);
  // The list comes sorted by falling count, so its first entry is the longest bar and the others
  // are drawn relative to it: counts of 8 and 4 fill 1 and 0.5. The fallback covers an empty list,
  // where no bar is drawn.
  const top = errors[0]?.count ?? 1;
  return (
    <div className="card pg-card">
      <div className="card-head">
        <h2>Tes erreurs récurrentes (30 jours)</h2>
      </div>
      {errors.length === 0 ? (
        <p className="pg-quiet">Rien de récurrent pour l'instant.</p>
      ) : (
        <>
          <ul className="pg-errors">
            {errors.map((e) => (
              <li key={e.tag}>
                <span className="pg-error-label">{e.label}</span>
                <ProgressBar value={e.count / top} color="var(--coral)" height={7} label={`${e.label} : ${e.count}`} />
                <span className="pg-error-count num">{e.count}</span>
              </li>
            ))}
          </ul>
          <p className="pg-footnote">Au-delà de 3 erreurs du même type, ton plan du jour ajoute un atelier ciblé.</p>
        </>
      )}
    </div>
  );
}

/**
 * The order must match the values that activityBars writes for each day: all answers first, then
 * the correct ones. Swapping the entries would colour the totals as correct answers. The legend in
 * Activity repeats these two colours, so change them together.
 */
const ACTIVITY_SERIES = [
  { color: "var(--chart-total)", minHeight: 1.5 },
  { color: "var(--accent)", minHeight: 0 },
];

/**
 * Passed to the chart on each render, whether or not there are answers; the legend makes its own
 * check in Activity.
 */
const ACTIVITY_EMPTY = {
  icon: CalendarDays,
  title: "Aucune réponse ces 30 derniers jours",
  text: "Chaque jour où tu réponds à des questions aura ici sa barre, avec tes réponses justes en couleur.",
};

/**
 * The days always arrive as a full run of 30, including those without an answer, so the length of
 * the list cannot tell whether there is anything to explain. The legend therefore looks for at
 * least one day with answers.
 */
function Activity({ days }: { days: readonly ActivityDay[] }) {
  return (
    <div className="card pg-card">
      <div className="card-head">
        <h2>Activité des 30 derniers jours</h2>
      </div>
      <BarChart
        label="Activité des 30 derniers jours : réponses et réponses justes par jour"
        bars={activityBars(days)}
        series={ACTIVITY_SERIES}
        layout={ACTIVITY_LAYOUT}
        start="last"
        empty={ACTIVITY_EMPTY}
      />
      {days.some((d) => d.answers > 0) ? (
        <ChartLegend
          items={[
            { label: "réponses justes", color: "var(--accent)" },
            { label: "total", color: "var(--chart-total)" },
          ]}
        />
      ) : null}
    </div>
  );
}

/**
 * The tiles follow the badge definitions rather than the records, which keeps their order fixed
 * and shows the badges still to be earned among the others.
 */
function Badges({ badges }: { badges: readonly BadgeRecord[] }) {
  const got = new Map<string, BadgeRecord>();
  // The first record of an id wins, so a repeated badge counts once and keeps the date of its
  // first entry in the list: records a, b, a leave two entries.
  for (const b of badges) if (!got.has(b.id)) got.set(b.id, b);
  return (
    <div className="card pg-card">
      <div className="card-head">
        <h2>Badges</h2>
        <span className="chip chip-accent num">
          {got.size}/{badgeDefinitions.length}
        </span>
      </div>
      <ul className="pg-badges">
        {badgeDefinitions.map((def) => {
          // No record means the badge is not earned yet, and the tile then shows what it takes to
          // get it. Once earned, the date takes the place of that description, which stays
          // available to screen readers in the hidden span.
          const record = got.get(def.id);
          return (
            <li key={def.id} className={`pg-badge${record ? " got" : ""}`} title={def.desc}>
              <span className="pg-badge-icon" aria-hidden="true">
                {createElement(iconByName(def.icon), { size: 18 })}
              </span>
              <span className="pg-badge-text">
                <strong>{def.title}</strong>
                <span>{record ? `obtenu le ${formatDate(record.at)}` : def.desc}</span>
                {record ? <span className="sr-only">{def.desc}</span> : null}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
