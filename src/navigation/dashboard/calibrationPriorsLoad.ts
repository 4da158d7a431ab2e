// Asks for the baseline T0 and the temporal prior while their display is on. The answers
// land in their caches, which the route slides read; the screen only needs to redraw.

import { fetchWithTimeout } from "../../core/backend/backendAccess";
import { resolveTargetFastingHours } from "../../instruments/engineInputs";
import {
  isBaselineT0DisplayEnabled,
  loadBaselineT0,
  loadTemporalPrior,
  readCachedBaselineT0,
  type ChampionDays,
  type TemporalPriorOptions,
} from "../calibrationPriors";
import { buildNavigationLabHistory } from "../engineRequests";
import { readMergedLabs, readMergedProfile } from "../engineReaders";
import { homaIrOfLabs } from "./dashboardLabHelpers";

type JsonRecord = Record<string, unknown>;

function finite(value: unknown): number | null {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The champion days of the Monte Carlo view, each falling back to the stored result; null without a p50. */
export function championDaysOf(view: JsonRecord | null | undefined, stored: JsonRecord | null | undefined): ChampionDays | null {
  const pick = (field: string) => finite(view?.[field]) ?? finite(stored?.[field]);
  const days_p50 = pick("days_p50");
  if (days_p50 === null) return null;
  const metaOf = (record: JsonRecord | null | undefined) =>
    record && typeof record.meta === "object" && record.meta !== null ? (record.meta as JsonRecord) : null;
  const seed = metaOf(view)?.seed ?? metaOf(stored)?.seed ?? null;
  return { days_p15: pick("days_p15"), days_p50, days_p85: pick("days_p85"), seed };
}

function baseInputs() {
  return {
    labHistory: buildNavigationLabHistory(),
    targetFastingHours: resolveTargetFastingHours(readMergedProfile()),
    // a hung engine never keeps the request open past the default time-out
    fetchImpl: (input: string, init: RequestInit) => fetchWithTimeout(input, init),
  };
}

/** Loads the baseline T0 when the display is on; true when an answer with a baseline arrived. */
export async function refreshBaselineT0(): Promise<boolean> {
  if (!isBaselineT0DisplayEnabled()) return false;
  try {
    const answer = await loadBaselineT0(baseInputs());
    return Boolean(answer?.baseline);
  } catch {
    // failures leave the cached baseline as it was
    return false;
  }
}

/** The temporal prior's inputs for the current champion days, or null when there is nothing to ask. */
export function temporalPriorInputs(champion: ChampionDays | null): TemporalPriorOptions | null {
  if (!isBaselineT0DisplayEnabled() || champion === null) return null;
  const homa = homaIrOfLabs(readMergedLabs());
  const score = finite(readCachedBaselineT0()?.baseline?.anthropometric_score);
  return {
    ...baseInputs(),
    homaIr: homa !== null && homa > 0 ? homa : null,
    anthropometricScore: score,
    championDays: champion,
  };
}

/** Loads the temporal prior for these champion days; true when an answer arrived. */
export async function refreshTemporalPrior(champion: ChampionDays | null): Promise<boolean> {
  const inputs = temporalPriorInputs(champion);
  if (inputs === null) return false;
  try {
    return (await loadTemporalPrior(inputs)) !== null;
  } catch {
    return false;
  }
}
