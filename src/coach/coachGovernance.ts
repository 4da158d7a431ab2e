// Fixed data and small tools of the answer's governance and composition: the
// ten laws, the leaked-identifier test, the language lookups of the composer
// and timing copy, and the choice of an answer's source, binding and next step.

import { asJsonRecord, isJsonRecord } from "./coachConventions";
import { buildContextBinding, type ContextBinding } from "./contextBinding";
import { ComposerCopy, type ComposerTree } from "./composerCopy";
import type { EvidencePlanLike } from "./coachRouting";
import { containsAny, foldCoachText } from "./coachText";
import { coachTreeFor, type AnswerSource } from "./coachVocabulary";
import { IntegratedReadCopy } from "./integratedReadCopy";
import { TimingAnswerCopy, type TimingAnswerTree } from "./timingAnswerCopy";

export interface CoachLaw {
  readonly id: string;
  readonly principle: string;
}

export const COACH_LAWS: readonly CoachLaw[] = Object.freeze(
  [
    ["law_01_user_keeps_decision", "user_keeps_decision"],
    ["law_02_coach_protects_trajectory", "coach_protects_trajectory"],
    ["law_03_engines_calculate", "engines_calculate_trajectory"],
    ["law_04_safety_first", "safety_always_has_priority"],
    ["law_05_adherence_over_perfection", "adherence_over_perfection"],
    ["law_06_breaks_can_recalibrate", "every_break_can_recalibrate"],
    ["law_07_uncertainty_honesty", "do_not_exceed_available_evidence"],
    ["law_08_no_punishment", "never_punish_user"],
    ["law_09_no_manipulation", "motivation_supports_trajectory_not_manipulation"],
    ["law_10_reduce_uncertainty", "each_answer_reduces_uncertainty_or_improves_decision"],
  ].map(([id, principle]) => Object.freeze({ id, principle })),
);

export const LEAKED_IDENTIFIERS: readonly string[] = Object.freeze([
  "source_router",
  "deliberation_frame",
  "context_snapshot",
  "human_intent",
  "selected_source",
  "coach_decision_policy",
]);

/** An internal record name anywhere in the text, any case, also inside a longer word. */
export function hasLeakedIdentifier(text: unknown): boolean {
  return containsAny(foldCoachText(text), LEAKED_IDENTIFIERS);
}

export function composerCopyFor(locale: unknown): ComposerTree {
  return coachTreeFor<ComposerTree>(ComposerCopy, locale);
}

export function timingAnswerCopyFor(locale: unknown): TimingAnswerTree {
  return coachTreeFor<TimingAnswerTree>(TimingAnswerCopy, locale);
}

export function integratedReadLine(locale: unknown, plan?: EvidencePlanLike | null): string {
  const copy = coachTreeFor(IntegratedReadCopy, locale);
  const safetyFirst = plan?.answer_strategy === "safety_first_multi_source_plan" || plan?.conflict_policy === "safety_overrides_all";
  return safetyFirst ? copy.safety : copy.integrated;
}

/** The closing line for a closing act, else the source's own line, else the default template. */
export function nextStepLineFor(
  copy: ComposerTree,
  source: unknown,
  act: unknown,
  binding: Partial<ContextBinding> | null | undefined,
): string {
  const lines = copy.nextStep;
  if (act === "conversation_closing" && lines.conversation_closing) return lines.conversation_closing;
  const nextStep = binding?.nextStep ? binding.nextStep : "--";
  const own = typeof source === "string" && source !== "default" && Object.hasOwn(lines, source) ? lines[source] : undefined;
  if (typeof own === "function") return own(nextStep);
  if (typeof own === "string" && own !== "") return own;
  return lines.default(nextStep);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

export function selectedSourceOf(answer: unknown, route: unknown): AnswerSource | string {
  const draft = asJsonRecord(answer);
  return (
    nonEmptyText(asJsonRecord(route).selected_source) ??
    nonEmptyText(draft.source) ??
    nonEmptyText(asJsonRecord(draft.classification).source) ??
    "out_of_domain"
  );
}

/** The answer's binding rebuilt in the language; without one, a binding of the language alone. */
export function contextBindingForLocale(answer: unknown, locale: unknown): ContextBinding {
  const draft = asJsonRecord(answer);
  const fromSnapshot = asJsonRecord(draft.context_snapshot).context_binding;
  const own = isJsonRecord(fromSnapshot) ? fromSnapshot : asJsonRecord(draft.context_binding);
  return buildContextBinding({ ...own, locale });
}
