import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TrajectoryChart, type TrajectoryChartProps } from "./TrajectoryChart";
import { getTrajectoryCopy } from "./trajectoryCopy";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2026, 5, 19, 12, 0).getTime();

function fast(endedDaysAgo: number, hours: number) {
  const end = NOW - endedDaysAgo * DAY;
  return { started_at: end - hours * HOUR, ended_at: end, duration_hours: hours };
}

function props(overrides: Partial<TrajectoryChartProps> = {}): TrajectoryChartProps {
  return {
    model: { usesMonteCarlo: false, historyOnly: true },
    cartesianModel: null,
    copy: getTrajectoryCopy("es"),
    lang: "es",
    maxDay: 30,
    arrivalDay: null,
    windowDay: null,
    windowLabel: null,
    windowMilestoneTitle: null,
    windowMilestoneSub: null,
    arrivalRange: { min: null, central: null, max: null, source: "estimated_local" },
    projectionTrusted: false,
    historyOnly: true,
    liveFastHours: 0,
    clockHours: 0,
    liveFastActive: false,
    liveFastStartMs: 0,
    fastingHistory: [],
    navMetrics: {},
    observationOnly: false,
    ...overrides,
  };
}

const MONTE_CARLO: Partial<TrajectoryChartProps> = {
  model: { usesMonteCarlo: true, historyOnly: false },
  cartesianModel: {
    valid: true,
    projection: [
      { day: 0, p15: -5, p50: 0, p85: 5 },
      { day: 20, p15: 20, p50: 30, p85: 40 },
      { day: 52, p15: 80, p50: 100, p85: 110 },
      { day: 90, p15: 90, p50: 100, p85: 110 },
    ],
  },
  maxDay: 70,
  arrivalDay: 52,
  windowDay: 19,
  windowLabel: "16h → 18h",
  windowMilestoneTitle: "Cambio de ventana",
  windowMilestoneSub: "16h → 18h",
  arrivalRange: { min: 40, central: 52, max: 70, source: "remote_montecarlo" },
  projectionTrusted: true,
  historyOnly: false,
  navMetrics: { chosen_hours: 16, attractor_distance: 50, goal_days: 52 },
  fastingHistory: [fast(1, 16), fast(4, 18), fast(30, 14)],
};

const q = (root: Element, selector: string) => root.querySelector(selector);
const qa = (root: Element, selector: string) => Array.from(root.querySelectorAll(selector));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("TrajectoryChart", () => {
  it("draws the Monte Carlo route: band, one curve, milestone, shade, arrival marker and the dock", () => {
    const { container } = render(<TrajectoryChart {...props(MONTE_CARLO)} />);
    const svg = q(container, "svg.ivu-traj-chart__svg")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 480 260");
    const [titleId, descId] = svg.getAttribute("aria-labelledby")!.split(" ");
    expect(titleId).toMatch(/^ivuTrajectoryTitle/);
    expect(q(container, `[id='${titleId}']`)?.textContent).toBe("Tu trayectoria");
    expect(q(container, `[id='${descId}']`)?.textContent).toBe("Progreso estimado según tu ayuno.");

    const band = q(container, "[data-ivu-montecarlo-band='p15-p85']")!;
    expect(band.getAttribute("d")).toMatch(/^M 225\.0 /);
    expect(band.getAttribute("d")).toMatch(/ Z$/);
    // the day-90 point lies beyond the last day and is left out
    expect(band.getAttribute("d")!.split(" L ")).toHaveLength(6);
    const strokeId = q(container, "linearGradient[id^='ivuTrajFinStroke']")!.id;
    const curves = qa(container, `[data-layer='monte-carlo'] path[stroke='url(#${strokeId})']`);
    expect(curves).toHaveLength(1);
    expect(curves[0].getAttribute("data-ivu-curve")).toBeNull();

    expect(q(container, ".ivu-traj-chart__milestone")).not.toBeNull();
    expect(q(container, "[data-ivu-phase-band='window-change']")).not.toBeNull();
    const shade = q(container, "[data-ivu-shade='after-window']")!;
    const areaId = q(container, "linearGradient[id^='ivuTrajFinArea']")!.id;
    expect(shade.getAttribute("fill")).toBe(`url(#${areaId})`);
    const clipId = q(container, "clipPath")!.id;
    expect(clipId).toMatch(/^ivuTrajShade/);
    expect(shade.getAttribute("clip-path")).toBe(`url(#${clipId})`);
    expect(q(container, "[data-ivu-meta-marker='p50'] text")?.textContent).toBe("Meta");
    // the arrival range band (40..70) next to the window band
    expect(qa(container, "[data-layer='coach'] rect")).toHaveLength(2);

    const milestone = q(container, ".ivu-traj-chart__dock-milestone")!;
    expect(milestone.textContent).toBe("Cambio de ventana16h → 18h");
    expect(q(milestone, ".ivu-traj-chart__dock-sub")?.textContent).toBe("16h → 18h");
    const arrival = q(container, ".ivu-traj-chart__dock-arrival")!;
    expect(arrival.getAttribute("data-arrival-source")).toBe("remote_montecarlo");
    expect(arrival.textContent).toBe("Optimista 40d · Probable 52d · Conservador 70d");
    expect(qa(arrival, ".ivu-traj__num").map((node) => node.textContent)).toEqual(["40d", "52d", "70d"]);

    // past: two cones inside 28 days, three dose steps, the decay toward the goal and its dot
    expect(qa(container, "[data-ivu-fast-cone]")).toHaveLength(2);
    expect(q(container, "[data-ivu-fasting-progress]")?.getAttribute("data-ivu-fasting-progress")).toBe("available");
    expect(q(container, "[data-ivu-dose-curve='accumulated']")).not.toBeNull();
    expect(q(container, "[data-ivu-dose-curve='decay-to-meta']")).not.toBeNull();
    expect(q(container, "[data-ivu-dose-intersection='true'] title")?.textContent).toBe(
      "Días descontados de la meta · media vida 14d",
    );
    expect(q(container, "[data-ivu-goal-line='true'] text")?.textContent).toBe("Meta 16h");
    expect(container.innerHTML).not.toMatch(/NaN|undefined|Invalid Date|Infinity/);
  });

  it("draws nothing of the route when the projection is not trusted", () => {
    const { container } = render(<TrajectoryChart {...props({ ...MONTE_CARLO, projectionTrusted: false })} />);
    expect(q(container, "[data-layer='monte-carlo']")?.children).toHaveLength(0);
    expect(q(container, "[data-ivu-shade]")).toBeNull();
    expect(q(container, ".ivu-traj-chart__milestone")).toBeNull();
    expect(q(container, "clipPath")).toBeNull();
  });

  it("splits the local route at the window change, both halves holding the change day", () => {
    const local: Partial<TrajectoryChartProps> = {
      model: { usesMonteCarlo: false, historyOnly: false },
      cartesianModel: {
        valid: true,
        projection: [0, 7, 14, 21, 33].map((day) => ({ day, p15: null, p50: day * 3, p85: null })),
      },
      maxDay: 35,
      windowDay: 14,
      projectionTrusted: true,
      historyOnly: false,
    };
    const { container } = render(<TrajectoryChart {...props(local)} />);
    const approach = q(container, "[data-ivu-curve='z-approach']")!.getAttribute("d")!;
    const run = q(container, "[data-ivu-curve='z-run']")!.getAttribute("d")!;
    expect(approach.split(/[ML] /).filter(Boolean)).toHaveLength(3);
    expect(run.split(/[ML] /).filter(Boolean)).toHaveLength(3);
    const changePoint = approach.split(" L ").pop();
    expect(run.startsWith(`M ${changePoint}`)).toBe(true);
    // no p15/p85: no band
    expect(q(container, "[data-ivu-montecarlo-band]")).toBeNull();
  });

  it("draws no arrival marker for an arrival day of 0", () => {
    const { container } = render(<TrajectoryChart {...props({ ...MONTE_CARLO, arrivalDay: 0 })} />);
    expect(q(container, "[data-ivu-meta-marker]")).toBeNull();
    expect(q(container, "[data-ivu-dose-intersection]")).toBeNull();
  });

  it("labels the route's weeks and months, skipping labels too close to today and months centred in the past", () => {
    const { container } = render(<TrajectoryChart {...props(MONTE_CARLO)} />);
    const weeks = qa(container, "text.ivu-traj-chart__axis--week").map((node) => node.textContent);
    // cone numbers 1 and 2; week 4 of June (days 3–9) lies within 22 of today's x
    expect(weeks).toEqual(["1", "2", "S1", "S2", "Hoy"]);
    expect(qa(container, "line[stroke='rgba(255,255,255,0.05)']")).toHaveLength(3);
    const months = qa(container, "text.ivu-traj-chart__axis--month").map((node) => node.textContent);
    expect(months).toEqual(["jul", "ago"]);
  });

  it.each([
    // May's few drawn days sit at the right end of a route of almost a year
    ["the right edge", 340, "may", "end"],
    ["well inside the chart", 70, "ago", "middle"],
  ])("keeps a month label centred at %s inside the drawing", (_case, maxDay, label, anchor) => {
    const { container } = render(<TrajectoryChart {...props({ ...MONTE_CARLO, maxDay })} />);
    const month = qa(container, "text.ivu-traj-chart__axis--month").at(-1)!;
    expect(month.textContent).toBe(label);
    expect(month.getAttribute("text-anchor")).toBe(anchor);
    expect(Number(month.getAttribute("x"))).toBeLessThanOrEqual(480);
  });

  it("draws an empty history without route: phases, ceiling and no cones", () => {
    const { container } = render(<TrajectoryChart {...props()} />);
    expect(q(container, "[data-ivu-fasting-progress]")?.getAttribute("data-ivu-fasting-progress")).toBe("empty");
    expect(q(container, "[data-ivu-phase-quadrant='true']")).not.toBeNull();
    expect(qa(container, "[data-ivu-phase-zone]")).toHaveLength(5);
    expect(q(container, "[data-ivu-safe-ceiling-hours]")?.getAttribute("data-ivu-safe-ceiling-hours")).toBe("28.5");
    expect(q(container, "[data-ivu-dose-curve]")).toBeNull();
    expect(q(container, "[data-ivu-days-off]")).toBeNull();
    expect(q(container, "[data-ivu-goal-line]")).toBeNull();
    expect(q(container, ".ivu-traj-chart__dock")?.children).toHaveLength(0);
    expect(container.innerHTML).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it("in observation mode fills the width with the past and draws the discount strip under it", () => {
    const { container } = render(
      <TrajectoryChart
        {...props({
          observationOnly: true,
          maxDay: 0,
          navMetrics: { chosen_hours: 16, goal_days: 40 },
          fastingHistory: [fast(1, 16), fast(3, 20)],
        })}
      />,
    );
    const text = container.textContent ?? "";
    for (const word of ["Consolidado", "Proyección", "Avance +", "Retorno −", "+100", "T0", "Hoy"]) {
      expect(text).not.toContain(word);
    }
    expect(q(container, "[data-ivu-t0-marker]")).toBeNull();
    expect(q(container, "rect[fill='rgba(255,90,74,0.045)']")).toBeNull();
    expect(q(container, "text.ivu-traj-chart__axis--month")).toBeNull();
    expect(q(container, "[data-ivu-dose-curve]")).toBeNull();
    const strip = q(container, "[data-ivu-goal-discount='true']")!;
    expect(strip.textContent).toMatch(/^Meta 40d−\d+,\dd → \d+d$/);
    // the T0 line lies on the bottom edge; 21 slots leave 20 dividers
    expect(q(container, "line[stroke-width='1.4'][stroke='rgba(255,255,255,0.42)']")?.getAttribute("y1")).toBe("210.0");
    expect(qa(container, "[data-ivu-phase-quadrant] line[stroke='#00D4AA'][y1='20']")).toHaveLength(20);
    expect(qa(container, "text.ivu-traj-chart__axis--week").map((node) => node.getAttribute("y"))).toEqual(["219", "219"]);
  });

  it("shows the running fast's cursor with the clock hours and lifts the hour labels for a 50 h fast", () => {
    // jsdom has no script animations: record what the pulse asks for
    const animations: { ring: Element; keyframes: Keyframe[]; timing: KeyframeAnimationOptions }[] = [];
    const cancel = vi.fn();
    Element.prototype.animate = function (this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
      animations.push({ ring: this, keyframes, timing });
      return { cancel } as unknown as Animation;
    } as typeof Element.prototype.animate;
    const { container, unmount } = render(
      <TrajectoryChart
        {...props({
          fastingHistory: [fast(3, 50)],
          liveFastActive: true,
          liveFastHours: 5.25,
          clockHours: 6.04,
          liveFastStartMs: NOW - 5.25 * HOUR,
        })}
      />,
    );
    // in Spanish decimals, as the caption beside it writes them
    expect(q(container, "[data-ivu-live-cursor='true'] text")?.textContent).toBe("6,0h");
    expect(q(container, "[data-ivu-fast-cone='live']")).not.toBeNull();
    expectApexPulse(container, animations);
    const hourLabels = qa(container, "text[x='23']").map((node) => node.textContent);
    expect(hourLabels).toEqual(["60h", "45h", "30h", "15h", "0h"]);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(animations.length);
    delete (Element.prototype as Partial<Element>).animate;
  });

  it("gives each chart on a page its own element ids, and each chart points at its own", () => {
    const { container } = render(
      <>
        <TrajectoryChart {...props(MONTE_CARLO)} />
        <TrajectoryChart {...props(MONTE_CARLO)} />
      </>,
    );
    const ids = qa(container, "[id]").map((node) => node.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    for (const svg of qa(container, "svg")) {
      const own = new Set(qa(svg, "[id]").map((node) => node.id));
      const references = [
        ...svg.getAttribute("aria-labelledby")!.split(" "),
        ...qa(svg, "*").flatMap((node) =>
          ["fill", "stroke", "clip-path"]
            .map((name) => /^url\(#(.+)\)$/.exec(node.getAttribute(name) ?? "")?.[1])
            .filter((id): id is string => Boolean(id)),
        ),
      ];
      expect(references.length).toBeGreaterThan(4);
      for (const id of references) expect(own.has(id)).toBe(true);
    }
  });
});

/** The live apex pulse: rings whose animations together grow r 2 → 7 while fading 0.9 → 0 over 1.6 s, stroke about 1.4. */
function expectApexPulse(container: HTMLElement, animations: { ring: Element; keyframes: Keyframe[]; timing: KeyframeAnimationOptions }[]) {
  const pulse = q(container, "[data-ivu-fasting-progress] [data-ivu-ring-pulse='true']");
  expect(pulse).not.toBeNull();
  const rings = Array.from(pulse?.querySelectorAll("circle") ?? []);
  expect(rings.length).toBeGreaterThan(1);
  expect(animations.map((animation) => animation.ring)).toEqual(rings);
  let radius = 2;
  let opacity = 0.9;
  let percent = 0;
  animations.forEach(({ ring, keyframes, timing }) => {
    expect(timing).toMatchObject({ duration: 1600, iterations: Infinity, direction: "normal", easing: "linear" });
    expect((ring as SVGElement).style.transformOrigin).toBe("center");
    const shown = keyframes
      .filter((frame) => frame.transform !== undefined)
      .map((frame) => [Number(frame.offset) * 100, Number(frame.opacity), Number(/scale\(([\d.]+)\)/.exec(String(frame.transform))?.[1])]);
    expect(shown).toHaveLength(2);
    const r = Number(ring.getAttribute("r"));
    const [[from, fromOpacity, fromScale], [to, toOpacity, toScale]] = shown;
    // each ring picks up where the one before stopped, and the radius and opacity follow the same line in time
    expect(from).toBeCloseTo(percent, 2);
    expect(r * fromScale).toBeCloseTo(radius, 2);
    expect(fromOpacity).toBeCloseTo(opacity, 3);
    expect(toScale).toBe(1);
    expect(r).toBeCloseTo(2 + (5 * to) / 100, 2);
    expect(toOpacity).toBeCloseTo(0.9 * (1 - to / 100), 3);
    // hidden outside its band
    expect(keyframes.filter((frame) => frame.transform === undefined).every((frame) => frame.opacity === 0)).toBe(true);
    const stroke = Number(ring.getAttribute("stroke-width"));
    expect(stroke * fromScale).toBeGreaterThan(1.4 * 0.94);
    expect(stroke * toScale).toBeLessThan(1.4 * 1.06);
    [radius, opacity, percent] = [r, toOpacity, to];
  });
  expect([radius, opacity, percent]).toEqual([7, 0, 100]);
}
