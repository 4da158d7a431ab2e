// The fasting screen's texts in Italian, fetched by the built app
// only when it is shown in Italian (see fastingScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FastingScreenTexts } from "./fastingScreenCopyEs";

/**
 * Gives the fasting screen its Italian wording: fixed labels are strings, and texts that carry a
 * number or a phase are functions that return the finished sentence. The `satisfies` check types
 * `hours` and `phase` from FastingScreenTexts, so the arrows need no annotations, while `as const`
 * keeps the literal types.
 */
export const fastingScreenCopyIt = {
  badge: "Digiuno dettagliato",
  objective: (hours) => `Obiettivo ${hours}h`,
  timer: "Timer del digiuno",
  detail: (phase) => `${phase}. Un giro più pulito: idratati e mantieni il controllo senza forzare.`,
  consent: "Ho letto e comprendo i rischi",
  cancel: "Annulla",
  start: "Inizia Digiuno",
  active: "Digiuno attivo",
  finish: "Termina",
  expanded: "Autofagia estesa",
  intensity: "Intensità della pulizia cellulare",
  note: "Stima educativa: 12-16h apre il giro forte; 16-24h aggiunge più segnale di pulizia se la sicurezza è buona.",
  safetyGate: (hours) =>
    `IVU consiglia ${hours}h oggi. Se scegli di più, idratati dalle 12h e registra i segnali: IVU ricalcola la traiettoria.`,
  startUsesLastMeal: "Il tuo ultimo pasto registrato sarà usato come riferimento.",
  defineMealBeforeStart: "Definisci il tuo ultimo pasto in Inizio prima di iniziare.",
  resultTitle: "Registrazione salvata",
  // The number is printed as passed, so 15.996 would read "15.996h"; rounding has to happen before
  // the call.
  resultComplete: (hours) => `Hai digiunato ${hours}h · Ciclo completo registrato.`,
  resultRest: (hours) => `Hai digiunato ${hours}h · Perfetto, hai riposato.`,
} as const satisfies PartialTree<FastingScreenTexts>;
