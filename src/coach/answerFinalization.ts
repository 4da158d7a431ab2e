// The turn draft made into the one CoachAnswer a turn returns: governance
// records, the composed lines, the self-check, the legacy rendering, the
// visible text from the canonical facade, and the turn's dashboard signals.

import {
  buildConversationGoalState,
  buildGovernanceConstitution,
  chooseCommunicationStrategy,
  chooseDecisionPolicy,
  runResponseSelfCheck,
  type ResponseSelfCheck,
} from "./answerGovernance";
import { bindKnowledgeAnswerLines, bindTurnAnswerLines, type AuthoritativeQueryBinding } from "./authoritativeQueryBinding";
import { bindingReceiptId } from "./canonicalBinding";
import { CANONICAL_SCHEMA_RENDER_FLAGS, renderCanonicalResponse, type CanonicalResponseFacade } from "./canonicalRenderer";
import { asJsonRecord, isJsonRecord, isNonEmpty, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { capitalizeFirst, isBareMarkerLine, stripSectionMarkers } from "./coachLines";
import { renderCoachResponse, type ResponseRendering } from "./coachResponseRenderer";
import { resolveCoachLocale } from "./coachVocabulary";
import { buildCoachDashboardSignalBus, buildDashboardSignalReadModel, type CoachDashboardSignalBus, type DashboardSignalReadModel } from "./dashboardSignals";
import { composeHumanAnswer, type HumanAnswerComposition, type MultiSourceAnswerComposition } from "./humanAnswerComposer";

/**
 * The field names and their nesting are the contract here. Two pairs of fields hold the same
 * object under two names: the coach and narrative renderers, and the canonical facade and
 * renderer. The plan binding is required but may be an empty record, whereas the profile binding
 * is left out when it has no id. The index signature lets extra draft fields pass through.
 */
export interface CoachAnswer {
  answer_id: string;
  domain: string;
  in_domain: boolean;
  intent: string;
  domain_route: string;
  source: string;
  locale: string;
  response: string;
  response_lines: string[];
  user_plan_canonical_binding: JsonRecord;
  user_profile_canonical_binding?: JsonRecord;
  authoritative_query?: JsonRecord;
  authoritative_query_binding?: JsonRecord;
  coach_governance_constitution: JsonRecord;
  communication_strategy: JsonRecord;
  conversation_goal_state: JsonRecord;
  coach_decision_policy: JsonRecord;
  user_plan?: JsonRecord;
  human_answer_composer: HumanAnswerComposition;
  coach_response_renderer: ResponseRendering;
  narrative_answer_renderer: ResponseRendering;
  canonical_response_facade: CanonicalResponseFacade;
  canonical_response_renderer: CanonicalResponseFacade;
  multi_source_answer_composer: MultiSourceAnswerComposition & { raw_final_answer: string };
  response_self_check_gate: ResponseSelfCheck;
  coach_dashboard_signal_bus: CoachDashboardSignalBus;
  dashboard_signal_read_model: DashboardSignalReadModel;
  source_trace: JsonRecord;
  boundary_flags: BoundaryFlags;
  [field: string]: unknown;
}

/** The record from the draft, else the trace, else the draft's snapshot; an empty record when none has it. */
function turnRecord(draft: JsonRecord, trace: JsonRecord, name: string): JsonRecord {
  // The order sets precedence: a value on the draft itself beats the trace, and the snapshot is
  // the last resort. An empty record still counts as found and stops the search, so a {} on the
  // draft hides a filled record in the trace.
  for (const holder of [draft, trace, asJsonRecord(draft.context_snapshot)]) {
    if (isJsonRecord(holder[name])) return holder[name] as JsonRecord;
  }
  return {};
}

/**
 * A narrower lookup than turnRecord, without the snapshot step. It serves the reasoning and
 * governance records, so one of those stored only inside context_snapshot is not picked up.
 */
function ownOrTraced(draft: JsonRecord, trace: JsonRecord, name: string): JsonRecord {
  if (isJsonRecord(draft[name])) return draft[name] as JsonRecord;
  return asJsonRecord(trace[name]);
}

/** The answer's lines as the knowledge object shows them: markers gone, bare lines dropped, capitalised. */
function boundLines(draft: JsonRecord): string[] {
  // A draft without a line array is treated as having one line, its response.
  const lines: unknown[] = Array.isArray(draft.response_lines) ? draft.response_lines : [draft.response];
  const cleaned: string[] = [];
  for (const line of lines) {
    const stripped = stripSectionMarkers(line);
    // The bare-marker test needs the stripped text, so stripping has to come first; dropping the
    // line here keeps blank entries out of the knowledge object.
    if (stripped === "" || isBareMarkerLine(stripped)) continue;
    cleaned.push(capitalizeFirst(stripped));
  }
  return cleaned;
}

/**
 * A binding or query record is treated as present when its id field is non-empty. Finalization
 * uses this one test for the trace, the answer and the flags, so they agree about what the turn
 * has.
 */
const hasId = (record: JsonRecord, field: string): boolean => isNonEmpty(record[field]);

/**
 * Runs as a chain: collect the turn's records, bind the lines to the query, fill in governance,
 * compose, check, render, then assemble the answer and its trace. Later steps take earlier results
 * as arguments, so the order cannot be shuffled. The draft goes through asJsonRecord first, and
 * the result is built in new objects rather than by writing to the draft.
 */
export function finalizeCoachAnswer(turnDraft: unknown, locale: unknown = "es"): CoachAnswer {
  const language = resolveCoachLocale(locale);
  const draft = asJsonRecord(turnDraft);
  const trace = asJsonRecord(draft.source_trace);
  const plan = turnRecord(draft, trace, "user_plan");
  const planBinding = turnRecord(draft, trace, "user_plan_canonical_binding");
  const profileBinding = turnRecord(draft, trace, "user_profile_canonical_binding");
  const query = turnRecord(draft, trace, "authoritative_query");
  const givenQueryBinding = turnRecord(draft, trace, "authoritative_query_binding");
  // the turn decided before finalization whether its own lines are what the user reads
  const ownLinesSpeak = draft.visible_source === "answer_lines";
  // The choice affects two places: which function binds the lines here, and whether the facade
  // below receives the user bindings.
  const bindLines = ownLinesSpeak ? bindTurnAnswerLines : bindKnowledgeAnswerLines;
  // Binding attaches the cleaned lines and the answer id to the query binding, which gives the
  // canonical renderer knowledge lines to show. Without a binding_id there is nothing to attach
  // them to, so the record goes on unchanged.
  const queryBinding = hasId(givenQueryBinding, "binding_id")
    ? (bindLines(givenQueryBinding as unknown as AuthoritativeQueryBinding, {
        response_lines: boundLines(draft),
        answer_id: draft.answer_id,
      }) as unknown as JsonRecord)
    : givenQueryBinding;

  const humanIntent = ownOrTraced(draft, trace, "human_intent");
  const deliberationFrame = ownOrTraced(draft, trace, "deliberation_frame");
  const evidencePlan = ownOrTraced(draft, trace, "evidence_plan");
  const contextSnapshot = ownOrTraced(draft, trace, "context_snapshot");
  // The router is looked up in the trace alone; null stands for no router, and the governance
  // builders then fall back to the frame's or the plan's source.
  const sourceRouter = isJsonRecord(trace.source_router) ? trace.source_router : null;
  const governanceInputs = { humanIntent, deliberationFrame, evidencePlan, sourceRouter, contextSnapshot };
  // An empty record counts as absent, so {} in the draft triggers a fresh build instead of leaving
  // the answer with a hollow governance record.
  const existing = (name: string): JsonRecord | null => {
    const record = ownOrTraced(draft, trace, name);
    return Object.keys(record).length > 0 ? record : null;
  };
  // The four records form a dependency chain: strategy reads the constitution, the goal state
  // reads both, and the policy reads all three. A supplied record takes its place in the chain, so
  // a draft's own constitution also shapes the records built after it.
  const constitution = existing("coach_governance_constitution") ?? (buildGovernanceConstitution(governanceInputs) as unknown as JsonRecord);
  const strategy =
    existing("communication_strategy") ?? (chooseCommunicationStrategy({ ...governanceInputs, governanceConstitution: constitution }) as unknown as JsonRecord);
  // The router is left out here: the goal state and policy builders take their source from the
  // frame or the plan. What the router decided reaches them through the strategy's goal.
  const goalInputs = { humanIntent, deliberationFrame, evidencePlan, contextSnapshot, governanceConstitution: constitution, communicationStrategy: strategy };
  const goalState = existing("conversation_goal_state") ?? (buildConversationGoalState(goalInputs) as unknown as JsonRecord);
  const policy = existing("coach_decision_policy") ?? (chooseDecisionPolicy({ ...goalInputs, conversationGoalState: goalState }) as unknown as JsonRecord);
  const governanceRecords = {
    coach_governance_constitution: constitution,
    communication_strategy: strategy,
    conversation_goal_state: goalState,
    coach_decision_policy: policy,
  };

  // A plan counts as stated only when has_user_plan is exactly true; a truthy string or 1 does not
  // qualify, and the plan is then not added to the trace or the answer.
  const planStated = plan.has_user_plan === true;
  // Collects just the records that carry an id, to be spread into both the answer and its trace,
  // so an id-less record found by the lookup is not copied forward from here.
  const bindings: JsonRecord = {};
  if (hasId(planBinding, "binding_id")) bindings.user_plan_canonical_binding = planBinding;
  if (hasId(profileBinding, "binding_id")) bindings.user_profile_canonical_binding = profileBinding;
  if (hasId(query, "layer_id")) bindings.authoritative_query = query;
  if (hasId(queryBinding, "binding_id")) bindings.authoritative_query_binding = queryBinding;
  // The working answer seen by the composer, the check and the legacy renderer. The spreads run
  // from weakest to strongest, so the resolved bindings and governance records win over same-named
  // draft fields, both at the top level and in the trace.
  const governed: JsonRecord = {
    ...draft,
    ...bindings,
    ...governanceRecords,
    source_trace: { ...trace, ...(planStated ? { user_plan: plan } : {}), ...bindings, ...governanceRecords },
  };

  const composition = composeHumanAnswer(governed, language);
  const multi = composition.multi_source_answer_composer;
  // The check runs on the composed text before the facade picks the visible lines. A failed
  // verdict does not stop the chain: it is handed to the legacy renderer and the signal bus, and
  // recorded in the answer.
  const selfCheck = runResponseSelfCheck({ answer: governed, composer: composition, multiSourceAnswerComposer: multi });
  const legacy = renderCoachResponse({ answer: governed, locale: language, composer: composition, responseSelfCheckGate: selfCheck });
  // The facade decides what the user reads. When the turn's own lines speak, the plan and profile
  // bindings are withheld so that they cannot supply the visible text. The legacy rendering has to
  // exist by now because the facade falls back to it when no binding carries a receipt.
  const facade = renderCanonicalResponse({
    authoritativeQueryBinding: queryBinding,
    userPlanCanonicalBinding: ownLinesSpeak ? undefined : planBinding,
    userProfileCanonicalBinding: ownLinesSpeak ? undefined : profileBinding,
    locale: language,
    legacyRenderer: legacy,
    renderFlags: { ...CANONICAL_SCHEMA_RENDER_FLAGS },
  });
  // The bus is built last among the producers because it reports on the composition, the legacy
  // rendering, the facade and the check together.
  const bus = buildCoachDashboardSignalBus(isJsonRecord(governed.context_snapshot) ? governed.context_snapshot : asJsonRecord(trace.context_snapshot), {
    humanIntent,
    deliberationFrame,
    conversationGoalState: goalState,
    decisionPolicy: policy,
    composer: composition,
    coachResponseRenderer: legacy,
    canonicalResponseFacade: facade,
    responseSelfCheckGate: selfCheck,
  });
  const readModel = buildDashboardSignalReadModel(bus);
  // The spread makes a new object, leaving the composition's own record as the self-check saw it.
  // The composer's text moves to raw_final_answer, and final_answer now matches the visible
  // response.
  const finalMulti = { ...multi, raw_final_answer: multi.final_answer, final_answer: facade.response_text, response_lines: facade.display_chunks };

  // the two user bindings are named once more near the end, always, empty when the turn has none
  const { user_plan_canonical_binding: _planEarly, user_profile_canonical_binding: _profileEarly, ...traceWithoutUsers }: JsonRecord = {
    ...trace,
    ...(planStated ? { user_plan: plan } : {}),
    ...bindings,
  };
  // Key order matters here: the user bindings were taken out above so that these entries place
  // them after the renderers instead of at their earlier position. An absent one becomes {}, which
  // keeps both names readable in any trace.
  const answerTrace: JsonRecord = {
    ...traceWithoutUsers,
    ...governanceRecords,
    human_answer_composer: composition,
    coach_response_renderer: legacy,
    narrative_answer_renderer: legacy,
    canonical_response_facade: facade,
    canonical_response_renderer: facade,
    user_plan_canonical_binding: hasId(planBinding, "binding_id") ? planBinding : {},
    user_profile_canonical_binding: hasId(profileBinding, "binding_id") ? profileBinding : {},
    multi_source_answer_composer: finalMulti,
    response_self_check_gate: selfCheck,
    coach_dashboard_signal_bus: bus,
    dashboard_signal_read_model: readModel,
  };

  // The later entries override the working answer. The plan binding is written even without an id
  // because the answer type requires the field. In the flags, the draft's values are spread first,
  // so a draft cannot switch on engine_execution_allowed or claim a self-check it did not pass;
  // flags under other names are kept.
  const answer: JsonRecord = {
    ...governed,
    user_plan_canonical_binding: planBinding,
    ...(planStated ? { user_plan: plan } : {}),
    response: facade.response_text,
    response_lines: facade.display_chunks,
    human_answer_composer: composition,
    coach_response_renderer: legacy,
    narrative_answer_renderer: legacy,
    canonical_response_facade: facade,
    canonical_response_renderer: facade,
    multi_source_answer_composer: finalMulti,
    response_self_check_gate: selfCheck,
    coach_dashboard_signal_bus: bus,
    dashboard_signal_read_model: readModel,
    source_trace: answerTrace,
    boundary_flags: {
      ...asJsonRecord(draft.boundary_flags),
      coach_governance_constitution: true,
      communication_strategy: true,
      conversation_goal_state: true,
      coach_decision_policy: true,
      response_self_check_gate: selfCheck.approved_for_user,
      coach_response_renderer: true,
      narrative_answer_renderer: true,
      canonical_response_facade: true,
      canonical_response_renderer: true,
      user_plan_canonical_binding: hasId(planBinding, "binding_id"),
      user_plan_v1_receipt_present: bindingReceiptId(planBinding) !== null,
      user_profile_canonical_binding: hasId(profileBinding, "binding_id"),
      user_profile_v1_receipt_present: bindingReceiptId(profileBinding) !== null,
      no_visible_coach_answer_bypasses_canonical_facade: true,
      legacy_fallback_used: facade.legacy_fallback_used,
      receipt_required_gate: facade.receipt_required_gate.passed,
      human_answer_composer: true,
      multi_source_answer_composer: multi.applied,
      coach_dashboard_signal_bus: true,
      dashboard_signal_read_model: true,
      internal_sections_visible_to_user: false,
      dashboard_control_allowed: false,
      ui_mutation_allowed: false,
      engine_execution_allowed: false,
    },
  };
  // a profile binding without an id is no binding
  if (!hasId(profileBinding, "binding_id") && Object.hasOwn(answer, "user_profile_canonical_binding")) delete answer.user_profile_canonical_binding;
  return answer as CoachAnswer;
}
