/*
 * Covers the answer to a "why" question, from recognising the question to the finished
 * explanation. The small groups fix the parts: question detection, confidence bands, and where
 * schema and receipt come from. The last group builds whole explanations from a ribbon chip, from
 * a prior coach turn or from neither, and compares their texts and ids. Two fixtures, a chip and a
 * turn built by facadeTurn, feed most of those cases.
 */
import { describe, expect, it } from "vitest";
import { buildChatOpening } from "./chatOpening";
import {
  buildWhyExplanation,
  describeConfidence,
  isWhyQuestion,
  resolveConfidenceBand,
  resolvePriorCanonical,
  ribbonInsightCanonical,
  WHY_BOUNDARY_FLAGS,
} from "./whyExplanation";

/**
 * "calibrating" is not a known band, so an explanation of this chip must use the cautious wording.
 */
const trajectoryChip = {
  insight_id: "live_insight_trajectory_condition",
  insight_type: "trajectory_condition",
  display_label: "Trayectoria",
  display_value_translated: "estable",
  confidence_band: "calibrating",
  source_schema: "MotorRecommendationV1",
  source_receipt_id: "live_insight_receipt_trajectory_condition_plateau",
};

/**
 * Overrides are spread last and replace top-level keys whole. Passing a new
 * authoritative_query_binding therefore drops binding_id and the default canonical object, while
 * the facade with its 0.82 confidence stays.
 */
const facadeTurn = (overrides: Record<string, unknown> = {}) => ({
  role: "coach",
  canonical_response_facade: {
    facade_id: "ivu_canonical_response_facade_v98d",
    source_schema: "MotorRecommendationV1",
    receipt_id: "rcpt_motor_1",
    confidence: 0.82,
    canonical_answer_plan: { primary_recommendation_source: "motor_recommendation_receipt" },
  },
  authoritative_query_binding: { binding_id: "b1", canonical_object: { recommended_action: "reduce_window" } },
  ...overrides,
});

describe("isWhyQuestion", () => {
  // The false rows mark the limits: "Porque" as one word is an answer, not a question, and "why"
  // must stand as a word of its own, with nothing attached before or after. "D'où vient" is
  // recognised with a straight apostrophe but not with the typographic one.
  it.each([
    ["¿Por qué?", true],
    ["por que bajamos", true],
    ["Why?", true],
    ["Pourquoi ça?", true],
    ["Perché?", true],
    ["¿En qué te basas?", true],
    ["De dónde sale eso?", true],
    ["D'où vient ce chiffre?", true],
    ["Em que você se baseia?", true],
    ["Porque sí", false],
    ["whyever", false],
    ["somewhy", false],
    ["D\u2019où vient", false],
    ["", false],
  ])("%s → %s", (text, expected) => {
    expect(isWhyQuestion(text)).toBe(expected);
  });
});

describe("resolveConfidenceBand", () => {
  // The limits 0.82 and 0.58 are inclusive, and the row just under each one falls into the next
  // band. Anything above 0 is at least weak, while 0, negative numbers and NaN are unknown. Words
  // are matched without regard to case or accents. A number given as text, "0.9", is not
  // converted.
  it.each([
    [0.82, "strong"],
    [Infinity, "strong"],
    [0.8199, "moderate"],
    [0.58, "moderate"],
    [0.5799, "weak"],
    [0.01, "weak"],
    [0, "unknown"],
    [-0.3, "unknown"],
    [Number.NaN, "unknown"],
    ["Alta", "strong"],
    ["modérée", "moderate"],
    ["Débil", "weak"],
    ["medium", "unknown"],
    ["calibrating", "unknown"],
    ["slow", "weak"],
    ["0.9", "unknown"],
    [null, "unknown"],
    [false, "unknown"],
  ])("%s → %s", (value, expected) => {
    expect(resolveConfidenceBand(value)).toBe(expected);
  });
});

describe("describeConfidence", () => {
  it("keeps accents and falls back to Spanish", () => {
    // The unlisted locale "de" gets the Spanish sentence and labels. 0.9 lies above the 0.82
    // limit, hence the strong wording.
    expect(describeConfidence(0.9, "de")).toEqual({
      confidence_band: "strong",
      confidence_language: "Esto está bien respaldado por tu historial reciente.",
      labels: { detail_button: "Ver detalle", hide_detail: "Ocultar detalle", why: "Por qué", source: "Fuente validada", close: "Cerrar" },
    });
    // The word "low" leads to the same band as a small number, so the sentence is the one for a
    // first reading.
    expect(describeConfidence("low", "en").confidence_language).toBe(
      "This is a first reading; there is not enough history to confirm it yet.",
    );
  });
});

describe("prior sources", () => {
  it("reads the facade first and the turn last", () => {
    // The turn carries its own schema and receipt here, and both must lose against those of the
    // facade.
    expect(resolvePriorCanonical(facadeTurn({ source_schema: "Other", receipt_id: "r0" }))).toMatchObject({
      schema: "MotorRecommendationV1",
      receipt: "rcpt_motor_1",
      canonical: { recommended_action: "reduce_window" },
    });
    // Without a facade the turn's own fields are used, so a turn that has only top-level fields
    // still has a source.
    expect(resolvePriorCanonical({ source_schema: "UserPlanV1", receipt_id: "r0" })).toMatchObject({ schema: "UserPlanV1", receipt: "r0" });
    // An absent turn gives empty records and null instead of an error, so callers can read nested
    // fields without checking first.
    expect(resolvePriorCanonical(undefined)).toEqual({ facade: {}, binding: {}, canonical: {}, schema: null, receipt: null });
  });

  // The two empty forms give null, which tells a caller that there is nothing to explain. A label
  // alone is enough for a source: the schema then defaults to MotorRecommendationV1, and the
  // receipt is read from the nested source_trace.
  it("gives no source for an empty chip", () => {
    expect(ribbonInsightCanonical({})).toBeNull();
    expect(ribbonInsightCanonical(null)).toBeNull();
    expect(ribbonInsightCanonical({ display_label: "Zona", source_trace: { source_receipt_id: "r9" } })).toMatchObject({
      schema: "MotorRecommendationV1",
      receipt: "r9",
      ribbonFields: "Zona",
      canonical: { source: "live_insight_ribbon", explanation_basis: ["Zona"], receipt_id: "r9" },
    });
  });
});

describe("buildWhyExplanation", () => {
  it("explains a ribbon chip from the chip alone", () => {
    // No prior turn is passed, so everything expected below has to come from the chip. The ids
    // join a fixed prefix with the schema and receipt in lower case, which makes them repeatable
    // for the same chip. The detail is filled but stays hidden until the user expands it.
    const why = buildWhyExplanation({ origin: "ribbon", user_text: "por que", ribbon_insight: trajectoryChip });
    expect(why).toMatchObject({
      explanation_status: "ready",
      origin: "ribbon",
      confidence_band: "unknown",
      level_1_text:
        "Lo explico desde Trayectoria. Esto es una lectura inicial; IVU no tiene suficiente confianza para presentarlo como certeza.",
      level_2_detail:
        "Detalle: fuente Trayectoria; senales usadas: Trayectoria, estable; base de confianza: confianza del insight visible.",
      confidence_label: "desconocida",
      safety_boundary_text: "Limite: IVU explica la fuente, no cambia protocolo ni diagnostica.",
      why_id: "why_explanation_ribbon_motorrecommendationv1_live_insight_receipt_trajectory_condition_plateau",
      receipt_id: "why_explanation_receipt_motorrecommendationv1_live_insight_receipt_trajectory_condition_plateau",
      requires_explicit_expand: true,
      level_2_visible_by_default: false,
      user_depth_preference: "level_1_only",
      source_trace: { relevant_fields: ["Trayectoria", "estable"], ribbon_insight_id: "live_insight_trajectory_condition" },
    });
    // The same first-level text is offered under two names, and both must stay equal.
    expect(why.level_1_explanation).toBe(why.level_1_text);
    expect(why.boundary_flags).toEqual(WHY_BOUNDARY_FLAGS);
  });

  it("needs more data without a prior turn", () => {
    // The question is recognised, but without a source there is nothing to explain. The ids fall
    // back to "unknown", the detail stays empty, and the text asks for the earlier turn instead of
    // inventing a basis.
    const why = buildWhyExplanation({ user_text: "¿por qué?" });
    expect(why).toMatchObject({
      explanation_status: "needs_more_data",
      why_id: "why_explanation_needs_more_data_unknown",
      receipt_id: "why_explanation_receipt_needs_more_data_unknown",
      source_object_type: "NeedsMoreDataV1",
      source_receipt_id: null,
      level_1_text: "Puedo explicarlo, pero necesito el turno anterior con fuente validada para no inventar la base.",
      level_2_detail: "",
      confidence_basis: "missing_prior_canonical_receipt",
      source_trace: { why_question_detected: true, prior_turn_available: false, receipt_present: false },
    });
  });

  it("is not ready for a coach text that is not a why question, and ignores the safety value then", () => {
    // Here the source is present and the question is missing. Schema and receipt are still
    // reported, yet the status is not ready, and "red" has no effect on the general safety line.
    // The id names the schema but not the receipt.
    const why = buildWhyExplanation({ user_text: "hola", prior_turn: facadeTurn({ safety_level: "red" }), locale: "en" });
    expect(why).toMatchObject({
      explanation_status: "needs_more_data",
      source_object_type: "MotorRecommendationV1",
      source_receipt_id: "rcpt_motor_1",
      why_id: "why_explanation_needs_more_data_motorrecommendationv1",
      safety_boundary_text: "Limit: IVU explains the source; it does not change protocol or diagnose.",
      source_trace: { why_question_detected: false, prior_turn_available: true },
    });
  });

  it("takes the band from the facade and the basis from its plan", () => {
    // The confidence of 0.82 sits exactly on the strong limit. The basis is the
    // primary_recommendation_source of the facade's plan, and the signal listed is the field name
    // recommended_action, not its value. The given depth preference replaces the default
    // level_1_only.
    const why = buildWhyExplanation({ user_text: "why?", locale: "en", prior_turn: facadeTurn(), user_depth_preference: "expands_often" });
    expect(why).toMatchObject({
      explanation_status: "ready",
      confidence_band: "strong",
      confidence_label: "strong",
      confidence_basis: "motor_recommendation_receipt",
      level_1_text: "I explain it from Validated source. This is well supported by your recent history.",
      level_2_detail:
        "Detail: source Validated source; signals used: recommended_action; confidence basis: motor_recommendation_receipt.",
      user_depth_preference: "expands_often",
      source_trace: { prior_facade_id: "ivu_canonical_response_facade_v98d", prior_binding_id: "b1", ribbon_insight_id: null },
    });
  });

  // The second row has both a level and a finished text, and the finished text wins. The first row
  // has only the level, so the sentence is built around it.
  it.each([
    ["a safety value", { safety_level: "amber" }, "Limite: Safety marcado como amber; IVU no debe convertir esto en diagnostico ni cambio de protocolo."],
    ["its own safety text", { safety_level: "red", safety_boundary_text: "Linea propia." }, "Linea propia."],
  ])("uses %s of the canonical object", (_name, canonical, expected) => {
    const turn = facadeTurn({ authoritative_query_binding: { canonical_object: canonical } });
    expect(buildWhyExplanation({ user_text: "por que", prior_turn: turn }).safety_boundary_text).toBe(expected);
  });

  // The basis list of the canonical object takes precedence over the plan source that facadeTurn
  // still carries. Texts are joined with a comma, a record becomes its signal and value, and the
  // empty record leaves no stray separator.
  it.each([
    ["texts", ["senal A", "senal B"], "senal A, senal B"],
    ["records", [{ signal: "zona", value: "transicion" }, {}], "zona transicion"],
  ])("joins an explanation basis of %s", (_name, basisList, expected) => {
    const turn = facadeTurn({ authoritative_query_binding: { canonical_object: { explanation_basis: basisList } } });
    expect(buildWhyExplanation({ user_text: "por que", prior_turn: turn }).confidence_basis).toBe(expected);
  });

  it("explains the chat opening with its own safety line and signals", () => {
    // Uses a real opening rather than a fixture, so a change in the opening's fields shows up
    // here. The turn has no facade: the schema comes from the binding's output_schema, and the
    // receipt and safety line come from the opening itself.
    const opening = buildChatOpening({ locale: "es" });
    const why = buildWhyExplanation({
      user_text: "de donde sale eso",
      prior_turn: { authoritative_query_binding: { output_schema: "ChatOpeningV1", canonical_object: opening } },
    });
    expect(why).toMatchObject({
      explanation_status: "ready",
      source_object_type: "ChatOpeningV1",
      source_receipt_id: opening.receipt_id,
      safety_boundary_text: opening.safety_boundary_text,
    });
    // An opening has its own list of signals, compared here in exact order.
    expect(why.source_trace.relevant_fields).toEqual(["opening_status", "next_step_text", "context_summary"]);
  });

  it("writes every language without empty or missing values", () => {
    // Six locales with three inputs give 18 explanations; "de" takes the fallback path. The third
    // input has no turn and covers the wording for missing data.
    for (const locale of ["es", "en", "pt", "fr", "it", "de"]) {
      for (const input of [
        { origin: "ribbon", ribbon_insight: trajectoryChip },
        { user_text: "why", prior_turn: facadeTurn() },
        { user_text: "why" },
      ]) {
        const why = buildWhyExplanation({ ...input, locale });
        // Inside an array JSON.stringify writes a missing value as null, so the pattern catches an
        // absent text as well as a bad value placed within a sentence.
        expect(JSON.stringify([why.level_1_text, why.level_2_detail, why.safety_boundary_text])).not.toMatch(/NaN|undefined|null/);
        // Only the first level must be non-empty, because the detail is rightly empty when data is
        // missing.
        expect(why.level_1_text.trim()).not.toBe("");
      }
    }
  });
});
