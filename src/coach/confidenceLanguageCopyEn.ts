// The confidence sentences and the why buttons in English, fetched by the built app
// only when it is shown in English (see confidenceLanguageCopy.ts).
import type { ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

export const confidenceLanguageCopyEn: ConfidenceLanguageEntry = {
  strong: "This is well supported by your recent history.",
  moderate: "This is a reasonable estimate, with room for variation.",
  weak: "This is a first reading; there is not enough history to confirm it yet.",
  unknown: "This is an initial reading; IVU does not have enough confidence to present it as certainty.",
  detailButton: "Show detail",
  hideDetail: "Hide detail",
  why: "Why",
  source: "Validated source",
  close: "Close",
};
