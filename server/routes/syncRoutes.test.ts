/*
 * Exercises cloud sync over HTTP: uploading a snapshot, restoring it with the same token, and the
 * refusals for bad ids, tokens and bodies. One server and its database serve the whole file, so
 * tests create fresh identities to stay apart. The refusal group shares one owner whose snapshot
 * is stored first, attacked by the table with a foreign token, and finally read back to show it
 * did not change.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeSyncIdentity, makeUpload, startTestServer, type TestClient } from "../testing/testServer.js";

let client: TestClient;

beforeAll(async () => {
  client = await startTestServer();
});

afterAll(async () => {
  await client.close();
});

/**
 * An undefined token leaves the header out altogether, which is how the "no token" cases are made.
 */
const put = (syncId: string, token: string | undefined, body: unknown) =>
  client.request("PUT", `/sync/clinical-state/${syncId}`, {
    body,
    headers: token !== undefined ? { "X-IVU-Sync-Token": token } : {},
  });

const get = (syncId: string, token: string | undefined) =>
  client.request("GET", `/sync/clinical-state/${syncId}`, {
    headers: token !== undefined ? { "X-IVU-Sync-Token": token } : {},
  });

describe("sync snapshot upload and restore", () => {
  it("registers a new id on the first upload and gives the newest snapshot back to its token", async () => {
    const { syncId, token } = makeSyncIdentity();
    const first = await put(syncId, token, makeUpload({ ivu_profile: '{"age":40}' }));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ ok: true, sync_id: syncId, client_ip: "127.0.0.1" });
    expect(Number.isInteger(first.body.patient_number)).toBe(true);
    expect(first.body.patient_code).toMatch(/^IVU-[A-Z0-9]{8}$/);

    // The same id and token replace the snapshot, while the patient number given at registration
    // stays.
    const second = await put(syncId, token, makeUpload({ ivu_profile: '{"age":41}', "xp:daily": "1" }));
    expect(second.status).toBe(200);
    expect(second.body.patient_number).toBe(first.body.patient_number);

    const restored = await get(syncId, token);
    expect(restored.status).toBe(200);
    // The expected payload is built again from the same values, so this compares content after the
    // server has stored it as text and parsed it back.
    expect(restored.body.payload).toEqual(makeUpload({ ivu_profile: '{"age":41}', "xp:daily": "1" }).payload);
    expect(restored.body).toMatchObject({
      schema_version: "clinical-local-contract-20260625",
      patient_number: first.body.patient_number,
      patient_code: first.body.patient_code,
    });
  });

  it("keeps only the token's digest", async () => {
    const { syncId, token } = makeSyncIdentity();
    await put(syncId, token, makeUpload());
    // Reads the table directly, because the stored form of the token is what matters here.
    const row = client.ivu.db.prepare("SELECT token_hash FROM sync_states WHERE sync_id = ?").get(syncId) as {
      token_hash: string;
    };
    expect(row.token_hash).toBe(createHash("sha256").update(token).digest("hex"));
  });

  it("accepts an id of exactly 80 characters and one of 8", async () => {
    // These are the inclusive limits; 7 and 81 characters are refused further down. The short id
    // also covers upper and lower case, a digit, an underscore and a hyphen.
    for (const syncId of ["a".repeat(80), "Ab3_-xYz"]) {
      expect((await put(syncId, makeSyncIdentity().token, makeUpload())).status).toBe(200);
    }
  });
});

describe("sync refusals", () => {
  // Created while the tests are being collected, before any hook runs, because the table below
  // needs the owner's id at that point.
  const owner = makeSyncIdentity();
  const original = makeUpload({ ivu_profile: "original" });

  // Runs after the outer hook, so the client exists. Without this upload the owner's id would be
  // unknown, and its foreign-token rows would not meet a stored token.
  beforeAll(async () => {
    expect((await put(owner.syncId, owner.token, original)).status).toBe(200);
  });

  // Each row breaks one thing and keeps the rest well formed, so the status points to a single
  // check. A foreign token on a known id gives 403, while reading an unknown id gives 404. The bad
  // bodies use new ids and a 20-character token, so they get past authorization and fail on their
  // content.
  it.each([
    ["PUT", "an id of 7 characters", "sync_ab", "t".repeat(20), makeUpload(), 400],
    ["PUT", "an id of 81 characters", "a".repeat(81), "t".repeat(20), makeUpload(), 400],
    ["PUT", "an id with a quote", "sync_abc'OR'1'='1", "t".repeat(20), makeUpload(), 400],
    ["GET", "an id with a dot", "sync_abc.defgh", "t".repeat(20), undefined, 400],
    ["PUT", "no token", makeSyncIdentity().syncId, undefined, makeUpload(), 401],
    ["PUT", "a token of 15 characters", makeSyncIdentity().syncId, "t".repeat(15), makeUpload(), 401],
    ["PUT", "another device's token", owner.syncId, "someone-else-0123456789", makeUpload({ ivu_profile: "x" }), 403],
    ["GET", "another device's token", owner.syncId, "someone-else-0123456789", undefined, 403],
    ["GET", "no token", owner.syncId, undefined, undefined, 401],
    ["GET", "an unknown id", makeSyncIdentity().syncId, "t".repeat(20), undefined, 404],
    ["PUT", "a body without payload", makeSyncIdentity().syncId, "t".repeat(20), { schema_version: "v" }, 400],
    ["PUT", "a payload without its key map", makeSyncIdentity().syncId, "t".repeat(20), { schema_version: "v", payload: {} }, 400],
    ["PUT", "no schema version", makeSyncIdentity().syncId, "t".repeat(20), { payload: { local: {} } }, 400],
  ])("%s with %s answers its status", async (method, _case, syncId, token, body, status) => {
    const answer = method === "PUT" ? await put(syncId, token, body) : await get(syncId, token);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it("answers 400 to a body that is not JSON", async () => {
    const { syncId, token } = makeSyncIdentity();
    // Sent raw, since the put helper takes a body value rather than broken text.
    const answer = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      rawBody: "{not json",
      headers: { "X-IVU-Sync-Token": token },
    });
    expect(answer).toMatchObject({ status: 400, body: { error: "invalid_json" } });
    // The refused upload must not have registered the id, even though its token was checked before
    // the body was read.
    expect((await get(syncId, token)).status).toBe(404);
  });

  it("leaves the owner's snapshot untouched after a refused write", async () => {
    // Depends on running after the table, whose foreign PUT tried to replace the profile with "x".
    const restored = await get(owner.syncId, owner.token);
    expect(restored.body.payload).toEqual(original.payload);
  });
});
