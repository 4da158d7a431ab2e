// The dashboard state adapter: the clinical dashboard's live values (or a
// frame adapted before) become seven named blocks and the projection the
// perception layer reads. It decides nothing.

import {
  asJsonRecord,
  buildFrameValidation,
  firstNonEmpty,
  firstSet,
  flagsEqual,
  isJsonRecord,
  isNonEmpty,
  parseIsoTime,
  type BoundaryFlags,
  type FrameValidation,
  type JsonRecord,
} from "./coachConventions";
import type { LabRecord } from "../records/labRecord";
import type { RdTrajectoryViewModel } from "../clinicalModels/rdTrajectoryView";
import type { CoachDayState } from "./coachDayState";
import type { NavigationCoachStatus } from "./coachStatus";
import type { CoachTimingSignal } from "./coachTiming";
import { adaptLabContext, type LabContext, type LabUsableFor } from "./labContext";
import { DASHBOARD_STATE_ADAPTER_ID } from "../instruments/coachAlignment";

// one id for the dashboard frame, shared with the route adapters that recognise it
export { DASHBOARD_STATE_ADAPTER_ID };
export const DASHBOARD_STATE_VERSION = "92B.0.0";
export const DASHBOARD_STATE_VALIDATION_ID = "ivu_cognitive_dashboard_state_validation_v92b";

/**
 * These names are at once the keys of the frame, the members of the `DashboardStateBlock` union
 * and the order of `input_sources` and `missing_blocks`. A name added here also needs a builder
 * and an entry in `blocks` inside `adaptDashboardState`.
 */
export const DASHBOARD_STATE_BLOCKS = Object.freeze([
  "fasting_state",
  "window_state",
  "progress_state",
  "safety_state",
  "lab_state",
  "trajectory_state",
  "coach_state",
] as const);

export type DashboardStateBlock = (typeof DASHBOARD_STATE_BLOCKS)[number];

/**
 * Copied into every adapted frame as a statement of what the adapter may do; nothing in the
 * adapter branches on these values. The validator later compares a chosen list of them with false.
 */
export const DASHBOARD_STATE_BOUNDARY_FLAGS = Object.freeze({
  dashboard_state_adapter_only: true,
  semantic_normalization_allowed: true,
  dashboard_control_allowed: false,
  response_generation_allowed: false,
  signal_generation_allowed: false,
  signal_bus_enabled: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

/** What the clinical dashboard hands the coach; every field may be missing. */
export interface DashboardLiveValues {
  fastIsActive?: boolean;
  /**
   * Numeric text in milliseconds. "" becomes null, and so does an ISO date, because the conversion
   * accepts plain numbers only.
   */
  fastStartMs?: string;
  autophagyHours?: number;
  /**
   * Display text, used as the window label. It is not parsed for hours: "16h" is not numeric, so
   * the target has to come from one of the number fields.
   */
  targetWindow?: string;
  /**
   * The first live choice for the target, ahead of the chosen window and then the recommended one.
   */
  effectiveClinicalWindow?: number;
  chosenClinicalWindow?: number;
  recommendedFast?: number | null;
  autophagyScore?: number;
  displayedFastingProgress?: number;
  safetyStatus?: string;
  prolongedTarget?: boolean;
  prolongedCurrent?: boolean;
  clinicalSafetyGateActive?: boolean;
  clinicalSafetyMaxWindow?: number | null;
  engineStatus?: string;
  /** The RD view model; only `status` and `trajectoryType` are read. */
  rdClinicalSignals?: Partial<Pick<RdTrajectoryViewModel, "status" | "trajectoryType">> | null;
  nextStep?: string;
  actionDetail?: string;
  /** Only `current_state` is read. */
  coachDailyFlowState?: CoachDayState | null;
  /** Only `signal_type` is read. */
  coachTimingSignal?: CoachTimingSignal | null;
  coachOnboardingGoal?: string;
  /** Only `status` is read; its window text and next step arrive as `targetWindow` and `nextStep`. */
  humanNavigationCoach?: NavigationCoachStatus | null;
  /**
   * Dates the lab only when the lab record holds no `saved_at`, `date` or `fecha`.
   */
  labDate?: string;
  latest_lab?: LabRecord;
  lab_history?: LabRecord[];
  /**
   * Lets through the blocks of an earlier frame and the alternative names the builders also try,
   * such as `fastingHours` or `dailyState`. The price is that a misspelt field compiles and is
   * then ignored.
   */
  [field: string]: unknown;
}

export interface FastingStateBlock {
  /**
   * Null means the flag could not be read and pairs with the state "unknown"; false is a positive
   * statement that no fast is running.
   */
  active: boolean | null;
  hours: number | null;
  start_ms: number | null;
  state: "active_fast" | "not_active" | "unknown";
  source: "dashboard_runtime";
}

export interface WindowStateBlock {
  target_hours: number | null;
  recommended_hours: number | null;
  chosen_hours: number | null;
  /**
   * Passed on unconverted from the block or the live text, hence `unknown`; a reader must check
   * the type before treating it as text.
   */
  label: unknown;
  prolonged_target: boolean;
  prolonged_current: boolean;
  source: "dashboard_window_runtime";
}

export interface ProgressStateBlock {
  autophagy_hours: number | null;
  autophagy_score: number | null;
  fasting_progress: number | null;
  engine_status: unknown;
  rd_status: unknown;
  trajectory_type: unknown;
  source: "dashboard_progress_runtime";
}

/**
 * The two prolonged flags repeat those of the window block under other names. Both pairs fall back
 * to the same live fields, `prolongedTarget` and `prolongedCurrent`.
 */
export interface SafetyStateBlock {
  status: unknown;
  prolonged_fast_target: boolean;
  prolonged_fast_current: boolean;
  safety_gate_active: boolean;
  safety_max_window: number | null;
  source: "dashboard_safety_runtime";
}

/**
 * `lab_context` holds the full reading and the fields beside it are copied out of it, except
 * `saved_at`, which is worked out from the lab record and the selected date.
 */
export interface LabStateBlock {
  lab_state: unknown;
  saved_at: string | null;
  biomarkers_present: unknown;
  engine_result_available: unknown;
  history_available: unknown;
  usable_for: LabUsableFor | unknown;
  lab_context: LabContext | JsonRecord;
  source: "dashboard_labs_runtime";
}

/**
 * `rd_status`, `trajectory_type` and `engine_status` also stand in the progress block and are
 * picked from the same live candidates, so a change to one builder's order needs the same change
 * in the other.
 */
export interface TrajectoryStateBlock {
  current_next_step: unknown;
  action_detail: unknown;
  rd_status: unknown;
  trajectory_type: unknown;
  engine_status: unknown;
  source: "dashboard_trajectory_runtime";
}

export interface CoachStateBlock {
  daily_state: unknown;
  timing_signal: unknown;
  onboarding_goal: unknown;
  surface_status: unknown;
  source: "dashboard_coach_runtime";
}

/**
 * A regrouping of values already in the blocks, with the observation instant added; nothing is
 * converted a second time.
 */
export interface DashboardPerceptionInput {
  dashboard_state: {
    fasting_active: boolean | null;
    fasting_hours: number | null;
    target_window_hours: number | null;
    safety_status: unknown;
    daily_state: unknown;
    updated_at: string;
  };
  timing_state: {
    fasting_active: boolean | null;
    fasting_hours: number | null;
    target_hours: number | null;
    target_window: unknown;
    updated_at: string;
  };
  safety_snapshot: { status: unknown; prolonged_fast_target: boolean; prolonged_fast_current: boolean; updated_at: string };
  motor_snapshot: {
    current_next_step: unknown;
    rd_status: unknown;
    engine_status: unknown;
    fast_is_active: boolean | null;
    updated_at: string;
  };
  /**
   * Has no `updated_at`: the time that matters for a lab is when it was saved, and that may be
   * null.
   */
  latest_lab: { saved_at: string | null; lab_context: LabContext | JsonRecord; lab_state: unknown };
  goal_state: { onboarding_goal: unknown; active_goal: unknown; updated_at: string };
}

export interface DashboardStateFrame {
  dashboard_state_adapter_id: typeof DASHBOARD_STATE_ADAPTER_ID;
  version: typeof DASHBOARD_STATE_VERSION;
  layer: "dashboard_state_semantic_adapter";
  role: "normalize_dashboard_runtime_state_without_deciding";
  observed_at: string;
  fasting_state: FastingStateBlock;
  window_state: WindowStateBlock;
  progress_state: ProgressStateBlock;
  safety_state: SafetyStateBlock;
  lab_state: LabStateBlock;
  trajectory_state: TrajectoryStateBlock;
  coach_state: CoachStateBlock;
  /**
   * Tells whether the caller handed in the block itself, not whether the result has data. With {
   * fastIsActive: true } the fasting block is filled, but its entry here says present: false.
   */
  input_sources: { block: DashboardStateBlock; present: boolean }[];
  boundary_flags: BoundaryFlags;
  missing_blocks: DashboardStateBlock[];
  perception_input: DashboardPerceptionInput;
}

export interface AdaptDashboardOptions {
  /**
   * Taken as `unknown` because a value that cannot be read as a time is replaced by the current
   * clock and not rejected.
   */
  now?: unknown;
}

/** Null, absent and "" give null; a finite number or numeric text its number; anything else null. */
export function parseOptionalNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  // NaN and the infinities become null here, so comparisons and labels further on need not allow
  // for them.
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string") {
    const number = Number(value.trim());
    // The blank test is needed because Number("") is 0: without it a text of spaces would turn
    // into zero hours. " 16 " gives 16 and "16h" gives null.
    return value.trim() !== "" && Number.isFinite(number) ? number : null;
  }
  return null;
}

/** true and false, and the texts "true" and "false"; anything else null. */
export function toStrictBoolean(value: unknown): boolean | null {
  // Exact matches only, so 1, 0 and "TRUE" all give null instead of a guess.
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  return null;
}

/**
 * The loose counterpart of `toStrictBoolean`, for flags that have no unknown state: absent, false,
 * 0 and NaN give false, and every other value gives true.
 */
function toFlag(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) return false;
  if (typeof value === "number" && Number.isNaN(value)) return false;
  return true;
}

// The first non-empty candidate decides: a candidate that fails its conversion
// gives null and the later ones are not tried.
function pickNumber(...values: unknown[]): number | null {
  return parseOptionalNumber(firstNonEmpty(...values));
}

/**
 * A false counts as a given value, so a false in a block wins over a true in the live values
 * behind it.
 */
function pickFlag(...values: unknown[]): boolean {
  return toFlag(firstNonEmpty(...values));
}

/**
 * Keeps the value as it came, of whatever type. With no candidate the result is nullish, which is
 * why callers can add their default with `??`.
 */
function pickRaw(...values: unknown[]): unknown {
  return firstNonEmpty(...values);
}

// Reads of a block under either spelling, so a projection, a frame block or a
// hand-made record all give their value.
/** The running flag of a fasting record: `active`, else `fasting_active`, else `fast_is_active`. */
export function readBlockFastingActive(block: unknown): unknown {
  const record = asJsonRecord(block);
  // The three names are those used by the frame block, the timing projection and the motor
  // snapshot. The value is returned raw, so the caller still has to convert it.
  return firstNonEmpty(record.active, record.fasting_active, record.fast_is_active);
}

/** The fasted hours of a fasting record: `hours`, else `fasting_hours`. */
export function readBlockFastingHours(block: unknown): unknown {
  const record = asJsonRecord(block);
  return firstNonEmpty(record.hours, record.fasting_hours);
}

/** The target of a window record: `target_hours`, else `target_window`, else `target_window_hours`. */
export function readBlockTargetHours(block: unknown): unknown {
  const record = asJsonRecord(block);
  // `target_hours` must come first, because `target_window` holds a label in the timing
  // projection. When the hours are empty the result can therefore be a text such as "16h", which
  // `parseOptionalNumber` turns into null.
  return firstNonEmpty(record.target_hours, record.target_window, record.target_window_hours);
}

/**
 * As in the other builders, block fields stand before live fields, so a frame adapted again keeps
 * its own values, and a live value counts only where the block has none.
 */
function buildFastingState(block: JsonRecord, live: JsonRecord): FastingStateBlock {
  // The candidate is chosen first and converted afterwards, so an unreadable block value gives
  // null even when the live flag is a proper boolean.
  const active = toStrictBoolean(firstNonEmpty(block.active, block.fasting_active, live.fastIsActive, live.fast_is_active));
  return {
    active,
    hours: pickNumber(block.hours, block.fasting_hours, live.fastingHours, live.fasting_hours, live.autophagyHours),
    start_ms: pickNumber(block.start_ms, block.fast_start_ms, live.fastStartMs),
    state: active === true ? "active_fast" : active === false ? "not_active" : "unknown",
    source: "dashboard_runtime",
  };
}

function buildWindowState(block: JsonRecord, live: JsonRecord): WindowStateBlock {
  // The target is the window in force, else the chosen one, else the recommended one. With chosen
  // 18 and recommended 16 and no effective window, the target is 18, while the two separate fields
  // still report 18 and 16.
  const target = pickNumber(
    block.target_hours,
    block.target_window_hours,
    live.effectiveClinicalWindow,
    live.chosenClinicalWindow,
    live.recommendedFast,
    live.targetWindowHours,
  );
  // Without a given label the target supplies one: 18.5 becomes "18.5h". Null and 0 are excluded
  // so that no "nullh" or "0h" reaches the screen; a target of 0 still stays in `target_hours`.
  const label = pickRaw(block.label, live.targetWindow) ?? (target !== null && target !== 0 ? `${target}h` : null);
  return {
    target_hours: target,
    recommended_hours: pickNumber(block.recommended_hours, live.recommendedFast),
    chosen_hours: pickNumber(block.chosen_hours, live.chosenClinicalWindow),
    label,
    prolonged_target: pickFlag(block.prolonged_target, live.prolongedTarget),
    prolonged_current: pickFlag(block.prolonged_current, live.prolongedCurrent),
    source: "dashboard_window_runtime",
  };
}

/**
 * `rd` is the nested view model and comes last, behind the block and the flat live names. A frame
 * adapted again carries no such model and relies on the values its block kept.
 */
function buildProgressState(block: JsonRecord, live: JsonRecord, rd: JsonRecord): ProgressStateBlock {
  return {
    autophagy_hours: pickNumber(block.autophagy_hours, live.autophagyHours),
    autophagy_score: pickNumber(block.autophagy_score, live.autophagyScore),
    fasting_progress: pickNumber(block.fasting_progress, live.fastingProgress, live.displayedFastingProgress),
    engine_status: pickRaw(block.engine_status, live.engineStatus),
    rd_status: pickRaw(block.rd_status, live.rdStatus, rd.status),
    trajectory_type: pickRaw(block.trajectory_type, live.trajectoryType, rd.trajectoryType),
    source: "dashboard_progress_runtime",
  };
}

function buildSafetyState(block: JsonRecord, live: JsonRecord): SafetyStateBlock {
  return {
    status: pickRaw(block.status, block.safety_status, live.safetyStatus) ?? "unknown",
    prolonged_fast_target: pickFlag(block.prolonged_fast_target, live.prolongedTarget),
    prolonged_fast_current: pickFlag(block.prolonged_fast_current, live.prolongedCurrent),
    safety_gate_active: pickFlag(block.safety_gate_active, live.clinicalSafetyGateActive),
    safety_max_window: pickNumber(block.safety_max_window, live.clinicalSafetyMaxWindow),
    source: "dashboard_safety_runtime",
  };
}

/**
 * Receives the whole input instead of one block, because the lab record, its history and the
 * selected date sit side by side at the top level.
 */
function buildLabState(input: JsonRecord): LabStateBlock {
  const record = asJsonRecord(firstSet(input.lab_state, input.latest_lab, input.latestLab));
  // An existing context marks a block from an earlier pass and is reused. Building it again would
  // start from the block, which does not hold the lab's measured values beside its summary fields.
  const context = isJsonRecord(record.lab_context)
    ? record.lab_context
    : adaptLabContext({ latest_lab: record, lab_history: firstSet(input.lab_history, input.labHistory) });
  // The `?? null` keeps a field the context lacks as an explicit null, so the block has the same
  // keys for any input. For `saved_at` the first non-empty date decides: an unreadable `date`
  // gives null and `labDate` is not tried.
  return {
    lab_state: context.lab_state ?? null,
    saved_at: parseIsoTime(firstNonEmpty(record.saved_at, record.date, record.fecha, input.labDate)),
    biomarkers_present: context.biomarkers_present ?? null,
    engine_result_available: context.engine_result_available ?? null,
    history_available: context.history_available ?? null,
    usable_for: context.usable_for ?? null,
    lab_context: context,
    source: "dashboard_labs_runtime",
  };
}

function buildTrajectoryState(block: JsonRecord, live: JsonRecord, rd: JsonRecord): TrajectoryStateBlock {
  // With no next step given, the action detail stands in for it, so { actionDetail: "Drink water"
  // } puts the same text in both fields.
  return {
    current_next_step: pickRaw(block.current_next_step, block.next_step, live.nextStep, live.actionDetail),
    action_detail: pickRaw(block.action_detail, live.actionDetail),
    rd_status: pickRaw(block.rd_status, live.rdStatus, rd.status),
    trajectory_type: pickRaw(block.trajectory_type, live.trajectoryType, rd.trajectoryType),
    engine_status: pickRaw(block.engine_status, live.engineStatus),
    source: "dashboard_trajectory_runtime",
  };
}

/**
 * The nested records are read through `asJsonRecord`, so a null or absent one yields no value
 * instead of throwing. The timing signal and the surface status have no flat live name; outside
 * the block, the nested record is their sole source.
 */
function buildCoachState(block: JsonRecord, live: JsonRecord): CoachStateBlock {
  return {
    daily_state: pickRaw(block.daily_state, live.dailyState, asJsonRecord(live.coachDailyFlowState).current_state),
    timing_signal: pickRaw(block.timing_signal, asJsonRecord(live.coachTimingSignal).signal_type),
    onboarding_goal: pickRaw(block.onboarding_goal, live.onboardingGoal, live.coachOnboardingGoal),
    surface_status: pickRaw(block.surface_status, asJsonRecord(live.humanNavigationCoach).status),
    source: "dashboard_coach_runtime",
  };
}

/**
 * Pass `now` for repeatable output; without a readable one, two calls on equal input differ in
 * their timestamps.
 */
function observedAtOf(options: unknown): string {
  return parseIsoTime(asJsonRecord(options).now) ?? new Date().toISOString();
}

/**
 * Null, absent and {} are all accepted and give a complete frame of nulls, false flags and
 * "unknown". The blocks are built first, and the projection is then filled from them and not from
 * the live values, so the two cannot disagree.
 */
export function adaptDashboardState(
  liveValues: DashboardLiveValues | JsonRecord | null | undefined = {},
  options: AdaptDashboardOptions = {},
): DashboardStateFrame {
  const live = asJsonRecord(liveValues);
  const rd = asJsonRecord(live.rdClinicalSignals);
  // A block the caller did not supply reads as an empty record, which lets every field of its
  // builder fall through to the live values.
  const blockOf = (name: DashboardStateBlock): JsonRecord => asJsonRecord(live[name]);
  // Read once, so `observed_at` and all the `updated_at` stamps are the same instant.
  const observedAt = observedAtOf(options);
  const fasting = buildFastingState(blockOf("fasting_state"), live);
  // Inside this function `window` is the window block and hides the browser global of that name.
  const window = buildWindowState(blockOf("window_state"), live);
  const progress = buildProgressState(blockOf("progress_state"), live, rd);
  const safety = buildSafetyState(blockOf("safety_state"), live);
  const lab = buildLabState(live);
  const trajectory = buildTrajectoryState(blockOf("trajectory_state"), live, rd);
  const coach = buildCoachState(blockOf("coach_state"), live);
  // Collected before the frame is assembled because `missing_blocks` looks each one up by name
  // while the returned object is still being built.
  const blocks = {
    fasting_state: fasting,
    window_state: window,
    progress_state: progress,
    safety_state: safety,
    lab_state: lab,
    trajectory_state: trajectory,
    coach_state: coach,
  };
  // The flags are spread into a new object, so a frame does not share the frozen constant.
  // `lab_context` is not copied: the lab block and `perception_input.latest_lab` point to the same
  // object, and a change through one shows in the other.
  return {
    dashboard_state_adapter_id: DASHBOARD_STATE_ADAPTER_ID,
    version: DASHBOARD_STATE_VERSION,
    layer: "dashboard_state_semantic_adapter",
    role: "normalize_dashboard_runtime_state_without_deciding",
    observed_at: observedAt,
    ...blocks,
    input_sources: DASHBOARD_STATE_BLOCKS.map((block) => ({ block, present: isJsonRecord(live[block]) && isNonEmpty(live[block]) })),
    boundary_flags: { ...DASHBOARD_STATE_BOUNDARY_FLAGS },
    missing_blocks: DASHBOARD_STATE_BLOCKS.filter((block) => !isNonEmpty(blocks[block])),
    perception_input: {
      dashboard_state: {
        fasting_active: fasting.active,
        fasting_hours: fasting.hours,
        target_window_hours: window.target_hours,
        safety_status: safety.status,
        daily_state: coach.daily_state,
        updated_at: observedAt,
      },
      timing_state: {
        fasting_active: fasting.active,
        fasting_hours: fasting.hours,
        target_hours: window.target_hours,
        target_window: window.label,
        updated_at: observedAt,
      },
      safety_snapshot: {
        status: safety.status,
        prolonged_fast_target: safety.prolonged_fast_target,
        prolonged_fast_current: safety.prolonged_fast_current,
        updated_at: observedAt,
      },
      motor_snapshot: {
        current_next_step: trajectory.current_next_step,
        rd_status: trajectory.rd_status,
        engine_status: trajectory.engine_status,
        fast_is_active: fasting.active,
        updated_at: observedAt,
      },
      latest_lab: { saved_at: lab.saved_at, lab_context: lab.lab_context, lab_state: lab.lab_state },
      goal_state: { onboarding_goal: coach.onboarding_goal, active_goal: coach.onboarding_goal, updated_at: observedAt },
    },
  };
}

/**
 * The flags that must be exactly listed here to be compared with false; a flag added to
 * `DASHBOARD_STATE_BOUNDARY_FLAGS` is not checked until its name is added as well.
 */
const FRAME_FALSE_FLAGS = [
  "dashboard_control_allowed",
  "response_generation_allowed",
  "signal_generation_allowed",
  "signal_bus_enabled",
  "engine_execution_allowed",
  "safety_backend_modification_allowed",
  "llm_allowed",
  "automatic_learning_allowed",
] as const;

/**
 * Takes any value, null included, and reports every failed check instead of stopping at the first.
 * It looks at shape only: the blocks must be records, but their contents, such as hours or status,
 * are not examined.
 */
export function validateDashboardStateFrame(frame: unknown): FrameValidation {
  const record = asJsonRecord(frame);
  const projection = record.perception_input;
  const projected = asJsonRecord(projection);
  // In each pair the first part is the condition that must hold and the second the name reported
  // when it does not, so the order of the pairs is the order of `failures`. The projection check
  // asks whether the three keys exist, not what they hold; { dashboard_state: {}, timing_state: {}
  // } fails because `latest_lab` is absent.
  return buildFrameValidation(
    DASHBOARD_STATE_VALIDATION_ID,
    [
      [record.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID, "invalid_dashboard_state_adapter_id"],
      [DASHBOARD_STATE_BLOCKS.every((block) => isJsonRecord(record[block])), "missing_dashboard_state_blocks"],
      [Array.isArray(record.input_sources), "missing_input_sources"],
      [Array.isArray(record.missing_blocks), "missing_blocks_not_array"],
      [
        firstSet(projection) !== undefined &&
          ["dashboard_state", "timing_state", "latest_lab"].every((name) => Object.prototype.hasOwnProperty.call(projected, name)),
        "perception_input_missing",
      ],
      [flagsEqual(record.boundary_flags, FRAME_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    { checked_frame_id: record.dashboard_state_adapter_id ?? null },
  );
}
