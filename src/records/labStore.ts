// The device's lab store: the current panel (`ivu_labs`), the history of up
// to 24 panels with one per local day (`ivu_labs_history`), the navigation
// baseline panels read into one merged history, and the engine's view of it.
// Reads never throw: a missing or unreadable key counts as empty.

import { readJsonOrDefault, writeStoredJson } from "../core/storage/storedJson";
import { localStore, readText, removeKey, writeText } from "../platform/storage";
import type { EngineLabRecord } from "../core/wire/engineBodies";
import {
  computeHomaIr,
  dedupeLabsByDate,
  isLabRecord,
  labDateValue,
  labEntryDayKey,
  labRecordTimeMs,
  labSavedAtFor,
  parseLabNumber,
  type LabRecord,
} from "./labRecord";

export const CURRENT_LAB_KEY = "ivu_labs";
export const LAB_HISTORY_KEY = "ivu_labs_history";
export const BASELINE_LAB_KEY = "ivu_navigation_baseline_labs";
export const BASELINE_HISTORY_KEY = "ivu_navigation_baseline_history";
export const LAB_HISTORY_LIMIT = 24;
export const ENGINE_LAB_HISTORY_LIMIT = 12;

/** The seven inputs of the lab form: key, fallback label and unit. */
export const LabFieldTable = Object.freeze([
  { key: "glucose", label: "Glucosa", unit: "mg/dL" },
  { key: "insulin", label: "Insulina", unit: "uUI/mL" },
  { key: "tg", label: "Triglicéridos", unit: "mg/dL" },
  { key: "hdl", label: "HDL", unit: "mg/dL" },
  { key: "ggt", label: "GGT", unit: "U/L" },
  { key: "pcr", label: "PCR alta sensibilidad", unit: "mg/L" },
  { key: "ferritin", label: "Ferritina", unit: "ng/mL" },
] as const);

export type LabFieldKey = (typeof LabFieldTable)[number]["key"];

function readStoredList(key: string): unknown[] {
  const value = readJsonOrDefault(key, []);
  return Array.isArray(value) ? value : [];
}

export function readCurrentLab(): LabRecord {
  const value = readJsonOrDefault(CURRENT_LAB_KEY, {});
  return isLabRecord(value) ? value : {};
}

/** `ivu_labs_history` alone, one panel per day in the store's order. */
export function readLabHistory(): LabRecord[] {
  return dedupeLabsByDate(readStoredList(LAB_HISTORY_KEY));
}

export interface SavedLab {
  saved: LabRecord;
  current: LabRecord;
  history: LabRecord[];
  /** False when the store refused the panel: then nothing of it was kept. */
  stored: boolean;
}

/** Saves the form as the panel of its day (replacing that day), keeps the last 24 and the newest as current. */
export function saveLabRecord(form: LabRecord, day: string = "", now: number = Date.now()): SavedLab {
  const saved: LabRecord = { ...(isLabRecord(form) ? form : {}), saved_at: labSavedAtFor(day, now) };
  const savedDay = labEntryDayKey(saved);
  const kept = savedDay === "" ? readLabHistory() : readLabHistory().filter((panel) => labEntryDayKey(panel) !== savedDay);
  const history = dedupeLabsByDate([...kept, saved]).slice(-LAB_HISTORY_LIMIT);
  const current = history.length > 0 ? history[history.length - 1] : saved;
  const store = localStore();
  const previousCurrent = readText(store, CURRENT_LAB_KEY);
  const stored = writeStoredJson(CURRENT_LAB_KEY, current, store) && writeStoredJson(LAB_HISTORY_KEY, history, store);
  if (!stored) {
    // storage full: the current panel goes back to what it was, so the two keys still agree
    if (previousCurrent !== null) writeText(store, CURRENT_LAB_KEY, previousCurrent);
    else removeKey(store, CURRENT_LAB_KEY);
  }
  return { saved, current, history, stored };
}

/** A baseline panel tagged as such; null for anything that is not a non-empty record. */
export function normalizeBaselineLab(panel: unknown): LabRecord | null {
  if (!isLabRecord(panel) || Object.keys(panel).length === 0) return null;
  return {
    ...panel,
    source: panel.source ?? "navigation_baseline",
    visibility: panel.visibility ?? "navigation_only",
    countsForClinicalBaseline: panel.countsForClinicalBaseline !== false,
  };
}

export function readBaselineLabHistory(): LabRecord[] {
  const list = dedupeLabsByDate(readStoredList(BASELINE_HISTORY_KEY))
    .map(normalizeBaselineLab)
    .filter((panel): panel is LabRecord => panel !== null);
  const baseline = normalizeBaselineLab(readJsonOrDefault(BASELINE_LAB_KEY, null));
  if (baseline && labEntryDayKey(baseline) !== "") return dedupeLabsByDate([...list, baseline]);
  return list;
}

/** Baseline panels, then the clinical history: a clinical panel wins its day. */
// a screen's render and its engine requests read the merged history many times over:
// it is merged again only when one of its three keys or the local zone (its days) changed
let mergedHistory: { store: unknown; texts: (string | null)[]; panels: LabRecord[] } | null = null;

/** The merged history as kept, to be read, never changed. */
function mergedLabPanels(): readonly LabRecord[] {
  const store = localStore();
  const texts = [BASELINE_HISTORY_KEY, BASELINE_LAB_KEY, LAB_HISTORY_KEY].map((key) => readText(store, key));
  texts.push(`${new Date(2020, 0, 1).getTimezoneOffset()}/${new Date(2020, 6, 1).getTimezoneOffset()}`);
  if (mergedHistory === null || mergedHistory.store !== store || mergedHistory.texts.some((text, index) => text !== texts[index])) {
    mergedHistory = { store, texts, panels: dedupeLabsByDate([...readBaselineLabHistory(), ...readStoredList(LAB_HISTORY_KEY)]) };
  }
  return mergedHistory.panels;
}

export function readMergedLabHistory(): LabRecord[] {
  // each caller gets panels of its own, as a fresh read gives them
  return mergedLabPanels().map((panel) => ({ ...panel }));
}

// the latest panel, found again only when the merged history or the current panel changed
let latestLab: [readonly LabRecord[], string | null, LabRecord | null] | null = null;

/**
 * The latest panel by date, whichever form entered it (the clinical form, the
 * Labs page or the navigation baseline); a dated panel wins over undated ones.
 * Null only when the device holds no panel at all.
 */
export function readLatestLab(): LabRecord | null {
  const history = mergedLabPanels();
  const currentText = readText(localStore(), CURRENT_LAB_KEY);
  if (latestLab?.[0] !== history || latestLab[1] !== currentText) latestLab = [history, currentText, latestPanelOf(history, readCurrentLab())];
  // a panel of the caller's own, as a fresh read gives it
  return latestLab[2] && { ...latestLab[2] };
}

function latestPanelOf(history: readonly LabRecord[], current: LabRecord): LabRecord | null {
  const panels = Object.keys(current).length > 0 ? [...history, current] : history;
  let latest: LabRecord | null = null;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const panel of panels) {
    if (Object.keys(panel).length === 0) continue;
    const time = labRecordTimeMs(panel) ?? Number.NEGATIVE_INFINITY;
    // on a tie the later in the list wins: the clinical panel of a day over the baseline
    if (latest === null || time >= latestTime) {
      latest = panel;
      latestTime = time;
    }
  }
  return latest;
}

function previousValueBefore(savedAt: string, valueOf: (panel: LabRecord) => number): number {
  const withValue = readMergedLabHistory()
    .filter((panel) => valueOf(panel) > 0)
    .map((panel) => ({ panel, key: panel.saved_at === null || panel.saved_at === undefined ? "" : String(panel.saved_at) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  if (withValue.length < 2) return 0;
  if (savedAt === "") return valueOf(withValue[withValue.length - 2].panel);
  const index = withValue.findIndex((item) => item.key === savedAt);
  // the oldest panel, or one not in the history, has no previous value
  return index > 0 ? valueOf(withValue[index - 1].panel) : 0;
}

export function previousFerritinBefore(savedAt: string = ""): number {
  return previousValueBefore(savedAt, (panel) => parseLabNumber(panel.ferritin));
}

export function previousHomaBefore(savedAt: string = ""): number {
  return previousValueBefore(savedAt, computeHomaIr);
}

// one merged-history panel as the engine receives it
export type { EngineLabRecord };

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : String(value);
}

function fieldOrAlias(panel: LabRecord, field: string, alias: string): unknown {
  const value = panel[field];
  return value === null || value === undefined ? panel[alias] : value;
}

/** A panel as the engine receives it; each value read by the given number reader, 0 sent as null. */
export function toEngineLabRecord(panel: LabRecord, readNumber: (value: unknown) => number = parseLabNumber): EngineLabRecord {
  const labNumberOrNull = (value: unknown): number | null => {
    const number = readNumber(value);
    return number === 0 ? null : number;
  };
  const savedAt = labDateValue(panel);
  return {
    saved_at: savedAt === undefined ? "" : String(savedAt),
    glucose: labNumberOrNull(fieldOrAlias(panel, "glucose", "glucosa")),
    insulin: labNumberOrNull(fieldOrAlias(panel, "insulin", "insulina")),
    tg: labNumberOrNull(fieldOrAlias(panel, "tg", "trigliceridos")),
    hdl: labNumberOrNull(panel.hdl),
    ggt: labNumberOrNull(panel.ggt),
    homa_ir: labNumberOrNull(panel.homa_ir),
    tg_hdl: labNumberOrNull(panel.tg_hdl),
    fasting_hours_at_lab: labNumberOrNull(panel.fasting_hours_at_lab),
    sample_context: textOrNull(panel.sample_context),
    source: textOrNull(panel.source),
    visibility: textOrNull(panel.visibility),
    countsForClinicalBaseline: panel.countsForClinicalBaseline === true,
  };
}

/** The last 12 panels of the merged history, as the engine receives them. */
export function buildClinicalEngineLabHistory(): EngineLabRecord[] {
  return readMergedLabHistory()
    .slice(-ENGINE_LAB_HISTORY_LIMIT)
    .map((panel) => toEngineLabRecord(panel));
}
