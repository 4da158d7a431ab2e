// Texts of the alarm-symptom panel under the daily check-in.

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
  },
} satisfies LanguageTable<typeof es>;

/** The table of the exact language code; Spanish for any other code. */
export function getSymptomCopy(lang: string): SymptomReportCopy {
  return localizeTable(SYMPTOM_REPORT_COPY, lang);
}
