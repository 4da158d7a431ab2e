// The attractor map drawing: the base map, the animated projection overlay
// above it, the T0 panel and the fan legend.

import { useEffect, useMemo, useRef } from "react";
import { remoteFanDays } from "../../instruments/arrivalEstimates";
import { isLowPowerDevice, readDeviceHints } from "../../platform/deviceHints";
import type { AttractorMapTexts, FastingMemoryTexts } from "../cards/attractorMapCopy";
import type { AttractorMapModel } from "../attractorMap";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { drawBaseMap, drawOverlayFrame } from "./attractorCanvasDraw";
import {
  fanCurvesOf,
  MAP_HEIGHT,
  MAP_WIDTH,
  overlayPixelRatio,
  overlaySettings,
} from "./attractorCanvasGeometry";
import { devicePixelRatioOf, prepareCanvas } from "./canvasSetup";

/**
 * The panel below the map prints this band as the range p15–p85. A null or omitted band drops that
 * line, while the heading and subtext around it stay.
 */
export interface T0Band {
  p15: number;
  p50: number;
  p85: number;
}

export interface AttractorMapCanvasProps {
  model: AttractorMapModel;
  copy: AttractorMapTexts;
  fastingCopy: FastingMemoryTexts;
  navT0Band?: T0Band | null;
}

function prefersReducedMotion(): boolean {
  try {
    // The optional chain gives undefined when window or matchMedia is missing, and "=== true"
    // turns that into false, so such an environment animates just like one without the preference.
    return globalThis.window?.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    // no media queries (old webviews): animate
    return false;
  }
}

function highResolutionNow(): number {
  // Used only for the first paint. Later paints get the timestamp of requestAnimationFrame, which
  // counts from the same origin as performance.now, so the animation time runs on without a jump.
  return typeof performance !== "undefined" && typeof performance.now === "function" ? performance.now() : 0;
}

const FAN_ENTRIES = [
  { key: "optimistic", color: "#00D4AA" },
  { key: "central", color: "#FFFFFF" },
  { key: "conservative", color: "#FF6B4A" },
] as const;

/** Legend texts: the scenario label, with the remote Monte Carlo days when there are any. */
export function fanLegendEntries(model: Pick<AttractorMapModel, "projectionFanDays" | "projectedDaysSource">, copy: AttractorMapTexts) {
  const days = remoteFanDays(model.projectionFanDays, model.projectedDaysSource);
  return FAN_ENTRIES.map(({ key, color }) => {
    // Copy without scenario labels falls back to the raw key, such as "central", so an entry never
    // loses its name.
    const name = copy.fanScenarioLabels?.[key] ?? key;
    const value = days[key];
    // With 12 days the text is the name followed by "· 12d". The typeof test, unlike a truthiness
    // test, also lets a count of 0 through.
    return { key, color, text: typeof value === "number" ? `${name} · ${value}d` : name };
  });
}

/** Paces the overlay: a frame, a timer of the frame delay, then the next display frame. Returns the stop function. */
export function runOverlayAnimation(
  paint: (timeMs: number) => void,
  options: { frameDelayMs: number; reducedMotion: boolean; now?: () => number },
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const run = (timeMs: number) => {
    // Covers a callback that still arrives after the stop function was called: it must neither
    // paint nor schedule another round.
    if (stopped) return;
    paint(timeMs);
    // Under reduced motion the loop ends after one paint, so the overlay is a still picture and
    // not an empty canvas.
    if (options.reducedMotion) return;
    // The next round is booked only after a paint has finished, so rounds never overlap. With a
    // delay of 50 ms on a 60 Hz display, paints come roughly 50 to 67 ms apart: the timer runs out
    // first, then the wait for the next display frame is added.
    timer = setTimeout(() => {
      frame = requestAnimationFrame(run);
    }, options.frameDelayMs);
  };
  // The first paint is synchronous and happens before the caller receives the stop function.
  run((options.now ?? highResolutionNow)());
  return () => {
    stopped = true;
    // Either the timer or the frame request can be the pending one at this moment, so both are
    // cancelled. Cancelling one that has already fired does nothing.
    if (timer !== undefined) clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

export function AttractorMapCanvas({ model, copy, fastingCopy, navT0Band = null }: AttractorMapCanvasProps) {
  const baseRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  // The empty dependency list reads the device hints once per mount. The value then stays fixed
  // and cannot rerun the two drawing effects.
  const lowPower = useMemo(() => isLowPowerDevice(readDeviceHints()), []);
  // A trajectory needs at least two points. This flag decides whether the legend appears, and a
  // change in it also reruns both effects.
  const hasEstimated = Array.isArray(model.estimatedPoints) && model.estimatedPoints.length >= 2;

  // The base map is painted once per change of its inputs and has no loop. The T0 band is left out
  // of the dependencies because it is rendered as page text, not on the canvas.
  useEffect(() => {
    const context = prepareCanvas(baseRef.current, MAP_WIDTH, MAP_HEIGHT, devicePixelRatioOf());
    if (context) drawBaseMap(context, { model, copy, fastingCopy, lowPower });
  }, [model, copy, fastingCopy, hasEstimated, lowPower]);

  useEffect(() => {
    const context = prepareCanvas(overlayRef.current, MAP_WIDTH, MAP_HEIGHT, overlayPixelRatio(lowPower, devicePixelRatioOf()));
    const curves = fanCurvesOf(model);
    // Without a context or without fan curves no loop starts, so there is nothing to clean up.
    if (!context || !curves) return;
    const settings = overlaySettings(lowPower);
    // Read once per effect run: a change of the system setting is picked up the next time the
    // effect runs.
    const reducedMotion = prefersReducedMotion();
    const windowForce = model.windowForce;
    // The returned stop function becomes the effect's cleanup. React calls it before the next run
    // and on unmount; without it, old loops would keep painting stale curves onto the same canvas.
    return runOverlayAnimation(
      (timeMs) => drawOverlayFrame(context, { curves, windowForce, copy, settings, reducedMotion, timeMs }),
      { frameDelayMs: settings.frameDelayMs, reducedMotion },
    );
  }, [model, copy, hasEstimated, lowPower]);

  const legend = hasEstimated ? fanLegendEntries(model, copy) : [];
  return (
    <div style={{ display: "grid", gap: 10 }}>
      <div
        style={{
          position: "relative",
          borderRadius: 20,
          overflow: "hidden",
          border: "1px solid rgba(0,212,170,0.16)",
          boxShadow: "inset 0 0 24px rgba(0,212,170,0.08)",
        }}
      >
        <canvas ref={baseRef} data-ivu-attractor-base style={{ display: "block", width: "100%", aspectRatio: `${MAP_WIDTH} / ${MAP_HEIGHT}` }} />
        <canvas
          ref={overlayRef}
          data-ivu-attractor-overlay=""
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
        />
      </div>
      <div data-ivu-t0-meta-fail-closed="" style={{ display: "grid", gap: 2 }}>
        <span style={{ fontSize: 13, fontWeight: 850, color: CLINICAL_PALETTE.blue }}>{copy.failClosedHeading}</span>
        {navT0Band && (
          <span data-ivu-t0-band-text="" style={{ fontSize: 14, fontWeight: 850, color: CLINICAL_PALETTE.text }}>
            {`${navT0Band.p15}–${navT0Band.p85}`}
          </span>
        )}
        <span style={{ fontSize: 11, color: CLINICAL_PALETTE.muted }}>{copy.failClosedSubtext}</span>
      </div>
      {legend.length > 0 && (
        <ul
          aria-label={copy.trajectoryLegend || copy.estimatedTrajectory}
          style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexWrap: "wrap", gap: 14 }}
        >
          {legend.map((entry) => (
            <li key={entry.key} data-ivu-fan-entry={entry.key} style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 14, fontWeight: 800, color: entry.color }}>
              <span style={{ width: 10, height: 10, borderRadius: "50%", background: entry.color, boxShadow: `0 0 8px ${entry.color}66` }} />
              {entry.text}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
