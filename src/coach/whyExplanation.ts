// The coach's answer to "why?": built only from a canonical object the user
// has already seen (the last answer's, the chat opening's or a ribbon chip's),
// never from a new reasoning step. Pure.

import { getWhyExplanationCopy, listWhySignalFields } from "../clinicalModels/whyExplanation";
import { asJsonRecord, firstSet, isJsonRecord, isSet, makeSlugId, type JsonRecord } from "./coachConventions";
import { foldCoachText } from "./coachText";
import { coachTreeFor, resolveCoachLocale } from "./coachVocabulary";
import { ConfidenceLanguageCopy } from "./confidenceLanguageCopy";

export { getWhyExplanationCopy, listWhySignalFields };

/**
 * Frozen so the shared object stays as declared; buildWhyExplanation spreads it into a new object
 * for each result. Its keys also define the type of boundary_flags, so adding or removing a flag
 * here changes WhyExplanationV1 as well.
 */
export const WHY_BOUNDARY_FLAGS = Object.freeze({
  coach_why_explanation_binding_only: true,
  explanation_from_prior_canonical_object_only: true,
  new_recommendation_allowed: false,
  raw_json_visible_allowed: false,
  cognitive_layer_connection_allowed: false,
  cognitive_ledger_connection_allowed: false,
  llm_allowed: false,
  api_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  clinical_persistence_allowed: false,
  absolute_certainty_language_allowed: false,
  requires_explicit_expand: true,
  level_2_auto_expand_allowed: false,
  ribbon_origin_allowed: true,
  confidence_language_calibration_required: true,
});

export type ConfidenceBand = "strong" | "moderate" | "weak" | "unknown";
export type WhyOrigin = "coach" | "ribbon";
export type WhyDepthPreference = "level_1_only" | "expands_often";

/**
 * The common shape for both ways in: resolvePriorCanonical fills it from a chat turn,
 * ribbonInsightCanonical from a chip. A null schema or receipt is allowed here and is what later
 * sends buildWhyExplanation to its needs_more_data result.
 */
export interface PriorCanonicalSource {
  facade: JsonRecord;
  binding: JsonRecord;
  canonical: JsonRecord;
  schema: string | null;
  receipt: string | null;
  /**
   * Set only for a chip; a set value takes the place of listWhySignalFields on the canonical
   * object.
   */
  ribbonFields?: string;
}

export interface WhyExplanationV1 {
  schema: "WhyExplanationV1";
  schema_version: "WhyExplanationV1";
  why_id: string;
  origin: WhyOrigin;
  /**
   * Both outcomes fill the same fields, so a reader must look at this status rather than at which
   * fields exist: needs_more_data comes with an empty level_2_detail and the unknown band.
   */
  explanation_status: "ready" | "needs_more_data";
  source_object_type: string;
  source_receipt_id: string | null;
  /**
   * Holds the same string as level_1_explanation in both outcomes; change the two together.
   */
  level_1_text: string;
  level_1_explanation: string;
  level_2_detail: string;
  confidence_label: string;
  confidence_band: ConfidenceBand;
  confidence_language: string;
  confidence_basis: string;
  safety_boundary_text: string;
  user_depth_preference: WhyDepthPreference;
  requires_explicit_expand: true;
  level_2_visible_by_default: false;
  source_trace: JsonRecord;
  receipt_id: string;
  boundary_flags: Record<keyof typeof WHY_BOUNDARY_FLAGS, boolean>;
}

/** A new explanation as the chat binds it for the canonical renderer. */
export interface WhyExplanationBinding {
  binding_id: string;
  canonical_object: WhyExplanationV1;
  output_schema: "WhyExplanationV1";
  receipt: { receipt_id: string; provider: "WhyExplanationProviderV1"; schema: "WhyExplanationV1" };
  confidence: number;
}

/**
 * Each field is unknown because the builder narrows it itself. A value of the wrong kind falls
 * back instead of failing: an unrecognised origin reads as "coach", a ribbon_insight that is no
 * record as no chip.
 */
export interface WhyExplanationInput {
  locale?: unknown;
  user_text?: unknown;
  prior_turn?: unknown;
  origin?: unknown;
  ribbon_insight?: unknown;
  user_depth_preference?: unknown;
}

export interface ConfidenceDescription {
  confidence_band: ConfidenceBand;
  confidence_language: string;
  labels: { detail_button: string; hide_detail: string; why: string; source: string; close: string };
}

/**
 * Phrases are compared with folded text, so they must be written without accents: "por que" is
 * what finds "por qué". A phrase matches as a whole, so "porque" needs its own entry and counts
 * only when "dijiste" follows.
 */
const WHY_PHRASES = Object.freeze([
  "por que",
  "porque dijiste",
  "en que te basas",
  "de donde sale",
  "de donde sacas",
  "why",
  "what is that based on",
  "where does that come from",
  "em que voce se baseia",
  "d'ou vient",
  "pourquoi",
  "perche",
  "da dove",
]);

const escapeForPattern = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// Bounded by anything but a letter, digit or underscore; folded text has no accents left.
const WHY_PATTERN = new RegExp(`(?<![\\p{L}\\p{N}_])(?:${WHY_PHRASES.map(escapeForPattern).join("|")})(?![\\p{L}\\p{N}_])`, "u");

/**
 * The phrase may stand anywhere in the text, not just at its start. Missing text folds from the
 * empty default and gives false.
 */
export function isWhyQuestion(text: unknown = ""): boolean {
  return WHY_PATTERN.test(foldCoachText(text).trim());
}

/**
 * Order decides: the first band with a word contained in the value wins, so "low to moderate" is
 * moderate. Some entries are stems, as "moderad" covers both "moderada" and "moderado".
 */
const BAND_WORDS: ReadonlyArray<readonly [ConfidenceBand, readonly string[]]> = [
  ["strong", ["strong", "fuerte", "forte", "alta", "high"]],
  ["moderate", ["moderate", "moderad", "modere", "media", "moyenne"]],
  ["weak", ["weak", "debil", "fraca", "faible", "debole", "baja", "low"]],
];

/**
 * Takes a score or a word. Positive numbers go by threshold: 0.82 is strong, 0.6 moderate, 0.3
 * weak. Zero, negative numbers and NaN skip that branch, match no band word and end as unknown, as
 * does a numeric string such as "0.9".
 */
export function resolveConfidenceBand(value: unknown = "unknown"): ConfidenceBand {
  if (typeof value === "number" && value > 0) {
    if (value >= 0.82) return "strong";
    return value >= 0.58 ? "moderate" : "weak";
  }
  const folded = isSet(value) ? foldCoachText(value).trim() : "";
  const match = BAND_WORDS.find(([, words]) => words.some((word) => folded.includes(word)));
  return match ? match[0] : "unknown";
}

/**
 * The band is settled before the language matters, so the same value gives the same band in each
 * locale and only the wording differs.
 */
export function describeConfidence(value: unknown = "unknown", language: unknown = "es"): ConfidenceDescription {
  const copy = coachTreeFor(ConfidenceLanguageCopy, language);
  const band = resolveConfidenceBand(value);
  return {
    confidence_band: band,
    confidence_language: copy[band] ?? copy.unknown,
    labels: {
      detail_button: copy.detailButton,
      hide_detail: copy.hideDetail,
      why: copy.why,
      source: copy.source,
      close: copy.close,
    },
  };
}

const textOrNull = (value: unknown): string | null => (isSet(value) ? String(value) : null);
/**
 * Picks one whole record, the first candidate that is one; fields of several candidates are not
 * merged.
 */
const recordOr = (...values: unknown[]): JsonRecord => asJsonRecord(values.find(isJsonRecord));

/**
 * Schema and receipt are looked up separately, each from the facade first, then the binding, the
 * canonical object and the turn itself, so they can come from different levels. The canonical
 * object goes the other way round: the binding's copy is preferred to the facade's.
 */
export function resolvePriorCanonical(priorTurn?: unknown): PriorCanonicalSource {
  const turn = asJsonRecord(priorTurn);
  const facade = recordOr(turn.canonical_response_facade, turn.canonical_response_renderer);
  const binding = recordOr(turn.authoritative_query_binding, asJsonRecord(turn.source_trace).authoritative_query_binding);
  const canonical = recordOr(binding.canonical_object, facade.canonical_object);
  return {
    facade,
    binding,
    canonical,
    schema: textOrNull(firstSet(facade.source_schema, binding.output_schema, canonical.schema_version, turn.source_schema)),
    receipt: textOrNull(
      firstSet(facade.receipt_id, asJsonRecord(binding.receipt).receipt_id, canonical.receipt_id, turn.receipt_id),
    ),
  };
}

function chipTexts(chip: JsonRecord): string[] {
  return [chip.display_label, chip.display_value_translated].filter(isSet).map(String);
}

/**
 * Null means there is no usable chip (not a record, or an empty one), and the caller then falls
 * back to the prior turn. A chip with content is used even if it lacks a receipt.
 */
export function ribbonInsightCanonical(chip?: unknown): PriorCanonicalSource | null {
  if (!isJsonRecord(chip) || Object.keys(chip).length === 0) return null;
  const trace = asJsonRecord(chip.source_trace);
  // The schema has a default but the receipt has none, so a chip without a receipt still ends as
  // needs_more_data.
  const schema = String(firstSet(chip.source_schema, trace.source_schema) ?? "MotorRecommendationV1");
  const receipt = textOrNull(firstSet(chip.source_receipt_id, trace.source_receipt_id));
  // The chip's confidence_band is stored under confidence, the first place buildWhyExplanation
  // looks. No safety_level is copied, so for a chip that value comes from the prior turn.
  const canonical: JsonRecord = {
    schema_version: schema,
    source: "live_insight_ribbon",
    display_label: chip.display_label ?? null,
    display_value_translated: chip.display_value_translated ?? null,
    insight_type: chip.insight_type ?? null,
    confidence: chip.confidence_band ?? null,
    confidence_basis: "visible_insight_confidence",
    explanation_basis: chipTexts(chip),
    receipt_id: receipt,
  };
  return { facade: {}, binding: {}, canonical, schema, receipt, ribbonFields: chipTexts(chip).join(", ") };
}

// Record entries of a basis list read as their values, joined by spaces.
function basisEntryText(entry: unknown): string {
  // Keys are dropped: { name: "sleep", hours: 7 } reads as "sleep 7".
  if (isJsonRecord(entry)) return Object.values(entry).filter(isSet).map(String).join(" ");
  return isSet(entry) ? String(entry) : "";
}

/**
 * Goes from the most explicit source to the least: a stated basis, the basis list, the plan's
 * primary source, then a fixed text, so the result is a string in each case. A list of "sleep" and
 * { name: "steps", count: 42 } gives "sleep, steps 42".
 */
function confidenceBasisOf(source: PriorCanonicalSource): string {
  const { canonical, facade } = source;
  if (isSet(canonical.confidence_basis)) return String(canonical.confidence_basis);
  const entries = Array.isArray(canonical.explanation_basis)
    ? canonical.explanation_basis.map(basisEntryText).filter((entry) => entry !== "")
    : [];
  if (entries.length > 0) return entries.join(", ");
  const planSource = asJsonRecord(facade.canonical_answer_plan).primary_recommendation_source;
  return isSet(planSource) ? String(planSource) : "canonical_object_and_receipt";
}

/**
 * Only the exact string "expands_often" counts. The preference is passed on in the result and does
 * not alter the texts or the two expand fields.
 */
function depthOf(value: unknown): WhyDepthPreference {
  return value === "expands_often" ? "expands_often" : "level_1_only";
}

export function buildWhyExplanation(input: WhyExplanationInput = {}): WhyExplanationV1 {
  const locale = resolveCoachLocale(input.locale);
  const copy = getWhyExplanationCopy(locale);
  const origin: WhyOrigin = input.origin === "ribbon" ? "ribbon" : "coach";
  // Kept whatever the origin: a coach answer given a chip can still take its confidence_band and
  // record its insight_id.
  const chip = isJsonRecord(input.ribbon_insight) ? input.ribbon_insight : null;
  const priorTurn = asJsonRecord(input.prior_turn);
  const fromChip = origin === "ribbon" ? ribbonInsightCanonical(chip) : null;
  // A ribbon request without a usable chip is explained from the prior turn, yet keeps "ribbon" as
  // its origin.
  const source = fromChip ?? resolvePriorCanonical(priorTurn);
  const { canonical, binding, facade, schema, receipt } = source;
  // Opening a chip counts as asking, so no question text is needed there.
  const whyAsked = origin === "ribbon" || isWhyQuestion(input.user_text);
  const common = {
    schema: "WhyExplanationV1" as const,
    schema_version: "WhyExplanationV1" as const,
    origin,
    user_depth_preference: depthOf(input.user_depth_preference),
    requires_explicit_expand: true as const,
    level_2_visible_by_default: false as const,
    boundary_flags: { ...WHY_BOUNDARY_FLAGS },
  };

  // All three are required: a detected question, a schema and a receipt. Past this return both
  // values are known to be strings, which the ids and trace below rely on.
  if (!whyAsked || schema === null || receipt === null) {
    const unknown = describeConfidence("unknown", locale);
    const slug = `needs_more_data_${schema ?? "unknown"}`;
    return {
      ...common,
      why_id: makeSlugId("why_explanation", slug),
      explanation_status: "needs_more_data",
      source_object_type: schema ?? "NeedsMoreDataV1",
      source_receipt_id: receipt,
      level_1_text: copy.needsData,
      level_1_explanation: copy.needsData,
      level_2_detail: "",
      confidence_label: copy.confidence.unknown,
      confidence_band: "unknown",
      confidence_language: unknown.confidence_language,
      confidence_basis: "missing_prior_canonical_receipt",
      safety_boundary_text: copy.safety(null),
      source_trace: {
        why_question_detected: whyAsked,
        origin,
        prior_turn_available: Object.keys(priorTurn).length > 0,
        ribbon_insight_available: chip !== null && Object.keys(chip).length > 0,
        receipt_present: false,
        cognitive_layer_used: false,
        llm: "not_used",
      },
      receipt_id: makeSlugId("why_explanation_receipt", slug),
    };
  }

  // The canonical object's own confidence comes first and the wrappers' last; the first set value
  // wins even if it resolves to the unknown band.
  const confidence = describeConfidence(
    firstSet(canonical.confidence, canonical.trajectory_confidence, chip?.confidence_band, binding.confidence, facade.confidence) ??
      "unknown",
    locale,
  );
  const basis = origin === "ribbon" ? copy.ribbonBasis : confidenceBasisOf(source);
  const safetyValue = firstSet(canonical.safety_level, priorTurn.safety_level);
  // A boundary text carried by the canonical object is used word for word; otherwise the copy
  // builds one from the safety level, or from null when no level is set.
  const safetyText = isSet(canonical.safety_boundary_text)
    ? String(canonical.safety_boundary_text)
    : copy.safety(safetyValue === undefined ? null : String(safetyValue));
  const originLabel =
    origin === "ribbon" && isSet(chip?.display_label) ? String(chip?.display_label) : confidence.labels.source;
  // Names are joined by a comma and a space, and relevant_fields below splits on the same
  // separator: "Sleep, 7 h" becomes "Sleep" and "7 h". Change both together.
  const fields = isSet(source.ribbonFields) ? String(source.ribbonFields) : listWhySignalFields(canonical);
  const level1 = copy.simple({ confidenceLanguage: confidence.confidence_language, originLabel });
  // The origin goes into why_id but not into receipt_id, so chat and ribbon explanations of one
  // source differ in the first and share the second.
  return {
    ...common,
    why_id: makeSlugId("why_explanation", `${origin}_${schema}_${receipt}`),
    explanation_status: "ready",
    source_object_type: schema,
    source_receipt_id: receipt,
    level_1_text: level1,
    level_1_explanation: level1,
    level_2_detail: copy.detail({ source: originLabel, fields, basis }),
    confidence_label: copy.confidence[confidence.confidence_band],
    confidence_band: confidence.confidence_band,
    confidence_language: confidence.confidence_language,
    confidence_basis: basis,
    safety_boundary_text: safetyText,
    source_trace: {
      why_question_detected: true,
      origin,
      source_object_type: schema,
      source_receipt_id: receipt,
      relevant_fields: fields === "" ? [] : fields.split(", "),
      prior_facade_id: textOrNull(facade.facade_id),
      prior_binding_id: textOrNull(binding.binding_id),
      ribbon_insight_id: textOrNull(chip?.insight_id),
      cognitive_layer_used: false,
      cognitive_ledger_used: false,
      llm: "not_used",
      renderer_constraint: "why_explanation",
    },
    receipt_id: makeSlugId("why_explanation_receipt", `${schema}_${receipt}`),
  };
}
