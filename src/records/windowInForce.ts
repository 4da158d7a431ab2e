// The fasting window in force, read the same way by every screen and the coach:
// the user's own choice once they made one; until then IVU's recommendation
// (the last one the engine gave); without either, the profile's protocol.
// Reads go through the platform store and never throw.

import { localStore, readText, removeKey, writeText } from "../platform/storage";
import { snapWindowHours } from "../core/offline/offlineSnapshot";
import { readMergedProfile, type StoredRecord } from "../core/storage/storedProfile";
import { readSafetyGate, safetyGateHours } from "./fastingScreenLogic";

export const CHOSEN_WINDOW_KEY = "ivu_user_chosen_window";
export const CHOSEN_CLINICAL_WINDOW_KEY = "ivu_user_chosen_window_clinical";
/** IVU's last recommended window, as either dashboard's engine answer gave it. */
export const RECOMMENDED_WINDOW_KEY = "ivu_recommended_window";

const DEFAULT_WINDOW_HOURS = 16;

function storedText(key: string): string {
  return (readText(localStore(), key) ?? "").trim();
}

function positiveOrNull(text: string): number | null {
  if (text === "") return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function protocolHours(protocol: unknown): number {
  switch (typeof protocol === "string" ? protocol.trim() : "") {
    case "12:12":
      return 12;
    case "14:10":
      return 14;
    case "18:6":
      return 18;
    case "20:4":
      return 20;
    default:
      return 16;
  }
}

export function readProtocolWindow(profile: StoredRecord = readMergedProfile()): number {
  const protocol = profile.protocolo ?? profile.initial_protocol ?? "16:8";
  return protocolHours(protocol);
}

/** The user's stored choice (the navigation one first), null while they have chosen none. */
export function readChosenWindow(): number | null {
  const primary = storedText(CHOSEN_WINDOW_KEY);
  return positiveOrNull(primary === "" ? storedText(CHOSEN_CLINICAL_WINDOW_KEY) : primary);
}

export function hasChosenWindow(): boolean {
  return readChosenWindow() !== null;
}

export function readRecommendedWindow(): number | null {
  return snapWindowHours(positiveOrNull(storedText(RECOMMENDED_WINDOW_KEY)));
}

/** Keeps IVU's recommendation for the screens that do not ask the engine; null forgets it. */
export function storeRecommendedWindow(hours: number | null): void {
  const snapped = snapWindowHours(hours);
  // storage full: the screens keep reading the previous recommendation
  if (snapped === null) removeKey(localStore(), RECOMMENDED_WINDOW_KEY);
  else writeText(localStore(), RECOMMENDED_WINDOW_KEY, String(snapped));
}

/** IVU's recommendation stands in for the choice until the user makes one. */
export function pickWindowInForce(chosenHours: number, windowChosen: boolean, recommendedWindow: number | null): number {
  return windowChosen || recommendedWindow === null ? chosenHours : recommendedWindow;
}

/** The window in force from the stored records, held to the dashboards' cap while their safety gate is on. */
export function readWindowInForce(profile: StoredRecord = readMergedProfile()): number {
  const chosen = readChosenWindow();
  const protocol = readProtocolWindow(profile);
  const hours = pickWindowInForce(chosen ?? (protocol > 0 ? protocol : DEFAULT_WINDOW_HOURS), chosen !== null, readRecommendedWindow());
  const gate = readSafetyGate();
  return gate.active ? safetyGateHours(hours, gate.maxWindowHours) : hours;
}
