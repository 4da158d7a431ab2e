// The user's words for the codes a canonical object carries, French.
import type { CoachWordTree } from "./coachWordCopyEs";

/**
 * Maps internal codes to French wording under the same English keys as the other languages; only
 * the values are translated, so amber reads "orange". The groups are typed as open string records,
 * so the compiler does not notice a code left out here. Such a code gives null in French alone,
 * because coachTreeFor picks a whole tree and does not fill gaps from the Spanish one. Two context
 * codes share the words "l’état actuel de ton tableau" on purpose of meaning, and listWords shows
 * them once when both are asked for.
 */
export const coachWordCopyFr: CoachWordTree = {
  labState: {
    no_lab: "aucune analyse enregistrée",
    lab_date_selected_only: "seulement la date de l’analyse",
    partial_lab: "analyse incomplète",
    complete_lab: "analyse complète",
    lab_with_engine_result: "analyse avec ratios calculés",
    lab_with_history: "analyses avec historique",
  },
  context: {
    lab_context: "ta dernière analyse de laboratoire",
    observed_motor_state_or_unified_cognitive_state: "l’état actuel de ton tableau",
    current_state_for_hypothesis: "l’état actuel de ton tableau",
    observed_motor_state: "la lecture de ta trajectoire",
    safety_context: "ton état de sécurité",
    target_window_hours: "la fenêtre que tu veux essayer",
    current_window_hours: "ta fenêtre actuelle",
  },
  profileField: {
    age: "âge",
    sex: "sexe",
    weight: "poids",
    goal: "objectif",
    target_window: "fenêtre de jeûne",
    last_weight: "dernier poids",
    last_lab: "dernière analyse",
  },
  planReason: {
    safety_level_blocks_personalized_plan_guidance: "ton état de sécurité ne permet pas de guider ce plan pour l’instant",
    plan_touches_risk_review_required: "le plan entre dans une zone de risque qui demande une révision",
    safety_level_requires_review: "ton état de sécurité demande de le revoir d’abord",
  },
  planMissing: {
    target_window: "la fenêtre",
    temporal_frame: "quand tu commences",
    commitment_strength: "à quel point le plan est décidé",
  },
  and: " et ",
  safetyColour: { green: "vert", amber: "orange", red: "rouge" },
  marker: {
    homa_ir: "HOMA-IR",
    tg_hdl: "TG/HDL",
    tyg: "TyG",
    glucose: "glycémie",
    insulin: "insuline",
  },
};
