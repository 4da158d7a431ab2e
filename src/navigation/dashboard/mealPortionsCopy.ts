// Texts of the meal portions card. The day-energy line has a singular and a
// plural form where the language has them.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { localizeTable } from "../../core/i18n/localize";
import { mealPortionsCopyEs, type MealPortionsTexts } from "./mealPortionsCopyEs";

export type { MealPortionsTexts } from "./mealPortionsCopyEs";

type LanguageFile = Readonly<Record<string, MealPortionsTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./mealPortionsCopyEn.ts": () => import("./mealPortionsCopyEn"),
      "./mealPortionsCopyPt.ts": () => import("./mealPortionsCopyPt"),
      "./mealPortionsCopyFr.ts": () => import("./mealPortionsCopyFr"),
      "./mealPortionsCopyIt.ts": () => import("./mealPortionsCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./mealPortionsCopyEn.ts", "./mealPortionsCopyPt.ts", "./mealPortionsCopyFr.ts", "./mealPortionsCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const MealPortionsCopy: Record<LanguageCode, MealPortionsTexts> = addLanguageFiles(
  { es: mealPortionsCopyEs } as Record<LanguageCode, MealPortionsTexts>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`mealPortionsCopy${languageSuffix(lang)}`],
);

export function getMealPortionsCopy(lang: string): MealPortionsTexts {
  return localizeTable(MealPortionsCopy, lang);
}
