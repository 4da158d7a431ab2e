// Small helpers of the navigation dashboard: day keys, time and meal-clock
// arithmetic, pickers over the copy, body tones, levels, engine outcomes and the
// sensor-clock tip. Plain functions of their arguments and of device storage.

import { localStore, readText, writeText } from "../../platform/storage";
import { formatClockSeconds } from "../../core/clockDigits";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { buildXpAwardKey, toLocalDateKey } from "../../records/xpEngine";
import { clampFastHours, fastingStageLabel, weekDateKeys, weekStartMonday } from "../../instruments/fastingDayStats";
import { toLenientNumber } from "../../instruments/engineInputs";
import { parseMealClock } from "../engineInputHelpers";
import type { SessionRecoveryResult } from "../sessionRecovery";
import type { SettledEngineResult } from "../engineFailures";
import {
  LAST_MEAL_AT_KEY,
  MAX_FAST_HOURS,
  MONTE_CARLO_CACHE_KEY_PREFIX,
  PhaseBands,
  SENSOR_CLOCK_TIP_DISMISSED_KEY,
  SENSOR_CLOCK_TIP_SHOWN_KEY,
  type MetricToneKey,
  type PhaseBand,
} from "./dashboardConstants";

export { goalPersonalizationCopy, normalizeGoalProfile } from "./goalProfile";

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// ---- storage, time and text ------------------------------------------------------------

export function todayDayKey(now: number = Date.now()): string {
  // The key is taken from the local calendar day, so a moment just after local midnight already
  // belongs to the new day even if the UTC date has not changed.
  return toLocalDateKey(new Date(now));
}

export function nowIso(now: number = Date.now()): string {
  return new Date(now).toISOString();
}

/**
 * A week is named by the day key of its Monday, so two dates share a key when weekStartMonday
 * gives them the same day.
 */
export function weekKey(date: Date = new Date()): string {
  return toLocalDateKey(weekStartMonday(date));
}

/**
 * Counts calendar weeks from the Monday of the starting week, not seven-day spans from the start
 * itself: a cycle begun on a Sunday is in week 2 the next day.
 */
export function activeWeekNumber(date: Date = new Date()): number {
  // A missing value becomes an empty text, which Number reads as 0; the check below then answers
  // week 1.
  const started = Number(readText(localStore(), "ivu_data_cycle_started_at") ?? "");
  if (!Number.isFinite(started) || started <= 0) return 1;
  const startMonday = weekStartMonday(new Date(started));
  const thisMonday = weekStartMonday(date);
  // whole days between local midnights, so a summer-time change does not shift a week
  const days = Math.round((thisMonday.getTime() - startMonday.getTime()) / DAY_MS);
  // 13 days between the Mondays would still be week 2 (floor 1.86 + 1). A start later than the
  // given date makes the count negative, and the lower bound turns that into week 1.
  return Math.max(1, Math.floor(days / 7) + 1);
}

/**
 * Null means "no number given", which callers keep apart from a real 0. Types other than number
 * and string are refused before conversion, because Number(true) would be 1 and Number([]) would
 * be 0.
 */
export function parseOptionalNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The fallback replaces a missing or unreadable value, not a zero: numberOr("0", 5) is 0.
 */
export function numberOr(value: unknown, fallback = 0): number {
  return parseOptionalNumber(value) ?? fallback;
}

/**
 * An unreadable value gives the lower bound, so a caller gets a number inside the range instead of
 * NaN.
 */
export function clampNumber(value: unknown, min: number, max: number): number {
  const number = parseOptionalNumber(value);
  if (number === null) return min;
  return Math.min(max, Math.max(min, number));
}

export function normalizeSpaces(text: unknown): string {
  return typeof text === "string" ? text.replace(/\s+/g, " ").trim() : "";
}

/**
 * Compares texts without regard to case or spacing and keeps the first spelling. Blanks and
 * repeats are dropped before the cut, so they take none of the places: "Drink water", " drink
 * WATER ", "", "Rest" gives "Drink water Rest".
 */
export function joinDistinctTexts(texts: readonly unknown[], max = 4): string {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const raw of texts) {
    const text = normalizeSpaces(raw);
    if (text === "" || seen.has(text.toLowerCase())) continue;
    seen.add(text.toLowerCase());
    kept.push(text);
  }
  return kept.slice(0, max).join(" ");
}

// ---- fasting time and meal clock -------------------------------------------------------

export function hoursSince(timeMs: unknown, now: number = Date.now()): number {
  // Number turns null and an empty text into 0, so the check below covers an unset start as well
  // as an unreadable one.
  const time = Number(timeMs);
  if (!Number.isFinite(time) || time <= 0) return 0;
  return clampFastHours((now - time) / HOUR_MS);
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Works in whole seconds, cut down and not rounded, so the clock does not run ahead. A start in
 * the future shows zero, and a very old one stops at MAX_FAST_HOURS.
 */
export function formatElapsedClock(timeMs: unknown, now: number = Date.now()): string {
  const time = Number(timeMs);
  if (!Number.isFinite(time) || time <= 0) return "00:00:00";
  return formatClockSeconds(Math.min(MAX_FAST_HOURS * 3600, Math.max(0, Math.floor((now - time) / 1000))));
}

export function formatHoursMinutes(hours: unknown): string {
  const value = Number(hours);
  const safe = Number.isFinite(value) && value > 0 ? value : 0;
  let whole = Math.floor(safe);
  let minutes = Math.round((safe - whole) * 60);
  // Rounding can fill the hour: 1.995 h leaves 0.995 * 60 = 59.7, which rounds to 60. Without the
  // carry the text would read "1 h 60 min" instead of "2 h".
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  if (whole === 0) return `${minutes} min`;
  return minutes === 0 ? `${whole} h` : `${whole} h ${minutes} min`;
}

/**
 * Local 24-hour time with two digits in both parts. matchingMealTimestamp compares this exact form
 * with the meal clock, so a change of format here would stop stored times from matching.
 */
export function formatClockTime(time: number = Date.now()): string {
  const date = new Date(time);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * The stored meal time counts only while it can still describe the current fast: not in the
 * future, not older than MAX_FAST_HOURS and, when a clock is given, showing the same hour and
 * minute. Without a clock the age alone decides.
 */
export function matchingMealTimestamp(clock?: string | null, now: number = Date.now()): number | null {
  const stored = Number(readText(localStore(), LAST_MEAL_AT_KEY) ?? "");
  if (!Number.isFinite(stored) || stored <= 0) return null;
  const age = now - stored;
  if (age < 0 || age > MAX_FAST_HOURS * HOUR_MS) return null;
  if (typeof clock === "string" && clock !== "" && formatClockTime(stored) !== clock) return null;
  return stored;
}

/**
 * Prefers the stored moment, because a bare clock time carries no date and can reach back only
 * about a day. The clock is used when no stored moment matches it.
 */
export function hoursSinceMealClock(clock: string, now: number = Date.now()): number {
  const matching = matchingMealTimestamp(clock, now);
  if (matching !== null) return hoursSince(matching, now);
  // A blank clock has to stop here: both its parts would convert to 0 and be taken for midnight.
  if (typeof clock !== "string" || clock.trim() === "") return 0;
  const [hourText = "", minuteText = ""] = clock.split(":");
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return 0;
  // Starts from today's date at that clock time. With no stored moment, at 20:10 a clock of 20:00
  // is only 10 minutes old, so it is moved to yesterday and gives about 24.17 h before the clamp;
  // at 20:30 it stays today and gives 0.5 h.
  const candidate = new Date(now);
  candidate.setHours(hour, minute, 0, 0);
  // less than half an hour ago (the future included) means yesterday's clock
  if (now - candidate.getTime() < 0.5 * HOUR_MS) candidate.setDate(candidate.getDate() - 1);
  return clampFastHours((now - candidate.getTime()) / HOUR_MS);
}

/** The estimated hours while no fast runs: from the meal clock, but not back past the end of the last recorded fast. */
export function idleFastingHours(clock: string, lastFastEnd: number, now: number = Date.now()): number {
  const fromMeal = hoursSinceMealClock(clock, now);
  // The negated comparison also catches NaN, so an unknown end of the last fast leaves the meal
  // estimate as it is, as does an end in the future.
  if (!(lastFastEnd > 0) || lastFastEnd > now) return fromMeal;
  return Math.min(fromMeal, hoursSince(lastFastEnd, now));
}

/**
 * The stored moment wins while it matches the clock; otherwise parseMealClock works the time out
 * from the text.
 */
export function resolveMealTimestamp(clock: string, now: number = Date.now()): number {
  return matchingMealTimestamp(clock, now) ?? parseMealClock(clock, now);
}

export { protocolHours } from "../../records/windowInForce";

/**
 * Takes the entry at the position of the first limit above the hours, or the one after the last
 * limit. The list therefore needs one entry more than there are limits, and the limits must rise.
 * A value equal to a limit belongs to the next entry: 16 with 12, 16, 18 gives index 2.
 */
function pickByThresholds<T>(list: readonly T[], hours: unknown, thresholds: readonly number[]): T {
  const value = Number(hours);
  const safe = Number.isFinite(value) ? value : 0;
  const index = thresholds.findIndex((limit) => safe < limit);
  return list[index < 0 ? thresholds.length : index];
}

/**
 * Needs five texts for its four limits; a shorter list yields an empty text through the fallback,
 * not undefined.
 */
export function fastingStatusText(hours: unknown, copy: { fastingStatus: readonly string[] }): string {
  return pickByThresholds(copy.fastingStatus, hours, [12, 16, 18, 20]) ?? "";
}

export function fastMotivationText(hours: unknown, copy: { fastMotivation: readonly string[] }): string {
  return pickByThresholds(copy.fastMotivation, hours, [12, 16, 18]) ?? "";
}

/**
 * Bands include their start and exclude their end, so a boundary hour falls in the later of two
 * adjoining bands. Hours that no band covers get the first band.
 */
export function findPhaseBand(hours: unknown): PhaseBand {
  const value = Number(hours);
  const safe = Number.isFinite(value) ? value : 0;
  return PhaseBands.find((band) => band.from <= safe && safe < band.to) ?? PhaseBands[0];
}

export function phaseLabelForHours(hours: unknown, copy: { phases?: readonly string[] } | null): string {
  return fastingStageLabel(hours, copy?.phases ?? null);
}

/**
 * A reward counts as claimed if any of three keys holds "true": the award for this target, the
 * 16-hour award of the same day, or the ivu_reto_diario key. A 16-hour award thus covers an
 * 18-hour target too. A missing or non-positive target is read as 16, and 17.6 as 18.
 */
export function isDailyFastRewardClaimed(targetHours: unknown, dayKey: string = todayDayKey()): boolean {
  const target = Number(targetHours);
  const h = Number.isFinite(target) && target > 0 ? Math.round(target) : 16;
  const store = localStore();
  return [
    buildXpAwardKey(`fast.daily_${h}h`, dayKey),
    buildXpAwardKey("fast.daily_16h", dayKey),
    `ivu_reto_diario_${h}h_${dayKey}`,
  ].some((key) => readText(store, key) === "true");
}

/**
 * Days with no stored level are simply not counted, so 0 can also mean that nothing was recorded
 * that week.
 */
export function countLowSugarDays(date: Date = new Date()): number {
  const store = localStore();
  return weekDateKeys(date).filter((day) => readText(store, `ivu_sugar_${day}`) === "low").length;
}

// ---- body, meal and level --------------------------------------------------------------

export function computeBmi(weightKg: unknown, heightCm: unknown): number | null {
  const weight = toLenientNumber(weightKg);
  const height = toLenientNumber(heightCm);
  if (!(weight > 0) || !(height > 0)) return null;
  return weight / (height / 100) ** 2;
}

export function bmiTone(bmi: unknown): MetricToneKey {
  const value = Number(bmi);
  if (!Number.isFinite(value) || value <= 0) return "info";
  // Both outer ranges are tested first; otherwise a value of 32 would stop at the 25 limit and be
  // shown as "tune". The limits themselves fall upwards: 18.5 is "stable", 25 is "tune" and 30 is
  // "risk".
  if (value < 18.5 || value >= 30) return "risk";
  if (value >= 25) return "tune";
  return "stable";
}

/**
 * Both measures must be in the same unit, since only their ratio is used: 85 over 170 is 0.5 and
 * already "tune". A missing measure gives the neutral "info".
 */
export function waistToHeightTone(waist: unknown, height: unknown): MetricToneKey {
  const w = toLenientNumber(waist);
  const h = toLenientNumber(height);
  if (!(w > 0) || !(h > 0)) return "info";
  const ratio = w / h;
  if (ratio >= 0.6) return "risk";
  if (ratio >= 0.5) return "tune";
  return "stable";
}

export type SugarLevel = "low" | "moderate" | "high" | "unknown";

/**
 * Both limits belong to the middle: 25 g and 50 g are "moderate". No value is "unknown", so a
 * missing entry is not mistaken for 0 g, which is "low".
 */
export function classifySugarGrams(grams: unknown): SugarLevel {
  const value = parseOptionalNumber(grams);
  if (value === null) return "unknown";
  if (value < 25) return "low";
  if (value > 50) return "high";
  return "moderate";
}

/**
 * As with sugar, the limits 30 and 45 themselves count as "mid".
 */
export function classifyMacroLevel(value: unknown): "low" | "mid" | "high" | "unknown" {
  const number = parseOptionalNumber(value);
  if (number === null) return "unknown";
  if (number < 30) return "low";
  if (number > 45) return "high";
  return "mid";
}

/**
 * "moderate", "unknown" and unrecognised levels share the middle score, so a missing meal entry
 * neither raises nor lowers it.
 */
export function sugarLevelScore(level: unknown): number {
  if (level === "low") return 0.82;
  if (level === "high") return 0.38;
  return 0.62;
}

type HoursText = string | ((hours: string) => string);

/**
 * The hours are rounded to one decimal before formatting, so 13.26 becomes 13.3 in the digits of
 * the language. A text may be a function or a template in which each {hours} is replaced; a
 * missing one gives an empty text.
 */
function applyHours(entry: HoursText | undefined, hours: number, lang: string): string {
  const text = formatLocaleNumber(Math.round((Number.isFinite(hours) ? hours : 0) * 10) / 10, lang, 1) || "0";
  if (typeof entry === "function") return entry(text);
  return typeof entry === "string" ? entry.replace(/\{hours\}/g, text) : "";
}

export interface PathCoachTexts {
  before12?: HoursText;
  before16?: HoursText;
  metabolic?: HoursText;
  longevity?: HoursText;
  default?: HoursText;
}

/**
 * The hours decide before the path does: at 14 h the "metabolic" path still gets before16, and the
 * path matters from 16 h on.
 */
export function pathCoachText(path: unknown, hours: unknown, copy: { pathCoach?: PathCoachTexts }, lang = "es"): string {
  const texts = copy.pathCoach ?? {};
  const value = Number(hours);
  const h = Number.isFinite(value) ? value : 0;
  if (h < 12) return applyHours(texts.before12, h, lang);
  if (h < 16) return applyHours(texts.before16, h, lang);
  if (path === "metabolic") return applyHours(texts.metabolic, h, lang);
  if (path === "longevity") return applyHours(texts.longevity, h, lang);
  return applyHours(texts.default, h, lang);
}

export function moodCoachText(mood: unknown, copy: { moodCoach?: Record<string, string> }): string {
  const texts = copy.moodCoach ?? {};
  const key = typeof mood === "string" ? mood : "";
  // The own-property check keeps a mood such as "constructor" from picking up something inherited
  // from Object; it gets the neutral text like other unknown moods.
  return (Object.hasOwn(texts, key) ? texts[key] : texts.neutral) ?? "";
}

export interface LevelEntry {
  id: string;
  min: number;
  next?: number | null;
  name: string;
  description: string;
}

export interface LevelProgress extends LevelEntry {
  progress: number;
}

/**
 * The last level whose min is reached wins, so the levels must be listed by rising min. Points
 * below the first min still give the first level, with progress held at 0.
 */
export function levelForXp(xp: unknown, copy: { levels?: readonly LevelEntry[] }): LevelProgress | null {
  const levels = copy.levels ?? [];
  if (levels.length === 0) return null;
  const points = numberOr(xp, 0);
  let chosen = levels[0];
  for (const level of levels) if (level.min <= points) chosen = level;
  // With min 100, next 300 and 150 points the progress is 50 / 200 = 25 percent. A level with no
  // next, or one not above its min, counts as full, which also avoids a division by zero.
  const next = parseOptionalNumber(chosen.next);
  const progress =
    next === null || next <= chosen.min ? 100 : clampNumber(((points - chosen.min) / (next - chosen.min)) * 100, 0, 100);
  return { ...chosen, progress };
}

export function weeklyRewardText(count: unknown, copy: { weeklyRewards?: readonly string[] }): string {
  const list = copy.weeklyRewards ?? [];
  const value = numberOr(count, 0);
  const index = value <= 1 ? 0 : value === 2 ? 1 : 2;
  return list[index] ?? "";
}

// ---- engine ----------------------------------------------------------------------------

/** A failed engine answer, or a request that got none (status 0). */
export class EngineHttpError extends Error {
  readonly status: number;
  constructor(status: number, message = `engine_http_${status}`) {
    super(message);
    this.status = status;
  }
}

/** The parsed JSON of a 2xx answer; otherwise a failure carrying the status (0 for a body that is not JSON). */
export async function readEngineJson(response: Response): Promise<unknown> {
  // The status is tested before the body is read, so an error page is reported by its status and
  // not as bad JSON.
  if (response.status < 200 || response.status > 299) throw new EngineHttpError(response.status);
  try {
    return await response.json();
  } catch {
    // Also reached when the body breaks off while being read, because json() rejects for that too.
    throw new EngineHttpError(0, "engine_body_not_json");
  }
}

/**
 * Recognises a settled request that was rejected with status 423. The reason may be any thrown
 * value, hence the careful read of its status.
 */
export function isPolicyFrozen(outcome: SettledEngineResult | null | undefined): boolean {
  if (!outcome || outcome.status !== "rejected") return false;
  const reason = outcome.reason as { status?: unknown } | null;
  return Number(reason?.status) === 423;
}

export type ResolvedEngineMode = "remote" | "policy_limited" | "partial" | "local";

export function resolveEngineMode(
  hasNavigate: boolean,
  navigateFrozen: boolean,
  hasRecalculate: boolean,
  hasMonteCarlo: boolean,
): ResolvedEngineMode {
  // The order is the ranking, and the recalculation is required for both upper modes. Navigate
  // without it does not count towards "partial": alone it gives "local", while a Monte Carlo
  // result alone does give "partial".
  if (hasNavigate && hasRecalculate) return "remote";
  if (navigateFrozen && hasRecalculate) return "policy_limited";
  if (hasRecalculate || hasMonteCarlo) return "partial";
  return "local";
}

/**
 * Network signs are looked at before the status, so a failure at the health stage is "network"
 * even with a 503. What fits neither test, an absent result included, is "auth".
 */
export function recoveryFailureReason(result: Partial<SessionRecoveryResult> | null | undefined): "network" | "server" | "auth" {
  if (result?.stage === "health" || String(result?.reason ?? "").includes("network")) return "network";
  if (Number(result?.status) >= 500) return "server";
  return "auth";
}

/**
 * Accepts exactly the three words recoveryFailureReason can return; another reason, or none, is
 * not retryable.
 */
export function isRetryableFailure(reason: unknown): boolean {
  const text = typeof reason === "string" ? reason.trim() : "";
  return text === "auth" || text === "network" || text === "server";
}

/**
 * Any one of the three fields is enough, so the gate holds even when the others are absent or say
 * otherwise.
 */
export function isRdSafetyGateActive(state: Record<string, unknown> | null | undefined): boolean {
  if (!state) return false;
  return (
    state.diminishing_returns === "safety_flattened" ||
    state.protocol_mode === "safety_reserve" ||
    state.rd_status === "negative_return" ||
    state.rd_status === "severe_negative_return"
  );
}

/**
 * The account is part of the key, so results cached under one account are not read under another;
 * without an account they are kept under "device".
 */
export function buildMonteCarloCacheKey(): string {
  const account = (readText(localStore(), "ivu_account_id") ?? "").trim();
  return `${MONTE_CARLO_CACHE_KEY_PREFIX}:${account === "" ? "device" : account}`;
}

// ---- coach text ------------------------------------------------------------------------

export interface FallbackCoachInput {
  momentZero: boolean;
  prolonged: boolean;
  momentZeroText?: string;
  prolongedText?: string;
  safetyText?: string;
  lossText?: string;
  previousSignalText?: string;
  goalText?: string;
  historyText?: string;
  sugarText?: string;
  pathText?: string;
  moodText?: string;
}

/**
 * The two special states replace the whole text, moment zero first, and do not fall through when
 * their own text is missing. Otherwise the order of the list is the priority: with the first four
 * texts present and distinct, sugar, path and mood are left out.
 */
export function composeFallbackCoachText(input: FallbackCoachInput): string {
  if (input.momentZero) return normalizeSpaces(input.momentZeroText);
  if (input.prolonged) return normalizeSpaces(input.prolongedText);
  return joinDistinctTexts(
    [
      input.safetyText,
      input.lossText,
      input.previousSignalText,
      input.goalText,
      input.historyText,
      input.sugarText,
      input.pathText,
      input.moodText,
    ],
    4,
  );
}

// ---- sensor-clock tip ------------------------------------------------------------------

export function isSensorClockTipShown(): boolean {
  const store = localStore();
  return readText(store, SENSOR_CLOCK_TIP_SHOWN_KEY) === "1" || readText(store, SENSOR_CLOCK_TIP_DISMISSED_KEY) === "1";
}

export function markSensorClockTipShown(): void {
  writeText(localStore(), SENSOR_CLOCK_TIP_SHOWN_KEY, "1");
}

export function dismissSensorClockTip(): void {
  const store = localStore();
  writeText(store, SENSOR_CLOCK_TIP_DISMISSED_KEY, "1");
  writeText(store, SENSOR_CLOCK_TIP_SHOWN_KEY, "1");
}
