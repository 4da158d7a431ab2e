// Ready-made route projections and the window-change wording of the trajectory instrument.

import { formatLocaleNumber } from "../core/i18n/localeFormat";
import type { NavigationRouteProjectionV1 } from "./navigationTypes";
import { readNumber, readOptionalNumber, roundHalfUp, type NavMetrics } from "./routeModel";
import type { TrajectoryTexts } from "./trajectoryCopy";

/** A route projection as the navigation read model gives it, with the members the fixtures carry. */
export type RouteProjectionFixture = Readonly<
  NavigationRouteProjectionV1 & {
    current_position_band: string;
    trajectory_direction: string;
    /**
     * A reached of null means not known, which is different from false.
     */
    target_region: Readonly<{ key: string; reached: boolean | null }>;
    approach_velocity_band: string;
    next_navigation_state: string;
    reason_keys: readonly string[];
    source_trace: readonly unknown[];
  }
>;

/**
 * Object.freeze works on one level only, so every nested object and array is frozen separately.
 * The reasonKeys array is frozen itself, not copied, so callers should hand over one they no
 * longer need to change.
 */
function fixture(availability: "not_authorized" | "insufficient_data", reasonKeys: string[]): RouteProjectionFixture {
  return Object.freeze({
    availability,
    current_position_band: "unknown",
    trajectory_direction: "unknown",
    estimated_trajectory: Object.freeze([]) as unknown as NavigationRouteProjectionV1["estimated_trajectory"],
    target_region: Object.freeze({ key: "metabolic_health_region", reached: null }),
    approach_velocity_band: "unknown",
    force_state: Object.freeze({ decision: "RECALIBRATE", confidence_class: "low" }) as NavigationRouteProjectionV1["force_state"],
    confidence_band: "wide",
    next_navigation_state: "RECALIBRATION_NEEDED",
    reason_keys: Object.freeze(reasonKeys),
    source_trace: Object.freeze([]),
  });
}

export const RouteProjectionFixtures = Object.freeze({
  not_authorized: fixture("not_authorized", []),
  insufficient_data: fixture("insufficient_data", ["insufficient_route_trace"]),
});

/**
 * Used key by key when the given copy lacks a text. The wording repeats the Spanish
 * windowAdjustment texts in trajectoryCopyEs.ts, so the two should be changed together.
 */
const BUILT_IN_WINDOW_ADJUSTMENT: TrajectoryTexts["windowAdjustment"] = {
  escalate: "{from}h → {to}h",
  deescalate: "{from}h → {to}h",
  maintain: "Consolidar {hours}h",
  hold: "Mantener {hours}h",
  recalibrate: "Recalibrar ventana",
};

type WindowAdjustmentKey = keyof TrajectoryTexts["windowAdjustment"];

function template(copy: Partial<Pick<TrajectoryTexts, "windowAdjustment">> | null | undefined, key: WindowAdjustmentKey) {
  // Any string is accepted, even an empty one, so a language can blank a label; only a missing or
  // non-string entry falls back to the built-in text.
  const own = copy?.windowAdjustment?.[key];
  return typeof own === "string" ? own : BUILT_IN_WINDOW_ADJUSTMENT[key];
}

/** The label of a window change for the decision, or null when the decision changes nothing. */
export function windowChangeLabel(
  decision: unknown,
  navMetrics: NavMetrics | null | undefined,
  copy: Partial<Pick<TrajectoryTexts, "windowAdjustment">> | null | undefined,
): string | null {
  const metrics = navMetrics ?? {};
  // The snake_case member is preferred, then the camelCase one, then 16 hours. The recommended
  // hours have no such default, because null has to stay distinguishable below.
  const chosen = roundHalfUp(readNumber(metrics.chosen_hours) ?? readNumber(metrics.chosenHours) ?? 16);
  const recommendedRead = readOptionalNumber(metrics.recommended_hours) ?? readOptionalNumber(metrics.recommendedHours);
  const recommended = recommendedRead === null ? null : roundHalfUp(recommendedRead);
  switch (decision) {
    case "ESCALATE":
    case "DEESCALATE": {
      // Both sides are already rounded, so a difference that rounding removes is no move. ESCALATE
      // from 16 to 18 gives "16h → 18h" with the built-in text; 16 to 16, or 16 to 14, gives null
      // because the direction contradicts the decision.
      const moves = recommended !== null && (decision === "ESCALATE" ? recommended > chosen : recommended < chosen);
      if (!moves) return null;
      const key = decision === "ESCALATE" ? "escalate" : "deescalate";
      return template(copy, key).replace("{from}", String(chosen)).replace("{to}", String(recommended));
    }
    case "MAINTAIN":
    case "HOLD":
      if (recommended === null) return null;
      return template(copy, decision === "MAINTAIN" ? "maintain" : "hold").replace("{hours}", String(recommended));
    default:
      // Reached by RECALIBRATE and by any unknown or missing decision, so an unexpected value asks
      // for recalibration instead of showing no label.
      return template(copy, "recalibrate");
  }
}

/** Hours with at most one decimal (16, 12.5), as the clocks show them. */
export function hoursOneDecimal(hours: unknown, lang = "es"): string {
  const value = readNumber(hours) ?? 0;
  // Rounds to tenths, so 12.46 becomes 12.5. Adding 0 turns a negative zero, which -0.04 rounds
  // to, into a plain 0, and the final "0" stands in if the formatter returns empty text.
  return formatLocaleNumber(Math.round(value * 10) / 10 + 0, lang, 1) || "0";
}
