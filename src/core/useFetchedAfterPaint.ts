// A screen's part that the built app fetches once the first frame is painted
// (see fetchedModule.ts), as a hook: null until it is in, and then with its copy
// in the language the screen shows by then (a part's copy files join the app's
// known ones only with its code). A failed fetch (offline) leaves the screen
// without it until the browser is back online, or the screen is shown again.
import { useEffect, useRef, useState } from "react";
import { afterFirstPaint } from "./afterFirstPaint";
import type { FetchedModule } from "./fetchedModule";
import { loadLanguage } from "./i18n/languagePacks";

export function useFetchedAfterPaint<T>(part: FetchedModule<T>, lang: string): T | null {
  const [loaded, setLoaded] = useState(() => part.current());
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  });
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const fetchPart = () => {
      if (!live) return;
      part
        .load()
        .then((module) => loadLanguage(langRef.current).then(() => module))
        .then(
          (module) => {
            if (live) setLoaded(() => module);
          },
          () => {
            // offline: the screen goes on without it until the connection is back
          },
        );
    };
    afterFirstPaint(fetchPart);
    window.addEventListener("online", fetchPart);
    return () => {
      live = false;
      window.removeEventListener("online", fetchPart);
    };
  }, [loaded, part]);
  return loaded;
}
