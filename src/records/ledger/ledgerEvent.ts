// The metabolic ledger's event record, its identifiers and the user scope that owns
// the events. Ids depend only on scope, aggregate, type and semantic action id, so
// the same action emitted twice yields the same ids and the backend can ignore repeats.
import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { cryptoRandomBytes } from "../../platform/randomSource";
import {
  isMetabolicEventType,
  LEDGER_EVENT_SCHEMA,
  METABOLIC_EVENT_TYPES,
  METABOLIC_SESSION_TYPE,
  type AuthorityClass,
  type LedgerPayload,
  type MetabolicEventType,
  type MetabolicExposureEventV1,
} from "../../core/wire/ledgerEvents";

export { isMetabolicEventType, LEDGER_EVENT_SCHEMA, METABOLIC_EVENT_TYPES, METABOLIC_SESSION_TYPE };
export type { AuthorityClass, LedgerPayload, MetabolicEventType, MetabolicExposureEventV1 };

/** The source fields of an event; each emitter uses its own set. */
export interface LedgerEventSource {
  authorityClass?: AuthorityClass;
  sourceType?: string;
  sourceId?: string;
  reasonKey?: string;
  sourceTrace?: string[];
  correlationId?: string | null;
  causationId?: string | null;
}

export const DEFAULT_SOURCE_TYPE = "timer_shadow";
export const DEFAULT_SOURCE_ID = "ivu_metabolic_ledger_shadow";
export const DEFAULT_REASON_KEY = "timer_shadow_dual_write";
export const DEFAULT_SOURCE_TRACE = ["LEDGER-03", "fastingSessionManager", "ivuMetabolicLedgerShadowEmitter"];

// The cyrb53 mix with seed 0, both 32-bit lanes printed.
export function hashHex64(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x9e3779b1);
    h2 = Math.imul(h2 ^ c, 0x5f356495);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 0x85ebca6b) ^ Math.imul(h2 ^ (h2 >>> 13), 0xc2b2ae35);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 0x85ebca6b) ^ Math.imul(h1 ^ (h1 >>> 13), 0xc2b2ae35);
  const hex = (lane: number) => (lane >>> 0).toString(16).padStart(8, "0");
  return hex(h2) + hex(h1);
}

export function journalIdFor(scope: string, aggregateId: string | null | undefined, eventType: string, semanticActionId: string): string {
  return "journal_" + hashHex64([scope, aggregateId || "none", eventType, semanticActionId].join("|"));
}

export function eventIdFor(scope: string, aggregateId: string | null | undefined, eventType: string, semanticActionId: string): string {
  return "evt_" + hashHex64(["event", scope, aggregateId || "null", eventType, semanticActionId].join("|"));
}

export function idempotencyKeyFor(scope: string, aggregateId: string | null | undefined, eventType: string, semanticActionId: string): string {
  return "idem_" + hashHex64([scope, aggregateId || "null", eventType, semanticActionId].join("|"));
}

export function sessionAggregateId(scope: string, startMsText: string): string {
  return "metabolic_session_" + hashHex64(`${scope}|${startMsText}`);
}

export function gapAggregateId(scope: string, startMsText: string): string {
  return "implicit_gap_session_" + hashHex64(`${scope}|${startMsText}`);
}

function randomUuid(): string | null {
  const bytes = cryptoRandomBytes(16);
  if (!bytes || bytes.length !== 16) return null;
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new random id: the prefix, "_" and a hash of a random UUID. */
export function newLedgerId(prefix: string): string {
  // ids only have to be unlikely to collide, so a non-cryptographic fallback is enough
  const seed = randomUuid() ?? `${Date.now()}_${Math.random().toString(16).slice(2)}`;
  return `${prefix}_${hashHex64(seed)}`;
}

const MAX_TIME_MS = 864e13 - 1;

function isUsableTime(ms: number): boolean {
  return Number.isFinite(ms) && ms > 0 && ms <= MAX_TIME_MS;
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** The ISO text of a time given as epoch ms, numeric text or a date text; null when unusable. */
export function toIsoOrNull(value: unknown): string | null {
  if (value === null || value === undefined || value === "") return null;
  const asNumber = Number(value);
  const ms = Number.isFinite(asNumber) ? asNumber : new Date(String(value)).getTime();
  return isUsableTime(ms) ? new Date(ms).toISOString() : null;
}

/** Only numbers and texts of digits count as times here; anything else gives the fallback. */
export function toIsoOrNow(value: unknown, fallbackMs: number = Date.now()): string {
  const asNumber = value === null || value === undefined || value === "" ? NaN : Number(value);
  let ms = isUsableTime(asNumber) ? asNumber : Number(fallbackMs);
  if (!isUsableTime(ms)) ms = Date.now();
  return new Date(ms).toISOString();
}

export interface BuildLedgerEventArgs extends LedgerEventSource {
  userScopeId: string;
  aggregateId?: string | null;
  aggregateSeq?: number | null;
  eventType: MetabolicEventType;
  semanticActionId: string;
  occurredAt: string;
  recordedAt?: string | null;
  timezone?: string;
  payload?: LedgerPayload;
}

export function buildLedgerEvent(args: BuildLedgerEventArgs): MetabolicExposureEventV1 {
  const aggregateId = args.aggregateId ? args.aggregateId : null;
  const aggregateSeq = args.aggregateSeq === undefined || args.aggregateSeq === null ? null : args.aggregateSeq;
  const recordedAt = typeof args.recordedAt === "string" && args.recordedAt !== "" ? args.recordedAt : args.occurredAt;
  return {
    schema_version: LEDGER_EVENT_SCHEMA,
    event_id: eventIdFor(args.userScopeId, aggregateId, args.eventType, args.semanticActionId),
    idempotency_key: idempotencyKeyFor(args.userScopeId, aggregateId, args.eventType, args.semanticActionId),
    user_id: args.userScopeId,
    aggregate_id: aggregateId,
    aggregate_type: aggregateId ? METABOLIC_SESSION_TYPE : null,
    aggregate_seq: aggregateSeq,
    event_type: args.eventType,
    occurred_at: args.occurredAt,
    recorded_at: recordedAt,
    timezone: args.timezone ?? "UTC",
    authority_class: args.authorityClass ?? "confirmed",
    source_type: args.sourceType ?? DEFAULT_SOURCE_TYPE,
    source_id: args.sourceId ?? DEFAULT_SOURCE_ID,
    payload: args.payload ?? {},
    reason_key: args.reasonKey ?? DEFAULT_REASON_KEY,
    correlation_id: args.correlationId ?? null,
    causation_id: args.causationId ?? null,
    supersedes_event_id: null,
    source_trace: args.sourceTrace ? [...args.sourceTrace] : [...DEFAULT_SOURCE_TRACE],
    created_at: recordedAt,
  };
}

// The ledger user scope.
export const LEDGER_USER_SCOPE_KEY = "ivu_metabolic_ledger_user_scope_v1";
export const LEDGER_CLIENT_SCOPE_ALIAS_KEY = "ivu_metabolic_ledger_client_scope_alias_v1";
export const LOCAL_SCOPE_PREFIX = "shadow_user_";

/** The current scope, making a local one on first use; null without a key-value store. Storage errors pass through. */
export function ensureLedgerUserScope(): string | null {
  const store = localStore();
  if (!store) return null;
  const stored = store.getItem(LEDGER_USER_SCOPE_KEY);
  if (typeof stored === "string" && stored !== "") return stored;
  const scope = newLedgerId("shadow_user");
  store.setItem(LEDGER_USER_SCOPE_KEY, scope);
  return scope;
}

export function readLedgerUserScope(): string | null {
  const value = readText(localStore(), LEDGER_USER_SCOPE_KEY);
  return value ? value : null;
}

export function readClientScopeAlias(): string | null {
  const value = readText(localStore(), LEDGER_CLIENT_SCOPE_ALIAS_KEY);
  return value ? value : null;
}

/** Makes a scope named by the backend current; the last local scope is kept as alias. */
export function setLedgerUserScope(scope: unknown): string | null {
  const next = typeof scope === "string" ? scope.trim() : "";
  const store = localStore();
  if (!next || !store) return null;
  const stored = readText(store, LEDGER_USER_SCOPE_KEY);
  if (stored === next) return next;
  if (stored && stored.startsWith(LOCAL_SCOPE_PREFIX)) writeText(store, LEDGER_CLIENT_SCOPE_ALIAS_KEY, stored);
  else removeKey(store, LEDGER_CLIENT_SCOPE_ALIAS_KEY);
  writeText(store, LEDGER_USER_SCOPE_KEY, next);
  return next;
}

/** Adopts the `ledger_user_scope` of an account answer (login, registration, sync login). */
export function adoptLedgerUserScope(answer: unknown): string | null {
  if (!answer || typeof answer !== "object") return null;
  const scope = (answer as Record<string, unknown>).ledger_user_scope;
  if (typeof scope !== "string" || scope.trim() === "") return null;
  return setLedgerUserScope(scope);
}
