// A motor state with every ribbon value present, for the ribbon tests.

export const FULL_MOTOR_STATE = Object.freeze({
  trajectory_condition: "plateau",
  metabolic_zone: "transition",
  recommended_action: "reduce_window",
  metabolic_load: 62,
  heading_change_degrees: 40,
  attractor_distance: 20,
  estimated_days_to_target: 41.6,
  history_days_off: 2.5,
  trajectory_confidence: "calibrating",
});
