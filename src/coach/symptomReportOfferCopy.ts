// The label of the chat's one-press report of an alarm symptom, under the
// coach's answer ({symptom}: the symptom panel's own name for it).
import type { LanguageTable } from "../core/i18n/localize";
import { pickLocalizedText } from "../records/fastingSafety";

export const SymptomReportOfferCopy = {
  es: "Reportar síntoma: {symptom}",
  en: "Report symptom: {symptom}",
  pt: "Informar sintoma: {symptom}",
  fr: "Signaler le symptôme\u202F: {symptom}",
  it: "Segnala il sintomo: {symptom}",
} as const satisfies LanguageTable<string>;

export function symptomReportOfferLabel(lang: string, symptomLabel: string): string {
  return pickLocalizedText(SymptomReportOfferCopy, lang).replace("{symptom}", symptomLabel);
}
