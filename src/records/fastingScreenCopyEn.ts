// The fasting screen's texts in English, fetched by the built app
// only when it is shown in English (see fastingScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FastingScreenTexts } from "./fastingScreenCopyEs";

/**
 * The functions' parameters carry no types of their own; they get them from the satisfies clause.
 */
export const fastingScreenCopyEn = {
  badge: "Detailed fasting",
  objective: (hours) => `${hours}h target`,
  timer: "Fasting timer",
  // The phase opens the sentence and a full stop follows, so pass it already in English and
  // without end punctuation.
  detail: (phase) => `${phase}. One cleaner round: hydrate and stay in control without forcing.`,
  consent: "I have read and understand the risks",
  cancel: "Cancel",
  start: "Start Fast",
  active: "Fast active",
  finish: "Finish",
  expanded: "Expanded autophagy",
  intensity: "Cellular cleaning intensity",
  note: "Educational estimate: 12-16h opens the strong round; 16-24h adds more cleanup signal when safety is good.",
  // Only the recommended hours vary; the 12h is fixed text. With 16 it begins "IVU recommends 16h
  // today."
  safetyGate: (hours) =>
    `IVU recommends ${hours}h today. If you choose more, hydrate from 12h and log signals: IVU recalculates the route.`,
  startUsesLastMeal: "Your registered last meal becomes the reference.",
  defineMealBeforeStart: "Define your last meal on Home before starting.",
  resultTitle: "Record saved",
  // Takes the hours as a string, so the caller does any rounding first.
  resultComplete: (hours) => `You fasted ${hours}h · Complete cycle recorded.`,
  resultRest: (hours) => `You fasted ${hours}h · Perfect, you rested.`,
} as const satisfies PartialTree<FastingScreenTexts>;
