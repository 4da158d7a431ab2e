// The daily check-in's texts in English, fetched by the built app
// only when it is shown in English (see dailySignalCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { DailySignalCopy } from "./dailySignalCopyEs";
import { question } from "./dailySignalCopyEs";

/**
 * The export name is part of the contract: dailySignalCopy.ts picks the table out of the loaded
 * file as `dailySignalCopy` plus the language suffix, so a rename here has to match that lookup.
 * `satisfies` checks the texts against PartialTree<DailySignalCopy> but keeps the literal's own
 * shape, and `typeof` passes that shape on to the FiveLanguageTable type; an annotation would
 * widen it. The `question` calls run once, when the module loads. For energy, the pair ["high",
 * "High"] becomes { value: "high", label: "High" }, the first of three options, in the order
 * written here.
 */
export const dailySignalCopyEn = {
  title: "Today’s signal",
  subtitle: "A 5-second answer helps IVU guide you better tomorrow.",
  save: "Save signal",
  thanks: "Thanks.",
  thanksBody: "Your coach will use this signal in the next recommendation.",
  xpLabel: "+5 XP",
  answered: "Signal saved",
  answeredValue: "You answered:",
  questions: {
    energy: question("How was your energy today?", [["high", "High"], ["normal", "Normal"], ["low", "Low"]]),
    sleep: question("How did you sleep last night?", [["good", "Good"], ["regular", "Okay"], ["bad", "Poor"]]),
    hunger: question("How was your hunger today?", [
      ["controlled", "Controlled"],
      ["normal", "Normal"],
      ["intense", "Intense"],
    ]),
    mood_stress: question("How did you feel today?", [["calm", "Calm"], ["normal", "Normal"], ["stressed", "Stressed"]]),
    fasting_difficulty: question("How did your window feel?", [["easy", "Easy"], ["normal", "Normal"], ["hard", "Hard"]]),
    activity: question("How was your movement today?", [["active", "Active"], ["normal", "Normal"], ["low", "Low"]]),
    recovery: question("How does your recovery feel?", [["good", "Good"], ["normal", "Normal"], ["low", "Low"]]),
  },
  coach: {
    energy_low: "Yesterday you reported low energy. Today we will not push the window.",
    sleep_bad: "You slept poorly. Today IVU prioritizes recovery and consistency.",
    hunger_intense: "You reported intense hunger. Let’s keep the window sustainable.",
    fasting_difficulty_hard: "Your window felt hard. Today we adjust without forcing.",
    activity_low: "Movement was low yesterday. A short walk can improve your trajectory.",
    recovery_low: "Recovery was low. Today it is better to consolidate before scaling.",
  },
} satisfies PartialTree<DailySignalCopy>;
