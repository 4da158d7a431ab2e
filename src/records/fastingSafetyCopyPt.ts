// The fasting safety notes and the ferritin context in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see fastingSafetyCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FerritinContextTexts } from "./fastingSafetyCopyEs";

/**
 * Each triple feeds label, badge and coach in that order. With ferritin 350, pcr 5 and no earlier
 * reading, the label and badge come from "attention" but the coach text comes from "inflammation";
 * with pcr 2 and ggt 60 it comes from "hepatic". Both texts call ferritin high, which fits their
 * use above 200.
 */
export const ferritinContextCopyPt = {
  inflammation:
    "Sua ferritina alta pode estar relacionada com inflamação. Sua PCR também está elevada. Vamos nos concentrar em reduzir a inflamação primeiro.",
  hepatic: "Sua ferritina e GGT estão elevadas. Seu fígado está trabalhando mais do que deveria. Vamos reduzir a carga.",
  unknown: ["Sem dado", "FERRITINA PENDENTE", "Registre a ferritina para contexto clínico; RD decide rota e janela."],
  optimal: ["Ótimo", "CONTEXTO LIMPO", "Ferritina em zona tranquila. Fica guardada como contexto clínico."],
  early: ["Vigilância", "ALERTA CONTEXTUAL", "Ferritina subindo: observar a tendência, não recalcular a rota."],
  watch: ["Vigilância", "ZONA DE VIGILÂNCIA", "Ferritina em vigilância. Só apoia se coincidir com RD e sinais cruzados."],
  attention: ["Atenção", "MODO ATENÇÃO", "Sua ferritina está em zona de atenção. Alerta contextual."],
  care: ["Cuidado", "MODO PRUDENTE", "Ferro alto. Alerta contextual; RD decide rota e janela."],
  protection: ["Proteção", "MODO PRUDENTE", "Ferritina muito alta. Não recalcula RD; consulte seu médico e cruze sinais."],
  medical: ["Alerta Médico", "REVISÃO MÉDICA", "Consulte seu médico. Ferritina isolada não governa jejum nem trajetória."],
} as const satisfies PartialTree<FerritinContextTexts>;

/**
 * Reached through the Pt ending of its name; the lookup is not checked by the compiler, so a
 * misspelling would give undefined.
 */
export const prolongedFastRiskCopyPt = "Jejuns de mais de 48 horas trazem riscos potenciais como desequilíbrio eletrolítico, hipoglicemia e perda de massa muscular. Consulte um profissional de saúde antes de realizá-los.";

/**
 * The same >48h limit as in the Spanish text; the number has to agree across the languages.
 */
export const prolongedFastActiveCopyPt = "Você está em um jejum prolongado (>48h). Esses jejuns exigem supervisão médica. Escute seu corpo e interrompa o jejum se sentir tontura persistente, palpitações ou confusão.";

/**
 * The 24h is part of the sentence and has to be changed along with the other languages.
 */
export const strictHydrationCopyPt = "Hidratação estrita: em jejuns de mais de 24h priorize água, sódio/eletrólitos e sinais corporais. Se surgirem tontura persistente, palpitações ou confusão, interrompa o jejum e procure orientação médica.";
