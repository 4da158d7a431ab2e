// Texts of the reservoir shadow audit panel.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { pickLanguageTree } from "../../core/i18n/localize";

const es = {
  kicker: "Reservoir shadow · auditoría",
  neverFetched: "Sin lectura todavía. Se puebla tras el engine sync o con el botón de abajo.",
  failed: "Lectura fallida (reintentable)",
  refresh: "Actualizar lectura",
  refreshing: "Leyendo…",
  availability: "Disponibilidad",
  sessions: "Sesiones cerradas",
  dataQuality: "Calidad de datos",
  uncertainty: "Incertidumbre",
  dynamicChange: "Cambio dinámico",
  dynamicChangeAria: "Historial de cambio dinámico",
  signature: "Firma signature_30",
  integrity: "Integridad del ledger",
  scopeEvents: "eventos",
  cacheLine: (hits: number, misses: number) => `caché ${hits} hits / ${misses} misses`,
  fetchedAt: "Última lectura",
  errors: "Errores",
  shadowBadges: "shadow_only · sin autoridad de producto · no reemplaza navegación",
  emptySignature: 'Sin firma todavía (availability no es "available").',
};

export type ReservoirShadowTexts = typeof es;

type LanguageFile = Readonly<Record<string, ReservoirShadowTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./reservoirShadowCopyEn.ts": () => import("./reservoirShadowCopyEn"),
      "./reservoirShadowCopyPt.ts": () => import("./reservoirShadowCopyPt"),
      "./reservoirShadowCopyFr.ts": () => import("./reservoirShadowCopyFr"),
      "./reservoirShadowCopyIt.ts": () => import("./reservoirShadowCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./reservoirShadowCopyEn.ts", "./reservoirShadowCopyPt.ts", "./reservoirShadowCopyFr.ts", "./reservoirShadowCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const ReservoirShadowCopy: Readonly<Record<LanguageCode, ReservoirShadowTexts>> = addLanguageFiles(
  { es } as Readonly<Record<LanguageCode, ReservoirShadowTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`reservoirShadowCopy${languageSuffix(lang)}`],
);

/** The panel's texts in `lang`; any other language gets the Spanish ones. */
export function resolveReservoirShadowCopy(lang: unknown): ReservoirShadowTexts {
  return pickLanguageTree(ReservoirShadowCopy, lang);
}
