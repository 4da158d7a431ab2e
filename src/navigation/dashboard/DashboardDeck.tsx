// The deck's slides, handed over in the screen's order; their order values place them.

import type { ReactElement } from "react";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { SessionStartCard } from "../../instruments/SessionStartCard";
import { DailySignalCard } from "../../instruments/DailySignalCard";
import { getSymptomCopy } from "../../instruments/symptomCopy";
import { getSharedCopy } from "../../core/i18n/sharedCopy";
import { pickLocalizedText } from "../../records/fastingSafety";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { NavigationPilotCard } from "../NavigationPilotCard";
import { isPilotEnabled } from "../pilot";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import type { NavigationDashboardModel } from "./useNavigationDashboard";
import { DASHBOARD_SLIDES, ROUTE_SLIDE_KEY, TIMER_SLIDE_ELEMENT_ID, type DashboardSlideId } from "./slides/slideTable";
import { useProgressSlideElements, type ProgressSlideId } from "./slides/ProgressSlides";
import { progressInputsOf } from "./slides/progressBridge";
import { TimerSlide } from "./slides/TimerSlide";
import { sessionStartUnderSafety } from "./safetyVoice";

function scrollToElement(element: Element | null): void {
  element?.scrollIntoView?.({ behavior: "smooth", block: "center", inline: "center" });
}

function sensorTipOf(lang: string): { tip: string; dismiss: string } | null {
  const shared = getSharedCopy(lang) as unknown as { dashboard?: { sensor_clock?: { tip?: string; dismiss?: string } } };
  const entry = shared.dashboard?.sensor_clock;
  return entry?.tip ? { tip: entry.tip, dismiss: entry.dismiss || "OK" } : null;
}

export function DashboardDeck({ model }: { model: NavigationDashboardModel }) {
  const { state, copy, lang, handlers, target, timer } = model;
  const progress = useProgressSlideElements(progressInputsOf(model, model)).slides;

  const render = (id: DashboardSlideId, order: number): ReactElement | null => {
    switch (id) {
      case "sessionStart":
        return (
          <SessionStartCard
            key={id}
            order={order}
            copy={sessionStartUnderSafety(copy.sessionStart, model.safety)}
            goalCopy={model.goalCopy}
            onPrimary={() => scrollToElement(document.getElementById(TIMER_SLIDE_ELEMENT_ID))}
            onSecondary={() => scrollToElement(document.querySelector(`[data-ivu-slide-key="${ROUTE_SLIDE_KEY}"]`))}
          />
        );
      case "timerCycle":
        return (
          <TimerSlide
            key={id}
            order={order}
            copy={copy}
            lang={lang}
            clock={model.clock}
            fastIsActive={timer.fastIsActive}
            hasMealClock={timer.hasMealClock}
            finishedVisualReset={state.finishedVisualReset}
            mealClock={state.mealClock}
            timerCaption={timer.timerCaption}
            idleTimerDisplay={timer.idleTimerDisplay}
            fastingHours={state.fastingHours}
            displayTargetHours={target.displayTargetHours}
            recommendedWindow={target.recommendedWindow}
            windowChosen={target.windowChosen}
            safety={model.safety}
            gate={target.gate}
            softGateVoice={model.softGateVoice}
            rdSafetyGateActive={target.rdSafetyGateActive}
            rdSafetyMaxWindow={target.rdSafetyMaxWindow}
            pendingCheckinHour={state.pendingCheckinHour}
            sensorTip={state.sensorClockTipVisible ? sensorTipOf(lang) : null}
            storageFullText={state.fastWriteFailure === "storage_full" ? pickLocalizedText(FastStorageFullCopy, lang) : null}
            phaseLabel={model.phase.phaseLabel}
            milestoneTooltipHour={state.milestoneTooltipHour}
            clockNotifications={state.clockNotifications}
            fastingSteps={model.fastingSteps}
            onMilestone={handlers.showMilestoneTooltip}
            onMealClockInput={handlers.handleMealClockInput}
            onMealClockBlur={handlers.handleMealClockBlur}
            onChooseWindow={handlers.handleWindowChoice}
            onStartFast={handlers.handleStartFast}
            onFinishFast={handlers.handleFinishFast}
            onCheckinAnswer={handlers.handleCheckinAnswer}
            onDismissSensorTip={handlers.dismissSensorClockTip}
          />
        );
      case "energyCheckIn":
        return (
          <DailySignalCard
            key={id}
            order={order}
            data-ivu-slide-key="daily-signal"
            dateKey={state.dayKey}
            copy={model.signalCopy}
            signalType={model.signalType}
            savedSignal={state.todaysSignal}
            selectedValue={state.signalDraft}
            onSelect={handlers.selectSignal}
            onSave={handlers.handleSaveSignal}
            symptomCopy={getSymptomCopy(lang)}
            activeSymptom={model.activeSymptom}
            symptomFailed={state.symptomReportFailed && model.activeSymptom !== null}
            onReportSymptom={(symptom: AlarmSymptom) => handlers.handleReportSymptom(symptom)}
            onClearSymptom={handlers.handleClearSymptom}
          />
        );
      case "hnlPilot":
        return isPilotEnabled() ? <NavigationPilotCard key={id} lang={lang} windowHours={target.targetHours} order={order} /> : null;
      default:
        return id in progress ? progress[id as ProgressSlideId] : null;
    }
  };

  return (
    <DashboardCardDeck surface="navigation" lang={lang} initialSlideKey={model.initialSlideKey}>
      {DASHBOARD_SLIDES.map((slide) => render(slide.id, slide.order))}
    </DashboardCardDeck>
  );
}
