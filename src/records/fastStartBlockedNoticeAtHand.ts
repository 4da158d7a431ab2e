// The blocked start control's notice, at hand in tests and on the development
// server. The build swaps this file for an empty one (see vite.config.ts): the
// built Fasting page fetches it instead, through fastStartBlockedNoticeOnDemand.ts.
import * as notice from "./FastStartBlockedNotice";

export const atHand: typeof notice | null = notice;
