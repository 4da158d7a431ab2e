/*
 * Gives the schema check stored keys and an address query, and compares its whole three-flag
 * answer. The stores are in memory, so each row starts from exactly the keys it lists. The answer
 * decides whether a start skips the schema step, only records the version or runs the full step.
 */
import { describe, expect, it } from "vitest";
import { STORAGE_SCHEMA_VERSION } from "../core/storage/storageSchemaVersion";
import { createMemoryStore } from "../platform/storage";
import { schemaStepWork } from "./schemaCheck";

describe("schemaStepWork", () => {
  // The last three columns are needed, firstStart and closesAFast. A reset returns before the
  // store is read, which is why a stored fast leaves closesAFast false in that row.
  it.each([
    ["current schema, no reset", { ivu_storage_schema: STORAGE_SCHEMA_VERSION, ivu_fast_start: "1" }, "", false, false, false],
    ["current schema, reset asked", { ivu_storage_schema: STORAGE_SCHEMA_VERSION }, "?reset=1", true, false, false],
    ["a reset never closes a fast first", { ivu_fast_start: "1" }, "?ivu_reset=true", true, false, false],
    ["older schema, no fast", { ivu_storage_schema: "older" }, "", true, false, false],
    ["older schema, a fast stored", { ivu_storage_schema: "older", ivu_fast_start: "1" }, "?reset=0", true, false, true],
    ["empty store", {}, "", true, true, false],
    ["no schema but only the language and the tags", { ivu_lang: "en", ivu_owner_tag: "o", ivu_backend_origin: "b" }, "", true, true, false],
    ["no schema but another app key", { ivu_profile: "{}" }, "", true, false, false],
    ["no schema but a history to back up", { ivu_fasting_history: "[]" }, "", true, false, false],
    ["no schema but a meal clock to clear", { ivu_last_meal_time: "08:00" }, "", true, false, false],
  ])("%s", (_case, stored: Record<string, string>, search, needed, firstStart, closesAFast) => {
    const work = schemaStepWork({ storage: createMemoryStore(stored), sessionStorage: createMemoryStore(), location: { search } });
    expect(work).toEqual({ needed, firstStart, closesAFast });
  });

  // A failed read must not pass for a first start, since that would only record the schema.
  it("leaves an unreadable store to the step itself", () => {
    const storage = createMemoryStore({}, { failReads: true });
    expect(schemaStepWork({ storage, location: { search: "" } })).toEqual({ needed: true, firstStart: false, closesAFast: false });
  });
});
