// The chat opening's texts: per opening state a next step and three questions,
// the state summary sentences, the safety line, the disclosure and the
// needs-data sentence. Plain ASCII, like the rest of the coach's lines.

import type { CoachTable } from "./coachVocabulary";

export interface ChatOpeningSummaryValues {
  windowText?: string | null;
  zone?: string | null;
  trajectory?: string | null;
  days?: string | null;
  historyOff?: string | null;
}

export interface ChatOpeningStateCopy {
  next: string;
  prompts: readonly [string, string, string];
}

export interface ChatOpeningCopyEntry {
  lower: ChatOpeningStateCopy;
  maintain: ChatOpeningStateCopy;
  safety: ChatOpeningStateCopy;
  unknown: ChatOpeningStateCopy;
  summary: (values: ChatOpeningSummaryValues) => string;
  safetyLine: (safety: unknown) => string;
  disclosure: string;
  needsData: string;
}

const isPresentText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The sentences whose value is present, joined by single spaces. */
function presentSentences(pairs: ReadonlyArray<readonly [unknown, (value: string) => string]>): string {
  return pairs
    .filter(([value]) => isPresentText(value))
    .map(([value, sentence]) => sentence(value as string))
    .join(" ");
}

/** Any present status other than exactly "green" is a status to answer prudently about. */
function isGuardedSafety(safety: unknown): safety is string | number {
  if (safety === null || safety === undefined) return false;
  if (typeof safety === "string") return safety.trim() !== "" && safety !== "green";
  return true;
}

export const ChatOpeningCopy = Object.freeze({
  es: {
    lower: {
      next: "Hoy el siguiente paso es recuperar consistencia: bajar intensidad o ventana y no empujar mas horas.",
      prompts: ["Por que bajamos la intensidad hoy?", "Como me hidrato bien en esta ventana?", "Que pasa si intento 24 horas?"],
    },
    maintain: {
      next: "Hoy el siguiente paso es sostener la ventana y observar senales de progreso sin forzar.",
      prompts: ["Que debo cuidar para sostener esta ventana?", "Que senal indica que voy bien?", "Cuando conviene ajustar?"],
    },
    safety: {
      next: "Hoy el limite de seguridad tiene prioridad; antes de ajustar ventana conviene entender que dato o senal esta activo.",
      prompts: ["Que limite de seguridad esta activo?", "Que dato falta para personalizar mejor?", "Que deberia evitar hoy?"],
    },
    unknown: {
      next: "Hoy necesito un poco mas de contexto validado antes de orientar el siguiente paso.",
      prompts: ["Que dato falta para orientarme?", "Que esta leyendo IVU ahora?", "Cual es el siguiente paso prudente?"],
    },
    summary: (v) =>
      presentSentences([
        [v.windowText, (x) => `Ventana actual: ${x}.`],
        [v.zone, (x) => `Zona metabolica: ${x}.`],
        [v.trajectory, (x) => `Trayectoria: ${x}.`],
        [v.days, (x) => `Referencia visible: ${x}.`],
        [v.historyOff, (x) => `Tus ayunos registrados ya le quitaron ${x} a la meta.`],
      ]),
    safetyLine: (safety) =>
      isGuardedSafety(safety) ? `Safety esta en ${safety}; IVU responde con prudencia.` : "Safety no marca bloqueo fuerte ahora.",
    disclosure: "IVU puede explicar tu estado y proximos pasos usando tus objetos validados; no sustituye atencion medica.",
    needsData: "IVU necesita contexto validado para abrir la conversacion desde tu estado real.",
  },
  en: {
    lower: {
      next: "Today the next step is recovering consistency: lower intensity or window, and do not push more hours.",
      prompts: ["Why are we lowering intensity today?", "How do I hydrate well in this window?", "What happens if I try 24 hours?"],
    },
    maintain: {
      next: "Today the next step is holding the window and watching progress signals without forcing.",
      prompts: ["What should I watch to hold this window?", "What signal means I am doing well?", "When should we adjust?"],
    },
    safety: {
      next: "Today the safety limit has priority; before adjusting the window, understand which signal or data point is active.",
      prompts: ["Which safety limit is active?", "What data is missing to personalize better?", "What should I avoid today?"],
    },
    unknown: {
      next: "Today I need a little more validated context before orienting the next step.",
      prompts: ["What data is missing to guide me?", "What is IVU reading now?", "What is the prudent next step?"],
    },
    summary: (v) =>
      presentSentences([
        [v.windowText, (x) => `Current window: ${x}.`],
        [v.zone, (x) => `Metabolic zone: ${x}.`],
        [v.trajectory, (x) => `Trajectory: ${x}.`],
        [v.days, (x) => `Visible reference: ${x}.`],
        [v.historyOff, (x) => `Your logged fasts already took ${x} off the goal.`],
      ]),
    safetyLine: (safety) =>
      isGuardedSafety(safety) ? `Safety is ${safety}; IVU answers prudently.` : "Safety is not showing a strong block now.",
    disclosure: "IVU can explain your state and next steps using validated objects; it does not replace medical care.",
    needsData: "IVU needs validated context to open the conversation from your real state.",
  },
  pt: {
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
    summary: (v) =>
      presentSentences([
        [v.windowText, (x) => `Janela atual: ${x}.`],
        [v.zone, (x) => `Zona metabolica: ${x}.`],
        [v.trajectory, (x) => `Trajetoria: ${x}.`],
        [v.days, (x) => `Referencia visivel: ${x}.`],
        [v.historyOff, (x) => `Seus jejuns registrados ja tiraram ${x} da meta.`],
      ]),
    safetyLine: (safety) =>
      isGuardedSafety(safety) ? `Safety esta em ${safety}; o IVU responde com prudencia.` : "Safety nao marca bloqueio forte agora.",
    disclosure: "O IVU pode explicar seu estado e proximos passos usando seus objetos validados; nao substitui atencao medica.",
    needsData: "O IVU precisa de contexto validado para abrir a conversa a partir do seu estado real.",
  },
  fr: {
    lower: {
      next: "Aujourd hui la prochaine etape est de retrouver de la regularite: baisser l intensite ou la fenetre, sans pousser plus d heures.",
      prompts: ["Pourquoi baissons-nous l intensite aujourd hui?", "Comment bien m hydrater dans cette fenetre?", "Que se passe-t-il si j essaie 24 heures?"],
    },
    maintain: {
      next: "Aujourd hui la prochaine etape est de tenir la fenetre et d observer les signes de progres sans forcer.",
      prompts: ["Que dois-je surveiller pour tenir cette fenetre?", "Quel signe montre que je vais bien?", "Quand faut-il ajuster?"],
    },
    safety: {
      next: "Aujourd hui la limite de securite a la priorite; avant d ajuster la fenetre, il faut comprendre quel signal ou quelle donnee est actif.",
      prompts: ["Quelle limite de securite est active?", "Quelle donnee manque pour mieux personnaliser?", "Que devrais-je eviter aujourd hui?"],
    },
    unknown: {
      next: "Aujourd hui j ai besoin d un peu plus de contexte valide avant d orienter la prochaine etape.",
      prompts: ["Quelle donnee manque pour m orienter?", "Que lit IVU en ce moment?", "Quelle est la prochaine etape prudente?"],
    },
    summary: (v) =>
      presentSentences([
        [v.windowText, (x) => `Fenetre actuelle: ${x}.`],
        [v.zone, (x) => `Zone metabolique: ${x}.`],
        [v.trajectory, (x) => `Trajectoire: ${x}.`],
        [v.days, (x) => `Reference visible: ${x}.`],
        [v.historyOff, (x) => `Tes jeunes enregistres ont deja retire ${x} a l objectif.`],
      ]),
    safetyLine: (safety) =>
      isGuardedSafety(safety) ? `Safety est en ${safety}; IVU repond avec prudence.` : "Safety ne signale pas de blocage fort maintenant.",
    disclosure: "IVU peut expliquer ton etat et tes prochaines etapes avec tes objets valides; il ne remplace pas un avis medical.",
    needsData: "IVU a besoin de contexte valide pour ouvrir la conversation depuis ton etat reel.",
  },
  it: {
    lower: {
      next: "Oggi il prossimo passo e recuperare costanza: abbassare intensita o finestra e non spingere piu ore.",
      prompts: ["Perche abbassiamo l intensita oggi?", "Come mi idrato bene in questa finestra?", "Cosa succede se provo 24 ore?"],
    },
    maintain: {
      next: "Oggi il prossimo passo e sostenere la finestra e osservare segnali di progresso senza forzare.",
      prompts: ["Cosa devo curare per sostenere questa finestra?", "Quale segnale indica che sto andando bene?", "Quando conviene regolare?"],
    },
    safety: {
      next: "Oggi il limite di sicurezza ha la priorita; prima di regolare la finestra conviene capire quale dato o segnale e attivo.",
      prompts: ["Quale limite di sicurezza e attivo?", "Quale dato manca per personalizzare meglio?", "Cosa dovrei evitare oggi?"],
    },
    unknown: {
      next: "Oggi mi serve un po piu di contesto validato prima di orientare il prossimo passo.",
      prompts: ["Quale dato manca per orientarmi?", "Cosa sta leggendo IVU ora?", "Qual e il prossimo passo prudente?"],
    },
    summary: (v) =>
      presentSentences([
        [v.windowText, (x) => `Finestra attuale: ${x}.`],
        [v.zone, (x) => `Zona metabolica: ${x}.`],
        [v.trajectory, (x) => `Traiettoria: ${x}.`],
        [v.days, (x) => `Riferimento visibile: ${x}.`],
        [v.historyOff, (x) => `I tuoi digiuni registrati hanno gia tolto ${x} alla meta.`],
      ]),
    safetyLine: (safety) =>
      isGuardedSafety(safety) ? `Safety e in ${safety}; IVU risponde con prudenza.` : "Safety non segnala un blocco forte ora.",
    disclosure: "IVU puo spiegare il tuo stato e i prossimi passi usando i tuoi oggetti validati; non sostituisce l assistenza medica.",
    needsData: "IVU ha bisogno di contesto validato per aprire la conversazione dal tuo stato reale.",
  },
} satisfies CoachTable<ChatOpeningCopyEntry>);
