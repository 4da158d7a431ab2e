// The navigation coach's short lines: by timing phase, by message type, by
// semantic state and, under the safety fence, by state. Picked whole by language.
// Timing templates: {hours} (one decimal), {target} (plain number), {remaining} (whole hours).

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";
import type { SemanticState } from "./windowGate";

export type TimingPhase = "fed" | "building" | "approaching" | "sweet_spot" | "past_target";

export type CoachMessageType =
  | "positive_safety_warning"
  | "positive_consolidation"
  | "maintain_momentum"
  | "gentle_escalation"
  | "challenge_invitation";

export interface CoachMomentEntry {
  line: string;
  nextStep: string;
}

export interface CoachMomentTree {
  label: string;
  byTiming: Record<TimingPhase, CoachMomentEntry>;
  byType: Record<CoachMessageType, CoachMomentEntry>;
  byState: Record<SemanticState, CoachMomentEntry>;
  safetyBoost: Record<SemanticState | "DEFAULT", CoachMomentEntry>;
}

// Each state reads the same texts as its message type.
function withStates(tree: Omit<CoachMomentTree, "byState">): CoachMomentTree {
  return {
    ...tree,
    byState: {
      RECUPERAR: tree.byType.positive_safety_warning,
      CONSOLIDAR: tree.byType.positive_consolidation,
      MANTENER: tree.byType.maintain_momentum,
      ESCALAR: tree.byType.gentle_escalation,
    },
  };
}

const es = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Ronda en marcha. Empieza limpio y suma señal.",
      nextStep: "Hidrátate y marca el ritmo desde el primer tramo.",
    },
    building: {
      line: "Llevas {hours}h hacia {target}h. Vas construyendo — ritmo firme.",
      nextStep: "Sostén la ventana limpia; cada hora suma.",
    },
    approaching: {
      line: "Ya casi: te faltan ~{remaining}h a tu objetivo. Mantén el boost.",
      nextStep: "Si la energía está estable, cierra el tramo con control.",
    },
    sweet_spot: {
      line: "Zona objetivo. Buen momento para cerrar limpio o registrar la ronda.",
      nextStep: "Celebra el hit y anota cómo te sientes.",
    },
    past_target: {
      line: "Meta superada con control. Si te sientes bien, registra y celebra.",
      nextStep: "No fuerces de más: la constancia es el boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Hoy recuperamos con control: así vuelves más fuerte.",
      nextStep: "Hidrátate, come completo y cierra una ventana suave.",
    },
    positive_consolidation: {
      line: "Vas bien. Hoy afinamos con control, no con fuerza.",
      nextStep: "Sostén tu ventana y registra cómo te sientes.",
    },
    maintain_momentum: {
      line: "Buen ritmo. Mantén lo que ya te funciona.",
      nextStep: "Cumple tu ventana y protege la racha.",
    },
    gentle_escalation: {
      line: "Puedes afinar un poco más: un paso limpio, no un salto.",
      nextStep: "Si la energía está estable, estira con cuidado dentro de tu objetivo.",
    },
    challenge_invitation: {
      line: "Estás listo para subir el nivel con control.",
      nextStep: "Afila un poco más dentro de tu margen; la constancia es el boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Hoy el boost es recuperar bien: eso también es rendimiento.",
      nextStep: "Agua, comida completa y una ventana que puedas sostener.",
    },
    CONSOLIDAR: {
      line: "Vas bien. Hoy consolidamos ganancias con cabeza fría.",
      nextStep: "Mantén el ritmo estable; cada día limpio suma.",
    },
    MANTENER: {
      line: "Sigue sumando: constancia con control es tu ventaja.",
      nextStep: "Cumple tu ventana y registra la señal del día.",
    },
    ESCALAR: {
      line: "El progreso de hoy está en afinar con control, no en forzar.",
      nextStep: "Empuja dentro de tu margen seguro; hidrátate y registra.",
    },
    DEFAULT: {
      line: "Hoy sumamos con control: cada decisión limpia te acerca.",
      nextStep: "Sigue tu ventana, hidrátate y registra cómo te sientes.",
    },
  },
});

const en = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Round started. Keep it clean and stack signal.",
      nextStep: "Hydrate and set the pace from the first stretch.",
    },
    building: {
      line: "{hours}h toward {target}h. You are building — steady pace.",
      nextStep: "Hold a clean window; every hour counts.",
    },
    approaching: {
      line: "Almost there: ~{remaining}h to your target. Keep the boost.",
      nextStep: "If energy is steady, close the stretch with control.",
    },
    sweet_spot: {
      line: "Target zone. Great moment to close clean or log the round.",
      nextStep: "Celebrate the hit and note how you feel.",
    },
    past_target: {
      line: "Target cleared with control. If you feel good, log and celebrate.",
      nextStep: "Do not force extra: consistency is the boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Today we recover with control — that is how you come back stronger.",
      nextStep: "Hydrate, eat a full meal, and close a gentle window.",
    },
    positive_consolidation: {
      line: "You are doing well. Today we refine with control, not force.",
      nextStep: "Hold your window and log how you feel.",
    },
    maintain_momentum: {
      line: "Good rhythm. Keep what already works.",
      nextStep: "Hit your window and protect the streak.",
    },
    gentle_escalation: {
      line: "You can refine a bit more — a clean step, not a leap.",
      nextStep: "If energy is steady, stretch carefully inside your target.",
    },
    challenge_invitation: {
      line: "You are ready to level up with control.",
      nextStep: "Refine inside your margin — consistency is the boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Today the boost is recovering well — that is performance too.",
      nextStep: "Water, a full meal, and a window you can hold.",
    },
    CONSOLIDAR: {
      line: "You are doing well. Today we lock in gains with a cool head.",
      nextStep: "Keep a steady pace — every clean day adds up.",
    },
    MANTENER: {
      line: "Keep stacking: consistency with control is your edge.",
      nextStep: "Hit your window and log today’s signal.",
    },
    ESCALAR: {
      line: "Today’s progress is refining with control, not forcing.",
      nextStep: "Push inside your safe margin; hydrate and log.",
    },
    DEFAULT: {
      line: "Today we add with control — every clean choice moves you forward.",
      nextStep: "Follow your window, hydrate, and log how you feel.",
    },
  },
});

const pt = withStates({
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

const fr = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Manche lancée. Commence proprement et accumule du signal.",
      nextStep: "Hydrate-toi et donne le rythme dès le premier tronçon.",
    },
    building: {
      line: "Tu en es à {hours}h sur {target}h. Tu construis — rythme régulier.",
      nextStep: "Tiens une fenêtre propre ; chaque heure compte.",
    },
    approaching: {
      line: "Presque : il te reste ~{remaining}h avant ton objectif. Garde le boost.",
      nextStep: "Si l’énergie est stable, termine le tronçon avec maîtrise.",
    },
    sweet_spot: {
      line: "Zone cible. Bon moment pour terminer proprement ou enregistrer la manche.",
      nextStep: "Célèbre la réussite et note comment tu te sens.",
    },
    past_target: {
      line: "Objectif dépassé avec maîtrise. Si tu te sens bien, enregistre et célèbre.",
      nextStep: "Ne force pas davantage : la régularité est le boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Aujourd’hui, on récupère avec maîtrise : c’est ainsi que tu reviens plus fort.",
      nextStep: "Hydrate-toi, prends un repas complet et termine une fenêtre douce.",
    },
    positive_consolidation: {
      line: "Tu es sur la bonne voie. Aujourd’hui, on affine avec maîtrise, pas avec force.",
      nextStep: "Tiens ta fenêtre et note comment tu te sens.",
    },
    maintain_momentum: {
      line: "Bon rythme. Garde ce qui fonctionne déjà pour toi.",
      nextStep: "Respecte ta fenêtre et protège ta série.",
    },
    gentle_escalation: {
      line: "Tu peux affiner un peu plus : un pas net, pas un saut.",
      nextStep: "Si l’énergie est stable, allonge avec prudence dans ton objectif.",
    },
    challenge_invitation: {
      line: "Tu es prêt à passer au niveau supérieur avec maîtrise.",
      nextStep: "Affine un peu plus dans ta marge ; la régularité est le boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Aujourd’hui, le boost, c’est bien récupérer : c’est aussi de la performance.",
      nextStep: "De l’eau, un repas complet et une fenêtre que tu peux tenir.",
    },
    CONSOLIDAR: {
      line: "Tu es sur la bonne voie. Aujourd’hui, on consolide les acquis à tête reposée.",
      nextStep: "Garde un rythme stable ; chaque journée propre compte.",
    },
    MANTENER: {
      line: "Continue d’accumuler : la régularité maîtrisée est ton atout.",
      nextStep: "Respecte ta fenêtre et note le signal du jour.",
    },
    ESCALAR: {
      line: "Le progrès du jour, c’est affiner avec maîtrise, pas forcer.",
      nextStep: "Pousse dans ta marge de sécurité ; hydrate-toi et note.",
    },
    DEFAULT: {
      line: "Aujourd’hui, on avance avec maîtrise : chaque choix net te rapproche.",
      nextStep: "Suis ta fenêtre, hydrate-toi et note comment tu te sens.",
    },
  },
});

const it = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Round in corso. Parti pulito e accumula segnale.",
      nextStep: "Idratati e detta il ritmo dal primo tratto.",
    },
    building: {
      line: "Sei a {hours}h verso {target}h. Stai costruendo — ritmo costante.",
      nextStep: "Mantieni la finestra pulita; ogni ora conta.",
    },
    approaching: {
      line: "Ci sei quasi: ti mancano ~{remaining}h al tuo obiettivo. Mantieni il boost.",
      nextStep: "Se l’energia è stabile, chiudi il tratto con controllo.",
    },
    sweet_spot: {
      line: "Zona obiettivo. Buon momento per chiudere pulito o registrare il round.",
      nextStep: "Festeggia il traguardo e annota come ti senti.",
    },
    past_target: {
      line: "Obiettivo superato con controllo. Se ti senti bene, registra e festeggia.",
      nextStep: "Non forzare oltre: la costanza è il boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Oggi recuperiamo con controllo: così torni più forte.",
      nextStep: "Idratati, fai un pasto completo e chiudi una finestra leggera.",
    },
    positive_consolidation: {
      line: "Stai andando bene. Oggi affiniamo con controllo, non con forza.",
      nextStep: "Mantieni la tua finestra e registra come ti senti.",
    },
    maintain_momentum: {
      line: "Buon ritmo. Mantieni ciò che già funziona per te.",
      nextStep: "Rispetta la tua finestra e proteggi la serie.",
    },
    gentle_escalation: {
      line: "Puoi affinare un po’ di più: un passo pulito, non un salto.",
      nextStep: "Se l’energia è stabile, allunga con cura entro il tuo obiettivo.",
    },
    challenge_invitation: {
      line: "Sei pronto a salire di livello con controllo.",
      nextStep: "Affina un po’ di più entro il tuo margine; la costanza è il boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Oggi il boost è recuperare bene: anche questa è prestazione.",
      nextStep: "Acqua, un pasto completo e una finestra che puoi sostenere.",
    },
    CONSOLIDAR: {
      line: "Stai andando bene. Oggi consolidiamo i progressi a mente fredda.",
      nextStep: "Mantieni il ritmo stabile; ogni giorno pulito conta.",
    },
    MANTENER: {
      line: "Continua a sommare: costanza con controllo è il tuo vantaggio.",
      nextStep: "Rispetta la tua finestra e registra il segnale del giorno.",
    },
    ESCALAR: {
      line: "Il progresso di oggi sta nell’affinare con controllo, non nel forzare.",
      nextStep: "Spingi entro il tuo margine sicuro; idratati e registra.",
    },
    DEFAULT: {
      line: "Oggi sommiamo con controllo: ogni scelta pulita ti avvicina.",
      nextStep: "Segui la tua finestra, idratati e registra come ti senti.",
    },
  },
});

export const CoachMomentCopy = { es, en, pt, fr, it } satisfies Record<LanguageCode, CoachMomentTree> &
  LanguageTable<CoachMomentTree>;
