import { lazy, Suspense, useEffect, useState, type ComponentType } from "react";
import { BrowserRouter } from "react-router";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
// the banner matters once the connection is gone, when no file can be fetched:
// it comes with the first script, and joins the helpers after the first paint
import { OfflineBanner, type BannerWindow } from "../core/offline/OfflineBanner";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppRoutes } from "./AppRoutes";
import { SplashScreen } from "./SplashScreen";
import { afterFirstPaint } from "./startup";

// Not needed for the first paint: the probe with its event log and the
// reset-link listener (the launch address comes asynchronously anyway).
// A helper whose file cannot be fetched draws nothing rather than taking the app down.
const NOTHING: ComponentType = () => null;

function helper(load: () => Promise<ComponentType>) {
  return lazy(() => load().then((component) => ({ default: component }), () => ({ default: NOTHING })));
}

const DeepLinkListener = helper(() => import("./DeepLinkListener").then((m) => m.DeepLinkListener));
const RouteHealthProbe = helper(() => import("./RouteHealthProbe").then((m) => m.RouteHealthProbe));

export interface AppProps {
  /** Called once the first screen is committed; start-up work that waits for the first paint hangs here. */
  onFirstDraw?: () => void;
}

export function App({ onFirstDraw }: AppProps = {}) {
  // the helpers join once the first screen is on screen, so it never waits for their files
  const [drawn, setDrawn] = useState(false);
  const [readWindow, setReadWindow] = useState<(() => BannerWindow) | undefined>(undefined);
  useEffect(() => {
    let live = true;
    afterFirstPaint(() => {
      if (live) setDrawn(true);
      // a reader that cannot be fetched leaves the banner on its saved window
      import("./bannerWindow").then(
        (module) => {
          if (live) setReadWindow(() => module.readBannerWindow);
        },
        () => {},
      );
    });
    onFirstDraw?.();
    return () => {
      live = false;
    };
  }, [onFirstDraw]);
  return (
    <LanguageProvider>
      <BrowserRouter>
        {drawn ? (
          <Suspense fallback={null}>
            <DeepLinkListener />
            <RouteHealthProbe />
            <OfflineBanner readWindow={readWindow} />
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
