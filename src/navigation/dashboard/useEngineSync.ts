// Runs the engine sync on open and on every change of its request, the chosen
// window or the refresh tick, a task after the change; a new run cancels the
// previous one. A result that was not fresh asks again at its retry time.

import { startTransition, useEffect } from "react";
import type { NavigateRequest } from "../engineRequests";
import { syncNavigationEngine } from "./engineSync";
import type { DashboardStore } from "./useDashboardStore";

export interface EngineSyncInputs {
  navigateRequest: NavigateRequest;
  hydrationChoice: unknown;
  lang: string;
}

export function useEngineSync(store: DashboardStore, inputs: EngineSyncInputs): void {
  const { chosenWindow, engineRefreshTick } = store.state;
  const { navigateRequest } = inputs;
  const { patch, current } = store;
  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    const state = current();
    // sent from a task of its own, not from the one that draws the change that asked for it
    const start = setTimeout(() => {
      void syncNavigationEngine(
        {
          navigateRequest,
          chosenWindow,
          fastingHours: state.fastingHours,
          hydrationChoice: inputs.hydrationChoice,
          lang: inputs.lang,
        },
        // the engine's answer redraws the whole screen: drawn in a transition, in slices
        { apply: (change) => startTransition(() => patch(change)), isCurrent: () => live, signal: controller.signal },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(start);
      controller.abort();
    };
    // the request is rebuilt whenever one of its own inputs changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigateRequest, chosenWindow, engineRefreshTick, patch, current]);

  const retryAt = store.state.mcAuthority.retryAt;
  useEffect(() => {
    if (!retryAt) return undefined;
    const delay = Math.max(0, Date.parse(retryAt) - Date.now());
    const id = setTimeout(() => patch((state) => ({ engineRefreshTick: state.engineRefreshTick + 1 })), Number.isFinite(delay) ? delay : 0);
    return () => clearTimeout(id);
  }, [retryAt, patch]);
}
