/*
 * Runs the account endpoints, from registration through sign-in and clinical state to deletion, by
 * sending requests to one server that the tests share. The server's database carries over from
 * test to test, so tests make their own accounts with registerAccount, and a fixed address
 * registered in one test is taken in the next. Time comes from a variable that tests move forward
 * to order snapshots or to expire a token. A small extra module joins the real ones to record
 * which account ids the deletion hook receives.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RouteModule } from "../http.js";
import { ROUTE_MODULES } from "./index.js";
import {
  bearer,
  makeSyncIdentity,
  makeUpload,
  registerAccount,
  startTestServer,
  type TestClient,
} from "../testing/testServer.js";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 11 is December. The variable is mutable because the tests
 * move the server's time by changing it.
 */
let clock = Date.UTC(2026, 11, 1, 9, 0, 0);
let client: TestClient;
/**
 * Nothing clears this list between tests, so a check must look for its own id in it rather than
 * compare the whole list.
 */
const deletedAccounts: string[] = [];

// a module of another owner that links its own data to accounts
const linkedDataModule: RouteModule = {
  name: "linked",
  apiPrefixes: [],
  register(_router, app) {
    // The hook gets the account id as text, the same form the answers carry, so the deletion test
    // can compare the two directly.
    app.onAccountDeleted.push((accountId) => deletedAccounts.push(accountId));
  },
};

beforeAll(async () => {
  // now is passed as a function that reads clock on each call. Passing the number itself would
  // freeze the server at the starting time, whatever the tests did to clock later.
  client = await startTestServer({ now: () => clock, modules: [...ROUTE_MODULES, linkedDataModule] });
});

afterAll(async () => {
  await client.close();
});

/**
 * Leaving body out sends the request without one, which logout and one of the deletion cases rely
 * on.
 */
const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
  client.request("POST", path, { body, headers });

describe("health", () => {
  it("answers ok without freeze mode", async () => {
    expect(await client.request("GET", "/health")).toMatchObject({ status: 200, body: { freeze_mode: false } });
  });
});

describe("registration", () => {
  // The upload comes before the registration, so the server already holds a patient number and
  // code for this sync id. The account must take those over instead of getting new ones.
  it("binds the e-mail to the uploaded sync identity and answers the session fields", async () => {
    const { syncId, token } = makeSyncIdentity();
    const upload = await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: makeUpload(),
      headers: { "X-IVU-Sync-Token": token },
    });
    // The spaces and capitals in the address must be gone from the answer. The ledger scope sent
    // here must not come back as it is either: the answer carries one that starts with acct_.
    const answer = await post("/auth/register", {
      email: "  New.Person@Example.com ",
      sync_id: syncId,
      sync_token: token,
      ledger_scope: "local_abc",
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      account_id: expect.stringMatching(/^\d+$/),
      email: "new.person@example.com",
      patient_number: upload.body.patient_number,
      patient_code: upload.body.patient_code,
      ledger_user_scope: expect.stringMatching(/^acct_[0-9a-f]{24}$/),
    });
    expect(answer.body.account_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);

    const me = await client.request("GET", "/auth/me", { headers: bearer(answer.body.account_token) });
    expect(me.body).toMatchObject({ authenticated: true, account_id: answer.body.account_id });
    expect(me.body.ledger_user_scope).toBe(answer.body.ledger_user_scope);
  });

  // The server is shared, so the table may also hold tokens from earlier tests. Every row must be
  // 64 lowercase hex digits and differ from the token just handed out.
  it("keeps tokens only as digests", async () => {
    const { accountToken } = await registerAccount(client);
    const rows = client.ivu.db.prepare("SELECT token_hash FROM account_tokens").all() as { token_hash: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash) && row.token_hash !== accountToken)).toBe(true);
  });

  it("refuses malformed, duplicate and foreign registrations", async () => {
    const taken = await registerAccount(client);
    // One unused identity serves most of the cases. That works only as long as no refusal binds
    // it, which the sync sign-in after the loop confirms with a 404.
    const fresh = makeSyncIdentity();
    const cases: Array<[string, unknown, number]> = [
      ["an e-mail already registered, in other letter case", { email: taken.email.toUpperCase(), sync_id: fresh.syncId, sync_token: fresh.token }, 409],
      ["a sync identity that already has an account", { email: "other@example.com", sync_id: taken.syncId, sync_token: taken.syncToken }, 409],
      ["a sync identity of another device", { email: "third@example.com", sync_id: taken.syncId, sync_token: "not-the-owner-0123456789" }, 403],
      ["an e-mail without a domain", { email: "someone@host", sync_id: fresh.syncId, sync_token: fresh.token }, 422],
      // the same address written another way is the same account
      ["the registered e-mail with a trailing dot on its domain", { email: `${taken.email}.`, sync_id: fresh.syncId, sync_token: fresh.token }, 409],
      ["the registered e-mail in full-width letters", { email: taken.email.replace("p", "\uFF50"), sync_id: fresh.syncId, sync_token: fresh.token }, 409],
      // characters nobody can see or type make an address that only looks like another
      ...["\u0000", "\u200B", "\u200D", "\u202E", "\u00AD", "\uFEFF", "\u0007"].map(
        (hidden): [string, unknown, number] => [`an e-mail holding U+${hidden.codePointAt(0)?.toString(16).padStart(4, "0")}`, { email: taken.email.replace("@", `${hidden}@`), sync_id: fresh.syncId, sync_token: fresh.token }, 422],
      ),
      ["a password of 7 characters", { email: "pw@example.com", sync_id: fresh.syncId, sync_token: fresh.token, password: "1234567" }, 422],
      ["a malformed sync id", { email: "x@example.com", sync_id: "bad id", sync_token: fresh.token }, 400],
      ["no sync token", { email: "x@example.com", sync_id: fresh.syncId }, 400],
      ["an e-mail that is not text", { email: 42, sync_id: fresh.syncId, sync_token: fresh.token }, 400],
      ["a list instead of an object", [], 400],
    ];
    // The name is compared together with the status, so a failing case shows which one it was. The
    // cases run one after another, since they share the same identity.
    for (const [name, body, status] of cases) {
      const answer = await post("/auth/register", body);
      expect({ name, status: answer.status }).toEqual({ name, status });
    }
    // none of the refusals created anything under the fresh identity
    expect((await post("/auth/sync-login", { sync_id: fresh.syncId, sync_token: fresh.token })).status).toBe(404);
  });
});

describe("sign-in", () => {
  it("signs in with the registered password and refuses a wrong one", async () => {
    const { email, answer } = await registerAccount(client, { password: "correct horse" });
    // The leading space and the capitals must not matter to the lookup, while the password is
    // compared as typed.
    const ok = await post("/auth/login", { email: ` ${email.toUpperCase()}`, password: "correct horse" });
    expect(ok.status).toBe(200);
    expect(ok.body.account_id).toBe(answer.account_id);
    expect(ok.body.account_token).not.toBe(answer.account_token);

    // A wrong password and an unknown address get the same 401, so the answer does not tell
    // whether the address is registered. A missing password is a malformed request and gets 400.
    expect((await post("/auth/login", { email, password: "wrong horse" })).status).toBe(401);
    expect((await post("/auth/login", { email: "nobody@example.com", password: "correct horse" })).status).toBe(401);
    expect((await post("/auth/login", { email })).status).toBe(400);
  });

  // Sign-in is more lenient than registration: a zero-width space in the address is refused with
  // 422 when registering but dropped when signing in. The full-width capital P must fold to the
  // plain small letter.
  it("finds an address in its one normal form, also an account stored before that form", async () => {
    const { email, answer } = await registerAccount(client, { password: "correct horse" });
    for (const typed of [`${email}.`, email.replace("@", "\u200B@"), email.replace("p", "\uFF30")]) {
      const ok = await post("/auth/login", { email: typed, password: "correct horse" });
      expect({ typed, status: ok.status, account: ok.body.account_id }).toEqual({ typed, status: 200, account: answer.account_id });
    }
    // stored as an older rule kept it: a trailing dot and a zero-width space
    const older = await registerAccount(client, { password: "older password" });
    // The address is written straight into the table because registration would refuse the
    // zero-width space. Number() is needed as the answers carry the account id as text.
    client.ivu.db.prepare("UPDATE accounts SET email = ? WHERE account_id = ?").run("old\u200b.person@example.com.", Number(older.answer.account_id));
    const back = await post("/auth/login", { email: "Old.Person@example.com", password: "older password" });
    expect(back.body.account_id).toBe(older.answer.account_id);
    // The clean form must also clash with the older row. Otherwise one person could end up with
    // two accounts for what is the same address.
    const fresh = makeSyncIdentity();
    expect((await post("/auth/register", { email: "old.person@example.com", sync_id: fresh.syncId, sync_token: fresh.token })).status).toBe(409);
  });

  // The account was registered without a password, so no password can be right. The 409 lets a
  // client tell this from a wrong password, which gets 401.
  it("answers 409 for an account that has no password", async () => {
    const { email } = await registerAccount(client);
    expect((await post("/auth/login", { email, password: "anything1" })).status).toBe(409);
  });

  it("signs in with the private code of a bound sync identity", async () => {
    const { syncId, syncToken, answer } = await registerAccount(client);
    const ok = await post("/auth/sync-login", { sync_id: syncId, sync_token: syncToken });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ account_id: answer.account_id, ledger_user_scope: answer.ledger_user_scope });

    // This upload creates a sync state that no account is bound to. The third refusal below
    // therefore gets its 404 for the missing account, not for an unknown id.
    const unbound = makeSyncIdentity();
    await client.request("PUT", `/sync/clinical-state/${unbound.syncId}`, {
      body: makeUpload(),
      headers: { "X-IVU-Sync-Token": unbound.token },
    });
    // A wrong token for a known id is 401 here, while registration answers 403 for the same
    // mistake.
    const refusals: Array<[string, unknown, number]> = [
      ["a wrong token", { sync_id: syncId, sync_token: "wrong-token-0123456789" }, 401],
      ["an unknown id", { sync_id: makeSyncIdentity().syncId, sync_token: "t".repeat(20) }, 404],
      ["an identity without account", { sync_id: unbound.syncId, sync_token: unbound.token }, 404],
      ["a malformed id", { sync_id: "short", sync_token: syncToken }, 400],
    ];
    for (const [name, body, status] of refusals) {
      expect({ name, status: (await post("/auth/sync-login", body)).status }).toEqual({ name, status });
    }
  });
});

describe("account session", () => {
  it("accepts the token from either header and refuses missing, unknown, revoked and expired ones", async () => {
    const { accountToken } = await registerAccount(client);
    const me = (headers: Record<string, string>) => client.request("GET", "/auth/me", { headers });

    expect((await me(bearer(accountToken))).status).toBe(200);
    // The scheme name is matched without regard to case, so a lower-case bearer must work too.
    expect((await me({ Authorization: `bearer ${accountToken}` })).status).toBe(200);
    expect((await me({ "X-IVU-Account-Token": accountToken })).status).toBe(200);
    expect((await me({})).status).toBe(401);
    expect((await me(bearer("x".repeat(43)))).status).toBe(401);

    // The second token belongs to another account. Logging it out must leave the first token
    // working, and a second logout with it must fail because the token is already revoked.
    const second = (await registerAccount(client)).accountToken;
    expect((await post("/auth/logout", undefined, bearer(second))).status).toBe(200);
    expect((await me(bearer(second))).status).toBe(401);
    expect((await post("/auth/logout", undefined, bearer(second))).status).toBe(401);
    expect((await me(bearer(accountToken))).status).toBe(200);

    // Moving the clock 30 days on must be enough to end the session. The finally block moves it
    // back even when the check fails, or later tests would run a month ahead.
    clock += 30 * DAY_MS;
    try {
      expect((await me(bearer(accountToken))).status).toBe(401);
    } finally {
      clock -= 30 * DAY_MS;
    }
  });

  it("changes the e-mail unless another account holds it", async () => {
    const first = await registerAccount(client, { password: "first-password" });
    const second = await registerAccount(client);
    // The token defaults to the first account's, so only the last case, with an unknown token, has
    // to pass one.
    const change = (email: unknown, token = first.accountToken) =>
      post("/account/email", { email }, bearer(token));

    expect(await change("Renamed@Example.com")).toMatchObject({ status: 200, body: { email: "renamed@example.com" } });
    // The password belongs to the account and not to the address, so the old password must work
    // with the new e-mail.
    expect((await post("/auth/login", { email: "renamed@example.com", password: "first-password" })).status).toBe(200);
    expect((await change(second.email)).status).toBe(409);
    expect((await change("not-an-email")).status).toBe(422);
    expect((await change("x@example.com", "y".repeat(43))).status).toBe(401);
  });
});

describe("account clinical state", () => {
  it("answers the newest snapshot, whether pushed to the account or through its sync id", async () => {
    const { syncId, syncToken, accountToken } = await registerAccount(client);
    const read = () => client.request("GET", "/account/clinical-state", { headers: bearer(accountToken) });
    // Registering creates the account without a snapshot, so payload is null until something is
    // pushed.
    expect((await read()).body.payload).toBeNull();

    // Sending the sync id and token along stores the snapshot in both places, on the account and
    // under the sync identity.
    const pushed = await client.request("PUT", "/account/clinical-state", {
      body: { ...makeUpload({ ivu_profile: "from-account" }), sync_id: syncId, sync_token: syncToken },
      headers: bearer(accountToken),
    });
    expect(pushed.status).toBe(200);
    expect(pushed.body.account_id).toMatch(/^\d+$/);
    expect((await read()).body.payload.local).toEqual({ ivu_profile: "from-account" });

    // The account's copy wins a tie, because the route takes the synced copy only when it is
    // strictly newer. Without this step both could carry the same time and the last check would
    // still see from-account.
    clock += 1000;
    await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: makeUpload({ ivu_profile: "from-sync" }),
      headers: { "X-IVU-Sync-Token": syncToken },
    });
    expect((await read()).body.payload.local).toEqual({ ivu_profile: "from-sync" });
  });

  // The first two cases differ only in the token. With the right token the identity is known but
  // bound to someone else, which is 409; with a guessed one it is 403. The next two are malformed:
  // an id without its token, and a payload that is text.
  it("refuses to push through another account's sync identity or a malformed body", async () => {
    const mine = await registerAccount(client);
    const theirs = await registerAccount(client);
    const push = (body: unknown) =>
      client.request("PUT", "/account/clinical-state", { body, headers: bearer(mine.accountToken) });

    expect((await push({ ...makeUpload(), sync_id: theirs.syncId, sync_token: theirs.syncToken })).status).toBe(409);
    expect((await push({ ...makeUpload(), sync_id: theirs.syncId, sync_token: "guess-0123456789abc" })).status).toBe(403);
    expect((await push({ ...makeUpload(), sync_id: mine.syncId })).status).toBe(400);
    expect((await push({ schema_version: "v", payload: "text" })).status).toBe(400);
    expect((await client.request("GET", "/account/clinical-state")).status).toBe(401);
  });
});

describe("account deletion", () => {
  it("needs the password or the private code besides the token", async () => {
    const { accountToken } = await registerAccount(client, { password: "keep-me-safe" });
    const remove = (body: unknown) => post("/account/delete", body, bearer(accountToken));
    // The refusals come first, as the one success at the end removes the account. No body at all
    // counts as no proof and gives 403, not 400.
    expect((await remove({ password: "wrong-password" })).status).toBe(403);
    expect((await remove({ sync_token: "not-mine-0123456789" })).status).toBe(403);
    expect((await remove(undefined)).status).toBe(403);
    expect((await client.request("GET", "/auth/me", { headers: bearer(accountToken) })).status).toBe(200);
    // The right password without a session token is still 401, so neither proof replaces the
    // other.
    expect((await post("/account/delete", { password: "keep-me-safe" })).status).toBe(401);
    expect((await remove({ password: "keep-me-safe" })).status).toBe(200);
  });

  it("removes the account, its sessions, its snapshots and linked data, and frees the e-mail", async () => {
    const { email, syncId, syncToken, accountToken, answer } = await registerAccount(client);
    await client.request("PUT", `/sync/clinical-state/${syncId}`, {
      body: makeUpload(),
      headers: { "X-IVU-Sync-Token": syncToken },
    });
    // An empty password counts as not given, so the private code alone has to prove the request.
    const deleted = await post("/account/delete", { password: "", sync_token: syncToken }, bearer(accountToken));
    // The registration and the upload above used the same sync id, so there is one state to
    // remove, not two.
    expect(deleted).toMatchObject({
      status: 200,
      body: { deleted: true, account_id: answer.account_id, sync_states_removed: 1 },
    });
    expect(deletedAccounts).toContain(answer.account_id);

    expect((await client.request("GET", "/auth/me", { headers: bearer(accountToken) })).status).toBe(401);
    const sync = await client.request("GET", `/sync/clinical-state/${syncId}`, { headers: { "X-IVU-Sync-Token": syncToken } });
    expect(sync.status).toBe(404);
    expect((await post("/auth/sync-login", { sync_id: syncId, sync_token: syncToken })).status).toBe(404);
    // The old address is registered again with a new identity. A 201 shows that no row of the
    // deleted account still holds the e-mail.
    const again = makeSyncIdentity();
    expect((await post("/auth/register", { email, sync_id: again.syncId, sync_token: again.token })).status).toBe(201);
  });
});
