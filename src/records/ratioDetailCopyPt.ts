// The ratio explanations in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see ratioDetailCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { RatioDetailTexts } from "./ratioDetailCopyEs";

/**
 * Same keys as the Spanish table; the literal types kept by `as const` are those of the Portuguese
 * strings, so code that handles several languages should use the shared interface and not this
 * table's own type. The cv text names four inputs, TG/HDL, HOMA-IR, PCR and HbA1c, and they are
 * the four terms weighted into `cv` by computeLabIndices, whose result is scaled to 0 to 100. If a
 * term is added or dropped there, this sentence has to change here and in the other languages. GGT
 * is rightly absent from it: that marker enters `mas` instead.
 */
export const ratioDetailCopyPt = {
  focusKicker: "LEITURA SELECIONADA",
  focusTitle: "Onde estou e direção recente",
  whereNow: "Onde estou",
  whereNext: "Direção recente",
  guideValues: "Valores guia",
  ideal: "Ideal",
  coachLabel: "Coach IVU",
  coachWait: "Adicione outro exame datado para ler a direção.",
  coachHold: "Mantenha a janela e confirme que a melhora se sustenta.",
  coachAdjust: "Não force. Ajuste a janela com prudência e verifique no próximo exame.",
  openHelp: "Abrir explicação",
  closeHelp: "Fechar explicação",
  selectRatio: "Ver ratio",
  target: "Faixa normal",
  what: "O que mede",
  why: "Por que importa",
  read: "Como ler",
  details: {
    homa: {
      target: "Ideal perto de 1.5; atenção acima de 2.5.",
      what: "Estima a resistência à insulina a partir da glicose e da insulina em jejum.",
      why: "Insulina alta de forma contínua freia o uso de gordura como energia.",
      read: "Se cair entre exames, sua sensibilidade à insulina está melhorando.",
    },
    "tg-hdl": {
      target: "Ideal abaixo de 2.0; alerta acima de 3.5.",
      what: "Relação entre triglicerídeos e colesterol HDL.",
      why: "É um marcador simples de resistência à insulina e de risco cardiometabólico.",
      read: "Cair é um bom sinal: menos triglicerídeos ou mais HDL.",
    },
    tyg: {
      what: "Combina triglicerídeos e glicose em jejum em um só índice.",
      why: "Acompanha a resistência à insulina sem precisar medir insulina.",
      read: "Observe a direção: uma queda sustentada indica melhor controle metabólico.",
    },
    ggt: {
      what: "Enzima hepática sensível à carga do fígado.",
      why: "Sobe com álcool, fígado gorduroso e estresse oxidativo.",
      read: "Uma GGT em queda sugere menos carga hepática.",
    },
    pcr: {
      what: "Proteína C reativa de alta sensibilidade, um marcador de inflamação.",
      why: "A inflamação crônica freia a melhora metabólica.",
      read: "Se cair, há menos inflamação; uma infecção pode elevá-la por alguns dias.",
    },
    ferritin: {
      what: "Reserva de ferro do corpo; também sobe com a inflamação.",
      why: "Dá contexto clínico junto com PCR e GGT; não decide sua janela de jejum.",
      read: "Leia como contexto e consulte seu médico se continuar subindo.",
    },
    bioage: {
      what: "Resume vários marcadores em uma idade metabólica aproximada.",
      why: "Transforma seus marcadores em um número fácil de acompanhar entre exames.",
      read: "Use como tendência aproximada, não como diagnóstico nem idade oficial.",
    },
    athero: {
      what: "Logaritmo da relação TG/HDL, ambos em mmol/L.",
      why: "Reflete o tipo de partículas de colesterol e o risco cardiovascular.",
      read: "Quanto menor, melhor; acompanhe a direção entre exames.",
    },
    "ggt-vel": {
      what: "Mudança da GGT em relação ao exame anterior.",
      why: "Mostra se a carga do fígado está subindo ou descendo.",
      read: "Negativo significa que a GGT caiu; positivo, que subiu.",
    },
    cv: {
      what: "Sinal de 0 a 100 que combina TG/HDL, HOMA-IR, PCR e HbA1c.",
      why: "Resume em um número a carga cardiometabólica dos seus exames.",
      read: "É um sinal educativo: procure que caia com o tempo.",
    },
  },
} as const satisfies PartialTree<RatioDetailTexts>;
