// Weight, waist and height as the dashboard edits them: the texts shown while
// typing, and the save that turns them into numbers in the profile.

import { keyWritesIn, localStore, readText, writeKeysAllOrNothing } from "../../platform/storage";
import { recordProfileObservedShadow } from "../../records/ledger/observationEmitters";
import { checkTypedMeasure, isMeasureInRange, type MeasureKind } from "../../records/measureRanges";
import { firstNonEmpty, readMergedProfile, toLenientNumber, type StoredRecord } from "../engineReaders";
import { computeBmi } from "./dashboardHelpers";

export const MARKER_SAVE_DELAY_MS = 500;

export type MarkerField = "weight" | "waist" | "height";

/** The marker texts as shown; an empty text is a marker not given. */
export interface BodyMarkers {
  weightKg: string;
  waistCm: string;
  heightCm: string;
  bmi: string;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

// a stored 0 is a measure never given (an empty onboarding field is kept as 0), not a body of 0 kg
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && Number(value) !== 0;
}

function firstText(profile: StoredRecord, fields: readonly string[], localKey?: string): string {
  const value = fields.map((field) => profile[field]).find(isGiven);
  if (value !== undefined) return textOf(value);
  const local = localKey ? readText(localStore(), localKey) : null;
  return isGiven(local) ? textOf(local) : "";
}

export function readBodyMarkers(profile: StoredRecord = readMergedProfile()): BodyMarkers {
  return {
    weightKg: firstText(profile, ["peso_kg", "weight"], "ivu_weight"),
    waistCm: firstText(profile, ["cintura_cm", "waist"], "ivu_waist"),
    heightCm: firstText(profile, ["talla_cm", "height", "height_cm"], "ivu_height"),
    bmi: firstText(profile, ["imc", "bmi"]),
  };
}

/** The BMI the tiles and the trajectory show: the stored one, else worked out from the markers. */
export function shownBmiOf(markers: BodyMarkers): number | null {
  const stored = toLenientNumber(markers.bmi);
  return stored > 0 ? stored : computeBmi(markers.weightKg, markers.heightCm);
}

/**
 * Why a marker was not saved: nothing typed, a value outside the marker's range,
 * or a store too full to take it. In each case the stored marker stays.
 */
export type MarkerRefusal = "empty" | "out_of_range" | "storage_full";

export interface MarkerSaveResult {
  markers: BodyMarkers;
  refusal: MarkerRefusal | null;
}

/** Each marker's range in the table every form reads. */
export const MARKER_MEASURES: Readonly<Record<MarkerField, MeasureKind>> = { weight: "weight", waist: "waist", height: "height" };

// a marker stored before the range check (a height of 5) gives no BMI at all
function inRangeOr0(kind: MeasureKind, value: number): number {
  return isMeasureInRange(kind, value) ? value : 0;
}

/**
 * Saves one marker into the profile and its local mirror, both or neither; the
 * engine is then asked again by the caller. `markers` are the stored ones.
 */
export function handleMarkerSave(field: MarkerField, text: string, markers: BodyMarkers): MarkerSaveResult {
  const typed = checkTypedMeasure(MARKER_MEASURES[field], text);
  if (typed.status !== "ok") return { markers, refusal: typed.status === "empty" ? "empty" : "out_of_range" };
  const profile: StoredRecord = { ...readMergedProfile() };
  const store = localStore();
  const weight = field === "weight" ? typed.value : toLenientNumber(markers.weightKg);
  const waist = field === "waist" ? typed.value : toLenientNumber(markers.waistCm);
  const height = field === "height" ? typed.value : toLenientNumber(firstNonEmpty(profile, ["talla_cm", "height", "height_cm"]) ?? markers.heightCm);
  const exact = computeBmi(inRangeOr0("weight", weight), inRangeOr0("height", height));
  const bmi = exact === null ? null : Math.round(exact * 10) / 10;
  const next: BodyMarkers = { ...markers };
  let mirrorKey: string;
  if (field === "weight") {
    next.weightKg = text;
    mirrorKey = "ivu_weight";
    profile.peso_kg = weight;
    profile.weight = weight;
  } else if (field === "waist") {
    next.waistCm = text;
    mirrorKey = "ivu_waist";
    profile.cintura_cm = waist;
    profile.waist = waist;
  } else {
    next.heightCm = text;
    mirrorKey = "ivu_height";
    profile.talla_cm = height;
    profile.height = height;
  }
  if (bmi !== null) {
    next.bmi = String(bmi);
    profile.imc = bmi;
    profile.bmi = bmi;
  }
  if (height !== 0) profile.talla_cm = height;
  // storage full: the mirror and the profile both keep what they held
  if (!writeKeysAllOrNothing(keyWritesIn(store, { [mirrorKey]: text, ivu_profile: JSON.stringify(profile) }))) {
    return { markers, refusal: "storage_full" };
  }
  try {
    recordProfileObservedShadow({
      sex: profile.sexo ?? profile.sex,
      ageYears: toLenientNumber(profile.edad ?? profile.age_years ?? profile.age),
      weightKg: toLenientNumber(profile.peso_kg ?? profile.weight),
      heightCm: toLenientNumber(profile.talla_cm ?? profile.height),
      waistCm: toLenientNumber(profile.cintura_cm ?? profile.waist),
      goal: profile.goal ?? profile.goalProfile,
      surface: "navigation_dashboard",
    });
  } catch {
    // the ledger copy is best effort; the profile is stored
  }
  return { markers: next, refusal: null };
}
