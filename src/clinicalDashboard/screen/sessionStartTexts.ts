// The session-start card's texts, read alike by the screen's first frame and the
// full screen's pipeline: its copy variant (labs ready or not) and the goal line.

import type { SessionGoalCopy, SessionStartCopy } from "../../instruments/SessionStartCard";
import type { GoalAlignment } from "../../coach/coachStatus";
import { getCoachMessageCatalog, goalTermLabel } from "../../coach/coachMessageCatalog";
import type { ClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { safetyStopWords, silencesInvitation, type SafetyStop } from "../../records/safetyStop";

type SessionCopyGroup = ClinicalCopy["sessionStart"];

/** The session-start copy; with labs ready, the four labs-ready texts replace theirs where they exist. */
export function sessionStartCopyOf(group: SessionCopyGroup, labsReady: boolean): SessionStartCopy {
  if (!labsReady) return group;
  return {
    ...group,
    welcome: group.labsReadyWelcome || group.welcome,
    lead: group.labsReadyLead || group.lead,
    steps: group.labsReadySteps?.length ? group.labsReadySteps : group.steps,
    ctaPrimary: group.labsReadyCta || group.ctaPrimary,
  };
}

/** Under a stop the card speaks the stop's words and lists no step towards a fast. */
export function sessionStartUnderStop(copy: SessionStartCopy, stop: SafetyStop | null, lang: string): SessionStartCopy {
  if (!stop || !silencesInvitation(stop)) return copy;
  const words = safetyStopWords(stop, lang);
  // the no-labs texts would take the card's head and invite using the timer
  return { ...copy, welcome: words.title, lead: words.title === words.body ? "" : words.body, steps: [], noLabsHeadline: "", noLabsHeadlineTag: "", noLabsLead: "", noLabsHint: "" };
}

function labelsOf(ids: readonly string[], count: number, lang: string, fallback: string): string {
  const catalog = getCoachMessageCatalog(lang);
  const labels = ids.slice(0, count).map((id) => goalTermLabel(catalog, id)).filter((label) => label !== "");
  return labels.length > 0 ? labels.join(" · ") : fallback;
}

/** The card's goal line: the goal's first three focus terms, and its first two benefits under them. */
export function sessionGoalOf(alignment: GoalAlignment, lang: string, copy: Pick<ClinicalCopy, "mainMetric" | "showStarDesc">): SessionGoalCopy {
  return {
    label: labelsOf(alignment.language_focus, 3, lang, copy.mainMetric),
    subtitle: labelsOf(alignment.benefit_focus, 2, lang, copy.showStarDesc),
  };
}
