/*
 * Fixes what a message is taken to ask at three depths: the profile field it names, the intent
 * behind it, and the whole domain classification. The first two blocks call the text-level
 * detectors directly with short Spanish, English, French, Portuguese and Italian messages. The
 * last block goes through `classifyCoachDomain`, where a symptom wins over a profile field and a
 * profile field wins over an intent. A wording that passes in the intent table can therefore still
 * be claimed by an earlier branch there.
 */
import { describe, expect, it } from "vitest";
import { classifyCoachIntent, detectProfileFieldQuestion } from "./coachIntent";
import { classifyCoachDomain } from "./domainClassification";

describe("detectProfileFieldQuestion", () => {
  // An empty string, not null, is the result for "no field". "cual fue mi ultimo peso" also
  // contains the plain weight word, so the narrower `last_weight` has to win over `weight`.
  it.each([
    ["", ""],
    ["que dice mi perfil", "profile_summary"],
    ["¿Cuántos años tengo?", "age"],
    ["how old am I", "age"],
    ["quanti anni ho?", "age"],
    ["cual fue mi ultimo peso", "last_weight"],
    ["cual es mi peso", "weight"],
    ["quel est mon poids", "weight"],
    ["qual é meu objetivo", "goal"],
    ["what sex did I register", "sex"],
    ["il mio sesso", "sex"],
    ["cual es mi ventana", "target_window"],
    ["ma fenêtre", "target_window"],
    ["mi último laboratorio", "last_lab"],
    ["ultimo esame", "last_lab"],
    ["tengo hambre", ""],
  ])("%j asks for %j", (text, field) => {
    expect(detectProfileFieldQuestion(text)).toBe(field);
  });
});

describe("classifyCoachIntent", () => {
  // Close pairs mark the boundaries: "llevo 16 horas" is progress but "tengo 16 horas de ayuno" is
  // user data, and "quiero hacer 48" is a long fast while "quiero hacer 480" is unknown, so 48
  // must not match as the start of a longer number.
  it.each([
    ["", "unknown"],
    ["tengo 41 años", "userData"],
    ["tengo 16 horas de ayuno", "userData"],
    ["I'm 35 years old", "userData"],
    ["j ai 40 ans", "userData"],
    ["mi peso 80", "userData"],
    ["mido 170", "userData"],
    ["llevo 16 horas", "fastingProgress"],
    ["voy ya 14,5h", "fastingProgress"],
    ["completei 18 horas", "fastingProgress"],
    ["16h de ayuno hoy", "fastingProgress"],
    ["no sé qué hacer", "unsure"],
    ["je ne sais pas", "unsure"],
    ["cuantos dias me faltan", "context"],
    ["how many days left", "context"],
    ["mio progresso", "context"],
    // a plain "fast" is tried after every topic: the topic it sits beside says more
    ["is fasting good for sleep", "sleep"],
    ["I have a headache while fasting", "headache"],
    ["quiero ayunar", "longFast"],
    ["quiero extender el ayuno", "longFast"],
    ["quiero hacer 48", "longFast"],
    ["quiero hacer 480", "unknown"],
    ["comí azúcar", "sugar"],
    ["tengo hambre", "hunger"],
    ["ho fame", "hunger"],
    ["tengo sed", "hydration"],
    ["bebo agua", "hydration"],
    ["la autofagia", "autophagy"],
    ["mi HOMA", "metabolism"],
    ["que puedo comer", "food"],
    ["quiero entrenar", "train"],
    ["duermo mal, estoy cansada", "sleep"],
    ["dolor de cabeza", "headache"],
    ["mal di testa", "headache"],
    ["estreñimiento", "constipation"],
    ["hola que tal", "unknown"],
  ])("%j is %s", (text, intent) => {
    expect(classifyCoachIntent(text)).toBe(intent);
  });
});

describe("classifyCoachDomain", () => {
  it("gives a blank text the out-of-domain classification", () => {
    // Blank text matches no symptom and no field, so it falls through to the intent branch:
    // `unknown` gives confidence 0 and the out-of-domain route makes `in_domain` false.
    expect(classifyCoachDomain("  ")).toMatchObject({
      classification_id: "coach_ia_domain_unknown_fuera_de_dominio",
      domain: "ivu_fasting_metabolic",
      in_domain: false,
      intent: "unknown",
      domain_route: "fuera_de_dominio",
      source: "out_of_domain",
      confidence: 0,
    });
  });

  it("screens symptoms before anything else", () => {
    // The message names weight as well as chest pain; the symptom gate returns before the profile
    // field is looked up.
    const classification = classifyCoachDomain("mi peso y un dolor fuerte en el pecho");
    expect(classification).toMatchObject({
      classification_id: "coach_ia_domain_symptom_chest_pain_critical",
      intent: "symptomRisk",
      domain_route: "seguridad_prudencia",
      source: "safety_limit",
      confidence: 0.94,
      in_domain: true,
    });
    expect(classification.boundary_flags).toMatchObject({ route_only: true, symptom_risk_evaluated_before_domain: true, safety_modification_allowed: false });
    // 0.88 is given only to a symptom without a red flag, so this number alone proves which branch
    // answered.
    expect(classifyCoachDomain("un poco mareada").confidence).toBe(0.88);
  });

  it("takes the profile branch before the intent", () => {
    expect(classifyCoachDomain("cual es mi peso")).toMatchObject({
      classification_id: "coach_ia_domain_profile_weight_perfil_usuario",
      intent: "profile_weight",
      profile_field: "weight",
      source: "user_profile",
      confidence: 0.9,
    });
    expect(classifyCoachDomain("cual fue mi ultimo peso").intent).toBe("profile_last_weight");
    expect(classifyCoachDomain("mi objetivo").intent).toBe("profile_goal");
    // Only the profile branch passes this flag, so it must come with a profile answer.
    expect(classifyCoachDomain("cual es mi peso").boundary_flags).toMatchObject({ user_profile_read_allowed: true });
  });

  it.each([
    ["cuantos dias me faltan", "context", "contextual_personal", "engine_context", 0.86],
    ["quiero ayunar 36 horas", "longFast", "seguridad_prudencia", "safety_limit", 0.86],
    ["tengo hambre", "hunger", "conocimiento_ayuno", "human_knowledge_base", 0.86],
    ["una pelicula", "unknown", "fuera_de_dominio", "out_of_domain", 0],
  ])("%j: intent %s, route %s, source %s", (text, intent, route, source, confidence) => {
    // The expected id is rebuilt from the intent and route columns, so it can't drift from those
    // two fields. The long-fast row shares its route and source with the symptom branch; its
    // intent and its 0.86 tell them apart.
    expect(classifyCoachDomain(text)).toMatchObject({
      classification_id: `coach_ia_domain_${intent}_${route}`,
      intent,
      domain_route: route,
      source,
      confidence,
    });
  });
});
