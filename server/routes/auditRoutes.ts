// The engine audit log: a bounded in-memory list of recent engine calls, each
// with a sanitised summary and the discrepancies found. Read with the admin token.

import type { IncomingMessage } from "node:http";
import { randomBytes } from "node:crypto";
import { matchesSecret } from "../auth.js";
import { json, notConfigured, type AppContext, type RouteModule } from "../http.js";

export const AUDIT_LOG_ROUTE = "/audit/logs";
const MAX_EVENTS = 200;
const DEFAULT_LIMIT = 80;

export interface AuditDiscrepancy {
  code: string;
  severity: "block_copy" | "review" | "info";
  message: string;
}

export interface AuditEvent {
  audit_id: string;
  endpoint: string;
  timestamp: string;
  /** Never an account id, token or raw health record: counts and labels only. */
  summary: unknown;
  discrepancies: AuditDiscrepancy[];
}

// one log per running server; it starts empty at every start
const logs = new WeakMap<AppContext, AuditEvent[]>();

function logOf(app: AppContext): AuditEvent[] {
  let log = logs.get(app);
  if (!log) {
    log = [];
    logs.set(app, log);
  }
  return log;
}

/** Notes one engine call; the oldest entries fall off past the bound. */
export function recordAuditEvent(
  app: AppContext,
  endpoint: string,
  summary: unknown,
  discrepancies: AuditDiscrepancy[] = [],
): AuditEvent {
  const event: AuditEvent = {
    audit_id: `aud_${randomBytes(8).toString("hex")}`,
    endpoint,
    timestamp: new Date(app.now()).toISOString(),
    summary,
    discrepancies,
  };
  const log = logOf(app);
  log.unshift(event);
  if (log.length > MAX_EVENTS) log.length = MAX_EVENTS;
  return event;
}

function adminTokenOf(req: IncomingMessage): string {
  const value = req.headers["x-ivu-admin-token"];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

function limitOf(url: URL): number {
  const value = Number(url.searchParams.get("limit"));
  if (!url.searchParams.has("limit") || !Number.isFinite(value) || value < 1) return DEFAULT_LIMIT;
  return Math.min(MAX_EVENTS, Math.floor(value));
}

export const auditRoutes: RouteModule = {
  name: "audit",
  apiPrefixes: [AUDIT_LOG_ROUTE],
  register(router, app) {
    router.get(AUDIT_LOG_ROUTE, (ctx) => {
      if (!app.settings.adminToken) return notConfigured();
      if (!matchesSecret(adminTokenOf(ctx.req), app.settings.adminToken)) return json(401, { error: "invalid_admin_token" });
      const events = logOf(app).slice(0, limitOf(ctx.url));
      return json(200, {
        count: events.length,
        discrepancy_count: events.reduce((sum, event) => sum + event.discrepancies.length, 0),
        events,
      });
    });
  },
};
