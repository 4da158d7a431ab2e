// What the full screen's first render and its first engine requests read from the
// stored histories, worked out before it replaces the first frame, each step in a
// task of its own: the readers keep what they worked out while the stored texts stay
// the same, so that render and those requests find it ready instead of doing it all
// in one long task.

import { localStore, readText } from "../../platform/storage";
import { FASTING_HISTORY_KEY } from "../../records/fastingReads";
import { readMergedLabHistory } from "../../records/labStore";
import { decayedAutophagyDose } from "../../instruments/arrivalEstimates";
import { fastingHistoryOfText } from "../../instruments/engineInputs";
import { mergedFastIntervals } from "../../instruments/fastingDayStats";
import { countFastingStreakDays } from "../../clinicalModels/charts/autophagyBank";

/** The stored fasting history, as the screen and the engine requests share it. */
export function storedFastingHistory() {
  const store = localStore();
  return fastingHistoryOfText(readText(store, FASTING_HISTORY_KEY), store);
}

const STEPS: readonly (() => unknown)[] = [
  readMergedLabHistory,
  () => mergedFastIntervals(storedFastingHistory()),
  () => decayedAutophagyDose(storedFastingHistory(), Date.now()),
  () => countFastingStreakDays(),
];

function inOwnTask(step: () => unknown): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        step();
      } catch {
        // only a head start: the screen reads the same values itself
      }
      resolve();
    }, 0);
  });
}

/**
 * Runs the steps one task each; settles in a task after the last step, so the
 * render that its settling starts does not share a task with that step.
 */
export function runInOwnTasks(steps: readonly (() => unknown)[]): Promise<void> {
  return [...steps, () => undefined].reduce<Promise<void>>((done, step) => done.then(() => inOwnTask(step)), Promise.resolve());
}

export function prepareClinicalOpening(): Promise<void> {
  return runInOwnTasks(STEPS);
}
