/*
 * Checks two promises of the stored list: the text in the store equals what JSON.stringify gives
 * for the whole list, and unchanged text or records are not parsed or serialised again. The first
 * is checked by comparing the stored text, the second by spying on JSON. Each test has its own
 * memory store and its own list, so no cached text carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { createStoredList } from "./storedList";

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("createStoredList", () => {
  it("writes the same text JSON.stringify would, and reads back what another writer stored", () => {
    const store = createMemoryStore();
    setStores({ local: store, session: null });
    const list = createStoredList<{ id: number; tags?: string[] }>("k");
    const records = [{ id: 1 }, { id: 2, tags: ["a"] }];
    expect(list.write(records)).toBe(true);
    expect(store.getItem("k")).toBe(JSON.stringify(records));
    // another tab's write is seen at the next read
    store.setItem("k", JSON.stringify([{ id: 3 }]));
    expect(list.read()).toEqual([{ id: 3 }]);
  });

  it("parses unchanged text only once", () => {
    const store = createMemoryStore({ k: JSON.stringify([{ id: 1 }]) });
    setStores({ local: store, session: null });
    const list = createStoredList<{ id: number }>("k");
    // The spy still calls the real parse, so the first read works and is counted; the second finds
    // the text unchanged and returns a copy of the kept list.
    const parse = vi.spyOn(JSON, "parse");
    expect(list.read()).toEqual([{ id: 1 }]);
    expect(list.read()).toEqual([{ id: 1 }]);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it("after a warm-up, the next read parses nothing and the next write serialises only the new record", () => {
    const stored = [{ id: 1 }, { id: 2 }];
    const store = createMemoryStore({ k: JSON.stringify(stored) });
    setStores({ local: store, session: null });
    const list = createStoredList<{ id: number }>("k");
    // Joins the records into one text: {"id":1} lies at 0 to 8 and {"id":2} at 9 to 17, so the
    // write can take 0 to 17 as a single slice.
    list.warm();
    const parse = vi.spyOn(JSON, "parse");
    const stringify = vi.spyOn(JSON, "stringify");
    // Restoring in finally keeps a failed expectation from leaving JSON spied on in later tests.
    try {
      // The spread keeps the same record objects. Their JSON is looked up by identity, so cloned
      // records would be serialised again.
      const next = [...list.read(), { id: 3 }];
      expect(list.write(next)).toBe(true);
      expect(parse).not.toHaveBeenCalled();
      expect(stringify.mock.calls.map(([value]) => value)).toEqual([{ id: 3 }]);
    } finally {
      parse.mockRestore();
      stringify.mockRestore();
    }
    expect(store.getItem("k")).toBe(JSON.stringify([...stored, { id: 3 }]));
  });

  type Row = { id: number; note?: string };
  // Each edit breaks or reuses runs of neighbours differently. A swap makes the start positions
  // jump, and in the doubled list the second copy starts again at 0; both must begin a new slice.
  const edits: [string, (rows: Row[]) => Row[]][] = [
    ["one record replaced in the middle", (rows) => rows.map((row) => (row.id === 3 ? { ...row, note: "changed" } : row))],
    ["the oldest dropped and a new one put first", (rows) => [{ id: 9 }, ...rows.slice(1)]],
    ["two neighbours swapped", (rows) => [rows[0], rows[2], rows[1], ...rows.slice(3)]],
    ["the last one dropped", (rows) => rows.slice(0, -1)],
    ["every record removed", () => []],
    ["the same records twice over", (rows) => [...rows, ...rows]],
  ];

  it.each(edits)("writes exactly the list's JSON after a warm-up and a second write: %s", (_, edit) => {
    const stored: Row[] = [{ id: 1 }, { id: 2, note: "é" }, { id: 3 }, { id: 4 }, { id: 5 }];
    // Indented text differs from the compact form, so slices cut from the stored text itself would
    // fail the comparison.
    const store = createMemoryStore({ k: JSON.stringify(stored, null, 2) });
    setStores({ local: store, session: null });
    const list = createStoredList<Row>("k");
    list.warm();
    // The sixth record gets a text of its own, so the second write has to join pieces from two
    // sources.
    const first = [...list.read(), { id: 6 }];
    list.write(first);
    const second = edit(list.read());
    expect(list.write(second)).toBe(true);
    expect(store.getItem("k")).toBe(JSON.stringify(second));
    expect(JSON.parse(store.getItem("k")!)).toEqual(second);
  });

  it("keeps unreadable text under its :corrupt copy and reads it as empty", () => {
    const store = createMemoryStore({ k: "[{broken" });
    setStores({ local: store, session: null });
    expect(createStoredList("k").read()).toEqual([]);
    expect(store.getItem("k:corrupt")).toBe("[{broken");
  });

  it("refuses a change in place of a record it already wrote", () => {
    setStores({ local: createMemoryStore(), session: null });
    const list = createStoredList<{ id: number }>("k");
    const record = { id: 1 };
    list.write([record]);
    // Writing freezes the caller's own object, not a copy. Module code is strict, so the
    // assignment throws instead of being ignored.
    expect(() => {
      record.id = 2;
    }).toThrow(TypeError);
  });
});
