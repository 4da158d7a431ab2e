// The one-time labs baseline of the navigation dashboard: the form, the record
// it becomes, where that record is kept, and the lock that follows the save.

import { readStoredJson, writeStoredJson } from "../../core/storage/storedJson";
import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { recordLabPanelObservedShadow } from "../../records/ledger/observationEmitters";
import { grantXpAward, XpAwardTable } from "../../records/xpEngine";
import { isRecord, tagNavigationBaseline, toLenientNumber } from "../engineReaders";
import { readLabsHistory, upsertLabsHistory } from "./dashboardLabHelpers";
import { readLatestLab } from "../../records/labStore";
import { checkTypedMeasure, type MeasureKind } from "../../records/measureRanges";
import { measureRangeLine } from "../../records/measureRangeCopy";

export const BASELINE_SAVE_DELAY_MS = 900;

export const LAB_FORM_FIELDS = ["glucosa", "insulina", "trigliceridos", "hdl", "ggt", "pcr", "ferritina"] as const;
export type LabFormField = (typeof LAB_FORM_FIELDS)[number];
export type LabsForm = Record<LabFormField, string>;

export type LabValue = number | "";

export interface NavigationBaselineLabs {
  glucose: LabValue;
  insulin: LabValue;
  tg: LabValue;
  hdl: LabValue;
  ggt: LabValue;
  pcr: LabValue;
  ferritin: LabValue;
  glucosa: LabValue;
  insulina: LabValue;
  trigliceridos: LabValue;
  ferritina: LabValue;
  saved_at: string;
  [field: string]: unknown;
}

function emptyForm(): LabsForm {
  return Object.fromEntries(LAB_FORM_FIELDS.map((field) => [field, ""])) as LabsForm;
}

/** The seven fields, empty, overlaid by the basic labs, the saved baseline and the saved form (the last wins). */
export function readLabsForm(): LabsForm {
  const form = emptyForm();
  for (const key of ["ivu_labs_basicos", "ivu_navigation_baseline_labs", "ivu_navigation_baseline_form"]) {
    const stored = readStoredJson<unknown>(key, null);
    if (!isRecord(stored)) continue;
    for (const field of LAB_FORM_FIELDS) {
      const value = stored[field];
      if (value !== undefined && value !== null) form[field] = String(value);
    }
  }
  return form;
}

/** Locked once a baseline was saved, or once any form holds a panel: the starting point is then known. */
export function isLabsLocked(): boolean {
  const store = localStore();
  if (readText(store, "ivu_navigation_baseline_completed") === "true" || readText(store, "ivu_labs_recompensa_usada") === "true") return true;
  return readLatestLab() !== null;
}

const FIELD_MEASURES: Readonly<Record<LabFormField, MeasureKind>> = {
  glucosa: "glucose",
  insulina: "insulin",
  trigliceridos: "tg",
  hdl: "hdl",
  ggt: "ggt",
  pcr: "pcr",
  ferritina: "ferritin",
};

/** The refusal line of every typed value outside its physiological range; empty when the form can be saved. */
export function labsFormRefusals(form: LabsForm, labelOf: (field: LabFormField) => string, lang: string): string[] {
  return LAB_FORM_FIELDS.filter((field) => checkTypedMeasure(FIELD_MEASURES[field], form[field]).status === "refused").map((field) =>
    measureRangeLine(FIELD_MEASURES[field], labelOf(field), lang),
  );
}

/** A changed field, unless the form is locked. */
export function changeLabField(form: LabsForm, field: LabFormField, text: string, locked: boolean): LabsForm {
  return locked ? form : { ...form, [field]: text };
}

function labValue(text: string): LabValue {
  const number = toLenientNumber(text);
  return number === 0 ? "" : number;
}

/** The record the form gives at the press of the save button. */
export function buildBaselineLabsRecord(form: LabsForm, now: Date = new Date()): NavigationBaselineLabs {
  const glucose = labValue(form.glucosa);
  const insulin = labValue(form.insulina);
  const tg = labValue(form.trigliceridos);
  const ferritin = labValue(form.ferritina);
  return {
    glucose,
    insulin,
    tg,
    hdl: labValue(form.hdl),
    ggt: labValue(form.ggt),
    pcr: labValue(form.pcr),
    ferritin,
    glucosa: glucose,
    insulina: insulin,
    trigliceridos: tg,
    ferritina: ferritin,
    saved_at: now.toISOString(),
  };
}

const BASELINE_KEYS = [
  "ivu_navigation_baseline_labs",
  "ivu_navigation_baseline_form",
  "ivu_navigation_baseline_history",
  "ivu_labs_history",
  "ivu_navigation_baseline_completed",
  "ivu_navigation_baseline_saved_at",
] as const;

/**
 * Stores the baseline everywhere it is read, locks the form and pays the
 * lifetime award; the XP paid. Null when the store refused a write: then every
 * key holds what it held before and the form stays open.
 */
export function commitBaselineLabs(record: NavigationBaselineLabs, form: LabsForm): number | null {
  const store = localStore();
  const tagged = tagNavigationBaseline(record);
  const before = BASELINE_KEYS.map((key) => [key, readText(store, key)] as const);
  const written =
    writeStoredJson("ivu_navigation_baseline_labs", tagged, store) &&
    writeStoredJson("ivu_navigation_baseline_form", form, store) &&
    writeStoredJson("ivu_navigation_baseline_history", [tagged], store) &&
    writeStoredJson("ivu_labs_history", upsertLabsHistory(readLabsHistory(), tagged), store) &&
    writeText(store, "ivu_navigation_baseline_completed", "true") &&
    writeText(store, "ivu_navigation_baseline_saved_at", record.saved_at);
  if (!written) {
    // storage full: the baseline is kept whole or not at all
    for (const [key, value] of before) {
      if (value === null) removeKey(store, key);
      else writeText(store, key, value);
    }
    return null;
  }
  try {
    recordLabPanelObservedShadow({ labs: { ...record }, reportedAt: record.saved_at, surface: "navigation_dashboard" });
  } catch {
    // the ledger copy is best effort; the baseline is stored
  }
  writeText(store, "ivu_labs_recompensa_usada", "true");
  return grantXpAward({ ...XpAwardTable.NAVIGATION_BASELINE, period: "lifetime", legacyKey: "ivu_navigation_baseline_xp" });
}
