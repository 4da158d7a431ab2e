// Texts of the daily check-in: the card, the seven questions and the coach's
// line for a low answer of the day before.

import { localizeTable, type LanguageTable } from "../core/i18n/localize";
import type { DailySignalType } from "./dailySignal";

export interface DailySignalOption {
  value: string;
  label: string;
}

export interface DailySignalQuestion {
  text: string;
  options: readonly DailySignalOption[];
}

export type DailySignalCoachKey =
  | "energy_low"
  | "sleep_bad"
  | "hunger_intense"
  | "fasting_difficulty_hard"
  | "activity_low"
  | "recovery_low";

export interface DailySignalCopy {
  title: string;
  subtitle: string;
  save: string;
  thanks: string;
  thanksBody: string;
  xpLabel: string;
  answered: string;
  answeredValue: string;
  questions: Record<DailySignalType, DailySignalQuestion>;
  coach: Record<DailySignalCoachKey, string>;
}

function question(text: string, options: ReadonlyArray<readonly [string, string]>): DailySignalQuestion {
  return { text, options: options.map(([value, label]) => ({ value, label })) };
}

const es: DailySignalCopy = {
  title: "Tu señal de hoy",
  subtitle: "Una respuesta de 5 segundos ayuda a IVU a guiarte mejor mañana.",
  save: "Guardar señal",
  thanks: "Gracias.",
  thanksBody: "Tu coach utilizará esta señal en la próxima recomendación.",
  xpLabel: "+5 XP",
  answered: "Señal guardada",
  answeredValue: "Respondiste:",
  questions: {
    energy: question("¿Cómo estuvo tu energía hoy?", [["high", "Alta"], ["normal", "Normal"], ["low", "Baja"]]),
    sleep: question("¿Cómo dormiste anoche?", [["good", "Bien"], ["regular", "Regular"], ["bad", "Mal"]]),
    hunger: question("¿Cómo estuvo tu hambre hoy?", [
      ["controlled", "Controlada"],
      ["normal", "Normal"],
      ["intense", "Intensa"],
    ]),
    mood_stress: question("¿Cómo te sentiste hoy?", [["calm", "Tranquilo"], ["normal", "Normal"], ["stressed", "Estresado"]]),
    fasting_difficulty: question("¿Cómo se sintió tu ventana?", [["easy", "Fácil"], ["normal", "Normal"], ["hard", "Difícil"]]),
    activity: question("¿Cómo estuvo tu movimiento hoy?", [["active", "Activo"], ["normal", "Normal"], ["low", "Bajo"]]),
    recovery: question("¿Cómo sientes tu recuperación?", [["good", "Buena"], ["normal", "Normal"], ["low", "Baja"]]),
  },
  coach: {
    energy_low: "Ayer reportaste energía baja. Hoy no vamos a empujar la ventana.",
    sleep_bad: "Dormiste mal. Hoy IVU prioriza recuperación y consistencia.",
    hunger_intense: "Reportaste hambre intensa. Mantengamos una ventana sostenible.",
    fasting_difficulty_hard: "Tu ventana se sintió difícil. Hoy ajustamos sin forzar.",
    activity_low: "Movimiento bajo ayer. Una caminata corta puede mejorar tu trayectoria.",
    recovery_low: "Recuperación baja. Hoy conviene consolidar antes de escalar.",
  },
};

export const DAILY_SIGNAL_COPY = {
  es,
  en: {
    title: "Today’s signal",
    subtitle: "A 5-second answer helps IVU guide you better tomorrow.",
    save: "Save signal",
    thanks: "Thanks.",
    thanksBody: "Your coach will use this signal in the next recommendation.",
    xpLabel: "+5 XP",
    answered: "Signal saved",
    answeredValue: "You answered:",
    questions: {
      energy: question("How was your energy today?", [["high", "High"], ["normal", "Normal"], ["low", "Low"]]),
      sleep: question("How did you sleep last night?", [["good", "Good"], ["regular", "Okay"], ["bad", "Poor"]]),
      hunger: question("How was your hunger today?", [
        ["controlled", "Controlled"],
        ["normal", "Normal"],
        ["intense", "Intense"],
      ]),
      mood_stress: question("How did you feel today?", [["calm", "Calm"], ["normal", "Normal"], ["stressed", "Stressed"]]),
      fasting_difficulty: question("How did your window feel?", [["easy", "Easy"], ["normal", "Normal"], ["hard", "Hard"]]),
      activity: question("How was your movement today?", [["active", "Active"], ["normal", "Normal"], ["low", "Low"]]),
      recovery: question("How does your recovery feel?", [["good", "Good"], ["normal", "Normal"], ["low", "Low"]]),
    },
    coach: {
      energy_low: "Yesterday you reported low energy. Today we will not push the window.",
      sleep_bad: "You slept poorly. Today IVU prioritizes recovery and consistency.",
      hunger_intense: "You reported intense hunger. Let’s keep the window sustainable.",
      fasting_difficulty_hard: "Your window felt hard. Today we adjust without forcing.",
      activity_low: "Movement was low yesterday. A short walk can improve your trajectory.",
      recovery_low: "Recovery was low. Today it is better to consolidate before scaling.",
    },
  },
  pt: {
    title: "Seu sinal de hoje",
    subtitle: "Uma resposta de 5 segundos ajuda o IVU a orientar você melhor amanhã.",
    save: "Salvar sinal",
    thanks: "Obrigado.",
    thanksBody: "Seu coach usará este sinal na próxima recomendação.",
    xpLabel: "+5 XP",
    answered: "Sinal salvo",
    answeredValue: "Você respondeu:",
    questions: {
      energy: question("Como esteve sua energia hoje?", [["high", "Alta"], ["normal", "Normal"], ["low", "Baixa"]]),
      sleep: question("Como você dormiu ontem à noite?", [["good", "Bem"], ["regular", "Regular"], ["bad", "Mal"]]),
      hunger: question("Como esteve sua fome hoje?", [
        ["controlled", "Controlada"],
        ["normal", "Normal"],
        ["intense", "Intensa"],
      ]),
      mood_stress: question("Como você se sentiu hoje?", [["calm", "Tranquilo"], ["normal", "Normal"], ["stressed", "Estressado"]]),
      fasting_difficulty: question("Como foi sua janela?", [["easy", "Fácil"], ["normal", "Normal"], ["hard", "Difícil"]]),
      activity: question("Como esteve seu movimento hoje?", [["active", "Ativo"], ["normal", "Normal"], ["low", "Baixo"]]),
      recovery: question("Como você sente sua recuperação?", [["good", "Boa"], ["normal", "Normal"], ["low", "Baixa"]]),
    },
    coach: {
      energy_low: "Ontem você relatou energia baixa. Hoje não vamos forçar a janela.",
      sleep_bad: "Você dormiu mal. Hoje o IVU prioriza recuperação e consistência.",
      hunger_intense: "Você relatou fome intensa. Vamos manter uma janela sustentável.",
      fasting_difficulty_hard: "Sua janela foi difícil. Hoje ajustamos sem forçar.",
      activity_low: "Movimento baixo ontem. Uma caminhada curta pode melhorar sua trajetória.",
      recovery_low: "Recuperação baixa. Hoje convém consolidar antes de escalar.",
    },
  },
  fr: {
    title: "Votre signal du jour",
    subtitle: "Une réponse de 5 secondes aide IVU à mieux vous guider demain.",
    save: "Enregistrer le signal",
    thanks: "Merci.",
    thanksBody: "Votre coach utilisera ce signal dans la prochaine recommandation.",
    xpLabel: "+5 XP",
    answered: "Signal enregistré",
    answeredValue: "Vous avez répondu\u00A0:",
    questions: {
      energy: question("Comment était votre énergie aujourd’hui\u00A0?", [
        ["high", "Élevée"],
        ["normal", "Normale"],
        ["low", "Basse"],
      ]),
      sleep: question("Comment avez-vous dormi cette nuit\u00A0?", [["good", "Bien"], ["regular", "Moyen"], ["bad", "Mal"]]),
      hunger: question("Comment était votre faim aujourd’hui\u00A0?", [
        ["controlled", "Maîtrisée"],
        ["normal", "Normale"],
        ["intense", "Intense"],
      ]),
      mood_stress: question("Comment vous êtes-vous senti aujourd’hui\u00A0?", [
        ["calm", "Calme"],
        ["normal", "Normal"],
        ["stressed", "Stressé"],
      ]),
      fasting_difficulty: question("Comment s’est passée votre fenêtre\u00A0?", [
        ["easy", "Facile"],
        ["normal", "Normale"],
        ["hard", "Difficile"],
      ]),
      activity: question("Comment était votre mouvement aujourd’hui\u00A0?", [
        ["active", "Actif"],
        ["normal", "Normal"],
        ["low", "Faible"],
      ]),
      recovery: question("Comment ressentez-vous votre récupération\u00A0?", [
        ["good", "Bonne"],
        ["normal", "Normale"],
        ["low", "Faible"],
      ]),
    },
    coach: {
      energy_low: "Hier, vous avez signalé une énergie basse. Aujourd’hui, nous ne forcerons pas la fenêtre.",
      sleep_bad: "Vous avez mal dormi. Aujourd’hui, IVU privilégie la récupération et la régularité.",
      hunger_intense: "Vous avez signalé une faim intense. Gardons une fenêtre tenable.",
      fasting_difficulty_hard: "Votre fenêtre a été difficile. Aujourd’hui, nous ajustons sans forcer.",
      activity_low: "Peu de mouvement hier. Une courte marche peut améliorer votre trajectoire.",
      recovery_low: "Récupération faible. Aujourd’hui, mieux vaut consolider avant d’augmenter.",
    },
  },
  it: {
    title: "Il tuo segnale di oggi",
    subtitle: "Una risposta di 5 secondi aiuta IVU a guidarti meglio domani.",
    save: "Salva segnale",
    thanks: "Grazie.",
    thanksBody: "Il tuo coach userà questo segnale nella prossima raccomandazione.",
    xpLabel: "+5 XP",
    answered: "Segnale salvato",
    answeredValue: "Hai risposto:",
    questions: {
      energy: question("Com’è stata la tua energia oggi?", [["high", "Alta"], ["normal", "Normale"], ["low", "Bassa"]]),
      sleep: question("Come hai dormito stanotte?", [["good", "Bene"], ["regular", "Così così"], ["bad", "Male"]]),
      hunger: question("Com’è stata la tua fame oggi?", [
        ["controlled", "Controllata"],
        ["normal", "Normale"],
        ["intense", "Intensa"],
      ]),
      mood_stress: question("Come ti sei sentito oggi?", [["calm", "Tranquillo"], ["normal", "Normale"], ["stressed", "Stressato"]]),
      fasting_difficulty: question("Com’è andata la tua finestra?", [["easy", "Facile"], ["normal", "Normale"], ["hard", "Difficile"]]),
      activity: question("Com’è stato il tuo movimento oggi?", [["active", "Attivo"], ["normal", "Normale"], ["low", "Basso"]]),
      recovery: question("Come senti il tuo recupero?", [["good", "Buono"], ["normal", "Normale"], ["low", "Basso"]]),
    },
    coach: {
      energy_low: "Ieri hai segnalato energia bassa. Oggi non spingeremo la finestra.",
      sleep_bad: "Hai dormito male. Oggi IVU dà priorità a recupero e costanza.",
      hunger_intense: "Hai segnalato fame intensa. Manteniamo una finestra sostenibile.",
      fasting_difficulty_hard: "La tua finestra è stata difficile. Oggi regoliamo senza forzare.",
      activity_low: "Movimento basso ieri. Una breve camminata può migliorare la tua traiettoria.",
      recovery_low: "Recupero basso. Oggi conviene consolidare prima di aumentare.",
    },
  },
} satisfies LanguageTable<typeof es>;

/** The table of the exact language code; Spanish for any other code. */
export function getDailySignalCopy(lang: string): DailySignalCopy {
  return localizeTable(DAILY_SIGNAL_COPY, lang);
}
