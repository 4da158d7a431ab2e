/*
 * Runs the snapshot module against in-memory stores: the key rules first, then capture, restore
 * and the copy kept before a restore. The module looks its stores up on each call, so the pair
 * installed before each test is the one it reads and writes. Tests seed `local`, make the call and
 * look at what the stores hold or at the error thrown; some replace `setItem` or `removeItem` on
 * that same object to record the order of steps or refuse a write.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  LOCAL_RESET_KEYS,
  SNAPSHOT_KEYS,
  captureClinicalSnapshot,
  isClinicalSyncKey,
  restoreClinicalSnapshot,
  savePreRestoreSnapshot,
} from "./clinicalSnapshot";

const NOW = Date.parse("2026-03-10T10:00:00Z");
let local = createMemoryStore();
let session = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  session = createMemoryStore();
  setStores({ local, session });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("key lists", () => {
  it("holds 26 reset keys and 38 snapshot keys, none twice", () => {
    expect(LOCAL_RESET_KEYS).toHaveLength(26);
    expect(SNAPSHOT_KEYS).toHaveLength(38);
    // The set drops repeats, so 38 here rules out a name listed twice in place of another, which
    // the length checks would let through.
    expect(new Set(SNAPSHOT_KEYS).size).toBe(38);
  });

  it.each([
    ["ivu_labs", true],
    ["xp:labs.upload_daily:2026-03-10", true],
    ["ivu_account_id", false],
    ["ivu_pre_restore_safety_snapshot", false],
    ["ivu_fast_start", false],
    // the onboarding's refusal holds on this device: no restore writes or lifts it
    ["ivu_safety_screening_refused", false],
    ["ivu_storage_backup_1", false],
    ["ivu_metabolic_ledger_outbox_v1", false],
    ["ivu_envvault::owner::x::ivu_labs", false],
    ["ivu_shadow_reservoir_enabled", false],
    ["theme", false],
  ])("%s syncable: %s", (name, syncable) => {
    // `theme` falls at the prefix check, `ivu_account_id` at the protected names and
    // `ivu_storage_backup_1` at a device-only prefix. `ivu_fast_start` is refused here although
    // the fixed snapshot list holds it.
    expect(isClinicalSyncKey(name)).toBe(syncable);
  });
});

describe("captureClinicalSnapshot", () => {
  it("copies the fixed list first, then the syncable keys, never the protected ones", () => {
    local.setItem("xp:signal:2026-03-10", "true");
    local.setItem("ivu_sync_token", "secret-token-123456");
    local.setItem("ivu_storage_backup_a", "{}");
    local.setItem("ivu_fast_start", String(NOW));
    local.setItem("ivu_labs", "{}");
    const snapshot = captureClinicalSnapshot(NOW);
    expect(snapshot).toMatchObject({ saved_at: "2026-03-10T10:00:00.000Z", schema_version: "clinical-local-contract-20260625" });
    // The array comparison checks order as well: `ivu_labs` was stored last but leads, because the
    // fixed list is copied first. `ivu_fast_start` comes in through that list alone, and
    // `xp:signal` through the later pass over the stored keys.
    expect(Object.keys(snapshot.local)).toEqual(["ivu_labs", "ivu_fast_start", "xp:signal:2026-03-10"]);
  });

  it("fails when storage cannot be read", () => {
    setStores({ local: createMemoryStore({}, { failReads: true }), session });
    expect(() => captureClinicalSnapshot(NOW)).toThrow();
  });
});

describe("restoreClinicalSnapshot", () => {
  it("replaces the syncable keys and leaves protected and device-only keys and the device's sync id alone", () => {
    local.setItem("ivu_fast_start", "123");
    local.setItem("ivu_account_id", "7");
    local.setItem("ivu_sync_id", "sync_mydevice01");
    local.setItem("ivu_sync_code", "mine");
    local.setItem("ivu_sync_last_ip", "10.0.0.1");
    local.setItem("ivu_labs_history", "[1]");
    local.setItem("ivu_profile", "{}");
    local.setItem("theme", "dark");
    restoreClinicalSnapshot({
      local: {
        ivu_labs: '{"glucose":"90"}',
        ivu_account_id: "99",
        ivu_sync_id: "sync_theirdevice",
        ivu_sync_code: "theirs",
        ivu_pre_restore_safety_snapshot: "x",
        "xp:a": "true",
        ivu_xp: 40,
      },
    });
    // `ivu_labs_history` and `ivu_profile` are gone because the snapshot lacks them, while
    // `ivu_fast_start` and `ivu_sync_last_ip` stay when missing: one has a device-only prefix, the
    // other starts with `ivu_sync`. The snapshot's `ivu_sync_id` is dropped inside the restore's
    // `change` step, its account id and sync code by the protected names. The number 40 is stored
    // as text.
    expect(local.dump()).toEqual({
      ivu_fast_start: "123",
      ivu_account_id: "7",
      ivu_sync_id: "sync_mydevice01",
      ivu_sync_code: "mine",
      ivu_sync_last_ip: "10.0.0.1",
      theme: "dark",
      ivu_labs: '{"glucose":"90"}',
      ivu_xp: "40",
      "xp:a": "true",
    });
  });

  it("writes every new value before it removes an old one", () => {
    local.setItem("ivu_labs_history", "[1]");
    local.setItem("ivu_profile", "{}");
    const steps: string[] = [];
    const setItem = local.setItem.bind(local);
    const removeItem = local.removeItem.bind(local);
    local.setItem = (name, value) => {
      steps.push(`set ${name}`);
      setItem(name, value);
    };
    local.removeItem = (name) => {
      steps.push(`remove ${name}`);
      removeItem(name);
    };
    restoreClinicalSnapshot({ local: { ivu_labs: "new", "xp:a": "true" } });
    // Here the writes sit at steps 0 and 1 and the first removal at step 2. Had nothing been
    // removed, `findIndex` would give -1 and the comparison below would fail.
    const lastWrite = steps.map((step) => step.startsWith("set")).lastIndexOf(true);
    const firstRemoval = steps.findIndex((step) => step.startsWith("remove"));
    expect(steps.filter((step) => step.startsWith("set"))).toEqual(["set ivu_labs", "set xp:a"]);
    expect(steps).toContain("remove ivu_labs_history");
    expect(lastWrite).toBeLessThan(firstRemoval);
  });

  it("leaves the device's refusal at the onboarding standing, whatever the snapshot holds", () => {
    local.setItem("ivu_safety_screening_refused", '{"reason":"age"}');
    restoreClinicalSnapshot({ local: { ivu_labs: "new" } });
    expect(local.getItem("ivu_safety_screening_refused")).toBe('{"reason":"age"}');
    expect(captureClinicalSnapshot(NOW).local).not.toHaveProperty("ivu_safety_screening_refused");
  });

  it("a snapshot that holds the running fast writes it", () => {
    local.setItem("ivu_fast_start", "123");
    // The restore writes names from the fixed list without asking `isClinicalSyncKey`, so a
    // device-only key is kept when the snapshot lacks it but replaced when it is there.
    restoreClinicalSnapshot({ local: { ivu_fast_start: "456" } });
    expect(local.getItem("ivu_fast_start")).toBe("456");
  });

  it("a write the store refuses undoes the whole restore", () => {
    local.setItem("ivu_labs", "old");
    local.setItem("ivu_profile", "{}");
    const setItem = local.setItem.bind(local);
    // the store is full by the time the last entry comes
    local.setItem = (name, value) => {
      if (name === "xp:a") throw new DOMException("quota exceeded", "QuotaExceededError");
      setItem(name, value);
    };
    // By the time `xp:a` is refused, `ivu_labs` already holds "new" and `ivu_path` exists. The
    // undo must put "old" back and take `ivu_path` away, since it had no value before;
    // `ivu_profile` was not yet touched, because removals come last.
    expect(() => restoreClinicalSnapshot({ local: { ivu_labs: "new", ivu_path: "weight", "xp:a": "true" } })).toThrow("quota");
    expect(local.dump()).toEqual({ ivu_labs: "old", ivu_profile: "{}" });
  });

  it.each([[null], [{}], [{ local: [] }], [{ local: "x" }]])("refuses %j and changes nothing", (snapshot) => {
    local.setItem("ivu_labs", "{}");
    expect(() => restoreClinicalSnapshot(snapshot)).toThrow();
    expect(local.dump()).toEqual({ ivu_labs: "{}" });
  });
});

describe("savePreRestoreSnapshot", () => {
  it("writes the same copy to both stores", () => {
    local.setItem("ivu_labs", "{}");
    savePreRestoreSnapshot("file_import", NOW);
    const copy = JSON.parse(session.getItem("ivu_pre_restore_safety_snapshot") ?? "{}");
    expect(copy).toMatchObject({ reason: "file_import", created_at: "2026-03-10T10:00:00.000Z", snapshot: { local: { ivu_labs: "{}" } } });
    // Both stores get one text, captured before either write. The copy's own key is protected, so
    // a later copy does not nest an earlier one.
    expect(local.getItem("ivu_pre_restore_safety_snapshot")).toBe(session.getItem("ivu_pre_restore_safety_snapshot"));
  });

  it("a refused session write skips the local one and never fails", () => {
    setStores({ local, session: createMemoryStore({}, { failWrites: true }) });
    expect(() => savePreRestoreSnapshot()).not.toThrow();
    expect(local.getItem("ivu_pre_restore_safety_snapshot")).toBeNull();
  });
});
