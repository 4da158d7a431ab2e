// The attractor map's copy tables: the map texts, chosen whole per language,
// and the fasting-memory line.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import type { LanguageTable } from "../../core/i18n/localize";
import { wholeTree } from "../kit/clinicalKit";
import { attractorMapCopyEs, type AttractorMapTexts } from "./attractorMapCopyEs";

export type { AttractorMapTexts, HelpRow, LabelTable } from "./attractorMapCopyEs";

/**
 * A copy module seen as export name to text tree. The table needs this view because it looks the
 * export up by a name built at run time, `attractorMapCopy` plus the language's suffix.
 */
type LanguageFile = Readonly<Record<string, AttractorMapTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./attractorMapCopyEn.ts": () => import("./attractorMapCopyEn"),
      "./attractorMapCopyPt.ts": () => import("./attractorMapCopyPt"),
      "./attractorMapCopyFr.ts": () => import("./attractorMapCopyFr"),
      "./attractorMapCopyIt.ts": () => import("./attractorMapCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./attractorMapCopyEn.ts", "./attractorMapCopyPt.ts", "./attractorMapCopyFr.ts", "./attractorMapCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const AttractorMapCopy: Readonly<Record<LanguageCode, AttractorMapTexts>> = addLanguageFiles(
  { es: attractorMapCopyEs } as Record<LanguageCode, AttractorMapTexts>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`attractorMapCopy${languageSuffix(lang)}`],
);

/** The language's whole tree, the Spanish one for any other language. */
export function resolveAttractorMapCopy(lang: unknown = "es"): AttractorMapTexts {
  // Looked up on each call, because in the built app the table starts with Spanish alone and gains
  // another language's tree only once its file is in.
  return wholeTree<AttractorMapTexts>(AttractorMapCopy, lang);
}

/**
 * The Spanish texts also set the shape of the other languages, since FastingMemoryTexts is derived
 * from this object. It is left without `as const` so that its texts are typed as string; literal
 * types would make the translations fail the check on the table.
 */
const fastingEs = {
  title: "Memoria de ayuno",
  none: "Sin historial de ayunos del timer.",
  // Numbers are inserted as they come, with no rounding or local decimal sign, so the caller
  // rounds first: (3, 41.5) gives "3 ayunos del timer · 41.5h efectivas".
  timerOnly: (fasts: number, hours: number) => `${fasts} ayunos del timer · ${hours}h efectivas`,
  // All three parameters are plain numbers, so the compiler does not notice swapped arguments. The
  // order is fasts, hours, challenges: (5, 62, 1) gives "5 sesiones · 62h efectivas · 1
  // challenge".
  summary: (fasts: number, hours: number, challenges: number) => `${fasts} sesiones · ${hours}h efectivas · ${challenges} challenge`,
  note: "Capa shadow: asociacion temporal, no efecto causado.",
  canvasLabel: "Ayuno observado",
};

/**
 * A translated function that takes fewer parameters still fits this type, so a count dropped from
 * one language is not reported by the compiler.
 */
export type FastingMemoryTexts = typeof fastingEs;

/**
 * All five languages sit in this module, unlike the map texts, so these lines need no file to be
 * fetched first.
 */
export const FastingMemoryCopy = {
  es: fastingEs,
  en: {
    title: "Fasting memory",
    none: "No timer fasting history yet.",
    timerOnly: (fasts: number, hours: number) => `${fasts} timer fasts · ${hours}h effective`,
    summary: (fasts: number, hours: number, challenges: number) => `${fasts} sessions · ${hours}h effective · ${challenges} challenge`,
    note: "Shadow layer: temporal association, not caused effect.",
    canvasLabel: "Observed fasting",
  },
  pt: {
    title: "Memória de jejum",
    none: "Ainda sem histórico de jejuns do timer.",
    timerOnly: (fasts: number, hours: number) => `${fasts} jejuns do timer · ${hours}h efetivas`,
    summary: (fasts: number, hours: number, challenges: number) => `${fasts} sessões · ${hours}h efetivas · ${challenges} challenge`,
    note: "Camada shadow: associação temporal, não efeito causado.",
    canvasLabel: "Jejum observado",
  },
  fr: {
    title: "Mémoire de jeûne",
    none: "Pas encore d'historique de jeûnes du minuteur.",
    timerOnly: (fasts: number, hours: number) => `${fasts} jeûnes du minuteur · ${hours}h effectives`,
    summary: (fasts: number, hours: number, challenges: number) => `${fasts} séances · ${hours}h effectives · ${challenges} challenge`,
    note: "Couche shadow : association temporelle, pas effet causé.",
    canvasLabel: "Jeûne observé",
  },
  it: {
    title: "Memoria del digiuno",
    none: "Ancora nessuno storico di digiuni del timer.",
    timerOnly: (fasts: number, hours: number) => `${fasts} digiuni del timer · ${hours}h effettive`,
    summary: (fasts: number, hours: number, challenges: number) => `${fasts} sessioni · ${hours}h effettive · ${challenges} challenge`,
    note: "Livello shadow: associazione temporale, non effetto causato.",
    canvasLabel: "Digiuno osservato",
  },
} as const satisfies LanguageTable<FastingMemoryTexts>;

/**
 * The default covers a missing or undefined argument only; null is handed on to wholeTree like any
 * other value.
 */
export function fastingMemoryCopyFor(lang: unknown = "es"): FastingMemoryTexts {
  return wholeTree<FastingMemoryTexts>(FastingMemoryCopy, lang);
}
