/*
 * Checks the functions that turn dashboard values and chat lines into what the coach panel
 * presents, first one by one and then together through buildCoachPresentation. The single checks
 * take their input from stateInput and coachLine, which give complete defaults and let a test
 * replace just the fields it is about. The last group starts from the shared panel fixtures and
 * passes the time in as a value, so its expected times do not depend on the clock. Most expected
 * texts are Spanish because the fixtures are.
 */
import { describe, expect, it } from "vitest";
import { buildConversationalRenderingPlan, createStreamingCoachMessage, type CoachLineMessage } from "../../coach/conversationalRendering";
import { makeMetric, makeReadModel } from "../../clinicalModels/cards/testFixtures";
import { improvingModel } from "../../clinicalModels/charts/attractorTestModels";
import { getDataAuthorityCopy } from "../../clinicalModels/kit/clinicalKit";
import {
  buildCoachPresentation,
  buildPresentationDashboardState,
  buildPresentationMotorState,
  buildRibbonBudget,
  coachTargetWindow,
  historyDaysOffOf,
  newestCoachSignals,
  selectChatPrompts,
  type CoachChatView,
  type DashboardStateInput,
} from "./coachPresentation";
import { makePanelInput, RIBBON_NOW } from "./coachTestFixtures";

/**
 * A chat nobody has used yet. Tests spread it and replace single fields, so the shared object
 * stays unchanged; the null ribbon state means there are no earlier chip times to carry over.
 */
const NO_CHAT: CoachChatView = { chatMessages: [], expandedInsightId: "", whyWindowOpen: false, previousRibbonState: null };

/**
 * Overrides replace whole top-level fields, so a nested object such as goalDiscount must be given
 * complete. The attractor model is built again on each call: a test that compares against the
 * model has to pass in its own.
 */
function stateInput(overrides: Partial<DashboardStateInput> = {}): DashboardStateInput {
  return {
    attractorModel: improvingModel(),
    rdView: { status: "unknown", coachDirective: "Mantén la ventana." },
    goalDiscount: { daysOff: 0 },
    coachStatus: { nextStep: "Bebe agua." },
    actionDetail: "Detalle de la acción.",
    fastIsActive: true,
    fastingHours: 5.55,
    effectiveWindow: 16,
    recommendedWindow: 14,
    safetyStatus: "amber",
    ...overrides,
  };
}

/**
 * The extra fields are spread last and shallowly, so they win over the built line, and a nested
 * object passed here replaces the built one entirely. Time 0 keeps the line independent of the
 * clock.
 */
function coachLine(extra: Record<string, unknown> = {}): CoachLineMessage {
  const plan = buildConversationalRenderingPlan({ locale: "es", user_text: "hola", response_text: "Hola." }, 0);
  return { ...createStreamingCoachMessage(plan, {}, 0), ...extra };
}

describe("presentation motor state", () => {
  it("reads the attractor model, the RD view and the goal discount", () => {
    const model = improvingModel();
    // A discount of 3.2 is needed here, since the default of 0 reads as no days off and would give
    // null.
    const motor = buildPresentationMotorState(stateInput({ attractorModel: model, goalDiscount: { daysOff: 3.2 } }));
    expect(motor).toMatchObject({
      current_next_step: "Bebe agua.",
      rd_status: "unknown",
      trajectory_condition: model.correlation,
      metabolic_zone: model.basin,
      rd_decision: model.rdDecision,
      recommended_action: model.rdDecision,
      estimated_days_to_target: model.projectedDays,
      days_band_optimistic: model.projectionFanDays.optimistic,
      days_band_conservative: model.projectionFanDays.conservative,
      days_band_source: model.projectionFanDays.source,
      history_days_off: 3.2,
      metabolic_load: model.load,
      heading_change_degrees: model.curvature,
      attractor_distance: model.attractorDistance,
      trajectory_confidence: model.quality,
      coach_directive: "Mantén la ventana.",
      fast_is_active: true,
    });
  });

  // A step of two spaces counts as absent: it is trimmed for the check, found empty, and the
  // action detail takes its place. Without a status there is no step to read, which leads to the
  // same fallback.
  it.each([
    ["the coach status's next step", { nextStep: "Bebe agua." }, "Bebe agua."],
    ["the action detail when the status has a blank step", { nextStep: "  " }, "Detalle de la acción."],
    ["the action detail without a status", null, "Detalle de la acción."],
  ])("takes %s as the next step", (_case, coachStatus, expected) => {
    expect(buildPresentationMotorState(stateInput({ coachStatus })).current_next_step).toBe(expected);
  });

  // Zero, a missing discount and NaN all end as null, because only a finite number above zero
  // counts as days off. The %j in the title prints NaN as null.
  it.each([
    [{ daysOff: 0 }, null],
    [null, null],
    [{ daysOff: Number.NaN }, null],
    [{ daysOff: 1.5 }, 1.5],
  ])("history days off of %j is %s", (discount, expected) => {
    expect(historyDaysOffOf(discount)).toBe(expected);
  });
});

describe("presentation dashboard state", () => {
  // Zero is treated like a missing window, not as a window of no hours: 0 and 14 give 14, while 0
  // and 0 fall through both to the default of 16.
  it.each([
    [16, 14, 16],
    [0, 14, 14],
    [null, null, 16],
    [0, 0, 16],
  ])("effective %s, recommended %s gives a target window of %s", (effective, recommended, expected) => {
    expect(coachTargetWindow(effective, recommended)).toBe(expected);
  });

  // The hours are text with one decimal, so 12 keeps its zero as "12.0". 5.55 becomes "5.5" and
  // not "5.6", because its stored binary value lies just below 5.55.
  it.each([
    [5.55, "5.5"],
    [12, "12.0"],
    [null, "0.0"],
    [Number.NaN, "0.0"],
  ])("writes %s fasting hours as %s", (hours, text) => {
    expect(buildPresentationDashboardState(stateInput({ fastingHours: hours })).fasting_state?.fasting_hours).toBe(text);
  });

  it("carries the trajectory fields of the motor state and the safety status", () => {
    // Both states are built from this one input, so the fields compared below come from the same
    // model.
    const input = stateInput();
    const motor = buildPresentationMotorState(input);
    const state = buildPresentationDashboardState(input);
    expect(state.safety_state).toEqual({ status: "amber" });
    for (const field of ["trajectory_condition", "metabolic_zone", "recommended_action", "estimated_days_to_target", "trajectory_confidence"] as const) {
      expect(state.trajectory_state?.[field]).toEqual(motor[field]);
    }
  });
});

describe("ribbon budget", () => {
  const streaming = coachLine();
  // The rendering is copied before its status changes, since coachLine would otherwise replace the
  // whole object with a lone status.
  const done = coachLine({ conversational_rendering: { ...coachLine().conversational_rendering, status: "completed" } });
  // The stage label counts only while a line streams. A chat line or an open why window raises the
  // controls from 1 to 2, and the open window also takes a second message and a second why place.
  it.each([
    ["an empty chat", NO_CHAT, { message_active: 1, controls_visible: 1, stage_label_visible: 0, why_affordance_visible: 1 }],
    ["a streaming line", { ...NO_CHAT, chatMessages: [streaming] }, { message_active: 1, controls_visible: 2, stage_label_visible: 1, why_affordance_visible: 1 }],
    ["a finished line", { ...NO_CHAT, chatMessages: [done] }, { message_active: 1, controls_visible: 2, stage_label_visible: 0, why_affordance_visible: 1 }],
    ["an open why window", { ...NO_CHAT, whyWindowOpen: true }, { message_active: 2, controls_visible: 2, stage_label_visible: 0, why_affordance_visible: 2 }],
  ])("with %s", (_case, chat, expected) => {
    expect(buildRibbonBudget(chat)).toEqual(expected);
  });
});

describe("chat prompts and coach signals", () => {
  it("prefers the card's prompts and falls back to the opening's", () => {
    expect(selectChatPrompts({ prompts: ["a", "b"] }, { suggested_prompts: ["c"] })).toEqual(["a", "b"]);
    expect(selectChatPrompts({ prompts: [] }, { suggested_prompts: ["c"] })).toEqual(["c"]);
    expect(selectChatPrompts({ prompts: [] }, null)).toEqual([]);
  });

  // The last line carries null signals, so the search has to step past it to the middle one and
  // stop before the oldest. toBe asks for the very same object, not an equal copy.
  it("takes the signals of the newest coach line that carries them", () => {
    const older = { signals: ["old"] };
    const newer = { signals: ["new"] };
    const messages = [coachLine({ dashboard_signal_read_model: older }), coachLine({ dashboard_signal_read_model: newer }), coachLine({ dashboard_signal_read_model: null })];
    expect(newestCoachSignals(messages)).toBe(newer);
    expect(newestCoachSignals([{ role: "user", text: "hola" }])).toBeNull();
  });
});

describe("buildCoachPresentation", () => {
  it("feeds the card the summaries of the calibration steps", () => {
    const readModel = makeReadModel({ remote: true, simulation: true, metrics: [makeMetric("homa_ir", "HOMA-IR", 1.8, "index"), makeMetric("tg_hdl", "TG/HDL", 2.4, "ratio")] });
    const result = buildCoachPresentation({ ...makePanelInput({ readModel }), fastIsActive: true, chat: NO_CHAT, now: RIBBON_NOW });
    const steps = result.calibrationSteps;
    // The values 1.8 and 2.4 appear with a decimal comma, as the Spanish copy writes them.
    expect(steps.physiologySummary).toBe("HOMA-IR 1,8 · TG/HDL 2,4");
    const authority = getDataAuthorityCopy("es");
    expect(steps.simulationSummary).toBe(authority.simulationLine(authority.monteCarloRemote));
    expect(steps.safetyLine).toBe(authority.safetyLine("amber"));
    expect(result.card.insights.find((insight) => insight.id === "physiology")?.value).toBe(steps.physiologySummary);
    expect(result.card.simulationSummary).toBe(steps.simulationSummary);
    expect(result.prompts).toEqual(result.card.prompts);
    expect(result.opening.schema).toBe("ChatOpeningV1");
    expect(result.ribbon.generated_at).toBe(RIBBON_NOW);
  });

  it("shows pending texts without labs and keeps chip times of an unchanged ribbon", () => {
    const input = { ...makePanelInput(), fastIsActive: true, chat: NO_CHAT, now: RIBBON_NOW };
    const first = buildCoachPresentation(input);
    expect(first.calibrationSteps.physiologySummary).toBe("Carga glucosa, insulina, TG y HDL");
    // The second build gets a different time and the first build's ribbon. As the content is the
    // same, the render id must hold and each chip must keep RIBBON_NOW as its last change.
    const later = buildCoachPresentation({ ...input, now: "2026-06-01T13:00:00.000Z", chat: { ...NO_CHAT, previousRibbonState: first.ribbon } });
    expect(later.ribbon.render_id).toBe(first.ribbon.render_id);
    expect(later.ribbon.insights.map((chip) => chip.last_changed_at)).toEqual(first.ribbon.insights.map(() => RIBBON_NOW));
  });
});
