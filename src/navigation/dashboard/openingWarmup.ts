// The full screen's first draw reads the stored fasting history through readers
// that keep what they work out per list (day statistics, credited hours, the
// decayed dose), and filters the coach's lines with patterns compiled at first use.
// Worked out here first, one per task while the first frame is still on screen,
// the first draw finds them ready instead of doing them all in the one task that
// draws it. Only caches are filled: nothing is stored or shown.

import { decayedAutophagyDose } from "../../instruments/arrivalEstimates";
import { currentAutophagyDose } from "../../instruments/engineInputs";
import { fastingHoursByDay, fastingStreakDays, mergedFastIntervals } from "../../instruments/fastingDayStats";
import { scrubEngineTerms } from "../coachLines";
import { readDashboardHistory } from "./dashboardHistory";

// a year of fasts takes its facts one per task: the spans, then the hours by day, then the met days
const STEPS: readonly (() => void)[] = [
  () => void readDashboardHistory(),
  () => void mergedFastIntervals(readDashboardHistory()),
  () => void fastingHoursByDay(readDashboardHistory()),
  () => void fastingStreakDays(readDashboardHistory(), new Date()),
  () => void decayedAutophagyDose(readDashboardHistory(), Date.now()),
  () => void currentAutophagyDose(),
  // the coach's word filters are compiled at their first use
  () => void scrubEngineTerms("navigation source_trace MotorRecommendationV1"),
];

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs each warm-up step in a task of its own; a step that fails is left to the draw that needs it. */
export async function warmOpeningReaders(steps: readonly (() => void)[] = STEPS): Promise<void> {
  for (const step of steps) {
    await nextTask();
    try {
      step();
    } catch {
      // the screen's own read meets the same fault and shows its default
    }
  }
}
