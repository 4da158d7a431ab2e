/*
 * Draws one ratio's history as an SVG line chart, or a dashed box with a text when there are no
 * points. The positions and paths come from ratioChartLayout, and this component turns them into
 * shapes, colours and labels. Later shapes cover earlier ones in SVG, so the order of the elements
 * matters: background, grid, target band, area, line, then dots with their texts.
 */
import { useId } from "react";
import { THEME } from "../core/ui/theme";
import { formatRatioValue, ratioStatusColor, type RatioSeries } from "./labsRatios";
import { CHART_HEIGHT, CHART_WIDTH, PLOT, ratioChartLayout } from "./ratioChartLayout";

/**
 * The color is meant for the line, the fill and the end of each date label; the dots take theirs
 * from their own status.
 */
export interface RatioTrendChartProps {
  series: RatioSeries;
  color: string;
  emptyText: string;
  target?: number | null;
  /** The language whose decimal separator the values are written in. */
  lang?: string;
}

/** Ids usable inside url(#...) references: React's own ids carry punctuation. */
function svgSafeId(raw: string): string {
  // Dropping the punctuation turns an id such as ":r1:" into "ratio-chart-r1". The letters and
  // digits left over are what keeps two charts on a page apart.
  return `ratio-chart-${raw.replace(/[^A-Za-z0-9_-]/g, "")}`;
}

/**
 * useId is called ahead of the early return, because hooks must run in the same order on each
 * render, and a series can go from empty to filled.
 */
export function RatioTrendChart({ series, color, emptyText, target, lang }: RatioTrendChartProps) {
  const baseId = svgSafeId(useId());
  const gradientId = `${baseId}-fill`;
  const titleId = `${baseId}-title`;

  if (series.points.length === 0) {
    return (
      <div
        style={{
          minHeight: 218,
          border: `1px dashed ${THEME.border}`,
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: THEME.muted,
          fontSize: 13,
        }}
      >
        {emptyText}
      </div>
    );
  }

  // Reached with at least one point, so the layout is not asked to place an empty series. Its line
  // path is stroked twice: 8 wide in near-black, then 4 wide in colour, which leaves a dark rim of
  // 2 on each side over the grid and band.
  const layout = ratioChartLayout(series.points, target);
  const plotWidth = PLOT.right - PLOT.left;
  return (
    <svg
      role="img"
      aria-labelledby={titleId}
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      width="100%"
      height={CHART_HEIGHT}
      style={{ display: "block" }}
    >
      <title id={titleId}>{`${series.name} trend`}</title>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={color} stopOpacity={0.28} />
          <stop offset="100%" stopColor={color} stopOpacity={0.02} />
        </linearGradient>
      </defs>
      <rect x={PLOT.left} y={PLOT.top} width={plotWidth} height={PLOT.bottom - PLOT.top} rx={12} fill="#111111" />
      {layout.gridYs.map((y) => (
        <line key={`h${y}`} x1={PLOT.left} x2={PLOT.right} y1={y} y2={y} stroke={THEME.border} strokeWidth={1} />
      ))}
      {layout.dots.map((dot) => (
        <line key={`v${dot.point.date}`} x1={dot.x} x2={dot.x} y1={PLOT.top} y2={PLOT.bottom} stroke={THEME.border} strokeWidth={1} />
      ))}
      {layout.band ? (
        <rect
          x={PLOT.left}
          y={layout.band.y}
          width={plotWidth}
          height={layout.band.height}
          fill="rgba(0,212,170,0.12)"
        />
      ) : null}
      {layout.areaPath ? <path d={layout.areaPath} fill={`url(#${gradientId})`} /> : null}
      <path d={layout.linePath} fill="none" stroke="#050505" strokeOpacity={0.8} strokeWidth={8} strokeLinejoin="round" strokeLinecap="round" />
      <path d={layout.linePath} fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" />
      {layout.dots.map((dot) => {
        // Judged for this point alone, so an old reading keeps its own colour even when the latest
        // one has another status.
        const statusColor = ratioStatusColor(dot.point.status);
        // Keeps the first two words of the date label, so "10 ene 2026" would give "10" and "ene".
        const words = dot.point.label.split(/\s+/).filter(Boolean).slice(0, 2);
        // Taking the last word out also shortens the list, and the label below relies on that:
        // what remains is drawn muted, the last word in the chart's colour. A one-word label
        // leaves nothing to mute, and an empty label draws no words.
        const lastWord = words.pop() ?? "";
        return (
          <g key={dot.point.date}>
            <circle cx={dot.x} cy={dot.y} r={5.5} fill={statusColor} stroke={THEME.bg} strokeWidth={2} />
            <text x={dot.x} y={dot.labelY} textAnchor="middle" fontSize={12} fontWeight={700} fill={statusColor}>
              {formatRatioValue(dot.point.value, series.unit, lang)}
            </text>
            <text x={dot.x} y={230} textAnchor="middle" fontSize={12} fontWeight={700}>
              {words.length > 0 ? <tspan fill={THEME.muted}>{`${words.join(" ")} `}</tspan> : null}
              <tspan fill={color}>{lastWord}</tspan>
            </text>
          </g>
        );
      })}
    </svg>
  );
}

export default RatioTrendChart;
