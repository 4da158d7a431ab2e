// Derived lab indices, the composite scores and the bio-age figures.
// Pure: callers hand in the lab record; nothing is read from storage.
import { BioAgeDisplayCopy, type BioAgeDisplayTexts } from "./bioAgeCopy";

/**
 * Fields are unknown because they may hold numbers or typed text; computeLabIndices passes each
 * through readLabValue before using it. TG and HDL are taken as mg/dL, as the conversion constants
 * show.
 */
export interface LabPanel {
  glucose?: unknown;
  insulin?: unknown;
  tg?: unknown;
  hdl?: unknown;
  ggt?: unknown;
  hba1c?: unknown;
  pcr?: unknown;
  ferritin?: unknown;
}

/**
 * Null means the value, or an input it needs, was missing or unusable; zero is a real result for
 * the scores and the logarithm. Raw ratios are returned unrounded, scores and bioAge rounded.
 */
export interface LabIndices {
  glucose: number | null;
  insulin: number | null;
  tg: number | null;
  hdl: number | null;
  ggt: number | null;
  pcr: number | null;
  ferritin: number | null;
  homa: number | null;
  tgHdl: number | null;
  tyg: number | null;
  atherogenic: number | null;
  mas: number | null;
  cv: number | null;
  bioAge: number | null;
}

export interface LabIndexOptions {
  /**
   * Left undefined it acts as true: bioAge then needs both HOMA-IR and TG/HDL.
   */
  requireCoreForBioAge?: boolean;
  /**
   * HOMA-IR of the previous exam; anything readLabValue rejects means no trend is applied.
   */
  previousHoma?: unknown;
}

/** A lab value as typed: a decimal comma is accepted; only a finite number above 0 counts. */
export function readLabValue(value: unknown): number | null {
  // Only the first comma is replaced: "95,5" reads as 95.5, while text with two commas fails to
  // parse and gives null.
  const text = typeof value === "string" ? value.replace(",", ".") : value;
  if (text === null || text === undefined || (typeof text === "string" && text.trim() === "")) return null;
  // Number() would turn true into 1 and [5] into 5, so other types are refused before the
  // conversion.
  if (typeof text !== "number" && typeof text !== "string") return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

// mg/dL per mmol/L: the atherogenic index and its 0.11/0.21 bands are on mmol/L
export const TG_MG_PER_MMOL = 88.57;
/**
 * The two factors differ, so they don't cancel in the ratio: TG 150 and HDL 50 give log10(1.694 /
 * 1.293) = 0.117, against 0.477 on mg/dL.
 */
export const HDL_MG_PER_MMOL = 38.67;

/** log10 of TG/HDL in mmol/L, from values in mg/dL; null without both. Negative for most healthy panels. */
export function atherogenicIndex(tgMgDl: number | null, hdlMgDl: number | null): number | null {
  if (tgMgDl === null || hdlMgDl === null) return null;
  return Math.log10(tgMgDl / TG_MG_PER_MMOL / (hdlMgDl / HDL_MG_PER_MMOL));
}

/**
 * Halves go towards positive infinity, also below zero: -1.25 to one decimal gives -1.2, not -1.3.
 * The bio-age offset is often negative, so swapping in another rounding can shift results.
 */
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5) / scale;
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/**
 * The defaults replace only undefined; a null panel is handled on the next line and yields a
 * record of nulls.
 */
export function computeLabIndices(panel: LabPanel | null = {}, age?: unknown, options: LabIndexOptions = {}): LabIndices {
  const source: LabPanel = panel && typeof panel === "object" ? panel : {};
  const glucose = readLabValue(source.glucose);
  const insulin = readLabValue(source.insulin);
  const tg = readLabValue(source.tg);
  const hdl = readLabValue(source.hdl);
  const ggt = readLabValue(source.ggt);
  const hba1c = readLabValue(source.hba1c);
  const pcr = readLabValue(source.pcr);
  const ferritin = readLabValue(source.ferritin);
  const years = readLabValue(age);
  const previousHoma = readLabValue(options.previousHoma);
  const requireCore = options.requireCoreForBioAge !== false;

  const homa = glucose !== null && insulin !== null ? (glucose * insulin) / 405 : null;
  const tgHdl = tg !== null && hdl !== null ? tg / hdl : null;
  const tyg = tg !== null && glucose !== null ? Math.log((tg * glucose) / 2) : null;
  const atherogenic = atherogenicIndex(tg, hdl);

  // HOMA-IR is rounded to two decimals before scaling, so the score follows the figure at that
  // precision: 1 or less gives 0, 9 or more gives 1.
  const H = homa !== null ? clamp((roundHalfUp(homa, 2) - 1) / 8, 0, 1) : null;
  // Runs from 0 at a TG/HDL of 1.5 to 1 at 6.5; a ratio of 3 gives 0.3.
  const R = tgHdl !== null ? clamp((roundHalfUp(tgHdl, 2) - 1.5) / 5, 0, 1) : null;
  // A missing GGT, HbA1c or PCR gets a default slightly above its lower bound, so these three
  // terms are never null and never block a score. GGT 25 gives 5 / 90 = 0.056.
  const G = clamp(((ggt ?? 25) - 20) / 90, 0, 1);
  const A = clamp(((hba1c ?? 5.2) - 5) / 1.8, 0, 1);
  const C = clamp(((pcr ?? 0.8) - 0.5) / 4.5, 0, 1);

  const hasCore = H !== null && R !== null;
  // The weights of each score add up to 1 and each term lies in 0 to 1, so the weighted sum does
  // too; keep that total when changing a weight. `mas` stays on 0 to 1 with two decimals, `cv`
  // becomes 0 to 100 with one.
  const mas = hasCore ? roundHalfUp(clamp(0.42 * H + 0.25 * R + 0.18 * G + 0.15 * A, 0, 1), 2) : null;
  const cv = hasCore ? roundHalfUp(clamp(0.38 * R + 0.32 * H + 0.18 * C + 0.12 * A, 0, 1) * 100, 1) : null;

  let bioAge: number | null = null;
  if (years !== null && (!requireCore || hasCore)) {
    // a fall of HOMA-IR since the previous exam counts as improvement
    const improvement =
      previousHoma !== null && homa !== null ? clamp((previousHoma - homa) / Math.max(previousHoma, 1), -1, 1) : 0;
    // A `mas` of 0.5 is neutral. The score moves the result by at most 2 years either way and the
    // HOMA-IR trend by another 2, so the offset stays within -4 to 4. A rise in HOMA-IR makes
    // improvement negative and adds years. The divisor is at least 1, so a very small previous
    // value can't inflate the change: from 0.5 to 1.0 counts as -0.5, not -1.
    const offset = roundHalfUp(((mas ?? 0) - 0.5) * 4 - 2 * improvement, 1);
    bioAge = roundHalfUp(years + offset, 1);
  }

  return { glucose, insulin, tg, hdl, ggt, pcr, ferritin, homa, tgHdl, tyg, atherogenic, mas, cv, bioAge };
}

export interface RemoteBioAgeEstimate {
  bioage_estimada?: unknown;
}

/**
 * `hasValue` and `source` both follow from `value` being non-null, so the three agree. Test
 * `hasValue` and not the truth of `value`, because 0 is a valid estimate.
 */
export interface BioAgeDisplay {
  value: number | null;
  hasValue: boolean;
  source: "remote_biomarkers" | "none";
  insufficientMessage: string;
  disclaimer: string;
}

/**
 * Parses like readLabValue but without the above-zero rule, so the two can't be swapped.
 */
function readRemoteValue(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.replace(",", ".").trim();
  // Needed because Number("") is 0, which would pass as a real estimate here.
  if (text === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The engine's bio-age estimate as a display record; zero and negative estimates are shown as given. */
export function buildRemoteBioAgeDisplay(
  estimate: RemoteBioAgeEstimate | null | undefined,
  options: { lang?: string | null } = {},
): BioAgeDisplay {
  // "EN-us" becomes "en"; null or empty falls back to "es".
  const lang = String(options.lang || "es").slice(0, 2).toLowerCase();
  const table = BioAgeDisplayCopy as Record<string, BioAgeDisplayTexts | undefined>;
  // Looks only at the table's own keys, then falls back to Spanish for a language without texts.
  const texts = (Object.hasOwn(table, lang) ? table[lang] : undefined) ?? BioAgeDisplayCopy.es;
  const raw = estimate && typeof estimate === "object" ? estimate.bioage_estimada : undefined;
  const value = readRemoteValue(raw);
  return {
    value,
    hasValue: value !== null,
    source: value !== null ? "remote_biomarkers" : "none",
    insufficientMessage: texts.insufficient,
    disclaimer: texts.disclaimer,
  };
}
