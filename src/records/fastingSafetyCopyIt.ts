// The fasting safety notes and the ferritin context in Italian, fetched by the built app
// only when it is shown in Italian (see fastingSafetyCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FerritinContextTexts } from "./fastingSafetyCopyEs";

/**
 * "unknown" is shown when ferritin is missing, zero, negative or not a number, and "medical" above
 * 1000. "care" and "protection" share a badge but differ in label and coach, so the badge alone
 * does not identify the zone. An entry absent here would be shown in Spanish, one entry at a time.
 */
export const ferritinContextCopyIt = {
  inflammation:
    "La tua ferritina alta può essere legata a un'infiammazione. Anche la tua PCR è elevata. Concentriamoci prima sulla riduzione dell'infiammazione.",
  hepatic: "La tua ferritina e la GGT sono elevate. Il tuo fegato sta lavorando più del dovuto. Riduciamo il carico.",
  unknown: ["Nessun dato", "FERRITINA IN ATTESA", "Inserisci la ferritina per il contesto clinico; RD decide percorso e finestra."],
  optimal: ["Ottimale", "CONTESTO PULITO", "Ferritina in zona tranquilla. Resta come contesto clinico."],
  early: ["Vigilanza", "ALLERTA CONTESTUALE", "Ferritina in aumento: osservare la tendenza, non ricalcolare il percorso."],
  watch: ["Vigilanza", "ZONA DI VIGILANZA", "Ferritina in vigilanza. Supporta RD solo se coincide con i segnali incrociati."],
  attention: ["Attenzione", "MODALITÀ ATTENZIONE", "La tua ferritina è in zona di attenzione. Allerta contestuale."],
  care: ["Cautela", "MODALITÀ PRUDENTE", "Ferro alto. Allerta contestuale; RD decide percorso e finestra."],
  protection: ["Protezione", "MODALITÀ PRUDENTE", "Ferritina molto alta. Non ricalcola RD; consulta il tuo medico e incrocia i segnali."],
  medical: ["Allerta medica", "REVISIONE MEDICA", "Consulta il tuo medico. La ferritina isolata non governa né il digiuno né la traiettoria."],
} as const satisfies PartialTree<FerritinContextTexts>;

/**
 * A plain string, found by export name; fastingSafetyCopy.ts takes its type from here through an
 * import that is erased when compiled.
 */
export const prolongedFastRiskCopyIt = "I digiuni di oltre 48 ore comportano rischi potenziali come squilibrio elettrolitico, ipoglicemia e perdita di massa muscolare. Consulta un professionista sanitario prima di farli.";

/**
 * The limit is written out in the text and not filled in from code, so a change to isOver48Hours
 * has to be repeated here by hand.
 */
export const prolongedFastActiveCopyIt = "Sei in un digiuno prolungato (>48h). Questi digiuni richiedono supervisione medica. Ascolta il tuo corpo e interrompi il digiuno se avverti vertigini persistenti, palpitazioni o confusione.";

/**
 * Likewise fixed text: its 24h has to follow isOver24Hours by hand.
 */
export const strictHydrationCopyIt = "Idratazione rigorosa: nei digiuni di oltre 24h dai priorità ad acqua, sodio/elettroliti e segnali del corpo. Se compaiono vertigini persistenti, palpitazioni o confusione, interrompi il digiuno e cerca un parere medico.";
