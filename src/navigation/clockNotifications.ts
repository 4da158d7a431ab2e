// The engine's fasting-milestone notifications as the timer shows them: the
// request address, the climate that goes with it and the app's own wording.
import { buildApiUrl } from "../core/backend/backendAccess";
import { isLanguageCode } from "../core/i18n/languages";
import { localStore, readText } from "../platform/storage";
import { ClockNotificationCopy, type ClockNotificationId } from "./clockNotificationCopy";

export const CLIMATE_SETTING_KEY = "ivu_climate";

export type ClimateSetting = "temperate" | "hot";

export interface ClockNotification {
  id?: string;
  title?: string;
  body?: string;
  [field: string]: unknown;
}

/** Answer of GET /notifications; only its first element is shown. */
export interface ClockNotificationsResponse {
  active_notifications?: ClockNotification[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The notification with the app's title and body for its id; anything else unchanged. */
export function localizeClockNotification<T extends ClockNotification>(lang: string, notification: T): T & ClockNotification;
export function localizeClockNotification<T>(lang: string, notification: T): T;
export function localizeClockNotification(lang: string, notification: unknown): unknown {
  if (!isRecord(notification)) return notification;
  const id = notification.id;
  if (typeof id !== "string" || !Object.prototype.hasOwnProperty.call(ClockNotificationCopy, id)) return notification;
  const texts = ClockNotificationCopy[id as ClockNotificationId];
  // a language whose file has not arrived (offline) reads Spanish
  const entry = isLanguageCode(lang) && Object.hasOwn(texts, lang) ? texts[lang] : texts.es;
  return { ...notification, title: entry.title, body: entry.body };
}

export function readClimateSetting(): ClimateSetting {
  const stored = readText(localStore(), CLIMATE_SETTING_KEY);
  const value = typeof stored === "string" ? stored.trim().toLowerCase() : "temperate";
  return value === "hot" ? "hot" : "temperate";
}

/** GET address for the notifications that apply after `hours` of fasting. */
export function buildClockNotificationsUrl(
  hours: number,
  lang: string,
  climate: ClimateSetting = readClimateSetting(),
): string {
  // String() writes the plain decimal without trailing zeros (16, 16.5)
  const query =
    `hours_since_last_meal=${encodeURIComponent(String(hours))}` +
    `&climate=${encodeURIComponent(climate)}` +
    `&lang=${encodeURIComponent(lang)}`;
  return buildApiUrl(`/notifications?${query}`);
}
