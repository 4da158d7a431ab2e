// The fasting-phase half ring on a 2-D canvas, its phase name, and the legend.

import { useEffect, useRef } from "react";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { THEME } from "../../core/ui";
import { getTrajectoryCopy } from "../../instruments/trajectoryCopy";
import { PhaseBands, type PhaseBand, type PhaseBandKey } from "./dashboardConstants";
import { findPhaseBand } from "./dashboardHelpers";

/**
 * The drawing space in CSS pixels; the constants below share it. With the widest stroke, 18, the
 * ring spans x 14 to 176 and its top edge is at y 23 (104 - 72 - 9), so a larger radius or stroke
 * must still fit these bounds.
 */
export const GAUGE_WIDTH = 190;
export const GAUGE_HEIGHT = 118;
const CENTER_X = 95;
const CENTER_Y = 104;
const RADIUS = 72;

/**
 * Typed by `PhaseBandKey`, so a new band key does not compile until it has a name here.
 */
const NAME_KEYS: Record<PhaseBandKey, "phaseDigestion" | "phaseGlucose" | "phaseKetosis" | "phaseAutophagy" | "phaseDeep"> = {
  digestion: "phaseDigestion",
  glucose: "phaseGlucose",
  ketosis: "phaseKetosis",
  autophagy: "phaseAutophagy",
  deep: "phaseDeep",
};

/**
 * Numeric strings are accepted; undefined, NaN and infinities become 0. A negative number passes
 * through and is clamped where the geometry is worked out.
 */
function safeHours(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Maps hours onto the upper half circle: canvas y grows downwards, so π is the left end, 1.5π the
 * top and 2π the right end. 12 of 24 hours gives 1.5π; 30 of 24 stops at 2π. `maxHours` must be
 * above 0, as 0 of 0 would give NaN.
 */
export function gaugeAngle(hours: number, maxHours: number): number {
  return Math.PI + Math.min(Math.max(hours, 0) / maxHours, 1) * Math.PI;
}

/** The drawing commands of one gauge, so the geometry can be checked without a canvas. */
export interface GaugeArc {
  /**
   * Angles in radians, drawn clockwise from `from` to `to`.
   */
  from: number;
  to: number;
  width: number;
  color: string;
  cap: CanvasLineCap;
}

export interface GaugePlan {
  arcs: GaugeArc[];
  ticks: number[];
  /**
   * `color` is the bare channel list, not a full CSS colour as in `labelColor`, because the dot is
   * drawn with two different opacities. Null when no time has passed.
   */
  dot: { angle: number; color: string } | null;
  label: string;
  labelColor: string;
  scaleLabel: string;
}

/**
 * Works out the whole gauge without touching a canvas. `arcs` is in painting order, each over the
 * last: the faint track, the thin bands, then the thick fasted parts.
 */
export function planGauge(hoursValue: unknown, maxHours: number, lang: string = "es"): GaugePlan {
  const hours = safeHours(hoursValue);
  // A zero, negative or NaN maximum falls back to 24, which keeps the division in `gaugeAngle`
  // valid.
  const scale = maxHours > 0 ? maxHours : 24;
  const arcs: GaugeArc[] = [{ from: Math.PI, to: 2 * Math.PI, width: 17, color: "rgba(255,255,255,0.06)", cap: "round" }];
  // Bands that start at or past the scale are left out; one that crosses it is cut at the scale
  // below.
  const drawn = PhaseBands.filter((band) => band.from < scale);
  for (const band of drawn) {
    const end = Math.min(band.to, scale);
    arcs.push({ from: gaugeAngle(band.from, scale), to: gaugeAngle(end, scale), width: 9, color: `rgb(${band.rgb})`, cap: "butt" });
  }
  // A second pass, so that no thin band is painted over a thick fasted part.
  for (const band of drawn) {
    const end = Math.min(band.to, scale);
    // The hours spent inside this band, from 0 to its drawn length. At 14.5 h, a band from 12 to
    // 18 gets 2.5 and is thickened up to 14.5; a band from 18 gets 0 and no arc.
    const fasted = Math.min(Math.max(hours - band.from, 0), end - band.from);
    if (fasted > 0) {
      arcs.push({ from: gaugeAngle(band.from, scale), to: gaugeAngle(band.from + fasted, scale), width: 18, color: `rgb(${band.rgb})`, cap: "butt" });
    }
  }
  // Chosen from the hours before they are cut to the scale: past the maximum the dot rests at the
  // right end, while the label and the colour still follow the real hours.
  const current: PhaseBand = findPhaseBand(hours);
  const filled = Math.min(Math.max(hours, 0) / scale, 1);
  // Ticks mark where one band gives way to the next, so a band starting at 0 gets none.
  return {
    arcs,
    ticks: drawn.filter((band) => band.from > 0 && band.from < scale).map((band) => gaugeAngle(band.from, scale)),
    dot: filled > 0 ? { angle: gaugeAngle(hours, scale), color: current.rgb } : null,
    label: `${formatLocaleNumber(hours, lang, 1, true)}h`,
    labelColor: `rgb(${current.rgb})`,
    scaleLabel: getTrajectoryCopy(lang).chart.gaugeScale(scale),
  };
}

function drawRing(context: CanvasRenderingContext2D, plan: GaugePlan): void {
  context.clearRect(0, 0, GAUGE_WIDTH, GAUGE_HEIGHT);
  for (const arc of plan.arcs) {
    context.beginPath();
    context.arc(CENTER_X, CENTER_Y, RADIUS, arc.from, arc.to);
    context.lineWidth = arc.width;
    context.strokeStyle = arc.color;
    context.lineCap = arc.cap;
    context.stroke();
  }
  if (plan.dot) {
    const x = CENTER_X + RADIUS * Math.cos(plan.dot.angle);
    const y = CENTER_Y + RADIUS * Math.sin(plan.dot.angle);
    // The save and restore keep the glow to this one circle; otherwise the white core and the
    // ticks would be drawn with a shadow too.
    context.save();
    context.shadowBlur = 14;
    context.shadowColor = `rgba(${plan.dot.color},0.85)`;
    context.fillStyle = `rgb(${plan.dot.color})`;
    context.beginPath();
    context.arc(x, y, 5.5, 0, 2 * Math.PI);
    context.fill();
    context.restore();
    context.fillStyle = "rgba(255,255,255,0.95)";
    context.beginPath();
    context.arc(x, y, 2.2, 0, 2 * Math.PI);
    context.fill();
  }
  context.strokeStyle = "rgba(255,255,255,0.32)";
  context.lineWidth = 1.5;
  context.lineCap = "butt";
  for (const angle of plan.ticks) {
    context.beginPath();
    // Ticks run from radius 62 to 56, just inside the thickest stroke, whose inner edge is at 63.
    context.moveTo(CENTER_X + 62 * Math.cos(angle), CENTER_Y + 62 * Math.sin(angle));
    context.lineTo(CENTER_X + 56 * Math.cos(angle), CENTER_Y + 56 * Math.sin(angle));
    context.stroke();
  }
}

/**
 * Clears nothing, so it must run after `drawRing`, whose first step wipes the canvas.
 */
function drawLabels(context: CanvasRenderingContext2D, plan: GaugePlan): void {
  context.textAlign = "center";
  context.fillStyle = plan.labelColor;
  context.font = `850 24px ${THEME.font}`;
  context.fillText(plan.label, CENTER_X, 72);
  context.fillStyle = "#9B8B7B";
  // the canvas is drawn smaller than its 190 px on a phone: 13 px stays readable there
  context.font = `500 13px ${THEME.font}`;
  context.fillText(plan.scaleLabel, CENTER_X, 90);
}

export function PhaseGaugeCanvas({ hours, maxHours, lang = "es" }: { hours: unknown; maxHours: number; lang?: string }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // Normalised before the effect, so "14.5" and 14.5 are the same dependency and cause no redraw.
  const safe = safeHours(hours);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext?.("2d");
    if (!canvas || !context) return undefined;
    const draw = (): GaugePlan => {
      const ratio = typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
      // Setting the size clears the canvas and resets its context, so the transform has to be set
      // again afterwards. At a ratio of 2 the bitmap is 380 by 236, while the drawing code keeps
      // using 190 by 118.
      canvas.width = GAUGE_WIDTH * ratio;
      canvas.height = GAUGE_HEIGHT * ratio;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      const plan = planGauge(safe, maxHours, lang);
      drawRing(context, plan);
      // Handed back so the labels come from the same plan as the ring under them.
      return plan;
    };
    if (typeof requestAnimationFrame !== "function") {
      drawLabels(context, draw());
      return undefined;
    }
    // drawn with the next frame, which paints it: not in the task that brings the whole screen's effects in;
    // the labels a frame later, as the canvas's first text looks its fonts up, a long step at a slow CPU
    let labels: number | null = null;
    const frame = requestAnimationFrame(() => {
      const plan = draw();
      labels = requestAnimationFrame(() => {
        // Forgets the id once the frame has run, leaving the clean-up nothing to cancel.
        labels = null;
        drawLabels(context, plan);
      });
    });
    // Runs on unmount and before each redraw. Two ids are needed, since the labels' frame is asked
    // for only inside the first; left alive, it would write the old hours over the new ring.
    return () => {
      cancelAnimationFrame(frame);
      if (labels !== null) cancelAnimationFrame(labels);
    };
  }, [safe, maxHours, lang]);
  return (
    <canvas
      ref={ref}
      aria-hidden="true"
      style={{
        width: "100%",
        maxWidth: GAUGE_WIDTH,
        aspectRatio: `${GAUGE_WIDTH} / ${GAUGE_HEIGHT}`,
        height: "auto",
        filter: "drop-shadow(0 6px 14px rgba(0,0,0,0.35))",
        transform: "perspective(520px) rotateX(4deg)",
        transformOrigin: "50% 72%",
      }}
    />
  );
}

function phaseName(band: PhaseBand, lang: string): string {
  const chart = getTrajectoryCopy(lang).chart as unknown as Record<string, unknown>;
  const name = chart[NAME_KEYS[band.key]];
  // Anything but a string gives "": the legend then falls back to the band's key, while the gauge
  // shows an empty name.
  return typeof name === "string" ? name : "";
}

/**
 * The canvas is hidden from assistive technology, so the phase name under it is the part that can
 * be read out. Both start from the same `safeHours`, so the name and the label's colour belong to
 * the same band.
 */
export function PhaseGauge({ hours, maxHours, language }: { hours: unknown; maxHours: number; language: string }) {
  const band = findPhaseBand(safeHours(hours));
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, flex: "1 1 0", minWidth: 0 }}>
      <PhaseGaugeCanvas hours={hours} maxHours={maxHours} lang={language} />
      <span style={{ fontSize: 12, fontWeight: 700, color: `rgb(${band.rgb})` }}>{phaseName(band, language)}</span>
    </div>
  );
}

/**
 * Lists every band, including those beyond a gauge's scale. A band whose `to` is 999 or more
 * passes null as its end, and the hours are left out when the copy has no `phaseHours` function.
 */
export function PhaseLegend({ language }: { language: string }) {
  const chart = getTrajectoryCopy(language).chart;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "6px 12px" }}>
      {PhaseBands.map((band) => (
        <span key={band.key} style={{ display: "inline-flex", alignItems: "center", gap: 5, fontSize: 11, color: THEME.text }}>
          <span
            style={{ width: 9, height: 9, borderRadius: "50%", background: `rgb(${band.rgb})`, boxShadow: `0 0 6px rgba(${band.rgb},0.7)` }}
          />
          {phaseName(band, language) || band.key}
          {typeof chart.phaseHours === "function" ? (
            <span style={{ color: THEME.muted }}>{chart.phaseHours(band.from, band.to >= 999 ? null : band.to)}</span>
          ) : null}
        </span>
      ))}
    </div>
  );
}
