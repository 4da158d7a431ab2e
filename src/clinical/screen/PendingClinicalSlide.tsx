// A slide whose controls are not on this screen yet: its card and title, so the
// deck keeps its places and keys.

import { ClinicalCard, ClinicalSectionLabel } from "../kit/ClinicalCard";
import { CLINICAL_PALETTE } from "../models/clinicalPalette";

export function PendingClinicalSlide({ label, title }: { label: string; title: string }) {
  return (
    <ClinicalCard aria-label={title} data-ivu-clinical-pending-slide="true">
      <ClinicalSectionLabel>{label}</ClinicalSectionLabel>
      <h2 style={{ margin: 0, fontSize: 20, color: CLINICAL_PALETTE.text }}>{title}</h2>
    </ClinicalCard>
  );
}
