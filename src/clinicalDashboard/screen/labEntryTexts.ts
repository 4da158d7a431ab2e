// What the lab entry slide derives from the screen state: the recent chips,
// whether the form's date has a saved panel, the last-record moment and the
// engine status box.

import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { labEntryDayKey, type LabRecord } from "../../records/labRecord";

export const RECENT_LAB_COUNT = 6;

export type EngineTone = "green" | "amber" | "muted";

export interface EngineStatusBox {
  text: string;
  tone: EngineTone;
}

/** The last six panels, newest first. */
export function recentLabRecords(mergedLabs: readonly LabRecord[]): LabRecord[] {
  return mergedLabs.slice(-RECENT_LAB_COUNT).reverse();
}

/** Some panel's day is the form's date; an empty date has none. */
export function hasLabOnDate(mergedLabs: readonly LabRecord[], labDate: string): boolean {
  return labDate !== "" && mergedLabs.some((panel) => labEntryDayKey(panel) === labDate);
}

export function engineStatusBox(
  status: string,
  note: string,
  copy: Pick<ClinicalDashboardTexts, "enginesConnected" | "syncingEngines" | "biomarkersOnlyMode" | "localMode">,
): EngineStatusBox {
  if (status === "conectado") return { text: copy.enginesConnected, tone: "green" };
  if (status === "sincronizando") return { text: copy.syncingEngines, tone: "amber" };
  if (status === "biomarkers_only") return { text: copy.biomarkersOnlyMode(note), tone: "amber" };
  return { text: copy.localMode(note), tone: "muted" };
}

/** The moment a panel was saved, medium date and short time in the language; empty when it does not read as a time. */
export function formatLastRecordMoment(savedAt: unknown, lang: string = "es"): string {
  if (savedAt === null || savedAt === undefined || savedAt === "" || typeof savedAt === "boolean") return "";
  const time = new Date(typeof savedAt === "number" ? savedAt : String(savedAt)).getTime();
  if (!Number.isFinite(time)) return "";
  try {
    return new Intl.DateTimeFormat(lang || "es", { dateStyle: "medium", timeStyle: "short" }).format(time);
  } catch {
    // an unknown language tag: Spanish conventions
    return new Intl.DateTimeFormat("es", { dateStyle: "medium", timeStyle: "short" }).format(time);
  }
}
