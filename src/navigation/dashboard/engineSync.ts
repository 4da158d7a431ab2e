// One round trip to the engine: four requests at once, one retry of passing
// failures, local and cached stand-ins for what is still missing, and one session
// renewal after a 401 on the first pass.

import { buildApiUrl, buildAuthHeaders, fetchWithTimeout } from "../../core/backend/backendAccess";
import { localStore, readText, writeText } from "../../platform/storage";
import { loadUserOdeState, resolveAutophagyDose } from "../../records/odeState";
import {
  buildMonteCarloCacheEntry,
  isValidMonteCarloResult,
  monteCarloInputFingerprint,
  readMonteCarloCacheEntry,
  type MonteCarloAuthority,
} from "../../instruments/monteCarloCache";
import { fetchReservoirShadow } from "../../instruments/reservoirShadow";
import { buildAnalyzeRequest, type NavigateRequest } from "../engineRequests";
import {
  classifyEngineFailure,
  computeLocalMonteCarlo,
  computeLocalNavigationState,
  hasAuthRejection,
  type EngineFailureReason,
  type NavigationState,
  type SettledEngineResult,
} from "../engineFailures";
import { recoverEngineSession, type SessionRecoveryResult } from "../sessionRecovery";
import type { MonteCarloResult } from "../../instruments/navigationTypes";
import type { SemanticCoach } from "../windowGate";
import type { DashboardState, EngineSourceTrace, RecalculationState } from "./dashboardState";
import { MONTE_CARLO_RETRY_MS } from "./dashboardConstants";
import {
  buildMonteCarloCacheKey,
  isPolicyFrozen,
  readEngineJson,
  recoveryFailureReason,
  resolveEngineMode,
} from "./dashboardHelpers";

export type RecalculateRequest = NavigateRequest & { user_chosen_window: number };

export const ENGINE_RETRY_DELAY_MS = 1500;
/**
 * The longest a pass waits for the ODE state before it sends its requests without a newer one.
 */
export const ODE_REFRESH_RACE_MS = 6000;
const REQUEST_TIMEOUT_MS = 12_000;
const MONTE_CARLO_TIMEOUT_MS = 25_000;

/**
 * Limits a sync to the engine's own part of the state. Each patch is partial, so the receiver must
 * merge it and keep the fields it does not name.
 */
export type EngineStatePatch = Partial<
  Pick<
    DashboardState,
    | "navState"
    | "recalcState"
    | "mcState"
    | "mcAuthority"
    | "semanticCoach"
    | "sourceTrace"
    | "engineMode"
    | "engineReason"
    | "recoveryStage"
    | "engineRefreshTick"
  >
>;

export interface EngineSyncInput {
  navigateRequest: NavigateRequest;
  chosenWindow: number;
  fastingHours: number;
  hydrationChoice: unknown;
  lang: string;
}

export interface EngineSyncDeps {
  apply: (patch: EngineStatePatch) => void;
  /** False once the screen has run the sync again or closed. */
  isCurrent: () => boolean;
  /**
   * Reaches the four engine requests and the session renewal; the ODE refresh and the background
   * reservoir request run without it.
   */
  signal?: AbortSignal;
  wait?: (ms: number) => Promise<void>;
  recover?: (options: { signal?: AbortSignal }) => Promise<SessionRecoveryResult>;
  now?: () => number;
}

/** The screen's requests that have no time-out of their own get the 12 s default. */
export function timedFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // Only the address is taken from a Request object, so a method, headers or body must come in
  // init.
  return fetchWithTimeout(input instanceof Request ? input.url : input, init);
}

function defaultWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type EnginePath = "/navigate" | "/recalculate" | "/montecarlo" | "/analyze";

/**
 * Headers are built anew for each request, so the pass after a renewal does not reuse those of the
 * rejected one.
 */
async function postEngine(path: EnginePath, body: unknown, deps: EngineSyncDeps): Promise<unknown> {
  const timeout = path === "/montecarlo" ? MONTE_CARLO_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  const init: RequestInit = {
    method: "POST",
    headers: buildAuthHeaders(),
    credentials: "include",
    body: JSON.stringify(body),
    signal: deps.signal,
  };
  return readEngineJson(await fetchWithTimeout(buildApiUrl(path), init, timeout));
}

/**
 * Turns a rejection into a value. With bare promises, Promise.all would reject at the first
 * failure and the other three answers would be lost.
 */
async function settle(promise: Promise<unknown>): Promise<SettledEngineResult> {
  try {
    return { status: "fulfilled", value: await promise };
  } catch (reason) {
    return { status: "rejected", reason };
  }
}

/**
 * Tells which failures are worth one repeat. A 503 is, and so is a network error, whose missing
 * status becomes NaN; 401, 403 and 423 are answers that asking again would not change.
 */
function isPassingFailure(outcome: SettledEngineResult): boolean {
  if (outcome.status !== "rejected") return false;
  const status = Number((outcome.reason as { status?: unknown } | null)?.status);
  return !Number.isFinite(status) || status === 0 || status >= 500;
}

function valueOf(outcome: SettledEngineResult): unknown {
  return outcome.status === "fulfilled" ? outcome.value : null;
}

/**
 * Text is converted, so "18" gives 18; 0, null and anything that is not a number give 16.
 */
export function buildRecalculateRequest(body: NavigateRequest, chosenWindow: unknown): RecalculateRequest {
  const chosen = Number(chosenWindow);
  return { ...body, user_chosen_window: Number.isFinite(chosen) && chosen !== 0 ? chosen : 16 };
}

export function failureRecalculationState(
  navState: NavigationState | null,
  fastingHours: number,
  chosenWindow: number,
  hydrationChoice: unknown,
): RecalculationState {
  const position = Number(navState?.position_score);
  const distance = Number(navState?.attractor_distance);
  return {
    position_score: Number.isFinite(position) ? position : 0,
    attractor_distance: Number.isFinite(distance) ? distance : 52,
    fasting_score: Math.min(1, fastingHours / Math.max(Number(chosenWindow) || 0, 1)),
    hydration: hydrationChoice,
  };
}

/**
 * Gives no result: the dose is looked up afterwards by withResolvedDose. A failed load counts as
 * finished, and a slow one is left running once the time is up, so neither can hold back the
 * engine requests.
 */
async function refreshOdeState(request: NavigateRequest): Promise<void> {
  const labHistory = Array.isArray(request.lab_history) ? request.lab_history : [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    loadUserOdeState({ labHistory, fetchImpl: timedFetch }).catch(() => null),
    new Promise((resolve) => {
      timer = setTimeout(resolve, ODE_REFRESH_RACE_MS);
    }),
  ]);
  // When the load wins the race, the timer would otherwise stay pending for the rest of the 6
  // seconds.
  if (timer) clearTimeout(timer);
}

function withResolvedDose(request: NavigateRequest): NavigateRequest {
  try {
    const fallback = Number(request.cumulative_autophagy_dose);
    const resolved = resolveAutophagyDose({ fallbackDose: Number.isFinite(fallback) ? fallback : null });
    const dose = resolved.dose;
    if (dose !== null && dose !== undefined && dose !== request.cumulative_autophagy_dose) {
      return { ...request, cumulative_autophagy_dose: dose };
    }
  } catch {
    // the ODE cache is advisory: the request keeps its own dose
  }
  return request;
}

interface PassResult {
  authRejected: boolean;
}

/**
 * One full round: refresh the ODE state, send the four requests, repeat the passing failures, fill
 * the gaps and apply a single patch with the outcome. Returns null when the screen has moved on,
 * which is checked after every wait. firstPass decides whether a 401 asks for a renewal or is
 * final.
 */
async function runPass(input: EngineSyncInput, deps: EngineSyncDeps, firstPass: boolean): Promise<PassResult | null> {
  const now = deps.now ?? Date.now;
  deps.apply({ engineMode: "syncing", engineReason: "" });
  await refreshOdeState(input.navigateRequest).catch(() => undefined);
  if (!deps.isCurrent()) return null;

  const body = withResolvedDose(input.navigateRequest);
  // The order of these keys matters: paths, outcomes and the destructuring below all follow it, so
  // a new or moved path must be changed there too.
  const bodies: Record<EnginePath, unknown> = {
    "/navigate": body,
    "/recalculate": buildRecalculateRequest(body, input.chosenWindow),
    "/montecarlo": body,
    "/analyze": buildAnalyzeRequest(body),
  };
  const paths = Object.keys(bodies) as EnginePath[];
  const outcomes = await Promise.all(paths.map((path) => settle(postEngine(path, bodies[path], deps))));

  // Keeps positions and not outcomes, so that each repeat can be written back to its own place.
  const retrying = paths.map((_, index) => index).filter((index) => isPassingFailure(outcomes[index]));
  if (retrying.length > 0 && deps.isCurrent()) {
    await (deps.wait ?? defaultWait)(ENGINE_RETRY_DELAY_MS);
    if (deps.isCurrent()) {
      const again = await Promise.all(retrying.map((index) => settle(postEngine(paths[index], bodies[paths[index]], deps))));
      retrying.forEach((index, position) => {
        // With failures at 1 and 2, again[0] replaces outcomes[1] and again[1] replaces
        // outcomes[2]. A repeat that fails as well leaves its own, newer reason.
        outcomes[index] = again[position];
      });
    }
  }
  if (!deps.isCurrent()) return null;

  const [navigate, recalculate, monteCarlo, analyze] = outcomes;
  const authRejected = hasAuthRejection(outcomes);
  const needsRecovery = authRejected && firstPass;
  const navigateOk = navigate.status === "fulfilled";
  const recalculateOk = recalculate.status === "fulfilled";
  const analyzeOk = analyze.status === "fulfilled";
  // A fulfilled answer with unusable content counts as missing here, so the cache or the local
  // result takes over. It was not repeated either, because the request itself succeeded.
  const monteCarloOk = monteCarlo.status === "fulfilled" && isValidMonteCarloResult(monteCarlo.value);
  const navigateFrozen = isPolicyFrozen(navigate);

  const navState = navigateOk
    ? (valueOf(navigate) as NavigationState)
    : computeLocalNavigationState(input.navigateRequest, input.lang);

  const retryAt = new Date(now() + MONTE_CARLO_RETRY_MS).toISOString();
  const cacheKey = buildMonteCarloCacheKey();
  // The fingerprint ties the cached result to the present inputs, so one computed for another
  // request is not shown. Reading and writing must both use input.navigateRequest, or entries
  // would stop matching whenever the dose was replaced.
  const cached = readMonteCarloCacheEntry(
    readText(localStore(), cacheKey),
    monteCarloInputFingerprint(input.navigateRequest),
  );
  let mcState: MonteCarloResult;
  let mcAuthority: MonteCarloAuthority;
  if (monteCarloOk) {
    mcState = valueOf(monteCarlo) as MonteCarloResult;
    const entry = buildMonteCarloCacheEntry(mcState, input.navigateRequest, now());
    // storage full: the shown result stays fresh, only the cache is older
    if (entry) writeText(localStore(), cacheKey, JSON.stringify(entry));
    mcAuthority = { status: "fresh_remote", savedAt: entry?.saved_at ?? new Date(now()).toISOString(), retryAt: null };
  } else if (cached) {
    // Keeps the time of the original save, so the age of the result stays visible; retryAt is set
    // for this case and the next, but not for a fresh answer.
    mcState = cached.result;
    mcAuthority = { status: "stale_remote", savedAt: cached.saved_at, retryAt };
  } else {
    mcState = computeLocalMonteCarlo(input.navigateRequest, input.lang);
    mcAuthority = { status: "unavailable", savedAt: null, retryAt };
  }

  const recalcState = recalculateOk
    ? (valueOf(recalculate) as RecalculationState)
    : failureRecalculationState(navState, input.fastingHours, input.chosenWindow, input.hydrationChoice);
  const analyzed = valueOf(analyze) as { semantic_coach?: SemanticCoach } | null;
  const semanticCoach = analyzeOk && analyzed?.semantic_coach ? analyzed.semantic_coach : null;
  const sourceTrace: EngineSourceTrace = {
    navigate: navigateOk ? "remote_engine" : navigateFrozen ? "policy_limited" : "local_fallback",
    montecarlo: monteCarloOk ? "remote_montecarlo" : cached ? "stale_remote_montecarlo" : "local_fallback",
    recalculate: recalculateOk ? "remote_recalculate" : "local_fallback",
    analyze: analyzeOk ? "remote_analyze" : "local_fallback",
  };
  // in the background, bounded like every other request of the screen
  setTimeout(() => void fetchReservoirShadow({ fetchImpl: timedFetch as typeof fetch }).catch(() => undefined), 0);

  // /analyze is not passed in, so its failure cannot lower the mode; it shows in sourceTrace and
  // leaves semanticCoach null.
  const mode = resolveEngineMode(navigateOk, navigateFrozen, recalculateOk, monteCarloOk);
  // a Monte Carlo answer refused for its content was fulfilled, so it never counts as a failure here
  const reason: EngineFailureReason = needsRecovery ? "auth" : mode === "remote" ? "" : classifyEngineFailure(outcomes);
  const patch: EngineStatePatch = {
    navState,
    recalcState,
    mcState,
    mcAuthority,
    semanticCoach,
    sourceTrace,
    engineMode: mode,
    engineReason: reason,
  };
  // A 401 that outlived a renewal ends here, since asking for another one could go round without
  // end.
  if (authRejected && !firstPass) patch.recoveryStage = "retry_rejected";
  deps.apply(patch);
  return { authRejected: needsRecovery };
}

/** Runs one sync; it never throws and sets nothing once it is no longer current. */
export async function syncNavigationEngine(input: EngineSyncInput, deps: EngineSyncDeps): Promise<void> {
  // Remembers the last stage applied, so that the outer catch can tell whether a renewal was left
  // halfway.
  let stage = "";
  const apply = (patch: EngineStatePatch) => {
    if (patch.recoveryStage !== undefined) stage = patch.recoveryStage;
    deps.apply(patch);
  };
  // Each patch passes this check, so a run that has been replaced cannot write over the state of a
  // newer one.
  const guarded: EngineSyncDeps = { ...deps, apply: (patch) => deps.isCurrent() && apply(patch) };
  try {
    const first = await runPass(input, guarded, true);
    // Ends here both when the run is no longer current and when no renewal is needed.
    if (!first || !first.authRejected) return;
    guarded.apply({ recoveryStage: "recovering" });
    let result: SessionRecoveryResult;
    try {
      result = await (deps.recover ?? recoverEngineSession)({ signal: deps.signal });
    } catch {
      if (deps.isCurrent()) guarded.apply({ recoveryStage: "failed", engineReason: "recovery_unavailable" });
      return;
    }
    if (!deps.isCurrent()) return;
    if (result.recovered) {
      guarded.apply({ recoveryStage: "recovered" });
      // Passing false keeps it to one renewal per sync, whatever the second pass returns.
      await runPass(input, guarded, false);
      return;
    }
    guarded.apply({ recoveryStage: result.stage || "failed", engineReason: recoveryFailureReason(result) });
  } catch {
    if (!deps.isCurrent()) return;
    // A stage left at "recovering" would block the banner, because handleEngineRetry returns at
    // once in that stage; so it is moved to "failed". Any other stage is left as it is.
    guarded.apply({ engineMode: "local", engineReason: "degraded", ...(stage === "recovering" ? { recoveryStage: "failed" } : {}) });
  }
}

export interface EngineRetryDeps {
  /**
   * A function and not a value, so that the check sees the stage at the moment of the press.
   */
  getRecoveryStage: () => string;
  apply: (patch: EngineStatePatch) => void;
  raiseRefresh: () => void;
  recover?: () => Promise<SessionRecoveryResult>;
}

/** The banner's retry: one session renewal, then a new sync when it worked. */
export async function handleEngineRetry(deps: EngineRetryDeps): Promise<void> {
  // The stage is set below before the first await. A second press during the renewal therefore
  // ends here, provided that apply updates what getRecoveryStage reads.
  if (deps.getRecoveryStage() === "recovering") return;
  deps.apply({ recoveryStage: "recovering", engineMode: "syncing", engineReason: "" });
  let result: SessionRecoveryResult;
  try {
    result = await (deps.recover ?? (() => recoverEngineSession()))();
  } catch {
    deps.apply({ recoveryStage: "failed", engineMode: "local", engineReason: "recovery_unavailable" });
    return;
  }
  if (result.recovered) {
    deps.apply({ recoveryStage: "recovered" });
    // engineMode stays at "syncing" after a successful renewal, and the sync raised here has to
    // settle it. The failing paths start no sync, so they set "local" themselves.
    deps.raiseRefresh();
    return;
  }
  deps.apply({ recoveryStage: result.stage || "failed", engineMode: "local", engineReason: recoveryFailureReason(result) });
}

