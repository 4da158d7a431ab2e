// The save-my-data panel's requests: the cloud copy under the private sync
// identity, the restore from a typed code, and the account bound to an e-mail.
// Each fails with "<operation> HTTP <status>" outside 2xx, or with the
// transport's own error.

import { buildApiUrl, fetchWithTimeout } from "../../core/backend/backendAccess";
import { storableAccountIdentity, type AuthAnswer, type SyncLoginRequest } from "../../core/backend/accountSession";
import { STORAGE_SCHEMA_VERSION } from "../../core/storage/storageSchemaVersion";
import { pushClinicalStateAs, type ClinicalStateUpload } from "../../core/sync/cloudSync";
import { isStoredLocally } from "../../onboarding/onboardingAccount";
import { STORAGE_WRITE_FAILED } from "../../onboarding/onboardingProfileSave";
import { applyOnboardingAccountSession, type OwnerHandover } from "../../onboarding/onboardingSync";
import { recordConsentGrantedShadow } from "../../records/ledger/consentEmitters";
import { adoptLedgerUserScope } from "../../records/ledger/ledgerEvent";
import { localStore, readText, writeText } from "../../platform/storage";
import { captureClinicalSnapshot, restoreClinicalSnapshot, savePreRestoreSnapshot } from "./clinicalSnapshot";
import { parseSyncCode, prepareSyncIdentity, promoteSessionSyncKeys } from "./syncIdentity";

export const CLINICAL_CONSENT_PURPOSES = ["navigation", "research", "commercial_licensing"] as const;

/** The account was registered, but this device could not store its session: `privateCode` opens it. */
export class AccountNotStoredError extends Error {
  constructor(readonly privateCode: string) {
    super("account not stored");
    this.name = "AccountNotStoredError";
  }
}

export interface SyncPushResult {
  code: string;
  syncId: string;
  syncToken: string;
  patientNumber: string | null;
  patientCode: string;
  clientIp: string;
}

/** The account push's body: the cloud copy's upload and the sync identity it belongs to. */
export interface AccountClinicalStateUpload extends ClinicalStateUpload {
  sync_id: string;
  sync_token: string;
}

type Answer = Record<string, unknown>;

function asAnswer(value: unknown): Answer {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Answer) : {};
}

function presentText(value: unknown): string | null {
  if (typeof value === "string") return value.trim() === "" ? null : value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

export function readAccountToken(): string {
  return (readText(localStore(), "ivu_account_token") ?? "").trim();
}

/** JSON content type and the bearer account token; no `X-IVU-Account-Token`. */
export function bearerJsonHeaders(extra: Record<string, string> = {}): Record<string, string> {
  const token = readAccountToken();
  return { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}), ...extra };
}

async function requestJson(path: string, init: RequestInit, operation: string): Promise<Answer> {
  const response = await fetchWithTimeout(buildApiUrl(path), init);
  if (response.status < 200 || response.status > 299) throw new Error(`${operation} HTTP ${response.status}`);
  return asAnswer(await response.json());
}

function postJson(path: string, body: unknown, headers: Record<string, string>, operation: string): Promise<Answer> {
  return requestJson(path, { method: "POST", credentials: "include", headers, body: JSON.stringify(body) }, operation);
}

/** Stores the patient number and code and the client address an answer carries. */
function storeSyncAnswerFields(answer: Answer): void {
  const store = localStore();
  for (const [field, key] of [
    ["patient_number", "ivu_patient_number"],
    ["patient_code", "ivu_patient_code"],
    ["client_ip", "ivu_sync_last_ip"],
  ] as const) {
    const text = presentText(answer[field]);
    if (text !== null) writeText(store, key, text);
  }
}

/**
 * Applies an account answer: the old session ends, the storage owner follows the
 * account, the session and the ledger scope are stored, and the consent recorded.
 * A newly registered account carries the device's data ("carry"); signing in to
 * an existing one parks it ("switch"). False, with nothing changed, when the
 * answer's session could not be stored.
 */
export function applyAccountSession(answer: AuthAnswer, handover: OwnerHandover = "switch"): boolean {
  if (storableAccountIdentity(answer)) {
    if (!applyOnboardingAccountSession(answer, handover)) return false;
  } else {
    // an answer without a usable session (the state push) still carries the patient fields
    storeSyncAnswerFields(asAnswer(answer));
    adoptLedgerUserScope(answer);
  }
  try {
    recordConsentGrantedShadow({ purposes: [...CLINICAL_CONSENT_PURPOSES], versionTerms: "terms_v2", channel: "clinical_dashboard" });
  } catch {
    // the account stands without the consent record
  }
  return true;
}

export async function uploadClinicalState(): Promise<SyncPushResult> {
  promoteSessionSyncKeys();
  const { syncId, token, answer } = await pushClinicalStateAs({ buildSnapshot: () => captureClinicalSnapshot() });
  const fields = asAnswer(answer);
  storeSyncAnswerFields(fields);
  return {
    code: `${syncId}.${token}`,
    syncId,
    syncToken: token,
    patientNumber: presentText(fields.patient_number),
    patientCode: presentText(fields.patient_code) ?? "",
    clientIp: presentText(fields.client_ip) ?? "",
  };
}

export async function syncLogin(identity: { syncId: string; token: string }): Promise<Answer> {
  const answer = await postJson(
    "/auth/sync-login",
    { sync_id: identity.syncId, sync_token: identity.token } satisfies SyncLoginRequest,
    { "Content-Type": "application/json" },
    "auth sync-login",
  );
  applyAccountSession(answer, "switch");
  return answer;
}

/**
 * Brings another device's state here with its private code; the device's state
 * is kept aside first. The device keeps its own sync id, token and code: the
 * typed code only reads the other device's copy, and two devices pushing under
 * one identity would overwrite each other's copy.
 */
export async function restoreFromSyncCode(codeText: string): Promise<Answer> {
  const identity = parseSyncCode(codeText);
  if (!identity) throw new Error("invalid sync code");
  const answer = await requestJson(
    `/sync/clinical-state/${identity.syncId}`,
    { method: "GET", headers: { "X-IVU-Sync-Token": identity.token } },
    "sync restore",
  );
  savePreRestoreSnapshot("sync_code_restore");
  try {
    await syncLogin(identity);
  } catch {
    // without the sign-in the state is still restored under the current owner
  }
  restoreClinicalSnapshot(answer.payload);
  storeSyncAnswerFields(answer);
  return answer;
}

export async function pushAccountClinicalState(): Promise<Answer> {
  const { syncId, token } = prepareSyncIdentity();
  const body: AccountClinicalStateUpload = { schema_version: STORAGE_SCHEMA_VERSION, payload: captureClinicalSnapshot(), sync_id: syncId, sync_token: token };
  const answer = await requestJson(
    "/account/clinical-state",
    {
      method: "PUT",
      credentials: "include",
      headers: bearerJsonHeaders(),
      body: JSON.stringify(body),
    },
    "account state",
  );
  applyAccountSession(answer, "switch");
  return answer;
}

/**
 * Signed in: updates the e-mail and pushes the state. Else: uploads, then
 * registers the e-mail. Fails with the storage-full text before any account
 * exists when the device cannot keep its private code, and with
 * `AccountNotStoredError` when the new account's session could not be stored.
 */
export async function registerAccountEmail(emailText: string): Promise<Answer> {
  if (readAccountToken() !== "") {
    const email = String(emailText ?? "").trim();
    if (email !== "") {
      const answer = await postJson("/account/email", { email }, bearerJsonHeaders(), "account email");
      writeText(localStore(), "ivu_account_email", presentText(answer.email) ?? email);
    }
    return pushAccountClinicalState();
  }
  // the private code is kept before any account exists: it is what opens the account if the session cannot be stored
  if (!isStoredLocally(prepareSyncIdentity())) throw new Error(STORAGE_WRITE_FAILED);
  const upload = await uploadClinicalState();
  const answer = await postJson(
    "/auth/register",
    { email: emailText, sync_id: upload.syncId, sync_token: upload.syncToken },
    { "Content-Type": "application/json" },
    "auth register",
  );
  if (!applyAccountSession(answer, "carry")) throw new AccountNotStoredError(upload.code);
  return answer;
}
