// The dashboard's small signals: the daily check-in, alarm symptoms, the fast
// check-ins, the 12 h milestone record, the milestone tooltip and the clock
// notification request.

import { buildAuthHeaders, fetchWithTimeout } from "../../core/backend/backendAccess";
import { localStore, readText, writeText } from "../../platform/storage";
import { recordFastCheckinAnsweredShadow } from "../../records/ledger/fastEmitters";
import { clearAlarmSymptom, reportAlarmSymptom } from "../../instruments/alarmSymptom";
import { saveDailyCheckin } from "../../instruments/dailySignal";
import { findDueCheckinHour, recordFastCheckin } from "../fastCheckins";
import { buildClockNotificationsUrl, type ClockNotification } from "../clockNotifications";
import type { DashboardState } from "./dashboardState";
import { LAST_MEAL_AT_KEY, MILESTONE_HOURS } from "./dashboardConstants";
import { hoursSince } from "./dashboardHelpers";
import { SURFACE, type HandlerResult, type XpFlashKindName } from "./fastHandlers";

/**
 * `now` and the XP callbacks are passed in, so the handler needs no clock or screen of its own.
 * `readXp` is called only after a save that paid.
 */
export interface SignalContext {
  state: DashboardState;
  signalType: string;
  goalProfile: string;
  effectiveTargetHours: number;
  now: number;
  flashXp: (points: number, kind: XpFlashKindName) => void;
  readXp: () => number;
}

/**
 * Null means there is nothing to change: no draft chosen, the day already answered, or no record
 * returned by the save. Otherwise the caller merges the patch, which holds either the saved record
 * or the failure flag.
 */
export function handleSaveSignal(ctx: SignalContext): HandlerResult | null {
  const { state } = ctx;
  if (state.signalDraft === "" || state.todaysSignal?.date === state.dayKey) return null;
  let saved: ReturnType<typeof saveDailyCheckin>;
  try {
    saved = saveDailyCheckin(
      {
        dateKey: state.dayKey,
        type: ctx.signalType,
        value: state.signalDraft,
        goalProfile: ctx.goalProfile,
        targetHours: ctx.effectiveTargetHours,
        actualFastHours: state.fastingHours,
      },
      ctx.now,
    );
  } catch {
    // the store refused the answer: it stays chosen on the card, which says so
    return { patch: { signalSaveFailed: true } };
  }
  if (!saved) return null;
  const patch: Partial<DashboardState> = { todaysSignal: saved.record, signalSaveFailed: false };
  // A save that pays nothing, such as one on a day already paid, leaves the shown XP alone and
  // flashes nothing. The total is read after the save so that it can include the points just paid.
  if (saved.paid > 0) {
    patch.xpPoints = ctx.readXp();
    ctx.flashXp(saved.paid, "signal");
  }
  return { patch };
}

/**
 * Both counters go up even when the report is refused; only `symptomReportFailed` tells the two
 * outcomes apart.
 */
export function handleReportSymptom(state: DashboardState, symptom: string, now: number): HandlerResult {
  const accepted = reportAlarmSymptom(symptom, now);
  return {
    patch: {
      symptomReportFailed: !accepted,
      symptomVersion: state.symptomVersion + 1,
      engineRefreshTick: state.engineRefreshTick + 1,
    },
  };
}

/**
 * Clearing also drops the failure notice of an earlier refused report, and raises the same two
 * counters as a report does.
 */
export function handleClearSymptom(state: DashboardState): HandlerResult {
  clearAlarmSymptom();
  return {
    patch: {
      symptomReportFailed: false,
      symptomVersion: state.symptomVersion + 1,
      engineRefreshTick: state.engineRefreshTick + 1,
    },
  };
}

/** The due fast check-in hour, none without a running fast. */
export function dueCheckinHour(state: Pick<DashboardState, "activeFastStart" | "fastingHours">, displayTargetHours: number): number | null {
  if (state.activeFastStart === "") return null;
  return findDueCheckinHour(state.fastingHours, displayTargetHours, state.activeFastStart);
}

/**
 * Files the answer under the fast's start, so answers belong to one fast and a new fast begins
 * with none. The question goes away only through the returned patch; the passed state keeps its
 * pending hour.
 */
export function handleCheckinAnswer(state: DashboardState, effectiveTargetHours: number, now: number): HandlerResult | null {
  const hour = state.pendingCheckinHour;
  if (hour === null || state.activeFastStart === "") return null;
  recordFastCheckin(state.activeFastStart, hour);
  // A target of 0 or less means no usable target, so it is left out instead of being recorded as
  // zero hours.
  recordFastCheckinAnsweredShadow({
    checkinHour: hour,
    answeredAt: now,
    surface: SURFACE,
    targetHours: effectiveTargetHours > 0 ? effectiveTargetHours : undefined,
  });
  return { patch: { pendingCheckinHour: null } };
}

/**
 * The day is part of the key, and that is what makes the milestone once a day: a new day key finds
 * no list and starts empty.
 */
function milestoneKey(dayKey: string): string {
  return `ivu_hitos_notificados_${dayKey}`;
}

/**
 * Missing, broken or non-array content reads as an empty list, and entries that are not numbers
 * are dropped: [12,"14"] gives [12]. A damaged list therefore never throws, but its milestone can
 * be recorded again.
 */
function readMilestones(dayKey: string): number[] {
  try {
    const parsed: unknown = JSON.parse(readText(localStore(), milestoneKey(dayKey)) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter((value): value is number => typeof value === "number") : [];
  } catch {
    return [];
  }
}

/**
 * Records the 12 h milestone of a running fast, once a day. On the first run after
 * opening with a fast under way, the hours are measured from the stored meal time.
 */
export function recordMilestone(
  state: Pick<DashboardState, "activeFastStart" | "fastingHours">,
  dayKey: string,
  firstRun: boolean,
  now: number,
): boolean {
  if (state.activeFastStart === "") return false;
  // A missing key becomes Number(""), which is 0, and other text becomes NaN. Both fail the check
  // below, so the hours then count from the fast's start.
  const lastMealAt = Number(readText(localStore(), LAST_MEAL_AT_KEY) ?? "");
  const hours = firstRun
    ? hoursSince(Number.isFinite(lastMealAt) && lastMealAt > 0 ? lastMealAt : state.activeFastStart, now)
    : state.fastingHours;
  const list = readMilestones(dayKey);
  // The bound is inclusive: 11.9 h records nothing, 12 h does. The list check stops repeats on
  // later runs of the same day.
  if (hours < 12 || list.includes(12)) return false;
  // The earlier entries are written back with the 12, and the write's own result is returned, so
  // true stands for a milestone newly recorded.
  return writeText(localStore(), milestoneKey(dayKey), JSON.stringify([...list, 12]));
}

/**
 * Hours and tooltips are paired by position, so an hour added to `MILESTONE_HOURS` needs its text
 * at the same index of the copy. An hour outside the list, or one without a text, gives an empty
 * string.
 */
export function milestoneTooltipText(hour: number | null, copy: { hitoTooltips: readonly string[] }): string {
  if (hour === null) return "";
  const index = (MILESTONE_HOURS as readonly number[]).indexOf(hour);
  return index < 0 ? "" : (copy.hitoTooltips[index] ?? "");
}

/**
 * With "keep" the list on screen stays as it is; "set" replaces it, and an empty list there clears
 * it.
 */
export type NotificationOutcome = { kind: "keep" } | { kind: "set"; notifications: ClockNotification[] };

/** GET /notifications: a non-2xx answer keeps what is shown, a failure clears it. */
export async function fetchClockNotifications(hours: number, lang: string, signal?: AbortSignal): Promise<NotificationOutcome> {
  // The body is parsed inside the try as well, so a 2xx answer that is not valid JSON counts as a
  // failure and clears the list.
  try {
    const response = await fetchWithTimeout(buildClockNotificationsUrl(hours, lang), {
      headers: buildAuthHeaders(),
      signal,
    });
    if (response.status < 200 || response.status > 299) return { kind: "keep" };
    const body = (await response.json()) as { active_notifications?: unknown };
    const list = Array.isArray(body?.active_notifications) ? body.active_notifications : [];
    // At most one notification is passed on. If the first entry is not an object the result is
    // empty, even when later entries would be usable.
    const first = list[0];
    return { kind: "set", notifications: first && typeof first === "object" ? [first as ClockNotification] : [] };
  } catch {
    return { kind: "set", notifications: [] };
  }
}
