// What a given hour of the fast means: five lines whose first names the phase
// the asked hour falls in; the other four are the same for every hour.

import { parseDecimal } from "./coachText";
import type { CoachTable } from "./coachVocabulary";

/**
 * The templates print these strings as they are, adding no unit, so each must arrive ready to
 * show, such as "14h". Only hourLabel is also read as a number, to choose the phase; currentHours
 * and targetWindow have no effect on which lines are returned.
 */
export interface FastingHourValues {
  hourLabel: string;
  currentHours: string;
  targetWindow: string;
}

/**
 * A fixed tuple rather than string[], so a language that drops or gains a line stops
 * type-checking. Order matters too: callers get the phase sentence first, then the user's own
 * figures, the caution, the next step and the limit.
 */
export type FastingHourEntry = (values: FastingHourValues) => [string, string, string, string, string];

/** The band of the fasting phases the clinical dashboard shows: below 4 h, 12 h, 18 h, then repair. */
export type FastingHourPhase = "fed" | "early" | "onset" | "repair";

/**
 * Each upper bound is exclusive, so a boundary hour belongs to the later phase: 3.9 gives "fed", 4
 * gives "early", 12 gives "onset" and 18 gives "repair". There is no upper limit, so 40 is still
 * "repair".
 */
export function fastingHourPhase(hourLabel: string): FastingHourPhase {
  // A label in which no number can be read counts as hour 0 and therefore gets the "fed" sentence;
  // the caller gets no signal that the fallback was used.
  const hours = parseDecimal(hourLabel) ?? 0;
  // The tests run from the lowest bound up, and each relies on the earlier ones having failed.
  // Moving the 18 test first would turn hour 2 into "onset".
  if (hours < 4) return "fed";
  if (hours < 12) return "early";
  if (hours < 18) return "onset";
  return "repair";
}

/**
 * The Record type asks for all four phases in each language, so a phase added to FastingHourPhase
 * fails to compile until its sentence is written everywhere. That is why the lookups below need no
 * fallback.
 */
type PhaseLines = Record<FastingHourPhase, (hour: string) => string>;

/**
 * Looked up by language, then by phase. The hour is placed straight after "A la", "At", "Na", "A"
 * or "Alla", so the label has to read well after those words as well as contain the number that
 * picks the phase.
 */
const PHASE_LINES: CoachTable<PhaseLines> = {
  es: {
    fed: (hour) => `A la ${hour}, normalmente todavia estas en una fase temprana del ayuno: tu cuerpo viene saliendo del estado post-comida y empieza a depender mas de energia almacenada.`,
    early: (hour) => `A la ${hour}, estas en la fase temprana del ayuno: la digestion ya termino y tu cuerpo usa sobre todo la glucosa y el glucogeno almacenados.`,
    // Serves hours from 12 up to, but not including, 18. The sentence names no figures of its own,
    // so moving the bounds in fastingHourPhase changes who reads it without any text here showing
    // the change.
    onset: (hour) => `A la ${hour}, tu cuerpo suele entrar en la fase de inicio de autofagia: el glucogeno baja y empieza a usar mas grasa como energia.`,
    repair: (hour) => `A la ${hour}, el ayuno suele estar en la fase de reparacion celular activa: la grasa es la fuente principal de energia y la cetosis es mas clara.`,
  },
  en: {
    // The fed, onset and repair sentences are hedged with "usually", while early is stated flatly.
    // The other languages hedge the same three, so a change of tone in one needs the same change
    // in the rest.
    fed: (hour) => `At ${hour}, you are usually still in an early fasting phase: your body is moving out of the post-meal state and relying a bit more on stored energy.`,
    early: (hour) => `At ${hour}, you are in the early fasting phase: digestion is done and your body mainly uses stored glucose and glycogen.`,
    onset: (hour) => `At ${hour}, your body usually enters the autophagy onset phase: glycogen runs lower and it starts using more fat for energy.`,
    repair: (hour) => `At ${hour}, the fast is usually in the active cellular repair phase: fat is the main energy source and ketosis is clearer.`,
  },
  pt: {
    fed: (hour) => `Na ${hour}, normalmente voce ainda esta em uma fase inicial do jejum: seu corpo esta saindo do estado pos-refeicao e comeca a depender mais de energia armazenada.`,
    early: (hour) => `Na ${hour}, voce esta na fase inicial do jejum: a digestao ja terminou e seu corpo usa principalmente a glicose e o glicogenio armazenados.`,
    onset: (hour) => `Na ${hour}, seu corpo costuma entrar na fase de inicio da autofagia: o glicogenio baixa e ele passa a usar mais gordura como energia.`,
    repair: (hour) => `Na ${hour}, o jejum costuma estar na fase de reparacao celular ativa: a gordura e a principal fonte de energia e a cetose e mais clara.`,
  },
  fr: {
    // The French text is written without accents, with a space where an apostrophe would stand ("l
    // etat", "d energie"). A new sentence spelled the normal way would mix two styles within one
    // answer.
    fed: (hour) => `A ${hour}, tu es en general encore dans une phase precoce du jeune: ton corps sort de l etat apres-repas et commence a dependre un peu plus de l energie stockee.`,
    early: (hour) => `A ${hour}, tu es dans la phase precoce du jeune: la digestion est terminee et ton corps utilise surtout le glucose et le glycogene stockes.`,
    onset: (hour) => `A ${hour}, ton corps entre en general dans la phase de debut de l autophagie: le glycogene baisse et il commence a utiliser plus de graisse comme energie.`,
    repair: (hour) => `A ${hour}, le jeune est en general dans la phase de reparation cellulaire active: la graisse est la principale source d energie et la cetose est plus nette.`,
  },
  it: {
    fed: (hour) => `Alla ${hour}, di solito sei ancora in una fase iniziale del digiuno: il tuo corpo sta uscendo dallo stato post-pasto e inizia a dipendere un po di piu dall energia immagazzinata.`,
    early: (hour) => `Alla ${hour}, sei nella fase iniziale del digiuno: la digestione e finita e il tuo corpo usa soprattutto glucosio e glicogeno immagazzinati.`,
    onset: (hour) => `Alla ${hour}, il tuo corpo di solito entra nella fase di inizio dell autofagia: il glicogeno cala e inizia a usare piu grasso come energia.`,
    repair: (hour) => `Alla ${hour}, il digiuno di solito e nella fase di riparazione cellulare attiva: il grasso e la fonte principale di energia e la chetosi e piu chiara.`,
  },
};

/**
 * The freeze is shallow: it stops a language's function from being replaced, and each call still
 * builds a fresh array the caller may alter. The satisfies check requires the entries to fit the
 * table and gives the destructured parameters their types, while the exported object keeps its own
 * type.
 */
export const FastingHourCopy = Object.freeze({
  // The same label is used twice: first to find the phase, then as the text put into that phase's
  // sentence. A label that reads as 14 selects onset and is then printed unchanged, so the hour
  // shown and the phase described cannot drift apart.
  es: ({ hourLabel, currentHours, targetWindow }) => [
    PHASE_LINES.es[fastingHourPhase(hourLabel)](hourLabel),
    `En tu contexto llevas ${currentHours} y tu ventana objetivo es ${targetWindow}; esta etapa sirve mas para estabilizar que para buscar efectos profundos.`,
    "No es una hora magica ni el punto mas fuerte de autofagia; aqui importa la hidratacion, la energia estable y no forzar si aparece una senal rara.",
    "Siguiente paso: sigue observando hambre, energia y sed; si todo se mantiene tranquilo, continua con calma hacia tu ventana.",
    "Limite: IVU explica la fase del ayuno con prudencia; no diagnostica ni cambia tu protocolo.",
  ],
  en: ({ hourLabel, currentHours, targetWindow }) => [
    PHASE_LINES.en[fastingHourPhase(hourLabel)](hourLabel),
    `In your context you have fasted for ${currentHours} and your target window is ${targetWindow}; this stage is more about stabilizing than chasing deep effects.`,
    "This is not a magic hour or the strongest point of autophagy; what matters here is hydration, steady energy, and not forcing it if an unusual signal appears.",
    "Next step: keep watching hunger, energy, and thirst; if everything stays calm, continue calmly toward your window.",
    "Limit: IVU explains the fasting phase prudently; it does not diagnose or change your protocol.",
  ],
  // The phase comes from the asked hour, not from currentHours. Someone 5 hours in who asks about
  // hour 16 gets the onset sentence first, and their own 5 hours appear only in the second line.
  pt: ({ hourLabel, currentHours, targetWindow }) => [
    PHASE_LINES.pt[fastingHourPhase(hourLabel)](hourLabel),
    `No seu contexto voce esta com ${currentHours} e sua janela objetivo e ${targetWindow}; esta etapa serve mais para estabilizar do que para buscar efeitos profundos.`,
    "Nao e uma hora magica nem o ponto mais forte da autofagia; aqui importam a hidratacao, a energia estavel e nao forcar se aparecer um sinal estranho.",
    "Proximo passo: continue observando fome, energia e sede; se tudo ficar tranquilo, siga com calma rumo a sua janela.",
    "Limite: IVU explica a fase do jejum com prudencia; nao diagnostica nem muda seu protocolo.",
  ],
  fr: ({ hourLabel, currentHours, targetWindow }) => [
    PHASE_LINES.fr[fastingHourPhase(hourLabel)](hourLabel),
    `Dans ton contexte tu en es a ${currentHours} et ta fenetre cible est ${targetWindow}; cette etape sert plus a stabiliser qu a chercher des effets profonds.`,
    "Ce n est pas une heure magique ni le point le plus fort de l autophagie; ici comptent l hydratation, une energie stable et ne pas forcer si un signal inhabituel apparait.",
    "Prochaine etape: continue d observer la faim, l energie et la soif; si tout reste calme, avance tranquillement vers ta fenetre.",
    "Limite: IVU explique la phase du jeune avec prudence; il ne pose pas de diagnostic et ne change pas ton protocole.",
  ],
  // The table name and the key are both written out in each entry. When copying an entry for a new
  // language, change the PHASE_LINES key too, or the first line comes out in another language
  // while the types still pass.
  it: ({ hourLabel, currentHours, targetWindow }) => [
    PHASE_LINES.it[fastingHourPhase(hourLabel)](hourLabel),
    `Nel tuo contesto sei a ${currentHours} e la tua finestra obiettivo e ${targetWindow}; questa fase serve piu a stabilizzare che a cercare effetti profondi.`,
    "Non e un ora magica ne il punto piu forte dell autofagia; qui contano l idratazione, l energia stabile e non forzare se compare un segnale strano.",
    "Prossimo passo: continua a osservare fame, energia e sete; se tutto resta tranquillo, prosegui con calma verso la tua finestra.",
    "Limite: IVU spiega la fase del digiuno con prudenza; non fa diagnosi e non cambia il tuo protocollo.",
  ],
} satisfies CoachTable<FastingHourEntry>);
