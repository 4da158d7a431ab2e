// Readers of the engine's request bodies. A field of the wrong type refuses the
// request (400); a missing optional field takes its default, and an unknown word
// in a known field reads as the neutral value, so an older app still gets answers.

import { HttpError, isRecord } from "./http.js";
import {
  MEAL_LOADS,
  SUGAR_LOADS,
  type AnalyzeRequest,
  type BiomarkersRequest,
  type EngineLabRecord,
  type MealLoad,
  type NavigateRequest,
  type SugarLoad,
} from "../src/core/wire/engineBodies.js";

export type { MealLoad, SugarLoad };

export const MAX_LAB_ENTRIES = 200;

type Body = Record<string, unknown>;

/** A body as it arrives: any value under the field names of the app's body type. */
type Wire<T> = { readonly [K in keyof T]?: unknown };

// a typed body lets a reader name only the fields the app's body type declares
type FieldOf<B> = keyof B & string;

/**
 * The compiler limits `field` to names the body type declares, but nothing is checked at run time:
 * the value comes back as `unknown`, and each reader below has to test its type.
 */
function valueOf<B extends object>(body: B, field: FieldOf<B>): unknown {
  return (body as Body)[field];
}

/**
 * Undefined and null are treated alike: null comes back, or a 400 when `required` is set. Nothing
 * is converted, so the text "12" is refused rather than read as 12. `min` is inclusive: with `min:
 * 0` a 0 passes and -1 fails. Error codes carry the field name, as in
 * `fasting_hours_out_of_range`.
 */
export function numberField<B extends object>(body: B, field: FieldOf<B>, options: { required?: boolean; min?: number } = {}): number | null {
  const value = valueOf(body, field);
  if (value === undefined || value === null) {
    if (options.required) throw new HttpError(400, `${field}_required`);
    return null;
  }
  // `JSON.parse` turns 1e999 into Infinity, which is still of type number, so the finite test is
  // needed to keep it out of later arithmetic.
  if (typeof value !== "number" || !Number.isFinite(value)) throw new HttpError(400, `${field}_must_be_number`);
  if (options.min !== undefined && value < options.min) throw new HttpError(400, `${field}_out_of_range`);
  return value;
}

/**
 * Blank text comes back as "" and not as null, so a caller that wants a default for it must use
 * `||`; `??` would let the empty text through.
 */
export function textField<B extends object>(body: B, field: FieldOf<B>): string | null {
  const value = valueOf(body, field);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new HttpError(400, `${field}_must_be_text`);
  return value.trim();
}

/**
 * Missing and false cannot be told apart in the result. 1 and "true" are refused, not converted.
 */
export function booleanField<B extends object>(body: B, field: FieldOf<B>): boolean {
  const value = valueOf(body, field);
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw new HttpError(400, `${field}_must_be_boolean`);
  return value;
}

/**
 * Null for a missing field lets the caller tell it from an object that was sent empty.
 */
export function recordField<B extends object>(body: B, field: FieldOf<B>): Body | null {
  const value = valueOf(body, field);
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new HttpError(400, `${field}_must_be_object`);
  return value;
}

/**
 * Only the incoming value is lowercased, so the words in `allowed` must be lowercase to match at
 * all. Null becomes "" and so ends at `fallback` like an unlisted word.
 */
function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  const lowered = (value ?? "").toLowerCase();
  return (allowed as readonly string[]).includes(lowered) ? (lowered as T) : fallback;
}

/** One lab of `lab_history`; values that are not positive numbers read as missing. */
export interface LabPoint {
  /**
   * Empty when the entry has no text here; the text is not checked to be a date.
   */
  savedAt: string;
  glucose: number | null;
  insulin: number | null;
  tg: number | null;
  hdl: number | null;
  ggt: number | null;
  homaIr: number | null;
  tgHdl: number | null;
  fastingHoursAtLab: number | null;
}

/**
 * Never throws: zero, negatives and wrong types all become null. Wrapped around `numberField`, a
 * wrong type has already been refused, so only zero and negatives are dropped here.
 */
function positive(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * `field` only shapes the error codes; the list itself is read from `lab_history`.
 */
export function labHistoryField(body: Wire<Pick<NavigateRequest, "lab_history">>, field = "lab_history"): LabPoint[] {
  const value: unknown = body.lab_history;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${field}_must_be_list`);
  // A list of 200 passes and one of 201 is refused whole, before any entry is read; nothing is cut
  // off silently.
  if (value.length > MAX_LAB_ENTRIES) throw new HttpError(400, `${field}_too_long`);
  // Entries are read more leniently than top-level fields: a lab value of the wrong type becomes
  // null, and only an entry that is not an object refuses the request. Order is kept as sent.
  return value.map((entry) => {
    if (!isRecord(entry)) throw new HttpError(400, `${field}_entry_must_be_object`);
    const lab: Wire<EngineLabRecord> = entry;
    const glucose = positive(lab.glucose);
    const insulin = positive(lab.insulin);
    const tg = positive(lab.tg);
    const hdl = positive(lab.hdl);
    // Glucose 90 and insulin 9 give 810 / 405 = 2; tg 120 and hdl 60 also give 2. A stored ratio
    // of 0 counts as missing and is computed instead. `positive` has already removed zeros, so
    // `hdl` cannot divide by zero.
    return {
      savedAt: typeof lab.saved_at === "string" ? lab.saved_at : "",
      glucose,
      insulin,
      tg,
      hdl,
      ggt: positive(lab.ggt),
      // the stored ratio when the app kept one, else from the raw values
      homaIr: positive(lab.homa_ir) ?? (glucose && insulin ? (glucose * insulin) / 405 : null),
      tgHdl: positive(lab.tg_hdl) ?? (tg && hdl ? tg / hdl : null),
      fastingHoursAtLab: positive(lab.fasting_hours_at_lab),
    };
  });
}

/** The inputs of /navigate, /recalculate and /montecarlo. */
export interface NavigateInput {
  clockHours: number;
  targetHours: number;
  daysActive: number;
  adherence: number;
  energy: number;
  sugarLoad: SugarLoad;
  alcohol: boolean;
  mealLoad: MealLoad;
  /**
   * Lowercased but not held against a word list, so any text can arrive here.
   */
  feeling: string;
  sex: string | null;
  /**
   * This and the three body measures below skip `positive`, so zero or a negative number can reach
   * the user of this input.
   */
  age: number | null;
  bmi: number | null;
  waistCm: number | null;
  heightCm: number | null;
  labs: LabPoint[];
  language: string;
  dose: number;
  /**
   * Taken from the request's own field; it is not filled in from `labs` when missing.
   */
  homaIr: number | null;
  tgHdl: number | null;
  ggt: number | null;
  pcr: number | null;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// the app sends the stored count as it stands, so a negative one reads as none yet
function daysActiveOf(body: Wire<Pick<NavigateRequest & AnalyzeRequest, "days_active">>): number {
  // Missing gives 1, while -3 gives 0.
  return Math.max(0, numberField(body, "days_active") ?? 1);
}

export function readNavigateInput(raw: Body): NavigateInput {
  const body: Wire<NavigateRequest> = raw;
  // A target of 0 passes `min` here and is replaced by 16 below. The `?? 16` only satisfies the
  // type, since a missing target has already thrown.
  const target = numberField(body, "target_fasting_hours", { required: true, min: 0 }) ?? 16;
  // The results are dropped on purpose: the calls only refuse wrong types, so an `hba1c` sent as
  // text still answers 400.
  for (const field of ["hba1c", "ferritin", "creatinine", "days_since_refeed"] as const) numberField(body, field);
  return {
    clockHours: numberField(body, "clock_fasting_hours", { required: true, min: 0 }) ?? 0,
    targetHours: target > 0 ? target : 16,
    daysActive: daysActiveOf(body),
    adherence: clamp(numberField(body, "adherence_7d") ?? 0.62, 0, 1),
    energy: clamp(numberField(body, "energy_level") ?? 0.64, 0, 1),
    sugarLoad: oneOf(textField(body, "sugar_load"), SUGAR_LOADS, "moderate"),
    alcohol: booleanField(body, "alcohol"),
    mealLoad: oneOf(textField(body, "meal_load"), MEAL_LOADS, "normal"),
    feeling: (textField(body, "feeling") || "normal").toLowerCase(),
    sex: textField(body, "sex"),
    age: numberField(body, "age"),
    bmi: numberField(body, "bmi"),
    waistCm: numberField(body, "waist_cm"),
    heightCm: numberField(body, "height_cm"),
    labs: labHistoryField(body),
    language: textField(body, "language") || "es",
    dose: Math.max(0, numberField(body, "cumulative_autophagy_dose") ?? 0),
    homaIr: positive(numberField(body, "homa_ir")),
    tgHdl: positive(numberField(body, "tg_hdl")),
    ggt: positive(numberField(body, "ggt")),
    pcr: positive(numberField(body, "pcr")),
  };
}

/** The inputs of /analyze; the clinical screen sends nulls where a value is missing. */
export interface AnalyzeInput {
  fastingHours: number;
  adherence: number;
  targetHours: number;
  daysActive: number;
  protocol: string;
  feeling: string;
  homaIr: number | null;
  crp: number | null;
  /**
   * Unlike `age` in `NavigateInput`, zero and negatives become null.
   */
  ageYears: number | null;
  labs: LabPoint[];
}

export function readAnalyzeInput(raw: Body): AnalyzeInput {
  const body: Wire<AnalyzeRequest> = raw;
  for (const field of ["meal_timing_variance", "energy_level", "tg_hdl", "ggt", "ferritin", "glucose", "hba1c"] as const) numberField(body, field);
  for (const field of ["sugar_load", "meal_load"] as const) textField(body, field);
  booleanField(body, "alcohol");
  // score_history is not read; the app sends whatever the device stored there
  const target = numberField(body, "target_fasting_hours", { min: 0 }) ?? 16;
  return {
    fastingHours: numberField(body, "fasting_hours", { required: true, min: 0 }) ?? 0,
    adherence: clamp(numberField(body, "adherence_7d") ?? 0.62, 0, 1),
    targetHours: target > 0 ? target : 16,
    daysActive: daysActiveOf(body),
    protocol: textField(body, "current_protocol") || "16:8",
    feeling: (textField(body, "feeling") || "normal").toLowerCase(),
    homaIr: positive(numberField(body, "homa_ir")),
    crp: positive(numberField(body, "crp")),
    ageYears: positive(numberField(body, "age_years")),
    labs: labHistoryField(body),
  };
}

export interface BiomarkersInput {
  glucose: number;
  insulin: number;
  tg: number;
  hdl: number;
  ggt: number | null;
  pcr: number | null;
  ferritin: number | null;
  previousFerritin: number | null;
  previousHoma: number | null;
  age: number | null;
}

export function readBiomarkersInput(raw: Body): BiomarkersInput {
  const body: Wire<BiomarkersRequest> = raw;
  textField(body, "user_id");
  textField(body, "sex");
  return {
    glucose: numberField(body, "glucosa", { required: true, min: 0 }) ?? 0,
    insulin: numberField(body, "insulina", { required: true, min: 0 }) ?? 0,
    tg: numberField(body, "tg", { required: true, min: 0 }) ?? 0,
    hdl: numberField(body, "hdl", { required: true, min: 0 }) ?? 0,
    ggt: positive(numberField(body, "ggt")),
    pcr: positive(numberField(body, "pcr")),
    ferritin: positive(numberField(body, "ferritina")),
    previousFerritin: positive(numberField(body, "ferritina_anterior")),
    previousHoma: positive(numberField(body, "homa_anterior")),
    age: positive(numberField(body, "edad")),
  };
}
