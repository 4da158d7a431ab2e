// Whether the navigation pilot is on: three exact stored values. The deck asks
// this on every draw, so it stays apart from the pilot's runtime and event log.

import { localStore, readText, type KeyValueStore } from "../platform/storage";

export const PILOT_ENABLED_KEY = "ivu_hnl_pilot_enabled";
export const PILOT_READINESS_STATUS_KEY = "ivu_hnl_readiness_status";
export const PILOT_READINESS_RECOMMENDATION_KEY = "ivu_hnl_readiness_recommendation";

export type PilotActivationField = "enabled" | "readinessStatus" | "readinessRecommendation";

const ACTIVATION: ReadonlyArray<{ field: PilotActivationField; key: string; expected: string }> = [
  { field: "enabled", key: PILOT_ENABLED_KEY, expected: "true" },
  { field: "readinessStatus", key: PILOT_READINESS_STATUS_KEY, expected: "PILOT_READY" },
  { field: "readinessRecommendation", key: PILOT_READINESS_RECOMMENDATION_KEY, expected: "pilot_navigation" },
];

export interface PilotActivation {
  isEnabled: boolean;
  missing: PilotActivationField[];
  values: Record<PilotActivationField, string | null>;
}

/** The three activation values, compared exactly: "True" or "true " leave the pilot off. */
export function readPilotActivation(storage: KeyValueStore | null | undefined = localStore()): PilotActivation {
  const values = { enabled: null, readinessStatus: null, readinessRecommendation: null } as PilotActivation["values"];
  const missing: PilotActivationField[] = [];
  for (const { field, key, expected } of ACTIVATION) {
    // readText also covers a store without a read operation: it gives null
    const value = readText(storage ?? null, key);
    values[field] = value;
    if (value !== expected) missing.push(field);
  }
  return { isEnabled: missing.length === 0, missing, values };
}

export function isPilotEnabled(storage: KeyValueStore | null | undefined = localStore()): boolean {
  return readPilotActivation(storage).isEnabled;
}
