// The route decision (the applied window against today's recommendation on a
// 12–24 h scale) and the three route signal cards of the weekly progress slide.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { nearestFastingWindow } from "../../core/offline/offlineSnapshot";
import { readStoredJson } from "../../core/storage/storedJson";
import { localStore, readText } from "../../platform/storage";
import { fillCoachTemplate } from "../coachLines";
import { isEmptyValue, isRecord, readMergedProfile, toLenientNumber, type StoredRecord } from "../engineReaders";
import type { MetricToneKey } from "./dashboardConstants";
import { countLabMarkers, countRecalibrationSegments, segmentCountText, segmentStateText } from "./dashboardLabHelpers";
import type { DashboardProgressTexts, ForceClass, RdStatusKey, ReturnsKey } from "./dashboardProgressCopy";

/**
 * Marks excess force, a negative RD status and flattened returns; the accent colour below stands
 * for the useful force and an RD status that is not negative.
 */
export const ROUTE_AMBER = "#FFB84D";
export const ROUTE_ACCENT = "#00D4AA";

type ClinicalSignalTexts = DashboardProgressTexts["clinicalSignals"];

/**
 * Fields are unknown because stored or engine values arrive unchecked; buildRouteDecision coerces
 * each one and supplies a fallback, so a caller may leave out what it lacks.
 */
export interface RouteDecisionInputs {
  recommendedWindow?: unknown;
  selectedWindow?: unknown;
  effectiveHours?: unknown;
  rdStatus?: unknown;
  diminishingReturns?: unknown;
  segmentCount?: unknown;
  rdLimited?: boolean;
  /** The language whose decimal separator the hours are written in. */
  lang?: string;
}

/**
 * Ready to draw: hours are whole and at least 1, percentages are clamped, and both keys exist in
 * the copy or are "unknown".
 */
export interface RouteDecision {
  recommended: number;
  selected: number;
  force: ForceClass;
  forceColor: string;
  /** Places on the scale, 0..100 %. */
  selectedPct: number;
  recommendedPct: number;
  rdKey: RdStatusKey;
  returnsKey: ReturnsKey;
  rdColor: string;
  returnsColor: string;
  effectiveText: string;
  segmentLine: string;
}

/**
 * Rounding comes before the zero test, so 0.4 gives null and 0.6 gives 1. A negative number is
 * returned as it is; buildRouteDecision raises it to 1.
 */
function positiveRounded(value: unknown): number | null {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  const rounded = Math.round(number);
  return Number.isFinite(rounded) && rounded !== 0 ? rounded : null;
}

/** Too high above 1.24 × the recommendation, at 24 h or under the RD limit; soft below 0.88 ×. */
export function decideRouteForce(recommended: number, selected: number, rdLimited: boolean): ForceClass {
  const ratio = selected / recommended;
  // The absolute conditions share this first test with the ratio, so a limited route is excess
  // even when the selection is below the recommendation. 24 h against 24 h is excess too, although
  // the ratio is 1.
  if (rdLimited || ratio > 1.24 || selected >= 24) return "excess";
  return ratio < 0.88 ? "soft" : "useful";
}

/**
 * 12 h is 0 %, 18 h is 50 % and 24 h is 100 %; hours outside that span stick to the nearer end.
 */
function scalePct(hours: number): number {
  return Math.min(100, Math.max(0, ((hours - 12) / 12) * 100));
}

/**
 * Looks the trimmed, lower-cased text up among the keys of the copy. Object.hasOwn keeps inherited
 * names such as "constructor" from passing as a known key, so the result can index the texts.
 */
function lowerKey<T extends string>(value: unknown, known: Record<T, string>): T | "unknown" {
  const key = typeof value === "string" && value.trim() !== "" ? value.trim().toLowerCase() : "unknown";
  return Object.hasOwn(known, key) ? (key as T) : "unknown";
}

/** The segment count as text: "No segments", "1 segment", "3 segments". */
export function segmentCountLabel(texts: ClinicalSignalTexts, count: unknown): string {
  return segmentCountText({ ...texts, segmentMany: (n: number) => fillCoachTemplate(texts.segmentMany, { n }) }, count);
}

/** One decimal, a trailing ".0" dropped, in the language's separator: 14.03 → "14h", 14.3 → "14,3h" in Spanish. */
export function formatEffectiveHours(hours: number, lang = "es"): string {
  return `${formatLocaleNumber(Math.round(hours * 10) / 10, lang, 1) || "0"}h`;
}

export function buildRouteDecision(inputs: RouteDecisionInputs, copy: DashboardProgressTexts): RouteDecision {
  // The floor of 1 also protects the division in decideRouteForce, where the recommendation is the
  // divisor.
  const recommended = Math.max(1, positiveRounded(inputs.recommendedWindow) ?? 16);
  // Without a usable selection the recommendation stands in for it, which makes the ratio 1 and,
  // below 24 h and without the RD limit, the force "useful".
  const selected = Math.max(1, positiveRounded(inputs.selectedWindow) ?? recommended);
  // Number turns null into 0 and undefined into NaN; both end as 0 hours, as does a negative
  // value.
  const effectiveRaw = Number(inputs.effectiveHours);
  const effective = Math.max(0, Number.isFinite(effectiveRaw) ? effectiveRaw : 0);
  const force = decideRouteForce(recommended, selected, inputs.rdLimited === true);
  // Colours are decided from the raw text rather than the looked-up key, so a status that merely
  // contains "negative" turns amber even when the copy has no entry for it and the key is
  // "unknown".
  const rawRd = typeof inputs.rdStatus === "string" ? inputs.rdStatus.toLowerCase() : "unknown";
  const rawReturns = typeof inputs.diminishingReturns === "string" ? inputs.diminishingReturns.toLowerCase() : "unknown";
  const segments = Number(inputs.segmentCount);
  const countText = segmentCountLabel(copy.clinicalSignals, inputs.segmentCount);
  // A missing count is NaN and null is 0, so both take the pending sentence; the ready one needs
  // at least one whole segment.
  const segmentTemplate = Number.isFinite(segments) && segments >= 1 ? copy.routeDecision.segmentReady : copy.routeDecision.segmentPending;
  return {
    recommended,
    selected,
    force,
    forceColor: force === "excess" ? ROUTE_AMBER : force === "soft" ? "rgba(255,255,255,0.66)" : ROUTE_ACCENT,
    selectedPct: scalePct(selected),
    recommendedPct: scalePct(recommended),
    rdKey: lowerKey(inputs.rdStatus, copy.routeDecision.rdStates),
    returnsKey: lowerKey(inputs.diminishingReturns, copy.routeDecision.returnStates),
    rdColor: rawRd.includes("negative") ? ROUTE_AMBER : ROUTE_ACCENT,
    returnsColor: rawReturns === "safety_flattened" ? ROUTE_AMBER : "rgba(0,212,170,0.86)",
    effectiveText: formatEffectiveHours(effective, inputs.lang),
    segmentLine: fillCoachTemplate(segmentTemplate, { segments: countText }),
  };
}

/**
 * Texts are already in the user's language, and progress is a percentage. The builder gives eta
 * and note the same sentence on each card.
 */
export interface RouteMetricCard {
  key: "metabolic-state" | "trajectory" | "recalibration";
  label: string;
  value: string;
  state: string;
  tone: MetricToneKey;
  eta: string;
  note: string;
  progress: number;
}

/**
 * Spanish and English names of the same markers, used only to see whether the baseline holds a
 * value; the counting itself is left to countLabMarkers.
 */
const LAB_FIELDS = ["glucose", "glucosa", "insulin", "insulina", "tg", "trigliceridos", "hdl", "ggt"];

/**
 * Anything stored that is not a record becomes an empty one, so callers can read fields and spread
 * the result without a check.
 */
function storedRecord(key: string): StoredRecord {
  const value = readStoredJson<unknown>(key, null);
  return isRecord(value) ? value : {};
}

/** The baseline labs when completed or holding a value; else the basic labs with the latest over them. */
function routeLabSource(): StoredRecord {
  const baseline = storedRecord("ivu_navigation_baseline_labs");
  // The completed flag selects the baseline even when its fields are empty. No markers are then
  // counted from it, and the first card falls to body data instead of to the other stored labs.
  const completed = readText(localStore(), "ivu_navigation_baseline_completed") === "true";
  if (completed || LAB_FIELDS.some((field) => !isEmptyValue(baseline[field]))) return baseline;
  return { ...storedRecord("ivu_labs_basicos"), ...storedRecord("ivu_labs") };
}

/**
 * The first non-empty field decides alone: if it reads as zero or less, later fields and the
 * separate stored key are not tried. That key is consulted only when the profile fields are all
 * empty.
 */
function firstPositive(profile: StoredRecord, fields: readonly string[], localKey: string): boolean {
  const value = fields.map((field) => profile[field]).find((item) => !isEmptyValue(item)) ?? readText(localStore(), localKey);
  return toLenientNumber(value) > 0;
}

/**
 * One positive measure is enough, and the checks stop at the first that succeeds.
 */
function hasBodyData(): boolean {
  const profile = readMergedProfile();
  return (
    firstPositive(profile, ["peso_kg", "weight"], "ivu_weight") ||
    firstPositive(profile, ["cintura_cm", "waist"], "ivu_waist") ||
    firstPositive(profile, ["imc", "bmi"], "ivu_bmi")
  );
}

function routeWindow(targetHours: unknown): number {
  // Joined with || so that 0 or an unreadable target moves on to the stored one, and then to 14.
  const target = toLenientNumber(targetHours) || toLenientNumber(readText(localStore(), "ivu_fasting_target")) || 14;
  // Rounded and raised to at least 1 before snapping to a fasting window: a target of 17 shows as
  // 16.
  return nearestFastingWindow(Math.max(1, Math.round(target)));
}

export interface RouteMetricOptions {
  targetHours?: unknown;
  navState?: { rd_status?: unknown } | null;
}

/**
 * Callers may rely on the order of the result: metabolic state, trajectory, recalibration. Labs,
 * body data, the stored target and the segment count are read from storage on each call, so the
 * cards show the state at that moment.
 */
export function buildRouteMetricCards(copy: DashboardProgressTexts, options: RouteMetricOptions = {}): RouteMetricCard[] {
  const texts = copy.clinicalSignals;
  const withLabs = countLabMarkers(routeLabSource()) > 0;
  // Body data counts only in the absence of labs, and the profile is not read at all when labs are
  // there.
  const withBody = !withLabs && hasBodyData();
  // Hides the browser's global window for the rest of this function.
  const window = routeWindow(options.targetHours);
  const segments = countRecalibrationSegments();
  const status = typeof options.navState?.rd_status === "string" ? options.navState.rd_status.toLowerCase() : "";
  // Recovery outranks the segment count for tone and note but leaves progress alone: with three
  // segments and a negative status the card is "risk" at 100 %.
  const recovery = status.includes("negative") || status === "safety_flattened";
  const baselineNote = withLabs ? texts.baselineReadyNote : withBody ? texts.profileAnchorNote : texts.baselinePendingNote;
  const segmentNote = recovery ? texts.segmentRecoveryNote : segments >= 1 ? texts.segmentReadyNote : texts.segmentPendingNote;
  return [
    {
      key: "metabolic-state",
      label: texts.baselineMetric,
      value: withLabs ? texts.t0Ready : texts.t0Pending,
      state: withLabs ? texts.baselineReadyState : withBody ? texts.profileAnchorState : texts.baselinePendingState,
      tone: withLabs || withBody ? "stable" : "tune",
      eta: baselineNote,
      note: baselineNote,
      progress: withLabs ? 100 : withBody ? 65 : 35,
    },
    {
      key: "trajectory",
      label: texts.windowMetric,
      value: `${window}h`,
      state: texts.windowState,
      tone: "info",
      eta: texts.windowNote,
      note: texts.windowNote,
      progress: Math.min(100, Math.max(20, Math.round((window / 20) * 100))),
    },
    {
      key: "recalibration",
      label: texts.segmentsMetric,
      value: segmentCountLabel(texts, segments),
      state: segmentStateText(texts, status, segments),
      tone: recovery ? "risk" : segments >= 1 ? "stable" : "tune",
      eta: segmentNote,
      note: segmentNote,
      progress: segments >= 2 ? 100 : segments === 1 ? 65 : 15,
    },
  ];
}
