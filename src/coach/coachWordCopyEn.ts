// The user's words for the codes a canonical object carries, English.
import type { CoachWordTree } from "./coachWordCopyEs";

/**
 * Maps internal codes to English wording, which wordsFor reads by group and trimmed code. The
 * words are fragments without a capital or full stop, because they are set inside longer lines.
 * The spaces in "and" belong to the value, since planReasonWords joins with it directly:
 * "missing_target_window_and_commitment_strength" loses its prefix, splits at "_and_" and becomes
 * "the window and how settled the plan is". A planMissing key must therefore not contain "_and_"
 * itself, or it would be split in two and never found.
 */
export const coachWordCopyEn: CoachWordTree = {
  labState: {
    no_lab: "no labs recorded",
    lab_date_selected_only: "only the lab date",
    partial_lab: "incomplete labs",
    complete_lab: "complete labs",
    lab_with_engine_result: "labs with calculated ratios",
    lab_with_history: "labs with history",
  },
  context: {
    lab_context: "your latest lab results",
    observed_motor_state_or_unified_cognitive_state: "your dashboard's current state",
    current_state_for_hypothesis: "your dashboard's current state",
    observed_motor_state: "the reading of your trajectory",
    safety_context: "your safety status",
    target_window_hours: "the window you want to try",
    current_window_hours: "your current window",
  },
  profileField: {
    age: "age",
    sex: "sex",
    weight: "weight",
    goal: "goal",
    target_window: "fasting window",
    last_weight: "last weight",
    last_lab: "last lab",
  },
  planReason: {
    safety_level_blocks_personalized_plan_guidance: "your safety status does not allow guiding this plan right now",
    plan_touches_risk_review_required: "the plan enters a risk zone that needs a review",
    safety_level_requires_review: "your safety status asks to review it first",
  },
  planMissing: {
    target_window: "the window",
    temporal_frame: "when you start",
    commitment_strength: "how settled the plan is",
  },
  and: " and ",
  safetyColour: { green: "green", amber: "amber", red: "red" },
  marker: {
    homa_ir: "HOMA-IR",
    tg_hdl: "TG/HDL",
    tyg: "TyG",
    glucose: "glucose",
    insulin: "insulin",
  },
};
