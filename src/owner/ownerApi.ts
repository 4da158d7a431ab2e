// The owner console's requests. The backend decides everything; the app only
// keeps the owner token for the session and sends it with every owner request.

import { buildApiUrl, fetchWithTimeout } from "../core/backend/backendAccess";
import { downloadBlob } from "../platform/fileDownload";
import { OWNER_TOKEN_KEY, readOwnerToken } from "../core/backend/ownerToken";
import { removeKey, sessionStore, writeText } from "../platform/storage";

export interface OwnerStatus {
  authenticated?: unknown;
  configured?: unknown;
  [field: string]: unknown;
}

export interface ResearchAnalytics {
  total_archives?: number;
  unique_patients?: number;
  total_fasting_hours_sum?: number;
  completed_fasts_sum?: number;
  [field: string]: unknown;
}

export interface ResearchArchiveItem {
  archive_id?: string | number;
  archived_at?: string;
  patient_number?: number | string;
  total_fasting_hours?: number;
  lang?: string;
  [field: string]: unknown;
}

export interface ResearchArchive {
  items?: ResearchArchiveItem[];
  [field: string]: unknown;
}

export type OwnerAnswer = Record<string, unknown>;

export function ownerFetch(path: string, options: RequestInit = {}): Promise<Response> {
  const headers = new Headers({ "Content-Type": "application/json" });
  const token = readOwnerToken();
  if (token) headers.set("X-IVU-Owner-Token", token);
  // the caller's own headers win
  new Headers(options.headers).forEach((value, name) => headers.set(name, value));
  const url = buildApiUrl(`/${String(path ?? "").replace(/^\/+/, "")}`);
  return fetchWithTimeout(url, { credentials: "include", ...options, headers });
}

/** The answer as a JSON record; a body that is not a JSON record counts as an empty one. */
async function readRecord(response: Response): Promise<OwnerAnswer> {
  try {
    const body: unknown = await response.json();
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as OwnerAnswer) : {};
  } catch {
    return {};
  }
}

function detailOf(answer: OwnerAnswer): string {
  return typeof answer.detail === "string" ? answer.detail : "";
}

export async function ownerLogin(username: string, password: string): Promise<OwnerAnswer> {
  const response = await ownerFetch("/owner/login", {
    method: "POST",
    body: JSON.stringify({ username, password }),
  });
  const answer = await readRecord(response);
  if (!response.ok) throw new Error(detailOf(answer) || "No se pudo entrar");
  if (typeof answer.owner_token === "string" && answer.owner_token) {
    // a full session store leaves the owner signed out on the app side
    writeText(sessionStore(), OWNER_TOKEN_KEY, answer.owner_token);
  }
  return answer;
}

/** Signs out whatever the answer; a request that does not go through keeps the token. */
export async function ownerLogout(): Promise<void> {
  await ownerFetch("/owner/logout", { method: "POST" });
  removeKey(sessionStore(), OWNER_TOKEN_KEY);
}

export async function fetchOwnerStatus(): Promise<OwnerStatus> {
  const response = await ownerFetch("/owner/me");
  return (await response.json()) as OwnerStatus;
}

async function readOrFail<T>(response: Response, fallback: string): Promise<T> {
  if (!response.ok) throw new Error(detailOf(await readRecord(response)) || fallback);
  return (await response.json()) as T;
}

export async function fetchResearchAnalytics(limit: number = 5000): Promise<ResearchAnalytics> {
  const response = await ownerFetch(`/owner/research/analytics?limit=${limit}`);
  return readOrFail<ResearchAnalytics>(response, "No se pudieron cargar datos");
}

export async function fetchResearchArchive(limit: number = 100): Promise<ResearchArchive> {
  const response = await ownerFetch(`/owner/research/archive?limit=${limit}`);
  return readOrFail<ResearchArchive>(response, "No se pudieron cargar datos");
}

/** The quoted name after filename= in a Content-Disposition header; empty when none. */
export function exportFileName(disposition: string | null, format: string): string {
  const named = /filename="([^"]*)"/i.exec(disposition ?? "")?.[1] ?? "";
  return named || `ivu_research.${format === "jsonl" ? "jsonl" : "csv"}`;
}

export async function downloadResearchExport(format: string = "jsonl", limit: number = 5000): Promise<void> {
  const response = await ownerFetch(`/owner/research/export?format=${encodeURIComponent(format)}&limit=${limit}`);
  if (!response.ok) throw new Error(detailOf(await readRecord(response)) || "No se pudo exportar");
  const bytes = await response.arrayBuffer();
  const blob = new Blob([bytes], { type: response.headers.get("Content-Type") || "application/octet-stream" });
  const fileName = exportFileName(response.headers.get("Content-Disposition"), format);
  // a platform that cannot save files must not look like a finished export
  if (downloadBlob(blob, fileName) === false) throw new Error("No se pudo exportar");
}
