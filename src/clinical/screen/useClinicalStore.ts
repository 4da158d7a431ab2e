// The screen's state record, read once on open, with one way to change it (a
// patch over the current record) and the clock store that holds the countdown.

import { useState } from "react";
import { createClockStore, type ClockStore } from "../../navigation/dashboard/fastClock";
import { usePatchedState } from "../../navigation/dashboard/useDashboardStore";
import { readClinicalScreenState, type ClinicalScreenState } from "./clinicalScreenState";
import type { StateUpdate } from "./clinicalHandlers";

export interface ClinicalStore {
  state: ClinicalScreenState;
  /** The latest state, for handlers that run between renders. */
  current: () => ClinicalScreenState;
  patch: (update: StateUpdate) => void;
  clock: ClockStore;
}

export function useClinicalStore(): ClinicalStore {
  const [opening] = useState(() => readClinicalScreenState(Date.now()));
  const { state, current, patch } = usePatchedState<ClinicalScreenState>(() => opening.state);
  const [clock] = useState(() => createClockStore(opening.countdown));
  return { state, current, patch, clock };
}
