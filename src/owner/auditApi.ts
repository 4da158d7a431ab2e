// The audit page's two reads: the engine audit log (with the admin token when
// the session holds one) and the backend's health, sent together.

import { buildApiUrl, fetchWithTimeout } from "../core/backend/backendAccess";
import { readText, sessionStore } from "../platform/storage";

export const AUDIT_TOKEN_KEY = "ivu_audit_token";

export interface AuditDiscrepancy {
  code?: string;
  severity?: string;
  message?: string;
}

export interface AuditEvent {
  audit_id?: string | number;
  endpoint?: string;
  timestamp?: string | number;
  summary?: unknown;
  discrepancies?: AuditDiscrepancy[];
}

export interface AuditAnswer {
  count?: number;
  discrepancy_count?: number;
  events?: AuditEvent[];
}

export interface HealthAnswer {
  freeze_mode?: unknown;
  [field: string]: unknown;
}

export const EMPTY_AUDIT: AuditAnswer = { count: 0, discrepancy_count: 0, events: [] };

export function auditHeaders(): Record<string, string> {
  const token = (readText(sessionStore(), AUDIT_TOKEN_KEY) ?? "").trim();
  return token ? { "X-IVU-Admin-Token": token } : {};
}

/** Fails with "audit " and the status when the log is refused; a refused health check only leaves it out. */
export async function loadAudit(): Promise<{ audit: AuditAnswer; health: HealthAnswer | null }> {
  const [auditResponse, healthResponse] = await Promise.all([
    fetchWithTimeout(buildApiUrl("/audit/logs?limit=80"), { headers: auditHeaders() }),
    fetchWithTimeout(buildApiUrl("/health")),
  ]);
  if (!auditResponse.ok) throw new Error(`audit ${auditResponse.status}`);
  const audit = (await auditResponse.json()) as AuditAnswer;
  const health = healthResponse.ok ? ((await healthResponse.json()) as HealthAnswer) : null;
  return { audit, health };
}
