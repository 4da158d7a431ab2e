// What every slide after the session start card draws. The first viewport shows
// none of them, so the built app fetches this module (and what only it imports)
// after the first paint; see clinicalSlidesLoader.ts.

import type { ReactNode } from "react";
import { DailySignalCard } from "../../instruments/DailySignalCard";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import { CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import { AttractorMapCard } from "../../clinicalModels/cards/AttractorMapCard";
import { resolveAttractorMapCopy } from "../../clinicalModels/cards/attractorMapCopy";
import { RdTrajectoryCard } from "../../clinicalModels/cards/RdTrajectoryCard";
import { ReservoirShadowPanel } from "../../clinicalModels/cards/ReservoirShadowPanel";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";
import { FastActionSlide } from "./FastActionSlide";
import { LabEntrySlide } from "./LabEntrySlide";
import { CoachSlide, type CoachSlideProps } from "./CoachSlide";
import { useCoachChatPresentation, useOwnedCoachChat } from "./coachChatOwner";
import type { CoachPresentationBase } from "./coachPresentation";
import { CellularCleaningSlide } from "./CellularCleaningSlide";
import { LabContextSlide } from "./LabContextSlide";
import { SaveMyDataSlide } from "./SaveMyDataSlide";
import { ChallengesSlide } from "./ChallengesSlide";
import { RewardsSlide } from "./RewardsSlide";
import { SlideFrame } from "./SlideFrame";
import { loadLaterSlideBuilders } from "./laterSlideBuildersLoader";
import type { DeferredSectionKey } from "./clinicalDeckSlots";

/**
 * Passed on as a type only, so it adds nothing to the module at run time.
 */
export type { DeferredSectionKey };

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. { a: 1 } comes
 * back as the same object, not a copy; [1], "x" and null all give null.
 */
function asRecordOrNull(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * An ordinary function called with the model, not a component, so it must not use hooks. The clock
 * store is handed over whole, which leaves the per-second countdown to the slide while the model
 * supplies the slower values. Absent values are settled here: a chosenWindow of 0 means no choice,
 * the safety title is null without an active symptom, and projectedDays is null until the
 * attractor model exists.
 */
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
      windowChosen={state.chosenWindow > 0}
      startAllowed={view.startAllowed}
      startBlock={view.startBlock}
      safetyTitle={view.activeSymptom ? view.symptomCopy.alertTitle : null}
      safetyWindowReason={view.safetyWindowReason}
      prolongedConsented={view.prolongedConsented}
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
      projectedDays={view.attractorModel?.projectedDays ?? null}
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

/**
 * Joins two owners: the screen's handlers edit and save the lab form, while saveMyData supplies
 * the backup and reset actions with their messages. The save is wrapped so that the slide gets a
 * callback returning nothing; its promise is dropped here, so the outcome has to reach the slide
 * through state such as engineStatus, engineNote and labRefusals.
 */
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
      labRefusals={state.labRefusals}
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

/**
 * The later slides' builders come in with these slides (their loader waits for
 * both), so the screen has redrawn with what they build before any slide draws;
 * a frame would stand in otherwise.
 */
function builtLaterFrame(section: DeferredSectionKey): ReactNode {
  return <SlideFrame slideKey={CLINICAL_SLIDE_KEYS[section]} load={loadLaterSlideBuilders} />;
}

/**
 * The omitted props are the ones the component fills itself, from the presentation or from the
 * chat. Leaving them out of the type stops a caller from passing values that would compete with
 * the live ones, while any other prop CoachSlide gains is asked of the caller and passes through
 * the spread.
 */
type ChattingCoachSlideProps = Omit<CoachSlideProps, "card" | "opening" | "ribbon" | "prompts" | "coachSignals" | "chat"> & {
  presentation: CoachPresentationBase;
};

/** The coach slide with the screen's chat: the ribbon and the coach's signals follow the chat, which redraws only this slide. */
function ChattingCoachSlide({ presentation, ...props }: ChattingCoachSlideProps) {
  // Both hooks run before the early return below and must stay there, because React needs the same
  // hooks in the same order on every render. The second takes the chat from the first, even when
  // there is none yet.
  const chat = useOwnedCoachChat();
  const live = useCoachChatPresentation(props.lang, presentation, chat);
  // Needs both the chat and what is derived from it; with either absent the frame is drawn, so
  // CoachSlide never receives an empty chat.
  if (!chat || !live) return builtLaterFrame("clinicalCoach");
  return (
    <CoachSlide
      {...props}
      card={presentation.card}
      opening={presentation.opening}
      ribbon={live.ribbon}
      prompts={presentation.prompts}
      coachSignals={live.coachSignals}
      chat={chat}
    />
  );
}

/**
 * Checks for the presentation before the component is created, so ChattingCoachSlide can rely on
 * having one. The chat hooks live in that component and not here, because this function is called
 * like any other and its hooks would belong to the caller.
 */
function coachSlide({ state, view, lang, handlers, coach }: ClinicalDashboardModel): ReactNode {
  const { presentation } = coach;
  if (!presentation) return builtLaterFrame("clinicalCoach");
  // These props reach CoachSlide through the spread. A failed symptom report counts only while a
  // symptom is active: with symptomReportFailed true and activeSymptom null, failed is false, so
  // an old failure does not show after the symptom is cleared.
  return (
    <ChattingCoachSlide
      lang={lang}
      presentation={presentation}
      fastIsActive={view.fastActive}
      startAllowed={view.startAllowed}
      startBlock={view.startBlock}
      startFast={handlers.startFast}
      goToFastAction={() => handlers.goToSlide(CLINICAL_SLIDE_KEYS.windowTimer)}
      // an alarm typed in the chat is reported as the check-in's panel reports it
      symptomReport={{
        copy: view.symptomCopy,
        standing: view.activeSymptom,
        failed: state.symptomReportFailed && view.activeSymptom !== null,
        onReport: handlers.reportSymptom,
      }}
    />
  );
}

/**
 * Turns the null of an unselected value into the empty string the card is given. The failure flag
 * follows the same rule as on the coach slide, so both places report an alarm alike. The card also
 * gets the clear action, which the coach slide's symptomReport does not carry.
 */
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

/** Each slide after the session start card, drawn from the screen's model. */
export const DEFERRED_SLIDE_VIEWS: Readonly<Record<DeferredSectionKey, (model: ClinicalDashboardModel) => ReactNode>> = {
  windowTimer: fastActionSlide,
  labsInput: labEntrySlide,
  // The model is checked before the card is created, so the card needs no empty case for it.
  // hasLabs is separate: a model can be present while there are no merged labs.
  attractorMap: ({ state, view, lang }) =>
    view.attractorModel ? (
      <AttractorMapCard model={view.attractorModel} copy={resolveAttractorMapCopy(lang)} lang={lang} navT0Band={state.t0Band} hasLabs={view.mergedLabs.length > 0} />
    ) : (
      builtLaterFrame("attractorMap")
    ),
  clinicalCoach: coachSlide,
  safetyCleaning: ({ state, view, lang }) => (
    <CellularCleaningSlide
      copy={view.copy}
      lang={lang}
      bioAgeRatio={view.bioAgeRow}
      profileAge={view.profileAge}
      fastingHours={state.fastingHours}
      autophagyScore={view.autophagyScore}
      autophagyBarPercent={view.autophagyBarPercent}
      autophagyPhaseLabel={view.autophagyPhaseLabel}
      autophagyPhaseMessage={view.autophagyPhaseMessage}
      currentLab={state.currentLab}
    />
  ),
  // semanticResult is typed unknown and may come from a stored lab record, so it is narrowed
  // first; a list or a plain text there reaches the card as null.
  simulationTrajectory: ({ state, view, lang, handlers }) => (
    <RdTrajectoryCard
      lang={lang}
      model={view.rdView}
      currentHoma={view.homaIr}
      windowLabel={view.windowLabel}
      copy={view.copy}
      ratios={view.ratioRows}
      hasTrajectoryHistory={view.hasTrajectoryHistory}
      labHistory={view.mergedLabs}
      semanticEngine={asRecordOrNull(state.semanticResult)}
      onOpenCoach={() => handlers.goToSlideSoon(CLINICAL_SLIDE_KEYS.clinicalCoach)}
    />
  ),
  // The calibration steps are part of the coach's presentation, so this slide waits for it
  // although it shows no chat. A change to when the presentation is built therefore affects this
  // slide too.
  labsKeyContext: ({ view, lang, coach }) =>
    coach.presentation ? (
      <LabContextSlide
        copy={view.copy}
        lang={lang}
        calibrationSteps={coach.presentation.calibrationSteps}
        readModel={view.readModel}
        validation={view.validation}
      />
    ) : (
      builtLaterFrame("labsKeyContext")
    ),
  // Later spreads win over earlier props, so a handler would replace a panel field of the same
  // name. The lab entry slide reads the same saveMyData, so a reset or file message set from
  // either slide is handed to both.
  exportRecalibrate: ({ view, saveMyData }) => <SaveMyDataSlide copy={view.saveMyDataCopy} {...saveMyData.panel} {...saveMyData.handlers} />,
  // pulseKey is the same state field the fasting slide receives, so one change reaches both
  // slides.
  secondaryChallenges: ({ state, view }) => <ChallengesSlide copy={view.copy} challenges={view.challenges} pulseKey={state.pulseKey} />,
  secondaryRewards: ({ view }) => <RewardsSlide copy={view.copy} rewardWeek={view.rewardWeek} />,
  // Takes nothing from the model but the language, so no state or view is handed to the panel.
  reservoirShadow: ({ lang }) => <ReservoirShadowPanel lang={lang} />,
  symptomReport: checkInSlide,
};
