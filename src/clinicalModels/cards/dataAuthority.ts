// What the read model says about who speaks for labs, physiology and simulation.
// Plain checks, apart from the panel that shows them: the screen's derivations
// read them at first paint, the panel comes later.

import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../calibrationReadModel";

export type ReadModelLike = Partial<CalibrationReadModelV1> | null | undefined;

export function isRemoteBiomarkers(model: ReadModelLike): boolean {
  return model?.source_trace?.biomarkers === "remote_biomarkers";
}

export function isCoreComplete(model: ReadModelLike): boolean {
  return model?.lab_panel?.core_complete === true;
}

export function canShowRemoteSimulation(model: ReadModelLike): boolean {
  return model?.trajectory_panel?.can_show_remote_simulation === true;
}

/** Valid unless the validation says `valid: false`; an absent validation counts as valid. */
export function isValidationValid(validation: Partial<CalibrationReadModelValidation> | null | undefined): boolean {
  return validation?.valid !== false;
}

