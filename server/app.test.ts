/*
 * Runs the server over a temporary build folder and checks it through real HTTP requests: origins,
 * body limits, content types, routing, static files and shutdown. Most cases share one server,
 * started in `beforeAll` with its own allowed origin and a 1024-byte body limit. Cases that need
 * other settings, or that stop the server, start another one and close it themselves, so the
 * shared one stays up until `afterAll`.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bearer, makeSyncIdentity, makeUpload, openSlowLogin, registerAccount, startTestServer, type TestClient } from "./testing/testServer.js";

/**
 * Neither a loopback name nor this server's port, so a request accepted from it is accepted
 * because of the setting and not because of the loopback rule.
 */
const APP_ORIGIN = "http://ivu.test:5555";
const INDEX = "<!doctype html><title>IVU index</title>";
let workDir: string;
let client: TestClient;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), "ivu-server-test-"));
  const dist = path.join(workDir, "dist");
  mkdirSync(path.join(dist, "assets"), { recursive: true });
  writeFileSync(path.join(dist, "index.html"), INDEX);
  writeFileSync(path.join(dist, "assets", "app-1234.js"), "console.log('app');");
  // Lies beside `dist`, one level above the served root, so a single ".." that got through would
  // reach it.
  writeFileSync(path.join(workDir, "secret.txt"), "SECRET outside the app folder");
  // The link's own path is inside the app folder while its target is outside, so a check of the
  // path text alone would let it pass.
  symlinkSync(path.join(workDir, "secret.txt"), path.join(dist, "link.txt"));
  client = await startTestServer({ staticDir: dist, allowedOrigin: APP_ORIGIN, bodyLimitBytes: 1024 });
});

// The server stops before its folder is removed, so nothing is being served from files that are
// disappearing.
afterAll(async () => {
  await client.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe("listening", () => {
  it("listens on loopback only and defaults the allowed origin to its own address", async () => {
    const address = client.ivu.server.address();
    // `address()` may also give a string or null; the expression then becomes false or undefined,
    // and the test fails instead of throwing.
    expect(typeof address === "object" && address?.address).toBe("127.0.0.1");
    // The shared server was given an explicit origin, so the default can only be seen on a second
    // one.
    const own = await startTestServer();
    try {
      expect(own.ivu.settings.allowedOrigin).toBe(own.ivu.url);
      const answer = await own.request("GET", "/health", { headers: { Origin: own.ivu.url } });
      expect(answer.headers["access-control-allow-origin"]).toBe(own.ivu.url);
    } finally {
      await own.close();
    }
  });
});

describe("origins", () => {
  // Only 403 means the origin was refused. A 401 or 400 shows that the request passed the origin
  // check and stopped at a later one: logout without a token, or the sync id "x". The foreign GET
  // is answered with 200 but without the allow header, and a browser then keeps the answer from
  // the calling page.
  it.each([
    ["the app's origin, GET", "GET", "/health", APP_ORIGIN, 200, APP_ORIGIN],
    ["the app's origin, POST", "POST", "/auth/logout", APP_ORIGIN, 401, APP_ORIGIN],
    ["no origin (same-origin navigation, tools), POST", "POST", "/auth/logout", undefined, 401, undefined],
    ["a foreign origin, GET", "GET", "/health", "http://evil.test", 200, undefined],
    ["a foreign origin, POST", "POST", "/auth/logout", "http://evil.test", 403, undefined],
    ["a foreign origin, PUT", "PUT", "/sync/clinical-state/sync_abcdefgh", "http://evil.test", 403, undefined],
    ["the opaque origin, POST", "POST", "/auth/logout", "null", 403, undefined],
    ["a look-alike origin, POST", "POST", "/auth/logout", `${APP_ORIGIN}.evil.test`, 403, undefined],
    // "PORT" stands for this server's own port
    ["this server as localhost, POST", "POST", "/auth/logout", "http://localhost:PORT", 401, "http://localhost:PORT"],
    ["this server as 127.0.0.1, PUT", "PUT", "/sync/clinical-state/x", "http://127.0.0.1:PORT", 400, "http://127.0.0.1:PORT"],
    ["this server as [::1], POST", "POST", "/auth/logout", "http://[::1]:PORT", 401, "http://[::1]:PORT"],
    ["this server as ivu.localhost, POST", "POST", "/auth/logout", "http://ivu.localhost:PORT", 401, "http://ivu.localhost:PORT"],
    ["this server as a.b.localhost, POST", "POST", "/auth/logout", "http://a.b.localhost:PORT", 401, "http://a.b.localhost:PORT"],
    ["another loopback port, POST", "POST", "/auth/logout", "http://localhost:1", 403, undefined],
    ["loopback over https, POST", "POST", "/auth/logout", "https://localhost:PORT", 403, undefined],
    ["a name merely ending in localhost, POST", "POST", "/auth/logout", "http://evillocalhost:PORT", 403, undefined],
    ["a loopback name with a path, POST", "POST", "/auth/logout", "http://localhost:PORT/x", 403, undefined],
  ])("%s", async (_name, method, route, originRow, status, allowRow) => {
    const own = (text: string | undefined) => text?.replace("PORT", String(client.ivu.settings.port));
    const origin = own(originRow);
    const allowOrigin = own(allowRow);
    // A row without an origin sends no Origin header at all, which differs from the row that sends
    // the text "null".
    const answer = await client.request(method, route, { headers: origin ? { Origin: origin } : {} });
    expect(answer.status).toBe(status);
    expect(answer.headers["access-control-allow-origin"]).toBe(allowOrigin);
    expect(answer.headers["access-control-allow-credentials"]).toBe(allowOrigin ? "true" : undefined);
  });

  it("answers the app's preflight and refuses a foreign one", async () => {
    const preflight = (origin: string) =>
      client.request("OPTIONS", "/sync/clinical-state/sync_abcdefgh", {
        headers: { Origin: origin, "Access-Control-Request-Method": "PUT" },
      });
    const own = await preflight(APP_ORIGIN);
    expect(own.status).toBe(204);
    expect(own.headers["access-control-allow-origin"]).toBe(APP_ORIGIN);
    // A browser sends a custom header across origins only if the preflight answer names it, so
    // dropping one from this list would block the app's sync requests.
    expect(own.headers["access-control-allow-headers"]).toContain("X-IVU-Sync-Token");
    expect(own.headers["access-control-allow-headers"]).toContain("X-IVU-Device-Key");
    expect(own.headers["access-control-allow-methods"]).toContain("PUT");

    const foreign = await preflight("http://evil.test");
    expect(foreign.status).toBe(403);
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

/** Writes the whole body before reading, as simple clients do, and reports any socket error. */
function sendWholeBody(route: string, size: number, chunked: boolean) {
  // The promise resolves on "close" and never rejects, so a test sees the answer and a socket
  // error side by side. Status 0 is left when no response came.
  return new Promise<{ status: number; text: string; connection: string | undefined; error: string | null }>((resolve) => {
    const { port } = new URL(client.ivu.url);
    const headers: Record<string, string | number> = { "Content-Type": "application/json" };
    if (!chunked) headers["Content-Length"] = size;
    const answer = { status: 0, text: "", connection: undefined as string | undefined, error: null as string | null };
    // `agent: false` gives the request a connection of its own, so a socket the server closes
    // cannot affect a later request.
    const req = http.request({ host: "127.0.0.1", port, method: "POST", path: route, headers, agent: false }, (res) => {
      answer.status = res.statusCode ?? 0;
      answer.connection = res.headers.connection;
      res.on("data", (chunk: Buffer) => (answer.text += chunk.toString("utf8")));
    });
    req.on("error", (error: NodeJS.ErrnoException) => (answer.error = error.code ?? error.message));
    req.on("close", () => resolve(answer));
    req.end(Buffer.alloc(size, 120));
  });
}

describe("request bodies", () => {
  // The 2000-character profile alone is over the shared server's 1024-byte limit. The small upload
  // at the end uses the same sync id and must succeed, so the refused ones may leave nothing
  // behind that blocks it.
  it("refuses a body over the limit with 413, declared or streamed", async () => {
    const { syncId, token } = makeSyncIdentity();
    const big = makeUpload({ ivu_profile: "x".repeat(2000) });
    const declared = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: big,
      headers: { "X-IVU-Sync-Token": token },
    });
    expect(declared.status).toBe(413);

    const streamed = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: big,
      chunked: true,
      headers: { "X-IVU-Sync-Token": token },
    });
    expect(streamed.status).toBe(413);

    // a client that sends its whole body before it reads still gets the answer, then the connection closes
    for (const chunked of [false, true]) {
      // 24 MiB is 24,576 times the limit, so the client still has much to send when the limit is
      // passed. Comparing the whole object also demands `error: null`: a server that dropped the
      // socket at that point could leave the client with a reset instead of the 413.
      const huge = await sendWholeBody("/auth/login", 24 * 1024 * 1024, chunked);
      expect(huge).toEqual({ status: 413, text: '{"error":"body_too_large"}', connection: "close", error: null });
    }

    const small = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: makeUpload(),
      headers: { "X-IVU-Sync-Token": token },
    });
    expect(small.status).toBe(200);
  });

  it("answers 413 also on a route that never reads its body (owner sign-in with no owner set)", async () => {
    for (const chunked of [false, true]) {
      const huge = await sendWholeBody("/owner/login", 4 * 1024 * 1024, chunked);
      expect(huge).toMatchObject({ status: 413, connection: "close", error: null });
    }
    // With a small body the same route answers 503, so the 413 above comes from the size and not
    // from the missing owner.
    expect((await client.request("POST", "/owner/login", { body: { username: "a", password: "b" } })).status).toBe(503);
  });

  // every route that reads a JSON body; ":sync" and ":token" stand for a fresh identity and account
  it.each([
    ["POST", "/auth/register"],
    ["POST", "/auth/login"],
    ["POST", "/auth/sync-login"],
    ["POST", "/account/email"],
    ["PUT", "/account/clinical-state"],
    ["POST", "/account/delete"],
    ["PUT", "/sync/clinical-state/:sync"],
    ["POST", "/shadow/metabolic-exposure/event"],
    ["POST", "/shadow/metabolic-exposure/ode-state"],
    ["POST", "/navigate"],
    ["POST", "/recalculate"],
    ["POST", "/montecarlo"],
    ["POST", "/analyze"],
    ["POST", "/biomarkers"],
    ["POST", "/meal/recommendation"],
    ["POST", "/calibration/baseline-t0"],
    ["POST", "/calibration/temporal-prior"],
    ["POST", "/internal/shadow/navigation-comparison"],
  ])("%s %s reads a body only when it is sent as application/json", async (method, route) => {
    // Each row gets a new identity and account, so what one route does to its account, deletion
    // included, cannot affect the next row.
    const { syncId, token } = makeSyncIdentity();
    const account = await registerAccount(client);
    // Hides the imported `path` module within this test.
    const path = route.replace(":sync", syncId);
    const headers = { "X-IVU-Sync-Token": token, ...bearer(account.accountToken) };
    // Counted after the registration, so any difference later comes from the refused requests
    // alone.
    const before = client.ivu.db.prepare("SELECT COUNT(*) AS n FROM sync_states").get() as { n: number };
    // These are the three types a browser sends across origins without a preflight. Refusing them
    // means that a page elsewhere has to pass the preflight before its body is read.
    for (const type of ["text/plain", "application/x-www-form-urlencoded", "multipart/form-data; boundary=x"]) {
      const answer = await client.request(method, path, { rawBody: '{"email":"x@ivu.test"}', headers: { ...headers, "Content-Type": type } });
      expect(answer.status).toBe(415);
      expect(answer.body).toEqual({ error: "content_type_must_be_json" });
    }
    expect(client.ivu.db.prepare("SELECT COUNT(*) AS n FROM sync_states").get()).toEqual(before);
    // Media types ignore case and may carry parameters, so this spelling must be accepted too. The
    // empty object may still fail a route's own checks, hence only 415 is ruled out.
    const json = await client.request(method, path, { rawBody: "{}", headers: { ...headers, "Content-Type": "Application/JSON; charset=utf-8" } });
    expect(json.status).not.toBe(415);
  });
});

describe("routing", () => {
  // A GET for an unknown screen gets index.html with 200, as the next group shows. These rows mark
  // where that fallback must not apply: API paths, and methods other than GET.
  it.each([
    ["an unknown path under an API prefix", "GET", "/auth/nothing", 404],
    ["an unknown POST outside the API", "POST", "/dashboard", 404],
    ["a known path with the wrong method", "DELETE", "/auth/me", 405],
  ])("answers %s with JSON", async (_name, method, route, status) => {
    const answer = await client.request(method, route);
    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toContain("application/json");
  });
});

describe("the built app", () => {
  // The query string and unknown paths make no difference: the same page is returned and the app
  // picks the screen itself.
  it.each(["/", "/dashboard", "/onboarding/paso-4?x=1", "/audit", "/delete-account", "/no/such/screen"])(
    "answers index.html for %s",
    async (route) => {
      const answer = await client.request("GET", route);
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toContain("text/html");
      expect(answer.text).toBe(INDEX);
    },
  );

  it("serves a built file with its type", async () => {
    const answer = await client.request("GET", "/assets/app-1234.js");
    expect(answer.status).toBe(200);
    // Browsers refuse to run a module script that is served without a JavaScript type.
    expect(answer.headers["content-type"]).toContain("text/javascript");
    expect(answer.text).toBe("console.log('app');");
  });

  // The status shows where each path stops. "/%2e%2e/secret.txt" is folded to "/secret.txt", which
  // `dist` does not hold: 404. In "/..%2fsecret.txt" the encoded slash hides the ".." from the
  // parser, so it survives until decoding and is refused: 403. The link is refused in the same
  // way. A null byte or a cut-off percent sequence gives 400.
  it.each([
    ["/../secret.txt", 404],
    ["/assets/../../secret.txt", 404],
    ["/%2e%2e/secret.txt", 404],
    ["/..%2fsecret.txt", 403],
    ["/assets/..%2f..%2fsecret.txt", 403],
    ["/%2e%2e%2fsecret.txt", 403],
    ["/link.txt", 403],
    ["/%00index.html", 400],
    ["/%E0%A4%A", 400],
  ])("never leaves the app folder for %s", async (route, status) => {
    const answer = await client.request("GET", route);
    expect(answer.text).not.toContain("SECRET");
    expect(answer.status).toBe(status);
    // the URL parser folds plain ".." away: what remains is an unknown file inside the folder
    if (status === 404) expect(answer.text).not.toBe(INDEX);
  });

  it("says so when the app is not built", async () => {
    // This folder is never created. Only the app's pages are affected: `/health` must still answer
    // 200.
    const bare = await startTestServer({ staticDir: path.join(workDir, "missing") });
    try {
      const answer = await bare.request("GET", "/dashboard");
      expect(answer.status).toBe(404);
      expect((await bare.request("GET", "/health")).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe("stopping", () => {
  // A fixed pause, as the test has no event that tells when the server has taken up the request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it("stops accepting, lets a request in flight finish, then closes the database", async () => {
    const own = await startTestServer();
    const login = openSlowLogin(own.ivu.url);
    // Without this pause `close()` could run before the login has reached the server, and there
    // would be no request in flight to wait for.
    await settle();
    let closed = false;
    // Not awaited here, since it cannot finish before `login.finish()` is called further down; the
    // flag shows whether it finished too early.
    const closing = own.ivu.close().then(() => (closed = true));
    await settle();
    expect(closed).toBe(false);
    expect(own.ivu.db.open).toBe(true);
    // New connections must already fail while the old request is still open, so `fetch` rejects
    // and gives no status.
    await expect(fetch(`${own.ivu.url}/health`)).rejects.toThrow();

    login.finish();
    // The held request gets its regular 401, so closing neither cut it off nor took the database
    // from under it.
    expect(await login.answer).toBe(401);
    await closing;
    expect(own.ivu.db.open).toBe(false);
  });

  it("closes a request that does not finish after the grace time", async () => {
    const own = await startTestServer();
    const login = openSlowLogin(own.ivu.url);
    await settle();
    const started = Date.now();
    await own.ivu.close(200);
    // The grace time is 200 ms; the lower bound of 150 leaves room for timer inaccuracy and still
    // shows that `close` waited.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    // `answer` gives the socket's error code when no status arrives, so this shows the connection
    // was cut and not answered.
    expect(await login.answer).toBe("ECONNRESET");
    expect(own.ivu.db.open).toBe(false);
  });
});
