// The screen's two small feedback devices: the toast (1200 ms, with the
// "level" tone) and the control pulse (300 ms).

import { playFeedbackTone } from "../../records/feedbackTone";

export const TOAST_MS = 1_200;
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

export function createFeedbackControls(bindings: FeedbackBindings): FeedbackControls {
  const play = bindings.playTone ?? playFeedbackTone;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let pulse = "";
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };
  return {
    showToast(text) {
      bindings.setToastText(text);
      play("level");
      // each toast clears whatever toast shows when its own time is up
      later(TOAST_MS, () => bindings.setToastText(""));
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
