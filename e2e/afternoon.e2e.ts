// One afternoon of a new user, in Spanish and in English: a meal, a fast, a
// check-in, "dizziness", the finish, the Fasting page, two more fasts from the
// same meal, the profile and the week card. Every slide is read as it stands
// and the screens must tell one story about the same fasts.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { BROKEN_TEXT, openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 14:30 in Madrid
const OPEN_AT = new Date("2026-12-21T13:30:00.000Z").getTime();
const MEAL_AT = new Date("2026-12-21T06:15:00.000Z").getTime();
const HOUR = 3_600_000;

interface AfternoonTexts {
  card: (n: number) => string;
  lastMeal: string;
  startFast: string;
  finishFast: string;
  closeWithoutMeal: string;
  dizzy: string;
  feelBetter: string;
  saveSignal: string;
  breakNow: string;
  /** The opening card's call to start, which a standing symptom silences. */
  invitation: string;
  sinceMeal: string;
  /** The language's decimal separator. */
  sep: string;
  safetyReason: string;
  closedForSafety: string;
  /** Words that praise, encourage or give another reason; none may show while the symptom stands. */
  contradictions: readonly string[];
  recommended: RegExp;
  youChoose: string;
  window: (hours: number) => string;
  pageStart: string;
  pageFinish: string;
  pageResult: (hours: string) => string;
  rest: (hours: string) => string;
  yesterdayVsToday: (yesterday: string, today: string) => string;
  dayLine: (hours: number) => string;
  currentWeek: (hours: number) => string;
  registeredDays: string;
  offlinePill: string;
}

const TEXTS: Record<"es" | "en", AfternoonTexts> = {
  es: {
    card: (n) => `Tarjeta ${n} de 9`,
    lastMeal: "¿Cuándo fue tu última comida?",
    startFast: "Iniciar ayuno",
    finishFast: "Terminar ayuno",
    closeWithoutMeal: "Cerrar sin registrar comida",
    dizzy: "Mareo",
    feelBetter: "Ya me siento bien",
    saveSignal: "Guardar señal",
    breakNow: "Rompe el ayuno ahora",
    invitation: "Inicia tu ayuno",
    sinceMeal: "Desde comida",
    sep: ",",
    safetyReason: "porque reportaste un síntoma de alarma",
    closedForSafety: "Ayuno cerrado por seguridad",
    contradictions: ["Cada minuto suma", "rendimientos decrecientes", "si los síntomas siguen", "subir a 18:6", "Perfecto, descansaste", "Ciclo completo"],
    recommended: /Recomendado (\d+)h/,
    youChoose: "Tú eliges",
    window: (hours) => `Ventana ${hours}h`,
    pageStart: "Iniciar Ayuno",
    pageFinish: "Terminar",
    pageResult: (hours) => `Ayunaste ${hours.replace(".", ",")}h · Perfecto, descansaste.`,
    rest: (hours) => `Ayunaste ${hours.replace(".", ",")}h · Perfecto, descansaste.`,
    yesterdayVsToday: (yesterday, today) => `Ayer ante hoy ${yesterday.replace(".", ",")}h vs ${today.replace(".", ",")}h`,
    dayLine: (hours) => `Día 1 · ${hours}h ayuno`,
    currentWeek: (hours) => `Semana actual: ${hours}h`,
    registeredDays: "Días registrados",
    offlinePill: "ANÁLISIS LOCAL",
  },
  en: {
    card: (n) => `Card ${n} of 9`,
    lastMeal: "When was your last meal?",
    startFast: "Start fast",
    finishFast: "Finish fast",
    closeWithoutMeal: "Close without logging meal",
    dizzy: "Dizziness",
    feelBetter: "I feel better now",
    saveSignal: "Save signal",
    breakNow: "Break your fast now",
    invitation: "Start your fast",
    sinceMeal: "Since meal",
    sep: ".",
    safetyReason: "because you reported an alarm symptom",
    closedForSafety: "Fast closed for safety",
    contradictions: ["Every minute counts", "returns are decreasing", "if the symptoms persist", "18:6", "Perfect, you rested", "Complete cycle"],
    recommended: /Recommended (\d+)h/,
    youChoose: "You choose",
    window: (hours) => `Window ${hours}h`,
    pageStart: "Start Fast",
    pageFinish: "Finish",
    pageResult: (hours) => `You fasted ${hours}h · Perfect, you rested.`,
    rest: (hours) => `You fasted ${hours}h · Perfect, you rested.`,
    yesterdayVsToday: (yesterday, today) => `Yesterday before today ${yesterday}h vs ${today}h`,
    dayLine: (hours) => `Day 1 · ${hours}h fast`,
    currentWeek: (hours) => `Current week: ${hours}h`,
    registeredDays: "Registered days",
    offlinePill: "LOCAL ANALYSIS",
  },
};

interface StoredFast {
  started_at: number | string;
  ended_at: number | string;
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const history = async (page: Page): Promise<StoredFast[]> => JSON.parse((await stored(page, "ivu_fasting_history")) ?? "[]");
const ms = (value: number | string) => (typeof value === "number" ? value : Date.parse(value));
const squash = (text: string) => text.replace(/\s+/g, " ").trim();

/** The dashboard's deck, one card at a time, as the user swipes through it. */
function deck(page: Page, texts: AfternoonTexts) {
  const show = async (n: number) => {
    await page.getByRole("button", { name: texts.card(n), exact: true }).click();
    const slot = page.locator(`[data-ivu-slide-slot="${n - 1}"]`);
    await slot.locator("section").first().waitFor();
    return slot;
  };
  return {
    show,
    /** The card's own text. */
    text: async (n: number) => squash(await (await show(n)).innerText()),
    /** What the screen shows while that card is in view: the card and what stands above the deck. */
    screenText: async (n: number) => {
      await show(n);
      return squash(await page.locator("main").innerText());
    },
    /** The route card's "since meal" reading, e.g. "0.5h". */
    sinceMeal: async () => {
      const slot = await show(3);
      const cell = slot.locator(".ivu-traj__clock").filter({ hasText: texts.sinceMeal });
      return squash(await cell.locator(".ivu-traj__clock-value").innerText());
    },
    targetHours: async () => {
      await show(2);
      return Number((await page.locator("[data-ivu-target-hours]").innerText()).replace("h", ""));
    },
  };
}

async function openDashboard(page: Page) {
  await page.goto(appUrl("/dashboard"));
  await expect.poll(() => page.locator("[data-ivu-engine-mode]").getAttribute("data-ivu-engine-mode"), { timeout: 15_000 }).toBe("remote");
}

async function finishAndClose(page: Page, texts: AfternoonTexts): Promise<string> {
  await page.getByRole("button", { name: texts.finishFast }).click();
  const dialog = page.getByRole("dialog");
  await dialog.waitFor();
  const said = squash(await dialog.innerText());
  await page.getByRole("button", { name: texts.closeWithoutMeal }).click();
  await dialog.waitFor({ state: "detached" });
  return said;
}

describe("one afternoon, one story", () => {
  it.each(["es", "en"] as const)("in %s every screen agrees on the safety, the figures and the fasts", async (lang) => {
    const texts = TEXTS[lang];
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      await passScreening(page);
      await page.evaluate((code) => localStorage.setItem("ivu_lang", code), lang);
      await openDashboard(page);
      const slides = deck(page, texts);

      // first arrival: IVU's recommendation is the window, and nothing says the user chose
      const timer = await slides.text(2);
      const recommended = Number(texts.recommended.exec(timer)?.[1]);
      expect(recommended).toBeGreaterThan(0);
      expect(timer).not.toContain(texts.youChoose);
      expect(await slides.targetHours()).toBe(recommended);
      for (const n of [3, 4, 5, 6, 7]) await expect.poll(() => slides.text(n)).toContain(`${recommended}h`);

      // the meal, stored the moment it is entered
      await slides.show(2);
      await page.getByLabel(texts.lastMeal, { exact: true }).fill("07:15");
      await expect.poll(() => stored(page, "ivu_last_meal_at")).toBe(String(MEAL_AT));
      await page.getByRole("button", { name: texts.startFast }).click();
      await page.getByRole("button", { name: texts.finishFast }).waitFor();
      expect(await stored(page, "ivu_fast_start")).toBe(String(MEAL_AT));

      // the window in force (IVU's, still unchosen) is the one every slide names, missions included
      await expect
        .poll(async () => texts.recommended.exec(await slides.text(2))?.[1] === String(await slides.targetHours()), { timeout: 10_000 })
        .toBe(true);
      const inForce = await slides.targetHours();
      expect(await slides.text(2)).not.toContain(texts.youChoose);
      await expect.poll(() => slides.text(5)).toContain(texts.window(inForce));

      // the daily check-in, then an alarm symptom
      const checkin = await slides.show(9);
      await checkin.locator("button[aria-pressed]").first().click();
      await page.getByRole("button", { name: texts.saveSignal }).click();
      await page.getByRole("button", { name: texts.dizzy }).click();
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");

      // every slide now says what the symptom card says; none praises or gives another reason
      await expect.poll(async () => (await slides.text(2)).includes(texts.safetyReason), { timeout: 10_000 }).toBe(true);
      for (let n = 1; n <= 9; n += 1) {
        await expect.poll(() => slides.screenText(n), { message: `card ${n}` }).toContain(texts.breakNow);
        const shown = await slides.screenText(n);
        for (const words of texts.contradictions) expect(shown, `card ${n}`).not.toContain(words);
      }
      await expect.poll(() => slides.text(2)).toContain(texts.breakNow);
      await expect.poll(() => slides.text(4)).toContain(texts.breakNow);
      await expect.poll(() => slides.text(1)).toContain(texts.breakNow);
      const opening = await slides.text(1);
      expect(opening).not.toContain(texts.invitation);

      // the fast closed for safety ends with the safety text
      await page.clock.fastForward("00:20:00");
      await slides.show(2);
      const closing = await finishAndClose(page, texts);
      expect(closing).toContain(texts.closedForSafety);
      for (const words of texts.contradictions) expect(closing).not.toContain(words);
      await slides.show(9);
      await page.getByRole("button", { name: texts.feelBetter }).click();

      // the Fasting page shows the same finished state, and starts where the fast ended
      const [first] = await history(page);
      await page.goto(appUrl("/fasting"));
      await expect.poll(() => page.getByRole("timer").innerText()).toBe("00:00");
      await page.getByRole("button", { name: texts.pageStart }).click();
      await expect.poll(() => stored(page, "ivu_fast_start")).toBe(String(ms(first.ended_at)));
      await page.clock.fastForward("01:00:00");
      await page.getByRole("button", { name: texts.pageFinish }).click();
      await expect.poll(async () => squash(await page.locator("[data-ivu-fast-result]").innerText())).toContain(texts.pageResult("1.0"));

      // a third fast from the same meal, on the dashboard, starts where the second ended
      const second = (await history(page))[1];
      await openDashboard(page);
      await slides.show(2);
      await page.getByRole("button", { name: texts.startFast }).click();
      await expect.poll(() => stored(page, "ivu_fast_start")).toBe(String(ms(second.ended_at)));
      await page.clock.fastForward("00:30:00");
      // the route card counts the running fast from its own start, not from the 07:15 meal
      await expect.poll(() => slides.sinceMeal(), { timeout: 10_000 }).toBe(`0${texts.sep}5h`);
      await slides.show(2);
      expect(await finishAndClose(page, texts)).toContain(texts.rest("0.5"));
      await expect.poll(() => slides.sinceMeal(), { timeout: 10_000 }).toBe("0h");

      // three fasts, none lost or merged, each starting where the one before ended
      const fasts = await history(page);
      expect(fasts).toHaveLength(3);
      expect(ms(fasts[0].started_at)).toBe(MEAL_AT);
      expect(ms(fasts[1].started_at)).toBe(ms(fasts[0].ended_at));
      expect(ms(fasts[2].started_at)).toBe(ms(fasts[1].ended_at));

      // the week card counts those three fasts for today
      const today = (ms(fasts[2].ended_at) - MEAL_AT) / HOUR;
      await expect.poll(() => slides.text(6)).toContain(texts.dayLine(Math.round(today)));
      await expect.poll(() => slides.text(6)).toContain(texts.yesterdayVsToday("0.0", today.toFixed(1)));
      await expect.poll(() => slides.text(6)).toContain(texts.currentWeek(Math.round(today)));
      // while the daily challenge counts the hours the timer's ring counts: none right after a finish
      await expect.poll(() => slides.text(7)).toContain(`0% - 0${texts.sep}0h`);

      // the profile counts the day registered
      await page.goto(appUrl("/profile"));
      const tile = page.getByText(texts.registeredDays, { exact: true }).locator("..");
      await expect.poll(async () => squash(await tile.innerText())).toContain("1");
      expect(squash(await tile.innerText())).not.toMatch(/\b0\b/);

      // offline, the header no longer claims a synchronised engine
      await openDashboard(page);
      await page.context().setOffline(true);
      await expect.poll(() => page.locator("[data-ivu-engine-mode]").innerText()).toBe(texts.offlinePill);
      await page.context().setOffline(false);
      expect(await page.locator("body").innerText()).not.toMatch(BROKEN_TEXT);
    });
  });
});

describe("an entry survives the page closing right after it", () => {
  it("keeps a meal time, a check-in and a symptom entered just before the tab closed", async () => {
    const texts = TEXTS.es;
    await withPage(async (first) => {
      await first.clock.install({ time: OPEN_AT });
      await openForSeeding(first);
      await openDashboard(first);
      const slides = deck(first, texts);
      await slides.show(2);
      // no blur, no wait: the tab goes away with the field still focused
      await first.getByLabel(texts.lastMeal, { exact: true }).fill("07:15");
      await first.close();

      // the same browser profile, as at the next start
      const second = await first.context().newPage();
      await openDashboard(second);
      const again = deck(second, texts);
      await again.show(2);
      expect(await second.getByLabel(texts.lastMeal, { exact: true }).inputValue()).toBe("07:15");
      const checkin = await again.show(9);
      await checkin.locator("button[aria-pressed]").first().click();
      await second.getByRole("button", { name: texts.saveSignal }).click();
      await second.getByRole("button", { name: texts.dizzy }).click();
      await second.close();

      const third = await first.context().newPage();
      await openDashboard(third);
      const last = deck(third, texts);
      const card = await last.text(9);
      expect(card).toContain(texts.breakNow);
      expect(await third.locator("[data-ivu-daily-signal-answered]").count()).toBe(1);
    });
  });
});
