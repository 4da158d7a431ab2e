// The offline banner's window: the window in force as every screen reads it.
// Loaded after the first paint, so the first script does not carry the reader.

import type { BannerWindow } from "../core/offline/OfflineBanner";
import { hasChosenWindow, readWindowInForce } from "../records/windowInForce";

export function readBannerWindow(): BannerWindow {
  return { hours: readWindowInForce(), chosen: hasChosenWindow() };
}
