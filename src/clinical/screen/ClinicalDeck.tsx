// The deck of the clinical dashboard: its slides in the screen's list, placed
// by their order numbers. Until the first paint has settled only the session
// start card is built.

import type { ReactElement, ReactNode } from "react";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { SessionStartCard } from "../../instruments/SessionStartCard";
import { DailySignalCard } from "../../instruments/DailySignalCard";
import { isReservoirShadowAllowed } from "../../instruments/reservoirShadow";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import { CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, type ClinicalSectionKey } from "../models/clinicalPalette";
import { AttractorMapCard } from "../cards/AttractorMapCard";
import { RdTrajectoryCard } from "../cards/RdTrajectoryCard";
import { ReservoirShadowPanel } from "../cards/ReservoirShadowPanel";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";
import { PendingClinicalSlide } from "./PendingClinicalSlide";

/** One slide of the deck: the deck reads its order and key from these props. */
export function DeckSlot({ children }: { order: number; "data-ivu-slide-key": string; children: ReactNode }) {
  // Only the children are rendered: the other two props are there to be read off the element, and
  // the fragment puts no node of its own around the card.
  return <>{children}</>;
}

/**
 * Takes the order number, slide key and React key from one section name, so the three cannot drift
 * apart. The React key stays the same for a section whatever else is in the list, and the section
 * type rejects names that are not in the tables.
 */
function slot(section: ClinicalSectionKey, child: ReactNode): ReactElement {
  const key = CLINICAL_SLIDE_KEYS[section];
  return (
    <DeckSlot key={key} order={CLINICAL_SECTION_ORDER[section]} data-ivu-slide-key={key}>
      {child}
    </DeckSlot>
  );
}

/**
 * Narrows the semantic result for the trajectory card. Null and arrays also have typeof "object",
 * so both are ruled out by hand: [] and "x" become null, while {} passes. The fields inside the
 * record are not checked.
 */
function asRecordOrNull(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The slide keys of the deck as listed, the reservoir panel only where it is allowed. */
export function clinicalSlideKeys(reservoirAllowed: boolean): string[] {
  // The list follows the order in which the sections are written in CLINICAL_SECTION_ORDER, not
  // their order numbers. The caller must pass the same answer that isReservoirShadowAllowed gives
  // the deck, or the list names a slide that has no card, or misses one that has.
  return (Object.keys(CLINICAL_SECTION_ORDER) as ClinicalSectionKey[])
    .filter((section) => section !== "reservoirShadow" || reservoirAllowed)
    .map((section) => CLINICAL_SLIDE_KEYS[section]);
}

/**
 * Keeps no state of its own: stored values, derived texts and handlers all arrive in `model`, and
 * each slide gets just the parts it needs. Moves between slides go through the handlers by slide
 * key, so a target must be a section that has a slot here.
 */
export function ClinicalDeck({ model }: { model: ClinicalDashboardModel }) {
  const { state, view, lang, handlers } = model;
  const { copy } = view;

  // Built outside the deferred list, so the first paint has a card. Its main button depends on the
  // labs: with labs ready it opens the window timer, otherwise the labs input. Both targets, and
  // the attractor map behind the second button, get their cards only once `deferredReady` is set.
  const sessionStart = slot(
    "sessionStart",
    <SessionStartCard
      variant="calibration"
      copy={view.sessionStartCopy}
      goalCopy={view.sessionGoal}
      labsPending={!view.labsReady}
      onPrimary={() => handlers.openSlide(view.labsReady ? CLINICAL_SLIDE_KEYS.windowTimer : CLINICAL_SLIDE_KEYS.labsInput)}
      onSecondary={() => handlers.openSlide(CLINICAL_SLIDE_KEYS.attractorMap)}
    />,
  );

  // The array order does not decide the places, the order numbers do, so a slot may be listed
  // anywhere. A reservoir panel that is not allowed leaves null instead of an element. For the
  // check-in card, an unset selection becomes an empty string, and a failed symptom report shows
  // only while a symptom is active.
  const rest = state.deferredReady
    ? [
        slot("windowTimer", <PendingClinicalSlide label={copy.action} title={view.actionTitle} />),
        slot("labsInput", <PendingClinicalSlide label={copy.labsTitle} title={copy.labsHeadline} />),
        slot(
          "attractorMap",
          <AttractorMapCard model={view.attractorModel} copy={view.attractorCopy} lang={lang} navT0Band={state.t0Band} />,
        ),
        slot("clinicalCoach", <PendingClinicalSlide label={view.coachCard.brand} title={view.coachCard.title} />),
        slot("safetyCleaning", <PendingClinicalSlide label={copy.liveAutophagy} title={copy.cellularCleaning} />),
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
        slot("labsKeyContext", <PendingClinicalSlide label={copy.labsTitle} title={copy.labsContextTitle} />),
        slot("exportRecalibrate", <PendingClinicalSlide label={view.saveMyDataCopy.title} title={view.saveMyDataCopy.subtitle} />),
        slot("secondaryChallenges", <PendingClinicalSlide label={copy.challenges.title} title={copy.challenges.title} />),
        slot("secondaryRewards", <PendingClinicalSlide label={copy.rewardsTitle} title={copy.rewardsTitle} />),
        isReservoirShadowAllowed() ? slot("reservoirShadow", <ReservoirShadowPanel lang={lang} />) : null,
        slot(
          "symptomReport",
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
          />,
        ),
      ]
    : [];

  // The session start card keeps its own key and its place ahead of the list, both before and
  // after `rest` fills.
  return (
    <DashboardCardDeck surface="calibration" lang={lang} navigationRef={model.deck}>
      {sessionStart}
      {rest}
    </DashboardCardDeck>
  );
}
