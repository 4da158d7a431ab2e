/*
 * Checks the ledger event module through its exported functions: ids, event defaults, time parsing
 * and the stored user scope. Id tests rebuild the expected text and pass it through hashHex64, so
 * they prove only the joined parts; the literal hashes in the first table are what pin the hash
 * itself. The scope tests work on a memory store that is replaced before each test, and they seed
 * or inspect it directly beside the functions under test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  LEDGER_CLIENT_SCOPE_ALIAS_KEY,
  LEDGER_USER_SCOPE_KEY,
  adoptLedgerUserScope,
  buildLedgerEvent,
  ensureLedgerUserScope,
  eventIdFor,
  hashHex64,
  idempotencyKeyFor,
  journalIdFor,
  newLedgerId,
  readClientScopeAlias,
  readLedgerUserScope,
  setLedgerUserScope,
  toIsoOrNow,
  toIsoOrNull,
} from "./ledgerEvent";

let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  store = createMemoryStore();
  // Kept in a variable because the scope tests write and read keys in the local store themselves.
  setStores({ local: store, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("hashHex64", () => {
  it.each([
    ["", "488bdcb81aee8d83"],
    ["abc", "7a91f9f91ac18c8d"],
    [undefined, "488bdcb81aee8d83"],
    [null, "488bdcb81aee8d83"],
  ])("hashes %j to %s", (value, expected) => {
    // Null and undefined are turned into the empty text before hashing, so those three rows share
    // one hash. A plain String(value) would hash the words "null" and "undefined" instead.
    expect(hashHex64(value)).toBe(expected);
  });

  it("always gives 16 lower-case hex digits", () => {
    // Each 32-bit lane is padded to 8 digits, so a lane with leading zeros still gives 16 in
    // total. The emoji is two UTF-16 units and goes through the mixing loop twice.
    for (const text of ["a", "ñandú", "x".repeat(1000), "😀"]) expect(hashHex64(text)).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe("identifiers", () => {
  it("hashes the word none into a journal id and null into event id and idempotency key", () => {
    // The word used for a missing aggregate is part of the hashed text. Swapping "none" and
    // "null", or dropping the "event" part, would give an action already recorded new ids, and
    // repeats would no longer match.
    expect(journalIdFor("s", null, "CONSENT_GRANTED", "a")).toBe("journal_" + hashHex64("s|none|CONSENT_GRANTED|a"));
    expect(eventIdFor("s", null, "CONSENT_GRANTED", "a")).toBe("evt_" + hashHex64("event|s|null|CONSENT_GRANTED|a"));
    expect(idempotencyKeyFor("s", null, "CONSENT_GRANTED", "a")).toBe("idem_" + hashHex64("s|null|CONSENT_GRANTED|a"));
  });

  it("makes random ids with the prefix and 16 hex digits", () => {
    const a = newLedgerId("lock");
    expect(a).toMatch(/^lock_[0-9a-f]{16}$/);
    expect(newLedgerId("lock")).not.toBe(a);
  });
});

describe("buildLedgerEvent", () => {
  it("fills the defaults, in field order, and copies occurred_at into recorded_at and created_at", () => {
    const event = buildLedgerEvent({ userScopeId: "s", eventType: "LAB_PANEL_OBSERVED", semanticActionId: "lab", occurredAt: "2026-01-01T00:00:00.000Z" });
    // Array equality is order-sensitive and Object.keys follows insertion order, so moving a field
    // in the returned literal fails here even when its value is unchanged.
    expect(Object.keys(event)).toEqual([
      "schema_version", "event_id", "idempotency_key", "user_id", "aggregate_id", "aggregate_type", "aggregate_seq",
      "event_type", "occurred_at", "recorded_at", "timezone", "authority_class", "source_type", "source_id", "payload",
      "reason_key", "correlation_id", "causation_id", "supersedes_event_id", "source_trace", "created_at",
    ]);
    expect(event).toMatchObject({
      aggregate_id: null, aggregate_type: null, aggregate_seq: null, recorded_at: "2026-01-01T00:00:00.000Z",
      created_at: "2026-01-01T00:00:00.000Z", timezone: "UTC", authority_class: "confirmed", source_type: "timer_shadow",
      source_id: "ivu_metabolic_ledger_shadow", reason_key: "timer_shadow_dual_write",
      source_trace: ["LEDGER-03", "fastingSessionManager", "ivuMetabolicLedgerShadowEmitter"],
    });
  });

  it("sets the session type with an aggregate and gives the same ids for the same action", () => {
    const args = { userScopeId: "s", aggregateId: "agg", aggregateSeq: 2, eventType: "FAST_TARGET_CHANGED" as const, semanticActionId: "t", occurredAt: "2026-01-01T00:00:00.000Z" };
    const a = buildLedgerEvent(args);
    // Only the times differ from the first call, and no id takes a time as input, so a repeat a
    // month later must still match.
    const b = buildLedgerEvent({ ...args, occurredAt: "2026-02-01T00:00:00.000Z", recordedAt: "2026-02-01T00:00:01.000Z" });
    expect(a.aggregate_type).toBe("MetabolicSession");
    expect([b.event_id, b.idempotency_key]).toEqual([a.event_id, a.idempotency_key]);
    // recordedAt is one second after occurredAt here, which shows that created_at follows the
    // recorded time when one is given.
    expect(b.created_at).toBe("2026-02-01T00:00:01.000Z");
  });
});

describe("time texts", () => {
  it.each([
    [0, null],
    ["", null],
    ["not a date", null],
    [null, null],
    [864e13, null],
    ["1767225600000", "2026-01-01T00:00:00.000Z"],
    [1767225600000, "2026-01-01T00:00:00.000Z"],
    ["2026-01-01T00:00:00Z", "2026-01-01T00:00:00.000Z"],
  ])("toIsoOrNull(%j) is %j", (value, expected) => {
    // Zero fails because a usable time must be above 0, and 864e13 because the limit is one
    // millisecond below it. Digit texts are read as epoch milliseconds; only a text that is not a
    // number is parsed as a date.
    expect(toIsoOrNull(value)).toBe(expected);
  });

  it("toIsoOrNow takes only numbers and digit texts as times", () => {
    // Number() of an ISO text is NaN, so the May date is passed over and the fallback, 1 January,
    // is returned. toIsoOrNull would have accepted the same text.
    expect(toIsoOrNow("2026-05-01T00:00:00Z", 1767225600000)).toBe("2026-01-01T00:00:00.000Z");
    expect(toIsoOrNow("1767225600000", 0)).toBe("2026-01-01T00:00:00.000Z");
    const before = Date.now();
    // Both values are unusable, -5 for being negative and NaN for not being finite, so the current
    // clock is used. Reading it beforehand gives a lower bound without faking time.
    const fallbackUnusable = new Date(toIsoOrNow(-5, NaN)).getTime();
    expect(fallbackUnusable).toBeGreaterThanOrEqual(before);
  });
});

describe("ledger user scope", () => {
  it("makes a local scope once and keeps it", () => {
    const scope = ensureLedgerUserScope();
    expect(scope).toMatch(/^shadow_user_[0-9a-f]{16}$/);
    expect(ensureLedgerUserScope()).toBe(scope);
    expect(readLedgerUserScope()).toBe(scope);
  });

  it("gives null without a key-value store", () => {
    setStores({ local: null, session: null });
    expect(ensureLedgerUserScope()).toBeNull();
  });

  it("keeps the alias only while backend scopes follow a local one", () => {
    store.setItem(LEDGER_USER_SCOPE_KEY, "shadow_user_0000000000000001");
    expect(setLedgerUserScope(" acct_1 ")).toBe("acct_1");
    expect(readClientScopeAlias()).toBe("shadow_user_0000000000000001");
    // Setting the current scope again returns early. Without that, acct_1 lacks the local prefix
    // and the alias would be removed by a mere repeat.
    expect(setLedgerUserScope("acct_1")).toBe("acct_1");
    expect(readClientScopeAlias()).toBe("shadow_user_0000000000000001");
    // The scope being replaced is now acct_1, which is not a local one, so the alias is cleared
    // rather than left pointing at a scope two steps back.
    expect(setLedgerUserScope("acct_2")).toBe("acct_2");
    expect(store.getItem(LEDGER_CLIENT_SCOPE_ALIAS_KEY)).toBeNull();
    // Blank text trims to nothing and is refused before any write, so acct_2 stays current.
    expect(setLedgerUserScope("   ")).toBeNull();
    expect(readLedgerUserScope()).toBe("acct_2");
  });

  it("adopts only an answer that names a scope", () => {
    store.setItem(LEDGER_USER_SCOPE_KEY, "acct_1");
    // An answer without a usable scope must leave acct_1 in place, which is checked after both
    // refusals.
    expect(adoptLedgerUserScope({ account_token: "x" })).toBeNull();
    expect(adoptLedgerUserScope({ ledger_user_scope: "" })).toBeNull();
    expect(readLedgerUserScope()).toBe("acct_1");
    expect(adoptLedgerUserScope({ ledger_user_scope: "acct_9" })).toBe("acct_9");
  });
});
