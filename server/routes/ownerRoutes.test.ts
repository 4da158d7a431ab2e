/*
 * Drives the owner sign-in and the research read-outs over HTTP against a server started inside
 * each test, and looks into its database where the answer alone proves too little. The tests share
 * one client and one settable clock: start must run first, since it resets the clock and replaces
 * the client that the helpers use, and the hook after each test closes it. From there upload
 * stores snapshots, signIn fetches a token, and asOwner turns that token into the header the
 * read-outs need. Session expiry and the date in export file names follow the shared clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bearer,
  makeSyncIdentity,
  makeUpload,
  registerAccount,
  startTestServer,
  type TestClient,
} from "../testing/testServer.js";
import { OWNER_SESSION_LIFETIME_MS } from "./ownerRoutes.js";

const PASSWORD = "owner-secret-0123456789";
const HOUR_MS = 3_600_000;
let client: TestClient;
/**
 * The server reads this through the closure that start passes as now, so adding to it moves time
 * for the next request without a restart.
 */
let clock = Date.parse("2026-03-01T10:00:00.000Z");

/**
 * The default object applies only when no argument is given. Options without ownerPassword yield
 * null, not PASSWORD, while a missing ownerUsername becomes "owner" and an explicit null stays
 * null. That is why the case without a user name passes the password as well.
 */
async function start(options: { ownerPassword?: string | null; ownerUsername?: string | null } = { ownerPassword: PASSWORD }) {
  clock = Date.parse("2026-03-01T10:00:00.000Z");
  client = await startTestServer({
    ownerUsername: options.ownerUsername === undefined ? "owner" : options.ownerUsername,
    ownerPassword: options.ownerPassword ?? null,
    now: () => clock,
  });
  return client;
}

afterEach(async () => {
  // The optional call covers a first start that failed before client was assigned.
  await client?.close();
});

const login = (body: unknown) => client.request("POST", "/owner/login", { body });
const asOwner = (token: string) => ({ "X-IVU-Owner-Token": token });

async function signIn(): Promise<string> {
  const answer = await login({ username: "owner", password: PASSWORD });
  expect(answer.status).toBe(200);
  return answer.body.owner_token as string;
}

/**
 * Returns a JSON string because upload takes string values only. Entry i starts i days after 1
 * February 20:00 UTC and ends hours later, so the times agree with duration_hours: a 10.5 hour
 * entry at index 1 runs from 2 February 20:00 to 3 February 06:30.
 */
function history(entries: Array<{ hours: number; completed: boolean }>): string {
  return JSON.stringify(
    entries.map((entry, i) => ({
      started_at: Date.parse("2026-02-01T20:00:00.000Z") + i * 86_400_000,
      ended_at: Date.parse("2026-02-01T20:00:00.000Z") + i * 86_400_000 + entry.hours * HOUR_MS,
      duration_hours: entry.hours,
      target_hours: 16,
      completed: entry.completed,
    })),
  );
}

/**
 * Each call makes a new sync identity, which is why three uploads count as three unique patients
 * in the analytics test.
 */
async function upload(local: Record<string, string>) {
  const { syncId, token } = makeSyncIdentity();
  const answer = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
    body: makeUpload(local),
    headers: { "X-IVU-Sync-Token": token },
  });
  expect(answer.status).toBe(200);
  return { syncId, patientNumber: answer.body.patient_number as number };
}

describe("owner sign-in and sessions", () => {
  it.each([
    ["no owner password", { ownerPassword: null }],
    ["no owner user name", { ownerPassword: PASSWORD, ownerUsername: null }],
  ])("answers not configured everywhere with %s", async (_name, settings) => {
    await start(settings);
    const me = await client.request("GET", "/owner/me");
    expect(me.body).toMatchObject({ configured: false, authenticated: false });
    // The configuration check runs before the login body or the owner token is looked at, so these
    // requests get 503 and not 400 or 401.
    for (const [method, path] of [
      ["POST", "/owner/login"],
      ["GET", "/owner/research/analytics?limit=10"],
      ["GET", "/owner/research/archive?limit=10"],
      ["GET", "/owner/research/export?format=jsonl&limit=10"],
    ]) {
      const answer = await client.request(method, path, { body: { username: "owner", password: "" } });
      expect(answer.status, path).toBe(503);
      expect(answer.body.configured).toBe(false);
    }
  });

  it.each([
    ["a wrong password", { username: "owner", password: "nope" }],
    ["a blank user name", { username: "   ", password: PASSWORD }],
    ["another user name", { username: "someone", password: PASSWORD }],
    ["no password", { username: "owner" }],
  ])("refuses %s", async (_name, body) => {
    await start();
    const answer = await login(body);
    // A missing password is rejected with 400 while the body is read; a wrong one reaches the
    // comparison and gets 401.
    expect([400, 401]).toContain(answer.status);
    expect(answer.body.owner_token).toBeUndefined();
    // Counting rows directly shows that a refused login left no session behind, which the answer
    // could not tell.
    const count = client.ivu.db.prepare("SELECT COUNT(*) AS n FROM owner_sessions").get() as { n: number };
    expect(count.n).toBe(0);
  });

  it("gives a wrong password a detail the console can show", async () => {
    await start();
    const answer = await login({ username: "owner", password: "nope" });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toBe("Usuario o contraseña incorrectos");
  });

  it("signs in, keeps only the token's digest, and signs out", async () => {
    await start();
    expect((await client.request("GET", "/owner/me")).body).toEqual({ configured: true, authenticated: false });
    const token = await signIn();
    expect(token.length).toBeGreaterThanOrEqual(40);
    const stored = client.ivu.db.prepare("SELECT token_hash FROM owner_sessions").all() as Array<{ token_hash: string }>;
    expect(stored).toHaveLength(1);
    expect(stored[0].token_hash).not.toContain(token);

    expect((await client.request("GET", "/owner/me", { headers: asOwner(token) })).body.authenticated).toBe(true);
    const out = await client.request("POST", "/owner/logout", { headers: asOwner(token) });
    expect(out.body).toEqual({ logged_out: true });
    expect((await client.request("GET", "/owner/me", { headers: asOwner(token) })).body.authenticated).toBe(false);
  });

  // The second token is shorter than the 512 character limit, so it gets as far as the digest
  // lookup and fails there for want of a row. An absent token is refused before any lookup.
  it.each([
    ["no token", () => ({})],
    ["an unknown token", () => asOwner("x".repeat(43))],
  ])("refuses the research read-outs with %s", async (_name, headers) => {
    await start();
    const answer = await client.request("GET", "/owner/research/analytics?limit=5000", { headers: headers() });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toBeTruthy();
  });

  it("refuses an expired session", async () => {
    await start();
    const token = await signIn();
    // One millisecond before expiry the session still counts, because expires_at must be strictly
    // greater than now. The next step makes the two equal, and the same token is refused.
    clock += OWNER_SESSION_LIFETIME_MS - 1;
    expect((await client.request("GET", "/owner/research/archive?limit=1", { headers: asOwner(token) })).status).toBe(200);
    clock += 1;
    expect((await client.request("GET", "/owner/research/archive?limit=1", { headers: asOwner(token) })).status).toBe(401);
    expect((await client.request("GET", "/owner/me", { headers: asOwner(token) })).body.authenticated).toBe(false);
  });
});

describe("research read-outs", () => {
  it("sums the stored snapshots and lists them newest first without identities", async () => {
    await start();
    // The expected totals come from these entries: 16 + 10.5 + 18.25 = 44.75 hours, with one
    // completed fast in each of the two histories.
    const first = await upload({ ivu_lang: "es", ivu_fasting_history: history([{ hours: 16, completed: true }, { hours: 10.5, completed: false }]) });
    // Without these steps the uploads would share one clock reading, and newest first would have
    // no difference in time to go by.
    clock += 1000;
    const second = await upload({ ivu_lang: "en", ivu_fasting_history: history([{ hours: 18.25, completed: true }]) });
    clock += 1000;
    await upload({ ivu_profile: "{}" }); // no history, no language
    const token = await signIn();

    const analytics = await client.request("GET", "/owner/research/analytics?limit=5000", { headers: asOwner(token) });
    expect(analytics.body).toEqual({ total_archives: 3, unique_patients: 3, total_fasting_hours_sum: 44.75, completed_fasts_sum: 2 });

    // With three snapshots and a limit of 2, the first upload drops out: item 0 is the one without
    // a history, with 0 hours and a null language, and item 1 is the second upload.
    const archive = await client.request("GET", "/owner/research/archive?limit=2", { headers: asOwner(token) });
    expect(archive.body.items).toHaveLength(2);
    expect(archive.body.items[0]).toMatchObject({ patient_number: expect.any(Number), total_fasting_hours: 0, lang: null });
    expect(archive.body.items[1]).toMatchObject({ patient_number: second.patientNumber, total_fasting_hours: 18.25, lang: "en" });
    expect(archive.body.items[1].archive_id).toMatch(/^arc_[0-9a-f]{16}$/);
    expect(archive.text).not.toContain(first.syncId);
    expect(archive.text).not.toContain(second.syncId);
  });

  it("falls back to the account's ledger fasts for a snapshot without a history", async () => {
    await start();
    const account = await registerAccount(client);
    // The snapshot carries a language but no fasting history, so the 16 hours expected below can
    // only come from the ledger events posted next.
    const put = await client.request("PUT", "/account/clinical-state", {
      body: makeUpload({ ivu_lang: "pt" }),
      headers: bearer(account.accountToken),
    });
    expect(put.status).toBe(200);
    const base = {
      schema_version: "MetabolicExposureEventV1",
      user_id: "shadow_user_1",
      aggregate_id: "metabolic_session_a",
      aggregate_type: "MetabolicSession",
    };
    // Both events belong to one aggregate with sequence numbers 1 and 2, and are posted in that
    // order. From 20:00 to 12:00 the next day is 16 hours, matching duration_hours.
    const events = [
      { ...base, event_id: "e1", idempotency_key: "k1", aggregate_seq: 1, event_type: "FAST_STARTED", occurred_at: "2026-02-01T20:00:00.000Z", payload: { started_at: "2026-02-01T20:00:00.000Z" } },
      { ...base, event_id: "e2", idempotency_key: "k2", aggregate_seq: 2, event_type: "FAST_COMPLETED", occurred_at: "2026-02-02T12:00:00.000Z", payload: { started_at: "2026-02-01T20:00:00.000Z", ended_at: "2026-02-02T12:00:00.000Z", duration_hours: 16, target_hours: 16 } },
    ];
    for (const event of events) {
      const answer = await client.request("POST", "/shadow/metabolic-exposure/event", { body: { event }, headers: bearer(account.accountToken) });
      expect(answer.body.status).toBe("appended");
    }
    const token = await signIn();
    const archive = await client.request("GET", "/owner/research/archive?limit=100", { headers: asOwner(token) });
    expect(archive.body.items).toEqual([
      expect.objectContaining({ patient_number: account.answer.patient_number, total_fasting_hours: 16, completed_fasts: 1, lang: "pt" }),
    ]);
    expect(archive.text).not.toContain(account.email);
  });

  it("exports JSONL and the two CSVs under a named file, and refuses another format", async () => {
    await start();
    // The language value starts with an equals sign and contains quotes, so the CSV row has to
    // show both the leading apostrophe and the doubled quotes. The two sessions add up to 28
    // hours, one of them completed.
    await upload({ ivu_lang: "=HYPERLINK(\"x\")", ivu_fasting_history: history([{ hours: 16, completed: true }, { hours: 12, completed: false }]) });
    const token = await signIn();
    const get = (format: string) =>
      client.request("GET", `/owner/research/export?format=${format}&limit=5000`, { headers: asOwner(token) });

    const jsonl = await get("jsonl");
    expect(jsonl.status).toBe(200);
    expect(jsonl.headers["content-disposition"]).toBe('attachment; filename="ivu_research_20260301.jsonl"');
    // JSONL holds one document per line, so the single snapshot gives one line with its two
    // sessions nested inside.
    const lines = jsonl.text.trim().split("\n").map((line) => JSON.parse(line));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ total_fasting_hours: 28, completed_fasts: 1 });
    expect(lines[0].fasting_sessions).toHaveLength(2);

    const summary = await get("csv");
    expect(summary.headers["content-disposition"]).toBe('attachment; filename="ivu_research_20260301.csv"');
    const [header, row] = summary.text.trim().split("\r\n");
    expect(header).toBe("archive_id,archived_at,patient_number,lang,schema_version,total_fasting_hours,completed_fasts");
    // a language field that reads as a formula stays text in a spreadsheet
    expect(row).toContain(`"'=HYPERLINK(""x"")"`);

    const sessions = await get("csv_sessions");
    expect(sessions.headers["content-disposition"]).toContain('filename="ivu_research_sessions_20260301.csv"');
    // This format has a row per session instead of per snapshot: the header plus two sessions
    // makes three lines.
    expect(sessions.text.trim().split("\r\n")).toHaveLength(3);

    const other = await get("xlsx");
    expect(other.status).toBe(400);
    expect(other.body.detail).toBeTruthy();
  });
});
