// The clinical dashboard's one hook: its state, the per-render pipeline, the
// reactions in their fixed order and the bound handlers.

import { startTransition, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { localStore, readText } from "../../platform/storage";
import { setSurfaceMode } from "../../core/ui/shellLabels";
import { toLocalDateKey } from "../../records/xpEngine";
import { pickLocalizedText } from "../../records/fastingSafety";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readFastStartBlock } from "../../records/fastStartBlock";
import { useSymptomSpanEnd } from "../../records/useSymptomSpanEnd";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import type { DeckNavigationHandle } from "../../instruments/DashboardCardDeck";
import { useOrderedReactions } from "../../navigation/dashboard/orderedReactions";
import { readMergedProfile } from "../../navigation/engineReaders";
import type { LabRecord } from "../../records/labRecord";
import { BASELINE_HISTORY_KEY, BASELINE_LAB_KEY, CURRENT_LAB_KEY, LAB_HISTORY_KEY, readMergedLabHistory } from "../../records/labStore";
import { countFastingStreakDays } from "../../clinicalModels/charts/autophagyBank";
import { ratioValue } from "../../clinicalModels/labRatioTable";
import { saveLabsAndAnalyze } from "../engine/labSave";
import {
  acknowledgeProlongedRisk,
  chooseWindow,
  createOncePerFastToasts,
  endFast,
  logMeal,
  startFast,
  RISK_ACK_KEY,
  type FastControlDeps,
  type FastPatch,
} from "../fasting/fastControls";
import { createChallengeEvaluator, submitDailySignal } from "../challenges/dailyChallenges";
import { createFeedbackControls } from "../challenges/feedback";
import type { AttractorMapModel } from "../../clinicalModels/attractorMap";
import { builtInOwnTask, createPipelineMemo, deriveClinicalView, lastResult, type ClinicalView, type PipelineMemo, type PipelineReads } from "./clinicalPipeline";
import { CLINICAL_REACTIONS } from "./clinicalReactions";
import { clearSymptom, fastPatchUpdate, loadLabRecord, newLabDraft, reportSymptom, setLabFormField } from "./clinicalHandlers";
import { useClinicalStore, type ClinicalStore } from "./useClinicalStore";
import type { PatchOptions } from "../../navigation/dashboard/patchedState";
import { useSaveMyDataPanel } from "./saveMyDataBinding";
import { useCoachPanel } from "./useCoachPanel";
import { laterSlideBuilders, useLaterSlideBuilders } from "./laterSlideBuildersLoader";

import { NAVIGATION_HOME } from "./ClinicalChrome";
import { hasPassedScreening, screeningPathFrom } from "../../records/screeningPassed";

const CLINICAL_HOME = "/dashboard-clinical";

export { NAVIGATION_HOME };
const AFTER_PAINT: PatchOptions = { afterPaint: true };

const PROFILE_KEYS = ["ivu_user_profile", "ivu_profile_draft", "ivu_profile"] as const;
const LAB_SOURCE_KEYS = [BASELINE_LAB_KEY, BASELINE_HISTORY_KEY, LAB_HISTORY_KEY] as const;

function storedText(key: string): string | null {
  return readText(localStore(), key);
}

/** Re-reads a stored record only when one of its source texts changed, so an unchanged read keeps its identity. */
function useStoredRead<T>(keys: readonly string[], read: () => T): T {
  const [cache] = useState(() => lastResult<T>());
  return cache(
    keys.map((key) => storedText(key)),
    read,
  );
}

/** What the pipeline reads from storage on every render. */
function usePipelineReads(store: ClinicalStore): PipelineReads {
  const { signalTick, fastingHours } = store.state;
  const profile = useStoredRead(PROFILE_KEYS, readMergedProfile);
  const mergedLabs = useStoredRead(LAB_SOURCE_KEYS, readMergedLabHistory);
  // the symptom is read again only when a report changes or the hours move
  const activeSymptom = useMemo(() => readActiveSymptom(), [signalTick, fastingHours]); // eslint-disable-line react-hooks/exhaustive-deps
  // a finished fast changes the history: the figures built from it follow a frame behind the press
  const fastingHistoryText = useDeferredValue(storedText("ivu_fasting_history"));
  const streakDays = useMemo(() => countFastingStreakDays(), [fastingHistoryText]); // eslint-disable-line react-hooks/exhaustive-deps
  // two small reads, asked on every render so a refusal or report from another tab shows at once
  const startBlock = readFastStartBlock();
  // the symptom's span over, the screen reads its safety state (and asks the engine) again
  useSymptomSpanEnd(startBlock, () => store.patch((state) => ({ signalTick: state.signalTick + 1 })));
  return {
    profile,
    mergedLabs,
    fastingHistoryText,
    streakDays,
    activeSymptom,
    startBlock,
    prolongedConsented: storedText(RISK_ACK_KEY) === "true",
    storedMealHours: storedText("ivu_hours_since_last_meal"),
    // "no labs" means no panel at all, from either form
    labsStored: mergedLabs.length > 0 || storedText(CURRENT_LAB_KEY) !== null,
    todayKey: toLocalDateKey(new Date()),
  };
}

function useFeedback(patch: ClinicalStore["patch"]) {
  const [feedback] = useState(() =>
    createFeedbackControls({
      // a press's toast and pulse are drawn with its redraw, after the press paints
      setToastText: (toastText, toastMustRead) => patch({ toastText, toastMustRead }, AFTER_PAINT),
      setPulseKey: (pulseKey) => patch({ pulseKey }, AFTER_PAINT),
    }),
  );
  useEffect(() => () => feedback.dispose(), [feedback]);
  return feedback;
}

/** How the screen opens after its first frame: on the slide that frame showed, with the later slides' places already drawn. */
export interface ClinicalOpening {
  initialSlideKey: string | null;
  laterSlidesDrawn: boolean;
}

const FIRST_OPENING: ClinicalOpening = { initialSlideKey: null, laterSlidesDrawn: false };

export function useClinicalDashboard(lang: string, navigate: (to: string) => void, opening: ClinicalOpening = FIRST_OPENING) {
  const store = useClinicalStore(opening.laterSlidesDrawn);
  const { state, patch, current, clock, edits } = store;
  const [, setAttractorBuilt] = useState(0);
  // the attractor model (the later slides' and the coach's) is built in a task of its own, then drawn in a transition
  const [memo] = useState(
    (): PipelineMemo => ({
      ...createPipelineMemo(),
      attractor: builtInOwnTask<AttractorMapModel | null>(null, () => startTransition(() => setAttractorBuilt((count) => count + 1))),
    }),
  );
  const reads = usePipelineReads(store);
  // the later slides' builders: the screen redraws when they come in
  const builders = useLaterSlideBuilders();
  const view = deriveClinicalView(state, lang, reads, memo, builders);

  const feedback = useFeedback(patch);
  const [evaluator] = useState(() => createChallengeEvaluator());
  const [toasts] = useState(() => createOncePerFastToasts());
  const pendingSlideKey = useRef<string | null>(null);
  const deck = useRef<DeckNavigationHandle | null>(null);

  // the pipeline's last step: the coach presentation and the live values a question reads (the chat itself lives with its owner)
  const coach = useCoachPanel({
    lang,
    attractorModel: view.attractorModel,
    rdView: view.rdView,
    coachStatus: view.coachStatus,
    actionDetail: view.actionDetail,
    fastStart: state.fastStart,
    fastingHours: state.fastingHours,
    effectiveWindow: view.effectiveWindow,
    chosenWindow: state.chosenWindow,
    recommendedWindow: state.recommendedWindow,
    autophagyScore: view.autophagyScore,
    ringProgress: view.ringProgress,
    safetyStatus: state.safetyStatus,
    startBlocked: reads.startBlock !== null,
    prolongedTarget: view.prolongedTarget,
    prolongedCurrent: view.prolongedCurrent,
    safetyGate: view.gate,
    engineStatus: state.engineStatus,
    coachDayState: state.coachDayState,
    timingSignal: view.timingSignal,
    goalProfile: view.goalProfile,
    labDate: state.labDate,
    currentLab: state.currentLab,
    profile: view.profile,
    homaIr: view.homaIr,
    tgHdl: view.tgHdl,
    tyg: ratioValue(view.ratioRows, "tyg"),
    mergedLabs: view.mergedLabs,
    fastingHistory: view.fastingHistory,
    goalDiscount: view.goalDiscount,
    readModel: view.readModel,
    validation: view.validation,
  });

  useOrderedReactions(CLINICAL_REACTIONS, { state, view, lang, patch, current, edits, clock, feedback, evaluator, toasts, pendingSlideKey, deck });

  // handlers read the newest render's values
  const viewRef = useRef<ClinicalView>(view);
  const saveMyData = useSaveMyDataPanel(
    store,
    feedback,
    view.saveMyDataCopy,
    () => ({ effectiveWindow: viewRef.current.effectiveWindow, chosenWindow: current().chosenWindow }),
    lang,
  );
  const navigateRef = useRef(navigate);
  // whether the deck on screen holds the later slides: `current()` turns true at the patch, a redraw before they are drawn
  const slidesDrawn = useRef(state.deferredReady);
  useLayoutEffect(() => {
    viewRef.current = view;
    navigateRef.current = navigate;
    slidesDrawn.current = state.deferredReady;
  });

  // a countdown that waits for its fast's redraw, so the ring and the screen change in one frame
  const pendingCountdown = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (pendingCountdown.current === null) return;
    clock.set(pendingCountdown.current);
    pendingCountdown.current = null;
  }, [clock, state]);

  const handlers = useMemo(() => {
    const fastDeps = (): FastControlDeps => ({ feedback, copy: viewRef.current.copy, storageFullNotice: pickLocalizedText(FastStorageFullCopy, lang), lang });
    const applyFast = (fast: FastPatch, options?: PatchOptions) => {
      const { update, countdown } = fastPatchUpdate(fast);
      const before = current();
      patch(update, options);
      if (countdown === undefined) return;
      if (options?.afterPaint && current() !== before) pendingCountdown.current = countdown;
      else clock.set(countdown);
    };
    return {
      setLabFormField: (key: string, value: unknown) => patch((s) => setLabFormField(s, key, value)),
      setLabDate: (labDate: string) => patch({ labDate }),
      setSampleContext: (sampleContext: string) => patch({ sampleContext }),
      newLabDraft: () => patch(newLabDraft()),
      loadLabRecord: (record: LabRecord | null) => patch(loadLabRecord(record)),
      saveLabsAndAnalyze: () => {
        const s = current();
        return saveLabsAndAnalyze(
          { labForm: s.labForm, labDate: s.labDate, sampleContext: s.sampleContext, profile: viewRef.current.profile, lang, copy: viewRef.current.copy },
          { apply: (fields) => patch(fields, AFTER_PAINT), showToast: (text, options) => feedback.showToast(text, options) },
        );
      },
      deleteSelectedLab: () => {
        // pressed on the lab entry slide, which is drawn only once its code is in
        const builders = laterSlideBuilders();
        if (!builders) return;
        const fields = builders.deleteSelectedLab(
          { labDate: current().labDate, lang, copy: viewRef.current.copy, mergedLabs: viewRef.current.mergedLabs },
          { showToast: (text) => feedback.showToast(text) },
        );
        if (fields) patch(fields);
      },
      chooseWindow: (hours: number) => {
        const v = viewRef.current;
        applyFast(chooseWindow({ hours, gate: v.gate, fastStart: current().fastStart, preferredWindow: v.preferredWindow }, fastDeps()));
      },
      // the fast is stored in the press; the screen's redraw follows the press's paint
      startFast: () => {
        // a device that has not passed the safety screening is led there first, and back
        if (!hasPassedScreening()) navigateRef.current(screeningPathFrom(CLINICAL_HOME));
        else applyFast(startFast(viewRef.current.effectiveWindow, fastDeps()), AFTER_PAINT);
      },
      acknowledgeProlongedRisk: () => applyFast(acknowledgeProlongedRisk(viewRef.current.effectiveWindow, fastDeps()), AFTER_PAINT),
      closeRiskPanel: () => patch({ riskWarningOpen: false }),
      endFast: (event?: { preventDefault?: () => void; stopPropagation?: () => void } | null) => {
        const s = current();
        applyFast(
          endFast(
            event,
            { fastStart: s.fastStart, effectiveWindow: viewRef.current.effectiveWindow, recommendedWindow: s.recommendedWindow, chosenWindow: s.chosenWindow },
            fastDeps(),
          ),
          AFTER_PAINT,
        );
      },
      logMeal: () => applyFast(logMeal(current().chosenWindow, fastDeps())),
      closeFinishDialog: () => patch({ finishRecord: null }),
      selectSignal: (value: string) => patch({ selectedSignalValue: value }),
      submitDailySignal: () => {
        const s = current();
        const result = submitDailySignal(
          {
            selectedSignalValue: s.selectedSignalValue,
            todaySignal: s.todaySignal,
            profile: viewRef.current.profile,
            preferredWindow: viewRef.current.preferredWindow,
            fastingHours: s.fastingHours,
            storageFullNotice: pickLocalizedText(FastStorageFullCopy, lang),
          },
          feedback,
        );
        if (result) patch((next) => ({ todaySignal: result.todaySignal, signalTick: next.signalTick + result.signalTickStep }));
      },
      reportSymptom: (symptom: AlarmSymptom) => patch((s) => reportSymptom(s, symptom)),
      clearSymptom: () => patch((s) => clearSymptom(s)),
      openSlide: (key: string) => {
        if (slidesDrawn.current) {
          deck.current?.goToSlideKey(key);
          return;
        }
        // the deck moves once the slides are drawn (the pending-slide reaction)
        pendingSlideKey.current = key;
        patch({ deferredReady: true });
      },
      /** Moves the deck on the next frame (the RD card's open-coach action). */
      goToSlideSoon: (key: string) => {
        requestAnimationFrame(() => deck.current?.goToSlideKey(key));
      },
      goToSlide: (key: string) => deck.current?.goToSlideKey(key),
      backToNavigation: () => {
        setSurfaceMode("navigation");
        navigateRef.current(NAVIGATION_HOME);
      },
      openProfile: () => navigateRef.current("/profile"),
      showToast: (text: string) => feedback.showToast(text),
    };
  }, [clock, current, feedback, lang, patch]);

  const initialSlideKey = opening.initialSlideKey;
  return { state, view, clock, lang, handlers, saveMyData, coach, deck, patch, current, feedback, initialSlideKey };
}

export type ClinicalDashboardModel = ReturnType<typeof useClinicalDashboard>;
export type ClinicalHandlers = ClinicalDashboardModel["handlers"];
