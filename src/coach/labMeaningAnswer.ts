// "What does TyG mean?": a lab ratio explained in the Labs page's own words
// (its name, what it measures and why it matters), followed by the user's latest value
// as the lab reading of the turn words it. Advises nothing about fasting.

import { localizeTable } from "../core/i18n/localize";
import { LabsScreenCopy, type LabsScreenTexts } from "../records/labsScreenCopy";
import { RatioDetailCopy, type RatioDetailTexts } from "../records/ratioDetailCopy";
import type { RatioId } from "../records/labsRatios";
import { renderCanonicalObject } from "./canonicalRenderer";
import { COACH_DOMAIN, joinAnswerLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord } from "./coachConventions";
import { containsAny, foldCoachText } from "./coachText";
import { AnswerSource, coachBoundaryFlags, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { hasWholeWord, hasWithin } from "./textPatterns";

type ExplainedRatio = Extract<RatioId, "homa" | "tg-hdl" | "tyg" | "ggt" | "pcr" | "ferritin" | "athero">;

const TG_HDL = ["tg/hdl", "tg-hdl", "tg hdl", "tg / hdl", "trigliceridos/hdl", "triglycerides/hdl"];
const RATIO_WORDS: readonly (readonly [ExplainedRatio, readonly string[]])[] = [
  ["homa", ["homa"]],
  ["tg-hdl", TG_HDL],
  ["tyg", ["tyg"]],
  ["ggt", ["ggt"]],
  ["pcr", ["proteina c reactiva", "c-reactive", "c reactive", "proteine c reactive", "proteina c reattiva"]],
  ["ferritin", ["ferritin"]],
  ["athero", ["aterogen", "atherogen"]],
];
const RATIO_WHOLE_WORDS: readonly (readonly [ExplainedRatio, readonly string[]])[] = [["pcr", ["pcr", "crp", "hs-crp"]], ["athero", ["aip"]]];

// these ask what a ratio is whatever else the question holds
const MEANING_WORDS = [
  "significa", "significado", "mean", "quiere decir", "veut dire", "vuol dire", "signifie", "para que sirve", "what is it for", "explica",
  "explain", "explique", "spiega", "que mide", "what does it measure", "o que mede", "que mesure", "cosa misura",
];
// these ask what it is, unless the ratio is the user's own ("what is my HOMA-IR" asks the value)
const WHAT_IS = ["que es", "what is", "what s", "o que e", "qu est ce", "qu est-ce", "c est quoi", "cos e", "cosa e", "che cos"];
const POSSESSIVES = ["mi", "my", "meu", "minha", "mon", "ma", "il mio", "la mia", "mio", "mia", "tu", "your"];

function ratioOf(folded: string): ExplainedRatio | null {
  return (
    RATIO_WORDS.find(([, words]) => containsAny(folded, words))?.[0] ??
    RATIO_WHOLE_WORDS.find(([, words]) => hasWholeWord(folded, words))?.[0] ??
    null
  );
}

/** The ratio whose meaning the question asks, null when it asks none. */
export function detectRatioMeaningQuestion(text: unknown): ExplainedRatio | null {
  const folded = foldCoachText(text).replace(/['\u2019]/g, " ");
  const ratio = ratioOf(folded);
  if (ratio === null) return null;
  if (containsAny(folded, MEANING_WORDS)) return ratio;
  if (!containsAny(folded, WHAT_IS)) return null;
  const names = [...RATIO_WORDS, ...RATIO_WHOLE_WORDS].filter(([id]) => id === ratio).flatMap(([, words]) => words);
  return hasWithin(folded, POSSESSIVES.map((word) => `${word} `), names, 2) ? null : ratio;
}

export function answerLabMeaning(text: unknown, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft | null {
  const ratio = detectRatioMeaningQuestion(text);
  if (ratio === null) return null;
  const language = resolveCoachLocale(locale);
  const detail = localizeTable<RatioDetailTexts>(RatioDetailCopy, language).details[ratio];
  const context = asJsonRecord(snapshot);
  // the latest value, as the turn's lab reading says it, when that reading is about this ratio
  const binding = asJsonRecord(context.authoritative_query_binding);
  const object = asJsonRecord(binding.canonical_object);
  const valueLine =
    binding.output_schema === "ClinicalInterpretationV1" && typeof object.requested_marker_key === "string"
      ? (renderCanonicalObject(object, "ClinicalInterpretationV1", language)[0] ?? "")
      : "";
  const name = localizeTable<LabsScreenTexts>(LabsScreenCopy, language).ratios[ratio];
  const lines = [`${name}: ${detail.what}`, detail.why, valueLine].filter((line) => line !== "");
  return {
    answer_id: "coach_ia_answer_lab_meaning",
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "lab_meaning",
    domain_route: DomainRoute.CONTEXTUAL_PERSONAL,
    source: AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    locale: language,
    boundary_flags: coachBoundaryFlags({ lab_reading_only: true, engine_context_read_only: true }),
  };
}
