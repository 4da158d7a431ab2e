// The JSON bodies the navigation dashboard sends to the engine. Key order is
// part of the wire form, so each body is assembled field by field in order.

import { localStore, readText } from "../platform/storage";
import { labEntryDayKey } from "../records/labRecord";
import { toEngineLabRecord, type EngineLabRecord } from "../records/labStore";
import { buildEngineInputs, currentAutophagyDose, normalizeAnthropometrics } from "../instruments/engineInputs";
import { isMealLoad, isSugarLoad, type AnalyzeRequest, type NavigateRequest } from "../core/wire/engineBodies";
import {
  classifyCarbLoad,
  classifyDairyFeeling,
  classifyMealLoad,
  fieldOrElse,
  isEmptyValue,
  isRecord,
  readLocalJson,
  readLocalNumber,
  readMergedLabs,
  readMergedProfile,
  tagNavigationBaseline,
  toLenientNumber,
  type MealMacroProxy,
  type StoredRecord,
} from "./engineReaders";

// one import path for every name of the engine request inputs
export * from "./engineReaders";
export * from "./engineInputHelpers";

/**
 * Applied after sorting, so it limits the number of entries sent and not the number read.
 */
export const LAB_HISTORY_LIMIT = 12;
/**
 * Used by the analyze body only; the navigate body takes its default from buildEngineInputs.
 */
const DEFAULT_ADHERENCE = 0.62;
const DEFAULT_ENERGY = 0.64;
const MEAL_TIMING_VARIANCE = 1.2;

export type EngineLabHistoryEntry = EngineLabRecord;
export type { AnalyzeRequest, NavigateRequest };

/**
 * Stored JSON may have any shape, so a value that is not an array becomes an empty list and
 * callers can filter without checking.
 */
function storedList(key: string): unknown[] {
  const value = readLocalJson(key, []);
  return Array.isArray(value) ? value : [];
}

/** The lab history sent to the engine: one entry per day, the latest 12, oldest first. */
export function buildNavigationLabHistory(): EngineLabRecord[] {
  // Sources are gathered from weakest to strongest, because the day map below lets the last entry
  // of a day win. The tags overwrite any source or visibility the stored entry already had.
  const gathered: StoredRecord[] = storedList("ivu_navigation_baseline_history")
    .filter(isRecord)
    .map(tagNavigationBaseline);
  const baseline = readLocalJson("ivu_navigation_baseline_labs", null);
  // An undated baseline is skipped here, while undated history entries are kept further down.
  if (isRecord(baseline) && Object.keys(baseline).length > 0 && labEntryDayKey(baseline) !== "") {
    gathered.push(tagNavigationBaseline(baseline));
  }
  // Pushed last so that it beats both baseline sources on the same day. These entries are not
  // tagged and keep their own source.
  gathered.push(...storedList("ivu_labs_history").filter(isRecord));

  // Entries without a day cannot be matched with each other, so they are kept apart; under one
  // shared empty key they would overwrite one another.
  const undated: StoredRecord[] = [];
  const byDay = new Map<string, StoredRecord>();
  for (const entry of gathered) {
    const day = labEntryDayKey(entry);
    // a later source of the same day replaces the earlier one
    if (day === "") undated.push(entry);
    else byDay.set(day, entry);
  }
  // Day keys are compared as text, which gives date order only while they are written year first
  // with padded parts.
  const dated = [...byDay.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, entry]) => entry);
  // The cut takes from the front, so undated entries go first and then the oldest days: 2 undated
  // and 15 dated entries leave the 12 latest days. Conversion comes last and runs only on the
  // entries kept.
  return [...undated, ...dated].slice(-LAB_HISTORY_LIMIT).map((entry) => toEngineLabRecord(entry, toLenientNumber));
}

type LabField = "homa_ir" | "tg_hdl" | "ggt" | "hba1c" | "pcr" | "ferritin" | "creatinine";

// a ratio of two lab values exists only when both were entered
function bothSet(a: number, b: number, value: () => number): number | null {
  // Taking a function delays the division until both parts are known not to be 0, so an hdl of 0
  // never becomes a divisor.
  return a !== 0 && b !== 0 ? value() : null;
}

function navigationLabValues(labs: StoredRecord): Partial<Record<LabField, number>> {
  const glucose = toLenientNumber(fieldOrElse(labs, "glucose", "glucosa"));
  const insulin = toLenientNumber(fieldOrElse(labs, "insulin", "insulina"));
  const triglycerides = toLenientNumber(fieldOrElse(labs, "tg", "trigliceridos"));
  const hdl = toLenientNumber(labs.hdl);
  // The order of this list is the order in which the keys reach the body, so a new lab value needs
  // its proper place here. Each field reads its English name first and the Spanish one only when
  // that is absent or null.
  const candidates: [LabField, number | null][] = [
    ["homa_ir", bothSet(glucose, insulin, () => (glucose * insulin) / 405)],
    ["tg_hdl", bothSet(triglycerides, hdl, () => triglycerides / hdl)],
    ["ggt", toLenientNumber(labs.ggt)],
    ["hba1c", toLenientNumber(labs.hba1c)],
    ["pcr", toLenientNumber(labs.pcr)],
    ["ferritin", toLenientNumber(fieldOrElse(labs, "ferritin", "ferritina"))],
    ["creatinine", toLenientNumber(labs.creatinine)],
  ];
  const kept: Partial<Record<LabField, number>> = {};
  for (const [field, value] of candidates) {
    // Values that fail leave no key at all. Results are not rounded: glucose 95.5 and insulin 10
    // give 955 / 405 = 2.358 and more digits.
    if (value !== null && Number.isFinite(value) && value > 0) kept[field] = value;
  }
  return kept;
}

/**
 * The navigate body for the current state. The target window is the one the window gate allowed;
 * an explicit sugar level (given or taken from the meal proxy) is remembered as today's band.
 */
export function buildNavigateRequest(
  clockFastingHours: number,
  macroProxy: MealMacroProxy | null = null,
  sugarLevel: unknown = null,
  targetHours: unknown = null,
  language: string = "es",
  adherence7d: number | null = null,
): NavigateRequest {
  const profile = readMergedProfile();
  const labValues = navigationLabValues(readMergedLabs());

  let sugarLoad: string | undefined;
  // A level that is not a valid sugar load, such as "unknown", leaves this undefined so that the
  // proxy can still fill it.
  if (isSugarLoad(sugarLevel)) sugarLoad = sugarLevel;
  let mealLoad: string | undefined;
  let feeling: string | undefined;
  if (macroProxy) {
    const carbLoad = classifyCarbLoad(macroProxy.carbs);
    // The proxy only fills a gap: with "moderate" given, carbs of 60 do not turn it into "high".
    if (sugarLoad === undefined && carbLoad !== "unknown") sugarLoad = carbLoad;
    const proxyMeal = classifyMealLoad(macroProxy);
    // An "unknown" grade is not passed on; undefined leaves the choice to buildEngineInputs.
    if (proxyMeal !== "unknown") mealLoad = proxyMeal;
    const dairy = classifyDairyFeeling(macroProxy.dairy);
    if (dairy !== "unknown") feeling = dairy;
  }
  // Number(null) and Number("") are both 0 and Number(undefined) is NaN, so none of them counts as
  // a target on the next line. Numeric text such as "18" does.
  const target = Number(targetHours);
  const explicitTarget = targetHours !== null && Number.isFinite(target) && target !== 0 ? target : undefined;

  // This call must receive the raw choices, undefined included, because it fills the gaps from
  // stored values and defaults. It can also write today's sugar band, so building a body is not
  // free of side effects.
  const inputs = buildEngineInputs(profile, {
    target_fasting_hours: explicitTarget,
    sugar_load: sugarLoad,
    meal_load: mealLoad,
    feeling,
    // before the day's habits are first stored, the screen's own figure: the first answer then matches the later ones
    adherence_fallback: adherence7d,
  });
  const body = normalizeAnthropometrics(profile);
  // The property order of this literal is the wire order. The lab values are spread last, so
  // however many there are, the base keys keep their positions.
  return {
    clock_fasting_hours: clockFastingHours,
    target_fasting_hours: inputs.target_fasting_hours,
    days_active: inputs.days_active,
    adherence_7d: inputs.adherence_7d,
    energy_level: inputs.energy_level,
    sugar_load: inputs.sugar_load,
    alcohol: inputs.alcohol,
    meal_load: inputs.meal_load,
    feeling: inputs.feeling,
    days_since_refeed: null,
    sex: body.sex,
    age: body.age,
    bmi: body.bmi,
    waist_cm: body.waist_cm,
    height_cm: body.height_cm,
    lab_history: buildNavigationLabHistory(),
    language: isEmptyValue(language) ? "es" : language,
    cumulative_autophagy_dose: currentAutophagyDose(),
    ...labValues,
  };
}

/**
 * Zero counts as missing here, so days_active 0 is sent as 1. Do not use this where 0 is a real
 * value, as with the fasting hours.
 */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

function storedText(key: string): string | null {
  return readText(localStore(), key);
}

/**
 * Only null, undefined and empty text are passed over; 0 and false are kept and turned into text.
 */
function firstNonEmptyText(...values: unknown[]): string | undefined {
  const found = values.find((value) => !isEmptyValue(value));
  return found === undefined ? undefined : String(found);
}

/**
 * JSON.stringify writes NaN and Infinity as null, so such numbers are held back and their key is
 * left out.
 */
function isSendable(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof value !== "number" || Number.isFinite(value);
}

/** The analyze body derived from the navigate body actually sent (C-reactive protein goes as `crp`). */
export function buildAnalyzeRequest(request: Partial<NavigateRequest> | null = {}): AnalyzeRequest {
  const source: StoredRecord = isRecord(request) ? request : {};
  const profile = readMergedProfile();
  const labs = readMergedLabs();

  // An absent field gives NaN and ends as 0 below. A real 0 must stay, as it means a fast that has
  // just begun.
  const clockHours = Number(source.clock_fasting_hours);
  const adherence = source.adherence_7d;
  const energy = source.energy_level;
  // Storage is asked only when the sent value is empty. A sent value that is not a valid load is
  // not replaced by the stored one; it ends as the default.
  const sugar = firstNonEmptyText(source.sugar_load, storedText("ivu_sugar_today"));
  const meal = firstNonEmptyText(source.meal_load, storedText("ivu_meal_load"));
  // The sent body comes first for each field, so both requests describe the same state; storage
  // and constants only fill gaps. Adherence and energy must be real numbers, so numeric text there
  // falls through to the fallback, while an energy of 1.4 is clamped to 1.
  const body: AnalyzeRequest = {
    fasting_hours: Number.isFinite(clockHours) ? clockHours : 0,
    adherence_7d: typeof adherence === "number" && Number.isFinite(adherence) ? adherence : DEFAULT_ADHERENCE,
    meal_timing_variance: MEAL_TIMING_VARIANCE,
    target_fasting_hours: numberOr(source.target_fasting_hours, 16),
    days_active: numberOr(source.days_active, 1),
    current_protocol: firstNonEmptyText(profile.protocolo, profile.initial_protocol) ?? "16:8",
    energy_level:
      typeof energy === "number" && Number.isFinite(energy)
        ? Math.min(1, Math.max(0, energy))
        : readLocalNumber("ivu_energy_level", DEFAULT_ENERGY),
    sugar_load: isSugarLoad(sugar) ? sugar : "moderate",
    alcohol: Boolean(source.alcohol),
    meal_load: isMealLoad(meal) ? meal : "normal",
    feeling: firstNonEmptyText(source.feeling, storedText("ivu_feeling")) ?? "normal",
    score_history: readLocalJson("ivu_score_history", []),
    lab_history: Array.isArray(source.lab_history) ? source.lab_history : buildNavigationLabHistory(),
    cumulative_autophagy_dose: source.cumulative_autophagy_dose ?? null,
  };

  // The navigate body carries glucose only inside homa_ir and the lab history, so the plain value
  // is read from the labs again.
  const glucose = toLenientNumber(fieldOrElse(labs, "glucose", "glucosa"));
  const age = toLenientNumber(source.age ?? fieldOrElse(profile, "edad", "age"));
  // These keys follow the fixed ones in this order, and the engine's `crp` takes its value from
  // the `pcr` field.
  const optional: [keyof AnalyzeRequest, unknown][] = [
    ["homa_ir", source.homa_ir],
    ["tg_hdl", source.tg_hdl],
    ["ggt", source.ggt],
    ["crp", source.pcr],
    ["ferritin", source.ferritin],
    ["glucose", glucose === 0 ? null : glucose],
    ["hba1c", source.hba1c],
    ["age_years", age === 0 ? null : age],
  ];
  // The same object under a looser type, so writing to it adds the fields to `body`. Assigning
  // them in the literal instead would leave keys with undefined values.
  const extended = body as unknown as StoredRecord;
  for (const [field, value] of optional) {
    if (isSendable(value)) extended[field] = value;
  }
  return body;
}
