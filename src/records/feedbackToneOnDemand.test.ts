/*
 * Checks both routes of `playFeedbackToneSoon`: with `atHand` mocked to null, the first call waits
 * for the import and the second plays synchronously, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const playFeedbackTone = vi.fn();

vi.mock("./feedbackToneAtHand", () => ({ atHand: null }));
// Only the tests' dynamic import runs this factory, after `playFeedbackTone` is assigned.
vi.mock("./feedbackTone", () => ({ playFeedbackTone }));

describe("feedback tones fetched on demand", () => {
  afterEach(() => {
    playFeedbackTone.mockClear();
  });

  it("plays a tone asked for before its code is in once it arrives, and the next ones at once", async () => {
    const { playFeedbackToneSoon } = await import("./feedbackToneOnDemand");
    playFeedbackToneSoon("start");
    expect(playFeedbackTone).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(playFeedbackTone).toHaveBeenCalledWith("start"));

    playFeedbackToneSoon("finish");
    expect(playFeedbackTone).toHaveBeenLastCalledWith("finish");
    expect(playFeedbackTone).toHaveBeenCalledTimes(2);
  });
});
