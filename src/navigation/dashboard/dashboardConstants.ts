// Constants and small tables of the navigation dashboard: slide order, palette,
// marker tones and the fasting phase bands.

export { FASTING_WINDOW_HOURS } from "../../core/offline/offlineSnapshot";
export { MAX_FAST_HOURS } from "../../instruments/fastingDayStats";

export { DASHBOARD_BUILD_ID } from "./dashboardSections";
/**
 * The const assertion keeps the literal hours in the type and makes the tuple readonly.
 */
export const MILESTONE_HOURS = [12, 14, 16, 18, 20, 23] as const;
/**
 * One minute in milliseconds.
 */
export const MONTE_CARLO_RETRY_MS = 60_000;
/**
 * One day: 24 × 3,600,000 = 86,400,000 ms. Stage 2 is twice that, so a check running through both
 * has to test the longer one first.
 */
export const INACTIVITY_STAGE1_MS = 24 * 3_600_000;
export const INACTIVITY_STAGE2_MS = 48 * 3_600_000;

export { FAST_FINISHED_RESET_KEY as FAST_FINISHED_VISUAL_RESET_KEY } from "../../records/fastTimeline";
export const LAST_DASHBOARD_ACTIVITY_KEY = "ivu_last_dashboard_activity_at";
export const SENSOR_CLOCK_TIP_SHOWN_KEY = "ivu_sensor_clock_tip_shown_v2";
export const SENSOR_CLOCK_TIP_DISMISSED_KEY = "ivu_sensor_clock_tip_dismissed_v2";
export { LAST_MEAL_AT_KEY, LAST_MEAL_TIME_KEY } from "../../records/fastingScreenLogic";
export { MONTE_CARLO_CACHE_KEY_PREFIX } from "../../instruments/monteCarloCache";

export { DashboardSectionOrder, type DashboardSection } from "./dashboardSections";

/**
 * Several names share one value: blue and green are both #00D4AA, gold and red both #FFB74D. Two
 * states told apart only by such a pair look the same on screen.
 */
export const DashboardPalette = Object.freeze({
  bg: "#0A0A0A",
  card: "#1A1A1A",
  blue: "#00D4AA",
  blue2: "#14B8A6",
  gold: "#FFB74D",
  green: "#00D4AA",
  greenDark: "#14B8A6",
  greenSoft: "rgba(0,212,170,0.12)",
  // the amber colour serves as red
  red: "#FFB74D",
  text: "#FFFFFF",
  muted: "#888888",
  label: "#888888",
  line: "#2A2A2A",
  soft: "#151515",
  sub: "#888888",
  value: "#FFFFFF",
});

export interface MetricTone {
  label: string;
  color: string;
  bg: string;
  border: string;
}

export type MetricToneKey = "info" | "stable" | "tune" | "risk";

/**
 * The freeze is shallow: entries can't be replaced at run time, but the fields of a tone object
 * still can. The labels are fixed Spanish text.
 */
export const MetricToneTable: Readonly<Record<MetricToneKey, MetricTone>> = Object.freeze({
  info: { label: "Dato base", color: "#00D4AA", bg: "rgba(36,63,143,0.075)", border: "rgba(36,63,143,0.20)" },
  stable: { label: "En rango", color: "#0F6E56", bg: "rgba(29,158,117,0.09)", border: "rgba(29,158,117,0.25)" },
  tune: { label: "Afinar", color: "#8A6D39", bg: "rgba(184,154,106,0.14)", border: "rgba(184,154,106,0.32)" },
  risk: { label: "Cuidado", color: "#934747", bg: "rgba(184,92,92,0.105)", border: "rgba(184,92,92,0.30)" },
});

export type PhaseBandKey = "digestion" | "glucose" | "ketosis" | "autophagy" | "deep";

/**
 * A stretch of the fast in hours. The rgb triple is bare, so it has to be wrapped in rgb() or
 * rgba() to become a CSS colour.
 */
export interface PhaseBand {
  key: PhaseBandKey;
  from: number;
  to: number;
  /** "r,g,b" */
  rgb: string;
}

/**
 * Ascending and without gaps: each band ends where the next begins. Hour 12 is thus both the end
 * of glucose and the start of ketosis, so a lookup must treat one edge as exclusive. The 999 keeps
 * the last band open for long fasts.
 */
export const PhaseBands: readonly PhaseBand[] = Object.freeze([
  { key: "digestion", from: 0, to: 4, rgb: "203,213,225" },
  { key: "glucose", from: 4, to: 12, rgb: "0,212,170" },
  { key: "ketosis", from: 12, to: 24, rgb: "255,183,77" },
  { key: "autophagy", from: 24, to: 36, rgb: "249,115,22" },
  { key: "deep", from: 36, to: 999, rgb: "225,29,72" },
]);
