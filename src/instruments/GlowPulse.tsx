// A glow that swells out from a control's edge while it fades, and back, run on
// the compositor. Animating the control's box-shadow repaints the page every
// frame: on a slow phone that kept the main thread busy for as long as the
// control was shown, and every press on the screen waited behind it. A layer of
// the glow's colour behind the control, scaled by the glow's reach on each side
// and faded, draws the same ring with transform and opacity only.
//
// The scale needs the control's size, which a size observer hands over after
// layout (reading it in script would force one). Until it has, and on a platform
// without script animations or size observers, no glow shows, as at the cycle's
// start.

import { useEffect, useRef, type ReactNode } from "react";

export interface GlowPulseProps {
  /** Whether the glow runs; when not, the control is drawn alone. */
  active: boolean;
  /** How far the glow reaches beyond the control's edge at its widest, in px. */
  spread: number;
  /** The glow's colour at its strongest, at the control's edge. */
  color: string;
  /** The control's corner radius, in px. */
  radius: number;
  /** One cycle: out to the widest and back. */
  periodSeconds: number;
  children: ReactNode;
}

function num(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/**
 * One cycle of the layer behind a control of the given size: at full strength
 * under the control (hidden by it), out by `spread` on every side and gone at
 * mid-cycle, and back, easing in and out each way.
 */
export function glowKeyframes(width: number, height: number, spread: number): Keyframe[] {
  const widest = `scale(${num(1 + (2 * spread) / width)}, ${num(1 + (2 * spread) / height)})`;
  return [
    { offset: 0, transform: "scale(1)", opacity: 1, easing: "ease-in-out" },
    { offset: 0.5, transform: widest, opacity: 0, easing: "ease-in-out" },
    { offset: 1, transform: "scale(1)", opacity: 1 },
  ];
}

export function GlowPulse({ active, spread, color, radius, periodSeconds, children }: GlowPulseProps) {
  const layerRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (!active || !layer || typeof ResizeObserver === "undefined" || typeof layer.animate !== "function") return undefined;
    let animation: Animation | null = null;
    let drawnFor = "";
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box || box.width <= 0 || box.height <= 0) return;
      const size = `${box.width}x${box.height}`;
      if (size === drawnFor) return;
      drawnFor = size;
      const keyframes = glowKeyframes(box.width, box.height, spread);
      try {
        // a new size keeps the cycle where it is
        if (animation?.effect instanceof KeyframeEffect) animation.effect.setKeyframes(keyframes);
        else animation = layer.animate(keyframes, { duration: periodSeconds * 1000, iterations: Infinity });
      } catch {
        // keyframes refused: no glow
      }
    });
    observer.observe(layer);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [active, spread, periodSeconds]);

  // the wrapper lays the control out as the column around it would (blockified,
  // full width) and keeps the layer's stacking to itself, behind the control
  return (
    <div style={{ display: "flex", flexDirection: "column", position: "relative", isolation: "isolate" }}>
      {active ? (
        <span
          ref={layerRef}
          aria-hidden="true"
          data-ivu-glow-pulse="true"
          style={{ position: "absolute", inset: 0, zIndex: -1, borderRadius: radius, background: color, opacity: 0, pointerEvents: "none" }}
        />
      ) : null}
      {children}
    </div>
  );
}
