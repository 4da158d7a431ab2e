// One lab panel as typed, and the number, day and ordering rules every lab
// reader shares. Pure: nothing here touches storage.

import { localeDateFormat } from "../core/i18n/localeFormat";
import { fastTimeMs, toLocalDateKey } from "./fastTime";

/** A stored lab panel: the values as typed (texts or numbers) plus dating and engine fields. */
export interface LabRecord {
  [field: string]: unknown;
  glucose?: unknown;
  insulin?: unknown;
  tg?: unknown;
  hdl?: unknown;
  ggt?: unknown;
  pcr?: unknown;
  ferritin?: unknown;
  hba1c?: unknown;
  homa_ir?: unknown;
  tg_hdl?: unknown;
  sample_context?: string | null;
  saved_at?: unknown;
  date?: unknown;
  fecha?: unknown;
  engine_status?: unknown;
  biomarker_engine?: unknown;
  semantic_engine?: unknown;
  analyze_error?: unknown;
  source?: unknown;
  visibility?: unknown;
  countsForClinicalBaseline?: unknown;
}

export type LabHistory = LabRecord[];

export function isLabRecord(value: unknown): value is LabRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A typed value with the first "," read as the decimal point; 0 when it is no finite number. */
export function parseLabNumber(value: unknown): number {
  const text = value === null || value === undefined || value === false || value === 0 ? "" : String(value);
  const number = Number(text.replace(",", "."));
  return Number.isFinite(number) ? number : 0;
}

/**
 * Rounds to the given decimals on the decimal value as written (1.005 at 2
 * places is 1.01), halves away from zero; 0 for a value that is no finite number.
 */
export function roundTo(value: unknown, digits: number = 1): number {
  const number = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  const places = Number.isFinite(digits) ? Math.max(0, Math.min(20, Math.trunc(digits))) : 1;
  const [mantissa, exponent = "0"] = String(Math.abs(number)).split("e");
  // shifting the decimal text avoids the binary error of multiplying by 10^n
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  const rounded = Number(`${shifted}e-${places}`);
  const signed = number < 0 ? -rounded : rounded;
  return signed === 0 ? 0 : signed;
}

export function computeHomaIr(panel: LabRecord | null | undefined): number {
  const record = isLabRecord(panel) ? panel : {};
  const glucose = parseLabNumber(record.glucose);
  const insulin = parseLabNumber(record.insulin);
  const homa = glucose !== 0 && insulin !== 0 ? (glucose * insulin) / 405 : 0;
  // a stored value from before the range checks can still overflow
  return Number.isFinite(homa) ? homa : 0;
}

export function hasUsableLabData(panel: LabRecord | null | undefined): boolean {
  const record = isLabRecord(panel) ? panel : {};
  if (computeHomaIr(record) > 0) return true;
  if (parseLabNumber(record.homa_ir) > 0) return true;
  if (parseLabNumber(record.tg) > 0 && parseLabNumber(record.hdl) > 0) return true;
  return parseLabNumber(record.tg_hdl) > 0 || parseLabNumber(record.ggt) > 0 || parseLabNumber(record.pcr) > 0;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === "string" && value.trim() === "");
}

/** The panel's date field: `saved_at`, else `date`, else `fecha` (the first that is not blank). */
export function labDateValue(panel: unknown): unknown {
  if (!isLabRecord(panel)) return undefined;
  for (const field of ["saved_at", "date", "fecha"]) {
    if (!isBlank(panel[field])) return panel[field];
  }
  return undefined;
}

/** Epoch milliseconds of the panel's date; null without a readable one. */
export function labRecordTimeMs(panel: unknown): number | null {
  const value = labDateValue(panel);
  if (value === undefined) return null;
  const time = fastTimeMs(value);
  return Number.isFinite(time) && Number.isFinite(new Date(time).getTime()) ? time : null;
}

/** The local day "YYYY-MM-DD" of the panel's date, or "" when it has none that reads as a date. */
export function labEntryDayKey(panel: unknown): string {
  const time = labRecordTimeMs(panel);
  return time === null ? "" : toLocalDateKey(new Date(time));
}

/** The saved-at text of a panel saved for a chosen day: noon UTC of that day, else now. */
export function labSavedAtFor(day: unknown, now: number = Date.now()): string {
  if (typeof day === "string" && /^\d{4}-\d{2}-\d{2}$/.test(day)) return `${day}T12:00:00.000Z`;
  return new Date(now).toISOString();
}

/** A day key as "10 mar 26" in the language's conventions; the key itself when it cannot be formatted. */
export function labDateLabel(dayKey: string, lang: string = "es"): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayKey);
  if (!match) return dayKey;
  const noon = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12));
  if (!Number.isFinite(noon.getTime())) return dayKey;
  try {
    // formatted in UTC so the label always names the day of its key
    return localeDateFormat(lang, { day: "2-digit", month: "short", year: "2-digit", timeZone: "UTC" }).format(noon);
  } catch {
    return dayKey;
  }
}

/** The panel's day as `labDateLabel` writes it; "Lab" without a day. */
export function formatLabDate(panel: unknown, lang: string = "es"): string {
  const day = labEntryDayKey(panel);
  return day === "" ? "Lab" : labDateLabel(day, lang);
}

interface PlacedPanel {
  panel: LabRecord;
  position: number;
  time: number | null;
}

/**
 * One panel per local day (the later in the list wins), undated panels kept.
 * Dated panels come in time order; panels without a time keep the slots their
 * input positions give them, so the order is deterministic in every mix.
 */
export function dedupeLabsByDate(list: unknown): LabRecord[] {
  if (!Array.isArray(list)) return [];
  const placed: PlacedPanel[] = [];
  const byDay = new Map<string, PlacedPanel>();
  list.forEach((entry, position) => {
    if (!isLabRecord(entry)) return;
    const day = labEntryDayKey(entry);
    const time = labRecordTimeMs(entry);
    const item: PlacedPanel = { panel: entry, position, time: time === 0 ? null : time };
    if (day === "") placed.push(item);
    else byDay.set(day, item);
  });
  const all = [...placed, ...byDay.values()].sort((a, b) => a.position - b.position);
  const timed = all.filter((item) => item.time !== null).sort((a, b) => (a.time as number) - (b.time as number) || a.position - b.position);
  let next = 0;
  return all.map((item) => ({ ...(item.time === null ? item.panel : timed[next++].panel) }));
}
