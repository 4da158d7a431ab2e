/*
 * Pins down how settled engine requests become one failure class, which text each mode, reason and
 * stage yields, and the exact numbers of the local estimates. The first group feeds hand-made
 * settled results to the classifier, and the second checks texts across languages, including the
 * Spanish fallback. The last group varies one moderate base request and compares the navigation
 * state and the Monte Carlo what-if built from it. Expected figures follow from the constants in
 * the estimate, so a change to a weight or clamp there has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { isValidMonteCarloResult } from "../instruments/monteCarloCache";
import type { NavigateRequest } from "./engineRequests";
import {
  classifyEngineFailure,
  computeLocalMonteCarlo,
  computeLocalNavigationState,
  describeEngineFailure,
  describeRecoveryStage,
  formatEngineStatus,
  hasAuthRejection,
  type SettledEngineResult,
} from "./engineFailures";

const ok: SettledEngineResult = { status: "fulfilled", value: {} };
/**
 * Without an argument the reason is a plain Error that has no `status`, as when a request gets no
 * answer. With one, the value is attached unchanged, so text such as "401" can be tried too.
 */
const rejected = (status?: unknown): SettledEngineResult => ({
  status: "rejected",
  reason: status === undefined ? new Error("offline") : Object.assign(new Error("http"), { status }),
});

describe("classifyEngineFailure", () => {
  // The mixed rows fix the precedence: in the first, 423 beats both the 401 and the request
  // without a status. The single rows fix what each status means alone.
  it.each([
    ["policy wins over auth", [rejected(401), rejected(423), rejected(), ok], "policy"],
    ["forbidden wins over server", [rejected(403), rejected(500)], "forbidden"],
    ["server wins over a network failure", [rejected(500), rejected()], "server"],
    ["404 is degraded", [rejected(404)], "degraded"],
    ["429 is degraded", [rejected(429)], "degraded"],
    ["no status is network", [rejected()], "network"],
    ["status 0 is network", [rejected(0)], "network"],
    ["non-numeric status is network", [rejected("n/a")], "network"],
    ["a thrown text is network", [{ status: "rejected", reason: "boom" } as SettledEngineResult], "network"],
    ["all fulfilled", [ok, ok, ok, ok], ""],
  ] as const)("%s", (_label, results, expected) => {
    // The cast is needed because `as const` turns each row's list into a readonly tuple, which
    // does not fit the mutable array type.
    expect(classifyEngineFailure(results as unknown as SettledEngineResult[])).toBe(expected);
  });

  it("treats an absent list as no failure", () => {
    expect(classifyEngineFailure(undefined)).toBe("");
    expect(hasAuthRejection(null)).toBe(false);
  });

  it("spots a 401 among the rejections, also as numeric text", () => {
    // The 401 is found even though a 423 stands before it, and the text "401" counts because
    // statuses are compared as numbers.
    expect(hasAuthRejection([ok, rejected(423), rejected("401")])).toBe(true);
    expect(hasAuthRejection([rejected(403), rejected()])).toBe(false);
  });
});

describe("engine texts", () => {
  // Besides plain lookups, the rows cover three fallbacks: `policy_limited` shares the partial
  // text, an unknown mode shows the syncing text, and an unknown language shows Spanish.
  it.each([
    ["en", "policy_limited", "Partial remote engine"],
    ["fr", "bogus", "Synchronisation"],
    ["de", "remote", "Motor sincronizado"],
    ["pt", "syncing", "A sincronizar"],
    ["it", "local", "Analisi locale"],
    ["es", "partial", "Motor remoto parcial"],
  ])("pill in %s for %s", (lang, mode, text) => {
    expect(formatEngineStatus(lang, mode)).toBe(text);
  });

  it("picks the banner text by mode and reason", () => {
    // No text belongs to `recovery_unavailable` itself, so the local mode decides here and gives
    // the degraded banner.
    expect(describeEngineFailure("en", "local", "recovery_unavailable")).toBe("Remote engine incomplete. Local read active.");
    expect(describeEngineFailure("en", "remote", "")).toBe("");
    // The mode outranks the reason: a policy limit is told as such even when the reason says
    // network.
    expect(describeEngineFailure("en", "policy_limited", "network")).toBe(
      "Partial remote engine due to freeze policy, not connection.",
    );
    expect(describeEngineFailure("es", "partial", "auth")).toBe(
      "Sesión requerida para algunas señales. El motor Nav sigue en lectura local.",
    );
    expect(describeEngineFailure("xx", "remote", "server")).toBe("El motor remoto falló. Puedes reintentar.");
  });

  it("gives every banner text in every language", () => {
    for (const lang of ["es", "en", "pt", "fr", "it"]) {
      for (const reason of ["policy", "auth", "forbidden", "network", "server", "degraded"]) {
        // Mode `remote` selects no text by itself, so a non-empty answer proves that the reason
        // alone found one.
        expect(describeEngineFailure(lang, "remote", reason)).not.toBe("");
      }
    }
  });

  it("has a text for the five shown stages in five languages and none for the others", () => {
    expect(describeRecoveryStage("en", "retry_rejected")).toBe("The session was renewed, but the engine rejected it again.");
    expect(describeRecoveryStage("fr", "auth_me")).toBe("La session n’a pas pu être vérifiée.");
    expect(describeRecoveryStage("zz", "health")).toBe("El backend no respondió.");
    const shown = ["recovering", "health", "auth_me", "sync_login", "retry_rejected"];
    for (const lang of ["es", "en", "pt", "fr", "it"]) {
      const texts = shown.map((stage) => describeRecoveryStage(lang, stage));
      // A set drops duplicates, so a smaller size would reveal one text used for two stages of the
      // same language.
      expect(new Set(texts).size).toBe(shown.length);
      expect(texts.every((text) => text.length > 0)).toBe(true);
    }
    // `toString` is in the list because every plain object inherits it; only a check for own keys
    // gives an empty string there.
    for (const stage of ["idle", "recovered", "failed", "config", "service_unavailable", "auth_required", "complete", "toString"]) {
      expect(describeRecoveryStage("en", stage)).toBe("");
    }
  });
});

/**
 * The base has a moderate day and no body data, so it gets no body offset. Overrides are spread
 * last and therefore replace the base values.
 */
function makeRequest(overrides: Partial<NavigateRequest> = {}): Partial<NavigateRequest> {
  return {
    clock_fasting_hours: 10,
    target_fasting_hours: 16,
    adherence_7d: 0.62,
    sugar_load: "moderate",
    meal_load: "normal",
    alcohol: false,
    feeling: "normal",
    bmi: null,
    waist_cm: null,
    height_cm: null,
    age: null,
    ...overrides,
  };
}

const values = (result: ReturnType<typeof computeLocalMonteCarlo>) => result.projection_points.map((p) => p.value);

describe("local navigation state and Monte Carlo", () => {
  it("estimates a plain moderate day", () => {
    const state = computeLocalNavigationState(makeRequest(), "en");
    // Distance is 62 - 0.62 * 22 = 48.36, rounded to 48, and position is 100 - 48. Velocity is 1.1
    // + 0.62 * 0.55 = 1.441. Ten clock hours less 1.5 of digestion leave 8.5, and 8.5 / 16 gives
    // 0.53.
    expect(state).toMatchObject({
      attractor_distance: 48,
      position_score: 52,
      metabolic_velocity: 1.44,
      effective_fasting_hours: 8.5,
      digestion_delay_hours: 1.5,
      sugar_score: 0.62,
      fasting_score: 0.53,
      protocol_mode: "maintain",
      diminishing_returns: "moderate",
      safety_reserve: "unknown",
      next_action: "IVU is guiding you with the available daily route read.",
      rationale: "IVU is reading your daily route with the available data.",
    });
    const mc = computeLocalMonteCarlo(makeRequest(), "en");
    expect(mc.scenario_b.attractor_distance).toBe(42);
    expect(mc.scenario_b.metabolic_velocity).toBe(1.62);
    // Low sugar takes 6 off the distance of 48 and lifts velocity from 1.44 to 1.62; both gains
    // come to 12.5 percent. The later points add 35 and 55 percent of that figure to 52: 4.375 and
    // 6.875.
    expect(mc.relative_improvement_pct).toBe(12.5);
    expect(values(mc)[0]).toBe(52);
    expect(values(mc)[1]).toBeCloseTo(56.375, 6);
    expect(values(mc)[2]).toBeCloseTo(58.875, 6);
  });

  it("adds the sugar and body offsets, clamped, and rounds 0.625 up", () => {
    const request = makeRequest({
      sugar_load: "high",
      meal_load: "heavy",
      clock_fasting_hours: 14,
      bmi: 31,
      waist_cm: 104,
      height_cm: 170,
      age: 58,
    });
    const state = computeLocalNavigationState(request, "es");
    // High sugar gives 62 - 13.64 + 12 = 60.36, rounded to 60, and the body data adds 18 more.
    // Fasting is (14 - 4) / 16 = 0.625, the halfway case that must become 0.63.
    expect(state).toMatchObject({
      attractor_distance: 78,
      position_score: 22,
      effective_fasting_hours: 10,
      digestion_delay_hours: 4,
      fasting_score: 0.63,
      next_action: "IVU te guía con la lectura disponible de hoy.",
    });
    const mc = computeLocalMonteCarlo(request, "es");
    expect(mc.scenario_b.attractor_distance).toBe(60);
    // The body offset of 18 stays in both scenarios, so low sugar gives 42 + 18 = 60. The gain (78
    // - 60) / 78 = 23.1 percent exceeds the velocity gain of 12.5 and is the one reported.
    expect(mc.distance_reduction_pct).toBe(23.1);
    expect(values(mc)[0]).toBe(22);
    expect(values(mc)[1]).toBeCloseTo(30.085, 6);
    expect(values(mc)[2]).toBeCloseTo(34.705, 6);
  });

  it("consolidates near the target and shows no gain from a low-sugar what-if", () => {
    // BMI 21 (-2), waist/height 0.4 (-2), age 28 (-1)
    const request = makeRequest({ sugar_load: "low", adherence_7d: 1, bmi: 21, waist_cm: 68, height_cm: 170, age: 28 });
    const mc = computeLocalMonteCarlo(request, "en");
    // Full adherence and low sugar give 62 - 22 - 6 = 34, and the body offsets of -5 bring it to
    // 29, just under the limit of 30 for consolidating.
    expect(mc.scenario_a).toMatchObject({ attractor_distance: 29, protocol_mode: "consolidate", diminishing_returns: "flat" });
    // The day is already low in sugar, so the what-if changes nothing and the projection stays
    // level at 100 - 29 = 71.
    expect(mc.scenario_b).toEqual(mc.scenario_a);
    expect(mc.relative_improvement_pct).toBe(0);
    expect(values(mc)).toEqual([71, 71, 71]);
  });

  it("never carries a window recommendation or an engine method", () => {
    for (const request of [makeRequest(), makeRequest({ sugar_load: "high", clock_fasting_hours: 40 }), {}, null]) {
      const mc = computeLocalMonteCarlo(request, "fr");
      for (const state of [mc.scenario_a, mc.scenario_b]) {
        expect(state.recommended_fast_hours).toBeNull();
        expect(state.recommendation_available).toBe(false);
        expect(state.window_authority).toBe("local_observation_only");
      }
      expect(mc.meta).toEqual({ method: "local_fallback", estimated_local: true });
      expect(mc.days_p50).toBeNull();
      expect(isValidMonteCarloResult(mc)).toBe(false);
      // Filling in a median day count must not make the estimate acceptable, so the refusal cannot
      // rest on the null days alone.
      expect(isValidMonteCarloResult({ ...mc, days_p50: 30 })).toBe(false);
    }
  });

  it("falls back to defaults for a missing or odd request", () => {
    const state = computeLocalNavigationState({ target_fasting_hours: 0, clock_fasting_hours: Number.NaN }, "it");
    // A clock value that is not a number counts as 0 hours, and subtracting the digestion delay
    // cannot take the result below 0.
    expect(state.effective_fasting_hours).toBe(0);
    expect(state.fasting_score).toBe(0);
    expect(state.adherence_7d).toBe(0.62);
    expect(Number.isFinite(state.attractor_distance)).toBe(true);
    // an unknown sugar load scores as the worst band but adds no distance
    expect(state.sugar_score).toBe(0.38);
    // A target of 0.5 hours is raised to 1, and a fast far beyond it still scores no more than 1.
    expect(computeLocalNavigationState({ clock_fasting_hours: 20, target_fasting_hours: 0.5, meal_load: "light" }, "en").fasting_score).toBe(1);
  });
});
