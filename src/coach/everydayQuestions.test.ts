/*
 * Puts whole questions to answerCoachTurn and checks what comes back: the answer id, the lines
 * shown, and that no refusal or internal code is among them. Most expected lines are looked up in
 * the copy and card tables, so rewording those texts does not break the tests. Others are written
 * out, such as the hours fasted, and depend on the values in DASHBOARD. The first group runs on
 * that fixture; the second mostly passes an empty dashboard, to see what the coach says when it
 * has no data.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { CoachSuggestionCopy } from "./coachSuggestionCopy";
import { answerCoachTurn } from "./coachTurn";
import { hasInternalCode } from "./coachWords";
import type { CoachLocale } from "./coachVocabulary";
import { canonicalRendererCopyFor } from "./canonicalRendererCopy";
import { DASHBOARD } from "./coachTurnFixtures";
import { KnowledgeCardTable } from "./knowledgeCards";

/**
 * These lookups run while the test tables are being built, where a throw would stop the file from
 * being collected. An unknown topic id therefore falls back to an empty string, and the failure
 * shows up in the one case that needed the card.
 */
const cardLine = (topic: string, locale: CoachLocale): string => KnowledgeCardTable.find((card) => card.topic_id === topic)?.allowed[locale][0] ?? "";

/**
 * Refusals come from two places: the first two lines of the renderer's refusal, and the chat's
 * unknown text cut into paragraphs, since response_lines holds one paragraph per entry. The cast
 * lets an empty object stand for the refusal's argument.
 */
function refusalLines(locale: CoachLocale): string[] {
  return [...canonicalRendererCopyFor(locale).refusal({} as never).slice(0, 2), ...coachChatCopyFor(locale).unknown.split("\n\n")];
}

describe("everyday questions get their answer, and the answer is the text the user reads", () => {
  // Each row is question, locale, end of the answer id, and a line the answer must hold. Close
  // wordings part ways here: "¿Cómo rompo el ayuno?" takes the card on breaking a fast, "¿A qué
  // hora rompo el ayuno?" the time recommendation. The same fixture value is written 5,5h in
  // Spanish and 5.5h in English.
  it.each<[string, CoachLocale, string, string]>([
    ["¿Puedo tomar café durante el ayuno?", "es", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "es")],
    ["¿Puedo tomar té durante el ayuno?", "es", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "es")],
    ["¿Puedo beber agua durante el ayuno?", "es", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "es")],
    ["Me duele la cabeza", "es", "everyday_headache", coachChatCopyFor("es").headache[0]],
    ["¿Cuántas horas llevo hoy?", "es", "fasting_status", "Llevas 5,5h de ayuno."],
    ["¿Qué como para romper el ayuno?", "es", "curated_knowledge_break_fast", cardLine("break_fast", "es")],
    ["¿Cómo rompo el ayuno?", "es", "curated_knowledge_break_fast", cardLine("break_fast", "es")],
    ["Tengo hambre", "es", "hunger_conocimiento_ayuno", coachChatCopyFor("es").hunger[0]],
    ["¿Cuál es mi HOMA-IR?", "es", "metabolism_conocimiento_ayuno", "Tu HOMA-IR más reciente es 1,88 (análisis del 2026-05-27)."],
    ["¿A qué hora rompo el ayuno?", "es", "recommendation_break_fast_time", "Llevas 5,5h y tu ventana objetivo es 16h."],
    ["Can I drink coffee during my fast?", "en", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "en")],
    ["Can I drink tea while fasting?", "en", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "en")],
    ["Can I drink water during a fast?", "en", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "en")],
    ["I have a headache while fasting", "en", "everyday_headache", coachChatCopyFor("en").headache[0]],
    ["How many hours have I fasted today?", "en", "fasting_status", "You have fasted for 5.5h."],
    ["What should I eat to break my fast?", "en", "curated_knowledge_break_fast", cardLine("break_fast", "en")],
    ["How do I break the fast?", "en", "curated_knowledge_break_fast", cardLine("break_fast", "en")],
    ["I am hungry", "en", "hunger_conocimiento_ayuno", coachChatCopyFor("en").hunger[0]],
    ["What is my HOMA-IR?", "en", "metabolism_conocimiento_ayuno", "Your latest HOMA-IR is 1.88 (labs from 2026-05-27)."],
    ["What time should I break my fast?", "en", "recommendation_break_fast_time", "You have fasted for 5.5h and your target window is 16h."],
    ["Posso tomar café durante o jejum?", "pt", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "pt")],
    ["Como quebro o jejum?", "pt", "curated_knowledge_break_fast", cardLine("break_fast", "pt")],
    ["Puis-je boire du café pendant le jeûne ?", "fr", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "fr")],
    ["Comment rompre mon jeûne ?", "fr", "curated_knowledge_break_fast", cardLine("break_fast", "fr")],
    ["Posso bere caffè durante il digiuno?", "it", "curated_knowledge_fasting_drinks", cardLine("fasting_drinks", "it")],
    ["Come interrompo il digiuno?", "it", "curated_knowledge_break_fast", cardLine("break_fast", "it")],
  ])("%j (%s) takes %s", (question, locale, suffix, line) => {
    const answer = answerCoachTurn(question, locale, DASHBOARD);
    expect(answer.answer_id).toBe(`coach_ia_context_first_${suffix}`);
    // On an array toContain wants an equal entry, not a substring, so the expected line must stand
    // as a paragraph of its own.
    expect(answer.response_lines).toContain(line);
    // one text: the streamed response and the paragraphs shown after it
    expect(answer.response).toBe(answer.response_lines.join("\n\n"));
    for (const refusal of refusalLines(locale)) expect(answer.response_lines).not.toContain(refusal);
    for (const shown of answer.response_lines) expect(hasInternalCode(shown)).toBe(false);
  });

  it.each<[string, CoachLocale]>([
    ["hola", "es"],
    ["gracias", "es"],
    ["hi", "en"],
    ["thanks", "en"],
    ["olá", "pt"],
    ["merci", "fr"],
    ["ciao", "it"],
  ])("%j (%s) is answered with a short reply and the questions the coach can answer", (question, locale) => {
    const answer = answerCoachTurn(question, locale, DASHBOARD);
    // Exactly two lines, the short reply and then the suggestion; a third paragraph after a
    // greeting fails.
    expect(answer.response_lines).toHaveLength(2);
    expect(answer.response_lines[1]).toBe(CoachSuggestionCopy[locale]);
  });

  it.each<CoachLocale>(["es", "en", "pt", "fr", "it"])("every question the %s suggestion offers has its own answer", (locale) => {
    // Takes the text after the first colon and cuts it at the blanks that follow a question mark;
    // the lookbehind leaves the mark on its question. "Ask: A? B? C?" becomes "A?", "B?", "C?". A
    // second colon in the copy would cut the list short.
    const questions = CoachSuggestionCopy[locale].split(/:\s*/)[1].split(/(?<=\?)\s+/);
    // Checks the cutting itself: if the copy changed shape, the loop below could run over fewer
    // questions and still pass.
    expect(questions).toHaveLength(3);
    for (const question of questions) {
      const answer = answerCoachTurn(question, locale, DASHBOARD);
      // The end anchor belongs to break_fast alone. An id ending in curated_knowledge_break_fast
      // matches, while recommendation_break_fast_time does not.
      expect(answer.answer_id, question).toMatch(/fasting_drinks|fasting_status|break_fast$/);
    }
  });

  it("offers the answerable questions when the coach has nothing for the question", () => {
    const answer = answerCoachTurn("¿quién ganó el partido?", "es", DASHBOARD);
    expect(answer.response_lines.at(-1)).toBe(CoachSuggestionCopy.es);
    // Reads the English refusal copy directly, without a turn, to show that it closes with the
    // same suggestion.
    expect(canonicalRendererCopyFor("en").refusal({} as never).at(-1)).toBe(CoachSuggestionCopy.en);
  });
});

describe("no placeholder or internal word reaches the user", () => {
  // an empty device: no fast, no window, no lab, no next step
  it.each<[string, CoachLocale]>([
    ["como sostener la ventana", "es"],
    ["how do I hold the window", "en"],
    ["que pasa a las 16 horas de ayuno", "es"],
    ["what happens at 16 hours of fasting", "en"],
    ["que cambio fisiologico tengo", "es"],
    ["que hago hoy", "es"],
    ["what should I do today", "en"],
    ["cuantos dias me faltan", "es"],
    ["como voy", "es"],
    ["a que hora rompo el ayuno", "es"],
    ["que pasa si hago 18h", "es"],
    ["cual es mi objetivo", "es"],
    ["voy a hacer ayuno", "es"],
    ["¿cuál es mi HOMA-IR?", "es"],
    ["¿cuántas horas llevo hoy?", "es"],
  ])("%j (%s) on an empty device", (question, locale) => {
    // The empty object stands for a user with no data. The rows do not say which answer is right,
    // only that there is one and that it reads as plain words.
    const answer = answerCoachTurn(question, locale, {});
    // Needed before the loop, which would pass without checking anything if no line came back.
    expect(answer.response_lines.length).toBeGreaterThan(0);
    for (const shown of answer.response_lines) expect(hasInternalCode(shown), shown).toBe(false);
    // English field keys stay out of the other languages
    if (locale !== "en") expect(answer.response).not.toMatch(/\b(goal|target_window|weight|age|receipt)\b/);
  });

  it("names the engine's reading and a plan's reason in the user's words", () => {
    // The spread keeps the fixture and sets motorContext on top. Codes such as improvement_aligned
    // and functional go in, and the Spanish wording has to come out.
    const motor = answerCoachTurn("cual es mi siguiente paso", "es", {
      ...DASHBOARD,
      motorContext: { recommended_action: "hold_window", trajectory_condition: "improvement_aligned", metabolic_zone: "functional" },
    });
    expect(motor.response).toContain("mejorando en zona funcional");
    expect(motor.response).toContain("mantener rumbo");
    // The amber status is set in both safetyStatus and safetyContext, so the two agree. The plan's
    // answer must then give its reason as a sentence, not as the status code.
    const plan = answerCoachTurn("voy a hacer 16h por 7 dias", "es", { ...DASHBOARD, safetyStatus: "amber", safetyContext: { status: "amber" } });
    expect(plan.response).toContain("Motivo: tu estado de seguridad pide revisarlo antes.");
  });
});
