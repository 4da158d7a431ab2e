// A fast past 48 h, as the dashboards' fast cards speak of it: the app's own
// prolonged-fast text comes first, and without the prolonged-fast consent
// nothing praises or invites holding on; breaking the fast is the main action.

import { isOver48Hours, pickLocalizedText } from "./fastingSafety";
import { ProlongedFastActiveCopy } from "./fastingSafetyCopy";
import { hasProlongedFastRiskAck } from "./fastingScreenLogic";

export interface ProlongedFastNotice {
  text: string;
  /** Whether the user accepted the prolonged-fast risk; only then do the usual texts stay, under this one. */
  consented: boolean;
}

/** The notice of a running fast past 48 h; null for any other. */
export function prolongedFastNotice(fastActive: boolean, fastingHours: number, lang: string): ProlongedFastNotice | null {
  if (!fastActive || !isOver48Hours(fastingHours)) return null;
  return { text: pickLocalizedText(ProlongedFastActiveCopy, lang), consented: hasProlongedFastRiskAck() };
}
