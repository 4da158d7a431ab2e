// Whether the page runs in a browser on the developer's own machine. The
// screens, instruments and navigation read it to open their developer aids.
import { isNativePlatform } from "../platform/nativeBridge";

const LOCAL_HOST_NAMES = new Set(["127.0.0.1", "localhost", "::1", "[::1]"]);

/** A browser on the developer's own machine (never the native app). */
export function isLocalDevHost(overrides: { isNative?: boolean; hostname?: string } = {}): boolean {
  const native = overrides.isNative ?? isNativePlatform();
  if (native) return false;
  const hostname = overrides.hostname ?? (typeof window === "undefined" ? "" : window.location.hostname);
  return LOCAL_HOST_NAMES.has(hostname.toLowerCase());
}
