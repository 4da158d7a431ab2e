// The lab context slide: why the four core ratios matter, the three calibration
// steps of this render and which source speaks for each reading.

import { CalibrationStepsStrip, DataAuthorityPanel } from "../../clinicalModels/cards/DataAuthorityPanel";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../../clinicalModels/calibrationReadModel";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import type { CalibrationStepTexts } from "./calibrationSteps";

/**
 * The array order is the order of the rows on the card. `as const` keeps the literal key types, so
 * that each key can index `copy.ratios`.
 */
export const CONTEXT_RATIO_KEYS = ["homa", "tg-hdl", "ggt", "pcr"] as const;

export interface LabContextSlideProps {
  copy: Pick<ClinicalDashboardTexts, "labsContextTitle" | "ratios">;
  lang: string;
  /** `buildCalibrationStepTexts` of this render, shared with the coach card. */
  calibrationSteps: Pick<CalibrationStepTexts, "steps">;
  /**
   * Null is accepted here and for the validation; both go to the authority panel unchanged, so the
   * slide itself never reads a field of either.
   */
  readModel: CalibrationReadModelV1 | null;
  validation: CalibrationReadModelValidation | null;
}

/**
 * One element made at module load and placed twice in the card. React elements are immutable, so
 * sharing it is fine as long as it needs no props of its own.
 */
const DIVIDER = <hr style={{ width: "100%", border: "none", borderTop: `1px solid ${CLINICAL_PALETTE.line}`, margin: "4px 0" }} />;

export function LabContextSlide({ copy, lang, calibrationSteps, readModel, validation }: LabContextSlideProps) {
  // `flatMap` filters and maps in one pass: a key whose copy is absent yields an empty list and
  // leaves no gap. With no copy for "ggt", the rows are "homa", "tg-hdl" and "pcr". In each pair
  // the first entry becomes the term and the second its explanation.
  const rows = CONTEXT_RATIO_KEYS.flatMap((key) => {
    const pair = copy.ratios[key];
    return pair ? [{ key, name: pair[0], help: pair[1] }] : [];
  });
  return (
    <ClinicalCard
      data-ivu-slide-key={CLINICAL_SLIDE_KEYS.labsKeyContext}
      style={{ order: CLINICAL_SECTION_ORDER.labsKeyContext, gap: 12 }}
    >
      <ClinicalSectionLabel>{copy.labsContextTitle}</ClinicalSectionLabel>
      <dl style={{ margin: 0, display: "grid", gap: 8 }}>
        {rows.map((row) => (
          <div key={row.key} data-ivu-ratio-row={row.key} style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
            <dt style={{ fontSize: 13, fontWeight: 700, color: CLINICAL_PALETTE.blue, whiteSpace: "nowrap" }}>{row.name}</dt>
            <dd style={{ margin: 0, fontSize: 12.5, color: CLINICAL_PALETTE.muted, textAlign: "right" }}>{row.help}</dd>
          </div>
        ))}
      </dl>
      {DIVIDER}
      <CalibrationStepsStrip steps={calibrationSteps.steps} embedded />
      {DIVIDER}
      <DataAuthorityPanel readModel={readModel} validation={validation} lang={lang} />
    </ClinicalCard>
  );
}
