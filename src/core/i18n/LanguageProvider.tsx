import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { localStore, writeText } from "../../platform/storage";
import {
  LANGUAGES,
  LANGUAGE_STORAGE_KEY,
  normalizeLanguage,
  readStoredLanguage,
  type LanguageCode,
  type LanguageOption,
} from "./languages";
import { makeTranslator, type Translator } from "./localize";
import { PageMetaCopy, UiCopy, type UiTree } from "./uiCopy";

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
}

const OUTSIDE_PROVIDER: LanguageContext = {
  lang: "es",
  setLang: () => {},
  t: makeTranslator<UiTree>("es", UiCopy),
  LANGUAGES,
  languages: LANGUAGES,
};

const Context = createContext<LanguageContext>(OUTSIDE_PROVIDER);

function storeLanguage(lang: LanguageCode): void {
  // storage full or blocked: the language still applies for this page
  writeText(localStore(), LANGUAGE_STORAGE_KEY, lang);
}

function applyPageMeta(lang: LanguageCode): void {
  if (typeof document === "undefined") return;
  const meta = PageMetaCopy[lang] ?? PageMetaCopy.es;
  document.documentElement.lang = lang;
  document.title = meta.title;
  document.querySelector('meta[name="description"]')?.setAttribute("content", meta.description);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [lang, setCurrent] = useState<LanguageCode>(readStoredLanguage);

  const setLang = useCallback((code: string) => {
    const next = normalizeLanguage(code);
    storeLanguage(next);
    setCurrent(next);
  }, []);

  useEffect(() => {
    applyPageMeta(lang);
    storeLanguage(lang);
  }, [lang]);

  const value = useMemo<LanguageContext>(
    () => ({ lang, setLang, t: makeTranslator<UiTree>(lang, UiCopy), LANGUAGES, languages: LANGUAGES }),
    [lang, setLang],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLanguage(): LanguageContext {
  return useContext(Context);
}
