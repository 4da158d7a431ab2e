/*
 * Checks that consent grants, revocations and account bindings become ledger events once each, and
 * that repeats or bad input are turned away with a reason. Each test calls a recorder, then looks
 * at its result and at what the journal, the outbox or the store holds. They all share one
 * in-memory store per test, which must hold the user scope before a recorder is called.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { readLedgerJournal } from "./ledgerJournal";
import { readLedgerOutbox, setOutboxFlushScheduler } from "./ledgerOutbox";
import { recordAccountBoundShadow, recordConsentGrantedShadow, recordConsentRevokedShadow } from "./consentEmitters";

const SCOPE = "acct_scope_1";
const PURPOSES = ["navigation", "research", "commercial_licensing"];
/**
 * The extra fields are spread last, so a test can override a default such as the channel.
 */
const grant = (extra: Record<string, unknown> = {}) => recordConsentGrantedShadow({ purposes: PURPOSES, versionTerms: "terms_v2", channel: "app_registration", ...extra });

beforeEach(() => {
  setStores({ local: createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE }) });
  setOutboxFlushScheduler(null);
});
afterEach(() => {
  setStores({ local: undefined });
  setOutboxFlushScheduler(undefined);
});

describe("consent", () => {
  it("skips an unchanged grant, whatever its channel, and records another order as new", () => {
    expect(grant()?.status).toBe("queued");
    expect(grant({ channel: "clinical_dashboard", sourcePlan: "x" })).toEqual({ status: "skipped", reason: "consent_unchanged" });
    // Purposes are compared in order, so the same three reversed count as a new grant.
    expect(grant({ purposes: [...PURPOSES].reverse() })?.status).toBe("queued");
  });

  it("records grant, revoke, grant as three events, the second grant counted", () => {
    grant();
    recordConsentRevokedShadow({ purposeRevoked: "research", reason: "account_deletion" });
    const again = grant()!;
    expect(again.status).toBe("queued");
    expect(readLedgerOutbox()).toHaveLength(3);
    const grants = readLedgerJournal().filter((e) => e.action_type === "CONSENT_GRANTED");
    // The last part of the id counts earlier events of that kind: the revocation in between does
    // not raise the grant's number.
    expect(grants.map((e) => e.semantic_action_id.split(":").pop())).toEqual(["0", "1"]);
  });

  it("numbers the deletion's three revocations 0, 1 and 2", () => {
    // The count runs across purposes, otherwise each of these would be 0.
    for (const purpose of PURPOSES) recordConsentRevokedShadow({ purposeRevoked: purpose, reason: "account_deletion" });
    expect(readLedgerJournal().map((e) => e.semantic_action_id.split(":").pop())).toEqual(["0", "1", "2"]);
  });

  it.each([
    ["a revocation without purpose", () => recordConsentRevokedShadow({ purposeRevoked: "" }), "purpose_required"],
    ["purposes not given as a list", () => recordConsentGrantedShadow({ purposes: "navigation" }), "purposes_required"],
    ["an empty list", () => recordConsentGrantedShadow({ purposes: [] }), "purposes_required"],
  ])("refuses %s", (_name, call, reason) => {
    expect(call()).toEqual({ status: "validation_failed", reason });
  });

  it("keeps an unreadable coversSince in the journal but not in the payload", () => {
    const result = grant({ coversSince: "someday" })!;
    expect(result.event!.payload).not.toHaveProperty("covers_since");
    expect(readLedgerJournal()[0].legacy_reference.covers_since).toBe("someday");
  });

  it("writes no marker when the outbox cannot be written, so the grant is tried again", () => {
    const failing = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
    const setItem = failing.setItem.bind(failing);
    // Only the outbox key throws, so the other writes still reach the store.
    failing.setItem = (key, value) => {
      if (key === "ivu_metabolic_ledger_shadow_outbox_v1") throw new DOMException("full", "QuotaExceededError");
      setItem(key, value);
    };
    setStores({ local: failing });
    expect(grant()?.status).toBe("queued");
    // Without the marker the next identical grant is not skipped as unchanged.
    expect(failing.getItem(`ivu_consent_state:${SCOPE}`)).toBeNull();
  });
});

describe("account binding", () => {
  it("binds a scope once, whatever previous scope a second call carries", () => {
    const first = recordAccountBoundShadow({ previousScope: "shadow_user_1", channel: "account_session" })!;
    expect(first.event!.payload).toEqual({ bound_at: first.event!.occurred_at, scope: SCOPE, previous_ledger_scope: "shadow_user_1", channel: "account_session" });
    // The other previous scope makes no difference, because the current scope is already bound.
    expect(recordAccountBoundShadow({ previousScope: "shadow_user_2" })).toEqual({ status: "skipped", reason: "already_bound" });
  });

  it("gives missing_user_scope without a store", () => {
    setStores({ local: null });
    expect(recordAccountBoundShadow()).toEqual({ status: "validation_failed", reason: "missing_user_scope" });
  });
});
