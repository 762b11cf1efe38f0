// What the progress screen and the calendar compute on each display, over a long history:
// 2,000 questions with their item states and the 5,000 attempts the page loads.
import { computeMastery } from "../ui/engine/mastery";
import { estimateGrade } from "../ui/engine/grade";
import { activeSubjectSet } from "../ui/engine/planner";
import { totalExperience } from "../ui/engine/rewards";
import { examStart } from "../ui/engine/time";
import { activityBars, activityDays, competenceRows, meanReliability, notionsToConsolidate, recurringErrors } from "../ui/screens/progress/progressData";
import { forecastBars, phaseSpans, reviewForecast } from "../ui/screens/progress/calendarData";
import { fixture } from "./engine.bench";
import { report, timePerOp } from "./util";

export default async function run(): Promise<void> {
  const { cat, states, attempts, now, profile } = fixture();
  // Stands for 20,000 further correct memo answers given as one count, so the points cover them
  // without 20,000 more records.
  const older = [{ verdict: "correct" as const, mode: "memo" as const, count: 20_000 }];
  report(
    "progress screen: mastery of the pupil's subjects, projection, map, notions to consolidate, errors, activity and points",
    timePerOp(() => {
      // This local report is the mastery result and hides the imported report function inside the
      // callback. It must come first, since the projection, reliability, map and notions to
      // consolidate all read it. Mastery is limited here to the profile's active subjects, unlike
      // in the engine benchmark.
      const report = computeMastery(cat, profile, states, now, activeSubjectSet(profile));
      estimateGrade(report, profile);
      meanReliability(report);
      competenceRows(report, cat);
      notionsToConsolidate(report, cat);
      recurringErrors(attempts, now);
      activityBars(activityDays(attempts, now));
      totalExperience(attempts, older);
    }),
    20,
  );
  report(
    "calendar: 21-day review forecast over 2,000 item states, with the phases",
    timePerOp(() => {
      // The forecast goes through all the item states and its result feeds the bars, so the figure
      // covers both steps.
      forecastBars(reviewForecast(states, now));
      phaseSpans(examStart(profile), now);
    }),
    5,
  );
}
