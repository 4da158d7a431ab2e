// Lookups of the coach's "why" explanation: one language's copy, and the
// canonical object's signal fields that hold a value, which it names as its basis.

import { isNonEmpty } from "../core/recordConventions";
import { WhyExplanationCopy, type WhyExplanationTexts } from "./whyExplanationCopy";

export const WHY_SIGNAL_FIELDS = Object.freeze([
  "primary_recommendation",
  "recommended_action",
  "trajectory_condition",
  "metabolic_zone",
  "estimated_days_to_target",
  "trajectory_confidence",
  "safety_level",
  "opening_status",
  "next_step_text",
  "context_summary",
] as const);

/** The language's whole tree; Spanish for any other code. */
export function getWhyExplanationCopy(lang: unknown): WhyExplanationTexts {
  const tables = WhyExplanationCopy as Readonly<Record<string, WhyExplanationTexts>>;
  return typeof lang === "string" && Object.hasOwn(tables, lang) ? tables[lang] : tables.es;
}

/** The names of the signal fields that hold a value, in their fixed order, joined by ", ". */
export function listWhySignalFields(canonical?: unknown): string {
  const record = typeof canonical === "object" && canonical !== null && !Array.isArray(canonical) ? (canonical as Record<string, unknown>) : {};
  return WHY_SIGNAL_FIELDS.filter((field) => isNonEmpty(record[field])).join(", ");
}
