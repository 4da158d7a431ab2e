// The alarm-symptom panel's texts and the safety voice in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see symptomCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { SymptomReportCopy } from "./symptomCopyEs";

/**
 * Carries the Portuguese wording of the alarm-symptom panel and of the messages that stop, close
 * or hold back a fast. The object follows the shape declared beside the Spanish texts, checked at
 * compile time through a type import that loads nothing at run time. symptomCopy.ts picks it by
 * export name, so name and language suffix have to agree.
 */
export const symptomReportCopyPt = {
  prompt: "Tontura, palpitações ou confusão?",
  hint: "Se aparecer um sintoma de alarme, informe-o. O IVU freia a recomendação imediatamente.",
  options: {
    dizzy: "Tontura",
    palpitations: "Palpitações",
    confused: "Confusão",
    very_tired: "Exaustão extrema",
  },
  alertTitle: "Interrompa o jejum agora",
  alertBody:
    "Coma algo, hidrate-se e procure orientação médica se o sintoma persistir ou piorar. O IVU reduz sua recomendação a uma janela conservadora durante as próximas 12 horas.",
  emergency: "Se houver dor no peito ou desmaio, ligue para a emergência.",
  active: "Sintoma informado:",
  notSaved:
    "Não foi possível salvar o relato neste dispositivo. O IVU freia só nesta sessão: interrompa o jejum mesmo assim e procure orientação médica se o sintoma persistir.",
  clear: "Já me sinto bem",
  // Called with the window in force: 12 reads "12h", with no plural or decimal handling.
  windowReason: (hours) =>
    `Hoje o ponto recomendado é ${hours}h porque você informou um sintoma de alarme. Interrompa o jejum agora; o IVU mantém uma janela conservadora durante as próximas 12 horas.`,
  // Expects the fasted time already formatted, for example "13.5", and not a number as
  // windowReason does.
  closedForSafety: (hours) =>
    `Você jejuou ${hours}h · Jejum encerrado por segurança. Coma algo, hidrate-se e procure orientação médica se o sintoma persistir ou piorar.`,
  // The end of the block is passed as local day and time, ready to show; nothing is converted
  // here.
  startBlocked: (until) =>
    `Você relatou um sintoma de alarme: não inicie um novo jejum até ${until}. Coma algo, hidrate-se e procure orientação médica se o sintoma persistir.`,
} satisfies PartialTree<SymptomReportCopy>;
