// Only the session-start slide is in sight when the dashboard opens: the other
// slides' code is fetched once the first frame is painted, and the deck holds
// their places with empty frames until it is in.
import { useEffect, useState } from "react";
import { afterFirstPaint } from "../../../core/afterFirstPaint";
import type * as laterSlidesModule from "./laterSlides";
import { atHand } from "./laterSlidesAtHand";

export type LaterSlides = typeof laterSlidesModule;

let loaded: LaterSlides | null = atHand;
let fetching: Promise<LaterSlides> | null = null;

/** The later slides once they are in, else null. */
export function laterSlides(): LaterSlides | null {
  return loaded;
}

/** Fetches the later slides once; a failed fetch (offline) is tried again at the next call. */
export function loadLaterSlides(): Promise<LaterSlides> {
  if (loaded) return Promise.resolve(loaded);
  fetching ??= import("./laterSlides").then(
    (module) => (loaded = module),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** The later slides for a deck: null until they are in; each new deck that finds them missing asks again. */
export function useLaterSlides(): LaterSlides | null {
  const [slides, setSlides] = useState(laterSlides);
  useEffect(() => {
    if (slides) return undefined;
    let live = true;
    afterFirstPaint(() => {
      if (!live) return;
      loadLaterSlides().then(
        (module) => {
          if (live) setSlides(() => module);
        },
        () => {
          // offline: the frames stay until the screen is shown again
        },
      );
    });
    return () => {
      live = false;
    };
  }, [slides]);
  return slides;
}
