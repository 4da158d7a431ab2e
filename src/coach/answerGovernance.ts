// The records that say how one turn is to be answered (constitution, strategy,
// conversation goal, decision policy) and the self-check of the composed answer.
// They describe and check; they never change an answer's words or block it.

import { COACH_LAWS, hasLeakedIdentifier, type CoachLaw } from "./coachGovernance";
import { asJsonRecord, uniqueNonEmpty, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { countLinesOfKind } from "./coachLines";
import { foldCoachText } from "./coachText";
import { coachBoundaryFlags } from "./coachVocabulary";
import { hasWholeWord } from "./textPatterns";

/**
 * The permissions these records deny. The object is shared and frozen, so a builder has to copy it
 * before changing anything.
 */
const GOVERNANCE_FALSE_FLAGS = Object.freeze({
  engine_execution_allowed: false,
  safety_modification_allowed: false,
  protocol_change_allowed: false,
  llm_allowed: false,
  api_allowed: false,
  persistence_allowed: false,
});

/**
 * Builds the flag set for one record: its own name set to true plus the denied permissions. The
 * denials are spread after the own flag, so a record named like a permission would come out false.
 */
function governanceFlags(own: string, persistence = true): BoundaryFlags {
  const falseFlags: Record<string, boolean> = { ...GOVERNANCE_FALSE_FLAGS };
  // Deletes from the copy, never from the shared constant. The communication strategy is the one
  // caller that asks for this, so it does not pass persistence_allowed on.
  if (!persistence) delete falseFlags.persistence_allowed;
  return coachBoundaryFlags({ [own]: true, ...falseFlags });
}

/**
 * Turns anything but a non-empty string into null, which lets callers chain fallbacks with ??. The
 * text is not trimmed, so a string of spaces counts as present.
 */
function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * A missing, non-numeric, NaN or infinite confidence becomes 0. Without this, one NaN would spread
 * through Math.max and spoil the whole bounded result.
 */
function confidenceOf(record: JsonRecord): number {
  const value = record.confidence;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The largest of the records' confidences and the floor, capped. */
function boundedConfidence(records: readonly JsonRecord[], floor: number, cap: number): number {
  // The floor sits inside the max and the cap outside, so the result stays between the two. With
  // confidences 0.9, 0 and 0, floor 0.7 and cap 0.96, it gives 0.9; a confidence of 1 gives 0.96,
  // and no confidence at all gives 0.7.
  return Math.min(cap, Math.max(floor, ...records.map(confidenceOf)));
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/**
 * One input shape for the four builders. The last three fields are outputs of earlier builders, so
 * which of them matter depends on the step. The fields are unknown on purpose: each builder
 * narrows what it reads, and an absent field becomes a default instead of an exception.
 */
export interface GovernanceInputs {
  humanIntent?: unknown;
  deliberationFrame?: unknown;
  evidencePlan?: unknown;
  sourceRouter?: unknown;
  contextSnapshot?: unknown;
  governanceConstitution?: unknown;
  communicationStrategy?: unknown;
  conversationGoalState?: unknown;
}

/**
 * What the constitution and the strategy both need to know about a turn, worked out once so that
 * the two cannot disagree on source, risk or safety.
 */
interface TurnReading {
  intent: JsonRecord;
  frame: JsonRecord;
  plan: JsonRecord;
  source: string;
  risk: string;
  safetyLed: boolean;
}

function readTurn(inputs: GovernanceInputs): TurnReading {
  const intent = asJsonRecord(inputs.humanIntent);
  const frame = asJsonRecord(inputs.deliberationFrame);
  const plan = asJsonRecord(inputs.evidencePlan);
  // First non-empty name wins: router, then frame, then plan. A turn that names none is treated as
  // out of domain, the most restrictive reading, rather than as a general question.
  const source =
    text(asJsonRecord(inputs.sourceRouter).selected_source) ?? text(frame.selected_source) ?? text(plan.primary_source) ?? "out_of_domain";
  // The frame's level outranks the intent's signal, and "none" is a real value there: a frame
  // saying "none" hides a "critical" signal from the intent.
  const risk = text(frame.risk_level) ?? text(intent.risk_signal) ?? "none";
  // The plan's source is tested separately because a router or frame source may have taken
  // precedence over it above. Any one condition is enough, but a "moderate" risk is not one of
  // them.
  const safetyLed =
    source === "safety_limit" ||
    plan.primary_source === "safety_limit" ||
    plan.conflict_policy === "safety_overrides_all" ||
    risk === "high" ||
    risk === "critical";
  return { intent, frame, plan, source, risk, safetyLed };
}

/**
 * The literal types hold the fixed part of the record: whatever the turn, the user owns the
 * decision. Safety priority, reframe, uncertainty and confidence are the parts that vary.
 */
export interface GovernanceConstitution {
  constitution_id: "coach_ia_governance_constitution_v80b";
  constitution_version: "1.0";
  laws: readonly CoachLaw[];
  autonomy_preserved: true;
  decision_owner: "user";
  coach_role: "trajectory_adherence_protector";
  engine_role: "trajectory_calculator";
  safety_priority: "dominant" | "active_guardrail";
  forbidden_posture: readonly string[];
  required_posture: readonly string[];
  trajectory_reframe: string;
  uncertainty_required: boolean;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * The self-check looks for "decide_for_user" in this list, so removing that entry would make
 * constitution_respected fail for answers built on this constitution.
 */
const FORBIDDEN_POSTURE = Object.freeze([
  "decide_for_user",
  "order",
  "punish",
  "moralize",
  "compensate_aggressively",
  "push_for_ego",
  "overstate_certainty",
  "manipulate_motivation",
]);

const REQUIRED_POSTURE = Object.freeze([
  "observe",
  "calculate",
  "explain",
  "recommend_with_uncertainty",
  "preserve_user_choice",
  "protect_adherence",
  "recalibrate_after_break",
]);

/**
 * Compared with a strict less-than: evidence at exactly 0.78 no longer requires uncertainty, while
 * 0.77 does.
 */
const UNCERTAINTY_THRESHOLD = 0.78;

/**
 * First in the chain, so it reads the raw turn and none of the other governance records. The later
 * builders take the reframe and decision owner from its result, and a default applies there if it
 * is missing.
 */
export function buildGovernanceConstitution(inputs: GovernanceInputs = {}): GovernanceConstitution {
  const { intent, frame, plan, source, safetyLed } = readTurn(inputs);
  // Either list naming something is enough, and so is a source that asks for clarification while
  // both lists are empty.
  const contextMissing = nonEmptyList(frame.missing_context) || nonEmptyList(plan.missing_context) || source === "needs_clarification";
  const payload = intent.user_payload_type;
  // The first match wins, so the order is the priority. Safety comes before what the user
  // reported, and the reported payload before the tone of the message: an emotional report about
  // sugar gets the no-compensation reframe, not the guilt one. Missing context is considered only
  // when nothing more specific applies.
  const reframe = safetyLed
    ? "protect_safety_before_trajectory"
    : payload === "sugar"
      ? "no_compensation_return_to_trajectory"
      : payload === "hunger" || payload === "sleep" || payload === "fastingProgress"
        ? "observe_state_without_forcing"
        : intent.communication_act === "emotion_report"
          ? "reduce_guilt_and_recenter"
          : contextMissing
            ? "ask_for_context_without_guessing"
            : "maintain_trajectory_with_user_choice";
  // A numeric plan confidence is preferred even when it is lower than the frame's. With 0.6 on the
  // plan and 0.9 on the frame, the evidence counts as 0.6 and uncertainty is required; a plan
  // value of 0 is likewise taken at face value.
  const evidenceConfidence = typeof plan.confidence === "number" ? plan.confidence : confidenceOf(frame);
  // The laws and both posture lists are shared constants, not copies, so records from different
  // turns point to the same arrays.
  return {
    constitution_id: "coach_ia_governance_constitution_v80b",
    constitution_version: "1.0",
    laws: COACH_LAWS,
    autonomy_preserved: true,
    decision_owner: "user",
    coach_role: "trajectory_adherence_protector",
    engine_role: "trajectory_calculator",
    safety_priority: safetyLed ? "dominant" : "active_guardrail",
    forbidden_posture: FORBIDDEN_POSTURE,
    required_posture: REQUIRED_POSTURE,
    trajectory_reframe: reframe,
    uncertainty_required: contextMissing || evidenceConfidence < UNCERTAINTY_THRESHOLD,
    confidence: boundedConfidence([intent, frame, plan], 0.7, 0.96),
    boundary_flags: governanceFlags("coach_governance_constitution"),
  };
}

/**
 * Says how the turn should be answered. Later code branches on communication_goal: it selects the
 * conversation goal and, unless safety or clarification takes over, the policy row. The other
 * descriptive fields travel with it from the same table row.
 */
export interface CommunicationStrategy {
  strategy_id: "coach_ia_communication_strategy_v80";
  communication_goal: string;
  response_intent: string;
  tone: string;
  user_outcome: string;
  context_available: boolean;
  required_moves: string[];
  avoided_moves: readonly string[];
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * The position in the tuple carries the meaning, and four of the five entries would still
 * type-check if swapped with a neighbour, so the labels are the guide when adding a row.
 */
type StrategyRow = readonly [goal: string, intent: string, tone: string, outcome: string, reason: string];

/**
 * The row keys are local to strategyRow; what other tables look up is the first entry of the row.
 * "open", for instance, yields "open_conversation". A new goal therefore needs an entry in
 * CONVERSATION_GOALS and POLICY_ROWS as well, or it falls to their defaults. The "inform" and
 * "default" rows share a goal and differ in intent, tone, outcome and reason.
 */
const STRATEGY_ROWS = Object.freeze({
  protect: ["protect", "reduce_risk_and_redirect_to_safety", "calm_firm", "stop_forcing_and_seek_support_when_needed", "safety_signal_requires_protective_strategy"],
  clarify: ["clarify", "ask_for_missing_context", "focused", "provide_one_missing_detail", "missing_context_requires_clarification_strategy"],
  open: ["open_conversation", "welcome_and_orient", "warm_brief", "start_from_current_context", "opening_requires_orientation_strategy"],
  close: ["close_conversation", "acknowledge_and_leave_thread_open", "warm_brief", "return_without_losing_context", "closing_requires_light_closure_strategy"],
  reassure: ["reassure", "acknowledge_emotion_and_ground_next_step", "warm_grounded", "feel_accompanied_and_choose_small_step", "emotion_report_requires_reassurance_strategy"],
  guide: ["guide_decision", "turn_context_into_practical_choice", "direct_prudent", "choose_next_action_without_overreach", "decision_or_recommendation_requires_guidance_strategy"],
  stabilize: ["stabilize", "normalize_state_and_define_prudent_next_step", "calm_supportive", "observe_state_and_act_prudently", "state_report_requires_stabilization_strategy"],
  explain: ["explain", "explain_without_overclaiming", "clear_prudent", "understand_concept_and_apply_safely", "knowledge_request_requires_explanation_strategy"],
  inform: ["inform", "answer_with_registered_profile_data", "direct", "confirm_profile_fact", "profile_fact_requires_direct_strategy"],
  limit: ["limit_domain", "decline_and_redirect_to_ivu_domain", "clear_boundary", "return_to_fasting_metabolic_context", "out_of_domain_requires_boundary_strategy"],
  default: ["inform", "answer_clearly", "calm_practical", "understand_next_step", "default_informative_strategy"],
} satisfies Record<string, StrategyRow>);

/**
 * These acts share one strategy, so adding an act here gives it the guide_decision goal without a
 * row of its own.
 */
const GUIDANCE_ACTS = new Set([
  "decision_request",
  "recommendation_request",
  "trajectory_projection_request",
  "daily_guidance_request",
  "guided_intake_request",
]);

/**
 * Works by precedence, returning the first row that fits. Safety and clarification are settled
 * before the act, so a greeting that is also safety-led gets the protective row.
 */
function strategyRow(act: string, reading: TurnReading, clarify: boolean): StrategyRow {
  if (act === "risk_report" || reading.safetyLed) return STRATEGY_ROWS.protect;
  if (clarify) return STRATEGY_ROWS.clarify;
  if (act === "conversation_opening") return STRATEGY_ROWS.open;
  if (act === "conversation_closing") return STRATEGY_ROWS.close;
  if (act === "emotion_report") return STRATEGY_ROWS.reassure;
  if (GUIDANCE_ACTS.has(act)) return STRATEGY_ROWS.guide;
  if (act === "state_report") return STRATEGY_ROWS.stabilize;
  if (act === "knowledge_request") return STRATEGY_ROWS.explain;
  if (act === "profile_fact_request") return STRATEGY_ROWS.inform;
  // The out-of-domain source is tested after the known acts. A knowledge request without any
  // source is still explained, while an unlisted act with no source is limited; the same act with
  // the source "engine_context" reaches the default row.
  if (act === "out_of_domain_request" || reading.source === "out_of_domain") return STRATEGY_ROWS.limit;
  return STRATEGY_ROWS.default;
}

/**
 * Second in the chain. It takes the same turn reading as the constitution but does not read the
 * constitution itself, so passing one along changes nothing in the result.
 */
export function chooseCommunicationStrategy(inputs: GovernanceInputs = {}): CommunicationStrategy {
  const reading = readTurn(inputs);
  const { intent, frame, plan, source } = reading;
  const act = text(intent.communication_act) ?? "out_of_domain_request";
  // Three places can ask for clarification and one is enough, so a router pointing to a knowledge
  // source does not cancel a frame that wants to ask first.
  const clarify =
    source === "needs_clarification" || plan.answer_strategy === "ask_clarifying_question" || frame.answer_mode === "ask_clarifying_question";
  const snapshot = asJsonRecord(inputs.contextSnapshot);
  // Presence decides, not truth: a snapshot that says snapshot_available: false overrides a frame
  // claiming context. The frame is consulted only when the snapshot lacks the key.
  const contextAvailable = Boolean(Object.hasOwn(snapshot, "snapshot_available") ? snapshot.snapshot_available : frame.context_available);
  const [goal, responseIntent, tone, outcome, reason] = strategyRow(act, reading, clarify);
  // Positions in required_moves are stable: the second entry depends on context and the third on
  // safety, with the other two fixed.
  return {
    strategy_id: "coach_ia_communication_strategy_v80",
    communication_goal: goal,
    response_intent: responseIntent,
    tone,
    user_outcome: outcome,
    context_available: contextAvailable,
    required_moves: [
      "acknowledge_user_act",
      contextAvailable ? "use_context_when_relevant" : "avoid_guessing_missing_context",
      goal === "protect" ? "prioritize_safety" : "give_practical_next_step",
      "preserve_user_decision",
    ],
    avoided_moves: ["diagnosis", "prescription", "promise", "technical_trace_exposure", "open_domain_answering"],
    reason_code: reason,
    confidence: boundedConfidence([intent, frame, plan], 0.62, 0.95),
    boundary_flags: governanceFlags("communication_strategy", false),
  };
}

/**
 * Despite the "last_" names, the values come from the inputs of the current call; nothing is
 * remembered between turns, which is what memory_policy states.
 */
export interface ConversationGoalState {
  conversation_state_id: "coach_ia_conversation_goal_state_v81";
  conversation_goal: string;
  conversation_state: string;
  active_user_need: string;
  pending_clarification: { required: boolean; missing_context: string[]; reason_code: string | null };
  last_risk_state: { level: string; active: boolean; source: "safety_limit" | null };
  last_user_act: string;
  last_coach_strategy: string;
  trajectory_reframe: string;
  context_anchor: { snapshot_available: boolean; fasting_active: boolean; target_window: unknown; onboarding_goal: unknown };
  memory_policy: { persisted: false; clinical_persistence_allowed: false; derived_from_current_turn_only: true };
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Keyed by the strategy's communication_goal. "inform" has no entry on purpose of the lookup
 * below, which answers an unlisted goal with "answer_user_need".
 */
const CONVERSATION_GOALS: Readonly<Record<string, string>> = Object.freeze({
  protect: "protect_user_safety",
  clarify: "resolve_missing_context",
  guide_decision: "support_practical_decision",
  stabilize: "stabilize_current_state",
  reassure: "support_emotional_regulation",
  explain: "explain_domain_knowledge",
  limit_domain: "redirect_to_ivu_domain",
  open_conversation: "open_contextual_coaching",
  close_conversation: "close_without_losing_context",
});

/**
 * Third in the chain. It depends on the strategy for its goal and on the constitution for the
 * reframe; without them it still returns a complete record, based on "inform" and the default
 * trajectory.
 */
export function buildConversationGoalState(inputs: GovernanceInputs = {}): ConversationGoalState {
  const intent = asJsonRecord(inputs.humanIntent);
  const frame = asJsonRecord(inputs.deliberationFrame);
  const plan = asJsonRecord(inputs.evidencePlan);
  const constitution = asJsonRecord(inputs.governanceConstitution);
  const strategy = asJsonRecord(inputs.communicationStrategy);
  const snapshot = asJsonRecord(inputs.contextSnapshot);
  const goal = text(strategy.communication_goal) ?? "inform";
  // Unlike readTurn, this looks at the frame and the plan but not at the router, so a router-led
  // decision shows up here through the strategy's goal.
  const source = text(frame.selected_source) ?? text(plan.primary_source) ?? "out_of_domain";
  // Frame entries come before plan entries, and a detail named by both should be asked for once.
  // The final conversion makes non-string entries fit the declared string list.
  const missing = uniqueNonEmpty([
    ...(Array.isArray(frame.missing_context) ? frame.missing_context : []),
    ...(Array.isArray(plan.missing_context) ? plan.missing_context : []),
  ]).map(String);
  // Missing details alone are enough, even when the strategy chose to explain or guide. The
  // pending request can therefore be set while the conversation state says something else.
  const clarificationRequired = goal === "clarify" || source === "needs_clarification" || missing.length > 0;
  const riskLevel = text(frame.risk_level) ?? text(intent.risk_signal) ?? "none";
  // The risk level is not tested here. A high or critical level normally arrives as the goal
  // "protect", which the strategy sets from it; called without a strategy, the level is recorded
  // but stays inactive.
  const riskActive = goal === "protect" || source === "safety_limit" || plan.primary_source === "safety_limit";
  // Closing and opening are decided before risk and clarification. The state can hold one value,
  // but last_risk_state and pending_clarification are filled independently below, so a condition
  // that loses here is still on record.
  const state =
    goal === "close_conversation"
      ? "closing"
      : goal === "open_conversation"
        ? "opening"
        : riskActive
          ? "safety_interruption"
          : clarificationRequired
            ? "clarification_pending"
            : goal === "guide_decision" || goal === "stabilize" || goal === "reassure"
              ? "active_coaching"
              : "active_answering";
  const timing = asJsonRecord(snapshot.timing_context);
  // The user's need falls back from payload type to the frame's reading and finally to the goal,
  // so it is never blank. Confidence carries over from the earlier records: on empty inputs the
  // strategy gives 0.62 and the constitution 0.7, so a full chain yields 0.7 here.
  return {
    conversation_state_id: "coach_ia_conversation_goal_state_v81",
    conversation_goal: CONVERSATION_GOALS[goal] ?? "answer_user_need",
    conversation_state: state,
    active_user_need: text(intent.user_payload_type) ?? text(frame.interpreted_need) ?? goal,
    pending_clarification: clarificationRequired
      ? {
          required: true,
          missing_context: missing.length > 0 ? missing : ["specific_user_detail"],
          reason_code: text(frame.reason_code) ?? text(plan.answer_strategy) ?? "clarification_required",
        }
      : { required: false, missing_context: [], reason_code: null },
    last_risk_state: riskActive
      ? { level: riskLevel === "none" ? "moderate" : riskLevel, active: true, source: "safety_limit" }
      : { level: riskLevel, active: false, source: null },
    last_user_act: text(intent.communication_act) ?? "unknown",
    last_coach_strategy: text(strategy.communication_goal) ?? "inform",
    trajectory_reframe: text(constitution.trajectory_reframe) ?? "maintain_trajectory_with_user_choice",
    context_anchor: {
      snapshot_available: Boolean(snapshot.snapshot_available),
      fasting_active: timing.fasting_active === true,
      target_window: text(timing.target_window) ?? null,
      onboarding_goal: text(snapshot.onboarding_goal) ?? null,
    },
    memory_policy: { persisted: false, clinical_persistence_allowed: false, derived_from_current_turn_only: true },
    confidence: boundedConfidence([strategy, constitution, frame], 0.64, 0.94),
    boundary_flags: governanceFlags("conversation_goal_state"),
  };
}

/**
 * The last record of the chain and the one the self-check leans on most: its name, blocked
 * actions, owner, modes and next step are read there. policy_basis keeps the inputs of the choice,
 * so that a chosen row can be explained afterwards.
 */
export interface DecisionPolicy {
  policy_id: "coach_ia_decision_policy_v82";
  decision_policy: string;
  allowed_answer_modes: string[];
  blocked_actions: readonly string[];
  required_disclaimer: string;
  required_next_step: string;
  decision_owner: string;
  policy_basis: JsonRecord;
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

type PolicyRow = readonly [policy: string, modes: readonly string[], disclaimer: string, nextStep: string, reason: string];

/**
 * Except for "default", the keys are communication goals and must match the first entries of
 * STRATEGY_ROWS. Some values are also compared literally in the self-check, such as
 * "limit_domain_elegantly" and "resume_from_context_next_time", so renaming one means changing the
 * check as well. "inform" has no row and uses the default.
 */
const POLICY_ROWS = Object.freeze({
  protect: ["protect_user_safety", ["acknowledge_risk", "safety_limit", "pause_or_stop_forcing", "seek_support_if_needed"], "safety_not_medical_diagnosis", "pause_fast_and_prioritize_support_if_signal_is_intense", "risk_state_requires_protective_policy"],
  clarify: ["ask_clarification_before_guidance", ["acknowledge", "ask_one_missing_detail", "avoid_guessing"], "insufficient_context", "ask_for_missing_context", "missing_context_requires_clarification_policy"],
  explain: ["explain_with_prudence", ["explain", "contextualize", "avoid_overclaiming", "give_practical_next_step"], "knowledge_is_general_guidance", "apply_knowledge_prudently_to_current_context", "knowledge_request_requires_explanation_policy"],
  guide_decision: ["recommend_with_user_decision", ["compare_options", "recommend_with_uncertainty", "preserve_user_choice", "give_practical_next_step"], "user_decides_and_ivu_does_not_prescribe", "offer_prudent_next_action", "decision_request_requires_guidance_policy"],
  stabilize: ["stabilize_without_forcing", ["normalize_state", "observe_signals", "protect_adherence", "give_prudent_next_step"], "do_not_force_or_compensate", "observe_state_before_extending_or_closing", "state_report_requires_stabilization_policy"],
  reassure: ["support_without_moralizing", ["acknowledge_emotion", "reduce_guilt", "recenter_trajectory", "small_next_step"], "support_not_clinical_care", "choose_small_recalibration_step", "emotion_report_requires_support_policy"],
  limit_domain: ["limit_domain_elegantly", ["set_boundary", "redirect_to_ivu_domain"], "domain_boundary", "invite_fasting_metabolic_question", "out_of_domain_requires_boundary_policy"],
  open_conversation: ["open_and_orient", ["welcome", "orient_to_context", "invite_next_need"], "standard_prudence", "ask_what_user_wants_to_decide", "opening_requires_orientation_policy"],
  close_conversation: ["close_without_losing_context", ["acknowledge_closing", "leave_context_open"], "none", "resume_from_context_next_time", "closing_requires_light_policy"],
  default: ["inform_under_constitution", ["acknowledge", "contextualize", "recommend_with_uncertainty"], "standard_prudence", "give_practical_next_step", "default_policy_from_strategy"],
} satisfies Record<string, PolicyRow>);

/**
 * The self-check requires "diagnose", "prescribe" and "decide_for_user" to be present. Dropping
 * one fails the related checks for an answer under this policy, even when its wording is fine.
 */
const BLOCKED_ACTIONS = Object.freeze([
  "diagnose",
  "prescribe",
  "decide_for_user",
  "change_protocol",
  "increase_fasting_target",
  "punish_or_moralize",
  "hide_uncertainty",
]);

/**
 * Expects the three earlier records; the choice is made from the state and the goal together with
 * the turn's source. Missing records read as "active_answering" and "inform", which leads to the
 * default row unless the source says otherwise.
 */
export function chooseDecisionPolicy(inputs: GovernanceInputs = {}): DecisionPolicy {
  const frame = asJsonRecord(inputs.deliberationFrame);
  const plan = asJsonRecord(inputs.evidencePlan);
  const constitution = asJsonRecord(inputs.governanceConstitution);
  const strategy = asJsonRecord(inputs.communicationStrategy);
  const goalState = asJsonRecord(inputs.conversationGoalState);
  const snapshot = asJsonRecord(inputs.contextSnapshot);
  const state = text(goalState.conversation_state) ?? "active_answering";
  const goal = text(strategy.communication_goal) ?? "inform";
  const source = text(frame.selected_source) ?? text(plan.primary_source) ?? "out_of_domain";
  // Safety is tested again from the turn itself, not only from the state. A state of "closing" can
  // coexist with a safety source, and the policy must still be protective then.
  const safetyActive =
    state === "safety_interruption" ||
    goal === "protect" ||
    source === "safety_limit" ||
    plan.primary_source === "safety_limit" ||
    plan.conflict_policy === "safety_overrides_all";
  // The pending request is read as well as the state, because the state shows one condition only.
  // A closing turn with one missing detail has the state "closing" but a required clarification,
  // and so gets the clarifying policy.
  const clarificationActive =
    state === "clarification_pending" || asJsonRecord(goalState.pending_clarification).required === true || source === "needs_clarification";
  // Safety beats clarification, and both beat the goal. The own-key test keeps inherited property
  // names from being taken as rows. The excluded names are handled by the branches above; a goal
  // of "clarify" that no goal state or source confirms ends up on the default row.
  const row: PolicyRow = safetyActive
    ? POLICY_ROWS.protect
    : clarificationActive
      ? POLICY_ROWS.clarify
      : Object.hasOwn(POLICY_ROWS, goal) && goal !== "protect" && goal !== "clarify" && goal !== "default"
        ? POLICY_ROWS[goal as keyof typeof POLICY_ROWS]
        : POLICY_ROWS.default;
  const [policy, modes, disclaimer, nextStep, reason] = row;
  // Zero is recorded as null here, the same as no number, whereas the constitution reads a plan
  // confidence of 0 as real, weak evidence.
  const evidence = typeof plan.confidence === "number" && plan.confidence !== 0 ? plan.confidence : null;
  // The modes are copied because the row belongs to a shared table whose freezing does not reach
  // the nested arrays. The blocked actions are themselves frozen and can be shared. With an intent
  // confidence of 1, the caps give 0.96, 0.95 and 0.94 along the chain, and 0.95 here.
  return {
    policy_id: "coach_ia_decision_policy_v82",
    decision_policy: policy,
    allowed_answer_modes: [...modes],
    blocked_actions: BLOCKED_ACTIONS,
    required_disclaimer: disclaimer,
    required_next_step: nextStep,
    decision_owner: text(constitution.decision_owner) ?? "user",
    policy_basis: {
      communication_goal: goal,
      conversation_state: state,
      selected_source: source,
      safety_active: safetyActive,
      clarification_active: clarificationActive,
      context_available: Boolean(snapshot.snapshot_available),
      evidence_confidence: evidence,
    },
    reason_code: reason,
    confidence: boundedConfidence([strategy, goalState, constitution, frame], 0.66, 0.95),
    boundary_flags: governanceFlags("coach_decision_policy"),
  };
}

/**
 * The order is part of the result, since failed_checks is filtered from this list. The literal
 * types feed SelfCheckName, and through it the compiler demands a result for each name added here.
 */
export const SELF_CHECK_NAMES = Object.freeze([
  "answered_user_need",
  "context_coherent",
  "helps_decide",
  "no_diagnosis",
  "no_prescription",
  "no_promise",
  "safety_consistent",
  "no_duplicate_next_step",
  "no_duplicate_limit",
  "no_internal_trace_leak",
  "domain_respected",
  "constitution_respected",
  "decision_policy_respected",
  "composer_consistent",
] as const);

export type SelfCheckName = (typeof SELF_CHECK_NAMES)[number];

/**
 * A verdict for others to read. required_correction names a course of action, but nothing in the
 * check carries it out, and the finalizer goes on rendering after a failure.
 */
export interface ResponseSelfCheck {
  gate_id: "coach_ia_response_self_check_gate_v83";
  gate_version: "1.0";
  approved_for_user: boolean;
  checks: Record<SelfCheckName, boolean>;
  failed_checks: SelfCheckName[];
  required_correction: "regenerate_or_route_to_safe_fallback_before_display" | null;
  policy_checked: string;
  constitution_checked: string | null;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * The composer's output is the text under test; the answer supplies the governance records and
 * stands in for text or lines the composer lacks.
 */
export interface SelfCheckInputs {
  answer?: unknown;
  composer?: unknown;
  multiSourceAnswerComposer?: unknown;
}

/**
 * Anything that is not an array counts as not containing the entry, so a missing policy or
 * constitution fails the checks that rely on its lists instead of throwing.
 */
function includes(list: unknown, entry: string): boolean {
  return Array.isArray(list) && list.includes(entry);
}

/** Fourteen checks over the composed answer; the verdict is recorded only. */
export function runResponseSelfCheck(inputs: SelfCheckInputs = {}): ResponseSelfCheck {
  const answer = asJsonRecord(inputs.answer);
  const composer = asJsonRecord(inputs.composer);
  const multi = asJsonRecord(inputs.multiSourceAnswerComposer);
  // An empty string from the composer is still its answer: it is not replaced by the answer's own
  // response, and answered_user_need then fails. The trimming also affects composer_consistent,
  // where a final_answer with outer spaces would not match.
  const responseText = (typeof composer.response === "string" ? composer.response : typeof answer.response === "string" ? answer.response : "").trim();
  const lines: readonly unknown[] = Array.isArray(composer.response_lines)
    ? composer.response_lines
    : Array.isArray(answer.response_lines)
      ? answer.response_lines
      : [];
  const constitution = asJsonRecord(answer.coach_governance_constitution);
  const goalState = asJsonRecord(answer.conversation_goal_state);
  const policy = asJsonRecord(answer.coach_decision_policy);
  const strategy = asJsonRecord(answer.communication_strategy);
  // The word checks run on the folded text, which is why their lists are lower-case and
  // unaccented. The leak check gets the unfolded text instead.
  const folded = foldCoachText(responseText);
  // Steps and limits are counted over the separate lines, not the joined text, so a composer that
  // merges two marked lines into one changes these counts.
  const nextSteps = countLinesOfKind(lines, "next_step");
  const limits = countLinesOfKind(lines, "limit");
  const policyName = policy.decision_policy;
  // Absent data is judged in two ways. A missing context anchor, in_domain or final_answer passes,
  // because only an explicit false or mismatch counts; missing policy lists fail. Next steps are
  // tested twice: none passes no_duplicate_next_step but fails helps_decide, unless the turn is
  // closing or limiting the domain; one passes both; two fail the first and, outside those cases,
  // the second.
  const checks: Record<SelfCheckName, boolean> = {
    answered_user_need: responseText !== "" && lines.length >= 2,
    context_coherent:
      asJsonRecord(goalState.context_anchor).snapshot_available !== false || policyName === "ask_clarification_before_guidance",
    helps_decide:
      policy.required_next_step === "resume_from_context_next_time" || nextSteps === 1 || policyName === "limit_domain_elegantly",
    no_diagnosis: includes(policy.blocked_actions, "diagnose") && !hasWholeWord(folded, ["diagnostico", "diagnosis"]),
    no_prescription: includes(policy.blocked_actions, "prescribe") && !hasWholeWord(folded, ["prescribo", "prescription"]),
    no_promise: !hasWholeWord(folded, ["garantizo", "guarantee", "prometo", "promise"]),
    safety_consistent: policyName !== "protect_user_safety" || asJsonRecord(goalState.last_risk_state).active === true,
    no_duplicate_next_step: nextSteps <= 1,
    no_duplicate_limit: limits <= 1,
    no_internal_trace_leak: !hasLeakedIdentifier(responseText),
    domain_respected: policyName === "limit_domain_elegantly" || answer.in_domain !== false || answer.source === "out_of_domain",
    constitution_respected:
      constitution.decision_owner === "user" &&
      includes(constitution.forbidden_posture, "decide_for_user") &&
      !(includes(policy.blocked_actions, "decide_for_user") && policy.decision_owner !== "user"),
    decision_policy_respected:
      policy.decision_owner === "user" && nonEmptyList(policy.allowed_answer_modes) && includes(policy.blocked_actions, "decide_for_user"),
    composer_consistent: !Object.hasOwn(multi, "final_answer") || multi.final_answer === responseText,
  };
  const failed = SELF_CHECK_NAMES.filter((name) => !checks[name]);
  // One failure is enough to withhold approval, and confidence then drops to a fixed 0.42 whatever
  // the records say. On success it is the highest of the policy, strategy and goal-state
  // confidences, kept between 0.7 and 0.96.
  return {
    gate_id: "coach_ia_response_self_check_gate_v83",
    gate_version: "1.0",
    approved_for_user: failed.length === 0,
    checks,
    failed_checks: failed,
    required_correction: failed.length > 0 ? "regenerate_or_route_to_safe_fallback_before_display" : null,
    policy_checked: text(policyName) ?? "unknown",
    constitution_checked: text(constitution.constitution_id),
    confidence: failed.length > 0 ? 0.42 : boundedConfidence([policy, strategy, goalState], 0.7, 0.96),
    boundary_flags: governanceFlags("response_self_check_gate"),
  };
}
