// The per-second work of the clinical fast clock outside React: the bank over
// a full 60-fast history, the countdown, the dial model and the coach timing
// signal with the day stage. It runs on every tick of a fast, so it must stay
// far below the 16 ms of a frame.
import { buildAutophagyBank } from "../src/clinicalModels/charts/autophagyBank";
import { buildDialModel } from "../src/clinicalModels/charts/fastTimerDial";
import { formatCountdown } from "../src/clinicalModels/charts/fastTimerText";
import { advanceCoachDayState, createCoachDayState } from "../src/coach/coachDayState";
import { buildCoachTimingContext, buildCoachTimingSignal } from "../src/coach/coachTiming";
import { targetFlag } from "./browserBench";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.parse("2026-12-28T12:00:00.000Z");
const TARGET_MS = 1;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const history = Array.from({ length: 60 }, (_, i) => {
  const end = NOW - (60 - i) * DAY;
  const hours = 12 + (i % 8) * 1.5;
  return { started_at: new Date(end - hours * HOUR).toISOString(), ended_at: new Date(end).toISOString(), duration_hours: hours };
});

function tickMedianMs(rounds: number): number {
  const liveStart = NOW - 10 * HOUR;
  let day = createCoachDayState(NOW);
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const now = NOW + i * 1000;
    const hours = Math.round(((now - liveStart) / HOUR) * 10) / 10;
    const t0 = performance.now();
    buildAutophagyBank(history, hours, liveStart, now);
    formatCountdown(liveStart, 16, now);
    buildDialModel(16, (hours / 16) * 100, true);
    const signal = buildCoachTimingSignal(buildCoachTimingContext({ fastIsActive: true, targetHours: 16, fastingHours: hours, storedMealHours: String(hours) }));
    day = advanceCoachDayState(day, signal, now);
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function run(): Promise<void> {
  tickMedianMs(200); // warm-up
  const ms = tickMedianMs(2000);
  const over = targetFlag(ms, TARGET_MS);
  console.log(`fast clock tick (bank of 60 fasts, countdown, dial, timing, day stage): median ${ms.toFixed(3)} ms (target <= ${TARGET_MS} ms)${over}`);
}
