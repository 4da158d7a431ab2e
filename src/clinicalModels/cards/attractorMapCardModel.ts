// What the attractor map card shows of its model: the state cells, the
// fasting-memory line, the scenario, range and maneuver tiles and the
// summary. Locally estimated day counts are never shown, only remote ones.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import type { AttractorManeuver, AttractorMapModel, AttractorTargetRange, ProjectionFanDays } from "../attractorMap";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import type { FastingExposureState } from "../fastingExposure";
import type { AttractorMapTexts, FastingMemoryTexts, HelpRow, LabelTable } from "./attractorMapCopy";

const { red, blue, warn } = CLINICAL_PALETTE;

/**
 * Refuses NaN, the infinities and numeric strings such as "5", so what passes can be compared and
 * formatted without further checks.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * An unknown value is shown as its own key, and null or undefined as an empty string. The
 * own-property check matters for keys such as "constructor", which a plain lookup would find on
 * the prototype and return as a function.
 */
function labelOf(table: LabelTable | undefined, value: unknown): string {
  const key = String(value ?? "");
  return table && Object.hasOwn(table, key) ? table[key] : key;
}

export function loadText(model: Pick<AttractorMapModel, "load">, copy: AttractorMapTexts, lang = "es"): string {
  return isFiniteNumber(model.load) ? `${formatLocaleNumber(model.load, lang, 2)}%` : copy.loadPending || "--";
}

/**
 * A force of 0 is a reading and is written out over 10; the dashes stand for a value that is
 * missing or not finite.
 */
export function forceText(windowForce: unknown, lang = "es"): string {
  return isFiniteNumber(windowForce) ? `${formatLocaleNumber(windowForce, lang, 2)}/10` : "--";
}

/**
 * The gate for showing day counts. The source must be the remote one, both ends finite and the
 * conservative end strictly later: 30 to 45 passes, 30 to 30 does not.
 */
export function isRemoteFan(fan: Partial<ProjectionFanDays> | null | undefined): boolean {
  return (
    fan?.source === "remote_montecarlo" &&
    isFiniteNumber(fan.optimistic) &&
    isFiniteNumber(fan.conservative) &&
    fan.conservative - fan.optimistic > 0
  );
}

/**
 * Ends are rounded to whole days, so 30.4 and 44.6 give "30–45d". The non-null assertions hold
 * because isRemoteFan has already refused a missing fan.
 */
export function fanText(fan: Partial<ProjectionFanDays> | null | undefined): string {
  if (!isRemoteFan(fan)) return "--";
  return `${Math.round(fan!.optimistic as number)}–${Math.round(fan!.conservative as number)}d`;
}

/**
 * Uses the same test as fanText, so the heading and the figure beside it switch together.
 */
export function daysLabel(model: Pick<AttractorMapModel, "projectionFanDays">, copy: AttractorMapTexts): string {
  return isRemoteFan(model.projectionFanDays) ? copy.frontierCrossing : copy.projectedDays;
}

export interface StateCell {
  id: string;
  label: string;
  value: string;
  color: string;
}

/**
 * Both limits are exclusive: 42 is still blue, 43 warns, 85 still warns and 86 is red. A missing
 * value counts as 0, matching the "0°" that the curvature cell then shows.
 */
export function curvatureColor(curvature: unknown): string {
  const value = isFiniteNumber(curvature) ? curvature : 0;
  return value > 85 ? red : value > 42 ? warn : blue;
}

/**
 * Each cell's colour is chosen from the raw model value and not from the translated label, so a
 * new wording cannot change it. The days cell takes its colour from `projectedDays` and its text
 * from the fan: 121 days warn, 120 do not, even when the text is "--".
 */
export function buildStateCells(model: AttractorMapModel, copy: AttractorMapTexts, lang = "es"): StateCell[] {
  return [
    { id: "load", label: copy.load, value: loadText(model, copy, lang), color: warn },
    { id: "force", label: copy.force, value: forceText(model.windowForce, lang), color: blue },
    { id: "correlation", label: copy.correlation, value: labelOf(copy.correlationStates, model.correlation), color: model.correlation === "acute" ? red : warn },
    { id: "basin", label: copy.basin, value: labelOf(copy.basinStates, model.basin), color: model.basin === "functional" ? blue : warn },
    { id: "rdDecision", label: copy.rdDecision, value: labelOf(copy.rdDecisions, model.rdDecision), color: model.rdDecision === "wait_labs" ? red : warn },
    { id: "quality", label: copy.quality, value: labelOf(copy.qualityStates, model.quality), color: model.quality === "strong" ? blue : warn },
    { id: "curvature", label: copy.curvature, value: `${isFiniteNumber(model.curvature) ? model.curvature : 0}°`, color: curvatureColor(model.curvature) },
    {
      id: "days",
      label: daysLabel(model, copy),
      value: fanText(model.projectionFanDays),
      color: isFiniteNumber(model.projectedDays) && model.projectedDays > 120 ? warn : blue,
    },
  ];
}

/**
 * Tries the sources from most to least detailed. No sessions gives the "none" text, at least one
 * segment gives the full summary, and otherwise the timer totals are used.
 */
export function fastingMemoryLine(exposure: Partial<FastingExposureState> | null | undefined, copy: FastingMemoryTexts): string {
  const sessions = isFiniteNumber(exposure?.fasting_sessions_count) ? exposure.fasting_sessions_count : 0;
  if (sessions <= 0) return copy.none;
  if (isFiniteNumber(exposure?.segment_count) && exposure.segment_count > 0) {
    return copy.summary(sessions, exposure.effective_hours_after_12 ?? 0, exposure.challenge_count ?? 0);
  }
  // Timer fallback: 3 sessions without segments, but a timer with 5 sessions, 0 effective hours
  // and 40 total hours, gives timerOnly(5, 40). Total hours step in when the effective hours are
  // zero or missing.
  const timer = exposure?.timer_totals;
  const timerSessions = isFiniteNumber(timer?.session_count) ? timer.session_count : sessions;
  const effective = isFiniteNumber(timer?.effective_hours_after_12) ? timer.effective_hours_after_12 : 0;
  return copy.timerOnly(timerSessions, effective > 0 ? effective : isFiniteNumber(timer?.total_hours) ? timer.total_hours : 0);
}

export function scenarioView(
  scenario: { id: string; window: number; days: number | null },
  projectedDays: number | null,
  copy: AttractorMapTexts,
): { label: string; window: string; days: string; daysColor: string; current: boolean } {
  // Both counts must be known and the scenario strictly longer: 90 against 60 warns, 60 against 60
  // stays blue. The count steers this colour alone; the text below is "--" in each case, in
  // keeping with the rule on local estimates.
  const longer = isFiniteNumber(scenario.days) && isFiniteNumber(projectedDays) && scenario.days > projectedDays;
  return {
    label: labelOf(copy.scenarioLabels, scenario.id),
    window: `${scenario.window}h`,
    days: "--",
    daysColor: longer ? warn : blue,
    current: scenario.id === "current",
  };
}

/**
 * Compares with null instead of testing for truth, so a minimum of 0 still counts as a span: 0 and
 * 2 give "0-2". If either end is missing the centre is used, then "--". The units "index" and
 * "ratio" are dropped, others follow after a space.
 */
export function targetRangeText(range: Pick<AttractorTargetRange, "min" | "max" | "center" | "unit">): string {
  const hasSpan = range.min !== null && range.min !== undefined && range.max !== null && range.max !== undefined;
  const value = hasSpan ? `${range.min}-${range.max}` : String(range.center ?? "--");
  const unit = typeof range.unit === "string" ? range.unit : "";
  return unit === "" || unit === "index" || unit === "ratio" ? value : `${value} ${unit}`;
}

/**
 * A status other than "blocked" or "recommended" falls to the warning colour. An unknown one is
 * still shown, as its key in capitals.
 */
export function maneuverView(maneuver: Pick<AttractorManeuver, "id" | "windowHours" | "status">, copy: AttractorMapTexts) {
  const color = maneuver.status === "blocked" ? red : maneuver.status === "recommended" ? blue : warn;
  return {
    label: labelOf(copy.maneuverLabels, maneuver.id),
    window: isFiniteNumber(maneuver.windowHours) ? `${maneuver.windowHours}h` : copy.noWindow || "--",
    status: labelOf(copy.maneuverStatuses, maneuver.status).toUpperCase(),
    color,
  };
}

/**
 * Ends with a space because both callers append their own sentence directly.
 */
function windowAndVelocity(model: Pick<AttractorMapModel, "targetWindow" | "vector">, copy: AttractorMapTexts): string {
  return `${copy.windowVector}: ${model.targetWindow}h. ${copy.velocity}: ${model.vector}. `;
}

/**
 * Malformed rows are dropped one by one, so a single bad entry does not cost the rest. If none
 * survive, one technical row is built from the model, and the help is never empty.
 */
export function helpRowsOf(model: Pick<AttractorMapModel, "targetWindow" | "vector">, copy: AttractorMapTexts): HelpRow[] {
  const rows = Array.isArray(copy.helpRows)
    ? copy.helpRows.filter((row) => Array.isArray(row) && typeof row[0] === "string" && typeof row[1] === "string")
    : [];
  return rows.length > 0 ? rows : [[copy.helpTechnical, `${windowAndVelocity(model, copy)}${copy.noClaim}`]];
}

export function helpFooterOf(model: Pick<AttractorMapModel, "targetWindow" | "vector">, copy: AttractorMapTexts): string {
  return `${windowAndVelocity(model, copy)}${copy.trajectoryLegend}`;
}

/**
 * Shares daysLabel and fanText with the days cell, so summary and cell agree, down to the "--"
 * without a remote fan.
 */
export function summaryLineOf(model: AttractorMapModel, copy: AttractorMapTexts): string {
  return `${copy.visibleSummary} ${copy.windowVector}: ${model.targetWindow}h. ${daysLabel(model, copy)}: ${fanText(model.projectionFanDays)}.`;
}
