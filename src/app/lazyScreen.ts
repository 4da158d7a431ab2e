import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { loadLanguage } from "../core/i18n/languagePacks";
import { readStoredLanguage } from "../core/i18n/languages";

interface ScreenFile<T> {
  default: T;
}

export type LazyScreen<T extends ComponentType = ComponentType> = LazyExoticComponent<T> & {
  /** Fetches the screen's file; settles once it is loaded or has failed. */
  preload(): Promise<void>;
  /** The screen once its file is loaded, else null. */
  loaded(): T | null;
};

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
 */
export function lazyScreen<T extends ComponentType>(load: () => Promise<ScreenFile<T>>): LazyScreen<T> {
  let pending: Promise<ScreenFile<T>> | null = null;
  let loaded: ScreenFile<T> | null = null;
  const fetchFile = (): Promise<ScreenFile<T>> => {
    pending ??= load().then(
      (file) => loadLanguage(readStoredLanguage()).then(() => (loaded = file)),
      (error: unknown) => {
        // a later attempt fetches again (the connection may be back)
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const screen = lazy(() => (loaded ? settled(loaded) : fetchFile()));
  return Object.assign(screen, {
    preload: () =>
      fetchFile().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => loaded?.default ?? null,
  });
}
