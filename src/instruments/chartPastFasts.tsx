// The past layers of the trajectory chart: phase bands, the cones of real fasts,
// the goal-discount staircase, today's safe ceiling, the chosen window and the live cursor.

import { fmt1, linePath, PLOT_BOTTOM, PLOT_LEFT, PLOT_RIGHT, PLOT_TOP, type ChartScale } from "./chartGeometry";
import { decayedDaysOff, FASTING_PHASES, type PastFasts } from "./pastFastsModel";
import { RingPulse } from "./RingPulse";
import { readNumber, roundHalfUp, type NavMetrics } from "./routeModel";
import type { TrajectoryTexts } from "./trajectoryCopy";
import { formatLocaleNumber } from "../core/i18n/localeFormat";

/**
 * Even hours in this set get no faint line in PhaseQuadrantLayer; the coloured phase lines are
 * drawn separately.
 */
const MINOR_HOUR_SKIP = new Set([4, 12, 24, 36, 48]);
/**
 * The strip runs from y 224 to 256, below the plot's bottom edge at 210 and inside the chart
 * height of 260.
 */
const STRIP_TOP = 224;
const STRIP_HEIGHT = 32;

/**
 * The cones and steps in past already hold x and y coordinates, while base lines and hour lines
 * come from scale. Both must describe the same geometry, or the cones will not stand on the T0
 * line.
 */
interface PastLayerProps {
  past: PastFasts;
  scale: ChartScale;
}

/** Hours as numbers are shown: 16 or 16.5. */
function hoursText(hours: number): string {
  // Whole hours lose their decimal: 16.04 gives 16 and 16.46 gives 16.5. The decimal mark is a
  // point in every language, unlike in oneDecimal below.
  return String(Math.round(hours * 10) / 10 + 0);
}

/**
 * Background grid of the past region. Everything ends at scale.pastRight, so in observation mode
 * it fills the plot and otherwise it stops at today.
 */
export function PhaseQuadrantLayer({ past, scale, copy }: PastLayerProps & { copy: TrajectoryTexts }) {
  const right = scale.pastRight;
  const dividers: number[] = [];
  // Only inner borders are listed: 28 slots give dividers 1 to 27. With no slots the list is
  // empty, so the division by slotCount further down is not reached.
  for (let k = 1; k < past.slotCount; k += 1) dividers.push(k);
  const minorHours: number[] = [];
  // The top hour is excluded. A 48 h scale gives 2, 6, 8, 10, 14 and so on up to 46.
  for (let h = 2; h < scale.htop; h += 2) if (!MINOR_HOUR_SKIP.has(h)) minorHours.push(h);
  return (
    <g data-ivu-phase-quadrant="true">
      {FASTING_PHASES.map((phase) => {
        // A phase that ends beyond the scale is cut at its top edge. One that starts at or above
        // the top collapses to zero height and loses its label in the check below.
        const top = scale.yOfHours(Math.min(phase.to, scale.htop));
        const bottom = scale.yOfHours(phase.from);
        // y grows downwards, so bottom − top is the height of the band. With a 48 h scale in route
        // mode an hour is about 2.64 units, so a phase shorter than about 3.4 h has no room for
        // its label. Its line is still drawn.
        if (bottom - top < 9) return null;
        return (
          <text
            key={`label-${phase.key}`}
            x={fmt1(right - 4)}
            y={fmt1((top + bottom) / 2 + 3)}
            textAnchor="end"
            fill={phase.color}
            fillOpacity={0.85}
            fontSize={7.5}
            fontWeight={800}
            letterSpacing="0.04em"
          >
            {copy.chart[phase.label]}
          </text>
        );
      })}
      {dividers.map((k) => {
        // Slot 14 of 28 with today at x 225 gives 18 + 207 × 14 / 28 = 121.5.
        const x = fmt1(PLOT_LEFT + ((right - PLOT_LEFT) * k) / past.slotCount);
        // The stronger lines are counted from the left edge of the plot, not back from today.
        const major = k % 5 === 0;
        return (
          <line
            key={`slot-${k}`}
            x1={x}
            x2={x}
            y1={PLOT_TOP}
            y2={fmt1(scale.t0Y)}
            stroke="#00D4AA"
            strokeOpacity={major ? 0.22 : 0.1}
            strokeWidth={major ? 0.8 : 0.5}
          />
        );
      })}
      {minorHours.map((h) => {
        const y = fmt1(scale.yOfHours(h));
        return (
          <line
            key={`hour-${h}`}
            x1={PLOT_LEFT}
            x2={fmt1(right)}
            y1={y}
            y2={y}
            stroke="#00D4AA"
            strokeOpacity={0.1}
            strokeWidth={0.5}
          />
        );
      })}
      {FASTING_PHASES.map((phase) => {
        // Phases ending at or beyond htop share the top edge, so their lines lie on each other and
        // the later phase is painted over the earlier one.
        const y = fmt1(scale.yOfHours(Math.min(phase.to, scale.htop)));
        return (
          <line
            key={`zone-${phase.key}`}
            x1={PLOT_LEFT}
            x2={fmt1(right)}
            y1={y}
            y2={y}
            stroke={phase.color}
            strokeOpacity={0.4}
            strokeWidth={0.9}
            data-ivu-phase-zone={phase.key}
          />
        );
      })}
    </g>
  );
}

/**
 * Only a live cone gets a pulse, at its apex; finished cones leave an empty group. The progress
 * attribute reports whether there are cones at all, so it reads available even when no fast is
 * running.
 */
export function FastingProgressLayer({ past }: { past: PastFasts }) {
  return (
    <g
      data-layer="fasting-progress"
      data-ivu-fasting-observation="true"
      data-ivu-fasting-progress={past.cones.length > 0 ? "available" : "empty"}
    >
      {past.cones.map((cone) => (
        <g key={cone.seq}>
          {cone.live && (
            <RingPulse
              cx={fmt1(cone.apexX)}
              cy={fmt1(cone.apexY)}
              from={{ r: 2, opacity: 0.9 }}
              to={{ r: 7, opacity: 0 }}
              sweepSeconds={1.6}
              stroke="#00D4AA"
              strokeWidth={1.4}
            />
          )}
        </g>
      ))}
    </g>
  );
}

interface TimerHistoryProps extends PastLayerProps {
  copy: TrajectoryTexts;
  /**
   * Only chosen_hours is read here. Null metrics simply leave out the goal line.
   */
  navMetrics: NavMetrics | null | undefined;
  /**
   * The arrival position and day are used together: if either is null, neither the decay curve nor
   * its end marker is drawn.
   */
  arrivalX: number | null;
  arrivalDay: number | null;
  liveFastActive: boolean;
  cursorHours: number;
  /** The language whose decimal separator the figures are written in. */
  lang: string;
}

/**
 * Builds the path texts first, as strings where empty means not drawn, then renders them. Route
 * mode shows days taken off as a staircase below the T0 line; observation mode has no room there
 * and shows days left in the strip under the plot. Cones, the ceiling, the goal line and the
 * cursor are common to both modes.
 */
export function TimerHistoryLayer(props: TimerHistoryProps) {
  const { past, scale, copy, arrivalX, arrivalDay } = props;
  // For visible day and cursor figures. The data attributes use toFixed(1) instead, so their
  // decimal mark does not change with the language.
  const oneDecimal = (value: number) => formatLocaleNumber(value, props.lang, 1, true);
  const { steps, goalDays: g, totalDaysOff: e, totalDose: z } = past;
  const observation = scale.observationOnly;
  const right = scale.pastRight;
  const t0 = scale.t0Y;
  // Depth available under T0, keeping 8 units free above the plot's bottom: 210 − 159.33 − 8 ≈
  // 42.67 in route mode. In observation mode T0 is the bottom edge, and the maximum turns −8 into
  // 0.
  const drop = Math.max(0, PLOT_BOTTOM - t0 - 8);
  // Maps days off to a y that grows downwards from T0. With e = 5, a value of 2 lies at 159.33 +
  // 0.4 × 42.67 ≈ 176.4. The divisor is at least 1, which avoids dividing by zero and keeps a
  // total of half a day at half depth.
  const yd = (v: number) => t0 + Math.min(1, Math.max(0, v / Math.max(e, 1))) * drop;
  const hasSteps = steps.length > 0;
  const withArrival = hasSteps && arrivalX !== null && arrivalDay !== null;

  let staircase = "";
  if (!observation && hasSteps) {
    const parts = [`M ${fmt1(PLOT_LEFT)} ${fmt1(t0)}`];
    let previous = 0;
    // Steps must come in x order with daysOff as a running total, because each one is joined to
    // the previous level. Totals of 2 and then 5 draw a flat run at 0, a drop to 2, a flat run,
    // and a drop to 5.
    for (const step of steps) {
      parts.push(`L ${fmt1(step.x)} ${fmt1(yd(previous))}`, `L ${fmt1(step.x)} ${fmt1(yd(step.daysOff))}`);
      previous = step.daysOff;
    }
    // Carries the accumulated total on to today's x, where the decay curve begins.
    parts.push(`L ${fmt1(right)} ${fmt1(yd(e))}`);
    staircase = parts.join(" ");
  }

  let decay = "";
  if (!observation && withArrival) {
    const points = [{ x: right, y: yd(e) }];
    // Samples every six days and shortens the last stretch to end exactly on arrival. Day 40 gives
    // 7 intervals: 0, 6, 12 and so on to 36, then 40. The end marker uses the same decayedDaysOff
    // value, so it sits on the curve's end.
    const count = Math.ceil(arrivalDay / 6);
    for (let n = 0; n <= count; n += 1) {
      const w = Math.min(6 * n, arrivalDay);
      points.push({ x: scale.xOfDay(w), y: yd(decayedDaysOff(z, g, w)) });
    }
    decay = linePath(points);
  }

  const ceiling = past.safeCeilingToday;
  // The height is limited to the scale but the label is not: a ceiling of 60 h on a 48 h scale is
  // drawn at the top edge and still reads 60h.
  const ceilingY = scale.yOfHours(ceiling);
  const chosen = readNumber(props.navMetrics?.chosen_hours);
  // Zero or negative hours count as no choice; yOfHours would otherwise place the line on T0.
  const chosenY = chosen !== null && chosen > 0 ? scale.yOfHours(chosen) : null;

  // The full goal left is the strip's top and nothing left is its bottom: 30 of 40 days gives 224
  // + 0.25 × 32 = 232. A goal of 0 is handled apart, because 0 / 0 would be NaN; it puts the line
  // at the bottom.
  const ys = (left: number) => STRIP_TOP + (1 - Math.min(1, Math.max(0, g === 0 ? 0 : left / g))) * STRIP_HEIGHT;
  let strip = "";
  if (observation && hasSteps) {
    const parts = [`M ${fmt1(PLOT_LEFT)} ${fmt1(ys(g))}`];
    let previous = 0;
    // Same walk as the staircase, but each level is the goal minus the running total, so the line
    // also falls as days are taken off.
    for (const step of steps) {
      parts.push(`L ${fmt1(step.x)} ${fmt1(ys(g - previous))}`, `L ${fmt1(step.x)} ${fmt1(ys(g - step.daysOff))}`);
      previous = step.daysOff;
    }
    parts.push(`L ${fmt1(PLOT_RIGHT)} ${fmt1(ys(past.daysLeft))}`);
    strip = parts.join(" ");
  }

  // The comparison also rejects NaN. Hours beyond the scale keep the cursor at the top edge while
  // its tag shows the real figure.
  const cursorY = props.liveFastActive && props.cursorHours > 0 ? scale.yOfHours(props.cursorHours) : null;

  // SVG paints in document order, so the curves lie under the cones, and the cursor with its tag
  // covers everything else in this group.
  return (
    <g data-layer="timer-history">
      {staircase && (
        <path
          d={staircase}
          fill="rgba(56,232,255,0.10)"
          stroke="rgba(56,232,255,0.45)"
          strokeWidth={1.1}
          data-ivu-dose-curve="accumulated"
        />
      )}
      {decay && (
        <path
          d={decay}
          fill="none"
          stroke="rgba(56,232,255,0.5)"
          strokeWidth={1.1}
          strokeDasharray="3 3"
          data-ivu-dose-curve="decay-to-meta"
        />
      )}
      {!observation && hasSteps && (
        <g data-ivu-days-off="true" data-ivu-days-left={past.daysLeft.toFixed(1)}>
          <text x={21} y={207} fill="rgba(255,255,255,0.55)" fontSize={6.5} fontWeight={700}>
            {`${copy.chart.axisDestination} ${roundHalfUp(g)}d`}
          </text>
          {steps.map((step, index) => (
            <text
              key={index}
              x={fmt1(step.x)}
              y={fmt1(t0 + 9)}
              textAnchor="middle"
              fill="#FFB74D"
              fillOpacity={0.9}
              fontSize={6.5}
              fontWeight={800}
            >
              {`−${oneDecimal(step.marginalDays)}d`}
            </text>
          ))}
          <text
            x={fmt1(right - 5)}
            y={fmt1(yd(e) - 4)}
            textAnchor="end"
            fill="#FFB74D"
            fontSize={8}
            fontWeight={800}
          >
            {`−${oneDecimal(e)}d`}
          </text>
        </g>
      )}
      {!observation && withArrival && (
        <circle
          cx={fmt1(arrivalX)}
          cy={fmt1(yd(decayedDaysOff(z, g, arrivalDay)))}
          r={3}
          fill="rgba(56,232,255,0.85)"
          stroke="#0b0f14"
          strokeWidth={1}
          data-ivu-dose-intersection="true"
        >
          <title>{copy.chart.doseTrack}</title>
        </circle>
      )}
      {past.cones.map((cone) => {
        // getMonth counts from 0, hence the + 1: a 16.5 h fast that ended on 19 June reads 16.5h ·
        // 19/6.
        const tip = `${hoursText(cone.hours)}h · ${cone.endDate.getDate()}/${cone.endDate.getMonth() + 1}`;
        const apex = `${fmt1(cone.apexX)},${fmt1(cone.apexY)}`;
        // A live fast is one rising line from its start on T0 to the apex; a finished one closes
        // into a triangle through baseRightX. The key needs seq to be unique among the cones.
        return (
          <g key={cone.seq}>
            {cone.live ? (
              <line
                x1={fmt1(cone.baseLeftX)}
                y1={fmt1(t0)}
                x2={fmt1(cone.apexX)}
                y2={fmt1(cone.apexY)}
                stroke="rgba(0,212,170,0.9)"
                strokeWidth={1.6}
                strokeLinecap="round"
                data-ivu-fast-cone="live"
                data-ivu-fast-phase={cone.phase}
              >
                <title>{tip}</title>
              </line>
            ) : (
              <polygon
                points={`${fmt1(cone.baseLeftX)},${fmt1(t0)} ${apex} ${fmt1(cone.baseRightX)},${fmt1(t0)}`}
                fill="rgba(0,212,170,0.16)"
                stroke="rgba(0,212,170,0.9)"
                strokeWidth={1.4}
                strokeLinejoin="round"
                data-ivu-fast-cone="true"
                data-ivu-fast-phase={cone.phase}
              >
                <title>{tip}</title>
              </polygon>
            )}
            <circle cx={fmt1(cone.apexX)} cy={fmt1(cone.apexY)} r={2.6} fill="#00D4AA" stroke="#0b0f14" strokeWidth={1} />
            {cone.overCeiling && (
              <circle
                cx={fmt1(cone.apexX)}
                cy={fmt1(cone.apexY)}
                r={5.5}
                fill="none"
                stroke="#FF5A4A"
                strokeWidth={1.4}
                data-ivu-over-ceiling="true"
              />
            )}
          </g>
        );
      })}
      <line
        x1={PLOT_LEFT}
        x2={fmt1(right)}
        y1={fmt1(ceilingY)}
        y2={fmt1(ceilingY)}
        stroke="#FF5A4A"
        strokeOpacity={0.45}
        strokeWidth={0.9}
        strokeDasharray="6 4"
        data-ivu-safe-ceiling-hours={ceiling.toFixed(1)}
      />
      <text x={22} y={fmt1(ceilingY - 3)} fill="#FF5A4A" fillOpacity={0.7} fontSize={7} fontWeight={700}>
        {`${roundHalfUp(ceiling)}h`}
      </text>
      {chosen !== null && chosenY !== null && (
        <g data-ivu-goal-line="true">
          <line
            x1={PLOT_LEFT}
            x2={fmt1(right)}
            y1={fmt1(chosenY)}
            y2={fmt1(chosenY)}
            stroke="#FFFFFF"
            strokeOpacity={0.55}
            strokeWidth={1}
            strokeDasharray="8 4"
          />
          <text x={22} y={fmt1(chosenY - 3)} fill="#FFFFFF" fillOpacity={0.8} fontSize={7.5} fontWeight={800}>
            {`${copy.chart.axisDestination} ${roundHalfUp(chosen)}h`}
          </text>
        </g>
      )}
      {strip && (
        <g data-ivu-goal-discount="true" data-ivu-days-left={past.daysLeft.toFixed(1)}>
          <line x1={PLOT_LEFT} x2={PLOT_RIGHT} y1={STRIP_TOP} y2={STRIP_TOP} stroke="rgba(255,255,255,0.08)" strokeWidth={0.6} />
          <line
            x1={PLOT_LEFT}
            x2={PLOT_RIGHT}
            y1={STRIP_TOP + STRIP_HEIGHT}
            y2={STRIP_TOP + STRIP_HEIGHT}
            stroke="rgba(255,255,255,0.08)"
            strokeWidth={0.6}
          />
          <path d={strip} fill="none" stroke="#FFB74D" strokeOpacity={0.9} strokeWidth={1.4} strokeLinejoin="round" />
          {steps.map((step, index) => (
            <circle key={index} cx={fmt1(step.x)} cy={fmt1(ys(g - step.daysOff))} r={2} fill="#FFB74D" />
          ))}
          <text x={21} y={232} fill="rgba(255,255,255,0.55)" fontSize={6.5} fontWeight={700}>
            {`${copy.chart.axisDestination} ${roundHalfUp(g)}d`}
          </text>
          <text
            x={465}
            y={fmt1(ys(past.daysLeft) - 3)}
            textAnchor="end"
            fill="#FFB74D"
            fontSize={8}
            fontWeight={900}
          >
            {`−${oneDecimal(e)}d → ${roundHalfUp(past.daysLeft)}d`}
          </text>
        </g>
      )}
      {cursorY !== null && (
        <g data-ivu-live-cursor="true">
          <line
            x1={PLOT_LEFT}
            x2={fmt1(right)}
            y1={fmt1(cursorY)}
            y2={fmt1(cursorY)}
            stroke="#00D4AA"
            strokeOpacity={0.7}
            strokeWidth={1}
          />
          <rect x={20} y={fmt1(cursorY - 12)} width={34} height={11} rx={2} fill="#00D4AA" />
          <text x={37} y={fmt1(cursorY - 3.5)} textAnchor="middle" fill="#0b0f14" fontSize={8} fontWeight={900}>
            {`${oneDecimal(props.cursorHours)}h`}
          </text>
        </g>
      )}
    </g>
  );
}

/**
 * Each number is centred on its cone's apex x, so it stays under the cone it names.
 */
export function ConeSequenceNumbers({ past, scale }: PastLayerProps) {
  // In observation mode the baseline at 219 keeps the numbers between the plot's bottom at 210 and
  // the strip at 224. Route mode has no strip, so they can sit lower.
  const y = scale.observationOnly ? 219 : 224;
  return (
    <g>
      {past.cones.map((cone) => (
        <text
          key={cone.seq}
          className="ivu-traj-chart__axis ivu-traj-chart__axis--week"
          x={fmt1(cone.apexX)}
          y={y}
          textAnchor="middle"
        >
          {cone.seq}
        </text>
      ))}
    </g>
  );
}
