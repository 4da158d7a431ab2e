// Read model fixtures for the calibration cards' tests.

import { queryAllByRole } from "@testing-library/react";
import type { CalibrationReadModelV1, ReadModelMetric, CalibrationReadModelValidation } from "../calibrationReadModel";

/**
 * The metric is always an authoritative remote one with status "ok"; a test that needs a weaker
 * metric must spread the result and override fields.
 */
export function makeMetric(id: string, label: string, value: number, unit: string): ReadModelMetric {
  return {
    id,
    label,
    value,
    unit,
    source: "remote_biomarkers",
    authority: "biomarker_engine",
    authoritative: true,
    can_render_as_precision: true,
    role: "metric",
    status: "ok",
  };
}

/**
 * With no options this is the weakest state: local preview, no labs, no simulation and no metrics,
 * but with the safety gate as authority. Each option lifts one part on its own.
 */
export function makeReadModel(options: {
  remote?: boolean;
  core?: boolean;
  simulation?: boolean;
  safetyAuthority?: string;
  metrics?: ReadModelMetric[];
} = {}): CalibrationReadModelV1 {
  const remote = options.remote ?? false;
  // The cast through unknown lets the fixture hold only some of the model's fields; reading one
  // left out gives undefined without a type error.
  return {
    source_trace: { biomarkers: remote ? "remote_biomarkers" : "local_preview", analyze: "unavailable", montecarlo: "unavailable" },
    authority_summary: {
      labs_authority: "user_entered_labs",
      biomarkers_authority: remote ? "remote_biomarker_engine" : "local_preview",
      simulation_authority: options.simulation ? "remote_montecarlo" : "unavailable",
      safety_authority: options.safetyAuthority ?? "safety_gate",
    },
    lab_panel: { core_observations: [], context_observations: [], complete_core_count: options.core ? 4 : 0, core_complete: options.core ?? false },
    biomarker_panel: { metrics: options.metrics ?? [] },
    trajectory_panel: { can_show_remote_simulation: options.simulation ?? false },
  } as unknown as CalibrationReadModelV1;
}

/**
 * An invalid result carries one placeholder failure, so code that looks at the list's length
 * agrees with the flag.
 */
export function makeValidation(valid: boolean): CalibrationReadModelValidation {
  return { validation_id: "test", valid, failures: valid ? [] : ["x"] };
}

/**
 * as const keeps the literal types, so a looped language can be passed where a language code is
 * required.
 */
export const LANGS = ["es", "en", "pt", "fr", "it"] as const;

/** Texts that mean a value leaked into the copy unformatted. */
export const LEAKED_VALUE = /NaN|undefined|null|Invalid Date/;

/** A "#RRGGBB" colour as the DOM reports an inline style colour. */
export function rgb(hex: string): string {
  // Two hex digits per channel: "#00D4AA" splits into 0, 212 and 170 and gives "rgb(0, 212, 170)",
  // with the spaces the DOM writes. Short forms such as "#FFF" are not expanded.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Only these roles are checked; links, sliders or tabs without a name would go unnoticed.
 */
const CONTROL_ROLES = ["button", "textbox", "combobox", "checkbox", "radio"] as const;

/** The interactive controls inside `root` (open or not) that have no accessible name. */
export function unnamedControls(root: HTMLElement): HTMLElement[] {
  // The result is grouped by role, so it is not in document order across roles.
  return CONTROL_ROLES.flatMap((role) => {
    const all = queryAllByRole(root, role, { hidden: true });
    // The pattern needs one visible character, so a name of blanks counts as none. Subtracting
    // this set from all controls leaves the unnamed ones, and hidden: true must be in both queries
    // for the two lists to match.
    const named = new Set(queryAllByRole(root, role, { hidden: true, name: /\S/ }));
    return all.filter((control) => !named.has(control));
  });
}
