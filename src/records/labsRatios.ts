// The Labs page's read model: dated lab entries turned into ten ratio series.
// Reads storage only; writes nothing.
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { THEME } from "../core/ui/theme";
import { buildRemoteBioAgeDisplay, computeLabIndices, readLabValue, type RemoteBioAgeEstimate } from "./remoteBioAgeDisplay";
import {
  dedupeLabsByDate,
  isLabRecord,
  labDateLabel,
  labEntryDayKey as labEntryDateKey,
  type LabRecord,
} from "./labRecord";
import { readCurrentLab, readLabHistory } from "./labStore";


/**
 * The order here is the order of the series that buildRatioSeries returns. RatioId is derived from
 * this list, so a new id makes the compiler ask for its unit, its decimals and its name, but not
 * for a target, since that table is partial.
 */
export const RATIO_IDS = ["homa", "tg-hdl", "tyg", "ggt", "pcr", "ferritin", "bioage", "athero", "ggt-vel", "cv"] as const;
export type RatioId = (typeof RATIO_IDS)[number];

/**
 * 1.5 is also where ratioStatus turns from green to yellow; the two are written separately and
 * have to change together.
 */
export const RATIO_TARGETS: Readonly<Partial<Record<RatioId, number>>> = { homa: 1.5, "tg-hdl": 1.5 };

/**
 * An empty unit makes formatRatioValue return the bare number, without a trailing space.
 */
export const RATIO_UNITS: Readonly<Record<RatioId, string>> = {
  homa: "",
  "tg-hdl": "",
  tyg: "",
  ggt: "U/L",
  pcr: "mg/L",
  ferritin: "ng/mL",
  bioage: "años",
  athero: "",
  "ggt-vel": "U/L",
  cv: "/100",
};

/**
 * Decimals kept in a point's stored value. Latest and delta are taken from these rounded values,
 * so a bio-age moving from 47.1 to 47.4 shows no change.
 */
const POINT_DECIMALS: Readonly<Record<RatioId, number>> = {
  homa: 2,
  "tg-hdl": 2,
  tyg: 2,
  ggt: 2,
  pcr: 2,
  ferritin: 2,
  bioage: 0,
  athero: 2,
  "ggt-vel": 2,
  cv: 0,
};

/**
 * "reference" marks a number without thresholds, "empty" the lack of a usable number.
 */
export type RatioStatus = "empty" | "green" | "yellow" | "red" | "reference";

export type LabEntry = LabRecord;

// the day key of an entry, as this page names it
export { labDateLabel, labEntryDateKey };

/**
 * The value is rounded but the status was judged before rounding, so a point may show 1.5 and
 * still be green.
 */
export interface RatioPoint {
  date: string;
  label: string;
  value: number;
  status: RatioStatus;
}

/**
 * The latest value, the delta and the status come from the rounded points, so the status can
 * differ from that of the last point. Delta is null with fewer than two points.
 */
export interface RatioSeries {
  id: RatioId;
  name: string;
  unit: string;
  points: RatioPoint[];
  latest: number | null;
  delta: number | null;
  status: RatioStatus;
  contextual: boolean;
}

/** The texts the series and their captions need. */
export interface RatioTexts {
  ratios: Readonly<Record<RatioId, string>>;
  noTrend: string;
  stable: string;
  improving: string;
  worsening: string;
}

export interface CoachTexts {
  coachWait: string;
  coachHold: string;
  coachAdjust: string;
}

/**
 * Halves go towards positive infinity, also below zero: with 0 decimals 1.5 gives 2 and -1.5 gives
 * -1.
 */
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5) / scale;
}

/** Dated exams from the lab store, one per local day (the later wins), oldest first; the current exam replaces its day. */
export function readLabEntries(): LabEntry[] {
  const current = readCurrentLab();
  // The current exam goes last so that it wins over a history entry of the same day; an empty one
  // is left out.
  const list = [...readLabHistory(), ...(Object.keys(current).length > 0 ? [current] : [])];
  return dedupeLabsByDate(list).filter((entry) => labEntryDateKey(entry) !== "");
}

export type EntryRatios = Record<RatioId, number | null>;

/**
 * Values are returned unrounded, and null where one is missing. Only the GGT velocity looks at the
 * previous entry, and it needs a readable GGT in both.
 */
export function computeEntryRatios(entry: LabEntry, previous?: LabEntry | null): EntryRatios {
  const indices = computeLabIndices(entry);
  const ggt = readLabValue(entry.ggt);
  const previousGgt = previous ? readLabValue(previous.ggt) : null;
  const engine = isLabRecord(entry.biomarker_engine) ? (entry.biomarker_engine as RemoteBioAgeEstimate) : null;
  return {
    homa: indices.homa,
    "tg-hdl": indices.tgHdl,
    tyg: indices.tyg,
    ggt: indices.ggt,
    pcr: indices.pcr,
    ferritin: indices.ferritin,
    bioage: buildRemoteBioAgeDisplay(engine).value,
    athero: indices.atherogenic,
    "ggt-vel": ggt !== null && previousGgt !== null ? ggt - previousGgt : null,
    cv: indices.cv,
  };
}

export function ratioStatus(id: RatioId | string, value: number | null | undefined): RatioStatus {
  if (value === null || value === undefined || !Number.isFinite(value)) return "empty";
  // The higher limit is tested first, because a value of 5 or more would also pass the 1.5 test.
  if (id === "homa") return value >= 5 ? "red" : value >= 1.5 ? "yellow" : "green";
  if (id === "tg-hdl") return value >= 4 ? "red" : value >= 1.5 ? "yellow" : "green";
  return "reference";
}

/**
 * Green and reference share the accent colour.
 */
export function ratioStatusColor(status: RatioStatus): string {
  if (status === "yellow") return THEME.amber;
  if (status === "red") return THEME.attention;
  if (status === "empty") return THEME.muted;
  return THEME.accent;
}

// Points carry at most 2 decimals; rounding the difference drops binary noise,
// so 2.01 after 2.00 is a change of 0.01 (not 0.0099999…, which would read stable).
function pointDelta(latest: number, previous: number): number {
  return Math.round((latest - previous) * 1e9) / 1e9;
}

/**
 * Entries must come oldest first, as readLabEntries returns them: the neighbour before each one
 * counts as its previous exam, and the last point as the latest.
 */
export function buildRatioSeries(
  entries: readonly LabEntry[],
  texts: Pick<RatioTexts, "ratios">,
  lang: string = "es",
): RatioSeries[] {
  const values = entries.map((entry, index) => ({
    date: labEntryDateKey(entry),
    ratios: computeEntryRatios(entry, index > 0 ? entries[index - 1] : null),
  }));
  return RATIO_IDS.map((id) => {
    const points: RatioPoint[] = [];
    for (const { date, ratios } of values) {
      const value = ratios[id];
      // An exam without this ratio adds no point, so delta may compare exams that are not
      // neighbours, while the GGT velocity uses neighbours only.
      if (value === null || !Number.isFinite(value)) continue;
      points.push({
        date,
        label: labDateLabel(date, lang),
        value: roundHalfUp(value, POINT_DECIMALS[id]),
        status: ratioStatus(id, value),
      });
    }
    const last = points.length > 0 ? points[points.length - 1] : null;
    const before = points.length > 1 ? points[points.length - 2] : null;
    const latest = last ? last.value : null;
    return {
      id,
      name: texts.ratios[id] ?? id,
      unit: RATIO_UNITS[id],
      points,
      latest,
      delta: last && before ? pointDelta(last.value, before.value) : null,
      status: ratioStatus(id, latest),
      contextual: id === "ferritin",
    };
  });
}

function trimmedNumber(value: number, decimals: number, lang?: string): string {
  const rounded = roundHalfUp(value, decimals);
  // -0 would read "0" anyway; keep the text plain
  if (rounded === 0) return "0";
  // with a language, its decimal separator
  return lang === undefined ? String(rounded) : formatLocaleNumber(rounded, lang, decimals);
}

/** "--" without a value; 0 decimals from 20 up, else 2, without trailing zeros; then the unit. */
export function formatRatioValue(value: number | null | undefined, unit: string = "", lang?: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return "--";
  // The decimals are chosen from the value before rounding: 20.4 gives "20" and 1.234 gives
  // "1.23".
  const text = trimmedNumber(value, Math.abs(value) >= 20 ? 0 : 2, lang);
  return unit ? `${text} ${unit}` : text;
}

/** The bio-age card's text: the insufficient-data text, or the value (1 decimal below 20) in years. */
export function formatBioAgeText(value: number | null | undefined, insufficient: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return insufficient;
  // 18.26 would give "18.3 años", though bio-age points from buildRatioSeries are already whole
  // numbers.
  return `${trimmedNumber(value, Math.abs(value) >= 20 ? 0 : 1)} años`;
}

export function directionText(series: Pick<RatioSeries, "delta" | "unit">, texts: RatioTexts, lang?: string): string {
  const { delta } = series;
  if (delta === null || !Number.isFinite(delta)) return texts.noTrend;
  // Points have at most two decimals, so below 0.01 means that both rounded values are equal.
  if (Math.abs(delta) < 0.01) return texts.stable;
  // a fall is an improvement for every ratio
  const word = delta < 0 ? texts.improving : texts.worsening;
  // The sign is written here and the formatter gets the absolute change, so a minus cannot appear
  // twice.
  return `${word} ${delta > 0 ? "+" : "-"}${formatRatioValue(Math.abs(delta), series.unit, lang)}`;
}

/**
 * A fall or no change asks to hold, a rise to adjust. Fewer than two points means waiting,
 * whatever delta the caller passes.
 */
export function coachLine(series: Pick<RatioSeries, "points" | "delta">, texts: CoachTexts): string {
  const { delta } = series;
  if (series.points.length < 2 || delta === null || !Number.isFinite(delta)) return texts.coachWait;
  if (delta < 0 || Math.abs(delta) < 0.01) return texts.coachHold;
  return texts.coachAdjust;
}
