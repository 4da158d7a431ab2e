// Seven narrow questions asked of a chat text: trajectory, curated topic,
// timing, today's guidance, a fasting hour, help with the screen and a broad
// request for advice. Each answers with a short key or nothing.

import { containsAny, foldCoachText } from "./coachText";
import type { KnowledgeTopic } from "./knowledgeCards";
import type { GuidedIntakeKind } from "./guidedIntakeCopy";
import type { TimingRecommendationType } from "./timingAnswerCopy";
import { hasWholeWord, hasWithin } from "./textPatterns";

/**
 * The order of the names is also the order in which the detector tries them. "No match" is not
 * part of the type: the functions add the empty string for it.
 */
export type TrajectoryQuestionType = "days_remaining" | "window_projection" | "progress_check" | "trajectory_projection";

/**
 * Entries in this and the other word lists are compared with folded text, so they must be lower
 * case and without accents; an entry such as "proyección" would never match.
 */
const HOLDING_WORDS = [
  "mantengo", "mantener", "sostengo", "sostener", "si sigo", "sigo esta ventana", "esta ventana que pasa", "que pasa si sigo",
  "que pasa si mantengo", "hold this window", "keep this window", "maintain", "mantenho", "sustentar", "maintenir", "mantieni",
];
/**
 * These settle nothing alone: a text that is just "16" is no trajectory question, while "mantener
 * 16" is a window projection.
 */
const WINDOW_WORDS = ["16", "18", "20", "24", "h", "hora", "hours", "heures", "ore", "ventana", "window", "janela", "fenetre", "finestra"];

/**
 * Expects text that has already been through foldCoachText, as do the other functions ending in
 * Folded. That lets one detector call another on the same folded text without folding again, as
 * the broad-request check does.
 */
export function detectTrajectoryQuestionFolded(folded: string): TrajectoryQuestionType | "" {
  // Remaining days come first because such a question may also mention the window: "cuanto falta
  // si mantengo 16" is about the days, though "mantengo 16" would satisfy the next check.
  if (containsAny(folded, ["cuantos dias", "cuanto falta", "me faltan", "llegar a mi objetivo", "how many days", "how long until", "dias faltam", "quanto falta", "combien de jours", "quanto manca"])) {
    return "days_remaining";
  }
  // The holding word has to come before the window word and near it, so a number elsewhere in a
  // long message does not turn it into a projection.
  if (hasWithin(folded, HOLDING_WORDS, WINDOW_WORDS, 24)) return "window_projection";
  // Stands ahead of the projection words, so "como va mi proyeccion" is answered as a progress
  // check.
  if (containsAny(folded, ["como voy", "como va", "mi progreso", "mi trayectoria", "how am i doing", "my progress", "como estou", "meu progresso", "comment ca va", "mon progres", "come sto andando", "mio progresso"])) {
    return "progress_check";
  }
  if (containsAny(folded, ["proyeccion", "projection", "trajectory", "trajetoria", "trajectoire", "traiettoria"])) return "trajectory_projection";
  // The empty string is falsy like null, but a caller comparing strictly with null would take it
  // for a match.
  return "";
}

/**
 * Entry for raw chat text; callers that already hold the folded text use the Folded form directly.
 */
export function detectTrajectoryQuestion(text: unknown): TrajectoryQuestionType | "" {
  return detectTrajectoryQuestionFolded(foldCoachText(text));
}

// "en ayunas" and "a jeun" name the fasted state as well as the fast itself
const FAST_WORDS = ["ayuno", "ayunas", "ayunando", "fast", "jejum", "jeune", "a jeun", "digiuno"];
// "break the fast", "salir del ayuno", "interrompere il digiuno": any break word before a fast word
const BREAK_WORDS = [
  "romper", "rompo", "break", "quebrar", "quebro", "rompre", "romps", "rompere", "interromp", "salir del", "salgo del",
  "sair do", "sortir du", "uscire dal",
];
// "end" also ends "spend": these begin a word
const END_FAST_WORDS = ["end my", "end the", "end a", "ending my", "ending the", "stop my", "stop the"];
const BREAK_AFTER_FAST = ["romper", "rompo", "break", "quebrar", "rompre", "rompere", "interromp"];
const TRAINING_WORDS = [
  "entren", "train", "trein", "allen", "exerc", "ejercicio", "gym", "correr", "run", "work out", "working out", "workout", "sport",
  "deporte", "esporte", "palestra", "pesas", "musculacao", "nadar", "swim", "nuoto", "natation", "bici", "cycling", "malhar", "malho",
  "academia", "treino", "muscu", "salle de sport", "lift", "pilates", "yoga", "crossfit",
];
// eating after the fast is breaking it
const AFTER_FAST = ["despues del ayuno", "after fasting", "after the fast", "after my fast", "depois do jejum", "apres le jeune", "dopo il digiuno"];
// drinks by name stand as whole words ("el te", not "el tema"); caffeine inside any word
const DRINK_NAMES = [
  "cafe", "cafes", "coffee", "caffe", "espresso", "cafecito", "infusion", "infusiones", "infusao", "infusoes", "infuso", "tisana",
  "tisane", "tisanes", "tea", "teas", "cha", "mate", "un te", "el te", "tomar te", "beber te", "te verde", "te negro", "du the",
  "un the", "le the", "the vert", "il te", "del te", "leche", "leite", "lait", "latte", "milk", "jugo", "jugos", "zumo", "zumos", "suco", "sucos",
  "jus", "succo", "succhi", "juice", "juices", "refresco", "refrescos", "refrigerante", "soda", "sodas", "bouillon", "caldo", "broth", "brodo",
  "kombucha", "cerveza", "beer", "cerveja", "biere", "birra", "vino", "wine", "vinho", "vin",
];
/**
 * Unlike the drink names, these count only near a fast word: "bebo agua" goes on to the hydration
 * card, while "tomar agua en ayunas" is a question about drinks during the fast.
 */
const DRINK_VERBS = ["beber", "bebo", "drink", "boire", "bere", "bevo", "tomar agua", "tomar algo", "tomo algo", "tomar liquidos"];

/**
 * A named drink is enough without any mention of fasting, so "¿puedo tomar un té?" qualifies. The
 * nearness check works in one direction, hence the two calls with the lists swapped for the verbs.
 */
function isDrinkQuestion(folded: string): boolean {
  return (
    hasWholeWord(folded, DRINK_NAMES) ||
    containsAny(folded, ["cafein", "caffein", "cafezinho"]) ||
    hasWithin(folded, DRINK_VERBS, FAST_WORDS, 36) ||
    hasWithin(folded, FAST_WORDS, DRINK_VERBS, 36)
  );
}

/**
 * The "end" and "stop" phrases are everyday words, so they get a tighter limit, 12 instead of 36,
 * and must begin a word. The last check needs no break word: "¿qué como después del ayuno?" is
 * enough.
 */
function isBreakFastQuestion(folded: string): boolean {
  return (
    hasWithin(folded, BREAK_WORDS, FAST_WORDS, 36) ||
    hasWithin(folded, END_FAST_WORDS, FAST_WORDS, 12, { beforeBeginsWord: true }) ||
    hasWithin(folded, FAST_WORDS, BREAK_AFTER_FAST, 36) ||
    containsAny(folded, AFTER_FAST)
  );
}

// a number that is not a fast's hours: an age, a weight, a glucose, a count of days or a share
const OTHER_UNIT = /^\s*(?:anos|anios|years|yo|ans|anni|kg|kilos?|lbs?|libras|pounds|mg|mmol|g\s*\/|dias|days|jours|giorni|semanas|weeks|semaines|settimane|%|cm)/;

/** One of the numbers as a word of its own, not followed by another unit: «48», «48 horas», never «48 años» or «48 kg». */
export function namesFastHourNumber(folded: string, numbers: readonly string[]): boolean {
  // An occurrence that fails does not end the search. In "48 kg, ayuno 48 horas" the match at 0 is
  // refused for its unit, the search resumes at 1, finds the one at 13 and returns true.
  for (const number of numbers) {
    let at = folded.indexOf(number);
    while (at >= 0) {
      const end = at + number.length;
      // One character on each side is enough to tell whether the number stands alone: "ayuno de
      // 480" yields " 480", where 48 is no whole word. Math.max matters at position 0, since
      // slice(-1) would count from the end of the text.
      if (hasWholeWord(folded.slice(Math.max(0, at - 1), end + 1), [number]) && !OTHER_UNIT.test(folded.slice(end))) return true;
      // Resuming one past the last start makes the position grow on every pass, which is what ends
      // the loop.
      at = folded.indexOf(number, at + 1);
    }
  }
  return false;
}

/**
 * The hours go into the pattern unescaped, so pass plain digits. The joined form "24h" fails the
 * whole-word test above and is accepted by the pattern only when a fast word is present; "124h"
 * and "1,24h" are refused by the lookbehind.
 */
function namesFastHours(folded: string, hours: string): boolean {
  if (namesFastHourNumber(folded, [hours])) return true;
  // "24h" written as one word is a fast's hours beside a fast word («24h with water» is about the water)
  return new RegExp(String.raw`(?<![\d.,])${hours}(?:h|hs|hrs?)(?![a-z])`).test(folded) && containsAny(folded, FAST_WORDS);
}

/**
 * Takes either order and a wider distance than the break checks, 64 instead of 36. The topic
 * detector asks it twice: to override a break question, and as its last rule.
 */
function isTrainingNearFast(folded: string): boolean {
  return hasWithin(folded, TRAINING_WORDS, FAST_WORDS, 64) || hasWithin(folded, FAST_WORDS, TRAINING_WORDS, 64);
}

/**
 * The first matching check decides, so the order of the blocks is part of the behaviour. Fast
 * lengths come before drinks, drinks before breaking the fast, and the looser single-word topics
 * after those.
 */
export function detectCuratedKnowledgeTopicFolded(folded: string): KnowledgeTopic | null {
  // Must stay above the 24-hour line: "de 24 a 48 horas" names both and should get the longer
  // fast.
  if (namesFastHours(folded, "48") || folded.includes("cuarenta y ocho")) return "fasting_48h";
  if (namesFastHours(folded, "24") || folded.includes("veinticuatro")) return "fasting_24h";
  // "does coffee break my fast?" is about the drink
  if (isDrinkQuestion(folded)) return "fasting_drinks";
  // training at the end of a fast ("can I work out before breaking my fast?") is about the training
  const breaking = isBreakFastQuestion(folded);
  if (breaking && isTrainingNearFast(folded)) return "exercise";
  // Returns ahead of the ingredient checks below, so "romper el ayuno con agua y sodio" is about
  // breaking the fast and not about sodium or water.
  if (breaking) return "break_fast";
  // Stems such as "electrol" cover "electrolitos" and "electrolytes" alike. "salt" and "sel" need
  // whole words, because "sel" also sits inside words such as "counsel".
  if (
    containsAny(folded, ["electrol", "sodio", "sodium", "calambre", "eletrol", "elettrol", "cramp", "caibra", "caimbra", "magnes", "potas", "sales minerales", "sais minerais", "sels mineraux", "sali minerali"]) ||
    hasWholeWord(folded, ["salt", "sel"])
  ) {
    return "electrolytes";
  }
  // "sed", "eau" and "sete" are whole words here because they occur inside others: "used",
  // "tableau", "setenta".
  if (hasWholeWord(folded, ["sed", "eau", "sete"]) || containsAny(folded, ["hidrat", "idrat", "hydrat", "agua", "water", "sede", "thirst", "soif", "acqua"])) {
    return "hydration";
  }
  if (containsAny(folded, ["autofag", "autophag", "limpieza celular", "cellular cleaning", "limpeza celular", "nettoyage cellulaire", "pulizia cellulare"])) {
    return "autophagy";
  }
  // Reached when no earlier topic matched, so "agua antes de entrenar en ayuno" has already left
  // as hydration. Training without a fast word nearby gives null.
  if (isTrainingNearFast(folded)) return "exercise";
  return null;
}

export function detectCuratedKnowledgeTopic(text: unknown): KnowledgeTopic | null {
  return detectCuratedKnowledgeTopicFolded(foldCoachText(text));
}

const WHEN_WORDS = [
  "a que hora", "que hora", "cuando", "cuanto tiempo", "en que momento", "hora me", "hora deberia", "when", "what time",
  "at what time", "when should", "que horas", "a que horas", "quando", "a quelle heure", "quand", "a che ora",
];
const RECOMMEND_WORDS = [
  "recomiendas", "recomienda", "conviene", "mejor momento", "mejor hora", "deberia", "debo", "practico", "recommend", "should",
  "best time", "convenient", "recomenda", "convem", "melhor hora", "recommande", "meilleur moment", "consigli",
];
/**
 * With the window words added, "cuando empiezo mi ventana" counts as a start question though it
 * never names the fast.
 */
const FAST_OR_WINDOW = [...FAST_WORDS, "ventana", "window", "janela", "fenetre", "finestra"];
const START_WORDS = [
  "empiezo", "empezar", "inicio", "iniciar", "arranco", "arrancar", "start", "begin", "comeco", "comecar", "commence", "commencer", "inizio", "iniziare",
];
/**
 * For texts that name the fast or window first, as in "mi ayuno, cuando empiezo".
 */
const START_AFTER = ["empiezo", "empezar", "inicio", "iniciar", "arranco", "start", "begin", "comeco", "commence", "inizio"];
const END_WORDS = [
  "rompo", "romper", "cerrar", "cierro", "termino", "terminar", "break", "end", "close", "quebrar", "encerrar", "rompre", "finir", "chiudere", "rompere",
];
/**
 * The same reversed order for the closing side: "mi ventana, a que hora la cierro" is a break-fast
 * time.
 */
const END_AFTER = ["rompo", "romper", "cerrar", "cierro", "termino", "break", "end", "close", "quebrar", "rompre", "chiudere"];
const TIMING_TRAINING = [
  "entreno", "entrenar", "ejercicio", "gym", "training", "train", "workout", "treinar", "exercicio", "entrain", "exercice", "allen", "allenare",
];
const TIMING_WALKING = ["camino", "caminar", "caminata", "walk", "walking", "andar", "caminhada", "marcher", "marche", "camminare", "passeggiata"];
const TIMING_MEAL = [
  "como", "comer", "comida", "cenar", "almorzar", "desayunar", "meal", "eat", "food", "dinner", "lunch", "breakfast", "refeicao", "manger", "repas", "mangiare", "pasto",
];

// "what should I eat to break my fast" asks what, not when: the break-fast card answers it
const WHAT_TO_EAT = [
  "what should i eat", "what to eat", "what do i eat", "what can i eat", "que como", "que comer", "que debo comer", "que puedo comer",
  "o que comer", "o que como", "o que devo comer", "que manger", "que dois-je manger", "quoi manger", "cosa mangiare", "cosa mangio",
  "cosa devo mangiare",
];

/**
 * Works in two stages: the first two returns decide whether this is a timing question at all, the
 * rest pick its subject. The start and the end of the fast need two words near each other;
 * training, walking and meals need one word anywhere.
 */
export function detectTimingRecommendationFolded(folded: string): TimingRecommendationType | null {
  // Kept in a variable because it counts twice: it opens the check without a recommendation word,
  // and it overrules the what-to-eat exception.
  const asksWhen = containsAny(folded, WHEN_WORDS);
  if (!asksWhen && !containsAny(folded, RECOMMEND_WORDS)) return null;
  if (!asksWhen && containsAny(folded, WHAT_TO_EAT)) return null;
  // Start is tried before end, so "cuando empiezo y termino el ayuno" gives the start time.
  if (hasWithin(folded, START_WORDS, FAST_OR_WINDOW, 36) || hasWithin(folded, FAST_OR_WINDOW, START_AFTER, 36)) return "fasting_start_time";
  if (hasWithin(folded, END_WORDS, FAST_OR_WINDOW, 36) || hasWithin(folded, FAST_OR_WINDOW, END_AFTER, 36)) return "break_fast_time";
  if (containsAny(folded, TIMING_TRAINING)) return "training_time";
  if (containsAny(folded, TIMING_WALKING)) return "walking_time";
  if (containsAny(folded, TIMING_MEAL)) return "meal_timing";
  return null;
}

export function detectTimingRecommendation(text: unknown): TimingRecommendationType | null {
  return detectTimingRecommendationFolded(foldCoachText(text));
}

/**
 * Each phrase carries its own word for today. "dame un consejo" without it is left to the broad
 * request.
 */
const DAILY_GUIDANCE_PHRASES = [
  "que me aconsejas hoy", "que hago hoy", "como empiezo hoy", "que recomiendas para hoy", "dame un consejo para hoy", "consejo para hoy",
  "guia para hoy", "plan para hoy", "what should i do today", "what do you recommend today", "give me advice for today", "today guidance",
  "como comeco hoje", "o que recomenda para hoje", "conselho para hoje", "que faire aujourd hui", "que recommandes tu pour aujourd hui",
  "conseil pour aujourd hui", "cosa faccio oggi", "cosa consigli oggi", "consiglio per oggi",
];

export function isDailyGuidanceRequestFolded(folded: string): boolean {
  return containsAny(folded, DAILY_GUIDANCE_PHRASES);
}

export function isDailyGuidanceRequest(text: unknown): boolean {
  return isDailyGuidanceRequestFolded(foldCoachText(text));
}

/**
 * Both fields come from the same number, 1 to 24: hour 16 goes with the label "16h".
 */
export interface FastingHourQuestion {
  hour: number;
  hour_label: string;
}

// a number 1 to 24 that begins a word, then (blanks allowed) an hour word that ends a word
const HOUR_FROM_DIGITS = /(?<![a-z0-9_])(2[0-4]|1\d|[1-9])\s*(?:hrs|hr|hours|hour|horas|hora|heures|heure|ore|h)(?![a-z0-9_])/;

/**
 * Searched in list order and inside words, so the entry that stands first here wins, not the
 * ordinal that comes first in the text. "tercera" already matches at "tercer", which is harmless
 * because both mean 3.
 */
const ORDINAL_HOURS: readonly (readonly [string, number])[] = [
  ["primera", 1], ["primer", 1], ["segunda", 2], ["tercer", 3], ["tercera", 3], ["cuarta", 4], ["quinta", 5], ["sexta", 6],
  ["septima", 7], ["octava", 8], ["novena", 9], ["decima", 10], ["fifth", 5], ["cinquieme", 5],
];
const WHAT_HAPPENS = ["que pasa", "que ocurre", "que sucede", "what happens", "o que acontece", "que se passe", "cosa succede", "pasa"];
const HOUR_OR_FAST = ["hora", "hour", "heure", "ore", ...FAST_WORDS];
const FASTING_WORDS = ["ayuno", "fast", "fasting", "jejum", "jeune", "digiuno"];

/**
 * Digits take precedence over ordinals. For "36 horas" the pattern can start neither at 3, which
 * is followed by 6 and not by an hour word, nor at 6, which follows a digit; with no ordinal
 * either, the result is null.
 */
function hourOf(folded: string): number | null {
  const digits = HOUR_FROM_DIGITS.exec(folded);
  if (digits) return Number(digits[1]);
  const ordinal = ORDINAL_HOURS.find(([word]) => folded.includes(word));
  return ordinal ? ordinal[1] : null;
}

export function detectFastingHourQuestionFolded(folded: string): FastingHourQuestion | null {
  // Both conditions are needed: "que pasa a las 16 horas" asks what happens but names no fast, and
  // "llevo 16 horas de ayuno" names the fast but asks nothing.
  if (!hasWithin(folded, WHAT_HAPPENS, HOUR_OR_FAST, 64) || !containsAny(folded, FASTING_WORDS)) return null;
  const hour = hourOf(folded);
  return hour === null ? null : { hour, hour_label: `${hour}h` };
}

export function detectFastingHourQuestion(text: unknown): FastingHourQuestion | null {
  return detectFastingHourQuestionFolded(foldCoachText(text));
}

const SCREEN_WORDS = [
  "tablero", "dashboard", "pantalla", "grafica", "progreso", "ventana", "numero", "ivu", "app", "screen", "chart", "progress", "window",
  "number", "painel", "tela", "grafico", "progresso", "janela", "tableau", "ecran", "graphique", "progres", "fenetre", "pannello", "schermata", "finestra",
];
/**
 * Adds "esto" and "aqui" for the meaning questions, so "que significa esto" asks for help with the
 * screen without naming any part of it.
 */
const SECOND_SCREEN_WORDS = [
  "tablero", "dashboard", "grafica", "progreso", "ventana", "numero", "esto", "aqui", "chart", "progress", "window", "number", "painel",
  "grafico", "progresso", "janela", "tableau", "graphique", "progres", "fenetre", "finestra",
];
const READING_ASKS = ["que dice", "que me dice", "que esta diciendo", "que muestra", "que significa", "como leo", "explicame"];
/**
 * Being lost counts as a screen question only near a screen word; "no entiendo" alone gives null.
 */
const LOST_WORDS = [
  "no entiendo", "no comprendo", "estoy perdido", "no se que hacer", "i do not understand", "i dont understand", "i am lost", "nao entendo",
  "estou perdido", "je ne comprends pas", "je suis perdu", "non capisco", "sono perso",
];
const MEANING_ASKS = ["que significa", "what does", "o que significa", "que signifie", "cosa significa"];
const SEEING_HERE = ["que estoy viendo aqui", "what am i seeing here", "o que estou vendo aqui", "qu est ce que je vois ici", "cosa sto vedendo qui"];
const START_REQUESTS = [
  "como empiezo", "que hago primero", "quiero empezar", "ayudame", "ayuda", "vamos a empezar", "empecemos", "start me", "how do i start",
  "what do i do first", "i want to start", "help me", "como comeco", "o que faco primeiro", "quero comecar", "me ajuda", "comment commencer",
  "que faire d abord", "je veux commencer", "aide moi", "come inizio", "cosa faccio prima", "voglio iniziare", "aiutami",
];

/**
 * Screen help is tried before the start requests, so "ayudame, no entiendo el tablero" explains
 * the dashboard although "ayudame" alone would open the intake.
 */
export function detectGuidedIntakeFolded(folded: string): GuidedIntakeKind | null {
  if (
    hasWithin(folded, READING_ASKS, SCREEN_WORDS, 36) ||
    hasWithin(folded, LOST_WORDS, SCREEN_WORDS, 48) ||
    hasWithin(folded, MEANING_ASKS, SECOND_SCREEN_WORDS, 48) ||
    containsAny(folded, SEEING_HERE)
  ) {
    return "dashboard_help";
  }
  return containsAny(folded, START_REQUESTS) ? "guided_minimal_intake" : null;
}

export function detectGuidedIntakeRequest(text: unknown): GuidedIntakeKind | null {
  return detectGuidedIntakeFolded(foldCoachText(text));
}

const OFF_TOPIC_WORDS = ["pelicula", "movie", "film", "filme", "carro", "coche", "car", "madrid", "filosofia", "philosophy", "philosophie"];
const ADVICE_REQUESTS = [
  "quiero mejorar", "que me recomiendas", "recomiendame", "que recomiendas", "dame un consejo", "dame consejo", "un consejo", "aconsejame",
  "como mejoro", "quiero avanzar", "mejorar mi ayuno", "give me advice", "give me a tip", "what do you recommend", "recommend something",
  "i want to improve", "me de um conselho", "me da um conselho", "um conselho", "me aconselha", "o que recomenda", "quero melhorar",
  "donne moi un conseil", "un conseil", "que recommandes tu", "je veux ameliorer", "dammi un consiglio", "un consiglio", "cosa consigli",
  "voglio migliorare",
];

/**
 * Accepts a request for advice after ruling out what belongs elsewhere. The advice phrases are
 * loose, so the two refusals have to come first.
 */
export function isBroadCoachingRequestFolded(folded: string): boolean {
  // An off-topic word vetoes the whole text, however clear the request: "dame un consejo sobre el
  // carro" is refused.
  if (containsAny(folded, OFF_TOPIC_WORDS)) return false;
  // "dame un consejo para hoy" also contains "dame un consejo"; without this line it would count
  // as both daily and broad.
  if (detectGuidedIntakeFolded(folded) !== null || isDailyGuidanceRequestFolded(folded)) return false;
  return containsAny(folded, ADVICE_REQUESTS);
}

export function isBroadCoachingRequest(text: unknown): boolean {
  return isBroadCoachingRequestFolded(foldCoachText(text));
}
