// Code the built app fetches on demand and tests and the dev server have at hand
// (a `xxxAtHand.ts` file the build empties): fetched once, a failed fetch (offline,
// a file gone) tried again at the next ask, and counted as in only once `ready`
// (the language files its copy brings, for one) has settled.

export interface FetchedModule<T> {
  /** The module's part once it is in, else null. */
  current(): T | null;
  /** Fetches it once; rejects when the fetch failed, and a later call fetches again. */
  load(): Promise<T>;
  /** Calls `listener` each time a fetch brings it in; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function fetchedModule<T>(atHand: T | null, fetch: () => Promise<T>, ready: () => Promise<unknown> = () => Promise.resolve()): FetchedModule<T> {
  let loaded = atHand;
  let fetching: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    load() {
      if (loaded) return Promise.resolve(loaded);
      fetching ??= fetch().then(
        (part) =>
          ready().then(() => {
            loaded = part;
            for (const listener of [...listeners]) listener();
            return part;
          }),
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
      return fetching;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
