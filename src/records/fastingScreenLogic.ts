// What the Fasting page reads and derives at every redraw. Pure apart from the
// key reads, which go through the platform store and never throw.
import { localStore, readText } from "../platform/storage";
import { FAST_TARGET_KEY, MAX_FAST_ENTRY_HOURS, type FastingHistoryEntry } from "./fastingReads";

export { elapsedHoursSince, hasProlongedFastRiskAck, PROLONGED_FAST_RISK_ACK_KEY, storeProlongedFastRiskAck } from "./prolongedFastConsent";

export const FASTING_TARGET_KEY = FAST_TARGET_KEY;
export const LAST_MEAL_AT_KEY = "ivu_last_meal_at";
export const LAST_MEAL_TIME_KEY = "ivu_last_meal_time";
export const SAFETY_GATE_ACTIVE_KEY = "ivu_safety_gate_active";
export const SAFETY_MAX_WINDOW_KEY = "ivu_safety_max_window";

export const DEFAULT_TARGET_HOURS = 16;
// a meal clock this far ahead of now is read as yesterday's time
const MEAL_CLOCK_AHEAD_MS = 300_000;
const MINUTE_NUDGE = 1e-9;

function read(key: string): string {
  return readText(localStore(), key) ?? "";
}

function numberOrNaN(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

/** The stored target; missing, empty or non-numeric text gives 16, a stored 0 stays 0. */
export function readFastingTargetHours(): number {
  const value = numberOrNaN(read(FASTING_TARGET_KEY));
  return Number.isFinite(value) ? value : DEFAULT_TARGET_HOURS;
}

/** The last meal time in epoch ms, 0 when absent or unreadable. */
export function readLastMealAtMs(): number {
  const value = numberOrNaN(read(LAST_MEAL_AT_KEY));
  return Number.isFinite(value) ? value : 0;
}

export function readMealClock(): string {
  return read(LAST_MEAL_TIME_KEY).trim();
}

export function hasMealClock(): boolean {
  return readMealClock() !== "";
}

export interface SafetyGate {
  active: boolean;
  maxWindowHours: number;
}

export function readSafetyGate(): SafetyGate {
  const max = numberOrNaN(read(SAFETY_MAX_WINDOW_KEY));
  const maxWindowHours = Number.isFinite(max) ? max : 0;
  return { active: read(SAFETY_GATE_ACTIVE_KEY) === "true" && maxWindowHours > 0, maxWindowHours };
}

/** The hours the gate allows today: the smaller of the fast's target and the dashboards' cap. */
export function safetyGateHours(targetHours: number, maxWindowHours: number): number {
  const target = targetHours > 0 ? targetHours : DEFAULT_TARGET_HOURS;
  return Math.min(target, maxWindowHours);
}

/** "HH:MM" with hours of at least two digits (100:05 after 100 h 5 min). */
export function formatFastClock(elapsedHours: number): string {
  // hours are a ratio of milliseconds: 2 h 3 min reads 122.99999999999999 minutes without the nudge
  const totalMinutes =
    Number.isFinite(elapsedHours) && elapsedHours > 0 ? Math.floor(elapsedHours * 60 + MINUTE_NUDGE) : 0;
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  return `${String(hours).padStart(2, "0")}:${String(minutes).padStart(2, "0")}`;
}

export function fastProgressPercent(elapsedHours: number, targetHours: number): number {
  const progress = (elapsedHours / Math.max(targetHours, 1)) * 100;
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

type PhaseNames = readonly [fed: string, early: string, onset: string, repair: string, peak: string];

const PHASE_NAMES: Readonly<Record<string, PhaseNames>> = {
  es: ["Estado alimentado", "Ayuno temprano", "Inicio de autofagia", "Reparación celular activa", "Pico de autofagia"],
  en: ["Fed state", "Early fasting", "Autophagy onset", "Active cellular repair", "Autophagy peak"],
  pt: ["Estado alimentado", "Jejum inicial", "Início da autofagia", "Reparação celular ativa", "Pico de autofagia"],
  fr: ["État nourri", "Jeûne précoce", "Début de l’autophagie", "Réparation cellulaire active", "Pic d’autophagie"],
  it: ["Stato nutrito", "Digiuno iniziale", "Inizio dell'autofagia", "Riparazione cellulare attiva", "Picco di autofagia"],
};

export function fastingPhaseName(hours: number, lang: string = "es"): string {
  const names = (Object.hasOwn(PHASE_NAMES, lang) ? PHASE_NAMES[lang] : undefined) ?? PHASE_NAMES.es;
  const h = Number.isFinite(hours) ? hours : 0;
  if (h < 4) return names[0];
  if (h < 12) return names[1];
  if (h < 16) return names[2];
  if (h < 24) return names[3];
  return names[4];
}

/** The start of a new fast: the stored last meal, else today's (or yesterday's) meal clock, else now. */
export function resolveFastStartFromLastMeal(mealClock: string, now: number = Date.now()): number {
  const lastMealAt = readLastMealAtMs();
  if (Number.isFinite(lastMealAt) && lastMealAt > 0 && lastMealAt <= now) return lastMealAt;
  const clock = String(mealClock ?? "").trim();
  if (clock === "") return now;
  const [hourText, minuteText] = clock.split(":");
  const hour = numberOrNaN(hourText ?? "");
  const minute = numberOrNaN(minuteText ?? "");
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return now;
  const today = new Date(now);
  const candidate = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
  if (candidate.getTime() - now > MEAL_CLOCK_AHEAD_MS) candidate.setDate(candidate.getDate() - 1);
  const start = candidate.getTime();
  return start > now || !Number.isFinite(start) ? now : start;
}

/**
 * The history entry of a fast finished on this page. Its hours are capped at
 * the longest fast an entry may record, so a fast kept past 72 h still passes
 * the history's validity test and is not dropped at the next write.
 */
export function buildFastingPageEntry(startMs: number, elapsedHours: number, now: number = Date.now()): FastingHistoryEntry {
  const hours = Math.round(Math.max(0, elapsedHours) * 100) / 100;
  return { started_at: startMs, ended_at: now, hours: Math.min(MAX_FAST_ENTRY_HOURS, hours) };
}
