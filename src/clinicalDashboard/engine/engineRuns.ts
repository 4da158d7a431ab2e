// The three engine runs the screen starts on its triggers (/navigate,
// /recalculate, /montecarlo). Each run is handed its still-current check: a run
// that is no longer the latest, or whose screen closed, applies nothing, not
// even its failure.

import { storeRecommendedWindow } from "../../records/windowInForce";
import { removeKey, localStore, writeText } from "../../platform/storage";
import { readActiveFastStart } from "../../records/fastingSession";
import { loadUserOdeState } from "../../records/odeState";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { hoursSinceLastMeal } from "../../instruments/engineInputs";
import type { LabRecord } from "../../records/labRecord";
import { buildClinicalEngineLabHistory } from "../../records/labStore";
import { postEngineJson } from "./engineClient";
import {
  buildClinicalNavigateRequest,
  buildMonteCarloRequest,
  buildRecalculateRequest,
  type ClinicalProfile,
} from "./engineBodies";

export const ODE_WAIT_MS = 6_000;
export const MONTE_CARLO_IDLE_TIMEOUT_MS = 2_500;
export const MONTE_CARLO_FALLBACK_DELAY_MS = 900;

export type SafetyStatus = "green" | "amber" | "red" | (string & {});

export interface SuggestedWindow {
  hours: number | null;
  basis: string | null;
}

export interface T0Band {
  p15: number;
  p50: number;
  p85: number;
}

/** What a /navigate run changes on the screen. */
export interface NavigateOutcome {
  recommendedWindow: number | null;
  suggestedWindow: SuggestedWindow;
  safetyStatus: SafetyStatus;
  t0Band: T0Band | null;
}

export interface EngineRunDeps {
  isCurrent: () => boolean;
  now?: () => number;
  post?: (path: string, body: unknown) => Promise<unknown>;
}

export interface NavigateRunDeps extends EngineRunDeps {
  loadOdeState?: (labHistory: unknown[]) => Promise<unknown>;
  odeWaitMs?: number;
}

export interface NavigateRunInput {
  currentLab: LabRecord;
  profile: ClinicalProfile;
  /** At least 3 panels with HOMA-IR, GGT or PCR (the screen's trajectory-history flag). */
  hasTrajectoryHistory: boolean;
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

function finiteOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === "" || typeof value === "boolean") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function nonZeroOrNull(value: unknown): number | null {
  const number = finiteOrNull(value);
  return number === null || number === 0 ? null : number;
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

// a percentile sent as text ("12") is not a number the band can trust
function percentileOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function readNavigateAnswer(answer: unknown): NavigateOutcome {
  const fields = fieldsOf(answer);
  const p15 = percentileOrNull(fields.t0_baseline_p15);
  const p50 = percentileOrNull(fields.t0_baseline_p50);
  const p85 = percentileOrNull(fields.t0_baseline_p85);
  const status = [fields.safety_status, fields.safety_reserve].find(isText);
  return {
    recommendedWindow: fields.recommendation_available === false ? null : nonZeroOrNull(fields.recommended_fast_hours),
    suggestedWindow: {
      hours: finiteOrNull(fields.suggested_window_hours),
      basis: typeof fields.suggested_window_basis === "string" ? fields.suggested_window_basis : null,
    },
    // an answer that does not say the margin is safe leaves it at caution
    safetyStatus: status ?? "amber",
    t0Band:
      p15 !== null && p50 !== null && p85 !== null && p85 - p15 > 0
        ? { p15: Math.round(p15), p50: Math.round(p50), p85: Math.round(p85) }
        : null,
  };
}

/** What stays after a failed /navigate: the profile's target or 16, no suggestion, red only with an alarm symptom. */
export function navigateFallback(profile: ClinicalProfile, now: number = Date.now()): NavigateOutcome {
  return {
    recommendedWindow: nonZeroOrNull(profile.target_fasting_hours) ?? 16,
    suggestedWindow: { hours: null, basis: null },
    safetyStatus: readActiveSymptom(now) ? "red" : "amber",
    t0Band: null,
  };
}

function waitAtMost<T>(work: Promise<T>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        // a failed ODE load only means /navigate goes without it
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** The /navigate run; null when the run stopped being current (nothing applied, nothing written). */
export async function runNavigateRequest(input: NavigateRunInput, deps: NavigateRunDeps): Promise<NavigateOutcome | null> {
  const now = deps.now ?? Date.now;
  const post = deps.post ?? postEngineJson;
  const load = deps.loadOdeState ?? ((labHistory: unknown[]) => loadUserOdeState({ labHistory }));
  await waitAtMost(Promise.resolve().then(() => load(buildClinicalEngineLabHistory())), deps.odeWaitMs ?? ODE_WAIT_MS);
  let outcome: NavigateOutcome;
  try {
    const answer = await post("/navigate", buildClinicalNavigateRequest(input.currentLab, input.profile, now()));
    if (!deps.isCurrent()) return null;
    outcome = readNavigateAnswer(answer);
  } catch {
    if (!deps.isCurrent()) return null;
    return navigateFallback(input.profile, now());
  }
  const store = localStore();
  // the screens that do not ask the engine read the same recommendation; under a safety stop the
  // engine's window is the stop's cap, and the recommendation before it stands for after the stop
  if (outcome.safetyStatus !== "red") storeRecommendedWindow(outcome.recommendedWindow);
  if (input.hasTrajectoryHistory) {
    writeText(store, "ivu_fasting_target_clinical", outcome.recommendedWindow === null ? "null" : String(outcome.recommendedWindow));
  } else {
    removeKey(store, "ivu_fasting_target_clinical");
  }
  if (readActiveFastStart(now()) === "") removeKey(store, "ivu_fasting_target");
  return outcome;
}

export interface LocalRecalculation {
  position_score: null;
  attractor_distance: null;
  fasting_score: number;
  hydration: unknown;
}

export interface RecalculateRunInput {
  currentLab: LabRecord;
  profile: ClinicalProfile;
  effectiveWindow: number;
  /** The hydration level of the render that started the run. */
  hydration: unknown;
}

/** The local record that stands in for a failed /recalculate. */
export function localRecalculation(effectiveWindow: number, hydration: unknown, now: number = Date.now()): LocalRecalculation {
  const hours = hoursSinceLastMeal(now);
  const window = Number.isFinite(effectiveWindow) ? effectiveWindow : 0;
  return {
    position_score: null,
    attractor_distance: null,
    fasting_score: Math.min(1, hours / Math.max(window, 1)),
    hydration,
  };
}

/** The /recalculate run: the answer, or the local record on failure; null when no longer current. */
export async function runRecalculateRequest(
  input: RecalculateRunInput,
  deps: EngineRunDeps,
): Promise<{ recalculation: unknown } | null> {
  const now = deps.now ?? Date.now;
  const post = deps.post ?? postEngineJson;
  try {
    const answer = await post("/recalculate", buildRecalculateRequest(input.currentLab, input.profile, input.effectiveWindow, now()));
    return deps.isCurrent() ? { recalculation: answer } : null;
  } catch {
    return deps.isCurrent() ? { recalculation: localRecalculation(input.effectiveWindow, input.hydration, now()) } : null;
  }
}

export interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

function pageIdleScheduler(): IdleScheduler {
  const page = globalThis as unknown as IdleScheduler;
  return typeof page.requestIdleCallback === "function"
    ? { requestIdleCallback: page.requestIdleCallback.bind(globalThis), cancelIdleCallback: page.cancelIdleCallback?.bind(globalThis) }
    : {};
}

/** Runs the work in idle time (at most `timeoutMs`), or after `fallbackMs` without idle callbacks. Gives the cancel. */
export function scheduleIdle(
  work: () => void,
  timeoutMs: number,
  fallbackMs: number,
  scheduler: IdleScheduler = pageIdleScheduler(),
): () => void {
  if (scheduler.requestIdleCallback) {
    const handle = scheduler.requestIdleCallback(work, { timeout: timeoutMs });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}

export interface MonteCarloRunInput {
  currentLab: LabRecord;
  profile: ClinicalProfile;
  effectiveWindow: number;
}

export interface MonteCarloRunDeps extends EngineRunDeps {
  apply: (monteCarlo: unknown) => void;
  scheduler?: IdleScheduler;
}

/** Schedules the /montecarlo run for idle time; `apply` gets the answer, or null on failure. Gives the cancel. */
export function scheduleMonteCarloRun(input: MonteCarloRunInput, deps: MonteCarloRunDeps): () => void {
  const now = deps.now ?? Date.now;
  const post = deps.post ?? postEngineJson;
  return scheduleIdle(
    () => {
      if (!deps.isCurrent()) return;
      void post("/montecarlo", buildMonteCarloRequest(input.currentLab, input.profile, input.effectiveWindow, now())).then(
        (answer) => {
          if (deps.isCurrent()) deps.apply(answer);
        },
        () => {
          if (deps.isCurrent()) deps.apply(null);
        },
      );
    },
    MONTE_CARLO_IDLE_TIMEOUT_MS,
    MONTE_CARLO_FALLBACK_DELAY_MS,
    deps.scheduler,
  );
}
