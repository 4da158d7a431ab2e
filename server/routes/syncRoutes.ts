// Cloud sync: a device's snapshot stored under its sync id, guarded by its sync token.

import type { IncomingMessage } from "node:http";
import type Database from "better-sqlite3";
import { findAccountById } from "../accounts.js";
import { HttpError, json, type RouteModule } from "../http.js";
import {
  authorizeSyncState,
  checkUpload,
  writeSyncState,
  type SyncStateRow,
} from "../syncStore.js";

/**
 * A missing header becomes an empty string, so the token check receives a string either way.
 * Surrounding spaces are dropped.
 */
export function readSyncToken(req: IncomingMessage): string {
  const value = req.headers["x-ivu-sync-token"];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

/**
 * Takes the address from the socket, not from forwarding headers. An IPv4 client on a dual-stack
 * socket shows up with the "::ffff:" prefix, which is removed to leave the plain form.
 */
export function clientIp(req: IncomingMessage): string {
  return (req.socket.remoteAddress ?? "").replace(/^::ffff:/, "");
}

/** An identity bound to an account answers with the account's patient number and code. */
function patientOf(db: Database.Database, row: SyncStateRow): { patient_number: number; patient_code: string } {
  // Falls back to the row's own number and code when no account is bound or the bound one is not
  // found.
  const account = row.account_id !== null ? findAccountById(db, row.account_id) : undefined;
  const source = account ?? row;
  return { patient_number: source.patient_number, patient_code: source.patient_code };
}

export const syncRoutes: RouteModule = {
  name: "sync",
  apiPrefixes: ["/sync"],
  register(router, app) {
    router.put("/sync/clinical-state/:syncId", async (ctx) => {
      const { syncId } = ctx.params;
      const token = readSyncToken(ctx.req);
      // refuse a foreign token before reading what it wants to store
      authorizeSyncState(app.db, syncId, token);
      const upload = checkUpload(await ctx.readJson());
      // For an id not seen before, this write also registers it under the token. A body that fails
      // to parse or check has thrown by now, so nothing is stored.
      const row = writeSyncState(app, syncId, token, upload);
      return json(200, {
        ok: true,
        sync_id: row.sync_id,
        saved_at: new Date(row.updated_at).toISOString(),
        ...patientOf(app.db, row),
        client_ip: clientIp(ctx.req),
      });
    });

    router.get("/sync/clinical-state/:syncId", (ctx) => {
      const { syncId } = ctx.params;
      const token = readSyncToken(ctx.req);
      const row = authorizeSyncState(app.db, syncId, token);
      // A row can exist without a snapshot; that answers the same 404 as an unknown id.
      if (!row || row.payload === null) throw new HttpError(404, "sync_state_not_found");
      return json(200, {
        sync_id: row.sync_id,
        schema_version: row.schema_version,
        saved_at: new Date(row.updated_at).toISOString(),
        payload: JSON.parse(row.payload) as unknown,
        ...patientOf(app.db, row),
        client_ip: clientIp(ctx.req),
      });
    });
  },
};
