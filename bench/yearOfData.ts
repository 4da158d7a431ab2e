// A year of use, as the browser benchmarks seed it: 365 closed fasts (one a day),
// 24 dated lab panels, a week of daily check-ins, a full ledger journal and a
// profile. Optionally a fast running for five hours, owned by one screen.

import { reconciledJournal } from "./tickTrace";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const SIGNALS = ["energy", "sleep", "hunger", "mood_stress", "fasting_difficulty", "activity", "recovery"];

export interface YearOfDataOptions {
  /** The screen that owns the running fast and wrote the history; no running fast without it. */
  runningOn?: "navigation_dashboard" | "clinical_dashboard";
  /** Dated lab panels, oldest first (24 unless told). */
  labPanels?: number;
  /** The source of the closed fasts. */
  source?: string;
}

function dayKey(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
}

export function labPanels(now: number, count: number): object[] {
  const spacing = Math.max(1, Math.floor(365 / count));
  return Array.from({ length: count }, (_, i) => ({
    saved_at: new Date(now - (count - i) * spacing * DAY).toISOString(),
    glucose: 100 - (i % 24),
    insulin: 12 - (i % 24) * 0.2,
    tg: 160 - (i % 24) * 2,
    hdl: 42 + (i % 24) * 0.4,
    ggt: 48 - (i % 24),
    pcr: 2.5,
    ferritin: 180,
  }));
}

/** The local storage of a year of use at `now`. */
export function yearOfData(now: number, options: YearOfDataOptions = {}): Record<string, string> {
  const source = options.source ?? (options.runningOn === "clinical_dashboard" ? "clinical_dashboard" : "timer");
  const history = Array.from({ length: 365 }, (_, i) => {
    const end = now - (i + 1) * DAY;
    const hours = 14 + (i % 5);
    return {
      started_at: new Date(end - hours * HOUR).toISOString(),
      ended_at: new Date(end).toISOString(),
      duration_hours: hours,
      target_hours: 16,
      completed: hours >= 16,
      source,
    };
  }).reverse();
  const labs = labPanels(now, options.labPanels ?? 24);
  const signals = Array.from({ length: 7 }, (_, i) => {
    const at = now - (7 - i) * DAY;
    return {
      date: dayKey(at),
      type: SIGNALS[i],
      value: SIGNALS[i] === "sleep" ? "regular" : "normal",
      goalProfile: null,
      targetHours: 16,
      actualFastHours: 15,
      createdAt: new Date(at).toISOString(),
    };
  });
  const store: Record<string, string> = {
    ivu_fasting_history: JSON.stringify(history),
    ivu_labs_history: JSON.stringify(labs),
    ivu_labs: JSON.stringify(labs[labs.length - 1]),
    ivu_user_profile: JSON.stringify({ edad: 44, sexo: "F", peso_kg: 72, altura_cm: 166, target_fasting_hours: 16 }),
    // a year's user answered the safety screening on their first day
    ivu_safety_screening_completed: "true",
    ivu_safety_screening_at: new Date(now - 365 * DAY).toISOString(),
    ivu_daily_signal_history: JSON.stringify(signals),
    ivu_metabolic_ledger_shadow_journal_v1: JSON.stringify(reconciledJournal(now)),
  };
  const lastMeal = options.runningOn ? now - 5 * HOUR : now - 2 * HOUR;
  store.ivu_last_meal_at = String(lastMeal);
  store.ivu_last_meal_time = new Date(lastMeal).toTimeString().slice(0, 5);
  if (options.runningOn) {
    store.ivu_fast_start = String(lastMeal);
    store.ivu_fast_owner_surface = options.runningOn;
  }
  return store;
}
