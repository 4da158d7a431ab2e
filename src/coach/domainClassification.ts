// The domain classification of a message: the symptom gate first, then the
// profile field, then the intent with its route and source.

import type { BoundaryFlags } from "./coachConventions";
import { answerSourceForRoute, domainRouteForIntent } from "./coachRouting";
import { foldCoachText } from "./coachText";
import { AnswerSource, coachBoundaryFlags, DomainRoute } from "./coachVocabulary";
import { classifyCoachIntentFolded, detectProfileFieldFolded, type ProfileQuestionField } from "./coachIntent";
import { detectSymptomRiskFolded, type SymptomRisk } from "./symptomRisk";

/**
 * `symptom_risk` is present only when the symptom gate answered and `profile_field` only when the
 * profile branch did; the intent branch sets neither.
 */
export interface DomainClassification {
  classification_id: string;
  domain: "ivu_fasting_metabolic";
  in_domain: boolean;
  /**
   * A plain string because it also carries "symptomRisk" and built names such as `profile_weight`,
   * beside the intents of the classifier.
   */
  intent: string;
  symptom_risk?: SymptomRisk;
  profile_field?: ProfileQuestionField;
  domain_route: DomainRoute;
  source: AnswerSource;
  /**
   * A fixed number per branch, not a computed score: 0.94 or 0.88 for a symptom, 0.9 for a profile
   * field, 0.86 for a known intent, 0 for `unknown`.
   */
  confidence: number;
  boundary_flags: BoundaryFlags;
}

const DOMAIN = "ivu_fasting_metabolic";

export function classifyCoachDomain(text: unknown): DomainClassification {
  // Folded once here, because the three detectors below take text that is already folded.
  const folded = foldCoachText(text);
  const risk = detectSymptomRiskFolded(folded);
  if (risk) {
    return {
      classification_id: `coach_ia_domain_symptom_${risk.symptom_concept}_${risk.risk_level}`,
      domain: DOMAIN,
      in_domain: true,
      intent: "symptomRisk",
      symptom_risk: risk,
      domain_route: DomainRoute.SAFETY_PRUDENCE,
      source: AnswerSource.SAFETY_LIMIT,
      confidence: risk.red_flag ? 0.94 : 0.88,
      boundary_flags: coachBoundaryFlags({
        route_only: true,
        symptom_risk_evaluated_before_domain: true,
        safety_modification_allowed: false,
        engine_execution_allowed: false,
      }),
    };
  }
  const field = detectProfileFieldFolded(folded);
  // The detector reports "no field" as an empty string, so a null check would let every message
  // into this branch.
  if (field !== "") {
    return {
      classification_id: `coach_ia_domain_profile_${field}_${DomainRoute.USER_PROFILE}`,
      domain: DOMAIN,
      in_domain: true,
      intent: `profile_${field}`,
      profile_field: field,
      domain_route: DomainRoute.USER_PROFILE,
      source: AnswerSource.USER_PROFILE,
      confidence: 0.9,
      boundary_flags: coachBoundaryFlags({ route_only: true, user_profile_read_allowed: true, engine_execution_allowed: false }),
    };
  }
  const intent = classifyCoachIntentFolded(folded);
  const route = domainRouteForIntent(intent);
  // `in_domain` follows the route while `confidence` follows the intent, so a new intent needs its
  // route checked as well.
  return {
    classification_id: `coach_ia_domain_${intent}_${route}`,
    domain: DOMAIN,
    in_domain: route !== DomainRoute.OUT_OF_DOMAIN,
    intent,
    domain_route: route,
    source: answerSourceForRoute(route),
    confidence: intent === "unknown" ? 0 : 0.86,
    boundary_flags: coachBoundaryFlags({ route_only: true, engine_execution_allowed: false }),
  };
}
