/*
 * Checks the two account record routes by posting ledger events over HTTP and then reading back
 * what the server derives from them. Each test gets its own server, whose clock is fixed at NOW,
 * so fasts are placed as offsets from that moment and the expected times are exact. Tests build
 * start and end pairs with fastEvents and store them with postEvents, under an account's token or
 * with none, before calling the route.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bearer, registerAccount, startTestServer, type TestClient } from "../testing/testServer.js";

const HOUR = 3_600_000;
const NOW = Date.parse("2026-03-10T12:00:00Z");
const iso = (ms: number) => new Date(ms).toISOString();
let client: TestClient;

beforeEach(async () => {
  client = await startTestServer({ now: () => NOW });
});
afterEach(async () => {
  await client.close();
});

/**
 * The hours decide the closing event: 18 gives FAST_COMPLETED, 14 gives FAST_ABORTED. Event ids
 * and idempotency keys are built from the aggregate name, so fasts on one server need different
 * names. Fields in extra are spread last and override the payload's own.
 */
function fastEvents(aggregate: string, startMs: number, hours: number, extra: Record<string, unknown> = {}) {
  const base = { schema_version: "MetabolicExposureEventV1", user_id: "shadow_user_test", aggregate_id: aggregate, aggregate_type: "MetabolicSession" };
  const completed = hours >= 16;
  return [
    { ...base, event_id: `evt_${aggregate}_1`, idempotency_key: `idem_${aggregate}_1`, aggregate_seq: 1, event_type: "FAST_STARTED", occurred_at: iso(startMs), payload: { started_at: iso(startMs), target_hours: 16 } },
    {
      ...base,
      event_id: `evt_${aggregate}_2`,
      idempotency_key: `idem_${aggregate}_2`,
      aggregate_seq: 2,
      event_type: completed ? "FAST_COMPLETED" : "FAST_ABORTED",
      occurred_at: iso(startMs + hours * HOUR),
      payload: { started_at: iso(startMs), ended_at: iso(startMs + hours * HOUR), duration_hours: hours, target_hours: 16, completed, ...extra },
    },
  ];
}

/**
 * A null token sends the event without an account; the server is still expected to append it.
 */
async function postEvents(token: string | null, events: unknown[]) {
  for (const event of events) {
    const answer = await client.request("POST", "/shadow/metabolic-exposure/event", {
      body: { event },
      headers: token ? bearer(token) : {},
    });
    expect(answer.body.status).toBe("appended");
  }
}

describe("GET /shadow/fasting-history", () => {
  it("rebuilds the account's own sessions from its stored events", async () => {
    const mine = await registerAccount(client);
    const other = await registerAccount(client);
    // Fast "a" ends 12 hours before NOW. The 80 hour one closes as completed, yet its stale_gc
    // reason must move it to the excluded list.
    await postEvents(mine.accountToken, [
      ...fastEvents("a", NOW - 30 * HOUR, 18),
      ...fastEvents("stale", NOW - 100 * HOUR, 80, { abort_reason_key: "stale_gc" }),
    ]);
    await postEvents(other.accountToken, fastEvents("b", NOW - 60 * HOUR, 14));
    // Events of another account and events without an account are stored too, so the exact match
    // below proves that neither leaks into this history.
    await postEvents(null, fastEvents("anon", NOW - 50 * HOUR, 14));

    const answer = await client.request("GET", "/shadow/fasting-history", { headers: bearer(mine.accountToken) });

    expect(answer.status).toBe(200);
    // Times in sessions are ISO strings, while started_at in excluded is a number of milliseconds.
    expect(answer.body).toEqual({
      sessions: [{ started_at: iso(NOW - 30 * HOUR), ended_at: iso(NOW - 12 * HOUR), duration_hours: 18, target_hours: 16, completed: true }],
      excluded: [{ started_at: NOW - 100 * HOUR, reason: "stale_gc" }],
    });
  });

  it.each([
    ["no token", {}],
    ["an unknown token", bearer("x".repeat(40))],
  ])("answers 401 with %s", async (_label, headers) => {
    expect((await client.request("GET", "/shadow/fasting-history", { headers })).status).toBe(401);
  });
});

describe("POST /shadow/metabolic-exposure/ode-state", () => {
  it("answers a usable state from the account's fasts and the posted labs", async () => {
    const { accountToken } = await registerAccount(client);
    // This fast runs from 16:00 on 9 March to 12:00 on 10 March UTC, ending exactly at the fixed
    // clock.
    await postEvents(accountToken, fastEvents("a", NOW - 20 * HOUR, 20));
    const labs = [{ saved_at: "2026-03-01T12:00:00.000Z", glucose: 90, insulin: 4.5 }];

    const answer = await client.request("POST", "/shadow/metabolic-exposure/ode-state", {
      body: { lab_history: labs },
      headers: bearer(accountToken),
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      schema_version: "UserOdeStateV1",
      status: "ok",
      dose_ode: 8,
      observed_days: 2,
      confidence: "low",
      parameters: { parameters_source: "lab_calibrated" },
    });
  });

  it.each([
    ["without a token", {}, { lab_history: [] }, 401],
    ["with lab_history that is not a list", null, { lab_history: "x" }, 400],
  ])("refuses a request %s", async (_label, headers, body, status) => {
    // Null in the table means a valid account, which can only be registered once the server is
    // running. An empty object is not replaced by the ?? and goes out without a token.
    const auth = headers ?? bearer((await registerAccount(client)).accountToken);
    const answer = await client.request("POST", "/shadow/metabolic-exposure/ode-state", { body, headers: auth });
    expect(answer.status).toBe(status);
  });
});
