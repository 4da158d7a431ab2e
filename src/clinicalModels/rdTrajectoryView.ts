// The RD (diminishing returns) trajectory view model: which RD status may be
// shown (only from four comparable labs on), the estimated route that stands
// in before that, the window after the safety cap, the 120-day liver signal,
// the compass marker and every text slot of the RD card. Reads the lab store,
// the profile and the stored windows on every call; writes nothing.

import { readMergedProfile } from "../navigation/engineReaders";
import { localStore, readText } from "../platform/storage";
import { buildClinicalCopy, type ClinicalCopy } from "./copy/clinicalCopy";
import { hasUsableLabData, isLabRecord, labRecordTimeMs, parseLabNumber } from "../records/labRecord";
import { buildClinicalEngineLabHistory, readLatestLab } from "../records/labStore";
import { CLINICAL_PALETTE } from "./clinicalPalette";
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import type { RdTrajectoryTexts } from "./rdTrajectoryCopy";

/**
 * Checked first by chosenWindow: a positive value here wins over the two keys below and over the
 * profile's target hours.
 */
export const CHOSEN_WINDOW_KEY = "ivu_user_chosen_window";
export const CHOSEN_CLINICAL_WINDOW_KEY = "ivu_user_chosen_window_clinical";
export const CLINICAL_TARGET_KEY = "ivu_fasting_target_clinical";

const DAY_MS = 86_400_000;
/**
 * Counted back from the newest dated GGT, not from today, so an old series still shows its last
 * stretch.
 */
const LIVER_WINDOW_DAYS = 120;
/**
 * Caps the points drawn, and also the values taken into account when no GGT entry has a date.
 */
const LIVER_POINTS = 6;

/**
 * Follows the state that speaks on the card. It can differ from LabStage: four labs without an
 * engine status give "none" here and "observed_rd" there.
 */
export type TrajectoryType = "profile_projection" | "protocol_projection" | "monte_carlo_projection" | "none" | "observed_rd";
export type LabStage = "observed_rd" | "monte_carlo_projection" | "protocol_projection" | "profile_only";

/**
 * A point in the card's drawing space, where a smaller y is higher up. x runs from 18 to 202, and
 * observed is true just for the first point, on estimated curves too.
 */
export interface ProjectionPoint {
  day: number;
  x: number;
  y: number;
  observed: boolean;
  opacity: number;
}

/**
 * x and y are drawing coordinates, with y between 18 for the highest and 72 for the lowest value
 * in the window; value keeps the GGT figure itself.
 */
export interface LiverPoint {
  x: number;
  y: number;
  value: number;
}

export interface RdViewFields {
  subtitle: string;
  /**
   * The status after the four-lab gate; texts, colour and the safety cap go by this one.
   */
  status: string;
  /**
   * The engine's status before the gate, so it can name a negative return while status still reads
   * "unknown".
   */
  actualRdStatus: string;
  labStage: LabStage;
  comparableLabCount: number;
  rdTitle: string;
  rdDetail: string;
  rdMeta: string;
  rdMarker: number;
  statusIndex: 0 | 1 | 2;
  statusColor: string;
  actionTitle: string;
  actionDetail: string;
  coachDirective: string;
  watchDetail: string;
  fastingWindowValue: string;
  fastingWindowDetail: string;
  xpBadge: string;
  xpDetail: string;
  coachHint: string;
  trajectoryType: TrajectoryType;
  projectionAxis: string;
  projectionNote: string;
  protocolWindowLabel: string;
  projectionPoints: ProjectionPoint[];
  projectionStageLabels: readonly string[];
  liverValue: string;
  liverDetail: string;
  liverMeta: string;
  liverRebounded: boolean;
  liverPoints: LiverPoint[];
  confidenceLabel: string;
  confidenceMeta: string;
  confidence: string;
}

/**
 * Keys found in both types take the computed type: coachDirective is a map by status in the copy,
 * but a single text in the view model.
 */
export type RdTrajectoryViewModel = Omit<RdTrajectoryTexts, keyof RdViewFields> & RdViewFields;

export interface RdViewOptions {
  /**
   * Just the exact string "red" has an effect; every other value leaves the cap to the remaining
   * triggers.
   */
  safetyStatus?: unknown;
  /**
   * A number or a numeric text, with a decimal comma allowed. Zero and unreadable values count as
   * no recommendation.
   */
  recommendedFast?: unknown;
  /** The screen's window in force; without it the stored choice, target or profile. */
  windowInForce?: number;
  /** The language whose decimal separator the figures are written in. */
  lang?: string;
}

type JsonRecord = Record<string, unknown>;
type TextMaker = (...args: string[]) => string;

/**
 * A value that is not a record becomes an empty one, so lookups on engine results and copy
 * branches give undefined instead of throwing.
 */
function asRecord(value: unknown): JsonRecord {
  return isLabRecord(value) ? value : {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Turns an empty text into null so that a chain of ?? moves on to the next candidate; text() would
 * stop the chain at "".
 */
function nonEmpty(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Separates copy entries that are functions from absent ones, so callers can fall back to plain
 * wording before calling anything.
 */
function maker(value: unknown): TextMaker | null {
  return typeof value === "function" ? (value as TextMaker) : null;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A map entry as [title, detail]: a pair, or a record with `title` and `detail`. */
function pairOf(entry: unknown): [string, string] | null {
  if (Array.isArray(entry)) return [text(entry[0]), text(entry[1])];
  if (isLabRecord(entry)) return [text(entry.title), text(entry.detail)];
  return null;
}

/**
 * Built on first use and kept for later calls, as the branch is needed on every call for its
 * fallbacks.
 */
let spanishBranch: RdTrajectoryTexts | null = null;

function spanishRdBranch(): RdTrajectoryTexts {
  spanishBranch ??= buildClinicalCopy("es").rdTrajectory;
  return spanishBranch;
}

/** An hour value as "14h", with one decimal when it has a fraction ("13,5h" in Spanish). */
export function windowHoursText(hours: number, lang = "es"): string {
  // 14 gives "14h" with no decimals, while 13.5 goes through the locale formatter for its
  // separator.
  return `${Number.isInteger(hours) ? String(hours) : formatLocaleNumber(hours, lang, 1, true)}h`;
}

/**
 * Returns 0 for a missing, blank or unreadable window, which chosenWindow skips as not positive.
 */
function storedWindow(key: string): number {
  const stored = readText(localStore(), key);
  // "null" is how an absent engine recommendation is sometimes stored
  if (stored === null || stored.trim() === "" || stored.trim() === "null") return 0;
  // Number() rejects a decimal comma, so "13,5" has to become "13.5" first or the window would be
  // lost.
  const number = Number(stored.trim().replace(",", "."));
  return Number.isFinite(number) ? number : 0;
}

/**
 * The order of the list is the order of precedence: the two stored choices, then the clinical
 * target, then the profile.
 */
function chosenWindow(profile: JsonRecord): number {
  const candidates = [
    storedWindow(CHOSEN_WINDOW_KEY),
    storedWindow(CHOSEN_CLINICAL_WINDOW_KEY),
    storedWindow(CLINICAL_TARGET_KEY),
    parseLabNumber(profile.target_fasting_hours),
  ];
  // 16 hours stand in when no source holds a positive value, so the result is always above zero.
  return candidates.find((hours) => hours > 0) ?? 16;
}

/**
 * One filled field is enough. It decides between the profile and the protocol projection when
 * there are no comparable labs.
 */
function hasProfile(profile: JsonRecord): boolean {
  if (["age", "weight", "height"].some((field) => parseLabNumber(profile[field]) !== 0)) return true;
  return ["sex", "gender"].some((field) => typeof profile[field] === "string" && (profile[field] as string).trim() !== "");
}

/**
 * Null keeps a missing factor apart from a factor of 0. Both put the marker at 50, but 0 is shown
 * as a measured figure and null as pending.
 */
function optionalFactor(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value.trim().replace(",", "."));
  return Number.isFinite(number) ? number : null;
}

/** Three points of an estimated route before any lab, for days 0, 60 and 120. */
function baseCurve(depth: number, fadeBase: number): ProjectionPoint[] {
  // The exponential makes the first step larger than the second: depth 26 gives y 72, 58.66 and
  // 52.16. depth sets how far the route climbs, and fadeBase how visible the estimated points are.
  return [0, 1, 2].map((i) => ({
    day: i * 60,
    x: 18 + i * 92,
    y: 72 - (1 - Math.exp(-0.72 * i)) * depth,
    observed: i === 0,
    opacity: i === 0 ? 0.92 : Math.max(0.18, fadeBase - 0.06 * i),
  }));
}

/** Up to three engine projection points in the card's drawing space; the fallback with fewer than two usable. */
export function projectMonteCarloPoints(points: unknown, fallback: ProjectionPoint[] = []): ProjectionPoint[] {
  if (!Array.isArray(points) || points.length < 2) return fallback;
  // The cut to three comes before the filter, so a fourth point never replaces an unusable one
  // among the first three.
  const kept = points
    .slice(0, 3)
    .map((point) => ({ day: parseLabNumber(asRecord(point).day), value: parseLabNumber(asRecord(point).value) }))
    .filter((point) => point.value > 0);
  // Checked again after filtering: a single point would make the x step below divide by zero.
  if (kept.length < 2) return fallback;
  const values = kept.map((point) => point.value);
  const min = Math.min(...values);
  const range = Math.max(...values) - min;
  // Nearly equal values are drawn level at 48, since scaling them would turn noise into a slope.
  const flat = Math.abs(range) < 0.01;
  // At least 1, so a small range is not stretched to full height: a range of 0.5 fills 19 of the
  // 38 units.
  const scale = Math.max(1, range);
  // x spreads the points evenly by position, whatever their days are. The highest value reaches y
  // 34 and the lowest stays at 72, given a range of 1 or more.
  return kept.map((point, i) => ({
    day: point.day,
    x: 18 + (i / (kept.length - 1)) * 184,
    y: flat ? 48 : 72 - ((point.value - min) / scale) * 38,
    observed: i === 0,
    opacity: i === 0 ? 0.92 : Math.max(0.22, 0.62 - 0.12 * i),
  }));
}

function pathNumber(value: number): string {
  return value.toFixed(1);
}

/** A Catmull-Rom curve through the points as a cubic Bezier path. */
export function smoothSvgPath(points: ReadonlyArray<{ x: number; y: number }> | null | undefined): string {
  // No points give an empty path and one point gives just the move command, as the loop needs a
  // pair.
  const list = points ?? [];
  if (list.length === 0) return "";
  const parts = ["M", pathNumber(list[0].x), pathNumber(list[0].y)];
  // Indexes beyond either end return the end point, which lets the first and last segments use the
  // same formula as the inner ones.
  const at = (i: number) => list[clamp(i, 0, list.length - 1)];
  for (let i = 0; i < list.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each control point is offset by a sixth of the distance between the neighbours on both
    // sides. Adjoining segments therefore share a direction at their common point and the curve
    // has no corner there.
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    parts.push(
      "C",
      pathNumber(c1.x),
      `${pathNumber(c1.y)},`,
      pathNumber(c2.x),
      `${pathNumber(c2.y)},`,
      pathNumber(p2.x),
      pathNumber(p2.y),
    );
  }
  return parts.join(" ");
}

interface LiverSignal {
  liverValue: string;
  liverDetail: string;
  liverMeta: string;
  liverRebounded: boolean;
  liverPoints: LiverPoint[];
}

/**
 * Works on the order of history without sorting it: the first value in the window is the baseline
 * and the last is the current one, so history must run from oldest to newest.
 */
function liverSignal(history: readonly JsonRecord[], hepatic: JsonRecord, lang: string): LiverSignal {
  // Records without a positive GGT are dropped here, so a panel with other values neither breaks
  // the series nor counts as its latest entry.
  const series = history
    .map((record) => ({ value: parseLabNumber(record.ggt), time: labRecordTimeMs(record) }))
    .filter((entry) => entry.value > 0);
  // The type guard removes the null times for the arithmetic below. As soon as one dated entry
  // exists, undated ones are left out altogether.
  const dated = series.filter((entry): entry is { value: number; time: number } => entry.time !== null);
  let window = series.slice(-LIVER_POINTS);
  if (dated.length > 0) {
    const newest = Math.max(...dated.map((entry) => entry.time));
    // With the newest GGT 10 days old, an entry 100 days old stays and one 300 days old goes.
    window = dated.filter((entry) => entry.time >= newest - LIVER_WINDOW_DAYS * DAY_MS);
  }
  const values = window.map((entry) => entry.value);
  const first = values[0];
  const last = values[values.length - 1];
  const previous = values.length >= 2 ? values[values.length - 2] : undefined;
  const low = values.length > 0 ? Math.min(...values) : undefined;
  // Improved means at most 75% of the first value: after 60, a last value of 45 still counts. A
  // single value never does, being compared with itself.
  const improved = first !== undefined && last !== undefined && last <= 0.75 * first;
  // A rebound needs the improvement as well as a last value over 15% above the low: after a low of
  // 30 it starts above 34.5.
  const rebound = improved && low !== undefined && last > 1.15 * low;
  // A weaker sign than rebound: any rise over the previous value. It sets liverRebounded without
  // changing the detail text.
  const rose = previous !== undefined && last > previous;

  // Copy entries may be fixed texts or functions of the first and last value. It is called just in
  // the improved cases, where both values exist.
  const entry = (key: string, fallback: string): string => {
    const value = hepatic[key];
    if (typeof value === "function") return (value as (a: number, b: number) => string)(first, last);
    return typeof value === "string" ? value : fallback;
  };
  let liverDetail: string;
  // Tested before improved because every rebound is also an improvement and would otherwise get
  // the sustained text.
  if (rebound) liverDetail = entry("rebound", "Improved strongly, with recent rebound");
  else if (improved) liverDetail = entry("sustained", "Sustained improvement");
  else liverDetail = last !== undefined ? text(hepatic.tracking) : text(hepatic.missing);

  // Only the last six values are drawn, but the scale below uses the whole window, so an earlier
  // peak still keeps the drawn points lower.
  const shown = values.slice(-LIVER_POINTS);
  const lowest = values.length > 0 ? Math.min(...values) : 0;
  const highest = values.length > 0 ? Math.max(...values) : 0;
  // A single value is centred at x 110, which avoids dividing by zero. The divisor of at least 1
  // does the same for equal values, which all land at y 72.
  const liverPoints = shown.map((value, i) => ({
    x: shown.length === 1 ? 110 : 14 + (i / (shown.length - 1)) * 192,
    y: 72 - ((value - lowest) / Math.max(1, highest - lowest)) * 54,
    value,
  }));
  return {
    liverValue: last === undefined ? "--" : `GGT ${formatLocaleNumber(last, lang, 2)}`,
    liverDetail,
    liverMeta: last === undefined ? "" : `${formatLocaleNumber(first, lang, 2)}->${formatLocaleNumber(last, lang, 2)}`,
    liverRebounded: rebound || rose,
    liverPoints,
  };
}

/**
 * The one state whose texts fill the card. The first three are projections with slots of their
 * own; "none" and "observed" use the status maps.
 */
type ViewState = "profile" | "protocol" | "monte_carlo" | "none" | "observed";

/** The projection's stage labels when the copy carries none. */
export const DEFAULT_STAGE_LABELS: readonly string[] = Object.freeze(["Lab 1", "Lab 2", "Lab 3", "Lab 4 / RD"]);

/**
 * An entry that is not text becomes "" instead of being removed, so the labels after it keep their
 * positions.
 */
function stageLabelsOf(labels: unknown): readonly string[] {
  return Array.isArray(labels) ? labels.map((label) => (typeof label === "string" ? label : "")) : DEFAULT_STAGE_LABELS;
}

/**
 * Settles the inputs in dependency order: the lab count gates the status, the gated status feeds
 * the safety cap, and the capped window and the count choose the state. The texts are picked last.
 * Moving the cap before the gate would let a hidden status shorten the window.
 */
export function buildRdTrajectoryViewModel(
  recalculation: unknown,
  copy: Partial<ClinicalCopy> | null | undefined = null,
  monteCarloState: unknown = null,
  options: RdViewOptions = {},
): RdTrajectoryViewModel {
  const spanish = spanishRdBranch();
  const lang = options.lang ?? "es";
  // A shallow copy: it can be read by key name, but its nested maps are still those of the copy
  // tree and must not be changed here.
  const branch: JsonRecord = { ...((copy?.rdTrajectory ?? spanish) as unknown as JsonRecord) };
  // states, hepatic and contextLabels borrow the Spanish map when the copy has none. The three
  // maps read after these do not, and give empty texts instead.
  const states = asRecord(branch.states ?? spanish.states);
  const hepatic = asRecord(branch.hepatic ?? spanish.hepatic);
  const actions = asRecord(branch.actions);
  const watch = asRecord(branch.watch);
  const directives = asRecord(branch.coachDirective);
  const copyText = (key: string): string => text(branch[key]);
  const recalc = asRecord(recalculation);

  // 1: inputs from storage
  const current = readLatestLab() ?? {};
  // All four must be positive in the latest lab; one missing value makes the panel incomplete.
  const coreComplete = ["glucose", "insulin", "tg", "hdl"].every((field) => parseLabNumber(current[field]) > 0);
  const profile = readMergedProfile();
  const profilePresent = hasProfile(profile);
  // A window passed in replaces the stored sources altogether. Zero or less counts as not given.
  const chosen = options.windowInForce !== undefined && options.windowInForce > 0 ? options.windowInForce : chosenWindow(profile);
  const history = buildClinicalEngineLabHistory() as unknown as JsonRecord[];
  const usable = history.filter((record) => hasUsableLabData(record)).length;
  // A complete latest lab counts as one even if the history holds no usable record, but it is not
  // added to a history that has some.
  const comparableLabCount = coreComplete ? Math.max(1, usable) : usable;

  // 2: the RD status is shown only from four comparable labs on
  const actualRdStatus = nonEmpty(recalc.rd_status) ?? "unknown";
  // With three labs and "negative_return" this is still "unknown", which keeps the card on its
  // projection.
  const status = comparableLabCount >= 4 ? actualRdStatus : "unknown";

  // 3-4: the safety cap and the window label
  const red = options.safetyStatus === "red";
  const ferritin = parseLabNumber(current.ferritin ?? current.ferritina);
  // Reads the gated status, so a negative return shortens the window only from the fourth lab on.
  // The safety_flattened flag comes straight from the engine result and applies at any count.
  const negative = status === "negative_return" || status === "severe_negative_return";
  const capped = recalc.diminishing_returns === "safety_flattened" || negative || red || ferritin >= 500;
  const capLimit = red ? 12 : 14;
  const recommended = optionalFactor(options.recommendedFast);
  // A recommendation can lower the limit but not raise it: 16 under red safety becomes 12, and 13
  // without red stays 13.
  const cap = Math.min(recommended !== null && recommended !== 0 ? recommended : capLimit, capLimit);
  // The smaller of both, so a cap never lengthens a shorter choice: 12 chosen hours stay 12 under
  // a cap of 14.
  const shownWindow = capped ? Math.min(chosen, cap) : chosen;
  const trimmed = maker(branch.trimmedWindow);
  const windowLabel =
    shownWindow < chosen && trimmed ? trimmed(windowHoursText(shownWindow, lang), windowHoursText(chosen, lang)) : windowHoursText(shownWindow, lang);

  // 5: which state speaks
  let state: ViewState = "observed";
  // "unknown" covers a gated status as well as an engine that sent none. With four or more labs it
  // ends in "none", since no projection applies there any more.
  if (status === "unknown") {
    if (comparableLabCount === 0 && profilePresent) state = "profile";
    else if (comparableLabCount === 0 && shownWindow > 0) state = "protocol";
    else if (comparableLabCount >= 1 && comparableLabCount <= 3) state = "monte_carlo";
    else state = "none";
  }

  // 6: the text slots by state
  const factor = optionalFactor(recalc.rd_factor);
  const ready = maker(branch.rdMetaReady);
  // A status without an entry of its own takes the texts of "unknown", so a new engine status does
  // not leave the title blank while that entry exists.
  const statusPair = (map: JsonRecord): [string, string] | null => pairOf(map[status]) ?? pairOf(map.unknown);
  const factorText = factor === null ? "" : formatLocaleNumber(factor, lang, 2, true);
  // The factor text needs the copy's function; without one a plain "Signal" label carries the
  // figure.
  const observedMeta = factor === null ? copyText("rdMetaPending") : ready ? ready(factorText) : `Signal ${factorText}`;
  // Collects the texts that share a prefix in the copy. Title and window detail are used twice on
  // purpose of the layout: the action block repeats the title over the window text.
  const projection = (prefix: "profileProjection" | "protocolProjection" | "monteCarloProjection") => ({
    rdMeta: copyText(`${prefix}Meta`),
    rd: [copyText(`${prefix}Title`), copyText(`${prefix}Detail`)] as [string, string],
    action: [copyText(`${prefix}Title`), copyText(`${prefix}WindowDetail`)] as [string, string],
    watchDetail: copyText(`${prefix}Watch`),
    coach: copyText(`${prefix}Coach`),
    windowDetail: copyText(`${prefix}WindowDetail`),
  });
  // All three projections are built and one is picked by state. For "none" and "observed" the
  // lookup gives undefined, which the checks on slots below rely on although the cast hides it
  // from the type.
  const slots = {
    profile: {
      ...projection("profileProjection"),
      subtitle: nonEmpty(branch.profileProjectionSubtitle) ?? nonEmpty(branch.profileProjectionDetail) ?? copyText("subtitle"),
      axis: [copyText("profileProjectionAxis"), copyText("profileProjectionNote")],
      trajectoryType: "profile_projection" as const,
      points: baseCurve(26, 0.44),
    },
    protocol: {
      ...projection("protocolProjection"),
      subtitle: nonEmpty(branch.protocolProjectionDetail) ?? copyText("subtitle"),
      axis: [copyText("projectionAxis"), copyText("projectionNote")],
      trajectoryType: "protocol_projection" as const,
      points: baseCurve(30, 0.44),
    },
    monte_carlo: {
      ...projection("monteCarloProjection"),
      subtitle: nonEmpty(branch.monteCarloProjectionSubtitle) ?? nonEmpty(branch.monteCarloProjectionDetail) ?? copyText("subtitle"),
      axis: [copyText("monteCarloProjectionAxis"), copyText("monteCarloProjectionNote")],
      trajectoryType: "monte_carlo_projection" as const,
      points: projectMonteCarloPoints(asRecord(monteCarloState).projection_points, baseCurve(38, 0.58)),
    },
  }[state as "profile" | "protocol" | "monte_carlo"];

  const mapKey = state === "none" ? "unknown" : status;
  // The empty pair at the end keeps the title and detail as texts when the map has neither the
  // status nor "unknown".
  const rdPair = slots ? slots.rd : (state === "none" ? pairOf(states.unknown) : statusPair(states)) ?? ["", ""];
  const actionPair = slots ? slots.action : (state === "none" ? pairOf(actions.unknown) : statusPair(actions)) ?? ["", ""];
  const observedSubtitle = nonEmpty(branch.observedRdSubtitle) ?? copyText("subtitle");

  let protocolWindowLabel = windowLabel;
  const profileWindow = maker(branch.profileProjectionWindow);
  const protocolWindow = maker(branch.protocolProjectionWindow);
  const monteCarloWindow = maker(branch.monteCarloProjectionWindow);
  // The last branch is not limited to the Monte Carlo state: "none" and "observed" get its wording
  // too. Without a matching function the bare hours remain.
  if (state === "profile" && profileWindow) protocolWindowLabel = profileWindow(windowLabel);
  else if (state === "protocol" && protocolWindow) protocolWindowLabel = protocolWindow(windowLabel);
  else if (monteCarloWindow) protocolWindowLabel = monteCarloWindow(windowLabel);

  let labStage: LabStage = "profile_only";
  // Decided by the count before the state, so four labs read as "observed_rd" even when the engine
  // sent no status.
  if (comparableLabCount >= 4) labStage = "observed_rd";
  else if (comparableLabCount >= 1) labStage = "monte_carlo_projection";
  else if (state === "protocol") labStage = "protocol_projection";

  // 9: compass marker and status colour
  const statusIndex: 0 | 1 | 2 = negative ? 0 : status === "productive" ? 2 : 1;
  // The order must match statusIndex: 0 for the negative states, 1 for plateau, unknown and other
  // codes, 2 for productive.
  const statusColor = [CLINICAL_PALETTE.red, CLINICAL_PALETTE.warn, CLINICAL_PALETTE.blue][statusIndex];

  // 10: confidence
  const context = recalc.rd_context;
  const confidenceWord = recalc.rd_confidence;
  let confidenceLabel = copyText("limited");
  // The context is tested first, so a lab from a prolonged fast keeps that label even with
  // standard confidence.
  if (context === "prolonged_fast_lab") confidenceLabel = copyText("prolongedFast");
  else if (confidenceWord === "standard") confidenceLabel = copyText("baseline");
  else if (confidenceWord === "reduced") confidenceLabel = copyText("reduced");
  // the context arrives as an engine code: a code without words reads as pending, never raw
  const contextLabels = asRecord(branch.contextLabels ?? spanish.contextLabels);
  let confidenceMeta = copyText("rdMetaPending");
  // "baseline" has its wording outside the contextLabels map. For the other codes hasOwn keeps
  // inherited names such as "toString" from passing as a label.
  if (context === "baseline") confidenceMeta = copyText("baseline");
  else if (typeof context === "string" && Object.hasOwn(contextLabels, context)) confidenceMeta = text(contextLabels[context]);

  // The marker maps factors from -0.6 to 0.6 onto 0 to 100 and holds the result within 6 to 94:
  // 0.3 gives 75, and a missing factor gives 50. In the "none" state the subtitle still depends on
  // the count, as four labs already earn the observed wording.
  const fields: RdViewFields = {
    subtitle: slots ? slots.subtitle : state === "none" && comparableLabCount < 4 ? copyText("subtitle") : observedSubtitle,
    status,
    actualRdStatus,
    labStage,
    comparableLabCount,
    rdTitle: rdPair[0],
    rdDetail: rdPair[1],
    rdMeta: slots ? slots.rdMeta : state === "none" ? copyText("rdMetaPending") : observedMeta,
    rdMarker: factor === null ? 50 : clamp(((factor + 0.6) / 1.2) * 100, 6, 94),
    statusIndex,
    statusColor,
    actionTitle: actionPair[0],
    actionDetail: actionPair[1],
    coachDirective: slots ? slots.coach : text(directives[mapKey]),
    watchDetail: slots ? slots.watchDetail : text(watch[mapKey] ?? watch.unknown),
    fastingWindowValue: state === "none" ? copyText("fastingWindowUnknown") : copyText("fastingWindowValue"),
    fastingWindowDetail: slots
      ? slots.windowDetail
      : state === "none"
        ? copyText("fastingWindowUnknownDetail")
        : copyText("fastingWindowDetail"),
    xpBadge: state === "none" ? copyText("xpUnknownBadge") : copyText("xpBadge"),
    xpDetail: state === "none" ? copyText("xpUnknownDetail") : copyText("xpDetail"),
    coachHint: slots ? slots.coach : state === "none" ? copyText("coachHintUnknown") : copyText("coachHint"),
    trajectoryType: slots ? slots.trajectoryType : state === "none" ? "none" : "observed_rd",
    projectionAxis: slots ? slots.axis[0] : copyText("monteCarloProjectionAxis"),
    projectionNote: slots ? slots.axis[1] : copyText("monteCarloProjectionNote"),
    protocolWindowLabel,
    projectionPoints: slots ? slots.points : [],
    projectionStageLabels: stageLabelsOf(branch.projectionStageLabels),
    ...liverSignal(history, hepatic, lang),
    confidenceLabel,
    confidenceMeta,
    confidence: nonEmpty(confidenceWord) ?? "low",
  };
  // The computed fields are spread last so that they replace copy entries of the same name; in the
  // other order the maps by status would reach the card.
  return { ...(branch as unknown as Omit<RdTrajectoryTexts, keyof RdViewFields>), ...fields };
}
