// The one request function of the clinical engine calls, and the guard that
// lets only the latest run of a trigger apply its answer.

import { buildApiUrl, buildAuthHeaders, fetchWithTimeout } from "../../core/backend/backendAccess";

export const ENGINE_TIMEOUT_MS = 12_000;

export type EnginePath = "/navigate" | "/recalculate" | "/montecarlo" | "/biomarkers" | "/analyze";

/** POSTs the body as JSON; fails with "{path} HTTP {status}" outside 2xx, or with the transport's own error. */
export async function postEngineJson(path: EnginePath | string, body: unknown, signal?: AbortSignal): Promise<unknown> {
  const response = await fetchWithTimeout(
    buildApiUrl(path),
    {
      method: "POST",
      credentials: "include",
      headers: buildAuthHeaders(),
      body: JSON.stringify(body),
      signal,
    },
    ENGINE_TIMEOUT_MS,
  );
  if (response.status < 200 || response.status > 299) throw new Error(`${path} HTTP ${response.status}`);
  return (await response.json()) as unknown;
}

/** The message of a failure, or the empty text when it has none. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === "string" ? failure : "";
}

export interface RunGuard {
  /** Starts a run: every earlier run stops being current. Gives the run's check. */
  begin(): () => boolean;
  /** The screen closed: no run is current any more. */
  close(): void;
}

export function createRunGuard(): RunGuard {
  let latest = 0;
  let closed = false;
  return {
    begin() {
      latest += 1;
      const run = latest;
      return () => !closed && run === latest;
    },
    close() {
      closed = true;
    },
  };
}
