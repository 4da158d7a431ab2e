/*
 * Drives the toast queue and the control pulse with fake timers, so that waiting times can be
 * checked to the millisecond. Each test builds its own controls, whose bindings write into a plain
 * state object instead of a screen. The tests then advance the clock and read that object, which
 * shows the current text, the pulse key and the tones played so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFeedbackControls, NOTICE_MS, TOAST_MS } from "./feedback";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function controls() {
  // The toast and pulse fields keep just the latest value, while tones grows, so its length counts
  // how many toasts were really shown.
  const state = { toast: "", mustRead: false, pulse: "", tones: [] as string[] };
  const feedback = createFeedbackControls({
    setToastText: (text, mustRead) => Object.assign(state, { toast: text, mustRead }),
    setPulseKey: (key) => (state.pulse = key),
    playTone: (kind) => state.tones.push(kind),
  });
  return { state, feedback };
}

describe("toast and pulse", () => {
  it("a second toast waits until the first has shown its full time, then shows its own", () => {
    const { state, feedback } = controls();
    feedback.showToast("one");
    vi.advanceTimersByTime(1000);
    feedback.showToast("two");
    feedback.showToast("three");
    expect(state).toMatchObject({ toast: "one", tones: ["level"] });
    // The first toast has already been up for 1000 ms, so the remaining 600 ms complete its 1600.
    vi.advanceTimersByTime(TOAST_MS - 1000);
    expect(state).toMatchObject({ toast: "two", tones: ["level", "level"] });
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(state.toast).toBe("two");
    vi.advanceTimersByTime(1);
    expect(state.toast).toBe("three");
    vi.advanceTimersByTime(TOAST_MS);
    expect(state.toast).toBe("");
  });

  it("a notice to read stays at least 5 s, unless tapped away, and the next waits for it", () => {
    expect(NOTICE_MS).toBeGreaterThanOrEqual(5000);
    const { state, feedback } = controls();
    feedback.showToast("full", { mustRead: true });
    feedback.showToast("+5 XP");
    expect(state).toMatchObject({ toast: "full", mustRead: true });
    vi.advanceTimersByTime(NOTICE_MS - 1);
    expect(state.toast).toBe("full");
    vi.advanceTimersByTime(1);
    expect(state).toMatchObject({ toast: "+5 XP", mustRead: false });

    feedback.showToast("refused", { mustRead: true });
    feedback.showToast("after");
    vi.advanceTimersByTime(TOAST_MS);
    expect(state.toast).toBe("refused");
    feedback.dismissToast();
    expect(state).toMatchObject({ toast: "after", mustRead: false });
    // the tapped notice's own timer no longer cuts the next one short
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(state.toast).toBe("after");
    vi.advanceTimersByTime(1);
    expect(state.toast).toBe("");
  });

  it("a repeat of the text in view or last in line is not queued again", () => {
    const { state, feedback } = controls();
    feedback.showToast("saved");
    feedback.showToast("saved");
    vi.advanceTimersByTime(TOAST_MS);
    // A single tone proves the repeat was dropped; had it been queued, it would be in view now
    // with a second tone.
    expect(state).toMatchObject({ toast: "", tones: ["level"] });
  });

  it("a pulse ends after 300 ms unless another key took its place", () => {
    const { state, feedback } = controls();
    feedback.pulseControl("a");
    vi.advanceTimersByTime(200);
    feedback.pulseControl("b");
    // This reaches 300 ms after "a", whose timer fires but finds "b" as the current key and leaves
    // it. The timer of "b" began at 200 ms, so it ends at 500.
    vi.advanceTimersByTime(100);
    expect(state.pulse).toBe("b");
    vi.advanceTimersByTime(200);
    expect(state.pulse).toBe("");
  });

  it("nothing fires after dispose", () => {
    const { state, feedback } = controls();
    feedback.showToast("one");
    feedback.showToast("two");
    feedback.dispose();
    vi.advanceTimersByTime(5000);
    // Disposing cancels the timers without blanking the text, so the last toast handed to the
    // binding remains.
    expect(state.toast).toBe("one");
  });
});
