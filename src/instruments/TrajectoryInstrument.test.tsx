/*
 * Renders the trajectory section with fixed inputs and checks the resulting text, data attributes
 * and the presence or absence of drawing parts. The date is frozen before every test, because
 * fasts are placed relative to now, and small builders supply the fasts and route projections.
 * Most cases go through one render helper and then query the container by class or data attribute.
 * The cases move from empty and history-only states through unsynchronised, fresh and stale Monte
 * Carlo results to local estimates and malformed input. The label for a window change is tested
 * directly as a function at the end.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigationRouteProjectionV1 } from "./navigationTypes";
import { getTrajectoryCopy } from "./trajectoryCopy";
import { RouteProjectionFixtures, TrajectoryInstrument, windowChangeLabel } from "./TrajectoryInstrument";
import type { TrajectoryInputs } from "./routeModel";

/**
 * Milliseconds, the unit of the timestamps the fixtures hand to the component.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so 5 is June. Local noon leaves room on both sides: stepping back whole
 * days lands on the intended calendar day even if the clocks changed by an hour in between.
 */
const NOW = new Date(2026, 5, 19, 12, 0).getTime();

/**
 * Builds a finished fast backwards from its end. fast(2, 15.96, 18) ended exactly 48 hours before
 * NOW, began 15.96 hours before that and aimed at 18.
 */
function fast(endedDaysAgo: number, hours: number, target = 16) {
  const end = NOW - endedDaysAgo * DAY;
  return { started_at: end - hours * HOUR, ended_at: end, duration_hours: hours, target_hours: target };
}

/**
 * Only the decision varies. Because availability is "available", the section renders its full view
 * even when a test passes no fasts.
 */
function route(decision: NavigationRouteProjectionV1["force_state"]["decision"]): NavigationRouteProjectionV1 {
  return {
    availability: "available",
    force_state: { decision, confidence_class: "moderate" },
    estimated_trajectory: [{ horizon_key: "30d", position_band: "transition", confidence_class: "moderate" }],
    confidence_band: "moderate",
  };
}

/**
 * Percentiles rise from p15 to p85 at each point. The first point sits on today, and the last
 * falls on day 52, the same day the tests use as the median arrival.
 */
const MONTE_CARLO_POINTS = [
  { day: 0, p15: 55, p50: 58, p85: 61 },
  { day: 20, p15: 62, p50: 68, p85: 72 },
  { day: 52, p15: 78, p50: 82, p85: 86 },
];

/**
 * Gives null when nothing matches, which is how the tests assert that a part is not drawn.
 */
const q = (root: Element, selector: string) => root.querySelector(selector);
const qa = (root: Element, selector: string) => Array.from(root.querySelectorAll(selector));
/**
 * Captions come in document order: the fast, then the route, then the window. Tests that index or
 * slice this list depend on that order.
 */
const captions = (root: Element) => qa(root, ".ivu-traj__caption").map((node) => node.textContent);

/**
 * Embedded comes before the spread, so a test could override it through its inputs.
 */
function show(inputs: TrajectoryInputs) {
  return render(<TrajectoryInstrument embedded {...inputs} />).container;
}

// Registered at the top level of the module, so the freeze also covers the tests that stand
// outside the first describe block.
beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so scheduling inside React and the testing
  // library is not frozen along with the clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("TrajectoryInstrument", () => {
  // Two different empty texts: missing inputs fall back to the not-authorised projection, while
  // insufficient data has its own wording.
  it.each([
    ["no inputs at all", {}, "Sin trayectoria autorizada"],
    ["the insufficient_data fixture and no fasts", { routeProjection: RouteProjectionFixtures.insufficient_data }, "Datos insuficientes"],
  ])("shows only the empty box for %s", (_name, inputs, text) => {
    const container = show(inputs as TrajectoryInputs);
    expect(q(container, ".ivu-traj__empty")?.textContent).toBe(text);
    expect(q(container, "svg")).toBeNull();
    // The marker attribute is expected on the empty view too, since that branch returns a section
    // of its own.
    expect(q(container, "section")?.getAttribute("data-instrument")).toBe("metabolic-navigation-v2");
  });

  it("shows the framed header only when not embedded", () => {
    // Rendered without the helper because the helper sets embedded. With no inputs this is also
    // the empty view, which shows the header as well.
    const { container } = render(<TrajectoryInstrument />);
    expect(q(container, "section")?.className).toBe("ivu-traj");
    expect(q(container, "h2")?.textContent).toBe("Tu trayectoria");
    expect(container.textContent).toContain("Ruta metabólica");
  });

  // A single recorded fast is enough to get past the empty box here, although the projection
  // reports insufficient data.
  it("shows the clinical observation case: history only, no clocks, no route caption, a short legend", () => {
    const container = show({
      routeProjection: RouteProjectionFixtures.insufficient_data,
      navMetrics: { chosen_hours: 16, goal_days: null },
      fastingHistory: [fast(2, 15.96, 18)],
      observationOnly: true,
    });
    const authority = q(container, ".ivu-traj__authority")!;
    expect(authority.getAttribute("data-montecarlo-authority")).toBe("history_only");
    expect(authority.textContent).toBe("Historial del timer. Solo muestra ayunos que realmente registraste.");
    expect(q(container, ".ivu-traj__clocks")).toBeNull();
    // The target of 18 comes from the recorded fast, not from the chosen 16 hours in the metrics,
    // and 15.96 is shown rounded as 16. One entry proves that the route and window captions are
    // both gone.
    expect(captions(container)).toEqual(["Último ayuno del timer: 16h (meta 18h)."]);
    // The history entry plus five phases. The entries for projection, band, goal, progress and
    // return are dropped in observation mode.
    expect(qa(container, ".ivu-traj__legend li").map((node) => node.textContent)).toEqual([
      "Consolidado",
      "Digestión 0–4h",
      "Glucosa ↓ 4–12h",
      "Cetosis 12–24h",
      "Autofagia 24–36h",
      "A. profunda 36h+",
    ]);
    // The headline element stays but is empty, and an undefined attribute value is left out of the
    // markup altogether.
    expect(q(container, ".ivu-traj__headline")?.textContent).toBe("");
    expect(q(container, ".ivu-traj__headline")?.hasAttribute("data-meta-days")).toBe(false);
    expect(container.innerHTML).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it("shows a running fast without history, its caption using the route model's window", () => {
    const container = show({
      liveFastActive: true,
      liveFastHours: 5.26,
      liveFastStartMs: NOW - 5.26 * HOUR,
    });
    // 5.26 is rounded to 5.3 and written with a decimal comma for Spanish. No metrics are given,
    // so the target is the default of 16.
    expect(captions(container)[0]).toBe("Ayuno en curso: 5,3h (meta 16h).");
    // Cells follow a fixed order: timer, physiological clock, digestion, effective fast. Index 3
    // is therefore the effective one.
    const clocks = qa(container, ".ivu-traj__clock").map((node) => node.textContent);
    expect(clocks[0]).toBe("Timer5,3h");
    expect(clocks[3]).toBe("Ayuno efectivo5,3h · E3 aún no inicia");
    expect(captions(container)[1]).toBe("Consolida ayunos para ver cuándo llegas.");
  });

  // Points and arrival days are both supplied, so it is the unavailable status alone that must
  // suppress the band, curves, shade and window marker.
  it("says when Monte Carlo points are not synchronised and then draws no projection", () => {
    const container = show({
      routeProjection: route("ESCALATE"),
      navMetrics: { position_score: 58, attractor_distance: 42, chosen_hours: 16, recommended_hours: 18 },
      monteCarloPoints: MONTE_CARLO_POINTS,
      monteCarloArrivalDays: { days_p15: 40, days_p50: 52, days_p85: 70 },
      monteCarloAuthority: { status: "unavailable", savedAt: null, retryAt: null },
    });
    const authority = q(container, ".ivu-traj__authority")!;
    expect(authority.getAttribute("data-montecarlo-authority")).toBe("unavailable");
    expect(authority.textContent).toBe("Monte Carlo sin sincronizar · reintento en 1 min");
    expect(q(container, "[data-ivu-montecarlo-band]")).toBeNull();
    expect(q(container, "[data-layer='monte-carlo'] path")).toBeNull();
    expect(q(container, "[data-ivu-shade]")).toBeNull();
    expect(q(container, ".ivu-traj-chart__milestone")).toBeNull();
  });

  it("shows a fresh Monte Carlo route with its score, arrival, band caption and window change", () => {
    const container = show({
      routeProjection: route("ESCALATE"),
      navMetrics: { position_score: 58, attractor_distance: 42, chosen_hours: 16, recommended_hours: 18 },
      monteCarloPoints: MONTE_CARLO_POINTS,
      monteCarloArrivalDays: { days_p15: 40, days_p50: 52, days_p85: 70 },
      monteCarloAuthority: { status: "fresh_remote", savedAt: null, retryAt: null },
    });
    expect(q(container, ".ivu-traj__authority")?.textContent).toBe("Monte Carlo actualizado");
    const headline = q(container, ".ivu-traj__headline")!;
    // Score and arrival are adjacent spans with no text between them, hence "100Meta" without a
    // space.
    expect(headline.textContent).toBe("T0 modelado 58/100Meta ~52d");
    expect(headline.getAttribute("data-meta-days")).toBe("52");
    expect(headline.getAttribute("data-arrival-source")).toBe("remote_montecarlo");
    // Every run of digits is emphasised, including the 0 in T0, and the day unit stays attached to
    // its number.
    expect(qa(headline, ".ivu-traj__num").map((node) => node.textContent)).toEqual(["0", "58", "100", "52d"]);
    expect(q(container, "[data-ivu-montecarlo-band]")).not.toBeNull();
    expect(q(container, "[data-ivu-meta-marker='p50']")).not.toBeNull();
    // Title and subtitle are joined in textContent; the change of hours is the subtitle because
    // the decision is to escalate.
    expect(q(container, ".ivu-traj-chart__dock-milestone")?.textContent).toBe("Cambio de ventana16h → 18h");
    expect(captions(container).slice(1)).toEqual([
      "Banda estimada del motor (p15–p85): optimista 40d, probable 52d, conservador 70d.",
      "16h → 18h",
    ]);
  });

  // The arrival numbers equal those of the fresh case, so only the status may change the reported
  // source.
  it("relabels the engine's band as stale while the authority is stale", () => {
    const container = show({
      routeProjection: route("HOLD"),
      navMetrics: { position_score: 58, attractor_distance: 42 },
      monteCarloPoints: MONTE_CARLO_POINTS,
      monteCarloArrivalDays: { days_p15: 40, days_p50: 52, days_p85: 70 },
      monteCarloAuthority: { status: "stale_remote", savedAt: "2026-06-18T08:00:00.000Z", retryAt: null },
    });
    expect(q(container, ".ivu-traj__authority")?.textContent).toBe("Último Monte Carlo válido · reintento en 1 min");
    expect(q(container, ".ivu-traj-chart__dock-arrival")?.getAttribute("data-arrival-source")).toBe(
      "stale_remote_montecarlo",
    );
  });

  it("keeps a local estimate out of the headline and the target marker", () => {
    // No Monte Carlo points or arrival days are passed, so the arrival can only be estimated from
    // the local route.
    const container = show({
      routeProjection: route("HOLD"),
      navMetrics: { position_score: 58, attractor_distance: 50, chosen_hours: 16 },
      lang: "en",
    });
    const headline = q(container, ".ivu-traj__headline")!;
    expect(headline.getAttribute("data-arrival-source")).toBe("estimated_local");
    // The source attribute names the estimate, yet the day itself must not be exposed as the goal.
    expect(headline.hasAttribute("data-meta-days")).toBe(false);
    expect(headline.textContent).toBe("Modeled T0 58/100");
    expect(q(container, "[data-ivu-meta-marker]")).toBeNull();
    expect(q(container, ".ivu-traj__authority")?.textContent).toBe(getTrajectoryCopy("en").chart.historyOnlyNote);
    expect(captions(container)).toContain("Food can only push Goal farther than this window’s best case.");
    // the local route is drawn and split at the window change
    expect(q(container, "[data-ivu-curve='z-approach']")).not.toBeNull();
  });

  it("captions a hold on an engine p50 alone with the visible window-change day", () => {
    // HOLD, velocity 1, adherence 0.5, distance 50: the window changes on day 25, before the central 52
    const container = show({
      routeProjection: route("HOLD"),
      navMetrics: { position_score: 58, attractor_distance: 50, chosen_hours: 16, recommended_hours: 16 },
      monteCarloArrivalDays: { days_p50: 52 },
    });
    // Skips the fast caption and takes the next two.
    const [, routeCaption, windowCaption] = qa(container, ".ivu-traj__caption");
    expect(routeCaption.textContent).toBe("Revisar ventana en ~25 días.");
    expect(q(routeCaption, ".ivu-traj__num")?.textContent).toBe("25 días");
    expect(windowCaption.textContent).toBe("Mantener 16h");
    // A hold has no before and after, so the label itself is the title and no subtitle follows.
    expect(q(container, ".ivu-traj-chart__dock-milestone")?.textContent).toBe("Mantener 16h");
    expect(q(container, "[data-layer='coach'] text")?.textContent).toBe("Mantener 16h");
  });

  // Zero counts as no score in the headline. The single recorded fast keeps both cases out of the
  // empty view, where the check would pass for the wrong reason.
  it.each([
    ["a position score of 0", { position_score: 0, attractor_distance: 40 }],
    ["no position score in history-only mode", {}],
  ])("shows no headline score for %s", (_name, navMetrics) => {
    const container = show({ navMetrics, fastingHistory: [fast(1, 16)] });
    expect(q(container, ".ivu-traj__score")).toBeNull();
  });

  it("draws no projection in Monte Carlo mode without a position score", () => {
    const container = show({
      routeProjection: route("HOLD"),
      navMetrics: { attractor_distance: 42 },
      monteCarloPoints: MONTE_CARLO_POINTS,
      monteCarloAuthority: { status: "fresh_remote", savedAt: null, retryAt: null },
    });
    // The status is fresh, so the empty layer cannot be put down to an unavailable result.
    // Counting children covers the band and the curves at once.
    expect(q(container, "[data-layer='monte-carlo']")?.children).toHaveLength(0);
    expect(container.innerHTML).not.toMatch(/NaN|undefined|Invalid Date/);
  });
});

// The casts push values past the type checker that stored or remote data could contain: text for
// numbers, an object as a distance, a null history entry and a NaN duration.
it("never shows NaN, undefined or Invalid Date for odd inputs", () => {
  const container = show({
    routeProjection: route("ESCALATE"),
    navMetrics: { position_score: "abc", attractor_distance: {}, chosen_hours: "x", digestion_delay_hours: "?", clock_hours: null },
    monteCarloPoints: [{ day: "soon", p50: "high" }, { value: 61 }] as TrajectoryInputs["monteCarloPoints"],
    monteCarloArrivalDays: { days_p50: "never" },
    fastingHistory: [{ ended_at: "not a date", duration_hours: 16 }, { hours: "12" } as never, null as never],
    liveFastActive: true,
    liveFastHours: Number.NaN,
    liveFastStartMs: "later" as never,
    lang: "PT-br",
  });
  expect(container.innerHTML).not.toMatch(/NaN|undefined|Invalid Date|Infinity/);
  // The oddly cased language tag must still lead to the Portuguese copy.
  expect(q(container, "svg title")?.textContent).toBe("Sua trajetória");
});

describe("windowChangeLabel", () => {
  const copy = getTrajectoryCopy("es");
  // The rows pin down several rules: an escalation must raise the hours and a de-escalation lower
  // them, or the result is null; hours are rounded, so 14.4 gives 14 and 17.5 gives 18; camel-case
  // keys and numeric strings are accepted; an empty string counts as missing.
  it.each([
    ["HOLD", { chosen_hours: 16, recommended_hours: 16 }, "Mantener 16h"],
    ["ESCALATE", { chosen_hours: 16, recommended_hours: 18 }, "16h → 18h"],
    ["ESCALATE", { chosen_hours: 18, recommended_hours: 16 }, null],
    ["DEESCALATE", { chosenHours: "18", recommendedHours: 14.4 }, "18h → 14h"],
    ["DEESCALATE", { chosen_hours: 14, recommended_hours: 16 }, null],
    ["MAINTAIN", { recommended_hours: 17.5 }, "Consolidar 18h"],
    ["MAINTAIN", {}, null],
    ["HOLD", { recommended_hours: "" }, null],
    ["RECALIBRATE", {}, "Recalibrar ventana"],
  ])("%s with %o gives %s", (decision, metrics, expected) => {
    expect(windowChangeLabel(decision, metrics, copy)).toBe(expected);
  });

  it("falls back to the built-in template when the copy lacks one", () => {
    // The fallback wording is Spanish, as the expected text shows.
    expect(windowChangeLabel("HOLD", { recommended_hours: 14 }, null)).toBe("Mantener 14h");
  });
});
