// Short feedback tones: a few sine notes under one gain envelope.
import { closeAudioContext, openAudioContext } from "../platform/sound";

export type FeedbackToneKind = "start" | "finish" | "complete" | "pause" | "level" | "milestone";

export interface FeedbackTone {
  notes: readonly number[];
  secondsPerNote: number;
  gain: number;
}

export const FeedbackToneTable: Readonly<Record<FeedbackToneKind, FeedbackTone>> = {
  start: { notes: [392, 523, 659], secondsPerNote: 0.13, gain: 0.07 },
  finish: { notes: [659, 784, 1046], secondsPerNote: 0.14, gain: 0.075 },
  complete: { notes: [659, 784, 1046], secondsPerNote: 0.14, gain: 0.075 },
  pause: { notes: [330, 247], secondsPerNote: 0.16, gain: 0.055 },
  level: { notes: [523, 659, 784, 1046], secondsPerNote: 0.12, gain: 0.07 },
  milestone: { notes: [440, 660], secondsPerNote: 0.12, gain: 0.06 },
};

export function feedbackToneFor(kind: unknown): FeedbackTone {
  return typeof kind === "string" && Object.hasOwn(FeedbackToneTable, kind)
    ? FeedbackToneTable[kind as FeedbackToneKind]
    : FeedbackToneTable.milestone;
}

/** Plays a tone; never throws, and does nothing on a platform without audio. */
export function playFeedbackTone(kind: string = "milestone"): void {
  const tone = feedbackToneFor(kind);
  const context = openAudioContext();
  if (!context) return;
  try {
    const gain = context.createGain();
    gain.connect(context.destination);
    const t0 = context.currentTime;
    const total = tone.secondsPerNote * tone.notes.length;
    gain.gain.setValueAtTime(0.0001, t0);
    gain.gain.exponentialRampToValueAtTime(tone.gain, t0 + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, t0 + total + 0.04);
    tone.notes.forEach((frequency, index) => {
      const at = t0 + index * tone.secondsPerNote;
      const oscillator = context.createOscillator();
      oscillator.type = "sine";
      oscillator.frequency.setValueAtTime(frequency, at);
      oscillator.connect(gain);
      oscillator.start(at);
      oscillator.stop(at + tone.secondsPerNote);
    });
    setTimeout(() => closeAudioContext(context), Math.ceil((total + 0.16) * 1000));
  } catch {
    // a half-built tone is dropped: free the device
    closeAudioContext(context);
  }
}
