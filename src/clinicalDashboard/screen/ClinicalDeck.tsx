// The deck of the clinical dashboard: its slides in the screen's list, placed
// by their order numbers. Until the first paint has settled only the session
// start card is built; the other slides' code comes after that paint, and each
// is a frame in its place until it is in.

import { useEffect, type ReactElement, type ReactNode } from "react";
import { afterFirstPaint } from "../../core/afterFirstPaint";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { SessionStartCard } from "../../instruments/SessionStartCard";
import { isReservoirShadowAllowed } from "../../instruments/reservoirShadow";
import { CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, type ClinicalSectionKey } from "../../clinicalModels/clinicalPalette";
import type { DeferredSectionKey } from "./clinicalSlides";
import { clinicalSlideViews, loadClinicalSlides, useClinicalSlideViews, type DeferredSlideViews } from "./clinicalSlidesLoader";
import { SlideFrame } from "./SlideFrame";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";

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

/** The slides after the session start card, in the screen's list. */
const DEFERRED_SECTIONS = (Object.keys(CLINICAL_SECTION_ORDER) as ClinicalSectionKey[]).filter(
  (section): section is DeferredSectionKey => section !== "sessionStart",
);

function deferredSlides(model: ClinicalDashboardModel, views: DeferredSlideViews | null): ReactElement[] {
  const sections = isReservoirShadowAllowed() ? DEFERRED_SECTIONS : DEFERRED_SECTIONS.filter((section) => section !== "reservoirShadow");
  return sections.map((section) =>
    slot(section, views ? views[section](model) : <SlideFrame slideKey={CLINICAL_SLIDE_KEYS[section]} load={loadClinicalSlides} />),
  );
}

export function ClinicalDeck({ model }: { model: ClinicalDashboardModel }) {
  const { state, view, lang, handlers } = model;
  const views = useClinicalSlideViews();
  useEffect(() => {
    if (!clinicalSlideViews()) afterFirstPaint(() => void loadClinicalSlides().catch(() => undefined));
  }, []);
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
      {state.deferredReady ? deferredSlides(model, views) : []}
    </DashboardCardDeck>
  );
}
