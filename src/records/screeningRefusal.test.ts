/*
 * Follows a refusal through recording, reading and lifting, both when the store cooperates and
 * when it does not. Each test builds its own memory stores, some seeded with damaged text, some
 * refusing writes or removals. Refusals that could not be written live in a map inside the module,
 * keyed by store object, so a test that leaves one held under null would pass it on to later null
 * reads.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore } from "../platform/storage";
import { SCREENING_REFUSAL_KEY, liftScreeningRefusal, readScreeningRefusal, recordScreeningRefusal } from "./screeningRefusal";

const at = Date.parse("2026-03-10T08:00:00.000Z");

describe("the onboarding's refusal on the device", () => {

  it("is stored with its reason and time, read back, and lifted", () => {
    const store = createMemoryStore();
    expect(readScreeningRefusal(store)).toBeNull();
    expect(recordScreeningRefusal("bmi", at, store)).toBe(true);
    expect(readScreeningRefusal(store)).toEqual({ reason: "bmi", at: "2026-03-10T08:00:00.000Z" });
    // a later refusal replaces the earlier one
    recordScreeningRefusal("age", at + 1000, store);
    expect(readScreeningRefusal(store)?.reason).toBe("age");
    expect(liftScreeningRefusal(store)).toBe(true);
    expect(readScreeningRefusal(store)).toBeNull();
  });

  it.each([
    ["unreadable text", "{not json"],
    ["an unknown reason", JSON.stringify({ reason: "other", at: 5 })],
    ["a bare value", "true"],
  ])("still counts %s as the screening's own refusal", (_label, text) => {
    // Three routes end in the same answer: the broken text throws in JSON.parse, the unknown
    // reason falls back to "screening" while its numeric time becomes "", and the bare true is
    // treated as an object without fields.
    expect(readScreeningRefusal(createMemoryStore({ [SCREENING_REFUSAL_KEY]: text }))).toEqual({ reason: "screening", at: "" });
  });

  it("reports a refused write, and keeps standing when the store will not remove it", () => {
    expect(recordScreeningRefusal("screening", at, createMemoryStore({}, { failWrites: true }))).toBe(false);
    const stuck = createMemoryStore({ [SCREENING_REFUSAL_KEY]: JSON.stringify({ reason: "age", at: "" }) });
    stuck.removeItem = () => {
      throw new Error("blocked");
    };
    // The throwing removeItem comes back as false, and the stored text is untouched, so the next
    // read still finds "age".
    expect(liftScreeningRefusal(stuck)).toBe(false);
    expect(readScreeningRefusal(stuck)?.reason).toBe("age");
  });

  it("holds a refusal the store would not take, writes it on the first read that fits, and lifts it with the stored one", () => {
    const store = createMemoryStore({}, { quotaChars: 10 });
    expect(recordScreeningRefusal("bmi", at, store)).toBe(false);
    // The read first tries the write again; ten characters still cannot take the JSON, so the held
    // object itself is returned.
    expect(readScreeningRefusal(store)).toEqual({ reason: "bmi", at: "2026-03-10T08:00:00.000Z" });
    // another store (another page) knows nothing of it
    expect(readScreeningRefusal(createMemoryStore())).toBeNull();
    const roomy = createMemoryStore();
    recordScreeningRefusal("age", at, null);
    expect(readScreeningRefusal(null)?.reason).toBe("age");
    // With no store nothing can be removed, hence false, yet the hold is dropped all the same.
    // Otherwise a page without storage could not get rid of its refusal.
    expect(liftScreeningRefusal(null)).toBe(false);
    expect(readScreeningRefusal(null)).toBeNull();
    expect(recordScreeningRefusal("screening", at, roomy)).toBe(true);
    expect(liftScreeningRefusal(roomy)).toBe(true);
    expect(readScreeningRefusal(roomy)).toBeNull();
  });
});
