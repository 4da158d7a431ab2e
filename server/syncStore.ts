// Sync identities and the snapshot stored under each. The first writer of a
// sync id registers its token's digest; every later use must present that token.

import type Database from "better-sqlite3";
import { allocatePatient } from "./accounts.js";
import { hashToken, sameDigest } from "./auth.js";
import { HttpError, isRecord, type AppContext } from "./http.js";

export const SYNC_ID_PATTERN = /^[A-Za-z0-9_-]{8,80}$/;
export const SYNC_TOKEN_MIN_LENGTH = 16;
const SYNC_TOKEN_MAX_LENGTH = 512;
const SCHEMA_VERSION_MAX_LENGTH = 120;

export interface SyncStateRow {
  sync_id: string;
  token_hash: string;
  account_id: number | null;
  patient_number: number;
  patient_code: string;
  schema_version: string | null;
  payload: string | null;
  created_at: number;
  updated_at: number;
}

/** A `ClinicalStateUpload` checked for shape; the payload is kept as its JSON text. */
export interface CheckedUpload {
  schemaVersion: string;
  payloadText: string;
}

export function isValidSyncId(syncId: string): boolean {
  return SYNC_ID_PATTERN.test(syncId);
}

/** 400 for a malformed sync id, 401 for a missing or too short token. */
export function checkSyncCredentials(syncId: string, token: string): void {
  if (!isValidSyncId(syncId)) throw new HttpError(400, "invalid_sync_id");
  if (token.length < SYNC_TOKEN_MIN_LENGTH || token.length > SYNC_TOKEN_MAX_LENGTH) {
    throw new HttpError(401, "invalid_sync_token");
  }
}

export function findSyncState(db: Database.Database, syncId: string): SyncStateRow | undefined {
  return db.prepare("SELECT * FROM sync_states WHERE sync_id = ?").get(syncId) as SyncStateRow | undefined;
}

export function syncTokenMatches(row: SyncStateRow, token: string): boolean {
  return sameDigest(row.token_hash, hashToken(token));
}

/** The stored identity when the token is its own; undefined when the id is new; 403 otherwise. */
export function authorizeSyncState(db: Database.Database, syncId: string, token: string): SyncStateRow | undefined {
  checkSyncCredentials(syncId, token);
  const row = findSyncState(db, syncId);
  if (row && !syncTokenMatches(row, token)) throw new HttpError(403, "sync_token_mismatch");
  return row;
}

/** 400 unless the body is {schema_version, payload} with a snapshot-shaped payload. */
export function checkUpload(body: unknown): CheckedUpload {
  if (!isRecord(body)) throw new HttpError(400, "body_must_be_object");
  const schemaVersion = body.schema_version;
  if (typeof schemaVersion !== "string" || !schemaVersion.trim() || schemaVersion.length > SCHEMA_VERSION_MAX_LENGTH) {
    throw new HttpError(400, "schema_version_required");
  }
  const payload = body.payload;
  // a snapshot without its key map could never be restored
  if (!isRecord(payload) || !isRecord(payload.local)) throw new HttpError(400, "payload_must_be_snapshot");
  return { schemaVersion, payloadText: JSON.stringify(payload) };
}

/**
 * Creates the identity (registering the token's digest) or stores a new snapshot
 * under an authorised one. `accountId` binds an unbound identity to that account.
 */
export function writeSyncState(
  app: AppContext,
  syncId: string,
  token: string,
  upload: CheckedUpload | null,
  accountId: number | null = null,
): SyncStateRow {
  const now = app.now();
  return app.db.transaction(() => {
    const existing = authorizeSyncState(app.db, syncId, token);
    if (existing && accountId !== null && existing.account_id !== null && existing.account_id !== accountId) {
      throw new HttpError(409, "sync_identity_bound_to_other_account");
    }
    if (!existing) {
      const patient = allocatePatient(app.db, now);
      app.db
        .prepare(
          `INSERT INTO sync_states (sync_id, token_hash, account_id, patient_number, patient_code,
             schema_version, payload, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          syncId,
          hashToken(token),
          accountId,
          patient.patient_number,
          patient.patient_code,
          upload?.schemaVersion ?? null,
          upload?.payloadText ?? null,
          now,
          now,
        );
    } else {
      if (upload) {
        app.db
          .prepare("UPDATE sync_states SET schema_version = ?, payload = ?, updated_at = ? WHERE sync_id = ?")
          .run(upload.schemaVersion, upload.payloadText, now, syncId);
      }
      if (accountId !== null && existing.account_id === null) {
        app.db.prepare("UPDATE sync_states SET account_id = ? WHERE sync_id = ?").run(accountId, syncId);
      }
    }
    return findSyncState(app.db, syncId) as SyncStateRow;
  })();
}

/** The newest snapshot among the sync identities bound to an account. */
export function newestBoundSnapshot(db: Database.Database, accountId: number): SyncStateRow | undefined {
  return db
    .prepare(
      `SELECT * FROM sync_states WHERE account_id = ? AND payload IS NOT NULL
       ORDER BY updated_at DESC, sync_id LIMIT 1`,
    )
    .get(accountId) as SyncStateRow | undefined;
}

/** True when the token belongs to one of the account's sync identities. */
export function accountOwnsSyncToken(db: Database.Database, accountId: number, token: string): boolean {
  const rows = db.prepare("SELECT * FROM sync_states WHERE account_id = ?").all(accountId) as SyncStateRow[];
  let found = false;
  // every row is compared, so the time does not tell which one matched
  for (const row of rows) if (syncTokenMatches(row, token)) found = true;
  return found;
}
