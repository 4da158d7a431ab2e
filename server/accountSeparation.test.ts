/*
 * Two accounts share one test server: setup gives each its own snapshot and gives A a single
 * finished fast. The cases then send requests as B. The first table compares A's ledger rows and
 * snapshot before and after each refused request, and the second reads the same routes as A and as
 * B and compares the counts. All cases use the state built once in `beforeAll`, so a refused write
 * that went through would also disturb the counts checked later.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bearer, makeUpload, registerAccount, startTestServer, type TestClient } from "./testing/testServer.js";

// Account B, signed in with its own token and sync identity, against A's data on every ledger and sync route.

const LEDGER = "/shadow/metabolic-exposure/event";
let client: TestClient;
let a: Awaited<ReturnType<typeof registerAccount>>;
let b: Awaited<ReturnType<typeof registerAccount>>;

/**
 * Both ids are built from `seq`, so calling this twice with the same arguments gives the identical
 * event; the replay case relies on that. `fields` is spread last and can therefore replace any
 * default, as when B sends A's sequence 3 under ids of its own.
 */
function fastEvent(seq: number, type: string, fields: Record<string, unknown> = {}) {
  return {
    schema_version: "MetabolicExposureEventV1",
    event_id: `evt_a_${seq}`,
    idempotency_key: `idem_a_${seq}`,
    user_id: "shadow_user_000000000000000a",
    aggregate_id: "metabolic_session_of_a",
    aggregate_type: "MetabolicSession",
    aggregate_seq: seq,
    event_type: type,
    occurred_at: "2026-01-02T10:00:00.000Z",
    payload: { started_at: "2026-01-01T18:00:00.000Z", ended_at: "2026-01-02T10:00:00.000Z", duration_hours: 16, target_hours: 16, completed: true },
    ...fields,
  };
}

const snapshotOf = async (syncId: string, token: string) => (await client.request("GET", `/sync/clinical-state/${syncId}`, { headers: { "X-IVU-Sync-Token": token } })).body;
/**
 * Reads the table directly and without an account filter, so an event wrongly stored under B's
 * account would show up as well as a change to A's rows. The fixed order lets two readings be
 * compared with `toEqual`.
 */
const rows = () => client.ivu.db.prepare("SELECT event_id, account_id FROM ledger_events ORDER BY global_position").all();

beforeAll(async () => {
  client = await startTestServer();
  a = await registerAccount(client, { password: "password-of-a" });
  b = await registerAccount(client, { password: "password-of-b" });
  for (const [syncId, token, profile] of [
    [a.syncId, a.syncToken, '{"owner":"a"}'],
    [b.syncId, b.syncToken, '{"owner":"b"}'],
  ]) {
    await client.request("PUT", `/sync/clinical-state/${syncId}`, { body: makeUpload({ ivu_profile: profile }), headers: { "X-IVU-Sync-Token": token } });
  }
  // The two events go in one after the other, as sequence 1 and 2 of one aggregate. Together they
  // are the one fast that A's counts expect below, and they leave 3 as the next free number.
  await client.request("POST", LEDGER, { body: { event: fastEvent(1, "FAST_STARTED") }, headers: bearer(a.accountToken) });
  await client.request("POST", LEDGER, { body: { event: fastEvent(2, "FAST_COMPLETED") }, headers: bearer(a.accountToken) });
});
afterAll(async () => {
  await client.close();
});

describe("account B against account A's data", () => {
  // The table is evaluated while tests are collected, before `beforeAll` has set `a` and `b`.
  // Paths and bodies that need their ids are therefore functions, called only inside the running
  // test.
  it.each([
    ["appends into A's fast under A's next sequence number", "POST", LEDGER, () => ({ event: fastEvent(3, "FAST_TARGET_CHANGED", { event_id: "evt_b", idempotency_key: "idem_b" }) }), 404],
    ["replays A's exact event", "POST", LEDGER, () => ({ event: fastEvent(2, "FAST_COMPLETED") }), 404],
    ["writes a snapshot under A's sync id", "PUT", () => `/sync/clinical-state/${a.syncId}`, () => makeUpload({ ivu_profile: '{"owner":"b"}' }), 403],
    ["reads A's snapshot", "GET", () => `/sync/clinical-state/${a.syncId}`, () => undefined, 403],
    ["binds A's sync id to itself", "PUT", "/account/clinical-state", () => ({ ...makeUpload(), sync_id: a.syncId, sync_token: b.syncToken }), 403],
    ["signs in with A's sync id and its own token", "POST", "/auth/sync-login", () => ({ sync_id: a.syncId, sync_token: b.syncToken }), 401],
    ["deletes itself proving with A's private code", "POST", "/account/delete", () => ({ sync_token: a.syncToken }), 403],
  ])("%s: refused, and nothing of A's changes", async (_case, method, path, body, status) => {
    const before = { events: rows(), snapshot: await snapshotOf(a.syncId, a.syncToken) };
    const route = typeof path === "function" ? path() : path;
    // B's account token and sync token both go with every row, so a refusal cannot be put down to
    // a missing credential.
    const answer = await client.request(method, route, {
      body: body(),
      headers: { ...bearer(b.accountToken), "X-IVU-Sync-Token": b.syncToken },
    });
    expect(answer.status).toBe(status);
    // A refusal with the right status could still give away A's ledger scope in its text.
    expect(answer.text).not.toContain(a.answer.ledger_user_scope);
    expect(rows()).toEqual(before.events);
    expect(await snapshotOf(a.syncId, a.syncToken)).toEqual(before.snapshot);
  });

  // Each route reports the count in a different place, so the last column picks it out of that
  // route's answer.
  it.each([
    ["the fasting history", "GET", "/shadow/fasting-history", undefined, (body: { sessions: unknown[] }) => body.sessions.length],
    ["the model state", "POST", "/shadow/metabolic-exposure/ode-state", { lab_history: [] }, (body: { a_state: { fasts_counted: number } }) => body.a_state.fasts_counted],
    ["the reservoir bundle", "GET", "/internal/shadow/reservoir/trajectory", undefined, (body: { reservoir: { session_count: number } }) => body.reservoir.session_count],
  ] as const)("%s counts B's own fasts only", async (_case, method, path, body, fastsIn) => {
    const asA = await client.request(method, path, { body, headers: bearer(a.accountToken) });
    const asB = await client.request(method, path, { body, headers: bearer(b.accountToken) });
    expect([asA.status, asB.status]).toEqual([200, 200]);
    // A's 1 is the control: without it, B's 0 would also pass on a route that counts nothing for
    // anyone.
    expect(fastsIn(asA.body as never)).toBe(1);
    expect(fastsIn(asB.body as never)).toBe(0);
  });

  it("the account's clinical state is its own", async () => {
    const asB = await client.request("GET", "/account/clinical-state", { headers: bearer(b.accountToken) });
    // Setup uploaded this profile through the sync route under B's sync id; here it comes back by
    // account token alone, so both routes must lead to the same state.
    expect(asB.body.payload.local.ivu_profile).toBe('{"owner":"b"}');
    expect(asB.text).not.toContain('"owner":"a"');
  });
});
