// What an answer builder gives back when it answers, and the pieces every
// builder shares: the lines joined into one text, the route-only domain
// classification and the permission flags on top of the coach's base set.

import type { BoundaryFlags, JsonRecord } from "./coachConventions";
import { stripSectionMarkers } from "./coachLines";
import { coachBoundaryFlags, type CoachLocale } from "./coachVocabulary";

export const COACH_DOMAIN = "ivu_fasting_metabolic";

export interface CoachAnswerDraft {
  answer_id: string;
  answer_mode?: string;
  domain: string;
  in_domain: boolean;
  intent: string;
  domain_route: string;
  source: string;
  classification?: JsonRecord;
  response: string;
  response_lines: string[];
  context_snapshot?: JsonRecord;
  context_binding?: JsonRecord;
  deliberation_frame?: JsonRecord | null;
  human_intent?: JsonRecord;
  next_step?: string;
  locale: CoachLocale;
  boundary_flags: BoundaryFlags;
  [record: string]: unknown;
}

// a line that says nothing but the "no value" placeholder, such as "Siguiente paso: --."
function isPlaceholderOnly(line: string): boolean {
  return stripSectionMarkers(line).replace(/[\s.]/g, "") === "--";
}

/** Lines as texts without the empty ones and without those that hold only the "--" placeholder. */
export function keptLines(lines: readonly unknown[]): string[] {
  return lines
    .map((line) => (line === null || line === undefined ? "" : String(line)))
    .filter((line) => line.trim() !== "" && !isPlaceholderOnly(line));
}

/** The answer's single text: its lines joined by a blank line. */
export function joinAnswerLines(lines: readonly string[]): string {
  return lines.join("\n\n");
}

export interface BuilderClassificationInput {
  suffix: string;
  intent: string;
  domainRoute: string;
  source: string;
  confidence: number;
  markerFlag: string;
}

export function builderClassification(input: BuilderClassificationInput): JsonRecord {
  return {
    classification_id: `coach_ia_domain_${input.suffix}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: input.intent,
    domain_route: input.domainRoute,
    source: input.source,
    confidence: input.confidence,
    boundary_flags: coachBoundaryFlags({ route_only: true, [input.markerFlag]: true, engine_execution_allowed: false }),
  };
}

/** The flags each builder adds to the base set in its answer. */
export const BUILDER_FLAGS = Object.freeze({
  profile_fact: { user_profile_read_allowed: true, engine_context_read_only: false },
  human_interaction: { human_intent_only: true, engine_context_read_only: false },
  clarification: { clarification_only: true, engine_context_read_only: true },
  guided_intake: {
    guided_intake_adapter_only: true,
    perception_frame_used: true,
    cognitive_state_used: true,
    dashboard_control_allowed: false,
    signal_generation_allowed: false,
    persistence_allowed: false,
  },
  fasting_hour: { fasting_hour_context_only: true },
  observed_motor: {
    observed_motor_state_used: true,
    engine_context_read_only: true,
    visual_copy_as_primary_source_allowed: false,
    dashboard_control_allowed: false,
  },
  daily_guidance: {
    daily_guidance_adapter_only: true,
    perception_frame_used: true,
    cognitive_state_used: true,
    dashboard_control_allowed: false,
    signal_generation_allowed: false,
  },
  timing_recommendation: { recommendation_adapter_only: true, engine_context_read_only: true },
  trajectory: { trajectory_adapter_only: true, engine_context_read_only: true },
  curated_knowledge: { curated_knowledge_binding: true, knowledge_evolution_layer: true, engine_context_read_only: false },
  canonical_prompt: { canonical_prompt_adapter: true, engine_context_read_only: true },
} satisfies Record<string, BoundaryFlags>);

export function builderFlags(builder: keyof typeof BUILDER_FLAGS): BoundaryFlags {
  return coachBoundaryFlags(BUILDER_FLAGS[builder]);
}
