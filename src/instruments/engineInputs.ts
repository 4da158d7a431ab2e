// The behaviour, body and fasting-record parts of the engine request bodies,
// built from the profile and the device's stored signals so that both
// dashboards send the same values for the same state.

import { FASTING_WINDOW_HOURS, nearestFastingWindow } from "../core/offline/offlineSnapshot";
import {
  isMealLoad,
  isSugarLoad,
  type AnthropometricProfile,
  type EngineInputs,
  type MealLoad,
  type SugarLoad,
} from "../core/wire/engineBodies";
import { parseStoredText, readStoredJson, writeStoredJson } from "../core/storage/storedJson";
import { localStore, readText, type KeyValueStore } from "../platform/storage";
import { filterValidFastEntries, readActiveFastStart, readFastOwnerSurface, type FastingHistoryEntry } from "../records/fastingSession";
import { resolveAutophagyDose } from "../records/odeState";
import { toLocalDateKey } from "../records/xpEngine";
import { resolveFeeling } from "../records/alarmSymptomReport";
import { decayedAutophagyDose } from "./arrivalEstimates";
import { latestSignalOfType, readEnergyLevel, SleepQualityTable } from "./dailySignal";
import { clampFastHours } from "./fastingDayStats";
import { monteCarloCacheKey, readMonteCarloCacheEntry } from "./monteCarloCache";

export type { AnthropometricProfile, EngineInputs, MealLoad, SugarLoad };

export const ENGINE_SUGAR_BAND_KEY = "ivu_engine_sugar_band";
const DEFAULT_ADHERENCE = 0.62;
const DEFAULT_TARGET_HOURS = 16;
const HOUR_MS = 3_600_000;

/** The plausible body measures; outside them a measure counts as missing. */
export const ANTHROPOMETRIC_RANGES = {
  age: { min: 16, max: 100 },
  bmi: { min: 14, max: 60 },
  waist_cm: { min: 50, max: 200 },
  height_cm: { min: 120, max: 230 },
} as const;

export interface ExplicitEngineValues {
  target_fasting_hours?: unknown;
  sugar_load?: unknown;
  meal_load?: unknown;
  feeling?: unknown;
  energy_level?: unknown;
  /** The screen's own 7-day adherence, used while none is stored yet. */
  adherence_fallback?: number | null;
}

export interface StableCycleSummary {
  stable_18h_cycles: number;
  stable_24h_cycles: number;
  sleep_quality: number | null;
  recovery_recorded: boolean;
  projected_days_to_goal: number | null;
}

export interface EngineSugarBand {
  band: SugarLoad;
  day: string;
}

type ProfileRecord = Record<string, unknown>;

function asRecord(value: unknown): ProfileRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as ProfileRecord) : {};
}

/** Typed text read forgivingly: "1,75" is 1.75, "80 kg" is 80; the sign is dropped; unusable text is 0. */
export function toLenientNumber(value: unknown): number {
  const text = value === null || value === undefined ? "" : String(value);
  const cleaned = text.replace(",", ".").replace(/[^0-9.]/g, "");
  const number = Number(cleaned);
  return Number.isFinite(number) ? number : 0;
}

/** The stored text, or null when missing or the store fails. */
export function readStoredText(key: string): string | null {
  return readText(localStore(), key);
}

/** The stored number (0 and negatives included), else the default. */
export function readStoredNumber<T>(key: string, fallback: T): number | T {
  const text = readStoredText(key);
  if (text === null || text.trim() === "") return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

function storedNumberOrNull(key: string): number | null {
  return readStoredNumber<null>(key, null);
}

/** The fasting window to send: the first usable candidate, clamped to 8..48 and snapped to a standard window. */
export function resolveTargetFastingHours(profile: unknown = {}, explicitHours: unknown = null): number {
  const candidates: unknown[] = [
    explicitHours,
    storedNumberOrNull("ivu_user_chosen_window"),
    storedNumberOrNull("ivu_user_chosen_window_clinical"),
    storedNumberOrNull("ivu_fasting_target"),
    toLenientNumber(asRecord(profile).target_fasting_hours),
  ];
  let hours = DEFAULT_TARGET_HOURS;
  for (const candidate of candidates) {
    if (candidate === null || candidate === undefined || typeof candidate === "boolean") continue;
    const number = Number(candidate);
    if (Number.isFinite(number) && number > 0) {
      hours = number;
      break;
    }
  }
  return nearestFastingWindow(Math.min(48, Math.max(8, hours)), FASTING_WINDOW_HOURS);
}

/** Today's explicitly given sugar load, or null when none was given today. */
export function readEngineSugarBand(now: number = Date.now()): SugarLoad | null {
  const record = asRecord(readStoredJson<unknown>(ENGINE_SUGAR_BAND_KEY, null));
  if (record.day !== toLocalDateKey(new Date(now))) return null;
  return isSugarLoad(record.band) ? record.band : null;
}

export function writeEngineSugarBand(band: SugarLoad, now: number = Date.now()): void {
  if (!isSugarLoad(band)) return;
  const record: EngineSugarBand = { band, day: toLocalDateKey(new Date(now)) };
  // a failed write only loses the same-day memory; the caller still sends the value
  writeStoredJson(ENGINE_SUGAR_BAND_KEY, record);
}

function resolveSugarLoad(explicit: unknown): SugarLoad {
  if (isSugarLoad(explicit)) {
    writeEngineSugarBand(explicit);
    return explicit;
  }
  const band = readEngineSugarBand();
  if (band) return band;
  const today = readStoredText("ivu_sugar_today");
  return isSugarLoad(today) ? today : "moderate";
}

function nonEmptyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.trim() === "" ? null : text;
}

function resolveDaysActive(profile: ProfileRecord): number {
  const stored = storedNumberOrNull("ivu_days_active");
  if (stored !== null) return stored;
  const fromProfile = toLenientNumber(profile.days_active);
  return fromProfile > 0 ? fromProfile : 1;
}

/** The behaviour part of the engine request; records an explicit sugar load for the rest of the day. */
export function buildEngineInputs(profile: unknown = {}, explicit: ExplicitEngineValues = {}): EngineInputs {
  const record = asRecord(profile);
  const given = asRecord(explicit) as ExplicitEngineValues;
  const sugarLoad = resolveSugarLoad(given.sugar_load);
  const storedMealLoad = readStoredText("ivu_meal_load");
  const mealLoad: MealLoad = isMealLoad(given.meal_load)
    ? given.meal_load
    : isMealLoad(storedMealLoad)
      ? storedMealLoad
      : "normal";
  const feeling = nonEmptyText(given.feeling) ?? nonEmptyText(readStoredText("ivu_feeling")) ?? "normal";
  const energy =
    given.energy_level !== null && given.energy_level !== undefined ? (given.energy_level as number) : readEnergyLevel();
  return {
    target_fasting_hours: resolveTargetFastingHours(record, given.target_fasting_hours ?? null),
    days_active: resolveDaysActive(record),
    adherence_7d: storedNumberOrNull("ivu_adherence_7d") ?? storedNumberOrNull("ivu_adherencia") ?? given.adherence_fallback ?? DEFAULT_ADHERENCE,
    energy_level: energy,
    sugar_load: sugarLoad,
    alcohol: readStoredText("ivu_alcohol") === "true",
    meal_load: mealLoad,
    feeling: resolveFeeling(feeling),
    days_since_refeed: null,
  };
}

// the first key that is present decides, even when its value is empty
function firstPresentKey(profile: ProfileRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = profile[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

function measureInRange(
  profile: ProfileRecord,
  keys: readonly string[],
  { min, max }: { min: number; max: number },
): number | null {
  const value = firstPresentKey(profile, keys);
  if (value === undefined) return null;
  const number = toLenientNumber(value);
  return number >= min && number <= max ? number : null;
}

/** Sex, age, BMI, waist and height from a profile that may use Spanish or English keys. */
export function normalizeAnthropometrics(profile: unknown = {}): AnthropometricProfile {
  const record = asRecord(profile);
  const sexValue = [record.sexo, record.sex].find((value) => nonEmptyText(value) !== null);
  const height = measureInRange(record, ["talla_cm", "height_cm", "altura", "talla", "height"], ANTHROPOMETRIC_RANGES.height_cm);
  let bmi = toLenientNumber(firstPresentKey(record, ["imc", "bmi"]));
  if (bmi === 0) {
    const weight = toLenientNumber(firstPresentKey(record, ["peso_kg", "weight", "peso"]));
    // only a validated height gives a computed BMI; metres are not converted
    if (weight > 0 && height !== null) bmi = weight / (height / 100) ** 2;
  }
  return {
    sex: sexValue === undefined ? null : String(sexValue),
    age: measureInRange(record, ["edad", "age", "age_years"], ANTHROPOMETRIC_RANGES.age),
    bmi: bmi >= ANTHROPOMETRIC_RANGES.bmi.min && bmi <= ANTHROPOMETRIC_RANGES.bmi.max ? Number(bmi.toFixed(1)) : null,
    waist_cm: measureInRange(record, ["cintura_cm", "waist_cm", "cintura", "waist"], ANTHROPOMETRIC_RANGES.waist_cm),
    height_cm: height,
  };
}

// every engine request and the clinical screen read the history: it is parsed again only
// when its text changed, and the same list lets the day statistics keep what they worked out from it
let storedHistory: { store: unknown; text: string | null; entries: FastingHistoryEntry[] } | null = null;

/** The valid entries of the stored history's text, one list (not to be changed) while the text is the same. */
export function fastingHistoryOfText(text: string | null, store: KeyValueStore | null = localStore()): FastingHistoryEntry[] {
  if (storedHistory === null || storedHistory.store !== store || storedHistory.text !== text) {
    const parsed = text === null || text.trim() === "" ? [] : parseStoredText<unknown>("ivu_fasting_history", text, [], store);
    storedHistory = { store, text, entries: filterValidFastEntries(parsed) };
  }
  return storedHistory.entries;
}

function validStoredHistory(): FastingHistoryEntry[] {
  const store = localStore();
  return fastingHistoryOfText(readText(store, "ivu_fasting_history"), store);
}

function entryHoursValue(entry: Record<string, unknown>): number {
  const raw = entry.duration_hours ?? entry.hours;
  if (raw === null || raw === undefined) return Number.NaN;
  return Number(raw);
}

/** Long fasts, recent sleep and recovery, and the stored projection, for the clinical engine context. */
export function summarizeStableCycles(): StableCycleSummary {
  const hours = validStoredHistory().map(entryHoursValue);
  const sleep = latestSignalOfType("sleep");
  const sleepQuality =
    sleep && Object.prototype.hasOwnProperty.call(SleepQualityTable, String(sleep.value))
      ? SleepQualityTable[String(sleep.value)]
      : null;
  const entry = readMonteCarloCacheEntry(readStoredText(monteCarloCacheKey()));
  const days = entry && entry.result.days_p50 !== null ? Number(entry.result.days_p50) : Number.NaN;
  return {
    stable_18h_cycles: hours.filter((value) => value >= 18).length,
    stable_24h_cycles: hours.filter((value) => value >= 24).length,
    sleep_quality: sleepQuality,
    recovery_recorded: latestSignalOfType("recovery") !== null,
    projected_days_to_goal: Number.isFinite(days) ? Math.round(days) : null,
  };
}

/** Hours since the last meal (a clinical fast counts from its own start), 0..72 with one decimal. */
export function hoursSinceLastMeal(now: number = Date.now()): number {
  const startText = readActiveFastStart(now);
  const startValue = startText === "" ? 0 : Number(startText);
  const fastStart = Number.isFinite(startValue) && startValue > 0 ? startValue : 0;
  const lastMeal = readStoredNumber("ivu_last_meal_at", 0);
  const clinicalFast = fastStart > 0 && readFastOwnerSurface() === "clinical_dashboard";
  const reference = clinicalFast ? fastStart : lastMeal > 0 ? lastMeal : fastStart;
  if (reference > 0 && reference <= now) return clampFastHours((now - reference) / HOUR_MS);
  return clampFastHours(readStoredNumber("ivu_hours_since_last_meal", 0));
}

/** The cumulative autophagy dose both dashboards send, from the decayed stored history. */
export function currentAutophagyDose(now: number = Date.now()): number {
  const fallbackDose = decayedAutophagyDose(validStoredHistory(), now);
  const dose = Number(resolveAutophagyDose({ fallbackDose, now }).dose);
  return Number.isFinite(dose) ? Math.round(dose * 100) / 100 : 0;
}

// the energy level is the daily check-in's; offered here beside the other request values
export { readEnergyLevel } from "./dailySignal";
