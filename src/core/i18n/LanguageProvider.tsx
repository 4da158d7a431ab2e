import { createContext, useContext, type ReactNode } from "react";

export type LanguageCode = "es" | "en" | "pt" | "fr" | "it";

export const LANGUAGES: readonly LanguageCode[] = ["es", "en", "pt", "fr", "it"];

export interface LanguageContext {
  lang: LanguageCode;
  setLang: (lang: string) => void;
  t: (key: string, params?: Record<string, string | number>) => string;
  LANGUAGES: readonly LanguageCode[];
}

const fallback: LanguageContext = { lang: "es", setLang: () => {}, t: (key) => key, LANGUAGES };
const Context = createContext<LanguageContext>(fallback);

export function LanguageProvider({ children }: { children: ReactNode }) {
  return <Context.Provider value={fallback}>{children}</Context.Provider>;
}

export function useLanguage(): LanguageContext {
  return useContext(Context);
}
