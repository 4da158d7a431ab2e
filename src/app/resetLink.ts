import { BUILD_SETTINGS } from "../core/settings";
import { isNativePlatform } from "../platform/nativeBridge";
import { asksForReset } from "./storageSchema";

export const RESET_LANDING_PATH = "/onboarding/paso-4";

function withoutWww(host: string): string {
  return host.startsWith("www.") ? host.slice(4) : host;
}

/**
 * "/onboarding/paso-4" when the link is a reset link on the maker's host,
 * else null. The host must match exactly; only one leading "www." is ignored.
 */
export function parseResetLink(link: string, makerHost: string = BUILD_SETTINGS.makerHost): string | null {
  let url: URL;
  try {
    url = new URL(String(link ?? "").trim());
  } catch {
    return null;
  }
  const expected = withoutWww(makerHost.trim().toLowerCase());
  if (!expected || withoutWww(url.hostname.toLowerCase()) !== expected) return null;
  return asksForReset(url.searchParams) ? RESET_LANDING_PATH : null;
}

const LOCAL_HOST_NAMES = new Set(["127.0.0.1", "localhost", "::1", "[::1]"]);

/** A browser on the developer's own machine (never the native app). */
export function isLocalDevHost(overrides: { isNative?: boolean; hostname?: string } = {}): boolean {
  const native = overrides.isNative ?? isNativePlatform();
  if (native) return false;
  const hostname = overrides.hostname ?? (typeof window === "undefined" ? "" : window.location.hostname);
  return LOCAL_HOST_NAMES.has(hostname.toLowerCase());
}
