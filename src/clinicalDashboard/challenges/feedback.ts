// The screen's two small feedback devices: the toast (with the "level" tone)
// and the control pulse (300 ms). Toasts wait their turn, so each stays
// readable for its full time.

import { playFeedbackTone } from "../../records/feedbackTone";

// long enough that, with its fade in and out, the text reads fully for over 1.2 s
export const TOAST_MS = 1_600;
// a notice the person must read (a refusal, a full store) stays this long, or until tapped away
export const NOTICE_MS = 6_000;
export const PULSE_MS = 300;

/** What the clinical handlers use to answer the user. */
export interface ClinicalFeedback {
  /** `mustRead`: a notice the person has to read, not a passing confirmation. */
  showToast(text: string, options?: { mustRead?: boolean }): void;
  pulseControl(key: string): void;
  playTone(kind: "start" | "finish" | "pause" | "complete" | "level"): void;
}

export interface FeedbackBindings {
  /** `mustRead`: the text is a notice that stays for `NOTICE_MS` and may be tapped away. */
  setToastText(text: string, mustRead: boolean): void;
  setPulseKey(key: string): void;
  playTone?: (kind: string) => void;
}

export interface FeedbackControls extends ClinicalFeedback {
  /** Ends the toast in view now (the person tapped it away); the next in line follows. */
  dismissToast(): void;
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
  const waiting: { text: string; mustRead: boolean }[] = [];
  let showing: string | null = null;
  let shownTimer: ReturnType<typeof setTimeout> | null = null;
  let pulse = "";
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
    return timer;
  };
  const showNext = () => {
    shownTimer = null;
    const next = waiting.shift();
    if (next === undefined) {
      showing = null;
      bindings.setToastText("", false);
      return;
    }
    showing = next.text;
    bindings.setToastText(next.text, next.mustRead);
    play("level");
    shownTimer = later(next.mustRead ? NOTICE_MS : TOAST_MS, showNext);
  };
  return {
    showToast(text, options) {
      if (text === "") return;
      // the same text twice in a row would only read as a stall
      const last = waiting.length > 0 ? waiting[waiting.length - 1].text : showing;
      if (text === last) return;
      waiting.push({ text, mustRead: options?.mustRead === true });
      if (showing === null) showNext();
    },
    dismissToast() {
      if (showing === null || shownTimer === null) return;
      clearTimeout(shownTimer);
      timers.delete(shownTimer);
      showNext();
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
      showToast: (text, options) => events.push(options?.mustRead ? `notice:${text}` : `toast:${text}`),
      pulseControl: (key) => events.push(`pulse:${key}`),
      playTone: (kind) => events.push(`tone:${kind}`),
    },
  };
}
