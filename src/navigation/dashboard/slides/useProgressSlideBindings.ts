// The state and writes behind the route, week, progress, challenge and markers
// slides: habits, markers, labs baseline, day register, sugar level and the
// inactivity check. They run from the first draw of the screen, whether or not
// the slides' own code is in yet.

import { useEffect, useRef } from "react";
import { figuresLiveHours, readWeekFigures, type WeekFigures } from "../../progressFigures";
import { localStore, readText } from "../../../platform/storage";
import { toLocalDateKey } from "../../../records/xpEngine";
import { FastStorageFullCopy } from "../../../records/fastWriteCopy";
import { pickLocalizedText } from "../../../records/fastingSafety";
import { carbsFlagOf } from "../habits";
import { labsFormRefusals } from "../labsBaseline";
import { MARKER_MEASURES, type MarkerField } from "../bodyMarkers";
import { measureRangeLine } from "../../../records/measureRangeCopy";
import type { DashboardTexts } from "../dashboardCopy";
import {
  useBodyMarkers,
  useDailyHabits,
  useDayRegister,
  useInactivityCheck,
  useLabsBaseline,
  useSugarLevelWrites,
  type HabitsBinding,
  type LabsBinding,
  type MarkersBinding,
} from "../useProgressSlides";
import { labLabel } from "./labLabels";
import type { ProgressSlidesInputs } from "./progressSlideInputs";

export interface ProgressSlideBindings {
  figures: WeekFigures;
  habits: HabitsBinding;
  markers: MarkersBinding;
  labs: LabsBinding;
  day: { dayRegistered: boolean; handleDayRegister: () => void };
}

function markerLabel(copy: DashboardTexts, field: MarkerField): string {
  return field === "weight" ? copy.weight : field === "waist" ? copy.waist : copy.height;
}

function storedYesterdayHours(): number {
  const stored = Number(readText(localStore(), "ivu_yesterday_fasting_hours") ?? "");
  return Number.isFinite(stored) ? stored : 0;
}

export function useProgressSlideBindings(inputs: ProgressSlidesInputs): ProgressSlideBindings {
  const { onXpChanged, onEngineRefresh } = inputs;
  const liveHours = figuresLiveHours(inputs.fastIsActive, inputs.estimatedFromMealClock, inputs.fastingHours);
  // one reader for every figure of these slides, over the same history
  const figures = readWeekFigures({
    history: inputs.fastingHistory,
    now: inputs.now,
    liveHours,
    targetHours: inputs.effectiveTargetHours,
    storedYesterdayHours: storedYesterdayHours(),
  });
  const habits = useDailyHabits(toLocalDateKey(new Date(inputs.now)), figures.todayTargetMet, carbsFlagOf(inputs.savedMealProxy));
  const markers = useBodyMarkers(onEngineRefresh, (field, refusal) =>
    refusal === "storage_full"
      ? pickLocalizedText(FastStorageFullCopy, inputs.lang)
      : measureRangeLine(MARKER_MEASURES[field], markerLabel(inputs.copy, field), inputs.lang),
  );
  const labs = useLabsBaseline(
    { ...inputs.copy, storageFullNotice: pickLocalizedText(FastStorageFullCopy, inputs.lang) },
    (paid) => {
      // the labs card shows its own flash text
      onXpChanged(paid, null);
      onEngineRefresh();
    },
    (form) => labsFormRefusals(form, (field) => labLabel(inputs.copy, field), inputs.lang),
  );
  const { onFlashText } = inputs;
  const shownFlash = useRef<string | null>(null);
  useEffect(() => {
    // only the labs card's own flash is handed on, so other flashes are never cleared here
    if (labs.xpFlashText === shownFlash.current) return;
    shownFlash.current = labs.xpFlashText;
    onFlashText?.(labs.xpFlashText);
  }, [labs.xpFlashText, onFlashText]);
  const day = useDayRegister((paid) => onXpChanged(paid, "day_register"));
  useSugarLevelWrites(inputs.mealSugarLevel, (paid) => onXpChanged(paid, "sugar"));
  useInactivityCheck(inputs.lang, inputs.fastIsActive, (paid) => onXpChanged(paid, null));
  return { figures, habits, markers, labs, day };
}
