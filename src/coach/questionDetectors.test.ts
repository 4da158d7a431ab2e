/*
 * Runs the question detectors over short chat texts in Spanish, English, Portuguese, French and
 * Italian and pins the key each one answers with. Rows hold a raw text and the expected result, so
 * the folding of capitals and accents is exercised together with the word lists. Several rows
 * would fit more than one answer and hold the order of the checks in place. Moving a check or
 * widening a list shows up here as a changed key. The detectors keep no state, so rows can be
 * added in any order.
 */
import { describe, expect, it } from "vitest";
import {
  detectCuratedKnowledgeTopic,
  detectFastingHourQuestion,
  detectGuidedIntakeRequest,
  detectTimingRecommendation,
  detectTrajectoryQuestion,
  isBroadCoachingRequest,
  isDailyGuidanceRequest,
} from "./questionDetectors";

describe("detectTrajectoryQuestion", () => {
  // A text that asks nothing about the trajectory gives the empty string here, where the topic,
  // timing and intake detectors give null.
  it.each([
    ["cuantos dias me faltan", "days_remaining"],
    ["combien de jours encore", "days_remaining"],
    ["mantener 16", "window_projection"],
    ["sostener la ventana", "window_projection"],
    ["sostener hoy", "window_projection"],
    ["keep this window at 16h", "window_projection"],
    ["como voy", "progress_check"],
    ["come sto andando", "progress_check"],
    ["muestrame la proyeccion", "trajectory_projection"],
    ["hola", ""],
  ])("%j is %j", (text, type) => {
    expect(detectTrajectoryQuestion(text)).toBe(type);
  });
});

describe("detectCuratedKnowledgeTopic", () => {
  it.each([
    ["quiero ayunar 48 horas", "fasting_48h"],
    ["ayuno de cuarenta y ocho", "fasting_48h"],
    ["ayuno de 480", null],
    ["can I do 24 hours", "fasting_24h"],
    ["como rompo el ayuno", "break_fast"],
    ["after the fast, how do I break it", "break_fast"],
    ["il digiuno lo rompere domani", "break_fast"],
    ["necesito sodio", "electrolytes"],
    ["calambres en las piernas", "electrolytes"],
    ["tengo sed", "hydration"],
    ["bebo água", "hydration"],
    ["autofagia", "autophagy"],
    ["nettoyage cellulaire", "autophagy"],
    ["entreno en ayuno", "exercise"],
    ["posso allenarmi a digiuno", "exercise"],
    ["tengo hambre", null],
    // the first row that matches wins
    ["48 horas bebiendo agua", "fasting_48h"],
    ["de 24 a 48 horas", "fasting_48h"],
    ["24 hours with water", "fasting_24h"],
    ["24h with water", "hydration"], // "24h" does not hold the whole word 24
    ["romper el ayuno con agua y sodio", "break_fast"],
    ["sodio en el agua", "electrolytes"],
    ["agua antes de entrenar en ayuno", "hydration"],
  ])("%j is %j", (text, topic) => {
    // Mixed rows guard the order of the checks: "de 24 a 48 horas" names both lengths, and 48 is
    // looked for first. "sodio en el agua" fits two cards and stops at electrolytes.
    expect(detectCuratedKnowledgeTopic(text)).toBe(topic);
  });
});

describe("detectTimingRecommendation", () => {
  it.each([
    ["cuando rompo el ayuno", "break_fast_time"],
    ["cuando empiezo mi ventana", "fasting_start_time"],
    ["do you recommend fasting", "break_fast_time"],
    ["a que hora entreno", "training_time"],
    ["entreno en ayuno", null],
    ["when should I walk", "walking_time"],
    ["quando devo comer", "meal_timing"],
    ["a quelle heure commencer le jeune", "fasting_start_time"],
    ["a che ora chiudere il digiuno", "break_fast_time"],
    ["cuando", null],
  ])("%j is %j", (text, type) => {
    // The bare "cuando" opens the timing check but names no subject, so it ends as null; "entreno
    // en ayuno" names a subject but asks neither when nor for a recommendation.
    expect(detectTimingRecommendation(text)).toBe(type);
  });
});

describe("isDailyGuidanceRequest and isBroadCoachingRequest", () => {
  it.each([
    ["dame un consejo para hoy", true, false],
    ["what should I do today", true, false],
    ["conselho para hoje", true, false],
    ["que faire aujourd'hui", false, false],
    ["que faire aujourd hui", true, false],
    ["cosa faccio oggi", true, false],
    ["dame un consejo", false, true],
    ["dame un consejo sobre el carro", false, false],
    ["give me advice", false, true],
    ["ayudame, quiero mejorar", false, false],
    ["um conselho", false, true],
    ["dammi un consiglio", false, true],
  ])("%j: daily %s, broad %s", (text, daily, broad) => {
    // Both detectors see the same text because a daily request must not count as a broad one too.
    // "ayudame, quiero mejorar" is neither: "ayudame" makes it a request for guided intake, which
    // the broad check leaves alone.
    expect(isDailyGuidanceRequest(text)).toBe(daily);
    expect(isBroadCoachingRequest(text)).toBe(broad);
  });
});

describe("detectFastingHourQuestion", () => {
  it.each([
    ["que pasa a las 16 horas de ayuno", 16],
    ["¿Qué pasa en la quinta hora de ayuno?", 5],
    ["what happens at 24h of fasting", 24],
    ["what happens in the fifth hour of my fast", 5],
    ["o que acontece na 3 hora de jejum", 3],
    ["que se passe a 12 heures de jeune", 12],
    ["cosa succede alle 8 ore di digiuno", 8],
  ])("%j names hour %s", (text, hour) => {
    // toEqual compares the fields, since each call builds a new object that toBe would reject.
    expect(detectFastingHourQuestion(text)).toEqual({ hour, hour_label: `${hour}h` });
  });

  // Each row lacks one condition: 36 and 0 lie outside 1 to 24, 160 must not be read as 16, one
  // text has no fasting word and one does not ask what happens.
  it.each([
    ["que pasa a las 36 horas de ayuno"],
    ["que pasa a las 16 horas"],
    ["que pasa a las 0 horas de ayuno"],
    ["llevo 16 horas de ayuno"],
    ["que pasa a las 160 horas de ayuno"],
  ])("%j is no fasting-hour question", (text) => {
    expect(detectFastingHourQuestion(text)).toBeNull();
  });
});

describe("detectGuidedIntakeRequest", () => {
  it.each([
    ["explicame el grafico", "dashboard_help"],
    ["no entiendo el tablero", "dashboard_help"],
    ["what does this chart mean", "dashboard_help"],
    ["je ne comprends pas l ecran", "dashboard_help"],
    ["cosa sto vedendo qui", "dashboard_help"],
    ["ayuda", "guided_minimal_intake"],
    ["how do I start", "guided_minimal_intake"],
    ["quero comecar", "guided_minimal_intake"],
    ["aide moi", "guided_minimal_intake"],
    ["hola", null],
  ])("%j is %j", (text, kind) => {
    // A question about the screen and a plain call for help have different kinds; "ayuda" has no
    // screen word and falls through to the intake.
    expect(detectGuidedIntakeRequest(text)).toBe(kind);
  });
});

describe("the curated topic of an everyday question", () => {
  it.each([
    ["how do i break the fast", "break_fast"],
    ["how do I break my fast?", "break_fast"],
    ["¿qué como después del ayuno?", "break_fast"],
    ["come interrompo il digiuno?", "break_fast"],
    ["¿Puedo tomar café durante el ayuno?", "fasting_drinks"],
    ["¿puedo tomar un té?", "fasting_drinks"],
    ["does coffee break my fast?", "fasting_drinks"],
    ["what can I drink while fasting", "fasting_drinks"],
    ["puis-je boire du thé pendant le jeûne", "fasting_drinks"],
    // "el te" only as whole words, "end" only where it begins a word
    ["de que va el tema del ayuno", null],
    ["I spend the day fasting", null],
  ])("%j is %s", (text, topic) => {
    // "does coffee break my fast?" holds a break word before a fast word as well, so this row
    // fails if the drink check moves below the break check.
    expect(detectCuratedKnowledgeTopic(text)).toBe(topic);
  });

  // Both texts hold "should", "eat" and "break my fast"; "when" alone turns the second into a
  // timing question.
  it("reads what to eat as no timing question unless it asks when", () => {
    expect(detectTimingRecommendation("what should I eat to break my fast")).toBeNull();
    expect(detectTimingRecommendation("when should I eat to break my fast")).toBe("break_fast_time");
  });
});
