// The full clinical dashboard: its page (ClinicalChrome.tsx) around the deck, the
// toast and the fast-finished dialog.

import { ClinicalChrome } from "./ClinicalChrome";
import { ClinicalDeck } from "./ClinicalDeck";
import { ClinicalToast, FastFinishedDialog, TOAST_ANIMATION } from "./ClinicalOverlays";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";

export { CLINICAL_HOME_PATH } from "./ClinicalChrome";

/**
 * Holds no state of its own: all it draws and calls comes from `model`. The toast's keyframes have
 * to be passed as `styles`, since they carry the translate that centres the toast as well as its
 * fade. Toast and dialog go in as overlays, outside the page's column, and each disappears once
 * the model empties its text or its record.
 */
export function ClinicalDashboardLayout({ model }: { model: ClinicalDashboardModel }) {
  const { state, view, handlers } = model;
  const { copy } = view;
  return (
    <ClinicalChrome
      copy={copy}
      onBackToNavigation={handlers.backToNavigation}
      onOpenProfile={handlers.openProfile}
      styles={TOAST_ANIMATION}
      overlays={
        <>
          <ClinicalToast text={state.toastText} mustRead={state.toastMustRead} onDismiss={model.feedback.dismissToast} />
          <FastFinishedDialog record={state.finishRecord} copy={copy} closedForSafety={view.symptomCopy.closedForSafety} lang={view.lang} onMealNow={handlers.logMeal} onClose={handlers.closeFinishDialog} />
        </>
      }
    >
      <ClinicalDeck model={model} />
    </ClinicalChrome>
  );
}
