// The window gate's one-line explanations, and the "today is not the day" line
// for each protocol the coach blocks. Both tables are picked whole by language.

import type { LanguageCode } from "../core/i18n/languages";
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./gateVoiceCopyEn";
import type * as Pt from "./gateVoiceCopyPt";
import type * as Fr from "./gateVoiceCopyFr";
import type * as It from "./gateVoiceCopyIt";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./gateVoiceCopyEn.ts": () => import("./gateVoiceCopyEn"),
        "./gateVoiceCopyPt.ts": () => import("./gateVoiceCopyPt"),
        "./gateVoiceCopyFr.ts": () => import("./gateVoiceCopyFr"),
        "./gateVoiceCopyIt.ts": () => import("./gateVoiceCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./gateVoiceCopyEn.ts", "./gateVoiceCopyPt.ts", "./gateVoiceCopyFr.ts", "./gateVoiceCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

export interface GateVoiceTree {
  blocked: {
    "24h": string;
    "36-48h": string;
    ayuno_extendido: string;
    OMAD: string;
    "20:4": string;
    "18:6": string;
    default: string;
  };
  challengeDeferred: string;
  navSafety: string;
  recover: string;
  default: string;
}

export interface BlockedRecommendationTree {
  "24h": string;
  "36-48h": string;
  ayuno_extendido: string;
  OMAD: string;
  "20:4": string;
  "18:6": string;
  ESCALAR: string;
  default: string;
}

const gateVoiceCopyEs = {
  blocked: {
    "24h": "Hoy conviene quedarte en una ventana mas corta que 24h.",
    "36-48h": "Hoy conviene dejar el ayuno prolongado para otro momento.",
    ayuno_extendido: "Hoy conviene dejar el ayuno extendido para otro momento.",
    OMAD: "Hoy conviene no subir a OMAD; tu margen pide constancia.",
    "20:4": "Hoy conviene no estrechar a 20:4; elige una ventana que puedas sostener.",
    "18:6": "Hoy conviene no subir a 18:6; mantén una ventana que te funcione.",
    default: "Hoy conviene proteger tu margen: elige una ventana que puedas sostener.",
  },
  challengeDeferred: "Hoy no hace falta un reto; mantén la ventana que ya te funciona.",
  navSafety: "Hoy tu margen pide una ventana mas conservadora; puedes elegir dentro de lo seguro.",
  recover: "Hoy toca recuperar margen: una ventana estable cuenta como avance.",
  default: "Hoy IVU acota la intensidad para cuidar tu margen; tu eliges dentro de lo seguro.",
} satisfies GateVoiceTree;

type GateVoiceCopyTable = FiveLanguageTable<typeof gateVoiceCopyEs, typeof En.gateVoiceCopyEn, typeof Pt.gateVoiceCopyPt, typeof Fr.gateVoiceCopyFr, typeof It.gateVoiceCopyIt>;

export const GateVoiceCopy = addLanguageFiles({ es: gateVoiceCopyEs } as GateVoiceCopyTable, LANGUAGE_FILES, (file, lang) => file[`gateVoiceCopy${languageSuffix(lang)}`]);

const blockedRecommendationCopyEs = {
  "24h": "Hoy no conviene abrir una ventana de 24h.",
  "36-48h": "Hoy no conviene un ayuno prolongado.",
  ayuno_extendido: "Hoy no conviene un ayuno extendido.",
  OMAD: "Hoy no conviene subir a OMAD.",
  "20:4": "Hoy no conviene estrechar a 20:4.",
  "18:6": "Hoy no conviene subir a 18:6.",
  ESCALAR: "Hoy no conviene escalar la intensidad.",
  default: "Hoy conviene proteger el margen: evita subir la intensidad.",
} satisfies BlockedRecommendationTree;

type BlockedRecommendationCopyTable = FiveLanguageTable<typeof blockedRecommendationCopyEs, typeof En.blockedRecommendationCopyEn, typeof Pt.blockedRecommendationCopyPt, typeof Fr.blockedRecommendationCopyFr, typeof It.blockedRecommendationCopyIt>;

export const BlockedRecommendationCopy = addLanguageFiles({ es: blockedRecommendationCopyEs } as BlockedRecommendationCopyTable, LANGUAGE_FILES, (file, lang) => file[`blockedRecommendationCopy${languageSuffix(lang)}`]);

function pickWhole<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  const code = String(lang ?? "").slice(0, 2).toLowerCase();
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.es;
}

/** The gate voice tree of a language (first two letters); Spanish whole for any other. */
export function pickGateVoiceCopy(lang: unknown): GateVoiceTree {
  return pickWhole<GateVoiceTree>(GateVoiceCopy, lang);
}

/** The blocked-recommendation tree of a language (first two letters); Spanish whole for any other. */
export function pickBlockedRecommendationCopy(lang: unknown): BlockedRecommendationTree {
  return pickWhole<BlockedRecommendationTree>(BlockedRecommendationCopy, lang);
}
