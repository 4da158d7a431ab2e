// The semantic state of an /analyze answer and the coach line it gives.

import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";

export type SemanticStateKey = "RECUPERAR" | "CONSOLIDAR" | "MANTENER" | "ESCALAR" | "";

/**
 * Read in this order, and the first field that is not blank decides alone: with
 * decision_semantic_state "OTHER" and state "ESCALAR", the result is "", because later fields are
 * not tried.
 */
const STATE_FIELDS = ["decision_semantic_state", "semantic_state", "state", "coach_message_type"] as const;

// tested in this order: the first match wins
const STATE_PATTERNS: readonly [readonly string[], Exclude<SemanticStateKey, "">][] = [
  [["RECUPER"], "RECUPERAR"],
  [["CONSOLID"], "CONSOLIDAR"],
  [["MANTEN", "MAINTAIN"], "MANTENER"],
  [["ESCAL", "CHALLENGE"], "ESCALAR"],
];

/**
 * Anything that is not an object counts as having no fields, so null or a bare string gives ""
 * rather than throwing.
 */
export function semanticStateKey(result: unknown): SemanticStateKey {
  const fields = typeof result === "object" && result !== null ? (result as Record<string, unknown>) : {};
  const found = STATE_FIELDS.map((field) => fields[field]).find(
    (value) => value !== null && value !== undefined && String(value).trim() !== "",
  );
  const text = found === undefined ? "" : String(found).trim().toUpperCase();
  if (text === "") return "";
  for (const [needles, key] of STATE_PATTERNS) {
    // A substring is enough, whatever the case: "maintain_plan" becomes "MAINTAIN_PLAN" and gives
    // MANTENER.
    if (needles.some((needle) => text.includes(needle))) return key;
  }
  return "";
}

export function coachTextForSemanticState(
  result: unknown,
  copy: Pick<ClinicalDashboardTexts, "coachByState" | "coachFallback">,
): string {
  const key = semanticStateKey(result);
  // An unrecognised state and a state without a line in the copy both end at the fallback text.
  return key === "" ? copy.coachFallback : (copy.coachByState[key] ?? copy.coachFallback);
}
