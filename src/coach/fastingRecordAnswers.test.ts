/*
 * Runs whole coach turns on typed questions and checks which fasting-record answer comes back, in
 * five languages. Questions go through answerCoachTurn rather than the record module directly, so
 * the recognition of the wording, its priority over other topics and the final localisation are
 * tested together. Expected lines are built from FastingRecordCopy, which lets the wording change
 * without breaking the tests, while ids and figures are written out. Each case spreads the shared
 * DASHBOARD and overrides just the fields that decide its outcome.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import type { CoachLocale } from "./coachVocabulary";
import { localizeDecimals } from "./coachNumbers";
import { FastingRecordCopy } from "./fastingRecordCopy";

/**
 * Both fields are changed so that the clock reads zero and no fast is marked as running. With no
 * running fast, any stated figure counts as contradicted, whatever its size.
 */
const NO_FAST = { ...DASHBOARD, fastingHours: "0h", fastIsActive: false };
/**
 * Oldest first, the order the answer expects, since it searches from the end for the newest entry
 * with hours. The two fasts differ in length and target, so reading the wrong end would give 14h
 * instead of 15.2h (20:00 to 11:12 is 15 h 12 min).
 */
const FASTING_HISTORY = [
  { started_at: "2026-05-24T20:00:00.000Z", ended_at: "2026-05-25T10:00:00.000Z", duration_hours: 14, target_hours: 14 },
  { started_at: "2026-05-25T20:00:00.000Z", ended_at: "2026-05-26T11:12:00.000Z", duration_hours: 15.2, target_hours: 16 },
];

/**
 * The stored end is 11:12 UTC. The answer formats it with the process's local clock, so 13:12
 * holds only where the tests run at UTC+2 on that date. Accents appear because the day names come
 * from the locale's date format.
 */
const LAST_END: Record<CoachLocale, string> = {
  es: "martes, 26 de mayo, 13:12",
  en: "Tuesday 26 May, 13:12",
  pt: "terça-feira, 26 de maio, 13:12",
  fr: "mardi 26 mai, 13:12",
  it: "martedì 26 maggio, 13:12",
};

const turn = (question: string, locale: CoachLocale, input: object) => answerCoachTurn(question, locale, input);

describe("a stated fast the screen contradicts is asked about, never praised", () => {
  it.each<[string, CoachLocale]>([
    ["llevo 16 horas de ayuno", "es"],
    ["Ya llevo 16h de ayuno", "es"],
    ["I have been fasting for 16 hours", "en"],
    ["I've fasted 16 hours", "en"],
    ["estou há 16 horas de jejum", "pt"],
    ["je suis à 16 heures de jeûne", "fr"],
    ["j'en suis a 16 heures de jeune", "fr"],
    ["sono a 16 ore di digiuno", "it"],
    ["I'm 16 hours in", "en"],
    ["tengo 16 horas de ayuno", "es"],
    ["tenho 16 horas de jejum", "pt"],
    ["j'ai 16 heures de jeûne", "fr"],
    ["ho 16 ore di digiuno", "it"],
  ])("%j (%s) with no fast running", (question, locale) => {
    const answer = turn(question, locale, NO_FAST);
    const copy = FastingRecordCopy[locale];
    // The record module names its draft coach_ia_answer_ plus the intent; the context_first prefix
    // belongs to the finished turn.
    expect(answer.answer_id).toBe("coach_ia_context_first_fasting_claim_mismatch");
    expect(answer.response_lines).toEqual([copy.claimNoFast("16h"), copy.claimConfirm]);
    for (const praise of coachChatCopyFor(locale).fastingProgress) expect(answer.response).not.toContain(praise);
  });

  // The fixture's fast stands at 5.5 h and the tolerance is 1.5 h. A claim of 16 is 10.5 away, so
  // the user is asked; a claim of 5 is 0.5 away, so the record module steps aside. The comma in
  // "5,5h" is Spanish formatting applied after the draft is built.
  it("asks which figure to use when the running fast shows other hours, and takes a claim the clock agrees with", () => {
    expect(turn("llevo 16 horas de ayuno", "es", DASHBOARD).response_lines).toEqual([
      FastingRecordCopy.es.claimOtherHours("16h", "5,5h"),
      FastingRecordCopy.es.claimWhich,
    ]);
    expect(turn("llevo 5 horas de ayuno", "es", DASHBOARD).answer_id).not.toContain("claim_mismatch");
  });

  it("keeps the confirmation and its next step when today's question comes with a claim and no fast runs", () => {
    expect(turn("que hago hoy, llevo 14 horas de ayuno", "es", NO_FAST).response_lines).toEqual([
      FastingRecordCopy.es.claimNoFast("14h"),
      FastingRecordCopy.es.claimConfirm,
    ]);
  });

  // A claim of 15 is 1 h from this clock, inside the 1.5 h tolerance, so no mismatch is raised.
  // The reply states 14h, the clock's figure, not the claimed one.
  const AT_14 = { ...DASHBOARD, fastingHours: "14.0h" };
  it.each<[string, CoachLocale, string]>([
    ["I'm 15 hours in", "en", "You have fasted for 14h."],
    ["im at 15hrs", "en", "You have fasted for 14h."],
    ["I've done 15 hours of fasting so far", "en", "You have fasted for 14h."],
    ["j'ai jeûné 15 heures", "fr", "Tu en es à 14h de jeûne."],
    ["ça fait 15h que je jeûne", "fr", "Tu en es à 14h de jeûne."],
    ["ya van 15 horas", "es", "Llevas 14h de ayuno."],
  ])("%j (%s) agrees with a 14 h fast: the clock answers", (question, locale, line) => {
    const answer = turn(question, locale, AT_14);
    expect(answer.answer_id).toBe("coach_ia_context_first_fasting_status");
    expect(answer.response_lines[0]).toBe(line);
  });

  // These use NO_FAST on purpose: with nothing running, wrongly reading a question, or yesterday's
  // fast, as a present claim would show up at once as a mismatch.
  it.each<[string, CoachLocale]>([
    ["¿qué pasa a las 16 horas de ayuno?", "es"],
    ["ayer hice 16 horas de ayuno", "es"],
    ["what happens at 16 hours of fasting?", "en"],
    ["¿cuántas horas llevo hoy?", "es"],
  ])("%j (%s) states no fast of its own", (question, locale) => {
    expect(turn(question, locale, NO_FAST).answer_id).not.toContain("claim_mismatch");
  });
});

describe("the last fast is told from the fasting history", () => {
  it.each<[string, CoachLocale]>([
    ["¿cuánto duró mi último ayuno?", "es"],
    ["cuanto duro mi ultimo ayuno", "es"],
    ["How long was my last fast?", "en"],
    ["Quanto durou meu último jejum?", "pt"],
    ["Combien de temps a duré mon dernier jeûne ?", "fr"],
    ["Quanto è durato il mio ultimo digiuno?", "it"],
    ["what was my last fast?", "en"],
    ["mi ayuno anterior?", "es"],
  ])("%j (%s)", (question, locale) => {
    const answer = turn(question, locale, { ...DASHBOARD, fastingHistory: FASTING_HISTORY });
    expect(answer.answer_id).toBe("coach_ia_context_first_last_fast");
    // its hours in the language's decimals, as the screens write them, and when it ended (13:12 in Madrid)
    expect(answer.response_lines).toEqual([FastingRecordCopy[locale].lastFastEnded(localizeDecimals("15.2h", locale), "16h", LAST_END[locale])]);
    // with nothing finished yet it says so, and it stands in the red state too: it advises no fast
    expect(turn(question, locale, DASHBOARD).response_lines).toEqual([FastingRecordCopy[locale].noLastFast]);
    // This answer only reports a past figure, so its draft is marked red_safe. The window answers
    // are not, which is why the red case at the end of the tests expects another id.
    const red = { ...DASHBOARD, safetyStatus: "red", safetyContext: { status: "red" }, fastingHistory: FASTING_HISTORY };
    expect(turn(question, locale, red).answer_id).toBe("coach_ia_context_first_last_fast");
  });
});

describe("today's window and why it is what it is", () => {
  // Several routes lead here: "how much" close to "should" or "can", "how much" with a word for
  // today, or a wish to fast that contains no digit. "cuanto deberia ayunar oy" passes despite the
  // typo because "deberia" is enough without "hoy".
  it.each<[string, CoachLocale]>([
    ["¿cuántas horas debería ayunar hoy?", "es"],
    ["How many hours should I fast today?", "en"],
    ["Quantas horas devo jejuar hoje?", "pt"],
    ["Combien d'heures devrais-je jeûner aujourd'hui ?", "fr"],
    ["Quante ore dovrei digiunare oggi?", "it"],
    // the bare "how much", "can", typos, no accents
    ["¿Cuánto debería ayunar hoy?", "es"],
    ["cuanto deberia ayunar oy", "es"],
    ["cuanto ayuno hoy", "es"],
    ["how long should I fast today", "en"],
    ["Quanto devo jejuar hoje?", "pt"],
    ["quanto tempo posso jejuar por dia?", "pt"],
    ["combien de temps dois-je jeûner aujourd'hui ?", "fr"],
    ["Quanto dovrei digiunare oggi?", "it"],
    // a wish or a question to start, with no hours of its own
    ["quiero ayunar", "es"],
    ["¿puedo empezar un ayuno ahora?", "es"],
    ["I want to fast today", "en"],
    ["quero jejuar hoje", "pt"],
    ["je veux jeûner", "fr"],
    ["voglio digiunare oggi", "it"],
  ])("%j (%s) gets the window in force, not the long-fast ladder", (question, locale) => {
    const answer = turn(question, locale, DASHBOARD);
    expect(answer.answer_id).toBe("coach_ia_context_first_today_window");
    expect(answer.response_lines[0]).toBe(FastingRecordCopy[locale].todayWindow("16h"));
    expect(answer.response).not.toMatch(/\b(24|36|48)\b/);
  });

  // The window is overridden both as text and as a number, so the two sources agree on 14. Reasons
  // are found by comparing figures with the window in force, so a leftover 16 could select a
  // different one.
  const WINDOW_14 = { ...DASHBOARD, targetWindow: "14h", dashboardMetrics: { target_window_hours: 14 } };
  const state = (window_state: object, safety_state: object = {}) => ({ ...WINDOW_14, dashboardState: { window_state, safety_state } });

  // The reasons are tried in order: safety cap, choice, recommendation, then the rest. In the
  // first row 14 equals the chosen hours and 16 is passed over; in the cap row the choice of 18
  // does not matter because the active cap of 14 equals the window. Emptying latestLab is what
  // removes the labs wording.
  it.each<[string, object, (copy: (typeof FastingRecordCopy)["es"]) => string]>([
    ["the user's choice", state({ chosen_hours: 14, recommended_hours: 16 }), (copy) => copy.reasonChoice],
    ["the recommendation, from the labs", state({ chosen_hours: null, recommended_hours: 14 }), (copy) => copy.reasonRecommendationLabs],
    [
      "the recommendation, from the fasts alone",
      { ...state({ recommended_hours: 14 }), latestLab: {} },
      (copy) => copy.reasonRecommendation,
    ],
    ["the safety cap", state({ chosen_hours: 18 }, { safety_gate_active: true, safety_max_window: 14, status: "amber" }), (copy) => copy.reasonSafety("14h")],
    ["the starting window", state({}), (copy) => copy.reasonStart],
  ])("names %s", (_reason, input, reason) => {
    for (const [question, locale] of [
      ["¿por qué mi ventana es de 14 horas?", "es"],
      ["Why is my window 14 hours?", "en"],
      ["Por que minha janela é de 14 horas?", "pt"],
      ["Pourquoi ma fenêtre est de 14 heures ?", "fr"],
      ["Perché la mia finestra è di 14 ore?", "it"],
      // the hours named without the window, and the short forms of "why"
      ["¿por qué me pones 14 horas y no 16?", "es"],
      ["xq 14 horas y no 16?", "es"],
      ["por que 14 horas e não 16?", "pt"],
      ["why 14 hours and not 16?", "en"],
      ["pourquoi 14 heures et pas 16 ?", "fr"],
      ["perche mi dai 14 ore?", "it"],
    ] as const) {
      const answer = turn(question, locale, input);
      // The question is passed as the assertion message, because one test loops over many
      // phrasings and a failure would otherwise not say which one broke.
      expect(answer.response_lines, question).toEqual([FastingRecordCopy[locale].windowIs("14h"), reason(FastingRecordCopy[locale])]);
    }
  });

  // Near misses: "porque" here means "because", sitting mid-sentence with no question mark, and
  // the others count hours already fasted, name a topic of their own or ask about a long fast.
  it.each<[string, CoachLocale]>([
    ["no puedo seguir porque llevo 14 horas sin dormir bien", "es"],
    ["¿cuántas horas llevo hoy?", "es"],
    ["how long should a long fast be?", "en"],
    ["posso jejuar menstruada?", "pt"],
    ["quiero hacer un ayuno de 24 horas", "es"],
  ])("%j (%s) asks neither the window's reason nor today's window", (question, locale) => {
    expect(turn(question, locale, DASHBOARD).answer_id).not.toMatch(/window_reason|today_window/);
  });

  it("gives way to the red-state answer in the red state", () => {
    // The active cap and the wording would otherwise lead to a window reason, so this checks that
    // the red state takes priority over a question the record module recognises.
    const red = { ...state({ chosen_hours: 16 }, { safety_gate_active: true, safety_max_window: 12 }), safetyStatus: "red", safetyContext: { status: "red" } };
    expect(turn("¿por qué mi ventana es de 12 horas?", "es", red).answer_id).toBe("coach_ia_context_first_safety_state_red");
  });
});
