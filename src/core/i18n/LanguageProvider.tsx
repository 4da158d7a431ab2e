import { createContext, startTransition, useCallback, useContext, useEffect, useInsertionEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { localStore, writeText } from "../../platform/storage";
import { afterFirstPaint } from "../afterFirstPaint";
import {
  LANGUAGES,
  LANGUAGE_STORAGE_KEY,
  normalizeLanguage,
  readStoredLanguage,
  type LanguageCode,
  type LanguageOption,
} from "./languages";
import { hasPendingLanguage, loadLanguage } from "./languagePacks";
import { makeTranslator, type Translator } from "./localize";
import { UiCopy, type UiTree } from "./uiCopy";

export { LANGUAGES };
export type { LanguageCode, LanguageOption };

export type UiTranslator = Translator<UiTree>;

export interface LanguageContext {
  lang: LanguageCode;
  setLang: (lang: string) => void;
  t: UiTranslator;
  LANGUAGES: readonly LanguageOption[];
  /** Same list as `LANGUAGES`. */
  languages: readonly LanguageOption[];
  /** True when the last choice was not kept: the full store refused it, so the language stayed. */
  languageRefused?: boolean;
}

const OUTSIDE_PROVIDER: LanguageContext = {
  lang: "es",
  setLang: () => {},
  t: makeTranslator<UiTree>("es", UiCopy),
  LANGUAGES,
  languages: LANGUAGES,
};

const Context = createContext<LanguageContext>(OUTSIDE_PROVIDER);

/** False when the store refused the language; a page without storage keeps it for this page only. */
function storeLanguage(lang: LanguageCode): boolean {
  const store = localStore();
  return store === null || writeText(store, LANGUAGE_STORAGE_KEY, lang);
}

function applyPageMeta(lang: LanguageCode, isCurrent: () => boolean): void {
  if (typeof document === "undefined") return;
  // the texts are not needed for the first paint: they load once it is on screen
  afterFirstPaint(() => {
    if (!isCurrent()) return;
    void import("./pageMetaCopy").then(
      ({ PageMetaCopy }) => {
        if (!isCurrent()) return;
        const meta = PageMetaCopy[lang] ?? PageMetaCopy.es;
        document.title = meta.title;
        document.querySelector('meta[name="description"]')?.setAttribute("content", meta.description);
      },
      () => undefined,
    );
  });
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [lang, setCurrent] = useState<LanguageCode>(readStoredLanguage);
  const asked = useRef<LanguageCode | null>(null);

  const [languageRefused, setLanguageRefused] = useState(false);

  const setLang = useCallback((code: string) => {
    const next = normalizeLanguage(code);
    // storage full: the choice is not kept, so the screen stays in its language and says so
    const kept = storeLanguage(next);
    setLanguageRefused(!kept);
    if (!kept) return;
    asked.current = next;
    // every text on screen changes: drawn in the background, the press paints at once
    const apply = () => startTransition(() => setCurrent(next));
    if (!hasPendingLanguage(next)) {
      apply();
      return;
    }
    // the screen changes language once its copy is in; a later choice wins.
    // The fetches start once the press has painted: starting them costs the page time.
    afterFirstPaint(() => {
      if (asked.current !== next) return;
      void loadLanguage(next).then(() => {
        if (asked.current === next) apply();
      });
    });
  }, []);

  // The page's language is set as the new texts are written, before anything
  // measures them: a language changes how every text is shaped, so set apart it
  // would lay the whole page out a second time.
  useInsertionEffect(() => {
    if (typeof document !== "undefined") document.documentElement.lang = lang;
  }, [lang]);

  useEffect(() => {
    let current = true;
    applyPageMeta(lang, () => current);
    storeLanguage(lang);
    return () => {
      current = false;
    };
  }, [lang]);

  const value = useMemo<LanguageContext>(
    () => ({ lang, setLang, t: makeTranslator<UiTree>(lang, UiCopy), LANGUAGES, languages: LANGUAGES, languageRefused }),
    [lang, setLang, languageRefused],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLanguage(): LanguageContext {
  return useContext(Context);
}
