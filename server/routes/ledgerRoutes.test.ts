/*
 * Drives the ledger route over HTTP and checks each outcome twice, in the receipt or error that
 * comes back and in the rows read by direct SQL from the server's database. The event builders
 * make a body, the post helper sends it, and the headers decide whether it counts as anonymous, as
 * an account's or as keyed by a device. The shared `client` is replaced before each test, so rows,
 * accounts and keys do not carry over. Within a test the order of requests matters: sequence
 * numbers must follow on, and the first binding or first key of a client scope decides how later
 * posts are answered.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bearer, registerAccount, startTestServer, type TestClient } from "../testing/testServer.js";
import { listLedgerEventsForAccount } from "./ledgerRoutes.js";

const PATH = "/shadow/metabolic-exposure/event";
let client: TestClient;

// Each test needs its own server because the ids built below repeat from test to test; a ledger
// kept between tests would answer them as duplicates or sequence conflicts.
beforeEach(async () => {
  client = await startTestServer();
});
afterEach(async () => {
  await client.close();
});

/**
 * The ids follow the sequence number, so `aggregate_seq: 3` yields `evt_3` and `idem_3`. A null
 * sequence also falls back to 1 for the ids, while the spread at the end puts the null back into
 * the field itself. An event without an aggregate therefore shares `idem_1` with the default event
 * unless the test gives it ids of its own.
 */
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

/** The anonymous client scope of the device in these tests. */
const DEVICE = "shadow_user_0000000000000001";

/**
 * The body must wrap the event as `{ event: ... }`, since the route reads `body.event`. Leaving
 * the headers out makes the post anonymous, and its scope is then the event's `user_id`.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => client.request("POST", PATH, { body, headers });
/**
 * Counts the whole table whatever the scope or account, so an unchanged count shows that a refused
 * post left no row anywhere.
 */
const rowCount = () => (client.ivu.db.prepare("SELECT COUNT(*) AS n FROM ledger_events").get() as { n: number }).n;

/** The event a sign-in on the device sends: its earlier client scope now bound to the account. */
const accountBound = (account: { answer: Record<string, unknown> }, previous: string, suffix = "") =>
  event({
    event_id: `evt_bound${suffix}`,
    idempotency_key: `idem_bound${suffix}`,
    user_id: account.answer.ledger_user_scope,
    aggregate_id: null,
    aggregate_seq: null,
    event_type: "ACCOUNT_BOUND",
    payload: { bound_at: "2026-01-01T01:00:00.000Z", scope: account.answer.ledger_user_scope, previous_ledger_scope: previous },
  });

describe("POST /shadow/metabolic-exposure/event", () => {
  it("appends a new key once and ignores its repeat", async () => {
    const first = await post({ event: event() });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: "appended", event_id: "evt_1", aggregate_seq: 1, resolved_user_scope: "shadow_user_0000000000000001", shadow_only: true, product_authority: false });
    expect(first.body.global_position).toBeGreaterThan(0);
    // Only `occurred_at` differs here. The fingerprint covers event id, type, user id, aggregate
    // id and sequence but no times, so this still counts as the same event, and the receipt is
    // built from the stored row with its original position.
    const again = await post({ event: { ...event(), occurred_at: "2026-01-02T00:00:00.000Z" } });
    expect(again.body).toMatchObject({ status: "duplicate_ignored", global_position: first.body.global_position });
    expect(rowCount()).toBe(1);
  });

  it("refuses a key that comes back with another event", async () => {
    await post({ event: event() });
    // The key is still `idem_1`, but the changed event id gives another fingerprint. The key
    // lookup runs before the sequence check, which is why the answer is a key conflict although
    // sequence 1 is taken as well.
    const other = await post({ event: event({ event_id: "evt_other" }) });
    expect(other.body.status).toBe("idempotency_conflict");
    expect(rowCount()).toBe(1);
  });

  it.each([
    ["a first event that is not seq 1", [], 2],
    ["a gap", [1], 3],
    ["a taken seq under a new key", [1, 2], 2],
  ])("answers aggregate_sequence_conflict for %s", async (_name, before, seq) => {
    // The route accepts only the highest stored sequence plus one, with an empty aggregate
    // counting as 0. After `[1]` it expects 2, so 3 is refused; after `[1, 2]` it expects 3, so 2
    // is refused; with nothing stored it expects 1.
    for (const n of before) await post({ event: event({ aggregate_seq: n }) });
    // The new id and key keep the post from matching a stored key, so that it gets as far as the
    // sequence check.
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
    // Faults in the event's content come back as a receipt with HTTP 200; callers have to read
    // `status` in the body. Error codes such as 401 and 404 are kept for identity and ownership.
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe("validation_failed");
    expect(answer.body.errors.length).toBeGreaterThan(0);
  });

  it("answers validation_failed for a body that is not JSON", async () => {
    // `rawBody` sends text that cannot be parsed. The handler turns a 400 raised while reading the
    // JSON into a `validation_failed` receipt and rethrows other errors.
    const answer = await client.request("POST", PATH, { rawBody: "{oops", headers: { "Content-Type": "application/json" } });
    expect(answer.body.status).toBe("validation_failed");
  });

  it("files an authenticated post under the account's scope and lists it for the account", async () => {
    const account = await registerAccount(client);
    const answer = await post({ event: event() }, bearer(account.accountToken));
    // The event still carries the device's `user_id`; the token alone decides the resolved scope.
    expect(answer.body.resolved_user_scope).toBe(account.answer.ledger_user_scope);
    const stored = listLedgerEventsForAccount(client.ivu.db, Number(account.answer.account_id));
    expect(stored.map((e) => e.event_id)).toEqual(["evt_1"]);
    // An account id without events gives an empty list, not an error.
    expect(listLedgerEventsForAccount(client.ivu.db, 999_999)).toEqual([]);
  });

  it("answers a signed-in repeat of an anonymous event with the account's scope", async () => {
    await post({ event: event() });
    // Naming the device's scope at registration binds it to this account. Without that binding the
    // signed-in repeat would be answered with 404, because the stored row belongs to an anonymous
    // scope the account does not hold.
    const account = await registerAccount(client, { ledgerScope: DEVICE });
    const again = await post({ event: event() }, bearer(account.accountToken));
    expect(again.body).toMatchObject({ status: "duplicate_ignored", resolved_user_scope: account.answer.ledger_user_scope });
    // The repeat updates the owner of the stored row and inserts nothing.
    expect(rowCount()).toBe(1);
  });

  it("goes with the account that is deleted, also what its device sent before the account existed", async () => {
    const device = "shadow_device_000000000000a";
    await post({ event: event({ user_id: device }) });
    // The second device needs its own aggregate id, since aggregates are looked up across the
    // whole table: `metabolic_session_x` was opened by the first device and would be refused here.
    await post({ event: event({ user_id: "shadow_device_000000000000b", idempotency_key: "idem_b", event_id: "evt_b", aggregate_id: "metabolic_session_b" }) });
    const sync = { syncId: "sync_ledgerDelete01", token: "ledger-delete-token-0123456789" };
    const registered = await client.request("POST", "/auth/register", {
      body: { email: "ledger@example.com", sync_id: sync.syncId, sync_token: sync.token, ledger_scope: device },
    });
    const token = registered.body.account_token as string;
    await post({ event: event({ idempotency_key: "idem_acct", event_id: "evt_acct", aggregate_id: "metabolic_session_acct" }) }, bearer(token));
    expect(rowCount()).toBe(3);
    // Two deletions meet here: `evt_acct` goes by its account id, and `evt_1`, which has no
    // account, goes by the device scope the account holds. `evt_b` matches neither and stays.
    const deleted = await client.request("POST", "/account/delete", { body: { sync_token: sync.token }, headers: bearer(token) });
    expect(deleted.status).toBe(200);
    const left = client.ivu.db.prepare("SELECT resolved_user_scope FROM ledger_events").all() as { resolved_user_scope: string }[];
    expect(left.map((row) => row.resolved_user_scope)).toEqual(["shadow_device_000000000000b"]);
  });

  it("answers 401 for an unknown token and stores nothing", async () => {
    // A token that is presented but unknown ends the request before the body is read. It does not
    // fall back to an anonymous post, which would have stored the event under the device's scope.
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
    // The unusable owner token does not fail the post: the mode is ignored, the account's scope
    // applies and the warning is the only sign of it.
    expect(answer.body.resolved_user_scope).toBe(account.answer.ledger_user_scope);
    expect(answer.body.warnings).toEqual(["identity_mode_requires_owner_token"]);
  });
});

describe("accounts kept apart", () => {
  // Ordered by position, so that `toEqual` can compare the rows in the order they were stored.
  const rows = () =>
    client.ivu.db.prepare("SELECT event_id, account_id, resolved_user_scope FROM ledger_events ORDER BY global_position").all() as Array<{
      event_id: string;
      account_id: number | null;
      resolved_user_scope: string;
    }>;
  // `next(2, { suffix: "_b" })` gives `evt_2_b` and `idem_2_b`, so several callers can try the
  // same sequence number without meeting each other's key. The suffix also stays in the event as
  // an extra field, which validation lets through and the fingerprint leaves out.
  const next = (seq: number, fields: Record<string, unknown> = {}) =>
    event({ aggregate_seq: seq, event_id: `evt_${seq}${fields.suffix ?? ""}`, idempotency_key: `idem_${seq}${fields.suffix ?? ""}`, event_type: "FAST_COMPLETED", ...fields });

  it("keeps an aggregate to the account that opened it: another's next event is refused and changes nothing", async () => {
    const a = await registerAccount(client);
    const b = await registerAccount(client);
    await post({ event: event() }, bearer(a.accountToken));
    // The key is new, so the refusal comes from the aggregate's opening row, whose account is not
    // the caller's. Ownership is checked before the sequence; otherwise the caller would learn
    // from a receipt which number the aggregate expects next.
    const intruder = await post({ event: next(2, { suffix: "_b" }) }, bearer(b.accountToken));
    expect(intruder.status).toBe(404);
    expect(intruder.body).toEqual({ error: "aggregate_not_found" });
    // Carrying the same `user_id` as the opening event does not help: once a row has an account,
    // only that account matches.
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
    // Both posts use `idem_1` with equal content, so the fingerprints match. The 404 comes from
    // the ownership check, which runs before the fingerprint is compared or a receipt is built
    // from the stored row.
    const replay = await post({ event: event({ aggregate_id: null, aggregate_seq: null, event_type: "LAB_PANEL_OBSERVED" }) }, bearer(b.accountToken));
    expect(replay.status).toBe(404);
    expect(replay.text).not.toContain(first.body.event_hash);
    expect(replay.text).not.toContain(String(first.body.global_position));
    expect(rows()).toEqual([expect.objectContaining({ account_id: Number(a.answer.account_id) })]);
  });

  it.each([
    ["registered on the device", async () => registerAccount(client, { ledgerScope: DEVICE })],
    [
      "signed in on the device with a password",
      async () => {
        // This account registers without naming the device's scope, so the account-bound event on
        // the next line is what binds it.
        const account = await registerAccount(client, { password: "password-of-device" });
        expect((await post({ event: accountBound(account, DEVICE) }, bearer(account.accountToken))).body.status).toBe("appended");
        return account;
      },
    ],
  ])("lets the account %s go on with the fast started there before signing in, and files the whole fast under it", async (_case, signIn) => {
    await post({ event: event() });
    const account = await signIn();
    // This single post does two things in one transaction: it moves the anonymous `evt_1` to the
    // account, then appends `evt_2`, because the highest stored sequence is 1.
    const close = await post({ event: next(2) }, bearer(account.accountToken));
    expect(close.body).toMatchObject({ status: "appended", resolved_user_scope: account.answer.ledger_user_scope });
    const id = Number(account.answer.account_id);
    // The second case also stores an `evt_bound` row, which is left out so that both cases compare
    // against the same list.
    expect(rows().filter((row) => row.event_id !== "evt_bound")).toEqual([
      { event_id: "evt_1", account_id: id, resolved_user_scope: account.answer.ledger_user_scope },
      { event_id: "evt_2", account_id: id, resolved_user_scope: account.answer.ledger_user_scope },
    ]);
    // from now on it is the account's: an anonymous post under the old client scope no longer goes in
    expect((await post({ event: next(3) })).status).toBe(404);
    // what the device sent before the sign-in goes with the account, also an event never sent again
    await post({ event: event({ aggregate_id: null, aggregate_seq: null, event_id: "evt_lab", idempotency_key: "idem_lab", event_type: "LAB_PANEL_OBSERVED" }) });
    // `evt_lab` still has no account at this point, so only the held device scope leads the
    // deletion to it; the other rows go by account id.
    const deleted = await client.request("POST", "/account/delete", { body: { sync_token: account.syncToken }, headers: bearer(account.accountToken) });
    expect(deleted.status).toBe(200);
    expect(rowCount()).toBe(0);
  });

  it("keeps a fast opened without an account the device's: another account's replay or next event is refused and moves nothing", async () => {
    await post({ event: event() });
    const owner = await registerAccount(client, { ledgerScope: DEVICE });
    // another account, even one that names the same scope after the device did
    const other = await registerAccount(client, { ledgerScope: DEVICE });
    // The event is stored as this account's own, but the scope stays with the first account that
    // named it, since the holder is the earliest binding.
    expect((await post({ event: accountBound(other, DEVICE, "_other") }, bearer(other.accountToken))).body.status).toBe("appended");
    const replay = await post({ event: event() }, bearer(other.accountToken));
    expect(replay.status).toBe(404);
    const takeOver = await post({ event: next(2, { suffix: "_other" }) }, bearer(other.accountToken));
    expect(takeOver.status).toBe(404);
    // `evt_1` still has no account, although its rightful account is registered: registration
    // alone moves no rows, the move happens when that account posts. The prefix `evt_2` would also
    // catch a stored `evt_2_other`.
    expect(rows().filter((row) => row.event_id === "evt_1" || row.event_id.startsWith("evt_2"))).toEqual([
      { event_id: "evt_1", account_id: null, resolved_user_scope: DEVICE },
    ]);
    const history = await client.request("GET", "/shadow/fasting-history", { headers: bearer(other.accountToken) });
    expect(JSON.stringify(history.body)).not.toContain("metabolic_session_x");
    // the device's own continuation still goes in at its place
    expect((await post({ event: next(2) }, bearer(owner.accountToken))).body).toMatchObject({ status: "appended", aggregate_seq: 2 });
    // and deleting the account that only named the scope leaves the device's fast alone
    await client.request("POST", "/account/delete", { body: { sync_token: other.syncToken }, headers: bearer(other.accountToken) });
    // The deleted account's own `evt_bound_other` is gone too. The device's scope was not its to
    // clear, because an earlier account holds it.
    expect(rows().map((row) => row.event_id)).toEqual(["evt_1", "evt_2"]);
  });

  it("without any sign-in on the device, no account can take its fast", async () => {
    await post({ event: event() });
    const stranger = await registerAccount(client);
    // The stranger's event carries the right `user_id`, but without a binding that is not enough
    // for a signed-in caller.
    expect((await post({ event: event() }, bearer(stranger.accountToken))).status).toBe(404);
    expect((await post({ event: next(2) }, bearer(stranger.accountToken))).status).toBe(404);
    expect(rows()).toEqual([{ event_id: "evt_1", account_id: null, resolved_user_scope: DEVICE }]);
    // the device itself, still anonymous, goes on
    expect((await post({ event: next(2) })).body).toMatchObject({ status: "appended" });
  });
});

describe("a device that keys its client scope", () => {
  const KEY = "a".repeat(64);
  const keyed = (key: string = KEY) => ({ "X-IVU-Device-Key": key });
  const rows = () =>
    client.ivu.db.prepare("SELECT event_id, account_id FROM ledger_events ORDER BY global_position").all() as Array<{ event_id: string; account_id: number | null }>;
  const next = (seq: number, suffix = "") =>
    event({ aggregate_seq: seq, event_id: `evt_${seq}${suffix}`, idempotency_key: `idem_${seq}${suffix}`, event_type: "FAST_COMPLETED" });

  it("keeps only a hash of the key, recorded by the scope's first keyed post", async () => {
    await post({ event: event() }, keyed());
    // A different key is refused and does not replace the recorded one. The scope was keyed by the
    // first post because no event existed under it; the route records the key before inserting the
    // row, as that row would otherwise make the scope look used.
    expect((await post({ event: next(2) }, keyed("b".repeat(64)))).status).toBe(404);
    const stored = client.ivu.db.prepare("SELECT client_scope, key_hash FROM ledger_device_keys").all();
    expect(stored).toEqual([{ client_scope: DEVICE, key_hash: createHash("sha256").update(KEY).digest("hex") }]);
  });

  it.each([
    ["no key", {}],
    ["another key", keyed("b".repeat(64))],
  ])("refuses an anonymous post under the keyed scope with %s and changes nothing", async (_case, headers) => {
    await post({ event: event() }, keyed());
    // Even an exact repeat is refused: for anonymous posts the device key is checked before the
    // idempotency key is looked up.
    expect((await post({ event: event() }, headers)).status).toBe(404);
    const nextEvent = await post({ event: next(2) }, headers);
    expect(nextEvent.status).toBe(404);
    expect(nextEvent.body).toEqual({ error: "aggregate_not_found" });
    // An event without an aggregate has no opening row to check, so this shows that the key guards
    // the scope itself.
    const loose = await post({ event: event({ aggregate_id: null, aggregate_seq: null, event_id: "evt_lab", idempotency_key: "idem_lab", event_type: "LAB_PANEL_OBSERVED" }) }, headers);
    expect(loose.status).toBe(404);
    expect(rows()).toEqual([{ event_id: "evt_1", account_id: null }]);
    expect((await post({ event: next(2) }, keyed())).body).toMatchObject({ status: "appended", aggregate_seq: 2 });
  });

  it.each([
    ["posts an account-bound event naming the scope", "no key", {}],
    ["posts an account-bound event naming the scope", "another key", keyed("b".repeat(64))],
    ["registers naming the scope", "no key", {}],
    ["registers naming the scope", "another key", keyed("b".repeat(64))],
  ])("lets no account that %s first with %s take the fast; the device's own sign-in moves it", async (how, _key, headers) => {
    await post({ event: event() }, keyed());
    // The first column of the table selects the way the account names the scope: in its
    // registration, or by an account-bound event afterwards.
    const other = how.startsWith("registers")
      ? await registerAccount(client, { ledgerScope: DEVICE, headers })
      : await registerAccount(client);
    if (!how.startsWith("registers")) {
      // The event is appended as the account's own, but it names a keyed scope without showing
      // that key, so its position is recorded as unproven and the holder lookup skips it.
      expect((await post({ event: accountBound(other, DEVICE, "_other") }, { ...bearer(other.accountToken), ...headers })).body.status).toBe("appended");
    }
    expect((await post({ event: event() }, { ...bearer(other.accountToken), ...headers })).status).toBe(404);
    expect((await post({ event: next(2, "_other") }, { ...bearer(other.accountToken), ...headers })).status).toBe(404);
    expect(rows().filter((row) => row.event_id.startsWith("evt_1") || row.event_id.startsWith("evt_2"))).toEqual([{ event_id: "evt_1", account_id: null }]);

    // the device signs in later; its continuation counts only with its key
    const device = await registerAccount(client, { ledgerScope: DEVICE, headers: keyed() });
    // Holding the scope is not sufficient once it is keyed: the signed-in device must show the key
    // with each post that continues an anonymous fast.
    expect((await post({ event: next(2) }, bearer(device.accountToken))).status).toBe(404);
    expect((await post({ event: next(2) }, { ...bearer(device.accountToken), ...keyed() })).body).toMatchObject({
      status: "appended",
      resolved_user_scope: device.answer.ledger_user_scope,
    });
    const id = Number(device.answer.account_id);
    expect(rows().filter((row) => !row.event_id.startsWith("evt_bound"))).toEqual([
      { event_id: "evt_1", account_id: id },
      { event_id: "evt_2", account_id: id },
    ]);
    const history = await client.request("GET", "/shadow/fasting-history", { headers: bearer(other.accountToken) });
    expect(JSON.stringify(history.body)).not.toContain("metabolic_session_x");
    // deleting the account that only named the scope leaves the device's fast alone
    await client.request("POST", "/account/delete", { body: { sync_token: other.syncToken }, headers: bearer(other.accountToken) });
    expect(rows().filter((row) => !row.event_id.startsWith("evt_bound"))).toHaveLength(2);
  });

  it("moves the fast with the device's own account-bound event and keyed continuation", async () => {
    await post({ event: event() }, keyed());
    const device = await registerAccount(client, { password: "password-of-device" });
    expect((await post({ event: accountBound(device, DEVICE) }, { ...bearer(device.accountToken), ...keyed() })).body.status).toBe("appended");
    // The bound event was sent with the right key, so it counts as a binding, and this repeat
    // moves the stored row to the account.
    expect((await post({ event: event() }, { ...bearer(device.accountToken), ...keyed() })).body).toMatchObject({ status: "duplicate_ignored" });
    // The repeat added no row, so the first position is still the original event, now with an
    // account.
    expect(rows()[0]).toEqual({ event_id: "evt_1", account_id: Number(device.answer.account_id) });
  });

  const keyRows = () => client.ivu.db.prepare("SELECT client_scope, key_hash FROM ledger_device_keys").all();
  const hashOf = (key: string) => createHash("sha256").update(key).digest("hex");

  it("leaves a scope whose first posts carried no key unkeyed: no later keyed post shuts its device out", async () => {
    await post({ event: event() });
    const other = await registerAccount(client);
    // no key was ever seen: the first binding holds, as for older apps
    expect((await post({ event: accountBound(other, DEVICE, "_other") }, bearer(other.accountToken))).body.status).toBe("appended");
    // The account holds the unkeyed scope through its binding, so this post takes over
    // `metabolic_session_x`. The posts below therefore use other aggregates of the same scope.
    expect((await post({ event: next(2) }, bearer(other.accountToken))).body).toMatchObject({ status: "appended" });

    // a keyed post on another fast of the scope, and a keyed registration naming it, key nothing
    await post({ event: event({ aggregate_id: "metabolic_session_y", event_id: "evt_y1", idempotency_key: "idem_y1" }) }, keyed("b".repeat(64)));
    await registerAccount(client, { ledgerScope: DEVICE, headers: keyed("c".repeat(64)) });
    // A key is recorded only while the scope has no events, and the very first post of this test
    // already left one.
    expect(keyRows()).toEqual([]);
    // the device, still without a key, goes on with its own posts
    const later = event({ aggregate_id: "metabolic_session_y", aggregate_seq: 2, event_id: "evt_y2", idempotency_key: "idem_y2", event_type: "FAST_COMPLETED" });
    expect((await post({ event: later })).body.status).toBe("appended");
    expect((await post({ event: event({ aggregate_id: "metabolic_session_z", event_id: "evt_z1", idempotency_key: "idem_z1" }) })).body.status).toBe("appended");
  });

  it("keys a fresh scope with the key of a registration naming it", async () => {
    const device = await registerAccount(client, { ledgerScope: DEVICE, headers: keyed() });
    expect(keyRows()).toEqual([{ client_scope: DEVICE, key_hash: hashOf(KEY) }]);
    // Nothing is stored under the scope yet, but the registration has keyed it, so the anonymous
    // post is refused before any aggregate is looked up.
    expect((await post({ event: event() }, keyed("b".repeat(64)))).status).toBe(404);
    expect((await post({ event: event() })).status).toBe(404);
    expect(rowCount()).toBe(0);
    expect((await post({ event: event() }, keyed())).body.status).toBe("appended");
    // the account the device registered goes on with what the device opened
    expect((await post({ event: next(2) }, { ...bearer(device.accountToken), ...keyed() })).body).toMatchObject({ status: "appended" });
  });

  it("stores no key from a refused post or a refused registration", async () => {
    // out of sequence: nothing is stored, the key neither
    expect((await post({ event: next(2) }, keyed("b".repeat(64)))).body.status).toBe("aggregate_sequence_conflict");
    const taken = await registerAccount(client);
    // The email is already registered, so the 409 must leave no trace of the key sent along; a key
    // kept from here would shut out the device's own first post below.
    const refused = await client.request("POST", "/auth/register", {
      body: { email: taken.email, sync_id: "sync_other_device_0001", sync_token: "t".repeat(32), ledger_scope: DEVICE },
      headers: keyed("c".repeat(64)),
    });
    expect(refused.status).toBe(409);
    expect(keyRows()).toEqual([]);
    expect(rowCount()).toBe(0);
    // the scope's first stored post keys it
    expect((await post({ event: event() }, keyed())).body.status).toBe("appended");
    expect(keyRows()).toEqual([{ client_scope: DEVICE, key_hash: hashOf(KEY) }]);
  });
});

describe("preserve-client identity mode with an owner session", () => {
  it("keeps the client's scope when the owner token is live", async () => {
    // Owner credentials are set when the server starts, so this test runs a second server next to
    // the shared one.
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
      // Only the scope label changes: the row is still stored with the account's id, because the
      // owner token replaces the resolved scope and not the account.
      expect(answer.body).toMatchObject({ status: "appended", resolved_user_scope: "shadow_user_0000000000000001", warnings: [] });
    } finally {
      // `afterEach` closes only the shared `client`, so this server has to be closed here, also
      // when an expectation fails.
      await owned.close();
    }
  });
});
