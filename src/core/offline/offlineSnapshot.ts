// The fasting windows the app offers, the snap to the closest one, and the short
// summary of the last dashboard session that the offline banner shows.

import { localStore, readText, writeText } from "../../platform/storage";

export const FASTING_WINDOW_HOURS: readonly number[] = [12, 14, 16, 18, 20, 24, 36, 48];

export const OFFLINE_SNAPSHOT_KEY = "ivu_dashboard_offline_snapshot";

export interface OfflineSnapshot {
  recommendedWindow: number | null;
  actionOfDay: string | null;
  estimatedDays: number | null;
  /** ISO 8601 in UTC; null when a stored snapshot has none. */
  savedAt: string | null;
}

export interface OfflineSnapshotInput {
  recommendedWindow?: unknown;
  actionOfDay?: unknown;
  estimatedDays?: unknown;
}

export function nearestFastingWindow(hours: unknown, windows?: readonly number[]): number {
  const list = Array.isArray(windows) && windows.length > 0 ? windows : FASTING_WINDOW_HOURS;
  const asNumber = Number(hours);
  // 0 and NaN are both falsy: no usable hours means the 16 h default
  const target = asNumber || 16;
  let best = list[0];
  let bestDistance = Math.abs(best - target);
  for (const window of list.slice(1)) {
    const distance = Math.abs(window - target);
    // strictly closer only: a tie keeps the earlier (in the standard list, shorter) window
    if (distance < bestDistance) {
      best = window;
      bestDistance = distance;
    }
  }
  return best;
}

export function snapWindowHours(hours: unknown): number | null {
  if (typeof hours !== "number" && typeof hours !== "string") return null;
  const value = Number(hours);
  if (!Number.isFinite(value) || value <= 0) return null;
  return FASTING_WINDOW_HOURS.includes(value) ? value : nearestFastingWindow(value);
}

function normalizeWindow(value: unknown): number | null {
  return value === undefined || value === null ? null : snapWindowHours(value);
}

function normalizeAction(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

function normalizeDays(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const days = Number(value);
  return Number.isNaN(days) ? null : days;
}

/** Stores the summary, replacing the previous one; false when nothing was stored. */
export function saveOfflineSnapshot(input: OfflineSnapshotInput, now: number = Date.now()): boolean {
  const snapshot: OfflineSnapshot = {
    recommendedWindow: normalizeWindow(input?.recommendedWindow),
    actionOfDay: normalizeAction(input?.actionOfDay),
    estimatedDays: normalizeDays(input?.estimatedDays),
    savedAt: new Date(now).toISOString(),
  };
  if (snapshot.recommendedWindow === null && !snapshot.actionOfDay && snapshot.estimatedDays === null) return false;
  // storage full: the previous snapshot stays
  return writeText(localStore(), OFFLINE_SNAPSHOT_KEY, JSON.stringify(snapshot));
}

export function loadOfflineSnapshot(): OfflineSnapshot | null {
  const text = readText(localStore(), OFFLINE_SNAPSHOT_KEY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const stored = parsed as Record<string, unknown>;
  const savedAt = normalizeAction(stored.savedAt);
  return {
    recommendedWindow: normalizeWindow(stored.recommendedWindow),
    actionOfDay: normalizeAction(stored.actionOfDay),
    estimatedDays: normalizeDays(stored.estimatedDays),
    savedAt: savedAt ? savedAt : null,
  };
}

const LOCALES: Record<string, string> = { es: "es-ES", en: "en-US", pt: "pt-BR", fr: "fr-FR", it: "it-IT" };

export function formatSnapshotTime(savedAt: string | null | undefined, lang: string = "es"): string {
  if (!savedAt) return "—";
  try {
    const date = new Date(savedAt);
    if (Number.isNaN(date.getTime())) return savedAt;
    return date.toLocaleString(LOCALES[lang] ?? LOCALES.es, {
      year: "numeric",
      month: "short",
      day: "numeric",
      hour: "2-digit",
      minute: "2-digit",
    });
  } catch {
    return savedAt;
  }
}

/** The device's online flag; only an explicit false counts as offline. */
export function isOnline(): boolean {
  if (typeof navigator === "undefined") return true;
  return navigator.onLine !== false;
}
