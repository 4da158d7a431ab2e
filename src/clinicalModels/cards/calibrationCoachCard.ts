// The calibration coach card's view model: whose reading the coach gives,
// how complete the core labs are, and the five ready questions.

import {
  findReadModelMetric,
  formatMetricLine,
  getCalibrationCoachCopy,
  getDataAuthorityCopy,
  safetyStatusColor,
} from "../kit/clinicalKit";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../calibrationReadModel";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { canShowRemoteSimulation, isCoreComplete, isRemoteBiomarkers, isValidationValid } from "./dataAuthority";

/**
 * A compact record of the state behind the card. safety_status is the given status or "pending",
 * and biomarkers_authority repeats the card's sourceValue, a text in the card's language, so code
 * should not compare it with fixed strings.
 */
export interface CalibrationContextSummary {
  labs_core_complete: boolean;
  biomarkers_authority: string;
  simulation_available: boolean;
  safety_status: string;
  validation: "valid" | "review";
}

/**
 * One tile, with its text and colour already chosen, so whatever draws it needs no knowledge of
 * the read model. The id stays the same in all languages.
 */
export interface CalibrationInsight {
  id: "labs" | "physiology" | "safety" | "simulation" | "recalibration" | "fasting";
  label: string;
  value: string;
  color: string;
}

export interface CalibrationCoachCard {
  brand: string;
  kicker: string;
  badge: string;
  title: string;
  message: string;
  supportLine: string;
  actionLabel: string;
  startActionLabel: string;
  sourceLabel: string;
  sourceValue: string;
  validationLabel: string;
  /**
   * At most five questions; an empty text is left out, so the list can be shorter.
   */
  prompts: string[];
  contextSummary: CalibrationContextSummary;
  insights: CalibrationInsight[];
  simulationSummary: string;
}

/**
 * Everything is optional, and null is accepted for the values that may not have arrived yet. The
 * two summaries are ready lines, normally from the builders below with the same lang, or the card
 * would mix languages.
 */
export interface CalibrationCoachCardInput {
  readModel?: CalibrationReadModelV1 | null;
  validation?: CalibrationReadModelValidation | null;
  lang?: string;
  safetyStatus?: string | null;
  physiologySummary?: string;
  simulationSummary?: string;
  /**
   * Days already taken off the goal; they are shown when above 0, and a missing value is treated
   * as 0.
   */
  historyDaysOff?: number | null;
  /** A fast runs now: the card never says there are no records during one. */
  fastRunning?: boolean;
}

/**
 * Works out the checks first and then chooses texts and colours from them, so that badge, title,
 * message and source all follow the same remote flag and cannot disagree. It reads nothing but its
 * input and the copy tables, and a call with no argument gives the Spanish preview card.
 */
export function buildCalibrationCoachCard(input: CalibrationCoachCardInput = {}): CalibrationCoachCard {
  const copy = getCalibrationCoachCopy(input.lang);
  const remote = isRemoteBiomarkers(input.readModel);
  const core = isCoreComplete(input.readModel);
  const simulation = canShowRemoteSimulation(input.readModel);
  const valid = isValidationValid(input.validation);
  // Missing, null and empty statuses all become "pending", which picks the waiting text ("En
  // lectura" in Spanish). The tile's colour is taken from the raw input instead, where an absent
  // status comes out muted.
  const safetyStatus = typeof input.safetyStatus === "string" && input.safetyStatus !== "" ? input.safetyStatus : "pending";
  // null, NaN and infinite values become 0, so they fail the "daysOff > 0" test below and the tile
  // falls through to the running or no-records text. A negative count fails the same test and is
  // not written.
  const daysOff = typeof input.historyDaysOff === "number" && Number.isFinite(input.historyDaysOff) ? input.historyDaysOff : 0;
  // Held once because the card and its context summary must name the same source.
  const sourceValue = remote ? copy.sourceRemote : copy.sourcePreview;
  // Blue marks a condition that holds; the caller names the other colour, warn where the user can
  // act and muted where there is only waiting.
  const blueOr = (on: boolean, otherwise: string) => (on ? CLINICAL_PALETTE.blue : otherwise);
  return {
    brand: copy.brand,
    kicker: copy.kicker,
    badge: remote ? copy.badgeRemote : copy.badgePreview,
    title: remote ? copy.titleRemote : copy.titlePreview,
    message: remote ? copy.messageRemote : copy.messagePreview,
    supportLine: copy.supportLine,
    actionLabel: copy.primaryAction,
    startActionLabel: copy.startAction,
    sourceLabel: copy.sourceLabel,
    sourceValue,
    validationLabel: valid ? copy.validationReady : copy.validationReview,
    prompts: [copy.promptPhysiology, copy.promptLab, copy.promptSafety, copy.promptSimulation, copy.promptRecalibration].filter(
      (prompt) => typeof prompt === "string" && prompt !== "",
    ),
    contextSummary: {
      labs_core_complete: core,
      biomarkers_authority: sourceValue,
      simulation_available: simulation,
      safety_status: safetyStatus,
      validation: valid ? "valid" : "review",
    },
    insights: [
      { id: "labs", label: copy.labels.labs, value: core ? copy.coreReady : copy.coreMissing, color: blueOr(core, CLINICAL_PALETTE.warn) },
      { id: "physiology", label: copy.labels.physiology, value: input.physiologySummary ?? "", color: blueOr(remote, CLINICAL_PALETTE.warn) },
      { id: "safety", label: copy.labels.safety, value: copy.safetyLine(safetyStatus), color: safetyStatusColor(input.safetyStatus) },
      {
        id: "simulation",
        label: copy.labels.simulation,
        value: simulation ? copy.simulationReady : copy.simulationPending,
        color: blueOr(simulation, CLINICAL_PALETTE.muted),
      },
      {
        id: "recalibration",
        label: copy.labels.recalibration,
        value: remote ? copy.reviewSource : copy.recalibrateNow,
        color: blueOr(remote, CLINICAL_PALETTE.warn),
      },
      {
        id: "fasting",
        label: copy.labels.fasting,
        value: daysOff > 0 ? copy.fastingLine(daysOff) : input.fastRunning === true ? copy.fastingRunning : copy.fastingNone,
        color: blueOr(daysOff > 0 || input.fastRunning === true, CLINICAL_PALETTE.muted),
      },
    ],
    simulationSummary: input.simulationSummary ?? "",
  };
}

/** The HOMA-IR and TG/HDL metric lines joined by " · ", else the pending-labs text. */
export function buildPhysiologySummary(readModel: CalibrationReadModelV1 | null | undefined, lang?: string): string {
  // The id list fixes the order, HOMA-IR before TG/HDL, however the model lists its metrics. A
  // metric that gives an empty line is dropped before joining, so one metric alone shows without a
  // stray " · ".
  const lines = ["homa_ir", "tg_hdl"].map((id) => formatMetricLine(findReadModelMetric(readModel, id), lang)).filter((line) => line !== "");
  return lines.length > 0 ? lines.join(" · ") : getDataAuthorityCopy(lang).labsPending;
}

/**
 * The same check decides the card's simulation tile, so line and tile agree when built from one
 * model. With remote simulation the Spanish result is "Simulacion: Escenarios remotos"; otherwise
 * the pending text is returned as it stands, since it already names the simulation.
 */
export function buildSimulationSummary(readModel: CalibrationReadModelV1 | null | undefined, lang?: string): string {
  const copy = getDataAuthorityCopy(lang);
  return canShowRemoteSimulation(readModel) ? copy.simulationLine(copy.monteCarloRemote) : copy.simulationPending;
}
