/*
 * Checks how loose dashboard values become a context binding, with its sentences, day state,
 * safety colour and boundary flags. The builder tests go from empty input through alternative
 * names to a binding fed back in as input. The sentence helpers and the day-state mapping are also
 * called directly, so a failure there can be told from one in the builder. The tests share no
 * state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildContextBinding, describeFastingLead, describeFastingStatus, normalizeDailyState } from "./contextBinding";
import { COACH_BOUNDARY_FLAGS, coachBoundaryFlags } from "./coachVocabulary";

describe("buildContextBinding", () => {
  // The missing safety status becomes amber, which is why the caution line is filled even though
  // nothing else is known. context_available stays false because window, hours and next step are
  // all "--".
  it("fills every default from nothing but the language", () => {
    const binding = buildContextBinding({ locale: "es" });
    expect(binding).toMatchObject({
      context_binding_id: "coach_ia_context_binding_v61",
      locale: "es",
      targetWindow: "--",
      elapsedHours: "--",
      fastIsActive: false,
      fastingStatus: "Todavia no has iniciado el ayuno.",
      onboardingGoal: "unknown",
      goalLabel: "tu ayuno",
      dailyState: "unknown",
      dailyStateLabel: "",
      safetyStatus: "amber",
      safetyLine: "Si hay alguna senal rara o debilidad, no fuerces ni cambies protocolo desde aqui.",
      nextStep: "--",
      context_available: false,
    });
    expect(binding.boundary_flags).toMatchObject({ context_read_allowed: true, engine_execution_allowed: false, llm_allowed: false });
  });

  // The empty nextStep counts as absent, so actionDetail is taken, and cleaning strips its closing
  // remark and full stop. "GREEN" is normalized to "green", which empties the caution line.
  it("reads the alternative member names, the first present one winning", () => {
    const binding = buildContextBinding({
      lang: "en",
      windowText: "18h",
      fastingHours: "14.2h",
      alignedGoal: "metabolic_optimization",
      currentDailyState: "near_target",
      safety_status: "GREEN",
      nextStep: "",
      actionDetail: "Walk 10 minutes.  Esto no es RD observado.",
    });
    expect(binding).toMatchObject({
      locale: "en",
      targetWindow: "18h",
      elapsedHours: "14.2h",
      fastIsActive: false,
      // hours with no running fast are counted from the last meal: no fast is spoken of
      fastingStatus: "You have not started the fast yet.",
      fastingLead: "Right now you have not started the fast. Your target window is 18h.",
      onboardingGoal: "metabolic_optimization",
      dailyStateLabel: "You are close to the target.",
      safetyStatus: "green",
      safetyLine: "",
      nextStep: "Walk 10 minutes",
      context_available: true,
    });
  });

  // The flag decides before the hours do: "26.2h" without it still reads as not started.
  it.each([
    ["0.0h", false, "Todavia no has iniciado el ayuno."],
    ["26.2h", false, "Todavia no has iniciado el ayuno."],
    ["14.2h", true, "Llevas 14.2h de ayuno."],
    // a running fast whose hours are unknown never names the placeholder
    ["--", true, "Tienes un ayuno en curso."],
    ["0.05h", false, "Todavia no has iniciado el ayuno."],
  ])("hours %j with the flag %s say %j", (hours, active, sentence) => {
    expect(describeFastingStatus(hours, active, "es")).toBe(sentence);
  });

  // A missing window drops the lead back to the shorter status sentence, both before and during a
  // fast.
  it("writes the not-started lead with the window, Spanish for another language", () => {
    expect(describeFastingLead("--", false, "16h", "de")).toBe("Ahora mismo no has iniciado el ayuno. Tu ventana objetivo es 16h.");
    expect(describeFastingLead("--", false, "--", "es")).toBe("Todavia no has iniciado el ayuno.");
    expect(describeFastingLead("14.2h", true, "--", "es")).toBe("Llevas 14.2h de ayuno.");
    expect(describeFastingLead("26.2h", false, "14h", "es")).toBe("Ahora mismo no has iniciado el ayuno. Tu ventana objetivo es 14h.");
  });

  // The goal goes in as goal and comes back as onboardingGoal, a name the builder also reads, so
  // the second pass finds every value again.
  it("rebuilds itself unchanged", () => {
    const binding = buildContextBinding({ locale: "fr", targetWindow: "16h", elapsedHours: "3h", fastIsActive: true, goal: "longevity", dailyState: "evening_review", safetyStatus: "red", nextStep: "Bois de l eau" });
    expect(buildContextBinding(binding)).toEqual(binding);
  });
});

describe("normalizeDailyState", () => {
  // Words match inside longer ids, as "day_start" does in "day_started"; the first matching rule
  // wins, so reordering the rules can change results.
  it.each([
    ["day_started", "day_start"],
    ["fast_tracking", "tracking"],
    ["near_target", "near_target"],
    ["target_completed", "target_completed"],
    ["feeding_window_active", "feeding_window"],
    ["day_closed", "day_closed"],
    ["fast_active", "fasting_active"],
    ["fast_extended", "fasting_active"],
    ["fast_broken", "feeding_window"],
    ["night_review", "evening_review"],
    ["", "unknown"],
    ["something", "unknown"],
  ])("%j is %s", (value, key) => {
    expect(normalizeDailyState(value)).toBe(key);
  });
});

describe("boundary flags", () => {
  it("copy the base set and keep one entry per flag", () => {
    // One flag repeats a base name and one is new: the repeat keeps its place among the eight base
    // keys, and route_only lands after them.
    const flags = coachBoundaryFlags({ engine_execution_allowed: false, route_only: true });
    expect(Object.keys(flags).filter((name) => name === "engine_execution_allowed")).toHaveLength(1);
    expect(Object.keys(flags).slice(0, 8)).toEqual(Object.keys(COACH_BOUNDARY_FLAGS));
    // A fresh object per call keeps added flags out of the shared base set.
    expect(flags).not.toBe(COACH_BOUNDARY_FLAGS);
    expect(Object.values(COACH_BOUNDARY_FLAGS).every((value) => value === false)).toBe(true);
  });
});
