/*
 * Runs everyday questions in five languages through the whole coach turn and checks which figure
 * is recognised and how the reply words it. The clock is held at NOW, and the inputs are the
 * shared DASHBOARD snapshot plus two finished fasts, XP and a streak, so hours and clock times
 * come out the same on each run. The first group pins the detector and the answer id the turn
 * reports; the second pins exact sentences, including number format and rounding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import type { CoachLocale } from "./coachVocabulary";
import { detectScreenFigure, type ScreenFigure } from "./screenFigureAnswers";

// Wednesday 5 March 2025, 10:00 local time
const NOW = new Date(2025, 2, 5, 10, 0).getTime();
const HOUR = 3_600_000;
/**
 * The start is counted back from the end, so fast(50, 14) ended 50 h before NOW and began 64 h
 * before it. The end is given first, the length second.
 */
const fast = (endHoursAgo: number, hours: number) => ({
  started_at: new Date(NOW - (endHoursAgo + hours) * HOUR).toISOString(),
  ended_at: new Date(NOW - endHoursAgo * HOUR).toISOString(),
  duration_hours: hours,
  target_hours: 16,
});
/**
 * Seen from Wednesday 10:00, the first runs from Sunday 18:00 to Monday 08:00 and so crosses the
 * start of the week; the second runs from Monday 15:30 to Tuesday 08:00 and lies wholly inside it.
 */
const HISTORY = [fast(50, 14), fast(26, 16.5)];
const INPUT = { ...DASHBOARD, fastingHistory: HISTORY, xpPoints: 340, streakDays: 2 };

beforeEach(() => {
  // Faking Date alone leaves setTimeout and the other timers real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
// Without this the held clock would stay in place after the test that set it.
afterEach(() => vi.useRealTimers());

/**
 * Keeps the opening line alone, so the safety line that follows a window's end time is not checked
 * through this helper.
 */
const first = (question: string, locale: CoachLocale, input: object = INPUT) => answerCoachTurn(question, locale, input).response_lines[0];

describe("a figure the screens show is asked in any language", () => {
  it.each<[ScreenFigure, CoachLocale, string]>([
    ["xp", "es", "¿cuántos XP tengo?"],
    ["xp", "en", "how much xp do i have"],
    ["xp", "it", "quanti punti esperienza ho?"],
    ["streak", "es", "cual es mi racha"],
    ["streak", "en", "what's my streak?"],
    ["streak", "pt", "qual é minha sequência?"],
    ["streak", "fr", "ma série de jours ?"],
    ["last_lab", "es", "¿cuál fue mi último análisis?"],
    ["last_lab", "en", "what did my latest labs say"],
    ["last_lab", "fr", "mon dernier bilan ?"],
    ["fast_count", "es", "¿cuántos ayunos he hecho?"],
    ["fast_count", "en", "how many fasts have I done"],
    ["fast_count", "it", "quanti digiuni ho fatto?"],
    ["week_hours", "it", "quante ore ho digiunato questa settimana?"],
    ["week_hours", "es", "cuantas horas llevo esta semana"],
    ["week_hours", "en", "how many hours did i fast this week"],
    ["week_hours", "en", "what's my 7-day total?"],
    ["week_hours", "fr", "combien d'heures de jeûne sur les 7 derniers jours ?"],
    ["eat_time", "es", "¿a qué hora puedo comer hoy?"],
    ["eat_time", "en", "what time can I eat today?"],
    ["eat_time", "pt", "que horas posso comer?"],
    ["eat_time", "fr", "à quelle heure je peux manger ?"],
    ["eat_time", "it", "quando finisce il mio digiuno?"],
  ])("%s: %s %j", (figure, locale, question) => {
    // Detection is checked on its own first, so a failure on the next line points to the turn's
    // routing instead of the word lists. The turn reports a context_first id, not the
    // coach_ia_answer_ id of the draft.
    expect(detectScreenFigure(question)).toBe(figure);
    expect(answerCoachTurn(question, locale, INPUT).answer_id).toBe(`coach_ia_context_first_screen_figure_${figure}`);
  });

  it("plans and counts of something else are not figures", () => {
    expect(detectScreenFigure("quante ore ho digiunato negli ultimi 7 giorni?")).toBe("week_hours");
    expect(detectScreenFigure("quiero hacer 72 horas esta semana")).toBe(null);
    expect(detectScreenFigure("¿cuántas horas llevo hoy?")).toBe(null);
  });
});

describe("each figure is the screen's own, in the language's numbers", () => {
  it("reads XP and the streak the chat hands over", () => {
    expect(first("how much xp do i have", "en")).toBe("You have 340 XP.");
    expect(first("cual es mi racha", "es")).toBe("Tu racha es de 2 días seguidos cumpliendo tu ventana.");
    // Zero is a value handed over, not a missing one: the streak is not recounted from HISTORY,
    // and the reply says there is none.
    expect(first("cual es mi racha", "es", { ...INPUT, streakDays: 0 })).toContain("no tienes racha");
  });

  it("counts the finished fasts and this week's hours from the history, the running fast included", () => {
    expect(first("¿cuántos ayunos he hecho?", "es")).toBe("Tienes 2 ayunos terminados en tu historial.");
    // from Monday on, split at midnight as the week card does: 8 h of the first fast, the 16.5 h one, the running 5.5 h
    expect(first("cuantas horas llevo esta semana", "es")).toBe("Esta semana llevas 30h de ayuno.");
  });

  it("names the latest analysis with its date and values, with the decimal comma", () => {
    expect(first("¿cuál fue mi último análisis?", "es")).toBe("Tu último análisis es del 27 de mayo de 2026: glucosa 92 mg/dL, insulina 8 µU/mL, HOMA-IR 1,88, TG/HDL 2,1.");
    expect(first("what did my latest labs say", "en")).toContain("HOMA-IR 1.88");
  });

  it("tells the clock time the window ends, and that nothing holds back eating without a fast", () => {
    // 5.5 h of 16 h: 10.5 h left from 10:00
    expect(first("¿a qué hora puedo comer hoy?", "es")).toBe("Tu ventana de 16h termina hoy a las 20:30 (faltan 10,5h).");
    expect(first("what time can I eat today?", "en", { ...INPUT, fastIsActive: false, fastingHours: "0.0h" })).toContain("no fast running");
  });

  it("gives «¿a qué hora rompo el ayuno?» the same clock time", () => {
    // Breaking the fast matches neither EAT nor ENDS, so this is not a screen figure question; its
    // answer opens with the progress and carries the window's end as the second line.
    const lines = answerCoachTurn("¿A qué hora rompo el ayuno?", "es", INPUT).response_lines;
    expect(lines[0]).toBe("Llevas 5,5h y tu ventana objetivo es 16h.");
    expect(lines[1]).toBe("Tu ventana de 16h termina hoy a las 20:30 (faltan 10,5h).");
    expect(answerCoachTurn("What time should I break my fast?", "en", INPUT).response_lines[1]).toBe("Your 16h window ends today at 20:30 (10.5h to go).");
  });
});
