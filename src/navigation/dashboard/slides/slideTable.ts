// The deck's slides, in the order the screen hands them over. Their place on
// screen comes from the order values alone; the keys are what links and the
// session-start buttons target.

import { DashboardSectionOrder, type DashboardSection } from "../dashboardSections";

export type DashboardSlideId =
  | "sessionStart"
  | "probableRoute"
  | "tuSemana"
  | "timerCycle"
  | "basicMarkers"
  | "xpChallenges"
  | "coachActionToday"
  | "hnlPilot"
  | "energyCheckIn"
  | "weeklyProgress";

export interface DashboardSlideSpec {
  id: DashboardSlideId;
  order: number;
  /** `data-ivu-slide-key`, when the slide has one. */
  slideKey: string | null;
  /** `data-ivu-nav-card`, when the slide has one. */
  cardName: string | null;
}

function slide(id: DashboardSlideId & DashboardSection, slideKey: string | null, cardName: string | null): DashboardSlideSpec {
  return { id, order: DashboardSectionOrder[id], slideKey, cardName };
}

export const DASHBOARD_SLIDES: readonly DashboardSlideSpec[] = Object.freeze([
  slide("sessionStart", null, null),
  slide("probableRoute", "probable-route", null),
  slide("tuSemana", "tu-semana", "tuSemana"),
  slide("timerCycle", null, null),
  slide("basicMarkers", "basicMarkers", "basicMarkers"),
  slide("xpChallenges", "xpChallenges", "xpChallenges"),
  slide("coachActionToday", null, "coachActionToday"),
  slide("hnlPilot", null, null),
  slide("energyCheckIn", "daily-signal", null),
  slide("weeklyProgress", null, "weeklyProgress"),
]);

export const TIMER_SLIDE_ELEMENT_ID = "nav-timer-cycle";
export const ROUTE_SLIDE_KEY = "probable-route";

/** The deck attributes of a slide: order, slide key and card name. */
export function slideAttributes(slide: DashboardSlideSpec): Record<string, string | number> {
  const attributes: Record<string, string | number> = { order: slide.order };
  if (slide.slideKey) attributes["data-ivu-slide-key"] = slide.slideKey;
  if (slide.cardName) attributes["data-ivu-nav-card"] = slide.cardName;
  return attributes;
}

export function slideSpec(id: DashboardSlideId): DashboardSlideSpec {
  return DASHBOARD_SLIDES.find((slide) => slide.id === id) as DashboardSlideSpec;
}
