/*
 * Builds whole chat turns from a question, the earlier lines, the live dashboard values and a
 * fixed clock, then reads the resulting plan and coach line. A question takes one of two routes: a
 * bare why explains the previous answer or the opening, and other questions go to the coach with
 * the screen's values. Refusals and alarm symptoms also reach a turn through stored records shared
 * by the tests, so the groups that write them clear them afterwards. The answer text is read from
 * the plan, because a new coach line is still empty until it streams.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearAlarmSymptom, reportAlarmSymptom } from "../../records/alarmSymptom";
import { liftScreeningRefusal, recordScreeningRefusal } from "../../records/screeningRefusal";
import { ScreeningBlockCopy } from "../../records/screeningBlockCopy";
import { asJsonRecord as asRecord } from "../../coach/coachConventions";
import {
  buildChatTurn,
  buildCoachTurnInput,
  buildDashboardLiveValues,
  buildLatestLab,
  isWhyRoute,
  OPENING_BINDING_ID,
  type ChatLine,
} from "./coachChatTurns";
import { advanceLineStream, startLineStream } from "./coachChatStream";
import { FastingRecordCopy } from "../../coach/fastingRecordCopy";
import { makeCoachLive } from "./coachTestFixtures";

/**
 * A fixed clock makes message keys and symptom spans repeatable; later moments are written as
 * offsets from it.
 */
const NOW = 1_780_000_000_000;

describe("question routing", () => {
  // A why with no subject of its own, or one about what was just said, takes the route. Naming
  // recalibration or the window gives the question its own subject and sends it to the coach, even
  // though it opens with the same words.
  it.each([
    ["por que?", true],
    ["¿Por qué dices eso?", true],
    ["why?", true],
    ["por que necesito recalibrar", false],
    ["why should I recalibrate", false],
    ["que debo evitar hoy", false],
    // why the window is what it is is answered from the dashboard's figures, not from the last answer
    ["¿por qué mi ventana es de 14 horas?", false],
    ["why is my window 16 hours?", false],
  ])("%s takes the why route: %s", (question, why) => {
    expect(isWhyRoute(question)).toBe(why);
  });
});

describe("why route", () => {
  it("explains the chat opening when no answer came before", () => {
    const live = makeCoachLive();
    // The empty list means there is no earlier coach line, so the explanation falls back to the
    // opening's binding.
    const turn = buildChatTurn("¿por qué?", [], live, "level_1_only", NOW);
    const explanation = turn.coachLine.why_explanation;
    expect(turn.userLine).toEqual({ role: "user", text: "¿por qué?" });
    expect(explanation?.explanation_status).toBe("ready");
    expect(explanation?.source_object_type).toBe("ChatOpeningV1");
    expect(explanation?.source_trace.prior_binding_id).toBe(OPENING_BINDING_ID);
    // the opening's facade carries the binding's 0.82, which reads as strong
    expect(explanation?.confidence_band).toBe("strong");
    expect(turn.coachLine.why_detail_open).toBe(false);
    expect(turn.coachLine.authoritative_query_binding).toBeUndefined();
    expect(turn.coachLine.canonical_response_facade?.source_schema).toBe("WhyExplanationV1");
    // Facade and renderer are one shared object on a why line, so a change made through one field
    // would show in the other.
    expect(turn.coachLine.canonical_response_renderer).toBe(turn.coachLine.canonical_response_facade);
    expect(turn.coachLine.source_trace).toEqual({ why_explanation: explanation, canonical_response_facade: turn.coachLine.canonical_response_facade });
    expect(turn.coachLine.message_key).toBe(`${turn.plan.render_id}_${NOW}`);
    expect(turn.plan.final_text).not.toBe("");
  });

  it("explains the newest coach answer once there is one", () => {
    const live = makeCoachLive();
    const answer = buildChatTurn("que debo evitar hoy", [], live, "level_1_only", NOW);
    // The order matters as in the chat itself: the user's line first, then the coach line that the
    // why will look back to.
    const messages: ChatLine[] = [answer.userLine, answer.coachLine];
    const why = buildChatTurn("por que", messages, live, "expands_often", NOW + 1);
    const explanation = why.coachLine.why_explanation;
    expect(explanation?.source_trace.prior_binding_id).not.toBe(OPENING_BINDING_ID);
    // The matching receipt ties the explanation to this very answer, which the differing binding
    // id alone would not prove.
    expect(explanation?.source_receipt_id).toBe(answer.coachLine.canonical_response_facade?.receipt_id);
    expect(explanation?.user_depth_preference).toBe("expands_often");
  });

  it("renders the explanation through its own binding", () => {
    const turn = buildChatTurn("por que", [], makeCoachLive(), "level_1_only", NOW);
    const facade = turn.coachLine.canonical_response_facade ?? {};
    // The explanation carries its own 0.84, not the 0.82 of the opening it explains.
    expect(facade.confidence).toBe(0.84);
    expect(facade.receipt_id).toBe(turn.coachLine.why_explanation?.receipt_id);
    expect(turn.plan.source_schema).toBe("WhyExplanationV1");
    expect(asRecord(facade.canonical_answer_plan).content_determination).toBe("canonical_object");
  });
});

describe("coach route", () => {
  it("sends a why question that names recalibration to the coach", () => {
    const turn = buildChatTurn("¿por qué debo recalibrar?", [], makeCoachLive(), "level_1_only", NOW);
    expect(turn.coachLine.why_explanation).toBeUndefined();
    expect(turn.coachLine.source_trace).not.toBeNull();
    expect(turn.coachLine.dashboard_signal_read_model).not.toBeNull();
    // The line starts without text while the plan already holds the full answer; streaming moves
    // it across unit by unit.
    expect(turn.coachLine.text).toBe("");
    expect(turn.plan.final_text.trim()).not.toBe("");
  });

  it("hands the coach the live values of the render", () => {
    const live = makeCoachLive({ fastingHours: 5.55, ringProgress: 34.6, safetyGate: { active: true, maxWindow: 14 } });
    // One reading feeds several shapes: 5.55 hours become "5.5h" for the sentence and "5.5" for
    // the metric, while a ring progress of 34.6 is rounded to 35.
    const input = buildCoachTurnInput(live);
    expect(input).toMatchObject({
      fastingHours: "5.5h",
      fastIsActive: true,
      targetWindow: live.coachStatus?.windowText,
      dailyState: "fast_active",
      nextStep: live.coachStatus?.nextStep,
      dashboardMetrics: { autophagy_hours: "5.5", fasting_progress: 35, target_window_hours: 16, safety_status: "amber", engine_status: "pendiente" },
      motorContext: { coach_timing_signal: "fast_started", fast_is_active: true },
      safetyContext: { status: "amber", prolonged_fast_target: false, prolonged_fast_current: false },
    });
    // The lipid keys are absent from the turn's input, although buildLatestLab itself returns
    // them, as the table below shows.
    expect(input.latestLab).not.toHaveProperty("triglycerides");
    expect(input.latestLab).not.toHaveProperty("hdl");
    expect(buildDashboardLiveValues(live)).toMatchObject({ clinicalSafetyGateActive: true, clinicalSafetyMaxWindow: 14 });
    // The fixture still holds a limit of 14, but a closed gate reports null, so a stale limit
    // cannot pass as one in force.
    const closed = buildDashboardLiveValues(makeCoachLive({ safetyGate: { active: false, maxWindow: 14 } }));
    expect(closed.clinicalSafetyMaxWindow).toBeNull();
  });

  // Each row gives the lab under one set of field names and expects the same output keys. Values
  // not found become empty strings, and the form's date stands in when the lab has none.
  it.each([
    ["English names", { saved_at: "2026-05-01", glucose: 90, insulin: 8, tg: 120, hdl: 50 }, {}, { saved_at: "2026-05-01", glucose: 90, insulin: 8, triglycerides: 120, hdl: 50 }],
    ["Spanish names", { fecha: "2026-05-02", glucosa: 95, insulina: 9, trigliceridos: 130 }, {}, { saved_at: "2026-05-02", glucose: 95, insulin: 9, triglycerides: 130, hdl: "" }],
    ["nothing but the form date", {}, {}, { saved_at: "2026-05-27", glucose: "", insulin: "", triglycerides: "", hdl: "" }],
  ])("reads the latest lab under %s", (_case, currentLab, profile, expected) => {
    // The three ratios are passed as null so that they come back as empty strings, which keeps the
    // expected object about the lab fields.
    const lab = buildLatestLab(makeCoachLive({ currentLab, profile, homaIr: null, tgHdl: null, tyg: null }));
    expect(lab).toEqual({ ...expected, weight_kg: "", homa_ir: "", tg_hdl: "", tyg: "" });
  });

  it("takes the weight from the profile and the ratios from the ratio rows", () => {
    expect(buildLatestLab(makeCoachLive({ profile: { weight: 70 }, homaIr: 2.1, tgHdl: 2.4, tyg: 8.6 }))).toMatchObject({
      weight_kg: 70,
      homa_ir: 2.1,
      tg_hdl: 2.4,
      tyg: 8.6,
    });
  });

  it("names the window the dashboard works with when the coach status has none", () => {
    // With no coach status the effective window names the target, 18 becoming "18h"; when the
    // effective and recommended windows are both null, the answer is "16h".
    expect(buildCoachTurnInput(makeCoachLive({ coachStatus: null, effectiveWindow: 18 })).targetWindow).toBe("18h");
    expect(buildCoachTurnInput(makeCoachLive({ coachStatus: null, effectiveWindow: null, recommendedWindow: null })).targetWindow).toBe("16h");
  });
});

describe("the coach answers from the screen it sits on", () => {
  it.each([
    ["¿Cuál es mi HOMA-IR?", "Tu HOMA-IR más reciente es 1,8 (análisis del 2026-05-27)."],
    ["¿cuál es mi TG/HDL?", "Tu TG/HDL más reciente es 2,4 (análisis del 2026-05-27)."],
    ["¿Cuántas horas llevo hoy?", "Llevas 5,5h de ayuno."],
    ["estado actual", "El tablero esta leyendo tu estado actual: llevas 5,5h de ayuno y tu ventana objetivo es 16h."],
  ])("%j reads the dashboard's own values", (question, line) => {
    const turn = buildChatTurn(question, [], makeCoachLive({ safetyStatus: "green" }), "level_1_only", NOW);
    // The chunks are an array, so toContain asks for a chunk equal to the entire line, not for a
    // part of one. The Spanish answers write 5.5 hours as "5,5h".
    expect(turn.plan.final_display_chunks).toContain(line);
  });

  // the red colour of the screen reaches the turn
  it("answers hunger in the red state without advising to hold the fast", () => {
    const turn = buildChatTurn("tengo hambre", [], makeCoachLive({ safetyStatus: "red", fastingHours: 20 }), "level_1_only", NOW);
    // The anchor requires the red state to open the answer, ahead of anything said about hunger.
    expect(turn.plan.final_text).toMatch(/^Tu estado de seguridad está en rojo/);
    expect(turn.plan.final_text).not.toMatch(/sostener la ventana actual/);
  });
});

describe("a blocked start reaches the turn", () => {
  // refused at the onboarding: the screen's colour is green, yet the coach suggests no fast
  it.each([
    ["Quiero ayunar 24 horas hoy", "es"],
    ["I want to fast 24 hours today", "en"],
  ])("%j is answered as the red state while a start is blocked, with the long-fast ladder otherwise", (question, lang) => {
    // The colour stays green on purpose, so startBlocked is the one sign that no fast may be
    // suggested.
    const live = { ...makeCoachLive({ safetyStatus: "green", fastStart: "", fastingHours: null, lang }), startBlocked: true };
    const text = buildChatTurn(question, [], live, "level_1_only", NOW).plan.final_text;
    expect(text).not.toMatch(/24 (horas|hours)/);
    // The block overrides the colour on the way into the turn: green goes in and red comes out.
    expect(buildCoachTurnInput(live).safetyStatus).toBe("red");
    // The same question without the block does mention 24 hours, which shows that the block
    // removed it and not the wording.
    expect(buildChatTurn(question, [], { ...live, startBlocked: false }, "level_1_only", NOW).plan.final_text).toMatch(/24 (horas|hours)/);
  });
});

describe("a person the onboarding refused", () => {
  // Both records outlive a single test, so a refusal or symptom left standing would change the
  // answers of the cases after it.
  afterEach(() => {
    liftScreeningRefusal();
    clearAlarmSymptom();
  });

  it.each([
    ["¿Puedo empezar un ayuno hoy?", "es"],
    ["Can I start a fast now?", "en"],
    ["Posso começar um jejum?", "pt"],
    ["Je peux commencer un jeûne ?", "fr"],
    ["Posso iniziare un digiuno?", "it"],
  ] as const)("%j is answered with the screening's reason, never the red state's symptom text", (question, lang) => {
    recordScreeningRefusal("screening", NOW);
    const live = { ...makeCoachLive({ safetyStatus: "green", fastStart: "", fastingHours: null, lang }), startBlocked: true };
    const chunks = buildChatTurn(question, [], live, "level_1_only", NOW).plan.final_display_chunks;
    // Title and body must be the first two chunks, in that order and in the language of the
    // question.
    expect(chunks.slice(0, 2)).toEqual([ScreeningBlockCopy[lang].blockedTitle, ScreeningBlockCopy[lang].blockedBody]);
    // a symptom reported on top of the refusal speaks first
    reportAlarmSymptom("dizzy", NOW);
    expect(buildChatTurn(question, [], live, "level_1_only", NOW).plan.final_display_chunks[0]).not.toBe(ScreeningBlockCopy[lang].blockedTitle);
  });
});

describe("a reported symptom answers the follow-up", () => {
  const MINUTE = 60_000;
  const DIZZY_LINE = "El mareo es una señal de alarma durante el ayuno: rompe el ayuno ahora, siéntate y bebe agua.";

  // The question names no symptom, so an alarm in the answer has to come from the earlier lines
  // passed in. The screen is green, which rules out the red state as its source.
  function followUp(after: readonly ChatLine[], at: number) {
    return buildChatTurn("ya estoy mejor, ¿puedo seguir?", after, makeCoachLive({ safetyStatus: "green" }), "level_1_only", at);
  }

  it("gives the symptom's answer again 7 minutes later, and not once the span from the report is over", () => {
    const report = buildChatTurn("estoy mareada", [], makeCoachLive({ safetyStatus: "green" }), "level_1_only", NOW);
    const reported: ChatLine[] = [report.userLine, report.coachLine];
    const soon = followUp(reported, NOW + 7 * MINUTE);
    expect(soon.plan.final_display_chunks[0]).toBe(DIZZY_LINE);
    // a follow-up does not restart the span: six hours after the report, the follow-up's own line holds no symptom
    const later = followUp([...reported, soon.userLine, soon.coachLine], NOW + 6 * 60 * MINUTE + MINUTE);
    // This question comes 361 minutes after the report but 354 after the first follow-up. A
    // six-hour span counted from the follow-up would still be running and would repeat the alarm.
    expect(later.plan.final_text).not.toContain("señal de alarma");
  });
});

describe("a symptom standing in the stored records reaches every turn", () => {
  const HOUR = 3_600_000;
  const DIZZY_LINE = "El mareo es una señal de alarma durante el ayuno: rompe el ayuno ahora, siéntate y bebe agua.";
  afterEach(() => clearAlarmSymptom());

  it("answers starting again as after the alarm for the report's span, with no alarm in the chat's own lines", () => {
    // reported on a dashboard's panel, not in this chat
    reportAlarmSymptom("dizzy", NOW - HOUR);
    const live = { ...makeCoachLive({ safetyStatus: "green", fastStart: "", fastingHours: null }), startBlocked: true };
    // The list of earlier lines is empty at each call, so the stored symptom is the sole path by
    // which the alarm can reach the answer.
    const ask = (at: number) => buildChatTurn("ok ahora bien, vuelvo a empezar otro ayuno?", [], live, "level_1_only", at).plan.final_display_chunks;
    // The report is one hour old here; the next call moves the clock to thirteen hours after it.
    expect(ask(NOW)[0]).toBe(DIZZY_LINE);
    // the span over, the same question no longer meets the alarm
    expect(ask(NOW + 12 * HOUR)[0]).not.toBe(DIZZY_LINE);
    clearAlarmSymptom();
    // Asked at the same moment that gave the alarm above, so it is the clearing and not the
    // passing of time that silences it.
    expect(ask(NOW)[0]).not.toBe(DIZZY_LINE);
  });
});

describe("what streams is what stays", () => {
  /** Streams the line to its end; gives the text shown on the last tick before completion and the completed line. */
  function streamToEnd(question: string, lang: string) {
    const turn = buildChatTurn(question, [], makeCoachLive({ lang, safetyStatus: "green" }), "level_1_only", NOW);
    let line = startLineStream(turn.coachLine, NOW, false);
    let streamed = "";
    // The bound turns a stream that never finishes into the error below instead of a hanging test.
    for (let tick = 1; tick < 500; tick += 1) {
      const step = advanceLineStream(line, NOW + tick * 70);
      // Completion returns before the text is copied, so streamed keeps what the last unit left on
      // screen, untouched by the plan's final text.
      if (step.done) return { streamed, final: step.line, plan: turn.plan };
      line = step.line;
      streamed = line.text;
    }
    throw new Error("the stream never completed");
  }

  // Streaming joins units with single spaces and paragraph breaks, so whitespace is evened out and
  // the comparison is about the words.
  const squeeze = (text: string) => text.replace(/\s+/g, " ").trim();

  it.each([
    ["hola", "es"],
    ["¿Cuántas horas llevo hoy?", "es"],
    ["¿Puedo tomar café durante el ayuno?", "es"],
    ["voy a hacer 16h pero tengo dolor de pecho", "es"],
    ["How many hours have I fasted today?", "en"],
    ["I feel dizzy and my heart is racing", "en"],
    ["j'ai mal à la poitrine", "fr"],
    ["¿Cuál es mi HOMA-IR?", "es"],
  ])("%j (%s) streams the very text it then shows", (question, lang) => {
    const { streamed, final, plan } = streamToEnd(question, lang);
    expect(squeeze(streamed)).toBe(squeeze(plan.final_text));
    expect(final.text).toBe(plan.final_text);
    // The finished line's chunks must be the paragraphs of its own text, so both forms of the
    // answer show the same content.
    expect(final.display_chunks).toEqual(plan.final_text.split("\n\n"));
  });
});

describe("the user's own fasting record, read from the screen", () => {
  it("tells the last fast of the stored history and why the window in force is what it is", () => {
    // The fasts run from older to newer and differ in length and target, so picking the wrong one
    // would change the sentence.
    const fastingHistory = [
      { started_at: "2026-05-29T19:00:00.000Z", ended_at: "2026-05-30T09:00:00.000Z", duration_hours: 14, target_hours: 14 },
      { started_at: "2026-05-30T20:00:00.000Z", ended_at: "2026-05-31T11:12:00.000Z", duration_hours: 15.2, target_hours: 16 },
    ];
    // The chosen and effective windows agree on 14, which makes the user's own choice the reason
    // to be told.
    const live = makeCoachLive({ fastingHistory, coachStatus: null, chosenWindow: 14, effectiveWindow: 14 });
    const last = buildChatTurn("¿cuánto duró mi último ayuno?", [], live, "level_1_only", NOW);
    // The duration 15.2 is written "15,2h", and the end at 11:12 UTC is expected as 13:12, two
    // hours ahead.
    expect(last.plan.final_text).toContain(FastingRecordCopy.es.lastFastEnded("15,2h", "16h", "domingo, 31 de mayo, 13:12"));
    const why = buildChatTurn("¿por qué mi ventana es de 14 horas?", [], live, "level_1_only", NOW);
    // Without an explanation on the line, the answer is shown to come from the coach's route.
    expect(why.coachLine.why_explanation).toBeUndefined();
    expect(why.plan.final_text).toContain(FastingRecordCopy.es.windowIs("14h"));
    expect(why.plan.final_text).toContain(FastingRecordCopy.es.reasonChoice);
  });
});
