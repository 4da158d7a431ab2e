// The labs baseline's field names as the form shows them; the refusal of a value
// outside its range names the field with the same words.

import type { DashboardTexts } from "../dashboardCopy";
import type { LabFormField } from "../labsBaseline";

export function labLabel(copy: DashboardTexts, field: LabFormField): string {
  const labels: Record<LabFormField, string> = {
    glucosa: copy.labGlucose,
    insulina: copy.labInsulin,
    trigliceridos: copy.labTriglycerides,
    hdl: "HDL",
    ggt: "GGT",
    pcr: "PCR",
    ferritina: copy.labFerritin,
  };
  return labels[field];
}
