// The user's words for the codes a canonical object carries, Italian.
import type { CoachWordTree } from "./coachWordCopyEs";

/**
 * Maps internal codes to Italian wording, with planMissing holding the pieces of a composed
 * reason. "missing_temporal_frame" has no planReason entry, so planReasonWords looks up
 * "temporal_frame" and gives "quando inizi". When a reason names several things, one name without
 * an entry makes the whole result null instead of a partial phrase, so a new missing name needs
 * its words here before Italian can show it. An entry set to an empty text counts as absent too,
 * because entryOf turns it into null.
 */
export const coachWordCopyIt: CoachWordTree = {
  labState: {
    no_lab: "nessun esame registrato",
    lab_date_selected_only: "solo la data dell’esame",
    partial_lab: "esame incompleto",
    complete_lab: "esame completo",
    lab_with_engine_result: "esame con rapporti calcolati",
    lab_with_history: "esami con storico",
  },
  context: {
    lab_context: "il tuo ultimo esame di laboratorio",
    observed_motor_state_or_unified_cognitive_state: "lo stato attuale del tuo pannello",
    current_state_for_hypothesis: "lo stato attuale del tuo pannello",
    observed_motor_state: "la lettura della tua traiettoria",
    safety_context: "il tuo stato di sicurezza",
    target_window_hours: "la finestra che vuoi provare",
    current_window_hours: "la tua finestra attuale",
  },
  profileField: {
    age: "età",
    sex: "sesso",
    weight: "peso",
    goal: "obiettivo",
    target_window: "finestra di digiuno",
    last_weight: "ultimo peso",
    last_lab: "ultimo esame",
  },
  planReason: {
    safety_level_blocks_personalized_plan_guidance: "il tuo stato di sicurezza non permette di guidare questo piano adesso",
    plan_touches_risk_review_required: "il piano entra in una zona di rischio che chiede una revisione",
    safety_level_requires_review: "il tuo stato di sicurezza chiede di rivederlo prima",
  },
  planMissing: {
    target_window: "la finestra",
    temporal_frame: "quando inizi",
    commitment_strength: "quanto è deciso il piano",
  },
  and: " e ",
  safetyColour: { green: "verde", amber: "ambra", red: "rosso" },
  marker: {
    homa_ir: "HOMA-IR",
    tg_hdl: "TG/HDL",
    tyg: "TyG",
    glucose: "glicemia",
    insulin: "insulina",
  },
};
