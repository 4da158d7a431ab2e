// Texts of the coach's "why" explanation, English.
import { filled, type WhyDetailValues, type WhyExplanationTexts, type WhySimpleValues } from "./whyExplanationCopyEs";

/**
 * The annotation ties this tree to the Spanish shape, so a missing key fails type checking.
 */
export const whyExplanationCopyEn: WhyExplanationTexts = {
  needsData: "I can explain it, but I need the previous turn with a validated source so I do not invent the basis.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `I explain it from ${originLabel}. ${confidenceLanguage}`,
  // Blank fields and a null basis both read "unavailable"; source has no fallback and is inserted
  // as given.
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Detail: source ${source}; signals used: ${filled(fields, "unavailable")}; confidence basis: ${filled(basis, "unavailable")}.`,
  // A whitespace-only level counts as absent and gets the general limit, while "amber" gives
  // "Safety is marked amber".
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limit: IVU explains the source; it does not change protocol or diagnose."
      : `Limit: Safety is marked ${safety}; IVU must not turn this into diagnosis or protocol change.`,
  ribbonBasis: "confidence from the visible insight",
  confidence: { strong: "strong", moderate: "moderate", weak: "weak", unknown: "unknown" },
};
