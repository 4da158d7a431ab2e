// The streaming line's texts and the sources' names in English, fetched by the built app
// only when it is shown in English (see conversationalRenderingCopy.ts).
import { consultingOf, type RenderingStageCopyEntry, type SourceNameEntry } from "./conversationalRenderingCopyEs";

export const renderingStageCopyEn: RenderingStageCopyEntry = {
  reading: "Reading your state...",
  consulting: consultingOf("Consulting", "authorized source"),
  preparing: "Preparing answer...",
  longWait: "This is taking longer than usual; I am still reading authorized sources.",
  stop: "Stop",
  regenerate: "Regenerate",
  citation: () => "Validated source available. You can ask: why?",
};

export const canonicalSourceNamesEn: SourceNameEntry = {
  AuthorizedSourceV1: "authorized source",
  ObservedDashboardSnapshotV1: "the dashboard state",
  MotorRecommendationV1: "your metabolic trajectory",
  WindowSimulationV1: "the window scenario",
  ClinicalInterpretationV1: "the available clinical reading",
  SafetyAssessmentV1: "the safety signals",
  KnowledgeAnswerV1: "IVU knowledge base",
  RefusalAnswerV1: "the domain boundary",
  NeedsMoreDataV1: "the missing data",
  UserPlanV1: "your declared plan",
  UserProfileV1: "your profile",
  ChatOpeningV1: "the Coach starting state",
  WhyExplanationV1: "the traceable explanation",
};
