/*
 * Sends storage events to a bare event target, with a spy in place of the page reload, before and
 * after unsubscribing.
 */
import { describe, expect, it, vi } from "vitest";
import { subscribeCrossTabReload } from "./crossTabReload";

describe("subscribeCrossTabReload", () => {
  // Browsers send a null key when a whole storage is cleared; that must not reload either.
  it.each([
    ["ivu_account_token", 1],
    ["ivu_account_id", 1],
    ["ivu_owner_tag", 1],
    ["ivu_profile", 0],
    [null, 0],
  ])("a change of %s in another tab reloads %i time(s)", (key, reloads) => {
    const target = new EventTarget();
    const reload = vi.fn();
    const unsubscribe = subscribeCrossTabReload(target, reload);
    target.dispatchEvent(new StorageEvent("storage", { key }));
    expect(reload).toHaveBeenCalledTimes(reloads);
    unsubscribe();
    target.dispatchEvent(new StorageEvent("storage", { key }));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
