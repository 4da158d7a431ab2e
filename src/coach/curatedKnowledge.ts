// General fasting questions answered from the reviewed knowledge cards: the
// card of the topic is reviewed (version, sources, lines for the language),
// and an approved card gives the evidence sentence, its own lines, a next step
// and, for risky topics, a prudence note naming its red flags.

import { builderClassification, builderFlags, COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { lineKey } from "./coachLines";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, COACH_LOCALES, DomainRoute, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { evidenceConfidence, findKnowledgeCard, KNOWLEDGE_BASE_VERSION, type KnowledgeCard } from "./knowledgeCards";
import { CautionPrefixCopy, CautionSuffixCopy, EvidenceStatusCopy, KnowledgeNextStepCopy, RedFlagLabelCopy } from "./knowledgeCopy";
import { detectCuratedKnowledgeTopic } from "./questionDetectors";
import type { CoachTable } from "./coachVocabulary";

/** A card as the review reads it: the built-in cards, or any record of that shape. */
export type ReviewableCard = Partial<Omit<KnowledgeCard, "allowed">> & { allowed?: Readonly<Record<string, readonly string[]>> };

/**
 * The verdict on one card for one language, or on the lack of a card. It travels inside the
 * binding even when use is refused, so the reason for a silent card stays readable.
 */
export interface KnowledgeEvolutionReview {
  evolution_id: "coach_ia_knowledge_evolution_layer_v84";
  knowledge_cards_version: string;
  knowledge_card_version: string | null;
  review_status: "retired" | "approved" | "needs_review" | "missing_card";
  source_quality: "reviewed_high_signal_sources" | "reviewed_supporting_sources" | "missing_source_refs" | "not_applicable";
  allowed_locales: string[];
  retired_claims: string[];
  replacement_claims: string[];
  evidence_level: string | null;
  scientific_status: string | null;
  claim_id: string | null;
  topic_id: string | null;
  /**
   * The field that decides whether a card may speak. It is stricter than review_status: an
   * approved card that still lists a retired claim has false here.
   */
  use_allowed: boolean;
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

const REVIEW_FLAGS = Object.freeze({
  knowledge_evolution_layer: true,
  versioned_knowledge_only: true,
  auto_learning_allowed: false,
  live_internet_search_allowed: false,
});

/**
 * Has no entry for "missing_card", since reviewOfNoCard sets its own two reasons.
 */
const REVIEW_REASONS = Object.freeze({
  retired: "knowledge_card_retired",
  approved: "knowledge_card_version_approved_for_binding",
  needs_review: "knowledge_card_requires_review_before_binding",
});

/**
 * Matched as lower-case parts of a source reference, with no case folding.
 */
const HIGH_SIGNAL_WORDS = ["cochrane", "systematic", "guidelines"];

/**
 * Turns a missing or malformed field into an empty list and drops items that are not strings, so a
 * partial card can be reviewed without throwing.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Undefined means the card has no entry for that language, which keeps it from approval. An empty
 * list still counts as an entry. The own-key check keeps inherited object names from being read as
 * languages.
 */
function linesFor(card: ReviewableCard, locale: string): readonly string[] | undefined {
  const allowed = card.allowed;
  return allowed && Object.hasOwn(allowed, locale) ? allowed[locale] : undefined;
}

/**
 * Reads the card defensively and never changes it. The locale matters to the verdict: the same
 * card can be approved in Spanish and need review in English when it has only Spanish lines.
 */
export function reviewKnowledgeCard(card: ReviewableCard, locale: unknown = "es"): KnowledgeEvolutionReview {
  const language = resolveCoachLocale(locale);
  const refs = listOf(card.source_refs);
  // One matching reference is enough for the higher grade, whatever the others are. The grade is
  // only reported; approval asks just for at least one reference.
  const sourceQuality = refs.some((ref) => HIGH_SIGNAL_WORDS.some((word) => ref.includes(word)))
    ? "reviewed_high_signal_sources"
    : refs.length > 0
      ? "reviewed_supporting_sources"
      : "missing_source_refs";
  // Retirement is tested first, so a retired card stays retired even if its other fields are
  // complete. Approval then needs a scientific status, an evidence level, a source and lines for
  // the language; lacking one of them gives "needs_review".
  const reviewStatus =
    card.retired === true
      ? "retired"
      : textOrNull(card.scientific_status) && textOrNull(card.evidence_level) && refs.length > 0 && linesFor(card, language) !== undefined
        ? "approved"
        : "needs_review";
  // Kept apart from the status because it affects use_allowed alone. With one retired claim the
  // exercise card still reads "approved" with confidence 0.82, but may not be used.
  const retiredClaims = listOf(card.retired_claims);
  return {
    evolution_id: "coach_ia_knowledge_evolution_layer_v84",
    knowledge_cards_version: KNOWLEDGE_BASE_VERSION,
    knowledge_card_version: textOrNull(card.version) ?? KNOWLEDGE_BASE_VERSION,
    review_status: reviewStatus,
    source_quality: sourceQuality,
    allowed_locales: Object.keys(card.allowed ?? {}).filter((key) => (COACH_LOCALES as readonly string[]).includes(key)),
    retired_claims: retiredClaims,
    replacement_claims: listOf(card.replacement_claims),
    evidence_level: textOrNull(card.evidence_level),
    scientific_status: textOrNull(card.scientific_status),
    claim_id: textOrNull(card.claim_id),
    topic_id: textOrNull(card.topic_id),
    use_allowed: reviewStatus === "approved" && retiredClaims.length === 0,
    reason_code: REVIEW_REASONS[reviewStatus],
    confidence: reviewStatus === "approved" ? evidenceConfidence(card.scientific_status) : 0,
    boundary_flags: coachBoundaryFlags(REVIEW_FLAGS),
  };
}

/**
 * Gives the same shape as a real review so that callers need no null check. A topic without a card
 * and a text without a topic get different reason codes.
 */
function reviewOfNoCard(topic: string | null): KnowledgeEvolutionReview {
  return {
    evolution_id: "coach_ia_knowledge_evolution_layer_v84",
    knowledge_cards_version: KNOWLEDGE_BASE_VERSION,
    knowledge_card_version: null,
    review_status: "missing_card",
    source_quality: "not_applicable",
    allowed_locales: [],
    retired_claims: [],
    replacement_claims: [],
    evidence_level: null,
    scientific_status: null,
    claim_id: null,
    topic_id: topic,
    use_allowed: false,
    reason_code: topic ? "no_curated_card_to_version" : "no_topic_match_to_version",
    confidence: 0,
    boundary_flags: coachBoundaryFlags(REVIEW_FLAGS),
  };
}

/**
 * These topics get a note even when their card lists no red flags. Other topics, such as
 * hydration, get one only from their own flags.
 */
const NOTE_TOPICS = new Set(["fasting_24h", "fasting_48h", "electrolytes", "break_fast"]);
const NOTE_FLAG_LIMIT = 4;

/**
 * Joins prefix, flag labels and suffix into one sentence. For "electrolytes" with no flags, the
 * default label gives "Prudencia: si aparece senales raras, no fuerces...". For "autophagy" with
 * no flags the result is null.
 */
export function buildPrudenceNote(card: ReviewableCard, locale: unknown = "es"): string | null {
  const flags = listOf(card.red_flags);
  if (flags.length === 0 && !NOTE_TOPICS.has(String(card.topic_id ?? ""))) return null;
  const labels: Readonly<Record<string, string>> = coachTreeFor(RedFlagLabelCopy, locale);
  // Takes the first four flags in card order, so the order in the card decides which are named. A
  // flag without a label in the language's tree is shown by the default label, never by its raw
  // key.
  const named = flags.length === 0 ? [labels.default] : flags.slice(0, NOTE_FLAG_LIMIT).map((flag) => labels[flag] ?? labels.default);
  return `${coachTreeFor(CautionPrefixCopy, locale)} ${named.join(", ")}, ${coachTreeFor(CautionSuffixCopy, locale)}`;
}

/**
 * Used for the 48-hour topic in place of any next step found in the card's lines.
 */
export const FortyEightHourNextStepCopy = Object.freeze({
  es: "Siguiente paso: si alguna vez consideras 48 horas, no saltes directo; primero consolida tu ventana objetivo actual y observa como responde tu cuerpo.",
  en: "Next step: if you ever consider 48 hours, do not jump straight into it; first consolidate your current target window and observe how your body responds.",
  pt: "Proximo passo: se algum dia considerar 48 horas, nao pule direto; primeiro consolide sua janela objetivo atual e observe como seu corpo responde.",
  fr: "Prochaine etape: si un jour tu envisages 48 heures, n y saute pas directement; consolide d abord ta fenetre cible actuelle et observe comment ton corps repond.",
  it: "Prossimo passo: se un giorno consideri 48 ore, non saltarci direttamente; prima consolida la tua finestra obiettivo attuale e osserva come risponde il tuo corpo.",
} satisfies CoachTable<string>);

/**
 * Holds only lower-case ASCII, so a line has to pass through lineKey before the test. The closing
 * lookahead asks for the end of the word: "next step:" matches, "next steps" does not.
 */
const NEXT_STEP_WORDS = /^(siguiente paso|next step|proximo passo|prochaine etape|prossimo passo)(?![a-z0-9_])/;

/**
 * Chooses in a fixed order: the 48-hour line, then the card's own next step, then the general one.
 * The 48-hour check comes first so that a card line cannot replace that caution.
 */
export function chooseKnowledgeNextStep(card: ReviewableCard, locale: unknown = "es", cardLines: readonly string[] = []): string {
  if (card.topic_id === "fasting_48h") return coachTreeFor(FortyEightHourNextStepCopy, locale);
  // Only the second line is considered; a next step elsewhere in the card is not picked up. The
  // original line is returned, not its folded key.
  const second = cardLines[1];
  if (typeof second === "string" && NEXT_STEP_WORDS.test(lineKey(second))) return second;
  return coachTreeFor(KnowledgeNextStepCopy, locale);
}

const BINDING_FLAGS = Object.freeze({
  curated_knowledge_binding: true,
  knowledge_evolution_layer: true,
  knowledge_card_used: true,
  versioned_knowledge_only: true,
  auto_learning_allowed: false,
  raw_paper_used: false,
  live_internet_search_allowed: false,
});

/**
 * Covers both outcomes, told apart by answer_source. The open index signature lets the full
 * binding carry lines, notes and a trace, but those read back as unknown and must be checked
 * before use.
 */
export interface CuratedKnowledgeBinding {
  binding_id: "coach_ia_curated_knowledge_binding_v78b";
  locale: CoachLocale;
  answer_source: "curated_knowledge_base" | "needs_curated_knowledge";
  topic_id: string | null;
  claim_id: string | null;
  answer_generated: boolean;
  reason_code: string;
  confidence: number;
  knowledge_evolution_layer: KnowledgeEvolutionReview;
  boundary_flags: BoundaryFlags;
  [field: string]: unknown;
}

/**
 * The review is passed in and not built here, so a refused card keeps its real status, such as
 * "retired", beside the "needs_curated_knowledge" source.
 */
function noCardBinding(locale: CoachLocale, topic: string | null, reasonCode: string, review: KnowledgeEvolutionReview): CuratedKnowledgeBinding {
  return {
    binding_id: "coach_ia_curated_knowledge_binding_v78b",
    locale,
    answer_source: "needs_curated_knowledge",
    topic_id: topic,
    claim_id: null,
    answer_generated: false,
    reason_code: reasonCode,
    confidence: 0,
    knowledge_evolution_layer: review,
    boundary_flags: coachBoundaryFlags({ curated_knowledge_binding: true, live_internet_search_allowed: false }),
  };
}

/** Never null: without a topic, a card or an approved review it gives the no-card binding. */
export function bindCuratedKnowledge(text: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): CuratedKnowledgeBinding {
  const language = resolveCoachLocale(locale);
  const topic = detectCuratedKnowledgeTopic(text);
  const context = asJsonRecord(snapshot);
  // A goal at the top level of the snapshot wins over the one in its context binding. It only
  // helps to pick the card, so a question without a goal is still looked up.
  const goal = textOrNull(context.onboarding_goal) ?? textOrNull(asJsonRecord(context.context_binding).onboardingGoal) ?? "";
  const card = topic ? findKnowledgeCard(topic, goal) : null;
  if (!topic || !card) {
    return noCardBinding(language, topic, topic ? "no_curated_card" : "no_topic_match", reviewOfNoCard(topic));
  }
  return bindKnowledgeCard(card, language, frame);
}

/** The binding of one found card: its review decides whether it may speak at all. */
export function bindKnowledgeCard(card: KnowledgeCard, locale: unknown = "es", frame: unknown = null): CuratedKnowledgeBinding {
  const language = resolveCoachLocale(locale);
  const topic = card.topic_id;
  // Must use the same language as the lines read below, since approval covers the card's lines for
  // that language only.
  const review = reviewKnowledgeCard(card, language);
  // a retired or unreviewed card is not spoken from
  if (!review.use_allowed) return noCardBinding(language, topic, "knowledge_card_not_allowed", review);
  const evidence: Readonly<Record<string, string>> = coachTreeFor(EvidenceStatusCopy, language);
  const cardLines = keptLines([...(card.allowed[language] ?? card.allowed.es ?? [])]);
  // The evidence sentence goes first, which makes it the opening line of the answer. A status
  // without a sentence of its own is spoken as limited evidence, the cautious choice.
  const answerLines = keptLines([evidence[card.scientific_status] ?? evidence.evidencia_limitada, ...cardLines]);
  const nextStep = chooseKnowledgeNextStep(card, language, cardLines);
  const frameRecord = asJsonRecord(frame);
  return {
    binding_id: "coach_ia_curated_knowledge_binding_v78b",
    locale: language,
    answer_source: "curated_knowledge_base",
    topic_id: card.topic_id,
    claim_id: card.claim_id,
    scientific_status: card.scientific_status,
    evidence_level: card.evidence_level,
    source_refs: [...card.source_refs],
    answer_text: joinAnswerLines(answerLines),
    answer_lines: answerLines,
    next_step: nextStep,
    prudence_note: buildPrudenceNote(card, language),
    forbidden_claims: [...card.forbidden_claims],
    red_flags: [...card.red_flags],
    knowledge_evolution_layer: review,
    answer_generated: true,
    reason_code: `knowledge_card_bound_${card.topic_id}`,
    confidence: evidenceConfidence(card.scientific_status),
    boundary_flags: coachBoundaryFlags(BINDING_FLAGS),
    trace: {
      deliberation_question_type: textOrNull(frameRecord.question_type),
      raw_paper_used: false,
      live_internet_search: false,
      llm: "not_used",
      knowledge_evolution_layer: review,
      engine_execution: "not_performed",
      safety_modified: false,
    },
  };
}

/**
 * Lays a binding out as the final answer draft, or gives null when no card may speak. The text is
 * read only if no binding is handed in; a ready one is used as it is, without a new lookup or
 * review.
 */
export function answerCuratedKnowledge(
  text: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  binding: CuratedKnowledgeBinding | null = null,
): CoachAnswerDraft | null {
  const bound = binding ?? bindCuratedKnowledge(text, locale, snapshot, frame);
  if (bound.answer_source !== "curated_knowledge_base") return null;
  const topic = String(bound.topic_id);
  // Reads the loosely typed fields back in speaking order: evidence and card lines, next step,
  // note. For the 48-hour question that is 3 + 1 + 1 = 5 lines; for autophagy the null note drops
  // out and 4 remain.
  const lines = keptLines([...listOf(bound.answer_lines), bound.next_step, bound.prudence_note]);
  return {
    answer_id: `coach_ia_answer_curated_knowledge_${topic}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "curated_knowledge",
    topic_id: bound.topic_id,
    claim_id: bound.claim_id,
    next_step: typeof bound.next_step === "string" ? bound.next_step : undefined,
    domain_route: DomainRoute.FASTING_KNOWLEDGE,
    source: AnswerSource.CURATED_KNOWLEDGE_BASE,
    classification: builderClassification({
      suffix: `curated_${topic}`,
      intent: "curated_knowledge",
      domainRoute: DomainRoute.FASTING_KNOWLEDGE,
      source: AnswerSource.CURATED_KNOWLEDGE_BASE,
      confidence: bound.confidence,
      markerFlag: "curated_knowledge_binding",
    }),
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    deliberation_frame: frame === null || frame === undefined ? null : asJsonRecord(frame),
    curated_knowledge_binding: bound as unknown as JsonRecord,
    knowledge_evolution_layer: bound.knowledge_evolution_layer,
    locale: resolveCoachLocale(locale),
    boundary_flags: builderFlags("curated_knowledge"),
  };
}
