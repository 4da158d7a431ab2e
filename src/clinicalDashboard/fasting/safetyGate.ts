// The clinical safety gate: when the labs, the engine or an alarm symptom say
// so, the fasting window is capped at 12 h (red) or 14 h, and the cap is stored
// where the other fasting surfaces read it.

import { localStore, removeKey, writeText } from "../../platform/storage";

export const SAFETY_GATE_ACTIVE_KEY = "ivu_safety_gate_active";
export const SAFETY_MAX_WINDOW_KEY = "ivu_safety_max_window";
export const HIGH_FERRITIN = 500;

export interface ClinicalSafetyGate {
  active: boolean;
  /** The cap while active, else null. */
  maxWindow: number | null;
}

export interface SafetyGateInput {
  /** The last /recalculate answer (or its local record). */
  recalculation: unknown;
  /** The RD view's status. */
  rdStatus: string;
  safetyStatus: string;
  highFerritin: boolean;
  recommendedWindow: number | null;
}

function finiteNonZero(value: unknown): number | null {
  if (value === null || value === undefined || typeof value === "boolean" || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function diminishingReturns(recalculation: unknown): unknown {
  return typeof recalculation === "object" && recalculation !== null
    ? (recalculation as Record<string, unknown>).diminishing_returns
    : undefined;
}

export function buildClinicalSafetyGate(input: SafetyGateInput): ClinicalSafetyGate {
  const red = input.safetyStatus === "red";
  const active =
    diminishingReturns(input.recalculation) === "safety_flattened" ||
    input.rdStatus === "negative_return" ||
    input.rdStatus === "severe_negative_return" ||
    red ||
    input.highFerritin;
  if (!active) return { active: false, maxWindow: null };
  const cap = red ? 12 : 14;
  return { active: true, maxWindow: Math.min(finiteNonZero(input.recommendedWindow) ?? cap, cap) };
}

/** The first non-zero of the chosen window, the recommended one and the profile's target, else 16. */
export function preferredWindow(chosenWindow: unknown, recommendedWindow: unknown, profileTarget: unknown): number {
  return finiteNonZero(chosenWindow) ?? finiteNonZero(recommendedWindow) ?? finiteNonZero(profileTarget) ?? 16;
}

export function effectiveWindow(preferred: number, gate: ClinicalSafetyGate): number {
  return gate.active && gate.maxWindow !== null ? Math.min(preferred, gate.maxWindow) : preferred;
}

/** Writes the gate's two keys, or removes them while it is open. */
export function writeSafetyGate(gate: ClinicalSafetyGate): void {
  const store = localStore();
  if (gate.active && gate.maxWindow !== null) {
    // storage full: the other surfaces keep the previous cap
    writeText(store, SAFETY_GATE_ACTIVE_KEY, "true");
    writeText(store, SAFETY_MAX_WINDOW_KEY, String(gate.maxWindow));
  } else {
    removeKey(store, SAFETY_GATE_ACTIVE_KEY);
    removeKey(store, SAFETY_MAX_WINDOW_KEY);
  }
}

export interface WindowControls {
  sliderMin: number;
  sliderMax: number;
  sliderValue: number;
  boxMax: number;
  boxValue: number;
}

/** The window slider (8..cap or 48, step 1) and the number box (0..cap or 72, step 0.5). */
export function windowControls(gate: ClinicalSafetyGate, effective: number): WindowControls {
  const cap = gate.active ? gate.maxWindow : null;
  const sliderMax = cap ?? 48;
  return {
    sliderMin: 8,
    sliderMax,
    sliderValue: Math.min(sliderMax, Math.max(8, effective === 0 ? 16 : effective)),
    boxMax: cap ?? 72,
    boxValue: effective,
  };
}
