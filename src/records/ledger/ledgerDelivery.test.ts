/*
 * Checks which event starts a delivery pass and with which options, using fake timers and a mocked
 * flushLedgerOutbox, so no outbox or network takes part. The armed state lives in the module and
 * outlasts a test, so each test has to disarm what it armed before the next one arms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is hoisted above the imports, so its factory wraps flush in a function that reads it
 * only when called, after this line has run.
 */
const flush = vi.fn(async (_options?: unknown) => []);
vi.mock("./ledgerOutbox", () => ({ flushLedgerOutbox: (options?: unknown) => flush(options) }));

import { armLedgerDelivery } from "./ledgerDelivery";

beforeEach(() => {
  vi.useFakeTimers();
  flush.mockClear();
});
afterEach(() => vi.useRealTimers());

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("armLedgerDelivery", () => {
  it("runs nothing at once, then a pass every 60 s, a draining pass when online, and passes when hidden (keep-alive) and visible", () => {
    const disarm = armLedgerDelivery(window);
    expect(flush).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(flush).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event("online"));
    setVisibility("hidden");
    setVisibility("visible");
    expect(flush.mock.calls.map((c) => c[0])).toEqual([{}, { drain: true }, { keepalive: true }, {}]);
    disarm();
    vi.advanceTimersByTime(120_000);
    window.dispatchEvent(new Event("online"));
    expect(flush).toHaveBeenCalledTimes(4);
  });

  it("arms once: a second arming adds no second pass per trigger", () => {
    const disarm = armLedgerDelivery(window);
    expect(armLedgerDelivery(window)).toBe(disarm);
    window.dispatchEvent(new Event("online"));
    vi.advanceTimersByTime(60_000);
    // One online pass and one timed pass; doubled listeners would give four.
    expect(flush).toHaveBeenCalledTimes(2);
    disarm();
    const again = armLedgerDelivery(window);
    window.dispatchEvent(new Event("online"));
    expect(flush).toHaveBeenCalledTimes(3);
    again();
  });

  it("ignores a failed pass", async () => {
    flush.mockRejectedValueOnce(new Error("offline"));
    const disarm = armLedgerDelivery(window);
    expect(() => window.dispatchEvent(new Event("online"))).not.toThrow();
    await Promise.resolve();
    disarm();
  });
});
