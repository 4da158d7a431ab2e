// What the RD trajectory card derives from its view model on each render:
// fallbacks for missing values, the liver sparkline and the confidence bar.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { roundTo } from "../../records/labRecord";
import { CLINICAL_COACH_CARD_ID, CLINICAL_PALETTE } from "../clinicalPalette";
import { smoothSvgPath, type LiverPoint } from "../rdTrajectoryView";
import { clampLabCount } from "../charts/rdProjectionGeometry";

/**
 * With never[] as parameters any function fits this type, but none can be called through it
 * without a cast, which is why the callers below cast to the signature they expect.
 */
type TextMaker = (...args: never[]) => unknown;

function isMaker(value: unknown): value is TextMaker {
  return typeof value === "function";
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * An alias of the projection chart's clamp, so the card and the chart count labs by the same rule.
 */
export const labCountOf = clampLabCount;

/**
 * Only a finite number is formatted. A numeric string such as "2.3", NaN or null shows "--", while
 * 0 is a real value and is shown.
 */
export function homaTileText(currentHoma: unknown, lang = "es"): string {
  return typeof currentHoma === "number" && Number.isFinite(currentHoma) ? formatLocaleNumber(roundTo(currentHoma, 1), lang, 1) : "--";
}

// a window computed from nothing reads "NaN" or "NaNh": no window to show
function windowText(value: unknown): string | null {
  const text = nonEmptyText(value);
  // The pattern covers the whole text, so "NaN" and " nan h " are refused while "16h" passes.
  return text !== null && !/^\s*NaN\s*h?\s*$/i.test(text) ? text : null;
}

export function windowTextOf(windowLabel: unknown, fastingWindowValue: unknown): string {
  // The label wins when usable: "NaNh" with a fasting value of "16h" gives "16h", and two unusable
  // values give "--".
  return windowText(windowLabel) ?? windowText(fastingWindowValue) ?? "--";
}

/**
 * The parameter hides the module's windowText function here; it is the finished string, normally
 * from windowTextOf. Without a maker the title is just the window.
 */
export function orderTitleOf(orderTitle: unknown, windowText: string): string {
  return isMaker(orderTitle) ? String((orderTitle as (window: string) => unknown)(windowText)) : windowText;
}

/**
 * The count is not clamped here, so pass the result of labCountOf. Without a maker, 3 labs read
 * "3/4".
 */
export function labProgressOf(labProgress: unknown, labCount: number): string {
  return isMaker(labProgress) ? String((labProgress as (count: number) => unknown)(labCount)) : `${labCount}/4`;
}

export function statusDetailOf(labelDetails: unknown, statusIndex: unknown, tuningDetail: unknown): string {
  // An index outside the array gives undefined, which falls through to the tuning detail and then
  // to an empty string.
  const entry = Array.isArray(labelDetails) && typeof statusIndex === "number" ? labelDetails[statusIndex] : undefined;
  return nonEmptyText(entry) ?? (typeof tuningDetail === "string" ? tuningDetail : "");
}

/**
 * Only the two exact words get their own bar; any other value, missing ones included, gets the
 * shortest bar in the warning colour.
 */
export function confidenceBarOf(confidence: unknown): { width: number; color: string } {
  if (confidence === "standard") return { width: 92, color: CLINICAL_PALETTE.blue };
  if (confidence === "reduced") return { width: 58, color: CLINICAL_PALETTE.warn };
  return { width: 32, color: CLINICAL_PALETTE.warn };
}

/** The semantic supervisor's state: its decision state, else its motor, else the received-reading text. */
export function semanticStateOf(engine: unknown, readingReceived: string): string {
  const record = typeof engine === "object" && engine !== null ? (engine as Record<string, unknown>) : {};
  return nonEmptyText(record.decision_semantic_state) ?? nonEmptyText(record.authority_motor) ?? readingReceived;
}

export interface LiverSparkline {
  line: string;
  area: string;
  dots: Array<{ x: number; y: number; r: number; last: boolean }>;
  /**
   * Null when fewer than two points remain, since first and last would be the same reading.
   */
  values: { first: string; last: string } | null;
}

/**
 * The y where the filled area is closed, below the highest y a dot may take.
 */
const BASE_Y = 78;

export function buildLiverSparkline(points: readonly LiverPoint[] | null | undefined, lang = "es"): LiverSparkline {
  // Null entries and points with a non-finite coordinate are dropped first, because one NaN would
  // spoil the whole path text.
  const list = (points ?? []).filter((point) => Number.isFinite(point?.x) && Number.isFinite(point?.y));
  const line = smoothSvgPath(list);
  if (list.length === 0) return { line: "", area: "", dots: [], values: null };
  const last = list[list.length - 1];
  // The cap applies to the dot only: a point at y 90 gets its dot at 74, while the line is still
  // built from 90.
  const dots = [{ x: last.x, y: Math.min(last.y, 74), r: 4.5, last: true }];
  // Put in front, so the dots stay in time order; a single point yields only the larger last dot.
  if (list.length > 1) dots.unshift({ x: list[0].x, y: Math.min(list[0].y, 74), r: 3.5, last: false });
  return {
    line,
    area: `${line} L 206 ${BASE_Y} L 14 ${BASE_Y} Z`,
    dots,
    values: list.length > 1 ? { first: formatLocaleNumber(list[0].value, lang, 2), last: formatLocaleNumber(last.value, lang, 2) } : null,
  };
}

/** The coach action: the caller's when given, else bring the coach section into view. */
export function openCoach(onOpenCoach: (() => void) | null | undefined, doc: Document | undefined = globalThis.document): void {
  if (typeof onOpenCoach === "function") {
    onOpenCoach();
    return;
  }
  // Outside a browser the default document is undefined, and the card may not be on the page; in
  // both cases nothing happens.
  doc?.getElementById(CLINICAL_COACH_CARD_ID)?.scrollIntoView({ behavior: "smooth", block: "center" });
}
