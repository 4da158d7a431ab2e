/*
 * Checks how this app's data leaves a device as a JSON file and comes back, using in-memory stores
 * in place of browser storage. Data runs from a store through the build step into a file map, then
 * back through reading, shape checks and an apply step that replaces, or only fills gaps. Imports
 * reach their store through `setStores`, so a test must set it before importing, while lower-level
 * calls take the store as an argument. Much of the weight lies on failure: a refused, declined or
 * half-written import is compared with the exact earlier store contents. The account pull and
 * e-mail rules are covered with fake requests and tables of inputs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../../platform/storage";
import { BUILD_SETTINGS } from "../settings";
import { STORAGE_SCHEMA_VERSION } from "../storage/storageSchemaVersion";
import { VAULT_PREFIX } from "../storage/storageVaults";
import {
  applyPortableData,
  buildPortableFile,
  downloadPortableFile,
  hasMeaningfulValue,
  importPortableFile,
  isPortableKey,
  isReceiptBoundEmail,
  normalizeAccountEmail,
  normalizePortableData,
  portableFileName,
  pullAccountClinicalState,
  readPortableFile,
  type ClinicalStateRequest,
  type PortableImportPlan,
} from "./portableFile";
import { portableRemovalQuestion } from "./portableImportCopy";

/**
 * A fixed clock keeps `saved_at` comparable as text: this instant prints as
 * `2026-05-04T10:00:00.000Z`, with the milliseconds that `toISOString` adds.
 */
const NOW = Date.parse("2026-05-04T10:00:00Z");

/** Keys a file must never carry or change. */
const DEVICE_ONLY = {
  ivu_account_token: "acct-token",
  ivu_sync_token: "sync-token",
  ivu_sync_code: "sync_abc.token",
  ivu_fast_start: "2026-05-04T08:00:00Z",
  ivu_fast_owner_surface: "fasting",
  ivu_metabolic_ledger_outbox: "[1]",
  ivu_storage_backup_1: "{}",
  [`${VAULT_PREFIX}owner::a`]: "{}",
  ivu_shadow_owner_mode: "1",
};

/**
 * `xp:total` shows that a key can be portable without the `ivu_` prefix. `ivu_owner_tag` goes out
 * in a built file, yet an apply never writes or removes it, so tests that replace with this map
 * need the tag to be in the store already.
 */
const PORTABLE = {
  ivu_lang: "en",
  ivu_fast_target: "16",
  ivu_owner_tag: "acct-1",
  "xp:total": "120",
};

/** A memory store whose write or removal number `okWrites + 1` fails (the store is full for that one change). */
function storeFailingAfter(okWrites: number, initial: Record<string, string>) {
  const inner = createMemoryStore(initial);
  // Sets and removals share this one counter, so a failure can be placed at any point in a
  // sequence that mixes both.
  let writes = 0;
  const count = () => {
    writes += 1;
    // Equality, not `>`, makes exactly one change fail. With `okWrites` 1 the second change throws
    // and the third works again, which leaves room for an undo to write the old values back. The
    // throw comes before the inner store is touched, so the failed change has no effect.
    if (writes === okWrites + 1) throw new DOMException("quota exceeded", "QuotaExceededError");
  };
  const store: KeyValueStore = {
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    setItem(key, value) {
      count();
      inner.setItem(key, value);
    },
    removeItem(key) {
      count();
      inner.removeItem(key);
    },
  };
  // `dump` reads the inner store directly and never moves the counter, so looking at the result
  // cannot trigger the failure.
  return { store, dump: () => inner.dump() };
}

/** The store's keys but the safety copy an import keeps (its own test looks at it). */
function dataOf(store: ReturnType<typeof createMemoryStore>): Record<string, string> {
  // Without dropping this key, a comparison after a successful replace would fail on the copy,
  // whose content is a whole snapshot.
  const { ivu_pre_restore_safety_snapshot: _copy, ...rest } = store.dump();
  return rest;
}

function fileOf(text: string): Blob {
  return new Blob([text], { type: "application/json" });
}

// `setStores` changes state shared by the whole module, so a store left by one test would
// otherwise serve the next one.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("isPortableKey", () => {
  // Matching is case-sensitive (`IVU_lang` fails) and a known prefix is not enough: many `ivu_`
  // names are held back, some by exact name and others by how they start, such as the dated backup
  // and the vault key.
  it.each([
    ["ivu_lang", true],
    ["xp:total", true],
    ["ivu_fast_target", true],
    ["ivu_pre_restore_safety_snapshot", false],
    ["ivu_session_fast", false],
    ["ivu_safety_screening_refused", false],
    ["ivu_account_email", false],
    ["ivu_storage_migration_backups", false],
    // the last-meal keys are excluded by exact name only
    ["ivu_last_meal_at", false],
    ["ivu_last_meal_at_note", true],
    ["ivu_metabolic_ledger_queue", false],
    ["ivu_storage_backup_20260101", false],
    [`${VAULT_PREFIX}anon::x`, false],
    ["other_key", false],
    ["IVU_lang", false],
  ])("%s → %s", (name, portable) => {
    expect(isPortableKey(name)).toBe(portable);
  });
});

describe("buildPortableFile", () => {
  it("carries the portable keys in the file's field order, without device-only keys or device flags", () => {
    const file = buildPortableFile(createMemoryStore({ ...DEVICE_ONLY, ...PORTABLE, unrelated: "x" }), NOW);
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(file)).toEqual(["ivu_export_kind", "saved_at", "schema_version", "local"]);
    expect(file).toEqual({
      ivu_export_kind: "ivu_clinical_portable_v1",
      saved_at: "2026-05-04T10:00:00.000Z",
      schema_version: STORAGE_SCHEMA_VERSION,
      local: PORTABLE,
    });
  });

  it("gives an empty map without a store", () => {
    // A missing store is no error when building, unlike when applying, where it throws
    // `storage_unavailable`.
    expect(buildPortableFile(null, NOW).local).toEqual({});
  });
});

describe("portableFileName", () => {
  it("uses the UTC date: 23:30 west of UTC is already the next day", () => {
    // 23:30 at -05:00 is 04:30 UTC on the 15th. The next case goes the other way: 00:30 at +01:00
    // is 23:30 UTC on the 13th. The offsets are written out, so the time zone of the machine
    // running the test has no effect, and both a Date and a millisecond number are accepted.
    expect(portableFileName(new Date("2026-03-14T23:30:00-05:00"))).toBe("ivu-mis-datos-2026-03-15.json");
    expect(portableFileName(Date.parse("2026-03-14T00:30:00+01:00"))).toBe("ivu-mis-datos-2026-03-13.json");
  });
});

describe("downloadPortableFile", () => {
  it("offers the two-space JSON under the UTC-dated name and gives the built file", async () => {
    const store = createMemoryStore(PORTABLE);
    const blobs: Blob[] = [];
    const objectUrls = {
      // The comma expression stores the blob for later reading and still returns the fake URL that
      // `revokeObjectURL` must receive.
      createObjectURL: (blob: Blob) => (blobs.push(blob), "blob:x"),
      revokeObjectURL: vi.fn(),
    };
    const names: string[] = [];
    // Mocking `click` on the prototype catches an anchor the test never gets hold of. It has to be
    // a `function`, since an arrow would not receive the clicked anchor as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    try {
      const file = downloadPortableFile({ store, objectUrls, now: new Date("2026-03-14T23:30:00-05:00") });
      expect(file.local).toEqual(PORTABLE);
      expect(names).toEqual(["ivu-mis-datos-2026-03-15.json"]);
      expect(await blobs[0].text()).toBe(JSON.stringify(file, null, 2));
      expect(blobs[0].type).toBe("application/json");
      expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith("blob:x");
    } finally {
      // The prototype is shared by all anchors, so the mock must go even when an expectation above
      // throws.
      click.mockRestore();
    }
  });

  it("fails when the page cannot offer a download", () => {
    // An explicit null stands for a page without a document. The failure is thrown synchronously,
    // not returned as a promise.
    expect(() => downloadPortableFile({ store: createMemoryStore(), document: null })).toThrow("download_unavailable");
  });
});

describe("normalizePortableData", () => {
  it("takes a file's or snapshot's map unchanged and fills missing header fields", () => {
    expect(normalizePortableData({ saved_at: "2026-01-01T00:00:00Z", schema_version: "old", local: { ivu_lang: "pt" } }, NOW)).toEqual({
      saved_at: "2026-01-01T00:00:00Z",
      schema_version: "old",
      local: { ivu_lang: "pt" },
    });
    // An empty `local` passes at this level. Refusing a file that holds nothing usable is left to
    // the import, which fails with `portable_file_unknown`.
    expect(normalizePortableData({ local: {} }, NOW)).toEqual({
      saved_at: "2026-05-04T10:00:00.000Z",
      schema_version: STORAGE_SCHEMA_VERSION,
      local: {},
    });
  });

  it("reads a flat map, keeping only its portable members, as text", () => {
    // Without a `local` field the object itself is taken as the map: the list becomes its JSON
    // text, while `other` and the token are dropped because their keys are not portable.
    expect(normalizePortableData({ ivu_history: [{ h: 16 }], other: 1, ivu_account_token: "t" }, NOW)).toEqual({
      saved_at: "2026-05-04T10:00:00.000Z",
      schema_version: STORAGE_SCHEMA_VERSION,
      local: { ivu_history: '[{"h":16}]' },
    });
    // No time is passed here, so `saved_at` would follow the real clock, and only `local` is
    // compared.
    expect(normalizePortableData({ "xp:level": 3, ivu_flag: true }).local).toEqual({ "xp:level": "3", ivu_flag: "true" });
  });

  // The last row matters for the flat-map fallback: a `local` that is present but not an object is
  // refused.
  it.each([
    ["an array", [{ ivu_lang: "es" }]],
    ["a number", 42],
    ["null", null],
    ["a text", "ivu_lang"],
    ["an object without portable keys", { other: 1, ivu_sync_token: "t" }],
    ["a local that is not an object", { local: "ivu_lang" }],
  ])("refuses %s", (_case, value) => {
    expect(() => normalizePortableData(value)).toThrow("invalid_portable_file");
  });
});

describe("readPortableFile", () => {
  it("parses and normalises a chosen file", async () => {
    await expect(readPortableFile(fileOf('{"local":{"ivu_lang":"fr"}}'))).resolves.toMatchObject({ local: { ivu_lang: "fr" } });
  });

  it("passes on each failure", async () => {
    await expect(readPortableFile(null)).rejects.toThrow("no_file");
    // Only `text()` is provided, as the sole part of a Blob this case needs. Its own message is
    // replaced by `read_failed`, whereas the parser's SyntaxError in the next case comes through
    // as it is.
    const unreadable = { text: () => Promise.reject(new Error("NotReadableError")) } as unknown as Blob;
    await expect(readPortableFile(unreadable)).rejects.toThrow("read_failed");
    await expect(readPortableFile(fileOf("not json"))).rejects.toBeInstanceOf(SyntaxError);
    await expect(readPortableFile(fileOf("[1,2]"))).rejects.toThrow("invalid_portable_file");
  });
});

describe("applyPortableData", () => {
  it("round trip with replace: portable keys equal the file's map, device-only keys and flags untouched", async () => {
    const store = createMemoryStore({ ...DEVICE_ONLY, ...PORTABLE });
    const file = buildPortableFile(store, NOW);
    // Three kinds of drift after the file was built: a changed value, a key the file lacks and a
    // key the store has lost. A replace must undo all three.
    store.setItem("ivu_lang", "it");
    store.setItem("ivu_added_later", "1");
    store.removeItem("xp:total");
    setStores({ local: store });

    // With neither a mode nor `confirmRemoval` given, the import acts as a replace and removes
    // `ivu_added_later` without a question.
    await importPortableFile(fileOf(JSON.stringify(file, null, 2)));

    expect(dataOf(store)).toEqual({ ...DEVICE_ONLY, ...PORTABLE });
  });

  it("neither writes nor removes device flags, in any mode", () => {
    // `other` is not a known mode and stands for the path that writes everything but removes
    // nothing. Device flags have to survive there too.
    for (const mode of ["replace", "merge-missing", "other"]) {
      const store = createMemoryStore({ ivu_shadow_owner_mode: "1", ivu_lang: "es" });
      applyPortableData({ local: { ivu_shadow_owner_mode: "0", ivu_shadow_test: "1", ivu_lang: "en" } }, { store, mode });
      // The file tries both to change a flag and to add a new one; neither shows up. `ivu_lang`
      // proves the apply really ran: it turns to `en`, except in the merge, where the stored `es`
      // wins.
      expect(store.dump(), mode).toEqual({ ivu_shadow_owner_mode: "1", ivu_lang: mode === "merge-missing" ? "es" : "en" });
    }
  });

  // Two tests decide each row: the stored value must be missing or empty in meaning, and the
  // incoming one must carry something. So `[]` gives way to `["a"]`, but `{}` cannot replace `[]`,
  // and a stored `0` counts as real data. Surrounding blanks are ignored, as ` undefined ` shows.
  it.each([
    ["a stored empty list is filled", "[]", '["a"]', '["a"]'],
    ["a stored 0 is kept", "0", "5", "0"],
    ["a missing key is filled", null, "5", "5"],
    ["a stored blank is filled", "  ", "en", "en"],
    ["a file value of null never writes", null, "null", null],
    ["a file value of {} never writes", "[]", "{}", "[]"],
    ["a file value of undefined never writes", "", " undefined ", ""],
  ])("merge-missing: %s", (_case, stored, incoming, expected) => {
    const store = createMemoryStore(stored === null ? {} : { ivu_value: stored });
    applyPortableData({ local: { ivu_value: incoming } }, { store, mode: "merge-missing" });
    expect(store.getItem("ivu_value")).toBe(expected);
  });

  it("merge-missing removes nothing; an unknown mode writes all and removes nothing", () => {
    const merged = createMemoryStore({ ivu_kept: "1", ivu_lang: "es" });
    applyPortableData({ local: { ivu_lang: "en" } }, { store: merged, mode: "merge-missing" });
    expect(merged.dump()).toEqual({ ivu_kept: "1", ivu_lang: "es" });

    const other = createMemoryStore({ ivu_kept: "1", ivu_lang: "es" });
    // An unlisted mode still filters keys: `other` and `ivu_sync_token` are in the map but never
    // reach the store.
    applyPortableData({ local: { ivu_lang: "en", other: "x", ivu_sync_token: "t" } }, { store: other, mode: "overwrite" });
    expect(other.dump()).toEqual({ ivu_kept: "1", ivu_lang: "en" });
  });

  it("replace writes every new value before it removes an old one", () => {
    const inner = createMemoryStore({ ivu_lang: "es", ivu_old_a: "a", ivu_old_b: "b" });
    // The log records the order of changes, which the final contents could not reveal.
    const steps: string[] = [];
    const store: KeyValueStore = {
      get length() {
        return inner.length;
      },
      key: (index) => inner.key(index),
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        steps.push(`set ${key}`);
        inner.setItem(key, value);
      },
      removeItem: (key) => {
        steps.push(`remove ${key}`);
        inner.removeItem(key);
      },
    };
    applyPortableData({ local: { ivu_lang: "en", ivu_new: "n" } }, { store });
    // Writes are the changes that can run out of space. Doing them first means a full store fails
    // while the old values are still there; removing first would put them at risk before the new
    // ones are known to fit.
    expect(steps).toEqual(["set ivu_lang", "set ivu_new", "remove ivu_old_a", "remove ivu_old_b"]);
  });

  it("never writes or removes the account binding, the sync id, the ledger scope and its bound markers, the owner tag or the backend origin, in any mode", () => {
    // These keys tie the device to one account. If a file could change some of them, the device
    // might hold one account's token beside another's id.
    const binding = {
      ivu_account_id: "7",
      ivu_patient_number: "P-7",
      ivu_patient_code: "C-7",
      ivu_owner_tag: "http://a::7",
      ivu_backend_origin: "http://a",
      ivu_sync_id: "sync_device7abcdefgh",
      ivu_ledger_user_scope: "acct_7",
      ivu_account_session: '{"id":"7"}',
      "ivu_account_bound:acct_7": "1",
    };
    // Every value differs from the device's, and the bound marker even has another key name, so a
    // single leaked entry would break the comparison.
    const other = {
      ivu_account_id: "9",
      ivu_patient_number: "P-9",
      ivu_patient_code: "C-9",
      ivu_owner_tag: "http://b::9",
      ivu_backend_origin: "http://b",
      ivu_sync_id: "sync_other9abcdefgh",
      ivu_ledger_user_scope: "acct_9",
      ivu_account_session: '{"id":"9"}',
      "ivu_account_bound:acct_9": "1",
    };
    for (const mode of ["replace", "merge-missing"]) {
      const store = createMemoryStore({ ...binding, ivu_account_token: "token-of-7" });
      applyPortableData({ local: { ...other, ivu_lang: "fr" } }, { store, mode });
      // `ivu_lang` is absent from the device at the start, so the merge writes it just as the
      // replace does and one expectation serves both modes.
      expect(store.dump(), mode).toEqual({ ...binding, ivu_account_token: "token-of-7", ivu_lang: "fr" });

      // a file without them removes none, and an empty device takes none from a file
      const kept = createMemoryStore(binding);
      applyPortableData({ local: { ivu_lang: "fr" } }, { store: kept, mode });
      expect(kept.dump(), mode).toEqual({ ...binding, ivu_lang: "fr" });
      const empty = createMemoryStore();
      applyPortableData({ local: { ...other, ivu_lang: "fr" } }, { store: empty, mode });
      expect(empty.dump(), mode).toEqual({ ivu_lang: "fr" });
    }
  });

  it("writes non-text values of a map as their JSON text", () => {
    const store = createMemoryStore();
    // A map handed in directly may hold parsed values under `local`, while a store keeps text
    // only: the list becomes `[1,2]` and the number 7 becomes `7`.
    applyPortableData({ local: { ivu_history: [1, 2], "xp:total": 7 } }, { store });
    expect(store.dump()).toEqual({ ivu_history: "[1,2]", "xp:total": "7" });
  });

  it("writes nothing when the data has the wrong shape or there is no store", () => {
    const store = createMemoryStore(PORTABLE);
    expect(() => applyPortableData([1], { store })).toThrow("invalid_portable_file");
    expect(store.dump()).toEqual(PORTABLE);
    // The empty map has a valid shape, so this failure can only come from the missing store.
    expect(() => applyPortableData({ local: {} }, { store: null })).toThrow("storage_unavailable");
  });

  // Five changes in all, so 0 to 4 makes each of them fail once. Since writes go first, 0 to 2 hit
  // a write and 3 or 4 a removal. At 3 all new values are in and removing `ivu_old_a` throws: the
  // undo has to restore `ivu_lang` and `xp:total` and take `ivu_new` out again.
  it.each([0, 1, 2, 3, 4])("a store failing after %i writes leaves the store as it was and passes the failure on", (okWrites) => {
    // replace makes 2 removals and 3 writes
    const initial = { ...DEVICE_ONLY, ivu_lang: "es", ivu_old_a: "a", ivu_old_b: "b", "xp:total": "1" };
    const { store, dump } = storeFailingAfter(okWrites, initial);
    expect(() => applyPortableData({ local: { ivu_lang: "en", "xp:total": "9", ivu_new: "n" } }, { store })).toThrow("quota exceeded");
    expect(dump()).toEqual(initial);
  });
});

describe("files that are not this app's data", () => {
  // Holds several kinds of user data next to keys an import must leave alone. There is no
  // `ivu_lang`, so a file that brings one adds a key.
  const DEVICE = {
    ...DEVICE_ONLY,
    ivu_fasting_history: '[{"duration_hours":16}]',
    ivu_profile: '{"age":40}',
    ivu_labs: '{"glucose":"90"}',
    ivu_xp: "120",
    ivu_sync_id: "sync_device0abcdefgh",
    ivu_metabolic_ledger_user_scope_v1: "acct_1",
  };

  // Three failures are told apart: `invalid_portable_file` for a wrong shape or a foreign kind
  // field, `portable_file_unknown` when no key is left that this build can load, and
  // `invalid_portable_value` when a known key holds the wrong type of data. One bad value refuses
  // the whole file, even beside a valid `ivu_lang`.
  it.each([
    ["a data section that is a list", { ivu_export_kind: "ivu_clinical_portable_v1", local: [{ ivu_lang: "es" }] }, "invalid_portable_file"],
    ["a data section that is a text", { local: "ivu_fasting_history" }, "invalid_portable_file"],
    ["nothing but the kind field", { ivu_export_kind: "ivu_clinical_portable_v1" }, "invalid_portable_file"],
    ["an empty data section", { ivu_export_kind: "ivu_clinical_portable_v1", local: {} }, "portable_file_unknown"],
    ["only the kind field inside the data section", { local: { ivu_export_kind: "ivu_clinical_portable_v1" } }, "portable_file_unknown"],
    ["another app's kind field", { ivu_export_kind: "someone_elses_v9", saved_at: "x", local: { ivu_lang: "pt", ivu_fasting_history: "[]" } }, "invalid_portable_file"],
    ["another app's kind field on a flat map", { ivu_export_kind: "someone_elses_v9", ivu_lang: "pt" }, "invalid_portable_file"],
    ["another app's own kind field beside a data section", { kind: "fitapp_backup_v2", local: { ivu_lang: "en", ivu_fasting_history: "[]" } }, "invalid_portable_file"],
    ["another app's export kind under its own name", { fitapp_export_kind: "backup", local: { ivu_lang: "en" } }, "invalid_portable_file"],
    ["only keys this build does not know", { local: { ivu_zz_unknown: "1", ivu_other_thing: "{}" } }, "portable_file_unknown"],
    ["only account and sync keys", { local: { ivu_account_id: "9", ivu_sync_id: "sync_other9abcdefgh" } }, "portable_file_unknown"],
    ["a history that is not a list", { local: { ivu_lang: "es", ivu_fasting_history: '{"a":1}' } }, "invalid_portable_value"],
    ["a history that is not JSON", { local: { ivu_fasting_history: "[1," } }, "invalid_portable_value"],
    ["a profile that is a list", { local: { ivu_profile: "[]" } }, "invalid_portable_value"],
    ["a profile given as a number", { ivu_profile: 5, ivu_lang: "es" }, "invalid_portable_value"],
    ["an XP total that is not a number", { local: { ivu_xp: "lots" } }, "invalid_portable_value"],
  ])("refuses %s before asking anything, and changes nothing", async (_case, content, failure) => {
    const store = createMemoryStore(DEVICE);
    setStores({ local: store, session: createMemoryStore() });
    // It would answer yes, so an import that got as far as asking would go on and change the
    // store. The refusal must therefore come from the checks before it.
    const confirmRemoval = vi.fn(() => true);
    await expect(importPortableFile(fileOf(JSON.stringify(content)), { confirmRemoval })).rejects.toThrow(failure);
    expect(confirmRemoval).not.toHaveBeenCalled();
    // The full dump is compared, not `dataOf`, so a safety copy left behind by a refused file
    // would show up too.
    expect(store.dump()).toEqual(DEVICE);
  });

  it.each([
    ["no kind and no version", { local: { ivu_lang: "pt" } }],
    ["a flat map", { ivu_lang: "pt", ivu_export_kind: "ivu_clinical_portable_v1", other: 1 }],
  ])("still loads a file with %s", async (_case, content) => {
    const store = createMemoryStore({ ivu_lang: "es" });
    setStores({ local: store });
    await importPortableFile(fileOf(JSON.stringify(content)));
    expect(dataOf(store)).toEqual({ ivu_lang: "pt" });
  });

  it("a replace that would remove data the file lacks asks first, naming what would go, and a no changes nothing", async () => {
    const store = createMemoryStore(DEVICE);
    setStores({ local: store });
    const asked: string[][] = [];
    const file = () => fileOf(JSON.stringify({ local: { ivu_lang: "en", ivu_xp: "5" } }));
    // The callback notes the kinds it was given and then answers no, which turns into a rejection
    // with `import_declined`.
    await expect(importPortableFile(file(), { confirmRemoval: (plan) => (asked.push(plan.removedKinds), false) })).rejects.toThrow("import_declined");
    expect(store.dump()).toEqual(DEVICE);
    // The history, profile and lab keys are missing from the file and are named as kinds, not as
    // raw keys. XP is not named because the file brings its own value, and the sync id and ledger
    // scope are not because they stay.
    expect(asked).toEqual([["fasts", "profile", "labs"]]);

    await importPortableFile(file(), { confirmRemoval: () => true });
    expect(dataOf(store)).toEqual({ ...DEVICE_ONLY, ivu_lang: "en", ivu_xp: "5", ivu_sync_id: DEVICE.ivu_sync_id, ivu_metabolic_ledger_user_scope_v1: "acct_1" });
  });

  it("asks nothing when only the analytics log changed since the file was saved, but still asks for settings", async () => {
    const store = createMemoryStore(DEVICE);
    setStores({ local: store });
    const saved = JSON.stringify(buildPortableFile(store, NOW));
    // Both keys are absent from the saved file, so the replace removes them, yet neither counts as
    // a loss worth a question. The store equals `DEVICE` again afterwards.
    store.setItem("ivu_events", '[{"event":"route_health"}]');
    store.setItem("ivu_anonymous_id", "anon_12345678");
    // Answering no makes a wrongly asked question visible twice: as a call and as a rejected
    // import.
    const confirmRemoval = vi.fn((_plan: PortableImportPlan) => false);
    await importPortableFile(fileOf(saved), { confirmRemoval });
    expect(confirmRemoval).not.toHaveBeenCalled();
    expect(dataOf(store)).toEqual(DEVICE);

    store.setItem("ivu_why_depth_preference", "deep");
    await expect(importPortableFile(fileOf(saved), { confirmRemoval })).rejects.toThrow("import_declined");
    // The complete list of calls is compared, so this also proves the question came once, and only
    // for the second import.
    expect(confirmRemoval.mock.calls.map(([plan]) => plan.removedKinds)).toEqual([["settings"]]);
  });

  it("keeps the safety copy of what a replace overwrites, in both stores; a merge keeps none", async () => {
    const store = createMemoryStore(DEVICE);
    const session = createMemoryStore();
    setStores({ local: store, session });
    // A merge overwrites nothing that has meaning, so there is nothing to save: it adds the
    // missing `ivu_lang` and ignores the empty history.
    await importPortableFile(fileOf(JSON.stringify({ local: { ivu_lang: "en", ivu_fasting_history: "[]" } })), { mode: "merge-missing" });
    expect(session.getItem("ivu_pre_restore_safety_snapshot")).toBeNull();

    await importPortableFile(fileOf(JSON.stringify({ local: { ivu_lang: "en", ivu_fasting_history: "[]" } })), { mode: "replace" });
    const copy = JSON.parse(session.getItem("ivu_pre_restore_safety_snapshot") ?? "null");
    // The copy holds values from before the replace, including the labs the file lacks and which
    // are now gone from the store.
    expect(copy).toMatchObject({ reason: "file_import", snapshot: { local: { ivu_fasting_history: DEVICE.ivu_fasting_history, ivu_labs: DEVICE.ivu_labs } } });
    // The same text goes into both stores, so either one can serve to restore from.
    expect(store.getItem("ivu_pre_restore_safety_snapshot")).toBe(session.getItem("ivu_pre_restore_safety_snapshot"));
    expect(store.getItem("ivu_fasting_history")).toBe("[]");
  });

  it("a replace the store refuses leaves the earlier safety copy, not a new one", async () => {
    // the copy goes in, the file's first write does not
    const { store, dump } = storeFailingAfter(1, { ...DEVICE, ivu_pre_restore_safety_snapshot: "earlier" });
    // This store is not counted, so its copy is written without trouble and then has to be
    // withdrawn, as the empty dump at the end shows.
    const session = createMemoryStore();
    setStores({ local: store, session });
    await expect(importPortableFile(fileOf(JSON.stringify({ local: { ivu_lang: "en", ivu_fasting_history: "[]" } })))).rejects.toThrow("quota exceeded");
    expect(dump()).toEqual({ ...DEVICE, ivu_pre_restore_safety_snapshot: "earlier" });
    expect(session.dump()).toEqual({});
  });

  it("a replace undone by a store that refuses every write from one on keeps the earlier safety copy", async () => {
    const earlier = { ivu_pre_restore_safety_snapshot: "earlier" };
    const outcomes = new Set<string>();
    // The number of allowed changes grows by one per round until an import succeeds, so each
    // possible breaking point before that is tried without knowing how many changes an import
    // makes. The limit of 40 only stops the loop if none succeeds.
    for (let okWrites = 0; !outcomes.has("loaded") && okWrites < 40; okWrites += 1) {
      // the two stores fill up together: from that write on, every set and removal is refused
      let writes = 0;
      // Both stores add to the same `writes` count of the round. Here `>` is used, so once the
      // limit is passed nothing works any more, not even the changes an undo would need.
      const refusing = (inner: ReturnType<typeof createMemoryStore>): KeyValueStore => ({
        get length() {
          return inner.length;
        },
        key: (index) => inner.key(index),
        getItem: (key) => inner.getItem(key),
        setItem(key, value) {
          if ((writes += 1) > okWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
          inner.setItem(key, value);
        },
        removeItem(key) {
          if ((writes += 1) > okWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
          inner.removeItem(key);
        },
      });
      const local = createMemoryStore({ ...DEVICE, ...earlier });
      const session = createMemoryStore(earlier);
      setStores({ local: refusing(local), session: refusing(session) });
      // Success and rejection both become a boolean, because either is a valid outcome and the
      // checks below depend on which one it was.
      const loaded = await importPortableFile(fileOf(JSON.stringify({ local: { ivu_lang: "en", ivu_fasting_history: "[]" } }))).then(
        () => true,
        () => false,
      );
      // The inner store is read, not its refusing wrapper. JSON texts are compared, so the order
      // of keys counts as well as their values.
      const untouched = JSON.stringify(dataOf(local)) === JSON.stringify(DEVICE);
      const copy = local.getItem("ivu_pre_restore_safety_snapshot");
      if (loaded) expect(JSON.parse(copy ?? "null")).toMatchObject({ reason: "file_import", snapshot: { local: { ivu_labs: DEVICE.ivu_labs } } });
      // refused with the data as it was: nothing changed, not even the copy
      else if (untouched) expect(copy).toBe("earlier");
      // `partial` means the undo was refused as well and the data differs from the start. Such a
      // round is recorded, but no expectation is placed on its copy.
      outcomes.add(loaded ? "loaded" : untouched ? "untouched" : "partial");
    }
    // These two make sure the loop reached both checked branches; otherwise it could pass without
    // having tested either.
    expect(outcomes).toContain("loaded");
    expect(outcomes).toContain("untouched");
  });

  it("asks nothing when the file holds everything the device has", async () => {
    const store = createMemoryStore(DEVICE);
    setStores({ local: store });
    // A no would abort the import, so the unchanged data below comes from a load that ran through.
    const confirmRemoval = vi.fn(() => false);
    await importPortableFile(fileOf(JSON.stringify(buildPortableFile(store, NOW))), { confirmRemoval });
    expect(confirmRemoval).not.toHaveBeenCalled();
    expect(dataOf(store)).toEqual(DEVICE);
  });
});

describe("portableRemovalQuestion", () => {
  it("names each kind of data once, in a fixed order, in the language asked", () => {
    // Given labs, fasts, labs, the sentence starts with fasts and names labs once: the order is
    // the function's own, not the caller's.
    expect(portableRemovalQuestion(["labs", "fasts", "labs"], "en")).toBe(
      "This file does not hold some of the data on this device: your fasts, your lab results. If you load it, that data will be deleted here. Load it anyway?",
    );
    // An unknown language code falls back to Spanish.
    expect(portableRemovalQuestion(["progress"], "xx")).toContain("tu progreso y XP");
  });
});

describe("pullAccountClinicalState", () => {
  // The body is a function, so a test can let the request succeed and only the reading of its JSON
  // fail.
  function answering(status: number, body: () => Promise<unknown>) {
    return vi.fn<ClinicalStateRequest>(async () => ({ status, json: body }));
  }

  it("asks for the account's state with the bearer token and merges its payload into missing keys", async () => {
    // One key holds a real value and the other an empty list, so a single answer shows both sides
    // of the merge: `es` stays, `[]` becomes `18`.
    const store = createMemoryStore({ ivu_lang: "es", ivu_fast_target: "[]" });
    const answer = { payload: { local: { ivu_lang: "en", ivu_fast_target: "18", ivu_shadow_x: "1", ivu_account_token: "t" } } };
    const request = answering(200, async () => answer);

    const result = await pullAccountClinicalState("tok-123", { request, buildUrl: (path) => `https://api.test${path}`, store });

    // The caller gets the whole answer back, unfiltered. Only what goes into the store is
    // filtered, which is why the flag and the token are missing from the dump below.
    expect(result).toEqual(answer);
    expect(request).toHaveBeenCalledWith("https://api.test/account/clinical-state", {
      method: "GET",
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok-123" },
    });
    expect(store.dump()).toEqual({ ivu_lang: "es", ivu_fast_target: "18" });
  });

  it("treats a body that is not JSON as an empty answer", async () => {
    // The status is good, so an unreadable body gives `{}` and not null; with no payload there is
    // nothing to merge.
    const request = answering(200, () => Promise.reject(new SyntaxError("bad")));
    await expect(pullAccountClinicalState("tok", { request, buildUrl: (p) => p, store: createMemoryStore() })).resolves.toEqual({});
  });

  // Failures here end in null, not in a rejection, including a payload that the shape check
  // refuses. Status 304 shows that anything outside the 2xx range counts as an error.
  it.each([
    ["no token", "", answering(200, async () => ({}))],
    ["an error status", "tok", answering(401, async () => ({}))],
    ["a status above 299", "tok", answering(304, async () => ({}))],
    ["a failed request", "tok", vi.fn<ClinicalStateRequest>(() => Promise.reject(new TypeError("offline")))],
    ["a payload of the wrong shape", "tok", answering(200, async () => ({ payload: [1] }))],
  ])("gives nothing for %s", async (_case, token, request) => {
    const store = createMemoryStore();
    await expect(pullAccountClinicalState(token, { request, buildUrl: (p) => p, store })).resolves.toBeNull();
    expect(store.dump()).toEqual({});
    // An empty token stops the pull before any request goes out.
    if (!token) expect(request).not.toHaveBeenCalled();
  });

  it("gives nothing when the merge cannot be written", async () => {
    const request = answering(200, async () => ({ payload: { local: { ivu_lang: "en" } } }));
    // The answer itself is fine, so null here comes from the store's refusal alone: the caller is
    // not handed an answer that could not be saved.
    const store = createMemoryStore({}, { failWrites: true });
    await expect(pullAccountClinicalState("tok", { request, buildUrl: (p) => p, store })).resolves.toBeNull();
  });
});

describe("account e-mails", () => {
  // Capitals and a trailing blank mean the domain can match only after the address has been
  // normalised.
  const placeholder = `ABC123@${BUILD_SETTINGS.placeholderEmailDomain.toUpperCase()} `;

  // A `+play` tag is cut only when exactly six letters or digits follow: `ab12cd` goes, while
  // five, seven or a hyphen among them leave the address whole. Text without an `@`, or with
  // nothing before it, also keeps its tag. The full-width A becomes a plain `a`, one trailing dot
  // is dropped, and a placeholder address or a non-text value gives an empty text.
  it.each([
    ["  Ana.Perez@Example.COM ", "ana.perez@example.com"],
    ["ana.perez@example.com.", "ana.perez@example.com"],
    ["\uFF21na@example.com", "ana@example.com"],
    ["ana+playab12cd@example.com", "ana@example.com"],
    ["ana+PLAYAB12CD@example.com", "ana@example.com"],
    ["ana+playab12c@example.com", "ana+playab12c@example.com"],
    ["ana+playab12cde@example.com", "ana+playab12cde@example.com"],
    ["ana+play-b12cd@example.com", "ana+play-b12cd@example.com"],
    [" No-At-Sign+playab12cd ", "no-at-sign+playab12cd"],
    ["@Example+playab12cd.com", "@example+playab12cd.com"],
    [placeholder, ""],
    [42, ""],
  ])("normalizeAccountEmail(%j) → %j", (email, expected) => {
    expect(normalizeAccountEmail(email)).toBe(expected);
  });

  // The domain must match as a whole: a subdomain, a longer domain that starts with it and the
  // bare domain without an `@` all fail. The placeholder address is recognised here although
  // `normalizeAccountEmail` turns the same one into an empty text.
  it.each([
    [placeholder, true],
    [`x@sub.${BUILD_SETTINGS.placeholderEmailDomain}`, false],
    [`x@${BUILD_SETTINGS.placeholderEmailDomain}.evil`, false],
    [`${BUILD_SETTINGS.placeholderEmailDomain}`, false],
    [null, false],
  ])("isReceiptBoundEmail(%j) → %s", (email, expected) => {
    expect(isReceiptBoundEmail(email)).toBe(expected);
  });
});

describe("hasMeaningfulValue", () => {
  // What counts is the stored text, not its truth value: `0` and `false` are answers a user may
  // have given, while `null` and a blank-padded `[]` say nothing. The merge rows above show the
  // same split.
  it.each([
    [undefined, false],
    [null, false],
    [" [] ", false],
    ["null", false],
    ["0", true],
    ["false", true],
    ['{"a":1}', true],
  ])("%j → %s", (value, expected) => {
    expect(hasMeaningfulValue(value)).toBe(expected);
  });
});
