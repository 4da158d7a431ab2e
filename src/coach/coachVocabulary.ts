// The coach's shared words: the languages it speaks, the answer sources and
// domain routes every answer is named by, and the lookup of a per-language table.

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";
import type { BoundaryFlags } from "./coachConventions";

export const COACH_LOCALES: readonly LanguageCode[] = Object.freeze(["es", "en", "pt", "fr", "it"]);

export type CoachLocale = LanguageCode;

const LOCALE_SET = new Set<string>(COACH_LOCALES);

/** The locale when the coach speaks it exactly ("ES" and "de" are not), else "es". */
export function resolveCoachLocale(locale: unknown): CoachLocale {
  return typeof locale === "string" && LOCALE_SET.has(locale) ? (locale as CoachLocale) : "es";
}

/** A coach table: every language carries a complete tree, chosen whole, never merged. */
export type CoachTable<T> = LanguageTable<T> & { readonly [K in CoachLocale]: T };

export function coachTreeFor<T>(table: CoachTable<T>, locale: unknown): T {
  // a language whose file is not in yet reads Spanish (see languagePacks.ts)
  return (table[resolveCoachLocale(locale)] as T | undefined) ?? table.es;
}

export const AnswerSource = Object.freeze({
  USER_PROFILE: "user_profile",
  ENGINE_CONTEXT: "engine_context",
  HUMAN_KNOWLEDGE_BASE: "human_knowledge_base",
  CURATED_KNOWLEDGE_BASE: "curated_knowledge_base",
  PERSONAL_TRAJECTORY: "personal_trajectory",
  SAFETY_LIMIT: "safety_limit",
  NEEDS_CLARIFICATION: "needs_clarification",
  HUMAN_INTERACTION: "human_interaction",
  OUT_OF_DOMAIN: "out_of_domain",
} as const);

export type AnswerSource = (typeof AnswerSource)[keyof typeof AnswerSource];

export const DomainRoute = Object.freeze({
  USER_PROFILE: "perfil_usuario",
  CONTEXTUAL_PERSONAL: "contextual_personal",
  FASTING_KNOWLEDGE: "conocimiento_ayuno",
  SAFETY_PRUDENCE: "seguridad_prudencia",
  NEEDS_CLARIFICATION: "necesita_aclaracion",
  HUMAN_INTERACTION: "interaccion_humana",
  OUT_OF_DOMAIN: "fuera_de_dominio",
} as const);

export type DomainRoute = (typeof DomainRoute)[keyof typeof DomainRoute];

export type GoalKey = "weight_loss" | "metabolic_optimization" | "cellular_regeneration" | "unknown";

export type DailyStateKey =
  | "day_start"
  | "fasting_active"
  | "tracking"
  | "near_target"
  | "target_completed"
  | "feeding_window"
  | "evening_review"
  | "day_closed"
  | "unknown";

/** What no engine record may do; each record copies this set and adds its own flags after it. */
export const COACH_BOUNDARY_FLAGS = Object.freeze({
  llm_allowed: false,
  backend_allowed: false,
  api_allowed: false,
  engine_execution_allowed: false,
  safety_modification_allowed: false,
  protocol_change_allowed: false,
  fasting_action_allowed: false,
  clinical_persistence_allowed: false,
} as const);

/** A fresh copy of the base flags followed by the record's own (a repeated base flag keeps its place). */
export function coachBoundaryFlags(own: BoundaryFlags = {}): BoundaryFlags {
  return { ...COACH_BOUNDARY_FLAGS, ...own };
}
