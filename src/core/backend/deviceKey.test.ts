/*
 * Checks that a device makes one random key, stores it, and sends the same key from then on, or
 * sends none if it cannot make or keep one. The last test ties the key's storage name to the
 * filters of the sync and storage modules, so that a change on either side which lets the key
 * travel is noticed here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setRandomSource } from "../../platform/randomSource";
import { createMemoryStore, type KeyValueStore } from "../../platform/storage";
import { isClinicalSyncKey } from "../sync/preRestoreSnapshot";
import { isPortableKey } from "../sync/portableFile";
import { isSnapshotKey } from "../sync/cloudSync";
import { isOwnerScopedKey } from "../storage/storageVaults";
import { DEVICE_KEY_HEADER, DEVICE_KEY_STORAGE_KEY, deviceKeyHeaders, readDeviceKey } from "./deviceKey";

afterEach(() => setRandomSource(undefined));

describe("readDeviceKey", () => {
  it("makes a random key once and gives the same one on every later call", () => {
    const store = createMemoryStore();
    const key = readDeviceKey(store);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(readDeviceKey(store)).toBe(key);
    expect(deviceKeyHeaders(store)).toEqual({ [DEVICE_KEY_HEADER]: key });
    expect(store.getItem(DEVICE_KEY_STORAGE_KEY)).toBe(key);
    // another device makes its own
    expect(readDeviceKey(createMemoryStore())).not.toBe(key);
  });

  // Each function damages the stored text without touching its digits, for instance by a line
  // break after the 32nd character. Reading must give back the original form, because a differing
  // key would look like another device.
  it.each([
    ["upper case", (key: string) => key.toUpperCase()],
    ["blanks around and inside", (key: string) => ` ${key.slice(0, 32)}\n${key.slice(32)}\t`],
  ])("keeps a stored key that only gained %s, as it was made", (_case, damage) => {
    const store = createMemoryStore();
    const key = readDeviceKey(store);
    store.setItem(DEVICE_KEY_STORAGE_KEY, damage(key));
    expect(readDeviceKey(store)).toBe(key);
    expect(deviceKeyHeaders(store)).toEqual({ [DEVICE_KEY_HEADER]: key });
  });

  it.each([
    ["no cryptographic source", () => setRandomSource(null), createMemoryStore()],
    [
      "a store that keeps nothing",
      () => undefined,
      { length: 0, key: () => null, getItem: () => null, setItem: () => undefined, removeItem: () => undefined } satisfies KeyValueStore,
    ],
  ])("sends no key with %s", (_case, arrange, store) => {
    // Run inside the test and not while the table is built, since the table is evaluated before
    // any test starts and a missing random source would then affect the others.
    arrange();
    // The header is left out altogether, not sent empty. The second store drops writes without
    // throwing, so the loss shows only when the key is read back.
    expect(deviceKeyHeaders(store)).toEqual({});
    expect(store.getItem(DEVICE_KEY_STORAGE_KEY)).toBeNull();
  });

  it("stays on the device whoever uses it: in no file or snapshot, in no owner's parked data", () => {
    expect(isPortableKey(DEVICE_KEY_STORAGE_KEY)).toBe(false);
    expect(isClinicalSyncKey(DEVICE_KEY_STORAGE_KEY)).toBe(false);
    expect(isSnapshotKey(DEVICE_KEY_STORAGE_KEY)).toBe(false);
    expect(isOwnerScopedKey(DEVICE_KEY_STORAGE_KEY)).toBe(false);
  });
});
