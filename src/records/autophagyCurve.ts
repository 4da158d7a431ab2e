// Educational curves over the hours of a fast: fixed tables read by
// piecewise-linear interpolation, rounded half-to-even.

export type HourCurvePoint = readonly [hours: number, value: number];

/** Autophagy level on a 0-10 scale. */
export const AutophagyLevelTable: readonly HourCurvePoint[] = [
  [0, 0.5],
  [4, 1],
  [8, 2.5],
  [12, 4.8],
  [16, 6],
  [24, 7],
  [36, 8],
  [48, 9],
  [72, 9.5],
];

/** Cellular cleaning intensity on a 0-10 scale: peaks at 24 h, dips at 48 h. */
export const CleaningIntensityTable: readonly HourCurvePoint[] = [
  [0, 0],
  [4, 0.2],
  [8, 0.8],
  [12, 2],
  [16, 3.5],
  [24, 5],
  [36, 4.5],
  [48, 2.5],
  [72, 3.5],
];

const HALF_TOLERANCE = 1e-9;

export function roundHalfEven(value: number, decimals = 2): number {
  const scale = 10 ** decimals;
  const x = value * scale;
  if (!Number.isFinite(x)) return x;
  const floor = Math.floor(x);
  // decimal halves such as 1.015 land a hair off .5 in binary; treat them as halves
  if (Math.abs(x - floor - 0.5) <= HALF_TOLERANCE) {
    return (floor % 2 === 0 ? floor : floor + 1) / scale;
  }
  return Math.round(x) / scale;
}

export function interpolateHourCurve(table: readonly HourCurvePoint[], hours: unknown, decimals = 2): number {
  if (table.length === 0) return 0;
  const numeric = typeof hours === "number" ? hours : Number(hours);
  const t = Number.isFinite(numeric) ? numeric : 0;
  const first = table[0];
  const last = table[table.length - 1];
  if (t <= first[0]) return first[1];
  if (t >= last[0]) return last[1];
  for (let i = 0; i < table.length - 1; i += 1) {
    const [ha, va] = table[i];
    const [hb, vb] = table[i + 1];
    if (ha <= t && t <= hb) {
      const fraction = (t - ha) / Math.max(hb - ha, 1);
      return roundHalfEven(va + fraction * (vb - va), decimals);
    }
  }
  return last[1];
}

export function autophagyLevelAtHours(hours: unknown): number {
  return interpolateHourCurve(AutophagyLevelTable, hours, 1);
}

export function cleaningIntensityAtHours(hours: unknown): number {
  return interpolateHourCurve(CleaningIntensityTable, hours, 2);
}
