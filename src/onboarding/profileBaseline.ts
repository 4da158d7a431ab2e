// What the profile screen reads and the save of its baseline editor.

import { readStoredJson, writeStoredJson } from "../core/storage/storedJson";
import { commitFastTargetChangedShadow, prepareFastTargetChangedShadow } from "../records/ledger/fastEmitters";
import { recordProfileObservedShadow } from "../records/ledger/observationEmitters";
import { FASTING_HISTORY_KEY, fastTimeMs, filterValidFastEntries, readActiveFastStart } from "../records/fastingSession";
import { localDateKeyDaysAgo, toLocalDateKey } from "../records/xpEngine";
import { localStore, readText, removeKey, writeText } from "../platform/storage";
import {
  FASTING_TARGET_KEY,
  PROFILE_DRAFT_KEY,
  PROFILE_KEY,
  computeBmi,
  computeWaistToHeight,
  parseDecimalInput,
  protocolForBmi,
  readProfileField,
  roundToDecimals,
  targetHoursForProtocol,
} from "./baselineProfile";

export type StoredProfile = Record<string, unknown>;

export interface ProfileForm {
  edad: string;
  peso_kg: string;
  talla_cm: string;
  cintura_cm: string;
}

export const LABS_HISTORY_KEY = "ivu_labs_history";
export const LAB_ACHIEVEMENTS_KEY = "ivu_lab_achievements";
export const POWERUPS_KEY = "ivu_powerups";
export const EXPLORER_MIN_LAB_ENTRIES = 3;
const STREAK_MAX_DAYS = 365;
const QUALIFYING_FAST_HOURS = 16;

/** The names each tile and form field reads, the first present, non-empty and non-zero winning. */
export const TILE_FIELDS = {
  age: ["edad", "age", "age_years"],
  bmi: ["imc", "bmi"],
  weight: ["peso_kg", "weight"],
  height: ["talla_cm", "height"],
  waist: ["cintura_cm", "waist"],
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readRecord(key: string): Record<string, unknown> {
  const value = readStoredJson<unknown>(key, {});
  return isRecord(value) ? value : {};
}

export function readStoredProfile(): StoredProfile {
  return readRecord(PROFILE_KEY);
}

function nonZeroNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** A tile's number: the first of its names holding a non-zero number; null shows "-". */
export function tileNumber(profile: StoredProfile, names: readonly string[]): number | null {
  for (const name of names) {
    const number = nonZeroNumber(profile[name]);
    if (number !== null) return number;
  }
  return null;
}

function formText(profile: StoredProfile, names: readonly string[]): string {
  for (const name of names) {
    const value = profile[name];
    if (nonZeroNumber(value) !== null || (typeof value === "string" && value.trim() !== "" && value.trim() !== "0")) {
      return String(value);
    }
  }
  return "";
}

/** The editor's texts as the screen opens. */
export function profileFormFrom(profile: StoredProfile): ProfileForm {
  return {
    edad: formText(profile, ["edad", "age"]),
    peso_kg: formText(profile, ["peso_kg", "weight"]),
    talla_cm: formText(profile, ["talla_cm", "height"]),
    cintura_cm: formText(profile, ["cintura_cm", "waist"]),
  };
}

const MALE = new Set(["hombre", "male", "m", "homem", "homme", "uomo"]);
const FEMALE = new Set(["mujer", "female", "f", "mulher", "femme", "donna"]);

export function sexChipOf(profile: StoredProfile): "male" | "female" | "initialProfile" {
  const sex = String(readProfileField(profile, ["sexo", "sex"]) ?? "").toLowerCase();
  if (MALE.has(sex)) return "male";
  if (FEMALE.has(sex)) return "female";
  return "initialProfile";
}

export function readLabsHistoryCount(): number {
  const value = readStoredJson<unknown>(LABS_HISTORY_KEY, []);
  return Array.isArray(value) ? value.length : 0;
}

/** Achievement id to its stored record; an id present is unlocked. */
export function readLabAchievements(): Record<string, Record<string, unknown>> {
  const map = readRecord(LAB_ACHIEVEMENTS_KEY);
  const unlocked: Record<string, Record<string, unknown>> = {};
  for (const [id, record] of Object.entries(map)) unlocked[id] = isRecord(record) ? record : {};
  return unlocked;
}

/** Power-up ids whose stored flag is present and not false, 0, null or empty. */
export function readUnlockedPowerUps(): Set<string> {
  const map = readRecord(POWERUPS_KEY);
  return new Set(Object.keys(map).filter((id) => ![false, 0, null, undefined, ""].includes(map[id] as never)));
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A day key is already a local date; anything else is a time to turn into one.
function dayOfFast(entry: Record<string, unknown>): string | null {
  const field = ["ended_at", "date", "created_at", "started_at"].find(
    (name) => entry[name] !== undefined && entry[name] !== null && entry[name] !== "",
  );
  if (!field) return null;
  const value = entry[field];
  if (typeof value === "string" && DATE_ONLY.test(value.trim())) return value.trim();
  const ms = fastTimeMs(value);
  return Number.isFinite(ms) ? toLocalDateKey(ms) : null;
}

function qualifies(entry: Record<string, unknown>): boolean {
  const hours = Number(entry.duration_hours ?? 0);
  return entry.completed === true || (Number.isFinite(hours) && hours >= QUALIFYING_FAST_HOURS);
}

/** Days in a row, back from today, each with a completed fast or one of 16 h or more; 0 to 365. */
export function countFastingDayStreak(now: Date = new Date()): number {
  const entries = filterValidFastEntries(readStoredJson<unknown>(FASTING_HISTORY_KEY, [])) as unknown as Record<string, unknown>[];
  const days = new Set<string>();
  for (const entry of entries) {
    if (!qualifies(entry)) continue;
    const day = dayOfFast(entry);
    if (day) days.add(day);
  }
  let streak = 0;
  while (streak < STREAK_MAX_DAYS && days.has(localDateKeyDaysAgo(streak, now))) streak += 1;
  return streak;
}

function firstPresent(profile: StoredProfile, names: readonly string[]): unknown {
  const value = readProfileField(profile, names);
  return value === undefined ? null : value;
}

function editorOr(value: number, profile: StoredProfile, names: readonly string[]): unknown {
  return value !== 0 ? value : firstPresent(profile, names);
}

function readPreviousTarget(): number {
  const target = Number(readText(localStore(), FASTING_TARGET_KEY) ?? "");
  return Number.isFinite(target) && target !== 0 ? target : 16;
}

/** The profile with the editor's four fields applied and the index, ratio and protocol recomputed. */
export function buildEditedProfile(profile: StoredProfile, form: ProfileForm): StoredProfile {
  const age = parseDecimalInput(form.edad);
  const weight = parseDecimalInput(form.peso_kg);
  const height = parseDecimalInput(form.talla_cm);
  const waist = parseDecimalInput(form.cintura_cm);
  const bmi = computeBmi(weight, height);
  const ratio = computeWaistToHeight(waist, height);
  const protocol = bmi !== null ? protocolForBmi(bmi) : String(firstPresent(profile, ["protocolo", "initial_protocol"]) ?? "16:8");
  const edad = editorOr(age, profile, ["edad", "age"]);
  const peso = editorOr(weight, profile, ["peso_kg", "weight"]);
  const talla = editorOr(height, profile, ["talla_cm", "height"]);
  const cintura = editorOr(waist, profile, ["cintura_cm", "waist"]);
  const imc = bmi !== null ? roundToDecimals(bmi, 1) : firstPresent(profile, ["imc", "bmi"]);
  return {
    ...profile,
    edad,
    age: edad,
    age_years: edad,
    peso_kg: peso,
    weight: peso,
    talla_cm: talla,
    height: talla,
    cintura_cm: cintura,
    waist: cintura,
    imc,
    bmi: imc,
    whtr: ratio !== null ? roundToDecimals(ratio, 2) : firstPresent(profile, ["whtr"]),
    protocolo: protocol,
    initial_protocol: protocol,
    target_fasting_hours: targetHoursForProtocol(protocol),
  };
}

/**
 * Saves the editor: the profile and its draft, the fasting target, the ledger's
 * profile observation and, during a running fast, the target change. Null when a
 * write failed (the save stops there); the ledger's failures never stop it.
 */
export function saveProfileBaseline(profile: StoredProfile, form: ProfileForm, now: number = Date.now()): StoredProfile | null {
  const next = buildEditedProfile(profile, form);
  const previousTarget = readPreviousTarget();
  const target = Number(next.target_fasting_hours);
  const store = localStore();
  const before = [PROFILE_KEY, PROFILE_DRAFT_KEY, FASTING_TARGET_KEY].map((key) => [key, readText(store, key)] as const);
  const written =
    writeStoredJson(PROFILE_KEY, next, store) && writeStoredJson(PROFILE_DRAFT_KEY, next, store) && writeText(store, FASTING_TARGET_KEY, String(target));
  if (!written) {
    // storage full: every key gets back what it held, so the profile and its target still agree
    for (const [key, value] of before) {
      if (value === null) removeKey(store, key);
      else writeText(store, key, value);
    }
    return null;
  }
  try {
    recordProfileObservedShadow({
      sex: firstPresent(next, ["sexo", "sex"]),
      ageYears: next.edad,
      weightKg: next.peso_kg,
      heightCm: next.talla_cm,
      waistCm: next.cintura_cm,
      surface: "profile",
    });
  } catch {
    // the ledger is a shadow: the save stands without it
  }
  try {
    if (readActiveFastStart(now) && target !== previousTarget) {
      const step = prepareFastTargetChangedShadow({ previousTargetHours: previousTarget, newTargetHours: target, surface: "profile" });
      commitFastTargetChangedShadow(step);
    }
  } catch {
    // as above
  }
  return next;
}
