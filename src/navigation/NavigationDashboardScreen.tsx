// "/dashboard": the navigation dashboard. Its first frame is drawn from a small
// module; the full screen (the screen's hook and its layout) replaces it once its
// code is in, on the slide the first frame showed.

import { useState } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { DashboardFirstFrame } from "./dashboard/DashboardFirstFrame";
import { useFullDashboard } from "./dashboard/fullDashboardLoader";
import { readInitialSlideKey } from "./dashboard/initialSlideKey";

export function NavigationDashboardScreen() {
  const { lang } = useLanguage();
  const full = useFullDashboard(lang);
  const [linkedSlide] = useState(() => readInitialSlideKey(typeof window === "undefined" ? "" : window.location.search));
  const [shownSlide, setShownSlide] = useState<string | null>(null);
  if (full) {
    const { FullNavigationDashboard } = full;
    return <FullNavigationDashboard lang={lang} initialSlideKey={shownSlide ?? linkedSlide} />;
  }
  return <DashboardFirstFrame lang={lang} initialSlideKey={linkedSlide} onSlideShown={setShownSlide} />;
}

export default NavigationDashboardScreen;
