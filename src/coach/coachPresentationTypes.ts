// The few fields the coach reads of the coach presentation's records: the day
// state, the timing signal and the navigation status the dashboard adapter
// reads, and the two canonical objects the renderer shows for the dashboard.

/** The per-day coach state; only `current_state` is read. */
export interface CoachDayState {
  current_state?: string | null;
  [field: string]: unknown;
}

/** The coach timing signal of a render; only `signal_type` is read. */
export interface CoachTimingSignal {
  signal_type?: string | null;
  [field: string]: unknown;
}

export type NavigationStatus = "onRoute" | "recovery" | "checkpoint";

/** The human navigation coach status; only `status` is read. */
export interface NavigationCoachStatus {
  status?: NavigationStatus | string | null;
  [field: string]: unknown;
}

/** The chat opening as the canonical renderer reads it (texts already in the user's language). */
export interface ChatOpeningV1 {
  schema_version: "ChatOpeningV1";
  context_summary: string;
  next_step_text: string;
  safety_boundary_text: string;
  disclosure_text: string;
  receipt_id: string;
  [field: string]: unknown;
}

/** The why explanation as the canonical renderer reads it; `level_2_detail` is never shown. */
export interface WhyExplanationV1 {
  schema_version: "WhyExplanationV1";
  level_1_explanation: string;
  level_2_detail: unknown;
  safety_boundary_text: string;
  receipt_id: string;
  [field: string]: unknown;
}
