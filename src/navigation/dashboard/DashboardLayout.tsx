// The frame of the navigation dashboard: header with the engine pill, the engine
// banner, the deck, the overlays and the bottom bar.

import { DashboardChrome } from "./DashboardChrome";
import { DashboardDeck } from "./DashboardDeck";
import { FastSavedDialog, SafetyBanner, XpFlash } from "./DashboardOverlays";
import { EngineBanner } from "./EngineStatus";
import type { NavigationDashboardModel } from "./useNavigationDashboard";
import { pickLocalizedText } from "../../records/fastingSafety";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";

/**
 * Draws from `model` alone and keeps no state of its own. The flash, the dialog and both banners
 * are mounted on every render and return null themselves when they have nothing to show, so no
 * condition is needed around them here. The dialog gets the storage text only when
 * `fastWriteFailure` is exactly "storage_full"; any other value passes null and shows no alert.
 * Overlays go in through their own prop, while the banners and the deck are children, drawn in the
 * order written.
 */
export function DashboardLayout({ model }: { model: NavigationDashboardModel }) {
  const { state, copy, lang, handlers } = model;
  return (
    <DashboardChrome
      lang={lang}
      engineMode={state.engineMode}
      copy={copy}
      overlays={
        <>
          <XpFlash text={state.xpFlashText} />
          <FastSavedDialog
            result={state.fastSavedResult}
            copy={copy}
            lang={lang}
            onAteNow={handlers.handleAteNow}
            onClose={handlers.closeSavedDialog}
            storageFullText={state.fastWriteFailure === "storage_full" ? pickLocalizedText(FastStorageFullCopy, lang) : null}
          />
        </>
      }
    >
      <EngineBanner
        lang={lang}
        mode={state.engineMode}
        reason={state.engineReason}
        stage={state.recoveryStage}
        copy={copy}
        onRetry={handlers.handleEngineRetry}
      />
      <SafetyBanner safety={model.safety} />
      <DashboardDeck model={model} />
    </DashboardChrome>
  );
}
