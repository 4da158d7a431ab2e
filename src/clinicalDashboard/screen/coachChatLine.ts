// Tells the chat's coach lines from the user's, for the panel's own code: kept
// apart from the turns' builders, which the built app fetches after the first paint.

import type { CoachChatMessage } from "../../coach/conversationalRendering";
import type { ChatCoachLine, ChatLine } from "./coachChatTurns";

export function isChatCoachLine(message: CoachChatMessage | ChatLine | undefined): message is ChatCoachLine {
  return message?.role === "coach";
}
