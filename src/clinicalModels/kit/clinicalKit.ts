// Small lookups shared by the clinical cards: copy trees by language, the
// safety colour, and the read model's metric lines.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { CalibrationCoachCopy, type CalibrationCoachTexts } from "../cards/calibrationCoachCopy";
import { DataAuthorityCopy, type DataAuthorityTexts } from "../cards/dataAuthorityCopy";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import type { CalibrationReadModelV1, ReadModelMetric } from "../calibrationReadModel";

/** A copy table's tree for the language, chosen whole (every language carries every key), Spanish otherwise. */
export function wholeTree<T>(table: Readonly<Record<string, unknown>>, lang: unknown): T {
  const key = typeof lang === "string" && Object.hasOwn(table, lang) ? lang : "es";
  return table[key] as T;
}

export function getDataAuthorityCopy(lang: unknown): DataAuthorityTexts {
  return wholeTree<DataAuthorityTexts>(DataAuthorityCopy, lang);
}

export function getCalibrationCoachCopy(lang: unknown): CalibrationCoachTexts {
  return wholeTree<CalibrationCoachTexts>(CalibrationCoachCopy, lang);
}

export function safetyStatusColor(status: unknown): string {
  if (status === "red") return CLINICAL_PALETTE.red;
  if (status === "amber") return CLINICAL_PALETTE.warn;
  if (status === "green") return CLINICAL_PALETTE.blue;
  return CLINICAL_PALETTE.muted;
}

export function findReadModelMetric(model: CalibrationReadModelV1 | null | undefined, id: string): ReadModelMetric | null {
  const metrics: unknown = model?.biomarker_panel?.metrics;
  if (!Array.isArray(metrics)) return null;
  return (metrics as ReadModelMetric[]).find((metric) => metric?.id === id) ?? null;
}

const UNITLESS = new Set(["", "0-1", "ratio", "index"]);

export function formatMetricLine(metric: ReadModelMetric | null | undefined, lang?: string): string {
  if (!metric || metric.value === null || metric.value === undefined) return "";
  const unit = typeof metric.unit === "string" ? metric.unit : "";
  // the value as given, in the language's decimal separator
  const value = typeof metric.value === "number" && lang !== undefined ? formatLocaleNumber(metric.value, lang, 2) : metric.value;
  const line = `${metric.label} ${value}`;
  return UNITLESS.has(unit) ? line : `${line} ${unit}`;
}
