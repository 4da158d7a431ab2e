/*
 * Pins the coach card from its small text helpers up to the finished record and the voice panel.
 * The first groups test word scrubbing, the choice of the main message, score bands, rounding and
 * the tone and reward lines on their own. The canvas cases then feed whole navigation states
 * through buildCoachCanvas and compare headline, objective, chips, tip and status. The panel cases
 * hand such a canvas to buildCoachPanelText together with the same state, since the panel reads
 * both. Expected texts are mostly written out, so a change in the wording copy shows up here too.
 */
import { describe, expect, it } from "vitest";
import {
  adherenceDaysOf7,
  buildCoachCanvas,
  buildCoachPanelText,
  buildSafetyToneLine,
  classifyScoreBand,
  formatDecimal,
  pickDailyNavigationCopy,
  pickMainMessage,
  pickRewardLine,
  scrubEngineTerms,
  toneForScoreBand,
  type CoachCanvasOptions,
  type CoachNavigationState,
} from "./coachCanvas";
import { DailyNavigationCopy } from "./coachCanvasCopy";
import { GateVoiceCopy } from "./gateVoiceCopy";

/**
 * Has no recommended hours and takes its action and rationale from the app's own English copy, so
 * headline and lead can be compared as finished sentences.
 */
const localEnglishState: CoachNavigationState = {
  safety_reserve: "unknown",
  diminishing_returns: "moderate",
  recommended_fast_hours: null,
  recommendation_available: false,
  protocol_mode: "maintain",
  next_action: DailyNavigationCopy.en.main.fallback,
  rationale: DailyNavigationCopy.en.status.active,
};

/**
 * Starts from a fully available remote reading in Spanish with a chosen window of 16. The options
 * are spread last, so a case can switch off one part, such as mcAvailable, and leave the rest in
 * place.
 */
function remoteCanvas(options: CoachCanvasOptions = {}) {
  return buildCoachCanvas({
    lang: "es",
    chosenWindow: 16,
    navigateSource: "remote_engine",
    analyzeAvailable: true,
    mcAvailable: true,
    ...options,
  });
}

describe("scrubEngineTerms", () => {
  // Terms match as whole words: "navigation2" stays although "navigation" is replaced. Replaced
  // terms match in any case, while MotorRecommendationV1 is removed only in its exact spelling.
  // Removing words also closes the gaps they leave, so "See schema_version and
  // MotorRecommendationV1 here" ends with single spaces.
  it.each([
    ["hold_window", "mantén tu ventana"],
    ["Use HOLD_WINDOW now", "Use mantén tu ventana now"],
    ["unknown_state stays", "unknown_state stays"],
    ["navigation2 stays", "navigation2 stays"],
    ["See schema_version and  MotorRecommendationV1 here", "See and here"],
    ["motorrecommendationv1 keeps its case rule", "motorrecommendationv1 keeps its case rule"],
    ["  SOURCE_TRACE  ", ""],
  ])("scrubs %j to %j", (text, expected) => {
    // The last row shows that a text made only of removed words gives an empty string, not
    // "fallback"; callers rely on this and add their own last resort.
    expect(scrubEngineTerms(text, "fallback")).toBe(expected);
  });

  it("uses the fallback only for an empty text, and the language's technical words", () => {
    // The fallback goes through the same scrubbing, and without a copy argument the Spanish words
    // are used.
    expect(scrubEngineTerms("   ", "navigation today")).toBe("ruta diaria today");
    expect(scrubEngineTerms("lower_window", "", pickDailyNavigationCopy("en"))).toBe("lower intensity today");
    expect(scrubEngineTerms(null, undefined)).toBe("");
  });
});

describe("pickMainMessage", () => {
  const en = DailyNavigationCopy.en.main;
  // Each row sets just enough to reach one branch of the cascade. The rows with 20 effective hours
  // lie above the default target of 16, which keeps the "below target" branch from answering
  // before recalibrate or the next action. The rows with a null state have no hours at all, so
  // that branch is skipped and the fallback message is reached.
  it.each<[string, CoachNavigationState | null, Partial<Parameters<typeof pickMainMessage>[0]>, string]>([
    ["medical review", { protocol_mode: "Medical_Review" }, {}, en.safety],
    ["red reserve beats flat", { safety_reserve: "RED", diminishing_returns: "flat" }, {}, en.safety],
    ["flat with the recommended target", { diminishing_returns: "flat", recommended_fast_hours: 18 }, {}, "Consolidate today: 18h is enough; more hours probably add little."],
    ["accelerate below target, chosen window as target", { effective_fasting_hours: 10 }, { chosenWindow: 14 }, "Aim for 14h today if energy and symptoms feel okay."],
    ["zero recommendation counts as missing", { recommended_fast_hours: 0 }, { fastingHours: 3, chosenWindow: 0 }, "Aim for 16h today if energy and symptoms feel okay."],
    ["recalibrate", { protocol_mode: "recalibrate", effective_fasting_hours: 20 }, {}, en.safety],
    ["next action scrubbed", { next_action: "increase_window", effective_fasting_hours: 20 }, {}, "increase with caution"],
    ["fallback message", null, { fallbackMessage: "Stay with it." }, "Stay with it."],
    ["empty fallback message", null, { fallbackMessage: "" }, en.maintain],
    ["fallback made of removed words", null, { fallbackMessage: "schema_version" }, en.fallback],
  ])("%s", (_name, navState, extra, expected) => {
    expect(pickMainMessage({ navState, lang: "en", ...extra })).toBe(expected);
  });

  // pickMainMessage doesn't read recommendation_available: 12 hours are below 18, so the message
  // aims for 18h. The objective of the canvas does obey the flag, as the withheld case further
  // down shows.
  it("still targets an unavailable recommendation", () => {
    const message = pickMainMessage({ navState: { recommended_fast_hours: 18, recommendation_available: false, effective_fasting_hours: 12 }, lang: "es" });
    expect(message).toBe("Hoy apunta a 18h si energía y síntomas están bien.");
  });
});

describe("score bands, days and decimals", () => {
  // The lower edges belong to the higher band: 0.75 is already strong and 0.5 already steady. An
  // empty text must count as missing, because Number("") is 0 and would otherwise land in watch.
  it.each([
    [0.75, "strong", "green"],
    ["0.5", "steady", "blue"],
    [0.49, "watch", "gold"],
    ["", "unknown", "blue"],
    ["abc", "unknown", "blue"],
    [null, "unknown", "blue"],
  ])("band of %j is %s (%s)", (value, band, tone) => {
    expect(classifyScoreBand(value)).toBe(band);
    expect(toneForScoreBand(classifyScoreBand(value))).toBe(tone);
  });

  // The score is a share of seven days, rounded and held within 0 to 7: 0.64 × 7 = 4.48 gives 4,
  // 0.93 × 7 = 6.51 gives 7, and 1.4 × 7 = 9.8 is capped at 7.
  it.each([
    [0.64, 4],
    [0.93, 7],
    [0.5, 4], // 3.5 rounds up
    [1.4, 7],
    [-0.2, 0],
    ["x", null],
  ])("adherence %j gives %j days", (value, days) => {
    expect(adherenceDaysOf7(value)).toBe(days);
  });

  // Trailing zeros are dropped, the tie 1.25 goes up, and the separator is a point whatever the
  // language; the meal adjustment chip uses a locale-aware formatter instead.
  it.each([
    [2.0, 1, "2"],
    [1.26, 1, "1.3"],
    [1.25, 1, "1.3"],
    ["3.456", 2, "3.46"],
    [undefined, 1, null],
    [Number.NaN, 1, null],
  ])("formatDecimal(%j, %j) is %j", (value, decimals, text) => {
    expect(formatDecimal(value, decimals)).toBe(text);
  });
});

describe("safety tone and reward lines", () => {
  it("joins the tone line with the first blocked protocol", () => {
    // The tone is matched after trimming and lowercasing, and only the first blocked entry, OMAD,
    // is named; 24h is not mentioned.
    expect(buildSafetyToneLine({ safety_tone: " Protective ", blocked_recommendations: ["OMAD", "24h"] }, "es")).toBe(
      "Hoy prioriza cuidarte. Hoy no conviene subir a OMAD.",
    );
    // A blocked entry speaks even without a tone, and "en-GB" is resolved by its language prefix.
    expect(buildSafetyToneLine({ blocked_recommendations: ["12:12"] }, "en-GB")).toBe(
      "Protect your margin today: avoid raising intensity.",
    );
    expect(buildSafetyToneLine({ safety_tone: "loud", blocked_recommendations: [] }, "en")).toBe("");
    // "constructor" is an inherited object name and must not be taken for a known tone.
    expect(buildSafetyToneLine({ safety_tone: "constructor" }, "en")).toBe("");
    expect(buildSafetyToneLine(null, "en")).toBe("");
  });

  it("speaks a reward only when it is allowed by the boolean true", () => {
    // Reward type and language are both matched without regard to case.
    expect(pickRewardLine({ reward_frame: { reward_allowed: true, type: "Recovery_Win" } }, "FR")).toBe(
      "Prendre soin de toi aujourd’hui compte comme un progrès : tu recuperes de la marge.",
    );
    // The text "true" is truthy but does not allow a reward.
    expect(pickRewardLine({ reward_frame: { reward_allowed: "true", type: "recovery_win" } }, "es")).toBe("");
    expect(pickRewardLine({ reward_frame: { reward_allowed: true, type: "jackpot" } }, "es")).toBe("");
  });
});

describe("buildCoachCanvas", () => {
  it("draws a local English state as a local, provisional reading", () => {
    // No navigateSource is given, which counts as local: the tip stays empty, the status is the
    // provisional one and presence is off. The missing recommendation gives "--" in the header and
    // the pending wording in the objective.
    const canvas = buildCoachCanvas({ lang: "en", navState: localEnglishState, chosenWindow: 16 });
    expect(canvas.visual.headline).toBe("IVU is guiding you with the available daily route read.");
    expect(canvas.visual.lead).toBe("IVU is reading your daily route with the available data.");
    expect(canvas.message).toBe(canvas.visual.lead);
    expect(canvas.tip).toBe("");
    expect(canvas.status).toBe("Local analysis — remote engine unavailable.");
    expect(canvas.visual).toMatchObject({ online: "Local analysis", presenceOnline: false, objectiveValue: "--", badge: "Steady route" });
    expect(canvas.objective).toBe("Recommendation pending - your choice 16h");
    expect(buildCoachPanelText({ lang: "en", canvas, navState: localEnglishState, navigateSource: "local" })).toBe(
      "IVU is reading your daily route with the available data.",
    );
  });

  it("gives an empty state a pending objective, the main message and only the gate chip", () => {
    // The unknown language "xx" falls back to Spanish. With no state there are no hours to compare
    // with the window, so the main message ends at the maintain text instead of aiming for 14h.
    const canvas = buildCoachCanvas({ lang: "xx", navState: null, chosenWindow: 14, softGateVoice: "Hoy conviene quedarte en una ventana mas corta que 24h." });
    expect(canvas.objective).toBe("Recomendación pendiente · tú eliges 14h");
    expect(canvas.visual.headline).toBe("Hoy mantén tu ventana y registra cómo te sientes.");
    expect(canvas.insights).toEqual([
      { id: "gate", label: "Hoy", value: "conviene quedarte en una ventana mas corta que 24h.", tone: "gold" },
    ]);
    expect(canvas.visual.online).toBe("Análisis local");
  });

  it("reports a limited presence when Monte Carlo stayed local, keeping the remote tip and status", () => {
    // Both analyses must be available for full presence. Losing one changes the presence texts
    // only: tip and status still depend on the source being remote.
    const canvas = remoteCanvas({ navState: { diminishing_returns: "flat" }, mcAvailable: false, sugarToday: "high" });
    expect(canvas.visual).toMatchObject({ online: "Lectura limitada", presenceOnline: false, badge: "Recuperación" });
    expect(canvas.tip).toBe("Tip: menos azúcar hoy estabiliza tu progreso.");
    expect(canvas.status).toBe("Día para consolidar, no para forzar.");
    expect(remoteCanvas().visual).toMatchObject({ online: "Motor remoto", presenceOnline: true });
  });

  // The rows follow the order of the tips: the safety reserve beats high sugar, a given hydration
  // choice comes next, and the steady tip is left when nothing else applies.
  it.each([
    [{}, { hydrationChoice: "high" }, "Tip: hidrátate antes de pensar en empujar más horas.", "IVU lee tu ayuno con los datos de hoy."],
    [{}, {}, "Tip: un check-in simple vale más que un día extremo.", "IVU lee tu ayuno con los datos de hoy."],
    [{ protocol_mode: "safety_reserve" }, { sugarToday: "high" }, "Tip: hoy gana quien protege energía, agua y constancia.", "IVU cuida tu margen antes de subir intensidad."],
  ])("remote tip and status for %j", (navState, extra, tip, status) => {
    const canvas = remoteCanvas({ navState, ...extra });
    expect([canvas.tip, canvas.status]).toEqual([tip, status]);
  });

  it("snaps the recommendation to a listed window, ties going shorter", () => {
    // 15 arrives as text and lies exactly between the windows 14 and 16, so the shorter one is
    // shown.
    const canvas = remoteCanvas({ navState: { recommended_fast_hours: "15", recommendation_available: true } });
    expect(canvas.visual.objectiveValue).toBe("14h");
    expect(canvas.objective).toBe("14h recomendadas · tú eliges 16h");
    // The explicit false withholds 18 from both places: the objective is pending, and since a
    // chosen window of 0 counts as missing, the default 16 is shown instead of 18.
    const withheld = remoteCanvas({ navState: { recommended_fast_hours: 18, recommendation_available: false }, chosenWindow: 0 });
    expect(withheld.visual.objectiveValue).toBe("--");
    expect(withheld.objective).toBe("Recomendación pendiente · tú eliges 16h");
  });

  it("scrubs the engine's action into the headline and drops a lead equal to it", () => {
    // Action and rationale differ as raw text but are equal once scrubbed, so the comparison has
    // to come after the scrubbing. The lead is then empty while message keeps the sentence.
    const canvas = remoteCanvas({ navState: { next_action: "hold_window", rationale: "HOLD_WINDOW" } });
    expect(canvas.visual.headline).toBe("mantén tu ventana");
    expect(canvas.mainMessage).toBe("mantén tu ventana");
    expect(canvas.visual.lead).toBe("");
    expect(canvas.message).toBe("mantén tu ventana");
    // The action scrubs away to nothing, both directly and inside pickMainMessage, which leaves
    // the general fallback as headline.
    const removed = remoteCanvas({ navState: { next_action: "schema_version", effective_fasting_hours: 20 } });
    expect(removed.visual.headline).toBe("IVU te guía con la lectura disponible de hoy.");
  });

  it("orders the chips and picks their texts and tones", () => {
    const canvas = remoteCanvas({
      navState: {
        safety_reserve: "amber",
        diminishing_returns: "safety_flattened",
        sugar_score: 0.8,
        adherence_7d: 0.64,
        digestion_delay_hours: 2.0,
      },
      softGateVoice: "  Hoy, conviene algo.  ",
    });
    // The order is part of the expectation. Sugar at 0.8 is strong and so green; adherence at 0.64
    // gives 4 days but only the steady band, so blue. From the gate voice the label goes together
    // with the comma and spaces around it.
    expect(canvas.insights.map((chip) => [chip.id, chip.label, chip.value, chip.tone])).toEqual([
      ["safety", "Margen", "prudencia", "blue"],
      ["returns", "Avance", "más horas no suman", "gold"],
      ["sugar", "Azúcar", "bajo control", "green"],
      ["adherence", "Adherencia", "4/7 días en ventana", "blue"],
      ["delay", "Ajuste comida", "2h descontadas", "gold"],
      ["gate", "Hoy", "conviene algo.", "gold"],
    ]);
  });

  it.each([
    ["es", "1,5h descontadas"],
    ["en", "1.5"],
    ["fr", "1,5h"],
  ])("writes the meal adjustment's hours with the separator of %s", (lang, text) => {
    const chip = buildCoachCanvas({ lang, navState: { digestion_delay_hours: 1.5 } }).insights.find((insight) => insight.id === "delay");
    expect(chip?.value).toContain(text);
  });

  // "yellow" has no text of its own, yet it isn't "unknown" either, so the chip is kept with the
  // neutral wording and tone.
  it.each([
    ["red", "reducido", "gold"],
    ["green", "estable", "green"],
    ["yellow", "en lectura", "blue"],
  ])("safety reserve %s reads %s (%s)", (reserve, value, tone) => {
    const chip = remoteCanvas({ navState: { safety_reserve: reserve } }).insights[0];
    expect([chip.id, chip.value, chip.tone]).toEqual(["safety", value, tone]);
  });

  it("keeps only the first sentence of a longer gate voice, whole", () => {
    const chip = buildCoachCanvas({ lang: "es", softGateVoice: "Hoy conviene una ventana corta. Mañana vemos si subir." }).insights.find((insight) => insight.id === "gate");
    expect(chip?.value).toBe("conviene una ventana corta.");
  });

  // A delay of 0 and an unreadable sugar score give no chip at all, and a missing reserve counts
  // as unknown. Adherence 0.93 rounds to 7 days and is green by its own band.
  it("leaves out chips without a value and writes the English gate chip whole", () => {
    const canvas = buildCoachCanvas({
      lang: "en",
      navState: { adherence_7d: 0.93, digestion_delay_hours: 0, sugar_score: "n/a" },
      softGateVoice: "Today a shorter window than 24h fits better.",
    });
    expect(canvas.insights.map((chip) => [chip.id, chip.value, chip.tone])).toEqual([
      ["adherence", "7/7 days in window", "green"],
      ["gate", "a shorter window than 24h fits better.", "gold"],
    ]);
  });

  // With a count from the history the tone follows the count as well: 1/7 is about 0.14 and gold,
  // 6/7 about 0.86 and green. The row with 0 days shows that a counted zero is a real value and
  // doesn't fall back to the score of 0.9.
  it.each([
    // the habit score says 0, the history says the window was kept: the history's days are the ones shown
    [0, 1, "1/7 días en ventana", "gold"],
    [0.1, 6, "6/7 días en ventana", "green"],
    [0.9, 0, "0/7 días en ventana", "gold"],
  ])("reads days in window from the fasting history over the habit score %s", (adherence, daysInWindow, value, tone) => {
    const chip = buildCoachCanvas({ lang: "es", navState: { adherence_7d: adherence }, daysInWindow }).insights.find((insight) => insight.id === "adherence");
    expect([chip?.value, chip?.tone]).toEqual([value, tone]);
  });

  it.each(["es", "pt", "fr", "it"] as const)("strips the %s gate label from every gate voice line on its chip", (lang) => {
    // The blocked lines sit one level deeper than the others, so they are split off and both
    // groups are flattened into one list.
    const { blocked, ...rest } = GateVoiceCopy[lang];
    const label = DailyNavigationCopy[lang].labels.gate;
    for (const line of [...Object.values(blocked), ...Object.values(rest)]) {
      // A precondition of the cut: a line that didn't open with the label would reach the chip
      // unshortened.
      expect(line.startsWith(label)).toBe(true);
      const chip = buildCoachCanvas({ lang, softGateVoice: line }).insights.find((insight) => insight.id === "gate");
      expect(chip?.value.toLowerCase().startsWith(label.toLowerCase())).toBe(false);
      // the chip reads on from its label: no capital in mid-sentence, no sentence cut short
      // (an acronym such as IVU keeps its capitals)
      expect(chip?.value).toMatch(/^(\p{Ll}|\p{Lu}{2})/u);
      expect(chip?.value.endsWith("…")).toBe(false);
      // The comparison ignores case because the first letter may have been lowered; apart from
      // that the chip must be a piece of the original line.
      expect(line.toLowerCase()).toContain((chip?.value ?? "?").toLowerCase());
    }
  });

  it("lets a known semantic state name the badge over the mode", () => {
    // The flattened returns alone would give the caution badge, as the second expectation
    // confirms.
    const canvas = remoteCanvas({ navState: { diminishing_returns: "safety_flattened" }, semanticCoach: { semantic_state: "escalar" } });
    expect(canvas.visual.badge).toBe("Avanzando");
    expect(remoteCanvas({ navState: { diminishing_returns: "safety_flattened" } }).visual.badge).toBe("Prudencia");
  });
});

describe("buildCoachPanelText", () => {
  // Holds a tone, a blocked protocol and an allowed reward at once, so the tests can show which of
  // them speaks first.
  const coach = { safety_tone: "protective", blocked_recommendations: ["OMAD"], reward_frame: { reward_allowed: true, type: "maintain_momentum" } };

  it("follows the remote cascade in order", () => {
    const navState = { rationale: "  engine says  " };
    const canvas = remoteCanvas({ navState });
    const base = { lang: "es", canvas, navState, navigateSource: "remote_engine", softGateVoice: " Hoy conviene algo. " };
    // Each expectation takes away the source that won before it, or makes it unusable: the
    // simulation's message, the safety tone, the gate voice, the reward, and last the engine's
    // rationale, which comes out trimmed.
    expect(buildCoachPanelText({ ...base, semanticCoach: coach, mcState: { coach_can_say: true, coach_message: " MC habla " } })).toBe("MC habla");
    expect(buildCoachPanelText({ ...base, semanticCoach: coach, mcState: { coach_can_say: "true", coach_message: "no" } })).toBe(
      "Hoy prioriza cuidarte. Hoy no conviene subir a OMAD.",
    );
    expect(buildCoachPanelText({ ...base, semanticCoach: { reward_frame: coach.reward_frame } })).toBe("Hoy conviene algo.");
    expect(buildCoachPanelText({ ...base, softGateVoice: "", semanticCoach: { reward_frame: coach.reward_frame } })).toBe(
      "Mantener lo que funciona protege tu racha.",
    );
    expect(buildCoachPanelText({ ...base, softGateVoice: "" })).toBe("engine says");
  });

  it("falls back to message, status and tip on separate lines", () => {
    // Neither state carries a rationale, so no source of the cascade speaks. The canvas lead is
    // empty as well, which keeps the message from being dropped as a repetition of it.
    const canvas = remoteCanvas({ navState: { next_action: "Mantén 16h." } });
    expect(buildCoachPanelText({ canvas, navState: {}, navigateSource: " remote_engine " })).toBe(
      ["Mantén 16h.", "IVU lee tu ayuno con los datos de hoy.", "Tip: un check-in simple vale más que un día extremo."].join("\n"),
    );
  });

  it("says nothing on a local reading whose lead repeats the headline", () => {
    // The source is left out and so counts as local. MC and the coach both have something to say
    // and would be heard on a remote reading; here they must stay silent.
    const canvas = buildCoachCanvas({ lang: "es", navState: { next_action: "Igual.", rationale: "Igual." } });
    expect(buildCoachPanelText({ canvas, semanticCoach: coach, mcState: { coach_can_say: true, coach_message: "MC" } })).toBe("");
  });
});
