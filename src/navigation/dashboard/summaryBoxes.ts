// The four summary boxes under the trajectory: starting T0, days to the goal,
// the phase of the effective hours and how fresh the Monte Carlo result is.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { getTrajectoryCopy } from "../../instruments/trajectoryCopy";
import type { BaselineT0Band, TemporalPriorV1 } from "../calibrationPriors";
import { classifyFastingPhase, formatDisplayNumber, formatObservedDate, pickPhaseColor } from "../fastCheckins";

export type SummaryBoxId = "t0" | "goal" | "diagnosis" | "motor";

export interface SummaryBox {
  id: SummaryBoxId;
  label: string;
  value: string;
  sub: string;
  /** The diagnosis box takes the phase colour; the others the accent. */
  color: string | null;
}

export interface ArrivalDaysInput {
  days_p15?: unknown;
  days_p50?: unknown;
  days_p85?: unknown;
}

export interface SummaryBoxesInputs {
  lang?: string;
  navMetrics?: { position_score?: unknown; effective_hours?: unknown };
  arrivalDays?: ArrivalDaysInput | null;
  authority?: { status?: unknown } | null;
  baselineT0?: Partial<BaselineT0Band> | null;
  temporalPrior?: Pick<TemporalPriorV1, "nonresponder_fraction"> | null;
}

const EM_DASH = "—";

/**
 * Blank values are caught before Number(), which turns null and "" into 0 and would pass missing
 * data off as a real figure. Numeric strings are accepted, so "12.5" gives 12.5, while "abc", NaN
 * and Infinity give null.
 */
function finite(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Rounds before formatting, so 748.6 is written as 749, and an unusable value becomes a dash
 * instead of 0.
 */
function roundedDays(value: unknown): string {
  const days = finite(value);
  return days === null ? EM_DASH : formatDisplayNumber(Math.round(days));
}

export function buildSummaryBoxes(inputs: SummaryBoxesInputs): SummaryBox[] {
  const lang = inputs.lang ?? "es";
  const trajectoryCopy = getTrajectoryCopy(lang);
  const copy = trajectoryCopy.summary;
  // days in the unit the chart beside the boxes writes («749j» in French)
  const inDays = (value: unknown) => trajectoryCopy.chart.axisDay(roundedDays(value));
  const baseline = inputs.baselineT0 ?? null;
  const position = finite(inputs.navMetrics?.position_score);
  // Missing hours count as 0 here, unlike the position score, so the diagnosis box still gets a
  // phase and a colour.
  const effective = finite(inputs.navMetrics?.effective_hours) ?? 0;
  const days = inputs.arrivalDays ?? null;
  const p50 = finite(days?.days_p50);
  const fraction = finite(inputs.temporalPrior?.nonresponder_fraction);

  let t0: SummaryBox;
  // The median only decides whether the baseline is used; the box shows the p15–p85 range.
  if (baseline && finite(baseline.t0_p50) !== null) {
    const noLabs = baseline.source === "anthropometric" ? ` · ${copy.t0BaselineNoLab}` : "";
    t0 = {
      id: "t0",
      label: copy.t0BaselineLabel,
      value: `${formatDisplayNumber(baseline.t0_p15, lang)}–${formatDisplayNumber(baseline.t0_p85, lang)}`,
      sub: `${copy.t0BaselineSub(formatObservedDate(baseline.observed_at, lang))}${noLabs}`,
      color: null,
    };
  } else {
    // The test is against null, so a position score of 0 still shows as a score out of 100.
    t0 = { id: "t0", label: copy.t0Label, value: position === null ? EM_DASH : `${formatDisplayNumber(position, lang)}/100`, sub: copy.t0Sub, color: null };
  }

  let goalSub = copy.goalPending;
  // The median gates the whole line: without it the pending text stays, even when p15, p85 or the
  // fraction is present. With it, a missing p15 or p85 shows as a dash in its own place.
  if (p50 !== null) {
    goalSub = `${copy.optimistic} ${inDays(days?.days_p15)} · ${copy.probable} ${inDays(p50)} · ${copy.conservative} ${inDays(days?.days_p85)}`;
    // A fraction of 0.234 is passed on as 23, and a fraction of 0 is still reported.
    if (fraction !== null) goalSub += ` · ${copy.nonResponders(Math.round(fraction * 100))}`;
  }
  // The label follows the presence of the prior, while the value follows the median, so the two
  // can change independently.
  const goal: SummaryBox = {
    id: "goal",
    label: inputs.temporalPrior ? copy.goal90Label : copy.goalLabel,
    value: p50 === null ? EM_DASH : `~${inDays(p50)}`,
    sub: goalSub,
    color: null,
  };

  const phase = classifyFastingPhase(effective);
  const phaseTexts = copy as unknown as Record<string, unknown>;
  // The phase doubles as a key into the copy. Where that key holds no string, the phase's own
  // identifier is shown, so the box is not left blank.
  const phaseText = typeof phaseTexts[phase] === "string" ? (phaseTexts[phase] as string) : phase;
  const diagnosis: SummaryBox = {
    id: "diagnosis",
    label: copy.diagnosisLabel,
    value: phaseText,
    sub: `${copy.effectiveHours} ${formatLocaleNumber(effective, lang, 1) || "0"}h`,
    color: pickPhaseColor(effective),
  };

  const status = inputs.authority?.status;
  // Any status other than the two named, including a missing authority, reads as unavailable.
  const motor: SummaryBox = {
    id: "motor",
    label: copy.motorLabel,
    value: status === "fresh_remote" ? copy.motorFresh : status === "stale_remote" ? copy.motorStale : copy.motorUnavailable,
    sub: copy.motorSub,
    color: null,
  };
  return [t0, goal, diagnosis, motor];
}
