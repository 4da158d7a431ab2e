// The engine pill's words: the status label of each engine mode. Apart from the
// failure classes so the header can draw it without the route model.

import { EngineStatusCopy, type EngineStatusTree } from "./engineFailureCopy";

/** The engine's mode as the dashboards show it. */
export type EngineMode = "remote" | "partial" | "local" | "policy_limited" | "syncing";

/** The engine's mode when a screen opens, before any answer. */
export const OPENING_ENGINE_MODE: EngineMode = "syncing";

const LANGUAGES = ["es", "en", "pt", "fr", "it"] as const;
export type EngineCopyLang = (typeof LANGUAGES)[number];

export function engineCopyLanguage(lang: unknown): EngineCopyLang {
  const code = typeof lang === "string" ? lang.trim().toLowerCase() : "";
  return (LANGUAGES as readonly string[]).includes(code) ? (code as EngineCopyLang) : "es";
}

/** The table's tree of the language; Spanish while its file is not in (a failed fetch). */
export function engineCopyTree<T>(table: Readonly<Record<EngineCopyLang, T>>, lang: unknown): T {
  const code = engineCopyLanguage(lang);
  return Object.hasOwn(table, code) ? table[code] : table.es;
}

export function formatEngineStatus(lang: string, mode: EngineMode | string | null | undefined): string {
  const texts: EngineStatusTree = engineCopyTree<EngineStatusTree>(EngineStatusCopy, lang);
  const key = mode === "policy_limited" ? "partial" : mode;
  return typeof key === "string" && Object.hasOwn(texts, key) ? texts[key as keyof EngineStatusTree] : texts.syncing;
}
