/*
 * Pins how the path and the stored step decide the onboarding step, with both passed in as
 * arguments.
 */
import { describe, expect, it } from "vitest";
import { resolveOnboardingStep } from "./onboardingStep";

describe("resolveOnboardingStep", () => {
  it.each([
    ["/onboarding/paso-2", null, 2],
    ["/onboarding/paso-5", "1", 5],
    ["/onboarding", "3", 3],
    ["/onboarding", "9", 4],
    ["/onboarding", "abc", 4],
    ["/onboarding", null, 4],
    ["/onboarding/paso-10", null, 1], // a substring test, as old links expect
    ["/onboarding/paso-4", "2", 4],
  ])("%s with stored %s asks for step %i", (path, stored, step) => {
    // An explicit null does not trigger the default parameter, so the store stays unread;
    // Number(null) is 0, which falls back to 4.
    expect(resolveOnboardingStep(path, stored)).toBe(step);
  });
});
