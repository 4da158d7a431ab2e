/*
 * Checks the feedback tones without real audio: a fake context logs each gain step as text and
 * keeps each oscillator's frequency, start and stop. A tone is built inside timers, so each case
 * installs fake timers and a context factory, asks for a tone, then advances the clock before it
 * looks at the fake. The cases cover note timing and sleep, failing devices, and a page that has
 * not been touched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setAudioContextFactory, type AudioContextLike } from "../platform/sound";
import { playFeedbackTone } from "./feedbackTone";

afterEach(() => {
  setAudioContextFactory(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function fakeContext() {
  const calls: string[] = [];
  const param = (name: string) => ({
    // Two decimals hide floating-point dust in the summed times, so the log can be compared as
    // exact text.
    setValueAtTime: (v: number, t: number) => calls.push(`${name}.set ${v} @${t.toFixed(2)}`),
    exponentialRampToValueAtTime: (v: number, t: number) => calls.push(`${name}.ramp ${v} @${t.toFixed(2)}`),
  });
  const oscillators: { frequency: number; start: number; stop: number }[] = [];
  const context = {
    currentTime: 10,
    destination: {},
    createGain: () => ({ gain: param("gain"), connect: () => undefined }),
    createOscillator: () => {
      // This record goes into the list before any setter runs; the node's methods write to it
      // later, so the list shows what the tone finally set.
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

// the tone is built a frame and a task after the press
const afterThePress = () => vi.advanceTimersByTime(20);

describe("playFeedbackTone", () => {
  it("builds the notes after the press's frame, on one context it lets sleep once the last tone ends", () => {
    vi.useFakeTimers();
    const fake = fakeContext();
    const suspend = vi.fn(() => Promise.resolve());
    const factory = vi.fn(() => Object.assign(fake.context, { suspend }));
    setAudioContextFactory(factory);
    // An unknown kind falls back to the milestone tone: two notes of 0.12 s, so the second runs
    // from 10.12 to 10.24 and the gain fades out at 10.24 + 0.04 = 10.28.
    playFeedbackTone("nonsense");
    expect(fake.oscillators).toEqual([]);
    afterThePress();
    expect(fake.oscillators.map((o) => o.frequency)).toEqual([440, 660]);
    expect(fake.oscillators[1].start).toBeCloseTo(10.12, 6);
    expect(fake.oscillators[1].stop).toBeCloseTo(10.24, 6);
    expect(fake.calls).toEqual(["gain.set 0.0001 @10.00", "gain.ramp 0.06 @10.02", "gain.ramp 0.0001 @10.28"]);
    // a second tone while the first still sounds: same context, asleep only after the second ends
    vi.advanceTimersByTime(200);
    playFeedbackTone("start");
    afterThePress();
    expect(fake.oscillators.map((o) => o.frequency)).toEqual([440, 660, 392, 523, 659]);
    vi.advanceTimersByTime(200);
    // The first tone's sleep timer, about 400 ms long, has fired by now, but the second tone moved
    // the quiet time later, so that timer leaves the context awake.
    expect(suspend).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(suspend).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(fake.context.close).not.toHaveBeenCalled();
  });

  it("is a quiet no-op without audio or when the device throws, and opens a fresh context after a failure", () => {
    vi.useFakeTimers();
    setAudioContextFactory(null);
    // The clock advances inside the checked function because the tone is built in a timer: an
    // error there would surface from the advance, not from the call.
    expect(() => {
      playFeedbackTone("start");
      afterThePress();
    }).not.toThrow();
    setAudioContextFactory(() => {
      throw new Error("autoplay blocked");
    });
    expect(() => {
      playFeedbackTone("finish");
      afterThePress();
    }).not.toThrow();
    const broken = fakeContext();
    broken.context.createOscillator = () => {
      throw new Error("device lost");
    };
    const healthy = fakeContext();
    const contexts = [broken.context, healthy.context];
    // Hands out the broken context first; the healthy one is reached only if the failure made the
    // tone code drop the shared context.
    setAudioContextFactory(() => contexts.shift()!);
    expect(() => {
      playFeedbackTone("pause");
      afterThePress();
    }).not.toThrow();
    expect(broken.context.close).toHaveBeenCalled();
    playFeedbackTone("pause");
    afterThePress();
    expect(healthy.oscillators.map((o) => o.frequency)).toEqual([330, 247]);
  });

  it("opens no context on a browser page nobody has touched yet, where it could not sound, and does once it is touched", () => {
    vi.useFakeTimers();
    // Kept as one object so that flipping its flag later is seen through the stubbed navigator.
    const activation = { hasBeenActive: false };
    vi.stubGlobal("navigator", { ...navigator, userActivation: activation });
    const fake = fakeContext();
    const factory = vi.fn(() => fake.context);
    setAudioContextFactory(factory);
    playFeedbackTone("level");
    afterThePress();
    expect(factory).not.toHaveBeenCalled();
    activation.hasBeenActive = true;
    playFeedbackTone("level");
    afterThePress();
    expect(factory).toHaveBeenCalledTimes(1);
    // Four notes, not eight: the tone asked for before the touch is dropped, not queued.
    expect(fake.oscillators.map((o) => o.frequency)).toEqual([523, 659, 784, 1046]);
  });
});
