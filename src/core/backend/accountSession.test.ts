/*
 * Runs the life of a signed-in account against in-memory stores: a sign-in answer is stored, a
 * replaced session is ended on the backend, and a sign-out hands the device to the anonymous
 * owner. The functions under test get their stores as options, and results are mostly compared as
 * whole dumps, so an unexpected extra key fails a test too. The last group follows the sync
 * identity through sign-out and the owner's return, which depends on the order of the owner
 * switches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { setRandomSource } from "../../platform/randomSource";
import { clearAccountSession, logoutPreviousSession, storeAccountSession } from "./accountSession";
import { buildApiUrl, hasAccountToken } from "./backendAccess";
import { OWNER_VAULT_PREFIX, VAULT_PREFIX, ownerScopeFor, switchStorageOwner } from "../storage/storageVaults";
import { ensureSyncIdentity, readSyncCode } from "../sync/cloudSync";

/**
 * Exactly 24 characters, the shortest token accepted; `TOKEN.slice(1)` gives 23 and is refused.
 */
const TOKEN = "T".repeat(24);
const ORIGIN = "https://api.ivu.test";

describe("storeAccountSession", () => {
  // Each row holds the answer, the expected result and the full store afterwards. "007" keeps its
  // zeros because an id stays text, while the number 42 becomes "42". An e-mail of "" and a
  // patient number of 0 or "0" count as absent, so no key is written for them.
  it.each([
    ["digits with leading zeros", { account_token: ` ${TOKEN} `, account_id: "007" }, true, { ivu_account_token: TOKEN, ivu_account_id: "007" }],
    ["a numeric id", { account_token: TOKEN, account_id: 42, email: "a@b.c", patient_number: 9, patient_code: "P-1" }, true, {
      ivu_account_token: TOKEN,
      ivu_account_id: "42",
      ivu_account_email: "a@b.c",
      ivu_patient_number: "9",
      ivu_patient_code: "P-1",
    }],
    ["empty and zero extras", { account_token: TOKEN, account_id: "1", email: "", patient_number: 0, patient_code: "0" }, true, {
      ivu_account_token: TOKEN,
      ivu_account_id: "1",
    }],
    ["an id with a letter", { account_token: TOKEN, account_id: "12a" }, false, {}],
    ["a 23-character token", { account_token: TOKEN.slice(1), account_id: "12" }, false, {}],
    ["no answer", null, false, {}],
  ])("%s", (_case, answer, ok, written) => {
    const storage = createMemoryStore();
    const session = createMemoryStore();
    expect(storeAccountSession(answer, { storage, sessionStorage: session })).toBe(ok);
    // A refused answer must leave the store empty, since token and id are checked before the first
    // write.
    expect(storage.dump()).toEqual(written);
    expect(session.dump()).toEqual(ok ? { ivu_account_session_state: "active" } : {});
  });

  it("keeps a stored e-mail the answer leaves out, and fails on a full store", () => {
    const storage = createMemoryStore({ ivu_account_email: "old@b.c" });
    // A null session store means there is none, whereas leaving the option out would fall back to
    // the platform's own.
    storeAccountSession({ account_token: TOKEN, account_id: "1" }, { storage, sessionStorage: null });
    expect(storage.getItem("ivu_account_email")).toBe("old@b.c");
    const full = createMemoryStore({}, { failWrites: true });
    // The failing write is caught inside and reported as false, so a caller has to look at the
    // result to learn that nothing was kept.
    expect(storeAccountSession({ account_token: TOKEN, account_id: "1" }, { storage: full, sessionStorage: null })).toBe(false);
  });
});

describe("logoutPreviousSession", () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The request fails on purpose: the function returns before the rejection arrives and has to
    // absorb it itself, or it would surface as an unhandled rejection.
    fetchMock = vi.fn(() => Promise.reject(new Error("offline")));
    vi.stubGlobal("fetch", fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The first row is padded with blanks because both tokens are trimmed before they are compared.
  // The other two stop at the length test, with 0 and 23 characters against the required 24.
  it.each([
    ["the very token stored", { ivu_account_token: TOKEN }, ` ${TOKEN} `],
    ["no stored token", {}, "new"],
    ["a 23-character stored token", { ivu_account_token: TOKEN.slice(1) }, "new"],
  ])("sends nothing for %s", (_case, data, newToken) => {
    logoutPreviousSession(newToken, { storage: createMemoryStore(data) });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("ends the replaced session without waiting and ignores its failure", () => {
    logoutPreviousSession("new-token", { storage: createMemoryStore({ ivu_account_token: TOKEN }) });
    // Checked right after the call with no await, so the request must start synchronously. It
    // carries the old token, the one to be ended; the new one serves only for the comparison and
    // may be of any length.
    expect(fetchMock).toHaveBeenCalledWith(buildApiUrl("/auth/logout"), {
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${TOKEN}`, "X-IVU-Account-Token": TOKEN },
    });
  });
});

describe("clearAccountSession", () => {
  const scope = ownerScopeFor("7", ORIGIN);

  it("signs out, keeps the patient identifiers and parks the account's data", () => {
    // Plain keys belong to the owner named in `ivu_owner_tag`, prefixed ones are parked. The store
    // therefore starts with the labs of account 7 in use, the anonymous labs parked, and a second
    // copy of the token under the backend's vault key.
    const storage = createMemoryStore({
      ivu_owner_tag: scope,
      ivu_account_token: TOKEN,
      ivu_account_id: "7",
      ivu_account_email: "a@b.c",
      ivu_patient_code: "P-7",
      ivu_labs: "labs of 7",
      [`${VAULT_PREFIX}${ORIGIN}::ivu_account_token`]: "stale copy",
      [`${OWNER_VAULT_PREFIX}${ORIGIN}::anonymous::ivu_labs`]: "anonymous labs",
    });
    const session = createMemoryStore({ ivu_api_token: "a", ivu_auth_token: "b", ivu_access_token: "c" });
    clearAccountSession({ storage, sessionStorage: session, origin: ORIGIN });
    // The two labs values have changed places: those of account 7 are parked under its scope and
    // the anonymous ones are in use. The token is gone under its plain key and its vault key
    // alike, and the patient code stays where it was.
    expect(storage.dump()).toEqual({
      ivu_owner_tag: `${ORIGIN}::anonymous`,
      ivu_patient_code: "P-7",
      ivu_labs: "anonymous labs",
      [`${OWNER_VAULT_PREFIX}${scope}::ivu_labs`]: "labs of 7",
    });
    expect(session.dump()).toEqual({ ivu_account_session_state: "expired" });
    // `hasAccountToken` is called without an argument and so reads the default local store, which
    // has to be this one for the check to mean anything.
    setStores({ local: storage });
    expect(hasAccountToken()).toBe(false);
    setStores({ local: undefined });
  });

  it("fails silently on a broken store", () => {
    const storage = createMemoryStore({ ivu_account_token: TOKEN }, { failWrites: true });
    expect(() => clearAccountSession({ storage, sessionStorage: null, origin: ORIGIN })).not.toThrow();
    // Not throwing does not mean signed out: with a store that refuses changes, the token is still
    // there afterwards.
    expect(storage.dump()).toEqual({ ivu_account_token: TOKEN });
  });
});

describe("the sync identity follows its owner", () => {
  afterEach(() => setRandomSource(undefined));

  it("is gone after sign-out and comes back with its owner", () => {
    // The counter runs on across calls, so the bytes are predictable yet differ from one draw to
    // the next: if a first draw takes 16 bytes it gets 0 to 15, and the following one starts at
    // 16.
    let seed = 0;
    setRandomSource((bytes) => bytes.forEach((_, index) => (bytes[index] = seed++ % 256)));
    const scope = ownerScopeFor("7", ORIGIN);
    const storage = createMemoryStore({ ivu_owner_tag: scope, ivu_account_token: TOKEN, ivu_account_id: "7" });
    const session = createMemoryStore();
    const stores = { storage, sessionStorage: session };
    const identity = ensureSyncIdentity(stores);
    // Read while account 7 still owns the store, to be compared once it has returned.
    const code = readSyncCode(stores);

    clearAccountSession({ ...stores, origin: ORIGIN });
    // Both stores are checked, since an identity left in either could be picked up by the next
    // owner.
    for (const key of ["ivu_sync_id", "ivu_sync_token", "ivu_sync_code"]) {
      expect(storage.getItem(key)).toBeNull();
      expect(session.getItem(key)).toBeNull();
    }
    // the anonymous owner that pushes next gets an identity of its own
    const anonymous = ensureSyncIdentity(stores);
    expect(anonymous.syncId).not.toBe(identity.syncId);
    expect(anonymous.token).not.toBe(identity.token);

    // Sign-out removed the token and id, so they are put back by hand before the switch, as a new
    // sign-in would do.
    storage.setItem("ivu_account_token", TOKEN);
    storage.setItem("ivu_account_id", "7");
    switchStorageOwner({ ...stores, targetOwner: scope });
    // `ensureSyncIdentity` makes an identity when it finds none, and that one would come from
    // later bytes. Equality therefore shows that the parked identity was brought back.
    expect(ensureSyncIdentity(stores)).toEqual(identity);
    expect(readSyncCode(stores)).toBe(code);
  });
});
