// The alarm-symptom panel's texts and the safety voice in English, fetched by the built app
// only when it is shown in English (see symptomCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { SymptomReportCopy } from "./symptomCopyEs";

/**
 * Gives the alarm-symptom panel and the fasting screens their English wording, as fixed texts and
 * three functions that put a value into a sentence. The export's name matters: symptomCopy.ts
 * finds the table by joining symptomReportCopy and the language suffix. The keys under options are
 * the symptom codes shared by the languages, so only their values are translated. The Spanish file
 * is imported for its type alone, which satisfies checks here without widening the table's own
 * type.
 */
export const symptomReportCopyEn = {
  prompt: "Dizziness, palpitations or confusion?",
  hint: "If an alarm symptom appears, report it. IVU slows the recommendation immediately.",
  options: {
    dizzy: "Dizziness",
    palpitations: "Palpitations",
    confused: "Confusion",
    very_tired: "Extreme exhaustion",
  },
  alertTitle: "Break your fast now",
  alertBody:
    "Eat something, hydrate, and seek medical guidance if the symptom persists or worsens. IVU lowers your recommendation to a conservative window for the next 12 hours.",
  emergency: "If you have chest pain or faint, call emergency services.",
  active: "Symptom reported:",
  notSaved:
    "The report could not be saved on this device. IVU brakes only for this session: break your fast anyway and seek medical guidance if the symptom persists.",
  clear: "I feel better now",
  // The hours in force are filled in, but the 12 hours at the end are fixed text, as in alertBody.
  windowReason: (hours) =>
    `Today the recommended point is ${hours}h because you reported an alarm symptom. Break your fast now; IVU keeps a conservative window for the next 12 hours.`,
  // Takes text that is already rounded: "13.5" gives "You fasted 13.5h".
  closedForSafety: (hours) =>
    `You fasted ${hours}h · Fast closed for safety. Eat something, hydrate, and seek medical guidance if the symptom persists or worsens.`,
  startBlocked: (until) =>
    `You reported an alarm symptom: do not start a new fast until ${until}. Eat something, hydrate, and seek medical guidance if the symptom persists.`,
} satisfies PartialTree<SymptomReportCopy>;
