// Texts of the fasting safety notes and of the ferritin context.
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./fastingSafetyCopyEn";
import type * as Pt from "./fastingSafetyCopyPt";
import type * as Fr from "./fastingSafetyCopyFr";
import type * as It from "./fastingSafetyCopyIt";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./fastingSafetyCopyEn.ts": () => import("./fastingSafetyCopyEn"),
        "./fastingSafetyCopyPt.ts": () => import("./fastingSafetyCopyPt"),
        "./fastingSafetyCopyFr.ts": () => import("./fastingSafetyCopyFr"),
        "./fastingSafetyCopyIt.ts": () => import("./fastingSafetyCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./fastingSafetyCopyEn.ts", "./fastingSafetyCopyPt.ts", "./fastingSafetyCopyFr.ts", "./fastingSafetyCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type Triple = readonly [label: string, badge: string, coach: string];

export interface FerritinContextTexts {
  inflammation: string;
  hepatic: string;
  unknown: Triple;
  optimal: Triple;
  early: Triple;
  watch: Triple;
  attention: Triple;
  care: Triple;
  protection: Triple;
  medical: Triple;
}

export type FerritinCopyEntry = keyof FerritinContextTexts;

const ferritinEs: FerritinContextTexts = {
  inflammation:
    "Tu ferritina alta puede estar relacionada con inflamación. Tu PCR también está elevada. Vamos a enfocarnos en reducir la inflamación primero.",
  hepatic: "Tu ferritina y GGT están elevadas. Tu hígado está trabajando más de lo debido. Reduzcamos la carga.",
  unknown: ["Sin dato", "FERRITINA PENDIENTE", "Carga ferritina para contexto clinico; RD decide ruta y ventana."],
  optimal: ["Óptimo", "CONTEXTO LIMPIO", "Ferritina en zona tranquila. Se conserva como contexto clinico."],
  early: ["Vigilancia", "ALERTA CONTEXTUAL", "Ferritina subiendo: observar tendencia, no recalcular ruta."],
  watch: ["Vigilancia", "ZONA VIGILANCIA", "Ferritina en vigilancia. Solo apoya si coincide con RD y senales cruzadas."],
  attention: ["Atención", "MODO ATENCIÓN", "Tu ferritina está en zona de atención. Alerta contextual."],
  care: ["Cuidado", "MODO PRUDENTE", "Hierro alto. Alerta contextual; RD decide ruta y ventana."],
  protection: ["Protección", "MODO PRUDENTE", "Ferritina muy alta. No recalcula RD; consulta a tu médico y cruza señales."],
  medical: ["Alerta Médica", "REVISION MEDICA", "Consulta a tu medico. Ferritina aislada no gobierna ayuno ni trayectoria."],
};

type FerritinContextCopyTable = FiveLanguageTable<typeof ferritinEs, typeof En.ferritinContextCopyEn, typeof Pt.ferritinContextCopyPt, typeof Fr.ferritinContextCopyFr, typeof It.ferritinContextCopyIt>;

export const FerritinContextCopy = addLanguageFiles({ es: ferritinEs } as FerritinContextCopyTable, LANGUAGE_FILES, (file, lang) => file[`ferritinContextCopy${languageSuffix(lang)}`]);

const prolongedFastRiskCopyEs = "Los ayunos de más de 48 horas conllevan riesgos potenciales como desequilibrio electrolítico, hipoglucemia y pérdida de masa muscular. Consulta con un profesional de la salud antes de realizarlos.";

type ProlongedFastRiskCopyTable = FiveLanguageTable<typeof prolongedFastRiskCopyEs, typeof En.prolongedFastRiskCopyEn, typeof Pt.prolongedFastRiskCopyPt, typeof Fr.prolongedFastRiskCopyFr, typeof It.prolongedFastRiskCopyIt>;

export const ProlongedFastRiskCopy = addLanguageFiles({ es: prolongedFastRiskCopyEs } as ProlongedFastRiskCopyTable, LANGUAGE_FILES, (file, lang) => file[`prolongedFastRiskCopy${languageSuffix(lang)}`]);

const prolongedFastActiveCopyEs = "Estás en un ayuno prolongado (>48h). Estos ayunos requieren supervisión médica. Escucha a tu cuerpo y rompe el ayuno si experimentas mareos persistentes, palpitaciones o confusión.";

type ProlongedFastActiveCopyTable = FiveLanguageTable<typeof prolongedFastActiveCopyEs, typeof En.prolongedFastActiveCopyEn, typeof Pt.prolongedFastActiveCopyPt, typeof Fr.prolongedFastActiveCopyFr, typeof It.prolongedFastActiveCopyIt>;

export const ProlongedFastActiveCopy = addLanguageFiles({ es: prolongedFastActiveCopyEs } as ProlongedFastActiveCopyTable, LANGUAGE_FILES, (file, lang) => file[`prolongedFastActiveCopy${languageSuffix(lang)}`]);

const strictHydrationCopyEs = "Hidratación estricta: en ayunos de más de 24h prioriza agua, sodio/electrolitos y señales corporales. Si aparecen mareos persistentes, palpitaciones o confusión, rompe el ayuno y busca orientación médica.";

type StrictHydrationCopyTable = FiveLanguageTable<typeof strictHydrationCopyEs, typeof En.strictHydrationCopyEn, typeof Pt.strictHydrationCopyPt, typeof Fr.strictHydrationCopyFr, typeof It.strictHydrationCopyIt>;

export const StrictHydrationCopy = addLanguageFiles({ es: strictHydrationCopyEs } as StrictHydrationCopyTable, LANGUAGE_FILES, (file, lang) => file[`strictHydrationCopy${languageSuffix(lang)}`]);
