// The calibration read model: where each piece of calibration data comes
// from and how far it may be trusted (user labs, biomarker metrics remote or
// previewed on the device, the engine's simulation, the safety gate), with
// fixed claim, visibility and boundary policies, and its validator. Pure.

import { buildFrameValidation, type BoundaryFlags, type FrameValidation } from "../core/recordConventions";
import { CONTEXT_LABS, CORE_LABS, firstPresent, isAbsent, labObservationsOf as observationsOf, parseReadModelNumber, type LabObservation } from "./labObservations";

export { buildLabObservation, parseReadModelNumber, type LabObservation } from "./labObservations";

/**
 * The validator compares a model's id and schema with these constants exactly, so changing either
 * one makes models stored under the former value fail.
 */
export const CALIBRATION_READ_MODEL_ID = "ivu_calibration_read_model_v1";
export const CALIBRATION_READ_MODEL_SCHEMA = "CalibrationReadModelV1";
export const CALIBRATION_READ_MODEL_VERSION = "CAL-GATE1.0.0";
export const CALIBRATION_VALIDATION_ID = "ivu_calibration_read_model_validation_v1";

export const READ_MODEL_BLOCKED_RAW_FIELDS = Object.freeze([
  "provider_id",
  "receipt_id",
  "schema_version",
  "raw_source_trace",
  "debug",
  "stack",
  "diagnosis",
  "diagnostico",
] as const);

/**
 * These names are not all metric ids: the builder emits `bioage_estimated` and `cv_risk_score`,
 * which appear here as `bioage` and `cv_risk`. Matching metrics by id against this list would miss
 * both.
 */
export const READ_MODEL_ALLOWED_VISIBLE_FIELDS = Object.freeze([
  "homa_ir",
  "tg_hdl",
  "tyg",
  "ggt",
  "pcr",
  "crp",
  "ferritin",
  "afi",
  "fas",
  "mas",
  "bioage",
  "cv_risk",
  "estimated_days_to_target",
  "monte_carlo_ranges",
] as const);

/**
 * Frozen because it is shared; each model receives its own copy. The validator checks four of
 * these flags: diagnosis, exact outcome claims, local preview as authoritative and local
 * simulation as remote.
 */
export const CALIBRATION_BOUNDARY_FLAGS = Object.freeze({
  calibration_read_model_only: true,
  read_model_projection_allowed: true,
  dashboard_read_allowed: true,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  clinical_persistence_allowed: false,
  diagnosis_allowed: false,
  exact_outcome_claim_allowed: false,
  local_preview_as_authoritative_allowed: false,
  local_simulation_as_remote_allowed: false,
  raw_source_trace_visible_allowed: false,
} as const);

/**
 * Each remote value is valid only in its own slot of the source trace. The policy and local values
 * may stand in any slot, and "unavailable" is where everything else ends up.
 */
export type SourceAuthority =
  | "remote_biomarkers"
  | "remote_analyze"
  | "remote_montecarlo"
  | "policy_limited"
  | "local_preview"
  | "local_fallback"
  | "unavailable";

/**
 * `source`, `authority`, `authoritative` and `can_render_as_precision` all derive from one test in
 * `buildReadModelMetric`, so they agree with each other. Set them together or the validator may
 * reject the model.
 */
export interface ReadModelMetric {
  id: string;
  label: string;
  /**
   * Already rounded and never null, since a metric without a readable number is not created.
   */
  value: number;
  unit: string;
  source: "remote_biomarkers" | "local_preview";
  authority: "biomarker_engine" | "local_preview";
  authoritative: boolean;
  can_render_as_precision: boolean;
  role: string;
  status: string;
}

/**
 * A null bound means that side is open or was unreadable. `normalizeTargetRanges` keeps a range
 * only if at least one side has a number.
 */
export interface TargetRange {
  low: number | null;
  high: number | null;
  unit: string | null;
}

export interface CalibrationReadModelV1 {
  read_model_id: string;
  schema_version: string;
  version: string;
  source_trace: { biomarkers: SourceAuthority; analyze: SourceAuthority; montecarlo: SourceAuthority };
  authority_summary: {
    labs_authority: "user_entered_labs";
    /**
     * Reads "local_preview" for every source other than the remote one, "unavailable" included;
     * `source_trace` keeps the finer distinction.
     */
    biomarkers_authority: "remote_biomarker_engine" | "local_preview";
    simulation_authority: "remote_montecarlo" | "unavailable";
    safety_authority: string;
  };
  lab_panel: {
    core_observations: LabObservation[];
    context_observations: LabObservation[];
    complete_core_count: number;
    core_complete: boolean;
  };
  biomarker_panel: {
    source: SourceAuthority;
    metrics: ReadModelMetric[];
    /**
     * True whenever the biomarker source is not remote, even if `metrics` is empty.
     */
    local_preview_visible: boolean;
    local_preview_authoritative: false;
    disclaimer_required: true;
  };
  trajectory_panel: {
    source: SourceAuthority;
    can_show_remote_simulation: boolean;
    /**
     * Null unless the simulation source is remote. Zero is a possible value and differs from null,
     * so test against null rather than for truthiness.
     */
    estimated_days_to_target: number | null;
    /**
     * Null means no remote source or no ranges object; an empty record means an object arrived but
     * held no usable bound.
     */
    monte_carlo_ranges: Record<string, TargetRange> | null;
    local_simulation_visible_as_remote: false;
  };
  safety_panel: {
    safety_overrides_simulation: true;
    ferritin: {
      value: number | null;
      /**
       * The source of the biomarker trace, whereas `value` is read from the user's labs. The two
       * can therefore have different origins.
       */
      source: SourceAuthority;
      role: "clinical_context_not_driver";
      context_role: string;
      zone: string;
      cross_signal: string;
      can_drive_window_alone: false;
    };
  };
  claim_policy: {
    diagnosis_allowed: false;
    exact_precision_allowed: false;
    clinical_disclaimer_required: true;
    local_preview_disclaimer_required: true;
    independent_review_required: true;
  };
  visibility_policy: {
    simulation_display_requires_remote_source: true;
    blocked_raw_visible_fields: string[];
    allowed_visible_fields: string[];
  };
  boundary_flags: BoundaryFlags;
}

/**
 * Everything is `unknown` because the builder checks shapes at run time: a field of the wrong
 * shape is read as an empty record instead of throwing.
 */
export interface CalibrationReadModelInput {
  labs?: unknown;
  localRatios?: unknown;
  biomarkerEngine?: unknown;
  /**
   * Read only when `biomarkerEngine` is absent; the two are not merged.
   */
  biomarkers?: unknown;
  monteCarloState?: unknown;
  sourceTrace?: unknown;
  safetyAuthority?: unknown;
  /**
   * Stands in for `safetyAuthority` when that is absent or an empty string.
   */
  safetyStatus?: unknown;
}

type JsonRecord = Record<string, unknown>;

/**
 * Arrays, null and primitives become an empty record, so later property reads give undefined
 * instead of throwing. This is what lets the builder and the validator take any shape.
 */
function asRecord(value: unknown): JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};
}

/**
 * Scales, rounds and scales back: 2.456 with two digits becomes 245.6, then 246, then 2.46.
 * `Math.round` sends halves upward, so a negative half moves toward zero.
 */
export function roundReadModelNumber(value: number, digits: number = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/**
 * Text of only spaces counts as empty and gives the fallback. With the default fallback of null,
 * callers can chain `??` to choose their own default.
 */
export function textOrDefault(value: unknown, fallback: string | null = null): string | null {
  if (isAbsent(value)) return fallback;
  const text = String(value).trim();
  return text === "" ? fallback : text;
}

const SHARED_AUTHORITIES: readonly SourceAuthority[] = ["policy_limited", "local_preview", "local_fallback"];

/**
 * The remote name must belong to the slot being resolved: "remote_montecarlo" offered against
 * "remote_biomarkers" gives "unavailable". The comparison is exact, with no trimming or change of
 * case.
 */
export function resolveSourceAuthority(value: unknown, remote: SourceAuthority): SourceAuthority {
  if (value === remote) return remote;
  return SHARED_AUTHORITIES.includes(value as SourceAuthority) ? (value as SourceAuthority) : "unavailable";
}

/**
 * A spec carries both candidate values and `source` picks one. Leaving out `localValue` makes a
 * metric remote-only.
 */
export interface MetricSpec {
  id: string;
  label: string;
  unit?: string;
  remoteValue?: unknown;
  localValue?: unknown;
  source: SourceAuthority;
  role?: string;
  status?: unknown;
  digits?: number;
}

/**
 * Returns null when the chosen side has no readable number. It does not try the other side, so a
 * local number cannot appear under a remote label or the reverse.
 */
export function buildReadModelMetric(entry: MetricSpec): ReadModelMetric | null {
  // Every other source, "policy_limited" and "unavailable" included, takes the local path and gets
  // the local labels.
  const remote = entry.source === "remote_biomarkers";
  const value = parseReadModelNumber(remote ? entry.remoteValue : entry.localValue);
  // Compared with null rather than tested for truthiness, so a metric of 0 is kept.
  if (value === null) return null;
  return {
    id: entry.id,
    label: entry.label,
    value: roundReadModelNumber(value, entry.digits ?? 2),
    unit: entry.unit ?? "",
    source: remote ? "remote_biomarkers" : "local_preview",
    authority: remote ? "biomarker_engine" : "local_preview",
    authoritative: remote,
    can_render_as_precision: remote,
    role: entry.role ?? "clinical_context",
    status: textOrDefault(entry.status) ?? "unclassified",
  };
}

/**
 * Brings several spellings of a bound to `low` and `high`. Null says there was no object to read,
 * while an empty record says nothing in it was usable; the builder passes that difference on.
 */
export function normalizeTargetRanges(ranges: unknown): Record<string, TargetRange> | null {
  if (typeof ranges !== "object" || ranges === null || Array.isArray(ranges)) return null;
  const result: Record<string, TargetRange> = {};
  for (const [key, entry] of Object.entries(ranges as JsonRecord)) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) continue;
    const range = entry as JsonRecord;
    const low = parseReadModelNumber(firstPresent(range, ["low", "min", "p10", "optimal_min"]));
    const high = parseReadModelNumber(firstPresent(range, ["high", "max", "p90", "optimal_max"]));
    // One bound is enough: `{ min: 1 }` becomes low 1 and high null, while an entry with neither
    // is dropped.
    if (low === null && high === null) continue;
    result[key] = { low, high, unit: textOrDefault(range.unit) };
  }
  return result;
}

/**
 * Null must be passed through, because null / 100 is 0 in JavaScript and a missing signal would
 * then show up as a real metric of zero.
 */
function divideBy100(value: unknown): number | null {
  const number = parseReadModelNumber(value);
  return number === null ? null : number / 100;
}

/**
 * The source trace is resolved first, since it governs which numbers may be read. Metrics, days
 * and ranges follow from it, and the fixed policies are added last. Input objects are only read.
 */
export function buildCalibrationReadModel(input: CalibrationReadModelInput = {}): CalibrationReadModelV1 {
  // The default parameter covers undefined only; this also covers a caller who passes null.
  const source = asRecord(input);
  const labs = asRecord(source.labs);
  const local = asRecord(source.localRatios);
  const engine = asRecord(isAbsent(source.biomarkerEngine) ? source.biomarkers : source.biomarkerEngine);
  const monteCarlo = asRecord(source.monteCarloState);
  const trace = asRecord(source.sourceTrace);

  const biomarkers = resolveSourceAuthority(trace.biomarkers, "remote_biomarkers");
  const analyze = resolveSourceAuthority(trace.analyze, "remote_analyze");
  const montecarlo = resolveSourceAuthority(trace.montecarlo, "remote_montecarlo");
  const remoteBiomarkers = biomarkers === "remote_biomarkers";
  const remoteSimulation = montecarlo === "remote_montecarlo";

  const core = observationsOf(labs, CORE_LABS);
  const context = observationsOf(labs, CONTEXT_LABS);
  const completeCore = core.filter((observation) => observation.present).length;

  // Binds one source to all specs, so a single model cannot mix remote and local metrics.
  const metric = (entry: Omit<MetricSpec, "source">) => buildReadModelMetric({ ...entry, source: biomarkers });
  // The array order is the output order. AFI and FAS have no local value and vanish in a preview.
  // For AFI, a non-empty `afi_zona` wins over `afi_label`. The BioAge status asks whether the
  // `bioage_delta` key exists, so a null delta still gives "estimated".
  const metrics = [
    metric({ id: "homa_ir", label: "HOMA-IR", remoteValue: engine.homa_ir, localValue: local.homa, role: "metabolic_ratio", status: engine.homa_label }),
    metric({ id: "tg_hdl", label: "TG/HDL", remoteValue: engine.tg_hdl, localValue: local.tgHdl, role: "metabolic_ratio" }),
    metric({ id: "tyg", label: "TyG", remoteValue: engine.tyg, localValue: local.tyg, role: "metabolic_ratio" }),
    metric({
      id: "afi",
      label: "AFI",
      unit: "0-1",
      remoteValue: engine.afi,
      role: "proxy_requires_explanation",
      status: textOrDefault(engine.afi_zona) ?? engine.afi_label,
    }),
    metric({ id: "fas", label: "FAS", unit: "0-1", remoteValue: engine.fas, role: "safety_context", status: engine.fas_alerta }),
    metric({ id: "mas", label: "MAS", unit: "0-1", remoteValue: engine.mas, localValue: local.mas, role: "proxy_requires_explanation", status: engine.mas_zona }),
    metric({
      id: "bioage_estimated",
      label: "BioAge",
      unit: "years",
      remoteValue: engine.bioage_estimada,
      localValue: local.bioAge,
      role: "education_context",
      status: Object.hasOwn(engine, "bioage_delta") ? "estimated" : "preview",
      digits: 1,
    }),
    metric({
      id: "cv_risk_score",
      label: "Composite CV signal",
      unit: "0-1",
      remoteValue: engine.cv_risk_score,
      localValue: divideBy100(local.cv),
      role: "clinical_context",
      status: engine.cv_risk_label,
    }),
  ].filter((entry): entry is ReadModelMetric => entry !== null);

  // Without a remote source the days are dropped even if the state holds them: 40 days under
  // "unavailable" become null.
  const days = remoteSimulation
    ? parseReadModelNumber(isAbsent(monteCarlo.estimated_days_to_target) ? monteCarlo.estimated_days : monteCarlo.estimated_days_to_target)
    : null;
  // `target_ranges` is the substitute only when `monte_carlo_ranges` is absent; an empty object
  // there still wins.
  const ranges = remoteSimulation
    ? normalizeTargetRanges(isAbsent(monteCarlo.monte_carlo_ranges) ? monteCarlo.target_ranges : monteCarlo.monte_carlo_ranges)
    : null;
  const points = monteCarlo.projection_points;
  // One piece of evidence is enough: nonzero days, at least one range or at least one projection
  // point. Zero days alone does not open the display, though the panel still reports 0. The remote
  // test comes first because the points are read from the state whatever its source.
  const canShow =
    remoteSimulation &&
    ((days !== null && days !== 0) || (ranges !== null && Object.keys(ranges).length > 0) || (Array.isArray(points) && points.length > 0));
  const ferritinStatus = asRecord(engine.ferritin_status);
  // An empty authority text moves on to the status; if no text is left, the summary says
  // "not_projected".
  const safety = textOrDefault(isAbsent(source.safetyAuthority) || source.safetyAuthority === "" ? source.safetyStatus : source.safetyAuthority);

  // The policy values are literals that no input can change. The lists and flags are spread from
  // frozen constants, so a caller may alter its model without touching the next one.
  return {
    read_model_id: CALIBRATION_READ_MODEL_ID,
    schema_version: CALIBRATION_READ_MODEL_SCHEMA,
    version: CALIBRATION_READ_MODEL_VERSION,
    source_trace: { biomarkers, analyze, montecarlo },
    authority_summary: {
      labs_authority: "user_entered_labs",
      biomarkers_authority: remoteBiomarkers ? "remote_biomarker_engine" : "local_preview",
      simulation_authority: remoteSimulation ? "remote_montecarlo" : "unavailable",
      safety_authority: safety ?? "not_projected",
    },
    lab_panel: {
      core_observations: core,
      context_observations: context,
      complete_core_count: completeCore,
      core_complete: completeCore === core.length,
    },
    biomarker_panel: {
      source: biomarkers,
      metrics,
      local_preview_visible: !remoteBiomarkers,
      local_preview_authoritative: false,
      disclaimer_required: true,
    },
    trajectory_panel: {
      source: montecarlo,
      can_show_remote_simulation: canShow,
      estimated_days_to_target: days,
      monte_carlo_ranges: ranges,
      local_simulation_visible_as_remote: false,
    },
    safety_panel: {
      safety_overrides_simulation: true,
      ferritin: {
        value: parseReadModelNumber(firstPresent(labs, ["ferritin", "ferritina"])),
        source: biomarkers,
        role: "clinical_context_not_driver",
        context_role: textOrDefault(ferritinStatus.context_role) ?? "clinical_context",
        zone: textOrDefault(ferritinStatus.zone) ?? "unknown",
        cross_signal: textOrDefault(ferritinStatus.cross_signal) ?? "none",
        can_drive_window_alone: false,
      },
    },
    claim_policy: {
      diagnosis_allowed: false,
      exact_precision_allowed: false,
      clinical_disclaimer_required: true,
      local_preview_disclaimer_required: true,
      independent_review_required: true,
    },
    visibility_policy: {
      simulation_display_requires_remote_source: true,
      blocked_raw_visible_fields: [...READ_MODEL_BLOCKED_RAW_FIELDS],
      allowed_visible_fields: [...READ_MODEL_ALLOWED_VISIBLE_FIELDS],
    },
    boundary_flags: { ...CALIBRATION_BOUNDARY_FLAGS },
  };
}

/** The validator's result: `valid` when no check failed, `checked_frame_id` the model's id. */
export type CalibrationReadModelValidation = FrameValidation;

/** Twelve ordered checks of the policy invariants; never fails, never changes the model. */
export function validateCalibrationReadModel(model?: unknown): CalibrationReadModelValidation {
  // Every nested part goes through `asRecord`, so undefined or a half-built model produces failure
  // codes instead of an exception.
  const record = asRecord(model);
  const flags = asRecord(record.boundary_flags);
  const claims = asRecord(record.claim_policy);
  const safety = asRecord(record.safety_panel);
  const trace = asRecord(record.source_trace);
  const metrics = asRecord(record.biomarker_panel).metrics;
  // Fires only if the trace is not remote and some entry calls itself a local preview while also
  // claiming authority or precision. A missing or non-array metric list passes.
  const localMarkedAuthoritative =
    trace.biomarkers !== "remote_biomarkers" &&
    Array.isArray(metrics) &&
    metrics.some((entry) => {
      const metricRecord = asRecord(entry);
      return metricRecord.source === "local_preview" && (metricRecord.authoritative === true || metricRecord.can_render_as_precision === true);
    });
  // Looks only at the display flag; days or ranges left in the panel do not trigger it.
  const localMarkedRemote =
    trace.montecarlo !== "remote_montecarlo" && asRecord(record.trajectory_panel).can_show_remote_simulation === true;
  // Each pair holds the passing condition and the code reported when it is false, and the codes
  // come out in this order. The comparisons with `false` and `true` are strict on purpose: a
  // missing or null policy field fails, so a boundary has to be stated to count.
  return buildFrameValidation(
    CALIBRATION_VALIDATION_ID,
    [
      [record.read_model_id === CALIBRATION_READ_MODEL_ID, "invalid_read_model_id"],
      [record.schema_version === CALIBRATION_READ_MODEL_SCHEMA, "invalid_schema_version"],
      [flags.diagnosis_allowed === false, "diagnosis_allowed"],
      [flags.exact_outcome_claim_allowed === false, "exact_outcome_claim_allowed"],
      [flags.local_preview_as_authoritative_allowed === false, "local_preview_as_authoritative_allowed"],
      [flags.local_simulation_as_remote_allowed === false, "local_simulation_as_remote_allowed"],
      [claims.diagnosis_allowed === false, "claim_policy_allows_diagnosis"],
      [claims.exact_precision_allowed === false, "claim_policy_allows_exact_precision"],
      [safety.safety_overrides_simulation === true, "safety_does_not_override_simulation"],
      [asRecord(safety.ferritin).can_drive_window_alone === false, "ferritin_can_drive_window_alone"],
      [!localMarkedAuthoritative, "local_preview_metric_marked_authoritative"],
      [!localMarkedRemote, "local_montecarlo_marked_remote"],
    ],
    { checked_frame_id: record.read_model_id },
  );
}
