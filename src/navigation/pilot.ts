// The navigation pilot: switched on only by three exact values that nothing in
// the app writes, and recorded only in a local event log. Nothing is sent.

import { localStore, readText, sessionStore, writeText, type KeyValueStore } from "../platform/storage";
import { readPilotActivation, type PilotActivation, type PilotActivationField } from "./pilotActivation";

export const PILOT_CONTRACT_VERSION = "0.1.0";
export const PILOT_RUNTIME_SOURCE = "local_pilot_runtime_bridge";
export const PILOT_SESSION_SOURCE = "local_pilot_session_context";
export const PILOT_LIFECYCLE_SOURCE = "local_pilot_lifecycle";
export const PILOT_SESSION_FALLBACK = "generated_in_memory";
/**
 * Upper bound on stored events; the oldest go first once it is exceeded.
 */
export const PILOT_EVENT_LIMIT = 200;

export {
  PILOT_ENABLED_KEY,
  PILOT_READINESS_RECOMMENDATION_KEY,
  PILOT_READINESS_STATUS_KEY,
  isPilotEnabled,
  readPilotActivation,
  type PilotActivation,
  type PilotActivationField,
} from "./pilotActivation";

/**
 * Holds the name of a variant. It only chooses the wording and has no influence on whether the
 * pilot is on.
 */
export const PILOT_VARIANT_KEY = "ivu_hnl_pilot_variant";
export const PILOT_EVENTS_KEY = "ivu_hnl_pilot_events";
export const PILOT_DISMISSED_KEY = "ivu_hnl_pilot_dismissed";
/**
 * Unlike the keys above, this one is used with the session store, so the id is not shared through
 * the local store.
 */
export const PILOT_SESSION_ID_KEY = "ivu_hnl_pilot_session_id";

export type PilotState = "ON_ROUTE" | "RECOVERY" | "CHECKPOINT";

export interface PilotVariant {
  pilot_state: PilotState;
  pilot_objective: string;
  message_key: string;
  action_label_key: string;
  visibility: string;
}

/**
 * Keys are matched exactly against the stored variant name, and each key must equal its own
 * pilot_state. Lookups hand out these same objects, not copies, so changing a returned variant
 * would change it for every later reader. The ON_ROUTE texts are repeated in TEXT_DEFAULTS; keep
 * the two in step.
 */
export const PilotVariantTable: Readonly<Record<PilotState, PilotVariant>> = {
  ON_ROUTE: {
    pilot_state: "ON_ROUTE",
    pilot_objective: "MAINTAIN_WINDOW",
    message_key: "coach.navigation.on_route.maintain_window",
    action_label_key: "hnl.pilot.action.maintain_window",
    visibility: "navigation_guidance",
  },
  RECOVERY: {
    pilot_state: "RECOVERY",
    pilot_objective: "RETURN_TO_ROUTE",
    message_key: "coach.navigation.recovery.return_to_route",
    action_label_key: "hnl.pilot.action.return_softly",
    visibility: "navigation_guidance",
  },
  CHECKPOINT: {
    pilot_state: "CHECKPOINT",
    pilot_objective: "CHECK_ROUTE",
    message_key: "coach.navigation.checkpoint.route_check",
    action_label_key: "hnl.pilot.action.check_route",
    visibility: "navigation_guidance",
  },
};

/**
 * The literal list serves both as the runtime check and as the source of the type below, so a new
 * name is added here only.
 */
export const PILOT_LIFECYCLE_EVENTS = ["APP_START", "NAVIGATION_STATE_CHANGE", "CONTEXT_UPDATE", "PILOT_CARD_RENDER"] as const;
export type PilotLifecycleEvent = (typeof PILOT_LIFECYCLE_EVENTS)[number];

/**
 * Only these names are logged; logPilotEvent refuses others before touching the store.
 */
export const PILOT_EVENT_NAMES = ["pilot_hidden", "pilot_seen", "pilot_dismissed", "pilot_action_completed"] as const;
export type PilotEventName = (typeof PILOT_EVENT_NAMES)[number];

/**
 * The flat shape written to the log. Its texts are plain strings, not unions, because
 * normalizePilotPayload accepts any given text and does not check it against the known names.
 */
export interface PilotCardPayload {
  language: string;
  pilot_state: string;
  pilot_objective: string;
  message_key: string;
  action_label_key: string;
  visibility: string;
  contract_version: string;
  runtime_source: string;
  lifecycle_event: string;
  lifecycle_source: string;
  lifecycle_valid: boolean;
  lifecycle_fallback: string | null;
  session_id: string;
  session_source: string;
  session_local_only: boolean;
  session_status: string;
  session_fallback: string | null;
  local_only: boolean;
  window_hours: number;
  gate_status: string;
  hidden_reason: string[];
}

/**
 * The part of the payload known before session and lifecycle are added. The literal types hold
 * here because buildPilotRuntime sets these values itself.
 */
export interface PilotRuntimePayload {
  language: string;
  pilot_state: string;
  pilot_objective: string;
  message_key: string;
  action_label_key: string;
  visibility: string;
  contract_version: string;
  runtime_source: string;
  local_only: true;
  window_hours: number;
  gate_status: "PILOT_READY" | "HIDDEN";
  hidden_reason: PilotActivationField[];
}

/**
 * Carries some facts twice: at the top for the code that draws the card, and under the payload's
 * own names for the record. buildPilotRuntime fills both from the same values, so change them
 * together.
 */
export interface PilotRuntime {
  contract_version: string;
  runtime_source: string;
  localOnly: true;
  shouldRender: boolean;
  language: string;
  windowHours: number;
  activation: PilotActivation;
  variant: PilotVariant;
  payload: PilotRuntimePayload;
}

export type PilotSessionStatus = "reused" | "created" | "fallback";

export interface PilotSessionContext {
  session_id: string;
  session_source: string;
  session_local_only: true;
  session_status: PilotSessionStatus;
  session_fallback: string | null;
}

interface PilotLifecycleFields {
  lifecycle_event: PilotLifecycleEvent;
  lifecycle_source: string;
  lifecycle_valid: boolean;
  lifecycle_fallback: "CONTEXT_UPDATE" | null;
}

/**
 * Session and lifecycle fields appear both at the top level and inside payload, so payload can be
 * logged on its own without losing them.
 */
export type PilotLifecycleContext = Omit<PilotRuntime, "payload"> &
  PilotSessionContext &
  PilotLifecycleFields & { payload: PilotRuntimePayload & PilotSessionContext & PilotLifecycleFields };

export interface PilotEvent {
  event: PilotEventName;
  /** Whole seconds since the epoch, rounded down. */
  timestamp: number;
  payload: PilotCardPayload;
}

/**
 * Leaving the argument out selects the local store, while an explicit null means no store. A
 * missing or unknown name gives ON_ROUTE.
 */
export function readPilotVariant(storage: KeyValueStore | null | undefined = localStore()): PilotVariant {
  const name = readText(storage ?? null, PILOT_VARIANT_KEY) ?? "";
  // The own-property check keeps inherited names such as "constructor" from passing as variants.
  return Object.hasOwn(PilotVariantTable, name) ? PilotVariantTable[name as PilotState] : PilotVariantTable.ON_ROUTE;
}

export interface PilotRuntimeOptions {
  language?: string;
  windowHours?: number;
  storage?: KeyValueStore | null;
}

/**
 * Reads the gate and the variant from one store and builds the full payload even when the pilot is
 * off; callers must look at shouldRender. The missing fields are copied into hidden_reason, so
 * editing the payload's list leaves activation untouched.
 */
export function buildPilotRuntime(options: PilotRuntimeOptions = {}): PilotRuntime {
  const { language = "es", windowHours = 14 } = options;
  // Only undefined selects the default store. Using ?? here would also replace a deliberate null
  // with the real store.
  const storage = options.storage === undefined ? localStore() : options.storage;
  const activation = readPilotActivation(storage);
  const variant = readPilotVariant(storage);
  return {
    contract_version: PILOT_CONTRACT_VERSION,
    runtime_source: PILOT_RUNTIME_SOURCE,
    localOnly: true,
    shouldRender: activation.isEnabled,
    language,
    windowHours,
    activation,
    variant,
    payload: {
      language,
      pilot_state: variant.pilot_state,
      pilot_objective: variant.pilot_objective,
      message_key: variant.message_key,
      action_label_key: variant.action_label_key,
      visibility: variant.visibility,
      contract_version: PILOT_CONTRACT_VERSION,
      runtime_source: PILOT_RUNTIME_SOURCE,
      local_only: true,
      window_hours: windowHours,
      gate_status: activation.isEnabled ? "PILOT_READY" : "HIDDEN",
      hidden_reason: [...activation.missing],
    },
  };
}

/** "hnl_session_" and the Unix seconds in base 36. */
export function makePilotSessionId(nowMs: number = Date.now()): string {
  // For example 1,700,000,000,999 ms is floored to 1,700,000,000 s and written as s44we8. Two ids
  // made within the same second are equal.
  return `hnl_session_${Math.floor(nowMs / 1000).toString(36)}`;
}

function sessionContext(id: string, status: PilotSessionStatus): PilotSessionContext {
  return {
    session_id: id,
    session_source: PILOT_SESSION_SOURCE,
    session_local_only: true,
    session_status: status,
    session_fallback: status === "fallback" ? PILOT_SESSION_FALLBACK : null,
  };
}

/** One id per browsing session; a failing session store gives an id kept only in memory. */
export function resolvePilotSession(
  storage: Partial<KeyValueStore> | null | undefined = sessionStore(),
): PilotSessionContext {
  // Both the read and the write sit inside the try, because either can throw. Without a store, or
  // without its methods, the steps are skipped and the status is still "created".
  try {
    const stored = typeof storage?.getItem === "function" ? storage.getItem(PILOT_SESSION_ID_KEY) : null;
    // An empty stored id counts as absent and is replaced.
    if (stored) return sessionContext(stored, "reused");
    const id = makePilotSessionId();
    // The write comes before the return, so a throwing store ends in "fallback" and never reports
    // "created".
    if (typeof storage?.setItem === "function") storage.setItem(PILOT_SESSION_ID_KEY, id);
    return sessionContext(id, "created");
  } catch {
    // blocked or full session store: the id lives as long as this context
    return sessionContext(makePilotSessionId(), "fallback");
  }
}

export function resolvePilotLifecycleEvent(name: unknown): {
  event: PilotLifecycleEvent;
  isValid: boolean;
  fallback: "CONTEXT_UPDATE" | null;
} {
  // The cast lets includes take an unknown value; the comparison is strict, so a name in another
  // case or a non-string is invalid.
  if ((PILOT_LIFECYCLE_EVENTS as readonly unknown[]).includes(name)) {
    return { event: name as PilotLifecycleEvent, isValid: true, fallback: null };
  }
  return { event: "CONTEXT_UPDATE", isValid: false, fallback: "CONTEXT_UPDATE" };
}

export interface PilotLifecycleOptions {
  lifecycleEvent?: unknown;
  language?: string;
  windowHours?: number;
  storage?: KeyValueStore | null;
  sessionStorage?: Partial<KeyValueStore> | null;
}

/**
 * Besides building the context this may write a new session id, so the first call in a browsing
 * session has a lasting effect and later ones reuse the id.
 */
export function buildPilotLifecycle(options: PilotLifecycleOptions = {}): PilotLifecycleContext {
  const { lifecycleEvent = "CONTEXT_UPDATE", language = "es", windowHours = 14 } = options;
  const resolved = resolvePilotLifecycleEvent(lifecycleEvent);
  // An undefined storage is passed on as it is, and buildPilotRuntime then chooses the default.
  const runtime = buildPilotRuntime({ language, windowHours, storage: options.storage });
  const session = resolvePilotSession(options.sessionStorage === undefined ? sessionStore() : options.sessionStorage);
  const lifecycle: PilotLifecycleFields = {
    lifecycle_event: resolved.event,
    lifecycle_source: PILOT_LIFECYCLE_SOURCE,
    lifecycle_valid: resolved.isValid,
    lifecycle_fallback: resolved.fallback,
  };
  // The final payload replaces the one spread in from runtime, so it has to come last. The other
  // field names do not overlap.
  return { ...runtime, ...session, ...lifecycle, payload: { ...runtime.payload, ...session, ...lifecycle } };
}

/**
 * Fields that share the plain "blank takes the default" rule. Language, hours, flags, nullable
 * texts and the reason list are handled separately in normalizePilotPayload.
 */
const TEXT_DEFAULTS = {
  pilot_state: "ON_ROUTE",
  pilot_objective: "MAINTAIN_WINDOW",
  message_key: "coach.navigation.on_route.maintain_window",
  action_label_key: "hnl.pilot.action.maintain_window",
  visibility: "navigation_guidance",
  contract_version: PILOT_CONTRACT_VERSION,
  runtime_source: PILOT_RUNTIME_SOURCE,
  lifecycle_event: "CONTEXT_UPDATE",
  lifecycle_source: PILOT_LIFECYCLE_SOURCE,
  session_id: "unknown_session",
  session_source: PILOT_SESSION_SOURCE,
  session_status: "unknown",
  gate_status: "unknown",
} as const;

/** Empty, zero, false and missing values all take the default. */
function isBlank(value: unknown): boolean {
  // Only the number 0 and a real NaN are blank; the texts "0" and " " count as given values.
  return value === undefined || value === null || value === "" || value === 0 || value === false || Number.isNaN(value);
}

function textOr(value: unknown, fallback: string): string {
  return isBlank(value) ? fallback : String(value);
}

function textOrNull(value: unknown): string | null {
  return isBlank(value) ? null : String(value);
}

/**
 * Builds a new record from a fixed list of fields, so unknown input fields are dropped and the
 * input itself is not changed. Flags become false only on an exact false, hence a missing flag or
 * 0 reads as true. The language is cut to two characters, so "en-GB" becomes "en".
 */
export function normalizePilotPayload(input: object | null | undefined = {}): PilotCardPayload {
  const source: Record<string, unknown> = typeof input === "object" && input !== null ? { ...input } : {};
  const texts = {} as Record<keyof typeof TEXT_DEFAULTS, string>;
  for (const [field, fallback] of Object.entries(TEXT_DEFAULTS) as Array<[keyof typeof TEXT_DEFAULTS, string]>) {
    texts[field] = textOr(source[field], fallback);
  }
  // "16" becomes 16, while "soon" becomes NaN and is turned into 0 by the finite check below.
  const hours = isBlank(source.window_hours) ? 0 : Number(source.window_hours);
  return {
    language: textOr(source.language, "es").slice(0, 2),
    pilot_state: texts.pilot_state,
    pilot_objective: texts.pilot_objective,
    message_key: texts.message_key,
    action_label_key: texts.action_label_key,
    visibility: texts.visibility,
    contract_version: texts.contract_version,
    runtime_source: texts.runtime_source,
    lifecycle_event: texts.lifecycle_event,
    lifecycle_source: texts.lifecycle_source,
    lifecycle_valid: source.lifecycle_valid !== false,
    lifecycle_fallback: textOrNull(source.lifecycle_fallback),
    session_id: texts.session_id,
    session_source: texts.session_source,
    session_local_only: source.session_local_only !== false,
    session_status: texts.session_status,
    session_fallback: textOrNull(source.session_fallback),
    local_only: source.local_only !== false,
    // a value that is not a number would be written to the log as null
    window_hours: Number.isFinite(hours) ? hours : 0,
    gate_status: texts.gate_status,
    hidden_reason: Array.isArray(source.hidden_reason) ? source.hidden_reason.map((item) => String(item)) : [],
  };
}

/**
 * Missing, unparsable and non-array content all give an empty list. Only the outer array is
 * checked; entries come back exactly as stored.
 */
export function readPilotEvents(storage: KeyValueStore | null | undefined = localStore()): PilotEvent[] {
  const raw = readText(storage ?? null, PILOT_EVENTS_KEY);
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as PilotEvent[]) : [];
  } catch {
    // a damaged log counts as empty and is replaced on the next write
    return [];
  }
}

/**
 * Returns the entry only when it was written, so null means either a refused name or a failed
 * write. The payload is normalised first, which lets callers pass a partial one.
 */
export function logPilotEvent(
  event: unknown,
  payload: object = {},
  storage: KeyValueStore | null | undefined = localStore(),
): PilotEvent | null {
  if (!(PILOT_EVENT_NAMES as readonly unknown[]).includes(event)) return null;
  const entry: PilotEvent = {
    event: event as PilotEventName,
    timestamp: Math.floor(Date.now() / 1000),
    payload: normalizePilotPayload(payload),
  };
  // The whole log is read, extended and rewritten each time. With 200 stored entries the new one
  // makes 201, and the slice drops the first, which is the oldest.
  const events = [...readPilotEvents(storage), entry].slice(-PILOT_EVENT_LIMIT);
  // a full or blocked store drops this event
  return writeText(storage ?? null, PILOT_EVENTS_KEY, JSON.stringify(events)) ? entry : null;
}

/** Every {name} of letters, digits and underscores takes its value, or the empty text. */
export function fillPilotTemplate(text: unknown, values: Record<string, unknown> = {}): string {
  // A replacer function inserts values literally, so a "$&" in a value has no special meaning. The
  // own-property check makes {constructor} empty, and 0 is kept as "0" because only null and
  // undefined are dropped.
  return String(text ?? "").replace(/\{([A-Za-z0-9_]+)\}/g, (_match, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? "" : String(value);
  });
}

export { PilotCardCopy, pickPilotCardCopy } from "./pilotCardCopy";
