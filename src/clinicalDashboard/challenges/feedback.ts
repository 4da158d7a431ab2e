// The screen's two small feedback devices: the toast (with the "level" tone)
// and the control pulse (300 ms). Toasts wait their turn, so each stays
// readable for its full time.

import { playFeedbackTone } from "../../records/feedbackTone";

// long enough that, with its fade in and out, the text reads fully for over 1.2 s
export const TOAST_MS = 1_600;
export const PULSE_MS = 300;

/** What the clinical handlers use to answer the user. */
export interface ClinicalFeedback {
  showToast(text: string): void;
  pulseControl(key: string): void;
  playTone(kind: "start" | "finish" | "pause" | "complete" | "level"): void;
}

export interface FeedbackBindings {
  setToastText(text: string): void;
  setPulseKey(key: string): void;
  playTone?: (kind: string) => void;
}

export interface FeedbackControls extends ClinicalFeedback {
  /** Stops the pending timers (the screen closed). */
  dispose(): void;
}

/** An XP toast: the reward text with its first "+digits" set to what was paid, ending in "XP". */
export function xpRewardText(benefit: string, paid: number): string {
  const amount = `+${Math.round(paid)}`;
  const text = /\+\d+/.test(benefit) ? benefit.replace(/\+\d+/, amount) : `${benefit} ${amount}`.trim();
  return /\bXP\b/.test(text) ? text : `${text} XP`;
}

export function createFeedbackControls(bindings: FeedbackBindings): FeedbackControls {
  const play = bindings.playTone ?? playFeedbackTone;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const waiting: string[] = [];
  let showing: string | null = null;
  let pulse = "";
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };
  const showNext = () => {
    const text = waiting.shift();
    if (text === undefined) {
      showing = null;
      bindings.setToastText("");
      return;
    }
    showing = text;
    bindings.setToastText(text);
    play("level");
    later(TOAST_MS, showNext);
  };
  return {
    showToast(text) {
      if (text === "") return;
      // the same text twice in a row would only read as a stall
      const last = waiting.length > 0 ? waiting[waiting.length - 1] : showing;
      if (text === last) return;
      waiting.push(text);
      if (showing === null) showNext();
    },
    pulseControl(key) {
      pulse = key;
      bindings.setPulseKey(key);
      later(PULSE_MS, () => {
        if (pulse !== key) return;
        pulse = "";
        bindings.setPulseKey("");
      });
    },
    playTone(kind) {
      play(kind);
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      waiting.length = 0;
      showing = null;
    },
  };
}

/** A feedback double that writes each call as "toast:…", "pulse:…" or "tone:…". */
export function createRecordingFeedback(): { events: string[]; feedback: ClinicalFeedback } {
  const events: string[] = [];
  return {
    events,
    feedback: {
      showToast: (text) => events.push(`toast:${text}`),
      pulseControl: (key) => events.push(`pulse:${key}`),
      playTone: (kind) => events.push(`tone:${kind}`),
    },
  };
}
