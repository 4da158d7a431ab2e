// "/dashboard-clinical": the clinical dashboard. Its first frame is drawn from a
// small module; the full screen (the screen's hook and its layout) replaces it
// once its code is in, on the slide the first frame showed.

import { useDeferredValue, useState } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { ClinicalFirstFrame } from "./screen/ClinicalFirstFrame";
import { useFullClinicalDashboard } from "./screen/fullClinicalDashboardLoader";

export function ClinicalDashboardScreen() {
  const { lang } = useLanguage();
  // the full screen is taken in a transition: its layout is drawn in slices while the first frame stays live
  const full = useDeferredValue(useFullClinicalDashboard(lang));
  // whether the first frame was drawn: the full screen then opens with the later slides' places in
  const [firstFrameDrawn] = useState(() => full === null);
  const [shownSlide, setShownSlide] = useState<string | null>(null);
  if (full) {
    const { FullClinicalDashboard } = full;
    return <FullClinicalDashboard lang={lang} opening={{ initialSlideKey: shownSlide, laterSlidesDrawn: firstFrameDrawn }} />;
  }
  return <ClinicalFirstFrame lang={lang} onSlideShown={setShownSlide} />;
}

export default ClinicalDashboardScreen;
