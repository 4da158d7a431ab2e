// The navigation dashboard's hooks for the screen, in stages: its state, the derived
// values memoised on their inputs, the lifecycle hooks and the bound handlers.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { setSurfaceMode } from "../../core/ui";
import { localStore, readText } from "../../platform/storage";
import { playFeedbackTone } from "../../records/feedbackTone";
import { readXpTotal } from "../../records/xpEngine";
import { readRecommendedWindow } from "../../records/windowInForce";
import { OPENING_ENGINE_MODE } from "../engineStatusLabel";
import { scheduleClinicalStateSync } from "../../core/sync/cloudSync";
import { syncFastingHistoryFromLedger } from "../../records/fastingHistorySync";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readFastStartBlock } from "../../records/fastStartBlock";
import { prolongedFastNotice } from "../../records/prolongedFastNotice";
import { useSymptomSpanEnd } from "../../records/useSymptomSpanEnd";
import { dailySignalCoachLine, dailySignalTypeOfDay, previousDailySignal } from "../../instruments/dailySignal";
import { getDailySignalCopy } from "../../instruments/dailySignalCopy";
import { fastingStreakDays } from "../../instruments/fastingDayStats";
import { runDataCycle } from "../../instruments/dataCycle";
import { buildNavigateRequest } from "../engineRequests";
import { readMergedProfile } from "../engineReaders";
import { buildDashboardCopy } from "./dashboardCopy";
import { readDashboardHistory } from "./dashboardHistory";
import { readInitialSlideKey, readProtocolWindow, type DashboardState } from "./dashboardState";
import {
  adherence7dOf,
  chosenWindowHoursOf,
  deriveCoachCanvas,
  deriveFastingSteps,
  derivePhaseView,
  deriveReadModel,
  deriveSoftGateVoice,
  deriveTargetWindow,
  deriveTimerView,
  goalProfileOf,
  goalTextOf,
  hydrationChoiceOf,
  sugarTodayOf,
} from "./dashboardDerived";
import { activeWeekNumber, goalPersonalizationCopy, dismissSensorClockTip } from "./dashboardHelpers";
import {
  handleAteNow,
  handleFinishFast,
  handleMealClockChange,
  handleStartFast,
  handleAcceptProlongedRisk,
  handleWindowChoice,
  type FastHandlerContext,
  type ToneName,
  type XpFlashKindName,
} from "./fastHandlers";
import { handleCheckinAnswer, handleClearSymptom, handleReportSymptom, handleSaveSignal } from "./signalHandlers";
import { handleEngineRetry } from "./engineSync";
import { applySafetyToCanvas, dashboardStop, deriveSafetyVoice, praiseStopVoice, stopVoice } from "./safetyVoice";
import { DASHBOARD_REACTIONS, readLastMealAt, useOrderedReactions } from "./dashboardReactions";
import { useDashboardStore, type PatchOptions } from "./useDashboardStore";
import { useDayRollover } from "./useDayRollover";
import { useEngineSync } from "./useEngineSync";
import { useFastClock, useFastKeyFollow, useMealClockTick } from "./useFastClock";
import { useCalibrationPriors } from "./useCalibrationPriors";
import type { MealSelectionV1 } from "./mealPortions";

/**
 * How long an XP flash stays up, counted from the latest flash.
 */
export const XP_FLASH_MS = 1500;
const AFTER_PAINT: PatchOptions = { afterPaint: true };
export const MILESTONE_TOOLTIP_MS = 3000;

/** "HH:MM" as a time field gives it once every part is filled. */
function isWholeClock(text: string): boolean {
  // Looks at the shape, not the range: "7:05" passes, while "", "7:" and "7:5" do not.
  return /^\d{1,2}:\d{2}$/.test(text.trim());
}

/** Noon of a day key, so a day's figures do not move with the hour. */
function dayKeyDate(dayKey: string): Date {
  // A date and time without a zone is read as local time, so the result stays on the key's own
  // calendar day. A key that does not parse gives the current moment instead of an invalid date.
  const date = new Date(`${dayKey}T12:00:00`);
  return Number.isFinite(date.getTime()) ? date : new Date();
}

/**
 * A missing key reads as an empty string, so callers need no null case.
 */
function storedText(key: string): string {
  return readText(localStore(), key) ?? "";
}

/**
 * Runs once per screen as long as patch keeps its identity; a new patch would run the housekeeping
 * and the ledger sync again.
 */
function useOnOpen(patch: (next: (state: DashboardState) => Partial<DashboardState> | null) => void): void {
  useEffect(() => {
    let open = true;
    setSurfaceMode("navigation");
    // housekeeping, in a task of its own: not in the one that brings the screen in
    const housekeeping = setTimeout(() => {
      // A throw here would surface as an uncaught error from the timer task, so the cycle's
      // failure is swallowed.
      try {
        runDataCycle({ surface: "navigation", allowGraduation: false });
      } catch {
        // housekeeping only
      }
    }, 0);
    void syncFastingHistoryFromLedger()
      .then((result) => {
        // The sync cannot be cancelled from here, so a result that lands after closing is dropped
        // through the flag. Nothing added means no redraw.
        if (!open || !(result.added > 0)) return;
        // The raised version makes useDashboardBase read the history again and restarts the meal
        // clock's effect, which takes the last fast's end from it. The streak is not derived from
        // that version, so it is worked out in the same patch.
        patch((state) => ({
          historyVersion: state.historyVersion + 1,
          streakDays: fastingStreakDays(readDashboardHistory(), new Date()),
        }));
      })
      .catch(() => undefined);
    return () => {
      open = false;
      clearTimeout(housekeeping);
    };
  }, [patch]);
}

/** A timer per purpose that a new call replaces and closing clears. */
function useTimers() {
  // Held in a ref because starting or ending a timer must not redraw the screen.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const map = timers.current;
    return () => {
      for (const id of map.values()) clearTimeout(id);
      map.clear();
    };
  }, []);
  // One object for the life of the screen: flashXp and the handlers list it as a dependency and
  // would be rebuilt at each draw if it changed.
  return useMemo(
    () => ({
      set(name: string, ms: number, run: () => void) {
        const map = timers.current;
        const previous = map.get(name);
        // Without this the older timer would still fire and end the newer message early.
        if (previous !== undefined) clearTimeout(previous);
        map.set(
          name,
          setTimeout(() => {
            // Removed before the callback runs, so pending is already false inside it and a timer
            // the callback sets under the same name is not deleted afterwards.
            map.delete(name);
            run();
          }, ms),
        );
      },
      pending: (name: string) => timers.current.has(name),
      cancel(name: string) {
        const id = timers.current.get(name);
        if (id !== undefined) clearTimeout(id);
        timers.current.delete(name);
      },
    }),
    [],
  );
}

/**
 * The screen's model is worked out in stages, each a hook of its own that takes the
 * stages before it: the full screen calls each in a component of its own, so its
 * first draw (a transition) is done in slices instead of in one task.
 * `openOn`: the slide the deck opens on (the one the first frame showed), else the link's.
 */
export function useDashboardBase(lang: string, openOn: string | null = null) {
  const store = useDashboardStore();
  const { state, patch, apply, current } = store;
  const timers = useTimers();

  const copy = useMemo(() => buildDashboardCopy(lang), [lang]);
  // Read by the initialiser at the first draw and held from then on, so memos that depend on
  // profile do not rerun while the screen stays open.
  const [profile] = useState(() => readMergedProfile());
  const [linkedSlideKey] = useState(() => readInitialSlideKey(typeof window === "undefined" ? "" : window.location.search));
  // followed, not kept from the first draw: the first frame's last word on where the user
  // went can arrive with the redraw right after the full screen took its place
  const initialSlideKey = openOn ?? linkedSlideKey;
  // React cannot see storage change, so historyVersion stands in for it: whoever changes the
  // history must raise the version, or this list stays as it was.
  const history = useMemo(() => readDashboardHistory(), [state.historyVersion]); // eslint-disable-line react-hooks/exhaustive-deps

  const protocolWindow = useMemo(() => readProtocolWindow(profile), [profile]);
  const chosenWindowHours = chosenWindowHoursOf(state.chosenWindow, protocolWindow);
  const dayDate = useMemo(() => dayKeyDate(state.dayKey), [state.dayKey]);
  const adherence7d = useMemo(() => adherence7dOf(state.habits, dayDate), [state.habits, dayDate]);
  const sugarToday = sugarTodayOf(state.habits, state.mealSugarLevel);
  // A new object at each draw. The later stages therefore list its fields in their memos, not the
  // object itself.
  return { store, state, patch, apply, current, timers, copy, profile, initialSlideKey, history, chosenWindowHours, dayDate, adherence7d, sugarToday, lang };
}

export type DashboardBase = ReturnType<typeof useDashboardBase>;

/** The engine's view: the read model and the window in force. */
export function useDashboardEngineView(base: DashboardBase) {
  const { state, chosenWindowHours, sugarToday, adherence7d } = base;
  // The state fields are listed one by one, so a patch to something else, such as signalDraft or
  // xpFlashText, keeps the same read model and the memos built on it.
  const readModel = useMemo(
    () => deriveReadModel({ state, chosenWindowHours, sugarToday, adherence7d }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.navState, state.recalcState, state.mcState, state.sourceTrace, state.engineMode, state.fastingHours, chosenWindowHours, sugarToday, adherence7d],
  );
  // the engine's last recommendation stands in while the engine has not spoken
  const navigateSource = readModel.source_trace?.navigate;
  // Read again when the navigate source changes; between those changes the held value keeps its
  // identity, so target is not rebuilt for it.
  const heldRecommendation = useMemo(() => readRecommendedWindow(), [navigateSource]); // eslint-disable-line react-hooks/exhaustive-deps
  const [engineAnswered, setEngineAnswered] = useState(false);
  // A one-way latch: once the mode has left the opening one, a later return to it does not make
  // the engine unanswered again. Setting state while drawing makes React redo this draw at once,
  // and the first condition stops it from looping.
  if (!engineAnswered && state.engineMode !== OPENING_ENGINE_MODE) setEngineAnswered(true);
  const target = useMemo(
    () => deriveTargetWindow(readModel, state.semanticCoach, chosenWindowHours, state.windowChosen, { held: heldRecommendation, answered: engineAnswered }),
    [readModel, state.semanticCoach, chosenWindowHours, state.windowChosen, heldRecommendation, engineAnswered],
  );
  return { ...base, readModel, target };
}

export type DashboardEngineView = ReturnType<typeof useDashboardEngineView>;

/** The navigate request and what the screen reads beside it: the phase, the safety state, the day's signal. */
export function useDashboardRequest(view: DashboardEngineView) {
  const { state, copy, lang, profile, readModel, target, sugarToday, adherence7d } = view;
  // A new request object is what starts an engine sync, so its dependencies decide how often the
  // engine is asked. In a running fast the hours move in steps of 0.1, which is 360 seconds, so
  // the request is rebuilt about every six minutes and not at each one-second tick.
  const navigateRequest = useMemo(
    () => buildNavigateRequest(state.fastingHours, state.mealMacroProxy, sugarToday, target.requestTargetHours, lang, adherence7d),
    // a raise of the refresh tick rebuilds the request too
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.fastingHours, state.mealMacroProxy, sugarToday, target.requestTargetHours, lang, state.engineRefreshTick, adherence7d],
  );
  const hydrationChoice = useMemo(() => hydrationChoiceOf(target.targetHours), [target.targetHours]);
  const softGateVoice = useMemo(
    () => deriveSoftGateVoice(target.gate, state.semanticCoach, lang, target.userTargetHours),
    [target.gate, state.semanticCoach, lang, target.userTargetHours],
  );
  // Worked out at each draw. The prolonged notice below depends on its fastIsActive value and not
  // on this object, so that memo still holds.
  const timer = deriveTimerView(state, copy);
  const visibleNavState = readModel.visible_nav_state as unknown as Record<string, unknown>;
  const phase = useMemo(
    () => derivePhaseView(visibleNavState, navigateRequest, state.fastingHours, copy),
    [visibleNavState, navigateRequest, state.fastingHours, copy],
  );
  // symptomVersion covers a report or a clearing; fastingHours stands for the passing of time, so
  // the symptom is read again as the hours move even when nobody touches the screen.
  const activeSymptom = useMemo(() => readActiveSymptom(), [state.symptomVersion, state.fastingHours]); // eslint-disable-line react-hooks/exhaustive-deps
  // the safety state outranks every other message on the screen
  const safety = useMemo(() => deriveSafetyVoice(activeSymptom, lang), [activeSymptom, lang]);
  // Also read again when a fast starts, ends or has its start moved, since each of those changes
  // activeFastStart.
  const startBlock = useMemo(() => readFastStartBlock(), [state.symptomVersion, state.fastingHours, state.activeFastStart]); // eslint-disable-line react-hooks/exhaustive-deps
  const prolonged = useMemo(() => prolongedFastNotice(timer.fastIsActive, state.fastingHours, lang), [timer.fastIsActive, state.fastingHours, lang]);
  const signalType = dailySignalTypeOfDay(state.dayKey);
  const signalCopy = useMemo(() => getDailySignalCopy(lang), [lang]);
  const previousSignalText = useMemo(
    () => dailySignalCoachLine(previousDailySignal(state.dayKey), signalCopy),
    [state.dayKey, signalCopy],
  );
  // The two stored texts are read together with the profile and are not followed afterwards: a
  // later write to either key shows when the screen is next opened.
  const goalProfile = useMemo(
    () => goalProfileOf(profile, storedText("ivu_goal_profile"), storedText("ivu_path")),
    [profile],
  );
  const goalCopy = goalPersonalizationCopy(goalProfile, copy);
  return {
    ...view,
    navigateRequest,
    hydrationChoice,
    softGateVoice,
    timer,
    phase,
    activeSymptom,
    safety,
    startBlock,
    prolonged,
    signalType,
    signalCopy,
    previousSignalText,
    goalProfile,
    goalCopy,
  };
}

export type DashboardRequest = ReturnType<typeof useDashboardRequest>;

/** The coach's canvas, the screen's lifecycle hooks and its bound handlers: the whole model. */
export function useDashboardModel(request: DashboardRequest) {
  const { store, state, patch, apply, current, timers, copy, lang, readModel, target, navigateRequest, phase, softGateVoice, sugarToday } = request;
  const { previousSignalText, goalProfile, history, safety, startBlock, prolonged, dayDate, hydrationChoice, signalType } = request;
  // When the span ends, the raised version makes the request stage read both the symptom and the
  // start block again. Inside the callback, current is the state that patch hands in, not the
  // store's reader of the same name.
  useSymptomSpanEnd(startBlock, () => patch((current) => ({ symptomVersion: current.symptomVersion + 1 })));
  // The safety voice wins; the stop voice is worked out only when safety is null or undefined.
  // State fields are listed singly, so a field that deriveCoachCanvas starts to read must be added
  // to the dependencies, or the canvas will go stale.
  const coachCanvas = useMemo(
    () =>
      applySafetyToCanvas(deriveCoachCanvas({
        state,
        copy,
        lang,
        readModel,
        target,
        navigateRequest,
        digestionDelayHours: phase.digestionDelayHours,
        softGateVoice,
        sugarToday,
        previousSignalText,
        goalText: goalTextOf(copy, goalProfile),
        storedPath: storedText("ivu_path"),
        history,
      }), safety ?? stopVoice(dashboardStop(startBlock, prolonged), lang)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [copy, lang, readModel, target, navigateRequest, phase.digestionDelayHours, softGateVoice, sugarToday, previousSignalText, goalProfile, history, safety, startBlock, prolonged, state.momentZero, state.habits, state.semanticCoach, state.activeFastStart, state.mealClock, state.fastingHours],
  );
  // Takes the same safety and stop inputs as the canvas, so both change in the same draw.
  const fastingSteps = useMemo(
    () => deriveFastingSteps(copy, target, state.fastingHours, praiseStopVoice(safety, dashboardStop(startBlock, prolonged), lang)),
    [copy, target, state.fastingHours, safety, startBlock, prolonged, lang],
  );
  const activeWeek = useMemo(() => activeWeekNumber(dayDate), [dayDate]);

  useOnOpen(patch);
  // This tick and the meal clock's both write fastingHours. They do not compete: this one runs
  // only with a non-empty activeFastStart, the other only with an empty one.
  useFastClock(store);
  useFastKeyFollow(store);
  useMealClockTick(store);
  useDayRollover(store);
  // Must come after the request is built: the hook's effect restarts when navigateRequest changes,
  // and that restart aborts the sync still under way.
  useEngineSync(store, { navigateRequest, hydrationChoice, lang });
  useCalibrationPriors(
    readModel.monte_carlo?.state as unknown as Record<string, unknown> | null | undefined,
    state.mcState as unknown as Record<string, unknown>,
  );
  useOrderedReactions(DASHBOARD_REACTIONS, { state, lang, readModel, target, coachCanvas, activeWeek, patch });

  // Taken while drawing, so a press hands over the meal time as of the last redraw and not as of
  // the press.
  const lastMealAtAtRedraw = readLastMealAt();
  const targetRef = useRef(target);
  const contextRef = useRef({ lastMealAtAtRedraw, signalType, goalProfile });
  // Has no dependency list, so the refs are renewed after each committed draw. Writing them during
  // the draw would let a transition that React throws away leave values the user never saw. The
  // handlers read through these refs and so need not be rebuilt when the target changes.
  useEffect(() => {
    targetRef.current = target;
    contextRef.current = { lastMealAtAtRedraw, signalType, goalProfile };
  });

  const flashXp = useCallback(
    (points: number, kind: XpFlashKindName, options?: PatchOptions) => {
      // A kind without a text of its own falls back to the precision text.
      const entry = kind in copy.xpFlash ? copy.xpFlash[kind as keyof typeof copy.xpFlash] : null;
      patch({ xpFlashText: entry ? entry(points) : copy.precisionXpFlash(points) }, options);
      // A second flash replaces the first one's timer: flashes at 0 and 1000 ms clear once, at
      // 2500 ms, not at 1500.
      timers.set("xpFlash", XP_FLASH_MS, () => patch({ xpFlashText: null }));
    },
    [copy, patch, timers],
  );

  // A function and not a ready object: each press collects the state, the target and the time at
  // that moment, however old the handler is.
  const fastContext = useCallback(
    (): FastHandlerContext => ({
      state: current(),
      targetHours: targetRef.current.targetHours,
      effectiveTargetHours: targetRef.current.effectiveTargetHours,
      userTargetHours: targetRef.current.userTargetHours,
      gate: targetRef.current.gate,
      lastMealAtAtRedraw: contextRef.current.lastMealAtAtRedraw,
      now: Date.now(),
      playTone: (tone: ToneName) => playFeedbackTone(tone),
      // drawn with the press's own redraw, after the press paints
      flashXp: (points, kind) => flashXp(points, kind, AFTER_PAINT),
      scheduleSync: () => scheduleClinicalStateSync(),
      readXp: () => readXpTotal(),
    }),
    [current, flashXp],
  );

  // The handlers keep their identity through ticks and patches. A change of language does rebuild
  // them, by way of copy, flashXp and fastContext.
  const handlers = useMemo(() => {
    const mealClockChange = (text: string) => apply(handleMealClockChange(current(), text, Date.now()));
    return {
      // the fast is stored in the press; the screen's redraw follows the press's paint
      handleStartFast: () => apply(handleStartFast(fastContext()), AFTER_PAINT),
      handleAcceptProlongedRisk: () => apply(handleAcceptProlongedRisk(fastContext()), AFTER_PAINT),
      handleFinishFast: () => apply(handleFinishFast(fastContext()), AFTER_PAINT),
      handleWindowChoice: (hours: number) =>
        apply(handleWindowChoice({ state: current(), targetHours: targetRef.current.targetHours, gate: targetRef.current.gate }, hours)),
      handleMealClockChange: mealClockChange,
      // a whole clock is stored the moment it is entered: a page closed right after keeps it
      handleMealClockInput: (text: string) => {
        // Half-typed text such as "7:" goes no further than the state, so the field can show it;
        // "07:30" also goes through handleMealClockChange.
        patch({ mealClock: text });
        if (isWholeClock(text)) mealClockChange(text);
      },
      // Leaving the field has nothing to add, because the input handler has already passed on a
      // whole clock.
      handleMealClockBlur: () => undefined,
      handleAteNow: () => apply(handleAteNow(current(), Date.now())),
      // The meal's values and the raised tick go in one patch, so they give one new request and
      // one sync. The tick is needed because a meal with the same values as the last would
      // otherwise leave the request unchanged. A record without an effect counts as "unknown"
      // sugar.
      handleMealSaved: (record: MealSelectionV1) =>
        patch((state) => ({
          mealMacroProxy: record.macro_proxy ?? null,
          mealSugarLevel: record.effect?.sugar_load ?? "unknown",
          engineRefreshTick: state.engineRefreshTick + 1,
        })),
      closeSavedDialog: () => patch({ fastSavedResult: null }),
      handleCheckinAnswer: () => apply(handleCheckinAnswer(current(), targetRef.current.effectiveTargetHours, Date.now())),
      selectSignal: (value: string) => patch({ signalDraft: value }),
      // Here flashXp is passed as it is, without the after-paint option that fastContext adds.
      handleSaveSignal: () =>
        apply(
          handleSaveSignal({
            state: current(),
            signalType: contextRef.current.signalType,
            goalProfile: contextRef.current.goalProfile,
            effectiveTargetHours: targetRef.current.effectiveTargetHours,
            now: Date.now(),
            flashXp,
            readXp: () => readXpTotal(),
          }),
        ),
      handleReportSymptom: (symptom: string) => apply(handleReportSymptom(current(), symptom, Date.now())),
      handleClearSymptom: () => apply(handleClearSymptom(current())),
      // Showing hour 16 while hour 12 is up replaces the timer, so the new tooltip gets its full
      // three seconds.
      showMilestoneTooltip: (hour: number) => {
        patch({ milestoneTooltipHour: hour });
        // Clears only the hour it was set for; if another hour is showing, null leaves the state
        // alone.
        timers.set("milestone", MILESTONE_TOOLTIP_MS, () =>
          patch((state) => (state.milestoneTooltipHour === hour ? { milestoneTooltipHour: null } : null)),
        );
      },
      dismissSensorClockTip: () => {
        // Inside the arrow function this name is the imported helper, not the property being
        // defined, so it does not call itself.
        dismissSensorClockTip();
        patch({ sensorClockTipVisible: false });
      },
      // Calls the imported function of the same name. The stage is passed as a getter, so it is
      // read when asked for and not fixed at the press.
      handleEngineRetry: () =>
        void handleEngineRetry({
          getRecoveryStage: () => current().recoveryStage,
          apply: patch,
          // The tick is a dependency of the request, so raising it builds a new one and starts a
          // sync even when no other input has changed.
          raiseRefresh: () => patch((state) => ({ engineRefreshTick: state.engineRefreshTick + 1 })),
        }),
    };
  }, [apply, current, fastContext, flashXp, patch, timers]);

  return {
    state,
    clock: store.clock,
    copy,
    lang,
    readModel,
    target,
    navigateRequest,
    softGateVoice,
    timer: request.timer,
    phase,
    activeSymptom: request.activeSymptom,
    safety,
    startBlock,
    prolonged,
    signalType,
    signalCopy: request.signalCopy,
    goalCopy: request.goalCopy,
    coachCanvas,
    fastingSteps,
    initialSlideKey: request.initialSlideKey,
    history,
    handlers,
    profile: request.profile,
    patch,
    flashXp,
  };
}

export type NavigationDashboardModel = ReturnType<typeof useDashboardModel>;
/**
 * Inferred from the hook's return value, so a handler added there appears in this type without a
 * second edit.
 */
export type DashboardHandlers = NavigationDashboardModel["handlers"];
