// The Fasting page's blocked start notice (with the screening's texts in five
// languages) comes once the first frame is painted: until it is in, a blocked
// page shows no start control at all.
import { fetchedModule } from "../core/fetchedModule";
import { atHand } from "./fastStartBlockedNoticeAtHand";
import type * as NoticeModule from "./FastStartBlockedNotice";

export const fastStartBlockedNotice = fetchedModule<typeof NoticeModule>(atHand, () => import("./FastStartBlockedNotice"));
