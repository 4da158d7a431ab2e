/*
 * Checks the plan classifier from text to full result: window, days, start, strength,
 * confirmation, risk and confidence. The first cases trace whole sentences, and the tables then
 * vary one reading at a time. Several cases pass text that is no plan, since windows and days are
 * reported even then.
 */
import { describe, expect, it } from "vitest";
import { classifyUserPlan } from "./userPlan";

describe("classifyUserPlan", () => {
  it("reads a strong window commitment for a week", () => {
    // Reaches the top confidence: 0.62 + 0.12 for the window + 0.10 for the days + 0.08 for strong
    // wording = 0.92. The frame comes from the 7 days, as no start day is named.
    expect(classifyUserPlan("voy a hacer 16h por 7 dias")).toMatchObject({
      has_user_plan: true,
      plan_type: "fasting_window_commitment",
      strength: "strong",
      target_window: 16,
      duration_days: 7,
      temporal_frame: "starting_now",
      needs_confirmation: false,
      needs_tracking: true,
      risk_flag: false,
      confidence: 0.92,
    });
  });

  it("reads a 24-hour start tomorrow as a risky extension", () => {
    // "Mañana" decides the frame before "empiezo" could make it a future start. Without days the
    // confidence is 0.62 + 0.12 + 0.08 = 0.82.
    expect(classifyUserPlan("Mañana empiezo 24 horas de ayuno")).toMatchObject({
      plan_type: "fasting_extension_intent",
      strength: "strong",
      target_window: 24,
      temporal_frame: "tomorrow",
      risk_flag: true,
      confidence: 0.82,
    });
  });

  it("reads training fasted as an exercise plan that needs no window", () => {
    expect(classifyUserPlan("i will train fasted tomorrow", "en")).toMatchObject({
      locale: "en",
      plan_type: "fasting_exercise_plan",
      strength: "strong",
      target_window: null,
      temporal_frame: "tomorrow",
      needs_confirmation: false,
      risk_flag: true,
      confidence: 0.7,
    });
  });

  it("reports the window of a text without a commitment but no plan", () => {
    expect(classifyUserPlan("16h de ayuno")).toMatchObject({
      has_user_plan: false,
      plan_type: "none",
      strength: "none",
      confidence: 0,
      needs_tracking: false,
      target_window: 16,
      temporal_frame: "unspecified",
    });
  });

  it("takes the current window from the snapshot when the text points at it", () => {
    // The text holds no number, so 18 comes from the snapshot. "quizas" is tested before "hare",
    // which makes the strength uncertain.
    const plan = classifyUserPlan("quizas hare esta ventana", "es", { timing_context: { target_hours: 18 } });
    expect(plan).toMatchObject({ target_window: 18, strength: "uncertain", temporal_frame: "unspecified", needs_confirmation: true });
    expect(plan.extracted_slots).toEqual({
      target_window_hours: 18,
      duration_days: null,
      temporal_frame: "unspecified",
      strength_marker: "uncertain",
      mentions_current_window: true,
    });
  });

  // In the first row 0 and "--" are both passed over before the binding's "14h" is used. The
  // second row covers a decimal comma.
  it.each([
    [{ timing_context: { target_hours: 0, target_window: "--" }, context_binding: { targetWindow: "14h" } }, 14],
    [{ timing_context: { target_window: "16,5h" } }, 16.5],
    [{}, null],
  ])("reads the snapshot's window in order, skipping empty values and 0", (snapshot, window) => {
    expect(classifyUserPlan("voy a mantener esta ventana", "es", snapshot).target_window).toBe(window);
  });

  // The first row contains both "voy a" and "probar"; the weaker reading wins.
  it.each([
    ["voy a probar 20h", "intent"],
    ["creo que puedo hacer 18h", "uncertain"],
    ["quiero probar 18h hoy", "intent"],
    ["voy a hacer 18h", "strong"],
  ])("%s has the strength %s", (text, strength) => {
    expect(classifyUserPlan(text).strength).toBe(strength);
  });

  // "100 dias" and "50h" must give null rather than a shortened number such as 10 or 0.
  it.each([
    ["por 100 dias", "duration_days", null],
    ["50h", "target_window", null],
    ["18,5 horas", "target_window", 18.5],
    ["for 3 days", "duration_days", 3],
    ["toda la semana", "duration_days", 7],
  ])("reads %s as %s %s", (text, field, value) => {
    expect(classifyUserPlan(text)[field as "duration_days" | "target_window"]).toBe(value);
  });

  it("flags a plan that mentions a risky length beside its window", () => {
    // The window is the first length written, 16, so the risk here comes only from the second one.
    expect(classifyUserPlan("voy a hacer 16h o 24h")).toMatchObject({ target_window: 16, risk_flag: true });
  });

  it("falls back to Spanish for an unlisted locale and an absent text", () => {
    expect(classifyUserPlan(undefined, "de")).toMatchObject({ locale: "es", has_user_plan: false, temporal_frame: "unspecified", target_window: null });
  });
});
