// The fasting-milestone notifications in English, by id, fetched by the built app
// only when it is shown in English (see clockNotificationCopy.ts).
import type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

/**
 * The table finds this object by its export name, so renaming it here alone would leave English
 * without its texts. satisfies makes the compiler report a missing or unknown id and a text
 * without title or body. It cannot compare the figures inside the sentences: the ~8h text says
 * ~2.5/10 here and ~2,5/10 in Spanish, so a changed estimate has to be carried into each language
 * by hand, with the decimal mark that language uses.
 */
export const clockNotificationCopyEn = {
  n_h4_active: {
    title: "Estimated metabolic shift",
    body: "Model estimate (~4h). The body usually begins switching fuel; not a clinical measurement.",
  },
  n_h8_fatburn: {
    title: "Fat oxidation (estimate)",
    body: "Model estimate (~8h). Autophagy proxy ~2.5/10 (not a lab). Fat usually takes over as fuel.",
  },
  n_h12_liver: {
    title: "Liver cleanup (estimate)",
    body: "Model estimate (~12h). Liver proxy ~5.4/10. Indicative for guidance, not a diagnosis.",
  },
  n_h16_cognitive: {
    title: "Cognitive window (estimate)",
    body: "Model estimate (~16h). Cognitive clarity proxy ~6/10. Use the data as guidance, not as a measurement.",
  },
  n_h18_kidney: {
    title: "Kidney phase (estimate)",
    body: "Model estimate (~18h). Kidney proxy ~6.2/10. Hydration and electrolytes recommended.",
  },
  n_h24_deep: {
    title: "Deep zone (model estimate)",
    body: "Model estimate (~24h). Global autophagy proxy ~7/10 (liver/kidney/heart indicative). Not a clinical measurement.",
  },
  n_h36_peak: {
    title: "Estimated peak of cellular repair",
    body: "Model estimate (~36h). Autophagy proxy ~8/10. Electrolytes essential. Does not replace medical supervision.",
  },
  n_h48_medical_supervision: {
    title: "Prolonged fast: medical supervision",
    body: "Fast >48h. These fasts require medical supervision; prioritize electrolytes and break the fast if persistent dizziness, palpitations, or confusion appear.",
  },
} satisfies Record<ClockNotificationId, ClockNotificationText>;
