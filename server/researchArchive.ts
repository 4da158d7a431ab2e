// The research archive the owner console reads: one record per stored snapshot
// (a sync identity's, or an account's pushed without one), reduced to research
// fields. No e-mail, sync id or raw snapshot leaves here.

import { createHash } from "node:crypto";
import type Database from "better-sqlite3";
import { isRecord } from "./http.js";
import { rebuildFastingHistory, type StoredLedgerEvent } from "./recordsModel.js";

/**
 * Equal to the limit rebuildFastingHistory applies, so sessions from a snapshot and from the
 * ledger are cut at the same length; change both together.
 */
const MAX_SESSION_HOURS = 72;
const MAX_LANG_LENGTH = 16;
/**
 * The query in ledgerSessions has one placeholder per entry, so a new type needs another one
 * there.
 */
const FAST_EVENT_TYPES = ["FAST_STARTED", "FAST_COMPLETED", "FAST_ABORTED"];

export interface ResearchSession {
  started_at: string | null;
  ended_at: string | null;
  duration_hours: number;
  target_hours: number | null;
  completed: boolean;
}

/**
 * The two totals are computed from fasting_sessions in toArchive, so they cover only the sessions
 * that passed the filters.
 */
export interface ResearchArchive {
  archive_id: string;
  archived_at: string | null;
  patient_number: number;
  lang: string | null;
  schema_version: string | null;
  total_fasting_hours: number;
  completed_fasts: number;
  fasting_sessions: ResearchSession[];
}

export interface ResearchAnalytics {
  total_archives: number;
  unique_patients: number;
  total_fasting_hours_sum: number;
  completed_fasts_sum: number;
}

/**
 * Both halves of the query in listResearchArchives must deliver these columns, in the same order.
 */
interface ArchiveRow {
  kind: string;
  source_id: string;
  account_id: number | null;
  patient_number: number;
  schema_version: string | null;
  payload: string;
  saved_at: number | null;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function isoTime(value: unknown): string | null {
  const ms = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Date.parse(value) : Number.NaN;
  return Number.isFinite(ms) ? new Date(ms).toISOString() : null;
}

/**
 * Blank text is turned away first because Number("") is 0, which would pass for a real value.
 */
function finiteNumber(value: unknown): number | null {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The device's own fasting history from the snapshot; null when the snapshot carries none. */
function snapshotSessions(local: Record<string, unknown>): ResearchSession[] | null {
  // Null sends toArchive to the ledger. A history that is present but unreadable gives an empty
  // list instead, so it does not.
  if (typeof local.ivu_fasting_history !== "string") return null;
  const list = parseJson(local.ivu_fasting_history);
  if (!Array.isArray(list)) return [];
  const sessions: ResearchSession[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || entry.excluded === true) continue;
    // The older-looking key is read only when duration_hours is null or absent; a duration of 0 is
    // kept as it is.
    const hours = finiteNumber(entry.duration_hours ?? entry.hours);
    if (hours === null || hours < 0 || hours > MAX_SESSION_HOURS) continue;
    sessions.push({
      started_at: isoTime(entry.started_at),
      ended_at: isoTime(entry.ended_at),
      duration_hours: round2(hours),
      target_hours: finiteNumber(entry.target_hours),
      completed: entry.completed === true,
    });
  }
  return sessions;
}

/**
 * Position order matters: when two closes of a fast carry the same sequence number, the rebuild
 * keeps the later one. Stale closes end up in its excluded list, which is not passed on.
 */
function ledgerSessions(db: Database.Database, accountId: number): ResearchSession[] {
  const rows = db
    .prepare(
      `SELECT event_json FROM ledger_events WHERE account_id = ? AND event_type IN (?, ?, ?) ORDER BY global_position`,
    )
    .all(accountId, ...FAST_EVENT_TYPES) as Array<{ event_json: string }>;
  // Rows that are not valid JSON objects are skipped rather than failing the whole archive.
  const events = rows.map((row) => parseJson(row.event_json)).filter(isRecord) as StoredLedgerEvent[];
  return rebuildFastingHistory(events).sessions;
}

/**
 * The same source gets the same id on each call, so exports can be matched without revealing the
 * source id. The kind is hashed too, which keeps sync id "12" and account 12 apart.
 */
function archiveId(kind: string, sourceId: string): string {
  return `arc_${createHash("sha256").update(`${kind}:${sourceId}`, "utf8").digest("hex").slice(0, 16)}`;
}

function toArchive(db: Database.Database, row: ArchiveRow): ResearchArchive {
  const payload = parseJson(row.payload);
  const local = isRecord(payload) && isRecord(payload.local) ? payload.local : {};
  const lang = typeof local.ivu_lang === "string" ? local.ivu_lang.trim() : "";
  // a snapshot without a history says nothing of fasting; the account's ledger may
  let sessions = snapshotSessions(local);
  // Preparing a query on a table that does not exist throws, so hasLedger is asked first.
  if (sessions === null) sessions = row.account_id !== null && hasLedger(db) ? ledgerSessions(db, row.account_id) : [];
  return {
    archive_id: archiveId(row.kind, row.source_id),
    archived_at: isoTime(row.saved_at),
    patient_number: row.patient_number,
    lang: lang && lang.length <= MAX_LANG_LENGTH ? lang : null,
    schema_version: row.schema_version,
    total_fasting_hours: round2(sessions.reduce((sum, session) => sum + session.duration_hours, 0)),
    completed_fasts: sessions.filter((session) => session.completed).length,
    fasting_sessions: sessions,
  };
}

function hasLedger(db: Database.Database): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'ledger_events'").get() !== undefined;
}

/** The newest `limit` archives, newest first. */
export function listResearchArchives(db: Database.Database, limit: number): ResearchArchive[] {
  // An account's own snapshot is listed only if none of its sync rows holds one, so it is not
  // counted beside them; several sync rows of one account each give an archive. UNION ALL matches
  // columns by position and takes the names from the first SELECT. Ordering by source_id after the
  // time settles ties when the limit cuts the list.
  const rows = db
    .prepare(
      `SELECT 'sync' AS kind, sync_id AS source_id, account_id, patient_number, schema_version, payload, updated_at AS saved_at
         FROM sync_states WHERE payload IS NOT NULL
       UNION ALL
       SELECT 'account', CAST(account_id AS TEXT), account_id, patient_number, state_schema_version, state_payload, state_saved_at
         FROM accounts a
        WHERE state_payload IS NOT NULL
          AND NOT EXISTS (SELECT 1 FROM sync_states s WHERE s.account_id = a.account_id AND s.payload IS NOT NULL)
       ORDER BY saved_at DESC, source_id
       LIMIT ?`,
    )
    .all(limit) as ArchiveRow[];
  return rows.map((row) => toArchive(db, row));
}

/**
 * Sums cover just the archives passed in, so a limit on the list also limits these figures. Two
 * archives with the same patient number count as one patient.
 */
export function summarizeArchives(archives: readonly ResearchArchive[]): ResearchAnalytics {
  return {
    total_archives: archives.length,
    unique_patients: new Set(archives.map((archive) => archive.patient_number)).size,
    total_fasting_hours_sum: round2(archives.reduce((sum, archive) => sum + archive.total_fasting_hours, 0)),
    completed_fasts_sum: archives.reduce((sum, archive) => sum + archive.completed_fasts, 0),
  };
}

type Cell = string | number | boolean | null;

/** A CSV cell; text that a spreadsheet would run as a formula is kept as text. */
export function csvCell(value: Cell): string {
  if (value === null) return "";
  // Numbers skip the formula guard, so -5 stays a number while the text "-5" gets a leading
  // apostrophe.
  if (typeof value !== "string") return String(value);
  // The apostrophe goes in before quoting so that it lands inside the quotes: =A1,B1 becomes
  // "'=A1,B1".
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function csv(header: string[], rows: Cell[][]): string {
  // Each line ends in CRLF, the last included; without rows the header line still stands.
  return [header, ...rows].map((row) => row.map(csvCell).join(",")).join("\r\n") + "\r\n";
}

export interface ExportFile {
  fileName: string;
  mediaType: string;
  body: string;
}

/** The export in one of "jsonl", "csv" (one row per archive) or "csv_sessions"; null for another format. */
export function buildResearchExport(archives: readonly ResearchArchive[], format: string, now: number): ExportFile | null {
  // The UTC day, so 2026-03-10 gives 20260310 whatever the server's time zone.
  const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, "");
  if (format === "jsonl") {
    return {
      fileName: `ivu_research_${day}.jsonl`,
      mediaType: "application/x-ndjson; charset=utf-8",
      body: archives.map((archive) => `${JSON.stringify(archive)}\n`).join(""),
    };
  }
  if (format === "csv") {
    const header = ["archive_id", "archived_at", "patient_number", "lang", "schema_version", "total_fasting_hours", "completed_fasts"];
    // Values are matched to the header by position only, so both lists must change together.
    const rows = archives.map((a) => [a.archive_id, a.archived_at, a.patient_number, a.lang, a.schema_version, a.total_fasting_hours, a.completed_fasts]);
    return { fileName: `ivu_research_${day}.csv`, mediaType: "text/csv; charset=utf-8", body: csv(header, rows) };
  }
  if (format === "csv_sessions") {
    const header = ["archive_id", "patient_number", "started_at", "ended_at", "duration_hours", "target_hours", "completed"];
    // An archive without sessions adds no row here, though it does have one in the "csv" format.
    const rows = archives.flatMap((a) =>
      a.fasting_sessions.map((s) => [a.archive_id, a.patient_number, s.started_at, s.ended_at, s.duration_hours, s.target_hours, s.completed]),
    );
    return { fileName: `ivu_research_sessions_${day}.csv`, mediaType: "text/csv; charset=utf-8", body: csv(header, rows) };
  }
  return null;
}
