// Whose data is live on this device: the backend origin and the owner scope,
// the tags that record them, and the names parked data is kept under.

import { API_ORIGIN } from "../backend/backendAccess";
import { localStore, readText, type KeyValueStore } from "../../platform/storage";

export const VAULT_PREFIX = "ivu_envvault::";
export const OWNER_VAULT_PREFIX = `${VAULT_PREFIX}owner::`;
export const BACKEND_ORIGIN_KEY = "ivu_backend_origin";
export const OWNER_TAG_KEY = "ivu_owner_tag";
/** Names the backend or owner that was live before any tag was stored. */
export const UNKNOWN_VAULT = "unknown";

/** Backend origin, "::", then the account id or "anonymous". */
export type OwnerScope = string;

export function backendOrigin(): string {
  return API_ORIGIN;
}

export function ownerScopeFor(accountId: string | null | undefined, origin: string = backendOrigin()): OwnerScope {
  const id = typeof accountId === "string" ? accountId.trim() : "";
  return `${origin}::${id || "anonymous"}`;
}

export function anonymousOwnerScope(origin: string = backendOrigin()): OwnerScope {
  return ownerScopeFor("", origin);
}

/** The account id counts only while a non-blank account token is stored. */
export function currentOwnerScope(options: { storage?: KeyValueStore | null; origin?: string } = {}): OwnerScope {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const origin = options.origin ?? backendOrigin();
  const token = (readText(storage, "ivu_account_token") ?? "").trim();
  if (!token) return anonymousOwnerScope(origin);
  return ownerScopeFor(readText(storage, "ivu_account_id"), origin);
}
