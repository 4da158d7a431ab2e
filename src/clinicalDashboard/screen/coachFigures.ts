// The coach's small readings of the dashboard's values, shared by the chat's
// turns, the coach slide and the presentation. Apart from the presentation, so
// the screen's own code reads them without bringing the presentation's builders.

import type { NavigationCoachStatus } from "../../coach/coachStatus";
import type { GoalDiscount } from "../../instruments/arrivalEstimates";

export const DEFAULT_TARGET_WINDOW_HOURS = 16;
export const MAX_CHAT_PROMPTS = 3;

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

const nonEmpty = (value: string | null | undefined): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

/** The goal discount's days off; 0 and absent both mean none. */
export function historyDaysOffOf(goalDiscount: Pick<GoalDiscount, "daysOff"> | null): number | null {
  return isPositive(goalDiscount?.daysOff) ? goalDiscount.daysOff : null;
}

/** The window the coach talks about: the effective one, else the recommended one, else 16 h. */
export function coachTargetWindow(effectiveWindow: number | null, recommendedWindow: number | null): number {
  if (isPositive(effectiveWindow)) return effectiveWindow;
  return isPositive(recommendedWindow) ? recommendedWindow : DEFAULT_TARGET_WINDOW_HOURS;
}

/** Hours with one decimal, 0 when unknown. */
export function coachFastingHoursText(fastingHours: number | null): string {
  return (typeof fastingHours === "number" && Number.isFinite(fastingHours) ? fastingHours : 0).toFixed(1);
}

export function coachNextStep(coachStatus: Pick<NavigationCoachStatus, "nextStep"> | null, actionDetail: string): string {
  return nonEmpty(coachStatus?.nextStep) ?? actionDetail;
}
