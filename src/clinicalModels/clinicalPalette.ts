// The clinical cards' named colours and the display order of the clinical
// dashboard's slides. Caution (`warn`, `yellow`) is white, never amber.

export const CLINICAL_PALETTE = Object.freeze({
  bg: "#0A0A0A",
  card: "#1A1A1A",
  blue: "#00D4AA",
  blue2: "#14B8A6",
  warn: "#FFFFFF",
  green: "#00D4AA",
  greenDark: "#14B8A6",
  yellow: "#FFFFFF",
  red: "#FF6B4A",
  text: "#FFFFFF",
  muted: "#888888",
  soft: "#171717",
  line: "#2A2A2A",
} as const);

export type ClinicalColor = keyof typeof CLINICAL_PALETTE;

/** Muted text on a tinted or lifted panel: the palette's muted reads below 4.5:1 there. */
export const CLINICAL_MUTED_ON_PANEL = "#A3A3A3";

/** A palette colour with a two-digit hexadecimal opacity appended ("36" for a tile border). */
export function paletteTint(color: ClinicalColor, opacityHex: string): string {
  return `${CLINICAL_PALETTE[color]}${opacityHex}`;
}

export const CLINICAL_SECTION_ORDER = Object.freeze({
  sessionStart: 50,
  windowTimer: 100,
  labsInput: 110,
  attractorMap: 120,
  clinicalCoach: 350,
  safetyCleaning: 500,
  simulationTrajectory: 600,
  labsKeyContext: 800,
  exportRecalibrate: 900,
  secondaryChallenges: 1010,
  secondaryRewards: 1020,
  reservoirShadow: 1100,
  symptomReport: 1200,
} as const);

export type ClinicalSectionKey = keyof typeof CLINICAL_SECTION_ORDER;

/** The slide key each section is shown and navigated by. */
export const CLINICAL_SLIDE_KEYS: Readonly<Record<ClinicalSectionKey, string>> = Object.freeze({
  sessionStart: "session-start",
  windowTimer: "clinical-fast-action",
  labsInput: "clinical-labs-input",
  attractorMap: "attractor-map",
  clinicalCoach: "clinical-coach",
  safetyCleaning: "safety-cleaning",
  simulationTrajectory: "rd-trajectory",
  labsKeyContext: "labs-key-context",
  exportRecalibrate: "export-recalibrate",
  secondaryChallenges: "secondary-challenges",
  secondaryRewards: "secondary-rewards",
  reservoirShadow: "reservoir-shadow",
  symptomReport: "symptom-report",
});

/** The element id of the coach section, which the RD card scrolls to without a coach action. */
export const CLINICAL_COACH_CARD_ID = "clinical-coach-card";
