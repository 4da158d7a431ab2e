// The device remembers that the onboarding turned its person away: the safety
// screening's answer that an exclusion applies, or a baseline under the
// screening's age or body-mass index. While the refusal stands no screen starts
// a fast; only an onboarding completed with a baseline that passes lifts it.
// A refusal the full store would not take is held in memory for the page's
// life, read by every screen as a stored one, and written as soon as it fits.

import { localStore, readText, removeKey, writeText, type KeyValueStore } from "../platform/storage";

export const SCREENING_REFUSAL_KEY = "ivu_safety_screening_refused";

/** "screening": an exclusion of the list applies; "age" and "bmi": the baseline fell under the screening's limits. */
export type ScreeningRefusalReason = "screening" | "age" | "bmi";

export interface ScreeningRefusal {
  reason: ScreeningRefusalReason;
  /** ISO 8601 UTC time of the refusal; empty when the stored value did not say. */
  at: string;
}

const REASONS: readonly ScreeningRefusalReason[] = ["screening", "age", "bmi"];

// one hold per store, so a page without storage holds its refusal too
const NO_STORE = {};
const held = new WeakMap<object, ScreeningRefusal>();

/** Stores the refusal; false when the store refused the write (then it is held until a write succeeds). */
export function recordScreeningRefusal(
  reason: ScreeningRefusalReason,
  now: number = Date.now(),
  store: KeyValueStore | null = localStore(),
): boolean {
  const refusal: ScreeningRefusal = { reason, at: new Date(now).toISOString() };
  const stored = writeText(store, SCREENING_REFUSAL_KEY, JSON.stringify(refusal));
  if (stored) held.delete(store ?? NO_STORE);
  else held.set(store ?? NO_STORE, refusal);
  return stored;
}

/** The standing refusal, or null. A stored value that cannot be read still counts, as the screening's own refusal. */
export function readScreeningRefusal(store: KeyValueStore | null = localStore()): ScreeningRefusal | null {
  const holding = held.get(store ?? NO_STORE);
  if (holding) {
    if (!writeText(store, SCREENING_REFUSAL_KEY, JSON.stringify(holding))) return holding;
    held.delete(store ?? NO_STORE);
  }
  const text = readText(store, SCREENING_REFUSAL_KEY);
  if (text === null || text.trim() === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const { reason, at } = (typeof parsed === "object" && parsed !== null ? parsed : {}) as Record<string, unknown>;
    return {
      reason: REASONS.includes(reason as ScreeningRefusalReason) ? (reason as ScreeningRefusalReason) : "screening",
      at: typeof at === "string" ? at : "",
    };
  } catch {
    return { reason: "screening", at: "" };
  }
}

/** Lifts the refusal; a failed removal leaves it standing. */
export function liftScreeningRefusal(store: KeyValueStore | null = localStore()): boolean {
  const lifted = removeKey(store, SCREENING_REFUSAL_KEY);
  if (lifted || store === null) held.delete(store ?? NO_STORE);
  return lifted;
}
