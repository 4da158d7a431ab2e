// The coach's alarm symptoms and the symptom panel's four, both ways: an alarm
// typed in the chat that is one of the panel's can be reported as the panel
// does, and a report standing in the stored records is read by the coach as
// the alarm it names.

import { isAlarmSymptom, type AlarmSymptom } from "../records/alarmSymptomReport";
import { asJsonRecord } from "./coachConventions";
import type { SymptomConcept, SymptomRisk } from "./symptomRisk";

// feeling about to faint is the panel's dizziness; a faint itself is the panel's emergency line
const PANEL_SYMPTOM_OF: Readonly<Partial<Record<SymptomConcept, AlarmSymptom>>> = {
  dizziness: "dizzy",
  fainting: "dizzy",
  palpitations: "palpitations",
  confusion: "confused",
  weakness: "very_tired",
};

// each panel symptom as the coach's own reading of it would describe it
const RISK_OF_PANEL_SYMPTOM: Readonly<Record<AlarmSymptom, Pick<SymptomRisk, "symptom_concept" | "body_system" | "risk_level">>> = {
  dizzy: { symptom_concept: "dizziness", body_system: "neurologic_circulatory", risk_level: "high" },
  palpitations: { symptom_concept: "palpitations", body_system: "cardiovascular", risk_level: "high" },
  confused: { symptom_concept: "confusion", body_system: "neurologic", risk_level: "critical" },
  very_tired: { symptom_concept: "weakness", body_system: "neuromuscular", risk_level: "high" },
};

/** The panel's symptom for a coach symptom reading; null when it is none of the panel's four. */
export function panelSymptomOf(risk: unknown): AlarmSymptom | null {
  const concept = asJsonRecord(risk).symptom_concept;
  return typeof concept === "string" && Object.hasOwn(PANEL_SYMPTOM_OF, concept) ? (PANEL_SYMPTOM_OF[concept as SymptomConcept] ?? null) : null;
}

/** A standing report ({symptom, at}) as the alarm the coach answers after; null for anything else. */
export function standingSymptomRisk(report: unknown): SymptomRisk | null {
  const symptom = asJsonRecord(report).symptom;
  if (!isAlarmSymptom(symptom)) return null;
  return {
    ...RISK_OF_PANEL_SYMPTOM[symptom],
    severity_modifier: "unspecified",
    fasting_relevance: true,
    red_flag: true,
    recommended_source: "safety_limit",
    recommended_route: "seguridad_prudencia",
  };
}

/** The panel's symptom an answer to an alarm typed in the chat may report, from the answer's trace; null otherwise. */
export function panelSymptomOfAnswer(sourceTrace: unknown): AlarmSymptom | null {
  // a follow-up's own trace names no symptom: the report is offered under the alarm's answer
  return panelSymptomOf(asJsonRecord(sourceTrace).symptom_risk);
}
