// The save-my-data panel's state and handlers: account e-mail, restore from a
// typed code, copying the code, the data file, and the local reset. Each handler
// hands the screen the fields it changes through `update`.

import { copyText } from "../../platform/clipboard";
import { confirmWithUser } from "../../platform/systemDialogs";
import { isStorageFullError, localStore, readText, removeKey, sessionStore } from "../../platform/storage";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { downloadPortableFile, importPortableFile, isImportDeclined, normalizeAccountEmail, type PortableImportPlan } from "../../core/sync/portableFile";
import { finishActiveFast, readActiveFastStart } from "../../records/fastingSession";
import { toLocalDateKey } from "../../records/xpEngine";
import { hoursSinceLastMeal } from "../../instruments/engineInputs";
import { readDailySignal, type DailySignalRecord } from "../../instruments/dailySignal";
import { readMergedProfile } from "../../navigation/engineReaders";
import type { LabRecord } from "../../records/labRecord";
import { readLatestLab } from "../../records/labStore";
import { SCREENING_REFUSAL_KEY } from "../../records/screeningRefusal";
import type { SuggestedWindow } from "../engine/engineRuns";
import { LOCAL_RESET_KEYS, SESSION_RESET_KEYS } from "../snapshot/clinicalSnapshot";
import { AccountNotStoredError, registerAccountEmail, restoreFromSyncCode } from "../snapshot/cloudRequests";
import { isStorageFailure } from "../../onboarding/onboardingAccount";
import { currentSyncCode } from "../snapshot/syncIdentity";
import type { SaveMyDataTexts } from "./saveMyDataCopy";
import type { SaveMyDataPanelState } from "./saveMyDataPanelState";

// the panel's first state has a module of its own: the screen's first paint needs it, not the handlers
export { initialSaveMyDataPanelState, type SaveMyDataPanelState } from "./saveMyDataPanelState";

export const CODE_COPIED_MS = 2_600;

/** The screen fields a reload from storage or a reset sets back. */
export interface StoredScreenFields {
  currentLab: LabRecord;
  labForm: LabRecord;
  engineStatus: string;
  engineNote: string;
  biomarkerResult: unknown;
  semanticResult: unknown;
  recalculation: unknown;
  monteCarlo: unknown;
  fastStart: string;
  recommendedWindow: number;
  suggestedWindow: SuggestedWindow;
  chosenWindow: number;
  fastingHours: number;
  todaySignal: DailySignalRecord | null;
  safetyStatus: string;
  countdown: string;
  selectedSignalValue: string | null;
}

export type SaveMyDataPatch = Partial<SaveMyDataPanelState & StoredScreenFields>;

export interface SaveMyDataDeps {
  update: (patch: SaveMyDataPatch) => void;
  copy: Pick<
    SaveMyDataTexts,
    | "accountReady"
    | "accountExists"
    | "accountError"
    | "accountStorageFull"
    | "accountNotStored"
    | "serverBusy"
    | "syncRestored"
    | "syncError"
    | "fileReady"
    | "fileLoaded"
    | "fileError"
    | "confirm"
    | "done"
  >;
  showToast: (text: string) => void;
  /** The notice of a change the device could not store, in the screen's language (Spanish by default). */
  storageFullNotice?: string;
  now?: () => number;
}

function stored(key: string): string {
  return readText(localStore(), key) ?? "";
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

function firstNonZero(values: readonly unknown[]): number | null {
  for (const value of values) {
    if (value === null || value === undefined || value === "") continue;
    const number = Number(value);
    if (Number.isFinite(number) && number !== 0) return number;
  }
  return null;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure ?? "");
}

/** The screen's lab, engine, window and fast fields as storage now holds them (after a restore or import). */
export function reloadFromStorage(patientCode: string = "", now: number = Date.now()): SaveMyDataPatch {
  // the latest panel, whichever form entered it, as on a fresh open
  const lab = readLatestLab() ?? {};
  const profile = readMergedProfile();
  const chosen = ["ivu_user_chosen_window", "ivu_user_chosen_window_clinical"].map(stored);
  return {
    currentLab: lab,
    labForm: lab,
    patientCode: patientCode || stored("ivu_patient_code"),
    engineStatus: textOf(lab.engine_status) || "pendiente",
    engineNote: textOf(lab.analyze_error),
    biomarkerResult: lab.biomarker_engine ?? null,
    semanticResult: lab.semantic_engine ?? null,
    recalculation: null,
    monteCarlo: null,
    fastStart: readActiveFastStart(now),
    recommendedWindow: firstNonZero([...chosen, stored("ivu_fasting_target_clinical"), profile.target_fasting_hours]) ?? 16,
    suggestedWindow: { hours: null, basis: null },
    chosenWindow: firstNonZero(chosen) ?? 0,
    fastingHours: hoursSinceLastMeal(now),
    todaySignal: readDailySignal(toLocalDateKey(new Date(now))),
  };
}

function isBusyAnswer(failure: string): boolean {
  return /HTTP 429$/.test(failure);
}

export async function submitAccountEmail(emailInput: string, deps: SaveMyDataDeps): Promise<void> {
  deps.update({ accountBusy: true, accountMessage: "" });
  try {
    const answer = await registerAccountEmail(emailInput);
    deps.update({
      emailInput: normalizeAccountEmail(answer.email) || emailInput,
      patientCode: textOf(answer.patient_code) || stored("ivu_patient_code"),
      syncCode: currentSyncCode(),
      accountMessage: deps.copy.accountReady,
    });
  } catch (failure) {
    if (failure instanceof AccountNotStoredError) {
      // the account exists but the device is full: not a success, and the code that opens it is on screen and in the restore field
      deps.update({ syncCode: failure.privateCode, typedSyncCode: failure.privateCode, accountMessage: deps.copy.accountNotStored });
    } else if (isStorageFailure(failure)) {
      deps.update({ accountMessage: deps.copy.accountStorageFull });
    } else {
      const text = failureText(failure);
      deps.update({ accountMessage: text.includes("HTTP 409") ? deps.copy.accountExists : isBusyAnswer(text) ? deps.copy.serverBusy : deps.copy.accountError });
    }
  } finally {
    deps.update({ accountBusy: false });
  }
}

export async function restoreFromCodeInput(typedSyncCode: string, deps: SaveMyDataDeps): Promise<void> {
  deps.update({ restoreBusy: true, restoreMessage: "" });
  try {
    const answer = await restoreFromSyncCode(typedSyncCode);
    deps.update({
      ...reloadFromStorage(textOf(answer.patient_code), (deps.now ?? Date.now)()),
      syncCode: currentSyncCode(),
      restoreMessage: deps.copy.syncRestored,
    });
    deps.showToast(deps.copy.syncRestored);
  } catch (failure) {
    // too many attempts says nothing of the code
    deps.update({ restoreMessage: isBusyAnswer(failureText(failure)) ? deps.copy.serverBusy : deps.copy.syncError });
  } finally {
    deps.update({ restoreBusy: false });
  }
}

/**
 * Copies the code. The copied flag shows for 2600 ms only when the clipboard
 * took the text; a refusal, or no clipboard, says nothing was copied: the code
 * is the user's only way back on another device. Gives the flag's timer.
 */
export async function copySyncCode(
  syncCode: string,
  update: SaveMyDataDeps["update"],
  write: (text: string) => Promise<boolean> = copyText,
): Promise<ReturnType<typeof setTimeout> | null> {
  if (syncCode === "") return null;
  if (!(await write(syncCode))) {
    update({ syncCodeCopied: false, syncCodeCopyFailed: true });
    return null;
  }
  update({ syncCodeCopied: true, syncCodeCopyFailed: false });
  return setTimeout(() => update({ syncCodeCopied: false }), CODE_COPIED_MS);
}

export function downloadBackupFile(deps: Pick<SaveMyDataDeps, "update" | "copy">): void {
  deps.update({ fileMessage: "" });
  try {
    downloadPortableFile();
    deps.update({ fileMessage: deps.copy.fileReady });
  } catch {
    deps.update({ fileMessage: deps.copy.fileError });
  }
}

export interface FilePicker {
  files: ArrayLike<Blob> | null;
  value: string;
}

/**
 * The file picker's change: loads the data file in place of this device's data,
 * keeping a safety copy first. A file that would remove data it does not hold
 * asks first (`confirmRemoval`); declined, nothing changes.
 */
export async function importBackupFile(
  picker: FilePicker,
  deps: SaveMyDataDeps & { confirmRemoval?: (plan: PortableImportPlan) => boolean },
): Promise<void> {
  const file = picker.files && picker.files.length > 0 ? picker.files[0] : null;
  // emptied so that choosing the same file again fires a change
  picker.value = "";
  if (!file) return;
  deps.update({ fileMessage: "" });
  try {
    await importPortableFile(file, { mode: "replace", confirmRemoval: deps.confirmRemoval });
    deps.update({
      ...reloadFromStorage(stored("ivu_patient_code"), (deps.now ?? Date.now)()),
      syncCode: currentSyncCode(),
      fileMessage: deps.copy.fileLoaded,
    });
    deps.showToast(deps.copy.fileLoaded);
  } catch (failure) {
    // declined: nothing changed and nothing went wrong
    if (isImportDeclined(failure)) return;
    // a full store undid the import: the file itself was fine
    deps.update({ fileMessage: isStorageFullError(failure) ? (deps.storageFullNotice ?? FastStorageFullCopy.es) : deps.copy.fileError });
  }
}

export interface ResetInput {
  effectiveWindow: number;
  chosenWindow: number;
}

/** Clears this device's clinical data after the user confirms; the account, sync identity, XP and profile stay. */
export function resetLocalData(
  input: ResetInput,
  deps: SaveMyDataDeps & { confirm?: (text: string) => boolean },
): boolean {
  if (!(deps.confirm ?? confirmWithUser)(deps.copy.confirm)) return false;
  const now = (deps.now ?? Date.now)();
  const running = readActiveFastStart(now);
  if (running !== "") {
    try {
      finishActiveFast({
        startMs: running,
        targetHours: input.effectiveWindow || input.chosenWindow || 16,
        closeContext: { closeReasonKey: "local_reset", sourceSurface: "clinical_dashboard", userTargetHours: input.chosenWindow },
        now,
      });
    } catch {
      // the keys go all the same
    }
  }
  const local = localStore();
  for (const key of [
    ...LOCAL_RESET_KEYS,
    "ivu_metabolic_ledger_user_scope_v1",
    "ivu_metabolic_ledger_client_scope_alias_v1",
    "ivu_last_meal_at",
    "ivu_last_meal_time",
    // the onboarding's refusal goes with the screening keys
    SCREENING_REFUSAL_KEY,
  ]) {
    removeKey(local, key);
  }
  for (const key of SESSION_RESET_KEYS) removeKey(sessionStore(), key);
  const target = Number(readMergedProfile().target_fasting_hours);
  deps.update({
    currentLab: {},
    labForm: {},
    engineStatus: "pendiente",
    engineNote: "",
    biomarkerResult: null,
    semanticResult: null,
    recalculation: null,
    monteCarlo: null,
    safetyStatus: "amber",
    fastStart: "",
    recommendedWindow: Number.isFinite(target) && target !== 0 ? target : 16,
    suggestedWindow: { hours: null, basis: null },
    chosenWindow: 0,
    countdown: "--:--:--",
    fastingHours: 0,
    todaySignal: readDailySignal(toLocalDateKey(new Date(now))),
    selectedSignalValue: null,
    resetDone: true,
  });
  deps.showToast(deps.copy.done);
  return true;
}
