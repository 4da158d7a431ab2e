import { Suspense } from "react";
import { BrowserRouter } from "react-router";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { OfflineBanner } from "../core/offline/OfflineBanner";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppRoutes } from "./AppRoutes";
import { DeepLinkListener } from "./DeepLinkListener";
import { RouteHealthProbe } from "./RouteHealthProbe";
import { SplashScreen } from "./SplashScreen";

export function App() {
  return (
    <LanguageProvider>
      <BrowserRouter>
        <DeepLinkListener />
        <RouteHealthProbe />
        <OfflineBanner />
        <AppErrorBoundary>
          <Suspense fallback={<SplashScreen />}>
            <AppRoutes />
          </Suspense>
        </AppErrorBoundary>
      </BrowserRouter>
    </LanguageProvider>
  );
}
