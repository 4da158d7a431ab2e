// A ring that grows while it fades, run on the compositor. Animating a circle's
// radius makes the browser lay out and paint the whole page every frame; only
// transform and opacity animations skip that, and a scaled stroke scales with the
// ring (a non-scaling stroke is not composited). So the growth is cut into a few
// radius bands, geometric so each band scales by the same small ratio: one ring per
// band, shown only during its band and scaled across it, its stroke set so the width
// stays within a few percent of the asked one.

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

function num(value: number): string {
  return String(Math.round(value * 10_000) / 10_000);
}

function bandKeyframes(name: string, band: number, props: RingPulseProps): string {
  const { from, to } = props;
  const ratio = (to.r / from.r) ** (1 / BANDS);
  const at = (radius: number) => ((radius - from.r) / (to.r - from.r)) * 100;
  const start = at(from.r * ratio ** band);
  const end = band === BANDS - 1 ? 100 : at(from.r * ratio ** (band + 1));
  const opacity = (percent: number) => num(from.opacity + ((to.opacity - from.opacity) * percent) / 100);
  const frames = [
    band > 0 ? `0%,${num(start - EPSILON)}%{opacity:0}` : "",
    `${num(start)}%{opacity:${opacity(start)};transform:scale(${num(1 / ratio)})}`,
    `${num(end)}%{opacity:${opacity(end)};transform:scale(1)}`,
    band < BANDS - 1 ? `${num(end + EPSILON)}%,100%{opacity:0}` : "",
  ];
  return `@keyframes ${name}-${band}{${frames.join("")}}`;
}

/** Keyframe names follow the look, so rings of one look share their rules. */
function pulseName(props: RingPulseProps): string {
  return `ivu-ring-pulse-${[props.from.r, props.to.r, props.from.opacity, props.to.opacity].map((v) => num(v).replace(".", "_")).join("-")}`;
}

export function RingPulse(props: RingPulseProps) {
  const name = pulseName(props);
  const ratio = (props.to.r / props.from.r) ** (1 / BANDS);
  const bands = Array.from({ length: BANDS }, (_, band) => band);
  const timing = `${num(props.sweepSeconds)}s linear infinite${props.back ? " alternate" : ""}`;
  return (
    <g data-ivu-ring-pulse="true">
      <style>{bands.map((band) => bandKeyframes(name, band, props)).join("")}</style>
      {bands.map((band) => (
        <circle
          key={band}
          cx={props.cx}
          cy={props.cy}
          r={num(props.from.r * ratio ** (band + 1))}
          fill="none"
          stroke={props.stroke}
          strokeWidth={num(props.strokeWidth * Math.sqrt(ratio))}
          opacity={0}
          style={{ animation: `${name}-${band} ${timing}`, transformBox: "fill-box", transformOrigin: "center" }}
        />
      ))}
    </g>
  );
}
