// Small lookups the clinical cards and the coach share with the coach
// presentation: the colour of a safety status and one line per read-model metric.

import type { CalibrationReadModelV1, ReadModelMetric } from "../clinical/models/calibrationReadModel";
import { CLINICAL_PALETTE } from "../clinical/models/clinicalPalette";

/** Red for exactly "red", the caution colour for "amber", blue for "green", muted for anything else. */
export function safetyStatusColor(status: unknown): string {
  if (status === "red") return CLINICAL_PALETTE.red;
  if (status === "amber") return CLINICAL_PALETTE.warn;
  if (status === "green") return CLINICAL_PALETTE.blue;
  return CLINICAL_PALETTE.muted;
}

/** The biomarker metric with that id, else null (also without a model). */
export function findReadModelMetric(
  model: Pick<CalibrationReadModelV1, "biomarker_panel"> | null | undefined,
  metricId: string,
): ReadModelMetric | null {
  const metrics = model?.biomarker_panel?.metrics;
  if (!Array.isArray(metrics)) return null;
  return metrics.find((metric) => metric?.id === metricId) ?? null;
}

// units that read as a bare number
const UNITLESS = new Set(["", "0-1", "ratio", "index"]);

/** "label value unit"; the unit is left out when it adds nothing, and no metric or value gives "". */
export function formatMetricLine(metric: ReadModelMetric | null | undefined): string {
  if (!metric || metric.value === null || metric.value === undefined) return "";
  const unit = metric.unit === null || metric.unit === undefined ? "" : String(metric.unit);
  const line = `${metric.label} ${metric.value}`;
  return UNITLESS.has(unit) ? line : `${line} ${unit}`;
}
