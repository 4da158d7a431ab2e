/*
 * Checks the JSON read and write helpers and the shadow flag readers against in-memory stores. The
 * helpers and the named flag checks are called without a store, so a case must install one through
 * setStores first; readShadowFlag is handed its store directly. The failReads and failWrites
 * options make a store refuse one direction, which drives the quiet fallback paths.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { readStoredJson, writeStoredJson } from "./storedJson";
import { isImplicitMealGapEmitEnabled, isOutboxApiHeadersEnabled, readShadowFlag, SHADOW_FLAG_KEYS } from "./shadowFlags";

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("readStoredJson", () => {
  it("keeps unreadable text under the key followed by :corrupt and gives the fallback", () => {
    const store = createMemoryStore({ k: "{not json" });
    setStores({ local: store });
    expect(readStoredJson("k", [])).toEqual([]);
    expect(store.getItem("k:corrupt")).toBe("{not json");
  });

  // The failing store holds valid JSON, so its fallback can come only from the refused read and
  // not from a parse error.
  it.each([
    ["missing", createMemoryStore()],
    ["empty text", createMemoryStore({ k: "" })],
    ["failing reads", createMemoryStore({ k: "[1]" }, { failReads: true })],
  ])("gives the fallback for %s", (_name, store) => {
    setStores({ local: store });
    expect(readStoredJson("k", "fallback")).toBe("fallback");
  });

  it("reads what writeStoredJson wrote, and a full store reports false", () => {
    setStores({ local: createMemoryStore() });
    expect(writeStoredJson("k", { a: [1, 2] })).toBe(true);
    expect(readStoredJson("k", null)).toEqual({ a: [1, 2] });
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    expect(writeStoredJson("k", 1)).toBe(false);
    setStores({ local: null });
    expect(writeStoredJson("k", 1)).toBe(false);
  });
});

describe("shadow flags", () => {
  it("is on only for the exact text true, and defaults when nothing is stored", () => {
    setStores({ local: createMemoryStore() });
    expect(isOutboxApiHeadersEnabled()).toBe(true);
    // Stored but empty text is a value, not a missing key: implicitMealGapEmit defaults to true,
    // as the next case shows, yet reads as off here.
    setStores({ local: createMemoryStore({ [SHADOW_FLAG_KEYS.outboxUseApiHeaders]: "TRUE", [SHADOW_FLAG_KEYS.implicitMealGapEmit]: "" }) });
    expect(isOutboxApiHeadersEnabled()).toBe(false);
    expect(isImplicitMealGapEmitEnabled()).toBe(false);
  });

  it("gives the default for a store without reads or with failing reads", () => {
    expect(readShadowFlag(SHADOW_FLAG_KEYS.identityPreserveClientUserId, {})).toBe("false");
    expect(readShadowFlag(SHADOW_FLAG_KEYS.implicitMealGapEmit, createMemoryStore({}, { failReads: true }))).toBe("true");
  });
});
