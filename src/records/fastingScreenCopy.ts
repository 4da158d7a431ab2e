import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./fastingScreenCopyEn";
import type * as Pt from "./fastingScreenCopyPt";
import type * as Fr from "./fastingScreenCopyFr";
import type * as It from "./fastingScreenCopyIt";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./fastingScreenCopyEn.ts": () => import("./fastingScreenCopyEn"),
        "./fastingScreenCopyPt.ts": () => import("./fastingScreenCopyPt"),
        "./fastingScreenCopyFr.ts": () => import("./fastingScreenCopyFr"),
        "./fastingScreenCopyIt.ts": () => import("./fastingScreenCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./fastingScreenCopyEn.ts", "./fastingScreenCopyPt.ts", "./fastingScreenCopyFr.ts", "./fastingScreenCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type Hours = number | string;

export interface FastingScreenTexts {
  badge: string;
  objective: (hours: Hours) => string;
  timer: string;
  detail: (phase: string) => string;
  consent: string;
  cancel: string;
  start: string;
  active: string;
  finish: string;
  expanded: string;
  intensity: string;
  note: string;
  safetyGate: (hours: Hours) => string;
  startUsesLastMeal: string;
  defineMealBeforeStart: string;
  resultTitle: string;
  resultComplete: (hours: string) => string;
  resultRest: (hours: string) => string;
}

const es: FastingScreenTexts = {
  badge: "Ayuno detallado",
  objective: (hours) => `${hours}h objetivo`,
  timer: "Timer de ayuno",
  detail: (phase) => `${phase}. Una ronda más limpia: hidrata y mantén el control sin forzar.`,
  consent: "He leído y comprendo los riesgos",
  cancel: "Cancelar",
  start: "Iniciar Ayuno",
  active: "Ayuno activo",
  finish: "Terminar",
  expanded: "Autofagia ampliada",
  intensity: "Intensidad de limpieza celular",
  note: "Estimación educativa: 12-16h abre la ronda fuerte; 16-24h suma más señal de limpieza si seguridad está bien.",
  safetyGate: (hours) =>
    `IVU recomienda ${hours}h hoy. Si eliges más, hidrátate desde 12h y registra señales: IVU recalcula la trayectoria.`,
  startUsesLastMeal: "Usará tu última comida registrada como referencia.",
  defineMealBeforeStart: "Define tu última comida en Inicio antes de iniciar.",
  resultTitle: "Registro guardado",
  resultComplete: (hours) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  resultRest: (hours) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
};

type FastingScreenCopyTable = FiveLanguageTable<typeof es, typeof En.fastingScreenCopyEn, typeof Pt.fastingScreenCopyPt, typeof Fr.fastingScreenCopyFr, typeof It.fastingScreenCopyIt>;

export const FastingScreenCopy = addLanguageFiles({ es: es } as FastingScreenCopyTable, LANGUAGE_FILES, (file, lang) => file[`fastingScreenCopy${languageSuffix(lang)}`]);
