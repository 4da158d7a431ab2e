import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { copyJsonValue, readJsonOrDefault, readStoredJson, writeStoredJson } from "./storedJson";
import { isImplicitMealGapEmitEnabled, isOutboxApiHeadersEnabled, readShadowFlag, SHADOW_FLAG_KEYS } from "./shadowFlags";

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("readStoredJson", () => {
  it("keeps unreadable text under the key followed by :corrupt and gives the fallback", () => {
    const store = createMemoryStore({ k: "{not json" });
    setStores({ local: store });
    expect(readStoredJson("k", [])).toEqual([]);
    expect(store.getItem("k:corrupt")).toBe("{not json");
  });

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

describe("readJsonOrDefault", () => {
  it("parses a text once, gives every read a value of its own, and parses again when the text changes", () => {
    const store = createMemoryStore({ k: JSON.stringify({ list: [{ a: 1 }], n: 2 }) });
    setStores({ local: store });
    const parse = vi.spyOn(JSON, "parse");
    const first = readJsonOrDefault("k") as { list: { a: number }[]; n: number };
    first.list[0].a = 99;
    first.list.push({ a: 3 });
    expect(readJsonOrDefault("k")).toEqual({ list: [{ a: 1 }], n: 2 });
    expect(parse).toHaveBeenCalledTimes(1);
    // a write here or in another tab
    store.setItem("k", JSON.stringify({ n: 3 }));
    expect(readJsonOrDefault("k")).toEqual({ n: 3 });
    store.setItem("k", "{oops");
    expect(readJsonOrDefault("k", "fallback")).toBe("fallback");
    expect(readJsonOrDefault("k", null)).toBeNull();
    expect(parse).toHaveBeenCalledTimes(3);
    parse.mockRestore();
  });

  it("copies a parsed value as a fresh parse gives it", () => {
    const text = '{"2":0,"b":[1,{"c":null}],"__proto__":{"x":1},"a":"s","1":true}';
    const copy = copyJsonValue(JSON.parse(text));
    expect(JSON.stringify(copy)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["1", "2", "b", "__proto__", "a"]);
  });
});

describe("shadow flags", () => {
  it("is on only for the exact text true, and defaults when nothing is stored", () => {
    setStores({ local: createMemoryStore() });
    expect(isOutboxApiHeadersEnabled()).toBe(true);
    setStores({ local: createMemoryStore({ [SHADOW_FLAG_KEYS.outboxUseApiHeaders]: "TRUE", [SHADOW_FLAG_KEYS.implicitMealGapEmit]: "" }) });
    expect(isOutboxApiHeadersEnabled()).toBe(false);
    expect(isImplicitMealGapEmitEnabled()).toBe(false);
  });

  it("gives the default for a store without reads or with failing reads", () => {
    expect(readShadowFlag(SHADOW_FLAG_KEYS.identityPreserveClientUserId, {})).toBe("false");
    expect(readShadowFlag(SHADOW_FLAG_KEYS.implicitMealGapEmit, createMemoryStore({}, { failReads: true }))).toBe("true");
  });
});
