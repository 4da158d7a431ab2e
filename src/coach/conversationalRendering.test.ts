/*
 * Pins how a finished coach answer becomes a rendering plan and how that plan becomes the first
 * state of a chat line. The tests follow the data: text is cut into stream units, the source and
 * receipt are picked from nested records, the source is named per language, and the whole plan is
 * then checked. The last group starts chat lines from one shared plan. Build times are passed in
 * as fixed numbers, so timestamps can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import {
  buildConversationalRenderingPlan,
  createStreamingCoachMessage,
  PARAGRAPH_BREAK_UNIT,
  pickReceiptId,
  pickSourceSchema,
  RENDERING_PLAN_BOUNDARY_FLAGS,
  splitStreamUnits,
} from "./conversationalRendering";
import { CANONICAL_SOURCE_SCHEMAS, CanonicalSourceNames, canonicalSourceLabel, RenderingStageCopy } from "./conversationalRenderingCopy";

/**
 * Months count from zero in Date.UTC, so 11 means December. The value is fixed so that
 * started_at_ms can be checked to the millisecond.
 */
const BUILT_AT = Date.UTC(2026, 11, 28, 9, 30);
/**
 * Numbered words without marks: words(3) gives "w1 w2 w3". With no mark inside, the sentence
 * pattern cannot split them, and only the word limit decides the cut.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(" ");
/**
 * Splitting on one space is enough because the long-sentence path joins its words with single
 * spaces.
 */
const wordCounts = (units: string[]) => units.map((unit) => unit.split(" ").length);

describe("splitStreamUnits", () => {
  // Each row gives a name, the text and the exact units in order. Breaks are units of their own,
  // so a lost or doubled break fails the row just as a wrong sentence does.
  it.each([
    ["sentences and a paragraph break", "Hola. Que tal?\n\nBien!", ["Hola.", "Que tal?", PARAGRAPH_BREAK_UNIT, "Bien!"]],
    ["three line feeds are one break", "A.\n\n\nB.", ["A.", PARAGRAPH_BREAK_UNIT, "B."]],
    ["CRLF counts as one line feed", "A.\r\n\r\nB.", ["A.", PARAGRAPH_BREAK_UNIT, "B."]],
    ["a single line feed stays in its unit", "uno\ndos.", ["uno\ndos."]],
    ["a second mark belongs to no sentence", "Listo?! Si.", ["Listo?", "Si."]],
    ["a paragraph of marks is one unit", "...", ["..."]],
    // a point between digits is the number's own: the streamed figure reads as the final one
    ["a decimal stays whole", "Llevas 14.5h. Bien.", ["Llevas 14.5h.", "Bien."]],
    ["a point after a digit still ends the sentence", "Llevas 16. Bien.", ["Llevas 16.", "Bien."]],
    ["a leading mark is left out", "?Hola", ["Hola"]],
    ["no trailing break", "A.\n\n", ["A."]],
    ["blank text", "  \n ", []],
    ["absent text", undefined, []],
  ])("%s", (_name, text, expected) => {
    expect(splitStreamUnits(text)).toEqual(expected);
  });

  // The rows sit around the limit: 14 words stay whole, 15 is the first count to be cut, into 10
  // and 5, and 30 divides evenly without leaving an empty group.
  it.each([
    [14, [14]],
    [15, [10, 5]],
    [25, [10, 10, 5]],
    [30, [10, 10, 10]],
  ])("a sentence of %i words streams as groups of %j", (count, expected) => {
    // The full stop sticks to the last word, so it ends the sentence without adding to the count.
    expect(wordCounts(splitStreamUnits(`${words(count)}.`))).toEqual(expected);
  });
});

describe("source picking", () => {
  // The first row fills two places to show which one wins. The later rows fill a single place
  // each, and the "trace" row adds a blank source_schema to show that whitespace counts as absent
  // and the search goes on.
  it.each([
    ["explicit schema wins", { source_schema: " UserPlanV1 ", canonical_response_facade: { source_schema: "X" } }, "UserPlanV1"],
    ["facade", { canonical_response_facade: { source_schema: "KnowledgeAnswerV1" } }, "KnowledgeAnswerV1"],
    ["binding", { authoritative_query_binding: { output_schema: "SafetyAssessmentV1" } }, "SafetyAssessmentV1"],
    ["trace binding", { source_trace: { authoritative_query_binding: { output_schema: "WindowSimulationV1" } } }, "WindowSimulationV1"],
    ["trace", { source_schema: "  ", source_trace: { source_schema: "UserProfileV1" } }, "UserProfileV1"],
    ["nothing", {}, "AuthorizedSourceV1"],
  ])("schema: %s", (_name, input, expected) => {
    expect(pickSourceSchema(input)).toBe(expected);
  });

  // The "binding object" row has a null receipt, which must be passed over without an error before
  // canonical_object is read. With no receipt anywhere the result is an empty string, not a
  // default name.
  it.each([
    ["explicit", { receipt_id: " r1 " }, "r1"],
    ["facade", { canonical_response_facade: { receipt_id: "r2" } }, "r2"],
    ["binding receipt", { authoritative_query_binding: { receipt: { receipt_id: "r3" } } }, "r3"],
    ["binding object", { authoritative_query_binding: { receipt: null, canonical_object: { receipt_id: "r4" } } }, "r4"],
    ["trace binding", { source_trace: { authoritative_query_binding: { receipt: { receipt_id: "r5" } } } }, "r5"],
    ["nothing", { canonical_response_facade: { receipt_id: null } }, ""],
  ])("receipt: %s", (_name, input, expected) => {
    expect(pickReceiptId(input)).toBe(expected);
  });
});

describe("canonical source names", () => {
  it("every language names all thirteen schemas", () => {
    for (const names of Object.values(CanonicalSourceNames)) {
      // Comparing key lists in order means a missing, extra or moved schema in any one language
      // fails here.
      expect(Object.keys(names)).toEqual([...CANONICAL_SOURCE_SCHEMAS]);
    }
  });

  // Two fallbacks are covered: an unknown or empty schema takes the general label of the language,
  // and an unknown language takes the Spanish names.
  it.each([
    ["KnowledgeAnswerV1", "en", "IVU knowledge base"],
    ["OtherV1", "es", "fuente autorizada"],
    ["", "fr", "source autorisee"],
    ["UserProfileV1", "de", "tu perfil"],
  ])("%s in %s", (schema, locale, expected) => {
    expect(canonicalSourceLabel(schema, locale)).toBe(expected);
  });
});

describe("buildConversationalRenderingPlan", () => {
  it("builds a ready plan whose citation hides the receipt id", () => {
    // The response has outer spaces and one blank line, so a single input exercises trimming,
    // sentence cutting and the paragraph break. The source and the receipt come from the facade,
    // since no explicit ones are given.
    const plan = buildConversationalRenderingPlan(
      {
        locale: "en",
        user_text: "Should I fast today?",
        response_text: " Yes. Drink water.\n\nStop if dizzy. ",
        canonical_response_facade: { source_schema: "MotorRecommendationV1", receipt_id: "rcpt_9" },
      },
      BUILT_AT,
    );
    // Only the listed fields are compared; further plan fields may be added without touching this
    // test.
    expect(plan).toMatchObject({
      rendering_status: "ready_to_stream",
      active_stage_id: "reading_context",
      source_schema: "MotorRecommendationV1",
      visible_source_label: "your metabolic trajectory",
      source_receipt_id: "rcpt_9",
      stream_units: ["Yes.", "Drink water.", PARAGRAPH_BREAK_UNIT, "Stop if dizzy."],
      final_text: "Yes. Drink water.\n\nStop if dizzy.",
      final_display_chunks: ["Yes. Drink water.", "Stop if dizzy."],
      citation_label: "Validated source available. You can ask: why?",
      controls: { stop_label: "Stop", regenerate_label: "Regenerate" },
      accessibility: { role: "status", aria_live: "polite", aria_atomic: "false" },
      stream_interval_ms: 70,
      long_wait_threshold_ms: 8000,
    });
    // The second label contains the translated source name, while the fourth is the bare word
    // "streaming" in each language.
    expect(plan.stage_labels).toEqual([
      "Reading your state...",
      "Consulting your metabolic trajectory...",
      "Preparing answer...",
      "streaming",
    ]);
    expect(plan.pipeline_stages[0]).toMatchObject({ event: "context_snapshot_requested", started_at_ms: BUILT_AT });
    expect(plan.citation_label).not.toContain("rcpt_9");
    expect(plan.boundary_flags).toEqual(RENDERING_PLAN_BOUNDARY_FLAGS);
    // Equal but not the same object: the plan must carry its own copy of the flags, because the
    // shared constant is frozen.
    expect(plan.boundary_flags).not.toBe(RENDERING_PLAN_BOUNDARY_FLAGS);
    expect(Object.keys(plan.boundary_flags)).toHaveLength(22);
  });

  it("joins the chunks when the answer text is empty", () => {
    // With no response text the chunks are the only source. They are trimmed, the empty one is
    // dropped, and the rest are joined by a blank line.
    const plan = buildConversationalRenderingPlan({ display_chunks: [" A ", "", "B"] }, BUILT_AT);
    expect(plan.final_text).toBe("A\n\nB");
    expect(plan.final_display_chunks).toEqual(["A", "B"]);
  });

  it("gives an empty plan, no citation and Spanish texts for an unknown locale", () => {
    const plan = buildConversationalRenderingPlan({ locale: "de", source_schema: "OtherV1", response_text: "  " }, BUILT_AT);
    expect(plan).toMatchObject({
      rendering_status: "empty_response",
      stream_units: [],
      final_text: "",
      final_display_chunks: [],
      citation_label: "",
      source_receipt_id: "",
      visible_source_label: "fuente autorizada",
      long_wait_message: RenderingStageCopy.es.longWait,
    });
    expect(plan.stage_labels[1]).toBe("Consultando fuente autorizada...");
    // JSON writes NaN as null, so the null pattern catches a bad number, while the other two catch
    // such words pasted into a text.
    expect(JSON.stringify(plan)).not.toMatch(/NaN|undefined|null/);
  });

  it("makes a stable slug render id", () => {
    // Accents, marks and lengths well beyond the slug limit are used on purpose, so that cleaning
    // and shortening are both put to work.
    const input = { user_text: "¿Por qué? ".repeat(20), response_text: "Z".repeat(200), receipt_id: "R-1" };
    const first = buildConversationalRenderingPlan(input, BUILT_AT).render_id;
    // A build five seconds later must give the same id, which holds only as long as the build time
    // stays out of it.
    expect(first).toBe(buildConversationalRenderingPlan(input, BUILT_AT + 5000).render_id);
    expect(first).toMatch(/^ivu_conversational_render_[a-z0-9_]{1,90}$/);
  });

  it("names the stages and controls in every language", () => {
    for (const locale of ["es", "en", "pt", "fr", "it"]) {
      // A receipt is given because the citation is blank without one, and the loop below expects
      // each of these texts to be filled.
      const plan = buildConversationalRenderingPlan({ locale, receipt_id: "r", response_text: "Ok." }, BUILT_AT);
      const texts = [...plan.stage_labels, plan.long_wait_message, plan.citation_label, plan.controls.stop_label];
      for (const text of texts) expect(text.trim()).not.toBe("");
      expect(JSON.stringify(plan)).not.toMatch(/NaN|undefined|null/);
    }
  });
});

describe("createStreamingCoachMessage", () => {
  // One plan serves both tests below, so creating a line must leave the plan unchanged.
  const plan = buildConversationalRenderingPlan({ response_text: "Hola. Bien.", receipt_id: "r7" }, BUILT_AT);

  it("starts a streaming line at the fourth stage with the preparing label", () => {
    // The ten milliseconds separate the line's own start from the plan's build time, so mixing up
    // the two would show.
    const line = createStreamingCoachMessage(plan, { status: "streaming" }, BUILT_AT + 10);
    expect(line).toMatchObject({
      role: "coach",
      text: "",
      display_chunks: [],
      final_text: "Hola. Bien.",
      final_display_chunks: ["Hola. Bien."],
      source_schema: "AuthorizedSourceV1",
      receipt_id: "r7",
      conversational_rendering: {
        render_id: plan.render_id,
        status: "streaming",
        active_stage_id: "streaming_response",
        stage_label: "Preparando respuesta...",
        visible_text: "",
        stream_index: 0,
        started_at_ms: BUILT_AT + 10,
        stopped_at_ms: null,
        completed_at_ms: null,
        ttft_ms: null,
        partial_preserved: false,
        final_dom_replaced: false,
      },
    });
  });

  it("takes the start's progress", () => {
    // The index is given as text and must come out as a number.
    const line = createStreamingCoachMessage(plan, { visible_text: "Hola.", stream_index: "1", status: "stopped" }, BUILT_AT);
    expect(line.text).toBe("Hola.");
    expect(line.conversational_rendering).toMatchObject({ visible_text: "Hola.", stream_index: 1, status: "stopped" });
  });
});
