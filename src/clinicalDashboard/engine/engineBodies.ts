// The JSON bodies the clinical dashboard sends to the engine. Key order is part
// of the wire form, so each body is assembled field by field in its order.

import { localStore, readText } from "../../platform/storage";
import { readJsonOrDefault } from "../../records/xpEngine";
import { resolveFeeling } from "../../records/alarmSymptomReport";
import {
  buildEngineInputs,
  currentAutophagyDose,
  hoursSinceLastMeal,
  normalizeAnthropometrics,
  readStoredNumber,
  resolveTargetFastingHours,
  summarizeStableCycles,
  type StableCycleSummary,
} from "../../instruments/engineInputs";
import type { AnalyzeRequest, EngineLabHistoryEntry, NavigateRequest } from "../../navigation/engineRequests";
import type { BiomarkersRequest } from "../../core/wire/engineBodies";
import { labRecordTimeMs, parseLabNumber, type LabRecord } from "../../records/labRecord";
import { buildClinicalEngineLabHistory, previousFerritinBefore, previousHomaBefore, readMergedLabHistory } from "../../records/labStore";
import { buildLabRatioRows, ratioValue, type LabRatioRow } from "../../clinicalModels/labRatioTable";
import { countFastingStreakDays } from "../../clinicalModels/charts/autophagyBank";

/**
 * Passed on so that callers of these builders can take the stored-number reader from the same
 * module.
 */
export { readStoredNumber };

export type ClinicalProfile = Record<string, unknown>;

const DAY_MS = 86_400_000;

/** Body of /navigate; /recalculate adds the chosen window at the end. */
export type ClinicalNavigateRequest = NavigateRequest & StableCycleSummary & { user_chosen_window?: number };

/** Body of /analyze as the clinical dashboard sends it. */
export type ClinicalAnalyzeRequest = Pick<
  AnalyzeRequest,
  "fasting_hours" | "adherence_7d" | "meal_timing_variance" | "target_fasting_hours" | "days_active" | "current_protocol" | "feeling"
> & {
  /**
   * These fields are nullable rather than optional: the key is sent even when the value is
   * unknown.
   */
  homa_ir: number | null;
  tg_hdl: number | null;
  ggt: number | null;
  crp: number | null;
  ferritin: number | null;
  glucose: number | null;
  age_years: number | null;
  score_history: unknown[];
  lab_history: EngineLabHistoryEntry[];
};


/**
 * Zero and false count as present, since the test is on the trimmed text; null, undefined and
 * blank strings don't.
 */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== "";
}

/**
 * Turns zero, negative numbers, NaN and infinities into null, so "not measured" has a single form
 * for the callers below.
 */
function positiveOrNull(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * A present edad wins outright; age is read only when edad is missing or blank, not when it fails
 * to parse.
 */
function profileAge(profile: ClinicalProfile): number {
  return parseLabNumber(isPresent(profile.edad) ? profile.edad : profile.age);
}

/**
 * Names as they appear on the wire, which is why the ratio row "tg-hdl" is mapped to tg_hdl.
 */
type LabKey = "homa_ir" | "tg_hdl" | "ggt" | "hba1c" | "pcr" | "ferritin" | "creatinine";

/**
 * Collects the lab values for the navigate body, keeping those above 0. The order of the
 * candidates becomes the key order once the result is spread into the body, so reordering them
 * changes the wire form.
 */
function clinicalLabValues(lab: LabRecord, profile: ClinicalProfile): Partial<Record<LabKey, number>> {
  const rows = buildLabRatioRows(lab, profile);
  const candidates: [LabKey, number | null][] = [
    ["homa_ir", ratioValue(rows, "homa")],
    ["tg_hdl", ratioValue(rows, "tg-hdl")],
    ["ggt", parseLabNumber(lab.ggt)],
    ["hba1c", parseLabNumber(lab.hba1c)],
    ["pcr", parseLabNumber(lab.pcr)],
    ["ferritin", parseLabNumber(lab.ferritin)],
    ["creatinine", parseLabNumber(lab.creatinine)],
  ];
  const kept: Partial<Record<LabKey, number>> = {};
  for (const [key, value] of candidates) {
    const number = positiveOrNull(value);
    if (number !== null) kept[key] = number;
  }
  return kept;
}

/**
 * Base for the recalculate and Monte Carlo bodies too, so a field added or moved here changes all
 * three. Besides its arguments it reads stored values, such as the language.
 */
export function buildClinicalNavigateRequest(lab: LabRecord, profile: ClinicalProfile, now: number = Date.now()): ClinicalNavigateRequest {
  const inputs = buildEngineInputs(profile);
  const body = normalizeAnthropometrics(profile);
  const cycles = summarizeStableCycles();
  const language = readText(localStore(), "ivu_lang");
  // The literal's order is the wire order. The lab values are spread between days_since_refeed and
  // lab_history, and those without a usable number simply leave no key there.
  return {
    clock_fasting_hours: hoursSinceLastMeal(now),
    target_fasting_hours: inputs.target_fasting_hours,
    days_active: inputs.days_active,
    adherence_7d: inputs.adherence_7d,
    energy_level: inputs.energy_level,
    sugar_load: inputs.sugar_load,
    alcohol: inputs.alcohol,
    meal_load: inputs.meal_load,
    feeling: inputs.feeling,
    days_since_refeed: inputs.days_since_refeed,
    ...clinicalLabValues(lab, profile),
    lab_history: buildClinicalEngineLabHistory(),
    language: language === null || language.trim() === "" ? "es" : language,
    sex: body.sex,
    age: body.age,
    bmi: body.bmi,
    waist_cm: body.waist_cm,
    height_cm: body.height_cm,
    cumulative_autophagy_dose: currentAutophagyDose(now),
    stable_18h_cycles: cycles.stable_18h_cycles,
    stable_24h_cycles: cycles.stable_24h_cycles,
    sleep_quality: cycles.sleep_quality,
    recovery_recorded: cycles.recovery_recorded,
    projected_days_to_goal: cycles.projected_days_to_goal,
  };
}

/**
 * Number() also accepts numeric text, so "14" gives 14; null becomes 0 and undefined NaN, and both
 * end as 16.
 */
function windowOr16(effectiveWindow: unknown): number {
  const hours = Number(effectiveWindow);
  return Number.isFinite(hours) && hours !== 0 ? hours : 16;
}

/** The navigate body with the effective window as the target (in its place) and as user_chosen_window. */
export function buildRecalculateRequest(
  lab: LabRecord,
  profile: ClinicalProfile,
  effectiveWindow: unknown,
  now: number = Date.now(),
): ClinicalNavigateRequest {
  const hours = windowOr16(effectiveWindow);
  // The spread must come first: the target then overrides the one already in the body while
  // keeping its place, and user_chosen_window is appended at the end.
  return { ...buildClinicalNavigateRequest(lab, profile, now), target_fasting_hours: hours, user_chosen_window: hours };
}

export function buildMonteCarloRequest(
  lab: LabRecord,
  profile: ClinicalProfile,
  effectiveWindow: unknown,
  now: number = Date.now(),
): ClinicalNavigateRequest {
  const hours = Number(effectiveWindow);
  // Null means no explicit choice and leaves the decision to resolveTargetFastingHours. A window
  // of 18 is passed as 18; with 0, a stored choice of 20 is used.
  const explicit = Number.isFinite(hours) && hours !== 0 ? hours : null;
  return { ...buildClinicalNavigateRequest(lab, profile, now), target_fasting_hours: resolveTargetFastingHours(profile, explicit) };
}

/**
 * Glucose, insulin, tg and hdl are sent even when they are 0, while the values after them are
 * added only if they are known.
 */
export function buildBiomarkersRequest(lab: LabRecord, profile: ClinicalProfile): BiomarkersRequest {
  // Marks the point in time before which the previous ferritin and HOMA are looked up, so the
  // panel being sent isn't compared with itself.
  const savedAt = isPresent(lab.saved_at) ? String(lab.saved_at) : "";
  const body: BiomarkersRequest = {
    user_id: isPresent(profile.user_id) ? String(profile.user_id) : "ivu-clinical-local",
    glucosa: parseLabNumber(lab.glucose),
    insulina: parseLabNumber(lab.insulin),
    tg: parseLabNumber(lab.tg),
    hdl: parseLabNumber(lab.hdl),
  };
  // The type narrows the keys to the numeric optional ones, which lets the loop below assign
  // without a cast. The order of the pairs is the order in which the keys are added.
  const optional: [Exclude<keyof BiomarkersRequest, "user_id" | "glucosa" | "insulina" | "tg" | "hdl" | "sex">, number][] = [
    ["ggt", parseLabNumber(lab.ggt)],
    ["pcr", parseLabNumber(lab.pcr)],
    ["ferritina", parseLabNumber(lab.ferritin)],
    ["ferritina_anterior", previousFerritinBefore(savedAt)],
    ["homa_anterior", previousHomaBefore(savedAt)],
  ];
  // The comparison is false for NaN as well as 0, so neither reaches the body.
  for (const [key, value] of optional) if (value > 0) body[key] = value;
  // The Spanish field comes first, as with edad and age; if both are blank, no sex key is added.
  const sex = isPresent(profile.sexo) ? profile.sexo : profile.sex;
  if (isPresent(sex)) body.sex = String(sex);
  const age = profileAge(profile);
  if (age > 0) body.edad = age;
  return body;
}

/**
 * Stored JSON that parses to something other than an array, such as an object, is replaced by an
 * empty list, so the body keeps its shape.
 */
function storedList(key: string): unknown[] {
  const value = readJsonOrDefault(key, []);
  return Array.isArray(value) ? value : [];
}

/** Days since the oldest dated lab (counting today), else the stored count, else the fasting streak, else 1. */
export function computeDaysActive(now: number = Date.now()): number {
  // Panels without a readable date are dropped, since a null among the times would distort the
  // minimum.
  const times = readMergedLabHistory()
    .map((panel) => labRecordTimeMs(panel))
    .filter((time): time is number => time !== null);
  // The oldest lab sets the count: 9 days before now gives 9 + 1 = 10. The outer maximum keeps a
  // lab dated in the future from giving zero or less. The length check is needed because the
  // minimum of an empty list is Infinity.
  if (times.length > 0) return Math.max(1, Math.round((now - Math.min(...times)) / DAY_MS) + 1);
  // The null default tells a missing count apart from a stored number.
  const stored = readStoredNumber<null>("ivu_days_active", null);
  if (stored !== null && stored > 0) return Math.round(stored);
  // A streak of 0 is falsy and becomes 1, so a person with no records is on day 1.
  return countFastingStreakDays(now) || 1;
}

/**
 * The ratio rows come from the caller and should be built from the same lab and profile; HOMA and
 * tg/hdl are taken from them, the other lab values from the panel itself.
 */
export function buildClinicalAnalyzeRequest(
  lab: LabRecord,
  profile: ClinicalProfile,
  rows: readonly LabRatioRow[],
  now: number = Date.now(),
): ClinicalAnalyzeRequest {
  // A missing target gives NaN and a blank one 0, so the value is used only after the checks in
  // the returned object, which otherwise fall back to 16.
  const target = Number(profile.target_fasting_hours);
  // Takes the first one filled in, with protocolo ahead of initial_protocol; the result is
  // undefined if both are blank.
  const protocol = [profile.protocolo, profile.initial_protocol].find(isPresent);
  const feeling = readText(localStore(), "ivu_feeling");
  // Parses and filters in one step, so text such as "1,5" becomes 1.5 and an empty or zero value
  // becomes null.
  const labNumber = (value: unknown) => positiveOrNull(parseLabNumber(value));
  // Adherence is read through two nested fallbacks: ivu_adherence_7d, then ivu_adherencia, then
  // 0.75. The inner read runs first, as the default handed to the outer one.
  return {
    fasting_hours: hoursSinceLastMeal(now),
    adherence_7d: readStoredNumber("ivu_adherence_7d", readStoredNumber("ivu_adherencia", 0.75)),
    meal_timing_variance: 1.2,
    target_fasting_hours: isPresent(profile.target_fasting_hours) && Number.isFinite(target) && target !== 0 ? target : 16,
    days_active: computeDaysActive(now),
    current_protocol: protocol === undefined ? "16:8" : String(protocol),
    feeling: resolveFeeling(feeling === null || feeling.trim() === "" ? "normal" : feeling, now),
    homa_ir: ratioValue(rows, "homa"),
    tg_hdl: ratioValue(rows, "tg-hdl"),
    ggt: labNumber(lab.ggt),
    crp: labNumber(lab.pcr),
    ferritin: labNumber(lab.ferritin),
    glucose: labNumber(lab.glucose),
    age_years: positiveOrNull(profileAge(profile)),
    score_history: storedList("ivu_score_history"),
    lab_history: buildClinicalEngineLabHistory(),
  };
}
