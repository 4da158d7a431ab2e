// The account actions of the onboarding card: registration, password sign-in
// and code recovery. Each runs under one shared single-flight guard and returns
// what the screen should show; none of them throws.

import {
  storableAccountIdentity,
  type AuthAnswer,
  type LoginRequest,
  type RegisterRequest,
  type SyncLoginRequest,
} from "../core/backend/accountSession";
import { buildAccountHeaders, buildApiUrl, fetchWithTimeout, hasAccountToken } from "../core/backend/backendAccess";
import { deviceKeyHeaders } from "../core/backend/deviceKey";
import { SYNC_ID_KEY, SYNC_ID_PATTERN, SYNC_TOKEN_KEY, MIN_SYNC_TOKEN_LENGTH, type SyncIdentity } from "../core/sync/cloudSync";
import { accountEmailForm, applyPortableData, normalizeAccountEmail } from "../core/sync/portableFile";
import { readLedgerUserScope } from "../records/ledger/ledgerEvent";
import { isStorageFullError, localStore, readText, writeText } from "../platform/storage";
import {
  ONBOARDING_FETCH_TIMEOUT_MS,
  applyOnboardingAccountSession,
  ensureOnboardingSyncIdentity,
  failureText,
  grantOnboardingConsent,
  isNotFoundFailure,
  storeSyncCredentials,
  uploadOnboardingSyncState,
} from "./onboardingSync";
import type { OnboardingTexts } from "./onboardingCopy";
import type { AccountNotice } from "./accountNoticeCopy";
import { STORAGE_WRITE_FAILED } from "./onboardingProfileSave";

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export type AccountMessageKey = Extract<
  keyof OnboardingTexts,
  | "emailInvalid"
  | "accountMismatch"
  | "accountExists"
  | "accountUnavailable"
  | "accountError"
  | "accountPasswordLabel"
  | "webSignInNoPassword"
  | "webSignInError"
  | "recoveryInvalid"
  | "recoverySuccess"
>;

/** What the screen changes after an action; absent fields stay as they are. */
export interface AccountOutcome {
  messageKey: AccountMessageKey | null;
  /** Shown instead of the message key: the device or the connection failed, not the input. */
  notice?: AccountNotice;
  /** A private code to put in the recovery field, for an account this device could not store. */
  recoveryCode?: string;
  /** The stored address that "{email}" stands for in the mismatch message. */
  mismatchEmail?: string;
  accountOpen?: boolean;
  email?: string;
  /** Go on to save and open the dashboard. */
  proceed?: boolean;
  /** The device now holds an account's data: the form is read again from storage. */
  signedIn?: boolean;
  clearPassword?: boolean;
  clearCode?: boolean;
}

export interface AccountFlowEnv {
  native: boolean;
  /** Shared by the three actions: one account action at a time. */
  guard: { accountActionInFlight: boolean };
  setBusy?: (kind: "account" | "recovery", busy: boolean) => void;
}

interface JsonReply {
  status: number;
  /** Undefined when the body does not read as JSON. */
  body: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function readJsonBody(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** The failure of a request that got no answer (offline, time-out, refused connection). */
export const SERVER_UNREACHABLE = "server_unreachable";

async function postAuth(
  path: string,
  body: RegisterRequest | LoginRequest | SyncLoginRequest,
  extraHeaders: Record<string, string> = {},
): Promise<JsonReply> {
  let response: Response;
  try {
    response = await fetchWithTimeout(
      buildApiUrl(path),
      { method: "POST", credentials: "include", headers: { "Content-Type": "application/json", ...extraHeaders }, body: JSON.stringify(body) },
      ONBOARDING_FETCH_TIMEOUT_MS,
    );
  } catch {
    throw new Error(SERVER_UNREACHABLE);
  }
  return { status: response.status, body: await readJsonBody(response) };
}

/** No answer, or the server failing on its side: the person's e-mail, password or code is not what went wrong. */
function isServerFailure(failure: unknown): boolean {
  const text = failureText(failure);
  return text === SERVER_UNREACHABLE || /HTTP 5\d\d$/.test(text);
}

// a refusal for too many attempts says nothing of the password or the code
function isBusyFailure(failure: unknown): boolean {
  return /HTTP 429$/.test(failureText(failure));
}

/** True for a write the store refused, thrown by the store itself or by a save that checked it. */
export function isStorageFailure(failure: unknown): boolean {
  if (failureText(failure) === STORAGE_WRITE_FAILED) return true;
  return isStorageFullError(failure);
}

/** True when the local store holds this sync identity, so its private code outlives the session store. */
export function isStoredLocally(identity: SyncIdentity): boolean {
  const store = localStore();
  return readText(store, SYNC_ID_KEY) === identity.syncId && readText(store, SYNC_TOKEN_KEY) === identity.token;
}

/** A 2xx answer that reads as a JSON record, else a failure "<label> HTTP <status>". */
function acceptedAnswer(reply: JsonReply, label: string): AuthAnswer {
  if (!isOk(reply.status)) throw new Error(`${label} HTTP ${reply.status}`);
  if (!isRecord(reply.body)) throw new Error(`${label} unreadable answer`);
  return reply.body as AuthAnswer;
}

/** The account's saved state; `ok` false when the request failed or was refused. */
async function fetchAccountState(token: string): Promise<{ ok: boolean; payload: unknown }> {
  try {
    const response = await fetchWithTimeout(
      buildApiUrl("/account/clinical-state"),
      { method: "GET", headers: buildAccountHeaders({}, token) },
      ONBOARDING_FETCH_TIMEOUT_MS,
    );
    if (!isOk(response.status)) return { ok: false, payload: null };
    const body = await readJsonBody(response);
    // a body that does not parse counts as an empty state
    return { ok: true, payload: isRecord(body) && isRecord(body.payload) ? body.payload : null };
  } catch {
    return { ok: false, payload: null };
  }
}

function withoutSyncId(payload: unknown): unknown {
  if (!isRecord(payload) || !isRecord(payload.local)) return payload;
  const local = { ...payload.local };
  delete local[SYNC_ID_KEY];
  return { ...payload, local };
}

interface ExistingAccountOptions {
  native: boolean;
  /** The sync identity that signed in, kept as the device's own afterwards. */
  syncIdentity?: SyncIdentity;
  /** Refuse the sign-in (changing nothing) when the account's state cannot be read. */
  requireState: boolean;
}

/**
 * Moves the device into an account that already exists. The account's state is
 * read first, so that the owner switch, the session, the fill of missing keys
 * and the sync identity land together: no upload can run in between and replace
 * the account's copy with the emptied state the switch leaves behind.
 */
async function enterExistingAccount(answer: AuthAnswer, options: ExistingAccountOptions): Promise<boolean> {
  const identity = storableAccountIdentity(answer);
  if (!identity) return false;
  const state = await fetchAccountState(identity.token);
  if (!state.ok && options.requireState) return false;
  // the answer is usable, so a refusal here is the store's
  if (!applyOnboardingAccountSession(answer, "switch")) throw new Error(STORAGE_WRITE_FAILED);
  grantOnboardingConsent(options.native);
  if (state.payload !== null) {
    try {
      // a sync id without its token could only be refused, so the device keeps its own unless one signed in
      const payload = options.syncIdentity ? state.payload : withoutSyncId(state.payload);
      applyPortableData(payload, { mode: "merge-missing" });
    } catch {
      // a fill the store refuses is undone whole; the session stands
    }
  }
  if (options.syncIdentity) {
    writeText(localStore(), SYNC_ID_KEY, options.syncIdentity.syncId);
    storeSyncCredentials(options.syncIdentity.syncId, options.syncIdentity.token);
  }
  return true;
}

function answeredEmail(answer: AuthAnswer, fallback: string): string {
  const fromAnswer = normalizeAccountEmail(answer.email);
  return fromAnswer || normalizeAccountEmail(fallback);
}

/** The stored account's address when a token is stored and the typed one differs; else "". */
export function accountMismatchEmail(typed: string): string {
  if (!hasAccountToken()) return "";
  const stored = normalizeAccountEmail(readText(localStore(), "ivu_account_email"));
  const given = accountEmailForm(typed);
  return stored && given && given !== stored ? stored : "";
}

// control characters and zero-width ones make an address that only looks like another
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

export function isValidEmail(email: string): boolean {
  const trimmed = email.trim();
  return EMAIL_PATTERN.test(trimmed) && !HIDDEN_CHARACTER.test(trimmed);
}

/** Runs `action` under the guard; null when another account action holds it. */
async function singleFlight(env: AccountFlowEnv, action: () => Promise<AccountOutcome>): Promise<AccountOutcome | null> {
  if (env.guard.accountActionInFlight) return null;
  env.guard.accountActionInFlight = true;
  try {
    return await action();
  } finally {
    env.guard.accountActionInFlight = false;
  }
}

async function withBusy<T>(env: AccountFlowEnv, kind: "account" | "recovery", action: () => Promise<T>): Promise<T> {
  env.setBusy?.(kind, true);
  try {
    return await action();
  } finally {
    env.setBusy?.(kind, false);
  }
}

function registrationFailure(failure: unknown): AccountMessageKey {
  if (failureText(failure).includes("HTTP 422")) return "emailInvalid";
  return isNotFoundFailure(failure) ? "accountUnavailable" : "accountError";
}

/** After a 409 on the native build: sign in with the device's own sync identity. */
async function nativeSyncFallback(identity: SyncIdentity, email: string): Promise<AccountOutcome> {
  let reply: JsonReply;
  try {
    reply = await postAuth("/auth/sync-login", { sync_id: identity.syncId, sync_token: identity.token } satisfies SyncLoginRequest);
  } catch {
    return { messageKey: null, accountOpen: false, proceed: true };
  }
  if (!isOk(reply.status)) return { messageKey: "accountExists", accountOpen: true };
  if (!isRecord(reply.body)) return { messageKey: null, accountOpen: false, proceed: true };
  const answer = reply.body as AuthAnswer;
  let entered: boolean;
  try {
    entered = await enterExistingAccount(answer, { native: true, syncIdentity: identity, requireState: true });
  } catch (failure) {
    if (isStorageFailure(failure)) return { messageKey: null, notice: "storageFull", accountOpen: true };
    throw failure;
  }
  // an account whose state cannot be read is left alone; the user goes on without it
  return { messageKey: null, accountOpen: false, proceed: true, signedIn: entered, email: entered ? answeredEmail(answer, email) : undefined };
}

/**
 * The main button. `save` writes the baseline so the snapshot carries it; a
 * `proceed` outcome asks the screen to continue to the dashboard.
 */
export function registerOnboardingAccount(email: string, env: AccountFlowEnv, save: () => void): Promise<AccountOutcome | null> {
  return singleFlight(env, async () => {
    const mismatch = accountMismatchEmail(email);
    if (mismatch) return { messageKey: "accountMismatch", mismatchEmail: mismatch, accountOpen: true };
    if (hasAccountToken()) return { messageKey: null, proceed: true };
    if (!isValidEmail(email)) return { messageKey: "emailInvalid" };
    return withBusy(env, "account", async (): Promise<AccountOutcome> => {
      try {
        save();
        // the private code is kept before any account exists: it is what opens the account if the session cannot be stored
        if (!isStoredLocally(ensureOnboardingSyncIdentity())) return { messageKey: null, notice: "storageFullBeforeAccount" };
        const upload = await uploadOnboardingSyncState();
        const body: RegisterRequest = { email: email.trim(), sync_id: upload.syncId, sync_token: upload.token };
        const scope = readLedgerUserScope();
        if (scope) body.ledger_scope = scope;
        // naming the device's ledger scope is shown with the device's key
        const reply = await postAuth("/auth/register", body, scope ? deviceKeyHeaders() : {});
        if (reply.status === 409) {
          if (env.native) return await nativeSyncFallback(upload, email);
          return { messageKey: "accountExists", accountOpen: true };
        }
        const answer = acceptedAnswer(reply, "auth register");
        // a new account takes over the data just entered, without parking it
        if (!applyOnboardingAccountSession(answer, "carry")) {
          if (!storableAccountIdentity(answer)) throw new Error("account answer refused");
          // the account exists but the device is full: not a success, and the code that opens it is on screen
          return { messageKey: null, notice: "accountNotStored", recoveryCode: `${upload.syncId}.${upload.token}`, accountOpen: true };
        }
        grantOnboardingConsent(env.native);
        return { messageKey: null, accountOpen: false, email: answeredEmail(answer, email), proceed: true };
      } catch (failure) {
        if (isStorageFailure(failure)) return { messageKey: null, notice: "storageFullBeforeAccount" };
        // too many attempts, at the upload or the registration: neither the e-mail nor the connection is at fault
        if (isBusyFailure(failure)) return { messageKey: null, notice: "serverBusy" };
        return { messageKey: registrationFailure(failure) };
      }
    });
  });
}

/** The web build's sign-in button. */
export async function signInWithPassword(email: string, password: string, env: AccountFlowEnv): Promise<AccountOutcome | null> {
  if (env.native || env.guard.accountActionInFlight) return null;
  if (!isValidEmail(email)) return { messageKey: "emailInvalid" };
  if (password === "") return { messageKey: "accountPasswordLabel" };
  return singleFlight(env, () =>
    withBusy(env, "account", async (): Promise<AccountOutcome> => {
      try {
        const reply = await postAuth("/auth/login", { email: email.trim(), password } satisfies LoginRequest);
        if (reply.status === 409) return { messageKey: "webSignInNoPassword" };
        const answer = acceptedAnswer(reply, "auth login");
        if (!(await enterExistingAccount(answer, { native: false, requireState: false }))) {
          throw new Error("account answer refused");
        }
        return {
          messageKey: "recoverySuccess",
          accountOpen: false,
          clearPassword: true,
          signedIn: true,
          email: answeredEmail(answer, email),
        };
      } catch (failure) {
        if (isServerFailure(failure)) return { messageKey: null, notice: "serverUnreachable" };
        if (isBusyFailure(failure)) return { messageKey: null, notice: "serverBusy" };
        if (isStorageFailure(failure)) return { messageKey: null, notice: "storageFull" };
        return { messageKey: isNotFoundFailure(failure) ? "accountUnavailable" : "webSignInError" };
      }
    }),
  );
}

/** The sync id and token of a pasted private code, or null when it is malformed. */
export function parsePrivateCode(code: string): SyncIdentity | null {
  const [syncId = "", token = ""] = code.trim().split(/[.:\s]+/).filter((piece) => piece !== "");
  if (!SYNC_ID_PATTERN.test(syncId) || token.length < MIN_SYNC_TOKEN_LENGTH) return null;
  return { syncId, token };
}

/** The recovery button: signs in with another device's private code and takes over its data. */
export async function recoverAccountWithCode(code: string, typedEmail: string, env: AccountFlowEnv): Promise<AccountOutcome | null> {
  const identity = parsePrivateCode(code);
  if (!identity) return { messageKey: "recoveryInvalid" };
  return singleFlight(env, () =>
    withBusy(env, "recovery", async (): Promise<AccountOutcome> => {
      try {
        const reply = await postAuth("/auth/sync-login", { sync_id: identity.syncId, sync_token: identity.token } satisfies SyncLoginRequest);
        const answer = acceptedAnswer(reply, "auth sync-login");
        if (!(await enterExistingAccount(answer, { native: env.native, syncIdentity: identity, requireState: true }))) {
          throw new Error("account answer refused");
        }
        return {
          messageKey: "recoverySuccess",
          accountOpen: false,
          clearCode: true,
          signedIn: true,
          email: answeredEmail(answer, typedEmail),
        };
      } catch (failure) {
        if (isServerFailure(failure)) return { messageKey: null, notice: "serverUnreachable" };
        if (isBusyFailure(failure)) return { messageKey: null, notice: "serverBusy" };
        if (isStorageFailure(failure)) return { messageKey: null, notice: "storageFull" };
        return { messageKey: "recoveryInvalid" };
      }
    }),
  );
}
