// Save-my-data snapshot cost: capture and replace-restore of a device holding
// the stored limits (24 labs, 60 fasts, 180 check-ins) and 400 other app keys.
import { createMemoryStore, setStores } from "../src/platform/storage";
import { captureClinicalSnapshot, restoreClinicalSnapshot } from "../src/clinicalDashboard/snapshot/clinicalSnapshot";
import { targetFlag } from "./browserBench";

const TARGET_MS = 10;
const RUNS = 200;

/**
 * Sorting a copy leaves the timings in run order. RUNS is even, so the result is the mean of
 * sorted[99] and sorted[100].
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Yields 405 distinct keys: the five named ones, then 134 with the xp:award. prefix (every third
 * index from 0) and 266 with ivu_key_. Values are strings, as in web storage, so the histories are
 * serialised here.
 */
function deviceKeys(): Record<string, string> {
  const keys: Record<string, string> = {
    ivu_labs_history: JSON.stringify(Array.from({ length: 24 }, (_, i) => ({ saved_at: `2026-01-${String((i % 28) + 1).padStart(2, "0")}`, glucose: 90 + i }))),
    ivu_fasting_history: JSON.stringify(Array.from({ length: 60 }, (_, i) => ({ ended_at: i * 86_400_000, duration_hours: 16 }))),
    ivu_daily_signal_history: JSON.stringify(Array.from({ length: 180 }, (_, i) => ({ date: `d${i}`, type: "energy", value: "high" }))),
    ivu_sync_token: "t".repeat(36),
    ivu_fast_start: "1",
  };
  for (let i = 0; i < 400; i += 1) keys[i % 3 === 0 ? `xp:award.${i}:2026-01-01` : `ivu_key_${i}`] = String(i);
  return keys;
}

/**
 * The step has to be synchronous: a returned promise would not be awaited, and its later work
 * would fall outside the measured time.
 */
function medianMs(step: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = performance.now();
    step();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function run(): Promise<void> {
  const local = createMemoryStore(deviceKeys());
  // Must come before the first capture, which takes no argument and so depends on the stores
  // installed here.
  setStores({ local, session: createMemoryStore() });
  // Taken once outside the clock. Each restore gets this same snapshot, so all runs put back the
  // same content, and its local keys supply the count printed below.
  const snapshot = captureClinicalSnapshot();
  const capture = medianMs(() => captureClinicalSnapshot());
  const restore = medianMs(() => restoreClinicalSnapshot(snapshot));
  // The memory stores are given up only after both timings; the report needs just the snapshot and
  // the two medians.
  setStores({ local: undefined, session: undefined });
  for (const [name, ms] of [
    ["capture", capture],
    ["restore", restore],
  ] as const) {
    const over = targetFlag(ms, TARGET_MS);
    console.log(`clinical snapshot ${name} (${Object.keys(snapshot.local).length} keys): median ${ms.toFixed(3)} ms (target <= ${TARGET_MS} ms)${over}`);
  }
}
