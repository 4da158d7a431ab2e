// When to start or break the fast, train, walk or eat: each type's lines chosen
// by whether a fast is running, then the next step and the limit.

import type { CoachTable } from "./coachVocabulary";

/**
 * The tree below spells out the same five names by hand and is not derived from this union. A new
 * member here therefore needs its own key there, a text in each of the five languages, and a
 * mention in each clarification line, which lists the same five choices.
 */
export type TimingRecommendationType = "fasting_start_time" | "break_fast_time" | "training_time" | "walking_time" | "meal_timing";

/**
 * What the answer lines can interpolate. The strings go into the middle of sentences as they are,
 * with no formatting, trimming or fallback here, so each must arrive ready to read in the language
 * of the chosen tree.
 */
export interface TimingAnswerValues {
  /**
   * Chooses between the two variants of an answer on its own. The hours play no part: with false,
   * the variant without a fast is used whatever fastingHours holds.
   */
  fastingActive: boolean;
  /**
   * Elapsed time as display text with its unit, since the sentences add none: "14h" gives "You
   * have fasted for 14h and your target window is 16h." It is printed only by the active variant
   * of break_fast_time.
   */
  fastingHours: string;
  /**
   * Window length as display text, unit included. Both variants of the start, break and meal
   * answers print it, so it needs a readable value even when no fast is running; an empty string
   * would leave a hole in the sentence.
   */
  targetWindow: string;
  /**
   * A bare noun phrase without closing punctuation, because a comma follows it. It must fit after
   * both "your focus is" and "your goal is": "fat loss" gives "Since your focus is fat loss, the
   * practical path...". The start answer alone uses it.
   */
  goalLabel: string;
}

/**
 * The shape a language has to fill. Fixed-length tuples turn a dropped or extra line into a
 * compile error, instead of an answer that is shorter in one language than in the others.
 */
export interface TimingAnswerTree {
  /**
   * Three lines where the other answers have two: both variants mention the goal, the sleep hours
   * and the target window.
   */
  fasting_start_time: (values: TimingAnswerValues) => [string, string, string];
  break_fast_time: (values: TimingAnswerValues) => [string, string];
  training_time: (values: TimingAnswerValues) => [string, string];
  /**
   * Takes no values, as the advice is the same with or without a running fast, so there is no pair
   * of variants to keep in step.
   */
  walking_time: () => [string, string];
  meal_timing: (values: TimingAnswerValues) => [string, string];
  /**
   * A one-element tuple, so it is a list of lines like the answers and can be spread or joined the
   * same way. It is readonly because it is stored data that its readers share.
   */
  clarification: readonly [string];
  /**
   * Does not depend on the type or on the fast, so the wording has to make sense after any of the
   * answers.
   */
  nextStep: string;
  /**
   * Bounds the advice to practical orientation. As a plain string it cannot vary with the values,
   * so the same limit closes an answer with or without a fast.
   */
  limit: string;
}

/**
 * Besides checking the literal, satisfies gives it context: the arrow functions get typed
 * parameters without annotations, and the array literals are read as tuples, not as string[]. The
 * freeze is shallow and covers the language keys, not the trees under them. The texts are plain
 * ASCII without accents in all five languages, and new lines should match.
 */
export const TimingAnswerCopy = Object.freeze({
  es: {
    // The order of the lines depends on the variant. An active fast opens with its state and
    // window, then turns down a restart because the last meal already counts as the start. Without
    // a fast, the goal comes first as the lead-in to the advice and the window comes last.
    fasting_start_time: ({ fastingActive, targetWindow, goalLabel }) =>
      fastingActive
        ? [
            `Tu ayuno ya esta activo y tu ventana objetivo es ${targetWindow}.`,
            "No hace falta reiniciar la ventana desde cero: la hora de tu ultima comida cuenta como inicio, y observa como te sientes hasta cerrar.",
            `Como tu enfoque es ${goalLabel}, lo practico suele ser empezar despues de la ultima comida de la tarde o noche, para que las horas de sueno queden dentro del ayuno.`,
          ]
        : [
            `Como no has iniciado el ayuno y tu objetivo es ${goalLabel}, lo mas practico suele ser empezar despues de la ultima comida de la tarde o noche.`,
            "Asi las horas de sueno quedan dentro del ayuno y baja la friccion.",
            `Tu ventana objetivo actual es ${targetWindow}; es un marco, no una obligacion si aparecen senales raras.`,
          ],
    // The hours are printed as given, and no remaining time is worked out: "14h" and "16h" give
    // "Llevas 14h y tu ventana objetivo es 16h." Without a fast there is nothing to count from, so
    // the answer asks for the last meal first.
    break_fast_time: ({ fastingActive, fastingHours, targetWindow }) =>
      fastingActive
        ? [
            `Llevas ${fastingHours} y tu ventana objetivo es ${targetWindow}.`,
            "La referencia practica es romper cuando completes la ventana, o antes si aparece mareo, debilidad, dolor raro o un malestar que no se siente normal.",
          ]
        : [
            `Ahora mismo no veo un ayuno activo, y tu ventana objetivo es ${targetWindow}.`,
            "Primero define tu ultima comida; desde ahi IVU puede decirte con mas precision cuando conviene romper.",
          ],
    // The variants differ in advice, not just in wording: low or moderate intensity during a fast,
    // intense work in or near the eating window otherwise.
    training_time: ({ fastingActive }) =>
      fastingActive
        ? [
            "Si vas a entrenar en ayuno, lo mas prudente suele ser intensidad baja o moderada y escuchar senales de energia.",
            "Evita entrenar intenso si hay debilidad, mareo o dormiste mal.",
          ]
        : [
            "El entrenamiento intenso suele ser mas facil dentro o cerca de tu ventana de comida.",
            "Para moverte suave, una caminata despues de comer tiene poca friccion.",
          ],
    // Offers two moments, after eating or while hunger is rising but manageable, so the text holds
    // both inside and outside a fast.
    walking_time: () => [
      "Una caminata suave suele encajar bien despues de comer o cuando el hambre esta subiendo pero aun es manejable.",
      "Que la caminata sea facil: acompana tu ventana y no es un castigo.",
    ],
    // With a fast running, the meal is the one that closes it, so the window is named first.
    // Without one, the last meal has to be fixed before the window means anything, so the order is
    // reversed.
    meal_timing: ({ fastingActive, targetWindow }) =>
      fastingActive
        ? [
            `Con ayuno activo y ventana objetivo ${targetWindow}, conviene planear una comida simple para cerrar con calma cuando toque.`,
            "Prioriza proteina, comida real e hidratacion.",
          ]
        : [
            "Primero define la ultima comida del dia y cuenta la ventana desde ahi.",
            `Tu marco actual es ${targetWindow}.`,
          ],
    clarification: [
      "Para recomendar horario necesito saber que quieres programar: empezar ayuno, romperlo, entrenar, caminar o comer.",
    ],
    nextStep:
      "Siguiente paso: define la ultima comida o el evento que quieres programar y IVU lo convierte en una recomendacion concreta.",
    limit: "Limite: esto es orientacion practica; IVU no prescribe horarios clinicos ni cambia tu protocolo.",
  },
  en: {
    fasting_start_time: ({ fastingActive, targetWindow, goalLabel }) =>
      fastingActive
        ? [
            `Your fast is already active and your target window is ${targetWindow}.`,
            "There is no need to restart the window from zero: the time of your last meal counts as the start, and watch how you feel until closing.",
            `Since your focus is ${goalLabel}, the practical path is usually to start after the last afternoon or evening meal, so sleep hours fall inside the fast.`,
          ]
        : [
            `Since you have not started the fast and your goal is ${goalLabel}, the practical path is usually to start after the last afternoon or evening meal.`,
            "That puts your sleep hours inside the fast and lowers friction.",
            `Your current target window is ${targetWindow}; it is a frame, not an obligation if unusual signals appear.`,
          ],
    // The inactive variant says that no fast is seen, not that there is none, so it stays true for
    // a user who is fasting while the flag is false.
    break_fast_time: ({ fastingActive, fastingHours, targetWindow }) =>
      fastingActive
        ? [
            `You have fasted for ${fastingHours} and your target window is ${targetWindow}.`,
            "The practical reference is to break when you complete the window, or earlier if dizziness, weakness, unusual pain, or a discomfort that does not feel normal shows up.",
          ]
        : [
            `Right now I do not see an active fast, and your target window is ${targetWindow}.`,
            "First define your last meal; from there IVU can tell you more precisely when breaking makes sense.",
          ],
    // Weakness, dizziness and poor sleep are named in the sentence because none of them is among
    // the values; the reader has to judge them.
    training_time: ({ fastingActive }) =>
      fastingActive
        ? [
            "If you train while fasting, the prudent option is usually low or moderate intensity while watching energy signals.",
            "Avoid intense training if you feel weak, dizzy, or slept poorly.",
          ]
        : [
            "Intense training is usually easier inside or close to your eating window.",
            "For light movement, a walk after eating has little friction.",
          ],
    // The array is built anew on each call, so a caller that appends closing lines to it does not
    // change the table.
    walking_time: () => [
      "A gentle walk usually fits well after eating or when hunger is rising but still manageable.",
      "Keep the walk easy: it supports your window and is not a punishment.",
    ],
    // The active lines say "when it is time" without telling whether the window is complete, so
    // they fit both before and after the target is reached.
    meal_timing: ({ fastingActive, targetWindow }) =>
      fastingActive
        ? [
            `With an active fast and target window ${targetWindow}, plan a simple meal to close calmly when it is time.`,
            "Prioritize protein, real food, and hydration.",
          ]
        : [
            "First define the last meal of the day and count the window from there.",
            `Your current frame is ${targetWindow}.`,
          ],
    clarification: [
      "To recommend timing, I need to know what you want to schedule: start fasting, break it, train, walk, or eat.",
    ],
    nextStep: "Next step: define the last meal or event you want to schedule and IVU will turn it into a concrete recommendation.",
    limit: "Limit: this is practical orientation; IVU does not prescribe clinical schedules or change your protocol.",
  },
  pt: {
    // With accents left out, "e" stands for both "and" and "is". In "sua janela objetivo e 16h" it
    // is the verb, and removing it as a stray conjunction would break the sentence.
    fasting_start_time: ({ fastingActive, targetWindow, goalLabel }) =>
      fastingActive
        ? [
            `Seu jejum ja esta ativo e sua janela objetivo e ${targetWindow}.`,
            "Nao precisa reiniciar a janela do zero: a hora da sua ultima refeicao conta como inicio, e observe como voce se sente ate fechar.",
            `Como seu foco e ${goalLabel}, o pratico costuma ser comecar depois da ultima refeicao da tarde ou da noite, para que as horas de sono fiquem dentro do jejum.`,
          ]
        : [
            `Como voce nao iniciou o jejum e seu objetivo e ${goalLabel}, o mais pratico costuma ser comecar depois da ultima refeicao da tarde ou da noite.`,
            "Assim as horas de sono ficam dentro do jejum e o atrito diminui.",
            `Sua janela objetivo atual e ${targetWindow}; e um marco, nao uma obrigacao se aparecerem sinais estranhos.`,
          ],
    // "Voce esta com 14h" needs the bare duration; a value that brought its own preposition would
    // not fit here.
    break_fast_time: ({ fastingActive, fastingHours, targetWindow }) =>
      fastingActive
        ? [
            `Voce esta com ${fastingHours} e sua janela objetivo e ${targetWindow}.`,
            "A referencia pratica e quebrar quando completar a janela, ou antes se aparecer tontura, fraqueza, dor estranha ou um mal-estar que nao parece normal.",
          ]
        : [
            `Agora nao vejo um jejum ativo, e sua janela objetivo e ${targetWindow}.`,
            "Primeiro defina sua ultima refeicao; a partir dai IVU pode dizer com mais precisao quando convem quebrar.",
          ],
    training_time: ({ fastingActive }) =>
      fastingActive
        ? [
            "Se voce vai treinar em jejum, o mais prudente costuma ser intensidade baixa ou moderada, ouvindo os sinais de energia.",
            "Evite treino intenso se houver fraqueza, tontura ou se dormiu mal.",
          ]
        : [
            "O treino intenso costuma ser mais facil dentro ou perto da sua janela de alimentacao.",
            "Para se mexer de leve, uma caminhada depois de comer tem pouco atrito.",
          ],
    walking_time: () => [
      "Uma caminhada leve costuma encaixar bem depois de comer ou quando a fome esta subindo mas ainda e administravel.",
      "Que a caminhada seja facil: ela apoia sua janela e nao e um castigo.",
    ],
    // "a partir dai" points back to the last meal named earlier in the same line, so that meal has
    // to stay in front of it when the line is reworded.
    meal_timing: ({ fastingActive, targetWindow }) =>
      fastingActive
        ? [
            `Com jejum ativo e janela objetivo ${targetWindow}, convem planejar uma refeicao simples para fechar com calma quando for a hora.`,
            "Priorize proteina, comida de verdade e hidratacao.",
          ]
        : [
            "Primeiro defina a ultima refeicao do dia e conte a janela a partir dai.",
            `Seu marco atual e ${targetWindow}.`,
          ],
    clarification: [
      "Para recomendar horario preciso saber o que voce quer programar: comecar o jejum, quebra-lo, treinar, caminhar ou comer.",
    ],
    nextStep:
      "Proximo passo: defina a ultima refeicao ou o evento que quer programar e IVU transforma isso em uma recomendacao concreta.",
    limit: "Limite: isto e orientacao pratica; IVU nao prescreve horarios clinicos nem muda seu protocolo.",
  },
  fr: {
    // Elisions are written with a space, as in "l heure" and "n as", and "jeune" means the fast.
    // Restoring an accent or apostrophe in one line would set it apart from the rest of the table.
    fasting_start_time: ({ fastingActive, targetWindow, goalLabel }) =>
      fastingActive
        ? [
            `Ton jeune est deja actif et ta fenetre cible est ${targetWindow}.`,
            "Inutile de repartir de zero: l heure de ton dernier repas compte comme debut, et observe comment tu te sens jusqu a la fermeture.",
            `Comme ton axe est ${goalLabel}, le plus pratique est souvent de commencer apres le dernier repas de l apres-midi ou du soir, pour que tes heures de sommeil tombent dans le jeune.`,
          ]
        : [
            `Comme tu n as pas commence le jeune et que ton objectif est ${goalLabel}, le plus pratique est souvent de commencer apres le dernier repas de l apres-midi ou du soir.`,
            "Ainsi tes heures de sommeil tombent dans le jeune et la friction baisse.",
            `Ta fenetre cible actuelle est ${targetWindow}; c est un cadre, pas une obligation si des signaux inhabituels apparaissent.`,
          ],
    // The symptoms are joined by "ou" and take the singular verb "apparait", so adding a plural
    // symptom means checking the verb as well.
    break_fast_time: ({ fastingActive, fastingHours, targetWindow }) =>
      fastingActive
        ? [
            `Tu en es a ${fastingHours} et ta fenetre cible est ${targetWindow}.`,
            "Le repere pratique est de rompre quand la fenetre est complete, ou avant si un vertige, une faiblesse, une douleur inhabituelle ou un malaise qui ne semble pas normal apparait.",
          ]
        : [
            `Pour l instant je ne vois pas de jeune actif, et ta fenetre cible est ${targetWindow}.`,
            "Definis d abord ton dernier repas; a partir de la IVU pourra te dire plus precisement quand rompre a du sens.",
          ],
    // "a jeun" is the fixed phrase for being in a fasted state and is a different word from "le
    // jeune", the fast itself, so the two spellings are not to be unified.
    training_time: ({ fastingActive }) =>
      fastingActive
        ? [
            "Si tu t entraines a jeun, le plus prudent est souvent une intensite basse ou moderee en ecoutant tes signaux d energie.",
            "Evite l entrainement intense en cas de faiblesse, de vertige ou de mauvais sommeil.",
          ]
        : [
            "L entrainement intense est souvent plus facile dans ta fenetre de repas ou pres d elle.",
            "Pour bouger en douceur, une marche apres le repas demande peu d effort.",
          ],
    walking_time: () => [
      "Une marche douce s integre bien apres le repas ou quand la faim monte mais reste gerable.",
      "Garde la marche facile: elle soutient ta fenetre et n est pas une punition.",
    ],
    meal_timing: ({ fastingActive, targetWindow }) =>
      fastingActive
        ? [
            `Avec un jeune actif et une fenetre cible de ${targetWindow}, prevois un repas simple pour fermer calmement le moment venu.`,
            "Privilegie les proteines, les vrais aliments et l hydratation.",
          ]
        : [
            "Definis d abord le dernier repas de la journee et compte la fenetre a partir de la.",
            `Ton cadre actuel est ${targetWindow}.`,
          ],
    clarification: [
      "Pour recommander un horaire, j ai besoin de savoir ce que tu veux programmer: commencer le jeune, le rompre, t entrainer, marcher ou manger.",
    ],
    nextStep:
      "Prochaine etape: definis le dernier repas ou l evenement que tu veux programmer et IVU le transforme en recommandation concrete.",
    limit: "Limite: c est une orientation pratique; IVU ne prescrit pas d horaires cliniques et ne change pas ton protocole.",
  },
  it: {
    // The unaccented "e" has two readings here too: in "Il tuo digiuno e gia attivo e la tua
    // finestra obiettivo e 16h" the first and third are the verb, the second is "and".
    fasting_start_time: ({ fastingActive, targetWindow, goalLabel }) =>
      fastingActive
        ? [
            `Il tuo digiuno e gia attivo e la tua finestra obiettivo e ${targetWindow}.`,
            "Non serve ripartire da zero: l ora dell ultimo pasto conta come inizio, e osserva come ti senti fino alla chiusura.",
            `Visto che il tuo focus e ${goalLabel}, la cosa pratica di solito e iniziare dopo l ultimo pasto del pomeriggio o della sera, cosi le ore di sonno cadono dentro il digiuno.`,
          ]
        : [
            `Visto che non hai iniziato il digiuno e il tuo obiettivo e ${goalLabel}, la cosa piu pratica di solito e iniziare dopo l ultimo pasto del pomeriggio o della sera.`,
            "Cosi le ore di sonno cadono dentro il digiuno e l attrito si riduce.",
            `La tua finestra obiettivo attuale e ${targetWindow}; e una cornice, non un obbligo se compaiono segnali strani.`,
          ],
    // The symptom list takes a plural verb, "compaiono", where the Spanish, Portuguese and French
    // lines use a singular one, so an edit cannot be carried over word for word.
    break_fast_time: ({ fastingActive, fastingHours, targetWindow }) =>
      fastingActive
        ? [
            `Sei a ${fastingHours} e la tua finestra obiettivo e ${targetWindow}.`,
            "Il riferimento pratico e rompere quando completi la finestra, o prima se compaiono capogiro, debolezza, dolore strano o un malessere che non sembra normale.",
          ]
        : [
            `In questo momento non vedo un digiuno attivo, e la tua finestra obiettivo e ${targetWindow}.`,
            "Prima definisci l ultimo pasto; da li IVU puo dirti con piu precisione quando conviene rompere.",
          ],
    training_time: ({ fastingActive }) =>
      fastingActive
        ? [
            "Se ti alleni a digiuno, la cosa piu prudente di solito e un intensita bassa o moderata ascoltando i segnali di energia.",
            "Evita allenamenti intensi se senti debolezza, capogiri o hai dormito male.",
          ]
        : [
            "L allenamento intenso di solito e piu facile dentro o vicino alla tua finestra dei pasti.",
            "Per muoverti in modo leggero, una camminata dopo mangiato ha poco attrito.",
          ],
    walking_time: () => [
      "Una camminata leggera di solito si inserisce bene dopo mangiato o quando la fame sta salendo ma e ancora gestibile.",
      "Che la camminata resti facile: sostiene la tua finestra e non e una punizione.",
    ],
    // The window runs from the last meal, not from the moment of asking: a last meal at 20:00 with
    // a 16h window ends at 12:00 the next day. The text leaves that sum to the reader.
    meal_timing: ({ fastingActive, targetWindow }) =>
      fastingActive
        ? [
            `Con digiuno attivo e finestra obiettivo ${targetWindow}, conviene pianificare un pasto semplice per chiudere con calma quando e il momento.`,
            "Privilegia proteine, cibo vero e idratazione.",
          ]
        : [
            "Prima definisci l ultimo pasto della giornata e conta la finestra da li.",
            `La tua cornice attuale e ${targetWindow}.`,
          ],
    clarification: [
      "Per consigliarti un orario devo sapere cosa vuoi programmare: iniziare il digiuno, romperlo, allenarti, camminare o mangiare.",
    ],
    nextStep:
      "Prossimo passo: definisci l ultimo pasto o l evento che vuoi programmare e IVU lo trasforma in una raccomandazione concreta.",
    limit: "Limite: questo e un orientamento pratico; IVU non prescrive orari clinici e non cambia il tuo protocollo.",
  },
} satisfies CoachTable<TimingAnswerTree>);
