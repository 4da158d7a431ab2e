// The daily check-in's texts in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see dailySignalCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { DailySignalCopy } from "./dailySignalCopyEs";
import { question } from "./dailySignalCopyEs";

/**
 * The questions and the coach lines are tied by their keys: a coach key is the question's key, an
 * underscore and the answer's value. "fasting_difficulty" answered with "hard" gives
 * "fasting_difficulty_hard", whose line starts "Sua janela foi difícil". Changing an answer's
 * value therefore means changing the coach key with it, in DailySignalCoachKey and in each
 * language's table. The coach lines mostly speak of yesterday and today, since they answer the
 * check-in of the day before, while the questions ask about the current day or, for sleep, the
 * past night.
 */
export const dailySignalCopyPt = {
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
} satisfies PartialTree<DailySignalCopy>;
