/*
 * Checks which safety stop applies, what it silences and which words replace a silenced line. Each
 * case fills an in-memory local store, and readSafetyStop is called with a fixed time plus the
 * fast's state as arguments, so the stored records and those arguments together decide the result.
 * That stop is then handed to the silencing and wording functions. Stores are global, so they are
 * set within each case that reads them and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { rememberSymptomReport, SYMPTOM_REPORT_KEY } from "./alarmSymptomReport";
import { PROLONGED_FAST_RISK_ACK_KEY } from "./fastingScreenLogic";
import { lineUnderStop, readSafetyStop, safetyStopWords, silencesInvitation, silencesPraise } from "./safetyStop";
import { SCREENING_REFUSAL_KEY } from "./screeningRefusal";

/**
 * A fixed clock is passed to readSafetyStop in place of its Date.now() default, so the age of the
 * stored symptom doesn't depend on when the tests run.
 */
const now = Date.parse("2026-03-10T08:00:00.000Z");
/**
 * Reported one hour before `now`, recent enough to count as standing.
 */
const symptom = JSON.stringify({ symptom: "dizzy", at: new Date(now - 3_600_000).toISOString() });
const refusal = JSON.stringify({ reason: "screening", at: "2026-03-01T00:00:00.000Z" });

/**
 * Must run before readSafetyStop, which reads the stored symptom, refusal and consent. The session
 * store starts empty.
 */
function withStore(initial: Record<string, string>) {
  setStores({ local: createMemoryStore(initial), session: createMemoryStore() });
}

// Reports also pass through rememberSymptomReport, apart from the store set in each case, so it is
// given null before every test.
beforeEach(() => rememberSymptomReport(null));
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("readSafetyStop", () => {
  // The rows cover both sides of the limit, 48 and 48.01 hours, and show that hours count only
  // while a fast is active. In the last row the consent is stored too, yet invitations are
  // silenced: the symptom is returned first, and consent softens only a prolonged stop.
  it.each([
    // name, stored, fast active, hours, kind, invitations silenced, praise silenced
    ["nothing stands", {}, true, 20, null, false, false],
    ["a standing symptom, even with no fast", { [SYMPTOM_REPORT_KEY]: symptom }, false, 0, "symptom", true, true],
    ["the onboarding's refusal", { [SCREENING_REFUSAL_KEY]: refusal }, false, 0, "screening", true, true],
    ["a running fast past 48 h without the consent", {}, true, 48.01, "prolonged", true, true],
    ["a running fast past 48 h with the consent: only praise goes", { [PROLONGED_FAST_RISK_ACK_KEY]: "true" }, true, 50, "prolonged", false, true],
    ["exactly 48 h is not past 48 h", {}, true, 48, null, false, false],
    ["hours past 48 of a fast no longer running", {}, false, 60, null, false, false],
    ["the symptom speaks before the prolonged fast", { [SYMPTOM_REPORT_KEY]: symptom, [PROLONGED_FAST_RISK_ACK_KEY]: "true" }, true, 50, "symptom", true, true],
  ] as const)("%s", (_name, stored, active, hours, kind, invitation, praise) => {
    withStore(stored);
    const stop = readSafetyStop(active, hours, now);
    // readSafetyStop returns null when nothing stands; the fallback turns the undefined from
    // optional chaining back into null for the comparison.
    expect(stop?.kind ?? null).toBe(kind);
    expect(silencesInvitation(stop)).toBe(invitation);
    expect(silencesPraise(stop)).toBe(praise);
  });
});

describe("what a silenced line says instead", () => {
  // The prolonged row stores no consent; with it, lineUnderStop would return the original line and
  // the last check would fail.
  it.each([
    ["symptom", { [SYMPTOM_REPORT_KEY]: symptom }, false, 0, "Rompe el ayuno ahora", "Break your fast now"],
    ["screening", { [SCREENING_REFUSAL_KEY]: refusal }, false, 0, "IVU no es para ti ahora", "IVU is not for you right now"],
    ["prolonged", {}, true, 50, "Estás en un ayuno prolongado (>48h)", "You are in a prolonged fast (>48h)"],
  ] as const)("the %s stop's own words, in the person's language", (_kind, stored, active, hours, es, en) => {
    withStore(stored);
    const stop = readSafetyStop(active, hours, now);
    expect(stop).not.toBeNull();
    // The expectation above doesn't narrow the type for TypeScript; this return does, and it isn't
    // reached with a null stop since the expectation throws first.
    if (!stop) return;
    expect(safetyStopWords(stop, "es").title).toContain(es);
    expect(safetyStopWords(stop, "en").title).toContain(en);
    // "title" is passed because the function gives the body by default, and the expected words are
    // those of the title.
    expect(lineUnderStop("Sostén el protocolo.", stop, "es", "title")).toContain(es);
  });

  it("keeps the line when nothing stands or the prolonged fast was consented", () => {
    expect(lineUnderStop("Sostén el protocolo.", null, "es")).toBe("Sostén el protocolo.");
    // A consented prolonged fast is still a stop, but silences only praise, so this general line
    // passes through unchanged.
    expect(lineUnderStop("Sostén el protocolo.", { kind: "prolonged", consented: true }, "es")).toBe("Sostén el protocolo.");
  });
});
