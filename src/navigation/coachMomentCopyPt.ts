// The navigation coach's lines in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see coachMomentCopy.ts).
import { withStates } from "./coachMomentCopyEs";

/**
 * Supplies the Portuguese wording, addressed to the reader as "você", and exports it after
 * withStates has processed it during module load. Timing entries are the ones with numbers in
 * them: building needs {hours} and {target}, approaching needs {remaining}, and the other entries
 * are fixed sentences. The braces are not template syntax in these double-quoted strings, so a
 * misspelt marker would raise no error here and would simply stay in the text. With 10 for hours
 * and 16 for target the building line starts "Você está em 10h rumo a 16h". DEFAULT sits beside
 * the four named safetyBoost keys and has the same shape.
 */
export const coachMomentCopyPt = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Rodada em andamento. Comece limpo e some sinal.",
      nextStep: "Hidrate-se e marque o ritmo desde o primeiro trecho.",
    },
    building: {
      line: "Você está em {hours}h rumo a {target}h. Está construindo — ritmo firme.",
      nextStep: "Sustente a janela limpa; cada hora conta.",
    },
    approaching: {
      line: "Quase lá: faltam ~{remaining}h para seu objetivo. Mantenha o boost.",
      nextStep: "Se a energia estiver estável, feche o trecho com controle.",
    },
    sweet_spot: {
      line: "Zona objetivo. Bom momento para fechar limpo ou registrar a rodada.",
      nextStep: "Comemore o acerto e anote como você se sente.",
    },
    past_target: {
      line: "Meta superada com controle. Se você se sente bem, registre e comemore.",
      nextStep: "Não force além da conta: a constância é o boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Hoje recuperamos com controle: assim você volta mais forte.",
      nextStep: "Hidrate-se, faça uma refeição completa e feche uma janela suave.",
    },
    positive_consolidation: {
      line: "Você vai bem. Hoje ajustamos com controle, não com força.",
      nextStep: "Sustente sua janela e registre como você se sente.",
    },
    maintain_momentum: {
      line: "Bom ritmo. Mantenha o que já funciona para você.",
      nextStep: "Cumpra sua janela e proteja a sequência.",
    },
    gentle_escalation: {
      line: "Você pode ajustar um pouco mais: um passo limpo, não um salto.",
      nextStep: "Se a energia estiver estável, estenda com cuidado dentro do seu objetivo.",
    },
    challenge_invitation: {
      line: "Você está pronto para subir de nível com controle.",
      nextStep: "Ajuste um pouco mais dentro da sua margem; a constância é o boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Hoje o boost é recuperar bem: isso também é desempenho.",
      nextStep: "Água, refeição completa e uma janela que você consiga sustentar.",
    },
    CONSOLIDAR: {
      line: "Você vai bem. Hoje consolidamos ganhos com a cabeça fria.",
      nextStep: "Mantenha o ritmo estável; cada dia limpo soma.",
    },
    MANTENER: {
      line: "Continue somando: constância com controle é sua vantagem.",
      nextStep: "Cumpra sua janela e registre o sinal do dia.",
    },
    ESCALAR: {
      line: "O progresso de hoje está em ajustar com controle, não em forçar.",
      nextStep: "Avance dentro da sua margem segura; hidrate-se e registre.",
    },
    DEFAULT: {
      line: "Hoje somamos com controle: cada decisão limpa te aproxima.",
      nextStep: "Siga sua janela, hidrate-se e registre como você se sente.",
    },
  },
});
