// The alarm-symptom texts live with the report, in the fasting records.
export * from "../records/symptomCopy";
