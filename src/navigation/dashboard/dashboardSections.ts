// The deck's slide order and the screen's build mark: plain values the screen's
// first frame needs, apart from the dashboard's other constants.

export const DASHBOARD_BUILD_ID = "v2026-06-19";

/** The order value of each slide in the card deck, lower first. */
export const DashboardSectionOrder = Object.freeze({
  sessionStart: 50,
  timerCycle: 100,
  probableRoute: 150,
  coachActionToday: 200,
  tuSemana: 250,
  weeklyProgress: 300,
  xpChallenges: 310,
  basicMarkers: 320,
  energyCheckIn: 500,
  hnlPilot: 600,
});

export type DashboardSection = keyof typeof DashboardSectionOrder;
