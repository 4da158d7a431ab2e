// The lab panel's observations as the calibration read model reads them from a
// stored lab record, and whether its four core values are all in. A leaf of its
// own: the clinical dashboard's first frame picks its session-start variant from
// it without the rest of the read model.

type JsonRecord = Record<string, unknown>;

export interface LabObservation {
  id: string;
  label: string;
  value: number | null;
  unit: string;
  present: boolean;
  authority: "user_entered_lab";
  role: string;
  reference_range_required_before_claim: true;
}

export function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The first field unless it is absent (null or missing); an empty text is kept. */
export function firstPresent(record: JsonRecord, fields: readonly string[]): unknown {
  for (const field of fields) if (!isAbsent(record[field])) return record[field];
  return undefined;
}

export function parseReadModelNumber(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === "string") {
    if (value.trim() === "") return null;
    const number = Number(value.replace(",", "."));
    return Number.isFinite(number) ? number : null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function buildLabObservation(id: string, label: string, raw: unknown, unit: string, role: string = "lab_observation"): LabObservation {
  const value = parseReadModelNumber(raw);
  return {
    id,
    label,
    value,
    unit,
    present: value !== null,
    authority: "user_entered_lab",
    role,
    reference_range_required_before_claim: true,
  };
}

export const CORE_LABS = [
  ["glucose", "Glucose", ["glucose", "glucosa"], "mg/dL", "lab_observation"],
  ["insulin", "Insulin", ["insulin", "insulina"], "uIU/mL", "lab_observation"],
  ["triglycerides", "Triglycerides", ["tg", "triglycerides"], "mg/dL", "lab_observation"],
  ["hdl", "HDL", ["hdl"], "mg/dL", "lab_observation"],
] as const;

export const CONTEXT_LABS = [
  ["ggt", "GGT", ["ggt"], "U/L", "clinical_context"],
  ["pcr", "CRP/PCR", ["pcr", "crp"], "mg/L", "inflammation_context"],
  ["ferritin", "Ferritin", ["ferritin", "ferritina"], "ng/mL", "clinical_context_not_driver"],
  ["hba1c", "HbA1c", ["hba1c"], "%", "glycemic_context"],
] as const;

export function labObservationsOf(labs: JsonRecord, table: typeof CORE_LABS | typeof CONTEXT_LABS): LabObservation[] {
  return table.map(([id, label, fields, unit, role]) => buildLabObservation(id, label, firstPresent(labs, fields), unit, role));
}

/** Whether the lab record holds every core value: the read model's `lab_panel.core_complete`. */
export function isLabCoreComplete(labs: unknown): boolean {
  const record = typeof labs === "object" && labs !== null && !Array.isArray(labs) ? (labs as JsonRecord) : {};
  return labObservationsOf(record, CORE_LABS).every((observation) => observation.present);
}
