// The coach chat's own texts, English.
import { known, type CoachChatTree } from "./coachChatCopyEs";

/**
 * Holds the English panel labels and canned replies, most of them plain arrays with one entry per
 * line of the answer. Three members are functions instead, because they weave dashboard values
 * into their lines; they take objects of ready-made texts and do no calculation. The table in
 * coachChatCopy.ts finds this tree by an export name built from "coachChatCopy" and the language
 * suffix, so renaming the constant or the file means changing the lookup as well. A language is
 * chosen whole, so a text absent here would not be filled in from Spanish.
 */
export const coachChatCopyEn: CoachChatTree = {
  title: "Coach IVU",
  status: "online",
  placeholder: "Ask about your fast, weight, food, or metabolism",
  send: "Send",
  userLabel: "You",
  unknown:
    "Right now I can help with topics related to your fast: hunger, hydration, energy, food, exercise, autophagy, and metabolic progress.\n\nIf you want, tell me what you need to decide now and I will help with the next step.",
  needsClarification: [
    "I understand the direction, but I need one more detail to answer well without guessing.",
    "Tell me what you need to decide now: hold the window, break the fast, adjust food, train, or project your progress.",
  ],
  humanInteraction: {
    conversation_opening: [
      "Hi. I am with you.",
      "Tell me what you want to review now: fasting, hunger, energy, weight, food, or trajectory.",
    ],
    conversation_closing: ["You are welcome. Whenever you want, we can continue from your current context."],
    emotion_report: [
      "I hear you. That also matters for making a good decision.",
      "Tell me if you want to adjust the fast, food, rest, or simply understand what makes sense now.",
    ],
  },
  // The first sentence names hours and window together, so both must be known; if either is "" or
  // "--" the shorter sentence with the goal alone is used. For "14h", "16h" and "energy" it reads
  // "you have fasted for 14h, your target window is 16h, and your focus is energy". An unknown
  // next step leaves an empty entry, so the array keeps four entries. keptLines removes such an
  // entry; joining the array without that filter would leave a double gap in the text.
  trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
    known(fastingHours, targetWindow)
      ? `From what your dashboard shows: you have fasted for ${fastingHours}, your target window is ${targetWindow}, and your focus is ${goalLabel}.`
      : `From what your dashboard shows, your focus is ${goalLabel}.`,
    dailyStateLabel,
    known(nextStep) ? `If you hold this window, the prudent next step is: ${nextStep}.` : "",
    "IVU is not calculating a clinical prediction here; it is using your visible context to orient the next decision.",
  ],
  trajectoryClarification: [
    "To project your trajectory, I need one more detail: what goal you want to estimate and over what horizon.",
    "For example: days to sustain 16h, weight change, energy, labs, or weekly consistency.",
  ],
  contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `I will orient this toward ${goalLabel}.`, safetyLine],
  safetyCaution: "If anything unusual or weakness appears, do not force it or change protocol from here.",
  // Unlike trajectoryContext, this reply does not test its values with known; each one is inserted
  // as given and the array has seven entries whatever the input. targetWindow, goalLabel and
  // nextStep are fragments placed before a period, so a nextStep of "drink water" gives "Next
  // step: drink water." and one that already ends in a period would show two. fastingStatus,
  // dailyStateLabel and safetyLine stand as lines of their own. The closing warning is fixed text
  // and does not depend on safetyLine.
  context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
    `Your target window right now is ${targetWindow}.`,
    fastingStatus,
    `Your main focus is ${goalLabel}.`,
    dailyStateLabel,
    safetyLine,
    `Next step: ${nextStep}.`,
    "If strong hunger, dizziness, or weakness appears, tell me before forcing it.",
  ],
  sugar: [
    "It is okay. Sugar today does not erase your progress.",
    "Do not punish yourself to compensate. Close this meal, hydrate well, and return to your normal next window.",
    "If you can, take a gentle 10 to 15 minute walk. Tomorrow we return to consistency.",
  ],
  longFast: [
    "I would not start with 48 hours.",
    "If you already tolerate 16 to 18 hours without symptoms, a more prudent route is to try 24 hours.",
    "If 24 hours goes well, another time you can evaluate 36 hours.",
    "48 hours requires caution. Do not force it if you have dizziness, weakness, unusual pain, confusion, relevant medication, or safety doubts. IVU does not change your protocol here.",
  ],
  hunger: [
    "First hydrate well and observe intensity.",
    "If the hunger is manageable, holding the current window makes sense.",
    "If weakness, dizziness, or unusual pain appears, do not force it. Breaking calmly can also be the right decision.",
  ],
  train: [
    "Training while fasting depends on intensity and how many hours you have fasted.",
    "If it is light, keep it moderate and hydrate well.",
    "If it is intense or you feel weak, prioritize safety: lower intensity or eat before training.",
  ],
  sleep: [
    "Poor sleep changes today priority.",
    "I would not chase heroics today. I would protect consistency, hydration, and a window you can complete without forcing.",
  ],
  headache: [
    "Headache during fasting can sometimes relate to hydration, caffeine, or electrolytes.",
    "Try hydrating and observe. If it worsens, is intense, persists, or something unusual appears, consider talking with a health professional.",
  ],
  constipation: [
    "For constipation, think hydration and fiber inside your eating window.",
    "Do not force fasting to compensate. Observe evolution and consult if there is strong pain, blood, vomiting, or if it persists.",
  ],
  symptomRisk: [
    "This is a safety signal, not an out-of-domain question.",
    "Do not force the fast or try to compensate from here. Pause, get support from someone nearby, and consider medical care if it is intense, sudden, persists, or appears with chest pain, fainting, blood, vomiting, confusion, or strong weakness.",
    "IVU does not diagnose or change your protocol from this window.",
  ],
  hydration: [
    "During fasting, hydrating well is usually the first useful adjustment.",
    "If you have been fasting for several hours, watch thirst, headache, weakness, or cramps. Electrolytes can help, but do not force it if something feels unusual.",
  ],
  autophagy: [
    "Autophagy is not an exact switch; it usually rises with fasting time and depends on your context.",
    "IVU uses your window and trajectory to guide without turning it into a race for more hours.",
  ],
  metabolism: [
    "Metabolic progress is built through consistency: window, food, energy, rest, and markers.",
    "The priority is not doing more every day; it is repeating what protects your trajectory.",
  ],
  food: [
    "To break or support a window, prioritize a simple and stable meal.",
    "Protein, real food, and hydration usually help more than trying to compensate with aggressive restriction.",
  ],
  userData: [
    "Thanks. I will treat that as context for this conversation.",
    "IVU does not save or change your profile from this window. Tell me what you need to decide today about fasting or metabolism and I will use it only to orient you better here.",
  ],
  fastingProgress: [
    "Good. That is useful context for your fast.",
    "If you are already moving through the window, the next step is to observe hunger, energy, hydration, and unusual signals before deciding to extend or close.",
    "Tell me what you need to decide now: hold, break calmly, or adjust intensity.",
  ],
  unsure: [
    "Simple next step: do not improvise.",
    "Tell me one concrete thing: hunger, sugar, training, sleep, headache, constipation, or whether you want to extend the fast.",
  ],
};
