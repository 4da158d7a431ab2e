// The shared texts (how it works, the clock tip, settings) in English, fetched by the built app
// only when it is shown in English (see sharedCopy.ts).
import type { SharedTree } from "./sharedCopyEs";

/**
 * The export name matters: sharedCopy.ts builds it from "sharedCopy" and the language's suffix, so
 * a rename here breaks that lookup. `satisfies` checks the tree against the Spanish shape,
 * rejecting missing or unknown keys, while keeping the object's own type for sharedCopy.ts to use.
 * Because a language's list replaces the Spanish one whole, each list must be complete: dropping
 * the third card would show two cards, not two English and one Spanish. The type does not catch a
 * dropped card, as `cards` may have any length; the length comparison in sharedCopy.test.ts does.
 */
export const sharedCopyEn = {
  how_it_works: {
    badge: "How it works",
    hero: {
      kicker: "Metabolic navigation",
      title: "How IVU works",
      subtitle:
        "Not a fasting timer. A sensor: log your last meal, hours measure your state and feed route + graph — not a 16h trophy.",
      cta: "Start now",
    },
    cards: [
      {
        kicker: "01",
        title: "Start with what you have",
        body: "Age, sex, weight, waist, goal and habits are enough to open a first route. You do not need labs to begin.",
      },
      {
        kicker: "02",
        title: "IVU learns how your body responds",
        body: "Your fasting window, the daily check-in, adherence and activity help the coach adjust your route.",
      },
      {
        kicker: "03",
        title: "Recalibrate with labs when you want more precision",
        body: "Glucose, insulin, triglycerides, HDL and other markers can refine your trajectory.",
      },
    ],
    sensor: {
      kicker: "Sensor vs timer",
      title: "Not a timer. A sensor.",
      body: "A timer rewards reaching N hours. IVU uses the hours as a signal for its decisions. Without your last meal logged, the sensor has no real starting point.",
      points: [
        "To work: log your last meal. Hours start from there.",
        "Route: the coach estimates your metabolic position and gives you the day's safe next step.",
        "Graph: progress toward the window and a trajectory map with an uncertainty band (Monte Carlo).",
        "Sharp difference: 16h is not the trophy. It is signal that feeds route and graph; if the day changes, IVU recalculates.",
      ],
    },
    gps: {
      kicker: "Recalculation",
      title: "If you change, IVU recalculates.",
      body: "Like a GPS, IVU does not punish a day that changed: it recalculates and takes you to the next useful step.",
    },
    bridge: {
      title: "Start with what you have today.",
      body: "IVU's precision grows as it learns your metabolism.",
    },
    coach: {
      kicker: "IVU Coach",
      title: "The coach does not punish. It recalculates.",
      body: "If you miss a window, it does not turn it into failure: it adjusts its tone and proposes a sustainable next step.",
      example: "You reported low energy yesterday. Today we will not push the window.",
    },
    comparison: {
      kicker: "Key difference",
      title: "Other apps vs IVU",
      items: [
        ["Timer: 16h trophy", "Sensor: last meal → hours"],
        ["Hours = prize", "Hours → route + graph"],
        ["Fixed rules", "Recalculate if day changes"],
        ["Generic motivation", "Coach: next step"],
      ],
    },
    final: {
      kicker: "First step",
      title: "Start with what you have today",
      body: "Your trajectory gains precision as IVU learns your metabolism.",
      cta: "Start now",
      back: "Back to landing",
    },
  },
  dashboard: {
    sensor_clock: {
      tip: "Not a trophy-timer. Log your last meal: hours are the sensor. They feed your route (coach + next step) and the trajectory graph. 16h is not the trophy.",
      dismiss: "Got it",
      tapHint: "Tap the hours",
    },
  },
  settings: {
    badge: "Settings",
    system: "System",
    title: "IVU Preferences",
    intro: "This screen keeps user control without touching engines, calculations, or production data.",
    language: "Language",
    interfaceLanguage: "Interface language",
    currentConfig: "Current setting",
    back: "Back to dashboard",
    how: "See how IVU works",
    dataTitle: "My data",
    dataHint:
      "Download a file with labs, fasts, and profile. It excludes passwords, sync tokens, and the private ledger. On another device, load that file. No cloud required.",
    downloadFile: "Download my data",
    uploadFile: "Load from file",
    fileReady: "File downloaded. Keep it: it is yours.",
    fileLoaded: "Data loaded. Reloading to complete the round trip…",
    fileError: "Could not read the file. Use a .json downloaded from IVU.",
    languageNames: { es: "Spanish", en: "English", pt: "Portuguese", fr: "French", it: "Italian" },
  },
} satisfies SharedTree;
