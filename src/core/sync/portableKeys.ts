// The user's data keys this build knows, as a portable file carries them: the
// shape each one's stored text must have, and what it holds in the user's words.
// A file is checked against this table before anything is written.

import { ANONYMOUS_ID_KEY, EVENTS_KEY } from "../analytics/eventLog";

export type PortableShape = "list" | "object" | "number" | "text";

/** What a key holds, for the warning before a replace removes it. */
export type PortableDataKind = "fasts" | "labs" | "profile" | "progress" | "settings";

interface KnownKey {
  shape: PortableShape;
  kind: PortableDataKind;
}

const KNOWN_KEYS: Readonly<Record<string, KnownKey>> = {
  ivu_fasting_history: { shape: "list", kind: "fasts" },
  ivu_fasting_target: { shape: "number", kind: "fasts" },
  ivu_fasting_target_clinical: { shape: "number", kind: "fasts" },
  ivu_user_chosen_window: { shape: "number", kind: "fasts" },
  ivu_user_chosen_window_clinical: { shape: "number", kind: "fasts" },
  ivu_labs: { shape: "object", kind: "labs" },
  ivu_labs_basicos: { shape: "object", kind: "labs" },
  ivu_labs_history: { shape: "list", kind: "labs" },
  ivu_navigation_baseline_labs: { shape: "object", kind: "labs" },
  ivu_navigation_baseline_history: { shape: "list", kind: "labs" },
  ivu_lab_achievements: { shape: "object", kind: "labs" },
  ivu_profile: { shape: "object", kind: "profile" },
  ivu_user_profile: { shape: "object", kind: "profile" },
  ivu_profile_draft: { shape: "object", kind: "profile" },
  ivu_navigation_baseline_form: { shape: "object", kind: "profile" },
  ivu_path: { shape: "text", kind: "profile" },
  ivu_xp: { shape: "number", kind: "progress" },
  ivu_xp_state: { shape: "object", kind: "progress" },
  ivu_daily_signal_history: { shape: "list", kind: "progress" },
  ivu_score_history: { shape: "list", kind: "progress" },
  ivu_lang: { shape: "text", kind: "settings" },
  ivu_onboarding_completed: { shape: "text", kind: "settings" },
  ivu_onboarding_step: { shape: "text", kind: "settings" },
  ivu_storage_schema: { shape: "text", kind: "settings" },
};

// The device's own bookkeeping: a replace may drop it without asking, as
// nobody would miss it (the analytics log changes on every screen shown).
const UNMISSED_KEYS: ReadonlySet<string> = new Set([EVENTS_KEY, ANONYMOUS_ID_KEY]);

/** True when a key holds something a person would miss if an import removed it. */
export function isMissedWhenRemoved(name: string): boolean {
  return !UNMISSED_KEYS.has(name);
}

/** XP award keys ("xp:" and the award) belong to the user's progress. */
const AWARD_PREFIX = "xp:";

export function isKnownPortableKey(name: string): boolean {
  return Object.hasOwn(KNOWN_KEYS, name) || name.startsWith(AWARD_PREFIX);
}

export function portableDataKind(name: string): PortableDataKind {
  if (Object.hasOwn(KNOWN_KEYS, name)) return KNOWN_KEYS[name].kind;
  return name.startsWith(AWARD_PREFIX) ? "progress" : "settings";
}

function isPlainObject(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** True when the stored text of a known key reads as its shape; any text passes for other keys. */
export function hasPortableShape(name: string, text: string): boolean {
  if (!Object.hasOwn(KNOWN_KEYS, name)) return true;
  const { shape } = KNOWN_KEYS[name];
  if (shape === "text") return true;
  if (shape === "number") return text.trim() !== "" && Number.isFinite(Number(text));
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  return shape === "list" ? Array.isArray(parsed) : isPlainObject(parsed);
}
