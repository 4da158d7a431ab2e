// Whether the reservoir's audit slide may be shown: its device flag on, an owner
// signed in on this session, or a local development host. A leaf of its own, so
// the clinical dashboard's first frame counts that slide without the device
// flags' module, which comes with the ledger's file.

import { isLocalDevHost } from "../core/localDevHost";
import { readOwnerToken } from "../core/backend/ownerToken";
import { localStore, readText } from "../platform/storage";

// SHADOW_FLAG_KEYS.reservoirEndpointEnabled of shadowFlags.ts: off unless exactly "true", as isShadowFlagOn reads it
export const RESERVOIR_FLAG_KEY = "ivu_shadow_reservoir_endpoint_enabled";

/** The owner token of this session, trimmed; empty when none. */
export function sessionOwnerToken(): string {
  try {
    const token: unknown = readOwnerToken();
    return typeof token === "string" ? token.trim() : "";
  } catch {
    // no session store: no owner token
    return "";
  }
}

export function isReservoirShadowAllowed(): boolean {
  return readText(localStore(), RESERVOIR_FLAG_KEY) === "true" || sessionOwnerToken() !== "" || isLocalDevHost();
}
