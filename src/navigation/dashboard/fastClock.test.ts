/*
 * Drives the function returned by createFastTicks with hand-made times, so no real timer runs. A
 * memory store holds the fast's keys, and a wrapper logs the key of each read and write the clock
 * makes. The tests edit `local` directly, past the wrapper, which keeps their own changes out of
 * the logs. Raising the epoch, the second argument, is how they tell a tick to read storage again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../../platform/storage";
import { createFastTicks } from "./fastClock";

const HOUR = 3_600_000;
/**
 * Local noon, with the start five hours before it, so the first tick shows 5 h and 05:00:00.
 */
const NOW = new Date(2026, 0, 14, 12).getTime();
const START = NOW - 5 * HOUR;

let local: ReturnType<typeof createMemoryStore>;
let reads: string[];
let writes: string[];

/** The memory store with every read and write noted. */
function noted(store: KeyValueStore): KeyValueStore {
  return {
    get length() {
      return store.length;
    },
    key: (index) => store.key(index),
    // The comma expression notes the key, then returns the store's own answer. The push goes to
    // the array the variable holds at that moment, so a test can reset the log by assigning a new
    // one.
    getItem: (key) => (reads.push(key), store.getItem(key)),
    setItem: (key, value) => (writes.push(key), store.setItem(key, value)),
    removeItem: (key) => store.removeItem(key),
  };
}

beforeEach(() => {
  local = createMemoryStore({ ivu_fast_start: String(START), ivu_last_meal_at: String(START) });
  reads = [];
  writes = [];
  setStores({ local: noted(local), session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("the ticks of a running fast", () => {
  it("reads storage on the first tick only, and writes the hours only when they change", () => {
    const tick = createFastTicks(String(START));
    expect(tick(NOW, 0)).toEqual({ kind: "running", hours: 5, clockText: "05:00:00" });
    const firstReads = reads.length;
    expect(firstReads).toBeGreaterThan(0);
    expect(local.dump().ivu_hours_since_last_meal).toBe("5");
    writes = [];
    for (let second = 1; second <= 5; second += 1) tick(NOW + second * 1000, 0);
    expect(tick(NOW + 6000, 0)).toEqual({ kind: "running", hours: 5, clockText: "05:00:06" });
    expect(reads.length).toBe(firstReads);
    expect(writes).toEqual([]);
    // six minutes on, the hours move a tenth
    expect(tick(NOW + 6 * 60_000, 0)).toMatchObject({ hours: 5.1 });
    expect(writes).toEqual(["ivu_hours_since_last_meal"]);
    expect(local.dump().ivu_hours_since_last_meal).toBe("5.1");
  });

  it("counts from the fast's own start whatever meal is stored; a fast closed elsewhere drops once the epoch moves", () => {
    const tick = createFastTicks(String(START));
    tick(NOW, 0);
    // Counting from this meal would give 6 h. Epoch 1 forces a fresh read, and the answer still
    // stays at 5.
    local.setItem("ivu_last_meal_at", String(START - HOUR));
    expect(tick(NOW + 1000, 1)).toMatchObject({ clockText: "05:00:01", hours: 5 });
    // The next tick passes epoch 1 again, so the removal goes unseen until epoch 2.
    local.removeItem("ivu_fast_start");
    expect(tick(NOW + 2000, 1)).toMatchObject({ kind: "running" });
    expect(tick(NOW + 3000, 2)).toEqual({ kind: "dropped" });
  });

  it.each([
    ["a start replaced by another", { ivu_fast_start: String(START + HOUR) }],
    ["no start at all", { ivu_fast_start: "" }],
  ])("drops %s at the first tick", (_, stored) => {
    for (const [key, value] of Object.entries(stored)) local.setItem(key, value);
    expect(createFastTicks(String(START))(NOW, 0)).toEqual({ kind: "dropped" });
  });

  it("reads again once the fast passes the longest a fast may run, which closes it", () => {
    const tick = createFastTicks(String(START));
    tick(NOW, 0);
    // Exactly 72 h is still in range; one second more fails the age check and forces the read that
    // closes the fast.
    expect(tick(START + 72 * HOUR, 0)).toMatchObject({ kind: "running" });
    expect(tick(START + 72 * HOUR + 1000, 0)).toEqual({ kind: "dropped" });
    expect(local.dump().ivu_fast_start).toBeUndefined();
  });

  it("keeps trying a refused hours write", () => {
    local.removeItem("ivu_last_meal_at");
    const full = createMemoryStore({ ivu_fast_start: String(START) }, { quotaChars: 40 });
    setStores({ local: noted(full), session: createMemoryStore() });
    const tick = createFastTicks(String(START));
    expect(tick(NOW, 0)).toMatchObject({ kind: "running", clockText: "05:00:00" });
    // The refused write left `storedHours` at NaN, so the same 5 h one second later still counts
    // as unsaved and is tried again.
    writes = [];
    tick(NOW + 1000, 0);
    expect(writes).toEqual(["ivu_hours_since_last_meal"]);
  });
});
