// The trajectory drawing: the real fasts of the last 28 days on the left, the route from
// today's position (T0) to the target on the right, and a dock repeating the milestone
// and the engine's arrival band in words.

import { useId } from "react";
import type { FastingHistoryEntry } from "../records/fastingSession";
import type { ArrivalRange, CartesianRouteModel } from "./arrivalEstimates";
import { ConeSequenceNumbers, FastingProgressLayer, PhaseQuadrantLayer, TimerHistoryLayer } from "./chartPastFasts";
import {
  areaPath,
  bandPath,
  calendarAxisTicks,
  CHART_HEIGHT,
  CHART_WIDTH,
  chartScale,
  fmt1,
  hoursScaleTop,
  linePath,
  PLOT_BOTTOM,
  PLOT_HEIGHT,
  PLOT_LEFT,
  PLOT_RIGHT,
  PLOT_TOP,
  PLOT_WIDTH,
  type ChartPoint,
} from "./chartGeometry";
import { emphasizeNumbers } from "./copySegments";
import { buildPastFasts, currentTimeMs, drawnFastIntervals, longestIntervalHours } from "./pastFastsModel";
import { readNumber, type NavMetrics, type RouteModel } from "./routeModel";
import type { TrajectoryTexts } from "./trajectoryCopy";

/**
 * Everything the chart needs arrives here already computed by its caller; the chart itself only
 * reads the time and turns these values into positions. Days count from today, hours are plain
 * numbers, and null means there is nothing to mark.
 */
export interface TrajectoryChartProps {
  model: Pick<RouteModel, "usesMonteCarlo" | "historyOnly">;
  /**
   * Used only while its valid flag is set; otherwise the projection is empty and no curve, band or
   * shade can be drawn.
   */
  cartesianModel: CartesianRouteModel | null | undefined;
  /**
   * The week label and the scenario sentence are called as functions, and both are checked to be
   * functions before use.
   */
  copy: TrajectoryTexts;
  lang: string;
  /**
   * Last day on the right-hand side. The caller passes 0 in observation mode, which leaves no room
   * ahead of today.
   */
  maxDay: number;
  /**
   * Null also when the arrival is a local estimate, and that is what keeps the red target marker
   * off the drawing.
   */
  arrivalDay: number | null;
  windowDay: number | null;
  /**
   * Written next to the today line whenever it is set, even if the window-change marker itself is
   * hidden.
   */
  windowLabel: string | null;
  windowMilestoneTitle: string | null;
  windowMilestoneSub: string | null;
  arrivalRange: ArrivalRange;
  /**
   * When false, projection points after day 0 are dropped and the curve, the percentile band and
   * the window-change marker stay hidden.
   */
  projectionTrusted: boolean;
  /**
   * Hides the projected curve, the window change, the arrival range and the target marker, while
   * the layers of past fasts are still rendered.
   */
  historyOnly: boolean;
  liveFastHours: number;
  /**
   * Preferred over liveFastHours for the cursor, unless it is unreadable or 0.
   */
  clockHours: number;
  liveFastActive: boolean;
  liveFastStartMs: number;
  fastingHistory: readonly FastingHistoryEntry[];
  navMetrics: NavMetrics;
  /**
   * Removes what lies ahead of today: the today line, the calendar axis, the negative zone and its
   * grid line.
   */
  observationOnly: boolean;
}

/**
 * Range sources that earn a shaded arrival range and a scenario sentence. A local estimate is not
 * listed, so it gets neither.
 */
const REMOTE_SOURCES = new Set(["remote_montecarlo", "stale_remote_montecarlo"]);
/**
 * Levels in percent of the hour scale's top, not hours. With a top of 24 the level 75 is labelled
 * 18h.
 */
const HOUR_LABEL_LEVELS = [100, 75, 50, 25, 0];
// month labels are drawn at 17 units (about 10 px on a phone) and need this much room
const MONTH_GAP = 64;
// half the width of a short month name at that size: a label centred nearer the edge would be cut by it
const MONTH_LABEL_HALF = 24;
/**
 * Week labels share a baseline with the today label, so a week whose centre lies closer to today
 * than this many drawing units is left out.
 */
const WEEK_LABEL_GAP = 22;

/** A month label centred on its day, or held against the drawing's edge when centring would cut it. */
function monthLabelPlacement(x: number): { x: number; anchor: "start" | "middle" | "end" } {
  // The test uses the label's estimated half width. A day 10 units from the right edge would
  // overhang by 14, so its text ends one unit inside the edge instead.
  if (x + MONTH_LABEL_HALF > CHART_WIDTH) return { x: CHART_WIDTH - 1, anchor: "end" };
  // At x = 20 the text would begin at -4, so it starts at 1.
  if (x - MONTH_LABEL_HALF < 0) return { x: 1, anchor: "start" };
  return { x, anchor: "middle" };
}

/**
 * Strict on purpose of use: numeric strings, NaN and Infinity all become null, so a value that
 * passes can go straight into coordinate arithmetic.
 */
function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * The drawing's element ids, made from React's id: two charts on one page must not share
 * an id, or the second chart's title, gradients and clip would point at the first one's.
 */
function chartIds(reactId: string) {
  // React's id may contain punctuation that would be awkward inside url(#...) references, so only
  // letters, digits, underscores and hyphens stay. An id such as ":r1:" becomes "r1".
  const suffix = reactId.replace(/[^A-Za-z0-9_-]/g, "");
  return {
    title: `ivuTrajectoryTitle-${suffix}`,
    desc: `ivuTrajectoryDesc-${suffix}`,
    area: `ivuTrajFinArea-${suffix}`,
    stroke: `ivuTrajFinStroke-${suffix}`,
    clip: `ivuTrajShade-${suffix}`,
  };
}

/**
 * Works in a fixed order: fast intervals, then the scale that depends on them, then positions for
 * markers, curves and labels, and finally the SVG. It holds no state, so a redraw with the same
 * props differs only through the current time.
 */
export function TrajectoryChart(props: TrajectoryChartProps) {
  const { copy, observationOnly, historyOnly, projectionTrusted } = props;
  const ids = chartIds(useId());
  // The stroke has to be added per chart because it points at this instance's own gradient id.
  const curveStyle = { ...CURVE_STYLE, stroke: `url(#${ids.stroke})` };
  // Read once, so the past fasts and the calendar ticks are laid out against the same instant.
  const nowMs = currentTimeMs();
  // An unreadable value counts as 0, which makes inDayRange reject every positive day.
  const maxDay = readNumber(props.maxDay) ?? 0;

  // One object feeds both drawnFastIntervals and buildPastFasts, so the two work from the same
  // history, live fast and clock.
  const liveState = {
    fastingHistory: props.fastingHistory,
    liveFastHours: props.liveFastHours,
    liveFastActive: Boolean(props.liveFastActive),
    liveFastStartMs: props.liveFastStartMs,
    nowMs,
  };
  // Must come before the scale: the longest interval decides how many hours the top of the plot
  // stands for.
  const intervals = drawnFastIntervals(liveState);
  const scale = chartScale({ observationOnly, maxDay, htop: hoursScaleTop(longestIntervalHours(intervals)) });
  const { todayX, t0Y, xOfDay, yOfProgress } = scale;

  // Position for the target marker and the range edges. Day 0 counts as having no marker, and a
  // day past the axis is dropped, not clamped: with maxDay 60, day 52 gets a position while 0 and
  // 70 give null.
  const inDayRange = (value: unknown): number | null => {
    const day = finiteOrNull(value);
    return day !== null && day !== 0 && day <= maxDay ? xOfDay(day) : null;
  };
  const windowDay = finiteOrNull(props.windowDay);
  const arrivalDay = finiteOrNull(props.arrivalDay);
  // Unlike inDayRange this accepts day 0, so a window change due today still gets its marker;
  // negative days are refused.
  const windowX = windowDay !== null && windowDay >= 0 && windowDay <= maxDay ? xOfDay(windowDay) : null;
  const arrivalX = inDayRange(arrivalDay);
  const range = props.arrivalRange;
  // Both edges must lie on the axis for the range rectangle to appear. If the later one falls
  // beyond maxDay, the rectangle is omitted rather than cut short.
  const rangeMinX = inDayRange(range?.min);
  const rangeMaxX = inDayRange(range?.max);
  const remoteRange = REMOTE_SOURCES.has(String(range?.source));

  const projection = props.cartesianModel?.valid ? (props.cartesianModel.projection ?? []) : [];
  // Without trust only points at day 0 survive, too few for a route.
  const shownPoints = projection.filter(
    (point) => point.day >= 0 && point.day <= maxDay && (projectionTrusted || point.day === 0),
  );
  // The day is kept beside the coordinates because the curve is later divided by day, not by x.
  const curve = shownPoints.map((point) => ({ day: point.day, x: xOfDay(point.day), y: yOfProgress(point.p50) }));
  // The band edges are collected separately, each skipping points that lack its percentile. A
  // local route carries null for both, so its band stays empty; the render also asks for at least
  // two upper points.
  const upper: ChartPoint[] = [];
  const lower: ChartPoint[] = [];
  for (const point of shownPoints) {
    if (finiteOrNull(point.p85) !== null) upper.push({ x: xOfDay(point.day), y: yOfProgress(point.p85) });
    if (finiteOrNull(point.p15) !== null) lower.push({ x: xOfDay(point.day), y: yOfProgress(point.p15) });
  }

  // One condition governs the clip path, the shade, the coach band, the dashed marker and the dock
  // line, so they appear and vanish together. The shade additionally needs curve points.
  const milestone = projectionTrusted && windowX !== null && !historyOnly;
  // Only a route without Monte Carlo is drawn in two pieces, before and after the window change. A
  // change on day 0 has no approach to show. A point exactly on the window day goes into both
  // pieces, so they meet there.
  const split = !props.model?.usesMonteCarlo && windowDay !== null && windowDay > 0;
  const drawCurves = projectionTrusted && curve.length > 0 && !historyOnly;

  // Needs the finished scale as well as the intervals. The result is shared by the four layers
  // that show past fasts.
  const past = buildPastFasts(liveState, intervals, scale, props.navMetrics, arrivalDay);
  const clockRead = readNumber(props.clockHours);
  // A clock of 0 is treated as missing. With a clock of 0 and a live fast of 5.26 hours the cursor
  // stands at 5.26; with neither readable it stands at 0.
  const cursorHours = clockRead !== null && clockRead !== 0 ? clockRead : (readNumber(props.liveFastHours) ?? 0);

  const ticks = observationOnly ? null : calendarAxisTicks(maxDay, props.lang, new Date(nowMs));
  // Keeps weeks that start strictly after today, so the week already under way gets no guide line
  // and no label.
  const futureWeeks = ticks ? ticks.weeks.filter((week) => week.startDay > 0) : [];
  // Month labels are thinned from left to right, which relies on the months arriving in calendar
  // order. The first label wins over a close follower.
  const monthLabels: { key: string; x: number; label: string }[] = [];
  for (const month of ticks?.months ?? []) {
    if (month.day < 0) continue;
    const x = xOfDay(month.day);
    // The comparison is with the last label kept, not the last month seen. For x values 300, 350
    // and 380, the second is 50 away and skipped, while the third is 80 from the first and kept.
    const lastPlaced = monthLabels[monthLabels.length - 1];
    if (lastPlaced && x - lastPlaced.x < MONTH_GAP) continue;
    monthLabels.push({ key: month.monthKey, x, label: month.label });
  }
  // Falls back to a plain "S" and the week number, such as S3, when the copy has no week function.
  const weekText = (week: number) =>
    typeof copy.chart.axisWeek === "function" ? copy.chart.axisWeek(week) : `S${week}`;

  // The -25 line belongs to the zone below T0, which is not shaded in observation mode.
  const grid = observationOnly ? [0, 25, 50, 75, 100] : [-25, 0, 25, 50, 75, 100];
  // Builds one horizontal grid line; the key is passed in because the lines are produced inside a
  // map.
  const line = (key: string, y: number) => (
    <line key={key} x1={PLOT_LEFT} x2={PLOT_RIGHT} y1={fmt1(y)} y2={fmt1(y)} stroke="rgba(255,255,255,0.06)" strokeWidth={0.8} />
  );
  // Centres of the areas left and right of today, used to place the two headings above them.
  const pastMid = (PLOT_LEFT + todayX) / 2;
  const futureMid = (todayX + PLOT_RIGHT) / 2;
  // Depends on the numbers of the range, not on whether they fit the axis. A range ending on day
  // 70 is still put into words in the dock when maxDay is 60 and its rectangle is absent.
  const showScenario =
    remoteRange &&
    finiteOrNull(range?.min) !== null &&
    finiteOrNull(range?.central) !== null &&
    finiteOrNull(range?.max) !== null &&
    !historyOnly &&
    typeof copy.chart.scenarioBand === "function";

  // SVG paints in document order, so the sequence of elements is the stacking order: zone fills
  // and grid first, then past fasts, the projected band and curves, and last the markers and
  // labels. Moving a filled layer further down would cover what now lies above it.
  return (
    <div className="ivu-traj-chart">
      <svg
        className="ivu-traj-chart__svg"
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        role="img"
        data-ivu-axis="week-month"
        data-time-scale="history-days|session-hours|future-days"
        aria-labelledby={`${ids.title} ${ids.desc}`}
      >
        <title id={ids.title}>{copy.chart.title}</title>
        <desc id={ids.desc}>{copy.chart.description}</desc>
        <defs>
          <linearGradient id={ids.area} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="#00D4AA" stopOpacity={0.22} />
            <stop offset="100%" stopColor="#00D4AA" stopOpacity={0.02} />
          </linearGradient>
          <linearGradient id={ids.stroke} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" stopColor="rgba(0,212,170,0.75)" />
            <stop offset="100%" stopColor="#00D4AA" />
          </linearGradient>
          {milestone && windowX !== null && (
            <clipPath id={ids.clip}>
              <rect x={fmt1(windowX)} y={PLOT_TOP} width={fmt1(PLOT_RIGHT - windowX)} height={PLOT_HEIGHT} />
            </clipPath>
          )}
        </defs>

        <rect x={PLOT_LEFT} y={PLOT_TOP} width={PLOT_WIDTH} height={fmt1(t0Y - PLOT_TOP)} rx={8} fill="rgba(0,212,170,0.035)" />
        {!observationOnly && (
          <rect
            x={PLOT_LEFT}
            y={fmt1(t0Y)}
            width={PLOT_WIDTH}
            height={fmt1(PLOT_BOTTOM - t0Y)}
            fill="rgba(255,90,74,0.045)"
          />
        )}
        <PhaseQuadrantLayer past={past} scale={scale} copy={copy} />
        <rect
          x={PLOT_LEFT}
          y={PLOT_TOP}
          width={PLOT_WIDTH}
          height={PLOT_HEIGHT}
          rx={8}
          fill="none"
          stroke="rgba(255,255,255,0.10)"
        />
        {!observationOnly && (
          <g fontSize={8} fontWeight={800} textAnchor="middle">
            <text x={fmt1(pastMid)} y={31} fill="rgba(94,234,212,0.76)">
              {copy.chart.legendObserved}
            </text>
            <text x={fmt1(futureMid)} y={31} fill="rgba(0,212,170,0.82)">
              {copy.chart.legendProjected}
            </text>
          </g>
        )}
        {!observationOnly && (
          <g fontSize={8} fontWeight={800} textAnchor="end">
            <text x={464} y={fmt1(t0Y - 5)} fill="rgba(0,212,170,0.74)">
              {copy.chart.axisPositive}
            </text>
            <text x={464} y={fmt1(t0Y + 12)} fill="rgba(255,90,74,0.72)">
              {copy.chart.axisNegative}
            </text>
          </g>
        )}
        {!observationOnly && (
          <line
            x1={fmt1(todayX)}
            x2={fmt1(todayX)}
            y1={PLOT_TOP}
            y2={PLOT_BOTTOM}
            stroke="rgba(255,255,255,0.34)"
            strokeWidth={1.1}
          />
        )}
        <g>{grid.map((v) => line(`grid-${v}`, yOfProgress(v)))}</g>
        <g fill="rgba(255,255,255,0.50)" fontSize={7}>
          {HOUR_LABEL_LEVELS.map((v) => (
            <text key={`h-${v}`} className="ivu-traj-chart__keep ivu-traj-chart__axis--hour" x={23} y={fmt1(yOfProgress(v) - 3)} textAnchor="start">
              {`${Math.round((v / 100) * scale.htop)}h`}
            </text>
          ))}
          {!observationOnly &&
            [100, 50].map((v) => (
              <text key={`p-${v}`} x={fmt1(todayX + 4)} y={fmt1(yOfProgress(v) - 3)} textAnchor="start">
                {`+${v}`}
              </text>
            ))}
        </g>
        <line
          x1={PLOT_LEFT}
          x2={PLOT_RIGHT}
          y1={fmt1(t0Y)}
          y2={fmt1(t0Y)}
          stroke="rgba(255,255,255,0.42)"
          strokeWidth={1.4}
        />
        {!observationOnly &&
          futureWeeks.map((week) => (
            <line
              key={`guide-${week.weekKey}`}
              x1={fmt1(xOfDay(week.startDay))}
              x2={fmt1(xOfDay(week.startDay))}
              y1={PLOT_TOP}
              y2={PLOT_BOTTOM}
              stroke="rgba(255,255,255,0.05)"
              strokeWidth={0.8}
            />
          ))}
        {milestone && curve.length > 0 && (
          <path
            d={areaPath(curve, PLOT_BOTTOM)}
            fill={`url(#${ids.area})`}
            clipPath={`url(#${ids.clip})`}
            data-ivu-shade="after-window"
          />
        )}
        <FastingProgressLayer past={past} />
        <TimerHistoryLayer
          past={past}
          scale={scale}
          copy={copy}
          navMetrics={props.navMetrics}
          arrivalX={arrivalX}
          arrivalDay={arrivalDay}
          liveFastActive={Boolean(props.liveFastActive)}
          cursorHours={cursorHours}
          lang={props.lang}
        />
        <g data-layer="timer-cone" />
        <g data-layer="monte-carlo">
          {projectionTrusted && upper.length >= 2 && (
            <path d={bandPath(upper, lower)} fill="rgba(0,212,170,0.22)" stroke="none" data-ivu-montecarlo-band="p15-p85" />
          )}
          {drawCurves &&
            (split && windowDay !== null ? (
              <>
                <path
                  d={linePath(curve.filter((point) => point.day <= windowDay))}
                  {...curveStyle}
                  data-ivu-curve="z-approach"
                />
                <path d={linePath(curve.filter((point) => point.day >= windowDay))} {...curveStyle} data-ivu-curve="z-run" />
              </>
            ) : (
              <path d={linePath(curve)} {...curveStyle} />
            ))}
        </g>
        <g data-layer="coach">
          {!observationOnly && props.windowLabel && (
            <text x={fmt1(todayX + 8)} y={45} fill="#FFB74D" fontSize={8} fontWeight={800}>
              {props.windowLabel}
            </text>
          )}
          {milestone && windowX !== null && (
            <rect
              x={fmt1(windowX)}
              y={PLOT_TOP}
              width={fmt1(PLOT_RIGHT - windowX)}
              height={PLOT_HEIGHT}
              rx={4}
              {...BAND_STYLE}
              data-ivu-phase-band="window-change"
            />
          )}
          {remoteRange && rangeMinX !== null && rangeMaxX !== null && rangeMaxX > rangeMinX && !historyOnly && (
            <rect
              x={fmt1(rangeMinX)}
              y={PLOT_TOP}
              width={fmt1(rangeMaxX - rangeMinX)}
              height={PLOT_HEIGHT}
              rx={4}
              {...BAND_STYLE}
            />
          )}
          {milestone && windowX !== null && (
            <g className="ivu-traj-chart__milestone">
              <line
                x1={fmt1(windowX)}
                x2={fmt1(windowX)}
                y1={PLOT_TOP}
                y2={PLOT_BOTTOM}
                stroke="#FFB74D"
                strokeWidth={1.4}
                strokeDasharray="3 3"
                opacity={0.9}
              />
              <polygon points={triangle(windowX)} fill="#FFB74D" />
            </g>
          )}
        </g>
        <g data-layer="engagement" />
        {!observationOnly && (
          <g data-ivu-t0-marker="true">
            <circle cx={fmt1(todayX)} cy={fmt1(t0Y)} r={4.5} fill="#FFFFFF" stroke="#FFB74D" strokeWidth={1.5} />
            <text className="ivu-traj-chart__keep ivu-traj-chart__axis--t0" x={fmt1(todayX + 7)} y={fmt1(t0Y - 6)} fill="#FFFFFF" fontSize={9} fontWeight={800}>
              T0
            </text>
          </g>
        )}
        <g data-layer="target">
          {arrivalX !== null && !historyOnly && (
            <g data-ivu-meta-marker="p50">
              <line
                x1={fmt1(arrivalX)}
                x2={fmt1(arrivalX)}
                y1={PLOT_TOP}
                y2={PLOT_BOTTOM}
                stroke="#FF3B30"
                strokeWidth={2}
                strokeDasharray="4 3"
              />
              <polygon points={triangle(arrivalX)} fill="#FF3B30" />
              <circle cx={fmt1(arrivalX)} cy={fmt1(yOfProgress(100))} r={4.5} fill="#FF3B30" stroke="#fff" strokeWidth={1.2} />
              <text x={fmt1(arrivalX - 5)} y={34} textAnchor="end" fill="#FF3B30" fontSize={9} fontWeight={800}>
                {copy.chart.axisDestination}
              </text>
            </g>
          )}
        </g>
        <ConeSequenceNumbers past={past} scale={scale} />
        {!observationOnly &&
          futureWeeks
            .filter((week) => Math.abs(xOfDay(week.day) - todayX) >= WEEK_LABEL_GAP)
            .map((week) => (
              <text
                key={`week-${week.weekKey}`}
                className="ivu-traj-chart__axis ivu-traj-chart__axis--week"
                x={fmt1(xOfDay(week.day))}
                y={224}
                textAnchor="middle"
              >
                {weekText(week.week)}
              </text>
            ))}
        {!observationOnly && (
          <text className="ivu-traj-chart__keep ivu-traj-chart__axis ivu-traj-chart__axis--week" x={fmt1(todayX)} y={224} textAnchor="middle">
            {copy.chart.axisToday}
          </text>
        )}
        {!observationOnly &&
          monthLabels.map((month) => {
            // The spacing between labels was settled on the days' own positions; the shift away
            // from an edge is applied only here, at drawing time.
            const placed = monthLabelPlacement(month.x);
            return (
              <text
                key={`month-${month.key}`}
                className="ivu-traj-chart__keep ivu-traj-chart__axis ivu-traj-chart__axis--month"
                x={fmt1(placed.x)}
                y={252}
                textAnchor={placed.anchor}
              >
                {month.label}
              </text>
            );
          })}
      </svg>
      <div className="ivu-traj-chart__dock">
        {milestone && (
          <div className="ivu-traj-chart__dock-milestone">
            <span className="ivu-traj-chart__dock-dot" aria-hidden="true" />
            {props.windowMilestoneTitle ?? ""}
            {props.windowMilestoneSub && <span className="ivu-traj-chart__dock-sub">{props.windowMilestoneSub}</span>}
          </div>
        )}
        {showScenario && (
          <div className="ivu-traj-chart__dock-arrival" data-arrival-source={range.source}>
            {emphasizeNumbers(copy.chart.scenarioBand(range.min, range.central, range.max))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component but evaluated when the module loads, before any chart renders. The
 * const assertion keeps "round" a literal type, which the SVG line attributes require.
 */
const CURVE_STYLE = {
  fill: "none",
  strokeWidth: 2.6,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/**
 * Shared by the window-change band and the arrival range. The fill is nearly transparent, so the
 * curves beneath stay readable even where both overlap.
 */
const BAND_STYLE = {
  fill: "rgba(0,212,170,0.07)",
  stroke: "rgba(0,212,170,0.22)",
  strokeWidth: 0.8,
} as const;

/**
 * Corner list for the small marker on top of a vertical line, used for both the window change and
 * the target.
 */
function triangle(x: number): string {
  // SVG y grows downwards, so the tip at 22 is above the base at 30. For x = 100 the corners are
  // (100, 22), (95, 30) and (105, 30).
  return `${fmt1(x)},${fmt1(22)} ${fmt1(x - 5)},${fmt1(30)} ${fmt1(x + 5)},${fmt1(30)}`;
}
