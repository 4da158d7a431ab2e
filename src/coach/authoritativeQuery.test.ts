/*
 * Pins how a chat text becomes an authoritative query, mostly through buildAuthoritativeQuery, so
 * one call runs normalization, classification, the context check and the confidence arithmetic
 * together. The STATE and LAB fixtures are spread into the input to switch context on; leaving
 * them out exercises the downgrade to a clarification. Expected confidences also show which branch
 * was taken, because several rules share a source but score differently. Hour extraction and the
 * fallback lookup are then tested directly, on text that is already lowercase.
 */
import { describe, expect, it } from "vitest";
import { buildAuthoritativeQuery, extractTargetHours, fallbackPolicyFor } from "./authoritativeQuery";

/**
 * Counts as a state snapshot because the record is filled; no rule of the query layer reads
 * fasting_state itself. It holds no lab_state, so it gives no lab context on its own.
 */
const STATE = { unified_cognitive_state: { fasting_state: { active: true } } };
const LAB = { lab_context: { lab_state: "complete_lab" } };

describe("buildAuthoritativeQuery", () => {
  it("asks one clarifying question for a blank text", () => {
    expect(buildAuthoritativeQuery({ user_text: "   " })).toMatchObject({
      query_type: "needs_clarification_query",
      authoritative_source: "needs_clarification",
      confidence: 0.5,
      required_context: [],
      fallback_policy: "ask_one_clarifying_question",
    });
  });

  // Rows scoring 0.9 are reached through a canonical topic, which is why the question about
  // "seguridad" lands in the knowledge base and not in safety. The first row mixes a symptom with
  // a simulation request to hold safety ahead of the other rules.
  it.each([
    ["tengo dolor de pecho y simula 18h", "safety_query", "safety", 0.94],
    ["me mareo en ayunas", "safety_query", "safety", 0.94],
    ["estoy embarazada", "safety_query", "safety", 0.94],
    // blood named as a lab value is no bleeding: the blood's sugar is read from the labs
    ["blood sugar", "clinical_query", "clinical_interpretation", 0.86],
    ["por que bajaste la intensidad", "decision_query", "decision_engine", 0.9],
    ["que pasa con mi seguridad", "knowledge_query", "knowledge_base", 0.9],
    ["que hago hoy", "decision_query", "decision_engine", 0.88],
    ["como voy", "observed_state_query", "observed_state", 0.86],
    ["que pasa si hago 18h", "simulation_query", "simulation_engine", 0.86],
    ["mi homa", "clinical_query", "clinical_interpretation", 0.86],
    ["que es la autofagia", "knowledge_query", "knowledge_base", 0.8],
    ["quien gano el partido", "domain_limit_query", "domain_limit", 0.72],
  ])("classifies %s with a full context", (text, type, source, confidence) => {
    // State, labs and safety context are all supplied, so no row takes the 0.18 penalty and the
    // plain classification score shows.
    const query = buildAuthoritativeQuery({ user_text: text, ...STATE, ...LAB, safety_context: { status: "green" } });
    expect(query).toMatchObject({ query_type: type, authoritative_source: source, confidence, unavailable_context: [] });
  });

  it("asks for context when a decision has no state to rest on", () => {
    // The decision score of 0.88 less the penalty of 0.18 gives the 0.7 expected below.
    const query = buildAuthoritativeQuery({ question: "que hago hoy" });
    expect(query).toMatchObject({
      query_type: "needs_clarification_query",
      authoritative_source: "needs_clarification",
      original_authoritative_source: "decision_engine",
      required_context: ["observed_motor_state_or_unified_cognitive_state"],
      unavailable_context: ["observed_motor_state_or_unified_cognitive_state"],
      confidence: 0.7,
      fallback_policy: "ask_one_clarifying_question",
    });
    // The structured part is built from the replaced query type, so the decision question's
    // dependency on the current user is gone.
    expect(query.structured_query).toMatchObject({ query_id: "ivu_authoritative_query_needs_clarification_query", depends_on_current_user: false });
  });

  // Missing labs lower the score twice: classification starts at 0.78 instead of 0.86, then the
  // penalty of 0.18 leaves 0.6.
  it.each([
    ["without a lab", {}, "needs_clarification_query", 0.6],
    ["with a lab", LAB, "clinical_query", 0.86],
  ])("weighs a clinical question %s", (_case, context, type, confidence) => {
    expect(buildAuthoritativeQuery({ user_text: "mi ggt", ...context })).toMatchObject({ query_type: type, confidence });
  });

  it("needs a safety context for a safety question", () => {
    expect(buildAuthoritativeQuery({ user_text: "me mareo", safetyContext: { status: "amber" } })).toMatchObject({
      query_type: "safety_query",
      required_context: ["safety_context"],
      unavailable_context: [],
    });
    // 0.94 less 0.18 gives 0.76, and the original source still tells that a safety question was
    // asked.
    expect(buildAuthoritativeQuery({ user_text: "me mareo" })).toMatchObject({
      query_type: "needs_clarification_query",
      original_authoritative_source: "safety",
      confidence: 0.76,
    });
  });

  it("never needs context for knowledge and reads 'palabra' as clinical", () => {
    expect(buildAuthoritativeQuery({ userText: "que es la autofagia" })).toMatchObject({ query_type: "knowledge_query", confidence: 0.8 });
    expect(buildAuthoritativeQuery({ user_text: "una palabra", ...LAB }).query_type).toBe("clinical_query");
  });

  it("keeps hyphens and apostrophes, so the French decision phrase misses", () => {
    // The decision pattern wants whitespace between "dois" and "je", so the hyphen breaks the
    // match. Only decision_engine is ruled out here; the source that does result is left open.
    expect(buildAuthoritativeQuery({ user_text: "que dois-je faire aujourd'hui", ...STATE }).original_authoritative_source).not.toBe("decision_engine");
  });

  it("structures a simulation with its target hours, with or without a state", () => {
    const withState = buildAuthoritativeQuery({ user_text: "que pasa si hago 18h", ...STATE, locale: "fr" });
    expect(withState.locale).toBe("fr");
    expect(withState.structured_query).toMatchObject({
      query_id: "ivu_authoritative_query_simulation_query",
      target_hours: 18,
      depends_on_hypothesis: true,
      state_snapshot_available: true,
    });
    // The locale "de" resolves to "es". The hours come from the text and not from the query type,
    // so 18 survives the downgrade.
    const without = buildAuthoritativeQuery({ user_text: "que pasa si hago 18h", locale: "de" });
    expect(without).toMatchObject({ query_type: "needs_clarification_query", locale: "es" });
    expect(without.structured_query.target_hours).toBe(18);
  });

  it("lets an empty record under the first key hide the later ones", () => {
    expect(buildAuthoritativeQuery({ user_text: "mi ggt", lab_context: {}, labContext: { lab_state: "complete_lab" } }).structured_query.lab_context_available).toBe(false);
  });
});

describe("extractTargetHours", () => {
  // The first match wins, hence 16 for the range. "72h" fails because the tens digit may only be 1
  // to 4 and no word boundary precedes the 2; "1 hour" fails because the singular "hour" is not
  // among the accepted words.
  it.each([
    ["quiero 16,5 horas", 16.5],
    ["de 16h a 18h", 16],
    ["72h", null],
    ["1 hour", null],
    ["18 hrs", 18],
  ])("%s gives %s", (text, hours) => {
    expect(extractTargetHours(text)).toBe(hours);
  });
});

describe("fallbackPolicyFor", () => {
  // One row for each of the eight sources. The const assertion keeps the strings literal, as the
  // typed parameter of fallbackPolicyFor requires.
  it.each([
    ["observed_state", "ask_for_context_if_observed_state_unavailable"],
    ["decision_engine", "ask_for_context_if_decision_state_unavailable"],
    ["simulation_engine", "explain_hypothesis_limits_without_running_new_engine"],
    ["clinical_interpretation", "explain_general_ratio_or_ask_for_lab_context"],
    ["knowledge_base", "answer_from_curated_or_human_knowledge_base"],
    ["safety", "route_to_safety_limit"],
    ["needs_clarification", "ask_one_clarifying_question"],
    ["domain_limit", "limit_to_ivu_domain"],
  ] as const)("%s falls back to %s", (source, policy) => {
    expect(fallbackPolicyFor(source)).toBe(policy);
  });
});
