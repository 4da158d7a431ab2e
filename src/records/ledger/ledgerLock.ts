// The ledger's advisory lease, shared by the tabs of one app through the key-value
// store. It never waits and never refuses a step: it only tells other tabs that a
// step is in progress, for at most 3 s.
import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { hashHex64 } from "./ledgerEvent";

export const LEDGER_LOCK_KEY = "ivu_metabolic_ledger_shadow_lock_v1";
export const LEDGER_LOCK_LEASE_MS = 3000;

interface LedgerLockRecord {
  owner?: unknown;
  expires_at?: unknown;
}

function readLock(): LedgerLockRecord | null {
  const raw = readText(localStore(), LEDGER_LOCK_KEY);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === "object" ? (parsed as LedgerLockRecord) : null;
  } catch {
    // an unreadable lease counts as none
    return null;
  }
}

let stepCount = 0;

// the owner only tells this step from other tabs' steps, so it draws no
// cryptographic bytes: the first draw of a page load costs more than the step
function lockOwnerId(at: number): string {
  stepCount += 1;
  return `lock_${hashHex64(`${at}_${stepCount}_${Math.random()}`)}`;
}

export function withLedgerLock<T>(step: () => T, now: () => number = Date.now): T {
  const store = localStore();
  if (!store) return step();
  const at = now();
  const owner = lockOwnerId(at);
  const current = readLock();
  const expiresAt = Number(current?.expires_at);
  const heldByOther =
    current !== null && Number.isFinite(expiresAt) && expiresAt > at && typeof current.owner === "string" && current.owner !== owner;
  if (!heldByOther) writeText(store, LEDGER_LOCK_KEY, JSON.stringify({ owner, expires_at: at + LEDGER_LOCK_LEASE_MS }));
  try {
    return step();
  } finally {
    if (readLock()?.owner === owner) removeKey(store, LEDGER_LOCK_KEY);
  }
}
