// A fault switch for the browser tests: makes a named route answer 423, 500, 503,
// 429 with Retry-After, or never answer. It exists only while the test setting is
// on; otherwise its path is an ordinary 404 and nothing is ever injected.

import { HttpError, json, readJsonObject, type AppContext, type Reply, type RouteModule } from "../http.js";

export const FAULT_ROUTES = { faults: "/__test/faults" } as const;

const FAULT_STATUSES = new Set([401, 423, 429, 500, 503]);
// a hung request is let go at last, so the server can always close
const HANG_LIMIT_MS = 60_000;

interface Fault {
  status: number | "hang";
  retryAfterSeconds: number | null;
  /** Answers left to spoil; null for every one until cleared. */
  remaining: number | null;
}

const faultsByApp = new WeakMap<AppContext, Map<string, Fault>>();

function faultsOf(app: AppContext): Map<string, Fault> {
  let map = faultsByApp.get(app);
  if (!map) {
    map = new Map();
    faultsByApp.set(app, map);
  }
  return map;
}

function readFault(body: Record<string, unknown>): { path: string; fault: Fault } {
  const path = typeof body.path === "string" ? body.path.trim() : "";
  if (!path.startsWith("/") || path.startsWith(FAULT_ROUTES.faults)) throw new HttpError(400, "invalid_path");
  const mode = body.mode;
  const status = mode === "hang" ? "hang" : Number(mode);
  if (status !== "hang" && !FAULT_STATUSES.has(status)) throw new HttpError(400, "invalid_mode");
  const retryAfter = Number(body.retry_after_seconds);
  const times = Number(body.times);
  return {
    path,
    fault: {
      status,
      retryAfterSeconds: Number.isFinite(retryAfter) && retryAfter >= 0 ? Math.floor(retryAfter) : null,
      remaining: Number.isInteger(times) && times > 0 ? times : null,
    },
  };
}

export type InjectedFault = Reply | "hang";

/** The spoiled answer for this path, when the switch is on and a fault is set for it. */
export function takeFault(app: AppContext, method: string, pathname: string): InjectedFault | null {
  if (!app.settings.testFaults || method === "OPTIONS") return null;
  const map = faultsOf(app);
  const fault = map.get(pathname);
  if (!fault) return null;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) map.delete(pathname);
  }
  if (fault.status === "hang") return "hang";
  const headers = fault.retryAfterSeconds !== null ? { "Retry-After": String(fault.retryAfterSeconds) } : undefined;
  return json(fault.status, { error: "injected_fault" }, headers);
}

/** Holds a hung answer open, then drops the connection. */
export function holdHungAnswer(destroy: () => void): void {
  setTimeout(destroy, HANG_LIMIT_MS).unref();
}

export const faultRoutes: RouteModule = {
  name: "faults",
  apiPrefixes: [FAULT_ROUTES.faults],
  register(router, app) {
    if (!app.settings.testFaults) return;
    router.post(FAULT_ROUTES.faults, async (ctx) => {
      const { path, fault } = readFault(await readJsonObject(ctx));
      faultsOf(app).set(path, fault);
      return json(200, { ok: true, path });
    });
    router.add("DELETE", FAULT_ROUTES.faults, () => {
      faultsOf(app).clear();
      return json(200, { ok: true });
    });
  },
};
