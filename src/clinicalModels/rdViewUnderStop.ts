// The metabolic-direction view as the safety state lets it speak. Under a stop
// every line that tells the person to hold, open or tune the window says the
// stop's words instead; while a fast runs, the lines that invite starting one
// give way to the view's own watch and coach-focus lines.

import { safetyStopWords, silencesInvitation, type SafetyStop } from "../records/safetyStop";
import type { RdTrajectoryViewModel } from "./rdTrajectoryView";

/** The lines of the view's own table that invite starting a fast. */
export function startInvitations(view: RdTrajectoryViewModel): Set<string> {
  return new Set(
    [
      view.profileProjectionWindowDetail,
      view.protocolProjectionWindowDetail,
      view.monteCarloProjectionWindowDetail,
      view.fastingWindowUnknownDetail,
      view.profileProjectionCoach,
      view.protocolProjectionCoach,
    ].filter((line): line is string => typeof line === "string" && line !== ""),
  );
}

export function rdViewUnderStop(view: RdTrajectoryViewModel, stop: SafetyStop | null, fastActive: boolean, lang: string): RdTrajectoryViewModel {
  if (stop && silencesInvitation(stop)) {
    const { title, body } = safetyStopWords(stop, lang);
    return {
      ...view,
      orderTitle: () => title,
      orderDetail: "",
      labelDetails: [body, body, body],
      tuningDetail: body,
      howToUseItems: [body],
      rdDetail: body,
      actionTitle: title,
      actionDetail: body,
      coachDirective: body,
      coachHint: body,
      fastingWindowDetail: body,
      xpDetail: "",
    };
  }
  if (!fastActive) return view;
  const invitations = startInvitations(view);
  const instead = (line: string, safe: string) => (invitations.has(line) ? safe : line);
  return {
    ...view,
    actionDetail: instead(view.actionDetail, view.watchDetail),
    fastingWindowDetail: instead(view.fastingWindowDetail, view.watchDetail),
    coachDirective: instead(view.coachDirective, view.coachFocusDetail),
    coachHint: instead(view.coachHint, view.coachFocusDetail),
  };
}
