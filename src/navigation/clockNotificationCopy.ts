// The app's own wording of the engine's fasting-milestone notifications, by id
// and language. The engine's texts are replaced so the wording is always ours.

import { addLanguageColumns, languageSuffix } from "../core/i18n/languageFiles";
import type { LanguageCode } from "../core/i18n/languages";
import type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

export type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

/**
 * A language's module as seen from here: the name of its export, such as clockNotificationCopyEn,
 * leading to the texts by notification id.
 */
type LanguageFile = Readonly<Record<string, Readonly<Record<ClockNotificationId, ClockNotificationText>>>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts);
// until then an entry holds only the languages in so far
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./clockNotificationCopyEn.ts": () => import("./clockNotificationCopyEn"),
        "./clockNotificationCopyPt.ts": () => import("./clockNotificationCopyPt"),
        "./clockNotificationCopyFr.ts": () => import("./clockNotificationCopyFr"),
        "./clockNotificationCopyIt.ts": () => import("./clockNotificationCopyIt"),
      }
    : import.meta.glob<LanguageFile>(
        ["./clockNotificationCopyEn.ts", "./clockNotificationCopyPt.ts", "./clockNotificationCopyFr.ts", "./clockNotificationCopyIt.ts"],
        { eager: true },
      )
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/**
 * Typed as complete in each language although the built app fills it step by step, so the compiler
 * does not warn where a lookup may find no text yet. Code that reads the table has to allow for
 * that itself.
 */
export type ClockNotificationCopyTable = Readonly<
  Record<ClockNotificationId, Readonly<Record<LanguageCode, ClockNotificationText>>>
>;

/**
 * Spanish is written in place and so is there from the start; the other columns come from
 * LANGUAGE_FILES, as loaded modules in development and as import functions in the built app. The
 * cast is needed because the entries hold only es where the type asks for all languages. It also
 * keeps the compiler from reporting an id left out here, so a new ClockNotificationId has to be
 * added by hand. The last argument finds a module's texts by export name, clockNotificationCopy
 * plus the language's suffix, so that name and the exports must change together.
 */
export const ClockNotificationCopy: ClockNotificationCopyTable = addLanguageColumns(
  {
    n_h4_active: {
      es: {
        title: "Cambio metabólico estimando",
        body: "Estimación de modelo (~4h). El cuerpo suele empezar a cambiar de combustible; no es una medición clínica.",
      },
    },
    n_h8_fatburn: {
      es: {
        title: "Oxidación de grasa (estimación)",
        body: "Estimación de modelo (~8h). Autofagia proxy ~2,5/10 (no laboratorio). La grasa suele ganar peso como combustible.",
      },
    },
    n_h12_liver: {
      es: {
        title: "Limpieza hepática (estimación)",
        body: "Estimación de modelo (~12h). Proxy hepático ~5,4/10. Orientativo para acompañamiento, no diagnóstico.",
      },
    },
    n_h16_cognitive: {
      es: {
        title: "Ventana cognitiva (estimación)",
        body: "Estimación de modelo (~16h). Claridad cognitiva proxy ~6/10. Usa el dato como guía, no como medición.",
      },
    },
    n_h18_kidney: {
      es: {
        title: "Fase renal (estimación)",
        body: "Estimación de modelo (~18h). Proxy renal ~6,2/10. Hidratación y electrolitos recomendados.",
      },
    },
    n_h24_deep: {
      es: {
        title: "Zona profunda (estimación de modelo)",
        body: "Estimación de modelo (~24h). Autofagia global proxy ~7/10 (Hígado/Riñón/Corazón orientativos). No es una medición clínica.",
      },
    },
    n_h36_peak: {
      es: {
        title: "Pico estimado de reparación celular",
        body: "Estimación de modelo (~36h). Autofagia proxy ~8/10. Electrolitos esenciales. No sustituye supervisión médica.",
      },
    },
    n_h48_medical_supervision: {
      es: {
        title: "Ayuno prolongado: supervisión médica",
        body: "Ayuno >48h. Estos ayunos requieren supervisión médica; prioriza electrolitos y rompe el ayuno si hay mareos persistentes, palpitaciones o confusión.",
      },
    },
  } as Record<ClockNotificationId, Record<LanguageCode, ClockNotificationText>>,
  LANGUAGE_FILES,
  (file, lang) => file[`clockNotificationCopy${languageSuffix(lang)}`],
);
