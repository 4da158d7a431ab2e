// Attractor map build cost: 24 labs and 60 fasts (the stored limits), then
// twice and four times that history, to see that it grows no worse than linearly.
import { buildAttractorMapModel } from "../src/clinicalModels/attractorMap";
import { targetFlag } from "./browserBench";

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = Date.parse("2026-06-01T12:00:00.000Z");
const TARGET_MS = 5;

/**
 * Sorts a copy, so the caller's order survives. With the default 300 rounds it averages
 * sorted[149] and sorted[150]; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Builds both lists oldest first and entirely from the index, so repeated runs time the same data.
 * Labs lie 14 days apart, the last one 14 days before NOW; a larger count reaches further back
 * instead of packing records closer.
 */
function history(labs: number, fasts: number) {
  const labHistory = Array.from({ length: labs }, (_, i) => ({
    saved_at: new Date(NOW - (labs - i) * 14 * DAY).toISOString(),
    glucose: 110 - (i % 20),
    insulin: 14 - (i % 7),
    tg: 180 - (i % 30),
    hdl: 42 + (i % 9),
    ggt: 60 - (i % 25),
    fasting_hours_at_lab: i % 5 === 0 ? 14 : 0,
  }));
  const fastingHistory = Array.from({ length: fasts }, (_, i) => {
    const start = NOW - (fasts - i) * 2 * DAY;
    // Lengths cycle through 14, 16, 18, 20, 22 and 24 hours. Starts are 48 hours apart, so no two
    // fasts overlap and the last one ends before NOW.
    const hours = 14 + (i % 6) * 2;
    return { started_at: new Date(start).toISOString(), ended_at: new Date(start + hours * HOUR).toISOString(), duration_hours: hours };
  });
  return { labHistory, fastingHistory };
}

/**
 * The history and the projection state are made once, outside the clock, and reused in every
 * round, so the median covers the model build alone.
 */
function buildMedianMs(labs: number, fasts: number, rounds = 300): number {
  const { labHistory, fastingHistory } = history(labs, fasts);
  const monteCarloState = {
    projection_points: [
      { day: 0, value: 3 },
      { day: 30, value: 2.6 },
      { day: 60, value: 2.3 },
    ],
    maneuvers: [{ id: "hold", rank: 1, window_hours: 16 }],
  };
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = performance.now();
    buildAttractorMapModel({
      currentHoma: 2.1,
      tgHdl: 3,
      ggtScore: 40,
      rdStatus: "unknown",
      monteCarloState,
      autophagyHours: 14.2,
      targetWindow: 16,
      history: labHistory,
      fastingHistory,
      now: NOW,
    });
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function run(): Promise<void> {
  // The result is dropped: these 50 rounds give the engine a chance to compile the hot code before
  // the base figure is taken.
  buildMedianMs(24, 60, 50); // warm-up
  const base = buildMedianMs(24, 60);
  const over = targetFlag(base, TARGET_MS);
  console.log(`attractor map build (24 labs, 60 fasts): median ${base.toFixed(3)} ms (target <= ${TARGET_MS} ms)${over}`);
  // Larger histories are judged by their ratio to base, not by TARGET_MS. The 1.3 factor leaves
  // room for noise: doubling is flagged above x2.6, four times the history above x5.2.
  for (const factor of [2, 4]) {
    const ms = buildMedianMs(24 * factor, 60 * factor);
    const growth = ms / base;
    const worse = growth > factor * 1.3 ? " (worse than linear)" : "";
    console.log(`attractor map build (${24 * factor} labs, ${60 * factor} fasts): median ${ms.toFixed(3)} ms, x${growth.toFixed(2)} for x${factor} history${worse}`);
  }
}
