/*
 * Exercises cloud sync from its random text up to the debounced upload. The identity and snapshot
 * cases pass their stores as options, while the push and schedule cases install stores and a
 * stubbed fetch, because scheduling takes no store options. Predictable byte sources replace real
 * randomness, so generated text can be checked. The schedule cases also load fresh modules and
 * drive fake timers, since the pending timer and the upload flags live in module variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { setRandomSource } from "../../platform/randomSource";
import { STORAGE_SCHEMA_VERSION } from "../storage/storageSchemaVersion";
import { buildApiUrl } from "../backend/backendAccess";
import {
  buildClinicalStateSnapshot,
  ensureSyncIdentity,
  isDeviceFlagKey,
  pushClinicalState,
  readSyncCode,
  secureRandomString,
  type ClinicalStateUpload,
} from "./cloudSync";

/**
 * A copy of the module's unexported alphabet. Order counts, because a byte picks its character by
 * position.
 */
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-";

/** Bytes 0, 1, 2, … so the random text is predictable. */
function countingRandom() {
  // The counter runs on across draws: an 18-character id uses bytes 0 to 17, and a token drawn
  // after it starts at 18.
  let next = 0;
  setRandomSource((bytes) => bytes.forEach((_, index) => (bytes[index] = next++ % 256)));
}

afterEach(() => {
  setRandomSource(undefined);
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

describe("secureRandomString", () => {
  it("maps each byte modulo 64 onto the alphabet", () => {
    countingRandom();
    // 128 bytes walk the alphabet twice: byte 64 wraps to index 0 and gives A again.
    expect(secureRandomString(128)).toBe(ALPHABET + ALPHABET);
    expect(secureRandomString()).toHaveLength(24);
  });

  it("fails without a cryptographic source", () => {
    setRandomSource(null);
    expect(() => secureRandomString(4)).toThrow("sync_secure_rng_unavailable");
  });
});

describe("ensureSyncIdentity", () => {
  // Four characters repeated 20 times give exactly the 80 that SYNC_ID_PATTERN allows, with both
  // permitted punctuation marks among them.
  const id80 = "a_-9".repeat(20);

  // The dotted id has a valid length, so only the dot rejects it; the sync code uses a dot to join
  // id and token.
  it.each([
    ["7-character id", "sync_ab", false],
    ["80-character id", id80, true],
    ["81-character id", `${id80}x`, false],
    ["id with a dot", "sync_abc.def", false],
    ["no id", "", false],
  ])("%s kept: %s", (_case, storedId, kept) => {
    countingRandom();
    const storage = createMemoryStore(storedId ? { ivu_sync_id: storedId, ivu_sync_token: "k".repeat(16) } : {});
    const { syncId } = ensureSyncIdentity({ storage, sessionStorage: null });
    if (kept) expect(syncId).toBe(storedId);
    else expect(syncId).toMatch(/^sync_[A-Za-z0-9_-]{18}$/);
    expect(storage.getItem("ivu_sync_id")).toBe(syncId);
  });

  // Tokens shorter than 16 characters are replaced by 36 random ones. The session row has no local
  // token, so the lookup falls through to the session store.
  it.each([
    ["15 characters", { ivu_sync_token: "k".repeat(15) }, {}, null],
    ["16 characters", { ivu_sync_token: "k".repeat(16) }, {}, "k".repeat(16)],
    ["only in the session", {}, { ivu_sync_token: "s".repeat(20) }, "s".repeat(20)],
  ])("a stored token of %s", (_case, local, sessionData, kept) => {
    countingRandom();
    const storage = createMemoryStore({ ivu_sync_id: "sync_existing01", ...local });
    const session = createMemoryStore(sessionData);
    const { syncId, token } = ensureSyncIdentity({ storage, sessionStorage: session });
    if (kept) expect(token).toBe(kept);
    else expect(token).toMatch(/^[A-Za-z0-9_-]{36}$/);
    // the code is rewritten in both stores either way
    for (const store of [storage, session]) {
      // For the session-only row this also proves that the token was copied into the key-value
      // store.
      expect(store.getItem("ivu_sync_token")).toBe(token);
      expect(store.getItem("ivu_sync_code")).toBe(`${syncId}.${token}`);
    }
    expect(readSyncCode({ storage, sessionStorage: session })).toBe(`${syncId}.${token}`);
  });

  it("keeps working when the token writes fail, but not when a new id cannot be kept", () => {
    countingRandom();
    // A valid stored id needs no write, and storeSyncCredentials ignores its failed writes, so the
    // call still returns a fresh token that was not saved.
    const full = createMemoryStore({ ivu_sync_id: "sync_existing01" }, { failWrites: true });
    expect(ensureSyncIdentity({ storage: full, sessionStorage: null }).syncId).toBe("sync_existing01");
    // A new id is written with setItem directly, so here the store's error reaches the caller.
    expect(() => ensureSyncIdentity({ storage: createMemoryStore({}, { failWrites: true }), sessionStorage: null })).toThrow();
  });

  it("reads the code from the session store when the key-value store has none", () => {
    // The blank local code trims to nothing, which lets the session copy win; that copy is trimmed
    // as well.
    expect(readSyncCode({ storage: createMemoryStore({ ivu_sync_code: " " }), sessionStorage: createMemoryStore({ ivu_sync_code: " a.b " }) })).toBe("a.b");
    expect(readSyncCode({ storage: createMemoryStore({}, { failReads: true }), sessionStorage: null })).toBe("");
  });
});

describe("buildClinicalStateSnapshot", () => {
  it("takes the app keys and leaves out secrets, ledger, backups, meal clocks, vaults and device flags", () => {
    // ivu_empty stays because only null values are skipped, and ivu_shadowy stays because it lacks
    // the underscore that ends the device flag prefix.
    const kept = {
      ivu_sync_id: "sync_x",
      ivu_account_id: "7",
      ivu_patient_code: "P",
      ivu_lang: "en",
      ivu_fast_start: "1",
      ivu_empty: "",
      "xp:daily_fast:2026-01-01": "1",
      ivu_shadowy: "not a flag",
    };
    // The vault entry ends in an ordinary app key but is refused by its prefix, so data parked for
    // another owner is not uploaded. other_app has neither accepted prefix.
    const left = {
      ivu_sync_token: "t",
      ivu_sync_code: "c",
      ivu_account_token: "a",
      ivu_account_email: "e",
      ivu_metabolic_ledger_journal_v1: "[]",
      ivu_storage_backup_1: "{}",
      ivu_storage_migration_backups: "[]",
      ivu_last_meal_at: "1",
      ivu_last_meal_at_v2: "1",
      ivu_last_meal_time: "1",
      ivu_hours_since_last_meal: "1",
      "ivu_envvault::owner::x::ivu_labs": "{}",
      ivu_shadow_outbox_use_api_headers: "false",
      other_app: "x",
    };
    const snapshot = buildClinicalStateSnapshot({
      storage: createMemoryStore({ ...kept, ...left }),
      now: Date.parse("2026-03-01T10:00:00Z"),
    });
    // The whole object is compared, so a leaked key fails the case just as a lost one does.
    expect(snapshot).toEqual({ saved_at: "2026-03-01T10:00:00.000Z", schema_version: STORAGE_SCHEMA_VERSION, local: kept });
  });

  it.each([
    ["ivu_shadow_nav_comparison_enabled", true],
    ["ivu_shadow_", true],
    ["ivu_shadowy", false],
    ["ivu_labs", false],
    [null, false],
  ])("isDeviceFlagKey(%j) is %s", (name, expected) => {
    expect(isDeviceFlagKey(name)).toBe(expected);
  });
});

describe("pushClinicalState", () => {
  beforeEach(() => {
    countingRandom();
    // Both the id and the 20-character token are valid, so ensureSyncIdentity reuses them and the
    // URL and header can be checked against fixed text.
    setStores({
      local: createMemoryStore({ ivu_sync_id: "sync_pushtest01", ivu_sync_token: "k".repeat(20), ivu_labs: "{}" }),
      session: createMemoryStore(),
    });
  });

  it("PUTs the snapshot under the sync id with the sync token only", async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => Response.json({ ok: true }));
    vi.stubGlobal("fetch", fetchMock);
    await expect(pushClinicalState()).resolves.toEqual({ ok: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(buildApiUrl("/sync/clinical-state/sync_pushtest01"));
    expect(init.method).toBe("PUT");
    // An exact match: any further header, such as an account credential, would fail here.
    expect(init.headers).toEqual({ "Content-Type": "application/json", "X-IVU-Sync-Token": "k".repeat(20) });
    const body = JSON.parse(String(init.body)) as ClinicalStateUpload;
    expect(Object.keys(body)).toEqual(["schema_version", "payload"]);
    expect(body.schema_version).toBe(STORAGE_SCHEMA_VERSION);
    expect(body.payload.local).toMatchObject({ ivu_labs: "{}", ivu_sync_id: "sync_pushtest01" });
  });

  // Each row isolates one failure: the 409 carries readable JSON, so only the status check can
  // reject it, while the HTML comes with a 200 and fails in response.json().
  it.each([
    ["a status outside 2xx", async () => new Response("{}", { status: 409 }), "sync save HTTP 409"],
    ["an answer that is not JSON", async () => new Response("<html>", { status: 200 }), /JSON/],
    ["a network failure", async () => Promise.reject(new TypeError("offline")), "offline"],
  ])("fails on %s", async (_case, answer, message) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    await expect(pushClinicalState()).rejects.toThrow(message);
  });
});

describe("scheduleClinicalStateSync", () => {
  type Sync = typeof import("./cloudSync");
  type Stores = typeof import("../../platform/storage");
  let sync: Sync;
  let local: ReturnType<Stores["createMemoryStore"]>;
  let answers: Array<(response: Response) => void>;
  let bodies: ClinicalStateUpload[];

  // a fresh module per test: the debounce timer and the upload in flight are page state
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // The store and random modules must be imported again after the reset. The new cloudSync uses
    // their new copies, which stores set through the imports at the top would not reach.
    const stores: Stores = await import("../../platform/storage");
    const random = await import("../../platform/randomSource");
    sync = await import("./cloudSync");
    local = stores.createMemoryStore({ ivu_sync_id: "sync_schedule01", ivu_sync_token: "k".repeat(20) });
    stores.setStores({ local, session: stores.createMemoryStore() });
    random.setRandomSource((bytes) => bytes.fill(7));
    answers = [];
    bodies = [];
    // each upload waits until the test answers it
    vi.stubGlobal(
      "fetch",
      vi.fn((_url: string, init: RequestInit) => {
        bodies.push(JSON.parse(String(init.body)) as ClinicalStateUpload);
        // Uploads and resolvers are queued together, so answers[n] settles the upload whose body
        // is bodies[n].
        return new Promise<Response>((resolve) => answers.push(resolve));
      }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing by 0 ms lets the promise chain run through its finally step, so an owed upload has
  // started before the caller checks.
  async function answer(index: number, status = 200) {
    answers[index](Response.json({ saved: true }, { status }));
    await vi.advanceTimersByTimeAsync(0);
  }

  it("turns calls 500 ms apart into one upload 1.2 s after the last", async () => {
    for (let call = 0; call < 3; call += 1) {
      sync.scheduleClinicalStateSync();
      await vi.advanceTimersByTimeAsync(500);
    }
    // The calls fall at 0, 500 and 1000 ms and the loop ends at 1500. The upload is due at 2200,
    // so 699 ms more stops at 2199.
    await vi.advanceTimersByTimeAsync(699);
    expect(bodies).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies).toHaveLength(1);
  });

  it("ignores calls without an account token or a sync id, leaving a pending upload in place", async () => {
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(1_000);
    local.removeItem("ivu_sync_id");
    sync.scheduleClinicalStateSync();
    // still due 1.2 s after the first call, not after the ignored one
    await vi.advanceTimersByTimeAsync(200);
    expect(bodies).toHaveLength(1);

    // Without this answer a later upload would only be marked as owed, and the final count would
    // prove nothing.
    await answer(0);
    // The first upload found no id when its timer fired and stored a new one, so it has to be
    // removed again.
    local.removeItem("ivu_sync_id");
    // A blank token counts as none, because hasStoredValue trims before it compares.
    local.setItem("ivu_account_token", " ");
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bodies).toHaveLength(1);
  });

  it("keeps one upload in flight and sends the newest snapshot once it is answered", async () => {
    local.setItem("ivu_labs", "v1");
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(1_200);
    expect(bodies).toHaveLength(1);

    // two more requests fire while the first upload is still under way
    local.setItem("ivu_labs", "v2");
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(1_200);
    local.setItem("ivu_labs", "v3");
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(1_200);
    expect(bodies).toHaveLength(1);

    // a failed answer releases the next upload just the same
    await answer(0, 500);
    expect(bodies).toHaveLength(2);
    // uploadOwed is a flag, not a count, so two waiting requests give one upload. Its snapshot is
    // built when it starts, which is why v2 is skipped.
    expect(bodies[1].payload.local.ivu_labs).toBe("v3");
    await answer(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bodies).toHaveLength(2);
  });

  it("makes the sync identity on the first upload of an account without one", async () => {
    local.removeItem("ivu_sync_id");
    local.removeItem("ivu_sync_token");
    // With the id gone, the account token alone gets the call past the scheduling guard.
    local.setItem("ivu_account_token", "A".repeat(24));
    sync.scheduleClinicalStateSync();
    await vi.advanceTimersByTimeAsync(1_200);
    expect(bodies).toHaveLength(1);
    // Every random byte is 7 here, and index 7 of the alphabet is H.
    expect(local.getItem("ivu_sync_id")).toBe(`sync_${"H".repeat(18)}`);
    // The identity is made before the snapshot is read, so even the first upload carries the new
    // id.
    expect(bodies[0].payload.local.ivu_sync_id).toBe(local.getItem("ivu_sync_id"));
  });
});
