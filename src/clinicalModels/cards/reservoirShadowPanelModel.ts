// What the reservoir shadow panel shows of a stored bundle: every value read
// defensively, since the bundle is whatever the backend last answered.

import type { ReservoirShadowSnapshot, ReservoirShadowStatus } from "../../instruments/reservoirShadow";
import type { ReservoirShadowTexts } from "./reservoirShadowCopy";

/**
 * Also used as a marker: fetchedAtText compares against it to see whether a value was found.
 */
export const MISSING_VALUE = "—";
export const SIGNATURE_LENGTH = 30;
/**
 * The chart points below keep to x 2 to 298 and y 4 to 44, leaving a margin inside this 300 by 48
 * box. Their formula has its own numbers, so change both together.
 */
export const CHART_WIDTH = 300;
export const CHART_HEIGHT = 48;

type JsonRecord = Record<string, unknown>;

/**
 * Arrays are excluded, since typeof reports them as objects too.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Returns an empty record for anything unusable, so nested reads need no null checks; their fields
 * are then undefined and show as dashes or zeros.
 */
function recordAt(record: unknown, name: string): JsonRecord {
  const value = isRecord(record) ? record[name] : undefined;
  return isRecord(value) ? value : {};
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A stored scalar as text; anything missing, empty or not a scalar shows the dash. */
export function displayValue(value: unknown): string {
  // Blank text counts as missing, but other text is returned untrimmed.
  if (typeof value === "string") return value.trim() === "" ? MISSING_VALUE : value;
  if (isNumber(value) || typeof value === "boolean") return String(value);
  return MISSING_VALUE;
}

function fixedOrMissing(value: unknown, digits: number): string {
  return isNumber(value) ? value.toFixed(digits) : MISSING_VALUE;
}

/**
 * For counts, where a missing number reads as 0 instead of the dash used for measurements.
 */
function countOrZero(value: unknown): number {
  return isNumber(value) ? value : 0;
}

/** The polyline's points, or null when the history has fewer than two values. */
export function dynamicChangePoints(history: unknown): string | null {
  if (!Array.isArray(history)) return null;
  // Dropped entries leave no gap: the remaining values are spaced evenly as if they were
  // consecutive.
  const values = history.filter(isNumber);
  if (values.length < 2) return null;
  // The floor keeps the divisor above zero when every value is 0.
  const top = Math.max(...values, 1e-9);
  const last = Math.max(values.length - 1, 1);
  // The first value sits at x 2 and the last at 298; y grows downwards, so the largest value is at
  // 4 and zero at 44. For [0, 0.5, 1] this gives "2,44 150,24 298,4".
  return values.map((value, index) => `${(index / last) * 296 + 2},${44 - (value / top) * 40}`).join(" ");
}

/** Thirty values with three decimals, or null when the signature is not exactly thirty long. */
export function signatureCells(signature: unknown): string[] | null {
  if (!Array.isArray(signature) || signature.length !== SIGNATURE_LENGTH) return null;
  // A bad entry becomes a dash, so the cells keep their positions.
  return signature.map((value) => fixedOrMissing(value, 3));
}

export interface ReservoirRow {
  label: string;
  value: string;
}

export interface ScopeLine {
  scope: string;
  valid: boolean;
  mark: string;
}

/**
 * Display-ready values only, so the panel has no bundle parsing left to do. Null chartPoints or
 * signature means that part has nothing to draw.
 */
export interface ReservoirBundleView {
  rows: ReservoirRow[];
  chartPoints: string | null;
  signature: string[] | null;
  integrityCaption: string;
  scopes: ScopeLine[];
  cacheLine: string;
  fetchedAt: string;
}

export function statusErrorsText(status: ReservoirShadowStatus): string {
  // Only some status variants carry errors; typing the value as unknown forces the checks on the
  // list and its entries.
  const errors: unknown = "errors" in status ? status.errors : undefined;
  const texts = Array.isArray(errors) ? errors.filter((error): error is string => typeof error === "string" && error !== "") : [];
  return texts.length > 0 ? texts.join(", ") : MISSING_VALUE;
}

function fetchedAtText(snapshot: ReservoirShadowSnapshot | null, status: ReservoirShadowStatus): string {
  // The snapshot's own time comes first because it belongs to the bundle being shown; the status's
  // time stands in when that is blank or missing.
  const fromSnapshot = displayValue(snapshot?.fetched_at);
  return fromSnapshot !== MISSING_VALUE ? fromSnapshot : displayValue(status.fetched_at);
}

/** The rows under the status, or null when no bundle is stored. */
export function buildReservoirBundleView(
  snapshot: ReservoirShadowSnapshot | null,
  status: ReservoirShadowStatus,
  copy: ReservoirShadowTexts,
): ReservoirBundleView | null {
  // A bundle that is an array or a scalar counts as none stored.
  if (!snapshot || !isRecord(snapshot.bundle)) return null;
  const bundle = snapshot.bundle;
  const reservoir = recordAt(bundle, "reservoir");
  const ledger = recordAt(bundle, "ledger_integrity");
  // One line per scope, in the order of the object's entries. A malformed entry is kept and shown
  // as "✗ 0" rather than dropped.
  const scopes = Object.entries(recordAt(ledger, "integrity_per_scope")).map(([scope, entry]) => {
    // Strict comparison, so the text "true" or the number 1 does not count as valid.
    const valid = isRecord(entry) && entry.valid === true;
    const events = countOrZero(isRecord(entry) ? entry.event_count : undefined);
    return { scope, valid, mark: `${valid ? "✓" : "✗"} ${events}` };
  });
  // The labels come from the given language, while availability, quality and uncertainty are shown
  // in the backend's own words.
  return {
    rows: [
      { label: copy.availability, value: displayValue(bundle.availability) },
      { label: copy.sessions, value: displayValue(reservoir.session_count) },
      { label: copy.dataQuality, value: displayValue(reservoir.data_quality) },
      { label: copy.uncertainty, value: displayValue(reservoir.uncertainty_band) },
      { label: copy.dynamicChange, value: fixedOrMissing(reservoir.dynamic_change, 4) },
    ],
    chartPoints: dynamicChangePoints(reservoir.dynamic_change_history),
    signature: signatureCells(reservoir.signature_30),
    integrityCaption: `${copy.integrity}: ${ledger.valid === true ? "valid" : "invalid"} · ${countOrZero(ledger.event_count)} ${copy.scopeEvents}`,
    scopes,
    cacheLine: copy.cacheLine(countOrZero(reservoir.cache_hits), countOrZero(reservoir.cache_misses)),
    fetchedAt: fetchedAtText(snapshot, status),
  };
}
