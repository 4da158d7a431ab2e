// The lab form's save: the panel is stored and rewarded first, then read by
// /biomarkers and /analyze; an engine failure never loses the saved panel.

import { confirmWithUser } from "../../platform/systemDialogs";
import { writeStoredJson } from "../../core/storage/storedJson";
import { scheduleClinicalStateSync } from "../../core/sync/cloudSync";
import { recordLabPanelObservedShadow } from "../../records/ledger/observationEmitters";
import { toLocalDateKey } from "../../records/xpEngine";
import { FastStorageFullCopy, LabRewardsStorageFullCopy } from "../../records/fastWriteCopy";
import { pickLocalizedText } from "../../records/fastingSafety";
import { checkTypedMeasure, type MeasureKind } from "../../records/measureRanges";
import { measureRangeLine } from "../../records/measureRangeCopy";
import { xpRewardText, type ClinicalFeedback } from "../challenges/feedback";
import { labFieldLabel, type ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { dedupeLabsByDate, formatLabDate, labEntryDayKey, parseLabNumber, type LabRecord } from "../../records/labRecord";
import { awardLabUploadRewards } from "../../clinicalModels/labRewards";
import { CURRENT_LAB_KEY, LAB_HISTORY_KEY, LAB_HISTORY_LIMIT, LabFieldTable, readLabHistory, saveLabRecord, type LabFieldKey } from "../../records/labStore";
import { buildLabRatioRows } from "../../clinicalModels/labRatioTable";
import { failureMessage, postEngineJson } from "./engineClient";
import { buildBiomarkersRequest, buildClinicalAnalyzeRequest, type ClinicalProfile } from "./engineBodies";

export type EngineStatus = "pendiente" | "local" | "sincronizando" | "conectado" | "biomarkers_only" | (string & {});

/** A typed lab value the form refused: the field, the text refused and the line said under it. */
export interface LabFieldRefusal {
  key: LabFieldKey;
  typed: string;
  line: string;
}

/** The screen fields a save changes. */
export interface LabSavePatch {
  labRefusals?: LabFieldRefusal[];
  currentLab?: LabRecord;
  labForm?: LabRecord;
  labDate?: string;
  engineStatus?: EngineStatus;
  engineNote?: string;
  biomarkerResult?: unknown;
  semanticResult?: unknown;
}

export type LabSaveCopy = Pick<
  ClinicalDashboardTexts,
  "replaceLabConfirm" | "labSaved" | "missingLabs" | "analyzeFrozen" | "analyzeUnavailable" | "engineUnavailable" | "challenges" | "ratios" | "labFields"
>;

export interface LabSaveInput {
  labForm: LabRecord;
  labDate: string;
  sampleContext: string;
  profile: ClinicalProfile;
  lang: string;
  copy: LabSaveCopy;
}

export interface LabSaveDeps {
  /** Applies a patch to the screen at once (a save applies several in turn). */
  apply: (patch: LabSavePatch) => void;
  showToast: ClinicalFeedback["showToast"];
  confirm?: (text: string) => boolean;
  scheduleSync?: () => void;
  post?: (path: string, body: unknown) => Promise<unknown>;
  now?: () => number;
  /** Settles in a later task: the engine requests are built after the press's own task. */
  nextTask?: () => Promise<void>;
}

function inNextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type LabSaveResult = "cancelled" | "refused" | "storage_full" | "local" | "connected" | "biomarkers_only" | "engine_failed";

/** Every typed lab value outside its physiological range, with its refusal line; empty when all are usable. */
export function labFieldRefusals(form: LabRecord, copy: Pick<LabSaveCopy, "labFields">, lang: string): LabFieldRefusal[] {
  return LabFieldTable.filter(({ key }) => checkTypedMeasure(key as MeasureKind, form[key]).status === "refused").map(({ key }) => ({
    key,
    typed: String(form[key] ?? ""),
    line: measureRangeLine(key as MeasureKind, labFieldLabel(key, copy), lang),
  }));
}

const CORE_FIELDS = ["glucose", "insulin", "tg", "hdl"] as const;

export function hasCoreLabs(lab: LabRecord): boolean {
  return CORE_FIELDS.every((field) => parseLabNumber(lab[field]) > 0);
}

/** The note an /analyze failure leaves: frozen on 423, unavailable for its own HTTP errors, else the transport's message. */
export function analyzeFailureNote(failure: unknown, copy: Pick<LabSaveCopy, "analyzeFrozen" | "analyzeUnavailable">): string {
  const message = failureMessage(failure);
  if (message.includes("423")) return copy.analyzeFrozen;
  if (message.includes("/analyze")) return copy.analyzeUnavailable;
  return message || copy.analyzeUnavailable;
}

/** The XP toast of a save: the lab reward text carrying the XP paid. */
export const labRewardToast = xpRewardText;

/** Writes the enriched panel as current and in place of its day's panel; an undated panel leaves the history alone. */
export function storeEnrichedLab(lab: LabRecord): void {
  // storage full: the screen still shows the enriched panel
  writeStoredJson(CURRENT_LAB_KEY, lab);
  const day = labEntryDayKey(lab);
  if (day === "") return;
  const others = readLabHistory().filter((panel) => labEntryDayKey(panel) !== day);
  writeStoredJson(LAB_HISTORY_KEY, dedupeLabsByDate([...others, lab]).slice(-LAB_HISTORY_LIMIT));
}

export async function saveLabsAndAnalyze(input: LabSaveInput, deps: LabSaveDeps): Promise<LabSaveResult> {
  const now = deps.now ?? Date.now;
  const confirm = deps.confirm ?? confirmWithUser;
  const post = deps.post ?? postEngineJson;
  const { copy, lang } = input;

  const refusals = labFieldRefusals(input.labForm, copy, lang);
  if (refusals.length > 0) {
    // nothing is stored, asked or sent: the form keeps what was typed and says at each field what it takes
    deps.apply({ labRefusals: refusals });
    return "refused";
  }

  if (input.labDate) {
    const existing = readLabHistory().find((panel) => labEntryDayKey(panel) === input.labDate);
    if (existing && !confirm(copy.replaceLabConfirm(formatLabDate(existing, lang)))) return "cancelled";
  }

  const form: LabRecord = { ...input.labForm, sample_context: input.sampleContext === "" ? null : input.sampleContext };
  const { saved, current, stored } = saveLabRecord(form, input.labDate, now());
  if (!stored) {
    deps.showToast(pickLocalizedText(FastStorageFullCopy, lang), { mustRead: true });
    return "storage_full";
  }
  const { paid, refused } = awardLabUploadRewards(saved, lang, now());
  deps.apply({ currentLab: current, labForm: current, labDate: labEntryDayKey(current) || toLocalDateKey(new Date(now())), labRefusals: [] });
  // the toasts wait their turn: first what was saved, then what it earned
  deps.showToast(copy.labSaved(formatLabDate(saved, lang)));
  if (paid > 0) deps.showToast(labRewardToast(copy.challenges.labsBenefit, paid));
  // the panel is kept; a reward the full store could not take is said, not silently dropped
  if (refused) deps.showToast(pickLocalizedText(LabRewardsStorageFullCopy, lang), { mustRead: true });
  (deps.scheduleSync ?? scheduleClinicalStateSync)();

  const coreLabs = hasCoreLabs(current);
  deps.apply(coreLabs ? { engineStatus: "sincronizando", engineNote: "" } : { engineStatus: "local", engineNote: copy.missingLabs });
  // the ledger's record and the engine requests are written in a task after the press's own
  await (deps.nextTask ?? inNextTask)();
  try {
    recordLabPanelObservedShadow({
      labs: saved,
      measuredAt: input.labDate || labEntryDayKey(saved),
      reportedAt: String(saved.saved_at ?? ""),
      surface: "clinical_dashboard",
    });
  } catch {
    // the ledger record is best effort; the panel is saved
  }
  if (!coreLabs) return "local";

  try {
    const rows = buildLabRatioRows(current, input.profile, copy);
    const biomarkers = await post("/biomarkers", buildBiomarkersRequest(current, input.profile));
    let analyzeNote = "";
    let analyze: unknown = null;
    try {
      analyze = await post("/analyze", buildClinicalAnalyzeRequest(current, input.profile, rows, now()));
    } catch (failure) {
      analyzeNote = analyzeFailureNote(failure, copy);
    }
    const semantic = semanticPart(analyze);
    const enriched: LabRecord = {
      ...current,
      engine_status: analyzeNote ? "biomarkers_only" : "conectado",
      biomarker_engine: biomarkers,
      semantic_engine: semantic,
      ...(analyzeNote ? { analyze_error: analyzeNote } : {}),
    };
    storeEnrichedLab(enriched);
    deps.apply({
      currentLab: enriched,
      labForm: enriched,
      biomarkerResult: biomarkers,
      semanticResult: semantic,
      engineStatus: enriched.engine_status as EngineStatus,
      engineNote: analyzeNote,
    });
    return analyzeNote ? "biomarkers_only" : "connected";
  } catch (failure) {
    deps.apply({ engineStatus: "local", engineNote: failureMessage(failure) || copy.engineUnavailable });
    return "engine_failed";
  }
}

function semanticPart(answer: unknown): unknown {
  if (answer === null || answer === undefined) return null;
  const fields = typeof answer === "object" ? (answer as Record<string, unknown>) : {};
  return fields.semantic_coach ?? answer;
}
