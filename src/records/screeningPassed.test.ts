/*
 * Pins down when a device counts as having passed the screening, and how the address of the
 * screening carries the way back. Memory stores seeded with a flag value play the device's
 * storage. The address cases run as a round trip: the path built for a screen is cut down to its
 * query and read again.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore } from "../platform/storage";
import { hasPassedScreening, SAFETY_SCREENING_COMPLETED_KEY, screeningPathFrom, screeningReturnPath } from "./screeningPassed";

describe("the safety screening, passed or not", () => {
  it.each([
    ["a fresh device", {}, false],
    ["a screening answered with none applies", { [SAFETY_SCREENING_COMPLETED_KEY]: "true" }, true],
    ["a value that is not the flag", { [SAFETY_SCREENING_COMPLETED_KEY]: "yes" }, false],
  ])("%s", (_name, stored: Record<string, string>, passed) => {
    expect(hasPassedScreening(createMemoryStore(stored))).toBe(passed);
  });

  it("a store that cannot be read has not passed it", () => {
    // An explicit null reaches the function as it is; undefined would bring in the default
    // localStore().
    expect(hasPassedScreening(null)).toBe(false);
  });

  it.each([
    ["/dashboard", "/onboarding/paso-4?volver=%2Fdashboard", "/dashboard"],
    ["/dashboard-clinical", "/onboarding/paso-4?volver=%2Fdashboard-clinical", "/dashboard-clinical"],
    // a screen that does not lead there, or another site, is never gone back to
    ["https://example.com/", "/onboarding/paso-4", null],
  ])("leads from %s to the screening and back", (from, path, back) => {
    expect(screeningPathFrom(from)).toBe(path);
    // The sum is taken before the ||. Without a "?" indexOf gives -1, the sum is 0, and slicing
    // from path.length leaves an empty query. For /dashboard the "?" sits at 18, so the slice from
    // 19 is volver=%2Fdashboard.
    expect(screeningReturnPath(path.slice(path.indexOf("?") + 1 || path.length))).toBe(back);
  });

  it("reads no way back from a query naming another site", () => {
    expect(screeningReturnPath("?volver=https%3A%2F%2Fexample.com")).toBeNull();
    expect(screeningReturnPath("")).toBeNull();
  });
});
