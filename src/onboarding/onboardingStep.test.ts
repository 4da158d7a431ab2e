import { describe, expect, it } from "vitest";
import { requestedOnboardingStep } from "./onboardingStep";

describe("requestedOnboardingStep", () => {
  it.each([
    ["/onboarding/paso-2", null, 2],
    ["/onboarding/paso-5", "1", 5],
    ["/onboarding", "3", 3],
    ["/onboarding", "9", 4],
    ["/onboarding", "abc", 4],
    ["/onboarding", null, 4],
  ])("%s with stored %s asks for step %i", (path, stored, step) => {
    expect(requestedOnboardingStep(path, stored)).toBe(step);
  });
});
