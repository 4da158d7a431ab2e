// Consent choices and the binding of the device's ledger scope to an account. Each
// keeps a per-scope marker, written only once the outbox took the event, so an
// unchanged grant or a repeated binding is not recorded twice.
import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { ACCOUNT_BOUND_PREFIX } from "../../core/sync/accountBoundMarker";
import { ensureLedgerUserScope, hashHex64, nowIso, toIsoOrNull, type MetabolicEventType } from "./ledgerEvent";
import { MISSING_SCOPE, commitJournal, guarded, queueEvent, type EmitterResult } from "./ledgerEmit";
import { prepareJournalEntry, readLedgerJournal } from "./ledgerJournal";
import { withLedgerLock } from "./ledgerLock";
import { scheduleOutboxFlush } from "./ledgerOutbox";
import { accountBoundSource, consentGrantSource, consentRevokeSource } from "./ledgerSources";

/**
 * The purposes stay unknown because they are checked at run time: a value that is not an array, or
 * an empty array, is refused with purposes_required, and the items are turned into strings before
 * hashing and storing.
 */
export interface ConsentGrant {
  purposes: unknown;
  versionTerms?: string | null;
  sourcePlan?: string | null;
  channel?: string | null;
  /**
   * When null or undefined, the event payload falls back to the ledger scope, while the journal's
   * legacy reference keeps the null.
   */
  trajectoryScope?: string | null;
  coversSince?: unknown;
}

export interface ConsentRevocation {
  purposeRevoked?: string | null;
  reason?: string | null;
}

export interface AccountBinding {
  previousScope?: string | null;
  channel?: string | null;
}

/**
 * Followed by the ledger scope, this forms the storage key. The value is the consentHash of the
 * last grant the outbox took, and a queued revocation removes it.
 */
export const CONSENT_STATE_PREFIX = "ivu_consent_state:";
export { ACCOUNT_BOUND_PREFIX };

/**
 * Counts entries of one type for one scope, whatever their status. The consent emitters put the
 * number at the end of the semantic action id and read it before preparing, so the new entry does
 * not count itself: a first grant ends in :0, and the same grant given again after a revocation
 * ends in :1.
 */
function countJournalEntries(scope: string, actionType: MetabolicEventType): number {
  return readLedgerJournal().filter((e) => e.user_scope_id === scope && e.action_type === actionType).length;
}

/**
 * Leaves the field out for null and undefined but keeps other falsy values: 0 is stored as the
 * text 0, and an empty string stays an empty string.
 */
function withText(payload: Record<string, unknown>, field: string, value: unknown): void {
  if (value !== null && value !== undefined) payload[field] = String(value);
}

/**
 * The order of the purposes counts: a and b with version v1 hash the text a,b|v1, while b and a
 * give another text and so read as a changed grant. A missing version leaves nothing after the
 * bar.
 */
export function consentHash(purposes: string[], versionTerms: unknown): string {
  return hashHex64(`${purposes.join(",")}|${versionTerms ?? ""}`);
}

export function recordConsentGrantedShadow(grant: ConsentGrant = { purposes: [] }): EmitterResult | null {
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      const scope = ensureLedgerUserScope();
      if (!scope) return { ...MISSING_SCOPE };
      if (!Array.isArray(grant.purposes) || grant.purposes.length === 0) return { status: "validation_failed", reason: "purposes_required" };
      const purposes = grant.purposes.map((p) => String(p));
      const now = nowIso();
      const trajectoryScope = grant.trajectoryScope ?? scope;
      const markerKey = CONSENT_STATE_PREFIX + scope;
      const hash = consentHash(purposes, grant.versionTerms);
      // The hash covers the purposes and the terms version alone, so a grant that differs just in
      // channel or plan is skipped as well. The check stands before the prepare so that a skipped
      // grant leaves no journal entry and does not raise the count.
      if (readText(localStore(), markerKey) === hash) return { status: "skipped", reason: "consent_unchanged" };
      const count = countJournalEntries(scope, "CONSENT_GRANTED");
      const semanticActionId = `consent-grant:${hashHex64(`${scope}|${purposes.join(",")}|${grant.versionTerms ?? ""}`)}:${count}`;
      const result = prepareJournalEntry({
        semanticActionId,
        userScopeId: scope,
        actionType: "CONSENT_GRANTED",
        legacyReference: {
          purposes,
          granted_at: now,
          version_terms: grant.versionTerms ?? null,
          source_plan: grant.sourcePlan ?? null,
          channel: grant.channel ?? null,
          trajectory_scope: grant.trajectoryScope ?? null,
          covers_since: grant.coversSince ?? null,
        },
      });
      // Without a journal entry there is no id to commit or queue under, so the prepare's own
      // result goes back to the caller and the marker keeps its old value.
      if (!result.journal) return result;
      commitJournal(result.journal.journal_id);
      const payload: Record<string, unknown> = { purposes, granted_at: now, trajectory_scope: trajectoryScope };
      withText(payload, "version_terms", grant.versionTerms);
      withText(payload, "source_plan", grant.sourcePlan);
      withText(payload, "channel", grant.channel);
      const coversSince = toIsoOrNull(grant.coversSince);
      if (coversSince) payload.covers_since = coversSince;
      const { event, entry } = queueEvent(result.journal.journal_id, {
        userScopeId: scope,
        eventType: "CONSENT_GRANTED",
        semanticActionId,
        occurredAt: now,
        payload,
        ...consentGrantSource(),
      });
      if (entry) writeText(localStore(), markerKey, hash);
      scheduleOutboxFlush();
      return { status: "queued", event };
    }),
  );
}

export function recordConsentRevokedShadow(revocation: ConsentRevocation = {}): EmitterResult | null {
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      const scope = ensureLedgerUserScope();
      if (!scope) return { ...MISSING_SCOPE };
      // Null is caught before String, which would turn it into the text null and let it pass the
      // check below.
      const purpose = revocation.purposeRevoked === null || revocation.purposeRevoked === undefined ? "" : String(revocation.purposeRevoked);
      if (!purpose) return { status: "validation_failed", reason: "purpose_required" };
      const now = nowIso();
      // There is no unchanged check here: revoking the same purpose twice gives two ids, the first
      // ending in :0 and the second in :1.
      const count = countJournalEntries(scope, "CONSENT_REVOKED");
      const semanticActionId = `consent-revoke:${hashHex64(`${scope}|${purpose}`)}:${count}`;
      const result = prepareJournalEntry({
        semanticActionId,
        userScopeId: scope,
        actionType: "CONSENT_REVOKED",
        legacyReference: { purpose_revoked: purpose, revoked_at: now, reason: revocation.reason ?? null },
      });
      if (!result.journal) return result;
      commitJournal(result.journal.journal_id);
      const payload: Record<string, unknown> = { purpose_revoked: purpose, revoked_at: now };
      withText(payload, "reason", revocation.reason);
      const { event, entry } = queueEvent(result.journal.journal_id, {
        userScopeId: scope,
        eventType: "CONSENT_REVOKED",
        semanticActionId,
        occurredAt: now,
        payload,
        ...consentRevokeSource(),
      });
      // any purpose revoked clears the whole grant, so the next grant is recorded again
      if (entry) removeKey(localStore(), CONSENT_STATE_PREFIX + scope);
      scheduleOutboxFlush();
      return { status: "queued", event };
    }),
  );
}

export function recordAccountBoundShadow(binding: AccountBinding = {}): EmitterResult | null {
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      const scope = ensureLedgerUserScope();
      if (!scope) return { ...MISSING_SCOPE };
      const now = nowIso();
      const markerKey = ACCOUNT_BOUND_PREFIX + scope;
      // Presence alone counts as bound. The stored value is not compared, so a second binding with
      // another previousScope or channel is skipped too.
      if (readText(localStore(), markerKey) !== null) return { status: "skipped", reason: "already_bound" };
      // Carries no count, unlike the consent ids: a retry after the outbox did not take the event
      // builds the same id from the same two scopes.
      const semanticActionId = `account-bound:${hashHex64(`${scope}|${binding.previousScope ?? ""}`)}`;
      const result = prepareJournalEntry({
        semanticActionId,
        userScopeId: scope,
        actionType: "ACCOUNT_BOUND",
        legacyReference: { bound_at: now, previous_ledger_scope: binding.previousScope ?? null, channel: binding.channel ?? null, scope },
      });
      if (!result.journal) return result;
      commitJournal(result.journal.journal_id);
      const { event, entry } = queueEvent(result.journal.journal_id, {
        userScopeId: scope,
        eventType: "ACCOUNT_BOUND",
        semanticActionId,
        occurredAt: now,
        payload: accountBoundPayload(now, scope, binding.previousScope, binding.channel),
        ...accountBoundSource(),
      });
      if (entry) writeText(localStore(), markerKey, "1");
      scheduleOutboxFlush();
      return { status: "queued", event };
    }),
  );
}

/**
 * Previous scope and channel are left out of the payload when null, whereas the journal's legacy
 * reference holds them as explicit nulls.
 */
export function accountBoundPayload(boundAt: string, scope: string, previousScope: unknown, channel: unknown): Record<string, unknown> {
  const payload: Record<string, unknown> = { bound_at: boundAt, scope };
  withText(payload, "previous_ledger_scope", previousScope);
  withText(payload, "channel", channel);
  return payload;
}
