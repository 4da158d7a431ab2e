// Records of the navigation guidance that the trajectory instrument reads.
// Producers outside this app fill them, so readers still treat every member leniently.

export type RouteAvailability = "available" | "insufficient_data" | "not_authorized";

export type ForceDecision = "ESCALATE" | "HOLD" | "DEESCALATE" | "MAINTAIN" | "RECALIBRATE";

export type HorizonKey = "today" | "7d" | "30d" | "60d" | "90d";

export type PositionBand = "far" | "transition" | "near_target" | "target_region" | "unknown";

export type ConfidenceBand = "narrow" | "moderate" | "wide";

export type ConfidenceClass = "strong" | "moderate" | "low";

export type TrajectoryDirection = "approaching" | "stable" | "diverging" | "unknown";

export type ApproachVelocityBand = "fast" | "moderate" | "slow" | "near_zero" | "diverging" | "unknown";

export type NextNavigationState =
  | "BUILDING_FORCE"
  | "PRODUCTIVE_FORCE"
  | "DIMINISHING_RETURN"
  | "MAINTENANCE"
  | "RECALIBRATION_NEEDED";

export interface RouteForceState {
  decision: ForceDecision;
  confidence_class: string;
}

export interface EstimatedTrajectoryEntry {
  horizon_key: HorizonKey;
  position_band: PositionBand;
  confidence_class: string;
}

/**
 * The route projection as readers take it: the members every producer fills. Records from
 * elsewhere may lack the rest, so the full record is `ResolvedRouteProjectionV1`.
 */
export interface NavigationRouteProjectionV1 {
  availability: RouteAvailability;
  force_state: RouteForceState;
  estimated_trajectory: EstimatedTrajectoryEntry[];
  confidence_band: ConfidenceBand;
}

/** The complete projection that the route projection module always hands out. */
export interface ResolvedRouteProjectionV1 extends NavigationRouteProjectionV1 {
  schema_version: "NavigationRouteProjectionV1";
  current_position_band: PositionBand;
  trajectory_direction: TrajectoryDirection;
  estimated_trajectory: ResolvedTrajectoryEntry[];
  target_region: { key: "metabolic_health_region"; reached: boolean | null };
  approach_velocity_band: ApproachVelocityBand;
  force_state: { decision: ForceDecision; confidence_class: ConfidenceClass };
  next_navigation_state: NextNavigationState;
  reason_keys: string[];
  source_trace: string[];
}

export interface ResolvedTrajectoryEntry extends EstimatedTrajectoryEntry {
  confidence_class: ConfidenceClass;
}

/** Position bands of the trajectory provider, ordered from far to the target. */
export type TrajectoryPositionBand = "far_from_target" | "mid_route" | "near_target" | "target_region" | "unknown";

export type ProviderMode = "disabled" | "fixture_only" | "canonical_input";

export type ProviderDirection = "improving" | "stable" | "rebounding" | "insufficient_data";

export type ProviderVelocityBand =
  | "productive"
  | "fast"
  | "moderate"
  | "slow"
  | "low"
  | "near_zero"
  | "not_exposed"
  | "unknown";

export type ProviderConfidenceBand = "high" | "moderate" | "low" | "unknown";

export type ProviderNextState =
  | "advance_carefully"
  | "hold_course"
  | "protect_margin"
  | "maintain"
  | "recalibrate"
  | "observe";

export interface TrajectoryForceStateV1 {
  schema_version: "ForceStateV1";
  decision: ForceDecision;
  confidence_class: ConfidenceClass;
}

export interface NavigationTrajectoryEntryV1 {
  horizon_key: HorizonKey;
  position_band: TrajectoryPositionBand;
  confidence_class: ConfidenceClass;
}

/** What the trajectory provider produces and the route intake accepts or refuses. */
export interface NavigationTrajectoryV1 {
  schema_version: "NavigationTrajectoryV1";
  current_position_band: TrajectoryPositionBand;
  trajectory_direction: ProviderDirection;
  estimated_trajectory: NavigationTrajectoryEntryV1[];
  target_region: { key: "metabolic_health_region"; reached: boolean | null };
  approach_velocity_band: ProviderVelocityBand;
  force_state: TrajectoryForceStateV1;
  confidence_band: ProviderConfidenceBand;
  next_navigation_state: ProviderNextState;
  reason_keys: string[];
  source_trace: string[];
}

/** Input of the trajectory provider; every member is read leniently. */
export interface NavigationTrajectoryProviderV1 {
  mode?: unknown;
  decision?: unknown;
  fixture?: unknown;
  force_state?: unknown;
  force_confidence_class?: unknown;
  current_position_band?: unknown;
  trajectory_direction?: unknown;
  approach_velocity_band?: unknown;
  confidence_band?: unknown;
  next_navigation_state?: unknown;
  reason_keys?: unknown;
  source_trace?: unknown;
  [field: string]: unknown;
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
