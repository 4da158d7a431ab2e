/*
 * Runs the owner token reader against four session stores and expects the trimmed text or an empty
 * string, including when reading fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { readOwnerToken } from "./ownerToken";

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("readOwnerToken", () => {
  it.each([
    ["a stored token, trimmed", createMemoryStore({ ivu_owner_token: "  tok  " }), "tok"],
    ["no token", createMemoryStore({}), ""],
    ["a session store that fails", createMemoryStore({ ivu_owner_token: "tok" }, { failReads: true }), ""],
    ["no session store", null, ""],
  ])("gives %s", (_name, store, expected) => {
    // The local store is null, so a token can only come from the session store.
    setStores({ local: null, session: store });
    expect(readOwnerToken()).toBe(expected);
  });
});
