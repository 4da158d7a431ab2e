/*
 * Checks how a device's stored data is parked and brought back when the backend origin or the
 * signed-in owner changes. switchBackendOrigin handles the account keys, then switchStorageOwner
 * works out the owner from those keys and moves the app data, so the tests run them in that order.
 * carryStorageOwner hands the live data to a new owner in place. The owner generation is a counter
 * shared by the whole module, so tests compare it with a value taken just before. Whole-store
 * dumps are compared to show that nothing is lost or left over.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore, type KeyValueStore } from "../../platform/storage";
import {
  OWNER_VAULT_PREFIX,
  VAULT_PREFIX,
  currentOwnerScope,
  isCurrentOwnerGeneration,
  isOwnerScopedKey,
  listStorageKeys,
  ownerGeneration,
  ownerScopeFor,
  carryStorageOwner,
  switchBackendOrigin,
  switchStorageOwner,
} from "./storageVaults";

const OLD = "https://old.ivu.test";
const NEW = "https://api.ivu.test";
const TOKEN = "t".repeat(24);

/** A store that takes `room` more writes, then fails like a full store (removals still work). */
function fillingStore(initial: Record<string, string>, room: number) {
  const inner = createMemoryStore(initial);
  // Counts writes that may still succeed. Removals and reads don't use it up.
  let left = room;
  const store: KeyValueStore & { dump(): Record<string, string>; unfill(): void } = {
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    setItem(key, value) {
      // The same error name browsers use for a full store, thrown before anything is written, so
      // the old value of the key stays.
      if (left <= 0) throw new DOMException("quota exceeded", "QuotaExceededError");
      left -= 1;
      inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    dump: () => inner.dump(),
    unfill() {
      // Infinity minus 1 is still Infinity, so the store never fills again.
      left = Infinity;
    },
  };
  return store;
}

describe("key classes and owner scopes", () => {
  // Owner-scoped keys move with the person. Account and API tokens, the tags, the language and
  // vault entries must not: a vault entry taken for app data would be parked a second time. The 42
  // stands for a name that isn't text.
  it.each([
    ["ivu_labs", true],
    ["ivu_fasting_history", true],
    ["ivu_shadow_outbox_use_api_headers", true],
    // the sync identity belongs to the owner, not to the backend
    ["ivu_sync_id", true],
    ["ivu_sync_token", true],
    ["ivu_sync_code", true],
    ["ivu_lang", false],
    // device-wide, like the screening it comes from
    ["ivu_safety_screening_refused", false],
    ["ivu_owner_tag", false],
    ["ivu_account_token", false],
    ["ivu_powerups", false],
    ["ivu_api_token", false],
    [`${VAULT_PREFIX}x::ivu_labs`, false],
    ["xp:daily_fast:2026-01-01", false],
    ["labs", false],
    [42, false],
  ])("%s is owner-scoped: %s", (name, expected) => {
    expect(isOwnerScopedKey(name)).toBe(expected);
  });

  // The token decides first: id "42" with a blank token is still anonymous. With a token, the id
  // is trimmed, and a blank one falls back to anonymous as well.
  it.each([
    [{ ivu_account_token: TOKEN, ivu_account_id: " 42 " }, NEW, `${NEW}::42`],
    [{ ivu_account_token: "   ", ivu_account_id: "42" }, NEW, `${NEW}::anonymous`],
    [{ ivu_account_id: "42" }, NEW, `${NEW}::anonymous`],
    [{ ivu_account_token: TOKEN, ivu_account_id: "" }, NEW, `${NEW}::anonymous`],
    // an unparseable API address leaves nothing before the "::"
    [{ ivu_account_token: TOKEN, ivu_account_id: "7" }, "", "::7"],
    [{}, "", "::anonymous"],
  ])("current owner scope of %o under %s", (data, origin, expected) => {
    expect(currentOwnerScope({ storage: createMemoryStore(data), origin })).toBe(expected);
  });

  it("scopes an account id, blank ids being anonymous", () => {
    expect([ownerScopeFor(" 12 ", NEW), ownerScopeFor("  ", NEW), ownerScopeFor(null, ""), ownerScopeFor("12", "")]).toEqual([
      `${NEW}::12`,
      `${NEW}::anonymous`,
      "::anonymous",
      "::12",
    ]);
  });

  // An empty text is a value, so "b" is listed, while null and undefined entries of a plain object
  // are left out. A store that fails on reading gives an empty list instead of throwing.
  it("lists keys of stores, store-like objects and broken stores", () => {
    expect(listStorageKeys(createMemoryStore({ a: "1", b: "" }))).toEqual(["a", "b"]);
    expect(listStorageKeys({ ivu_a: "1", ivu_b: null, ivu_c: undefined } as Record<string, unknown>)).toEqual(["ivu_a"]);
    expect(listStorageKeys(createMemoryStore({ a: "1" }, { failReads: true }))).toEqual([]);
    expect(listStorageKeys(null)).toEqual([]);
  });
});

describe("switchBackendOrigin", () => {
  // The vault name carries the origin, so each backend's account can come back later. The labs
  // stay live here, because app data is the owner switch's concern.
  it("parks the old origin's account keys, restores the new one's and drops session tokens", () => {
    const storage = createMemoryStore({
      ivu_backend_origin: OLD,
      ivu_account_token: "old-token",
      ivu_account_id: "1",
      ivu_lang: "en",
      ivu_labs: "labs",
      [`${VAULT_PREFIX}${NEW}::ivu_account_token`]: "new-token",
      [`${VAULT_PREFIX}${NEW}::ivu_account_id`]: "2",
    });
    const session = createMemoryStore({ ivu_api_token: "x", ivu_owner_token: "y", ivu_other: "z" });
    expect(switchBackendOrigin({ storage, sessionStorage: session, origin: NEW })).toEqual({
      changed: true,
      previous: OLD,
      origin: NEW,
    });
    expect(storage.dump()).toEqual({
      ivu_backend_origin: NEW,
      ivu_account_token: "new-token",
      ivu_account_id: "2",
      ivu_lang: "en",
      ivu_labs: "labs",
      [`${VAULT_PREFIX}${OLD}::ivu_account_token`]: "old-token",
      [`${VAULT_PREFIX}${OLD}::ivu_account_id`]: "1",
    });
    expect(session.dump()).toEqual({ ivu_other: "z" });
    // The new tag makes a repeated call a no-op, and its result then has no "previous".
    expect(switchBackendOrigin({ storage, sessionStorage: session, origin: NEW })).toEqual({ changed: false, origin: NEW });
  });

  // Without a tag nobody can tell which backend issued the token, so it isn't kept live for the
  // new one. The device therefore counts as anonymous afterwards.
  it("parks account keys of an untagged device under 'unknown', signing it out", () => {
    const storage = createMemoryStore({ ivu_account_token: TOKEN, ivu_account_id: "5" });
    switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
    expect(storage.dump()).toEqual({
      ivu_backend_origin: NEW,
      [`${VAULT_PREFIX}unknown::ivu_account_token`]: TOKEN,
      [`${VAULT_PREFIX}unknown::ivu_account_id`]: "5",
    });
    expect(currentOwnerScope({ storage, origin: NEW })).toBe(`${NEW}::anonymous`);
  });

  // In both cases the origin to move to or from can't be determined, so the account keys have to
  // stay where they are.
  it.each([
    ["an unparseable API address", createMemoryStore({ ivu_account_token: TOKEN }), ""],
    ["an unreadable tag", createMemoryStore({ ivu_account_token: TOKEN }, { failReads: true }), NEW],
  ])("does nothing with %s", (_case, storage, origin) => {
    expect(switchBackendOrigin({ storage, sessionStorage: null, origin }).changed).toBe(false);
    expect(storage.dump()).toEqual({ ivu_account_token: TOKEN });
  });
});

describe("switchStorageOwner", () => {
  const A = `${NEW}::12`;
  // Account 12 is a prefix of 123, and 1234 is used below. Matching parked names without the
  // closing "::" would mix these owners up.
  const B = `${NEW}::123`;

  // B has no parked profile, so none is live afterwards; A's must not show through. B's labs leave
  // the vault once they are live. Language, token, the xp entry and the other origin's vault keep
  // their places.
  it("moves the live owner's app data out and the target's in", () => {
    const storage = createMemoryStore({
      ivu_owner_tag: A,
      ivu_labs: "A labs",
      ivu_profile: "A profile",
      ivu_lang: "es",
      ivu_account_token: TOKEN,
      "xp:daily_fast:2026-01-01": "1",
      [`${VAULT_PREFIX}${OLD}::ivu_account_id`]: "9",
      [`${OWNER_VAULT_PREFIX}${B}::ivu_labs`]: "B labs",
      // parked for account 1234: must not come back for account 123
      [`${OWNER_VAULT_PREFIX}${B}4::ivu_notes`]: "other",
    });
    const before = ownerGeneration();
    // The blanks around the target are trimmed; otherwise they would end up in the tag and in the
    // vault names.
    expect(switchStorageOwner({ storage, sessionStorage: null, targetOwner: ` ${B} ` })).toEqual({
      changed: true,
      previous: A,
      owner: B,
    });
    // Work begun for A can compare the number it remembered and notice that the owner has changed.
    expect(ownerGeneration()).toBe(before + 1);
    expect(isCurrentOwnerGeneration(before)).toBe(false);
    expect(storage.dump()).toEqual({
      ivu_owner_tag: B,
      ivu_labs: "B labs",
      ivu_lang: "es",
      ivu_account_token: TOKEN,
      "xp:daily_fast:2026-01-01": "1",
      [`${VAULT_PREFIX}${OLD}::ivu_account_id`]: "9",
      [`${OWNER_VAULT_PREFIX}${A}::ivu_labs`]: "A labs",
      [`${OWNER_VAULT_PREFIX}${A}::ivu_profile`]: "A profile",
      [`${OWNER_VAULT_PREFIX}${B}4::ivu_notes`]: "other",
    });
  });

  // Only the owner switch raises the counter, so the two calls together add 1. With no owner tag,
  // the previous owner is reported as "unknown".
  it("first start on an empty store writes the tag once and bumps the counter once", () => {
    const storage = createMemoryStore();
    const before = ownerGeneration();
    switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
    expect(switchStorageOwner({ storage, sessionStorage: null, origin: NEW })).toMatchObject({ changed: true, previous: "unknown" });
    expect(storage.dump()).toEqual({ ivu_backend_origin: NEW, ivu_owner_tag: `${NEW}::anonymous` });
    expect(ownerGeneration()).toBe(before + 1);
    // a later start with the same build and no account changes nothing
    switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
    expect(switchStorageOwner({ storage, sessionStorage: null, origin: NEW }).changed).toBe(false);
    expect(ownerGeneration()).toBe(before + 1);
  });

  // The second target merely begins with "unknown". Its vault names start with "unknown::x::", so
  // the entry parked under "unknown::ivu_labs" doesn't match and stays parked.
  it("parks untagged app data under 'unknown' and never brings it back", () => {
    const storage = createMemoryStore({ ivu_labs: "old" });
    switchStorageOwner({ storage, sessionStorage: null, targetOwner: A });
    switchStorageOwner({ storage, sessionStorage: null, targetOwner: "unknown::x" });
    expect(storage.getItem("ivu_labs")).toBeNull();
    expect(storage.getItem(`${OWNER_VAULT_PREFIX}unknown::ivu_labs`)).toBe("old");
  });

  // A switch to the owner already live keeps the session copies. On a real change they go, since
  // they would otherwise give the next owner the previous one's sync identity; the session state
  // is not part of that identity.
  it("drops the session copies of the sync identity when the owner changes", () => {
    const storage = createMemoryStore({ ivu_owner_tag: A });
    const session = createMemoryStore({ ivu_sync_token: "s", ivu_sync_code: "c", ivu_account_session_state: "active" });
    switchStorageOwner({ storage, sessionStorage: session, targetOwner: A });
    expect(session.getItem("ivu_sync_token")).toBe("s");
    switchStorageOwner({ storage, sessionStorage: session, targetOwner: B });
    expect(session.dump()).toEqual({ ivu_account_session_state: "active" });
  });

  // With an unreadable tag the live data can't be assigned to an owner, so nothing moves. The
  // result names the requested owner although the switch did not happen.
  it("does nothing without a store or with an unreadable tag", () => {
    expect(switchStorageOwner({ storage: null, sessionStorage: null })).toEqual({ changed: false, owner: "" });
    const broken = createMemoryStore({ ivu_owner_tag: A }, { failReads: true });
    expect(switchStorageOwner({ storage: broken, sessionStorage: null, targetOwner: B })).toEqual({ changed: false, owner: B });
  });
});

describe("a store that fills up during a switch", () => {
  const A = `${NEW}::1`;
  const B = `${NEW}::2`;
  const initial = {
    ivu_backend_origin: OLD,
    ivu_owner_tag: A,
    ivu_account_token: "tok-old",
    ivu_account_id: "1",
    [`${VAULT_PREFIX}${NEW}::ivu_account_token`]: "tok-new",
    [`${VAULT_PREFIX}${NEW}::ivu_account_id`]: "2",
    ivu_labs: "A-labs",
    ivu_profile: "A-profile",
    [`${OWNER_VAULT_PREFIX}${B}::ivu_labs`]: "B-labs",
    [`${OWNER_VAULT_PREFIX}${B}::ivu_notes`]: "B-notes",
  };
  // Leaves out the two tags, which are meant to be overwritten. The remaining eight values differ
  // from one another, so a lost one can't be hidden by an equal value under another key.
  const values = Object.values(initial).filter((value) => value !== OLD && value !== A);

  // No target owner is passed: the origin switch restores token "tok-new" and id "2", and from
  // these the owner switch arrives at B. In the reverse order it would read the old account's
  // keys.
  function healthyEnd(): Record<string, string> {
    const storage = createMemoryStore(initial);
    switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
    switchStorageOwner({ storage, sessionStorage: null, origin: NEW });
    return storage.dump();
  }

  // one row per write at which the store is full (the healthy run takes 10)
  it.each(Array.from({ length: 11 }, (_, room) => room))("loses no value when writes fail after %i", (room) => {
    // The ten writes are two account keys parked and two restored, two app keys parked and two
    // restored, and the two tags. Room 0 to 9 interrupts the run at each of them; room 10 lets it
    // finish.
    const storage = fillingStore(initial, room);
    expect(() => {
      switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
      switchStorageOwner({ storage, sessionStorage: null, origin: NEW });
    }).not.toThrow();
    // Looks at values and not at keys, because an interrupted move may leave a value in its old
    // place, its new one or both. Extra copies are allowed, a missing value is not.
    expect(Object.values(storage.dump())).toEqual(expect.arrayContaining(values));

    // with room again, the next start ends where an uninterrupted start does
    storage.unfill();
    // The retry gets no hint about where the first run stopped; it has to work that out from the
    // store alone.
    switchBackendOrigin({ storage, sessionStorage: null, origin: NEW });
    switchStorageOwner({ storage, sessionStorage: null, origin: NEW });
    expect(storage.dump()).toEqual(healthyEnd());
  });
});

describe("carryStorageOwner", () => {
  const anonymous = ownerScopeFor("", NEW);
  const account = ownerScopeFor("41", NEW);

  // Meant for data entered before signing in. The live profile wins over the account's parked one,
  // which stays in the vault, so neither is lost. The path has no live counterpart and is moved
  // out of the vault.
  it("relabels the live data for the new owner without parking it, filling only missing keys", () => {
    const store = createMemoryStore({
      ivu_owner_tag: anonymous,
      ivu_profile: "{\"peso_kg\":80}",
      [`${OWNER_VAULT_PREFIX}${account}::ivu_profile`]: "{\"old\":1}",
      [`${OWNER_VAULT_PREFIX}${account}::ivu_path`]: "weight",
    });
    const before = ownerGeneration();
    expect(carryStorageOwner({ storage: store, targetOwner: account })).toEqual({ changed: true, previous: anonymous, owner: account });
    expect(store.dump()).toEqual({
      ivu_owner_tag: account,
      ivu_profile: "{\"peso_kg\":80}",
      ivu_path: "weight",
      [`${OWNER_VAULT_PREFIX}${account}::ivu_profile`]: "{\"old\":1}",
    });
    // The generation moves on even though the live profile is the same, because its owner is now
    // another.
    expect(isCurrentOwnerGeneration(before)).toBe(false);
  });

  // With room 0 the first write already fails, and the data must then still belong to the
  // anonymous owner. If the account is live already, there is nothing to relabel and no "previous"
  // is reported.
  it("changes nothing when the store refuses the tag, or the owner is already live", () => {
    const full = fillingStore({ ivu_owner_tag: anonymous, ivu_profile: "{}" }, 0);
    expect(carryStorageOwner({ storage: full, targetOwner: account }).changed).toBe(false);
    expect(full.dump()).toEqual({ ivu_owner_tag: anonymous, ivu_profile: "{}" });
    const live = createMemoryStore({ ivu_owner_tag: account, ivu_profile: "{}" });
    expect(carryStorageOwner({ storage: live, targetOwner: account })).toEqual({ changed: false, owner: account });
  });
});
