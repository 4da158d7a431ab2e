/*
 * Checks the route decision and the three route cards against the real English and Spanish copy,
 * so an expected text can fail through a change in logic or in wording. Decision cases pass
 * everything as arguments. Card cases also seed localStorage, because the card builder falls back
 * to stored targets, labs and body data. Storage is emptied before each test so that a value left
 * by one case cannot feed the fallback of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getDashboardProgressCopy } from "./dashboardProgressCopy";
import { buildRouteDecision, buildRouteMetricCards, decideRouteForce } from "./routeCards";

const EN = getDashboardProgressCopy("en");
const ES = getDashboardProgressCopy("es");

beforeEach(() => localStorage.clear());

describe("route decision force", () => {
  // The rows sit close to the limits: 14/16 is 0.875, just under 0.88, and 20/16 is 1.25, just
  // over 1.24. 24 against 20 is a ratio of only 1.2, yet reaching 24 h makes it excess, and the RD
  // limit overrides a ratio of 0.75.
  it.each([
    [16, 14, false, "soft"],
    [16, 20, false, "excess"],
    [16, 18, false, "useful"],
    [20, 24, false, "excess"],
    [16, 12, true, "excess"],
    [16, 16, false, "useful"],
  ] as const)("recommended %i, selected %i, RD limited %s: %s", (recommended, selected, limited, force) => {
    expect(decideRouteForce(recommended, selected, limited)).toBe(force);
  });

  // A null or 0 recommendation becomes 16, and an unreadable selection takes the recommendation.
  // On the scale 36 h would be 200 % and 10 h below zero, so both are clamped.
  it.each([
    [{ recommendedWindow: null, selectedWindow: 14 }, { recommended: 16, force: "soft" }],
    [{ recommendedWindow: 0, selectedWindow: "abc" }, { recommended: 16, selected: 16, force: "useful" }],
    [{ selectedWindow: 36 }, { selectedPct: 100, recommendedPct: ((16 - 12) / 12) * 100 }],
    [{ selectedWindow: 10, recommendedWindow: 12 }, { selectedPct: 0, recommendedPct: 0 }],
    [{ effectiveHours: 14.03 }, { effectiveText: "14h" }],
    [{ effectiveHours: 14.3, lang: "en" }, { effectiveText: "14.3h" }],
    // in the language's decimal separator, Spanish by default
    [{ effectiveHours: 14.3 }, { effectiveText: "14,3h" }],
    [{ effectiveHours: 14.3, lang: "fr" }, { effectiveText: "14,3h" }],
    [{ effectiveHours: -2 }, { effectiveText: "0h" }],
  ])("inputs %j", (inputs, expected) => {
    expect(buildRouteDecision(inputs, EN)).toMatchObject(expected);
  });

  it("reads RD and returns keys case-insensitively and falls back to unknown", () => {
    const decision = buildRouteDecision({ rdStatus: "NEGATIVE_RETURN", diminishingReturns: null }, EN);
    expect(decision).toMatchObject({ rdKey: "negative_return", returnsKey: "unknown", rdColor: "#FFB84D" });
    expect(buildRouteDecision({ rdStatus: "weird", diminishingReturns: "safety_flattened" }, EN)).toMatchObject({
      rdKey: "unknown",
      returnsKey: "safety_flattened",
      returnsColor: "#FFB84D",
    });
  });

  // The count picks the template, pending at 0 and ready from 1, while singular or plural comes
  // from the count text filled into it.
  it.each([
    [0, "Sin tramos: falta un tramo más."],
    [1, "1 tramo: IVU ya lee tu evolución."],
    [3, "3 tramos: IVU ya lee tu evolución."],
  ])("segment count %i gives %s", (count, line) => {
    expect(buildRouteDecision({ segmentCount: count }, ES).segmentLine).toBe(line);
  });
});

describe("buildRouteMetricCards", () => {
  it("with nothing stored: pending start, a 14 h window and no segments", () => {
    const [start, window, segments] = buildRouteMetricCards(EN, {});
    expect(start).toMatchObject({ key: "metabolic-state", value: "T0", state: "Pending", tone: "tune", progress: 35 });
    expect(window).toMatchObject({ key: "trajectory", value: "14h", state: "Active target", tone: "info", progress: 70 });
    expect(segments).toMatchObject({ value: "No segments", state: "RD reading", tone: "tune", progress: 15 });
    expect(segments.note).toBe(segments.eta);
  });

  // Progress follows the snapped window, not the requested hours: 17 becomes 16, and 16/20 gives
  // 80. 48/20 would be 240, capped at 100.
  it.each([
    [17, "16h", 80],
    [48, "48h", 100],
    [12, "12h", 60],
  ])("target %i gives window %s with progress %i", (targetHours, value, progress) => {
    expect(buildRouteMetricCards(EN, { targetHours })[1]).toMatchObject({ value, progress });
  });

  it("falls back to the stored fasting target", () => {
    localStorage.setItem("ivu_fasting_target", "18");
    expect(buildRouteMetricCards(EN, { targetHours: 0 })[1].value).toBe("18h");
  });

  it("a severe negative RD with no segments reads as recovery", () => {
    expect(buildRouteMetricCards(EN, { navState: { rd_status: "severe_negative_return" } })[2]).toMatchObject({
      state: "Fine tuning",
      tone: "risk",
      progress: 15,
      note: "The route asks for lower force and steady continuity.",
    });
  });

  // The empty glucose leaves the baseline without a value, so the basic labs are read and ggt
  // supplies the marker. After the clear, weight alone is enough for the estimated profile.
  it("uses labs, else body data, and skips a baseline that only holds an empty field", () => {
    localStorage.setItem("ivu_navigation_baseline_labs", JSON.stringify({ glucose: "" }));
    localStorage.setItem("ivu_labs_basicos", JSON.stringify({ ggt: "30" }));
    expect(buildRouteMetricCards(EN)[0]).toMatchObject({ value: "T0 ready", state: "Labs used", tone: "stable", progress: 100 });
    localStorage.clear();
    localStorage.setItem("ivu_weight", "80");
    expect(buildRouteMetricCards(EN)[0]).toMatchObject({ state: "Estimated profile", tone: "stable", progress: 65 });
  });
});
