// The fasting-milestone notifications in Italian, by id, fetched by the built app
// only when it is shown in Italian (see clockNotificationCopy.ts).
import type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

/**
 * The hour in an id is repeated in its body, n_h12_liver with ~12h and n_h36_peak with ~36h, while
 * the last one speaks of a fast beyond 48h. Nothing checks that the two agree, so a milestone that
 * moves needs its id and its sentences changed together. The texts are matched to the other
 * languages by id, not by position. The wording keeps each figure an estimate: the bodies up to
 * n_h36_peak open with "Stima del modello", and a new text should do the same.
 */
export const clockNotificationCopyIt = {
  n_h4_active: {
    title: "Cambiamento metabolico stimato",
    body: "Stima del modello (~4h). Il corpo di solito inizia a cambiare carburante; non è una misurazione clinica.",
  },
  n_h8_fatburn: {
    title: "Ossidazione dei grassi (stima)",
    body: "Stima del modello (~8h). Autofagia proxy ~2,5/10 (non di laboratorio). Il grasso di solito diventa il carburante principale.",
  },
  n_h12_liver: {
    title: "Pulizia epatica (stima)",
    body: "Stima del modello (~12h). Proxy epatico ~5,4/10. Indicativo per l'accompagnamento, non una diagnosi.",
  },
  n_h16_cognitive: {
    title: "Finestra cognitiva (stima)",
    body: "Stima del modello (~16h). Chiarezza cognitiva proxy ~6/10. Usa il dato come guida, non come misurazione.",
  },
  n_h18_kidney: {
    title: "Fase renale (stima)",
    body: "Stima del modello (~18h). Proxy renale ~6,2/10. Idratazione ed elettroliti consigliati.",
  },
  n_h24_deep: {
    title: "Zona profonda (stima del modello)",
    body: "Stima del modello (~24h). Autofagia globale proxy ~7/10 (fegato/rene/cuore indicativi). Non è una misurazione clinica.",
  },
  n_h36_peak: {
    title: "Picco stimato di riparazione cellulare",
    body: "Stima del modello (~36h). Autofagia proxy ~8/10. Elettroliti essenziali. Non sostituisce la supervisione medica.",
  },
  n_h48_medical_supervision: {
    title: "Digiuno prolungato: supervisione medica",
    body: "Digiuno >48h. Questi digiuni richiedono supervisione medica; dai priorità agli elettroliti e interrompi il digiuno in caso di vertigini persistenti, palpitazioni o confusione.",
  },
} satisfies Record<ClockNotificationId, ClockNotificationText>;
