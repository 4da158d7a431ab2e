/*
 * Asks whole questions through answerCoachTurn in five languages and checks which answer comes
 * back, so a detector's result has to survive the full turn and not just its own test. Curated
 * cards and the sleep answer are recognised by the end of the answer id. The zone tests instead
 * check wording, first in the label lookup and then in a finished response. The shared dashboard
 * fixture is the input unless a test supplies another.
 */
import { describe, expect, it } from "vitest";
import { NoValueCopy } from "./canonicalRendererCopy";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import { COACH_LOCALES, type CoachLocale } from "./coachVocabulary";
import { insightWords } from "./coachWords";

/**
 * Cuts the common prefix off the answer id so that the rows can name just the distinguishing part.
 * An id without that prefix passes through unchanged, so a failing row shows it whole.
 */
const suffixOf = (question: string, locale: CoachLocale, input: object = DASHBOARD): string =>
  answerCoachTurn(question, locale, input).answer_id.replace("coach_ia_context_first_", "");

describe("each curated card is reached in every language, with or without accents", () => {
  // Each row gives the question, the locale to answer in and the card's topic. Some questions
  // appear with and without accents, such as "à jeun" and "a jeun", because both spellings must
  // lead to the same card. A new topic key needs rows here in each language.
  it.each<[string, CoachLocale, string]>([
    ["¿Cómo me hidrato en ayunas?", "es", "hydration"],
    ["How do I stay hydrated while fasting?", "en", "hydration"],
    ["Como me hidratar no jejum?", "pt", "hydration"],
    ["Comment bien m'hydrater pendant le jeûne ?", "fr", "hydration"],
    ["J'ai soif pendant le jeune", "fr", "hydration"],
    ["Come idratarmi durante il digiuno?", "it", "hydration"],
    ["¿Necesito electrolitos?", "es", "electrolytes"],
    ["Do I need electrolytes?", "en", "electrolytes"],
    ["Preciso de eletrólitos?", "pt", "electrolytes"],
    ["Ai-je besoin d'électrolytes ?", "fr", "electrolytes"],
    ["Ho bisogno di elettroliti?", "it", "electrolytes"],
    ["I get cramps while fasting", "en", "electrolytes"],
    ["Tenho cãibras no jejum", "pt", "electrolytes"],
    ["¿Es seguro un ayuno de 24 horas?", "es", "fasting_24h"],
    ["Is a 24 hour fast safe?", "en", "fasting_24h"],
    ["Um jejum de 24 horas e seguro?", "pt", "fasting_24h"],
    ["Un jeûne de 24 heures est-il sûr ?", "fr", "fasting_24h"],
    ["Un digiuno di 24 ore è sicuro?", "it", "fasting_24h"],
    ["¿Puedo hacer un ayuno de 48 horas?", "es", "fasting_48h"],
    ["Can I do a 48 hour fast?", "en", "fasting_48h"],
    ["Posso fazer um jejum de 48 horas?", "pt", "fasting_48h"],
    ["Puis-je faire un jeune de 48 heures ?", "fr", "fasting_48h"],
    ["Posso fare un digiuno di 48 ore?", "it", "fasting_48h"],
    ["¿Qué es la autofagia?", "es", "autophagy"],
    ["What is autophagy?", "en", "autophagy"],
    ["O que é autofagia?", "pt", "autophagy"],
    ["Qu'est-ce que l'autophagie ?", "fr", "autophagy"],
    ["Cos'è l'autofagia?", "it", "autophagy"],
    ["¿Puedo hacer ejercicio en ayunas?", "es", "exercise"],
    ["puedo hacer ejercicio en ayunas", "es", "exercise"],
    ["¿Puedo entrenar en ayunas?", "es", "exercise"],
    ["can I exercise fasted", "en", "exercise"],
    ["Can I work out while fasting?", "en", "exercise"],
    ["Posso treinar em jejum?", "pt", "exercise"],
    ["Posso fazer exercício em jejum?", "pt", "exercise"],
    ["je fais du sport le matin à jeun, c'est ok ?", "fr", "exercise"],
    ["je fais du sport le matin a jeun, c est ok", "fr", "exercise"],
    ["Posso allenarmi a digiuno?", "it", "exercise"],
    ["Posso fare sport a digiuno?", "it", "exercise"],
    ["¿Cómo rompo el ayuno?", "es", "break_fast"],
    ["How do I break my fast?", "en", "break_fast"],
    ["Como quebrar o jejum?", "pt", "break_fast"],
    ["Comment rompre le jeûne ?", "fr", "break_fast"],
    ["Come rompere il digiuno?", "it", "break_fast"],
    ["¿Puedo tomar café en ayunas?", "es", "fasting_drinks"],
    ["Can I have coffee while fasting?", "en", "fasting_drinks"],
    ["Posso tomar café em jejum?", "pt", "fasting_drinks"],
    ["Puis-je boire du café à jeun ?", "fr", "fasting_drinks"],
    ["Posso bere il caffe a digiuno?", "it", "fasting_drinks"],
  ])("%j (%s) gets the %s card", (question, locale, topic) => {
    // The topic is the key the curated-topic detector returns: "Is a 24 hour fast safe?" yields
    // "fasting_24h", so the expected suffix is "curated_knowledge_fasting_24h".
    expect(suffixOf(question, locale)).toBe(`curated_knowledge_${topic}`);
  });
});

describe("a night of sleep is understood in every language", () => {
  // "Dormí mal" and "dormi mal anoche" differ in accent and length, and the Portuguese row begins
  // with the same two words; all have to reach one answer, whatever the locale.
  it.each<[string, CoachLocale]>([
    ["Dormí mal", "es"],
    ["dormi mal anoche", "es"],
    ["I slept badly", "en"],
    ["I didn't sleep well last night", "en"],
    ["Dormi mal esta noite", "pt"],
    ["J'ai mal dormi", "fr"],
    ["Ho dormito male", "it"],
  ])("%j (%s) gets the sleep answer", (question, locale) => {
    expect(suffixOf(question, locale)).toBe("everyday_sleep");
  });
});

describe("every zone the engine can send is named in words", () => {
  // the attractor map's basins and the position codes of the engine's motor state
  const ZONES = [
    "transition", "stable", "functional", "pathological", "calibration", "redirection",
    "target_region", "target", "near_target", "adaptation", "mid_route", "rebound", "stress", "far_from_target", "far",
  ];

  // A zone added to the list above is checked in every locale by these loops, so it needs its
  // words in each language before this passes.
  it("has words for each zone in each language", () => {
    for (const locale of COACH_LOCALES) {
      // The pattern wants a lower-case letter first, then letters, blanks or hyphens. An empty
      // label fails, and so does a raw code such as "near_target" because of its underscore.
      // Accented letters fail as well, which fits the "zona estres" expected below. The second
      // argument puts zone and locale into the failure message, since one test covers all the
      // pairs.
      for (const zone of ZONES) expect(insightWords("zone", zone, locale), `${zone} ${locale}`).toMatch(/^[a-z][a-z -]*$/);
    }
  });

  it.each<[string, CoachLocale, string]>([
    ["cual es mi estado actual", "es", "zona estres"],
    ["what is my current state", "en", "stress zone"],
  ])("%j (%s) names the stress zone", (question, locale, named) => {
    // Supplies the zone as a raw code, "stress", while the rows expect it in words: "zona estres"
    // or "stress zone".
    const motorContext = { metabolic_zone: "stress", trajectory_condition: "rebound_aligned", recommended_action: "hold_window" };
    // motorContext is written after the spread, so it replaces any the fixture holds; the other
    // way round the fixture's value would win.
    const answer = answerCoachTurn(question, locale, { ...DASHBOARD, motorContext });
    expect(answer.response).toContain(named);
    // Naming the zone is not enough: the response must also be free of the locale's no-value text.
    expect(answer.response).not.toContain(NoValueCopy[locale]);
  });
});
