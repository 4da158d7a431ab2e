// The clinical deck's places, drawn alike by the screen's first frame and the
// full screen: each slide in its slot by its order number, the session-start
// card first, and the later slides the deck counts (the reservoir's only where
// it may be shown).

import type { ReactElement, ReactNode } from "react";
import { SessionStartCard, type SessionGoalCopy, type SessionStartCopy } from "../../instruments/SessionStartCard";
import { isReservoirShadowAllowed } from "../../instruments/reservoirAllowance";
import { CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, type ClinicalSectionKey } from "../../clinicalModels/clinicalPalette";

export type DeferredSectionKey = Exclude<ClinicalSectionKey, "sessionStart">;

/** One slide of the deck: the deck reads its order and key from these props. */
export function DeckSlot({ children }: { order: number; "data-ivu-slide-key": string; children: ReactNode }) {
  return <>{children}</>;
}

export function slot(section: ClinicalSectionKey, child: ReactNode): ReactElement {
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

/** The later slides the deck holds now. */
export function shownDeferredSections(): DeferredSectionKey[] {
  return isReservoirShadowAllowed() ? DEFERRED_SECTIONS : DEFERRED_SECTIONS.filter((section) => section !== "reservoirShadow");
}

export interface SessionStartSlotProps {
  copy: SessionStartCopy;
  goalCopy: SessionGoalCopy;
  labsReady: boolean;
  /** Takes the deck to a slide by its key. */
  openSlide: (slideKey: string) => void;
}

/** The session-start card: its first button leads to the timer once labs are in, else to the lab entry. */
export function ClinicalSessionStart({ copy, goalCopy, labsReady, openSlide }: SessionStartSlotProps) {
  return (
    <SessionStartCard
      variant="calibration"
      copy={copy}
      goalCopy={goalCopy}
      labsPending={!labsReady}
      onPrimary={() => openSlide(labsReady ? CLINICAL_SLIDE_KEYS.windowTimer : CLINICAL_SLIDE_KEYS.labsInput)}
      onSecondary={() => openSlide(CLINICAL_SLIDE_KEYS.attractorMap)}
    />
  );
}
