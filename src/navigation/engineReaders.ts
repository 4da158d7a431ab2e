// Forgiving readers of the stored profile, labs and lab history that feed the
// engine request bodies. They read storage anew on every call and never throw.

import { localStore, readText } from "../platform/storage";
import { toLenientNumber } from "../instruments/engineInputs";
import { mergeStoredRecords, type StoredRecord } from "./storedProfile";
import { readLatestLab } from "../records/labStore";

export { toLenientNumber };
export { isRecord, readLocalJson, readMergedProfile, type StoredRecord } from "./storedProfile";

/** The stored text as a number; the fallback when missing, empty or not finite. */
export function readLocalNumber<T>(key: string, fallback: T): number | T {
  const text = readText(localStore(), key);
  if (text === null || text.trim() === "") return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

/** The navigation baseline labs, the basic labs and the clinical panel, with the latest panel by date over them all. */
export function readMergedLabs(): StoredRecord {
  return { ...mergeStoredRecords(["ivu_navigation_baseline_labs", "ivu_labs_basicos", "ivu_labs"]), ...readLatestLab() };
}

/** A record's field, else its alternative: the alternative only when the first is absent or null. */
export function fieldOrElse(record: StoredRecord, first: string, second: string): unknown {
  const value = record[first];
  return value === null || value === undefined ? record[second] : value;
}

export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}

/** The first of the fields that holds a value other than null or empty text. */
export function firstNonEmpty(record: StoredRecord, fields: readonly string[]): unknown {
  for (const field of fields) {
    if (!isEmptyValue(record[field])) return record[field];
  }
  return undefined;
}

export function tagNavigationBaseline(entry: StoredRecord): StoredRecord {
  return { ...entry, source: "navigation_baseline", visibility: "navigation_only", countsForClinicalBaseline: true };
}

export type CarbLoad = "low" | "moderate" | "high" | "unknown";
export type ProxyGrade = "low" | "mid" | "high";
export type ProxyMealLoad = "light" | "normal" | "heavy" | "unknown";
export type DairyFeeling = "normal" | "heavy" | "unknown";

/** The saved meal's macro proxy: proxy levels such as 20, 35 or 60 per macro. */
export interface MealMacroProxy {
  carbs?: unknown;
  protein?: unknown;
  fat?: unknown;
  dairy?: unknown;
}

function proxyLevel(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function gradeProxy(level: number): ProxyGrade {
  if (level < 30) return "low";
  return level > 45 ? "high" : "mid";
}

export function classifyCarbLoad(carbs: unknown): CarbLoad {
  const level = proxyLevel(carbs);
  if (level === null) return "unknown";
  const grade = gradeProxy(level);
  return grade === "mid" ? "moderate" : grade;
}

export function classifyMealLoad(proxy: MealMacroProxy | null | undefined): ProxyMealLoad {
  const fat = proxyLevel(proxy?.fat);
  const protein = proxyLevel(proxy?.protein);
  if (fat === null || protein === null) return "unknown";
  const grades = [gradeProxy(fat), gradeProxy(protein)];
  if (grades.includes("high")) return "heavy";
  return grades.every((grade) => grade === "low") ? "light" : "normal";
}

export function classifyDairyFeeling(dairy: unknown): DairyFeeling {
  const level = proxyLevel(dairy);
  if (level === null) return "unknown";
  return gradeProxy(level) === "high" ? "heavy" : "normal";
}
