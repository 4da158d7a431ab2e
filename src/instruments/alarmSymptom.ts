// The alarm-symptom report lives with the fasting records, which the Fasting page reads too.
export * from "../records/alarmSymptom";
