// What the ferritin card says about one reading. Its label, lit tile and advice
// come from one classification on the card's own ranges (the ones its tiles
// print: <120, 120-200, 200-300, 300-400, >400); the wider context thresholds
// stay with the window and the engine. Trend and crossed signals are the
// context's.

import { classifyFerritinContext, ferritinContextText, type FerritinContext } from "../../records/fastingSafety";
import type { FerritinCopyEntry } from "../../records/fastingSafetyCopy";
import type { ClinicalDashboardTexts } from "../copy/clinicalCopy";
import { CLINICAL_PALETTE } from "../clinicalPalette";

export type FerritinCardZone = "optimal" | "watch" | "attention" | "care" | "protection";

type FerritinCardTexts = ClinicalDashboardTexts["ferritinCard"];

// upper bounds, exclusive: 120 is already watch, 400 already protection
const ZONE_BOUNDS: ReadonlyArray<readonly [below: number, zone: FerritinCardZone]> = [
  [120, "optimal"],
  [200, "watch"],
  [300, "attention"],
  [400, "care"],
];

// above this the protection tile speaks as a medical alert
const MEDICAL_ALERT_ABOVE = 1000;

export function ferritinCardZone(ferritin: number): FerritinCardZone {
  return ZONE_BOUNDS.find(([below]) => ferritin < below)?.[1] ?? "protection";
}

export interface FerritinCardReading {
  zone: FerritinCardZone;
  label: string;
  badge: string;
  coach: string;
  color: string;
  bg: string;
  border: string;
  recommendations: readonly string[];
  context: FerritinContext;
}

export interface FerritinCardInput {
  previousFerritin: number;
  pcr: number;
  ggt: number;
}

function copyEntryOf(zone: FerritinCardZone, ferritin: number, rising: boolean): Exclude<FerritinCopyEntry, "inflammation" | "hepatic"> {
  if (zone === "watch" && rising) return "early";
  if (zone === "protection" && ferritin > MEDICAL_ALERT_ABOVE) return "medical";
  return zone;
}

/** The advice of a reading: 400 and above high, 120 and above watch, else optimal. */
export function ferritinRecommendations(ferritin: number, texts: FerritinCardTexts): readonly string[] {
  const zone = ferritinCardZone(ferritin);
  if (zone === "protection") return texts.recHigh;
  return zone === "optimal" ? texts.recOptimal : texts.recWatch;
}

export function readFerritinCard(ferritin: number, input: FerritinCardInput, texts: FerritinCardTexts): FerritinCardReading {
  const context = classifyFerritinContext(ferritin, 16, { previousFerritin: input.previousFerritin, pcr: input.pcr, ggt: input.ggt });
  const zone = ferritinCardZone(ferritin);
  const [label, badge, zoneCoach] = ferritinContextText(copyEntryOf(zone, ferritin, context.trend === "ASCENDENTE"));
  const tile = texts.zones.find((entry) => entry[3] === zone);
  const color = tile?.[2] ?? CLINICAL_PALETTE.blue;
  return {
    zone,
    label,
    badge,
    // an inflammation or liver signal crossed with the reading speaks first
    coach: context.crossSignal === "none" ? zoneCoach : context.coach,
    color,
    bg: `${color}1F`,
    border: `${color}57`,
    recommendations: ferritinRecommendations(ferritin, texts),
    context,
  };
}
