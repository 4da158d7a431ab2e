// The onboarding's side of the account: the sync identity and its snapshot
// upload, the storing of every account answer (with the owner switch it needs)
// and the consent the user gives by pressing an account button.

import { logoutPreviousSession, storableAccountIdentity, storeAccountSession, type AuthAnswer } from "../core/backend/accountSession";
import { anonymousOwnerScope, carryStorageOwner, ownerScopeFor, switchStorageOwner, OWNER_TAG_KEY } from "../core/storage/storageVaults";
import {
  buildClinicalStateSnapshot,
  ensureSyncIdentity,
  isSnapshotKey,
  pushClinicalStateAs,
  storeSyncCredentials,
  type ClinicalStateSnapshot,
  type SyncIdentity,
} from "../core/sync/cloudSync";
import { normalizeAccountEmail } from "../core/sync/portableFile";
import { recordAccountBoundShadow, recordConsentGrantedShadow } from "../records/ledger/consentEmitters";
import { adoptLedgerUserScope, readLedgerUserScope } from "../records/ledger/ledgerEvent";
import { localStore, readText, writeText } from "../platform/storage";

export { storeSyncCredentials };

export const ONBOARDING_FETCH_TIMEOUT_MS = 8_000;
export const ONBOARDING_SOURCE_PLAN = "onboarding_account_v1";
export const ONBOARDING_CONSENT_PURPOSES = ["navigation", "research", "commercial_licensing"] as const;

// A fast in progress stays on the device that runs it.
const RUNNING_FAST_KEYS = new Set(["ivu_fast_start", "ivu_session_fast", "ivu_fast_owner_surface"]);

/**
 * The keys the onboarding's snapshot carries: those of the cloud snapshot (so never
 * a credential, a ledger or backup key, or a parked vault entry of another backend
 * or owner), less the keys of a fast in progress.
 */
export function onboardingKeyFilter(name: string): boolean {
  return isSnapshotKey(name) && !RUNNING_FAST_KEYS.has(name);
}

/** The device's sync identity, made when missing or malformed; its credentials stored in both stores. */
export function ensureOnboardingSyncIdentity(): SyncIdentity {
  return ensureSyncIdentity();
}

/** The snapshot the onboarding uploads. */
export function buildOnboardingSyncPayload(now: number = Date.now()): ClinicalStateSnapshot {
  return buildClinicalStateSnapshot({ keyFilter: onboardingKeyFilter, now });
}

export interface OnboardingUpload extends SyncIdentity {
  answer: unknown;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function presentText(value: unknown): string | null {
  if (typeof value === "string") return value.trim() === "" ? null : value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** Pushes the snapshot under the sync identity; fails with "sync save HTTP <status>" or the network's failure. */
export async function uploadOnboardingSyncState(): Promise<OnboardingUpload> {
  const result = await pushClinicalStateAs({ keyFilter: onboardingKeyFilter, timeoutMs: ONBOARDING_FETCH_TIMEOUT_MS });
  const answer = asRecord(result.answer);
  for (const [field, key] of [
    ["patient_number", "ivu_patient_number"],
    ["patient_code", "ivu_patient_code"],
  ] as const) {
    const text = presentText(answer[field]);
    if (text !== null) writeText(localStore(), key, text);
  }
  return result;
}

/**
 * How the live data meets the answer's account: "carry" hands the anonymous
 * owner's data to a newly registered account; "switch" parks the live data and
 * brings back the account's own, for an account that already exists.
 */
export type OwnerHandover = "carry" | "switch";

/**
 * Stores an account answer as the session: the old session is ended, the owner
 * changed, then the session keys written, the ledger bound to the account's scope.
 * False (and nothing changed) when the answer has no usable token and id.
 */
export function applyOnboardingAccountSession(answer: AuthAnswer, handover: OwnerHandover): boolean {
  const identity = storableAccountIdentity(answer);
  if (!identity) return false;
  logoutPreviousSession(identity.token);
  const targetOwner = ownerScopeFor(identity.id);
  const storage = localStore();
  const previousOwner = (readText(storage, OWNER_TAG_KEY) ?? "").trim();
  const liveIsAnonymous = previousOwner === anonymousOwnerScope();
  const carried = handover === "carry" && liveIsAnonymous;
  if (carried) carryStorageOwner({ targetOwner });
  else switchStorageOwner({ targetOwner });
  if (!storeAccountSession({ ...answer, email: normalizeAccountEmail(answer.email) })) {
    // no session stored: the live data goes back to its owner, so the next start does not park it
    if (previousOwner) {
      if (carried) carryStorageOwner({ targetOwner: previousOwner });
      else switchStorageOwner({ targetOwner: previousOwner });
    }
    return false;
  }
  const previousScope = readLedgerUserScope();
  const adopted = adoptLedgerUserScope(answer);
  if (adopted && adopted !== previousScope) {
    try {
      recordAccountBoundShadow({ previousScope, channel: "account_session" });
    } catch {
      // the binding record is best effort; the session stands without it
    }
  }
  return true;
}

/** The consent the user gives with the account button; never fails. */
export function grantOnboardingConsent(native: boolean): void {
  try {
    recordConsentGrantedShadow({
      purposes: [...ONBOARDING_CONSENT_PURPOSES],
      versionTerms: "terms_v2",
      channel: native ? "google_play" : "app_registration",
      sourcePlan: ONBOARDING_SOURCE_PLAN,
    });
  } catch {
    // the account stands without the consent record
  }
}

export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure ?? "");
}

export function isNotFoundFailure(failure: unknown): boolean {
  return failureText(failure).includes("HTTP 404");
}
