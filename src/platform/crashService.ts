// The crash-reporting service. The native app reaches it through the bridge's
// crash plugin; a browser has none, so there it reports "not available" and the
// reporter drops its reports without trying.

import { isNativePlatform, isPluginAvailable, loadCrashPlugin, type NativeCrashPlugin } from "./nativeBridge";

export type CrashService = NativeCrashPlugin;

/** The name under which the native shell registers its crash plugin. */
export const CRASH_PLUGIN_NAME = "FirebaseCrashlytics";

/** True only in the native app with the crash plugin present; false on any failure. */
export function isCrashServiceAvailable(): boolean {
  try {
    return isNativePlatform() && isPluginAvailable(CRASH_PLUGIN_NAME);
  } catch {
    return false;
  }
}

/** The service itself; fails when the bridge has none. */
export function loadCrashService(): Promise<CrashService> {
  return loadCrashPlugin();
}
