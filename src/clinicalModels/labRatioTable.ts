// The clinical dashboard's table of nine derived lab markers, each with a
// value, a unit and a traffic-light status, and the status chip.

import type { LanguageTable } from "../core/i18n/localize";
import { buildRemoteBioAgeDisplay, computeLabIndices, type RemoteBioAgeEstimate } from "../records/remoteBioAgeDisplay";
import { clinicalCopyEs, type ClinicalDashboardTexts } from "./copy/clinicalCopyEs";
import { isLabRecord, parseLabNumber, roundTo, type LabRecord } from "../records/labRecord";
import { readLabHistory } from "../records/labStore";
import { CLINICAL_PALETTE } from "./clinicalPalette";

/**
 * The source of the id type, in the order in which buildLabRatioRows lists its rows. That function
 * writes the rows out one by one, so a new id needs a row there as well.
 */
export const LAB_RATIO_IDS = ["homa", "tg-hdl", "tyg", "ggt", "pcr", "bioage", "athero", "ggt-vel", "cv"] as const;
export type LabRatioId = (typeof LAB_RATIO_IDS)[number];
export type LabRatioStatus = "green" | "yellow" | "red" | "empty";

export interface LabRatioRow {
  id: LabRatioId;
  name: string;
  /**
   * Null means that there is nothing to show. A 0 can be a real reading, as for an unchanged GGT
   * or an atherogenic index of 0.
   */
  value: number | null;
  unit: string;
  status: LabRatioStatus;
  help: string;
}

export interface RatioStatusChip {
  label: string;
  color: string;
  bg: string;
  border: string;
}

const ratioStatusEs: Readonly<Record<LabRatioStatus, string>> = { green: "En rango", yellow: "Afinar", empty: "Pendiente", red: "Cuidado" };

export const RatioStatusCopy = {
  es: ratioStatusEs,
  en: { green: "In range", yellow: "Tune", empty: "Pending", red: "Care" },
  pt: { green: "Na faixa", yellow: "Afinar", empty: "Pendente", red: "Cuidado" },
  fr: { green: "Dans la cible", yellow: "Affiner", empty: "En attente", red: "Prudence" },
  it: { green: "Nella norma", yellow: "Affinare", empty: "In attesa", red: "Attenzione" },
} as const satisfies LanguageTable<Readonly<Record<LabRatioStatus, string>>>;

/** Not a finite number above 0: "empty"; below low "green"; up to high "yellow"; above "red". */
export function ratioStatusBand(value: unknown, low: number, high: number): LabRatioStatus {
  // The type check comes first so that numeric text is rejected and not coerced in the comparisons
  // that follow.
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) return "empty";
  if (value < low) return "green";
  return value <= high ? "yellow" : "red";
}

/**
 * Colours do not depend on the language, so they are kept apart from the labels and joined to them
 * in ratioStatusChip.
 */
const CHIP_COLORS: Readonly<Record<LabRatioStatus, Omit<RatioStatusChip, "label">>> = {
  green: { color: "#0F6E56", bg: "rgba(29,158,117,0.09)", border: "rgba(29,158,117,0.25)" },
  yellow: { color: "#8A6D39", bg: "rgba(184,154,106,0.14)", border: "rgba(184,154,106,0.32)" },
  empty: { color: CLINICAL_PALETTE.muted, bg: "rgba(217,204,188,0.18)", border: "rgba(217,204,188,0.62)" },
  red: { color: "#934747", bg: "rgba(184,92,92,0.105)", border: "rgba(184,92,92,0.30)" },
};

export function ratioStatusChip(status: unknown, lang: string = "es"): RatioStatusChip {
  // A status outside the known set is shown as red, so unexpected input draws attention and does
  // not pass for a good or pending result.
  const known: LabRatioStatus = status === "green" || status === "yellow" || status === "empty" ? status : "red";
  const tables = RatioStatusCopy as Readonly<Record<string, Readonly<Record<LabRatioStatus, string>>>>;
  const words = Object.hasOwn(tables, lang) ? tables[lang] : tables.es;
  return { label: words[known], ...CHIP_COLORS[known] };
}

/** The row's value; null when the row is missing or its value is 0 or none. */
export function ratioValue(rows: readonly LabRatioRow[] | null | undefined, id: string): number | null {
  const row = (rows ?? []).find((candidate) => candidate.id === id);
  // A genuine 0 is dropped too: a row showing an unchanged GGT as 0 reads as null through this
  // lookup.
  return row && row.value !== null && row.value !== 0 ? row.value : null;
}

type RatioCopy = Pick<ClinicalDashboardTexts, "ratios"> & Partial<Pick<ClinicalDashboardTexts, "years">>;

/**
 * An age of 0 stands for unknown. Both comparisons then fail and a present value ends in red. At
 * age 40, a value of 40 is green, 44 is yellow and 44.5 is red.
 */
function metabolicAgeStatus(value: number | null, age: number): LabRatioStatus {
  if (value === null) return "empty";
  if (age > 0 && value <= age) return "green";
  if (age > 0 && value <= age + 4) return "yellow";
  return "red";
}

/**
 * No change counts as green along with a fall; a rise of up to and including 8 is yellow.
 */
function ggtVelocityStatus(change: number | null): LabRatioStatus {
  if (change === null) return "empty";
  if (change <= 0) return "green";
  return change <= 8 ? "yellow" : "red";
}

/**
 * The change of GGT against the history's second-to-last panel. No value
 * without a previous panel, and none when either GGT is missing or 0: a
 * missing GGT is not a drop.
 */
function ggtVelocity(currentGgt: number): number | null {
  const history = readLabHistory();
  if (history.length < 2) return null;
  // The last entry is taken to be the current panel, so the one before it is the comparison. With
  // stored values 30 and 38 and a current GGT of 38, the change is 38 - 30 = 8.
  const previous = parseLabNumber(history[history.length - 2].ggt);
  if (currentGgt === 0 || previous === 0) return null;
  return currentGgt - previous;
}

// on mmol/L a negative index is the low-risk reading, not a missing one
function atherogenicStatus(index: number | null): LabRatioStatus {
  if (index === null || !Number.isFinite(index)) return "empty";
  // There is no lower limit, so -0.54 is green just as 0.02 is. 0.21 still belongs to yellow.
  if (index < 0.11) return "green";
  return index <= 0.21 ? "yellow" : "red";
}

/**
 * For markers where 0 can only mean a missing input. The atherogenic index and the GGT change must
 * not pass through here, since 0 is a real result for them.
 */
function noneWhenZero(value: number | null): number | null {
  return value === null || value === 0 ? null : value;
}

export function buildLabRatioRows(
  panel: LabRecord | null | undefined,
  profile: Record<string, unknown> | null | undefined = {},
  copy: RatioCopy = clinicalCopyEs,
  biomarkerResult: unknown = null,
): LabRatioRow[] {
  const record = isLabRecord(panel) ? panel : {};
  const person = isLabRecord(profile) ? profile : {};
  // "||" lets a zero or unreadable "edad" fall through to "age", which "??" would not do for a
  // zero.
  const age = parseLabNumber(person.edad) || parseLabNumber(person.age);
  const indices = computeLabIndices(record, age, { requireCoreForBioAge: false });
  // A result passed by the caller wins over the one stored on the panel; the stored one is used
  // only when the argument is not a record.
  const engine = isLabRecord(biomarkerResult) ? biomarkerResult : isLabRecord(record.biomarker_engine) ? record.biomarker_engine : null;
  const remote = buildRemoteBioAgeDisplay(engine as RemoteBioAgeEstimate | null);
  const bioAge = remote.hasValue && typeof remote.value === "number" && Number.isFinite(remote.value) ? remote.value : null;
  // A missing index becomes 0, which ratioStatusBand reads as "empty" and noneWhenZero turns back
  // into null, so value and status agree. The atherogenic index below keeps its null, because
  // there 0 is a reading.
  const homa = indices.homa ?? 0;
  const tgHdl = indices.tgHdl ?? 0;
  const tyg = indices.tyg ?? 0;
  const ggt = indices.ggt ?? 0;
  const pcr = indices.pcr ?? 0;
  const athero = indices.atherogenic;
  const cv = indices.cv ?? 0;
  const change = ggtVelocity(ggt);

  // A marker absent from the given copy takes the Spanish texts, and failing those its own id with
  // an empty help text.
  const names = (id: LabRatioId): readonly [string, string] => copy.ratios[id] ?? clinicalCopyEs.ratios[id] ?? [id, ""];
  const row = (id: LabRatioId, value: number | null, unit: string, status: LabRatioStatus): LabRatioRow => {
    const [name, help] = names(id);
    return { id, name, value, unit, status, help };
  };
  // Statuses are taken from the unrounded figures and only the shown values are rounded, so a
  // HOMA-IR of 2.496 shows as 2.5 but is still green. In the atherogenic row "|| 0" turns a
  // negative zero, which rounding a tiny negative index can give, into a plain 0.
  return [
    row("homa", noneWhenZero(roundTo(homa, 2)), "", ratioStatusBand(homa, 2.5, 4)),
    row("tg-hdl", noneWhenZero(roundTo(tgHdl, 2)), "", ratioStatusBand(tgHdl, 2, 3.5)),
    row("tyg", noneWhenZero(roundTo(tyg, 2)), "", ratioStatusBand(tyg, 8.5, 9)),
    row("ggt", noneWhenZero(ggt), "U/L", ratioStatusBand(ggt, 40, 80)),
    row("pcr", noneWhenZero(pcr), "mg/L", ratioStatusBand(pcr, 1, 3)),
    row("bioage", bioAge === null ? null : Math.round(bioAge), copy.years || "años", metabolicAgeStatus(bioAge, age)),
    row("athero", athero === null ? null : roundTo(athero, 2) || 0, "", atherogenicStatus(athero)),
    row("ggt-vel", change === null ? null : roundTo(change, 1), "U/L", ggtVelocityStatus(change)),
    row("cv", noneWhenZero(Math.round(cv)), "/100", ratioStatusBand(cv, 35, 65)),
  ];
}
