// Build settings, read once from the Vite environment. Each has a default so a
// plain `vite build` produces a working web build; the README lists them all.

type Env = Record<string, string | boolean | undefined>;

function readText(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function readList(env: Env, name: string, fallback: string[]): string[] {
  const value = readText(env, name, "");
  if (!value) return fallback;
  return value
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);
}

export interface BuildSettings {
  /** The backend's base address; empty means "not configured". */
  apiBaseUrl: string;
  /** Base address of the engine-only requests (ledger, ODE state, calibration). */
  engineUrl: string;
  /** QA builds: also true when the hosting page sets `__IVU_QA_BUILD__` to exactly true. */
  qaBuild: boolean;
  /** The API base a QA build falls back to when `apiBaseUrl` is empty. */
  localDevApiUrl: string;
  /** Hosts that must no longer be used as API base. */
  retiredHosts: string[];
  /** First non-empty of the three token settings; empty in the shipped configuration. Never logged. */
  fallbackToken: string;
  /** The maker's web host (reset links are accepted only from it). */
  makerHost: string;
  /** Address and text of the landing page's link to the maker's site. */
  makerSiteUrl: string;
  makerSiteText: string;
  /** Stylesheet address of the web font; empty serves Inter from the app's own files. */
  webFontUrl: string;
  /** Domain of the placeholder e-mails the backend gives receipt-bound accounts. */
  placeholderEmailDomain: string;
  /** Where a person who lost access writes to have the account deleted. */
  supportEmail: string;
  /** The maker's privacy contact, named in the privacy notice. */
  privacyEmail: string;
}

export function readBuildSettings(env: Env): BuildSettings {
  const apiBaseUrl = readText(env, "VITE_IVU_API_BASE_URL", "");
  return {
    apiBaseUrl,
    engineUrl: readText(env, "VITE_IVU_ENGINE_URL", apiBaseUrl),
    qaBuild: readText(env, "VITE_IVU_QA_BUILD", "") === "true",
    localDevApiUrl: readText(env, "VITE_IVU_LOCAL_DEV_API_URL", "http://127.0.0.1:8787"),
    retiredHosts: readList(env, "VITE_IVU_RETIRED_HOSTS", ["api.ivu-legacy.example", "ivu-old-backend.example"]),
    fallbackToken:
      readText(env, "VITE_IVU_API_TOKEN", "") ||
      readText(env, "VITE_IVU_AUTH_TOKEN", "") ||
      readText(env, "VITE_IVU_TOKEN", ""),
    makerHost: readText(env, "VITE_IVU_MAKER_HOST", "ostriva.com").toLowerCase(),
    makerSiteUrl: readText(env, "VITE_IVU_MAKER_SITE_URL", "https://ostriva.com"),
    makerSiteText: readText(env, "VITE_IVU_MAKER_SITE_TEXT", "ostriva.com"),
    webFontUrl: readText(env, "VITE_IVU_WEB_FONT_URL", ""),
    placeholderEmailDomain: readText(env, "VITE_IVU_PLACEHOLDER_EMAIL_DOMAIN", "receipts.ostriva.app").toLowerCase(),
    supportEmail: readText(env, "VITE_IVU_SUPPORT_EMAIL", "soporte@ostriva.com"),
    privacyEmail: readText(env, "VITE_IVU_PRIVACY_EMAIL", "privacidad@ostriva.com"),
  };
}

export const BUILD_SETTINGS: BuildSettings = readBuildSettings((import.meta.env ?? {}) as Env);
