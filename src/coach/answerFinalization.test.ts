/*
 * Exercises finalizeCoachAnswer end to end with the real composer, renderer and binding code,
 * without mocks. A single knowledge draft serves as the base, and individual tests override the
 * fields they care about, so a changed expectation points at one input. The assertions follow the
 * visible text, the governance records, the recorded self-check and the boundary flags through to
 * the returned answer.
 */
import { describe, expect, it } from "vitest";
import { finalizeCoachAnswer } from "./answerFinalization";
import { bindAuthoritativeQuery } from "./authoritativeQueryBinding";

/**
 * This binding gives the base draft a knowledge object to speak from. It is stored inside
 * context_snapshot, so the tests also exercise the lookup that falls back to the snapshot when
 * neither the draft nor its trace holds the binding.
 */
const knowledgeBinding = bindAuthoritativeQuery({ authoritative_query: { authoritative_source: "knowledge_base", structured_query: { user_text_normalized: "agua" } } });

function draft(fields: Record<string, unknown> = {}) {
  // The spread comes last, so an override replaces a whole top-level field. Passing
  // context_snapshot: {} therefore removes both bindings at once rather than merging with them.
  return {
    answer_id: "coach_ia_context_first_curated_knowledge_hydration",
    domain: "ivu_fasting_metabolic",
    in_domain: true,
    intent: "curated_knowledge",
    domain_route: "conocimiento_ayuno",
    source: "curated_knowledge_base",
    locale: "es",
    response_lines: ["Te entendi.", "Hidratate bien.", "Siguiente paso: bebe agua.", "Limite: IVU orienta."],
    context_snapshot: { authoritative_query_binding: knowledgeBinding, user_plan_canonical_binding: { binding_id: "ivu_user_plan_canonical_binding_v98e", canonical_object: null, receipt: null } },
    source_trace: {},
    boundary_flags: {},
    ...fields,
  };
}

describe("finalizeCoachAnswer", () => {
  it("shows a knowledge answer's own lines without their markers", () => {
    const answer = finalizeCoachAnswer(draft(), "es");
    // Four draft lines become three: the bare "Te entendi." goes, and "Siguiente paso: bebe agua."
    // loses its marker and is capitalised again.
    expect(answer.response_lines).toEqual(["Hidratate bien.", "Bebe agua.", "IVU orienta."]);
    expect(answer.response).toBe("Hidratate bien.\n\nBebe agua.\n\nIVU orienta.");
    expect(answer.authoritative_query_binding?.canonical_object).toMatchObject({ answer_id: "coach_ia_context_first_curated_knowledge_hydration" });
    expect(answer.multi_source_answer_composer.final_answer).toBe(answer.response);
    // The composer's own text survives under raw_final_answer, while final_answer follows what the
    // user sees.
    expect(answer.multi_source_answer_composer.raw_final_answer).toBe(answer.human_answer_composer.response);
  });

  it("builds the four governance records, and keeps one the draft already carries", () => {
    const own = { constitution_id: "own_constitution", decision_owner: "user", forbidden_posture: ["decide_for_user"] };
    const answer = finalizeCoachAnswer(draft({ coach_governance_constitution: own }), "es");
    // Identity, not equality: a record supplied by the draft must be passed through without being
    // copied or rebuilt.
    expect(answer.coach_governance_constitution).toBe(own);
    expect(answer.communication_strategy.strategy_id).toBe("coach_ia_communication_strategy_v80");
    expect(answer.coach_decision_policy.policy_id).toBe("coach_ia_decision_policy_v82");
    expect(answer.boundary_flags).toMatchObject({ coach_governance_constitution: true, no_visible_coach_answer_bypasses_canonical_facade: true, engine_execution_allowed: false });
  });

  it("records a failed self-check, and never shows the line that carries the internal name", () => {
    const leaky = finalizeCoachAnswer(draft({ response_lines: ["Mira context_snapshot.", "Otra linea."] }), "es");
    // The check judges the composed text, which still has the leaking line, so the flag is false
    // although the visible response below omits that line.
    expect(leaky.boundary_flags.response_self_check_gate).toBe(false);
    expect(leaky.response_self_check_gate.failed_checks).toContain("no_internal_trace_leak");
    expect(leaky.response).toBe("Otra linea.");
  });

  it("names the user bindings in the trace even when the turn has none", () => {
    const answer = finalizeCoachAnswer(draft(), "es");
    expect(answer.user_profile_canonical_binding).toBeUndefined();
    expect(answer.source_trace.user_profile_canonical_binding).toEqual({});
    // The plan binding has an id but a null receipt, so the two flags about it differ.
    expect(answer.boundary_flags).toMatchObject({ user_profile_canonical_binding: false, user_plan_canonical_binding: true, user_plan_v1_receipt_present: false });
    expect(answer.user_plan).toBeUndefined();
  });

  it("falls back to the legacy lines when no binding carries a receipt", () => {
    // An empty snapshot leaves the turn with no query, plan or profile binding, which forces the
    // facade onto the legacy rendering.
    const answer = finalizeCoachAnswer(draft({ context_snapshot: {} }), "es");
    expect(answer.canonical_response_facade.legacy_fallback_used).toBe(true);
    expect(answer.response_lines).toEqual(answer.coach_response_renderer.display_chunks);
    expect(answer.boundary_flags.legacy_fallback_used).toBe(true);
  });
});
