// The turn's perception input: the snapshot's values regrouped under the nine
// inputs the perception frame reads.

import { asJsonRecord, firstSet, type JsonRecord } from "./coachConventions";

/**
 * The nine groups are present whatever the snapshot holds, but their fields may be empty: values
 * copied straight over stay undefined when missing, while those chosen through pick become null.
 */
export interface TurnPerceptionInput {
  dashboard_state: JsonRecord;
  user_profile: JsonRecord;
  latest_lab: JsonRecord;
  /**
   * The motor summary is spread first, so current_next_step and fast_is_active taken from the
   * snapshot replace summary keys of the same name, even when they are undefined.
   */
  motor_snapshot: JsonRecord;
  safety_snapshot: JsonRecord;
  conversation_input: { text: string; locale: string };
  timing_state: JsonRecord;
  goal_state: JsonRecord;
  absence_state: JsonRecord;
}

// the first alternative that is not empty, zero or false
function pick(...values: unknown[]): unknown {
  // Passing over zero suits ages and weights. fasting_active and fasting_hours are copied without
  // pick, because false and 0 are real values there.
  return firstSet(...values) ?? null;
}

/**
 * The defaults apply only to undefined. A null text still becomes "", the number 0 becomes "0",
 * and a locale that is not a non-empty string falls back to "es".
 */
export function buildTurnPerceptionInput(snapshot: unknown = {}, text: unknown = "", locale: unknown = "es"): TurnPerceptionInput {
  const source = asJsonRecord(snapshot);
  const timing = asJsonRecord(source.timing_context);
  const profile = asJsonRecord(source.user_profile_summary);
  const safety = asJsonRecord(source.safety_context);
  const binding = asJsonRecord(source.context_binding);
  return {
    dashboard_state: {
      fasting_active: timing.fasting_active,
      fasting_hours: timing.fasting_hours,
      target_window_hours: timing.target_hours,
      safety_status: pick(safety.status, binding.safetyStatus),
      daily_state: source.daily_state,
    },
    user_profile: {
      age: pick(profile.age, profile.edad, profile.age_years),
      sex: pick(profile.sex, profile.sexo),
      weight: pick(profile.weight, profile.peso_kg, profile.weight_kg),
      goal: pick(profile.goal, profile.goalProfile, source.onboarding_goal),
      target_fasting_hours: pick(profile.target_fasting_hours, timing.target_hours),
    },
    latest_lab: asJsonRecord(source.latest_lab_summary),
    motor_snapshot: {
      ...asJsonRecord(source.motor_context_summary),
      current_next_step: source.current_next_step,
      fast_is_active: timing.fasting_active,
    },
    safety_snapshot: safety,
    conversation_input: {
      text: text === null || text === undefined ? "" : String(text),
      locale: typeof locale === "string" && locale !== "" ? locale : "es",
    },
    timing_state: {
      fasting_active: timing.fasting_active,
      fasting_hours: timing.fasting_hours,
      target_hours: timing.target_hours,
      target_window: timing.target_window,
    },
    goal_state: {
      onboarding_goal: source.onboarding_goal,
      active_goal: pick(profile.goal, source.onboarding_goal),
    },
    absence_state: asJsonRecord(source.absence_state),
  };
}
