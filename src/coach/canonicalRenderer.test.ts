/*
 * Checks how structured coach records turn into lines of text a person reads, from single hours
 * and days values up to the full response. The first suites call the formatters and
 * renderCanonicalObject directly, where the schema name and locale passed in pick the wording. The
 * middle suite feeds bindings to renderCanonicalResponse and checks which source gets to speak,
 * when legacy chunks take over, and what the facade reports about that choice. The last suite
 * holds the rule that internal codes reach the reader as words or not at all. Expected sentences
 * are compared literally, so a change of copy, even of one accent, has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { CanonicalRendererCopy } from "./canonicalRendererCopy";
import {
  formatDays,
  formatDaysBand,
  formatHours,
  renderCanonicalObject,
  renderCanonicalResponse,
  CANONICAL_SCHEMA_RENDER_FLAGS,
} from "./canonicalRenderer";
import { COACH_LOCALES } from "./coachVocabulary";

/**
 * Builds a binding that passes by default: a receipt and a confidence of 0.8. To get one without a
 * receipt, pass null explicitly, since undefined would bring back "receipt_1"; an empty string
 * also ends up as a null receipt. output_schema is taken from the object's own schema_version, so
 * the two agree, and a null object gives a null schema.
 */
function binding(object: Record<string, unknown> | null, receipt: string | null = "receipt_1", confidence = 0.8) {
  return {
    binding_id: "ivu_authoritative_query_binding_v98c",
    canonical_object: object,
    output_schema: object ? (object.schema_version as string) : null,
    receipt: receipt ? { receipt_id: receipt } : null,
    confidence,
  };
}

describe("formatting of hours, days and the days band", () => {
  // Numbers keep at most one decimal and lose a trailing zero: 16.26 becomes 16.3h, while 16.04
  // rounds to 16.0 and reads 16h. Numeric text is treated like a number, a ratio such as 16:8
  // passes through without the h, and empty or placeholder values give null so that a caller can
  // drop the phrase.
  it.each([
    [16, "16h"],
    [16.26, "16.3h"],
    [16.04, "16h"],
    ["16", "16h"],
    ["16:8", "16:8"],
    ["", null],
    [null, null],
    ["--", null],
    ["unknown", null],
  ])("hours %j is %j", (value, shown) => {
    expect(formatHours(value)).toBe(shown);
  });

  it("writes days in the locale's word and drops unavailable", () => {
    expect(formatDays(45, "es")).toBe("45 dias");
    expect(formatDays(45, "fr")).toBe("45 jours");
    expect(formatDays("unavailable", "en")).toBeNull();
    // Called without a locale, so this also exercises the optional second argument.
    expect(formatDays(undefined)).toBeNull();
  });

  // Each end is rounded to a whole day: 20.4 and 45.6 give 20–46, and 20.5 goes up to 21. A band
  // needs two real ends with low strictly below high, so equal, reversed or missing ends give
  // null. The empty string row matters because plain number conversion would turn it into 0 and
  // produce a band of 0–30.
  it.each([
    [20.4, 45.6, "en", "20–46 days"],
    [20.5, 45, "it", "21–45 giorni"],
    [30, 30, "es", null],
    [40, 30, "es", null],
    [null, 30, "es", null],
    ["", 30, "es", null],
  ])("band %j..%j (%s) is %j", (low, high, locale, band) => {
    expect(formatDaysBand(low, high, locale)).toBe(band);
  });
});

describe("canonical templates", () => {
  it("observed snapshot lines leave out what is missing", () => {
    // Only the target window is present, with no fasting hours, so the opening sentence must
    // shrink to the window clause alone.
    const base = { schema_version: "ObservedDashboardSnapshotV1", fasting_state: { target_window: 16 } };
    expect(renderCanonicalObject(base, "ObservedDashboardSnapshotV1", "es")[0]).toBe(
      "El tablero esta leyendo tu estado actual y tu ventana objetivo es 16h.",
    );
    // Two kinds of absence meet here. Missing trajectory and zone still get a sentence with "no
    // disponible", whereas an unknown recommended action removes its line altogether; the exact
    // array comparison proves that no third line appears.
    const bare = renderCanonicalObject({ schema_version: "ObservedDashboardSnapshotV1", recommended_action: "unknown" }, "ObservedDashboardSnapshotV1", "es");
    expect(bare).toEqual(["El tablero esta leyendo tu estado actual.", "La senal principal es trayectoria no disponible en zona no disponible."]);
  });

  it("a days band wins over the single days value", () => {
    // The single value 42 differs from both ends of the band, so finding "42" anywhere in the
    // joined text could only mean that the single value leaked through beside 30–50.
    const object = {
      schema_version: "MotorRecommendationV1",
      primary_recommendation: "hold_window",
      estimated_days_to_target: 42,
      days_band_optimistic: 30,
      days_band_conservative: 50,
    };
    const lines = renderCanonicalObject(object, "MotorRecommendationV1", "en");
    expect(lines).toContain("The trajectory reference is a band of 30–50 days; do not treat it as an exact promise.");
    expect(lines.join(" ")).not.toContain("42");
  });

  it("an unknown motor action reads as no action instead of the code", () => {
    // No schema_version in this object: the schema argument alone is enough to choose the
    // template.
    const lines = renderCanonicalObject({ primary_recommendation: "unknown" }, "MotorRecommendationV1", "es");
    expect(lines[0]).toBe("Tu proximo paso viene del motor: mantener una decision prudente con el contexto disponible.");
    expect(renderCanonicalObject({ primary_recommendation: "lower_window" }, "MotorRecommendationV1", "es")[0]).toContain(
      "recuperar consistencia",
    );
  });

  it.each([
    ["executed", "IVU evaluated this window hypothesis deterministically."],
    ["safety_blocked", "This hypothesis is stopped by Safety; it should not be used as guidance."],
    ["insufficient_data", "Authorized context is missing for a useful simulation."],
    ["failed", "IVU could not run this simulation; it should not be used as guidance."],
  ])("simulation status %s opens with its own line", (status, lead) => {
    // The same object goes through all four statuses, so any difference in the lines comes from
    // the status alone. The missing input is named in each case, and the closing caveat must stay
    // last whatever else is shown.
    const lines = renderCanonicalObject(
      { simulation_status: status, missing_inputs: ["lab_context"], confidence_band: "moderate", safety_gate_result: { status: "green" } },
      "WindowSimulationV1",
      "en",
    );
    expect(lines[0]).toBe(lead);
    expect(lines).toContain("Missing data: your latest lab results.");
    expect(lines.at(-1)).toBe("Treat this as a scenario, not as a recommendation or promise.");
    // Comparing with a boolean checks both directions: the confidence line must appear for
    // executed and must be absent for the other three, even though confidence_band is set for them
    // too.
    expect(lines.includes("The qualitative confidence is medium; it is not a statistical interval.")).toBe(status === "executed");
    // the gate's status is a code: its line is never shown
    expect(lines.some((line) => line.startsWith("Safety Gate"))).toBe(false);
  });

  it("needs-more-data names the missing context between its fixed lines", () => {
    // Compared as a whole array, so the order counts: the missing item has to sit between the
    // opening and closing sentences.
    expect(renderCanonicalObject({ missing_context: ["lab_context"] }, "NeedsMoreDataV1", "es")).toEqual([
      "Para responder bien falta contexto autorizado.",
      "Dato faltante: tu último análisis de laboratorio.",
      "Confirmemos ese dato antes de usarlo para guiar tu decision.",
    ]);
  });

  it("a profile field with a value is one line; without one it falls to the status lines", () => {
    // One line is the entire result; the partial status adds nothing once the requested value is
    // known.
    expect(renderCanonicalObject({ requested_field: "weight", requested_value: "72.5 kg", profile_status: "partial" }, "UserProfileV1", "es")).toEqual([
      "Segun la informacion registrada en tu perfil, peso: 72.5 kg.",
    ]);
    // With a null value the requested field gets no sentence of its own. The answer lists what is
    // registered and then what is missing, and weight shows up only in the second list.
    expect(
      renderCanonicalObject(
        { requested_field: "weight", requested_value: null, profile_status: "partial", missing_fields: ["weight"], available_fields: ["age"] },
        "UserProfileV1",
        "es",
      ),
    ).toEqual(["Esto es lo que IVU tiene registrado de tu perfil: edad.", "Campos faltantes: peso."]);
  });

  it.each([
    ["bound_valid", "Tomo ese plan como un compromiso declarado: ventana de 16h por 7 dias.", 3],
    ["pending_safety_review", "Entiendo el plan, pero no lo convierto todavia en guia personalizada.", 3],
    // without a blocking reason the reason line is left out
    ["bound_needs_data", "Entiendo que estas declarando un plan, pero falta un dato para usarlo como guia.", 2],
  ])("plan status %s chooses its lines", (status, first, count) => {
    // The window and duration are supplied for all three statuses, but only bound_valid has them
    // checked in its first line: 16 becomes 16h and 7 becomes 7 dias.
    const lines = renderCanonicalObject({ plan_status: status, target_window: 16, duration_days: 7, blocking_reason: null }, "UserPlanV1", "es");
    expect(lines[0]).toBe(first);
    expect(lines).toHaveLength(count);
  });

  it("every language has every template and none prints a placeholder", () => {
    // Filled with placeholder values on purpose, and most fields are left out, so each template
    // has to cope with both unknown and absent input.
    const object = { primary_recommendation: "unknown", metabolic_zone: "unknown", trajectory_condition: "unknown", estimated_days_to_target: "unavailable" };
    for (const locale of COACH_LOCALES) {
      // Spanish is the reference set of keys. Sorting makes the order of declaration irrelevant,
      // so a failure means that a template is missing from, or extra in, some language.
      expect(Object.keys(CanonicalRendererCopy[locale]).sort()).toEqual(Object.keys(CanonicalRendererCopy.es).sort());
      for (const schema of Object.keys(CANONICAL_SCHEMA_RENDER_FLAGS)) {
        const text = renderCanonicalObject(object, schema, locale).join(" ");
        // The pattern matches inside words and is case-sensitive, so ordinary copy such as the
        // Italian "nulla" would also fail. A days band is unaffected because it uses an en dash,
        // not two hyphens.
        expect(text).not.toMatch(/unknown|undefined|null|NaN|--/);
      }
    }
  });
});

describe("renderCanonicalResponse", () => {
  const legacy = { display_chunks: ["Legacy line."] };

  it("shows bound knowledge lines, repeats removed", () => {
    // The answer lines carry a blank entry and a second "Uno."; both must vanish while the first
    // occurrences keep their order. Confidence goes in as 0.97 and comes out as 0.94, so a receipt
    // does not let the full figure through.
    const facade = renderCanonicalResponse({
      authoritativeQueryBinding: binding({ schema_version: "KnowledgeAnswerV1", answer_lines: ["Uno.", " ", "Dos.", "Uno."] }, "r", 0.97),
      legacyRenderer: legacy,
    });
    expect(facade.display_chunks).toEqual(["Uno.", "Dos."]);
    expect(facade.response_text).toBe("Uno.\n\nDos.");
    expect(facade.canonical_render_used).toBe(true);
    expect(facade.canonical_answer_plan.content_determination).toBe("canonical_object");
    expect(facade.confidence).toBe(0.94);
  });

  it("without a receipt or a binding shows the legacy chunks, openly", () => {
    // Passing null drops the receipt but keeps a valid object, which isolates the receipt as the
    // reason for the fallback. Confidence falls from 0.8 to 0.45, yet the gate still passes
    // because strict mode was not requested.
    const noReceipt = renderCanonicalResponse({ authoritativeQueryBinding: binding({ schema_version: "RefusalAnswerV1" }, null), legacyRenderer: legacy });
    expect(noReceipt.display_chunks).toEqual(["Legacy line."]);
    expect(noReceipt.legacy_fallback_reason).toBe("missing_receipt");
    expect(noReceipt.confidence).toBe(0.45);
    expect(noReceipt.receipt_required_gate.passed).toBe(true);
    const none = renderCanonicalResponse({ legacyRenderer: legacy });
    expect(none.source_schema).toBe("unknown");
    expect(none.canonical_answer_plan.primary_recommendation_source).toBe("legacy_fallback");
  });

  it("a schema switched off falls back although the receipt is there", () => {
    // Spreading the shared flags into a new object switches off one schema for this call only;
    // changing the imported constant would carry over into other tests. The binding has its
    // receipt, so the reported reason must be the flag.
    const facade = renderCanonicalResponse({
      authoritativeQueryBinding: binding({ schema_version: "ObservedDashboardSnapshotV1" }),
      legacyRenderer: legacy,
      renderFlags: { ...CANONICAL_SCHEMA_RENDER_FLAGS, ObservedDashboardSnapshotV1: false },
    });
    expect(facade.display_chunks).toEqual(["Legacy line."]);
    expect(facade.legacy_fallback_reason).toBe("schema_flag_disabled_or_no_canonical_template");
  });

  it("a stated plan speaks before the routed question; a plan binding without object does not", () => {
    // Both bindings are complete, so which one speaks depends on precedence and not on a missing
    // receipt.
    const query = binding({ schema_version: "MotorRecommendationV1", primary_recommendation: "hold" });
    const plan = binding({ schema_version: "UserPlanV1", plan_status: "bound_needs_data" });
    expect(renderCanonicalResponse({ authoritativeQueryBinding: query, userPlanCanonicalBinding: plan }).source_schema).toBe("UserPlanV1");
    // A plan binding that exists but holds no object must not block the query behind it.
    const emptyPlan = binding(null, null);
    expect(renderCanonicalResponse({ authoritativeQueryBinding: query, userPlanCanonicalBinding: emptyPlan }).source_schema).toBe(
      "MotorRecommendationV1",
    );
  });

  it("an unavailable profile without receipt shows the insufficient-profile lines", () => {
    const facade = renderCanonicalResponse({
      userProfileCanonicalBinding: binding({ schema_version: "UserProfileV1", profile_status: "unavailable" }, null, 0.62),
      legacyRenderer: legacy,
    });
    // the fixed record's missing "receipt_id" is an internal name: its line is left out
    expect(facade.display_chunks).toEqual(["Todavia no tengo un perfil suficiente para responder eso con seguridad."]);
    // The fallback is reported as used although "Legacy line." is not what appears: for this
    // profile the insufficient-profile sentence takes its place. Code reading this flag cannot
    // assume that the legacy chunks were displayed.
    expect(facade.legacy_fallback_used).toBe(true);
    expect(facade.legacy_fallback_reason).toBe("missing_receipt");
  });

  it("a chat opening whose summary and next step repeat shows the sentence once", () => {
    const opening = { schema_version: "ChatOpeningV1", context_summary: "Hoy vas bien.", next_step_text: "Hoy vas bien.", disclosure_text: "IVU orienta." };
    // Written out by hand without a binding_id, and the opening still renders. Its confidence of
    // 0.82 passes through unchanged, in contrast to the 0.97 that is lowered to 0.94 above.
    const facade = renderCanonicalResponse({ authoritativeQueryBinding: { canonical_object: opening, output_schema: "ChatOpeningV1", receipt: { receipt_id: "o" }, confidence: 0.82 } });
    expect(facade.display_chunks).toEqual(["Hoy vas bien.", "IVU orienta."]);
    expect(facade.confidence).toBe(0.82);
  });

  it("another locale renders Spanish; strict mode keeps the fallback text but fails the gate", () => {
    expect(renderCanonicalResponse({ authoritativeQueryBinding: binding({ schema_version: "RefusalAnswerV1" }), locale: "de" }).locale).toBe("es");
    // Strict mode changes the verdict, not the text: the reader would still get the legacy line,
    // so a caller that must block has to look at the gate.
    const strict = renderCanonicalResponse({ legacyRenderer: legacy, mode: "strict" });
    expect(strict.response_text).toBe("Legacy line.");
    expect(strict.receipt_required_gate).toMatchObject({ passed: false, strict_blocking: true });
  });
});

describe("codes in the user's words", () => {
  // each object carries engine or binding codes; the rendered lines say them in words, or leave the line out
  it.each([
    ["MotorRecommendationV1", { primary_recommendation: "hold_window", trajectory_condition: "improvement_aligned", metabolic_zone: "functional" }, "es", ["Tu proximo paso viene del motor: mantener rumbo.", "El estado observado marca mejorando en zona funcional."]],
    ["MotorRecommendationV1", { primary_recommendation: "hold_window" }, "en", ["Your next step comes from the motor: hold course."]],
    ["ObservedDashboardSnapshotV1", { fasting_state: { fasting_hours: 14, target_window: 16 }, trajectory_condition: "plateau", metabolic_zone: "transition", recommended_action: "reduce_window" }, "es", ["El tablero esta leyendo tu estado actual: llevas 14h de ayuno y tu ventana objetivo es 16h.", "La senal principal es estable en zona transicion.", "La accion IVU marcada por el estado observado es bajar intensidad."]],
    ["UserPlanV1", { plan_status: "pending_safety_review", blocking_reason: "safety_level_requires_review" }, "es", ["Motivo: tu estado de seguridad pide revisarlo antes."]],
    ["UserPlanV1", { plan_status: "bound_needs_data", blocking_reason: "missing_target_window_and_temporal_frame" }, "es", ["Motivo: la ventana y cuándo empiezas."]],
    ["UserPlanV1", { plan_status: "bound_needs_data", blocking_reason: "missing_target_window_and_temporal_frame" }, "en", ["Reason: the window and when you start."]],
    ["UserProfileV1", { requested_field: "goal", requested_value: "weight loss", profile_status: "partial" }, "es", ["Segun la informacion registrada en tu perfil, objetivo: bajar peso."]],
    ["UserProfileV1", { requested_field: "profile_summary", profile_status: "partial", available_fields: ["age", "target_window"], missing_fields: ["sex"] }, "pt", ["Campos faltantes: sexo."]],
    ["WindowSimulationV1", { simulation_status: "insufficient_data", missing_inputs: ["current_window_hours", "observed_motor_state"] }, "es", ["Dato faltante: tu ventana actual, la lectura de tu trayectoria."]],
    ["ClinicalInterpretationV1", { requested_marker_key: "homa_ir", requested_marker_value: 1.88, lab_saved_at: "2026-05-27T08:00:00.000Z", lab_state: "lab_with_engine_result", ratios_available: true }, "es", ["Tu HOMA-IR más reciente es 1.88 (análisis del 2026-05-27).", "Estado de laboratorio disponible: análisis con ratios calculados."]],
    ["ClinicalInterpretationV1", { requested_marker_key: "tg_hdl", lab_state: "partial_lab" }, "en", ["Your latest labs have no TG/HDL value.", "Available lab state: incomplete labs."]],
  ])("%s %j in %s", (schema, object, locale, expected) => {
    // The schema name is used twice, inside the object and as the argument, so the two cannot
    // disagree for a row.
    const lines = renderCanonicalObject({ schema_version: schema, ...object }, schema, locale);
    // Rows list only the lines of interest, and neither order nor extra lines are checked. Among
    // the conversions covered, a combined reason is split into "la ventana y cuándo empiezas", and
    // a saved timestamp is cut to its date, 2026-05-27.
    for (const line of expected) expect(lines).toContain(line);
    // Runs over the full output, including lines the row does not list, and rejects lowercase
    // words joined by an underscore.
    for (const line of lines) expect(line).not.toMatch(/\b[a-z]+_[a-z_]+\b/);
  });

  it("leaves out a code it has no words for instead of printing it", () => {
    const lines = renderCanonicalObject({ primary_recommendation: "some_new_action", metabolic_zone: "z9_new" }, "MotorRecommendationV1", "es");
    expect(lines[0]).toBe("Tu proximo paso viene del motor: mantener una decision prudente con el contexto disponible.");
    // Both codes are named outright because the general underscore pattern would miss z9_new: the
    // digit breaks its run of letters before the underscore.
    expect(lines.join(" ")).not.toMatch(/some_new_action|z9_new/);
    // Answer lines arrive as ready-made text, so here the whole sentence is dropped when it
    // contains a code or a "--" placeholder; nothing is translated or cut out of it.
    const facade = renderCanonicalResponse({ authoritativeQueryBinding: { canonical_object: { schema_version: "KnowledgeAnswerV1", answer_lines: ["Uno.", "Mira hold_window.", "Ventana --."] }, output_schema: "KnowledgeAnswerV1", receipt: { receipt_id: "r" } } });
    expect(facade.display_chunks).toEqual(["Uno."]);
  });
});
