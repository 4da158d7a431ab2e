/*
 * Checks the test that tells whether the backend and owner switches still have anything to do on a
 * device. It is given stored tags, account keys and parked entries for one origin, and its answer
 * is then compared with what the real switches leave behind.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore } from "../../platform/storage";
import { storageSwitchesHaveWork } from "./storageScope";
import { switchBackendOrigin, switchStorageOwner } from "./storageVaults";

const ORIGIN = "https://api.ivu.test";
/**
 * The state of a settled device without an account: both tags match the live origin and the
 * anonymous owner. The rows below add to it or override it.
 */
const TAGS = { ivu_backend_origin: ORIGIN, ivu_owner_tag: `${ORIGIN}::anonymous` };

describe("storageSwitchesHaveWork", () => {
  // Parked data counts as work only if it belongs to the live origin or owner. The entry for
  // account 9 has to stay parked, so it must not keep the answer at true.
  it.each([
    ["tags current", TAGS, false],
    ["a first start (no tags)", {}, true],
    ["another origin recorded", { ...TAGS, ivu_backend_origin: "https://old.ivu.test" }, true],
    ["an account signed in since", { ...TAGS, ivu_account_token: "t".repeat(30), ivu_account_id: "7" }, true],
    ["the live owner's data still parked", { ...TAGS, [`ivu_envvault::owner::${ORIGIN}::anonymous::ivu_profile`]: "{}" }, true],
    ["the live origin's account keys still parked", { ...TAGS, [`ivu_envvault::${ORIGIN}::ivu_account_id`]: "7" }, true],
    ["another owner's parked data", { ...TAGS, [`ivu_envvault::owner::${ORIGIN}::9::ivu_profile`]: "{}" }, false],
  ])("%s: %s", (_case, stored: Record<string, string>, expected) => {
    expect(storageSwitchesHaveWork({ storage: createMemoryStore(stored), origin: ORIGIN })).toBe(expected);
  });

  // Starts with an old origin, no owner tag and live app data. The origin switch settles the first
  // tag and the owner switch the second, so both have to run before the answer can be false.
  it("finds nothing left to do once the switches have run", () => {
    const storage = createMemoryStore({ ivu_profile: "{}", ivu_backend_origin: "https://old.ivu.test" });
    const sessionStorage = createMemoryStore();
    switchBackendOrigin({ storage, sessionStorage, origin: ORIGIN });
    switchStorageOwner({ storage, sessionStorage, origin: ORIGIN });
    expect(storageSwitchesHaveWork({ storage, origin: ORIGIN })).toBe(false);
  });
});
