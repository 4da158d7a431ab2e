// "How much XP do I have?", "what's my streak?", "my last analysis", "how many
// fasts have I done?", "this week's hours", "what time can I eat today?":
// answered with the figure the screen shows, from the reader that screen uses
// (the chat hands over what only storage holds: XP, the streak, the week's hours).

import { formatLocaleNumber, localeDateFormat } from "../core/i18n/localeFormat";
import { entryHours, fastingStreakDays } from "../instruments/fastingDayStats";
import { readWeekFigures } from "../navigation/progressFigures";
import type { FastingHistoryEntry } from "../records/fastingSession";
import { COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type JsonRecord } from "./coachConventions";
import { parseDecimal } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { namesAny, readEverydayText, type EverydayText } from "./everydayTopics";
import { windowInForceHours } from "./fastingRecordAnswers";
import { ScreenFigureCopy, type ScreenFigureTree } from "./screenFigureCopy";

/**
 * The value goes straight into answer_id and intent, so renaming one changes those ids. The switch
 * in figureLines has no default: a new figure needs a case there as well as a test in
 * detectScreenFigure.
 */
export type ScreenFigure = "xp" | "streak" | "last_lab" | "fast_count" | "week_hours" | "eat_time";

const HOUR_MS = 3_600_000;

/**
 * Entries here and below are written without accents and with a space for the apostrophe ("points
 * d experience"); a new one has to keep that form to match the text as read.
 */
const XP = { words: ["xp", "exp"], phrases: ["experience points", "puntos de experiencia", "pontos de experiencia", "points d experience", "punti esperienza", "punti di esperienza", "mis puntos", "my points", "meus pontos", "mes points", "miei punti"] };
const STREAK = {
  stems: ["racha", "streak", "sequenc", "strisc"],
  words: ["serie"],
  phrases: ["dias seguidos", "days in a row", "dias consecutivos", "consecutive days", "jours d affilee", "jours de suite", "giorni di fila", "giorni consecutivi"],
};
const LAB = {
  stems: ["analisi", "analys", "analiti", "exame", "esam", "bilan", "laborat"],
  words: ["labs", "lab"],
  phrases: ["blood test", "blood work", "bloodwork", "mis resultados", "my results", "meus resultados", "mes resultats", "miei risultati"],
};
/**
 * A possessive counts as much as "last" does, so "my labs" asks for the latest analysis too, while
 * a bare mention of labs does not.
 */
const LATEST = {
  stems: ["ultim", "last", "latest", "recent", "dernier", "derniere", "previous", "anterior", "precedent"],
  words: ["mi", "mis", "my", "meu", "meus", "minha", "minhas", "mon", "mes", "ma", "mio", "miei", "mia", "mie"],
};
const HOW_MANY = {
  words: ["cuantos", "cuantas", "numero", "number", "quantos", "quantas", "combien", "quanti", "quante", "nombre", "total"],
  phrases: ["how many"],
};
const HOW_MUCH = {
  words: ["cuanto", "cuantas", "cuantos", "quanto", "quantas", "quantos", "quante", "quanti", "combien", "total", "totale", "suma", "soma"],
  phrases: ["how much", "how many", "how long"],
};
const FASTS = { words: ["ayunos", "fasts", "jejuns", "jeunes", "digiuni"] };
/**
 * "7 day" stands beside "7 days" for questions such as "what's my 7-day total?".
 */
const WEEK = {
  stems: ["seman", "week", "semaine", "settiman"],
  phrases: ["7 dias", "7 days", "7 day", "7 jours", "7 derniers jours", "sept derniers jours", "7 giorni", "siete dias", "seven days", "sete dias", "sept jours", "sette giorni", "ultimos 7", "last 7", "derniers 7", "ultimi 7"],
};
const HOURS = { stems: ["hora", "hour", "heure", "total", "ayun", "fast", "jeju", "jeun", "digiun"], words: ["h", "hrs", "ore"] };
const WHEN = {
  words: ["cuando", "when", "quando", "quand"],
  phrases: ["a que hora", "que hora", "what time", "at what time", "a que horas", "que horas", "a quelle heure", "quelle heure", "a che ora", "che ora", "what hour"],
};
const EAT = { stems: ["comer", "eat", "manger", "mangi", "comida", "desayun", "almorz", "cenar", "refeic", "repas"], words: ["como"] };
/**
 * Words for ending are too common to count alone, so they need a word from WINDOW_OR_FAST beside
 * them: "quando finisce il mio digiuno?" matches "fini" and "digiun".
 */
const ENDS = { stems: ["termin", "acab", "end", "finish", "fini", "fin", "over", "cierr", "fecha", "chiud"] };
const WINDOW_OR_FAST = { stems: ["ventana", "window", "janela", "fenetre", "finestra", "ayun", "fast", "jejum", "jeun", "digiun"] };

/**
 * The first match wins, so the order of the tests decides a message that names two figures: one
 * with both XP and a streak gives "xp". The language is not asked for, because each list mixes the
 * words of all five.
 */
export function detectScreenFigure(text: unknown): ScreenFigure | null {
  const read: EverydayText = readEverydayText(text);
  if (read.words.length === 0) return null;
  if (namesAny(read, XP)) return "xp";
  if (namesAny(read, STREAK)) return "streak";
  if (namesAny(read, LAB) && namesAny(read, LATEST)) return "last_lab";
  // asked, not planned: «¿cuántas horas llevo esta semana?», never «quiero hacer 72 horas esta semana»
  if (namesAny(read, WEEK) && namesAny(read, HOURS) && namesAny(read, HOW_MUCH)) return "week_hours";
  if (namesAny(read, HOW_MANY) && namesAny(read, FASTS)) return "fast_count";
  if (namesAny(read, WHEN) && (namesAny(read, EAT) || (namesAny(read, ENDS) && namesAny(read, WINDOW_OR_FAST)))) return "eat_time";
  return null;
}

/**
 * Accepts both spellings of the key, and anything but an array counts as an empty history. The
 * entries themselves are cast, not checked.
 */
function historyOf(input: JsonRecord): FastingHistoryEntry[] {
  const history = input.fastingHistory ?? input.fasting_history;
  return Array.isArray(history) ? (history as FastingHistoryEntry[]) : [];
}

/**
 * The fallback is a function so that the history is worked through only when the value is
 * unreadable or negative. Zero is kept: streakDays 0 stays 0 and is not recounted.
 */
function numberOr(value: unknown, fallback: () => number): number {
  const number = parseDecimal(value);
  return number !== null && number >= 0 ? number : fallback();
}

/**
 * Rounds to a tenth before formatting, so 10.5 reads "10,5h" in Spanish and a whole 16 reads
 * "16h".
 */
function hoursLabel(hours: number, locale: CoachLocale): string {
  return `${formatLocaleNumber(Math.round(hours * 10) / 10, locale, 1)}h`;
}

/**
 * Hours and minutes are those of the device's time zone, on a 24-hour clock padded to two digits.
 */
function clockOf(ms: number): string {
  const date = new Date(ms);
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

/**
 * Compares calendar dates, not a span of 24 hours: 23:59 and 00:01 are two minutes apart but on
 * different days.
 */
function sameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

function labLines(snapshot: JsonRecord, locale: CoachLocale, copy: ScreenFigureTree): string[] {
  const lab = asJsonRecord(snapshot.latest_lab_summary);
  // A missing saved_at becomes an empty string, which parses to NaN and leads to the undated
  // wording below.
  const when = Date.parse(String(lab.saved_at ?? ""));
  const values = [
    [copy.glucose, lab.glucose, " mg/dL"],
    [copy.insulin, lab.insulin, " µU/mL"],
    ["HOMA-IR", lab.homa_ir, ""],
    ["TG/HDL", lab.tg_hdl, ""],
    ["TyG", lab.tyg, ""],
  ]
    .map(([name, value, unit]) => {
      // Zero and negative readings are dropped like missing ones, so the sentence lists just the
      // values that hold a figure.
      const number = parseDecimal(value);
      return number === null || number <= 0 ? "" : `${String(name)} ${formatLocaleNumber(number, locale, 2)}${String(unit)}`;
    })
    .filter((part) => part !== "");
  // Date and values can be missing independently, which gives four replies: both, date alone,
  // values alone, or no analysis at all.
  if (!Number.isFinite(when)) return values.length > 0 ? [copy.labUndated(values.join(", "))] : [copy.noLab];
  const date = localeDateFormat(locale, { day: "numeric", month: "long", year: "numeric" }).format(new Date(when));
  return [values.length > 0 ? copy.lab(date, values.join(", ")) : copy.labDateOnly(date)];
}

/** The clock time the running window ends, as a line; null with no fast running or the window already met. */
export function windowEndLine(snapshot: unknown, locale: unknown = "es", now: number = Date.now()): string | null {
  const language = resolveCoachLocale(locale);
  const context = asJsonRecord(snapshot);
  const timing = asJsonRecord(context.timing_context);
  const hours = parseDecimal(timing.fasting_hours);
  const window = windowInForceHours(context);
  // Stricter than eatTimeLines, which assumes 16 h when no window is known: here an unknown window
  // gives null. Past this guard the first line returned below is one that tells an end time, never
  // the "no fast" or "window reached" one.
  if (timing.fasting_active !== true || hours === null || window === null || hours >= window) return null;
  return eatTimeLines(context, language, coachTreeFor(ScreenFigureCopy, language), now)[0] ?? null;
}

/**
 * Gives one line when there is no countdown and two when there is. With 5.5 h done of 16 h at
 * 10:00, 10.5 h are left, the end falls at 20:30 the same day, and the advice not to wait if
 * unwell follows.
 */
function eatTimeLines(snapshot: JsonRecord, locale: CoachLocale, copy: ScreenFigureTree, now: number): string[] {
  const timing = asJsonRecord(snapshot.timing_context);
  const hours = parseDecimal(timing.fasting_hours);
  const window = windowInForceHours(snapshot) ?? 16;
  const windowLabel = hoursLabel(window, locale);
  if (timing.fasting_active !== true || hours === null) return [copy.noFastRunning(windowLabel)];
  // Reaching the window exactly counts as met, so the time left below is above zero.
  if (hours >= window) return [copy.windowReached(windowLabel)];
  const left = window - hours;
  const ends = now + left * HOUR_MS;
  const line = sameLocalDay(ends, now) ? copy.windowEnds : copy.windowEndsTomorrow;
  return [line(windowLabel, clockOf(ends), hoursLabel(left, locale)), copy.eatLimit];
}

function figureLines(figure: ScreenFigure, snapshot: JsonRecord, input: JsonRecord, locale: CoachLocale, now: number): string[] {
  const copy = coachTreeFor(ScreenFigureCopy, locale);
  const history = historyOf(input);
  const timing = asJsonRecord(snapshot.timing_context);
  // Stays 0 unless the snapshot marks a fast as active, so leftover hours of a stopped fast do not
  // add to the week.
  const liveHours = timing.fasting_active === true ? (parseDecimal(timing.fasting_hours) ?? 0) : 0;
  switch (figure) {
    case "xp": {
      const points = numberOr(input.xpPoints, () => 0);
      return [points > 0 ? copy.xp(formatLocaleNumber(Math.round(points), locale, 0)) : copy.noXp];
    }
    case "streak": {
      // The streak handed over by the chat wins; it is counted from the history, up to the day of
      // now, only without a usable one.
      const days = Math.round(numberOr(input.streakDays, () => fastingStreakDays(history, new Date(now))));
      return [days > 0 ? copy.streak(String(days), days === 1) : copy.noStreak];
    }
    case "last_lab":
      return labLines(snapshot, locale, copy);
    case "fast_count": {
      // Entries whose hours come out at zero or less are not counted as finished fasts.
      const count = history.filter((entry) => entryHours(entry) > 0).length;
      return [count > 0 ? copy.fastCount(String(count), count === 1) : copy.noFasts];
    }
    case "week_hours": {
      const target = windowInForceHours(snapshot) ?? 16;
      // The chat's own total comes first. Without it the history and the running fast are added
      // up: 8 h, 16.5 h and 5.5 h make 30.
      const week = numberOr(input.weekHours, () => readWeekFigures({ history, now, liveHours, targetHours: target }).weekHours);
      // the week card shows whole hours
      return [copy.weekHours(`${Math.round(week)}h`)];
    }
    case "eat_time":
      return eatTimeLines(snapshot, locale, copy, now);
  }
}

export interface ScreenFigureDraft extends CoachAnswerDraft {
  screen_figure: ScreenFigure;
  /** Past figures advise no fast; the clock time of a window does. */
  red_safe: boolean;
}

/** The screen's own figure the message asks for, or null when it asks none. */
export function answerScreenFigure(text: unknown, locale: unknown = "es", snapshot: unknown = {}, input: unknown = {}, now: number = Date.now()): ScreenFigureDraft | null {
  // Detection comes before any reading of the snapshot, and null tells the caller that no figure
  // was asked for.
  const figure = detectScreenFigure(text);
  if (figure === null) return null;
  // The locale sets the language of the reply, not of the question: an English question under "es"
  // is recognised and answered in Spanish.
  const language = resolveCoachLocale(locale);
  // The snapshot supplies the fast's timing and the latest analysis; XP, the streak, the week's
  // hours and the history come from input.
  const context = asJsonRecord(snapshot);
  const lines = keptLines(figureLines(figure, context, asJsonRecord(input), language, now));
  return {
    answer_id: `coach_ia_answer_screen_figure_${figure}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: `screen_figure_${figure}`,
    screen_figure: figure,
    domain_route: DomainRoute.CONTEXTUAL_PERSONAL,
    source: AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    locale: language,
    red_safe: figure !== "eat_time",
    boundary_flags: coachBoundaryFlags({ engine_context_read_only: true, protocol_change_allowed: false }),
  };
}
