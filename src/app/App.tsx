import { lazy, Suspense, useEffect, useState } from "react";
import { BrowserRouter } from "react-router";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppRoutes } from "./AppRoutes";
import { SplashScreen } from "./SplashScreen";

// not needed for the first paint: the banner (shown only offline, and loaded at
// once while the page is still online), the probe with its event log, and the
// reset-link listener (the launch address comes asynchronously anyway)
const OfflineBanner = lazy(() => import("../core/offline/OfflineBanner").then((m) => ({ default: m.OfflineBanner })));
const DeepLinkListener = lazy(() => import("./DeepLinkListener").then((m) => ({ default: m.DeepLinkListener })));
const RouteHealthProbe = lazy(() => import("./RouteHealthProbe").then((m) => ({ default: m.RouteHealthProbe })));

export interface AppProps {
  /** Called once the first screen is committed; start-up work that waits for the first paint hangs here. */
  onFirstDraw?: () => void;
}

export function App({ onFirstDraw }: AppProps = {}) {
  // the helpers join after the first commit, so the first screen never waits for their files
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    onFirstDraw?.();
    return () => cancelAnimationFrame(frame);
  }, [onFirstDraw]);
  return (
    <LanguageProvider>
      <BrowserRouter>
        {drawn ? (
          <Suspense fallback={null}>
            <DeepLinkListener />
            <RouteHealthProbe />
            <OfflineBanner />
          </Suspense>
        ) : null}
        <AppErrorBoundary>
          <Suspense fallback={<SplashScreen />}>
            <AppRoutes />
          </Suspense>
        </AppErrorBoundary>
      </BrowserRouter>
    </LanguageProvider>
  );
}
