// The navigation coach's lines in English, fetched by the built app
// only when it is shown in English (see coachMomentCopy.ts).
import { withStates } from "./coachMomentCopyEs";

/**
 * The export's name is part of the contract: the language loader looks it up as coachMomentCopy
 * plus the language's suffix. Placeholders are filled only in the byTiming texts, since entries
 * from byType and safetyBoost are used as written. The "h" belongs to the text, not to the value:
 * 5 of 16 hours gives "5.0h toward 16h". The building line must keep {hours} before {target}, and
 * the approaching line must keep {remaining}, or the tests fail. The state entries are not written
 * here because withStates takes them from byType, so rewording a type also rewords its state.
 */
export const coachMomentCopyEn = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Round started. Keep it clean and stack signal.",
      nextStep: "Hydrate and set the pace from the first stretch.",
    },
    building: {
      line: "{hours}h toward {target}h. You are building — steady pace.",
      nextStep: "Hold a clean window; every hour counts.",
    },
    approaching: {
      line: "Almost there: ~{remaining}h to your target. Keep the boost.",
      nextStep: "If energy is steady, close the stretch with control.",
    },
    sweet_spot: {
      line: "Target zone. Great moment to close clean or log the round.",
      nextStep: "Celebrate the hit and note how you feel.",
    },
    past_target: {
      line: "Target cleared with control. If you feel good, log and celebrate.",
      nextStep: "Do not force extra: consistency is the boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Today we recover with control — that is how you come back stronger.",
      nextStep: "Hydrate, eat a full meal, and close a gentle window.",
    },
    positive_consolidation: {
      line: "You are doing well. Today we refine with control, not force.",
      nextStep: "Hold your window and log how you feel.",
    },
    maintain_momentum: {
      line: "Good rhythm. Keep what already works.",
      nextStep: "Hit your window and protect the streak.",
    },
    gentle_escalation: {
      line: "You can refine a bit more — a clean step, not a leap.",
      nextStep: "If energy is steady, stretch carefully inside your target.",
    },
    challenge_invitation: {
      line: "You are ready to level up with control.",
      nextStep: "Refine inside your margin — consistency is the boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Today the boost is recovering well — that is performance too.",
      nextStep: "Water, a full meal, and a window you can hold.",
    },
    CONSOLIDAR: {
      line: "You are doing well. Today we lock in gains with a cool head.",
      nextStep: "Keep a steady pace — every clean day adds up.",
    },
    MANTENER: {
      line: "Keep stacking: consistency with control is your edge.",
      nextStep: "Hit your window and log today’s signal.",
    },
    ESCALAR: {
      line: "Today’s progress is refining with control, not forcing.",
      nextStep: "Push inside your safe margin; hydrate and log.",
    },
    DEFAULT: {
      line: "Today we add with control — every clean choice moves you forward.",
      nextStep: "Follow your window, hydrate, and log how you feel.",
    },
  },
});
