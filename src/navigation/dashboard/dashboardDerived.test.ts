/*
 * Checks which fasting window the dashboard puts in force and how the timer slide words it. The
 * cases pass a read model, a stored window, a chosen flag and an optional held recommendation to
 * deriveTargetWindow, and several feed the result on to windowSummaryText to pin the English
 * sentence. Later groups cover the window under a safety stop, then the window and slide read when
 * the dashboard opens. The derivations take all their input as arguments; the window read on open
 * goes through the stores, which are replaced around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildDashboardCopy } from "./dashboardCopy";
import { deriveTargetWindow, windowSummaryText } from "./dashboardDerived";
import { readChosenWindowOnOpen, readInitialSlideKey } from "./dashboardState";

beforeEach(() => setStores({ local: createMemoryStore(), session: createMemoryStore() }));
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Marks the navigation as the engine's own answer. Without "remote_engine" as source,
 * recommended_fast_hours would be ignored and the held recommendation used instead. The cast lets
 * a case give only the fields it needs.
 */
const remote = (visible: Record<string, unknown>) => ({ source_trace: { navigate: "remote_engine" }, visible_nav_state: visible }) as never;

describe("target-window rule", () => {
  // The RD cap is the smaller of the recommendation and 14, or 14 when there is none. So 12 caps
  // at 12, while an 18 marked unavailable counts as no recommendation and caps at 14. The local
  // case omits the opening argument, whose held value defaults to null, so its 18 is the stored
  // choice and not the 18 in the read model.
  it.each([
    ["a remote recommendation of 17 h snaps to 16", remote({ recommended_fast_hours: 17 }), 16, { recommendedWindow: 16, targetHours: 16 }],
    [
      "a local navigation never recommends",
      { source_trace: { navigate: "local_fallback" }, visible_nav_state: { recommended_fast_hours: 18 } } as never,
      18,
      { recommendedWindow: null, targetHours: 18 },
    ],
    [
      "the RD gate with a 12 h recommendation caps at 12",
      remote({ recommended_fast_hours: 12, diminishing_returns: "safety_flattened" }),
      16,
      { rdSafetyMaxWindow: 12, targetHours: 12, effectiveTargetHours: 12, chosenAboveRdCap: true },
    ],
    [
      "the RD gate without a recommendation caps at 14",
      remote({ rd_status: "negative_return", recommendation_available: false, recommended_fast_hours: 18 }),
      16,
      { recommendedWindow: null, rdSafetyMaxWindow: 14, targetHours: 14, effectiveTargetHours: 14 },
    ],
  ])("%s", (_name, readModel, chosen, expected) => {
    expect(deriveTargetWindow(readModel, null, chosen)).toMatchObject(expected);
  });

  it("allows only the windows under the RD cap", () => {
    const target = deriveTargetWindow(remote({ protocol_mode: "safety_reserve" }), null, 16);
    // With 16 stored and no recommendation, the target drops to 14, the largest window still
    // allowed.
    expect(target.gate.allowedWindows).toEqual([12, 14]);
    expect(target.displayTargetHours).toBe(14);
  });
});

describe("before the user has chosen a window", () => {
  const en = buildDashboardCopy("en");

  it.each([
    // [what, read model, stored window, target, summary]
    ["IVU's recommendation is the window in force", remote({ recommended_fast_hours: 14 }), 16, 14, "Recommended 14h"],
    ["without one, the profile's window, not named a choice", remote({ recommendation_available: false }), 16, 16, "IVU recommendation pending · Your starting point: 16h"],
  ])("%s", (_label, readModel, stored, targetHours, summary) => {
    // The false flag makes the stored 16 a mere starting point: a recommendation of 14 replaces
    // it, and 16 serves only when there is none. Until a choice is made, userTargetHours repeats
    // the displayed target.
    const target = deriveTargetWindow(readModel, null, stored, false);
    expect(target).toMatchObject({ targetHours, userTargetHours: targetHours, windowChosen: false });
    expect(windowSummaryText(en, target)).toBe(summary);
  });

  it.each([
    // [what, read model, held recommendation, target]
    ["the last known recommendation stands in while the engine has not answered", { source_trace: { navigate: "local_fallback" }, visible_nav_state: {} } as never, 14, 14],
    ["this open's answer wins over the held one", remote({ recommended_fast_hours: 12 }), 14, 12],
  ])("%s", (_label, readModel, held, targetHours) => {
    // The held value counts only while the navigation is not the engine's. Either way a
    // recommendation is known, so nothing is awaited even though answered is false.
    const target = deriveTargetWindow(readModel, null, 16, false, { held, answered: false });
    expect(target).toMatchObject({ recommendedWindow: targetHours, targetHours, awaitingRecommendation: false });
    expect(windowSummaryText(en, target)).toBe(`Recommended ${targetHours}h`);
  });

  it.each([
    // [what, windowChosen, answered, summary]
    ["a first open waits for the recommendation and names no figure", false, false, "IVU recommendation pending"],
    ["once the engine answered without one, the starting point is named", false, true, "IVU recommendation pending · Your starting point: 16h"],
    ["a chosen window is named at once", true, false, "You choose 16h"],
  ])("%s", (_label, chosen, answered, summary) => {
    // A local navigation with nothing held leaves the recommendation null, so awaiting depends
    // only on the chosen and answered flags.
    const local = { source_trace: { navigate: "local_fallback" }, visible_nav_state: {} } as never;
    const target = deriveTargetWindow(local, null, 16, chosen, { held: null, answered });
    expect(target.awaitingRecommendation).toBe(!chosen && !answered);
    expect(windowSummaryText(en, target)).toContain(summary);
  });

  it("once chosen, the choice stands and is named as the user's", () => {
    const target = deriveTargetWindow(remote({ recommended_fast_hours: 14 }), null, 16, true);
    expect(target).toMatchObject({ recommendedWindow: 14, targetHours: 16, userTargetHours: 16 });
    expect(windowSummaryText(en, target)).toBe("Recommended 14h · You choose 16h");
  });

  it.each([
    // [what, read model, stored choice, target]
    ["a 72 h choice typed on the clinical form stands, as the Fasting page reads it", remote({ recommended_fast_hours: 14 }), 72, 72],
    ["so does a half hour", remote({ recommended_fast_hours: 14 }), 15.5, 15.5],
    ["a cap still rules it out", remote({ recommended_fast_hours: 12, diminishing_returns: "safety_flattened" }), 72, 12],
  ])("%s", (_label, readModel, stored, targetHours) => {
    // A stored value missing from FASTING_WINDOW_HOURS is added to the gate's options, so 72 or
    // 15.5 can be kept as it is instead of moving to a listed window. In the last case the RD cap
    // of 12 still wins.
    expect(deriveTargetWindow(readModel, null, stored, true)).toMatchObject({ targetHours, displayTargetHours: targetHours });
  });
});

describe("after a safety stop", () => {
  // The 12 here is the stop's cap. If it were sent back as the window asked about, it could return
  // as the recommendation after the stop has ended.
  const red = remote({ recommended_fast_hours: 12, safety_reserve: "red", protocol_mode: "safety_reserve" });

  // Under a stop, the window asked about comes from the stored choice or the held 14, never from
  // the capped target. The two 72 h cases differ in safety_reserve: with amber, the medical review
  // is the only stop, so the window in force is judged without it and stays 72; with red, a stop
  // remains once the review is set aside, and 14 is shown.
  it.each([
    // [what, read model, stored choice, chosen, held, shown, asked about, stopped]
    ["a symptom's 12 h is the stop's cap: shown, but the engine is asked about the window before it", red, 16, false, 14, 12, 14, true],
    ["a chosen window is asked about as chosen under the stop", red, 16, true, 14, 12, 16, true],
    ["the answer after the stop is the recommendation again", remote({ recommended_fast_hours: 14 }), 16, false, 14, 14, 14, false],
    [
      "a fast past 48 h keeps a consented 72 h window in force",
      remote({ recommended_fast_hours: 14, safety_reserve: "amber", protocol_mode: "medical_review" }),
      72,
      true,
      14,
      72,
      72,
      true,
    ],
    [
      "a fast past 48 h under a symptom is capped all the same",
      remote({ recommended_fast_hours: 12, safety_reserve: "red", protocol_mode: "medical_review" }),
      72,
      true,
      14,
      14,
      72,
      true,
    ],
  ])("%s", (_label, readModel, stored, chosen, held, shown, asked, stopped) => {
    const target = deriveTargetWindow(readModel, null, stored, chosen, { held, answered: true });
    expect(target).toMatchObject({ displayTargetHours: shown, requestTargetHours: asked, safetyStopped: stopped });
  });

  it("a fast past 48 h still offers no new window beyond the stop", () => {
    // The returned gate keeps the review's limit, while the target is picked through a second gate
    // evaluated without it. That is why 72 can stay in force although no offered window exceeds
    // 14.
    const target = deriveTargetWindow(remote({ protocol_mode: "medical_review" }), null, 72, true);
    expect(target.displayTargetHours).toBe(72);
    expect(Math.max(...target.gate.allowedWindows)).toBe(14);
  });
});

describe("values on open", () => {
  // Zero and unreadable text fall back to the protocol's hours, and an empty main key lets the
  // clinical key answer.
  it.each([
    [{ ivu_user_chosen_window: "15" }, 16, 15],
    [{ ivu_user_chosen_window: "72" }, 16, 72],
    [{ ivu_user_chosen_window: "0" }, 18, 18],
    [{ ivu_user_chosen_window: "abc" }, 16, 16],
    [{ ivu_user_chosen_window: "", ivu_user_chosen_window_clinical: "20" }, 16, 20],
    [{}, 16, 16],
  ])("chosen window from %j (protocol %s) is %s", (stored, protocol, chosen) => {
    // Replaces the empty store from beforeEach with one holding this case's keys; it must be set
    // before the read.
    const local = createMemoryStore(stored);
    setStores({ local, session: createMemoryStore() });
    expect(readChosenWindowOnOpen(protocol)).toBe(chosen);
  });

  // The labs flag wins when route or week is also set. The value "true" does not switch a flag on,
  // as "1" does.
  it.each([
    ["?focus_route=1&focus_labs=1", "basicMarkers"],
    ["?focus_week=1&focus_labs=1", "basicMarkers"],
    ["?focus_route=true", null],
    ["?focus_challenges=1", "xpChallenges"],
    ["", null],
  ])("the query %s opens on %s", (search, key) => {
    expect(readInitialSlideKey(search)).toBe(key);
  });
});
