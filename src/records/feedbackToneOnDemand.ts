// The fasting page's tones come after its first paint, not with it: no tone
// plays before a press, and one file fewer stands between the page and its first
// paint. A tone asked for while the code is still on its way plays once it is in;
// with the code unreachable (offline) the press goes on without its tone.
import { afterFirstPaint } from "../core/afterFirstPaint";
import { fetchedModule } from "../core/fetchedModule";
import { atHand } from "./feedbackToneAtHand";
import type * as FeedbackTone from "./feedbackTone";

const tones = fetchedModule<typeof FeedbackTone>(atHand, () => import("./feedbackTone"));

/** Fetches the tones' code once the page has painted. */
export function prefetchFeedbackTones(): void {
  afterFirstPaint(() => void tones.load().catch(() => undefined));
}

/** Plays a feedback tone (see `playFeedbackTone`), at once when its code is in, else as soon as it is. */
export function playFeedbackToneSoon(kind: FeedbackTone.FeedbackToneKind): void {
  const loaded = tones.current();
  if (loaded) {
    loaded.playFeedbackTone(kind);
    return;
  }
  void tones.load().then(
    (module) => module.playFeedbackTone(kind),
    () => undefined,
  );
}
