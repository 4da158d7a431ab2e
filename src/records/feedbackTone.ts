// Short feedback tones: a few sine notes under one gain envelope, on the page's
// one audio context, built after the press that asked for them has painted.
import { afterFirstPaint } from "../core/afterFirstPaint";
import { dropSharedAudioContext, idleSharedAudioContext, sharedAudioContext, warmAudioOutput } from "../platform/sound";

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

// when the last tone asked for ends; the context sleeps after it
let quietAt = 0;

function playNow(tone: FeedbackTone): void {
  const context = sharedAudioContext();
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
    const tail = Math.ceil((total + 0.16) * 1000);
    quietAt = Math.max(quietAt, Date.now() + tail);
    setTimeout(() => {
      if (Date.now() >= quietAt) idleSharedAudioContext();
    }, tail);
  } catch {
    // a half-built tone is dropped, and the device with it: the next tone opens a fresh one
    dropSharedAudioContext();
  }
}

// a screen that can play a tone gets the audio output going once it has painted,
// so its first tone does not hold up the page after the press that asked for it
afterFirstPaint(warmAudioOutput);

/** Plays a tone once the current frame is drawn; never throws, and does nothing on a platform without audio. */
export function playFeedbackTone(kind: string = "milestone"): void {
  const tone = feedbackToneFor(kind);
  const later = () => setTimeout(() => playNow(tone), 0);
  // a frame callback runs just before its paint; the timeout after that paint
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
  else later();
}
