// The conventions of the loosely shaped records several layers pass around
// (the coach's frames, the instruments' adapters, the clinical read models):
// boundary flags, validation results and the value tests. Pure.

export type JsonRecord = Record<string, unknown>;

/** A layer's permission flags: `*_only` marks the layer, `*_allowed` what it may do. */
export type BoundaryFlags = Readonly<Record<string, boolean | string>>;

/** The result of every validator; the tested record's identity fields follow. */
export interface FrameValidation {
  validation_id: string;
  valid: boolean;
  failures: string[];
  [identity: string]: unknown;
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else reads as an empty one. */
export function asJsonRecord(value: unknown): JsonRecord {
  return isJsonRecord(value) ? value : {};
}

/** Collects the codes of the failed checks in order, into a FrameValidation. */
export function buildFrameValidation(
  validationId: string,
  checks: ReadonlyArray<readonly [passed: boolean, failureCode: string]>,
  identity: JsonRecord,
): FrameValidation {
  const failures = checks.filter(([passed]) => !passed).map(([, code]) => code);
  return { validation_id: validationId, valid: failures.length === 0, failures, ...identity };
}

/** False for null/absent, blank text, an empty list and a record without own keys. */
export function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === "string") return value.trim() !== "";
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}

/** The first value for which `isNonEmpty` holds, unchanged; else null. */
export function firstNonEmpty(...values: unknown[]): unknown {
  for (const value of values) {
    if (isNonEmpty(value)) return value;
  }
  return null;
}
