// One render's coach values for the chat and slide tests: a fast of 5.5 h
// against a 16 h window, amber safety, the improving lab route, no answers yet.

import { buildNavigationCoachStatus } from "../../coach/coachStatus";
import { improvingModel, IMPROVING_LABS } from "../../clinicalModels/charts/attractorTestModels";
import { buildRdTrajectoryViewModel } from "../../clinicalModels/rdTrajectoryView";
import type { CoachLiveContext } from "./coachChatTurns";
import { useCoachChatPresentation } from "./coachChatOwner";
import { buildCoachPresentation, type CoachPresentation } from "./coachPresentation";
import { useCoachChat, type CoachChatController, type CoachChatOptions } from "./useCoachChat";
import { useCoachPanel, type CoachPanelInput } from "./useCoachPanel";

export const RIBBON_NOW = "2026-06-01T12:00:00.000Z";

export function makePanelInput(overrides: Partial<CoachPanelInput> = {}): CoachPanelInput {
  const safetyStatus = overrides.safetyStatus ?? "amber";
  const actionDetail = overrides.actionDetail ?? "Sostén la ventana de hoy con agua.";
  return {
    lang: "es",
    attractorModel: improvingModel(),
    rdView: buildRdTrajectoryViewModel(null, null, null, { safetyStatus, recommendedFast: 16 }),
    coachStatus: buildNavigationCoachStatus({ safetyStatus, needsRdTrajectory: true, windowHours: 16, actionDetail }),
    actionDetail,
    fastStart: "2026-06-01T06:30:00.000Z",
    fastingHours: 5.5,
    effectiveWindow: 16,
    chosenWindow: 0,
    recommendedWindow: 16,
    autophagyScore: 2,
    ringProgress: 34.4,
    safetyStatus,
    prolongedTarget: false,
    prolongedCurrent: false,
    safetyGate: { active: false, maxWindow: null },
    engineStatus: "pendiente",
    coachDayState: { day_id: "2026-06-01", current_state: "fast_active" },
    timingSignal: { signal_type: "fast_started" },
    goalProfile: "unknown",
    labDate: "2026-05-27",
    currentLab: IMPROVING_LABS[2],
    profile: { peso_kg: 72, edad: 41 },
    homaIr: 1.8,
    tgHdl: 2.4,
    tyg: 8.6,
    mergedLabs: [...IMPROVING_LABS],
    fastingHistory: [],
    goalDiscount: { daysOff: 2.5 },
    readModel: null,
    validation: null,
    ...overrides,
  };
}

/** The live values a question reads, with the opening and motor state this render would build. */
export function makeCoachLive(overrides: Partial<CoachPanelInput> = {}): CoachLiveContext {
  const input = makePanelInput(overrides);
  const presentation = buildCoachPresentation({
    ...input,
    fastIsActive: input.fastStart !== "",
    chat: { chatMessages: [], expandedInsightId: "", whyWindowOpen: false, previousRibbonState: null },
    now: RIBBON_NOW,
  });
  return { ...input, opening: presentation.opening, motorState: presentation.motorState };
}

export interface ComposedCoachPanel {
  chat: CoachChatController;
  /** Null until the builders are in. */
  presentation: CoachPresentation | null;
}

/** The coach panel as the screen puts it together: the screen hook's part, the chat's owner and the coach slide's part. */
export function useComposedCoachPanel(input: CoachPanelInput, options: Omit<CoachChatOptions, "readLive" | "waitForLive"> = {}): ComposedCoachPanel {
  const panel = useCoachPanel(input, options);
  const chat = useCoachChat(panel.chatOptions);
  const live = useCoachChatPresentation(input.lang, panel.presentation, chat);
  return { chat, presentation: panel.presentation && live ? { ...panel.presentation, ...live } : null };
}
