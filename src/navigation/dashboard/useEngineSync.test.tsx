/*
 * Pins down when the dashboard's engine sync is sent, with the real store and hook but a mocked
 * send. Fake timers hold the scheduled task back, so each test can replace the request or close
 * the screen before it runs. The hours in each request serve as its tag in the list of sent calls.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import type { NavigateRequest } from "../engineRequests";
import { syncNavigationEngine } from "./engineSync";
import { useDashboardStore } from "./useDashboardStore";
import { useEngineSync } from "./useEngineSync";

// The mock returns a resolved promise, so a caller can chain on it as on a real async send.
vi.mock("./engineSync", () => ({ syncNavigationEngine: vi.fn(() => Promise.resolve()) }));

const request = (hours: number) => ({ clock_fasting_hours: hours }) as unknown as NavigateRequest;

function useSyncUnderTest(navigateRequest: NavigateRequest) {
  const store = useDashboardStore();
  useEngineSync(store, { navigateRequest, hydrationChoice: null, lang: "es" });
  return store;
}

const sent = () => vi.mocked(syncNavigationEngine).mock.calls.map(([input]) => input.navigateRequest.clock_fasting_hours);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(syncNavigationEngine).mockClear();
  // Fresh memory stores for each test keep one test's writes out of the next.
  setStores({ local: createMemoryStore(), session: createMemoryStore() });
});
afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("the engine sync of the dashboard", () => {
  it("goes out from a task after the draw that asked for it, once per request: one replaced before then is not sent", () => {
    const { rerender } = renderHook(({ navigateRequest }) => useSyncUnderTest(navigateRequest), { initialProps: { navigateRequest: request(1) } });
    expect(sent()).toEqual([]);
    // Request 1 is replaced while its task is still pending, so only 2 may go out.
    rerender({ navigateRequest: request(2) });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(sent()).toEqual([2]);
    rerender({ navigateRequest: request(3) });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(sent()).toEqual([2, 3]);
  });

  it("sends nothing when the screen closes before its task", () => {
    const { unmount } = renderHook(() => useSyncUnderTest(request(1)));
    unmount();
    // Timers run after the unmount too; otherwise the list would be empty merely because no time
    // had passed.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(sent()).toEqual([]);
  });
});
