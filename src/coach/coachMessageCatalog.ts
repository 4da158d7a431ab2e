// Label lookups over the coach's message catalogue: a missing group, key or
// text gives the key back, so a screen never shows an empty label.

import { CoachMessageCatalog, type CoachMessageCatalogEntry } from "./coachMessageCatalogCopy";
import { coachTreeFor } from "./coachVocabulary";

/** The catalogue of a language; any other code gives the Spanish one. */
export function getCoachMessageCatalog(lang: unknown): CoachMessageCatalogEntry {
  return coachTreeFor(CoachMessageCatalog, lang);
}

export function coachCopyLabel(catalog: unknown, group: string, key: string): string {
  const groups = typeof catalog === "object" && catalog !== null ? (catalog as Record<string, unknown>) : {};
  const entries = Object.hasOwn(groups, group) ? groups[group] : undefined;
  if (typeof entries !== "object" || entries === null) return key;
  const text = Object.hasOwn(entries, key) ? (entries as Record<string, unknown>)[key] : undefined;
  return typeof text === "string" && text !== "" ? text : key;
}

export function goalTermLabel(catalog: unknown, id: string): string {
  return coachCopyLabel(catalog, "goalTerms", id);
}
