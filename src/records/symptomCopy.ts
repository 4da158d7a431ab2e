// Texts of the alarm-symptom panel under the daily check-in, and the safety
// voice every fasting screen speaks with while a report is active.

import { localizeTable } from "../core/i18n/localize";
import type { AlarmSymptom } from "./alarmSymptom";
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./symptomCopyEn";
import type * as Pt from "./symptomCopyPt";
import type * as Fr from "./symptomCopyFr";
import type * as It from "./symptomCopyIt";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./symptomCopyEn.ts": () => import("./symptomCopyEn"),
        "./symptomCopyPt.ts": () => import("./symptomCopyPt"),
        "./symptomCopyFr.ts": () => import("./symptomCopyFr"),
        "./symptomCopyIt.ts": () => import("./symptomCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./symptomCopyEn.ts", "./symptomCopyPt.ts", "./symptomCopyFr.ts", "./symptomCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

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

type SYMPTOM_REPORT_COPYTable = FiveLanguageTable<typeof es, typeof En.symptomReportCopyEn, typeof Pt.symptomReportCopyPt, typeof Fr.symptomReportCopyFr, typeof It.symptomReportCopyIt>;

export const SYMPTOM_REPORT_COPY = addLanguageFiles({ es: es } as SYMPTOM_REPORT_COPYTable, LANGUAGE_FILES, (file, lang) => file[`symptomReportCopy${languageSuffix(lang)}`]);

/** The table of the exact language code; Spanish for any other code. */
export function getSymptomCopy(lang: string): SymptomReportCopy {
  return localizeTable(SYMPTOM_REPORT_COPY, lang);
}
