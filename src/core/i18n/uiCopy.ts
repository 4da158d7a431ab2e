// The app's own interface dictionary and the page title/description per language.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "./languageFiles";
import { readStoredLanguage } from "./languages";
import { repairTextDeep, type LanguageTable } from "./localize";

const es = {
  language: "Idioma",
  landing: {
    brandLine: "Ostriva",
    system: "Navegación metabólica adaptativa",
    headline: "Recalcula, optimiza, longevidad.",
    subtext:
      "Usamos matemáticas y biología de punta para estimar tu metabolismo. IVU lee tus señales, estrés, ritmo, energía, y propone el siguiente paso seguro. Sin castigo. Sin dietas rígidas.",
    cta: "Empezar mi evaluación",
    how: "Ver cómo funciona",
    proofStrong: "Marcas tu última comida.",
    proofText:
      "El flujo horario activa cuatro motores especializados en sistemas complejos que procesan el dato cada vez que usas el **timer**, el cual no funciona solo como un contador de horas: sirve para alimentar tu ruta, coach, siguiente paso y **gráfica de trayectoria**.",
  },
  shell: {
    home: "Inicio",
    fasting: "Ayuno",
    labs: "Ratios",
    navigationRoute: "Ruta",
    precisionRatios: "Ratios",
    profile: "Perfil",
    settings: "Ajustes",
  },
  hydration: {
    medical: ["SUPERVISIÓN MÉDICA", "Ayuno prolongado >48h: prioriza electrolitos y supervisión médica."],
    strict: ["HIDRATACIÓN ESTRICTA", "Agua + sodio/electrolitos. Escucha mareos, palpitaciones o confusión."],
    active: ["HIDRATACIÓN ACTIVA", "Agua suficiente; añade sodio si aparece cansancio."],
    base: ["HIDRATACIÓN BASE", "Agua y señales corporales."],
  } as Record<HydrationLevel, HydrationText>,
};

export type HydrationLevel = "medical" | "strict" | "active" | "base";
/** [badge, message] */
export type HydrationText = readonly [string, string];
export type UiTree = typeof es;
export type LandingCopy = UiTree["landing"];
export type ShellCopy = UiTree["shell"];

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./uiCopyEn.ts": () => import("./uiCopyEn"),
        "./uiCopyPt.ts": () => import("./uiCopyPt"),
        "./uiCopyFr.ts": () => import("./uiCopyFr"),
        "./uiCopyIt.ts": () => import("./uiCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./uiCopyEn.ts", "./uiCopyPt.ts", "./uiCopyFr.ts", "./uiCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type UiCopyTable = FiveLanguageTable<UiTree, UiTree, UiTree, UiTree, UiTree> & LanguageTable<UiTree>;

export const UiCopy = addLanguageFiles({ es } as UiCopyTable, LANGUAGE_FILES, (file, lang) => file[`uiCopy${languageSuffix(lang)}`]);

export { PageMetaCopy, type PageMeta } from "./pageMetaCopy";

/** The [badge, message] hydration note of a fasting safety level, in the stored language. */
export function getHydrationText(level: string): HydrationText | undefined {
  const lang = readStoredLanguage();
  const table: Record<string, HydrationText> = UiCopy[lang]?.hydration ?? UiCopy.es.hydration;
  if (!Object.hasOwn(table, level)) return undefined;
  return repairTextDeep(table[level]);
}
