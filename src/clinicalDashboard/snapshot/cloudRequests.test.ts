/*
 * Drives the cloud requests and the sync identity end to end, with memory stores, a counting
 * random source and a stubbed `fetch`. Each request test seeds `local` with the identity or
 * account token that decides which path runs, gives `answerWith` a table of answers, and then
 * checks the recorded calls and what was stored. `answerWith` must run before the request, and
 * each run of it replaces the table and empties `calls`, so indexes into `calls` count from the
 * latest one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { setRandomSource } from "../../platform/randomSource";
import { buildApiUrl } from "../../core/backend/backendAccess";
import {
  bearerJsonHeaders,
  registerAccountEmail,
  restoreFromSyncCode,
  uploadClinicalState,
} from "./cloudRequests";
import { currentSyncCode, parseSyncCode, prepareSyncIdentity } from "./syncIdentity";

const SYNC_ID = "sync_abcdefghijklmnopqr";
const TOKEN = "T".repeat(36);
let local = createMemoryStore();
let session = createMemoryStore();

interface Call {
  url: string;
  init: RequestInit;
}
let calls: Call[] = [];

function answerWith(routes: Record<string, [number, unknown]>) {
  calls = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      calls.push({ url, init });
      // Routes are written as method and path, such as "POST /auth/register", whatever base
      // address is configured. A request with no entry gets a 404 with an empty object, so leaving
      // a route out is how a test makes it fail.
      const key = `${init.method ?? "GET"} ${url.replace(buildApiUrl(""), "/")}`;
      const [status, body] = routes[key] ?? [404, {}];
      return new Response(JSON.stringify(body), { status });
    }),
  );
}

function headersOf(call: Call): Record<string, string> {
  return call.init.headers as Record<string, string>;
}

beforeEach(() => {
  local = createMemoryStore();
  session = createMemoryStore();
  setStores({ local, session });
  let next = 0;
  // The counter runs on across draws and restarts for each test, so generated ids and tokens are
  // repeatable, yet a second draw in the same test gives other bytes than the first.
  setRandomSource((bytes) => bytes.forEach((_, index) => (bytes[index] = next++ % 256)));
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setRandomSource(undefined);
  vi.unstubAllGlobals();
});

describe("sync identity", () => {
  // A dot, a colon or a line break may part id and token, spaces around them are dropped and a
  // third part is ignored. A token of 16 characters passes and one of 15 does not.
  it.each([
    [`${SYNC_ID}.${"k".repeat(16)}`, { syncId: SYNC_ID, token: "k".repeat(16) }],
    [`  ${SYNC_ID} : ${"k".repeat(16)}  `, { syncId: SYNC_ID, token: "k".repeat(16) }],
    [`${SYNC_ID}\n${"k".repeat(16)}.extra`, { syncId: SYNC_ID, token: "k".repeat(16) }],
    [`abcdefg.${"k".repeat(16)}`, null],
    [`${SYNC_ID}.${"k".repeat(15)}`, null],
    ["", null],
  ])("parses %j", (text, parsed) => {
    expect(parseSyncCode(text)).toEqual(parsed);
  });

  it("makes a new identity once, stores the code in both stores and reuses it", () => {
    const first = prepareSyncIdentity();
    expect(first.syncId).toMatch(/^sync_[A-Za-z0-9_-]{18}$/);
    expect(first.token).toHaveLength(36);
    expect(session.getItem("ivu_sync_code")).toBe(first.code);
    expect(local.getItem("ivu_sync_code")).toBe(first.code);
    // The random source has moved on by now, so an equal result means the stored identity was read
    // back and not drawn again.
    expect(prepareSyncIdentity()).toEqual(first);
  });

  it("replaces a 15-character token and keeps the id", () => {
    local.setItem("ivu_sync_id", SYNC_ID);
    local.setItem("ivu_sync_token", "x".repeat(15));
    const prepared = prepareSyncIdentity();
    expect(prepared.syncId).toBe(SYNC_ID);
    expect(prepared.token).toHaveLength(36);
  });

  it("reads the code from the session and promotes it", () => {
    session.setItem("ivu_sync_code", "a.b");
    expect(currentSyncCode()).toBe("a.b");
    expect(local.getItem("ivu_sync_code")).toBe("a.b");
  });
});

describe("uploadClinicalState", () => {
  it("puts this screen's snapshot under the sync token and stores the answer's patient fields", async () => {
    local.setItem("ivu_sync_id", SYNC_ID);
    local.setItem("ivu_sync_token", TOKEN);
    local.setItem("ivu_fast_start", "123");
    answerWith({ [`PUT /sync/clinical-state/${SYNC_ID}`]: [200, { patient_number: 12, patient_code: "P-12", client_ip: "10.1.1.1" }] });
    const result = await uploadClinicalState();
    expect(result).toEqual({ code: `${SYNC_ID}.${TOKEN}`, syncId: SYNC_ID, syncToken: TOKEN, patientNumber: "12", patientCode: "P-12", clientIp: "10.1.1.1" });
    expect(headersOf(calls[0])["X-IVU-Sync-Token"]).toBe(TOKEN);
    const body = JSON.parse(String(calls[0].init.body));
    // The running fast travels because the fixed snapshot list holds it, though it is a
    // device-only key. The sync token goes in the header and must stay out of the copied state.
    expect(body.payload.local.ivu_fast_start).toBe("123");
    expect(body.payload.local.ivu_sync_token).toBeUndefined();
    expect(local.getItem("ivu_patient_code")).toBe("P-12");
    expect(local.getItem("ivu_sync_last_ip")).toBe("10.1.1.1");
  });

  it("fails with the status outside 2xx", async () => {
    answerWith({});
    await expect(uploadClinicalState()).rejects.toThrow(/^sync save HTTP 404$/);
  });
});

describe("restoreFromSyncCode", () => {
  const code = `${SYNC_ID}.${TOKEN}`;

  it("keeps a safety copy and restores the payload, even when the sign-in fails", async () => {
    local.setItem("ivu_labs", '{"old":1}');
    answerWith({
      [`GET /sync/clinical-state/${SYNC_ID}`]: [200, { payload: { local: { ivu_labs: '{"new":1}' } }, patient_code: "P-9" }],
      "POST /auth/sync-login": [401, {}],
    });
    await restoreFromSyncCode(` ${code} `);
    expect(local.getItem("ivu_labs")).toBe('{"new":1}');
    expect(JSON.parse(local.getItem("ivu_pre_restore_safety_snapshot") ?? "{}").snapshot.local.ivu_labs).toBe('{"old":1}');
    // The code comes from the answer itself, not from its payload. It has to be stored after the
    // restore, which removes `ivu_patient_code` when the snapshot lacks it; in the other order
    // "P-9" would be lost.
    expect(local.getItem("ivu_patient_code")).toBe("P-9");
  });

  it.each([
    ["its own identity", { ivu_sync_id: "sync_thisdevice0000", ivu_sync_token: "m".repeat(36), ivu_sync_code: `sync_thisdevice0000.${"m".repeat(36)}` }],
    ["no identity yet", {}],
  ])("the device keeps %s: neither the typed code nor the snapshot's id replaces it", async (_name, own: Record<string, string>) => {
    for (const [key, value] of Object.entries(own)) {
      local.setItem(key, value);
      if (key !== "ivu_sync_id") session.setItem(key, value);
    }
    answerWith({
      [`GET /sync/clinical-state/${SYNC_ID}`]: [200, { payload: { local: { ivu_labs: '{"new":1}', ivu_sync_id: SYNC_ID } } }],
      "POST /auth/sync-login": [404, {}],
    });
    await restoreFromSyncCode(code);
    const keys = ["ivu_sync_id", "ivu_sync_token", "ivu_sync_code"];
    // A key the device did not have must still read null, so the second row also proves that
    // restoring makes no identity. The typed id and token serve only for the requests.
    expect(Object.fromEntries(keys.map((key) => [key, local.getItem(key)]))).toEqual(Object.fromEntries(keys.map((key) => [key, own[key] ?? null])));
    expect(session.getItem("ivu_sync_code")).toBe(own.ivu_sync_code ?? null);
  });

  // The rows fail at three different points: parsing, before any request is sent; the request for
  // the copy, which has no route and gets 404; and the restore itself, reached because the failed
  // sign-in is swallowed, where a null payload is no map.
  it.each([
    ["an unparsable code", "nope", {}, "invalid sync code"],
    ["an unknown identity", code, {}, "sync restore HTTP 404"],
    ["an answer without a snapshot map", code, { [`GET /sync/clinical-state/${SYNC_ID}`]: [200, { payload: null }] }, "invalid_snapshot"],
  ] as const)("fails on %s", async (_case, text, routes, message) => {
    answerWith(routes as Record<string, [number, unknown]>);
    await expect(restoreFromSyncCode(text)).rejects.toThrow(message);
  });
});

describe("registerAccountEmail", () => {
  it("not signed in: uploads, then registers the e-mail as typed with the sync identity", async () => {
    local.setItem("ivu_sync_id", SYNC_ID);
    local.setItem("ivu_sync_token", TOKEN);
    answerWith({
      [`PUT /sync/clinical-state/${SYNC_ID}`]: [200, {}],
      "POST /auth/register": [201, { email: "ana@example.test" }],
    });
    await registerAccountEmail(" Ana@Example.test ");
    // The upload is call 0 and the registration call 1. Without an account token the e-mail is
    // sent untrimmed, whereas the signed-in path trims it first.
    expect(JSON.parse(String(calls[1].init.body))).toEqual({ email: " Ana@Example.test ", sync_id: SYNC_ID, sync_token: TOKEN });
    expect(headersOf(calls[1])).toEqual({ "Content-Type": "application/json" });
  });

  it("an existing e-mail fails with HTTP 409 in the text", async () => {
    local.setItem("ivu_sync_id", SYNC_ID);
    local.setItem("ivu_sync_token", TOKEN);
    answerWith({ [`PUT /sync/clinical-state/${SYNC_ID}`]: [200, {}], "POST /auth/register": [409, {}] });
    await expect(registerAccountEmail("a@b.test")).rejects.toThrow("auth register HTTP 409");
  });

  it("signed in with a blank e-mail: skips the e-mail change and pushes the state with the bearer token alone", async () => {
    local.setItem("ivu_account_token", "A".repeat(30));
    answerWith({ "PUT /account/clinical-state": [200, { account_id: "5" }] });
    await registerAccountEmail("   ");
    expect(calls.map((call) => `${call.init.method} ${call.url.replace(buildApiUrl(""), "/")}`)).toEqual(["PUT /account/clinical-state"]);
    expect(headersOf(calls[0])).toEqual({ "Content-Type": "application/json", Authorization: `Bearer ${"A".repeat(30)}` });
    // No sync identity was seeded, so the push had to make one before it could send its id along
    // with the state.
    expect(JSON.parse(String(calls[0].init.body))).toMatchObject({ schema_version: "clinical-local-contract-20260625", sync_id: expect.stringMatching(/^sync_/) });
  });

  it("signed in: stores the answered e-mail, and a refused change fails with its text", async () => {
    local.setItem("ivu_account_token", "A".repeat(30));
    answerWith({ "POST /account/email": [200, { email: "new@example.test" }], "PUT /account/clinical-state": [200, {}] });
    await registerAccountEmail("New@example.test");
    expect(local.getItem("ivu_account_email")).toBe("new@example.test");
    // This table has no route for the state push. The expected text names the e-mail request, so
    // the refusal must stop the call before the push, which would otherwise fail with its own
    // "account state HTTP 404".
    answerWith({ "POST /account/email": [409, {}] });
    await expect(registerAccountEmail("x@example.test")).rejects.toThrow("account email HTTP 409");
  });
});

describe("bearerJsonHeaders", () => {
  it("carries the account token only as a bearer", () => {
    expect(bearerJsonHeaders()).toEqual({ "Content-Type": "application/json" });
    // The blanks around the stored token must not reach the header. The exact comparison below
    // also rules out a separate account-token header.
    local.setItem("ivu_account_token", " tok ");
    expect(bearerJsonHeaders()).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok" });
  });
});
