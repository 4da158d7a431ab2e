// The user's own copy of the app's data: one JSON file that can be saved on the
// device and loaded back here or on another device, plus the merge of the state
// the backend keeps for an account.

import { buildApiUrl, fetchWithTimeout } from "../backend/backendAccess";
import { BUILD_SETTINGS } from "../settings";
import { BACKEND_ORIGIN_KEY, OWNER_TAG_KEY, VAULT_PREFIX, listStorageKeys } from "../storage/storageVaults";
import { STORAGE_SCHEMA_VERSION } from "../storage/storageSchemaVersion";
import { isDeviceFlagKey } from "./cloudSync";
import { downloadTextFile, type DownloadDocument, type ObjectUrls } from "../../platform/fileDownload";
import { localStore, readText, type KeyValueStore } from "../../platform/storage";
import { ACCOUNT_BOUND_PREFIX } from "./accountBoundMarker";
import { hasPortableShape, isKnownPortableKey, isMissedWhenRemoved, portableDataKind, type PortableDataKind } from "./portableKeys";
import { PRE_RESTORE_KEY, withPreRestoreSnapshot } from "./preRestoreSnapshot";

export const PORTABLE_EXPORT_KIND = "ivu_clinical_portable_v1";
export const PORTABLE_MEDIA_TYPE = "application/json";

export interface ClinicalPortableV1 {
  ivu_export_kind: typeof PORTABLE_EXPORT_KIND;
  saved_at: string;
  schema_version: string;
  local: Record<string, string>;
}

/** A loaded file or snapshot after normalising; `local` values become text when written. */
export interface PortableData {
  saved_at: string;
  schema_version: string;
  local: Record<string, unknown>;
}

export type PortableImportMode = "replace" | "merge-missing";

export interface ApplyPortableOptions {
  store?: KeyValueStore | null;
  /** "replace" (default), "merge-missing"; any other text writes all and removes nothing. */
  mode?: PortableImportMode | (string & {});
  /** The safety copy of what the import replaces, stored with the new values, all or nothing. */
  safetyCopy?: string | null;
}

const EXCLUDED_KEYS = new Set([
  // the file's own kind field, never a stored key
  "ivu_export_kind",
  "ivu_sync_token",
  "ivu_sync_code",
  "ivu_account_token",
  "ivu_account_email",
  "ivu_pre_restore_safety_snapshot",
  "ivu_fast_start",
  "ivu_session_fast",
  "ivu_fast_owner_surface",
  "ivu_storage_migration_backups",
  "ivu_last_meal_at",
  "ivu_last_meal_time",
  "ivu_hours_since_last_meal",
  // a refusal at the onboarding stays on the device it was given on: no file sets or lifts it
  "ivu_safety_screening_refused",
]);
const EXCLUDED_PREFIXES: readonly string[] = ["ivu_metabolic_ledger_", "ivu_storage_backup_", VAULT_PREFIX];
const EMPTY_TEXTS = new Set(["", "{}", "[]", "null", "undefined"]);
const PLAY_ALIAS = /\+play[a-z0-9]{6}$/;

export function isPortableKey(name: unknown): boolean {
  if (typeof name !== "string") return false;
  if (!name.startsWith("ivu_") && !name.startsWith("xp:")) return false;
  if (EXCLUDED_KEYS.has(name)) return false;
  return !EXCLUDED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

// Device flags switch owner and test features on this device only: a file never carries or changes them.
function isTransferableKey(name: string): boolean {
  return isPortableKey(name) && !isDeviceFlagKey(name);
}

// The keys that tie the live data to an account, a sync identity, a ledger
// scope and a backend: a file may carry some of them, but loading one never
// writes or removes them, so the stored token can never end up paired with
// another account's id, the private code never names another sync id (the
// device's sync id pairs with its own token, which a file never carries), and
// the data is never filed under another owner. The ledger's «already bound»
// markers go with them: a replace that removed the device's would queue a
// second binding of the same scope.
const ACCOUNT_BINDING_KEYS = new Set([
  "ivu_account_id",
  "ivu_account_session",
  "ivu_patient_number",
  "ivu_patient_code",
  "ivu_sync_id",
  "ivu_ledger_user_scope",
  OWNER_TAG_KEY,
  BACKEND_ORIGIN_KEY,
]);

function isImportableKey(name: string): boolean {
  return isTransferableKey(name) && !ACCOUNT_BINDING_KEYS.has(name) && !name.startsWith(ACCOUNT_BOUND_PREFIX);
}

export function hasMeaningfulValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !EMPTY_TEXTS.has(String(value).trim());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Strings as they are; anything else as its JSON, so a list stays a list.
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "undefined";
  return JSON.stringify(value);
}

function isoOf(now: number | Date): string {
  const date = new Date(now);
  return Number.isNaN(date.getTime()) ? new Date().toISOString() : date.toISOString();
}

export function portableFileName(now: number | Date = Date.now()): string {
  return `ivu-mis-datos-${isoOf(now).slice(0, 10)}.json`;
}

export function buildPortableFile(store: KeyValueStore | null = localStore(), now: number | Date = Date.now()): ClinicalPortableV1 {
  const local: Record<string, string> = {};
  for (const name of listStorageKeys(store)) {
    if (!isTransferableKey(name)) continue;
    const value = readText(store, name);
    if (value !== null) local[name] = value;
  }
  return { ivu_export_kind: PORTABLE_EXPORT_KIND, saved_at: isoOf(now), schema_version: STORAGE_SCHEMA_VERSION, local };
}

export interface DownloadPortableOptions {
  store?: KeyValueStore | null;
  document?: DownloadDocument | null;
  objectUrls?: ObjectUrls | null;
  fileName?: string;
  now?: number | Date;
}

/** Builds the file and offers it as a download; fails with "download_unavailable" when the page cannot. */
export function downloadPortableFile(options: DownloadPortableOptions = {}): ClinicalPortableV1 {
  const now = options.now ?? Date.now();
  const file = buildPortableFile(options.store === undefined ? localStore() : options.store, now);
  const started = downloadTextFile(JSON.stringify(file, null, 2), options.fileName ?? portableFileName(now), PORTABLE_MEDIA_TYPE, {
    document: options.document,
    objectUrls: options.objectUrls,
  });
  if (!started) throw new Error("download_unavailable");
  return file;
}

// Our kind field, or one of another app's naming its own format; no stored key is named so.
function isKindField(field: string): boolean {
  return field === "kind" || field === "export_kind" || field.endsWith("_export_kind");
}

export function normalizePortableData(value: unknown, now: number | Date = Date.now()): PortableData {
  if (!isRecord(value)) throw new Error("invalid_portable_file");
  // another app's export, whatever its keys look like; a snapshot carries no kind at all
  if (Object.keys(value).some((field) => isKindField(field) && value[field] !== PORTABLE_EXPORT_KIND)) throw new Error("invalid_portable_file");
  if (Object.hasOwn(value, "local")) {
    // a data section that is a list or a text is not a file of this app, whatever else it holds
    if (!isRecord(value.local)) throw new Error("invalid_portable_file");
    return {
      saved_at: typeof value.saved_at === "string" && value.saved_at ? value.saved_at : isoOf(now),
      schema_version: typeof value.schema_version === "string" && value.schema_version ? value.schema_version : STORAGE_SCHEMA_VERSION,
      local: value.local,
    };
  }
  const names = Object.keys(value).filter(isPortableKey);
  if (names.length === 0) throw new Error("invalid_portable_file");
  const local: Record<string, string> = {};
  for (const name of names) local[name] = asText(value[name]);
  return { saved_at: isoOf(now), schema_version: STORAGE_SCHEMA_VERSION, local };
}

/** What an import would do, found before anything is written. */
export interface PortableImportPlan {
  data: PortableData;
  /**
   * Keys holding data a person would miss that a replace removes because the
   * file does not hold them (the device's own bookkeeping, such as the
   * analytics log, goes unasked).
   */
  removed: string[];
  /** What those keys hold, each kind once. */
  removedKinds: PortableDataKind[];
}

/**
 * Normalises the data and checks it against what this build knows, writing
 * nothing. Fails with "invalid_portable_file" for the wrong shape,
 * "invalid_portable_value" when a known key's value cannot be read as that
 * key's stored shape, and "portable_file_unknown" for a replace that holds no
 * key this build knows (it could only empty the device).
 */
export function planPortableImport(data: unknown, options: ApplyPortableOptions = {}): PortableImportPlan {
  const normalized = normalizePortableData(data);
  const store = options.store === undefined ? localStore() : options.store;
  const mode = options.mode ?? "replace";
  const names = Object.keys(normalized.local).filter(isImportableKey);
  for (const name of names) {
    if (!hasPortableShape(name, asText(normalized.local[name]))) throw new Error("invalid_portable_value");
  }
  if (mode === "replace" && !names.some(isKnownPortableKey)) throw new Error("portable_file_unknown");
  const removed =
    mode === "replace"
      ? listStorageKeys(store).filter(
          (name) =>
            isImportableKey(name) && isMissedWhenRemoved(name) && !Object.hasOwn(normalized.local, name) && hasMeaningfulValue(readText(store, name)),
        )
      : [];
  const removedKinds = [...new Set(removed.map(portableDataKind))];
  return { data: normalized, removed, removedKinds };
}

/** A chosen file, parsed and normalised; fails with "no_file", "read_failed", the parser's error or "invalid_portable_file". */
export async function readPortableFile(file: Blob | null | undefined): Promise<PortableData> {
  if (!file) throw new Error("no_file");
  let text: string;
  try {
    text = await file.text();
  } catch {
    throw new Error("read_failed");
  }
  return normalizePortableData(JSON.parse(text));
}

/**
 * Writes the data into the store. A write that fails undoes the changes already
 * made, so an import is all or nothing, and the failure reaches the caller.
 */
export function applyPortableData(data: unknown, options: ApplyPortableOptions = {}): PortableData {
  const store = options.store === undefined ? localStore() : options.store;
  if (!store) throw new Error("storage_unavailable");
  const normalized = planPortableImport(data, { ...options, store }).data;
  const mode = options.mode ?? "replace";
  const { local } = normalized;
  const previous = new Map<string, string | null>();
  const remember = (name: string) => {
    if (!previous.has(name)) previous.set(name, store.getItem(name));
  };
  try {
    // every new value goes in before an old one goes out: a tab closed half-way never leaves a wiped device
    const stale = mode === "replace" ? listStorageKeys(store).filter((name) => isImportableKey(name) && !Object.hasOwn(local, name)) : [];
    for (const [name, raw] of Object.entries(local)) {
      if (!isImportableKey(name)) continue;
      const value = asText(raw);
      if (mode === "merge-missing" && (hasMeaningfulValue(store.getItem(name)) || !hasMeaningfulValue(value))) continue;
      remember(name);
      store.setItem(name, value);
    }
    if (options.safetyCopy) {
      remember(PRE_RESTORE_KEY);
      store.setItem(PRE_RESTORE_KEY, options.safetyCopy);
    }
    for (const name of stale) {
      remember(name);
      store.removeItem(name);
    }
  } catch (failure) {
    rollBack(store, previous);
    throw failure;
  }
  return normalized;
}

/** Puts back the remembered values (null: the key was absent). Latest change first: undoing a write frees the room that restoring a removed key may need. */
export function rollBack(store: KeyValueStore, previous: Map<string, string | null>): void {
  for (const [name, value] of [...previous].reverse()) {
    try {
      if (value === null) store.removeItem(name);
      else store.setItem(name, value);
    } catch {
      // the store refuses even the undo: keep undoing the rest
    }
  }
}

export interface ImportPortableOptions extends ApplyPortableOptions {
  /**
   * Asked before a replace removes data the file does not hold; false stops the
   * import with "import_declined" and nothing changed. Without it, nothing is asked.
   */
  confirmRemoval?: (plan: PortableImportPlan) => boolean;
}

/** True for the failure of an import the person declined at the removal question: nothing changed. */
export function isImportDeclined(failure: unknown): boolean {
  return failure instanceof Error && failure.message === "import_declined";
}

/**
 * Reads, checks and writes a chosen file. An import that overwrites the
 * device's data first keeps the safety copy of what it replaces, as a restore
 * from the private code does.
 */
export async function importPortableFile(file: Blob | null | undefined, options: ImportPortableOptions = {}): Promise<PortableData> {
  const { confirmRemoval, ...apply } = options;
  const read = await readPortableFile(file);
  const plan = planPortableImport(read, apply);
  if (confirmRemoval && plan.removed.length > 0 && !confirmRemoval(plan)) throw new Error("import_declined");
  if (apply.mode === "merge-missing") return applyPortableData(plan.data, apply);
  return withPreRestoreSnapshot("file_import", (safetyCopy) => applyPortableData(plan.data, { ...apply, safetyCopy }));
}

export type ClinicalStateRequest = (input: string, init: RequestInit) => Promise<Pick<Response, "status" | "json">>;

export interface PullAccountStateOptions {
  request?: ClinicalStateRequest;
  buildUrl?: (path: string) => string;
  store?: KeyValueStore | null;
}

/** The backend's answer for the account, its payload merged into missing keys; null on any failure. */
export async function pullAccountClinicalState(token: unknown, options: PullAccountStateOptions = {}): Promise<unknown> {
  if (typeof token !== "string" || !token.trim()) return null;
  const request = options.request ?? ((input, init) => fetchWithTimeout(input, init));
  const buildUrl = options.buildUrl ?? buildApiUrl;
  try {
    const response = await request(buildUrl("/account/clinical-state"), {
      method: "GET",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    });
    if (response.status < 200 || response.status > 299) return null;
    const answer: unknown = await response.json().catch(() => ({}));
    if (isRecord(answer) && typeof answer.payload === "object" && answer.payload !== null) {
      applyPortableData(answer.payload, { store: options.store, mode: "merge-missing" });
    }
    return answer;
  } catch {
    return null;
  }
}

export function isReceiptBoundEmail(email: unknown): boolean {
  const domain = BUILD_SETTINGS.placeholderEmailDomain.trim().toLowerCase();
  if (typeof email !== "string" || !domain) return false;
  return email.trim().toLowerCase().endsWith(`@${domain}`);
}

/** The one written form the backend compares addresses in: compatibility forms folded, lower case, no trailing dot on the domain. */
export function accountEmailForm(email: string): string {
  return email.trim().normalize("NFKC").toLowerCase().replace(/\.$/, "");
}

export function normalizeAccountEmail(email: unknown): string {
  if (typeof email !== "string") return "";
  const address = accountEmailForm(email);
  if (isReceiptBoundEmail(address)) return "";
  const at = address.lastIndexOf("@");
  if (at <= 0) return address;
  return `${address.slice(0, at).replace(PLAY_ALIAS, "")}${address.slice(at)}`;
}
