// The navigation dashboard's full screen: the screen's hooks (its state, the
// engine sync, reactions and handlers), the layout with the deck and the deck's
// later slides, in one file. The built app fetches it once the first frame is on
// screen (see fullDashboardLoader.ts); everything with an effect starts when it mounts.

import { DashboardLayout } from "./DashboardLayout";
import * as laterSlides from "./slides/laterSlides";
import {
  useDashboardBase,
  useDashboardEngineView,
  useDashboardModel,
  useDashboardRequest,
  type DashboardBase,
  type DashboardEngineView,
  type DashboardRequest,
} from "./useNavigationDashboard";

export { laterSlides };
export { warmOpeningReaders } from "./openingWarmup";

export interface FullNavigationDashboardProps {
  lang: string;
  /** The slide the deck opens on; null opens it where the page's link says. */
  initialSlideKey?: string | null;
}

// one stage of the model per component: a transition's draw can stop between them
function ModelStage({ request }: { request: DashboardRequest }) {
  return <DashboardLayout model={useDashboardModel(request)} />;
}

function RequestStage({ view }: { view: DashboardEngineView }) {
  return <ModelStage request={useDashboardRequest(view)} />;
}

function EngineViewStage({ base }: { base: DashboardBase }) {
  return <RequestStage view={useDashboardEngineView(base)} />;
}

export function FullNavigationDashboard({ lang, initialSlideKey = null }: FullNavigationDashboardProps) {
  return <EngineViewStage base={useDashboardBase(lang, initialSlideKey)} />;
}
