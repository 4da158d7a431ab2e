// The chat opening's texts, Portuguese.
import { isGuardedSafety, presentSentences, type ChatOpeningCopyEntry } from "./chatOpeningCopyEs";

/**
 * Supplies the Portuguese wording of the chat opening. The field names are the contract with the
 * other languages, while the text under them can be reworded freely as long as each state keeps
 * its three prompts in the same order of topics.
 */
export const chatOpeningCopyPt: ChatOpeningCopyEntry = {
  lower: {
    next: "Hoje o proximo passo e recuperar consistencia: baixar intensidade ou janela e nao empurrar mais horas.",
    prompts: ["Por que baixamos a intensidade hoje?", "Como me hidrato bem nesta janela?", "O que acontece se eu tentar 24 horas?"],
  },
  maintain: {
    next: "Hoje o proximo passo e sustentar a janela e observar sinais de progresso sem forcar.",
    prompts: ["O que devo cuidar para sustentar esta janela?", "Que sinal indica que estou indo bem?", "Quando convem ajustar?"],
  },
  safety: {
    next: "Hoje o limite de seguranca tem prioridade; antes de ajustar a janela convem entender que dado ou sinal esta ativo.",
    prompts: ["Que limite de seguranca esta ativo?", "Que dado falta para personalizar melhor?", "O que eu deveria evitar hoje?"],
  },
  unknown: {
    next: "Hoje preciso de um pouco mais de contexto validado antes de orientar o proximo passo.",
    prompts: ["Que dado falta para me orientar?", "O que o IVU esta lendo agora?", "Qual e o proximo passo prudente?"],
  },
  // A value is tested trimmed but printed untrimmed, so " 16h " passes and keeps its spaces inside
  // the sentence. An object with no fields set is valid input and yields an empty string, not
  // null.
  summary: (v) =>
    presentSentences([
      [v.windowText, (x) => `Janela atual: ${x}.`],
      [v.zone, (x) => `Zona metabolica: ${x}.`],
      [v.trajectory, (x) => `Trajetoria: ${x}.`],
      [v.days, (x) => `Referencia visivel: ${x}.`],
      [v.historyOff, (x) => `Seus jejuns registrados ja tiraram ${x} da meta.`],
    ]),
  // The comparison with "green" is case-sensitive and does not trim, so "green " with a trailing
  // space takes the first, prudent sentence and is shown with that space.
  safetyLine: (safety) =>
    isGuardedSafety(safety) ? `Safety esta em ${safety}; o IVU responde com prudencia.` : "Safety nao marca bloqueio forte agora.",
  disclosure: "O IVU pode explicar seu estado e proximos passos usando seus objetos validados; nao substitui atencao medica.",
  needsData: "O IVU precisa de contexto validado para abrir a conversa a partir do seu estado real.",
};
