import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFeedbackControls } from "./feedback";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function controls() {
  const state = { toast: "", pulse: "", tones: [] as string[] };
  const feedback = createFeedbackControls({
    setToastText: (text) => (state.toast = text),
    setPulseKey: (key) => (state.pulse = key),
    playTone: (kind) => state.tones.push(kind),
  });
  return { state, feedback };
}

describe("toast and pulse", () => {
  it("a second toast replaces the text and is cleared by the first toast's timer", () => {
    const { state, feedback } = controls();
    feedback.showToast("one");
    vi.advanceTimersByTime(1000);
    feedback.showToast("two");
    expect(state).toMatchObject({ toast: "two", tones: ["level", "level"] });
    vi.advanceTimersByTime(200);
    expect(state.toast).toBe("");
  });

  it("a pulse ends after 300 ms unless another key took its place", () => {
    const { state, feedback } = controls();
    feedback.pulseControl("a");
    vi.advanceTimersByTime(200);
    feedback.pulseControl("b");
    vi.advanceTimersByTime(100);
    expect(state.pulse).toBe("b");
    vi.advanceTimersByTime(200);
    expect(state.pulse).toBe("");
  });

  it("nothing fires after dispose", () => {
    const { state, feedback } = controls();
    feedback.showToast("one");
    feedback.dispose();
    vi.advanceTimersByTime(5000);
    expect(state.toast).toBe("one");
  });
});
