// What the stand-in derives from an account's stored ledger events: the fasting
// sessions the device reconciles its history with, and a small deterministic
// model state (the ODE state) with a cumulative autophagy dose.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MAX_SESSION_HOURS = 72;
const DEFAULT_TARGET_HOURS = 16;
/** Autophagy is counted from this many hours of fasting on. */
export const AUTOPHAGY_ONSET_HOURS = 12;
/** A fast's contribution to the dose halves every this many days. */
export const DOSE_HALF_LIFE_DAYS = 14;
const MAX_LAB_RECORDS = 48;

export interface StoredLedgerEvent {
  event_type?: unknown;
  aggregate_id?: unknown;
  aggregate_seq?: unknown;
  occurred_at?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

export interface LedgerFastingSession {
  started_at: string;
  ended_at: string;
  duration_hours: number;
  target_hours: number;
  completed: boolean;
}

export interface FastingHistoryAnswer {
  sessions: LedgerFastingSession[];
  excluded: { started_at: number; reason: string }[];
}

export interface UserOdeState {
  schema_version: "UserOdeStateV1";
  status: "ok";
  dose_ode: number;
  observed_days: number;
  confidence: "prior_only" | "low" | "moderate" | "high";
  a_state: {
    fasts_counted: number;
    autophagy_hours_7d: number;
    homa_ir: number | null;
    tg_hdl: number | null;
    sensitivity_factor: number;
  };
  parameters: {
    parameters_source: "prior_only" | "lab_calibrated";
    autophagy_onset_hours: number;
    half_life_days: number;
  };
  computed_at: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function timeMs(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  return Date.parse(value);
}

/** A lab value as typed on the device: a number, or text with a decimal point or comma. */
function labNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value.trim().replace(",", "."));
  return Number.isFinite(parsed) ? parsed : null;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

interface ClosedFast {
  startMs: number;
  endMs: number;
  hours: number;
  targetHours: number;
  completed: boolean;
  reason: string;
}

/** One close per fast aggregate (the highest sequence wins), with its times resolved. */
function closedFasts(events: readonly StoredLedgerEvent[]): ClosedFast[] {
  const starts = new Map<string, number>();
  const closes = new Map<string, StoredLedgerEvent>();
  for (const event of events) {
    if (!isRecord(event) || typeof event.aggregate_id !== "string") continue;
    const payload = isRecord(event.payload) ? event.payload : {};
    if (event.event_type === "FAST_STARTED") {
      starts.set(event.aggregate_id, timeMs(payload.started_at));
    } else if (event.event_type === "FAST_COMPLETED" || event.event_type === "FAST_ABORTED") {
      const previous = closes.get(event.aggregate_id);
      if (!previous || Number(event.aggregate_seq) >= Number(previous.aggregate_seq)) {
        closes.set(event.aggregate_id, event);
      }
    }
  }
  const fasts: ClosedFast[] = [];
  for (const [aggregate, close] of closes) {
    const payload = isRecord(close.payload) ? close.payload : {};
    const startValue = timeMs(payload.started_at);
    const startMs = Number.isFinite(startValue) ? startValue : (starts.get(aggregate) ?? Number.NaN);
    const endValue = timeMs(payload.ended_at);
    const endMs = Number.isFinite(endValue) ? endValue : timeMs(close.occurred_at);
    if (!(startMs > 0 && endMs > startMs)) continue;
    const given = labNumber(payload.duration_hours);
    const target = labNumber(payload.target_hours);
    fasts.push({
      startMs,
      endMs,
      // the device's own measure wins: it records 0 for a fast it could not time
      hours: given !== null && given >= 0 ? given : (endMs - startMs) / HOUR_MS,
      targetHours: target !== null && target > 0 ? target : DEFAULT_TARGET_HOURS,
      completed: close.event_type === "FAST_COMPLETED",
      reason: typeof payload.abort_reason_key === "string" ? payload.abort_reason_key : "",
    });
  }
  return fasts.sort((a, b) => a.endMs - b.endMs);
}

/**
 * The account's fasting sessions. A fast closed as stale (the device dropped it
 * unrecorded) is listed as excluded instead; one longer than 72 h is left out,
 * as the device would not keep it.
 */
export function rebuildFastingHistory(events: readonly StoredLedgerEvent[]): FastingHistoryAnswer {
  const answer: FastingHistoryAnswer = { sessions: [], excluded: [] };
  for (const fast of closedFasts(events)) {
    if (fast.reason === "stale_gc") {
      answer.excluded.push({ started_at: fast.startMs, reason: "stale_gc" });
      continue;
    }
    if (fast.hours > MAX_SESSION_HOURS) continue;
    answer.sessions.push({
      started_at: new Date(fast.startMs).toISOString(),
      ended_at: new Date(fast.endMs).toISOString(),
      duration_hours: round(fast.hours, 2),
      target_hours: fast.targetHours,
      completed: fast.completed,
    });
  }
  return answer;
}

function latestLabMarkers(labHistory: readonly unknown[]): { homaIr: number | null; tgHdl: number | null } {
  const labs = labHistory.filter(isRecord).slice(-MAX_LAB_RECORDS);
  let homaIr: number | null = null;
  let tgHdl: number | null = null;
  for (const lab of labs) {
    const glucose = labNumber(lab.glucose);
    const insulin = labNumber(lab.insulin);
    const tg = labNumber(lab.tg);
    const hdl = labNumber(lab.hdl);
    if (glucose !== null && insulin !== null && glucose > 0 && insulin > 0) homaIr = (glucose * insulin) / 405;
    if (tg !== null && hdl !== null && tg > 0 && hdl > 0) tgHdl = tg / hdl;
  }
  return { homaIr, tgHdl };
}

function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The model: each fast adds its hours beyond the autophagy onset, decayed by
 * its age with a fixed half-life, and scaled down by insulin resistance
 * (HOMA-IR above 1) from the newest labs. Deterministic for given inputs.
 */
export function computeOdeState(
  events: readonly StoredLedgerEvent[],
  labHistory: readonly unknown[],
  now: number,
): UserOdeState {
  const fasts = closedFasts(events).filter(
    (fast) => fast.endMs <= now && fast.reason !== "stale_gc" && fast.hours <= MAX_SESSION_HOURS,
  );
  const { homaIr, tgHdl } = latestLabMarkers(labHistory);
  const sensitivity = homaIr !== null ? 1 / (1 + Math.max(0, homaIr - 1) * 0.15) : 1;
  let dose = 0;
  let recentHours = 0;
  const days = new Set<string>();
  for (const fast of fasts) {
    const beyondOnset = Math.max(0, fast.hours - AUTOPHAGY_ONSET_HOURS);
    const ageDays = (now - fast.endMs) / DAY_MS;
    dose += beyondOnset * 0.5 ** (ageDays / DOSE_HALF_LIFE_DAYS);
    if (ageDays <= 7) recentHours += beyondOnset;
    days.add(dayKey(fast.endMs));
  }
  for (const lab of labHistory.filter(isRecord)) {
    const saved = timeMs(lab.saved_at);
    if (Number.isFinite(saved) && saved <= now) days.add(dayKey(saved));
  }
  const observedDays = days.size;
  const confidence = observedDays === 0 ? "prior_only" : observedDays < 7 ? "low" : observedDays < 28 ? "moderate" : "high";
  return {
    schema_version: "UserOdeStateV1",
    status: "ok",
    dose_ode: round(dose * sensitivity, 3),
    observed_days: observedDays,
    confidence,
    a_state: {
      fasts_counted: fasts.length,
      autophagy_hours_7d: round(recentHours, 2),
      homa_ir: homaIr !== null ? round(homaIr, 2) : null,
      tg_hdl: tgHdl !== null ? round(tgHdl, 2) : null,
      sensitivity_factor: round(sensitivity, 3),
    },
    parameters: {
      parameters_source: homaIr !== null || tgHdl !== null ? "lab_calibrated" : "prior_only",
      autophagy_onset_hours: AUTOPHAGY_ONSET_HOURS,
      half_life_days: DOSE_HALF_LIFE_DAYS,
    },
    computed_at: new Date(now).toISOString(),
  };
}
