// The physiological range of every measure a person types, in the units the
// form shows. A value outside its range is refused where it is typed, so no
// stored measure and no figure derived from one can be huge or non-finite.

export type MeasureKind =
  | "glucose"
  | "insulin"
  | "tg"
  | "hdl"
  | "ggt"
  | "pcr"
  | "ferritin"
  | "weight"
  | "height"
  | "waist"
  | "age"
  | "fastingWindow";

export interface MeasureRange {
  min: number;
  max: number;
  /** The unit the form shows beside the field. */
  unit: string;
  /** True when only whole numbers are taken (the age, in years). */
  whole?: boolean;
}

export const MEASURE_RANGES: Readonly<Record<MeasureKind, MeasureRange>> = Object.freeze({
  glucose: { min: 20, max: 600, unit: "mg/dL" },
  insulin: { min: 0.5, max: 300, unit: "uUI/mL" },
  tg: { min: 10, max: 5000, unit: "mg/dL" },
  hdl: { min: 5, max: 200, unit: "mg/dL" },
  ggt: { min: 1, max: 2000, unit: "U/L" },
  pcr: { min: 0.01, max: 500, unit: "mg/L" },
  ferritin: { min: 1, max: 10000, unit: "ng/mL" },
  weight: { min: 25, max: 350, unit: "kg" },
  height: { min: 120, max: 230, unit: "cm" },
  waist: { min: 50, max: 200, unit: "cm" },
  // the screening turns away anyone under 18
  age: { min: 18, max: 100, unit: "years", whole: true },
  // the clinical window box: no window is shorter than an hour
  fastingWindow: { min: 1, max: 72, unit: "h" },
});

/**
 * A typed number as the forms take it: digits with at most one decimal point or
 * comma, nothing else (no sign, no exponent, no "Infinity"). Null for an empty
 * or unreadable text.
 */
export function readTypedMeasure(text: unknown): number | null {
  if (typeof text === "number") return Number.isFinite(text) ? text : null;
  if (typeof text !== "string") return null;
  const trimmed = text.trim().replace(",", ".");
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function isMeasureInRange(kind: MeasureKind, value: number | null): value is number {
  const range = MEASURE_RANGES[kind];
  if (value === null || !Number.isFinite(value) || value < range.min || value > range.max) return false;
  return !range.whole || Number.isInteger(value);
}

export type TypedMeasure = { status: "empty" } | { status: "ok"; value: number } | { status: "refused" };

/** What a form makes of one typed field: nothing typed, a value in range, or a refusal. */
export function checkTypedMeasure(kind: MeasureKind, text: unknown): TypedMeasure {
  if (text === null || text === undefined || (typeof text === "string" && text.trim() === "")) return { status: "empty" };
  const value = readTypedMeasure(text);
  return isMeasureInRange(kind, value) ? { status: "ok", value } : { status: "refused" };
}
