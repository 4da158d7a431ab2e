// The Spanish texts of symptomCopy.ts, and the shapes every language's file follows.

import type { AlarmSymptom } from "./alarmSymptom";

export interface SymptomReportCopy {
  prompt: string;
  hint: string;
  options: Record<AlarmSymptom, string>;
  alertTitle: string;
  alertBody: string;
  emergency: string;
  active: string;
  notSaved: string;
  clear: string;
  /** The window's reason while a report is active, for the hours in force. */
  windowReason: (hours: number) => string;
  /** The closing text of a fast finished while a report is active ({hours} with one decimal). */
  closedForSafety: (hours: string) => string;
  /** Why no new fast may start while a report is active, and until when ({until}: the local day and time). */
  startBlocked: (until: string) => string;
}

export const es: SymptomReportCopy = {
  prompt: "¿Mareo, palpitaciones o confusión?",
  hint: "Si aparece un síntoma de alarma, repórtalo. IVU frena la recomendación de inmediato.",
  options: {
    dizzy: "Mareo",
    palpitations: "Palpitaciones",
    confused: "Confusión",
    very_tired: "Agotamiento extremo",
  },
  alertTitle: "Rompe el ayuno ahora",
  alertBody:
    "Come algo, hidrátate y busca orientación médica si el síntoma persiste o empeora. IVU reduce tu recomendación a una ventana conservadora durante las próximas 12 horas.",
  emergency: "Si hay dolor en el pecho o desmayo, llama a emergencias.",
  active: "Síntoma reportado:",
  notSaved:
    "No se pudo guardar el reporte en este dispositivo. IVU frena solo en esta sesión: rompe el ayuno igualmente y busca orientación médica si el síntoma persiste.",
  clear: "Ya me siento bien",
  windowReason: (hours) =>
    `Hoy el punto recomendado es ${hours}h porque reportaste un síntoma de alarma. Rompe el ayuno ahora; IVU mantiene una ventana conservadora durante las próximas 12 horas.`,
  closedForSafety: (hours) =>
    `Ayunaste ${hours}h · Ayuno cerrado por seguridad. Come algo, hidrátate y busca orientación médica si el síntoma persiste o empeora.`,
  startBlocked: (until) =>
    `Reportaste un síntoma de alarma: no inicies un ayuno nuevo hasta ${until}. Come algo, hidrátate y busca orientación médica si el síntoma persiste.`,
};
