import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OWNER_VAULT_PREFIX, VAULT_PREFIX, ownerScopeFor } from "../core/storage/storageVaults";
import { LEDGER_USER_SCOPE_KEY } from "../records/ledger/ledgerEvent";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import { setOutboxFlushScheduler } from "../records/ledger/ledgerOutbox";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  DELETION_REVOKED_SCOPE_KEY,
  deletionFailureKind,
  parsePrivateCode,
  runAccountDeletion,
  wipeLocalAppData,
} from "./accountDeletion";

const SYNC_ID = "sync_abcdefgh";
const SYNC_TOKEN = "T".repeat(20);
const CODE = `${SYNC_ID}.${SYNC_TOKEN}`;
const STORED_TOKEN = "s".repeat(30);
const ORIGIN = "http://api.test";

interface Sent {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

const ACCOUNT_PATHS = new Set(["/auth/login", "/auth/sync-login", "/account/delete"]);

type Answer = { status: number; body?: unknown; text?: string };

function stubBackend(answers: Partial<Record<string, Answer>>) {
  const sent: Sent[] = [];
  const fetchStub = vi.fn(async (input: string | URL, init: RequestInit = {}) => {
    const path = new URL(String(input), "http://x").pathname;
    sent.push({
      path,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {},
    });
    const answer = answers[path] ?? { status: 200, body: {} };
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return new Response(text, { status: answer.status, headers: { "Content-Type": "application/json" } });
  });
  vi.stubGlobal("fetch", fetchStub);
  // the ledger's own deliveries go to other paths
  return { sent, calls: () => sent.filter((entry) => ACCOUNT_PATHS.has(entry.path)) };
}

const DELETED = { status: 200, body: { deleted: true, account_id: "7", sync_states_removed: 1 } };
const SIGNED_IN = { status: 200, body: { account_token: "fresh-token-fresh-token-1", ledger_user_scope: "acct_scope_7" } };

let local: ReturnType<typeof createMemoryStore>;
let session: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  local = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: "acct_scope_7", ivu_account_email: "ana@example.org" });
  session = createMemoryStore({ ivu_sync_code: CODE, other: "x" });
  setStores({ local, session });
  setOutboxFlushScheduler(null);
});

afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
  vi.unstubAllGlobals();
});

describe("parsePrivateCode", () => {
  it.each([
    [CODE, { syncId: SYNC_ID, syncToken: SYNC_TOKEN }],
    [`  ${SYNC_ID}:${SYNC_TOKEN}  `, { syncId: SYNC_ID, syncToken: SYNC_TOKEN }],
    [`${SYNC_ID} ..  ${SYNC_TOKEN}.extra`, { syncId: SYNC_ID, syncToken: SYNC_TOKEN }],
    [`${SYNC_ID}.${"T".repeat(15)}`, null],
    [`short.${SYNC_TOKEN}`, null],
    [`sync/abcdefgh.${SYNC_TOKEN}`, null],
    ["my long password", null],
    ["", null],
  ])("%s", (text, expected) => {
    expect(parsePrivateCode(text)).toEqual(expected);
  });
});

describe("runAccountDeletion", () => {
  it("with a stored token: no sign-in, the stored token, and only the typed password as proof", async () => {
    local.setItem("ivu_account_token", STORED_TOKEN);
    local.setItem("ivu_sync_code", CODE);
    const backend = stubBackend({ "/account/delete": DELETED });
    const result = await runAccountDeletion("", "my password");
    const [request] = backend.calls();
    expect(backend.calls()).toHaveLength(1);
    expect(request.path).toBe("/account/delete");
    expect(request.headers.Authorization).toBe(`Bearer ${STORED_TOKEN}`);
    // the stored private code is no proof: someone holding the phone could use it
    expect(request.body).toEqual({ password: "my password" });
    expect(result).toMatchObject({ deleted: true, account_id: "7" });
    expect(result.local_keys_removed).toBeGreaterThan(0);
  });

  it("without a token: a typed code signs in by sync and is sent as the proof; the e-mail is not sent", async () => {
    const backend = stubBackend({ "/auth/sync-login": SIGNED_IN, "/account/delete": DELETED });
    await runAccountDeletion("ana@example.org", `${SYNC_ID}:${SYNC_TOKEN}`);
    const [login, deletion] = backend.calls();
    expect(login).toMatchObject({ path: "/auth/sync-login", body: { sync_id: SYNC_ID, sync_token: SYNC_TOKEN } });
    expect(deletion.headers).toMatchObject({
      Authorization: "Bearer fresh-token-fresh-token-1",
      "X-IVU-Account-Token": "fresh-token-fresh-token-1",
    });
    expect(deletion.body).toEqual({ sync_token: SYNC_TOKEN });
    // the sign-in's token is never kept as the session
    expect(local.getItem("ivu_account_token")).toBeNull();
  });

  it("without a token: a password signs in with the trimmed e-mail and the password as typed", async () => {
    const backend = stubBackend({ "/auth/login": SIGNED_IN, "/account/delete": DELETED });
    await runAccountDeletion("  ana@example.org ", " pass word ");
    expect(backend.calls()[0]).toMatchObject({ path: "/auth/login", body: { email: "ana@example.org", password: " pass word " } });
    expect(backend.calls()[1].body).toEqual({ password: " pass word " });
  });

  it("refuses an empty key before sending anything", async () => {
    const backend = stubBackend({});
    await expect(runAccountDeletion("ana@example.org", "   ")).rejects.toThrow("delete_key_required");
    expect(backend.sent).toEqual([]);
  });

  it("a failed sign-in revokes, sends and wipes nothing", async () => {
    const backend = stubBackend({ "/auth/login": { status: 401, body: { error: "invalid_credentials" } } });
    const before = local.dump();
    await expect(runAccountDeletion("ana@example.org", "wrong password")).rejects.toThrow("delete_login_http_401");
    expect(backend.calls().map((call) => call.path)).toEqual(["/auth/login"]);
    expect(readLedgerJournal()).toEqual([]);
    expect(local.dump()).toEqual(before);
  });

  it("records the three revocations once, however often a failed deletion is retried", async () => {
    local.setItem("ivu_account_token", STORED_TOKEN);
    stubBackend({ "/account/delete": { status: 403, body: { error: "credentials_mismatch" } } });
    await expect(runAccountDeletion("", "wrong password")).rejects.toThrow("delete_http_403");
    await expect(runAccountDeletion("", "wrong again")).rejects.toThrow("delete_http_403");
    const revoked = readLedgerJournal().filter((entry) => entry.action_type === "CONSENT_REVOKED");
    expect(revoked.map((entry) => (entry.legacy_reference as { purpose_revoked: string }).purpose_revoked)).toEqual([
      "navigation",
      "research",
      "commercial_licensing",
    ]);
    expect(local.getItem(DELETION_REVOKED_SCOPE_KEY)).toBe("acct_scope_7");
    // nothing was wiped
    expect(local.getItem("ivu_account_email")).toBe("ana@example.org");
  });

  it.each([
    ["a 2xx answer that does not confirm the deletion", { status: 200, body: { deleted: false } }, "delete_unconfirmed"],
    ["an answer that is not JSON", { status: 200, text: "<html>" }, ""],
    ["a server error", { status: 500, body: {} }, "delete_http_500"],
  ])("keeps the device's data after %s", async (_case, answer, message) => {
    local.setItem("ivu_account_token", STORED_TOKEN);
    stubBackend({ "/account/delete": answer });
    await expect(runAccountDeletion("", "my password")).rejects.toThrow(message || "JSON");
    expect(local.getItem("ivu_account_token")).toBe(STORED_TOKEN);
    expect(session.getItem("ivu_sync_code")).toBe(CODE);
  });

  it("a confirmed deletion wipes the account's live and parked data and keeps other owners' and backends' parked data", async () => {
    const own = ownerScopeFor("7");
    const others = {
      [`${OWNER_VAULT_PREFIX}${ownerScopeFor("99")}::ivu_profile`]: '{"edad":50}',
      [`${OWNER_VAULT_PREFIX}unknown::ivu_profile`]: "{}",
      [`${VAULT_PREFIX}${ORIGIN}::ivu_account_token`]: "other-backend-token",
    };
    local.setItem("ivu_account_token", STORED_TOKEN);
    local.setItem("ivu_account_id", "7");
    local.setItem("ivu_owner_tag", own);
    local.setItem("ivu_lang", "en");
    local.setItem("xp:total", "40");
    local.setItem(`${OWNER_VAULT_PREFIX}${own}::ivu_profile`, "{}");
    local.setItem("not_ours", "1");
    for (const [name, value] of Object.entries(others)) local.setItem(name, value);
    stubBackend({ "/account/delete": DELETED });

    const result = await runAccountDeletion("", "my password");

    expect(local.dump()).toEqual({ ...others, not_ours: "1" });
    expect(session.dump()).toEqual({});
    // at least the eight seeded here (email, ledger scope, token, id, owner tag, lang, xp, own vault), plus the ledger's keys
    expect(result.local_keys_removed).toBeGreaterThanOrEqual(8);
  });
});

describe("wipeLocalAppData", () => {
  it("counts local keys only and stops counting where the store stops removing", () => {
    const store = createMemoryStore({ ivu_a: "1", "xp:b": "2", other: "3" });
    expect(wipeLocalAppData({ storage: store, sessionStorage: createMemoryStore({ ivu_c: "1" }) })).toBe(2);
    const full = createMemoryStore({ ivu_a: "1" }, { failWrites: true });
    expect(wipeLocalAppData({ storage: full, sessionStorage: null })).toBe(0);
  });

  it("takes the screening and its refusal with the rest, so the next person starts afresh", () => {
    const store = createMemoryStore({ ivu_safety_screening_completed: "true", ivu_safety_screening_refused: '{"reason":"age"}' });
    wipeLocalAppData({ storage: store, sessionStorage: null });
    expect(store.dump()).toEqual({});
  });
});

describe("deletionFailureKind", () => {
  it.each([
    ["delete_login_http_401", "auth"],
    ["delete_login_http_403", "auth"],
    ["delete_http_422", "auth"],
    ["delete_key_required", "auth"],
    ["delete_http_404", "network"],
    ["delete_login_http_500", "network"],
    ["delete_login_http_429", "busy"],
    ["delete_http_429", "busy"],
    ["delete_login_missing_token", "network"],
    ["delete_unconfirmed", "network"],
    ["The operation was aborted", "network"],
  ])("%s shows the %s error", (message, kind) => {
    expect(deletionFailureKind(new Error(message))).toBe(kind);
  });
});
