// The navigation dashboard's full screen: the screen's hook (its state, the
// engine sync, reactions and handlers), the layout with the deck and the deck's
// later slides, in one file. The built app fetches it once the first frame is on
// screen (see fullDashboardLoader.ts); everything with an effect starts when it mounts.

import { DashboardLayout } from "./DashboardLayout";
import * as laterSlides from "./slides/laterSlides";
import { useNavigationDashboard } from "./useNavigationDashboard";

export { laterSlides };

export interface FullNavigationDashboardProps {
  lang: string;
  /** The slide the deck opens on; null opens it where the page's link says. */
  initialSlideKey?: string | null;
}

export function FullNavigationDashboard({ lang, initialSlideKey = null }: FullNavigationDashboardProps) {
  const model = useNavigationDashboard(lang, initialSlideKey);
  return <DashboardLayout model={model} />;
}
