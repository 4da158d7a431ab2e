// What the route, coach, week, progress, challenge and markers slides take from
// the screen: the values it already holds and its answers to their saves.

import type { ReactNode } from "react";
import type { MonteCarloArrivalDays } from "../../../instruments/arrivalEstimates";
import type { MonteCarloAuthority } from "../../../instruments/monteCarloCache";
import type { NavigationRouteProjectionV1 } from "../../../instruments/navigationTypes";
import type { FastingHistoryEntry } from "../../../records/fastingSession";
import type { BaselineT0Band, TemporalPriorV1 } from "../../calibrationPriors";
import type { CoachCanvas } from "../../coachCanvas";
import type { DigestionInputs } from "../../engineInputHelpers";
import type { WindowGateState } from "../../windowGate";
import type { DashboardMergedCopy } from "../dashboardCopy";
import type { MealSelectionV1 } from "../mealPortions";
import type { SafetyVoice } from "../safetyVoice";

export type ProgressSlideId = "probableRoute" | "coachActionToday" | "tuSemana" | "weeklyProgress" | "xpChallenges" | "basicMarkers";

export type XpKind = "sugar" | "day_register" | "return";

export interface ProgressSlidesInputs {
  lang: string;
  /** Set while no fast may be set as a goal (a symptom or the onboarding's refusal): it replaces the missions that would. */
  fastGoalStop?: string | null;
  copy: DashboardMergedCopy;
  now: number;
  fastingHours: number;
  fastIsActive: boolean;
  estimatedFromMealClock: boolean;
  /** A fast was just finished and nothing has started since. */
  finishedVisualReset?: boolean;
  activeFastStart: number | null;
  mealClock: string;
  fastingHistory: FastingHistoryEntry[];
  /** The fast this screen closed as completed today, before the history is read again. */
  todaysCompletedFast: FastingHistoryEntry | null;
  targetHours: number;
  displayTargetHours: number;
  effectiveTargetHours: number;
  recommendedWindow: number | null;
  gate: WindowGateState | null;
  rdSafetyGateActive: boolean;
  xpPoints: number;
  streakDays: number;
  timerCaption: string;
  timerDisplay: ReactNode;
  coachCanvas: CoachCanvas;
  coachPanelText: string;
  /** The safety voice while an alarm symptom stands: nothing recommends a window then. */
  safety: SafetyVoice | null;
  routeProjection: NavigationRouteProjectionV1;
  visibleNavState: Record<string, unknown> | null;
  monteCarloSource: string | null;
  canShowOpportunity: boolean;
  monteCarloView: Record<string, unknown> | null;
  mcState: Record<string, unknown> | null;
  mcAuthority: MonteCarloAuthority | null;
  daysBand: MonteCarloArrivalDays | null;
  baselineT0: BaselineT0Band | null;
  temporalPrior: TemporalPriorV1 | null;
  navigateRequest: DigestionInputs | null;
  savedMealProxy: unknown;
  mealSugarLevel: string;
  profile: Record<string, unknown>;
  onWindowChoice: (hours: number) => void;
  onMealSaved: (record: MealSelectionV1) => void;
  onEngineRefresh: () => void;
  /** The labs baseline's flash text, shown by the screen's XP overlay (null when it ends). */
  onFlashText?: (text: string | null) => void;
  /** XP was paid: the screen reads its total again, and flashes the points when a kind is given. */
  onXpChanged: (paid: number, kind: XpKind | null) => void;
}
