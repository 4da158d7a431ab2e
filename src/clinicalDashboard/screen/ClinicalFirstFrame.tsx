// What "/dashboard-clinical" draws while the full screen's code is on its way:
// the same header, session-start card, slide places, dots, count and bottom bar
// as the full screen, from storage reads alone. It runs no effect on the user's
// data; its only inputs are the header's two links, the session-start card's two
// buttons and the deck's own moves, and it tells the screen which slide is shown
// so the full screen opens on it.

import { useCallback, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { setSurfaceMode } from "../../core/ui/shellLabels";
import type { DeckNavigationHandle } from "../../instruments/DashboardCardDeck";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { readMergedProfile } from "../../navigation/storedProfile";
import { readLatestLab } from "../../records/labStore";
import { alignCoachGoal, resolveGoalProfile } from "../../coach/coachStatus";
import { isLabCoreComplete } from "../../clinicalModels/labObservations";
import { CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import { buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { ClinicalChrome, NAVIGATION_HOME } from "./ClinicalChrome";
import { ClinicalSessionStart, shownDeferredSections, slot } from "./clinicalDeckSlots";
import { loadFullClinicalDashboard } from "./fullClinicalDashboardLoader";
import { sessionGoalOf, sessionStartCopyOf, sessionStartUnderStop } from "./sessionStartTexts";
import { readStoredSafetyStop } from "../../records/safetyStop";
import { SlideFrame } from "./SlideFrame";
// Only the full screen reads the symptom texts, but the other dashboard and the fasting
// page load them beside the file-fetching module this frame needs: loaded here as well,
// that module stays in their file instead of costing those routes a file of its own.
import "../../records/symptomCopy";

export interface ClinicalFirstFrameProps {
  lang: string;
  /** Told each slide the deck shows, from its first draw on. */
  onSlideShown: (slideKey: string) => void;
}

/** Whether the stored labs hold the four core values, as the full screen's calibration read model says. */
function storedLabsReady(): boolean {
  return isLabCoreComplete(readLatestLab() ?? {});
}

export function ClinicalFirstFrame({ lang, onSlideShown }: ClinicalFirstFrameProps) {
  const navigate = useNavigate();
  const copy = useMemo(() => buildClinicalCopy(lang), [lang]);
  const [labsReady] = useState(storedLabsReady);
  const [stop] = useState(() => readStoredSafetyStop());
  const [alignment] = useState(() => alignCoachGoal(resolveGoalProfile(readMergedProfile())));
  const goalCopy = useMemo(() => sessionGoalOf(alignment, lang, copy), [alignment, lang, copy]);
  const deck = useRef<DeckNavigationHandle | null>(null);
  const openSlide = useCallback((slideKey: string) => deck.current?.goToSlideKey(slideKey), []);

  return (
    <ClinicalChrome
      copy={copy}
      onBackToNavigation={() => {
        setSurfaceMode("navigation");
        void navigate(NAVIGATION_HOME);
      }}
      onOpenProfile={() => void navigate("/profile")}
    >
      <DashboardCardDeck surface="calibration" lang={lang} navigationRef={deck} onSlideShown={onSlideShown}>
        {slot(
          "sessionStart",
          <ClinicalSessionStart copy={sessionStartUnderStop(sessionStartCopyOf(copy.sessionStart, labsReady), stop, lang)} goalCopy={goalCopy} labsReady={labsReady} openSlide={openSlide} />,
        )}
        {shownDeferredSections().map((section) =>
          // a frame in sight waits for the full screen, which brings the slides
          slot(section, <SlideFrame slideKey={CLINICAL_SLIDE_KEYS[section]} load={loadFullClinicalDashboard} />),
        )}
      </DashboardCardDeck>
    </ClinicalChrome>
  );
}
