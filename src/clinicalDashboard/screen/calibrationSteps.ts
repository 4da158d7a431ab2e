// The three calibration steps of one render: what the physiology, safety and
// simulation steps say. The lab context slide and the coach card show the same texts.

import type { CalibrationStep } from "../../clinicalModels/cards/DataAuthorityPanel";
import { buildPhysiologySummary, buildSimulationSummary } from "../../clinicalModels/cards/calibrationCoachCard";
import { getDataAuthorityCopy } from "../../clinicalModels/kit/clinicalKit";
import type { CalibrationReadModelV1 } from "../../clinicalModels/calibrationReadModel";

export interface CalibrationStepTexts {
  physiologySummary: string;
  safetyLine: string;
  simulationSummary: string;
  /** The strip's steps "1", "2" and "3" with the step titles of the language. */
  steps: CalibrationStep[];
}

export interface CalibrationStepInput {
  readModel?: CalibrationReadModelV1 | null;
  safetyStatus?: string | null;
  lang?: string;
}

export function buildCalibrationStepTexts({ readModel, safetyStatus, lang }: CalibrationStepInput = {}): CalibrationStepTexts {
  const copy = getDataAuthorityCopy(lang);
  const physiologySummary = buildPhysiologySummary(readModel, lang);
  const safetyLine = copy.safetyLine(safetyStatus);
  const simulationSummary = buildSimulationSummary(readModel, lang);
  return {
    physiologySummary,
    safetyLine,
    simulationSummary,
    steps: [
      { label: "1", title: copy.physiology, detail: physiologySummary },
      { label: "2", title: copy.safety, detail: safetyLine },
      { label: "3", title: copy.simulation, detail: simulationSummary },
    ],
  };
}
