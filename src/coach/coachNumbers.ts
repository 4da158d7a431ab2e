// The numbers of a coach answer written as the screens write them: the
// language's decimal separator ("5,5h", "HOMA-IR 1,88" in Spanish, Portuguese,
// French and Italian). The builders compose with a point; the turn's visible
// texts are written over once, at the end.

import { formatLocaleNumber } from "../core/i18n/localeFormat";
import type { CoachAnswer } from "./answerFinalization";

// a decimal number on its own: not a part of a date, a version ("0.1.0") or a longer figure
const DECIMAL = /(?<![\d.,])(\d+)\.(\d+)(?![\d.]|,\d)/g;

/** The language's decimal separator, as the screens' number formatter writes it. */
export function decimalSeparatorOf(locale: string): string {
  return formatLocaleNumber(1.5, locale, 1, true).replace(/\d/g, "") || ".";
}

export function localizeDecimals(text: string, locale: string): string {
  const separator = decimalSeparatorOf(locale);
  return separator === "." ? text : text.replace(DECIMAL, `$1${separator}$2`);
}

function localizedList(value: unknown, locale: string): unknown {
  return Array.isArray(value) ? value.map((item) => (typeof item === "string" ? localizeDecimals(item, locale) : item)) : value;
}

function localizedRendering<T>(value: T, locale: string): T {
  if (value === null || typeof value !== "object") return value;
  const record = value as Record<string, unknown>;
  return {
    ...record,
    ...(typeof record.response_text === "string" ? { response_text: localizeDecimals(record.response_text, locale) } : {}),
    ...(Array.isArray(record.display_chunks) ? { display_chunks: localizedList(record.display_chunks, locale) } : {}),
  } as T;
}

/** The answer with every text the chat may show written in the language's numbers. */
export function localizeAnswerNumbers(answer: CoachAnswer, locale: string): CoachAnswer {
  if (decimalSeparatorOf(locale) === ".") return answer;
  return {
    ...answer,
    response: localizeDecimals(answer.response, locale),
    response_lines: answer.response_lines.map((line) => localizeDecimals(line, locale)),
    coach_response_renderer: localizedRendering(answer.coach_response_renderer, locale),
    narrative_answer_renderer: localizedRendering(answer.narrative_answer_renderer, locale),
    canonical_response_facade: localizedRendering(answer.canonical_response_facade, locale),
    canonical_response_renderer: localizedRendering(answer.canonical_response_renderer, locale),
  };
}
