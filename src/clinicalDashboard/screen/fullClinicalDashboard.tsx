// The clinical dashboard's full screen: the screen's hook (its state, the
// pipeline, reactions, coach panel and handlers) and the layout with the deck.
// The built app fetches it once the first frame is on screen (see
// fullClinicalDashboardLoader.ts); everything with an effect starts when it mounts.

import { useNavigate } from "react-router";
import { ClinicalDashboardLayout } from "./ClinicalDashboardLayout";
import { CoachChatOwner } from "./coachChatOwner";
import { useClinicalDashboard, type ClinicalOpening } from "./useClinicalDashboard";
// Only the coach's later code uses this module here, but the navigation dashboard's
// first paint loads it beside files it shares with this screen: loaded here as
// well, it stays in their file instead of costing that route a file of its own.
import "../../instruments/coachAlignment";

export { prepareClinicalOpening } from "./openingReads";

export interface FullClinicalDashboardProps {
  lang: string;
  /** How the deck opens; by default on the session-start card, the later slides after the first paint. */
  opening?: ClinicalOpening;
}

export function FullClinicalDashboard({ lang, opening }: FullClinicalDashboardProps) {
  const navigate = useNavigate();
  const model = useClinicalDashboard(lang, (to) => void navigate(to), opening);
  // the chat's owner wraps the screen: a chat change redraws the coach slide, not the screen
  return (
    <CoachChatOwner options={model.coach.chatOptions}>
      <ClinicalDashboardLayout model={model} />
    </CoachChatOwner>
  );
}
