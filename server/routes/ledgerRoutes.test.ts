import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bearer, registerAccount, startTestServer, type TestClient } from "../testing/testServer.js";
import { listLedgerEventsForAccount } from "./ledgerRoutes.js";

const PATH = "/shadow/metabolic-exposure/event";
let client: TestClient;

beforeEach(async () => {
  client = await startTestServer();
});
afterEach(async () => {
  await client.close();
});

function event(fields: Record<string, unknown> = {}) {
  const seq = (fields.aggregate_seq as number | undefined) ?? 1;
  return {
    schema_version: "MetabolicExposureEventV1",
    event_id: `evt_${seq}`,
    idempotency_key: `idem_${seq}`,
    user_id: "shadow_user_0000000000000001",
    aggregate_id: "metabolic_session_x",
    aggregate_type: "MetabolicSession",
    aggregate_seq: seq,
    event_type: "FAST_STARTED",
    occurred_at: "2026-01-01T00:00:00.000Z",
    payload: { started_at: "2026-01-01T00:00:00.000Z", target_hours: 16 },
    ...fields,
  };
}

const post = (body: unknown, headers: Record<string, string> = {}) => client.request("POST", PATH, { body, headers });
const rowCount = () => (client.ivu.db.prepare("SELECT COUNT(*) AS n FROM ledger_events").get() as { n: number }).n;

describe("POST /shadow/metabolic-exposure/event", () => {
  it("appends a new key once and ignores its repeat", async () => {
    const first = await post({ event: event() });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: "appended", event_id: "evt_1", aggregate_seq: 1, resolved_user_scope: "shadow_user_0000000000000001", shadow_only: true, product_authority: false });
    expect(first.body.global_position).toBeGreaterThan(0);
    const again = await post({ event: { ...event(), occurred_at: "2026-01-02T00:00:00.000Z" } });
    expect(again.body).toMatchObject({ status: "duplicate_ignored", global_position: first.body.global_position });
    expect(rowCount()).toBe(1);
  });

  it("refuses a key that comes back with another event", async () => {
    await post({ event: event() });
    const other = await post({ event: event({ event_id: "evt_other" }) });
    expect(other.body.status).toBe("idempotency_conflict");
    expect(rowCount()).toBe(1);
  });

  it.each([
    ["a first event that is not seq 1", [], 2],
    ["a gap", [1], 3],
    ["a taken seq under a new key", [1, 2], 2],
  ])("answers aggregate_sequence_conflict for %s", async (_name, before, seq) => {
    for (const n of before) await post({ event: event({ aggregate_seq: n }) });
    const answer = await post({ event: event({ aggregate_seq: seq, event_id: "evt_new", idempotency_key: "idem_new" }) });
    expect(answer.body.status).toBe("aggregate_sequence_conflict");
    expect(rowCount()).toBe(before.length);
  });

  it.each([
    ["no event", {}],
    ["an unknown type", { event: event({ event_type: "FAST_DREAMT" }) }],
    ["a seq without aggregate", { event: event({ aggregate_id: null }) }],
    ["no idempotency key", { event: event({ idempotency_key: "" }) }],
    ["an unreadable time", { event: event({ occurred_at: "soon" }) }],
  ])("answers validation_failed for %s", async (_name, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe("validation_failed");
    expect(answer.body.errors.length).toBeGreaterThan(0);
  });

  it("answers validation_failed for a body that is not JSON", async () => {
    const answer = await client.request("POST", PATH, { rawBody: "{oops", headers: { "Content-Type": "application/json" } });
    expect(answer.body.status).toBe("validation_failed");
  });

  it("files an authenticated post under the account's scope and lists it for the account", async () => {
    const account = await registerAccount(client);
    const answer = await post({ event: event() }, bearer(account.accountToken));
    expect(answer.body.resolved_user_scope).toBe(account.answer.ledger_user_scope);
    const stored = listLedgerEventsForAccount(client.ivu.db, Number(account.answer.account_id));
    expect(stored.map((e) => e.event_id)).toEqual(["evt_1"]);
    expect(listLedgerEventsForAccount(client.ivu.db, 999_999)).toEqual([]);
  });

  it("answers a signed-in repeat of an anonymous event with the account's scope", async () => {
    await post({ event: event() });
    const account = await registerAccount(client);
    const again = await post({ event: event() }, bearer(account.accountToken));
    expect(again.body).toMatchObject({ status: "duplicate_ignored", resolved_user_scope: account.answer.ledger_user_scope });
    expect(rowCount()).toBe(1);
  });

  it("answers 401 for an unknown token and stores nothing", async () => {
    const answer = await post({ event: event() }, bearer("x".repeat(40)));
    expect(answer.status).toBe(401);
    expect(rowCount()).toBe(0);
  });

  it("keeps the account's scope for preserve-client without a valid owner token, and says so", async () => {
    const account = await registerAccount(client);
    const answer = await post({ event: event() }, {
      ...bearer(account.accountToken),
      "X-IVU-Shadow-Identity-Mode": "preserve-client",
      "X-IVU-Owner-Token": "any-owner-token",
    });
    expect(answer.body.resolved_user_scope).toBe(account.answer.ledger_user_scope);
    expect(answer.body.warnings).toEqual(["identity_mode_requires_owner_token"]);
  });
});

describe("accounts kept apart", () => {
  const rows = () =>
    client.ivu.db.prepare("SELECT event_id, account_id, resolved_user_scope FROM ledger_events ORDER BY global_position").all() as Array<{
      event_id: string;
      account_id: number | null;
      resolved_user_scope: string;
    }>;
  const next = (seq: number, fields: Record<string, unknown> = {}) =>
    event({ aggregate_seq: seq, event_id: `evt_${seq}${fields.suffix ?? ""}`, idempotency_key: `idem_${seq}${fields.suffix ?? ""}`, event_type: "FAST_COMPLETED", ...fields });

  it("keeps an aggregate to the account that opened it: another's next event is refused and changes nothing", async () => {
    const a = await registerAccount(client);
    const b = await registerAccount(client);
    await post({ event: event() }, bearer(a.accountToken));
    const intruder = await post({ event: next(2, { suffix: "_b" }) }, bearer(b.accountToken));
    expect(intruder.status).toBe(404);
    expect(intruder.body).toEqual({ error: "aggregate_not_found" });
    const anonymous = await post({ event: next(2, { suffix: "_anon" }) });
    expect(anonymous.status).toBe(404);
    expect(rows()).toHaveLength(1);
    // the owner's own next event still goes in at its place
    expect((await post({ event: next(2) }, bearer(a.accountToken))).body).toMatchObject({ status: "appended", aggregate_seq: 2 });
  });

  it("answers a replay only from the caller's own events", async () => {
    const a = await registerAccount(client);
    const b = await registerAccount(client);
    const first = await post({ event: event({ aggregate_id: null, aggregate_seq: null, event_type: "LAB_PANEL_OBSERVED" }) }, bearer(a.accountToken));
    const replay = await post({ event: event({ aggregate_id: null, aggregate_seq: null, event_type: "LAB_PANEL_OBSERVED" }) }, bearer(b.accountToken));
    expect(replay.status).toBe(404);
    expect(replay.text).not.toContain(first.body.event_hash);
    expect(replay.text).not.toContain(String(first.body.global_position));
    expect(rows()).toEqual([expect.objectContaining({ account_id: Number(a.answer.account_id) })]);
  });

  it("lets the device's account go on with the fast it started before signing in, and files the whole fast under the account", async () => {
    await post({ event: event() });
    const account = await registerAccount(client);
    const close = await post({ event: next(2) }, bearer(account.accountToken));
    expect(close.body).toMatchObject({ status: "appended", resolved_user_scope: account.answer.ledger_user_scope });
    const id = Number(account.answer.account_id);
    expect(rows()).toEqual([
      { event_id: "evt_1", account_id: id, resolved_user_scope: account.answer.ledger_user_scope },
      { event_id: "evt_2", account_id: id, resolved_user_scope: account.answer.ledger_user_scope },
    ]);
    // from now on it is the account's: an anonymous post under the old client scope no longer goes in
    expect((await post({ event: next(3) })).status).toBe(404);
  });
});

describe("preserve-client identity mode with an owner session", () => {
  it("keeps the client's scope when the owner token is live", async () => {
    const owned = await startTestServer({ ownerUsername: "owner", ownerPassword: "owner-secret-0123456789" });
    try {
      const login = await owned.request("POST", "/owner/login", { body: { username: "owner", password: "owner-secret-0123456789" } });
      const account = await registerAccount(owned);
      const answer = await owned.request("POST", PATH, {
        body: { event: event() },
        headers: {
          ...bearer(account.accountToken),
          "X-IVU-Shadow-Identity-Mode": "preserve-client",
          "X-IVU-Owner-Token": login.body.owner_token,
        },
      });
      expect(answer.body).toMatchObject({ status: "appended", resolved_user_scope: "shadow_user_0000000000000001", warnings: [] });
    } finally {
      await owned.close();
    }
  });
});
