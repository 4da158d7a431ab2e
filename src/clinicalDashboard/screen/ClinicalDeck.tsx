// The deck of the clinical dashboard: its slides in the screen's list, placed
// by their order numbers. Until the first paint has settled only the session
// start card is built.

import type { ReactElement, ReactNode } from "react";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { SessionStartCard } from "../../instruments/SessionStartCard";
import { DailySignalCard } from "../../instruments/DailySignalCard";
import { isReservoirShadowAllowed } from "../../instruments/reservoirShadow";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import { CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, type ClinicalSectionKey } from "../../clinicalModels/clinicalPalette";
import { AttractorMapCard } from "../../clinicalModels/cards/AttractorMapCard";
import { RdTrajectoryCard } from "../../clinicalModels/cards/RdTrajectoryCard";
import { ReservoirShadowPanel } from "../../clinicalModels/cards/ReservoirShadowPanel";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";
import { FastActionSlide } from "./FastActionSlide";
import { LabEntrySlide } from "./LabEntrySlide";
import { CoachSlide } from "./CoachSlide";
import { CellularCleaningSlide } from "./CellularCleaningSlide";
import { LabContextSlide } from "./LabContextSlide";
import { SaveMyDataSlide } from "./SaveMyDataSlide";
import { ChallengesSlide } from "./ChallengesSlide";
import { RewardsSlide } from "./RewardsSlide";

/** One slide of the deck: the deck reads its order and key from these props. */
export function DeckSlot({ children }: { order: number; "data-ivu-slide-key": string; children: ReactNode }) {
  return <>{children}</>;
}

function slot(section: ClinicalSectionKey, child: ReactNode): ReactElement {
  const key = CLINICAL_SLIDE_KEYS[section];
  return (
    <DeckSlot key={key} order={CLINICAL_SECTION_ORDER[section]} data-ivu-slide-key={key}>
      {child}
    </DeckSlot>
  );
}

function asRecordOrNull(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function fastActionSlide({ state, view, lang, handlers, clock }: ClinicalDashboardModel): ReactNode {
  return (
    <FastActionSlide
      clock={clock}
      copy={view.copy}
      lang={lang}
      actionBadge={view.actionBadge}
      actionTitle={view.actionTitle}
      actionDetail={view.actionDetail}
      suggestedWindowText={view.suggestedWindowText}
      suggestedBasisText={view.suggestedBasisText}
      windowLabel={view.windowLabel}
      startAllowed={view.startAllowed}
      effectiveWindow={view.effectiveWindow}
      preferredWindow={view.preferredWindow}
      gate={view.gate}
      hydrationLevel={view.hydrationLevel}
      highFerritin={view.highFerritin}
      prolongedTarget={view.prolongedTarget}
      prolongedCurrent={view.prolongedCurrent}
      fastStart={state.fastStart}
      fastingHours={state.fastingHours}
      ringProgress={view.ringProgress}
      riskWarningOpen={state.riskWarningOpen}
      pulseKey={state.pulseKey}
      autophagyBank={view.autophagyBank}
      fastingHistory={view.fastingHistory}
      projectedDays={view.attractorModel.projectedDays}
      profile={view.trajectoryProfile}
      safetyTexts={{ prolongedRisk: view.prolongedRiskText, prolongedActive: view.prolongedActiveText, strictHydration: view.strictHydrationText }}
      chooseWindow={handlers.chooseWindow}
      startFast={handlers.startFast}
      endFast={handlers.endFast}
      acknowledgeProlongedRisk={handlers.acknowledgeProlongedRisk}
      closeRiskWarning={handlers.closeRiskPanel}
    />
  );
}

function labEntrySlide({ state, view, lang, handlers, saveMyData }: ClinicalDashboardModel): ReactNode {
  return (
    <LabEntrySlide
      copy={view.copy}
      dataCopy={view.saveMyDataCopy}
      lang={lang}
      labForm={state.labForm}
      labDate={state.labDate}
      sampleContext={state.sampleContext}
      currentLab={state.currentLab}
      mergedLabs={view.mergedLabs}
      engineStatus={state.engineStatus}
      engineNote={state.engineNote}
      resetDone={saveMyData.panel.resetDone}
      fileMessage={saveMyData.panel.fileMessage}
      setLabDate={handlers.setLabDate}
      setSampleContext={handlers.setSampleContext}
      setLabFormField={handlers.setLabFormField}
      newLabDraft={handlers.newLabDraft}
      loadLabRecord={handlers.loadLabRecord}
      saveLabsAndAnalyze={() => void handlers.saveLabsAndAnalyze()}
      deleteSelectedLab={handlers.deleteSelectedLab}
      downloadBackupFile={saveMyData.handlers.downloadBackupFile}
      resetLocalData={saveMyData.handlers.resetLocalData}
    />
  );
}

function coachSlide({ view, lang, handlers, coach }: ClinicalDashboardModel): ReactNode {
  const { presentation, chat } = coach;
  return (
    <CoachSlide
      lang={lang}
      card={presentation.card}
      opening={presentation.opening}
      ribbon={presentation.ribbon}
      prompts={presentation.prompts}
      coachSignals={presentation.coachSignals}
      chat={chat}
      fastIsActive={view.fastActive}
      startAllowed={view.startAllowed}
      startFast={handlers.startFast}
      goToFastAction={() => handlers.goToSlide(CLINICAL_SLIDE_KEYS.windowTimer)}
    />
  );
}

function checkInSlide({ state, view, handlers }: ClinicalDashboardModel): ReactNode {
  return (
    <DailySignalCard
      dateKey={view.todayKey}
      copy={view.signalCopy}
      signalType={view.signalType}
      savedSignal={state.todaySignal}
      selectedValue={state.selectedSignalValue ?? ""}
      onSelect={handlers.selectSignal}
      onSave={handlers.submitDailySignal}
      symptomCopy={view.symptomCopy}
      activeSymptom={view.activeSymptom}
      symptomFailed={state.symptomReportFailed && view.activeSymptom !== null}
      onReportSymptom={(symptom: AlarmSymptom) => handlers.reportSymptom(symptom)}
      onClearSymptom={handlers.clearSymptom}
    />
  );
}

/** Every slide after the session start card, in the screen's list. */
function deferredSlides(model: ClinicalDashboardModel): ReactElement[] {
  const { state, view, lang, handlers, saveMyData, coach } = model;
  const { copy } = view;
  return [
    slot("windowTimer", fastActionSlide(model)),
    slot("labsInput", labEntrySlide(model)),
    slot("attractorMap", <AttractorMapCard model={view.attractorModel} copy={view.attractorCopy} lang={lang} navT0Band={state.t0Band} />),
    slot("clinicalCoach", coachSlide(model)),
    slot(
      "safetyCleaning",
      <CellularCleaningSlide
        copy={copy}
        lang={lang}
        bioAgeRatio={view.bioAgeRow}
        profileAge={view.profileAge}
        fastingHours={state.fastingHours}
        autophagyScore={view.autophagyScore}
        autophagyBarPercent={view.autophagyBarPercent}
        autophagyPhaseLabel={view.autophagyPhaseLabel}
        autophagyPhaseMessage={view.autophagyPhaseMessage}
        currentLab={state.currentLab}
      />,
    ),
    slot(
      "simulationTrajectory",
      <RdTrajectoryCard
        model={view.rdView}
        currentHoma={view.homaIr}
        windowLabel={view.windowLabel}
        copy={copy}
        ratios={view.ratioRows}
        hasTrajectoryHistory={view.hasTrajectoryHistory}
        labHistory={view.mergedLabs}
        semanticEngine={asRecordOrNull(state.semanticResult)}
        onOpenCoach={() => handlers.goToSlideSoon(CLINICAL_SLIDE_KEYS.clinicalCoach)}
      />,
    ),
    slot(
      "labsKeyContext",
      <LabContextSlide copy={copy} lang={lang} calibrationSteps={coach.presentation.calibrationSteps} readModel={view.readModel} validation={view.validation} />,
    ),
    slot("exportRecalibrate", <SaveMyDataSlide copy={view.saveMyDataCopy} {...saveMyData.panel} {...saveMyData.handlers} />),
    slot("secondaryChallenges", <ChallengesSlide copy={copy} challenges={view.challenges} pulseKey={state.pulseKey} />),
    slot("secondaryRewards", <RewardsSlide copy={copy} rewardWeek={view.rewardWeek} />),
    ...(isReservoirShadowAllowed() ? [slot("reservoirShadow", <ReservoirShadowPanel lang={lang} />)] : []),
    slot("symptomReport", checkInSlide(model)),
  ];
}

export function ClinicalDeck({ model }: { model: ClinicalDashboardModel }) {
  const { state, view, lang, handlers } = model;
  return (
    <DashboardCardDeck surface="calibration" lang={lang} navigationRef={model.deck}>
      {slot(
        "sessionStart",
        <SessionStartCard
          variant="calibration"
          copy={view.sessionStartCopy}
          goalCopy={view.sessionGoal}
          labsPending={!view.labsReady}
          onPrimary={() => handlers.openSlide(view.labsReady ? CLINICAL_SLIDE_KEYS.windowTimer : CLINICAL_SLIDE_KEYS.labsInput)}
          onSecondary={() => handlers.openSlide(CLINICAL_SLIDE_KEYS.attractorMap)}
        />,
      )}
      {state.deferredReady ? deferredSlides(model) : []}
    </DashboardCardDeck>
  );
}
