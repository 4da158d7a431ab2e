// The save-my-data panel on the screen: its own fields beside the screen's,
// and the handlers' patches split between the two (the countdown goes to the
// clock store).

import { useEffect, useMemo, useRef, useState } from "react";
import type { FilePicker, SaveMyDataDeps, SaveMyDataPatch } from "../saveMyData/saveMyDataPanel";
import { initialSaveMyDataPanelState, type SaveMyDataPanelState } from "../saveMyData/saveMyDataPanelState";
import type { SaveMyDataTexts } from "../saveMyData/saveMyDataCopy";
import { confirmWithUser } from "../../platform/systemDialogs";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { pickLocalizedText } from "../../records/fastingSafety";
import type { ClinicalFeedback } from "../challenges/feedback";
import type { ClinicalScreenState } from "./clinicalScreenState";
import type { ClinicalStore } from "./useClinicalStore";
import { laterSlideBuilders } from "./laterSlideBuildersLoader";

// the panel's own fields; every other field of a patch is the screen's
const PANEL_FIELDS: Readonly<Record<keyof SaveMyDataPanelState, true>> = {
  syncCode: true,
  typedSyncCode: true,
  syncCodeCopied: true,
  syncCodeCopyFailed: true,
  fileMessage: true,
  patientCode: true,
  restoreMessage: true,
  restoreBusy: true,
  emailInput: true,
  accountMessage: true,
  accountBusy: true,
  resetDone: true,
};

export interface SplitPatch {
  panel: Partial<SaveMyDataPanelState>;
  screen: Partial<ClinicalScreenState>;
  /**
   * Present only when the patch carried a countdown, so an empty string still counts as a value to
   * set.
   */
  countdown?: string;
}

/** A save-my-data patch as the panel's fields, the screen's fields and the clock's countdown. */
export function splitSaveMyDataPatch(patch: SaveMyDataPatch): SplitPatch {
  // For example, { syncCode: "A", countdown: "01:00" } gives panel { syncCode: "A" }, an empty
  // screen and countdown "01:00". A key that is neither the countdown nor in PANEL_FIELDS lands in
  // screen, so a new panel field has to be listed there to reach the panel.
  const panel: Record<string, unknown> = {};
  const screen: Record<string, unknown> = {};
  let countdown: string | undefined;
  for (const [key, value] of Object.entries(patch)) {
    if (key === "countdown") countdown = String(value);
    else if (Object.hasOwn(PANEL_FIELDS, key)) panel[key] = value;
    else screen[key] = value;
  }
  return { panel, screen: screen as Partial<ClinicalScreenState>, ...(countdown !== undefined ? { countdown } : {}) };
}

export interface SaveMyDataWindowValues {
  effectiveWindow: number;
  chosenWindow: number;
}

/**
 * Holds the panel's state and gives handlers that keep their identity across renders. They read
 * the current fields, copy, windows and language through refs, and every result comes back through
 * update, which splits it between the panel, the screen and the clock.
 */
export function useSaveMyDataPanel(
  store: Pick<ClinicalStore, "patch" | "clock">,
  feedback: ClinicalFeedback,
  copy: SaveMyDataTexts,
  readWindows: () => SaveMyDataWindowValues,
  lang: string = "es",
) {
  const [panel, setPanel] = useState<SaveMyDataPanelState>(() => initialSaveMyDataPanelState());
  const panelRef = useRef(panel);
  const copyRef = useRef(copy);
  const readWindowsRef = useRef(readWindows);
  const langRef = useRef(lang);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  // Without a dependency list this runs after every commit, so a handler pressed later reads the
  // values of the last committed render even though it was built in an earlier one.
  useEffect(() => {
    panelRef.current = panel;
    copyRef.current = copy;
    readWindowsRef.current = readWindows;
    langRef.current = lang;
  });
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then this effect once
    // more on the same refs; otherwise the panel would stay closed to all updates.
    open.current = true;
    return () => {
      // answers that come after the screen closed change nothing
      open.current = false;
      if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    };
  }, []);

  const { patch, clock } = store;
  const handlers = useMemo(() => {
    const update = (given: SaveMyDataPatch) => {
      if (!open.current) return;
      const split = splitSaveMyDataPatch(given);
      // Merging into the previous state keeps the fields of patches that arrive before a redraw.
      // Empty parts are skipped, so a countdown alone redraws neither the panel nor the screen
      // through these setters.
      if (Object.keys(split.panel).length > 0) setPanel((previous) => ({ ...previous, ...split.panel }));
      if (Object.keys(split.screen).length > 0) patch(split.screen);
      if (split.countdown !== undefined) clock.set(split.countdown);
    };
    // Built anew for each press: the copy and the storage notice are those of the language shown
    // at that moment.
    const deps = (): SaveMyDataDeps => ({
      update,
      copy: copyRef.current,
      showToast: (text) => feedback.showToast(text),
      storageFullNotice: pickLocalizedText(FastStorageFullCopy, langRef.current),
    });
    // the handlers are pressed on the later slides, drawn only once their builders are in
    const actions = laterSlideBuilders;
    return {
      setEmailInput: (emailInput: string) => update({ emailInput }),
      setTypedSyncCode: (typedSyncCode: string) => update({ typedSyncCode }),
      submitAccountEmail: () => void actions()?.submitAccountEmail(panelRef.current.emailInput, deps()),
      restoreFromCodeInput: () => void actions()?.restoreFromCodeInput(panelRef.current.typedSyncCode, deps()),
      copySyncCode: () => {
        // Looked up before the old timer is touched: while the builders are not in, the press does
        // nothing and a running timer is left alone.
        const copySyncCode = actions()?.copySyncCode;
        if (!copySyncCode) return;
        // The timer of an earlier press must not fire in the middle of this one.
        if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
        copiedTimer.current = null;
        void copySyncCode(panelRef.current.syncCode, update).then((timer) => {
          if (timer === null) return;
          // a screen closed while the clipboard answered keeps no timer behind
          if (!open.current) clearTimeout(timer);
          else copiedTimer.current = timer;
        });
      },
      downloadBackupFile: () => actions()?.downloadBackupFile(deps()),
      importBackupFile: (picker: FilePicker) => {
        // Taken once, so the import and the removal question it may ask later come from the same
        // loaded module.
        const later = actions();
        if (!later) return;
        void later.importBackupFile(picker, {
          ...deps(),
          // The language is read when the question is asked, not when the file was picked.
          confirmRemoval: (plan) => confirmWithUser(later.portableRemovalQuestion(plan.removedKinds, langRef.current)),
        });
      },
      // The windows are read at the press, so the reset gets the current pair.
      resetLocalData: () => void actions()?.resetLocalData(readWindowsRef.current(), deps()),
    };
  }, [clock, feedback, patch]);

  return { panel, handlers };
}
