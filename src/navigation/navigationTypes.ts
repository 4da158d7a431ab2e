// Records of the navigation guidance that the trajectory instrument reads.
// Producers outside this app fill them, so readers still treat every member leniently.

export type RouteAvailability = "available" | "insufficient_data" | "not_authorized";

export type ForceDecision = "ESCALATE" | "HOLD" | "DEESCALATE" | "MAINTAIN" | "RECALIBRATE";

export type HorizonKey = "today" | "7d" | "30d" | "60d" | "90d";

export type PositionBand = "far" | "transition" | "near_target" | "target_region" | "unknown";

export type ConfidenceBand = "narrow" | "moderate" | "wide";

export interface RouteForceState {
  decision: ForceDecision;
  confidence_class: string;
}

export interface EstimatedTrajectoryEntry {
  horizon_key: HorizonKey;
  position_band: PositionBand;
  confidence_class: string;
}

export interface NavigationRouteProjectionV1 {
  availability: RouteAvailability;
  force_state: RouteForceState;
  estimated_trajectory: EstimatedTrajectoryEntry[];
  confidence_band: ConfidenceBand;
}

/** Methods that mark a Monte Carlo answer as computed by the engine. */
export type MonteCarloMethod = "gaussian_input_mc" | "parameter_uncertainty_mc" | "monte_carlo";

export interface MonteCarloResultMeta {
  method?: MonteCarloMethod | string;
  [field: string]: unknown;
}

export interface MonteCarloProjectionPoint {
  day: number;
  /** Position score 0..100. */
  value: number;
  estimated?: boolean;
  segment?: string;
  p15?: number | null;
  p50?: number | null;
  p85?: number | null;
}

/** Body of the engine's answer to POST /montecarlo; stored whole in the cache. */
export interface MonteCarloResult {
  meta?: MonteCarloResultMeta;
  days_p15?: number | null;
  days_p50?: number | null;
  days_p85?: number | null;
  projection_points?: MonteCarloProjectionPoint[];
  [field: string]: unknown;
}
