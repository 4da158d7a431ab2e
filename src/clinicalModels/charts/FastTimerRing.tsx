// The fasting timer dial: a progress ring with sixty ticks, a hand and an
// inner disc holding the clock. Each second only the clock text changes, so
// the dial's shapes are drawn again only when its progress or window moves.

import { memo, useId, type ReactNode } from "react";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { buildDialModel, DIAL_INNER_INSET, DIAL_SIZE, DIAL_TICK_RADIUS } from "./fastTimerDial";
import { formatHoursLabel } from "./fastTimerText";

export interface FastTimerRingProps {
  label?: string;
  /** The clock text, or a node that keeps it. */
  clock?: ReactNode;
  detail?: string;
  /**
   * Only printed, never used to move the ring: the hand, arc and ticks follow progress alone, so
   * the caller must keep the two in step.
   */
  hours?: number;
  targetHours?: number;
  /**
   * A percentage, not a fraction: 50 means half of the window.
   */
  progress?: number;
  isActive?: boolean;
  /**
   * Changes only the colour of the track; arc, ticks, hand and texts are drawn as usual.
   */
  disabled?: boolean;
  /** The interface language, for the decimal separator of the hours. */
  lang?: string;
}

/**
 * Half of the 252-unit view box, 126, and the point around which the ticks, the hand and the arc
 * are rotated.
 */
const CENTER = DIAL_SIZE / 2;
const FACE_WIDTH = DIAL_INNER_INSET;
/**
 * SVG centres a stroke on its path, so the radius is drawn in by half the band width. The outer
 * edge of the band then meets the rim of the dial, and its inner edge meets the disc that holds
 * the clock, which uses the same inset.
 */
const FACE_RADIUS = CENTER - FACE_WIDTH / 2;
/**
 * Length of the full arc, used for the dash pattern. At 50 % the dash is half this length and the
 * gap after it a whole one, so no second dash can show. A circle's path starts at three o'clock,
 * which is why the arc is also turned by -90° to begin at twelve.
 */
const FACE_CIRCUMFERENCE = 2 * Math.PI * FACE_RADIUS;
/**
 * About 116 of the 126 units from centre to rim, so the tip stops short of the edge.
 */
const HAND_LENGTH = DIAL_SIZE * 0.46;
const ACCENT_FAINT = "rgba(0,212,170,0.16)";
const ACCENT_OUTLINE = "rgba(0,212,170,0.32)";
const WHITE_FAINT = "rgba(255,255,255,0.08)";
const WHITE_BRIGHT = "rgba(255,255,255,0.72)";
const TICK_UNLIT = "rgba(255,255,255,0.26)";

/** The dial itself: kept apart so that a new clock text redraws only the numbers in its middle. */
const DialFace = memo(function DialFace({ targetHours, progress, isActive, disabled }: Pick<FastTimerRingProps, "targetHours" | "progress" | "isActive" | "disabled">) {
  // The gradient id must be unique in the page, or the hand of a second dial would take the first
  // dial's colour. useId can return colons, which are removed to keep the id plain inside url(#…).
  const handGradientId = `ivu-fast-hand-${useId().replace(/:/g, "")}`;
  // The model is built here from plain values and not passed in as a prop: a model object made
  // anew on each parent render would defeat memo and redraw all the ticks every second.
  const dial = buildDialModel(targetHours, progress, isActive === true);
  const full = dial.progress >= 100;
  return (
    <svg viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`} width="100%" height="100%" style={{ position: "absolute", inset: 0 }}>
      <defs>
        <linearGradient id={handGradientId} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0%" stopColor={dial.color} />
          <stop offset="100%" stopColor="rgba(255,255,255,0.5)" />
        </linearGradient>
      </defs>
      <circle
        data-part="track"
        cx={CENTER}
        cy={CENTER}
        r={FACE_RADIUS}
        fill="none"
        stroke={disabled ? WHITE_FAINT : ACCENT_FAINT}
        strokeWidth={FACE_WIDTH}
      />
      <circle
        data-part="progress"
        cx={CENTER}
        cy={CENTER}
        r={FACE_RADIUS}
        fill="none"
        stroke={dial.color}
        strokeWidth={FACE_WIDTH}
        strokeDasharray={`${(dial.progress / 100) * FACE_CIRCUMFERENCE} ${FACE_CIRCUMFERENCE}`}
        transform={`rotate(-90 ${CENTER} ${CENTER})`}
      />
      <circle
        data-part="outline"
        cx={CENTER}
        cy={CENTER}
        r={CENTER - 0.75}
        fill="none"
        stroke={full ? WHITE_BRIGHT : ACCENT_OUTLINE}
        strokeWidth={1.5}
      />
      {dial.ticks.map((tick) => (
        <rect
          key={tick.index}
          data-part="tick"
          x={CENTER - tick.width / 2}
          y={CENTER - DIAL_TICK_RADIUS - tick.length / 2}
          width={tick.width}
          height={tick.length}
          rx={tick.width / 2}
          fill={tick.lit ? dial.color : TICK_UNLIT}
          transform={`rotate(${tick.angle} ${CENTER} ${CENTER})`}
        />
      ))}
      <rect
        data-part="hand"
        x={CENTER - 2}
        y={CENTER - HAND_LENGTH}
        width={4}
        height={HAND_LENGTH}
        rx={2}
        fill={`url(#${handGradientId})`}
        transform={`rotate(${dial.handAngle} ${CENTER} ${CENTER})`}
        style={{ filter: `drop-shadow(0 0 4px ${dial.color})` }}
      />
    </svg>
  );
});

/**
 * Renders everything around the dial face: caption, glow, the disc with the clock, and the row
 * below. It runs again with each new clock text, while the memoised face is skipped as long as its
 * four props stay equal.
 */
export function FastTimerRing({
  label = "",
  clock = "",
  detail = "",
  hours = 0,
  targetHours = 16,
  progress = 0,
  isActive = false,
  disabled = false,
  lang = "es",
}: FastTimerRingProps) {
  // Built from the same three inputs as in the face, so the colour and percentage in the texts
  // match the drawn ring.
  const dial = buildDialModel(targetHours, progress, isActive);
  const full = dial.progress >= 100;
  const hoursText = formatHoursLabel(hours, lang);
  // Uses the model's target and not the raw prop, so an unusable target of 0 is shown as the 16 h
  // the dial really works with.
  const targetText = formatHoursLabel(dial.target, lang);
  // No glow at zero progress, a green one from the first bit of progress, and a white one once the
  // ring is full.
  const glow = dial.progress > 0 ? `0 0 22px ${full ? "rgba(255,255,255,0.28)" : "rgba(0,212,170,0.28)"}` : "none";
  // The dial has the role img, whose children are hidden from assistive technology. The running
  // clock is therefore not read out, and the label has to carry the hours and the target itself.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10 }}>
      <div
        style={{
          fontSize: 11,
          letterSpacing: 1.2,
          textTransform: "uppercase",
          color: CLINICAL_PALETTE.muted,
          fontWeight: 700,
        }}
      >
        {label}
      </div>
      <div
        role="img"
        aria-label={label ? `${label}: ${hoursText} / ${targetText}` : `${hoursText} / ${targetText}`}
        data-dial-color={dial.color}
        style={{
          position: "relative",
          width: "min(252px, 74vw)",
          aspectRatio: "1 / 1",
          borderRadius: "50%",
          boxShadow: glow,
        }}
      >
        <DialFace targetHours={targetHours} progress={progress} isActive={isActive} disabled={disabled} />
        <div
          style={{
            position: "absolute",
            inset: `${(DIAL_INNER_INSET / DIAL_SIZE) * 100}%`,
            borderRadius: "50%",
            background: CLINICAL_PALETTE.bg,
            border: `1px solid ${CLINICAL_PALETTE.line}`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
            textAlign: "center",
          }}
        >
          <div style={{ color: dial.color, fontSize: 12, fontWeight: 700 }}>{`${hoursText} / ${targetText}`}</div>
          <div
            style={{
              color: CLINICAL_PALETTE.text,
              fontSize: "clamp(24px, 9vw, 34px)",
              fontWeight: 800,
              fontVariantNumeric: "tabular-nums",
              lineHeight: 1.1,
            }}
          >
            {clock}
          </div>
          <div style={{ color: CLINICAL_PALETTE.muted, fontSize: 11, maxWidth: 148, lineHeight: 1.3 }}>{detail}</div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          width: "min(252px, 74vw)",
          fontSize: 12,
          color: CLINICAL_PALETTE.muted,
          fontVariantNumeric: "tabular-nums",
        }}
      >
        <span>{hoursText}</span>
        <span>{`${Math.round(dial.progress)}%`}</span>
        <span>{targetText}</span>
      </div>
    </div>
  );
}
