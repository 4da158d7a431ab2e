// The alarm-symptom panel's texts and the safety voice in Italian, fetched by the built app
// only when it is shown in Italian (see symptomCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { SymptomReportCopy } from "./symptomCopyEs";

/**
 * Supplies the Italian texts of the symptom panel and of the fasting screens while a report
 * stands. Plain strings are shown as they are, while the three functions at the end wait for the
 * hours or the time the screen knows. The table is reached through its export name, built from the
 * language suffix in symptomCopy.ts, and its option keys must stay the untranslated symptom codes.
 */
export const symptomReportCopyIt = {
  prompt: "Capogiri, palpitazioni o confusione?",
  hint: "Se compare un sintomo d’allarme, segnalalo. IVU frena subito la raccomandazione.",
  options: {
    dizzy: "Capogiri",
    palpitations: "Palpitazioni",
    confused: "Confusione",
    very_tired: "Spossatezza estrema",
  },
  alertTitle: "Interrompi il digiuno ora",
  alertBody:
    "Mangia qualcosa, idratati e chiedi un parere medico se il sintomo persiste o peggiora. IVU riduce la tua raccomandazione a una finestra prudente per le prossime 12 ore.",
  emergency: "Se hai dolore al petto o svieni, chiama i soccorsi.",
  active: "Sintomo segnalato:",
  notSaved:
    "Non è stato possibile salvare la segnalazione su questo dispositivo. IVU frena solo in questa sessione: interrompi comunque il digiuno e chiedi un parere medico se il sintomo persiste.",
  clear: "Ora sto bene",
  // The window's hours vary with the argument; the 12-hour span is part of the wording and has to
  // be edited by hand here and in alertBody.
  windowReason: (hours) =>
    `Oggi il punto consigliato è ${hours}h perché hai segnalato un sintomo d’allarme. Interrompi il digiuno ora; IVU mantiene una finestra prudente per le prossime 12 ore.`,
  // Hours come as text with one decimal, so no rounding happens here.
  closedForSafety: (hours) =>
    `Hai digiunato ${hours}h · Digiuno chiuso per sicurezza. Mangia qualcosa, idratati e chiedi un parere medico se il sintomo persiste o peggiora.`,
  // No article is added after "fino a", so the text passed in has to follow on from it.
  startBlocked: (until) =>
    `Hai segnalato un sintomo d’allarme: non iniziare un nuovo digiuno fino a ${until}. Mangia qualcosa, idratati e chiedi un parere medico se il sintomo persiste.`,
} satisfies PartialTree<SymptomReportCopy>;
