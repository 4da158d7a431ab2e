// The clinical dashboard's screen copy: the five-language table and the
// builder that turns it into one language's copy, with the RD panel texts
// laid in under `rdTrajectory`. Also the small pickers that read it.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { repairTextDeep } from "../../core/i18n/localize";
import { getHydrationLevel, type HydrationLevel } from "../../records/fastingSafety";
import { LabFieldTable } from "../../records/labStore";
import { RdTrajectoryCopy, type RdTrajectoryTexts } from "../rdTrajectoryCopy";
import { clinicalCopyEs, type ClinicalDashboardTexts } from "./clinicalCopyEs";

export type { ClinicalDashboardTexts, FerritinZone, HourText, RatioPair, SessionStep } from "./clinicalCopyEs";

type LanguageFile = Readonly<Record<string, ClinicalDashboardTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./clinicalCopyEn.ts": () => import("./clinicalCopyEn"),
      "./clinicalCopyPt.ts": () => import("./clinicalCopyPt"),
      "./clinicalCopyFr.ts": () => import("./clinicalCopyFr"),
      "./clinicalCopyIt.ts": () => import("./clinicalCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./clinicalCopyEn.ts", "./clinicalCopyPt.ts", "./clinicalCopyFr.ts", "./clinicalCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const ClinicalDashboardCopy: Readonly<Record<LanguageCode, ClinicalDashboardTexts>> = addLanguageFiles(
  { es: clinicalCopyEs } as Record<LanguageCode, ClinicalDashboardTexts>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`clinicalCopy${languageSuffix(lang)}`],
);

/** One language's screen copy, with the RD panel texts. */
export type ClinicalCopy = ClinicalDashboardTexts & { rdTrajectory: RdTrajectoryTexts };

type Tree = Record<string, unknown>;

// tables whose keys merge one by one over the Spanish table
const KEYED_TABLES = ["challenges", "hydration", "labFields", "successProof", "ferritinCard", "ratios", "coachByState"] as const;

function isTree(value: unknown): value is Tree {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function treeOf(value: unknown): Tree {
  return isTree(value) ? value : {};
}

function pick(table: Readonly<Record<string, unknown>>, lang: string): unknown {
  return Object.hasOwn(table, lang) ? table[lang] : undefined;
}

/** Later layers replace earlier ones entry by entry; the named entries merge one level down. */
function layer(layers: readonly unknown[], nested: readonly string[]): Tree {
  const result: Tree = {};
  for (const source of layers) Object.assign(result, treeOf(source));
  for (const key of nested) result[key] = Object.assign({}, ...layers.map((source) => treeOf(treeOf(source)[key])));
  return result;
}

/** The RD branch in four layers: the screen copy's own branch (Spanish, then the language's), then the RD copy (Spanish, then the language's). */
export function buildRdTrajectoryBranch(screenEs: unknown, screenLang: unknown, lang: string): RdTrajectoryTexts {
  const screenEsBranch = treeOf(screenEs).rdTrajectory;
  const screenLangBranch = treeOf(screenLang).rdTrajectory ?? screenEsBranch;
  const rdTables = RdTrajectoryCopy as Readonly<Record<string, unknown>>;
  return repairTextDeep(
    layer([screenEsBranch, screenLangBranch, rdTables.es, pick(rdTables, lang)], ["states", "hepatic"]),
  ) as unknown as RdTrajectoryTexts;
}

// the first frame, the full screen and the RD panel each build a language's copy: it is built
// again only when one of the four trees it is made of changed (a language's file came in)
const builtCopies = new Map<string, { sources: readonly unknown[]; copy: ClinicalCopy }>();

export function buildClinicalCopy(lang: string): ClinicalCopy {
  const tables = ClinicalDashboardCopy as Readonly<Record<string, unknown>>;
  const rdTables = RdTrajectoryCopy as Readonly<Record<string, unknown>>;
  const sources = [tables.es, pick(tables, lang), rdTables.es, pick(rdTables, lang)];
  const built = builtCopies.get(lang);
  if (built && built.sources.every((source, index) => source === sources[index])) return built.copy;
  const copy = composeClinicalCopy(tables, lang);
  builtCopies.set(lang, { sources, copy });
  return copy;
}

function composeClinicalCopy(tables: Readonly<Record<string, unknown>>, lang: string): ClinicalCopy {
  const es = repairTextDeep(treeOf(tables.es));
  const own = pick(tables, lang);
  const tree = own === undefined ? es : repairTextDeep(treeOf(own));
  const built: Tree = { ...es, ...tree };
  for (const key of KEYED_TABLES) built[key] = { ...treeOf(es[key]), ...treeOf(tree[key]) };
  built.rewards = Array.isArray(tree.rewards) ? tree.rewards : es.rewards;
  built.rdTrajectory = buildRdTrajectoryBranch(tables.es, own, lang);
  return built as unknown as ClinicalCopy;
}

const HYDRATION_LEVELS = ["medical", "strict", "active", "base"] as const;

/** The hydration level of the window with the copy's badge and message; the base pair for an unknown level. */
export function localizeHydrationLevel(hours: unknown, copy: Pick<ClinicalDashboardTexts, "hydration"> = clinicalCopyEs): HydrationLevel {
  const level = getHydrationLevel(hours);
  const known = (HYDRATION_LEVELS as readonly string[]).includes(level.level) ? level.level : "base";
  const pair = copy.hydration[known] ?? copy.hydration.base;
  return { ...level, badge: pair[0], message: pair[1] };
}

function fastingHours(hours: unknown): number {
  const number = typeof hours === "number" ? hours : Number(hours);
  return Number.isFinite(number) ? number : 0;
}

/** The phase label: below 4 h, 12 h, 18 h, 36 h, then from 36 h. */
export function autophagyPhaseLabel(hours: unknown, copy: Pick<ClinicalDashboardTexts, "phases"> = clinicalCopyEs): string {
  const h = fastingHours(hours);
  const index = h < 4 ? 0 : h < 12 ? 1 : h < 18 ? 2 : h < 36 ? 3 : 4;
  return copy.phases[index] ?? "";
}

/** The phase message: the third from 12 h through 18 h inclusive, else the label's bands. */
export function autophagyPhaseMessage(
  hours: unknown,
  copy: Pick<ClinicalDashboardTexts, "autophagyMessages"> = clinicalCopyEs,
): string {
  const h = fastingHours(hours);
  const index = h >= 12 && h <= 18 ? 2 : h < 4 ? 0 : h < 12 ? 1 : h < 36 ? 3 : 4;
  return copy.autophagyMessages[index] ?? "";
}

/** A reward row's status: the unlocked word once the streak week reaches the row, else its week label. */
export function rewardWeekStatus(
  week: number,
  streakWeek: unknown,
  copy: Pick<ClinicalDashboardTexts, "unlocked" | "weekLabel"> = clinicalCopyEs,
): string {
  const streak = typeof streakWeek === "number" ? streakWeek : Number(streakWeek);
  return Number.isFinite(streak) && streak >= week ? copy.unlocked : copy.weekLabel(week);
}

/** A lab form field's label from the copy, else its Spanish label of the field table. */
export function labFieldLabel(key: string, copy: Pick<ClinicalDashboardTexts, "labFields"> = clinicalCopyEs): string {
  const label = (copy.labFields as Readonly<Record<string, string | undefined>>)[key];
  if (typeof label === "string" && label !== "") return label;
  return LabFieldTable.find((field) => field.key === key)?.label ?? key;
}
