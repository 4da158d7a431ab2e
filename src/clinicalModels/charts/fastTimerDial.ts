// The geometry and colours of the fast timer dial, kept apart from the
// component so the rules are testable without drawing anything.

import { CLINICAL_PALETTE } from "../clinicalPalette";

export const DIAL_SIZE = 252;
export const DIAL_TICK_COUNT = 60;
export const DIAL_TICK_RADIUS = 105;
export const DIAL_INNER_INSET = 32;
const DEFAULT_TARGET_HOURS = 16;

export interface DialTick {
  index: number;
  angle: number;
  long: boolean;
  width: number;
  length: number;
  lit: boolean;
}

export interface DialModel {
  target: number;
  progress: number;
  litTicks: number;
  color: string;
  handAngle: number;
  ticks: DialTick[];
}

function finiteOr(value: unknown, fallback: number): number {
  // Blank text is rejected first, because Number("") is 0 and would replace the fallback.
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

export function buildDialModel(targetHours: unknown, progress: unknown, isActive: boolean): DialModel {
  const givenTarget = finiteOr(targetHours, 0);
  // A target that is 0, missing or unreadable becomes 16, while a negative or fractional one below
  // 1 is raised to 1.
  const target = Math.max(1, givenTarget === 0 ? DEFAULT_TARGET_HOURS : givenTarget);
  const p = Math.min(100, Math.max(0, finiteOr(progress, 0)));
  const litTicks = Math.round((p / 100) * DIAL_TICK_COUNT);
  // Reaching 100 decides the colour before isActive is looked at.
  const color = p >= 100 ? CLINICAL_PALETTE.warn : isActive ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.greenDark;
  const ticks = Array.from({ length: DIAL_TICK_COUNT }, (_, index) => {
    const long = index % 5 === 0;
    // The 6 degree step fits 60 ticks, so the two must change together. The comparison includes
    // litTicks: progress 0 lights tick 0, and 50 lights ticks 0 to 30.
    return { index, angle: index * 6, long, width: long ? 3 : 1.5, length: long ? 15 : 8, lit: index <= litTicks };
  });
  return { target, progress: p, litTicks, color, handAngle: (p / 100) * 360, ticks };
}
