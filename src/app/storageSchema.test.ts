/*
 * Exercises the schema step, the reset and the backups on in-memory stores, checking what is left
 * in each store afterwards. The start-up tests install their stores as the app's defaults, so the
 * fasting manager, the storage switches and the schema step all work on the same data. The backup
 * tests pass a store of their own directly, with a fixed time where the backup's name matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { switchBackendOrigin, switchStorageOwner } from "../core/storage/storageVaults";
import { createMemoryStore, setStores } from "../platform/storage";
import * as fasts from "../records/fastingSession";
import { startOrResumeFast } from "../records/fastingSession";
import {
  BACKUP_LIST_KEY,
  STORAGE_SCHEMA_VERSION,
  backupAppStorage,
  clearAppKeys,
  collectBackupKeys,
  prepareStorageAtStartup,
  resetAppData,
} from "./storageSchema";
import { schemaStepWork } from "./schemaCheck";

/**
 * Records only the address of each replacement, which is enough to tell whether the page address
 * was rewritten and to what.
 */
function makeHistory() {
  const calls: string[] = [];
  return { calls, state: null, replaceState: (_data: unknown, _unused: string, url?: string | URL | null) => calls.push(String(url)) };
}

function page(search: string, pathname = "/settings", hash = "") {
  return { pathname, search, hash };
}

describe("prepareStorageAtStartup", () => {
  let local: ReturnType<typeof createMemoryStore>;
  let session: ReturnType<typeof createMemoryStore>;

  beforeEach(() => {
    local = createMemoryStore();
    session = createMemoryStore();
    // The calls below name no stores, so they fall back to these defaults; fresh ones per test
    // keep keys from carrying over.
    setStores({ local, session });
  });

  afterEach(() => setStores({ local: undefined, session: undefined }));

  it("resets on reset=true, keeps language, xp flags and backups, and strips only the reset parameters", () => {
    local.setItem("ivu_lang", "fr");
    // This is the trigger key here: with only the profile stored, the reset would clear the data
    // without writing a backup.
    local.setItem("ivu_labs_history", "[1]");
    local.setItem("ivu_profile", "{}");
    local.setItem("xp:daily_fast:2026-12-27", "1");
    local.setItem("ivu_storage_backup_1", "{}");
    session.setItem("ivu_api_token", "t");
    const history = makeHistory();

    // One parameter asking is enough, so reset=true wins over ivu_reset=0. Both are then deleted
    // from the query, which leaves a=1 between the path and the hash.
    prepareStorageAtStartup({ location: page("?reset=true&a=1&ivu_reset=0", "/settings", "#top"), history });

    const stored = local.dump();
    expect(stored.ivu_lang).toBe("fr");
    expect(stored.ivu_storage_schema).toBe(STORAGE_SCHEMA_VERSION);
    expect(stored.ivu_owner_tag).toMatch(/::anonymous$/);
    expect(stored.ivu_profile).toBeUndefined();
    expect(stored.ivu_labs_history).toBeUndefined();
    expect(stored["xp:daily_fast:2026-12-27"]).toBe("1");
    expect(stored.ivu_storage_backup_1).toBe("{}");
    const names = JSON.parse(stored[BACKUP_LIST_KEY]) as string[];
    // Only the new backup is listed. The older one stays in the store, but its name was never in
    // the list.
    expect(names).toHaveLength(1);
    // The history is gone from the live keys yet present here, so the backup was taken before the
    // clearing.
    expect(JSON.parse(stored[names[0]])).toMatchObject({ reason: "url_reset", local: { ivu_labs_history: "[1]" } });
    expect(session.dump()).toEqual({});
    expect(history.calls).toEqual(["/settings?a=1#top"]);
  });

  it.each(["?reset=yes", "?reset=TRUE", "?ivu_reset=0", "?a=1"])("does not reset for %s", (search) => {
    local.setItem("ivu_profile", "{}");
    // With the schema current, a query that asks for no reset must leave everything alone;
    // otherwise the migration would run and blur the result.
    local.setItem("ivu_storage_schema", STORAGE_SCHEMA_VERSION);
    const history = makeHistory();
    prepareStorageAtStartup({ location: page(search), history });
    expect(local.getItem("ivu_profile")).toBe("{}");
    expect(history.calls).toEqual([]);
  });

  // No trigger key is stored, so no backup or backup list appears next to the version.
  it("only stamps the schema on the first start of a fresh install", () => {
    prepareStorageAtStartup({ location: page(""), history: makeHistory() });
    expect(local.dump()).toEqual({ ivu_storage_schema: STORAGE_SCHEMA_VERSION });
  });

  it("backs up and removes the fast keys from both stores when the schema changed", () => {
    local.setItem("ivu_storage_schema", "older");
    // The history triggers the backup but is not among the fast keys that get removed.
    local.setItem("ivu_fasting_history", "[]");
    local.setItem("ivu_fasting_target", "18");
    local.setItem("ivu_last_meal_at", "1");
    session.setItem("ivu_session_fast", "true");
    prepareStorageAtStartup({ location: page(""), history: makeHistory() });
    const stored = local.dump();
    expect(stored.ivu_fasting_target).toBeUndefined();
    expect(stored.ivu_last_meal_at).toBeUndefined();
    expect(session.getItem("ivu_session_fast")).toBeNull();
    expect(stored.ivu_storage_schema).toBe(STORAGE_SCHEMA_VERSION);
    const [name] = JSON.parse(stored[BACKUP_LIST_KEY]) as string[];
    // The old version can be reported because the backup reads it before the new one is written.
    expect(JSON.parse(stored[name])).toMatchObject({ reason: "schema_migration", schema_from: "older" });
  });

  it("closes a running fast as a schema migration with the default target before backing up", () => {
    // Twenty hours ago, at 3,600,000 ms an hour: still short of the 24-hour target given on the
    // next line.
    const start = Date.now() - 20 * 3_600_000;
    startOrResumeFast({ targetHours: 24, startedAt: start, surface: "navigation_fasting" });
    local.setItem("ivu_storage_schema", "older");
    // The check must announce the fast, because start-up loads the manager only when closesAFast
    // is true.
    expect(schemaStepWork({ location: page("") })).toMatchObject({ needed: true, closesAFast: true });

    prepareStorageAtStartup({ location: page(""), history: makeHistory(), fasts });

    const stored = local.dump();
    expect(stored.ivu_fast_start).toBeUndefined();
    expect(stored.ivu_fasting_target).toBeUndefined();
    expect(session.getItem("ivu_session_fast")).toBeNull();
    const [name] = JSON.parse(stored[BACKUP_LIST_KEY]) as string[];
    const backup = JSON.parse(stored[name]) as { local: Record<string, string> };
    // The closed fast is looked up inside the backup, not the live store: it can only be there if
    // the close ran before the backup was taken.
    const [entry] = JSON.parse(backup.local.ivu_fasting_history) as { started_at: number; target_hours: number }[];
    // The entry carries 16 hours, not the 24 the fast was started with.
    expect(entry).toMatchObject({ started_at: start, target_hours: 16 });
    // the close is recorded for the ledger with its reason and the fast's surface
    const ledgerText = Object.entries(stored)
      .filter(([key]) => key.startsWith("ivu_metabolic_ledger_"))
      .map(([, value]) => value)
      .join("\n");
    expect(ledgerText).toContain("schema_migration");
    expect(ledgerText).toContain("navigation_fasting");
  });

  it.each(["?ivu_reset=1", ""])("leaves data entered after a reset live at the next start (%s)", (search) => {
    local.setItem("ivu_profile", "{}");
    // The tag names another owner, so the reset has to replace it with the anonymous one before
    // the next start compares owners.
    local.setItem("ivu_owner_tag", "https://old.example::7");
    local.setItem("ivu_account_token", "t".repeat(30));
    local.setItem("ivu_account_id", "7");
    if (search) {
      prepareStorageAtStartup({ location: page(search), history: makeHistory() });
    } else {
      // the reset link takes the same route through resetAppData
      resetAppData();
    }
    local.setItem("ivu_profile", '{"after":true}');

    // Repeats the order of a real start: both switches, then the schema step. The profile entered
    // after the reset has to come through all three.
    switchBackendOrigin();
    switchStorageOwner();
    prepareStorageAtStartup({ location: page(""), history: makeHistory() });

    expect(local.getItem("ivu_profile")).toBe('{"after":true}');
    // The reset cleared the token, and nothing in the next start may bring it back.
    expect(local.getItem("ivu_account_token")).toBeNull();
  });

  it("never throws on a store that refuses writes", () => {
    setStores({ local: createMemoryStore({ ivu_labs: "{}" }, { failWrites: true }), session });
    expect(() => prepareStorageAtStartup({ location: page("?reset=1"), history: makeHistory() })).not.toThrow();
    // The version could not be recorded by the first call, so this one goes down the migration
    // path and meets the refused writes there.
    expect(() => prepareStorageAtStartup({ location: page(""), history: makeHistory() })).not.toThrow();
  });
});

describe("backups", () => {
  it("keeps the last five names in the list and every backup in the store", () => {
    // An empty value still counts as stored: the trigger looks for the key, not for text in it.
    const store = createMemoryStore({ ivu_powerups: "" });
    for (let index = 0; index < 6; index += 1) backupAppStorage("schema_migration", { storage: store, now: 1000 + index });
    const names = JSON.parse(store.getItem(BACKUP_LIST_KEY) ?? "[]");
    // Six backups are named 1000 to 1005 after their times; the list keeps the last five, so 1000
    // drops out of it but stays in the store.
    expect(names).toEqual([1001, 1002, 1003, 1004, 1005].map((ms) => `ivu_storage_backup_${ms}`));
    expect(store.getItem("ivu_storage_backup_1000")).not.toBeNull();
  });

  it("writes nothing without a trigger key, and starts a new list over JSON that is not a list", () => {
    const empty = createMemoryStore({ ivu_profile: "{}" });
    backupAppStorage("url_reset", { storage: empty, now: 5 });
    expect(empty.dump()).toEqual({ ivu_profile: "{}" });

    // An object parses without error but is not an array, so the list starts again with just the
    // new name.
    const odd = createMemoryStore({ ivu_labs: "{}", [BACKUP_LIST_KEY]: '{"a":1}' });
    backupAppStorage("url_reset", { storage: odd, now: 7 });
    expect(odd.getItem(BACKUP_LIST_KEY)).toBe('["ivu_storage_backup_7"]');

    const broken = createMemoryStore({ ivu_labs: "{}", [BACKUP_LIST_KEY]: "not json" });
    backupAppStorage("url_reset", { storage: broken, now: 9 });
    // Parsing throws after the backup itself is written: the list keeps its old text and the
    // backup is stored but unlisted.
    expect(broken.getItem(BACKUP_LIST_KEY)).toBe("not json");
    expect(broken.getItem("ivu_storage_backup_9")).not.toBeNull();
  });

  it("leaves secrets, backups and non-app keys out of a backup", () => {
    const store = createMemoryStore({
      ivu_account_token: "secret",
      ivu_account_email: "a@b.c",
      ivu_sync_token: "s",
      ivu_sync_code: "c",
      ivu_pre_restore_safety_snapshot: "{}",
      ivu_storage_backup_1: "{}",
      [BACKUP_LIST_KEY]: "[]",
      "xp:a": "1",
      ivu_account_id: "12",
    });
    // The account id is the one key to pass: "xp:a" lacks the app prefix, the numbered backup is
    // dropped by its prefix and the others by name.
    expect(collectBackupKeys(store)).toEqual({ ivu_account_id: "12" });
  });

  it("clearAppKeys removes only ivu_ keys that pass the test", () => {
    const store = createMemoryStore({ ivu_a: "1", ivu_b: "2", other: "3" });
    // A key goes when the test returns true: ivu_a is removed, ivu_b is spared, and "other" is
    // never put to the test.
    clearAppKeys(store, (key) => key !== "ivu_b");
    expect(store.dump()).toEqual({ ivu_b: "2", other: "3" });
  });
});
