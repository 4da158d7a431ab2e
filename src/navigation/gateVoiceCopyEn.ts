// The window gate's lines in English, fetched by the built app
// only when it is shown in English (see gateVoiceCopy.ts).
import type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

/**
 * The keys are lookup names shared by all languages, so ayuno_extendido stays Spanish here and
 * only the values are translated. gateVoiceCopy.ts finds this object by a name built from the
 * language suffix, so the export name has to keep its En ending.
 */
export const gateVoiceCopyEn = {
  blocked: {
    "24h": "Today a shorter window than 24h fits better.",
    "36-48h": "Today is a good day to leave a prolonged fast for later.",
    ayuno_extendido: "Today is a good day to leave an extended fast for later.",
    OMAD: "Today skip stepping up to OMAD; your margin asks for steadiness.",
    "20:4": "Today skip tightening to 20:4; pick a window you can hold.",
    "18:6": "Today skip stepping up to 18:6; keep a window that works for you.",
    default: "Protect your margin today: choose a window you can sustain.",
  },
  challengeDeferred: "No challenge needed today; keep the window that already works.",
  navSafety: "Your margin asks for a more conservative window today; you can choose within the safe set.",
  recover: "Today is for rebuilding margin: a steady window still counts as progress.",
  default: "IVU is capping intensity today to protect your margin; you choose within the safe set.",
} satisfies GateVoiceTree;

/**
 * ESCALAR exists in this tree but not under the gate voice's blocked lines, so the two sets of
 * keys are not interchangeable. The satisfies check makes the compiler reject a missing key or a
 * misspelt one.
 */
export const blockedRecommendationCopyEn = {
  "24h": "Today is not the day to open a 24h window.",
  "36-48h": "Today is not the day for a prolonged fast.",
  ayuno_extendido: "Today is not the day for an extended fast.",
  OMAD: "Today is not the day to step up to OMAD.",
  "20:4": "Today is not the day to tighten to 20:4.",
  "18:6": "Today is not the day to step up to 18:6.",
  ESCALAR: "Today is not the day to escalate intensity.",
  default: "Protect your margin today: avoid raising intensity.",
} satisfies BlockedRecommendationTree;
