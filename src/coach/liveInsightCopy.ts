// The live insight chips' labels and plain-language values, and the ribbon
// head's texts. Plain ASCII, like the coach's other lines.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { liveInsightCopyEs, type LiveInsightCopyEntry } from "./liveInsightCopyEs";
import type { CoachTable } from "./coachVocabulary";

export type { InsightGroup, InsightNumberGroup, InsightValueTable, LiveInsightCopyEntry } from "./liveInsightCopyEs";

type LanguageFile = Readonly<Record<string, LiveInsightCopyEntry>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./liveInsightCopyEn.ts": () => import("./liveInsightCopyEn"),
      "./liveInsightCopyPt.ts": () => import("./liveInsightCopyPt"),
      "./liveInsightCopyFr.ts": () => import("./liveInsightCopyFr"),
      "./liveInsightCopyIt.ts": () => import("./liveInsightCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./liveInsightCopyEn.ts", "./liveInsightCopyPt.ts", "./liveInsightCopyFr.ts", "./liveInsightCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const LiveInsightCopy: CoachTable<LiveInsightCopyEntry> = addLanguageFiles(
  { es: liveInsightCopyEs } as CoachTable<LiveInsightCopyEntry>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`liveInsightCopy${languageSuffix(lang)}`],
);

export interface InsightRibbonCopyEntry {
  live: string;
  title: string;
  more: string;
  source: string;
  budget: string;
}

export const InsightRibbonCopy = Object.freeze({
  es: { live: "LIVE", title: "Lectura IVU", more: "ver mas", source: "fuente validada", budget: "carga visual limitada" },
  en: { live: "LIVE", title: "IVU reading", more: "show more", source: "validated source", budget: "visual load limited" },
  pt: { live: "LIVE", title: "Leitura IVU", more: "ver mais", source: "fonte validada", budget: "carga visual limitada" },
  fr: { live: "LIVE", title: "Lecture IVU", more: "voir plus", source: "source validee", budget: "charge visuelle limitee" },
  it: { live: "LIVE", title: "Lettura IVU", more: "vedi altro", source: "fonte validata", budget: "carico visivo limitato" },
} satisfies CoachTable<InsightRibbonCopyEntry>);
