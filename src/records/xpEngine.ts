// Experience points on the device: the award catalogue, payment at most once
// per award key, the running total with its text mirror, lab achievements,
// and the local day keys the rest of the app uses for day-stamped keys.

import { readJsonOrDefault } from "../core/storage/storedJson";
import { isStorageFullError, keyWritesIn, localStore, readText, writeKeysAllOrNothing, writeText, type KeyValueStore, type KeyWrite } from "../platform/storage";

// the day keys and the plain JSON read live in smaller modules, so a screen
// that only reads days or stored values (the labs) loads no XP code
export { localDateKeyDaysAgo, toLocalDateKey } from "./fastTime";
export { readJsonOrDefault };

export const XP_STATE_KEY = "ivu_xp_state";
export const XP_TOTAL_KEY = "ivu_xp";
export const LAB_ACHIEVEMENTS_KEY = "ivu_lab_achievements";

export interface XpAward {
  type: string;
  amount: number;
}

export interface XpGrantRequest extends XpAward {
  period?: string;
  legacyKey?: string | readonly (string | null | undefined)[] | null;
  /** Other keys stored only with the payment, all or nothing. */
  alsoWrite?: Readonly<Record<string, string>>;
  /** Keys stored with the payment, all or nothing, and on their own (still all or nothing) when it was paid before. */
  storeWith?: Readonly<Record<string, string>>;
}

/** The paid flag of one award, "xp:<type>:<period>"; it holds "true" once paid. */
export type XpAwardKey = `xp:${string}:${string}`;

export interface XpState {
  total: number;
  seen: Record<XpAwardKey, true>;
}

export interface LabAchievement {
  title: string;
  xp: number;
  unlocked_at: string;
}

function award(type: string, amount: number): Readonly<XpAward> {
  return Object.freeze({ type, amount });
}

export const XpAwardTable = Object.freeze({
  DAILY_FAST_16H: award("fast.daily_16h", 10),
  DAILY_SIGNAL: award("signal.daily_checkin", 5),
  DAY_REGISTER: award("day.register", 5),
  NAVIGATION_BASELINE: award("navigation.baseline_t0", 25),
  WEEKLY_LOW_SUGAR: award("nutrition.weekly_low_sugar", 50),
  TRAJECTORY_RECONFIGURED: award("trajectory.reconfigured", 15),
  SUGAR_FREE_7D: award("nutrition.sugar_free_7d", 50),
  RETURN_BONUS: award("retention.return_bonus", 15),
  TRIUMPHANT_RETURN: award("retention.triumphant_return", 15),
  LAB_UPLOAD_DAILY: award("labs.upload_daily", 30),
  LAB_FIRST_CALIBRATION: award("labs.first_calibration", 50),
  LAB_MOTOR_RECALIBRATED: award("labs.motor_recalibrated", 30),
  LAB_ROUTE_TUNED_120: award("labs.route_tuned_120", 100),
  LAB_BIOMARKER_EXPLORER: award("labs.biomarker_explorer", 100),
  LAB_LIVER_GUARDIAN: award("labs.liver_guardian", 150),
  LAB_INSULIN_TAMER: award("labs.insulin_tamer", 200),
  LAB_INFLAMMATION_DOWN: award("labs.inflammation_down", 120),
  LAB_GGT_TRACKING: award("labs.ggt_tracking", 20),
  ACCOUNT_CREATED: award("account.created", 25),
  ACCOUNT_SIGNED_IN: award("account.signed_in", 10),
  ACCOUNT_DB_VERIFIED: award("account.database_verified", 20),
});

function readXpState(): XpState | null {
  const value = readJsonOrDefault(XP_STATE_KEY, null) as Partial<XpState> | null;
  if (!value || typeof value !== "object") return null;
  if (typeof value.total !== "number" || typeof value.seen !== "object" || value.seen === null) return null;
  return value as XpState;
}

export function readXpTotal(fallback: number = 0): number {
  const state = readXpState();
  if (state) return state.total;
  const text = readText(localStore(), XP_TOTAL_KEY);
  if (text !== null && text.trim() !== "") {
    const total = Number(text);
    if (Number.isFinite(total)) return total;
  }
  return fallback;
}

export function buildXpAwardKey(type: string, period: string = "once"): XpAwardKey {
  return `xp:${type}:${period}`;
}

function isAwardSeen(store: KeyValueStore, state: XpState, awardKey: XpAwardKey): boolean {
  return readText(store, awardKey) === "true" || Object.prototype.hasOwnProperty.call(state.seen, awardKey);
}

/**
 * Pays an award at most once per award key, storing the state, its total mirror,
 * the award flag and `alsoWrite` together or not at all; the points paid now, or
 * null when the full store refused the payment (then nothing changed).
 */
function payXpOnce(
  awardKey: XpAwardKey,
  amount: number,
  alsoWrite: (store: KeyValueStore, paid: number) => KeyWrite[] = () => [],
  storeWith: Readonly<Record<string, string>> = {},
): number | null {
  const kept = Object.keys(storeWith).length > 0;
  try {
    const store = localStore();
    if (!store) return kept ? null : 0;
    const state = readXpState() ?? { total: readXpTotal(0), seen: {} };
    if (isAwardSeen(store, state, awardKey)) return !kept || writeKeysAllOrNothing(keyWritesIn(store, storeWith)) ? 0 : null;
    const paid = Number.isFinite(amount) ? amount : 0;
    const next: XpState = { total: state.total + paid, seen: { ...state.seen, [awardKey]: true } };
    const writes = [
      ...keyWritesIn(store, storeWith),
      ...alsoWrite(store, paid),
      ...keyWritesIn(store, { [XP_STATE_KEY]: JSON.stringify(next), [XP_TOTAL_KEY]: String(next.total), [awardKey]: "true" }),
    ];
    return writeKeysAllOrNothing(writes) ? paid : null;
  } catch (failure) {
    return isStorageFullError(failure) || kept ? null : 0;
  }
}

/**
 * Pays an award at most once per award key; the points paid now, or null when
 * the full store refused it (nothing was paid or marked).
 */
export function grantXpAwardOrRefusal(request: XpGrantRequest): number | null {
  const awardKey = buildXpAwardKey(request.type, request.period ?? "once");
  const legacy = request.legacyKey;
  const legacyKeys = (Array.isArray(legacy) ? legacy : [legacy]).filter(
    (key): key is string => typeof key === "string" && key !== "",
  );
  const store = localStore();
  // paid under an older per-feature flag: mark it paid here too, without paying again
  if (store && legacyKeys.some((key) => store.getItem(key) === "true")) {
    if (request.storeWith) return writeKeysAllOrNothing(keyWritesIn(store, { ...request.storeWith, [awardKey]: "true" })) ? 0 : null;
    writeText(store, awardKey, "true");
    return 0;
  }
  // the legacy flags go with the payment, so a refused one pays nothing and marks nothing
  return payXpOnce(awardKey, Number(request.amount), (target, paid) => [
    ...keyWritesIn(target, request.alsoWrite ?? {}),
    // an award of 0 points leaves the older flags as they are
    ...(paid !== 0 ? legacyKeys.map((key) => ({ store: target, key, value: "true" })) : []),
  ], request.storeWith);
}

/** Pays an award at most once per award key; the points paid now (0 also when the store refused it). */
export function grantXpAward(request: XpGrantRequest): number {
  return grantXpAwardOrRefusal(request) ?? 0;
}

/** Unlocks a lab achievement once with its XP, both or neither; the XP paid, or null when the full store refused it. */
export function unlockLabAchievement(id: string, title: string, xp: number, now: number = Date.now()): number | null {
  const stored = readJsonOrDefault(LAB_ACHIEVEMENTS_KEY, {});
  const map: Record<string, LabAchievement> =
    typeof stored === "object" && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, LabAchievement>)
      : {};
  if (Object.prototype.hasOwnProperty.call(map, id)) return 0;
  const next = { ...map, [id]: { title, xp, unlocked_at: new Date(now).toISOString() } };
  const entry = (store: KeyValueStore | null): KeyWrite[] => [{ store, key: LAB_ACHIEVEMENTS_KEY, value: JSON.stringify(next) }];
  const awardKey = buildXpAwardKey(`achievement.${id}`, "lifetime");
  const store = localStore();
  // paid before and its entry lost since: the entry comes back, with nothing paid again
  if (store && isAwardSeen(store, readXpState() ?? { total: 0, seen: {} }, awardKey)) return writeKeysAllOrNothing(entry(store)) ? 0 : null;
  return payXpOnce(awardKey, xp, entry);
}
