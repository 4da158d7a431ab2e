// What the coach panel builds only for the slides after the session start card:
// the presentation (the coach slide's texts and the lab context slide's
// calibration steps), the chat's turns, a ribbon chip's why window and the
// answers' streams. The screen's first paint reads none of it, so the built app
// fetches this module with those slides; see coachPanelBuildersLoader.ts.

export { buildCoachPresentation } from "./coachPresentation";
export { buildChatTurn, canBuildChatTurn } from "./coachChatTurns";
export { advanceLineStream, completesAtOnce, startLineStream, stopLineStream, streamIntervalOf } from "./coachChatStream";
export { buildWhyExplanation } from "../../coach/whyExplanation";
