// Device flags that switch ledger and owner features. Nothing in the app writes
// them; they are set by hand on a device, and only the exact text "true" is on.
import { localStore, type KeyValueStore } from "../../platform/storage";

/**
 * The values are the names under which flags sit on a device, so changing one makes a flag already
 * set there go unseen. "as const" keeps them as literals, which ShadowFlagKey is built from.
 */
export const SHADOW_FLAG_KEYS = {
  outboxUseApiHeaders: "ivu_shadow_outbox_use_api_headers",
  identityPreserveClientUserId: "ivu_shadow_identity_preserve_client_user_id",
  implicitMealGapEmit: "ivu_shadow_implicit_meal_gap_emit_shadow",
  reservoirEndpointEnabled: "ivu_shadow_reservoir_endpoint_enabled",
  navComparisonEnabled: "ivu_shadow_nav_comparison_enabled",
} as const;

export type ShadowFlagKey = (typeof SHADOW_FLAG_KEYS)[keyof typeof SHADOW_FLAG_KEYS];

/**
 * The Record type demands a default for each key, so a new flag doesn't compile without one.
 */
export const SHADOW_FLAG_DEFAULTS: Record<ShadowFlagKey, string> = {
  ivu_shadow_outbox_use_api_headers: "true",
  ivu_shadow_identity_preserve_client_user_id: "false",
  ivu_shadow_implicit_meal_gap_emit_shadow: "true",
  ivu_shadow_reservoir_endpoint_enabled: "false",
  ivu_shadow_nav_comparison_enabled: "false",
};

type ReadableStore = Partial<Pick<KeyValueStore, "getItem">>;

/**
 * The parameter default replaces undefined only; an explicit null means no store and gives the
 * flag's default.
 */
export function readShadowFlag(key: ShadowFlagKey, store: ReadableStore | null = localStore()): string {
  const fallback = SHADOW_FLAG_DEFAULTS[key] ?? "false";
  if (!store || typeof store.getItem !== "function") return fallback;
  try {
    const value = store.getItem(key);
    // Stored text is returned as it is, even when empty. An empty entry therefore turns off a flag
    // whose default is "true".
    return value === null || value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}

/**
 * Null is passed on, not replaced by the local store, so both functions treat it alike.
 */
export function isShadowFlagOn(key: ShadowFlagKey, store?: ReadableStore | null): boolean {
  return readShadowFlag(key, store === undefined ? localStore() : store) === "true";
}

/**
 * These wrappers read the store on each call, so a changed flag takes effect at the next call.
 */
export const isOutboxApiHeadersEnabled = (): boolean => isShadowFlagOn(SHADOW_FLAG_KEYS.outboxUseApiHeaders);
export const isClientIdentityPreserved = (): boolean => isShadowFlagOn(SHADOW_FLAG_KEYS.identityPreserveClientUserId);
export const isImplicitMealGapEmitEnabled = (): boolean => isShadowFlagOn(SHADOW_FLAG_KEYS.implicitMealGapEmit);
export const isReservoirEndpointEnabled = (): boolean => isShadowFlagOn(SHADOW_FLAG_KEYS.reservoirEndpointEnabled);
export const isNavComparisonEnabled = (): boolean => isShadowFlagOn(SHADOW_FLAG_KEYS.navComparisonEnabled);
