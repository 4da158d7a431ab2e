// The metabolic-exposure ledger: appends the app's ledger events once per
// idempotency key and answers each post with a delivery receipt. The unique index
// on the key makes a repeated post unable to create a second row.

import { createHash, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type Database from "better-sqlite3";
import { authenticateAccount, readPresentedToken } from "../auth.js";
import { HttpError, isRecord, json, type RouteModule } from "../http.js";
import { isValidOwnerToken } from "./ownerRoutes.js";
import {
  LEDGER_EVENT_PATH,
  LEDGER_EVENT_SCHEMA,
  METABOLIC_EVENT_TYPES,
  type MetabolicExposureEventV1,
} from "../../src/core/wire/ledgerEvents.js";

export const LEDGER_EVENT_ROUTE = LEDGER_EVENT_PATH;

const EVENT_TYPES: ReadonlySet<string> = new Set(METABOLIC_EVENT_TYPES);

const MAX_ID_LENGTH = 200;
const MAX_DEVICE_KEY_LENGTH = 200;
export const DEVICE_KEY_HEADER = "x-ivu-device-key";

export const LEDGER_SCHEMA = `
CREATE TABLE IF NOT EXISTS ledger_events (
  global_position INTEGER PRIMARY KEY AUTOINCREMENT,
  idempotency_key TEXT NOT NULL,
  event_id TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  event_hash TEXT NOT NULL,
  resolved_user_scope TEXT NOT NULL,
  client_user_id TEXT NOT NULL,
  account_id INTEGER,
  aggregate_id TEXT,
  aggregate_seq INTEGER,
  event_type TEXT NOT NULL,
  occurred_at TEXT NOT NULL,
  event_json TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS ledger_events_by_key ON ledger_events (idempotency_key);
CREATE INDEX IF NOT EXISTS ledger_events_by_aggregate ON ledger_events (aggregate_id, aggregate_seq);
CREATE INDEX IF NOT EXISTS ledger_events_by_account ON ledger_events (account_id, global_position);
CREATE INDEX IF NOT EXISTS ledger_events_by_client_scope ON ledger_events (client_user_id);
CREATE TABLE IF NOT EXISTS ledger_device_keys (
  client_scope TEXT PRIMARY KEY,
  key_hash TEXT NOT NULL,
  recorded_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ledger_unproven_bindings (
  global_position INTEGER PRIMARY KEY
);
`;

export interface LedgerEventBody {
  event_id: string;
  idempotency_key: string;
  user_id: string;
  aggregate_id: string | null;
  aggregate_seq: number | null;
  event_type: string;
  occurred_at: string;
  [field: string]: unknown;
}

interface LedgerRow {
  global_position: number;
  account_id: number | null;
  client_user_id: string;
  idempotency_key: string;
  event_id: string;
  fingerprint: string;
  event_hash: string;
  resolved_user_scope: string;
  aggregate_id: string | null;
  aggregate_seq: number | null;
  event_json: string;
}

interface Receipt {
  status: string;
  event_id: string | null;
  aggregate_id: string | null;
  aggregate_seq: number | null;
  global_position: number | null;
  event_hash: string | null;
  errors: string[];
  warnings: string[];
  resolved_user_scope: string | null;
  binding_id: string | null;
  shadow_only: true;
  product_authority: false;
}

function receipt(status: string, fields: Partial<Receipt> = {}): Receipt {
  return {
    status,
    event_id: null,
    aggregate_id: null,
    aggregate_seq: null,
    global_position: null,
    event_hash: null,
    errors: [],
    warnings: [],
    resolved_user_scope: null,
    binding_id: null,
    ...fields,
    shadow_only: true,
    product_authority: false,
  };
}

function shortText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "" && value.length <= MAX_ID_LENGTH;
}

/** The event when the body holds a valid one, else the reasons it does not. */
export function checkLedgerEvent(body: unknown): { event: LedgerEventBody } | { errors: string[] } {
  if (!isRecord(body) || !isRecord(body.event)) return { errors: ["event_required"] };
  const event = body.event;
  const errors: string[] = [];
  if (event.schema_version !== LEDGER_EVENT_SCHEMA) errors.push("schema_version_invalid");
  const idFields = ["event_id", "idempotency_key", "user_id"] as const satisfies readonly (keyof MetabolicExposureEventV1)[];
  for (const field of idFields) if (!shortText(event[field])) errors.push(`${field}_invalid`);
  if (typeof event.event_type !== "string" || !EVENT_TYPES.has(event.event_type)) errors.push("event_type_invalid");
  if (typeof event.occurred_at !== "string" || !Number.isFinite(Date.parse(event.occurred_at))) errors.push("occurred_at_invalid");
  if (!isRecord(event.payload)) errors.push("payload_invalid");
  const aggregate = event.aggregate_id;
  const seq = event.aggregate_seq;
  if (aggregate === null || aggregate === undefined) {
    if (seq !== null && seq !== undefined) errors.push("aggregate_seq_without_aggregate");
  } else if (!shortText(aggregate)) {
    errors.push("aggregate_id_invalid");
  } else if (typeof seq !== "number" || !Number.isInteger(seq) || seq < 1) {
    errors.push("aggregate_seq_invalid");
  }
  if (errors.length > 0) return { errors };
  return { event: { ...event, aggregate_id: (aggregate as string | null | undefined) ?? null, aggregate_seq: (seq as number | null | undefined) ?? null } as LedgerEventBody };
}

// What makes two posts under one key the same event; times may differ between a
// first build and a rebuild of the same action.
function fingerprintOf(event: LedgerEventBody): string {
  return JSON.stringify([event.event_id, event.event_type, event.user_id, event.aggregate_id, event.aggregate_seq]);
}

function sha256(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

function requestHeader(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

const keyLookups = new WeakMap<Database.Database, Database.Statement>();

/** The SHA-256 of the device key a request shows, or null when it shows none. */
export function presentedDeviceKeyHash(req: IncomingMessage): string | null {
  const key = requestHeader(req, DEVICE_KEY_HEADER);
  return key && key.length <= MAX_DEVICE_KEY_LENGTH ? sha256(key) : null;
}

/**
 * Whether a request may act for a client scope: any request for a scope no
 * device has keyed (older apps), else only one showing that scope's key.
 */
export function deviceKeyAllows(db: Database.Database, clientScope: string, keyHash: string | null): boolean {
  let lookup = keyLookups.get(db);
  if (!lookup) {
    lookup = db.prepare("SELECT key_hash FROM ledger_device_keys WHERE client_scope = ?");
    keyLookups.set(db, lookup);
  }
  const row = lookup.get(clientScope) as { key_hash: string } | undefined;
  if (!row) return true;
  if (keyHash === null) return false;
  const expected = Buffer.from(row.key_hash, "hex");
  const shown = Buffer.from(keyHash, "hex");
  return expected.length === shown.length && timingSafeEqual(expected, shown);
}

const freshKeyings = new WeakMap<Database.Database, Database.Statement>();

/**
 * Keys a client scope with the device key a request showed, only while the scope is
 * fresh: no key yet and no event under it. A scope that holds events (an older app's,
 * or a device's that could not keep its key) stays unkeyed, so that no later poster
 * can shut its own device out of it.
 */
export function keyFreshScope(db: Database.Database, clientScope: string, keyHash: string | null, now: number): void {
  if (keyHash === null) return;
  let keying = freshKeyings.get(db);
  if (!keying) {
    keying = db.prepare(
      `INSERT OR IGNORE INTO ledger_device_keys (client_scope, key_hash, recorded_at)
         SELECT @scope, @hash, @now WHERE NOT EXISTS (SELECT 1 FROM ledger_events WHERE client_user_id = @scope)`,
    );
    freshKeyings.set(db, keying);
  }
  keying.run({ scope: clientScope, hash: keyHash, now });
}

/** The events posted with a valid token of this account, oldest first. */
export function listLedgerEventsForAccount(
  db: Database.Database,
  accountId: number,
  options: { eventTypes?: string[]; limit?: number } = {},
): Array<Record<string, unknown> & { global_position: number; resolved_user_scope: string }> {
  const limit = Math.max(1, Math.min(10_000, Math.floor(options.limit ?? 1000)));
  const rows = db
    .prepare("SELECT global_position, resolved_user_scope, event_type, event_json FROM ledger_events WHERE account_id = ? ORDER BY global_position")
    .all(accountId) as Array<{ global_position: number; resolved_user_scope: string; event_type: string; event_json: string }>;
  const types = options.eventTypes ? new Set(options.eventTypes) : null;
  return rows
    .filter((row) => !types || types.has(row.event_type))
    .slice(-limit)
    .map((row) => ({ ...(JSON.parse(row.event_json) as Record<string, unknown>), global_position: row.global_position, resolved_user_scope: row.resolved_user_scope }));
}

function rowReceipt(status: string, row: LedgerRow, warnings: string[]): Receipt {
  return receipt(status, {
    event_id: row.event_id,
    aggregate_id: row.aggregate_id,
    aggregate_seq: row.aggregate_seq,
    global_position: row.global_position,
    event_hash: row.event_hash,
    resolved_user_scope: row.resolved_user_scope,
    warnings,
  });
}

export const ledgerRoutes: RouteModule = {
  name: "ledger",
  apiPrefixes: [LEDGER_EVENT_ROUTE],
  schema: LEDGER_SCHEMA,
  register(router, app) {
    const byKey = app.db.prepare("SELECT * FROM ledger_events WHERE idempotency_key = ?");
    const lastSeq = app.db.prepare("SELECT MAX(aggregate_seq) AS seq FROM ledger_events WHERE aggregate_id = ?");
    const opener = app.db.prepare(
      "SELECT account_id, client_user_id FROM ledger_events WHERE aggregate_id = ? ORDER BY aggregate_seq, global_position LIMIT 1",
    );
    const claimAggregate = app.db.prepare(
      "UPDATE ledger_events SET account_id = ?, resolved_user_scope = ? WHERE aggregate_id = ? AND account_id IS NULL AND client_user_id = ?",
    );
    const claimRow = app.db.prepare("UPDATE ledger_events SET account_id = ?, resolved_user_scope = ? WHERE global_position = ? AND account_id IS NULL");
    const insert = app.db.prepare(
      `INSERT INTO ledger_events (idempotency_key, event_id, fingerprint, event_hash, resolved_user_scope, client_user_id,
         account_id, aggregate_id, aggregate_seq, event_type, occurred_at, event_json, received_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const removeForAccount = app.db.prepare("DELETE FROM ledger_events WHERE account_id = ?");
    const scopesOf = app.db.prepare("SELECT ledger_user_scope, device_ledger_scope FROM accounts WHERE account_id = ?");
    // A device's anonymous client scope is bound to the account a sign-in on that
    // device made: the scope the device named when it registered, or the earlier
    // scope of the account-bound event it sends after any sign-in. The first such
    // binding holds; a scope named later by another account binds nothing.
    const scopeHolder = app.db.prepare(
      `SELECT account_id FROM (
         SELECT account_id, created_at AS bound_at, 0 AS position FROM accounts WHERE device_ledger_scope = ?
         UNION ALL
         SELECT account_id, received_at AS bound_at, global_position AS position FROM ledger_events
           WHERE event_type = 'ACCOUNT_BOUND' AND account_id IS NOT NULL AND json_extract(event_json, '$.payload.previous_ledger_scope') = ?
             AND global_position NOT IN (SELECT global_position FROM ledger_unproven_bindings)
       ) ORDER BY bound_at, position LIMIT 1`,
    );
    const holdsScope = (accountId: number, clientScope: string) =>
      (scopeHolder.get(clientScope, clientScope) as { account_id: number } | undefined)?.account_id === accountId;
    const markUnproven = app.db.prepare("INSERT OR IGNORE INTO ledger_unproven_bindings (global_position) VALUES (?)");
    const eventAt = app.db.prepare("SELECT event_type, event_json FROM ledger_events WHERE global_position = ?");
    // an account-bound event naming a keyed scope without its key stays the account's event but binds nothing
    const noteBinding = (position: number, keyHash: string | null) => {
      const row = eventAt.get(position) as { event_type: string; event_json: string } | undefined;
      if (row?.event_type !== "ACCOUNT_BOUND") return;
      const payload = (JSON.parse(row.event_json) as { payload?: { previous_ledger_scope?: unknown } }).payload;
      const named = payload?.previous_ledger_scope;
      if (typeof named === "string" && !deviceKeyAllows(app.db, named, keyHash)) markUnproven.run(position);
    };
    // what the device sent before the account existed is the same person's data: it goes too
    const removeUnbound = app.db.prepare("DELETE FROM ledger_events WHERE account_id IS NULL AND resolved_user_scope = ?");
    const boundScopesOf = app.db.prepare(
      `SELECT DISTINCT json_extract(event_json, '$.payload.previous_ledger_scope') AS scope FROM ledger_events
         WHERE account_id = ? AND event_type = 'ACCOUNT_BOUND'`,
    );
    app.onAccountDeleted.push((accountId) => {
      const id = Number(accountId);
      const scopes = scopesOf.get(id) as { ledger_user_scope: string | null; device_ledger_scope: string | null } | undefined;
      const named = [scopes?.device_ledger_scope, ...(boundScopesOf.all(id) as { scope: unknown }[]).map((row) => row.scope)];
      // only the device's own anonymous events: another account may have named the same scope
      const held = named.filter((scope): scope is string => typeof scope === "string" && scope !== "" && holdsScope(id, scope));
      removeForAccount.run(id);
      for (const scope of [scopes?.ledger_user_scope, ...held]) if (scope) removeUnbound.run(scope);
    });

    /*
     * Whose an event or an aggregate is: the account that posted it first, or,
     * when that post came without an account, the client scope it carried. A
     * device's anonymous aggregate (a fast started before sign-in) becomes the
     * account's only when the account a sign-in on that device bound to its
     * client scope goes on with it under that scope; any other account meets
     * it as unknown.
     */
    const isOwn = (owner: { account_id: number | null; client_user_id: string }, event: LedgerEventBody, accountId: number | null, keyHash: string | null) => {
      if (owner.account_id !== null) return owner.account_id === accountId;
      if (owner.client_user_id !== event.user_id) return false;
      // once a device keyed its scope, only that device goes on with what it opened there
      if (!deviceKeyAllows(app.db, owner.client_user_id, keyHash)) return false;
      return accountId === null || holdsScope(accountId, owner.client_user_id);
    };

    // One transaction per post: the key check, the ownership and sequence checks and the insert
    // cannot interleave with another post of the same aggregate.
    const append = app.db.transaction((event: LedgerEventBody, scope: string, accountId: number | null, keyHash: string | null, warnings: string[]): Receipt => {
      const fingerprint = fingerprintOf(event);
      if (accountId === null) {
        // an anonymous post speaks for its client scope: a keyed scope takes only its device's posts
        if (!deviceKeyAllows(app.db, event.user_id, keyHash)) throw new HttpError(404, event.aggregate_id !== null ? "aggregate_not_found" : "event_not_found");
      }
      const existing = byKey.get(event.idempotency_key) as LedgerRow | undefined;
      if (existing) {
        // another account's event is not answered from: its position and hash are that account's
        if (!isOwn(existing, event, accountId, keyHash)) throw new HttpError(404, "event_not_found");
        if (existing.fingerprint !== fingerprint) {
          return receipt("idempotency_conflict", { event_id: event.event_id, errors: ["idempotency_key_reused"], warnings });
        }
        if (accountId !== null && existing.account_id === null) {
          // the device's own anonymous event, sent again once signed in
          if (existing.aggregate_id !== null) claimAggregate.run(accountId, scope, existing.aggregate_id, existing.client_user_id);
          else if (claimRow.run(accountId, scope, existing.global_position).changes > 0) noteBinding(existing.global_position, keyHash);
        }
        // a signed-in device re-sending an old event keeps its account's scope
        const resolved = accountId !== null ? { ...existing, resolved_user_scope: scope } : existing;
        return rowReceipt("duplicate_ignored", resolved, warnings);
      }
      if (event.aggregate_id !== null) {
        const first = opener.get(event.aggregate_id) as { account_id: number | null; client_user_id: string } | undefined;
        if (first) {
          if (!isOwn(first, event, accountId, keyHash)) throw new HttpError(404, "aggregate_not_found");
          if (accountId !== null && first.account_id === null) claimAggregate.run(accountId, scope, event.aggregate_id, first.client_user_id);
        }
      }
      if (event.aggregate_id !== null) {
        const last = (lastSeq.get(event.aggregate_id) as { seq: number | null }).seq ?? 0;
        if (event.aggregate_seq !== last + 1) {
          return receipt("aggregate_sequence_conflict", {
            event_id: event.event_id,
            aggregate_id: event.aggregate_id,
            aggregate_seq: event.aggregate_seq,
            errors: [`expected_aggregate_seq_${last + 1}`],
            warnings,
          });
        }
      }
      // only a post that is stored keys its scope, and only the scope's first one
      if (accountId === null) keyFreshScope(app.db, event.user_id, keyHash, app.now());
      const eventJson = JSON.stringify(event);
      const eventHash = sha256(eventJson);
      const result = insert.run(
        event.idempotency_key,
        event.event_id,
        fingerprint,
        eventHash,
        scope,
        event.user_id,
        accountId,
        event.aggregate_id,
        event.aggregate_seq,
        event.event_type,
        event.occurred_at,
        eventJson,
        app.now(),
      );
      if (accountId !== null) noteBinding(Number(result.lastInsertRowid), keyHash);
      return receipt("appended", {
        event_id: event.event_id,
        aggregate_id: event.aggregate_id,
        aggregate_seq: event.aggregate_seq,
        global_position: Number(result.lastInsertRowid),
        event_hash: eventHash,
        resolved_user_scope: scope,
        warnings,
      });
    });

    router.post(LEDGER_EVENT_ROUTE, async (ctx) => {
      // account headers with an unknown or expired token end the app's session
      const presented = readPresentedToken(ctx.req);
      const account = presented ? authenticateAccount(ctx.req, app) : null;
      if (presented && !account) throw new HttpError(401, "invalid_token");

      let body: unknown;
      try {
        body = await ctx.readJson();
      } catch (error) {
        if (error instanceof HttpError && error.status === 400) return json(200, receipt("validation_failed", { errors: [error.code] }));
        throw error;
      }
      const checked = checkLedgerEvent(body);
      if ("errors" in checked) return json(200, receipt("validation_failed", { errors: checked.errors }));
      const event = checked.event;

      const warnings: string[] = [];
      let scope = account ? account.account.ledger_user_scope : event.user_id;
      if (requestHeader(ctx.req, "x-ivu-shadow-identity-mode").toLowerCase() === "preserve-client") {
        if (isValidOwnerToken(app, requestHeader(ctx.req, "x-ivu-owner-token"))) scope = event.user_id;
        else warnings.push("identity_mode_requires_owner_token");
      }
      return json(200, append(event, scope, account ? account.account.account_id : null, presentedDeviceKeyHash(ctx.req), warnings));
    });
  },
};
