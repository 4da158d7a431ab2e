import { BUILD_SETTINGS } from "../core/settings";
import { asksForReset } from "./schemaCheck";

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
