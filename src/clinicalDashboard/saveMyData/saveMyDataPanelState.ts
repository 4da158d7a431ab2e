// The save-my-data panel's fields and the state it opens with, read when the
// screen opens; the handlers that change them are in saveMyDataPanel.ts.

import { localStore, readText } from "../../platform/storage";
import { currentSyncCode } from "../snapshot/syncIdentity";

export interface SaveMyDataPanelState {
  syncCode: string;
  typedSyncCode: string;
  syncCodeCopied: boolean;
  /** The last copy was refused (or there is no clipboard): nothing was copied. */
  syncCodeCopyFailed: boolean;
  fileMessage: string;
  patientCode: string;
  restoreMessage: string;
  restoreBusy: boolean;
  emailInput: string;
  accountMessage: string;
  accountBusy: boolean;
  resetDone: boolean;
}

function stored(key: string): string {
  return readText(localStore(), key) ?? "";
}

export function initialSaveMyDataPanelState(): SaveMyDataPanelState {
  return {
    syncCode: currentSyncCode(),
    typedSyncCode: "",
    syncCodeCopied: false,
    syncCodeCopyFailed: false,
    fileMessage: "",
    patientCode: stored("ivu_patient_code"),
    restoreMessage: "",
    restoreBusy: false,
    emailInput: stored("ivu_account_email"),
    accountMessage: "",
    accountBusy: false,
    resetDone: false,
  };
}
