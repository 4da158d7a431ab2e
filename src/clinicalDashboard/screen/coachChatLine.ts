// Tells the chat's coach lines from the user's, for the panel's own code: kept
// apart from the turns' builders, which the built app fetches after the first paint.

import type { CoachChatMessage, CoachLineMessage, UserChatMessage } from "../../coach/conversationalRendering";
import type { JsonRecord } from "../../coach/coachConventions";
import type { WhyExplanationV1 } from "../../coach/whyExplanation";

/** A coach line as the chat panel keeps it: the streamed line plus its key and the answer's records. */
export interface CoachLineRecords {
  canonical_response_facade: JsonRecord | null;
  canonical_response_renderer: JsonRecord | null;
  source_trace: JsonRecord | null;
  authoritative_query_binding?: JsonRecord | null;
  dashboard_signal_read_model?: JsonRecord | null;
  why_explanation?: WhyExplanationV1;
  why_detail_open?: boolean;
}

export type ChatCoachLine = CoachLineMessage & CoachLineRecords & { message_key: string };

export type ChatLine = UserChatMessage | ChatCoachLine;

export function isChatCoachLine(message: CoachChatMessage | ChatLine | undefined): message is ChatCoachLine {
  return message?.role === "coach";
}
