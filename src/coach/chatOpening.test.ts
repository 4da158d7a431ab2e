/*
 * Checks the chat opening from both ends: whole openings built from dashboard-like input, then the
 * helpers that choose the action, state, window text and day text. Most opening tests start from
 * one shared worked example and change a single thing, such as the safety status, decision or
 * locale. Expected texts are largely read from the copy table, so rewording a next step or
 * question does not break them, while the summary and safety sentences are spelled out to pin
 * their wording and number format. The helper tests also fix the fallback order that the openings
 * rely on.
 */
import { describe, expect, it } from "vitest";
import {
  buildChatOpening,
  buildMotorRecommendation,
  CHAT_OPENING_BOUNDARY_FLAGS,
  formatOpeningDays,
  formatOpeningWindow,
  normalizeWindowAction,
  resolveOpeningState,
  type ChatOpeningInput,
} from "./chatOpening";
import { ChatOpeningCopy } from "./chatOpeningCopy";
import { COACH_LOCALES } from "./coachVocabulary";

/** The dashboard of the worked example: reduce_window, transition, plateau, 42 days, 16 h, 2.35 days off. */
function dashboardInput(overrides: { safety?: string; decision?: string; locale?: string } = {}): ChatOpeningInput {
  // One decision fills both action fields of the motor state, so these cases don't show which of
  // the two is read first. The safety status is likewise written to the dashboard and the
  // snapshot, because the snapshot's value wins and a change to the dashboard alone would have no
  // effect.
  const decision = overrides.decision ?? "reduce_window";
  return {
    locale: overrides.locale ?? "es",
    observed_motor_state: {
      recommended_action: decision,
      rd_decision: decision,
      trajectory_condition: "plateau",
      metabolic_zone: "transition",
      estimated_days_to_target: 42,
      history_days_off: 2.35,
      trajectory_confidence: "strong",
    },
    dashboard_state: {
      fasting_state: { fasting_active: true, fasting_hours: "10.2", target_window: 16 },
      trajectory_state: { trajectory_condition: "plateau", metabolic_zone: "transition", estimated_days_to_target: 42 },
      safety_state: { status: overrides.safety ?? "green" },
    },
    context_snapshot: { timing_context: { fasting_hours: "10.2", target_hours: 16 }, safety_context: { status: overrides.safety ?? "green" } },
  };
}

describe("buildChatOpening", () => {
  it("opens the worked example from the user's state", () => {
    const opening = buildChatOpening(dashboardInput());
    // The receipt ids chain: the source id is made from the raw action and the zone, and the
    // opening's id from the source schema and that source id. The action stays reduce_window in
    // the id, although it is normalised to lower_window to pick the texts. In the summary, 2.35
    // days off becomes 2,4d: 23.5 tenths round to 24, and Spanish writes a comma.
    expect(opening).toMatchObject({
      schema: "ChatOpeningV1",
      opening_status: "contextual_ready",
      source_schema: "MotorRecommendationV1",
      source_receipt_id: "chat_opening_source_receipt_reduce_window_transition",
      receipt_id: "chat_opening_receipt_motorrecommendationv1_chat_opening_source_receipt_reduce_window_transition",
      context_summary:
        "Ventana actual: 16h. Zona metabolica: transition. Trayectoria: plateau. Referencia visible: 42 dias. Tus ayunos registrados ya le quitaron 2,4d a la meta.",
      current_window_text: "16h",
      metabolic_zone_text: "transition",
      next_step_text: ChatOpeningCopy.es.lower.next,
      safety_boundary_text: "Safety no marca bloqueo fuerte ahora.",
      suggested_prompts: [...ChatOpeningCopy.es.lower.prompts],
      disclosure_text: ChatOpeningCopy.es.disclosure,
    });
    expect(opening.opening_message).toBe(
      [opening.context_summary, opening.next_step_text, opening.safety_boundary_text].join("\n\n"),
    );
    expect(opening.source_trace).toEqual({
      source_schema: "MotorRecommendationV1",
      source_receipt_id: "chat_opening_source_receipt_reduce_window_transition",
      observed_motor_state_used: true,
      dashboard_state_used: true,
      context_snapshot_used: true,
      cognitive_layer_used: false,
      cognitive_ledger_used: false,
      renderer_constraints: "chat_conversational_opening",
    });
    expect(opening.boundary_flags).toEqual(CHAT_OPENING_BOUNDARY_FLAGS);
    // Equal but not the same object: a caller gets its own copy, which it can change without
    // touching the shared frozen constant.
    expect(opening.boundary_flags).not.toBe(CHAT_OPENING_BOUNDARY_FLAGS);
  });

  // The decision is still reduce_window here, so this shows that a guarded status overrides the
  // action when the texts are chosen.
  it("puts safety first when the status is amber", () => {
    const opening = buildChatOpening(dashboardInput({ safety: "amber" }));
    expect(opening.next_step_text).toBe(ChatOpeningCopy.es.safety.next);
    expect(opening.safety_boundary_text).toBe("Safety esta en amber; IVU responde con prudencia.");
  });

  // The first four words all normalise to maintain_window. increase_window is a known action but
  // has no opening state of its own, and sprint is not in the word table, so both end in the
  // unknown texts.
  it.each([
    ["hold_window", "maintain"],
    ["tune_window", "maintain"],
    ["base_window", "maintain"],
    ["wait_labs", "maintain"],
    ["increase_window", "unknown"],
    ["sprint", "unknown"],
  ] as const)("opens decision %s in the %s state", (decision, state) => {
    const opening = buildChatOpening(dashboardInput({ decision }));
    expect(opening.next_step_text).toBe(ChatOpeningCopy.es[state].next);
    expect(opening.suggested_prompts).toEqual([...ChatOpeningCopy.es[state].prompts]);
  });

  // Neither input has motor state, trajectory or action, so no source is built. A safety status
  // alone does not count as context, yet the safety line still reports it from the dashboard.
  it.each([
    ["no safety status", {}, "Safety esta en unknown; IVU responde con prudencia."],
    ["an amber dashboard", { dashboard_state: { safety_state: { status: "amber" } } }, "Safety esta en amber; IVU responde con prudencia."],
  ])("gives the needs-data opening with %s", (_case, input, safetyLine) => {
    // No locale is given in either case, so these rows also pin Spanish as the default language.
    const opening = buildChatOpening(input);
    const needsData = ChatOpeningCopy.es.needsData;
    // With no source receipt, the opening's own id is built from the schema name and the status
    // instead.
    expect(opening).toMatchObject({
      opening_status: "needs_more_data",
      source_schema: "NeedsMoreDataV1",
      source_receipt_id: null,
      context_summary: needsData,
      next_step_text: needsData,
      suggested_prompts: [...ChatOpeningCopy.es.unknown.prompts],
      receipt_id: "chat_opening_receipt_needsmoredatav1_needs_more_data",
    });
    // The needs-data sentence stands twice because it fills both the summary and the next step.
    expect(opening.opening_message).toBe(`${needsData}\n\n${needsData}\n\n${safetyLine}`);
  });

  it("opens with context from an action word alone", () => {
    // next_step is the last place searched for an action, and it is enough by itself to build a
    // source. Zone and trajectory then read "unknown", while the window, days and history
    // sentences drop out for lack of a value.
    const opening = buildChatOpening({ context_snapshot: { next_step: "hold_window" }, locale: "en" });
    expect(opening.opening_status).toBe("contextual_ready");
    expect(opening.next_step_text).toBe(ChatOpeningCopy.en.maintain.next);
    expect(opening.context_summary).toBe("Metabolic zone: unknown. Trajectory: unknown.");
    expect(opening.source_receipt_id).toBe("chat_opening_source_receipt_hold_window_unknown");
  });

  // The placeholder "unavailable" is a real value in the motor state, so it hides the trajectory's
  // 42 and then prints nothing. A null is skipped and lets the 42 through. History days of 0 or
  // below give no sentence.
  it.each([
    ["unavailable days, no history", { estimated_days_to_target: "unavailable", history_days_off: 0 }, "Ventana actual: 16h. Zona metabolica: transition. Trayectoria: plateau."],
    ["null days, negative history", { estimated_days_to_target: null, history_days_off: -1 }, "Ventana actual: 16h. Zona metabolica: transition. Trayectoria: plateau. Referencia visible: 42 dias."],
  ])("leaves out absent sentences: %s", (_case, motorOverrides, summary) => {
    const input = dashboardInput();
    // the motor state's days come first; a null there falls back to the trajectory's 42
    input.observed_motor_state = { ...input.observed_motor_state, ...motorOverrides };
    expect(buildChatOpening(input).context_summary).toBe(summary);
  });

  // The "de" row shows a locale outside the five languages: it gets the Spanish form, "42 dias".
  it.each([
    ["en", "Current window: 16h. Metabolic zone: transition. Trajectory: plateau. Visible reference: 42 days. Your logged fasts already took 2.4d off the goal."],
    ["fr", "42 jours"],
    ["it", "42 giorni"],
    ["pt", "42 dias"],
    ["de", "42 dias"],
  ])("writes the summary in %s", (locale, fragment) => {
    expect(buildChatOpening(dashboardInput({ locale })).context_summary).toContain(fragment);
  });

  // Being ready takes both a schema and a receipt. Without a receipt the source schema is still
  // reported but the status falls to needs_more_data; without a schema the status falls too,
  // although r-3 is kept as the source receipt.
  it.each([
    ["a canonical object with a receipt", { schema_version: "NavigationStateV1", receipt_id: "r-1", metabolic_zone: "optimal", recommended_action: "hold_window" }, "contextual_ready", "NavigationStateV1", "r-1"],
    ["a receipt inside its receipt record", { schema_version: "NavigationStateV1", receipt: { receipt_id: "r-2" } }, "contextual_ready", "NavigationStateV1", "r-2"],
    ["no receipt", { schema_version: "NavigationStateV1", recommended_action: "hold_window" }, "needs_more_data", "NavigationStateV1", null],
    ["no schema", { receipt_id: "r-3", recommended_action: "hold_window" }, "needs_more_data", "NeedsMoreDataV1", "r-3"],
  ])("opens from %s", (_case, canonical, status, schema, receipt) => {
    // The motor state is there to be ignored: a canonical object replaces the whole built source,
    // so no id with reduce_window may appear.
    const opening = buildChatOpening({ canonical_object: canonical, observed_motor_state: { recommended_action: "reduce_window" } });
    expect([opening.opening_status, opening.source_schema, opening.source_receipt_id]).toEqual([status, schema, receipt]);
  });

  it("keeps every language's entry complete, three questions per state", () => {
    // This needs every language's texts at once. Outside a production build the copy table imports
    // its language files eagerly, so no waiting is needed here.
    for (const lang of COACH_LOCALES) {
      const copy = ChatOpeningCopy[lang];
      for (const state of ["lower", "maintain", "safety", "unknown"] as const) {
        expect(copy[state].prompts).toHaveLength(3);
        expect(copy[state].next).not.toBe("");
      }
      const summary = copy.summary({ windowText: "16h", zone: "z", trajectory: "t", days: "4", historyOff: "1d" });
      // Five sentences joined by ". " split into five parts, as the last full stop has no space
      // after it. A sample value containing ". " would upset the count.
      expect(summary.split(". ").length).toBe(5);
      expect(copy.summary({})).toBe("");
      expect(copy.safetyLine("red")).toContain("red");
      // A green status gets a fixed sentence that does not name it, unlike the guarded ones.
      expect(copy.safetyLine("green")).not.toContain("green");
    }
  });
});

describe("chat opening helpers", () => {
  // Words are trimmed and lowercased before the lookup. An unlisted word comes back in that
  // cleaned form, so "Sprint" gives "sprint"; only an empty or null word gives "unknown".
  it.each([
    ["reduce_window", "lower_window"],
    [" Bajar Ventana ", "lower_window"],
    ["lower_intensity", "lower_window"],
    ["wait_labs", "maintain_window"],
    ["safety_limit", "safety_constraint"],
    ["subir ventana", "increase_window"],
    ["Sprint", "sprint"],
    ["", "unknown"],
    [null, "unknown"],
  ])("normalises %j to %s", (word, action) => {
    expect(normalizeWindowAction(word)).toBe(action);
  });

  // Safety is tested first and in any letter case. With a missing or green status the action
  // decides, and the action "safety" leads to the safety state even under green.
  it.each([
    ["reduce_window", " RED ", "safety"],
    ["hold_window", "critical", "safety"],
    ["hold_window", "high", "safety"],
    ["safety", "green", "safety"],
    ["reduce_window", "green", "lower"],
    ["hold_window", undefined, "maintain"],
    ["increase_window", "green", "unknown"],
  ])("resolves action %s with safety %s to %s", (action, safety, state) => {
    expect(resolveOpeningState(action, safety)).toBe(state);
  });

  // 16.04 rounds to 16 and loses its decimal. "16,5 h" is read with a decimal comma and written
  // back in the separator of the language. "1-6" keeps its digits and hyphen but is no number, so
  // the trimmed text is shown as it came.
  it.each([
    [16, "fr", "16h"],
    [16.5, "fr", "16,5h"],
    [16.5, "en", "16.5h"],
    [16.5, "es", "16,5h"],
    [16.04, "fr", "16h"],
    ["16,5 h", "it", "16,5h"],
    ["16,5 h", "en", "16.5h"],
    ["about", "fr", "about"],
    [" 1-6 ", "fr", "1-6"],
    [null, "fr", null],
    ["  ", "fr", null],
  ])("writes the window %j in %s as %j, with the language's decimal separator", (value, lang, text) => {
    expect(formatOpeningWindow(value, lang)).toBe(text);
  });

  // Unlike the window, a day count keeps its dot in every language: "12.5" in French stays "12.5
  // jours".
  it.each([
    [42, "en", "42 days"],
    ["12.5", "fr", "12.5 jours"],
    [3, "it", "3 giorni"],
    [3, "pt", "3 dias"],
    [3, "de", "3 dias"],
    ["soon", "en", "soon"],
    ["unavailable", "en", null],
    [null, "en", null],
  ])("writes the days %j in %s as %j", (value, locale, text) => {
    expect(formatOpeningDays(value, locale)).toBe(text);
  });

  it("builds no source without motor state, trajectory or action, and passes a canonical object through", () => {
    expect(buildMotorRecommendation({})).toEqual({});
    const canonical = { schema_version: "X" };
    // The same object must come back, not a copy or a rebuilt record.
    expect(buildMotorRecommendation({ canonical_object: canonical })).toBe(canonical);
  });

  it("fills the source from the fallbacks in order", () => {
    const source = buildMotorRecommendation({
      observed_motor_state: { metabolic_zone: "motor-zone" },
      context_snapshot: {
        dashboard_state: { trajectory_state: { metabolic_zone: "trajectory-zone", recommended_action: "hold_window" }, fasting_state: { fasting_hours: "3.0" } },
        timing_context: { target_hours: 14 },
        safety_context: { status: "green" },
      },
    });
    // The two zones differ on purpose: the source's metabolic_zone takes the motor's value first,
    // while the receipt id takes the trajectory's first. The window of 14 comes from
    // timing_context, because the nested fasting state has hours but no target.
    expect(source).toMatchObject({
      primary_recommendation: "hold_window",
      allowed_direction: "unknown",
      metabolic_zone: "motor-zone",
      estimated_days_to_target: "unavailable",
      history_days_off: null,
      confidence: "unknown",
      safety_level: "green",
      fasting_state: { fasting_hours: "3.0", target_window: 14 },
      receipt_id: "chat_opening_source_receipt_hold_window_trajectory_zone",
    });
  });
});
