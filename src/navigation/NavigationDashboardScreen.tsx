// "/dashboard": the navigation dashboard. Its first frame is drawn from a small
// module; the full screen (the screen's hook and its layout) replaces it once its
// code is in, on the slide the first frame showed.

import { startTransition, useEffect, useState } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { DashboardFirstFrame } from "./dashboard/DashboardFirstFrame";
import { useFullDashboard } from "./dashboard/fullDashboardLoader";
import { readInitialSlideKey } from "./dashboard/initialSlideKey";

/**
 * The value as drawn: a new one is taken in a transition, so the full screen's
 * first draw is done in slices between which the first frame stays live, and
 * no single task holds the page for the whole of it.
 */
function useTakenInTransition<T>(value: T): T {
  const [taken, setTaken] = useState(value);
  useEffect(() => {
    if (taken !== value) startTransition(() => setTaken(() => value));
  }, [taken, value]);
  return taken;
}

export function NavigationDashboardScreen() {
  // a new language is drawn in a transition too: the whole screen's texts and figures
  // change with it, in slices, while the press that chose it paints at once
  const lang = useTakenInTransition(useLanguage().lang);
  const full = useTakenInTransition(useFullDashboard(lang));
  const [linkedSlide] = useState(() => readInitialSlideKey(typeof window === "undefined" ? "" : window.location.search));
  const [shownSlide, setShownSlide] = useState<string | null>(null);
  if (full) {
    const { FullNavigationDashboard } = full;
    return <FullNavigationDashboard lang={lang} initialSlideKey={shownSlide ?? linkedSlide} />;
  }
  return <DashboardFirstFrame lang={lang} initialSlideKey={linkedSlide} onSlideShown={setShownSlide} />;
}

export default NavigationDashboardScreen;
