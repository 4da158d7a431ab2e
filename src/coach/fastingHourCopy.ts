// What a given hour of the fast means: the same five lines for every hour,
// which shows only in the first one.

import type { CoachTable } from "./coachVocabulary";

export interface FastingHourValues {
  hourLabel: string;
  currentHours: string;
  targetWindow: string;
}

export type FastingHourEntry = (values: FastingHourValues) => [string, string, string, string, string];

export const FastingHourCopy = Object.freeze({
  es: ({ hourLabel, currentHours, targetWindow }) => [
    `A la ${hourLabel}, normalmente todavia estas en una fase temprana del ayuno: tu cuerpo viene saliendo del estado post-comida y empieza a depender mas de energia almacenada.`,
    `En tu contexto llevas ${currentHours} y tu ventana objetivo es ${targetWindow}; esta etapa sirve mas para estabilizar que para buscar efectos profundos.`,
    "No es una hora magica ni el punto mas fuerte de autofagia; aqui importa la hidratacion, la energia estable y no forzar si aparece una senal rara.",
    "Siguiente paso: sigue observando hambre, energia y sed; si todo se mantiene tranquilo, continua con calma hacia tu ventana.",
    "Limite: IVU explica la fase del ayuno con prudencia; no diagnostica ni cambia tu protocolo.",
  ],
  en: ({ hourLabel, currentHours, targetWindow }) => [
    `At ${hourLabel}, you are usually still in an early fasting phase: your body is moving out of the post-meal state and relying a bit more on stored energy.`,
    `In your context you have fasted for ${currentHours} and your target window is ${targetWindow}; this stage is more about stabilizing than chasing deep effects.`,
    "This is not a magic hour or the strongest point of autophagy; what matters here is hydration, steady energy, and not forcing it if an unusual signal appears.",
    "Next step: keep watching hunger, energy, and thirst; if everything stays calm, continue calmly toward your window.",
    "Limit: IVU explains the fasting phase prudently; it does not diagnose or change your protocol.",
  ],
  pt: ({ hourLabel, currentHours, targetWindow }) => [
    `Na ${hourLabel}, normalmente voce ainda esta em uma fase inicial do jejum: seu corpo esta saindo do estado pos-refeicao e comeca a depender mais de energia armazenada.`,
    `No seu contexto voce esta com ${currentHours} e sua janela objetivo e ${targetWindow}; esta etapa serve mais para estabilizar do que para buscar efeitos profundos.`,
    "Nao e uma hora magica nem o ponto mais forte da autofagia; aqui importam a hidratacao, a energia estavel e nao forcar se aparecer um sinal estranho.",
    "Proximo passo: continue observando fome, energia e sede; se tudo ficar tranquilo, siga com calma rumo a sua janela.",
    "Limite: IVU explica a fase do jejum com prudencia; nao diagnostica nem muda seu protocolo.",
  ],
  fr: ({ hourLabel, currentHours, targetWindow }) => [
    `A ${hourLabel}, tu es en general encore dans une phase precoce du jeune: ton corps sort de l etat apres-repas et commence a dependre un peu plus de l energie stockee.`,
    `Dans ton contexte tu en es a ${currentHours} et ta fenetre cible est ${targetWindow}; cette etape sert plus a stabiliser qu a chercher des effets profonds.`,
    "Ce n est pas une heure magique ni le point le plus fort de l autophagie; ici comptent l hydratation, une energie stable et ne pas forcer si un signal inhabituel apparait.",
    "Prochaine etape: continue d observer la faim, l energie et la soif; si tout reste calme, avance tranquillement vers ta fenetre.",
    "Limite: IVU explique la phase du jeune avec prudence; il ne pose pas de diagnostic et ne change pas ton protocole.",
  ],
  it: ({ hourLabel, currentHours, targetWindow }) => [
    `Alla ${hourLabel}, di solito sei ancora in una fase iniziale del digiuno: il tuo corpo sta uscendo dallo stato post-pasto e inizia a dipendere un po di piu dall energia immagazzinata.`,
    `Nel tuo contesto sei a ${currentHours} e la tua finestra obiettivo e ${targetWindow}; questa fase serve piu a stabilizzare che a cercare effetti profondi.`,
    "Non e un ora magica ne il punto piu forte dell autofagia; qui contano l idratazione, l energia stabile e non forzare se compare un segnale strano.",
    "Prossimo passo: continua a osservare fame, energia e sete; se tutto resta tranquillo, prosegui con calma verso la tua finestra.",
    "Limite: IVU spiega la fase del digiuno con prudenza; non fa diagnosi e non cambia il tuo protocollo.",
  ],
} satisfies CoachTable<FastingHourEntry>);
