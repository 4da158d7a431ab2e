// A ring that grows while it fades, run on the compositor. Animating a circle's
// radius makes the browser lay out and paint the whole page every frame; only
// transform and opacity animations skip that, and a scaled stroke scales with the
// ring (a non-scaling stroke is not composited). So the growth is cut into a few
// radius bands, geometric so each band scales by the same small ratio: one ring per
// band, shown only during its band and scaled across it, its stroke set so the width
// stays within a few percent of the asked one.
//
// The rings run as script animations, not CSS ones: an endless CSS animation fires
// an iteration event per cycle, and the page's event handling wakes for each of them.
// An SVG ring's transform is still drawn on the page's own thread, a style, layout
// and paint pass every frame: so the rings pause while the pulse is out of view.

import { useEffect, useMemo, useRef } from "react";

const BANDS = 12;
const EPSILON = 0.001;

export interface RingPulseProps {
  cx: number | string;
  cy: number | string;
  /** Radius and opacity at the start and at the end of one sweep; both change linearly in time. */
  from: { r: number; opacity: number };
  to: { r: number; opacity: number };
  /** One sweep; with `back` the ring then returns the same way, so a cycle takes twice this. */
  sweepSeconds: number;
  back?: boolean;
  stroke: string;
  strokeWidth: number;
}

export interface RingBand {
  r: number;
  strokeWidth: number;
  /** One sweep of the band, offsets 0..1 of the sweep. */
  keyframes: Keyframe[];
}

function num(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

function bandKeyframes(band: number, ratio: number, props: RingPulseProps): Keyframe[] {
  const { from, to } = props;
  const at = (radius: number) => ((radius - from.r) / (to.r - from.r)) * 100;
  const start = at(from.r * ratio ** band);
  const end = band === BANDS - 1 ? 100 : at(from.r * ratio ** (band + 1));
  const opacity = (percent: number) => num(from.opacity + ((to.opacity - from.opacity) * percent) / 100);
  const offset = (percent: number) => Math.min(1, Math.max(0, num(percent) / 100));
  return [
    ...(band > 0 ? [{ offset: 0, opacity: 0 }, { offset: offset(start - EPSILON), opacity: 0 }] : []),
    { offset: offset(start), opacity: opacity(start), transform: `scale(${num(1 / ratio)})` },
    { offset: offset(end), opacity: opacity(end), transform: "scale(1)" },
    ...(band < BANDS - 1 ? [{ offset: offset(end + EPSILON), opacity: 0 }, { offset: 1, opacity: 0 }] : []),
  ];
}

/** The rings of a pulse, smallest first. */
export function ringBands(props: RingPulseProps): RingBand[] {
  const ratio = (props.to.r / props.from.r) ** (1 / BANDS);
  return Array.from({ length: BANDS }, (_, band) => ({
    r: num(props.from.r * ratio ** (band + 1)),
    strokeWidth: num(props.strokeWidth * Math.sqrt(ratio)),
    keyframes: bandKeyframes(band, ratio, props),
  }));
}

export function RingPulse(props: RingPulseProps) {
  const groupRef = useRef<SVGGElement>(null);
  const { sweepSeconds, back = false, strokeWidth } = props;
  const { r: fromR, opacity: fromOpacity } = props.from;
  const { r: toR, opacity: toOpacity } = props.to;
  // the animations follow the look, not each render
  const bands = useMemo(
    () => ringBands({ cx: 0, cy: 0, from: { r: fromR, opacity: fromOpacity }, to: { r: toR, opacity: toOpacity }, sweepSeconds, stroke: "", strokeWidth }),
    [fromR, fromOpacity, toR, toOpacity, sweepSeconds, strokeWidth],
  );

  useEffect(() => {
    const group = groupRef.current;
    if (!group) return undefined;
    const timing: KeyframeAnimationOptions = {
      duration: sweepSeconds * 1000,
      iterations: Infinity,
      direction: back ? "alternate" : "normal",
      easing: "linear",
    };
    const animations: Animation[] = [];
    group.querySelectorAll("circle").forEach((ring, index) => {
      const band = bands[index];
      // a platform without script animations shows no pulse
      if (!band || typeof ring.animate !== "function") return;
      try {
        animations.push(ring.animate(band.keyframes, timing));
      } catch {
        // keyframes refused: that ring stays hidden
      }
    });
    const Observer = globalThis.IntersectionObserver as typeof IntersectionObserver | undefined;
    let observer: IntersectionObserver | null = null;
    if (animations.length > 0 && typeof Observer === "function") {
      observer = new Observer((entries) => {
        const shown = entries[entries.length - 1]?.isIntersecting ?? true;
        for (const animation of animations) {
          if (shown) animation.play();
          else animation.pause();
        }
      });
      observer.observe(group);
    }
    return () => {
      observer?.disconnect();
      animations.forEach((animation) => animation.cancel());
    };
  }, [bands, sweepSeconds, back]);

  return (
    <g ref={groupRef} data-ivu-ring-pulse="true">
      {bands.map((band, index) => (
        <circle
          key={index}
          cx={props.cx}
          cy={props.cy}
          r={band.r}
          fill="none"
          stroke={props.stroke}
          strokeWidth={band.strokeWidth}
          opacity={0}
          style={{ transformBox: "fill-box", transformOrigin: "center" }}
        />
      ))}
    </g>
  );
}
