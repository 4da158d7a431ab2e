// Geometry of the RD projection chart in its 220 x 152 drawing space: up to
// three projected stages, the handoff at day 120 where the fourth lab turns
// the estimate into observed RD, the band around the route and the divider.

import { DEFAULT_STAGE_LABELS, smoothSvgPath } from "../rdTrajectoryView";

export interface ChartPoint {
  x: number;
  y: number;
  day: number;
  opacity: number;
}

export interface StageMark extends ChartPoint {
  index: number;
  handoff: boolean;
  observed: boolean;
  labelX: number;
  label: string;
}

export interface RdProjectionGeometry {
  line: ChartPoint[];
  route: string;
  band: string;
  dividerX: number;
  stages: StageMark[];
  progress: number;
  labCount: number;
}

const HANDOFF_X = 190;
const HANDOFF_DAY = 120;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** The comparable lab count as 0..4; anything that is not a number counts as 0. */
export function clampLabCount(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return clamp(Math.trunc(finite(number, 0)), 0, 4);
}

/** Progress towards the fourth lab, never below 12 % so the bar stays visible. */
export function labProgressPercent(labCount: unknown): number {
  return Math.max(12, Math.min(100, (clampLabCount(labCount) / 4) * 100));
}

export function chartPointsOf(projectionPoints: unknown): ChartPoint[] {
  const list = Array.isArray(projectionPoints) ? projectionPoints.slice(0, 3) : [];
  return list.map((raw, j) => {
    const point = (typeof raw === "object" && raw !== null ? raw : {}) as Record<string, unknown>;
    return {
      x: 24 + 50 * j,
      y: clamp(finite(point.y, 52) - 3 * j, 30, 70),
      day: finite(point.day, 0),
      opacity: finite(point.opacity, 0.42),
    };
  });
}

export function handoffPointOf(chart: readonly ChartPoint[]): ChartPoint {
  const lastY = chart.length > 0 ? chart[chart.length - 1].y : 52;
  return { x: HANDOFF_X, y: Math.max(24, lastY - 10), day: HANDOFF_DAY, opacity: 0.95 };
}

/** The band outline: the smooth upper edge, then straight back along the lower edge. */
export function bandOutline(line: readonly ChartPoint[]): string {
  if (line.length < 2) return "";
  const upper = line.map((point, j) => ({ x: point.x, y: Math.max(16, point.y - (8 + 3 * j)) }));
  const lower = line.map((point, j) => ({ x: point.x, y: Math.min(84, point.y + (8 + 3 * j)) }));
  const back = lower
    .reverse()
    .map((point) => `L ${point.x.toFixed(1)} ${point.y.toFixed(1)}`)
    .join(" ");
  return `${smoothSvgPath(upper)} ${back} Z`;
}

export function dividerXOf(line: readonly ChartPoint[]): number {
  return line.length > 2 ? (line[2].x + HANDOFF_X) / 2 : 166;
}

export function buildRdProjectionGeometry(model: {
  projectionPoints?: unknown;
  comparableLabCount?: unknown;
  projectionStageLabels?: unknown;
}): RdProjectionGeometry {
  const chart = chartPointsOf(model.projectionPoints);
  const line = chart.length > 0 ? [...chart, handoffPointOf(chart)] : [];
  const labCount = clampLabCount(model.comparableLabCount);
  const labels: readonly unknown[] = Array.isArray(model.projectionStageLabels) ? model.projectionStageLabels : DEFAULT_STAGE_LABELS;
  const stages = line.map((point, index) => {
    const handoff = index === chart.length;
    const stored = labels[index];
    return {
      ...point,
      index,
      handoff,
      observed: index < labCount,
      labelX: clamp(point.x, 28, 192),
      label: typeof stored === "string" && stored !== "" ? stored : handoff ? "RD" : `Lab ${index + 1}`,
    };
  });
  return {
    line,
    route: smoothSvgPath(line),
    band: bandOutline(line),
    dividerX: dividerXOf(line),
    stages,
    progress: labProgressPercent(model.comparableLabCount),
    labCount,
  };
}
