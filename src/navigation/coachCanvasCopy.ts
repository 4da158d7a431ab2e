// The coach-action card's fixed texts, in the five interface languages: Spanish
// here, each other language whole in its own file (the pickers return one tree,
// never a merge).

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./coachCanvasCopyEn";
import type * as Pt from "./coachCanvasCopyPt";
import type * as Fr from "./coachCanvasCopyFr";
import type * as It from "./coachCanvasCopyIt";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachCanvasCopyEn.ts": () => import("./coachCanvasCopyEn"),
        "./coachCanvasCopyPt.ts": () => import("./coachCanvasCopyPt"),
        "./coachCanvasCopyFr.ts": () => import("./coachCanvasCopyFr"),
        "./coachCanvasCopyIt.ts": () => import("./coachCanvasCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./coachCanvasCopyEn.ts", "./coachCanvasCopyPt.ts", "./coachCanvasCopyFr.ts", "./coachCanvasCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

export interface DailyNavigationTree {
  main: { safety: string; flat: string; accelerate: string; maintain: string; fallback: string };
  objectiveNoRecommendation: string;
  objective: string;
  labels: { safety: string; returns: string; delay: string; sugar: string; adherence: string; gate: string };
  safety: { green: string; amber: string; red: string; unknown: string };
  returns: { safety_flattened: string; flat: string; moderate: string; steep: string; unknown: string };
  sugarState: { strong: string; steady: string; watch: string };
  adherenceDays: string;
  technical: {
    hold_window: string;
    lower_window: string;
    increase_window: string;
    unknown: string;
    navigation: string;
  };
  delay: string;
  tips: { safety: string; sugar: string; hydration: string; steady: string };
  status: { safety: string; flat: string; active: string };
  localProvisional: string;
}

const dailyNavigationCopyEs = {
  main: {
    safety: "Hoy baja intensidad: hidratación, comida completa y una ventana conservadora.",
    flat: "Hoy consolida: {hours}h bastan; más horas probablemente no suman.",
    accelerate: "Hoy apunta a {hours}h si energía y síntomas están bien.",
    maintain: "Hoy mantén tu ventana y registra cómo te sientes.",
    fallback: "IVU te guía con la lectura disponible de hoy.",
  },
  objectiveNoRecommendation: "Recomendación pendiente · tú eliges {chosen}h",
  objective: "{recommended}h recomendadas · tú eliges {chosen}h",
  labels: {
    safety: "Margen",
    returns: "Avance",
    delay: "Ajuste comida",
    sugar: "Azúcar",
    adherence: "Adherencia",
    gate: "Hoy",
  },
  safety: { green: "estable", amber: "prudencia", red: "reducido", unknown: "en lectura" },
  returns: {
    safety_flattened: "más horas no suman",
    flat: "consolida",
    moderate: "moderado",
    steep: "sólido",
    unknown: "en lectura",
  },
  sugarState: { strong: "bajo control", steady: "moderado", watch: "vigilar hoy" },
  adherenceDays: "{days}/7 días en ventana",
  technical: {
    hold_window: "mantén tu ventana",
    lower_window: "baja intensidad hoy",
    increase_window: "sube con prudencia",
    unknown: "en lectura",
    navigation: "ruta diaria",
  },
  delay: "{hours}h descontadas",
  tips: {
    safety: "Tip: hoy gana quien protege energía, agua y constancia.",
    sugar: "Tip: menos azúcar hoy estabiliza tu progreso.",
    hydration: "Tip: hidrátate antes de pensar en empujar más horas.",
    steady: "Tip: un check-in simple vale más que un día extremo.",
  },
  status: {
    safety: "IVU cuida tu margen antes de subir intensidad.",
    flat: "Día para consolidar, no para forzar.",
    active: "IVU lee tu ayuno con los datos de hoy.",
  },
  localProvisional: "Análisis local — motor remoto no disponible.",
} as const satisfies DailyNavigationTree;

type DailyNavigationCopyTable = FiveLanguageTable<typeof dailyNavigationCopyEs, typeof En.dailyNavigationCopyEn, typeof Pt.dailyNavigationCopyPt, typeof Fr.dailyNavigationCopyFr, typeof It.dailyNavigationCopyIt>;

export const DailyNavigationCopy = addLanguageFiles({ es: dailyNavigationCopyEs } as DailyNavigationCopyTable, LANGUAGE_FILES, (file, lang) => file[`dailyNavigationCopy${languageSuffix(lang)}`]);

export interface CoachPanelHeaderTree {
  subtitle: string;
  badge: { recovery: string; steady: string; caution: string };
  objectiveLabel: string;
  coachHeader: string;
  online: string;
  localPresence: string;
  limitedPresence: string;
  acceptMotorTarget: string;
  motorTargetActive: string;
}

const coachPanelHeaderCopyEs = {
  subtitle: "Navegación humana",
  badge: { recovery: "Recuperación", steady: "Ruta estable", caution: "Prudencia" },
  objectiveLabel: "Objetivo de hoy",
  coachHeader: "Coach IVU",
  online: "Motor remoto",
  localPresence: "Análisis local",
  limitedPresence: "Lectura limitada",
  acceptMotorTarget: "Usar {hours}h",
  motorTargetActive: "Objetivo {hours}h activo",
} as const satisfies CoachPanelHeaderTree;

type CoachPanelHeaderCopyTable = FiveLanguageTable<typeof coachPanelHeaderCopyEs, typeof En.coachPanelHeaderCopyEn, typeof Pt.coachPanelHeaderCopyPt, typeof Fr.coachPanelHeaderCopyFr, typeof It.coachPanelHeaderCopyIt>;

export const CoachPanelHeaderCopy = addLanguageFiles({ es: coachPanelHeaderCopyEs } as CoachPanelHeaderCopyTable, LANGUAGE_FILES, (file, lang) => file[`coachPanelHeaderCopy${languageSuffix(lang)}`]);

export type SemanticBadgeKey = "ESCALAR" | "CONSOLIDAR" | "RECUPERAR" | "MANTENER";

const semanticStateBadgeCopyEs = { ESCALAR: "Avanzando", CONSOLIDAR: "Consolidando", RECUPERAR: "Recuperando", MANTENER: "En ruta" } as const satisfies Record<SemanticBadgeKey, string>;

type SemanticStateBadgeCopyTable = FiveLanguageTable<typeof semanticStateBadgeCopyEs, typeof En.semanticStateBadgeCopyEn, typeof Pt.semanticStateBadgeCopyPt, typeof Fr.semanticStateBadgeCopyFr, typeof It.semanticStateBadgeCopyIt>;

export const SemanticStateBadgeCopy = addLanguageFiles({ es: semanticStateBadgeCopyEs } as SemanticStateBadgeCopyTable, LANGUAGE_FILES, (file, lang) => file[`semanticStateBadgeCopy${languageSuffix(lang)}`]);

export type SafetyToneKey = "protective" | "conservative" | "clear" | "green";

const safetyToneCopyEs = {
  protective: "Hoy prioriza cuidarte.",
  conservative: "Hoy conviene ir con calma.",
  clear: "Senal clara: mantén el ritmo.",
  green: "Margen verde: avanza con juicio.",
} as const satisfies Record<SafetyToneKey, string>;

type SafetyToneCopyTable = FiveLanguageTable<typeof safetyToneCopyEs, typeof En.safetyToneCopyEn, typeof Pt.safetyToneCopyPt, typeof Fr.safetyToneCopyFr, typeof It.safetyToneCopyIt>;

export const SafetyToneCopy = addLanguageFiles({ es: safetyToneCopyEs } as SafetyToneCopyTable, LANGUAGE_FILES, (file, lang) => file[`safetyToneCopy${languageSuffix(lang)}`]);

export type RewardFrameKey = "recovery_win" | "consolidation_win" | "maintain_momentum" | "gentle_escalation";

const rewardFrameCopyEs = {
  recovery_win: "Cuidarte hoy cuenta como avance: recuperas margen.",
  consolidation_win: "Consolidar el ritmo de hoy suma: estabilidad antes que fuerza.",
  maintain_momentum: "Mantener lo que funciona protege tu racha.",
  gentle_escalation: "Hay margen para un avance limpio, sin saltos.",
} as const satisfies Record<RewardFrameKey, string>;

type RewardFrameCopyTable = FiveLanguageTable<typeof rewardFrameCopyEs, typeof En.rewardFrameCopyEn, typeof Pt.rewardFrameCopyPt, typeof Fr.rewardFrameCopyFr, typeof It.rewardFrameCopyIt>;

export const RewardFrameCopy = addLanguageFiles({ es: rewardFrameCopyEs } as RewardFrameCopyTable, LANGUAGE_FILES, (file, lang) => file[`rewardFrameCopy${languageSuffix(lang)}`]);
