/*
 * Drives useFastClock on a real dashboard store over memory stores and fake time, so storage, edit
 * count and clock can each be moved alone. Every test opens on a fast five hours old and changes
 * the stored start behind the hook. A tick looks at storage again only after the edit count or the
 * other-tab count has moved, so each test first sends a storage event or a patch and then advances
 * a second.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { useDashboardStore } from "./useDashboardStore";
import { useFastClock } from "./useFastClock";

const HOUR = 3_600_000;
/**
 * Local noon, which puts START at 07:00 and the first clock text at 05:00:00.
 */
const NOW = new Date(2026, 0, 14, 12).getTime();
const START = NOW - 5 * HOUR;

let local: ReturnType<typeof createMemoryStore>;

function useClockUnderTest() {
  const store = useDashboardStore();
  useFastClock(store);
  return store;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Date is faked along with the timers, so an advance of 1000 ms both fires the interval and
  // moves Date.now() by one second.
  vi.useFakeTimers({ now: NOW, toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  local = createMemoryStore({ ivu_fast_start: String(START), ivu_last_meal_at: String(START), ivu_fast_owner_surface: "navigation_dashboard" });
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("the dashboard's fast clock", () => {
  it("follows a start moved in another tab (a corrected meal) without dropping the fast", () => {
    const { result } = renderHook(useClockUnderTest);
    expect(result.current.clock.get()).toBe("05:00:00");
    local.setItem("ivu_last_meal_at", String(START - HOUR));
    local.setItem("ivu_fast_start", String(START - HOUR));
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "ivu_fast_start" }));
    });
    advance(1000);
    // The first second finds the moved start and restarts the effect at 06:00:01; this one proves
    // that the new interval runs.
    advance(1000);
    expect(result.current.state.activeFastStart).toBe(String(START - HOUR));
    expect(result.current.clock.get()).toBe("06:00:02");
  });

  it("reads again after a patch of this screen, even one that changes nothing", () => {
    const { result } = renderHook(useClockUnderTest);
    advance(1000);
    // closed where no storage event reaches this page
    local.removeItem("ivu_fast_start");
    advance(1000);
    // Without an event or a patch the count stands still, so the clock goes on from memory.
    expect(result.current.clock.get()).toBe("05:00:02");
    act(() => result.current.patch({ activeFastStart: String(START) }));
    advance(1000);
    expect(result.current.state.activeFastStart).toBe("");
    expect(result.current.clock.get()).toBe("00:00:00");
  });

  it("leaves the running fast when another tab closed it", () => {
    const { result } = renderHook(useClockUnderTest);
    local.removeItem("ivu_fast_start");
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "ivu_fast_start" }));
    });
    advance(1000);
    expect(result.current.state.activeFastStart).toBe("");
    expect(result.current.clock.get()).toBe("00:00:00");
  });
});
