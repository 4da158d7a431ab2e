// What the coach slide is handed on every render: the motor and dashboard
// records of the chat opening and the ribbon, the ribbon itself, the opening,
// the calibration coach card with its summaries, the chat prompts, the three
// calibration steps and the newest coach signals. Pure: the only clock read is
// the ribbon's build time, which callers may fix.

import { buildChatOpening, type ChatOpeningV1, type PresentationContextSnapshot } from "../../coach/chatOpening";
import type { PresentationDashboardState, PresentationMotorState } from "../../coach/chatOpening";
import type { NavigationCoachStatus } from "../../coach/coachStatus";
import type { CoachChatMessage } from "../../coach/conversationalRendering";
import type { DashboardSignalReadModel } from "../../coach/dashboardSignals";
import { buildLiveInsightRibbonState, type LiveInsightRibbonStateV1, type RibbonBudgetInput } from "../../coach/liveInsightRibbon";
import type { GoalDiscount } from "../../instruments/arrivalEstimates";
import { buildCalibrationCoachCard, type CalibrationCoachCard } from "../../clinicalModels/cards/calibrationCoachCard";
import type { AttractorMapModel } from "../../clinicalModels/attractorMap";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../../clinicalModels/calibrationReadModel";
import type { RdTrajectoryViewModel } from "../../clinicalModels/rdTrajectoryView";
import { buildCalibrationStepTexts, type CalibrationStepTexts } from "./calibrationSteps";
import { coachFastingHoursText, coachNextStep, coachTargetWindow, historyDaysOffOf } from "./coachFigures";

export { DEFAULT_TARGET_WINDOW_HOURS, MAX_CHAT_PROMPTS, coachFastingHoursText, coachNextStep, coachTargetWindow, historyDaysOffOf } from "./coachFigures";

/** The attractor model's fields the coach reads. */
export type CoachAttractorInput = Pick<
  AttractorMapModel,
  | "correlation"
  | "basin"
  | "rdDecision"
  | "projectedDays"
  | "projectionFanDays"
  | "load"
  | "curvature"
  | "attractorDistance"
  | "quality"
>;

export interface MotorStateInput {
  attractorModel: CoachAttractorInput | null;
  rdView: Pick<RdTrajectoryViewModel, "status" | "coachDirective"> | null;
  goalDiscount: Pick<GoalDiscount, "daysOff"> | null;
  coachStatus: Pick<NavigationCoachStatus, "nextStep"> | null;
  actionDetail: string;
  fastIsActive: boolean;
}

export interface DashboardStateInput extends MotorStateInput {
  fastingHours: number | null;
  effectiveWindow: number | null;
  recommendedWindow: number | null;
  safetyStatus: string;
}

/** The chat panel's state as far as the ribbon and the signals read it. */
export interface CoachChatView {
  chatMessages: readonly CoachChatMessage[];
  expandedInsightId: string;
  whyWindowOpen: boolean;
  previousRibbonState: LiveInsightRibbonStateV1 | null;
}

export interface CoachPresentationInput extends DashboardStateInput {
  lang: string;
  readModel: CalibrationReadModelV1 | null;
  validation: CalibrationReadModelValidation | null;
  chat: CoachChatView;
  /** The ribbon's build time (ISO text); the clock when absent. */
  now?: string;
}

export interface CoachPresentation {
  motorState: PresentationMotorState;
  dashboardState: PresentationDashboardState;
  ribbon: LiveInsightRibbonStateV1;
  opening: ChatOpeningV1;
  card: CalibrationCoachCard;
  /** The physiology, safety and simulation texts, shared with the lab context slide. */
  calibrationSteps: CalibrationStepTexts;
  prompts: string[];
  coachSignals: DashboardSignalReadModel | null;
}

function trajectoryFields(input: MotorStateInput) {
  const model = input.attractorModel;
  const fan = model?.projectionFanDays;
  return {
    trajectory_condition: model?.correlation,
    metabolic_zone: model?.basin,
    recommended_action: model?.rdDecision,
    estimated_days_to_target: model?.projectedDays ?? null,
    days_band_optimistic: fan?.optimistic ?? null,
    days_band_conservative: fan?.conservative ?? null,
    days_band_source: fan?.source ?? null,
    trajectory_confidence: model?.quality,
    history_days_off: historyDaysOffOf(input.goalDiscount),
  };
}

export function buildPresentationMotorState(input: MotorStateInput): PresentationMotorState {
  const model = input.attractorModel;
  const trajectory = trajectoryFields(input);
  return {
    current_next_step: coachNextStep(input.coachStatus, input.actionDetail),
    rd_status: input.rdView?.status,
    trajectory_condition: trajectory.trajectory_condition,
    metabolic_zone: trajectory.metabolic_zone,
    rd_decision: model?.rdDecision,
    recommended_action: trajectory.recommended_action,
    estimated_days_to_target: trajectory.estimated_days_to_target,
    days_band_optimistic: trajectory.days_band_optimistic,
    days_band_conservative: trajectory.days_band_conservative,
    days_band_source: trajectory.days_band_source,
    history_days_off: trajectory.history_days_off,
    metabolic_load: model?.load ?? null,
    heading_change_degrees: model?.curvature ?? null,
    attractor_distance: model?.attractorDistance ?? null,
    trajectory_confidence: trajectory.trajectory_confidence,
    coach_directive: input.rdView?.coachDirective,
    fast_is_active: input.fastIsActive,
  };
}

export function buildPresentationDashboardState(input: DashboardStateInput): PresentationDashboardState {
  return {
    fasting_state: {
      fasting_active: input.fastIsActive,
      fasting_hours: coachFastingHoursText(input.fastingHours),
      target_window: coachTargetWindow(input.effectiveWindow, input.recommendedWindow),
    },
    trajectory_state: trajectoryFields(input),
    safety_state: { status: input.safetyStatus },
  };
}

const isStreaming = (message: CoachChatMessage): boolean =>
  message.role === "coach" && message.conversational_rendering?.status === "streaming";

/** How much of the chat head is busy, which decides how many ribbon chips fit. */
export function buildRibbonBudget(chat: CoachChatView): RibbonBudgetInput {
  return {
    message_active: chat.whyWindowOpen ? 2 : 1,
    controls_visible: chat.whyWindowOpen || chat.chatMessages.length > 0 ? 2 : 1,
    stage_label_visible: chat.chatMessages.some(isStreaming) ? 1 : 0,
    why_affordance_visible: chat.whyWindowOpen ? 2 : 1,
  };
}

/** The card's prompts when it has any, else the opening's; the layout shows at most three. */
export function selectChatPrompts(card: Pick<CalibrationCoachCard, "prompts">, opening: Pick<ChatOpeningV1, "suggested_prompts"> | null): string[] {
  if (card.prompts.length > 0) return [...card.prompts];
  return [...(opening?.suggested_prompts ?? [])];
}

/** The dashboard signals of the newest coach line that carries them. */
export function newestCoachSignals(messages: readonly CoachChatMessage[]): DashboardSignalReadModel | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.role !== "coach") continue;
    const signals = message.dashboard_signal_read_model;
    if (typeof signals === "object" && signals !== null) return signals as DashboardSignalReadModel;
  }
  return null;
}

/** The presentation's part no chat state changes: what the live values and the other slides read. */
export type CoachPresentationBase = Omit<CoachPresentation, "ribbon" | "coachSignals">;

/** The part the chat's state changes: the ribbon and the newest coach line's signals. */
export type CoachChatPresentation = Pick<CoachPresentation, "ribbon" | "coachSignals">;

export type CoachPresentationBaseInput = Omit<CoachPresentationInput, "chat" | "now">;

export function buildCoachPresentationBase(input: CoachPresentationBaseInput): CoachPresentationBase {
  const motorState = buildPresentationMotorState(input);
  const dashboardState = buildPresentationDashboardState(input);
  const fasting = dashboardState.fasting_state ?? {};
  const snapshot: PresentationContextSnapshot = {
    timing_context: { fasting_hours: fasting.fasting_hours, target_hours: fasting.target_window },
    safety_context: { status: input.safetyStatus },
    next_step: motorState.current_next_step,
  };
  const opening = buildChatOpening({
    locale: input.lang,
    observed_motor_state: motorState,
    dashboard_state: dashboardState,
    context_snapshot: snapshot,
  });
  const calibrationSteps = buildCalibrationStepTexts({ readModel: input.readModel, safetyStatus: input.safetyStatus, lang: input.lang });
  const card = buildCalibrationCoachCard({
    readModel: input.readModel,
    validation: input.validation,
    lang: input.lang,
    safetyStatus: input.safetyStatus,
    physiologySummary: calibrationSteps.physiologySummary,
    simulationSummary: calibrationSteps.simulationSummary,
    historyDaysOff: historyDaysOffOf(input.goalDiscount),
    fastRunning: input.fastIsActive,
  });
  return { motorState, dashboardState, opening, card, calibrationSteps, prompts: selectChatPrompts(card, opening) };
}

/** What the ribbon reads of the chat: its expanded chip, the ribbon remembered and the room the chat head leaves. */
export interface RibbonChatInput {
  expandedInsightId: string;
  previousRibbonState: LiveInsightRibbonStateV1 | null;
  budget: RibbonBudgetInput;
}

/** The ribbon over this render's motor and dashboard records, its chips as many as the chat head leaves room for. */
export function buildCoachRibbon(
  base: Pick<CoachPresentationBase, "motorState" | "dashboardState">,
  input: RibbonChatInput & Pick<CoachPresentationInput, "lang" | "now">,
): LiveInsightRibbonStateV1 {
  return buildLiveInsightRibbonState({
    locale: input.lang,
    observed_motor_state: base.motorState,
    dashboard_state: base.dashboardState,
    safety_context: base.dashboardState.safety_state,
    expanded_insight_id: input.expandedInsightId,
    previous_state: input.previousRibbonState ?? {},
    cognitive_budget: input.budget,
    now: input.now,
  });
}

export function buildCoachPresentation(input: CoachPresentationInput): CoachPresentation {
  const base = buildCoachPresentationBase(input);
  const { chat } = input;
  const ribbon = buildCoachRibbon(base, {
    lang: input.lang,
    now: input.now,
    expandedInsightId: chat.expandedInsightId,
    previousRibbonState: chat.previousRibbonState,
    budget: buildRibbonBudget(chat),
  });
  return { ...base, ribbon, coachSignals: newestCoachSignals(chat.chatMessages) };
}
