// What the clinical dashboard builds only for the slides after the session start
// card: the attractor model (the attractor and fast action slides, and the coach),
// the coach panel's presentation (the coach slide's texts and the lab context
// slide's calibration steps), the chat's turns, a ribbon chip's why window and the
// answers' streams, the lab entry slide's delete and the save-my-data actions. The
// first paint reads none of it, so the built app fetches this module with those
// slides; see laterSlideBuildersLoader.ts.

import { buildFastingExposureState } from "../../clinicalModels/fastingExposure";
import { runInOwnTasks, storedFastingHistory } from "./openingReads";

export { buildAttractorMapModel } from "../../clinicalModels/attractorMap";
export { buildCoachPresentation, buildCoachPresentationBase, buildCoachRibbon, buildRibbonBudget, newestCoachSignals } from "./coachPresentation";
export { canBuildChatTurn, chatTurnSteps } from "./coachChatTurns";
export { advanceLineStream, completesAtOnce, startLineStream, stopLineStream, streamIntervalOf } from "./coachChatStream";
export { buildWhyExplanation } from "../../coach/whyExplanation";
export { deleteSelectedLab } from "./deleteSelectedLab";
export {
  copySyncCode,
  downloadBackupFile,
  importBackupFile,
  resetLocalData,
  restoreFromCodeInput,
  submitAccountEmail,
} from "../saveMyData/saveMyDataPanel";
export { portableRemovalQuestion } from "../../core/sync/portableImportCopy";

/** Parses the stored fasts' times for the attractor model in a task of its own, before the builders count as in. */
export function prepareLaterSlideBuilders(): Promise<void> {
  return runInOwnTasks([() => buildFastingExposureState({ fastingHistory: storedFastingHistory() })]);
}
