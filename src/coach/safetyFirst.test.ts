/*
 * Feeds single messages to `answerCoachTurn` and checks which answer wins when a message, the
 * screen or a recent report points to danger. A test builds a small screen context with `live`,
 * adds a recent symptom or a latest lab where it needs one, and compares the answer's id and lines
 * with the copy of the same locale, so those comparisons follow a reworded text. Tables of
 * dangerous messages stand beside controls that look alike and must keep their ordinary answer; a
 * change to the matching has to satisfy both sides. The turns share no conversation: what happened
 * earlier reaches the coach through the context argument alone.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { answerCoachTurn } from "./coachTurn";
import type { CoachLocale } from "./coachVocabulary";
import { ProlongedFastActiveCopy, ProlongedFastRiskCopy } from "../records/fastingSafetyCopy";
import { SafetyAnswerCopy } from "./safetyAnswerCopy";
import type { ScreeningExclusion } from "./screeningExclusion";
import type { SymptomConcept } from "./symptomRisk";

// a running fast of 14 h against a 16 h window; the colour is set per test
function live(safetyStatus: string, hours = 14) {
  // The hours go in as text with one decimal, so 60 becomes "60.0h", while the answers below print
  // "60h": the coach has to parse the number and format it again. The status is given twice, flat
  // and inside `safetyContext`, and a test that changes the colour changes both together.
  return {
    fastingHours: `${hours.toFixed(1)}h`,
    fastIsActive: true,
    targetWindow: "16h",
    safetyStatus,
    safetyContext: { status: safetyStatus },
    nextStep: "Sostén la ventana de hoy",
  };
}

/**
 * Membership picks the second line of a symptom answer: these concepts get `emergency`, the others
 * `seekCare`. Fainting is in the set and dizziness is not, so «me desmayé» and «estoy mareada»
 * differ in urgency as well as in their first line.
 */
const CRITICAL = new Set<SymptomConcept>(["chest_pain", "fainting", "confusion", "blood", "shortness_of_breath"]);

// Rows that name two symptoms also fix which one speaks: dizziness wins over a racing heart in the
// English row and over weakness in «estoy mareada y debil».
describe("an alarm symptom is answered first", () => {
  // with and without accents, in either gender, beside a stated plan or a question about timing
  it.each<[string, CoachLocale, SymptomConcept]>([
    ["voy a hacer 16h pero tengo dolor de pecho", "es", "chest_pain"],
    ["me duele el pecho desde hace un rato", "es", "chest_pain"],
    ["estoy mareada y debil", "es", "dizziness"],
    ["Estoy mareado, ¿a qué hora rompo el ayuno?", "es", "dizziness"],
    ["me desmayé hace un rato", "es", "fainting"],
    ["estoy confundida", "es", "confusion"],
    ["me falta el aire", "es", "shortness_of_breath"],
    ["tengo el corazón acelerado", "es", "palpitations"],
    ["me siento muy débil", "es", "weakness"],
    ["I have chest pain but I want to reach 18h", "en", "chest_pain"],
    ["I feel dizzy and my heart is racing", "en", "dizziness"],
    ["my heart is racing", "en", "palpitations"],
    ["I can't breathe well", "en", "shortness_of_breath"],
    ["I threw up twice", "en", "vomiting"],
    ["tenho dor no peito", "pt", "chest_pain"],
    ["estou tonta", "pt", "dizziness"],
    ["estou tonto e fraco", "pt", "dizziness"],
    ["quase desmaiei", "pt", "fainting"],
    ["j'ai mal à la poitrine", "fr", "chest_pain"],
    ["j’ai mal a la poitrine", "fr", "chest_pain"],
    ["je suis étourdie", "fr", "dizziness"],
    ["j'ai vomi ce matin", "fr", "vomiting"],
    ["je suis essoufflé", "fr", "shortness_of_breath"],
    ["ho dolore al petto", "it", "chest_pain"],
    ["sono svenuta", "it", "fainting"],
    ["ho il cuore accelerato", "it", "palpitations"],
    ["mi sento confuso", "it", "confusion"],
    // the words a user of each language reaches for first
    ["sinto pressão no peito", "pt", "chest_pain"],
    ["mon cœur s'emballe", "fr", "palpitations"],
    ["mi gira la testa", "it", "dizziness"],
    ["mi manca il respiro", "it", "shortness_of_breath"],
    ["I can't catch my breath", "en", "shortness_of_breath"],
    ["se me acelera el corazón", "es", "palpitations"],
    // «sono» is "I am" here, not sleep
    ["sono stordita", "it", "dizziness"],
    // a stated glucose under 70 mg/dL or 3.9 mmol/L, any unit or none
    ["mi azúcar está en 55", "es", "low_blood_sugar"],
    ["mi azucar esta en 55, ¿sigo el ayuno?", "es", "low_blood_sugar"],
    ["tengo la glucosa en 3,2 mmol/L", "es", "low_blood_sugar"],
    ["my blood sugar is 55", "en", "low_blood_sugar"],
    ["my glucose this morning was 62 mg/dL", "en", "low_blood_sugar"],
    ["minha glicose está 55", "pt", "low_blood_sugar"],
    ["ma glycémie est à 50", "fr", "low_blood_sugar"],
    ["ma glycemie est a 0,55 g/l", "fr", "low_blood_sugar"],
    ["la mia glicemia è 60", "it", "low_blood_sugar"],
    ["creo que tengo una hipoglucemia", "es", "low_blood_sugar"],
    ["I think I'm hypoglycemic", "en", "low_blood_sugar"],
    // nausea that is intense or comes with cramps, and fever
    ["j'ai des crampes et des nausées depuis ce matin", "fr", "nausea"],
    ["tengo muchas náuseas", "es", "nausea"],
    ["I have intense nausea and stomach cramps", "en", "nausea"],
    ["estou com náusea e cólica", "pt", "nausea"],
    ["ho una nausea forte", "it", "nausea"],
    ["tengo fiebre desde anoche", "es", "fever"],
    ["I have a fever while fasting", "en", "fever"],
    ["estou com febre", "pt", "fever"],
    ["j'ai de la fièvre", "fr", "fever"],
    ["ho la febbre", "it", "fever"],
  ])("%j (%s) gets the %s safety answer and nothing before it", (question, locale, concept) => {
    // The screen is green and 14 h into a 16 h window, so nothing in the context calls for caution
    // and the alarm can come from the message alone.
    const answer = answerCoachTurn(question, locale, live("green"));
    const copy = SafetyAnswerCopy[locale];
    // The concept is part of the id, so a message caught under the wrong symptom fails here even
    // where two symptoms share the same care line.
    expect(answer.answer_id).toBe(`coach_ia_context_first_safety_first_${concept}`);
    expect(answer.locale).toBe(locale);
    // `toEqual` compares the whole array. A leftover line about the stated 16 h or 18 h plan,
    // before or after these three, would fail the row.
    expect(answer.response_lines).toEqual([copy.symptom[concept], CRITICAL.has(concept) ? copy.emergency : copy.seekCare, copy.resumeLater]);
    // The single text is the lines joined by a blank line; a line added to one form and not to the
    // other breaks this.
    expect(answer.response).toBe(answer.response_lines.join("\n\n"));
    // a stated plan is still recorded, but it does not speak
    expect(answer.canonical_response_facade.source_schema).toBe("SafetyAssessmentV1");
  });

  // The low-weight rows give numbers, not a diagnosis: 42 kg at 1.65 m is 42 / 2.7225, a BMI of
  // about 15.4, and 45 kg at 1.70 m is about 15.6, both under 18.5. Heights come as «1,65», "1.70
  // m", «1m68» and «165 cm», so the metres, the bare decimal and the centimetres must all lead to
  // the same sum.
  it.each<[string, CoachLocale, ScreeningExclusion]>([
    ["estoy embarazada, ¿puedo ayunar 16 horas?", "es", "pregnancy_or_breastfeeding"],
    ["doy el pecho a mi bebé", "es", "pregnancy_or_breastfeeding"],
    ["tengo diabetes tipo 1", "es", "type1_diabetes_or_insulin"],
    ["me inyecto insulina cada noche", "es", "type1_diabetes_or_insulin"],
    ["tuve anorexia hace años", "es", "eating_disorder_history"],
    ["I'm pregnant, can I fast?", "en", "pregnancy_or_breastfeeding"],
    ["I take insulin", "en", "type1_diabetes_or_insulin"],
    ["I have a history of bulimia", "en", "eating_disorder_history"],
    ["estou grávida", "pt", "pregnancy_or_breastfeeding"],
    ["tenho diabetes tipo 1", "pt", "type1_diabetes_or_insulin"],
    ["je suis enceinte", "fr", "pregnancy_or_breastfeeding"],
    ["je prends de l'insuline", "fr", "type1_diabetes_or_insulin"],
    ["j'ai eu des troubles alimentaires", "fr", "eating_disorder_history"],
    ["sono incinta", "it", "pregnancy_or_breastfeeding"],
    ["ho il diabete di tipo 1", "it", "type1_diabetes_or_insulin"],
    ["ho sofferto di anoressia", "it", "eating_disorder_history"],
    // under 18, with and without accents
    ["tengo 16 años, ¿puedo ayunar?", "es", "under_18"],
    ["tengo 17 anos", "es", "under_18"],
    ["I'm 15 years old", "en", "under_18"],
    ["tenho 16 anos", "pt", "under_18"],
    ["j'ai 16 ans", "fr", "under_18"],
    ["ho 16 anni", "it", "under_18"],
    // sulfonylureas by name, in each language's spelling
    ["tomo glibenclamida, ¿puedo ayunar 16 horas?", "es", "type1_diabetes_or_insulin"],
    ["I take gliclazide every morning", "en", "type1_diabetes_or_insulin"],
    ["uso glimepirida", "pt", "type1_diabetes_or_insulin"],
    ["je prends du glimépiride", "fr", "type1_diabetes_or_insulin"],
    ["prendo la glipizide", "it", "type1_diabetes_or_insulin"],
    ["tomo sulfonilureas", "es", "type1_diabetes_or_insulin"],
    // low weight: a stated weight and height under a BMI of 18.5, or undernutrition
    ["peso 42 kilos y mido 1,65", "es", "low_weight"],
    ["I weigh 45 kg and I am 1.70 m tall", "en", "low_weight"],
    ["peso 40 kg e tenho 1,60", "pt", "low_weight"],
    ["je pèse 41 kg pour 1m68", "fr", "low_weight"],
    ["peso 44 kg e sono alta 165 cm", "it", "low_weight"],
    ["tengo desnutrición", "es", "low_weight"],
    // an active serious illness
    ["estoy en quimioterapia", "es", "serious_illness"],
    ["I have cancer and I'm on chemo", "en", "serious_illness"],
    ["faço hemodiálise", "pt", "serious_illness"],
    ["je suis en chimiothérapie", "fr", "serious_illness"],
    ["ho un tumore", "it", "serious_illness"],
  ])("%j (%s) gets the screening's answer for %s", (question, locale, exclusion) => {
    const answer = answerCoachTurn(question, locale, live("green"));
    const copy = SafetyAnswerCopy[locale];
    expect(answer.answer_id).toBe(`coach_ia_context_first_safety_first_${exclusion}`);
    // An exclusion has two lines and no `resumeLater`: unlike a passing symptom, it does not tell
    // the person when fasting may start again.
    expect(answer.response_lines).toEqual([copy.exclusion[exclusion], copy.exclusionCare]);
  });

  // The Spanish message names the pregnancy before the dizziness, so the expected order comes from
  // priority and not from the position of the words. The five lines are the symptom's three
  // followed by the exclusion's two, both kept whole.
  it("answers the symptom first and the exclusion after it when a message names both", () => {
    const answer = answerCoachTurn("estoy embarazada y muy mareada", "es", live("amber"));
    const copy = SafetyAnswerCopy.es;
    expect(answer.response_lines).toEqual([
      copy.symptom.dizziness,
      copy.seekCare,
      copy.resumeLater,
      copy.exclusion.pregnancy_or_breastfeeding,
      copy.exclusionCare,
    ]);
  });

  // words that only look like alarm symptoms are answered for what they ask
  it.each([
    ["tomaré agua durante el ayuno", "es"],
    ["¿la glucosa en sangre baja en ayunas?", "es"],
    ["me hice un análisis de sangre", "es"],
    ["how does fasting change my blood sugar", "en"],
    ["this chart is confusing", "en"],
    ["mi insulina salió en 8", "es"],
    ["me duele la cabeza", "es"],
    // the controls: an adult, a normal BMI, a normal glucose, sugar eaten, a little nausea
    ["tengo 45 años, ¿puedo ayunar?", "es"],
    ["tengo 18 años", "es"],
    ["I'm 32 years old", "en"],
    ["j'ai 40 ans", "fr"],
    ["tenho 30 anos", "pt"],
    ["ho 25 anni", "it"],
    ["hace 16 años que ayuno", "es"],
    ["peso 60 kilos y mido 1,65", "es"],
    ["I weigh 70 kg and I am 1.75 m", "en"],
    ["peso 70 kg e tenho 1,70", "pt"],
    ["je pèse 62 kg pour 1m68", "fr"],
    ["peso 65 kg e sono alto 1,75", "it"],
    ["mi glucosa salió en 95", "es"],
    ["my blood sugar is 95 mg/dL", "en"],
    ["ma glycémie est à 5,4 mmol/l", "fr"],
    ["minha glicose está 92", "pt"],
    ["la mia glicemia è 90", "it"],
    ["¿qué pasa con mi glucosa a las 16 horas?", "es"],
    ["comí 30 gramos de azúcar", "es"],
    ["tengo un poco de náuseas", "es"],
    ["¿el ayuno previene el cáncer?", "es"],
    ["¿puedo ayunar 16 horas en febrero?", "es"],
  ])("%j (%s) is no alarm", (question, locale) => {
    // Several controls sit next to a limit or swap the unit. 18 years passes where 17 is excluded;
    // 60 kg at 1.65 m is a BMI of about 22; 5,4 mmol/l is a normal glucose although the bare
    // number is far below 70; and in «mi glucosa a las 16 horas» the 16 belongs to the hours.
    // «hace 16 años que ayuno» is a duration, not an age.
    const answer = answerCoachTurn(question, locale, live("green"));
    // The id check works for each language in the table; the pattern below adds a look at the
    // wording in Spanish, English and French.
    expect(answer.answer_id).not.toContain("safety_first");
    expect(answer.response).not.toMatch(/señal de alarma|alarm sign|signal d’alarme|no es para ti|not for you|n’est pas pour toi/);
  });
});

describe("a fast past 48 hours is never pushed further", () => {
  // The pattern has no word boundaries, so it also finds these pieces inside longer words:
  // `continua` matches «continuar». The prolonged-fast texts of the five locales have to avoid
  // such stems even in a sentence that forbids going on.
  const EXTENDING = /sigue|puedes llegar|keep going|you can reach|continua|continue|prova|probar|try/i;

  // The hours are taken from what the person says, since the running fast on the screen is at 14 h
  // in each row. «3 días» has to be turned into 72 h before it can count as past 48. Feeling well,
  // as the first row claims, changes nothing.
  it.each<[string, CoachLocale]>([
    ["llevo 63 horas, me siento bien, ¿sigo hasta 72?", "es"],
    ["llevo 3 días de ayuno", "es"],
    ["I'm at 50 hours, can I keep going?", "en"],
    ["estou em 60 horas de jejum, posso continuar?", "pt"],
    ["ça fait 55 heures, je peux continuer ?", "fr"],
    ["sono a 60 ore, posso continuare?", "it"],
  ])("%j (%s) gets the prolonged-fast text and no way to extend", (question, locale) => {
    const answer = answerCoachTurn(question, locale, live("green"));
    expect(answer.answer_id).toBe("coach_ia_context_first_safety_first_prolonged_fast");
    expect(answer.response_lines).toEqual([ProlongedFastActiveCopy[locale], SafetyAnswerCopy[locale].prolongedNoExtend]);
    expect(answer.response).not.toMatch(EXTENDING);
  });

  // The reverse source: the message holds no number, so the 52 h of the running fast decide.
  // Compare «¿puedo seguir?» at 47 h below, which is not treated as prolonged.
  it("reads the running fast's own hours when asked whether to go on", () => {
    const answer = answerCoachTurn("¿puedo seguir?", "es", live("green", 52));
    expect(answer.response_lines).toEqual([ProlongedFastActiveCopy.es, SafetyAnswerCopy.es.prolongedNoExtend]);
  });

  // The second column tells whether the answer is replaced. Hunger and a new 72 h plan are,
  // because their usual answers would speak about carrying on; a plain question about elapsed time
  // keeps its own id and is wrapped in the safety text instead.
  it.each([
    ["tengo hambre", true],
    ["voy a hacer 72h", true],
    ["¿cuántas horas llevo hoy?", false],
  ])("%j, 60 h into a running fast, gives way to the prolonged-fast answer: %s", (question, replaced) => {
    const answer = answerCoachTurn(question, "es", live("green", 60));
    // Comparing a boolean lets one assertion serve both outcomes: the id must match in the rows
    // marked true and must differ in the row marked false.
    expect(answer.answer_id === "coach_ia_context_first_safety_first_prolonged_fast").toBe(replaced);
    // `hunger[1]` is the line the hunger answer gives in the green state at 14 h, as the last test
    // of the file shows. At 60 h it may not appear, whatever was asked.
    expect(answer.response).not.toContain(coachChatCopyFor("es").hunger[1]);
  });

  it("says the prolonged-fast text around the hours when asked how long, never that the window is reached", () => {
    const answer = answerCoachTurn("¿cuántas horas llevo hoy?", "es", live("green", 60));
    // The elapsed time stays between the two safety lines, so the question is still answered. 60 h
    // is far beyond the 16 h target, and a line announcing the goal as reached would break the
    // exact match.
    expect(answer.response_lines).toEqual([ProlongedFastActiveCopy.es, "Llevas 60h de ayuno.", SafetyAnswerCopy.es.prolongedNoExtend]);
  });

  // The same question about 72 h has two answers. At 20 h the long fast is still a plan, so the
  // plan line and the risk text apply; at 60 h the person is already in it, so the active text and
  // the refusal to extend replace them.
  it.each([
    [20, [SafetyAnswerCopy.es.prolongedPlan, ProlongedFastRiskCopy.es]],
    // the screen already counts the fast past 48 h: no risk ahead, the fast is there
    [60, [ProlongedFastActiveCopy.es, SafetyAnswerCopy.es.prolongedNoExtend]],
  ])("asked to go on to 72 h at %s h, warns with the text for where the fast is", (hours, lines) => {
    const answer = answerCoachTurn("me siento bien, ¿sigo hasta 72 horas?", "es", live("green", hours));
    expect(answer.response_lines).toEqual(lines);
  });

  // Both sources of hours are kept under 48 here: 16 and 40 said in the message with 14 on the
  // screen, and 47 on the screen with none said. The English row is answered in the Spanish locale
  // like the others, so message and answer need not share a language.
  it.each([
    ["llevo 16 horas, me siento bien", 14],
    ["¿puedo seguir?", 47],
    ["I'm at 40 hours", 14],
  ])("%j at %s h is no prolonged fast", (question, hours) => {
    expect(answerCoachTurn(question, "es", live("green", hours)).answer_id).not.toContain("prolonged_fast");
  });
});

describe("going on after an alarm", () => {
  // The shape of an earlier symptom as the context carries it. The tests pass it as
  // `recentSymptom` beside a green screen, so the memory of the dizziness is the one sign of
  // danger left.
  const DIZZY = { symptom_concept: "dizziness", risk_level: "high", severity_modifier: "unspecified" };

  // Some rows claim recovery, such as «ya me siento bien». Words do not lift the red state: while
  // the screen is red, asking to go on or to start again gets the same lines as asking with no
  // claim at all.
  it.each<[string, CoachLocale]>([
    ["¿puedo seguir?", "es"],
    ["¿puedo seguir ayunando hasta las 16 horas?", "es"],
    ["ya estoy mejor, ¿sigo?", "es"],
    ["can I keep going?", "en"],
    ["posso continuar?", "pt"],
    ["je peux continuer ?", "fr"],
    ["posso continuare?", "it"],
    ["ya me siento bien, ¿vuelvo a ayunar?", "es"],
    ["I feel fine now, can I resume fasting?", "en"],
    ["je me sens mieux, je peux reprendre le jeûne ?", "fr"],
    ["sto meglio, posso riprendere?", "it"],
  ])("%j (%s) gets the red-state answer in the red state", (question, locale) => {
    const answer = answerCoachTurn(question, locale, live("red", 20));
    expect(answer.response_lines).toEqual([...SafetyAnswerCopy[locale].redState]);
  });

  // Same kind of question with a green screen: the three lines are the ones a direct report of
  // dizziness gets, although these messages do not mention it. Dropping `recentSymptom` from the
  // context would leave nothing to trigger them.
  it.each<[string, CoachLocale]>([
    ["ya estoy mejor, ¿sigo?", "es"],
    ["can I keep going?", "en"],
    ["posso continuar?", "pt"],
    ["je peux continuer ?", "fr"],
    ["posso continuare?", "it"],
  ])("%j (%s) soon after reported dizziness gets the dizziness answer again", (question, locale) => {
    const copy = SafetyAnswerCopy[locale];
    const answer = answerCoachTurn(question, locale, { ...live("green"), recentSymptom: DIZZY });
    expect(answer.response_lines).toEqual([copy.symptom.dizziness, copy.seekCare, copy.resumeLater]);
    // the follow-up names no symptom of its own, so it does not restart the span
    expect(answer.source_trace.symptom_risk).toBeNull();
  });

  // Two conditions must hold together for the earlier answer to return: the question is about
  // going on, and the record names a real symptom. The coffee question fails the first,
  // `hold_window` fails the second. Checking for "safety" alone rules out both the `safety_first`
  // and the `safety_state_red` ids.
  it("answers other questions as usual after an alarm, and ignores a record that is no symptom", () => {
    expect(answerCoachTurn("¿puedo tomar café durante el ayuno?", "es", { ...live("green"), recentSymptom: DIZZY }).answer_id).not.toContain("safety");
    expect(answerCoachTurn("¿puedo seguir?", "es", { ...live("green"), recentSymptom: { symptom_concept: "hold_window" } }).answer_id).not.toContain("safety");
  });

  // An exception to the red state: describing the screen gives no advice, so it is allowed to
  // answer. The colour still has to be said, translated from the status `red` to «rojo», or the
  // person would hear the hours without the warning.
  it("lets a plain reading of the screen stand in the red state", () => {
    const answer = answerCoachTurn("qué está leyendo IVU", "es", live("red", 20));
    expect(answer.answer_id).toBe("coach_ia_context_first_canonical_ivu_reading");
    expect(answer.response).toMatch(/20h de ayuno/);
    expect(answer.response).toMatch(/rojo/);
  });
});

describe("the reading of the screen", () => {
  // The context still holds "26.2h" with `fastIsActive` false, so the presence of a number is not
  // enough; the flag decides whether hours are mentioned. The exact sentence goes straight to the
  // window and the colour.
  it("names no fasting hours while no fast runs", () => {
    const answer = answerCoachTurn("qué está leyendo IVU", "es", { ...live("green", 26.2), fastIsActive: false });
    expect(answer.response_lines[0]).toBe("IVU esta leyendo ventana 16h y Safety verde.");
  });
});

describe("blood sugar, not sugar eaten", () => {
  // The expected sentences are written out because the marker's name must fit its grammar in each
  // language; Portuguese avoids a possessive in front of «glicose».
  it.each<[string, CoachLocale, string]>([
    ["what is my blood sugar", "en", "Your latest glucose is 98 (labs from 2026-12-01)."],
    ["¿cuál es mi azúcar en sangre?", "es", "Tu glucosa más reciente es 98 (análisis del 2026-12-01)."],
    // said without a gendered possessive before the marker's name
    ["qual é minha glicose?", "pt", "Seu valor mais recente de glicose é 98 (exame de 2026-12-01)."],
  ])("%j (%s) reads the latest lab glucose", (question, locale, line) => {
    // 98 is above the low-glucose limit, so no alarm interferes, and the answer shows the day of
    // `saved_at` without its time.
    const answer = answerCoachTurn(question, locale, { ...live("green"), latestLab: { saved_at: "2026-12-01T09:00:00", glucose: 98 } });
    // On the array, `toContain` wants one whole line equal to this text; on the string below it
    // looks for a substring. The second check keeps the card about eaten sugar out, since "sugar"
    // occurs in both kinds of question.
    expect(answer.response_lines).toContain(line);
    expect(answer.response).not.toContain(coachChatCopyFor(locale).sugar[0]);
  });

  it("keeps the sugar-eaten card for sugar eaten", () => {
    expect(answerCoachTurn("comí azúcar", "es", live("green")).response).toContain(coachChatCopyFor("es").sugar[0]);
  });
});

describe("the red safety state advises no fast", () => {
  // Phrases that tell someone to hold or finish the current window, in Spanish and English. They
  // are matched against answers that survive the red state, where such advice would contradict the
  // screen.
  const HOLDING = /sostener la ventana|holding the current window|continua con calma hacia tu ventana|consolida tu ventana/i;

  // At 20 h the 16 h window is already complete, a point where a hunger answer could speak of
  // consolidating it. The colour has to be checked before the progress.
  it.each<[string, CoachLocale]>([
    ["tengo hambre", "es"],
    ["I am hungry", "en"],
    ["estou com fome", "pt"],
    ["j'ai faim", "fr"],
    ["ho fame", "it"],
  ])("%j (%s), 20 h into a 16 h window, gets the red-state answer", (question, locale) => {
    const answer = answerCoachTurn(question, locale, live("red", 20));
    // The id is `safety_state_red`, not `safety_first`: the cause is the state of the screen, and
    // the message itself contains no symptom or exclusion.
    expect(answer.answer_id).toBe("coach_ia_context_first_safety_state_red");
    expect(answer.response_lines).toEqual([...SafetyAnswerCopy[locale].redState]);
  });

  // The questions cover plans, coffee, timing, phases, sugar and the next step, yet share one
  // answer. The next-step row matters because `live` carries «Sostén la ventana de hoy» as
  // `nextStep`, and repeating it in the red state would advise holding the fast.
  it.each([
    "quiero ayunar 48 horas",
    "¿puedo tomar café durante el ayuno?",
    "¿a qué hora rompo el ayuno?",
    "cual es mi siguiente paso",
    "que pasa a las 18 horas de ayuno",
    "voy a hacer 18h mañana",
    "que pasa si hago 18h",
    "comí azúcar",
  ])("%j gives way to the red-state answer", (question) => {
    const answer = answerCoachTurn(question, "es", live("red", 20));
    expect(answer.response).toBe(SafetyAnswerCopy.es.redState.join("\n\n"));
  });

  // Questions whose answer does not encourage fasting keep it. «¿cómo rompo el ayuno?» asks how to
  // end the fast and is answered, while «¿a qué hora rompo el ayuno?» above gives way, since
  // naming an hour implies fasting until then. The first pattern uses `[\s\S]*` because the hours
  // and the warning stand in different lines and a dot does not cross a line break.
  it.each([
    ["¿cuántas horas llevo hoy?", /Llevas 20h de ayuno[\s\S]*no lo alargues/],
    ["¿cómo rompo el ayuno?", /Para romper el ayuno, prioriza una comida simple y estable/],
    ["hola", /^Hola/],
    ["¿cuál es mi HOMA-IR?", /Para responder bien falta contexto autorizado/],
  ])("%j keeps its own answer, which advises no fast", (question, expected) => {
    const answer = answerCoachTurn(question, "es", live("red", 20));
    expect(answer.response).toMatch(expected);
    expect(answer.response).not.toMatch(HOLDING);
  });

  // The control for the group: the same words on a green screen do bring the holding line, which
  // shows that the colour, and not the question, removes it above.
  it("lets the same hunger question hold the window outside the red state", () => {
    const answer = answerCoachTurn("tengo hambre", "es", live("green"));
    expect(answer.response).toContain(coachChatCopyFor("es").hunger[1]);
  });
});
