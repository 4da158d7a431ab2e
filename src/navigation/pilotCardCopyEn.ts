// Texts of the navigation pilot card, English.
import type { PilotCardTree } from "./pilotCardCopyEs";

/**
 * Gives the pilot card its English texts as one constant tree, which the language table looks up
 * by an export name built at run time. `as const` keeps each text's literal type while `satisfies`
 * checks the tree against the shared shape. `{windowHours}` is plain text here, not interpolation.
 */
export const pilotCardCopyEn = {
  kicker: "IVU Navigation",
  actionLabel: "Suggested action",
  done: "Action done",
  dismiss: "Hide",
  variants: {
    ON_ROUTE: {
      title: "You are still on route.",
      message: "Keep your {windowHours}h window. Tonight, the goal is to close the day well.",
      action: "Keep the current window.",
    },
    RECOVERY: {
      title: "Return gently.",
      message: "Today is about recovering rhythm. A simple window and enough water bring direction back.",
      action: "Restart with a manageable window.",
    },
    CHECKPOINT: {
      title: "Checkpoint.",
      message: "You are close to the next step. Close the day calmly and confirm your direction.",
      action: "Check today’s route.",
    },
  },
} as const satisfies PilotCardTree;
