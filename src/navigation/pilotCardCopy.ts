// Texts of the navigation pilot card, in the five interface languages.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { LanguageCode } from "../core/i18n/languages";
import { pilotCardCopyEs, type PilotCardTree } from "./pilotCardCopyEs";
import type { pilotCardCopyEn } from "./pilotCardCopyEn";
import type { pilotCardCopyFr } from "./pilotCardCopyFr";
import type { pilotCardCopyIt } from "./pilotCardCopyIt";
import type { pilotCardCopyPt } from "./pilotCardCopyPt";

export type { PilotCardTree, PilotVariantTexts } from "./pilotCardCopyEs";

type LanguageFile = Readonly<Record<string, PilotCardTree>>;

// each language's literal texts, as the table's readers have always seen them
type PilotCardTable = {
  readonly es: typeof pilotCardCopyEs;
  readonly en: typeof pilotCardCopyEn;
  readonly pt: typeof pilotCardCopyPt;
  readonly fr: typeof pilotCardCopyFr;
  readonly it: typeof pilotCardCopyIt;
};

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./pilotCardCopyEn.ts": () => import("./pilotCardCopyEn"),
      "./pilotCardCopyPt.ts": () => import("./pilotCardCopyPt"),
      "./pilotCardCopyFr.ts": () => import("./pilotCardCopyFr"),
      "./pilotCardCopyIt.ts": () => import("./pilotCardCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./pilotCardCopyEn.ts", "./pilotCardCopyPt.ts", "./pilotCardCopyFr.ts", "./pilotCardCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const PilotCardCopy: PilotCardTable = addLanguageFiles(
  { es: pilotCardCopyEs } as PilotCardTable,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`pilotCardCopy${languageSuffix(lang)}`],
);

/** The tree of the exact language code; Spanish whole for any other code. */
export function pickPilotCardCopy(lang: unknown): PilotCardTree {
  const code = typeof lang === "string" ? lang : "";
  return Object.hasOwn(PilotCardCopy, code) ? PilotCardCopy[code as LanguageCode] : PilotCardCopy.es;
}
