// The interface languages the app offers, and the one the device keeps.

import { localStore, readText } from "../../platform/storage";

export type LanguageCode = "es" | "en" | "pt" | "fr" | "it";

export interface LanguageOption {
  code: LanguageCode;
  label: string;
  name: string;
}

/** In the order of the switcher's buttons. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: "es", label: "ES", name: "Español" },
  { code: "en", label: "EN", name: "English" },
  { code: "pt", label: "PT", name: "Português" },
  { code: "fr", label: "FR", name: "Français" },
  { code: "it", label: "IT", name: "Italiano" },
];

export const FALLBACK_LANGUAGE: LanguageCode = "es";
export const LANGUAGE_STORAGE_KEY = "ivu_lang";

const SUPPORTED = new Set<string>(LANGUAGES.map((language) => language.code));

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && SUPPORTED.has(value);
}

/** "EN-us" → "en"; anything the app does not offer → "es". */
export function normalizeLanguage(code?: string | null): LanguageCode {
  const short = String(code || FALLBACK_LANGUAGE).slice(0, 2).toLowerCase();
  return isLanguageCode(short) ? short : FALLBACK_LANGUAGE;
}

/** The language stored on the device ("es" when none is stored or the store is unreadable). */
export function readStoredLanguage(): LanguageCode {
  return normalizeLanguage(readText(localStore(), LANGUAGE_STORAGE_KEY));
}
