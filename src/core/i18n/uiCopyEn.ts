// The interface dictionary in English, fetched by the built app only when
// it is shown in English (see uiCopy.ts).
import type { UiTree } from "./uiCopyEs";

/**
 * The export name matters: UiCopy picks the dictionary out of the loaded file by the key "uiCopy"
 * plus the language suffix, so a rename would break the lookup without a type error there.
 * Checking with satisfies UiTree also lets the hydration arrays count as [badge, message] pairs,
 * where a bare array would be inferred as string[]. In proofText the double asterisks mark bold
 * text, here "timer" and "trajectory graph", and a test expects exactly two such stretches.
 */
export const uiCopyEn = {
  language: "Language",
  landing: {
    brandLine: "Ostriva",
    system: "Adaptive metabolic navigation",
    headline: "Recalculate, optimize, longevity.",
    subtext:
      "We use mathematics and leading biology to estimate your metabolism. IVU reads your signals, stress, schedule, energy, and suggests the next safe step. No punishment. No rigid diets.",
    cta: "Start my evaluation",
    how: "See how it works",
    proofStrong: "Log your last meal.",
    proofText:
      "The hourly flow activates four engines specialized in complex systems that process the data every time you use the **timer**, which does not work only as an hour counter: it feeds your route, coach, next step, and **trajectory graph**.",
  },
  shell: {
    home: "Home",
    fasting: "Fasting",
    labs: "Ratios",
    navigationRoute: "Route",
    precisionRatios: "Ratios",
    profile: "Profile",
    settings: "Settings",
  },
  hydration: {
    medical: ["MEDICAL SUPERVISION", "Prolonged fast >48h: prioritize electrolytes and medical supervision."],
    strict: ["STRICT HYDRATION", "Water + sodium/electrolytes. Notice dizziness, palpitations, or confusion."],
    active: ["ACTIVE HYDRATION", "Enough water; add sodium if fatigue appears."],
    base: ["BASE HYDRATION", "Water and body signals."],
  },
} satisfies UiTree;
