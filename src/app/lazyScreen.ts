import { createElement, lazy, type ComponentType, type FunctionComponent } from "react";
import { loadLanguage } from "../core/i18n/languagePacks";
import { readStoredLanguage } from "../core/i18n/languages";

interface ScreenFile<T> {
  default: T;
}

export type LazyScreen<T extends ComponentType = ComponentType> = FunctionComponent & {
  /** Fetches the screen's file; settles once it is loaded or has failed. */
  preload(): Promise<void>;
  /** The screen once its file is loaded, else null. */
  loaded(): T | null;
};

/** A screen's file could not be fetched (offline, or gone after an update); the cause is the loader's failure. */
export class ScreenFileUnavailable extends Error {
  constructor(cause: unknown) {
    super("screen_file_unavailable", { cause });
    this.name = "ScreenFileUnavailable";
  }
}

export function isScreenFileUnavailable(error: unknown): error is ScreenFileUnavailable {
  return error instanceof ScreenFileUnavailable;
}

// Counts the retries asked for: a screen whose fetch failed before the latest
// one takes a fresh lazy component at its next draw.
let retries = 0;

/** Lets every screen whose file could not be fetched fetch it again at its next draw. */
export function retryUnavailableScreens(): void {
  retries += 1;
}

/** A promise-like that hands its value over within the `then` call itself. */
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(value) : (value as never)),
  };
  return thenable as Promise<T>;
}

/**
 * A screen fetched the first time it is shown, or earlier through `preload`;
 * its file counts as loaded once the copy it reads is in for the language the
 * app is in, so the screen never draws in Spanish first.
 * React reads a lazy component's file synchronously when the promise-like it is
 * given answers within `then`: a file already in hand renders without a fallback frame.
 * React keeps a lazy component's failure for good, so once a retry is asked
 * for (`retryUnavailableScreens`) a screen whose fetch failed draws a fresh one,
 * which calls the loader again. Until then it keeps failing: the error boundary
 * shows the failure instead of the screen fetching in a loop.
 */
export function lazyScreen<T extends ComponentType>(load: () => Promise<ScreenFile<T>>): LazyScreen<T> {
  let pending: Promise<ScreenFile<T>> | null = null;
  let loaded: ScreenFile<T> | null = null;
  const fresh = () => lazy(() => (loaded ? settled(loaded) : fetchFile()));
  let current = fresh();
  let failedBefore: number | null = null;
  const fetchFile = (): Promise<ScreenFile<T>> => {
    pending ??= load().then(
      (file) => loadLanguage(readStoredLanguage()).then(() => (loaded = file)),
      (error: unknown) => {
        // a later attempt fetches again (the connection may be back)
        pending = null;
        failedBefore = retries;
        throw new ScreenFileUnavailable(error);
      },
    );
    return pending;
  };
  // route screens take no props
  const Screen: FunctionComponent = () => {
    if (failedBefore !== null && failedBefore !== retries) {
      failedBefore = null;
      current = fresh();
    }
    return createElement(current as unknown as ComponentType);
  };
  return Object.assign(Screen, {
    preload: () =>
      fetchFile().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => loaded?.default ?? null,
  });
}
