/*
 * Checks the governance builders first alone and then as a chain, and finally the self-check that
 * reads what they produce. A helper runs the four builders in dependency order, so a test sets the
 * turn's inputs and sees how one reading carries through from constitution to policy. The
 * self-check tests reuse that helper to get valid records, which leaves the answer's lines as the
 * thing being varied.
 */
import { describe, expect, it } from "vitest";
import {
  buildConversationGoalState,
  buildGovernanceConstitution,
  chooseCommunicationStrategy,
  chooseDecisionPolicy,
  runResponseSelfCheck,
  type GovernanceInputs,
} from "./answerGovernance";

/**
 * Mirrors the order used at finalization: each builder receives the records made before it.
 * Calling them out of order would make the later ones fall back to their defaults, such as the
 * goal "inform".
 */
function governTurn(inputs: GovernanceInputs) {
  const governanceConstitution = buildGovernanceConstitution(inputs);
  const communicationStrategy = chooseCommunicationStrategy({ ...inputs, governanceConstitution });
  const conversationGoalState = buildConversationGoalState({ ...inputs, governanceConstitution, communicationStrategy });
  const decisionPolicy = chooseDecisionPolicy({ ...inputs, governanceConstitution, communicationStrategy, conversationGoalState });
  return { governanceConstitution, communicationStrategy, conversationGoalState, decisionPolicy };
}

describe("governance records", () => {
  it("take their defaults from empty inputs", () => {
    // With no plan or frame, the evidence confidence reads as 0, below the 0.78 threshold, so
    // uncertainty is required; the record's own confidence rests on its floor of 0.7.
    expect(buildGovernanceConstitution()).toMatchObject({
      safety_priority: "active_guardrail",
      trajectory_reframe: "maintain_trajectory_with_user_choice",
      uncertainty_required: true,
      confidence: 0.7,
    });
    // A missing act is read as an out-of-domain request, hence the domain limit rather than a
    // general answer.
    expect(chooseCommunicationStrategy()).toMatchObject({ communication_goal: "limit_domain", context_available: false });
    // Called without a strategy, this builder assumes "inform" rather than "limit_domain", so its
    // defaults differ from those of a full chain run on empty inputs.
    expect(buildConversationGoalState()).toMatchObject({ conversation_goal: "answer_user_need", conversation_state: "active_answering" });
    expect(chooseDecisionPolicy().decision_policy).toBe("inform_under_constitution");
  });

  it("a chest-pain report is safety-led throughout", () => {
    const turn = governTurn({
      humanIntent: { communication_act: "risk_report", risk_signal: "critical", confidence: 0.9 },
      deliberationFrame: { selected_source: "safety_limit", risk_level: "critical" },
    });
    // Several signals point the same way here: the act, the selected source and the critical
    // level. Any one of them is enough to make the strategy protective.
    expect(turn.governanceConstitution).toMatchObject({ safety_priority: "dominant", trajectory_reframe: "protect_safety_before_trajectory" });
    expect(turn.communicationStrategy.communication_goal).toBe("protect");
    expect(turn.conversationGoalState).toMatchObject({
      conversation_state: "safety_interruption",
      last_risk_state: { level: "critical", active: true, source: "safety_limit" },
    });
    expect(turn.decisionPolicy.decision_policy).toBe("protect_user_safety");
  });

  it("a protective turn without a risk level records a moderate risk", () => {
    // The source comes from the evidence plan because there is neither a router nor a frame to
    // name one first.
    const turn = governTurn({ evidencePlan: { primary_source: "safety_limit" } });
    // No level was given, so it reads "none", and an active risk may not be recorded as "none".
    expect(turn.conversationGoalState.last_risk_state).toEqual({ level: "moderate", active: true, source: "safety_limit" });
  });

  it("a closing act closes without losing context", () => {
    const turn = governTurn({ humanIntent: { communication_act: "conversation_closing" }, deliberationFrame: { selected_source: "human_interaction" } });
    expect(turn.communicationStrategy.communication_goal).toBe("close_conversation");
    expect(turn.conversationGoalState.conversation_state).toBe("closing");
    // The literal "none" is the closing row's disclaimer value, not a sign of a missing field.
    expect(turn.decisionPolicy).toMatchObject({ decision_policy: "close_without_losing_context", required_disclaimer: "none" });
  });

  it("a clarifying frame makes the strategy clarify even under another router source", () => {
    const strategy = chooseCommunicationStrategy({
      humanIntent: { communication_act: "knowledge_request" },
      deliberationFrame: { answer_mode: "ask_clarifying_question" },
      sourceRouter: { selected_source: "curated_knowledge_base" },
    });
    expect(strategy.communication_goal).toBe("clarify");
  });

  it("a clarification without missing names asks for one specific detail", () => {
    // The empty list is deliberate input: the source alone demands clarification, and the builder
    // has to fill in a placeholder so that the request names something to ask for.
    const goal = buildConversationGoalState({ deliberationFrame: { selected_source: "needs_clarification", missing_context: [] } });
    expect(goal.pending_clarification).toEqual({ required: true, missing_context: ["specific_user_detail"], reason_code: "clarification_required" });
  });

  // One row per act, run with a neutral source and an available snapshot so that neither safety
  // nor clarification takes over. In the last row the goal "inform" has no policy row of its own
  // and lands on the default.
  it.each([
    ["knowledge_request", "explain", "explain_with_prudence"],
    ["decision_request", "guide_decision", "recommend_with_user_decision"],
    ["state_report", "stabilize", "stabilize_without_forcing"],
    ["emotion_report", "reassure", "support_without_moralizing"],
    ["conversation_opening", "open_conversation", "open_and_orient"],
    ["profile_fact_request", "inform", "inform_under_constitution"],
  ])("act %s gives strategy %s and policy %s", (act, goal, policy) => {
    const turn = governTurn({ humanIntent: { communication_act: act }, deliberationFrame: { selected_source: "engine_context" }, contextSnapshot: { snapshot_available: true } });
    expect(turn.communicationStrategy.communication_goal).toBe(goal);
    expect(turn.decisionPolicy.decision_policy).toBe(policy);
    // The move is checked by position, so reordering required_moves breaks this test.
    expect(turn.communicationStrategy.required_moves[1]).toBe("use_context_when_relevant");
  });
});

describe("runResponseSelfCheck", () => {
  // Builds an answer whose records satisfy the checks that depend on governance: the snapshot is
  // available and final_answer equals the joined lines. What fails in these tests is therefore
  // down to the lines or the act.
  function checkedAnswer(lines: string[], act = "decision_request") {
    const turn = governTurn({ humanIntent: { communication_act: act }, deliberationFrame: { selected_source: "engine_context" }, contextSnapshot: { snapshot_available: true } });
    const answer = {
      in_domain: true,
      coach_governance_constitution: turn.governanceConstitution,
      communication_strategy: turn.communicationStrategy,
      conversation_goal_state: turn.conversationGoalState,
      coach_decision_policy: turn.decisionPolicy,
    };
    const response = lines.join("\n\n");
    return runResponseSelfCheck({ answer, composer: { response, response_lines: lines }, multiSourceAnswerComposer: { final_answer: response } });
  }

  it("approves a composed answer with one next step and one limit", () => {
    const gate = checkedAnswer(["Te entendi: quieres decidir.", "Siguiente paso: bebe agua.", "Limite: IVU orienta."]);
    expect(gate).toMatchObject({ approved_for_user: true, failed_checks: [], required_correction: null });
  });

  // The rows also fix where matching stops. "diagnostica" passes because only whole words count.
  // Two next steps, one Spanish and one English, break both the exactly-one and the at-most-one
  // check, while a single line without a step breaks the exactly-one check alone.
  it.each([
    [["Uno diagnostica bien.", "Siguiente paso: a.", "Limite: b."], []],
    [["Te lo prometo: promise kept.", "Siguiente paso: a.", "Limite: b."], ["no_promise"]],
    [["Vemos context_snapshot.", "Siguiente paso: a.", "Limite: b."], ["no_internal_trace_leak"]],
    [["Siguiente paso: a.", "Next step: b.", "Limite: c."], ["helps_decide", "no_duplicate_next_step"]],
    [["Solo una linea."], ["answered_user_need", "helps_decide"]],
  ])("fails exactly the checks a text breaks (%#)", (lines, failed) => {
    const gate = checkedAnswer(lines);
    // Order is compared too: failures come in the order of SELF_CHECK_NAMES.
    expect(gate.failed_checks).toEqual(failed);
    expect(gate.confidence).toBe(failed.length > 0 ? 0.42 : gate.confidence);
  });

  it("a closing turn helps decide through its policy's next step", () => {
    // There is no next-step line at all; the closing policy's resume_from_context_next_time stands
    // in for it.
    expect(checkedAnswer(["Gracias a ti.", "Limite: b."], "conversation_closing").checks.helps_decide).toBe(true);
  });
});
