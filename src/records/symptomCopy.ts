// Texts of the alarm-symptom panel under the daily check-in, and the safety
// voice every fasting screen speaks with while a report is active.

import { localizeTable, type LanguageTable } from "../core/i18n/localize";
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
}

const es: SymptomReportCopy = {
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
};

export const SYMPTOM_REPORT_COPY = {
  es,
  en: {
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
    windowReason: (hours) =>
      `Today the recommended point is ${hours}h because you reported an alarm symptom. Break your fast now; IVU keeps a conservative window for the next 12 hours.`,
    closedForSafety: (hours) =>
      `You fasted ${hours}h · Fast closed for safety. Eat something, hydrate, and seek medical guidance if the symptom persists or worsens.`,
  },
  pt: {
    prompt: "Tontura, palpitações ou confusão?",
    hint: "Se aparecer um sintoma de alarme, informe-o. O IVU freia a recomendação imediatamente.",
    options: {
      dizzy: "Tontura",
      palpitations: "Palpitações",
      confused: "Confusão",
      very_tired: "Exaustão extrema",
    },
    alertTitle: "Interrompa o jejum agora",
    alertBody:
      "Coma algo, hidrate-se e procure orientação médica se o sintoma persistir ou piorar. O IVU reduz sua recomendação a uma janela conservadora durante as próximas 12 horas.",
    emergency: "Se houver dor no peito ou desmaio, ligue para a emergência.",
    active: "Sintoma informado:",
    notSaved:
      "Não foi possível salvar o relato neste dispositivo. O IVU freia só nesta sessão: interrompa o jejum mesmo assim e procure orientação médica se o sintoma persistir.",
    clear: "Já me sinto bem",
    windowReason: (hours) =>
      `Hoje o ponto recomendado é ${hours}h porque você informou um sintoma de alarme. Interrompa o jejum agora; o IVU mantém uma janela conservadora durante as próximas 12 horas.`,
    closedForSafety: (hours) =>
      `Você jejuou ${hours}h · Jejum encerrado por segurança. Coma algo, hidrate-se e procure orientação médica se o sintoma persistir ou piorar.`,
  },
  fr: {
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
    windowReason: (hours) =>
      `Aujourd’hui, le point recommandé est ${hours}h car vous avez signalé un symptôme d’alarme. Rompez le jeûne maintenant ; IVU garde une fenêtre prudente pendant les 12 prochaines heures.`,
    closedForSafety: (hours) =>
      `Vous avez jeûné ${hours}h · Jeûne arrêté par sécurité. Mangez quelque chose, hydratez-vous et demandez un avis médical si le symptôme persiste ou s’aggrave.`,
  },
  it: {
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
    windowReason: (hours) =>
      `Oggi il punto consigliato è ${hours}h perché hai segnalato un sintomo d’allarme. Interrompi il digiuno ora; IVU mantiene una finestra prudente per le prossime 12 ore.`,
    closedForSafety: (hours) =>
      `Hai digiunato ${hours}h · Digiuno chiuso per sicurezza. Mangia qualcosa, idratati e chiedi un parere medico se il sintomo persiste o peggiora.`,
  },
} satisfies LanguageTable<typeof es>;

/** The table of the exact language code; Spanish for any other code. */
export function getSymptomCopy(lang: string): SymptomReportCopy {
  return localizeTable(SYMPTOM_REPORT_COPY, lang);
}
