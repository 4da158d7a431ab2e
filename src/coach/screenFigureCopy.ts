// What the coach says when asked for a figure the screens show: XP, the
// streak, the latest analysis, the number of fasts, this week's hours and the
// clock time the running window ends. Every value arrives already formatted.

import type { CoachTable } from "./coachVocabulary";

/**
 * One language's full set of replies. The functions only place ready strings in a sentence, so
 * rounding, units and the choice between sentences belong to the code that calls them.
 */
export interface ScreenFigureTree {
  xp: (points: string) => string;
  /**
   * Used when the points are zero or missing, so the reply says how to earn them instead of "0
   * XP".
   */
  noXp: string;
  /**
   * The count arrives as text, so the singular is passed apart in "one" and the sentence does not
   * have to read the number back.
   */
  streak: (days: string, one: boolean) => string;
  noStreak: string;
  lab: (date: string, values: string) => string;
  /**
   * For an analysis whose date can be read but whose values are all missing or not above zero.
   */
  labDateOnly: (date: string) => string;
  /**
   * For values whose saved date is missing or cannot be read.
   */
  labUndated: (values: string) => string;
  noLab: string;
  /**
   * This name and the next go inside the list of values, hence the lower case. HOMA-IR, TG/HDL and
   * TyG are the same in all languages and are written where the list is built.
   */
  glucose: string;
  insulin: string;
  fastCount: (count: string, one: boolean) => string;
  noFasts: string;
  /**
   * The text already carries its unit ("30h"); a template that adds one would show it twice.
   */
  weekHours: (hours: string) => string;
  /**
   * The window and the time left carry their "h", and the clock is a bare "20:30", so the words
   * around it must supply "at".
   */
  windowEnds: (window: string, clock: string, left: string) => string;
  windowEndsTomorrow: (window: string, clock: string, left: string) => string;
  windowReached: (window: string) => string;
  /**
   * The window named may be the assumed 16 h, when none is known.
   */
  noFastRunning: (window: string) => string;
  /**
   * Follows the line with the end time, and its "before then" points back to that hour, so it does
   * not read well alone.
   */
  eatLimit: string;
}

/**
 * The satisfies check compares the table with the tree and gives the arrow functions their
 * parameter types, so a missing sentence fails to compile. Object.freeze is shallow: it locks the
 * set of languages, not the sentences inside them.
 */
export const ScreenFigureCopy = Object.freeze({
  es: {
    xp: (points) => `Tienes ${points} XP.`,
    noXp: "Todavía no tienes XP: los ganas registrando tu día, tus ayunos y tus análisis.",
    // Noun and adjective change together: "1 día seguido", "2 días seguidos".
    streak: (days, one) => `Tu racha es de ${days} ${one ? "día seguido" : "días seguidos"} cumpliendo tu ventana.`,
    noStreak: "Ahora mismo no tienes racha: empieza el día en que cumplas tu ventana.",
    // The date comes in long form with its own "de", as in "del 27 de mayo de 2026", so the
    // template adds just the "del" before it.
    lab: (date, values) => `Tu último análisis es del ${date}: ${values}.`,
    labDateOnly: (date) => `Tu último análisis es del ${date}, pero no tiene valores guardados.`,
    labUndated: (values) => `Tu último análisis guardado: ${values}.`,
    noLab: "Todavía no tienes análisis guardados: cuando cargues uno, te digo sus valores.",
    glucose: "glucosa",
    insulin: "insulina",
    fastCount: (count, one) => `Tienes ${count} ${one ? "ayuno terminado" : "ayunos terminados"} en tu historial.`,
    noFasts: "Todavía no tienes ayunos terminados en tu historial.",
    weekHours: (hours) => `Esta semana llevas ${hours} de ayuno.`,
    // With a 16 h window and 5.5 h done at 10:00 this reads "Tu ventana de 16h termina hoy a las
    // 20:30 (faltan 10,5h)."
    windowEnds: (window, clock, left) => `Tu ventana de ${window} termina hoy a las ${clock} (faltan ${left}).`,
    windowEndsTomorrow: (window, clock, left) => `Tu ventana de ${window} termina mañana a las ${clock} (faltan ${left}).`,
    windowReached: (window) => `Ya cumpliste tu ventana de ${window}: puedes cerrar el ayuno con una comida completa cuando quieras.`,
    noFastRunning: (window) => `No tienes un ayuno en curso, así que puedes comer cuando quieras; tu ventana es de ${window}.`,
    eatLimit: "Si antes aparece mareo, debilidad o un dolor raro, no esperes: come y cierra el ayuno.",
  },
  en: {
    xp: (points) => `You have ${points} XP.`,
    noXp: "You have no XP yet: you earn it by logging your day, your fasts and your labs.",
    // Only the noun changes here; "in a row" fits one day and several.
    streak: (days, one) => `Your streak is ${days} ${one ? "day" : "days"} in a row meeting your window.`,
    noStreak: "You have no streak right now: it starts on the day you meet your window.",
    lab: (date, values) => `Your latest analysis is from ${date}: ${values}.`,
    labDateOnly: (date) => `Your latest analysis is from ${date}, but it holds no saved values.`,
    labUndated: (values) => `Your latest saved analysis: ${values}.`,
    noLab: "You have no saved analysis yet: once you add one, I will tell you its values.",
    glucose: "glucose",
    insulin: "insulin",
    // "finished" stays as it is before "fast" and "fasts", so it sits outside the choice, unlike
    // in the other four languages.
    fastCount: (count, one) => `You have ${count} finished ${one ? "fast" : "fasts"} in your history.`,
    noFasts: "There are no finished fasts in your history yet.",
    weekHours: (hours) => `This week you have fasted ${hours}.`,
    // The fast answer that starts with the progress shows this same sentence as its second line,
    // so a change of wording shows in both replies.
    windowEnds: (window, clock, left) => `Your ${window} window ends today at ${clock} (${left} to go).`,
    windowEndsTomorrow: (window, clock, left) => `Your ${window} window ends tomorrow at ${clock} (${left} to go).`,
    windowReached: (window) => `You have already met your ${window} window: you can close the fast with a complete meal whenever you like.`,
    noFastRunning: (window) => `You have no fast running, so you can eat whenever you like; your window is ${window}.`,
    eatLimit: "If dizziness, weakness or an unusual pain appears before then, do not wait: eat and close the fast.",
  },
  pt: {
    xp: (points) => `Você tem ${points} XP.`,
    noXp: "Você ainda não tem XP: você ganha registrando seu dia, seus jejuns e seus exames.",
    // "seguido" has to agree with "dia", so the choice covers both words.
    streak: (days, one) => `Sua sequência é de ${days} ${one ? "dia seguido" : "dias seguidos"} cumprindo sua janela.`,
    noStreak: "Agora você não tem sequência: ela começa no dia em que você cumprir sua janela.",
    lab: (date, values) => `Seu último exame é de ${date}: ${values}.`,
    labDateOnly: (date) => `Seu último exame é de ${date}, mas não tem valores salvos.`,
    labUndated: (values) => `Seu último exame salvo: ${values}.`,
    noLab: "Você ainda não tem exames salvos: quando adicionar um, eu digo os valores.",
    glucose: "glicose",
    insulin: "insulina",
    // The participle agrees too: "1 jejum terminado", "2 jejuns terminados".
    fastCount: (count, one) => `Você tem ${count} ${one ? "jejum terminado" : "jejuns terminados"} no seu histórico.`,
    noFasts: "Ainda não há jejuns terminados no seu histórico.",
    weekHours: (hours) => `Nesta semana você já jejuou ${hours}.`,
    windowEnds: (window, clock, left) => `Sua janela de ${window} termina hoje às ${clock} (faltam ${left}).`,
    windowEndsTomorrow: (window, clock, left) => `Sua janela de ${window} termina amanhã às ${clock} (faltam ${left}).`,
    windowReached: (window) => `Você já cumpriu sua janela de ${window}: pode fechar o jejum com uma refeição completa quando quiser.`,
    noFastRunning: (window) => `Você não tem um jejum em andamento, então pode comer quando quiser; sua janela é de ${window}.`,
    eatLimit: "Se antes aparecer tontura, fraqueza ou uma dor estranha, não espere: coma e feche o jejum.",
  },
  fr: {
    xp: (points) => `Tu as ${points} XP.`,
    noXp: "Tu n’as pas encore d’XP : tu en gagnes en enregistrant ta journée, tes jeûnes et tes bilans.",
    // "d’affilée" does not vary, so the choice is between "jour" and "jours" alone.
    streak: (days, one) => `Ta série est de ${days} ${one ? "jour" : "jours"} d’affilée à tenir ta fenêtre.`,
    noStreak: "Tu n’as pas de série en ce moment : elle commence le jour où tu tiens ta fenêtre.",
    // French sets a space before the colon, here and in the other French sentences that use one.
    lab: (date, values) => `Ton dernier bilan date du ${date} : ${values}.`,
    labDateOnly: (date) => `Ton dernier bilan date du ${date}, mais il n’a pas de valeurs enregistrées.`,
    labUndated: (values) => `Ton dernier bilan enregistré : ${values}.`,
    noLab: "Tu n’as pas encore de bilan enregistré : quand tu en ajouteras un, je te dirai ses valeurs.",
    glucose: "glycémie",
    insulin: "insuline",
    fastCount: (count, one) => `Tu as ${count} ${one ? "jeûne terminé" : "jeûnes terminés"} dans ton historique.`,
    noFasts: "Ton historique n’a pas encore de jeûne terminé.",
    weekHours: (hours) => `Cette semaine, tu as jeûné ${hours}.`,
    // "encore" needs no verb, so nothing has to agree with the amount of time left.
    windowEnds: (window, clock, left) => `Ta fenêtre de ${window} se termine aujourd’hui à ${clock} (encore ${left}).`,
    windowEndsTomorrow: (window, clock, left) => `Ta fenêtre de ${window} se termine demain à ${clock} (encore ${left}).`,
    windowReached: (window) => `Tu as déjà tenu ta fenêtre de ${window} : tu peux fermer le jeûne par un repas complet quand tu veux.`,
    noFastRunning: (window) => `Tu n’as pas de jeûne en cours, tu peux donc manger quand tu veux ; ta fenêtre est de ${window}.`,
    eatLimit: "Si un vertige, une faiblesse ou une douleur inhabituelle apparaît avant, n’attends pas : mange et ferme le jeûne.",
  },
  it: {
    xp: (points) => `Hai ${points} XP.`,
    noXp: "Non hai ancora XP: li guadagni registrando la tua giornata, i tuoi digiuni e i tuoi esami.",
    // "di fila" is fixed, which leaves the noun as the only word to choose.
    streak: (days, one) => `La tua serie è di ${days} ${one ? "giorno" : "giorni"} di fila rispettando la tua finestra.`,
    noStreak: "In questo momento non hai una serie: inizia il giorno in cui rispetti la tua finestra.",
    lab: (date, values) => `Il tuo ultimo esame è del ${date}: ${values}.`,
    labDateOnly: (date) => `Il tuo ultimo esame è del ${date}, ma non ha valori salvati.`,
    labUndated: (values) => `Il tuo ultimo esame salvato: ${values}.`,
    noLab: "Non hai ancora esami salvati: quando ne aggiungerai uno, ti dirò i suoi valori.",
    glucose: "glicemia",
    insulin: "insulina",
    // Both words change: "1 digiuno concluso", "2 digiuni conclusi".
    fastCount: (count, one) => `Hai ${count} ${one ? "digiuno concluso" : "digiuni conclusi"} nel tuo storico.`,
    noFasts: "Nel tuo storico non ci sono ancora digiuni conclusi.",
    weekHours: (hours) => `Questa settimana hai digiunato ${hours}.`,
    // The day is part of the sentence, so today and tomorrow are separate entries; a change to one
    // usually belongs in the other as well.
    windowEnds: (window, clock, left) => `La tua finestra di ${window} finisce oggi alle ${clock} (mancano ${left}).`,
    windowEndsTomorrow: (window, clock, left) => `La tua finestra di ${window} finisce domani alle ${clock} (mancano ${left}).`,
    windowReached: (window) => `Hai già rispettato la tua finestra di ${window}: puoi chiudere il digiuno con un pasto completo quando vuoi.`,
    noFastRunning: (window) => `Non hai un digiuno in corso, quindi puoi mangiare quando vuoi; la tua finestra è di ${window}.`,
    eatLimit: "Se prima compaiono capogiri, debolezza o un dolore strano, non aspettare: mangia e chiudi il digiuno.",
  },
} satisfies CoachTable<ScreenFigureTree>);
