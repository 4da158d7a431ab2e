// The source fields each emitter stamps on its events; recovery rebuilds events with the same ones.
import type { LedgerEventSource } from "./ledgerEvent";

/**
 * Builds the source fields of an event from little more than the surface the action came from.
 * Most builders trim that surface and put it into sourceId and sourceTrace, with a fixed name in
 * its place when it is empty. The functions keep no state and read no clock or storage, so the
 * same arguments give the same source at first build and at recovery. Changing a string here
 * therefore also changes what recovery stamps on actions journaled before the change.
 */
export const LEDGER_TRACE = "LEDGER-03";
const SHADOW_EMITTER = "ivuMetabolicLedgerShadowEmitter";

/**
 * null, undefined and blank text all become "", which the callers treat as no surface; 0 becomes
 * "0" and counts as one.
 */
export function trimmedText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * A type without an entry here gets the general reason key in fastTimerSource.
 */
export const FAST_REASON_KEYS: Record<string, string> = {
  FAST_STARTED: "fast_started_dual_write",
  FAST_TARGET_CHANGED: "fast_target_changed_dual_write",
  FAST_COMPLETED: "fast_completed_dual_write",
  FAST_ABORTED: "fast_aborted_dual_write",
};

/**
 * Surface "home" gives sourceId "fast_timer:home" and a trace ending in "home". With no surface,
 * or no reference at all, they are "fasting_session_manager" and the shadow emitter's name.
 */
export function fastTimerSource(legacy: Record<string, unknown> | null | undefined, eventType: string): LedgerEventSource {
  const surface = trimmedText(legacy?.source_surface);
  return {
    authorityClass: "confirmed",
    sourceType: "timer_shadow",
    sourceId: surface ? `fast_timer:${surface}` : "fasting_session_manager",
    reasonKey: FAST_REASON_KEYS[eventType] ?? "timer_shadow_dual_write",
    sourceTrace: [LEDGER_TRACE, "fastingSessionManager", surface || SHADOW_EMITTER],
  };
}

/**
 * Takes no event type, so a completed and an aborted fast closed by a gap carry the same reason
 * key; the event's own type tells them apart.
 */
export function implicitGapSource(): LedgerEventSource {
  return {
    authorityClass: "confirmed",
    sourceType: "runtime_shadow",
    sourceId: "implicit_meal_gap",
    reasonKey: "implicit_meal_gap_dual_write",
    sourceTrace: [LEDGER_TRACE, "fastingSessionManager:recordImplicitMealGap"],
  };
}

/** Gap events for a reference written by the meal-gap emitter, timer events otherwise. */
export function sourceForLegacyReference(legacy: Record<string, unknown>, eventType: string): LedgerEventSource {
  // The choice rests on the exact text in the reference's source field, so an emitter that stops
  // writing it would have its events rebuilt as timer events.
  return legacy.source === "implicit_meal_gap" ? implicitGapSource() : fastTimerSource(legacy, eventType);
}

/**
 * Sets no sourceType or sourceId and takes no surface, unlike the other builders here.
 */
export function symptomSource(): LedgerEventSource {
  return {
    authorityClass: "user_reported",
    reasonKey: "symptom_reported_dual_write",
    sourceTrace: [LEDGER_TRACE, "symptomReport", SHADOW_EMITTER],
  };
}

/**
 * The surface stands in the middle of the trace and the emitter last, the reverse of
 * mealConfirmSource.
 */
export function checkinSource(surfaceValue: unknown): LedgerEventSource {
  const surface = trimmedText(surfaceValue);
  return {
    authorityClass: "user_reported",
    sourceType: "coach_checkin_ui",
    sourceId: surface ? `coach_checkin:${surface}` : "coach_checkin_ui",
    reasonKey: "fast_checkin_answered_dual_write",
    sourceTrace: [LEDGER_TRACE, surface || "coach_checkin", "recordFastCheckinAnsweredShadow"],
  };
}

/**
 * Accepts a missing reference, which gives the same result as an empty surface: "meal_confirm_ui"
 * and a trace ending in "meal_confirm".
 */
export function mealConfirmSource(legacy: Record<string, unknown> | null | undefined): LedgerEventSource {
  const surface = trimmedText(legacy?.source_surface);
  return {
    authorityClass: "confirmed",
    sourceType: "meal_ui",
    sourceId: surface ? `meal_confirm:${surface}` : "meal_confirm_ui",
    reasonKey: "meal_confirmed_dual_write",
    sourceTrace: [LEDGER_TRACE, "recordExplicitMealConfirmedShadow", surface || "meal_confirm"],
  };
}

/**
 * Shares sourceType and sourceId with mealConfirmSource, so a correction is told from a
 * confirmation by its authority class, reason key and trace.
 */
export function mealCorrectSource(surfaceValue: unknown): LedgerEventSource {
  const surface = trimmedText(surfaceValue);
  return {
    authorityClass: "user_reported",
    sourceType: "meal_ui",
    sourceId: surface ? `meal_confirm:${surface}` : "meal_confirm_ui",
    reasonKey: "last_meal_corrected",
    sourceTrace: [LEDGER_TRACE, "updateLastMeal", surface || "meal_correct"],
  };
}

/**
 * Common form of the lab, profile and habit sources. kind.id is used only as a prefix before a
 * surface; without one, fallbackId and trace take over.
 */
function observationSource(surfaceValue: unknown, kind: { type: string; id: string; fallbackId: string; reason: string; trace: string; emitter: string }): LedgerEventSource {
  const surface = trimmedText(surfaceValue);
  return {
    authorityClass: "user_reported",
    sourceType: kind.type,
    sourceId: surface ? `${kind.id}:${surface}` : kind.fallbackId,
    reasonKey: kind.reason,
    sourceTrace: [LEDGER_TRACE, surface || kind.trace, kind.emitter],
  };
}

/**
 * Surface "upload" gives "lab_panel:upload" and puts "upload" second in the trace; a blank one
 * gives "lab_panel_ui" and "lab_panel".
 */
export function labPanelSource(surface: unknown): LedgerEventSource {
  return observationSource(surface, {
    type: "lab_ui",
    id: "lab_panel",
    fallbackId: "lab_panel_ui",
    reason: "lab_panel_reported_dual_write",
    trace: "lab_panel",
    emitter: "recordLabPanelObservedShadow",
  });
}

/**
 * The emitter name is fixed text in the trace, so a rebuilt event names the emitter too, although
 * recovery built it.
 */
export function profileSource(surface: unknown): LedgerEventSource {
  return observationSource(surface, {
    type: "profile_ui",
    id: "profile",
    fallbackId: "profile_ui",
    reason: "profile_observed_dual_write",
    trace: "profile",
    emitter: "recordProfileObservedShadow",
  });
}

/**
 * The reason key is set whatever the surface; only sourceId and the middle of the trace vary.
 */
export function habitSource(surface: unknown): LedgerEventSource {
  return observationSource(surface, {
    type: "habit_checkin_ui",
    id: "habit_checkin",
    fallbackId: "habit_checkin_ui",
    reason: "habit_checkin_recorded_dual_write",
    trace: "habit_checkin",
    emitter: "recordHabitCheckinShadow",
  });
}

/**
 * Links the event to the selection by correlationId and to the recommendation by causationId; a
 * blank id becomes null, not "". The caller supplies the last step of the trace, which is how
 * recovery marks its own events.
 */
export function mealPortionSource(selectionId: unknown, recommendationId: unknown, trace: string): LedgerEventSource {
  const selection = trimmedText(selectionId);
  const recommendation = trimmedText(recommendationId);
  return {
    authorityClass: "user_reported",
    sourceType: "runtime_shadow",
    sourceId: "meal_portion_ui",
    reasonKey: "user_saved_observed_meal",
    correlationId: selection || null,
    causationId: recommendation || null,
    sourceTrace: ["MealObservedV2", trace],
  };
}

/**
 * A given trace replaces the default whole, so the caller must include the leading "CONSENT"
 * itself.
 */
export function consentGrantSource(trace: string[] = ["CONSENT", "claim_or_profile", SHADOW_EMITTER]): LedgerEventSource {
  return { authorityClass: "confirmed", sourceType: "consent_ui", sourceId: "claim_or_profile", reasonKey: "consent_granted_shadow", sourceTrace: trace };
}

/**
 * Has the same sourceId as a grant; the reason key and the default trace differ.
 */
export function consentRevokeSource(trace: string[] = ["CONSENT", "profile_or_legal", SHADOW_EMITTER]): LedgerEventSource {
  return { authorityClass: "confirmed", sourceType: "consent_ui", sourceId: "claim_or_profile", reasonKey: "consent_revoked_shadow", sourceTrace: trace };
}

/**
 * Takes no trace, so a rebuilt binding carries no recovery mark, unlike a rebuilt consent.
 */
export function accountBoundSource(): LedgerEventSource {
  return {
    authorityClass: "confirmed",
    sourceType: "account_session",
    sourceId: "register_or_login",
    reasonKey: "account_bound_shadow",
    sourceTrace: ["IDENTITY", "account_session", SHADOW_EMITTER],
  };
}
