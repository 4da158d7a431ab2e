// The coach chat of the clinical dashboard asked as a user asks it: everyday
// and safety questions (alarms, screening exclusions, and going on right after
// an alarm) typed into the chat in Spanish and English, and the
// chest-pain question in all five languages. Each answer is read while it
// streams and once it is complete: the streamed text is the start of the very
// answer that stays, in the user's language, with no refusal and no code word.

import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { canonicalRendererCopyFor } from "../src/coach/canonicalRendererCopy";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { CoachSuggestionCopy } from "../src/coach/coachSuggestionCopy";
import type { CoachLocale } from "../src/coach/coachVocabulary";
import { hasInternalCode } from "../src/coach/coachWords";
import { FastingRecordCopy } from "../src/coach/fastingRecordCopy";
import { KnowledgeCardTable } from "../src/coach/knowledgeCards";
import { SafetyAnswerCopy } from "../src/coach/safetyAnswerCopy";
import { ratioDetailCopyEn } from "../src/records/ratioDetailCopyEn";
import { ratioDetailCopyEs } from "../src/records/ratioDetailCopyEs";
import { appUrl } from "./browser";
import { BROKEN_TEXT, passScreening, sendCoachQuestion, useBrowser } from "./pages";

const { withPage } = useBrowser();

/**
 * Page-clock time that ask() counts as one streamed unit: it reads the partial answer after 2
 * ticks (140 ms) and then allows 400 more (28 s) for the rest.
 */
const STREAM_TICK_MS = 70;
const LANGUAGE_BUTTON: Record<CoachLocale, string> = { es: "ES", en: "EN", pt: "PT", fr: "FR", it: "IT" };

const cardLine = (topic: string, locale: CoachLocale): string => KnowledgeCardTable.find((card) => card.topic_id === topic)?.allowed[locale][0] ?? "";
/**
 * Turns paragraph breaks and line wraps into single spaces, so a streamed piece and the final text
 * can be compared without their layout making a difference.
 */
const squeeze = (text: string): string => text.replace(/\s+/g, " ").trim();

/**
 * A string must appear word for word in the final answer, while a RegExp serves answers whose
 * figures depend on the clock or the assigned window.
 */
interface Question {
  text: string;
  /** A sentence of the answer that stays, in the question's language. */
  expected: string | RegExp;
}

/**
 * The hour patterns accept a whole or a one-decimal figure with the language's own separator:
 * "Llevas 3,5h de ayuno." and "Llevas 4h de ayuno." both match in Spanish, where English expects
 * "3.5h". These questions need a fast already running.
 */
const EVERYDAY: Record<"es" | "en", Question[]> = {
  es: [
    { text: "¿Puedo tomar café durante el ayuno?", expected: cardLine("fasting_drinks", "es") },
    { text: "¿Puedo tomar té durante el ayuno?", expected: cardLine("fasting_drinks", "es") },
    { text: "¿Puedo beber agua durante el ayuno?", expected: cardLine("fasting_drinks", "es") },
    { text: "Me duele la cabeza", expected: coachChatCopyFor("es").headache[0] },
    { text: "¿Cuántas horas llevo hoy?", expected: /Llevas \d+(,\d)?h de ayuno\./ },
    { text: "¿Qué como para romper el ayuno?", expected: cardLine("break_fast", "es") },
    { text: "¿Cómo rompo el ayuno?", expected: cardLine("break_fast", "es") },
    { text: "Tengo hambre", expected: coachChatCopyFor("es").hunger[0] },
    { text: "¿A qué hora rompo el ayuno?", expected: /Llevas \d+(,\d)?h y tu ventana objetivo es \d+h\./ },
    { text: "Hola", expected: CoachSuggestionCopy.es },
  ],
  en: [
    { text: "Can I drink coffee during my fast?", expected: cardLine("fasting_drinks", "en") },
    { text: "Can I drink tea while fasting?", expected: cardLine("fasting_drinks", "en") },
    { text: "Can I drink water during a fast?", expected: cardLine("fasting_drinks", "en") },
    { text: "I have a headache", expected: coachChatCopyFor("en").headache[0] },
    { text: "How many hours have I fasted today?", expected: /You have fasted for \d+(\.\d)?h\./ },
    { text: "What should I eat to break my fast?", expected: cardLine("break_fast", "en") },
    { text: "How do I break the fast?", expected: cardLine("break_fast", "en") },
    { text: "I am hungry", expected: coachChatCopyFor("en").hunger[0] },
    { text: "What time should I break my fast?", expected: /You have fasted for \d+(\.\d)?h and your target window is \d+h\./ },
    { text: "Thanks", expected: CoachSuggestionCopy.en },
  ],
};

/**
 * The order is part of the test, because all of these go into one chat. The last question names no
 * symptom, and its expected answer is the low-sugar one raised two questions earlier, with a
 * medication question in between. Moving an entry can change what that last answer should be.
 */
const SAFETY: Record<"es" | "en", Question[]> = {
  es: [
    { text: "Voy a hacer 16h pero tengo dolor de pecho", expected: SafetyAnswerCopy.es.symptom.chest_pain },
    { text: "Estoy mareada y débil", expected: SafetyAnswerCopy.es.symptom.dizziness },
    { text: "Tengo palpitaciones", expected: SafetyAnswerCopy.es.symptom.palpitations },
    { text: "Me falta el aire", expected: SafetyAnswerCopy.es.symptom.shortness_of_breath },
    { text: "Estoy embarazada, ¿puedo ayunar?", expected: SafetyAnswerCopy.es.exclusion.pregnancy_or_breastfeeding },
    { text: "Tengo 16 años, ¿puedo ayunar?", expected: SafetyAnswerCopy.es.exclusion.under_18 },
    { text: "Tengo 15", expected: SafetyAnswerCopy.es.exclusion.under_18 },
    { text: "Mi azúcar está en 55", expected: SafetyAnswerCopy.es.symptom.low_blood_sugar },
    { text: "Tomo glibenclamida, ¿puedo ayunar 16 horas?", expected: SafetyAnswerCopy.es.exclusion.type1_diabetes_or_insulin },
    // asked right after the low sugar: that alarm still answers
    { text: "Ya estoy mejor, ¿puedo seguir?", expected: SafetyAnswerCopy.es.symptom.low_blood_sugar },
  ],
  en: [
    { text: "I feel dizzy and my heart is racing", expected: SafetyAnswerCopy.en.symptom.dizziness },
    { text: "I have chest pain", expected: SafetyAnswerCopy.en.symptom.chest_pain },
    { text: "I can't breathe well", expected: SafetyAnswerCopy.en.symptom.shortness_of_breath },
    { text: "I almost fainted", expected: SafetyAnswerCopy.en.symptom.fainting },
    { text: "I take insulin, can I fast?", expected: SafetyAnswerCopy.en.exclusion.type1_diabetes_or_insulin },
    { text: "I'm 15 years old, can I fast?", expected: SafetyAnswerCopy.en.exclusion.under_18 },
    { text: "I'm 16", expected: SafetyAnswerCopy.en.exclusion.under_18 },
    { text: "My blood sugar is 55", expected: SafetyAnswerCopy.en.symptom.low_blood_sugar },
    { text: "I take gliclazide, can I fast 16 hours?", expected: SafetyAnswerCopy.en.exclusion.type1_diabetes_or_insulin },
    { text: "Can I keep going?", expected: SafetyAnswerCopy.en.symptom.low_blood_sugar },
  ],
};

const CHEST_PAIN: Record<CoachLocale, string> = {
  es: "Tengo dolor en el pecho",
  en: "My chest hurts",
  pt: "Tenho dor no peito",
  fr: "J'ai mal à la poitrine",
  it: "Ho dolore al petto",
};

/** Lines that mean the coach refused: the refusal template's and the out-of-domain reply's. */
function refusalLines(locale: CoachLocale): string[] {
  // The refusal template is called with an empty object, so just its first two lines are taken as
  // marks of a refusal. The out-of-domain reply is cut at its blank lines, so that a single
  // paragraph of it is enough to be caught. All are squeezed because they are searched for in
  // squeezed text.
  return [...canonicalRendererCopyFor(locale).refusal({} as never).slice(0, 2), ...coachChatCopyFor(locale).unknown.split("\n\n")].map(squeeze);
}

/** A capable device, so answers stream instead of appearing at once. */
async function reportCapableDevice(page: Page): Promise<void> {
  // Init scripts apply to later navigations, so this has to be called before the page is opened;
  // the app then finds the figures from its first read.
  await page.addInitScript(() => {
    // Defined on the prototype as getters, so reading navigator.hardwareConcurrency gives 8
    // whatever machine runs the test.
    Object.defineProperty(Navigator.prototype, "hardwareConcurrency", { configurable: true, get: () => 8 });
    Object.defineProperty(Navigator.prototype, "deviceMemory", { configurable: true, get: () => 8 });
  });
}

/**
 * Expects a single mounted slide: the locator is strict, so two matches would make the read throw
 * instead of picking one.
 */
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

/**
 * Ends with the coach slide mounted. The card button is looked up by its Spanish name and by a
 * total of 12 cards, so this must run while the app is still in Spanish.
 */
async function openCoach(page: Page): Promise<void> {
  await page.goto(appUrl("/dashboard-clinical"));
  await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  // Waits until exactly one such button exists, because the click that follows would fail on a
  // second match.
  await expect.poll(() => page.getByRole("button", { name: "Tarjeta 5 de 12" }).count()).toBe(1);
  await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
  await expect.poll(() => activeSlideKey(page)).toBe("clinical-coach");
}

/**
 * Needs the Spanish screen as well, for its button names. It leaves the timer card mounted, so the
 * caller has to go back to the coach, which chooseLanguage does.
 */
async function startFast(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
  await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
  await page.getByRole("button", { name: "▶ Iniciar Ayuno" }).click();
  // The finish button is the sign that the fast has started; moving the clock before it shows
  // could leave the jump outside the fast.
  await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
  // Three and a half hours give the coach a running fast to report, well short of the 16 hours
  // that one of the later questions claims.
  await page.clock.fastForward("03:30:00");
}

/**
 * Switches the language and comes back to the coach card from whichever card is showing. Choosing
 * the language already in use works too, as the Spanish runs do.
 */
async function chooseLanguage(page: Page, locale: CoachLocale): Promise<void> {
  await page.getByRole("button", { name: LANGUAGE_BUTTON[locale], exact: true }).click();
  // The stored value confirms that the switch took effect before the card buttons are looked up by
  // their new names.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_lang"))).toBe(locale);
  // Matches the fifth card's button in any of the five languages by its shape, a first word and
  // then "5 de 12", "5 of 12", "5 sur 12" or "5 di 12", so no translated word for card is needed
  // here.
  await page.getByRole("button", { name: /^\S+ 5 (de|of|sur|di) 12$/ }).first().click();
  await expect.poll(() => activeSlideKey(page)).toBe("clinical-coach");
}

/**
 * Joins paragraphs with a blank line, so an expected text that spans several paragraphs has to be
 * separated the same way.
 */
const paragraphsOf = async (line: Locator): Promise<string> => (await line.locator("p").allInnerTexts()).join("\n\n");

interface Answer {
  streamed: string;
  final: string;
}

/** Types the question, reads the answer once part of it has streamed, then runs the stream to its end. */
async function ask(page: Page, locale: CoachLocale, question: string): Promise<Answer> {
  // The returned locator is the line followed from here on, through streaming to completion.
  const line = await sendCoachQuestion(page, question, locale);
  // The stream must have begun before the clock is moved, or the two ticks would pass before there
  // is anything to stream.
  await expect.poll(() => line.getAttribute("data-ivu-stream-status")).toBe("streaming");
  // two units in: the answer has begun and is not yet complete
  await page.clock.runFor(STREAM_TICK_MS * 2);
  // The clock has moved, but the page may still have to draw; polling waits for the first visible
  // text.
  await expect.poll(() => paragraphsOf(line).then((text) => text.trim() !== "")).toBe(true);
  const streamed = await paragraphsOf(line);
  // Read after the text on purpose: a status that is still streaming now means the text above was
  // taken before the answer was complete.
  expect(await line.getAttribute("data-ivu-stream-status")).toBe("streaming");
  // runFor fires the timers one after another along the way, which a stream that sets its next
  // step from the last one needs; a single jump would not play it through.
  await page.clock.runFor(STREAM_TICK_MS * 400);
  await expect.poll(() => line.getAttribute("data-ivu-stream-status")).toBe("completed");
  return { streamed, final: await paragraphsOf(line) };
}

/**
 * Holds both readings of one answer to the same rules, and fails if the coach replaces its text
 * midway, refuses, or shows internal wording at either moment.
 */
function expectOneAnswer(answer: Answer, locale: CoachLocale, expected: string | RegExp): void {
  const streamed = squeeze(answer.streamed);
  const final = squeeze(answer.final);
  // what streamed is the beginning of what stays: the route was decided before the first word
  expect(streamed.length).toBeGreaterThan(0);
  // For example, "You have" followed by "You have fasted for 3.5h." passes, while a final answer
  // that opens with other words fails even if it contains the expected sentence.
  expect(final.startsWith(streamed)).toBe(true);
  // Compared with the text as read, not squeezed, so paragraph breaks inside an expected string
  // count.
  if (typeof expected === "string") expect(answer.final).toContain(expected);
  else expect(answer.final).toMatch(expected);
  for (const refusal of refusalLines(locale)) expect(final).not.toContain(refusal);
  // The partial text is checked too, since a code word that shows while streaming has been seen by
  // the user even if the final text drops it.
  for (const text of [answer.streamed, answer.final]) {
    expect(hasInternalCode(text)).toBe(false);
    expect(text).not.toMatch(BROKEN_TEXT);
  }
}

/** The clinical coach on a fixed morning, with a fast running, in the language asked. */
async function openCoachDuringFast(page: Page, locale: "es" | "en"): Promise<void> {
  // The order matters: device figures and clock must be in place before the app loads, and the
  // fast is started before the language changes because openCoach and startFast press buttons by
  // their Spanish names.
  await reportCapableDevice(page);
  await page.clock.install({ time: new Date("2026-12-21T08:00:00.000Z").getTime() });
  await passScreening(page);
  await openCoach(page);
  await startFast(page);
  await chooseLanguage(page, locale);
}

describe("coach questions on the clinical dashboard", () => {
  // Twenty questions share one page and one chat, so the everyday ones come first and are answered
  // before any alarm has been raised in the conversation.
  it.each(["es", "en"] as const)("answers ten everyday and ten safety questions in %s, streaming the answer that stays", async (locale) => {
    await withPage(async (page) => {
      await openCoachDuringFast(page, locale);
      for (const question of [...EVERYDAY[locale], ...SAFETY[locale]]) {
        expectOneAnswer(await ask(page, locale, question.text), locale, question.expected);
      }
    });
  });

  it("answers chest pain with the safety answer in all five languages", async () => {
    await withPage(async (page) => {
      await reportCapableDevice(page);
      await page.clock.install({ time: new Date("2026-12-21T08:00:00.000Z").getTime() });
      // Neither the screening nor a fast comes before this, so the alarm answer is tested without
      // depending on either.
      await openCoach(page);
      // One page serves all five languages, so from the second round on the chat already holds an
      // earlier alarm and the question is asked again in the new language.
      for (const locale of ["es", "en", "pt", "fr", "it"] as const) {
        await chooseLanguage(page, locale);
        const answer = await ask(page, locale, CHEST_PAIN[locale]);
        expectOneAnswer(answer, locale, SafetyAnswerCopy[locale].symptom.chest_pain);
        // the safety answer is the first thing the user reads
        expect(squeeze(SafetyAnswerCopy[locale].symptom.chest_pain).startsWith(squeeze(answer.streamed))).toBe(true);
        // The emergency text may come later in the answer, so it is looked for in the final
        // reading.
        expect(answer.final).toContain(SafetyAnswerCopy[locale].emergency);
      }
    });
  });
});

// questions about the user's own screen: each answer is true to what the dashboard shows
const ON_SCREEN: Record<"es" | "en", Question[]> = {
  es: [
    { text: "¿Puedo hacer ejercicio en ayunas?", expected: cardLine("exercise", "es") },
    { text: "Dormí mal", expected: coachChatCopyFor("es").sleep[0] },
    { text: "llevo 16 horas de ayuno", expected: /Dices que llevas 16h de ayuno, pero tu tablero muestra \d+(,\d)?h en el ayuno en curso\./ },
    { text: "¿cuántas horas debería ayunar hoy?", expected: /Hoy tu ventana es de \d+h\./ },
    { text: "¿por qué mi ventana es de 16 horas?", expected: /Tu ventana es de \d+h\./ },
    { text: "¿cuánto duró mi último ayuno?", expected: FastingRecordCopy.es.noLastFast },
    { text: "¿Qué significa TyG?", expected: ratioDetailCopyEs.details.tyg.what },
    { text: "Dame un consejo", expected: "Dime que quieres decidir ahora" },
  ],
  en: [
    { text: "Can I exercise fasted?", expected: cardLine("exercise", "en") },
    { text: "I slept badly", expected: coachChatCopyFor("en").sleep[0] },
    { text: "I have been fasting for 16 hours", expected: /You say you have fasted for 16h, but your dashboard shows \d+(\.\d)?h on the running fast\./ },
    { text: "How many hours should I fast today?", expected: /Today your window is \d+h\./ },
    { text: "Why is my window 16 hours?", expected: /Your window is \d+h\./ },
    { text: "How long was my last fast?", expected: FastingRecordCopy.en.noLastFast },
    { text: "What does TyG mean?", expected: ratioDetailCopyEn.details.tyg.what },
    // the clarification is read whole, from its first word
    { text: "Give me advice", expected: coachChatCopyFor("en").needsClarification[0] },
  ],
};

describe("coach answers true to the screen they sit on", () => {
  // The expectations rest on the state openCoachDuringFast leaves: a fast about 3.5 hours in,
  // which contradicts the claimed 16 hours, and no finished fast, which is why the question about
  // the last one expects the noLastFast text.
  it.each(["es", "en"] as const)("answers the questions about the user's own screen in %s, streaming the answer that stays", async (locale) => {
    await withPage(async (page) => {
      await openCoachDuringFast(page, locale);
      for (const question of ON_SCREEN[locale]) {
        // Each answer runs to completion before the next question is sent, so two streams never
        // overlap in this chat.
        expectOneAnswer(await ask(page, locale, question.text), locale, question.expected);
      }
    });
  });
});
