// The two per-scope session records of the fast emitters: the running fast's ledger
// session and the last fast whose close was recorded.
import { readStoredJson, writeStoredJson } from "../../core/storage/storedJson";
import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { readClientScopeAlias, readLedgerUserScope } from "./ledgerEvent";

export const LEDGER_ACTIVE_SESSION_KEY = "ivu_metabolic_ledger_active_session_v1";
export const LEDGER_LAST_FINISHED_SESSION_KEY = "ivu_metabolic_ledger_last_finished_session_v1";

export interface LedgerActiveSession {
  user_scope_id: string;
  aggregate_id: string;
  started_at_ms: string;
  next_seq_hint: number;
}

export interface LedgerLastFinishedSession {
  user_scope_id: string;
  aggregate_id: string;
  last_seq: number;
  ended_at: string;
}

/** The key, ":" and the stored scope; the bare key while no scope is stored. */
export function scopedLedgerKey(key: string): string {
  const scope = readLedgerUserScope();
  return scope ? `${key}:${scope}` : key;
}

/**
 * Records written before a scope existed, or under the local scope that an
 * account's scope replaced, move under the current scope on first read: a fast
 * started before sign-in still finds its session and closes in its aggregate.
 */
function migrateEarlierKeys(key: string): string {
  const scoped = scopedLedgerKey(key);
  if (scoped === key) return scoped;
  const store = localStore();
  const alias = readClientScopeAlias();
  const earlier = alias ? [key, `${key}:${alias}`] : [key];
  for (const name of earlier) {
    if (name === scoped) continue;
    const value = readText(store, name);
    if (value === null) continue;
    if (readText(store, scoped) === null) writeText(store, scoped, value);
    // the earlier copy goes only once the scoped one holds a value
    if (readText(store, scoped) !== null) removeKey(store, name);
  }
  return scoped;
}

function readRecord<T>(key: string): T | null {
  const scoped = migrateEarlierKeys(key);
  const value = readStoredJson<unknown>(scoped, null);
  return value && typeof value === "object" && !Array.isArray(value) ? (value as T) : null;
}

function writeRecord(key: string, record: { aggregate_id?: unknown } | null | undefined): boolean {
  if (!record || !record.aggregate_id) return false;
  return writeStoredJson(scopedLedgerKey(key), record);
}

export function readActiveSessionRecord(): LedgerActiveSession | null {
  return readRecord<LedgerActiveSession>(LEDGER_ACTIVE_SESSION_KEY);
}

export function readLastFinishedSession(): LedgerLastFinishedSession | null {
  return readRecord<LedgerLastFinishedSession>(LEDGER_LAST_FINISHED_SESSION_KEY);
}

export function writeActiveSessionRecord(record: LedgerActiveSession | null | undefined): boolean {
  return writeRecord(LEDGER_ACTIVE_SESSION_KEY, record);
}

export function writeLastFinishedSession(record: LedgerLastFinishedSession | null | undefined): boolean {
  return writeRecord(LEDGER_LAST_FINISHED_SESSION_KEY, record);
}

export function clearActiveSessionRecord(): void {
  const store = localStore();
  removeKey(store, scopedLedgerKey(LEDGER_ACTIVE_SESSION_KEY));
  removeKey(store, LEDGER_ACTIVE_SESSION_KEY);
  const alias = readClientScopeAlias();
  if (alias) removeKey(store, `${LEDGER_ACTIVE_SESSION_KEY}:${alias}`);
}
