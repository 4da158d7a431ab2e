/*
 * Tests the reservoir shadow read-out end to end over HTTP, then its model functions directly.
 * Route tests start their own server, register an account and, where fasts are needed, post the
 * events built by fastEvents before reading the bundle. The cache counters and the audit count
 * depend on the calls made before them, so the order of requests inside a test matters. The model
 * tests need no server: they pass events or bare ledger rows straight to computeReservoir and
 * checkLedgerIntegrity.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bearer, registerAccount, startTestServer, type TestClient } from "../testing/testServer.js";
import { checkLedgerIntegrity, computeReservoir, type LedgerEventRow } from "../reservoirModel.js";

const ADMIN = "admin-token-0123456789abcdef";
const PATH = "/internal/shadow/reservoir/trajectory";
let client: TestClient;

// The optional call covers a run in which no server was started, such as the model tests on their
// own.
afterEach(async () => {
  await client?.close();
});

/**
 * Builds the start and completion events of one fast. Both share an aggregate and take sequences 1
 * and 2, while the index keeps event ids, idempotency keys and aggregates distinct between fasts.
 * With index 0 and 16 hours, the fast runs from 20:00 on 1 February to 12:00 on 2 February, UTC.
 */
function fastEvents(index: number, hours: number) {
  const start = Date.parse("2026-02-01T20:00:00.000Z") + index * 86_400_000;
  const base = { schema_version: "MetabolicExposureEventV1", user_id: "shadow_user_1", aggregate_id: `metabolic_session_${index}`, aggregate_type: "MetabolicSession" };
  const startedAt = new Date(start).toISOString();
  const endedAt = new Date(start + hours * 3_600_000).toISOString();
  return [
    { ...base, event_id: `s${index}`, idempotency_key: `ks${index}`, aggregate_seq: 1, event_type: "FAST_STARTED", occurred_at: startedAt, payload: { started_at: startedAt } },
    { ...base, event_id: `c${index}`, idempotency_key: `kc${index}`, aggregate_seq: 2, event_type: "FAST_COMPLETED", occurred_at: endedAt, payload: { started_at: startedAt, ended_at: endedAt, duration_hours: hours, target_hours: 16 } },
  ];
}

describe("GET /internal/shadow/reservoir/trajectory", () => {
  it("refuses a request without an account token", async () => {
    client = await startTestServer();
    expect((await client.request("GET", PATH)).status).toBe(401);
  });

  it("answers the same bundle for the same ledger, from the cache the second time, and audits each call", async () => {
    client = await startTestServer({ adminToken: ADMIN });
    const account = await registerAccount(client);
    const headers = bearer(account.accountToken);
    // Three fasts of two events each give the six ledger events expected below. They are posted
    // one after another, so each start is stored before its completion.
    for (const [i, hours] of [16, 18, 14].entries()) {
      for (const event of fastEvents(i, hours)) {
        const posted = await client.request("POST", "/shadow/metabolic-exposure/event", { body: { event }, headers });
        expect(posted.body.status).toBe("appended");
      }
    }
    // The extra owner header does not get in the way of the account's bearer token.
    const first = await client.request("GET", PATH, { headers: { ...headers, "X-IVU-Owner-Token": "none" } });
    expect(first.status).toBe(200);
    // The miss is counted before the bundle is built, so the first answer already reports one.
    expect(first.body).toMatchObject({
      availability: "available",
      shadow_only: true,
      product_authority: false,
      reservoir: { session_count: 3, data_quality: "moderate", cache_hits: 0, cache_misses: 1 },
      ledger_integrity: { valid: true, event_count: 6 },
    });
    expect(first.body.reservoir.signature_30).toHaveLength(30);
    expect(first.body.reservoir.dynamic_change_history).toHaveLength(3);
    expect(first.body.reservoir.dynamic_change).toBeGreaterThan(0);
    // The scope name is derived by the server, so only the values are compared. A single entry
    // also shows that all six events fell under one scope.
    expect(Object.values(first.body.ledger_integrity.integrity_per_scope)).toEqual([{ valid: true, event_count: 6 }]);

    // Nothing was posted in between, so the cache key is the same. The counters accumulate: hits
    // go from 0 to 1 and the earlier miss stays.
    const second = await client.request("GET", PATH, { headers });
    expect(second.body.reservoir.signature_30).toEqual(first.body.reservoir.signature_30);
    expect(second.body.reservoir).toMatchObject({ cache_hits: 1, cache_misses: 1 });

    const audit = await client.request("GET", "/audit/logs?limit=80", { headers: { "X-IVU-Admin-Token": ADMIN } });
    // Both reads are audited, the cached one included, and the six event posts add nothing to this
    // count.
    expect(audit.body.count).toBe(2);
    expect(audit.body.events[0]).toMatchObject({ endpoint: PATH, summary: { session_count: 3, ledger_valid: true }, discrepancies: [] });
    // Searches the raw text, so the ledger scope may not appear in any field of the audit answer.
    expect(audit.text).not.toContain(account.answer.ledger_user_scope);
  });

  it("answers insufficient data for an account without fasts", async () => {
    client = await startTestServer();
    const account = await registerAccount(client);
    const answer = await client.request("GET", PATH, { headers: bearer(account.accountToken) });
    expect(answer.body).toMatchObject({ availability: "insufficient_data", reservoir: { session_count: 0, data_quality: "none", dynamic_change: 0 } });
    expect(answer.body.reservoir.signature_30.every((value: number) => value === 0)).toBe(true);
  });
});

describe("reservoir model", () => {
  it("moves with the fasts it is given", () => {
    // Both fasts start at the same moment, so only their length can make the signatures differ.
    const short = computeReservoir(fastEvents(0, 12));
    const long = computeReservoir(fastEvents(0, 24));
    expect(short.signature_30).not.toEqual(long.signature_30);
    expect(computeReservoir(fastEvents(0, 12))).toEqual(short);
  });

  // Rows are valid by default: the position also supplies a unique event id and a rising sequence.
  // The overrides are spread last, so a case states only what it breaks.
  const row = (position: number, fields: Partial<LedgerEventRow>): LedgerEventRow => ({
    global_position: position,
    resolved_user_scope: "scope_a",
    event_id: `e${position}`,
    aggregate_id: "agg",
    aggregate_seq: position,
    ...fields,
  });

  // A sequence may start above 1, as 2 then 3 passes, but may not repeat within an aggregate. The
  // last case moves the second row to another aggregate, where sequence 1 is fine, so only the
  // repeated id "e1" can fail it.
  it.each([
    ["rising sequences", [row(1, {}), row(2, {})], true],
    ["a gap before the first stored event", [row(1, { aggregate_seq: 2 }), row(2, { aggregate_seq: 3 })], true],
    ["a repeated sequence", [row(1, {}), row(2, { aggregate_seq: 1 })], false],
    ["a repeated event id", [row(1, {}), row(2, { event_id: "e1", aggregate_id: "other", aggregate_seq: 1 })], false],
  ])("checks ledger integrity: %s", (_name, events, valid) => {
    expect(checkLedgerIntegrity(events).valid).toBe(valid);
  });

  it("judges each scope on its own", () => {
    // Sequence 1 twice spoils scope_a, while the single row of scope_b stays valid. One bad scope
    // makes the whole result invalid, and the total of 3 is the sum of 2 and 1.
    const result = checkLedgerIntegrity([row(1, {}), row(2, { aggregate_seq: 1 }), row(3, { resolved_user_scope: "scope_b", event_id: "x" })]);
    expect(result.integrity_per_scope).toEqual({ scope_a: { valid: false, event_count: 2 }, scope_b: { valid: true, event_count: 1 } });
    expect(result).toMatchObject({ valid: false, event_count: 3 });
  });
});
