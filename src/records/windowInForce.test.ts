/*
 * Checks which source decides the fasting window and how a recommendation is kept. The functions
 * under test read the platform's local store themselves, so each case installs a seeded memory
 * store before calling them. Stored values are text, as on a device, which lets the cases cover
 * blanks, zeros and words.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { readRecommendedWindow, readWindowInForce, storeRecommendedWindow } from "./windowInForce";

let store: KeyValueStore;

/**
 * Not a React hook: it replaces the platform's local store and keeps the same object in store, so
 * a test can look at the raw text.
 */
function useStore(values: Record<string, string> = {}) {
  store = createMemoryStore(values);
  setStores({ local: store });
}

// Takes the memory store out again so that one case's values do not reach the next.
afterEach(() => setStores({ local: undefined }));

describe("readWindowInForce", () => {
  it.each([
    ["the 16:8 default with nothing stored", {}, 16],
    ["the profile's protocol", { ivu_profile: '{"protocolo":"14:10"}' }, 14],
    ["IVU's recommendation over the protocol until the user chooses", { ivu_recommended_window: "14", ivu_profile: '{"protocolo":"18:6"}' }, 14],
    ["the navigation choice over the recommendation", { ivu_recommended_window: "14", ivu_user_chosen_window: "18" }, 18],
    ["the clinical choice when the navigation one is empty", { ivu_user_chosen_window: " ", ivu_user_chosen_window_clinical: "20" }, 20],
    ["a stored 0 is no choice", { ivu_user_chosen_window: "0", ivu_recommended_window: "14" }, 14],
    ["an old fast target is not the window", { ivu_fasting_target: "20", ivu_recommended_window: "14" }, 14],
    ["the dashboards' safety cap over the choice", { ivu_user_chosen_window: "18", ivu_safety_gate_active: "true", ivu_safety_max_window: "12" }, 12],
    ["no cap without a stated maximum", { ivu_user_chosen_window: "18", ivu_safety_gate_active: "true" }, 18],
  ])("%s", (_case, values, hours) => {
    useStore(values);
    // The blank choice is trimmed to empty, so the clinical 20 is read; "0" is not positive and
    // gives way to the recommended 14. In the capped case 18 is picked first and the gate then
    // brings it to 12.
    expect(readWindowInForce()).toBe(hours);
  });
});

describe("the stored recommendation", () => {
  it("keeps an offered window, snapped, and forgets on null", () => {
    useStore();
    storeRecommendedWindow(17);
    // equal distance goes to the shorter window
    expect(store.getItem("ivu_recommended_window")).toBe("16");
    expect(readRecommendedWindow()).toBe(16);
    // Null removes the key instead of storing a text for it.
    storeRecommendedWindow(null);
    expect(store.getItem("ivu_recommended_window")).toBeNull();
    useStore({ ivu_recommended_window: "soon" });
    // "soon" becomes NaN, which counts as no recommendation.
    expect(readRecommendedWindow()).toBeNull();
  });
});
