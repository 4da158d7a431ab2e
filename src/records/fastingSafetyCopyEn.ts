// The fasting safety notes and the ferritin context in English, fetched by the built app
// only when it is shown in English (see fastingSafetyCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FerritinContextTexts } from "./fastingSafetyCopyEs";

/**
 * Triples are read by position as label, badge and coach, so their order must not change.
 * "inflammation" and "hepatic" are bare strings because they replace the coach text alone. "early"
 * and "watch" belong to the same 200 to 299 band; a reading of 250 after 200 shows "early", and
 * 250 after 245 shows "watch".
 */
export const ferritinContextCopyEn = {
  inflammation:
    "High ferritin may be related to inflammation. PCR is also elevated. We focus on lowering inflammation first.",
  hepatic: "Ferritin and GGT are elevated. Your liver is carrying extra load; context alert.",
  unknown: ["No data", "FERRITIN PENDING", "Add ferritin for clinical context; RD decides route and window."],
  optimal: ["Optimal", "CLEAN CONTEXT", "Ferritin is in a calm zone. IVU keeps it as clinical context."],
  early: ["Watch", "CONTEXT ALERT", "Ferritin is rising: watch trend, do not recalculate route."],
  watch: ["Watch", "WATCH ZONE", "Ferritin is in watch mode. It only supports RD when crossed signals align."],
  attention: ["Attention", "ATTENTION MODE", "Ferritin is in an attention zone. Context alert."],
  care: ["Care", "CAREFUL MODE", "Iron is high. Context alert; RD decides route and window."],
  protection: [
    "Protection",
    "CAREFUL MODE",
    "Ferritin is very high. It does not recalculate RD; consult your doctor and cross-check signals.",
  ],
  medical: ["Medical Alert", "MEDICAL REVIEW", "Consult your doctor. Isolated ferritin governs neither fasting nor trajectory."],
} as const satisfies PartialTree<FerritinContextTexts>;

/**
 * Looked up by its export name from fastingSafetyCopy.ts, so a rename here must be made there too.
 */
export const prolongedFastRiskCopyEn = "Fasts longer than 48 hours can carry risks such as electrolyte imbalance, hypoglycemia, and loss of muscle mass. Consult a healthcare professional before doing them.";

/**
 * The >48h in the text matches the strict limit of isOver48Hours; change both together.
 */
export const prolongedFastActiveCopyEn = "You are in a prolonged fast (>48h). These fasts require medical supervision. Listen to your body and break the fast if you experience persistent dizziness, palpitations, or confusion.";

/**
 * The 24h here matches isOver24Hours, which is false at exactly 24 and true from just above it.
 */
export const strictHydrationCopyEn = "Strict hydration: during fasts longer than 24h, prioritize water, sodium/electrolytes, and body signals. If persistent dizziness, palpitations, or confusion appear, break the fast and seek medical guidance.";
