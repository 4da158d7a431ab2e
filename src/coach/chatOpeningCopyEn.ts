// The chat opening's texts, English.
import { isGuardedSafety, presentSentences, type ChatOpeningCopyEntry } from "./chatOpeningCopyEs";

/**
 * Supplies the English wording of the chat opening: fixed text for each opening state, plus two
 * functions that hand their values to the shared helpers. Those helpers decide which sentence
 * appears; only the wording is settled here.
 */
export const chatOpeningCopyEn: ChatOpeningCopyEntry = {
  lower: {
    next: "Today the next step is recovering consistency: lower intensity or window, and do not push more hours.",
    prompts: ["Why are we lowering intensity today?", "How do I hydrate well in this window?", "What happens if I try 24 hours?"],
  },
  maintain: {
    next: "Today the next step is holding the window and watching progress signals without forcing.",
    prompts: ["What should I watch to hold this window?", "What signal means I am doing well?", "When should we adjust?"],
  },
  safety: {
    next: "Today the safety limit has priority; before adjusting the window, understand which signal or data point is active.",
    prompts: ["Which safety limit is active?", "What data is missing to personalize better?", "What should I avoid today?"],
  },
  unknown: {
    next: "Today I need a little more validated context before orienting the next step.",
    prompts: ["What data is missing to guide me?", "What is IVU reading now?", "What is the prudent next step?"],
  },
  // Array order is sentence order, and a null, blank or non-string value drops its whole sentence.
  // With windowText "16:8" and the rest null the result is "Current window: 16:8."; with nothing
  // present it is an empty string.
  summary: (v) =>
    presentSentences([
      [v.windowText, (x) => `Current window: ${x}.`],
      [v.zone, (x) => `Metabolic zone: ${x}.`],
      [v.trajectory, (x) => `Trajectory: ${x}.`],
      [v.days, (x) => `Visible reference: ${x}.`],
      [v.historyOff, (x) => `Your logged fasts already took ${x} off the goal.`],
    ]),
  // Exactly "green", a blank text, null and undefined give the second sentence. "Green" or the
  // number 0 counts as guarded and is printed as it stands.
  safetyLine: (safety) =>
    isGuardedSafety(safety) ? `Safety is ${safety}; IVU answers prudently.` : "Safety is not showing a strong block now.",
  disclosure: "IVU can explain your state and next steps using validated objects; it does not replace medical care.",
  needsData: "IVU needs validated context to open the conversation from your real state.",
};
