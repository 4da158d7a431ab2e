// The alarm-symptom panel's texts and the safety voice in French, fetched by the built app
// only when it is shown in French (see symptomCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { SymptomReportCopy } from "./symptomCopyEs";

/**
 * Holds the French wording for a reported alarm symptom, from the panel's question to the
 * sentences shown when a fast is closed or may not start. symptomCopy.ts looks the table up by its
 * export name, so a rename would break that lookup. The no-break space before the colon in active
 * is written as an escape, which keeps it visible in the source and the colon on the same line as
 * its word.
 */
export const symptomReportCopyFr = {
  prompt: "Vertiges, palpitations ou confusion ?",
  hint: "Si un symptôme d’alarme apparaît, signalez-le. IVU freine la recommandation immédiatement.",
  options: {
    dizzy: "Vertiges",
    palpitations: "Palpitations",
    confused: "Confusion",
    very_tired: "Épuisement extrême",
  },
  alertTitle: "Rompez le jeûne maintenant",
  alertBody:
    "Mangez quelque chose, hydratez-vous et demandez un avis médical si le symptôme persiste ou s’aggrave. IVU réduit votre recommandation à une fenêtre prudente pendant les 12 prochaines heures.",
  emergency: "En cas de douleur thoracique ou d’évanouissement, appelez les urgences.",
  active: "Symptôme signalé\u202F:",
  notSaved:
    "Le signalement n’a pas pu être enregistré sur cet appareil. IVU freine seulement pendant cette session : rompez quand même le jeûne et demandez un avis médical si le symptôme persiste.",
  clear: "Je me sens mieux",
  // A number goes in as it is, so 14 reads "14h"; the 12 hours that follow do not depend on it.
  windowReason: (hours) =>
    `Aujourd’hui, le point recommandé est ${hours}h car vous avez signalé un symptôme d’alarme. Rompez le jeûne maintenant ; IVU garde une fenêtre prudente pendant les 12 prochaines heures.`,
  // The caller formats the hours, decimal sign included; this sentence adds just the "h".
  closedForSafety: (hours) =>
    `Vous avez jeûné ${hours}h · Jeûne arrêté par sécurité. Mangez quelque chose, hydratez-vous et demandez un avis médical si le symptôme persiste ou s’aggrave.`,
  // The day and time arrive as finished text and must read naturally after "avant".
  startBlocked: (until) =>
    `Vous avez signalé un symptôme d’alarme : ne commencez pas de nouveau jeûne avant ${until}. Mangez quelque chose, hydratez-vous et demandez un avis médical si le symptôme persiste.`,
} satisfies PartialTree<SymptomReportCopy>;
