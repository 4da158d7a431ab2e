/*
 * Checks who may read the audit log and what an empty one looks like. Each test starts its own
 * server, because the admin token is fixed at start, and afterEach closes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type TestClient } from "../testing/testServer.js";

const ADMIN = "admin-token-0123456789abcdef";
let client: TestClient;

afterEach(async () => {
  // client is still unset if the very first server failed to start.
  await client?.close();
});

describe("GET /audit/logs", () => {
  it("answers not configured while no admin token is set", async () => {
    client = await startTestServer();
    const answer = await client.request("GET", "/audit/logs?limit=80", { headers: { "X-IVU-Admin-Token": ADMIN } });
    expect(answer.status).toBe(503);
    expect(answer.body.configured).toBe(false);
  });

  it.each([
    ["no token", {}],
    ["a wrong token", { "X-IVU-Admin-Token": "wrong" }],
  ])("refuses %s", async (_name, headers: Record<string, string>) => {
    client = await startTestServer({ adminToken: ADMIN });
    expect((await client.request("GET", "/audit/logs?limit=80", { headers })).status).toBe(401);
  });

  it("answers an empty log, and health tells the freeze mode", async () => {
    client = await startTestServer({ adminToken: ADMIN });
    const answer = await client.request("GET", "/audit/logs?limit=80", { headers: { "X-IVU-Admin-Token": ADMIN } });
    // toEqual allows no extra entries, so reading the log must not record an event of its own.
    expect(answer.body).toEqual({ count: 0, discrepancy_count: 0, events: [] });
    expect((await client.request("GET", "/health")).body.freeze_mode).toBe(false);
  });
});
