// The thin layer over the phone's native bridge. The native shell injects
// `window.__IVU_NATIVE_BRIDGE__` before the app loads; in a browser there is no
// bridge, so the app reports "not native", has no launch URL, and URL-open
// notices come only from `raiseUrlOpen` (tests and the web build's own links).

export interface NativeCrashPlugin {
  log(options: { message: string }): Promise<void> | void;
  recordException(options: { message: string; domain: string; code: number }): Promise<void> | void;
  setUserId(options: { userId: string }): Promise<void> | void;
}

export interface NativeBridgeHost {
  platform?: string;
  getLaunchUrl?: () => Promise<{ url?: string | null } | null | undefined>;
  addListener?: (event: "appUrlOpen" | "backButton", listener: (data: { url?: string }) => void) => () => void;
  isPluginAvailable?: (name: string) => boolean;
  exitApp?: () => void;
  plugins?: { crash?: NativeCrashPlugin };
}

export interface UrlOpenNotice {
  url?: string;
}

type UrlOpenListener = (notice: UrlOpenNotice) => void;

const webListeners = new Set<UrlOpenListener>();
let hostOverride: NativeBridgeHost | null | undefined;

/** Test seam: hand in a fake native host (`undefined` restores the page's own). */
export function setNativeHost(host: NativeBridgeHost | null | undefined): void {
  hostOverride = host;
}

function nativeHost(): NativeBridgeHost | null {
  if (hostOverride !== undefined) return hostOverride;
  try {
    if (typeof window === "undefined") return null;
    const host = (window as unknown as { __IVU_NATIVE_BRIDGE__?: NativeBridgeHost }).__IVU_NATIVE_BRIDGE__;
    return host && typeof host === "object" ? host : null;
  } catch {
    return null;
  }
}

/** "ios", "android" or "web". */
export function platformName(): string {
  const platform = nativeHost()?.platform;
  return typeof platform === "string" && platform && platform !== "web" ? platform : "web";
}

export function isNativePlatform(): boolean {
  return platformName() !== "web";
}

export function isPluginAvailable(name: string): boolean {
  try {
    const host = nativeHost();
    return Boolean(isNativePlatform() && host?.isPluginAvailable?.(name));
  } catch {
    return false;
  }
}

/** The URL that launched the app, or null (always null in a browser). */
export async function getLaunchUrl(): Promise<string | null> {
  const host = nativeHost();
  if (!host?.getLaunchUrl) return null;
  const answer = await host.getLaunchUrl();
  return typeof answer?.url === "string" && answer.url ? answer.url : null;
}

/** Subscribes to "the app was opened with a URL" notices; gives the removal. */
export function onUrlOpen(listener: UrlOpenListener): () => void {
  webListeners.add(listener);
  let removeNative: (() => void) | null = null;
  try {
    removeNative = nativeHost()?.addListener?.("appUrlOpen", (data) => listener({ url: data?.url })) ?? null;
  } catch {
    removeNative = null;
  }
  return () => {
    webListeners.delete(listener);
    try {
      removeNative?.();
    } catch {
      // the bridge is going away with the page
    }
  };
}

/** Subscribes to the hardware back button (native only); gives the removal. */
export function onBackButton(listener: () => void): () => void {
  try {
    const remove = nativeHost()?.addListener?.("backButton", () => listener());
    return remove ?? (() => {});
  } catch {
    return () => {};
  }
}

/** Closes the app in the native shell; nothing in a browser. */
export function exitNativeApp(): void {
  try {
    if (isNativePlatform()) nativeHost()?.exitApp?.();
  } catch {
    // the shell refused: the app stays open
  }
}

/** Raises a URL-open notice as the native bridge would. */
export function raiseUrlOpen(url: string): void {
  for (const listener of [...webListeners]) listener({ url });
}

/** The bridge's crash-reporting plugin; fails when the bridge has none. */
export async function loadCrashPlugin(): Promise<NativeCrashPlugin> {
  const plugin = nativeHost()?.plugins?.crash;
  if (!plugin) throw new Error("crash plugin not available");
  return plugin;
}
