// The calendar: the planner's phases up to the exam, the reviews due on each of the next
// 21 days and the days of the written exams of the 2027 session.
import type { CSSProperties } from "react";
import { PageHead } from "../../app/atoms";
import { BarChart } from "../../app/charts";
import { useApp } from "../../app/store";
import { phaseDescriptions, phaseLabels } from "../../engine/planner";
import { examStart } from "../../engine/time";
import { useClock } from "../practice/clock";
import {
  FORECAST_LAYOUT,
  FORECAST_SERIES,
  calendarSubtitle,
  daysLeft,
  examDayParts,
  examDays,
  forecastBars,
  phaseDates,
  phaseSpans,
  reviewForecast,
} from "./calendarData";
import "./progress.css";

/**
 * One `now` feeds the subtitle, the phases and the review forecast, so the three agree within a
 * render. Each tick of the clock renders the screen again, which moves the current phase and the
 * first day of the forecast without any event from the store.
 */
export function CalendarScreen() {
  const profile = useApp((s) => s.profile);
  const states = useApp((s) => s.states);
  // A minute is enough for texts counted in days. The hook has to stay above the early return:
  // React needs the same hooks in the same order on each render, including those where the profile
  // is still null.
  const now = useClock(60_000);
  // `examStart` below needs a profile, so nothing is drawn until there is one.
  if (!profile) return null;
  const start = examStart(profile);
  // Holds the phases still ahead, the current one first, and is empty once the exam has started;
  // the card then shows a sentence instead of the band. `share` is a phase's part of the time
  // left: with 200 days to go, a phase that takes 80 of them gets 0.4.
  const spans = phaseSpans(start, now);

  // The band and the list under it are drawn from the same `spans`, so they cannot disagree on the
  // phases shown. `--share` hands the width to the stylesheet; the cast is needed because
  // `CSSProperties` does not accept custom properties. The note under the forecast depends on
  // `states.size` and not on the bars: it goes away with the first state, even if that review is
  // due later than the three weeks drawn.
  return (
    <section className="screen pg-screen">
      <PageHead title="Calendrier" subtitle={calendarSubtitle(daysLeft(start, now))} />

      <div className="card pg-card">
        <div className="card-head">
          <h2>Les étapes de ta préparation</h2>
        </div>
        {spans.length === 0 ? (
          <p className="pg-quiet">La première épreuve a commencé : il n'y a plus d'étape à venir.</p>
        ) : (
          <>
            <div className="pg-band">
              {spans.map((s) => (
                <div
                  key={s.phase}
                  className={`pg-segment phase-${s.phase}${s.current ? " current" : ""}`}
                  style={{ "--share": s.share } as CSSProperties}
                  title={phaseDescriptions[s.phase]}
                >
                  <span>{phaseLabels[s.phase]}</span>
                </div>
              ))}
            </div>
            <div className="pg-phases">
              {spans.map((s) => (
                <div key={s.phase} className="pg-phase">
                  <div className="pg-phase-head">
                    <span className={`pg-phase-dot phase-${s.phase}`} aria-hidden="true" />
                    <strong>{phaseLabels[s.phase]}</strong>
                    {s.current ? <span className="chip chip-accent">en cours</span> : null}
                  </div>
                  <p className="pg-phase-dates">{phaseDates(s)}</p>
                  <p className="pg-phase-text">{phaseDescriptions[s.phase]}</p>
                </div>
              ))}
            </div>
          </>
        )}
      </div>

      <div className="pg-grid-2 pg-grid-wide">
        <div className="card pg-card">
          <div className="card-head">
            <h2>Révisions prévues (3 semaines)</h2>
          </div>
          <p className="pg-intro">
            Chaque barre est le nombre de questions qui arrivent à échéance ce jour-là. Les nouveaux chapitres s'ajoutent selon ton temps disponible.
          </p>
          <BarChart label="Révisions prévues sur les 21 prochains jours" bars={forecastBars(reviewForecast(states, now))} series={FORECAST_SERIES} layout={FORECAST_LAYOUT} />
          {states.size === 0 ? <p className="pg-quiet">Le calendrier se remplit dès tes premières réponses.</p> : null}
        </div>

        <div className="card pg-card">
          <div className="card-head">
            <h2>Épreuves écrites — session 2027</h2>
          </div>
          <ul className="pg-exams">
            {examDays.map((e) => {
              // Only the day number and the weekday come from the date: 24 June 2027 gives "24"
              // and "jeudi".
              const { day, weekday } = examDayParts(e.date);
              // The month is written out in the markup, so the dates in `examDays` have to be in
              // June. The date is also the React key, so two entries must not share one; papers
              // sat on the same day go in one entry, as sciences and maths do.
              return (
                <li key={e.date}>
                  <span className="pg-exam-box">
                    <strong>{day}</strong>
                    <span>juin</span>
                  </span>
                  <span className="pg-exam-text">
                    <strong>{e.label}</strong>
                    <span className="pg-exam-line">
                      {weekday} · {e.detail}
                    </span>
                  </span>
                </li>
              );
            })}
          </ul>
          <p className="pg-footnote">
            L'oral (coef. 2, 15 min) a lieu dans ton collège, à une date fixée par l'établissement. Résultats officiels : début juillet 2027.
          </p>
          <p className="pg-footnote">{"Source : modalités du DNB 2027 (BO n°\u00a04 du 17 septembre 2026). Vérifie aussi auprès de ton collège."}</p>
        </div>
      </div>
    </section>
  );
}
