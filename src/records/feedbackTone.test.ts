import { afterEach, describe, expect, it, vi } from "vitest";
import { setAudioContextFactory, type AudioContextLike } from "../platform/sound";
import { playFeedbackTone } from "./feedbackTone";

afterEach(() => {
  setAudioContextFactory(undefined);
  vi.useRealTimers();
});

function fakeContext() {
  const calls: string[] = [];
  const param = (name: string) => ({
    setValueAtTime: (v: number, t: number) => calls.push(`${name}.set ${v} @${t.toFixed(2)}`),
    exponentialRampToValueAtTime: (v: number, t: number) => calls.push(`${name}.ramp ${v} @${t.toFixed(2)}`),
  });
  const oscillators: { frequency: number; start: number; stop: number }[] = [];
  const context = {
    currentTime: 10,
    destination: {},
    createGain: () => ({ gain: param("gain"), connect: () => undefined }),
    createOscillator: () => {
      const osc = { frequency: 0, start: 0, stop: 0 };
      oscillators.push(osc);
      return {
        type: "",
        frequency: { setValueAtTime: (v: number) => (osc.frequency = v) },
        connect: () => undefined,
        start: (t: number) => (osc.start = t),
        stop: (t: number) => (osc.stop = t),
      };
    },
    close: vi.fn(() => Promise.resolve()),
  };
  return { context: context as unknown as AudioContextLike & { close: typeof context.close }, calls, oscillators };
}

describe("playFeedbackTone", () => {
  it("plays the milestone notes for an unknown kind and closes its context afterwards", () => {
    vi.useFakeTimers();
    const fake = fakeContext();
    setAudioContextFactory(() => fake.context);
    playFeedbackTone("nonsense");
    expect(fake.oscillators.map((o) => o.frequency)).toEqual([440, 660]);
    expect(fake.oscillators[1].start).toBeCloseTo(10.12, 6);
    expect(fake.oscillators[1].stop).toBeCloseTo(10.24, 6);
    expect(fake.calls).toEqual(["gain.set 0.0001 @10.00", "gain.ramp 0.06 @10.02", "gain.ramp 0.0001 @10.28"]);
    vi.advanceTimersByTime(399);
    expect(fake.context.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fake.context.close).toHaveBeenCalledTimes(1);
  });

  it("is a quiet no-op without audio or when the device throws", () => {
    setAudioContextFactory(null);
    expect(() => playFeedbackTone("start")).not.toThrow();
    setAudioContextFactory(() => {
      throw new Error("autoplay blocked");
    });
    expect(() => playFeedbackTone("finish")).not.toThrow();
    const broken = fakeContext();
    broken.context.createOscillator = () => {
      throw new Error("device lost");
    };
    setAudioContextFactory(() => broken.context);
    expect(() => playFeedbackTone("pause")).not.toThrow();
    expect(broken.context.close).toHaveBeenCalled();
  });
});
