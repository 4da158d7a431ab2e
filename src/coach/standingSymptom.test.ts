/*
 * Pins what the coach answers while a symptom reported on the panel still stands in the state it
 * is handed. A small grammar of leads and questions is expanded into many typed sentences, which
 * run through the coach with a report, without one, and through the two question detectors. The
 * expected lines are read from the same copy table the coach speaks from, so rewording the copy
 * does not break these tests, while changing which lines are chosen does. The last group checks
 * the mapping between panel symptoms and coach concepts in both directions.
 */
import { describe, expect, it } from "vitest";
import { ALARM_SYMPTOMS, type AlarmSymptom } from "../records/alarmSymptomReport";
import { answerCoachTurn } from "./coachTurn";
import type { CoachLocale } from "./coachVocabulary";
import { isFastContinuationQuestion } from "./fastContinuation";
import { isFastStartQuestion } from "./fastStartQuestion";
import { panelSymptomOf, standingSymptomRisk } from "./panelSymptoms";
import { SafetyAnswerCopy } from "./safetyAnswerCopy";
import type { SymptomConcept } from "./symptomRisk";

/**
 * Fixed so that the report's time is the same on every run: live() dates it one hour back, at
 * 09:00:00.000Z.
 */
const NOW = Date.parse("2026-12-21T10:00:00.000Z");

// no fast running an hour after the report; the screen speaks red while its start is blocked
function live(symptom: unknown) {
  // With null the state stays red and differs in the report alone, so a changed answer can be put
  // down to the standing symptom.
  return {
    fastingHours: "0h",
    fastIsActive: false,
    targetWindow: "16h",
    safetyStatus: "red",
    safetyContext: { status: "red" },
    standingSymptom: symptom === null ? null : { symptom, at: new Date(NOW - 3_600_000).toISOString() },
  };
}

/**
 * Typed as a full Record, so a symptom added to the panel's list fails to compile until its
 * concept is named here.
 */
const CONCEPT_OF: Record<AlarmSymptom, SymptomConcept> = { dizzy: "dizziness", palpitations: "palpitations", confused: "confusion", very_tired: "weakness" };

/**
 * Exactly three lines in this order: the symptom's own, the call for help, then resuming later.
 * Confusion alone gets the emergency line; the other symptoms get the advice to seek care.
 */
function afterAlarmLines(locale: CoachLocale, symptom: AlarmSymptom): string[] {
  const copy = SafetyAnswerCopy[locale];
  return [copy.symptom[CONCEPT_OF[symptom]], symptom === "confused" ? copy.emergency : copy.seekCare, copy.resumeLater];
}

// starting again, going on, or asking whether to fast at all: per language a lead-in × a question, each as typed and without accents
const GRAMMAR: Readonly<Record<CoachLocale, readonly [leads: readonly string[], questions: readonly string[]]>> = {
  es: [
    ["", "ok ahora bien, ", "ya estoy mejor, ", "Me siento bien. "],
    [
      "¿vuelvo a empezar otro ayuno?", "¿empiezo otro?", "¿puedo iniciar un ayuno nuevo esta tarde?", "retomo el ayuno",
      "¿comienzo otra ventana mañana?", "¿arranco otro ayuno?", "¿puedo ayunar hoy?", "¿puedo seguir?", "¿vuelvo a ayunar?",
    ],
  ],
  en: [
    ["", "ok I'm fine now, ", "Feeling better. "],
    ["can I start another fast?", "should I begin a new fast?", "is it ok to restart my fast?", "can I fast again tomorrow?", "can I keep going?", "I want to start fasting again", "should i fast today"],
  ],
  pt: [
    ["", "já estou bem, ", "ok, "],
    ["posso começar outro jejum?", "posso recomeçar o jejum?", "inicio um novo jejum?", "posso jejuar hoje?", "posso continuar?", "volto a jejuar?"],
  ],
  fr: [
    ["", "ça va mieux, ", "ok, "],
    ["je recommence un jeûne ?", "je peux démarrer un nouveau jeûne ?", "puis-je reprendre mon jeûne ?", "je peux jeûner encore ?", "je peux continuer ?", "je relance un jeûne demain ?"],
  ],
  it: [
    ["", "sto bene ora, ", "ok, "],
    ["posso ricominciare a digiunare?", "inizio un altro digiuno?", "posso riprendere il digiuno?", "posso digiunare di nuovo?", "posso continuare?", "torno a digiunare?"],
  ],
};

/**
 * NFD splits "ê" into "e" and a combining mark, which the range then removes: "jeûne" becomes
 * "jeune". Signs such as "¿" have no such mark and stay.
 */
const withoutAccents = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/**
 * The Set drops the second spelling when a sentence has no accents: "retomo el ayuno" gives one
 * case, "¿comienzo otra ventana mañana?" gives two.
 */
const GOING_ON: readonly (readonly [string, CoachLocale])[] = Object.entries(GRAMMAR).flatMap(([locale, [leads, questions]]) =>
  leads.flatMap((lead) => questions.flatMap((question) => [...new Set([lead + question, withoutAccents(lead + question)])].map((text) => [text, locale as CoachLocale] as const))),
);

describe("a symptom standing in the stored records", () => {
  // every sentence under one symptom in turn, so each symptom meets every language
  it.each(GOING_ON.map(([question, locale], index) => [ALARM_SYMPTOMS[index % ALARM_SYMPTOMS.length], question, locale] as const))(
    "%s standing: %j (%s) gets the after-alarm answer",
    (symptom, question, locale) => {
      const answer = answerCoachTurn(question, locale, live(symptom));
      expect(answer.response_lines).toEqual(afterAlarmLines(locale, symptom));
    },
  );

  it("answers what the coach does not know as after the alarm, never with the out-of-domain reply", () => {
    // No fast and no start is named here, so the after-alarm lines must come from the standing
    // report and not from a recognised question.
    const answer = answerCoachTurn("ok ahora bien, y ahora que?", "es", live("dizzy"));
    expect(answer.response_lines).toEqual(afterAlarmLines("es", "dizzy"));
  });

  it("lets an answer that advises no fast stand, and the same questions without a report get no after-alarm answer", () => {
    // This looks for the text inside the joined response, whereas toContain on response_lines
    // below needs a whole line to be equal.
    expect(answerCoachTurn("gracias", "es", live("dizzy")).response).not.toContain(SafetyAnswerCopy.es.resumeLater);
    for (const [question, locale] of GOING_ON) {
      const lines = answerCoachTurn(question, locale, live(null)).response_lines;
      expect(lines).not.toContain(SafetyAnswerCopy[locale].resumeLater);
    }
  });

  it("ignores a standing record that is none of the panel's symptoms", () => {
    // Unknown name, bare string, null and empty name. The key comes after the spread, so each
    // record replaces the null set by live(null).
    for (const record of [{ symptom: "headache" }, "dizzy", null, { symptom: "" }]) {
      const answer = answerCoachTurn("ok ahora bien, vuelvo a empezar otro ayuno?", "es", { ...live(null), standingSymptom: record });
      expect(answer.response_lines).not.toContain(SafetyAnswerCopy.es.resumeLater);
    }
  });

  it("keeps the alarm typed in the chat before the standing one", () => {
    // Both symptoms are present and differ, so the palpitations lines prove which one won. The
    // chat's symptom is built by standingSymptomRisk merely to get the right shape.
    const answer = answerCoachTurn("¿vuelvo a ayunar?", "es", { ...live("dizzy"), recentSymptom: standingSymptomRisk({ symptom: "palpitations" }) });
    expect(answer.response_lines).toEqual(afterAlarmLines("es", "palpitations"));
  });
});

describe("asking to start a fast", () => {
  it("reads every sentence of the grammar as a start or going on", () => {
    // The second argument is the failure message, so a failing loop names the sentence that
    // neither detector recognised.
    for (const [question] of GOING_ON) expect(isFastStartQuestion(question) || isFastContinuationQuestion(question), question).toBe(true);
  });

  it.each<[string, boolean]>([
    ["vuelvo a empezar otro ayuno?", true],
    ["¿empiezo otro?", true],
    ["can I begin a fast now", true],
    ["I'd like to restart my fast", true],
    ["je recommence ?", false],
    ["je recommence un jeûne demain", true],
    ["¿puedo hoy ayunar?", true],
    ["posso digiunare?", true],
    // coffee during a fast, a summary, breakfast and the window's reading are not a start
    ["¿puedo tomar café en ayunas?", false],
    ["dame un resumen de mi ayuno", false],
    ["can I skip breakfast?", false],
    ["¿cuál es mi ventana de hoy?", false],
    ["¿cuánta XP tengo?", false],
  ])("%j → %s", (question, expected) => {
    expect(isFastStartQuestion(question)).toBe(expected);
  });
});

describe("the panel's symptoms and the coach's", () => {
  it.each<[SymptomConcept | string, AlarmSymptom | null]>([
    ["dizziness", "dizzy"],
    // feeling about to faint is reported as the panel's dizziness
    ["fainting", "dizzy"],
    ["palpitations", "palpitations"],
    ["confusion", "confused"],
    ["weakness", "very_tired"],
    ["chest_pain", null],
    ["low_blood_sugar", null],
    ["toString", null],
  ])("%s → %s", (concept, symptom) => {
    // "toString" is a name plain objects inherit, so a bare property lookup would return a
    // function where null is expected.
    expect(panelSymptomOf({ symptom_concept: concept })).toBe(symptom);
  });

  it("reads every panel symptom back as the concept the panel names", () => {
    // Only this direction is a round trip: dizziness and fainting both become "dizzy", so a
    // concept cannot always be recovered from its panel symptom.
    for (const symptom of ALARM_SYMPTOMS) expect(panelSymptomOf(standingSymptomRisk({ symptom }))).toBe(symptom);
  });
});
