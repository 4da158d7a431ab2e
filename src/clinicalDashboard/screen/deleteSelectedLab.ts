// Deleting the lab panel of the form's date: from the navigation baseline and
// from the clinical history, with the lab achievements forgotten (their XP
// award keys stay, so a later unlock pays nothing twice).

import { readStoredJson, writeStoredJson } from "../../core/storage/storedJson";
import { confirmWithUser } from "../../platform/systemDialogs";
import { localStore, removeKey } from "../../platform/storage";
import { LAB_ACHIEVEMENTS_KEY, toLocalDateKey } from "../../records/xpEngine";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { dedupeLabsByDate, formatLabDate, isLabRecord, labEntryDayKey, type LabRecord } from "../../records/labRecord";
import {
  BASELINE_HISTORY_KEY,
  BASELINE_LAB_KEY,
  CURRENT_LAB_KEY,
  LAB_HISTORY_KEY,
  readCurrentLab,
  readLabHistory,
  readMergedLabHistory,
} from "../../records/labStore";

const BASIC_LABS_KEY = "ivu_labs_basicos";

/** The screen fields a deletion sets. */
export interface DeletedLabFields {
  currentLab: LabRecord;
  labForm: LabRecord;
  labDate: string;
  engineStatus: "pendiente";
  engineNote: "";
  biomarkerResult: unknown;
  semanticResult: unknown;
  recalculation: null;
  monteCarlo: null;
}

export interface DeleteSelectedLabInput {
  labDate: string;
  lang?: string;
  copy: Pick<ClinicalDashboardTexts, "deleteSelectedLabConfirm" | "deleteSelectedLabDone">;
  /** The merged history the screen rendered; read afresh when left out. */
  mergedLabs?: readonly LabRecord[];
}

export interface DeleteSelectedLabDeps {
  confirm?: (text: string) => boolean;
  showToast?: (text: string) => void;
  now?: () => number;
}

/** The merged-history panel of the day, or null (also for an empty date). */
export function findLabOfDay(mergedLabs: readonly LabRecord[], day: string): LabRecord | null {
  if (day === "") return null;
  return mergedLabs.find((panel) => labEntryDayKey(panel) === day) ?? null;
}

function dropDay(list: readonly LabRecord[], day: string): { kept: LabRecord[]; removed: boolean } {
  const kept = list.filter((panel) => labEntryDayKey(panel) !== day);
  return { kept, removed: kept.length !== list.length };
}

function deleteBaselineDay(day: string): void {
  const local = localStore();
  const { kept, removed } = dropDay(dedupeLabsByDate(readStoredJson<unknown>(BASELINE_HISTORY_KEY, [])), day);
  if (labEntryDayKey(readStoredJson<unknown>(BASELINE_LAB_KEY, null)) === day) {
    removeKey(local, BASELINE_LAB_KEY);
    removeKey(local, BASIC_LABS_KEY);
  }
  // an untouched list is left as stored
  if (!removed) return;
  if (kept.length > 0) writeStoredJson(BASELINE_HISTORY_KEY, kept);
  else removeKey(local, BASELINE_HISTORY_KEY);
}

function deleteClinicalDay(day: string): void {
  const local = localStore();
  const { kept, removed } = dropDay(readLabHistory(), day);
  // a current panel of another day with no history behind it is not this deletion's to clear
  if (!removed && labEntryDayKey(readCurrentLab()) !== day) return;
  if (kept.length > 0) {
    writeStoredJson(LAB_HISTORY_KEY, kept);
    writeStoredJson(CURRENT_LAB_KEY, kept[kept.length - 1]);
    return;
  }
  removeKey(local, LAB_HISTORY_KEY);
  removeKey(local, CURRENT_LAB_KEY);
  removeKey(local, BASIC_LABS_KEY);
}

/**
 * Deletes the panel of `labDate` after the user confirms. Gives the screen fields
 * to set, or null when there was nothing to delete or the user declined.
 */
export function deleteSelectedLab(input: DeleteSelectedLabInput, deps: DeleteSelectedLabDeps = {}): DeletedLabFields | null {
  const panel = findLabOfDay(input.mergedLabs ?? readMergedLabHistory(), input.labDate);
  if (panel === null) return null;
  const ask = deps.confirm ?? confirmWithUser;
  if (!ask(input.copy.deleteSelectedLabConfirm(formatLabDate(panel, input.lang)))) return null;

  deleteBaselineDay(input.labDate);
  deleteClinicalDay(input.labDate);
  removeKey(localStore(), LAB_ACHIEVEMENTS_KEY);

  const last = readCurrentLab();
  const current: LabRecord = isLabRecord(last) ? last : {};
  const now = (deps.now ?? Date.now)();
  deps.showToast?.(input.copy.deleteSelectedLabDone);
  return {
    currentLab: current,
    labForm: current,
    labDate: labEntryDayKey(current) || toLocalDateKey(new Date(now)),
    engineStatus: "pendiente",
    engineNote: "",
    biomarkerResult: current.biomarker_engine ?? null,
    semanticResult: current.semantic_engine ?? null,
    recalculation: null,
    monteCarlo: null,
  };
}
