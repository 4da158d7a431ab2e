/*
 * Checks the fault switch from outside, by setting faults over HTTP and watching what /health
 * answers. Each test starts its own server, because the setting that enables the switch is fixed
 * at startup and a leftover fault would spoil the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type TestClient } from "../testing/testServer.js";

let client: TestClient | null = null;
afterEach(async () => {
  await client?.close();
  client = null;
});

describe("fault switch", () => {
  it("is not there without the test setting", async () => {
    client = await startTestServer();
    // The body is a valid one, so the 404 means the route was never mounted.
    expect((await client.request("POST", "/__test/faults", { body: { path: "/navigate", mode: 500 } })).status).toBe(404);
    expect((await client.request("GET", "/health")).status).toBe(200);
  });

  it("spoils the named route for the given number of answers, with Retry-After on a 429", async () => {
    client = await startTestServer({ testFaults: true });
    // The count runs 2, 1, 0 and the fault is removed at 0, so the third request gets through.
    await client.request("POST", "/__test/faults", { body: { path: "/health", mode: 429, retry_after_seconds: 3, times: 2 } });
    const first = await client.request("GET", "/health");
    expect(first.status).toBe(429);
    expect(first.headers["retry-after"]).toBe("3");
    expect((await client.request("GET", "/health")).status).toBe(429);
    expect((await client.request("GET", "/health")).status).toBe(200);
  });

  it("keeps a fault until it is cleared, and refuses unknown modes and its own path", async () => {
    client = await startTestServer({ testFaults: true });
    // Without times the fault has no count and stays until the DELETE.
    await client.request("POST", "/__test/faults", { body: { path: "/health", mode: 423 } });
    expect((await client.request("GET", "/health")).status).toBe(423);
    expect((await client.request("GET", "/health")).status).toBe(423);
    await client.request("DELETE", "/__test/faults");
    expect((await client.request("GET", "/health")).status).toBe(200);
    expect((await client.request("POST", "/__test/faults", { body: { path: "/health", mode: 404 } })).status).toBe(400);
    // A fault on the switch itself could block the request that clears it.
    expect((await client.request("POST", "/__test/faults", { body: { path: "/__test/faults", mode: 500 } })).status).toBe(400);
  });
});
