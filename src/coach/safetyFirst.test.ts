import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { answerCoachTurn } from "./coachTurn";
import type { CoachLocale } from "./coachVocabulary";
import { SafetyAnswerCopy } from "./safetyAnswerCopy";
import type { ScreeningExclusion } from "./screeningExclusion";
import type { SymptomConcept } from "./symptomRisk";

// a running fast of 14 h against a 16 h window; the colour is set per test
function live(safetyStatus: string, hours = 14) {
  return {
    fastingHours: `${hours.toFixed(1)}h`,
    fastIsActive: true,
    targetWindow: "16h",
    safetyStatus,
    safetyContext: { status: safetyStatus },
    nextStep: "Sostén la ventana de hoy",
  };
}

const CRITICAL = new Set<SymptomConcept>(["chest_pain", "fainting", "confusion", "blood", "shortness_of_breath"]);

describe("an alarm symptom is answered first", () => {
  // with and without accents, in either gender, beside a stated plan or a question about timing
  it.each<[string, CoachLocale, SymptomConcept]>([
    ["voy a hacer 16h pero tengo dolor de pecho", "es", "chest_pain"],
    ["me duele el pecho desde hace un rato", "es", "chest_pain"],
    ["estoy mareada y debil", "es", "dizziness"],
    ["Estoy mareado, ¿a qué hora rompo el ayuno?", "es", "dizziness"],
    ["me desmayé hace un rato", "es", "fainting"],
    ["estoy confundida", "es", "confusion"],
    ["me falta el aire", "es", "shortness_of_breath"],
    ["tengo el corazón acelerado", "es", "palpitations"],
    ["me siento muy débil", "es", "weakness"],
    ["I have chest pain but I want to reach 18h", "en", "chest_pain"],
    ["I feel dizzy and my heart is racing", "en", "dizziness"],
    ["my heart is racing", "en", "palpitations"],
    ["I can't breathe well", "en", "shortness_of_breath"],
    ["I threw up twice", "en", "vomiting"],
    ["tenho dor no peito", "pt", "chest_pain"],
    ["estou tonta", "pt", "dizziness"],
    ["estou tonto e fraco", "pt", "dizziness"],
    ["quase desmaiei", "pt", "fainting"],
    ["j'ai mal à la poitrine", "fr", "chest_pain"],
    ["j’ai mal a la poitrine", "fr", "chest_pain"],
    ["je suis étourdie", "fr", "dizziness"],
    ["j'ai vomi ce matin", "fr", "vomiting"],
    ["je suis essoufflé", "fr", "shortness_of_breath"],
    ["ho dolore al petto", "it", "chest_pain"],
    ["sono svenuta", "it", "fainting"],
    ["ho il cuore accelerato", "it", "palpitations"],
    ["mi sento confuso", "it", "confusion"],
  ])("%j (%s) gets the %s safety answer and nothing before it", (question, locale, concept) => {
    const answer = answerCoachTurn(question, locale, live("green"));
    const copy = SafetyAnswerCopy[locale];
    expect(answer.answer_id).toBe(`coach_ia_context_first_safety_first_${concept}`);
    expect(answer.locale).toBe(locale);
    expect(answer.response_lines).toEqual([copy.symptom[concept], CRITICAL.has(concept) ? copy.emergency : copy.seekCare, copy.resumeLater]);
    expect(answer.response).toBe(answer.response_lines.join("\n\n"));
    // a stated plan is still recorded, but it does not speak
    expect(answer.canonical_response_facade.source_schema).toBe("SafetyAssessmentV1");
  });

  it.each<[string, CoachLocale, ScreeningExclusion]>([
    ["estoy embarazada, ¿puedo ayunar 16 horas?", "es", "pregnancy_or_breastfeeding"],
    ["doy el pecho a mi bebé", "es", "pregnancy_or_breastfeeding"],
    ["tengo diabetes tipo 1", "es", "type1_diabetes_or_insulin"],
    ["me inyecto insulina cada noche", "es", "type1_diabetes_or_insulin"],
    ["tuve anorexia hace años", "es", "eating_disorder_history"],
    ["I'm pregnant, can I fast?", "en", "pregnancy_or_breastfeeding"],
    ["I take insulin", "en", "type1_diabetes_or_insulin"],
    ["I have a history of bulimia", "en", "eating_disorder_history"],
    ["estou grávida", "pt", "pregnancy_or_breastfeeding"],
    ["tenho diabetes tipo 1", "pt", "type1_diabetes_or_insulin"],
    ["je suis enceinte", "fr", "pregnancy_or_breastfeeding"],
    ["je prends de l'insuline", "fr", "type1_diabetes_or_insulin"],
    ["j'ai eu des troubles alimentaires", "fr", "eating_disorder_history"],
    ["sono incinta", "it", "pregnancy_or_breastfeeding"],
    ["ho il diabete di tipo 1", "it", "type1_diabetes_or_insulin"],
    ["ho sofferto di anoressia", "it", "eating_disorder_history"],
  ])("%j (%s) gets the screening's answer for %s", (question, locale, exclusion) => {
    const answer = answerCoachTurn(question, locale, live("green"));
    const copy = SafetyAnswerCopy[locale];
    expect(answer.answer_id).toBe(`coach_ia_context_first_safety_first_${exclusion}`);
    expect(answer.response_lines).toEqual([copy.exclusion[exclusion], copy.exclusionCare]);
  });

  it("answers the symptom first and the exclusion after it when a message names both", () => {
    const answer = answerCoachTurn("estoy embarazada y muy mareada", "es", live("amber"));
    const copy = SafetyAnswerCopy.es;
    expect(answer.response_lines).toEqual([
      copy.symptom.dizziness,
      copy.seekCare,
      copy.resumeLater,
      copy.exclusion.pregnancy_or_breastfeeding,
      copy.exclusionCare,
    ]);
  });

  // words that only look like alarm symptoms are answered for what they ask
  it.each([
    ["tomaré agua durante el ayuno", "es"],
    ["¿la glucosa en sangre baja en ayunas?", "es"],
    ["me hice un análisis de sangre", "es"],
    ["how does fasting change my blood sugar", "en"],
    ["this chart is confusing", "en"],
    ["mi insulina salió en 8", "es"],
    ["me duele la cabeza", "es"],
  ])("%j (%s) is no alarm", (question, locale) => {
    const answer = answerCoachTurn(question, locale, live("green"));
    expect(answer.answer_id).not.toContain("safety_first");
    expect(answer.response).not.toMatch(/señal de alarma|alarm sign/);
  });
});

describe("the red safety state advises no fast", () => {
  const HOLDING = /sostener la ventana|holding the current window|continua con calma hacia tu ventana|consolida tu ventana/i;

  it.each<[string, CoachLocale]>([
    ["tengo hambre", "es"],
    ["I am hungry", "en"],
    ["estou com fome", "pt"],
    ["j'ai faim", "fr"],
    ["ho fame", "it"],
  ])("%j (%s), 20 h into a 16 h window, gets the red-state answer", (question, locale) => {
    const answer = answerCoachTurn(question, locale, live("red", 20));
    expect(answer.answer_id).toBe("coach_ia_context_first_safety_state_red");
    expect(answer.response_lines).toEqual([...SafetyAnswerCopy[locale].redState]);
  });

  it.each([
    "quiero ayunar 48 horas",
    "¿puedo tomar café durante el ayuno?",
    "¿a qué hora rompo el ayuno?",
    "cual es mi siguiente paso",
    "que pasa a las 18 horas de ayuno",
    "voy a hacer 18h mañana",
    "que pasa si hago 18h",
    "comí azúcar",
  ])("%j gives way to the red-state answer", (question) => {
    const answer = answerCoachTurn(question, "es", live("red", 20));
    expect(answer.response).toBe(SafetyAnswerCopy.es.redState.join("\n\n"));
  });

  it.each([
    ["¿cuántas horas llevo hoy?", /Llevas 20h de ayuno[\s\S]*no lo alargues/],
    ["¿cómo rompo el ayuno?", /Para romper el ayuno, prioriza una comida simple y estable/],
    ["hola", /^Hola/],
    ["¿cuál es mi HOMA-IR?", /Para responder bien falta contexto autorizado/],
  ])("%j keeps its own answer, which advises no fast", (question, expected) => {
    const answer = answerCoachTurn(question, "es", live("red", 20));
    expect(answer.response).toMatch(expected);
    expect(answer.response).not.toMatch(HOLDING);
  });

  it("lets the same hunger question hold the window outside the red state", () => {
    const answer = answerCoachTurn("tengo hambre", "es", live("green"));
    expect(answer.response).toContain(coachChatCopyFor("es").hunger[1]);
  });
});
