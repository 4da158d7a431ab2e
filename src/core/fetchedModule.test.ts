/*
 * Drives the on-demand module through its three courses: at hand from the start, fetched once and
 * held back until ready settles, and fetched again after a failure. The fetches are mocks, so
 * their call counts show when a promise is shared and when a new one is made.
 */
import { describe, expect, it, vi } from "vitest";
import { fetchedModule } from "./fetchedModule";

describe("fetchedModule", () => {
  it("is in at once when at hand, and never fetches", async () => {
    const fetch = vi.fn(() => Promise.resolve("fetched"));
    const module = fetchedModule("at hand", fetch);
    expect(module.current()).toBe("at hand");
    await expect(module.load()).resolves.toBe("at hand");
    expect(fetch).not.toHaveBeenCalled();
  });

  it("fetches once, counts as in only after ready, and tells its listeners", async () => {
    // Set only once ready has been called, so the test must wait for that call before it can
    // settle it.
    let settleReady!: () => void;
    const ready = vi.fn(() => new Promise<void>((resolve) => (settleReady = resolve)));
    const fetch = vi.fn(() => Promise.resolve("slides"));
    const module = fetchedModule<string>(null, fetch, ready);
    const listener = vi.fn();
    module.subscribe(listener);

    const first = module.load();
    // Asked while the first fetch is still running, so it joins that promise.
    const second = module.load();
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    expect(module.current()).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    settleReady();
    await expect(first).resolves.toBe("slides");
    await expect(second).resolves.toBe("slides");
    expect(module.current()).toBe("slides");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("fetches again at the next ask after a failed fetch", async () => {
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValue("slides");
    const module = fetchedModule<string>(null, fetch);
    await expect(module.load()).rejects.toThrow("offline");
    // The failure cleared the kept promise, which lets the next load fetch again.
    expect(module.current()).toBeNull();
    await expect(module.load()).resolves.toBe("slides");
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
