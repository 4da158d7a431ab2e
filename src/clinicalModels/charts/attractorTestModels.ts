// Attractor map models for the map's drawing and card tests.

import { buildAttractorMapModel, type AttractorMapModel } from "../attractorMap";

/**
 * A fixed moment, passed on as now, keeps the sample dates and the models built from them
 * independent of the day the tests run.
 */
export const MAP_NOW = Date.parse("2026-06-01T12:00:00.000Z");
const DAY = 86_400_000;
const HOUR = 3_600_000;

function lab(daysAgo: number, values: Record<string, unknown>) {
  return { saved_at: new Date(MAP_NOW - daysAgo * DAY).toISOString(), ...values };
}

/**
 * Here daysAgo dates the start, and the end follows from the hours.
 */
export function fastAt(daysAgo: number, hours: number) {
  const start = MAP_NOW - daysAgo * DAY;
  return { started_at: new Date(start).toISOString(), ended_at: new Date(start + hours * HOUR).toISOString(), duration_hours: hours };
}

export const IMPROVING_LABS = [
  lab(60, { glucose: 110, insulin: 16, tg: 190, hdl: 40, ggt: 70 }),
  lab(30, { glucose: 100, insulin: 12, tg: 160, hdl: 44, ggt: 55 }),
  lab(5, { glucose: 92, insulin: 8, tg: 120, hdl: 50, ggt: 40 }),
];

/**
 * One fast every five days, from 58 down to 3 days ago, with lengths cycling through 16, 18 and 20
 * hours.
 */
export const IMPROVING_FASTS = Array.from({ length: 12 }, (_, i) => fastAt(58 - i * 5, 16 + (i % 3) * 2));

export function improvingModel(): AttractorMapModel {
  return buildAttractorMapModel({ history: IMPROVING_LABS, fastingHistory: IMPROVING_FASTS, autophagyHours: 16, targetWindow: 16, now: MAP_NOW });
}

/**
 * Passes neither labs nor fasts, so the model is built without any history.
 */
export function baseRouteModel(): AttractorMapModel {
  return buildAttractorMapModel({ autophagyHours: 0, now: MAP_NOW });
}
