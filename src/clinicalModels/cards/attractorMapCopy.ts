// The attractor map's copy tables: the map texts, chosen whole per language,
// and the fasting-memory line.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import type { LanguageTable } from "../../core/i18n/localize";
import { wholeTree } from "../kit/clinicalKit";
import { attractorMapCopyEs, type AttractorMapTexts } from "./attractorMapCopyEs";

export type { AttractorMapTexts, HelpRow, LabelTable } from "./attractorMapCopyEs";

/**
 * A language module seen as its exports by name. The picker passed to addLanguageFiles reads the
 * export called attractorMapCopy plus the language's suffix, so renaming a file's export without
 * that pattern makes the lookup come back undefined.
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
  // The parameter is unknown, so a caller can pass a stored or missing setting unchecked: "de"
  // gives the Spanish tree, and leaving it out does the same through the default. The tree is
  // picked as a whole, so one map does not mix two languages.
  return wholeTree<AttractorMapTexts>(AttractorMapCopy, lang);
}

// hours in the language's decimal conventions, as given (6.25 h is not rounded to a 6.3 no fast lasted),
// counts in the singular for one
const hoursIn = (lang: string) => (hours: number) => formatLocaleNumber(hours, lang, 2) || "0";
/**
 * Exactly 1 takes the singular: 1 gives "1 ayuno", while 0 and 4 give "0 ayunos" and "4 ayunos".
 * The count itself is written as it comes, without the language's number format, so it is meant
 * for whole numbers.
 */
const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
/**
 * The formatters are bound to their language here so that the text functions below take bare
 * numbers and callers cannot pair a text with another language's separator. An empty result from
 * the number formatter becomes "0", which keeps a figure in front of the "h".
 */
const es = hoursIn("es");
const en = hoursIn("en");
const pt = hoursIn("pt");
const fr = hoursIn("fr");
const it = hoursIn("it");

/**
 * This object sets the shape for the other languages: its inferred type becomes
 * FastingMemoryTexts, so a key added here must be added to all of them before the table compiles.
 */
const fastingEs = {
  title: "Memoria de ayuno",
  none: "Sin historial de ayunos del timer.",
  // With 1 fast and 14.5 hours this reads "1 ayuno del timer · 14,5h efectivas": counted picks the
  // noun and es writes the decimal comma.
  timerOnly: (fasts: number, hours: number) => `${counted(fasts, "ayuno", "ayunos")} del timer · ${es(hours)}h efectivas`,
  summary: (fasts: number, hours: number, challenges: number) =>
    `${counted(fasts, "sesión", "sesiones")} · ${es(hours)}h efectivas · ${challenges} challenge`,
  note: "Capa shadow: asociacion temporal, no efecto causado.",
  canvasLabel: "Ayuno observado",
};

/**
 * Taken from an object without "as const", so the texts are typed as string and a translation may
 * differ in wording but not in keys or function parameters.
 */
export type FastingMemoryTexts = typeof fastingEs;

/**
 * Unlike the map texts, these five languages sit in this module and need no fetch, so the fasting
 * line can be written as soon as the module is loaded. The satisfies clause at the end checks the
 * table against the Spanish shape while keeping its own literal types.
 */
export const FastingMemoryCopy = {
  es: fastingEs,
  en: {
    title: "Fasting memory",
    none: "No timer fasting history yet.",
    timerOnly: (fasts: number, hours: number) => `${counted(fasts, "timer fast", "timer fasts")} · ${en(hours)}h effective`,
    // Sessions and challenges go through counted separately, so 7, 31.5 and 1 give "7 sessions ·
    // 31.5h effective · 1 challenge", a plural and a singular in one line.
    summary: (fasts: number, hours: number, challenges: number) =>
      `${counted(fasts, "session", "sessions")} · ${en(hours)}h effective · ${counted(challenges, "challenge", "challenges")}`,
    note: "Shadow layer: temporal association, not caused effect.",
    canvasLabel: "Observed fasting",
  },
  pt: {
    title: "Memória de jejum",
    none: "Ainda sem histórico de jejuns do timer.",
    // The noun changes inside the word here (jejum, jejuns), which is why counted takes both full
    // forms instead of adding an "s".
    timerOnly: (fasts: number, hours: number) => `${counted(fasts, "jejum", "jejuns")} do timer · ${pt(hours)}h efetivas`,
    summary: (fasts: number, hours: number, challenges: number) =>
      `${counted(fasts, "sessão", "sessões")} · ${pt(hours)}h efetivas · ${counted(challenges, "desafio", "desafios")}`,
    note: "Camada shadow: associação temporal, não efeito causado.",
    canvasLabel: "Jejum observado",
  },
  fr: {
    title: "Mémoire de jeûne",
    none: "Pas encore d’historique de jeûnes du minuteur.",
    timerOnly: (fasts: number, hours: number) => `${counted(fasts, "jeûne", "jeûnes")} du minuteur · ${fr(hours)}h effectives`,
    summary: (fasts: number, hours: number, challenges: number) =>
      `${counted(fasts, "séance", "séances")} · ${fr(hours)}h effectives · ${counted(challenges, "défi", "défis")}`,
    note: "Couche shadow : association temporelle, pas effet causé.",
    canvasLabel: "Jeûne observé",
  },
  it: {
    title: "Memoria del digiuno",
    none: "Ancora nessuno storico di digiuni del timer.",
    timerOnly: (fasts: number, hours: number) => `${counted(fasts, "digiuno", "digiuni")} del timer · ${it(hours)}h effettive`,
    summary: (fasts: number, hours: number, challenges: number) =>
      `${counted(fasts, "sessione", "sessioni")} · ${it(hours)}h effettive · ${counted(challenges, "sfida", "sfide")}`,
    note: "Livello shadow: associazione temporale, non effetto causato.",
    canvasLabel: "Digiuno osservato",
  },
} as const satisfies LanguageTable<FastingMemoryTexts>;

/**
 * Follows the same rule as the map texts: an unknown code such as "de" or no argument gives the
 * Spanish object, so callers can use the result without a null check.
 */
export function fastingMemoryCopyFor(lang: unknown = "es"): FastingMemoryTexts {
  return wholeTree<FastingMemoryTexts>(FastingMemoryCopy, lang);
}
