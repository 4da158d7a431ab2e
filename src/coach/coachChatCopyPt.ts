// The coach chat's own texts, Portuguese.
import { known, type CoachChatTree } from "./coachChatCopyEs";

/**
 * A reply is kept as separate sentences and not as one block, which leaves spacing and line breaks
 * to the code that shows it; unknown carries its own blank line inside a single string. The
 * figures are part of the advice and must stay in step when a sentence is reworded: a walk of 10
 * to 15 minutes in sugar, and in longFast 24 hours after 16 to 18 are tolerated, with 36 left for
 * later. userData tells the user that nothing is saved from this window, so code that begins to
 * store such input would make the sentence untrue.
 */
export const coachChatCopyPt: CoachChatTree = {
  title: "Coach IVU",
  status: "online",
  placeholder: "Pergunte sobre seu jejum, peso, alimentacao ou metabolismo",
  send: "Enviar",
  userLabel: "Voce",
  unknown:
    "Agora posso ajudar com temas relacionados ao seu jejum: fome, hidratacao, energia, comida, exercicio, autofagia e progresso metabolico.\n\nSe quiser, me diga o que voce precisa decidir agora e eu ajudo com o proximo passo.",
  needsClarification: [
    "Entendo, mas preciso de mais um dado para responder bem sem inventar.",
    "Me diga o que voce quer decidir agora: sustentar a janela, quebrar o jejum, ajustar a comida, treinar ou projetar seu progresso.",
  ],
  humanInteraction: {
    conversation_opening: [
      "Ola. Estou com voce.",
      "Me diga o que voce quer revisar agora: jejum, fome, energia, peso, comida ou trajetoria.",
    ],
    conversation_closing: ["De nada. Quando quiser, seguimos a partir do seu contexto atual."],
    emotion_report: [
      "Estou te ouvindo. Isso tambem importa para decidir bem.",
      "Me diga se quer ajustar o jejum, a comida, o descanso ou so entender o que convem fazer agora.",
    ],
  },
  // Chooses between two openings with one known call over fastingHours and targetWindow, so a
  // sentence with just one of the two cannot appear. Given "12h", "16h" and "energia" it says
  // "voce esta com 12h, sua janela objetivo e 16h e seu foco e energia."; if the pair is rejected,
  // only "seu foco e energia." remains after the lead. nextStep has its own test, so it can be
  // shown without the hours or dropped while they are shown. Dropping it yields an empty string,
  // not a shorter list.
  trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
    known(fastingHours, targetWindow)
      ? `Com o que seu painel mostra: voce esta com ${fastingHours}, sua janela objetivo e ${targetWindow} e seu foco e ${goalLabel}.`
      : `Com o que seu painel mostra, seu foco e ${goalLabel}.`,
    dailyStateLabel,
    known(nextStep) ? `Se voce mantiver esta janela, o proximo passo prudente e: ${nextStep}.` : "",
    "IVU nao esta calculando uma previsao clinica aqui; esta usando seu contexto visivel para orientar a proxima decisao.",
  ],
  trajectoryClarification: [
    "Para projetar sua trajetoria preciso de mais um dado: que objetivo voce quer estimar e em que horizonte.",
    "Por exemplo: dias para sustentar 16h, mudanca de peso, energia, exames ou consistencia semanal.",
  ],
  // fastingLead has to stand as a sentence of its own, because the entry after it refers back to
  // it with "isso": for goalLabel "energia" it reads "Eu oriento isso para energia." Neither the
  // lead nor safetyLine is checked or translated here. The result has three entries even when one
  // of them is empty, so positions can be relied on but blanks may need filtering before display.
  contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Eu oriento isso para ${goalLabel}.`, safetyLine],
  safetyCaution: "Se houver algum sinal estranho ou fraqueza, nao force nem mude o protocolo por aqui.",
  // Gives the full picture in seven entries, where contextLead gives a short one in three. Two
  // labels fill sentences worded here, while fastingStatus, dailyStateLabel and safetyLine must
  // arrive as whole Portuguese sentences. nextStep is printed without the known test used in
  // trajectoryContext and gets its full stop from the template, so "beber agua" becomes "Proximo
  // passo: beber agua." The last entry asks for strong hunger, dizziness or weakness to be
  // reported first, and it stays in place whatever safetyLine holds.
  context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
    `Sua janela objetivo agora e ${targetWindow}.`,
    fastingStatus,
    `Seu foco principal e ${goalLabel}.`,
    dailyStateLabel,
    safetyLine,
    `Proximo passo: ${nextStep}.`,
    "Se aparecer fome forte, tontura ou fraqueza, me diga isso antes de forcar.",
  ],
  sugar: [
    "Tudo bem. Acucar hoje nao apaga seu progresso.",
    "Nao compense com castigo. Feche esta refeicao, hidrate-se bem e volte para sua proxima janela normal.",
    "Se puder, faca uma caminhada leve de 10 a 15 minutos. Amanha retomamos a consistencia.",
  ],
  longFast: [
    "Eu nao comecaria por 48 horas.",
    "Se voce ja tolera 16 a 18 horas sem sintomas, uma rota mais prudente e testar 24 horas.",
    "Se 24 horas for bem, em outra ocasiao da para avaliar 36 horas.",
    "48 horas exige muita prudencia. Nao force se houver tontura, fraqueza, dor estranha, confusao, medicacao relevante ou duvidas de seguranca. IVU nao muda seu protocolo aqui.",
  ],
  hunger: [
    "Primeiro hidrate-se bem e observe a intensidade.",
    "Se a fome for administravel, sustentar a janela atual faz sentido.",
    "Se aparecer fraqueza, tontura ou dor estranha, nao force. Quebrar com calma tambem pode ser a decisao certa.",
  ],
  train: [
    "Treinar em jejum depende da intensidade e de quantas horas voce ja tem.",
    "Se for leve, voce pode mante-lo moderado e se hidratar bem.",
    "Se for intenso ou voce se sentir fraco, priorize a seguranca: baixe a intensidade ou coma antes.",
  ],
  sleep: [
    "Dormir mal muda a prioridade do dia.",
    "Hoje eu nao buscaria heroismo. Buscaria consistencia, hidratacao e uma janela que voce consiga cumprir sem forcar.",
  ],
  headache: [
    "As vezes a dor de cabeca durante o jejum se relaciona com hidratacao, cafeina ou eletrolitos.",
    "Tente se hidratar e observe. Se piorar, for intensa, persistir ou aparecer algo estranho, considere falar com um profissional de saude.",
  ],
  constipation: [
    "Para prisao de ventre, pense em hidratacao e fibra dentro da sua janela de alimentacao.",
    "Nao force o jejum para compensar. Observe a evolucao e consulte se houver dor forte, sangue, vomito ou se persistir.",
  ],
  symptomRisk: [
    "Isto e um sinal de seguranca, nao uma pergunta fora do dominio.",
    "Nao force o jejum nem tente compensar daqui. Pause, busque apoio de alguem proximo e considere atendimento medico se for intenso, repentino, persistir ou aparecer com dor no peito, desmaio, sangue, vomito, confusao ou fraqueza forte.",
    "IVU nao diagnostica nem muda seu protocolo a partir desta janela.",
  ],
  hydration: [
    "Durante o jejum, hidratar-se bem costuma ser o primeiro ajuste util.",
    "Se voce ja esta ha varias horas, observe sede, dor de cabeca, fraqueza ou caibras. Eletrolitos podem ajudar, mas evite forcar se algo parecer estranho.",
  ],
  autophagy: [
    "A autofagia nao e um interruptor exato; costuma aumentar com o tempo de jejum e depende do seu contexto.",
    "IVU usa sua janela e sua trajetoria para orientar sem transformar isso em uma corrida por mais horas.",
  ],
  metabolism: [
    "O progresso metabolico se sustenta com consistencia: janela, comida, energia, descanso e marcadores.",
    "A prioridade nao e fazer mais a cada dia; e repetir o que mantem sua trajetoria.",
  ],
  food: [
    "Para quebrar ou sustentar uma janela, priorize uma refeicao simples e estavel.",
    "Proteina, alimentos de verdade e hidratacao costumam ajudar mais do que tentar compensar com restricao agressiva.",
  ],
  userData: [
    "Obrigado. Eu tomo isso como contexto desta conversa.",
    "IVU nao guarda nem muda seu perfil a partir desta janela. Me diga o que voce precisa decidir hoje sobre seu jejum ou metabolismo e eu uso isso so para orientar melhor aqui.",
  ],
  fastingProgress: [
    "Bem. Isso sim e contexto util para seu jejum.",
    "Se voce ja esta avancando na janela, o proximo passo e observar fome, energia, hidratacao e sinais estranhos antes de decidir estender ou fechar.",
    "Me diga o que voce quer decidir agora: sustentar, quebrar com calma ou ajustar a intensidade.",
  ],
  unsure: [
    "Proximo passo simples: nao improvise.",
    "Me diga uma coisa concreta: fome, acucar, treino, sono, dor de cabeca, prisao de ventre ou se voce quer estender o jejum.",
  ],
};
