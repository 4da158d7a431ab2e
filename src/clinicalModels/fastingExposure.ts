// The fasting done between lab draws, read from the timer's closed fasts:
// one exposure segment per interval between two dated labs, the momentum
// since the latest lab, and the recent fasts as points on the map plane.
// Exposure is an association in time, never a claim that fasting caused a
// lab change. Pure apart from the clock of the momentum.

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/**
 * Applies whether the length is stated or worked out from the times. A timer left running for ten
 * days adds 96 h and not 240.
 */
const MAX_SESSION_HOURS = 96;

/** A loose number: texts of a number, null/false/blank as 0, true as 1; the fallback for anything else. */
export function toFiniteNumber(value: unknown, fallback: number = 0): number {
  let number: number;
  if (typeof value === "number") number = value;
  else if (value === null || value === false) number = 0;
  else if (value === true) number = 1;
  else if (typeof value === "string") number = value.trim() === "" ? 0 : Number(value.trim());
  else return fallback;
  // Catches text such as "abc", which Number turns into NaN, as well as infinities. Callers pass
  // NaN as the fallback when they must tell a missing value from a real 0.
  return Number.isFinite(number) ? number : fallback;
}

export function clampNumber(value: unknown, min: number, max: number): number {
  // Unreadable input lands on min, while null reads as 0 first and is then limited: between −5 and
  // 9, "x" gives −5 and null gives 0.
  return Math.min(max, Math.max(min, toFiniteNumber(value, min)));
}

/** Half up (toward positive infinity) at n decimals. */
export function roundHalfUp(value: number, decimals: number = 0): number {
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  // Math.round(-0.2) is negative zero. Returning a plain 0 keeps a stray minus sign out of
  // displayed results.
  return rounded === 0 ? 0 : rounded;
}

/** Epoch ms: numbers (and numeric texts) above 1e11 are ms, other numbers seconds; other texts parsed as dates; null otherwise. */
export function parseTimeMs(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    // The limit is strict: 1.7e9 is taken as seconds and becomes 1.7e12, while 1.7e12 stays.
    // Millisecond values from before March 1973 lie below the limit and are read as seconds.
    return value > 1e11 ? value : value * 1000;
  }
  // Texts of ten or more digits go back through the number rule, so "1700000000" means seconds
  // too. Shorter ones such as "2026" are left to Date.parse.
  const text = String(value).trim();
  // a stored start is often epoch ms kept as text (as the running fast's own key holds it)
  if (/^\d{10,}(\.\d+)?$/.test(text)) return parseTimeMs(Number(text));
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

type Entry = Record<string, unknown>;

function asEntry(value: unknown): Entry {
  // Arrays and primitives become an empty record, so the field readers find nothing and their
  // callers need not check the shape first.
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Entry) : {};
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The order of the fields is a priority. The first one that is not blank decides alone: if its
 * text is unreadable the result is null, and later fields are not tried.
 */
function firstTime(entry: Entry, fields: readonly string[]): number | null {
  for (const field of fields) {
    const value = entry[field];
    if (value === null || value === undefined || (typeof value === "string" && value.trim() === "")) continue;
    const time = parseTimeMs(value);
    // a time of 0 counts as missing
    return time === 0 ? null : time;
  }
  return null;
}

export function labObservedAtMs(lab: unknown): number | null {
  return firstTime(asEntry(lab), ["saved_at", "date", "exam_date", "lab_date", "created_at"]);
}

export function sessionStartMs(entry: unknown): number | null {
  return firstTime(asEntry(entry), ["started_at", "start_at", "start", "startedAt"]);
}

export function sessionEndMs(entry: unknown): number | null {
  return firstTime(asEntry(entry), ["ended_at", "end_at", "end", "endedAt"]);
}

/**
 * Only null and undefined are passed over. A stored 0 ends the search, so { hours: 0,
 * duration_hours: 20 } gives 0 and sessionHours goes on to the times.
 */
function firstPresent(entry: Entry, fields: readonly string[]): unknown {
  for (const field of fields) if (isPresent(entry[field])) return entry[field];
  return undefined;
}

/** Hours of a fast, from its stated duration, else from its times; never above 96. */
export function sessionHours(value: unknown): number {
  const entry = asEntry(value);
  const stated = toFiniteNumber(firstPresent(entry, ["hours", "duration_hours", "duration"]), Number.NaN);
  if (Number.isFinite(stated) && stated > 0) return Math.min(MAX_SESSION_HOURS, stated);
  const start = sessionStartMs(entry);
  const end = sessionEndMs(entry);
  // Missing times, or an end at or before the start, give 0 h. The lists below then drop the fast,
  // because they ask for more than 0 hours.
  if (start === null || end === null || end <= start) return 0;
  return Math.min(MAX_SESSION_HOURS, Math.max(0, (end - start) / HOUR_MS));
}

export type ExposureBand = "challenge_context" | "extended" | "strong" | "standard" | "light" | "none";

/**
 * Tested from the longest down with each lower bound included: 24 h is "extended" and 23.9 h is
 * "strong". The order matters, since a lower bound tested first would also catch the longer fasts.
 */
export function exposureBand(hours: unknown): ExposureBand {
  const h = toFiniteNumber(hours, 0);
  if (h >= 36) return "challenge_context";
  if (h >= 24) return "extended";
  if (h >= 18) return "strong";
  if (h >= 14) return "standard";
  return h > 0 ? "light" : "none";
}

/** 0 up to 12 h, rising piecewise to 1 at 72 h. */
export function exposureWeight(hours: unknown): number {
  const h = toFiniteNumber(hours, 0);
  // The pieces meet at their edges, 0.35 at 18 h, 0.6 at 24 h and 0.82 at 36 h, so the weight
  // never jumps. Changing one slope means changing the base of the next piece as well.
  if (h <= 12) return 0;
  if (h < 18) return (0.35 * (h - 12)) / 6;
  if (h < 24) return 0.35 + (0.25 * (h - 18)) / 6;
  if (h < 36) return 0.6 + (0.22 * (h - 24)) / 12;
  return 0.82 + Math.min(0.18, (0.18 * (h - 36)) / 36);
}

/**
 * Unlike the weight, this moves in steps from 14 h on: 23.9 h gives 0.58 and 24 h gives 0.72.
 * Below 14 h it is a ramp, 0.12 at 6 h, with a floor of 0.08 so that a very short fast still
 * differs from none.
 */
export function sessionRepairIntensity(hours: unknown): number {
  const h = toFiniteNumber(hours, 0);
  if (h <= 0) return 0;
  if (h >= 36) return 0.92;
  if (h >= 24) return 0.72;
  if (h >= 18) return 0.58;
  if (h >= 14) return 0.42;
  return Math.min(0.28, Math.max(0.08, (0.28 * h) / 14));
}

/**
 * A fast after its loose fields have been read once. A null start means that it has no usable time
 * or is excluded; such a fast keeps its hours here but is left out of the results.
 */
interface ExposureSession {
  started: number | null;
  ended: number | null;
  hours: number;
  target_hours: number | null;
  completed: boolean;
  exposure_band: ExposureBand;
  exposure_weight: number;
}

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** A fast's start: its stored one, else its end less its hours (older entries keep only those); null without either. */
export function fastStartMs(entry: unknown, hours: number = sessionHours(entry)): number | null {
  // A stored start wins even when it disagrees with the end and the hours. The fallback below
  // subtracts capped hours: a fast stated as 120 h with only an end starts 96 h before it.
  const stored = sessionStartMs(entry);
  if (stored !== null) return stored;
  const end = sessionEndMs(entry);
  return end !== null && hours > 0 ? end - hours * HOUR_MS : null;
}

// the attractor model reads each fast three times per build, and builds again as the hours move:
// a stored entry's times are parsed once
const sessionsByEntry = new WeakMap<object, ExposureSession>();

/**
 * Results are kept by object identity, so an entry edited in place after its first read still
 * returns the old session; a change shows only through a new object. The session is shared between
 * callers and must not be altered. Primitives cannot be WeakMap keys and are converted each time.
 */
function exposureSessionOf(value: unknown): ExposureSession {
  if (typeof value !== "object" || value === null) return toExposureSession(value);
  let session = sessionsByEntry.get(value);
  if (session === undefined) {
    session = toExposureSession(value);
    sessionsByEntry.set(value, session);
  }
  return session;
}

function toExposureSession(value: unknown): ExposureSession {
  const entry = asEntry(value);
  // Read before the start, which may have to be worked back from these hours.
  const hours = sessionHours(entry);
  // Only a literal true excludes a fast. Withholding the start is enough, because segments,
  // momentum and map points each drop sessions without one.
  const started = entry.excluded === true ? null : fastStartMs(entry, hours);
  const targetValue = firstPresent(entry, ["target_hours", "target", "targetHours"]);
  const storedTarget = entry.target_hours;
  const target = toFiniteNumber(storedTarget, Number.NaN);
  // An explicit flag decides, even when it is false. Without one, a target other than 0 is
  // compared with the hours: 16 h against 14 is complete, and with no target the fast stays
  // incomplete.
  let completed = false;
  if (isPresent(entry.completed)) completed = Boolean(entry.completed);
  else if (storedTarget !== "" && Number.isFinite(target) && target !== 0) completed = hours >= target;
  return {
    started,
    ended: sessionEndMs(entry) ?? (started !== null ? started + hours * HOUR_MS : null),
    hours,
    target_hours: finiteOrNull(toFiniteNumber(targetValue, Number.NaN)),
    completed,
    exposure_band: exposureBand(hours),
    exposure_weight: exposureWeight(hours),
  };
}

/**
 * The lab indexes refer to the dated labs sorted by time, not to positions in the caller's list. A
 * fast belongs to the interval in which it starts and brings all its hours, even if it ends after
 * the second lab.
 */
export interface FastingExposureSegment {
  id: string;
  from_lab_index: number;
  to_lab_index: number;
  days: number;
  session_count: number;
  total_hours: number;
  effective_hours_after_12: number;
  dominant_window_hours: number | null;
  completed_count: number;
  challenge_count: number;
  exposure_score: number;
  coverage_ratio: number;
  exposure_band: ExposureBand;
  interpretation: "challenge_context" | "temporal_association";
  claim_firewall: "observed_exposure_not_causal_effect";
}

export type ExposureQuality = "pending_labs" | "no_fasting_memory" | "usable_shadow" | "sparse_shadow";

/**
 * Each usable fast counts once, whether or not it lies between two labs.
 */
export interface ExposureTotals {
  session_count: number;
  total_hours: number;
  effective_hours_after_12: number;
  challenge_count: number;
}

export interface FastingExposureState {
  contract_version: "fasting_exposure_state.v1.shadow";
  authority: "observed_fasting_exposure";
  claim_firewall: "association_only_no_causal_attribution";
  labs_count: number;
  fasting_sessions_count: number;
  segment_count: number;
  total_hours: number;
  effective_hours_after_12: number;
  challenge_count: number;
  /**
   * Added up from the segments, so fasts before the first or after the last lab are missing and
   * one at a shared lab's time counts twice. It can be lower or higher than total_hours.
   */
  lab_windowed_total_hours: number;
  lab_windowed_effective_hours_after_12: number;
  quality: ExposureQuality;
  segments: FastingExposureSegment[];
  timer_totals: ExposureTotals;
}

/**
 * The histories are unknown because anything but a list is read as empty and not rejected. Only
 * the momentum reads now; the segments do not depend on the clock.
 */
export interface ExposureOptions {
  labHistory?: unknown;
  fastingHistory?: unknown;
  now?: number;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The labs' times, oldest first; labs without a time are dropped. */
function datedLabTimes(labs: unknown): number[] {
  return listOf(labs)
    .map(labObservedAtMs)
    .filter((time): time is number => time !== null)
    .sort((a, b) => a - b);
}

/**
 * A fast needs both a start and some hours. The sort works on the new array made by map and
 * filter, so the caller's list keeps its order.
 */
function usableSessions(history: unknown): Array<ExposureSession & { started: number }> {
  return listOf(history)
    .map(exposureSessionOf)
    .filter((session): session is ExposureSession & { started: number } => session.started !== null && session.hours > 0)
    .sort((a, b) => a.started - b.started);
}

function afterTwelve(hours: number): number {
  return Math.max(0, hours - 12);
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

function buildSegment(index: number, from: number, to: number, sessions: readonly ExposureSession[]): FastingExposureSegment {
  // Two labs on the same day still make an interval of 1 day.
  const days = Math.max(1, roundHalfUp((to - from) / DAY_MS));
  // A shorter interval counts as a full week, which keeps the rates from swelling: one fast within
  // 3 days is 1 per week and not 2.33.
  const weeks = Math.max(1, days / 7);
  // Both ends are included, so a fast that starts at a lab's exact time falls into the segment
  // before it and the one after it.
  const inside = sessions.filter((session) => session.started !== null && session.started >= from && session.started <= to);
  const hours = inside.map((session) => session.hours);
  const challengeCount = hours.filter((h) => h >= 36).length;
  const dominant = inside.length > 0 ? roundHalfUp(sum(hours) / inside.length) : null;
  let band: ExposureBand = "none";
  // One fast of 36 h or more sets the band whatever the mean: 16 h and 40 h average 28, which
  // alone would be "extended". Otherwise the rounded mean decides, so 17.6 h counts as 18 and is
  // "strong".
  if (challengeCount > 0) band = "challenge_context";
  else if (dominant !== null && dominant !== 0) band = exposureBand(dominant);
  return {
    id: `fasting_segment_${index + 1}`,
    from_lab_index: index,
    to_lab_index: index + 1,
    days,
    session_count: inside.length,
    total_hours: roundHalfUp(sum(hours), 1),
    effective_hours_after_12: roundHalfUp(sum(hours.map(afterTwelve)), 1),
    dominant_window_hours: dominant,
    completed_count: inside.filter((session) => session.completed).length,
    challenge_count: challengeCount,
    exposure_score: roundHalfUp(Math.min(1, Math.max(0, sum(inside.map((s) => s.exposure_weight)) / weeks)), 2),
    coverage_ratio: roundHalfUp(Math.min(1, Math.max(0, inside.length / weeks)), 2),
    exposure_band: band,
    interpretation: challengeCount > 0 ? "challenge_context" : "temporal_association",
    claim_firewall: "observed_exposure_not_causal_effect",
  };
}

/**
 * Labs are tested first, so without two dated ones the answer is "pending_labs" however many fasts
 * there are. Six fasts in a single interval of 14 weeks give a coverage of 0.43 and pass; over 15
 * weeks they give 0.4 and do not.
 */
export function exposureQuality(labsCount: number, sessionCount: number, meanCoverage: number): ExposureQuality {
  if (labsCount < 2) return "pending_labs";
  if (sessionCount === 0) return "no_fasting_memory";
  return sessionCount >= 6 && meanCoverage >= 0.42 ? "usable_shadow" : "sparse_shadow";
}

export function buildFastingExposureState(options: ExposureOptions = {}): FastingExposureState {
  const labs = datedLabTimes(options.labHistory);
  const sessions = usableSessions(options.fastingHistory);
  // Dropping the first lab makes index i point at the earlier lab of each pair while "to" is the
  // later one. With fewer than two dated labs there are no pairs and the list is empty.
  const segments = labs.slice(1).map((to, i) => buildSegment(i, labs[i], to, sessions));
  // Intervals weigh the same whatever their length, so a short one without fasts lowers the mean
  // as much as a long one.
  const meanCoverage = segments.length > 0 ? sum(segments.map((s) => s.coverage_ratio)) / segments.length : 0;
  const hours = sessions.map((session) => session.hours);
  const totals: ExposureTotals = {
    session_count: sessions.length,
    total_hours: roundHalfUp(sum(hours), 1),
    effective_hours_after_12: roundHalfUp(sum(hours.map(afterTwelve)), 1),
    challenge_count: hours.filter((h) => h >= 36).length,
  };
  return {
    contract_version: "fasting_exposure_state.v1.shadow",
    authority: "observed_fasting_exposure",
    claim_firewall: "association_only_no_causal_attribution",
    labs_count: labs.length,
    fasting_sessions_count: sessions.length,
    segment_count: segments.length,
    total_hours: totals.total_hours,
    effective_hours_after_12: totals.effective_hours_after_12,
    challenge_count: totals.challenge_count,
    lab_windowed_total_hours: roundHalfUp(sum(segments.map((s) => s.total_hours)), 1),
    lab_windowed_effective_hours_after_12: roundHalfUp(sum(segments.map((s) => s.effective_hours_after_12)), 1),
    quality: exposureQuality(labs.length, sessions.length, meanCoverage),
    segments,
    timer_totals: totals,
  };
}

export interface PostLabFastingMomentum {
  session_count: number;
  days_since_last_lab: number | null;
  exposure_score: number;
}

/** The fasting since the latest dated lab: count, days (at least 1) and weight per week. */
export function measurePostLabMomentum(options: ExposureOptions = {}): PostLabFastingMomentum {
  const labs = datedLabTimes(options.labHistory);
  if (labs.length === 0) return { session_count: 0, days_since_last_lab: null, exposure_score: 0 };
  const latest = labs[labs.length - 1];
  const now = typeof options.now === "number" && Number.isFinite(options.now) ? options.now : Date.now();
  // A fast must start strictly after the lab, unlike in the segments, which include both ends.
  const after = listOf(options.fastingHistory)
    .map(exposureSessionOf)
    .map((session) => ({ start: session.started, hours: session.hours }))
    .filter((session) => session.start !== null && session.start > latest && session.hours > 0);
  const days = Math.max(1, roundHalfUp((now - latest) / DAY_MS));
  // Two 20 h fasts in 14 days give 0.867 / 2, which rounds to 0.43. In 3 days the divisor stays at
  // 1 and the same fasts give 0.87.
  const score = sum(after.map((session) => exposureWeight(session.hours))) / Math.max(1, days / 7);
  return {
    session_count: after.length,
    days_since_last_lab: days,
    exposure_score: roundHalfUp(Math.min(1, Math.max(0, score)), 2),
  };
}

/**
 * The label and the time both belong to the end of the fast, although the points are ordered by
 * start.
 */
export interface TimerSessionPoint {
  x: number;
  y: number;
  label: string;
  hours: number;
  challenge: boolean;
  source: "timer";
  time: number;
}

export interface TimerPointOptions {
  load?: unknown;
  maxSessions?: unknown;
}

/**
 * Month before day, in the machine's local time zone, so a fast that ends near midnight can carry
 * another day elsewhere.
 */
function monthDayLabel(time: number): string {
  const date = new Date(time);
  return `${String(date.getMonth() + 1).padStart(2, "0")}/${String(date.getDate()).padStart(2, "0")}`;
}

/** Map position of a load and a repair, each 0..1. */
export function mapPosition(load: number, repair: number): { x: number; y: number } {
  // More load lowers x and raises y; more repair does the opposite. Inputs within 0..1 keep x
  // between 24 and 84 and y between 30 and 78, so the outer limits act only on values beyond that
  // range.
  return {
    x: Math.min(100, Math.max(0, 24 + 52 * (1 - load) + 8 * repair)),
    y: Math.min(100, Math.max(0, 68 - 38 * repair + 10 * load)),
  };
}

/** The latest fasts (at most 20), oldest first, placed with their own repair near the given load. */
export function placeTimerSessionPoints(history: unknown = [], options: TimerPointOptions = {}): TimerSessionPoint[] {
  const load = Math.min(0.95, Math.max(0.15, toFiniteNumber(options.load, 0.5)));
  // The floor of 1 matters for the slice below: slice(-0) would return the whole list and not an
  // empty one.
  const limit = Math.min(20, Math.max(1, roundHalfUp(toFiniteNumber(options.maxSessions, 14))));
  // Unusable fasts are filtered out before the cut so that they take up no places, and the sort
  // comes before it so that the tail holds the latest ones.
  const fasts = listOf(history)
    .map(exposureSessionOf)
    .map((session) => ({ hours: session.hours, start: session.started, end: session.ended }))
    .filter((fast): fast is { hours: number; start: number; end: number } => fast.hours > 0 && fast.start !== null)
    .sort((a, b) => a.start - b.start)
    .slice(-limit);
  return fasts.map((fast, i) => {
    const c = (i + 1) / fasts.length;
    // The load eases by up to 10% towards the latest fast: with two fasts and a load of 0.5 the
    // values are 0.475 and 0.45. Fasts of equal length can therefore land on different points.
    const d = Math.min(0.94, Math.max(0.18, load * (1 - 0.1 * c)));
    const position = mapPosition(d, sessionRepairIntensity(fast.hours));
    return {
      x: roundHalfUp(position.x, 1),
      y: roundHalfUp(position.y, 1),
      label: monthDayLabel(fast.end),
      hours: roundHalfUp(fast.hours, 1),
      challenge: fast.hours >= 36,
      source: "timer",
      time: fast.end,
    };
  });
}
