/*
 * Pins down the routing and the default answer through their returned objects, with plain inputs
 * and no mocks. The routing cases run as one table, each giving a partial input and the route,
 * source, reason code and confidence it must produce, so a reordered branch or a changed fallback
 * number shows up as a failing row. The default-answer cases run Spanish phrases through the real
 * classifier, context binding and copy, and compare either exact lines or two answers whose
 * contexts differ in one field. No state is shared beyond constant fixtures, so the cases can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { CoachSuggestionCopy } from "./coachSuggestionCopy";
import { answerDefaultDomain, routeAnswerSource } from "./sourceRouter";

/**
 * Leaving out the confidence stores undefined, which the router treats as absent, so such a row
 * expects the branch's own fallback number, for example 0.9 for a closing.
 */
const act = (communication_act: string, confidence?: number) => ({ communication_act, confidence });

describe("routeAnswerSource", () => {
  // Columns are the case name, the input, then the expected domain_route, selected_source,
  // reason_code and confidence. Several rows set an act and a question type or current answer that
  // point to different routes, which fixes the precedence between branches: a knowledge_request
  // with a safety_signal question must end at safety_limit, not at the curated knowledge base.
  it.each([
    ["risk report", { humanIntent: act("risk_report") }, "seguridad_prudencia", "safety_limit", "risk_report_routes_to_safety_limit", 0.95],
    ["safety question type", { humanIntent: act("knowledge_request"), deliberationFrame: { question_type: "safety_signal" } }, "seguridad_prudencia", "safety_limit", "risk_report_routes_to_safety_limit", 0.95],
    ["closing", { humanIntent: act("conversation_closing") }, "interaccion_humana", "human_interaction", "conversation_closing_routes_to_human_interaction", 0.9],
    ["guided intake", { humanIntent: act("knowledge_request", 0.7), deliberationFrame: { question_type: "guided_onboarding_intake" }, guidedIntakeAdapter: { reason_code: "guided_onboarding_intake_dashboard_help", confidence: 0.88 } }, "interaccion_humana", "human_knowledge_base", "guided_onboarding_intake_dashboard_help", 0.88],
    ["profile by question type over a decision act", { humanIntent: act("decision_request"), deliberationFrame: { question_type: "profile_fact" } }, "perfil_usuario", "user_profile", "profile_fact_routes_to_user_profile", 0.92],
    ["daily guidance needing confirmation", { humanIntent: act("daily_guidance_request"), deliberationFrame: { selected_source: "engine_context" }, dailyGuidanceAdapter: { answer_strategy: "daily_guidance_needs_confirmation", confidence: 0.68 } }, "necesita_aclaracion", "needs_clarification", "daily_guidance_requires_context_confirmation", 0.68],
    ["daily guidance", { humanIntent: act("daily_guidance_request") }, "contextual_personal", "engine_context", "daily_guidance_routes_to_engine_context", 0.86],
    ["recommendation needing clarification", { humanIntent: act("recommendation_request"), recommendationAdapter: { answer_strategy: "specific_clarification" } }, "necesita_aclaracion", "needs_clarification", "recommendation_requires_specific_context", 0.84],
    ["trajectory ignores the intent's confidence", { humanIntent: act("trajectory_projection_request", 0.6) }, "contextual_personal", "engine_context", "trajectory_routes_to_engine_context", 0.84],
    ["fasting hour knowledge", { humanIntent: act("knowledge_request"), currentAnswer: { intent: "fasting_hour_context" } }, "conocimiento_ayuno", "human_knowledge_base", "fasting_hour_routes_to_human_knowledge_base", 0.84],
    ["canonical safety prompt asked as knowledge", { humanIntent: act("knowledge_request"), currentAnswer: { domain_route: "seguridad_prudencia", source: "safety_limit" } }, "conocimiento_ayuno", "curated_knowledge_base", "knowledge_request_routes_to_curated_knowledge_base", 0.84],
    ["state report under safety", { humanIntent: act("state_report", 0.5), deliberationFrame: { selected_source: "safety_limit" } }, "seguridad_prudencia", "safety_limit", "state_report_with_safety_deliberation_routes_to_safety_limit", 0.86],
    ["state report on engine context", { humanIntent: act("state_report"), deliberationFrame: { selected_source: "engine_context" } }, "contextual_personal", "engine_context", "state_report_routes_to_engine_context", 0.82],
    ["state report otherwise", { humanIntent: act("state_report"), currentAnswer: { domain_route: "contextual_personal" } }, "contextual_personal", "human_knowledge_base", "state_report_routes_to_human_knowledge_base", 0.82],
    ["decision outside the domain keeps the answer's route", { humanIntent: act("decision_request"), deliberationFrame: { selected_source: "out_of_domain" }, currentAnswer: { domain_route: "conocimiento_ayuno" } }, "conocimiento_ayuno", "out_of_domain", "decision_request_uses_deliberation_source", 0.8],
    ["decision needing clarification", { humanIntent: act("decision_request"), deliberationFrame: { selected_source: "needs_clarification", confidence: 0.7 } }, "necesita_aclaracion", "needs_clarification", "decision_request_uses_deliberation_source", 0.7],
    ["out of domain", { humanIntent: act("out_of_domain_request") }, "fuera_de_dominio", "out_of_domain", "out_of_domain_request_routes_to_domain_limit", 0.8],
    ["empty input keeps the current answer", { humanIntent: act("empty_input", 0.4), deliberationFrame: { confidence: 0.6 }, currentAnswer: { domain_route: "perfil_usuario", source: "user_profile", intent: "profile_age" } }, "perfil_usuario", "user_profile", "router2_default_current_answer", 0.6],
  ])("%s", (_case, input, route, source, reason, confidence) => {
    const routed = routeAnswerSource(input);
    // toMatchObject compares just the listed fields, so answer_mode, decision_basis and the
    // boundary flags can change without failing a row here.
    expect(routed).toMatchObject({ domain_route: route, selected_source: source, reason_code: reason, confidence });
  });

  it("with nothing at all limits the domain", () => {
    // No branch handles information_provided, so the prepared fallback comes through, and without
    // a current answer that means the domain limit.
    const routed = routeAnswerSource({ humanIntent: act("information_provided") });
    expect(routed).toMatchObject({ domain_route: "fuera_de_dominio", selected_source: "out_of_domain", answer_mode: "domain_limit" });
    // The act is reported as received, while a missing question type is reported as out_of_domain
    // and a missing recommendation type as null.
    expect(routed.decision_basis).toMatchObject({ communication_act: "information_provided", deliberation_question_type: "out_of_domain", recommendation_type: null });
  });
});

describe("answerDefaultDomain", () => {
  // The default cases spread this and add a safetyStatus, so that the safety line is what differs
  // between two answers.
  const context = { targetWindow: "16h", elapsedHours: "5.5h", fastIsActive: true, nextStep: "camina" };

  it("answers an empty text outside the domain without any context lead, offering questions it can answer", () => {
    // The context is filled in on purpose: it shows that an unknown intent gets no lead even when
    // there is something to lead with.
    const answer = answerDefaultDomain("", "es", context);
    expect(answer).toMatchObject({ answer_id: "coach_ia_answer_unknown_fuera_de_dominio", in_domain: false, source: "out_of_domain" });
    // toEqual fixes the whole list and its order: the paragraphs of the unknown reply, then the
    // suggestion line. A lead line slipping in would fail here.
    expect(answer.response_lines).toEqual([...coachChatCopyFor("es").unknown.split("\n\n"), CoachSuggestionCopy.es]);
  });

  it("leads a sugar question with the context and the amber safety line, dropped when green", () => {
    const amber = answerDefaultDomain("comi azucar", "es", { ...context, safetyStatus: "amber" });
    const green = answerDefaultDomain("comi azucar", "es", { ...context, safetyStatus: "green" });
    expect(amber.answer_id).toBe("coach_ia_answer_sugar_conocimiento_ayuno");
    // Both answers share every other input, so the one extra line can come only from the amber
    // status.
    expect(amber.response_lines.length).toBe(green.response_lines.length + 1);
    expect(amber.response).toBe(amber.response_lines.join("\n\n"));
  });

  it("gives a context question its own lines and read-only engine context", () => {
    // This phrase is routed to contextual_personal, the route for which the read-only flag is true
    // and no separate lead is added.
    const answer = answerDefaultDomain("como voy", "es", { ...context, safetyStatus: "green", dailyState: "unknown" });
    expect(answer.domain_route).toBe("contextual_personal");
    expect(answer.boundary_flags.engine_context_read_only).toBe(true);
  });
});

describe("answerDefaultDomain without a next step", () => {
  it("leaves out the next-step line rather than show the placeholder", () => {
    const answer = answerDefaultDomain("como voy", "es", {});
    // The second check below, with a next step given, proves that the prefix searched for is the
    // one the copy uses; without it this check could pass merely because the wording had changed.
    expect(answer.response_lines.some((line) => line.startsWith("Siguiente paso"))).toBe(false);
    expect(answerDefaultDomain("como voy", "es", { nextStep: "camina" }).response_lines).toContain("Siguiente paso: camina.");
  });
});
