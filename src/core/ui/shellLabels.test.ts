/*
 * Checks how the home dashboard choice is resolved and stored, and how labels are picked by
 * language. Each case puts its own memory store in place first, because the functions look the
 * store up when called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { getShellLabels, setSurfaceMode } from "./shellLabels";

afterEach(() => setStores({}));

describe("setSurfaceMode", () => {
  it.each([
    ["precision", {}, "precision", "precision"],
    ["PRECISION", {}, "navigation", "navigation"], // the argument is compared exactly
    [undefined, { ivu_surface_mode: "precision" }, "navigation", "navigation"],
    ["precision", { ivu_surface_mode: "Precision" }, "precision", "Precision"], // already current: not rewritten
  ])("setSurfaceMode(%j) over %j gives %s and leaves %s stored", (mode, stored, result, after) => {
    // In the third row undefined becomes "navigation", which differs from the stored "precision",
    // so it is overwritten. In the fourth, "Precision" lower-cases to the wanted value and keeps
    // its capital.
    const local = createMemoryStore(stored);
    setStores({ local });
    expect(setSurfaceMode(mode)).toBe(result);
    expect(local.dump().ivu_surface_mode).toBe(after);
  });

  it("ignores a store that cannot be written", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    // The return value is the requested mode, not proof that it was stored.
    expect(setSurfaceMode("precision")).toBe("precision");
  });
});

describe("getShellLabels", () => {
  it("gives the language's labels and Spanish for an unknown language", () => {
    expect(getShellLabels("en")).toEqual({
      nav: ["Home", "Fasting", "Ratios", "Profile"],
      navigationRoute: "Route",
      precisionRatios: "Ratios",
      profile: "Profile",
      settings: "Settings",
    });
    expect(getShellLabels("de").settings).toBe("Ajustes");
  });
});
