// The deck of the clinical dashboard: its slides in the screen's list, placed
// by their order numbers (clinicalDeckSlots.tsx). Until the first paint has settled
// only the session start card is built; the other slides' code comes after that
// paint, and each is a frame in its place until it is in.

import { useEffect, type ReactElement } from "react";
import { afterFirstPaint } from "../../core/afterFirstPaint";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import { clinicalSlideViews, loadClinicalSlides, useClinicalSlideViews, type DeferredSlideViews } from "./clinicalSlidesLoader";
import { ClinicalSessionStart, shownDeferredSections, slot } from "./clinicalDeckSlots";
import { SlideFrame } from "./SlideFrame";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";

export { DeckSlot } from "./clinicalDeckSlots";

function deferredSlides(model: ClinicalDashboardModel, views: DeferredSlideViews | null): ReactElement[] {
  return shownDeferredSections().map((section) =>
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
    <DashboardCardDeck surface="calibration" lang={lang} navigationRef={model.deck} initialSlideKey={model.initialSlideKey}>
      {slot(
        "sessionStart",
        <ClinicalSessionStart copy={view.sessionStartCopy} goalCopy={view.sessionGoal} labsReady={view.labsReady} openSlide={handlers.openSlide} />,
      )}
      {state.deferredReady ? deferredSlides(model, views) : []}
    </DashboardCardDeck>
  );
}
