/*
 * Checks how engine state, safety status and screen load become the row of insight chips. It first
 * covers the pieces, namely the budget arithmetic, the thresholds and wording of single chips and
 * the fallbacks, and then the full ribbon state with its sorting, visible cut, render id and
 * change times. Most wording is checked in Spanish, the language used when none is given. Times
 * are passed in, so no case depends on the clock.
 */
import { describe, expect, it } from "vitest";
import {
  buildLiveInsightRibbonState,
  computeRibbonBudget,
  deriveLiveInsights,
  insightChipColors,
  lookupInsightValue,
  trackInsightChanges,
} from "./liveInsightRibbon";
import { LiveInsightCopy } from "./liveInsightCopy";
import { FULL_MOTOR_STATE } from "./liveInsightTestFixtures";

const NOW = "2026-12-28T09:30:00.000Z";
/**
 * Gives undefined when the chip is absent, so a missing chip and a wrong text both fail the
 * comparison.
 */
const valueOf = (motor: Record<string, unknown>, type: string, locale = "es") =>
  deriveLiveInsights({ locale, observed_motor_state: motor }).find((chip) => chip.insight_type === type)?.display_value_translated;

describe("computeRibbonBudget", () => {
  // The base is the sum of the visible elements, with null or absent ones adding 0. If base plus
  // requested chips stays within 9, up to four are shown: 3 + 6 = 9 still fits. Beyond that the
  // cap is three, or whatever room is left: a base of 7 leaves 9 - 7 = 2, and a base of 9 leaves
  // none.
  it.each([
    ["empty chat, ten chips", { requested_insights: 10, message_active: 1, controls_visible: 1, why_affordance_visible: 1 }, [3, 3, 6, true]],
    ["five chips", { requested_insights: 5, message_active: 1, controls_visible: 1, why_affordance_visible: 1 }, [3, 4, 7, false]],
    ["six chips fill it exactly", { requested_insights: 6, message_active: 1, controls_visible: 1, why_affordance_visible: 1 }, [3, 4, 7, false]],
    ["why window open and streaming", { requested_insights: 10, message_active: 2, controls_visible: 2, stage_label_visible: 1, why_affordance_visible: 2 }, [7, 2, 9, true]],
    ["a full head", { requested_insights: 4, message_active: 9, controls_visible: null }, [9, 0, 9, true]],
  ])("%s", (_name, input, [base, shown, visible, over]) => {
    expect(computeRibbonBudget(input)).toEqual({
      base_visible_count: base,
      requested_insights: input.requested_insights,
      n_visible: visible,
      hard_budget: 9,
      over_budget_before_reduction: over,
      max_visible_insights: shown,
    });
  });
});

describe("chip values", () => {
  // The rows sit on the band edges. Load is banded before it is rounded, so 39.9 reads "40% baja"
  // and 40 reads "40% moderada". Heading ignores the sign of the turn, and its middle band starts
  // at 35. Distance includes its upper edges, 18 and 38. Days to target are rounded, while days
  // off keep their decimal.
  it.each([
    ["metabolic_load", 74.6, "75% moderada"],
    ["metabolic_load", 40, "40% moderada"],
    ["metabolic_load", 39.9, "40% baja"],
    ["metabolic_load", 75, "75% alta"],
    ["heading_change_degrees", -120, "girando hacia estabilidad"],
    ["heading_change_degrees", 120, "girando hacia estabilidad"],
    ["heading_change_degrees", 35, "ajuste activo"],
    ["heading_change_degrees", 34.9, "cambio suave"],
    ["attractor_distance", 18, "cerca del punto funcional"],
    ["attractor_distance", 18.1, "en camino al punto funcional"],
    ["attractor_distance", 38, "en camino al punto funcional"],
    ["attractor_distance", 38.5, "lejos del punto funcional"],
    ["estimated_days_to_target", 41.6, "42 dias"],
    ["history_days_off", 2.5, "2.5d ya descontados"],
  ])("%s %s shows %s", (field, value, expected) => {
    // Only the heading field has a chip type that differs from its field name.
    const type = { heading_change_degrees: "heading_change" }[field] ?? field;
    expect(valueOf({ [field]: value }, type)).toBe(expected);
  });

  // Plain number conversion would turn null and an empty text into 0 and show a false reading,
  // such as a distance of 0 as "near". A history of 0 days is a real number but has no progress to
  // show.
  it.each([
    ["metabolic_load", null],
    ["heading_change_degrees", undefined],
    ["attractor_distance", ""],
    ["estimated_days_to_target", "x"],
    ["history_days_off", 0],
  ])("%s %s gives no chip", (field, value) => {
    const chips = deriveLiveInsights({ observed_motor_state: { [field]: value } });
    // The confidence chip remains in each case, because it is made even without data.
    expect(chips.map((chip) => chip.insight_type)).toEqual(["trajectory_confidence"]);
  });

  it("shows the confidence chip with no data at all, and Spanish for an unknown locale", () => {
    // The chip id is built from the Spanish words, the receipt id from the key "unknown".
    const [chip] = deriveLiveInsights({ locale: "de" });
    expect(chip).toMatchObject({
      insight_id: "live_insight_trajectory_confidence_sin_calibrar",
      display_label: "Confianza",
      display_value_translated: "sin calibrar",
      display_detail: "Fuente validada",
      confidence_band: "unknown",
      source_receipt_id: "live_insight_receipt_trajectory_confidence_unknown",
    });
  });

  // Status is matched in any letter case, and a status without a safety text, such as green, makes
  // no chip.
  it.each([
    [{ status: "RED" }, "atencion alta"],
    [{ safety_status: "amber" }, "prioridad de cuidado"],
    [{ status: "green" }, undefined],
  ])("safety %j", (safety, expected) => {
    expect(deriveLiveInsights({ safety_context: safety }).find((c) => c.insight_type === "active_safety_constraint")?.display_value_translated).toBe(
      expected,
    );
  });

  it("lets the dashboard's safety stand in only for a null context", () => {
    const dashboard = { safety_state: { status: "critical" } };
    expect(deriveLiveInsights({ dashboard_state: dashboard, safety_context: null })[0].display_value_translated).toBe("atencion inmediata");
    // An empty context still counts as given, so the critical dashboard status is not used and
    // only the confidence chip is left.
    expect(deriveLiveInsights({ dashboard_state: dashboard, safety_context: {} })).toHaveLength(1);
  });

  it("shows an unlisted word as its group's unknown text", () => {
    expect(lookupInsightValue(LiveInsightCopy.es.action.values, "jump")).toBe("observar");
    // Without an "unknown" entry the word comes back unchanged.
    expect(lookupInsightValue({ a: "b" }, "zz")).toBe("zz");
    expect(valueOf({ trajectory_condition: "sideways" }, "trajectory_condition")).toBe("observando");
  });

  it("follows the language in the chip id", () => {
    expect(deriveLiveInsights({ locale: "en", observed_motor_state: { metabolic_load: 62 } })[0]).toMatchObject({
      insight_id: "live_insight_metabolic_load_62_moderate",
      source_receipt_id: "live_insight_receipt_metabolic_load_62",
    });
    // Same load, other language: the id ends in the Spanish word.
    expect(deriveLiveInsights({ observed_motor_state: { metabolic_load: 62 } })[0].insight_id).toBe("live_insight_metabolic_load_62_moderada");
  });
});

describe("buildLiveInsightRibbonState", () => {
  // A base load of three, so ten chips exceed the budget of nine.
  const amber = () =>
    buildLiveInsightRibbonState({
      observed_motor_state: FULL_MOTOR_STATE,
      safety_context: { status: "amber" },
      cognitive_budget: { message_active: 1, controls_visible: 1, why_affordance_visible: 1 },
      now: NOW,
    });

  it("sorts ten chips by priority and shows three over budget", () => {
    const state = amber();
    expect(state.insights.map((chip) => chip.insight_type)).toEqual([
      "active_safety_constraint",
      "trajectory_condition",
      "recommended_action",
      "metabolic_zone",
      "metabolic_load",
      "estimated_days_to_target",
      "history_days_off",
      "heading_change",
      "attractor_distance",
      "trajectory_confidence",
    ]);
    // The visible chips are the first three of the sorted list, so the safety chip cannot be
    // pushed out by the others.
    expect(state.visible_insights.map((chip) => chip.display_label)).toEqual(["Prudencia", "Trayectoria", "IVU"]);
    // Six visible elements are the base of three plus three chips.
    expect(state).toMatchObject({ n_visible: 6, max_visible_insights: 3, generated_at: NOW, expanded_insight_id: "" });
    expect(state.active_safety_constraint).toMatchObject({ source_schema: "SafetyAssessmentV1", confidence_band: "strong" });
    // JSON.stringify writes a NaN number as null, so the pattern catches it in that form as well
    // as inside a text.
    expect(JSON.stringify(state.insights)).not.toMatch(/NaN|undefined|null/);
  });

  it("keys the render id by the first chip's signature", () => {
    const state = buildLiveInsightRibbonState({ observed_motor_state: FULL_MOTOR_STATE, now: NOW });
    // With no safety status the trajectory chip comes first. Its type, source schema, key, label
    // and value are joined in lower case and cut to a fixed length, which is why "estable" ends
    // early.
    expect(state.render_id).toBe(
      "live_insight_ribbon_trajectory_condition_motorrecommendationv1_trajectory_condition_plateau_trayectoria_establ",
    );
  });

  it("keeps a chip's change time while its content is unchanged", () => {
    const first = buildLiveInsightRibbonState({ observed_motor_state: FULL_MOTOR_STATE, now: NOW });
    const later = "2026-12-28T09:31:00.000Z";
    // Only the load differs from the first state, so only its chip should take the later time.
    const next = buildLiveInsightRibbonState({ observed_motor_state: { ...FULL_MOTOR_STATE, metabolic_load: 80 }, previous_state: first, now: later });
    const at = Object.fromEntries(next.insights.map((chip) => [chip.insight_type, chip.last_changed_at]));
    expect(at.trajectory_condition).toBe(NOW);
    expect(at.metabolic_load).toBe(later);
    // Previous insights that are not a list count as none, so every chip is stamped as changed.
    expect(trackInsightChanges(first.insights, { insights: "broken" }, later).every((chip) => chip.last_changed_at === later)).toBe(true);
  });
});

describe("insightChipColors", () => {
  // The safety colour goes with the chip type: at the same "strong" band a load chip gets another
  // colour. Calibrating and pending share one.
  it.each([
    ["active_safety_constraint", "strong", "#FF6B4A"],
    ["metabolic_load", "strong", "#00D4AA"],
    ["metabolic_load", "weak", "#FFFFFF"],
    ["metabolic_load", "calibrating", "#B8FFEF"],
    ["metabolic_load", "pending", "#B8FFEF"],
  ])("%s / %s", (type, band, color) => {
    expect(insightChipColors(type, band).color).toBe(color);
  });
});
