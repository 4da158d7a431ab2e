// The clinical dashboard's reactions in their fixed order: the mount sequence
// is this list's first run, and each entry runs again when one of its inputs
// differs from the previous render. A run may leave a clean-up, which runs
// before its next run and when the screen closes; async work checks it is
// still the latest run before it applies anything, failures included.

import { localStore, removeKey } from "../../platform/storage";
import { setSurfaceMode } from "../../core/ui/shellLabels";
import { readActiveFastStart, subscribeFastKeyChanges } from "../../records/fastingSession";
import { syncFastingHistoryFromLedger } from "../../records/fastingHistorySync";
import { toLocalDateKey } from "../../records/xpEngine";
import { runDataCycle } from "../../instruments/dataCycle";
import { readDailySignal } from "../../instruments/dailySignal";
import type { DeckNavigationRef } from "../../instruments/DashboardCardDeck";
import { advanceCoachDayState } from "../../coach/coachDayState";
import type { Reaction } from "../../navigation/dashboard/orderedReactions";
import type { PatchOptions } from "../../navigation/dashboard/patchedState";
import type { ClockStore } from "../../navigation/dashboard/fastClock";
import { runNavigateRequest, runRecalculateRequest, scheduleMonteCarloRun } from "../engine/engineRuns";
import { writeSafetyGate } from "../fasting/safetyGate";
import type { createOncePerFastToasts } from "../fasting/fastControls";
import type { createChallengeEvaluator } from "../challenges/dailyChallenges";
import type { ClinicalFeedback } from "../challenges/feedback";
import type { ClinicalView } from "./clinicalPipeline";
import type { ClinicalScreenState } from "./clinicalScreenState";
import { rolloverTodaySignal, type StateUpdate } from "./clinicalHandlers";
import { CLOCK_KEYS, CLOCK_TICK_MS, DAY_ROLLOVER_MS, createClinicalClock } from "./clinicalClock";
import { armFirstPaintDeferral, nextFrame } from "./firstPaint";

/**
 * A reaction's closures keep the state and view of the render that ran them. Work that fires
 * repeatedly afterwards, such as the clock's tick, must ask current() instead, or it would compare
 * against old values.
 */
export interface ClinicalReactionContext {
  state: ClinicalScreenState;
  view: ClinicalView;
  lang: string;
  /**
   * The update is either the fields to change or a function of the state. The function form is for
   * values built on the previous one, such as historyVersion + 1.
   */
  patch: (update: StateUpdate, options?: PatchOptions) => void;
  /** The latest state, for work that runs between renders. */
  current: () => ClinicalScreenState;
  /** The store's patch count (see useClinicalStore). */
  edits: () => number;
  clock: ClockStore;
  feedback: ClinicalFeedback;
  evaluator: ReturnType<typeof createChallengeEvaluator>;
  toasts: ReturnType<typeof createOncePerFastToasts>;
  /** The slide `openSlide` asked for before the slides were built. */
  pendingSlideKey: { current: string | null };
  deck: DeckNavigationRef;
}

export type ClinicalReaction = Reaction<ClinicalReactionContext>;

/**
 * An empty input list has nothing that can differ between renders, so these entries run at the
 * mount only.
 */
const ONCE = (): readonly unknown[] => [];

// what arrives later (an engine answer, a tick, a synced history) or follows a
// redraw (the coach's day) redraws the screen as a transition, in slices, never
// in one long task
const IN_SLICES: PatchOptions = { afterPaint: true };

function dataCycle(): void {
  try {
    runDataCycle({ surface: "calibration", allowGraduation: false });
  } catch {
    // housekeeping only: a failure keeps the stored data as it was
  }
}

/** Runs the work in a task of its own, not in the one that runs every reaction after the render; gives the cancel. */
function inLaterTask(work: () => void): () => void {
  // Cancelling before the timeout fires means the work never starts. Once it has fired,
  // clearTimeout does nothing, so callers with async work also need a flag of their own.
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Asks storage, not the screen's state, whether a fast is running; the target is left alone during
 * a fast.
 */
function removeFastingTargetWhileIdle(): void {
  if (readActiveFastStart() === "") removeKey(localStore(), "ivu_fasting_target");
}

function oncePerFastInput({ state, view }: ClinicalReactionContext) {
  return { fastActive: view.fastActive, fastStart: state.fastStart, fastingHours: state.fastingHours, chosenWindow: state.chosenWindow, now: Date.now() };
}

export const CLINICAL_REACTIONS: readonly ClinicalReaction[] = [
  {
    name: "ledger history sync",
    inputs: ONCE,
    // The sync itself cannot be cancelled, so the flag drops its result after closing. A result
    // that added nothing leaves historyVersion alone; otherwise a step from 0 to 1 makes the
    // navigate and recalculation reactions run again, as both list it as an input.
    run: ({ patch }) => {
      let open = true;
      void syncFastingHistoryFromLedger()
        .then((result) => {
          if (open && result.added > 0) patch((state) => ({ historyVersion: state.historyVersion + 1 }), IN_SLICES);
        })
        .catch(() => undefined);
      return () => {
        open = false;
      };
    },
  },
  {
    name: "scroll to top",
    inputs: ONCE,
    run: () => {
      if (typeof window !== "undefined") window.scrollTo?.({ top: 0, left: 0 });
    },
  },
  { name: "surface mode", inputs: ONCE, run: () => void setSurfaceMode("precision") },
  { name: "data cycle at open", inputs: ONCE, run: dataCycle },
  {
    name: "first-paint deferral",
    inputs: ONCE,
    // Setting deferredReady also sets off the pending slide entry further down, which waits for
    // it.
    run: ({ patch }) => armFirstPaintDeferral(() => patch({ deferredReady: true })),
  },
  {
    name: "data cycle",
    // Of the labs only the count is compared: going from 3 panels to 4 runs the cycle, a rebuilt
    // array of 3 does not.
    inputs: ({ state, view }) => [state.recalculation, state.monteCarlo, view.mergedLabs.length],
    run: dataCycle,
  },
  {
    name: "day rollover",
    inputs: ONCE,
    run: ({ patch }) => {
      const id = setInterval(() => {
        // The day is worked out at each interval, not once at the mount, so a screen left open
        // past midnight sees the new date.
        const today = toLocalDateKey(new Date());
        patch((state) => rolloverTodaySignal(state, today, readDailySignal), IN_SLICES);
      }, DAY_ROLLOVER_MS);
      return () => clearInterval(id);
    },
  },
  {
    name: "coach day",
    // Compares the signal's type and not the signal object, so a render that rebuilds an equal
    // signal does not advance the coach's day again.
    inputs: ({ view, lang }) => [view.timingSignal.signal_type, lang],
    run: ({ view, patch }) => {
      const signal = view.timingSignal;
      patch((state) => ({ coachDayState: advanceCoachDayState(state.coachDayState, signal) }), IN_SLICES);
    },
  },
  {
    name: "navigate",
    // signalTick and historyVersion are not sent with the request. They are counters that make the
    // engine be asked again after a check-in, a symptom report or a history change.
    inputs: ({ state, view }) => [state.currentLab, view.hasTrajectoryHistory, state.signalTick, state.historyVersion],
    run: ({ state, view, patch }) => {
      // Two guards cover two moments: cancel() stops a request that has not been sent, and the
      // flag discards the answer of one already under way. Without the flag a slow old answer
      // could overwrite a newer one.
      let current = true;
      const cancel = inLaterTask(() => {
        void runNavigateRequest(
          { currentLab: state.currentLab, profile: view.profile, hasTrajectoryHistory: view.hasTrajectoryHistory },
          { isCurrent: () => current },
        ).then((outcome) => {
          if (current && outcome) patch(outcome, IN_SLICES);
        });
      });
      return () => {
        current = false;
        cancel();
      };
    },
  },
  {
    name: "fasting target while idle",
    inputs: ({ view }) => [view.effectiveWindow],
    run: removeFastingTargetWhileIdle,
  },
  {
    name: "gate storage",
    // The gate's fields are compared one by one, so a new gate object with the same values causes
    // no write.
    inputs: ({ state, view }) => [view.gate.active, view.gate.maxWindow, state.chosenWindow],
    run: ({ view }) => writeSafetyGate(view.gate),
  },
  {
    name: "recalculate and monte carlo",
    inputs: ({ state, view }) => [state.currentLab, view.effectiveWindow, state.signalTick, state.historyVersion],
    run: ({ state, view, patch }) => {
      let current = true;
      const isCurrent = () => current;
      // Both calculations share this input, so they describe the same lab, profile and window;
      // only the recalculation also gets the hydration level.
      const input = { currentLab: state.currentLab, profile: view.profile, effectiveWindow: view.effectiveWindow };
      const cancelRecalculate = inLaterTask(() => {
        void runRecalculateRequest({ ...input, hydration: view.hydrationLevel }, { isCurrent }).then((result) => {
          if (current && result) patch({ recalculation: result.recalculation }, IN_SLICES);
        });
      });
      // This run is scheduled apart from the recalculation and has its own cancel, but both share
      // isCurrent, so one clean-up makes both stale.
      const cancelMonteCarlo = scheduleMonteCarloRun(input, { isCurrent, apply: (monteCarlo) => patch({ monteCarlo }, IN_SLICES) });
      return () => {
        current = false;
        cancelRecalculate();
        cancelMonteCarlo();
      };
    },
  },
  {
    name: "clock",
    inputs: ({ view }) => [view.effectiveWindow],
    run: ({ view, clock, patch, current, edits }) => {
      const window = view.effectiveWindow;
      const ticks = createClinicalClock();
      // Added to the store's patch count to form one number that moves on either kind of change: 7
      // patches and 2 key changes give 9.
      let otherTabWrites = 0;
      const stopFollowing = subscribeFastKeyChanges(() => (otherTabWrites += 1), { alsoKeys: CLOCK_KEYS });
      const tick = () => {
        const result = ticks(window, Date.now(), edits() + otherTabWrites);
        // The countdown goes to the clock store on each tick, outside the screen's state, so it
        // needs no patch.
        clock.set(result.countdown);
        // equal values are kept: a tick that changes neither asks the screen for nothing
        const held = current();
        // fastingHours moves in 0.1 h steps, which is 6 minutes, so with a 1 s tick and an
        // unchanged start about 359 of 360 ticks stop here.
        if (held.fastStart !== result.fastStart || held.fastingHours !== result.fastingHours) {
          patch({ fastStart: result.fastStart, fastingHours: result.fastingHours }, IN_SLICES);
        }
      };
      // Ticks at once so that a changed window shows its countdown without waiting for the first
      // interval.
      tick();
      const id = setInterval(tick, CLOCK_TICK_MS);
      return () => {
        clearInterval(id);
        stopFollowing();
      };
    },
  },
  {
    name: "challenge evaluation",
    inputs: ({ view }) => [view.challengeSignature],
    run: ({ view, evaluator, feedback }) => void evaluator.evaluate(view.challenges, feedback),
  },
  {
    name: "fast-window toast",
    inputs: ({ state, view }) => [state.fastingHours, view.fastActive, state.chosenWindow, view.copy.fastWindowCompleted],
    run: (ctx) => void ctx.toasts.testFastWindow(oncePerFastInput(ctx), ctx.feedback, ctx.view.copy),
  },
  {
    name: "autophagy toast",
    inputs: ({ state, view }) => [state.fastingHours, view.fastActive, state.fastStart, view.copy.autophagySignalReached],
    run: (ctx) => void ctx.toasts.testAutophagy(oncePerFastInput(ctx), ctx.feedback, ctx.view.copy),
  },
  {
    name: "pending slide",
    // Writing to pendingSlideKey causes no run, since a ref is not an input. A key left there
    // early is picked up when deferredReady turns true.
    inputs: ({ state }) => [state.deferredReady],
    run: ({ state, pendingSlideKey, deck }) => {
      const key = pendingSlideKey.current;
      if (!state.deferredReady || key === null) return undefined;
      // Cleared before the frame is booked, so one request moves the deck once. The key lives on
      // in the local constant.
      pendingSlideKey.current = null;
      return nextFrame(() => deck.current?.goToSlideKey(key));
    },
  },
];
