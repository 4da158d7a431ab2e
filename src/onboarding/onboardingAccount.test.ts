/*
 * Drives the onboarding card's registration, password sign-in and code recovery against in-memory
 * stores and a stubbed fetch. A test seeds the device's store, routes each path to canned replies,
 * runs one action, then checks three things: the outcome given to the screen, the requests
 * recorded in order, and what the stores and the ledger journal hold. The stores and the request
 * log are module variables, so `device` must run before an action, and `backend` before anything
 * that fetches or reads the log. Failure tests mostly compare a store dump taken before and after,
 * or check that no token or consent was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { OWNER_TAG_KEY, anonymousOwnerScope, ownerScopeFor, vaultKey } from "../core/storage/storageVaults";
import { pushClinicalState } from "../core/sync/cloudSync";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import { LEDGER_USER_SCOPE_KEY } from "../records/ledger/ledgerEvent";
import { readDeviceKey } from "../core/backend/deviceKey";
import {
  parsePrivateCode,
  recoverAccountWithCode,
  registerOnboardingAccount,
  signInWithPassword,
  type AccountFlowEnv,
} from "./onboardingAccount";

type Memory = ReturnType<typeof createMemoryStore>;
/**
 * "network" makes the stubbed fetch throw, as when no answer arrives. A reply without `body` sends
 * an empty text, which does not parse as JSON, so the code under test sees an undefined body.
 */
type Reply = { status: number; body?: unknown } | "network";
let local: Memory;
let session: Memory;
let calls: { path: string; init: RequestInit }[];

const TOKEN = "acct_token_abcdefghijklmnopqrstuvwxyz";
/**
 * The id and token are shaped to pass `parsePrivateCode`; the malformed cases further down shorten
 * one or the other.
 */
const SYNC_ID = "sync_otherdevice01";
const SYNC_TOKEN = "tok_abcdefghijklmnopqrstuvwxyz0123";
const ACCOUNT = { account_token: TOKEN, account_id: "41", email: "Ana@Example.com", ledger_user_scope: "acct:41" };
/**
 * The state names a sync id but no token for it. Password sign-in must drop that id, while code
 * recovery, which brings its own token, ends up holding it.
 */
const ACCOUNT_STATE = { payload: { local: { ivu_profile: '{"peso_kg":70}', ivu_path: "longevity", ivu_sync_id: SYNC_ID } } };

/**
 * Starts a new device whose data belongs to the anonymous owner. `initial` is spread last, so a
 * test could also replace the owner tag. Calling it again inside a test discards what `beforeEach`
 * seeded.
 */
function device(initial: Record<string, string> = {}) {
  local = createMemoryStore({ [OWNER_TAG_KEY]: anonymousOwnerScope(), ...initial });
  session = createMemoryStore();
  setStores({ local, session });
}

/** Answers each path with its replies in turn (the last one repeats). */
function backend(routes: Record<string, Reply[]>) {
  // A second `backend` call in one test empties the log, so later checks see only the requests
  // made after it.
  calls = [];
  vi.stubGlobal("fetch", async (input: string, init: RequestInit = {}) => {
    // The base only lets relative addresses parse. The leading "/api" is cut so that routes can be
    // written as the code under test names them.
    const path = new URL(String(input), "http://x").pathname.replace(/^\/api/, "");
    calls.push({ path, init });
    // A prefix match is needed because the upload path ends in the device's sync id. The first
    // matching route in the order written wins, so a short prefix placed early would hide a longer
    // one.
    const key = Object.keys(routes).find((route) => path === route || path.startsWith(route));
    const replies = key ? routes[key] : [{ status: 404 }];
    // `shift` consumes the test's own array but leaves the last reply in place. With two replies,
    // the first call gets the first and every later call the second.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply === "network") throw new TypeError("Failed to fetch");
    return new Response(reply.body === undefined ? "" : JSON.stringify(reply.body), { status: reply.status });
  });
}

/** The device's store, refusing as full any write to the keys in `refused`. */
function fullFor(refused: Set<string>): KeyValueStore {
  // Wraps the store current at the time of the call, so `local` still shows what was really
  // written while the code under test goes through the wrapper.
  const inner = local;
  return {
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem(key, value) {
      // The set is consulted on each write, not copied, so a test can clear it midway to give the
      // device room again.
      if (refused.has(key)) throw new DOMException("quota exceeded", "QuotaExceededError");
      inner.setItem(key, value);
    },
  };
}

/**
 * Sync ids made by the device differ from run to run, so "/sync/clinical-state/sync_ab12" is
 * compared as "/sync/clinical-state/:id".
 */
const paths = () => calls.map((call) => call.path.replace(/\/sync_[\w-]+$/, "/:id"));
/**
 * Reads the first request sent to exactly this path. When none was sent, the text "undefined"
 * fails to parse and the test stops there.
 */
const bodyOf = (path: string) => JSON.parse(String(calls.find((call) => call.path === path)?.init.body));
const consents = () => readLedgerJournal().filter((entry) => entry.action_type === "CONSENT_GRANTED");
/**
 * Each call builds its own guard, so actions given separate `env()` values do not block one
 * another; the double-press test has to share one.
 */
const env = (native = false): AccountFlowEnv => ({ native, guard: { accountActionInFlight: false } });

beforeEach(() => device({ ivu_profile: '{"peso_kg":80}', ivu_path: "metabolic" }));
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

describe("registerOnboardingAccount", () => {
  it("saves, uploads, registers and keeps the data just entered live for the new account", async () => {
    backend({ "/sync/clinical-state/": [{ status: 200, body: { patient_code: "P-9" } }], "/auth/register": [{ status: 201, body: ACCOUNT }] });
    const save = vi.fn();
    // The typed address has spaces around it; the request body and the outcome must both carry it
    // trimmed.
    const outcome = await registerOnboardingAccount(" ana@example.com ", env(), save);
    expect(save).toHaveBeenCalledOnce();
    expect(outcome).toMatchObject({ messageKey: null, proceed: true, email: "ana@example.com", accountOpen: false });
    // The order matters: the upload supplies the sync id and token that the registration then
    // sends.
    expect(paths()).toEqual(["/sync/clinical-state/:id", "/auth/register"]);
    const register = bodyOf("/auth/register");
    expect(register).toMatchObject({ email: "ana@example.com", sync_id: local.getItem("ivu_sync_id") });
    expect(register.sync_token).toBe(local.getItem("ivu_sync_token"));
    // The owner tag moves to the account while the profile stays under its live key, because
    // registration applies the session in "carry" mode instead of switching owners.
    expect(local.getItem(OWNER_TAG_KEY)).toBe(ownerScopeFor("41"));
    expect(local.getItem("ivu_profile")).toBe('{"peso_kg":80}');
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
    expect(consents()).toHaveLength(1);
    expect(consents()[0].legacy_reference).toMatchObject({ channel: "app_registration", version_terms: "terms_v2" });
  });

  it.each([
    ["names the device's ledger scope with the device's key", { [LEDGER_USER_SCOPE_KEY]: "shadow_user_00000000000000aa" }, "shadow_user_00000000000000aa"],
    ["shows no key when the device holds no ledger scope", {}, undefined],
  ])("%s", async (_case, initial, scope) => {
    device({ ivu_profile: '{"peso_kg":80}', ...initial });
    // Read before registering, so that the last check can tell whether the change of owner
    // replaced the key.
    const key = readDeviceKey();
    backend({ "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 201, body: ACCOUNT }] });
    await registerOnboardingAccount("ana@example.com", env(), () => undefined);
    expect(bodyOf("/auth/register").ledger_scope).toBe(scope);
    const headers = calls.find((call) => call.path === "/auth/register")?.init.headers as Record<string, string>;
    expect(headers["X-IVU-Device-Key"]).toBe(scope ? key : undefined);
    // the account's owner takes over the device: its key stays the same
    expect(readDeviceKey()).toBe(key);
  });

  it.each([
    ["an upload answered 404", { "/sync/clinical-state/": [{ status: 404 }] }, "accountUnavailable", ["/sync/clinical-state/:id"]],
    ["a registration answered 409", { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 409 }] }, "accountExists", null],
    ["a registration answered 422", { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 422 }] }, "emailInvalid", null],
    ["a registration answered 500", { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 500 }] }, "accountError", null],
    ["no answer", { "/sync/clinical-state/": ["network"] }, "accountError", null],
    ["a token too short", { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 201, body: { ...ACCOUNT, account_token: "short" } }] }, "accountError", null],
  ] as [string, Record<string, Reply[]>, string, string[] | null][])("shows the message for %s and stays signed out", async (_label, routes, key, sent) => {
    backend(routes);
    const outcome = await registerOnboardingAccount("ana@example.com", env(), () => {});
    expect(outcome?.messageKey).toBe(key);
    expect(outcome?.proceed).toBeUndefined();
    // Only the first row lists its requests: an upload answered 404 must end the action before any
    // registration is sent. The other rows pass null and skip this check.
    if (sent) expect(paths()).toEqual(sent);
    expect(local.getItem("ivu_account_token")).toBeNull();
    expect(consents()).toHaveLength(0);
  });

  it.each([
    ["a registration", { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 429 }] }],
    ["an upload", { "/sync/clinical-state/": [{ status: 429 }] }],
  ] as [string, Record<string, Reply[]>][])("says the server is busy for %s answered 429, as the sign-in does", async (_label, routes) => {
    backend(routes);
    expect(await registerOnboardingAccount("ana@example.com", env(), () => {})).toEqual({ messageKey: null, notice: "serverBusy" });
    expect(local.getItem("ivu_account_token")).toBeNull();
  });

  it("opens the account area on a 409 of the web build", async () => {
    backend({ "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 409 }] });
    // Without the native flag a 409 ends here, leaving the user to sign in from the opened account
    // area.
    expect(await registerOnboardingAccount("ana@example.com", env(), () => {})).toEqual({ messageKey: "accountExists", accountOpen: true });
  });

  it("signs in with the device's sync identity after a 409 on the native build", async () => {
    backend({
      "/sync/clinical-state/": [{ status: 200, body: {} }],
      "/auth/register": [{ status: 409 }],
      "/auth/sync-login": [{ status: 200, body: ACCOUNT }],
      "/account/clinical-state": [{ status: 200, body: { payload: null } }],
    });
    // The native build answers the 409 by posting the identity it has just uploaded under to the
    // sync login. The null payload counts as a state that was read, so entry goes ahead with
    // nothing to fill in.
    const outcome = await registerOnboardingAccount("ana@example.com", env(true), () => {});
    expect(outcome).toMatchObject({ proceed: true, signedIn: true });
    expect(local.getItem("ivu_account_id")).toBe("41");
    expect(consents()[0].legacy_reference).toMatchObject({ channel: "google_play" });
  });

  it("refuses a malformed e-mail without a request", async () => {
    backend({});
    // The first address has no dot in its domain and fails the pattern. The other two pass it,
    // since neither a null character nor a zero-width space counts as whitespace in a regular
    // expression; only the hidden-character test rejects them.
    for (const typed of ["ana@example", "ana\u0000@example.com", "an\u200Ba@example.com"]) {
      expect(await registerOnboardingAccount(typed, env(), () => {}), typed).toEqual({ messageKey: "emailInvalid" });
    }
    expect(calls).toEqual([]);
  });

  it("names the bound address on a mismatch and goes straight on with the same one", async () => {
    // A stored token is what makes the device count as bound, so the typed address is compared
    // with the stored one before its format is checked.
    device({ ivu_account_token: TOKEN, ivu_account_id: "41", ivu_account_email: "ana@example.com" });
    backend({});
    expect(await registerOnboardingAccount("otra@example.com", env(), () => {})).toEqual({
      messageKey: "accountMismatch",
      mismatchEmail: "ana@example.com",
      accountOpen: true,
    });
    expect(await registerOnboardingAccount("ANA@example.com", env(), () => {})).toEqual({ messageKey: null, proceed: true });
    // the same address written another way is the same account
    expect(await registerOnboardingAccount("ana@example.com.", env(), () => {})).toEqual({ messageKey: null, proceed: true });
    // An empty field is no mismatch: with a token already stored, the user goes on without typing
    // the address again.
    expect(await registerOnboardingAccount("", env(), () => {})).toEqual({ messageKey: null, proceed: true });
    expect(calls).toEqual([]);
  });

  it("sends one registration for a double press", async () => {
    backend({ "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 201, body: ACCOUNT }] });
    const shared = env();
    // Both calls start before either awaits an answer. The first sets the flag synchronously, so
    // the second finds it taken and resolves to null instead of queueing.
    const [first, second] = await Promise.all([
      registerOnboardingAccount("ana@example.com", shared, () => {}),
      registerOnboardingAccount("ana@example.com", shared, () => {}),
    ]);
    expect(first?.proceed).toBe(true);
    expect(second).toBeNull();
    expect(paths().filter((path) => path === "/auth/register")).toHaveLength(1);
    // The guard is released in a `finally`, so the next press works again.
    expect(shared.guard.accountActionInFlight).toBe(false);
  });
});

describe("registration with the store filling up", () => {
  // Shared by the tests of this block without being used up, because a route's single reply is not
  // shifted off.
  const registered = { "/sync/clinical-state/": [{ status: 200, body: {} }], "/auth/register": [{ status: 201, body: ACCOUNT }] } as Record<string, Reply[]>;

  it("sends no registration while the private code cannot be kept on the device", async () => {
    // Only the token is refused. The check compares both id and token with the local store, so one
    // absent half is enough to stop before the upload.
    setStores({ local: fullFor(new Set(["ivu_sync_token"])), session });
    backend(registered);
    expect(await registerOnboardingAccount("ana@example.com", env(), () => {})).toEqual({ messageKey: null, notice: "storageFullBeforeAccount" });
    expect(calls).toEqual([]);
  });

  it("a baseline the store refuses says storage is full, not that the account failed", async () => {
    backend(registered);
    // The baseline save runs first inside the `try`, and its error is recognized by its text. Any
    // unrecognized text would end as the general "accountError" message.
    const outcome = await registerOnboardingAccount("ana@example.com", env(), () => {
      throw new Error("storage_write_failed");
    });
    expect(outcome).toEqual({ messageKey: null, notice: "storageFullBeforeAccount" });
    expect(calls).toEqual([]);
  });

  it("an account the device cannot store is not reported as made: its private code is handed over, and recovers it later", async () => {
    // Refusing the id alone makes the session fail partway, after the server has already created
    // the account.
    const refused = new Set(["ivu_account_id"]);
    setStores({ local: fullFor(refused), session });
    backend(registered);
    const outcome = await registerOnboardingAccount("ana@example.com", env(), () => {});
    const code = `${local.getItem("ivu_sync_id")}.${local.getItem("ivu_sync_token")}`;
    expect(outcome).toEqual({ messageKey: null, notice: "accountNotStored", recoveryCode: code, accountOpen: true });
    // no token is left without its id, and the data stays with the owner it had
    expect(local.getItem("ivu_account_token")).toBeNull();
    expect(local.getItem(OWNER_TAG_KEY)).toBe(anonymousOwnerScope());
    expect(local.getItem("ivu_profile")).toBe('{"peso_kg":80}');
    expect(consents()).toHaveLength(0);

    // The store takes writes again, so the code handed over earlier can now complete the sign-in
    // on the same device.
    refused.clear();
    backend({ "/auth/sync-login": [{ status: 200, body: ACCOUNT }], "/account/clinical-state": [{ status: 200, body: { payload: null } }] });
    expect(await recoverAccountWithCode(outcome!.recoveryCode!, "", env())).toMatchObject({ messageKey: "recoverySuccess", signedIn: true });
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
  });
});

describe("signInWithPassword", () => {
  it("parks the previous data, fills the account's missing keys and records the consent", async () => {
    // The account already has "weight" parked on this device for `ivu_path`, while its server
    // state says "longevity". This sets the parked value against the downloaded one.
    device({ ivu_profile: '{"peso_kg":80}', ivu_sync_id: "sync_thisdevice01", [vaultKey({ kind: "owner", name: ownerScopeFor("41") }, "ivu_path")]: "weight" });
    backend({ "/auth/login": [{ status: 200, body: ACCOUNT }], "/account/clinical-state": [{ status: 200, body: ACCOUNT_STATE }] });
    const outcome = await signInWithPassword("ana@example.com", "secret-pass", env());
    expect(outcome).toMatchObject({ messageKey: "recoverySuccess", signedIn: true, clearPassword: true, email: "ana@example.com" });
    // The switch parks the profile with 80 and leaves the live key empty, so the merge of absent
    // keys can fill in 70.
    expect(local.getItem("ivu_profile")).toBe('{"peso_kg":70}');
    expect(local.getItem("ivu_path")).toBe("weight"); // the account's own parked value is not overwritten
    expect(local.getItem(vaultKey({ kind: "owner", name: anonymousOwnerScope() }, "ivu_profile"))).toBe('{"peso_kg":80}');
    expect(local.getItem("ivu_sync_id")).toBeNull(); // another device's id without its token is not taken
    const state = calls.find((call) => call.path === "/account/clinical-state");
    // The state is fetched before the session is stored, so the token has to come from the login
    // answer and not from the device.
    expect(state?.init.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    expect(consents()).toHaveLength(1);
  });

  it.each([
    [409, "webSignInNoPassword"],
    [401, "webSignInError"],
    [404, "accountUnavailable"],
  ])("answers a %i with %s and changes nothing", async (status, key) => {
    backend({ "/auth/login": [{ status }] });
    const before = local.dump();
    // A 409 is handled before the general status check, a 404 is told apart from other failures,
    // and the 401 falls through to the general sign-in error.
    expect((await signInWithPassword("ana@example.com", "pw", env()))?.messageKey).toBe(key);
    expect(local.dump()).toEqual(before);
  });

  it.each([
    ["no answer", "network"],
    ["a server failing", { status: 503 }],
    ["too many attempts", { status: 429 }, "serverBusy"],
  ] as [string, Reply, string?][])("says the server could not be reached or is busy for %s, never that the password or code is wrong", async (_label, reply, notice = "serverUnreachable") => {
    // One reply serves both sign-in routes, since the two actions must classify it alike. A 503
    // becomes "auth login HTTP 503", which matches the server-failure pattern; rows without a
    // third value expect `serverUnreachable`.
    backend({ "/auth/login": [reply], "/auth/sync-login": [reply] });
    const before = local.dump();
    expect(await signInWithPassword("ana@example.com", "pw", env())).toEqual({ messageKey: null, notice });
    expect(await recoverAccountWithCode(`${SYNC_ID}.${SYNC_TOKEN}`, "", env())).toEqual({ messageKey: null, notice });
    expect(local.dump()).toEqual(before);
  });

  it("checks the e-mail and the password first, and does nothing on the native build", async () => {
    backend({});
    expect(await signInWithPassword("nope", "pw", env())).toEqual({ messageKey: "emailInvalid" });
    expect(await signInWithPassword("ana@example.com", "", env())).toEqual({ messageKey: "accountPasswordLabel" });
    // The native check comes before validation, so the result is null and not a message.
    expect(await signInWithPassword("ana@example.com", "pw", env(true))).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("recoverAccountWithCode", () => {
  it.each([
    [`${SYNC_ID}.${SYNC_TOKEN}`, true],
    [`  ${SYNC_ID} . ${SYNC_TOKEN} `, true],
    [`${SYNC_ID}:${SYNC_TOKEN}`, true],
    [`${SYNC_ID}\n${SYNC_TOKEN}`, true],
    [`${SYNC_ID}.${"t".repeat(15)}`, false],
    [`short.${SYNC_TOKEN}`, false],
    ["", false],
  ])("reads %j as a code: %s", (code, valid) => {
    // The code is split on runs of dots, colons and whitespace, so " id . token " still gives two
    // pieces. A 15-character token is too short, and "short" does not fit the id pattern.
    expect(parsePrivateCode(code) !== null).toBe(valid);
  });

  it("refuses a malformed code without a request, even while another action runs", async () => {
    backend({});
    // The code is parsed before the guard is consulted, so a malformed one gets its message even
    // though the guard is held; a well-formed one would get null.
    expect(await recoverAccountWithCode(`${SYNC_ID}.short`, "", { native: false, guard: { accountActionInFlight: true } })).toEqual({ messageKey: "recoveryInvalid" });
    expect(calls).toEqual([]);
  });

  it("takes over the other device's account, data and sync identity", async () => {
    backend({ "/auth/sync-login": [{ status: 200, body: ACCOUNT }], "/account/clinical-state": [{ status: 200, body: ACCOUNT_STATE }] });
    // The typed address is only a fallback, so leaving it empty still yields the address from the
    // answer.
    const outcome = await recoverAccountWithCode(`${SYNC_ID}.${SYNC_TOKEN}`, "", env());
    expect(outcome).toMatchObject({ messageKey: "recoverySuccess", signedIn: true, clearCode: true, email: "ana@example.com" });
    expect(local.getItem("ivu_profile")).toBe('{"peso_kg":70}');
    expect(local.getItem("ivu_sync_id")).toBe(SYNC_ID);
    // Both stores must hold the joined code, so that the identity outlives the session store.
    for (const store of [local, session]) expect(store.getItem("ivu_sync_code")).toBe(`${SYNC_ID}.${SYNC_TOKEN}`);
    expect(consents()).toHaveLength(1);
  });

  it("never lets a later upload replace the account's copy with the emptied state", async () => {
    backend({ "/auth/sync-login": [{ status: 200, body: ACCOUNT }], "/account/clinical-state": [{ status: 200, body: ACCOUNT_STATE }] });
    await recoverAccountWithCode(`${SYNC_ID}.${SYNC_TOKEN}`, "", env());
    backend({ "/sync/clinical-state/": [{ status: 200, body: {} }] });
    // Runs an ordinary upload right after recovery. It must go out under the recovered id and
    // carry the account's data, which holds only if the state was filled in before the action
    // ended.
    await pushClinicalState();
    expect(calls[0].path).toBe(`/sync/clinical-state/${SYNC_ID}`);
    expect(bodyOf(`/sync/clinical-state/${SYNC_ID}`).payload.local).toMatchObject({ ivu_profile: '{"peso_kg":70}', ivu_path: "longevity" });
  });

  it.each([
    ["the account state cannot be read", { "/auth/sync-login": [{ status: 200, body: ACCOUNT }], "/account/clinical-state": ["network"] }],
    ["the sync login is refused", { "/auth/sync-login": [{ status: 401 }] }],
    ["the answer is not JSON", { "/auth/sync-login": [{ status: 200 }] }],
  ] as [string, Record<string, Reply[]>][])("changes nothing when %s", async (_label, routes) => {
    backend(routes);
    const before = local.dump();
    // Recovery requires a readable state, unlike password sign-in. The failed state request is
    // caught where it is made, so it surfaces as a refused entry and not as an unreachable server.
    expect(await recoverAccountWithCode(`${SYNC_ID}.${SYNC_TOKEN}`, "", env())).toEqual({ messageKey: "recoveryInvalid" });
    // The equal dumps show that the state is read before the owner switch; switching first would
    // already have parked the data.
    expect(local.dump()).toEqual(before);
    expect(consents()).toHaveLength(0);
  });
});
