// The question a replace import asks before it removes data the file does not hold.
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../i18n/languageFiles";
import { localizeTable } from "../i18n/localize";
import type * as En from "./portableImportCopyEn";
import type * as Pt from "./portableImportCopyPt";
import type * as Fr from "./portableImportCopyFr";
import type * as It from "./portableImportCopyIt";
import { portableImportCopyEs, type PortableImportTexts } from "./portableImportCopyEs";
import type { PortableDataKind } from "./portableKeys";

export type { PortableImportTexts } from "./portableImportCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./portableImportCopyEn.ts": () => import("./portableImportCopyEn"),
        "./portableImportCopyPt.ts": () => import("./portableImportCopyPt"),
        "./portableImportCopyFr.ts": () => import("./portableImportCopyFr"),
        "./portableImportCopyIt.ts": () => import("./portableImportCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./portableImportCopyEn.ts", "./portableImportCopyPt.ts", "./portableImportCopyFr.ts", "./portableImportCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type PortableImportCopyTable = FiveLanguageTable<typeof portableImportCopyEs, typeof En.portableImportCopyEn, typeof Pt.portableImportCopyPt, typeof Fr.portableImportCopyFr, typeof It.portableImportCopyIt>;

export const PortableImportCopy = addLanguageFiles({ es: portableImportCopyEs } as PortableImportCopyTable, LANGUAGE_FILES, (file, lang) => file[`portableImportCopy${languageSuffix(lang)}`]);

const KIND_ORDER: readonly PortableDataKind[] = ["fasts", "labs", "profile", "progress", "settings"];

/** The question for the keys a replace would remove, naming what they hold in `lang`. */
export function portableRemovalQuestion(kinds: readonly PortableDataKind[], lang: string): string {
  const texts = localizeTable<PortableImportTexts>(PortableImportCopy, lang);
  const list = KIND_ORDER.filter((kind) => kinds.includes(kind)).map((kind) => texts.kinds[kind]);
  return texts.removalQuestion.replace("{list}", list.join(", "));
}
