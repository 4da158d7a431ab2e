// The product event log kept on the device (`ivu_events`), stamped with an
// anonymous device id and a per-session id. Nothing here is sent anywhere: the
// log travels with the rest of the device state.

import { localStore, readText, sessionStore, writeText } from "../../platform/storage";
import { readStoredJson } from "../storage/storedJson";

const UNREADABLE = Symbol("unreadable");

type FieldType = "text" | "number" | "boolean";

interface EventEntry {
  readonly name: string;
  readonly fields: Readonly<Record<string, FieldType>>;
}

function entry<N extends string, F extends Record<string, FieldType>>(name: N, fields: F) {
  return { name, fields } as const satisfies EventEntry;
}

/** The event catalogue, by group; each event under the upper-case form of its name. */
export const ANALYTICS_EVENTS = {
  funnel: {
    ACQUISITION_VIEW: entry("acquisition_view", {}),
    ONBOARDING_START: entry("onboarding_start", {}),
    ONBOARDING_COMPLETE: entry("onboarding_complete", {}),
  },
  daily_loop: {
    DAILY_OPEN: entry("daily_open", {}),
    ACTION_SELECTED: entry("action_selected", { action_id: "text", action_label: "text" }),
    PROTOCOL_CONTINUE: entry("protocol_continue", {}),
    MANUAL_LOG: entry("manual_log", { log_type: "text" }),
    LOOP_SKIP: entry("loop_skip", { reason: "text" }),
  },
  retention: {
    RETURN_NEXT_DAY: entry("return_next_day", {}),
    DAY_7_RETENTION: entry("day_7_retention", {}),
    SESSION_DURATION: entry("session_duration", { seconds: "number" }),
  },
  perception: {
    PERCEIVED_INTELLIGENCE_FEEDBACK: entry("perceived_intelligence_feedback", { answer: "boolean", day: "number" }),
  },
  quality_in_use: {
    ROUTE_HEALTH: entry("route_health", {
      route: "text",
      lang: "text",
      status: "text",
      horizontal_overflow: "boolean",
      broken_text: "boolean",
      viewport_width: "number",
      scroll_width: "number",
    }),
  },
} as const;

export interface AnalyticsEventRecord {
  event: string;
  /** Whole seconds since the epoch, rounded down. */
  timestamp: number;
  anonymous_id: string;
  session_id: string;
  payload: Record<string, unknown>;
}

export const EVENTS_KEY = "ivu_events";
export const ANONYMOUS_ID_KEY = "ivu_anonymous_id";
export const SESSION_ID_KEY = "ivu_session_id";
export const SESSION_START_KEY = "ivu_session_start";

/** The log keeps only its newest records, so one per screen change cannot fill the store. */
export const MAX_EVENT_RECORDS = 500;

// Not for security: these ids only tell devices and sessions apart in the log.
function randomDigits(count: number): string {
  return Math.random().toString(36).slice(2, 2 + count);
}

export function getAnonymousId(): string {
  const store = localStore();
  const stored = readText(store, ANONYMOUS_ID_KEY);
  if (stored) return stored;
  const id = `anon_${randomDigits(8)}`;
  writeText(store, ANONYMOUS_ID_KEY, id);
  return id;
}

export function getSessionId(now: number = Date.now()): string {
  const store = sessionStore();
  const stored = readText(store, SESSION_ID_KEY);
  if (stored) return stored;
  const id = `sess_${now.toString(36)}_${randomDigits(4)}`;
  writeText(store, SESSION_ID_KEY, id);
  writeText(store, SESSION_START_KEY, String(now));
  return id;
}

function readEventList(): unknown[] {
  const store = localStore();
  const text = readText(store, EVENTS_KEY);
  if (!text) return [];
  // the shared reader keeps unreadable text under its ":corrupt" copy before the log starts again
  const parsed = readStoredJson<unknown>(EVENTS_KEY, UNREADABLE, store);
  if (parsed === UNREADABLE) return [];
  if (!Array.isArray(parsed)) throw new Error("ivu_events does not hold a list");
  return parsed;
}

// DOMExceptions of another realm are not `instanceof Error` but carry a message
function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(error);
}

/**
 * Appends one event to the log and returns its record, stored or not. Fails
 * only when the stored log parses to something other than a list.
 */
export function logAnalyticsEvent(event: string, payload?: Record<string, unknown>): AnalyticsEventRecord {
  const now = Date.now();
  const record: AnalyticsEventRecord = {
    event,
    timestamp: Math.floor(now / 1000),
    anonymous_id: getAnonymousId(),
    session_id: getSessionId(now),
    payload: payload ?? {},
  };
  const list = readEventList();
  list.push(record);
  const kept = list.length > MAX_EVENT_RECORDS ? list.slice(list.length - MAX_EVENT_RECORDS) : list;
  try {
    const store = localStore();
    if (!store) throw new Error("no storage available");
    store.setItem(EVENTS_KEY, JSON.stringify(kept));
  } catch (error) {
    // storage full or blocked: the record is lost, the stored log stays
    console.warn("[IVU Logger] Storage write failed:", failureMessage(error));
  }
  return record;
}
